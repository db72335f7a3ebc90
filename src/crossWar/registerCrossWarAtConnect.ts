/*
 * Wires the cross-server modes into the client in one call: models go into `PanelRegistry` by
 * name, city classes into `MapManager` by map, and message handlers are registered for each mode.
 * The steps run mode by mode, with the models placed ahead of their handler, so the names can
 * already be looked up when the handler is registered.
 */
import { registerCorsscountrywarHandler } from '../handler/crossWar/CorsscountrywarHandler';
import { registerMergeFightHandler } from '../handler/crossWar/MergeFightHandler';
import { registerQianrenCopyHandler } from '../handler/crossWar/QianrenCopyHandler';
import { leaveLostWarMap } from '../handler/crossWar/WarMapLeave';
import { registerWdtxHandler } from '../handler/crossWar/WdtxHandler';
import { registerZzsfHandler } from '../handler/crossWar/ZzsfHandler';
import { Msg } from '../net/Msg';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { MapManager } from '../worldMap/MapManager';
import { HefuCountryWarCityVo } from './hefuCountryWar/HefuCountryWarCityVo';
import { HefuCountryWarModel } from './hefuCountryWar/HefuCountryWarModel';
import { HefuCountryModel } from './hefuSelectCountry/HefuCountryModel';
import { KuafuCountryWarCityVo } from './kuafuCountryWar/KuafuCountryWarCityVo';
import { KuafuCountryWarModel } from './kuafuCountryWar/KuafuCountryWarModel';
import { ModelQianRenJunYan } from './qianRenJunYan/ModelQianRenJunYan';
import { QianRenCityVo } from './qianRenJunYan/QianRenCityVo';
import { ModelWeiDingTianXia } from './weiDingTianXia/ModelWeiDingTianXia';
import { ZhengzhansifangModel } from './zhengzhansifang/ZhengzhansifangModel';

/** What the cross-server modes need when the game connects: their server messages and the models they feed. */
export function registerCrossWarAtConnect(): void {
  PanelRegistry.register('ZhengzhansifangModel', ZhengzhansifangModel);
  registerZzsfHandler();
  PanelRegistry.register('KuafuCountryWarModel', KuafuCountryWarModel);
  // The city class is keyed by the map constant. Three modes register one here; the models of the
  // other two are entered without any.
  MapManager.registerCityVoClass(MapManager.KUAFU_COUNTRYWAR, KuafuCountryWarCityVo);
  registerCorsscountrywarHandler();
  PanelRegistry.register('ModelWeiDingTianXia', ModelWeiDingTianXia);
  registerWdtxHandler();
  PanelRegistry.register('ModelQianRenJunYan', ModelQianRenJunYan);
  MapManager.registerCityVoClass(MapManager.QIAN_REN_JUN_YAN, QianRenCityVo);
  registerQianrenCopyHandler();
  // Two models precede the one merge handler, where the other modes have a single model each.
  PanelRegistry.register('HefuCountryWarModel', HefuCountryWarModel);
  PanelRegistry.register('HefuCountryModel', HefuCountryModel);
  MapManager.registerCityVoClass(MapManager.HEFU_COUNTRYWAR, HefuCountryWarCityVo);
  registerMergeFightHandler();
  // Handed over as a function, not called: leaving the map happens when `Msg` runs this hook.
  Msg.setHooks({ middleLost: leaveLostWarMap });
}
