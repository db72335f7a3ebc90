import type { CityVoBase } from './CityVoBase';
import type { TopologyVo } from './TopologyVo';

/** A decoded map config: size, cities, graph and the stored road points of each link. */
export class MapVo {
  mapId = 0;
  mapWidth = 0;
  mapHeight = 0;
  cityVoDic = new Map<number, CityVoBase>();
  topologyDic = new Map<number, TopologyVo>();
  /** Link key "a_b" to the x and the y of its road points. */
  pathXDic = new Map<string, number[]>();
  pathYDic = new Map<string, number[]>();
  /** Link key to its sampled road, filled by the route code on first use. */
  findRoadDic = new Map<string, unknown>();

  /** The link key of two city ids, first id first. */
  static linkKey(a: number, b: number): string {
    return `${a}_${b}`;
  }
}
