/*
 * Feeds server answers straight into the static handlers and checks three things: what the pages
 * draw, what the shared model holds and which requests were captured. A test usually opens a page
 * singleton, passes an answer in, then clicks or advances the clock. Model and pages are reset
 * before each test, because both are shared singletons that would otherwise carry state over. Time
 * moves just when a test advances the stage clock, so cooldowns and locks can be checked exactly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../../data/bag/registerBagViews';
import type { Timer } from '../../../engine/Timer';
import { UIConfig } from '../../../engine/ui/UIConfig';
import { NewActiveHandler } from '../../../handler/activity/NewActiveHandler';
import { NewYearHandler } from '../../../handler/holiday/NewYearHandler';
import { QingmingHandler } from '../../../handler/holiday/QingmingHandler';
import { BenisonExcel } from '../../../net/records/BenisonExcel';
import { ItemData } from '../../../net/records/ItemData';
import { NYTreeDataExcel } from '../../../net/records/NYTreeDataExcel';
import { NYTreeExcel } from '../../../net/records/NYTreeExcel';
import { NYTreeRecord } from '../../../net/records/NYTreeRecord';
import { captureSent } from '../../../net/SentTestKit';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { LangWord } from '../../../shell/text/LangWord';
import { Utils } from '../../../shell/utils/Utils';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../../ui/UiComponents';
import { registerActivityChunk, resetActivityPages } from '../../activityChunk';
import type { ZhufuItem } from '../item/ZhufuItem';
import { NewActiveModel } from '../NewActiveModel';
import { DanianshouView } from './DanianshouView';
import { ShangxiangView } from './ShangxiangView';
import { ShoujiZhufuPage } from './ShoujiZhufuPage';
import { critColor, ZhongshuPage } from './ZhongshuPage';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;
let tips: string[];

const item = (id: number, cnt = 1) => Object.assign(new ItemData(), { id, cnt });
const record = (id: number, value: number, crit: number) => Object.assign(new NYTreeRecord(), { id, value, crit });

/**
 * Clears the list of layouts to load before opening, then lets 100 ms of stage time pass so the
 * caller reads the page after that start-up time. It returns the page it was given, so a test can
 * open and keep it in one line.
 */
function opened<T extends { loadList: string[] | null; open(): void }>(w: T): T {
  w.loadList = null;
  w.open();
  clock.advance(100);
  return w;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['common', 'bag', 'newActive']));
  Lang.install(LangWord.word);
  registerUiComponents();
  registerBagViews();
  NewActiveModel.reset();
  resetActivityPages();
  registerActivityChunk();
  // The pages open here without their host, so the registry gets a plain object that holds just
  // the selected activity id.
  PanelRegistry.register('NewActiveView', { CurrSelectId: 10010 });
  tips = [];
  // Tips are collected instead of drawn, which lets a test compare the exact texts and their
  // order.
  vi.spyOn(Utils, 'showCenterTip').mockImplementation((t: string) => {
    tips.push(t);
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Capturing starts after the set-up, so a test's list begins with what its own page sends.
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

describe('the blessing collection', () => {
  const tier = (id: number, count: number) =>
    Object.assign(new BenisonExcel(), { id, def: `${count}点`, count, reward: [item(401012), item(401013)] });

  test('a value above the maximum shows the maximum and a full fill; tiers claim by value, the claimed stamped', () => {
    const w = opened(ShoujiZhufuPage.instance);
    expect(sent.names()).toEqual(['CG_ACT_BENISON_LIST']);
    // The value 150 is cut to the maximum 100, so the ratio is 100/100 = 1. Tier 1 is in the
    // claimed list, tier 2 needs exactly 100 and counts as reached, and tier 3 needs 200 and stays
    // locked.
    NewActiveHandler.GC_ACT_BENISON_LIST(150, 100, 0, 0, [1], [tier(1, 10), tier(2, 100), tier(3, 200)]);
    expect(NewActiveModel.getInstance().zhufu).toBe(100);
    expect(w.ratio).toBe(1);
    expect(w.ui?.progressTxt.innerHTML).toContain('>100</font>/100');
    expect(w.ui?.countTxt.innerHTML).toContain("color='#FF0000'>0<");
    const rows = ((w.ui?.list.cells ?? []) as ZhufuItem[]).slice(0, 3);
    // Each triple reads claimed stamp, button shown, button disabled. A claimed tier loses its
    // button altogether, while an unreached one keeps it but disabled.
    expect(rows.map((r) => [r.claimedImg.visible, r.getBtn.visible, r.getBtn.disabled])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, true, true],
    ]);
  });

  test('the ask cooldown hides the button and counts down in the model; at 0 the button is back', () => {
    const w = opened(ShoujiZhufuPage.instance);
    NewActiveHandler.GC_ACT_BENISON_LIST(0, 100, 5, 0, [], []);
    expect(w.ui?.askBtn.visible).toBe(true);
    NewActiveHandler.GC_WORLD_SEEK_BENISON(3);
    expect([w.ui?.askBtn.visible, w.ui?.cdLb.text]).toEqual([false, Utils.toClockMS2(3)]);
    // The cooldown is in seconds and the clock in milliseconds, so 3000 brings the model's time
    // from 3 to exactly 0.
    clock.advance(3000);
    expect([NewActiveModel.getInstance().time, w.ui?.askBtn.visible, w.ui?.cdLb.text]).toEqual([0, true, '']);
  });
});

describe('the beast chase and the incense', () => {
  // Both events take an answer of the same shape, so one helper serves them. Just the chances and
  // the state vary between tests; state 1 marks the free go.
  const query = (page: 'beast' | 'incense', chances: number, state: number) =>
    page === 'beast'
      ? NewYearHandler.GC_NEWYEAR_MONSTERNIAN_QUERY(30, chances, state, [item(401002)], [])
      : QingmingHandler.GC_QINGMING_SHANGXIANG_QUERY(30, chances, state, [item(401002)], []);

  test('a free chase with no chances left goes; five do not and say so', () => {
    const w = opened(DanianshouView.instance);
    query('beast', 0, 1);
    // Emptying the captured array in place drops the requests of opening, so the next check sees
    // what the clicks sent.
    sent.sent.length = 0;
    w.ui?.fiveBtn.clickHandler?.run();
    // The free go covers a single chase, not five: with 0 chances nothing is sent and text 1615 is
    // shown. The single chase below then goes out with kind 1.
    expect([sent.names(), tips]).toEqual([[], [Lang.get(1615)]]);
    w.ui?.onceBtn.clickHandler?.run();
    expect(sent.sent.map((m) => [m.name, m.fields.attackKind])).toEqual([['CG_NEWYEAR_MONSTERNIAN_CHASE', 1]]);
  });

  test('a second chase waits for the chase animation; the incense sends every click', () => {
    const beast = opened(DanianshouView.instance);
    query('beast', 9, 0);
    sent.sent.length = 0;
    beast.ui?.onceBtn.clickHandler?.run();
    beast.ui?.onceBtn.clickHandler?.run();
    // The clock has not moved between the two clicks, so the animation of the first still holds
    // the lock and the second is swallowed.
    expect(sent.names()).toEqual(['CG_NEWYEAR_MONSTERNIAN_CHASE']);
    expect(beast.chasing).toBe(true);
    // Showing the page again clears the lock.
    beast.close();
    opened(beast);
    // The answer is given again after reopening, so the next click has chances to spend and the
    // cleared lock is what lets it through.
    query('beast', 9, 0);
    beast.ui?.onceBtn.clickHandler?.run();
    // The list is not emptied after the reopening, so it may hold other requests too; filtering by
    // the name's ending leaves the two chases.
    expect(sent.names().filter((n) => n.endsWith('CHASE'))).toEqual([
      'CG_NEWYEAR_MONSTERNIAN_CHASE',
      'CG_NEWYEAR_MONSTERNIAN_CHASE',
    ]);
    beast.close();

    const incense = opened(ShangxiangView.instance);
    query('incense', 9, 0);
    sent.sent.length = 0;
    incense.ui?.onceBtn.clickHandler?.run();
    incense.ui?.onceBtn.clickHandler?.run();
    // The incense page has no such lock: two clicks without any clock time between them give two
    // requests.
    expect(sent.names()).toEqual(['CG_QINGMING_SHANGXIANG_PRAY', 'CG_QINGMING_SHANGXIANG_PRAY']);
  });

  test('an answer while the page is closed changes nothing', () => {
    const w = DanianshouView.instance;
    query('beast', 4, 1);
    // The page exists but was not opened in this test, so the answer's 4 chances must not reach it
    // and the count stays 0.
    expect(w.bowCnt).toBe(0);
  });
});

describe('the New Year tree', () => {
  // The kinds are listed out of order on purpose of the later check: ids 2, 1, 3 must come out of
  // the model as 1, 2, 3.
  const kinds = [
    Object.assign(new NYTreeExcel(), { id: 2, name: '驱虫', value: 20 }),
    Object.assign(new NYTreeExcel(), { id: 1, name: '浇水', value: 0 }),
    Object.assign(new NYTreeExcel(), { id: 3, name: '施肥', value: 401014 }),
  ];
  const rewards = [
    Object.assign(new NYTreeDataExcel(), { id: 1, value: 100, reward: item(401002) }),
    Object.assign(new NYTreeDataExcel(), { id: 2, value: 500, reward: item(401014) }),
  ];

  test.each([
    [1, '#ffffff'],
    [2, '#00ff00'],
    [3, '#ffffff'],
    [5, '#1f9eff'],
    [10, '#ff29f7'],
  ])('a care of multiplier %i is written in %s', (crit, colour) => {
    expect(critColor(crit)).toBe(colour);
  });

  test('the care records keep the last twelve; a query takes its list whole', () => {
    const m = NewActiveModel.getInstance();
    // Fourteen records with the values 0 to 13, two more than the model keeps once a single care
    // is added.
    const many = Array.from({ length: 14 }, (_, i) => record(1, i, 1));
    NewActiveHandler.GC_NYTREE_QUERY(0, [], 0, many, kinds, rewards);
    expect(m.zhongshurecords).toHaveLength(14);
    // The new record makes fifteen, and keeping the last twelve drops the values 0, 1 and 2. The
    // trim happens on a care, not on a query, which is why fourteen were still there above.
    NewActiveHandler.GC_DEALWITH_NYTREE(0, 60, record(2, 99, 5), 120);
    expect(m.zhongshurecords).toHaveLength(12);
    expect(m.zhongshurecords.at(-1)?.value).toBe(99);
    expect(m.treeExcel.map((k) => k.id)).toEqual([1, 2, 3]);
    expect(m.zhongshuLeft()).toBe(60);
  });

  test('growth past 500 fills the bar; a reached reward claims, a claimed one is grey and still; the lines read', () => {
    // The charge line shows a tenth of this amount: 25 gives the 2.5 expected below.
    Global.hero.daily_yuanbao = 25;
    const w = opened(ZhongshuPage.instance);
    // Growth 600 is past the last reward at 500, so the bar stops at its full width of 1247 while
    // the text still shows 600. Reward 1 comes as claimed, and the care cooldown is 30 seconds.
    NewActiveHandler.GC_NYTREE_QUERY(600, [1], 30, [record(1, 10, 2)], kinds, rewards);
    expect(w.ui?.growTxt.innerHTML).toContain('>600</font>');
    expect(w.ui?.growBar.width).toBe(1247);
    // The claimed marker is grey, stamped and deaf to the pointer. The second, reached at 500 and
    // unclaimed, still takes clicks.
    expect(w.markers.map((mk) => [mk.cell.gray, mk.stamp.visible, mk.box.eventMode])).toEqual([
      [true, true, 'none'],
      [false, false, 'static'],
    ]);
    sent.sent.length = 0;
    // If the marker were missing nothing would be sent, and the check below would fail rather than
    // pass unnoticed.
    const second = w.markers[1];
    if (second) w.onMarker(second);
    expect(sent.sent.map((m) => [m.name, m.fields.rewardBoxId])).toEqual([['CG_NYTREE_REWARD', 2]]);
    expect(w.ui?.chargeTxt.innerHTML).toContain('已获得:2.5');
    // The record's multiplier is 2, which is written in green.
    expect(w.ui?.recordTxt.innerHTML).toContain("<font color='#00ff00'");
    expect([w.ui?.cdLb.text, w.ui?.waterBtn.gray]).toEqual([Utils.toClockAuto(30), true]);
    // One second more than the 30 of the cooldown, so the label is empty and the button no longer
    // grey.
    clock.advance(31_000);
    expect([w.ui?.cdLb.text, w.ui?.waterBtn.gray]).toEqual(['', false]);
  });
});
