/*
 * Drives the livelihood model through `MinshengHandler`, the way server messages reach it, and
 * reads the results from the model, the city records and the messages the bed collects. The first
 * group covers how events are marked on cities and how the nearest event city or a wild boss is
 * picked. The second covers the lottery's timed second flip. The model and `CityModel` are shared
 * instances, so each test builds the bed anew and resets the model afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MinshengHandler } from '../../handler/mainCity/MinshengHandler';
import { CityModel } from '../CityModel';
import { MapManager } from '../MapManager';
import type { WorldBed } from '../WorldMapTestKit';
import { MinShengData } from './MinShengData';
import { event, setUpMinShengBed } from './MinShengTestKit';

let bed: WorldBed;
let model: MinShengData;
/**
 * Gives null both for an unmarked city and for an id without a city record.
 */
const mark = (id: number) => CityModel.getInstance().getCityVoById(id)?.cityMSEventInfo ?? null;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bed = setUpMinShengBed();
  model = MinShengData.getInstance();
});
afterEach(() => {
  MinShengData.reset();
  bed.restore();
  vi.restoreAllMocks();
});

describe('livelihood events on cities', () => {
  test('a new list with fewer events clears every old mark before marking its cities', () => {
    // The arguments of `event` are row, index and city id, so the last one here is row 2, index 3.
    MinshengHandler.GC_MINSHENG_LIST([event(1, 1, 1500006), event(3, 1, 1500007), event(2, 3, 1510124)]);
    expect([mark(1500006)?.row, mark(1500007)?.row, mark(1510124)?.index]).toEqual([1, 3, 3]);
    expect([model.minShengRes.length, model.minShengFei.length, model.minShengEquip.length]).toEqual([1, 1, 1]);
    MinshengHandler.GC_MINSHENG_LIST([event(1, 1, 1500005)]);
    expect([mark(1500006), mark(1500007), mark(1510124)]).toEqual([null, null, null]);
    expect(mark(1500005)?.row).toBe(1);
  });

  test('an update moves its event from one city to another; one for an unknown slot only redraws', () => {
    MinshengHandler.GC_MINSHENG_LIST([event(1, 2, 1500006)]);
    const raised = vi.fn();
    model.on(MinShengData.MINSHENG_LIST, null, raised);
    MinshengHandler.GC_MINSHENG_UPDATE(event(1, 2, 1500007));
    expect([mark(1500006), mark(1500007)?.index]).toEqual([null, 2]);
    // No entry has row 1 and index 9, so nothing is replaced or marked. `regroup` still runs and
    // raises the event, which makes two calls in all.
    MinshengHandler.GC_MINSHENG_UPDATE(event(1, 9, 1500005));
    expect([model.minShengList.length, mark(1500005), raised.mock.calls.length]).toEqual([1, null, 2]);
  });

  test('a list of thousands of events on three cities tells each city once, with the last event on it', () => {
    const told: number[] = [];
    CityModel.getInstance().on(CityModel.CITY_INFO_CHANGE, null, (id: number) => told.push(id));
    const cities = [1500005, 1500006, 1500007];
    // Event i stands on city i % 3, so the last three, 2997, 2998 and 2999, end up on the three
    // cities in order.
    const many = (n: number) => Array.from({ length: n }, (_, i) => event(1, i % 100, cities[i % 3], { icon: i }));
    MinshengHandler.GC_MINSHENG_LIST(many(3000));
    // The old list was empty, so there is nothing to unmark and each city is told once, from
    // `regroup`.
    expect(told).toEqual(cities);
    expect([mark(1500005)?.icon, mark(1500006)?.icon, mark(1500007)?.icon]).toEqual([2997, 2998, 2999]);
    told.length = 0;
    MinshengHandler.GC_MINSHENG_LIST(many(3000));
    // This time every city is told twice: once when its old mark is cleared and once when the new
    // one is set, however many events stand on it.
    expect(told).toEqual([...cities, ...cities]);
  });

  test('the nearest event by road skips the capital and foreign cities', () => {
    // Measures the road from 1500002, the capital, as `findNearestByType` does, so the expected
    // winner below rests on the map data.
    const len = (id: number) =>
      MapManager.getPathTotalLen(MapManager.MAP1, MapManager.findPathCity(MapManager.MAP1, 1500002, id));
    // Yong'an lies nearer Chengdu by road than Hanzhong.
    expect(len(1500007)).toBeLessThan(len(1500006));
    MinshengHandler.GC_MINSHENG_LIST([
      event(1, 1, 1500006),
      event(1, 2, 1510124),
      event(1, 3, 1500002),
      event(1, 4, 1500007),
      event(3, 1, 1500005),
    ]);
    // 1500007 beats 1500006 by length. The capital drops out with length 0, 1510124 is foreign,
    // and 1500005 carries an event of row 3.
    expect(model.getMinshengCityId(1)).toBe(1500007);
    expect(model.getMinshengCityId(2)).toBe(0);
    MinshengHandler.GC_MINSHENG_LIST([event(1, 3, 1500002), event(1, 2, 1510124)]);
    expect(model.getMinshengCityId(1)).toBe(0);
  });

  test('a wild boss not on the map sends nobody', () => {
    MinshengHandler.GC_MINSHENG_LIST([event(2, 4, 0), event(2, 3, 1500005)]);
    // City id 0 means the boss is not on the map. `goTaoTie` demands a city and gives up before it
    // sets `wildBossCity`, while `getTaoTie` still returns the record.
    expect(model.goTaoTie()).toBe(false);
    expect(model.wildBossCity).toBe(0);
    expect(model.getTaoTie()?.index).toBe(4);
  });
});

describe('the automatic second free flip', () => {
  // The zeros among the costs are the free flips: two of them start the automatic flip, one does
  // not, and a clicked card prevents it.
  test.each([
    [[0, 0, 20, 40, 60], false, 1],
    [[0, 0, 20, 40, 60], true, 0],
    [[0, 20, 40], false, 0],
  ])('costs %j with a card clicked %s send %i flip by themselves', (costs, clicked, flips) => {
    model.GC_MINSHENG_FANPAI([], [], costs, 100);
    model.minshengFanpaiFlag = clicked;
    // Sent through the handler because the handler raises `minshengFanpaiNum`; the model's own
    // method does not.
    MinshengHandler.GC_MINSHENG_FANPAI_GET(1);
    expect(model.minshengFanpaiNum).toBe(1);
    // The automatic flip is set for 100 ms, so 200 is well past it.
    bed.clock.advance(200);
    expect(bed.sent.filter((m) => m.name === 'CG_MINSHENG_FANPAI_START')).toHaveLength(flips);
    // After an automatic flip the remaining count is 1, no longer 2, so a second answer must not
    // start another.
    MinshengHandler.GC_MINSHENG_FANPAI_GET(2);
    bed.clock.advance(200);
    expect(bed.sent.filter((m) => m.name === 'CG_MINSHENG_FANPAI_START')).toHaveLength(flips);
  });
});
