/*
 * Checks the war map's markers by sending city lists and updates through HefuCountryWarMap and
 * reading which effects, titles and squad rows end up on them. Before each test setUpHefu prepares
 * the bed and a fake CitySelect popup is registered. Most tests then call show() to fill the map
 * with chosen holders and states, and change it through GC_CITY_UPDATE or the model's GC_MF_MGGS.
 * Map, model and drag object are shared instances, so state set in one step carries into the next.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CITY_INFO } from '../../net/records/CITY_INFO';
import { MF_MGGS_INFO } from '../../net/records/MF_MGGS_INFO';
import type { Effect } from '../../shell/anim/Effect';
import { DragObject } from '../../shell/widgets/DragObject';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager } from '../../worldMap/MapManager';
import { testMap } from '../../worldMap/WorldMapTestKit';
import { type HefuCountryWarCityItem, TOWER_LOOKS } from './HefuCountryWarCityItem';
import { HefuCountryWarCityVo } from './HefuCountryWarCityVo';
import { HefuCountryWarMap } from './HefuCountryWarMap';
import { HefuCountryWarModel } from './HefuCountryWarModel';
import { type HefuBed, hefuMap, setUpHefu } from './HefuTestKit';

let bed: HefuBed;
/**
 * One mock serves the whole file, so beforeEach resets it; otherwise calls from an earlier test
 * would spoil the not.toHaveBeenCalled check.
 */
const popup = { show: vi.fn(), close: vi.fn(), contains: () => false };

beforeEach(() => {
  bed = setUpHefu();
  popup.show.mockReset();
  // A function that returns an object yields that object even under `new`, so the shared popup
  // comes back either way.
  PanelRegistry.register('CitySelect', function Select() {
    return popup;
  });
  MapManager.curMapid = MapManager.HEFU_COUNTRYWAR;
});

afterEach(() => bed.restore());

/**
 * Status 1 stands for a city that is not fighting; the tests pass 2 for one in battle.
 */
const info = (cityID: number, belongs: number, status = 1) =>
  Object.assign(new CITY_INFO(), { cityID, belongs, status });

/** Shows the test war map with the server's list made of the given holders and states. */
function show(holders: Readonly<Record<number, number>> = {}, status: Readonly<Record<number, number>> = {}) {
  const vo = hefuMap(holders, status);
  // The list is built from the map's own cities, so each of them is in it; a city without an owner
  // is sent as 0.
  const list = [...vo.cityVoDic.values()].map((c) => info(c.cityId, c.belongs ?? 0, c.status));
  HefuCountryWarMap.instance.setServerData(list);
  return HefuCountryWarMap.instance;
}

const marker = (id: number) => HefuCountryWarMap.instance.getCityItem(id) as HefuCountryWarCityItem;
/**
 * The parent is checked because removeEffects detaches an effect while the marker's field still
 * points to it; the field alone would count effects no longer on show.
 */
const shownEffect = (e: Effect | null, m: HefuCountryWarCityItem) => (e && e.parent === m ? e.resID : 0);

describe('the arrow towers', () => {
  // Each row: the tower, its guarded main city, its home side.
  const ROWS = [...HefuCountryWarModel.PaotaoToTarget].map(([tower, city]) => [
    tower,
    city,
    HefuCountryWarModel.paotaoBBelong.get(tower) as number,
  ]);

  test.each(ROWS)('tower %i fires only while main city %i fights and side %i holds it', (tower, city, home) => {
    const look = TOWER_LOOKS.get(tower);
    if (!look) throw new Error('no look');
    const other = home === 21 ? 41 : 21;
    // Holder, whether the main city fights, expected result. The second and third rows each change
    // one condition of the first, which proves that both are needed.
    for (const [holder, fights, active] of [
      [home, true, true],
      [other, true, false],
      [home, false, false],
    ] as const) {
      // Each case needs a fresh map: both the instance and the city data stored under its id go
      // before testMap lays out just this tower and its city.
      HefuCountryWarMap.reset();
      MapManager.mapVoDic.delete(MapManager.HEFU_COUNTRYWAR);
      testMap(
        MapManager.HEFU_COUNTRYWAR,
        [
          [tower, 100, 100],
          [city, 400, 100],
        ],
        [[tower, city]],
        HefuCountryWarCityVo,
      );
      HefuCountryWarMap.instance.setServerData([info(tower, holder), info(city, home, fights ? 2 : 1)]);
      const m = marker(tower);
      expect(shownEffect(m.towerState, m)).toBe(active ? look.active : look.idle);
      // The skew is held in radians, so 180 degrees is about 3.1416 and is compared with a
      // tolerance.
      expect(m.towerState?.skew.y).toBeCloseTo((look.skew * Math.PI) / 180);
    }
  });

  test('a main city in battle burns only when one of its towers is its own side', () => {
    // Both towers of 21214 have 41 as their home side; held by 21, neither adds fire to the
    // battle.
    show({ 21227: 21, 21228: 21 }, { 21214: 2 });
    expect(shownEffect(marker(21214).towerFire, marker(21214))).toBe(0);
    // Only the tower is updated, yet the fire is expected on 21214, so a tower's change must also
    // redraw the city it guards. One tower back home is enough.
    HefuCountryWarMap.instance.GC_CITY_UPDATE(21228, 41, 1);
    expect(shownEffect(marker(21214).towerFire, marker(21214))).toBe(90293);
    expect(shownEffect(marker(21211).towerFire, marker(21211))).toBe(0);
  });
});

describe('marks, titles and death squads', () => {
  test("an enemy city beside the player's side shows one attack mark; his own never; a cut-off city is marked", () => {
    show({ 21227: 21, 21228: 21 });
    expect(shownEffect(marker(21214).attackMark, marker(21214))).toBe(90114);
    expect(shownEffect(marker(21247).attackMark, marker(21247))).toBe(90114);
    expect(shownEffect(marker(21241).attackMark, marker(21241))).toBe(0);
    // 21214's neighbours are 21's towers and 41's camp, which is a camp: 21214 still has its own side beside it.
    expect(shownEffect(marker(21214).isolatedMark, marker(21214))).toBe(0);
    // None of 21247's neighbours belongs to 42, so the new owner is cut off. The mark depends on
    // owners only, not on the battle status sent along.
    HefuCountryWarMap.instance.GC_CITY_UPDATE(21247, 42, 2);
    expect(shownEffect(marker(21247).isolatedMark, marker(21247))).toBe(90102);
  });

  test('a main city keeps the title of its first owner after it changes hands', () => {
    HefuCountryWarModel.instance.oneServer = 'S1';
    HefuCountryWarModel.instance.twoServer = 'S2';
    show();
    const title = () => marker(21214).mainTitle?.lbl_tip0.innerHTML ?? '';
    // The first owner is one of 41 to 43, so the title takes twoServer's label.
    expect(title()).toContain('S2');
    expect(title()).toContain('#264abc');
    // The marker already has a title, so mainCityTitle returns early and the new owner 21 does not
    // bring in S1.
    HefuCountryWarMap.instance.GC_CITY_UPDATE(21214, 21, 1);
    expect(title()).toContain('S2');
    expect(title()).not.toContain('S1');
    expect(marker(21211).mainTitle?.lbl_tip0.innerHTML).toContain('S1');
    // 21241 is not among zhuCitys, so no title is made for it.
    expect(marker(21241).mainTitle).toBeNull();
  });

  test('a death-squad update that no longer lists a city hides its row; a city without a marker is skipped', () => {
    show();
    const squads = (list: [number, number][]) =>
      HefuCountryWarModel.instance.GC_MF_MGGS(
        list.map(([cityID, num]) => Object.assign(new MF_MGGS_INFO(), { cityID, num })),
      );
    // 99999 has no marker, and onMggs must pass over it without throwing.
    squads([
      [21241, 30],
      [21247, 70],
      [99999, 1],
    ]);
    expect(marker(21247).mggsTitle?.lbl_tip0.innerHTML).toContain('70');
    expect([21241, 21247].map((id) => marker(id).mggsTitle?.img_bg0.visible)).toEqual([true, true]);
    // The row of 21241 is hidden rather than removed: onMggs hides every row, then shows those
    // listed.
    squads([[21247, 80]]);
    expect([21241, 21247].map((id) => marker(id).mggsTitle?.img_bg0.visible)).toEqual([false, true]);
  });
});

describe("another side's great camp", () => {
  test('takes no click, no drop and shows no marks; its own camp opens the popup', () => {
    show();
    const camp = marker(21204);
    camp.event('click');
    expect(popup.show).not.toHaveBeenCalled();
    expect(shownEffect(camp.attackMark, camp)).toBe(0);
    const drag = DragObject.getInstance();
    drag.isDrag = true;
    drag.generalVo = { generalInfo: { index: 0, status: 0 } } as never;
    // othersCamp ends the drop before the base code runs, so not even a tip appears.
    camp.onMouseUp();
    expect(bed.tips).toEqual([]);
    // A fighting general dropped on a city that takes drops is refused.
    drag.generalVo = { generalInfo: { index: 0, status: 2 } } as never;
    // Proves that the faked drag does reach the drop code; without this the empty tips above could
    // simply mean that no drag was under way.
    marker(21247).onMouseUp();
    expect(bed.tips).toEqual(['武将正在交战中,请稍候再试']);
    // The drag object is shared, so it is cleared before the click and for whatever runs next.
    drag.isDrag = false;
    drag.generalVo = null;
    // 21201 is a great camp too, but the player's side owns it, so the click is not refused.
    marker(21201).event('click');
    expect(popup.show).toHaveBeenCalledWith(marker(21201).cityVo);
  });
});
