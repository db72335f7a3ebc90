/*
 * Calls the merged-server war's handler directly and watches what comes out: the countdown icon,
 * the model's fields, calls on stubbed windows and requests to the server. Each test starts from a
 * bed built by setUpHefu, a cleared CircularIcon and an empty `values` list that records the
 * model's icon events. Windows are plain objects registered by name, so a test sees which calls
 * reach them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { HefuCountryWarModel } from '../../crossWar/hefuCountryWar/HefuCountryWarModel';
import { type HefuBed, hefuMap, setUpHefu } from '../../crossWar/hefuCountryWar/HefuTestKit';
import { CITY_INFO } from '../../net/records/CITY_INFO';
import { ItemData } from '../../net/records/ItemData';
import { MF_SYSCITYI_INFO } from '../../net/records/MF_SYSCITYI_INFO';
import { MF_SYSTASK } from '../../net/records/MF_SYSTASK';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { MapManager } from '../../worldMap/MapManager';
import { MergeFightHandler } from './MergeFightHandler';

let bed: HefuBed;
let values: number[];

// The bed comes first and the listener last, so `values` records only what the test itself sends.
beforeEach(() => {
  bed = setUpHefu();
  CircularIcon.reset();
  values = [];
  HefuCountryWarModel.instance.on(HefuCountryWarModel.ACTIVE_ICON_BACK, null, (v: number) => values.push(v));
});

afterEach(() => {
  CircularIcon.reset();
  bed.restore();
});

const model = () => HefuCountryWarModel.instance;

describe('the countdown icon', () => {
  // The limit is not a plain sign check: -1 is below zero and still shows the icon, while 0 and -2
  // do not.
  test.each([
    [300, true],
    [-1, true],
    [0, false],
    [-2, false],
  ])('GC_MF_ICON_ADD with %i shows the icon: %s, and tells the entry panel the value', (left, shown) => {
    // Puts the icon up first, so the rows with 0 and -2 prove that an open icon is removed, not
    // merely that none is added.
    MergeFightHandler.GC_MF_ICON_ADD(7, 120);
    MergeFightHandler.GC_MF_ICON_ADD(7, left);
    expect(CircularIcon.isOpen(127)).toBe(shown);
    if (shown) expect(CircularIcon.getOpenInfo(127)).toMatchObject({ id: 127, type: 127, leftTime: left });
    expect(values).toEqual([120, left]);
  });

  // The three values show that the field is ignored: 0 and 99999 remove icon 127 just as 127
  // itself does.
  test.each([0, 127, 99999])('GC_MF_ICON_DEL with %i takes the icon away and tells -2', (field) => {
    MergeFightHandler.GC_MF_ICON_ADD(0, -1);
    MergeFightHandler.GC_MF_ICON_DEL(field);
    expect(CircularIcon.isOpen(127)).toBe(false);
    expect(values).toEqual([-1, -2]);
  });
});

describe('leaving the war map', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('with the menus folded %s: main city, map hidden, award closed, menus unfolded %i times', (folded, unfolds) => {
    const showMainCity = vi.fn();
    const uiSjHandler = vi.fn();
    const hideMap = vi.fn();
    const close = vi.fn();
    UIManager.mainRightView = { showMainCity } as never;
    // A scale of -1 stands for folded menus, so the toggle runs once; at 1 it must stay untouched,
    // since running it would fold menus that are open.
    UIManager.buildInfoView = { btnSj: { scaleX: folded ? -1 : 1 }, uiSjHandler } as never;
    PanelRegistry.register('HefuCountryWarMap', { instance: { hideMap } });
    // The award is closed only when `inStage` says it is shown, so the stub answers true. Neither
    // stub has a `peek`, which makes the leave fall back to `instance`.
    PanelRegistry.register('HefuCountryAward', { instance: { inStage: () => true, close } });
    MergeFightHandler.GC_MF_LEAVE();
    expect([showMainCity, hideMap, close].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(uiSjHandler).toHaveBeenCalledTimes(unfolds);
  });
});

describe('the war model', () => {
  const city = (cityID: number, belongs: number) => Object.assign(new CITY_INFO(), { cityID, belongs, status: 1 });
  const names = (...ids: number[]) => ids.map((id) => Object.assign(new MF_SYSCITYI_INFO(), { id, name: `城${id}` }));

  test('a city list waits for the names, a second one replaces it and asks again; the names show the last', () => {
    hefuMap();
    const setServerData = vi.fn();
    PanelRegistry.register('HefuCountryWarMap', { instance: { setServerData } });
    model().mapID = MapManager.HEFU_COUNTRYWAR;
    MergeFightHandler.GC_MF_CITY_LIST([city(21201, 21)]);
    MergeFightHandler.GC_MF_CITY_LIST([city(21201, 41)]);
    // Each list that arrives before the names sends its own request, hence two. The second list
    // overwrites the held one, so owner 41 is drawn later and owner 21 never is.
    expect(bed.names()).toEqual(['CG_MF_GET_SYSCITYI_INFO', 'CG_MF_GET_SYSCITYI_INFO']);
    expect(setServerData).not.toHaveBeenCalled();
    MergeFightHandler.GC_MF_GET_SYSCITYI_INFO(names(21201));
    expect(setServerData.mock.calls.map(([list]) => list[0].belongs)).toEqual([41]);
    expect(model().cityName(21201)).toBe('城21201');
    // With the names in, a list shows at once and asks nothing.
    MergeFightHandler.GC_MF_CITY_LIST([city(21201, 22)]);
    expect(setServerData).toHaveBeenCalledTimes(2);
    expect(bed.names()).toHaveLength(2);
  });

  test('the names without a held list only fill the names', () => {
    const setServerData = vi.fn();
    PanelRegistry.register('HefuCountryWarMap', { instance: { setServerData } });
    MergeFightHandler.GC_MF_GET_SYSCITYI_INFO(names(21211));
    expect(model().cityName(21211)).toBe('城21211');
    expect(setServerData).not.toHaveBeenCalled();
  });

  test('bought buffs only gain ids: a buff bought twice is one entry, one missing from a later answer stays', () => {
    MergeFightHandler.GC_MF_OPEN_UI('1', '2', 60, [1, 2]);
    MergeFightHandler.GC_MF_OPEN_UI('1', '2', 59, [2, 2, 3]);
    // The set holds 1 and 2 when 2, 2 and 3 arrive: only 3 is new, and 1 survives. The time left
    // is not merged but overwritten, 60 becoming 59.
    expect([...model().yetBuffid]).toEqual([1, 2, 3]);
    expect(model().leftTime).toBe(59);
  });

  test('the task message fills the seven fields in wire order and tells the side panel', () => {
    const told = vi.fn();
    model().on(HefuCountryWarModel.Task_BACK, null, told);
    // The two items differ in id and count, so a swap of mbitem and dtitem would fail the
    // comparison.
    const a = Object.assign(new ItemData(), { id: 401002, cnt: 5 });
    const b = Object.assign(new ItemData(), { id: 401008, cnt: 7 });
    const t = Object.assign(new MF_SYSTASK(), { type: 1, price: 2, targetNum: [1], doublep: [3] });
    MergeFightHandler.GC_MF_SEND_TASK(4, 5, 1, 2, [a], [b], [t]);
    const m = model();
    expect([m.mubCnt, m.jebCnt, m.mbIndex, m.dtIndex, m.mbitem, m.dtitem, m.taskList]).toEqual([
      4,
      5,
      1,
      2,
      [a],
      [b],
      [t],
    ]);
    expect(told).toHaveBeenCalledTimes(1);
  });
});
