import type { Container } from 'pixi.js';
import { configLog } from '../data/config/ConfigLog';
import { Sprite } from '../engine/display/Sprite';
import { ByteArray } from '../shell/core/ByteArray';
import { ErrorReport } from '../shell/core/ErrorReport';
import { Global } from '../shell/core/Global';
import { MusicManager } from '../shell/sound/MusicManager';
import { StageManager } from '../shell/startup/StageManager';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { UIManager } from '../shell/windows/UIManager';
import { CityRoute, type RoadPoint } from './CityRoute';
import { CityVoBase } from './CityVoBase';
import { MapVo } from './MapVo';
import { TopologyVo } from './TopologyVo';

/** A city value class of one map mode. */
export type CityVoClass = new () => CityVoBase;

/** Map ids and the city id bands that belong to them. */
const MAP = {
  MAP1: 1000001,
  MAP2: 1000002,
  MAP3: 1000003,
  MAP_CONQUER: 1000004,
  NEW_GUIDE: 1000005,
  COPY_1: 1000007,
  COPY_2: 1000008,
  COPY_3: 1000009,
  COPY_4: 1000010,
  COPY_5: 1000018,
  COPY_6: 1000019,
  COPY_7: 1000025,
  COPY_8: 1000021,
  COPY_9: 1000020,
  COPY_10: 1000027,
  COPY_11: 1000028,
  COUNTRY_COPY_1: 1000011,
  COUNTRY_COPY_2: 1000012,
  COUNTRY_COPY_3: 1000013,
  COUNTRY_COPY_4: 1000023,
  COUNTRY_COPY_5: 1000024,
  COUNTRY_COPY_6: 1000026,
  QIAN_REN_JUN_YAN: 1000014,
  KUAFU_COUNTRYWAR: 1000050,
  HEFU_COUNTRYWAR: 1000051,
  ZHENG_ZHAN_SI_FANG: 1000061,
} as const;

/** Inclusive city id bands [first, last, map id]; every other city id is on the world map. */
const CITY_BANDS: readonly (readonly [number, number, number])[] = [
  [1520001, 1520031, MAP.MAP3],
  [1530002, 1530015, MAP.NEW_GUIDE],
  [1101, 1105, MAP.COPY_1],
  [2101, 2109, MAP.COPY_2],
  [3101, 3113, MAP.COPY_3],
  [8101, 8110, MAP.COPY_4],
  [4101, 4120, MAP.COPY_5],
  [6101, 6115, MAP.COPY_6],
  [5101, 5115, MAP.COPY_7],
  [7101, 7117, MAP.COPY_8],
  [12001, 12100, MAP.COPY_9],
  [11001, 11100, MAP.COPY_10],
  [13001, 13100, MAP.COPY_11],
  [10000, 10099, MAP.COUNTRY_COPY_1],
  [10100, 10199, MAP.COUNTRY_COPY_2],
  [10200, 10299, MAP.COUNTRY_COPY_3],
  [10300, 10399, MAP.COUNTRY_COPY_4],
  [10400, 10499, MAP.COUNTRY_COPY_5],
  [10500, 10599, MAP.COUNTRY_COPY_6],
  [20001, 20046, MAP.QIAN_REN_JUN_YAN],
  [21001, 21055, MAP.KUAFU_COUNTRYWAR],
  [21201, 21286, MAP.HEFU_COUNTRYWAR],
];

/** The story copy maps. */
export const SHISHI_COPY_MAPS: readonly number[] = [
  MAP.COPY_1,
  MAP.COPY_2,
  MAP.COPY_3,
  MAP.COPY_4,
  MAP.COPY_5,
  MAP.COPY_6,
  MAP.COPY_7,
  MAP.COPY_8,
  MAP.COPY_9,
  MAP.COPY_10,
  MAP.COPY_11,
];

/** The country copy maps. */
export const COUNTRY_COPY_MAPS: readonly number[] = [
  MAP.COUNTRY_COPY_1,
  MAP.COUNTRY_COPY_2,
  MAP.COUNTRY_COPY_3,
  MAP.COUNTRY_COPY_4,
  MAP.COUNTRY_COPY_5,
  MAP.COUNTRY_COPY_6,
];

/** The four-directions map has no config file; its record has this size and no cities. */
const SI_FANG_SIZE = [18794, 10047] as const;

/**
 * The registry of strategic maps: map ids, the city value class of each map, the decoded map records
 * (each config decoded once and kept for the run), and the map of a city id.
 */
export class MapManager {
  static readonly MAP1 = MAP.MAP1;
  static readonly MAP2 = MAP.MAP2;
  static readonly MAP3 = MAP.MAP3;
  static readonly MAP_CONQUER = MAP.MAP_CONQUER;
  static readonly NEW_GUIDE = MAP.NEW_GUIDE;
  static readonly COPY_1 = MAP.COPY_1;
  static readonly COPY_2 = MAP.COPY_2;
  static readonly COPY_3 = MAP.COPY_3;
  static readonly COPY_4 = MAP.COPY_4;
  static readonly COPY_5 = MAP.COPY_5;
  static readonly COPY_6 = MAP.COPY_6;
  static readonly COPY_7 = MAP.COPY_7;
  static readonly COPY_8 = MAP.COPY_8;
  static readonly COPY_9 = MAP.COPY_9;
  static readonly COPY_10 = MAP.COPY_10;
  static readonly COPY_11 = MAP.COPY_11;
  static readonly COUNTRY_COPY_1 = MAP.COUNTRY_COPY_1;
  static readonly COUNTRY_COPY_2 = MAP.COUNTRY_COPY_2;
  static readonly COUNTRY_COPY_3 = MAP.COUNTRY_COPY_3;
  static readonly COUNTRY_COPY_4 = MAP.COUNTRY_COPY_4;
  static readonly COUNTRY_COPY_5 = MAP.COUNTRY_COPY_5;
  static readonly COUNTRY_COPY_6 = MAP.COUNTRY_COPY_6;
  static readonly QIAN_REN_JUN_YAN = MAP.QIAN_REN_JUN_YAN;
  static readonly KUAFU_COUNTRYWAR = MAP.KUAFU_COUNTRYWAR;
  static readonly HEFU_COUNTRYWAR = MAP.HEFU_COUNTRYWAR;
  static readonly ZHENG_ZHAN_SI_FANG = MAP.ZHENG_ZHAN_SI_FANG;

  /** Map id to the city value class of its mode; the modes register theirs. */
  static readonly cityVoClassMap = new Map<number, CityVoClass>();
  /** Map id to decoded record; filled once per id and never emptied. */
  static readonly mapVoDic = new Map<number, MapVo>();
  /** The sprite under every UI layer that holds the map scenes; made by `init`. */
  static mapLayer: Sprite | null = null;
  /** Id and view of the map the current screen shows. */
  static curMapid = 0;
  static curMap: unknown = null;

  private static reported: Set<string> | null = null;

  /** The config file of a map. */
  static configPath(mapId: number): string {
    return `res/worldMap/${mapId}/config.bin`;
  }

  /** Sets the city value class of a map mode. */
  static registerCityVoClass(mapId: number, cls: CityVoClass): void {
    MapManager.cityVoClassMap.set(mapId, cls);
  }

  /** Empties the records and decodes the world map from its loaded config. */
  static init(worldMapConfig?: ArrayBuffer | Uint8Array | null): void {
    MapManager.resetPanel();
    MapManager.mapVoDic.clear();
    MapManager.loadMap(MapManager.MAP1, worldMapConfig);
  }

  /** Decodes a map's config the first time it is needed; later calls give the kept record. */
  static loadMap(mapId: number, config?: ArrayBuffer | Uint8Array | null): MapVo | null {
    const had = MapManager.mapVoDic.get(mapId);
    if (had) return had;
    if (mapId === MapManager.ZHENG_ZHAN_SI_FANG) {
      const vo = new MapVo();
      vo.mapId = mapId;
      [vo.mapWidth, vo.mapHeight] = SI_FANG_SIZE;
      MapManager.mapVoDic.set(mapId, vo);
      return vo;
    }
    if (!config) {
      configLog(`${MapManager.configPath(mapId)}: not loaded`);
      return null;
    }
    return MapManager.decodeMapConfig(config, mapId);
  }

  /**
   * Reads a config buffer into a record and keeps it under the map id. A cut-short file keeps the cities and
   * links before the fault; a link that names an unknown city is left out. Both are reported.
   */
  static decodeMapConfig(buffer: ArrayBuffer | Uint8Array, mapId: number): MapVo {
    const file = MapManager.configPath(mapId);
    const r = new ByteArray(buffer);
    const vo = new MapVo();
    vo.mapId = mapId;
    let Cls = MapManager.cityVoClassMap.get(mapId);
    if (!Cls) {
      configLog(`${file}: no city value class registered for map ${mapId}; plain city values used`);
      Cls = CityVoBase;
    }
    let at = 'header';
    try {
      r.readInt();
      vo.mapWidth = r.readShort();
      vo.mapHeight = r.readShort();
      const cityCount = r.readShort();
      if (cityCount < 0) throw new RangeError(`negative city count ${cityCount}`);
      for (let i = 0; i < cityCount; i++) {
        at = `city ${i + 1} of ${cityCount}`;
        const city = new Cls();
        city.cityId = r.readInt();
        city.x = r.readShort();
        city.y = r.readShort();
        vo.cityVoDic.set(city.cityId, city);
        vo.topologyDic.set(city.cityId, new TopologyVo(city));
      }
      at = 'link count';
      const linkCount = r.readShort();
      if (linkCount < 0) throw new RangeError(`negative link count ${linkCount}`);
      for (let i = 0; i < linkCount; i++) {
        at = `link ${i + 1} of ${linkCount}`;
        const a = r.readInt();
        const b = r.readInt();
        const n = r.readShort();
        if (n < 0) throw new RangeError(`negative point count ${n}`);
        const xs: number[] = [];
        const ys: number[] = [];
        for (let p = 0; p < n; p++) {
          xs.push(r.readShort());
          ys.push(r.readShort());
        }
        const nodeA = vo.topologyDic.get(a);
        const nodeB = vo.topologyDic.get(b);
        if (!nodeA || !nodeB) {
          configLog(`${file}: ${at} joins ${a} and ${b}, and ${nodeA ? b : a} is not a city; link left out`);
          continue;
        }
        const key = MapVo.linkKey(a, b);
        vo.pathXDic.set(key, xs);
        vo.pathYDic.set(key, ys);
        nodeA.nowID = a;
        nodeA.cityIdList.push(b);
        nodeB.nowID = b;
        nodeB.cityIdList.push(a);
      }
      if (r.pos !== r.length) configLog(`${file}: ${r.length - r.pos} byte(s) after the last link ignored`);
    } catch (e) {
      const why = e instanceof Error ? e.message : String(e);
      configLog(`${file}: ${at} is cut short (${why}); the map keeps what came before`);
    }
    MapManager.mapVoDic.set(mapId, vo);
    return vo;
  }

  /** The city value of a city on a map, or null (reported once per map and city). */
  static getCityVo(mapId: number, cityId: number): CityVoBase | null {
    const node = MapManager.mapVoDic.get(mapId)?.topologyDic.get(cityId);
    if (node) return node.cityVo;
    const text = `getCityVo >>mapId  ${mapId}  cityId  ${cityId}`;
    if (!MapManager.reported) MapManager.reported = new Set();
    if (!MapManager.reported.has(text)) {
      MapManager.reported.add(text);
      configLog(text);
      ErrorReport.report(new Error(text).stack ?? text, text);
    }
    return null;
  }

  /** The map a city id belongs to; the world map for every id outside the bands. */
  static getMapIDByCityID(cityId: number): number {
    for (const [first, last, mapId] of CITY_BANDS) {
      if (cityId >= first && cityId <= last) return mapId;
    }
    return MapManager.MAP1;
  }

  /** The maps that have a high-quality tile set. */
  static hasHighQualityMap(mapId: number): boolean {
    return mapId === MapManager.MAP1 || mapId === MapManager.MAP_CONQUER || mapId === MapManager.NEW_GUIDE;
  }

  static isShishiCopyMap(mapId: number): boolean {
    return SHISHI_COPY_MAPS.includes(mapId);
  }

  static isCountryCopyMap(mapId: number): boolean {
    return COUNTRY_COPY_MAPS.includes(mapId);
  }

  static isQianrenCopyMap(mapId: number): boolean {
    return mapId === MapManager.QIAN_REN_JUN_YAN;
  }

  static isKuafuWarCopyMap(mapId: number): boolean {
    return mapId === MapManager.KUAFU_COUNTRYWAR;
  }

  static isHefuWarCopyMap(mapId: number): boolean {
    return mapId === MapManager.HEFU_COUNTRYWAR;
  }

  /** The route from `start` to `target` on a map: city ids from the target back to the start; empty for none. */
  static findPathCity(mapId: number, start: number, target: number, check = true, ignore = false): number[] {
    return CityRoute.findPathCity(MapManager.mapVoDic.get(mapId), start, target, check, ignore);
  }

  /** The road between two linked cities, from the smaller id to the larger; a fresh list each call. */
  static findPath(mapId: number, a: number, b: number): RoadPoint[] {
    return CityRoute.findPath(MapManager.mapVoDic.get(mapId), a, b);
  }

  /** Whether the map stores road points for the link of two cities. */
  static checkPath(mapId: number, a: number, b: number): boolean {
    return CityRoute.checkPath(MapManager.mapVoDic.get(mapId), a, b);
  }

  /** The length in pixels along the roads of a list of city ids. */
  static getPathTotalLen(mapId: number, ids: readonly number[]): number {
    return CityRoute.getPathTotalLen(MapManager.mapVoDic.get(mapId), ids);
  }

  /** The map whose generals the player commands now: the world map while pass-the-gates or conquest is shown. */
  static getCurMap(): unknown {
    if (Global.isGuoguan() || Global.isConquer())
      return PanelRegistry.instance<object>('WorldMap') ?? MapManager.curMap;
    return MapManager.curMap;
  }

  /** Makes the map layer when there is none and puts it on the stage's root layer. */
  static resetPanel(): void {
    const layer = MapManager.ensureMapLayer();
    const root = StageManager.layer as Container | undefined;
    if (root) root.addChild(layer);
    layer.visible = true;
  }

  /** Shows or hides the map layer together with the UI layer; the building loop sound plays only in the main city. */
  static showMapLayer(show: boolean): void {
    const layer = MapManager.ensureMapLayer();
    layer.visible = show;
    if (UIManager.inited) UIManager.uiLayer.visible = show;
    if (show && Global.isMainCity() && MusicManager.build_levelup_loop) MusicManager.playSoundLoop();
    else MusicManager.stopSoundLoop();
  }

  /** Shows the world map with its record and the general head bar. */
  static showWorldMap(): void {
    const vo = MapManager.mapVoDic.get(MapManager.MAP1);
    const world = PanelRegistry.instance<{ showMap(vo: MapVo): void }>('WorldMap');
    if (vo && world) world.showMap(vo);
    else console.warn('[map] the world map cannot be shown: its config or its scene is missing');
    PanelRegistry.callStatic('GeneralHeadView', 'showUi');
  }

  /** Hides the world map and the general head bar. */
  static hideWorldMap(): void {
    PanelRegistry.call('WorldMap', 'hideMap');
    PanelRegistry.callStatic('GeneralHeadView', 'closeUi');
  }

  /** Asks again for the current map's tiles that hang. */
  static reloadTile(): void {
    const map = MapManager.curMap as { reloadTile?: () => void } | null;
    map?.reloadTile?.();
  }

  /** Frees the current map's tile textures that have been off screen a while. */
  static clearTileRes(): void {
    const map = MapManager.curMap as { clearTileRes?: (force?: boolean) => void } | null;
    map?.clearTileRes?.(false);
  }

  private static ensureMapLayer(): Sprite {
    if (!MapManager.mapLayer || MapManager.mapLayer.destroyed) {
      MapManager.mapLayer = new Sprite();
      MapManager.mapLayer.label = 'mapLayer';
    }
    return MapManager.mapLayer;
  }
}
