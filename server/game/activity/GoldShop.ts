import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { LocalGame, LocalRole } from '../LocalGame';
import type { RequestCheck } from '../RequestCheck';
import type { Good, ItemGood } from '../RewardRoad';

/** A good sold for gold within a limit per player, as the families' gift and power shops list them. */
export interface GoldGood {
  id: number;
  maxCnt: number;
  oriPrice: number;
  currPrice: number;
  /** "0" for a free good, else the number of its discount picture. */
  discount: string;
  item: ItemGood;
}

/** The shop's list as its records go out, with what the player bought of each. */
export function goldGoods(goods: readonly GoldGood[], bought: ReadonlyMap<number, number>) {
  return goods.map((g) => ({ ...g, usedCnt: bought.get(g.id) ?? 0, item: { ...g.item } }));
}

/**
 * One purchase: the good exists and its limit is not reached, on top of what `check` holds already; its gold
 * goes and its item comes on the one road. The count bought after it, or null when refused (nothing moved).
 */
export function buyGold(
  game: LocalGame,
  check: RequestCheck,
  conn: GameConnection,
  role: LocalRole,
  good: GoldGood | undefined,
  bought: Map<number, number>,
  tips: { noGood: string; soldOut: string },
): number | null {
  const used = good ? (bought.get(good.id) ?? 0) : 0;
  check
    .owns(good, 'no such good', tips.noGood)
    .that(() => used < (good?.maxCnt ?? 0), tips.soldOut, `good ${good?.id} bought ${used} times`);
  const price: Good[] = good && good.currPrice > 0 ? [{ attr: RoleDefine.YUANBAO, cnt: good.currPrice }] : [];
  if (!good || !game.road.trade(check, conn, role, price, [good.item])) return null;
  bought.set(good.id, used + 1);
  return used + 1;
}
