import { LoadGroup } from '../../data/config/LoadGroup';
import { Handler } from '../../engine/Handler';
import { Loader, type LoadKind } from '../../engine/Loader';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { Global } from '../core/Global';
import { HostPart } from '../host/HostPart';
import { FeatureCode } from './FeatureCode';
import { LaterShell } from './LaterShell';
import { LoadingPanel } from './LoadingPanel';
import { SingleLoader } from './SingleLoader';
import { START_SCREEN_LAYOUTS } from './StartScreenLayouts';
import { StartUpLookAhead } from './StartUpLookAhead';

/** One file of the start-up list. */
export interface StartUpItem {
  url: string;
  type: LoadKind;
  /** "cache" marks pictures the texture sweeper never releases. */
  group?: string;
  /** A picture the game can start without when the server lacks it; every other file it waits for. */
  optional?: boolean;
}

export const SKILL_BIN = 'skill/skill.bin';
export const WORLD_MAP_CONFIG = 'res/worldMap/1000001/config.bin';
export const ALL_DATA_BIN = 'data/AllData.bin';
export const UI_JSON = 'res/ui.json';
/** The main city's ground, the largest picture of the screen every entry shows first. */
export const CITY_GROUND = 'res/mainCity/img_mainCityBg.jpg';

const ATLASES = ['minsheng', 'chat', 'worldMapUi', 'fight', 'cityFief', 'common', 'combg', 'mainCity', 'mainMenu'];

/** What the game needs before it can connect, in load order. */
export function startUpList(): StartUpItem[] {
  return [
    { url: SKILL_BIN, type: 'binary' },
    { url: 'res/worldMap/1000001/thumb.jpg', type: 'image', group: LoadGroup.CACHE, optional: true },
    { url: WORLD_MAP_CONFIG, type: 'binary' },
    { url: ALL_DATA_BIN, type: 'binary' },
    ...ATLASES.map(
      (name): StartUpItem => ({
        url: `res/atlas/res/${name}.json`,
        type: 'atlas',
        group: LoadGroup.CACHE,
        optional: true,
      }),
    ),
    { url: UI_JSON, type: 'json' },
  ];
}

/**
 * The start-up resources: loaded in the background while the player is on the login screens, or in front
 * of the player behind the loading screen, then the one-time data set-up and the step that asked for them.
 */
export class LoadGameRes {
  /** The step to run once the list is in; null for a background load. */
  static loadCallBack: Handler | null = null;
  /** The list is queued or loading. */
  static loading = false;
  /** The list has completed once. */
  static isLoaded = false;
  /** The data set-up has run. */
  static isInit = false;
  /** Runs once, when a load without a step to run after it completes; the role creation screen sets it. */
  static whenLoaded: (() => void) | null = null;
  /** The last progress value. */
  static proRate = 0.1;

  private static progressHandler: Handler | null = null;

  /** The start-up list, built on first use and kept in `Global.loadList` for the texture sweeper. */
  static get list(): StartUpItem[] {
    if (!Array.isArray(Global.loadList) || Global.loadList.length === 0) Global.loadList = startUpList();
    return Global.loadList as StartUpItem[];
  }

  /** Loads the list; `callback` (the step to run afterwards) replaces any earlier one, none means a background load. */
  static startLoad(callback: Handler | null = null): void {
    console.log('startLoad');
    HostPart.onHost((m) => m.H5MiniUtil.reportData(m.H5MiniUtil.rep_gloadbegin, { stage: 1 }));
    LoadGameRes.loadCallBack = callback;
    // The connection that follows waits for the features' code as well; it comes alongside.
    FeatureCode.startSoon();
    LoadGameRes.lookAhead();
    if (LoadGameRes.isLoaded) {
      LoadGameRes.initData();
      LoadGameRes.runStep();
      return;
    }
    if (callback) {
      const screen = LoadingPanel.instance;
      screen.open();
      screen.setProgress(LoadGameRes.proRate);
    }
    const list = LoadGameRes.list;
    if (LoadGameRes.loading) return;
    if (!callback) LoadingPanel.instance.loadRes();
    LoadGameRes.progressHandler ??= Handler.create(LoadGameRes, LoadGameRes.loadPro, undefined, false);
    // The game cannot connect without these files: the queue asks for a missing one again until it arrives,
    // and the loading screen stays up meanwhile.
    SingleLoader.load(
      list,
      Handler.create(LoadGameRes, LoadGameRes.loadCompl),
      LoadGameRes.progressHandler,
      undefined,
      2,
      undefined,
      undefined,
      undefined,
      null,
      true,
    );
    LoadGameRes.loading = true;
  }

  /**
   * Fetches the list's files ahead, a few at a time, while the player is on the login screens, so that the
   * queue finds them at hand after the click.
   */
  static lookAhead(): void {
    if (!LoadGameRes.isLoaded) StartUpLookAhead.startSoon(LoadGameRes.list);
  }

  /** Takes the list out of the queue and forgets the waiting step; what arrived stays in the loader's cache. */
  static stopLoad(): void {
    console.log('stopLoad');
    if (Array.isArray(Global.loadList) && Global.loadList.length > 0) SingleLoader.stopUrl(Global.loadList);
    LoadGameRes.loading = false;
    LoadGameRes.loadCallBack = null;
  }

  static loadPro(rate: number): void {
    console.log(`loadPro:${rate}`);
    LoadGameRes.proRate = rate;
    LoadingPanel.instance.setProgress(rate);
  }

  static loadCompl(): void {
    console.log('loadCompl');
    HostPart.onHost((m) => m.H5MiniUtil.reportData(m.H5MiniUtil.rep_gloadend, { stage: 1 }));
    LoadGameRes.loading = false;
    LoadGameRes.isLoaded = true;
    // Asked for now, at the last priority, the city comes up on its ground rather than on black until it is in.
    Loader.instance.load(CITY_GROUND, null, null, 'image', 4);
    if (!LoadGameRes.loadCallBack) {
      const then = LoadGameRes.whenLoaded;
      LoadGameRes.whenLoaded = null;
      then?.();
      return;
    }
    LoadingPanel.instance.close();
    LoadGameRes.initData();
    LoadGameRes.runStep();
  }

  /** The layout map, the config tables, the world map, the layers above it and the two sweepers; once. */
  static initData(): void {
    if (LoadGameRes.isInit) return;
    LoadGameRes.isInit = true;
    LaterShell.run((m) => m.setUpStartUpData());
  }

  /** Writes the layouts of the screens before the start-up resources into the layout map. */
  static initPreUI(): void {
    for (const [name, tree] of Object.entries(START_SCREEN_LAYOUTS)) LayoutMap.set(name, tree);
    // The other screens before the start-up resources come with the shell's later part.
    LaterShell.whenIn((m) => {
      for (const [name, tree] of Object.entries(m.PRE_LOGIN_LAYOUTS)) LayoutMap.set(name, tree);
    });
  }

  /** Forgets every state (tests). */
  static reset(): void {
    LoadGameRes.loadCallBack = null;
    LoadGameRes.whenLoaded = null;
    LoadGameRes.loading = false;
    LoadGameRes.isLoaded = false;
    LoadGameRes.isInit = false;
    LoadGameRes.proRate = 0.1;
    LoadGameRes.progressHandler = null;
    Global.loadList = null;
    StartUpLookAhead.reset();
  }

  // After the data set-up, which waits for the shell's later part when it is not in yet.
  private static runStep(): void {
    const step = LoadGameRes.loadCallBack;
    LoadGameRes.loadCallBack = null;
    if (step) LaterShell.run(() => step.run());
  }
}
