/*
 * Drives the step runner, the target table and the idle prompt against a test view stage, with no
 * real input or waiting. Before each test the stage and its clock are set up anew, the BeginStory
 * sample is loaded and the runner is dropped, so no queue carries over from one test to the next.
 * Timers move only when a test advances `clock`, and `press` hands the stage a mouse-down whose
 * target the runner then compares with its own.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { Sprite } from '../../engine/display/Sprite';
import { Stage } from '../../engine/Stage';
import type { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { GuideDailyArrow } from './GuideDailyArrow';
import { GuideIdle } from './GuideIdle';
import { OpenType } from './OpenType';

let clock: Timer;

function button(x: number, y: number): Sprite {
  const b = new Sprite().pos(x, y).size(100, 40);
  StageManager.layer.addChild(b);
  return b;
}

function press(target: unknown): void {
  Stage.instance.event(Stage.MOUSE_DOWN, { target });
}

beforeEach(() => {
  ({ clock } = setUpViewStage(['guide']));
  loadSampleBooks(['BeginStory']);
  GuideDailyArrow.reset();
});

// Puts back spied functions such as `GuideIdle.now`, so a frozen time or silenced message does not
// reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('the queue runner', () => {
  test('runs its own copy: a table run twice starts from its own first step', () => {
    const log: string[] = [];
    const r = GuideDailyArrow.instance;
    const table = [
      null,
      () => {
        log.push('a');
        // This runs with `queueIndex` at 0: the added pair goes to the end, behind 'b', while the
        // inserted pair is spliced in at 2, ahead of 'b'. That gives a, inserted, b, added, and
        // both pairs stay out of `table`.
        r.addQueue(null, () => log.push('added'));
        r.insertQueue(null, () => log.push('inserted'));
      },
      null,
      () => log.push('b'),
    ];
    r.showQueue(table);
    r.showQueue(table);
    expect(log).toEqual(['a', 'inserted', 'b', 'added', 'a', 'inserted', 'b', 'added']);
    expect(table).toHaveLength(4);
  });

  test('a press on the target advances, on empty space is ignored, on another control clears', () => {
    const a = button(100, 100);
    const b = button(400, 400);
    const other = button(800, 100);
    // The listener is what makes this button count as a control; without it the press would be
    // ignored like one on empty space.
    other.on('click', null, () => {});
    const r = GuideDailyArrow.instance;
    r.showQueue([() => a, 0, () => b, 2001]);
    clock.advance(100);
    press(StageManager.layer);
    expect(r.target).toBe(a);
    press(a);
    clock.advance(100);
    expect(r.target).toBe(b);
    press(other);
    expect([r.shown, r.queue]).toEqual([false, null]);
  });

  test.each([
    ['left and high', 100, 100, 1, -112, 92, false],
    ['past the right edge', 1600, 100, -1, -112, -188, false],
    ['low', 100, 900, 1, -482, 92, false],
    ['text 0 shows no talk box', 100, 100, 1, -112, 92, true],
  ])('a target %s', (_n, x, y, scaleX, talkY, talkX, noText) => {
    const r = GuideDailyArrow.instance;
    const b = button(x, y);
    // RIGHT_TOP adds the target's width to x and nothing to y, so the button at x 100 is judged by
    // its corner at 200.
    r.show(() => b, noText ? 0 : 2001, GuideDailyArrow.RIGHT_TOP);
    expect([r.boxR.scale.x, r.boxTalk.visible]).toEqual([scaleX, !noText]);
    if (!noText) expect([r.boxTalk.x, r.boxTalk.y]).toEqual([talkX, talkY]);
  });
});

describe('the target table', () => {
  test.each([['f1000036'], ['c1000007'], ['city1000003'], ['r1000016']])('%s is not in the table', (key) => {
    expect(OpenType.get(key)).toBeNull();
  });

  test('has its 92 entries', () => {
    expect(OpenType.keys()).toHaveLength(92);
  });

  test('the main hall entry places the city view every time it is asked', () => {
    const city = new Sprite();
    const hall = new Sprite();
    Object.assign(city, { build_1: hall });
    city.addChild(hall, new Sprite());
    UIManager.mainCityView = city;
    for (let i = 0; i < 2; i++) {
      // Undoes the previous placement, so the second pass proves that the getter moves the city
      // again and does not rely on the first call.
      city.position.set(0, 0);
      expect(OpenType.get('f1000020')?.()).toBe(hall);
      expect([city.x, city.y, city.children.at(-1)]).toEqual([-162, -105, hall]);
    }
  });

  test('the skill button entry turns automatic skills off once per evaluation', () => {
    const send = vi.spyOn(Msg, 'CG_SKILL_AUTO_USE').mockImplementation(() => {});
    Global.hero.skillAutoUse = true;
    OpenType.get('f1000049')?.();
    // The silenced message leaves the flag alone, so it is switched off by hand; the second
    // evaluation must then send nothing.
    Global.hero.skillAutoUse = false;
    OpenType.get('f1000049')?.();
    expect(send.mock.calls).toEqual([[0]]);
  });
});

describe('the idle prompt', () => {
  function idleScene(level: number, idleMs: number, connected = true): void {
    Msg.isConnect = connected;
    Object.assign(Global.hero, { level, hang: false });
    const tracker = new Sprite();
    StageManager.layer.addChild(tracker);
    PanelRegistry.register('TaskLeft', { instance: tracker });
    PanelRegistry.register('JuqingData', { instance: { tasks: [{ taskInfo: [{ taskID: 602001 }] }] } });
    Global.lastClickTime = 1_000_000;
    vi.spyOn(GuideIdle, 'now').mockReturnValue(1_000_000 + idleMs);
  }

  // The rows pin both ends of the level range, 15 and 25, as inclusive, and 20,000 ms as the first
  // idle time that counts.
  test.each([
    [14, 20_000, true, false],
    [15, 20_000, true, true],
    [25, 20_000, true, true],
    [26, 20_000, true, false],
    [15, 19_999, true, false],
    [15, 20_000, false, false],
  ])('level %i, %i ms idle, connected %s: prompt %s', (level, idle, connected, want) => {
    idleScene(level, idle, connected);
    expect(GuideIdle.allowed()).toBe(want);
  });
});
