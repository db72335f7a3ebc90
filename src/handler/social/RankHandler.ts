import { GuoGuanData } from '../../campaign/guoguan/GuoGuanData';
import { type RankHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';

/** Server messages of the rankings; of them only the midnight reset is handled yet. */
export class RankHandler {
  /** Flag 0 is the day change, which ends the day's pass-the-gates run. */
  static GC_RANK_ZERO_UPDATE(flag: number): void {
    if (flag === 0) GuoGuanData.dayChange();
  }
}

/** Puts the ranking functions built so far into the dispatch table. */
export function registerRankHandler(): void {
  const group: Partial<RankHandlerGroup> = RankHandler;
  registerHandlerGroup('RankHandler', group);
}
