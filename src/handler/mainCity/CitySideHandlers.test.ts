/*
 * Tests the city side handlers from encoded message to visible result. Each test builds a message
 * by name, sends it through the real codec and dispatcher, and then looks at the model, panel or
 * scene that should have received it. The setup before each test renews the surroundings and the
 * handler table, so the tests do not depend on their order.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { setUpCitySide } from '../../mainCity/CitySideTestKit';
import { CityFiefData } from '../../mainCity/cityFief/CityFiefData';
import { ImposefoodOverPanel } from '../../mainCity/imposefood/ImposefoodOverPanel';
import { ImposefoodPanel } from '../../mainCity/imposefood/ImposefoodPanel';
import { JisiPanel } from '../../mainCity/jisi/JisiPanel';
import { MainCityView } from '../../mainCity/mainCity/MainCityView';
import { FrameDispatch } from '../../net/FrameDispatch';
import { clearHandlerGroups } from '../../net/generated/HandlerGroups';
import { SchemaCodec } from '../../net/schema/SchemaCodec';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { UIManager } from '../../shell/windows/UIManager';
import { registerCountryHandler } from '../country/CountryHandler';
import { registerImposefoodHandler } from './ImposefoodHandler';
import { registerJisiHandler } from './JisiHandler';

let clock: Timer;

/**
 * Encoding first means that the schema's field names and order are tested along with the handler,
 * which a direct call to the handler would skip.
 */
function serve(name: string, fields: Record<string, unknown>) {
  return FrameDispatch.dispatch(SchemaCodec.encode(name, fields), 'game', false);
}

beforeEach(() => {
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment to clock.
  ({ clock } = setUpCitySide());
  // Clearing has to come before the three registrations, or it would wipe out the handlers they
  // have just put in.
  clearHandlerGroups();
  registerCountryHandler();
  registerImposefoodHandler();
  registerJisiHandler();
});

afterEach(() => vi.restoreAllMocks());

describe('the city side handlers, from the wire', () => {
  test('the fief messages reach the fief model with their fields in order', () => {
    const m = CityFiefData.getInstance();
    serve('GC_CITY_OCCUPY_CITY', { cityID: 1500003 });
    serve('GC_CITY_FIEF_INFO', {
      nowFiefCityID: 1500004,
      fiefType: 2,
      remainTime: 600,
      reFiefTimes: 2,
      rePlunderTimes: 3,
      needYuanbao: 1,
    });
    serve('GC_CITY_FIEF_LIST', { cityFifeList: [{ type: 3, needNeizhengLv: 2, itemCnt: 900, humanLv: 10 }] });
    // Sends two counts a second time with other values: 2 and 3 from GC_CITY_FIEF_INFO must become
    // 1 and 4, which the last expectation checks.
    serve('GC_GET_FIEF_INFO', { reFiefTimes: 1, rePlunderTimes: 4 });
    serve('GC_CITY_FIEF_UPDATE', { first: 1, second: 'x' });
    expect([m.nowCanFiefCityID, m.nowFiefCityID, m.fiefType, m.remainTime, m.needYuanbao]).toEqual([
      1500003, 1500004, 2, 600, 1,
    ]);
    expect([m.reFiefTimes, m.rePlunderTimes, m.cityFifeList[0]?.itemCnt]).toEqual([1, 4, 900]);
  });

  test('the levy: start, hit points, and the result before the game stops', () => {
    const game = ImposefoodPanel.instance;
    game.loadList = null;
    ImposefoodOverPanel.instance.loadList = null;
    game.open();
    // Game time moves only by hand here; the panel gets 100 on the test clock after opening and
    // before the start message.
    clock.advance(100);
    serve('GC_IMPOSE_FOOD_START', {});
    expect(game.STARTING).toBe(true);
    serve('GC_IMPOSE_FOOD_BLOOD_UPDATE', { hp: 70 });
    expect(game.ui?.txtHP.text).toBe('70');
    serve('GC_IMPOSE_FOOD_OVER', { food: 321 });
    // One message has to do both: the result panel holds the 321 food, and the game is stopped
    // with its list emptied.
    expect([ImposefoodOverPanel.instance.food, game.STARTING, game.list.length]).toEqual([321, false, 0]);
  });

  test('the levy cooldown reaches the scene when it exists', () => {
    // Object.create gives an object with the view's prototype without running its constructor, so
    // no real scene is built; the one method under test is then replaced by a spy.
    const scene = Object.create(MainCityView.prototype) as MainCityView;
    const heard = vi.fn();
    scene.GC_IMPOSE_FOOD_QUERY = heard;
    UIManager.mainCityView = scene;
    // Zero is a useful value to send, since a handler that tested the seconds for truth would
    // swallow it.
    serve('GC_IMPOSE_FOOD_QUERY', { seconds: 0 });
    expect(heard).toHaveBeenCalledWith(0);
    // UIManager is shared between tests, so the half-built scene is taken out again.
    UIManager.mainCityView = null;
  });

  test('the altar messages reach the altar; the copy reward shows its tip', () => {
    const tips: string[] = [];
    vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t: string) => void tips.push(t));
    const item = { id: 401002, index: 0, cnt: 500 };
    serve('GC_JISI_QUERY', { leftCnt: 1, maxCnt: 2, list: [{ index: 1, openLv: 1, price: 20, item }] });
    expect([JisiPanel.instance.leftCnt, JisiPanel.instance.offers[0]?.item.cnt]).toEqual([1, 500]);
    serve('GC_COUNTRY_COPY_RECEIVE', { value: 9 });
    // The text speaks of 4 free offerings for a value of 9, so the tip does not simply print the
    // value it was sent.
    expect(tips).toEqual(['领取4次免费祭祀']);
  });
});
