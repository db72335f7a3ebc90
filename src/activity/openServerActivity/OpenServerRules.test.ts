/*
 * Checks the first family's rules without opening a panel: celebration, tab and group red points,
 * ladder state, reward bands and the ranking's remaining time. Cases feed data in through the
 * network handlers and the bag model, then read the results from OpenServerRed and
 * ModelOpenServerActivity. Those are shared singletons, so the setup before each case restores the
 * sheets, clock, model, icon group and bag.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { stack } from '../../data/bag/BagTestKit';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { ActivityHandler } from '../../handler/activity/ActivityHandler';
import { OpenserverRankHandler } from '../../handler/activity/OpenserverRankHandler';
import { QingjiaohuangjinHandler } from '../../handler/activity/QingjiaohuangjinHandler';
import { OPENSERVER_RANK_DATA } from '../../net/records/OPENSERVER_RANK_DATA';
import { OPENSERVER_RANK_REWARD } from '../../net/records/OPENSERVER_RANK_REWARD';
import { QJHJ_DATA } from '../../net/records/QJHJ_DATA';
import { freshActivities, group, icon } from '../newActive/ActivityTestKit';
import { rankSecondsLeft } from '../openServerRank/OpenServerRankPage';
import { ModelOpenServerActivity } from './ModelOpenServerActivity';
import { OpenServerRed } from './OpenServerRed';

const m = () => ModelOpenServerActivity.instance;
let clock: ReturnType<typeof freshActivities>['clock'];

/** The sample rows cost: 1 two 书画, 2 three 美酒, 3 five of each, 4 one each of four items. */
// Row 3 costs pay rows 1 and 2 too, so its gate shows only through row 4's.
function bag(items: [number, number][]): void {
  BagModel.getInstance().GC_BAG_LIST(
    items.map(([id, cnt], i) => stack(i + 1, id, cnt)),
    100,
  );
}

function subIcons(...icons: ReturnType<typeof icon>[]): void {
  ActivityHandler.GC_ACTIVITY_ICON_LIST(icons);
}

beforeEach(() => {
  loadSampleBooks(['Present', 'Item', 'Equip', 'Activity'], {}, ['Present', 'Item', 'Activity']);
  // The parentheses are required, since a statement opening with a brace would be parsed as a
  // block. The clock is replaced for each case, so advances do not add up.
  ({ clock } = freshActivities());
  // A new model has challengeIndex 0 and both first-click flags true, which the win-notice and tab
  // cases rely on.
  ModelOpenServerActivity.reset();
  // The sub-activity ids stand in tab order: ladder 41, gift shop 44, celebration 10, ranking 43.
  ActivityHandler.GC_ACTIVITY_ICON_CONFIG([group(45, [41, 44, 10, 43])]);
  // Empties the bag, which the last group check needs in order to end at false.
  bag([]);
});

describe('the celebration red point', () => {
  test.each([
    ['nothing in the bag', [], [0, 1, 1], false],
    ['row 1 paid by the bag', [[401013, 2]], [0, 0, 0], true],
    ['row 2 paid by the bag, gates shut', [[401012, 3]], [0, 0, 0], true],
    [
      'one short of every row',
      [
        [401013, 1],
        [401012, 2],
      ],
      [0, 1, 1],
      false,
    ],
    [
      'row 4 paid with its gate open',
      [
        [401012, 1],
        [401013, 1],
        [401014, 1],
        [410105, 1],
      ],
      [0, 0, 1],
      true,
    ],
    [
      'row 4 paid but its gate shut',
      [
        [401012, 1],
        [401013, 1],
        [401014, 1],
        [410105, 1],
      ],
      [0, 1, 0],
      false,
    ],
  ] as const)('%s', (_case, items, args, red) => {
    // The table is readonly because of "as const", so the pairs are copied into mutable ones for
    // the helper.
    bag(items.map(([id, cnt]) => [id, cnt]));
    // The second argument gates row 3 and the third gates row 4; below 1 is shut. Thus [0, 1, 0]
    // opens only row 3, whose five of each the bag cannot pay, and the paid row 4 stays dark.
    subIcons(icon(10, [...args]));
    expect(OpenServerRed.celebration()).toBe(red);
  });

  test('without the celebration sub-icon rows 3 and 4 are judged by the bag alone', () => {
    bag([
      [401012, 1],
      [401013, 1],
      [401014, 1],
      [410105, 1],
    ]);
    // Only the ladder is listed, so both gates are undefined and neither is tested; the four
    // single items then pay row 4.
    subIcons(icon(41, [0, 0]));
    expect(OpenServerRed.celebration()).toBe(true);
  });
});

describe('the tab and group red points', () => {
  test('a listed sub-icon sets its tab; an absent one leaves the tab as it was; first clicks clear gift and ranking', () => {
    subIcons(icon(41, [0, 1]), icon(44), icon(43));
    // The ladder is lit by its second argument being 1, gift and ranking by their untouched flags;
    // the celebration is not listed, hence undefined instead of false.
    expect(OpenServerRed.tabs()).toEqual([true, true, undefined, true]);
    m().giftFirst = false;
    m().rankFirst = false;
    expect(OpenServerRed.tabs()).toEqual([true, false, undefined, false]);
    // Both flags are down by now, so the ladder's argument alone holds the group dot up.
    expect(OpenServerRed.group()).toBe(true);
    subIcons(icon(41, [0, 0]), icon(44), icon(43));
    expect(OpenServerRed.group()).toBe(false);
  });
});

describe('the ladder in the model', () => {
  const boss = (id: number, flag: number) => Object.assign(new QJHJ_DATA(), { id, flag, status: 1, pstatus: 1 });

  test('the current stage is the first with flag 1, else the last; claims mark every boss of the id', () => {
    // With flags 2, 1, 0 the second boss is the first one with flag 1, giving 2; with all flags 0
    // below, the last id, 3, is the fallback.
    QingjiaohuangjinHandler.GC_QJHJ_BOSS_LIST([boss(1, 2), boss(2, 1), boss(3, 0)]);
    expect(m().getCurrentRound()).toBe(2);
    QingjiaohuangjinHandler.GC_QJHJ_BOSS_LIST([boss(1, 0), boss(2, 0), boss(3, 0)]);
    expect(m().getCurrentRound()).toBe(3);
    QingjiaohuangjinHandler.GC_QJHJ_GET_REWARD(2);
    QingjiaohuangjinHandler.GC_QJHJ_GET_PREWARD(3);
    // No boss has id 9, so this claim changes no record; boss 1 keeps [1, 1] as well.
    QingjiaohuangjinHandler.GC_QJHJ_GET_PREWARD(9);
    expect(m().list.map((b) => [b.status, b.pstatus])).toEqual([
      [1, 1],
      [2, 1],
      [1, 2],
    ]);
  });

  test.each([
    [3, 2],
    [10, 9],
    [11, 0],
  ])('a win notice of stage %i selects position %i at the next redraw', (n, selected) => {
    // Stage 3 is position 2 and stage 10 is position 9; 11 is above the highest selectable win, so
    // the initial 0 stays.
    QingjiaohuangjinHandler.GC_QJHJ_FIGHT_WIN(n);
    expect(m().challengeIndex).toBe(selected);
  });
});

describe('the ranking', () => {
  const bands = (...b: [number, number][]) =>
    b.map(([startRank, endRank]) => Object.assign(new OPENSERVER_RANK_REWARD(), { startRank, endRank }));
  const rank = (n: number, name: string) => Object.assign(new OPENSERVER_RANK_DATA(), { rank: n, name });

  test.each([
    [
      'three bands',
      [
        [1, 1],
        [2, 3],
        [4, 10],
      ],
      [0, 1, 2],
    ],
    [
      'two bands',
      [
        [1, 3],
        [4, 10],
      ],
      [0, 0, 1],
    ],
    ['no bands', [], [-1, -1, -1]],
  ] as const)('%s: ranks 1, 2 and 4 take their bands', (_c, list, want) => {
    const b = bands(...list.map(([s, e]) => [s, e] as [number, number]));
    OpenserverRankHandler.GC_OPENSERVER_RANK_INFO(1, 60, 0, 0, [], b);
    // indexOf compares by identity, so the model must return the very band it was given. In the
    // three-band case rank 4 lies in 4 to 10, index 2; with no bands the lookup gives null, which
    // becomes -1.
    expect([1, 2, 4].map((r) => b.indexOf(m().getRewardByRank(r) as OPENSERVER_RANK_REWARD))).toEqual(want);
  });

  test('the time left counts from the arrival: 3600 s opened 600 000 ms later shows 3000', () => {
    OpenserverRankHandler.GC_OPENSERVER_RANK_INFO(2, 3600, 5, 70, [rank(1, ''), rank(2, 'b')], []);
    // 600 000 ms are 600 s, and 3600 - 600 = 3000. The model stamps the timer's reading when the
    // ranking arrives, so the advance has to come after the handler call.
    clock.advance(600_000);
    expect(rankSecondsLeft()).toBe(3000);
    expect(m().getDataByRank(2)?.name).toBe('b');
    // A rank with no row gives null, not undefined, because getDataByRank converts the failed
    // find.
    expect(m().getDataByRank(7)).toBeNull();
  });
});
