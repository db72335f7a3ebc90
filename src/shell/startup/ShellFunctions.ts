import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { escapeHtml } from '../../engine/ui/escapeHtml';
import { Msg } from '../../net/Msg';
import { IOS_PAGE_CALLS } from '../../platform/NativeShell';
import { Platform } from '../../platform/Platform';
import { GlobalFlags } from '../core/EventDispatchUtil';
import { Global } from '../core/Global';
import { HttpRequestManager } from '../http/HttpRequestManager';
import { LaterShell } from '../loading/LaterShell';
import { LoadingBar } from '../loading/LoadingBar';
import { Lang } from '../text/Lang';
import type { EntryArg } from './EntryCalls';

/**
 * What later parts of the client hand to the shell functions: the pack download icon, the top banner,
 * the Tencent settlement, the QQ/WeChat window and the named shell callbacks. Until a part is there its
 * entry says so once in the console.
 */
export interface ShellFeatures {
  packProgress(done: number, total: number, stopped: boolean): void;
  packComplete(): void;
  showTopTip(text: string): void;
  tencentPay(amount: number, attempts: number): void;
  /** Opens the QQ/WeChat login window; answers whether it could. */
  openTencentLogin(): boolean;
  closeTencentLogin(): void;
  /** The shell-callback functions `showAlert` may call, by name. */
  nativeCallbacks: Record<string, (value: number) => void>;
}

const missing = new Set<string>();
function notBuilt(what: string): void {
  if (missing.has(what)) return;
  missing.add(what);
  console.warn(`[shell] ${what} is not available in this build`);
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const num = (v: unknown, fallback = 0): number => {
  const n = Number(v);
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? fallback : n;
};

/**
 * The page-global functions that the native shell and host pages call, and that the client itself uses as
 * the one place where a shell call or a common dialog is made. A missing shell or page function makes its
 * call do nothing; the rest of the function still runs.
 */
export class ShellFunctions {
  static features: ShellFeatures = {
    packProgress: () => notBuilt('the pack download icon'),
    packComplete: () => notBuilt('the pack download icon'),
    showTopTip: () => notBuilt('the top banner'),
    tencentPay: () => notBuilt('the Tencent balance settlement'),
    openTencentLogin: () => {
      notBuilt('the QQ/WeChat login window');
      return false;
    },
    closeTencentLogin: () => {},
    nativeCallbacks: {},
  };

  // Login and accounts.

  /** The Tencent login of the shell succeeded: new account and platform values, then a fresh server list. */
  static updateGameInfo(
    openId: EntryArg,
    payToken: EntryArg,
    pf: EntryArg,
    pfKey: EntryArg,
    loginType: EntryArg,
    loginFlag: EntryArg,
    packageName: EntryArg,
  ): void {
    Global.openID = Global.GLOBAL_ACCOUNT = text(openId);
    Global.payToken = text(payToken);
    Global.pf = text(pf);
    Global.pf_Key = text(pfKey);
    Global.login_type = num(loginType);
    Global.login_flag = num(loginFlag, -1);
    Global.android_package = text(packageName);
    ShellFunctions.freshServerList();
    ShellFunctions.features.closeTencentLogin();
    Global.shellLog(Lang.get(1213));
  }

  /** The shell's channel login succeeded with this account. */
  static updateChannelInfo(account: EntryArg): void {
    Global.GLOBAL_ACCOUNT = Global.openID = text(account);
    Platform.page.callPage('removeLoadingBg');
    ShellFunctions.freshServerList();
    if (Platform.page.device().android) Global.shellLog(Lang.replace(Lang.get(2081), Global.GLOBAL_ACCOUNT));
  }

  /** The server list is asked for again, and its answer decides anew. */
  static freshServerList(): void {
    LaterShell.run((m) => {
      const data = m.LoginData.getInstance();
      data.isOnGame = false;
      data.checkLogin();
    });
  }

  /** Android devices, iOS-store and package channels hand the login to the shell, when there is one. */
  static channelLogin(): void {
    const onShellChannel = Platform.page.device().android || Global.isIosChannel() || Global.packagePlatform();
    if (!onShellChannel || !Platform.shell.hasNative()) return;
    Global.shellLog(Lang.get(1215));
    Platform.shell.call('js2ChannelLogin');
  }

  static channelLogout(): void {
    if (!Platform.page.device().android) return;
    Global.shellLog(Lang.get(1216));
    Platform.shell.call('js2javaOnReLoad');
  }

  /** "1" lets the start screen offer only its QQ and WeChat logins. */
  static btnWeiXinQQ(flag: EntryArg): void {
    Global.shellLog(`btnWeiXinQQ:${text(flag)}`);
    LaterShell.run((m) => m.GameLoginPanel.instance.wxqqBtn(text(flag)));
  }

  static onLogout(): void {
    Platform.shell.call('js2Loginout');
  }

  static checkLogin(): void {
    Platform.shell.call('checkLogin');
  }

  /** 1 QQ, 2 WeChat; the iOS shell has no such login. */
  static tencentLogin(kind: EntryArg): void {
    if (Platform.page.device().ios) return;
    Platform.shell.call('js2TencentLogin', num(kind));
  }

  static onTencentLoginCallBack(): void {
    ShellFunctions.features.openTencentLogin();
    ShellFunctions.onLogout();
  }

  static on6kwLoginCheck(sid: EntryArg, username: EntryArg): void {
    const body = `a=${encodeURIComponent(JSON.stringify({ sid: text(sid), username: text(username) }))}`;
    HttpRequestManager.send(`${Global.LOGIN_IP}/6kwLoginCheck.php`, null, body, null);
    Global.shellLog('on6kwLoginCheck ok');
  }

  /**
   * Remembers the account and its password digest in the platform's protected storage: the shell's own
   * store inside a native shell, the encrypted browser store otherwise. An empty digest forgets it.
   */
  static saveAccount(): void {
    const store = Platform.protectedStorage;
    if (Global.GLOBAL_PWD) store.save(Global.GLOBAL_ACCOUNT, Global.GLOBAL_PWD);
    else store.clear(Global.GLOBAL_ACCOUNT);
  }

  static iosAppBeforeStart(): void {
    Global.nativeToWebkit = true;
  }

  static saveIosBundleId(id: EntryArg): void {
    Global.iosBundleId = text(id);
  }

  // Role reports.

  static channelEnterGame(
    sid: EntryArg,
    serverName: EntryArg,
    account: EntryArg,
    roleName: EntryArg,
    level: EntryArg,
    vip: EntryArg,
  ): void {
    const c = Global.channel;
    if (c !== Global.HG6kwan && c !== Global.MYX) return;
    if (!Platform.page.device().android || !Platform.shell.hasNative()) return;
    Platform.shell.call('js2ChannelEnterGame', ...[sid, serverName, account, roleName, level, vip].map(text));
  }

  /** "createrole", "enterServer" or "levelup"; more than one branch may apply. */
  static channelEnterGameLianYun(
    event: EntryArg,
    sid: EntryArg,
    serverName: EntryArg,
    roleId: EntryArg,
    roleName: EntryArg,
    level: EntryArg,
    vip: EntryArg,
  ): void {
    const values = [event, sid, serverName, roleId, roleName, level, vip].map(text);
    const shell = Platform.shell;
    const c = Global.channel;
    const android = Platform.page.device().android;
    if ((c === Global.LIANYUN || c === Global.TaiWanGx || Global.packagePlatform()) && android && shell.hasNative()) {
      shell.call('js2ChannelEnterGameLianYun', ...values, Global.unitId, Global.createTime);
    }
    if (Global.isIosChannel() && shell.hasNative()) shell.call('js2ChannelEnterGameIosApp', ...values);
    if (c === Global.BTH5) Platform.host.h5()?.reportData?.(text(event), Global.createTime);
  }

  // App state and resource packs.

  static onStart(): void {}
  static onStop(): void {}

  static onProgressUpdate(_kind: EntryArg, done: EntryArg, total: EntryArg, stopped: EntryArg): void {
    ShellFunctions.features.packProgress(num(done), num(total), num(stopped) === 1);
  }

  static onAllPackComplete(): void {
    ShellFunctions.features.packComplete();
  }

  /** Late calls of a shell meet no loader any more. */
  static showLoadingPanel(): void {}
  static hideLoadingPanel(): void {}

  /** The player confirmed a shell dialog: only a registered callback of that name is run. */
  static showAlert(_text: EntryArg, name: EntryArg): void {
    const callbacks = ShellFunctions.features.nativeCallbacks;
    const key = text(name);
    const fn = Object.hasOwn(callbacks, key) ? callbacks[key] : undefined;
    if (typeof fn === 'function') fn(1);
    else console.warn(`[shell] showAlert: no callback named ${key}`);
  }

  static showLogPanel(line: EntryArg): void {
    const shown = text(line);
    const at = Timer.shared.currTimer;
    // Only the shell's debugging writes there: the panel's code comes with its first line, lines in their order.
    void import('../core/LogPanel').then(
      ({ LogPanel }) => LogPanel.instance.showLog(shown, at),
      (e: unknown) => console.warn(`[shell] log panel: ${Lang.toText(e)}`),
    );
  }

  static nativeNotify(line: EntryArg): void {
    ShellFunctions.showCenterTip(text(line));
  }

  // Leaving.

  /** The chosen server is under maintenance: the dialog, and the next click anywhere reloads the game. */
  static exitGameTip(): void {
    LaterShell.run((m) => {
      m.Alert.instance.show2(Lang.get(1369));
      // Armed a frame later, so the click that brought the dialog up does not count.
      Timer.shared.frameOnce(1, ShellFunctions, ShellFunctions.armReload);
    });
  }

  private static armReload(): void {
    Stage.instance.once(Stage.CLICK, ShellFunctions, ShellFunctions.reloadGame);
  }

  /**
   * Leaves the game for a fresh start. The iOS shell reloads the game itself, so inside it nothing is done;
   * a web page without a shell, Android or iOS, has only the page reload.
   */
  static reloadGame(): void {
    const c = Global.channel;
    if (c === Global.WEIXIN) Platform.host.wx()?.exitMiniProgram?.();
    else if (c === Global.WANBA) Platform.host.playBar()?.popBack?.();
    else if (c === Global.H5MINI || c === Global.KUAI_GAME) Platform.host.h5()?.logout?.();
    else if (Platform.page.device().android && Platform.shell.hasCall('js2javaOnReLoad'))
      Platform.shell.call('js2javaOnReLoad');
    else if (!Platform.page.device().ios || !ShellFunctions.inIosShell()) Platform.page.reload();
  }

  /** A native iOS shell hosts the page: its `native` object, its webkit bridge or one of its page functions. */
  static inIosShell(): boolean {
    const shell = Platform.shell;
    return shell.hasNative() || shell.hasWebkitToNative() || IOS_PAGE_CALLS.some((name) => shell.hasIosCall(name));
  }

  // Purchases.

  /** Purchase clicks are ignored for 2 000 ms after each purchase. */
  static buyCD(): void {
    GlobalFlags.buyCDFlat = true;
    console.log('buyCD1');
    Timer.shared.once(2000, ShellFunctions, ShellFunctions.endBuyCD);
  }

  private static endBuyCD(): void {
    console.log('buyCD2');
    GlobalFlags.buyCDFlat = false;
  }

  static buy2ios(productId: EntryArg): void {
    if (!Platform.shell.hasIosCall('iosBuy')) return;
    LoadingBar.instance.appear();
    Platform.shell.callIos('iosBuy', text(productId));
  }

  static buyComplete(): void {
    LoadingBar.instance.close();
  }

  static checkReceipt(): void {
    if (Platform.page.device().ios) Platform.shell.callIos('js2iosCheckReceipt');
  }

  static removeReceipt(): void {
    if (Platform.shell.hasIosCall('removeReceiptNative')) Platform.shell.callIos('removeReceiptNative');
  }

  static androidPayErr(message: EntryArg): void {
    Global.shellLog(text(message));
    Msg.CG_ANDROID_PAY_ERR(text(message), Global.android_transid);
  }

  static tencentPay(amount: EntryArg): void {
    ShellFunctions.features.tencentPay(num(amount), 8);
  }

  static doTencentActiveReport(): void {
    if (Platform.page.device().android && Global.channel === Global.YSDK) Platform.shell.call('js2TencentActiveReport');
  }

  /** The device id goes into the report bare only when it is a plain number; anything else is quoted. */
  static onTencentActiveReport(deviceId: EntryArg, packageName: EntryArg): void {
    const id = text(deviceId);
    const muid = /^\d+$/.test(id) ? id : JSON.stringify(id);
    const json = `{"app_type":"ANDROID","muid":${muid},"android_package":${JSON.stringify(text(packageName))}}`;
    HttpRequestManager.send(`${Global.LOGIN_IP}/reportToTencentGdt.php`, null, `a=${encodeURIComponent(json)}`, null);
    Global.shellLog('onTencentActiveReport ok');
  }

  /** Not enough yuanbao: a tip where paying is off, else the question that leads to the charge window. */
  static doMoneyNoEnough(callback: (() => void) | null = null): void {
    if (Global.isNoPay) {
      ShellFunctions.showCenterTip(Lang.get(577));
      return;
    }
    LaterShell.run((m) =>
      m.Alert.instance.show2(Lang.get(230), () => {
        if (typeof callback === 'function') callback();
        else m.PanelManager.getInstance().openPanel(m.PanelDefine.Charge);
      }),
    );
  }

  // Social and content.

  static faceBookInviteCallback(invited: EntryArg): void {
    console.log('faceBookInviteCallback', invited);
    if (text(invited).length > 3) Msg.CG_FB_INVITE();
  }

  /** The account service checks a text before it is sent; the callback runs only when it passes. */
  static msgSecCheck(content: string, callback: (text: string) => void, refused?: () => void): void {
    HttpRequestManager.send(
      `${Global.LOGIN_IP}/checkContent.php`,
      (_info, answer) => {
        let ret: unknown;
        try {
          ret = (JSON.parse(answer) as { ret?: unknown } | null)?.ret;
        } catch {
          ret = undefined;
        }
        if (String(ret) === '1') callback(content);
        else {
          console.log(`json.ret:${String(ret)}`);
          ShellFunctions.showCenterTip(Lang.get(2125));
          refused?.();
        }
      },
      `content=${encodeURIComponent(content)}`,
      (_info, error) => {
        console.log(`msgSecCheck php Error:${error}`);
        refused?.();
      },
    );
  }

  // Tips.

  static showTopTip(line: EntryArg): void {
    ShellFunctions.features.showTopTip(text(line));
  }

  // The tips come with the shell's later part; one asked for before it is in shows as it arrives.
  static showCenterTip(line: EntryArg): void {
    LaterShell.run((m) => m.UtilsTip.showCenterTip(text(line)));
  }

  static showBottomTip(line: EntryArg): void {
    LaterShell.run((m) => m.UtilsTip.showBottomTip(text(line)));
  }
}

/** The names the page gets, each bound to the function of that name; nothing else is published. */
export const SHELL_FUNCTION_NAMES = [
  'updateGameInfo',
  'updateChannelInfo',
  'channelLogin',
  'channelLogout',
  'btnWeiXinQQ',
  'onLogout',
  'checkLogin',
  'tencentLogin',
  'onTencentLoginCallBack',
  'on6kwLoginCheck',
  'saveAccount',
  'iosAppBeforeStart',
  'saveIosBundleId',
  'channelEnterGame',
  'channelEnterGameLianYun',
  'onStart',
  'onStop',
  'onProgressUpdate',
  'onAllPackComplete',
  'showLoadingPanel',
  'hideLoadingPanel',
  'showAlert',
  'showLogPanel',
  'nativeNotify',
  'exitGameTip',
  'reloadGame',
  'buyCD',
  'buy2ios',
  'buyComplete',
  'checkReceipt',
  'removeReceipt',
  'androidPayErr',
  'tencentPay',
  'doTencentActiveReport',
  'onTencentActiveReport',
  'doMoneyNoEnough',
  'faceBookInviteCallback',
  'msgSecCheck',
  'showTopTip',
  'showCenterTip',
  'showBottomTip',
] as const satisfies readonly (keyof typeof ShellFunctions)[];

export type ShellFunctionName = (typeof SHELL_FUNCTION_NAMES)[number];

/** Tip texts that arrive from a shell or host page are shown as text, never as markup. */
const OUTSIDE_TEXT: ReadonlySet<ShellFunctionName> = new Set([
  'showTopTip',
  'showCenterTip',
  'showBottomTip',
  'nativeNotify',
]);

/** Every published function wrapped so that nothing a shell call does throws back into the shell. */
export function shellFunctionTable(): [ShellFunctionName, (...args: unknown[]) => unknown][] {
  return SHELL_FUNCTION_NAMES.map((name) => {
    const fn = ShellFunctions[name] as (...args: unknown[]) => unknown;
    const wrapped = (...args: unknown[]) => {
      try {
        if (OUTSIDE_TEXT.has(name)) args[0] = escapeHtml(text(args[0]));
        return fn.apply(ShellFunctions, args);
      } catch (e) {
        console.error(`[shell] ${name} failed: ${e instanceof Error ? e.message : String(e)}`);
        return undefined;
      }
    };
    return [name, wrapped];
  });
}
