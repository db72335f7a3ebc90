import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { ZQActivityViewUI } from '../../ui/zhongqiuActivity/ZQActivityViewUI';
import type { ZQTab } from './ZQTabs';

/** The mid-autumn panel: tasks, card flip, prize wheel and points shop, one tab shown at a time. */
export class ZQActivityView extends Panel<ZQActivityViewUI> {
  static readonly TYPE_Task = 0;
  static readonly TYPE_Fanpai = 1;
  static readonly TYPE_Haoli = 2;
  static readonly TYPE_Shop = 3;
  /** The tab to show; the task tab whenever the panel is closed. */
  static selectType = 0;

  private static _instance: ZQActivityView | null = null;

  static getInstance(): ZQActivityView {
    ZQActivityView._instance ??= new ZQActivityView();
    return ZQActivityView._instance;
  }

  static reset(): void {
    ZQActivityView._instance = null;
    ZQActivityView.selectType = 0;
  }

  private shownTab = -1;

  constructor() {
    super();
    this.uiClass = ZQActivityViewUI;
    this.loadList = ['common', 'bag', 'zhongqiuActivity'];
    this.panelType = PanelDefine.ZhongqiuActivity;
  }

  tabButtons(): Button[] {
    const ui = this.ui;
    return ui ? [ui.bnt0, ui.bnt1, ui.bnt2, ui.bnt3] : [];
  }

  tabViews(): (ZQTab & { visible: boolean })[] {
    const ui = this.ui;
    return ui ? [ui.func0, ui.func1, ui.func2, ui.func3] : [];
  }

  override open(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.tabButtons().forEach((b, i) => {
      b.selected = false;
      b.clickHandler = Handler.create(this, this.onTab, [i], false);
    });
    for (const v of this.tabViews()) v.visible = false;
    // Through the window manager, so the full-screen backdrop and title go with the panel.
    ui.closeBtn.clickHandler = Handler.create(this, this.onCloseBtn, undefined, false);
  }

  override onShow(): void {
    this.onResize2();
    this.showTab(ZQActivityView.selectType);
    Msg.CG_FAN_PAI_QUERY();
  }

  override onClose(): void {
    // The tab shown stays subscribed while closed; the next opening lets it go.
    ZQActivityView.selectType = 0;
  }

  private onCloseBtn(): void {
    PanelManager.getInstance().closePanel(this.panelType);
  }

  onTab(type: number): void {
    ZQActivityView.selectType = type;
    this.showTab(type);
  }

  /** The tab shown now, -1 before the first. */
  get currentTab(): number {
    return this.shownTab;
  }

  private showTab(type: number): void {
    const buttons = this.tabButtons();
    const views = this.tabViews();
    const old = views[this.shownTab];
    const oldButton = buttons[this.shownTab];
    if (oldButton) oldButton.selected = false;
    if (old) {
      old.visible = false;
      old.removeEvent();
    }
    this.shownTab = type;
    const button = buttons[type];
    if (button) button.selected = true;
    const view = views[type];
    if (view) {
      view.visible = true;
      view.addEvent();
    }
  }
}
