import { RegisterPanelUI } from '../../ui/login/RegisterPanelUI';
import { Global } from '../core/Global';
import { HttpRequestManager } from '../http/HttpRequestManager';
import { ShellFunctions } from '../startup/ShellFunctions';
import { Lang } from '../text/Lang';
import { Panel } from '../windows/Panel';
import { AccountAnswer } from './AccountAnswer';
import { LoginPanel } from './LoginPanel';
import { PasswordDigest } from './PasswordDigest';

/** The registration screen. */
export class RegisterPanel extends Panel<RegisterPanelUI> {
  private static _instance: RegisterPanel | null = null;

  static get instance(): RegisterPanel {
    RegisterPanel._instance ??= new RegisterPanel();
    return RegisterPanel._instance;
  }

  static reset(): void {
    RegisterPanel._instance = null;
  }

  /** The digest sent with the last registration request. */
  pwd = '';

  constructor() {
    super();
    this.uiClass = RegisterPanelUI;
    this.loadList = ['res/app/login.jpg', 'login', 'res/common/frame_tanchuang.png', 'res/login/btn_kaishiyouxi01.png'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnConfirm.on('click', this, this.onConfirm);
    ui.btnClose.on('click', this, this.onBack);
    ui.txtVersion.text = Global.VERSION ? Lang.replace(Lang.get(1870), Global.VERSION) : '';
  }

  override onShow(): void {
    this.onResize2();
    const ui = this.ui;
    if (ui) ui.txtAccount.text = ui.txtPwd1.text = ui.txtPwd2.text = '';
  }

  /** The first failing check shows its tip; a passing form is sent with the password's digest. */
  onConfirm(): void {
    const ui = this.ui;
    if (!ui) return;
    const account = ui.txtAccount.text.trim();
    const password = ui.txtPwd1.text.trim();
    const again = ui.txtPwd2.text.trim();
    const tip = RegisterPanel.check(account, password, again);
    if (tip !== null) {
      ShellFunctions.showCenterTip(Lang.get(tip));
      return;
    }
    this.pwd = PasswordDigest.of(password);
    AccountAnswer.ask('register.php', HttpRequestManager.form({ account, pwd: this.pwd }), (text) =>
      this.onAnswer(text),
    );
  }

  /** The text id of the first check the form fails, or null. */
  static check(account: string, password: string, again: string): number | null {
    const len = (s: string) => Array.from(s).length;
    if (!account) return 805;
    if (len(account) < 4 || len(account) > 12) return 814;
    if (len(password) < 6 || len(password) > 12) return 815;
    if (again !== password) return 816;
    return null;
  }

  private onAnswer(text: string): void {
    const a = AccountAnswer.parse(text);
    if (!a) return;
    if (a.ret !== 1) {
      LoginPanel.onError(a.ret);
      return;
    }
    LoginPanel.accepted(a, this.pwd, this);
    ShellFunctions.showCenterTip(Lang.get(817));
    ShellFunctions.saveAccount();
  }

  /** The close button: back to the account login screen, which closed itself when this one opened. */
  onBack(): void {
    this.close();
    LoginPanel.instance.open();
  }
}
