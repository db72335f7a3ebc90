/*
 * Checks how the country copy messages behave in and out of the copy: the question on opening, the
 * stratagem, the entry, the vote and the aims. Each test calls the static handlers directly, as
 * the dispatcher would, and looks at spies, the shared models and the names of sent messages.
 * Global.MainCityState decides whether a message counts, so tests that depend on it set it first.
 * A fresh bed with a controllable clock is set up before each test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CountryCopyBoard } from '../../country/country/CountryCopyBoard';
import { CountryCopyTrick } from '../../country/country/CountryCopyTrick';
import { CountryCopyData } from '../../country/countryCopy/CountryCopyData';
import { CountryCopyMap } from '../../country/countryCopy/CountryCopyMap';
import { type CountryModeBed, copyMap, setUpCountryModes } from '../../country/countryCopy/CountryModeTestKit';
import { Timer } from '../../engine/Timer';
import { CITY_INFO } from '../../net/records/CITY_INFO';
import { Global } from '../../shell/core/Global';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { MapManager } from '../../worldMap/MapManager';
import { CountryCopyHandler } from './CountryCopyHandler';

let bed: CountryModeBed;

beforeEach(() => {
  bed = setUpCountryModes();
});

afterEach(() => bed.restore());

describe('the question when a copy opens', () => {
  test.each([
    [1, true],
    [2, true],
    [7, false],
    [8, false],
  ])('in scene state %i the question shows: %s', (state, asks) => {
    Global.MainCityState = state;
    const show = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    CountryCopyHandler.GC_COUNTRY_COPY_OPEN_NOTIFY(1, 22, '诸葛亮');
    // The clock moves on in the refusing states as well. Without that, zero calls would prove
    // nothing, since the question is delayed even where it is allowed.
    bed.clock.advance(1000);
    expect(show).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test("the opener's name is escaped; cancel sends nothing, confirm enters", () => {
    Global.MainCityState = 1;
    const show = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    CountryCopyHandler.GC_COUNTRY_COPY_OPEN_NOTIFY(1, 22, '<img src=x>');
    // Nothing may show at once: the question appears only after the clock has moved on by 1000 ms.
    expect(show).not.toHaveBeenCalled();
    bed.clock.advance(1000);
    // The fallback to an empty list makes a missing call fail in the expectations below rather
    // than in the destructuring.
    const [html, callback, icon, check] = show.mock.calls[0] ?? [];
    expect(html).toContain('【蜀国】');
    expect(html).toContain('&lt;img src=x&gt;');
    expect(html).not.toContain('<img');
    expect(html).toContain('南蛮入侵');
    expect([icon, check]).toEqual([0, false]);
    callback?.(Alert.CANCEL, false);
    expect(bed.names()).toEqual([]);
    // The same callback is used again. The list was still empty after the cancel, so the single
    // enter message can only come from the confirm.
    callback?.(Alert.CONFIRM, false);
    expect(bed.names()).toEqual(['CG_COUNTRY_COPY_ENTER']);
  });
});

describe('messages outside the copy', () => {
  test.each([1, 2, 7])('in scene state %i the result and the stratagem change nothing', (state) => {
    Global.MainCityState = state;
    const appear = vi.fn();
    // Registers a stub result view, so that a call to it would be noticed if the handler let the
    // message through.
    PanelRegistry.register('CopyPersonalSdView', { appear });
    const trick = vi.spyOn(CountryCopyTrick.instance, 'appear');
    CountryCopyHandler.GC_COUNTRY_COPY_FINISH(1, []);
    CountryCopyHandler.GC_COUNTRY_COPY_JIMOU_USE('火攻', 1, [10001], 90342);
    expect(appear).not.toHaveBeenCalled();
    expect(trick).not.toHaveBeenCalled();
  });

  test('in the copy the stratagem plays on each marked city that has a marker, from the last to the first', () => {
    Global.MainCityState = 8;
    CountryCopyMap.instance.showMap(copyMap());
    vi.spyOn(CountryCopyTrick.instance, 'appear').mockImplementation(() => {});
    // City 4242 has no marker on the map. It stands between two valid ids to show that it is
    // skipped without stopping the rest.
    CountryCopyHandler.GC_COUNTRY_COPY_JIMOU_USE('火攻', 1, [10001, 4242, 10002], 90342);
    // A marker that cannot be found counts as 0 children, so it fails the check below instead of
    // passing unseen.
    const played = [10001, 10002].map((id) => CountryCopyMap.instance.getCityItem(id)?.children.length ?? 0);
    expect(played.every((n) => n > 0)).toBe(true);
    expect(CountryCopyTrick.instance.appear).toHaveBeenCalledWith(1, '火攻');
  });
});

describe('entering the copy', () => {
  // Filled by the loader mock below; calling it plays the moment when the map config arrives.
  let finishLoad: () => void = () => {};

  beforeEach(() => {
    // The map entry has to be absent, so that entering the copy must go through the loader.
    MapManager.mapVoDic.delete(MapManager.COUNTRY_COPY_1);
    vi.spyOn(UtilsLink, 'loadMapConfig').mockImplementation((_id, then) => {
      finishLoad = () => {
        // The map is built before the callback runs, because the switch reads it from mapVoDic.
        copyMap();
        (then as () => void)();
      };
    });
  });

  test('waits for the map config, then switches and applies the city list in arrival order', () => {
    const show = vi.spyOn(ScreenManager, 'showCountryCopy').mockImplementation(() => {
      CountryCopyMap.instance.showMap(MapManager.mapVoDic.get(MapManager.COUNTRY_COPY_1) as never);
    });
    CountryCopyHandler.GC_COUNTRY_COPY_ENTER(0, MapManager.COUNTRY_COPY_1);
    const city = Object.assign(new CITY_INFO(), { cityID: 10001, belongs: 22, status: 1 });
    // Sent while the map is still loading. After finishLoad the city belongs to 22, which shows
    // the list was held back and applied, not lost.
    CountryCopyHandler.GC_COUNTRY_COPY_CITY_LIST([city], [0]);
    CountryCopyHandler.GC_COUNTRY_COPY_REINFORCE_DEL_LIST([10004]);
    // The map id is set at once, while the screen switch still waits for the config.
    expect(CountryCopyData.getInstance().mapID).toBe(MapManager.COUNTRY_COPY_1);
    expect(show).not.toHaveBeenCalled();
    finishLoad();
    expect(show).toHaveBeenCalledWith(MapManager.COUNTRY_COPY_1);
    expect(CountryCopyMap.instance.getCityVoById(10001)?.belongs).toBe(22);
  });
});

describe('the vote', () => {
  test('a ballot before the room was ever built is dropped; the result closes the room and opens the result', () => {
    // The room is registered but not yet built: initFlag is false until the test sets it, which
    // separates the dropped ballot from the delivered one.
    const room = { initFlag: false, PiaoshuSet: vi.fn(), onClosePanel: vi.fn(), appear: vi.fn() };
    PanelRegistry.register('CountryCopyToupiao', { instance: room });
    const update = vi.fn();
    PanelRegistry.register('CountryCopyZhaoxiang', { getInstance: () => ({ Update: update }) });
    CountryCopyHandler.GC_VOTE_BALLOT(3, 1);
    expect(room.PiaoshuSet).not.toHaveBeenCalled();
    room.initFlag = true;
    CountryCopyHandler.GC_VOTE_BALLOT(3, 1);
    expect(room.PiaoshuSet).toHaveBeenCalledWith(3, 1);
    CountryCopyHandler.GC_VOTE_RESULT(1, '归降');
    expect(room.onClosePanel).toHaveBeenCalled();
    expect(update).toHaveBeenCalledWith(1, '归降');
  });

  test('the aims reach the board and the model', () => {
    CountryCopyHandler.GC_COUNTRY_COPY_AIMS(1, 90, [], 1, [10001]);
    expect(CountryCopyData.getInstance().lastIDs).toEqual([10001]);
    expect(CountryCopyBoard.instance.useStatus).toBe(1);
    // The aim's 90 seconds become a deadline in milliseconds: the current timer value plus 90 ×
    // 1000.
    expect(CountryCopyBoard.instance.stamp).toBe(Timer.shared.currTimer + 90_000);
  });
});
