/*
 * Drives the mine-war messages through the dispatch table and checks the model they fill. The
 * table test attaches a listener first, sends one message, then compares the stored fields and
 * expects exactly one event. The last test looks at the two lists the model reshapes instead of
 * storing as received: the ore slots and the generals of a challenged mine.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setUpCampaign } from '../../campaign/CampaignTestKit';
import { OreWarChallenge } from '../../campaign/oreWar/OreWarChallenge';
import { OreWarModel } from '../../campaign/oreWar/OreWarModel';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { MINEWAR_FIGHT_GENERAL } from '../../net/records/MINEWAR_FIGHT_GENERAL';
import { MINEWAR_OWN_INFO } from '../../net/records/MINEWAR_OWN_INFO';
import { Global } from '../../shell/core/Global';

beforeEach(() => {
  setUpCampaign(['oreWar']);
  Global.MainCityState = 9;
  OreWarChallenge.getInstance().loadList = null;
});

describe('the mine-war handlers', () => {
  // One held mine in slot 4, used to show where the model places it among the slots.
  const held = Object.assign(new MINEWAR_OWN_INFO(), { mineIndex: 4, infoUuid: 'x' });
  const general = (generalID: number) => Object.assign(new MINEWAR_FIGHT_GENERAL(), { generalID });
  // Rows give message, arguments, stored fields and event. The lists are left out of the expected
  // fields of the two query rows, because the model rearranges them; the last test checks them.
  test.each([
    [
      'GC_MINEWAR_QUERY',
      [2, 77, 5, 8, 30, 1000, [held], 600, 2],
      { mineId: 2, mineUID: 77, roomID: 5, tili: 8, output: 30, searchPrice: 1000, leftTime: 600, nowOccupyMineID: 2 },
      'ORE_INFO_CHANGE',
    ],
    ['GC_MINEWAR_TILI', [6, 0], { tili: 6, nowOccupyMineID: 0 }, 'ORE_INFO_CHANGE'],
    [
      'GC_MINEWAR_FIGHT_QUERY',
      [2, 77, 4, 9000, 1, 3, [general(1101), general(0)]],
      { challengeMineId: 2, challengeMineUID: 77, challengeMineIndex: 4, challengeFight: 9000 },
      'CHALLENGE_INFO_CHANGE',
    ],
    [
      'GC_MINEWAR_FIGHT_RESULT',
      [2, 77, 4, 'me'],
      { resultMineId: 2, resultMineUID: 77, resultMineIndex: 4, resultWinner: 'me' },
      'RESULT_INFO_CHANGE',
    ],
    ['GC_MINEWAR_INVITE_QUERY', [[]], { inviteList: [] }, 'INVITE_INFO_CHANGE'],
  ] as const)('%s reaches the model and raises its event', (name, args, stored, event) => {
    const m = OreWarModel.getInstance();
    const seen = vi.fn();
    m.on(event, null, seen);
    const fn = handlerGroup('MineWarHandler')?.[name] as ((...a: unknown[]) => void) | undefined;
    fn?.(...args);
    expect(m).toMatchObject(stored);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  test('the slots are kept by their place and the holder generals without the empty ones', () => {
    const h = handlerGroup('MineWarHandler');
    h?.GC_MINEWAR_QUERY?.(2, 77, 5, 8, 30, 1000, [held], 600, 2);
    h?.GC_MINEWAR_FIGHT_QUERY?.(2, 77, 4, 9000, 1, 3, [general(1101), general(0)]);
    const m = OreWarModel.getInstance();
    // Slots count from 1 and the list from 0, so mineIndex 4 lands at position 3 of five. An empty
    // slot reads as 0 here.
    expect(m.oreList.map((o) => o?.mineIndex ?? 0)).toEqual([0, 0, 0, 4, 0]);
    // A generalID of 0 marks an empty place, so of 1101 and 0 only 1101 remains.
    expect(m.challengeGeneralList.map((g) => g.generalID)).toEqual([1101]);
  });
});
