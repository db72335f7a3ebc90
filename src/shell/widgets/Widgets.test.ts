/*
 * Drives six small widgets on the stage set up by `widgetStage`. The shared `clock` is taken
 * afresh from that call before every test, and animations move only when a test advances it, so
 * positions and scales can be checked at exact moments. Results are read from the widgets' own
 * fields, from callbacks that collect into local arrays, and from shared state such as the pool,
 * the tip hook and the resize dispatcher. Tests that touch this shared state clear it first or put
 * it back where the outcome depends on it.
 */
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, test } from 'vitest';
import { Pool } from '../../engine/Pool';
import type { Timer } from '../../engine/Timer';
import type { ItemData } from '../../net/records/ItemData';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { StageManager } from '../startup/StageManager';
import { UIManager } from '../windows/UIManager';
import { BubbleView } from './BubbleView';
import { CopyMask } from './CopyMask';
import { FlyIcon } from './FlyIcon';
import { ResIcon } from './ResIcon';
import { ScaleButton } from './ScaleButton';
import { TextInputEx } from './TextInputEx';
import { press, tap, widgetStage } from './WidgetTestKit';

let clock: Timer;

beforeEach(() => {
  ({ clock } = widgetStage());
});

describe('speech bubble', () => {
  // The background is the text width plus 10, capped at 390, and the text height plus 28: 200 x 30
  // gives 210 x 58, while width 381 would give 391 and stays at 390.
  test.each([
    [200, 30, 210, 58],
    [380, 30, 390, 58],
    [381, 60, 390, 88],
  ])('a text %i x %i gets a background %i x %i', (w, h, bw, bh) => {
    const bubble = new BubbleView();
    // Fixed getters on this one instance replace the measured size, so the result does not depend
    // on fonts.
    Object.defineProperty(bubble.txtDest, 'textWidth', { get: () => w });
    Object.defineProperty(bubble.txtDest, 'textHeight', { get: () => h });
    bubble.addMsg('a line');
    expect([bubble.txtDest.text, bubble.imgBg.width, bubble.imgBg.height]).toEqual(['a line', bw, bh]);
  });
});

describe('flying icon', () => {
  test('flies on the top panel layer, calls back with itself, then goes back to the pool and is reused', () => {
    // The pool is shared by sign; icons left in it would upset the count of 1 and the reuse check
    // below.
    Pool.clearBySign(FlyIcon.POOL);
    const landed: FlyIcon[] = [];
    const icon = FlyIcon.fly('res/common/1.png', 0, 0, 100, 50, (i) => landed.push(i), 1000, 200);
    expect(icon.parent).toBe(UIManager.panelTopLayer);
    // With a delay of 200 and a flight of 1000, 700 ms is 500 ms into the flight: halfway to (100,
    // 50). The next 600 ms pass the end at 1200.
    clock.advance(700);
    expect([icon.x, icon.y]).toEqual([50, 25]);
    clock.advance(600);
    expect(landed).toEqual([icon]);
    expect([icon.parent, Pool.count(FlyIcon.POOL)]).toEqual([null, 1]);
    expect(FlyIcon.fly('res/common/2.png', 0, 0, 1, 1)).toBe(icon);
  });

  test('an icon whose caller clears autoDispose stays on its layer until disposed', () => {
    const icon = FlyIcon.fly(
      'res/common/1.png',
      0,
      0,
      10,
      10,
      (i) => {
        i.autoDispose = false;
        i.scale.set(0.5);
      },
      100,
    );
    clock.advance(300);
    expect(icon.parent).toBe(UIManager.panelTopLayer);
    icon.dispose();
    // Disposing restores `autoDispose` and the scale, so the callback's changes do not reach the
    // icon's next user.
    expect([icon.parent, icon.autoDispose, icon.scale.x]).toEqual([null, true, 1]);
  });
});

describe('bouncing button', () => {
  test('a press grows it to 1.2 in 50 ms and back to 1 in the next 50 ms, without waiting for the release', () => {
    const b = new ScaleButton();
    press(b);
    clock.advance(50);
    expect(b.scaleX).toBeCloseTo(1.2, 5);
    clock.advance(60);
    expect([b.scaleX, b.scaleY]).toEqual([1, 1]);
    expect(b.stateNum).toBe(1);
  });
});

describe('text input with a hint', () => {
  test('the hint gives way to an empty white field on focus and comes back in italics when left empty', () => {
    const t = new TextInputEx('enter a name');
    t.color = '#888888';
    t.focus = true;
    expect([t.text, t.color, t.italic]).toEqual(['', '#ffffff', false]);
    t.focus = false;
    expect([t.text, t.color, t.italic]).toEqual(['enter a name', '#888888', true]);
    t.focus = true;
    t.receiveInput('Zhao Yun');
    t.focus = false;
    expect([t.text, t.color]).toEqual(['Zhao Yun', '#ffffff']);
    t.focus = true;
    // Typed text equal to the hint counts as left empty.
    t.receiveInput('enter a name');
    t.focus = false;
    expect([t.text, t.color, t.italic]).toEqual(['enter a name', '#888888', true]);
  });
});

describe('currency icon', () => {
  test.each([
    [118, 401044],
    [1236, 413145],
    [400049, 401049],
    [108, 0],
  ])('type %i shows its picture and on click the tip of item %i', (type, item) => {
    const shown: ItemData[] = [];
    ResIcon.showItemTip = (d) => shown.push(d);
    const icon = new ResIcon();
    icon.setResType(type);
    tap(icon);
    expect(icon.imgIcon.skin).toBe(`res/common/${type}.png`);
    // Item 0 in the table means that no tip is expected.
    expect(shown.map((d) => [d.id, d.cnt])).toEqual(item ? [[item, 1]] : []);
    ResIcon.showItemTip = null;
  });
});

describe('full-screen mask', () => {
  test('covers the usable stage in window units, centred, and follows a resize while shown', () => {
    const owner = new Container();
    const mask = new CopyMask();
    owner.addChild(mask);
    expect([mask.width, mask.height]).toEqual([1920, 1080]);
    // At width 1800 the window scale is 1800 / 1920 = 0.9375, so a height of 1080 becomes 1080 /
    // 0.9375 = 1152 window units.
    StageManager.width = 1800;
    UIManager.onResize();
    EventDispatchUtil.instance.event(EventDispatchUtil.STAGE_RESIZE);
    expect([mask.width, mask.height]).toEqual([1920, 1152]);
    const b = mask.graphics.getLocalBounds();
    // The drawing reaches 5 units past each edge: 1920 + 5 and 1152 + 5.
    expect([b.minX, b.minY, b.maxX, b.maxY]).toEqual([-5, -5, 1925, 1157]);
    owner.removeChild(mask);
    expect(EventDispatchUtil.instance.hasListener(EventDispatchUtil.STAGE_RESIZE)).toBe(false);
  });
});
