/*
 * Checks two New Year activity pages by playing both sides of the wire: a page is shown, a server
 * answer is passed straight to `NewActivePagesHandler`, and the drawn list cells are read back.
 * Clicks are made by running a button's `clickHandler`, and what they send is read from the log in
 * `w.sent`. The order matters in each test: the page is shown first, then the answer fills its
 * list, and cells are read after that. The host `w` is built anew for each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BuyRecharge } from '../../../charge/buy/BuyRecharge';
import { PanelDefine } from '../../../data/define/PanelDefine';
import { NewActivePagesHandler } from '../../../handler/activity/NewActiveHandler';
import { NY_FANLI_EXCEL } from '../../../net/records/NY_FANLI_EXCEL';
import { NYBUY_EXCEL } from '../../../net/records/NYBUY_EXCEL';
import { Lang } from '../../../shell/text/Lang';
import { PanelManager } from '../../../shell/windows/PanelManager';
import type { NyFanLiRewardItem } from '../item/NyFanLiRewardItem';
import type { NyZhiGouItem } from '../item/NyZhiGouItem';
import { type HostWorld, setUpHost, showPage, stack } from './HostPageTestKit';
import { NewYearFanLiView } from './NewYearFanLiView';
import { NewYearZhiGouView } from './NewYearZhiGouView';

let w: HostWorld;

beforeEach(() => {
  w = setUpHost([10065, 10062]);
});

afterEach(() => {
  w.sent.restore();
  vi.restoreAllMocks();
});

/**
 * The recharge id is 900 plus the pack id, so an assertion on 901 proves that pack 1 was bought
 * and not a neighbour.
 */
const pack = (id: number, status: number) =>
  Object.assign(new NYBUY_EXCEL(), {
    id,
    czid: 900 + id,
    czje: 6,
    czyb: 60,
    status,
    fixReward: [stack(401012)],
    randomReward: [stack(401014)],
  });

describe('the New Year direct-buy packs', () => {
  test('status 0 buys on the recharge road, 1 claims, 2 shows the claimed mark; the claim answer redraws', () => {
    showPage(w, 10065);
    expect(w.sent.names()).toEqual(['CG_NYBUY_QUERY']);
    NewActivePagesHandler.GC_NYBUY_QUERY?.([pack(1, 0), pack(2, 1), pack(3, 2)]);
    // Hidden cells are filtered out, so the index of a cell matches the order of the packs in the
    // answer.
    const cells = ((NewYearZhiGouView.instance.ui?.list.cells ?? []) as NyZhiGouItem[]).filter((c) => c.visible);
    const buy = vi.spyOn(BuyRecharge, 'buyRecharge').mockImplementation(() => {});
    // Empties the log of the opening query, leaving just what the two clicks send.
    w.sent.sent.length = 0;
    cells[0]?.actBtn.clickHandler?.run();
    cells[1]?.actBtn.clickHandler?.run();
    // Pack 1 hands over its `czid` 900 + 1 = 901, then `czyb` 60, then `czje` 6; later arguments
    // are not compared.
    expect(buy.mock.calls[0]?.slice(0, 3)).toEqual([901, 60, 6]);
    expect(w.sent.sent.map((m) => [m.name, m.fields.offerId])).toEqual([['CG_NYBUY_RECE', 2]]);
    expect([cells[2]?.actBtn.visible, cells[2]?.doneImg.visible, cells[0]?.titleImg.skin]).toEqual([
      false,
      true,
      'res/newActive/newYearZhiGou/xinchun_003.png',
    ]);
    NewActivePagesHandler.GC_NYBUY_RECE?.(2, 2);
    const after = ((NewYearZhiGouView.instance.ui?.list.cells ?? []) as NyZhiGouItem[]).filter((c) => c.visible);
    expect(after[1]?.doneImg.visible).toBe(true);
  });
});

describe('the New Year spend rebate', () => {
  const tier = (id: number, type: number, cost: number, status = 0) =>
    Object.assign(new NY_FANLI_EXCEL(), { id, type, cost, status, reward: [stack(401012, type)] });
  // A function and not a constant, so each call reads the cells as they stand after the latest
  // answer.
  const rows = () => ((NewYearFanLiView.instance.ui?.list.cells ?? []) as NyFanLiRewardItem[]).filter((c) => c.visible);
  const looks = () => rows().map((r) => [r.tier?.id, r.getBtn.visible, r.getBtn.disabled, r.doneImg.visible]);

  test('tiers by number against the activity spend; a claim sends the tier, its answer marks it', () => {
    showPage(w, 10062);
    expect(w.sent.names()).toEqual(['CG_NY_FANLI_GET']);
    // The tiers arrive as types 3, 1, 2 and are expected back as 1, 2, 3. Of the two spends, 300
    // is today's and 1200 the total. The total covers the 1000 of tier 6, which can be claimed,
    // but not the 2000 of tier 7, whose button is disabled; tier 5 has status 1 and shows as
    // claimed.
    NewActivePagesHandler.GC_NY_FANLI_GET?.([tier(7, 3, 2000), tier(5, 1, 500, 1), tier(6, 2, 1000)], 300, 1200, 6, 2);
    const ui = NewYearFanLiView.instance.ui;
    expect(looks()).toEqual([
      [5, false, false, true],
      [6, true, false, false],
      [7, true, true, false],
    ]);
    expect(rows()[2]?.tierImg.skin).toBe('res/newActive/newYearFanLi/xinchunhuodong_018.png');
    expect(rows()[1]?.progressTxt.innerHTML).toContain('#1bff2b');
    expect(rows()[2]?.progressTxt.innerHTML).toContain('#ff1a1a');
    expect([ui?.todayLb.text, ui?.totalLb.text]).toEqual([
      Lang.replace(Lang.get(1964), 300),
      Lang.replace(Lang.get(1965), 1200),
    ]);
    w.sent.sent.length = 0;
    rows()[1]?.getBtn.clickHandler?.run();
    expect(w.sent.sent.map((m) => [m.name, m.fields.rewardId])).toEqual([['CG_NY_FANLI_RECE', 6]]);
    NewActivePagesHandler.GC_NY_FANLI_RECE?.(6, 1);
    expect(looks()[1]).toEqual([6, false, false, true]);
  });

  // The columns are recharged, then needed, while the answer takes the needed sum first. With 2 of
  // 6 the charge image shows and the button works; with 6 of 6 the double image replaces it and
  // the button is off.
  test.each([
    [2, 6, { charge: true, double: false, btn: false, color: '#ff1a1a' }],
    [6, 6, { charge: false, double: true, btn: true, color: '#1bff2b' }],
  ])('recharged %i of %i yuan today: %j', (recharged, need, look) => {
    showPage(w, 10062);
    NewActivePagesHandler.GC_NY_FANLI_GET?.([tier(5, 1, 500)], 0, 0, need, recharged);
    const ui = NewYearFanLiView.instance.ui;
    expect([ui?.chargeImg.visible, ui?.doubleImg.visible, ui?.chargeBtn.disabled]).toEqual([
      look.charge,
      look.double,
      look.btn,
    ]);
    expect(ui?.descTxt.innerHTML).toContain(look.color);
  });

  test('a recharge notice redraws the spend lines but not the tiers; the recharge button leaves for the cashier', () => {
    showPage(w, 10062);
    NewActivePagesHandler.GC_NY_FANLI_GET?.([tier(5, 1, 500)], 100, 400, 6, 0);
    NewActivePagesHandler.GC_NY_FANLI_RECH?.(200, 800, 6);
    const ui = NewYearFanLiView.instance.ui;
    // The new total of 800 is past the tier's cost of 500, yet its button is still disabled, which
    // proves that the notice left the row as the list answer drew it at 400.
    expect([ui?.totalLb.text, ui?.doubleImg.visible, looks()[0]]).toEqual([
      Lang.replace(Lang.get(1965), 800),
      true,
      [5, true, true, false],
    ]);
    const open = vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation(() => {});
    // Puts today's recharge back to 0 of 6, the state in which the recharge button is enabled,
    // before its handler runs.
    NewActivePagesHandler.GC_NY_FANLI_RECH?.(200, 800, 0);
    ui?.chargeBtn.clickHandler?.run();
    expect([NewYearFanLiView.instance.inStage(), open.mock.calls[0]?.[0]]).toEqual([false, PanelDefine.Charge]);
  });
});
