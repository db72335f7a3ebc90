// Composition root: sets the main program up and publishes its page globals; the page's entry call does the rest.
import { Engine } from './engine/Engine';
import { registerBagHandler } from './handler/BagHandler';
import { GameMain } from './shell/GameMain';

GameMain.setup({ startEngine: (opts) => Engine.init(opts), devBuild: import.meta.env.DEV });
registerBagHandler();
GameMain.publish();
