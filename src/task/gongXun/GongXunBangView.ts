import { Msg } from '../../net/Msg';
import type { GONGXUN_RANK } from '../../net/records/GONGXUN_RANK';
import type { GONGXUN_RANK_REWARD } from '../../net/records/GONGXUN_RANK_REWARD';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { GongXunBangPanelUI } from '../../ui/gongXun/GongXunBangPanelUI';

const TEXT = { WEEK: 1824, MY_RANK: 1706, UNRANKED: 416 } as const;

/** The week's merit ranking with each place's reward, asked for at every showing. */
export class GongXunBangView extends Panel<GongXunBangPanelUI> {
  private static _instance: GongXunBangView | null = null;

  static get instance(): GongXunBangView {
    GongXunBangView._instance ??= new GongXunBangView();
    return GongXunBangView._instance;
  }

  static reset(): void {
    GongXunBangView._instance = null;
  }

  myRank = 0;
  myWeekGongXun = 0;
  rankRewardList: GONGXUN_RANK_REWARD[] = [];
  rankList: GONGXUN_RANK[] = [];

  constructor() {
    super();
    this.uiClass = GongXunBangPanelUI;
    this.loadList = ['gongXun'];
  }

  /** The items of the first band that covers the rank; none when no band does. */
  rewardsOf(rank: number): ItemData[] {
    return this.rankRewardList.find((b) => b.rank1 <= rank && rank <= b.rank2)?.itemList ?? [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.scroller.elasticBackTime = 100;
    ui.list.scroller.elasticDistance = 200;
    // Scrolled by dragging only: no bar is drawn over the rows.
    ui.list.scrollBar?.removeFromParent();
  }

  override onShow(): void {
    this.ui?.scale.set(1);
    Msg.CG_GONGXUN_RANK_INFO();
  }

  update(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = this.rankList;
    ui.list.scrollTo(0);
    ui.txtMyGongXun.text = Lang.replace(Lang.get(TEXT.WEEK), this.myWeekGongXun);
    ui.txtMyRank.text = this.myRank === 0 ? Lang.get(TEXT.UNRANKED) : Lang.replace(Lang.get(TEXT.MY_RANK), this.myRank);
  }
}
