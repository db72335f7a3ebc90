/*
 * Drives paid offers from order to payment over HTTP, checking when an order is turned down, when
 * a payment is refused and when goods arrive after the offer has ended. Orders go through
 * android.php and payments through standInPay.php, both answered by the HostPages instance that
 * the charge module also works with, so a test can compare an answer with the orders kept there.
 * The set-up rebuilds the shared world, server and player before each test, and tests move time by
 * advancing the world's server clock. The last test skips the pages and drives the activity book
 * directly.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { HostPages } from '../../account/HostPages';
import { LocalServer } from '../../LocalServer';
import { installLocalActivities, type LocalActivities } from '../activity/LocalActivities';
import {
  enterAs,
  heldOf,
  lastNamed,
  leave,
  seededConn,
  seededRole,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import { installLocalCharge } from './LocalCharge';
import { installLocalFlashOffers, SMALL_PACK } from './LocalFlashOffers';
import { installLocalZhiGou, LEVEL_GIFTS, type LocalZhiGou, VALUE_PACKS } from './LocalZhiGou';

const DAY_MS = 86_400_000;
/** A holiday offer's second row: capped at two, 300 yuanbao and two recruit orders each. */
const CAPPED = { product: 732, reward: 1004002, item: 401012, cnt: 2 };
/** The seven-tier pack's products, tier 1 first. */
const TIER = (n: number) => 600 + n;

let world: TradeWorld;
let http: LocalServer;
let pages: HostPages;
let base = '';
/**
 * Replaced when a test has him leave and enter again, so the teardown closes whichever client is
 * current.
 */
let lord: TradeClient;
let acts: LocalActivities;
let zhiGou: LocalZhiGou;

/**
 * Looked up on each call, not kept, because every test has a new world and one of them has him
 * leave and return.
 */
const role = () => seededRole(world, 'lord01');
const conn = () => seededConn(world, 'lord01');
const yuanbao = () => role().attrs.get(RoleDefine.YUANBAO) ?? 0;

async function post(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${base}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

/** The plain Android shell's order of a product for lord01: its transaction id, or null when turned down. */
async function order(productID: number): Promise<string | null> {
  // The page reads a single form field, `a`, that holds the whole request as JSON.
  const a = JSON.stringify({ productID, svrIndex: '1008', accountName: 'lord01' });
  const answer = await post('android.php', { a });
  // Here ret 0 means the order was placed, while the cashier below answers 1 for success.
  return answer.ret === 0 ? String(answer.transid) : null;
}

/**
 * The cashier answers 1 when it takes the payment and 3 when the offer can no longer be delivered.
 */
const pay = async (orderid: string | null) => (await post('standInPay.php', { orderid: orderid ?? '' })).ret;

/** Orders and pays a product, and waits until it was credited. */
async function buy(productID: number): Promise<void> {
  const id = await order(productID);
  expect(await pay(id)).toBe(1);
  // The credit may land after the cashier's answer, so a following order or clock change must wait
  // for it. The road records the payment under the order id with the prefix `charge-`.
  await expect.poll(() => world.game.road.wasPaid(role(), `charge-${id}`)).toBe(true);
}

/** How many of a row of the activities he has: paid for and claimed. */
const had = (rewardId: number) => {
  const s = acts.book(role()).awards.get(rewardId);
  // drawNum holds claims still waiting and grantNum those given, so two paid and none claimed is 2
  // + 0 = 2.
  return s ? s.drawNum + s.grantNum : 0;
};

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  pages = new HostPages('offer-orders-test', null, () => world.clock.ms);
  http = new LocalServer({ httpPort: 0 });
  pages.install(http);
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  base = `http://127.0.0.1:${await http.start()}`;
  const log = (l: string) => world.lines.push(l);
  const charge = installLocalCharge(world.peer, world.game, pages, { log });
  acts = installLocalActivities(world.peer, world.game, { log }).sellThrough(charge);
  zhiGou = installLocalZhiGou(world.peer, world.game, { log });
  const flash = installLocalFlashOffers(world.peer, world.game, { log });
  // The limit has to be passed along: an offer without one counts as always orderable, and the
  // refusals below would not happen.
  for (const p of [...zhiGou.products(), ...flash.products()]) charge.sell(p.payId, p.yuanbao, p.limit);
  // These callbacks tie a credited payment to the goods of the packs.
  charge.onCredited((c, r, yb, productId) => zhiGou.credited(c, r, yb, productId));
  charge.onCredited((c, r, _yb, productId) => flash.credited(c, r, productId));
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
  await http.stop();
});

describe('an offer that could not be delivered is not ordered, so no money is taken for it', () => {
  test.each([
    { what: 'a holiday offer bought up to its cap', product: CAPPED.product, before: [CAPPED.product, CAPPED.product] },
    { what: "the seven-tier pack's last tier before its first", product: TIER(7), before: [] },
    { what: "the seven-tier pack's second tier before its first", product: TIER(2), before: [] },
    { what: "the seven-tier pack's first tier bought already", product: TIER(1), before: [TIER(1)] },
    { what: 'a value pack bought already', product: VALUE_PACKS[0].payId, before: [VALUE_PACKS[0].payId] },
    { what: 'the small-amount pack bought already', product: SMALL_PACK.payId, before: [SMALL_PACK.payId] },
    { what: 'a level gift above his level', product: LEVEL_GIFTS[2].payId, before: [], level: 25 },
    { what: 'a holiday offer whose activity is over', product: CAPPED.product, before: [], days: 8 },
  ])('$what', async ({ product, before, level, days }) => {
    for (const p of before) await buy(p);
    if (level) role().attrs.set(RoleDefine.LEVEL, level);
    if (days) world.serverClock.advance(days * DAY_MS);
    // Counted after the earlier purchases, since those add orders of their own; a refusal must
    // leave no new one behind.
    const placed = pages.orders.length;
    expect(await order(product)).toBeNull();
    expect(pages.orders).toHaveLength(placed);
  });

  test('the next tier of the seven-tier pack is ordered once the one before it is bought', async () => {
    await buy(TIER(1));
    expect(await order(TIER(2))).not.toBeNull();
  });
});

describe('two orders placed, then both paid: the one that can no longer be delivered is not paid', () => {
  test.each([
    { what: 'a value pack', product: VALUE_PACKS[1].payId, orders: 2 },
    { what: 'the small-amount pack', product: SMALL_PACK.payId, orders: 2 },
    { what: 'a level gift', product: LEVEL_GIFTS[0].payId, orders: 2 },
    { what: "the seven-tier pack's first tier", product: TIER(1), orders: 2 },
    { what: 'a holiday offer capped at two', product: CAPPED.product, orders: 3 },
  ])('$what', async ({ product, orders }) => {
    const ids: (string | null)[] = [];
    // Every order is placed before any is paid, because unpaid orders do not use up the limit.
    // Each row places one more than can be delivered.
    for (let n = 0; n < orders; n++) ids.push(await order(product));
    expect(ids).not.toContain(null);
    const answers: unknown[] = [];
    for (const id of ids) answers.push(await pay(id));
    // For the holiday offer capped at two, the third payment finds 2 < 2 false, so the answers are
    // 1, 1, 3.
    expect(answers).toEqual([...Array(orders - 1).fill(1), 3]);
    expect(pages.orders.filter((o) => o.paid)).toHaveLength(orders - 1);
  });

  test('paid while he is away, the second payment is refused too and the first is delivered at his entry', async () => {
    const pack = VALUE_PACKS[0];
    const ids = [await order(pack.payId), await order(pack.payId)];
    // With him away the first payment stays pending, and it still counts: none had plus one
    // pending is not below a cap of one, so the second is refused.
    await leave(world, lord, 'lord01');
    expect([await pay(ids[0] ?? null), await pay(ids[1] ?? null)]).toEqual([1, 3]);
    lord = await enterAs(world, 'lord01');
    await expect.poll(() => zhiGou.state(role()).packsBought.has(pack.id)).toBe(true);
    expect(pages.orders.filter((o) => o.paid)).toHaveLength(1);
  });
});

describe('a payment of an order placed while its offer ran is delivered however late it comes', () => {
  test('a holiday offer paid after its activity ended brings its yuanbao and its goods', async () => {
    const id = await order(CAPPED.product);
    // The running time is asked only when an order is placed; payment asks just whether the offer
    // is still deliverable.
    world.serverClock.advance(8 * DAY_MS);
    const before = [yuanbao(), heldOf(world, conn(), CAPPED.item)];
    expect(await pay(id)).toBe(1);
    await expect.poll(() => yuanbao()).toBe((before[0] ?? 0) + 300);
    expect(heldOf(world, conn(), CAPPED.item)).toBe((before[1] ?? 0) + CAPPED.cnt);
    // No claim was sent by the test, yet one is granted and none waits: the payment delivered the
    // goods by itself.
    expect(acts.book(role()).awards.get(CAPPED.reward)).toMatchObject({ drawNum: 0, grantNum: 1 });
  });

  test('a value pack paid after it ended brings its goods', async () => {
    const pack = VALUE_PACKS[0];
    // Its days count from his entry.
    zhiGou.state(role());
    const id = await order(pack.payId);
    world.serverClock.advance(8 * DAY_MS);
    const before = heldOf(world, conn(), pack.reward.id);
    expect(await pay(id)).toBe(1);
    await expect.poll(() => heldOf(world, conn(), pack.reward.id)).toBe(before + pack.reward.cnt);
  });
});

test('a capped holiday offer paid past its cap adds no claim, and its claims stop at the cap', async () => {
  // Called directly because the cashier would refuse the third payment before it got this far.
  expect([1, 2, 3].map(() => acts.paid(conn(), role(), CAPPED.product))).toEqual([true, true, false]);
  expect(had(CAPPED.reward)).toBe(2);
  // A claim left over the cap, however it came, is not given.
  const s = acts.book(role()).awards.get(CAPPED.reward);
  // Forces one claim more than the cap of two allows.
  if (s) s.drawNum = 3;
  const held = heldOf(world, conn(), CAPPED.item);
  await lord.ask('CG_RECEIVE_REWARD', { rewardId: CAPPED.reward, param: 0 }, 'GC_UPDATE_ACTIVE_AWARD');
  await lord.ask('CG_RECEIVE_REWARD', { rewardId: CAPPED.reward, param: 0 }, 'GC_UPDATE_ACTIVE_AWARD');
  // The third claim is answered with a notice instead of an award update.
  const refused = await lord.ask('CG_RECEIVE_REWARD', { rewardId: CAPPED.reward, param: 0 }, 'GC_BROADCAST');
  expect(lastNamed(refused, 'GC_BROADCAST').fields.text).toBe('没有可领取的奖励');
  // Two claims of two items each add 4; a third claim let through would have made it 6.
  expect(heldOf(world, conn(), CAPPED.item)).toBe(held + 2 * CAPPED.cnt);
});
