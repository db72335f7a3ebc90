import { stopItemEffects } from '../../../data/bag/ItemLists';
import { PanelDefine } from '../../../data/define/PanelDefine';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { TWShop } from '../../../net/records/TWShop';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { NewJifenShopUI } from '../../../ui/newActive/page/NewJifenShopUI';
import { JifenShopItem } from '../item/JifenShopItem';
import { NewActiveMap } from '../NewActiveMap';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';
import type { PointsShop } from '../NewActivePageModel';

const TEXT = { SPEND_RATE: 997, RECHARGE_RATE: 998, EXCHANGE_RATE: 1511 } as const;
/** The points shop whose points come of spending: no recharge offer, its own rate line. */
const SPEND_SHOP = 10018;

/**
 * A points shop of the activity host: the goods with their price in points and limits, the points held
 * and how they are earned. A purchase goes out at once; points and limits change with the answer.
 */
abstract class JifenShopBase extends NewActivePage<NewJifenShopUI> {
  constructor() {
    super();
    this.uiClass = NewJifenShopUI;
    this.loadList = ['common', 'bag', 'zhongqiuActivity'];
  }

  /** The shop's state in the model. */
  abstract get shop(): PointsShop;
  /** Asks for the list; buys one good. */
  abstract query(): void;
  abstract convert(id: number): void;
  /** The rate line's text and whether the recharge offer shows, for the activity shown. */
  abstract rate(): { text: number; getPoints: boolean };

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = JifenShopItem;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawGood, undefined, false);
    ui.getBtn.clickHandler = Handler.create(
      this,
      () => PanelManager.getInstance().openPanel(PanelDefine.Charge),
      undefined,
      false,
    );
  }

  override onShow(): void {
    const m = NewActiveModel.getInstance();
    m.on(this.shop.listEvent, this, this.redraw);
    m.on(this.shop.convertEvent, this, this.redraw);
    const r = this.rate();
    const ui = this.ui;
    if (ui) {
      ui.rateLb.text = Lang.get(r.text);
      ui.getBtn.visible = r.getPoints;
    }
    this.redraw();
    this.query();
  }

  override onClose(): void {
    const m = NewActiveModel.getInstance();
    m.off(this.shop.listEvent, this, this.redraw);
    m.off(this.shop.convertEvent, this, this.redraw);
    if (this.ui) stopItemEffects(this.ui.list);
  }

  redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.jifenLb.text = String(this.shop.points);
    ui.list.array = this.shop.goods;
  }

  private drawGood(cell: JifenShopItem, index: number): void {
    const good = this.shop.goods[index] as TWShop | undefined;
    if (!good) return;
    cell.SetData(good, this.shop);
    cell.onBuy = (g) => this.convert(g.id);
  }
}

/** The points shops of 10013 (points for recharging) and 10018 (points for spending). */
export class NewJifenShopPage extends JifenShopBase {
  private static _instance: NewJifenShopPage | null = null;
  static get instance(): NewJifenShopPage {
    NewJifenShopPage._instance ??= new NewJifenShopPage();
    return NewJifenShopPage._instance;
  }
  static reset(): void {
    NewJifenShopPage._instance = null;
  }
  get shop(): PointsShop {
    return NewActiveModel.getInstance().jifenShop;
  }
  query(): void {
    NewActiveMap.instance.SendMsg('CG_TYD_SHOP_LIST');
  }
  convert(id: number): void {
    NewActiveMap.instance.SendMsg('CG_TYD_SHOP_CONVERT', id);
  }
  rate(): { text: number; getPoints: boolean } {
    const spend = this.activeId === SPEND_SHOP;
    if (Global.isIos()) return { text: TEXT.EXCHANGE_RATE, getPoints: !spend };
    return { text: spend ? TEXT.SPEND_RATE : TEXT.RECHARGE_RATE, getPoints: !spend };
  }
}

/** The points shop of 10020, points for recharging. */
export class NewJifenShopPage2 extends JifenShopBase {
  private static _instance: NewJifenShopPage2 | null = null;
  static get instance(): NewJifenShopPage2 {
    NewJifenShopPage2._instance ??= new NewJifenShopPage2();
    return NewJifenShopPage2._instance;
  }
  static reset(): void {
    NewJifenShopPage2._instance = null;
  }
  get shop(): PointsShop {
    return NewActiveModel.getInstance().jifenShop2;
  }
  query(): void {
    Msg.CG_CY_SHOP_LIST();
  }
  convert(id: number): void {
    Msg.CG_CY_SHOP_CONVERT(id);
  }
  rate(): { text: number; getPoints: boolean } {
    return { text: Global.isIos() ? TEXT.EXCHANGE_RATE : TEXT.RECHARGE_RATE, getPoints: true };
  }
}

/** The points shop of 10024, points for spending, its goods in the server's order. */
export class XiaoFeiFanLiPage2 extends JifenShopBase {
  private static _instance: XiaoFeiFanLiPage2 | null = null;
  static get instance(): XiaoFeiFanLiPage2 {
    XiaoFeiFanLiPage2._instance ??= new XiaoFeiFanLiPage2();
    return XiaoFeiFanLiPage2._instance;
  }
  static reset(): void {
    XiaoFeiFanLiPage2._instance = null;
  }
  get shop(): PointsShop {
    return NewActiveModel.getInstance().xiaofeiShop2;
  }
  query(): void {
    Msg.CG_XF_SHOP_LIST();
  }
  convert(id: number): void {
    Msg.CG_XF_SHOP_CONVERT(id);
  }
  rate(): { text: number; getPoints: boolean } {
    return { text: TEXT.SPEND_RATE, getPoints: false };
  }
}
