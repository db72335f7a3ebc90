import type { GeneralVo } from '../../general/GeneralVo';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DragObject } from '../../shell/widgets/DragObject';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityItemBase } from '../../worldMap/worldMap/CityItemBase';
import type { CountryKingCityVo } from './CountryKingCityVo';

const BUSY_TIP = 529;

/** The map a marker sends a dropped general's figure on. */
interface HorseMap {
  getGameHorse(index: number): { moveCity(cityId: number): void } | null;
}

/** A city of the king contest's map: the base marker, which takes a dropped general to march there. */
export class CountryKingCityItem extends CityItemBase {
  cityVo: CountryKingCityVo | null = null;
  map: HorseMap | null = null;

  constructor() {
    super();
    this.on('mouseup', this, this.onDrop);
  }

  override setCityVo(city: CountryKingCityVo): void {
    super.setCityVo(city);
    this.cityVo = city;
  }

  refresh(): void {
    if (this.cityVo) this.setCityVo(this.cityVo);
  }

  private onDrop(): void {
    const drag = DragObject.getInstance();
    const info = drag.isDrag ? (drag.generalVo as GeneralVo | null)?.generalInfo : null;
    if (!info) return;
    if (info.status !== 0) {
      UtilsTip.showCenterTip(Lang.get(BUSY_TIP));
      return;
    }
    PanelRegistry.call('GeneralHeadView', 'selectGeneral', info.index);
    const horse = this.map?.getGameHorse(info.index);
    if (horse && this.cityVo) horse.moveCity(this.cityVo.cityId);
  }
}
