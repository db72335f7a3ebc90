import type { NewActiveMap } from '../../activity/newActive/NewActiveMap';
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { gated } from '../../activity/newActive/rules/ActiveGate';
import { type ChongYangHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const m = (): NewActiveModel => NewActiveModel.getInstance();
type F<K extends keyof ChongYangHandlerGroup> = Parameters<ChongYangHandlerGroup[K]>;

/** A new win on a turntable: the whole wheel is asked for again under the shown activity (its views are in). */
export function zpNotice(): void {
  PanelRegistry.classAs<typeof NewActiveMap>('NewActiveMap')?.instance.SendMsg('CG_TYD_ZP_QUERY');
}

/** Replies of the Double Ninth set: the recharge turntable (only while 10019 is shown) and its points shop. */
export const ChongYangHandler: ChongYangHandlerGroup = {
  GC_CYZP_GET: gated('GC_CYZP_GET', (slot: number, left: number) => m().GC_ZP_GET(slot, left)),
  GC_CYZP_NOTICE: gated('GC_CYZP_NOTICE', zpNotice),
  GC_CYZP_QUERY: gated('GC_CYZP_QUERY', (...f: F<'GC_CYZP_QUERY'>) => m().GC_ZP_QUERY(...f)),
  GC_CY_SHOP_CONVERT: (record, points) => m().GC_CY_SHOP_CONVERT(record, points),
  GC_CY_SHOP_LIST: (points, records, goods) => m().GC_CY_SHOP_LIST(points, records, goods),
};

export function registerChongYangHandler(): void {
  registerHandlerGroup('ChongYangHandler', ChongYangHandler);
}
