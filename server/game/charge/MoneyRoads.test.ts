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

/** One case of a road: what the hostile player does, and what it may bring lord01. */
interface MoneyCase {
  road: string;
  kind: 'unpaid' | 'foreign' | 'repeated' | 'forged' | 'well-formed';
  act: () => Promise<void>;
  yuanbao: number;
  goods: number;
}

const orderCases = ORDER_PAGES.flatMap(([page, place]): MoneyCase[] => [
  {
    road: page,
    kind: 'unpaid',
    act: async () => claimEverything(await place('lord01', OFFER, OFFER_GOLD)),
    yuanbao: 0,
    goods: 0,
  },
  {
    road: page,
    kind: 'foreign',
    act: async () => {
      const theirs = await place('lord02', OFFER, OFFER_GOLD);
      expect(await pay(theirs)).toBe(1);
      await claimEverything(theirs);
    },
    yuanbao: 0,
    goods: 0,
  },
  {
    road: page,
    kind: 'repeated',
    act: async () => {
      const orderid = await place('lord01', OFFER, OFFER_GOLD);
      expect(await pay(orderid)).toBe(1);
      expect(await pay(orderid)).toBe(2);
      await claimEverything(orderid);
    },
    yuanbao: OFFER_GOLD,
    goods: 1,
  },
  {
    road: page,
    kind: 'forged',
    // An amount of its own and a product nobody sells: the amount never credits.
    act: async () => {
      const orderid = await place('lord01', 999, 90_000);
      if (orderid) expect(await pay(orderid)).toBe(1);
      await claimEverything(orderid);
    },
    yuanbao: 0,
    goods: 0,
  },
  {
    road: page,
    kind: 'well-formed',
    act: async () => {
      const orderid = await place('lord01', OFFER, OFFER_GOLD);
      expect(await pay(orderid)).toBe(1);
      await claimEverything(orderid);
    },
    yuanbao: OFFER_GOLD,
    goods: 1,
  },
]);

const placeOffer = formOrder('orderApi.php');

const cashierCases: MoneyCase[] = [
  {
    road: 'standInPay.php',
    kind: 'unpaid',
    act: () => placeOffer('lord01', OFFER, 0).then(claimEverything),
    yuanbao: 0,
    goods: 0,
  },
  {
    road: 'standInPay.php',
    kind: 'foreign',
    act: async () => void expect(await pay(await placeOffer('lord02', OFFER, 0))).toBe(1),
    yuanbao: 0,
    goods: 0,
  },
  {
    road: 'standInPay.php',
    kind: 'repeated',
    act: async () => {
      const orderid = await placeOffer('lord01', OFFER, 0);
      expect([await pay(orderid), await pay(orderid)]).toEqual([1, 2]);
    },
    yuanbao: OFFER_GOLD,
    goods: 1,
  },
  {
    road: 'standInPay.php',
    kind: 'forged',
    act: async () => void expect(await pay('17000000000000001')).toBe(0),
    yuanbao: 0,
    goods: 0,
  },
  {
    road: 'standInPay.php',
    kind: 'well-formed',
    act: async () => void expect(await pay(await placeOffer('lord01', OFFER, 0))).toBe(1),
    yuanbao: OFFER_GOLD,
    goods: 1,
  },
];

/** The iOS shell hands over what it holds as a receipt, for the account it names. */
const receipt = async (receiptdata: string, account = 'lord01') =>
  (await post('apple.php', json({ receiptdata, svrIndex: '1008', accountName: account }))).ret;

/** The cashier's receipt of a paid order. */
async function paidReceipt(account: string): Promise<{ orderid: string; receipt: string }> {
  const orderid = await placeOffer(account, OFFER, 0);
  const answer = await post('standInPay.php', { orderid });
  expect(answer.ret).toBe(1);
  return { orderid, receipt: String(answer.receipt) };
}

const receiptCases: MoneyCase[] = [
  {
    road: 'apple.php',
    kind: 'unpaid',
    act: async () => {
      const orderid = await placeOffer('lord01', OFFER, 0);
      expect(await receipt(orderid)).toBe(0);
      expect(pages.orderOf(orderid)?.paid).toBe(false);
    },
    yuanbao: 0,
    goods: 0,
  },
  {
    road: 'apple.php',
    kind: 'foreign',
    act: async () => {
      const theirs = await paidReceipt('lord02');
      expect(await receipt(theirs.receipt)).toBe(0);
    },
    yuanbao: 0,
    goods: 0,
  },
  {
    road: 'apple.php',
    kind: 'repeated',
    act: async () => {
      const own = await paidReceipt('lord01');
      expect([await receipt(own.receipt), await receipt(own.receipt)]).toEqual([1, 1]);
    },
    yuanbao: OFFER_GOLD,
    goods: 1,
  },
  {
    road: 'apple.php',
    kind: 'forged',
    act: async () => {
      const orderid = await placeOffer('lord01', OFFER, 0);
      expect(await receipt(`${orderid}.${'0'.repeat(32)}`)).toBe(0);
      expect(pages.orderOf(orderid)?.paid).toBe(false);
    },
    yuanbao: 0,
    goods: 0,
  },
  {
    road: 'apple.php',
    kind: 'well-formed',
    act: async () => {
      const own = await paidReceipt('lord01');
      const from = lord.got.length;
      expect(await receipt(own.receipt)).toBe(1);
      // The shell may drop the receipt: it counted.
      await expect.poll(() => lord.got.slice(from).find((m) => m.name === 'GC_IOS_CHECK_OK')?.fields.flag).toBe(1);
    },
    yuanbao: OFFER_GOLD,
    goods: 1,
  },
];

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

const settlementCases: MoneyCase[] = [
  {
    road: 'tencentpay.php',
    kind: 'unpaid',
    act: async () => void expect(await settle(await balance100(), 101)).toBe(1),
    yuanbao: 0,
    goods: 0,
  },
  {
    road: 'tencentpay.php',
    kind: 'foreign',
    // Another host player's pay token settling lord01's balance, and lord01's token settling for lord02.
    act: async () => {
      const own = await balance100();
      const theirs = await ysdkLogin('lord02');
      expect(await settle({ openid: 'lord01', openkey: theirs.openkey }, 60)).toBe(1);
      expect(await settle(own, 60, 'lord02')).toBe(1);
    },
    yuanbao: 0,
    goods: 0,
  },
  {
    road: 'tencentpay.php',
    kind: 'repeated',
    act: async () => {
      const own = await balance100();
      expect([await settle(own, 60), await settle(own, 60)]).toEqual([0, 1]);
    },
    yuanbao: 60,
    goods: 0,
  },
  {
    road: 'tencentpay.php',
    kind: 'forged',
    act: async () => {
      await balance100();
      expect(await settle({ openid: 'lord01', openkey: 'f'.repeat(24) }, 60)).toBe(1);
    },
    yuanbao: 0,
    goods: 0,
  },
  {
    // 60 is the fund's product and 5 the largest package: a settlement buys neither, only its yuanbao.
    road: 'tencentpay.php',
    kind: 'well-formed',
    act: async () => {
      const own = await balance100();
      expect([await settle(own, 60), await settle(own, 5)]).toEqual([0, 0]);
    },
    yuanbao: 65,
    goods: 0,
  },
];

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
  test.each([...cashierCases, ...orderCases, ...receiptCases, ...settlementCases])(
    '$road, $kind: brings $yuanbao yuanbao and $goods goods',
    async ({ act, yuanbao, goods }) => {
      const before = holding();
      await act();
      await lord.ask('CG_VIP_BASE_QUERY', {}, 'GC_VIP_BASE_QUERY');
      const after = holding();
      expect({ yuanbao: after.yuanbao - before.yuanbao, goods: after.goods - before.goods }).toEqual({
        yuanbao,
        goods,
      });
    },
  );

  test('a refused settlement takes nothing from the balance; a settled one takes its amount', async () => {
    const own = await balance100();
    const left = async () => (await post('getTencentBalance.php', json(own))).balance;
    expect(await settle(own, 101)).toBe(1);
    expect(await settle({ openid: 'lord01', openkey: 'f'.repeat(24) }, 60)).toBe(1);
    expect(await left()).toBe(100);
    expect(await settle(own, 60)).toBe(0);
    expect(await left()).toBe(40);
    expect((await post('getTencentBalance.php', json({ openid: 'lord01', openkey: 'f'.repeat(24) }))).ret).toBe(3);
  });
});
