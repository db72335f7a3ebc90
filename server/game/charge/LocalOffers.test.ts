/*
 * Plays one lord through the paid offer events: lottery draws, packs and flip cards. Each test
 * gets a fresh world with the offers installed before the lord enters, because the entry handler
 * shows icons and settles a closed lottery. Requests go out through the client, while recharges
 * and yuanbao are set directly on the server side. The checks then compare the replies, the bag
 * and the offer state, so a refusal must show both its text and unchanged holdings.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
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
import { installLocalOffers, type LocalOffers } from './LocalOffers';

let world: TradeWorld;
let offers: LocalOffers;
let lord: TradeClient;
let icons: string[];

/**
 * A function rather than a value, because the world is built anew before each test.
 */
const role = () => seededRole(world, 'lord01');
const conn = () => seededConn(world, 'lord01');

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  icons = [];
  offers = installLocalOffers(world.peer, world.game, {
    log: (l) => world.lines.push(l),
    icons: { setIcon: (_c, _r, id, args) => void icons.push(`${id}:${args ? args.join(',') : 'off'}`) },
    // A fixed 0 makes a draw take the first prize not yet won, so the slots come out in sheet
    // order.
    random: () => 0,
  });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the recharge lottery on the local server', () => {
  test('each threshold reached earns a draw; a draw gives a prize not won yet and takes the draw', async () => {
    const none = await lord.ask('CG_LOTTERY_CHARGE_START', {}, 'GC_BROADCAST');
    expect(lastNamed(none, 'GC_BROADCAST').fields.text).toBe('抽奖次数不足');
    // 600 reaches two of the lottery's thresholds, and with none used that leaves two draws.
    offers.credited(conn(), role(), 600);
    expect(offers.drawsLeft(role())).toBe(2);
    // The arguments are seconds left, draws left and a constant 0; only the seconds are left open.
    expect(icons.at(-1)).toMatch(/^15:\d+,2,0$/);
    const before = heldOf(world, conn(), 401001);
    // The log is the last message a successful draw sends, so waiting for it ensures the start and
    // update replies are in.
    const first = await lord.ask('CG_LOTTERY_CHARGE_START', {}, 'GC_LOTTERY_CHARGE_LOG_QUERY');
    expect(lastNamed(first, 'GC_LOTTERY_CHARGE_START').fields.drawnSlot).toBe(1);
    expect(heldOf(world, conn(), 401001)).toBe(before + 100);
    const second = await lord.ask('CG_LOTTERY_CHARGE_START', {}, 'GC_LOTTERY_CHARGE_LOG_QUERY');
    // The random value is still 0, but prize 1 is now filtered out, so index 0 falls on prize 2.
    expect(lastNamed(second, 'GC_LOTTERY_CHARGE_START').fields.drawnSlot).toBe(2);
    expect(lastNamed(second, 'GC_LOTTERY_CHARGE_UPDATE').fields).toMatchObject({ drawsLeft: 0, recharged: 600 });
    const third = await lord.ask('CG_LOTTERY_CHARGE_START', {}, 'GC_BROADCAST');
    expect(lastNamed(third, 'GC_BROADCAST').fields.text).toBe('抽奖次数不足');
    const query = await lord.ask('CG_LOTTERY_CHARGE_QUERY', {}, 'GC_LOTTERY_CHARGE_LOG_QUERY');
    expect(lastNamed(query, 'GC_LOTTERY_CHARGE_QUERY').fields).toMatchObject({ drawnSlots: [1, 2], cid: 1 });
    // Wins are put at the front of the log, so entry 0 is the second draw's prize, ahead of the
    // sample wins.
    const log = lastNamed(query, 'GC_LOTTERY_CHARGE_LOG_QUERY').fields.log as { itemID: number }[];
    expect(log[0]?.itemID).toBe(401002);
  });

  test('draws paid for and not used are drawn for the lord at his first entry after the close, once', async () => {
    offers.credited(conn(), role(), 600);
    const before = heldOf(world, conn(), 401001);
    await leave(world, lord, 'lord01');
    // Eight days pass the seven-day run, so the next entry finds no time left and draws the two
    // unused draws.
    world.serverClock.advance(8 * 86_400_000);
    lord = await enterAs(world, 'lord01');
    expect([offers.drawsLeft(role()), [...offers.state(role()).won]]).toEqual([0, [1, 2]]);
    expect(heldOf(world, conn(), 401001)).toBe(before + 100);
    // A further entry finds both draws used, gains nothing and credits nothing.
    await leave(world, lord, 'lord01');
    lord = await enterAs(world, 'lord01');
    expect(heldOf(world, conn(), 401001)).toBe(before + 100);
    expect(icons.at(-1)).toMatch(/:off$/);
  });

  test('with every prize won a draw is refused and nothing is given', async () => {
    offers.credited(conn(), role(), 100_000);
    for (let i = 1; i <= 8; i++) offers.state(role()).won.add(i);
    // Draws must remain here: the check for no draw left comes before the one for every prize won
    // and would answer first.
    offers.state(role()).drawsUsed = 0;
    const held = heldOf(world, conn(), 401001);
    const refused = await lord.ask('CG_LOTTERY_CHARGE_START', {}, 'GC_BROADCAST');
    expect(lastNamed(refused, 'GC_BROADCAST').fields.text).toBe('奖品已全部抽完');
    expect(heldOf(world, conn(), 401001)).toBe(held);
    // A draw is counted only after the trade succeeds, so the four earned ones are still there.
    expect(offers.drawsLeft(role())).toBe(4);
  });
});

describe('the preferential packs and the flip cards on the local server', () => {
  const gold = () => role().attrs.get(RoleDefine.YUANBAO) ?? 0;

  test('a pack is bought for its yuanbao while its stock lasts; a second buy of a sold pack gives nothing', async () => {
    role().attrs.set(RoleDefine.YUANBAO, 10_000);
    const query = await lord.ask('CG_PLIBAO_QUERY', {}, 'GC_PLIBAO_QUERY');
    expect(lastNamed(query, 'GC_PLIBAO_QUERY').fields.packs).toEqual([
      { id: 1, leftCnt: 1 },
      { id: 2, leftCnt: 2 },
      { id: 3, leftCnt: 2 },
      { id: 4, leftCnt: 3 },
    ]);
    const held = heldOf(world, conn(), 401014);
    const bought = await lord.ask('CG_PLIBAO_BUY', { gift: 3 }, 'GC_PLIBAO_BUY');
    expect(lastNamed(bought, 'GC_PLIBAO_BUY').fields).toEqual({ packId: 3, left: 1 });
    // Pack 3 costs 240 and holds 5 of the item; its stock of 2 drops to the 1 in the reply.
    expect([gold(), heldOf(world, conn(), 401014)]).toEqual([10_000 - 240, held + 5]);
    await lord.ask('CG_PLIBAO_BUY', { gift: 1 }, 'GC_PLIBAO_BUY');
    // Taken after the first purchase of pack 1, whose stock is 1, so it shows the second one alone
    // moving nothing.
    const before = [gold(), heldOf(world, conn(), 410211)];
    const again = await lord.ask('CG_PLIBAO_BUY', { gift: 1 }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('已售罄');
    expect([gold(), heldOf(world, conn(), 410211)]).toEqual(before);
  });

  test.each([
    { card: 1, count: 6, why: 'above a fixed count' },
    { card: 3, count: 0, why: 'below the range' },
    { card: 3, count: 11, why: 'above the range' },
    { card: 9, count: 1, why: 'a card not on offer' },
  ])('a flip card bought with $why is refused and nothing moves', async ({ card, count }) => {
    role().attrs.set(RoleDefine.YUANBAO, 10_000);
    await lord.ask('CG_CHOUBIN_QUERY', {}, 'GC_CHOUBIN_QUERY');
    const refused = await lord.ask('CG_CHOUBIN_BUY', { entry: card, count }, 'GC_BROADCAST');
    // Either text may come: a wrong count fails the bounds check, while card 9 fails earlier for
    // not being on offer.
    expect(lastNamed(refused, 'GC_BROADCAST').fields.text).toMatch(/购买数量不正确|该商品不存在/);
    expect(gold()).toBe(10_000);
    expect(offers.state(role()).bargainLeft).toBe(5);
  });

  test('a flip card within its bounds takes its yuanbao, adds the score and offers new cards', async () => {
    role().attrs.set(RoleDefine.YUANBAO, 10_000);
    const first = lastNamed(await lord.ask('CG_CHOUBIN_QUERY', {}, 'GC_CHOUBIN_QUERY'), 'GC_CHOUBIN_QUERY').fields;
    // With no purchase made the sheet is not rotated, so its first three cards are offered.
    expect(first).toMatchObject({ leftCount: 5, offeredIds: [1, 2, 3], score: 0 });
    const held = heldOf(world, conn(), 401012);
    const bought = await lord.ask('CG_CHOUBIN_BUY', { entry: 3, count: 10 }, 'GC_CHOUBIN_QUERY');
    expect(lastNamed(bought, 'GC_CHOUBIN_BUY').fields.boughtId).toBe(3);
    expect(lastNamed(bought, 'GC_CHOUBIN_QUERY').fields).toMatchObject({ leftCount: 4, score: 100 });
    // The price is per purchase, not per item: 10 items cost 200 in total.
    expect([gold(), heldOf(world, conn(), 401012)]).toEqual([10_000 - 200, held + 10]);
  });

  test('a card bought twice back to back is paid once: the second purchase finds it gone from the offer', async () => {
    role().attrs.set(RoleDefine.YUANBAO, 10_000);
    await lord.ask('CG_CHOUBIN_QUERY', {}, 'GC_CHOUBIN_QUERY');
    const from = lord.got.length;
    // Sent without waiting for a reply, so the second purchase follows before the client has seen
    // the new cards.
    lord.ws.send(SchemaCodec.encode('CG_CHOUBIN_BUY', { entry: 2, count: 10_000 }));
    const again = await lord.ask('CG_CHOUBIN_BUY', { entry: 2, count: 10_000 }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('该商品不存在');
    expect(lord.got.slice(from).filter((m) => m.name === 'GC_CHOUBIN_BUY')).toHaveLength(1);
    // One payment of 300 and one purchase used, 5 - 1 = 4, although two requests arrived.
    expect([gold(), offers.state(role()).bargainLeft]).toEqual([10_000 - 300, 4]);
    const offered = lastNamed(lord.got, 'GC_CHOUBIN_QUERY').fields.offeredIds as number[];
    // One purchase rotates the sheet by one, which would put card 2 first; it is dropped as the
    // last card bought before three are taken.
    expect([offered.length, offered.includes(2)]).toEqual([3, false]);
  });
});
