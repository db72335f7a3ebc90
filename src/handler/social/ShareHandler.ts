/*
 * Routes the server's answers about sharing, invitations, red packets and the friend shop to the
 * views that show them. Nothing is stored here, so an answer whose view is absent is dropped.
 * Share gifts exist in two editions, each with a main panel and a page: the main panel decides by
 * being on the stage, and the page gets the call. The other views are addressed directly, without
 * a stage check.
 */
import { registerHandlerGroup, type ShareHandlerGroup } from '../../net/generated/HandlerGroups';
import type { DAILY_LIST } from '../../net/records/DAILY_LIST';
import type { FRIENT_LIST } from '../../net/records/FRIENT_LIST';
import type { GC_SHARE_INVITE_QUERY__list } from '../../net/records/GC_SHARE_INVITE_QUERY__list';
import type { SHOP_LIST } from '../../net/records/SHOP_LIST';
import type { TOTAL_LIST } from '../../net/records/TOTAL_LIST';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { FenXiangYouLiView } from '../../social/shareGame/FenXiangYouLiView';
import type { FriendShopView } from '../../social/shareGame/FriendShopView';
import type { InviteFriendView } from '../../social/shareGame/InviteFriendView';
import type { RebateRedPacketView } from '../../social/shareGame/RebateRedPacketView';
import type { ShareGameMainView } from '../../social/shareGame/ShareGameMainView';
import type { TwFenXiangYouLiView } from '../../social/shareGame/TwShareGame/TwFenXiangYouLiView';
import type { TwShareGameMainView } from '../../social/shareGame/TwShareGame/TwShareGameMainView';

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
    // Packed once so both editions get the same values. `as const` keeps it a tuple of fixed
    // length and types, which the spread into `setInfo` needs to type-check.
    const info = [rewardedToday, dailyCap, totalCnt, perDay, daily, totals] as const;
    // A panel that was never registered gives undefined, which counts as not on the stage. The
    // page is looked up separately and may still be missing, hence the second optional call.
    if (PanelRegistry.instance<ShareGameMainView>('ShareGameMainView')?.inStage()) {
      PanelRegistry.instance<FenXiangYouLiView>('FenXiangYouLiView')?.setInfo(...info);
    }
    // A second `if` and not an `else`: each edition is tested on its own, so neither depends on
    // the other being absent.
    if (PanelRegistry.instance<TwShareGameMainView>('TwShareGameMainView')?.inStage()) {
      PanelRegistry.instance<TwFenXiangYouLiView>('TwFenXiangYouLiView')?.setInfo(...info);
    }
  }

  /**
   * The daily button after a share or a claim, in both editions: the regional page would otherwise keep a
   * button that no longer matches; it redraws its cumulative buttons too.
   */
  static GC_SHARE_OPERATE(): void {
    // The main edition redraws only its first button group here; its second group is left to
    // `GC_SHARE_TOTAL_GET`.
    if (PanelRegistry.instance<ShareGameMainView>('ShareGameMainView')?.inStage())
      PanelRegistry.instance<FenXiangYouLiView>('FenXiangYouLiView')?.refreshBtn1();
    if (PanelRegistry.instance<TwShareGameMainView>('TwShareGameMainView')?.inStage()) {
      const page = PanelRegistry.instance<TwFenXiangYouLiView>('TwFenXiangYouLiView');
      page?.refreshBtn1();
      page?.refreshBtn2();
    }
  }

  /**
   * The message carries no data, so the view is only told to redraw its button from what it
   * already holds.
   */
  static GC_SHARE_INVITE_GET(): void {
    PanelRegistry.instance<InviteFriendView>('InviteFriendView')?.refreshBtn();
  }

  /**
   * Fills the invitation view if it is registered. There is no stage test, unlike with the share
   * gifts.
   */
  static GC_SHARE_INVITE_QUERY(myMoney: number, levels: number[], list: GC_SHARE_INVITE_QUERY__list[]): void {
    PanelRegistry.instance<InviteFriendView>('InviteFriendView')?.setInfo(myMoney, levels, list);
  }

  /**
   * Same pattern as the invitation claim: no payload, just a button redraw on the red packet view.
   */
  static GC_SHARE_REDPACKET_GET(): void {
    PanelRegistry.instance<RebateRedPacketView>('RebateRedPacketView')?.refreshBtn();
  }

  static GC_SHARE_REDPACKET_QUERY(myMoney: number, list: FRIENT_LIST[]): void {
    PanelRegistry.instance<RebateRedPacketView>('RebateRedPacketView')?.setInfo(myMoney, list);
  }

  static GC_SHARE_SHOP_BUY(): void {}

  /**
   * The shop's list reaches its view only through this query answer, as the purchase answer
   * changes nothing here.
   */
  static GC_SHARE_SHOP_QUERY(myMoney: number, levels: number[], list: SHOP_LIST[]): void {
    PanelRegistry.instance<FriendShopView>('FriendShopView')?.setInfo(myMoney, levels, list);
  }

  /**
   * Answer to a cumulative claim: both editions redraw just their cumulative buttons, and the
   * daily button stays untouched.
   */
  static GC_SHARE_TOTAL_GET(): void {
    if (PanelRegistry.instance<ShareGameMainView>('ShareGameMainView')?.inStage())
      PanelRegistry.instance<FenXiangYouLiView>('FenXiangYouLiView')?.refreshBtn2();
    if (PanelRegistry.instance<TwShareGameMainView>('TwShareGameMainView')?.inStage())
      PanelRegistry.instance<TwFenXiangYouLiView>('TwFenXiangYouLiView')?.refreshBtn2();
  }
}

/** Puts the share functions into the dispatch table. */
export function registerShareHandler(): void {
  // Assigning to the group type makes a missing or mismatched message function a compile error
  // instead of a failure at dispatch.
  const group: ShareHandlerGroup = ShareHandler;
  registerHandlerGroup('ShareHandler', group);
}
