// Test helpers of the local generals and recruiting: a trade world with the generals installed and a lord in.
import { vi } from 'vitest';
import { type LocalShopBag, localShopBag } from '../data/LocalShop';
import { enterAs, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { installLocalGenerals, type LocalGenerals } from './LocalGenerals';

/** The world of a generals test and its logged-in lord. */
export interface GeneralsWorld {
  world: TradeWorld;
  bag: LocalShopBag;
  generals: LocalGenerals;
  client: TradeClient;
}

/** Starts the world with the generals, lets `more` install what the test adds, and logs lord02 in. */
export async function startGeneralsWorld(
  more: (w: Omit<GeneralsWorld, 'client'>) => void = () => {},
): Promise<GeneralsWorld> {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const world = await startTradeWorld(Date.UTC(2026, 0, 10));
  const bag = localShopBag(world.bag);
  const generals = installLocalGenerals(world.peer, world.game, { bag, log: (l) => world.lines.push(l) });
  more({ world, bag, generals });
  const client = await enterAs(world, 'lord02', false, 'GC_GENERAL_FIGHT_LIST');
  return { world, bag, generals, client };
}

/** Logs the lord out and stops the world. */
export async function stopGeneralsWorld(w: GeneralsWorld): Promise<void> {
  w.client.ws.close();
  await w.world.peer.stop();
  vi.restoreAllMocks();
}
