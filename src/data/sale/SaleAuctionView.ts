import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { AUCTION_ITEM } from '../../net/records/AUCTION_ITEM';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { SaleAuctionViewUI } from '../../ui/sale/SaleAuctionViewUI';
import { LocalData } from '../config/generated/LocalData';
import { PanelDefine } from '../define/PanelDefine';
import { SaleAuctionModel } from './SaleAuctionModel';
import { SALE_CATEGORIES, SaleAuctionTables } from './SaleAuctionTables';
import { SaleBtnItem, SUB_TAB_STEP } from './SaleBtnItem';
import { SaleGoodItem } from './SaleGoodItem';
import { SaleRecordView } from './SaleRecordView';

/** Where the category buttons stand while all are closed: the first at TOP, each next one STEP lower. */
const BTN_TOP = 70;
const BTN_STEP = 135;
/** The first button below an opened one stands this far under it, plus one sub-tab step per sub-tab. */
const BTN_OPEN_GAP = 147;
/** The cross-server category opens at this player level. */
const CROSS_SERVER_LEVEL = 50;
const CROSS_SERVER = 2;
/** The whole-server auction pays no dividend, and says nothing about one. */
const WHOLE_SERVER_TYPE = 21;
/** The help text of the auction house (Story sheet). */
const HELP_STORY = 100036;

/**
 * The auction window: the four category buttons with their sub-tabs on the left, the lots of the chosen sale
 * type, the dividend, the records and the help. Every change comes from the server's answers; choosing a
 * category or sub-tab only asks for its lots.
 */
export class SaleAuctionView extends Panel<SaleAuctionViewUI> {
  static readonly GUOJIA = 0;
  static readonly QUANFU = 1;
  static readonly KUAFU = 2;
  static readonly BOSS = 3;
  /** The chosen category; -1 for none. */
  static SelectBig = -1;
  /** The chosen sub-tab within it. */
  static SelectSmall = 0;
  /** By category index: its sale types, button, sub-tab and title pictures, and record caption. */
  static readonly smallType = SALE_CATEGORIES.map((c) => c.types);
  static readonly btnImgs = SALE_CATEGORIES.map((c) => c.btnImg);
  static readonly smallTypeImgs = SALE_CATEGORIES.map((c) => c.smallImgs);
  static readonly titleImgs = SALE_CATEGORIES.map((c) => c.titleImg);
  static readonly recordTips = SALE_CATEGORIES.map((c) => c.recordTip);

  private static _instance: SaleAuctionView | null = null;

  static get instance(): SaleAuctionView {
    SaleAuctionView._instance ??= new SaleAuctionView();
    return SaleAuctionView._instance;
  }

  /** Forgets the window (tests). */
  static reset(): void {
    SaleAuctionView._instance = null;
    SaleAuctionView.SelectBig = -1;
    SaleAuctionView.SelectSmall = 0;
  }

  /** The category buttons item_btn0 to item_btn3. */
  readonly btns: SaleBtnItem[] = [];

  constructor() {
    super();
    this.uiClass = SaleAuctionViewUI;
    this.loadList = ['exchange', 'sale'];
    this.panelType = PanelDefine.PAIMAI;
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    for (let i = 0; i < SALE_CATEGORIES.length; i++) {
      const b = new SaleBtnItem();
      b.name = `item_btn${i}`;
      this.btns.push(b);
      ui.box_btns.addChild(b);
    }
    ui.btn_jilu.clickHandler = Handler.create(this, this.openRecords, undefined, false);
    ui.btn_wenhao.clickHandler = Handler.create(this, this.openHelp, undefined, false);
    ui.lbl_fenhong.text = Lang.get(1413);
    ui.lbl_tip.text = Lang.get(1398);
    ui.list_good.itemRender = SaleGoodItem;
    ui.list_good.vScrollBarSkin = '';
    // Scrolled by dragging only: no bar is drawn over the lots.
    ui.list_good.scrollBar?.removeFromParent();
    ui.list_good.elasticEnabled = true;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    this.showFullScreen();
    this.showLots([]);
    this.btns.forEach((b, i) => {
      b.setup(
        i,
        (index) => this.onBigClick(index),
        (sub) => this.onSmallClick(sub),
      );
      b.closeTabs();
      b.y = BTN_TOP + BTN_STEP * i;
    });
    const m = SaleAuctionModel.getInstance();
    m.on(SaleAuctionModel.AUCTION_QUERY_BACK, this, this.onQueryBack);
    m.on(SaleAuctionModel.AUCTION_UPDATE_BACK, this, this.onUpdateBack);
    ui.box_fenhong.visible = false;
    ui.lbl_tip.visible = false;
    SaleAuctionView.SelectBig = -1;
    SaleAuctionView.SelectSmall = 0;
    Msg.CG_AUCTION_ENTER();
  }

  override onClose(): void {
    const m = SaleAuctionModel.getInstance();
    m.off(SaleAuctionModel.AUCTION_QUERY_BACK, this, this.onQueryBack);
    m.off(SaleAuctionModel.AUCTION_UPDATE_BACK, this, this.onUpdateBack);
    SaleAuctionView.SelectBig = -1;
    SaleAuctionView.SelectSmall = 0;
    this.stopRows();
    Msg.CG_AUCTION_CLOSE();
  }

  /**
   * Opens category `index` with the sub-tab `subIndex` marked, closing the others and moving the buttons
   * below it out of the way; with `query` asks for its first sub-tab's lots (or empties the list without one).
   */
  ClickBig(index: number, query: boolean, subIndex = 0): void {
    const ui = this.ui;
    const chosen = this.btns[index];
    if (!ui || !chosen) return;
    SaleAuctionView.SelectBig = index;
    this.btns.forEach((b, i) => {
      b.closeTabs();
      b.y = BTN_TOP + BTN_STEP * i;
    });
    const all = SaleAuctionModel.getInstance().allTypes;
    const types = SaleAuctionView.smallType[index].filter((t) => all.includes(t));
    chosen.openTabs(types);
    let y = chosen.y + BTN_OPEN_GAP + SUB_TAB_STEP * types.length;
    for (const b of this.btns.slice(index + 1)) {
      b.y = y;
      y += BTN_STEP;
    }
    ui.lbl_jilu.text = Lang.get(SaleAuctionView.recordTips[index]);
    SaleAuctionView.SelectSmall = subIndex;
    chosen.markSmall(SaleAuctionTables.saleTypeOf(index, subIndex));
    ui.img_biaoti.skin = `res/sale/paimai_${SaleAuctionView.titleImgs[index]}.png`;
    if (!query) return;
    if (types.length > 0) Msg.CG_AUCTION_QUERY(types[0]);
    else this.showLots([]);
  }

  /** A category button: the cross-server one needs level 50; the first sale type with lots is asked for. */
  private onBigClick(index: number): void {
    if (index === CROSS_SERVER && (Global.hero.level ?? 0) < CROSS_SERVER_LEVEL) {
      UtilsTip.showCenterTip(Lang.get(1417));
      return;
    }
    const all = SaleAuctionModel.getInstance().allTypes;
    const type = SaleAuctionView.smallType[index]?.find((t) => all.includes(t)) ?? 0;
    this.ClickBig(index, true, type === 0 ? 0 : SaleAuctionTables.subIndexOf(type));
  }

  /** A sub-tab of the open category: marked, and its lots asked for. */
  private onSmallClick(subIndex: number): void {
    const big = SaleAuctionView.SelectBig;
    const b = this.btns[big];
    if (!b) return;
    const type = SaleAuctionTables.saleTypeOf(big, subIndex);
    b.markSmall(type);
    SaleAuctionView.SelectSmall = subIndex;
    Msg.CG_AUCTION_QUERY(type);
  }

  private onQueryBack(): void {
    const m = SaleAuctionModel.getInstance();
    const ui = this.ui;
    if (!ui) return;
    if (m.saleType === 0) {
      this.showLots([]);
      this.ClickBig(SaleAuctionView.GUOJIA, false);
      return;
    }
    const index = SaleAuctionTables.categoryOf(m.saleType);
    if (index < 0) {
      console.warn(`[auction] lots of unknown sale type ${m.saleType} not shown`);
      return;
    }
    const sub = SaleAuctionTables.subIndexOf(m.saleType);
    SaleAuctionView.SelectSmall = sub;
    this.ClickBig(index, false, sub);
    ui.lbl_fenhongNum.text = String(m.fenhong);
    this.showLots(m.saleItemList);
    this.showFenhong();
  }

  private onUpdateBack(): void {
    this.showLots(SaleAuctionModel.getInstance().saleItemList);
    this.showFenhong();
  }

  private showFenhong(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = SaleAuctionModel.getInstance();
    if (m.saleType === WHOLE_SERVER_TYPE) {
      ui.box_fenhong.visible = false;
      ui.lbl_tip.visible = false;
      return;
    }
    ui.lbl_fenhongNum.text = String(m.fenhong);
    ui.box_fenhong.visible = m.fenhong > 0;
    ui.lbl_tip.visible = m.fenhong <= 0;
  }

  /** Rows that get no lot stop their clocks; the others restart theirs with their lot. */
  private showLots(lots: readonly AUCTION_ITEM[]): void {
    const ui = this.ui;
    if (!ui) return;
    this.stopRows();
    ui.list_good.array = [...lots];
  }

  private stopRows(): void {
    for (const c of this.ui?.list_good.cells ?? []) if (c instanceof SaleGoodItem) c.stopTimer();
  }

  private openRecords(): void {
    SaleRecordView.instance.open();
  }

  private openHelp(): void {
    const help = HelpTip.getInstance();
    help.showText(LocalData.getStoryById_Story(HELP_STORY)?.Info ?? '');
    help.open();
  }
}
