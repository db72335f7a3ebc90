// Composition root: sets the main program up and publishes its page globals; the page's entry call does the rest.
// The features and the server message handlers, login's included, come in a second script (registerFeatures.ts),
// fetched once the first login view is up; the game connection waits for it.
import { Engine } from './engine/Engine';
import { FeatureCode } from './shell/loading/FeatureCode';
import { LaterShell } from './shell/loading/LaterShell';
import { LoadGameRes } from './shell/loading/LoadGameRes';
import { LoadingBar } from './shell/loading/LoadingBar';
import { LoginServices } from './shell/login/LoginServices';
import { GameMain } from './shell/startup/GameMain';
import { UIManager } from './shell/windows/UIManager';

LoadingBar.resLoaded = () => LoadGameRes.isLoaded;
// The features register onto the shell's later part: both are in before the game connects.
FeatureCode.install(() =>
  Promise.all([import('./registerFeatures'), LaterShell.start()]).then(([m]) => m.registerFeatures),
);
LoginServices.installProtectedStorage();
GameMain.setup({
  startEngine: (opts) => Engine.init(opts),
  devBuild: import.meta.env.DEV,
  services: {
    initLayers: () => UIManager.init(),
    resizeLayers: () => UIManager.onResize(),
    tweenFrame: (nowMs) => LaterShell.loaded?.TweenLine.run(nowMs),
    stopDrag: () => LaterShell.loaded?.DragObject.getInstance().stop_Drag(),
    ...LoginServices.services(),
  },
});
GameMain.publish();
