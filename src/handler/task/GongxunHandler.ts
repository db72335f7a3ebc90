/*
 * Applies the server's merit messages to the shared merit model and to the views that are open on
 * it. Stage data is written to the model first and then announced through its `update`, while the
 * weekly ranking goes straight into its own view. A claim changes one stage, then triggers the
 * effect, the item line and the red mark.
 */
import { type GongxunHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GONGXUN_PROG } from '../../net/records/GONGXUN_PROG';
import type { GONGXUN_RANK } from '../../net/records/GONGXUN_RANK';
import type { GONGXUN_RANK_REWARD } from '../../net/records/GONGXUN_RANK_REWARD';
import type { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { GongXunAwardView } from '../../task/gongXun/GongXunAwardView';
import type { GongXunBangView } from '../../task/gongXun/GongXunBangView';
import { GongXunModel } from '../../task/gongXun/GongXunModel';
import type { GrcpView } from '../../task/grcpView/GrcpView';

/** Server messages of the merit stages and the weekly merit ranking. */
export class GongxunHandler {
  static GC_GONGXUN_INFO(data: GONGXUN_PROG[], times: number): void {
    GongXunModel.times = times;
    GongXunModel.data = data;
    // The merit total is not part of the message; it is copied from the hero before `update` so
    // listeners see all three values together.
    GongXunModel.gongxun = Global.hero.gongxun;
    GongXunModel.update();
  }

  static GC_GONGXUN_RANK_INFO(
    myRank: number,
    myWeekGongXun: number,
    rankRewardList: GONGXUN_RANK_REWARD[],
    rankList: GONGXUN_RANK[],
    _desc: string,
  ): void {
    const view = PanelRegistry.instance<GongXunBangView>('GongXunBangView');
    // An answer before the page was ever built has nowhere to show.
    if (!view?.ui) return;
    // The names must match the view's own fields, since they are assigned straight onto it;
    // `update` then draws them.
    Object.assign(view, { myRank, myWeekGongXun, rankRewardList, rankList });
    view.update();
  }

  static GC_GONGXUN_REWARD(index: number, status: number, rewards: ItemData[]): void {
    // The server counts stages from 1, so index 1 is `data[0]`. With no data yet, or an index
    // outside the list, the result is undefined and the status change is skipped.
    const stage = GongXunModel.data?.[index - 1];
    if (stage) stage.status = status;
    GongXunModel.update();
    PanelRegistry.instance<GongXunAwardView>('GongXunAwardView')?.playEff(index, rewards);
    // A claim without items shows no line.
    const first = rewards[0];
    if (first) Utils.showCenterTip(Utils.fontItem(first.id, first.cnt));
    const hub = PanelRegistry.instance<GrcpView>('GrcpView');
    // The hub may be registered before its interface is built, so `ui` is tested as well.
    if (hub?.ui) hub.onRedTipChange();
  }
}

/** Puts the merit-stage functions into the dispatch table. */
export function registerGongxunHandler(): void {
  const group: GongxunHandlerGroup = GongxunHandler;
  registerHandlerGroup('GongxunHandler', group);
}
