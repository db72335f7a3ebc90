import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { ItemData } from '../../../src/net/records/ItemData';
import type { LocalShopBag } from '../data/LocalShop';
import { type BattleScript, type BattleStep, LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import { GeneralState, putGeneral } from '../GeneralStates';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';

/** A city's state as the world part keeps it, which the commands change in place. */
interface CityState {
  belongs: number;
  status: number;
  queue: { queueID: number; name: string; generalID: number; type: number; belong: number }[];
}

/** What the commands read of the world map's server part. */
export interface CommandWorld {
  city(sid: string, cityId: number): Readonly<CityState> | undefined;
  /** Runs whenever a contested city falls to the player, with the generals of his that fought there. */
  onTaken?(listener: (conn: GameConnection | null, taken: { indexes: number[] }) => void): unknown;
}

export interface LocalCommandOptions {
  battle: LocalBattle;
  world: CommandWorld;
  bag: LocalShopBag;
  /** The fighting generals of the player a connection plays. */
  fightGenerals: (conn: GameConnection) => GENERAL_INFO[];
  log?: (line: string) => void;
}

const YUANBAO = 107;
const LEVY_ITEM = 410211;
/** Free normal borrows outside story copies. */
const BORROW_ITEM = 411303;
/** What a borrow of troops or a conscription costs once the free ones and the borrow tokens are used. */
const BORROW_YUANBAO = 1000;
const CONSCRIPT_YUANBAO = 1440;
const FREE_ZHENGZHAO_CNT = 157;
const FREE_BORROW_CNT = 188;
/** The free borrows of each borrow type but the normal one: rush shadows, duel shadows. */
const SHADOW_CNT: Readonly<Record<number, number>> = { 2: 193, 3: 194 };
const MUBING = 192;
const PK = 2;
/** The seeded commander: five fighting generals and a contested city of his where two of them wait. */
const COMMANDER = 'lord05';
const EXTRA_GENERALS: readonly (readonly [number, number])[] = [
  [4, 1002],
  [5, 1004],
];
const CONTESTED = 1500009;
const ENEMY = 21;
/** Imperial-city table: a finished city and a candidate next to it; the finished one's reward unclaimed. */
const IMPERIAL_FINISHED = 1500008;
const IMPERIAL_NEXT = 1500010;
const ANGER_FULL = 100;

/**
 * The commands of the player's generals on the local server: levies (tokens first, then yuanbao), the
 * auto-skill switch and anger skills, watching a general's battle, duels, the two sides of a city's battle,
 * rushes and withdrawals (the move, then the answer), formation swaps, borrowing, calls to arms, quick
 * fights, stops and treasure skills; the general states, hp and anger as they march and fight. A seeded
 * commander has five fighting generals, two of them waiting in a contested city, and an imperial-city table.
 */
export class LocalCommand {
  private readonly log: (line: string) => void;
  private readonly seeded = new Set<string>();
  private readonly autoSkill = new Map<string, number>();
  private readonly treasure = new Map<string, number>();
  /** The borrow type chosen in a battle, by the battle's header. */
  private readonly borrowType = new WeakMap<object, number>();
  private nextQueueId = 900;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalCommandOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[command] ${line}`));
  }

  install(peer: GamePeer): this {
    peer
      .on('CG_GENERAl_LEVY', (m, c) => this.levy(c, Number(m.fields.general)))
      .on('CG_SKILL_AUTO_USE', (m, c) => this.skillAuto(c, Number(m.fields.on)))
      .on('CG_SKILL_USE', (m, c) => this.skillUse(c, Number(m.fields.general)))
      .on('CG_VIEW_GENERAL_FIGHT', (m, c) => this.viewGeneral(c, Number(m.fields.general)))
      .on('CG_VIEW_FIGHT', (m, c) => this.viewCity(c, Number(m.fields.city)))
      .on('CG_FIGHT_DANTIAO', (m, c) => this.duel(c, Number(m.fields.general)))
      .on('CG_CITY_FIGHT_BASE_QUERY', (m, c) => this.sides(c, Number(m.fields.cityId)))
      .on('CG_FIGHT_CHANGE', (m, c) => c.send('GC_FIGHT_CHANGE', { value1: m.fields.from, value2: m.fields.to }))
      .on('CG_FIGHT_BORROW', (_, c) => this.borrow(c))
      .on('CG_FIGHT_BORROW_SELECT', (m, c) => this.borrowSelect(c, Number(m.fields.kind)))
      .on('CG_WORLDMAP_ZHENGZHAO', (m, c) => this.conscript(c, Number(m.fields.cityId)))
      .on('CG_FIGHT_QUICK_FIGHT', (_, c) => this.quick(c))
      .on('CG_FIGHT_STOP_EXIT', (_, c) => this.options.battle.stop(c))
      .on('CG_USE_BAOWU_SKILL', (m, c) => this.useTreasure(c, Number(m.fields.treasure)));
    // A battle won leaves its generals with fewer troops.
    this.options.world.onTaken?.((c, taken) => {
      if (c) this.afterBattle(c, taken.indexes);
    });
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    const generals = this.options.fightGenerals(conn);
    if (role.account === COMMANDER) this.seedCommander(conn, role, generals);
    conn.send('GC_FIGHT_GENERAL_STATUS', { headType: 1, heads: [] });
    conn.send('GC_SKILL_AUTO_USE', { on: this.autoSkill.get(LocalCommand.key(role)) ?? 0 });
    this.sendTreasure(conn, role);
  }

  /** Five generals, the last two waiting in a contested city, and an imperial table for level 70. */
  private seedCommander(conn: GameConnection, role: LocalRole, generals: GENERAL_INFO[]): void {
    const key = LocalCommand.key(role);
    const city = this.cityState(role, CONTESTED);
    if (!this.seeded.has(key)) {
      this.seeded.add(key);
      this.options.bag.give(conn, BORROW_ITEM, 2);
      // One levy token for a general with nearly no troops: a levy of him asks for the yuanbao missing.
      const tokens = this.options.bag.count(conn, LEVY_ITEM);
      if (tokens > 1) this.options.bag.take(conn, LEVY_ITEM, tokens - 1);
      else if (tokens < 1) this.options.bag.give(conn, LEVY_ITEM, 1);
      const model = generals[0];
      for (const [index, id] of EXTRA_GENERALS) {
        if (!model || generals.some((g) => g.index === index)) continue;
        const g = Object.assign(new GENERAL_INFO(), model, { index, id, model: id, fatherID: id, pos: CONTESTED });
        putGeneral(this.game.generalStates, key, g, GeneralState.IN_BATTLE_QUEUE, null);
        g.hp = Math.round(g.hpMax * 0.6);
        generals.push(g);
      }
      generals[0].hp = 1;
      if (city) {
        city.status = PK;
        city.queue = [
          ...EXTRA_GENERALS.map(([, id]) => ({
            queueID: this.nextQueueId++,
            name: role.name,
            generalID: id,
            type: 1,
            belong: role.country,
          })),
          { queueID: this.nextQueueId++, name: '夏侯惇', generalID: 1004, type: 1, belong: ENEMY },
        ];
      }
    }
    conn.send('GC_GENERAL_FIGHT_LIST', { list: generals });
    if (city) {
      conn.send('GC_CITY_UPDATE', { cityId: CONTESTED, belongs: city.belongs, status: city.status });
    }
    conn.send('GC_HUANG_CHAO_EXCEL', {
      list: [IMPERIAL_FINISHED, IMPERIAL_NEXT].map((cityID) => ({
        cityID,
        gzjl: LocalCommand.stack(401001, 100),
        gzsw: [],
        gzjwj: 0,
        gzmx: 0,
        gzyj: 0,
        gzcl: [],
        jxjl: [],
        jxxh: [LocalCommand.stack(401001, 10)],
        zb: [],
      })),
      lastDonateYB: 0,
      setCountryYB: 0,
      mainRemouldTime: 0,
      otherRemouldTime: 0,
      setCountryCnt: 0,
    });
    conn.send('GC_HUANG_CHAO_UPDATE', {
      cityId: IMPERIAL_FINISHED,
      data: { status: -1, donateProgress: 0, remouldTime: 0 },
    });
  }

  /** Refills idle generals' troops: levy tokens first, one yuanbao for each token missing. */
  private levy(conn: GameConnection, index: number): void {
    const role = this.game.roleOf(conn);
    if (!role) return;
    const targets = this.options
      .fightGenerals(conn)
      .filter(
        (g) => (index === 0 || g.index === index) && this.stateOf(role, g) === GeneralState.IDLE && g.hp < g.hpMax,
      );
    const need = targets.reduce((n, g) => n + LocalCommand.levyNeed(g, role.attrs.get(MUBING) ?? 0), 0);
    const check = checkRequest(conn, 'CG_GENERAl_LEVY', this.log).that(
      targets.length > 0 && need > 0,
      '当前兵力已满',
      `no idle general of ${index} short of troops`,
    );
    const tokens = Math.min(need, this.options.bag.count(conn, LEVY_ITEM));
    const costs = [
      { id: LEVY_ITEM, cnt: tokens },
      { attr: YUANBAO, cnt: need - tokens },
    ];
    if (!this.game.road.trade(check, conn, role, costs, [])) return;
    for (const g of targets) {
      g.hp = g.hpMax;
      conn.send('GC_GENERAl_HP', { index: g.index, hp: g.hp, hpMax: g.hpMax });
    }
    this.game.done(conn, 'CG_GENERAl_LEVY');
  }

  private skillAuto(conn: GameConnection, on: number): void {
    const role = this.game.roleOf(conn);
    if (!role) return;
    this.autoSkill.set(LocalCommand.key(role), on === 1 ? 1 : 0);
    conn.send('GC_SKILL_AUTO_USE', { on: on === 1 ? 1 : 0 });
  }

  /** An anger skill goes off: the general's anger is spent. */
  private skillUse(conn: GameConnection, index: number): void {
    const g = this.options.fightGenerals(conn).find((x) => x.index === index);
    if (!g) return;
    conn.send('GC_GENERAl_ANGRY', { index, angry: 0 });
  }

  /** A general waiting in the contested city shows its battle, with a formation stage; others as before. */
  private viewGeneral(conn: GameConnection, index: number): void {
    const g = this.options.fightGenerals(conn).find((x) => x.index === index);
    const role = this.game.roleOf(conn);
    const busy = !!g && !!role && this.stateOf(role, g) !== GeneralState.IDLE;
    if (g && busy && this.isContested(conn, g.pos)) this.playContest(conn, g.pos);
    else this.options.battle.play(conn, 'generalLoss', g?.pos || 1500012);
  }

  private viewCity(conn: GameConnection, cityId: number): void {
    if (this.isContested(conn, cityId) && this.ownQueued(conn, cityId).length > 0) this.playContest(conn, cityId);
    else this.options.battle.play(conn, 'countryWar', cityId);
  }

  private playContest(conn: GameConnection, cityId: number): void {
    this.options.battle.play(conn, LocalCommand.contestScript(), cityId);
    for (const g of this.ownQueued(conn, cityId)) {
      conn.send('GC_GENERAl_ANGRY', { index: g.index, angry: ANGER_FULL });
    }
  }

  private duel(conn: GameConnection, index: number): void {
    const g = this.options.fightGenerals(conn).find((x) => x.index === index);
    const role = this.game.roleOf(conn);
    const check = checkRequest(conn, 'CG_FIGHT_DANTIAO', this.log).that(
      () => !!g && !!role && this.stateOf(role, g) === GeneralState.IN_BATTLE_QUEUE,
      '当前不能单挑',
      `general ${index} is not in a battle queue`,
    );
    if (!check.ok || !g) return;
    // The duel is the player's own battle: its won result pays once, when it ends.
    const prize = `duel ${g.pos}/${index} at ${this.game.clock.now()}`;
    this.options.battle.play(conn, LocalCommand.duelScript(index), g.pos, prize);
  }

  /** The two sides of a city's battle: the countries queued and how many each has. */
  private sides(conn: GameConnection, cityId: number): void {
    const role = this.game.roleOf(conn);
    const city = role ? this.options.world.city(role.sid, cityId) : undefined;
    const count = (pick: (belong: number) => boolean) => {
      const by = new Map<number, number>();
      for (const q of city?.queue ?? []) if (pick(q.belong)) by.set(q.belong, (by.get(q.belong) ?? 0) + 1);
      return [...by].map(([country, cnt]) => ({ country, cnt }));
    };
    const holder = city?.belongs ?? 0;
    conn.send('GC_CITY_FIGHT_BASE_QUERY2', {
      cityId,
      first: count((b) => b !== holder),
      second: count((b) => b === holder),
    });
  }

  /** The generals who fought for a city that fell are free again, with the troops the battle left them. */
  private afterBattle(conn: GameConnection, indexes: readonly number[]): void {
    for (const g of this.options.fightGenerals(conn)) {
      if (!indexes.includes(g.index)) continue;
      g.hp = Math.max(1, Math.round(g.hp * 0.7));
      conn.send('GC_GENERAl_HP', { index: g.index, hp: g.hp, hpMax: g.hpMax });
    }
  }

  /** The battle playing ends at once through its own finish; with none playing there is nothing to end. */
  /** A quick fight costs what its battle's command bar shows. */
  private quick(conn: GameConnection): void {
    const role = this.game.roleOf(conn);
    const header = this.options.battle.header(conn);
    if (!role || !header) {
      this.log(`connection ${conn.id}: a quick fight without a battle dropped`);
      return;
    }
    const price = Number(header.quick);
    const check = checkRequest(conn, 'CG_FIGHT_QUICK_FIGHT', this.log).that(
      price >= 0,
      '当前战斗不能快速战斗',
      'the battle offers no quick fight',
    );
    if (!this.game.road.trade(check, conn, role, price > 0 ? [{ attr: YUANBAO, cnt: price }] : [], [])) return;
    this.options.battle.finishNow(conn);
  }

  private borrowSelect(conn: GameConnection, kind: number): void {
    const header = this.options.battle.header(conn);
    const types = header?.borrowTypes;
    const check = checkRequest(conn, 'CG_FIGHT_BORROW_SELECT', this.log).that(
      Array.isArray(types) && types.includes(kind),
      '借兵类型有误',
      `borrow type ${kind} of ${JSON.stringify(types)}`,
    );
    if (!check.ok || !header) return;
    this.borrowType.set(header, kind);
    conn.send('GC_FIGHT_BORROW_SELECT', { value: kind });
  }

  /** Troops borrowed in a battle: a free borrow first, then a borrow token, then yuanbao; shadows only free. */
  private borrow(conn: GameConnection): void {
    const role = this.game.roleOf(conn);
    const header = this.options.battle.header(conn);
    if (!role) return;
    const kind = (header && this.borrowType.get(header)) ?? Number(header?.borrow ?? 0);
    const free = (attr: number) => (role.attrs.get(attr) ?? 0) > 0;
    const check = checkRequest(conn, 'CG_FIGHT_BORROW', this.log).that(
      !!header && Number(header.borrow) !== 0,
      '当前战斗不能借兵',
      'no battle that lends troops',
    );
    let cost: { attr: number; cnt: number } | { id: number; cnt: number };
    if (kind !== 1) cost = { attr: SHADOW_CNT[kind] ?? SHADOW_CNT[2], cnt: 1 };
    else if (free(FREE_BORROW_CNT)) cost = { attr: FREE_BORROW_CNT, cnt: 1 };
    else if (this.options.bag.count(conn, BORROW_ITEM) > 0) cost = { id: BORROW_ITEM, cnt: 1 };
    else cost = { attr: YUANBAO, cnt: BORROW_YUANBAO };
    const tip = kind !== 1 ? { cost: '借兵次数不足' } : {};
    if (!this.game.road.trade(check, conn, role, [cost], [], tip)) return;
    conn.send('GC_FIGHT_BORROW', { borrowResult: 1 });
  }

  /** A call to arms from a battle's command bar: a free call first, else its price in yuanbao. */
  private conscript(conn: GameConnection, cityId: number): void {
    const role = this.game.roleOf(conn);
    const header = this.options.battle.header(conn);
    if (!role) return;
    const check = checkRequest(conn, 'CG_WORLDMAP_ZHENGZHAO', this.log).that(
      !!header && Number(header.call) !== 0 && Number(header.cityID) === cityId,
      '当前不能征召',
      `no battle at ${cityId} that calls to arms`,
    );
    const free = (role.attrs.get(FREE_ZHENGZHAO_CNT) ?? 0) > 0;
    const cost = free ? { attr: FREE_ZHENGZHAO_CNT, cnt: 1 } : { attr: YUANBAO, cnt: CONSCRIPT_YUANBAO };
    if (!this.game.road.trade(check, conn, role, [cost], [])) return;
    conn.send('GC_WORLDMAP_ZHENGZHAO_ANSWER', { cityId });
  }

  private useTreasure(conn: GameConnection, id: number): void {
    const role = this.game.roleOf(conn);
    if (!role) return;
    const key = LocalCommand.key(role);
    const left = this.treasure.get(key) ?? 3;
    const check = checkRequest(conn, 'CG_USE_BAOWU_SKILL', this.log).that(
      id === 1 && left > 0,
      '宝物技能次数不足',
      `treasure skill ${id} with ${left} uses left`,
    );
    if (!check.ok) return;
    this.treasure.set(key, left - 1);
    this.sendTreasure(conn, role);
  }

  private sendTreasure(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_BAOWU_SKILL_UI', { skills: [{ id: 1, cnt: this.treasure.get(LocalCommand.key(role)) ?? 3 }] });
  }

  private isContested(conn: GameConnection, cityId: number): boolean {
    const role = this.game.roleOf(conn);
    return !!role && this.options.world.city(role.sid, cityId)?.status === PK;
  }

  private ownQueued(conn: GameConnection, cityId: number): GENERAL_INFO[] {
    const role = this.game.roleOf(conn);
    return this.options
      .fightGenerals(conn)
      .filter((g) => !!role && g.pos === cityId && this.stateOf(role, g) === GeneralState.IN_BATTLE_QUEUE);
  }

  private stateOf(role: LocalRole, g: GENERAL_INFO): GeneralState {
    return this.game.generalStates.get(LocalCommand.key(role), g.index);
  }

  private cityState(role: LocalRole, cityId: number): CityState | undefined {
    // The world part hands out its own records; the commands change them where they are.
    return this.options.world.city(role.sid, cityId) as CityState | undefined;
  }

  static levyNeed(g: GENERAL_INFO, mubing: number): number {
    if (g.hp >= g.hpMax || g.hpMax <= 0) return 0;
    return Math.ceil((1 - g.hp / g.hpMax) / ((0.5004 * (100 + mubing)) / 100));
  }

  /** The city battle that waits for a start, offering every command, with two formation groups to swap. */
  static contestScript(): BattleScript {
    const base = LocalBattle.sampleBook().cityWin;
    const first: BattleStep[] = base.first.map((s) => {
      if (s.msg !== 'GC_FIGHT_ADD_OBJ') return s;
      const fields = structuredClone(s.fields) as {
        generals: Record<string, unknown>[];
        soldiers: Record<string, unknown>[];
      };
      const g = fields.generals.find((x) => x.camp1 === 1);
      if (g) fields.generals.push({ ...g, objid: 1009, bornIndex: 3, gridx: 9, gridy: 4 });
      const soldiers = fields.soldiers.filter((x) => x.camp1 === 1).slice(0, 3);
      soldiers.forEach((x, i) => {
        fields.soldiers.push({ ...x, objid: 2900 + i, bornIndex: 3, bornPos: 2 + i, gridx: 8, gridy: 3 + i });
      });
      return { ...s, fields };
    });
    return {
      ...base,
      name: 'a contested city of the player, waiting for the start',
      enter: { ...base.enter, borrow: 1, borrowTypes: [1, 2, 3], quick: 20, exitBtn: 1 },
      first,
    };
  }

  /** A duel of one queued general, played at once. */
  static duelScript(index: number): BattleScript {
    const base = LocalBattle.sampleBook().cityWin;
    return {
      ...base,
      name: 'a duel',
      enter: { ...base.enter, fightID: 5, needStart: 0, diantiao: 1, diantiaoIndex: index, rush: 0, pullback: 0 },
      needStart: false,
      first: [...base.first, ...base.afterStart],
      afterStart: [],
    };
  }

  private static stack(id: number, cnt: number): ItemData {
    return Object.assign(new ItemData(), { id, cnt });
  }

  private static key(role: LocalRole): string {
    return `${role.sid}/${role.account}`;
  }
}

/** Puts the generals' commands on the local game server. */
export function installLocalCommand(peer: GamePeer, game: LocalGame, options: LocalCommandOptions): LocalCommand {
  return new LocalCommand(game, options).install(peer);
}
