/*
 * Sends arena messages through the dispatch table by handler name and checks what arrives in the
 * arena model or the reward popup. The first table covers messages that end in the model, where a
 * listener is attached before the message is sent so that its one event is counted. The second
 * covers the claimed reward, which goes to a popup instead.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ArenaGetReward } from '../../campaign/arena/ArenaGetReward';
import { ArenaModel } from '../../campaign/arena/ArenaModel';
import { item, setUpCampaign } from '../../campaign/CampaignTestKit';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { JINGJI_PLAYER_INFO } from '../../net/records/JINGJI_PLAYER_INFO';

beforeEach(() => {
  setUpCampaign();
});

describe('the arena handlers', () => {
  const foes = [Object.assign(new JINGJI_PLAYER_INFO(), { rank: 3, uuid: 'r3' })];
  // Each row holds the message, its arguments in wire order, the fields expected in the model and
  // the event. A field left out of the third column is not checked: the levels 40 and 59 of the
  // first row are such fields.
  test.each([
    [
      'GC_JINGJI_QUERY',
      [2, 40, 59, 17, 3, 20, 1, foes],
      { jingjiID: 2, nowRank: 17, pkCnt: 3, addYbNum: 20, logReddot: 1, pkList: foes },
      'ARENA_TRACK_CHANGE',
    ],
    ['GC_JINGJI_CNT', [9, 0], { pkCnt: 9, addYbNum: 0 }, 'ARENA_TRACK_CHANGE'],
    [
      'GC_JINGJI_REWARD_QUERY',
      [1, 4, 10, [item(401001)], 1],
      { rankCanGet: 1, rank1: 4, rank2: 10, maxCanGet: 1 },
      'ARENA_TRACK_CHANGE',
    ],
    ['GC_JINGJI_BILLBOARD', [[]], { billboard: [] }, 'ARENA_BILLBOARD_CHANGE'],
    ['GC_JINGJI_VIEW_RECORD', [[]], { record: [] }, 'ARENA_RECORD_CHANGE'],
    ['GC_JINGJI_MAX_REWARD_QUERY', [12, []], { nowMaxRank: 12, maxAward: [] }, 'ARENA_MAX_AWARD'],
  ] as const)('%s stores its fields and raises its event', (name, args, stored, event) => {
    const m = ArenaModel.getInstance();
    const seen = vi.fn();
    m.on(event, null, seen);
    const fn = handlerGroup('JingjiHandler')?.[name] as ((...a: unknown[]) => void) | undefined;
    // With a handler missing from the table this calls nothing, and the event count below fails
    // the test.
    fn?.(...args);
    expect(m).toMatchObject(stored);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  test.each([1, 0])('a claimed rank reward of type %i pops the reward popup up with its items and type', (type) => {
    const popup = ArenaGetReward.getInstance();
    // The spy still runs the real method, so the popup is really filled.
    const set = vi.spyOn(popup, 'setRewardList');
    const rewards = [item(401001, 5), item(401002, 6)];
    handlerGroup('JingjiHandler')?.GC_JINGJI_GET_REWARD?.(type, 3, 10, rewards);
    expect(popup.parent).not.toBeNull();
    expect(set).toHaveBeenCalledWith(rewards, type);
  });
});
