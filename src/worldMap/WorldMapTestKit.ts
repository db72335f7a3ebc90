import { CityVoBase } from './CityVoBase';
import { MapManager } from './MapManager';
import { MapVo } from './MapVo';
import { TopologyVo } from './TopologyVo';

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
