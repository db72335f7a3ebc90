/*
 * Shows the rankings from BillboardData, which serves as a cache between the server and the view.
 * Choosing a tab sets the current kind and either redraws from the store or sends that kind's
 * request; refresh then draws a kind only while it is the one on screen. The front page and the
 * ranking lists share the panel as two pages, of which refresh shows one. Cells slide in after
 * each redraw, so the lists are laid out first.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import type { Box } from '../../engine/ui/Box';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { Page } from '../../shell/widgets/Page';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { BillboardPanelUI } from '../../ui/billboard/BillboardPanelUI';
import { BillboardData } from './BillboardData';
import { BillboardDefine } from './BillboardDefine';
import { BillboardListItem } from './BillboardListItem';
import { BMenuItem } from './BMenuItem';

const SLIDE_FROM = 300;
const SLIDE_MS = 300;
/**
 * Delay between neighbouring cells: the tenth row starts after 450 ms and comes to rest at 750 ms.
 */
const SLIDE_STEP_MS = 50;
/** Rows of the ranking list that slide in. */
const SLIDE_ROWS = 10;
const FRONT_CELLS = 4;
const HELP_GREEN = '#00ff00';

/** The rankings: the front page of four leaders, four ranking lists with the player's own place, the world level. */
export class BillboardPanel extends Panel<BillboardPanelUI> {
  private static _instance: BillboardPanel | null = null;

  static get instance(): BillboardPanel {
    BillboardPanel._instance ??= new BillboardPanel();
    return BillboardPanel._instance;
  }

  static reset(): void {
    BillboardPanel._instance = null;
  }

  /** The kind of the selected tab. */
  nowType = 0;
  page: Page | null = null;

  constructor() {
    super();
    this.uiClass = BillboardPanelUI;
    this.loadList = ['common', 'worldMapUi', 'billboard'];
    this.panelType = PanelDefine.Billboard;
  }

  override open(): void {
    // Read anew at each opening, because the shared instance may be created before the layers
    // exist.
    this.tParent = UIManager.inited ? UIManager.panelLayer : null;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    Msg.CG_WORLD_LEVEL();
    ui.rankPage.visible = false;
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.menuList.itemRender = BMenuItem;
    ui.menuList.renderHandler = Handler.create(this, this.drawMenu, undefined, false);
    ui.list.itemRender = BillboardListItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.helpBtn.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.closebtn.clickHandler = Handler.create(this, this.onCloseBtn, undefined, false);
    this.page = new Page(ui.prevBtn, ui.nextBtn, ui.pageTxt, ui.list);
  }

  override onShow(): void {
    this.onResize2();
    const ui = this.ui;
    if (!ui) return;
    // When tab 0 is still selected from an earlier opening, the page is redrawn directly, without
    // passing through onTab and so without a request.
    if (ui.tab.selectedIndex === 0) this.refresh(0);
    else this.select(0);
    if (BillboardData.worldLV === -1) Msg.CG_WORLD_LEVEL();
  }

  /** Chooses a tab as the player would. */
  select(tab: number): void {
    if (this.ui) this.ui.tab.selectedIndex = tab;
  }

  /** Redraws the page of `kind` from the store, when that kind is the one shown. */
  refresh(kind = this.nowType): void {
    const ui = this.ui;
    // A list for another kind is left in the store and drawn when its tab is chosen.
    if (kind !== this.nowType || !this.inStage() || !ui) return;
    ui.menuPage.visible = false;
    ui.rankPage.visible = false;
    if (kind === BillboardDefine.MENU) {
      ui.menuPage.visible = true;
      // The cells take their leader by place; the items only give the list its four cells.
      ui.menuList.array = Array.from({ length: FRONT_CELLS }, () => ({}));
      ui.menuList.refresh();
      // slideIn reads the cells and their resting positions, so the layout has to be finished
      // before it runs.
      ui.menuList.validate();
      this.slideIn(ui.menuList.cells.slice(0, FRONT_CELLS));
      return;
    }
    ui.rankPage.visible = true;
    this.page?.setPageData(BillboardData.getDatas(kind) ?? [], true);
    ui.list.validate();
    this.slideIn(ui.list.cells.slice(0, SLIDE_ROWS));
    const mine = BillboardData.getMyRank(this.nowType, Global.hero.uuid ?? '');
    // Rank 0 means the player is not in the list and selects the unranked text.
    ui.myRankTxt.text = mine === 0 ? Lang.get(416) : Lang.replace(Lang.get(1706), mine);
  }

  GC_WORLD_LEVEL(): void {
    // An answer that comes before the first opening has no label to fill; onFirst asks for the
    // level again.
    if (this.ui) this.ui.worldLvTxt.text = String(BillboardData.worldLV);
  }

  private onTab(k: number): void {
    const ui = this.ui;
    if (!ui || k < 0) return;
    this.nowType = k;
    ui.typeTitle.text = BillboardDefine.type2title(k);
    // An empty list also counts as stored and is not asked for again. Without a stored list the
    // previous page stays visible under the new heading until a refresh.
    if (BillboardData.getDatas(k)) this.refresh(k);
    else BillboardDefine.query(k);
  }

  private slideIn(cells: readonly Box[]): void {
    cells.forEach((cell, i) => {
      // The cell's laid-out x is the target. A third cell resting at 40 is moved to 340, waits 100
      // ms and then slides back to 40.
      const home = cell.x;
      cell.x = home + SLIDE_FROM;
      Tween.to(cell, { x: home }, SLIDE_MS, null, null, SLIDE_STEP_MS * i, true);
    });
  }

  private drawMenu(cell: BMenuItem, index: number): void {
    // The leader is found by place; a missing list or a short one gives null, which the cell draws
    // as vacant.
    cell.setData(index, BillboardData.getDatas(BillboardDefine.MENU)?.[index] ?? null);
  }

  private drawRow(cell: BillboardListItem, index: number): void {
    const r = this.ui?.list.array[index];
    if (r) cell.setData(r as Parameters<BillboardListItem['setData']>[0], this.nowType);
  }

  private onHelp(): void {
    const lv = HtmlUtil.font(String(BillboardData.worldLV), HELP_GREEN, 36);
    const at = HtmlUtil.font(Lang.get(420), HELP_GREEN, 36);
    HtmlTip.instance.appear(Lang.replace(Lang.get(1707), lv, at), 780, 280, 730);
  }

  private onCloseBtn(): void {
    PanelManager.getInstance().closePanel(PanelDefine.Billboard);
    this.close();
  }
}
