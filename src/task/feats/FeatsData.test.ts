/*
 * Feeds server messages to the merit handlers and checks the outcome in FeatsData, in the window's
 * cells and in the messages sent back. Before each test setUpHonours supplies the clock and the
 * message capture; small factories fill the records, and openMerits brings up the window. Timed
 * results, such as the chain's red tip, appear only after the test advances the clock. The first
 * group covers daily merits and activity boxes, the second the treasure chain.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HeroModel } from '../../data/player/HeroModel';
import type { Timer } from '../../engine/Timer';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { ACTPROG } from '../../net/records/ACTPROG';
import { DAILY_INFO } from '../../net/records/DAILY_INFO';
import { MERIT_PROG } from '../../net/records/MERIT_PROG';
import { OPEN_TIME } from '../../net/records/OPEN_TIME';
import { SUBTASK } from '../../net/records/SUBTASK';
import { ZHENBAO_INFO } from '../../net/records/ZHENBAO_INFO';
import type { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { PanelManager } from '../../shell/windows/PanelManager';
import { item, setUpHonours } from '../HonoursTestKit';
import { FeatsData } from './FeatsData';
import { FeatsMainView } from './FeatsMainView';
import { FeatsDailyItem } from './item/FeatsDailyItem';
import type { FeatsDailyProItem } from './item/FeatsDailyProItem';
import { FeatsTips3 } from './tips/FeatsTips3';

let clock: Timer;
let cap: ReturnType<typeof captureSent>;

/**
 * Five untaken boxes in id order, so their positions line up with the thresholds 20, 40, 60, 80
 * and 100 in FeatsData.numArray.
 */
const boxes = () =>
  [1, 2, 3, 4, 5].map((id) => Object.assign(new ACTPROG(), { id, isGet: 0, reward: [item(401002, 100 * id)] }));
/**
 * A daily update matches on tid and may replace id, so the two are set apart here. Type 1 goes to
 * the level tab and type 2 to the strength tab.
 */
const entry = (id: number, tid: number, type: number) =>
  Object.assign(new DAILY_INFO(), {
    id,
    tid,
    type,
    prog: Object.assign(new MERIT_PROG(), { cur: 1, total: 3 }),
    reward: [item(401002, 5)],
  });
const merit = () => handlerGroup('MeritHandler');
const treasure = (id: number, isGet: number, subs: number[] = []) =>
  Object.assign(new ZHENBAO_INFO(), {
    id,
    isGet,
    subtask: subs.map((s) => Object.assign(new SUBTASK(), { id: s, isDone: 0 })),
  });

function openMerits(): FeatsMainView {
  const v = FeatsMainView.instance;
  v.loadList = null;
  PanelManager.getInstance().openPanel(12);
  clock.advance(100);
  return v;
}

beforeEach(() => {
  ({ clock, cap } = setUpHonours());
});

afterEach(() => {
  cap.restore();
  vi.restoreAllMocks();
});

describe('daily merits', () => {
  test('45 points light the first two boxes; the third shows its tip with 60 instead of claiming', () => {
    merit()?.GC_MERITE_DAILY_LIST?.([entry(1001, 1, 1), entry(2001, 2, 2)], 45, boxes());
    const d = FeatsData.getInstance();
    expect([d.showRedTipDaily, d.dailyLevelArray.length, d.dailyStrongArray.length]).toEqual([true, 1, 1]);
    const v = openMerits();
    const cells = v.ui?.featsDaily.list2.cells as FeatsDailyProItem[];
    expect(cells.slice(0, 5).map((c) => c.redTip.visible)).toEqual([true, true, false, false, false]);
    // Messages sent while opening are dropped, so the names checked below come from the taps
    // alone.
    cap.sent.length = 0;
    // The tip's popup is replaced so that the call is counted without opening anything, while the
    // tip's text can still be read.
    const popup = vi.spyOn(FeatsTips3.getInstance(), 'popup').mockImplementation(() => {});
    cells[2]?.emit('pointertap', {} as never);
    expect([cap.names(), FeatsTips3.getInstance().txtNum.text, popup.mock.calls.length]).toEqual([[], '60', 1]);
    cells[0]?.emit('pointertap', {} as never);
    expect(cap.sent.map((m) => [m.name, m.fields.box])).toEqual([['CG_MERIT_DAILYBOX_RECEIVE', 1]]);
  });

  test('the second box taken greys with its mark; the flag stays while the first waits', () => {
    merit()?.GC_MERITE_DAILY_LIST?.([], 45, boxes());
    const v = openMerits();
    merit()?.GC_MERIT_DAILYBOX_RECEIVE?.(2);
    const cells = v.ui?.featsDaily.list2.cells as FeatsDailyProItem[];
    expect([cells[1]?.gray, cells[1]?.imgYlq.visible, cells[1]?.redTip.visible]).toEqual([true, true, false]);
    expect(FeatsData.getInstance().showRedTipDaily).toBe(true);
    // With boxes 1 and 2 taken, the next threshold is 60, above the 45 points.
    merit()?.GC_MERIT_DAILYBOX_RECEIVE?.(1);
    expect(FeatsData.getInstance().showRedTipDaily).toBe(false);
  });

  test('an update of a strength merit redraws the strength tab, which stays shown', () => {
    merit()?.GC_MERITE_DAILY_LIST?.([entry(1001, 1, 1), entry(2001, 2, 2)], 0, []);
    const page = openMerits().ui?.featsDaily;
    if (!page) throw new Error('no page');
    page.btnSelect.selectedIndex = 1;
    page.btnSelect.selectHandler?.runWith(1);
    // The update finds the entry by tid 2 and turns its id 2001 into 2002.
    merit()?.GC_MERITE_DAILY_UPDATE?.(2002, 2, 1, Object.assign(new MERIT_PROG(), { cur: 3, total: 3 }));
    expect([page.btnSelect.selectedIndex, (page.list1.array[0] as DAILY_INFO).id]).toEqual([1, 2002]);
    expect([page.proBg.visible, page.box.visible]).toEqual([false, false]);
  });

  test('a merit open on days 1, 3 and 5 from 8 to 22 hours reads 周一、三、五 and the two times', () => {
    // Times are seconds of the day: 28800 / 3600 = 8 and 79200 / 3600 = 22.
    const open = Object.assign(new OPEN_TIME(), { week: [1, 3, 5], time: [28_800, 79_200] });
    expect(FeatsDailyItem.weekLine(open)).toBe('周一、三、五');
    expect(FeatsDailyItem.timeLine(open)).toBe('8:00-22:00');
    expect(FeatsDailyItem.weekLine(Object.assign(new OPEN_TIME(), { week: [] }))).toBe('每天');
  });

  test('the merit list is asked for at each opening, not again while shown', () => {
    // This open() acts on a window already shown and must add no request; closing and opening
    // again accounts for the second one.
    openMerits().open();
    clock.advance(100);
    PanelManager.getInstance().closePanel(12);
    openMerits();
    expect(cap.names().filter((n) => n === 'CG_MERIT_LIST')).toHaveLength(2);
  });
});

describe('the treasure chain', () => {
  test('two activated and the third not: the first three are open and the third one tracked', () => {
    // Two taken treasures make index 2 the current one, so 3 is opened and its sub-tasks 31 and 32
    // are tracked, while 4 stays out.
    merit()?.GC_MERIT_ZHENBAO_LIST?.([treasure(1, 2), treasure(2, 2), treasure(3, 0, [31, 32]), treasure(4, 0)]);
    const d = FeatsData.getInstance();
    expect([d.treaOpenList, [...d.treaSubMap.keys()]]).toEqual([
      [1, 2, 3],
      [31, 32],
    ]);
  });

  test('activating the last treasure empties the tracked sub-tasks and raises nothing', () => {
    merit()?.GC_MERIT_ZHENBAO_LIST?.([treasure(1, 2), treasure(2, 0, [21])]);
    const d = FeatsData.getInstance();
    const heard = vi.fn();
    // Subscribed after the list message, whose own event would otherwise be counted.
    d.on(FeatsData.TREA_INFO_CHANGE, null, heard);
    // Treasure 2 is last in the chain, so the handler clears the sub-task map and returns before
    // its event.
    merit()?.GC_MERIT_ZHENBAO_RECEIVE?.(2, []);
    expect([d.treaSubMap.size, heard.mock.calls.length]).toEqual([0, 0]);
  });

  test('no chain red tip at level 26; it starts on reaching 27', () => {
    Global.hero.level = 26;
    merit()?.GC_MERIT_ZHENBAO_LIST?.([treasure(1, 1)]);
    // Five check periods pass without a tick, because the check does not start below level 27.
    clock.advance(500);
    const d = FeatsData.getInstance();
    expect(d.showRedTipTrea).toBe(false);
    Global.hero.level = 27;
    // The level event alone starts the check, with no new list sent; a tick within the next 200 ms
    // then finds treasure 1 with isGet 1.
    HeroModel.getInstance().event(HeroModel.ROLE_LEVEL_CHANGE);
    clock.advance(200);
    expect(d.showRedTipTrea).toBe(true);
  });
});
