// The items that are a role's currencies and resources: the bag shows them as stacks, but what they are
// worth is an attribute of the role, so a gain of one raises the attribute instead of filling a slot.
import { RoleDefine } from '../../../src/data/player/RoleDefine';

/** The attribute each currency or resource item stands for. */
export const CURRENCY_ATTR: Readonly<Record<number, number>> = {
  401001: RoleDefine.YUANBAO,
  401002: RoleDefine.YINLIANG,
  401003: RoleDefine.WOOD,
  401004: RoleDefine.FOOD,
  401005: RoleDefine.IRON,
  401006: RoleDefine.LIQUAN,
  401007: RoleDefine.EXP,
  401008: RoleDefine.WEIWANG,
  401009: RoleDefine.JIANGHUN,
  401016: RoleDefine.JUNGONG,
  401044: RoleDefine.RONGYU,
  401049: RoleDefine.GUANYIN,
};

/** The attribute an item id stands for, if it is a currency. */
export function currencyAttr(id: number): number | undefined {
  return Object.hasOwn(CURRENCY_ATTR, id) ? CURRENCY_ATTR[id] : undefined;
}
