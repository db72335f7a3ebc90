/*
 * Checks how much resource buildings pay over time, first by calling payOutput on a bare role,
 * then through a city on a hand-moved clock, and last over sockets to a local server. The cases
 * follow one path: elapsed time and building levels become whole units, the storage limit cuts
 * them, and the ledger keeps the remainder. In the socket tests the clock moves at once but
 * messages arrive later, so each expected value is polled for. Clients opened there go into a
 * shared list that is emptied after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  enterAs,
  lastAttr,
  seededRole,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import type { LocalRole } from '../LocalGame';
import { RewardRoad } from '../RewardRoad';
import { newLedger, payOutput } from './CityOutput';
import { cityWorld } from './CityTestKit';
import { installLocalCity, OUTPUT_TICK_MS } from './LocalCity';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const [WOOD, SILVER, FOOD, IRON] = [109, 108, 110, 111];
const [SILVER_ADD, SILVER_MAX] = [120, 130];

/** A lord with his silver and its storage limit. */
function lord(silver: number, max: number): LocalRole {
  return {
    sid: '1',
    account: 'a',
    attrs: new Map([
      [SILVER, silver],
      [SILVER_MAX, max],
    ]),
  } as LocalRole;
}

describe('what the resource buildings yield', () => {
  test.each([
    // residence levels, silver held, storage, hours passed, silver paid
    ['two residences for an hour', [3, 1], 1000, 10_000, 1, 400],
    ['a quarter of an hour', [3, 1], 1000, 10_000, 0.25, 100],
    ['up to the storage limit only', [3, 1], 9_900, 10_000, 1, 100],
    ['nothing at the limit', [3, 1], 10_000, 10_000, 1, 0],
    ['nothing above it, and nothing taken', [3, 1], 12_000, 10_000, 5, 0],
    ['nothing from closed slots', [0, 0], 1000, 10_000, 1, 0],
  ])('%s', (_, levels, held, max, hours, paid) => {
    // The ledger starts at 0, so the last argument is both the clock reading and the time passed.
    // Levels 3 and 1 make 300 + 100 = 400 an hour; with 9,900 of 10,000 held there is room for
    // 100, and the other 300 is lost.
    const role = lord(held, max);
    const ledger = newLedger(0);
    payOutput(
      new RewardRoad(),
      null,
      role,
      levels.map((lv) => ({ type: 2, lv })),
      ledger,
      hours * HOUR,
    );
    expect(role.attrs.get(SILVER)).toBe(held + paid);
  });

  test('a running card adds a tenth to what the buildings make', () => {
    const role = lord(0, 10_000);
    // Level 4 makes 400 an hour, and the card's tenth, rounded down, adds 40.
    payOutput(new RewardRoad(), null, role, [{ type: 2, lv: 4 }], newLedger(0), HOUR, true);
    expect(role.attrs.get(SILVER)).toBe(440);
  });

  test('short ticks carry the parts of a unit, so an hour of ticks pays the whole hour', () => {
    const role = lord(0, 10_000);
    const ledger = newLedger(0);
    const residences = [{ type: 2, lv: 1 }];
    // One ledger must serve all sixty calls. A minute makes about 1.67: the first call pays 1 and
    // carries 0.67, the second reaches 2.33 and pays 2. With the parts dropped, the hour would pay
    // 60.
    for (let m = 1; m <= 60; m++) payOutput(new RewardRoad(), null, role, residences, ledger, m * 60_000);
    expect(role.attrs.get(SILVER)).toBe(100);
  });

  test('an upgrade that ends while he is away pays the old rate up to its end and the new one after', () => {
    // The storage limit has to be given: a missing one counts as 0, which leaves no room and pays
    // nothing.
    const w = cityWorld([
      [101, 1],
      [SILVER, 50_000],
      [WOOD, 30_000],
      [SILVER_MAX, 200_000],
    ]);
    w.city.enter(w.conn, w.role);
    w.city.lvUp(w.conn, 2, 1);
    const after = w.role.attrs.get(SILVER) ?? 0;
    // With the connection closed, the upgrade still finishes on its timer and settles the old
    // rate, but sends no message.
    (w.conn as { open: boolean }).open = false;
    const heard = w.heard.length;
    w.pass(2 * HOUR);
    expect(w.heard.length).toBe(heard);
    // The timer paid 133 of 133.33 at the upgrade's end. This call pays the rest, 833.33 plus the
    // carried third, as 833, which makes 966.
    w.city.settle(w.role);
    // 400 an hour for the upgrade's 1200 s, then 500 an hour for the 6000 s left.
    expect(w.role.attrs.get(SILVER)).toBe(after + 966);
    expect(w.role.attrs.get(SILVER_ADD)).toBe(500);
  });
});

describe('the output on the local server', () => {
  let world: TradeWorld;
  const clients: TradeClient[] = [];

  afterEach(async () => {
    // Splicing empties the shared list while closing, so the next test does not close these
    // sockets again.
    for (const c of clients.splice(0)) c.ws.close();
    await world?.peer.stop();
  });

  async function start(): Promise<TradeWorld> {
    world = await startTradeWorld(Date.UTC(2026, 0, 10, 4));
    installLocalCity(world.peer, world.game, { log: () => {} });
    return world;
  }

  async function enter(account: string): Promise<TradeClient> {
    // This message is the last one the city sends on entry, after the building lists and the
    // queue.
    const c = await enterAs(world, account, false, 'GC_BINGYING_CAN_CHOOSE_ARMY');
    clients.push(c);
    return c;
  }

  async function leave(c: TradeClient): Promise<void> {
    // The listener is set before closing so that the event cannot be missed.
    const closed = new Promise((ok) => c.ws.once('close', ok));
    c.ws.close();
    await closed;
    // One more turn of the event loop gives the server's own close handler a chance to clear the
    // city's connection.
    await new Promise((ok) => setImmediate(ok));
  }

  test('a lord on sees his bar move each minute; away for days he is paid once at entry, up to his storage', async () => {
    await start();
    const role = seededRole(world, 'lord04');
    let c = await enter('lord04');
    // The record of his entry carries the buildings' hourly output: 3 + 1 levels of each kind.
    expect([121, 120, 122, 123].map((k) => lastAttr(c, k))).toEqual([400, 400, 400, 400]);
    const silver = lastAttr(c, SILVER) ?? 0;
    world.serverClock.advance(OUTPUT_TICK_MS);
    // A minute at 400 an hour makes 6.67: 6 are paid and the rest is carried, so the full hour
    // below still comes to 400.
    await until(() => lastAttr(c, SILVER) === silver + 6);
    world.serverClock.advance(HOUR - OUTPUT_TICK_MS);
    await until(() => lastAttr(c, SILVER) === silver + 400);

    await leave(c);
    // Wood gets room for 1,000 and food starts above its limit, so the return shows a cut payment
    // and an untouched surplus beside two full ones.
    role.attrs.set(WOOD, 199_000);
    role.attrs.set(FOOD, 250_000);
    const iron = role.attrs.get(IRON) ?? 0;
    world.serverClock.advance(3 * DAY);
    // Nothing is paid into an empty room: it waits for him.
    expect(role.attrs.get(SILVER)).toBe(silver + 400);

    c = await enter('lord04');
    const held = [SILVER, WOOD, FOOD, IRON].map((k) => lastAttr(c, k));
    // Three days are 72 hours, so silver and iron gain 28,800 each, while wood stops at 200,000.
    expect(held).toEqual([silver + 400 + 72 * 400, 200_000, 250_000, iron + 72 * 400]);

    // Back again at once: the time away was paid, nothing more.
    await leave(c);
    c = await enter('lord04');
    expect([SILVER, WOOD, FOOD, IRON].map((k) => lastAttr(c, k))).toEqual(held);
  });
});

/** Waits for what the client hears to come true. */
async function until(done: () => boolean): Promise<void> {
  // A failed expectation throws, which makes waitFor try again until the time limit.
  await vi.waitFor(() => expect(done()).toBe(true), { timeout: 10_000 });
}
