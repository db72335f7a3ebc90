import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import type { SHOP_ITEM_INFO } from '../../net/records/SHOP_ITEM_INFO';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { ResIcon } from '../../shell/widgets/ResIcon';
import { Alert } from '../../shell/windows/Alert';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { FuncOpen } from '../../task/guide/FuncOpen';
import { ExchangeViewUI } from '../../ui/exchange/ExchangeViewUI';
import { BagModel } from '../bag/BagModel';
import { PanelDefine } from '../define/PanelDefine';
import { HeroModel } from '../player/HeroModel';
import { SystemOpen } from '../player/SystemOpen';
import { ExchangeItem } from './ExchangeItem';
import { ExchangeModel } from './ExchangeModel';
import { DEFAULT_EXCHANGE_TAB, EXCHANGE_TABS, ExchangeTabs } from './ExchangeTabs';

/** What a list cell of the window is given. */
interface ExchangeCellData {
  info: SHOP_ITEM_INFO;
  resType: number;
  tab: number;
}

const SOUL_TAB = 0;
const GOLD_ICON = 107;
const DAY_LEFT = '#1bff2b';
const DAY_NONE = '#ff1a1a';
/** Space between the currency header's caption and its icon, and from the icon to the amount. */
const ICON_GAP = 4;
const AMOUNT_OFFSET = 92;
const TOURNAMENT_PAGE = 'WDTXEnterDialog';
const MINGJIANG_PAGE = 'MingjiangView';
/** The new-function flag under which a tab glows while its shop is new to the player: war and honour shops. */
function newShopFlag(tab: number): number | undefined {
  if (tab === ExchangeView.SHOP_WAR) return FuncOpen.WAR_SHOP_OPEN_FLAG;
  if (tab === ExchangeView.SHOP_RY) return FuncOpen.RONGYU_SHOP_OPEN_FLAG;
  return undefined;
}
const NEW_SHOP_GLOW = { id: 90236, x: 30, y: 20 } as const;

/**
 * The exchange window: one shop per tab, its list of entries priced in the tab's currency, the currency held,
 * and the general-soul shop's refresh area with its free-refresh countdown.
 */
export class ExchangeView extends Panel<ExchangeViewUI> {
  static readonly SHOP_JH = 0;
  static readonly SHOP_XJ = 1;
  static readonly SHOP_RY = 3;
  static readonly SHOP_WAR = 4;
  static readonly SHOP_YUANBAO = 5;
  static readonly SHOP_MJTF = 6;
  /** The list is still being drawn. */
  static renderTag = false;
  /** The guide pressed the refresh button. */
  static refreshTag = false;

  private static _instance: ExchangeView | null = null;

  static getInstance(): ExchangeView {
    ExchangeView._instance ??= new ExchangeView();
    return ExchangeView._instance;
  }

  /** Forgets the window (tests). */
  static reset(): void {
    ExchangeView._instance = null;
    ExchangeView.renderTag = false;
    ExchangeView.refreshTag = false;
  }

  /** The shown tab; -1 while closed. */
  _tabSelectIndex = -1;
  /** The tab to show at the next opening. */
  _openSelectIndex = DEFAULT_EXCHANGE_TAB;
  /** Each tab button's label, read on the first showing. */
  _resNameList: string[] = [];
  /** A card of a fighting general is among the shown entries not bought. */
  isHave = false;
  /** Do not ask again before refreshing over a fighting general's card, or before paying for a refresh. */
  _isTip = false;
  _noTip = false;
  /** The window to return to on closing; empty for none. */
  fromPage = '';
  resIcon: ResIcon | null = null;
  private model: ExchangeModel | null = null;
  /** The glow on each tab whose shop is new, by tab. */
  private readonly newGlows = new Map<number, Effect>();
  /** Seconds left as the running countdown last left them; null while it does not run. */
  private countdownAt: number | null = null;

  constructor() {
    super();
    this.uiClass = ExchangeViewUI;
    this.loadList = ['exchange'];
    this.panelType = PanelDefine.ExchangeView;
  }

  /** Remembers the tab for the next opening; on a shown window it redraws the shown tab's list. */
  setTab(tab: number): void {
    if (!this.inStage()) {
      this._openSelectIndex = tab;
      return;
    }
    this.fillList();
    if (this.ui) this.ui.boxCount.visible = this.ui.boxSx.visible = tab === SOUL_TAB;
  }

  /** Opens on the chosen tab; a tab still locked is refused with its tip, and answers false: no window opens. */
  override open(): boolean {
    const tab = this.inStage() ? this._tabSelectIndex : this._openSelectIndex;
    const refusal = ExchangeView.lockedTip(tab);
    if (refusal !== null && !this.inStage()) {
      this._openSelectIndex = DEFAULT_EXCHANGE_TAB;
      UtilsTip.showCenterTip(refusal);
      return false;
    }
    super.open();
    return true;
  }

  /** The tip of a tab that is not open yet, or null for an open one. */
  static lockedTip(tab: number): string | null {
    const row = ExchangeTabs.row(tab);
    if (!row || SystemOpen.isSystemOpen(row.openId)) return null;
    return SystemOpen.closedTip(row.openId, (lv) => Lang.replace(Lang.get(1802), lv));
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.model = ExchangeModel.getInstance();
    ui.listItem.itemRender = ExchangeItem;
    ui.listItem.elasticEnabled = true;
    // Scrolled by dragging only: no bar is drawn over the rows.
    ui.listItem.scrollBar?.removeFromParent();
    ui.btnXs.clickHandler = Handler.create(this, this.onRefresh, undefined, false);
    this.resIcon = new ResIcon();
    ui.resIconBox.addChild(this.resIcon);
    for (const name of ExchangeTabs.buttons()) {
      const b = this.button(name);
      if (!b) continue;
      b.clickHandler = Handler.create(this, () => this.selectTab(ExchangeTabs.tabOfButton(name)), undefined, false);
    }
    this._resNameList = EXCHANGE_TABS.map((r) => this.button(r.btn)?.label ?? '');
  }

  override onShow(): void {
    this.onResize2();
    this.selectTab(this._openSelectIndex);
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateBtnState);
    const m = ExchangeModel.getInstance();
    m.on(ExchangeModel.EXCHANGE_INFO_CHANGE, this, this.fillList);
    m.on(ExchangeModel.JH_TIME_CHANGE, this, this.updateRefresh);
    for (const t of ExchangeView.HEADER_EVENTS) HeroModel.on(t, this, this.updateHeader);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.updateHeader);
    this._openSelectIndex = DEFAULT_EXCHANGE_TAB;
    this.updateBtnState();
  }

  override onClose(): void {
    this.selectTab(-1);
    for (const tab of [...this.newGlows.keys()]) this.clearNewGlow(tab);
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateBtnState);
    const m = ExchangeModel.getInstance();
    m.off(ExchangeModel.EXCHANGE_INFO_CHANGE, this, this.fillList);
    m.off(ExchangeModel.JH_TIME_CHANGE, this, this.updateRefresh);
    for (const t of ExchangeView.HEADER_EVENTS) HeroModel.off(t, this, this.updateHeader);
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.updateHeader);
    m.clearLists();
    this.stopCountdown();
    if (this.fromPage === TOURNAMENT_PAGE) {
      this.fromPage = '';
      PanelRegistry.call(TOURNAMENT_PAGE, 'open');
    } else if (this.fromPage === MINGJIANG_PAGE) {
      const mingjiang = PanelRegistry.instance<{ panelType: number }>(MINGJIANG_PAGE);
      if (mingjiang) mingjiang.panelType = PanelDefine.MINGJIANGTAOFA;
      PanelManager.getInstance().openPanel(PanelDefine.MINGJIANGTAOFA);
    }
    ExchangeView.renderTag = false;
    ExchangeView.refreshTag = false;
  }

  /**
   * Selects a tab: -1 on closing; a tab above the player's level is refused with a tip. Only the level counts
   * here: the gift-coupon shop behind the shared button has an unlock the server never names, and is still sold.
   */
  selectTab(t: number): void {
    if (t === -1) {
      this._tabSelectIndex = -1;
      return;
    }
    const row = ExchangeTabs.row(t);
    const ui = this.ui;
    if (!row || !ui) return;
    const lv = SystemOpen.getSystemOpenLv(row.openId);
    if (lv > ((Global.hero as { level?: number }).level ?? 0)) {
      UtilsTip.showCenterTip(Lang.replace(Lang.get(1802), lv));
      return;
    }
    if (t === this._tabSelectIndex) return;
    const before = ExchangeTabs.row(this._tabSelectIndex);
    if (before) {
      const b = this.button(before.btn);
      if (b) b.selected = false;
    }
    const b = this.button(row.btn);
    if (b) b.selected = true;
    this._tabSelectIndex = t;
    this.showTab(t);
    const flag = newShopFlag(t);
    if (flag !== undefined && FuncOpen.hasID(flag)) {
      this.clearNewGlow(t);
      FuncOpen.delSystemOpenID(flag);
    }
    for (const r of EXCHANGE_TABS) {
      const mark = this.member(r.selectNow);
      if (mark) mark.visible = r.tab === t;
      const link = this.member(r.boxLink);
      if (link) link.visible = r.tab !== t;
    }
    ui.titleImg.skin = `res/exchange/font_0${t + 1}.png`;
  }

  /** Guide: the list cell selling an item, if it is shown. */
  getItem(itemId: number): ExchangeItem | null {
    const cells = this.ui?.listItem.cells ?? [];
    for (const c of cells) if (c instanceof ExchangeItem && c._info?.itemData.id === itemId) return c;
    return null;
  }

  /** Guide: the refresh button, marking that the guide pressed it. */
  getFreshBtn(): Button | null {
    ExchangeView.refreshTag = true;
    return this.ui?.btnXs ?? null;
  }

  /** Guide: the general-soul tab is shown with its list drawn. */
  isRendeComplete(): boolean {
    if (!this.initFlag || !this.ui) return false;
    if (this._tabSelectIndex !== SOUL_TAB || !this.model?.listOf(SOUL_TAB)) return false;
    return !ExchangeView.renderTag && !ExchangeView.refreshTag;
  }

  private static readonly HEADER_EVENTS = [
    HeroModel.ROLE_YUANBAO_CHANGE,
    HeroModel.ROLE_JIANGHUN_CHANGE,
    HeroModel.ROLE_RONGYU_CHANGE,
    HeroModel.ROLE_LIQUAN_CHANGE,
    HeroModel.ROLE_GUANYIN_CHANGE,
  ];

  private showTab(t: number): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxCount.visible = ui.boxSx.visible = t === SOUL_TAB;
    this.fillList();
    this.updateHeader();
  }

  private fillList(): void {
    const t = this._tabSelectIndex;
    const ui = this.ui;
    if (t === -1 || !ui) return;
    const list = ExchangeModel.getInstance().listOf(t);
    if (!list) {
      Msg.CG_SHOP_LIST(ExchangeTabs.shopType(t));
      return;
    }
    ExchangeView.renderTag = list.length > 0;
    ExchangeView.refreshTag = false;
    const picture = ExchangeTabs.row(t)?.picture ?? 0;
    const cells: ExchangeCellData[] = list.map((info) => ({ info, resType: picture, tab: t }));
    ui.listItem.array = cells;
    // The list draws the cells it shows at once; entries further down are drawn as they scroll in.
    ui.listItem.validate();
    ExchangeView.renderTag = false;
    this.isHave = list.some((e) => e.isBuy !== 1 && ExchangeItem.isFightGoods(e.itemData.id));
    ui.labelYb.text = String(ExchangeModel.getInstance().refNeedYbNum);
  }

  private updateHeader(): void {
    const t = this._tabSelectIndex;
    const ui = this.ui;
    const row = ExchangeTabs.row(t);
    if (t === -1 || !ui || !row) return;
    this.resIcon?.setResType(row.picture);
    ui.labelType.text = Lang.replace(Lang.get(1800), this._resNameList[t] ?? '');
    ui.resIconBox.x = ui.labelType.x + ui.labelType.textWidth + ICON_GAP;
    ui.labelResNum.x = ui.resIconBox.x + AMOUNT_OFFSET;
    ui.labelResNum.text = UtilsTime.format(ExchangeTabs.ownNum(t));
  }

  private updateRefresh(): void {
    const ui = this.ui;
    const m = ExchangeModel.getInstance();
    if (!ui) return;
    ui.btnXs.label = Lang.get(m.freeRefNum > 0 ? 633 : 634);
    ui.labelXscs.text = Lang.replace(Lang.get(1799), m.freeRefNum);
    ui.boxYb.visible = m.freeRefNum <= 0;
    ui.labelSxzcs.text = String(m.dayRefNum);
    ui.labelSxzcs.color = m.dayRefNum !== 0 ? DAY_LEFT : DAY_NONE;
    if (m.refTime === 0) {
      ui.labelXssj.text = Lang.get(635);
      this.stopCountdown();
      return;
    }
    // Other shops' lists and refresh counts change this state too; only a new time restarts the clock.
    if (this.countdownAt === m.refTime) return;
    this.countDown();
    Timer.loop(1000, this, this.countDown);
  }

  /** One second of the countdown: shows the time left, and at 0 asks for the shop again and stops. */
  private countDown(): void {
    const m = ExchangeModel.getInstance();
    if (this.ui) this.ui.labelXssj.text = UtilsTime.toTime(m.refTime);
    if (m.tickRefTime()) this.countdownAt = m.refTime;
    else this.stopCountdown();
  }

  private stopCountdown(): void {
    Timer.clear(this, this.countDown);
    this.countdownAt = null;
  }

  private onRefresh(): void {
    const m = ExchangeModel.getInstance();
    if (this.isHave && !this._isTip) {
      Alert.instance.show3(
        Lang.get(1467),
        (_type, ticked) => {
          this._isTip = ticked;
          Msg.CG_REFRESH_SHOP();
        },
        GOLD_ICON,
      );
      return;
    }
    if (!this._noTip && m.freeRefNum <= 0) {
      Alert.instance.show3(
        Lang.replace(Lang.get(1801), m.refNeedYbNum),
        (_type, ticked) => {
          this._noTip = ticked;
          Msg.CG_REFRESH_SHOP();
        },
        GOLD_ICON,
      );
      return;
    }
    Msg.CG_REFRESH_SHOP();
  }

  /** Grey buttons for tabs still locked; tab 5 shares tab 2's button and, coming later, sets it. */
  private updateBtnState(): void {
    for (const r of EXCHANGE_TABS) {
      const b = this.button(r.btn);
      if (b) b.gray = !SystemOpen.isSystemOpen(r.openId);
      const flag = newShopFlag(r.tab);
      if (flag === undefined) continue;
      if (!FuncOpen.hasID(flag)) this.clearNewGlow(r.tab);
      else if (b && !this.newGlows.has(r.tab))
        this.newGlows.set(
          r.tab,
          Utils.playEffect(b, NEW_SHOP_GLOW.id, NEW_SHOP_GLOW.x, NEW_SHOP_GLOW.y, Effect.Infinite),
        );
    }
  }

  private clearNewGlow(tab: number): void {
    this.newGlows.get(tab)?.clear();
    this.newGlows.delete(tab);
  }

  private button(name: string): Button | undefined {
    return this.member(name) as Button | undefined;
  }

  private member(name: string): { visible: boolean } | undefined {
    return (this.ui as unknown as Record<string, { visible: boolean } | undefined> | null)?.[name];
  }
}
