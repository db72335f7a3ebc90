import type { CityVoBase } from './CityVoBase';

/** A node of a map's city graph. */
export class TopologyVo {
  cityVo: CityVoBase;
  /** The city id; set only once a link names the city. */
  nowID: number | undefined = undefined;
  /** Linked cities in the order of the links in the file. */
  cityIdList: number[] = [];
  /** Scratch of the route search. */
  parentID = 0;
  /** The number of the last route search that reached this node. */
  searchNo = 0;

  constructor(cityVo: CityVoBase) {
    this.cityVo = cityVo;
  }
}
