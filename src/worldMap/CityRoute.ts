import { CountryType } from '../data/define/CountryType';
import { Global } from '../shell/core/Global';
import { trace } from '../shell/core/trace';
import { Lang } from '../shell/text/Lang';
import { TweenBezier } from '../shell/utils/TweenBezier';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { MapManager } from './MapManager';
import { MapVo } from './MapVo';
import type { TopologyVo } from './TopologyVo';

/** One point of a road, in map pixels. */
export type RoadPoint = [number, number];

/** Xiangyang and its three guard cities on the world map. */
const XIANGYANG = 1512125;
const XIANGYANG_GUARDS: readonly number[] = [1510124, 1511124, 1512124];
/** A road keeps a sample only when it lies at least 20 px (400 squared) from the last one kept. */
const ROAD_STEP_SQ = 400;
const ROAD_SAMPLES = 100;

/** Numbers the searches: a node stamped with the current one was seen (queued or visited) in it. */
let searchNo = 0;

/**
 * Routes between the cities of a map and the roads between linked cities. A route lists city ids from the
 * target back to the start; an empty route means there is none. A road runs from the smaller city id to
 * the larger one.
 */
export class CityRoute {
  /** The route from `start` to `target` on `mapVo`: fewest hops through passable cities (see the class note). */
  static findPathCity(mapVo: MapVo | undefined, start: number, target: number, check = true, ignore = false): number[] {
    const from = mapVo?.topologyDic.get(start);
    if (!mapVo || !from) return [];
    if (check && !from.cityVo.checkMove(target)) {
      trace(Lang.get(219));
      return [];
    }
    if (target === XIANGYANG && CityRoute.rebelHeld(mapVo, XIANGYANG)) {
      // Xiangyang opens only once its three guard cities are taken from the rebels.
      if (XIANGYANG_GUARDS.some((id) => CityRoute.rebelHeld(mapVo, id))) return [];
    }
    const found = CityRoute.topology(mapVo, start, target, ignore);
    if (!found) return [];
    const route: number[] = [target];
    let node: TopologyVo | undefined = found;
    while (node && node.parentID !== 0) {
      route.push(node.parentID);
      node = mapVo.topologyDic.get(node.parentID);
    }
    return route;
  }

  /** The breadth-first search; gives the target's node, or null. Leaves `parentID` on every node it reached. */
  static topology(mapVo: MapVo, start: number, target: number, ignore: boolean): TopologyVo | null {
    const first = mapVo.topologyDic.get(start);
    if (!first) return null;
    const [ex1, ex2] = CityRoute.excluded(target);
    const stamp = ++searchNo;
    first.parentID = 0;
    first.searchNo = stamp;
    const queue: TopologyVo[] = [first];
    for (let head = 0; head < queue.length; head++) {
      const node = queue[head];
      if (node.nowID === target) return node;
      const here = node.nowID ?? 0;
      for (const id of node.cityIdList) {
        if (id === ex1 || id === ex2) continue;
        const next = mapVo.topologyDic.get(id);
        if (!next || next.searchNo === stamp) continue;
        if (!ignore && !next.cityVo.checkMove(target)) continue;
        next.searchNo = stamp;
        next.parentID = here;
        queue.push(next);
      }
    }
    return null;
  }

  /**
   * The road of the link between two cities, from the smaller id to the larger, whatever the argument
   * order: the stored points sampled along a curve through them, one point per 20 px. Each call gives a
   * fresh list; the points are shared and must not be changed. No stored road gives an empty list.
   */
  static findPath(mapVo: MapVo | undefined, a: number, b: number): RoadPoint[] {
    if (!mapVo) return [];
    const key = MapVo.linkKey(Math.min(a, b), Math.max(a, b));
    const cached = mapVo.findRoadDic.get(key) as RoadPoint[] | undefined;
    if (cached) return cached.slice();
    const xs = mapVo.pathXDic.get(key);
    const ys = mapVo.pathYDic.get(key);
    if (!xs || !ys) return [];
    const road = CityRoute.sample(xs, ys);
    mapVo.findRoadDic.set(key, road);
    return road.slice();
  }

  /** Whether the map stores road points for the link of the two cities. */
  static checkPath(mapVo: MapVo | undefined, a: number, b: number): boolean {
    const key = MapVo.linkKey(Math.min(a, b), Math.max(a, b));
    return (mapVo?.pathXDic.get(key)?.length ?? 0) > 0;
  }

  /** The length in pixels along the roads of a list of city ids; the same both ways. */
  static getPathTotalLen(mapVo: MapVo | undefined, ids: readonly number[]): number {
    let len = 0;
    for (let i = 0; i + 1 < ids.length; i++) {
      const road = CityRoute.findPath(mapVo, ids[i], ids[i + 1]);
      for (let k = 0; k + 1 < road.length; k++) {
        len += Math.hypot(road[k + 1][0] - road[k][0], road[k + 1][1] - road[k][1]);
      }
    }
    return len;
  }

  /** The two cities a route never enters: the other sides' capitals (or camp homes on the thousand-player map). */
  static excluded(target: number): [number, number] {
    const home = CountryType.MainCityIdQianRen;
    const capital = CountryType.MainCityId;
    if (MapManager.getMapIDByCityID(target) === MapManager.QIAN_REN_JUN_YAN) {
      const camp = PanelRegistry.instance<{ belong?: number }>('ModelQianRenJunYan')?.belong;
      if (camp === 31) return [home[32], home[33]];
      if (camp === 32) return [home[31], home[33]];
      return [home[31], home[32]];
    }
    const country = Global.hero.country;
    if (country === 21) return [capital[23], capital[22]];
    if (country === 22) return [capital[23], capital[21]];
    return [capital[22], capital[21]];
  }

  private static rebelHeld(mapVo: MapVo, cityId: number): boolean {
    return mapVo.cityVoDic.get(cityId)?.belongs === CountryType.HUANGJIN;
  }

  private static sample(xs: readonly number[], ys: readonly number[]): RoadPoint[] {
    const n = Math.min(xs.length, ys.length);
    if (n < 2) return n === 1 ? [[xs[0], ys[0]]] : [];
    const chains = TweenBezier.parseBeziers({ x: xs, y: ys }, true);
    const at = { x: 0, y: 0 };
    const road: RoadPoint[] = [];
    for (let i = 0; i <= ROAD_SAMPLES; i++) {
      TweenBezier.bezierTarget(at, chains, i / ROAD_SAMPLES);
      const last = road[road.length - 1];
      if (!last) road.push([at.x, at.y]);
      else {
        const dx = at.x - last[0];
        const dy = at.y - last[1];
        if (dx * dx + dy * dy >= ROAD_STEP_SQ) road.push([at.x, at.y]);
      }
    }
    return road;
  }
}
