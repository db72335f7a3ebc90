import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { ATTR } from '../../../src/net/records/ATTR';
import type { Equip } from '../../../src/net/records/Equip';
import { Gem_Excel } from '../../../src/net/records/Gem_Excel';
import type { ItemData } from '../../../src/net/records/ItemData';
import type { WireObject } from '../../../src/net/schema/SchemaCodec';
import type { LocalBag } from '../data/LocalBag';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest, type RequestCheck } from '../RequestCheck';
import { answerEntered } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { type LocalRefine, num, shorts } from './LocalRefine';

/** The attributes the gem kinds give. */
const ATTACK = RoleDefine.ATK;
const DEFENCE = RoleDefine.DEF;

/** The gem table the server owns: two kinds of three levels; 100 experience to rise, 30 a gem fed. */
export const GEM_TABLE: readonly Gem_Excel[] = [
  [420101, '一级攻击宝石', 1, ATTACK, 20, 420102, 1],
  [420102, '二级攻击宝石', 2, ATTACK, 45, 420103, 1],
  [420103, '三级攻击宝石', 3, ATTACK, 80, 0, 1],
  [420201, '一级防御宝石', 1, DEFENCE, 20, 420202, 2],
  [420202, '二级防御宝石', 2, DEFENCE, 45, 420203, 2],
  [420203, '三级防御宝石', 3, DEFENCE, 80, 0, 2],
].map(([id, mz, dj, key, value, hzid, lx]) =>
  Object.assign(new Gem_Excel(), {
    id,
    mz,
    dj,
    sx: Object.assign(new ATTR(), { key, value }),
    hzid,
    lx,
    sjjy: 100 * Number(dj),
    jy: 30 * Number(dj),
  }),
);

const TEXT = {
  notGemmable: '该装备不能镶嵌宝石',
  locked: '该孔位未开启',
  noGem: '该孔位没有宝石',
  notGem: '该物品不是宝石',
  sameKind: '已镶嵌同类宝石',
  topLevel: '宝石已满级',
  wrongKind: '只能吞噬同类宝石',
  noneChosen: '未选中宝石',
} as const;

/** A checked slot of a piece: the piece, its slots and the slot index. */
interface GemSlot {
  piece: ItemData;
  equip: Equip;
  index: number;
}

/**
 * Gems on the local game server: the table at login, and inlay, removal and feeding of the gems in an orange
 * piece's slots. Each request is checked whole before anything moves; a gem's fed experience stays with it,
 * in its slot or, once taken out, on its bag stack.
 */
export class LocalGems {
  private readonly rows: ReadonlyMap<number, Gem_Excel>;
  /** Experience of the gems in a piece's slots, by slot index; it follows the piece wherever it goes. */
  private readonly exp = new WeakMap<Equip, number[]>();
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    private readonly refine: LocalRefine,
    private readonly bag: LocalBag,
    log?: (line: string) => void,
    table: readonly Gem_Excel[] = GEM_TABLE,
  ) {
    this.rows = new Map(table.map((r) => [r.id, r]));
    this.log = log ?? ((line) => console.warn(`[gems] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_Gem_INFO', (conn, _role, f) => this.info(conn, ...address(f)));
    on('CG_Gem_ADD', (conn, role, f) => this.add(conn, role, ...address(f), num(f, 'gemSlot')));
    on('CG_Gem_EDD', (conn, role, f) => this.take(conn, role, ...address(f)));
    on('CG_Gem_UP', (conn, role, f) => this.feed(conn, role, ...address(f), shorts(f, 'gemSlots')));
    this.game.onEnter((conn) => conn.send('GC_Gem_Excel', { baoshiExcel: [...this.rows.values()] }));
    return this;
  }

  private info(conn: GameConnection, general: number, pos: number, hole: number): void {
    const check = checkRequest(conn, 'CG_Gem_INFO', this.log);
    const slot = this.checkSlot(check, conn, general, pos, hole);
    const gem = slot ? (slot.equip.gem[slot.index] ?? 0) : 0;
    check.that(gem > 0, TEXT.noGem, `slot ${hole} of ${general}/${pos} holds no gem`);
    if (!check.ok || !slot) return;
    this.tell(conn, general, pos, hole, slot);
  }

  /** Sets the gem of a bag slot; a gem already there goes back to the bag with its experience. */
  private add(conn: GameConnection, role: LocalRole, general: number, pos: number, hole: number, from: number): void {
    const check = checkRequest(conn, 'CG_Gem_ADD', this.log);
    const slot = this.checkSlot(check, conn, general, pos, hole);
    const stack = this.bag.stacks(conn).get(from);
    const row = stack ? this.rows.get(stack.id) : undefined;
    check.owns(row, `bag slot ${from} holds no gem`, TEXT.notGem);
    if (!slot || !row || !stack) return;
    const others = slot.equip.gem.filter((_, i) => i !== slot.index);
    check.that(
      () => !others.some((g) => this.rows.get(g)?.lx === row.lx),
      TEXT.sameKind,
      `gem kind ${row.lx} is already set in ${general}/${pos}`,
    );
    const old = slot.equip.gem[slot.index] ?? 0;
    const back: ItemGood[] = old > 0 ? [{ id: old, cnt: 1 }] : [];
    if (!check.ok) return;
    const carried = stack.leftExp;
    const oldExp = this.expOf(slot);
    // The returned gem is paid below with its experience, so the trade itself only takes the new one.
    check.room(this.bag, back);
    if (!this.game.road.trade(check, conn, role, [{ id: row.id, cnt: 1 }], [])) return;
    stack.leftExp = 0;
    if (old > 0) this.giveBack(conn, old, oldExp);
    slot.equip.gem[slot.index] = row.id;
    this.setExp(slot, carried);
    this.refine.announcePiece(conn, general, pos, slot.piece);
  }

  private take(conn: GameConnection, _role: LocalRole, general: number, pos: number, hole: number): void {
    const check = checkRequest(conn, 'CG_Gem_EDD', this.log);
    const slot = this.checkSlot(check, conn, general, pos, hole);
    const gem = slot ? (slot.equip.gem[slot.index] ?? 0) : 0;
    check.that(gem > 0, TEXT.noGem, `slot ${hole} of ${general}/${pos} holds no gem`);
    check.room(this.bag, [{ id: gem, cnt: 1 }]);
    if (!check.ok || !slot) return;
    this.giveBack(conn, gem, this.expOf(slot));
    slot.equip.gem[slot.index] = 0;
    this.setExp(slot, 0);
    this.refine.announcePiece(conn, general, pos, slot.piece);
  }

  /** Feeds bag gems of the slot's kind, one from each named bag slot; each level reached spends its need. */
  private feed(
    conn: GameConnection,
    role: LocalRole,
    general: number,
    pos: number,
    hole: number,
    from: number[],
  ): void {
    const check = checkRequest(conn, 'CG_Gem_UP', this.log);
    const slot = this.checkSlot(check, conn, general, pos, hole);
    const gem = slot ? (slot.equip.gem[slot.index] ?? 0) : 0;
    let row = this.rows.get(gem);
    check.owns(row, `slot ${hole} of ${general}/${pos} holds no gem`, TEXT.noGem);
    check.that(() => (row?.hzid ?? 0) > 0, TEXT.topLevel, `gem ${gem} is at the top level`);
    const slots = [...new Set(from)];
    check.that(slots.length > 0, TEXT.noneChosen, 'nothing to feed');
    const stacks = slots.map((s) => this.bag.stacks(conn).get(s));
    check.that(
      () => stacks.every((s) => s !== undefined && this.rows.get(s.id)?.lx === row?.lx),
      TEXT.wrongKind,
      `bag slots ${slots.join(',')} are not all gems of kind ${row?.lx}`,
    );
    if (!check.ok || !slot || !row) return;
    const fed = stacks.filter((s): s is ItemData => s !== undefined);
    const gained = fed.reduce((sum, s) => sum + (this.rows.get(s.id)?.jy ?? 0) + s.leftExp, 0);
    if (
      !this.game.road.trade(
        check,
        conn,
        role,
        fed.map((s) => ({ id: s.id, cnt: 1 })),
        [],
      )
    )
      return;
    for (const s of fed) s.leftExp = 0;
    let exp = this.expOf(slot) + gained;
    while (row.hzid > 0 && exp >= row.sjjy) {
      const next = this.rows.get(row.hzid);
      if (!next) break;
      exp -= row.sjjy;
      row = next;
    }
    // Nothing is kept beyond the top level.
    if (row.hzid === 0) exp = 0;
    slot.equip.gem[slot.index] = row.id;
    this.setExp(slot, exp);
    this.refine.announcePiece(conn, general, pos, slot.piece);
    this.tell(conn, general, pos, hole, slot);
  }

  /** An orange piece the player has, and an open slot of it numbered 1 to its slot count. */
  private checkSlot(
    check: RequestCheck,
    conn: GameConnection,
    general: number,
    pos: number,
    hole: number,
  ): GemSlot | null {
    const piece = this.refine.checkWash(check, conn, general, pos, TEXT.notGemmable);
    const equip = piece?.equips[0];
    if (!piece || !equip) return null;
    const index = hole - 1;
    check.that(
      Number.isInteger(index) && index >= 0 && index < equip.gem.length && (equip.gem[index] ?? -1) >= 0,
      TEXT.locked,
      `slot ${hole} of ${general}/${pos} is locked`,
    );
    return check.ok ? { piece, equip, index } : null;
  }

  private tell(conn: GameConnection, general: number, pos: number, hole: number, slot: GemSlot): void {
    conn.send('GC_Gem_INFO', {
      first: general,
      second: pos,
      third: hole,
      shengjiBSid: slot.equip.gem[slot.index] ?? 0,
      shengjiBSexp: this.expOf(slot),
    });
  }

  /** A gem back to the bag; its experience rides on its stack. */
  private giveBack(conn: GameConnection, id: number, exp: number): void {
    const stack = [...this.bag.stacks(conn).values()].find((s) => s.id === id);
    if (stack) stack.leftExp += exp;
    this.bag.give(conn, id, 1, (s) => {
      s.leftExp = exp;
    });
  }

  private expOf(slot: GemSlot): number {
    return this.exp.get(slot.equip)?.[slot.index] ?? 0;
  }

  private setExp(slot: GemSlot, exp: number): void {
    const list = this.exp.get(slot.equip) ?? [];
    list[slot.index] = exp;
    this.exp.set(slot.equip, list);
  }
}

function address(f: WireObject): [number, number, number] {
  return [num(f, 'generalIndex'), num(f, 'equipmentSlot'), num(f, 'gemHole')];
}
