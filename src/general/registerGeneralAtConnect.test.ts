/*
 * Tests the shop hook that registerGeneralAtConnect installs. Each case fakes the icons of the
 * Item rows, runs the registration, fills the fighting list of the shared GeneralModel and asks
 * ExchangeItem whether one good is marked.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LocalData } from '../data/config/generated/LocalData';
import { ExchangeItem } from '../data/exchange/ExchangeItem';
import { GeneralModel } from './GeneralModel';
import { GeneralVo } from './GeneralVo';
import { registerGeneralAtConnect } from './registerGeneralAtConnect';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not touch the singleton model, so its list is cleared by hand or it
  // would leak into the next test.
  GeneralModel.getInstance().fightGeneralVoList = null;
});

describe('shop goods of a fighting general', () => {
  test.each<[string, number[], boolean]>([
    ['a fighting general whose card shares the icon', [1001], true],
    ['only other generals fighting', [1003], false],
    ['no fighting generals', [], false],
  ])('%s: marked %s', (_, fighting, marked) => {
    // Good 410500 and general 1001 share the icon g_guanyu while 1003 has another, so fighting
    // [1001] gives true and [1003] gives false.
    const icons: Record<number, string> = { 1001: 'g_guanyu', 1003: 'g_zhangfei', 410500: 'g_guanyu' };
    vi.spyOn(LocalData, 'getItemById_Item').mockImplementation(
      (id: number | string) =>
        (icons[Number(id)] ? { Icon: icons[Number(id)] } : null) as ReturnType<typeof LocalData.getItemById_Item>,
    );
    registerGeneralAtConnect();
    // The hook reads only generalInfo.id, so the rest of the record is left out.
    GeneralModel.getInstance().fightGeneralVoList = fighting.map((id) =>
      Object.assign(new GeneralVo(), { generalInfo: { id } }),
    );
    expect(ExchangeItem.isFightGoods(410500)).toBe(marked);
  });
});
