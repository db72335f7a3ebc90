/*
 * Runs the two flash offers against a started game world with one entered player, checking the
 * bag, the bar icons and the replies he gets. Payments skip the order road: the tests call
 * `credited` directly, as a credited order would, while queries and claims go through the player's
 * socket. Time moves by advancing the world's clock, and the offers' state catches up when it is
 * next read. World, offers and player are built anew for each test, so no purchase carries over.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  enterAs,
  heldOf,
  lastNamed,
  seededConn,
  seededRole,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import { FLASH_GIFTS, installLocalFlashOffers, type LocalFlashOffers, SMALL_PACK, SPIKE } from './LocalFlashOffers';
import { orderable } from './OfferLimit';

const DAY_MS = 86_400_000;
let world: TradeWorld;
let flash: LocalFlashOffers;
let lord: TradeClient;
let icons: string[];
/**
 * The colon in the prefix keeps id 3 from matching 33; the result is undefined if that icon was
 * never set.
 */
const lastIcon = (id: number) => icons.filter((i) => i.startsWith(`${id}:`)).at(-1);

const role = () => seededRole(world, 'lord01');
const smallLimit = () => flash.products().find((p) => p.payId === SMALL_PACK.payId)?.limit;
const conn = () => seededConn(world, 'lord01');
const spike = async () => {
  const got = await lord.ask('CG_DAILYSPIKE_QUERY', {}, 'GC_DAILYSPIKE_QUERY');
  return lastNamed(got, 'GC_DAILYSPIKE_QUERY').fields as { state: number; type: number; activeCnt: number };
};

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  icons = [];
  flash = installLocalFlashOffers(world.peer, world.game, {
    // Null arguments are recorded as "off" and an empty list as nothing after the colon, so "98:"
    // means shown without a countdown and "98:off" means taken away.
    log: (l) => world.lines.push(l),
    icons: { setIcon: (_c, _r, id, args) => void icons.push(`${id}:${args ? args.join(',') : 'off'}`) },
  });
  // He enters only after the offers are installed, because their entry handler is what puts the
  // first icons on his bar.
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the small-amount pack on the local server', () => {
  test('paid for, its goods reach the bag once and its icon goes; a second order gives nothing', async () => {
    expect(lastIcon(33)).toBe(`33:${SMALL_PACK.seconds}`);
    const got = await lord.ask('CG_SMALL_AMOUNT_QUERY', {}, 'GC_SMALL_AMOUNT_QUERY');
    expect(lastNamed(got, 'GC_SMALL_AMOUNT_QUERY').fields).toMatchObject({
      leftTime: SMALL_PACK.seconds,
      androidPayID: SMALL_PACK.payId,
      price: SMALL_PACK.rmb,
    });
    const good = SMALL_PACK.goods[1];
    const held = heldOf(world, conn(), good.id);
    expect(orderable(smallLimit(), role())).toBe(true);
    const from = lord.got.length;
    flash.credited(conn(), role(), SMALL_PACK.payId);
    flash.credited(conn(), role(), SMALL_PACK.payId);
    expect(heldOf(world, conn(), good.id)).toBe(held + good.cnt);
    expect(lastIcon(33)).toBe('33:off');
    // Bought, it is not ordered again: an order would pay for nothing.
    expect(orderable(smallLimit(), role())).toBe(false);
    // This reply is sent after any purchase notice on the same socket, so once it arrives a
    // wrongly sent second notice would already be counted.
    await lord.ask('CG_SMALL_AMOUNT_QUERY', {}, 'GC_SMALL_AMOUNT_QUERY');
    expect(lord.got.slice(from).filter((m) => m.name === 'GC_SMALL_AMOUNT_BUY_SUCC')).toHaveLength(1);
  });

  test('a lord on as its time runs out sees its icon leave his bar within the minute', async () => {
    world.game.clock.advance(SMALL_PACK.seconds * 1000 + 60_000);
    await expect.poll(() => lastIcon(33)).toBe('33:off');
  });

  test('after its time ran out it is not ordered; an order placed before and paid late is delivered', () => {
    // This lands exactly on the end: zero seconds are left, and the pack runs only while more than
    // zero remain.
    world.game.clock.advance(SMALL_PACK.seconds * 1000);
    expect(orderable(smallLimit(), role())).toBe(false);
    const good = SMALL_PACK.goods[1];
    const held = heldOf(world, conn(), good.id);
    flash.credited(conn(), role(), SMALL_PACK.payId);
    expect(heldOf(world, conn(), good.id)).toBe(held + good.cnt);
  });
});

describe('the daily flash gift on the local server', () => {
  test.each([
    { name: 'a gift not bought', buy: false, tip: '请先购买' },
    { name: 'a claim twice', buy: true, tip: '已经领取过了', twice: true },
  ])('$name: refused, nothing given', async ({ buy, tip, twice }) => {
    // Kinds count from 1 and the array from 0, so kind 3 is at index 2.
    const gift = FLASH_GIFTS[(await spike()).type - 1];
    if (buy) flash.credited(conn(), role(), gift.payId);
    if (twice) await lord.ask('CG_DAILYSPIKE_GET', {}, 'GC_DAILYSPIKE_GET');
    // Counted after the first claim, so only what the refused one gives could change it.
    const held = heldOf(world, conn(), gift.good.id);
    const refused = await lord.ask('CG_DAILYSPIKE_GET', {}, 'GC_BROADCAST');
    expect(lastNamed(refused, 'GC_BROADCAST').fields.text).toBe(tip);
    expect(heldOf(world, conn(), gift.good.id)).toBe(held);
  });

  test("bought, the day's gift is claimed into the bag and counts towards its kind; the next day offers the next kind", async () => {
    const first = await spike();
    expect(first.state).toBe(SPIKE.BUY);
    const gift = FLASH_GIFTS[first.type - 1];
    const held = heldOf(world, conn(), gift.good.id);
    flash.credited(conn(), role(), gift.payId);
    expect((await spike()).state).toBe(SPIKE.CLAIM);
    await lord.ask('CG_DAILYSPIKE_GET', {}, 'GC_DAILYSPIKE_GET');
    expect(heldOf(world, conn(), gift.good.id)).toBe(held + gift.good.cnt);
    expect(await spike()).toMatchObject({ state: SPIKE.CLAIMED, activeCnt: 1 });
    expect(lastIcon(98)).toBe('98:off');
    world.game.clock.advance(DAY_MS);
    // Still on at the day's turn: the new day's gift is back on his bar.
    await expect.poll(() => lastIcon(98)).toBe('98:');
    const next = await spike();
    // The kinds go round: after 1 comes 2, and after 3 comes (3 % 3) + 1 = 1.
    expect([next.state, next.type]).toEqual([SPIKE.BUY, (first.type % FLASH_GIFTS.length) + 1]);
  });

  test('a gift paid for and not claimed stays his past the day, until he claims it', async () => {
    const first = await spike();
    flash.credited(conn(), role(), FLASH_GIFTS[first.type - 1].payId);
    // Two days would move kind 1 on to kind 3 if the unclaimed gift did not hold its place; three
    // would come back to the same kind and prove nothing.
    world.game.clock.advance(2 * DAY_MS);
    expect(await spike()).toMatchObject({ state: SPIKE.CLAIM, type: first.type });
  });
});
