/*
 * Drives a single-instance, two-page panel. Its page views are built in onFirst; after that,
 * showing the panel, clicking a tab and an icon change all go through selectPage, which toggles
 * the pages and refreshes the visible one. The war tab's dot has its own path, read by name from a
 * model that may not exist. A timer keeps the arrows current between onShow and onClose, so those
 * two must stay paired.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import type { EventDispatcher } from '../../engine/EventDispatcher';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { DailyChallengeViewUI } from '../../ui/DailyChallenge/DailyChallengeViewUI';
import { DailyIconModel } from '../activity/DailyIconModel';
import type { DailyActivityItem } from './DailyActivityItem';
import { CrossWarView, DailyActivityView } from './DailyActivityView';

const WDTX_RED_CHANGE = 'WDTX_RED_CHANGE';
const ARROW_MS = 250;

/**
 * The daily challenge panel: the daily modes on one tab and the cross-server wars on the other, each a row of
 * cells to scroll through; a click on an open mode closes the panel and enters it.
 */
export class DailyChallengeView extends Panel<DailyChallengeViewUI> {
  static readonly PAGE_ACTIVITY = 0;
  static readonly PAGE_WAR = 1;

  private static _instance: DailyChallengeView | null = null;

  static getInstance(): DailyChallengeView {
    DailyChallengeView._instance ??= new DailyChallengeView();
    return DailyChallengeView._instance;
  }

  static reset(): void {
    DailyChallengeView._instance = null;
  }

  view1: DailyActivityView | null = null;
  view2: CrossWarView | null = null;
  _currentPage = DailyChallengeView.PAGE_ACTIVITY;

  constructor() {
    super();
    this.uiClass = DailyChallengeViewUI;
    this.loadList = ['common', 'DailyChallenge'];
    this.panelType = PanelDefine.DAILY_ACTIVITY;
  }

  override open(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.view1 = new DailyActivityView(ui.list1, ui.left1, ui.right1);
    this.view2 = new CrossWarView(ui.list2, ui.left2, ui.right2, 2);
    ui.closeBtn.clickHandler = Handler.create(this, this.onCloseBtn, undefined, false);
    // onClose leaves this subscription and the next in place, so both callbacks can run while the
    // panel is closed and carry their own guards.
    DailyIconModel.instnace.on(DailyIconModel.ICON_CHANGE, this, this.redraw);
    PanelRegistry.instance<EventDispatcher>('ModelWeiDingTianXia')?.on?.(WDTX_RED_CHANGE, this, this.warDot);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    // Tab handlers are set at each show because onClose nulls them; the close button keeps the one
    // from onFirst.
    ui.btn1.clickHandler = Handler.create(
      this,
      () => this.selectPage(DailyChallengeView.PAGE_ACTIVITY),
      undefined,
      false,
    );
    ui.btn2.clickHandler = Handler.create(this, () => this.selectPage(DailyChallengeView.PAGE_WAR), undefined, false);
    Msg.CG_DAILY_ICON_LIST();
    // Draws what is already held without waiting for a reply, and starts on the activity page even
    // if the war page was open last.
    this.selectPage(DailyChallengeView.PAGE_ACTIVITY);
    this.warDot();
    // A drag moves the list: its arrows follow it while the panel is shown.
    Timer.shared.loop(ARROW_MS, this, this.followArrows);
  }

  override onClose(): void {
    const ui = this.ui;
    if (ui) {
      ui.btn1.clickHandler = null;
      ui.btn2.clickHandler = null;
      ui.list1.array = [];
    }
    // Needs the same caller and method as the loop call; left running, it would go on updating
    // arrows every 250 ms after closing.
    Timer.shared.clear(this, this.followArrows);
  }

  selectPage(page: number): void {
    const ui = this.ui;
    if (!ui) return;
    // Stored for redraw and followArrows, which act on the page in view. A value other than
    // PAGE_WAR shows the activity page.
    this._currentPage = page;
    const war = page === DailyChallengeView.PAGE_WAR;
    ui.view1.visible = !war;
    ui.view2.visible = war;
    ui.btn1.selected = !war;
    ui.btn2.selected = war;
    // The hidden page is not refreshed, so it can be stale until it is selected again.
    (war ? this.view2 : this.view1)?.refresh();
  }

  /** The cell of a daily mode on the activity tab, scrolled into view (a guide target). */
  getActivityItem(id: number): DailyActivityItem | null {
    return this.inStage() ? (this.view1?.itemOf(id) ?? null) : null;
  }

  getItemByActivity(id: number): DailyActivityItem | null {
    return this.getActivityItem(id);
  }

  /** The cell of a war on the war tab, scrolled into view (a guide target). */
  getWarItem(id: number): DailyActivityItem | null {
    return this.inStage() ? (this.view2?.itemOf(id) ?? null) : null;
  }

  private redraw(): void {
    // Ignoring the event off stage loses nothing, since onShow selects and refreshes a page
    // anyway.
    if (this.inStage()) this.selectPage(this._currentPage);
  }

  private warDot(): void {
    // A missing model and an unset flag both give false, which hides the dot.
    const red = !!PanelRegistry.instance<{ red?: boolean }>('ModelWeiDingTianXia')?.red;
    if (this.ui) this.ui.warRed.visible = red;
  }

  private followArrows(): void {
    (this._currentPage === DailyChallengeView.PAGE_WAR ? this.view2 : this.view1)?.arrows();
  }

  private onCloseBtn(): void {
    PanelManager.getInstance().closePanel(PanelDefine.DAILY_ACTIVITY);
  }
}
