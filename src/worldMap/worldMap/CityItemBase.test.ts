/*
 * Checks the base marker on its own: how fight entries are shared between the battle places and
 * the waiting list, what peace takes away, where clicks land and when the name plate is left out.
 * The fixture is one city in battle, and figures are read from the marker's children.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CITY_FIGHT_INFO } from '../../net/records/CITY_FIGHT_INFO';
import { ROLE_FIGHT_INFO } from '../../net/records/ROLE_FIGHT_INFO';
import { CityVo } from '../CityVo';
import { CityVoBase } from '../CityVoBase';
import { setUpWorldBed, type WorldBed } from '../WorldMapTestKit';
import { CityItemBase } from './CityItemBase';
import { CityRole } from './CityRole';

let bed: WorldBed;

function entry(queueID: number): ROLE_FIGHT_INFO {
  const e = new ROLE_FIGHT_INFO();
  e.queueID = queueID;
  e.name = `军${queueID}`;
  return e;
}

/** Xuchang: three battle places in the sample City sheet. */
function marker(status = CityVoBase.PK): CityItemBase {
  const city = new CityVo();
  city.cityId = 1500003;
  city.key = 1;
  city.x = 300;
  city.y = 200;
  city.belongs = 21;
  city.status = status;
  const m = new CityItemBase();
  m.setCityVo(city);
  return m;
}

/**
 * Keeps the order of the children, so it also shows which entry was placed first.
 */
const shown = (m: CityItemBase) => m.children.filter((c): c is CityRole => c instanceof CityRole).map((r) => r.queueID);
const waiting = (m: CityItemBase) => m._roleInfos.map((e) => e.queueID);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bed = setUpWorldBed();
});
afterEach(() => {
  bed.restore();
  vi.restoreAllMocks();
});

describe('the city marker base', () => {
  test('5 entries on 3 places: 5, 4, 3 shown, 2 and 1 wait; when 4 leaves, 1 takes its figure', () => {
    const m = marker();
    const q = new CITY_FIGHT_INFO();
    q.cityID = 1500003;
    // Places are filled from the end of the queue, so the last three entries get figures and the
    // rest wait as [2, 1].
    q.queue = [1, 2, 3, 4, 5].map(entry);
    m.setFightInfo(q);
    expect(shown(m)).toEqual([5, 4, 3]);
    expect(waiting(m)).toEqual([2, 1]);
    // The freed place goes to the end of the waiting list, which is 1. The result is sorted
    // because child order does not matter here.
    m.delRole(4);
    expect(shown(m).sort()).toEqual([1, 3, 5]);
    expect(waiting(m)).toEqual([2]);
    m.delRole(99);
    expect(waiting(m)).toEqual([2]);
    // An entry already waiting is not queued a second time.
    m.addRole(m._roleInfos[0]);
    expect(waiting(m)).toEqual([2]);
  });

  test('the plate names the city with its holder flag; peace ends the battle effect and the queue', () => {
    const m = marker();
    expect([m.x, m.y, m._nameItem?.btnName.label, m._nameItem?.banner.skin]).toEqual([
      300,
      200,
      '许昌',
      'res/worldMapUi/21.png',
    ]);
    expect(m._attacking1?.parent).toBe(m);
    m.addRole(entry(1));
    const city = m.cityVoBase as CityVo;
    // The same record is changed and set again, so the marker must react to its status and not to
    // a new object.
    city.status = CityVoBase.PEACE;
    m.setCityVo(city);
    expect([m._attacking1?.parent ?? null, shown(m)]).toEqual([null, []]);
  });

  // The plate runs from y 50 to 98, which is why 75 and 97 hit and 100 misses.
  test.each([
    ['the city point', 0, 0, true],
    ['the top of the area', -119, -69, true],
    ['the plate just below the old area', 0, 75, true],
    ['the lower edge of the plate', 90, 97, true],
    ['below the plate', 0, 100, false],
    ['beside the area', 125, 0, false],
  ])('a click on %s (%i, %i) reaches the marker: %s', (_where, x, y, hit) => {
    const m = marker();
    const plate = m._nameItem;
    expect(plate && [plate.y, plate.height]).toEqual([50, 48]);
    expect(m.hitArea?.contains(x, y)).toBe(hit);
  });

  test('a guide-map city shows no name plate', () => {
    const city = new CityVoBase();
    city.cityId = 1530013;
    const m = new CityItemBase();
    m.setCityVo(city);
    // toBeNull() fails on undefined, so the plate object must exist and merely be off the display
    // list.
    expect(m._nameItem?.parent).toBeNull();
  });
});
