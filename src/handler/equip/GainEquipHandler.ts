import { GainEquipIcon } from '../../equip/gainEquip/GainEquipIcon';
import { GainEquipModel } from '../../equip/gainEquip/GainEquipModel';
import type { GainEquipPanel } from '../../equip/gainEquip/GainEquipPanel';
import type { GainEquipWear } from '../../equip/gainEquip/GainEquipWear';
import { type GainEquipHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GAINEQUIP_SUB_PROG } from '../../net/records/GAINEQUIP_SUB_PROG';
import type { GAINEQUIP_SUBTASK } from '../../net/records/GAINEQUIP_SUBTASK';
import type { ItemData } from '../../net/records/ItemData';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/**
 * The equipment quest's messages: the quest is kept in its model and puts up the icon, an update moves one
 * sub-task and the icon's count, and the claim takes the quest away and invites the player to wear the piece.
 */
export class GainEquipHandler {
  static GC_GAINEQUIP_TASK_INFO(
    _first: number,
    second: GAINEQUIP_SUBTASK[],
    _third: ItemData,
    fourth: number,
    fifth: number,
    sixth: number,
    _seventh: number,
  ): void {
    GainEquipModel.instance.setInfo(second, fourth, fifth, sixth);
    GainEquipIcon.instance.setInfo(fourth);
    GainEquipIcon.instance.refreshProgress();
  }

  static GC_GAINEQUIP_TASK_UPDATE(first: number, second: number, third: GAINEQUIP_SUB_PROG): void {
    GainEquipModel.instance.update(first, second, third);
    GainEquipIcon.instance.refreshProgress();
  }

  static GC_GAINEQUIP_RECEIVE(): void {
    GainEquipIcon.instance.close();
    // The dialog is open only when its views are in.
    PanelRegistry.classAs<typeof GainEquipPanel>('GainEquipPanel')?.instance.close();
    ViewChunks.withClass<typeof GainEquipWear>('GainEquipWear', (c) => c.instance.appear());
  }
}

export function registerGainEquipHandler(): void {
  const group: GainEquipHandlerGroup = GainEquipHandler;
  registerHandlerGroup('GainEquipHandler', group);
}
