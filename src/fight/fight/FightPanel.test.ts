import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LocalData } from '../../data/config/generated/LocalData';
import { Global } from '../../shell/core/Global';
import { tap } from '../../shell/widgets/WidgetTestKit';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { resizePage } from '../../shell/windows/ViewTestKit';
import { FightOverData } from '../FightOverData';
import { type FightBed, openScene, sentNames, setUpFightBed } from '../FightTestKit';
import { FightOverPanel } from './FightOverPanel';
import { FightPanel } from './FightPanel';
import { NewFightScence } from './NewFightScence';

let bed: FightBed;
let calls: string[];
beforeEach(() => {
  bed = setUpFightBed();
  calls = [];
  // Registered under the names the battle code looks up, so its calls land in the list instead of
  // in real windows.
  PanelRegistry.register('FightStartManager', {
    showZhengGrid: () => calls.push('grid shown'),
    hideZhenGrid: () => calls.push('grid hidden'),
  });
  PanelRegistry.register('GeneralHeadView', {
    onEnterFightScene: () => calls.push('heads in'),
    onLeaveFightScene: () => calls.push('heads out'),
  });
});
afterEach(() => bed.restore());

describe('the battle HUD', () => {
  test.each([
    [0, false, true, []],
    [1, true, false, ['grid shown']],
  ])('a header with needStart %i: start box %s, command bar %s', (needStart, start, bar, grid) => {
    openScene(bed, { needStart });
    const ui = FightPanel.instance.ui;
    expect([ui?.fightStart.visible, ui?.fanBtn.visible, ui?.rightView.visible]).toEqual([start, start, bar]);
    // The head bar writes to the same list, so only the grid entries are compared.
    expect(calls.filter((c) => c.startsWith('grid'))).toEqual(grid);
  });

  test.each([
    [844, 390],
    [740, 360],
    [2560, 1080],
    [1920, 1080],
  ])('on a %i x %i page the top bar spans the stage and the right-hand parts keep to its right edge', (w, h) => {
    openScene(bed, { needStart: 1 });
    // Resized after opening, so the layout has to follow a page that changes under an open HUD.
    resizePage(w, h);
    const ui = FightPanel.instance.ui;
    if (!ui) throw new Error('no battle HUD');
    // The gap between a part's right edge and its parent's, in the parent's own units: a part at x
    // 1700, 200 wide, in a parent of 1920 leaves 20.
    const fromRight = (c: { x: number; width: number }, parentWidth = ui.width) => parentWidth - c.x - c.width;
    const top = ui.topView;
    // The HUD is scaled, so its width matches the layer only after multiplying by the scale.
    expect(ui.width * ui.scale.x).toBeCloseTo(UIManager.fightLayer.width);
    expect([top.x, top.width]).toEqual([0, ui.width]);
    expect([fromRight(ui.rightView), fromRight(ui.fightStart), fromRight(top.defendView, top.width)]).toEqual([
      20, 20, 50,
    ]);
    expect(top.cityTxt.x + top.cityTxt.width / 2).toBe(top.width / 2);
  });

  test('a double click on the start button sends one start, after the launch', () => {
    openScene(bed, { needStart: 1 });
    const btn = FightPanel.instance.ui?.fightStart.startBtn;
    if (!btn) throw new Error('no start button');
    tap(btn);
    tap(btn);
    // Both taps fall inside the launch, and nothing may be sent until it has played out.
    expect(sentNames(bed)).toEqual([]);
    bed.clock.advance(400);
    expect(sentNames(bed)).toEqual(['CG_FIGHT_REAL_START']);
    expect(calls).toContain('grid hidden');
    expect([FightPanel.instance.ui?.fightStart.visible, FightPanel.instance.ui?.rightView.visible]).toEqual([
      false,
      true,
    ]);
  });

  test('leaving the battle during the launch sends no start', () => {
    openScene(bed, { needStart: 1 });
    const btn = FightPanel.instance.ui?.fightStart.startBtn;
    if (!btn) throw new Error('no start button');
    tap(btn);
    FightPanel.instance.fanhuiListener();
    bed.clock.advance(400);
    expect(sentNames(bed)).toEqual(['CG_FIGHT_RETURN']);
    // The launch blocks further clicks; leaving halfway must lift that block, or the next battle's
    // start button would stay dead.
    expect(FightPanel.instance._canClick).toBe(true);
  });

  test('a countdown already over sends the end once at the first tick and shows 00:00', () => {
    // Set before the scene opens, with a starting moment 20,000 ms in the past, so the time is
    // already up when the HUD appears. The 3100 ms that follow must still bring one end message
    // only.
    FightPanel.instance.setFightTime(true, bed.clock.currTimer - 20_000, 10);
    openScene(bed);
    bed.clock.advance(3100);
    expect(sentNames(bed).filter((n) => n === 'CG_COUNTRYBOSS_FIGHT_END')).toHaveLength(1);
    expect(FightPanel.instance.ui?.fightTimeLb.text).toBe('00:00');
  });

  test('the guide finds no start button in the first 20 frames nor while the cloud shows', () => {
    openScene(bed, { needStart: 1 });
    expect(FightPanel.instance.getStartBtn()).toBeNull();
    // Long enough for both conditions: the 20 frames pass, and the cloud closes itself at 650 ms.
    bed.clock.advance(1000);
    expect(FightPanel.instance.getStartBtn()).toBe(FightPanel.instance.ui?.fightStart.startBtn);
  });

  test.each([
    [4, ['heads in']],
    [28, []],
  ])('a battle of kind %i moves the head bar in: %j', (fightID, heads) => {
    openScene(bed, { fightID });
    expect(calls.filter((c) => c.startsWith('heads'))).toEqual(heads);
  });

  test('closing the HUD in the middle of an announcement stops its effects and timers', () => {
    openScene(bed, { needStart: 1 });
    FightPanel.instance.playEffect(FightPanel.BORROW_FINISH_ID);
    // The two effects are not public, so the cast names just the fields read here.
    const hud = FightPanel.instance as unknown as Record<'startEffect' | 'centerEffect', { playing: boolean }>;
    expect([hud.startEffect.playing, hud.centerEffect.playing]).toEqual([true, true]);
    // The HUD is closed through the scene, the way a battle ends, and not directly.
    NewFightScence.instance.close();
    expect([hud.startEffect.playing, hud.centerEffect.playing]).toEqual([false, false]);
  });

  test('the back button leaves the battle view and closes the scene', () => {
    openScene(bed);
    FightPanel.instance.fanhuiListener();
    expect([sentNames(bed), NewFightScence.instance.inStage(), calls.includes('heads out')]).toEqual([
      ['CG_FIGHT_RETURN'],
      false,
      true,
    ]);
  });
});

describe('the result dialog', () => {
  // Opens the dialog over a running scene with the given fields laid over defaults. The data must
  // be in place before open, because the dialog reads it when it is shown.
  const show = (d: Partial<FightOverData>) => {
    openScene(bed);
    const p = FightOverPanel.instance;
    p.overData = Object.assign(new FightOverData(), { fightID: 1, killNum: 7, costNum: 3 }, d);
    p.open();
    bed.clock.advance(100);
    return p.ui as NonNullable<typeof p.ui>;
  };
  // Only the presence of a reward matters here, so the record is left incomplete.
  const reward = { id: 401007, cnt: 5 } as never;

  test.each([
    ['a victory without rewards', 1, [], false, false, 'res/fight/font_huodejiangli.png'],
    ['a defeat with rewards', 0, [reward], true, false, 'res/fight/font_huodejiangli.png'],
    ['a defeat without rewards', 0, [], false, true, 'res/fight/shengli_005.png'],
  ])('%s: rewards %s, links %s', (_what, winner, rewardList, rewards, links, title) => {
    // The line is given in every case, since an empty one stays hidden even on a victory; a defeat
    // must hide it although it has text.
    const ui = show({ winner, rewardList, desc: '攻陷' });
    expect([ui.itemList.visible, ui.list1.visible, ui.huodejiangli.skin]).toEqual([rewards, links, title]);
    expect(ui.destTxt.visible).toBe(winner === 1);
    expect(ui.killNumTxt.text).toBe('7');
  });

  test.each([
    [0, []],
    [10, [1]],
    [30, [1, 3, 4]],
  ])('a player of level %i sees the links %j, never the one of ID 2', (level, ids) => {
    // Makes sure the sheet does hold a link of ID 2; without it, its absence below would prove
    // nothing.
    expect(LocalData.FightOverList_FightOver.some((r) => r.ID === 2)).toBe(true);
    Global.hero.level = level;
    // A link shows once the player's level reaches its Lv, so level 10 brings link 1 and level 30
    // adds 3 and 4.
    expect(FightOverPanel.links(level).map((r) => r.ID)).toEqual(ids);
  });

  test('closing closes the battle, then tells the server, then raises its close event', () => {
    const ui = show({ winner: 1 });
    const order: string[] = [];
    // Replaced by a recorder, so the scene stays open and only the moment of the call is noted.
    vi.spyOn(NewFightScence.instance, 'close').mockImplementation(() => void order.push('scene'));
    // The messages sent so far are read inside the listener, which proves that the exit message
    // went out before the event and not merely by the end of the test.
    FightOverPanel.instance.on(FightOverPanel.FIGHTOVER_COLSE, bed, () => order.push(`event after ${sentNames(bed)}`));
    // A click anywhere on the dialog closes it.
    tap(ui);
    bed.clock.advance(600);
    expect(order).toEqual(['scene', 'event after CG_FIGHT_FINISH_EXIT']);
  });
});
