/*
 * Handles client requests that develop a player's generals and sends back the results. A handler
 * looks up the entered role, the player's generals and the general in the named slot, builds a
 * request check, and lets the reward road take the price if that check holds. Then it changes the
 * records, tells the client and has the attributes and the lord's power worked out again. Stars,
 * slots, equipment and mounts ridden sit in the generals' records shared with LocalGenerals, while
 * offices, talents and weapons are kept here by general id. The features giving the generals and
 * their attributes have to be in place before install runs.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { ATTR } from '../../../src/net/records/ATTR';
import { GENERAL_EQUIP } from '../../../src/net/records/GENERAL_EQUIP';
import { GENERAL_EXCLUSIVE_DATA } from '../../../src/net/records/GENERAL_EXCLUSIVE_DATA';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { GENERAL_STAR } from '../../../src/net/records/GENERAL_STAR';
import { ItemData } from '../../../src/net/records/ItemData';
import { SKILL_MSG } from '../../../src/net/records/SKILL_MSG';
import { SkillData } from '../../../src/net/records/SkillData';
import type { LocalServer } from '../../LocalServer';
import type { LocalBag } from '../data/LocalBag';
import { localShopBag } from '../data/LocalShop';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import { GeneralState } from '../GeneralStates';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest, type RequestCheck } from '../RequestCheck';
import { enteredRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import { type Good, RewardRoad } from '../RewardRoad';
import { GeneralAttributes } from './GeneralAttributes';
import {
  type LocalGeneralRow,
  LocalGenerals,
  localGeneralAttributes,
  type PlayerGenerals,
  spendReserveCopies,
} from './LocalGenerals';

/** The columns of an Equip sheet row that the server reads. */
interface EquipRow {
  Id: number;
  /**
   * Compared with the position the client asks for when a piece is put on.
   */
  Pos: number;
  /**
   * putOn accepts just rows with the value 1 here.
   */
  TypeIndex: number;
}

export interface LocalGeneralDevOptions {
  /**
   * Worn pieces leave and re-enter this bag directly, while prices are taken from it through the
   * reward road, so both must see the same stacks.
   */
  bag: LocalBag;
  /** The generals of the player a connection plays; none before entering. */
  generals: (conn: GameConnection) => PlayerGenerals | null;
  /** The mounts a player owns, where the mount feature keeps them; default: a few of this feature's own. */
  ownedMounts?: (role: LocalRole) => readonly number[];
  /**
   * Receives the dropped and refused requests; without it they go to console.warn.
   */
  log?: (line: string) => void;
}

/** What one player has developed beyond the general records, by general id. */
interface DevState {
  /**
   * A general without an entry is at office 0. The key is the general's id and not his slot, so
   * his office survives a swap or a stay in the reserve.
   */
  offices: Map<number, number>;
  /**
   * The last node activated. Nodes are taken in order, so 12 means that nodes 1 to 12 are active.
   */
  talents: Map<number, number>;
  /**
   * The experience counts towards the next level and is reduced by the full bar on a rise.
   */
  weapons: Map<number, { lv: number; exp: number }>;
  /** The mounts the player owns. */
  mounts: number[];
}

const STAR_ITEM = 410211;
const TALENT_ITEM = 411312;
/**
 * The same item as STAR_ITEM, so star-ups, weapon advances and the higher office steps draw on one
 * stock.
 */
const WEAPON_ITEM = 410211;
/**
 * The id under which merit appears in the price list shown to the client; the payment itself comes
 * off the role's JUNGONG attribute.
 */
const MERIT = 401016;
const TOP_STAR = 10;
const TOP_OFFICE = 10;
const TOP_TALENT = 100;
const TOP_WEAPON = 5;
/** Experience one weapon advance gives. */
const WEAPON_STEP_EXP = 25;
/**
 * Compared with Quality in the General sheet; this and higher values may take offices, talents and
 * weapons.
 */
const PURPLE = 4;
/** General levels the office and the talents need, as the unlock list has them. */
const OFFICE_LEVEL = 20;
const TALENT_LEVEL = 35;
const WEAPON_STAR = 8;
const SLOT5_LEVEL = 30;
const SLOTS = 5;
/** A general leaves or changes his slot only when he is not marching, queued or fighting. */
const FREE = [GeneralState.IDLE];
/**
 * Reserve entries are numbered from here, so their index cannot be mistaken for a fight slot,
 * which runs from 1 to 5.
 */
const RESERVE_FIRST_INDEX = 101;
/** The star tab opens from the start. */
const STAR_UNLOCK = [{ id: 27, lv: 1, taskID: 0, openServerDay: 0 }];
/** What a new player finds for developing generals, given once. */
const GIFT_ITEMS: readonly (readonly [number, number])[] = [
  [STAR_ITEM, 60],
  [TALENT_ITEM, 30],
  [811001, 1],
  [811002, 1],
  [811003, 1],
  [811004, 1],
  [811005, 1],
  [811006, 1],
  [811013, 1],
  [870003, 1],
];
const GIFT_MERIT = 200_000;
/**
 * Joins the two kinds of goods in one list: items by id, and merit as an attribute of the role.
 */
const GIFT: readonly Good[] = [
  ...GIFT_ITEMS.map(([id, cnt]) => ({ id, cnt })),
  { attr: RoleDefine.JUNGONG, cnt: GIFT_MERIT },
];
const OWNED_MOUNTS = [201, 202, 203];
/** Skills of the star steps, the office levels 5 and 10, and the weapon tiers. */
const STAR_SKILLS = [6101, 6102, 6103, 6104];
const OFFICE_SKILLS = [6201, 6202];
/**
 * Pairs of weapon level and skill id; the whole list is sent whatever level the weapon has.
 */
const WEAPON_SKILLS: readonly (readonly [number, number])[] = [
  [1, 6301],
  [3, 6302],
  [5, 6303],
];

/**
 * The tips a refused player reads. The tests compare them word for word, and the English text
 * beside them in a check is separate.
 */
const TEXT = {
  noGeneral: '武将不存在',
  topStar: '已达最高星级',
  level: '武将等级不足',
  noItem: '材料不足',
  noCopies: '武将卡不足',
  sameRoot: '同名武将已上阵',
  slotLocked: '主角30级开启',
  lastGeneral: '至少保留一名上阵武将',
  noEquip: '装备不存在',
  notWorn: '该位置没有装备',
  noMount: '坐骑不存在',
  mountTaken: '该坐骑已被其他武将乘坐',
  notPurple: '紫色及以上品质武将才能培养',
  topOffice: '已达最高官职',
  noMerit: '军功不足',
  topTalent: '天赋已全部激活',
  weaponStar: '武将8星开启专属兵器进阶',
  topWeapon: '专属兵器已满级',
} as const;

/**
 * The development of generals on the local game server: star-ups that spend items and copies, fight-slot
 * exchanges with the reserve, equipment moved between the bag and a general, a few owned mounts, office
 * promotions for merit and an item, talent nodes and exclusive-weapon advances. Each request is checked
 * before anything changes; a refused one gets a centre tip and changes nothing.
 */
export class LocalGeneralDev {
  /**
   * Filled on first use by stateOf and keyed by role, so it outlasts a reconnect but lives no
   * longer than this object.
   */
  private readonly states = new Map<string, DevState>();
  /** Costs and the new player's gift move on the bag this feature was given. */
  private readonly road: RewardRoad;
  /**
   * Sheet rows by general id, read for their Quality.
   */
  private readonly rows: ReadonlyMap<number, LocalGeneralRow>;
  private readonly equips: ReadonlyMap<number, EquipRow>;
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalGeneralDevOptions,
  ) {
    // Both sheets are read once, at construction. A missing file throws here, and of two rows with
    // the same id the later one stays.
    this.rows = new Map(sample<LocalGeneralRow>('General').map((r) => [r.Id, r]));
    this.equips = new Map(sample<EquipRow>('Equip').map((r) => [r.Id, r]));
    this.log = options.log ?? ((line) => console.warn(`[general-dev] ${line}`));
    this.road = RewardRoad.onBag(localShopBag(options.bag), game.road);
  }

  install(peer: GamePeer): this {
    const n = fieldNumber;
    peer
      .on('CG_GENERAL_STAR_UP', (m, c) => this.starUp(c, n(m.fields, 'general')))
      .on('CG_GENERAL_FIGHT_EXCHANGE', (m, c) =>
        this.exchange(c, n(m.fields, 'toSlot'), n(m.fields, 'fighter'), n(m.fields, 'general')),
      )
      .on('CG_GENERAL_EQUIP_PUT_ON', (m, c) =>
        this.putOn(c, n(m.fields, 'general'), n(m.fields, 'pos'), n(m.fields, 'slot')),
      )
      .on('CG_GENERAL_EQUIP_PUT_OFF', (m, c) => this.putOff(c, n(m.fields, 'general'), n(m.fields, 'pos')))
      .on('CG_HORSE_PUT_ON', (m, c) => this.mount(c, n(m.fields, 'general'), n(m.fields, 'horse')))
      .on('CG_HORSE_PUT_OFF', (m, c) => this.dismount(c, n(m.fields, 'general')))
      .on('CG_GENERAL_TITLE_QUERY', (m, c) => this.sendOffice(c, n(m.fields, 'general')))
      .on('CG_GENERAL_TITLE_UP', (m, c) => this.promote(c, n(m.fields, 'general')))
      .on('CG_GENERAL_TALENT_QUERY', (m, c) => this.sendTalent(c, n(m.fields, 'general')))
      .on('CG_GENERAL_TALENT_UP', (m, c) => this.activateTalent(c, n(m.fields, 'general')))
      .on('CG_GENERAl_EXCLUSIVE_QUERY', (_, c) => this.sendWeapons(c))
      .on('CG_GENERAl_EXCLUSIVE_ADVANCE', (m, c) => this.advanceWeapon(c, n(m.fields, 'generalIndex')));
    // What offices, talents and exclusive weapons add to a general.
    localGeneralAttributes()
      ?.addSource('office', (role, g) => officeBonus(this.stateOf(role).offices.get(g.id) ?? 0))
      .addSource('talent', (role, g) => LocalGenerals.talentBonus(this.stateOf(role).talents.get(g.id) ?? 0))
      .addSource('weapon', (role, g) => (this.isPurple(g) ? weaponBonus(this.weaponOf(role, g).lv) : []));
    // Gift, unlock entry and star list go out when a role enters, which is why the feature must be
    // installed before players do.
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  /** The star record of a fighting general: the next step's cost and bonuses, 0 as next id at the top. */
  starRecord(g: GENERAL_INFO): GENERAL_STAR {
    const s = new GENERAL_STAR();
    const star = g.star;
    s.index = g.index;
    const top = star >= TOP_STAR;
    // General 1002 at star 1 gets 1002 * 100 + 2 = 100202. starUp reads 0 as "no further star".
    s.nextId = top ? 0 : g.id * 100 + star + 1;
    // Star 1 works out to 0 and is lifted to 1; star 3 needs level 10 and star 9 needs level 40.
    s.needLv = Math.max(1, 5 * (star - 1));
    s.nowStarAttr = GeneralAttributes.starBonus(star);
    // Both lists hold the total bonus of a star, not the gain. At the top they are equal, so their
    // difference is zero.
    s.nextStarAttr = GeneralAttributes.starBonus(top ? star : star + 1);
    if (!top) {
      s.needItem = [stack(STAR_ITEM, 5 * star)];
      // The step from star 1 is paid with items alone; from star 2 on it also takes one copy of
      // the same general.
      if (star >= 2) {
        const copy = Object.assign(new GENERAL_INFO(), { id: g.id, cnt: 1, model: g.model, fatherID: g.fatherID });
        s.needGeneral = [copy];
      }
    }
    // A new skill comes every three stars: stars 3 to 5 give index 1 and 6102, stars 9 and 10 give
    // index 3 and 6104. Below star 3 none is shown as current.
    const cur = STAR_SKILLS[Math.min(STAR_SKILLS.length - 1, Math.floor(star / 3))];
    s.curSkill = star >= 3 ? [skill(cur)] : [];
    // Looks one star ahead, so within a group the next skill equals the current one: star 4 shows
    // 6102 in both.
    s.nextSkill = top ? [] : [skill(STAR_SKILLS[Math.min(STAR_SKILLS.length - 1, Math.floor((star + 1) / 3))])];
    return s;
  }

  /**
   * Brings the player's lord and fighting generals to a level, and the purple and better ones to a star, and
   * tells the client; the browser tests reach the developed tabs so and keep a plain general to raise a star.
   */
  develop(conn: GameConnection, level: number, star: number): boolean {
    const role = this.game.roleOf(conn);
    const p = this.options.generals(conn);
    // A level that is no whole number or is below 1 refuses the call before anything is written. A
    // bad star is not refused; it just leaves the stars alone.
    if (!role || !p || !Number.isInteger(level) || level < 1) return false;
    role.attrs.set(RoleDefine.LEVEL, level);
    conn.send('GC_ROLE_ATTR', { changes: [{ key: RoleDefine.LEVEL, value: level }] });
    for (const g of p.fight) {
      // The lord is set to exactly this level, but a general is never lowered: with level 40, one
      // at 45 stays at 45.
      g.lv = Math.max(g.lv, level);
      g.expMax = LocalGenerals.expMax(g.lv);
      if (Number.isInteger(star) && star > 0 && this.isPurple(g)) g.star = Math.min(TOP_STAR, star);
      g.hp = g.hpMax;
    }
    this.refresh(conn, role, p, p.fight);
    // Comes after the stars were set, because the list is built from the generals' present stars.
    this.sendStars(conn, p);
    return true;
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    const p = this.options.generals(conn);
    // A role without generals gets neither the gift nor the lists.
    if (!p) return;
    this.road.payOnce(conn, role, 'general development gift', GIFT, this.log);
    conn.send('GC_OPEN_LIST', { entries: STAR_UNLOCK });
    this.sendStars(conn, p);
  }

  private sendStars(conn: GameConnection, p: PlayerGenerals): void {
    // Builds the records anew from the fighting generals and replaces the stored list, so records
    // of emptied slots disappear.
    p.stars = p.fight.map((g) => this.starRecord(g));
    conn.send('GC_GENERAL_STAR_LIST', { list: p.stars });
  }

  // ---- stars ----

  private starUp(conn: GameConnection, slot: number): void {
    const found = this.fighter(conn, slot, 'CG_GENERAL_STAR_UP');
    if (!found) return;
    const [role, p, g] = found;
    const star = this.starRecord(g);
    // Undefined at the top star; the checks below then ask for 0 of nothing and leave the refusal
    // to the top-star rule.
    const item = star.needItem[0];
    const copies = star.needGeneral[0];
    const costs = item ? [{ id: item.id, cnt: item.cnt }] : [];
    const check = checkRequest(conn, 'CG_GENERAL_STAR_UP', this.log)
      .that(star.nextId !== 0, TEXT.topStar, `general ${slot} at the top star`)
      .that(g.lv >= star.needLv, TEXT.level, `general ${slot} below level ${star.needLv}`)
      .holds(() => (item ? this.road.held(conn, role, costs[0]) : 0), item?.cnt ?? 0, TEXT.noItem, 'star items')
      .holds(() => (copies ? this.reserveCopies(p, copies.id) : 0), copies?.cnt ?? 0, TEXT.noCopies, 'copies');
    if (!this.road.trade(check, conn, role, costs, [], { cost: TEXT.noItem })) return;
    // Copies go after the trade has succeeded, so a refused or unpaid star-up leaves the reserve
    // as it was.
    if (copies) this.spendCopies(conn, p, copies.id, copies.cnt);
    // The result dialog reads the record and the values before the new star.
    conn.send('GC_GENERAL_OP_STATUS', { op: 2, index: slot });
    g.star++;
    const next = this.starRecord(g);
    // Replaces the one record of this slot, so the stored list keeps a single record for it.
    p.stars = p.stars.filter((s) => s.index !== slot);
    p.stars.push(next);
    conn.send('GC_UPDATE_GENERAL_STAR_INFO', { star: next });
    // The general's update goes out last, after the result and the new star record.
    this.refresh(conn, role, p, [g]);
  }

  private reserveCopies(p: PlayerGenerals, id: number): number {
    // Adds up the entries with this id, so copies spread over several reserve entries count
    // together.
    return p.reserve.filter((e) => e.id === id).reduce((n, e) => n + e.cnt, 0);
  }

  private spendCopies(conn: GameConnection, p: PlayerGenerals, id: number, cnt: number): void {
    spendReserveCopies(conn, p, (e) => e.id === id, cnt);
  }

  // ---- fight slots ----

  /** A move between the reserve and the fight slots, as the formation tab asks for it. */
  exchange(conn: GameConnection, to: number, from: number, general: number): void {
    const role = this.roleOf(conn, 'CG_GENERAL_FIGHT_EXCHANGE');
    const p = role ? this.options.generals(conn) : null;
    if (!role || !p) return;
    // Slot 0 stands for the reserve and 1 to 5 for the fight slots. Numbers outside that range are
    // logged and dropped without a tip.
    if (![to, from, general].every(Number.isInteger) || to < 0 || to > SLOTS || from < 0 || from > SLOTS) {
      this.log(`connection ${conn.id}: CG_GENERAL_FIGHT_EXCHANGE (${to}, ${from}, ${general}) dropped`);
      return;
    }
    // Applies to both ways into slot 5, from the reserve and from another slot. A role without a
    // stored level counts as level 1.
    const check = checkRequest(conn, 'CG_GENERAL_FIGHT_EXCHANGE', this.log).that(
      to !== SLOTS || (role.attrs.get(RoleDefine.LEVEL) ?? 1) >= SLOT5_LEVEL,
      TEXT.slotLocked,
      `slot ${SLOTS} below lord level ${SLOT5_LEVEL}`,
    );
    if (!check.ok) return;
    // Where 0 stands decides the move: from 0 to 4 enlists, from 4 to 2 swaps, from 3 to 0
    // withdraws, and from 0 to 0 is no move at all. The reserve index is used for enlisting alone.
    if (from === 0 && to > 0) this.enlist(conn, role, p, to, general);
    else if (from > 0 && to > 0) this.swap(conn, role, p, from, to);
    else if (from > 0 && to === 0) this.withdraw(conn, role, p, from);
    else this.log(`connection ${conn.id}: CG_GENERAL_FIGHT_EXCHANGE (${to}, ${from}, ${general}) names no move`);
  }

  /** What a general wears that goes back to the bag when he leaves his slot. */
  private wornPieces(p: PlayerGenerals, g: GENERAL_INFO): { id: number; cnt: number }[] {
    // Lists ids and counts for the room check; leaveSlot later hands back the real pieces. A
    // general without an equipment record gives an empty list.
    return (p.equips.find((e) => e.index === g.index)?.equip ?? []).map((piece) => ({ id: piece.id, cnt: 1 }));
  }

  /** A reserve general takes a slot; one standing there goes back to the reserve. */
  private enlist(conn: GameConnection, role: LocalRole, p: PlayerGenerals, to: number, reserveIndex: number): void {
    const entry = p.reserve.find((e) => e.index === reserveIndex);
    // Known before the checks because the same-root rule leaves him out: he is about to go, so
    // another general of his root may take his place.
    const occupant = p.fight.find((g) => g.index === to) ?? null;
    const check = checkRequest(conn, 'CG_GENERAL_FIGHT_EXCHANGE', this.log)
      .owns(entry && entry.cnt >= 1 ? entry : null, `enlisting reserve ${reserveIndex}`, TEXT.noGeneral)
      .that(
        () => !p.fight.some((g) => g !== occupant && g.fatherID === entry?.fatherID),
        TEXT.sameRoot,
        'a general of the same root fights',
      );
    // An empty slot needs neither check; an occupant must be idle, and his pieces must fit into
    // the bag.
    if (occupant) {
      check
        .state(this.game.generalStates, roleKey(role), to, FREE)
        .room(this.options.bag, this.wornPieces(p, occupant));
    }
    if (!check.ok || !entry) return;
    // The fighter is a new record with a count of 1, as the reserve entry may live on with its
    // other copies.
    const g = Object.assign(new GENERAL_INFO(), entry, { index: to, cnt: 1, deputy: 0 });
    // Attributes and skills are copied one by one, otherwise raising the fighter would also change
    // the entry left in the reserve.
    g.addAttr = entry.addAttr.map((a) => attr(a.key, a.value));
    g.skill = entry.skill.map((s) => skill(s.id, s.skillLv));
    // Read before the occupant leaves, so that replacing the only fighting general still finds a
    // value to take over.
    g.pos = p.fight[0]?.pos ?? 0;
    g.horse = 0;
    entry.cnt--;
    // A used-up entry goes before the occupant returns, so its index may be given again: with 103
    // gone and 102 the highest left, he becomes 103.
    if (entry.cnt <= 0) p.reserve.splice(p.reserve.indexOf(entry), 1);
    if (occupant) {
      // Has to happen before the newcomer is added, because it drops the equipment and star
      // records of this slot number, which would include the newcomer's.
      this.leaveSlot(conn, p, occupant);
      conn.send('GC_GENERAL_DEL', { kind: 1, index: to });
    }
    p.fight.push(g);
    p.equips.push(Object.assign(new GENERAL_EQUIP(), { index: to }));
    const star = this.starRecord(g);
    p.stars.push(star);
    conn.send('GC_GENERAL_ADD', { kind: 1, general: g });
    conn.send('GC_UPDATE_GENERAL_STAR_INFO', { star });
    conn.send('GC_GENERAL_HAVE_LIST', { list: p.reserve });
  }

  /** A fighting general moves to another slot, swapping with the one there; each keeps his state. */
  private swap(conn: GameConnection, role: LocalRole, p: PlayerGenerals, from: number, to: number): void {
    const a = p.fight.find((g) => g.index === from);
    const b = p.fight.find((g) => g.index === to);
    const key = roleKey(role);
    const check = checkRequest(conn, 'CG_GENERAL_FIGHT_EXCHANGE', this.log).owns(
      a,
      `moving empty slot ${from}`,
      TEXT.noGeneral,
    );
    // Both generals change their slot, so both have to be idle; an empty target slot needs no
    // check.
    if (a) check.state(this.game.generalStates, key, from, FREE);
    if (b) check.state(this.game.generalStates, key, to, FREE);
    if (!check.ok || !a) return;
    // A move onto the same slot passes the checks but changes nothing and sends nothing.
    if (from === to) return;
    // States are kept by slot, so they have to move along with the generals.
    this.game.generalStates.swap(key, from, to);
    a.index = to;
    if (b) b.index = from;
    // Equipment and star records carry the slot number as well. For a move from 4 to 2, records at
    // 4 are parked at -1, those at 2 become 4, and the parked ones become 2. Offices, talents and
    // weapons go by general id and need no change.
    for (const list of [p.equips, p.stars] as { index: number }[][]) {
      for (const r of list) {
        if (r.index === from) r.index = -1;
        else if (r.index === to) r.index = from;
      }
      for (const r of list) if (r.index === -1) r.index = to;
    }
    conn.send('GC_GENERAL_FIGHT_EXCHANGE', { indexA: from, indexB: to });
  }

  /**
   * A fighting general goes back to the reserve; one general always stays. What he wears goes back to the
   * bag, so a bag without room for it all refuses before anything moves.
   */
  private withdraw(conn: GameConnection, role: LocalRole, p: PlayerGenerals, from: number): void {
    const g = p.fight.find((f) => f.index === from);
    const check = checkRequest(conn, 'CG_GENERAL_FIGHT_EXCHANGE', this.log)
      .owns(g, `withdrawing empty slot ${from}`, TEXT.noGeneral)
      .that(p.fight.length > 1, TEXT.lastGeneral, 'the last general');
    if (g) {
      check.state(this.game.generalStates, roleKey(role), from, FREE).room(this.options.bag, this.wornPieces(p, g));
    }
    if (!check.ok || !g) return;
    // Comes before the messages, so the reserve list sent below already contains him.
    this.leaveSlot(conn, p, g);
    conn.send('GC_GENERAL_DEL', { kind: 1, index: from });
    conn.send('GC_GENERAL_HAVE_LIST', { list: p.reserve });
  }

  /** A general leaves its slot: its pieces return to the bag, its deputy stays behind, it joins the reserve. */
  private leaveSlot(conn: GameConnection, p: PlayerGenerals, g: GENERAL_INFO): void {
    // Callers must have checked his state and the bag's room, as the result of placing the pieces
    // is not looked at here.
    const slot = g.index;
    g.deputy = 0;
    const worn = p.equips.find((e) => e.index === slot);
    // Places the worn objects themselves, so gems and other changes to a piece are kept.
    for (const piece of worn?.equip ?? []) this.options.bag.place(conn, piece);
    p.equips = p.equips.filter((e) => e.index !== slot);
    p.stars = p.stars.filter((s) => s.index !== slot);
    p.fight.splice(p.fight.indexOf(g), 1);
    const same = p.reserve.find((e) => e.id === g.id);
    // An entry has one level and one star for all its copies, so the higher values win: a level
    // 12, star 3 general joining a level 1, star 1 entry leaves it at 12 and 3.
    if (same) {
      same.cnt++;
      same.lv = Math.max(same.lv, g.lv);
      same.star = Math.max(same.star, g.star);
      return;
    }
    // One above the highest index in use: an empty reserve gives 101, and entries 101 and 103 give
    // 104.
    const index = Math.max(RESERVE_FIRST_INDEX - 1, ...p.reserve.map((e) => e.index)) + 1;
    // The mount is cleared, and since only fighting generals count as riders, another one may ride
    // it now.
    p.reserve.push(Object.assign(new GENERAL_INFO(), g, { index, cnt: 1, horse: 0 }));
  }

  // ---- equipment and mounts ----

  private putOn(conn: GameConnection, slot: number, pos: number, bagSlot: number): void {
    const found = this.fighter(conn, slot, 'CG_GENERAL_EQUIP_PUT_ON');
    if (!found) return;
    const [, p] = found;
    // Used as a map that can be changed: the piece is taken out by deleting its slot below, and
    // the object itself moves to the general.
    const slots = this.options.bag.stacks(conn) as Map<number, ItemData>;
    const piece = slots.get(bagSlot);
    const row = piece ? this.equips.get(piece.id) : undefined;
    // The position must match the sheet row, not just the request. An empty bag slot, an unknown
    // id and a wrong position all end in the same tip.
    const check = checkRequest(conn, 'CG_GENERAL_EQUIP_PUT_ON', this.log).that(
      !!row && row.TypeIndex === 1 && row.Pos === pos,
      TEXT.noEquip,
      `bag slot ${bagSlot} holds no piece for position ${pos}`,
    );
    if (!check.ok || !piece) return;
    let record = p.equips.find((e) => e.index === slot);
    if (!record) {
      record = Object.assign(new GENERAL_EQUIP(), { index: slot });
      p.equips.push(record);
    }
    // A position holds one piece, found by the position stored in the piece's own equipment data.
    const worn = record.equip.find((d) => d.equips[0]?.pos === pos);
    // The slot is emptied before the old piece is placed, so a replacement works even with a full
    // bag and needs no room check.
    slots.delete(bagSlot);
    conn.send('GC_BAG_ITEM_CHANGE', { slot: bagSlot, isDelete: 1 });
    if (worn) {
      record.equip = record.equip.filter((d) => d !== worn);
      // The slot just freed takes the piece taken off, as it is.
      this.options.bag.place(conn, worn, bagSlot);
    }
    // The old piece is already filtered out here, so the position is never held twice.
    record.equip.push(piece);
    conn.send('GC_UPDATE_GENERAL_EQUIP', { equip: [piece], index: slot, pos });
    this.refresh(conn, found[0], p, [found[2]]);
  }

  private putOff(conn: GameConnection, slot: number, pos: number): void {
    const found = this.fighter(conn, slot, 'CG_GENERAL_EQUIP_PUT_OFF');
    if (!found) return;
    const [, p] = found;
    const record = p.equips.find((e) => e.index === slot);
    const worn = record?.equip.find((d) => d.equips[0]?.pos === pos);
    const check = checkRequest(conn, 'CG_GENERAL_EQUIP_PUT_OFF', this.log)
      .owns(worn, `nothing worn at position ${pos}`, TEXT.notWorn)
      .room(this.options.bag, worn ? [{ id: worn.id, cnt: 1 }] : []);
    // The piece is placed in the bag first and taken from the general after that; if placing
    // fails, he keeps wearing it.
    if (!check.ok || !record || !worn || !this.options.bag.place(conn, worn)) return;
    record.equip = record.equip.filter((d) => d !== worn);
    conn.send('GC_UPDATE_GENERAL_EQUIP', { equip: [], index: slot, pos });
    this.refresh(conn, found[0], p, [found[2]]);
  }

  private mount(conn: GameConnection, slot: number, horse: number): void {
    const found = this.fighter(conn, slot, 'CG_HORSE_PUT_ON');
    if (!found) return;
    const [role, p, g] = found;
    // The mount feature's list wins when the option is given, and the list kept here is used
    // otherwise. The general himself is left out of the rider check, so asking again for his own
    // mount is accepted.
    const check = checkRequest(conn, 'CG_HORSE_PUT_ON', this.log)
      .that(
        (this.options.ownedMounts?.(role) ?? this.stateOf(role).mounts).includes(horse),
        TEXT.noMount,
        `mount ${horse} not owned`,
      )
      .that(!p.fight.some((f) => f !== g && f.horse === horse), TEXT.mountTaken, `mount ${horse} ridden`);
    if (!check.ok) return;
    g.horse = horse;
    conn.send('GC_UPDATE_GENERAL_HORSE', { horseID: horse, generalIndex: slot, on: 1 });
  }

  private dismount(conn: GameConnection, slot: number): void {
    const found = this.fighter(conn, slot, 'CG_HORSE_PUT_OFF');
    if (!found) return;
    const [, , g] = found;
    // A horse of 0 means that he rides none.
    if (!checkRequest(conn, 'CG_HORSE_PUT_OFF', this.log).that(g.horse !== 0, TEXT.noMount, 'no mount ridden').ok) {
      return;
    }
    // Kept because the message has to name the mount after the field is cleared.
    const horse = g.horse;
    g.horse = 0;
    conn.send('GC_UPDATE_GENERAL_HORSE', { horseID: horse, generalIndex: slot, on: 0 });
  }

  // ---- offices ----

  private sendOffice(conn: GameConnection, slot: number): void {
    const found = this.fighter(conn, slot, 'CG_GENERAL_TITLE_QUERY');
    if (!found) return;
    const [role, , g] = found;
    const lv = this.stateOf(role).offices.get(g.id) ?? 0;
    const top = lv >= TOP_OFFICE;
    const costs = top ? [] : [stack(MERIT, 1000 * (lv + 1))];
    // From the third office on, items are due too. At office 2 the next step costs 3000 merit and
    // 2 items. promote works out the same price on its own, so the two must be changed together.
    if (!top && lv + 1 >= 3) costs.push(stack(STAR_ITEM, lv));
    conn.send('GC_GENERAL_TITLE_QUERY', {
      index: slot,
      titleLv: lv,
      attrs: officeBonus(lv),
      nextAttrs: top ? [] : officeBonus(lv + 1),
      skills: OFFICE_SKILLS.map((id) => skill(id)),
      icon: lv,
      nextIcon: top ? 0 : lv + 1,
      costs,
      ewjc: Array.from({ length: TOP_OFFICE }, (_, k) => {
        // Relies on officeBonus giving attack, defence and troops in this order. The ten lines are
        // joined by "|", and the first reads "1阶: 攻击+20 防御+10 兵力+50".
        const [atk, def, hp] = officeBonus(k + 1).map((a) => a.value);
        return `${k + 1}阶: 攻击+${atk} 防御+${def} 兵力+${hp}`;
      }).join('|'),
    });
  }

  private promote(conn: GameConnection, slot: number): void {
    const found = this.fighter(conn, slot, 'CG_GENERAL_TITLE_UP');
    if (!found) return;
    const [role, , g] = found;
    const offices = this.stateOf(role).offices;
    const lv = offices.get(g.id) ?? 0;
    const merit = { attr: RoleDefine.JUNGONG, cnt: 1000 * (lv + 1) };
    // Merit has a check of its own so that lacking it gives its own tip; lacking items is left to
    // the trade.
    const check = this.developCheck(conn, 'CG_GENERAL_TITLE_UP', g, OFFICE_LEVEL)
      .that(lv < TOP_OFFICE, TEXT.topOffice, `general ${slot} at the top office`)
      .holds(() => this.road.held(conn, role, merit), merit.cnt, TEXT.noMerit, 'merit');
    // The first two offices ask for no items, so the count is 0 there.
    const items = { id: STAR_ITEM, cnt: lv + 1 >= 3 ? lv : 0 };
    if (!this.road.trade(check, conn, role, [merit, items], [], { cost: TEXT.noItem })) return;
    offices.set(g.id, lv + 1);
    // The new office must be stored by now, because the bonus source reads it while the attributes
    // are worked out. The update goes out before the result, and the office record follows.
    this.refresh(conn, role, found[1], [g]);
    conn.send('GC_GENERAL_TITLE_UP', { index: slot });
    this.sendOffice(conn, slot);
  }

  // ---- talents ----

  private sendTalent(conn: GameConnection, slot: number): void {
    const found = this.fighter(conn, slot, 'CG_GENERAL_TALENT_QUERY');
    if (!found) return;
    const [role, , g] = found;
    const id = this.stateOf(role).talents.get(g.id) ?? 0;
    conn.send('GC_GENERAL_TALENT_QUERY', {
      index: slot,
      talentID: id,
      costItems: id >= TOP_TALENT ? [] : [stack(TALENT_ITEM, talentCost(id))],
      costGenerals: [],
    });
  }

  private activateTalent(conn: GameConnection, slot: number): void {
    const found = this.fighter(conn, slot, 'CG_GENERAL_TALENT_UP');
    if (!found) return;
    const [role, , g] = found;
    const talents = this.stateOf(role).talents;
    const id = talents.get(g.id) ?? 0;
    const check = this.developCheck(conn, 'CG_GENERAL_TALENT_UP', g, TALENT_LEVEL).that(
      id < TOP_TALENT,
      TEXT.topTalent,
      `general ${slot} has every talent`,
    );
    // Worked out from the nodes already active: the first ten cost 1 each and the eleventh costs
    // 2. At the top a price still results, but the check refuses before it is taken.
    const cost = { id: TALENT_ITEM, cnt: talentCost(id) };
    if (!this.road.trade(check, conn, role, [cost], [], { cost: TEXT.noItem })) return;
    // The new count is stored first, since both the query answer and the talent bonus read it.
    talents.set(g.id, id + 1);
    conn.send('GC_GENERAL_TALENT_UP', { index: slot });
    this.sendTalent(conn, slot);
    this.refresh(conn, role, found[1], [g]);
  }

  // ---- exclusive weapons ----

  private sendWeapons(conn: GameConnection): void {
    const role = this.roleOf(conn, 'CG_GENERAl_EXCLUSIVE_QUERY');
    const p = role ? this.options.generals(conn) : null;
    if (!role || !p) return;
    // Generals below purple are left out, so the list may be shorter than the row of fighting
    // generals.
    const list = p.fight.filter((g) => this.isPurple(g)).map((g) => this.weaponData(role, g));
    conn.send('GC_GENERAL_EXCLUSIVE_QUERY', { list });
  }

  private weaponData(role: LocalRole, g: GENERAL_INFO): GENERAL_EXCLUSIVE_DATA {
    const w = this.weaponOf(role, g);
    const d = new GENERAL_EXCLUSIVE_DATA();
    d.index = g.index;
    d.lv = w.lv;
    // At level 5 the next level stays 5, so both bonus lists are the same and no price is given.
    d.nextLv = Math.min(TOP_WEAPON, w.lv + 1);
    d.exp = w.exp;
    d.maxExp = weaponMaxExp(w.lv);
    d.attrs = weaponBonus(w.lv);
    d.nextAttrs = weaponBonus(d.nextLv);
    d.costItemList = w.lv >= TOP_WEAPON ? [] : [stack(WEAPON_ITEM, 1)];
    d.skillList = WEAPON_SKILLS.map(([lv, id]) => Object.assign(new SKILL_MSG(), { lv, skill: skill(id) }));
    return d;
  }

  private advanceWeapon(conn: GameConnection, slot: number): void {
    const found = this.fighter(conn, slot, 'CG_GENERAl_EXCLUSIVE_ADVANCE');
    if (!found) return;
    const [role, , g] = found;
    const w = this.weaponOf(role, g);
    // Level 0 means no level rule here; the general's star is the gate instead.
    const check = this.developCheck(conn, 'CG_GENERAl_EXCLUSIVE_ADVANCE', g, 0)
      .that(g.star >= WEAPON_STAR, TEXT.weaponStar, `general ${slot} below star ${WEAPON_STAR}`)
      .that(w.lv < TOP_WEAPON, TEXT.topWeapon, `general ${slot}'s weapon at the top`);
    if (!this.road.trade(check, conn, role, [{ id: WEAPON_ITEM, cnt: 1 }], [], { cost: TEXT.noItem })) return;
    w.exp += WEAPON_STEP_EXP;
    const rose = w.exp >= weaponMaxExp(w.lv);
    if (rose) {
      // Takes off the bar of the old level before the level changes, because the size of the bar
      // depends on it.
      w.exp -= weaponMaxExp(w.lv);
      w.lv++;
      // At the top the bar is shown full: level 5 stands at 350 of 350.
      if (w.lv >= TOP_WEAPON) w.exp = weaponMaxExp(w.lv);
    }
    const d = this.weaponData(role, g);
    conn.send('GC_GENERAl_EXCLUSIVE_ADVANCE', {
      index: slot,
      exp: d.exp,
      maxExp: d.maxExp,
      attrs: d.attrs,
      nextAttrs: d.nextAttrs,
      costs: d.costItemList,
    });
    // Only the query carries the level.
    if (rose) {
      this.sendWeapons(conn);
      // The weapon's bonus depends on its level alone, so an advance without a rise leaves the
      // attributes as they are.
      this.refresh(conn, role, found[1], [g]);
    }
  }

  private weaponOf(role: LocalRole, g: GENERAL_INFO): { lv: number; exp: number } {
    const weapons = this.stateOf(role).weapons;
    // Returns the stored object itself, so advanceWeapon can change it in place. Merely looking at
    // a weapon also creates its entry at level 0.
    let w = weapons.get(g.id);
    if (!w) {
      w = { lv: 0, exp: 0 };
      weapons.set(g.id, w);
    }
    return w;
  }

  // ---- shared ----

  /** The generals' attributes and the lord's power worked out again in their one place, and told. */
  private refresh(conn: GameConnection, role: LocalRole, p: PlayerGenerals, changed: readonly GENERAL_INFO[]): void {
    const attributes = localGeneralAttributes();
    // The whole fight list goes along as well as the changed generals, as the lord's power is a
    // sum over all of them. Without the attributes feature the client still hears of the changed
    // generals, but nothing is worked out again.
    if (attributes) attributes.refresh(conn, role, p.fight, changed);
    else for (const g of changed) conn.send('GC_GENERAL_UPDATE', { general: g });
  }

  private isPurple(g: GENERAL_INFO): boolean {
    // A general without a sheet row counts as quality 0 and is not developed.
    return (this.rows.get(g.id)?.Quality ?? 0) >= PURPLE;
  }

  /** The rules every development step shares: a purple or better general of at least `level`. */
  private developCheck(conn: GameConnection, what: string, g: GENERAL_INFO, level: number): RequestCheck {
    // Returns the check unfinished, so a caller can add its own rules. Quality comes before level,
    // so a plain general hears of his quality first.
    return checkRequest(conn, what, this.log)
      .that(this.isPurple(g), TEXT.notPurple, `general ${g.index} below purple`)
      .that(g.lv >= level, TEXT.level, `general ${g.index} below level ${level}`);
  }

  private fighter(conn: GameConnection, slot: number, what: string): [LocalRole, PlayerGenerals, GENERAL_INFO] | null {
    // The common start of the handlers that name one slot. On null the request has been dealt with
    // and the handler just returns, so it must not send a second tip.
    const role = this.roleOf(conn, what);
    const p = role ? this.options.generals(conn) : null;
    if (!role || !p) return null;
    const g = p.fight.find((f) => f.index === slot);
    const check = checkRequest(conn, what, this.log).owns(g, `empty slot ${slot}`, TEXT.noGeneral);
    if (!check.ok || !g) return null;
    return [role, p, g];
  }

  private roleOf(conn: GameConnection, what: string): LocalRole | null {
    return enteredRole(this.game, conn, what, this.log);
  }

  private stateOf(role: LocalRole): DevState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      // The mounts are copied, so that a change to one player's list could not reach the others.
      s = { offices: new Map(), talents: new Map(), weapons: new Map(), mounts: [...OWNED_MOUNTS] };
      this.states.set(key, s);
    }
    return s;
  }
}

/** Gives the players on the peer the development of their generals. */
export function installLocalGeneralDev(
  peer: GamePeer,
  game: LocalGame,
  options: LocalGeneralDevOptions,
): LocalGeneralDev {
  return new LocalGeneralDev(game, options).install(peer);
}

/**
 * A test page of the local account service that develops an account's lord and fighting generals on its open
 * connection: "debug_general_dev.php?account=<account>&level=<lord and general level>&star=<star>".
 */
export function installLocalGeneralDevDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  dev: LocalGeneralDev,
): void {
  server.page('debug_general_dev.php', (f) => {
    // An account without an open connection answers 0, as there is no client to tell.
    const c = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    if (!c) return { ret: 0 };
    // A missing level becomes a number that develop refuses, which answers 0. A missing star
    // becomes 0 and leaves the stars alone.
    return { ret: dev.develop(c, Number(f.get('level')), Number(f.get('star') ?? 0)) ? 1 : 0 };
  });
}

function officeBonus(lv: number): ATTR[] {
  // Office 0 adds nothing. Office 3 adds 60 attack, 30 defence and 150 troops, as totals and not
  // on top of office 2.
  if (lv <= 0) return [];
  return [attr(RoleDefine.ATK, 20 * lv), attr(RoleDefine.DEF, 10 * lv), attr(RoleDefine.HP_MAX, 50 * lv)];
}

function weaponBonus(lv: number): ATTR[] {
  // Unlike an office, level 0 gives three entries with the value 0, so the client gets the same
  // keys at each level.
  return [attr(RoleDefine.ATK, 30 * lv), attr(RoleDefine.DEF, 15 * lv), attr(RoleDefine.HP_MAX, 100 * lv)];
}

function weaponMaxExp(lv: number): number {
  // From 100 at level 0 by 50 a level: at 25 a step, level 0 takes four advances and level 4, with
  // 300, takes twelve.
  return 100 + 50 * lv;
}

function talentCost(id: number): number {
  // Takes the number of nodes already active: 0 to 9 cost 1, 10 to 19 cost 2, and the last node,
  // at 99, costs 10.
  return 1 + Math.floor(id / 10);
}

function attr(key: number, value: number): ATTR {
  return Object.assign(new ATTR(), { key, value });
}

function skill(id: number, lv = 1): SkillData {
  return Object.assign(new SkillData(), { id, skillLv: lv });
}

function stack(id: number, cnt: number): ItemData {
  return Object.assign(new ItemData(), { id, cnt });
}

function sample<T>(workbook: string): T[] {
  // The path starts from this module's folder and not the working directory, so moving the module
  // breaks it. The sheet must have the workbook's name; a missing sheet gives an empty list, while
  // a missing file throws.
  const file = resolve(import.meta.dirname, `../../../assets/data/${workbook}.json`);
  const book = JSON.parse(readFileSync(file, 'utf8')) as Record<string, T[]>;
  return book[workbook] ?? [];
}
