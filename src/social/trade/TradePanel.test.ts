/*
 * Drives the trade dialog and its milestone texts from outside: a test opens the panel, feeds a
 * server message through PresentHandler or RankHandler, then reads the view or the captured
 * outgoing messages. Singletons, stage and capture are renewed before each test, and time moves
 * only when the clock is advanced. Opening itself sends a query, so tests that count later
 * messages empty the capture first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { RankHandler } from '../../handler/social/RankHandler';
import { ItemData } from '../../net/records/ItemData';
import { captureSent } from '../../net/SentTestKit';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerSocialChunk } from '../socialChunk';
import { TradePanel } from './TradePanel';
import { TradeTip } from './TradeTip';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;

/**
 * Gives n items with consecutive ids from 401002; n decides how many reward cells the dialog
 * fills.
 */
function goods(n: number): ItemData[] {
  return Array.from({ length: n }, (_, i) => Object.assign(new ItemData(), { id: 401002 + i, cnt: 100 }));
}

function openTrade(): TradePanel {
  const p = TradePanel.instance;
  p.open();
  clock.advance(100);
  // Stops here with a clear message, as the view checks that follow use optional access and would
  // fail less plainly.
  if (!p.inStage()) throw new Error('the trade dialog did not open');
  return p;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['trade', 'common', 'bag', 'popup']));
  registerUiComponents();
  registerBagViews();
  TradePanel.reset();
  TradeTip.reset();
  Alert.reset();
  // Has to follow the resets, which drop the instances that carried the setting before.
  TradePanel.instance.loadList = null;
  Alert.instance.loadList = null;
  capture = captureSent();
  // The handlers reach the social views by name.
  registerSocialChunk();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the trade dialog', () => {
  test('opening asks for the state; the trade period counts a day less than the server says', () => {
    const p = openTrade();
    expect(capture.sent.map((m) => m.name)).toEqual(['CG_TRADE_QUERY']);
    // In period 1 a day of 86,400 s is taken off: 100,000 becomes 13,600. Period 2 below shows the
    // same 100,000 in full.
    PresentHandler.GC_TRADE_QUERY(100_000, 1, 0, 10, 0, goods(2));
    expect(p.ui?.clockTxt.text).toBe(Utils.toClockAuto(13_600));
    PresentHandler.GC_TRADE_QUERY(100_000, 2, 0, 10, 0, goods(2));
    expect(p.ui?.clockTxt.text).toBe(Utils.toClockAuto(100_000));
  });

  test.each([
    // period, price, maximum, done: the caption shown, the yuanbao sign, the button disabled
    [1, 0, 10, 3, 'freeLabel', false, false],
    [2, 0, 5, 1, 'receiveLabel', false, false],
    [1, 20, 10, 3, 'tradeLabel', true, false],
    [2, 20, 5, 1, 'requestLabel', true, false],
    [1, 0, 10, 10, 'tradeLabel', false, true],
    [2, 0, 5, 5, 'requestLabel', false, true],
  ] as const)('period %i at price %i, %i of %i done', (period, price, max, done, caption, sign, disabled) => {
    const p = openTrade();
    PresentHandler.GC_TRADE_QUERY(5000, period, price, max, done, goods(3));
    const ui = p.ui;
    if (!ui) throw new Error('no view');
    // Collects the visible captions of the four, so comparing with a single name also proves the
    // other three hidden.
    const shown = (['tradeLabel', 'freeLabel', 'requestLabel', 'receiveLabel'] as const).filter((k) => ui[k].visible);
    expect([shown, ui.costSp.visible, ui.tradeBtn.disabled, ui.limit.visible]).toEqual([
      [caption],
      sign,
      disabled,
      done >= max,
    ]);
    expect(ui.countTxt.color).toBe(done >= max ? '#ff1a1a' : '#1bff2b');
  });

  test('two rewards leave the third cell out and centre the box', () => {
    const p = openTrade();
    PresentHandler.GC_TRADE_QUERY(5000, 1, 0, 10, 0, goods(2));
    const ui = p.ui;
    expect([ui?.grid1.parent, ui?.grid2.parent, ui?.grid3.parent]).toEqual([ui?.gridBox, ui?.gridBox, null]);
    // The right edge of the second cell is the width in use; the box is centred in the background
    // by half of what remains.
    const boxWidth = (ui?.grid2.x ?? 0) + (ui?.grid2.width ?? 0);
    expect(ui?.gridBox.x).toBe((ui?.gridBg.x ?? 0) + ((ui?.gridBg.width ?? 0) - boxWidth) / 2);
  });

  test('a price is confirmed; ticking the box sends every later action at once; cancelling sends nothing', () => {
    const p = openTrade();
    PresentHandler.GC_TRADE_QUERY(5000, 1, 20, 10, 3, goods(1));
    capture.sent.length = 0;
    const asked = vi.spyOn(Alert.instance, 'show3');
    p.ui?.tradeBtn.clickHandler?.run();
    // The second argument of show3 is the answer callback. The test calls it directly in place of
    // pressing the alert's buttons.
    const [, callback] = asked.mock.calls[0] ?? [];
    // The box is ticked here too, yet cancelling must send nothing.
    callback?.(Alert.CANCEL, true);
    expect(capture.sent).toEqual([]);
    // Confirming sends the first action, and the next click sends the second without asking, so
    // show3 has been called once for two messages.
    callback?.(Alert.CONFIRM, true);
    p.ui?.tradeBtn.clickHandler?.run();
    expect(capture.sent.map((m) => m.name)).toEqual(['CG_TRADE_DO', 'CG_TRADE_DO']);
    expect(asked).toHaveBeenCalledOnce();
  });

  test('the day reset asks again only while the dialog is shown', () => {
    // The panel has not been opened yet, so the reset must not cause a query.
    RankHandler.GC_RANK_ZERO_UPDATE(1);
    expect(capture.sent).toEqual([]);
    openTrade();
    capture.sent.length = 0;
    RankHandler.GC_RANK_ZERO_UPDATE(1);
    expect(capture.sent.map((m) => m.name)).toEqual(['CG_TRADE_QUERY']);
  });
});

describe('the milestones', () => {
  test('a line break follows every second item of the level; a count without a row reads nothing', () => {
    loadSampleBooks(['Trade', 'Item']);
    // Three items: the break follows the second, and the third keeps its trailing space.
    expect(TradeTip.rewardText(20, 50)).toBe('银两x5万 元宝x50<br/>招募令x1 ');
    // Changing either argument to one without a row, 300 here or 7 below, gives an empty text and
    // no error.
    expect(TradeTip.rewardText(20, 300)).toBe('');
    expect(TradeTip.rewardText(7, 50)).toBe('');
  });
});
