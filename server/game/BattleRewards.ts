import type { GameConnection } from './GameConnection';

/** Where a won battle's rewards go: the player's bag. */
export interface RewardBag {
  give(conn: GameConnection, id: number, cnt: number): boolean;
}

/**
 * Puts the rewards of a battle the player won into the bag as its result goes out, so the bag holds what the
 * result dialog showed. A lost battle gives nothing.
 */
export function battleRewardsToBag(bag: RewardBag) {
  return (conn: GameConnection, name: string, fields: Readonly<Record<string, unknown>>): void => {
    if (name !== 'GC_FIGHT_FINISH' || Number(fields.winner) !== 1) return;
    const list = Array.isArray(fields.rewardList) ? fields.rewardList : [];
    for (const r of list as { id?: unknown; cnt?: unknown }[]) {
      const id = Number(r.id);
      const cnt = Number(r.cnt);
      if (Number.isInteger(id) && id > 0 && Number.isInteger(cnt) && cnt > 0) bag.give(conn, id, cnt);
    }
  };
}
