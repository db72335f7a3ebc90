import { registerCorsscountrywarHandler } from '../handler/crossWar/CorsscountrywarHandler';
import { registerWdtxHandler } from '../handler/crossWar/WdtxHandler';
import { registerZzsfHandler } from '../handler/crossWar/ZzsfHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { MapManager } from '../worldMap/MapManager';
import { KuafuCountryWarCityVo } from './kuafuCountryWar/KuafuCountryWarCityVo';
import { KuafuCountryWarModel } from './kuafuCountryWar/KuafuCountryWarModel';
import { ModelWeiDingTianXia } from './weiDingTianXia/ModelWeiDingTianXia';
import { ZhengzhansifangModel } from './zhengzhansifang/ZhengzhansifangModel';

/** What the cross-server modes need when the game connects: their server messages and the models they feed. */
export function registerCrossWarAtConnect(): void {
  PanelRegistry.register('ZhengzhansifangModel', ZhengzhansifangModel);
  registerZzsfHandler();
  PanelRegistry.register('KuafuCountryWarModel', KuafuCountryWarModel);
  MapManager.registerCityVoClass(MapManager.KUAFU_COUNTRYWAR, KuafuCountryWarCityVo);
  registerCorsscountrywarHandler();
  PanelRegistry.register('ModelWeiDingTianXia', ModelWeiDingTianXia);
  registerWdtxHandler();
}
