import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { ATTR_ITEM } from '../../../src/net/records/ATTR_ITEM';
import { Equip } from '../../../src/net/records/Equip';
import { Item } from '../../../src/net/records/Item';
import { ItemData } from '../../../src/net/records/ItemData';
import type { WireObject } from '../../../src/net/schema/SchemaCodec';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import { checkRequest } from '../RequestCheck';
import { refuseRequest } from '../RequestChecks';
import { expToNext, MAX_LEVEL } from '../task/LordLevel';
import { currencyAttr } from './CurrencyItems';

/** The columns of an Item sheet row that the server acts on. */
export interface LocalItemRow {
  Id: number;
  Type: number;
  UseLv: number;
  Command: number[];
}

/** The columns of an Equip sheet row that the server acts on. */
export interface LocalEquipRow {
  Id: number;
  Pos: number;
  BaseAttr: [number, number][];
}

/** The role's attribute values as the server keeps them; the bag reads the level and adds currencies. */
export interface LocalAttrs {
  get(conn: GameConnection, key: number): number;
  set(conn: GameConnection, key: number, value: number): void;
}

export interface LocalBagOptions {
  /** The player a connection plays; default: `data.account`, else `data.login`, else the connection. */
  playerOf?: (conn: GameConnection) => string;
  /** The role's attributes; default: a store of the bag's own in which every role starts at level 1. */
  attrs?: LocalAttrs;
  /** Adds an attribute a used item gives and tells the player; default: set through `attrs` and sent. */
  gainAttr?: (conn: GameConnection, key: number, cnt: number) => void;
  /** A general card was exchanged for a general; the generals feature adds it to the roster. */
  onGeneralGranted?: (conn: GameConnection, generalId: number) => void;
  /** Red-packet items were opened; the war draws and announces their amount, or refuses (false, nothing taken). */
  openRedPacket?: (conn: GameConnection, count: number) => boolean;
  /** Item and Equip rows; default: the sample workbooks in assets/data. */
  items?: readonly LocalItemRow[];
  equips?: readonly LocalEquipRow[];
  /** Seconds since 1970 UTC, for the expiry of timed seed items. */
  now?: () => number;
  /** Where refused requests are reported; one line each. */
  log?: (line: string) => void;
}

/** A choice of cards waiting for the player's pick. */
interface PendingChoice {
  kind: 0 | 1;
  itemId: number;
  choices: number[];
}

/** One player's bag on the server. */
interface PlayerBag {
  slots: Map<number, ItemData>;
  capacity: number;
  pending: PendingChoice | null;
}

/** One seed stack: slot, id, count, sort order, and for a timed item the days until it expires. */
type Seed = readonly [slot: number, id: number, cnt: number, order: number, days?: number];

/** What a new player finds in the bag: a stack of each kind the bag shows, from the sample items. */
const SEED: readonly Seed[] = [
  [1, 410211, 20, 2],
  [2, 410301, 10, 2],
  [3, 417001, 1, 3],
  [4, 411301, 5, 3],
  [5, 401002, 5000, 1],
  [6, 420101, 3, 5],
  [7, 420102, 1, 5],
  [8, 102301, 30, 4],
  [9, 428001, 2, 3],
  [10, 413145, 8, 1, 3],
  [11, 810001, 1, 6],
  [12, 810003, 1, 6],
  [13, 820001, 1, 6],
  [14, 870001, 1, 6],
  [15, 410211, 99, 2],
  [20, 418801, 2, 3],
];

const CAPACITY = 100;
const DAY = 86_400;
/** Gem sockets of a seeded piece that takes gems: one gem set, one open socket. */
const SEED_GEMS: Readonly<Record<number, readonly number[]>> = { 810003: [420101, 0] };

/** Item sheet types the bag's use button offers. */
const TYPE_CURRENCY = 1;
const TYPE_LEVEL_PILL = 4;
const TYPE_DEPUTY = 5;
const TYPE_GENERAL_CARD = 17;
const TYPE_MARRY = 28;
const TYPE_HONGBAO = 30;
// Summons (recruit orders, chests) give nothing here: offered for use they were spent for nothing.
const USABLE_TYPES: ReadonlySet<number> = new Set([
  TYPE_HONGBAO,
  TYPE_CURRENCY,
  TYPE_LEVEL_PILL,
  TYPE_DEPUTY,
  TYPE_GENERAL_CARD,
  TYPE_MARRY,
]);
/** Role experience one level-up pill gives. */
const EXP_PER_PILL = 100;

const TEXT_NO_ITEM = '物品不存在';
const TEXT_NOT_USABLE = '该物品无法使用';
const TEXT_NOT_ENOUGH = '物品数量不足';
const TEXT_LEVEL = '角色等级不足，无法使用';
const TEXT_BAG_FULL = '背包已满';
const TEXT_BAD_CHOICE = '选择无效';
const TEXT_LORD_AT_CAP = '主公已达等级上限';

/**
 * The bag of each player on the local game server: the bag list sent on entering, item use with its effect
 * on the bag and the role's attributes, and the general-card and deputy-card choices. Every request is
 * checked against the bag before anything changes; a refused one gets a centre tip and changes nothing.
 */
export class LocalBag {
  private readonly bags = new Map<string, PlayerBag>();
  private readonly items: ReadonlyMap<number, LocalItemRow>;
  private readonly equips: ReadonlyMap<number, LocalEquipRow>;
  private readonly ownAttrs = new Map<string, Map<number, number>>();
  private readonly attrs: LocalAttrs;
  private readonly log: (line: string) => void;
  private readonly now: () => number;

  constructor(private readonly options: LocalBagOptions = {}) {
    this.items = new Map((options.items ?? LocalBag.sampleRows<LocalItemRow>('Item')).map((r) => [r.Id, r]));
    this.equips = new Map((options.equips ?? LocalBag.sampleRows<LocalEquipRow>('Equip')).map((r) => [r.Id, r]));
    this.attrs = options.attrs ?? {
      get: (conn, key) => this.ownAttrsOf(conn).get(key) ?? 0,
      set: (conn, key, value) => void this.ownAttrsOf(conn).set(key, value),
    };
    this.log = options.log ?? ((line) => console.warn(`[bag] ${line}`));
    this.now = options.now ?? (() => Math.floor(Date.now() / 1000));
  }

  /** Answers the bag's client messages on the peer. */
  install(peer: GamePeer): this {
    peer.on('CG_ITEM_USE', (msg, conn) =>
      this.use(conn, LocalBag.num(msg.fields, 'slot'), LocalBag.num(msg.fields, 'count')),
    );
    peer.on('CG_GENERAL_CAR_SELECT', (msg, conn) =>
      this.chooseGeneral(conn, LocalBag.num(msg.fields, 'item'), LocalBag.num(msg.fields, 'general')),
    );
    peer.on('CG_FUJIANG_CARD_SELECT', (msg, conn) =>
      this.chooseDeputy(conn, LocalBag.num(msg.fields, 'itemId'), LocalBag.num(msg.fields, 'cardId')),
    );
    return this;
  }

  /**
   * Turns the currency stacks of the bag into the attributes they stand for, before the bag list is sent:
   * gains of them reach the purse, and a stack left from before would otherwise sit there unspent.
   */
  creditCurrencies(conn: GameConnection): void {
    const bag = this.bagOf(conn);
    for (const [slot, stack] of [...bag.slots]) {
      const key = currencyAttr(stack.id);
      if (key === undefined) continue;
      bag.slots.delete(slot);
      this.addAttr(conn, key, stack.cnt);
    }
  }

  /** Sends the whole bag; the login road calls it once the player has entered the game. */
  sendBagList(conn: GameConnection): void {
    const bag = this.bagOf(conn);
    const items = [...bag.slots.keys()].sort((a, b) => a - b).map((s) => bag.slots.get(s)!);
    conn.send('GC_BAG_LIST', { items, capacity: bag.capacity });
  }

  /** The stacks of a connection's player by slot (created from the seed on first use). */
  stacks(conn: GameConnection): ReadonlyMap<number, ItemData> {
    return this.bagOf(conn).slots;
  }

  /**
   * Puts units of an id into the player's bag and tells the client: items join the first stack of their id,
   * each piece of equipment takes a slot of its own; `shape` finishes each new stack before it is announced.
   * False when the id is unknown or the bag is full.
   */
  give(conn: GameConnection, id: number, cnt: number, shape?: (stack: ItemData) => void): boolean {
    if (!Number.isInteger(cnt) || cnt < 1) return false;
    const bag = this.bagOf(conn);
    const isEquip = String(id).charAt(0) === '8';
    if (!isEquip) {
      const stack = LocalBag.firstStack(bag, id);
      if (stack) {
        stack.cnt = Math.min(stack.cnt + cnt, 0x7fffffff);
        this.sendChange(conn, stack.index, stack);
        return true;
      }
    }
    for (let i = 0; i < (isEquip ? cnt : 1); i++) {
      const slot = LocalBag.freeSlot(bag);
      const stack = slot === null ? null : this.makeStack(slot, id, isEquip ? 1 : cnt, 0);
      if (stack === null) {
        this.refuse(
          conn,
          slot === null ? TEXT_BAG_FULL : TEXT_NO_ITEM,
          `cannot give ${id}: ${slot === null ? 'bag full' : 'unknown id'}`,
        );
        return false;
      }
      shape?.(stack);
      bag.slots.set(stack.index, stack);
      this.sendChange(conn, stack.index, stack);
    }
    return true;
  }

  /**
   * Puts a piece that left the bag back into it as it is (its washes, casting and gems kept): at `slot`
   * when that is free, else at the first free slot. False when the bag is full.
   */
  place(conn: GameConnection, piece: ItemData, slot?: number): boolean {
    const bag = this.bagOf(conn);
    const free = slot !== undefined && !bag.slots.has(slot) ? slot : LocalBag.freeSlot(bag);
    if (free === null) return false;
    piece.index = free;
    bag.slots.set(free, piece);
    this.sendChange(conn, free, piece);
    return true;
  }

  /** Whether the bag has a free slot. */
  hasFreeSlot(conn: GameConnection): boolean {
    return LocalBag.freeSlot(this.bagOf(conn)) !== null;
  }

  /** Empties one slot and tells the client; false when the slot holds nothing. */
  remove(conn: GameConnection, slot: number): boolean {
    if (!this.bagOf(conn).slots.delete(slot)) return false;
    conn.send('GC_BAG_ITEM_CHANGE', { slot, isDelete: 1 });
    return true;
  }

  /**
   * Whether the bag can take all of `goods` at once: items join a stack of their id or take one slot, each
   * piece of equipment takes a slot of its own. Unknown ids take none (giving them is refused anyway).
   */
  roomFor(conn: GameConnection, goods: readonly { id: number; cnt: number }[]): boolean {
    const bag = this.bagOf(conn);
    const opened = new Set<number>();
    let slots = 0;
    for (const g of goods) {
      if (!Number.isInteger(g.cnt) || g.cnt < 1) continue;
      if (String(g.id).charAt(0) === '8') slots += g.cnt;
      else if (!opened.has(g.id) && LocalBag.firstStack(bag, g.id) === null) {
        opened.add(g.id);
        slots += 1;
      }
    }
    return bag.slots.size + slots <= bag.capacity;
  }

  private use(conn: GameConnection, slot: number, count: number): void {
    const bag = this.bagOf(conn);
    const stack = bag.slots.get(slot);
    const row = stack && this.items.get(stack.id);
    const check = checkRequest(conn, 'CG_ITEM_USE', this.log)
      .owns(stack, `empty slot ${slot}`, TEXT_NO_ITEM)
      .that(() => stack?.isCanUse === 1, TEXT_NOT_USABLE, `unusable item ${stack?.id}`)
      .that(
        () => Number.isInteger(count) && count >= 1 && count <= (stack?.cnt ?? 0),
        TEXT_NOT_ENOUGH,
        `${count} from a stack of ${stack?.cnt}`,
      )
      .owns(row, `item ${stack?.id} without a row`, TEXT_NOT_USABLE)
      .that(() => (row?.UseLv ?? 0) <= this.attrs.get(conn, RoleDefine.LEVEL), TEXT_LEVEL, 'below its level');
    if (!check.ok || !stack || !row) return;

    switch (row.Type) {
      case TYPE_GENERAL_CARD:
        this.offer(conn, bag, 0, stack.id, this.generalCardChoices());
        return;
      case TYPE_DEPUTY:
        this.offer(conn, bag, 1, stack.id, this.deputyChoices(stack.id));
        return;
      case TYPE_CURRENCY: {
        const key = currencyAttr(stack.id);
        if (key === undefined) {
          this.refuse(conn, TEXT_NOT_USABLE, `CG_ITEM_USE of currency ${stack.id}`);
          return;
        }
        this.addAttr(conn, key, count);
        break;
      }
      case TYPE_LEVEL_PILL:
        if (
          !checkRequest(conn, 'CG_ITEM_USE', this.log).that(
            () => !this.experienceFull(conn),
            TEXT_LORD_AT_CAP,
            `level pill ${stack.id} with experience full at the top level`,
          ).ok
        )
          return;
        this.addAttr(conn, RoleDefine.EXP, count * EXP_PER_PILL);
        break;
      case TYPE_HONGBAO:
        if (!this.options.openRedPacket) {
          this.refuse(conn, TEXT_NOT_USABLE, `red packet ${stack.id} with no war to draw it`);
          return;
        }
        if (!this.options.openRedPacket(conn, count)) return;
        break;
      default:
        // Marriage items show a use button that opens the marriage window, where the house spends them.
        this.refuse(conn, TEXT_NOT_USABLE, `CG_ITEM_USE of item ${stack.id} (type ${row.Type}) gives nothing`);
        return;
    }
    this.take(conn, bag, stack, count);
  }

  private chooseGeneral(conn: GameConnection, itemId: number, generalId: number): void {
    const bag = this.bagOf(conn);
    const stack = this.pendingStack(conn, bag, 0, itemId, generalId);
    if (stack === null) return;
    bag.pending = null;
    this.take(conn, bag, stack, 1);
    conn.send('GC_GENERAL_CAR_SELECT', { generalId });
    this.options.onGeneralGranted?.(conn, generalId);
  }

  private chooseDeputy(conn: GameConnection, itemId: number, cardId: number): void {
    const bag = this.bagOf(conn);
    const stack = this.pendingStack(conn, bag, 1, itemId, cardId);
    if (stack === null) return;
    if (LocalBag.firstStack(bag, cardId) === null && LocalBag.freeSlot(bag) === null && stack.cnt > 1) {
      this.refuse(conn, TEXT_BAG_FULL, `deputy card ${cardId}: bag full`);
      return;
    }
    bag.pending = null;
    this.take(conn, bag, stack, 1);
    this.give(conn, cardId, 1);
  }

  /** The card stack of the pending choice when the pick is one of the choices offered for it. */
  private pendingStack(
    conn: GameConnection,
    bag: PlayerBag,
    kind: 0 | 1,
    itemId: number,
    pick: number,
  ): ItemData | null {
    const p = bag.pending;
    const stack = LocalBag.firstStack(bag, itemId);
    if (p === null || p.kind !== kind || p.itemId !== itemId || !p.choices.includes(pick) || stack === null) {
      this.refuse(conn, TEXT_BAD_CHOICE, `card choice ${pick} for item ${itemId} was not offered`);
      return null;
    }
    return stack;
  }

  private offer(conn: GameConnection, bag: PlayerBag, kind: 0 | 1, itemId: number, choices: number[]): void {
    if (choices.length === 0) {
      this.refuse(conn, TEXT_NOT_USABLE, `item ${itemId} offers no choice`);
      return;
    }
    bag.pending = { kind, itemId, choices };
    if (kind === 0) conn.send('GC_GENERAL_CAR_SELECT_LIST', { itemId, generals: choices });
    else conn.send('GC_FUJIANG_CARD_SELECT_LIST', { itemId, ids: choices });
  }

  /** A general card offers the general of every general card of the sheet. */
  private generalCardChoices(): number[] {
    const out: number[] = [];
    for (const row of this.items.values()) {
      const general = row.Command?.[1];
      if (row.Type === TYPE_GENERAL_CARD && general !== undefined && !out.includes(general)) out.push(general);
    }
    return out;
  }

  /** A deputy card offers every other deputy card of the sheet. */
  private deputyChoices(itemId: number): number[] {
    return [...this.items.values()].filter((r) => r.Type === TYPE_DEPUTY && r.Id !== itemId).map((r) => r.Id);
  }

  private take(conn: GameConnection, bag: PlayerBag, stack: ItemData, count: number): void {
    stack.cnt -= count;
    if (stack.cnt > 0) {
      this.sendChange(conn, stack.index, stack);
      return;
    }
    bag.slots.delete(stack.index);
    conn.send('GC_BAG_ITEM_CHANGE', { slot: stack.index, isDelete: 1 });
  }

  private sendChange(conn: GameConnection, slot: number, stack: ItemData): void {
    conn.send('GC_BAG_ITEM_CHANGE', { slot, isDelete: 0, item: stack });
  }

  private addAttr(conn: GameConnection, key: number, delta: number): void {
    if (this.options.gainAttr) {
      this.options.gainAttr(conn, key, delta);
      return;
    }
    const value = this.attrs.get(conn, key) + delta;
    this.attrs.set(conn, key, value);
    conn.send('GC_ROLE_ATTR', { changes: [{ key, value }] });
  }

  /** At the top level experience stops at the need: a pill used then would be spent for nothing. */
  private experienceFull(conn: GameConnection): boolean {
    const level = this.attrs.get(conn, RoleDefine.LEVEL);
    const need = this.attrs.get(conn, RoleDefine.EXP_MAX) || expToNext(level);
    return level >= MAX_LEVEL && this.attrs.get(conn, RoleDefine.EXP) >= need;
  }

  private refuse(conn: GameConnection, text: string, why?: string): void {
    refuseRequest(conn, text, this.log, why);
  }

  private bagOf(conn: GameConnection): PlayerBag {
    const player = this.playerOf(conn);
    let bag = this.bags.get(player);
    if (bag !== undefined) this.dropExpired(conn, bag);
    if (bag === undefined) {
      bag = { slots: new Map(), capacity: CAPACITY, pending: null };
      for (const [slot, id, cnt, order, days] of SEED) {
        const stack = this.makeStack(slot, id, cnt, order);
        if (stack === null) {
          this.log(`seed item ${id} has no row in the sample data; left out`);
          continue;
        }
        if (days !== undefined) stack.items.push(LocalBag.expiry(this.now() + days * DAY));
        bag.slots.set(slot, stack);
      }
      this.bags.set(player, bag);
    }
    return bag;
  }

  /** A stack as the server keeps it, from the sheet rows; null for an id without a row. */
  private makeStack(slot: number, id: number, cnt: number, order: number): ItemData | null {
    const d = new ItemData();
    d.id = id;
    d.index = slot;
    d.cnt = cnt;
    d.order = order;
    d.sellprice.type = 1;
    if (String(id).charAt(0) === '8') {
      const row = this.equips.get(id);
      if (row === undefined) return null;
      const e = new Equip();
      for (const [key, value] of row.BaseAttr) {
        const a = new ATTR_ITEM();
        a.key = key;
        a.value = value;
        e.baseAttr.push(a);
      }
      e.pos = row.Pos;
      e.canFJ = 1;
      e.gem = [...(SEED_GEMS[id] ?? [])];
      d.equips.push(e);
      return d;
    }
    const row = this.items.get(id);
    if (row === undefined) return null;
    // A currency stack is usable only where it turns into a role attribute.
    const usable = row.Type === TYPE_CURRENCY ? currencyAttr(id) !== undefined : USABLE_TYPES.has(row.Type);
    d.isCanUse = usable ? 1 : 0;
    return d;
  }

  private playerOf(conn: GameConnection): string {
    if (this.options.playerOf) return this.options.playerOf(conn);
    const who = conn.data.account ?? conn.data.login;
    return typeof who === 'string' && who !== '' ? who : `connection-${conn.id}`;
  }

  private ownAttrsOf(conn: GameConnection): Map<number, number> {
    const player = this.playerOf(conn);
    let attrs = this.ownAttrs.get(player);
    if (attrs === undefined) {
      attrs = new Map([[RoleDefine.LEVEL, 1]]);
      this.ownAttrs.set(player, attrs);
    }
    return attrs;
  }

  /** A timed stack is gone once its moment has come, whether the player saw it go or comes back later. */
  private dropExpired(conn: GameConnection, bag: PlayerBag): void {
    const now = this.now();
    for (const [slot, stack] of [...bag.slots]) {
      const at = stack.items?.[0]?.leftTime ?? 0;
      if (at <= 0 || at > now) continue;
      bag.slots.delete(slot);
      if (conn.open) conn.send('GC_BAG_ITEM_CHANGE', { slot, isDelete: 1 });
    }
  }

  private static expiry(at: number): Item {
    const item = new Item();
    item.leftTime = at;
    return item;
  }

  private static firstStack(bag: PlayerBag, id: number): ItemData | null {
    const slots = [...bag.slots.keys()].sort((a, b) => a - b);
    for (const s of slots) if (bag.slots.get(s)!.id === id) return bag.slots.get(s)!;
    return null;
  }

  private static freeSlot(bag: PlayerBag): number | null {
    if (bag.slots.size >= bag.capacity) return null;
    for (let s = 1; ; s++) if (!bag.slots.has(s)) return s;
  }

  private static num(fields: WireObject, name: string): number {
    const v = fields[name];
    return typeof v === 'number' ? v : Number.NaN;
  }

  private static sampleRows<T>(workbook: string): T[] {
    const file = resolve(import.meta.dirname, '../../../assets/data', `${workbook}.json`);
    const book = JSON.parse(readFileSync(file, 'utf8')) as Record<string, T[]>;
    return book[workbook] ?? [];
  }
}

/** Gives every player on the peer a bag; answer the bag list from the login road with `sendBagList`. */
export function installLocalBag(peer: GamePeer, options: LocalBagOptions = {}): LocalBag {
  return new LocalBag(options).install(peer);
}
