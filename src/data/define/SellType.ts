import { textsOf } from './textsOf';

/** Names of the currencies a price can be paid in, by attribute key. */
export class SellType {
  private static _list: Readonly<Record<number, string>> | null = null;

  static get TPYE_LIST(): Readonly<Record<number, string>> {
    if (!SellType._list) SellType._list = textsOf({ 108: 313, 110: 315, 190: 314 });
    return SellType._list;
  }
}
