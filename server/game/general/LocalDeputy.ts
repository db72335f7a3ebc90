import { DEPUTY_DATA } from '../../../src/net/records/DEPUTY_DATA';
import { DEPUTY_INFO } from '../../../src/net/records/DEPUTY_INFO';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { ItemData } from '../../../src/net/records/ItemData';
import { SkillData } from '../../../src/net/records/SkillData';
import type { LocalServer } from '../../LocalServer';
import type { LocalShopBag } from '../data/LocalShop';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { enteredRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import { RewardRoad } from '../RewardRoad';

export interface LocalDeputyOptions {
  /** The activation items are counted and spent there. */
  bag: LocalShopBag;
  /** The fighting generals of the player a connection plays (their `deputy` is changed in place). */
  fightGenerals: (conn: GameConnection) => readonly GENERAL_INFO[];
  /** Uniform in [0, 1): which unlearnt awakening skill a roll gives. */
  random?: () => number;
  log?: (line: string) => void;
}

/** One sample deputy: id, base skill, awakening skills, figures, the state a new player finds it in. */
interface DeputySeed {
  id: number;
  skills: readonly [number, number, number, number];
  body: readonly [number, number];
  state: 0 | 1 | 2;
}

const SEED: readonly DeputySeed[] = [
  { id: 5001, skills: [5101, 5201, 5202, 5203], body: [2101, 2102], state: 0 },
  { id: 5002, skills: [5102, 5201, 5202, 5203], body: [2103, 2104], state: 1 },
  { id: 5003, skills: [5103, 5201, 5202, 5203], body: [2105, 2106], state: 2 },
];
const ACTIVATE_ITEM = 418001;
const ACTIVATE_COUNT = 3;
/** What a new player finds in the bag for activating, given once. */
const ACTIVATE_GIFT = 5;
/** The window where the activation item is obtained: the exchange shop. */
const GET_WAY = 10;
/** Lord level awakening needs. */
const AWAKE_LV = 30;
const LEVEL = 101;

const TEXT = {
  noDeputy: '副将不存在',
  noGeneral: '武将不存在',
  noItem: '副将令不足',
  notActive: '副将尚未激活',
  active: '副将已激活',
  awake: '副将已完美觉醒',
  level: '主公等级不足，无法觉醒',
} as const;

/** One deputy of one player. */
interface DeputyState {
  seed: DeputySeed;
  isActive: number;
  /** Learnt level per skill, base skill first. */
  levels: number[];
}

/**
 * The deputies of each player on the local game server: owned deputies and their records in the three
 * states, following and release on the fighting generals, activation with its item, awakening by rolls
 * that learn one skill each until all three are learnt.
 */
export class LocalDeputy {
  private readonly players = new Map<string, DeputyState[]>();
  private readonly gifted = new Set<string>();
  /** Costs move on the bag this feature was given. */
  private readonly road: RewardRoad;
  private readonly random: () => number;
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalDeputyOptions,
  ) {
    this.random = options.random ?? Math.random;
    this.log = options.log ?? ((line) => console.warn(`[deputy] ${line}`));
    this.road = RewardRoad.onBag(options.bag, game.road);
  }

  install(peer: GamePeer): this {
    peer
      .on('CG_DEPUTY_QUERY', (_, conn) => this.query(conn))
      .on('CG_DEPUTY_ACTIVATE', (msg, conn) => this.activate(conn, fieldNumber(msg.fields, 'deputy')))
      .on('CG_DEPUTY_ENVOLVE', (msg, conn) => this.envolve(conn, fieldNumber(msg.fields, 'deputy')))
      .on('CG_GENERAL_DEPUTY_PUTON', (msg, conn) =>
        this.putOn(conn, fieldNumber(msg.fields, 'general'), fieldNumber(msg.fields, 'deputy')),
      )
      .on('CG_GENERAL_DEPUTY_PUTOFF', (msg, conn) => this.putOff(conn, fieldNumber(msg.fields, 'general')));
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  /** Tells the player a deputy was gained (the popup); false when the id is none of the sample deputies. */
  announce(conn: GameConnection, deputyId: number): boolean {
    if (!SEED.some((s) => s.id === deputyId)) return false;
    conn.send('GC_GENRAL_DEPUTY_NEW', { deputyId });
    return true;
  }

  /** A deputy won (a campaign city): activated as its item would; false when it is unknown or active already. */
  grant(conn: GameConnection, role: LocalRole, id: number): boolean {
    const state = this.stateOf(role).find((s) => s.seed.id === id);
    if (state?.isActive !== 0) return false;
    state.isActive = 1;
    state.levels[0] = 1;
    if (conn.open) this.sendList(conn, role);
    return true;
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    if (!this.gifted.has(key)) {
      this.gifted.add(key);
      this.options.bag.give(conn, ACTIVATE_ITEM, ACTIVATE_GIFT);
    }
    conn.send('GC_DEPUTY_ENVOLVE_TIP', { awakeLv: AWAKE_LV, values: [] });
  }

  private query(conn: GameConnection): void {
    const role = this.roleOf(conn, 'CG_DEPUTY_QUERY');
    if (!role) return;
    this.sendList(conn, role);
    conn.send('GC_GENERAL_DEPUTY_LIST', { list: this.owned(role) });
  }

  private activate(conn: GameConnection, id: number): void {
    const d = this.deputy(conn, id, 'CG_DEPUTY_ACTIVATE');
    if (!d) return;
    const [role, state] = d;
    const check = checkRequest(conn, 'CG_DEPUTY_ACTIVATE', this.log).that(
      state.isActive === 0,
      TEXT.active,
      `deputy ${id} is active`,
    );
    const cost = { id: ACTIVATE_ITEM, cnt: ACTIVATE_COUNT };
    if (!this.road.trade(check, conn, role, [cost], [], { cost: TEXT.noItem })) return;
    state.isActive = 1;
    state.levels[0] = 1;
    conn.send('GC_DEPUTY_ACTIVATE', { deputyId: id });
    this.sendList(conn, role);
  }

  private envolve(conn: GameConnection, id: number): void {
    const d = this.deputy(conn, id, 'CG_DEPUTY_ENVOLVE');
    if (!d) return;
    const [role, state] = d;
    const check = checkRequest(conn, 'CG_DEPUTY_ENVOLVE', this.log)
      .that(state.isActive !== 0, TEXT.notActive, `deputy ${id} not activated`)
      .that(state.isActive !== 2, TEXT.awake, `deputy ${id} awake`)
      .that((role.attrs.get(LEVEL) ?? 1) >= AWAKE_LV, TEXT.level, `lord below level ${AWAKE_LV}`);
    if (!check.ok) return;
    const open = [1, 2, 3].filter((k) => state.levels[k] === 0);
    const k = open[Math.min(open.length - 1, Math.floor(this.random() * open.length))] ?? 1;
    state.levels[k] = 1;
    conn.send('GC_DEPUTY_ENVOLVE_RAND', { value: state.seed.skills[k] });
    const done = state.levels.every((lv) => lv > 0);
    if (done) state.isActive = 2;
    this.sendList(conn, role);
    if (done) conn.send('GC_DEPUTY_ENVOLVE', { deputyId: id });
  }

  /** The deputy follows the general; a general it followed before loses it. */
  private putOn(conn: GameConnection, slot: number, id: number): void {
    const role = this.roleOf(conn, 'CG_GENERAL_DEPUTY_PUTON');
    if (!role) return;
    const fight = this.options.fightGenerals(conn);
    const g = fight.find((f) => f.index === slot);
    const deputy = this.stateOf(role).find((s) => s.seed.id === id);
    const check = checkRequest(conn, 'CG_GENERAL_DEPUTY_PUTON', this.log)
      .owns(g, `empty slot ${slot}`, TEXT.noGeneral)
      .owns(deputy, `deputy ${id} not owned`, TEXT.noDeputy)
      .that(() => deputy?.isActive !== 0, TEXT.notActive, `deputy ${id} not activated`);
    if (!check.ok || !g) return;
    for (const other of fight) {
      if (other !== g && other.deputy === id) this.bind(conn, other, 0);
    }
    this.bind(conn, g, id);
    this.sendList(conn, role);
  }

  private putOff(conn: GameConnection, slot: number): void {
    const role = this.roleOf(conn, 'CG_GENERAL_DEPUTY_PUTOFF');
    if (!role) return;
    const g = this.options.fightGenerals(conn).find((f) => f.index === slot);
    const check = checkRequest(conn, 'CG_GENERAL_DEPUTY_PUTOFF', this.log).owns(
      g,
      `empty slot ${slot}`,
      TEXT.noGeneral,
    );
    if (!check.ok || !g) return;
    this.bind(conn, g, 0);
    this.sendList(conn, role);
  }

  private bind(conn: GameConnection, g: GENERAL_INFO, id: number): void {
    g.deputy = id;
    conn.send('GC_GENERAL_DEPUTY_UPDATE', { index: g.index, deputyId: id });
    conn.send('GC_GENERAL_UPDATE', { general: g });
  }

  private sendList(conn: GameConnection, role: LocalRole): void {
    const fight = this.options.fightGenerals(conn);
    const list = this.stateOf(role).map((s) => {
      const d = new DEPUTY_DATA();
      d.id = s.seed.id;
      d.nextID = [0, 0, 0];
      d.skill = s.seed.skills.map((id, k) => Object.assign(new SkillData(), { id, skillLv: s.levels[k] }));
      d.attrValue = [];
      d.fightIndex = fight.find((g) => g.deputy === s.seed.id)?.index ?? -1;
      d.isActive = s.isActive;
      d.body = [...s.seed.body];
      d.activateItem = Object.assign(new ItemData(), { id: ACTIVATE_ITEM, cnt: ACTIVATE_COUNT });
      d.getWay = GET_WAY;
      return d;
    });
    conn.send('GC_DEPUTY_LIST', { list });
  }

  private owned(role: LocalRole): DEPUTY_INFO[] {
    return this.stateOf(role).map((s) => Object.assign(new DEPUTY_INFO(), { id: s.seed.id }));
  }

  private deputy(conn: GameConnection, id: number, what: string): [LocalRole, DeputyState] | null {
    const role = this.roleOf(conn, what);
    if (!role) return null;
    const state = this.stateOf(role).find((s) => s.seed.id === id);
    const check = checkRequest(conn, what, this.log).owns(state, `unknown deputy ${id}`, TEXT.noDeputy);
    if (!check.ok || !state) return null;
    return [role, state];
  }

  private stateOf(role: LocalRole): DeputyState[] {
    const key = roleKey(role);
    let list = this.players.get(key);
    if (!list) {
      list = SEED.map((seed) => ({
        seed,
        isActive: seed.state,
        levels: seed.skills.map((_, k) => (seed.state === 2 || (seed.state === 1 && k === 0) ? 1 : 0)),
      }));
      this.players.set(key, list);
    }
    return list;
  }

  private roleOf(conn: GameConnection, what: string): LocalRole | null {
    return enteredRole(this.game, conn, what, this.log);
  }
}

/** Gives every player on the peer the sample deputies. */
export function installLocalDeputy(peer: GamePeer, game: LocalGame, options: LocalDeputyOptions): LocalDeputy {
  return new LocalDeputy(game, options).install(peer);
}

/**
 * A test page of the local account service that has the server announce a gained deputy to an account's
 * open connection: "debug_deputy_new.php?account=<account>&deputy=<id>".
 */
export function installLocalDeputyDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  deputy: LocalDeputy,
): void {
  server.page('debug_deputy_new.php', (f) => {
    const c = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    if (!c) return { ret: 0 };
    return { ret: deputy.announce(c, Number(f.get('deputy'))) ? 1 : 0 };
  });
}
