/*
 * Drives the livelihood handlers through a real client connection and checks both the messages
 * that come back and the role, bag and fief state behind them. Before each test a fresh world is
 * started, the map and battle parts are installed and handed to the livelihood part, and only then
 * does the lord enter, since entering is what sends the event list. Time is moved by hand in two
 * ways: `world.clock.ms` decides when events and fief affairs are due, while the functions kept in
 * `ticks` advance an auto attack.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, heldOf, startTradeWorld, TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { installLocalBattle } from '../fight/LocalBattle';
import { installLocalMinsheng, type LocalMinsheng } from './LocalMinsheng';
import { installLocalWorld, type LocalWorld, type WorldGeneral } from './LocalWorld';

let world: TradeWorld;
let map: LocalWorld;
let minsheng: LocalMinsheng;
let client: TradeClient;
/**
 * Holds the repeating work of running auto attacks, so its length tells whether one is running.
 */
let ticks: (() => void)[];
/** The fief the city side keeps for the player: an affair on city 1500010. */
let fief: { fiefCity: number; fiefType: number; fiefEndsAt: number; fiefTimes: number; plunderTimes: number };

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 0, 10));
  ticks = [];
  // One object shared with the handlers: they write to it directly, so a test sets an affair up
  // here and later reads what a request changed.
  fief = { fiefCity: 1500010, fiefType: 1, fiefEndsAt: 0, fiefTimes: 2, plunderTimes: 3 };
  const generals: WorldGeneral[] = [1, 2].map((index) => ({ index, id: 100 + index, pos: 1500001 }));
  map = installLocalWorld(world.peer, world.game, { fightGenerals: () => generals });
  const battle = installLocalBattle(world.peer, world.game);
  minsheng = installLocalMinsheng(world.peer, world.game, {
    world: map,
    fightGenerals: () => generals,
    fiefs: {
      // Must hand back the same object each time; with a copy, the new end time or cleared type
      // would be lost to the assertions.
      sideOf: () => fief,
      fiefSuccess: (c) => c.send('GC_CITY_FIEF_SUCCESS', {}),
      fiefYield: () => ({ attr: 108, cnt: 10_000 }),
    },
    battle,
    autoSeconds: 10,
    // Replaces the timer of auto attacks only. The one-second sweep that moves events is
    // registered on the game clock, so it never appears in `ticks`.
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
  // The limit is five seconds of real time, because `world.clock` moves only as the tests set it.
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
    // Row 2 is left out because two of its bosses have rebel cities as their home, and city 0
    // means the event is not on the map.
    expect(list.filter((e) => e.row !== 2 && e.cityID !== 0).every((e) => own.has(e.cityID))).toBe(true);
    expect(list.some((e) => e.row === 1 && e.cityID === 0)).toBe(true);
  });

  test('an event comes onto its city when due and leaves when its time is up; a lord away finds it as it stands', async () => {
    type Ev = { row: number; index: number; cityID: number; remainTime: number };
    const list = () => client.named('GC_MINSHENG_LIST')[0].fields.list as Ev[];
    const coming = list().find((e) => e.row === 1 && e.cityID === 0);
    const staying = list().find((e) => e.row === 1 && e.cityID !== 0);
    if (!coming || !staying) throw new Error('no resource to come and none on the map');
    // The second resource starts away with 75 seconds to go. No other event is due that early, so
    // the first update heard must be this one.
    world.clock.ms += coming.remainTime * 1000;
    await heard('GC_MINSHENG_UPDATE', 1);
    const came = client.named('GC_MINSHENG_UPDATE')[0].fields.event as Ev;
    expect(came).toMatchObject({ row: 1, index: coming.index, cityID: 1500001 });
    expect(came.remainTime).toBeGreaterThan(0);

    // The events are kept by server and account, not by connection, so they outlive the logout and
    // are brought up to date on the next entry.
    client.ws.close();
    // With stays of 1800 seconds this lands 75 + 1725 + 60 = 1860 seconds after the start. The
    // first resource left at 1800 and is due back at 2400; the second came at 75 and stands until
    // 1875. The extra minute must stay under 75 seconds, or both would be gone.
    world.clock.ms += (staying.remainTime - coming.remainTime) * 1000 + 60_000;
    client = await enterAs(world, 'lord02', false, 'GC_MINSHENG_LIST');
    const now = list();
    expect(now.find((e) => e.row === 1 && e.index === staying.index)).toMatchObject({ cityID: 0 });
    expect(now.find((e) => e.row === 1 && e.index === coming.index)?.cityID).toBe(1500001);
    // Settling repeats until the due time lies ahead of the clock, so even several missed moves
    // leave a positive remainder.
    expect(now.every((e) => e.remainTime > 0)).toBe(true);
  });

  test('taking a resource opens its lottery; a flip wins a card not yet won and flip all wins the rest', async () => {
    const got = await client.ask('CG_MINSHENG_GET_RES', { event: 1 }, 'GC_MINSHENG_FANPAI');
    expect(got.map((m) => m.name)).toEqual(['GC_MINSHENG_UPDATE', 'GC_MINSHENG_FANPAI']);
    expect(got[1].fields.oneNeedRMB).toEqual([0, 20, 40, 60, 80]);
    const one = await client.ask('CG_MINSHENG_FANPAI_START', { all: 0 }, 'GC_MINSHENG_FANPAI_GET');
    // The card is drawn with `Math.random`, as no `random` option is given, so only its range can
    // be checked.
    const won = Number(one.at(-1)?.fields.index);
    expect(won).toBeGreaterThanOrEqual(1);
    expect(won).toBeLessThanOrEqual(5);
    const all = await client.ask('CG_MINSHENG_FANPAI_START', { all: 1 }, 'GC_MINSHENG_FANPAI_GET');
    // Index 6 means all the cards still left, whichever one the single flip won.
    expect(all.at(-1)?.fields.index).toBe(6);
  });

  test.each([
    ['a resource', 'CG_MINSHENG_GET_RES', 1, {}],
    ['an equipment box', 'CG_MINSHENG_GET_EQUIP_BOX', 3, {}],
    ['a monster', 'CG_MINGSHENG_KILL_MONSTER', 2, { auto: 1 }],
  ])(
    '%s taken is gone: asked again (the assistant asks once per general on its city) it is refused with a tip',
    async (_k, name, row, more) => {
      const list = client.named('GC_MINSHENG_LIST')[0].fields.list as { row: number; index: number; cityID: number }[];
      const e = list.find((x) => x.row === row && x.cityID !== 0);
      if (!e) throw new Error(`no event of row ${row} on the map`);
      await client.ask(name, { event: e.index, ...more }, 'GC_MINSHENG_UPDATE');
      // The first request set the event's city to 0, and a request only finds events with a city.
      // The tip alone, with no second update, shows that nothing was taken twice.
      const again = await client.ask(name, { event: e.index, ...more }, 'GC_BROADCAST');
      expect(again.map((m) => m.name)).toEqual(['GC_BROADCAST']);
      expect(again[0].fields.text).toBe('该事件已消失');
    },
  );

  test('a livelihood request before entering the game is dropped with a line', async () => {
    const stranger = await TradeClient.open(world.port, false);
    stranger.ws.send(SchemaCodec.encode('CG_MINSHENG_GET_RES', { event: 1 }));
    // A dropped request has no answer to wait for, so the log line is the sign that it was
    // handled; only after it does an empty `got` mean anything.
    await vi.waitFor(() => expect(world.lines.join('\n')).toContain('CG_MINSHENG_GET_RES before entering'));
    expect(stranger.got).toEqual([]);
    stranger.ws.close();
  });

  test('an auto attack answers with its base and start, counts gains and stops at its end', async () => {
    // The target must not belong to the player's country: the first tick would then end the attack
    // and leave no `ticks[0]` for the second.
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
    // Each tick takes 5 of the 10 seconds and adds 120 exp and 35 kills per general, so two
    // generals give 240 and 70.
    ticks[0]();
    await heard('GC_AUTO_ATK_EX_INFO', 1);
    expect(client.named('GC_AUTO_ATK_EX_INFO')[0].fields).toEqual({ exp: 240, kill: 70 });
    // The time left reaches 0 here, so this tick reports its gains and then stops the run, which
    // takes its work out of `ticks`.
    ticks[0]();
    await heard('GC_AUTO_ATK_STOP', 1);
    expect(ticks).toHaveLength(0);
  });
});

describe('what livelihood requests cost and give', () => {
  const YUANBAO = 107;
  const role = () => world.game.role('1008', 'lord02');
  const conn = () => [...world.peer.connections][0];

  test('each flip costs what its dialog says and its card reaches the bag; flipping all costs its price', async () => {
    role()?.attrs.set(YUANBAO, 1000);
    const got = await client.ask('CG_MINSHENG_GET_RES', { event: 1 }, 'GC_MINSHENG_FANPAI');
    const rewards = got[1].fields.rewards as { id: number; cnt: number }[];
    // Counts held beforehand, so that the checks measure what the cards add and not what the lord
    // already had.
    const before = rewards.map((r) => heldOf(world, conn(), r.id));
    // A yuanbao card reaches the purse that pays for the flips.
    const gold = (index: number) => (rewards[index - 1].id === 401001 ? rewards[index - 1].cnt : 0);
    const flip = async (all: number) =>
      Number((await client.ask('CG_MINSHENG_FANPAI_START', { all }, 'GC_MINSHENG_FANPAI_GET')).at(-1)?.fields.index);
    const first = await flip(0);
    // The first single flip costs 0, so the purse can only grow, and only if the yuanbao card was
    // won.
    expect(role()?.attrs.get(YUANBAO)).toBe(1000 + gold(first));
    expect(heldOf(world, conn(), rewards[first - 1].id)).toBe(before[first - 1] + rewards[first - 1].cnt);
    const second = await flip(0);
    expect(role()?.attrs.get(YUANBAO)).toBe(1000 - 20 + gold(first) + gold(second));
    await flip(1);
    const allGold = rewards.reduce((n, _, i) => n + gold(i + 1), 0);
    // Flipping all costs a flat 150 however many cards are left. The yuanbao card holds 200 and is
    // won by now in any order, so the purse ends at 1000 - 20 - 150 + 200 = 1030.
    expect(role()?.attrs.get(YUANBAO)).toBe(1000 - 20 - 150 + allGold);
    const goods = rewards.map((r, i) => [r, before[i]] as const).filter(([r]) => r.id !== 401001);
    // Each gain equals its card's count exactly, so a card won by a single flip was not paid again
    // by the flip of all.
    expect(goods.map(([r, had]) => heldOf(world, conn(), r.id) - had)).toEqual(goods.map(([r]) => r.cnt));
  });

  test.each([
    ['with room reaches the bag once and leaves the map', false],
    ['into a full bag is refused and stays on the map', true],
  ])('the equipment box its window shows %s', async (_, full) => {
    const BOX = 810003;
    // A harmless query sent after other requests on the same connection; its answer shows that
    // those before it have been handled.
    const flush = () => client.ask('CG_WORLDMAP_MAINCITY_QUERY', { city: 1500001 }, 'GC_WORLDMAP_MAINCITY_QUERY');
    const box = () => minsheng.eventsOf(role() as never).find((e) => e.row === 3);
    // Gives one item at a time until the bag takes no more; the loop needs no body.
    if (full) while (world.bag.give(conn(), 811001, 1));
    await flush();
    const had = heldOf(world, conn(), BOX);
    const got = await client.ask(
      'CG_MINSHENG_GET_EQUIP_BOX',
      { event: 1 },
      full ? 'GC_BROADCAST' : 'GC_MINSHENG_GET_BOX',
    );
    const shown = got.find((m) => m.name === 'GC_MINSHENG_GET_BOX')?.fields.item as { id: number } | undefined;
    expect(shown?.id ?? null).toBe(full ? null : BOX);
    expect(heldOf(world, conn(), BOX)).toBe(had + (full ? 0 : 1));
    if (full) expect(got.at(-1)?.fields.text).toBe('背包已满');
    // The box is taken off the map only after the bag has accepted its item, so a refusal leaves
    // its city set.
    expect(box()?.cityID !== 0).toBe(full);
    // A box taken is not there to open again.
    client.ws.send(SchemaCodec.encode('CG_MINSHENG_GET_EQUIP_BOX', { event: 1 }));
    await flush();
    expect(heldOf(world, conn(), BOX)).toBe(had + (full ? 0 : 1));
  });

  test('a flip the player cannot pay for is refused and wins nothing', async () => {
    role()?.attrs.set(YUANBAO, 10);
    // The lottery has to be open first: a flip without one is only logged and would never bring
    // the tip awaited below.
    await client.ask('CG_MINSHENG_GET_RES', { event: 1 }, 'GC_MINSHENG_FANPAI');
    const got = await client.ask('CG_MINSHENG_FANPAI_START', { all: 1 }, 'GC_BROADCAST');
    expect(got.at(-1)?.fields.text).toBe('元宝不足');
    // Cards are marked as won only after the trade succeeds, so a refused price of 150 leaves the
    // lottery as it was.
    expect(got.some((m) => m.name === 'GC_MINSHENG_FANPAI_GET')).toBe(false);
    expect(role()?.attrs.get(YUANBAO)).toBe(10);
  });

  test.each([
    ['an unknown city', { city: 424242, generals: [1] }, '城池不存在'],
    ['an empty list', { city: 1500011, generals: [] }, '请选择武将'],
    ['a general the player lacks', { city: 1500011, generals: [1, 9] }, '操作无效'],
  ])('an auto attack on %s is refused', async (_, fields, tip) => {
    // The checks run in the order city, empty list, ownership, and each case fails just one. In
    // the last, general 1 is valid, yet the unknown 9 refuses the whole request.
    const got = await client.ask('CG_AUTO_ATK_START', { ...fields, yuanbao: 0 }, 'GC_BROADCAST');
    expect(got.map((m) => [m.name, m.fields.text])).toEqual([['GC_BROADCAST', tip]]);
    expect(ticks).toHaveLength(0);
  });

  test.each([
    ["a city of the player's side", 1500010, [1500010]],
    ["another country's capital", 1500003, []],
  ])('an answer to a call to arms at %s routes the generals like a march', async (_, city, jumps) => {
    // The icon's removal is sent after the generals have been routed, and also when none could
    // jump, so it marks the end of the answer in both cases.
    await client.ask('CG_WORLDMAP_ZHENGZHAO_ANSWER', { city, generals: [1] }, 'GC_RIGHT_DOWN_ICON_DEL');
    expect(client.named('GC_JUMP').map((m) => m.fields.city)).toEqual(jumps);
  });
});

describe('a fief affair', () => {
  const role = () => world.game.role('1008', 'lord02');

  test.each([
    ['61 seconds left cost two minutes', 61_000, 2],
    ['60 seconds left cost one', 60_000, 1],
  ])('a speed-up with %s of yuanbao and finishes it', async (_, left, price) => {
    role()?.attrs.set(107, 100);
    // The price rounds up to whole minutes: 61,000 ms / 60,000 gives 2, and exactly 60,000 gives
    // 1.
    fief.fiefEndsAt = world.clock.ms + left;
    await client.ask('CG_CITY_FIEF_SPEED_UP', {}, 'GC_CITY_FIEF_SUCCESS');
    expect(role()?.attrs.get(107)).toBe(100 - price);
    // A speed-up only moves the end to the present; the affair keeps its type and still has to be
    // collected.
    expect(fief.fiefEndsAt).toBe(world.clock.ms);
  });

  test('a speed-up the player cannot pay for is refused and the affair runs on', async () => {
    role()?.attrs.set(107, 0);
    // Ten minutes left would cost 10 yuanbao against an empty purse. The end time is written only
    // after payment, so it must not move.
    fief.fiefEndsAt = world.clock.ms + 600_000;
    const got = await client.ask('CG_CITY_FIEF_SPEED_UP', {}, 'GC_BROADCAST');
    expect(got.at(-1)?.fields.text).toBe('元宝不足');
    expect(fief.fiefEndsAt).toBe(world.clock.ms + 600_000);
  });

  test('collecting a finished affair pays its yield once; one not done is refused', async () => {
    fief.fiefEndsAt = world.clock.ms + 1000;
    const early = await client.ask('CG_CITY_FIEF_END', {}, 'GC_BROADCAST');
    expect(early.at(-1)?.fields.text).toBe('封地事务尚未完成');
    role()?.attrs.set(108, 5);
    // Lands exactly on the end time, which already counts as finished.
    world.clock.ms += 1000;
    await client.ask('CG_CITY_FIEF_END', {}, 'GC_CITY_WORLD_FIEF_UPDATE');
    expect(role()?.attrs.get(108)).toBe(10_005);
    // Collecting set the affair's type to 0, so the second request fails the same check as an
    // early one and gets the same tip.
    const again = await client.ask('CG_CITY_FIEF_END', {}, 'GC_BROADCAST');
    expect(again.at(-1)?.fields.text).toBe('封地事务尚未完成');
    expect(role()?.attrs.get(108)).toBe(10_005);
  });
});
