// Composition root: sets the main program up and publishes its page globals; the page's entry call does the rest.
// The features and the server message handlers, login's included, come in a second script (registerFeatures.ts),
// fetched once the first login view is up; the game connection waits for it.
import { Engine } from './engine/Engine';
import { WanBaUtil } from './shell/host/WanBaUtil';
import { FeatureCode } from './shell/loading/FeatureCode';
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

LoadingBar.resLoaded = () => LoadGameRes.isLoaded;
PanelManager.showTip = (text) => UtilsTip.showCenterTip(text);
FeatureCode.install(() => import('./registerFeatures').then((m) => m.registerFeatures));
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
PanelRegistry.register('PackDownloadIcon', PackDownloadIcon);
PanelRegistry.register('PackDownloadView', PackDownloadView);
PanelRegistry.register('WanBaUtil', WanBaUtil);
PackDownloadIcon.installShellHooks();
GameMain.publish();
