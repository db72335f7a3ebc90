/*
 * Builds the chat holder, the bottom menu and the right view on their real layers, then compares
 * their stage rectangles. The chat bar must sit in the bottom left corner, and no menu button may
 * cover it or the scene switch.
 */
import type { Container } from 'pixi.js';
import { Point } from 'pixi.js';
import { beforeEach, expect, test } from 'vitest';
import { HomeViews } from '../../shell/windows/HomeViews';
import { UIManager } from '../../shell/windows/UIManager';
import { setUpHud } from '../HudTestKit';
import { MainLeftView } from './MainLeftView';
import { MainMenu1View } from './MainMenu1View';
import { MainRightView } from './MainRightView';

interface Sized extends Container {
  width: number;
  height: number;
}

/** Stage rectangle of a control from its layout size. */
function rect(c: Sized): { x: number; y: number; r: number; b: number } {
  // Only the origin goes through toGlobal; width and height are added as they are, so the
  // rectangle holds for controls shown at scale 1.
  const at = c.toGlobal(new Point(0, 0));
  return { x: at.x, y: at.y, r: at.x + c.width, b: at.y + c.height };
}

/**
 * The comparisons are strict, so rectangles that merely touch do not overlap: one ending at x 200
 * and one starting at 200 pass.
 */
const overlaps = (a: ReturnType<typeof rect>, b: ReturnType<typeof rect>): boolean =>
  a.x < b.r && b.x < a.r && a.y < b.b && b.y < a.b;

beforeEach(() => {
  setUpHud();
  HomeViews.reset();
  HomeViews.create();
});

test('the small chat bar, the bottom menu and the scene switch share the bottom edge without covering each other', () => {
  const chat = new MainLeftView();
  UIManager.chatLayer.addChild(chat);
  // Called after addChild, because placed sets the bar's width and then moves the holder to the
  // stage bottom, which it does under a parent only if that is the chat layer.
  chat.placed();
  const menu = new MainMenu1View();
  UIManager.uiLayer.addChild(menu);
  const right = new MainRightView();
  UIManager.uiLayer.addChild(right);

  const bar = rect(chat.chatSmall as Sized);
  expect(bar.b).toBe(1080);
  expect(bar.x).toBe(0);
  const buttons = [menu.btn_General, menu.btn_Bag, menu.btn_Refine, menu.btn_Country, menu.btn_Junbei].map((b) =>
    rect(b as Sized),
  );
  const sceneSwitch = rect(right.boxCity as Sized);
  for (const b of buttons) {
    expect(b.b).toBeLessThanOrEqual(1080);
    expect(overlaps(b, bar)).toBe(false);
    expect(overlaps(b, sceneSwitch)).toBe(false);
  }
});
