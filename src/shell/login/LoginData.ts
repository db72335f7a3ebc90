import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import { Platform } from '../../platform/Platform';
import { Global } from '../core/Global';
import { HostPart } from '../host/HostPart';
import { HttpRequestManager } from '../http/HttpRequestManager';
import { LoadingBar } from '../loading/LoadingBar';
import { GameLoginPanel } from './GameLoginPanel';
import { LoginNoticeView } from './LoginNoticeView';
import { LoginNoticeVo } from './LoginNoticeVo';
import { LoginPanel } from './LoginPanel';
import { ServerInfo } from './ServerInfo';

/** The login road before the game socket opens: the server list with its retry, the first decision, the notices. */
export class LoginData extends EventDispatcher {
  /** The start screen opened after a server list. */
  static readonly LOGIN_SERVER_LIST_CHANGE = 'LOGIN_SERVER_LIST_CHANGE';
  /** Notices arrived and may be shown today. */
  static readonly LOGIN_NOTICE = 'LOGIN_NOTICE';
  /** The server list is asked again this often until an answer has been handled. */
  static readonly RETRY_MS = 3000;

  private static _instance: LoginData | null = null;

  /** Every server of the channel, in answer order. */
  serverArray1: ServerInfo[] = [];
  /** The account's own servers, in answer order; the first is the default choice. */
  serverArray2: ServerInfo[] = [];
  /** "1" when the account has no role yet. */
  newUser = '';
  /** An answer of the current fetch cycle has been handled: the retry stops and later answers only rebuild the lists. */
  isOnGame = false;
  /** The login notices, in answer order. */
  arrLoginNotece: LoginNoticeVo[] = [];

  static getInstance(): LoginData {
    LoginData._instance ??= new LoginData();
    return LoginData._instance;
  }

  /** Forgets the single instance (tests). */
  static reset(): void {
    if (LoginData._instance) Timer.shared.clearAll(LoginData._instance);
    LoginData._instance = null;
  }

  /** Starts a fetch cycle: the busy indicator, one pending retry, one request. */
  checkLogin(): void {
    Global.stepLog(4);
    LoadingBar.instance.appear();
    Timer.shared.once(LoginData.RETRY_MS, this, this.checkLogin2);
    this.getServerList3();
  }

  /** The retry tick: asks again while no answer has been handled. */
  checkLogin2(): void {
    if (!this.isOnGame) this.checkLogin();
  }

  /** Sends one server-list request; a failure is left to the retry. */
  getServerList3(): void {
    const body = HttpRequestManager.form({
      ac: Global.GLOBAL_ACCOUNT,
      ver: Global.VERSION,
      t: Platform.page.now(),
      zoneid: Global.pf,
      isIos: Global.isIos() ? '1' : '0',
      pid: Global.pid || '-1',
    });
    HttpRequestManager.send(
      `${Global.LOGIN_IP}/get_server_list_new.php`,
      (_info, answer) => this.onServerList(answer),
      body,
      (_info, error) => Global.stepLog(6, error),
    );
  }

  /** Every answer rebuilds the lists; only the first of a cycle decides. */
  onServerList(answer: string): void {
    Global.stepLog(5);
    this.serverArray1 = [];
    const json = parseObject(answer);
    if (!json) {
      console.warn('[login] the server list answer is not a JSON object; asking again');
      return;
    }
    if (String(json.isIos ?? '') === '1') Global.phpHideIosBuy = true;
    this.serverArray1 = servers(json.list, false);
    if (Global.isTaiWanChannel()) Global.pid = Global.channel;
    const packageName = Global.pidUsePackageName() && Platform.shell.hasNative() ? this.packageName() : '';
    this.serverArray2 = servers(json.lst, true);
    for (const s of this.serverArray2) {
      if (packageName) s.pid = packageName;
      if (s.wxpath) Global.wxpath = s.wxpath;
    }
    if (packageName && Global.pid === '-1') Global.pid = packageName;
    this.newUser = json.newUser === undefined || json.newUser === null ? '' : String(json.newUser);
    this.getDataOk();
  }

  /** The decision after the first handled answer of a cycle: enter a new account's server at once, or show the start screen. */
  getDataOk(): void {
    if (this.isOnGame) return;
    HostPart.onHost((m) => m.H5MiniUtil.reportData(m.H5MiniUtil.rep_serverlist));
    const first = this.serverArray2[0];
    if (first && this.entersAtOnce()) {
      Global.selectSvrInfo = first;
      const screen = GameLoginPanel.instance;
      screen.selectServer();
      screen.onGame();
      Global.stepLog(7, first.ip);
    } else {
      LoadingBar.instance.close();
      Global.stepLog(7);
      GameLoginPanel.instance.open();
      this.event(LoginData.LOGIN_SERVER_LIST_CHANGE);
    }
    this.isOnGame = true;
  }

  /** A new account whose first own server is open enters it without the start screen, except on channels that must show it. */
  entersAtOnce(): boolean {
    const first = this.serverArray2[0];
    if (this.newUser !== '1' || !first || first.maintained) return false;
    const c = Global.channel;
    return !(
      Global.isTaiWanChannel() ||
      Global.isIosChannel() ||
      Global.packagePlatform() ||
      c === Global.LIANYUN ||
      c === Global.BTH5
    );
  }

  /** The account login screen of the test-link channel. */
  doLogin(): void {
    LoadingBar.instance.close();
    LoginPanel.instance.open();
  }

  /** Asks for the login notices; they are announced only when the player has not put them off for today. */
  getLoginNotice(): void {
    HttpRequestManager.send(
      `${Global.LOGIN_IP}/getGonggao.php`,
      (_info, answer) => this.onLoginNotice(answer),
      HttpRequestManager.form({ ac: Global.GLOBAL_ACCOUNT, ver: Global.VERSION }),
      (_info, error) => console.warn(`[login] notices failed: ${error}`),
    );
  }

  onLoginNotice(answer: string): void {
    const json = parseObject(answer);
    if (!json) {
      console.warn('[login] the notice answer is not a JSON object');
      return;
    }
    LoginNoticeVo.result = json.result;
    LoginNoticeVo.startTime = json.startTime;
    const list = Array.isArray(json.data) ? json.data : [];
    this.arrLoginNotece = list.map((e) => LoginNoticeVo.from(e)).filter((n): n is LoginNoticeVo => n !== null);
    if (LoginNoticeView.isTip()) this.event(LoginData.LOGIN_NOTICE);
  }

  /** Tells the account service which server the account enters; the answer is not read. */
  recordLogin(): void {
    HttpRequestManager.send(
      `${Global.LOGIN_IP}/record_login.php`,
      null,
      HttpRequestManager.form({
        sid: Global.sid,
        ac: Global.GLOBAL_ACCOUNT,
        pid: Global.pid,
        wxpath: Global.wxpath || '-1',
        zoneid: Global.pf,
      }),
      null,
    );
  }

  private packageName(): string {
    return Platform.shell.call('js2javaGetPackAgeName') ?? '';
  }
}

function parseObject(answer: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(answer);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function servers(list: unknown, own: boolean): ServerInfo[] {
  if (!Array.isArray(list)) return [];
  const out: ServerInfo[] = [];
  for (const entry of list) {
    const s = ServerInfo.from(entry, own);
    if (s) out.push(s);
    else console.warn('[login] a server entry that is not an object was dropped');
  }
  return out;
}
