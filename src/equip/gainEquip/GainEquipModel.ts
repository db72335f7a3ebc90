import { EventDispatcher } from '../../engine/EventDispatcher';
import type { GAINEQUIP_SUB_PROG } from '../../net/records/GAINEQUIP_SUB_PROG';
import type { GAINEQUIP_SUBTASK } from '../../net/records/GAINEQUIP_SUBTASK';

/** The quest's sub-tasks: all done, the reward can be claimed. */
export const GAIN_EQUIP_TASKS = 3;

/**
 * The equipment quest as the server last told it: its sub-tasks and the reward's pictures. Kept here, since
 * the quest comes at entry while its dialog comes with the equipment views.
 */
export class GainEquipModel extends EventDispatcher {
  /** The whole quest came anew. */
  static readonly INFO = 'GAIN_EQUIP_INFO';
  /** One sub-task moved; sent with its place in the list. */
  static readonly UPDATE = 'GAIN_EQUIP_UPDATE';

  private static _instance: GainEquipModel | null = null;

  static get instance(): GainEquipModel {
    GainEquipModel._instance ??= new GainEquipModel();
    return GainEquipModel._instance;
  }

  /** Forgets the quest (tests). */
  static reset(): void {
    GainEquipModel._instance = null;
  }

  list: GAINEQUIP_SUBTASK[] = [];
  /** The reward piece's turning effect, its name picture and its attribute picture. */
  animId = 0;
  nameId = 0;
  attrId = 0;

  /** Sub-tasks done, which the icon shows. */
  get done(): number {
    return this.list.filter((t) => t.isDone === 1).length;
  }

  /** Every sub-task is done: the reward can be claimed. */
  get claimable(): boolean {
    return this.done === GAIN_EQUIP_TASKS;
  }

  setInfo(list: GAINEQUIP_SUBTASK[], animId: number, nameId: number, attrId: number): void {
    Object.assign(this, { list, animId, nameId, attrId });
    this.event(GainEquipModel.INFO);
  }

  update(subId: number, isDone: number, prog: GAINEQUIP_SUB_PROG): void {
    const at = this.list.findIndex((t) => t.subId === subId);
    if (at < 0) {
      console.warn(`[gainEquip] an update for sub-task ${subId}, which the quest lacks`);
      return;
    }
    const t = this.list[at];
    t.isDone = isDone;
    t.prog = prog;
    this.event(GainEquipModel.UPDATE, at);
  }
}
