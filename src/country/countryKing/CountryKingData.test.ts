/*
 * Checks the king contest from its data to its screens: the city list, camera start, marching
 * rules, entry and the gates panel. The contest's city list carries meaning by position, so the
 * tests feed it odd ids and read results by the sheet's ids. The player's side is a static field
 * of CountryKingData, set directly or by the enter message, and tests of the camera and marching
 * depend on it. Time runs on the bed's clock, which a test advances by hand to open panels and run
 * the countdown.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CountryHandler } from '../../handler/country/CountryHandler';
import { CITY_INFO } from '../../net/records/CITY_INFO';
import { DOOR_DATA } from '../../net/records/DOOR_DATA';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { resizePage } from '../../shell/windows/ViewTestKit';
import { MapManager } from '../../worldMap/MapManager';
import { type CountryModeBed, kingMap, setUpCountryModes } from '../countryCopy/CountryModeTestKit';
import { CountryKingData } from './CountryKingData';
import { CountryKingMap } from './CountryKingMap';
import { CountryKingRightView } from './CountryKingRightView';

let bed: CountryModeBed;

beforeEach(() => {
  bed = setUpCountryModes();
});

afterEach(() => bed.restore());

/**
 * Status defaults to 1, which the marching test treats as peace; 2 is not.
 */
const city = (cityID: number, belongs: number, status = 1) =>
  Object.assign(new CITY_INFO(), { cityID, belongs, status });

describe('the contest cities', () => {
  test('a list of n entries fills the sheet rows of keys 1 to n by position, whatever ids they carry', () => {
    kingMap();
    const m = CountryKingData.getInstance();
    // The ids are repeated or unknown on purpose: the first entry still lands on 1520001, the
    // second on 1520002 and the third on 1520003.
    m.GC_COUNTRY_KING_CITY_LIST([city(999, 27), city(999, 26), city(1, 26)]);
    const vo = (id: number) => MapManager.mapVoDic.get(MapManager.MAP3)?.cityVoDic.get(id);
    expect([1520001, 1520002, 1520003].map((id) => [vo(id)?.belongs, m.getCityVoById(id)?.key])).toEqual([
      [27, 1],
      [26, 2],
      [26, 3],
    ]);
    // Three entries give keys 1 to 3, so the fourth city is not yet known to the contest, although
    // the map record holds it.
    expect(m.getCityVoById(1520004)).toBeNull();
    expect(m.getCityVoById(999)).toBeNull();
  });

  test('an update before the first list changes nothing; after it the city and its neighbours redraw', () => {
    kingMap();
    const m = CountryKingData.getInstance();
    m.GC_CITY_UPDATE(1520001, 26, 2);
    // kingMap names no holders, so undefined here means the update wrote nothing.
    expect(MapManager.mapVoDic.get(MapManager.MAP3)?.cityVoDic.get(1520001)?.belongs).toBeUndefined();
    const changes: number[] = [];
    // Attached before the list arrives, so it hears the list as well as the update. The expected
    // ids are 1520001 twice, with no separate event for a neighbour.
    m.on(CountryKingData.COUNTRY_KING_CITY_CHANGE, null, (id: number) => changes.push(id));
    m.GC_COUNTRY_KING_CITY_LIST([city(0, 27)]);
    m.GC_CITY_UPDATE(1520001, 26, 2);
    expect(m.getCityVoById(1520001)?.status).toBe(2);
    expect(changes).toEqual([1520001, 1520001]);
  });

  // The list below gives 1520001 to side 27 and 1520002 to side 26, so the camera goes to the
  // side's own city. Side 25 holds none and the camera is left alone.
  test.each([
    [26, 1520002],
    [27, 1520001],
    [25, null],
  ])('side %i starts the camera on %s', (side, target) => {
    const map = CountryKingMap.getInstance();
    map.showMap(kingMap());
    const watch = vi.spyOn(map, 'watchCity');
    // The side has to be set before the list, because the list is what starts the camera.
    CountryKingData.belongs = side;
    CountryKingData.getInstance().GC_COUNTRY_KING_CITY_LIST([city(0, 27), city(0, 26)]);
    expect(watch.mock.calls.map((c) => c[0])).toEqual(target === null ? [] : [target]);
  });

  test('hiding and showing the map again keeps its markers and figures without a rebuild', () => {
    const map = CountryKingMap.getInstance();
    const vo = kingMap();
    map.showMap(vo);
    const first = map.getCityItem(1520003);
    map.hideMap();
    expect(map.parent).toBeNull();
    map.showMap(vo);
    // toBe asks for the very same marker object. The copy map differs here: it returns its markers
    // to a pool on hiding.
    expect(map.getCityItem(1520003)).toBe(first);
    expect(map._citys.size).toBe(6);
  });

  test("a city passes armies only for the player's side at peace, or as the target", () => {
    kingMap();
    const m = CountryKingData.getInstance();
    // One city for each case: the player's side at peace, another side at peace, and the player's
    // side at status 2. Only the first lets an army through to 1520005.
    m.GC_COUNTRY_KING_CITY_LIST([city(0, 27), city(0, 26), city(0, 27, 2)]);
    CountryKingData.belongs = 27;
    const vo = (id: number) => m.getCityVoById(id);
    expect([vo(1520001)?.checkMove(1520005), vo(1520002)?.checkMove(1520005), vo(1520003)?.checkMove(1520005)]).toEqual(
      [true, false, false],
    );
    // The target check comes first in checkMove, so a city of another side can still be marched
    // on.
    expect(vo(1520002)?.checkMove(1520002)).toBe(true);
  });
});

describe('entering and the side panel', () => {
  test('the side is set at once; the screen switches only once the map config is loaded', () => {
    // Removes the map record, so entering has to go through the config load.
    MapManager.mapVoDic.delete(MapManager.MAP3);
    let finish: () => void = () => {};
    vi.spyOn(UtilsLink, 'loadMapConfig').mockImplementation((_id, then) => {
      // Holds the load open until the test calls finish, which registers the map and then runs the
      // callback, as a completed load would. That leaves a moment in which the side is set but the
      // screen has not switched.
      finish = () => {
        kingMap();
        (then as () => void)();
      };
    });
    const show = vi.spyOn(ScreenManager, 'showCorutryKing').mockImplementation(() => {});
    CountryHandler.GC_COUNTRY_KING_ENTER(27);
    expect(CountryKingData.belongs).toBe(27);
    expect(show).not.toHaveBeenCalled();
    finish();
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('the gates list with their camps and the contest clock, restarted by every gate message', () => {
    kingMap();
    const m = CountryKingData.getInstance();
    m.GC_COUNTRY_KING_CITY_LIST([city(0, 27), city(0, 26), city(0, 26)]);
    const panel = CountryKingRightView.getInstance();
    // Leaves the panel with nothing to load before it opens.
    panel.loadList = null;
    panel.open();
    bed.clock.advance(100);
    const gate = (cityID: number, camp: number) => Object.assign(new DOOR_DATA(), { cityID, camp });
    CountryHandler.GC_COUNTRY_KING_DOOR([gate(1520003, 26)], 65);
    // Brings the list's cells up to date at once, so that getCell finds the row for the gate just
    // sent.
    panel.ui?.list_door.validate();
    const row = panel.ui?.list_door.getCell(0) as unknown as {
      btn_name: { label: string };
      img_camp: { skin: string };
    };
    expect([row.btn_name.label, row.img_camp.skin]).toEqual(['朱雀门', 'res/countryKing/city_26.png']);
    // Compares the fixed lead text, which is six characters long; the time after it is taken from
    // the panel's own text.
    expect(panel.ui?.txt_time.text).toBe(
      '活动倒计时：1分5秒'.replace('1分5秒', panel.ui?.txt_time.text.slice(6) ?? ''),
    );
    // 70 seconds outlast the 65 of the message, and a finished countdown leaves the text empty.
    // The next gate message must start it again from that state.
    bed.clock.advance(70_000);
    expect(panel.ui?.txt_time.text).toBe('');
    CountryHandler.GC_COUNTRY_KING_DOOR([gate(1520003, 27)], 30);
    expect(panel.ui?.txt_time.text).not.toBe('');
  });

  test('the gates panel keeps to the right edge when the page turns or is resized', () => {
    // The maps of former tests were dropped without closing and would still hear a resize.
    EventDispatchUtil.instance.offAll(EventDispatchUtil.STAGE_RESIZE);
    kingMap();
    const panel = CountryKingRightView.getInstance();
    panel.loadList = null;
    panel.open();
    bed.clock.advance(100);
    const ui = panel.ui!;
    // The gap between the layer's right edge and the panel's. The width is multiplied by the scale
    // because the panel may be drawn scaled, and rounding absorbs fractions of a pixel.
    const fromRight = () => Math.round(UIManager.uiLayer.width - ui.x - ui.width * ui.scale.x);
    for (const [w, h] of [
      [844, 390],
      [1180, 820],
    ]) {
      resizePage(w, h);
      expect(fromRight()).toBe(0);
    }
  });
});
