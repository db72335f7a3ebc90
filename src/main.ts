// Composition root: sets the main program up and publishes its page globals; the page's entry call does the rest.
import { registerBagViews } from './data/bag/registerBagViews';
import { Engine } from './engine/Engine';
import { registerFight } from './fight/registerFight';
import { registerFightCommand } from './fight/registerFightCommand';
import { registerSkills } from './fight/skill/registerSkills';
import { registerDeputyViews } from './general/deputy/registerDeputyViews';
import { registerFashionViews } from './general/fashion/registerFashionViews';
import { registerFabaoViews } from './general/general/registerFabaoViews';
import { registerGeneralViews } from './general/general/registerGeneralViews';
import { registerShenQiViews } from './general/general/registerShenQiViews';
import { registerRecruitViews } from './general/recruit/registerRecruitViews';
import { registerActivityHandler } from './handler/ActivityHandler';
import { registerAnnounceHandler } from './handler/AnnounceHandler';
import { registerBagHandler } from './handler/BagHandler';
import { registerBufferHandler } from './handler/BufferHandler';
import { registerCountryHandler } from './handler/CountryHandler';
import { registerDeputyHandler } from './handler/DeputyHandler';
import { registerDrawCardHandler } from './handler/DrawCardHandler';
import { registerFabaoHandler } from './handler/FabaoHandler';
import { registerFashionHandler } from './handler/FashionHandler';
import { registerGeneralHandler } from './handler/GeneralHandler';
import { registerGeneralTujianHandler } from './handler/GeneralTujianHandler';
import { registerGeneralWuxingHandler } from './handler/GeneralWuxingHandler';
import { registerHomeHandler } from './handler/HomeHandler';
import { registerImposefoodHandler } from './handler/ImposefoodHandler';
import { registerJisiHandler } from './handler/JisiHandler';
import { registerLoginHandlers } from './handler/registerLoginHandlers';
import { registerShopHandlers } from './handler/ShopHandler';
import { registerMainCity } from './mainCity/mainCity/registerMainCity';
import { registerCitySide } from './mainCity/registerCitySide';
import { registerHomeHud } from './mainCity/registerHomeHud';
import { WanBaUtil } from './shell/host/WanBaUtil';
import { LoadGameRes } from './shell/loading/LoadGameRes';
import { LoadingBar } from './shell/loading/LoadingBar';
import { LoginServices } from './shell/login/LoginServices';
import { PackDownloadIcon } from './shell/pack/PackDownloadIcon';
import { PackDownloadView } from './shell/pack/PackDownloadView';
import { GameMain } from './shell/startup/GameMain';
import { TweenLine } from './shell/utils/TweenLine';
import { UtilsTip } from './shell/utils/UtilsTip';
import { DragObject } from './shell/widgets/DragObject';
import { PanelManager } from './shell/windows/PanelManager';
import { PanelRegistry } from './shell/windows/PanelRegistry';
import { UIManager } from './shell/windows/UIManager';
import { registerUiComponents } from './ui/UiComponents';
import { registerWorldCommand } from './worldMap/registerWorldCommand';
import { registerWorldMap } from './worldMap/registerWorldMap';

LoadingBar.resLoaded = () => LoadGameRes.isLoaded;
PanelManager.showTip = (text) => UtilsTip.showCenterTip(text);
LoginServices.installProtectedStorage();
GameMain.setup({
  startEngine: (opts) => Engine.init(opts),
  devBuild: import.meta.env.DEV,
  services: {
    initLayers: () => UIManager.init(),
    resizeLayers: () => UIManager.onResize(),
    tweenFrame: (nowMs) => TweenLine.run(nowMs),
    stopDrag: () => DragObject.getInstance().stop_Drag(),
    ...LoginServices.services(),
  },
});
registerLoginHandlers();
registerBagHandler();
registerGeneralHandler();
registerHomeHandler();
registerImposefoodHandler();
registerJisiHandler();
registerBagViews();
registerGeneralViews();
registerDeputyViews();
registerDeputyHandler();
registerFabaoViews();
registerFabaoHandler();
registerFashionViews();
registerFashionHandler();
registerShenQiViews();
registerRecruitViews();
registerDrawCardHandler();
registerGeneralWuxingHandler();
registerGeneralTujianHandler();
registerUiComponents();
registerShopHandlers();
registerMainCity();
registerCitySide();
registerWorldMap();
registerWorldCommand();
registerFight();
registerFightCommand();
registerSkills();
registerHomeHud();
registerAnnounceHandler();
registerBufferHandler();
registerCountryHandler();
registerActivityHandler();
PanelRegistry.register('PackDownloadIcon', PackDownloadIcon);
PanelRegistry.register('PackDownloadView', PackDownloadView);
PanelRegistry.register('WanBaUtil', WanBaUtil);
PackDownloadIcon.installShellHooks();
GameMain.publish();
