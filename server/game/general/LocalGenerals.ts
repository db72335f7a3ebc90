import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { ATTR } from '../../../src/net/records/ATTR';
import { ATTR_ITEM } from '../../../src/net/records/ATTR_ITEM';
import { Equip } from '../../../src/net/records/Equip';
import { GENERAL_EQUIP } from '../../../src/net/records/GENERAL_EQUIP';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { GENERAL_STAR } from '../../../src/net/records/GENERAL_STAR';
import { ItemData } from '../../../src/net/records/ItemData';
import { SHENQI_DATA } from '../../../src/net/records/SHENQI_DATA';
import { SkillData } from '../../../src/net/records/SkillData';
import { TALENTATTR } from '../../../src/net/records/TALENTATTR';
import type { LocalShopBag } from '../data/LocalShop';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { enteredRole, fieldNumber, roleKey } from '../RequestChecks';
import { type ItemGood, RewardRoad } from '../RewardRoad';
import { GeneralAttributes } from './GeneralAttributes';

/** The columns of a General sheet row that the server reads. */
export interface LocalGeneralRow {
  Id: number;
  FatherId: number;
  Quality: number;
  ArmyType: number;
  Wuli: number;
  Zhili: number;
  Tongshuai: number;
  Model: number;
  ActiveSkill: number;
}

export interface LocalGeneralsOptions {
  /** The player's bag: experience items are counted and spent there. */
  bag: LocalShopBag;
  /** General rows; default: the sample workbook. */
  rows?: readonly LocalGeneralRow[];
  /** Where refused requests are reported; one line each. */
  log?: (line: string) => void;
}

/** One player's generals on the server. */
export interface PlayerGenerals {
  fight: GENERAL_INFO[];
  reserve: GENERAL_INFO[];
  stars: GENERAL_STAR[];
  equips: GENERAL_EQUIP[];
}

/** Experience each level-up item gives. */
const EXP_ITEMS: ReadonlyMap<number, number> = new Map([
  [410001, 500],
  [410002, 2000],
]);
/** What a new player finds in the bag for levelling, given once. */
const EXP_ITEM_GIFT: readonly (readonly [number, number])[] = [
  [410001, 20],
  [410002, 3],
];
const MAX_LEVEL = 200;
/** Talent nodes are numbered from 1; node 0 is none activated. */
const TALENT_NODES = 100;
/** Levels one press of the ten-levels button may give. */
const LEVELS_MODE_2 = 10;
/** Where the fighting generals stand: the capital of the player's country. */
const CAPITAL: Readonly<Record<number, number>> = { 21: 1500003, 22: 1500002, 23: 1500001 };
/** The unlocks of the general panel's tabs; the level-up tab from the start. */
const GENERAL_UNLOCKS = [
  { id: 26, lv: 1, taskID: 0, openServerDay: 0 },
  { id: 28, lv: 35, taskID: 0, openServerDay: 0 },
  { id: 29, lv: 1, taskID: 0, openServerDay: 0 },
  { id: 30, lv: 20, taskID: 0, openServerDay: 0 },
  { id: 31, lv: 40, taskID: 0, openServerDay: 0 },
  { id: 32, lv: 34, taskID: 0, openServerDay: 0 },
  { id: 86, lv: 45, taskID: 0, openServerDay: 0 },
];
/** Fight generals of a new player: slot, general id, star. */
const SEED_FIGHT: readonly (readonly [number, number, number])[] = [
  [1, 1001, 2],
  [2, 1003, 1],
  [3, 1201, 1],
];
/** Reserve entries of a new player: index, general id, copies, star. */
const SEED_RESERVE: readonly (readonly [number, number, number, number])[] = [
  [101, 1002, 3, 2],
  [102, 1004, 2, 1],
  [103, 1301, 1, 1],
  [104, 100101, 2, 1],
];

const TEXT = {
  noGeneral: '武将不存在',
  noItem: '经验丹不足',
  notExpItem: '该物品不能用于武将升级',
  maxLevel: '武将已达等级上限',
} as const;

/**
 * The generals of each player on the local game server: the fighting generals, the reserve with its copy
 * counts, stars, equipment and level-up items sent at login; levelling with experience items; and answers
 * to the queries that complete a general's record (office, divine weapon, talent, fashion, exclusive
 * weapon, talent attributes), with empty deputy and fabao lists.
 */
export class LocalGenerals {
  private readonly players = new Map<string, PlayerGenerals>();
  private readonly gifted = new Set<string>();
  private readonly rows: ReadonlyMap<number, LocalGeneralRow>;
  private readonly log: (line: string) => void;
  /** Experience items are spent on the bag this feature was given. */
  private readonly road: RewardRoad;
  /** The one computation of the generals' attributes and the lord's power. */
  readonly attributes: GeneralAttributes;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalGeneralsOptions,
  ) {
    this.rows = new Map((options.rows ?? LocalGenerals.sampleRows()).map((r) => [r.Id, r]));
    this.log = options.log ?? ((line) => console.warn(`[generals] ${line}`));
    this.road = RewardRoad.onBag(options.bag, game.road);
    this.attributes = new GeneralAttributes((id) => this.rows.get(id));
    this.attributes.addSource('star', (_role, g) => GeneralAttributes.starBonus(g.star));
    // What the pieces a general wears add.
    this.attributes.addSource('equipment', (role, g) => {
      const worn = this.players.get(roleKey(role))?.equips.find((e) => e.index === g.index)?.equip ?? [];
      return worn.flatMap((piece) => piece.equips.flatMap((e) => e.baseAttr));
    });
  }

  install(peer: GamePeer): this {
    peer
      .on('CG_GENERAL_LV_UP_ITEM', (msg, conn) =>
        this.useItem(
          conn,
          fieldNumber(msg.fields, 'generalIndex'),
          fieldNumber(msg.fields, 'itemId'),
          fieldNumber(msg.fields, 'count'),
        ),
      )
      .on('CG_GENERAL_LV_UP', (msg, conn) =>
        this.levelUp(conn, fieldNumber(msg.fields, 'general'), fieldNumber(msg.fields, 'mode')),
      )
      .on('CG_GENERAL_LV_UP_ITEM_QUERY', (_, conn) => this.sendLvUpItems(conn))
      .on('CG_GENERAL_TITLE_QUERY', (msg, conn) => this.office(conn, fieldNumber(msg.fields, 'general')))
      .on('CG_GENERAL_SHENQI_QUERY', (msg, conn) => this.shenqi(conn, fieldNumber(msg.fields, 'fatherId')))
      .on('CG_GENERAL_TALENT_QUERY', (msg, conn) => this.talent(conn, fieldNumber(msg.fields, 'general')))
      .on('CG_FASHION_QUERY', (msg, conn) => this.fashion(conn, fieldNumber(msg.fields, 'general')))
      .on('CG_GENERAl_EXCLUSIVE_QUERY', (_, conn) => this.exclusive(conn))
      .on('CG_GENERAL_TALENT_ATTR', (_, conn) => this.talentAttr(conn))
      .on('CG_DEPUTY_QUERY', (_, conn) => {
        if (!this.roleOf(conn, 'CG_DEPUTY_QUERY')) return;
        conn.send('GC_DEPUTY_LIST', { list: [] });
        conn.send('GC_GENERAL_DEPUTY_LIST', { list: [] });
      })
      .on('CG_GENERAL_FABAO_LIST', (_, conn) => {
        if (this.roleOf(conn, 'CG_GENERAL_FABAO_LIST')) conn.send('GC_GENERAL_FABAO_LIST', { list: [] });
      });
    this.game.onEnter((conn, role) => this.enter(conn, role));
    installed = this;
    return this;
  }

  /** The generals of the player a connection plays, for the server parts that develop them; none before entering. */
  playerGenerals(conn: GameConnection): PlayerGenerals | null {
    const role = this.game.roleOf(conn);
    return role ? this.playerOf(role) : null;
  }

  /** The ids of every general the local server has a row for. */
  sampleIds(): number[] {
    return [...this.rows.keys()];
  }

  /** The fighting generals of the player a connection plays, in slot order; empty before entering. */
  fightGenerals(conn: GameConnection): readonly GENERAL_INFO[] {
    const role = this.game.roleOf(conn);
    return role ? this.playerOf(role).fight : [];
  }

  /** Reserve copies of a general id held by the player a connection plays; fighting generals do not count. */
  reserveCopies(conn: GameConnection, generalId: number): number {
    const role = this.game.roleOf(conn);
    if (!role) return 0;
    return this.playerOf(role)
      .reserve.filter((g) => g.id === generalId)
      .reduce((n, g) => n + g.cnt, 0);
  }

  /**
   * Adds one reserve copy of a general (to its entry, or as a new entry) and tells the client with
   * `GC_GENERAL_ADD` kind 2; null for a player not entered or an id without a row.
   */
  addReserve(conn: GameConnection, generalId: number): GENERAL_INFO | null {
    const role = this.game.roleOf(conn);
    if (!role) return null;
    const reserve = this.playerOf(role).reserve;
    let entry = reserve.find((g) => g.id === generalId) ?? null;
    if (entry) entry.cnt++;
    else {
      const index = reserve.reduce((m, g) => Math.max(m, g.index), 100) + 1;
      entry = this.general(index, generalId, 1, 1);
      if (!entry) return null;
      reserve.push(entry);
    }
    conn.send('GC_GENERAL_ADD', { kind: 2, general: entry });
    return entry;
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    const p = this.playerOf(role);
    const key = roleKey(role);
    if (!this.gifted.has(key)) {
      this.gifted.add(key);
      for (const [id, cnt] of EXP_ITEM_GIFT) this.options.bag.give(conn, id, cnt);
    }
    conn.send('GC_OPEN_LIST', { entries: GENERAL_UNLOCKS });
    this.sendLvUpItems(conn);
    conn.send('GC_GENERAL_STAR_LIST', { list: p.stars });
    conn.send('GC_FIGHT_GENERAL_EQUIP_LIST', { list: p.equips });
    conn.send('GC_GENERAL_HAVE_LIST', { list: p.reserve });
    for (const g of p.fight) this.attributes.apply(role, g);
    conn.send('GC_GENERAL_FIGHT_LIST', { list: p.fight });
    this.attributes.sendLordPower(conn, role, p.fight);
  }

  private sendLvUpItems(conn: GameConnection): void {
    const items = [...EXP_ITEMS.keys()].map((id) => LocalGenerals.stack(id, this.options.bag.count(conn, id)));
    conn.send('GC_GENERAL_LV_UP_ITEM_QUERY', { items });
  }

  /** One experience item on one fighting general. */
  private useItem(conn: GameConnection, slot: number, itemId: number, count: number): void {
    const found = this.fighter(conn, slot, 'CG_GENERAL_LV_UP_ITEM');
    if (!found) return;
    const [role, g] = found;
    const exp = EXP_ITEMS.get(itemId) ?? 0;
    const check = checkRequest(conn, 'CG_GENERAL_LV_UP_ITEM', this.log)
      .that(EXP_ITEMS.has(itemId), TEXT.notExpItem, `item ${itemId} gives no experience`)
      .that(Number.isInteger(count) && count >= 1, TEXT.noItem, `a count of ${count}`)
      .holds(() => this.options.bag.count(conn, itemId), count, TEXT.noItem, `item ${itemId}`)
      .that(g.lv < this.levelCap(role) || g.exp < g.expMax, TEXT.maxLevel, `general ${slot} at the level cap`);
    if (!this.road.trade(check, conn, role, [{ id: itemId, cnt: count }], [], { cost: TEXT.noItem })) return;
    this.gainExp(conn, role, g, exp * count);
  }

  /** Mode 1 and 3: one level; mode 2: ten levels; items are spent smallest first until the target is met. */
  private levelUp(conn: GameConnection, slot: number, mode: number): void {
    const found = this.fighter(conn, slot, 'CG_GENERAL_LV_UP');
    if (!found) return;
    const [role, g] = found;
    if (mode !== 1 && mode !== 2 && mode !== 3) {
      this.log(`connection ${conn.id}: CG_GENERAL_LV_UP mode ${mode} dropped`);
      return;
    }
    const cap = this.levelCap(role);
    const check = checkRequest(conn, 'CG_GENERAL_LV_UP', this.log).that(
      g.lv < cap,
      TEXT.maxLevel,
      `general ${slot} at the level cap ${cap}`,
    );
    if (!check.ok) return;
    const target = Math.min(cap, g.lv + (mode === 2 ? LEVELS_MODE_2 : 1));
    let needed = 0;
    for (let lv = g.lv; lv < target; lv++) needed += LocalGenerals.expMax(lv);
    needed -= g.exp;
    let gained = 0;
    const costs: ItemGood[] = [];
    for (const [id, exp] of EXP_ITEMS) {
      const have = this.options.bag.count(conn, id);
      const use = Math.min(have, Math.ceil(Math.max(0, needed - gained) / exp));
      if (use <= 0) continue;
      costs.push({ id, cnt: use });
      gained += use * exp;
    }
    check.that(gained > 0, TEXT.noItem, 'no experience items');
    if (!this.road.trade(check, conn, role, costs, [], { cost: TEXT.noItem })) return;
    this.gainExp(conn, role, g, gained);
  }

  /** The highest level a general may reach: the lord's own level, and never above the top. */
  private levelCap(role: LocalRole): number {
    return Math.min(MAX_LEVEL, role.attrs.get(RoleDefine.LEVEL) ?? 1);
  }

  /**
   * Adds experience and levels up past each maximum up to the lord's level, where the experience stops at
   * the bar's end; then the general and the lord's power are recomputed and told.
   */
  private gainExp(conn: GameConnection, role: LocalRole, g: GENERAL_INFO, exp: number): void {
    const cap = this.levelCap(role);
    g.exp += exp;
    while (g.exp >= g.expMax && g.lv < cap) {
      g.exp -= g.expMax;
      g.lv++;
      g.expMax = LocalGenerals.expMax(g.lv);
    }
    if (g.lv >= cap) g.exp = Math.min(g.exp, g.expMax);
    g.hp = g.hpMax;
    this.attributes.refresh(conn, role, this.playerOf(role).fight, [g]);
  }

  private office(conn: GameConnection, slot: number): void {
    const found = this.fighter(conn, slot, 'CG_GENERAL_TITLE_QUERY');
    if (!found) return;
    const [, g] = found;
    conn.send('GC_GENERAL_TITLE_QUERY', {
      index: slot,
      titleLv: 0,
      attrs: [],
      nextAttrs: [attr(RoleDefine.ATK, 20 + g.lv)],
      skills: [],
      icon: 0,
      nextIcon: 1,
      costs: [LocalGenerals.stack(401016, 100)],
      ewjc: '攻击+20|攻击+40|攻击+60',
    });
  }

  private shenqi(conn: GameConnection, root: number): void {
    if (!this.roleOf(conn, 'CG_GENERAL_SHENQI_QUERY')) return;
    const steps = [1, 2].map((jie) => {
      const s = new SHENQI_DATA();
      s.jie = jie;
      s.attr = [attr(RoleDefine.ATK, 100 * jie)];
      s.cost = [LocalGenerals.stack(410211, 10 * jie)];
      return s;
    });
    conn.send('GC_GENERAL_SHENQI_QUERY', { generalId: root, jie: 0, list: steps });
  }

  private talent(conn: GameConnection, slot: number): void {
    if (!this.fighter(conn, slot, 'CG_GENERAL_TALENT_QUERY')) return;
    conn.send('GC_GENERAL_TALENT_QUERY', {
      index: slot,
      talentID: -1,
      costItems: [LocalGenerals.stack(410301, 2)],
      costGenerals: [],
    });
  }

  /** Slot 0 asks for every fighting general; none of the sample generals has fashions yet. */
  private fashion(conn: GameConnection, slot: number): void {
    const role = this.roleOf(conn, 'CG_FASHION_QUERY');
    if (!role) return;
    const fight = this.playerOf(role).fight;
    for (const g of fight) {
      if (slot !== 0 && g.index !== slot) continue;
      if (slot === 0 && g.hasFashion === 0) continue;
      conn.send('GC_FASHION_QUERY', { index: g.index, list: [] });
    }
  }

  /** None of the sample generals has an exclusive weapon yet. */
  private exclusive(conn: GameConnection): void {
    if (this.roleOf(conn, 'CG_GENERAl_EXCLUSIVE_QUERY')) conn.send('GC_GENERAL_EXCLUSIVE_QUERY', { list: [] });
  }

  private talentAttr(conn: GameConnection): void {
    if (!this.roleOf(conn, 'CG_GENERAL_TALENT_ATTR')) return;
    const list = Array.from({ length: TALENT_NODES }, (_, i) => LocalGenerals.talentRecord(i + 1));
    conn.send('GC_GENERAL_TALENT_ATTR', { list });
  }

  /** The role and the fighting general of a slot; else a log line or a tip, and none. */
  private fighter(conn: GameConnection, slot: number, what: string): [LocalRole, GENERAL_INFO] | null {
    const role = this.roleOf(conn, what);
    if (!role) return null;
    const g = this.playerOf(role).fight.find((f) => f.index === slot);
    const check = checkRequest(conn, what, this.log).owns(g, `empty slot ${slot}`, TEXT.noGeneral);
    if (!check.ok || !g) return null;
    return [role, g];
  }

  private roleOf(conn: GameConnection, what: string): LocalRole | null {
    return enteredRole(this.game, conn, what, this.log);
  }

  private playerOf(role: LocalRole): PlayerGenerals {
    const key = roleKey(role);
    let p = this.players.get(key);
    if (!p) {
      p = this.seed(role);
      this.players.set(key, p);
      for (const g of p.fight) this.attributes.apply(role, g);
    }
    return p;
  }

  private seed(role: LocalRole): PlayerGenerals {
    const city = CAPITAL[role.country] ?? CAPITAL[21];
    const fight: GENERAL_INFO[] = [];
    for (const [slot, id, star] of SEED_FIGHT) {
      const g = this.general(slot, id, 1, star);
      if (g) {
        g.pos = city;
        fight.push(g);
      }
    }
    const reserve: GENERAL_INFO[] = [];
    for (const [index, id, cnt, star] of SEED_RESERVE) {
      const g = this.general(index, id, 1, star);
      if (g) {
        g.cnt = cnt;
        reserve.push(g);
      }
    }
    const stars = fight.map((g) => {
      const s = new GENERAL_STAR();
      s.index = g.index;
      s.nextId = g.id;
      s.needLv = 10 * g.star;
      s.needItem = [LocalGenerals.stack(410211, 5 * g.star)];
      s.nowStarAttr = [attr(RoleDefine.ATK, 50 * g.star)];
      s.nextStarAttr = [attr(RoleDefine.ATK, 50 * (g.star + 1))];
      return s;
    });
    const weapon = new GENERAL_EQUIP();
    weapon.index = 1;
    weapon.equip = [LocalGenerals.piece(810001, 1, [[RoleDefine.ATK, 120]])];
    const equips = [weapon, ...fight.slice(1).map((g) => Object.assign(new GENERAL_EQUIP(), { index: g.index }))];
    return { fight, reserve, stars, equips };
  }

  private general(index: number, id: number, lv: number, star: number): GENERAL_INFO | null {
    const row = this.rows.get(id);
    if (!row) {
      this.log(`seed general ${id} has no row in the sample data; left out`);
      return null;
    }
    const g = new GENERAL_INFO();
    g.index = index;
    g.id = id;
    g.cnt = 1;
    g.lv = lv;
    g.expMax = LocalGenerals.expMax(lv);
    g.star = star;
    g.armyType = row.ArmyType;
    g.quality = row.Quality;
    g.addAttr = GeneralAttributes.plain(row, lv, star);
    g.hpMax = attrValue(g.addAttr, RoleDefine.HP_MAX);
    g.hp = g.hpMax;
    const skill = new SkillData();
    skill.id = row.ActiveSkill;
    skill.skillLv = 1;
    g.skill = [skill];
    g.model = row.Model;
    g.fatherID = row.FatherId;
    return g;
  }

  /** Experience from one level to the next. */
  static expMax(lv: number): number {
    return 100 + 50 * lv;
  }

  /** A general's attributes from his row, level and stars alone (a reserve general, a reborn one). */
  static attrs(row: LocalGeneralRow, lv: number, star: number): ATTR[] {
    return GeneralAttributes.plain(row, lv, star);
  }

  /** What talent node `id` (1 to 100) gives: attack on odd nodes, defence on even ones. */
  static talentRecord(id: number): TALENTATTR {
    const t = new TALENTATTR();
    t.talentID = id;
    t.talentAttr = attr(id % 2 === 1 ? RoleDefine.ATK : RoleDefine.DEF, 9 + id);
    return t;
  }

  /** What a general with talent nodes 1 to `activated` gives, summed by attribute. */
  static talentBonus(activated: number): ATTR[] {
    const sum = new Map<number, number>();
    for (let id = 1; id <= Math.min(activated, TALENT_NODES); id++) {
      const a = LocalGenerals.talentRecord(id).talentAttr;
      sum.set(a.key, (sum.get(a.key) ?? 0) + a.value);
    }
    return [...sum].map(([key, value]) => attr(key, value));
  }

  private static stack(id: number, cnt: number): ItemData {
    const d = new ItemData();
    d.id = id;
    d.cnt = cnt;
    return d;
  }

  private static piece(id: number, pos: number, base: readonly (readonly [number, number])[]): ItemData {
    const d = LocalGenerals.stack(id, 1);
    const e = new Equip();
    e.pos = pos;
    e.baseAttr = base.map(([key, value]) => Object.assign(new ATTR_ITEM(), { key, value }));
    d.equips.push(e);
    return d;
  }

  private static sampleRows(): LocalGeneralRow[] {
    const file = resolve(import.meta.dirname, '../../../assets/data/General.json');
    const book = JSON.parse(readFileSync(file, 'utf8')) as Record<string, LocalGeneralRow[]>;
    return book.General ?? [];
  }
}

/** The generals module installed last on the local server, for the map modes' server parts. */
let installed: LocalGenerals | null = null;

/**
 * The fighting generals of the player a connection plays, in slot order (index = troop slot, pos = city);
 * empty when no generals module is installed or the player has not entered.
 */
export function localFightGenerals(conn: GameConnection): readonly GENERAL_INFO[] {
  return installed?.fightGenerals(conn) ?? [];
}

/**
 * Spends reserve copies (entries matching `pick`) and tells the client of each entry changed or gone;
 * false, spending nothing, when there are fewer than `cnt`.
 */
export function spendReserveCopies(
  conn: GameConnection,
  p: PlayerGenerals,
  pick: (e: GENERAL_INFO) => boolean,
  cnt: number,
): boolean {
  if (p.reserve.filter(pick).reduce((n, e) => n + e.cnt, 0) < cnt) return false;
  let left = cnt;
  for (const e of [...p.reserve]) {
    if (left === 0) break;
    if (!pick(e)) continue;
    const used = Math.min(left, e.cnt);
    e.cnt -= used;
    left -= used;
    if (e.cnt > 0) conn.send('GC_GENERAL_HAVE_UPDATE', { general: e });
    else {
      p.reserve.splice(p.reserve.indexOf(e), 1);
      conn.send('GC_GENERAL_DEL', { kind: 2, index: e.index });
    }
  }
  return true;
}

/** The one computation of the generals' attributes, of the generals module installed last; none without one. */
export function localGeneralAttributes(): GeneralAttributes | null {
  return installed?.attributes ?? null;
}

/** The generals of the player a connection plays; none when no generals module is installed or before entering. */
export function localPlayerGenerals(conn: GameConnection): PlayerGenerals | null {
  return installed?.playerGenerals(conn) ?? null;
}

/** Gives every player on the peer their generals; they are sent when the player enters. */
export function installLocalGenerals(peer: GamePeer, game: LocalGame, options: LocalGeneralsOptions): LocalGenerals {
  return new LocalGenerals(game, options).install(peer);
}

function attr(key: number, value: number): ATTR {
  const a = new ATTR();
  a.key = key;
  a.value = value;
  return a;
}

function attrValue(list: readonly ATTR[], key: number): number {
  return list.find((a) => a.key === key)?.value ?? 0;
}
