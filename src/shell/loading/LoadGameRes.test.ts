/*
 * Tests the start-up load in two halves. The first replaces the load queue with a recorder, so a
 * test decides when the list progresses or completes and then checks the loading screen, the
 * waiting step and the flags. The second calls the set-up directly, with real packed tables and
 * small fixtures served from a mocked Loader cache. LoadGameRes and the data stores keep static
 * state, so they are reset around the tests and their order does not matter.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import MainCityMap from '../../../assets/ui/mainCity/MainCityMapView.json';
import { encodeAllData, type WorkbookSource } from '../../../tools/packers/allData';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { LocalSkillData } from '../../data/config/LocalSkillData';
import { skillRecordFixture, twoCityMapFixture } from '../../data/config/testBytes';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { MapManager } from '../../worldMap/MapManager';
import { Global } from '../core/Global';
import { LaterShell } from './LaterShell';
import {
  ALL_DATA_BIN,
  CITY_GROUND,
  LoadGameRes,
  SKILL_BIN,
  startUpList,
  UI_JSON,
  WORLD_MAP_CONFIG,
} from './LoadGameRes';
import { PRE_LOGIN_LAYOUTS } from './PreLoginLayouts';

/**
 * Created in vi.hoisted because the vi.mock factories below are moved above the imports and need
 * these objects by then.
 */
const fakes = vi.hoisted(() => ({
  loads: [] as {
    url: unknown;
    complete: { run(): unknown } | null;
    progress: { runWith(v: unknown): unknown } | null;
    priority: unknown;
  }[],
  stops: [] as unknown[],
  open: vi.fn(),
  close: vi.fn(),
  loadRes: vi.fn(),
  setProgress: vi.fn(),
  layersInit: vi.fn(),
  resStart: vi.fn(),
  sweep: vi.fn(),
}));
vi.mock('./SingleLoader', () => ({
  SingleLoader: {
    // Nothing is loaded: the call is only recorded, handlers included, and stays pending until a
    // test runs them.
    load: (url: unknown, complete: never, progress: never, _type: unknown, priority: unknown) =>
      fakes.loads.push({ url, complete, progress, priority }),
    stopUrl: (url: unknown) => fakes.stops.push(url),
  },
}));
vi.mock('./LoadingPanel', () => ({
  LoadingPanel: {
    instance: { open: fakes.open, close: fakes.close, loadRes: fakes.loadRes, setProgress: fakes.setProgress },
  },
}));
vi.mock('../windows/UIManager', () => ({ UIManager: { init: fakes.layersInit } }));
vi.mock('../anim/Res', () => ({ Res: { start: fakes.resStart } }));
vi.mock('../utils/Utils', () => ({ Utils: { sweep: fakes.sweep } }));

/** Completes the load that is in the queue now. */
function complete(): void {
  // The newest entry counts as the current load, so after a stop and a restart this completes the
  // second one. Throwing on an empty list makes a test fail here with a clear message.
  const load = fakes.loads.at(-1);
  if (!load?.complete) throw new Error('nothing is loading');
  load.complete.run();
}

function step(): { handler: Handler; runs: () => number } {
  let n = 0;
  return {
    handler: Handler.create(null, () => {
      n++;
    }),
    // A function and not a number, since the count changes after `step` has returned and a copied
    // value would stay 0.
    runs: () => n,
  };
}

// The shell's later part, in the client fetched behind the start screen, is in before the tests run.
beforeAll(() => LaterShell.start());

beforeEach(() => {
  LoadGameRes.reset();
  fakes.loads.length = 0;
  fakes.stops.length = 0;
  // mockClear forgets the recorded calls only, so the call counts in each test start from zero.
  for (const f of [
    fakes.open,
    fakes.close,
    fakes.loadRes,
    fakes.setProgress,
    fakes.layersInit,
    fakes.resStart,
    fakes.sweep,
  ])
    f.mockClear();
  // Set-up without its files logs warnings, and several tests below complete the list with no data
  // behind it.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  LoadGameRes.reset();
});

describe('the start-up list', () => {
  test('holds the fourteen files in load order, the pictures of the cache group marked', () => {
    // An item without a group is shown as an empty string, which keeps every row three strings
    // long. Ten of the fourteen carry the cache group: the thumbnail and the nine atlases.
    expect(startUpList().map((i) => [i.url, i.type, i.group ?? ''])).toEqual([
      ['skill/skill.bin', 'binary', ''],
      ['res/worldMap/1000001/thumb.jpg', 'image', 'cache'],
      ['res/worldMap/1000001/config.bin', 'binary', ''],
      ['data/AllData.bin', 'binary', ''],
      ['res/atlas/res/minsheng.json', 'atlas', 'cache'],
      ['res/atlas/res/chat.json', 'atlas', 'cache'],
      ['res/atlas/res/worldMapUi.json', 'atlas', 'cache'],
      ['res/atlas/res/fight.json', 'atlas', 'cache'],
      ['res/atlas/res/cityFief.json', 'atlas', 'cache'],
      ['res/atlas/res/common.json', 'atlas', 'cache'],
      ['res/atlas/res/combg.json', 'atlas', 'cache'],
      ['res/atlas/res/mainCity.json', 'atlas', 'cache'],
      ['res/atlas/res/mainMenu.json', 'atlas', 'cache'],
      ['res/ui.json', 'json', ''],
    ]);
  });

  test('is built once, kept in Global.loadList and queued at priority 2', () => {
    LoadGameRes.startLoad();
    expect(fakes.loads).toHaveLength(1);
    // toBe compares identity: the queue must get the very array kept in Global.loadList, which is
    // also what stopLoad hands back to stopUrl.
    expect(fakes.loads[0]?.url).toBe(Global.loadList);
    expect(fakes.loads[0]?.priority).toBe(2);
    expect(LoadGameRes.list).toBe(Global.loadList);
  });

  test('a background load fetches the loading screen pictures ahead and shows no screen', () => {
    // Without a handler the load is a background one. The list being in sets isLoaded, while
    // isInit stays false because no step has yet called for the data set-up.
    LoadGameRes.startLoad();
    expect(fakes.loadRes).toHaveBeenCalledTimes(1);
    expect(fakes.open).not.toHaveBeenCalled();
    complete();
    expect(LoadGameRes.isLoaded).toBe(true);
    expect(LoadGameRes.isInit).toBe(false);
  });

  test("once the list is in, the main city's ground is asked for at the last priority, ahead of the entry", () => {
    // The list itself goes through the mocked queue, so this spy on the real Loader sees just what
    // is requested outside it.
    const load = vi.spyOn(Loader.instance, 'load').mockImplementation(() => {});
    LoadGameRes.startLoad();
    expect(load).not.toHaveBeenCalledWith(CITY_GROUND, null, null, 'image', 4);
    complete();
    expect(load).toHaveBeenCalledWith(CITY_GROUND, null, null, 'image', 4);
    const map = MainCityMap as { child: { props: { var?: string; skin?: string } }[] };
    // Ties the constant to the layout: if the main city's bgImg gets another picture, this fails
    // instead of the wrong file being fetched ahead.
    expect(map.child.find((c) => c.props.var === 'bgImg')?.props.skin).toBe(CITY_GROUND);
  });

  test('a step asked during a background load opens the screen at the last progress and runs once', () => {
    LoadGameRes.startLoad();
    // Progress arrives while no screen is open. It has to be remembered, so that the screen opened
    // by the later step starts at 0.25 and not at zero.
    fakes.loads[0]?.progress?.runWith(0.25);
    const s = step();
    LoadGameRes.startLoad(s.handler);
    // The second startLoad joins the load under way; it only adds the screen and the step.
    expect(fakes.loads).toHaveLength(1);
    expect(fakes.open).toHaveBeenCalledTimes(1);
    expect(fakes.setProgress).toHaveBeenLastCalledWith(0.25);
    complete();
    expect(s.runs()).toBe(1);
    expect(fakes.close).toHaveBeenCalledTimes(1);
    expect(LoadGameRes.isInit).toBe(true);
  });

  test('a step after completion runs at once without the screen', () => {
    LoadGameRes.startLoad();
    complete();
    const s = step();
    LoadGameRes.startLoad(s.handler);
    // No complete() is needed after this startLoad: with the list already in, the handler runs
    // within the call.
    expect(s.runs()).toBe(1);
    expect(fakes.open).not.toHaveBeenCalled();
    expect(fakes.loads).toHaveLength(1);
  });

  test('of two steps asked before completion only the second runs', () => {
    const a = step();
    const b = step();
    // There is one place for a waiting step, and a later startLoad overwrites it; the first
    // handler is dropped without being run.
    LoadGameRes.startLoad(a.handler);
    LoadGameRes.startLoad(b.handler);
    complete();
    expect([a.runs(), b.runs()]).toEqual([0, 1]);
  });

  test('stopLoad drops the list and its step; a later start queues it again and runs its own step', () => {
    const a = step();
    LoadGameRes.startLoad(a.handler);
    LoadGameRes.stopLoad();
    expect(fakes.stops).toEqual([Global.loadList]);
    expect(LoadGameRes.loading).toBe(false);
    const b = step();
    LoadGameRes.startLoad(b.handler);
    // The list was taken off the queue, so a new start has to queue it again, although the array
    // itself is not rebuilt.
    expect(fakes.loads).toHaveLength(2);
    complete();
    expect([a.runs(), b.runs()]).toEqual([0, 1]);
  });
});

describe('the data set-up', () => {
  function sampleAllData(): Uint8Array {
    const dir = resolve(import.meta.dirname, '../../../assets/data');
    const books = new Map<string, WorkbookSource>();
    for (const f of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
      books.set(f.slice(0, -5), JSON.parse(readFileSync(resolve(dir, f), 'utf8')));
    }
    // Packs the project's own JSON workbooks with the packer tool, so the test covers the real
    // encoding together with its decoder.
    return encodeAllData(books);
  }

  // Runs after the outer beforeEach and empties the stores the set-up fills, so that whatever a
  // test finds in them comes from its own calls.
  beforeEach(() => {
    LocalDataManager.getInstance().reset();
    LocalSkillData.reset();
    LayoutMap.clear();
    const cache = new Map<string, unknown>([
      [UI_JSON, { 'login/Login': { type: 'View', props: { width: 10 } } }],
      [ALL_DATA_BIN, sampleAllData()],
      [SKILL_BIN, skillRecordFixture()],
      [WORLD_MAP_CONFIG, twoCityMapFixture()],
    ]);
    // A url outside the cache yields undefined, which the set-up treats as a missing file.
    vi.spyOn(Loader.instance, 'getRes').mockImplementation((url) => cache.get(url));
  });

  test('installs the packed layouts, registers the start-up workbooks and decodes the world map, once', () => {
    LoadGameRes.initPreUI();
    LoadGameRes.initData();
    // initPreUI had put in the pre-login layouts. Only the packed name is left, so the packed set
    // replaces them and is not merged with them.
    expect(LayoutMap.names()).toEqual(['login/Login']);
    expect(LocalData.getItemById_Item(401001)?.Name).toBe('元宝');
    // The Equip sheet is not registered by the start-up set-up, so it must still be absent here.
    expect(LocalDataManager.getInstance().getSheet('data.Equip')).toBeFalsy();
    expect(LocalSkillData.getVo(100101)).not.toBeNull();
    expect(MapManager.getCityVo(MapManager.MAP1, 11)).not.toBeNull();
    expect(fakes.layersInit).toHaveBeenCalledTimes(1);
    expect(fakes.resStart).toHaveBeenCalledTimes(1);
    expect(fakes.sweep).toHaveBeenCalledTimes(1);

    // A marker for the second call: had initData installed the packed layouts again, this entry
    // would have been wiped with the rest.
    LayoutMap.set('loading/LoadingPanel', { type: 'View' });
    LoadGameRes.initData();
    expect(LayoutMap.has('loading/LoadingPanel')).toBe(true);
    expect(fakes.layersInit).toHaveBeenCalledTimes(1);
  });

  test('a missing file is logged and the rest is still set up', () => {
    // Overrides the cache of the beforeEach so that only the world map is present; the tables,
    // skills and layouts are all missing.
    vi.mocked(Loader.instance.getRes).mockImplementation((url) =>
      url === WORLD_MAP_CONFIG ? twoCityMapFixture() : undefined,
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    LoadGameRes.initData();
    expect(warn.mock.calls.map((c) => String(c[0])).join('\n')).toContain(ALL_DATA_BIN);
    // The map is decoded and Res still started, so a missing file does not end the set-up early.
    expect(MapManager.getCityVo(MapManager.MAP1, 11)).not.toBeNull();
    expect(fakes.resStart).toHaveBeenCalled();
  });

  test('the pre-login layouts are the ten screens before the start-up resources', () => {
    LoadGameRes.initPreUI();
    // Both sides are sorted because only the set of names matters. The packed layouts are in the
    // cache here too, but initPreUI does not use them; that is left to initData.
    expect(LayoutMap.names().sort()).toEqual(Object.keys(PRE_LOGIN_LAYOUTS).sort());
    expect(LayoutMap.names()).toHaveLength(10);
  });
});
