import type { ZhanGuMainView } from '../../charge/zhanGu/ZhanGuMainView';
import { registerHandlerGroup, type ZhanGuHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ZHANGU_EXCEL } from '../../net/records/ZHANGU_EXCEL';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const page = (): ZhanGuMainView | null =>
  PanelRegistry.classAs<typeof ZhanGuMainView>('ZhanGuMainView')?.instance ?? null;

/** Server messages of the war drum page of the troops hub. */
export class ZhanGuHandler {
  static GC_ZHANGU_EXCEL(starLevels: ZHANGU_EXCEL[]): void {
    const p = page();
    if (p) p.updateExcel(starLevels);
    else console.warn('[zhanGu] drum levels came with no drum page');
  }

  /** Drawn only while the page shows: its next showing asks again. */
  static GC_ZHANGU_GET(currentStarLevelId: number, status: number, currentPower: number, nextPower: number): void {
    const p = page();
    if (p?.inStage()) p.updateData(currentStarLevelId, status, currentPower, nextPower);
  }
}

export function registerZhanGuHandler(): void {
  const group: ZhanGuHandlerGroup = ZhanGuHandler;
  registerHandlerGroup('ZhanGuHandler', group);
}
