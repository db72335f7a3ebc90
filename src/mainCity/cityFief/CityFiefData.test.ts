/*
 * Drives the fief model, the internal-affairs dialog and the affair list by calling the server
 * message handlers directly, then checks the city records, the shown texts and the client messages
 * recorded. Every test starts from fresh models and a map of three cities, so any other id, such
 * as 42, stands for a city the map does not know. Time moves only through the test clock, which
 * the tests advance after opening a window or clicking a row.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { FiefInfo } from '../../net/records/FiefInfo';
import { WorldFief } from '../../net/records/WorldFief';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { CityModel } from '../../worldMap/CityModel';
import { CityVo } from '../../worldMap/CityVo';
import { WorldMap } from '../../worldMap/WorldMap';
import { type SentMsg, setUpCitySide } from '../CitySideTestKit';
import { MainCityData } from '../mainCity/MainCityData';
import { CityFiefData } from './CityFiefData';
import { CityFiefDialog, fiefBonus } from './CityFiefDialog';
import { CityFiefItem } from './CityFiefItem';
import { CityFiefTips } from './CityFiefTips';
import { CityFiefView } from './CityFiefView';

let clock: Timer;
let sent: SentMsg[];
/**
 * Ids of the cities redrawn, in order; a repeated id means the city was redrawn twice.
 */
let redrawn: number[];

const A = 1500003;
const B = 1500004;
/**
 * The city where the list multiplies its counts: an affair of 1000 shows as 1500.
 */
const RICH = 1512125;

function city(cityId: number, x = 1000, y = 800): CityVo {
  return Object.assign(new CityVo(), { cityId, x, y });
}

function affair(type: number, needNeizhengLv: number, itemCnt: number, humanLv = 1): FiefInfo {
  return Object.assign(new FiefInfo(), { type, needNeizhengLv, itemCnt, humanLv });
}

beforeEach(() => {
  ({ clock, sent } = setUpCitySide());
  CityModel.reset();
  WorldMap.reset();
  const model = CityModel.getInstance();
  // Replaces the whole map, so the model's writes reach these three cities and skip the rest.
  model._countryVoMap = new Map([A, B, RICH].map((id) => [id, city(id)]));
  redrawn = [];
  // Attached after the reset, so that it listens on the instance the test goes on to use.
  model.on(CityModel.CITY_INFO_CHANGE, null, (id: number) => void redrawn.push(id));
  // Drops the resource list the constructor sets, so opening the dialog has nothing to load first.
  CityFiefDialog.instance.loadList = null;
  CityFiefTips.getInstance().loadList = null;
});

// Puts back the real Msg methods that the set-up replaces with recorders.
afterEach(() => vi.restoreAllMocks());

/**
 * The cast hides a missing record, so pass only ids that are on the map.
 */
const vo = (id: number) => CityModel.getInstance().getCityVoById(id) as CityVo;

describe('the fief model', () => {
  test('occupying A then B moves the mark and redraws both', () => {
    const m = CityFiefData.getInstance();
    m.GC_CITY_OCCUPY_CITY(A);
    m.GC_CITY_OCCUPY_CITY(B);
    expect([vo(A).nowCanFiefCityID, vo(B).nowCanFiefCityID, m.nowCanFiefCityID]).toEqual([0, B, B]);
    // The first capture redraws A; the second marks B before it clears A, hence A, B, A.
    expect(redrawn).toEqual([A, B, A]);
  });

  // The mark goes only when both kind and seconds are above zero; the last two rows each fail one
  // half of that test.
  test.each([
    [1, 600, 0],
    [0, 600, B],
    [1, 0, B],
  ])('a fief info of kind %i with %i seconds leaves the mark on %i', (kind, seconds, mark) => {
    const m = CityFiefData.getInstance();
    m.GC_CITY_OCCUPY_CITY(B);
    const heard = vi.fn();
    m.on(CityFiefData.CITY_FIEF_INFO, null, heard);
    m.GC_CITY_FIEF_INFO(B, kind, seconds, 2, 3, 1);
    expect([vo(B).nowCanFiefCityID, vo(B).nowFiefCityID, m.reFiefTimes, m.rePlunderTimes]).toEqual([mark, B, 2, 3]);
    expect(heard).toHaveBeenCalledOnce();
    clock.advance(10_000);
    // Ten seconds on the clock take ten off, and the result is not held at zero: a start of 0
    // gives -10.
    expect(m.secondsLeft()).toBe(seconds - 10);
  });

  test('world fiefs go onto their cities and off again; success marks the own fief; unknown cities change the model only', () => {
    const m = CityFiefData.getInstance();
    const fief = Object.assign(new WorldFief(), { cityID: A, name: '曹操', fiefType: 2, fiefCnt: 900 });
    // City 42 has no record to write to, yet its fief stays in the model's list.
    m.GC_CITY_WORLD_FIEF_LIST([fief, Object.assign(new WorldFief(), { cityID: 42 })]);
    expect(vo(A).worldFief).toBe(fief);
    // Operation 2 removes the fief by city id and operation 1 appends it, so A comes back behind
    // 42.
    m.GC_CITY_WORLD_FIEF_UPDATE(2, fief);
    expect([vo(A).worldFief, m.worldFiefList.map((f) => f.cityID)]).toEqual([null, [42]]);
    m.GC_CITY_WORLD_FIEF_UPDATE(1, fief);
    expect(m.worldFiefList.map((f) => f.cityID)).toEqual([42, A]);
    // Has to come before the success message, which carries no city and marks whichever one this
    // made the own fief.
    m.GC_CITY_FIEF_INFO(A, 1, 60, 1, 1, 1);
    m.GC_CITY_FIEF_SUCCESS();
    expect(vo(A).cityFiefSuccess).toBe(1);
    m.GC_CITY_OCCUPY_CITY(42);
    expect(m.nowCanFiefCityID).toBe(42);
  });
});

describe('the internal-affairs dialog', () => {
  // Level 0 hides the counts. Level 6 is the top here, so the next panel repeats it instead of
  // naming Lv.7.
  test.each([
    [0, 'Lv.1', false],
    [1, 'Lv.2', true],
    [3, 'Lv.4', true],
    [6, 'Lv.6', true],
  ])('at level %i the next panel names %s, counts shown: %s', (lv, next, counts) => {
    const d = CityFiefDialog.instance;
    d.open();
    clock.advance(100);
    expect(sent).toEqual([{ name: 'CG_GET_FIEF_INFO', args: [] }]);
    MainCityData.getInstance().GC_HOME_INFO(lv, 6, 30, 400);
    CityFiefData.getInstance().GC_GET_FIEF_INFO(2, 3);
    const ui = d.ui!;
    expect([ui.txtLv.text, ui.txtNextLv.text, ui.boxCount.visible]).toEqual([`Lv.${lv}`, next, counts]);
    expect(ui.txtExp.text).toBe(lv === 6 ? '已满级' : '30/400');
    // Below the top the bar is 30 / 400 of 552, which is 41.4 and is cut to 41.
    expect(ui.imgBar.width).toBe(lv === 6 ? 552 : Math.floor((30 / 400) * 552));
    if (counts) expect([ui.txtFief.text, ui.txtPlunder.text]).toEqual(['2', '3']);
  });

  test('bonus texts: plain descriptions at levels 0 and 1, the bonus above, the top text at the top', () => {
    expect(fiefBonus(0, 6).now).not.toContain('%</font>');
    // Level 0 takes its next text from the level 1 row, as a plain description without a
    // percentage.
    expect(fiefBonus(0, 6).next).toBe("解锁<font color='#00ff00'>封地</font>功能");
    expect(fiefBonus(1, 6).next).toContain('封地加成');
    expect(fiefBonus(1, 6).next).toContain('2%');
    expect(fiefBonus(3, 6).now).toContain('4%');
    expect(fiefBonus(6, 6).next).toBe('已满级');
  });

  test('closing stops following the model', () => {
    const d = CityFiefDialog.instance;
    d.open();
    clock.advance(100);
    d.close();
    clock.advance(1000);
    const spy = vi.spyOn(d, 'fill');
    CityFiefData.getInstance().GC_GET_FIEF_INFO(1, 1);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the affair list', () => {
  // Sets the affairs, the captured city and the level before showing the list, because a row works
  // out its count and grey state when it gets its record. At level 3 the first affair is usable,
  // while the second, which needs level 5, is grey.
  function showAt(id: number) {
    const data = CityFiefData.getInstance();
    data.GC_CITY_FIEF_LIST([affair(1, 1, 1000), affair(4, 5, 6000, 20)]);
    data.GC_CITY_OCCUPY_CITY(id);
    MainCityData.getInstance().GC_HOME_INFO(3, 6, 10, 100);
    const view = CityFiefView.getInstance();
    const closed = vi.fn();
    view.show(vo(id), closed);
    return { view, closed, rows: view.list.cells.filter((c) => c.visible) as CityFiefItem[] };
  }

  test.each([
    [A, '1000'],
    [RICH, '1500'],
  ])('at city %i a row of 1000 shows %s and its tip 1000', (id, shown) => {
    const { rows } = showAt(id);
    expect(rows[0].txtCnt.text).toBe(shown);
    // The second row is grey at level 3, so the click opens the tip instead of asking to start the
    // affair.
    rows[1].event('click', {});
    clock.advance(100);
    const tip = CityFiefTips.getInstance();
    expect(tip.inStage()).toBe(true);
    // The tip shows the plain 1000 even at the rich city; only the row applies the factor.
    tip.setData(affair(1, 1, 1000, 7));
    expect([tip.ui?.txtCnt.text, tip.ui?.txtLv.text, tip.ui?.txtGain.text]).toEqual(['1000', '等级达到 7级', '银两：']);
  });

  test('a grey row turns usable when the internal-affairs level rises while the list is open', () => {
    Global.hero.level = 30;
    const { rows, view, closed } = showAt(A);
    expect([rows[0].gray, rows[1].gray]).toEqual([false, true]);
    // Level 5 just meets the second affair's need, and lord level 30 already covers its 20. The
    // list is not shown again, so the row has to change in place.
    MainCityData.getInstance().GC_HOME_INFO(5, 6, 10, 100);
    expect(rows[1].gray).toBe(false);
    expect(view.parent).toBe(WorldMap.getInstance().uiSprite);
    view.close();
    expect(closed).toHaveBeenCalledOnce();
    expect(view.parent).toBeNull();
  });

  test('a usable row asks, and with the box ticked later rows start at once', () => {
    const { rows } = showAt(A);
    rows[0].event('click', {});
    clock.advance(100);
    expect(Alert.instance.content).toContain('许昌');
    expect(sent).toEqual([]);
    // Stands in for the player confirming with the box ticked: the tick is stored in noTip and the
    // request goes out.
    Alert.instance.callback?.(Alert.CONFIRM, true);
    expect(sent).toEqual([{ name: 'CG_CITY_FIEF_START', args: [A, 1] }]);
    rows[0].event('click', {});
    // Two in all: the confirmed start and this click's, which went out without a second answer.
    expect(sent).toHaveLength(2);
  });

  // Without the question the request goes out whatever city is marked, and the server answers a wrong one;
  // the question needs the marked city's record for its name, and without it nothing happens.
  test.each([
    [true, A, [A]],
    [true, 0, [0]],
    [true, 42, [42]],
    [false, 0, []],
    [false, 42, []],
  ])("don't-ask %s with city %i marked: a usable row starts %j and asks nothing", (noTip, marked, starts) => {
    const { rows } = showAt(A);
    CityFiefItem.noTip = noTip;
    // Set on the model directly, after the list is up, so the city records still carry the mark on
    // A.
    CityFiefData.getInstance().nowCanFiefCityID = marked;
    rows[0].event('click', {});
    clock.advance(100);
    expect(Alert.instance.inStage()).toBe(false);
    // Rows with an empty list expect no message at all; in the others the id sent is the marked
    // one, even 0.
    expect(sent).toEqual(starts.map((id) => ({ name: 'CG_CITY_FIEF_START', args: [id, 1] })));
  });
});
