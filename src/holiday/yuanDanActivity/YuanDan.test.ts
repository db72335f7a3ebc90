/*
 * Covers the three New Year pages: the gift dialog, the blessing page and the three-row shake.
 * Server answers are fed through NewActiveHandler or ModelActiveht, requests are captured, and the
 * clock moves only when a test advances it. Tips and reward popups are collected in arrays that
 * start empty for every test, so their full content can be compared. The blessing tests rest on
 * `blessList`, which fixes all the server's numbers except the few a test varies.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { active } from '../../activity/newActive/ActivityTestKit';
import { ModelActiveht } from '../../activity/newActive/ModelActiveht';
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { NewActiveHandler } from '../../handler/activity/NewActiveHandler';
import { BlessingExcel } from '../../net/records/BlessingExcel';
import { ItemData } from '../../net/records/ItemData';
import { Shake2Excel } from '../../net/records/Shake2Excel';
import { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { Utils } from '../../shell/utils/Utils';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerHolidayChunk, resetHolidayChunk } from '../holidayChunk';
import { DoubleDenierGiftDialog, giftRowX } from './DoubleDenierGiftDialog';
import type { YuanDanBlessItem } from './YuanDanBlessItem';
import { YuanDanBlessView } from './YuanDanBlessView';
import { reelTarget, YuanDanYaoView } from './YuanDanYaoView';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;
let tips: string[];
let popups: ItemData[][];

const item = (id: number, cnt = 1) => Object.assign(new ItemData(), { id, cnt });
const milestone = (id: number, value: number) =>
  Object.assign(new BlessingExcel(), { id, value, reward: item(401012) });

/**
 * The activity is registered before the page opens because the shake's reels choose their row mode
 * from it when they are set up.
 */
function opened<T extends { loadList: string[] | null; open(): void }>(w: T, activity: number): T {
  PanelRegistry.register('NewActiveView', { CurrSelectId: activity });
  w.loadList = null;
  w.open();
  clock.advance(100);
  return w;
}

/** A list answer: the day's count of a limit of 5, the free cooldown, the red packet at 3, world total 12. */
function blessList(count: number, freeTime: number, o: { redBag?: number; ids?: number[] } = {}): void {
  // The milestones are passed with id 2 before id 1 on purpose, so a list shown in order of id
  // proves that the page sorts them.
  NewActiveHandler.GC_BLESSING_LIST(12, count, 5, freeTime, 20, 3, 88, o.redBag ?? 0, o.ids ?? [], [
    milestone(2, 30),
    milestone(1, 10),
  ]);
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['common', 'bag', 'yuanDanActivity']));
  Lang.install(LangWord.word);
  registerUiComponents();
  registerBagViews();
  resetHolidayChunk();
  registerHolidayChunk();
  ModelActiveht.reset();
  tips = [];
  vi.spyOn(Utils, 'showCenterTip').mockImplementation((t: string) => {
    tips.push(t);
  });
  popups = [];
  PanelRegistry.register('PerformReward', {
    instance: { setRewardList: (items: ItemData[]) => popups.push(items), popup: () => {} },
  });
  Global.hero.yuanbao = 100;
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

describe('the holiday gift', () => {
  test.each([
    [1, 232],
    [3, 78],
    [4, 1],
  ])('%i items stand from x %i of the row', (n, x) => {
    // Half of what the cells and gaps leave of 609, rounded down. Three items take 3 * 144 + 2 *
    // 10 = 452, leaving 157, so the row starts at 78.
    expect(giftRowX(n)).toBe(x);
  });

  test('reads its activity at every show: without one it claims nothing, once it comes the button claims', () => {
    // The first show finds no reward row and warns about it; the mock keeps that expected warning
    // out of the output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const d = DoubleDenierGiftDialog.instance;
    d.loadList = null;
    d.open();
    clock.advance(100);
    expect(d.ui?.btnGet.disabled).toBe(true);
    // Called directly, past the disabled button, to show that the method itself sends nothing
    // without a reward row.
    d.getReward();
    expect(sent.names()).toEqual([]);
    d.close();
    const gift = active(10048, 86, { rewards: [1004801] });
    const first = gift.excelReward[0];
    if (first) first.reward = [item(401001), item(401002), item(401012)];
    // The gift arrives while the dialog is closed, so only a fresh read at the next show can find
    // it.
    ModelActiveht.instnace.GC_ADD_ACTIVE(gift);
    d.open();
    clock.advance(100);
    // The row begins at x 75, and three items are centred 78 further in.
    expect(d.ui?.list.x).toBe(75 + 78);
    d.ui?.btnGet.clickHandler?.run();
    expect(sent.sent.map((m) => [m.name, m.fields.rewardId])).toEqual([['CG_RECEIVE_REWARD', 1004801]]);
    // Claiming also closes the dialog; the second gives the closing time to finish before the
    // stage is checked.
    clock.advance(1000);
    expect(d.inStage()).toBe(false);
  });
});

describe('the New Year blessing', () => {
  const page = () => opened(YuanDanBlessView.instance, 10049);
  const look = (w: YuanDanBlessView) => ({
    free: w.ui?.btnMf.gray,
    gold: w.ui?.btnYb.gray,
    box: w.ui?.cdBox.visible,
    clock: w.ui?.cdLb.text,
  });

  test('below the limit, no cooldown leaves both buttons on; a cooldown of 5 shows 4 seconds and greys the free one', () => {
    const w = page();
    expect(sent.names()).toEqual(['CG_BLESSING_LIST']);
    blessList(1, 0);
    expect(look(w)).toMatchObject({ free: false, gold: false, box: false });
    blessList(1, 5);
    // A cooldown of 5 is displayed as 4, and four seconds later the free button is back.
    expect(look(w)).toEqual({ free: true, gold: false, box: true, clock: Utils.toClockAuto(4) });
    clock.advance(4000);
    expect(look(w)).toMatchObject({ free: false, box: false });
    expect(w.ui?.countLb.text).toBe('祝福次数:1/5');
  });

  test('at the limit both are grey and the box hides; free says the limit, gold still blesses and says it too', () => {
    const w = page();
    blessList(5, 30);
    expect(look(w)).toMatchObject({ free: true, gold: true, box: false });
    // Forgets the list request sent on opening, so only what the clicks send is compared below.
    sent.sent.length = 0;
    w.ui?.btnMf.clickHandler?.run();
    expect([sent.names(), tips]).toEqual([[], [Lang.get(1575)]]);
    w.ui?.btnYb.clickHandler?.run();
    expect(sent.sent.map((m) => [m.name, m.fields.blessingKind])).toEqual([['CG_BLESSING', 2]]);
    // The array still holds the tip of the free button; the second entry comes from the gold
    // button, which sends its request as well.
    expect(tips).toEqual([Lang.get(1575), Lang.get(1575)]);
  });

  test('the red packet: closed, then open with its animation at the count, then taken with the gold said', () => {
    const w = page();
    blessList(2, 0);
    expect([w.ui?.redBagLb.text, w.ui?.redBagLb.color]).toEqual(['未开启', '#ff1a1a']);
    // The day's count goes from 2 to 3, the number at which the red packet opens. The 300 starts a
    // free cooldown, which is why the box shows below.
    NewActiveHandler.GC_BLESSING(1, 300, 3);
    expect([w.ui?.redBagLb.text, w.ui?.redBagLb.color, w.ui?.redBag.children.length]).toEqual(['可领取', '#1bff2b', 1]);
    expect(w.ui?.cdBox.visible).toBe(true);
    NewActiveHandler.GC_BLESSING_REDBAG(1);
    expect([w.ui?.redBagLb.text, w.ui?.redBag.children.length]).toEqual(['已领取', 0]);
    // The amount comes from the 88 in the earlier list answer, as the red packet's own answer
    // carries no gold.
    expect(tips).toEqual(['获得88元宝']);
  });

  test('milestones by id: grey until the server reaches them, the claimed one marked', () => {
    const w = page();
    blessList(0, 0, { ids: [1] });
    const rows = ((w.ui?.list.cells ?? []) as YuanDanBlessItem[]).slice(0, 2);
    // With a world total of 12, the milestone at 10 is reached and the one at 30 is not. The
    // claimed row shows its mark, and its button is not grey.
    expect(rows.map((r) => [r.data?.id, r.claimedImg.visible, r.btnGet.gray])).toEqual([
      [1, true, false],
      [2, false, true],
    ]);
    // Exactly 30 is enough: reaching the value counts, not only passing it.
    NewActiveHandler.GC_NOTICE_WORLD_BLESSING(30);
    expect(rows[1]?.btnGet.gray).toBe(false);
    expect(w.ui?.worldLb.text).toBe('当前全服祝福次数:30');
  });

  test('answers while the page is closed are dropped', () => {
    const w = page();
    blessList(1, 0);
    w.close();
    NewActiveHandler.GC_BLESSING(2, 0, 4);
    // The dropped answer would have brought 4; the count stays at the 1 from the list.
    expect(w.ybCount).toBe(1);
  });
});

describe('the New Year shake', () => {
  test.each([
    [[1, 2, 5, 10], 2, 0],
    [[1, 2, 5, 10], 1, 3],
    [[1, 2, 5, 10], 10, 2],
    [[1, 2, 5, 10], 7, -1],
  ])('in %j the drawn %i stops at target %i', (strip, value, target) => {
    // The target is the position before the drawn value, because the result stands in the middle
    // row. In 1, 2, 5, 10 the value 1 is first and wraps to 3, while 7 is not listed and gives -1.
    expect(reelTarget(strip, value)).toBe(target);
  });

  test('three reels of item, count and multiplier stop on the draw; the popup follows once, 500 ms after', () => {
    const w = opened(YuanDanYaoView.instance, 10050);
    // Skips the confirmation, so `onShake` sends its request straight away.
    YuanDanYaoView.noTips = true;
    const prize = (itemId: number) => Object.assign(new Shake2Excel(), { itemId, count: 1, multiple: 1 });
    // Counts and multipliers arrive unsorted; the page puts both in ascending order, and the reel
    // targets refer to the sorted strips.
    NewActiveHandler.GC_SHAKE_2_LIST(20, 180, [prize(401002), prize(401012), prize(401013)], [5, 1, 2], [3, 1]);
    expect(w.machine.threeRow).toBe(true);
    expect([w.countList, w.multipleList]).toEqual([
      [1, 2, 5],
      [1, 3],
    ]);
    w.onShake(1);
    expect(sent.sent.map((m) => [m.name, m.fields.reelCell])).toEqual([
      ['CG_SHAKE_2_LIST', undefined],
      ['CG_SHAKE_2', 1],
    ]);
    expect(w.busy).toBe(true);
    NewActiveHandler.GC_SHAKE_2(Object.assign(new Shake2Excel(), { itemId: 401012, count: 1, multiple: 3 }), [
      item(401012, 3),
    ]);
    // Item 401012 is at 1 and stops at 0; count 1 is first of three and wraps to 2; multiplier 3
    // is at 1 and stops at 0.
    expect(w.ends).toEqual([0, 2, 0]);
    // Far longer than the spin and the pause after it, so a popup shown twice would appear as a
    // second entry below.
    clock.advance(20_000);
    expect(w.machine.vecItems.map((r) => r.topIndex())).toEqual([0, 2, 0]);
    expect(popups).toEqual([[item(401012, 3)]]);
    expect(w.busy).toBe(false);
  });
});
