/*
 * Forwards the two ranking replies unchanged to the NewActiveModel singleton, which is fetched on
 * each call, so an instance replaced by a reset is not kept in use here.
 */
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { type ConsumeRankHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';

/** The server-wide consumption ranking: the page's bands and the dialog's rows. */
export const ConsumeRankHandler: ConsumeRankHandlerGroup = {
  GC_CONS_RANK_QUERY_MAIN: (rank, cons, threshold, bands) =>
    NewActiveModel.getInstance().GC_CONS_RANK_QUERY_MAIN(rank, cons, threshold, bands),
  GC_CONS_RANK_QUERY_RANK: (rows) => NewActiveModel.getInstance().GC_CONS_RANK_QUERY_RANK(rows),
};

export function registerConsumeRankHandler(): void {
  registerHandlerGroup('ConsumeRankHandler', ConsumeRankHandler);
}
