/*
 * Answers the client's fabao requests from state held in memory: the pieces each general wears,
 * and which players have had the starting gift. A piece moves between the player's bag and the
 * worn list of one general, and the same `ItemData` object is handed over each time. Requests that
 * change something resolve the role and the fighting general, run their checks, move pieces or
 * spend stones, then send the new record and refresh attributes. The attribute source registered
 * in `install` reads the worn lists when it is asked, so a list has to be changed before the
 * refresh.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ATTR } from '../../../src/net/records/ATTR';
import { FABAO_QHSYSDATA } from '../../../src/net/records/FABAO_QHSYSDATA';
import { GENERAL_FABAO } from '../../../src/net/records/GENERAL_FABAO';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { ItemData } from '../../../src/net/records/ItemData';
import { SYS_TAOZHUANG_DATA } from '../../../src/net/records/SYS_TAOZHUANG_DATA';
import type { LocalBag } from '../data/LocalBag';
import type { LocalShopBag } from '../data/LocalShop';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { enteredRole, fieldNumber, roleKey } from '../RequestChecks';
import { RewardRoad } from '../RewardRoad';
import { localGeneralAttributes } from './LocalGenerals';

/** The columns of an Equip row the fabao rules read. */
interface FabaoRow {
  /**
   * Also the item id of a piece in the bag, which is how a bag stack finds its row.
   */
  Id: number;
  Pos: number;
  TypeIndex: number;
  Fbtype: number;
}

export interface LocalFabaoOptions {
  /** The player's bag: fabao leave and return to its slots. */
  bag: LocalBag;
  /** Counting and spending of the strengthening stones. */
  items: LocalShopBag;
  fightGenerals: (conn: GameConnection) => readonly GENERAL_INFO[];
  /** Equip rows; default: the sample workbook. */
  rows?: readonly FabaoRow[];
  log?: (line: string) => void;
}

/**
 * Rows with another `TypeIndex` are dropped in the constructor, so an item of another type is not
 * found there and counts as no fabao.
 */
const TYPE_FABAO = 2;
const STONE = 451035;
/** What a new player finds in the bag: one of each sample fabao and strengthening stones, given once. */
const FABAO_GIFT = [820001, 820002, 820003, 820004, 820005, 820006];
/**
 * Levels 1 to 3 cost 1 + 2 + 3 = 6 stones, so the gift leaves 4, one short of the 5 that level 4
 * costs.
 */
const STONE_GIFT = 10;
/** The strengthening table: level, stones to reach it, percent added to the sheet values. */
const QIANGHUA: readonly (readonly [number, number, number])[] = [
  [1, 1, 10],
  [2, 2, 20],
  [3, 3, 35],
  [4, 5, 50],
  [5, 8, 80],
];
/**
 * Indexed by set type; types run from 1 to 6, so `sets` does not read index 0.
 */
const SET_NAMES = ['', '玄武', '朱雀', '白虎', '青龙', '麒麟', '凤凰'];

const TEXT = {
  noGeneral: '武将不存在',
  noFabao: '法宝不存在',
  wrongPos: '法宝部位不符',
  empty: '该部位没有法宝',
  bagFull: '背包已满',
  top: '已强化至上限',
  noStone: '法宝强化石不足',
} as const;

/**
 * The fabao of each player on the local game server: the pieces in the bag, the lists each fighting general
 * wears, putting on (a worn piece at that position goes back to the bag), taking off and strengthening, and
 * the strengthening and set tables.
 */
export class LocalFabao {
  /** Per player, per general id, the worn pieces: they go where the general goes (a swap, the reserve). */
  private readonly worn = new Map<string, Map<number, ItemData[]>>();
  private readonly gifted = new Set<string>();
  /**
   * Fabao rows by item id: a hit proves that an item is a fabao and gives the position it fits.
   */
  private readonly rows: ReadonlyMap<number, FabaoRow>;
  private readonly log: (line: string) => void;
  /** The strengthening stones are spent on the bag of items this feature was given. */
  private readonly road: RewardRoad;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalFabaoOptions,
  ) {
    // The workbook is read only when no rows were passed in, so a caller that supplies rows needs
    // no file on disk.
    const rows = options.rows ?? LocalFabao.sampleRows();
    this.rows = new Map(rows.filter((r) => r.TypeIndex === TYPE_FABAO).map((r) => [r.Id, r]));
    this.log = options.log ?? ((line) => console.warn(`[fabao] ${line}`));
    this.road = RewardRoad.onBag(options.items, game.road);
  }

  /**
   * The general attributes have to exist before this runs: the source is added through an optional
   * call, and without them it is skipped and not tried again here.
   */
  install(peer: GamePeer): this {
    peer
      .on('CG_GENERAL_FABAO_LIST', (_, conn) => this.sendWorn(conn))
      .on('CG_FABAO_GET_QHSYSDATA', (_, conn) => conn.send('GC_FABAO_GET_QHSYSDATA', { list: LocalFabao.qianghua() }))
      .on('CG_FABAO_SYS_TAOZHUANG_DATA', (_, conn) =>
        conn.send('GC_FABAO_SYS_TAOZHUANG_DATA', { list: LocalFabao.sets() }),
      )
      .on('CG_FABAO_PUTON', (msg, conn) =>
        this.putOn(
          conn,
          fieldNumber(msg.fields, 'general'),
          fieldNumber(msg.fields, 'pos'),
          fieldNumber(msg.fields, 'slot'),
        ),
      )
      .on('CG_FABAO_PUTOFF', (msg, conn) =>
        this.putOff(conn, fieldNumber(msg.fields, 'general'), fieldNumber(msg.fields, 'pos')),
      )
      .on('CG_FABAO_QIAN_HUA', (msg, conn) =>
        this.strengthen(conn, fieldNumber(msg.fields, 'general'), fieldNumber(msg.fields, 'pos')),
      );
    // What worn fabao add to their general, strengthening included.
    localGeneralAttributes()?.addSource('fabao', (role, g) =>
      this.wornOf(role, g.id).flatMap((piece) => {
        // The first equip record carries the piece's position, level and base attributes; a piece
        // without one adds nothing.
        const e = piece.equips[0];
        // Level 0 has no row in the table and so adds 0 percent.
        const add = QIANGHUA.find(([lv]) => lv === e?.fbQiangHuaLv)?.[2] ?? 0;
        // Each attribute is rounded on its own: a base of 125 at level 3 gives 125 * 135 / 100 =
        // 168.75, so 169. The stored base value stays as it is, so percentages do not pile up from
        // level to level.
        return (e?.baseAttr ?? []).map((a) => ({ key: a.key, value: Math.round((a.value * (100 + add)) / 100) }));
      }),
    );
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  /** The general's attributes and the lord's power again, after what he wears changed. */
  private refresh(conn: GameConnection, role: LocalRole, g: GENERAL_INFO): void {
    localGeneralAttributes()?.refresh(conn, role, this.options.fightGenerals(conn), [g]);
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    // Entering again with the same role key must not repeat the gift; the memory of it lasts as
    // long as this object.
    if (this.gifted.has(key)) return;
    this.gifted.add(key);
    for (const id of FABAO_GIFT) this.options.bag.give(conn, id, 1);
    this.options.items.give(conn, STONE, STONE_GIFT);
  }

  private sendWorn(conn: GameConnection): void {
    const role = this.roleOf(conn, 'CG_GENERAL_FABAO_LIST');
    if (!role) return;
    // A general who wears nothing still gets a record, with an empty list.
    const list = this.options.fightGenerals(conn).map((g) => this.record(role, g));
    conn.send('GC_GENERAL_FABAO_LIST', { list });
  }

  private putOn(conn: GameConnection, slot: number, pos: number, bagSlot: number): void {
    const found = this.general(conn, slot, 'CG_FABAO_PUTON');
    if (!found) return;
    const [role, worn, g] = found;
    // The cast drops the read-only view so that the piece can be taken out below; this relies on
    // `stacks` handing out the bag's own map.
    const stacks = this.options.bag.stacks(conn) as Map<number, ItemData>;
    const piece = stacks.get(bagSlot);
    // An empty slot and an item that is no fabao both end as an undefined row, so one check covers
    // the two cases.
    const row = piece ? this.rows.get(piece.id) : undefined;
    const check = checkRequest(conn, 'CG_FABAO_PUTON', this.log)
      .owns(row, `bag slot ${bagSlot} holds no fabao`, TEXT.noFabao)
      .that(() => row?.Pos === pos, TEXT.wrongPos, `a position ${row?.Pos} fabao at position ${pos}`);
    if (!check.ok || !piece) return;
    // The slot is emptied before the old piece is returned, so a swap can reuse it and works even
    // when the rest of the bag is full.
    stacks.delete(bagSlot);
    conn.send('GC_BAG_ITEM_CHANGE', { slot: bagSlot, isDelete: 1 });
    // The worn piece is matched by the position in its equip record, while the new one was checked
    // against its sheet row. The two have to agree for a position to hold one piece at most.
    const at = worn.findIndex((w) => w.equips[0]?.pos === pos);
    if (at >= 0) {
      const [old] = worn.splice(at, 1);
      this.toBag(conn, old, bagSlot);
    }
    worn.push(piece);
    conn.send('GC_FABAO_PUTON', { list: [this.record(role, g)] });
    this.refresh(conn, role, g);
  }

  private putOff(conn: GameConnection, slot: number, pos: number): void {
    const found = this.general(conn, slot, 'CG_FABAO_PUTOFF');
    if (!found) return;
    const [role, worn, g] = found;
    const at = worn.findIndex((w) => w.equips[0]?.pos === pos);
    // Room is checked before the piece leaves the worn list, because `toBag` only logs when it
    // finds no slot.
    const check = checkRequest(conn, 'CG_FABAO_PUTOFF', this.log)
      .that(at >= 0, TEXT.empty, `nothing worn at position ${pos}`)
      .that(() => this.options.bag.hasFreeSlot(conn), TEXT.bagFull, 'no room in the bag');
    if (!check.ok) return;
    const [piece] = worn.splice(at, 1);
    this.toBag(conn, piece);
    conn.send('GC_FABAO_PUTOFF', { list: [this.record(role, g)] });
    this.refresh(conn, role, g);
  }

  private strengthen(conn: GameConnection, slot: number, pos: number): void {
    const found = this.general(conn, slot, 'CG_FABAO_QIAN_HUA');
    if (!found) return;
    const [role, worn, g] = found;
    const piece = worn.find((w) => w.equips[0]?.pos === pos);
    const e = piece?.equips[0];
    // The row to reach is the current level plus one. From level 2 that is `[3, 3, 35]`, costing 3
    // stones; from level 5 there is no row for 6, which the check reports as the top.
    const next = e && QIANGHUA.find(([lv]) => lv === e.fbQiangHuaLv + 1);
    const check = checkRequest(conn, 'CG_FABAO_QIAN_HUA', this.log)
      .owns(e, `nothing worn at position ${pos}`, TEXT.empty)
      .owns(next, 'at the top level', TEXT.top);
    if (!e || !next) return;
    // The level is raised only after the trade succeeded, so a player short of stones keeps both
    // the stones and the old level.
    if (!this.road.trade(check, conn, role, [{ id: STONE, cnt: next[1] }], [], { cost: TEXT.noStone })) return;
    // The level is written on the piece and not on the general, so it is handed over with the
    // piece when that is taken off.
    e.fbQiangHuaLv = next[0];
    conn.send('GC_FABAO_QIAN_HUA', { list: [this.record(role, g)] });
    this.refresh(conn, role, g);
  }

  /** Puts a piece back into the bag, at `slot` when it is free, and tells the client. */
  private toBag(conn: GameConnection, piece: ItemData, slot?: number): void {
    if (!this.options.bag.place(conn, piece, slot)) {
      this.log(`connection ${conn.id}: no bag slot for fabao ${piece.id}; kept by the server`);
    }
  }

  private record(role: LocalRole, g: GENERAL_INFO): GENERAL_FABAO {
    const r = new GENERAL_FABAO();
    r.index = g.index;
    // The array is copied so that later changes to the worn list do not alter a record already
    // built; the pieces inside are still shared.
    r.equip = [...this.wornOf(role, g.id)];
    return r;
  }

  /**
   * Common start of the requests that name a fight slot. The list it returns is the stored one, so
   * callers change what is worn by splicing it or pushing to it.
   */
  private general(conn: GameConnection, slot: number, what: string): [LocalRole, ItemData[], GENERAL_INFO] | null {
    const role = this.roleOf(conn, what);
    if (!role) return null;
    const g = this.options.fightGenerals(conn).find((f) => f.index === slot);
    const check = checkRequest(conn, what, this.log).owns(g, `empty slot ${slot}`, TEXT.noGeneral);
    if (!check.ok || !g) return null;
    return [role, this.wornOf(role, g.id), g];
  }

  /**
   * Creates the player's map and the general's list on first use, reads included. It has to return
   * the stored array and not a copy, because putting on and taking off work on it directly.
   */
  private wornOf(role: LocalRole, generalId: number): ItemData[] {
    const key = roleKey(role);
    let player = this.worn.get(key);
    if (!player) {
      player = new Map();
      this.worn.set(key, player);
    }
    let list = player.get(generalId);
    if (!list) {
      list = [];
      player.set(generalId, list);
    }
    return list;
  }

  private roleOf(conn: GameConnection, what: string): LocalRole | null {
    return enteredRole(this.game, conn, what, this.log);
  }

  static qianghua(): FABAO_QHSYSDATA[] {
    return QIANGHUA.map(([lv, stones, add]) => {
      const r = new FABAO_QHSYSDATA();
      r.lv = lv;
      r.items = [Object.assign(new ItemData(), { id: STONE, cnt: stones })];
      r.addAttr = add;
      return r;
    });
  }

  /**
   * Builds 6 types times 3 piece counts, 18 rows. The id joins both numbers, so type 2 with 3
   * pieces is 23. The attribute key repeats every three types (types 1 and 4 share 210), and the
   * value is 10, 15 or 20 for 2, 3 or 4 pieces.
   */
  static sets(): SYS_TAOZHUANG_DATA[] {
    const out: SYS_TAOZHUANG_DATA[] = [];
    for (let type = 1; type <= 6; type++) {
      for (const piece of [2, 3, 4]) {
        const r = new SYS_TAOZHUANG_DATA();
        r.id = type * 10 + piece;
        r.type = type;
        r.name = SET_NAMES[type];
        r.piece = piece;
        r.attr = [Object.assign(new ATTR(), { key: 210 + ((type - 1) % 3), value: 5 * piece })];
        out.push(r);
      }
    }
    return out;
  }

  /**
   * Reads synchronously from a path relative to this module. A missing file throws out of the
   * constructor, while a workbook without an `Equip` sheet gives no rows, and then no item counts
   * as a fabao.
   */
  private static sampleRows(): FabaoRow[] {
    const file = resolve(import.meta.dirname, '../../../assets/data/Equip.json');
    const book = JSON.parse(readFileSync(file, 'utf8')) as Record<string, FabaoRow[]>;
    return book.Equip ?? [];
  }
}

/** Gives every player on the peer the sample fabao. */
export function installLocalFabao(peer: GamePeer, game: LocalGame, options: LocalFabaoOptions): LocalFabao {
  return new LocalFabao(game, options).install(peer);
}
