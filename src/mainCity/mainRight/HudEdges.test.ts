/*
 * Checks that HUD controls keep their distance to the stage edges when the page changes size. Each
 * resize test measures a control's inset, resizes the page and measures again; the fixed numbers
 * at the end also pin down the inset itself. The last test resizes in the middle of a slide, where
 * the running movement has to end at the new edge.
 */
import type { Container } from 'pixi.js';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import type { Component } from '../../engine/ui/Component';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { resizePage } from '../../shell/windows/ViewTestKit';
import { setUpHud } from '../HudTestKit';
import { MainChengzhanzhushou } from './MainChengzhanzhushou';
import { MainLeftIconView } from './MainLeftIconView';
import { MainRightView } from './MainRightView';

vi.mock('../../net/Msg', () => ({ Msg: new Proxy({}, { get: () => () => {} }) }));

let clock: Timer;

beforeEach(() => {
  ({ clock } = setUpHud());
  MainLeftIconView.reset();
  MainChengzhanzhushou.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** How far the control's box stands in from the right and the bottom edge of the usable stage. */
function inset(ui: Container & { width: number; height: number }): { right: number; bottom: number } {
  // A mirrored control has a negative x scale, but its size must stay positive. With x 1760, width
  // 100 and scale 1.5 on a layer 1920 wide, the right inset is 1920 - 1760 - 150 = 10.
  const s = Math.abs(ui.scale.x);
  return {
    right: Math.round(UIManager.uiLayer.width - ui.x - ui.width * s),
    bottom: Math.round(UIManager.uiLayer.height - ui.y - ui.height * s),
  };
}

/**
 * The load list has to be cleared before open(), and the clock moved on before `ui` is read.
 * Throwing on a missing view spares the callers a null check.
 */
function openPanel<P extends { loadList: string[] | null; open(): void; ui: Component | null }>(p: P): Component {
  p.loadList = null;
  p.open();
  clock.advance(100);
  if (!p.ui) throw new Error('the view was not made');
  return p.ui;
}

/** A landscape phone, a small Android phone, a tablet, a desktop window and back. */
const SIZES = [
  [844, 390],
  [740, 360],
  [1180, 820],
  [2560, 1080],
  [1920, 1080],
] as const;

describe('the HUD keeps to its edges through every resize', () => {
  test.each(SIZES)('the scene switch stays in the lower right corner at %i x %i', (w, h) => {
    const view = new MainRightView();
    UIManager.uiLayer.addChildAt(view, 0);
    const before = inset(view);
    resizePage(w, h);
    expect(inset(view)).toEqual(before);
    // The negative bottom inset means that the box reaches 10 units below the stage edge.
    expect(before).toEqual({ right: 0, bottom: -10 });
  });

  test.each(SIZES)('the icon column and the city-war assistant stay at the right edge at %i x %i', (w, h) => {
    const column = openPanel(MainLeftIconView.getInstance());
    const assistant = openPanel(MainChengzhanzhushou.getInstance());
    const before = [inset(column).right, inset(assistant).right];
    resizePage(w, h);
    expect([inset(column).right, inset(assistant).right]).toEqual(before);
    expect(before).toEqual([10, 150]);
  });

  test('a column sliding out when the page turns ends just past the new right edge, and slides back in to it', () => {
    const column = openPanel(MainLeftIconView.getInstance());
    PanelManager.getInstance().event(PanelManager.PANEL_DEL);
    clock.advance(100);
    // The slide out is under way here with the old width as its goal; it must be led to the new
    // one.
    resizePage(844, 390);
    clock.advance(400);
    // An x equal to the layer's width puts the column's left edge on the right border, just out of
    // sight.
    expect(column.x).toBe(UIManager.uiLayer.width);
    PanelManager.getInstance().event(PanelManager.PANEL_ADD);
    clock.advance(100);
    resizePage(1180, 820);
    clock.advance(400);
    expect(inset(column).right).toBe(10);
  });
});
