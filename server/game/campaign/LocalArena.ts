import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { WireObject } from '../../../src/net/schema/SchemaCodec';
import type { LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { MAX_LEVEL } from '../task/LordLevel';
import { CAMPAIGN_FIGHT, duelScript } from './CampaignBattles';

/** One place of the ladder: a stored line-up, or a player of this server. */
export interface LadderEntry {
  uuid: string;
  name: string;
  country: number;
  svrIndex: number;
  lv: number;
  zhandouli: number;
  /** The role key of a player; none for a stored line-up. */
  player?: string;
}

/** One battle record of a player. */
interface ArenaRecord {
  country: number;
  name: string;
  beAttack: number;
  result: number;
  newRank: number;
}

/** What the arena keeps of one player. */
interface ArenaPlayer {
  day: number;
  pkCnt: number;
  buys: number;
  rewardDay: number;
  maxRank: number;
  claimed: Set<number>;
  records: ArenaRecord[];
}

/** One reward range: ranks `from` to `to` and its items. */
interface RankReward {
  from: number;
  to: number;
  items: ItemGood[];
}

/** A day's challenges: the arena window reads them against a fixed ten. */
export const DAILY_CHALLENGES = 10;
/** Yuanbao of each challenge bought in a day; no more once they are used. */
const BUY_PRICES = [20, 40, 60];
const OPPONENTS = 5;
const BOTS = 60;
/** The arena tiers by the lord's level: the window names the one whose band holds him. */
const TIERS = [
  { id: 1, lv1: 1, lv2: 60 },
  { id: 2, lv1: 61, lv2: MAX_LEVEL },
] as const;
const RECORDS_KEPT = 20;
const BILLBOARD_SIZE = 20;
const RESULT = { WON: 1, LOST: 2 } as const;
const SILVER = 401002;
const CONSCRIPT = 410211;
const YUANBAO_ITEM = 401001;

/** The daily reward of each rank range; beyond 1000 the last. */
const RANK_REWARDS: readonly RankReward[] = [
  {
    from: 1,
    to: 1,
    items: [
      { id: YUANBAO_ITEM, cnt: 100 },
      { id: SILVER, cnt: 50_000 },
    ],
  },
  {
    from: 2,
    to: 10,
    items: [
      { id: YUANBAO_ITEM, cnt: 60 },
      { id: SILVER, cnt: 30_000 },
    ],
  },
  {
    from: 11,
    to: 50,
    items: [
      { id: YUANBAO_ITEM, cnt: 30 },
      { id: SILVER, cnt: 20_000 },
    ],
  },
  {
    from: 51,
    to: 1000,
    items: [
      { id: SILVER, cnt: 10_000 },
      { id: CONSCRIPT, cnt: 1 },
    ],
  },
  { from: 1001, to: 1001, items: [{ id: SILVER, cnt: 5000 }] },
];
/** The once-only rewards of a best rank ever reached. */
const BEST_REWARDS: readonly RankReward[] = [
  { from: 1, to: 1, items: [{ id: YUANBAO_ITEM, cnt: 500 }] },
  { from: 2, to: 10, items: [{ id: YUANBAO_ITEM, cnt: 200 }] },
  {
    from: 11,
    to: 30,
    items: [
      { id: YUANBAO_ITEM, cnt: 100 },
      { id: CONSCRIPT, cnt: 2 },
    ],
  },
  {
    from: 31,
    to: 55,
    items: [
      { id: YUANBAO_ITEM, cnt: 50 },
      { id: SILVER, cnt: 20_000 },
    ],
  },
  { from: 56, to: 100, items: [{ id: SILVER, cnt: 10_000 }] },
  { from: 1001, to: 5000, items: [{ id: SILVER, cnt: 2000 }] },
];

const BOT_NAMES = ['张角', '华雄', '颜良', '文丑', '纪灵', '高顺', '张绣', '蔡瑁', '孟获', '祝融'];
/** Stored line-ups that show what the client must cope with: another server's player, a name with markup. */
const SPECIAL_BOTS: Readonly<Record<number, Partial<LadderEntry>>> = {
  57: { name: 'Bao', svrIndex: 10023 },
  59: { name: '<b>吕布</b>' },
};

const TIP = {
  noChallenge: '今日挑战次数已用完',
  noBuy: '今日增加次数已达上限',
  badTarget: '对手排名已变化，请刷新',
  claimed: '今日奖励已领取',
  nothing: '没有可领取的奖励',
} as const;

export interface LocalArenaOptions {
  battle: LocalBattle;
  log?: (line: string) => void;
}

/**
 * The arena ladder on the local server: stored line-ups on sixty places with the players below them, five
 * opponents above the player, a challenge played as a short battle that swaps the places on a win, the
 * records of both sides, daily challenges with purchases, the daily rank reward and the best-rank rewards.
 */
export class LocalArena {
  private readonly ladders = new Map<string, LadderEntry[]>();
  private readonly players = new Map<string, ArenaPlayer>();
  private readonly log: (line: string) => void;
  private battles = 0;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalArenaOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[arena] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_JINGJI_QUERY', (conn, role) => this.query(conn, role));
    on('CG_JINGJI_MAX_REWARD_QUERY', (conn, role) => this.sendBest(conn, role));
    on('CG_JINGJI_PK', (conn, role, f) => this.challenge(conn, role, f));
    on('CG_JINGJI_BUY_CNT', (conn, role) => this.buy(conn, role));
    on('CG_JINGJI_GET_REWARD', (conn, role) => this.claimRank(conn, role));
    on('CG_JINGJI_MAX_REWARD_GET_ALL', (conn, role) => this.claimBest(conn, role));
    on('CG_JINGJI_BILLBOARD', (conn, role) => this.billboard(conn, role));
    on('CG_JINGJI_VIEW_RECORD', (conn, role) => this.sendRecords(conn, role));
    return this;
  }

  /** The player's place, joining the bottom of the ladder on the first visit. */
  rankOf(role: LocalRole): number {
    const ladder = this.ladder(role.sid);
    const key = roleKey(role);
    let at = ladder.findIndex((e) => e.player === key);
    if (at < 0) {
      ladder.push({
        uuid: role.uuid,
        name: role.name,
        country: role.country,
        svrIndex: 0,
        lv: role.attrs.get(RoleDefine.LEVEL) ?? 1,
        zhandouli: 0,
        player: key,
      });
      at = ladder.length - 1;
    }
    return at + 1;
  }

  private query(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const rank = this.rankOf(role);
    const pkList = this.offered(role).map(({ e, rank: r }) => ({
      rank: r,
      country: e.country,
      name: e.name,
      uuid: e.uuid,
      svrIndex: e.svrIndex,
      zhandouli: this.powerOf(e),
    }));
    const level = role.attrs.get(RoleDefine.LEVEL) ?? 1;
    const tier = TIERS.find((t) => level <= t.lv2) ?? TIERS[TIERS.length - 1];
    conn.send('GC_JINGJI_QUERY', {
      jingjiID: tier.id,
      jingjiLv1: tier.lv1,
      jingjiLv2: tier.lv2,
      nowRank: rank,
      pkCnt: p.pkCnt,
      addYbNum: BUY_PRICES[p.buys] ?? 0,
      logReddot: 0,
      pkList,
    });
    this.sendRankReward(conn, role);
  }

  /** The opponents the arena offers the player: the places just above his own (or those nearest the top). */
  private offered(role: LocalRole) {
    const rank = this.rankOf(role);
    const ladder = this.ladder(role.sid);
    const first = Math.max(0, Math.min(rank - 1 - OPPONENTS, ladder.length - OPPONENTS - 1));
    return ladder
      .slice(first, first + OPPONENTS + 1)
      .map((e, i) => ({ e, rank: first + i + 1 }))
      .filter((x) => x.e.player !== roleKey(role))
      .slice(0, OPPONENTS);
  }

  private sendRankReward(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const r = LocalArena.rewardOf(this.rankOf(role));
    conn.send('GC_JINGJI_REWARD_QUERY', {
      rankCanGet: p.rewardDay === this.game.clock.day() ? 0 : 1,
      rank1: r.from,
      rank2: r.to,
      rankReward: r.items.map((i) => ({ id: i.id, cnt: i.cnt })),
      maxCanGet: this.claimableBest(role).length > 0 ? 1 : 0,
    });
  }

  /** A challenge of the place `rank` above the player's own, when both places are still as the client saw them. */
  private challenge(conn: GameConnection, role: LocalRole, f: WireObject): void {
    const p = this.player(role);
    const ladder = this.ladder(role.sid);
    const mine = this.rankOf(role);
    const rank = fieldNumber(f, 'rank');
    const target = ladder[rank - 1];
    const check = checkRequest(conn, 'CG_JINGJI_PK', this.log)
      .that(fieldNumber(f, 'myRank') === mine, TIP.badTarget, `own rank ${f.myRank} is ${mine}`)
      .owns(
        target && target.uuid === f.role && rank < mine ? target : null,
        `no opponent ${f.role} at ${rank}`,
        TIP.badTarget,
      )
      .that(() => this.offered(role).some((o) => o.rank === rank), TIP.badTarget, `rank ${rank} is not offered`)
      .holds(p.pkCnt, 1, TIP.noChallenge, 'challenges');
    if (!check.ok || !target) return;
    p.pkCnt--;
    const won = (role.attrs.get(RoleDefine.ZHANDOULI) ?? 0) >= this.powerOf(target);
    if (won) {
      ladder[rank - 1] = ladder[mine - 1];
      ladder[mine - 1] = target;
      p.maxRank = Math.min(p.maxRank, rank);
    }
    LocalArena.record(p, {
      country: target.country,
      name: target.name,
      beAttack: 0,
      result: won ? RESULT.WON : RESULT.LOST,
      newRank: won ? rank : 0,
    });
    const other = target.player ? this.players.get(target.player) : undefined;
    if (other) {
      LocalArena.record(other, {
        country: role.country,
        name: role.name,
        beAttack: 1,
        result: won ? 3 : 1,
        newRank: won ? mine : 0,
      });
    }
    this.options.battle.play(
      conn,
      duelScript({ kind: CAMPAIGN_FIGHT.ARENA, won, title: '竞技场', foe: target.name, foeBody: 4002 }),
      0,
      `arena#${++this.battles}`,
    );
    this.query(conn, role);
    this.sendBest(conn, role);
    this.game.done(conn, 'CG_JINGJI_PK');
  }

  private buy(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const price = BUY_PRICES[p.buys];
    const check = checkRequest(conn, 'CG_JINGJI_BUY_CNT', this.log).that(
      price !== undefined,
      TIP.noBuy,
      'no purchase left',
    );
    if (!check.ok || price === undefined) return;
    if ((role.attrs.get(RoleDefine.YUANBAO) ?? 0) < price) {
      conn.send('GC_NO_RMB');
      return;
    }
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: price }], [])) return;
    p.buys++;
    p.pkCnt++;
    conn.send('GC_JINGJI_CNT', { pkCnt: p.pkCnt, addYbNum: BUY_PRICES[p.buys] ?? 0 });
  }

  private claimRank(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const today = this.game.clock.day();
    const r = LocalArena.rewardOf(this.rankOf(role));
    const check = checkRequest(conn, 'CG_JINGJI_GET_REWARD', this.log).that(
      p.rewardDay !== today,
      TIP.claimed,
      'claimed today',
    );
    if (!this.game.road.trade(check, conn, role, [], r.items)) return;
    p.rewardDay = today;
    conn.send('GC_JINGJI_GET_REWARD', {
      type: 1,
      unused1: r.from,
      unused2: r.to,
      rewards: r.items.map((i) => ({ id: i.id, cnt: i.cnt })),
    });
    this.sendRankReward(conn, role);
  }

  private claimBest(conn: GameConnection, role: LocalRole): void {
    const rows = this.claimableBest(role);
    const gains = rows.flatMap((r) => r.items);
    const check = checkRequest(conn, 'CG_JINGJI_MAX_REWARD_GET_ALL', this.log).that(
      rows.length > 0,
      TIP.nothing,
      'none reached',
    );
    if (!this.game.road.trade(check, conn, role, [], gains)) return;
    const p = this.player(role);
    for (const r of rows) p.claimed.add(r.from);
    conn.send('GC_JINGJI_GET_REWARD', {
      type: 2,
      unused1: 0,
      unused2: 0,
      rewards: gains.map((i) => ({ id: i.id, cnt: i.cnt })),
    });
    this.sendBest(conn, role);
    this.sendRankReward(conn, role);
  }

  private sendBest(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const rank = this.rankOf(role);
    p.maxRank = Math.min(p.maxRank, rank);
    conn.send('GC_JINGJI_MAX_REWARD_QUERY', {
      nowMaxRank: p.maxRank,
      list: BEST_REWARDS.map((r) => ({
        isGet: p.claimed.has(r.from) ? 1 : 0,
        maxRank1: r.from,
        maxRank2: r.to,
        maxRankReward: r.items.map((i) => ({ id: i.id, cnt: i.cnt })),
      })),
    });
  }

  private billboard(conn: GameConnection, role: LocalRole): void {
    this.rankOf(role);
    const list = this.ladder(role.sid)
      .slice(0, BILLBOARD_SIZE)
      .map((e, i) => ({
        country: e.country,
        name: e.name,
        lv: e.lv,
        zhandouli: this.powerOf(e),
        svrIndex: e.svrIndex,
        rewards: LocalArena.rewardOf(i + 1).items.map((x) => ({ id: x.id, cnt: x.cnt })),
      }));
    conn.send('GC_JINGJI_BILLBOARD', { list });
  }

  private sendRecords(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_JINGJI_VIEW_RECORD', { list: this.player(role).records.map((r) => ({ ...r })) });
  }

  private claimableBest(role: LocalRole): RankReward[] {
    const p = this.player(role);
    return BEST_REWARDS.filter((r) => p.maxRank <= r.to && !p.claimed.has(r.from));
  }

  /** A player's combat power is his own attribute; a stored line-up keeps its own. */
  private powerOf(e: LadderEntry): number {
    if (!e.player) return e.zhandouli;
    const [sid, account] = e.player.split('/');
    return this.game.role(sid, account)?.attrs.get(RoleDefine.ZHANDOULI) ?? 0;
  }

  /** Challenges the player has left today (the daily list's counter). */
  challengesLeft(role: LocalRole): number {
    // Asked each minute of every lord: one who never came keeps no arena state for it.
    const p = this.players.get(roleKey(role));
    return p && p.day === this.game.clock.day() ? p.pkCnt : DAILY_CHALLENGES;
  }

  private player(role: LocalRole): ArenaPlayer {
    const key = roleKey(role);
    let p = this.players.get(key);
    if (!p) {
      p = {
        day: -1,
        pkCnt: 0,
        buys: 0,
        rewardDay: -1,
        maxRank: Number.MAX_SAFE_INTEGER,
        claimed: new Set(),
        records: [],
      };
      // Someone came by before the player did: the record dialog has a defence to show from the start.
      p.records.push({ country: 23, name: SPECIAL_BOTS[59].name ?? '', beAttack: 1, result: 1, newRank: 0 });
      this.players.set(key, p);
    }
    const today = this.game.clock.day();
    if (p.day !== today) {
      p.day = today;
      p.pkCnt = DAILY_CHALLENGES;
      p.buys = 0;
    }
    return p;
  }

  private ladder(sid: string): LadderEntry[] {
    let l = this.ladders.get(sid);
    if (!l) {
      l = Array.from({ length: BOTS }, (_, i) => LocalArena.bot(sid, i + 1));
      this.ladders.set(sid, l);
    }
    return l;
  }

  private static bot(sid: string, rank: number): LadderEntry {
    return {
      uuid: `${sid}-arena-${rank}`,
      name: `${BOT_NAMES[rank % BOT_NAMES.length]}${rank}`,
      country: 21 + (rank % 3),
      svrIndex: 0,
      lv: Math.max(1, 61 - rank),
      zhandouli: 600 + (BOTS + 1 - rank) * 60,
      ...SPECIAL_BOTS[rank],
    };
  }

  private static record(p: ArenaPlayer, r: ArenaRecord): void {
    p.records.unshift(r);
    p.records.length = Math.min(p.records.length, RECORDS_KEPT);
  }

  private static rewardOf(rank: number): RankReward {
    return RANK_REWARDS.find((r) => rank >= r.from && rank <= r.to) ?? RANK_REWARDS[RANK_REWARDS.length - 1];
  }
}

/** Puts the arena on the local game server. */
export function installLocalArena(peer: GamePeer, game: LocalGame, options: LocalArenaOptions): LocalArena {
  return new LocalArena(game, options).install(peer);
}
