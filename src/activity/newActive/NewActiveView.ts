import { LocalData } from '../../data/config/generated/LocalData';
import { ItemType } from '../../data/define/ItemType';
import { PanelDefine } from '../../data/define/PanelDefine';
import { QualityType } from '../../data/define/QualityType';
import { Handler } from '../../engine/Handler';
import type { Label } from '../../engine/ui/Label';
import type { ActiveData } from '../../net/records/ActiveData';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { NewActiveViewUI } from '../../ui/newActive/NewActiveViewUI';
import { ActButtonItem } from './item/ActButtonItem';
import { NewActiveMap } from './NewActiveMap';
import { NewActiveModel } from './NewActiveModel';
import type { ActivePage } from './NewActivePage';

const TEXT = { OPENED: 1954, NO_PAGE: 1955 } as const;

/**
 * The activity host: one tab per activity of the main-screen icon last clicked, ordered by priority, and the
 * page of the chosen one in the page area. `CurrSelectId` names the activity shown; the pages and the
 * handlers that filter by activity read it.
 */
export class NewActiveView extends Panel<NewActiveViewUI> {
  /** The icon whose activities are listed. */
  static ActiveIcon = -1;
  /** The activity to select at the next show; -1 for none. */
  static JumpId = -1;
  /** The activity whose page is shown; kept after the host closes. */
  static CurrSelectId = -1;

  private static _instance: NewActiveView | null = null;

  static get instance(): NewActiveView {
    NewActiveView._instance ??= new NewActiveView();
    return NewActiveView._instance;
  }

  /** Forgets the host and its statics (tests). */
  static reset(): void {
    NewActiveView._instance = null;
    NewActiveView.ActiveIcon = -1;
    NewActiveView.JumpId = -1;
    NewActiveView.CurrSelectId = -1;
  }

  _actives: ActiveData[] = [];
  _currIndex = 0;
  _pageList = new Map<number, ActivePage>();
  _nowPage: ActivePage | null = null;
  /** The show hook ran and the close hook has not yet. */
  private showing = false;
  private readonly missingPages = new Set<string>();

  constructor() {
    super();
    this.uiClass = NewActiveViewUI;
    this.loadList = ['common', 'newActive', 'zhongqiuActivity'];
    this.panelType = PanelDefine.NewActive;
  }

  override open(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    console.info(Lang.replace(Lang.get(TEXT.OPENED), NewActiveView.ActiveIcon));
    ui.list.itemRender = ActButtonItem;
    // An icon may list more activities than the tab column shows: the column scrolls.
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.OnRenderButton, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.onCloseBtn, undefined, false);
    // The header's close control closes by the title number, which takes the view down without `close`.
    PanelManager.getInstance().on(PanelManager.PANEL_CLOSE, this, this.onPanelClosed);
  }

  override onShow(): void {
    this.showing = true;
    const icon = NewActiveView.ActiveIcon;
    this._actives = NewActiveModel.getInstance()
      .activeDataList.filter((a) => a.excelActive.ioc === icon)
      .sort((a, b) => a.excelActive.priority - b.excelActive.priority);
    const jump = this._actives.findIndex((a) => a.activeId === NewActiveView.JumpId);
    this._currIndex = Math.max(jump, 0);
    const model = NewActiveModel.getInstance();
    model.on(NewActiveModel.CLICK_ACTIVE_BTN, this, this.ClickBtnBack);
    model.on(NewActiveModel.UPDATE_RED_BACK, this, this.UpdateRed);
    this.onResize2();
    this.Init();
  }

  override onClose(): void {
    this.showing = false;
    NewActiveView.JumpId = -1;
    const model = NewActiveModel.getInstance();
    model.off(NewActiveModel.CLICK_ACTIVE_BTN, this, this.ClickBtnBack);
    model.off(NewActiveModel.UPDATE_RED_BACK, this, this.UpdateRed);
  }

  Init(): void {
    const ui = this.ui;
    if (!ui || !this.showing) return;
    // Pages of other subsystems come with their views: the host fills its tabs once they are in.
    const pages = this._actives.flatMap((a) => NewActiveMap.instance.pageOf(a.activeId) ?? []);
    if (ViewChunks.whenIn(pages, 'activity pages', () => this.Init())) return;
    ui.list.array = this._actives;
    this.CreateActivePage();
    this.UpdateActivePage();
  }

  CreateActivePage(): void {
    const ui = this.ui;
    this._pageList = new Map();
    for (const a of this._actives) {
      const name = NewActiveMap.instance.pageOf(a.activeId);
      if (!name) {
        console.info(Lang.replace(Lang.get(TEXT.NO_PAGE), a.activeId));
        continue;
      }
      const page = PanelRegistry.instance<ActivePage>(name);
      if (!page) {
        if (!this.missingPages.has(name)) console.info(`[activity] ${name}, the page of ${a.activeId}, is not built`);
        this.missingPages.add(name);
        continue;
      }
      page.tParent = ui?.pageBox ?? null;
      this._pageList.set(a.activeId, page);
    }
  }

  UpdateActivePage(): void {
    this._nowPage?.close();
    const id = this._actives[this._currIndex]?.activeId ?? -1;
    NewActiveView.CurrSelectId = id;
    this._nowPage = this._pageList.get(id) ?? null;
    this._nowPage?.open();
  }

  OnRenderButton(cell: ActButtonItem, index: number): void {
    const a = this._actives[index];
    if (!a) return;
    cell.SetData(a, index);
    cell.SetSelected(index === this._currIndex);
  }

  ClickBtnBack(_activity: ActiveData, index: number): void {
    if (index === this._currIndex || !this.ui) return;
    this._currIndex = index;
    this.ui.list.array = this._actives;
    this.UpdateActivePage();
  }

  UpdateRed(): void {
    this.ui?.list.refresh();
  }

  /** A shop page's item name in its quality's colour: the item's row, else the equipment's. */
  static SetItemName(itemId: number, label: Label | null | undefined): void {
    if (!label || !itemId) return;
    const row = ItemType.checkIsItemById(itemId)
      ? LocalData.getItemById_Item(itemId)
      : LocalData.getEquipById_Equip(itemId);
    if (!row) return;
    label.text = row.Name;
    label.color = QualityType.HTML_RGB[row.Quality] ?? QualityType.HTML_RGB[QualityType.white];
  }

  private onCloseBtn(): void {
    PanelManager.getInstance().closePanel(PanelDefine.NewActive);
  }

  private onPanelClosed(): void {
    if (this.showing && !this.ui?.parent) this.onClose();
  }
}
