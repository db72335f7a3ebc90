/*
 * Routes the fourth weekly set's replies into NewActiveModel. Many of them reuse model methods
 * named for other sets, such as GC_TW_BOSS_LIST for the boss list and GC_TYD_THLB_BUY for a gift
 * purchase, so a change to one of those methods reaches this set too. Most entries pass through
 * gated under their own message name; the group-buy reply does its own check instead.
 */
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { gated } from '../../activity/newActive/rules/ActiveGate';
import { type FourthWeekHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/**
 * Fetched on each call, so a model replaced by a reset is picked up.
 */
const m = (): NewActiveModel => NewActiveModel.getInstance();
/**
 * The argument tuple of one message, which lets a wrapper forward long argument lists without
 * restating their types.
 */
type F<K extends keyof FourthWeekHandlerGroup> = Parameters<FourthWeekHandlerGroup[K]>;

/** Replies of the fourth weekly set (10015 to 10021); the shared pages' ones only while their activity is shown. */
export const FourthWeekHandler: FourthWeekHandlerGroup = {
  GC_FW_REBATE_QUERY: gated('GC_FW_REBATE_QUERY', (...f: F<'GC_FW_REBATE_QUERY'>) => m().GC_CONS_REBATE_QUERY(...f)),
  GC_FW_BOSS_FIRST: gated('GC_FW_BOSS_FIRST', (stage: number) => m().GC_TW_BOSS_FIRST(stage)),
  GC_FW_BOSS_LIST: gated('GC_FW_BOSS_LIST', (...f: F<'GC_FW_BOSS_LIST'>) => m().GC_TW_BOSS_LIST(...f)),
  GC_FW_BOSS_PERSON: gated('GC_FW_BOSS_PERSON', (stage: number) => m().GC_TW_BOSS_PERSON(stage)),
  GC_FW_BOSS_WIN: gated('GC_FW_BOSS_WIN', (stage: number) => m().GC_TW_BOSS_WIN(stage)),
  GC_FW_REBATE_FINAL: gated('GC_FW_REBATE_FINAL', (s: number) => m().GC_CONS_REBATE_FINAL(s)),
  GC_FW_REBATE_GET: gated('GC_FW_REBATE_GET', (n: number, d: number, s: number) => m().GC_CONS_REBATE_GET(n, d, s)),
  GC_FW_REBATE_NOTI: gated('GC_FW_REBATE_NOTI', (d: number, s: number, g: number) => m().GC_CONS_REBATE_NOTI(d, s, g)),
  GC_FW_REBATE_UNOTI: gated('GC_FW_REBATE_UNOTI', (s: number) => m().GC_CONS_REBATE_UNOTI(s)),
  GC_FW_SHOP_CONVERT: gated('GC_FW_SHOP_CONVERT', (...f: F<'GC_FW_SHOP_CONVERT'>) => m().GC_TW_SHOP_CONVERT(...f)),
  GC_FW_SHOP_LIST: gated('GC_FW_SHOP_LIST', (...f: F<'GC_FW_SHOP_LIST'>) => m().GC_TW_SHOP_LIST(...f)),
  /** Applied only while the group-buy page is on screen. */
  GC_FW_GROUPBUY_QUERY: (gifts) => {
    // A missing panel or a panel without inStage gives undefined, which counts as not shown, and
    // the gifts are dropped.
    if (PanelRegistry.instance<{ inStage?(): boolean }>('TuanGouGiftView')?.inStage?.())
      m().GC_FW_GROUPBUY_QUERY(gifts);
  },
  GC_FW_LIBAO_BUY: gated('GC_FW_LIBAO_BUY', (id: number, used: number) => m().GC_TYD_THLB_BUY(id, used)),
  GC_FW_LIBAO_QUERY: gated('GC_FW_LIBAO_QUERY', (...f: F<'GC_FW_LIBAO_QUERY'>) => m().GC_TYD_THLB_QUERY(...f)),
};

export function registerFourthWeekHandler(): void {
  registerHandlerGroup('FourthWeekHandler', FourthWeekHandler);
}
