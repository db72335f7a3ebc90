/*
 * Turns a ladder fight record into one coloured sentence: the tier, who challenged whom, who won,
 * and what it changed. The last part comes from an ordered list of cases in which the first match
 * wins, so moving a case changes the wording. The points passed in matter for one case, a lost
 * promotion bout, which is told by the bar being full.
 */
import type { WDTX_ZHANBAO_DATA } from '../../net/records/WDTX_ZHANBAO_DATA';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';

const T = {
  YOU_CHALLENGED: 357,
  COMMA: 1171,
  CHALLENGED_YOU: 1172,
  YOU_WON: 1173,
  YOU_LOST: 1174,
  PROMOTED_TO: 1175,
  SUCCEEDED: 1176,
  FAILED: 1177,
  RANK_UP: 1178,
  RANK_DOWN: 1179,
  RANK_SAME: 1180,
  DROPPED: 1181,
  POINTS_SAME: 1182,
  GAINED: 1183,
  PLACE: 365,
  POINTS: 962,
} as const;
const SIZE = 30;
const WHITE = '#ffffff';
const GREEN = '#00ff00';
const RED = '#ff0000';
const TIER = '#fff005';
const TOP = ModelWeiDingTianXia.AREA_ZHUHOU;

const text = (id: number, colour = WHITE) => HtmlUtil.fontHtml(HtmlUtil.escape(Lang.get(id)), colour, SIZE, true);
const plain = (value: string | number, colour = WHITE) => HtmlUtil.font(String(value), colour, SIZE, true);

/** The outcome part of a log sentence: the first case that holds. */
function outcome(r: WDTX_ZHANBAO_DATA, points: { currScore: number; maxScore: number }): string {
  const name = ModelWeiDingTianXia.areaName;
  // Stands before the rank cases because a rise into the top tier may also change the rank. A win
  // from tier 2 to 3 with score 0 names tier 3.
  if (r.result === 1 && r.oldArea !== r.area && r.score === 0)
    return text(T.PROMOTED_TO) + plain(name(r.area), GREEN) + text(T.SUCCEEDED);
  // A lost promotion bout: the points are full and nothing moved.
  if (r.result === 2 && r.area === r.oldArea && r.score === 0 && r.rank === 0 && points.currScore >= points.maxScore)
    return text(T.PROMOTED_TO) + plain(name(r.area + 1), GREEN) + text(T.FAILED);
  if (r.area === TOP && r.result === 1 && r.rank !== r.oldRank)
    return text(T.RANK_UP) + plain(r.rank, GREEN) + text(T.PLACE);
  if (r.area === TOP && r.result === 2 && r.rank !== r.oldRank)
    return text(T.RANK_DOWN) + plain(r.rank, GREEN) + text(T.PLACE);
  // Reached for wins and losses alike, once a changed rank has been dealt with above.
  if (r.area === TOP && r.rank === r.oldRank) return text(T.RANK_SAME);
  // A fall from tier 4 to 3 is reported as a drop, whatever the score.
  if (r.area < r.oldArea) return text(T.DROPPED, RED);
  if (r.score === 0) return text(T.POINTS_SAME);
  return text(T.GAINED) + plain(r.score, GREEN) + text(T.POINTS);
}

/** One ladder fight as a sentence of rich text; the opponent's name is his own and stays text. */
export function logLine(r: WDTX_ZHANBAO_DATA, points: { currScore: number; maxScore: number }): string {
  let html = plain(ModelWeiDingTianXia.areaName(r.area), TIER) + HtmlUtil.nbsp(3);
  // An attack value other than 1 or 2 adds no opening, and the sentence goes straight on to the
  // result.
  if (r.attack === 1) html += text(T.YOU_CHALLENGED) + plain(r.targetName, GREEN) + text(T.COMMA);
  else if (r.attack === 2) html += plain(r.targetName, GREEN) + text(T.CHALLENGED_YOU) + text(T.COMMA);
  if (r.result === 1) html += text(T.YOU_WON);
  else if (r.result === 2) html += text(T.YOU_LOST, RED);
  return html + outcome(r, points);
}
