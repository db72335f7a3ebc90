// The loader page's script: the update screen inside a native shell, and the hand-off to the main program.
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { UIConfig } from '../../engine/ui/UIConfig';
import { Platform } from '../../platform/Platform';
import { GameLoading } from './GameLoading';
import { GameloadingPanel } from './GameloadingPanel';
import { LoadingBackground } from './LoadingBackground';

GameLoading.page = {
  removeLoaderScript: () => document.getElementById('gameload')?.remove(),
  // The dynamic import keeps the main program from running until this hook is called; the promise
  // resolves once its module has been evaluated.
  loadMainProgram: async () => {
    await import('../../main');
  },
};
Platform.page.setGlobal('gameloading', GameLoading.namespace());
Platform.page.setGlobal('addLoadingBg', () => LoadingBackground.addLoadingBg());
Platform.page.setGlobal('removeLoadingBg', () => LoadingBackground.removeLoadingBg());

// Set before Engine.init, so the panel built in the callback below already gets SimSun first, with
// the former families as fallbacks.
UIConfig.fontFamily = `SimSun, ${UIConfig.fontFamily}`;
Engine.init({
  designWidth: 1920,
  designHeight: 1080,
  scaleMode: 'showall',
  frameRate: 'fast',
  screenMode: 'landscape',
}).then((stage) => {
  // The panel is built only in this load's completion handler, and it is bound to GameLoading
  // before it goes on the stage.
  Loader.instance.load(
    'res/gameloading/btn_07.png',
    Handler.create(null, () => {
      const panel = GameloadingPanel.getInstance();
      GameLoading.bindPanel(panel);
      stage.root.addChild(panel);
    }),
    null,
    'image',
  );
});
