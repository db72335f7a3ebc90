import { LocalData } from '../../data/config/generated/LocalData';
import type { COPY_CITY_INFO } from '../../net/records/COPY_CITY_INFO';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { CopyModel } from './CopyModel';

/** A city of a copy map: its side and state from the latest city list, its guard icon and task. */
export class CopyCityVo extends CityVoBase {
  /** Guard icon number; 0 shows none. */
  guardShow = 0;
  info: COPY_CITY_INFO | null = null;

  override getName(): string {
    return LocalData.getCopy_cityById_Copy(this.cityId)?.Name ?? '';
  }

  override getCityItem(): unknown {
    return PanelRegistry.instance<{ getCityItem(id: number): unknown }>('CopyMap')?.getCityItem(this.cityId) ?? null;
  }

  /** An army passes only through cities its side holds at peace, or ends on the target. */
  override checkMove(targetId: number): boolean {
    if (this.cityId === targetId) return true;
    return this.belongs === CopyModel.getInstance().belong && this.status === CityVoBase.PEACE;
  }
}
