/*
 * Plays both card draws, the one after a won stage and the final one, with a clock advanced by
 * hand and server answers passed straight to the message handler. `openDraw` deals the cards and
 * `turnOver` brings them face down and to rest, after which a tap can send a flip. The tests then
 * compare the requests sent with the cards, tips and prices shown. The draws are singletons that
 * use shared data, so each test starts from a new setup.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { GuoguanHandler } from '../../handler/campaign/GuoguanHandler';
import { GuoGuanView } from '../../mapShared/guoguan/GuoGuanView';
import { CARD_ITEM_FINAL } from '../../net/records/CARD_ITEM_FINAL';
import { Global } from '../../shell/core/Global';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert, type AlertCallback } from '../../shell/windows/Alert';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { GuoGuanData } from './GuoGuanData';
import { GuoGuanRewardTGView } from './GuoGuanRewardTGView';
import { GuoGuanRewardView } from './GuoGuanRewardView';
import { card, type SentMsg, setUpGuoguan, stages } from './GuoguanTestKit';
import { GuoGuanRewardItem1 } from './item/GuoGuanRewardItem1';
import type { GuoGuanRewardTGItem } from './item/GuoGuanRewardTGItem';

let clock: Timer;
let sent: SentMsg[];
let draw: GuoGuanRewardView;
/**
 * The arguments of the stage draw's flip requests: the stage, then 0 for a single card or 1 for
 * all of them.
 */
const flips = (): unknown[][] => sent.filter((s) => s.name === 'CG_GUOGUAN_CARD_GET1').map((s) => s.args);
const cells = () => draw.cards();
/**
 * Card n carries the nth id, so an answer of [4] has to show 401004.
 */
const ITEMS = [401001, 401002, 401003, 401004, 401005];

/** Stage 3 won: its five cards on the table, free first flip then 20 yuanbao, 50 for all. */
function openDraw(price1 = [0, 20]): void {
  const m = GuoGuanData.getInstance();
  m.GC_GUOGUAN_CONF_QUERY(
    price1,
    50,
    30,
    10,
    10,
    ITEMS.map((id, i) => card(i + 1, id, 100 * (i + 1), i + 1)),
    12,
  );
  // Three stages taken make 3 the stage number that the flip requests carry.
  m.GC_GUOGUAN_CITYS(1, 0, stages(3));
  // This list puts the draw on show, so the prices and cards above must already be known.
  m.GC_GUOGUAN_CARD_LIST1(3, [1, 2, 3, 4, 5]);
  clock.advance(50);
  draw = GuoGuanRewardView.getInstance();
  sent.length = 0;
}

/** Turns the cards over and waits until they have shuffled. */
function turnOver(): void {
  draw.btnCJ.event('click');
  // Two and a half seconds cover the 500 ms before the shuffle and the shuffle itself; until then
  // a tap is ignored.
  for (let i = 0; i < 25; i++) clock.advance(100);
}

beforeEach(() => {
  ({ clock, sent } = setUpGuoguan());
  vi.spyOn(ScreenManager, 'showGuoguan').mockImplementation(() => {});
  vi.spyOn(ScreenManager, 'showMainCity').mockImplementation(() => {});
  GuoGuanView.getInstance().loadList = null;
  GuoGuanRewardTGView.getInstance().loadList = null;
});

afterEach(() => {
  // `draw` is unset until a test opens it. Closing comes before the mocks are restored, so what it
  // sets off still meets the mocked screens.
  draw?.close('', false);
  vi.restoreAllMocks();
});

describe('a tap on a card', () => {
  test('face up or still moving sends nothing; face down and still sends the free flip', () => {
    openDraw();
    cells()[0]?.event('click');
    draw.btnCJ.event('click');
    // At 600 ms the shuffle has just begun, so the cards are face down but still moving.
    clock.advance(600);
    cells()[0]?.event('click');
    expect(flips()).toEqual([]);
    for (let i = 0; i < 20; i++) clock.advance(100);
    cells()[0]?.event('click');
    expect(flips()).toEqual([[3, 0]]);
  });

  test('the second flip asks with its price and sends only on confirm; a tick stops the asking', () => {
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    // The price is looked up by the number of flips already made: 0 for the first, 20 for the
    // second, 40 for the third.
    openDraw([0, 20, 40]);
    turnOver();
    cells()[0]?.event('click');
    GuoguanHandler.GC_GUOGUAN_CARD_GET1(3, 0, [2]);
    expect(draw.txtTips2.innerHTML).toContain('20');
    cells()[1]?.event('click');
    expect(flips()).toEqual([[3, 0]]);
    const [text, answer] = ask.mock.calls[0] as [string, AlertCallback];
    expect(text).toContain('20');
    // One callback is answered twice, first with cancel and then with confirm, to show that the
    // tick alone sends nothing.
    answer(Alert.CANCEL, true);
    expect(flips()).toHaveLength(1);
    answer(Alert.CONFIRM, true);
    expect(flips()).toHaveLength(2);
    expect(GuoGuanRewardItem1.noTip).toBe(true);
    GuoguanHandler.GC_GUOGUAN_CARD_GET1(3, 0, [4]);
    cells()[2]?.event('click');
    expect(flips()).toHaveLength(3);
    // The third flip costs 40, yet no second question appears, because the tick was given along
    // with a confirm.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // Until the answer arrives the flip is not counted, so the second card can be neither free nor
  // priced yet; the tap is dropped. Once card 2 is answered, the same tap asks for its price.
  test('a quick second tap before the first flip is answered sends nothing and asks nothing', () => {
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    openDraw([0, 20]);
    turnOver();
    cells()[0]?.event('click');
    cells()[1]?.event('click');
    expect([flips().length, ask.mock.calls.length]).toEqual([1, 0]);
    GuoguanHandler.GC_GUOGUAN_CARD_GET1(3, 0, [2]);
    cells()[1]?.event('click');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('a flip the server refused (a tip, no answer) leaves the cards tappable after a while', () => {
    openDraw([0, 20]);
    turnOver();
    cells()[0]?.event('click');
    cells()[1]?.event('click');
    expect(flips()).toHaveLength(1);
    // Five seconds without an answer end the waiting. No flip was counted, so the next tap goes
    // out as the free one again, without a question.
    clock.advance(5000);
    cells()[1]?.event('click');
    expect(flips()).toHaveLength(2);
  });

  test('without a price for the flips made sends nothing and the tip is gone', () => {
    // With a single price the second flip finds none, which counts as 0: the tip disappears and
    // only closing is left.
    openDraw([0]);
    turnOver();
    cells()[0]?.event('click');
    GuoguanHandler.GC_GUOGUAN_CARD_GET1(3, 0, [2]);
    expect(draw.txtTips2.visible).toBe(false);
    expect(draw.btnClose.visible).toBe(true);
    cells()[1]?.event('click');
    expect(flips()).toHaveLength(1);
  });

  test("the tapped cell shows the server's card, not the one that lay there face up", () => {
    openDraw();
    turnOver();
    cells()[0]?.event('click');
    // The tap was on the first cell but the answer is card 4, so 401004 must appear there while
    // the fourth cell stays face down.
    GuoguanHandler.GC_GUOGUAN_CARD_GET1(3, 0, [4]);
    clock.advance(600);
    const cell = cells()[0];
    expect(cell?.grid.itemData?.id).toBe(401004);
    expect(cell?.back.visible).toBe(false);
    expect(cells()[3]?.back.visible).toBe(true);
  });
});

describe('taking every card', () => {
  // Exactly the price is enough: 50 against 50 sends one request for all cards, 49 sends none and
  // shows one tip.
  test.each([
    [50, [[3, 1]], 0],
    [49, [], 1],
  ])('with %i yuanbao against a price of 50', (yuanbao, want, tips) => {
    const tip = vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation(() => {});
    Global.hero.yuanbao = yuanbao;
    openDraw();
    draw.btnAll.event('click');
    // The request follows the button by 2000 ms, so this steps just past it.
    clock.advance(2100);
    expect(flips()).toEqual(want);
    expect(tip).toHaveBeenCalledTimes(tips);
  });

  test('every cell shows its card of the answer and the draw closes 2.5 s later, resetting the count', () => {
    Global.hero.yuanbao = 500;
    openDraw();
    draw.btnAll.event('click');
    clock.advance(2100);
    GuoguanHandler.GC_GUOGUAN_CARD_GET1(3, 1, [5, 4, 3, 2, 1]);
    // The answer lists the cards backwards, so the first cell must show card 5 and the last card
    // 1; this proves that the order of the answer is kept.
    expect(cells().map((c) => c.grid.itemData?.id)).toEqual([...ITEMS].reverse());
    clock.advance(2600);
    // The closing itself takes a moment after the 2500 ms timer, so the draw is off the stage only
    // after this step.
    clock.advance(600);
    expect(draw.parent).toBeNull();
    expect(GuoGuanData.getInstance().guoguanFanpaiNum).toBe(0);
  });
});

test('a minute without a tap turns the cards by themselves and takes the free flip 2 s later', () => {
  openDraw();
  // After 59 ticks one second is left and the cards are still face up; the next tick turns them.
  clock.advance(59_000);
  expect(cells()[0]?.back.visible).toBe(false);
  clock.advance(1000);
  clock.advance(500);
  expect(cells()[0]?.back.visible).toBe(true);
  expect(flips()).toEqual([]);
  // Together with the 500 ms above this makes 2100 ms since the turning, just past the 2000 ms
  // wait before the free flip.
  clock.advance(1600);
  expect(flips()).toEqual([[3, 0]]);
  GuoguanHandler.GC_GUOGUAN_CARD_GET1(3, 0, [3]);
  // Nobody tapped, so card 3 is turned on its own cell, the third, and the draw closes a second
  // later.
  expect(cells()[2]?.grid.itemData?.id).toBe(401003);
  clock.advance(1100);
  clock.advance(600);
  expect(draw.parent).toBeNull();
});

describe('the final draw', () => {
  test("an executed general's card is grey and shows its item; a tap asks, and the answer lands on the tapped cell", () => {
    const m = GuoGuanData.getInstance();
    const final = (index: number, generalID: number, isKill: number) =>
      Object.assign(new CARD_ITEM_FINAL(), { index, generalID, isKill, bg: 4, item: card(index, 401002).item });
    // The indexes 7 to 9 differ from the positions 0 to 2, so a lookup by position would fail
    // here.
    m.GC_GUOGUAN_CARD_LIST2([final(7, 1001, 0), final(8, 1002, 1), final(9, 1003, 0)]);
    clock.advance(50);
    const view = GuoGuanRewardTGView.getInstance();
    const list = view.ui?.list;
    const cs = (list?.cells.slice(0, 3) ?? []) as unknown as GuoGuanRewardTGItem[];
    // Each row holds whether the item is visible, whether the text is visible, and the number of
    // filters; the one filter on the second card is its grey.
    expect(cs.map((c) => [c.grid.visible, c.txtTips.visible, c.card.filters?.length ?? 0])).toEqual([
      [false, false, 0],
      [true, true, 1],
      [false, false, 0],
    ]);
    view.ui?.btnCJ.event('click');
    for (let i = 0; i < 25; i++) clock.advance(100);
    sent.length = 0;
    cs[0]?.event('click');
    expect(sent.map((s) => s.name)).toEqual(['CG_GUOGUAN_CARD_GET2']);
    GuoguanHandler.GC_GUOGUAN_CARD_GET2(8);
    // Card 8 is the executed general's, so its text now shows on the first cell, where it was
    // hidden before.
    expect(cs[0]?.txtTips.visible).toBe(true);
    // Steps past the 600 ms reveal; the advance after it covers the closing.
    clock.advance(700);
    clock.advance(600);
    expect(view.inStage()).toBe(false);
    expect(GuoGuanRewardTGView.isOpen).toBe(false);
    expect(ScreenManager.showMainCity).toHaveBeenCalled();
  });
});
