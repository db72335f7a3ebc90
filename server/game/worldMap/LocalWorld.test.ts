import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { installLocalWorld, type LocalWorld, type WorldGeneral } from './LocalWorld';

let world: TradeWorld;
let map: LocalWorld;
let client: TradeClient;
let generals: WorldGeneral[];
let pending: (() => void)[];

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 0, 10));
  pending = [];
  // Wu's lord: three fighting generals in Jianye.
  generals = [1, 2, 3].map((index) => ({ index, id: 100 + index, pos: 1500001 }));
  map = installLocalWorld(world.peer, world.game, {
    fightGenerals: () => generals,
    later: (_ms, work) => void pending.push(work),
    log: (l) => world.lines.push(l),
  });
  client = await enterAs(world, 'lord02', false, 'GC_CITY_LIST_INFO');
});

afterEach(async () => {
  client.ws.close();
  await world.peer.stop();
  vi.restoreAllMocks();
});

const conn = () => [...world.peer.connections][0];

describe('the world on the local server', () => {
  test('the city list comes in Key order with the march speed before it', () => {
    const list = client.named('GC_CITY_LIST_INFO')[0].fields.list as { cityID: number; belongs: number }[];
    expect(list.slice(0, 3).map((c) => [c.cityID, c.belongs])).toEqual([
      [1500003, 21],
      [1500002, 22],
      [1500001, 23],
    ]);
    expect(list).toHaveLength(16);
    const speed = client.named('GC_ROLE_ATTR').flatMap((m) => m.fields.changes as { key: number }[]);
    expect(speed.some((a) => a.key === 112)).toBe(true);
  });

  test('a hop to a city that is no neighbour is refused onto the general own city', async () => {
    const got = await client.ask('CG_MOVE', { general: 1, city: 1500002 }, 'GC_MOVE');
    expect(got.find((m) => m.name === 'GC_MOVE')?.fields).toEqual({ index: 1, ok: 0, city: 1500001 });
    expect(generals[0].pos).toBe(1500001);
  });

  test('entering a hostile city makes it contested with a queue entry, and later it falls to the player', async () => {
    await client.ask('CG_MOVE', { general: 2, city: 1500009 }, 'GC_MOVE');
    const got = await client.ask('CG_MOVE', { general: 2, city: 1500011 }, 'GC_CITY_FIGHT_QUEUE_ADD');
    expect(got.map((m) => m.name)).toEqual(['GC_MOVE', 'GC_CITY_UPDATE', 'GC_CITY_FIGHT_QUEUE_ADD']);
    expect(got[1].fields).toEqual({ cityId: 1500011, belongs: 21, status: 2 });
    const queue = await client.ask('CG_CITY_FIGHT_QUEUE_QUERY', {}, 'GC_CITY_FIGHT_QUEUE_QUERY');
    expect(queue[0].fields.list).toMatchObject([{ cityID: 1500011, queue: [{ name: '孙仲谋' }] }]);
    const before = client.got.length;
    const fell = new Promise<void>((ok) => {
      const poll = setInterval(() => {
        if (client.got.slice(before).some((m) => m.name === 'GC_CITY_CAPTURE')) {
          clearInterval(poll);
          ok();
        }
      }, 5);
    });
    for (const work of pending.splice(0)) work();
    await fell;
    expect(client.got.slice(before).map((m) => m.name)).toEqual([
      'GC_CITY_FIGHT_QUEUE_DEL',
      'GC_CITY_UPDATE',
      'GC_CITY_CAPTURE',
    ]);
    expect(map.city('1008', 1500011)).toMatchObject({ belongs: 23, status: 1, queue: [] });
  });

  test('the jump hook takes a general one hop and lets the client walk on; passing armies are told', async () => {
    expect(map.jump(conn(), 3, 1500011)).toEqual([1500001, 1500009, 1500011]);
    expect(generals[2].pos).toBe(1500009);
    map.passBy(conn(), 22, 1500002, 1500006);
    const got = await client.ask('CG_MOVE', { general: 3, city: 1500011 }, 'GC_CITY_FIGHT_QUEUE_ADD');
    const names = client.got.map((m) => m.name);
    expect(names).toContain('GC_JUMP');
    expect(client.named('GC_MOVE_NOTIFY')[0].fields).toMatchObject({ country: 22, fromCity: 1500002, toCity: 1500006 });
    expect(got.find((m) => m.name === 'GC_MOVE')?.fields.ok).toBe(1);
  });
});

describe('marches across a lost connection', () => {
  /** The player's connection is lost and he logs in again; answers what the new connection heard. */
  async function comeBack(until: string): Promise<TradeClient> {
    client.ws.close();
    await new Promise<void>((ok) => client.ws.once('close', () => ok()));
    client = await enterAs(world, 'lord02', false, until);
    return client;
  }

  test('a march cut on its way goes on from the general city, and his entry into the hostile target contests it', async () => {
    map.jump(conn(), 3, 1500011);
    const again = await comeBack('GC_JUMP');
    const names = again.got.map((m) => m.name);
    expect(names.indexOf('GC_JUMP')).toBeGreaterThan(names.indexOf('GC_CITY_LIST_INFO'));
    expect(again.named('GC_JUMP')[0].fields).toEqual({ index: 3, city: 1500011, mode: 1 });
    expect(generals[2].pos).toBe(1500011);
    // He walks the last hop without asking; once he has, the city is contested.
    expect(again.named('GC_CITY_UPDATE')).toHaveLength(0);
    for (const work of pending.splice(0)) work();
    await again.ask('CG_CITY_FIGHT_QUEUE_QUERY', {}, 'GC_CITY_FIGHT_QUEUE_QUERY');
    expect(again.named('GC_CITY_UPDATE')[0].fields).toEqual({ cityId: 1500011, belongs: 21, status: 2 });
    expect(map.marchesOf(conn()).size).toBe(0);
  });

  test('a city contested before the connection was lost falls to the player on the connection he plays on now', async () => {
    await client.ask('CG_MOVE', { general: 2, city: 1500009 }, 'GC_MOVE');
    await client.ask('CG_MOVE', { general: 2, city: 1500011 }, 'GC_CITY_FIGHT_QUEUE_ADD');
    const again = await comeBack('GC_CITY_LIST_INFO');
    for (const work of pending.splice(0)) work();
    await again.ask('CG_CITY_FIGHT_QUEUE_QUERY', {}, 'GC_CITY_FIGHT_QUEUE_QUERY');
    expect(again.named('GC_CITY_CAPTURE').map((m) => m.fields)).toEqual([{ cityId: 1500011 }]);
  });

  test('a march the client set out on itself is kept too, and a march that arrived or was refused is not', async () => {
    // Unanswered; the hop asked next is handled after it.
    client.ws.send(SchemaCodec.encode('CG_TU_JIAN_SY', { generals: [1, 2], city: 1500011 }));
    await client.ask('CG_MOVE', { general: 1, city: 1500009 }, 'GC_MOVE');
    // General 2 is refused a hop that is no road: his march ends where he stands.
    await client.ask('CG_MOVE', { general: 2, city: 1500002 }, 'GC_MOVE');
    expect(map.marchesOf(conn())).toEqual(new Map([[1, 1500011]]));
    const again = await comeBack('GC_JUMP');
    await again.ask('CG_CITY_FIGHT_QUEUE_QUERY', {}, 'GC_CITY_FIGHT_QUEUE_QUERY');
    expect(again.named('GC_JUMP').map((m) => m.fields)).toEqual([{ index: 1, city: 1500011, mode: 1 }]);
  });
});
