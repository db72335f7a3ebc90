import { Handler } from '../../engine/Handler';
import { Platform } from '../../platform/Platform';
import { LoginUI } from '../../ui/login/LoginUI';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { Global } from '../core/Global';
import { HttpRequestManager } from '../http/HttpRequestManager';
import { FeatureCode } from '../loading/FeatureCode';
import { LoadGameRes } from '../loading/LoadGameRes';
import { EntryCalls } from '../startup/EntryCalls';
import { fillStage } from '../startup/fillStage';
import { ShellFunctions } from '../startup/ShellFunctions';
import { Lang } from '../text/Lang';
import { Panel } from '../windows/Panel';
import { AccountAnswer } from './AccountAnswer';
import { LoginData } from './LoginData';
import { PasswordDigest } from './PasswordDigest';
import { RegisterPanel } from './RegisterPanel';
import { VisitorPanel } from './VisitorPanel';
import { whenCredentialsOpen } from './whenCredentialsOpen';

/** Text ids of the account pages' error codes. */
const ERROR_TEXT: Readonly<Record<number, number>> = { 2: 807, 3: 808, 4: 809, 5: 810, 6: 811, 7: 812 };

const BOX_TOP = 182;

/** The account login screen: typed account and password, or the remembered ones. */
export class LoginPanel extends Panel<LoginUI> {
  private static _instance: LoginPanel | null = null;

  static get instance(): LoginPanel {
    LoginPanel._instance ??= new LoginPanel();
    return LoginPanel._instance;
  }

  static reset(): void {
    LoginPanel._instance = null;
  }

  /** The digest sent with the last login request. */
  nowPwd = '';
  /** The remembered digest put into the password input; a different text there was typed by the player. */
  private filledDigest = '';

  constructor() {
    super();
    this.uiClass = LoginUI;
    this.loadList = ['res/app/login.jpg', 'login', 'res/common/frame_tanchuang.png', 'res/login/btn_kaishiyouxi01.png'];
  }

  /** Shows an error code of "login.php" or "register.php"; codes without a text show nothing. */
  static onError(code: number): void {
    const id = ERROR_TEXT[code];
    if (id !== undefined) ShellFunctions.showCenterTip(Lang.get(id));
  }

  /** The account service took a login or registration: keep the account, close the form, list the servers. */
  static accepted(a: AccountAnswer, pwdDigest: string, form: { close(): void }): void {
    a.keep(pwdDigest);
    form.close();
    // A new account: a fresh server-list cycle, also after one was handled for an earlier account.
    const data = LoginData.getInstance();
    data.isOnGame = false;
    data.checkLogin();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnLogin.on('click', this, this.onLogin);
    ui.btnRegister.on('click', this, this.onRegister);
    ui.btnVisitor.on('click', this, this.onVisitor);
    ui.txtVersion.text = Global.VERSION ? Lang.replace(Lang.get(1870), Global.VERSION) : '';
  }

  override onShow(): void {
    this.onResize();
    // The first login view is up: whoever watches the page (the browser tests) may look.
    Platform.page.markReady();
    // The game's features and the start-up files are fetched behind the screen now drawn.
    FeatureCode.startSoon();
    LoadGameRes.lookAhead();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    if (Global.channel === Global.WHITE_LINK) whenCredentialsOpen(() => this.fill());
    else this.fill();
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  onResize(): void {
    if (this.ui) fillStage(this.ui, this.ui.bg);
  }

  /** Puts the known account and the remembered digest into the inputs; off the test link a remembered digest logs in at once. */
  private fill(): void {
    const ui = this.ui;
    if (!ui?.parent) return;
    const whiteLink = Global.channel === Global.WHITE_LINK;
    if (whiteLink) {
      Global.GLOBAL_ACCOUNT = Platform.storage.getItem('GLOBAL_ACCOUNT') ?? '';
      Global.GLOBAL_PWD = Global.GLOBAL_ACCOUNT ? Platform.protectedStorage.load(Global.GLOBAL_ACCOUNT) : '';
    }
    if (Global.GLOBAL_ACCOUNT) ui.account.text = Global.GLOBAL_ACCOUNT;
    // A password no longer known (the account was switched) leaves no earlier text to log straight back in with.
    this.filledDigest = Global.GLOBAL_PWD;
    ui.password.text = Global.GLOBAL_PWD;
    ui.boxLogin.top = BOX_TOP;
    if (whiteLink) ui.boxVisitor.visible = false;
    else if (Global.GLOBAL_PWD) this.onLogin();
  }

  /** The digest to send: the remembered one while the input still holds it, else the digest of what was typed. */
  private digestOf(typed: string): string {
    return this.filledDigest && typed === this.filledDigest ? typed : PasswordDigest.of(typed);
  }

  onLogin(): void {
    const ui = this.ui;
    if (!ui) return;
    const account = ui.account.text.trim();
    const password = ui.password.text.trim();
    if (!account) {
      ShellFunctions.showCenterTip(Lang.get(805));
      return;
    }
    if (!password) {
      ShellFunctions.showCenterTip(Lang.get(806));
      return;
    }
    if (Global.channel === Global.WHITE_LINK) {
      this.saveAccount(account, password);
      return;
    }
    const remembered = password === this.filledDigest && this.filledDigest !== '';
    this.nowPwd = this.digestOf(password);
    AccountAnswer.ask('login.php', HttpRequestManager.form({ account, pwd: this.nowPwd }), (text) =>
      this.onLoginAnswer(text, remembered),
    );
  }

  private onLoginAnswer(text: string, remembered: boolean): void {
    const a = AccountAnswer.parse(text);
    if (!a) return;
    if (a.ret !== 1) {
      LoginPanel.onError(a.ret);
      return;
    }
    LoginPanel.accepted(a, this.nowPwd, this);
    if (!remembered) ShellFunctions.saveAccount();
  }

  /**
   * The test link: remember the account in local storage and only the digest in protected storage, then
   * load the start-up resources and connect straight to the given game address.
   */
  saveAccount(account: string, password: string): void {
    Global.GLOBAL_ACCOUNT = account;
    Global.GLOBAL_PWD = this.digestOf(password);
    Platform.storage.setItem('GLOBAL_ACCOUNT', account);
    Platform.protectedStorage.save(account, Global.GLOBAL_PWD);
    LoginData.getInstance().isOnGame = false;
    this.close();
    // A native shell names the test link's game server only in its `start` call.
    if (!Global.GLOBAL_IP && EntryCalls.gameIp) Global.GLOBAL_IP = EntryCalls.gameIp;
    LoadGameRes.startLoad(
      Handler.create(null, () =>
        Global.connect(
          `ws://${Global.GLOBAL_IP ?? ''}`,
          Global.GLOBAL_ACCOUNT,
          Global.GLOBAL_TS,
          Global.GLOBAL_AUTHKEY,
        ),
      ),
    );
  }

  onRegister(): void {
    this.close();
    RegisterPanel.instance.open();
  }

  /** The guest button asks for a new guest, whatever guest this device remembers. */
  onVisitor(): void {
    this.close();
    VisitorPanel.instance.openNew();
  }
}
