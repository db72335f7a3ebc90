/*
 * Hands the chariot messages straight to the chariot window, with no model in between. If the
 * window's class is not registered when a message arrives, the optional call ends there and the
 * message leaves no trace.
 */
import type { TankView } from '../../equip/tank/TankView';
import { registerHandlerGroup, type TankHandlerGroup } from '../../net/generated/HandlerGroups';
import type { TANK } from '../../net/records/TANK';
import type { TANK_UPGRADE } from '../../net/records/TANK_UPGRADE';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** The chariot messages, to the chariot window. */
export class TankHandler {
  static GC_TANK_ACTIVE(tankID: number): void {
    PanelRegistry.classAs<typeof TankView>('TankView')?.getInstance().GC_TANK_ACTIVE(tankID);
  }

  /**
   * Nothing from this answer is kept here, so a window registered later does not receive it.
   */
  static GC_TANK_QUERY(killNum: number, list: TANK[], list2: TANK_UPGRADE[]): void {
    PanelRegistry.classAs<typeof TankView>('TankView')?.getInstance().GC_TANK_QUERY(killNum, list, list2);
  }
}

export function registerTankHandler(): void {
  const group: TankHandlerGroup = TankHandler;
  registerHandlerGroup('TankHandler', group);
}
