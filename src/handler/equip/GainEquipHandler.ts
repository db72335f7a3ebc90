import { GainEquipIcon } from '../../equip/gainEquip/GainEquipIcon';
import { GainEquipPanel } from '../../equip/gainEquip/GainEquipPanel';
import { GainEquipWear } from '../../equip/gainEquip/GainEquipWear';
import { type GainEquipHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GAINEQUIP_SUB_PROG } from '../../net/records/GAINEQUIP_SUB_PROG';
import type { GAINEQUIP_SUBTASK } from '../../net/records/GAINEQUIP_SUBTASK';
import type { ItemData } from '../../net/records/ItemData';

/**
 * The equipment quest's messages: the quest fills the dialog and puts up the icon, an update moves one
 * sub-task and both counts, and the claim takes the quest away and invites the player to wear the piece.
 */
export class GainEquipHandler {
  static GC_GAINEQUIP_TASK_INFO(
    first: number,
    second: GAINEQUIP_SUBTASK[],
    third: ItemData,
    fourth: number,
    fifth: number,
    sixth: number,
    _seventh: number,
  ): void {
    const panel = GainEquipPanel.instance;
    panel.setInfo(first, second, third, fourth, fifth, sixth);
    panel.refreshProgress();
    panel.refreshBtn();
    GainEquipIcon.instance.setInfo(fourth);
    GainEquipIcon.instance.refreshProgress();
  }

  static GC_GAINEQUIP_TASK_UPDATE(first: number, second: number, third: GAINEQUIP_SUB_PROG): void {
    const panel = GainEquipPanel.instance;
    panel.update(first, second, third);
    panel.refreshProgress();
    panel.refreshBtn();
    GainEquipIcon.instance.refreshProgress();
  }

  static GC_GAINEQUIP_RECEIVE(): void {
    GainEquipIcon.instance.close();
    GainEquipPanel.instance.close();
    GainEquipWear.instance.appear();
  }
}

export function registerGainEquipHandler(): void {
  const group: GainEquipHandlerGroup = GainEquipHandler;
  registerHandlerGroup('GainEquipHandler', group);
}
