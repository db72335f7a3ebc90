/*
 * Checks the list of pending function flags through its public calls, with a panel registry, list
 * and message capture renewed before each test. Flags go in through setData or the server message
 * and leave through delSystemOpenID; the tests then read the list, the captured messages or the
 * calls on a fake activity bar.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SceneHandler } from '../../handler/shell/SceneHandler';
import { captureSent } from '../../net/SentTestKit';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { FuncOpen } from './FuncOpen';

let cap: ReturnType<typeof captureSent>;

beforeEach(() => {
  PanelRegistry.clear();
  PanelRegistry.register('FuncOpen', FuncOpen);
  FuncOpen.reset();
  cap = captureSent();
});

afterEach(() => cap.restore());

describe('new-function flags', () => {
  // The list is scanned from its end and only flags 6 to 11 belong to a daily activity, so [10, 1,
  // 13] passes 13 and 1 and stops at 10.
  test.each([
    [[1, 9, 7], 7],
    [[12], 0],
    [[10, 1, 13], 10],
    [[], 0],
  ])('pending %j: the one-time hint goes to %i', (flags, hint) => {
    FuncOpen.setData(flags);
    expect(FuncOpen.getCurGuide()).toBe(hint);
  });

  test('the server message replaces the list whole', () => {
    FuncOpen.setData([1, 2]);
    SceneHandler.GC_FUNC_NEW_NOTIFY([9, 7]);
    expect(FuncOpen.systemOpenID).toEqual([9, 7]);
  });

  test('using a pending function reports it once; the hint moves to the next daily flag', () => {
    FuncOpen.setData([1, 9, 7]);
    FuncOpen.delSystemOpenID(7);
    // The flag is already gone, so this call and the one for 6, which was not pending, return
    // before sending anything.
    FuncOpen.delSystemOpenID(7);
    FuncOpen.delSystemOpenID(6);
    expect(cap.sent.map((m) => [m.name, m.fields.functionId])).toEqual([['CG_FUNC_NEW_CLICK', 7]]);
    expect([FuncOpen.systemOpenID, FuncOpen.getCurGuide(), FuncOpen.hasID(9), FuncOpen.hasID(7)]).toEqual([
      [1, 9],
      9,
      true,
      false,
    ]);
  });

  test.each([
    [12, 1],
    [13, 1],
    [7, 0],
  ])(
    'trying flag %i redraws the shown activity bar %i time(s), so the shop icon glow goes with the shops',
    (flag, n) => {
      FuncOpen.setData([7, 12, 13]);
      const bar = { inStage: () => true, onIconChange: vi.fn() };
      // Registered after setData, which redraws the bar itself and would add one to the count.
      PanelRegistry.register('ActivityIconPanel', { instance: bar });
      FuncOpen.delSystemOpenID(flag);
      expect(bar.onIconChange).toHaveBeenCalledTimes(n);
    },
  );

  test.each([
    ['isDailyIconFunc', 1, 0],
    ['isDailyIconFunc', 10, 60],
    ['dailyIconID2FuncOpenID', 53, 11],
    ['dailyIconID2FuncOpenID', 99, undefined],
  ] as const)('%s(%i) gives %s', (fn, arg, out) => {
    expect(FuncOpen[fn](arg)).toBe(out);
  });
});
