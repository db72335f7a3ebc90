/*
 * Takes decoded arena messages from the dispatch table and hands their fields, in the same order,
 * to the shared arena model. The claimed reward is the exception: it goes straight to its popup
 * and leaves the model untouched. That popup is looked up by name in the panel registry, and its
 * class is imported as a type only, so this module does not load it. Nothing is dispatched here
 * until the register function at the end has run.
 */
import type { ArenaGetReward } from '../../campaign/arena/ArenaGetReward';
import { ArenaModel } from '../../campaign/arena/ArenaModel';
import { type JingjiHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ItemData } from '../../net/records/ItemData';
import type { JINGJI_BILLBOARD_DATA } from '../../net/records/JINGJI_BILLBOARD_DATA';
import type { JINGJI_MAX_REWARD_RANK_INFO } from '../../net/records/JINGJI_MAX_REWARD_RANK_INFO';
import type { JINGJI_PLAYER_INFO } from '../../net/records/JINGJI_PLAYER_INFO';
import type { JINGJI_RECORD } from '../../net/records/JINGJI_RECORD';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** Server messages of the arena ladder: state into the model, a claimed rank reward into the reward popup. */
export class JingjiHandler {
  static GC_JINGJI_BILLBOARD(list: JINGJI_BILLBOARD_DATA[]): void {
    ArenaModel.getInstance().GC_JINGJI_BILLBOARD(list);
  }

  static GC_JINGJI_QUERY(
    jingjiID: number,
    jingjiLv1: number,
    jingjiLv2: number,
    nowRank: number,
    pkCnt: number,
    addYbNum: number,
    logReddot: number,
    pkList: JINGJI_PLAYER_INFO[],
  ): void {
    ArenaModel.getInstance().GC_JINGJI_QUERY(
      jingjiID,
      jingjiLv1,
      jingjiLv2,
      nowRank,
      pkCnt,
      addYbNum,
      logReddot,
      pkList,
    );
  }

  static GC_JINGJI_CNT(pkCnt: number, addYbNum: number): void {
    ArenaModel.getInstance().GC_JINGJI_CNT(pkCnt, addYbNum);
  }

  static GC_JINGJI_VIEW_RECORD(list: JINGJI_RECORD[]): void {
    ArenaModel.getInstance().GC_JINGJI_VIEW_RECORD(list);
  }

  /**
   * The two ranks are accepted to keep the message's argument positions, but the popup gets only
   * the items and the type, in swapped order: (1, 3, 10, items) becomes setRewardList(items, 1).
   */
  static GC_JINGJI_GET_REWARD(type: number, _rank1: number, _rank2: number, rewards: ItemData[]): void {
    const popup = PanelRegistry.classAs<typeof ArenaGetReward>('ArenaGetReward')?.getInstance();
    // Without a registered popup class the message is dropped, and nothing stores the reward for a
    // later display.
    if (!popup) return;
    // The popup is put up before it is given its list; keep this order.
    popup.popup(true);
    popup.setRewardList(rewards, type);
  }

  static GC_JINGJI_REWARD_QUERY(
    rankCanGet: number,
    rank1: number,
    rank2: number,
    rankReward: ItemData[],
    maxCanGet: number,
  ): void {
    ArenaModel.getInstance().GC_JINGJI_REWARD_QUERY(rankCanGet, rank1, rank2, rankReward, maxCanGet);
  }

  static GC_JINGJI_MAX_REWARD_QUERY(nowMaxRank: number, list: JINGJI_MAX_REWARD_RANK_INFO[]): void {
    ArenaModel.getInstance().GC_JINGJI_MAX_REWARD_QUERY(nowMaxRank, list);
  }
}

/** Puts the arena functions into the dispatch table. */
export function registerJingjiHandler(): void {
  // The typed constant lets the compiler check the static methods against the group's signatures.
  const group: JingjiHandlerGroup = JingjiHandler;
  registerHandlerGroup('JingjiHandler', group);
}
