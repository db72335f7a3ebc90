/*
 * Checks the shake lottery first as plain payout arithmetic, then through a running local server
 * with one entered client. Each test gets a fresh world, and the injected functions read `draws`
 * and `over` at call time, so a test can choose the reels or end the activity midway. The server
 * tests compare gold and bag before and after a request.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, heldOf, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { lordOf } from './HolidayTestKit';
import { installLocalHoliday, SHAKE_OPTIONS, SHAKE_POOL, shakePayout } from './LocalHoliday';

let world: TradeWorld;
let lord: TradeClient;
/**
 * Pool positions for the coming reels, used from the front; once it is empty, position 0 is drawn.
 */
let draws: number[];
/** Whether the shake lottery's activity is over for the lord. */
let over: boolean;

let role: ReturnType<typeof lordOf>['role'];
let conn: ReturnType<typeof lordOf>['conn'];
const gold = () => role().attrs.get(RoleDefine.YUANBAO) ?? 0;

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
  ({ role, conn } = lordOf(world));
  draws = [];
  // Dividing by the pool size undoes the multiplication in the server's draw: 2 of 6 becomes 1/3,
  // and times 6 that is position 2 again.
  const next = () => (draws.shift() ?? 0) / SHAKE_POOL.length;
  over = false;
  installLocalHoliday(world.peer, world.game, { log: (l) => world.lines.push(l), random: next, runs: () => !over });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the shake lottery on the local server', () => {
  const [a, b, c] = SHAKE_POOL;
  // With two alike the odd prize pays nothing: b, a, b at 10 shakes gives only b, twice 10 times
  // over.
  test.each([
    ['three alike triple the prize', [a, a, a], 1, [{ ...a, cnt: (a?.cnt ?? 0) * 3 }]],
    ['two alike double theirs', [b, a, b], 10, [{ ...b, cnt: (b?.cnt ?? 0) * 20 }]],
    ['three different give each', [a, b, c], 1, [a, b, c]],
  ])('%s', (_, drawn, times, paid) => {
    expect(shakePayout(drawn as never, times)).toEqual(paid);
  });

  test('the query lists the pool and the options; a shake takes the gold and pays its drawn reels', async () => {
    const query = await lord.ask('CG_SHAKE_QUERY', {}, 'GC_SHAKE_QUERY');
    expect((lastNamed(query, 'GC_SHAKE_QUERY').fields.buttons as unknown[]).length).toBe(3);
    role().attrs.set(RoleDefine.YUANBAO, 1000);
    // Position 2 is 401012 with a count of 2, so option 2 takes 180 gold and pays 2 × 3 × 10 = 60.
    draws.push(2, 2, 2);
    const before = heldOf(world, conn(), 401012);
    const shaken = await lord.ask('CG_SHAKE_IT_OFF', { reelCell: 2 }, 'GC_SHAKE_IT_OFF');
    const f = lastNamed(shaken, 'GC_SHAKE_IT_OFF').fields as { reels: { index: number; reward: { id: number } }[] };
    expect(f.reels.map((r) => [r.index, r.reward.id])).toEqual([
      [1, 401012],
      [2, 401012],
      [3, 401012],
    ]);
    expect(gold()).toBe(1000 - (SHAKE_OPTIONS[1]?.price ?? 0));
    expect(heldOf(world, conn(), 401012)).toBe(before + 2 * 3 * 10);
  });

  // 19 is one short of option 1's price, while 10,000 covers every option, so there only the
  // unknown index can refuse. With no draws queued the reels all show 401001, which is why that
  // prize is watched.
  test.each([
    ['gold short', 1, 19],
    ['an option not offered', 9, 10_000],
  ])('%s: refused with a tip, nothing taken or given', async (_, reelCell, held) => {
    role().attrs.set(RoleDefine.YUANBAO, held);
    const before = heldOf(world, conn(), 401001);
    const refused = await lord.ask('CG_SHAKE_IT_OFF', { reelCell }, 'GC_BROADCAST');
    expect(lastNamed(refused, 'GC_BROADCAST').fields.text).toBeTruthy();
    expect(refused.some((m) => m.name === 'GC_SHAKE_IT_OFF')).toBe(false);
    expect(gold()).toBe(held);
    expect(heldOf(world, conn(), 401001)).toBe(before);
  });

  test('a shake once the activity is over is refused, its gold kept and nothing paid', async () => {
    role().attrs.set(RoleDefine.YUANBAO, 10_000);
    over = true;
    const held = () =>
      JSON.stringify([[...role().attrs], [...world.bag.stacks(conn())].map(([k, v]) => [k, v.id, v.cnt])]);
    const before = held();
    // Sent without waiting: the query that follows is answered even when the activity is over, and
    // its answer marks the point by which the shake's outcome has arrived.
    lord.ws.send(SchemaCodec.encode('CG_SHAKE_IT_OFF', { reelCell: SHAKE_OPTIONS[0]?.index ?? 1 }));
    const answers = await lord.ask('CG_SHAKE_QUERY', {}, 'GC_SHAKE_QUERY');
    expect(answers.filter((m) => m.name === 'GC_BROADCAST').map((m) => m.fields.text)).toEqual(['活动已结束']);
    expect(answers.some((m) => m.name === 'GC_SHAKE_IT_OFF')).toBe(false);
    expect(held()).toBe(before);
  });
});
