import { Platform } from '../../platform/Platform';
import { VisitorPanelUI } from '../../ui/login/VisitorPanelUI';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { Global } from '../core/Global';
import { FeatureCode } from '../loading/FeatureCode';
import { fillStage } from '../startup/fillStage';
import { ShellFunctions } from '../startup/ShellFunctions';
import { Lang } from '../text/Lang';
import { Panel } from '../windows/Panel';
import { UIManager } from '../windows/UIManager';
import { AccountAnswer } from './AccountAnswer';
import { LoginData } from './LoginData';
import { PasswordDigest } from './PasswordDigest';

/** The guest screen: every show makes a new guest account; enter takes it to the server list. */
export class VisitorPanel extends Panel<VisitorPanelUI> {
  private static _instance: VisitorPanel | null = null;

  static get instance(): VisitorPanel {
    VisitorPanel._instance ??= new VisitorPanel();
    return VisitorPanel._instance;
  }

  static reset(): void {
    VisitorPanel._instance = null;
  }

  constructor() {
    super();
    this.uiClass = VisitorPanelUI;
    this.loadList = ['res/app/login.jpg', 'login', 'res/common/frame_tanchuang.png', 'res/login/btn_kaishiyouxi01.png'];
  }

  override onOpen(): void {
    this.tParent = UIManager.panelTopLayer ?? null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnEnter.on('click', this, this.onEnter);
    ui.txtVersion.text = Global.VERSION ? Lang.replace(Lang.get(1870), Global.VERSION) : '';
  }

  override onShow(): void {
    this.onResize();
    // The first login view is up: whoever watches the page (the browser tests) may look.
    Platform.page.markReady();
    // The game's features are fetched behind the screen now drawn.
    FeatureCode.startSoon();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    AccountAnswer.ask('quickReg.php', '', (text) => this.onAnswer(text));
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  onResize(): void {
    if (this.ui) fillStage(this.ui);
  }

  private onAnswer(text: string): void {
    const a = AccountAnswer.parse(text);
    if (!a) return;
    if (a.ret !== 1) {
      ShellFunctions.showCenterTip(Lang.replace(Lang.get(1874), a.ret));
      return;
    }
    // Only the digest of the generated password is kept.
    a.keep(PasswordDigest.of(a.pwd));
    if (this.ui) this.ui.txtAccount.text = a.account;
    ShellFunctions.showCenterTip(Lang.get(817));
    ShellFunctions.saveAccount();
  }

  /** Enters with the guest account shown; before one has arrived there is nothing to enter with. */
  onEnter(): void {
    const account = this.ui?.txtAccount.text.trim() ?? '';
    if (!account) return;
    this.close();
    Global.GLOBAL_ACCOUNT = account;
    const data = LoginData.getInstance();
    data.isOnGame = false;
    data.checkLogin();
  }
}
