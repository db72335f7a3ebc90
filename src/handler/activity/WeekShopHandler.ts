/*
 * Forwards the weekly shop's two replies to NewActiveModel without a gate, so the model is updated
 * whatever is on screen; the purchase reply carries no data.
 */
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { registerHandlerGroup, type WeekShopHandlerGroup } from '../../net/generated/HandlerGroups';

/** The weekly discount shop. */
export const WeekShopHandler: WeekShopHandlerGroup = {
  GC_WEEKSHOP_BUY: () => NewActiveModel.getInstance().GC_WEEKSHOP_BUY(),
  GC_WEEKSHOP_QUERY: (goods, recharged, needed, seconds) =>
    NewActiveModel.getInstance().GC_WEEKSHOP_QUERY(goods, recharged, needed, seconds),
};

export function registerWeekShopHandler(): void {
  registerHandlerGroup('WeekShopHandler', WeekShopHandler);
}
