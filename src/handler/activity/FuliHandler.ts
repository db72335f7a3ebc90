import { MeiRiDengLu } from '../../activity/meiridenglu/MeiRiDengLu';
import { type FuliHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';

/** Server messages of the welfare centre, as far as it is built: the daily login reward badge. */
export class FuliHandler {
  static GC_FULI_LOGIN_GIFT_TIPS(
    rewardId: number,
    secondsUntilClaim: number,
    icon: number,
    shownItem: number,
    name: string,
  ): void {
    MeiRiDengLu.instance.setTips(rewardId, secondsUntilClaim, icon, shownItem, name);
  }
}

/** Puts the welfare functions built so far into the dispatch table. */
export function registerFuliHandler(): void {
  const group: Partial<FuliHandlerGroup> = FuliHandler;
  registerHandlerGroup('FuliHandler', group);
}
