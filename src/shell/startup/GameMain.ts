import type { EngineOptions } from '../../engine/Engine';
import type { Stage } from '../../engine/Stage';
import { Msg } from '../../net/Msg';
import { Platform } from '../../platform/Platform';
import { Global } from '../core/Global';
import { DefaultStartupServices } from './DefaultStartupServices';
import { type EntryArg, EntryCalls } from './EntryCalls';
import { GameWorld } from './GameWorld';
import { shellFunctionTable } from './ShellFunctions';
import { StageManager } from './StageManager';
import type { StartupServices } from './StartupServices';

/** How the main program is set up; the page passes the real engine, tests a headless one and fakes. */
export interface MainOptions {
  startEngine(opts: EngineOptions): Promise<Stage> | Stage;
  /** A development build (`import.meta.env.DEV`). */
  devBuild: boolean;
  /** Replacements for the start-up hand-offs, by member. */
  services?: Partial<StartupServices>;
}

/** The main program's set-up, in the order that matters, and the page globals it publishes. */
export class GameMain {
  /**
   * Text table first (the defaults of `Global` read it), then `Global`, `StageManager`, the start-up
   * loading screen and `GameWorld`, whose creation starts the engine. Nothing else runs until an entry call.
   */
  static setup(opts: MainOptions): GameWorld {
    Global.setup();
    GameMain.readSystemInfo();
    const services = GameMain.services(opts.services);
    StageManager.input = services;
    services.createLoadingScreen();
    GameWorld.instance = new GameWorld({ startEngine: opts.startEngine, services, devBuild: opts.devBuild });
    GameMain.connectNet();
    return GameWorld.instance;
  }

  /** The messaging-app mini-game host says which device it runs on; elsewhere there is none. */
  static readSystemInfo(): void {
    try {
      Global.SYSTEM_INFO = Platform.host.wx()?.getSystemInfoSync?.() ?? null;
    } catch (e) {
      console.warn(
        `[main] the host's system information could not be read: ${e instanceof Error ? e.message : String(e)}`,
      );
      Global.SYSTEM_INFO = null;
    }
  }

  /** Publishes `start`, `first`, `Global`, `initVivoScreen` and the shell-callable functions on the page. */
  static publish(): void {
    const page = Platform.page;
    page.setGlobal('start', (...args: EntryArg[]) =>
      EntryCalls.start(...(args as Parameters<typeof EntryCalls.start>)),
    );
    page.setGlobal('first', () => EntryCalls.first());
    page.setGlobal('Global', Global);
    page.setGlobal('initVivoScreen', (w: EntryArg, h: EntryArg, n: EntryArg) => EntryCalls.initVivoScreen(w, h, n));
    for (const [name, fn] of shellFunctionTable()) page.setGlobal(name, fn);
  }

  private static services(overrides: Partial<StartupServices> = {}): StartupServices {
    const defaults = new DefaultStartupServices();
    const out = {} as Record<string, unknown>;
    for (const name of Object.getOwnPropertyNames(DefaultStartupServices.prototype)) {
      if (name === 'constructor') continue;
      const own = (overrides as Record<string, unknown>)[name];
      const fn = (defaults as unknown as Record<string, (...a: unknown[]) => unknown>)[name];
      out[name] = typeof own === 'function' ? own : fn?.bind(defaults);
    }
    return out as unknown as StartupServices;
  }

  /** The connections read the run's state from `Global`. */
  private static connectNet(): void {
    Msg.setHooks({
      isPlaying: () => Global.playing,
      serverId: () => String(Global.sid),
      pageIsSecure: () => Platform.page.isSecure(),
      log: (line) => Global.log(line),
      reportError: (text, kind) => {
        if (GameWorld.instance) GameWorld.instance.caughtError(text, kind);
        else console.warn(Global.redact(text));
      },
      askLogin: (login) => {
        Global.onGameOpen();
        Msg.CG_ASK_LOGIN(
          login.loginName,
          Global.playing ? 1 : 0,
          login.loginTs,
          login.loginAuthKey,
          Global.APP_NAME,
          Global.VERSION,
          Global.pf,
          Global.pid,
          Global.openID,
          Global.payToken,
          Global.wxpath,
          Global.clientip,
          Global.wbChannel,
        );
      },
    });
  }
}
