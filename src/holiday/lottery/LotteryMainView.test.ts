/*
 * Drives the hunt window and the points exchange from the server's answers to what the player sees
 * and sends. Answers enter through JnXunbaoHandler, which fills ModelLottery and raises the events
 * the windows redraw on; button handlers are run directly and the messages they send are captured.
 * Time moves only by `clock.advance`, so walks and countdowns are stepped by hand. Rewards and
 * gold questions are collected in `popups` and `asked`, which start empty for each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { JnXunbaoHandler } from '../../handler/holiday/JnXunbaoHandler';
import { ItemData } from '../../net/records/ItemData';
import { JNXUNBAO_GRID } from '../../net/records/JNXUNBAO_GRID';
import { JNXUNBAO_INFORM } from '../../net/records/JNXUNBAO_INFORM';
import { JNXUNBAO_ITEMDATA_INTEGRAL } from '../../net/records/JNXUNBAO_ITEMDATA_INTEGRAL';
import { JNXUNBAO_ITEMDATA_POS } from '../../net/records/JNXUNBAO_ITEMDATA_POS';
import { SHOWINDEX } from '../../net/records/SHOWINDEX';
import { captureSent } from '../../net/SentTestKit';
import { Platform } from '../../platform/Platform';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerHolidayChunk, resetHolidayChunk } from '../holidayChunk';
import type { LotteryExchangeItem } from './LotteryExchangeItem';
import { LotteryExchangeView } from './LotteryExchangeView';
import { LotteryMainView } from './LotteryMainView';
import { ModelLottery } from './ModelLottery';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
let popups: ItemData[][];
let asked: { html: string; confirm: (ticked: boolean) => void }[];

const item = (id: number, cnt = 1) => Object.assign(new ItemData(), { id, cnt });
/**
 * Ids repeat every four slots while the count equals the slot number, so a find is told apart only
 * by id and count together: 401001 with count 5 is slot 5, not slot 1.
 */
const BOARD = Array.from({ length: 16 }, (_, i) =>
  Object.assign(new JNXUNBAO_ITEMDATA_POS(), { pos: i + 1, itemData: item(401001 + (i % 4), i + 1) }),
);
const find = (id: number, cnt: number) => Object.assign(new SHOWINDEX(), { id, cnt });
const record = (name: string, country: number) =>
  Object.assign(new JNXUNBAO_INFORM(), {
    name,
    country,
    item: Object.assign(new JNXUNBAO_GRID(), { id: 401001, cnt: 2 }),
  });
const hunts = () => capture.sent.filter((m) => m.name === 'CG_JNXUNBAO_KITTERY').map((m) => m.fields.kind);

/**
 * Opens the hunt window with the given tickets and a first board answer: one hunt costs 20 gold,
 * ten cost 180, and luck stands at 5 of 10.
 */
function shown(tickets: number): LotteryMainView {
  Global.hero.tanbaoquan = tickets;
  const w = LotteryMainView.instance;
  w.loadList = null;
  // Fixes the slow steps of a walk at 1 + floor(0.25 * 4) = 2.
  w.random = () => 0.25;
  w.open();
  // The window adds its model listeners in `onFirst`, so it must be built before the answer comes,
  // or the answer would not redraw it.
  clock.advance(100);
  JnXunbaoHandler.GC_JNXUNBAO_LIST(BOARD, 30, 0, 20, 180, 5, 10, [record('<b>曹操</b>', 21)]);
  return w;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['common', 'bag', 'popup', 'lottery']));
  Lang.install(LangWord.word);
  registerUiComponents();
  registerBagViews();
  resetHolidayChunk();
  registerHolidayChunk();
  // The next read builds an empty model, free of the listeners and finds of the test before.
  ModelLottery.reset();
  Alert.reset();
  popups = [];
  PanelRegistry.register('PerformReward', {
    instance: { setRewardList: (items: ItemData[]) => popups.push(items), popup: () => {} },
  });
  asked = [];
  // The question is kept instead of shown; a test answers it by calling `confirm`, with or without
  // the box ticked.
  vi.spyOn(Alert.instance, 'show3').mockImplementation((html, cb) => {
    asked.push({ html, confirm: (ticked) => cb?.(Alert.CONFIRM, ticked) });
  });
  capture = captureSent();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the treasure hunt', () => {
  // With 3 tickets one hunt is paid in tickets (1/3) and sends at once, while ten are short of
  // tickets, show 180 gold and ask first. With none, both ask, and the last question is the one
  // for ten, so it names 180.
  test.each([
    [0, ['20', '180'], [false, false]],
    [3, ['1/3', '180'], [true, false]],
    [12, ['1/12', '10/12'], [true, true]],
  ])('with %i tickets the costs read %j; one and ten hunts send at once: %j', (t, labels, atOnce) => {
    const w = shown(t);
    expect([w.ui?.cost1Lb.text, w.ui?.cost10Lb.text]).toEqual(labels);
    w.ui?.oneBtn.clickHandler?.run();
    w.ui?.tenBtn.clickHandler?.run();
    expect(hunts()).toEqual([1, 2].filter((_, i) => atOnce[i]));
    const asks = atOnce.filter((x) => !x).length;
    expect(asked).toHaveLength(asks);
    if (asks > 0) expect(asked.at(-1)?.html).toContain('180');
  });

  // Both kinds of hunt share one do-not-ask key, so a tick given for one hunt covers ten as well.
  test('confirmed once with the box ticked, later hunts without tickets go at once', () => {
    const w = shown(0);
    w.ui?.oneBtn.clickHandler?.run();
    asked[0]?.confirm(true);
    w.ui?.tenBtn.clickHandler?.run();
    expect([hunts(), asked.length]).toEqual([[1, 2], 1]);
  });

  test('the hunt answer is on the model before the event; a single find walks the frame to its slot', () => {
    const w = shown(12);
    const m = ModelLottery.instance;
    let seen: number[] = [];
    // This listener copies the fields at the moment of the event, which proves they were written
    // before it was raised.
    m.on(ModelLottery.LOTTERY_RESULT_BACK, null, () => (seen = [m.point, m.overNum, m.fortune]));
    JnXunbaoHandler.GC_JNXUNBAO_KITTERY(120, 7, 33, [find(401001, 1)], []);
    expect(seen).toEqual([120, 7, 33]);
    expect(w.ui?.selectImg.visible).toBe(true);
    // The walk to slot 1 with two slow steps lasts 400 + 800 + 1500 + 1000 = 3700 ms: after 2000
    // the frame is still moving, after 5000 the find has been shown.
    clock.advance(2000);
    expect(popups).toEqual([]);
    clock.advance(3000);
    expect(popups).toEqual([[BOARD[0]?.itemData]]);
    expect(w.ui?.selectImg.visible).toBe(false);
  });

  // Any number of finds other than one skips the walk, so four stand for ten here and the popup
  // needs no clock. Id 999 matches no board entry and is dropped.
  test('ten finds pop up together, two alike both shown, a find off the board left out', () => {
    shown(12);
    const finds = [find(401002, 2), find(401002, 2), find(999, 1), find(401001, 5)];
    JnXunbaoHandler.GC_JNXUNBAO_KITTERY(1, 0, 6, finds, []);
    expect(popups).toEqual([[BOARD[1]?.itemData, BOARD[1]?.itemData, BOARD[4]?.itemData]]);
  });

  // The first answer left the bar at 5 of 10, or 308 px; this one fills it to 616 * 10 / 10.
  test('a full luck bar is 616 px; a player name in the records is text, not markup', () => {
    const w = shown(0);
    JnXunbaoHandler.GC_JNXUNBAO_LIST(BOARD, 30, 0, 20, 180, 10, 10, [record('<b>曹操</b>', 21)]);
    expect(w.ui?.luckBar.width).toBe(616);
    expect(w.ui?.recordTxt.innerHTML).toContain('&lt;b&gt;');
    expect(w.ui?.recordTxt.innerHTML).not.toContain('<b>');
  });
});

describe('the hunt window', () => {
  // Each value fails `isBoardSlot`. No step of the walk would ever match such a slot, so walking
  // to it would not end.
  test.each([0, 17, -3, 2.5])(
    'a single find on board slot %s pops up at once with one line, the frame not walking',
    (pos) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const w = shown(12);
      const off = Object.assign(new JNXUNBAO_ITEMDATA_POS(), { pos, itemData: item(402001, 3) });
      // The extra entry is the only one with id 402001, so the find can match nothing else; as the
      // seventeenth it is also past the sixteen entries that a redraw places on the board.
      ModelLottery.instance.itemList = [...BOARD, off];
      JnXunbaoHandler.GC_JNXUNBAO_KITTERY(120, 7, 33, [find(402001, 3)], []);
      expect(popups).toEqual([[off.itemData]]);
      expect(w.ui?.selectImg.visible).toBe(false);
      // Only warnings about the board slot are counted, so others do not disturb the test.
      expect(warn.mock.calls.filter((c) => String(c[0]).includes('board slot'))).toHaveLength(1);
    },
  );

  test('the time left counts down from the end it was opened with and stops at 0, also while shut', () => {
    const w = shown(0);
    // 2500 ms round down to 2 whole seconds. Two ticks bring the time to 0 and the second clears
    // the timer, so the other three seconds do not take it below.
    w.setLeftTime(Platform.page.now() + 2500);
    expect(w.ui?.timeLb.text).toContain(Lang.replace(Lang.get(2087), 2));
    w.close();
    clock.advance(5000);
    expect(w.leftTime).toBe(0);
  });
});

describe('the points exchange', () => {
  test('a row short of points is red, greyed and sends nothing; an unlimited row shows no pair', () => {
    const w = LotteryExchangeView.instance;
    w.loadList = null;
    w.open();
    clock.advance(100);
    expect(capture.names()).toContain('CG_JNXUNBAO_INTEGRAL_LIST');
    const good = (id: number, needIntegral: number, now: number) =>
      Object.assign(new JNXUNBAO_ITEMDATA_INTEGRAL(), { id, needIntegral, now, totalNum: 3, itemData: item(401001) });
    // With 20 points the first good (50) is out of reach and, with `now` at -1, unlimited; the
    // second (10) is affordable, with 1 of 3 exchanges made, so its pair is still red.
    JnXunbaoHandler.GC_JNXUNBAO_INTEGRAL_LIST([good(1, 50, -1), good(2, 10, 1)], 20);
    const [dear, cheap] = (w.ui?.goodsList.cells ?? []) as LotteryExchangeItem[];
    expect([dear?.needLb.color, dear?.exchangeBtn.gray, dear?.limitLb.visible]).toEqual(['#ff1a1a', true, false]);
    expect([cheap?.needLb.color, cheap?.limitLb.text, cheap?.limitLb.color]).toEqual(['#1bff2b', '(1/3)', '#ff1a1a']);
    dear?.exchangeBtn.clickHandler?.run();
    cheap?.exchangeBtn.clickHandler?.run();
    // Both buttons were clicked, yet only good 2 is sent: the row checks its button's grey state
    // before sending.
    expect(capture.sent.filter((m) => m.name === 'CG_JNXUNBAO_INTEGRAL_EXCHANGE').map((m) => m.fields.entry)).toEqual([
      2,
    ]);
    // The new total of 60 covers the 50 needed, so the row turns usable without a new list.
    JnXunbaoHandler.GC_JNXUNBAO_INTEGRAL_EXCHANGE(60);
    expect(dear?.exchangeBtn.gray).toBe(false);
  });
});
