import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { ATTR_ITEM } from '../../../src/net/records/ATTR_ITEM';
import { ItemData } from '../../../src/net/records/ItemData';
import type { WireObject } from '../../../src/net/schema/SchemaCodec';
import type { LocalBag } from '../data/LocalBag';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { CHECK_TIP, checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';

/** The item that trains toward the next horse, and the mount enhancement stone. */
export const HORSE_ITEM = 411111;
export const HORSE_STONE = 411401;
/** The aptitudes in bar order: attack, defence, troops. */
export const APTITUDES = [RoleDefine.ATK, RoleDefine.DEF, RoleDefine.HP_MAX] as const;
/** Progress that fills a bar, and what one training adds. */
export const BAR_TOTAL = 20;
export const BAR_STEP = 10;
/** What each progress point adds to its aptitude. */
const BONUS = 5;
const TYPE_HORSE_EQUIP = 4;
const SLOTS = [1, 2, 3, 4] as const;
/** The percent key of a horse's fourth attribute. */
const RATE_KEY = 0;

/** One horse of the sample: the stage line has a stage, a special horse an activation item. */
interface HorseRow {
  id: number;
  name: string;
  stage?: number;
  needLv?: number;
  beast?: ItemGood;
  quality: number;
  /** The figure generals ride on the maps. */
  source: number;
}

/** The sample horses: five of the stage line, then two special horses. */
export const HORSES: readonly HorseRow[] = [
  { id: 95201, name: '的卢', stage: 1, needLv: 1, quality: 2, source: 201101 },
  { id: 95202, name: '绝影', stage: 2, needLv: 1, quality: 3, source: 201101 },
  { id: 95203, name: '爪黄飞电', stage: 3, needLv: 1, quality: 3, source: 201101 },
  { id: 95204, name: '赤兔', stage: 4, needLv: 20, quality: 4, source: 201101 },
  { id: 95205, name: '乌骓', stage: 5, needLv: 30, quality: 5, source: 201101 },
  { id: 95301, name: '国宝熊猫', beast: { id: 419101, cnt: 1 }, quality: 5, source: 201102 },
  { id: 95302, name: '白虎', beast: { id: 419102, cnt: 2 }, quality: 5, source: 201102 },
];
const LINE = HORSES.filter((h) => h.stage !== undefined);
/** What a new lord finds in the bag for the mounts. */
const GIFTS: readonly ItemGood[] = [
  { id: HORSE_ITEM, cnt: 20 },
  { id: HORSE_STONE, cnt: 30 },
  { id: 871000, cnt: 2 },
  { id: 872000, cnt: 1 },
];

/** The columns of an Equip row the mount pieces use. */
interface EquipRow {
  Id: number;
  Pos: number;
  TypeIndex: number;
  Qhdj: number;
  Qhxh?: [number, number][];
  Qhhzid?: number;
  BaseAttr?: [number, number][];
}

function equipSheet(): Map<number, EquipRow> {
  const file = resolve(import.meta.dirname, '../../../assets/data/Equip.json');
  const book = JSON.parse(readFileSync(file, 'utf8')) as { Equip: EquipRow[] };
  return new Map(book.Equip.map((r) => [r.Id, r]));
}

/** One player's horses: the stage reached, the bars of the next, special horses owned and worn pieces. */
interface Stable {
  stage: number;
  prog: number[];
  beasts: Set<number>;
  worn: Map<number, ItemData>;
}

export interface LocalHorseOptions {
  bag: LocalBag;
  /** Equip rows; default: the sample workbook. */
  equips?: ReadonlyMap<number, EquipRow>;
  log?: (line: string) => void;
}

const stack = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt });
const attrs = (s: number) => [
  { key: RoleDefine.ATK, value: 100 * s },
  { key: RoleDefine.DEF, value: 80 * s },
  { key: RoleDefine.HP_MAX, value: 500 * s },
  ...(s >= 4 ? [{ key: RATE_KEY, value: 5 * (s - 3) }] : []),
];

/**
 * The mounts on the local game server: the horse list, training an aptitude of the next horse with its item
 * (three full bars give the horse), and the four mount equipment slots worn from the bag, taken off and
 * enhanced. Every request passes the one check and pays through the reward road.
 */
export class LocalHorse {
  private readonly stables = new Map<string, Stable>();
  private readonly gifted = new Set<string>();
  private readonly equips: ReadonlyMap<number, EquipRow>;
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalHorseOptions,
  ) {
    this.equips = options.equips ?? equipSheet();
    this.log = options.log ?? ((line) => console.warn(`[horse] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_HORSE_LIST_INFO', (conn, role) => this.sendList(conn, role));
    on('CG_HORSE_STAGE', (conn, role, f) => this.train(conn, role, fieldNumber(f, 'key')));
    on('CG_HORSE_WEAR_EQUIP', (conn, role, f) =>
      this.wear(conn, role, fieldNumber(f, 'mountEquipmentSlot'), fieldNumber(f, 'bagSlot')),
    );
    on('CG_HORSE_STRIP_EQUIP', (conn, role, f) => this.strip(conn, role, fieldNumber(f, 'mountEquipmentSlot')));
    on('CG_HORSE_QH_EQUIP', (conn, role, f) => this.enhance(conn, role, fieldNumber(f, 'mountEquipmentSlot')));
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  /** A player's stable (tests and the generals' mount check). */
  stable(role: LocalRole): Stable {
    const key = roleKey(role);
    let s = this.stables.get(key);
    if (!s) {
      s = { stage: 1, prog: APTITUDES.map(() => 0), beasts: new Set(), worn: new Map() };
      this.stables.set(key, s);
    }
    return s;
  }

  /** The horses a player owns: the line up to the stage reached and the special horses activated. */
  owned(role: LocalRole): number[] {
    const s = this.stable(role);
    return HORSES.filter((h) => (h.stage !== undefined ? h.stage <= s.stage : s.beasts.has(h.id))).map((h) => h.id);
  }

  /** The special horse of an activation item joins the stable once; the client hears of it. */
  beast(conn: GameConnection, role: LocalRole, item: number): void {
    const h = HORSES.find((x) => x.beast?.id === item);
    const s = this.stable(role);
    if (!h || s.beasts.has(h.id)) return;
    s.beasts.add(h.id);
    conn.send('GC_HORSE_BEAST', { horseID: h.id });
  }

  /** A new lord's gifts; every lord hears the horses on entering, as the generals' mount choice lists them. */
  private enter(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    if (!this.gifted.has(key)) {
      this.gifted.add(key);
      for (const g of GIFTS) this.options.bag.give(conn, g.id, g.cnt);
    }
    this.sendList(conn, role);
  }

  private stageInfo(s: Stable): WireObject {
    return {
      curStage: s.stage,
      totalAttr: APTITUDES.map((key, i) => ({ key, value: ((s.stage - 1) * BAR_TOTAL + s.prog[i]) * BONUS })),
      curProg: APTITUDES.map((key, i) => ({ attr: { key, value: s.prog[i] }, total: BAR_TOTAL })),
    } as WireObject;
  }

  private sendList(conn: GameConnection, role: LocalRole): void {
    const s = this.stable(role);
    const owned = new Set(this.owned(role));
    const horseList = HORSES.map((h) => ({
      id: h.id,
      isGet: owned.has(h.id) ? 1 : 0,
      name: h.name,
      source: h.source,
      image: h.id,
      inside: h.id,
      xy: [0, 0],
      needLv: h.needLv ?? 0,
      quality: h.quality,
      attr: attrs(h.stage ?? 4),
      stageInfo:
        h.stage === undefined
          ? []
          : [{ needItem: stack(HORSE_ITEM, Math.max(1, h.stage - 1)), stage: h.stage, attrStage: attrs(h.stage) }],
      beastInfo: h.beast ? [{ needItem: stack(h.beast.id, h.beast.cnt) }] : [],
    }));
    conn.send('GC_HORSE_LIST_INFO', {
      horseList,
      stageInfo: this.stageInfo(s),
      equipList: SLOTS.map((equipIndex) => ({ equipIndex, equip: s.worn.get(equipIndex) ?? new ItemData() })),
    } as unknown as WireObject);
    const info = this.stageInfo(s) as { totalAttr: { key: number; value: number }[] };
    conn.send('GC_HORSE_TOTAL_ATTR', { totalAttr: info.totalAttr, rate: 0 } as unknown as WireObject);
  }

  /** Trains an open bar with the next horse's item; three full bars give that horse once the level allows. */
  private train(conn: GameConnection, role: LocalRole, key: number): void {
    const check = checkRequest(conn, 'CG_HORSE_STAGE', this.log);
    const s = this.stable(role);
    const i = APTITUDES.indexOf(key as (typeof APTITUDES)[number]);
    const next = LINE.find((h) => h.stage === s.stage + 1);
    check.that(i >= 0, CHECK_TIP.NOT_OWNED, `aptitude ${key}`);
    check.owns(next, `stage ${s.stage} is the top`, '坐骑已满阶');
    if (!check.ok || !next) return;
    const full = () => s.prog.every((p) => p >= BAR_TOTAL);
    const levelOk = (role.attrs.get(RoleDefine.LEVEL) ?? 1) >= (next.needLv ?? 0);
    if (s.prog[i] >= BAR_TOTAL) {
      check.that(full(), '该资质已培养满', `aptitude ${key} is full`);
      check.that(levelOk, '角色等级不足', `level below ${next.needLv}`);
      if (!check.ok) return;
    } else {
      const cost = [{ id: HORSE_ITEM, cnt: Math.max(1, (next.stage ?? 2) - 1) }];
      if (!this.game.road.trade(check, conn, role, cost, [])) return;
      s.prog[i] = Math.min(BAR_TOTAL, s.prog[i] + BAR_STEP);
    }
    if (full() && levelOk) {
      s.stage++;
      s.prog = APTITUDES.map(() => 0);
    }
    conn.send('GC_HORSE_STAGE', { stageInfo: this.stageInfo(s) } as unknown as WireObject);
  }

  /** A mount piece of the bag goes into its slot; the piece it replaces goes back to the bag. */
  private wear(conn: GameConnection, role: LocalRole, pos: number, bagSlot: number): void {
    const check = checkRequest(conn, 'CG_HORSE_WEAR_EQUIP', this.log);
    const piece = this.options.bag.stacks(conn).get(bagSlot);
    const row = piece ? this.equips.get(piece.id) : undefined;
    check.owns(piece, `bag slot ${bagSlot} is empty`);
    check.that(() => row?.TypeIndex === TYPE_HORSE_EQUIP, CHECK_TIP.NOT_OWNED, `item ${piece?.id} is no mount piece`);
    check.that(() => row?.Pos === pos, CHECK_TIP.NOT_OWNED, `piece ${piece?.id} does not go in slot ${pos}`);
    if (!check.ok || !piece) return;
    const s = this.stable(role);
    const before = s.worn.get(pos);
    this.options.bag.remove(conn, bagSlot);
    // The slot just freed takes the piece taken off, as it is, so the bag always has room for it.
    if (before) this.options.bag.place(conn, before, bagSlot);
    s.worn.set(pos, piece);
    conn.send('GC_UPDATE_HORSE_EQUIP', { equipIndex: pos, equip: piece } as unknown as WireObject);
  }

  private strip(conn: GameConnection, role: LocalRole, pos: number): void {
    const check = checkRequest(conn, 'CG_HORSE_STRIP_EQUIP', this.log);
    const s = this.stable(role);
    const worn = s.worn.get(pos);
    check.owns(worn, `slot ${pos} is empty`);
    check.room(this.options.bag, worn ? [{ id: worn.id, cnt: 1 }] : []);
    // The piece goes back as it is, its washes and gems kept.
    if (!check.ok || !worn || !this.options.bag.place(conn, worn)) return;
    s.worn.delete(pos);
    conn.send('GC_UPDATE_HORSE_EQUIP', { equipIndex: pos, equip: new ItemData() } as unknown as WireObject);
  }

  /** The worn piece becomes the row of the next level for its items and duplicate pieces, keeping what it carries. */
  private enhance(conn: GameConnection, role: LocalRole, pos: number): void {
    const check = checkRequest(conn, 'CG_HORSE_QH_EQUIP', this.log);
    const s = this.stable(role);
    const worn = s.worn.get(pos);
    const row = worn ? this.equips.get(worn.id) : undefined;
    const next = row?.Qhhzid ? this.equips.get(row.Qhhzid) : undefined;
    check.owns(worn, `slot ${pos} is empty`);
    check.owns(next, `piece ${worn?.id} has no next level`, '已满级');
    if (!check.ok || !worn || !row || !next) return;
    const cost = (row.Qhxh ?? []).map(([id, cnt]) => ({ id, cnt }));
    if (!this.game.road.trade(check, conn, role, cost, [])) return;
    worn.id = next.Id;
    const e = worn.equips[0];
    if (e && next.BaseAttr)
      e.baseAttr = next.BaseAttr.map(([key, value]) => Object.assign(new ATTR_ITEM(), { key, value }));
    conn.send('GC_HORSE_QH_EQUIP', { equipIndex: pos, equip: worn } as unknown as WireObject);
  }
}

/** Puts the mounts on the local game server. */
export function installLocalHorse(peer: GamePeer, game: LocalGame, options: LocalHorseOptions): LocalHorse {
  return new LocalHorse(game, options).install(peer);
}
