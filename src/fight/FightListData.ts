import type { GENERAL_NODE } from '../net/records/GENERAL_NODE';

/** The two battle queues of the battle being shown, in arrival order. */
export class FightListData {
  attackList: (GENERAL_NODE | null)[] = [];
  defendList: (GENERAL_NODE | null)[] = [];
  /** False until the first queue additions were applied. */
  isAdd = false;

  /** Index of the attacker entry with that queue id (empty slots skipped), or -1. */
  findAttack(queueID: number): number {
    return FightListData.find(this.attackList, queueID);
  }

  /** Index of the defender entry with that queue id (empty slots skipped), or -1. */
  findDefend(queueID: number): number {
    return FightListData.find(this.defendList, queueID);
  }

  private static find(list: readonly (GENERAL_NODE | null)[], queueID: number): number {
    return list.findIndex((n) => n !== null && n !== undefined && n.queueID === queueID);
  }
}
