/*
 * Drives the bonus-choice dialog from both ends. The tests call PresentHandler as a server answer
 * would and read the drawn controls, or press a button and read the captured messages. Each test
 * starts with a new clock and capture from setUpChargeViews, and a small ActivityIconPanel object
 * notes its red-point calls in red. The bar arithmetic is checked by itself, without a dialog.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { ItemData } from '../../net/records/ItemData';
import type { captureSent } from '../../net/SentTestKit';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { openedOn, setUpChargeViews } from '../ChargeTestKit';
import { ChargeSelectView, maskWidth, toNextStep } from './ChargeSelectView';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
let red: boolean[];

const pack = (id: number) => [
  Object.assign(new ItemData(), { id, cnt: 1 }),
  Object.assign(new ItemData(), { id, cnt: 2 }),
];
/**
 * Builds an answer with 60 seconds left; the amount still to go for the grand reward is measured
 * against 10000, so 2000 recharged leaves 8000.
 */
const answer = (yuanbao: number, cnt: number, high = 0) =>
  PresentHandler.GC_CHARGE_SELECT_QUERY(
    yuanbao,
    60,
    pack(401002),
    pack(401012),
    pack(401013),
    pack(401014),
    10_000 - yuanbao,
    high,
    cnt,
  );

const opened = (): ChargeSelectView => openedOn(clock, ChargeSelectView.getInstance());

beforeEach(() => {
  ({ clock, capture } = setUpChargeViews(['chargeSelect']));
  red = [];
  PanelRegistry.register('ActivityIconPanel', {
    instance: { getIcon: () => ({ showRedPoint: (on: boolean) => red.push(on) }) },
  });
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the top-up bonus choice', () => {
  test.each([
    [0, 0, 1000],
    [2500, 257.5, 500],
    [9999, 1029.897, 1],
  ])('at %i yuanbao the bar mask is %f px and %i more earn the next choice', (yuanbao, px, next) => {
    expect(maskWidth(yuanbao)).toBeCloseTo(px, 6);
    expect(toNextStep(yuanbao)).toBe(next);
  });

  test('at 10000 the bar is full and the next-step line hides', () => {
    const w = opened();
    answer(10_000, 0);
    expect([w.ui?.imgMask.width, w.ui?.box1.visible]).toEqual([1025, false]);
  });

  test('no choice left but the grand reward claimable lights the icon', () => {
    // No dialog is opened here: the icon follows the answer itself, lit by status 1 although cnt
    // is 0, and goes dark once status 2 comes.
    answer(3000, 0, 1);
    expect(red).toEqual([true]);
    PresentHandler.GC_CHARGE_HIGH_STATUS(2);
    expect(red.at(-1)).toBe(false);
  });

  test('with two choices the third pack is claimed; the next answer selects the first again', () => {
    const w = opened();
    expect(capture.names()).toContain('CG_CHARGE_SELECT_QUERY');
    answer(2000, 2);
    expect([w.ui?.btnClick_img2.visible, w.ui?.txtRewardCnt.text]).toEqual([true, '奖励次数：2']);
    w.select(2);
    w.ui?.btnClick.clickHandler?.run();
    expect(capture.names()).toContain('CG_CHARGE_SELECT_GET');
    // The earlier select(2) left choice at 2, so the 0 expected below has to come from the redraw
    // that this answer causes.
    PresentHandler.GC_CHARGE_SELECT_NUM(1);
    expect(w.choice).toBe(0);
  });

  test('seconds left 0: the time text is empty at the first tick', () => {
    const w = opened();
    PresentHandler.GC_CHARGE_SELECT_QUERY(0, 0, [], [], [], [], 10_000, 0, 0);
    clock.advance(1000);
    expect(w.ui?.txtTime.text).toBe('');
  });
});
