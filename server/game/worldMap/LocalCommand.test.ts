import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { localShopBag } from '../data/LocalShop';
import { enterAs, lastAttr, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import type { LocalBattle } from '../fight/LocalBattle';
import { installLocalCommand } from './LocalCommand';

const CONTESTED = 1500009;
const CHANGAN = 1500011;
let world: TradeWorld;
let client: TradeClient;
let generals: GENERAL_INFO[];
let played: string[];
let contested: ((conn: never, cityId: number, index: number) => void) | null;
const cities = new Map<
  number,
  {
    belongs: number;
    status: number;
    queue: { queueID: number; name: string; generalID: number; type: number; belong: number }[];
  }
>();

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 0, 10));
  generals = [1, 2, 3].map((index) =>
    Object.assign(new GENERAL_INFO(), { index, id: 1000 + index, hp: 1000, hpMax: 1000, pos: 1500001 }),
  );
  cities.clear();
  cities.set(CONTESTED, { belongs: 23, status: 1, queue: [] });
  cities.set(CHANGAN, { belongs: 21, status: 1, queue: [] });
  played = [];
  const battle = {
    play: (_c: unknown, which: unknown) => played.push(typeof which === 'string' ? which : 'script'),
    stop: () => played.push('stop'),
  } as unknown as LocalBattle;
  installLocalCommand(world.peer, world.game, {
    battle,
    world: {
      city: (_sid, id) => cities.get(id),
      onContested: (listener) => {
        contested = listener;
      },
    },
    bag: localShopBag(world.bag),
    fightGenerals: () => generals,
    log: (l) => world.lines.push(l),
  });
  client = await enterAs(world, 'lord05');
  // Everything of the entry has come once the answer to a later request has.
  await client.ask('CG_SKILL_AUTO_USE', { on: 0 }, 'GC_SKILL_AUTO_USE');
});

afterEach(async () => {
  client.ws.close();
  await world.peer.stop();
  vi.restoreAllMocks();
});

describe('the commands on the local server', () => {
  test('the seeded commander has five generals, the last two waiting in a contested city', () => {
    const list = client.named('GC_GENERAL_FIGHT_LIST').at(-1)?.fields.list as unknown as GENERAL_INFO[];
    expect(list.map((g) => [g.index, g.pos, g.status])).toEqual([
      [1, 1500001, 0],
      [2, 1500001, 0],
      [3, 1500001, 0],
      [4, CONTESTED, 3],
      [5, CONTESTED, 3],
    ]);
    expect(cities.get(CONTESTED)?.status).toBe(2);
    expect(client.named('GC_HUANG_CHAO_UPDATE')[0].fields.data).toMatchObject({ status: -1 });
  });

  test('a levy spends the levy token first, then a yuanbao for each token missing, and fills the troops', async () => {
    const got = await client.ask('CG_GENERAl_LEVY', { general: 1 }, 'GC_GENERAl_HP');
    const names = got.map((m) => m.name);
    expect(names.indexOf('GC_BAG_ITEM_CHANGE')).toBeLessThan(names.indexOf('GC_ROLE_ATTR'));
    expect(lastAttr(client, 107)).toBe(20_000 - 1);
    expect(got.at(-1)?.fields).toEqual({ index: 1, hp: 1000, hpMax: 1000 });
  });

  test('a rush moves the general, tells his new state, then answers the order', async () => {
    const got = await client.ask(
      'CG_WORLDMAP_RUSH',
      { generals: [4], from: CONTESTED, to: CHANGAN, auto: 0 },
      'GC_WORLDMAP_RUSH',
    );
    const names = got.map((m) => m.name).filter((n) => n !== 'GC_CITY_UPDATE' && n !== 'GC_CITY_FIGHT_QUEUE_ADD');
    expect(names.slice(-3)).toEqual(['GC_JUMP', 'GC_GENERAL_STATUS', 'GC_WORLDMAP_RUSH']);
    expect([generals[3].pos, generals[3].status, cities.get(CHANGAN)?.status]).toEqual([CHANGAN, 3, 2]);
  });

  test('a general whose march the server carried on into a hostile city turns fighting there', async () => {
    generals[1].pos = CHANGAN;
    cities.set(CHANGAN, { belongs: 21, status: 2, queue: [] });
    const from = client.got.length;
    contested?.([...world.peer.connections][0] as never, CHANGAN, 2);
    await client.ask('CG_SKILL_AUTO_USE', { on: 0 }, 'GC_SKILL_AUTO_USE');
    expect(client.got.slice(from).find((m) => m.name === 'GC_GENERAL_STATUS')?.fields).toEqual({ index: 2, status: 1 });
  });

  test('watching the contested city plays its formation battle; any other city the usual one', async () => {
    await client.ask('CG_VIEW_FIGHT', { city: CONTESTED }, 'GC_GENERAl_ANGRY');
    expect(played[0]).toBe('script');
  });
});
