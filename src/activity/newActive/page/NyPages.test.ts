import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BuyRecharge } from '../../../charge/buy/BuyRecharge';
import { NewActivePagesHandler } from '../../../handler/activity/NewActiveHandler';
import { NYBUY_EXCEL } from '../../../net/records/NYBUY_EXCEL';
import type { NyZhiGouItem } from '../item/NyZhiGouItem';
import { type HostWorld, setUpHost, showPage, stack } from './HostPageTestKit';
import { NewYearZhiGouView } from './NewYearZhiGouView';

let w: HostWorld;

beforeEach(() => {
  w = setUpHost([10065]);
});

afterEach(() => {
  w.sent.restore();
  vi.restoreAllMocks();
});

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
    const cells = ((NewYearZhiGouView.instance.ui?.list.cells ?? []) as NyZhiGouItem[]).filter((c) => c.visible);
    const buy = vi.spyOn(BuyRecharge, 'buyRecharge').mockImplementation(() => {});
    w.sent.sent.length = 0;
    cells[0]?.actBtn.clickHandler?.run();
    cells[1]?.actBtn.clickHandler?.run();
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
