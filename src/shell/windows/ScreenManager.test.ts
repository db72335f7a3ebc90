/*
 * Drives the show operations of `ScreenManager` and checks what each leaves behind: scene state,
 * visible HUD parts, music, map id and map layer. The managers are static, so the shared
 * `beforeEach` resets them, empties the recorders declared below and installs stub HUD parts and
 * windows that write into those recorders. A test then switches scenes and compares the recorders
 * with what it expects. The last group holds back the world map's views, to see what happens when
 * they fail or arrive late.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Global } from '../core/Global';
import { LoadingBar } from '../loading/LoadingBar';
import { ViewChunks } from '../loading/ViewChunks';
import { MusicManager } from '../sound/MusicManager';
import { mapService } from '../startup/MapService';
import { StageManager } from '../startup/StageManager';
import { PanelManager } from './PanelManager';
import { PanelRegistry } from './PanelRegistry';
import { ScreenManager } from './ScreenManager';
import { SCENE_RECIPES } from './ScreenRecipes';
import { UIManager } from './UIManager';

type Hud = 'mainLeftView' | 'mainRightView' | 'mainMenu1View' | 'buildHeadView' | 'buildInfoView';
const HUD: Hud[] = ['mainLeftView', 'mainRightView', 'mainMenu1View', 'buildHeadView', 'buildInfoView'];

let music: string[];
let sounds: string[];
/** Scene state at each run of the first step of `resizeView` (closing the chat window). */
let statesAtResize: number[];
/**
 * Log of stub calls in the order they happen, as `<window> open`, `<window> close` or `right <n>`.
 */
let calls: string[];
let mapLayer: Container;
let troopTip: Container;
let stamina: Container;
let showAll: boolean[];

/**
 * Registers a stub with a static `instance` and no `getInstance`, the fallback that
 * `PanelRegistry.instance` reads. `extra` is spread last, so an `open` or `close` in it replaces
 * the logging one.
 */
function win(name: string, extra: Record<string, unknown> = {}): void {
  PanelRegistry.register(name, {
    instance: {
      open: () => calls.push(`${name} open`),
      close: () => calls.push(`${name} close`),
      ...extra,
    },
  });
}

/**
 * Puts stubs into the HUD fields of `UIManager`. A pixi container starts visible, so a part
 * missing from `shown()` was hidden by the scene switch, not by the setup.
 */
function makeHud(): void {
  UIManager.mainLeftView = new Container({ label: 'mainLeftView' });
  UIManager.mainRightView = Object.assign(new Container({ label: 'mainRightView' }), {
    // Shows itself as well as logging, so the right view counts as shown once a scene asks for its
    // buttons.
    setMainRightBtn(this: Container, n: number) {
      this.visible = true;
      calls.push(`right ${n}`);
    },
    showMainCity() {},
  });
  troopTip = new Container();
  UIManager.mainMenu1View = Object.assign(new Container({ label: 'mainMenu1View' }), {
    troopTip,
    showAll: (f: boolean) => showAll.push(f),
  });
  stamina = new Container();
  // Starts hidden, so finding it visible later proves that the scene turned it on.
  stamina.visible = false;
  UIManager.buildHeadView = Object.assign(new Container({ label: 'buildHeadView' }), {
    img_tiliBg: stamina,
    onPanelClose() {},
  });
  UIManager.buildInfoView = Object.assign(new Container({ label: 'buildInfoView' }), { onPanelClose() {} });
  // Not listed in `HUD`, so `shown()` never reports it; the tests check its parent instead.
  UIManager.buildSpeedView = new Container({ label: 'buildSpeedView' });
  UIManager.xuanShangHelpView = new Container({ label: 'xuanShangHelpView' });
}

/**
 * Goes by each part's own `visible` flag and ignores parents. `troopTip` therefore counts even
 * while the menu holding it is hidden, and a scene without it has to hide it separately. The
 * result is sorted, so expected lists must be sorted too.
 */
function shown(): string[] {
  const out: string[] = HUD.filter((n) => UIManager[n]?.visible);
  if (troopTip.visible) out.push('troopTip');
  return out.sort();
}

// Order matters: the registry is cleared before the stubs are registered, and `makeHud` runs after
// `UIManager.init()`, so the stubs are what the tests find.
beforeEach(() => {
  const stage = Engine.initHeadless();
  UIManager.reset();
  PanelManager.reset();
  PanelRegistry.clear();
  MusicManager.reset();
  StageManager.layer = new Container();
  stage.root.addChild(StageManager.layer);
  mapLayer = new Container({ label: 'map' });
  mapService().mapLayer = mapLayer;
  mapService().curMapid = 0;
  mapService().curMap = null;
  StageManager.layer.addChild(mapLayer);
  UIManager.init();
  music = [];
  sounds = [];
  calls = [];
  showAll = [];
  statesAtResize = [];
  MusicManager.output = {
    playMusic: (url) => music.push(url),
    stopMusic: () => {},
    playSound: (url) => sounds.push(url),
  };
  MusicManager.isMusic = true;
  Global.MainCityState = 0;
  // Below 15, the level from which the main city opens `MainLeftIconView` and `TaskLeft`.
  Global.hero.level = 10;
  makeHud();
  // This `close` replaces the logging one: it records the state in force at the moment the old
  // scene is taken down, which shows whether the new state was stored before or after.
  win('ChatView', { close: () => statesAtResize.push(Global.MainCityState) });
  PanelRegistry.register('MainCityView', class extends Container {});
  // Each call makes a new object, so tests compare the current map by content, not by identity.
  PanelRegistry.register('WorldMap', { getInstance: () => ({ name: 'world map' }) });
});

afterEach(() => {
  mapService().mapLayer = null;
  MusicManager.output = null;
  MusicManager.reset();
  Global.MainCityState = 0;
});

const ALL_HUD = ['buildHeadView', 'buildInfoView', 'mainLeftView', 'mainMenu1View', 'mainRightView', 'troopTip'];
const TOP_RIGHT = ['buildHeadView', 'buildInfoView', 'mainRightView'];
const WAR = ['buildHeadView', 'buildInfoView', 'mainLeftView', 'mainRightView'];

describe('the scene switch table', () => {
  // Columns: state, operation, visible HUD parts, music id (null when nothing is played), map id.
  // For example, `showCountryCopy(1000011)` must give state 8, the `WAR` parts,
  // `res/sound/1002.mp3` and map id 1000011.
  test.each<[number, () => void, string[], number | null, number]>([
    [1, () => ScreenManager.showMainCity(), ALL_HUD, 1001, 1000001],
    [2, () => ScreenManager.showWorldMap(), ALL_HUD, 1002, 1000001],
    [3, () => ScreenManager.showArena(), TOP_RIGHT, 1003, 0],
    [4, () => ScreenManager.showGuoguan(), TOP_RIGHT, 1002, 1000002],
    [5, () => ScreenManager.showNewGuide(), [...TOP_RIGHT, 'mainMenu1View', 'troopTip'], 1002, 1000005],
    [6, () => ScreenManager.showConquer(), TOP_RIGHT, 1002, 1000004],
    [7, () => ScreenManager.showCorutryKing(), TOP_RIGHT, 1002, 1000003],
    [8, () => ScreenManager.showCountryCopy(1000011), WAR, 1002, 1000011],
    [9, () => ScreenManager.showOreWar(), ['buildHeadView', 'buildInfoView'], 1003, 0],
    [10, () => ScreenManager.showSandTable(), ['buildInfoView'], 1003, 0],
    [11, () => ScreenManager.showCopyMap(1000007), TOP_RIGHT, 1002, 1000007],
    [12, () => ScreenManager.showQianRenMap(1000014), WAR, 1002, 1000014],
    [13, () => ScreenManager.showWenDingTianXia(), TOP_RIGHT, null, 0],
    [14, () => ScreenManager.showKuafuCountryWarMap(1000050), WAR, 1002, 1000050],
    [15, () => ScreenManager.showHefuCountryWarMap(1000051), WAR, 1002, 1000051],
    [16, () => ScreenManager.showZhengzhansifangMap(), WAR, 1002, 1000061],
  ])('state %i shows its HUD parts and plays its music', (state, show, hud, musicId, mapId) => {
    show();
    expect(Global.MainCityState).toBe(state);
    // Sorts a copy, because several rows share the same HUD constants.
    expect(shown()).toEqual([...hud].sort());
    expect(music).toEqual(musicId === null ? [] : [`res/sound/${musicId}.mp3`]);
    expect(mapService().curMapid).toBe(mapId);
  });

  // State 10 is left out because it takes the scene down twice; it has its own test below.
  test.each([
    [1, 'before'],
    [2, 'before'],
    [3, 'before'],
    [4, 'before'],
    [5, 'before'],
    [6, 'before'],
    [7, 'before'],
    [8, 'after'],
    [9, 'before'],
    [11, 'after'],
    [12, 'after'],
    [13, 'before'],
    [14, 'after'],
    [15, 'after'],
    [16, 'before'],
  ])('state %i is stored %s the previous scene is taken down', (state, when) => {
    const name = SCENE_RECIPES.find((r) => r.state === state)?.name ?? '';
    // Every operation gets a map id; one that takes no parameter simply ignores it.
    (ScreenManager as unknown as Record<string, (id: number) => void>)[name](1000099);
    // The state starts at 0. State 3 is stored first, so the probe sees 3; state 8 is stored
    // afterwards, so the probe still sees 0.
    expect(statesAtResize).toEqual([when === 'before' ? state : 0]);
  });

  test('every recipe is entered by the show operation of its name', () => {
    expect(SCENE_RECIPES.map((r) => r.state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
    for (const r of SCENE_RECIPES)
      expect(typeof (ScreenManager as unknown as Record<string, unknown>)[r.name]).toBe('function');
  });

  test('the sand table takes the scene down twice, storing its state in between', () => {
    ScreenManager.showSandTable();
    expect(statesAtResize).toEqual([0, 10]);
  });
});

describe('main city and world map', () => {
  test('switching to the world map takes the city view and the speed-up bar off; switching back puts them back', () => {
    ScreenManager.showMainCity();
    const city = UIManager.mainCityView;
    expect(city?.parent).toBe(mapLayer);
    expect(UIManager.buildSpeedView?.parent).toBe(UIManager.uiLayer);
    expect(mapService().curMap).toEqual({ name: 'world map' });
    ScreenManager.showWorldMap();
    expect(city?.parent).toBeNull();
    expect(UIManager.buildSpeedView?.parent).toBeNull();
    ScreenManager.showMainCity();
    // The same view object is put back, not a new one.
    expect(UIManager.mainCityView).toBe(city);
    expect(city?.parent).toBe(mapLayer);
    expect(UIManager.buildSpeedView?.parent).toBe(UIManager.uiLayer);
    expect(music).toEqual(['res/sound/1001.mp3', 'res/sound/1002.mp3', 'res/sound/1001.mp3']);
    expect(showAll).toEqual([true, false, true]);
    expect(UIManager.mainLeftView?.parent).toBe(UIManager.chatLayer);
  });

  // The levels sit on both sides of two thresholds: 15 opens the two left-hand windows, 20 shows
  // the circular icons.
  test.each([
    [14, [], false],
    [15, ['MainLeftIconView open', 'TaskLeft open'], false],
    [19, ['MainLeftIconView open', 'TaskLeft open'], false],
    [20, ['MainLeftIconView open', 'TaskLeft open'], true],
  ])('at level %i the main city opens %j and shows circular icons: %s', (level, opened, circular) => {
    win('MainLeftIconView');
    win('TaskLeft');
    const container = new Container();
    PanelRegistry.register('CircularIcon', { container });
    Global.hero.level = level;
    ScreenManager.showMainCity();
    expect(calls.filter((c) => c.endsWith('open'))).toEqual(opened);
    expect(container.visible).toBe(circular);
  });
});

describe('scene side effects', () => {
  test('every state but the main city and the world map closes the first-recharge tip', () => {
    win('RechargeFirstTip');
    ScreenManager.showMainCity();
    ScreenManager.showWorldMap();
    expect(calls.filter((c) => c === 'RechargeFirstTip close')).toHaveLength(0);
    ScreenManager.showArena();
    ScreenManager.showSandTable();
    // One close from each of the two scenes, although the sand table takes the scene down twice.
    expect(calls.filter((c) => c === 'RechargeFirstTip close')).toHaveLength(2);
  });

  test('entering the main city during a building upgrade plays the upgrade sound once', () => {
    MusicManager.build_levelup_loop = true;
    ScreenManager.showMainCity();
    expect(sounds).toEqual(['res/sound/4.mp3']);
  });

  test('the tournament keeps the music of the scene before', () => {
    ScreenManager.showWorldMap();
    ScreenManager.showWenDingTianXia();
    expect(music).toEqual(['res/sound/1002.mp3']);
  });

  test('the four-directions map keeps the current map object and shows the stamina box', () => {
    const before = { name: 'copy map' };
    mapService().curMap = before;
    ScreenManager.showZhengzhansifangMap();
    expect(mapService().curMap).toBe(before);
    expect(stamina.visible).toBe(true);
    expect(showAll).toEqual([false]);
  });

  test('a map mode that is not built yet keeps its recipe and leaves the map layer empty', () => {
    ScreenManager.showMainCity();
    // No `CopyModel` is registered here, so nothing can draw the map; the empty layer shows that
    // the city view was still removed.
    ScreenManager.showCopyMap(1000007);
    expect(mapLayer.children).toHaveLength(0);
    expect(Global.MainCityState).toBe(11);
    expect(calls).toContain('right 2');
  });

  test('a mode whose map is built is asked to show it with the given map id', () => {
    const shownMaps: number[] = [];
    PanelRegistry.register('CopyModel', { getInstance: () => ({ showCopyMap: (id: number) => shownMaps.push(id) }) });
    ScreenManager.showCopyMap(1000008);
    expect(shownMaps).toEqual([1000008]);
  });
});

describe('a world map whose views come later', () => {
  // Lets several rounds of promise callbacks run, so the steps chained after a fetch are finished
  // before the expectations.
  const flush = async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  };
  let fetches: Array<{ arrive: () => void; fail: () => void }>;

  beforeEach(() => {
    fetches = [];
    vi.spyOn(LoadingBar.prototype, 'appear').mockImplementation(() => {});
    vi.spyOn(LoadingBar.prototype, 'setLoadPro').mockImplementation(() => {});
    vi.spyOn(LoadingBar.prototype, 'close').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    ViewChunks.tip = () => {};
    ViewChunks.install([
      {
        chunk: 'worldMap',
        names: ['AutoFightTime'],
        // The promise stays open until a test settles it through `fetches`. It resolves to a
        // function, so `AutoFightTime` is registered when that function is run, not when the
        // promise resolves.
        load: () =>
          new Promise((resolve, reject) =>
            fetches.push({ arrive: () => resolve(() => win('AutoFightTime')), fail: () => reject(new Error('404')) }),
          ),
      },
    ]);
    ScreenManager.showMainCity();
    // Drops what entering the city logged, so a later `right 2` can only come from the switch to
    // the world map.
    calls.length = 0;
  });
  afterEach(() => {
    ViewChunks.reset();
    vi.restoreAllMocks();
  });

  test.each<[string, () => void]>([
    ['its views do not come', () => fetches[0].fail()],
    ['the main city is pressed meanwhile', () => ScreenManager.showMainCity()],
  ])('when %s the main city stays, its map button as the city has it', async (_what, meanwhile) => {
    ScreenManager.showWorldMap();
    meanwhile();
    // After `fail()` this changes nothing, since a settled promise cannot be resolved again. In
    // the other case the views arrive after the city was chosen, and must not pull the player to
    // the world map.
    fetches[0]?.arrive();
    await flush();
    expect(Global.MainCityState).toBe(1);
    expect(calls).not.toContain('right 2');
  });
});
