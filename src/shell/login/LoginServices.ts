import { Handler } from '../../engine/Handler';
import { BrowserProtectedStorage } from '../../platform/BrowserProtectedStorage';
import { IndexedDbVault } from '../../platform/IndexedDbVault';
import { Platform } from '../../platform/Platform';
import { ShellProtectedStorage } from '../../platform/ShellProtectedStorage';
import { Global } from '../core/Global';
import { HostPart } from '../host/HostPart';
import { LaterShell } from '../loading/LaterShell';
import { LoadGameRes } from '../loading/LoadGameRes';
import { LoadingPanel } from '../loading/LoadingPanel';
import { ShellFunctions } from '../startup/ShellFunctions';
import type { StartupServices } from '../startup/StartupServices';
import { Lang } from '../text/Lang';
import { VisitorPanel } from './VisitorPanel';

/** The login road's hand-offs of the start-up chain, and the credential store it remembers logins in. */
export class LoginServices {
  /** The start-up hand-offs that the login road owns. */
  static services(): Partial<StartupServices> {
    return {
      createLoadingScreen: () => {
        LoadingPanel.instance;
      },
      initPreUI: () => LoadGameRes.initPreUI(),
      startLocal: () => LoadGameRes.startLoad(Handler.create(LoginServices, LoginServices.connectLocal)),
      doLogin: () => LaterShell.run((m) => m.LoginData.getInstance().doLogin()),
      checkLogin: () => LoginServices.checkLogin(),
      showVisitor: () => VisitorPanel.instance.open(),
      preloadFirstView: () => LoginServices.preloadFirstView(),
      channelLogin: () => ShellFunctions.channelLogin(),
    };
  }

  /**
   * Inside a native shell the shell's own store remembers the login; in a browser the digest is sealed
   * with a non-extractable WebCrypto key kept in IndexedDB.
   */
  static installProtectedStorage(scope: { indexedDB?: IDBFactory } = globalThis as { indexedDB?: IDBFactory }): void {
    const shell = Platform.shell;
    const inShell = shell.hasNative() || shell.hasIosCall('js2iosSaveAccount');
    if (inShell) {
      Platform.install({ protectedStorage: new ShellProtectedStorage(shell, Platform.page) });
      return;
    }
    const store = new BrowserProtectedStorage(scope.indexedDB ? new IndexedDbVault(scope.indexedDB) : null);
    Platform.install({ protectedStorage: store });
    store.ready().catch(() => {});
  }

  /**
   * The server list of the channel's account. A play-bar page whose start data named no player has no
   * account to ask for: the player is told to reload, and nothing is sent.
   */
  static checkLogin(): void {
    LaterShell.run((m) => {
      if (Global.channel !== Global.WANBA) {
        m.LoginData.getInstance().checkLogin();
        return;
      }
      HostPart.run((host) => {
        if (host.WanBaUtil.namesPlayer()) m.LoginData.getInstance().checkLogin();
        else m.Alert.instance.show2(Lang.get(801));
      });
    });
  }

  /** The pictures of the first view that start-up step 4 opens for the channel; local mode opens none. */
  static preloadFirstView(): void {
    if (Global.isLocal) return;
    const c = Global.channel;
    if (!c) VisitorPanel.instance.preload();
    else LaterShell.run((m) => (c === Global.WHITE_LINK ? m.LoginPanel : m.GameLoginPanel).instance.preload());
  }

  /** Local mode: straight to the game address with the credentials the host page set. */
  private static connectLocal(): void {
    Global.connect(`ws://${Global.GLOBAL_IP ?? ''}`, Global.GLOBAL_ACCOUNT, Global.GLOBAL_TS, Global.GLOBAL_AUTHKEY);
  }
}
