// Drives client models (texts, decoders) through the server: the client's test set-up first.
import '../../../tools/test-setup';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../../src/data/bag/BagModel';
import { loadSampleItems } from '../../../src/data/bag/BagTestKit';
import { SaleAuctionModel } from '../../../src/data/sale/SaleAuctionModel';
import { registerBagHandler } from '../../../src/handler/bag/BagHandler';
import { registerShopHandlers } from '../../../src/handler/bag/ShopHandler';
import { clearHandlerGroups } from '../../../src/net/generated/HandlerGroups';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import { openConnectionOf } from '../RequestChecks';
import { enterAs, lastAttr, startTradeWorld, type TradeClient, type TradeWorld } from './TradeTestKit';

// Vitest hoists this call above the imports, so the handlers that load ShellFunctions get the stub
// from the start.
vi.mock('../../../src/shell/startup/ShellFunctions', () => ({ ShellFunctions: { doMoneyNoEnough: vi.fn() } }));

const START = Date.UTC(2026, 0, 10, 4, 0, 0);
/**
 * Must stay equal to ATTR_YUANBAO in LocalAuction.ts, the attribute that bids hold and refunds
 * give back.
 */
const GOLD = 107;
/**
 * In milliseconds, to suit world.clock.ms; the constant of the same name in LocalAuction.ts counts
 * seconds.
 */
const MINUTE = 60_000;

let world: TradeWorld;
let clients: TradeClient[];

/**
 * Pass dispatch as true in tests that read SaleAuctionModel or BagModel. Each client is remembered
 * here so that afterEach can close its socket.
 */
async function enter(account: string, dispatch = false): Promise<TradeClient> {
  const c = await enterAs(world, account, dispatch);
  clients.push(c);
  return c;
}

function tips(msgs: DecodedMessage[]): string[] {
  return msgs.filter((m) => m.name === 'GC_BROADCAST').map((m) => String(m.fields.text));
}

/**
 * Takes the first lot update in the batch; the expectation before the return is what makes the
 * non-null assertion hold.
 */
function update(msgs: DecodedMessage[]): Record<string, unknown> {
  const u = msgs.find((m) => m.name === 'GC_AUCTION_UPDATE');
  expect(u).toBeDefined();
  return u!.fields;
}

beforeEach(async () => {
  // LocalAuction logs through console.warn unless it is given its own log, and refused requests
  // are part of these tests.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  loadSampleItems();
  BagModel.resetInstance();
  SaleAuctionModel.resetInstance();
  // The models and handler groups outlive a single test, so they are emptied before the handlers
  // are registered again.
  clearHandlerGroups();
  registerBagHandler();
  registerShopHandlers();
  clients = [];
  world = await startTradeWorld(START);
});

afterEach(async () => {
  for (const c of clients) c.ws.close();
  await world.peer.stop();
  clearHandlerGroups();
  vi.restoreAllMocks();
});

describe('the auction house over the game connection', () => {
  test('entering shows the country auction in the client model, with the sale types that have lots', async () => {
    const c = await enter('lord01', true);
    await c.ask('CG_AUCTION_ENTER', {}, 'GC_AUCTION_QUERY');
    const m = SaleAuctionModel.getInstance();
    expect(m.saleType).toBe(11);
    // Type 42 is missing because no lots are seeded for it; type 11 is opened because it is the
    // first one that has some.
    expect(m.allTypes).toEqual([11, 21, 31, 32, 41]);
    // Times are seconds from now, and the end is counted from the opening: the third lot opens in
    // 120 and then runs its full 1800.
    expect(m.saleItemList.map((l) => [l.basePrice, l.onePrice, l.startTime, l.endTime])).toEqual([
      [100, 1000, 0, 1800],
      [7, 90, 0, 1200],
      [500, 5000, 120, 1800],
    ]);
    // The dividend is 5% of the category's recorded sales: the seeded records of type 11 are 320
    // and 0, so floor(320 × 0.05) = 16.
    expect(m.fenhong).toBe(16);
  });

  test('a bid holds the gold; being outbid gives it back and both watchers hear the lot', async () => {
    const a = await enter('lord01');
    const b = await enter('lord02');
    await a.ask('CG_AUCTION_ENTER', {}, 'GC_AUCTION_QUERY');
    // A query makes the connection a watcher of that sale type just as entering does, so the
    // second player hears bids from here on.
    await b.ask('CG_AUCTION_QUERY', { goodsCategoryCode: 11 }, 'GC_AUCTION_QUERY');
    const id = world.auction.lotsOf(11)[1].id;

    // With no bid yet the floor is the starting price itself, so 6 fails against 7 and 7 is
    // enough.
    const low = await a.ask('CG_AUCTION_PAI', { saleType: 11, goodsId: id, bid: 6 }, 'GC_BROADCAST');
    expect(tips(low)).toEqual(['出价过低']);
    const first = await a.ask('CG_AUCTION_PAI', { saleType: 11, goodsId: id, bid: 7 }, 'GC_AUCTION_UPDATE');
    expect(update(first).entry).toMatchObject({ id, price: 7, myPrice: 7 });
    expect(lastAttr(a, GOLD)).toBe(12_800 - 7);

    // This update reaches the second player as a watcher. Waiting for it keeps it apart from the
    // one his own bid brings next.
    await vi.waitFor(() => expect(b.named('GC_AUCTION_UPDATE')).toHaveLength(1));
    // A whole step of 1 over a starting price of 7.
    const beaten = await b.ask('CG_AUCTION_PAI', { saleType: 11, goodsId: id, bid: 8 }, 'GC_AUCTION_UPDATE');
    expect(update(beaten).entry).toMatchObject({ price: 8, myPrice: 8 });
    expect(lastAttr(b, GOLD)).toBe(500 - 8);
    await vi.waitFor(() => expect(lastAttr(a, GOLD)).toBe(12_800));
    await vi.waitFor(() => expect(a.named('GC_AUCTION_UPDATE')).toHaveLength(2));
    // Being outbid does not clear a player's entry in the lot's bids, so myPrice still shows his
    // last bid of 7 beside the new price of 8.
    expect(a.named('GC_AUCTION_UPDATE')[1].fields.entry).toMatchObject({ price: 8, myPrice: 7 });
  });

  test('an outbid player who has left gets his gold back, and sees it when he comes again', async () => {
    const a = await enter('lord01');
    await a.ask('CG_AUCTION_ENTER', {}, 'GC_AUCTION_QUERY');
    const id = world.auction.lotsOf(11)[1].id;
    await a.ask('CG_AUCTION_PAI', { saleType: 11, goodsId: id, bid: 7 }, 'GC_AUCTION_UPDATE');
    expect(lastAttr(a, GOLD)).toBe(12_800 - 7);
    a.ws.close();
    await vi.waitFor(() => expect(a.ws.readyState).toBe(a.ws.CLOSED));
    const b = await enter('lord02');
    await b.ask('CG_AUCTION_ENTER', {}, 'GC_AUCTION_QUERY');
    // The step is max(1, floor(7 × 0.2)) = 1, so 8 is the least that beats 7.
    await b.ask('CG_AUCTION_PAI', { saleType: 11, goodsId: id, bid: 8 }, 'GC_AUCTION_UPDATE');
    // The closed client hears nothing of the refund and keeps its old figure; the gold went back
    // to the role, which the next entry reads.
    expect(lastAttr(a, GOLD)).toBe(12_800 - 7);
    const again = await enter('lord01');
    expect(lastAttr(again, GOLD)).toBe(12_800);
  });

  test('a buy-out takes the lot off for everyone, fills the bag and writes the record', async () => {
    const a = await enter('lord01', true);
    await a.ask('CG_AUCTION_ENTER', {}, 'GC_AUCTION_QUERY');
    const id = world.auction.lotsOf(11)[1].id;
    const held = BagModel.getInstance().getItemNum(411301);
    const got = await a.ask('CG_AUCTION_BUY', { saleType: 11, goodsId: id }, 'GC_AUCTION_UPDATE');
    expect(update(got)).toMatchObject({ removed: 1, entry: { id } });
    expect(SaleAuctionModel.getInstance().lotById(id)).toBeUndefined();
    // Closing a lot delivers the goods before it tells the watchers, so the bag is already filled
    // when the awaited update arrives.
    expect(BagModel.getInstance().getItemNum(411301)).toBe(held + 5);
    expect(lastAttr(a, GOLD)).toBe(12_800 - 90);
    const records = await a.ask('CG_AUCTION_RECORD_QUERY', { saleType: 11 }, 'GC_AUCTION_RECORD_QUERY');
    const list = SaleAuctionModel.getInstance().recordList;
    expect(records).toHaveLength(1);
    // New records go in at the front, so the sale just made is the first.
    expect(list[0]).toMatchObject({ name: '曹孟德', price: 90 });
    expect(list.map((r) => r.name)).toContain('<font color="#ff0000">吕奉先</font>');
  });

  // The number is an index into the lots on sale, or, where no lot has that index, the lot id
  // itself. Index 2 is the lot that opens after two minutes; 99 matches no id.
  test.each([
    ['before bidding opens', 2, '拍卖未开始'],
    ['a lot that is gone', 99, '该物品已被拍走'],
  ])('a bid %s is refused', async (_, which, text) => {
    const a = await enter('lord01');
    await a.ask('CG_AUCTION_ENTER', {}, 'GC_AUCTION_QUERY');
    const id = world.auction.lotsOf(11)[which]?.id ?? which;
    const got = await a.ask('CG_AUCTION_PAI', { saleType: 11, goodsId: id, bid: 600 }, 'GC_BROADCAST');
    expect(tips(got)).toEqual([text]);
    expect(lastAttr(a, GOLD)).toBe(12_800);
  });

  // A bid that reaches the buy-out price is handed to the buy-out, so both requests must meet the
  // same check for room.
  test.each([
    ['a buy-out', 'CG_AUCTION_BUY', {}],
    ['a bid at the buy-out price', 'CG_AUCTION_PAI', { bid: 5000 }],
  ])('%s with a full bag is refused: no gold taken, the lot stays on sale', async (_, name, fields) => {
    const a = await enter('lord01');
    const conn = openConnectionOf(world.peer, world.game, 'lord01');
    // Pieces of equipment take a slot each, until none is left.
    while (conn && world.bag.hasFreeSlot(conn)) world.bag.give(conn, 810001, 1);
    // Opening is inclusive, so exactly two minutes is enough. Without this the refusal would be
    // that bidding has not started.
    world.clock.ms += 2 * MINUTE;
    await a.ask('CG_AUCTION_ENTER', {}, 'GC_AUCTION_QUERY');
    const lot = world.auction.lotsOf(11)[2];
    const got = await a.ask(name, { saleType: 11, goodsId: lot.id, ...fields }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['背包已满']);
    expect(got.map((m) => m.name)).not.toContain('GC_AUCTION_UPDATE');
    expect(lastAttr(a, GOLD)).toBe(12_800);
    expect(world.auction.lotsOf(11).map((l) => l.id)).toContain(lot.id);
  });

  test('a bid above the gold held is the shortage message', async () => {
    const b = await enter('lord02');
    // The lot starts at 800 and this player holds 500, so the bid passes the price rule and fails
    // only when the gold is charged.
    const id = world.auction.lotsOf(21)[0].id;
    const got = await b.ask('CG_AUCTION_PAI', { saleType: 21, goodsId: id, bid: 800 }, 'GC_NO_RMB');
    expect(got.map((m) => m.name)).toEqual(['GC_NO_RMB']);
  });

  test('when bidding closes the lot goes to its highest bidder and a fresh one takes its place', async () => {
    const a = await enter('lord01', true);
    await a.ask('CG_AUCTION_ENTER', {}, 'GC_AUCTION_QUERY');
    const id = world.auction.lotsOf(11)[0].id;
    await a.ask('CG_AUCTION_PAI', { saleType: 11, goodsId: id, bid: 100 }, 'GC_AUCTION_UPDATE');
    const held = BagModel.getInstance().getItemNum(420102);
    // Past the first lot's 30 minutes and the second's 20, but short of the third's close at 32.
    world.clock.ms += 31 * MINUTE;
    // No timer closes lots; the next request settles them, and this query is what hands over the
    // goods.
    await a.ask('CG_AUCTION_QUERY', { goodsCategoryCode: 11 }, 'GC_AUCTION_QUERY');
    expect(BagModel.getInstance().getItemNum(420102)).toBe(held + 1);
    expect(SaleAuctionModel.getInstance().saleItemList.some((l) => l.id === id)).toBe(false);
    // The fresh lot is put up from the same seed, so it has the same starting price but a new id.
    expect(world.auction.lotsOf(11).map((l) => l.basePrice)).toContain(100);
    // Lots settle in list order and each record goes in front, so the unsold second lot comes
    // before the sold first one. The lot of type 41 that also ran out belongs to another category
    // and is left out.
    await a.ask('CG_AUCTION_RECORD_QUERY', { saleType: 11 }, 'GC_AUCTION_RECORD_QUERY');
    // The lot nobody bid on closed unsold at the same time.
    expect(SaleAuctionModel.getInstance().recordList.slice(0, 2)).toEqual([
      expect.objectContaining({ name: '', price: 0 }),
      expect.objectContaining({ name: '曹孟德', price: 100 }),
    ]);
  });

  test('a lot won while its bidder was away reaches his bag once, at his next entry', async () => {
    const a = await enter('lord01');
    await a.ask('CG_AUCTION_ENTER', {}, 'GC_AUCTION_QUERY');
    const id = world.auction.lotsOf(11)[0].id;
    await a.ask('CG_AUCTION_PAI', { saleType: 11, goodsId: id, bid: 100 }, 'GC_AUCTION_UPDATE');
    a.ws.close();
    await vi.waitFor(() => expect(a.ws.readyState).toBe(a.ws.CLOSED));
    // Nobody looks at the auction while the lot's bidding closes.
    world.clock.ms += 31 * MINUTE;
    const won = (c: TradeClient) =>
      c.named('GC_BAG_ITEM_CHANGE').filter((m) => (m.fields.item as { id?: number } | undefined)?.id === 420102);
    // Entry records the new connection before settling, so the close finds the winner online and
    // delivers at once.
    const back = await enter('lord01');
    expect(won(back)).toHaveLength(1);
    // The gold held since the bid is the price paid; closing charges nothing more.
    expect(lastAttr(back, GOLD)).toBe(12_800 - 100);
    // Delivered goods are dropped from the pending list, so another entry has nothing left to hand
    // out.
    const again = await enter('lord01');
    expect(won(again)).toHaveLength(0);
  });

  test('the cross-server auction needs level 50', async () => {
    const b = await enter('lord02');
    // Types 31 and 32 form the category with the level rule; it is checked before any lots are
    // sent.
    const got = await b.ask('CG_AUCTION_QUERY', { goodsCategoryCode: 31 }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['需50级开启']);
  });
});
