// Every page of the local account service that can lead to a credit, walked as a hostile player: an order
// not paid, someone else's, the same payment twice, a forged one and the one well-formed paid case. Only the
// last credits, once.
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { HostPages } from '../../account/HostPages';
import { LocalServer } from '../../LocalServer';
import { enterAs, heldOf, seededConn, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { installLocalCharge } from './LocalCharge';

/** An offer sold on the order road: 60 yuanbao and a troop token, as the paid offers deliver their goods. */
const OFFER = 901;
const OFFER_GOLD = 60;
const TOKEN = 410211;

let world: TradeWorld;
let http: LocalServer;
let pages: HostPages;
let base = '';
let lord: TradeClient;

async function post(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${base}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

const json = (a: Record<string, unknown>) => ({ a: JSON.stringify(a) });

/** What lord01 holds that money can bring. */
function holding(): { yuanbao: number; goods: number } {
  const role = world.game.role('1008', 'lord01');
  return {
    yuanbao: role?.attrs.get(RoleDefine.YUANBAO) ?? 0,
    goods: heldOf(world, seededConn(world, 'lord01'), TOKEN),
  };
}

/** Every road by which lord01 could still ask for what has arrived: the host look, a receipt, coming back. */
async function claimEverything(orderid: string): Promise<void> {
  lord.ws.send(SchemaCodec.encode('CG_TENCENT_CHARGE', { account: 'lord01', orderId: orderid, yuanbao: 0 }));
  await post('apple.php', json({ receiptdata: orderid, svrIndex: '1008', accountName: 'lord01' }));
  lord.ws.close();
  await expect.poll(() => [...world.peer.connections].filter((c) => c.open).length).toBe(0);
  lord = await enterAs(world, 'lord01');
  await lord.ask('CG_VIP_BASE_QUERY', {}, 'GC_VIP_BASE_QUERY');
}

/** An order page: places an order of `product` for `account` with the amount its form names; the order id. */
type Place = (account: string, product: number, yuanbao: number) => Promise<string>;

const formOrder =
  (page: string): Place =>
  async (account, product, yuanbao) => {
    const answer = await post(page, {
      accountName: `1008-${account}`,
      openid: account,
      openkey: 'k',
      sid: '1008',
      productID: String(product),
      yuanbao: String(yuanbao),
    });
    return String(answer.orderid ?? '');
  };

const ORDER_PAGES: [string, Place][] = [
  ...['orderApi.php', 'orderApi2.php', 'wxPayToken.php', 'yjOrderApi.php', 'androidPayOrderId.php'].map(
    (page): [string, Place] => [page, formOrder(page)],
  ),
  ...['activityToken.php', 'jsapi.php'].map((page): [string, Place] => [page, formOrder(page)]),
  [
    'android.php',
    async (account, product) => {
      const answer = await post('android.php', json({ productID: product, svrIndex: '1008', accountName: account }));
      return String(answer.transid ?? '');
    },
  ],
];

const pay = async (orderid: string) => (await post('standInPay.php', { orderid })).ret;

type Kind = 'unpaid' | 'foreign' | 'repeated' | 'forged' | 'well-formed';
/** One road that could credit: what a hostile player does in each case, and what the paid case brings. */
interface MoneyRoad {
  road: string;
  acts: Record<Kind, () => Promise<void>>;
  paid: { yuanbao: number; goods: number };
}

const OFFER_PAID = { yuanbao: OFFER_GOLD, goods: 1 };

const orderRoads = ORDER_PAGES.map(
  ([road, place]): MoneyRoad => ({
    road,
    acts: {
      unpaid: async () => claimEverything(await place('lord01', OFFER, OFFER_GOLD)),
      foreign: async () => {
        const theirs = await place('lord02', OFFER, OFFER_GOLD);
        expect(await pay(theirs)).toBe(1);
        await claimEverything(theirs);
      },
      repeated: async () => {
        const orderid = await place('lord01', OFFER, OFFER_GOLD);
        expect([await pay(orderid), await pay(orderid)]).toEqual([1, 2]);
        await claimEverything(orderid);
      },
      // An amount of its own and a product nobody sells: not even ordered, so nothing is paid.
      forged: async () => {
        const orderid = await place('lord01', 999, 90_000);
        expect(orderid).toBe('');
        await claimEverything(orderid);
      },
      'well-formed': async () => {
        const orderid = await place('lord01', OFFER, OFFER_GOLD);
        expect(await pay(orderid)).toBe(1);
        await claimEverything(orderid);
      },
    },
    paid: OFFER_PAID,
  }),
);

const placeOffer = formOrder('orderApi.php');

const cashier: MoneyRoad = {
  road: 'standInPay.php',
  acts: {
    unpaid: () => placeOffer('lord01', OFFER, 0).then(claimEverything),
    foreign: async () => void expect(await pay(await placeOffer('lord02', OFFER, 0))).toBe(1),
    repeated: async () => {
      const orderid = await placeOffer('lord01', OFFER, 0);
      expect([await pay(orderid), await pay(orderid)]).toEqual([1, 2]);
    },
    forged: async () => void expect(await pay('17000000000000001')).toBe(0),
    'well-formed': async () => void expect(await pay(await placeOffer('lord01', OFFER, 0))).toBe(1),
  },
  paid: OFFER_PAID,
};

/** The iOS shell hands over what it holds as a receipt, for the account it names. */
const receipt = async (receiptdata: string, account = 'lord01') =>
  (await post('apple.php', json({ receiptdata, svrIndex: '1008', accountName: account }))).ret;

/** The cashier's receipt of an order it paid. */
async function paidReceipt(account: string): Promise<string> {
  const answer = await post('standInPay.php', { orderid: await placeOffer(account, OFFER, 0) });
  expect(answer.ret).toBe(1);
  return String(answer.receipt);
}

/** An order id alone, or one with a made-up signature, is no receipt; and it pays nothing. */
async function noReceipt(text: (orderid: string) => string): Promise<void> {
  const orderid = await placeOffer('lord01', OFFER, 0);
  expect(await receipt(text(orderid))).toBe(0);
  expect(pages.orderOf(orderid)?.paid).toBe(false);
}

const receiptRoad: MoneyRoad = {
  road: 'apple.php',
  acts: {
    unpaid: () => noReceipt((orderid) => orderid),
    foreign: async () => void expect(await receipt(await paidReceipt('lord02'))).toBe(0),
    repeated: async () => {
      const own = await paidReceipt('lord01');
      expect([await receipt(own), await receipt(own)]).toEqual([1, 1]);
    },
    forged: () => noReceipt((orderid) => `${orderid}.${'0'.repeat(32)}`),
    'well-formed': async () => {
      const own = await paidReceipt('lord01');
      const from = lord.got.length;
      expect(await receipt(own)).toBe(1);
      // The shell may drop the receipt: it counted.
      await expect.poll(() => lord.got.slice(from).find((m) => m.name === 'GC_IOS_CHECK_OK')?.fields.flag).toBe(1);
    },
  },
  paid: OFFER_PAID,
};

/** The YSDK login of a host player, as the host login hands it out: his open id and pay token. */
async function ysdkLogin(openid: string): Promise<{ openid: string; openkey: string }> {
  const answer = await post('hostLogin.php', { openid, account: openid });
  return { openid, openkey: String(answer.openkey) };
}

const settle = async (login: { openid: string; openkey: string }, yuanbao: number, account = 'lord01') =>
  (await post('tencentpay.php', json({ yuanbao, svrIndex: '1008', accountName: account, ...login }))).ret;

/** lord01's platform balance, 100 yuanbao, topped up at the cashier. */
async function balance100(): Promise<{ openid: string; openkey: string }> {
  expect((await post('standInPay.php', { openid: 'lord01', balance: '100' })).ret).toBe(1);
  return ysdkLogin('lord01');
}

const FORGED_KEY = { openid: 'lord01', openkey: 'f'.repeat(24) };

const settlement: MoneyRoad = {
  road: 'tencentpay.php',
  acts: {
    unpaid: async () => void expect(await settle(await balance100(), 101)).toBe(1),
    // Another host player's pay token settling lord01's balance, and lord01's token settling for lord02.
    foreign: async () => {
      const own = await balance100();
      const theirs = await ysdkLogin('lord02');
      expect(await settle({ openid: 'lord01', openkey: theirs.openkey }, 60)).toBe(1);
      expect(await settle(own, 60, 'lord02')).toBe(1);
    },
    repeated: async () => {
      const own = await balance100();
      expect([await settle(own, 60), await settle(own, 60)]).toEqual([0, 1]);
    },
    forged: async () => {
      await balance100();
      expect(await settle(FORGED_KEY, 60)).toBe(1);
    },
    // 60 is also the number of a product on sale: a settlement buys no product, only its yuanbao.
    'well-formed': async () => {
      const own = await balance100();
      expect(await settle(own, 60)).toBe(0);
    },
  },
  paid: { yuanbao: 60, goods: 0 },
};

/** Only the well-formed paid case brings anything, once: a repeat of it brings it no second time. */
const CASES = [cashier, ...orderRoads, receiptRoad, settlement].flatMap(({ road, acts, paid }) =>
  (Object.keys(acts) as Kind[]).map((kind) => ({
    road,
    kind,
    act: acts[kind],
    ...(kind === 'well-formed' || kind === 'repeated' ? paid : { yuanbao: 0, goods: 0 }),
  })),
);

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  pages = new HostPages('money-test', null, () => world.clock.ms);
  http = new LocalServer({ httpPort: 0 });
  pages.install(http);
  base = `http://127.0.0.1:${await http.start()}`;
  const charge = installLocalCharge(world.peer, world.game, pages, { log: (l) => world.lines.push(l) });
  charge.sell(OFFER, OFFER_GOLD);
  charge.sell(60, 980);
  charge.onCredited((conn, role, _yb, product) => {
    if (product === OFFER) world.game.road.credit(conn, role, [{ id: TOKEN, cnt: 1 }]);
  });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
  await http.stop();
});

describe('the money roads of the local server', () => {
  test.each(CASES)('$road, $kind: brings $yuanbao yuanbao and $goods goods', async ({ act, yuanbao, goods }) => {
    const before = holding();
    await act();
    await lord.ask('CG_VIP_BASE_QUERY', {}, 'GC_VIP_BASE_QUERY');
    const after = holding();
    expect({ yuanbao: after.yuanbao - before.yuanbao, goods: after.goods - before.goods }).toEqual({
      yuanbao,
      goods,
    });
  });

  test.each([1, 5, 60, 86])('a settlement of %i brings that many yuanbao and buys no product', async (amount) => {
    const own = await balance100();
    const before = holding().yuanbao;
    expect(await settle(own, amount)).toBe(0);
    await lord.ask('CG_VIP_BASE_QUERY', {}, 'GC_VIP_BASE_QUERY');
    expect(holding().yuanbao - before).toBe(amount);
  });

  test('a refused settlement takes nothing from the balance; a settled one takes its amount', async () => {
    const own = await balance100();
    const left = async () => (await post('getTencentBalance.php', json(own))).balance;
    expect(await settle(own, 101)).toBe(1);
    expect(await settle(FORGED_KEY, 60)).toBe(1);
    expect(await left()).toBe(100);
    expect(await settle(own, 60)).toBe(0);
    expect(await left()).toBe(40);
    expect((await post('getTencentBalance.php', json(FORGED_KEY))).ret).toBe(3);
  });
});
