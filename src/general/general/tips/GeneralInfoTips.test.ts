/*
 * Checks GeneralInfoTips.isOwned, which compares generals by their root and not by their id. Each
 * case feeds the model a fighting list and a reserve list, then asks about one general.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { GeneralModel } from '../../GeneralModel';
import { info, loadGeneralSamples } from '../../GeneralTestKit';
import { GeneralInfoTips } from './GeneralInfoTips';

beforeEach(() => {
  for (const f of ['warn', 'info', 'log'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  loadGeneralSamples();
});

describe('the owned label of the general information dialog', () => {
  // 100101 is a later stage of 1001: one root, one general.
  test.each<[string, number[], number[], number, boolean]>([
    ['a fighting general', [1001], [], 1001, true],
    ['a later stage of a fighting general', [1001], [], 100101, true],
    ['a reserve general', [], [1002], 1002, true],
    ['a general of another root than those fighting and in reserve', [1001], [1002], 1003, false],
    ['any general before the lists came', [], [], 1001, false],
  ])('%s counts as owned: %s', (_, fighting, reserve, shown, owned) => {
    const model = GeneralModel.getInstance();
    // The fighting list is delivered only when a case names someone, so the other cases also cover
    // a model that was sent no such list.
    if (fighting.length) model.GC_GENERAL_FIGHT_LIST(fighting.map((id, i) => info(i + 1, id)));
    // The reserve list is delivered even when empty. Indexes start at 1.
    model.GC_GENERAL_HAVE_LIST(reserve.map((id, i) => info(i + 1, id)));
    expect(GeneralInfoTips.isOwned(shown)).toBe(owned);
  });
});
