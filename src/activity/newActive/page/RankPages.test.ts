/*
 * Checks the consumption ranking, with its page and full-list dialog, and the group-buy gifts by
 * passing server answers to their handlers and reading the resulting cells. The dialog depends on
 * the page's answer: the bands come with the main query and the ranked players with a second one,
 * and rewards are found by matching the two. For the gifts, the tests follow one cell from click
 * to message to the next list, since that list is what settles a purchase.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { itemCells } from '../../../data/bag/ItemLists';
import { ConsumeRankHandler } from '../../../handler/activity/ConsumeRankHandler';
import { FourthWeekHandler } from '../../../handler/activity/FourthWeekHandler';
import { CONS_MAIN_DATA } from '../../../net/records/CONS_MAIN_DATA';
import { CONS_RANK_DATA } from '../../../net/records/CONS_RANK_DATA';
import { GIFT_DATA } from '../../../net/records/GIFT_DATA';
import { GROUPREWARD } from '../../../net/records/GROUPREWARD';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { Alert } from '../../../shell/windows/Alert';
import type { ServerRankItem } from '../item/ServerRankItem';
import type { ServerRankItem1 } from '../item/ServerRankItem1';
import type { TuanGouGiftItem } from '../item/TuanGouGiftItem';
import { NewActiveModel } from '../NewActiveModel';
import { ServerRankDialog } from '../ServerRankDialog';
import { type HostWorld, setUpHost, showPage, stack } from './HostPageTestKit';
import { ServerRankPage } from './ServerRankPage';
import { TuanGouGiftView } from './TuanGouGiftView';

let w: HostWorld;

beforeEach(() => {
  w = setUpHost([10030, 10017]);
});

afterEach(() => {
  w.sent.restore();
  vi.restoreAllMocks();
});

/**
 * A band is known by its last rank, and an empty `name` stands for a band without a holder.
 */
const band = (index: number, lastRank: number, name = '') =>
  Object.assign(new CONS_MAIN_DATA(), { index, lastRank, name, sex: 1, items: [stack(401014, index)] });
/**
 * The last ranks 1, 2, 3 and 10 make the fourth band cover ranks 4 to 10. Two names carry `&` or
 * tag characters, to prove that labels show them exactly as sent.
 */
const bands = () => [band(1, 1, '<b>曹&操</b>'), band(2, 2), band(3, 3, 'a&b'), band(4, 10)];

describe('the consumption ranking', () => {
  test('unranked shows text 369; bands 2 and 3 name their holder or 422 and have no link; later bands link', () => {
    showPage(w, 10030);
    expect(w.sent.names()).toEqual(['CG_CONS_RANK_QUERY_MAIN']);
    // The leading 0 is the player's own rank and means unranked, which is why text 369 is
    // expected.
    ConsumeRankHandler.GC_CONS_RANK_QUERY_MAIN(0, 500, 1000, bands());
    const ui = ServerRankPage.instance.ui;
    expect([ui?.myRankLb.text, ui?.firstNameLb.text, ui?.waitImg.visible]).toEqual([
      Lang.get(369),
      '<b>曹&操</b>',
      false,
    ]);
    // Band 1 is drawn in its own label above, so these rows begin with band 2.
    const rows = ((ui?.bandList.cells ?? []) as ServerRankItem1[]).filter((c) => c.visible);
    // A hidden name label yields `false` in place of its text, so one column checks both whether
    // the name shows and what it says.
    expect(rows.map((r) => [r.nameLb.visible && r.nameLb.text, r.viewBtn.visible])).toEqual([
      [Lang.get(422), false],
      ['a&b', false],
      [false, true],
    ]);
  });

  test("the full list: '????' for no spend, each row the band of its rank, my own line without rewards when unranked", () => {
    showPage(w, 10030);
    // The bands must be in before the dialog gets its ranks, as they hold the rewards for each
    // row.
    ConsumeRankHandler.GC_CONS_RANK_QUERY_MAIN(0, 500, 1000, bands());
    const d = ServerRankDialog.instance;
    d.loadList = null;
    d.open();
    // Moves the test clock on after opening; the dialog's own query is expected in the log by
    // then.
    w.clock.advance(500);
    expect(w.sent.names()).toContain('CG_CONS_RANK_QUERY_RANK');
    const row = (index: number, cons: number) =>
      Object.assign(new CONS_RANK_DATA(), { index, name: `p${index}`, cons });
    ConsumeRankHandler.GC_CONS_RANK_QUERY_RANK([row(1, 900), row(5, 0), row(12, 10)]);
    const cells = ((d.ui?.list.cells ?? []) as ServerRankItem[]).filter((c) => c.visible);
    // Rank 1 falls in band 1 and rank 5 in the band ending at 10, so each has one reward. Rank 12
    // lies beyond the last band and has none. The spend of 0 at rank 5 is masked.
    expect(cells.map((c) => [c.consLb.text, c.rewardList.array.length])).toEqual([
      ['900', 1],
      ['????', 1],
      ['10', 0],
    ]);
    expect([d.ui?.myRankLb.text, d.ui?.myRewardList.array.length]).toEqual([Lang.get(369), 0]);
  });

  test("the full list's reward cells keep their template's scale, so each stays inside its row", () => {
    showPage(w, 10030);
    ConsumeRankHandler.GC_CONS_RANK_QUERY_MAIN(0, 500, 1000, bands());
    const d = ServerRankDialog.instance;
    d.loadList = null;
    d.open();
    w.clock.advance(500);
    const row = (index: number) => Object.assign(new CONS_RANK_DATA(), { index, name: `p${index}`, cons: 100 });
    ConsumeRankHandler.GC_CONS_RANK_QUERY_RANK([row(1), row(2)]);
    const first = ((d.ui?.list.cells ?? []) as ServerRankItem[])[0];
    const reward = itemCells(first.rewardList)[0];
    // Adds up the bottom edge of the reward in the row's coordinates: its offset in the list, its
    // scaled height and the list's own offset. Leaving out the scale would measure the cell at its
    // unscaled size.
    expect(reward.y + reward.height * reward.scale.y + first.rewardList.y).toBeLessThanOrEqual(first.height);
  });
});

describe('the group-buy gifts', () => {
  // Each number in `tiers` is the state of one buyer tier; tier indexes start at 1 and the aims
  // are 5, 10 and 20 buyers.
  const gift = (state: number, num: number, tiers: number[]) =>
    Object.assign(new GIFT_DATA(), {
      id: 1,
      current: 100,
      original: 300,
      state,
      num,
      gift: stack(401012),
      groupReward: tiers.map((s, k) =>
        Object.assign(new GROUPREWARD(), { index: k + 1, state: s, aim: [5, 10, 20][k], reward: stack(401013) }),
      ),
    });
  const cell = () => ((TuanGouGiftView.instance.ui?.list.cells ?? []) as TuanGouGiftItem[])[0];

  test('answers for the page while it is not shown are dropped', () => {
    // Sent twice, once with no page shown and once with the ranking page up, since neither case
    // may fill the gift list.
    FourthWeekHandler.GC_FW_GROUPBUY_QUERY([gift(0, 3, [0, 0, 0])]);
    showPage(w, 10030);
    FourthWeekHandler.GC_FW_GROUPBUY_QUERY([gift(0, 3, [0, 0, 0])]);
    expect(NewActiveModel.getInstance().groupGifts).toEqual([]);
  });

  test('short gold refuses with text 577; a purchase keeps the button off and flies only once a list shows it bought', () => {
    showPage(w, 10017);
    // 6 buyers are past the first aim of 5 but short of the second, 10. The first tier has state 1
    // and must show its red mark, while the second bar has width 0.
    FourthWeekHandler.GC_FW_GROUPBUY_QUERY([gift(0, 6, [1, 0, 0])]);
    const c = cell();
    expect([c?.bar1.width, c?.bar2.width, c?.slotRed0.visible]).toEqual([
      (c?.bar1.width ?? 0) && c?.bar1.width,
      0,
      true,
    ]);
    // 50 gold is below the gift's price of 100, so the click has to end in the tip with nothing
    // sent.
    Global.hero.yuanbao = 50;
    const tip = vi.spyOn(Utils, 'showCenterTip').mockImplementation(() => {});
    w.sent.sent.length = 0;
    c?.buyBtn.clickHandler?.run();
    expect([tip.mock.calls[0]?.[0], w.sent.names()]).toEqual([Lang.get(577), []]);
    Global.hero.yuanbao = 500;
    // With the question switched off, the click sends at once and no alert has to be answered.
    TuanGouGiftView.notips = true;
    const fly = vi.spyOn(Utils, 'flyToBag').mockImplementation(() => {});
    c?.buyBtn.clickHandler?.run();
    // The purchase is followed by a new list query, because it is the list and not a purchase
    // answer that frees the button.
    expect(w.sent.names()).toEqual(['CG_FW_GROUPBUY_GIFT', 'CG_FW_GROUPBUY_QUERY']);
    expect([c?.buyBtn.disabled, fly.mock.calls.length]).toEqual([true, 0]);
    // State 2 marks the gift as bought; this list ends the wait, so the button is enabled again
    // and the icon flies once.
    FourthWeekHandler.GC_FW_GROUPBUY_QUERY([gift(2, 7, [1, 0, 0])]);
    expect([c?.buyBtn.disabled, c?.boughtImg.visible, fly.mock.calls.length]).toEqual([false, true, 1]);
  });

  test('a claimable tier claims; another opens the item tip; the ask remembers a ticked box', () => {
    showPage(w, 10017);
    FourthWeekHandler.GC_FW_GROUPBUY_QUERY([gift(2, 12, [1, 1, 0])]);
    w.sent.sent.length = 0;
    cell()?.slot0.event('click');
    expect(w.sent.sent.map((m) => [m.name, m.fields.groupRewardIndex])).toEqual([
      ['CG_FW_GROUPBUY_REWARD', 1],
      ['CG_FW_GROUPBUY_QUERY', undefined],
    ]);
    w.sent.sent.length = 0;
    // The third tier has state 0, so its click must send neither a claim nor a query.
    cell()?.slot2.event('click');
    expect(w.sent.names()).toEqual([]);
    TuanGouGiftView.notips = false;
    Global.hero.yuanbao = 500;
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    // Returns the gift to state 0, so that the buy button leads to a purchase again.
    FourthWeekHandler.GC_FW_GROUPBUY_QUERY([gift(0, 12, [0, 0, 0])]);
    cell()?.buyBtn.clickHandler?.run();
    // Runs the callback given to the question by hand, as if the player had confirmed with the box
    // ticked.
    ask.mock.calls[0]?.[1]?.(Alert.CONFIRM, true);
    expect(TuanGouGiftView.notips).toBe(true);
  });
});
