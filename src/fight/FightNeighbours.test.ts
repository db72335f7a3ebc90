/*
 * Checks that a won general passes from the model to the recruit card a single time, using plain
 * objects registered under the two names the code looks up.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { GENERAL_INFO } from '../net/records/GENERAL_INFO';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { FightNeighbours } from './FightNeighbours';

afterEach(() => PanelRegistry.clear());

describe('a general won in the famous-generals campaign', () => {
  test('is shown on the recruit card once, then forgotten', () => {
    const won = Object.assign(new GENERAL_INFO(), { id: 1001 });
    const model = { generalInfo: won as GENERAL_INFO | null };
    const shown: GENERAL_INFO[] = [];
    PanelRegistry.register('MingjiangModel', { instance: model });
    PanelRegistry.register('RecruitTips', { instance: { TiaoZhuang: (g: GENERAL_INFO) => shown.push(g) } });
    FightNeighbours.showWonGeneral();
    // The first call set generalInfo to null, so this one returns before reaching the card.
    FightNeighbours.showWonGeneral();
    expect([shown, model.generalInfo]).toEqual([[won], null]);
  });
});
