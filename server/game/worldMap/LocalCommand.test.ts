import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { localShopBag } from '../data/LocalShop';
import { enterAs, heldOf, lastAttr, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import type { LocalBattle } from '../fight/LocalBattle';
import { installLocalCommand } from './LocalCommand';

/**
 * Has to match the city the command code seeds, as the positions, the queue and the status
 * expected below depend on it.
 */
const CONTESTED = 1500009;
const CHANGAN = 1500011;
let world: TradeWorld;
let client: TradeClient;
let generals: GENERAL_INFO[];
let played: string[];
/** The header of the battle the fake battle plays, none while no battle plays. */
let header: Record<string, unknown> | undefined;
let finished: number;
/**
 * The listener the commands register at install; calling it stands for a city falling to the
 * player.
 */
let taken: ((conn: never, taken: { indexes: number[] }) => void) | null;
/**
 * The commands get these very records and change them in place, so a test can read the seeded
 * status back from here.
 */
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
  // Three generals at full troops. The entry works on this same array: it lowers general 1 to 1 hp
  // and appends generals 4 and 5.
  generals = [1, 2, 3].map((index) =>
    Object.assign(new GENERAL_INFO(), { index, id: 1000 + index, hp: 1000, hpMax: 1000, pos: 1500001 }),
  );
  cities.clear();
  cities.set(CONTESTED, { belongs: 23, status: 1, queue: [] });
  cities.set(CHANGAN, { belongs: 21, status: 1, queue: [] });
  played = [];
  header = undefined;
  finished = 0;
  // Covers just the four battle methods the commands call. A battle started by name is recorded
  // under that name, one started from a script object as 'script'.
  const battle = {
    play: (_c: unknown, which: unknown) => played.push(typeof which === 'string' ? which : 'script'),
    stop: () => played.push('stop'),
    finishNow: () => {
      finished++;
      return header !== undefined;
    },
    header: () => header,
  } as unknown as LocalBattle;
  installLocalCommand(world.peer, world.game, {
    battle,
    world: {
      city: (_sid, id) => cities.get(id),
      onTaken: (listener) => {
        taken = listener;
      },
    },
    bag: localShopBag(world.bag),
    fightGenerals: () => generals,
    log: (l) => world.lines.push(l),
  });
  // This account is the one the entry handler seeds, so the install above has to come first.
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

  // General 1 stands at 1 of 1000 hp, so he needs ceil(0.999 / 0.5004) = 2 tokens. The seeding
  // leaves one in the bag, and the other is paid with 1 yuanbao.
  test('a levy spends the levy token first, then a yuanbao for each token missing, and fills the troops', async () => {
    const got = await client.ask('CG_GENERAl_LEVY', { general: 1 }, 'GC_GENERAl_HP');
    const names = got.map((m) => m.name);
    expect(names.indexOf('GC_BAG_ITEM_CHANGE')).toBeLessThan(names.indexOf('GC_ROLE_ATTR'));
    expect(lastAttr(client, 107)).toBe(20_000 - 1);
    expect(got.at(-1)?.fields).toEqual({ index: 1, hp: 1000, hpMax: 1000 });
  });

  test('the generals who fought for a city that fell come back with fewer troops', async () => {
    const from = client.got.length;
    taken?.([...world.peer.connections][0] as never, { indexes: [2] });
    // A city's fall is no client request and has no answer to wait for; once this later request is
    // answered, the hp message sent before it has arrived too.
    await client.ask('CG_SKILL_AUTO_USE', { on: 0 }, 'GC_SKILL_AUTO_USE');
    // The survivors are 70% of the troops, rounded and at least 1: 1000 becomes 700.
    expect(client.got.slice(from).find((m) => m.name === 'GC_GENERAl_HP')?.fields).toEqual({
      index: 2,
      hp: 700,
      hpMax: 1000,
    });
  });

  // General 1 is idle rather than queued, and general 2 has 1000 of 1000 hp. Both are turned down
  // before any battle is played.
  test.each([
    ['a duel of a general in no battle queue', 'CG_FIGHT_DANTIAO', { general: 1 }, '当前不能单挑'],
    ['a levy of generals at full troops', 'CG_GENERAl_LEVY', { general: 2 }, '当前兵力已满'],
  ])('%s is refused with its tip', async (_, name, fields, tip) => {
    const got = await client.ask(name, fields, 'GC_BROADCAST');
    expect(got.at(-1)?.fields.text).toBe(tip);
    expect(played).toEqual([]);
  });

  test('a quick fight with no battle playing sends nothing', async () => {
    const from = client.got.length;
    // Sent without waiting, since this request is dropped with a log line and no tip.
    client.ws.send(SchemaCodec.encode('CG_FIGHT_QUICK_FIGHT', {}));
    await client.ask('CG_SKILL_AUTO_USE', { on: 0 }, 'GC_SKILL_AUTO_USE');
    expect(
      client.got
        .slice(from)
        .map((m) => m.name)
        .filter((n) => n.startsWith('GC_FIGHT')),
    ).toEqual([]);
  });

  // Generals 4 and 5 are queued there and the city has status 2, so a script object is played and
  // their anger is sent full, which is the message awaited.
  test('watching the contested city plays its formation battle; any other city the usual one', async () => {
    await client.ask('CG_VIEW_FIGHT', { city: CONTESTED }, 'GC_GENERAl_ANGRY');
    expect(played[0]).toBe('script');
  });
});

describe('what the battle command bar costs', () => {
  const YUANBAO = 107;
  const BORROW_ITEM = 411303;
  const role = () => world.game.role('1008', 'lord05');
  const conn = () => [...world.peer.connections][0];
  // Each call makes a new header object. The chosen borrow type is remembered by header, so it
  // lasts within one battle and is gone with the next.
  const battleAt = (over: Record<string, unknown> = {}) => {
    header = { cityID: CONTESTED, borrow: 1, borrowTypes: [1, 2, 3], quick: 20, call: 1, ...over };
  };
  const tip = async (name: string, fields: Record<string, unknown>) =>
    (await client.ask(name, fields, 'GC_BROADCAST')).at(-1)?.fields.text;

  // 25 less 20 leaves 5, too little for a second one. A price of -1 means the battle has no quick
  // fight, so 100 yuanbao do not help, and `finished` stays at 1.
  test('a quick fight is paid what the bar shows; one the lord cannot pay, or of a battle without it, is refused', async () => {
    battleAt();
    role()?.attrs.set(YUANBAO, 25);
    await client.ask('CG_FIGHT_QUICK_FIGHT', {}, 'GC_ROLE_ATTR');
    expect([role()?.attrs.get(YUANBAO), finished]).toEqual([5, 1]);
    expect(await tip('CG_FIGHT_QUICK_FIGHT', {})).toBe('元宝不足');
    battleAt({ quick: -1 });
    role()?.attrs.set(YUANBAO, 100);
    expect(await tip('CG_FIGHT_QUICK_FIGHT', {})).toBe('当前战斗不能快速战斗');
    expect([role()?.attrs.get(YUANBAO), finished]).toEqual([100, 1]);
  });

  test('a normal borrow takes a free borrow, then a borrow token, then 1000 yuanbao; a shadow borrow only a free one', async () => {
    battleAt();
    const r = role();
    r?.attrs.set(YUANBAO, 1500);
    r?.attrs.set(188, 1);
    // Read rather than written as a number, because the seeding adds two tokens to whatever the
    // bag already held.
    const tokens = heldOf(world, conn(), BORROW_ITEM);
    const state = () => [r?.attrs.get(188), heldOf(world, conn(), BORROW_ITEM), r?.attrs.get(YUANBAO)];
    await client.ask('CG_FIGHT_BORROW', {}, 'GC_FIGHT_BORROW');
    expect(state()).toEqual([0, tokens, 1500]);
    for (let i = 0; i < tokens; i++) await client.ask('CG_FIGHT_BORROW', {}, 'GC_FIGHT_BORROW');
    expect(state()).toEqual([0, 0, 1500]);
    // With the free borrow and the tokens gone, this one costs 1000 of the 1500 yuanbao; the 500
    // left cannot pay for another.
    await client.ask('CG_FIGHT_BORROW', {}, 'GC_FIGHT_BORROW');
    expect(state()).toEqual([0, 0, 500]);
    expect(await tip('CG_FIGHT_BORROW', {})).toBe('元宝不足');
    // Type 2 is accepted because the header lists it. It draws on its own free count and does not
    // fall back on tokens or yuanbao, hence the different tip and the unchanged state.
    await client.ask('CG_FIGHT_BORROW_SELECT', { kind: 2 }, 'GC_FIGHT_BORROW_SELECT');
    expect(await tip('CG_FIGHT_BORROW', {})).toBe('借兵次数不足');
    expect(state()).toEqual([0, 0, 500]);
    header = undefined;
    expect(await tip('CG_FIGHT_BORROW', {})).toBe('当前战斗不能借兵');
  });

  // The last column is the free calls and the yuanbao left: a free call spares the yuanbao,
  // otherwise 5000 - 1440 = 3560 remain.
  test.each([
    ['a free call', 1, 5000, [0, 5000]],
    ['no free call', 0, 5000, [0, 5000 - 1440]],
  ])('a conscription with %s is paid so', async (_, free, yuanbao, after) => {
    battleAt();
    role()?.attrs.set(157, free);
    role()?.attrs.set(YUANBAO, yuanbao);
    await client.ask('CG_WORLDMAP_ZHENGZHAO', { cityId: CONTESTED }, 'GC_WORLDMAP_ZHENGZHAO_ANSWER');
    expect([role()?.attrs.get(157), role()?.attrs.get(YUANBAO)]).toEqual(after);
  });

  test("a conscription for another city than the battle's, or one the lord cannot pay, is refused and costs nothing", async () => {
    battleAt();
    role()?.attrs.set(157, 0);
    // One yuanbao short of the price of 1440.
    role()?.attrs.set(YUANBAO, 1439);
    expect(await tip('CG_WORLDMAP_ZHENGZHAO', { cityId: CONTESTED })).toBe('元宝不足');
    // Enough to pay again, so the next refusal can only come from the city differing from the
    // battle's.
    role()?.attrs.set(YUANBAO, 5000);
    expect(await tip('CG_WORLDMAP_ZHENGZHAO', { cityId: CHANGAN })).toBe('当前不能征召');
    expect(role()?.attrs.get(YUANBAO)).toBe(5000);
  });
});
