import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import { Lang } from '../../shell/text/Lang';
import { PageAhead } from '../../shell/text/PageAhead';
import { loadBehindFirstPage } from '../../shell/windows/LoadList';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { RefineMainViewUI } from '../../ui/refine/RefineMainViewUI';
import { REFINE_FIRST_PAGE, REFINE_LOAD_LIST, REFINE_TAB_PICTURES } from '../equipLoadLists';
import type { GeneralCSInfoItem } from './item/GeneralCSInfoItem';
import { RefineChoice } from './RefineChoice';
import type { RefineCSView } from './RefineCSView';
import type { RefineFJView } from './RefineFJView';
import { RefineModel } from './RefineModel';
import { REFINE_TABS } from './RefineTabTable';

/** A tab page: `addEvent` when it becomes the shown tab, `removeEvent` when it is released. */
export interface RefinePage {
  visible: boolean;
  addEvent(): void;
  removeEvent(): void;
}

const TAB_RESOLVE = 1;
const TAB_REBORN = 2;
const TAB_GEM = 5;

/**
 * The refining centre: six tabs, each behind a function unlock, over one page area. It picks the tab a
 * showing opens on, greys the locked tabs, keeps the compose and rebirth dots, and hands the new-player guide
 * the controls it points at. The gem tab is never offered.
 */
export class RefineMainView extends Panel<RefineMainViewUI> {
  static readonly TYPE_1 = 0;
  static readonly TYPE_2 = 1;
  static readonly TYPE_3 = 2;
  static readonly TYPE_4 = 3;
  static readonly TYPE_5 = 4;
  static readonly TYPE_6 = 5;
  /** The tab a showing opens on when none is remembered; openers set it, nothing resets it. */
  static selectType = 0;

  private static _instance: RefineMainView | null = null;

  static getInstance(): RefineMainView {
    RefineMainView._instance ??= new RefineMainView();
    return RefineMainView._instance;
  }

  /** Forgets the window (tests). */
  static reset(): void {
    RefineMainView._instance = null;
    RefineMainView.selectType = 0;
  }

  _tabButtonList: Button[] = [];
  /** The current or remembered tab, -1 for none. */
  _tabSelectIndex = -1;
  _tabSelectButton: Button | null = null;
  _nowView: RefinePage | null = null;
  readonly _openIdList: readonly number[] = REFINE_TABS.map((t) => t.openId);

  constructor() {
    super();
    this.uiClass = RefineMainViewUI;
    this.loadList = [...REFINE_LOAD_LIST];
    this.panelType = PanelDefine.RefineView;
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
    // While the pictures of a first showing are on their way, the texts its tabs and compose page draw get ready.
    if (!this.initFlag) {
      const compose = (this._tabSelectIndex !== -1 ? this._tabSelectIndex : RefineMainView.selectType) === 0;
      PageAhead.warm(compose ? REFINE_FIRST_PAGE : [RefineMainViewUI.LAYOUT]);
    }
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this._tabButtonList = REFINE_TABS.map((t) => ui[t.button]);
    this._tabButtonList.forEach((b, i) => {
      b.clickHandler = Handler.create(this, this.itemClickHandler, [i], false);
    });
    RefineModel.getInstance().on(RefineModel.HC_RED_TIP_CHANGE, this, this.updateHCRedTip);
    RefineModel.getInstance().on(RefineModel.GEM_TABLE_CHANGE, this, this.updateXQRedTip);
    loadBehindFirstPage(this, REFINE_TAB_PICTURES);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    // A gem page never made is hidden already.
    const gem = ui.waits(REFINE_TABS[TAB_GEM].page) ? null : this.pageAt(TAB_GEM);
    if (gem) gem.visible = false;
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateOpen);
    // The tab is picked against today's unlocks, not those the buttons showed at the last closing.
    this.updateOpen();
    this.setTabSelectIndex(this._tabSelectIndex !== -1 ? this._tabSelectIndex : RefineMainView.selectType);
    this.updateHCRedTip();
    this.updateCSRedTip();
    ui.szRedTip.visible = false;
    ui.btn6.visible = false;
    ui.xqRedTip.visible = false;
  }

  override onClose(): void {
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateOpen);
    if (this._tabSelectButton) this._tabSelectButton.selected = false;
    this._tabSelectButton = null;
    this.setTabSelectIndex(-1);
  }

  /** The current tab, -1 for none. */
  tabSelectIndex(): number {
    return this._tabSelectIndex;
  }

  /** Selects a tab while shown; while closed it only remembers it for the next showing. */
  setTabSelectIndex(index: number): void {
    if (!this.initFlag || !this.inStage() || index === -1) {
      this._tabSelectIndex = index;
      return;
    }
    const button = this._tabButtonList[index];
    if (!button) return;
    if (button.gray) {
      PanelManager.showTip(SystemOpen.closedTip(this._openIdList[index], (lv) => Lang.replace(Lang.get(1741), lv)));
      return;
    }
    if (index === this._tabSelectIndex && this._tabSelectButton) return;
    if (this._tabSelectButton) this._tabSelectButton.selected = false;
    button.selected = true;
    this._tabSelectButton = button;
    this._tabSelectIndex = index;
    this.onTab(index);
  }

  /** Greys each tab whose function is locked; the current tab stays even when it becomes locked. */
  updateOpen(): void {
    this._tabButtonList.forEach((b, i) => {
      b.gray = !SystemOpen.isSystemOpen(this._openIdList[i]);
    });
  }

  // ---- guide targets ----

  getRefineCS(): Button | null {
    return this.inStage() ? (this.ui?.btn3 ?? null) : null;
  }

  getRefineCSItem(): GeneralCSInfoItem | null {
    return this.inStage() ? (this.ui?.refine3?.getRefineCSItem() ?? null) : null;
  }

  getRefineCSBtn(): Button | null {
    return this.inStage() ? (this.ui?.refine3?.btnReborn ?? null) : null;
  }

  /** A getter the guide can name before the window exists. */
  getRefineCSGeneralItem(fatherID: number): () => GeneralCSInfoItem | null {
    return () => (this.inStage() ? (this.ui?.refine3?.getRefineCSGeneralItem(fatherID) ?? null) : null);
  }

  // ---- inner workings ----

  private itemClickHandler(index: number): void {
    this.setTabSelectIndex(index);
  }

  private onTab(index: number): void {
    if (this._nowView) {
      this._nowView.visible = false;
      this._nowView.removeEvent();
    }
    const page = this.pageAt(index);
    this._nowView = page;
    if (!page) {
      console.warn(`[refine] tab ${index} has no page in this build`);
      return;
    }
    page.visible = true;
    page.addEvent();
    if (index === TAB_RESOLVE) (page as RefineFJView).onFJListChange();
    if (index === TAB_REBORN) (page as RefineCSView).onCSListChange();
  }

  /** The page of a tab; the wash, casting and gem pages are not in this build's layout. */
  private pageAt(index: number): RefinePage | null {
    const tab = REFINE_TABS[index];
    const pages = this.ui as unknown as Partial<Record<string, RefinePage>> | null;
    return (tab && pages?.[tab.page]) || null;
  }

  private updateHCRedTip(): void {
    if (this.ui) this.ui.hcRedTip.visible = RefineModel.getInstance().canRefineHC;
  }

  /** The gem dot follows the gem table; every showing hides it again with its tab. */
  private updateXQRedTip(): void {
    if (this.ui) this.ui.xqRedTip.visible = RefineChoice.GemRed();
  }

  private updateCSRedTip(): void {
    if (this.ui) this.ui.csRedTip.visible = RefineModel.getInstance().canRefineCS;
  }
}
