/*
 * Checks the seven-tier pack window and the holiday offer pages from the server message to what
 * the player sees and sends. Each test queues activities and award records through the activity
 * handler, opens a window on a hand-driven clock, then reads its controls or runs their click
 * handlers. Outgoing messages are captured and the purchase entry is spied on, so a click is
 * judged by what it would send. The activities must be queued before a page opens, because some
 * pages read their record only once, at the first opening.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { active, award, freshActivities } from '../../activity/newActive/ActivityTestKit';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { HtactiveHandler } from '../../handler/activity/HtactiveHandler';
import { ItemData } from '../../net/records/ItemData';
import { captureSent } from '../../net/SentTestKit';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { BuyRecharge } from '../buy/BuyRecharge';
import { NewBuy7View } from '../buy7/NewBuy7View';
import { registerChargeChunk, resetChargeChunk } from '../chargeChunk';
import { rewardGrid } from './HappyGiftItem';
import { HOLIDAY_PAGE_CLASSES, type HolidayGiftPage } from './HappyGiftView';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;

/**
 * Rewards share one item id and differ in count, 1 to n; the number of rewards is what decides the
 * grid.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new ItemData(), { id: 401002, cnt: i + 1 }));

/** An activity whose offers are priced and capped as given. */
function offers(activeId: number, rows: { id: number; rewards?: number; cap?: number; tup?: string }[]) {
  // A remaining time of 3 is short enough for the countdown test to run it out.
  const a = active(activeId, 72, { rewards: rows.map((r) => r.id), remainTime: 3 });
  a.excelReward.forEach((e, i) => {
    const r = rows[i];
    // Pay ids follow the offer's place, not its id: the first offer buys with 600, the second with
    // 601. A cap left out becomes 0, which means no limit, and a tup of '0' means no badge.
    Object.assign(e, {
      awardName: `pack${r?.id}`,
      androidPayID: 600 + i,
      androidPayValue: 98,
      androidPayYb: 980,
      maxReceiveCount: r?.cap ?? 0,
      tup: r?.tup ?? '0',
      reward: goods(r?.rewards ?? 1),
    });
  });
  return a;
}

function page(name: string): HolidayGiftPage {
  const p = HOLIDAY_PAGE_CLASSES.find(([n]) => n === name)?.[1].instance;
  // An unknown name fails here with the name in the message, rather than later on an undefined
  // page.
  if (!p) throw new Error(`no page ${name}`);
  // The instance is created on first access with its own load list, so the list has to be dropped
  // before open.
  p.loadList = null;
  p.open();
  // 100 ms stays below the one-second tick, so a page's countdown still shows its starting value
  // when the test reads it.
  clock.advance(100);
  return p;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  freshActivities();
  loadSampleBooks(['Item']);
  ({ clock } = setUpViewStage(['buy7', 'happyGift', 'common', 'bag', 'popup']));
  // Prices and clock texts are built from language templates, which the expectations also look up.
  Lang.install(LangWord.word);
  resetChargeChunk();
  registerUiComponents();
  registerBagViews();
  registerChargeChunk();
  capture = captureSent();
  vi.spyOn(Effect.prototype, 'setRes').mockImplementation(() => {});
});

afterEach(() => {
  capture.restore();
  // Undoes the spies, so a regional channel or a stubbed purchase set in one test does not reach
  // the next.
  vi.restoreAllMocks();
  Global.channel = '';
});

describe('the seven-tier packs', () => {
  const tiers = [1, 2, 3, 4, 5, 6, 7].map((n) => ({ id: n }));

  function opened(...states: ReturnType<typeof award>[]): NewBuy7View {
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE([offers(10060, tiers)], states, []);
    const w = NewBuy7View.instance;
    w.loadList = null;
    w.open();
    clock.advance(100);
    return w;
  }

  // After the activity and offer id, award takes the claims waiting and then the claims already
  // taken. With (10060, 1, 0, 1) tier 1 is done; with a waiting count of 1 or 2 it is still to be
  // claimed and stays in front. Tiers 1 and 2 done therefore lead to tier 3.
  test.each([
    { states: [award(10060, 1, 0, 1), award(10060, 2, 0, 1)], tier: 3, claim: false },
    { states: [award(10060, 1, 1)], tier: 1, claim: true },
    { states: [award(10060, 1, 2)], tier: 1, claim: true },
  ])('shows the first tier not done: tier $tier', ({ states, tier, claim }) => {
    const w = opened(...states);
    expect(w.ui?.num.skin).toBe(`res/buy7/font_${tier}.png`);
    expect([w.ui?.getBtn.visible, w.ui?.btnGoumai.visible]).toEqual([claim, !claim]);
  });

  test('claimed, it moves on to buying the next tier; the buy goes to the purchase entry', () => {
    const buy = vi.spyOn(BuyRecharge, 'buyRecharge').mockImplementation(() => {});
    const w = opened(award(10060, 1, 1));
    w.ui?.getBtn.clickHandler?.run();
    expect(capture.sent.at(-1)).toMatchObject({ name: 'CG_RECEIVE_REWARD', fields: { rewardId: 1 } });
    // The claim alone does not count as done here: the server's record, with nothing waiting and
    // one taken, moves the window to tier 2.
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(10060, 1, 0, 1)]);
    expect(w.ui?.num.skin).toBe('res/buy7/font_2.png');
    expect(w.ui?.price.value).toBe('m98');
    w.ui?.btnGoumai.clickHandler?.run();
    // Tier 2 is the second offer, hence pay id 600 + 1 and the name pack2.
    expect(buy).toHaveBeenCalledWith(601, 980, 98, 'pack2');
  });

  test('claiming tier 7 closes at once; the regional channel shows the bare price', () => {
    vi.spyOn(Global, 'isTaiWanChannel').mockReturnValue(true);
    // Six tiers are done and the seventh has one claim waiting, so the window opens on its claim
    // button.
    const w = opened(...[1, 2, 3, 4, 5, 6].map((id) => award(10060, id, 0, 1)), award(10060, 7, 1));
    expect(w.ui?.price.value).toBe('98');
    // No award update follows this click, so the window has to close on the claim itself.
    w.ui?.getBtn.clickHandler?.run();
    clock.advance(1000);
    expect(w.inStage()).toBe(false);
  });
});

describe('the holiday pages', () => {
  // The square is 300, a cell 144 and the gap 10. One cell leaves (300 - 144) / 2 = 78 on both
  // axes; two side by side leave (300 - 288 - 10) / 2 = 1 on the left; three take the 2 x 2 grid,
  // with 1 on both axes.
  test.each([
    [1, { columns: 1, rows: 1, left: 78, top: 78 }],
    [2, { columns: 2, rows: 1, left: 1, top: 78 }],
    [3, { columns: 2, rows: 2, left: 1, top: 1 }],
  ])('%i rewards stand in the square as %o', (n, grid) => {
    expect(rewardGrid(n)).toEqual(grid);
  });

  test('claimable, sold out and buyable offers of a pack page; a claim then buys again', () => {
    const buy = vi.spyOn(BuyRecharge, 'buyRecharge').mockImplementation(() => {});
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE(
      [offers(10040, [{ id: 1 }, { id: 2, cap: 2 }, { id: 3, cap: 2, rewards: 3 }, { id: 4, cap: 0 }])],
      [award(10040, 1, 1), award(10040, 2, 0, 2), award(10040, 3, 0, 1), award(10040, 4, 0, 9)],
      [],
    );
    const p = page('CarnivalGiftView');
    // Offer 1 has a claim waiting. Offer 2 has taken 2 of 2 and is sold out, while offer 3 has
    // taken 1 of 2 and can be bought. Offer 4 has taken 9, but its cap of 0 sets no limit.
    const [claim, soldOut, again, noCap] = p.cells();
    expect([claim?.canGet, claim?.btnImg.visible, claim?.priceClip.visible]).toEqual([true, true, false]);
    expect([soldOut?.btn.visible, soldOut?.gotImg.visible]).toEqual([false, true]);
    expect([again?.canGet, again?.priceClip.text]).toEqual([false, '¥98']);
    expect([noCap?.btn.visible, noCap?.canGet]).toEqual([true, false]);
    claim?.btn.clickHandler?.run();
    expect(capture.sent.at(-1)).toMatchObject({ name: 'CG_RECEIVE_REWARD', fields: { rewardId: 1 } });
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(10040, 1, 0, 1)]);
    // The update redraws the open page, so the cells are fetched again; offer 1 now has nothing
    // waiting and no cap, and the same button buys.
    p.cells()[0]?.btn.clickHandler?.run();
    expect(buy).toHaveBeenCalledWith(600, 980, 98, 'pack1');
  });

  test('a charge page shows the recharge label; regional prices stand alone; only plain badge names are drawn', () => {
    vi.spyOn(Global, 'isTaiWanChannel').mockReturnValue(true);
    // No award records are queued, so the offers count as buyable and the charge cell shows its
    // recharge look.
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE(
      [
        offers(10068, [{ id: 1 }, { id: 2, tup: '../x' }]),
        offers(10007, [
          { id: 3, tup: 'font_zhekou' },
          { id: 4, tup: '0' },
        ]),
      ],
      [],
      [],
    );
    const charge = page('LoverChargeView').cells();
    expect([charge[0]?.btnImg.skin, charge[0]?.btn.skin]).toEqual([
      'res/newActive/happyGift/font_chongzhi.png',
      'res/common/btn_14.png',
    ]);
    // The name '../x' holds characters outside the plain set, so the badge stays hidden and no
    // picture path is built from it.
    expect(charge[1]?.discountBox.visible).toBe(false);
    const pack = page('HappyGiftView');
    expect(pack.ui?.tipsLb.visible).toBe(true);
    const [badge, none] = pack.cells();
    expect([badge?.discountBox.visible, badge?.discountImg.skin]).toEqual([
      true,
      'res/newActive/happyGift/font_zhekou.png',
    ]);
    // A price of 98 is below 100 and takes the rightmost place, 116.
    expect([none?.discountBox.visible, badge?.priceClip.text, badge?.priceClip.x]).toEqual([false, '98', 116]);
  });

  test('the time left counts down and keeps its last text', () => {
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE([offers(10032, [{ id: 1 }])], [], []);
    const p = page('SurpriseGiftView');
    const shown = [p.ui?.timeLb.text];
    for (let i = 0; i < 3; i++) {
      clock.advance(1000);
      shown.push(p.ui?.timeLb.text);
    }
    // The third tick brings the time to 0 and stops the timer before writing, so the text of 1
    // stands twice.
    expect(shown).toEqual([3, 2, 1, 1].map((s) => Lang.replace(Lang.get(2087), s)));
  });
});
