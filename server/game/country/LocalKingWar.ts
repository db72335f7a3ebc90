import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import { ATTR } from './CountrySeed';
import { type ModeCity, ModeMap } from './ModeMap';

const MAP3 = 1000003;
const COUNTRIES: readonly number[] = [21, 22, 23];
const DEFENDERS = 26;
const ATTACKERS = 27;
const CHOICE = { ATTACK: 1, DEFEND: 2 } as const;
/** A further application costs this much yuanbao. */
export const GRAB_PRICE = 12888;
const APPLY_S = 600;
const CONTEST_S = 1800;
const FALL_MS = 4000;
const REVIVE_S = 5;
/** The contest's cities in `Key` order, the first holder of each, and the gate cities. */
const CITIES: readonly (readonly [id: number, side: number])[] = [
  [1520001, ATTACKERS],
  [1520002, DEFENDERS],
  [1520003, DEFENDERS],
  [1520004, ATTACKERS],
  [1520005, ATTACKERS],
  [1520006, DEFENDERS],
];
const GATES: ReadonlySet<number> = new Set([1520003, 1520006]);
const START: Readonly<Record<number, number>> = { [DEFENDERS]: 1520002, [ATTACKERS]: 1520001 };
/** The first-king ranking's other members, by country. */
const RANKED: Readonly<Record<number, readonly (readonly [string, number])[]>> = {
  21: [
    ['夏侯惇', 98_000],
    ['张辽', 91_000],
  ],
  22: [
    ['赵云', 99_000],
    ['黄忠', 90_000],
  ],
  23: [
    ['甘宁', 97_000],
    ['太史慈', 92_000],
  ],
};

const TIP = {
  STARTED: '国王争夺战已开始',
  NOT_STARTED: '国王争夺战尚未开始',
  APPLIED: '已有争王者',
  BAD_SIDE: '阵营选择有误',
  ONLY_ATTACK: '争王者只能进攻',
  NOT_INSIDE: '不在国王争夺战中',
  NO_YUANBAO: '元宝不足',
  KING: '国王无法发起争夺',
} as const;

/** The contest of one country of one server. */
interface Contest {
  sid: string;
  country: number;
  phase: 'apply' | 'running';
  startsAt: number;
  endsAt: number;
  contender: { name: string; sex: number; key: string } | null;
  cities: Map<number, ModeCity>;
  /** Players by key: their side, and where their generals stood before they came. */
  sides: Map<string, number>;
  inside: Map<string, Map<number, number>>;
  cancels: (() => void)[];
}

export interface LocalKingWarOptions {
  kingOf: (role: LocalRole) => { name: string; sex: number } | null;
  crown: (role: LocalRole) => void;
  fightGenerals: (conn: GameConnection) => readonly GENERAL_INFO[];
  log?: (line: string) => void;
}

/**
 * The king contest on the local server: a test hook sets one up and starts it. Before the start a player
 * applies to contend (the first application free, a later one 12888 yuanbao); once it runs, each player
 * chooses a side (the contender attacks) and enters its map, marches there and takes cities, a gate's
 * defenders hitting his general; the hook ends it with a winning side, and the back button leaves. The
 * first-king ranking and the strongest-king data are answered from the players of the server.
 */
export class LocalKingWar {
  private readonly contests = new Map<string, Contest>();
  /** Applications each player made. */
  private readonly applied = new Map<string, number>();
  /** Where the generals of lords still on the map of a contest set up anew stood before it. */
  private readonly stranded = new Map<string, Map<number, number>>();
  private readonly map = new ModeMap(MAP3);
  private readonly log: (line: string) => void;
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalKingWarOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[king contest] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_COUNTRY_KING_ENTER', (c, r) => this.enter(c, r));
    on('CG_COUNTRY_GRAB_KING', (c, r) => this.grab(c, r));
    on('CG_COUNTRY_KING_CHOOSE', (c, r, f) => this.choose(c, r, fieldNumber(f, 'side')));
    on('CG_COUNTRY_KING_BACK', (c, r) => this.back(c, r));
    on('CG_OFFICE_ZDL_RANK', (c, r) => this.sendRank(c, r));
    on('CG_ZHANLIWEIWANG', (c, r) => this.sendStrongest(c, r));
    this.game.onEnter((conn, role) => this.backFromEnded(conn, role));
    const before = peer.answerOf('CG_MOVE');
    peer.on('CG_MOVE', (msg, conn) => {
      const role = this.game.roleOf(conn);
      const contest = role ? this.contestOf(role) : undefined;
      if (role && contest?.inside.has(roleKey(role))) {
        this.move(conn, role, contest, fieldNumber(msg.fields, 'general'), fieldNumber(msg.fields, 'city'));
      } else before?.(msg, conn);
    });
    return this;
  }

  /** Sets up the contest of a country (of every country when none is named) on server `sid`. */
  setUp(sid: string, country?: number): void {
    for (const k of LocalKingWar.countries(country)) {
      this.drop(sid, k);
      this.contests.set(LocalKingWar.key(sid, k), this.fresh(sid, k));
    }
  }

  private fresh(sid: string, country: number): Contest {
    return {
      sid,
      country,
      phase: 'apply',
      startsAt: 0,
      endsAt: 0,
      contender: null,
      cities: new Map(CITIES.map(([id, side]) => [id, { belongs: side, status: 1 }])),
      sides: new Map(),
      inside: new Map(),
      cancels: [],
    };
  }

  /** Starts the contests of server `sid` (of one country when named); false without one set up. */
  start(sid: string, country?: number): boolean {
    let any = false;
    for (const k of LocalKingWar.countries(country)) {
      const c = this.contests.get(LocalKingWar.key(sid, k));
      if (!c) continue;
      any = true;
      c.phase = 'running';
      c.endsAt = this.game.clock.now() + CONTEST_S * 1000;
      c.cancels.push(this.game.clock.after(CONTEST_S * 1000, () => this.end(c, DEFENDERS)));
    }
    return any;
  }

  /** Ends the running contests of server `sid` (of one country when named) with `winner`. */
  finish(sid: string, winner: number, country?: number): boolean {
    let any = false;
    for (const k of LocalKingWar.countries(country)) {
      const c = this.contests.get(LocalKingWar.key(sid, k));
      if (c) any = this.end(c, winner) || any;
    }
    return any;
  }

  /** A contest ends with `winner`; the contender is crowned when the attackers win. */
  private end(c: Contest, winner: number): boolean {
    if (c.phase !== 'running') return false;
    for (const [conn, role] of this.online(c)) {
      if (c.inside.has(roleKey(role))) conn.send('GC_COUNTRY_KING_FINISH', { winner });
    }
    // The contender won is king whether he saw the end or not.
    const contender = c.contender ? this.game.role(c.sid, c.contender.key.slice(c.sid.length + 1)) : undefined;
    if (winner === ATTACKERS && contender) this.options.crown(contender);
    for (const cancel of c.cancels) cancel();
    c.cancels = [];
    c.phase = 'apply';
    c.contender = null;
    return true;
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    const c = this.contestOf(role);
    const side = c?.sides.get(roleKey(role));
    if (c?.phase === 'running' && side) this.onMap(conn, role, c, side);
    else if (c?.phase === 'running') this.sendChoose(conn, role, c);
    else this.sendNoStart(conn, role, c);
  }

  private sendNoStart(conn: GameConnection, role: LocalRole, c: Contest | undefined): void {
    const king = this.options.kingOf(role);
    const left = c?.contender ? Math.max(0, Math.ceil((c.startsAt - this.game.clock.now()) / 1000)) : 0;
    conn.send('GC_COUNTRY_KING_SHOW_NOSTART', {
      leftTime: left,
      kingName: king?.name ?? '',
      kingSex: king?.sex ?? 0,
      kingTerm: king ? 1 : 0,
      applyName: c?.contender?.name ?? '',
      applySex: c?.contender?.sex ?? 0,
      applyTime: this.applied.get(roleKey(role)) ?? 0,
    });
  }

  private sendChoose(conn: GameConnection, role: LocalRole, c: Contest): void {
    const king = this.options.kingOf(role);
    conn.send('GC_COUNTRY_KING_SHOW_CHOOSE', {
      kingName: king?.name ?? '',
      kingTerm: king ? 1 : 0,
      kingSex: king?.sex ?? 0,
      applyName: c.contender?.name ?? '',
      applySex: c.contender?.sex ?? 0,
    });
  }

  /** An application to contend: free the first time, then paid in yuanbao. */
  private grab(conn: GameConnection, role: LocalRole): void {
    const c = this.contestOf(role);
    const key = roleKey(role);
    const times = this.applied.get(key) ?? 0;
    const check = checkRequest(conn, 'CG_COUNTRY_GRAB_KING', this.log)
      .owns(c, 'no contest set up', TIP.NOT_STARTED)
      .that(() => this.options.kingOf(role)?.name !== role.name, TIP.KING, `${role.name} is the king`)
      .that(() => c?.phase === 'apply', TIP.STARTED, 'the contest runs')
      .that(() => !c?.contender, TIP.APPLIED, 'a contender applied');
    const cost = times > 0 ? [{ attr: ATTR.YUANBAO, cnt: GRAB_PRICE }] : [];
    if (!c || !this.game.road.trade(check, conn, role, cost, [], { cost: TIP.NO_YUANBAO })) return;
    this.applied.set(key, times + 1);
    c.contender = { name: role.name, sex: role.sex || 1, key };
    c.startsAt = this.game.clock.now() + APPLY_S * 1000;
    // The countdown the contender and his country see ends in the contest itself.
    c.cancels.push(this.game.clock.after(APPLY_S * 1000, () => this.start(c.sid, c.country)));
    this.sendNoStart(conn, role, c);
  }

  private choose(conn: GameConnection, role: LocalRole, choice: number): void {
    const c = this.contestOf(role);
    const contender = c?.contender?.key === roleKey(role);
    const check = checkRequest(conn, 'CG_COUNTRY_KING_CHOOSE', this.log)
      .that(c?.phase === 'running', TIP.NOT_STARTED, 'no contest runs')
      .that(choice === CHOICE.ATTACK || choice === CHOICE.DEFEND, TIP.BAD_SIDE, `choice ${choice}`)
      .that(!contender || choice === CHOICE.ATTACK, TIP.ONLY_ATTACK, 'the contender would defend');
    if (!check.ok || !c) return;
    const side = choice === CHOICE.ATTACK ? ATTACKERS : DEFENDERS;
    c.sides.set(roleKey(role), side);
    this.onMap(conn, role, c, side);
  }

  /** Onto the contest map: the side, the generals on the side's first city, the cities, then the gates. */
  private onMap(conn: GameConnection, role: LocalRole, c: Contest, side: number): void {
    const key = roleKey(role);
    const generals = this.options.fightGenerals(conn);
    if (!c.inside.has(key)) c.inside.set(key, new Map(generals.map((g) => [g.index, g.pos])));
    conn.send('GC_COUNTRY_KING_ENTER', { belongs: side });
    for (const g of generals) {
      g.pos = START[side] ?? g.pos;
      conn.send('GC_GENERAL_UPDATE', { general: g });
    }
    conn.send('GC_COUNTRY_KING_CITY_LIST', { cities: CITIES.map(([id]) => ({ cityID: id, ...c.cities.get(id) })) });
    this.sendDoors(conn, c);
  }

  private sendDoors(conn: GameConnection, c: Contest): void {
    conn.send('GC_COUNTRY_KING_DOOR', {
      doors: [...GATES].map((cityID) => ({ cityID, camp: c.cities.get(cityID)?.belongs ?? DEFENDERS })),
      leftTime: Math.max(0, Math.ceil((c.endsAt - this.game.clock.now()) / 1000)),
    });
  }

  private move(conn: GameConnection, role: LocalRole, c: Contest, index: number, cityId: number): void {
    const side = c.sides.get(roleKey(role)) ?? 0;
    const g = this.options.fightGenerals(conn).find((f) => f.index === index);
    if (!this.map.hop(this.game, conn, role, g, cityId, c.cities, side, this.log)) return;
    const city = c.cities.get(cityId);
    if (!city || city.belongs === side) return;
    // A gate's defenders strike the general who comes to it; he revives after a while.
    if (GATES.has(cityId)) conn.send('GC_COUNTRY_KING_BE_BOMB', { generalIndex: index, reviveTime: REVIVE_S });
    this.map.contest(
      this.game,
      c.cities,
      cityId,
      side,
      FALL_MS,
      (id, town) => this.toInside(c, 'GC_CITY_UPDATE', { cityId: id, belongs: town.belongs, status: town.status }),
      (id) => {
        if (!GATES.has(id)) return;
        for (const [cn, r] of this.online(c)) if (c.inside.has(roleKey(r))) this.sendDoors(cn, c);
      },
    );
  }

  /** A lord left on the map of a contest that ended while he was away is back where he stood. */
  private backFromEnded(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    const c = this.contestOf(role);
    const ended = c && c.phase !== 'running' ? c.inside.get(key) : undefined;
    const saved = this.stranded.get(key) ?? ended;
    this.stranded.delete(key);
    if (ended) c?.inside.delete(key);
    if (saved) ModeMap.standBack(conn, this.options.fightGenerals(conn), saved);
  }

  private back(conn: GameConnection, role: LocalRole): void {
    const c = this.contestOf(role);
    const saved = c?.inside.get(roleKey(role));
    const check = checkRequest(conn, 'CG_COUNTRY_KING_BACK', this.log).owns(
      saved,
      'not on the contest map',
      TIP.NOT_INSIDE,
    );
    if (!check.ok || !c || !saved) return;
    c.inside.delete(roleKey(role));
    ModeMap.standBack(conn, this.options.fightGenerals(conn), saved);
    conn.send('GC_COUNTRY_KING_BACK', {});
  }

  /** The country's combat-power ranking until midnight, when its first becomes the first king. */
  private sendRank(conn: GameConnection, role: LocalRole): void {
    const own = this.game.rolesOn(role.sid).filter((r) => r.country === role.country);
    const rows = [
      ...own.map((r) => [r.name, r.attrs.get(ATTR.POWER) ?? 0] as const),
      ...(RANKED[role.country] ?? []),
    ].sort((a, b) => b[1] - a[1]);
    const left = Math.ceil(this.game.clock.untilNextDay() / 1000);
    conn.send('GC_OFFICE_ZDL_RANK', {
      list: rows.map(([name, zdl], i) => ({ id: i + 1, country: role.country, name, zdl })),
      leftTime: left,
      // The client writes this moment's date with the hour 24: its last second names the deciding day.
      endTime: this.game.clock.seconds() + left - 1,
    });
  }

  /** The first player of each country by power, and the player's own rank in his. */
  private sendStrongest(conn: GameConnection, role: LocalRole): void {
    const firsts = [21, 22, 23].map((country) => {
      const players = this.game
        .rolesOn(role.sid)
        .filter((r) => r.country === country)
        .map((r) => ({ name: r.name, sex: r.sex || 1, zdl: r.attrs.get(ATTR.POWER) ?? 0 }));
      const npcs = (RANKED[country] ?? []).map(([name, zdl]) => ({ name, sex: 1, zdl }));
      const best = [...players, ...npcs].sort((a, b) => b.zdl - a.zdl)[0];
      return best ? { country, ...best } : null;
    });
    const mine = [
      ...this.game
        .rolesOn(role.sid)
        .filter((r) => r.country === role.country)
        .map((r) => ({ key: roleKey(r), zdl: r.attrs.get(ATTR.POWER) ?? 0 })),
      ...(RANKED[role.country] ?? []).map(([name, zdl]) => ({ key: name, zdl })),
    ].sort((a, b) => b.zdl - a.zdl);
    const rank = mine.findIndex((m) => m.key === roleKey(role)) + 1;
    conn.send('GC_ZHANLIWEIWANG', { firsts: firsts.filter((f) => f !== null), unused1: 0, unused2: 0, rank });
  }

  private drop(sid: string, country: number): void {
    const c = this.contests.get(LocalKingWar.key(sid, country));
    for (const [key, saved] of c?.inside ?? []) this.stranded.set(key, saved);
    for (const cancel of c?.cancels ?? []) cancel();
    this.contests.delete(LocalKingWar.key(sid, country));
  }

  /**
   * Each country holds its own contest: a contender of one never stands in another's. A country's contest is
   * open for applications from its first need, as the apply form the client shows promises.
   */
  private contestOf(role: LocalRole): Contest {
    const key = LocalKingWar.key(role.sid, role.country);
    let c = this.contests.get(key);
    if (!c) {
      c = this.fresh(role.sid, role.country);
      this.contests.set(key, c);
    }
    return c;
  }

  private toInside(c: Contest, name: string, fields: Record<string, unknown>): void {
    for (const [conn, r] of this.online(c)) if (c.inside.has(roleKey(r))) conn.send(name, fields);
  }

  /** The players on of the contest's server and country. */
  private *online(c: Contest): Generator<[GameConnection, LocalRole]> {
    for (const conn of this.peer?.connections ?? []) {
      const r = conn.open ? this.game.roleOf(conn) : undefined;
      if (r && r.sid === c.sid && r.country === c.country) yield [conn, r];
    }
  }

  private static key(sid: string, country: number): string {
    return `${sid}/${country}`;
  }

  private static countries(country?: number): readonly number[] {
    return country === undefined ? COUNTRIES : [country];
  }
}

/** Puts the king contest on the local game server, after the world map, whose marches it hands the rest. */
export function installLocalKingWar(peer: GamePeer, game: LocalGame, options: LocalKingWarOptions): LocalKingWar {
  return new LocalKingWar(game, options).install(peer);
}

/**
 * Debug pages of the king contest for the browser tests: "debug_king_war.php?account=&do=setup|start|finish"
 * (with "&winner=26|27" to finish) on the account's server.
 */
export function installLocalKingWarDebug(server: LocalServer, game: LocalGame, war: LocalKingWar): void {
  server.page('debug_king_war.php', (f) => {
    const role = game.rolesOf((f.get('account') ?? '').trim())[0];
    if (!role) return { ret: 0 };
    const what = f.get('do') ?? '';
    // Every country's contest of the account's server, as a day of contests would have them.
    if (what === 'setup') {
      war.setUp(role.sid);
      return { ret: 1 };
    }
    if (what === 'start') return { ret: war.start(role.sid) ? 1 : 0 };
    if (what === 'finish') return { ret: war.finish(role.sid, Number(f.get('winner') ?? DEFENDERS)) ? 1 : 0 };
    return { ret: 0 };
  });
}
