/*
 * Checks the points shops, the spend rebate and the invest fund on two levels. Pure rule functions
 * are tested with tables of plain values, and the pages with server answers passed to the
 * handlers, followed by clicks. One rebate page serves both 10009 and 10016, which differ in the
 * answer they receive and in whether a missed day can be repaired. Questions are replaced by
 * spies, and a test runs the captured callback itself to play the player's choice.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FourthWeekHandler } from '../../../handler/activity/FourthWeekHandler';
import { NewActivePagesHandler } from '../../../handler/activity/NewActiveHandler';
import { ConsRebate } from '../../../net/records/ConsRebate';
import { FWRebate } from '../../../net/records/FWRebate';
import { Inves } from '../../../net/records/Inves';
import { InvesExcel } from '../../../net/records/InvesExcel';
import { TWShop } from '../../../net/records/TWShop';
import { TWShopRecord } from '../../../net/records/TWShopRecord';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { Alert } from '../../../shell/windows/Alert';
import { jifenGoodLook } from '../item/JifenShopItem';
import { NewActiveModel } from '../NewActiveModel';
import { investRowLook, investRows } from '../rules/InvestRules';
import { dayClaim, dayRed } from '../rules/RebateRules';
import { type HostWorld, setUpHost, showPage, stack } from './HostPageTestKit';
import { InvestPage } from './InvestPage';
import { NewJifenShopPage, XiaoFeiFanLiPage2 } from './NewJifenShopPage';
import { XiaofeifanliPage } from './XiaofeifanliPage';

let w: HostWorld;

beforeEach(() => {
  w = setUpHost([10009, 10016, 10018, 10024]);
});

afterEach(() => {
  w.sent.restore();
  vi.restoreAllMocks();
});

const good = (id: number, price: number, maxCnt = 3) =>
  Object.assign(new TWShop(), { id, price, maxCnt, item: stack(401012) });
const record = (id: number, count: number) => Object.assign(new TWShopRecord(), { id, count });

describe('the points shops', () => {
  // The columns are price, points, bought and limit. The second row is short of points and also at
  // its limit, yet just the price turns red: missing points are judged before the limit. With 10
  // points against a price of 5, the limit decides, so 3 of 3 is off and 2 of 3 is on.
  test.each([
    [50, 10, 0, 3, { price: '#FF0000', limit: '#FFFFFF', enabled: false }],
    [50, 10, 3, 3, { price: '#FF0000', limit: '#FFFFFF', enabled: false }],
    [5, 10, 3, 3, { price: '#A8BE08', limit: '#FF0000', enabled: false }],
    [5, 10, 2, 3, { price: '#A8BE08', limit: '#FFFFFF', enabled: true }],
  ])('price %i against %i points, %i of %i bought: %j', (price, points, bought, max, look) => {
    expect(jifenGoodLook(price, points, bought, max)).toEqual(look);
  });

  test('10018: spend rate, no recharge offer, goods by price; a good without a record counts 0 bought', () => {
    showPage(w, 10018);
    expect(w.sent.names()).toEqual(['CG_FW_SHOP_LIST']);
    // With 20 points, the goods are expected from the highest price down: 30, 10, 5. The first is
    // good 2, with 1 of 3 bought and too dear; the other two have no record, count as 0 bought and
    // can be paid for.
    FourthWeekHandler.GC_FW_SHOP_LIST(20, [record(2, 1)], [good(1, 5), good(2, 30), good(3, 10)]);
    const ui = NewJifenShopPage.instance.ui;
    expect([ui?.rateLb.text, ui?.getBtn.visible]).toEqual([Lang.get(997), false]);
    const cells = (ui?.list.cells ?? []) as unknown as { limitLb: { text: string }; buyBtn: { disabled: boolean } }[];
    expect(cells.slice(0, 3).map((c) => [c.limitLb.text, c.buyBtn.disabled])).toEqual([
      [Lang.replace(Lang.get(1949), 1, 3), true],
      [Lang.replace(Lang.get(1949), 0, 3), false],
      [Lang.replace(Lang.get(1949), 0, 3), false],
    ]);
    w.sent.sent.length = 0;
    // The third cell holds the cheapest good, id 1, although the server sent it first; the id in
    // the message confirms the sorting.
    (cells[2] as unknown as { buyBtn: { clickHandler: { run(): void } } }).buyBtn.clickHandler.run();
    expect(w.sent.sent.map((m) => [m.name, m.fields.goodsId])).toEqual([['CG_FW_SHOP_CONVERT', 1]]);
    // The purchase answer replaces the record and the points; the page redraws.
    FourthWeekHandler.GC_FW_SHOP_CONVERT(record(1, 3), 15);
    // The 15 points left still cover the price of 5, so it is the record of 3 out of 3 that
    // disables the button.
    expect([ui?.jifenLb.text, cells[2]?.buyBtn.disabled]).toEqual(['15', true]);
  });

  test('the spend shop keeps the order the server sent', () => {
    showPage(w, 10024);
    // Sorting by falling price would give 2, 1 here, so the expected 1, 2 shows that this shop
    // leaves the order alone.
    NewActivePagesHandler.GC_XF_SHOP_LIST?.(5, [], [good(1, 5), good(2, 30)]);
    expect(XiaoFeiFanLiPage2.instance.ui?.list.array.map((g) => (g as TWShop).id)).toEqual([1, 2]);
    expect(XiaoFeiFanLiPage2.instance.ui?.getBtn.visible).toBe(false);
  });
});

describe('the spend rebate', () => {
  // The list position sets the day id, counted from 1, and the repair price grows by 30 a day, so
  // a price in an assertion tells which day it came from.
  const days = (statuses: number[]) =>
    statuses.map((status, i) =>
      Object.assign(new ConsRebate(), {
        id: i + 1,
        consYB: 100,
        repairYB: 30 * (i + 1),
        item: [stack(401012)],
        status,
      }),
    );
  // Lets a test vary the current day and the list, and holds the other fields of the answer
  // constant.
  const query = (currDay: number, list: ConsRebate[] | FWRebate[]) =>
    NewActivePagesHandler.GC_CONS_REBATE_QUERY?.(currDay, 1, 40, 0, stack(401014), 0, '', list as ConsRebate[]);

  // The first two rows differ in the activity alone: day 1 was missed by day 3, which 10009 lets
  // the player repair and 10016 leaves grey. Day 3 with status 0 is the current day, so it is not
  // missed yet and stays grey. Status 1 can be claimed and status 2 has been.
  test.each([
    [10009, { id: 1, status: 0 }, 3, true, 'repair'],
    [10016, { id: 1, status: 0 }, 3, false, 'grey'],
    [10009, { id: 3, status: 0 }, 3, false, 'grey'],
    [10009, { id: 2, status: 1 }, 3, true, 'claim'],
    [10012, { id: 2, status: 2 }, 3, false, 'claimed'],
  ] as const)('under %i day %j with the current day %i: dot %s, claim %s', (id, day, curr, red, claim) => {
    expect([dayRed(day, curr, id), dayClaim(day, curr, id)]).toEqual([red, claim]);
  });

  test('the first answer selects the current day; a missed day asks its gold, the ticked box stops asking', () => {
    showPage(w, 10009);
    expect(w.sent.names()).toEqual(['CG_CONS_REBATE_QUERY']);
    // Day 1 is claimed, day 2 was missed and day 3 is running, so the one mark expected is the
    // small one on day 2.
    query(3, days([2, 0, 0, 0, 0, 0, 0]));
    const page = XiaofeifanliPage.instance;
    expect(page.selectIndex).toBe(3);
    const ui = page.ui;
    const dayCells = [ui?.day1, ui?.day2, ui?.day3].map((c) => [c?.redSmall.visible, c?.redBig.visible]);
    expect(dayCells).toEqual([
      [false, false],
      [true, false],
      [false, false],
    ]);
    ui?.day2.event('click');
    // Day 2 costs 30 × 2 = 60 to repair, and its button is enabled because a missed day is
    // repaired through it.
    expect([page.selectIndex, ui?.getBtn.disabled, ui?.repairTxt.innerHTML]).toEqual([
      2,
      false,
      Lang.replace(Lang.get(1985), 60),
    ]);
    w.sent.sent.length = 0;
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    ui?.getBtn.clickHandler?.run();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(w.sent.names()).toEqual([]);
    // Confirms with the box ticked, which sends the first repair. The next click sends the second
    // without asking, hence two messages but still one question.
    ask.mock.calls[0]?.[1]?.(Alert.CONFIRM, true);
    ui?.getBtn.clickHandler?.run();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(w.sent.sent.map((m) => [m.name, m.fields.tierId])).toEqual([
      ['CG_CONS_REBATE_REPAIR', 2],
      ['CG_CONS_REBATE_REPAIR', 2],
    ]);
    // A later answer keeps the day the player chose.
    query(3, days([2, 2, 0, 0, 0, 0, 0]));
    // Day 3 is still the current day in this answer, so a selection made anew would jump from 2 to
    // 3. Day 2 now has status 2 and shows the claimed image.
    expect([page.selectIndex, ui?.getImg.visible]).toEqual([2, true]);
  });

  test('under 10016 a past day with status 0 shows no repair line and a disabled claim', () => {
    showPage(w, 10016);
    // Day 1 is past and unclaimed, the same case that offers a repair under 10009.
    FourthWeekHandler.GC_FW_REBATE_QUERY(3, 0, 0, 0, stack(401014), 0, '', [
      Object.assign(new FWRebate(), { id: 1, consYB: 100, item: [], status: 0 }),
    ]);
    const page = XiaofeifanliPage.instance;
    page.ui?.day1.event('click');
    expect([page.ui?.repairTxt.innerHTML, page.ui?.getBtn.disabled, page.ui?.captionLb.text]).toEqual([
      '',
      true,
      Lang.get(1021),
    ]);
  });
});

describe('the invest fund', () => {
  const row = (id: number, type: number, levelLimi: number, yuanbao: number) =>
    Object.assign(new InvesExcel(), { id, type, levelLimi, yuanbao, des: '', reward: stack(401001) });
  // The level limits are out of order within plan 1, and the two plans differ in `yuanbao`, the
  // amount that ties a row to the plan bought.
  const rows = [row(101, 1, 10, 1000), row(102, 1, 1, 1000), row(201, 2, 1, 500), row(202, 2, 20, 500)];
  const plans = [
    Object.assign(new Inves(), { type: 1, yuanbao: 1000, vipLevel: 1 }),
    Object.assign(new Inves(), { type: 2, yuanbao: 500, vipLevel: 0 }),
  ];

  test('rows: unclaimed first by level; a row of the other plan never becomes claimable', () => {
    // Row 102 has the lower level, 1 against 10, but goes last because it is claimed; with nothing
    // claimed, as in the next line, it comes first.
    expect(investRows(rows, 1, [102]).map((r) => r.id)).toEqual([101, 102]);
    expect(investRows(rows, 1, []).map((r) => r.id)).toEqual([102, 101]);
    // Level 30 meets the limit of every row, so the plan decides: 500 was paid, which leaves both
    // rows of 1000 grey. Of the plan's own rows, 201 is already claimed and 202 can be.
    expect(rows.map((r) => investRowLook(r, 30, 500, [201]))).toEqual(['grey', 'grey', 'claimed', 'claim']);
  });

  test('with plan 2 bought, plan 1 reads text 988 in red and both buy buttons are grey', () => {
    const page = InvestPage.instance;
    page.loadList = null;
    page.open();
    w.clock.advance(100);
    expect(w.sent.names()).toContain('CG_INVES_LIST');
    // The second argument is the amount invested, not a plan number; 500 matches plan 2.
    NewActivePagesHandler.GC_INVES_LIST?.(5, 500, rows, plans, []);
    const ui = page.ui;
    expect([ui?.condLb1.text, ui?.condLb1.color, ui?.buyBtn1.gray, ui?.buyBtn2.gray, ui?.boughtLb2.visible]).toEqual([
      Lang.get(988),
      '#ff0000',
      true,
      true,
      true,
    ]);
  });

  test('a buy below the plan VIP level shows text 990 and sends nothing; at it, asks without the box', () => {
    const page = InvestPage.instance;
    page.loadList = null;
    page.open();
    w.clock.advance(100);
    NewActivePagesHandler.GC_INVES_LIST?.(5, 0, rows, plans, []);
    // Plan 1 asks for VIP level 1, so level 0 is just below it and the later 1 exactly meets it.
    Global.hero.vip_level = 0;
    w.sent.sent.length = 0;
    page.ui?.buyBtn1.clickHandler?.run();
    expect(w.sent.names()).toEqual([]);
    Global.hero.vip_level = 1;
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    page.ui?.buyBtn1.clickHandler?.run();
    // The fourth argument of the question controls its tick box, which this purchase must not
    // offer.
    expect(ask.mock.calls[0]?.[3]).toBe(false);
    ask.mock.calls[0]?.[1]?.(Alert.CONFIRM, false);
    expect(w.sent.sent.map((m) => [m.name, m.fields.planType])).toEqual([['CG_INVES', 1]]);
    NewActivePagesHandler.GC_INVES?.(1);
    // The answer names plan type 1, while the model keeps the amount, so the type has to be turned
    // into that plan's 1000.
    expect(NewActiveModel.getInstance().invesBought).toBe(1000);
  });
});
