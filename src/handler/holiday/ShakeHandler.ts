import type { YaoyiyaoView } from '../../holiday/yaoyiyao/YaoyiyaoView';
import { registerHandlerGroup, type ShakeHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GRID_DATA } from '../../net/records/GRID_DATA';
import type { GRID_LIST } from '../../net/records/GRID_LIST';
import type { ItemData } from '../../net/records/ItemData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** The shake page, once its code is in; both answers come to requests of the page itself. */
function page(): YaoyiyaoView | null {
  return PanelRegistry.classAs<typeof YaoyiyaoView>('YaoyiyaoView')?.instance ?? null;
}

/** Server messages of the shake lottery: its prizes and prices, and a shake's reels and winnings. */
export class ShakeHandler {
  static GC_SHAKE_IT_OFF(reels: GRID_LIST[], rewards: ItemData[]): void {
    page()?.setResult(reels, rewards);
  }

  static GC_SHAKE_QUERY(prizesOnReels: ItemData[], buttons: GRID_DATA[]): void {
    page()?.setInfo(prizesOnReels, buttons);
  }
}

export function registerShakeHandler(): void {
  const group: ShakeHandlerGroup = ShakeHandler;
  registerHandlerGroup('ShakeHandler', group);
}
