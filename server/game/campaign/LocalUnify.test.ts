/*
 * Drives the unify campaign end to end: a test client sends the game's own requests to a freshly
 * started server, and the checks read the messages that come back. Each test starts from a new
 * world with one lord entered, and the shared client, role and world are replaced before the next.
 * Battles, hourly pay and shop renewal run on the server's clock, which the tests move by hand, so
 * an attack has to be followed by an advance before its city is handed over. Some tests skip the
 * early cities or set the pay directly through the server object, then return to plain requests
 * for the part they check.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { enterAs, heldOf, lastNamed, type TradeClient } from '../data/TradeTestKit';
import type { LocalRole } from '../LocalGame';
import { type CampaignWorld, startCampaignWorld } from './CampaignServerTestKit';

let world: CampaignWorld;
let c: TradeClient;
let role: LocalRole;

/**
 * The same shape serves both sides of a capture: while own is 0 the npcs are the defenders, and
 * once it is 1 the same list holds the captives.
 */
type City = { id: number; own: number; npcs: { index: number; npcID: number; callCnt: number }[] };

/** Everything heard up to the next pay line, which every request of the campaign can be followed by. */
async function settle() {
  // With first at 0 the server leaves out the city list and answers with the pay line alone. That
  // line marks the end of whatever the server had sent before it, such as the messages of a
  // finished battle.
  return c.ask('CG_UNIFY_ENTER', { first: 0 }, 'GC_UNIFY_MONEY_UPDATE');
}

async function money() {
  // Asking is also what brings the pay up to date, since the hours passed are added when a request
  // touches the campaign, not by a timer.
  return lastNamed(await settle(), 'GC_UNIFY_MONEY_UPDATE').fields.money as number;
}

/** Attacks and lets the battle end. */
async function take(from: number, to: number) {
  const msgs = await c.ask('CG_UNIFY_WAR', { from, to }, 'GC_FIGHT_ENTER');
  // A battle ends 2801 ms after the attack, so 3000 is just past it; without this step the city
  // stays marked as being fought and the next attack is refused.
  world.serverClock.advance(3000);
  return [...msgs, ...(await settle())];
}

beforeEach(async () => {
  world = await startCampaignWorld();
  c = await enterAs(world, 'lord02');
  // The server's own role object, looked up after the entry, so attributes set on it count for the
  // very next request.
  role = world.game.role('1008', 'lord02') as LocalRole;
  // A province also asks for a minimum level, and the level is set here so that the attacks below
  // can pass that check.
  role.attrs.set(RoleDefine.LEVEL, 30);
});

afterEach(async () => {
  // This closes whichever client is current, as the reconnect test puts a new one in the variable.
  c.ws.close();
  await world.peer.stop();
});

describe('the unify campaign on the local server', () => {
  test('the first entry lists ten cities, none owned, each with its defender; the pay starts at 1000', async () => {
    const msgs = await c.ask('CG_UNIFY_ENTER', { first: 1 }, 'GC_UNIFY_MONEY_UPDATE');
    const cities = lastNamed(msgs, 'GC_UNIFY_CITYS').fields.cities as City[];
    expect(cities.map((x) => x.id)).toEqual([1, 2, 3, 4, 10, 11, 30, 40, 41, 52]);
    expect(cities.every((x) => x.own === 0 && x.npcs.length > 0)).toBe(true);
    expect(lastNamed(msgs, 'GC_UNIFY_MONEY_UPDATE').fields).toEqual({
      money: 1000,
      needYB: 20,
      buyAddMoney: 500,
      addMoney: 100,
    });
  });

  test('an attack costs its price, marks the city, plays a battle, then the city is taken and the mark cleared', async () => {
    // While nothing is owned the server looks at the target alone, which must be city 1, so the
    // from value does not matter here.
    const msgs = await take(1, 1);
    const names = msgs.map((m) => m.name);
    expect(names.indexOf('GC_UNIFY_FIGHTING_CITY')).toBeLessThan(names.indexOf('GC_FIGHT_ENTER'));
    const update = lastNamed(msgs, 'GC_UNIFY_CITY_UPDATE').fields.city as City;
    expect([update.id, update.own, update.npcs.map((n) => n.npcID)]).toEqual([1, 1, [3001]]);
    // The mark is sent twice: the city's id when the attack starts, and 0 when the battle is over.
    expect(msgs.filter((m) => m.name === 'GC_UNIFY_FIGHTING_CITY').map((m) => m.fields.cityId)).toEqual([1, 0]);
    expect(await money()).toBe(900);
    // The defender fought is the one the city names, and the result counts what the won battle showed.
    const queues = lastNamed(msgs, 'GC_FIGHT_ADD_GENERAL').fields.defenderQueueEntries as { name: string }[];
    expect(queues[0]?.name).toBe('张角');
    expect(lastNamed(msgs, 'GC_FIGHT_FINISH').fields).toMatchObject({ winner: 1, killNum: 3000, costNum: 0 });
  });

  // After the first capture only city 1 is owned. Both attacks from city 2 therefore fail the
  // neighbour check, which stands before the province check, and so share its tip. The last row
  // names the same city twice, but with no battle running it counts as an attack and not as a wish
  // to watch.
  test.each([
    ['a city not next to an owned one', 2, 10, '请先攻打前置城池'],
    ['a city of a province still closed', 2, 3, '请先攻打前置城池'],
    ['an owned city', 1, 1, '该城池已被占领'],
  ])('refuses %s and changes nothing', async (_c, from, to, tip) => {
    await take(1, 1);
    const refused = await c.ask('CG_UNIFY_WAR', { from, to }, 'GC_BROADCAST');
    expect(JSON.stringify(lastNamed(refused, 'GC_BROADCAST').fields)).toContain(tip);
    expect(refused.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(false);
    // The 100 missing from 1000 were paid for the first capture; the refused attack took nothing.
    expect(await money()).toBe(900);
  });

  test('short of pay the attack is refused; the purchase costs 20 yuanbao for 500 pay; each full hour gives 100', async () => {
    // City 1 costs 100, so 50 is too little.
    world.unify.setPay(role, 50);
    const refused = await c.ask('CG_UNIFY_WAR', { from: 1, to: 1 }, 'GC_BROADCAST');
    expect(JSON.stringify(lastNamed(refused, 'GC_BROADCAST').fields)).toContain('军饷不足');
    role.attrs.set(RoleDefine.YUANBAO, 30);
    await c.ask('CG_UNIFY_ADD_MONEY', {}, 'GC_UNIFY_MONEY_UPDATE');
    // 50 + 500 = 550 pay, and 30 - 20 = 10 yuanbao.
    expect([await money(), role.attrs.get(RoleDefine.YUANBAO)]).toEqual([550, 10]);
    // The 10 yuanbao left do not cover a price of 20, so this purchase is refused and the pay
    // stays as it was.
    await c.ask('CG_UNIFY_ADD_MONEY', {}, 'GC_BROADCAST');
    expect(await money()).toBe(550);
    // Two whole hours cross two full-hour marks wherever the clock started: 550 + 2 * 100 = 750.
    world.serverClock.advance(2 * 3_600_000);
    expect(await money()).toBe(750);
  });

  test('the captives of a taken city: a proud one refuses once, then is released to the target city; another recruited', async () => {
    await take(1, 1);
    const room = lastNamed(await c.ask('CG_UNIFY_ROOM_QUERY', {}, 'GC_UNIFY_ROOM_QUERY'), 'GC_UNIFY_ROOM_QUERY');
    expect(room.fields).toMatchObject({ flag: 1, cityId: 1, npcs: [{ index: 1, npcID: 3001, callCnt: 0 }] });
    // An odd npcID makes a captive proud, and 3001 is odd: the empty generals list is the refusal,
    // and callCnt becomes 1, which blocks the second call.
    const no = await c.ask('CG_UNIFY_ROOM_CALL', { city: 1, npc: 1 }, 'GC_UNIFY_ROOM_CALL');
    expect(lastNamed(no, 'GC_UNIFY_ROOM_CALL').fields.generals).toEqual([]);
    const again = await c.ask('CG_UNIFY_ROOM_CALL', { city: 1, npc: 1 }, 'GC_BROADCAST');
    expect(again.some((m) => m.name === 'GC_UNIFY_ROOM_CALL')).toBe(false);
    const freed = await c.ask('CG_UNIFY_ROOM_LIFE', { city: 1, npc: 1, minCity: 2 }, 'GC_UNIFY_ROOM_LIFE');
    const target = lastNamed(freed, 'GC_UNIFY_CITY_UPDATE').fields.city as City;
    // The released captive joins behind the city's own defender, with the next free index and
    // callCnt back at 0.
    expect([target.id, target.npcs.map((n) => n.npcID)]).toEqual([2, [3002, 3001]]);
    const empty = await c.ask('CG_UNIFY_ROOM_QUERY', {}, 'GC_UNIFY_ROOM_QUERY');
    expect(lastNamed(empty, 'GC_UNIFY_ROOM_QUERY').fields.flag).toBe(0);
    await take(1, 2);
    // Index 1 at city 2 is its own defender 3002, an even number, so he joins at the first call.
    // 3002 % 5 = 2 picks the third recruit, 1301.
    const yes = await c.ask('CG_UNIFY_ROOM_CALL', { city: 2, npc: 1 }, 'GC_UNIFY_ROOM_CALL');
    expect((lastNamed(yes, 'GC_UNIFY_ROOM_CALL').fields.generals as unknown[]).length).toBe(1);
    // Taking city 2 grants a general of its own as well, so the list is searched and not compared
    // whole.
    expect(world.granted).toContain(1301);
  });

  // Item 9 of the mends: a city's general, treasure or deputy is given when it falls.
  test.each([
    ['a general', [1], 1, 2, { granted: [1003], gifts: [] }],
    ['a treasure', [1, 2], 2, 4, { granted: [], gifts: [0] }],
    ['a deputy', [1, 2, 3, 4], 4, 10, { granted: [], gifts: [5001] }],
  ] as [string, number[], number, number, { granted: number[]; gifts: number[] }][])(
    'a city whose reward is %s gives it when taken',
    async (_, owned, from, to, given) => {
      // The source city must be owned, and so must every city of the earlier provinces. Longer
      // lists are handed over without battles or pay; a single city is taken by a real attack.
      if (owned.length > 1) world.unify.grantCities(role, owned);
      else await take(0, 1);
      // Clears what the setup may have granted, so that the comparison below sees the tested
      // capture alone.
      world.granted.length = 0;
      const msgs = await take(from, to);
      expect(msgs.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(true);
      expect({ granted: world.granted, gifts: world.unifyGifts }).toEqual(given);
    },
  );

  test.each([
    ['comes back on a new connection before the battle ends', true],
    ['is away until after it', false],
  ])('a lord who leaves in a capture battle and %s has its general once', async (_, backInTime) => {
    await take(0, 1);
    world.granted.length = 0;
    await c.ask('CG_UNIFY_WAR', { from: 1, to: 2 }, 'GC_FIGHT_ENTER');
    c.ws.close();
    // The battle's end looks at whether the attacking connection is still open. Moving the clock
    // before the server has noticed the close would send the reward to the old connection.
    await vi.waitFor(() => expect([...world.peer.connections].some((x) => x.open)).toBe(false));
    if (backInTime) c = await enterAs(world, 'lord02');
    world.serverClock.advance(3000);
    if (!backInTime) {
      // With nobody on, the capture is kept as owed, and the next entry pays it.
      expect(world.granted).toEqual([]);
      c = await enterAs(world, 'lord02');
    }
    await settle();
    expect(world.granted).toEqual([1003]);
    // One more entry shows that the debt was removed when it was paid and is not given again.
    c.ws.close();
    c = await enterAs(world, 'lord02');
    await settle();
    expect(world.granted).toEqual([1003]);
  });

  test('an execution pays the kill reward into the bag', async () => {
    await take(1, 1);
    const conn = [...world.peer.connections].find((x) => x.open);
    if (!conn) throw new Error('no connection');
    const before = heldOf(world, conn, 401002);
    await c.ask('CG_UNIFY_ROOM_KILL', { city: 1, npc: 1 }, 'GC_UNIFY_ROOM_KILL');
    expect(heldOf(world, conn, 401002) - before).toBe(1000);
    // The first execution removed the captive, so the same index finds nobody and no second reward
    // is paid.
    const twice = await c.ask('CG_UNIFY_ROOM_KILL', { city: 1, npc: 1 }, 'GC_BROADCAST');
    expect(twice.some((m) => m.name === 'GC_UNIFY_ROOM_KILL')).toBe(false);
  });

  test('the shop opens with city 30: three goods, one in yuanbao; a purchase is marked and cannot repeat', async () => {
    const closed = await c.ask('CG_UNIFY_SHOP_INFO', {}, 'GC_BROADCAST');
    expect(closed.some((m) => m.name === 'GC_UNIFY_SHOP_INFO')).toBe(false);
    world.unify.grantCities(role, [30]);
    const shop = lastNamed(await c.ask('CG_UNIFY_SHOP_INFO', {}, 'GC_UNIFY_SHOP_INFO'), 'GC_UNIFY_SHOP_INFO');
    const goods = shop.fields.items as { id: number; price: { id: number; cnt: number } }[];
    expect(goods.map((g) => g.price.id)).toEqual([401001, 400062, 400062]);
    expect(shop.fields.leftTime).toBe(4 * 3600);
    await c.ask('CG_UNIFY_SHOP_BUY', { entry: 2 }, 'GC_UNIFY_SHOP_BUY');
    // Goods 2 cost 200 military pay: 1000 - 200 = 800. The granted city cost nothing.
    expect(await money()).toBe(800);
    const again = await c.ask('CG_UNIFY_SHOP_BUY', { entry: 2 }, 'GC_BROADCAST');
    expect(again.some((m) => m.name === 'GC_UNIFY_SHOP_BUY')).toBe(false);
    // Exactly the four hours of the shop's life: the goods are renewed as soon as the time is
    // reached, and the bought mark goes with the old ones.
    world.serverClock.advance(4 * 3_600_000);
    const renewed = lastNamed(await c.ask('CG_UNIFY_SHOP_INFO', {}, 'GC_UNIFY_SHOP_INFO'), 'GC_UNIFY_SHOP_INFO');
    expect((renewed.fields.items as { status: number }[]).map((g) => g.status)).toEqual([0, 0, 0]);
  });

  test('the board opens with city 52: a free roll, then paid ones; a box pays once; a teleport carries the piece', async () => {
    const shut = await c.ask('CG_GOLD_DICE', {}, 'GC_BROADCAST');
    expect(shut.some((m) => m.name === 'GC_GOLD_DICE')).toBe(false);
    world.unify.grantCities(role, [52]);
    const board = lastNamed(await c.ask('CG_GOLD_ENTER', {}, 'GC_GOLD_ENTER'), 'GC_GOLD_ENTER').fields;
    expect([board.curX, board.curY, board.yuanbao, board.leftStep, (board.points as unknown[]).length]).toEqual([
      4, 4, 0, 0, 49,
    ]);
    const roll = lastNamed(await c.ask('CG_GOLD_DICE', {}, 'GC_GOLD_DICE'), 'GC_GOLD_DICE').fields;
    expect(roll).toEqual({ steps: 3, yuanbao: 50 });
    // The piece stands at 4, 4, so this target is two squares off and is refused. The three single
    // steps that follow match the 3 rolled.
    const far = await c.ask('CG_GOLD_MOVE', { x: 4, y: 6 }, 'GC_BROADCAST');
    expect(far.some((m) => m.name === 'GC_GOLD_MOVE')).toBe(false);
    await c.ask('CG_GOLD_MOVE', { x: 4, y: 5 }, 'GC_GOLD_MOVE');
    const box = lastNamed(await c.ask('CG_GOLD_MOVE', { x: 4, y: 6 }, 'GC_GOLD_MOVE'), 'GC_GOLD_MOVE').fields;
    expect(box).toEqual({ curX: 4, curY: 6, eventId: 1, args: [401002, 5000] });
    await c.ask('CG_GOLD_MOVE', { x: 4, y: 5 }, 'GC_GOLD_MOVE');
    await c.ask('CG_GOLD_DICE', {}, 'GC_GOLD_DICE');
    // The first roll was free; the second took the 50 announced in the first roll's answer, out of
    // military pay: 1000 - 50 = 950.
    expect(await money()).toBe(950);
    await c.ask('CG_GOLD_MOVE', { x: 4, y: 4 }, 'GC_GOLD_MOVE');
    await c.ask('CG_GOLD_MOVE', { x: 4, y: 3 }, 'GC_GOLD_MOVE');
    const port = lastNamed(await c.ask('CG_GOLD_MOVE', { x: 4, y: 2 }, 'GC_GOLD_MOVE'), 'GC_GOLD_MOVE').fields;
    // The answer still names the square stepped on, with the destination in args; the new entry
    // below shows the piece at 6, 6.
    expect(port).toEqual({ curX: 4, curY: 2, eventId: 3, args: [6, 6] });
    const after = lastNamed(await c.ask('CG_GOLD_ENTER', {}, 'GC_GOLD_ENTER'), 'GC_GOLD_ENTER').fields;
    expect([after.curX, after.curY]).toEqual([6, 6]);
  });

  test('a stone costs yuanbao to clear and blocks the way until then', async () => {
    world.unify.grantCities(role, [52]);
    role.attrs.set(RoleDefine.YUANBAO, 15);
    await c.ask('CG_GOLD_DICE', {}, 'GC_GOLD_DICE');
    const blocked = await c.ask('CG_GOLD_MOVE', { x: 3, y: 4 }, 'GC_BROADCAST');
    expect(blocked.some((m) => m.name === 'GC_GOLD_MOVE')).toBe(false);
    const cleared = await c.ask('CG_GOLD_REMOVE_EVENT', { x: 3, y: 4, event: 2 }, 'GC_GOLD_REMOVE_EVENT');
    expect(lastNamed(cleared, 'GC_GOLD_REMOVE_EVENT').fields.point).toEqual({ x: 3, y: 4, eventId: 2 });
    // Clearing the stone took 10 of the 15 yuanbao.
    expect(role.attrs.get(RoleDefine.YUANBAO)).toBe(5);
    // The same step that was refused above now gets its move answer.
    await c.ask('CG_GOLD_MOVE', { x: 3, y: 4 }, 'GC_GOLD_MOVE');
  });
});
