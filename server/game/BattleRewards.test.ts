/*
 * Runs one fixed reward list through the handler of battleRewardsToBag, with an in-memory bag
 * recording the gifts, while message name and winner vary.
 */
import { describe, expect, test } from 'vitest';
import { battleRewardsToBag } from './BattleRewards';
import type { GameConnection } from './GameConnection';

describe('battle rewards into the bag', () => {
  const conn = {} as GameConnection;
  test.each([
    [
      'a won battle gives each reward',
      'GC_FIGHT_FINISH',
      1,
      [
        [401007, 500],
        [401008, 120],
      ],
    ],
    ['a lost battle gives nothing', 'GC_FIGHT_FINISH', 2, []],
    ['other battle messages give nothing', 'GC_FIGHT_START', 1, []],
  ])('%s', (_, name, winner, given) => {
    const got: [number, number][] = [];
    const onSent = battleRewardsToBag({ give: (_c, id, cnt) => got.push([id, cnt]) > 0 });
    onSent(conn, name, {
      winner,
      rewardList: [
        { id: 401007, cnt: 500 },
        { id: 401008, cnt: 120 },
        { id: 0, cnt: 5 },
      ],
    });
    // The entry with id 0 is missing even after a win, since an id must be above zero.
    expect(got).toEqual(given);
  });
});
