/** One category of the auction house as its window shows it. */
export interface SaleCategory {
  /** Sale types of its sub-tabs, in tab order. */
  readonly types: readonly number[];
  /** Button picture "res/sale/paimai_<n>.png". */
  readonly btnImg: string;
  /** Sub-tab pictures "res/sale/<n>.png", by sub-tab index. */
  readonly smallImgs: readonly string[];
  /** Window title "res/sale/paimai_<n>.png". */
  readonly titleImg: string;
  /** Text id of the record caption. */
  readonly recordTip: number;
}

/** The four categories by index: country, whole server, cross-server, boss. */
export const SALE_CATEGORIES: readonly SaleCategory[] = [
  { types: [11], btnImg: '014', smallImgs: ['paimai_018'], titleImg: '011', recordTip: 1403 },
  { types: [21], btnImg: '015', smallImgs: ['paimai_019'], titleImg: '012', recordTip: 1404 },
  { types: [31, 32], btnImg: '016', smallImgs: ['paimai_020', 'paimai_021'], titleImg: '013', recordTip: 1405 },
  { types: [41, 42], btnImg: '032', smallImgs: ['paimai_027', 'paimai_027'], titleImg: '026', recordTip: 1416 },
];

/** Sale types and categories: a sale type is 11 + 10 x category index + sub-tab index. */
export class SaleAuctionTables {
  /** The category index of a sale type; -1 for a type no category has. */
  static categoryOf(saleType: number): number {
    return SALE_CATEGORIES.findIndex((c) => c.types.includes(saleType));
  }

  /** The sub-tab index of a sale type within its category. */
  static subIndexOf(saleType: number): number {
    return (saleType % 10) - 1;
  }

  /** The sale type of a category's sub-tab. */
  static saleTypeOf(category: number, subIndex: number): number {
    return 11 + 10 * category + subIndex;
  }

  /** The sub-tab picture of a sale type; empty for a type no category has. */
  static smallImgOf(saleType: number): string {
    const c = SALE_CATEGORIES[SaleAuctionTables.categoryOf(saleType)];
    const img = c?.smallImgs[SaleAuctionTables.subIndexOf(saleType)];
    return img ? `res/sale/${img}.png` : '';
  }
}
