/*
 * Tests the war map through its city markers: who holds a city, which looping animations its
 * marker plays, what its click area covers and what a drop, a popup or a route allows. A test
 * builds the map from a city list, changes it with GC_CITY_UPDATE or a resource list, then reads
 * the effects among a marker's children. Marks depend on neighbours and on Jingzhou's state, so
 * several tests update one city and look at another.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { Effect } from '../../shell/anim/Effect';
import { DragObject } from '../../shell/widgets/DragObject';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';
import type { QianRenCityItem } from './QianRenCityItem';
import type { QianRenJunYanMap } from './QianRenJunYanMap';
import {
  BANDITS,
  city,
  HUBAO,
  type QianRenBed,
  resource,
  START,
  setUpQianRen,
  shownMap,
  XIANDENG,
  XIANZHEN,
} from './QianRenTestKit';
import { ZhiYuanItem } from './ZhiYuanItem';

const ATTACK = 90114;
const ISOLATED = 90102;
const JINZHOU_FIRE = 90293;
/**
 * The city status that has to count as CityVoBase.PK, since towers fire and Jingzhou burns only in
 * that state.
 */
const PK = 2;
let bed: QianRenBed;

beforeEach(() => {
  bed = setUpQianRen();
});
afterEach(() => {
  // The drag object is shared between tests, so a general still being dragged would carry over
  // into the next one.
  DragObject.getInstance().stop_Drag();
  bed.restore();
});

/** The looping animations a marker plays now. */
const playing = (m: QianRenCityItem | null | undefined): number[] =>
  (m?.children ?? []).filter((c): c is Effect => c instanceof Effect).map((e) => e.resID);

const marker = (map: QianRenJunYanMap, id: number) => map.getCityItem(id);

describe('the city list', () => {
  test('of two records for one city the first wins; a city the list lacks keeps its holder', () => {
    const map = shownMap([city(20004, HUBAO, PK), city(20004, XIANZHEN), ...START.slice(1, 4)]);
    expect(map.getCityVoById(20004)).toMatchObject({ belongs: HUBAO, status: PK });
    // This list names 20001 alone, so 20004 has to keep the holder from the first list.
    map.setServerData([city(20001, XIANDENG)]);
    expect(map.getCityVoById(20004)?.belongs).toBe(HUBAO);
  });

  test('an update for a city the map lacks, or before the map, changes nothing', () => {
    const map = shownMap();
    expect(() => map.GC_CITY_UPDATE(29999, HUBAO, PK)).not.toThrow();
    expect(map.getCityVoById(29999)).toBeNull();
  });
});

describe('attack and isolation marks', () => {
  test("an enemy city beside the player's power is marked for attack once; one cut off from its side is isolated", () => {
    const map = shownMap();
    // 20011 borders the player's 20021 and holds on to the bandits' Jingzhou.
    expect(playing(marker(map, 20011))).toContain(ATTACK);
    // A marker can be redrawn many times. loopEffect hands the slot's old effect back for replay,
    // so the count has to stay at one.
    expect(playing(marker(map, 20011)).filter((id) => id === ATTACK)).toHaveLength(1);
    expect(playing(marker(map, 20011))).not.toContain(ISOLATED);
    // The bandits' 20046 has only Hubao's and Xianzhen's cities around it.
    expect(playing(marker(map, 20046))).toContain(ISOLATED);
    expect(playing(marker(map, 20021))).toEqual(expect.not.arrayContaining([ATTACK, ISOLATED]));
  });

  test("the player's own city whose neighbours all went to others is isolated", () => {
    const map = shownMap();
    map.GC_CITY_UPDATE(20001, HUBAO, 1);
    map.GC_CITY_UPDATE(20011, HUBAO, 1);
    // 20021 got no update itself. The mark shows that a change of holder also redraws the
    // neighbours, and that a player's own city can be isolated too.
    expect(playing(marker(map, 20021))).toContain(ISOLATED);
  });

  test('great camps show neither mark', () => {
    const map = shownMap();
    // updateAttackEffect returns for these ids before it looks at any neighbour.
    for (const id of [20001, 20002, 20003]) {
      expect(playing(marker(map, id))).toEqual(expect.not.arrayContaining([ATTACK, ISOLATED]));
    }
  });
});

describe('towers and Jingzhou', () => {
  test.each([
    ['at peace', 1, HUBAO, 80604, false],
    ['at war, the tower the bandits', PK, BANDITS, 80604, false],
    ['at war, the tower Hubao', PK, HUBAO, 80601, true],
  ])('Jingzhou %s: the south tower plays %i and Jingzhou burns: %s', (_, status, owner, towerEffect, burning) => {
    // The other two towers stay with the bandits, so the holder of 20012 alone decides whether
    // Jingzhou burns.
    const map = shownMap([
      city(20004, BANDITS, status),
      city(20012, owner),
      city(20011, BANDITS),
      city(20013, BANDITS),
    ]);
    expect(playing(marker(map, 20012))).toContain(towerEffect);
    expect(playing(marker(map, 20004)).includes(JINZHOU_FIRE)).toBe(burning);
  });

  test("a tower changing hands fires at its next redraw, and Jingzhou's next redraw starts burning", () => {
    const map = shownMap([city(20004, BANDITS, PK), city(20011, BANDITS), city(20012, BANDITS), city(20013, BANDITS)]);
    // Jingzhou is at war, but a tower held by the bandits does not fire, so it plays its idle
    // animation.
    expect(playing(marker(map, 20011))).toContain(80605);
    map.GC_CITY_UPDATE(20011, XIANDENG, 1);
    expect(playing(marker(map, 20011))).toContain(80602);
    // The update named only the tower, yet Jingzhou's marker has to follow, because its fire
    // depends on who holds the towers.
    expect(playing(marker(map, 20004))).toContain(JINZHOU_FIRE);
  });
});

describe('pictures above a city', () => {
  test("a marker's click area reaches over its support marker and its tower tip, so they take presses", () => {
    const map = shownMap();
    ModelQianRenJunYan.instance.GC_QIANREN_RESOURCE_LIST([resource(1, 2, 20021, 0, 1, 50)]);
    // A point inside a picture placed at (-40, -160), whose area is taken as at least 80 by 80
    // even before it loads. 20022 has no such picture, so its result shows that the base area does
    // not reach this far.
    const above = [-30, -150] as const;
    expect(marker(map, 20021)?._clickArea.contains(...above)).toBe(true);
    expect(marker(map, 20011)?._clickArea.contains(...above)).toBe(true);
    expect(marker(map, 20022)?._clickArea.contains(...above)).toBe(false);
  });

  test('a collectable marker asks to collect its resource; the others ask nothing', () => {
    const map = shownMap();
    ModelQianRenJunYan.instance.GC_QIANREN_RESOURCE_LIST([resource(1, 2, 20021, 0, 1, 50), resource(4, 1, 20022)]);
    for (const id of [20021, 20022]) {
      const item = marker(map, id)?.children.find((c) => c instanceof ZhiYuanItem);
      // A city without a support marker is passed over silently here, so the list of sent messages
      // below decides the test.
      (item as ZhiYuanItem | undefined)?.event('click');
    }
    expect(bed.sent.map((m) => [m.name, m.fields])).toEqual([['CG_QIANREN_COLLECTION', { point: 1 }]]);
  });
});

describe('what the player may do on a city', () => {
  const drag = (status: number) => {
    const info = Object.assign(new GENERAL_INFO(), { index: 0, status, pos: 20001 });
    DragObject.getInstance().start_Drag_General({ generalInfo: info } as never);
  };

  test('a dragged general in battle dropped on a city only gets text 529', () => {
    const map = shownMap();
    drag(1);
    marker(map, 20021)?.onMouseUp();
    expect(bed.tips).toEqual(['武将正在交战中,请稍候再试']);
    // The refusal happens on the client: the tip appears and no march request goes out.
    expect(bed.names()).toEqual([]);
  });

  test("another power's great camp neither opens the popup nor takes a dropped general; the own camp opens", () => {
    const map = shownMap();
    const show = vi.fn();
    map.citySelect = { show, close: () => {} };
    drag(1);
    marker(map, 20002)?.onMouseUp();
    // The same general in battle would bring up the refusal text if the drop were handled. No tip
    // means onMouseUp returned before calling the base class.
    expect(bed.tips).toEqual([]);
    map.showCitySelect(marker(map, 20002) as QianRenCityItem);
    expect(show).not.toHaveBeenCalled();
    map.showCitySelect(marker(map, 20001) as QianRenCityItem);
    expect(show).toHaveBeenCalledWith(map.getCityVoById(20001));
  });

  test("a marching route passes only the power's cities at peace", () => {
    const map = shownMap();
    const vo = (id: number) => map.getCityVoById(id);
    // 20021 is the player's and at peace, so an army may pass. 20023 fails that test. 20011
    // belongs to the bandits but is itself the target, and checkMove accepts the target before it
    // looks at holder or status.
    expect([vo(20021)?.checkMove(20011), vo(20023)?.checkMove(20011), vo(20011)?.checkMove(20011)]).toEqual([
      true,
      false,
      true,
    ]);
  });

  test('watching a city puts it in the middle of the screen', () => {
    const map = shownMap();
    map.watchCity(20004);
    // The map offset is the city's position less half the screen: 2300 - 960 = 1340 across and
    // 1900 - 540 = 1360 down.
    expect([map._tx, map._ty]).toEqual([2300 - 960, 1900 - 540]);
  });
});
