/*
 * Tests the welfare centre from server message to screen: handler methods are called as if the
 * server had answered, and the views, sent messages, tips and item flights are then checked. Time
 * moves only through the hand-driven clock, so dice, walk and countdown are checked at exact
 * moments. Each test starts with a fresh centre and a level 25 hero with every function open. Pure
 * rules, such as the walk's legs, the shown tabs and the gift order, are tested directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { HeroModel } from '../../data/player/HeroModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { FuliHandler } from '../../handler/activity/FuliHandler';
import { GDLIST } from '../../net/records/GDLIST';
import { ITEMDATA_INDEX_ISEF } from '../../net/records/ITEMDATA_INDEX_ISEF';
import { ITEMLIST_LV } from '../../net/records/ITEMLIST_LV';
import { ItemData } from '../../net/records/ItemData';
import { LOGIN_GIFT_ITEM } from '../../net/records/LOGIN_GIFT_ITEM';
import { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerWelfareViews } from './registerWelfareViews';
import { signinWalk } from './SigninWalk';
import { orderGrowth } from './WelfareGrowth';
import { WelfareGrowthItem } from './WelfareGrowthItem';
import { WelfareMain, welfareTabsShown } from './WelfareMain';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
let tips: string[];
/**
 * One entry per flight to the bag, each holding the item ids that flew together.
 */
let flown: number[][];

const item = (id: number, cnt = 1) => Object.assign(new ItemData(), { id, cnt });
/**
 * Board records number their cells from 1, so the first id lands on cell 1.
 */
const board = (ids: number[]) =>
  ids.map((id, i) => Object.assign(new ITEMDATA_INDEX_ISEF(), { index: i + 1, itemData: item(id), isEffect: 0 }));
/**
 * Ids repeat every three cells: cell n holds 401002 + (n - 1) % 3, so cell 9 holds 401004 and cell
 * 10 holds 401002. The sweep test relies on this.
 */
const fullBoard = () => board(Array.from({ length: 19 }, (_, i) => 401002 + (i % 3)));
const reward = () => Object.assign(new GDLIST(), { num: 3, list: [item(401012)] });
/**
 * The gift's item count equals its level; step 0 is still to take and step 2 is done.
 */
const growth = (lv: number, step: number) =>
  Object.assign(new ITEMLIST_LV(), { lv, step, yuanbao: 100, list: [item(401002, lv)] });
const login = (id: number, got: number) => Object.assign(new LOGIN_GIFT_ITEM(), { id, got, itemData: [item(401002)] });

/**
 * The check on inStage() stops a test here with a clear message instead of at some later missing
 * view.
 */
function openWelfare(): WelfareMain {
  const w = WelfareMain.getInstance();
  w.loadList = null;
  w.open();
  clock.advance(100);
  if (!w.inStage()) throw new Error('the welfare centre did not open');
  return w;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  loadSampleBooks(['Item']);
  // The returned clock is the timer the tests move by hand.
  ({ clock } = setUpViewStage(['common', 'bag', 'welfare']));
  Lang.install(LangWord.word);
  registerUiComponents();
  registerBagViews();
  registerWelfareViews();
  WelfareMain.reset();
  // This flag is static and would carry a tick from one test into the next.
  WelfareGrowthItem.noTip = false;
  // Level 25 lies between the growth gifts of level 20 and level 30, so one is reached and the
  // other is not.
  Global.hero.level = 25;
  vi.spyOn(SystemOpen, 'isSystemOpen').mockReturnValue(true);
  tips = [];
  flown = [];
  // Tips and flights are recorded instead of played, which lets the tests check both their content
  // and their moment.
  vi.spyOn(Utils, 'showCenterTip').mockImplementation((t: string) => {
    tips.push(t);
  });
  vi.spyOn(Utils, 'flyToBag2').mockImplementation((cells) => {
    flown.push(cells.map((c) => c.itemData?.id ?? 0));
  });
  capture = captureSent();
});

afterEach(() => {
  // The growth page follows the level for as long as its view lives.
  WelfareMain.getInstance().ui?.destroy({ children: true });
  capture.restore();
  vi.restoreAllMocks();
});

describe('the sign-in walk', () => {
  test.each([
    { from: 0, target: 6, legs: [[1, 2, 3, 4, 5, 6]], turnBetween: false, turnAtEnd: false, home: false },
    {
      from: 8,
      target: 13,
      legs: [
        [9, 10],
        [11, 12, 13],
      ],
      turnBetween: true,
      turnAtEnd: false,
      home: false,
    },
    { from: 7, target: 10, legs: [[8, 9, 10]], turnBetween: false, turnAtEnd: true, home: false },
    { from: 16, target: 0, legs: [[17, 18, 19]], turnBetween: false, turnAtEnd: false, home: true },
  ])('from $from to $target', ({ from, target, legs, turnBetween, turnAtEnd, home }) => {
    const w = signinWalk(from, target);
    // The swept cells must be the legs joined in order: 9, 10 and 11, 12, 13 give 9 to 13.
    expect(w).toEqual({ legs, turnBetween, turnAtEnd, swept: legs.flat(), home });
  });
});

describe('the sign-in board', () => {
  test('a roll from cell 8 to 13: dice after 1200 ms, the turn and tip at cell 10, cells 9 to 13 swept', () => {
    const w = openWelfare();
    // Opening asks for pages 2 and 3, the latter from the growth page's constructor. Sorting keeps
    // the check free of the order in which they are sent.
    expect(
      capture.sent
        .filter((m) => m.name === 'CG_FULI_LIST')
        .map((m) => m.fields.page)
        .sort(),
    ).toEqual([2, 3]);
    FuliHandler.GC_FULI_CKIN_LIST(fullBoard(), 8, 0, 3, 0, 2, reward(), 0);
    const page = w.signin;
    if (!page) throw new Error('no sign-in page');
    // With the marker on cell 8, the first eight cells carry a step mark and the ninth does not.
    expect(page.grids.slice(0, 9).map((g) => g.step.visible)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    // The sign of the horizontal scale tells which way the figure faces: positive before the turn
    // on cell 10, negative after it.
    expect(page.role.scale.x).toBeGreaterThan(0);
    FuliHandler.GC_FULI_CKIN_RECV(5, 13, 600, 1, 3, [], '前进5步', 1);
    expect(page.dice.visible).toBe(false);
    clock.advance(1200);
    expect(page.dice.visible).toBe(true);
    // The first leg covers cells 9 and 10 at 300 ms each; the extra 20 ms carries the clock just
    // past its end.
    clock.advance(2 * 300 + 20);
    expect(tips).toEqual(['前进5步']);
    expect(page.role.scale.x).toBeLessThan(0);
    // Nothing flies at the turn; the items wait for the end of the second leg.
    expect(flown).toEqual([]);
    // The second leg covers cells 11, 12 and 13.
    clock.advance(3 * 300 + 20);
    // All five swept cells fly in a single batch. The index in each sum is the cell number less
    // one, so cell 9 gives 8 % 3 = 2 and id 401004.
    expect(flown).toEqual([
      [401002 + (8 % 3), 401002 + (9 % 3), 401002 + (10 % 3), 401002 + (11 % 3), 401002 + (12 % 3)],
    ]);
    expect(page.grids.slice(8, 13).every((g) => g.step.visible)).toBe(true);
    expect(page.cursorIndex).toBe(13);
    // The cumulative reward is claimable: the dot stays lit while the button waits for its clock.
    expect(page.signinBtn.visible).toBe(false);
    expect(w.ui?.pointSignin.visible).toBe(true);
  });

  test('a target of 0 walks to the last cell and goes home onto the next board', () => {
    const w = openWelfare();
    FuliHandler.GC_FULI_CKIN_LIST(fullBoard(), 16, 0, 3, 1, 5, reward(), 0);
    // The next board uses one id that the first board lacks, so the final check can tell them
    // apart.
    const next = board(Array.from({ length: 19 }, () => 401014));
    FuliHandler.GC_FULI_CKIN_RECV(4, 0, 0, 2, 6, next, '', 0);
    // From cell 16 the walk passes 17, 18 and 19: 1200 ms for the dice, three steps of 300 ms and
    // a margin of 50 ms.
    clock.advance(1200 + 3 * 300 + 50);
    const page = w.signin;
    // Cell 0 is the start point, before the first cell of the board.
    expect(page?.cursorIndex).toBe(0);
    expect(page?.grids.map((g) => g.itemData?.id)).toEqual(Array.from({ length: 19 }, () => 401014));
  });

  test('the waiting clock: 75 s read as 01分15秒, then the button and the dot come back', () => {
    const w = openWelfare();
    FuliHandler.GC_FULI_CKIN_LIST(fullBoard(), 0, 75, 3, 1, 1, reward(), 0);
    const page = w.signin;
    expect(page?.cdTxt.text).toContain('01分15秒');
    expect(page?.signinBtn.visible).toBe(false);
    expect(w.ui?.pointSignin.visible).toBe(false);
    // Half a second beyond the 75 leaves room for the last tick.
    clock.advance(75_500);
    expect(page?.signinBtn.visible).toBe(true);
    expect(w.ui?.pointSignin.visible).toBe(true);
    // Every sign-in of the day done: the button is off and the dot out.
    FuliHandler.GC_FULI_CKIN_LIST(fullBoard(), 0, 0, 3, 3, 3, reward(), 0);
    expect(page?.signinBtn.disabled).toBe(true);
    expect(w.ui?.pointSignin.visible).toBe(false);
  });
});

describe('the welfare centre', () => {
  test('deliveries before the centre was ever opened change nothing', () => {
    FuliHandler.GC_FULI_GROW_LIST([growth(10, 0)]);
    FuliHandler.GC_FULI_CKIN_LIST(fullBoard(), 3, 0, 3, 0, 0, reward(), 0);
    expect(WelfareMain.getInstance().initFlag).toBe(false);
  });

  test('a grey tab tells its unlock level and leaves the page shown', () => {
    // Only function 74 reports closed, which greys tab 2; the others stay open.
    vi.mocked(SystemOpen.isSystemOpen).mockImplementation((id: number) => id !== 74);
    vi.spyOn(SystemOpen, 'getSystemOpenLv').mockReturnValue(30);
    const w = openWelfare();
    expect(w.currentTab).toBe(0);
    expect(w.group[2]?.gray).toBe(true);
    w.onChangeTab(2);
    expect(tips).toEqual([Lang.replace(Lang.get(1741), 30)]);
    expect(w.currentTab).toBe(0);
    expect(w.ui?.signin.visible).toBe(true);
  });

  test('every seven-day gift taken: the tab goes once, the lower tabs move up a slot, the board shows', () => {
    const w = openWelfare();
    w.onChangeTab(1);
    const y = w.ui?.tab2.y ?? 0;
    const all = [1, 2, 3, 4, 5, 6, 7].map((d) => login(d, 1));
    FuliHandler.GC_FULI_LOGIN_GIFT_QUERY(7, all);
    // The same answer comes twice on purpose: the lower tabs must move up by 143 once, not by 286.
    FuliHandler.GC_FULI_LOGIN_GIFT_QUERY(7, all);
    expect(w.ui?.tab1.visible).toBe(false);
    expect(w.ui?.tab2.y).toBe(y - 143);
    expect(w.currentTab).toBe(0);
  });

  test.each([
    { channel: 'WEIXIN', ios: true, iosApp: false, code: false, loginGift: true },
    { channel: 'WEIXIN', ios: false, iosApp: false, code: true, loginGift: true },
    { channel: 'WANBA', ios: false, iosApp: false, code: true, loginGift: false },
    { channel: 'WANBA', ios: false, iosApp: true, code: false, loginGift: false },
  ])(
    'on $channel (iOS $ios, app shell $iosApp) the code tab shows: $code, the login gift tab: $loginGift',
    ({ channel, ios, iosApp, code, loginGift }) => {
      expect(welfareTabsShown(channel, ios, iosApp)).toEqual({ code, loginGift });
    },
  );

  test('growth: done gifts go last; a level reached enables its claim; a ticked paid claim asks no more', () => {
    // Steps 0 and 1 share the front group, so levels 10 and 20 sort by level alone; the done gifts
    // 5 and 30 follow, again by level.
    expect(orderGrowth([growth(30, 2), growth(20, 1), growth(10, 0), growth(5, 2)]).map((g) => g.lv)).toEqual([
      10, 20, 5, 30,
    ]);
    const w = openWelfare();
    w.onChangeTab(2);
    FuliHandler.GC_FULI_GROW_LIST([growth(30, 0), growth(20, 1)]);
    // Cells are read afresh on each call, since a redraw may hand a gift to another cell.
    const cells = () => (w.ui?.growth.list.cells ?? []) as unknown as WelfareGrowthItem[];
    const of = (lv: number) => cells().find((c) => c.gift?.lv === lv);
    expect(of(30)?.getBtn.disabled).toBe(true);
    // At level 25 the open gift of level 30 is out of reach, and the level 20 gift at step 1 does
    // not light the dot.
    expect(w.ui?.pointGrowth.visible).toBe(false);
    Global.hero.level = 30;
    // Setting the level alone tells no view; the event makes the page redo its buttons and dot.
    HeroModel.event(HeroModel.ROLE_LEVEL_CHANGE);
    expect(of(30)?.getBtn.disabled).toBe(false);
    expect(w.ui?.pointGrowth.visible).toBe(true);
    const asked = vi.spyOn(Alert.instance, 'show3').mockImplementation((_t, cb) => cb?.(Alert.CONFIRM, true));
    of(20)?.getBtn.clickHandler?.run();
    of(20)?.getBtn.clickHandler?.run();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(capture.sent.filter((m) => m.name === 'CG_FULI_GROW_RECV').map((m) => m.fields.level)).toEqual([20, 20]);
    FuliHandler.GC_FULI_GROW_RECV(30, 2);
    // Gift 30 is now done and stays in the list, behind gift 20.
    expect(w.ui?.growth.gifts.map((g) => g.lv)).toEqual([20, 30]);
  });
});
