/*
 * Keeps the boss hall's state in memory and answers its requests from it. Each request passes
 * through a chain of checks, then changes the counts, starts a battle whose win is already
 * decided, and sends the new state back. Boss health and damage are shared by the players of one
 * server id, while challenge counts belong to a single role. No timers run: revival, daily refills
 * and recovered challenges are worked out from the game clock when the state is next looked up, so
 * code must reach it through worldState and player rather than through the maps.
 */
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { CAMPAIGN_FIGHT, duelScript } from './CampaignBattles';

/** A boss of the hall as the server keeps it. */
interface BossDef {
  id: number;
  name: string;
  lv: number;
  body: number;
  horse: number;
  items: ItemGood[];
}

/** A world boss's shared state on one server. */
interface WorldBossState {
  /**
   * Stays between 0 and WORLD_MAX_HP; at 0 the boss is dead and reviveAt is set.
   */
  hp: number;
  /** Server ms of its revival once killed; 0 while alive. */
  reviveAt: number;
  /** Damage by player name. */
  hurt: Map<string, number>;
}

/** What the hall keeps of one player. */
interface HallPlayer {
  /**
   * Clock day on which the two daily counts were last filled. It starts at -1, so the first
   * look-up fills them.
   */
  day: number;
  personalLeft: number;
  /**
   * World-boss challenges in hand, from 0 to WORLD_LIMIT. A new day does not refill them; they
   * return by time or by purchase.
   */
  roleCnt: number;
  /** Server ms of the last recovered world-boss challenge. */
  recoveredAt: number;
  buysLeft: number;
}

/**
 * Hall numbers a query may carry; any other number gets no answer.
 */
const KIND = { PERSONAL: 1, WORLD: 3 } as const;
const PERSONAL_DAILY = 3;
const WORLD_LIMIT = 5;
const RECOVER_MS = 10 * 60_000;
const REVIVE_MS = 30 * 60_000;
const BUYS_A_DAY = 3;
const BUY_PRICE = 50;
const WORLD_MAX_HP = 100_000;
/** Share of a world boss's health one challenge takes. */
const HIT = 30_000;
const SILVER = 401002;
const CONSCRIPT = 410211;
/** Mount of every boss: the sample horse. */
const HORSE = 5001;

/**
 * Everything follows from the position in the level list. For i = 2 the boss has id 102, level 20,
 * body 2003, 15,000 of the first item and 3 of the second.
 */
const PERSONAL: readonly BossDef[] = [1, 10, 20, 30, 40].map((lv, i) => ({
  id: 100 + i,
  name: ['黄巾力士', '张宝', '张梁', '张角', '董卓'][i],
  lv,
  body: 2001 + i,
  horse: HORSE,
  items: [
    { id: SILVER, cnt: 5000 * (i + 1) },
    { id: CONSCRIPT, cnt: i + 1 },
  ],
}));
/**
 * Ids start at 200, apart from the personal ones, so an id of one hall is unknown in the other.
 * For i = 3 this gives id 203, level 45, body 2007 and 32,000 of the first item.
 */
const WORLD: readonly BossDef[] = [1, 15, 30, 45].map((lv, i) => ({
  id: 200 + i,
  name: ['南蛮王', '袁术', '袁绍', '吕布'][i],
  lv,
  body: 2004 + i,
  horse: HORSE,
  items: [
    { id: SILVER, cnt: 8000 * (i + 1) },
    { id: CONSCRIPT, cnt: 2 },
  ],
}));
/** Contenders already on a world boss's damage ranking before any player came. */
const RIVALS: readonly (readonly [string, number])[] = [
  ['孙坚', 12_000],
  ['公孙瓒', 6500],
];

/**
 * Refusal texts handed to the request checks, each beside an English reason.
 */
const TIP = {
  noBoss: '首领不存在',
  level: '等级不足',
  noPersonal: '今日挑战次数已用完',
  noWorld: '挑战次数不足',
  dead: '首领已被击杀',
  noBuy: '今日购买次数已用完',
  full: '挑战次数已满',
  fighting: '正在战斗中',
} as const;
/** The prize of every boss battle starts so. */
const BOSS_PRIZE = 'boss-';

export interface LocalBossHallOptions {
  battle: LocalBattle;
  log?: (line: string) => void;
}

/**
 * The boss hall on the local server: five personal bosses with three challenges a day, four world bosses
 * whose health every challenge of the server takes down until one is killed and revives half an hour later,
 * world-boss challenges that recover one per ten minutes and can be bought, the damage ranking, and the
 * runtime message to every player whose world tab is open.
 */
export class LocalBossHall {
  /**
   * Server id, then boss id, to the shared state; worldState fills both levels on first use.
   */
  private readonly world = new Map<string, Map<number, WorldBossState>>();
  private readonly players = new Map<string, HallPlayer>();
  /** Connections whose world tab is open. */
  private readonly watching = new Set<GameConnection>();
  private readonly log: (line: string) => void;
  /**
   * Numbers the battles so that each gets its own prize key, such as boss-personal#1 and then
   * boss-world#2.
   */
  private battles = 0;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalBossHallOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[boss] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_BOSSHALL_QUERY', (conn, role, f) => this.query(conn, role, fieldNumber(f, 'hall')));
    on('CG_BOSSHALL_PERSONAL_FIGHT', (conn, role, f) => this.personalFight(conn, role, fieldNumber(f, 'boss')));
    on('CG_BOSSHALL_WORLD_FIGHT', (conn, role, f) => this.worldFight(conn, role, fieldNumber(f, 'boss')));
    // Only the value 1 opens the tab; anything else closes it. The set makes a repeated open
    // harmless, and a connection that drops without closing its tab is removed by tellWatchers.
    on('CG_BOSSHALL_WBFLAG', (conn, _role, f) => {
      if (fieldNumber(f, 'open') === 1) this.watching.add(conn);
      else this.watching.delete(conn);
    });
    on('CG_BOSSHALL_WBRANK_QUERY', (conn, role, f) => this.ranking(conn, role, fieldNumber(f, 'boss')));
    on('CG_BOSSHALL_TIP_CNT', (conn, role) => this.offer(conn, role));
    on('CG_BOSSHALL_GET_CNT', (conn, role) => this.buy(conn, role));
    return this;
  }

  /** Whether a connection's world tab is open (tests). */
  isWatching(conn: GameConnection): boolean {
    return this.watching.has(conn);
  }

  private query(conn: GameConnection, role: LocalRole, hall: number): void {
    if (hall === KIND.PERSONAL) this.sendPersonal(conn, role);
    else if (hall === KIND.WORLD) this.sendWorld(conn, role);
  }

  /**
   * Reads the counts through player, so a new day's refill is already in the answer. The item rows
   * are copied, which keeps the shared boss table out of the message.
   */
  private sendPersonal(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    conn.send('GC_BOSSHALL_PERSONAL_QUERY', {
      lv: LocalBossHall.level(role),
      cnt: p.personalLeft,
      bosses: PERSONAL.map((b, i) => ({
        id: b.id,
        name: b.name,
        body: b.body,
        horse: b.horse,
        lv: b.lv,
        order: i,
        cdTime: 0,
        items: b.items.map((x) => ({ ...x })),
      })),
    });
  }

  private sendWorld(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const now = this.game.clock.now();
    // Seconds until the next challenge returns, rounded up, or 0 when the count is full. With
    // recoveredAt at 0 and now at 125,000 ms it is 475. The look-up above has already credited
    // whole periods, so only the rest of the current one remains.
    const resTime = p.roleCnt >= WORLD_LIMIT ? 0 : Math.ceil((p.recoveredAt + RECOVER_MS - now) / 1000);
    conn.send('GC_BOSSHALL_WORLD_QUERY', {
      roleCnt: p.roleCnt,
      roleCntLimit: WORLD_LIMIT,
      resTime,
      bosses: WORLD.map((b) => {
        // The look-up revives a boss whose time has come, so health, countdown and isBorn below
        // agree with each other. The number of fighters counts names in the damage map, rivals
        // included, and so starts at 2.
        const s = this.worldState(role.sid, b.id);
        return {
          lv: b.lv,
          id: b.id,
          body: b.body,
          name: b.name,
          hp: s.hp,
          maxHp: WORLD_MAX_HP,
          state: 0,
          items: b.items.map((x) => ({ ...x })),
          horse: b.horse,
          fightNum: s.hurt.size,
          resTime: s.reviveAt > 0 ? Math.ceil((s.reviveAt - now) / 1000) : 0,
          isBorn: s.reviveAt > 0 ? 0 : 1,
        };
      }),
    });
  }

  private personalFight(conn: GameConnection, role: LocalRole, id: number): void {
    const boss = PERSONAL.find((b) => b.id === id);
    const p = this.player(role);
    // The running-battle check matches on the shared start of the prize keys, so one boss battle
    // blocks a personal fight whichever hall began it. Room for the rewards is tested before
    // anything is spent.
    const check = checkRequest(conn, 'CG_BOSSHALL_PERSONAL_FIGHT', this.log)
      .owns(boss, `no personal boss ${id}`, TIP.noBoss)
      .that(() => !this.options.battle.playing(conn, BOSS_PRIZE), TIP.fighting, 'a boss battle is running')
      .that(() => LocalBossHall.level(role) >= (boss?.lv ?? 0), TIP.level, 'level below the boss')
      .holds(p.personalLeft, 1, TIP.noPersonal, 'personal challenges')
      .that(() => this.game.road.fits(conn, boss?.items ?? []), '背包已满', 'no room for the rewards');
    // Testing boss again costs nothing and lets the compiler treat it as present from here on.
    if (!check.ok || !boss) return;
    // Spent before the battle starts, so both messages below carry the new count.
    p.personalLeft--;
    this.fight(conn, CAMPAIGN_FIGHT.PERSONAL_BOSS, boss, 'personal');
    conn.send('GC_BOSSHALL_PERSONAL_RUNTIME', { cnt: p.personalLeft, cdTime: 0 });
    this.sendPersonal(conn, role);
  }

  private worldFight(conn: GameConnection, role: LocalRole, id: number): void {
    const boss = WORLD.find((b) => b.id === id);
    const p = this.player(role);
    // Fetched before the checks, since the look-up may revive the boss and the test for a dead one
    // must see that.
    const state = boss ? this.worldState(role.sid, boss.id) : null;
    const check = checkRequest(conn, 'CG_BOSSHALL_WORLD_FIGHT', this.log)
      .owns(boss, `no world boss ${id}`, TIP.noBoss)
      .that(() => LocalBossHall.level(role) >= (boss?.lv ?? 0), TIP.level, 'level below the boss')
      .that(() => state?.reviveAt === 0, TIP.dead, 'the boss is dead')
      .holds(p.roleCnt, 1, TIP.noWorld, 'world challenges')
      .that(() => this.game.road.fits(conn, boss?.items ?? []), '背包已满', 'no room for the rewards');
    if (!check.ok || !boss || !state) return;
    // Recovery starts counting when a full count is first broken. Without this, a player who had
    // been full for an hour would carry an hour-old recoveredAt, and the next look-up would hand
    // the spent challenge straight back.
    if (p.roleCnt >= WORLD_LIMIT) p.recoveredAt = this.game.clock.now();
    p.roleCnt--;
    // The last hit takes only what is left, for example 10,000 instead of 30,000. Health never
    // goes below zero, and the ranking credits no more than was really taken.
    const hit = Math.min(HIT, state.hp);
    state.hp -= hit;
    // Damage adds up under the player's name over all his hits in this life of the boss.
    state.hurt.set(role.name, (state.hurt.get(role.name) ?? 0) + hit);
    // The damage map is left alone here, so the ranking can still be read while the boss is dead;
    // worldState resets it at revival.
    if (state.hp <= 0) state.reviveAt = this.game.clock.now() + REVIVE_MS;
    this.fight(conn, CAMPAIGN_FIGHT.WORLD_BOSS, boss, 'world');
    conn.send('GC_BOSSHALL_WORLD_CNT', { roleCnt: p.roleCnt });
    this.sendWorld(conn, role);
    // Comes last, when the state is final. The fighter hears it as well if his own tab is open.
    this.tellWatchers(role.sid, boss.id, state.hp);
  }

  /**
   * Turns a boss into a duel script that is won from the start, with the boss's items as rewards.
   * The world boss's shared health plays no part in the script.
   */
  private fight(conn: GameConnection, kind: number, boss: BossDef, what: string): void {
    this.options.battle.play(
      conn,
      duelScript({
        kind,
        won: true,
        title: boss.name,
        foe: boss.name,
        foeBody: boss.body,
        foeHorse: boss.horse,
        rewards: boss.items,
      }),
      0,
      `${BOSS_PRIZE}${what}#${++this.battles}`,
    );
  }

  /** Every open world tab of the server hears that a boss's health changed. */
  private tellWatchers(sid: string, id: number, hp: number): void {
    // Walks a copy of the set, because closed connections are deleted from it on the way.
    for (const c of [...this.watching]) {
      if (!c.open) {
        this.watching.delete(c);
        continue;
      }
      // Boss health is kept per server id, so a watcher on another server must not hear this
      // value.
      if (this.game.roleOf(c)?.sid === sid)
        c.send('GC_BOSSHALL_WORLD_RUNTIME', { unused1: id, unused2: hp, unused3: WORLD_MAX_HP });
    }
  }

  private ranking(conn: GameConnection, role: LocalRole, id: number): void {
    const boss = WORLD.find((b) => b.id === id);
    const check = checkRequest(conn, 'CG_BOSSHALL_WBRANK_QUERY', this.log).owns(
      boss,
      `no world boss ${id}`,
      TIP.noBoss,
    );
    if (!check.ok || !boss) return;
    // Spreading the map gives a new array, so sorting by damage leaves the stored order alone.
    const hurt = [...this.worldState(role.sid, boss.id).hurt].sort((a, b) => b[1] - a[1]);
    // Falls back to 1 so that an empty list cannot divide by zero. Rates are in thousandths of
    // this total: 30,000 of 48,500 gives 619, or 61.9 percent.
    const total = hurt.reduce((s, [, h]) => s + h, 0) || 1;
    conn.send('GC_BOSSHALL_WBRANK_QUERY', {
      list: hurt.map(([name, h], i) => ({ name, rank: i + 1, hurt: h, rate: Math.round((h * 1000) / total) })),
    });
  }

  private offer(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    conn.send('GC_BOSSHALL_TIP_CNT', { leftCnt: p.buysLeft, pride: BUY_PRICE, vipLv: 0, nextCnt: 0 });
  }

  /**
   * Sells one challenge. The day's allowance and the full count are tested first, then the money,
   * and the counts change only after the payment has gone through.
   */
  private buy(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const check = checkRequest(conn, 'CG_BOSSHALL_GET_CNT', this.log)
      .holds(p.buysLeft, 1, TIP.noBuy, 'purchases')
      .that(p.roleCnt < WORLD_LIMIT, TIP.full, 'challenges full');
    if (!check.ok) return;
    // A shortage has a message of its own, so it is caught before the trade is tried.
    if ((role.attrs.get(RoleDefine.YUANBAO) ?? 0) < BUY_PRICE) {
      conn.send('GC_NO_RMB');
      return;
    }
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: BUY_PRICE }], [])) return;
    p.buysLeft--;
    // Cannot pass WORLD_LIMIT, as a full count was refused above. recoveredAt is untouched, so a
    // countdown already running keeps its progress.
    p.roleCnt++;
    conn.send('GC_BOSSHALL_WORLD_CNT', { roleCnt: p.roleCnt });
    this.sendWorld(conn, role);
  }

  private worldState(sid: string, id: number): WorldBossState {
    let server = this.world.get(sid);
    if (!server) this.world.set(sid, (server = new Map()));
    let s = server.get(id);
    // Each state gets its own map built from RIVALS; a shared one would mix the damage of
    // different bosses.
    if (!s) server.set(id, (s = { hp: WORLD_MAX_HP, reviveAt: 0, hurt: new Map(RIVALS) }));
    // Revival happens at the first look at or after its time, and clears the old damage together
    // with the full heal.
    if (s.reviveAt > 0 && this.game.clock.now() >= s.reviveAt) {
      s.hp = WORLD_MAX_HP;
      s.reviveAt = 0;
      s.hurt = new Map(RIVALS);
    }
    return s;
  }

  /**
   * Returns the live record, brought up to date, and callers change it in place. It is created
   * full of world challenges, while the daily counts are filled by the day test below.
   */
  private player(role: LocalRole): HallPlayer {
    const key = roleKey(role);
    const now = this.game.clock.now();
    let p = this.players.get(key);
    if (!p) {
      p = { day: -1, personalLeft: 0, roleCnt: WORLD_LIMIT, recoveredAt: now, buysLeft: 0 };
      this.players.set(key, p);
    }
    const today = this.game.clock.day();
    if (p.day !== today) {
      p.day = today;
      p.personalLeft = PERSONAL_DAILY;
      p.buysLeft = BUYS_A_DAY;
    }
    // Challenges come back one by one while fewer than the most that can be held.
    while (p.roleCnt < WORLD_LIMIT && now >= p.recoveredAt + RECOVER_MS) {
      p.roleCnt++;
      // Moves on by one whole period instead of jumping to now, so part of a period is not lost.
      // After 25 minutes with 1 challenge left the count is 3, and 5 minutes already count towards
      // the next.
      p.recoveredAt += RECOVER_MS;
    }
    return p;
  }

  /**
   * A role without a level attribute counts as level 1, enough for the first boss of either hall.
   */
  private static level(role: LocalRole): number {
    return role.attrs.get(RoleDefine.LEVEL) ?? 1;
  }
}

/** Puts the boss hall on the local game server. */
export function installLocalBossHall(peer: GamePeer, game: LocalGame, options: LocalBossHallOptions): LocalBossHall {
  // Hands back the hall itself, so the caller can ask it isWatching.
  return new LocalBossHall(game, options).install(peer);
}
