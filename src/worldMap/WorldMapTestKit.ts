import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Texture } from 'pixi.js';
import { encodeMapConfig, type MapSource } from '../../tools/packers/worldMap';
import { loadSampleBooks } from '../data/config/SheetTestKit';
import { Hero } from '../data/player/Hero';
import { EventDispatcher } from '../engine/EventDispatcher';
import type { Handler } from '../engine/Handler';
import { Timer } from '../engine/Timer';
import { picture } from '../engine/ui/test/fixtures';
import { MsgCodec } from '../net/MsgCodec';
import { GENERAL_INFO } from '../net/records/GENERAL_INFO';
import { type DecodedMessage, SchemaCodec } from '../net/schema/SchemaCodec';
import { Global } from '../shell/core/Global';
import { StageManager } from '../shell/startup/StageManager';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { setUpViewStage } from '../shell/windows/ViewTestKit';
import { CityModel } from './CityModel';
import { CityVoBase } from './CityVoBase';
import { MapBase, type TileLoader } from './MapBase';
import { MapManager } from './MapManager';
import { MapVo } from './MapVo';
import { registerWorldMapAtConnect } from './registerWorldMapAtConnect';
import { TopologyVo } from './TopologyVo';
import type { MarchGeneral } from './WorldGenerals';
import { WorldMap } from './WorldMap';
import { registerWorldMapWindows } from './worldMapChunk';

const ROOT = resolve(import.meta.dirname, '../..');

/** One city of a test map: id, position, holder and status. */
export type TestCity = [id: number, x: number, y: number, belongs?: number, status?: number];
/** One link of a test map: the two ids as the file stores them and the road points. */
export type TestLink = [a: number, b: number, points?: [number, number][]];

/**
 * A map record built as the decoder builds one (links in the given order, both ends appended), kept in the
 * registry under `mapId`; the city values are made by `cls`.
 */
export function testMap(
  mapId: number,
  cities: readonly TestCity[],
  links: readonly TestLink[],
  cls: new () => CityVoBase = CityVoBase,
  size: [number, number] = [4096, 3072],
): MapVo {
  const vo = new MapVo();
  vo.mapId = mapId;
  [vo.mapWidth, vo.mapHeight] = size;
  for (const [id, x, y, belongs, status] of cities) {
    const c = new cls();
    c.cityId = id;
    c.x = x;
    c.y = y;
    c.belongs = belongs;
    c.status = status ?? 0;
    vo.cityVoDic.set(id, c);
    vo.topologyDic.set(id, new TopologyVo(c));
  }
  for (const [a, b, points] of links) {
    const key = MapVo.linkKey(a, b);
    const pts = points ?? [];
    vo.pathXDic.set(
      key,
      pts.map((p) => p[0]),
    );
    vo.pathYDic.set(
      key,
      pts.map((p) => p[1]),
    );
    const na = vo.topologyDic.get(a) as TopologyVo;
    const nb = vo.topologyDic.get(b) as TopologyVo;
    na.nowID = a;
    na.cityIdList.push(b);
    nb.nowID = b;
    nb.cityIdList.push(a);
  }
  MapManager.mapVoDic.set(mapId, vo);
  return vo;
}

/** A straight road of the given points between two cities. */
export function straight(x1: number, y1: number, x2: number, y2: number): [number, number][] {
  return [
    [x1, y1],
    [x2, y2],
  ];
}

/** A fighting general of a test: his slot, his city, his name. */
export function general(index: number, pos: number, name = `将${index}`): MarchGeneral {
  const info = new GENERAL_INFO();
  info.index = index;
  info.pos = pos;
  info.id = 2000 + index;
  return { generalInfo: info, generalData: { Name: name } as MarchGeneral['generalData'] };
}

/** The generals' model as the maps reach it by name, with the fighting list a test gives it. */
export class FakeGeneralModel extends EventDispatcher {
  static instance = new FakeGeneralModel();
  fightGeneralVoList: MarchGeneral[] = [];
  moves: [number, number][] = [];

  static getInstance(): FakeGeneralModel {
    return FakeGeneralModel.instance;
  }

  getFIGHTGeneralVoByIndex(index: number): MarchGeneral | null {
    return this.fightGeneralVoList.find((g) => g.generalInfo?.index === index) ?? null;
  }

  GC_MOVE(index: number, cityId: number): void {
    this.moves.push([index, cityId]);
    const info = this.getFIGHTGeneralVoByIndex(index)?.generalInfo;
    if (info) info.pos = cityId;
  }
}

/** Tile and thumbnail files of a test: requests are kept until the test answers them. */
export class FakeTiles implements TileLoader {
  readonly requests: { url: string; done: Handler | null }[] = [];
  readonly cached = new Map<string, unknown>();

  load(url: string | string[], complete?: Handler | null): void {
    const u = Array.isArray(url) ? url[0] : url;
    this.requests.push({ url: u, done: complete ?? null });
  }

  getRes(url: string): unknown {
    return this.cached.get(url);
  }

  getTexture(url: string): Texture | undefined {
    const t = this.cached.get(url);
    return t instanceof Texture ? t : undefined;
  }

  /** How many times `url` was asked for. */
  count(url: string): number {
    return this.requests.filter((r) => r.url === url).length;
  }

  /** Answers every open request of `url` with a picture of that size, or with a failure. */
  answer(url: string, size: [number, number] | null): void {
    for (const r of this.requests) {
      if (r.url !== url || !r.done) continue;
      const done = r.done;
      r.done = null;
      done.runWith(size ? picture(size[0], size[1]) : null);
    }
  }
}

/** What a world-map test works with. */
export interface WorldBed {
  clock: Timer;
  tiles: FakeTiles;
  generals: FakeGeneralModel;
  sent: DecodedMessage[];
  restore(): void;
}

/**
 * A headless 1920 x 1080 stage on a test clock with the world-map layouts and the City and Task sheets,
 * the map layer, a Shu player marching at 100 px/s, the world map's registrations and a fake generals
 * model, every client message caught.
 */
export function setUpWorldBed(): WorldBed {
  StageManager.width = StageManager.sightWidth = 1920;
  StageManager.height = StageManager.sightHeight = 1080;
  setUpViewStage(['worldMap']);
  const clock = Timer.useTestClock(100_000);
  loadSampleBooks(['City', 'Task']);
  MapManager.mapLayer = null;
  MapManager.resetPanel();
  MapManager.curMap = null;
  Global.hero = new Hero();
  Global.hero.country = 22;
  Global.hero.name = '刘备';
  Global.hero.move_speed = 100;
  Global.MainCityState = 2;
  PanelRegistry.clear();
  CityModel.reset();
  WorldMap.reset();
  registerWorldMapAtConnect();
  registerWorldMapWindows();
  FakeGeneralModel.instance = new FakeGeneralModel();
  PanelRegistry.register('GeneralModel', FakeGeneralModel);
  const tiles = new FakeTiles();
  MapBase.loader = tiles;
  const saved = MsgCodec.link;
  const sent: DecodedMessage[] = [];
  MsgCodec.link = { canSend: () => true, sendMessage: (_id, frame) => sent.push(SchemaCodec.decode(frame)) };
  return {
    clock,
    tiles,
    generals: FakeGeneralModel.instance,
    sent,
    restore: () => {
      MsgCodec.link = saved;
      MapBase.loader = null;
      WorldMap.reset();
      CityModel.reset();
      PanelRegistry.clear();
    },
  };
}

/** The sample world map decoded from its source under assets/worldMap. */
export function sampleWorldMap(): MapVo {
  MapManager.mapVoDic.delete(MapManager.MAP1);
  const src = JSON.parse(readFileSync(resolve(ROOT, 'assets/worldMap/1000001.json'), 'utf8')) as MapSource;
  return MapManager.decodeMapConfig(encodeMapConfig(src), MapManager.MAP1);
}
