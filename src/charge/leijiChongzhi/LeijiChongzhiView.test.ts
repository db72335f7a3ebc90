/*
 * Runs the cumulative recharge dialog against server answers and checks its rows, its countdown
 * and the red dot. Two messages matter and their order shows: the query answer brings the tiers
 * and rebuilds the rows, while the update brings the total. Several tests therefore send them in a
 * chosen order to see what changes at once and what waits.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { ItemData } from '../../net/records/ItemData';
import { LEI_CHARGE_ITEM } from '../../net/records/LEI_CHARGE_ITEM';
import type { captureSent } from '../../net/SentTestKit';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { openedOn, setUpChargeViews } from '../ChargeTestKit';
import { LeijiChongzhiItem } from './item/LeijiChongzhiItem';
import { LeijiChongzhiData } from './LeijiChongzhiData';
import { LeijiChongzhiView } from './LeijiChongzhiView';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
/**
 * Every dot state sent to the icon, oldest first; its length also tells how often the dot was set.
 */
let red: boolean[];

const tier = (id: number, needCharge: number, isGet = 0) =>
  Object.assign(new LEI_CHARGE_ITEM(), {
    id,
    needCharge,
    isGet,
    items: [Object.assign(new ItemData(), { id: 401002, cnt: id })],
  });
/**
 * The fixed 9, '', 2 and 3000 fill the featured reward's fields, which these tests do not check.
 */
const answer = (tiers: LEI_CHARGE_ITEM[], left = 100) =>
  PresentHandler.GC_LEI_CHARGE_QUERY(left, 0, tiers, 9, '', 2, 3000);

const opened = (): LeijiChongzhiView => openedOn(clock, LeijiChongzhiView.getInstance());

/**
 * Leaves out hidden cells and cells without a tier, so the row order is the order of the tiers in
 * the answer.
 */
const rows = () =>
  (LeijiChongzhiView.getInstance().ui?.list.cells ?? []).filter(
    (c): c is LeijiChongzhiItem => c instanceof LeijiChongzhiItem && c.leijiVo !== null && c.visible,
  );

beforeEach(() => {
  ({ clock, capture } = setUpChargeViews(['leijiChongzhi']));
  red = [];
  // Stands in for the icon panel and records the flag instead of drawing a dot.
  PanelRegistry.register('ActivityIconPanel', {
    instance: { getIcon: () => ({ showRedPoint: (on: boolean) => red.push(on) }) },
  });
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the cumulative recharge dialog', () => {
  test('tiers 100 (claimed), 500 and 1000 at a total of 600: mark, claim, recharge with the progress in red', () => {
    opened();
    expect(capture.names()).toContain('CG_LEI_CHARGE_QUERY');
    answer([tier(1, 100, 1), tier(2, 500), tier(3, 1000)]);
    PresentHandler.GC_LEI_CHARGE_UPDATE(600);
    // Sent again because the buttons follow an answer, not a new total; now 600 covers 500 but not
    // 1000.
    answer([tier(1, 100, 1), tier(2, 500), tier(3, 1000)]);
    const [r100, r500, r1000] = rows();
    expect([r100?.lqImg.visible, r100?.btn.visible]).toEqual([true, false]);
    expect([r500?.isLq, r500?.btn.label]).toEqual([true, '领取奖励']);
    expect(r1000?.btn.label).toBe('立即充值');
    expect(r1000?.jindu.innerHTML).toBe('进度：<font color="#ff1a1a">600</font>/1000');
    // Tier 500 alone lights the dot: 100 is already claimed and 1000 is out of reach.
    expect(red.at(-1)).toBe(true);
  });

  test("a tier's reward cells keep their template's scale, so they stay inside the tier's row", () => {
    opened();
    answer([tier(1, 100)]);
    const r = rows()[0];
    const cell = r?.cells()[0];
    expect(cell?.scale.y).toBe(0.8);
    // The bottom edge of the cell, with its height scaled by 0.8 and the list's own offset added,
    // must not pass the row's height.
    expect((cell?.y ?? 0) + (cell?.height ?? 0) * (cell?.scale.y ?? 1) + (r?.list.y ?? 0)).toBeLessThanOrEqual(
      r?.height ?? 0,
    );
  });

  test('before the first total every unclaimed tier offers recharge, with no progress line and no dot', () => {
    opened();
    answer([tier(1, 100), tier(2, 500)]);
    expect(LeijiChongzhiData.getInstance().charge).toBe(-1);
    expect(rows().map((r) => [r.btn.label, r.jindu.innerHTML])).toEqual([
      ['立即充值', ''],
      ['立即充值', ''],
    ]);
    // One answer sets the dot once, to off, because a total of -1 rules out a claim.
    expect(red).toEqual([false]);
  });

  test('a new total lights the dot and recolours the progress at once; the button waits for the next answer', () => {
    opened();
    answer([tier(1, 100), tier(2, 500)]);
    // 50 is short of the lowest tier, 100, so the dot stays off; the next total of 100 equals it,
    // which is enough.
    PresentHandler.GC_LEI_CHARGE_UPDATE(50);
    PresentHandler.GC_LEI_CHARGE_UPDATE(100);
    const [first] = rows();
    expect(red.at(-1)).toBe(true);
    expect(first?.jindu.innerHTML).toBe('进度：<font color="#1bff2b">100</font>/100');
    expect(first?.btn.label).toBe('立即充值');
  });

  test("a claim flies the row and marks it; the model's own dot is not recomputed", () => {
    opened();
    // The total comes before the tiers here, so a single answer already draws tier 1 as claimable.
    PresentHandler.GC_LEI_CHARGE_UPDATE(600);
    answer([tier(1, 100), tier(2, 500)]);
    const [first] = rows();
    first?.btn.clickHandler?.run();
    expect(capture.names()).toContain('CG_LEI_CHARGE_GET');
    // The count is taken before the claim's answer, which marks the tier and calls the activity
    // group's dot but not showRedPoint, so it must not grow.
    const dots = red.length;
    PresentHandler.GC_LEI_CHARGE_GET(1);
    expect(red).toHaveLength(dots);
    expect(rows()[0]?.lqImg.visible).toBe(true);
  });

  test('seconds left 0: the time label is empty from the first tick', () => {
    const w = opened();
    answer([tier(1, 100)], 0);
    clock.advance(1000);
    expect(w.ui?.txtTime.text).toBe('');
  });
});
