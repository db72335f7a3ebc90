import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { HostPages } from '../../account/HostPages';
import { LocalServer } from '../../LocalServer';
import { enterAs, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { installLocalCharge, type LocalCharge, MONTH_CARD } from './LocalCharge';

let world: TradeWorld;
let http: LocalServer;
let pages: HostPages;
let base = '';
let lord: TradeClient;
/**
 * Amounts passed to the onCredited listener, one entry per credited payment.
 */
let counted: number[];
let charge: LocalCharge;

async function post(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${base}/${page}`, {
    method: 'POST',
    body: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  return (await res.json()) as Record<string, unknown>;
}

/** The plain Android shell's order of a product for lord01 on server 1008. */
async function androidOrder(productID: number, account = 'lord01'): Promise<string> {
  // This page takes the whole order as JSON text in the single form field a.
  const a = JSON.stringify({ productID, svrIndex: '1008', accountName: account });
  const answer = await post('android.php', { a });
  expect(answer.ret).toBe(0);
  return String(answer.transid);
}

/** The host channels' look for arrived payments; it answers nothing of its own, so a query follows it. */
async function look(orderId: string): Promise<void> {
  lord.ws.send(SchemaCodec.encode('CG_TENCENT_CHARGE', { account: 'lord01', orderId, yuanbao: 0 }));
  await lord.ask('CG_VIP_BASE_QUERY', {}, 'GC_VIP_BASE_QUERY');
}

/**
 * Read from the server's own role, not from what the client heard, so it also works while the
 * player is offline.
 */
const yuanbao = () => world.game.role('1008', 'lord01')?.attrs.get(RoleDefine.YUANBAO) ?? 0;

/** Pays an order at the stand-in cashier and waits for what the server then tells the player. */
async function payAndHear(orderid: string, last: string) {
  // Remembers where the log stood before paying, so that an earlier message of the same name
  // cannot end the wait.
  const from = lord.got.length;
  expect((await post('standInPay.php', { orderid })).ret).toBe(1);
  // The cashier answers over HTTP while the news arrives on the socket, so the messages may come
  // after the answer and must be polled for.
  await expect.poll(() => lord.got.slice(from).some((m) => m.name === last)).toBe(true);
  return lord.got.slice(from);
}

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  // The clock is read through a function, so the pages see later changes to the world's time.
  pages = new HostPages('charge-test', null, () => world.clock.ms);
  http = new LocalServer({ httpPort: 0 });
  pages.install(http);
  // Port 0 asks the system for a free port, so the address is known only once start has returned
  // it.
  base = `http://127.0.0.1:${await http.start()}`;
  counted = [];
  charge = installLocalCharge(world.peer, world.game, pages, { log: (l) => world.lines.push(l) });
  charge.onCredited((_c, _r, yb) => counted.push(yb));
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
  await http.stop();
});

/** The order pages an offer is ordered on, and how each turns an order down. */
const ORDER_ROADS = [
  { road: 'the plain Android shell', page: 'android.php', refused: { ret: 4 } },
  { road: 'the host channels', page: 'orderApi.php', refused: { ret: '4' } },
];

describe('recharge on the local server', () => {
  test('an order is credited only once the cashier took it, once, with its first bonus and VIP progress', async () => {
    const before = yuanbao();
    const orderid = await androidOrder(1);
    // The order exists but is unpaid, so looking for payments must not credit it.
    await look(orderid);
    expect(yuanbao()).toBe(before);
    const heard = await payAndHear(orderid, 'GC_CHARGE_QUERY');
    // Product 1 gives 60 yuanbao and a first bonus of 60, hence 120, while the VIP progress below
    // moves by 60 only.
    expect(yuanbao()).toBe(before + 120);
    expect(heard.map((m) => m.name)).toEqual(
      expect.arrayContaining(['GC_ROLE_ATTR', 'GC_CHARGE_OK', 'GC_VIP_BASE_QUERY', 'GC_CHARGE_QUERY']),
    );
    expect(lastNamed(heard, 'GC_VIP_BASE_QUERY').fields).toMatchObject({ vipLv: 1, curYuanbao: 60, maxYuanbao: 300 });
    const packs = lastNamed(heard, 'GC_CHARGE_QUERY').fields.packages as { id: number; isFirst: number }[];
    expect(packs.find((p) => p.id === 1)?.isFirst).toBe(0);
    // A repeated payment gets 2 instead of 1, and another look afterwards leaves the balance at
    // the same 120.
    expect((await post('standInPay.php', { orderid })).ret).toBe(2);
    await look(orderid);
    expect(yuanbao()).toBe(before + 120);
    // The recharge rewards count the yuanbao bought, once, without the bonus.
    expect(counted).toEqual([60]);
  });

  test("a look naming another player's order is refused with a tip", async () => {
    // The order is real but belongs to lord02; lord01 gets the same tip as if it did not exist.
    const theirs = await androidOrder(2, 'lord02');
    const heard = await lord.ask(
      'CG_TENCENT_CHARGE',
      { account: 'lord01', orderId: theirs, yuanbao: 0 },
      'GC_BROADCAST',
    );
    expect(lastNamed(heard, 'GC_BROADCAST').fields.text).toBe('订单不存在');
  });

  test.each(ORDER_ROADS)(
    'on $road a product the server does not sell is not ordered, whatever amount it names',
    async ({ page, refused }) => {
      const before = yuanbao();
      // The two pages take different fields: one JSON text, or plain form fields with the server
      // number put before the account name.
      const fields: Record<string, string> =
        page === 'android.php'
          ? { a: JSON.stringify({ productID: 999, svrIndex: '1008', accountName: 'lord01' }) }
          : { accountName: '1008-lord01', openid: 'lord01', sid: '1008', productID: '999', yuanbao: '90000' };
      expect(await post(page, fields)).toMatchObject(refused);
      // The refusal must leave no order behind, since a stored one could still be paid.
      expect(pages.orders).toEqual([]);
      await look('');
      expect(yuanbao()).toBe(before);
      expect(counted).toEqual([]);
    },
  );

  test.each(ORDER_ROADS)(
    'on $road an offer that cannot be had any more is not ordered, so nothing is paid for it',
    async ({ page, refused }) => {
      let left = 1;
      // The offer asks this function anew, so changing left between two orders withdraws it
      // without selling it again.
      charge.sell(995, 0, { deliverable: () => left > 0 });
      const fields: Record<string, string> =
        page === 'android.php'
          ? { a: JSON.stringify({ productID: 995, svrIndex: '1008', accountName: 'lord01' }) }
          : { accountName: '1008-lord01', openid: 'lord01', sid: '1008', productID: '995', yuanbao: '0' };
      // Success differs by page as well: the number 0 on one, the string '1' on the other.
      expect((await post(page, fields)).ret).toBe(page === 'android.php' ? 0 : '1');
      left = 0;
      const answer = await post(page, fields);
      expect(answer).toMatchObject(refused);
      // Only the order from before the offer ran out is stored.
      expect(pages.orders.filter((o) => o.productID === 995)).toHaveLength(1);
    },
  );

  test('the cashier takes no money for a second order of an offer the first payment used up', async () => {
    let left = 1;
    charge.sell(995, 0, { deliverable: () => left > 0 });
    // Crediting, not ordering, uses up the offer, which is what lets two orders be open at once.
    charge.onCredited((_c, _r, _yb, product) => {
      if (product === 995) left--;
    });
    // Both orders are placed while left is still 1, so both are accepted and the cashier has to
    // ask again at payment.
    const first = await androidOrder(995);
    const second = await androidOrder(995);
    expect((await post('standInPay.php', { orderid: first })).ret).toBe(1);
    // The second payment must wait for the first credit; before it, left is still 1 and the offer
    // still counts as deliverable.
    await expect.poll(() => left).toBe(0);
    expect(await post('standInPay.php', { orderid: second })).toEqual({ ret: 3, msg: 'cannot be delivered' });
    // Turned down at the cashier, the order must not be marked paid.
    expect(pages.orderOf(second)?.paid).toBe(false);
  });

  test('a VIP gift is claimed once its level is reached, once', async () => {
    const early = await lord.ask('CG_VIP_GET', { level: 1 }, 'GC_BROADCAST');
    expect(lastNamed(early, 'GC_BROADCAST').fields.text).toBe('VIP等级不足');
    // Product 2 lifts the lord to VIP level 2, the level claimed next.
    await payAndHear(await androidOrder(2), 'GC_CHARGE_QUERY');
    const claim = await lord.ask('CG_VIP_GET', { level: 2 }, 'GC_VIP_BASE_QUERY');
    expect(lastNamed(claim, 'GC_VIP_BASE_QUERY').fields).toMatchObject({ vipLv: 2, getFlag: 4, canGetMubing: 1 });
    const again = await lord.ask('CG_VIP_GET', { level: 2 }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('已经领取过了');
  });

  test('the month card pays at once, then a day at a time, one claim a day', async () => {
    const before = yuanbao();
    const role = world.game.role('1008', 'lord01');
    // Stops with a clear message if the role is absent, and narrows the type for the cardRuns
    // calls.
    if (!role) throw new Error('lord01 is not seeded');
    expect(charge.cardRuns(role)).toBe(false);
    const heard = await payAndHear(await androidOrder(MONTH_CARD.payId), 'GC_MONTHCARD_QUERY');
    expect(lastNamed(heard, 'GC_MONTHCARD_QUERY').fields).toMatchObject({ state: 1, daysLeft: 30, androidPayID: 38 });
    expect(yuanbao()).toBe(before + MONTH_CARD.atOnce);
    const claim = await lord.ask('CG_MONTHCARD_DAILY_GET', {}, 'GC_MONTHCARD_QUERY');
    expect(claim.map((m) => m.name)).toContain('GC_MONTHCARD_DAILY_GET');
    // State goes from 1 to 2 with the day's claim and is back at 1 after the day has turned.
    expect(lastNamed(claim, 'GC_MONTHCARD_QUERY').fields.state).toBe(2);
    expect(yuanbao()).toBe(before + MONTH_CARD.atOnce + MONTH_CARD.daily);
    const again = await lord.ask('CG_MONTHCARD_DAILY_GET', {}, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('今日已领取');
    // One day in milliseconds, which takes the days left from 30 to 29.
    world.clock.ms += 86_400_000;
    const next = await lord.ask('CG_MONTHCARD_QUERY', {}, 'GC_MONTHCARD_QUERY');
    expect(lastNamed(next, 'GC_MONTHCARD_QUERY').fields).toMatchObject({ state: 1, daysLeft: 29 });
    // The card raises the buildings' output for its thirty days, no longer.
    expect(charge.cardRuns(role)).toBe(true);
    // With the day added above, this makes thirty days since the payment, and at that point the
    // card has already stopped.
    world.clock.ms += 29 * 86_400_000;
    expect(charge.cardRuns(role)).toBe(false);
  });

  test('a lord with a running month card hears both cards as he enters and at the day turn while he is on', async () => {
    await payAndHear(await androidOrder(MONTH_CARD.payId), 'GC_MONTHCARD_QUERY');
    // Claims the first day, so that state 1 after the return shows a new claim has opened.
    await lord.ask('CG_MONTHCARD_DAILY_GET', {}, 'GC_MONTHCARD_QUERY');
    lord.ws.close();
    // Closing takes a moment; waiting until the server holds no open connection makes the next
    // entry a real one.
    await expect.poll(() => [...world.peer.connections].filter((c) => c.open).length).toBe(0);
    world.clock.ms += 3 * 86_400_000;
    // The new client replaces the old in the shared variable, so afterEach closes the right
    // socket. Three days on, 30 - 3 = 27 are left.
    lord = await enterAs(world, 'lord01');
    await expect.poll(() => lord.named('GC_WEEKCARD_QUERY').length).toBe(1);
    expect(lastNamed(lord.got, 'GC_MONTHCARD_QUERY').fields).toMatchObject({ state: 1, daysLeft: 27 });
    expect(lastNamed(lord.got, 'GC_WEEKCARD_QUERY').fields).toMatchObject({ state: 0 });
    // Takes today's claim first, so the message at the day turn must show the state going back to
    // 1.
    await lord.ask('CG_MONTHCARD_DAILY_GET', {}, 'GC_MONTHCARD_QUERY');
    const from = lord.got.length;
    // Jumps exactly to the next day. No request follows, so the one card message counted below is
    // sent by the server itself.
    world.clock.ms += world.serverClock.untilNextDay();
    await expect.poll(() => lord.got.slice(from).filter((m) => m.name === 'GC_MONTHCARD_QUERY').length).toBe(1);
    expect(lastNamed(lord.got, 'GC_MONTHCARD_QUERY').fields).toMatchObject({ state: 1, daysLeft: 26 });
  });

  test('a payment made while the player is away is credited at his next entry', async () => {
    lord.ws.close();
    await expect.poll(() => [...world.peer.connections].filter((c) => c.open).length).toBe(0);
    const before = yuanbao();
    expect((await post('standInPay.php', { orderid: await androidOrder(1) })).ret).toBe(1);
    // The cashier has taken the payment, but the balance stays put until the player is back.
    expect(yuanbao()).toBe(before);
    lord = await enterAs(world, 'lord01');
    // Polled because the credit may land shortly after the entry; it is the same 60 plus 60 as for
    // a player who is online.
    await expect.poll(() => yuanbao()).toBe(before + 120);
  });
});
