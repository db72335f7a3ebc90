// Composition root: sets the main program up and publishes its page globals; the page's entry call does the rest.
import { registerBagViews } from './data/registerBagViews';
import { Engine } from './engine/Engine';
import { registerBagHandler } from './handler/BagHandler';
import { registerLoginHandlers } from './handler/registerLoginHandlers';
import { registerShopHandlers } from './handler/ShopHandler';
import { GameMain } from './shell/GameMain';
import { LoadGameRes } from './shell/LoadGameRes';
import { LoadingBar } from './shell/LoadingBar';
import { LoginServices } from './shell/LoginServices';
import { PackDownloadIcon } from './shell/PackDownloadIcon';
import { PackDownloadView } from './shell/PackDownloadView';
import { PanelManager } from './shell/PanelManager';
import { PanelRegistry } from './shell/PanelRegistry';
import { TweenLine } from './shell/TweenLine';
import { UIManager } from './shell/UIManager';
import { UtilsTip } from './shell/UtilsTip';
import { WanBaUtil } from './shell/WanBaUtil';
import { DragObject } from './shell/widgets/DragObject';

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
registerBagViews();
registerShopHandlers();
PanelRegistry.register('PackDownloadIcon', PackDownloadIcon);
PanelRegistry.register('PackDownloadView', PackDownloadView);
PanelRegistry.register('WanBaUtil', WanBaUtil);
PackDownloadIcon.installShellHooks();
GameMain.publish();
