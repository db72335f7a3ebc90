import type { JINGJI_RECORD } from '../../net/records/JINGJI_RECORD';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';

const TEXT = {
  AFTER_1000: 363,
  RANK_N: 1677,
  AFTER_1001: 347,
  WON: 351,
  LOST: 352,
  SAME: 353,
  UP_TO: 1671,
  DOWN_TO: 1672,
  I_ATTACKED: 1673,
  ATTACKED_ME: 1674,
} as const;
const NAME_GREEN = '#1bff2b';
/** Results of a defence the record names as lost. */
const DEFENCE_LOST = 3;
const WON = 1;
const SERVER_NUMBERS = 10000;

/** The condition line of the rank reward: beyond 1000, one rank, or a range. */
export function rankRewardLabel(rank1: number, rank2: number): string {
  if (rank2 > 1000) return Lang.get(TEXT.AFTER_1000);
  if (rank1 === rank2) return Lang.replace(Lang.get(TEXT.RANK_N), rank2);
  return `(${rank1}~${rank2})`;
}

/** The range of a best-rank reward row. */
export function bestRankLabel(maxRank1: number, maxRank2: number): string {
  if (maxRank1 >= 1001) return Lang.get(TEXT.AFTER_1001);
  if (maxRank1 === maxRank2) return String(maxRank1);
  return `${maxRank1}-${maxRank2}`;
}

/** An opponent's name on a card: a player of another server carries "s<server>. " before it. */
export function cardName(name: string, svrIndex: number): string {
  return svrIndex === 0 ? name : `s${svrIndex % SERVER_NUMBERS}. ${name}`;
}

/** A name in the ranking: "S<server>." before a player of another server. */
export function rankName(name: string, svrIndex: number): string {
  return svrIndex === 0 ? name : `S${svrIndex % SERVER_NUMBERS}.${name}`;
}

/**
 * One record line as rich text. The other player's name is theirs to choose, so it is escaped; the line's
 * own colour markup comes from the text table.
 */
export function recordLine(r: JINGJI_RECORD, countryName: (country: number) => string): string {
  const who = r.country >= 21 ? `[${countryName(r.country)}]${r.name}` : r.name;
  const name = HtmlUtil.font(who, NAME_GREEN);
  const result = Lang.get(r.result === WON ? TEXT.WON : TEXT.LOST);
  let rank = Lang.get(TEXT.SAME);
  if (r.newRank !== 0) {
    if (r.beAttack === 0 && r.result === WON) rank = Lang.replace(Lang.get(TEXT.UP_TO), r.newRank);
    else if (r.beAttack !== 0 && r.result === DEFENCE_LOST) rank = Lang.replace(Lang.get(TEXT.DOWN_TO), r.newRank);
  }
  const parts = [name, result, rank];
  // One pass, so a name that looks like a placeholder stays a name.
  return Lang.get(r.beAttack === 0 ? TEXT.I_ATTACKED : TEXT.ATTACKED_ME).replace(
    /\{(\d)\}/g,
    (m, i: string) => parts[Number(i)] ?? m,
  );
}
