import type { LocalServer } from '../../LocalServer';
import { CAMPAIGN_FIGHT, duelScript } from '../campaign/CampaignBattles';
import type { LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, roleKey } from '../RequestChecks';
import { stack } from './CountrySeed';

/** The boss of the local sample, its animation and the rewards its panel shows. */
const BOSS = { name: '黄巾力士', effect: 300060, body: 2004, horse: 5001 } as const;
const REWARDS = [stack(401008, 300), stack(401007, 100_000)];
/** How long the challenge stays open once it opens, and the wait a hook gives before it opens. */
const OPEN_S = 600;
const FIGHTS = 3;
const ROBS = 2;
const FIGHT_CD_S = 30;
const ROB_CD_S = 60;
/** Seconds a boss battle may last; the client ends it when they run out. */
const FIGHT_S = 60;
const FIGHT_POINTS = 150;
/** A rob takes this share of the other player's points. */
const ROB_SHARE = 0.1;
const RANK_ROWS = 10;
/** The boss event's icon among the countdown icons. */
const BOSS_ICON = 129;

/** Players of the other countries already on the ranking, their points and their defending generals. */
const RIVALS = [
  { uuid: 'rival-1', name: '孙坚', country: 23, point: 1800, generals: [1001, 1002] },
  { uuid: 'rival-2', name: '公孙瓒', country: 22, point: 1200, generals: [1003] },
  { uuid: 'rival-3', name: '马腾', country: 21, point: 900, generals: [1004, 1005, 1001] },
] as const;

const TIP = {
  NO_EVENT: '国家BOSS活动尚未开启',
  NOT_OPEN: '挑战尚未开始',
  NO_FIGHTS: '挑战次数已用完',
  NO_ROBS: '掠夺次数已用完',
  COOLING: '冷却中，请稍后再试',
  NO_TARGET: '该玩家不可掠夺',
} as const;

/** The event on one server: when it opens and ends, and the rivals' points. */
interface BossEvent {
  opensAt: number;
  endsAt: number;
  rivals: Map<string, { name: string; country: number; point: number; generals: readonly number[] }>;
  stopEnd: () => void;
}

/** One player's part: points, counts and the ends of his cool-downs (server ms). */
interface Fighter {
  point: number;
  fights: number;
  robs: number;
  fightReady: number;
  robReady: number;
}

export interface LocalCountryBossOptions {
  battle: LocalBattle;
  log?: (line: string) => void;
}

/**
 * The country boss on the local server: a test hook opens the event (now or after a wait) and ends it; the
 * panel's state and ranking, attacks on the boss and robs of other players' points, each a short canned
 * battle with its fight time; at its end every lord who scored has the rewards the panel shows.
 */
export class LocalCountryBoss {
  private readonly events = new Map<string, BossEvent>();
  private readonly fighters = new Map<string, Fighter>();
  private readonly log: (line: string) => void;
  private battles = 0;
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalCountryBossOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[country boss] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    this.game.onEnter((conn, role) => {
      const e = this.eventOf(role);
      if (e) this.sendIcon(conn, e);
    });
    const on = answerEntered(peer, this.game, this.log);
    on('CG_COUNTRYBOSS_ENTER_UI', (c, r) => this.enter(c, r));
    on('CG_COUNTRYBOSS_QUERY', (c, r) => this.query(c, r));
    on('CG_COUNTRYBOSS_RANK_UPDATE', (c, r) => this.sendRanks(c, r));
    on('CG_COUNTRYBOSS_FIGHT', (c, r) => this.fight(c, r));
    on('CG_COUNTRYBOSS_ROB_QUERY', (c, r) => this.robQuery(c, r));
    on('CG_COUNTRYBOSS_ROB', (c, r, f) => this.rob(c, r, String(f.targetPlayerUuid ?? '')));
    // Closing the panel and the end of a battle's clock change nothing here.
    on('CG_COUNTRYBOSS_CLOSE_UI', () => {});
    on('CG_COUNTRYBOSS_FIGHT_END', () => {});
    return this;
  }

  /** Opens the event of server `sid` in `waitS` seconds (0: now) for ten minutes. */
  start(sid: string, waitS = 0): void {
    const now = this.game.clock.now();
    this.events.get(sid)?.stopEnd();
    const e: BossEvent = {
      opensAt: now + waitS * 1000,
      endsAt: now + (waitS + OPEN_S) * 1000,
      rivals: new Map(RIVALS.map((r) => [r.uuid, { ...r }])),
      stopEnd: () => {},
    };
    e.stopEnd = this.game.clock.after((waitS + OPEN_S) * 1000, () => this.settle(sid, e));
    this.events.set(sid, e);
    for (const key of [...this.fighters.keys()]) if (key.startsWith(`${sid}/`)) this.fighters.delete(key);
    for (const conn of this.online(sid)) this.sendIcon(conn, e);
  }

  end(sid: string): void {
    const e = this.events.get(sid);
    if (e) this.settle(sid, e);
    this.events.delete(sid);
    for (const conn of this.online(sid)) conn.send('GC_RIGHT_DOWN_ICON_DEL', { id: BOSS_ICON, type: BOSS_ICON });
  }

  /** The event is over: every lord who scored has the rewards the panel showed, those away at their next entry. */
  private settle(sid: string, e: BossEvent): void {
    e.stopEnd();
    const prize = `country-boss ${sid} ${e.opensAt}`;
    const gains = REWARDS.map((r) => ({ id: r.id, cnt: r.cnt }));
    for (const [key, f] of this.fighters) {
      if (!key.startsWith(`${sid}/`) || f.point <= 0) continue;
      const role = this.game.role(sid, key.slice(sid.length + 1));
      if (role) this.game.road.payOnce(connectionOfRole(this.peer, this.game, role), role, prize, gains, this.log);
    }
  }

  /** The event's icon, counting down to the end of the challenge. */
  private sendIcon(conn: GameConnection, e: BossEvent): void {
    const leftTime = Math.max(0, Math.ceil((e.endsAt - this.game.clock.now()) / 1000));
    conn.send('GC_RIGHT_DOWN_ICON_ADD', {
      list: [{ id: BOSS_ICON, type: BOSS_ICON, leftTime, state: 2, param1: 0, param2: '' }],
    });
  }

  private *online(sid: string): Generator<GameConnection> {
    for (const conn of this.peer?.connections ?? []) if (conn.open && this.game.roleOf(conn)?.sid === sid) yield conn;
  }

  /** A player's points (tests). */
  pointsOf(role: LocalRole): number {
    return this.fighters.get(roleKey(role))?.point ?? 0;
  }

  private eventOf(role: LocalRole): BossEvent | undefined {
    const e = this.events.get(role.sid);
    if (e && this.game.clock.now() >= e.endsAt) {
      this.settle(role.sid, e);
      this.events.delete(role.sid);
      return undefined;
    }
    return e;
  }

  private fighter(role: LocalRole): Fighter {
    const key = roleKey(role);
    let f = this.fighters.get(key);
    if (!f) {
      f = { point: 0, fights: FIGHTS, robs: ROBS, fightReady: 0, robReady: 0 };
      this.fighters.set(key, f);
    }
    return f;
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    const check = checkRequest(conn, 'CG_COUNTRYBOSS_ENTER_UI', this.log).that(
      this.eventOf(role) !== undefined,
      TIP.NO_EVENT,
      'no boss event',
    );
    if (check.ok) conn.send('GC_COUNTRYBOSS_ENTER_UI', { open: 1 });
  }

  private query(conn: GameConnection, role: LocalRole): void {
    const e = this.eventOf(role);
    if (!e) return;
    const now = this.game.clock.now();
    const open = now >= e.opensAt;
    const f = this.fighter(role);
    const left = (ms: number) => Math.max(0, Math.ceil((ms - now) / 1000));
    conn.send('GC_COUNTRYBOSS_QUERY', {
      bossName: BOSS.name,
      rewards: REWARDS,
      leftTime: left(open ? e.endsAt : e.opensAt),
      fightCnt: f.fights,
      fightCD: left(f.fightReady),
      robCnt: f.robs,
      robCD: left(f.robReady),
      effectID: BOSS.effect,
      isOpen: open ? 1 : 0,
      ranks: this.ranks(role, e),
    });
  }

  private sendRanks(conn: GameConnection, role: LocalRole): void {
    const e = this.eventOf(role);
    if (e) conn.send('GC_COUNTRYBOSS_RANK_UPDATE', { ranks: this.ranks(role, e) });
  }

  /** The best rows with points, then the player's own row (rank 0 while he has no points). */
  private ranks(role: LocalRole, e: BossEvent) {
    const own = this.fighter(role);
    const rows = [...e.rivals.values()].map((r) => ({ name: r.name, point: r.point, country: r.country, own: false }));
    if (own.point > 0) rows.push({ name: role.name, point: own.point, country: role.country, own: true });
    rows.sort((a, b) => b.point - a.point);
    const ranked = rows.map((r, i) => ({ name: r.name, point: r.point, rank: i + 1, country: r.country, own: r.own }));
    const mine = ranked.find((r) => r.own);
    const strip = ({ own: _own, ...r }: (typeof ranked)[number]) => r;
    return [
      ...ranked.slice(0, RANK_ROWS).map(strip),
      mine ? strip(mine) : { name: role.name, point: 0, rank: 0, country: role.country },
    ];
  }

  private fight(conn: GameConnection, role: LocalRole): void {
    const e = this.eventOf(role);
    const f = this.fighter(role);
    const now = this.game.clock.now();
    const check = checkRequest(conn, 'CG_COUNTRYBOSS_FIGHT', this.log)
      .that(e !== undefined, TIP.NO_EVENT, 'no boss event')
      .that(() => now >= (e?.opensAt ?? 0), TIP.NOT_OPEN, 'the challenge has not opened')
      .holds(f.fights, 1, TIP.NO_FIGHTS, 'boss attacks')
      .that(now >= f.fightReady, TIP.COOLING, 'the attack cools down');
    if (!check.ok) return;
    f.fights--;
    f.fightReady = now + FIGHT_CD_S * 1000;
    f.point += FIGHT_POINTS;
    this.battle(conn, BOSS.name, BOSS.body);
    conn.send('GC_COUNTRYBOSS_FIGHT', {});
    this.query(conn, role);
  }

  private robQuery(conn: GameConnection, role: LocalRole): void {
    const e = this.eventOf(role);
    const f = this.fighter(role);
    const check = this.robCheck(conn, 'CG_COUNTRYBOSS_ROB_QUERY', role, e, f);
    if (!check.ok || !e) return;
    const list = [...e.rivals]
      .filter(([, r]) => r.country !== role.country)
      .sort(([, a], [, b]) => b.point - a.point)
      .map(([uuid, r], i) => ({
        point: r.point,
        rank: i + 1,
        name: r.name,
        country: r.country,
        uuid,
        generalList: r.generals.map((id) => ({ id })),
      }));
    conn.send('GC_COUNTRYBOSS_ROB_QUERY', { list });
  }

  private rob(conn: GameConnection, role: LocalRole, uuid: string): void {
    const e = this.eventOf(role);
    const f = this.fighter(role);
    const target = e?.rivals.get(uuid);
    const check = this.robCheck(conn, 'CG_COUNTRYBOSS_ROB', role, e, f).that(
      () => target !== undefined && target.country !== role.country,
      TIP.NO_TARGET,
      `no rival ${uuid}`,
    );
    if (!check.ok || !target) return;
    const taken = Math.floor(target.point * ROB_SHARE);
    target.point -= taken;
    f.point += taken;
    f.robs--;
    f.robReady = this.game.clock.now() + ROB_CD_S * 1000;
    this.battle(conn, target.name, 2001);
    conn.send('GC_COUNTRYBOSS_ROB', {});
    this.query(conn, role);
  }

  private robCheck(conn: GameConnection, what: string, role: LocalRole, e: BossEvent | undefined, f: Fighter) {
    const now = this.game.clock.now();
    return checkRequest(conn, what, this.log)
      .that(e !== undefined, TIP.NO_EVENT, `no boss event on ${role.sid}`)
      .that(() => now >= (e?.opensAt ?? 0), TIP.NOT_OPEN, 'the challenge has not opened')
      .holds(f.robs, 1, TIP.NO_ROBS, 'robs')
      .that(now >= f.robReady, TIP.COOLING, 'the rob cools down');
  }

  /** The fight time first: the battle panel takes it when the battle opens. */
  private battle(conn: GameConnection, foe: string, body: number): void {
    conn.send('GC_COUNTRYBOSS_FIGHT_TIME', { time: FIGHT_S });
    this.options.battle.play(
      conn,
      duelScript({
        kind: CAMPAIGN_FIGHT.LADDER,
        won: true,
        title: BOSS.name,
        foe,
        foeBody: body,
        foeHorse: BOSS.horse,
      }),
      0,
      `country-boss#${++this.battles}`,
    );
  }
}

export function installLocalCountryBoss(
  peer: GamePeer,
  game: LocalGame,
  options: LocalCountryBossOptions,
): LocalCountryBoss {
  return new LocalCountryBoss(game, options).install(peer);
}

/**
 * A page of the local account service for the browser tests: `wait` seconds (0: now) before the account's
 * servers' boss challenge opens; `end` 1 ends it.
 */
export function installLocalCountryBossDebug(server: LocalServer, game: LocalGame, boss: LocalCountryBoss): void {
  server.page('debug_country_boss.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    const wait = Number(f.get('wait') ?? '0');
    if (account === '' || !Number.isFinite(wait) || wait < 0) return { ret: 0 };
    const sids = new Set(game.rolesOf(account).map((r) => r.sid));
    for (const sid of sids) {
      if (f.get('end') === '1') boss.end(sid);
      else boss.start(sid, wait);
    }
    return { ret: 1, count: sids.size };
  });
}
