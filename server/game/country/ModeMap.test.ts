/*
 * Checks the great-camp rule of a hop on three war maps, in a world started anew for each case
 * with one lord entered. A case builds the city table by hand, puts a general next to a camp and
 * calls `hop` directly, so no `CG_MOVE` handler takes part.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { KUAFU_CAMPS, KUAFU_MAP } from '../crossWar/LocalKuafuWar';
import { MERGE_CAMPS, MERGE_MAP } from '../crossWar/LocalMergeWar';
import { QIANREN_CAMPS, QIANREN_MAP } from '../crossWar/LocalQianren';
import {
  enterAs,
  seededConn,
  seededRole,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import { type ModeCity, ModeMap } from './ModeMap';

let world: TradeWorld;
let client: TradeClient;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 0, 10, 12));
  client = await enterAs(world, 'lord03');
});
afterEach(async () => {
  client.ws.close();
  await world.peer.stop();
  vi.restoreAllMocks();
});

test.each([
  ['cross-server war', KUAFU_MAP, KUAFU_CAMPS, 21, 22],
  ['merged war', MERGE_MAP, MERGE_CAMPS, 21, 22],
  ['thousand-player war', QIANREN_MAP, QIANREN_CAMPS, 33, 32],
])(
  'in the %s a general beside another side’s great camp cannot step in; his own camp he can',
  (_, mapId, camps, mine, theirs) => {
    const map = new ModeMap(mapId, camps);
    const enemyCamp = camps[theirs];
    const ownCamp = camps[mine];
    // With each city held by `mine` in peace, the start city passes the ownership check, which
    // leaves the camp rule to refuse the first hop.
    const cities = new Map<number, ModeCity>(map.cityIds.map((id) => [id, { belongs: mine, status: 1 }]));
    // `hop` never reads who holds the target; the refusal comes from the `camps` given to the map.
    cities.set(enemyCamp, { belongs: theirs, status: 1 });
    const conn = seededConn(world, 'lord03');
    const role = seededRole(world, 'lord03');
    const beside = (city: number) =>
      Object.assign(new GENERAL_INFO(), { index: 1, id: 1001, pos: [...map.neighbours(city)][0] });

    const g = beside(enemyCamp);
    const from = g.pos;
    expect(map.hop(world.game, conn, role, g, enemyCamp, cities, mine, () => {})).toBe(false);
    expect(g.pos).toBe(from);
    // Shows that roads loaded and the general's state allows a hop: with an unread map this would
    // be false too.
    expect(map.hop(world.game, conn, role, beside(ownCamp), ownCamp, cities, mine, () => {})).toBe(true);
  },
);
