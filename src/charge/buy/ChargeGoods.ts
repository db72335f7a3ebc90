/** One store product of the regional and iOS edition channels: store id, price and yuanbao, as texts. */
export type GoodsRow = [storeId: string, price: string, yuanbao: string];

/** Regional products by product id: store id, store id on the regional H5 and joint-operation pages, price. */
export const TAIWAN_GOODS: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ['wexol101', 'wexol101', '30'],
  2: ['wexol102', 'wexol102', '150'],
  3: ['wexol103', 'wexol103', '300'],
  4: ['wexol104', 'wexol104', '490'],
  5: ['wexol105', 'wexol105', '520'],
  6: ['wexol106', 'wexol106', '750'],
  7: ['wexol107', 'wexol107', '990'],
  8: ['wexol108', 'wexol108', '1260'],
  12: ['wexol115', 'wexol115', '210'],
  13: ['wexol116', 'wexol116', '450'],
  14: ['wexol118', 'wexol118', '540'],
  15: ['wexol102', 'wexol153', '150'],
  24: ['wexol128', 'wexol117', '490'],
  32: ['wexol133', 'wexol133', '30'],
  33: ['wexol119', 'wexol119', '330'],
  34: ['wexol120', 'wexol120', '660'],
  35: ['wexol122', 'wexol122', '840'],
  36: ['wexol123', 'wexol123', '960'],
  37: ['wexol121', 'wexol121', '750'],
  38: ['wexol124', 'wexol124', '30'],
  39: ['wexol113', 'wexol125', '60'],
  40: ['wexol126', 'wexol126', '390'],
  41: ['wexol113', 'wexol152', '60'],
  42: ['wexol127', 'wexol127', '90'],
  43: ['wexol117', 'wexol128', '490'],
  44: ['wexol110', 'wexol129', '1590'],
  45: ['wexol130', 'wexol130', '30'],
  46: ['wexol131', 'wexol131', '60'],
  47: ['wexol132', 'wexol132', '150'],
  48: ['wexol101', 'wexol134', '30'],
  49: ['wexol102', 'wexol135', '150'],
  50: ['wexol104', 'wexol136', '490'],
  51: ['wexol107', 'wexol137', '990'],
  70: ['wexol103', 'wexol138', '300'],
  71: ['wexol104', 'wexol139', '490'],
  72: ['wexol120', 'wexol140', '660'],
  73: ['wexol107', 'wexol141', '990'],
  74: ['wexol129', 'wexol142', '1590'],
  80: ['wexol133', 'wexol143', '30'],
  81: ['wexol131', 'wexol144', '60'],
  82: ['wexol127', 'wexol145', '90'],
  83: ['wexol127', 'wexol146', '90'],
  84: ['wexol102', 'wexol147', '150'],
  85: ['wexol115', 'wexol148', '210'],
  86: ['wexol103', 'wexol149', '300'],
  90: ['wexol103', 'wexol150', '300'],
  91: ['wexol102', 'wexol151', '150'],
  92: ['wexol124', 'wexol154', '30'],
  93: ['wexol132', 'wexol155', '150'],
  94: ['wexol128', 'wexol156', '490'],
  100: ['wexol109', 'wexol109', '1440'],
  101: ['wexol129', 'wexol110', '1590'],
  102: ['wexol111', 'wexol111', '2490'],
  103: ['wexol112', 'wexol112', '2990'],
  104: ['wexol113', 'wexol113', '60'],
};

/** iOS edition products by product id: store id without the channel's prefix, price. */
export const IOS_EDITION_GOODS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['cz6', '6'],
  2: ['cz30', '30'],
  3: ['cz98', '98'],
  4: ['cz198', '198'],
  12: ['wwjj40', '40'],
  13: ['zqjj88', '88'],
  14: ['sxjj108', '108'],
  15: ['rc30', '30'],
  24: ['sj98', '98'],
  32: ['lb6', '6'],
  33: ['jl68', '68'],
  34: ['zq128', '128'],
  35: ['jw168', '168'],
  36: ['bw188', '188'],
  37: ['jq148', '148'],
  38: ['yk30', '30'],
  39: ['kj78', '78'],
  40: ['jw298', '298'],
  41: ['zk12', '12'],
  42: ['lb18', '18'],
  43: ['lb98', '98'],
  44: ['lb328', '328'],
  45: ['lb6', '6'],
  46: ['lb12', '12'],
  47: ['lb30', '30'],
  48: ['cz6', '6'],
  49: ['cz30', '30'],
  50: ['cz98', '98'],
};
/** The store id prefix of each iOS edition channel. */
export const IOS_EDITION_PREFIX: Readonly<Record<string, string>> = {
  BrannocIOS: 'com.game.bnoc.',
  QuilletIOS: 'com.game.qlet.',
  QuillmarIOS: 'com.qmar.',
};

const REGIONAL_H5 = new Set(['TaiWanH5', 'TaiWanLianyun']);
const REGIONAL = new Set(['TaiWanGx', 'TaiWanIOS', 'TaiWanH5', 'TaiWanLianyun']);

/**
 * The store product of `productID` on `channel`: regional products pay twice their price in yuanbao, iOS
 * edition ones ten times and carry the channel's prefix. Empty on other channels and for unknown products.
 */
export function taiWanGoodsId(productID: string | number, channel: string): GoodsRow | [] {
  const id = Number(productID);
  if (REGIONAL.has(channel)) {
    const row = TAIWAN_GOODS[id];
    if (!row) return [];
    const [store, h5Store, price] = row;
    return [REGIONAL_H5.has(channel) ? h5Store : store, price, String(2 * Number(price))];
  }
  const prefix = IOS_EDITION_PREFIX[channel];
  if (prefix !== undefined) {
    const row = IOS_EDITION_GOODS[id];
    if (!row) return [];
    const [store, price] = row;
    return [`${prefix}${store}`, price, String(10 * Number(price))];
  }
  return [];
}
