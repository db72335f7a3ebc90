/*
 * Plays the flip-card dialog through whole purchases: an answer deals the cards, a press buys or
 * starts a roll, and later answers turn the cards over or close the dialog. Messages go to the
 * capture and time moves only through clock.advance, so the tests can pin the delays to the
 * millisecond. The sample sheets hold three score goals, 100, 300 and 600, and four cards whose
 * count bounds decide between buying at once and rolling first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { captureSent } from '../../net/SentTestKit';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerChargeChunk, resetChargeChunk } from '../chargeChunk';
import { registerChargeAtConnect, resetChargeAtConnect } from '../registerChargeAtConnect';
import { GreatBargainItem } from './GreatBargainItem';
import { GreatBargainModel } from './GreatBargainModel';
import { GreatBargainView } from './GreatBargainView';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;

/**
 * Only the last two numbers of the reward differ between cards: the lowest and highest count.
 * Equal bounds, as in card 1 with 5 and 5, make a card that buys without a roll.
 */
const card = (Id: number, low: number, high: number) => ({
  Id,
  Price: 100,
  Quality: 4,
  Rewards: [[1, 99, 401002, low, high]],
});

function opened(): GreatBargainView {
  const w = GreatBargainView.getInstance();
  w.loadList = null;
  w.open();
  clock.advance(100);
  if (!w.inStage()) throw new Error('the flip cards did not open');
  return w;
}

/**
 * Keeps just the purchase messages, in the order sent, so queries do not disturb the counts below.
 */
const buys = () => capture.sent.filter((m) => m.name === 'CG_CHOUBIN_BUY').map((m) => m.fields);

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  loadSampleBooks(['Item'], {
    Present: {
      Present_choubin: [100, 300, 600].map((Score, i) => ({ Id: i + 1, Score, Reward: [] })),
      Present_choubinReward: [card(1, 5, 5), card(2, 1, 10), card(3, 9999, 25_000), card(4, 30_000, 30_000)],
    },
  });
  ({ clock } = setUpViewStage(['greatBargain', 'common', 'bag', 'popup']));
  Lang.install(LangWord.word);
  Global.hero.level = 10;
  // Held on the class and not on a card, so a value left by a test that stopped in the middle of a
  // roll would reach the next one.
  GreatBargainItem.randoming = false;
  resetChargeAtConnect();
  resetChargeChunk();
  registerUiComponents();
  registerBagViews();
  registerChargeAtConnect();
  registerChargeChunk();
  capture = captureSent();
  vi.spyOn(UtilsTip, 'flyToBag').mockImplementation(() => {});
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the great-bargain score', () => {
  // The goal in the text is the next one above the score, or 600 from there on. The bar is 985 px
  // times score over that goal, at most full: 150/300 and 300/600 both give 492.5, and 700/600
  // stays at 985. In these rows double holds just where the score equals a goal, so 300 and 600
  // have it and 700 does not.
  test.each([
    { score: 150, text: '(150/300)', double: false, bar: 985 / 2 },
    { score: 300, text: '(300/600)', double: true, bar: 492.5 },
    { score: 0, text: '(0/100)', double: false, bar: 0 },
    { score: 600, text: '(600/600)', double: true, bar: 985 },
    { score: 700, text: '(700/600)', double: false, bar: 985 },
  ])('a score of $score reads $text', ({ score, text, double, bar }) => {
    const w = opened();
    expect(capture.names()).toContain('CG_CHOUBIN_QUERY');
    // The arguments are the seconds left, the purchases left, the cards dealt and the score.
    PresentHandler.GC_CHOUBIN_QUERY(60, 3, [1, 2], score);
    expect(w.ui?.labelJd.text).toBe(text);
    expect(w.ui?.mask1.width).toBeCloseTo(bar);
    expect(GreatBargainModel.getInstance().isDouble).toBe(double);
    expect(w.cards().map((c) => c.imgSb.visible)).toEqual([double, double]);
  });
});

describe('the flip cards', () => {
  test('names show their bounds in ten-thousands', () => {
    const w = opened();
    PresentHandler.GC_CHOUBIN_QUERY(60, 3, [1, 3, 4], 0);
    // The pattern cuts off the item name before the bracket. Equal bounds print once, 9999 stays
    // as it is, and 25000 becomes 2.5万.
    expect(w.cards().map((c) => c.labelName.text.replace(/^[^(]*/, ''))).toEqual(['(5)', '(9999-2.5万)', '(3万)']);
  });

  test('a fixed count buys at once; a ranged card rolls ten times within its bounds, then buys', () => {
    const w = opened();
    PresentHandler.GC_CHOUBIN_QUERY(60, 3, [1, 2], 0);
    const [fixed, ranged] = w.cards();
    fixed?.btnBuy.clickHandler?.run();
    expect(buys()).toEqual([{ entry: 1, count: 5 }]);
    const seen = new Set<number>();
    const random = vi.spyOn(Math, 'random');
    // Ten values for the ten rolls, over bounds 1 to 10: 0 gives 1, 0.5 gives 6 and 0.999 gives
    // 10. The last one decides the count bought, so 10 is expected.
    for (const r of [0, 0.999, 0.5, 0, 0.999, 0.3, 0.7, 0.1, 0.9, 0.999]) random.mockReturnValueOnce(r);
    ranged?.btnBuy.clickHandler?.run();
    seen.add(Number(ranged?.labelRandom.text));
    // Pressed during the other card's roll, this must add no purchase; the count is still 1 after
    // the rolls end.
    fixed?.btnBuy.clickHandler?.run();
    // The press itself made the first roll, so nine more at 100 ms apart complete the ten.
    for (let i = 0; i < 9; i++) {
      clock.advance(100);
      seen.add(Number(ranged?.labelRandom.text));
    }
    expect([...seen].sort((a, b) => a - b)).toEqual([1, 2, 4, 6, 8, 10]);
    expect(buys()).toHaveLength(1);
    // The purchase follows 500 ms after the last roll: nothing at 499 ms, sent at the next one.
    clock.advance(499);
    expect(buys()).toHaveLength(1);
    clock.advance(1);
    expect(buys()).toEqual([
      { entry: 1, count: 5 },
      { entry: 2, count: 10 },
    ]);
    // Refused: the tip comes and no answer, so the card can be bought again.
    EventDispatchUtil.instance.event(EventDispatchUtil.BROADCAST);
    fixed?.btnBuy.clickHandler?.run();
    expect(buys()).toHaveLength(3);
  });

  // A roll takes 900 ms and the wait after it 500, so 1500 ms is enough for the ranged card to
  // buy; the single-count card needs no time.
  test.each([
    { what: 'a second tap 50 ms after the first', card: 0, rolls: 0 },
    { what: 'a tap on a ranged card right after its roll bought', card: 1, rolls: 1500 },
  ])('$what sends no second purchase until the answer comes', ({ card, rolls }) => {
    const w = opened();
    PresentHandler.GC_CHOUBIN_QUERY(60, 3, [1, 2], 0);
    const tapped = w.cards()[card];
    tapped?.btnBuy.clickHandler?.run();
    clock.advance(rolls);
    expect(buys()).toHaveLength(1);
    clock.advance(50);
    tapped?.btnBuy.clickHandler?.run();
    clock.advance(rolls);
    expect(buys()).toHaveLength(1);
    // The answer frees it: the cards turn over and can then be bought again.
    PresentHandler.GC_CHOUBIN_BUY(card + 1, 0);
    PresentHandler.GC_CHOUBIN_QUERY(60, 2, [1, 2], 100);
    // Longer than the 900 ms flip, so the cards have finished turning before the next press.
    clock.advance(1000);
    tapped?.btnBuy.clickHandler?.run();
    clock.advance(rolls);
    expect(buys()).toHaveLength(2);
  });

  test('a roll under way when the cards are drawn anew buys nothing', () => {
    const w = opened();
    PresentHandler.GC_CHOUBIN_QUERY(60, 3, [1, 2], 0);
    w.cards()[1]?.btnBuy.clickHandler?.run();
    // Stops partway, as the rolls last 900 ms. The 2000 ms after the new deal go well past the
    // moment the purchase would have been sent.
    clock.advance(500);
    PresentHandler.GC_CHOUBIN_QUERY(60, 3, [2, 1], 0);
    clock.advance(2000);
    expect(buys()).toEqual([]);
  });

  test('a purchase flips every card over 900 ms; with one purchase left it closes the dialog', () => {
    const w = opened();
    PresentHandler.GC_CHOUBIN_QUERY(60, 2, [1, 2], 0);
    PresentHandler.GC_CHOUBIN_BUY(1, 0);
    // The purchase answer clears nowFlush on every card, not just on the one bought.
    expect(w.cards().every((c) => !c.nowFlush)).toBe(true);
    PresentHandler.GC_CHOUBIN_QUERY(60, 1, [3, 4], 100);
    const c = w.cards()[0];
    expect(c?.isFlipping).toBe(true);
    // Half of the 900 ms flip, when the back is showing. The next step brings the total to 1000
    // ms, by which time the front is back at full scale.
    clock.advance(450);
    expect(c?.imgBack.visible).toBe(true);
    clock.advance(550);
    expect([c?.isFlipping, c?.imgBack.visible, c?.boxCard.scaleX]).toEqual([false, false, 1]);
    // The answer above left one purchase, so this one uses it up and the dialog goes.
    PresentHandler.GC_CHOUBIN_BUY(3, 0);
    clock.advance(1000);
    expect(w.inStage()).toBe(false);
  });

  test('the time left shows at once, counts down, and stops at 0', () => {
    const w = opened();
    PresentHandler.GC_CHOUBIN_QUERY(2, 3, [1], 0);
    // Read before the clock moves, so the first 2 comes from the answer and not from a tick. The
    // last reading, three seconds after reaching 0, shows that the count does not go below it.
    const shown = [w.ui?.labelTime.text];
    clock.advance(1000);
    shown.push(w.ui?.labelTime.text);
    clock.advance(1000);
    shown.push(w.ui?.labelTime.text);
    clock.advance(3000);
    shown.push(w.ui?.labelTime.text);
    expect(shown).toEqual([2, 1, 0, 0].map((s) => Lang.replace(Lang.get(2087), s)));
  });
});
