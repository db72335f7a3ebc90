/*
 * Plays whole battles against a real server world, in which a socket client sends requests and
 * collects the replies while the tests move the server clock by hand. Battle steps and payments
 * run on that clock, but messages still cross the socket in real time, so a test first advances
 * the clock and then polls for what it expects. The setup builds a fresh world, battle player and
 * client for each test, and the helpers read whichever client and connection are current.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, heldOf, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { LocalCommand } from '../worldMap/LocalCommand';
import { installLocalWorld, type WorldGeneral } from '../worldMap/LocalWorld';
import { battleOnContest, installLocalBattle, LocalBattle } from './LocalBattle';

let world: TradeWorld;
let client: TradeClient;
let battle: LocalBattle;
/**
 * A fixed start lets stamps be compared exactly, independent of the day the tests run.
 */
const START = Date.UTC(2026, 0, 10);

/** Runs every step due within `ms` of the server clock, in time order. */
function advance(ms: number): void {
  world.serverClock.advance(ms);
}

/**
 * Skips messages before index `from`, so a test that expects a second message of one name must
 * note `client.got.length` before triggering it. It has no time limit: a message that never comes
 * leaves the test to run into its own timeout.
 */
const until = (name: string, from = 0) =>
  new Promise<void>((ok) => {
    const poll = setInterval(() => {
      if (client.got.slice(from).some((m) => m.name === name)) {
        clearInterval(poll);
        ok();
      }
    }, 5);
  });

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(START);
  const generals: WorldGeneral[] = [1, 2].map((index) => ({ index, id: 100 + index, pos: 1500001 }));
  // The city falls only after 60 s, far later than the battle's result, so a test that advances a
  // few seconds sees the result's payment without the fall's.
  const map = installLocalWorld(world.peer, world.game, { fightGenerals: () => generals, fallAfterMs: 60_000 });
  battle = installLocalBattle(world.peer, world.game);
  battleOnContest(world.peer, world.game, map, battle);
  // Entering comes last because the world and the battles hook into entry when installed.
  client = await enterAs(world, 'lord02', false, 'GC_CITY_LIST_INFO');
});

afterEach(async () => {
  client.ws.close();
  await world.peer.stop();
  vi.restoreAllMocks();
});

/**
 * Looked up anew at each call, so after a reconnect it gives the new connection, not the closed
 * one.
 */
const conn = () => [...world.peer.connections].find((c) => c.open)!;
const held = (id: number) => heldOf(world, conn(), id);

/** General 2 marches into Chang'an; its battle opens when he arrives and is started. */
async function ownBattle(): Promise<void> {
  await client.ask('CG_MOVE', { general: 2, city: 1500009 }, 'GC_MOVE');
  await client.ask('CG_MOVE', { general: 2, city: 1500011 }, 'GC_MOVE');
  const from = client.got.length;
  advance(20_000);
  // The start is ignored unless a battle is waiting for it, so the opening units must be seen
  // before it is sent.
  await until('GC_FIGHT_ADD_OBJ', from);
  await client.ask('CG_FIGHT_REAL_START', {}, 'GC_FIGHT_START');
}

/** Waits until the bag holds these counts of the two reward items. */
async function settled(counts: number[]): Promise<void> {
  // Tries for about a second, then lets the assertion below report the actual counts. The counts
  // are totals in the bag, not gains, so callers add the reward to what was held before.
  for (let i = 0; i < 200 && (held(401007) !== counts[0] || held(401008) !== counts[1]); i++) {
    await new Promise((ok) => setTimeout(ok, 5));
  }
  expect([held(401007), held(401008)]).toEqual(counts);
}

describe('battles on the local server', () => {
  test('a march into a hostile city opens its battle when he gets there, which waits for the start and then plays to a won result', async () => {
    await client.ask('CG_MOVE', { general: 2, city: 1500009 }, 'GC_MOVE');
    const from = client.got.length;
    await client.ask('CG_MOVE', { general: 2, city: 1500011 }, 'GC_MOVE');
    expect(client.named('GC_FIGHT_ENTER')).toHaveLength(0);
    // He walks the road, then the city is contested and its battle opens.
    advance(20_000);
    await until('GC_FIGHT_ADD_OBJ', from);
    const enter = client.named('GC_FIGHT_ENTER')[0].fields;
    expect(enter).toMatchObject({ cityID: 1500011, needStart: 1, fightID: 1 });
    const base = client.named('GC_FIGHT_ADD_OBJ')[0].fields.serverTimeMs as number;
    expect(base).toBeGreaterThan(START);
    // The end of a battle that needs a start is timed only from that start, so ten idle seconds
    // finish nothing.
    advance(10_000);
    expect(client.named('GC_FIGHT_FINISH')).toHaveLength(0);
    const before = client.got.length;
    await client.ask('CG_FIGHT_REAL_START', {}, 'GC_FIGHT_START');
    const startedAt = world.serverClock.now();
    advance(6000);
    await until('GC_FIGHT_FINISH', before);
    const ops = client.named('GC_FIGHT_OBJ_OPR');
    // The stream is stamped on the battle's clock, from the start on.
    expect(ops[0].fields.serverTimeMs).toBe(startedAt + 300);
    expect(client.named('GC_FIGHT_FINISH')[0].fields).toMatchObject({ winner: 1, fightID: 1 });
    expect((client.named('GC_FIGHT_FINISH')[0].fields.rewardList as unknown[]).length).toBeGreaterThan(0);
  });

  test('watching a general loses without rewards; leaving the view stops what is still to come', async () => {
    await client.ask('CG_VIEW_GENERAL_FIGHT', { general: 1 }, 'GC_FIGHT_ADD_OBJ');
    expect(client.named('GC_FIGHT_ENTER')[0].fields.needStart).toBe(0);
    advance(1000);
    const conn = [...world.peer.connections][0];
    // This request gets no answer, so the server's own state is polled; advancing before it has
    // been handled would let the remaining steps go out.
    client.ws.send(SchemaCodec.encode('CG_FIGHT_RETURN', {}));
    await new Promise<void>((ok) => {
      const poll = setInterval(() => {
        if (!battle.playing(conn)) {
          clearInterval(poll);
          ok();
        }
      }, 5);
    });
    advance(5000);
    // Real time for a stray message to cross the socket; otherwise its absence would prove
    // nothing.
    await new Promise((ok) => setTimeout(ok, 30));
    expect(client.named('GC_FIGHT_FINISH')).toHaveLength(0);
    expect(battle.playing([...world.peer.connections][0])).toBe(false);
  });

  test('a watched country-war battle brings ready steps, queue removals and the besiege tip', async () => {
    await client.ask('CG_VIEW_FIGHT', { city: 1500011 }, 'GC_FIGHT_READY');
    advance(5000);
    await until('GC_FIGHT_FINISH');
    expect(client.named('GC_FIGHT_ENTER')[0].fields.countryWar).toBe(1);
    expect(client.named('GC_FIGHT_BESIEGE')[0].fields.besieged).toBe(1);
    expect(client.named('GC_FIGHT_DEL_GENERAL')[0].fields.attackerQueueIds).toEqual([42]);
    expect(client.named('GC_FIGHT_FINISH')[0].fields.winner).toBe(1);
  });

  test('watching battles, twice or more, pays nothing', async () => {
    const before = held(401008);
    for (let i = 0; i < 2; i++) {
      // Taken anew each round, so the second wait cannot be met by the first battle's messages.
      const from = client.got.length;
      client.ws.send(SchemaCodec.encode('CG_VIEW_FIGHT', { city: 1500011 }));
      await until('GC_FIGHT_READY', from);
      advance(5000);
      await until('GC_FIGHT_FINISH', from);
    }
    // The battle is won, yet its reward list goes out empty because a watched battle carries no
    // prize name.
    expect(client.named('GC_FIGHT_FINISH').map((m) => [m.fields.winner, m.fields.rewardList])).toEqual([
      [1, []],
      [1, []],
    ]);
    expect(held(401008)).toBe(before);
  });

  test.each([
    ['watched to its result', false],
    ['left before its result', true],
  ])("the player's own battle %s pays its rewards once, and the city's fall pays nothing more", async (_, leave) => {
    const before = [held(401007), held(401008)];
    await ownBattle();
    // Leaving cancels the steps still to come, but the payment timer is not among the cancels and
    // pays all the same.
    if (leave) client.ws.send(SchemaCodec.encode('CG_FIGHT_RETURN', {}));
    advance(6000);
    await settled([before[0] + 500, before[1] + 120]);
    // Watching the city again, and its fall, leave the bag as it is.
    const from = client.got.length;
    client.ws.send(SchemaCodec.encode('CG_VIEW_FIGHT', { city: 1500011 }));
    await until('GC_FIGHT_READY', from);
    advance(60_000);
    await until('GC_CITY_CAPTURE', from);
    // The fall settles the same prize name again, which is turned away as already paid.
    expect([held(401007), held(401008)]).toEqual([before[0] + 500, before[1] + 120]);
  });

  test('a quick fight ends the battle playing through its own finish, filled in and paid', async () => {
    const before = held(401007);
    await ownBattle();
    expect(battle.finishNow(conn())).toBe(true);
    await until('GC_FIGHT_FINISH');
    const finish = client.named('GC_FIGHT_FINISH')[0].fields;
    expect(finish.desc).toBe('陈留已被攻陷');
    // The second count is read as it stands, so the wait is for the 500 of 401007.
    await settled([before + 500, held(401008)]);
    expect(battle.playing(conn())).toBe(false);
    // Nothing more comes of that battle, and with none playing there is nothing to end.
    advance(10_000);
    expect(battle.finishNow(conn())).toBe(false);
    expect(client.named('GC_FIGHT_FINISH')).toHaveLength(1);
  });

  test("a duel's result carries the duel's kind, and the duel pays its rewards once", async () => {
    const before = held(401007);
    // Passes a script instead of a book name. The result takes its kind from the script's header,
    // so both messages carry 5.
    battle.play(conn(), LocalCommand.duelScript(2), 1500011, 'duel 1');
    advance(10_000);
    await until('GC_FIGHT_FINISH');
    expect(client.named('GC_FIGHT_ENTER')[0].fields.fightID).toBe(5);
    expect(client.named('GC_FIGHT_FINISH')[0].fields.fightID).toBe(5);
    await settled([before + 500, held(401008)]);
    // The same duel again pays nothing.
    battle.play(conn(), LocalCommand.duelScript(2), 1500011, 'duel 1');
    advance(10_000);
    await until('GC_FIGHT_FINISH', client.got.length - 1);
    expect(held(401007)).toBe(before + 500);
  });

  test('starting a battle stops the one playing to that player', async () => {
    await client.ask('CG_VIEW_GENERAL_FIGHT', { general: 1 }, 'GC_FIGHT_ADD_OBJ');
    const from = client.got.length;
    await client.ask('CG_VIEW_FIGHT', { city: 1500011 }, 'GC_FIGHT_READY');
    advance(10_000);
    await until('GC_FIGHT_FINISH', from);
    // One entry shows that the first battle's result never came, since its timers were cancelled
    // when the second opened.
    expect(client.named('GC_FIGHT_FINISH').map((m) => m.fields.fightID)).toEqual([1]);
  });

  test('a reconnect during a won battle keeps its rewards and drops the old connection battle', async () => {
    const before = held(401007);
    await ownBattle();
    const old = conn();
    client.ws.close();
    await new Promise<void>((ok) => client.ws.once('close', () => ok()));
    // The client's close event doesn't tell that the server has noticed. If the clock moved while
    // the old connection still counted as open, the rewards would be paid there instead of being
    // kept for the next entry.
    while (old.open) await new Promise((ok) => setTimeout(ok, 5));
    advance(6000);
    client = await enterAs(world, 'lord02', false, 'GC_CITY_LIST_INFO');
    expect(battle.playing(old)).toBe(false);
    await settled([before + 500, held(401008)]);
    expect(client.named('GC_FIGHT_FINISH')).toHaveLength(0);
  });

  // A text that is nothing but a number variable becomes the number 7 itself, a variable inside
  // other text is put in as text, and an unknown name stays as written. The object and array
  // around it check that filling reaches nested values.
  test.each([
    ['{city}', 7, 7],
    ['攻打{cityName}', 7, '攻打洛阳'],
    ['{missing}', 7, '{missing}'],
  ])('the battle text %s fills to %s', (text, city, out) => {
    expect(LocalBattle.fill({ a: [text] }, { city, cityName: '洛阳' })).toEqual({ a: [out] });
  });
});
