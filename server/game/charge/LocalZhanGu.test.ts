/*
 * Checks the war drum through a real client's messages: a fresh world is started for each test,
 * the drum is installed on its peer, and one lord enters. Payments skip the order road and go
 * straight into `credited`, while queries and activations travel over the lord's connection. What
 * the drum then holds is read back from GC_ZHANGU_GET. The order limits are tested without
 * messages, by writing the drum's state and asking `orderable`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { enterAs, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import type { GameConnection } from '../GameConnection';
import { lordOf } from '../holiday/HolidayTestKit';
import type { LocalRole } from '../LocalGame';
import { DRUM, installLocalZhanGu, type LocalZhanGu, ZHANGU_LEVELS } from './LocalZhanGu';
import { orderable } from './OfferLimit';

let world: TradeWorld;
let zhanGu: LocalZhanGu;
let lord: TradeClient;

const role = (): LocalRole => lordOf(world).role();
const conn = (): GameConnection => lordOf(world).conn();
const stateOf = async () => lastNamed(await lord.ask('CG_ZHANGU_GET', {}, 'GC_ZHANGU_GET'), 'GC_ZHANGU_GET').fields;
/** A credited order of level `id`; with no connection the bought state waits for the next query. */
const pay = (id: number, to: GameConnection | null = conn()) =>
  zhanGu.credited(to, role(), ZHANGU_LEVELS[id - 1].payId);
/**
 * Only for activations that should succeed: a refused one sends no GC_ZHANGU_GET, so refusals are
 * asked for with GC_BROADCAST instead.
 */
const activate = async () => lord.ask('CG_ZHANGU_ACT', {}, 'GC_ZHANGU_GET');

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  zhanGu = installLocalZhanGu(world.peer, world.game, (l) => world.lines.push(l));
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the war drum on the local server', () => {
  test('the levels come with their products; each level is bought, then activated, up to all active', async () => {
    const excel = await lord.ask('CG_ZHANGU_EXCEL', {}, 'GC_ZHANGU_EXCEL');
    const levels = lastNamed(excel, 'GC_ZHANGU_EXCEL').fields.starLevels as { id: number; czid: number }[];
    expect(levels.map((l) => [l.id, l.czid])).toEqual(ZHANGU_LEVELS.map((l) => [l.id, l.payId]));
    const p = ZHANGU_LEVELS.map((l) => l.power);
    expect(await stateOf()).toMatchObject({ currentStarLevelId: 1, status: 0, currentPower: 0, nextPower: p[0] });
    // Counted before paying, because `credited` pushes the new state unasked when it has a
    // connection; the push reaches the client later, hence the polling.
    const heard = lord.named('GC_ZHANGU_GET').length;
    pay(1);
    await vi.waitFor(() => expect(lord.named('GC_ZHANGU_GET')).toHaveLength(heard + 1));
    expect(lord.named('GC_ZHANGU_GET').at(-1)?.fields).toMatchObject({ currentStarLevelId: 1, status: 1 });
    await activate();
    // Level 1 now counts as active, 5000, and level 2 is the one to buy, so the next power is 5000
    // + 12000 = 17000.
    expect(await stateOf()).toMatchObject({
      currentStarLevelId: 2,
      status: 0,
      currentPower: p[0],
      nextPower: p[0] + p[1],
    });
    // Paid with no connection, so no state is pushed and the GC_ZHANGU_GET that `activate` waits
    // for can only be its own answer.
    for (const id of [2, 3]) {
      pay(id, null);
      await activate();
    }
    // 5000 + 12000 + 25000 = 42000. The id stays at 3 once all are active, and with nothing left
    // to add both powers are equal.
    const total = p[0] + p[1] + p[2];
    expect(await stateOf()).toMatchObject({ currentStarLevelId: 3, status: 2, currentPower: total, nextPower: total });
  });

  test.each([
    { name: 'activating a level not bought', pays: [], tip: '请先购买战鼓' },
    { name: 'activating twice', pays: [1], twice: true, tip: '请先购买战鼓' },
  ])('$name: refused, nothing changes', async ({ pays, twice, tip }) => {
    for (const id of pays) pay(id, null);
    // The first activation moves the drum on to level 2, unbought, so the second is refused for
    // level 2 and not for level 1.
    if (twice) await activate();
    const before = await stateOf();
    const refused = await lord.ask('CG_ZHANGU_ACT', {}, 'GC_BROADCAST');
    expect(lastNamed(refused, 'GC_BROADCAST').fields.text).toBe(tip);
    expect(await stateOf()).toEqual(before);
  });

  test('a payment for a level other than the one to buy changes nothing and is logged', async () => {
    pay(2, null);
    expect(await stateOf()).toMatchObject({ currentStarLevelId: 1, status: 0 });
    expect(world.lines.some((l) => l.includes('drum level 2'))).toBe(true);
  });

  test.each([
    { what: 'the level to buy', at: [1, DRUM.BUY], level: 1, sold: true },
    { what: 'a level above the one to buy', at: [1, DRUM.BUY], level: 2, sold: false },
    { what: 'a level bought and waiting for activation', at: [1, DRUM.ACTIVATE], level: 1, sold: false },
    { what: 'a level active already', at: [2, DRUM.BUY], level: 1, sold: false },
    { what: 'the next level once the one before is active', at: [2, DRUM.BUY], level: 2, sold: true },
    { what: 'the last level with every level active', at: [3, DRUM.ALL], level: 3, sold: false },
  ])('the order road sells $what: $sold', ({ at: [id, status], level, sold }) => {
    // `state` hands out the live object the drum keeps, so this write is what the limits read. At
    // id 2, level 1 counts as had once and is not sold; at id 1, level 2 fails its `needs`.
    Object.assign(zhanGu.state(role()), { id, status });
    const limit = zhanGu.products().find((p) => p.payId === ZHANGU_LEVELS[level - 1].payId)?.limit;
    expect(orderable(limit, role())).toBe(sold);
  });

  test('a level paid and not yet delivered is not ordered again', () => {
    // The last argument counts orders paid but not delivered. The drum's state still says level 1
    // can be bought, so only that count stops a second order.
    const limit = zhanGu.products()[0].limit;
    expect([orderable(limit, role(), 0), orderable(limit, role(), 1)]).toEqual([true, false]);
  });
});
