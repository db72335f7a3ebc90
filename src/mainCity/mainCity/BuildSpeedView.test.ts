/*
 * Checks the build-queue bar, its two worker cells and the speed-up request they share, from the
 * queue message down to what is drawn, sent or opened. The tests feed queue entries into
 * MainCityData, put the bar on the UI layer, tap cells and advance a test clock in place of real
 * time. Outgoing messages gather in `sent` and panel ids in `opened`, so a tap is judged by its
 * effect. The setup before each test must run first, because it assigns the clock and both lists.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MainCityType as T } from '../../data/define/MainCityType';
import { HeroModel } from '../../data/player/HeroModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { Timer } from '../../engine/Timer';
import { Global } from '../../shell/core/Global';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { BuildSpeedItem } from './BuildSpeedItem';
import { BuildSpeedUp } from './BuildSpeedUp';
import { BuildSpeedView } from './BuildSpeedView';
import { MainCityData } from './MainCityData';
import { fillCity, type Sent, setUpCity, speed } from './MainCityTestKit';

/** A release on a cell, as far as the cells read it. */
const TAP = { stopPropagation: () => {} } as unknown as FederatedPointerEvent;

let clock: Timer;
let sent: Sent[];
let opened: number[];

/**
 * Adding the bar fires its added handler, which subscribes to the queue and draws it at once. A
 * queue or worker count set before this call is therefore already on show when it returns.
 */
function bar(): BuildSpeedView {
  const v = BuildSpeedView.getInstance();
  UIManager.uiLayer.addChild(v);
  return v;
}

beforeEach(() => {
  ({ clock, sent } = setUpCity());
  opened = [];
  // Records the panel id instead of opening the panel, so taps can be checked by number alone.
  vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation((id: number) => void opened.push(id));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Leaving the stage runs the bar's removed handler, which detaches it from the queue and menu
  // events so that it does not react during a later test.
  BuildSpeedView.getInstance().removeFromParent();
  vi.restoreAllMocks();
});

// The limit compares whole minutes and is strict: 3660 s is 61 minutes and shows hours and
// minutes, while 3659 s rounds down to 60 and stays a clock.
describe('countdown texts', () => {
  test.each([
    [3660, '1时1分'],
    [3659, '01:00:59'],
    [59, '00:59'],
  ])('%i s shows %s', (s, text) => {
    expect(BuildSpeedUp.countdownText(s)).toBe(text);
  });
});

describe('the build-queue bar', () => {
  test('two entries fill both cells; when the first finishes the other moves to cell 1 and cell 2 empties', () => {
    const m = MainCityData.getInstance();
    m.GC_HOME_BUILD_SPEED_LIST([speed(T.MINJU, 1, 900), speed(T.BINGYING, 3, 3700)]);
    const v = bar();
    const [c1, c2] = [v.buildSpeedItem1, v.buildSpeedItem2];
    expect([c1.txtTime.text, c1.imgTitle.skin]).toEqual(['15:00', 'res/mainMenu/font_2.png']);
    expect([c2.txtTime.text, c2.imgTitle.skin]).toEqual(['1时1分', 'res/mainMenu/font_b_3.png']);
    // The bar is still listening, so the shorter list refills the cells by position: the barracks
    // entry, now first, goes to cell 1, and cell 2 has no entry and is cleared.
    m.GC_HOME_BUILD_SPEED_LIST([speed(T.BINGYING, 3, 3000)]);
    expect(c1.entry?.type).toBe(T.BINGYING);
    expect([c2.entry, c2.busy, c2.imgIdle.visible, c2.imgIdle.gray, c2.txtIdle.visible]).toEqual([
      null,
      false,
      true,
      true,
      true,
    ]);
  });

  test('a cell counts down each second and writes the time into the queue; at 0 it stops with an empty text', () => {
    const m = MainCityData.getInstance();
    m.GC_HOME_BUILD_SPEED_LIST([speed(T.MUCHANG, 2, 2)]);
    const c = bar().buildSpeedItem1;
    clock.advance(1000);
    expect(m.getSpeed(T.MUCHANG, 2)?.remainTime).toBe(1);
    // Each tick draws before it subtracts, so 2 s takes three ticks: 2 becomes 1, 1 becomes 0, and
    // the third finds 0, blanks the text and plays the finish. The entry itself stays until the
    // queue changes.
    clock.advance(2000);
    expect([c.txtTime.text, c.busy, c.entry?.index]).toEqual(['', false, 2]);
  });

  test('within the free allowance the cell shows the free text and sends without asking', () => {
    MainCityData.getInstance().GC_HOME_BUILD_SPEED_LIST([speed(T.MINJU, 4, 250)]);
    const c = bar().buildSpeedItem1;
    expect([c.txtTime.text, c.txtTime.color]).toEqual(['免费加速', '#1bff2b']);
    c.emit('pointertap', TAP);
    expect(sent).toEqual([{ name: 'CG_HOME_SPEED_UP', args: [T.MINJU, 4] }]);
  });

  test('a paid speed-up asks with the price; cancelling sends nothing and leaves the flag', () => {
    MainCityData.getInstance().GC_HOME_BUILD_SPEED_LIST([speed(T.MINJU, 4, 600)]);
    bar().buildSpeedItem1.emit('pointertap', TAP);
    clock.advance(100);
    expect(Alert.instance.inStage()).toBe(true);
    expect(Alert.instance.content).toContain("<font color='#1bff2b'>5</font>");
    // The answer handler returns before it stores the tick box or sends anything unless the answer
    // is a confirmation.
    Alert.instance.onCancel();
    expect(sent).toEqual([]);
    expect(BuildSpeedItem.noTip).toBe(false);
  });

  test('one worker locks cell 2 with the unlock link, which leads to recharge; a second worker unlocks it', () => {
    // Set before the bar is added, since the lock is applied on adding; later changes need the
    // hero event below to reach the cell.
    Global.hero.build_worker = 1;
    const c2 = bar().buildSpeedItem2;
    expect([c2.txtUnlock.visible, c2.txtIdle.visible]).toEqual([true, false]);
    c2.emit('pointertap', TAP);
    expect(opened).toEqual([18]);
    Global.hero.build_worker = 2;
    HeroModel.event(HeroModel.ROLE_BUILD_WORKER_CHANGE);
    expect([c2.txtUnlock.visible, c2.txtIdle.visible]).toEqual([false, true]);
  });

  test('an idle cell hands the next building worth upgrading to the guide', () => {
    const watch = vi.fn();
    PanelRegistry.register('GuideDaily', { watchCityBuild: watch });
    fillCity(10, 3);
    bar().buildSpeedItem1.emit('pointertap', TAP);
    // The lowest affordable buildings are the empty slots; residences come first among them.
    expect(watch).toHaveBeenCalledWith(T.MINJU, 4);
  });

  test('the cells slide with the home-screen menu and stop following the queue off the stage', () => {
    const v = bar();
    PanelManager.getInstance().event(PanelManager.PANEL_DEL);
    // The slide lasts 300 ms, so 400 ms lets it end.
    clock.advance(400);
    expect(v.box.x).toBe(-292);
    PanelManager.getInstance().event(PanelManager.PANEL_ADD);
    clock.advance(400);
    expect(v.box.x).toBe(0);
    v.removeFromParent();
    MainCityData.getInstance().GC_HOME_BUILD_SPEED_LIST([speed(T.MINJU, 1, 900)]);
    expect(v.buildSpeedItem1.entry).toBeNull();
  });

  // The system opens at level 12, so level 30 gets the panel and level 5 only the tip naming that
  // level.
  test.each([
    [30, [51], []],
    [5, [], ['12级开启']],
  ])('the drill-ground icon at lord level %i opens %j, tips %j', (level, panels, tipTexts) => {
    const tips: string[] = [];
    vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t: string) => void tips.push(t));
    SystemOpen.instance.GC_OPEN_LIST([{ id: 7, lv: 12, taskID: 0, openServerDay: 0 }]);
    Global.hero.level = level;
    bar().iconJc.emit('pointertap', TAP);
    expect([opened, tips]).toEqual([panels, tipTexts]);
  });
});
