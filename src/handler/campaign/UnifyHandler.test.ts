/*
 * Checks where the messages of the unify campaign end up: in the model, on the map, in the captive
 * room, on the HUD or in the shop. The first tables replace the target method with a spy, so they
 * test only the routing and the order of arguments. The later tests let real code run, with
 * windows opened on a test stage and the outgoing messages recorded in the bed. Those show the
 * choice between captive room and reward, and that a purchase leads to one shop query and not to a
 * loop.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ConquerAffairs } from '../../campaign/conquer/ConquerAffairs';
import { ConquerMap } from '../../campaign/conquer/ConquerMap';
import { ConquerModel } from '../../campaign/conquer/ConquerModel';
import { city, firstList, sampleConquerMap, setUpConquer } from '../../campaign/conquer/ConquerTestKit';
import { TongShanDialog } from '../../campaign/conquer/tongShan/TongShanDialog';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { GOLD_POINT } from '../../net/records/GOLD_POINT';
import { ItemData } from '../../net/records/ItemData';
import { UNIFY_SHOP_ITEM } from '../../net/records/UNIFY_SHOP_ITEM';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';

let bed: WorldBed;
/**
 * Looked up at each call, after the setup has run; the cast drops the exact signatures so that the
 * tables can call by name.
 */
const group = () => handlerGroup('UnifyHandler') as unknown as Record<string, (...a: unknown[]) => void>;
const sentNames = () => bed.sent.map((m) => m.name);

beforeEach(() => {
  bed = setUpConquer(30);
  sampleConquerMap();
});

// The spies sit on shared instances, so they must be taken off before the next test.
afterEach(() => {
  bed.restore();
  vi.restoreAllMocks();
});

function goods(id: number, status = 0): UNIFY_SHOP_ITEM {
  // The price before and the price now are one object here, so a change to one shows in both.
  const price = Object.assign(new ItemData(), { id: 400062, cnt: 100 });
  return Object.assign(new UNIFY_SHOP_ITEM(), { id, status, price, beforPrice: price });
}

describe('the unify handlers pass decoded fields on', () => {
  const point = Object.assign(new GOLD_POINT(), { x: 2, y: 5, eventId: 2 });
  // Each row gives the message, its arguments, the model method and the arguments it should get.
  test.each([
    ['GC_GOLD_DICE', [3, 50], 'GC_GOLD_DICE', [3, 50]],
    ['GC_GOLD_ENTER', [60, 2, [], 0, 4, 4, [], 10], 'GC_GOLD_ENTER', [60, 2, [], 0, 4, 4, [], 10]],
    ['GC_GOLD_MOVE', [4, 5, 1, [401002, 5]], 'GC_GOLD_MOVE', [4, 5, 1, [401002, 5]]],
    ['GC_GOLD_EXIT', [[]], 'GC_GOLD_EXIT', [[]]],
    ['GC_GOLD_SHOW_REWARD', [[]], 'GC_GOLD_SHOW_REWARD', [[]]],
    ['GC_GOLD_REMOVE_EVENT', [point], 'GC_GOLD_REMOVE_EVENT', [point]],
    ['GC_UNIFY_CITYS', [[]], 'GC_UNIFY_CITYS', [[]]],
  ] as const)('%s reaches the model', (msg, args, call, want) => {
    // The empty implementation keeps the real method from running, so sparse arguments such as
    // empty lists do no harm.
    const spy = vi
      .spyOn(ConquerModel.instance as unknown as Record<string, () => void>, call)
      .mockImplementation(() => {});
    group()[msg]?.(...args);
    expect(spy).toHaveBeenCalledWith(...want);
  });

  test.each([
    ['GC_UNIFY_CITY_UPDATE', [city(3, 1)], 'updateServerData', [city(3, 1)]],
    ['GC_UNIFY_FIGHTING_CITY', [4], 'setFighting', [4]],
  ] as const)('%s reaches the map', (msg, args, call, want) => {
    const spy = vi
      .spyOn(ConquerMap.instance as unknown as Record<string, () => void>, call)
      .mockImplementation(() => {});
    group()[msg]?.(...args);
    expect(spy).toHaveBeenCalledWith(...want);
  });

  test.each([
    ['GC_UNIFY_ROOM_CALL', [2, 1, []], 'summon', [2, 1, []]],
    ['GC_UNIFY_ROOM_KILL', [2, 1], 'kill', [2, 1]],
    ['GC_UNIFY_ROOM_LIFE', [2, 1, 3, 9], 'free', [2, 1, 3, 9]],
  ] as const)('%s reaches the captive room', (msg, args, call, want) => {
    // The fake room has only the method named in the row; a call to another one could not satisfy
    // the check.
    const room = { [call]: vi.fn() };
    PanelRegistry.register('ConquerRoom', { instance: room });
    group()[msg]?.(...args);
    expect(room[call]).toHaveBeenCalledWith(...want);
  });

  test('the war pay is kept and redrawn on the HUD shown', () => {
    const map = firstList([1]);
    // The HUD is opened and the clock moved on 50 ms before the message, because the handler
    // redraws it only while it is on the stage.
    ConquerAffairs.instance.loadList = null;
    ConquerAffairs.instance.open();
    bed.clock.advance(50);
    group().GC_UNIFY_MONEY_UPDATE?.(1234567, 20, 500, 100);
    expect([ConquerModel.instance.money, ConquerModel.instance.addMoney]).toEqual([1234567, 100]);
    // The amount is shown in units of ten thousand without the fraction: 1234567 becomes 123万.
    expect(ConquerAffairs.instance.ui?.txtJunXiang.text).toBe('军饷：123万');
    expect(map).toBeDefined();
  });
});

describe('the captive room query', () => {
  let room: { appear: ReturnType<typeof vi.fn> };
  beforeEach(() => {
    room = { appear: vi.fn() };
    PanelRegistry.register('ConquerRoom', { instance: room });
  });

  // Columns after the title are the flag, the captives, the call count of the city's captives,
  // whether the room opens, and whether it opens at its end.
  test.each([
    ['flag 2 with captives opens the room, not finished', 2, [3001, 3002], 0, true, false],
    ['flag 1 whose first captive refused before opens the room at its end', 1, [3001], 1, true, true],
    ['flag 0 shows the reward of the capture', 0, [], 0, false, false],
    ['flag 1 without captives shows the reward instead of a room', 1, [], 0, false, false],
  ])('%s', (_c, flag, npcs, callCnt, opens, isEnd) => {
    const map = firstList([1]);
    // Gives the map a reward to show, so that the path without a room reaches the reward window.
    map.rewardType = 3;
    map.rewardId = 90134;
    const gain = vi.fn();
    PanelRegistry.register('ConquerGain', { instance: { appear: gain } });
    // A flag of 1 without captives logs a warning, which is silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sent = city(2, 1, npcs, callCnt).npcs;
    group().GC_UNIFY_ROOM_QUERY?.(flag, 2, sent);
    if (opens) expect(room.appear).toHaveBeenCalledWith(2, sent, isEnd);
    else expect(room.appear).not.toHaveBeenCalled();
    // Room and reward exclude each other: one of the two appears, never both.
    expect(gain).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});

describe('the copper-mountain shop', () => {
  beforeEach(() => {
    firstList([30]);
    ConquerAffairs.instance.loadList = null;
    ConquerAffairs.instance.open();
    bed.clock.advance(50);
  });

  test('a purchase marks the goods and brings exactly one new shop query, whose answer asks nothing more', () => {
    group().GC_UNIFY_SHOP_INFO?.(3600, [goods(1), goods(2)]);
    // Emptied in place, so that queries sent while the HUD opened or the shop was filled are not
    // counted.
    bed.sent.length = 0;
    group().GC_UNIFY_SHOP_BUY?.(2);
    expect(TongShanDialog.instance.itemList?.map((g) => g.status)).toEqual([0, 1]);
    expect(sentNames().filter((n) => n === 'CG_UNIFY_SHOP_INFO')).toHaveLength(1);
    // The answer arrives with goods 2 already bought; the count staying at 1 proves that it starts
    // no further query.
    group().GC_UNIFY_SHOP_INFO?.(3600, [goods(1), goods(2, 1)]);
    expect(sentNames().filter((n) => n === 'CG_UNIFY_SHOP_INFO')).toHaveLength(1);
  });

  test('an unknown goods id refreshes nothing', () => {
    group().GC_UNIFY_SHOP_INFO?.(3600, [goods(1)]);
    bed.sent.length = 0;
    group().GC_UNIFY_SHOP_BUY?.(9);
    // Stricter than the test above: no message of whatever name may go out.
    expect(bed.sent).toEqual([]);
  });
});
