import { Container, Graphics, Sprite, type Texture } from 'pixi.js';
import type { EngineOptions } from '../../engine/Engine';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { Msg } from '../../net/Msg';
import { BrowserDebugElement } from '../../platform/BrowserDebugElement';
import type { PageError } from '../../platform/HostPage';
import { Platform } from '../../platform/Platform';
import { EventDispatchUtil, GlobalFlags } from '../core/EventDispatchUtil';
import { Global } from '../core/Global';
import { setTraceHost, trace } from '../core/trace';
import { LaterShell } from '../loading/LaterShell';
import { SingleLoader } from '../loading/SingleLoader';
import { EngineSoundOutput } from '../sound/EngineSoundOutput';
import { MusicManager } from '../sound/MusicManager';
import { HtmlUtil } from '../text/HtmlUtil';
import { StageManager } from './StageManager';
import type { StartupServices } from './StartupServices';
import { VersionMap } from './VersionMap';

/** How the application root is made. */
export interface GameWorldOptions {
  /** Starts the engine: `Engine.init` in the page, `Engine.initHeadless` in tests. */
  startEngine(opts: EngineOptions): Promise<Stage> | Stage;
  /** What the start-up chain hands on to. */
  services: StartupServices;
  /** A development build: the P and W shortcuts work without the server's debug flag. */
  devBuild: boolean;
}

const KEY_ENTER = 13;
const KEY_P = 80;
const KEY_W = 87;
const ACCOUNT_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LOGO_SIZE = { width: 320, height: 200 };
const LANG_PACK_URL = 'res/Lang.json';

/** The application root: starts the engine, runs the start-up steps once and owns the debug switch. */
export class GameWorld {
  /** The one application root, made when the main program sets itself up. */
  static instance: GameWorld | null = null;

  readonly services: StartupServices;
  readonly devBuild: boolean;
  /** Resolves with the stage once the engine is up. */
  readonly ready: Promise<Stage | null>;

  private stage: Stage | null = null;
  private initAsked = false;
  private readonly done = new Set<string>();
  private logoBack: Graphics | null = null;
  private logo: Sprite | null = null;
  private logoFadeStart = 0;
  private errorsHandled = false;
  /** Kinds of caught failures already told on this page. */
  private readonly toldKinds = new Set<string>();

  constructor(opts: GameWorldOptions) {
    this.services = opts.services;
    this.devBuild = opts.devBuild;
    GameWorld.connectOutputs();
    const engineOpts: EngineOptions = {
      designWidth: 1920,
      designHeight: 1080,
      scaleMode: 'fixedauto',
      frameRate: 'slow',
      screenMode: 'landscape',
      // The iOS 10.1 web view of the messaging app draws wrongly with WebGL.
      preferCanvas: Global.isIos10(),
    };
    let started: Promise<Stage> | Stage;
    try {
      started = opts.startEngine(engineOpts);
    } catch (e) {
      started = Promise.reject(e);
    }
    if (started instanceof Stage) {
      this.onEngineReady(started);
      this.ready = Promise.resolve(started);
    } else {
      this.ready = started.then(
        (stage) => {
          this.onEngineReady(stage);
          if (this.initAsked) this.runInit();
          return stage;
        },
        (e: unknown) => {
          console.error(`[start] the engine did not start: ${e instanceof Error ? e.message : String(e)}`);
          return null;
        },
      );
    }
  }

  /** Start-up: geometry, notch cover, resource base, logo splash, then the steps. Runs once; waits for the engine. */
  init(): void {
    if (this.initAsked) return;
    this.initAsked = true;
    this.askFirstViewAhead();
    if (this.stage) this.runInit();
  }

  /** Step 1: the resource version map. */
  init1(): void {
    if (!this.step('init1')) return;
    Global.stepLog(1);
    if (!Global.RES_VERSION) {
      this.init2();
      return;
    }
    Global.RES_VERSION_URL = VersionMap.fileName(Global.RES_VERSION);
    SingleLoader.load(
      Global.RES_VERSION_URL,
      Handler.create(this, this.onVersionMap),
      null,
      'json',
      0,
      true,
      undefined,
      undefined,
      Handler.create(this, this.onVersionMapMissing),
    );
  }

  /** Step 2: stage events, the frame hook, the geometry again, then the language pack or step 4. */
  init2(): void {
    if (!this.step('init2')) return;
    Global.stepLog(2);
    const stage = this.requireStage();
    // The game's font first, the toolkit's own list behind it for pages that lack it.
    if (!UIConfig.fontFamily.startsWith(Global.font)) UIConfig.fontFamily = `${Global.font}, ${UIConfig.fontFamily}`;
    stage.on(Stage.CLICK, this, this.onClick);
    stage.on(Stage.MOUSE_DOWN, this, this.onMouseDown);
    stage.on(Stage.RESIZE, this, this.onResize);
    stage.on(Stage.KEY_UP, this, this.keyUpHandler);
    Timer.shared.frameLoop(1, this, this.enterFrame);
    StageManager.init();
    if (Global.traits().langPack) {
      SingleLoader.load(
        LANG_PACK_URL,
        Handler.create(this, this.onLangPack),
        null,
        'json',
        0,
        true,
        undefined,
        undefined,
        Handler.create(this, this.onLangPackMissing),
      );
    } else {
      this.init4();
    }
    stage.on(Stage.VISIBILITY_CHANGE, this, this.visibleChangeFun);
  }

  /** Step 3: the regional language pack goes to the engine's text fields. */
  init3(pack: Record<string, string>): void {
    if (!this.step('init3')) return;
    Global.stepLog(3);
    this.services.setLanguagePack(pack);
    this.init4();
  }

  /** Step 4: layers, pre-login layouts, then the channel's first login view. */
  init4(): void {
    if (!this.step('init4')) return;
    Global.stepLog(4);
    const s = this.services;
    s.initLayers();
    s.initPreUI();
    if (Global.isLocal) {
      s.startLocal();
      return;
    }
    const channel = Global.channel;
    if (!channel) {
      s.showVisitor();
      return;
    }
    if (channel === Global.WHITE_LINK) s.doLogin();
    else s.checkLogin();
    const shellLogin = Global.traits().channelLogin || Global.isIosChannel() || Global.packagePlatform();
    if (!Global.iswxqq && shellLogin) s.channelLogin();
  }

  /** The version map is in the cache: rewritten there in place, it versions every later load and picture. */
  private onVersionMap(): void {
    const data = Loader.instance.getRes(Global.RES_VERSION_URL);
    if (VersionMap.isMap(data)) {
      const map = VersionMap.rewrite(data);
      Loader.instance.setVersionMap(map);
      HtmlUtil.setVersionMap(map);
    } else {
      console.warn(
        `[start] version map ${Global.RES_VERSION_URL} is not a JSON object; resources are fetched unversioned`,
      );
    }
    this.init2();
  }

  private onVersionMapMissing(): void {
    console.warn(`[start] version map ${Global.RES_VERSION_URL} cannot be loaded; resources are fetched unversioned`);
    this.init2();
  }

  private onLangPack(): void {
    const pack = Loader.instance.getRes(LANG_PACK_URL);
    if (VersionMap.isMap(pack)) this.init3(pack as Record<string, string>);
    else this.onLangPackMissing();
  }

  private onLangPackMissing(): void {
    console.warn(`[start] ${LANG_PACK_URL} cannot be loaded; texts stay untranslated`);
    this.init4();
  }

  /**
   * The debug switch. On: uncaught errors are shown in an alert, the page's "debug" element is hidden and the
   * engine's statistics are shown. Off: uncaught errors go to the game server. Until the first call none is reported.
   */
  debugChange(on: boolean): void {
    GlobalFlags.isDebug = on;
    if (!this.errorsHandled) {
      this.errorsHandled = true;
      Platform.page.onError((e) => this.onPageError(e));
    }
    if (on) {
      Platform.page.hideElement('debug');
      this.stage?.showStats(true);
    }
  }

  /**
   * A failure caught inside the client (a server message that cannot be decoded or handled) takes the
   * road of uncaught errors: nothing before the first switch, then shown with the debug flag on or sent
   * to the game server with it off. Each kind is told once per page, so a fault in a stream is told once.
   */
  caughtError(text: string, kind: string): void {
    const line = Global.redact(text);
    console.warn(line);
    if (!this.errorsHandled || this.toldKinds.has(kind)) return;
    this.toldKinds.add(kind);
    const report = [line, 'net', 0].join(',');
    if (GlobalFlags.isDebug) Platform.page.alert(report);
    else this.services.sendClientError(`${report},${this.stage?.renderType ?? 'canvas'}`);
  }

  /** A stage resize is handled two frames later, when the stage has its final size. */
  onResize(): void {
    Timer.shared.frameOnce(2, this, this.onResize2);
  }

  /** Geometry, then the layers, then everyone listening on the event bus. */
  onResize2(): void {
    StageManager.onResize();
    this.services.resizeLayers();
    EventDispatchUtil.instance.event(EventDispatchUtil.STAGE_RESIZE);
  }

  /** The guide's idle hint reads the time of the last press. */
  onMouseDown(): void {
    Global.lastClickTime = Platform.page.now();
  }

  /** Every frame: the tween lines at the engine's time. */
  enterFrame(): void {
    this.services.tweenFrame(Timer.shared.currTimer);
  }

  /**
   * Desktop shortcuts while playing: Enter opens the chat. P (debug on) and W (a fresh account name for the
   * next login) are for developers only: a development build, or the server's debug flag on.
   */
  keyUpHandler(e: { keyCode?: number; key?: string }): void {
    if (!Global.playing || Platform.page.device().mobile || this.services.shortcutsBlocked()) return;
    const code = e.keyCode ?? 0;
    if (code === KEY_ENTER) {
      this.services.openChat();
      return;
    }
    if (!this.devBuild && !GlobalFlags.isDebug) return;
    if (code === KEY_W) Platform.storage.setItem('GLOBAL_ACCOUNT', GameWorld.randomAccount());
    else if (code === KEY_P) this.debugChange(true);
  }

  /** A hidden page stops the background music; a visible one plays it again. */
  visibleChangeFun(): void {
    MusicManager.stopMusic(this.requireStage().isVisibility);
  }

  /** Lays the logo splash out over the whole stage. */
  imgLogoResize(): void {
    const stage = this.stage;
    if (!stage || !this.logoBack) return;
    this.logoBack.clear().rect(0, 0, stage.width, stage.height).fill({ color: 0x000000 });
    if (this.logo) {
      this.logo.width = LOGO_SIZE.width;
      this.logo.height = LOGO_SIZE.height;
      this.logo.position.set((stage.width - LOGO_SIZE.width) / 2, (stage.height - LOGO_SIZE.height) / 2);
    }
  }

  /** Ten characters of A-Z, a-z and 0-9. */
  static randomAccount(random: () => number = Math.random): string {
    let s = '';
    for (let i = 0; i < 10; i++) s += ACCOUNT_CHARS[Math.floor(random() * ACCOUNT_CHARS.length)] ?? 'A';
    return s;
  }

  /**
   * Sound through the engine, debug lines to the page and to the connections, fresh credentials and the
   * busy indicator for reconnects.
   */
  private static connectOutputs(): void {
    MusicManager.output = new EngineSoundOutput();
    setTraceHost(new BrowserDebugElement());
    Msg.setHooks({ trace: (line) => trace(line) });
    LaterShell.whenIn((m) => m.DisconnectScreens.install());
  }

  private onEngineReady(stage: Stage): void {
    this.stage = stage;
    const layer = new Container({ label: 'layer' });
    StageManager.layer = layer;
    stage.root.addChild(layer);
  }

  /**
   * At the entry call the first login view's pictures are asked for, from the resource base, so that they
   * come while the engine starts and the steps run; not when a version map has to name them first.
   */
  private askFirstViewAhead(): void {
    if (Global.RES_VERSION) return;
    if (Global.RES_URL) Engine.basePath = Global.RES_URL;
    try {
      this.services.preloadFirstView();
    } catch (e) {
      console.warn(`[start] the first view's pictures could not be asked for: ${e instanceof Error ? e.message : e}`);
    }
  }

  private runInit(): void {
    if (!this.step('init')) return;
    try {
      const stage = this.requireStage();
      StageManager.init();
      const shift = StageManager.getIphonexOffsetX();
      StageManager.layer.x = shift;
      if (Global.isOnWXIphoneX() || StageManager.liuhaiHei > 0) {
        const cover = new Graphics({ label: 'notchCover' }).rect(0, 0, shift, stage.height).fill({ color: 0x000000 });
        stage.root.addChild(cover);
      }
      if (Global.RES_URL) Engine.basePath = Global.RES_URL;
      if (Global.showTeamLogo()) this.showLogo(stage);
      this.init1();
    } catch (e) {
      console.error(`[start] start-up failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private showLogo(stage: Stage): void {
    this.logoBack = new Graphics({ label: 'logoBack' });
    stage.root.addChild(this.logoBack);
    this.logo = new Sprite();
    this.logoBack.addChild(this.logo);
    Loader.instance.load(
      'res/logo.png',
      Handler.create(this, (tex: unknown) => {
        if (this.logo && tex) this.logo.texture = tex as Texture;
        this.imgLogoResize();
      }),
      null,
      'image',
    );
    this.imgLogoResize();
    Timer.shared.frameOnce(2, this, this.imgLogoResize);
    Timer.shared.once(500, this, this.startLogoFade);
  }

  private startLogoFade(): void {
    this.logoFadeStart = Timer.shared.currTimer;
    Timer.shared.frameLoop(1, this, this.logoFadeFrame);
    Timer.shared.once(1000, this, this.removeLogo);
  }

  private logoFadeFrame(): void {
    if (this.logo) this.logo.alpha = Math.max(0, 1 - (Timer.shared.currTimer - this.logoFadeStart) / 1000);
  }

  private removeLogo(): void {
    Timer.shared.clear(this, this.logoFadeFrame);
    this.logo?.destroy();
    this.logo = null;
    this.logoBack?.removeFromParent();
    this.logoBack?.destroy();
    this.logoBack = null;
  }

  private onClick(): void {}

  private onPageError(e: PageError): void {
    const text = Global.redact([e.message, e.source, e.line].join(','));
    if (GlobalFlags.isDebug) Platform.page.alert(text);
    else this.services.sendClientError(`${text},${this.stage?.renderType ?? 'canvas'}`);
  }

  /** Marks a step as run; answers false when it ran before. */
  private step(name: string): boolean {
    if (this.done.has(name)) return false;
    this.done.add(name);
    return true;
  }

  private requireStage(): Stage {
    if (!this.stage) throw new Error('the engine is not up yet');
    return this.stage;
  }
}
