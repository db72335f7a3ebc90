// The player the holiday events' server tests play as, and his connection.
import type { TradeWorld } from '../data/TradeTestKit';
import type { GameConnection } from '../GameConnection';
import type { LocalRole } from '../LocalGame';
import { connectionOfRole } from '../RequestChecks';

/**
 * Both results are functions, so role and connection are looked up afresh at each call, and the
 * pair can be built before lord01 has entered.
 */
export function lordOf(world: TradeWorld): { role: () => LocalRole; conn: () => GameConnection } {
  const role = (): LocalRole => {
    const r = world.game.role('1008', 'lord01');
    if (!r) throw new Error('lord01 is not seeded');
    return r;
  };
  const conn = (): GameConnection => {
    // Fails loudly instead of handing a null connection to the test.
    const c = connectionOfRole(world.peer, world.game, role());
    if (!c) throw new Error('lord01 is not on');
    return c;
  };
  return { role, conn };
}
