import { LocalData } from '../../data/config/generated/LocalData';
import { ALL_DATA_FILE, LocalDataManager } from '../../data/config/LocalDataManager';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import type { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { GuideDaily } from '../../task/guide/GuideDaily';
import { MapManager } from '../../worldMap/MapManager';
import { Global } from '../core/Global';
import { LoadingBar } from '../loading/LoadingBar';
import { MapTileUpkeep } from '../loading/MapTileUpkeep';
import { TextureSweeper } from '../loading/TextureSweeper';
import { ViewChunks } from '../loading/ViewChunks';
import { PanelManager } from '../windows/PanelManager';
import { ScreenManager } from '../windows/ScreenManager';
import { UIManager } from '../windows/UIManager';
import type { Callback } from './UtilsGeom';
import { UtilsTip } from './UtilsTip';

/** Where a link of a task, feat or achievement row leads. */
export type LinkTarget = 'worldMap' | 'panel' | 'help' | 'conquer' | 'foodCar' | 'guoguan';

/** A general as far as its head icon needs it. */
export interface HeadGeneral {
  generalInfo: { fatherID: number } | null;
}

/** Link types with a target of their own; every other type is itself a help id of the guide. */
const LINK_TARGETS: ReadonlyMap<number, LinkTarget> = new Map<number, LinkTarget>([
  [1, 'worldMap'],
  [6, 'worldMap'],
  [7, 'worldMap'],
  [2, 'panel'],
  [5, 'help'],
  [10, 'conquer'],
  [11, 'foodCar'],
  [12, 'guoguan'],
]);

const TILE_UPKEEP_MS = 6_000;
const TEXTURE_SWEEP_MS = 180_000;
/** The texture sweep starts above this level: low players see few windows. */
const SWEEP_LEVEL = 15;
const GENERAL_HALF_WIDTH = 665;
const GENERAL_HALF_HEIGHT = 792;

// Mutable state lives here, not in static fields: `Utils` reaches these members through its parent class.
let loaderOverride: Loader | null = null;
/** Work waiting for a map's files, and what to run instead when they fail to load. */
interface MapWaiter {
  done: Callback | null | undefined;
  failed: Callback | null | undefined;
}
/** Map id to the work waiting for that map's files, in the order it was asked for. */
const mapWaiters = new Map<number, MapWaiter[]>();
/** Workbook key to the work waiting for the packed config file. */
const bookWaiters = new Map<string, Callback[]>();
/** The timer owner of the two periodic jobs, and the keep set built when they start. */
const sweepJobs: { started: boolean; keep: ReadonlySet<string> } = { started: false, keep: new Set() };

function run(callback: Callback | null | undefined, what: string): void {
  if (!callback) return;
  try {
    if (callback instanceof Handler) callback.run();
    else callback();
  } catch (e) {
    console.error(`[utils] ${what}: the waiting work failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

function bytesOf(value: unknown): ArrayBuffer | Uint8Array | null {
  if (value instanceof ArrayBuffer || value instanceof Uint8Array) return value;
  return null;
}

function tileUpkeep(): void {
  try {
    MapTileUpkeep.tick(MapManager.curMap, Timer.shared.currTimer);
  } catch (e) {
    console.error(`[sweep] map tile upkeep failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

function textureSweep(): void {
  if (!((Global.hero.level ?? 0) > SWEEP_LEVEL)) return;
  try {
    TextureSweeper.sweep(Stage.instance.scene, UtilsLink.loader, sweepJobs.keep);
  } catch (e) {
    console.error(`[sweep] texture sweep failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * Link jumps of task and achievement rows, giving texture memory back, and loading a map's config or a
 * config workbook before the code that needs it runs. Reached through `Utils`.
 */
export class UtilsLink extends UtilsTip {
  /** The loader these functions use: the game's unless a test set its own. */
  static get loader(): Loader {
    return loaderOverride ?? Loader.instance;
  }
  static set loader(value: Loader | null) {
    loaderOverride = value;
  }

  /** Where a link of this type leads; any type without a target of its own runs the guide help of that id. */
  static linkTarget(type: number): LinkTarget {
    return LINK_TARGETS.get(type) ?? 'help';
  }

  /**
   * Goes where a row's "go" button points. Callers close their own window first. Targets whose
   * subsystem is not there yet log one line and do nothing.
   */
  static execLink(type: number, value: number): void {
    const t = Number(type);
    const v = Number(value);
    if (!Number.isFinite(t)) {
      console.warn(`[link] link type ${String(type)} is not a number; ignored`);
      return;
    }
    switch (UtilsLink.linkTarget(t)) {
      case 'worldMap':
        UtilsLink.toWorldMap();
        return;
      case 'panel':
        PanelManager.getInstance().openPanel(v);
        return;
      case 'help':
        UtilsLink.execHelp(t === 5 ? v : t);
        return;
      case 'conquer':
        ScreenManager.showConquer();
        return;
      case 'foodCar':
        Msg.CG_FOODCAR_ENTER();
        return;
      case 'guoguan':
        Msg.CG_GUOGUAN_ENTER();
        Msg.CG_GUOGUAN_CONF_QUERY();
        return;
    }
  }

  /**
   * Starts the two periodic jobs, once: the map-tile upkeep every 6 000 ms, and on the messaging-app and
   * play-bar channels the texture sweep every 180 000 ms (it acts above level 15 only).
   */
  static sweep(): void {
    if (sweepJobs.started) return;
    sweepJobs.started = true;
    sweepJobs.keep = TextureSweeper.keepList(Global.loadList);
    Timer.loop(TILE_UPKEEP_MS, sweepJobs, tileUpkeep);
    if (Global.channel === Global.WEIXIN || Global.channel === Global.WANBA) {
      Timer.loop(TEXTURE_SWEEP_MS, sweepJobs, textureSweep);
    }
  }

  /** The full URLs the texture sweep never releases (empty until `sweep` ran). */
  static get sweepKeepList(): ReadonlySet<string> {
    return sweepJobs.keep;
  }

  /** Releases every cached picture whose URL contains `prefix` (login and battle pictures when done with). */
  static clearPrefix(prefix: string): void {
    TextureSweeper.clearPrefix(UtilsLink.loader, prefix);
  }

  /** Releases the cached picture at `url`, if there is one. */
  static releaseTexture(url: string): void {
    TextureSweeper.releaseTexture(UtilsLink.loader, url);
  }

  /** Shows general `id`'s half-length picture in `image`, sized 665 x 792 first unless `setSize` is false. */
  static loadGeneralHalf(image: Image, id: number | string, setSize = true): void {
    if (setSize) image.size(GENERAL_HALF_WIDTH, GENERAL_HALF_HEIGHT);
    image.skin = `res/generalHalf/${id}.png`;
  }

  /** Kept for the windows that call it when they close; the half pictures go with the texture sweep. */
  static clearGeneralHalf(): void {}

  /** The head icon of a general, from the model of its General row; empty when the row is missing. */
  static getGeneralHead(general: HeadGeneral | null | undefined): string {
    const fatherID = general?.generalInfo?.fatherID;
    const row = fatherID === undefined ? null : LocalData.getGeneralById_General(fatherID);
    if (!row) {
      console.warn(`[utils] getGeneralHead: no General row for general ${String(fatherID)}; no head icon`);
      return '';
    }
    return `res/icon/item/${row.Model}.png`;
  }

  /** Registers a config workbook now, from the packed config file already split at start-up. */
  static addLocalData(workbook: string): void {
    LocalDataManager.getInstance().addLocolData(workbook);
  }

  /**
   * Makes sure a config workbook is registered, then runs `handler`: at once when it is or the packed
   * file is split already, else once "data/AllData.bin" has been loaded and split. A workbook the file
   * lacks is reported by the store and its getters give nothing; a failed load drops the work.
   */
  static loadLocalData(workbook: string, handler?: Callback | null): void {
    const m = LocalDataManager.getInstance();
    if (UtilsLink.hasWorkbook(m, workbook)) {
      run(handler, `workbook ${workbook}`);
      return;
    }
    if (m.workbooks.size > 0) {
      m.addLocolData(workbook);
      run(handler, `workbook ${workbook}`);
      return;
    }
    const waiting = bookWaiters.get(workbook);
    if (waiting) {
      if (handler) waiting.push(handler);
      return;
    }
    bookWaiters.set(workbook, handler ? [handler] : []);
    UtilsLink.loader.load(
      ALL_DATA_FILE,
      Handler.create(null, (bytes: unknown) => UtilsLink.bookLoaded(bytes)),
    );
  }

  /**
   * Makes sure map `mapId`'s config is decoded, then runs `handler`. When its thumbnail and config are
   * cached the work runs at once, before this returns; else both are loaded once and the work runs when
   * both are in, after any work asked for earlier for the same map. Server messages not wrapped in this
   * call are handled meanwhile as they come. When the files fail to load the work is dropped and `failed`
   * runs instead, so whoever waits in line can go on.
   */
  static loadMapConfig(mapId: number, handler?: Callback | null, failed?: Callback | null): void {
    const waiter: MapWaiter = { done: handler, failed };
    const waiting = mapWaiters.get(mapId);
    if (waiting) {
      waiting.push(waiter);
      return;
    }
    const thumb = UtilsLink.mapThumbPath(mapId);
    const config = MapManager.configPath(mapId);
    const loader = UtilsLink.loader;
    // The four-directions map has no config file; its record needs none.
    const fileless = mapId === MapManager.ZHENG_ZHAN_SI_FANG;
    if (fileless || (loader.getRes(thumb) !== undefined && loader.getRes(config) !== undefined)) {
      MapManager.loadMap(mapId, bytesOf(loader.getRes(config)));
      run(handler, `map ${mapId}`);
      return;
    }
    mapWaiters.set(mapId, [waiter]);
    loader.load(
      [thumb, config],
      Handler.create(null, (files: unknown) => UtilsLink.mapLoaded(mapId, files)),
    );
  }

  /** The thumbnail of a map. */
  static mapThumbPath(mapId: number): string {
    return `res/worldMap/${mapId}/thumb.jpg`;
  }

  /** Shows the busy indicator while an iOS purchase runs. */
  static startIosBuy(): void {
    LoadingBar.instance.appear();
  }

  /** Closes the busy indicator when the shell reports the purchase done. */
  static completeIosBuy(): void {
    LoadingBar.instance.close();
  }

  /** Stops the periodic jobs and forgets every waiting load (tests). */
  static resetLinkState(): void {
    Timer.clearAll(sweepJobs);
    sweepJobs.started = false;
    sweepJobs.keep = new Set();
    mapWaiters.clear();
    bookWaiters.clear();
    loaderOverride = null;
    TextureSweeper.reset();
  }

  private static toWorldMap(): void {
    // The right-hand view's world-map button also swaps its buttons and folds the resource menu.
    const right = UIManager.mainRightView as { onClick2?: unknown } | null;
    if (right && typeof right.onClick2 === 'function') (right.onClick2 as () => void).call(right);
    else ScreenManager.showWorldMap();
  }

  private static execHelp(helpId: number): void {
    ViewChunks.pressWith<typeof GuideDaily>('GuideDaily', (g) => g.execHelp(helpId));
  }

  private static hasWorkbook(m: LocalDataManager, workbook: string): boolean {
    for (const sheet of m.sheets.values()) if (sheet.workbook === workbook) return true;
    return false;
  }

  private static mapLoaded(mapId: number, files: unknown): void {
    const waiting = mapWaiters.get(mapId) ?? [];
    mapWaiters.delete(mapId);
    if (!Array.isArray(files)) {
      const dropped = waiting.filter((w) => w.done).length;
      console.warn(`[map] map ${mapId}: its thumbnail or config did not load; ${dropped} waiting update(s) dropped`);
      for (const w of waiting) run(w.failed, `map ${mapId}`);
      return;
    }
    MapManager.loadMap(mapId, bytesOf(files[1]));
    for (const w of waiting) run(w.done, `map ${mapId}`);
  }

  private static bookLoaded(bytes: unknown): void {
    const m = LocalDataManager.getInstance();
    const data = bytesOf(bytes);
    const keys = [...bookWaiters.keys()];
    if (!data) {
      for (const k of keys) {
        console.warn(
          `[config] workbook ${k}: ${ALL_DATA_FILE} did not load; ${bookWaiters.get(k)?.length ?? 0} waiting call(s) dropped`,
        );
      }
      bookWaiters.clear();
      return;
    }
    if (m.workbooks.size === 0) {
      // As at start-up: the record classes first, then the split.
      LocalData.initDefinitionDic();
      m.initLocalData(data);
    }
    for (const k of keys) {
      const waiting = bookWaiters.get(k) ?? [];
      bookWaiters.delete(k);
      if (!UtilsLink.hasWorkbook(m, k)) m.addLocolData(k);
      for (const w of waiting) run(w, `workbook ${k}`);
    }
  }
}
