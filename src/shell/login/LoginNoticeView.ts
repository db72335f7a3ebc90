import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import type { Button } from '../../engine/ui/Button';
import { Platform } from '../../platform/Platform';
import { LoginNoticeViewUI } from '../../ui/login/LoginNoticeViewUI';
import { Global } from '../core/Global';
import { fillStage } from '../startup/fillStage';
import { Panel } from '../windows/Panel';
import { LoginData } from './LoginData';

const TABS = 5;

/** The login notices over the start screen: one tab per notice, the notice's HTML beside it. */
export class LoginNoticeView extends Panel<LoginNoticeViewUI> {
  private static _instance: LoginNoticeView | null = null;

  static get instance(): LoginNoticeView {
    LoginNoticeView._instance ??= new LoginNoticeView();
    return LoginNoticeView._instance;
  }

  static reset(): void {
    LoginNoticeView._instance = null;
  }

  /** The storage key of the day the current account put the notices off. */
  static get LoginNoticeLastTime(): string {
    return `LoginNoticeLastTime${Global.GLOBAL_ACCOUNT}`;
  }

  /** The notices may be shown: the account has not put them off earlier today (local time). */
  static isTip(): boolean {
    const stored = Platform.storage.getItem(LoginNoticeView.LoginNoticeLastTime);
    const at = stored ? Number(stored) : Number.NaN;
    if (!Number.isFinite(at)) return true;
    const then = new Date(at);
    const now = new Date(Platform.page.now());
    return !(
      then.getFullYear() === now.getFullYear() &&
      then.getMonth() === now.getMonth() &&
      then.getDate() === now.getDate()
    );
  }

  /** The tab buttons in order. */
  tabs: Button[] = [];
  /** Index of the selected tab. */
  lastIndex = -1;

  constructor() {
    super();
    this.uiClass = LoginNoticeViewUI;
  }

  override onOpen(): void {
    this.tParent = Stage.instance.root;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.tabs = [ui.btn0, ui.btn1, ui.btn2, ui.btn3, ui.btn4];
    this.tabs.forEach((tab, i) => {
      tab.on('click', this, this.onTab, [i]);
    });
    ui.confirmBtn.on('click', this, this.close);
    ui.btnClose.on('click', this, this.close);
    // The box has flipped by the time its click handler runs.
    ui.checkBox.clickHandler = Handler.create(this, this.onCheck, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const notices = LoginData.getInstance().arrLoginNotece;
    for (let i = 0; i < TABS; i++) {
      const tab = this.tabs[i];
      const n = notices[i];
      if (!tab) continue;
      tab.visible = n !== undefined;
      tab.label = n?.title ?? '';
    }
    this.lastIndex = -1;
    this.onTab(0);
    ui.checkBox.selected = !LoginNoticeView.isTip();
    fillStage(ui);
  }

  onTab(index: number): void {
    const ui = this.ui;
    if (!ui) return;
    const prev = this.tabs[this.lastIndex];
    if (prev) prev.selected = false;
    const tab = this.tabs[index];
    if (tab) tab.selected = true;
    this.lastIndex = index;
    const notice = LoginData.getInstance().arrLoginNotece[index];
    if (notice?.content) ui.html.innerHTML = notice.content;
    ui.panelHtml.refresh();
    ui.panelHtml.scrollTo(0, 0);
  }

  /** Ticked: not again today; unticked: show again. */
  onCheck(): void {
    const ui = this.ui;
    if (!ui) return;
    Platform.storage.setItem(
      LoginNoticeView.LoginNoticeLastTime,
      ui.checkBox.selected ? String(Platform.page.now()) : '',
    );
  }
}
