/*
 * Delivers the welfare centre's replies to its WelfareMain view and the login reward tip to
 * MeiRiDengLu. Every welfare reply goes through one helper that returns null until the view is
 * ready, so an early reply is dropped without an error and not queued.
 */
import { MeiRiDengLu } from '../../activity/meiridenglu/MeiRiDengLu';
import type { WelfareMain } from '../../activity/welfare/WelfareMain';
import { type FuliHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GDLIST } from '../../net/records/GDLIST';
import type { ITEMDATA_INDEX_ISEF } from '../../net/records/ITEMDATA_INDEX_ISEF';
import type { ITEMLIST_LV } from '../../net/records/ITEMLIST_LV';
import type { LOGIN_GIFT_ITEM } from '../../net/records/LOGIN_GIFT_ITEM';
import type { WORLD_ITEMLIST } from '../../net/records/WORLD_ITEMLIST';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** The welfare centre once its view was made; its pages take no delivery before that. */
function welfare(): WelfareMain | null {
  // Two things can be lacking: the class may not be registered yet, or the instance may exist with
  // initFlag still unset. Both end in null, which the callers skip with optional chaining.
  const w = PanelRegistry.classAs<typeof WelfareMain>('WelfareMain')?.getInstance();
  return w?.initFlag ? w : null;
}

/** Server messages of the welfare centre and of the daily login reward badge. */
export class FuliHandler {
  static GC_FULI_LOGIN_GIFT_TIPS(
    rewardId: number,
    secondsUntilClaim: number,
    icon: number,
    shownItem: number,
    name: string,
  ): void {
    // The tip does not pass through welfare(), so it is delivered even when the welfare centre was
    // never made.
    MeiRiDengLu.instance.setTips(rewardId, secondsUntilClaim, icon, shownItem, name);
  }

  static GC_FULI_CKIN_LIST(
    board: ITEMDATA_INDEX_ISEF[],
    position: number,
    waiting: number,
    allowed: number,
    done: number,
    cumulative: number,
    reward: GDLIST,
    claimable: number,
  ): void {
    // The view takes the arguments in message order; five of them are plain numbers, so a swap
    // would compile.
    welfare()?.board(board, position, waiting, allowed, done, cumulative, reward, claimable);
  }

  static GC_FULI_CKIN_RECV(
    dice: number,
    target: number,
    waiting: number,
    done: number,
    cumulative: number,
    next: ITEMDATA_INDEX_ISEF[],
    tip: string,
    claimable: number,
  ): void {
    welfare()?.rolled(dice, target, waiting, done, cumulative, next, tip, claimable);
  }

  /**
   * The middle value must stay in the signature to keep claimable in third place, though it is not
   * passed on.
   */
  static GC_FULI_UPDATE_GDLIST(reward: GDLIST, _unused: number, claimable: number): void {
    welfare()?.cumulativeReward(reward, claimable);
  }

  static GC_FULI_GROW_LIST(gifts: ITEMLIST_LV[]): void {
    welfare()?.growList(gifts);
  }

  static GC_FULI_GROW_RECV(level: number, step: number): void {
    welfare()?.growRecv(level, step);
  }

  static GC_FULI_LOGIN_GIFT_QUERY(loginDays: number, gifts: LOGIN_GIFT_ITEM[]): void {
    welfare()?.loginGifts(loginDays, gifts);
  }

  /**
   * Only the fact that the gift was taken is passed on; the number in the message is ignored.
   */
  static GC_FULI_LOGIN_GIFT_GET(_unused: number): void {
    welfare()?.loginGiftTaken();
  }

  static GC_FULI_WORLD_QUERY(points: number, worldLevel: number, tiers: WORLD_ITEMLIST[]): void {
    welfare()?.worldTiers(points, worldLevel, tiers);
  }

  static GC_FULI_WORLD_GET(): void {
    welfare()?.worldGranted();
  }
}

/** Puts the welfare functions into the dispatch table. */
export function registerFuliHandler(): void {
  // The typed constant checks the static signatures against the generated group while allowing
  // functions to be absent.
  const group: Partial<FuliHandlerGroup> = FuliHandler;
  registerHandlerGroup('FuliHandler', group);
}
