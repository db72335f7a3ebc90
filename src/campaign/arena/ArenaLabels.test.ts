/*
 * Pins the wording of the arena's ranks, names and battle records as tables of inputs and expected
 * text. Most cases sit on a boundary where a neighbouring value reads differently. The record
 * tests build their expected line from a short shape, so each case shows only which parts change.
 */
import { describe, expect, test } from 'vitest';
import { JINGJI_RECORD } from '../../net/records/JINGJI_RECORD';
import { bestRankLabel, cardName, rankName, rankRewardLabel, recordLine } from './ArenaLabels';

describe('arena labels', () => {
  // The upper rank decides: 500 to 2000 already reads as beyond 1000, while 1000 to 1000 is still
  // a single rank.
  test.each([
    [1, 1, '第1名'],
    [4, 10, '(4~10)'],
    [1001, 1001, '1000以后'],
    [500, 2000, '1000以后'],
    [1000, 1000, '第1000名'],
  ])('the rank reward of ranks %i to %i reads %s', (r1, r2, text) => {
    expect(rankRewardLabel(r1, r2)).toBe(text);
  });

  // Here the lower rank decides, from 1001 upwards.
  test.each([
    [1001, 2000, '1001以后'],
    [1001, 1001, '1001以后'],
    [5, 5, '5'],
    [11, 50, '11-50'],
  ])('a best-rank row of %i to %i reads %s', (r1, r2, text) => {
    expect(bestRankLabel(r1, r2)).toBe(text);
  });

  // Server 0 adds no prefix. Otherwise the number is taken modulo 10000, so 10023 shows as 23 and
  // 1005 stays whole.
  test.each([
    [0, 'Bao', 'Bao', 'Bao'],
    [10023, 'Bao', 's23. Bao', 'S23.Bao'],
    [1005, 'Bao', 's1005. Bao', 'S1005.Bao'],
  ])('a player of server %i named %s shows as %s on a card and %s in the ranking', (svr, name, card, rank) => {
    expect(cardName(name, svr)).toBe(card);
    expect(rankName(name, svr)).toBe(rank);
  });

  const rec = (beAttack: number, result: number, newRank: number, name = '张辽', country = 21) =>
    Object.assign(new JINGJI_RECORD(), { beAttack, result, newRank, name, country });
  const COUNTRY = (c: number) => ({ 21: '魏' })[c] ?? '';
  const GREEN_NAME = "<font style='color:#1bff2b;'>[魏]张辽</font>";

  // Only result 1 reads as won. The rank moves up only for an attack that was won and down only
  // for a defence with result 3, and a new rank of 0 reads as unchanged in both directions.
  test.each([
    [0, 1, 7, '你挑战了{n},{won},排名{up7}'],
    [0, 2, 7, '你挑战了{n},{lost},排名{same}'],
    [0, 1, 0, '你挑战了{n},{won},排名{same}'],
    [1, 3, 12, '{n}挑战了你,{lost},排名{down12}'],
    [1, 1, 12, '{n}挑战了你,{won},排名{same}'],
    [1, 3, 0, '{n}挑战了你,{lost},排名{same}'],
  ])('a record with beAttack %i, result %i and new rank %i', (beAttack, result, newRank, shape) => {
    const words: Record<string, string> = {
      n: GREEN_NAME,
      won: "<font color='#1bff2b'>你赢了</font>",
      lost: "<font color='#ff1a1a'>你输了</font>",
      same: "<font color='#1bff2b'>不变</font>",
      up7: "<font color='#1bff2b'>上升至7名</font>",
      down12: "<font color='#ff1a1a'>下降至12名</font>",
    };
    const want = shape.replace(/\{(\w+)\}/g, (_, k: string) => words[k]);
    expect(recordLine(rec(beAttack, result, newRank), COUNTRY)).toBe(want);
  });

  test('another player named with markup or a placeholder shows as typed', () => {
    // Country 0 is below 21, so no country tag precedes the name. Were placeholders filled in
    // repeated passes, the {1} in the name would turn into the result text, which the count of one
    // below rules out.
    const line = recordLine(rec(0, 1, 3, "<b>曹</b>{1}'", 0), COUNTRY);
    expect(line).toContain('&lt;b&gt;曹&lt;/b&gt;{1}&#39;');
    expect(line).not.toContain('<b>');
    // The line's own colour markup stays.
    expect(line).toContain("<font color='#1bff2b'>你赢了</font>");
    expect(line.match(/你赢了/g)).toHaveLength(1);
  });
});
