/*
 * Sends sand-table messages through the dispatch table and checks the model's fields and its
 * single event per message. The sweep reward is tested apart, since it ends in a shared reward
 * window and not in a model field. A fake window registered under that name records the calls it
 * gets, in order.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { item, setUpCampaign } from '../../campaign/CampaignTestKit';
import { SandTableModel } from '../../campaign/sandTable/SandTableModel';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { SHAPAN_TEAM_MEMBER_INFO } from '../../net/records/SHAPAN_TEAM_MEMBER_INFO';
import { SHAPAN_TEAMINFO } from '../../net/records/SHAPAN_TEAMINFO';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

beforeEach(() => {
  setUpCampaign(['sandTable']);
});

describe('the sand-table handlers', () => {
  const members = [Object.assign(new SHAPAN_TEAM_MEMBER_INFO(), { name: 'a', flag: 1, uuid: 'a' })];
  const teams = [Object.assign(new SHAPAN_TEAMINFO(), { id: 9, currCnt: 2 })];
  // The chapter row expects an empty object, which matches whatever the model holds, so it checks
  // the event alone. The create and update rows store the same members, but only creating turns
  // inTeam on.
  test.each([
    ['GC_SHAPAN_QUERY', [[0, 1], 7, 4], { saoDangList: [0, 1], maxCanFightID: 7, helpCnt: 4 }, 'SP_INFO_CHANGE'],
    ['GC_SHAPAN_CHAPTER_QUERY', [2, [1]], {}, 'SP_INFO_CHANGE'],
    ['GC_SHAPAN_GET_ALLTEAM', [teams], { teamsList: teams }, 'SP_TEAMS_LIST_BACK'],
    ['GC_SHAPAN_CREATE_TEAM', [members], { teamInfoList: members, inTeam: true }, 'SP_TEAM_CHANGE'],
    ['GC_SHAPAN_UPDATE_TEAM', [members], { teamInfoList: members, inTeam: false }, 'SP_TEAM_CHANGE'],
    ['GC_SHAPAN_QUIT_TEAM', [1], { inTeam: false }, 'SP_QUIT_SUCCESS'],
  ] as const)('%s reaches the model and raises its event', (name, args, stored, event) => {
    const m = SandTableModel.getInstance();
    const seen = vi.fn();
    m.on(event, null, seen);
    const fn = handlerGroup('ShapanHandler')?.[name] as ((...a: unknown[]) => void) | undefined;
    fn?.(...args);
    expect(m).toMatchObject(stored);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  test('a sweep pops the shared reward display up, then gives it the items', () => {
    // Both fake methods write to one list, so a swapped order would show as well as a missing
    // call.
    const calls: string[] = [];
    PanelRegistry.register('PerformReward', {
      getInstance: () => ({
        popup: (modal: boolean) => calls.push(`popup ${modal}`),
        setRewardList: (list: unknown[]) => calls.push(`list ${list.length}`),
      }),
    });
    handlerGroup('ShapanHandler')?.GC_SHAPAN_SAODANG?.([item(401002, 100), item(410211)]);
    // The window is put up as modal first; the list is logged by its length, 2 for the two items
    // sent.
    expect(calls).toEqual(['popup true', 'list 2']);
  });
});
