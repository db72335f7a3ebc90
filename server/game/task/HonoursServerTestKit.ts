// Test helpers of the assistant, merits and growth on the local server: the trade test world with the three on it.
import { startTradeWorld, type TradeWorld } from '../data/TradeTestKit';
import { installLocalGrowth, type LocalGrowth } from './LocalGrowth';
import { installLocalMaid, type LocalMaid } from './LocalMaid';
import { installLocalMerit, type LocalMerit } from './LocalMerit';

export interface HonoursWorld extends TradeWorld {
  maid: LocalMaid;
  merit: LocalMerit;
  growth: LocalGrowth;
}

/** The world of an honours test, its clock at `startMs`. */
export async function startHonoursWorld(startMs = Date.UTC(2026, 5, 1, 4)): Promise<HonoursWorld> {
  const world = await startTradeWorld(startMs);
  const log = (l: string) => world.lines.push(l);
  return {
    ...world,
    maid: installLocalMaid(world.peer, world.game, { log }),
    merit: installLocalMerit(world.peer, world.game, { log }),
    growth: installLocalGrowth(world.peer, world.game, { log }),
  };
}
