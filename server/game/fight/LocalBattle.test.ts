import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { installLocalWorld, type WorldGeneral } from '../worldMap/LocalWorld';
import { battleOnContest, installLocalBattle, LocalBattle } from './LocalBattle';

let world: TradeWorld;
let client: TradeClient;
let battle: LocalBattle;
let pending: { ms: number; work: () => void; cancelled: boolean }[];
let clock: number;

/** Runs every step due within `ms` of the battle clock, in time order. */
function advance(ms: number): void {
  clock += ms;
  for (const p of pending.sort((a, b) => a.ms - b.ms).splice(0)) {
    if (p.ms <= clock && !p.cancelled) p.work();
    else if (p.ms > clock) pending.push(p);
  }
}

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
  world = await startTradeWorld(Date.UTC(2026, 0, 10));
  pending = [];
  clock = 0;
  const generals: WorldGeneral[] = [1, 2].map((index) => ({ index, id: 100 + index, pos: 1500001 }));
  const map = installLocalWorld(world.peer, world.game, { fightGenerals: () => generals, later: () => {} });
  battle = installLocalBattle(world.peer, world.game, {
    now: () => 50_000 + clock,
    later: (ms, work) => {
      const p = { ms: clock + ms, work, cancelled: false };
      pending.push(p);
      return () => {
        p.cancelled = true;
      };
    },
  });
  battleOnContest(world.peer, world.game, map, battle);
  client = await enterAs(world, 'lord02', false, 'GC_CITY_LIST_INFO');
});

afterEach(async () => {
  client.ws.close();
  await world.peer.stop();
  vi.restoreAllMocks();
});

describe('battles on the local server', () => {
  test('a march into a hostile city opens its battle, which waits for the start and then plays to a won result', async () => {
    await client.ask('CG_MOVE', { general: 2, city: 1500009 }, 'GC_MOVE');
    const from = client.got.length;
    await client.ask('CG_MOVE', { general: 2, city: 1500011 }, 'GC_CITY_FIGHT_QUEUE_ADD');
    await until('GC_FIGHT_ADD_OBJ', from);
    const enter = client.named('GC_FIGHT_ENTER')[0].fields;
    expect(enter).toMatchObject({ cityID: 1500011, needStart: 1, fightID: 1 });
    expect(client.named('GC_FIGHT_ADD_OBJ')[0].fields.serverTimeMs).toBe(50_000);
    advance(10_000);
    expect(client.named('GC_FIGHT_FINISH')).toHaveLength(0);
    clock = 1000;
    const before = client.got.length;
    await client.ask('CG_FIGHT_REAL_START', {}, 'GC_FIGHT_START');
    advance(6000);
    await until('GC_FIGHT_FINISH', before);
    const ops = client.named('GC_FIGHT_OBJ_OPR');
    // The stream is stamped on the battle's clock, from the start on.
    expect(ops[0].fields.serverTimeMs).toBe(50_000 + 1000 + 300);
    expect(client.named('GC_FIGHT_FINISH')[0].fields).toMatchObject({ winner: 1, fightID: 1 });
    expect((client.named('GC_FIGHT_FINISH')[0].fields.rewardList as unknown[]).length).toBeGreaterThan(0);
  });

  test('watching a general loses without rewards; leaving the view stops what is still to come', async () => {
    await client.ask('CG_VIEW_GENERAL_FIGHT', { general: 1 }, 'GC_FIGHT_ADD_OBJ');
    expect(client.named('GC_FIGHT_ENTER')[0].fields.needStart).toBe(0);
    advance(1000);
    const conn = [...world.peer.connections][0];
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

  test.each([
    ['{city}', 7, 7],
    ['攻打{cityName}', 7, '攻打洛阳'],
    ['{missing}', 7, '{missing}'],
  ])('the battle text %s fills to %s', (text, city, out) => {
    expect(LocalBattle.fill({ a: [text] }, { city, cityName: '洛阳' })).toEqual({ a: [out] });
  });
});
