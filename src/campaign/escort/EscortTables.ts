// The escort's tables: the animations of each cart tier and the tokens that stand in for a tier's price.

/** Cart body animation by tier (index = tier). */
export const CAR_PARTS: readonly number[] = [0, 300101, 300102, 300103, 300104, 300105];
/** Flag animation by tier. */
export const QIZHIS: readonly number[] = [0, 80195, 80197, 80199, 80201, 80203];
/** Torn-flag animation by tier, once the cart was robbed. */
export const POQIS: readonly number[] = [0, 80196, 80198, 80200, 80202, 80204];

/** A token that pays for one cart of a tier instead of yuanbao. */
export interface EscortToken {
  tier: number;
  item: number;
  /** Picture of the token. */
  icon: string;
}

/** The purple token pays for tier 4, the orange one for tier 5; the orange one is looked at first. */
export const ESCORT_TOKENS: readonly EscortToken[] = [
  { tier: 5, item: 400096, icon: 'res/icon/item/411604.png' },
  { tier: 4, item: 400095, icon: 'res/icon/item/411603.png' },
];

const FREE_TEXT = 515;
const FREE_COLOUR = '#00FF00';
const PRICE_COLOUR = '#f8d108';

/** What a tier's cell shows as its price. */
export interface CartPrice {
  /** The price text, or the text id of "free". */
  text: string | { lang: number };
  colour: string;
  yuanbao: boolean;
  /** Picture of the token paying for it, or none. */
  token: string | null;
}

/**
 * The price shown on a tier's cell: with no token at all, free or the yuanbao price; otherwise a held token of
 * the tier shows "1" with its picture, and any other tier its free mark or its yuanbao price.
 */
export function cartPrice(tier: number, price: number, held: (item: number) => number): CartPrice {
  const anyToken = ESCORT_TOKENS.some((t) => held(t.item) > 0);
  const token = anyToken ? ESCORT_TOKENS.find((t) => t.tier === tier && held(t.item) > 0) : undefined;
  if (token) return { text: '1', colour: PRICE_COLOUR, yuanbao: false, token: token.icon };
  if (price === 0) return { text: { lang: FREE_TEXT }, colour: FREE_COLOUR, yuanbao: false, token: null };
  return { text: String(price), colour: PRICE_COLOUR, yuanbao: true, token: null };
}
