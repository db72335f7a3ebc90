import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';
import { Platform } from '../../platform/Platform';
import { GameLoginPanelUI } from '../../ui/login/GameLoginPanelUI';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { Global } from '../core/Global';
import { HostPart } from '../host/HostPart';
import { LoadGameRes } from '../loading/LoadGameRes';
import { LoadingBar } from '../loading/LoadingBar';
import { TextureSweeper } from '../loading/TextureSweeper';
import { GameVoiceSwitch } from '../sound/GameVoiceSwitch';
import { VoiceSetting } from '../sound/VoiceSetting';
import { fillStage } from '../startup/fillStage';
import { ShellFunctions } from '../startup/ShellFunctions';
import { Lang } from '../text/Lang';
import { Alert } from '../windows/Alert';
import { Panel } from '../windows/Panel';
import { GameSelectView } from './GameSelectView';
import { LoginData } from './LoginData';
import { LoginNoticeView } from './LoginNoticeView';
import { LoginNoticeVo } from './LoginNoticeVo';
import { LoginPanel } from './LoginPanel';
import type { ServerInfo } from './ServerInfo';

/** Where the login screens' own pictures live; all of them go once the game is entered. */
const LOGIN_PICTURES = 'res/login/';

/** A pointer event as far as the start button passes it on. */
interface ClickEvent {
  stopPropagation?(): void;
}

/** The start screen: recommended and chosen server, the server list, switching account and starting the game. */
export class GameLoginPanel extends Panel<GameLoginPanelUI> {
  /** The socket address of the last connection attempt; empty before the first. */
  static ip = '';
  // The stored sound choice is defined once, by GameVoiceSwitch; the start screen names it as well.
  static readonly GameVoiceSwitch = GameVoiceSwitch.KEY;
  static readonly VOICE_OFF = GameVoiceSwitch.VOICE_OFF;
  static readonly VOICE_ON = GameVoiceSwitch.VOICE_ON;
  static readonly VOICE_BG_ON = GameVoiceSwitch.VOICE_BG_ON;
  static readonly VOICE_EFFECT_ON = GameVoiceSwitch.VOICE_EFFECT_ON;

  private static _instance: GameLoginPanel | null = null;

  static get instance(): GameLoginPanel {
    GameLoginPanel._instance ??= new GameLoginPanel();
    return GameLoginPanel._instance;
  }

  /** Forgets the single instance (tests). */
  static reset(): void {
    GameLoginPanel._instance = null;
    GameLoginPanel.ip = '';
  }

  /** The notice subscription and fetch run on the first show only. */
  hasShowNotice = false;

  constructor() {
    super();
    this.uiClass = GameLoginPanelUI;
    this.loadList = ['res/app/login.jpg', 'login'];
    this.isSingleLoad = true;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize();
    ui.btnGame.on('click', this, this.onGame);
    ui.btnBack.on('click', this, this.onBack);
    ui.server.on('click', this, this.onOpenServerSelect);
    ui.btnqq.on('click', this, this.onLoginQQ);
    ui.btnwx.on('click', this, this.onLoginWX);
    ui.txtVersion.text = Global.VERSION ? Lang.replace(Lang.get(1870), Global.VERSION) : '';
    this.noticeLines();
    const c = Global.channel;
    const noBack = [Global.WEIXIN, Global.WANBA, Global.WEIXIN_WEB, Global.H5MINI, Global.KUAI_GAME].includes(
      c as never,
    );
    ui.btnBack.visible = !noBack && Global.isShowSwicthAccBtn;
    ui.btnqq.visible = ui.btnwx.visible = false;
    if (Global.iswxqq) this.wxqqBtn('1');
    LoadGameRes.startLoad();
  }

  override onShow(): void {
    this.onResize();
    // The first login view is up: whoever watches the page (the browser tests) may look.
    Platform.page.markReady();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    this.updateUI();
    const data = LoginData.getInstance();
    data.on(LoginData.LOGIN_SERVER_LIST_CHANGE, this, this.updateUI);
    if (!this.hasShowNotice) {
      this.hasShowNotice = true;
      data.on(LoginData.LOGIN_NOTICE, this, this.onNotice);
      if (Global.channel === Global.BrannocIOS || Global.packagePlatform()) data.getLoginNotice();
    }
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    const data = LoginData.getInstance();
    data.off(LoginData.LOGIN_SERVER_LIST_CHANGE, this, this.updateUI);
    data.off(LoginData.LOGIN_NOTICE, this, this.onNotice);
  }

  onResize(): void {
    if (this.ui) fillStage(this.ui, this.ui.imgBG);
  }

  /** The default server (the first own one, else the first of all); no server at all is said in a dialog. */
  updateUI(): void {
    const data = LoginData.getInstance();
    const server = data.serverArray2[0] ?? data.serverArray1[0] ?? null;
    Global.selectSvrInfo = server;
    if (!server) Alert.instance.show2(Lang.get(1612));
    else this.selectServer();
    if (Global.channel === Global.WANBA || this.isH5Mini()) {
      Platform.storage.setItem(GameLoginPanel.GameVoiceSwitch, String(GameLoginPanel.VOICE_BG_ON));
    }
    Global.loginFirst = true;
  }

  /** Makes the selected server the one the game logs in to; shows it when the view is there. */
  selectServer(): void {
    const s = Global.selectSvrInfo as ServerInfo | null;
    if (!s) return;
    const c = Global.channel;
    Global.GLOBAL_IP =
      c === Global.WANBA || c === Global.H5MINI ? `${s.ip}:${s.domainport}/${s.gameport}` : `${s.ip}:${s.gameport}`;
    Global.serverIndex = s.id;
    Global.svrName = s.serverName;
    Global.svrStatus = s.status;
    const sid = Number(s.serverID);
    if (Number.isFinite(sid) && s.serverID !== '') Global.sid = sid;
    else console.warn(`[login] server ${s.id} has no usable server id`);
    if (s.pid && s.pid !== '-1') Global.pid = s.pid;
    const ui = this.ui;
    if (ui) {
      const newest = [...LoginData.getInstance().serverArray1].sort((a, b) => b.id - a.id).find((x) => x.new === 1);
      if (newest) ui.serverName_1.text = Lang.replace(Lang.get(1871), newest.id);
      ui.serverName_2.text = Lang.replace(Lang.get(1871), Global.serverIndex);
    }
    HostPart.onHost((m) => m.H5MiniUtil.reportData(m.H5MiniUtil.rep_selserver));
  }

  /** The start button (with its click) or the automatic entry of a new account (without one). */
  onGame(event: ClickEvent | null = null): void {
    const s = Global.selectSvrInfo as ServerInfo | null;
    // Each refusal ends the wait the server list began, so the busy indicator never stays over nothing.
    if (s?.maintained) {
      event?.stopPropagation?.();
      LoadingBar.instance.close();
      ShellFunctions.exitGameTip();
      return;
    }
    if (!Global.GLOBAL_ACCOUNT) {
      LoadingBar.instance.close();
      ShellFunctions.showCenterTip(Lang.get(801));
      return;
    }
    Global.stepLog(8);
    if (!s) {
      LoadingBar.instance.close();
      Alert.instance.show2(Lang.get(1612));
      return;
    }
    this.close();
    ShellFunctions.features.closeTencentLogin();
    if (event) LoadGameRes.startLoad(Handler.create(this, this.connectServer));
    else this.connectServer();
  }

  /** Opens the game socket to the selected server and records the login with the account service. */
  connectServer(): void {
    LoadingBar.instance.appear();
    const c = Global.channel;
    GameLoginPanel.ip = Global.gameSocketUrl();
    Global.connect(GameLoginPanel.ip, Global.GLOBAL_ACCOUNT, Global.GLOBAL_TS, Global.GLOBAL_AUTHKEY);
    LoginData.getInstance().recordLogin();
    if (c === Global.WANBA) Platform.host.playBar()?.reportLogin?.();
    HostPart.onHost((m) => m.H5MiniUtil.reportData(m.H5MiniUtil.rep_enterserver));
  }

  onOpenServerSelect(): void {
    this.close();
    GameSelectView.instance.open();
  }

  /** Switch account. */
  onBack(): void {
    const c = Global.channel;
    if (c === Global.TaiWanGx || Global.isIosChannel() || Global.packagePlatform()) {
      GameLoginPanel.logout();
      return;
    }
    const h5 = Platform.host.h5();
    if (h5?.switchAccount) {
      h5.switchAccount();
      return;
    }
    this.close();
    Global.GLOBAL_PWD = '';
    ShellFunctions.saveAccount();
    GameLoginPanel.logout();
  }

  /**
   * After switching account: the QQ/WeChat choice on `YSDK`, the shell's own login on the shell channels;
   * where no login of a shell or host follows, the account login screen.
   */
  static logout(): void {
    const c = Global.channel;
    if (c === Global.YSDK) {
      const shown = ShellFunctions.features.openTencentLogin();
      ShellFunctions.onLogout();
      if (!shown) LoginPanel.instance.open();
    } else if (
      c === Global.HG6kwan ||
      c === Global.MYX ||
      c === Global.LIANYUN ||
      c === Global.TaiWanGx ||
      Global.isIosChannel() ||
      Global.packagePlatform()
    ) {
      GameLoginPanel.checkOpen();
      ShellFunctions.channelLogin();
    } else {
      LoginPanel.instance.open();
    }
  }

  /** Opens the start screen unless the game was entered before in this page. */
  static checkOpen(): void {
    if (Global.isFirst) GameLoginPanel.instance.open();
  }

  onNotice(): void {
    if (LoginNoticeVo.result && this.inStage()) LoginNoticeView.instance.open();
  }

  /** "1" shows only the WeChat and QQ logins; anything else the start, back and current-server controls. */
  wxqqBtn(flag: string): void {
    const ui = this.ui;
    if (!ui) return;
    const wxqq = flag === '1';
    ui.btnqq.visible = ui.btnwx.visible = wxqq;
    ui.btnGame.visible = ui.server.visible = !wxqq;
    ui.btnBack.visible = !wxqq && Global.isShowSwicthAccBtn;
  }

  static openVoice(): void {
    GameLoginPanel.voiceBoxes(true);
  }

  static closeVoice(): void {
    GameLoginPanel.voiceBoxes(false);
  }

  /** Pops up the sound dialog over any other; no control of the screen is bound to it. */
  onVoice(): void {
    VoiceSetting.getInstance().popup(true);
  }

  /** Takes the view down for good once the game is entered, with every login picture in the cache. */
  dispose(): void {
    this.close();
    this.ui?.destroy({ children: true });
    this.ui = null;
    this.initFlag = false;
    const loader = Loader.instance;
    loader.clearRes('res/app/login.jpg');
    loader.clearRes('res/atlas/res/login.json');
    for (const [path] of TextureSweeper.cachedTextures(loader)) {
      if (path.startsWith(LOGIN_PICTURES)) loader.clearRes(path);
    }
    Timer.shared.clearAll(this);
  }

  private static voiceBoxes(on: boolean): void {
    const ui = GameLoginPanel._instance?.ui;
    if (!ui || Global.isTaiWanChannel()) return;
    ui.closeVoice.visible = on;
    ui.openVoice.visible = !on;
  }

  private onLoginQQ(): void {
    Platform.shell.call('js2ChannelLoginWXQQ', '0');
  }

  private onLoginWX(): void {
    Platform.shell.call('js2ChannelLoginWXQQ', '1');
  }

  private isH5Mini(): boolean {
    return Global.channel === Global.H5MINI || Global.channel === Global.KUAI_GAME;
  }

  /** The channel notice lines at the bottom. */
  private noticeLines(): void {
    const ui = this.ui;
    if (!ui) return;
    const c = Global.channel;
    const show = (a: number | null, b: number | null) => {
      ui.label1.visible = ui.label2.visible = true;
      if (a !== null) ui.label1.text = Lang.get(a);
      if (b !== null) ui.label2.text = Lang.get(b);
    };
    if ([Global.YSDK, Global.BTAndroid, Global.BTH5, Global.BTIOS].includes(c as never)) show(null, null);
    else if (c === Global.LIANYUN) show(1321, 1322);
    else if (c === Global.WANBA || Global.pid === Global.WANBA_TS_105) show(1492, 1322);
    else if (this.isH5Mini()) show(1493, 1322);
    else if (c === Global.HG6kwan) show(1319, 1320);
    else ui.label1.visible = ui.label2.visible = false;
    if (Global.isTaiWanChannel()) {
      ui.closeVoice.visible = ui.openVoice.visible = false;
      ui.label_name.text = ui.label_pro.text = ui.label1.text = ui.label2.text = '';
    } else if (c === Global.BrannocIOS) {
      ui.label1.visible = true;
      ui.label1.text = Lang.get(1641);
    }
  }
}
