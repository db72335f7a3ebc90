/*
 * Shows one cumulative share reward and sends its claim. FenXiangYouLiView must set page before it
 * calls setInfo, because the progress text reads page.totalCnt and would show 0 without it. The
 * state from the server drives the button: 0 disables it, 1 lets it be pressed, 2 hides it and
 * shows yiLingqu instead. A press only sends the index; the state held here stays as it is.
 */
import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { TOTAL_LIST } from '../../net/records/TOTAL_LIST';
import { Lang } from '../../shell/text/Lang';
import { FenXiangYouLiItemUI } from '../../ui/shareGame/FenXiangYouLiItemUI';

const NOT_MET = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;

/** What a cumulative cell asks of the page it sits on. */
export interface TotalPage {
  totalCnt: number;
  setRed(visible: boolean): void;
}

/** One cumulative share reward: its target, its items and the claim. */
export class FenXiangYouLiItem extends FenXiangYouLiItemUI {
  info: TOTAL_LIST | null = null;
  page: TotalPage | null = null;

  constructor(layout?: string) {
    super(layout);
    BagItem.fillList(this.itemList);
    this.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  setInfo(info: TOTAL_LIST): void {
    this.info = info;
    this.itemList.array = info.items;
    const cnt = this.page?.totalCnt ?? 0;
    this.txt.text = Lang.replace(this.text(), cnt, cnt, info.aimCnt);
    this.refreshBtn();
  }

  refreshBtn(): void {
    const state = this.info?.state ?? NOT_MET;
    this.getBtn.visible = state !== CLAIMED;
    this.yiLingqu.visible = state === CLAIMED;
    this.getBtn.disabled = state === NOT_MET;
    // This only lights the dot. Another reward may still need it, so putting it out is left to the
    // page's refreshBtn1.
    if (state === CLAIMABLE) this.page?.setRed(true);
  }

  protected text(): string {
    return Lang.get(2017);
  }

  private onGet(): void {
    if (this.info) Msg.CG_SHARE_TOTAL_GET(this.info.index);
  }
}
