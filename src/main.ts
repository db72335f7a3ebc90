// Composition root: sets the main program up and publishes its page globals; the page's entry call does the rest.
import { Engine } from './engine/Engine';
import { registerBagHandler } from './handler/BagHandler';
import { registerLoginHandlers } from './handler/registerLoginHandlers';
import { registerShopHandlers } from './handler/ShopHandler';
import { GameMain } from './shell/GameMain';
import { LoginServices } from './shell/LoginServices';
import { TweenLine } from './shell/TweenLine';
import { UIManager } from './shell/UIManager';
import { DragObject } from './shell/widgets/DragObject';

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
registerShopHandlers();
GameMain.publish();
