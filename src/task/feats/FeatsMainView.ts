/*
 * Runs a singleton window around one daily page. The close button is wired in onFirst; each
 * showing then resizes the window, puts featsDaily in front with featsTrea hidden, sends the list
 * request and lets featsDaily attach its events. Closing takes those events off again, so a change
 * to one side needs the matching change to the other.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { FeatsMainViewUI } from '../../ui/feats/FeatsMainViewUI';

/** The merits window: the daily merit page; the merit list is asked for once per opening. */
export class FeatsMainView extends Panel<FeatsMainViewUI> {
  private static _instance: FeatsMainView | null = null;

  static get instance(): FeatsMainView {
    FeatsMainView._instance ??= new FeatsMainView();
    return FeatsMainView._instance;
  }

  /**
   * Drops the singleton without closing it; the next read of `instance` builds a fresh window, so
   * a reference kept from before no longer matches it.
   */
  static reset(): void {
    FeatsMainView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = FeatsMainViewUI;
    this.loadList = ['feats'];
    this.panelType = PanelDefine.FEATS;
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(
      this,
      () => PanelManager.getInstance().closePanel(PanelDefine.FEATS),
      undefined,
      false,
    );
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    ui.featsDaily.visible = true;
    ui.featsTrea.visible = false;
    Msg.CG_MERIT_LIST(1);
    ui.featsDaily.addEvent();
  }

  override onClose(): void {
    this.ui?.featsDaily.removeEvent();
  }
}
