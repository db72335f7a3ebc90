/*
 * Tests the power-gain popup: its rolling digits, its lifetime, the balls that fly from it and the
 * attribute message that triggers it. Time comes from a controlled clock, so each check is tied to
 * a millisecond on the popup's timeline. The show helper makes the popup appear twice, once to get
 * it built and once to put time zero at the current clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { RoleHandler } from '../../handler/shell/RoleHandler';
import { Global } from '../../shell/core/Global';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { GeneralModel } from '../GeneralModel';
import { info, unlock } from '../GeneralTestKit';
import { GeneralMainView } from '../general/GeneralMainView';
import { attr, setUpRecruit } from '../recruit/RecruitTestKit';
import { FightUp } from './FightUp';

let clock: Timer;

beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  ({ clock } = setUpRecruit(30));
});

afterEach(() => {
  // One of the tests opens the general panel, which would otherwise stay open and change where the
  // balls fly in the next test.
  PanelManager.getInstance().closeNowPanel();
  vi.restoreAllMocks();
});

/** Shows a gain and lets the view be built; the clock then stands at the showing. */
function show(gain: number): FightUp {
  const f = FightUp.instance;
  f.appear(gain);
  clock.advance(50);
  expect(f.inStage()).toBe(true);
  // Start the timeline from the showing itself.
  f.appear(gain);
  return f;
}

/**
 * Counts the balls currently attached to the broadcast layer, so ones not yet started or already
 * landed are left out.
 */
function balls(): number {
  return FightUp.instance.flyList.filter((b) => b.parent === UIManager.broadLayer).length;
}

describe('power-gain roll', () => {
  test('a gain of 205 rolls 000, 102 at half time and settles on 205', () => {
    const f = show(205);
    clock.advance(17);
    expect(f.ui?.num.value).toBe('000');
    // Brings the clock to 250 ms. Each digit is halved and rounded down on its own: 2, 0, 5 become
    // 1, 0, 2, which reads 102 just as half of 205 would.
    clock.advance(250 - 17);
    expect(f.ui?.num.value).toBe('102');
    clock.advance(270);
    expect(f.ui?.num.value).toBe('205');
  });

  // Here the digit-wise roll differs from halving the number: 9 and 5 become 4 and 2, giving 42,
  // while half of 95 would be 47.
  test.each<[number, string]>([
    [0, '00'],
    [0.5, '42'],
    [1, '95'],
  ])('every digit of a gain of 95 rolls on its own: at t %f it shows %s', (t, shown) => {
    expect(FightUp.rollText(FightUp.digits(95), t)).toBe(shown);
  });

  test('the popup fades from 1000 ms and is gone after 2000 ms', () => {
    const f = show(50);
    // Checks at 990, 1490 and 2090 ms: still opaque just before the fade, partly faded in the
    // middle, off the stage after the end.
    clock.advance(990);
    expect([f.inStage(), f.ui?.body.alpha]).toEqual([true, 1]);
    clock.advance(500);
    expect(f.ui?.body.alpha).toBeLessThan(1);
    clock.advance(600);
    expect(f.inStage()).toBe(false);
  });

  test('a second gain 300 ms later replaces the first and runs its full time', () => {
    const f = show(300);
    clock.advance(300);
    f.appear(40);
    clock.advance(17);
    expect(f.ui?.num.value).toBe('00');
    // The clock is now 2217 ms past the first showing but 1917 ms past the second, so being on
    // stage proves the lifetime was restarted. Another 200 ms passes the second's end.
    clock.advance(1900);
    expect(f.inStage()).toBe(true);
    clock.advance(200);
    expect([f.inStage(), f.value]).toEqual([false, 40]);
  });
});

describe('ball flight', () => {
  test('with no full-screen window the balls fly one after the other to the head block', () => {
    const f = show(120);
    // One ball is out at 70 ms and five at 470 ms, which shows a staggered start; by 1470 ms all
    // have left the layer.
    clock.advance(70);
    expect(balls()).toBe(1);
    clock.advance(400);
    expect(balls()).toBe(5);
    expect([f.flyX, f.flyY]).toEqual([280, 90]);
    clock.advance(1000);
    expect(balls()).toBe(0);
  });

  test('a ball ends its flight on the target', () => {
    const f = show(120);
    clock.advance(60 + 17);
    const ball = f.flyList[0];
    const start = { x: f.flyFrom.x, y: f.flyFrom.y };
    // Just after launch the ball must still be near its start; the allowed distance includes the
    // size of the sideways swing, amp, plus a margin of 30.
    expect(Math.hypot(ball.x - start.x, ball.y - start.y)).toBeLessThan(Math.abs(f.flyFrom.amp) + 30);
    clock.advance(480);
    expect(Math.hypot(ball.x - 280, ball.y - 90)).toBeLessThan(30);
  });

  // With the general panel open, the selected tab decides: tab 0 lets the balls fly, tab 1 keeps
  // them back.
  test.each<[string, number, boolean]>([
    ['info tab', 0, true],
    ['star tab', 1, false],
  ])('over the general panel on its %s the balls fly: %s', (_name, tab, fly) => {
    unlock(26, 27, 29);
    GeneralModel.getInstance().GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 900 })]);
    GeneralMainView.selectType = tab;
    PanelManager.getInstance().openPanel(1);
    clock.advance(100);
    // Confirms a full-screen window is really up; without it the balls would fly to the head block
    // and the info tab case would prove little.
    expect(UIManager.fullScreenBgView?.parent).toBeTruthy();
    const f = show(80);
    clock.advance(200);
    expect(balls() > 0).toBe(fly);
    if (fly) {
      const power = GeneralMainView.getInstance().ui?.general1.generalBox.zhendouli;
      const b = power?.getLocalBounds();
      // The expected target is the centre of the general's power display, taken from its local
      // bounds through global coordinates into the broadcast layer, where the balls live.
      const centre = UIManager.broadLayer.toLocal(
        power?.toGlobal({ x: (b?.x ?? 0) + (b?.width ?? 0) / 2, y: (b?.y ?? 0) + (b?.height ?? 0) / 2 }) ?? {
          x: 0,
          y: 0,
        },
      );
      expect([f.flyX, f.flyY]).toEqual([centre.x, centre.y]);
    }
  });
});

describe('who shows it', () => {
  // A rise from 1000 to 1205 shows 205 at level 30. The same rise at level 1 shows nothing, nor
  // does a drop to 900; null stands for no popup.
  test.each<[number, number, number, number | null]>([
    [30, 1000, 1205, 205],
    [1, 1000, 1205, null],
    [30, 1000, 900, null],
  ])('at lord level %i a power of %i rising to %i shows %s', (level, before, after, gain) => {
    Global.hero.level = level;
    // The old power is set before the message arrives, because the gain is the difference between
    // the two.
    Global.hero.zhandouli = before;
    RoleHandler.GC_ROLE_ATTR([attr(103, after)]);
    clock.advance(50);
    const f = FightUp.instance;
    expect(f.inStage() ? f.value : null).toBe(gain);
  });
});
