import { PanelDefine } from '../../data/define/PanelDefine';
import type { EventDispatcher } from '../../engine/EventDispatcher';
import { Handler } from '../../engine/Handler';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { ArmsMainViewUI } from '../../ui/arms/ArmsMainViewUI';
import { ARMS_DOT_MODELS, ARMS_PAGES, type ArmsDot } from './ArmsPageTable';
import { LeftButtonItem } from './item/LeftButtonItem';

/** What the hub needs of a page: window-base `open` and `close`. */
export interface ArmsPageWindow {
  open(): void;
  close(): void;
}

const RED_TIP_CHANGE = 'RED_TIP_CHANGE';

/** A dot flag of a registered model or window; one not registered yet, or one that fails, is no dot. */
function readDot(d: ArmsDot): boolean {
  const m = (PanelRegistry.instance<object>(d.name) ?? PanelRegistry.classOf(d.name)) as Record<string, unknown> | null;
  if (!m) return false;
  try {
    const v = m[d.flag];
    return typeof v === 'function' ? !!v.call(m) : !!v;
  } catch (e) {
    console.error(`[arms] dot ${d.name}.${d.flag} failed: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/**
 * The troops hub: six feature pages behind a column of page buttons. It owns the pages, switches between
 * them, shows each page's lock and dot, and keeps the main menu's troops dot in step.
 */
export class ArmsMainView extends Panel<ArmsMainViewUI> {
  static readonly TYPE_ZHANGU = 0;
  static readonly TYPE_FASHION = 1;
  static readonly TYPE_ZUOQI = 2;
  static readonly TYPE_JUNQI = 3;
  static readonly TYPE_BAOWU = 4;
  static readonly TYPE_ZHENFAPEIYANG = 5;
  /** The page the next showing opens on; never reset, so it keeps the last one asked for. */
  static selectType = 0;

  private static _instance: ArmsMainView | null = null;

  static getInstance(): ArmsMainView {
    ArmsMainView._instance ??= new ArmsMainView();
    return ArmsMainView._instance;
  }

  /** Forgets the hub and its pages (tests). */
  static reset(): void {
    ArmsMainView._instance = null;
    ArmsMainView.selectType = 0;
  }

  _currIndex = -1;
  readonly _pageList: (ArmsPageWindow | null)[];
  _nowPage: ArmsPageWindow | null = null;
  readonly _openIdList: readonly number[] = ARMS_PAGES.map((p) => p.openId);
  readonly _panelDefineList: readonly number[] = ARMS_PAGES.map((p) => p.panel);
  arms6: ArmsPageWindow | null;
  arms1: ArmsPageWindow | null;
  arms2: ArmsPageWindow | null;
  arms3: ArmsPageWindow | null;
  arms4: ArmsPageWindow | null;
  arms5: ArmsPageWindow | null;
  private hooked: EventDispatcher[] = [];

  constructor() {
    super();
    this.uiClass = ArmsMainViewUI;
    this.loadList = ['armsMain'];
    this.panelType = PanelDefine.tujian;
    // Set first, so a page's own accessor finds the hub while the pages are being made.
    ArmsMainView._instance = this;
    this._pageList = ARMS_PAGES.map((p) => ArmsMainView.makePage(p.page));
    [this.arms6, this.arms1, this.arms2, this.arms3, this.arms4, this.arms5] = this._pageList;
  }

  /** A page by its registered class; a page whose feature is not built yet stays empty. */
  private static makePage(name: string): ArmsPageWindow | null {
    const cls = PanelRegistry.classOf(name) as unknown as (new () => ArmsPageWindow) | null;
    if (typeof cls !== 'function') return null;
    try {
      return new cls();
    } catch (e) {
      console.error(`[arms] page ${name} could not be made: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnList.renderHandler = Handler.create(this, this.OnRenderButton, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    ui.boxaaaa.visible = false;
    this._currIndex = -1;
    LeftButtonItem.hub = this;
    ui.btnList.array = ARMS_PAGES.map((_, i) => i);
    this.ClickBtnBack(ArmsMainView.selectType);
    for (const name of ARMS_DOT_MODELS) {
      const m = PanelRegistry.instance<EventDispatcher>(name);
      if (!m || typeof m.on !== 'function') continue;
      m.on(RED_TIP_CHANGE, this, this.onRedTipChange);
      this.hooked.push(m);
    }
  }

  override onClose(): void {
    for (const m of this.hooked) m.off(RED_TIP_CHANGE, this, this.onRedTipChange);
    this.hooked = [];
    const general = PanelRegistry.classOf('GeneralMainView');
    if (general) general.selectType = 0;
    // The shown page closes with the hub: its listeners and timers (the flag's automatic level-up) stop too.
    this._nowPage?.close();
  }

  OnRenderButton(cell: LeftButtonItem, index: number): void {
    cell.SetData(index);
    cell.SetSelected(index === this._currIndex);
  }

  /** Shows page `index`; the page shown is not reloaded. Locked pages are refused by their buttons only. */
  ClickBtnBack(index: number): void {
    if (index === this._currIndex || !ARMS_PAGES[index]) return;
    this._currIndex = index;
    this.cells().forEach((c, i) => {
      c?.SetSelected(i === index);
    });
    this._nowPage?.close();
    this._nowPage = this.pageAt(index);
    if (this._nowPage) this._nowPage.open();
    // A page of another subsystem comes with its own views: it opens once they are in, if still chosen.
    else
      ViewChunks.withClass(ARMS_PAGES[index].page, () => {
        if (this._currIndex !== index || this._nowPage || !this.inStage()) return;
        this._nowPage = this.pageAt(index);
        this._nowPage?.open();
        this.onRedTipChange();
      });
    const head = UIManager.buildHeadView as { panelName?: { skin: string } } | null;
    if (head?.panelName) head.panelName.skin = `res/mainMenu/roleInfo/panel_name_${this._panelDefineList[index]}.png`;
    this.onRedTipChange();
  }

  /** The page at `index`, made now when its class came after the hub was made. */
  private pageAt(index: number): ArmsPageWindow | null {
    const made = this._pageList[index];
    if (made) return made;
    const row = ARMS_PAGES[index];
    const page = row ? ArmsMainView.makePage(row.page) : null;
    if (!row || !page) return null;
    this._pageList[index] = page;
    this[row.member] = page;
    return page;
  }

  /** The six page dots and the main menu's troops dot. */
  onRedTipChange(): void {
    const dots = ARMS_PAGES.map((p) => p.dots.some(readDot));
    this.cells().forEach((c, i) => {
      c?.ShowRed(dots[i]);
    });
    const menu = UIManager.mainMenu1View as { iconTipJB?: { visible: boolean } } | null;
    if (menu?.iconTipJB) menu.iconTipJB.visible = dots.some(Boolean);
  }

  /** The button cell of a page (the guide points at it). */
  getArmsPage(index: number): LeftButtonItem | null {
    return (this.ui?.btnList.getCell(index) as LeftButtonItem | null) ?? null;
  }

  /** The page last opened by the hub. */
  get nowPage(): ArmsPageWindow | null {
    return this._nowPage;
  }

  private cells(): (LeftButtonItem | null)[] {
    return ARMS_PAGES.map((_, i) => this.getArmsPage(i));
  }
}
