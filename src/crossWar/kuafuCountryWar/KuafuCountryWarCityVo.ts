import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';

/** A city of the cross-server war map: its owner and state come from the war's city list, its name from the war. */
export class KuafuCountryWarCityVo extends CityVoBase {
  override getName(): string {
    return KuafuCountryWarModel.instance.cityNameDic?.get(this.cityId) ?? '';
  }

  override getCityItem(): unknown {
    const map = PanelRegistry.instance<{ getCityItem(id: number): unknown }>('KuafuCountryWarMap');
    return map?.getCityItem(this.cityId) ?? null;
  }

  /** A march passes only through the war side's cities at peace, or ends on its target. */
  override checkMove(targetId: number): boolean {
    if (this.cityId === targetId) return true;
    return this.belongs === KuafuCountryWarModel.instance.belong && this.status === CityVoBase.PEACE;
  }
}
