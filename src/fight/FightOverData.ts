import type { ItemData } from '../net/records/ItemData';

/** The result of one battle. */
export class FightOverData {
  fightID = 0;
  /** 1 when the player's side won. */
  winner = 0;
  killNum = 0;
  costNum = 0;
  rewardList: ItemData[] = [];
  /** Shown under a win when not empty. */
  desc = '';

  /** A result from the first six fields of `GC_FIGHT_FINISH`, in their wire order. */
  static fromWire([fightID, winner, killNum, costNum, rewardList, desc]: readonly [
    number,
    number,
    number,
    number,
    ItemData[],
    string,
    ...unknown[],
  ]): FightOverData {
    return Object.assign(new FightOverData(), { fightID, winner, killNum, costNum, rewardList, desc });
  }
}
