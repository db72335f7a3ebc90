/*
 * Checks the run's messages against GuoGuanData: what the stage list resets, when card flips are
 * counted, and how messages queue while the map config loads. The map view is a stub registered
 * under its usual name, so the handler's call by name can be counted. The loading test captures
 * the loader callback and releases it by hand through finishLoad. The last cases enter through
 * RankHandler, because the day change reaches the run by that route.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GUOGUAN_MAP, GuoGuanData } from '../../campaign/guoguan/GuoGuanData';
import { card, guoguanMap, setUpGuoguan, stage, stages } from '../../campaign/guoguan/GuoguanTestKit';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { MapManager } from '../../worldMap/MapManager';
import { RankHandler } from '../social/RankHandler';

const group = () => handlerGroup('GuoguanHandler');
const horse = { updateGameHorsePos: vi.fn() };

beforeEach(() => {
  setUpGuoguan();
  horse.updateGameHorsePos.mockReset();
  // The registry reaches the view through getInstance, so a stub offering just that is enough.
  PanelRegistry.register('GuoGuanMap', { getInstance: () => horse } as never);
  vi.spyOn(ScreenManager, 'showGuoguan').mockImplementation(() => {});
  vi.spyOn(ScreenManager, 'showMainCity').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the stage list', () => {
  test('starts from no stage taken, passes three of its four fields, then places the army', () => {
    const m = GuoGuanData.getInstance();
    // A leftover id from an earlier run. The list sent has no stage taken, so the expected 0 shows
    // that 9 was cleared.
    m.guoguanOwnCityID = 9;
    const seen = vi.spyOn(m, 'GC_GUOGUAN_CITYS');
    const list = stages(0);
    group()?.GC_GUOGUAN_CITYS?.(1, 0, 7, list);
    expect(seen).toHaveBeenCalledWith(1, 0, list);
    expect(m.guoguanOwnCityID).toBe(0);
    expect(horse.updateGameHorsePos).toHaveBeenCalledTimes(1);
  });
});

describe('card flips', () => {
  // The count starts at 1 and the listener records it during the event. It must see 2; counting
  // after the event would record 1.
  test.each([
    ['a stage flip', 'GC_GUOGUAN_CARD_GET1', GuoGuanData.GUOGUAN_CARD_GET1, [3, 0, [2]]],
    ['a final flip', 'GC_GUOGUAN_CARD_GET2', GuoGuanData.GUOGUAN_CARD_GET2, [5]],
  ] as const)('%s is counted before any listener reads the count', (_what, msg, event, args) => {
    const m = GuoGuanData.getInstance();
    m.guoguanFanpaiNum = 1;
    const counts: number[] = [];
    m.on(event, null, () => counts.push(m.guoguanFanpaiNum));
    (group() as unknown as Record<string, (...a: unknown[]) => void>)[msg]?.(...args);
    expect(counts).toEqual([2]);
  });
});

describe('the run map still loading', () => {
  let finishLoad: () => void = () => {};

  beforeEach(() => {
    // Removing the map entry makes the config count as missing, so the stage list has to wait for
    // it.
    MapManager.mapVoDic.delete(GUOGUAN_MAP);
    vi.spyOn(UtilsLink, 'loadMapConfig').mockImplementation((_id, then) => {
      finishLoad = () => {
        guoguanMap();
        (then as () => void)();
      };
    });
  });

  // While the map loads even the price message is held, so stages and price2 are still empty. Once
  // released, the list is applied first and the update for stage 3 after it, leaving stage 3 owned
  // and recorded as the taken one. In the reverse order the list would undo the update.
  test('holds every message of the run behind it, so a stage update is never overwritten by the older list', () => {
    const m = GuoGuanData.getInstance();
    group()?.GC_GUOGUAN_CITYS?.(1, 0, 0, stages(2));
    group()?.GC_GUOGUAN_CONF_QUERY?.([0, 20], 50, 30, 10, 10, [card(1)], 12);
    group()?.GC_GUOGUAN_CITY_UPDATE?.(stage(3, 1), 1);
    expect([m.citys.length, m.price2]).toEqual([0, 0]);
    finishLoad();
    expect(m.getCity(3)?.own).toBe(1);
    expect(m.guoguanOwnCityID).toBe(3);
    expect(m.price2).toBe(50);
    expect(m.getGuoguanCityByCityId(3)?.guoguanCity?.own).toBe(1);
  });
});

describe('the day change reaches the run through the ranking reset', () => {
  // Flag 0 marks the day as crossed and 1 does not; the stage list is sent first so the run has
  // data when the reset arrives.
  test.each([
    [0, true],
    [1, false],
  ])('flag %i marks the day: %s', (flag, marked) => {
    GuoGuanData.getInstance().GC_GUOGUAN_CITYS(1, 0, stages(1, 2));
    RankHandler.GC_RANK_ZERO_UPDATE(flag);
    expect(GuoGuanData.isCrossDay).toBe(marked);
  });
});
