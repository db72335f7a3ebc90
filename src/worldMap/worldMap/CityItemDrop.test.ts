/*
 * Drops a general's head on the city marker of five maps and compares the whole outcome: tips
 * shown, requests sent, head-bar picks and orders to figures. Each test gets a fresh command bed
 * with one idle and one fighting general, and the fakes write into arrays the module shares. A
 * drop builds a marker, gives it a city unless told not to, starts the drag and then calls the
 * marker's mouse-up handler directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CopyCityItem } from '../../campaign/copy/CopyCityItem';
import { CopyModel } from '../../campaign/copy/CopyModel';
import { CountryCopyCityItem } from '../../country/countryCopy/CountryCopyCityItem';
import { CountryCopyData } from '../../country/countryCopy/CountryCopyData';
import { CountryKingCityItem } from '../../country/countryKing/CountryKingCityItem';
import { Sprite } from '../../engine/display/Sprite';
import { GeneralModel } from '../../general/GeneralModel';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DragObject } from '../../shell/widgets/DragObject';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { NewGuideCityItem } from '../../task/guide/NewGuideCityItem';
import { CityVo } from '../CityVo';
import { CityItem } from './CityItem';
import type { CityItemBase } from './CityItemBase';
import { type CommandBed, setUpCommandBed } from './CommandTestKit';

const CITY = 1500004;
const IDLE = 1;
const FIGHTING = 2;
const AUTO_TIP = '自动状态下禁止此操作';
const BUSY_TIP = '武将正在交战中,请稍候再试';

let bed: CommandBed;
let tips: string[];
let selected: number[];
let auto: boolean;

// The fakes read `tips`, `selected` and `auto` when they are called, so a test may still set
// `auto` after this setup and the arrays can be replaced here without registering anything again.
beforeEach(() => {
  bed = setUpCommandBed([
    [IDLE, 1001, { pos: 1500005 }],
    [FIGHTING, 1002, { pos: 1500005, status: 1 }],
  ]);
  CopyModel.reset();
  CountryCopyData.reset();
  tips = [];
  selected = [];
  auto = false;
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t) => void tips.push(t));
  PanelRegistry.register('AutoFightModel', { checkAuto: () => auto });
  PanelRegistry.register('GeneralHeadView', { instance: { selectGeneral: (i: number) => void selected.push(i) } });
});
afterEach(() => {
  // The drag object is a singleton, and a drag left running would make the next test's release
  // without a head count as a drop.
  DragObject.getInstance().stop_Drag();
  bed.restore();
  vi.restoreAllMocks();
});

/** The map a non-world marker finds figures on: the bed's. */
function fakeMap() {
  return {
    uiSprite: new Sprite(),
    getGameHorse: (i: number) => bed.horses.find((h) => h.generalIndex === i) ?? null,
    getCityName: () => '',
    getNearCitys: () => [],
    getCityVoById: () => null,
  };
}

function city(): CityVo {
  return Object.assign(new CityVo(), { cityId: CITY, key: 1, x: 500, y: 500, belongs: 21 });
}

/** Each map's marker on the same city; the world map's finds figures on the current map. */
const MARKERS: [string, () => CityItemBase][] = [
  ['world map', () => new CityItem()],
  ['copy map', () => Object.assign(new CopyCityItem(), { map: fakeMap() })],
  ['country copy map', () => Object.assign(new CountryCopyCityItem(), { map: fakeMap() })],
  ['king contest map', () => Object.assign(new CountryKingCityItem(), { map: fakeMap() })],
  ['tutorial map', () => Object.assign(new NewGuideCityItem(), { map: fakeMap() })],
];

/** What a drop did: tips, requests, head-bar picks, figure orders. */
function drop(make: () => CityItemBase, index: number, withCity = true) {
  const m = make();
  if (withCity) m.setCityVo(city());
  DragObject.getInstance().start_Drag_General(GeneralModel.getInstance().getFIGHTGeneralVoByIndex(index) as never);
  m.onMouseUp();
  // Orders of all figures are joined, so a second figure setting out would add an entry; an order
  // names just the city, and `selected` tells which general was picked.
  const moves = bed.horses.flatMap((h) => h.calls);
  return { tips, sent: bed.names(), selected, moves };
}

const none = { tips: [], sent: [], selected: [], moves: [] };
/**
 * The world map asks the server first and leaves the head bar alone, while the other maps pick the
 * general there and send nothing.
 */
const worldMarch = { tips: [], sent: ['CG_GENERAL_MOVE_NEED_TIP'], selected: [], moves: [`move ${CITY}`] };
const march = { tips: [], sent: [], selected: [IDLE], moves: [`move ${CITY}`] };
const busy = { ...none, tips: [BUSY_TIP] };

describe('a general dropped on a city marker', () => {
  // Auto attack holds back an idle general on the world map alone; elsewhere he marches even with
  // it on. A status of 1 refuses him on every map.
  test.each([
    ['world map', IDLE, false, worldMarch],
    ['world map', IDLE, true, { ...none, tips: [AUTO_TIP] }],
    ['world map', FIGHTING, false, busy],
    ['copy map', IDLE, false, march],
    ['copy map', IDLE, true, march],
    ['copy map', FIGHTING, false, busy],
    ['country copy map', IDLE, true, march],
    ['country copy map', FIGHTING, false, busy],
    ['king contest map', IDLE, true, march],
    ['king contest map', FIGHTING, false, busy],
    ['tutorial map', IDLE, true, march],
    ['tutorial map', FIGHTING, false, busy],
  ] as const)('on the %s: general %i (auto attack %s)', (name, index, inAuto, want) => {
    auto = inAuto;
    const make = new Map(MARKERS).get(name);
    if (!make) throw new Error(`no marker for ${name}`);
    expect(drop(make, index)).toEqual(want);
  });

  // The release without a head must come first, because `drop` starts a drag. The recorders keep
  // adding up, so the one comparison at the end covers both releases.
  test.each(MARKERS)(
    'on the %s, a release with no head dragged, or a head on a marker with no city, does nothing',
    (_n, make) => {
      const m = make();
      m.setCityVo(city());
      m.onMouseUp();
      expect(drop(make, IDLE, false)).toEqual(none);
    },
  );
});
