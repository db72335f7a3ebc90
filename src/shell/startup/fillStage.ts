import type { Component } from '../../engine/ui/Component';
import { UIManager } from '../windows/UIManager';
import { StageManager } from './StageManager';

/**
 * Sizes a full-stage login view (and its pictures) to the usable stage in the view's own units, so that
 * after the layer's UI scale it covers the whole stage and its centred boxes sit in the middle.
 */
export function fillStage(view: Component, ...parts: (Component | null | undefined)[]): void {
  const s = UIManager.ui_scale || 1;
  const w = StageManager.width / s;
  const h = StageManager.height / s;
  view.size(w, h);
  for (const p of parts) p?.size(w, h);
}
