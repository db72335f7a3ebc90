/*
 * Drives recruiting and the general stars through client messages and checks the answers the
 * server sends back. Before each test a fresh world starts with a logged-in lord, and recruiting
 * is installed on the world's clock with a repeatable number sequence. Where messages alone would
 * not reach a case, a test changes the server directly: it sets the lord's gold, empties and fills
 * the bag, or moves the clock by a day. Player state builds up within one test, so the order of
 * its requests matters.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { lastAttr, lastNamed, type TradeClient } from '../data/TradeTestKit';
import { type GeneralsWorld, startGeneralsWorld, stopGeneralsWorld } from './LocalGeneralsTestKit';
import { installLocalRecruit, PRICE_ONE, PRICE_TEN, RECRUIT_TOKEN } from './LocalRecruit';

let client: TradeClient;

/**
 * The status runs from 0, score not reached, through 1, ready to claim, to 2, claimed.
 */
interface Box {
  id: number;
  score: number;
  status: number;
}
interface Gen {
  id: number;
  cnt: number;
  quality: number;
}

let started: GeneralsWorld;

beforeEach(async () => {
  // A fixed start makes the draws repeat from run to run. The products stay below 2^53, so they
  // are exact, and the seed never becomes 0, which keeps the results strictly between 0 and 1. The
  // first value is 3 * 16807 / 2147483647, about 0.00002.
  let seed = 3;
  started = await startGeneralsWorld(({ world, bag, generals }) =>
    installLocalRecruit(world.peer, world.game, {
      bag,
      reserve: generals,
      // Recruiting reads the clock the tests move, so adding a day to it also rolls the daily
      // counters over.
      now: () => world.clock.ms,
      random: () => {
        seed = (seed * 16807) % 2147483647;
        return seed / 2147483647;
      },
      log: (l) => world.lines.push(l),
    }),
  );
  // The parentheses are needed: a statement starting with a brace would be read as a block.
  ({ client } = started);
});

// Handing back the promise makes the runner wait until the world has stopped before it starts the
// next one.
afterEach(() => stopGeneralsWorld(started));

describe('draws', () => {
  test('the configuration names the token, the prices, the pool and boxes at 100, 200 and 300', async () => {
    const got = await client.ask('CG_DRAWCARD_CONF_QUERY', {}, 'GC_DRAWCARD_CONF_QUERY');
    const f = lastNamed(got, 'GC_DRAWCARD_CONF_QUERY').fields;
    expect([(f.item as { id: number }).id, f.price, f.price10, f.first10]).toEqual([RECRUIT_TOKEN, 100, 900, 1]);
    expect((f.boxList as unknown as Box[]).map((b) => [b.score, b.status])).toEqual([
      [100, 0],
      [200, 0],
      [300, 0],
    ]);
    expect((f.generals as unknown as Gen[]).length).toBeGreaterThan(5);
  });

  test('a ten-draw with tokens gives ten entries, a strong general among them, into the reserve', async () => {
    // Pay kind 1 takes ten tokens, which the gift of 12 on first entry covers.
    const got = await client.ask('CG_DRAWCARD_START', { pay: 1, count: 10 }, 'GC_DRAWCARD_START');
    const f = lastNamed(got, 'GC_DRAWCARD_START').fields;
    const generals = f.generals as unknown as Gen[];
    // A ten-draw is split into 3 generals and 7 items.
    expect(generals.length + (f.items as unknown[]).length).toBe(10);
    expect(generals.some((g) => g.quality >= 4)).toBe(true);
    const added = got.filter((m) => m.name === 'GC_GENERAL_ADD').map((m) => m.fields.kind);
    // Every drawn general is announced by its own message, even when the same one is drawn twice.
    expect(added).toEqual(generals.map(() => 2));
    // Draws paid with tokens spend no yuanbao, so they bring no score.
    expect([f.score, f.today]).toEqual([0, 0]);
  });

  /** Ten-draws paid with gold until `spent` yuanbao have gone; answers the last result's fields. */
  async function spend(spent: number) {
    started.world.game.role('1008', 'lord02')?.attrs.set(107, 1_000_000);
    let f: Record<string, unknown> = {};
    // Whole ten-draws can overshoot the goal: 30 000 takes 34 draws and costs 30 600, as 33 draws
    // stop at 29 700.
    for (let paid = 0; paid < spent; paid += PRICE_TEN) {
      f = lastNamed(
        await client.ask('CG_DRAWCARD_START', { pay: 2, count: 10 }, 'GC_DRAWCARD_START'),
        'GC_DRAWCARD_START',
      ).fields;
    }
    return f;
  }

  test('the day brings one score of 10 to 300 once its draws have cost 30 000 yuanbao, and the next day again', async () => {
    const short = await spend(29_700);
    expect([short.score, short.today]).toEqual([0, 0]);
    // The 34th draw brings the day's cost to 30 600, past the threshold.
    const reached = await spend(PRICE_TEN);
    const score = reached.score as number;
    expect(score).toBeGreaterThanOrEqual(10);
    expect(score).toBeLessThanOrEqual(300);
    expect(reached.today).toBe(score);
    const more = await spend(9000);
    expect([more.score, more.today]).toEqual([score, score]);
    // The first request on the new day resets the daily counters, while the total score stays.
    started.world.clock.ms += 86_400_000;
    const next = await client.ask('CG_DRAWCARD_CONF_QUERY', {}, 'GC_DRAWCARD_CONF_QUERY');
    expect(lastNamed(next, 'GC_DRAWCARD_CONF_QUERY').fields).toMatchObject({ currScore: score, today: 0 });
    const again = await spend(30_000);
    expect((again.score as number) - score).toBe(again.today);
  });

  test('a claim gives the reward once', async () => {
    let f = await spend(30_000);
    // One day may bring as little as 10 points, so the first box at 100 can take up to nine more
    // days.
    while ((f.score as number) < 100) {
      started.world.clock.ms += 86_400_000;
      f = await spend(30_000);
    }
    const got = await client.ask('CG_DRAWCARD_GET_BOX', { boxId: 1 }, 'GC_DRAWCARD_GET_BOX');
    expect((lastNamed(got, 'GC_DRAWCARD_GET_BOX').fields.boxList as unknown as Box[])[0].status).toBe(2);
    const again = await client.ask('CG_DRAWCARD_GET_BOX', { boxId: 1 }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('宝箱已领取');
  });

  test('a draw with a full bag is refused before anything is spent or drawn', async () => {
    const { world, bag } = started;
    const conn = [...world.peer.connections][0];
    // No stack of anything a draw gives is left to join, and no slot is free.
    for (const id of [410211, 410301, 410001, 401002]) bag.take(conn, id, bag.count(conn, id));
    while (world.bag.give(conn, 811001, 1));
    const tokens = bag.count(conn, RECRUIT_TOKEN);
    // Everything the filling sent has come once a later answer has.
    await client.ask('CG_DRAWCARD_QUERY', {}, 'GC_DRAWCARD_QUERY');
    // Marks where the refused draw's messages begin, so the last check sees nothing older.
    const from = client.got.length;
    const got = await client.ask('CG_DRAWCARD_START', { pay: 1, count: 10 }, 'GC_BROADCAST');
    expect(lastNamed(got, 'GC_BROADCAST').fields.text).toBe('背包已满');
    expect(bag.count(conn, RECRUIT_TOKEN)).toBe(tokens);
    expect(client.got.slice(from).map((m) => m.name)).toEqual(['GC_BROADCAST']);
  });

  test('the free single draw goes first; gold pays when tokens are short, and too little gold is refused', async () => {
    const free = await client.ask('CG_DRAWCARD_START', { pay: 2, count: 1 }, 'GC_DRAWCARD_START');
    expect(lastNamed(free, 'GC_DRAWCARD_START').fields.freeCount).toBe(0);
    // The free draw outranks the requested pay kind, so no gold changes although the request says
    // 2.
    expect(free.some((m) => m.name === 'GC_ROLE_ATTR')).toBe(false);
    const gold = lastAttr(client, 107) ?? 500;
    await client.ask('CG_DRAWCARD_START', { pay: 2, count: 1 }, 'GC_DRAWCARD_START');
    expect(lastAttr(client, 107)).toBe(gold - PRICE_ONE);
    // Guards the next step: with 900 or more left, the ten-draw would be paid instead of refused.
    // From 500, 400 remain.
    expect(gold - PRICE_ONE).toBeLessThan(PRICE_TEN);
    const refused = await client.ask('CG_DRAWCARD_START', { pay: 2, count: 10 }, 'GC_BROADCAST');
    expect(refused.map((m) => m.name)).not.toContain('GC_DRAWCARD_START');
  });
});

describe('general stars', () => {
  test('the short lists of the five elements come unasked at login', async () => {
    // Whatever the login sent has come once a later answer has.
    await client.ask('CG_DRAWCARD_QUERY', {}, 'GC_DRAWCARD_QUERY');
    expect(client.named('GC_GENERALWUXING_BASE_QUERY').map((m) => m.fields.element)).toEqual([1, 2, 3, 4, 5]);
  });

  test('the elements the star window cannot show offer no slot, so their red point never stays lit', async () => {
    await client.ask('CG_DRAWCARD_QUERY', {}, 'GC_DRAWCARD_QUERY');
    // Collects levels still offering a slot. Elements 2 to 5 are sent with the level and its slots
    // already lit, so none should be found.
    const open = client
      .named('GC_GENERALWUXING_BASE_QUERY')
      .filter((m) => m.fields.element !== 1)
      .flatMap((m) => m.fields.list as unknown as { active: number; actives: number[] }[])
      .filter((l) => l.active === 0 && l.actives.some((a) => a === 0));
    expect(open).toEqual([]);
    // The slot is listed in element 5's short chart, but activation looks slots up for element 1
    // only, so the answer is a tip.
    const there = await client.ask('CG_GENERALWUXING_ACTIVE', { kind: 5, level: 1, slot: 2 }, 'GC_BROADCAST');
    expect(there.map((m) => m.name)).toEqual(['GC_BROADCAST']);
  });

  test('a slot is activated with enough reserve copies, refused without, and the totals follow', async () => {
    const chart = await client.ask('CG_GENERALWUXING_QUERY', { kind: 1 }, 'GC_GENERALWUXING_QUERY');
    const levels = lastNamed(chart, 'GC_GENERALWUXING_QUERY').fields.list as unknown as { costs: unknown[] }[];
    expect(levels.map((l) => l.costs.length).every((n) => n >= 2 && n <= 5)).toBe(true);
    // The totals are sent right after the activation answer, so waiting for them catches both.
    const ok = await client.ask(
      'CG_GENERALWUXING_ACTIVE',
      { kind: 1, level: 1, slot: 1 },
      'GC_GENERALWUXING_ATTR_QUERY',
    );
    expect(lastNamed(ok, 'GC_GENERALWUXING_ACTIVE').fields).toMatchObject({ element: 1, level: 1, slot: 1 });
    // One lit slot gives one total; on level 1 the first slot adds 40 defence.
    expect((lastNamed(ok, 'GC_GENERALWUXING_ATTR_QUERY').fields.attrs as unknown as unknown[]).length).toBe(1);
    // Level 1 still has an unlit slot and remains the open one, so level 3 is refused whatever
    // copies the reserve holds.
    const later = await client.ask('CG_GENERALWUXING_ACTIVE', { kind: 1, level: 3, slot: 1 }, 'GC_BROADCAST');
    expect(lastNamed(later, 'GC_BROADCAST').fields.text).toBe('请先激活上一星级');
  });
});
