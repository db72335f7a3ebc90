/*
 * Draws one row of goods in the exchange list and starts its purchase. The list hands over an
 * entry through dataSource; setData stores it with its currency and tab, then redraws the whole
 * row. While the row is on the stage, currency and bag events redraw just the price colour and the
 * material count from that stored entry. A click either sends the purchase at once or opens a
 * dialog, depending on the tab.
 */
import { StageWatch } from '../../engine/display/StageWatch';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { SHOP_ITEM_INFO } from '../../net/records/SHOP_ITEM_INFO';
import { Global } from '../../shell/core/Global';
import { ColorConstant } from '../../shell/text/ColorConstant';
import { Lang } from '../../shell/text/Lang';
import { ExchangeItemUI } from '../../ui/exchange/ExchangeItemUI';
import { BagModel } from '../bag/BagModel';
import { LocalData } from '../config/generated/LocalData';
import { ItemDefine } from '../define/ItemDefine';
import { ItemType } from '../define/ItemType';
import { HeroModel } from '../player/HeroModel';
import { ExchangeModel } from './ExchangeModel';
import { ExchangeTabs } from './ExchangeTabs';
import { QuickBuyDialog } from './QuickBuyDialog';
import { type GoodsCell, ShopGoods } from './ShopGoods';

const ENOUGH = '#1bff2b';
const SHORT = '#ff1a1a';
/** Tabs whose goods show the materials held toward a compose. */
const MATERIAL_TABS: readonly number[] = [0, 5];
/** The famous-generals tab: entries unlock by stars and are bought up to a daily limit. */
const MINGJIANG_TAB = 6;
const SOUL_TAB = 0;
/** Space between the goods' name and the materials held. */
const NAME_GAP = 10;

/** One entry of the exchange window's list: goods, price in the tab's currency, limits and the buy button. */
export class ExchangeItem extends ExchangeItemUI {
  _info: SHOP_ITEM_INFO | null = null;
  _resType = 0;
  _shopType = 0;
  private readonly cell: GoodsCell;
  /** Whether the row is on the stage; it follows the player's currencies and bag only then. */
  readonly presence: StageWatch;

  constructor() {
    super();
    this.cell = ShopGoods.makeCell();
    this.itemIcon.addChild(this.cell);
    this.btnBuy.clickHandler = Handler.create(this, this.onBuy, undefined, false);
    this.presence = new StageWatch(
      this,
      () => this.listen(),
      () => this.unlisten(),
    );
  }

  /** The list gives each cell its entry. */
  override set dataSource(value: unknown) {
    super.dataSource = value;
    const d = value as { info?: SHOP_ITEM_INFO; resType?: number; tab?: number } | null;
    // A value without info, null included, skips setData, so the stored entry and its drawing stay
    // as they were.
    if (d?.info) this.setData(d.info, d.resType ?? 0, d.tab ?? 0);
  }
  /**
   * A class that overrides only the setter hides the inherited getter, and reads would give
   * undefined; hence this pass-through.
   */
  override get dataSource(): unknown {
    return super.dataSource;
  }

  /** Whether some fighting general's card shares the goods' icon. */
  static isFightGoods(goods: number): boolean {
    const icon = ItemType.checkIsItemById(goods) ? LocalData.getItemById_Item(goods)?.Icon : undefined;
    // Without this exit, goods with no icon would match any card whose sheet row is missing, as
    // undefined equals undefined.
    if (icon === undefined) return false;
    return ExchangeModel.fightGeneralItemIds().some((id) => LocalData.getItemById_Item(id)?.Icon === icon);
  }

  setData(info: SHOP_ITEM_INFO, resType: number, shopType: number): void {
    this._info = info;
    this._resType = resType;
    this._shopType = shopType;
    const goods = info.itemData.id;
    this.cell.setItemData(info.itemData);
    this.resIcon.skin = `res/common/${resType}.png`;
    // The same row can be given another entry later, so whatever the previous one may have left is
    // reset before the limits are drawn.
    this.labelBuyCnt.text = '';
    this.labelBuyCnt.color = ColorConstant.getColorStr(ColorConstant.GREEN);
    this.btnBuy.disabled = false;
    this.btnBuy.gray = false;
    this.btnBuy.visible = false;
    this.imgYgm.visible = false;
    if (shopType === MINGJIANG_TAB) this.drawStarLimit(info);
    else this.drawLimit(info);
    this.labelName.text = ShopGoods.nameOf(goods);
    this.labelName.color = ShopGoods.colorOf(goods);
    this.labelNeedNum.text = String(info.price);
    // A hero without a level counts as level 0, which locks entries that ask for level 1 or more.
    const level = (Global.hero as { level?: number }).level ?? 0;
    this.boxRes.visible = level >= info.lv;
    this.labelOpenLv.visible = !this.boxRes.visible;
    if (!this.boxRes.visible) {
      this.labelOpenLv.text = Lang.replace(Lang.get(1741), info.lv);
      // Has to come after the limit drawing, which assigns gray itself: with 2 of 5 bought,
      // drawLimit sets it to false and would unlock a row the player's level does not reach.
      this.btnBuy.gray = true;
    }
    // Needs the name set above, since the count is placed by the width of that text.
    this.drawMaterials();
    this.drawPrice();
    this.isUp.visible = ExchangeItem.isFightGoods(goods);
  }

  private drawStarLimit(info: SHOP_ITEM_INFO): void {
    // Here isBuy 0 means the entry is still locked, and its requirement is shown in red. In
    // drawLimit, isBuy 1 means already bought.
    if (info.isBuy === 0) {
      this.btnBuy.disabled = true;
      this.btnBuy.gray = true;
      this.labelBuyCnt.text = Lang.replace(Lang.get(1797), info.need);
      this.labelBuyCnt.color = ColorConstant.getColorStr(ColorConstant.RED);
    } else {
      this.labelBuyCnt.text = Lang.replace(Lang.get(1798), info.curBuyCnt, info.maxBuyCnt);
    }
    // Comes last so that a used-up limit wins over the texts above: at 3 of 3 the stamp replaces
    // both the button and the label.
    if (info.curBuyCnt >= info.maxBuyCnt) {
      this.imgYgm.visible = true;
      this.btnBuy.visible = false;
      this.labelBuyCnt.text = '';
    } else {
      this.btnBuy.visible = true;
    }
  }

  private drawLimit(info: SHOP_ITEM_INFO): void {
    if (info.isBuy === 1) {
      this.imgYgm.visible = true;
      this.btnBuy.visible = false;
      return;
    }
    this.btnBuy.visible = true;
    // A maximum of 0 shows no count and leaves the button usable. Otherwise 2 of 3 keeps it active
    // and 3 of 3 turns it gray.
    if (info.maxBuyCnt !== 0) {
      this.labelBuyCnt.text = Lang.replace(Lang.get(1798), info.curBuyCnt, info.maxBuyCnt);
      this.btnBuy.gray = info.maxBuyCnt <= info.curBuyCnt;
    }
  }

  /** The materials held toward a compose of the goods, right after the name. */
  private drawMaterials(): void {
    const info = this._info;
    // Hidden first, so that each early return below leaves no count from an earlier entry.
    this.labelOwnNum.visible = false;
    if (!info || !MATERIAL_TABS.includes(this._shopType)) return;
    const goods = info.itemData.id;
    const row = ItemType.checkIsItemById(goods) ? LocalData.getItemById_Item(goods) : null;
    const per = row?.Hecheng?.[2];
    if (!row?.Hecheng?.length || per === undefined) return;
    const held = BagModel.getInstance().getItemNum(goods);
    // With 12 held and 10 needed this reads (12/10) in the ENOUGH colour; holding exactly 10 also
    // counts as enough.
    this.labelOwnNum.text = `(${held}/${per})`;
    this.labelOwnNum.color = held >= per ? ENOUGH : SHORT;
    this.labelOwnNum.x = this.labelName.x + this.labelName.textWidth + NAME_GAP;
    this.labelOwnNum.visible = true;
  }

  private drawPrice(): void {
    const info = this._info;
    // The row can reach the stage before it has an entry, and listen calls this at once.
    if (!info) return;
    this.labelNeedNum.color = ExchangeTabs.ownNum(this._shopType) >= info.price ? ENOUGH : SHORT;
  }

  private onBuy(): void {
    const info = this._info;
    // Rows locked by level or sold out are gray without being disabled, so both flags have to be
    // tested.
    if (!info || this.btnBuy.gray || this.btnBuy.disabled) return;
    if (this._shopType === SOUL_TAB) {
      // On this tab a click buys one piece without a dialog. If the hero holds less than the
      // price, the click offers a quick purchase of the missing currency instead; a balance equal
      // to the price is enough.
      if ((Global.hero.jianghun ?? 0) < info.price) ExchangeModel.onQuickBuy(ItemDefine.JIANGHUN);
      else Msg.CG_SHOP_BUY(info.id, ExchangeTabs.shopType(SOUL_TAB), 1);
      return;
    }
    QuickBuyDialog.show(info, this._shopType);
  }

  private listen(): void {
    for (const t of [HeroModel.ROLE_JIANGHUN_CHANGE, HeroModel.ROLE_RONGYU_CHANGE, HeroModel.ROLE_LIQUAN_CHANGE]) {
      HeroModel.on(t, this, this.drawPrice);
    }
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.drawMaterials);
    // What the player holds may have changed while the window was closed.
    this.drawPrice();
    this.drawMaterials();
  }

  private unlisten(): void {
    // Mirrors listen: an event added there must be removed here too, or a row off the stage would
    // go on redrawing.
    for (const t of [HeroModel.ROLE_JIANGHUN_CHANGE, HeroModel.ROLE_RONGYU_CHANGE, HeroModel.ROLE_LIQUAN_CHANGE]) {
      HeroModel.off(t, this, this.drawPrice);
    }
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.drawMaterials);
  }
}
