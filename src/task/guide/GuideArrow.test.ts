/*
 * Drives the one shared pointer with a clock advanced by hand and checks where the arrow stands,
 * which box talks, what hole the mask leaves and when the callback runs. A typical test puts a
 * button on the stage, calls showArrow and advances the clock past the 500 ms glide before it
 * reads a position. The pointer and the UI scale are static state, so both are renewed before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { Sprite } from '../../engine/display/Sprite';
import type { Timer } from '../../engine/Timer';
import { StageManager } from '../../shell/startup/StageManager';
import { clickAt } from '../../shell/widgets/WidgetTestKit';
import { UIManager } from '../../shell/windows/UIManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { GuideArrow } from './GuideArrow';

let clock: Timer;

/** A 100 x 40 button at (300, 200) in a window or on the map. */
function button(onMap = false): Sprite {
  const b = new Sprite().pos(300, 200).size(100, 40);
  // Gives the button a press listener of its own: the tests that emit pointertap straight on it
  // need the pointer to listen there and not on the stage.
  b.on('click', null, () => {});
  // A window layer's children stand at the UI scale; the map layer's do not.
  const holder = new Sprite();
  holder.scale.set(onMap ? 1 : UIManager.ui_scale);
  StageManager.layer.addChild(holder);
  holder.addChild(b);
  return b;
}

/** Where the arrow should stand for an anchor point of the target's parent. */
function at(b: Sprite, x: number, y: number): number[] {
  // The arrow is a child of the broadcast layer, so the point passes through global coordinates
  // before it can be compared with the arrow's x and y.
  const p = UIManager.broadLayer.toLocal((b.parent as Sprite).toGlobal({ x, y }));
  return [p.x, p.y];
}

/**
 * Reads the hole as left, top, width and height from the bands around it: the left band ends where
 * the hole starts, the top band is as high as the hole's top, and the right band starts where the
 * hole ends. Bands are clamped at zero size, so this holds only for a hole that starts on the
 * screen.
 */
function hole(g: GuideArrow): number[] {
  const m = g.guideMask;
  return [m.img3.width, m.img1.height, m.img4.x - m.img3.width, m.img3.height];
}

beforeEach(() => {
  ({ clock } = setUpViewStage(['guide']));
  loadSampleBooks(['BeginStory']);
  // Must come before a test's first getInstance, or the pointer would carry over its old target,
  // callback and mask.
  GuideArrow.reset();
  UIManager.ui_scale = 1;
});

afterEach(() => {
  UIManager.ui_scale = 1;
  vi.restoreAllMocks();
});

describe('the strict pointer', () => {
  test('waits for its target, glides onto it and calls back on its click only', () => {
    const g = GuideArrow.getInstance();
    let b: Sprite | null = null;
    const done = vi.fn();
    g.showArrow(() => b, 2001, done, GuideArrow.RIGHT_DOWN);
    // The getter still answers null, so the look-up repeats every 100 ms and neither arrow nor
    // mask goes up.
    clock.advance(1500);
    expect(g.parent).toBeNull();
    b = button();
    clock.advance(100);
    expect(g.parent).toBe(UIManager.broadLayer);
    clock.advance(600);
    // A right-hand direction anchors on the target's right edge, halfway down: 300 + 100 and 200 +
    // 40 / 2.
    expect([g.x, g.y]).toEqual(at(b, 400, 220));
    expect(hole(g)).toEqual([300, 200, 100, 40]);
    b.emit('pointertap', { target: b } as never);
    // The click takes the arrow down and calls back, but the mask stays on the stage.
    expect([done.mock.calls.length, g.parent, g.inMask()]).toEqual([1, null, true]);
  });

  // The first four numbers of the rectangle are added to the target's x, y, width and height, the
  // last two to the anchor. For the city marker the hole starts at 300 - 100 = 200 and 200 - 70 =
  // 130, and the anchor moves from 400 to 500.
  test.each([
    ['a city marker hole', [-100, -70, 200, 140, 100, 0], [200, 130, 300, 180], [500, 220]],
    ['a list cell hole', [142, 0, -142, 0, 142, 0], [442, 200, -42, 40], [542, 220]],
  ])('%s widens the hole and moves the anchor', (_n, rect, want, anchor) => {
    const g = GuideArrow.getInstance();
    const b = button();
    g.showArrow(() => b, 0, null, GuideArrow.RIGHT_DOWN, rect);
    clock.advance(700);
    expect(hole(g).slice(0, 2)).toEqual(want.slice(0, 2));
    expect([g.x, g.y]).toEqual(at(b, anchor[0], anchor[1]));
  });

  test.each([
    ['a window layer', false, 200],
    ['the map layer', true, 100],
  ])('a target in %s: its hole is %i wide at UI scale 2', (_n, onMap, width) => {
    UIManager.ui_scale = 2;
    // The hole's corners are converted from the target's parent, so the holder's scale alone
    // decides the width: 100 x 2 in a window, 100 x 1 on the map.
    const b = button(onMap);
    const g = GuideArrow.getInstance();
    g.showArrow(() => b, 0);
    clock.advance(700);
    expect(hole(g)[2]).toBe(width);
  });

  // A high arrow needs room above its target: that button stands lower.
  test.each([
    [4, 'boxTalk', 92, -112, 1],
    [0, 'boxTalk', -188, -112, -1],
    [31, 'boxTalk2', 92, -62, 1],
    [41, 'boxTalk2', 92, 208, 1],
  ])('direction %i talks in %s at (%i, %i), arrow scale %i', (dir, box, x, y, sx) => {
    // Direction 0 names no side and is laid out as 2, hence the mirrored arrow. Code 31 means
    // direction 3 with the second box: its base of 208 gains 100 for an odd direction and loses
    // 370 for a high arrow, which gives -62.
    const g = GuideArrow.getInstance();
    const b = button();
    // At y 200 the anchor would be 220 and the arrow's top 220 - 370 = -150, so it would turn to
    // the low side.
    if (dir === 31) b.y = 500;
    g.showArrow(() => b, 2001, null, dir);
    clock.advance(700);
    const used = g[box as 'boxTalk' | 'boxTalk2'];
    expect([used.visible, used.x, used.y, g.boxR.scale.x]).toEqual([true, x, y, sx]);
  });

  test.each([
    ['near the right edge', 1800, 4],
    ['near the left edge', 10, 2],
  ])('a talk box of a target %s stays on the screen', (_n, x, dir) => {
    const b = button();
    b.x = x;
    const g = GuideArrow.getInstance();
    g.showArrow(() => b, 2001, null, dir);
    clock.advance(600);
    // On the left, the anchor is 10 and the box would start at 10 - 188 = -178; it is moved to -10
    // relative to the arrow, which is the screen's edge.
    const box = g.boxTalk.getBounds();
    expect([box.x >= 0, box.x + box.width <= StageManager.width, g.boxTalk.visible]).toEqual([true, true, true]);
  });

  test.each([
    ['a low arrow at a button near the bottom', 980, GuideArrow.RIGHT_DOWN, GuideArrow.LEFT_DOWN],
    ['a high arrow at a button near the top', 60, GuideArrow.RIGHT_TOP, GuideArrow.LEFT_TOP],
  ])('%s points from the other side and stays on the screen', (_n, y, right, left) => {
    // The third code, 41 or 31, asks for the second talk box with the same right-hand arrow, so
    // the turn must work for two-digit codes too.
    for (const dir of [right, left, right * 10 + 1]) {
      const b = button();
      b.y = y;
      const g = GuideArrow.getInstance();
      g.showArrow(() => b, 2001, null, dir);
      clock.advance(700);
      const box = g.boxR.getBounds();
      expect([dir, box.y >= 0, box.y + box.height <= StageManager.height]).toEqual([dir, true, true]);
      // It still points at the button: the arrow's end stays on the button's middle row.
      expect(g.y).toBe(at(b, 0, y + 20)[1]);
      g.removeCall(false);
    }
  });

  test('a target removed before its click is looked for again instead of leaving the mask blocking', () => {
    const g = GuideArrow.getInstance();
    const b = button();
    const done = vi.fn();
    g.showArrow(() => b, 0, done);
    clock.advance(700);
    // Leaving the stage takes the arrow down at once, but the text, callback and direction are
    // kept for another look-up 100 ms later.
    b.removeFromParent();
    expect(g.parent).toBeNull();
    StageManager.layer.addChild(b);
    // Long enough for the 100 ms retry and the 500 ms glide. Fitting the target again also opens
    // the hole, which taking the arrow down had closed to presses.
    clock.advance(700);
    expect(g.parent).toBe(UIManager.broadLayer);
    expect(g.guideMask.mouseThrough).toBe(true);
    b.emit('pointertap', { target: b } as never);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a holder that takes no presses itself is clicked through its buttons, and only through them', () => {
    // The scene switch's box: two buttons side by side, the box itself passive.
    const box = new Sprite().pos(1600, 900).size(300, 100);
    const home = new Sprite().pos(0, 0).size(140, 100);
    const world = new Sprite().pos(160, 0).size(140, 100);
    const pressed: string[] = [];
    home.on('click', null, () => pressed.push('home'));
    world.on('click', null, () => pressed.push('world'));
    box.addChild(home, world);
    StageManager.layer.addChild(box);
    const g = GuideArrow.getInstance();
    const done = vi.fn();
    g.showArrow(() => box, 0, done);
    clock.advance(700);
    // Left of the box, which starts at 1600, so the tap's path does not contain it.
    clickAt(1500, 950);
    expect(done).not.toHaveBeenCalled();
    clickAt(1670, 950);
    expect([pressed, done.mock.calls.length, g.parent]).toEqual([['home'], 1, null]);
    // The first accepted tap removed the stage listener, so the second button no longer counts.
    clickAt(1830, 950);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a kept arrow goes on to the next target; the first click then does nothing', () => {
    const g = GuideArrow.getInstance();
    const a = button();
    const b = button();
    b.x = 800;
    const first = vi.fn();
    g.showArrow(() => a, 0, first, 4, null, true);
    clock.advance(700);
    // A new request drops the keep flag first; otherwise the old arrow would refuse to come down.
    // It also detaches the listener from the first button.
    g.showArrow(() => b, 0, null);
    clock.advance(700);
    a.emit('pointertap', { target: a } as never);
    expect([first.mock.calls.length, g.x]).toEqual([0, at(b, 900, 220)[0]]);
  });

  test('the mask without a target catches every press; with one only its bands do', () => {
    const g = GuideArrow.getInstance();
    g.addMask();
    // Without a target one band covers the whole stage and the mask lets nothing through.
    expect([g.guideMask.mouseEnabled, g.guideMask.mouseThrough]).toEqual([true, false]);
    const b = button();
    g.showArrow(() => b, 0);
    clock.advance(700);
    expect(g.guideMask.mouseThrough).toBe(true);
    g.setMaskMouseEnabled(false);
    expect(g.guideMask.mouseEnabled).toBe(false);
  });
});
