import { ATTR } from '../../net/records/ATTR';
import { Equip } from '../../net/records/Equip';
import { ItemData } from '../../net/records/ItemData';
import { SELL_PRICE } from '../../net/records/SELL_PRICE';
import { LocalData } from '../config/generated/LocalData';
import { ItemType } from './ItemType';

/** The ids of the currencies and common items that code names directly, and the display stack builder. */
export class ItemDefine {
  /** Gold, the premium currency. */
  static readonly YUANBAO = 401001;
  static readonly YINLIANG = 401002;
  static readonly WOOD = 401003;
  static readonly FOOD = 401004;
  static readonly IRON = 401005;
  /** Gift coupons. */
  static readonly LIQUAN = 401006;
  /** Experience; a reward of it flies to the experience bar. */
  static readonly EXP = 401007;
  /** Prestige; item views read it from the player record. */
  static readonly WEIWANG = 401008;
  /** General souls, paid in the general-soul shop; item views read it from the player record. */
  static readonly JIANGHUN = 401009;
  static readonly JIANGHUN_QUAN = 401010;
  /** Gifts for celebrities. */
  static readonly WINE = 401012;
  static readonly PICTURE = 401013;
  static readonly HORSE = 401014;
  /** Military merit; item views read it from the player record. */
  static readonly JUNGONG = 401016;
  static readonly RONGYU = 401044;
  /** Activity points. */
  static readonly ACTIVE = 401045;
  static readonly COUNTRYWAR = 401046;
  /** Official seals, paid in the famous-generals shop. */
  static readonly GUANYIN = 401049;
  /** Levy order, spent to refill generals' troops. */
  static readonly LEVY = 410211;
  /** Blood crystal. */
  static readonly XUEJING = 411102;
  static readonly RECRUIT = 411301;
  /** A fragment of one general's card. */
  static readonly HUANGZHONG_SUIPIAN = 102301;
  /** Coupon paid in exchange shop tab 1 and in horse-race bets. */
  static readonly CAIQUAN = 413145;
  /** Not an id: the Item sheet `Type` of general cards. */
  static readonly TYPE17 = 17;

  /**
   * A new stack for showing an id and count from the config: slot and order 0, no item details, sell price
   * type 1 and price 0, and for equipment one `Equip` with the sheet's attributes and slot. Looked up anew on
   * every call.
   */
  static getExcelData(id: number, cnt = 1): ItemData {
    const d = new ItemData();
    d.id = id;
    d.cnt = cnt;
    if (!ItemType.checkIsItemById(id)) {
      // A missing row is reported by the config store; the piece is then shown without details.
      const row = LocalData.getEquipById_Equip(id);
      if (row) {
        const e = new Equip();
        for (const pair of row.BaseAttr ?? []) {
          const a = new ATTR();
          a.key = pair[0];
          a.value = pair[1];
          e.baseAttr.push(a);
        }
        e.pos = row.Pos;
        d.equips.push(e);
      }
    }
    d.sellprice = new SELL_PRICE();
    d.sellprice.type = 1;
    return d;
  }
}
