import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { ItemData } from '../../../src/net/records/ItemData';
import type { WireObject } from '../../../src/net/schema/SchemaCodec';
import type { LocalBag } from '../data/LocalBag';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import { type LocalGeneralRow, LocalGenerals } from '../general/LocalGenerals';
import type { LocalGame, LocalRole } from '../LocalGame';
import { CHECK_TIP, checkRequest, type RequestCheck } from '../RequestCheck';
import { answerEntered, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { LocalGems } from './LocalGems';

/** The columns of an Item row the refining rules read. */
export interface RefineItemRow {
  Id: number;
  Quality: number;
  Hecheng: number[];
}

/** The columns of an Equip row the refining rules read. */
export interface RefineEquipRow {
  Id: number;
  Icon: number;
  Quality: number;
  TypeIndex: number;
  Pos: number;
  Qhdj: number;
}

export interface LocalRefineOptions {
  bag: LocalBag;
  generals: LocalGenerals;
  items?: readonly RefineItemRow[];
  equips?: readonly RefineEquipRow[];
  generalRows?: readonly LocalGeneralRow[];
  washSkills?: readonly RefineWashRow[];
  castings?: readonly RefineCastingRow[];
  /** Uniform in [0, 1): the skills a wash rolls. */
  random?: () => number;
  log?: (line: string) => void;
}

/** The columns of a XilianSkill row a wash rolls from. */
export interface RefineWashRow {
  Id: number;
  Lv: number;
}

/** The columns of a Shenzhu row the wash cap and the casting read. */
export interface RefineCastingRow {
  Id: number;
  XilianMaxLv: number;
  Jie: number;
  /** The wash skill all four skills must equal, by equipment position 1-6. */
  NeedSkill: number[];
  /** (item id, count). */
  ShenzhuCost: number[];
  HeroLv: number;
}

const MAX_CHOICE = 10;
const TYPE_FABAO = 2;
const TYPE_HORSE = 4;
/** The wash stone, one a wash. */
const WASH_STONE = 410105;
const WASH_CAP = 5;
const ORANGE = 5;
const TYPE_GENERAL = 1;
/** Wash skills a piece needs before it is cast. */
const WASH_SKILLS = 4;
/** An orange weapon ready for its first casting, and the stones it takes. */
const GIFT_CAST: readonly [number, readonly number[]] = [815001, [1005, 1005, 1005, 1005]];
const CAST_STONE = 410106;
const GIFT_CAST_STONES = 2;
/** Skills a piece without any rolls on its first wash. */
const FIRST_SKILLS = 3;
/** An orange piece for the wash tab, with three skills, given once. */
const GIFT_WASH: readonly [number, readonly number[]] = [815001, [1001, 1101, 1002]];
/** Its gem slots: two open, the third locked; and gems of both kinds to set in them. */
const GIFT_WASH_GEMS: readonly number[] = [0, 0, -1];
const GIFT_GEMS: readonly (readonly [number, number])[] = [
  [420201, 4],
  [420202, 1],
];
const GIFT_STONES = 5;
/** Every quick-input setting on, as a new player finds them. */
const ALL_SETTINGS = 255;
/** What a decompose or rebirth gives back. */
const JINGTIE = 410501;
const SILVER = 401002;
const JIANGHUN = 401009;
const EXP_PILL = 410001;
const LEVY_ORDER = 410211;

/**
 * What a new player finds for the refining centre, given once: materials above and below one product's amount,
 * decomposable pieces of several qualities, a piece that cannot be decomposed, enhanced mount equipment.
 */
const GIFT_ITEMS: readonly (readonly [number, number])[] = [
  [470341, 25],
  [481501, 6],
  [481502, 10],
];
const GIFT_PIECES: readonly (readonly [number, number])[] = [
  [810007, 1],
  [810002, 1],
  [811001, 1],
  [810005, 1],
  [815002, 1],
  [870011, 1],
];
/** A gift piece the server marks as not decomposable. */
const GIFT_KEPT = 811013;

const TEXT = {
  tooMany: '最多选择10个',
  noMaterial: '请放入合成材料',
  nothingToResolve: '请放入分解的装备或武将',
  notMaterial: '该物品不能合成',
  notEnough: '材料数量不足',
  notDecomposable: '该装备不能分解',
  noGeneral: '武将不存在',
  generalBusy: '该武将不能分解',
  notReborn: '该武将无需重生',
  pieceNotReborn: '该装备不能重生',
  notWashable: '该装备不能洗炼',
  notCastable: '该装备不能神铸',
  noCasting: '神铸不存在',
  wrongStage: '请按阶神铸',
  skillsUnmet: '洗炼技能未满足神铸条件',
  levelLow: '角色等级不足',
  bagFull: CHECK_TIP.BAG_FULL,
} as const;

/** A checked compose: what it takes and what it makes. */
interface ComposePlan {
  costs: ItemGood[];
  items: ItemGood[];
  generals: number[];
}

/** A checked decompose (or equipment rebirth): the pieces and reserve copies it takes and what it gives. */
interface ResolvePlan {
  slots: number[];
  copies: Map<GENERAL_INFO, number>;
  gains: ItemGood[];
}

/** A checked general rebirth: the reserve entry and what it gives back. */
interface RebornPlan {
  entry: GENERAL_INFO;
  gains: ItemGood[];
}

/**
 * The refining centre on the local game server: compose, decompose and rebirth previews and orders, each
 * checked in one function per request before anything moves; the bag and the reserve change through their
 * own messages before the success message; and the quick-input setting kept per player.
 */
export class LocalRefine {
  private readonly items: ReadonlyMap<number, RefineItemRow>;
  private readonly equips: ReadonlyMap<number, RefineEquipRow>;
  private readonly generalRows: ReadonlyMap<number, LocalGeneralRow>;
  private readonly washSkills: readonly RefineWashRow[];
  private readonly castings: ReadonlyMap<number, RefineCastingRow>;
  private readonly random: () => number;
  private readonly settings = new Map<string, number>();
  private readonly gifted = new Set<string>();
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalRefineOptions,
  ) {
    this.items = new Map((options.items ?? sampleRows<RefineItemRow>('Item')).map((r) => [r.Id, r]));
    this.equips = new Map((options.equips ?? sampleRows<RefineEquipRow>('Equip')).map((r) => [r.Id, r]));
    this.generalRows = new Map((options.generalRows ?? sampleRows<LocalGeneralRow>('General')).map((r) => [r.Id, r]));
    this.washSkills = options.washSkills ?? sampleRows<RefineWashRow>('XilianSkill');
    this.castings = new Map((options.castings ?? sampleRows<RefineCastingRow>('Shenzhu')).map((r) => [r.Id, r]));
    this.random = options.random ?? Math.random;
    this.log = options.log ?? ((line) => console.warn(`[refine] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_COMPOSE_QUERY', (conn, _role, f) => this.composeQuery(conn, shorts(f, 'slots')));
    on('CG_COMPOSE', (conn, role, f) => this.compose(conn, role, shorts(f, 'slots')));
    on('CG_RESOLVE_QUERY', (conn, _role, f) => this.resolveQuery(conn, shorts(f, 'slots'), shorts(f, 'generals')));
    on('CG_RESOLVE', (conn, role, f) => this.resolve(conn, role, shorts(f, 'slots'), shorts(f, 'generals')));
    on('CG_REBORN_QUERY', (conn, _role, f) => this.rebornQuery(conn, num(f, 'general'), num(f, 'slot')));
    on('CG_REBORN', (conn, role, f) => this.reborn(conn, role, num(f, 'general')));
    on('CG_QUICK_INPUT_SETTING_QUERY', (conn, role) =>
      conn.send('GC_QUICK_INPUT_SETTING_QUERY', { input_setting: this.setting(role) }),
    );
    on('CG_QUICK_INPUT_SETTING', (conn, role, f) => this.saveSetting(conn, role, num(f, 'setting')));
    on('CG_XILIAN_QUERY', (conn, _role, f) => this.washQuery(conn, num(f, 'general'), num(f, 'pos')));
    on('CG_XILIAN_START', (conn, role, f) => this.wash(conn, role, num(f, 'general'), num(f, 'pos')));
    on('CG_SHENZHU_START', (conn, role, f) =>
      this.cast(conn, role, num(f, 'general'), num(f, 'pos'), num(f, 'casting')),
    );
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  /** The quick-input mask a player keeps. */
  setting(role: LocalRole): number {
    return this.settings.get(roleKey(role)) ?? ALL_SETTINGS;
  }

  // ---- compose ----

  private composeQuery(conn: GameConnection, slots: number[]): void {
    const plan = this.checkCompose(checkRequest(conn, 'CG_COMPOSE_QUERY', this.log), conn, slots);
    if (!plan) return;
    const preview = [...plan.items, ...plan.generals.map((id) => ({ id, cnt: 1 }))];
    conn.send('GC_COMPOSE_QUERY', { hcItemDataList: LocalRefine.stacks(preview) });
  }

  private compose(conn: GameConnection, role: LocalRole, slots: number[]): void {
    const check = checkRequest(conn, 'CG_COMPOSE', this.log);
    // An empty choice makes nothing: refused, so no success is announced for it.
    check.that(slots.length > 0, TEXT.noMaterial, 'no material chosen');
    const plan = this.checkCompose(check, conn, slots);
    if (!plan || !this.game.road.trade(check, conn, role, plan.costs, plan.items)) return;
    for (const id of plan.generals) this.options.generals.addReserve(conn, id);
    conn.send('GC_COMPOSE');
  }

  /** The compose check: each slot a material, held in at least one product's amount; none named twice. */
  private checkCompose(check: RequestCheck, conn: GameConnection, slots: number[]): ComposePlan | null {
    const stacks = this.options.bag.stacks(conn);
    check.that(slots.length <= MAX_CHOICE, TEXT.tooMany, `${slots.length} materials`);
    check.that(new Set(slots).size === slots.length, CHECK_TIP.NOT_OWNED, 'a material named twice');
    const ids = new Set<number>();
    for (const slot of slots) {
      const stack = stacks.get(slot);
      check.owns(stack, `slot ${slot} is empty`);
      if (!stack) continue;
      check.that(this.recipe(stack.id) !== null, TEXT.notMaterial, `item ${stack.id} has no recipe`);
      ids.add(stack.id);
    }
    const plan: ComposePlan = { costs: [], items: [], generals: [] };
    for (const id of ids) {
      const recipe = this.recipe(id);
      if (!recipe) continue;
      const n = Math.floor(this.held(conn, id) / recipe.per);
      check.that(n >= 1, TEXT.notEnough, `item ${id}: fewer than ${recipe.per}`);
      if (n < 1) continue;
      plan.costs.push({ id, cnt: n * recipe.per });
      // A general comes as reserve copies, everything else as bag goods.
      if (String(recipe.product).charAt(0) === '7') for (let k = 0; k < n; k++) plan.generals.push(recipe.product);
      else plan.items.push({ id: recipe.product, cnt: n });
    }
    check.owns(
      () => (plan.generals.every((id) => this.generalRows.has(id)) ? plan : null),
      'a product general without a row',
    );
    return check.ok ? plan : null;
  }

  // ---- decompose and equipment rebirth ----

  private resolveQuery(conn: GameConnection, slots: number[], generals: number[]): void {
    const plan = this.checkResolve(checkRequest(conn, 'CG_RESOLVE_QUERY', this.log), conn, slots, generals);
    if (plan) conn.send('GC_RESOLVE_QUERY', { fjItemDataList: LocalRefine.stacks(plan.gains) });
  }

  private resolve(conn: GameConnection, role: LocalRole, slots: number[], generals: number[]): void {
    const check = checkRequest(conn, 'CG_RESOLVE', this.log);
    check.that(slots.length + generals.length > 0, TEXT.nothingToResolve, 'nothing chosen');
    const plan = this.checkResolve(check, conn, slots, generals);
    if (!plan || !this.game.road.trade(check, conn, role, [], plan.gains)) return;
    for (const slot of plan.slots) this.options.bag.remove(conn, slot);
    for (const [entry, n] of plan.copies) this.takeCopies(conn, role, entry, n);
    conn.send('GC_RESOLVE');
  }

  /**
   * The decompose check: unenhanced, decomposable, non-fabao pieces and reserve copies at star 1 and level 1,
   * ten at most; or one enhanced mount piece alone, which is its rebirth.
   */
  private checkResolve(
    check: RequestCheck,
    conn: GameConnection,
    slots: number[],
    generals: number[],
  ): ResolvePlan | null {
    const stacks = this.options.bag.stacks(conn);
    check.that(slots.length + generals.length <= MAX_CHOICE, TEXT.tooMany, `${slots.length + generals.length} entries`);
    check.that(new Set(slots).size === slots.length, CHECK_TIP.NOT_OWNED, 'a piece named twice');
    const plan: ResolvePlan = { slots: [], copies: new Map(), gains: [] };
    const rebirth = slots.length === 1 && generals.length === 0 && this.isEnhancedHorse(stacks.get(slots[0])?.id);
    for (const slot of slots) {
      const stack = stacks.get(slot);
      const row = stack ? this.equips.get(stack.id) : undefined;
      check.owns(row, `slot ${slot} holds no equipment`);
      if (!stack || !row) continue;
      if (rebirth) {
        plan.gains.push(...this.rebirthOfPiece(row));
      } else {
        const ok = stack.equips[0]?.canFJ === 1 && row.Qhdj === 0 && row.TypeIndex !== TYPE_FABAO;
        check.that(ok, TEXT.notDecomposable, `piece ${stack.id} in slot ${slot} cannot be decomposed`);
        plan.gains.push({ id: JINGTIE, cnt: row.Quality * 2 }, { id: SILVER, cnt: row.Quality * 500 });
      }
      // Gems set in the piece come back with what it yields.
      for (const gem of stack.equips[0]?.gem ?? []) if (gem > 0) plan.gains.push({ id: gem, cnt: 1 });
      plan.slots.push(slot);
    }
    const reserve = this.reserveOf(conn);
    for (const index of generals) {
      const entry = reserve.find((g) => g.index === index);
      check.owns(entry, `reserve ${index} does not exist`, TEXT.noGeneral);
      if (!entry) continue;
      plan.copies.set(entry, (plan.copies.get(entry) ?? 0) + 1);
      plan.gains.push({ id: JIANGHUN, cnt: entry.quality * 10 });
    }
    for (const [entry, n] of plan.copies) {
      check.that(n <= LocalRefine.plainCopies(entry), TEXT.generalBusy, `reserve ${entry.index}: ${n} copies asked`);
    }
    check.room(this.options.bag, plan.gains, TEXT.bagFull);
    plan.gains = merge(plan.gains);
    return check.ok ? plan : null;
  }

  /** An enhanced mount piece gives back its plain piece and iron by its enhancement. */
  private rebirthOfPiece(row: RefineEquipRow): ItemGood[] {
    const plain = [...this.equips.values()].find(
      (r) => r.Qhdj === 0 && r.TypeIndex === TYPE_HORSE && r.Icon === row.Icon && r.Pos === row.Pos,
    );
    const out: ItemGood[] = [{ id: JINGTIE, cnt: row.Qhdj * 3 }];
    if (plain) out.unshift({ id: plain.Id, cnt: 1 });
    return out;
  }

  // ---- general rebirth ----

  private rebornQuery(conn: GameConnection, general: number, slot: number): void {
    const check = checkRequest(conn, 'CG_REBORN_QUERY', this.log);
    if (general > 0) {
      const plan = this.checkReborn(check, conn, general);
      if (plan) conn.send('GC_REBORN_QUERY', { csItemDataList: LocalRefine.stacks(plan.gains) });
      return;
    }
    const stack = this.options.bag.stacks(conn).get(slot);
    const row = stack ? this.equips.get(stack.id) : undefined;
    check.that(
      row !== undefined && this.isEnhancedHorse(row.Id),
      TEXT.pieceNotReborn,
      `slot ${slot} is no enhanced mount piece`,
    );
    if (check.ok && row) conn.send('GC_REBORN_QUERY', { csItemDataList: LocalRefine.stacks(this.rebirthOfPiece(row)) });
  }

  private reborn(conn: GameConnection, role: LocalRole, general: number): void {
    const check = checkRequest(conn, 'CG_REBORN', this.log);
    const plan = this.checkReborn(check, conn, general);
    if (!plan || !this.game.road.trade(check, conn, role, [], plan.gains)) return;
    const e = plan.entry;
    const row = this.generalRows.get(e.id);
    e.lv = 1;
    e.exp = 0;
    e.star = 1;
    e.expMax = LocalGenerals.expMax(1);
    if (row) {
      e.addAttr = LocalGenerals.attrs(row, 1, 1);
      e.hpMax = e.addAttr.find((a) => a.key === RoleDefine.HP_MAX)?.value ?? e.hpMax;
      e.hp = e.hpMax;
    }
    conn.send('GC_GENERAL_ADD', { kind: 2, general: e });
    conn.send('GC_REBORN');
  }

  /** The rebirth check: a reserve entry above level 1 or star 1; it gives back experience pills and levy orders. */
  private checkReborn(check: RequestCheck, conn: GameConnection, index: number): RebornPlan | null {
    const entry = this.reserveOf(conn).find((g) => g.index === index);
    check.owns(entry, `reserve ${index} does not exist`, TEXT.noGeneral);
    if (!entry) return null;
    check.that(entry.lv > 1 || entry.star > 1, TEXT.notReborn, `reserve ${index} is at level 1 and star 1`);
    const gains: ItemGood[] = [];
    if (entry.lv > 1) gains.push({ id: EXP_PILL, cnt: (entry.lv - 1) * 2 });
    let stars = 0;
    for (let s = 1; s < entry.star; s++) stars += 5 * s;
    // Every copy of the stack shares its star.
    if (stars > 0) gains.push({ id: LEVY_ORDER, cnt: stars * entry.cnt });
    check.room(this.options.bag, gains, TEXT.bagFull);
    return check.ok ? { entry, gains } : null;
  }

  // ---- wash ----

  private washQuery(conn: GameConnection, general: number, pos: number): void {
    const check = checkRequest(conn, 'CG_XILIAN_QUERY', this.log);
    const piece = this.checkWash(check, conn, general, pos);
    if (!piece) return;
    const needItem = Object.assign(new ItemData(), { id: WASH_STONE, cnt: 1 });
    conn.send('GC_XILIAN_QUERY', {
      xlGeneralIndex: general,
      xlEquipPos: pos,
      xlMaxLv: this.washCap(piece),
      xlNeedItem: needItem,
    });
  }

  /** One wash: the stone is taken, every skill rolled again up to the cap, the piece announced where it is. */
  private wash(conn: GameConnection, role: LocalRole, general: number, pos: number): void {
    const check = checkRequest(conn, 'CG_XILIAN_START', this.log);
    const piece = this.checkWash(check, conn, general, pos);
    if (!piece || !this.game.road.trade(check, conn, role, [{ id: WASH_STONE, cnt: 1 }], [])) return;
    const e = piece.equips[0];
    if (!e) return;
    const cap = this.washCap(piece);
    const n = e.xilianSkills.length > 0 ? e.xilianSkills.length : FIRST_SKILLS;
    e.xilianSkills = Array.from({ length: n }, () => this.rollSkill(cap));
    this.announcePiece(conn, general, pos, piece);
    this.game.done(conn, 'CG_XILIAN_START');
  }

  /** A changed piece reaches the client where it is: alone at its wearer's position, or as its bag slot. */
  announcePiece(conn: GameConnection, general: number, pos: number, piece: ItemData): void {
    if (general > 0) conn.send('GC_UPDATE_GENERAL_EQUIP', { equip: [piece], index: general, pos });
    else conn.send('GC_BAG_ITEM_CHANGE', { slot: pos, isDelete: 0, item: piece });
  }

  /** The wash (and gem) check: an orange piece of general equipment worn at that position, or lying in that bag slot. */
  checkWash(
    check: RequestCheck,
    conn: GameConnection,
    general: number,
    pos: number,
    tip: string = TEXT.notWashable,
  ): ItemData | null {
    const piece = this.pieceAt(conn, general, pos);
    const row = piece ? this.equips.get(piece.id) : undefined;
    check.owns(row, `no piece at ${general}/${pos}`);
    check.that(
      () => row?.Quality === ORANGE && row.TypeIndex === TYPE_GENERAL,
      tip,
      `piece ${piece?.id} at ${general}/${pos} is no orange general equipment`,
    );
    return check.ok && piece ? piece : null;
  }

  /** The piece a refining message names: worn by a fighting general at a position, or in a bag slot. */
  pieceAt(conn: GameConnection, general: number, pos: number): ItemData | undefined {
    if (general <= 0) return this.options.bag.stacks(conn).get(pos);
    const worn = this.options.generals.playerGenerals(conn)?.equips.find((g) => g.index === general)?.equip ?? [];
    return worn.find((d) => d.equips[0]?.pos === pos);
  }

  /** The wash level cap of a piece: its casting's, 5 uncast. */
  washCap(piece: ItemData): number {
    const casting = piece.equips[0]?.shenzhuID ?? 0;
    return casting > 0 ? (this.castings.get(casting)?.XilianMaxLv ?? WASH_CAP) : WASH_CAP;
  }

  /** A skill of any kind at a level up to the cap. */
  private rollSkill(cap: number): number {
    const rows = this.washSkills.filter((r) => r.Lv <= cap);
    if (rows.length === 0) return 0;
    return rows[Math.min(rows.length - 1, Math.floor(this.random() * rows.length))].Id;
  }

  // ---- casting ----

  /** One casting: the next stage of any kind, four wash skills equal to its requirement, the level and the stone. */
  private cast(conn: GameConnection, role: LocalRole, general: number, pos: number, casting: number): void {
    const check = checkRequest(conn, 'CG_SHENZHU_START', this.log);
    const piece = this.checkWash(check, conn, general, pos, TEXT.notCastable);
    const e = piece?.equips[0];
    const row = this.castings.get(casting);
    check.owns(row, `casting ${casting} has no row`, TEXT.noCasting);
    if (!piece || !e || !row) return;
    // A casting the server has no row for counts as none.
    const stage = this.castings.get(e.shenzhuID)?.Jie ?? 0;
    check.that(row.Jie === stage + 1, TEXT.wrongStage, `casting ${casting} is not the stage after ${e.shenzhuID}`);
    const need = row.NeedSkill[(this.equips.get(piece.id)?.Pos ?? 0) - 1];
    check.that(
      () => e.xilianSkills.length >= WASH_SKILLS && e.xilianSkills.every((s) => s === need),
      TEXT.skillsUnmet,
      `skills ${e.xilianSkills.join(',')} are not four of ${need}`,
    );
    check.that(() => (role.attrs.get(RoleDefine.LEVEL) ?? 1) >= row.HeroLv, TEXT.levelLow, `level below ${row.HeroLv}`);
    const [costId, costCnt] = row.ShenzhuCost;
    check.owns(costId !== undefined && costCnt !== undefined, `casting ${casting} has no cost`, TEXT.noCasting);
    if (!check.ok || costId === undefined || costCnt === undefined) return;
    if (!this.game.road.trade(check, conn, role, [{ id: costId, cnt: costCnt }], [])) return;
    e.shenzhuID = casting;
    this.announcePiece(conn, general, pos, piece);
    conn.send('GC_SHENZHU');
    this.game.done(conn, 'CG_SHENZHU_START');
  }

  // ---- quick input ----

  private saveSetting(conn: GameConnection, role: LocalRole, mask: number): void {
    const check = checkRequest(conn, 'CG_QUICK_INPUT_SETTING', this.log);
    check.that(Number.isInteger(mask) && mask >= 0, CHECK_TIP.NOT_OWNED, `mask ${mask}`);
    if (check.ok) this.settings.set(roleKey(role), mask);
  }

  // ---- inner workings ----

  private enter(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    if (this.gifted.has(key)) return;
    this.gifted.add(key);
    const bag = this.options.bag;
    for (const [id, cnt] of GIFT_ITEMS) bag.give(conn, id, cnt);
    for (const [id, cnt] of GIFT_PIECES) bag.give(conn, id, cnt);
    bag.give(conn, GIFT_WASH[0], 1, (stack) => {
      const e = stack.equips[0];
      if (!e) return;
      e.xilianSkills = [...GIFT_WASH[1]];
      e.gem = [...GIFT_WASH_GEMS];
    });
    for (const [id, cnt] of GIFT_GEMS) bag.give(conn, id, cnt);
    bag.give(conn, GIFT_CAST[0], 1, (stack) => {
      const e = stack.equips[0];
      if (e) e.xilianSkills = [...GIFT_CAST[1]];
    });
    bag.give(conn, CAST_STONE, GIFT_CAST_STONES);
    bag.give(conn, WASH_STONE, GIFT_STONES);
    bag.give(conn, GIFT_KEPT, 1, (stack) => {
      const e = stack.equips[0];
      if (e) e.canFJ = 0;
    });
  }

  /** Copies leave a reserve entry; the client hears the entry again, or its removal once none is left. */
  private takeCopies(conn: GameConnection, role: LocalRole, entry: GENERAL_INFO, n: number): void {
    const reserve = this.reserveOf(conn);
    entry.cnt -= n;
    if (entry.cnt > 0) {
      conn.send('GC_GENERAL_ADD', { kind: 2, general: entry });
      return;
    }
    reserve.splice(reserve.indexOf(entry), 1);
    conn.send('GC_GENERAL_DEL', { kind: 2, index: entry.index });
    this.log(`connection ${conn.id}: ${role.account} decomposed the last copy of reserve ${entry.index}`);
  }

  private reserveOf(conn: GameConnection): GENERAL_INFO[] {
    return this.options.generals.playerGenerals(conn)?.reserve ?? [];
  }

  private recipe(id: number): { product: number; per: number } | null {
    const hc = this.items.get(id)?.Hecheng;
    const product = hc?.[1];
    const per = hc?.[2];
    if (product === undefined || per === undefined || !Number.isInteger(per) || per < 1) return null;
    return { product, per };
  }

  private held(conn: GameConnection, id: number): number {
    let n = 0;
    for (const s of this.options.bag.stacks(conn).values()) if (s.id === id) n += s.cnt;
    return n;
  }

  private isEnhancedHorse(id: number | undefined): boolean {
    const row = id === undefined ? undefined : this.equips.get(id);
    return row !== undefined && row.TypeIndex === TYPE_HORSE && row.Qhdj > 0;
  }

  /** Copies of a reserve entry at star 1 and level 1: all but the last, which keeps the entry's level. */
  private static plainCopies(entry: GENERAL_INFO): number {
    if (entry.star !== 1) return 0;
    return entry.lv === 1 ? entry.cnt : entry.cnt - 1;
  }

  private static stacks(goods: readonly ItemGood[]): ItemData[] {
    return merge(goods).map((g) => Object.assign(new ItemData(), { id: g.id, cnt: g.cnt }));
  }
}

/** Goods of one id summed, in the order first met. */
function merge(goods: readonly ItemGood[]): ItemGood[] {
  const out = new Map<number, ItemGood>();
  for (const g of goods) {
    const had = out.get(g.id);
    out.set(g.id, had ? { id: g.id, cnt: had.cnt + g.cnt } : { ...g });
  }
  return [...out.values()];
}

export function num(fields: WireObject, name: string): number {
  const v = fields[name];
  return typeof v === 'number' ? v : Number.NaN;
}

export function shorts(fields: WireObject, name: string): number[] {
  const v = fields[name];
  return Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number') : [];
}

function sampleRows<T>(workbook: string): T[] {
  const file = resolve(import.meta.dirname, '../../../assets/data', `${workbook}.json`);
  const book = JSON.parse(readFileSync(file, 'utf8')) as Record<string, T[]>;
  return book[workbook] ?? [];
}

/** Puts the refining centre on the local game server. */
export function installLocalRefine(peer: GamePeer, game: LocalGame, options: LocalRefineOptions): LocalRefine {
  const refine = new LocalRefine(game, options).install(peer);
  new LocalGems(game, refine, options.bag, options.log).install(peer);
  return refine;
}
