import { registerHandlerGroup, type ShareHandlerGroup } from '../../net/generated/HandlerGroups';
import type { DAILY_LIST } from '../../net/records/DAILY_LIST';
import type { FRIENT_LIST } from '../../net/records/FRIENT_LIST';
import type { GC_SHARE_INVITE_QUERY__list } from '../../net/records/GC_SHARE_INVITE_QUERY__list';
import type { SHOP_LIST } from '../../net/records/SHOP_LIST';
import type { TOTAL_LIST } from '../../net/records/TOTAL_LIST';
import { FenXiangYouLiView } from '../../social/shareGame/FenXiangYouLiView';
import { FriendShopView } from '../../social/shareGame/FriendShopView';
import { InviteFriendView } from '../../social/shareGame/InviteFriendView';
import { RebateRedPacketView } from '../../social/shareGame/RebateRedPacketView';
import { ShareGameMainView } from '../../social/shareGame/ShareGameMainView';
import { TwFenXiangYouLiView } from '../../social/shareGame/TwShareGame/TwFenXiangYouLiView';
import { TwShareGameMainView } from '../../social/shareGame/TwShareGame/TwShareGameMainView';

/** Server messages of sharing and invitations: to the page of whichever share panel is on the stage. */
export class ShareHandler {
  static GC_SHARE_GIFT_QUERY(
    rewardedToday: number,
    dailyCap: number,
    totalCnt: number,
    perDay: number,
    daily: DAILY_LIST,
    totals: TOTAL_LIST[],
  ): void {
    if (ShareGameMainView.instance.inStage()) {
      FenXiangYouLiView.instance.setInfo(rewardedToday, dailyCap, totalCnt, perDay, daily, totals);
    }
    if (TwShareGameMainView.instance.inStage()) {
      TwFenXiangYouLiView.instance.setInfo(rewardedToday, dailyCap, totalCnt, perDay, daily, totals);
    }
  }

  /**
   * The daily button after a share or a claim, in both editions: the regional page would otherwise keep a
   * button that no longer matches; it redraws its cumulative buttons too.
   */
  static GC_SHARE_OPERATE(): void {
    if (ShareGameMainView.instance.inStage()) FenXiangYouLiView.instance.refreshBtn1();
    if (TwShareGameMainView.instance.inStage()) {
      const page = TwFenXiangYouLiView.instance;
      page.refreshBtn1();
      page.refreshBtn2();
    }
  }

  static GC_SHARE_INVITE_GET(): void {
    InviteFriendView.instance.refreshBtn();
  }

  static GC_SHARE_INVITE_QUERY(myMoney: number, levels: number[], list: GC_SHARE_INVITE_QUERY__list[]): void {
    InviteFriendView.instance.setInfo(myMoney, levels, list);
  }

  static GC_SHARE_REDPACKET_GET(): void {
    RebateRedPacketView.instance.refreshBtn();
  }

  static GC_SHARE_REDPACKET_QUERY(myMoney: number, list: FRIENT_LIST[]): void {
    RebateRedPacketView.instance.setInfo(myMoney, list);
  }

  static GC_SHARE_SHOP_BUY(): void {}

  static GC_SHARE_SHOP_QUERY(myMoney: number, levels: number[], list: SHOP_LIST[]): void {
    FriendShopView.instance.setInfo(myMoney, levels, list);
  }

  static GC_SHARE_TOTAL_GET(): void {
    if (ShareGameMainView.instance.inStage()) FenXiangYouLiView.instance.refreshBtn2();
    if (TwShareGameMainView.instance.inStage()) TwFenXiangYouLiView.instance.refreshBtn2();
  }
}

/** Puts the share functions into the dispatch table. */
export function registerShareHandler(): void {
  const group: ShareHandlerGroup = ShareHandler;
  registerHandlerGroup('ShareHandler', group);
}
