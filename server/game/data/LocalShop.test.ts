// Drives client models (texts, decoders) through the server: the client's test set-up first.
import '../../../tools/test-setup';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../../src/data/bag/BagModel';
import { loadSampleItems } from '../../../src/data/bag/BagTestKit';
import { ExchangeModel } from '../../../src/data/exchange/ExchangeModel';
import { SystemOpen } from '../../../src/data/player/SystemOpen';
import { registerBagHandler } from '../../../src/handler/bag/BagHandler';
import { registerShopHandlers } from '../../../src/handler/bag/ShopHandler';
import { clearHandlerGroups, registerHandlerGroup } from '../../../src/net/generated/HandlerGroups';
import { type DecodedMessage, SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, lastAttr, lastNamed, startTradeWorld, TradeClient, type TradeWorld } from './TradeTestKit';

// Vitest hoists this call above the imports, so the client code imported above already sees the
// stub when it loads.
vi.mock('../../../src/shell/startup/ShellFunctions', () => ({ ShellFunctions: { doMoneyNoEnough: vi.fn() } }));

/**
 * 04:00 UTC is noon in China, where the shop's day turns at midnight. A jump of 2 hours therefore
 * stays within the same shop day, and one of 24 hours crosses exactly one day turn.
 */
const START = Date.UTC(2026, 0, 10, 4, 0, 0);
const GOLD = 107;
const SOULS = 190;
const HOUR = 3600_000;

let world: TradeWorld;
let clients: TradeClient[];

/**
 * Keeps the order of arrival. The result is empty when the refusal was no tip, which the
 * `GC_NO_RMB` case relies on.
 */
function tips(msgs: DecodedMessage[]): string[] {
  return msgs.filter((m) => m.name === 'GC_BROADCAST').map((m) => String(m.fields.text));
}

/**
 * Records the client so that `afterEach` can close its socket. The tests that read the client
 * models afterwards pass `dispatch` as true; the others look only at the messages received.
 */
async function enter(account: string, dispatch = false): Promise<TradeClient> {
  const c = await enterAs(world, account, dispatch);
  clients.push(c);
  return c;
}

// The client models and the handler groups are shared by the whole process, so they are reset
// before the handlers are registered again and a world is started. Otherwise bag contents or shop
// lists from one test would reach the next.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  loadSampleItems();
  BagModel.resetInstance();
  ExchangeModel.resetInstance();
  clearHandlerGroups();
  registerBagHandler();
  registerShopHandlers();
  registerHandlerGroup('OpenHandler', { GC_OPEN_LIST: (entries) => SystemOpen.instance.GC_OPEN_LIST(entries) });
  clients = [];
  world = await startTradeWorld(START);
});

afterEach(async () => {
  // The sockets are closed before the peer they are connected to is stopped.
  for (const c of clients) c.ws.close();
  await world.peer.stop();
  clearHandlerGroups();
  vi.restoreAllMocks();
});

describe('the shops over the game connection', () => {
  test('entering tells the opening levels and the shop unlocks; a list arrives in the client model', async () => {
    const c = await enter('lord01', true);
    expect(ExchangeModel.getInstance().openLvList).toEqual([1, 1, 1, 48, 34]);
    expect(SystemOpen.getSystemOpenLv(95)).toBe(30);
    await c.ask('CG_SHOP_LIST', { shop: 5 }, 'GC_SHOP_LIST');
    const gold = ExchangeModel.getInstance().yuanbaoList;
    expect(gold.map((e) => e.id)).toEqual([501, 502, 503, 504, 505, 506]);
    // Entry 503 sells 100 units for 30 gold; a `maxBuyCnt` of 0 means there is no daily limit.
    expect(gold[2]).toMatchObject({ price: 30, maxBuyCnt: 0, itemData: { id: 401009, cnt: 100 } });
    expect(world.lines).toEqual([]);
  });

  test('a gold purchase pays, fills the bag and counts against the daily limit', async () => {
    const c = await enter('lord01', true);
    const held = BagModel.getInstance().getItemNum(410301);
    const got = await c.ask('CG_SHOP_BUY', { entry: 502, shop: 5, count: 3 }, 'GC_SHOP_LIST');
    // Three purchases at 50 gold cost 150, and each gives 5 units, hence the 15 more in the bag
    // below.
    expect(lastAttr(c, GOLD)).toBe(12_800 - 150);
    expect(BagModel.getInstance().getItemNum(410301)).toBe(held + 15);
    expect(ExchangeModel.getInstance().yuanbaoList.find((e) => e.id === 502)?.curBuyCnt).toBe(3);
    // The list comes last because `buy` sends it only after the trade has gone through and the new
    // count is stored.
    expect(got.map((m) => m.name)).toEqual(['GC_BAG_ITEM_CHANGE', 'GC_ROLE_ATTR', 'GC_SHOP_LIST']);

    // 3 bought plus 8 asked makes 11, over the limit of 10. The whole request is refused rather
    // than cut down to 7.
    const over = await c.ask('CG_SHOP_BUY', { entry: 502, shop: 5, count: 8 }, 'GC_BROADCAST');
    expect(tips(over)).toEqual(['今日购买次数已用完']);
    // The counter is cleared on the first request of the new day, so the same 8 now fit.
    world.clock.ms += 24 * HOUR;
    const nextDay = await c.ask('CG_SHOP_BUY', { entry: 502, shop: 5, count: 8 }, 'GC_SHOP_LIST');
    expect(lastNamed(nextDay, 'GC_SHOP_LIST').fields.items).toContainEqual(
      expect.objectContaining({ id: 502, curBuyCnt: 8 }),
    );
  });

  test('general souls bought with gold become the record field, not a bag stack', async () => {
    const c = await enter('lord01');
    await c.ask('CG_SHOP_BUY', { entry: 503, shop: 5, count: 2 }, 'GC_SHOP_LIST');
    // Two purchases of 100 units each. `currencyAttr` maps these goods to a role attribute, so no
    // bag change is sent.
    expect(lastAttr(c, SOULS)).toBe(200);
    expect(c.named('GC_BAG_ITEM_CHANGE')).toEqual([]);
  });

  // Each case fails one check: 30 × 20 = 600 gold against 500 held; level 20 needed at level 12; a
  // count below 1, which shares the daily limit's text; entry 201, which is in the stock of shop 2
  // only; and a price of 200 honour with none held.
  test.each([
    ['too little gold is answered with the shortage message', { entry: 501, shop: 5, count: 30 }, 'GC_NO_RMB', []],
    ['a level lock', { entry: 506, shop: 5, count: 1 }, 'GC_BROADCAST', ['等级不足']],
    ['a count of 0', { entry: 501, shop: 5, count: 0 }, 'GC_BROADCAST', ['今日购买次数已用完']],
    ['an entry of another shop', { entry: 201, shop: 5, count: 1 }, 'GC_BROADCAST', ['商品不存在']],
    [
      'too little honour is a tip, not the gold question',
      { entry: 402, shop: 4, count: 1 },
      'GC_BROADCAST',
      ['货币不足'],
    ],
  ])('refused: %s, and nothing changes', async (_, fields, answer, texts) => {
    // lord02 is level 12 with 500 gold and no honour.
    const c = await enter('lord02');
    const got = await c.ask('CG_SHOP_BUY', fields, answer);
    expect(tips(got)).toEqual(texts);
    // The answer being the only message shows that no bag or attribute change was sent along with
    // the refusal.
    expect(got.map((m) => m.name)).toEqual([answer]);
  });

  test('the coupon shop takes coupons from the bag stack', async () => {
    const c = await enter('lord01', true);
    await c.ask('CG_SHOP_BUY', { entry: 201, shop: 2, count: 3 }, 'GC_SHOP_LIST');
    // Three purchases at 2 coupons take 6 and leave 2, just enough for one more, which empties the
    // stack and so deletes its slot.
    expect(BagModel.getInstance().getItemNum(413145)).toBe(2);
    const all = await c.ask('CG_SHOP_BUY', { entry: 201, shop: 2, count: 1 }, 'GC_SHOP_LIST');
    expect(all).toContainEqual(
      expect.objectContaining({ name: 'GC_BAG_ITEM_CHANGE', fields: expect.objectContaining({ isDelete: 1 }) }),
    );
    expect(BagModel.getInstance().getItemNum(413145)).toBe(0);
    // Entry 201 has no daily limit, so only the missing coupons can refuse this.
    const none = await c.ask('CG_SHOP_BUY', { entry: 201, shop: 2, count: 1 }, 'GC_BROADCAST');
    expect(tips(none)).toEqual(['货币不足']);
  });
});

describe('the general-soul shop', () => {
  test('free refreshes run out, come back over time, then refreshes cost gold until the day is used up', async () => {
    const c = await enter('lord01', true);
    const first = await c.ask('CG_SHOP_LIST', { shop: 1 }, 'GC_SHOP_LIST');
    expect(lastNamed(first, 'GC_SHOP_LIST').fields.refresh).toEqual([
      { freeRefNum: 3, dayRefNum: 10, overRefTime: 0, yuanbaoRef: 20 },
    ]);
    expect(ExchangeModel.getInstance().listOf(0)).toHaveLength(4);
    // The first refresh leaves the cap and starts the two-hour timer; the next two don't restart
    // it. The clock stands still, so 7200 seconds remain, and free refreshes leave `dayRefNum` at
    // 10.
    for (let i = 0; i < 3; i++) await c.ask('CG_REFRESH_SHOP', {}, 'GC_SHOP_LIST');
    const m = ExchangeModel.getInstance();
    expect(m).toMatchObject({ freeRefNum: 0, dayRefNum: 10, refTime: 7200 });

    world.clock.ms += 2 * HOUR;
    // Free refreshes are granted when a request reads the player's state, not by a timer, so a
    // list is needed to see the new one. Exactly two hours is enough, and the next grant is again
    // 7200 seconds away.
    await c.ask('CG_SHOP_LIST', { shop: 1 }, 'GC_SHOP_LIST');
    expect(m).toMatchObject({ freeRefNum: 1, refTime: 7200 });
    // This spends the regained free refresh, so the next one costs 20 gold and lowers `dayRefNum`.
    await c.ask('CG_REFRESH_SHOP', {}, 'GC_SHOP_LIST');
    const paid = await c.ask('CG_REFRESH_SHOP', {}, 'GC_SHOP_LIST');
    expect(lastAttr(c, GOLD)).toBe(12_800 - 20);
    expect(paid.map((x) => x.name)).toEqual(['GC_ROLE_ATTR', 'GC_SHOP_LIST']);
    expect(m.dayRefNum).toBe(9);
  });

  test('an entry is bought once per offer with souls; short souls are a tip', async () => {
    const c = await enter('lord01', true);
    await c.ask('CG_SHOP_LIST', { shop: 1 }, 'GC_SHOP_LIST');
    // The offer is drawn at random, so the test takes whichever entry comes first and must work
    // for any in the pool.
    const entry = ExchangeModel.getInstance().listOf(0)![0];
    const short = await c.ask('CG_SHOP_BUY', { entry: entry.id, shop: 1, count: 1 }, 'GC_BROADCAST');
    expect(tips(short)).toEqual(['货币不足']);
    // 20 × 100 gives 2000 souls, the price of the dearest entry in the pool.
    await c.ask('CG_SHOP_BUY', { entry: 503, shop: 5, count: 20 }, 'GC_SHOP_LIST');
    await c.ask('CG_SHOP_BUY', { entry: entry.id, shop: 1, count: 1 }, 'GC_JIANGHUN_BUY');
    // The purchase is answered with the entry's id and no new list, so the mark shows that the
    // client updated its own copy.
    expect(ExchangeModel.getInstance().listOf(0)![0].isBuy).toBe(1);
    // The bought check runs before the price is looked at, so the text is the same whatever souls
    // are left.
    const again = await c.ask('CG_SHOP_BUY', { entry: entry.id, shop: 1, count: 1 }, 'GC_BROADCAST');
    expect(tips(again)).toEqual(['该商品已购买']);
  });

  test('requests before entering the game are dropped with a line', async () => {
    const c = await enterAs(world, 'lord01');
    clients.push(c);
    // This connection is opened but doesn't enter the game, so the server finds no role for it.
    const stranger = await TradeClient.open(world.port, false);
    clients.push(stranger);
    // Sent directly because no answer will come to wait for; the log line shows when the server
    // has handled it.
    stranger.ws.send(SchemaCodec.encode('CG_SHOP_LIST', { shop: 5 }));
    await vi.waitFor(() => expect(world.lines.join('\n')).toContain('CG_SHOP_LIST before entering the game dropped'));
    // A full exchange on the entered connection follows the drop, giving a stray reply time to
    // show up before the stranger's messages are checked.
    await c.ask('CG_SHOP_LIST', { shop: 5 }, 'GC_SHOP_LIST');
    expect(stranger.got).toEqual([]);
  });
});
