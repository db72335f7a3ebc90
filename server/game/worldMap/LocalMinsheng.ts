import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { ItemData } from '../../../src/net/records/ItemData';
import type { LocalServer } from '../../LocalServer';
import type { BattleScript, BattleStep, LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered } from '../RequestChecks';
import type { LocalWorld } from './LocalWorld';

/** One livelihood event as the wire carries it. */
interface EventRecord {
  row: number;
  index: number;
  remainTime: number;
  remainCnt: number;
  icon: number;
  cityID: number;
  eventID: number;
  itemCnt: number;
}

/** An event as the server keeps it: the city it comes to, and when (clock ms) it next leaves or comes. */
interface LocalEvent extends EventRecord {
  home: number;
  dueAt: number;
}

/** A running auto attack of one connection. */
interface AutoRun {
  city: number;
  generals: number[];
  useYb: number;
  left: number;
  exp: number;
  kill: number;
  stop: () => void;
}

/** A lottery being played on one connection: the single-flip costs, the cards won, what each card holds. */
interface Lottery {
  costs: number[];
  flipped: Set<number>;
  rewards: ItemData[];
}

/** The fief state the city side keeps for a player, as far as speed-ups and collecting change it. */
interface FiefState {
  fiefCity: number;
  fiefType: number;
  fiefEndsAt: number;
  fiefTimes: number;
  plunderTimes: number;
}

/** The city side's fief operations this part uses. */
export interface FiefSide {
  sideOf(role: LocalRole): FiefState;
  fiefSuccess(conn: GameConnection, role: LocalRole): void;
  /** What the running affair yields when collected: a role attribute and an amount. */
  fiefYield(role: LocalRole): { attr: number; cnt: number } | null;
}

export interface LocalMinshengOptions {
  world: LocalWorld;
  /** The fighting generals of the player a connection plays (the auto attack may only name them). */
  fightGenerals: (conn: GameConnection) => readonly { index: number }[];
  /** Uniform in [0, 1): which card a flip wins. */
  random?: () => number;
  battle: LocalBattle;
  /** Repeats work every `ms` and answers a stop; default an interval. */
  every?: (ms: number, work: () => void) => () => void;
  /** The fief state of the city side, which starts the affairs. */
  fiefs?: FiefSide;
  /** Seconds an auto attack lasts. */
  autoSeconds?: number;
  log?: (line: string) => void;
}

const ROOT = resolve(import.meta.dirname, '../../..');
const WORLD_MAP = 1000001;
const CAPITALS: Readonly<Record<number, number>> = { 21: 1500003, 22: 1500002, 23: 1500001 };
/** Each country's own cities that carry the sample events, nearest the capital first. */
const OWN_CITIES: Readonly<Record<number, readonly number[]>> = {
  21: [1500004, 1500011, 1500005],
  22: [1500007, 1500006, 1500002],
  23: [1500010, 1500009, 1500008],
};
/** A rebel city beside each country where the QiLin stands. */
const WILD_CITY: Readonly<Record<number, number>> = { 21: 1511124, 22: 1510124, 23: 1512124 };
/** And the rebel city where the TaoTie comes, so the two bosses never share one. */
const TAOTIE_CITY: Readonly<Record<number, number>> = { 21: 1510124, 22: 1512124, 23: 1511124 };
const CALL_ICON = 101;
const CALL_ICON_ID = 9001;
const CALLER = '曹操';
const CARD_IDS = [410211, 401001, 401007, 401008, 401002];
const CARD_COLOURS = [1, 2, 3, 4, 5];
const FLIP_COSTS = [0, 20, 40, 60, 80];
const ALL_COST = 150;
const BOX_EQUIP = 810003;
const AUTO_TICK_MS = 5000;
/** Seconds an event stands on its city, and seconds until one taken or gone comes back. */
const EVENT_STAY_S = 1800;
const EVENT_AWAY_S = 600;
/** Yuanbao a fief affair's speed-up costs for each minute begun. */
const FIEF_YUANBAO_PER_MINUTE = 1;
const TIP_NO_CITY = '城池不存在';
const TIP_NO_GENERAL = '请选择武将';
const TIP_NO_AFFAIR = '没有进行中的封地事务';
const TIP_NOT_DONE = '封地事务尚未完成';
const TIP_EVENT_GONE = '该事件已消失';
const ATTR_LEVEL = 101;
const ICON_LEVEL = 20;

/**
 * Livelihood events, auto attack, calls to arms, fief speed-ups and the enemy capital on the local server:
 * events on the player's own cities with their lottery, box and monster battle with its damage ranking;
 * an auto attack that counts gains and stops on request, at its end or when the target is taken; another
 * player's call to arms whose answer marches the chosen generals; and the capital query.
 */
export class LocalMinsheng {
  private readonly events = new Map<string, LocalEvent[]>();
  private readonly autos = new Map<GameConnection, AutoRun>();
  private readonly lotteries = new Map<GameConnection, Lottery>();
  private readonly every: (ms: number, work: () => void) => () => void;
  private readonly log: (line: string) => void;
  private readonly random: () => number;
  private readonly bossScript: BattleScript;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalMinshengOptions,
  ) {
    this.every = options.every ?? ((ms, work) => this.game.clock.every(ms, work));
    this.log = options.log ?? ((line) => console.warn(`[minsheng] ${line}`));
    this.random = options.random ?? Math.random;
    this.bossScript = LocalMinsheng.bossBattle();
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_MINSHENG_GET_RES', (c, r, f) => this.takeResource(c, r, Number(f.event)));
    on('CG_MINSHENG_GET_EQUIP_BOX', (c, r, f) => this.openBox(c, r, Number(f.event)));
    on('CG_MINGSHENG_KILL_MONSTER', (c, r, f) => this.fightMonster(c, r, Number(f.event)));
    on('CG_MINSHENG_FANPAI_START', (c, _r, f) => this.flip(c, Number(f.all)));
    on('CG_MINSHENG_FANPAI_END', (c) => void this.lotteries.delete(c));
    on('CG_AUTO_ATK_START', (c, r, f) =>
      this.autoStart(c, r, Number(f.city), (f.generals as number[]) ?? [], Number(f.yuanbao)),
    );
    on('CG_AUTO_ATK_STOP', (c) => this.autoStop(c));
    on('CG_AUTO_ATK_INDEX', (c, _r, f) => {
      const run = this.autos.get(c);
      if (run) run.generals = ((f.generals as number[]) ?? []).slice();
    });
    on('CG_AUTO_ATK_YUANBAO', (c, _r, f) => {
      const run = this.autos.get(c);
      if (run) run.useYb = Number(f.on);
    });
    on('CG_WORLDMAP_MAINCITY_QUERY', (c, _r, f) =>
      c.send('GC_WORLDMAP_MAINCITY_QUERY', { cityId: Number(f.city), seconds1: 1500, seconds2: 420, level: 5 }),
    );
    on('CG_WORLDMAP_ZHENGZHAO_ANSWER', (c, _r, f) =>
      this.answerCall(c, Number(f.city), (f.generals as number[]) ?? []),
    );
    on('CG_CITY_FIEF_SPEED_UP', (c, r) => this.fiefSpeedUp(c, r));
    on('CG_CITY_FIEF_END', (c, r) => this.fiefEnd(c, r));
    this.game.onEnter((conn, role) => this.enter(conn, role));
    this.game.clock.every(1000, () => this.comeAndGo(peer));
    return this;
  }

  /** Players on the map see an event leave its city when its time is up, and come back when it is due. */
  private comeAndGo(peer: GamePeer): void {
    for (const conn of peer.connections) {
      const role = conn.open ? this.game.roleOf(conn) : undefined;
      const list = role ? this.events.get(`${role.sid}/${role.account}`) : undefined;
      for (const e of list ?? []) if (this.settle(e)) conn.send('GC_MINSHENG_UPDATE', { event: wire(e) });
    }
  }

  /** Brings an event up to the clock (a lord who was away finds it where it stands now); true when it moved. */
  private settle(e: LocalEvent): boolean {
    const now = this.game.clock.now();
    let moved = false;
    while (e.dueAt <= now) {
      moved = true;
      if (e.cityID !== 0) {
        e.cityID = 0;
        e.dueAt += EVENT_AWAY_S * 1000;
      } else {
        e.cityID = e.home;
        e.remainCnt = e.row === 1 ? 3 : 0;
        e.dueAt += EVENT_STAY_S * 1000;
      }
    }
    e.remainTime = Math.ceil((e.dueAt - now) / 1000);
    return moved;
  }

  /** The events of a player (tests and debug pages). */
  eventsOf(role: LocalRole): readonly EventRecord[] {
    return this.listOf(role);
  }

  /** Another player calls for help at a city: the call-to-arms icon appears for 10 minutes. */
  sendCall(conn: GameConnection, cityId: number): void {
    conn.send('GC_RIGHT_DOWN_ICON_ADD', {
      list: [{ id: CALL_ICON_ID, type: CALL_ICON, leftTime: 600, state: 0, param1: cityId, param2: CALLER }],
    });
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_MINSHENG_LIST', { list: this.listOf(role).map(wire) });
  }

  /** Resources, a monster, the two wild bosses (TaoTie not yet on the map), a box, and a resource to come. */
  private listOf(role: LocalRole): LocalEvent[] {
    const key = `${role.sid}/${role.account}`;
    let list = this.events.get(key);
    if (!list) {
      const own = OWN_CITIES[role.country] ?? OWN_CITIES[22];
      const now = this.game.clock.now();
      // An event with no city now comes to `home` when its time is up.
      const ev = (row: number, index: number, home: number, on: boolean, icon: number, s = EVENT_STAY_S) => ({
        row,
        index,
        remainTime: s,
        remainCnt: row === 1 ? 3 : 0,
        icon,
        cityID: on ? home : 0,
        eventID: row * 10 + index,
        itemCnt: row === 2 ? 5000 : 0,
        home,
        dueAt: now + s * 1000,
      });
      list = [
        ev(1, 1, own[0], true, 1),
        ev(1, 2, CAPITALS[role.country] ?? CAPITALS[22], false, 2, 75),
        ev(2, 1, own[1], true, 3),
        ev(2, 3, WILD_CITY[role.country] ?? WILD_CITY[22], true, 4, 3000),
        ev(2, 4, TAOTIE_CITY[role.country] ?? TAOTIE_CITY[22], false, 5, 5400),
        ev(3, 1, own[2], true, 6),
      ];
      this.events.set(key, list);
    }
    for (const e of list) this.settle(e);
    return list;
  }

  /** Takes the event off the map and tells the client. */
  /** The event a request names while it stands on the map; else the request is refused with a tip. */
  private onMap(conn: GameConnection, role: LocalRole, what: string, row: number, index: number): LocalEvent | null {
    const e = this.listOf(role).find((x) => x.row === row && x.index === index && x.cityID !== 0) ?? null;
    const check = checkRequest(conn, what, this.log).owns(e, `event ${row}/${index} is not on the map`, TIP_EVENT_GONE);
    return check.ok ? e : null;
  }

  /** Takes an event off the map until it comes back: the player has done it (`what`, the request). */
  private take(conn: GameConnection, e: LocalEvent, what: string): LocalEvent {
    e.cityID = 0;
    e.dueAt = this.game.clock.now() + EVENT_AWAY_S * 1000;
    e.remainTime = EVENT_AWAY_S;
    conn.send('GC_MINSHENG_UPDATE', { event: wire(e) });
    this.game.done(conn, what);
    return e;
  }

  private takeResource(conn: GameConnection, role: LocalRole, index: number): void {
    const e = this.onMap(conn, role, 'CG_MINSHENG_GET_RES', 1, index);
    if (!e) return;
    this.take(conn, e, 'CG_MINSHENG_GET_RES');
    const rewards = CARD_IDS.map((id, i) => LocalMinsheng.item(id, 100 * (i + 1)));
    this.lotteries.set(conn, { costs: FLIP_COSTS.slice(), flipped: new Set(), rewards });
    conn.send('GC_MINSHENG_FANPAI', {
      rewards,
      colours: CARD_COLOURS,
      oneNeedRMB: FLIP_COSTS,
      allNeedRMB: ALL_COST,
    });
  }

  /**
   * One card (a reward not yet won, by its 1-based position) or all those left (6). A flip costs the yuanbao
   * its dialog named (the n-th single flip, or all at once), and what it wins reaches the bag in the same step.
   */
  private flip(conn: GameConnection, all: number): void {
    const role = this.game.roleOf(conn);
    const lot = this.lotteries.get(conn);
    if (!lot || !role) {
      this.log(`connection ${conn.id}: a flip without a lottery dropped`);
      return;
    }
    const left = CARD_IDS.map((_, i) => i + 1).filter((i) => !lot.flipped.has(i));
    if (left.length === 0) {
      conn.send('GC_MINSHENG_EXIT', {});
      return;
    }
    const won = all === 1 ? left : [left[Math.floor(this.random() * left.length) % left.length]];
    const price = all === 1 ? ALL_COST : (lot.costs[lot.flipped.size] ?? lot.costs[lot.costs.length - 1] ?? 0);
    const gains = won.map((i) => ({ id: lot.rewards[i - 1].id, cnt: lot.rewards[i - 1].cnt }));
    const check = checkRequest(conn, 'CG_MINSHENG_FANPAI_START', this.log);
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: price }], gains)) return;
    for (const i of won) lot.flipped.add(i);
    conn.send('GC_MINSHENG_FANPAI_GET', { index: all === 1 ? 6 : won[0] });
  }

  /** The box's equipment goes to the bag as its window shows it; a bag without room leaves the box standing. */
  private openBox(conn: GameConnection, role: LocalRole, index: number): void {
    const e = this.onMap(conn, role, 'CG_MINSHENG_GET_EQUIP_BOX', 3, index);
    if (!e) return;
    const check = checkRequest(conn, 'CG_MINSHENG_GET_EQUIP_BOX', this.log);
    if (!this.game.road.trade(check, conn, role, [], [{ id: BOX_EQUIP, cnt: 1 }])) return;
    this.take(conn, e, 'CG_MINSHENG_GET_EQUIP_BOX');
    conn.send('GC_MINSHENG_GET_BOX', { item: LocalMinsheng.item(BOX_EQUIP, 1) });
  }

  /** The monster's battle, with the damage ranking of the players fighting it. */
  private fightMonster(conn: GameConnection, role: LocalRole, index: number): void {
    const e = this.onMap(conn, role, 'CG_MINGSHENG_KILL_MONSTER', 2, index);
    if (!e) return;
    const city = e.cityID;
    this.take(conn, e, 'CG_MINGSHENG_KILL_MONSTER');
    // The monster is the player's own fight: its won result pays once, when it ends.
    this.options.battle.play(conn, this.bossScript, city, `monster ${e.eventID} at ${this.game.clock.now()}`);
  }

  private autoStart(conn: GameConnection, role: LocalRole, city: number, generals: number[], useYb: number): void {
    const fight = this.options.fightGenerals(conn);
    const check = checkRequest(conn, 'CG_AUTO_ATK_START', this.log)
      .that(this.options.world.city(role.sid, city) !== undefined, TIP_NO_CITY, `no city ${city}`)
      .that(generals.length > 0, TIP_NO_GENERAL, 'no generals')
      .owns(() => (generals.every((i) => fight.some((g) => g.index === i)) ? generals : null), `generals ${generals}`);
    if (!check.ok) return;
    const running = this.autos.get(conn);
    if (running) running.stop();
    const capital = CAPITALS[role.country] ?? CAPITALS[22];
    const run: AutoRun = {
      city,
      generals: generals.slice(),
      useYb,
      left: this.options.autoSeconds ?? 1800,
      exp: 0,
      kill: 0,
      stop: () => {},
    };
    this.autos.set(conn, run);
    conn.send('GC_AUTO_ATK_BASE_INFO', {
      cityId: city,
      autoIndexList: run.generals,
      useYb,
      leftTime: run.left,
      mainCityId: capital,
      mapId: WORLD_MAP,
    });
    conn.send('GC_AUTO_ATK_START', {});
    run.stop = this.every(AUTO_TICK_MS, () => this.autoTick(conn, role, run));
  }

  /** Gains grow while it runs; it ends at its time or once the target is the player's. */
  private autoTick(conn: GameConnection, role: LocalRole, run: AutoRun): void {
    if (!conn.open) {
      this.autoStop(conn, false);
      return;
    }
    run.left -= AUTO_TICK_MS / 1000;
    run.exp += 120 * run.generals.length;
    run.kill += 35 * run.generals.length;
    conn.send('GC_AUTO_ATK_EX_INFO', { exp: run.exp, kill: run.kill });
    const taken = this.options.world.city(role.sid, run.city)?.belongs === role.country;
    if (run.left <= 0 || taken) this.autoStop(conn);
  }

  private autoStop(conn: GameConnection, tell = true): void {
    const run = this.autos.get(conn);
    this.autos.delete(conn);
    run?.stop();
    if (tell && conn.open) conn.send('GC_AUTO_ATK_STOP', {});
  }

  /** The chosen generals march to the called city; the caller's icon goes. */
  private answerCall(conn: GameConnection, city: number, generals: number[]): void {
    conn.send('GC_WORLDMAP_ZHENGZHAO_ANSWER', { cityId: city });
    for (const index of generals) this.options.world.jump(conn, index, city);
    conn.send('GC_RIGHT_DOWN_ICON_DEL', { id: CALL_ICON_ID, type: CALL_ICON });
  }

  /** The running affair is finished at once for its price: one `needYuanbao` for each minute begun. */
  private fiefSpeedUp(conn: GameConnection, role: LocalRole): void {
    const fiefs = this.options.fiefs;
    const side = fiefs?.sideOf(role);
    const now = this.game.clock.now();
    const check = checkRequest(conn, 'CG_CITY_FIEF_SPEED_UP', this.log).that(
      !!fiefs && !!side && side.fiefType !== 0 && side.fiefEndsAt > now,
      TIP_NO_AFFAIR,
      'no affair running',
    );
    if (!check.ok || !fiefs || !side) return;
    const price = Math.ceil((side.fiefEndsAt - now) / 60_000) * FIEF_YUANBAO_PER_MINUTE;
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: price }], [])) return;
    side.fiefEndsAt = now;
    this.sendFief(conn, side);
    fiefs.fiefSuccess(conn, role);
  }

  /** A finished affair is collected: its yield is paid, the fief and its mark go. */
  private fiefEnd(conn: GameConnection, role: LocalRole): void {
    const fiefs = this.options.fiefs;
    const side = fiefs?.sideOf(role);
    const check = checkRequest(conn, 'CG_CITY_FIEF_END', this.log).that(
      !!side && side.fiefType !== 0 && side.fiefEndsAt <= this.game.clock.now(),
      TIP_NOT_DONE,
      'collecting an affair that is not done',
    );
    if (!check.ok || !fiefs || !side) return;
    const gain = fiefs.fiefYield(role);
    if (!this.game.road.trade(check, conn, role, [], gain ? [gain] : [])) return;
    const city = side.fiefCity;
    side.fiefType = 0;
    side.fiefCity = 0;
    this.sendFief(conn, side);
    conn.send('GC_CITY_WORLD_FIEF_UPDATE', { op: 2, fief: { cityID: city, name: role.name, fiefType: 0, fiefCnt: 0 } });
  }

  private sendFief(conn: GameConnection, side: FiefState): void {
    conn.send('GC_CITY_FIEF_INFO', {
      nowFiefCityID: side.fiefCity,
      fiefType: side.fiefType,
      remainTime: Math.max(0, Math.ceil((side.fiefEndsAt - this.game.clock.now()) / 1000)),
      reFiefTimes: side.fiefTimes,
      rePlunderTimes: side.plunderTimes,
      needYuanbao: FIEF_YUANBAO_PER_MINUTE,
    });
  }

  private static item(id: number, cnt: number): ItemData {
    const d = new ItemData();
    d.id = id;
    d.cnt = cnt;
    d.sellprice.type = 1;
    return d;
  }

  /** The city battle of the sample book with the boss's damage ranking reported as it goes. */
  private static bossBattle(): BattleScript {
    const base = JSON.parse(
      readFileSync(resolve(ROOT, 'server/game/fight/battles/cityWin.json'), 'utf8'),
    ) as BattleScript;
    const rank = (at: number, hurt: number): BattleStep => ({
      at,
      msg: 'GC_MINSHENG_BOSS_RANK',
      fields: {
        rankList: [
          { rank: 1, name: '夏侯惇', country: 21, hurt: 2345678 },
          { rank: 2, name: '{player}', country: 22, hurt },
          { rank: 3, name: '甘宁', country: 23, hurt: 100000 },
        ],
        myRank: 2,
        myHurt: hurt,
        reward: [LocalMinsheng.item(401001, 50), LocalMinsheng.item(401007, 2000)],
      },
    });
    return {
      ...base,
      name: 'livelihood monster with its damage ranking',
      first: [...base.first, rank(0, 0)],
      afterStart: [rank(0, 100001), ...base.afterStart, rank(1500, 180000)],
    };
  }
}

/** Puts the livelihood events, auto attack, calls to arms and the capital query on the local game server. */
/** The fields the wire carries of an event. */
function wire(e: LocalEvent): EventRecord {
  const { row, index, remainTime, remainCnt, icon, cityID, eventID, itemCnt } = e;
  return { row, index, remainTime, remainCnt, icon, cityID, eventID, itemCnt };
}

export function installLocalMinsheng(peer: GamePeer, game: LocalGame, options: LocalMinshengOptions): LocalMinsheng {
  return new LocalMinsheng(game, options).install(peer);
}

/**
 * "debug_minsheng_call.php?account=&city=" makes another player call for help at a city; a lord below level
 * 20, from which the countdown icons show, is raised to it first.
 */
export function installLocalMinshengDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  minsheng: LocalMinsheng,
): void {
  server.page('debug_minsheng_call.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    for (const c of peer.connections) {
      const role = game.roleOf(c);
      if (c.open && role?.account === account) {
        if ((role.attrs.get(ATTR_LEVEL) ?? 1) < ICON_LEVEL) {
          role.attrs.set(ATTR_LEVEL, ICON_LEVEL);
          c.send('GC_ROLE_ATTR', { changes: [{ key: ATTR_LEVEL, value: ICON_LEVEL }] });
        }
        minsheng.sendCall(c, Number(f.get('city')));
        return { ret: 1 };
      }
    }
    return { ret: 0 };
  });
}
