/*
 * Hands the ranking message on whole to ModelOpenServerActivity, the model that also takes the
 * open-server exchange; the class is registered as the handler group itself.
 */
import { ModelOpenServerActivity } from '../../activity/openServerActivity/ModelOpenServerActivity';
import { type OpenserverRankHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { OPENSERVER_RANK_DATA } from '../../net/records/OPENSERVER_RANK_DATA';
import type { OPENSERVER_RANK_REWARD } from '../../net/records/OPENSERVER_RANK_REWARD';

/** The open-server ranking. */
export class OpenserverRankHandler {
  static GC_OPENSERVER_RANK_INFO(
    category: number,
    seconds: number,
    myRank: number,
    myScore: number,
    rows: OPENSERVER_RANK_DATA[],
    bands: OPENSERVER_RANK_REWARD[],
  ): void {
    // The first four arguments are all plain numbers, so the compiler would not notice two of them
    // swapped.
    ModelOpenServerActivity.instance.GC_OPENSERVER_RANK_INFO(category, seconds, myRank, myScore, rows, bands);
  }
}

export function registerOpenserverRankHandler(): void {
  const group: Partial<OpenserverRankHandlerGroup> = OpenserverRankHandler;
  registerHandlerGroup('OpenserverRankHandler', group);
}
