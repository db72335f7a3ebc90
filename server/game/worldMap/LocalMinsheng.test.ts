import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, startTradeWorld, TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { installLocalBattle } from '../fight/LocalBattle';
import { installLocalMinsheng } from './LocalMinsheng';
import { installLocalWorld, type LocalWorld, type WorldGeneral } from './LocalWorld';

let world: TradeWorld;
let map: LocalWorld;
let client: TradeClient;
let ticks: (() => void)[];

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 0, 10));
  ticks = [];
  const generals: WorldGeneral[] = [1, 2].map((index) => ({ index, id: 100 + index, pos: 1500001 }));
  map = installLocalWorld(world.peer, world.game, { fightGenerals: () => generals });
  const battle = installLocalBattle(world.peer, world.game);
  installLocalMinsheng(world.peer, world.game, {
    world: map,
    battle,
    autoSeconds: 10,
    every: (_ms, work) => {
      ticks.push(work);
      return () => ticks.splice(ticks.indexOf(work), 1);
    },
    log: (l) => world.lines.push(l),
  });
  client = await enterAs(world, 'lord02', false, 'GC_MINSHENG_LIST');
});

afterEach(async () => {
  client.ws.close();
  await world.peer.stop();
  vi.restoreAllMocks();
});

/** Waits until `count` messages of a name have come. */
async function heard(name: string, count: number): Promise<void> {
  const end = Date.now() + 5000;
  while (client.named(name).length < count) {
    if (Date.now() > end) throw new Error(`never heard ${count} ${name}`);
    await new Promise((ok) => setTimeout(ok, 10));
  }
}

describe('livelihood events and auto attack on the local server', () => {
  test("a Wu lord's events stand on Wu's own cities, with one resource still to come", () => {
    const list = client.named('GC_MINSHENG_LIST')[0].fields.list as { row: number; index: number; cityID: number }[];
    const own = new Set([1500010, 1500009, 1500008]);
    expect(list.filter((e) => e.row !== 2 && e.cityID !== 0).every((e) => own.has(e.cityID))).toBe(true);
    expect(list.some((e) => e.row === 1 && e.cityID === 0)).toBe(true);
  });

  test('taking a resource opens its lottery; a flip wins a card not yet won and flip all wins the rest', async () => {
    const got = await client.ask('CG_MINSHENG_GET_RES', { event: 1 }, 'GC_MINSHENG_FANPAI');
    expect(got.map((m) => m.name)).toEqual(['GC_MINSHENG_UPDATE', 'GC_MINSHENG_FANPAI']);
    expect(got[1].fields.oneNeedRMB).toEqual([0, 20, 40, 60, 80]);
    const one = await client.ask('CG_MINSHENG_FANPAI_START', { all: 0 }, 'GC_MINSHENG_FANPAI_GET');
    const won = Number(one.at(-1)?.fields.index);
    expect(won).toBeGreaterThanOrEqual(1);
    expect(won).toBeLessThanOrEqual(5);
    const all = await client.ask('CG_MINSHENG_FANPAI_START', { all: 1 }, 'GC_MINSHENG_FANPAI_GET');
    expect(all.at(-1)?.fields.index).toBe(6);
  });

  test('a livelihood request before entering the game is dropped with a line', async () => {
    const stranger = await TradeClient.open(world.port, false);
    stranger.ws.send(SchemaCodec.encode('CG_MINSHENG_GET_RES', { event: 1 }));
    await vi.waitFor(() => expect(world.lines.join('\n')).toContain('CG_MINSHENG_GET_RES before entering'));
    expect(stranger.got).toEqual([]);
    stranger.ws.close();
  });

  test('an auto attack answers with its base and start, counts gains and stops at its end', async () => {
    const got = await client.ask(
      'CG_AUTO_ATK_START',
      { city: 1500011, generals: [1, 2], yuanbao: 1 },
      'GC_AUTO_ATK_START',
    );
    expect(got.map((m) => m.name)).toEqual(['GC_AUTO_ATK_BASE_INFO', 'GC_AUTO_ATK_START']);
    expect(got[0].fields).toMatchObject({
      cityId: 1500011,
      autoIndexList: [1, 2],
      useYb: 1,
      leftTime: 10,
      mainCityId: 1500001,
    });
    ticks[0]();
    await heard('GC_AUTO_ATK_EX_INFO', 1);
    expect(client.named('GC_AUTO_ATK_EX_INFO')[0].fields).toEqual({ exp: 240, kill: 70 });
    ticks[0]();
    await heard('GC_AUTO_ATK_STOP', 1);
    expect(ticks).toHaveLength(0);
  });
});
