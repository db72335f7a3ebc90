// Composition root: sets the main program up and publishes its page globals; the page's entry call does the rest.
import { Engine } from './engine/Engine';
import { GameMain } from './shell/GameMain';

GameMain.setup({ startEngine: (opts) => Engine.init(opts), devBuild: import.meta.env.DEV });
GameMain.publish();
