import { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import { Platform } from '../../platform/Platform';
import { Global } from '../core/Global';
import { HostPart } from '../host/HostPart';
import { FirstLoginView } from '../login/FirstLoginView';
import { Lang } from '../text/Lang';
import { LangPack } from '../text/LangPack';
import { StageManager } from './StageManager';
import type { StartupServices } from './StartupServices';

/** Which road of start-up step 4 opened the first view. */
export type FirstRoad = 'local' | 'login' | 'serverList' | 'visitor';

/**
 * The start-up chain's hand-offs as far as they are built: every login road shows the plain first view
 * (where the login screens will start), the channel login and the error report make their real calls,
 * and the rest waits for the parts that own them.
 */
export class DefaultStartupServices implements StartupServices {
  /** The first view once shown. */
  firstView: FirstLoginView | null = null;
  /** The road that showed it. */
  road: FirstRoad | null = null;
  /** The regional language pack handed on at start. */
  languagePack: Record<string, string> | null = null;

  createLoadingScreen(): void {}
  initLayers(): void {}
  initPreUI(): void {}

  resizeLayers(): void {
    this.firstView?.layout(StageManager.width, StageManager.height);
  }

  startLocal(): void {
    this.showFirstView('local');
  }
  doLogin(): void {
    this.showFirstView('login');
  }
  checkLogin(): void {
    this.showFirstView('serverList');
  }
  showVisitor(): void {
    this.showFirstView('visitor');
  }

  preloadFirstView(): void {}

  /** Android devices, iOS-store and package channels hand the login to the shell, when there is one. */
  channelLogin(): void {
    const shell = Platform.shell;
    const onShellChannel = Platform.page.device().android || Global.isIosChannel() || Global.packagePlatform();
    if (!onShellChannel || !shell.hasNative()) return;
    Global.shellLog(Lang.get(1215));
    shell.call('js2ChannelLogin');
  }

  playBarStart(config: Record<string, unknown>): void {
    HostPart.run((m) => m.WanBaUtil.init(config));
  }
  h5Start(): void {
    HostPart.run((m) => m.H5MiniUtil.init());
  }

  /** Whole shown texts are mapped to the regional ones at display time; the text table stays as it is. */
  setLanguagePack(pack: Record<string, string>): void {
    this.languagePack = pack;
    LangPack.set(pack);
    Label.langPack = (text) => LangPack.apply(text);
  }

  tweenFrame(_nowMs: number): void {}

  sendClientError(text: string): void {
    Msg.CG_CLIENT_ERROR(text);
  }

  shortcutsBlocked(): boolean {
    return false;
  }
  openChat(): void {}
  stopDrag(): void {}
  closeMoreIcons(_e: unknown): void {}

  /** Puts the first view on the root layer (once) and tells the page it is up. */
  showFirstView(road: FirstRoad): void {
    this.road = road;
    if (!this.firstView) {
      this.firstView = new FirstLoginView();
      StageManager.layer.addChild(this.firstView);
    }
    this.firstView.layout(StageManager.width, StageManager.height);
    Platform.page.markReady();
  }
}
