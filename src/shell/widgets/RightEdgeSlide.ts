import { Tween } from '../../engine/Tween';
import type { Component } from '../../engine/ui/Component';
import { StageManager } from '../startup/StageManager';

const SLIDE_MS = 300;

/**
 * HUD icons that stand a margin in from the right edge and slide in and out past it. They are held by their right
 * edge, not by an x, so that every resize of their layer puts them back on that edge, mid-slide or at rest.
 */
export const RightEdgeSlide = {
  /** Holds the control `margin` in from the right edge, at once. */
  pin(ui: Component, margin: number): void {
    Tween.clearAll(ui);
    ui.right = margin;
  },

  /** Holds the control just past the left edge, from where `slideTo` brings it across. */
  pinLeftOut(ui: Component): void {
    RightEdgeSlide.pin(ui, StageManager.width);
  },

  /** Slides the control to `margin` in from the right edge. */
  slideTo(ui: Component, margin: number): void {
    // A control placed by its x until now is taken from where it stands.
    if (Number.isNaN(ui.right)) ui.right = StageManager.width - ui.width * Math.abs(ui.scale.x) - ui.x;
    Tween.to(ui, { right: margin }, SLIDE_MS, null, null, 0, true);
  },

  /** Slides the control out past the right edge. */
  slideOut(ui: Component): void {
    RightEdgeSlide.slideTo(ui, -ui.width * Math.abs(ui.scale.x));
  },
};
