/*
 * Maps the third weekly set's messages onto NewActiveModel. The TBJL replies go straight through,
 * while the others are wrapped in gated under their own message name. The rebate replies end in
 * the model's GC_CONS_REBATE methods rather than in methods of their own, so a change to those
 * also affects this set.
 */
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { gated } from '../../activity/newActive/rules/ActiveGate';
import { registerHandlerGroup, type ThirdWeekHandlerGroup } from '../../net/generated/HandlerGroups';

/**
 * Looks the model up anew for each message instead of holding an instance from module load, so a
 * replaced instance would be picked up.
 */
const m = (): NewActiveModel => NewActiveModel.getInstance();

/** Replies of the third weekly set (10011 to 10014); the shared pages' ones only while their activity is shown. */
export const ThirdWeekHandler: ThirdWeekHandlerGroup = {
  // The TBJL replies carry no gate: they reach the model whether or not a page is showing. The
  // group type is not Partial, so removing an entry from this object fails to compile.
  GC_ACT_TBJL_LIST: (bought, limit, price, free, kinds) => m().GC_ACT_TBJL_LIST(bought, limit, price, free, kinds),
  GC_BUY_TBJL: (bought, award, free) => m().GC_BUY_TBJL(bought, award, free),
  GC_NOITCE_TBJL_FREE: (free) => m().GC_NOITCE_TBJL_FREE(free),
  GC_TW_REBATE_FINAL: gated('GC_TW_REBATE_FINAL', (s: number) => m().GC_CONS_REBATE_FINAL(s)),
  GC_TW_REBATE_GET: gated('GC_TW_REBATE_GET', (n: number, d: number, s: number) => m().GC_CONS_REBATE_GET(n, d, s)),
  GC_TW_REBATE_NOTI: gated('GC_TW_REBATE_NOTI', (d: number, s: number, g: number) => m().GC_CONS_REBATE_NOTI(d, s, g)),
  GC_TW_REBATE_QUERY: gated('GC_TW_REBATE_QUERY', (...f: Parameters<ThirdWeekHandlerGroup['GC_TW_REBATE_QUERY']>) =>
    m().GC_CONS_REBATE_QUERY(...f),
  ),
  GC_TW_REBATE_REPAIR: gated('GC_TW_REBATE_REPAIR', (n: number, d: number, s: number) =>
    m().GC_CONS_REBATE_REPAIR(n, d, s),
  ),
  GC_TW_REBATE_UNOTI: gated('GC_TW_REBATE_UNOTI', (s: number) => m().GC_CONS_REBATE_UNOTI(s)),
  GC_TW_SHOP_CONVERT: gated('GC_TW_SHOP_CONVERT', (...f: Parameters<ThirdWeekHandlerGroup['GC_TW_SHOP_CONVERT']>) =>
    m().GC_TW_SHOP_CONVERT(...f),
  ),
  GC_TW_SHOP_LIST: gated('GC_TW_SHOP_LIST', (...f: Parameters<ThirdWeekHandlerGroup['GC_TW_SHOP_LIST']>) =>
    m().GC_TW_SHOP_LIST(...f),
  ),
  GC_TW_BOSS_FIRST: gated('GC_TW_BOSS_FIRST', (stage: number) => m().GC_TW_BOSS_FIRST(stage)),
  GC_TW_BOSS_LIST: gated('GC_TW_BOSS_LIST', (...f: Parameters<ThirdWeekHandlerGroup['GC_TW_BOSS_LIST']>) =>
    m().GC_TW_BOSS_LIST(...f),
  ),
  GC_TW_BOSS_PERSON: gated('GC_TW_BOSS_PERSON', (stage: number) => m().GC_TW_BOSS_PERSON(stage)),
  GC_TW_BOSS_WIN: gated('GC_TW_BOSS_WIN', (stage: number) => m().GC_TW_BOSS_WIN(stage)),
};

export function registerThirdWeekHandler(): void {
  registerHandlerGroup('ThirdWeekHandler', ThirdWeekHandler);
}
