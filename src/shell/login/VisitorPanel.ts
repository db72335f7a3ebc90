import { Platform } from '../../platform/Platform';
import { VisitorPanelUI } from '../../ui/login/VisitorPanelUI';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { Global } from '../core/Global';
import { HttpRequestManager } from '../http/HttpRequestManager';
import { FeatureCode } from '../loading/FeatureCode';
import { LaterShell } from '../loading/LaterShell';
import { LoadGameRes } from '../loading/LoadGameRes';
import { fillStage } from '../startup/fillStage';
import { ShellFunctions } from '../startup/ShellFunctions';
import { GlyphWarm, pageTexts } from '../text/GlyphWarm';
import { Lang } from '../text/Lang';
import { Panel } from '../windows/Panel';
import { UIManager } from '../windows/UIManager';
import { AccountAnswer } from './AccountAnswer';
import { whenCredentialsOpen } from './whenCredentialsOpen';

/** The account service's answer to an account or password it does not know. */
const LOGIN_REFUSED = 2;

/**
 * The guest screen: offers the guest this device remembers, else makes a new guest account; enter takes it
 * to the server list.
 */
export class VisitorPanel extends Panel<VisitorPanelUI> {
  /** Local storage key of the last guest account made on this device (its digest lives in protected storage). */
  static readonly GUEST_ACCOUNT = 'GUEST_ACCOUNT';

  private static _instance: VisitorPanel | null = null;

  static get instance(): VisitorPanel {
    VisitorPanel._instance ??= new VisitorPanel();
    return VisitorPanel._instance;
  }

  static reset(): void {
    VisitorPanel._instance = null;
  }

  /** The next show makes a new guest even when one is remembered. */
  private wantNew = false;
  /** Digest of the remembered guest shown in the field; empty when the field holds a guest just made. */
  private rememberedDigest = '';
  /** A login of the remembered guest is on its way. */
  private entering = false;

  constructor() {
    super();
    this.uiClass = VisitorPanelUI;
    this.loadList = ['res/app/login.jpg', 'login', 'res/common/frame_tanchuang.png', 'res/login/btn_kaishiyouxi01.png'];
  }

  override onOpen(): void {
    this.tParent = UIManager.panelTopLayer ?? null;
    // While its pictures come, the screen's Chinese glyphs find their fonts, else its first frame does.
    if (!this.initFlag) GlyphWarm.warm(pageTexts([VisitorPanelUI.LAYOUT]));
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
    // The game's features and the start-up files are fetched behind the screen now drawn.
    LaterShell.startSoon();
    FeatureCode.startSoon();
    LoadGameRes.lookAhead();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    const wantNew = this.wantNew;
    this.wantNew = false;
    this.rememberedDigest = '';
    if (this.ui) this.ui.txtAccount.text = '';
    if (wantNew) this.newGuest();
    else whenCredentialsOpen(() => this.offerRemembered());
  }

  /** Opens the screen for a new guest account. */
  openNew(): void {
    this.wantNew = true;
    this.open();
  }

  // Making a guest per show would lose the player's role on every reload: the one this device made comes back.
  private offerRemembered(): void {
    if (!this.ui?.parent) return;
    const account = Platform.storage.getItem(VisitorPanel.GUEST_ACCOUNT) ?? '';
    const digest = account ? Platform.protectedStorage.load(account) : '';
    if (!digest) {
      this.newGuest();
      return;
    }
    this.rememberedDigest = digest;
    this.ui.txtAccount.text = account;
  }

  private newGuest(): void {
    this.rememberedDigest = '';
    AccountAnswer.ask('quickReg.php', '', (text) => this.onAnswer(text));
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  onResize(): void {
    if (this.ui) fillStage(this.ui, this.ui.imgBG);
  }

  private onAnswer(text: string): void {
    const a = AccountAnswer.parse(text);
    if (!a) return;
    if (a.ret !== 1) {
      ShellFunctions.showCenterTip(Lang.replace(Lang.get(1874), a.ret));
      return;
    }
    // The account is shown, and can be entered with, once its digest is kept; the digest comes with the
    // shell's later part.
    LaterShell.run((m) => {
      // Only the digest of the generated password is kept.
      a.keep(m.PasswordDigest.of(a.pwd));
      if (this.ui) this.ui.txtAccount.text = a.account;
      // The centre line rises over the enter button; the lower one stays clear of it.
      ShellFunctions.showBottomTip(Lang.get(817));
      ShellFunctions.saveAccount();
      Platform.storage.setItem(VisitorPanel.GUEST_ACCOUNT, a.account);
    });
  }

  /** Enters with the guest account shown; before one has arrived there is nothing to enter with. */
  onEnter(): void {
    const account = this.ui?.txtAccount.text.trim() ?? '';
    if (!account) return;
    if (this.rememberedDigest) {
      this.logInRemembered(account, this.rememberedDigest);
      return;
    }
    this.close();
    Global.GLOBAL_ACCOUNT = account;
    ShellFunctions.freshServerList();
  }

  /** The remembered guest logs in with its digest; one the account service no longer knows gives way to a new guest. */
  private logInRemembered(account: string, digest: string): void {
    if (this.entering) return;
    this.entering = true;
    AccountAnswer.ask('login.php', HttpRequestManager.form({ account, pwd: digest }), (text) => {
      this.entering = false;
      const a = AccountAnswer.parse(text);
      if (!a) return;
      if (a.ret === 1) LaterShell.run((m) => m.LoginPanel.accepted(a, digest, this));
      else if (a.ret === LOGIN_REFUSED) {
        console.warn('[login] the remembered guest is unknown to the account service; making a new one');
        Platform.storage.removeItem(VisitorPanel.GUEST_ACCOUNT);
        if (this.ui) this.ui.txtAccount.text = '';
        this.newGuest();
      } else LaterShell.run((m) => m.LoginPanel.onError(a.ret));
    });
  }
}
