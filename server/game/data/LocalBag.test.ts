// Drives client models (texts, decoders) through the server: the client's test set-up first.
import '../../../tools/test-setup';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { WebSocket } from 'ws';
import { BagModel } from '../../../src/data/bag/BagModel';
import { loadSampleItems } from '../../../src/data/bag/BagTestKit';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { registerBagHandler } from '../../../src/handler/bag/BagHandler';
import { FrameDispatch } from '../../../src/net/FrameDispatch';
import { clearHandlerGroups } from '../../../src/net/generated/HandlerGroups';
import { type DecodedMessage, SchemaCodec, type WireObject } from '../../../src/net/schema/SchemaCodec';
import type { GameConnection } from '../GameConnection';
import { GamePeer } from '../GamePeer';
import { installLocalBag, type LocalBag, type LocalBagOptions, type LocalItemRow } from './LocalBag';
import { localShopBag } from './LocalShop';

/**
 * Fixed server clock in seconds. Because the bag stamps expiry from it, a three-day item can be
 * checked as exactly `NOW + 259200`.
 */
const NOW = 1_750_000_000;

/** A client that keeps every server message and feeds the bag's through the client's own decoders. */
class Client {
  /**
   * Only grows. `next` and `ask` note its length when called and look past that mark, so earlier
   * messages can't satisfy a later wait.
   */
  readonly got: DecodedMessage[] = [];
  /**
   * Conditions rechecked after each incoming message. An entry leaves the list before its promise
   * resolves, so it fires once.
   */
  private waiting: { done: () => boolean; ok: () => void }[] = [];
  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data: Buffer) => {
      const frame = new Uint8Array(data);
      this.got.push(SchemaCodec.decode(frame));
      // Dispatch comes before the waiters are released, so a test that awaited a message finds
      // `BagModel` already updated by it. `BagModel` is a single instance shared by all clients of
      // a test: with several open, it mixes what they received.
      FrameDispatch.dispatch(frame, 'game', false);
      // Walks a copy, because the loop removes entries from `waiting` as it goes.
      for (const w of [...this.waiting]) {
        if (!w.done()) continue;
        this.waiting.splice(this.waiting.indexOf(w), 1);
        w.ok();
      }
    });
  }

  static async open(port: number): Promise<Client> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/`);
    // Rejects when the connection fails. The message listener is attached only after this, so the
    // set-up sends nothing on connect and tests trigger each message themselves.
    await new Promise((ok, fail) => ws.once('open', ok).once('error', fail));
    return new Client(ws);
  }

  /** The next message of that name. */
  async next(name: string): Promise<DecodedMessage> {
    // Must be called before the action that makes the server send. The body runs up to its first
    // await at once, so the mark and the waiter are in place when the caller gets the promise.
    const from = this.got.length;
    const found = () => this.got.slice(from).find((m) => m.name === name);
    await new Promise<void>((ok) => this.waiting.push({ done: () => found() !== undefined, ok }));
    return found()!;
  }

  send(name: string, fields: Record<string, unknown>): void {
    this.ws.send(SchemaCodec.encode(name, fields));
  }

  /** Sends, waits until `times` messages named `last` came back, and answers every message of the answer in order. */
  async ask(name: string, fields: Record<string, unknown>, last: string, times = 1): Promise<DecodedMessage[]> {
    const from = this.got.length;
    const count = () => this.got.slice(from).filter((m) => m.name === last).length;
    // Registered before the request goes out, so the answer can't arrive unobserved. There is no
    // time limit here; a missing answer ends in the test runner's timeout.
    const done = new Promise<void>((ok) => this.waiting.push({ done: () => count() >= times, ok }));
    this.send(name, fields);
    await done;
    // Returns everything since the mark, not just the messages named `last`. Tests use this to
    // prove that nothing else was sent before the awaited message.
    return this.got.slice(from);
  }
}

function names(msgs: DecodedMessage[]): string[] {
  return msgs.map((m) => m.name);
}

let peer: GamePeer | null = null;
let bag: LocalBag;
let lines: string[];
let clients: Client[];

/**
 * Starts a peer with a bag and opens one client per account, in the order given. Repeating an
 * account makes two connections share one player.
 */
async function start(options: LocalBagOptions = {}, accounts: string[] = ['liubei']): Promise<Client[]> {
  peer = new GamePeer({ log: (l) => lines.push(l) });
  // The options are spread last, so a test can replace the clock or the log.
  bag = installLocalBag(peer, { now: () => NOW, log: (l) => lines.push(l), ...options });
  const queue = [...accounts];
  // Registered before the peer starts, so the first connection already gets its account. The bag
  // uses `data.account` as the key of the player's bag.
  peer.onConnect((conn) => {
    conn.data.account = queue.shift();
  });
  const port = await peer.start();
  // Opened one after another: accounts are dealt out in order of connection, and opening in
  // parallel could swap them.
  for (const _ of accounts) clients.push(await Client.open(port));
  return clients;
}

/** Enters the game: the bag list the login road sends. */
async function enter(client: Client, index = 0): Promise<DecodedMessage> {
  // `index` is the place among the peer's connections, so it has to match the order in which the
  // clients were opened.
  const conn = [...peer!.connections][index] as GameConnection;
  // The wait starts first because `sendBagList` sends immediately.
  const list = client.next('GC_BAG_LIST');
  bag.sendBagList(conn);
  return list;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  loadSampleItems();
  BagModel.resetInstance();
  BagModel.links = {};
  // Handlers are cleared before registering, so each test begins with the bag's handlers alone,
  // whatever ran before.
  clearHandlerGroups();
  registerBagHandler();
  lines = [];
  clients = [];
});

afterEach(async () => {
  for (const c of clients) c.ws.close();
  // The peer is still null in the test that only reads seed rows and never calls `start`.
  await peer?.stop();
  peer = null;
  clearHandlerGroups();
  vi.restoreAllMocks();
});

describe('the bag list on entering', () => {
  test('a currency stack left in the bag is credited to the purse at entry and leaves the list', async () => {
    const [client] = await start();
    const conn = [...peer!.connections][0] as GameConnection;
    const attr = client.next('GC_ROLE_ATTR');
    // Slot 5 holds 5000 of the currency and the role starts with none, so the new total sent is 0
    // + 5000. The message carries the total, not the gain.
    bag.creditCurrencies(conn);
    expect((await attr).fields.changes).toEqual([{ key: RoleDefine.YINLIANG, value: 5000 }]);
    await enter(client);
    expect(BagModel.getInstance().getItemNum(401002)).toBe(0);
    // The seed has 16 stacks; one was credited.
    expect(BagModel.getInstance().itemDic.size).toBe(15);
  });

  test('a timed item whose time ran out while the player was away is gone at his next entry and cannot be spent', async () => {
    let now = NOW;
    const [client] = await start({ now: () => now });
    const conn = [...peer!.connections][0] as GameConnection;
    const goods = localShopBag(bag);
    // The first entry creates the bag, which fixes the expiry at three days after `NOW`. Moving
    // the clock before this would move the expiry too.
    await enter(client);
    expect(goods.count(conn, 413145)).toBe(8);
    // One second short of the expiry: the bag keeps a stack while its time is still greater than
    // the clock.
    now += 3 * 86_400 - 1;
    await enter(client);
    expect(BagModel.getInstance().getItemNum(413145)).toBe(8);
    // Clock and expiry are now equal, which already counts as expired.
    now += 1;
    await enter(client);
    expect(BagModel.getInstance().getItemNum(413145)).toBe(0);
    expect(goods.count(conn, 413145)).toBe(0);
    expect(goods.take(conn, 413145, 1)).toBe(false);
    expect(BagModel.getInstance().getItemNum(410211)).toBe(119);
  });

  test('a new player gets the seed bag from the sample data, decoded into the client bag', async () => {
    const [client] = await start();
    const msg = await enter(client);
    expect(msg.fields.capacity).toBe(100);
    expect(lines).toEqual([]);

    const model = BagModel.getInstance();
    expect(model.itemDic.size).toBe(16);
    // Two separate seed stacks share this id: 20 in slot 1 and 99 in slot 15.
    expect(model.getItemNum(410211)).toBe(119);
    // The server sends stacks by slot, and slot 1 has order 2, so an order of 1 in front comes
    // from the client's own sorting.
    expect(model.itemList[0].order).toBe(1);
    const timed = model.getEquipListById(413145)[0];
    expect(timed.items[0].leftTime).toBe(NOW + 3 * 86_400);
    const necklace = model.getEquipListById(810003)[0];
    expect(necklace.equips[0]).toMatchObject({
      baseAttr: [
        { key: 203, value: 80 },
        { key: 204, value: 40 },
      ],
      pos: 3,
      canFJ: 1,
      gem: [420101, 0],
    });
    expect(model.getEquipList().map((d) => d.id)).toEqual([810001, 810003, 820001, 870001]);
    expect(model.itemDic.get(1)?.isCanUse).toBe(0);
    expect(model.itemDic.get(2)?.isCanUse).toBe(1);
    expect(model.itemDic.get(4)?.isCanUse).toBe(0);
  });

  test('every seed id has a row in the sample workbooks', () => {
    const ids = new Set<number>();
    for (const book of ['Item', 'Equip']) {
      const rows = JSON.parse(readFileSync(resolve(import.meta.dirname, `../../../assets/data/${book}.json`), 'utf8'));
      for (const r of rows[book] as { Id: number }[]) ids.add(r.Id);
    }
    // A bare stub is enough: creating a bag reads only the account and sends nothing.
    const conn = { id: 1, data: { account: 'x' } } as unknown as GameConnection;
    lines = [];
    const local = installLocalBag(new GamePeer(), { log: (l) => lines.push(l) });
    for (const d of local.stacks(conn).values()) expect(ids.has(d.id)).toBe(true);
    // The loop above can't notice a seed id without a row, since the bag leaves such a stack out.
    // It logs a line for it, so the empty log is the real proof.
    expect(lines).toEqual([]);
  });

  test('each player keeps a bag of their own, and finds it again on the next connection', async () => {
    const [a, b, again] = await start({}, ['liubei', 'caocao', 'liubei']);
    await enter(a, 0);
    await a.ask('CG_ITEM_USE', { slot: 5, count: 5000 }, 'GC_BAG_ITEM_CHANGE');
    const other = await enter(b, 1);
    // Read from the message rather than `BagModel`, which all three clients write to.
    expect((other.fields.items as WireObject[]).map((d) => d.index)).toContain(5);
    const back = await enter(again, 2);
    expect((back.fields.items as WireObject[]).map((d) => d.index)).not.toContain(5);
  });
});

describe('using items', () => {
  test('level-up pills give role experience and shrink the stack in place', async () => {
    const [client] = await start();
    await enter(client);
    const answer = await client.ask('CG_ITEM_USE', { slot: 2, count: 3 }, 'GC_BAG_ITEM_CHANGE');
    // The attribute is added before the stack shrinks, hence this order. Three pills at 100 each
    // give 300, and 10 - 3 leaves 7.
    expect(names(answer)).toEqual(['GC_ROLE_ATTR', 'GC_BAG_ITEM_CHANGE']);
    expect(answer[0].fields.changes).toEqual([{ key: RoleDefine.EXP, value: 300 }]);
    expect(answer[1].fields).toMatchObject({ slot: 2, isDelete: 0, item: { id: 410301, index: 2, cnt: 7 } });
    expect(BagModel.getInstance().getItemNum(410301)).toBe(7);
  });

  test('using all of a currency stack adds it to the role and empties the slot', async () => {
    const [client] = await start();
    await enter(client);
    // The count equals the whole stack, so the slot is deleted and the change carries `isDelete:
    // 1` instead of an item.
    const answer = await client.ask('CG_ITEM_USE', { slot: 5, count: 5000 }, 'GC_BAG_ITEM_CHANGE');
    expect(answer[0].fields.changes).toEqual([{ key: RoleDefine.YINLIANG, value: 5000 }]);
    expect(answer[1].fields).toMatchObject({ slot: 5, isDelete: 1 });
    expect(BagModel.getInstance().itemDic.has(5)).toBe(false);
  });

  // The checks run in order: stack present, usable flag, count, sheet row, level. Each case passes
  // those before the one it names; slot 9, for example, is flagged usable and fails only against
  // the starting level of 1.
  test.each([
    ['an empty slot', 40, 1, '物品不存在', true],
    ['an item that cannot be used', 1, 1, '该物品无法使用', true],
    ['more than the stack holds', 2, 11, '物品数量不足', true],
    ['no units at all', 2, 0, '物品数量不足', true],
    ['an item above the role level', 9, 1, '角色等级不足，无法使用', true],
    ['a recruit order, for which the bag gives nothing', 4, 1, '该物品无法使用', true],
  ])('%s is refused with a centre tip and changes nothing', async (_, slot, count, text, logged) => {
    const [client] = await start();
    await enter(client);
    const answer = await client.ask('CG_ITEM_USE', { slot, count }, 'GC_BROADCAST');
    expect(names(answer)).toEqual(['GC_BROADCAST']);
    expect(answer[0].fields).toMatchObject({ flags: 2, text });
    // A refusal writes one log line besides the tip.
    expect(lines).toHaveLength(logged ? 1 : 0);
    expect(BagModel.getInstance().getItemNum(410301)).toBe(10);
  });

  test('a talent pill, which the talent tab spends, is not used from the bag: refused and kept', async () => {
    const [client] = await start();
    await enter(client);
    const conn = [...peer!.connections][0];
    const given = client.next('GC_BAG_ITEM_CHANGE');
    expect(bag.give(conn, 411312, 3)).toBe(true);
    const stack = (await given).fields.item as { index: number; isCanUse: number };
    expect(stack.isCanUse).toBe(0);
    // The slot is taken from the change message, as `give` chose it.
    const answer = await client.ask('CG_ITEM_USE', { slot: stack.index, count: 1 }, 'GC_BROADCAST');
    expect(names(answer)).toEqual(['GC_BROADCAST']);
    expect(BagModel.getInstance().getItemNum(411312)).toBe(3);
  });

  test('the role level comes from the attribute store given', async () => {
    const values = new Map<number, number>([[RoleDefine.LEVEL, 40]]);
    // A given store replaces the bag's own, including its starting level of 1; keys missing from
    // the map read as 0.
    const [client] = await start({
      attrs: { get: (_, key) => values.get(key) ?? 0, set: (_, key, v) => void values.set(key, v) },
    });
    await enter(client);
    // At level 40 the marriage token passes the level check; the bag gives nothing for it, so it stays.
    const answer = await client.ask('CG_ITEM_USE', { slot: 9, count: 1 }, 'GC_BROADCAST');
    expect(names(answer)).toEqual(['GC_BROADCAST']);
    expect(answer[0].fields).toMatchObject({ flags: 2, text: '该物品无法使用' });
    expect(BagModel.getInstance().getItemNum(428001)).toBe(2);
    await client.ask('CG_ITEM_USE', { slot: 5, count: 100 }, 'GC_BAG_ITEM_CHANGE');
    // The store is written before the bag change is sent, so the value is settled once that
    // message arrives.
    expect(values.get(RoleDefine.YINLIANG)).toBe(100);
  });
});

describe('card choices', () => {
  test('a general card offers the generals of the card sheet and is spent when one is picked', async () => {
    const granted: number[] = [];
    const [client] = await start({ onGeneralGranted: (_, id) => granted.push(id) });
    await enter(client);
    const offer = await client.ask('CG_ITEM_USE', { slot: 3, count: 1 }, 'GC_GENERAL_CAR_SELECT_LIST');
    // The choices are the second `Command` entry of each general-card row, without duplicates.
    // Offering takes nothing; the card is spent on the pick.
    expect(offer[0].fields).toEqual({ itemId: 417001, generals: [1001, 1023] });
    expect(BagModel.getInstance()).toMatchObject({ itemID: 417001, generalList: [1001, 1023], type: 0 });

    // A pick outside the offer is refused but leaves the offer open, which is why the next pick
    // succeeds without using the card again.
    const refused = await client.ask('CG_GENERAL_CAR_SELECT', { item: 417001, general: 1003 }, 'GC_BROADCAST');
    expect(names(refused)).toEqual(['GC_BROADCAST']);

    const pick = await client.ask('CG_GENERAL_CAR_SELECT', { item: 417001, general: 1023 }, 'GC_GENERAL_CAR_SELECT');
    expect(names(pick)).toEqual(['GC_BAG_ITEM_CHANGE', 'GC_GENERAL_CAR_SELECT']);
    expect(pick[0].fields).toMatchObject({ slot: 3, isDelete: 1 });
    expect(pick[1].fields).toEqual({ generalId: 1023 });
    expect(granted).toEqual([1023]);
    expect(BagModel.getInstance().generalID).toBe(1023);

    // The first pick cleared the pending offer and used up the only card, so a repeat can't grant
    // a second general.
    const twice = await client.ask('CG_GENERAL_CAR_SELECT', { item: 417001, general: 1001 }, 'GC_BROADCAST');
    expect(names(twice)).toEqual(['GC_BROADCAST']);
    expect(granted).toEqual([1023]);
  });

  test('a deputy card offers the other deputy cards and turns into the one picked', async () => {
    const rows = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../assets/data/Item.json'), 'utf8'))
      .Item as LocalItemRow[];
    const deputies = [415001, 415002, 415003].map((Id) => ({ Id, Type: 5, UseLv: 0, Command: [] }));
    // Given rows replace the sample sheet entirely, so the sample rows are passed along; otherwise
    // the seed items would have no rows and be left out.
    const [client] = await start({ items: [...rows, ...deputies] });
    await enter(client);
    const conn = [...peer!.connections][0];
    const given = client.next('GC_BAG_ITEM_CHANGE');
    expect(bag.give(conn, 415001, 2)).toBe(true);
    const slot = (await given).fields.slot as number;
    // Seed stacks fill slots 1 to 15 and slot 20, so 16 is the first free one.
    expect(slot).toBe(16);

    const offer = await client.ask('CG_ITEM_USE', { slot, count: 1 }, 'GC_FUJIANG_CARD_SELECT_LIST');
    expect(offer[0].fields).toEqual({ itemId: 415001, ids: [415002, 415003] });
    expect(BagModel.getInstance().type).toBe(1);

    // Waits for two bag changes: one for the card spent, one for the card received.
    const pick = await client.ask(
      'CG_FUJIANG_CARD_SELECT',
      { itemId: 415001, cardId: 415003 },
      'GC_BAG_ITEM_CHANGE',
      2,
    );
    // The spent stack goes from 2 to 1 and keeps its slot, so the new card, with no stack to join,
    // opens slot 17.
    expect(pick.map((m) => m.fields)).toMatchObject([
      { slot, isDelete: 0, item: { id: 415001, cnt: 1 } },
      { slot: 17, isDelete: 0, item: { id: 415003, cnt: 1, isCanUse: 1 } },
    ]);
    const model = BagModel.getInstance();
    expect([model.getItemNum(415001), model.getItemNum(415003)]).toEqual([1, 1]);
  });
});
