/*
 * Checks that copy messages reach CopyModel with the right fields and in the right order. The
 * first group replaces the model method with a spy and compares arguments. The second group holds
 * back the map config by stubbing the loader, sends messages while it is outstanding, then calls
 * finishLoad and looks at the sequence of model events. Entering a copy sets the map id that later
 * messages wait on, so the order of the calls inside those tests is part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CopyModel } from '../../campaign/copy/CopyModel';
import { cityInfo, copyMap1, setUpCopy } from '../../campaign/copy/CopyTestKit';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { SPECIAL_EVENT_INFO } from '../../net/records/SPECIAL_EVENT_INFO';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { MapManager } from '../../worldMap/MapManager';
import { WorldMapHandler } from '../worldMap/WorldMapHandler';

const group = () => handlerGroup('CopyHandler');

beforeEach(() => {
  setUpCopy();
  // Stubbed so that entering a copy switches no real screen and the call itself can be checked.
  vi.spyOn(ScreenManager, 'showCopyMap').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the copy handlers pass decoded fields to the model', () => {
  const counters = [{ type: 1, nowCnt: 1, maxCnt: 3, addTime: 5 }];
  // Each row gives the message with an optional note, the arguments sent, the model method
  // expected and the arguments it should receive.
  test.each([
    ['GC_COPY_QUERY', [[{ groupID: 4 }]], 'GC_COPY_QUERY', [[{ groupID: 4 }]]],
    [
      'GC_COPY_INFO drops its ninth field',
      [1, 11, 2, 300, 1103, '攻下长社', counters, 105, 77],
      'GC_COPY_INFO',
      [1, 11, 2, 300, 1103, '攻下长社', counters, 105],
    ],
    ['GC_COPY_FINISH', [1, 11, 1, 95, 3, []], 'GC_COPY_FINISH', [1, 11, 1, 95, 3, []]],
    ['GC_COPY_EXIT', [], 'GC_COPY_EXIT', []],
    ['GC_EXEC_TASK', [11001, 9], 'GC_EXEC_TASK', [11001, 9]],
    ['GC_COPY_REINFORCE_DEL_LIST', [[1101]], 'GC_COPY_REINFORCE_DEL_LIST', [[1101]]],
    [
      'GC_COPY_REINFORCE_ADD_LIST',
      [[{ cityID: 1101, leftTime: 60, toCity: 1102 }]],
      'GC_COPY_REINFORCE_ADD_LIST',
      [[{ cityID: 1101, leftTime: 60, toCity: 1102 }]],
    ],
    [
      'GC_ACTIVE_CITY_TASK',
      [[{ cityID: 1101, taskId: 11001 }]],
      'GC_ACTIVE_CITY_TASK',
      [[{ cityID: 1101, taskId: 11001 }]],
    ],
    ['GC_COPY_REINFORCE_UP', [1101, 20], 'GC_COPY_REINFORCE_UP', [1101, 20]],
    ['GC_CITY_OP_CD', [1101, -1], 'GC_CITY_OP_CD', [1101, -1]],
    ['GC_COPY_UNNEARBY_ADD', [7108, 7109], 'GC_COPY_UNNEARBY_ADD', [7108, 7109]],
    ['GC_COPY_UNNEARBY_DEL', [7108, 7109], 'GC_COPY_UNNEARBY_DEL', [7108, 7109]],
    ['GC_COPY_JUMP', [[{ index: 1, cityID: 1102 }]], 'GC_COPY_JUMP', [[{ index: 1, cityID: 1102 }]]],
  ] as const)('%s', (msg, args, call, want) => {
    const m = CopyModel.getInstance() as unknown as Record<string, () => void>;
    // The real method is replaced, so a row needs only enough fields to be recognised, not a
    // complete record or a running copy.
    const spy = vi.spyOn(m, call).mockImplementation(() => {});
    // Only the text before the first space names the handler: 'GC_COPY_INFO drops its ninth field'
    // calls GC_COPY_INFO. If no such function exists nothing is called and the spy expectation
    // fails.
    (group() as unknown as Record<string, (...a: unknown[]) => void>)[msg.split(' ')[0] as string]?.(...args);
    expect(spy).toHaveBeenCalledWith(...want);
  });

  test('a selected general is only logged', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    group()?.GC_COPY_SELECT_GEN?.(3);
    expect(info).toHaveBeenCalledTimes(1);
  });
});

describe('a copy map still loading', () => {
  let finishLoad: () => void;

  beforeEach(() => {
    // Without an entry in mapVoDic the map counts as not loaded, which makes the handlers wait and
    // request its config.
    MapManager.mapVoDic.delete(MapManager.COPY_1);
    // Keeps the loader's callback instead of running it. finishLoad puts the map in place first
    // and only then calls back, because the held work runs from that callback and needs the map.
    vi.spyOn(UtilsLink, 'loadMapConfig').mockImplementation((_id, then) => {
      finishLoad = () => {
        copyMap1();
        (then as () => void)();
      };
    });
  });

  // Nothing may run before the load ends. Then the list reports 1101 and 1102, the held update
  // reports 1102 again, and the info comes last. City 1102 arrives as belonging to 3 and ends at
  // 2; had the update run before the list, the list would have put 3 back.
  test('holds every copy message behind it, so an update lands on the new city list in arrival order', () => {
    const model = CopyModel.getInstance();
    const order: string[] = [];
    model.on(CopyModel.COPY_CITY_INFO_CHANGE, null, () => order.push('info'));
    model.on(CopyModel.COPY_CITY_CHANGE, null, (id: number) => order.push(`city ${id}`));
    group()?.GC_COPY_ENTER?.(1, 11, MapManager.COPY_1, 0, 2, [1, 2, 3]);
    // The map id is set at once, even though the rest of the entry waits, since the city list sent
    // next depends on it.
    expect(model.mapID).toBe(MapManager.COPY_1);
    group()?.GC_COPY_CITY_LIST?.(0, 0, [cityInfo(1101, 2), cityInfo(1102, 3)], [0, 0]);
    WorldMapHandler.GC_CITY_UPDATE(1102, 2, 1);
    group()?.GC_COPY_INFO?.(1, 11, 1, 300, 1102, 't', [], 0, 0);
    expect(order).toEqual([]);
    expect(ScreenManager.showCopyMap).not.toHaveBeenCalled();
    finishLoad();
    expect(order).toEqual(['city 1101', 'city 1102', 'city 1102', 'info']);
    expect(model.getCityVoById(1102)?.belongs).toBe(2);
    expect(ScreenManager.showCopyMap).toHaveBeenCalledWith(MapManager.COPY_1);
  });

  test('a special event waits for the map and then runs at once once it is loaded', () => {
    const model = CopyModel.getInstance();
    // No enter message is sent here, so the map id the event waits on is set by hand.
    model.mapID = MapManager.COPY_1;
    const seen = vi.spyOn(model, 'GC_EXEC_SPECIAL_EVENT');
    const event = Object.assign(new SPECIAL_EVENT_INFO(), { type: 1 });
    group()?.GC_EXEC_SPECIAL_EVENT?.(0, event);
    expect(seen).not.toHaveBeenCalled();
    finishLoad();
    // With the map now loaded, the second event runs within the call, so the recorded options are
    // 0 and then 1.
    group()?.GC_EXEC_SPECIAL_EVENT?.(1, event);
    expect(seen.mock.calls.map((c) => c[0])).toEqual([0, 1]);
  });
});
