import { Engine } from '../../engine/Engine';
import type { Stage } from '../../engine/Stage';
import { MemoryProtectedStorage } from '../../platform/MemoryProtectedStorage';
import { MemoryStorage } from '../../platform/MemoryStorage';
import { Platform } from '../../platform/Platform';
import { RecordingHostPage } from '../../platform/RecordingHostPage';
import { RecordingHostRuntime } from '../../platform/RecordingHostRuntime';
import { RecordingNativeShell } from '../../platform/RecordingNativeShell';
import { GlobalFlags } from '../core/EventDispatchUtil';
import { Global } from '../core/Global';
import { LogRedact } from '../core/LogRedact';
import { HttpRequestManager } from '../http/HttpRequestManager';
import { EntryCalls } from './EntryCalls';
import { GameMain } from './GameMain';
import { GameWorld } from './GameWorld';
import { StageManager } from './StageManager';
import type { StartupServices } from './StartupServices';

const SERVICE_NAMES: readonly (keyof StartupServices)[] = [
  'createLoadingScreen',
  'initLayers',
  'resizeLayers',
  'initPreUI',
  'startLocal',
  'doLogin',
  'checkLogin',
  'showVisitor',
  'preloadFirstView',
  'channelLogin',
  'playBarStart',
  'h5Start',
  'setLanguagePack',
  'tweenFrame',
  'sendClientError',
  'shortcutsBlocked',
  'openChat',
  'stopDrag',
  'closeMoreIcons',
];

const GLOBAL_DEFAULTS = new Map<string, unknown>();
const STAGE_MANAGER_DEFAULTS = new Map<string, unknown>();

function snapshot(target: object, into: Map<string, unknown>): void {
  if (into.size > 0) return;
  for (const key of Object.keys(target)) {
    const v = (target as Record<string, unknown>)[key];
    into.set(key, Array.isArray(v) ? [...v] : v);
  }
}

function restore(target: object, from: Map<string, unknown>): void {
  for (const [key, v] of from) {
    try {
      (target as Record<string, unknown>)[key] = Array.isArray(v) ? [...v] : v;
    } catch {
      // read-only constants keep their value anyway
    }
  }
}

/** A fresh page for start-up tests: fake shell, host, page and storage, a headless engine and recorded hand-offs. */
export class StartupTestKit {
  readonly page = new RecordingHostPage();
  readonly shell = new RecordingNativeShell(false);
  readonly host = new RecordingHostRuntime();
  readonly storage = new MemoryStorage();
  /** Names of the start-up hand-offs in the order they ran (frame hooks left out). */
  readonly calls: string[] = [];
  /** Arguments of the hand-offs by name, last call. */
  readonly args = new Map<string, unknown[]>();
  /** What `shortcutsBlocked` answers. */
  blocked = false;
  /** Form requests sent to the account service: url and body. */
  readonly posts: { url: string; body: string }[] = [];
  stage: Stage | null = null;
  world!: GameWorld;

  constructor() {
    snapshot(Global, GLOBAL_DEFAULTS);
    snapshot(StageManager, STAGE_MANAGER_DEFAULTS);
    restore(Global, GLOBAL_DEFAULTS);
    restore(StageManager, STAGE_MANAGER_DEFAULTS);
    EntryCalls.downMax = 0;
    EntryCalls.downNow = 0;
    EntryCalls.gameIp = '';
    GameWorld.instance = null;
    GlobalFlags.isDebug = false;
    LogRedact.clearSecrets();
    HttpRequestManager.transport = {
      send: async (r) => {
        this.posts.push({ url: r.url, body: r.body });
        return '{"ret":1}';
      },
    };
    Platform.install({
      page: this.page,
      shell: this.shell,
      host: this.host,
      storage: this.storage,
      protectedStorage: new MemoryProtectedStorage(),
    });
  }

  /** The recorded hand-offs; pass `keep` to let some of them run their real defaults. */
  services(keep: (keyof StartupServices)[] = []): Partial<StartupServices> {
    const out: Record<string, unknown> = {};
    for (const name of SERVICE_NAMES) {
      if (keep.includes(name)) continue;
      out[name] = (...a: unknown[]) => {
        if (name !== 'tweenFrame' && name !== 'shortcutsBlocked') this.calls.push(name);
        this.args.set(name, a);
        return name === 'shortcutsBlocked' ? this.blocked : undefined;
      };
    }
    return out as Partial<StartupServices>;
  }

  /** Sets the main program up on a headless engine (or on the given asynchronous starter). */
  setup(
    opts: {
      devBuild?: boolean;
      keep?: (keyof StartupServices)[];
      startEngine?: (o: Parameters<typeof Engine.initHeadless>[0]) => Promise<Stage> | Stage;
    } = {},
  ): GameWorld {
    const startEngine =
      opts.startEngine ??
      ((o) => {
        this.calls.push('engine');
        this.stage = Engine.initHeadless(o);
        return this.stage;
      });
    this.world = GameMain.setup({
      startEngine,
      devBuild: opts.devBuild ?? false,
      services: this.services(opts.keep),
    });
    return this.world;
  }

  /** Restores what tests changed outside the kit. */
  dispose(): void {
    Platform.reset();
    GameWorld.instance = null;
  }
}
