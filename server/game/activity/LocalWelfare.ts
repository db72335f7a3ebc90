import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalServer } from '../../LocalServer';
import type { RewardIcons } from '../charge/LocalRechargeRewards';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';

/** The welfare centre's icon on the bar. */
export const WELFARE_ICON = 4;
const CELLS = 19;
/** What the board's cells hold, drawn in turn for each new board. */
const BOARD_POOL: readonly ItemGood[] = [
  { id: 401002, cnt: 2000 },
  { id: 401003, cnt: 1000 },
  { id: 401012, cnt: 1 },
  { id: 401001, cnt: 10 },
  { id: 401013, cnt: 1 },
  { id: 401002, cnt: 5000 },
  { id: 401014, cnt: 1 },
];
export const THROWS_PER_DAY = 3;
/** Seconds between two sign-ins of a day. */
export const THROW_WAIT_S = 600;
/** Cumulative sign-ins that earn the cumulative rewards, in turn. */
export const CUMULATIVE: readonly { num: number; list: ItemGood[] }[] = [
  { num: 3, list: [401012, 401013, 401014, 401003, 401002].map((id) => ({ id, cnt: 1 })) },
  { num: 7, list: [401012, 401013, 401014, 401003, 401002].map((id) => ({ id, cnt: 2 })) },
  { num: 15, list: [401012, 401013, 401014, 401003, 401002].map((id) => ({ id, cnt: 3 })) },
];
export const GROWTH: readonly { lv: number; yuanbao: number; list: ItemGood[] }[] = [
  {
    lv: 10,
    yuanbao: 50,
    list: [
      { id: 401002, cnt: 10_000 },
      { id: 401012, cnt: 1 },
    ],
  },
  {
    lv: 20,
    yuanbao: 100,
    list: [
      { id: 401002, cnt: 20_000 },
      { id: 401013, cnt: 1 },
      { id: 401003, cnt: 2000 },
    ],
  },
  {
    lv: 30,
    yuanbao: 150,
    list: [
      { id: 401002, cnt: 30_000 },
      { id: 401014, cnt: 1 },
    ],
  },
  {
    lv: 40,
    yuanbao: 200,
    list: [
      { id: 401001, cnt: 50 },
      { id: 401014, cnt: 2 },
    ],
  },
];
export const LOGIN_GIFTS: readonly ItemGood[][] = [1, 2, 3, 4, 5, 6, 7].map((day) => [
  { id: 401002, cnt: 5000 * day },
  { id: day % 2 ? 401012 : 401013, cnt: day },
]);
export const WORLD_TIERS: readonly { index: number; need: number; items: ItemGood[] }[] = [
  {
    index: 1,
    need: 20,
    items: [
      { id: 401002, cnt: 5000 },
      { id: 401012, cnt: 1 },
    ],
  },
  {
    index: 2,
    need: 60,
    items: [
      { id: 401003, cnt: 2000 },
      { id: 401013, cnt: 1 },
    ],
  },
  {
    index: 3,
    need: 100,
    items: [
      { id: 401001, cnt: 20 },
      { id: 401014, cnt: 1 },
    ],
  },
];
const WORLD_LEVEL = 60;
/** The levels of the unlocks the welfare requests check; the login road's list tells the client the same. */
const UNLOCK_LEVEL: Readonly<Record<number, number>> = { 71: 0, 73: 20 };
const unlockLevel = (id: number) => UNLOCK_LEVEL[id] ?? 0;
/** The login gifts the main city's badge announces, with their names: the second and third days'. */
const BADGE_GIFTS: readonly { day: number; name: string }[] = [
  { day: 2, name: '次日登录礼' },
  { day: 3, name: '三日登录礼' },
];
/** Training points a day's first entry brings. */
const ENTRY_POINTS = 20;

const TIP = {
  noThrow: '今日签到次数已用完',
  wait: '签到冷却中',
  notReady: '累计签到次数不足',
  noGift: '该礼包不存在',
  level: '等级不足',
  locked: '功能尚未开启',
  taken: '奖励已领取',
  notYet: '登录天数不足',
  points: '历练积分不足',
  badCode: '礼包码无效',
  usedCode: '礼包码已使用',
  stepped: '前进{0}步',
} as const;

interface WelfareState {
  board: ItemGood[];
  position: number;
  throwsDay: number;
  throwsToday: number;
  totalThrows: number;
  /** Moment (ms) the next sign-in opens. */
  nextThrow: number;
  /** The cumulative rewards already claimed, by their count. */
  cumulativeTaken: Set<number>;
  growth: Map<number, number>;
  loginDays: number;
  lastLoginDay: number;
  loginTaken: Set<number>;
  pointsDay: number;
  points: number;
  worldTaken: Map<number, number>;
  codeUsed: boolean;
  boards: number;
}

export interface LocalWelfareOptions {
  log?: (line: string) => void;
  random?: () => number;
  /** The one gift code of the sample server. */
  giftCode?: string;
  /** The bar whose welfare icon shows whether anything waits in the centre. */
  icons?: RewardIcons;
}

const goodsOf = (list: readonly ItemGood[]) => list.map((g) => ({ id: g.id, cnt: g.cnt }));

/**
 * The welfare centre on the local server: the sign-in board with the dice the server rolls (the cells passed
 * go to the bag), the cumulative sign-in reward, growth gifts (free, then once more for gold), seven-day
 * login gifts, world tiers by the day's training points and one gift code. Every good goes the one road.
 */
export class LocalWelfare {
  private readonly log: (line: string) => void;
  private readonly random: () => number;
  private readonly giftCode: string;
  private readonly states = new Map<string, WelfareState>();
  private readonly icons: RewardIcons | null;
  /** The welfare dot last told to each player, lit now or lit when the sign-in clock ends. */
  private readonly dots = new Map<string, string>();

  constructor(
    private readonly game: LocalGame,
    options: LocalWelfareOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[welfare] ${line}`));
    this.random = options.random ?? Math.random;
    this.giftCode = options.giftCode ?? process.env.SAMPLE_GIFT_CODE ?? 'SANGUO2026';
    this.icons = options.icons ?? null;
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_FULI_LIST', (conn, role, f) => this.list(conn, role, fieldNumber(f, 'page')));
    on('CG_FULI_CKIN_RECV', (conn, role, f) => this.checkIn(conn, role, fieldNumber(f, 'kind')));
    on('CG_FULI_GROW_RECV', (conn, role, f) => this.grow(conn, role, fieldNumber(f, 'level')));
    on('CG_FULI_LOGIN_GIFT_QUERY', (conn, role) => this.sendLogin(conn, role));
    on('CG_FULI_LOGIN_GIFT_GET', (conn, role, f) => this.takeLogin(conn, role, fieldNumber(f, 'day')));
    on('CG_FULI_WORLD_QUERY', (conn, role) => this.sendWorld(conn, role));
    on('CG_FULI_WORLD_GET', (conn, role, f) => this.takeWorld(conn, role, fieldNumber(f, 'rewardTier')));
    on('CG_FULI_CDKEY', (conn, role, f) => this.redeem(conn, role, String(f.code ?? '')));
    this.game.onPlayDay((conn, role, entering) => {
      this.entered(role);
      if (!entering && conn.open) {
        this.sendBadge(conn, role);
        this.showDot(conn, role);
      }
    });
    this.game.onEnter((conn, role) => {
      this.sendBadge(conn, role);
      this.showDot(conn, role, true);
    });
    // A level gained on any road may bring a growth gift or the world tiers within reach.
    this.game.road.onLevel((conn, role) => this.showDot(conn, role));
    return this;
  }

  /**
   * The welfare icon's dot: lit while a sign-in, a cumulative, growth, login or world reward can be taken; with
   * only a sign-in waiting for its clock, the icon lights it as the clock ends; dark with nothing left today.
   */
  private dotArgs(role: LocalRole): number[] {
    const s = this.state(role);
    const level = role.attrs.get(RoleDefine.LEVEL) ?? 1;
    const signIn = this.unlocked(role, 71) && s.throwsToday < THROWS_PER_DAY;
    const now =
      (signIn && this.waiting(s) === 0) ||
      this.claimable(s) === 1 ||
      GROWTH.some((g) => (s.growth.get(g.lv) ?? 0) === 0 && level >= g.lv) ||
      LOGIN_GIFTS.some((_, i) => !s.loginTaken.has(i + 1) && i + 1 <= s.loginDays) ||
      WORLD_TIERS.some((t) => this.tierState(s, t, role) === 1);
    if (now) return [1];
    return signIn ? [0, this.waiting(s)] : [0];
  }

  /** Tells the bar the welfare dot when it changed (always at entry, whose icon list may be older). */
  private showDot(conn: GameConnection, role: LocalRole, force = false): void {
    if (!this.icons) return;
    const args = this.dotArgs(role);
    const key = args.length > 1 ? 'waits' : String(args[0]);
    if (!force && this.dots.get(roleKey(role)) === key) return;
    this.dots.set(roleKey(role), key);
    this.icons.setIcon(conn, role, WELFARE_ICON, args);
  }

  state(role: LocalRole): WelfareState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = {
        board: [],
        position: 0,
        throwsDay: -1,
        throwsToday: 0,
        totalThrows: 0,
        nextThrow: 0,
        cumulativeTaken: new Set(),
        growth: new Map(GROWTH.map((g) => [g.lv, 0])),
        loginDays: 0,
        lastLoginDay: -1,
        loginTaken: new Set(),
        pointsDay: -1,
        points: 0,
        worldTaken: new Map(),
        codeUsed: false,
        boards: 0,
      };
      s.board = this.newBoard(s);
      this.states.set(key, s);
    }
    const today = this.game.clock.day();
    if (s.throwsDay !== today) {
      s.throwsDay = today;
      s.throwsToday = 0;
    }
    if (s.pointsDay !== today) {
      s.pointsDay = today;
      s.points = 0;
      s.worldTaken.clear();
    }
    return s;
  }

  /** A day played (entered, or on at the reset) counts a login day and brings the day's first training points. */
  private entered(role: LocalRole): void {
    const s = this.state(role);
    const today = this.game.clock.day();
    if (s.lastLoginDay === today) return;
    s.lastLoginDay = today;
    s.loginDays += 1;
    s.points += ENTRY_POINTS;
  }

  /** Adds training points (the debug page stands in for the day's tasks). */
  addPoints(role: LocalRole, points: number): void {
    this.state(role).points += points;
  }

  private newBoard(s: WelfareState): ItemGood[] {
    const shift = s.boards++;
    return Array.from({ length: CELLS }, (_, i) => ({ ...(BOARD_POOL[(i + shift) % BOARD_POOL.length] as ItemGood) }));
  }

  private boardRecords(board: readonly ItemGood[]): { index: number; itemData: ItemGood; isEffect: number }[] {
    return board.map((g, i) => ({ index: i + 1, itemData: { ...g }, isEffect: 0 }));
  }

  private waiting(s: WelfareState): number {
    return Math.max(0, Math.ceil((s.nextThrow - this.game.clock.now()) / 1000));
  }

  private cumulative(s: WelfareState): { num: number; list: ItemGood[] } {
    return (
      CUMULATIVE.find((c) => !s.cumulativeTaken.has(c.num)) ?? (CUMULATIVE.at(-1) as { num: number; list: ItemGood[] })
    );
  }

  private claimable(s: WelfareState): number {
    const c = this.cumulative(s);
    return !s.cumulativeTaken.has(c.num) && s.totalThrows >= c.num ? 1 : 0;
  }

  private unlocked(role: LocalRole, id: number): boolean {
    return (role.attrs.get(RoleDefine.LEVEL) ?? 1) >= unlockLevel(id);
  }

  private list(conn: GameConnection, role: LocalRole, page: number): void {
    const s = this.state(role);
    if (page === 2) {
      const c = this.cumulative(s);
      conn.send('GC_FULI_CKIN_LIST', {
        board: this.boardRecords(s.board),
        position: s.position,
        secondsUntilNextThrow: this.waiting(s),
        throwsPerDay: THROWS_PER_DAY,
        throwsToday: s.throwsToday,
        totalThrows: s.totalThrows,
        cumulativeReward: { num: c.num, list: goodsOf(c.list) },
        cumulativeRewardReady: this.claimable(s),
      });
    } else if (page === 3) {
      conn.send('GC_FULI_GROW_LIST', {
        gifts: GROWTH.map((g) => ({
          lv: g.lv,
          step: s.growth.get(g.lv) ?? 0,
          yuanbao: g.yuanbao,
          list: goodsOf(g.list),
        })),
      });
    } else this.log(`connection ${conn.id}: welfare list ${page} unknown; ignored`);
  }

  private checkIn(conn: GameConnection, role: LocalRole, kind: number): void {
    if (kind === 2) {
      this.claimCumulative(conn, role);
      return;
    }
    const s = this.state(role);
    const check = checkRequest(conn, 'CG_FULI_CKIN_RECV', this.log)
      .that(this.unlocked(role, 71), TIP.locked, 'sign-in locked')
      .that(kind === 1, TIP.noThrow, `sign-in kind ${kind}`)
      .that(s.throwsToday < THROWS_PER_DAY, TIP.noThrow, 'no sign-ins left today')
      .that(() => this.waiting(s) === 0, TIP.wait, 'sign-in still cooling down');
    const dice = 1 + Math.min(5, Math.floor(this.random() * 6));
    const to = Math.min(CELLS, s.position + dice);
    const passed = s.board.slice(s.position, to).filter((g) => g.id !== 0);
    if (!this.game.road.trade(check, conn, role, [], passed)) return;
    for (let i = s.position; i < to; i++) s.board[i] = { id: 0, cnt: 0 };
    const home = to === CELLS;
    s.position = home ? 0 : to;
    if (home) s.board = this.newBoard(s);
    s.throwsToday += 1;
    s.totalThrows += 1;
    // The wait is to the next sign-in of the day; with the day's used there is none to wait for.
    s.nextThrow = s.throwsToday < THROWS_PER_DAY ? this.game.clock.now() + THROW_WAIT_S * 1000 : 0;
    conn.send('GC_FULI_CKIN_RECV', {
      diceValue: dice,
      newPosition: home ? 0 : to,
      secondsUntilNextThrow: this.waiting(s),
      throwsToday: s.throwsToday,
      totalThrows: s.totalThrows,
      nextBoard: home ? this.boardRecords(s.board) : [],
      tipText: TIP.stepped.replace('{0}', String(dice)),
      cumulativeRewardReady: this.claimable(s),
    });
    this.showDot(conn, role);
  }

  private claimCumulative(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const c = this.cumulative(s);
    const check = checkRequest(conn, 'CG_FULI_CKIN_RECV', this.log).that(
      this.claimable(s) === 1,
      TIP.notReady,
      `cumulative reward ${c.num} not ready`,
    );
    if (!this.game.road.trade(check, conn, role, [], c.list)) return;
    s.cumulativeTaken.add(c.num);
    const next = this.cumulative(s);
    conn.send('GC_FULI_UPDATE_GDLIST', {
      cumulativeReward: { num: next.num, list: goodsOf(next.list) },
      unused: 0,
      cumulativeRewardReady: this.claimable(s),
    });
    this.showDot(conn, role);
  }

  private grow(conn: GameConnection, role: LocalRole, level: number): void {
    const s = this.state(role);
    const gift = GROWTH.find((g) => g.lv === level);
    const step = s.growth.get(level) ?? 0;
    const check = checkRequest(conn, 'CG_FULI_GROW_RECV', this.log)
      .owns(gift, `no growth gift ${level}`, TIP.noGift)
      .that(() => step < 2, TIP.taken, `growth gift ${level} done`)
      .that(() => (role.attrs.get(RoleDefine.LEVEL) ?? 1) >= level, TIP.level, `level short of ${level}`);
    const price = gift && step === 1 ? [{ attr: RoleDefine.YUANBAO, cnt: gift.yuanbao }] : [];
    if (!gift || !this.game.road.trade(check, conn, role, price, gift.list)) return;
    s.growth.set(level, step + 1);
    conn.send('GC_FULI_GROW_RECV', { level, step: step + 1 });
    this.showDot(conn, role);
  }

  private sendLogin(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_FULI_LOGIN_GIFT_QUERY', {
      loginDays: s.loginDays,
      gifts: LOGIN_GIFTS.map((items, i) => ({
        id: i + 1,
        got: s.loginTaken.has(i + 1) ? 1 : 0,
        itemData: goodsOf(items),
      })),
    });
  }

  private takeLogin(conn: GameConnection, role: LocalRole, day: number): void {
    const s = this.state(role);
    const gift = LOGIN_GIFTS[day - 1];
    const check = checkRequest(conn, 'CG_FULI_LOGIN_GIFT_GET', this.log)
      .owns(Number.isInteger(day) ? gift : undefined, `no login gift ${day}`, TIP.noGift)
      .that(() => !s.loginTaken.has(day), TIP.taken, `login gift ${day} taken`)
      .that(() => day <= s.loginDays, TIP.notYet, `login gift ${day} before its day`);
    if (!gift || !this.game.road.trade(check, conn, role, [], gift)) return;
    s.loginTaken.add(day);
    conn.send('GC_FULI_LOGIN_GIFT_GET', { unused: day });
    this.sendLogin(conn, role);
    this.sendBadge(conn, role);
    this.showDot(conn, role);
  }

  /** The badge announces the first of its gifts not yet taken, counting to the day it comes; none once all are. */
  private sendBadge(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const next = BADGE_GIFTS.find((g) => !s.loginTaken.has(g.day));
    if (!next) {
      conn.send('GC_FULI_LOGIN_GIFT_TIPS', { rewardId: 0, secondsUntilClaim: 0, icon: 0, shownItem: 0, name: '' });
      return;
    }
    const wait = next.day <= s.loginDays ? 0 : Math.ceil(this.game.clock.untilNextDay() / 1000);
    conn.send('GC_FULI_LOGIN_GIFT_TIPS', {
      rewardId: next.day,
      secondsUntilClaim: wait,
      icon: next.day,
      shownItem: LOGIN_GIFTS[next.day - 1]?.[1]?.id ?? 0,
      name: next.name,
    });
  }

  private tierState(s: WelfareState, tier: { index: number; need: number }, role: LocalRole): number {
    if (s.worldTaken.has(tier.index)) return 2;
    if (!this.unlocked(role, 73)) return 0;
    return s.points >= tier.need ? 1 : 0;
  }

  private sendWorld(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_FULI_WORLD_QUERY', {
      todayPoints: s.points,
      worldLevel: WORLD_LEVEL,
      rewards: WORLD_TIERS.map((t) => ({
        index: t.index,
        items: goodsOf(t.items),
        need: t.need,
        state: this.tierState(s, t, role),
      })),
    });
  }

  private takeWorld(conn: GameConnection, role: LocalRole, index: number): void {
    const s = this.state(role);
    const tier = WORLD_TIERS.find((t) => t.index === index);
    const check = checkRequest(conn, 'CG_FULI_WORLD_GET', this.log)
      .that(this.unlocked(role, 73), TIP.locked, 'world welfare locked')
      .owns(tier, `no world tier ${index}`, TIP.noGift)
      .that(() => !!tier && this.tierState(s, tier, role) !== 2, TIP.taken, `world tier ${index} taken`)
      .that(() => !!tier && this.tierState(s, tier, role) === 1, TIP.points, `points short of world tier ${index}`);
    if (!tier || !this.game.road.trade(check, conn, role, [], tier.items)) return;
    s.worldTaken.set(index, 1);
    conn.send('GC_FULI_WORLD_GET', {});
    this.sendWorld(conn, role);
    this.showDot(conn, role);
  }

  private redeem(conn: GameConnection, role: LocalRole, code: string): void {
    const s = this.state(role);
    const check = checkRequest(conn, 'CG_FULI_CDKEY', this.log)
      .that(code.trim().toUpperCase() === this.giftCode.toUpperCase(), TIP.badCode, 'unknown gift code')
      .that(() => !s.codeUsed, TIP.usedCode, 'gift code used');
    const reward = [
      { id: 401001, cnt: 50 },
      { id: 401012, cnt: 1 },
    ];
    if (!this.game.road.trade(check, conn, role, [], reward)) return;
    s.codeUsed = true;
  }

  /** The sign-in cooldown ends now (the debug page's stand-in for waiting). */
  endWait(role: LocalRole): void {
    this.state(role).nextThrow = 0;
  }

  /** The debug page changed what the centre offers: the welfare dot follows. */
  changed(conn: GameConnection, role: LocalRole): void {
    this.showDot(conn, role);
  }
}

export function installLocalWelfare(peer: GamePeer, game: LocalGame, options?: LocalWelfareOptions): LocalWelfare {
  return new LocalWelfare(game, options).install(peer);
}

/**
 * The welfare centre's test hook: "debug_welfare.php?account=<account>&points=<n>&wait=0&level=<n>" adds
 * training points, ends the sign-in cooldown or sets the player's level.
 */
export function installLocalWelfareDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  welfare: LocalWelfare,
): void {
  server.page('debug_welfare.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    const points = Number(f.get('points') ?? 0);
    if (Number.isFinite(points) && points > 0) welfare.addPoints(role, points);
    if (f.get('wait') === '0') welfare.endWait(role);
    const level = Number(f.get('level') ?? Number.NaN);
    if (Number.isInteger(level) && level > 0) {
      role.attrs.set(RoleDefine.LEVEL, level);
      conn.send('GC_ROLE_ATTR', { changes: [{ key: RoleDefine.LEVEL, value: level }] });
    }
    welfare.changed(conn, role);
    return { ret: 1 };
  });
}
