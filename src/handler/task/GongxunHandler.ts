import { type GongxunHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GONGXUN_PROG } from '../../net/records/GONGXUN_PROG';
import type { GONGXUN_RANK } from '../../net/records/GONGXUN_RANK';
import type { GONGXUN_RANK_REWARD } from '../../net/records/GONGXUN_RANK_REWARD';
import type { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { GongXunAwardView } from '../../task/gongXun/GongXunAwardView';
import { GongXunBangView } from '../../task/gongXun/GongXunBangView';
import { GrcpView } from '../../task/grcpView/GrcpView';

/** Server messages of the merit stages and the weekly merit ranking. */
export class GongxunHandler {
  static GC_GONGXUN_INFO(data: GONGXUN_PROG[], times: number): void {
    GongXunAwardView.times = times;
    GongXunAwardView.data = data;
    GongXunAwardView.gongxun = Global.hero.gongxun;
    GongXunAwardView.update();
  }

  static GC_GONGXUN_RANK_INFO(
    myRank: number,
    myWeekGongXun: number,
    rankRewardList: GONGXUN_RANK_REWARD[],
    rankList: GONGXUN_RANK[],
    _desc: string,
  ): void {
    const view = GongXunBangView.instance;
    // An answer before the page was ever built has nowhere to show.
    if (!view.ui) return;
    Object.assign(view, { myRank, myWeekGongXun, rankRewardList, rankList });
    view.update();
  }

  static GC_GONGXUN_REWARD(index: number, status: number, rewards: ItemData[]): void {
    const stage = GongXunAwardView.data?.[index - 1];
    if (stage) stage.status = status;
    GongXunAwardView.update();
    GongXunAwardView.instance.playEff(index, rewards);
    // A claim without items shows no line.
    const first = rewards[0];
    if (first) Utils.showCenterTip(Utils.fontItem(first.id, first.cnt));
    if (GrcpView.instance.ui) GrcpView.instance.onRedTipChange();
  }
}

/** Puts the merit-stage functions into the dispatch table. */
export function registerGongxunHandler(): void {
  const group: GongxunHandlerGroup = GongxunHandler;
  registerHandlerGroup('GongxunHandler', group);
}
