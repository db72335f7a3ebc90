import type { Container } from 'pixi.js';
import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { PageAhead } from '../../shell/text/PageAhead';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { GeneralMainViewUI } from '../../ui/general/GeneralMainViewUI';
import { DeputyModel } from '../deputy/DeputyModel';
import { GeneralDeputyView } from '../deputy/GeneralDeputyView';
import { GeneralModel } from '../GeneralModel';
import { GeneralNeighbours } from '../GeneralNeighbours';
import { GENERAL_LOAD_LIST } from '../generalLoadLists';
import { FabaoModel } from './FabaoModel';
import { GeneralFabaoView } from './GeneralFabaoView';
import { firstPage } from './GeneralFirstPage';
import { GENERAL_TABS, type GeneralTabDot, TAB_BINGQI, tabPositions } from './GeneralTabTable';
import { TroopsDragHint } from './TroopsDragHint';

/** A page of the panel: shown by `addEvent`, hidden by `removeEvent`. */
export interface GeneralPage {
  visible: boolean;
  addEvent?(): void;
  removeEvent?(): void;
}

/** A model that raises its own red-dot event. */
interface DispatcherLike {
  on?(type: string, caller: unknown, listener: () => void): unknown;
  off?(type: string, caller: unknown, listener: () => void): unknown;
}

/** While the player's task is this one, the info and star tabs take no clicks. */
const TASK_GUIDED = 602212;

/**
 * The general panel: eight tabs over one content area. It decides which tabs are unlocked and where they
 * stand, which tab is shown, which red dots they carry, and which general a tab selects when it shows.
 */
export class GeneralMainView extends Panel<GeneralMainViewUI> {
  static readonly TYPE_1 = 0;
  static readonly TYPE_2 = 1;
  static readonly TYPE_3 = 2;
  static readonly TYPE_4 = 3;
  static readonly TYPE_5 = 4;
  static readonly TYPE_6 = 5;
  static readonly TYPE_7 = 6;
  /** The tab of the next showing; openers set it, closing puts it back to 0. */
  static selectType = 0;

  private static _instance: GeneralMainView | null = null;

  static getInstance(): GeneralMainView {
    GeneralMainView._instance ??= new GeneralMainView();
    return GeneralMainView._instance;
  }

  /** Forgets the panel (tests). */
  static reset(): void {
    GeneralMainView._instance = null;
    GeneralMainView.selectType = 0;
  }

  /** The general the next showing of the info (or fabao) tab selects: -1 none, 0 the last, else an id. */
  selectGeneralId = -1;
  /** The tab shown, -1 none. */
  _tabSelectIndex = -1;
  _tabSelectButton: Button | null = null;
  _nowView: GeneralPage | null = null;
  /** The unlock ids of the tabs in row order. */
  readonly _openIdList: readonly number[] = GENERAL_TABS.map((t) => t.openId);

  /** The tab pages by tab, reached when shown: a page is made on its tab's first showing. */
  private pages: (() => GeneralPage | null)[] = [];
  private buttons: Button[] = [];
  private model: GeneralModel | null = null;
  private deputyModel: DispatcherLike | null = null;
  private fabaoModel: DispatcherLike | null = null;

  constructor() {
    super();
    this.uiClass = GeneralMainViewUI;
    this.loadList = [...GENERAL_LOAD_LIST];
    this.panelType = PanelDefine.GeneralMainView;
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
    // While the pictures of a first showing are on their way, the texts its tabs and info tab draw get ready.
    if (!this.initFlag) {
      const { layouts, byCode } = firstPage(GeneralMainView.selectType === GeneralMainView.TYPE_1);
      PageAhead.warm(layouts, byCode);
    }
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.model = GeneralModel.getInstance();
    const deputy: GeneralPage = GeneralDeputyView.getInstance();
    const fabao: GeneralPage = GeneralFabaoView.getInstance();
    this.pages = [
      () => ui.general1,
      () => ui.general2,
      () => ui.general3,
      () => deputy,
      () => ui.general5,
      () => ui.general6,
      () => fabao,
    ];
    this.buttons = GENERAL_TABS.map((t) => ui[t.button]);
    this.buttons.forEach((b, i) => {
      b.clickHandler = Handler.create(this, this.onTabClick, [i], false);
    });
    Msg.CG_DEPUTY_QUERY();
    if (!this.model.talentAttrList) Msg.CG_GENERAL_TALENT_ATTR();
    Msg.CG_GENERAL_FABAO_LIST();
  }

  override onShow(): void {
    const m = GeneralModel.getInstance();
    this.model = m;
    this.onResize2();
    this.setTabSelectIndex(GeneralMainView.selectType);
    GeneralModel.generalPanelOpenFlag = true;
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateOpen);
    m.on(GeneralModel.EQUIP_RED_TIP_CHANGE, this, this.updateEquipRedTip);
    m.on(GeneralModel.LV_UP_RED_TIP_CHANGE, this, this.updateEquipRedTip);
    m.on(GeneralModel.FASHION_RED_TIP_CHANGE, this, this.updateEquipRedTip);
    m.on(GeneralModel.DEPUTY_RED_TIP_CHANGE, this, this.updateEquipRedTip);
    m.on(GeneralModel.STAR_RED_TIP_CHANGE, this, this.updateStarRedTip);
    m.on(GeneralModel.OFFICE_RED_TIP_CHANGE, this, this.updateOfficeRedTip);
    m.on(GeneralModel.TALENT_RED_TIP_CHANGE, this, this.updateTalentRedTip);
    m.on(GeneralModel.BINGQI_RED_TIP_CHANGE, this, this.updateBingqiRedTip);
    this.deputyModel = DeputyModel.getInstance();
    this.deputyModel?.on?.('DEPUTY_RED_TIP_CHANGE', this, this.updateDeputyRedTip);
    this.fabaoModel = FabaoModel.instance;
    this.fabaoModel?.on?.('FABAO_INFO_BACK', this, this.updateFabaoRedTip);
    this.updateEquipRedTip();
    this.updateStarRedTip();
    this.updateDeputyRedTip();
    this.updateOfficeRedTip();
    this.updateTalentRedTip();
    this.updateFabaoRedTip();
    this.updateBingqiRedTip();
    this.updateOpen();
  }

  override onClose(): void {
    const m = this.model ?? GeneralModel.getInstance();
    TroopsDragHint.getInstance().clearAni();
    GeneralMainView.selectType = 0;
    this.setTabSelectIndex(-1);
    GeneralModel.generalPanelOpenFlag = false;
    GeneralNeighbours.markStarBoxClosed();
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateOpen);
    m.off(GeneralModel.EQUIP_RED_TIP_CHANGE, this, this.updateEquipRedTip);
    m.off(GeneralModel.LV_UP_RED_TIP_CHANGE, this, this.updateEquipRedTip);
    m.off(GeneralModel.FASHION_RED_TIP_CHANGE, this, this.updateEquipRedTip);
    m.off(GeneralModel.DEPUTY_RED_TIP_CHANGE, this, this.updateEquipRedTip);
    m.off(GeneralModel.STAR_RED_TIP_CHANGE, this, this.updateStarRedTip);
    m.off(GeneralModel.OFFICE_RED_TIP_CHANGE, this, this.updateOfficeRedTip);
    m.off(GeneralModel.TALENT_RED_TIP_CHANGE, this, this.updateTalentRedTip);
    m.off(GeneralModel.BINGQI_RED_TIP_CHANGE, this, this.updateBingqiRedTip);
    this.deputyModel?.off?.('DEPUTY_RED_TIP_CHANGE', this, this.updateDeputyRedTip);
    this.fabaoModel?.off?.('FABAO_INFO_BACK', this, this.updateFabaoRedTip);
  }

  /** Shows a tab; a locked one shows its unlock level; -1 hides the shown page. */
  setTabSelectIndex(tab: number): void {
    if (tab === -1) {
      this.hideShown();
      this._tabSelectIndex = -1;
      if (this._tabSelectButton) this._tabSelectButton.selected = false;
      this._tabSelectButton = null;
      return;
    }
    const button = this.buttons[tab];
    if (!button) return;
    if (button.gray) {
      const id = this._openIdList[tab] ?? -1;
      PanelManager.showTip(SystemOpen.closedTip(id, (lv) => Lang.replace(Lang.get(1741), lv)));
      return;
    }
    if (tab === this._tabSelectIndex) return;
    if (this._tabSelectButton) this._tabSelectButton.selected = false;
    button.selected = true;
    this._tabSelectButton = button;
    this.hideShown();
    this._tabSelectIndex = tab;
    if (tab === TAB_BINGQI) {
      PanelRegistry.call('GeneralBingqiView', 'open');
      return;
    }
    const page = this.pages[tab]?.() ?? null;
    this._nowView = page;
    if (!page) return;
    page.visible = true;
    this.safely(`tab ${tab}`, () => page.addEvent?.());
  }

  /** Greys the locked tabs and places them: with exclusive weapons open the locked ones make room for it. */
  updateOpen(): void {
    if (this.buttons.length === 0) return;
    const open = this._openIdList.map((id) => SystemOpen.isSystemOpen(id));
    this.buttons.forEach((b, i) => {
      b.gray = !open[i];
    });
    const xs = tabPositions(open);
    if (xs) {
      this.buttons.forEach((b, i) => {
        b.x = xs[i];
      });
    }
    this.placeDots();
    this.updateEquipRedTip();
    this.updateStarRedTip();
    this.updateDeputyRedTip();
    this.updateOfficeRedTip();
    this.updateTalentRedTip();
    this.updateFabaoRedTip();
    this.updateBingqiRedTip();
  }

  /** Stores the general a tab selects, and has the info tab select it at once when the view exists. */
  setSelectGeneralById(generalId: number): void {
    this.selectGeneralId = generalId;
    if (this.ui) this.ui.general1.selectGeneral();
  }

  updateEquipRedTip(): void {
    const m = this.model;
    if (!this.ui || !m) return;
    this.showDot('imgEquipTip', m.canPutEquip || m.canFashion || m.canDeputy || m.canLvUp);
  }

  updateStarRedTip(): void {
    if (this.model) this.showDot('imgStarTip', this.model.canUpStar);
  }

  updateDeputyRedTip(): void {
    this.showDot('imgDeputyTip', GeneralNeighbours.deputyRed());
  }

  updateOfficeRedTip(): void {
    if (this.model) this.showDot('imgOfficeTip', this.model.canUpOffice);
  }

  updateTalentRedTip(): void {
    if (this.model) this.showDot('imgTalentTip', this.model.canUpTalent);
  }

  updateFabaoRedTip(): void {
    this.showDot('imgFabaoTip', GeneralNeighbours.fabaoRed());
  }

  updateBingqiRedTip(): void {
    if (this.model) this.showDot('bingqiTip', this.model.canUpBingqi);
  }

  // ---- the new-player guide's getters ----

  getUpStarTabBtn(): Button | null {
    return this.inStage() ? (this.buttons[1] ?? null) : null;
  }

  getTroopsTabBtn(): Button | null {
    return this.inStage() ? (this.buttons[2] ?? null) : null;
  }

  getTalentTabBtn(): Button | null {
    return this.inStage() ? (this.buttons[5] ?? null) : null;
  }

  getUpStarBtn(): Container | null {
    return this.inStage() ? ((this.ui?.general2 as { btnStarUp?: Container } | undefined)?.btnStarUp ?? null) : null;
  }

  getInfoItem(position: number): Container | null {
    return this.inStage() ? (this.ui?.general1.getInfoItem(position) ?? null) : null;
  }

  getStarItem(position: number): Container | null {
    return this.inStage() ? this.pageCall(this.ui?.general2, 'getInfoItem', position) : null;
  }

  getOfficeItem(position: number): Container | null {
    return this.inStage() ? this.pageCall(this.ui?.general5, 'getInfoItem', position) : null;
  }

  getTalentItem(position: number): Container | null {
    return this.inStage() ? this.pageCall(this.ui?.general6, 'getInfoItem', position) : null;
  }

  getLvUpBtn(): Container | null {
    return this.inStage() ? (this.ui?.general1.generalBox.upBox ?? null) : null;
  }

  getTroopItem(generalId: number): Container | null {
    return this.inStage() ? this.pageCall(this.ui?.general3, 'getTroopItem', generalId) : null;
  }

  /** The info tab's slot cell, once its entry animation is over; no on-stage test. */
  getGeneralEquipItem(position: number): Container | null {
    const info = this.ui?.general1;
    if (!info || info.tweening) return null;
    return info.generalBox.getEquipItem(position);
  }

  private onTabClick(tab: number): void {
    if ((tab === 0 || tab === 1) && GeneralNeighbours.nowTaskId() === TASK_GUIDED) return;
    this.setTabSelectIndex(tab);
  }

  private hideShown(): void {
    const shown = this._tabSelectIndex;
    if (shown === TAB_BINGQI) {
      PanelRegistry.call('GeneralBingqiView', 'close');
    } else if (shown >= 0) {
      const page = this.pages[shown]?.() ?? null;
      if (page) {
        page.visible = false;
        this.safely(`tab ${shown}`, () => page.removeEvent?.());
      }
    }
    this._nowView = null;
  }

  /** A tab's red dot, shown only while the tab is open: a locked tab has nothing to do yet. */
  private showDot(dot: GeneralTabDot, on: boolean): void {
    const ui = this.ui;
    const row = GENERAL_TABS.find((t) => t.dot === dot);
    if (ui && row) ui[dot].visible = on && SystemOpen.isSystemOpen(row.openId);
  }

  /** The red dots follow their buttons. */
  private placeDots(): void {
    const ui = this.ui;
    if (!ui) return;
    GENERAL_TABS.forEach((t, i) => {
      if (!t.dot) return;
      const b = this.buttons[i];
      ui[t.dot].x = ui.tabBox.x + b.x + b.width - ui[t.dot].width;
    });
  }

  private pageCall(page: unknown, method: string, arg: number): Container | null {
    const fn = (page as Record<string, unknown> | undefined)?.[method];
    if (typeof fn !== 'function') return null;
    return (fn.call(page, arg) as Container | null | undefined) ?? null;
  }

  private safely(what: string, work: () => void): void {
    try {
      work();
    } catch (e) {
      console.error(`[general] ${what} of the general panel failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
