import { LocalData } from '../../data/config/generated/LocalData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityVoBase } from '../../worldMap/CityVoBase';
import type { ConquerMap } from './ConquerMap';

/**
 * A city of the unify campaign's map. Owned cities are the player's country and every city is at peace, so
 * the army's road runs through owned cities only and ends on the city aimed at.
 */
export class CityVoConquer extends CityVoBase {
  override getName(): string {
    return LocalData.getUnify_cityById_Unify(this.cityId)?.Name ?? '';
  }

  override getCityItem(): unknown {
    return PanelRegistry.classAs<typeof ConquerMap>('ConquerMap')?.instance.getCityItem(this.cityId);
  }
}
