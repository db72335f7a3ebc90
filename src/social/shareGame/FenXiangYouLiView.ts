import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { DAILY_LIST } from '../../net/records/DAILY_LIST';
import type { TOTAL_LIST } from '../../net/records/TOTAL_LIST';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { FenXiangYouLiViewUI } from '../../ui/shareGame/FenXiangYouLiViewUI';
import type { FenXiangYouLiItem } from './FenXiangYouLiItem';
import { FenXiangYouLiItem as Cell } from './FenXiangYouLiItem';
import { ShareGameMainView } from './ShareGameMainView';
import { ShareGamePage } from './ShareGamePage';

/** `shareState` of today's reward. */
export const SHARE_NONE = 0;
export const SHARE_CAN = 1;
export const SHARE_CLAIM = 2;
/** Operations of `CG_SHARE_OPERATE`. */
export const OPERATE_SHARED = 1;
export const OPERATE_CLAIM = 2;
const READY = '#1bff2b';
const WAITING = '#ff1a1a';

/**
 * The share-for-reward page: today's share reward with its cooldown, and the cumulative rewards. The counts
 * and states are the server's; the page only counts the cooldown down and asks again when it ends.
 */
export class FenXiangYouLiView<V extends FenXiangYouLiViewUI = FenXiangYouLiViewUI> extends ShareGamePage<V> {
  private static _instance: FenXiangYouLiView | null = null;

  static get instance(): FenXiangYouLiView {
    FenXiangYouLiView._instance ??= new FenXiangYouLiView(FenXiangYouLiViewUI);
    return FenXiangYouLiView._instance;
  }

  static reset(): void {
    FenXiangYouLiView._instance = null;
  }

  daily: DAILY_LIST | null = null;
  totals: TOTAL_LIST[] = [];
  totalCnt = 0;
  /** Seconds until the next share, counted down here. */
  cdTime = 0;

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    BagItem.fillList(ui.dailyList);
    ui.totalList.itemRender = this.cellClass();
    ui.totalList.renderHandler = Handler.create(this, this.drawTotal, undefined, false);
    ui.shareBtn.clickHandler = Handler.create(this, this.onShare, undefined, false);
  }

  override onShow(): void {
    this.place();
    Msg.CG_SHARE_GIFT_QUERY();
  }

  override onClose(): void {
    Timer.clear(this, this.countDown);
  }

  setInfo(
    rewardedToday: number,
    dailyCap: number,
    totalCnt: number,
    perDay: number,
    daily: DAILY_LIST,
    totals: readonly TOTAL_LIST[],
  ): void {
    const ui = this.ui;
    if (!ui) return;
    this.daily = daily;
    this.totals = [...totals];
    this.totalCnt = totalCnt;
    this.cdTime = daily.cdTime;
    ui.dailyList.array = daily.items;
    ui.everyShare.text = Lang.replace(this.text(2015), perDay, perDay, rewardedToday, dailyCap);
    ui.addShare.text = Lang.replace(this.text(2016), dailyCap, dailyCap);
    this.refreshBtn1();
    ui.totalList.array = this.totals;
  }

  /** The daily share button from the state held, and its cooldown. */
  refreshBtn1(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setRed(false);
    const state = this.daily?.shareState ?? SHARE_NONE;
    ui.shareBtn.label = Lang.get(state === SHARE_CLAIM ? 641 : 1085);
    ui.shareBtn.disabled = state === SHARE_NONE;
    if (state === SHARE_CLAIM) this.setRed(true);
    Timer.clear(this, this.countDown);
    if (this.cdTime > 0) {
      this.countDown();
      Timer.loop(1000, this, this.countDown);
    } else {
      ui.cdTxt.text = '0';
      ui.cdTxt.color = READY;
    }
  }

  /** The cumulative cells redraw their buttons from the states held. */
  refreshBtn2(): void {
    for (const c of this.ui?.totalList.cells ?? []) if (c.visible) (c as FenXiangYouLiItem).refreshBtn();
  }

  /** Lights or puts out this page's tab dot. */
  setRed(visible: boolean): void {
    const dot: Image | undefined = ShareGameMainView.instance.redPoints[0];
    if (dot) dot.visible = visible;
  }

  /** The text of a line: the text table's; the regional page writes its own. */
  protected text(id: number): string {
    return Lang.get(id);
  }

  protected cellClass(): typeof Cell {
    return Cell;
  }

  /** The share itself, in state 1. */
  protected share(): void {
    ShareGameMainView.instance.shareGame(true);
  }

  private onShare(): void {
    const state = this.daily?.shareState;
    if (state === SHARE_CAN) this.share();
    else if (state === SHARE_CLAIM) Msg.CG_SHARE_OPERATE(OPERATE_CLAIM);
  }

  /** Once the cooldown is out the page asks again; until the answer the label stays at 00:00 in red. */
  private countDown(): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.cdTime <= 0) {
      Timer.clear(this, this.countDown);
      Msg.CG_SHARE_GIFT_QUERY();
    }
    ui.cdTxt.text = Utils.toClockHMS2(Math.max(0, this.cdTime));
    ui.cdTxt.color = WAITING;
    this.cdTime -= 1;
  }

  private drawTotal(cell: FenXiangYouLiItem, index: number): void {
    const t = this.totals[index];
    if (!t) return;
    cell.page = this;
    cell.setInfo(t);
  }
}
