import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { ItemData } from '../../../src/net/records/ItemData';
import type { LocalServer } from '../../LocalServer';
import type { LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, roleKey } from '../RequestChecks';
import { stack } from './CountrySeed';
import { type ModeCity, ModeMap } from './ModeMap';

const PEACE = 1;
const REBELS = 25;
const KING = 1;
/** A ballot's weight: the king's, an official's, a member's. */
const WEIGHT = { KING: 4, OFFICIAL: 2, MEMBER: 1 } as const;
const VOTE = { RECRUIT: 0, EXECUTE: 1 } as const;
const STRATAGEM = { NOT_YET: 0, READY: 1, USED: 2 } as const;
const AIM_TAKE = 1;
const STRATAGEM_EFFECT = 90342;

/** One copy of a country as the sample has it. */
interface CopyDef {
  copyID: number;
  mapID: number;
  /** Country level that unlocks it. */
  lv: number;
  enterLv: number;
  seconds: number;
  cooldownS: number;
  reward: ItemData[];
  /** City, first holder (0: the player's country) and guard mark, in the map's order. */
  cities: readonly (readonly [id: number, side: number, guard: number])[];
  start: number;
  aims: readonly number[];
  /** The city whose fall opens the stratagem; the last aim's city holds the captive. */
  conditionCity: number;
  events: readonly { id: number; cityID: number; iconID: number; desc: string }[];
  reinforce: readonly { cityID: number; leftTime: number; toCity: number }[];
}

const FIRST_COPY: CopyDef = {
  copyID: 1,
  mapID: 1000011,
  lv: 1,
  enterLv: 30,
  seconds: 1800,
  cooldownS: 3600,
  reward: [stack(401002, 20_000), stack(401008, 200)],
  cities: [
    [10000, 0, 0],
    [10001, REBELS, 111],
    [10002, REBELS, 0],
    [10003, REBELS, 0],
    [10004, REBELS, 111],
    [10005, REBELS, 112],
  ],
  start: 10000,
  aims: [10005],
  conditionCity: 10001,
  events: [
    { id: 1, cityID: 10002, iconID: 1, desc: '越嶲山道崎岖，行军缓慢' },
    { id: 2, cityID: 10004, iconID: 2, desc: '泸水瘴气弥漫，守军疲惫' },
  ],
  reinforce: [{ cityID: 10004, leftTime: 300, toCity: 10005 }],
};

/** The six copies: the first has a sample map; the rest show the tab's other states (4 to 6 above level 7). */
const COPIES: readonly CopyDef[] = [
  FIRST_COPY,
  ...[2, 3, 4, 5, 6].map((copyID) => ({
    ...FIRST_COPY,
    copyID,
    mapID: [0, 0, 1000012, 1000013, 1000023, 1000024, 1000026][copyID] ?? 0,
    lv: copyID <= 3 ? copyID : copyID + 4,
    enterLv: 30 + 5 * copyID,
    cities: [],
  })),
];
/** Copy 2 starts cleared (the mine war reads it), copy 3 cooling down. */
const SEED = { CLEARED: 2, COOLING: 3, COOLING_S: 7200 } as const;

const STRATAGEM_INFO = {
  name: '火攻',
  tip: '使用火攻，焚毁敌军援兵',
  icon: 3,
};
const VOTE_S = 30;
const FALL_MS = 4000;

const TIP = {
  NO_COPY: '副本不存在',
  NO_OFFICE: '只有官员才能开启国家副本',
  LOCKED: '国家等级不足',
  RUNNING: '副本开启中',
  CLEARED: '该副本已通关',
  COOLING: '副本冷却中',
  NO_MAP: '该副本尚未开放',
  NOT_RUNNING: '国家副本尚未开启',
  NOT_INSIDE: '不在国家副本中',
  LEVEL: '等级不足，无法进入',
  NOT_READY: '计谋尚不可用',
  NO_VOTE: '当前没有投票',
  VOTED: '你已经投过票了',
  BAD_VOTE: '投票选项不存在',
} as const;

/** A copy of a country: clears and when it may start again. */
interface CopyState {
  breakCnt: number;
  readyAt: number;
}

/** The copy running for one country. */
interface Running {
  def: CopyDef;
  sid: string;
  country: number;
  startedAt: number;
  endsAt: number;
  cities: Map<number, ModeCity>;
  aims: { aimType: number; cityID: number; isComplete: number }[];
  useStatus: number;
  lastIDs: number[];
  reinforce: { cityID: number; leftTime: number; toCity: number }[];
  /** Players on the map, with where their generals stood before. */
  inside: Map<string, Map<number, number>>;
  vote: { endsAt: number; ballots: Map<string, number>; recruit: number; execute: number } | null;
  finished: boolean;
  cancels: (() => void)[];
}

export interface LocalCountryCopyOptions {
  /** The office type a player holds, 0 for none. */
  officeOf: (role: LocalRole) => number;
  countryLevel: (role: LocalRole) => number;
  fightGenerals: (conn: GameConnection) => readonly GENERAL_INFO[];
  battle?: LocalBattle;
  log?: (line: string) => void;
}

/**
 * The country copies on the local server: six per country with clears and cooldowns; an official starts
 * one for his country, whose players are told and may enter its map, march on it and take its cities (each
 * with a canned battle), fire the stratagem once its city is theirs, and vote on the captured leader; the
 * copy ends on the vote's result or its clock, and the players on the map are paid once each.
 */
export class LocalCountryCopy {
  private readonly copies = new Map<string, Map<number, CopyState>>();
  private readonly running = new Map<string, Running>();
  /** Lords still on the map of a copy that was ended and replaced by another while they were away. */
  private readonly stranded = new Map<string, Running>();
  private readonly maps = new Map<number, ModeMap>();
  private readonly log: (line: string) => void;
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalCountryCopyOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[country copy] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_COUNTRY_COPY_INFO', (c, r) => this.sendInfo(c, r));
    on('CG_COUNTRY_COPY_START', (c, r, f) => this.start(c, r, fieldNumber(f, 'copy')));
    on('CG_COUNTRY_COPY_ENTER', (c, r) => this.enter(c, r));
    on('CG_COUNTRY_COPY_LEAVE', (c, r) => this.leave(c, r));
    on('CG_COUNTRY_COPY_JIMOU_USE', (c, r) => this.stratagem(c, r));
    on('CG_COUNTRY_COPY_VOTE', (c, r, f) => this.ballot(c, r, fieldNumber(f, 'vote')));
    this.game.onEnter((conn, role) => this.backFromEnded(conn, role));
    // Marches on the copy map are the copy's; every other march is the world's.
    const world = peer.answerOf('CG_MOVE');
    peer.on('CG_MOVE', (msg, conn) => {
      const role = this.game.roleOf(conn);
      const run = role ? this.insideOf(role) : null;
      if (role && run) this.move(conn, role, run, fieldNumber(msg.fields, 'general'), fieldNumber(msg.fields, 'city'));
      else world?.(msg, conn);
    });
    return this;
  }

  /** The copy running for a player's country, 0 for none (tests). */
  runningOf(role: LocalRole): number {
    const run = this.running.get(LocalCountryCopy.countryKey(role));
    return run && !run.finished ? run.def.copyID : 0;
  }

  /** Hands a copy city to the country at once, as if taken (the browser road's shortcut to the captive). */
  give(sid: string, country: number, cityId: number): boolean {
    const run = this.running.get(`${sid}/${country}`);
    const city = run?.cities.get(cityId);
    if (!run || run.finished || !city) return false;
    city.belongs = country;
    city.status = PEACE;
    this.toInside(run, 'GC_CITY_UPDATE', { cityId, belongs: country, status: PEACE });
    this.taken(run, cityId);
    return true;
  }

  /** Ends the vote of a player's country's copy now (tests and the browser road). */
  closeVote(sid: string, country: number): boolean {
    const run = this.running.get(`${sid}/${country}`);
    if (!run?.vote) return false;
    this.voteResult(run);
    return true;
  }

  // ---- the copy list ----

  private sendInfo(conn: GameConnection, role: LocalRole): void {
    const states = this.statesOf(role);
    const now = this.game.clock.now();
    conn.send('GC_COUNTRY_COPY_INFO', {
      list: COPIES.map((d) => {
        const s = states.get(d.copyID) as CopyState;
        return {
          copyID: d.copyID,
          enterLv: d.enterLv,
          breakCnt: s.breakCnt,
          cdSecond: Math.max(0, Math.ceil((s.readyAt - now) / 1000)),
          reward: d.reward.map((r) => stack(r.id, r.cnt)),
        };
      }),
      countryLv: this.options.countryLevel(role),
      nowCopyID: this.runningOf(role),
    });
  }

  private start(conn: GameConnection, role: LocalRole, copyID: number): void {
    const def = COPIES.find((d) => d.copyID === copyID);
    const state = this.statesOf(role).get(copyID);
    const check = checkRequest(conn, 'CG_COUNTRY_COPY_START', this.log)
      .owns(def, `no copy ${copyID}`, TIP.NO_COPY)
      .that(this.options.officeOf(role) !== 0, TIP.NO_OFFICE, `${role.name} holds no office`)
      .that(() => this.options.countryLevel(role) >= (def?.lv ?? 0), TIP.LOCKED, 'country level below the copy')
      .that(() => (state?.breakCnt ?? 0) === 0, TIP.CLEARED, 'copy cleared')
      .that(() => (state?.readyAt ?? 0) <= this.game.clock.now(), TIP.COOLING, 'copy cooling down')
      .that(() => this.runningOf(role) === 0, TIP.RUNNING, 'a copy runs')
      .that(() => (def?.cities.length ?? 0) > 0, TIP.NO_MAP, 'copy without a sample map');
    if (!check.ok || !def) return;
    const old = this.running.get(LocalCountryCopy.countryKey(role));
    if (old) this.dropRun(old);
    for (const key of old?.inside.keys() ?? []) if (old) this.stranded.set(key, old);
    const now = this.game.clock.now();
    const run: Running = {
      def,
      sid: role.sid,
      country: role.country,
      startedAt: now,
      endsAt: now + def.seconds * 1000,
      cities: new Map(def.cities.map(([id, side]) => [id, { belongs: side || role.country, status: PEACE }])),
      aims: def.aims.map((cityID) => ({ aimType: AIM_TAKE, cityID, isComplete: 0 })),
      useStatus: STRATAGEM.NOT_YET,
      lastIDs: [],
      reinforce: def.reinforce.map((r) => ({ ...r })),
      inside: new Map(),
      vote: null,
      finished: false,
      cancels: [],
    };
    run.cancels.push(this.game.clock.after(def.seconds * 1000, () => this.finish(run, 0)));
    this.running.set(LocalCountryCopy.countryKey(role), run);
    for (const [c, r] of this.countryOnline(role.sid, role.country)) {
      c.send('GC_COUNTRY_COPY_UPDATE', { countryLv: this.options.countryLevel(r), nowCopyID: copyID });
      c.send('GC_COUNTRY_COPY_OPEN_NOTIFY', { copyID, country: role.country, name: role.name });
    }
  }

  // ---- on the map ----

  private enter(conn: GameConnection, role: LocalRole): void {
    const run = this.running.get(LocalCountryCopy.countryKey(role));
    const level = role.attrs.get(RoleDefine.LEVEL) ?? 1;
    const check = checkRequest(conn, 'CG_COUNTRY_COPY_ENTER', this.log)
      .owns(run && !run.finished ? run : undefined, 'no copy runs for his country', TIP.NOT_RUNNING)
      .that(() => level >= (run?.def.enterLv ?? 0), TIP.LEVEL, `level ${level} below ${run?.def.enterLv}`);
    if (!check.ok || !run) return;
    const key = roleKey(role);
    const generals = this.options.fightGenerals(conn);
    if (!run.inside.has(key)) run.inside.set(key, new Map(generals.map((g) => [g.index, g.pos])));
    conn.send('GC_COUNTRY_COPY_ENTER', { first: 0, mapID: run.def.mapID });
    for (const g of generals) {
      g.pos = run.def.start;
      conn.send('GC_GENERAL_UPDATE', { general: g });
    }
    conn.send('GC_COUNTRY_COPY_STATIC_INFO', {
      first: 0,
      staticEvents: run.def.events,
      jimouName: STRATAGEM_INFO.name,
      jimouFireTip: STRATAGEM_INFO.tip,
      jimouCityIcon: STRATAGEM_INFO.icon,
      jimouConditionCityID: run.def.conditionCity,
    });
    conn.send('GC_COUNTRY_COPY_CITY_LIST', {
      cities: [...run.cities].map(([cityID, c]) => ({ cityID, ...c })),
      guardShow: run.def.cities.map(([, , guard]) => guard),
    });
    this.sendAims(conn, run);
    conn.send('GC_COUNTRY_COPY_EVENT', { first: 0, eventIDs: run.def.events.map((e) => e.id) });
    if (run.reinforce.length > 0) conn.send('GC_COUNTRY_COPY_REINFORCE_ADD_LIST', { list: run.reinforce });
    if (run.vote) conn.send('GC_COUNTRY_COPY_MH', { time: this.voteLeft(run) });
  }

  private move(conn: GameConnection, role: LocalRole, run: Running, index: number, cityId: number): void {
    const g = this.options.fightGenerals(conn).find((f) => f.index === index);
    if (!this.mapOf(run.def.mapID).hop(this.game, conn, role, g, cityId, run.cities, run.country, this.log)) return;
    const city = run.cities.get(cityId);
    if (run.finished || !city || city.belongs === run.country) return;
    const prize = `country copy ${run.def.copyID} of ${run.startedAt} city ${cityId}`;
    this.options.battle?.cityContested(conn, cityId, prize);
    this.mapOf(run.def.mapID).contest(
      this.game,
      run.cities,
      cityId,
      run.country,
      FALL_MS,
      (id, c) => this.toInside(run, 'GC_CITY_UPDATE', { cityId: id, belongs: c.belongs, status: c.status }),
      (id) => this.taken(run, id),
    );
  }

  /** A copy city fell to the country: its aim is done, the cities it opens are out of the fog. */
  private taken(run: Running, cityId: number): void {
    if (run.finished) return;
    if (!run.lastIDs.includes(cityId)) run.lastIDs.push(cityId);
    for (const aim of run.aims) if (aim.cityID === cityId) aim.isComplete = 1;
    if (cityId === run.def.conditionCity && run.useStatus === STRATAGEM.NOT_YET) run.useStatus = STRATAGEM.READY;
    for (const [c] of this.insideOnline(run)) this.sendAims(c, run);
    if (run.aims.every((a) => a.isComplete === 1) && !run.vote) this.openVote(run);
  }

  private stratagem(conn: GameConnection, role: LocalRole): void {
    const run = this.insideOf(role);
    const check = checkRequest(conn, 'CG_COUNTRY_COPY_JIMOU_USE', this.log)
      .owns(run, 'not in a country copy', TIP.NOT_INSIDE)
      .that(this.options.officeOf(role) !== 0, TIP.NO_OFFICE, `${role.name} holds no office`)
      .that(() => run?.useStatus === STRATAGEM.READY, TIP.NOT_READY, 'stratagem not ready');
    if (!check.ok || !run) return;
    run.useStatus = STRATAGEM.USED;
    const gone = run.reinforce.map((r) => r.cityID);
    run.reinforce = [];
    const hostile = [...run.cities].filter(([, c]) => c.belongs !== run.country).map(([id]) => id);
    const content = `${role.name}使用了计谋：${STRATAGEM_INFO.name}`;
    for (const [c] of this.insideOnline(run)) {
      c.send('GC_COUNTRY_COPY_JIMOU_USE', {
        content,
        sex: role.sex || 1,
        cityIDs: hostile,
        effectID: STRATAGEM_EFFECT,
      });
      if (gone.length > 0) c.send('GC_COUNTRY_COPY_REINFORCE_DEL_LIST', { cityIDs: gone });
      this.sendAims(c, run);
    }
  }

  // ---- the vote on the captive ----

  private openVote(run: Running): void {
    run.vote = { endsAt: this.game.clock.now() + VOTE_S * 1000, ballots: new Map(), recruit: 0, execute: 0 };
    run.cancels.push(this.game.clock.after(VOTE_S * 1000, () => this.voteResult(run)));
    this.toInside(run, 'GC_COUNTRY_COPY_MH', { time: VOTE_S });
  }

  private ballot(conn: GameConnection, role: LocalRole, vote: number): void {
    const run = this.insideOf(role);
    const key = roleKey(role);
    const check = checkRequest(conn, 'CG_COUNTRY_COPY_VOTE', this.log)
      .owns(run?.vote ?? undefined, 'no vote runs', TIP.NO_VOTE)
      .that(vote === VOTE.RECRUIT || vote === VOTE.EXECUTE, TIP.BAD_VOTE, `vote ${vote}`)
      .that(() => !run?.vote?.ballots.has(key), TIP.VOTED, 'voted before');
    const v = run?.vote;
    if (!check.ok || !run || !v) return;
    const office = this.options.officeOf(role);
    const weight = office === KING ? WEIGHT.KING : office !== 0 ? WEIGHT.OFFICIAL : WEIGHT.MEMBER;
    v.ballots.set(key, vote);
    if (vote === VOTE.RECRUIT) v.recruit += weight;
    else v.execute += weight;
    this.toInside(run, 'GC_VOTE_BALLOT', { recruitVotes: v.recruit, executeVotes: v.execute });
    if ([...run.inside.keys()].every((k) => v.ballots.has(k))) this.voteResult(run);
  }

  private voteResult(run: Running): void {
    const v = run.vote;
    if (!v || run.finished) return;
    run.vote = null;
    const recruited = v.recruit > v.execute;
    this.toInside(run, 'GC_VOTE_RESULT', {
      state: recruited ? 1 : 0,
      des: recruited ? '孟获心悦诚服，愿率部归降。' : '孟获不服，已被押下斩首。',
    });
    this.finish(run, 1);
  }

  // ---- the end ----

  /** The copy ends: the players on the map see the result, the winners are paid once, the country may go on. */
  private finish(run: Running, result: number): void {
    if (run.finished) return;
    run.finished = true;
    for (const cancel of run.cancels) cancel();
    const reward = result === 1 ? run.def.reward : [];
    // Every lord on the map won it, those away too: theirs waits for their next entry.
    for (const key of result === 1 ? run.inside.keys() : []) {
      const r = this.game.role(run.sid, key.slice(run.sid.length + 1));
      if (!r) continue;
      const gains = reward.map((g) => ({ id: g.id, cnt: g.cnt }));
      const c = connectionOfRole(this.peer, this.game, r);
      this.game.road.payOnce(c, r, `country copy ${run.def.copyID} of ${run.startedAt}`, gains, this.log);
    }
    for (const [c] of this.insideOnline(run)) {
      c.send('GC_COUNTRY_COPY_FINISH', { titleType: result, rewards: reward.map((g) => stack(g.id, g.cnt)) });
    }
    const state = this.statesFor(run.sid, run.country).get(run.def.copyID);
    if (state) {
      if (result === 1) state.breakCnt++;
      state.readyAt = this.game.clock.now() + run.def.cooldownS * 1000;
    }
    for (const [c, r] of this.countryOnline(run.sid, run.country)) {
      c.send('GC_COUNTRY_COPY_UPDATE', { countryLv: this.options.countryLevel(r), nowCopyID: 0 });
    }
  }

  private leave(conn: GameConnection, role: LocalRole): void {
    const run = this.running.get(LocalCountryCopy.countryKey(role));
    const saved = run?.inside.get(roleKey(role));
    const check = checkRequest(conn, 'CG_COUNTRY_COPY_LEAVE', this.log).owns(
      saved,
      'not on a copy map',
      TIP.NOT_INSIDE,
    );
    if (!check.ok || !run || !saved) return;
    run.inside.delete(roleKey(role));
    ModeMap.standBack(conn, this.options.fightGenerals(conn), saved);
    conn.send('GC_COUNTRY_COPY_LEAVE', {});
    if (run.finished && run.inside.size === 0) this.running.delete(LocalCountryCopy.countryKey(role));
  }

  /** A lord left on the map of a copy that ended while he was away is back in the world where he stood. */
  private backFromEnded(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    const run = this.stranded.get(key) ?? this.running.get(LocalCountryCopy.countryKey(role));
    this.stranded.delete(key);
    const saved = run?.finished ? run.inside.get(key) : undefined;
    if (!run || !saved) return;
    run.inside.delete(key);
    ModeMap.standBack(conn, this.options.fightGenerals(conn), saved);
    if (run.inside.size === 0 && this.running.get(LocalCountryCopy.countryKey(role)) === run) {
      this.running.delete(LocalCountryCopy.countryKey(role));
    }
  }

  private dropRun(run: Running): void {
    for (const cancel of run.cancels) cancel();
    run.finished = true;
  }

  // ---- helpers ----

  private sendAims(conn: GameConnection, run: Running): void {
    conn.send('GC_COUNTRY_COPY_AIMS', {
      copyID: run.def.copyID,
      leftTime: Math.max(0, Math.ceil((run.endsAt - this.game.clock.now()) / 1000)),
      aims: run.aims,
      useStatus: run.useStatus,
      lastIDs: run.lastIDs,
    });
  }

  private voteLeft(run: Running): number {
    return Math.max(0, Math.ceil(((run.vote?.endsAt ?? 0) - this.game.clock.now()) / 1000));
  }

  /** The copy whose map the player is on, while it has not ended. */
  private insideOf(role: LocalRole): Running | null {
    const run = this.running.get(LocalCountryCopy.countryKey(role));
    return run?.inside.has(roleKey(role)) ? run : null;
  }

  private toInside(run: Running, name: string, fields: Record<string, unknown>): void {
    for (const [c] of this.insideOnline(run)) c.send(name, fields);
  }

  private *insideOnline(run: Running): Generator<[GameConnection, LocalRole]> {
    for (const conn of this.peer?.connections ?? []) {
      const r = conn.open ? this.game.roleOf(conn) : undefined;
      if (r && run.inside.has(roleKey(r))) yield [conn, r];
    }
  }

  private *countryOnline(sid: string, country: number): Generator<[GameConnection, LocalRole]> {
    for (const conn of this.peer?.connections ?? []) {
      const r = conn.open ? this.game.roleOf(conn) : undefined;
      if (r && r.sid === sid && r.country === country) yield [conn, r];
    }
  }

  /** Times the role's country has cleared a copy. */
  clears(role: LocalRole, copyID: number): number {
    return this.statesOf(role).get(copyID)?.breakCnt ?? 0;
  }

  private statesOf(role: LocalRole): Map<number, CopyState> {
    return this.statesFor(role.sid, role.country);
  }

  private statesFor(sid: string, country: number): Map<number, CopyState> {
    const key = `${sid}/${country}`;
    let m = this.copies.get(key);
    if (!m) {
      const now = this.game.clock.now();
      m = new Map(
        COPIES.map((d) => [
          d.copyID,
          {
            breakCnt: d.copyID === SEED.CLEARED ? 1 : 0,
            readyAt: d.copyID === SEED.COOLING ? now + SEED.COOLING_S * 1000 : 0,
          },
        ]),
      );
      this.copies.set(key, m);
    }
    return m;
  }

  private mapOf(mapId: number): ModeMap {
    let m = this.maps.get(mapId);
    if (!m) {
      m = new ModeMap(mapId);
      this.maps.set(mapId, m);
    }
    return m;
  }

  private static countryKey(role: LocalRole): string {
    return `${role.sid}/${role.country}`;
  }
}

/** Puts the country copies on the local game server, after the world map, whose marches it hands the rest. */
export function installLocalCountryCopy(
  peer: GamePeer,
  game: LocalGame,
  options: LocalCountryCopyOptions,
): LocalCountryCopy {
  return new LocalCountryCopy(game, options).install(peer);
}

/**
 * "debug_country_copy.php?account=&do=give&city=" hands a city of the running copy to the account's country;
 * "&do=vote" ends its vote at once.
 */
export function installLocalCountryCopyDebug(server: LocalServer, game: LocalGame, copy: LocalCountryCopy): void {
  server.page('debug_country_copy.php', (f) => {
    const role = game.rolesOf((f.get('account') ?? '').trim())[0];
    if (!role) return { ret: 0 };
    const what = f.get('do') ?? '';
    if (what === 'give') return { ret: copy.give(role.sid, role.country, Number(f.get('city') ?? 0)) ? 1 : 0 };
    if (what === 'vote') return { ret: copy.closeVote(role.sid, role.country) ? 1 : 0 };
    return { ret: 0 };
  });
}
