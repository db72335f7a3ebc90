import { GPSCityItemUI } from '../../ui/zhengzhansifang/item/GPSCityItemUI';

/** A named position of the coordinate jump's list: the unit's name. */
export class GPSCityItem extends GPSCityItemUI {
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }
}
