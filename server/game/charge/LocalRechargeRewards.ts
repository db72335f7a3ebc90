import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { PACKAGES } from './LocalCharge';

/** The icon bar of a player as the rewards keep it: set an icon with its arguments, or take it off. */
export interface RewardIcons {
  setIcon(conn: GameConnection | null, role: LocalRole, id: number, args: readonly number[] | null): void;
}

export const ICON = { FIRST: 8, DAILY_PAGE: 12, SEVEN_HORSE: 16, SEVEN_DEPUTY: 17, LEI: 20, SELECT: 21 } as const;
export const DAILY_ICON = { FIRST: 48, GIFT: 49 } as const;

/** The first-recharge gift: the same for each of the four packages that unlock it. */
export const FIRST_GIFT: readonly ItemGood[] = [
  { id: 401002, cnt: 100_000 },
  { id: 401012, cnt: 10 },
  { id: 401013, cnt: 10 },
  { id: 401014, cnt: 5 },
  { id: 410211, cnt: 5 },
  { id: 401004, cnt: 50_000 },
];

/** The day's first-recharge gift and its featured general. */
export const DAILY_FIRST = {
  picture: 1,
  general: 1003,
  goods: [
    { id: 401002, cnt: 50_000 },
    { id: 401012, cnt: 5 },
    { id: 410211, cnt: 2 },
  ] as readonly ItemGood[],
};

/** The day's recharge tiers, with their showcase: none, an animation, a title. */
/** One of the day's recharge tiers: amount, title picture id, showcase kind and place, reward. */
interface HaoliTier {
  id: number;
  need: number;
  model: number;
  type: number;
  x: number;
  y: number;
  sf: number;
  goods: readonly ItemGood[];
}

export const HAOLI_TIERS: readonly HaoliTier[] = [
  { id: 1, need: 60, model: 0, type: 0, x: 0, y: 0, sf: 10, goods: [{ id: 401002, cnt: 20_000 }] },
  {
    id: 17,
    need: 300,
    model: 90331,
    type: 1,
    x: 240,
    y: 330,
    sf: 10,
    goods: [
      { id: 401013, cnt: 5 },
      { id: 401004, cnt: 30_000 },
    ],
  },
  {
    id: 14,
    need: 980,
    model: 1,
    type: 3,
    x: 0,
    y: 0,
    sf: 10,
    goods: [
      { id: 401014, cnt: 3 },
      { id: 410211, cnt: 5 },
      { id: 401002, cnt: 100_000 },
    ],
  },
];

/** The cumulative recharge tiers of the event and its featured reward. */
export const LEI_TIERS: readonly { id: number; need: number; goods: readonly ItemGood[] }[] = [
  { id: 1, need: 100, goods: [{ id: 401002, cnt: 30_000 }] },
  {
    id: 2,
    need: 500,
    goods: [
      { id: 401012, cnt: 5 },
      { id: 401013, cnt: 5 },
    ],
  },
  {
    id: 3,
    need: 1000,
    goods: [
      { id: 401014, cnt: 5 },
      { id: 410211, cnt: 5 },
    ],
  },
  { id: 4, need: 3000, goods: [{ id: 401002, cnt: 300_000 }] },
];
const LEI_SHOW = { id: 90331, desc: '累充豪礼', type: 2, charge: 3000 } as const;

/** The daily recharge gift: the day's tiers, and the rewards for seven days of reaching an amount. */
export const PAGE_TIERS: readonly { need: number; goods: readonly ItemGood[] }[] = [
  { need: 60, goods: [{ id: 401002, cnt: 20_000 }] },
  {
    need: 300,
    goods: [
      { id: 401012, cnt: 3 },
      { id: 401004, cnt: 20_000 },
    ],
  },
  {
    need: 1000,
    goods: [
      { id: 401014, cnt: 3 },
      { id: 410211, cnt: 3 },
    ],
  },
];
export const PAGE_DAYS: readonly { need: number; good: ItemGood }[] = [
  { need: 60, good: { id: 401013, cnt: 10 } },
  { need: 300, good: { id: 401014, cnt: 10 } },
  { need: 1000, good: { id: 410211, cnt: 20 } },
];
/** The top-up choice: a pack for every 1000 yuanbao of the event, and the grand reward at 10000. */
export const SELECT_PACKS: readonly (readonly ItemGood[])[] = [
  [
    { id: 401002, cnt: 50_000 },
    { id: 401004, cnt: 50_000 },
  ],
  [
    { id: 401012, cnt: 5 },
    { id: 401013, cnt: 5 },
  ],
  [
    { id: 401014, cnt: 3 },
    { id: 410211, cnt: 3 },
  ],
];
export const SELECT_HIGH: readonly ItemGood[] = [
  { id: 401014, cnt: 20 },
  { id: 410211, cnt: 20 },
];
const SELECT_STEP = 1000;
const SELECT_GOAL = 10_000;

/** The seven-day gifts, mount (1) and deputy (2): each day's amount, items and reward number. */
export const SEVEN_DAYS: readonly number[] = [60, 100, 300, 300, 500, 500, 1000];
const SEVEN_REWARD: Record<number, number> = { 1: 401014, 2: 401009 };
const sevenItems = (type: number, day: number): ItemGood[] => [
  { id: 401002, cnt: 10_000 * day },
  { id: 401012, cnt: day },
  { id: 401013, cnt: day },
  { id: type === 1 ? 401014 : 401009, cnt: day },
];
const sevenReward = (day: number) => (day === 7 ? 1000 : 100 * day);

/** Days of recharge a days reward needs. */
const PAGE_DAYS_NEEDED = 7;
/** How long the timed events run from a player's first entry. */
const EVENT_SECONDS = 7 * 86_400;

const wire = (goods: readonly ItemGood[]) => goods.map((g) => ({ id: g.id, cnt: g.cnt }));

const TIP = {
  notCharged: '请先充值',
  claimed: '已经领取过了',
  short: '充值金额不足',
  noChoice: '没有可选择的奖励',
  over: '活动已结束',
  later: '尚未开启',
  badTier: '该奖励不存在',
} as const;

/** What one player has recharged for the rewards and what he has claimed of them. */
export interface RewardState {
  /** Yuanbao recharged, all time. */
  total: number;
  firstClaimed: boolean;
  /** Recharge by game day. */
  byDay: Map<number, number>;
  /** The day the day's first-recharge gift was last taken. */
  dailyFirstDay: number;
  /** The day's recharge tiers taken (1 to 3), on the day `haoliDay`. */
  haoli: Set<number>;
  haoliDay: number;
  /** When the player's timed events began (server seconds). */
  startSec: number;
  /** Yuanbao recharged in the cumulative event, and its tiers taken. */
  leiTotal: number;
  leiTaken: Set<number>;
  /** The seven-day gifts' days taken, by type: items and rewards. */
  seven: Record<number, { items: Set<number>; rewards: Set<number> }>;
  /** Top-up choices taken, and whether the grand reward is. */
  selectUsed: number;
  highTaken: boolean;
  /** The daily gift's tiers taken today (1 to 3) and its days rewards taken (1 to 3). */
  pageTaken: Set<number>;
  pageDay: number;
  pageDaysTaken: Set<number>;
  /** The timed events' icons were taken off his bar once they were over. */
  eventIconsOff: boolean;
}

export interface LocalRechargeRewardsOptions {
  icons?: RewardIcons;
  log?: (line: string) => void;
}

/**
 * The recharge rewards on the local server: the first-recharge gift, fed by each credited order. Every claim
 * passes the one check and pays on the one road; the days are the server clock's.
 */
export class LocalRechargeRewards {
  private readonly log: (line: string) => void;
  private readonly states = new Map<string, RewardState>();
  private readonly icons: RewardIcons | null;

  constructor(
    private readonly game: LocalGame,
    options: LocalRechargeRewardsOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[recharge rewards] ${line}`));
    this.icons = options.icons ?? null;
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_FC_QUERY', (conn, role) => this.sendFirst(conn, role));
    on('CG_FC_RECEIVE', (conn, role) => this.claimFirst(conn, role));
    on('CG_PAY_DAILY_GIFT_QUERY', (conn, role) => this.sendDailyFirst(conn, role));
    on('CG_PAY_DAILY_GIFT_GET', (conn, role) => this.claimDailyFirst(conn, role));
    on('CG_PAY_HAOLI_GIFT_QUERY', (conn, role) => this.sendHaoli(conn, role));
    on('CG_PAY_HAOLI_GIFT_GET', (conn, role, f) => this.claimHaoli(conn, role, fieldNumber(f, 'tier')));
    on('CG_LEI_CHARGE_QUERY', (conn, role) => this.sendLei(conn, role));
    on('CG_LEI_CHARGE_GET', (conn, role, f) => this.claimLei(conn, role, fieldNumber(f, 'tier')));
    on('CG_SEVEN_GIFT_QUERY', (conn, role, f) =>
      this.sendSeven(conn, role, fieldNumber(f, 'family'), fieldNumber(f, 'day')),
    );
    on('CG_SEVEN_GIFT_STATUS_QUERY', (conn, role, f) =>
      this.sendSevenStatus(conn, role, fieldNumber(f, 'family'), fieldNumber(f, 'day')),
    );
    on('CG_SEVEN_GIFT_GET', (conn, role, f) =>
      this.claimSeven(conn, role, fieldNumber(f, 'family'), fieldNumber(f, 'day'), fieldNumber(f, 'kind')),
    );
    on('CG_CHARGE_SELECT_QUERY', (conn, role) => this.sendSelect(conn, role));
    on('CG_CHARGE_SELECT_GET', (conn, role, f) => this.claimSelect(conn, role, fieldNumber(f, 'choice')));
    on('CG_CHARGE_HIGH_GET', (conn, role) => this.claimHigh(conn, role));
    on('CG_DAILY_GIFT_QUERY', (conn, role) => this.sendPage(conn, role));
    on('CG_DAILY_GIFT_GET', (conn, role, f) => this.claimPage(conn, role, fieldNumber(f, 'tab')));
    on('CG_DAILY_GIFT_GET_TOTAL', (conn, role, f) => this.claimPageDays(conn, role, fieldNumber(f, 'tier')));
    this.game.onEnter((conn, role) => this.onEnter(conn, role));
    // A lord on at the daily reset starts the new day's recharge as one who enters then.
    this.game.onPlayDay((conn, role, entering) => {
      if (!entering) this.onEnter(conn, role);
    });
    // Events that close while their lord plays pay what he reached and leave his bar within the minute; closed
    // while he was away, as he enters.
    this.game.clock.every(60_000, () => {
      for (const c of peer.connections) {
        const r = c.open ? this.game.roleOf(c) : undefined;
        if (!r) continue;
        this.payClosed(c, r);
        if (this.eventLeft(r) === 0 && !this.state(r).eventIconsOff) this.showIcons(c, r);
      }
    });
    return this;
  }

  state(role: LocalRole): RewardState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = {
        total: 0,
        firstClaimed: false,
        byDay: new Map(),
        dailyFirstDay: -1,
        haoli: new Set(),
        haoliDay: -1,
        startSec: this.game.clock.seconds(),
        leiTotal: 0,
        leiTaken: new Set(),
        seven: { 1: { items: new Set(), rewards: new Set() }, 2: { items: new Set(), rewards: new Set() } },
        selectUsed: 0,
        highTaken: false,
        pageTaken: new Set(),
        pageDay: -1,
        pageDaysTaken: new Set(),
        eventIconsOff: false,
      };
      this.states.set(key, s);
    }
    return s;
  }

  /** Yuanbao the player recharged on the game day (today when none is named). */
  rechargedOn(role: LocalRole, day = this.game.clock.day()): number {
    return this.state(role).byDay.get(day) ?? 0;
  }

  /** A credited order: the totals move, and the player's recharge of today is what `daily_yuanbao` says. */
  credited(conn: GameConnection | null, role: LocalRole, yuanbao: number): void {
    if (!Number.isInteger(yuanbao) || yuanbao <= 0) return;
    const s = this.state(role);
    const today = this.game.clock.day();
    s.total += yuanbao;
    s.byDay.set(today, (s.byDay.get(today) ?? 0) + yuanbao);
    if (this.eventLeft(role) > 0) s.leiTotal += yuanbao;
    this.syncDaily(conn, role);
    if (conn?.open) {
      conn.send('GC_LEI_CHARGE_UPDATE', { recharged: s.leiTotal });
      conn.send('GC_CHARGE_SELECT_NUM', { choicesLeft: this.choicesLeft(role) });
      conn.send('GC_CHARGE_HIGH_STATUS', { highRewardStatus: this.highStatus(role) });
    }
    this.showIcons(conn, role);
  }

  private onEnter(conn: GameConnection, role: LocalRole): void {
    this.payClosed(conn, role);
    this.syncDaily(conn, role);
    this.showIcons(conn, role);
  }

  /**
   * Once the timed events are over, what the player reached in them and did not take is paid, once: the
   * cumulative tiers, the grand reward, the seven-day gifts, and each top-up choice left as the first pack, the
   * one the choice window holds picked; the window and its icon are gone with the event.
   */
  private payClosed(conn: GameConnection, role: LocalRole): void {
    if (this.eventLeft(role) > 0) return;
    const s = this.state(role);
    const gains: ItemGood[] = [];
    this.leiStates(role).forEach((st, i) => {
      const tier = LEI_TIERS[i];
      if (st !== 1 || !tier) return;
      s.leiTaken.add(tier.id);
      gains.push(...tier.goods);
    });
    if (this.highStatus(role) === 1) {
      s.highTaken = true;
      gains.push(...SELECT_HIGH);
    }
    for (let left = this.choicesLeft(role); left > 0; left--) {
      s.selectUsed++;
      gains.push(...(SELECT_PACKS[0] ?? []));
    }
    for (const type of [1, 2]) {
      const book = s.seven[type];
      for (let day = 1; book && day <= SEVEN_DAYS.length; day++) {
        if (this.sevenStates(role, type, day)[0] === 1) {
          book.items.add(day);
          gains.push(...sevenItems(type, day));
        }
        if (this.sevenStates(role, type, day)[1] === 1) {
          book.rewards.add(day);
          gains.push({ id: SEVEN_REWARD[type] ?? 401014, cnt: sevenReward(day) });
        }
      }
    }
    if (gains.length === 0) return;
    this.log(`${role.account}: the timed recharge events are over; ${gains.length} goods reached in them paid`);
    this.game.road.credit(conn, role, gains, this.log);
  }

  /** The icons of the rewards as the player's state has them now; the daily ones count down to the reset. */
  private showIcons(conn: GameConnection | null, role: LocalRole): void {
    const s = this.state(role);
    const icons = this.icons;
    if (!icons) return;
    const untilReset = Math.ceil(this.game.clock.untilNextDay() / 1000);
    if (s.firstClaimed) icons.setIcon(conn, role, ICON.FIRST, null);
    const first = this.dailyFirstState(role);
    const daily = s.firstClaimed && first !== 2;
    icons.setIcon(conn, role, DAILY_ICON.FIRST, daily ? [first === 1 ? 1 : 0, untilReset] : null);
    const tiers = this.haoliStates(role);
    const gift = s.firstClaimed && tiers.some((t) => t !== 2);
    icons.setIcon(conn, role, DAILY_ICON.GIFT, gift ? [tiers.includes(1) ? 1 : 0, untilReset] : null);
    if (conn?.open && s.firstClaimed) conn.send('GC_PAY_DAILY_OPEN', { openState: first === 2 ? 1 : 0 });
    const left = this.eventLeft(role);
    s.eventIconsOff = left === 0;
    icons.setIcon(conn, role, ICON.LEI, left > 0 ? [left, this.leiStates(role).includes(1) ? 1 : 0, 1] : null);
    const select = this.choicesLeft(role) > 0 || this.highStatus(role) === 1;
    icons.setIcon(conn, role, ICON.SELECT, left > 0 ? [left, select ? 1 : 0, 1] : null);
    for (const [type, icon] of [
      [1, ICON.SEVEN_HORSE],
      [2, ICON.SEVEN_DEPUTY],
    ] as const) {
      const red = SEVEN_DAYS.some((_, i) => this.sevenStates(role, type, i + 1).some((st) => st === 1));
      icons.setIcon(conn, role, icon, left > 0 ? [red ? 1 : 0, left] : null);
    }
    const page = [...this.pageStates(role), ...this.pageDaysStates(role).map((d) => d.status)];
    icons.setIcon(conn, role, ICON.DAILY_PAGE, [page.includes(1) ? 1 : 0]);
  }

  /** Seconds left of the player's timed events. */
  private eventLeft(role: LocalRole): number {
    return Math.max(0, this.state(role).startSec + EVENT_SECONDS - this.game.clock.seconds());
  }

  /** The event's day today, from 1, at most 7. */
  private sevenNow(role: LocalRole): number {
    const startDay = this.game.clock.day(this.state(role).startSec * 1000);
    return Math.max(1, Math.min(SEVEN_DAYS.length, this.game.clock.day() - startDay + 1));
  }

  /** A day's item state and reward state: the items once its day's recharge reached the amount, the reward after them. */
  private sevenStates(role: LocalRole, type: number, day: number): [number, number] {
    const s = this.state(role);
    const book = s.seven[type];
    if (!book || day > this.sevenNow(role)) return [0, 0];
    const startDay = this.game.clock.day(s.startSec * 1000);
    const reached = (s.byDay.get(startDay + day - 1) ?? 0) >= (SEVEN_DAYS[day - 1] ?? Number.POSITIVE_INFINITY);
    const items = book.items.has(day) ? 2 : reached ? 1 : 0;
    const reward = book.rewards.has(day) ? 2 : items === 2 ? 1 : 0;
    return [items, reward];
  }

  private sevenRecharged(role: LocalRole, day: number): number {
    const startDay = this.game.clock.day(this.state(role).startSec * 1000);
    return this.rechargedOn(role, startDay + day - 1);
  }

  private sendSeven(conn: GameConnection, role: LocalRole, type: number, asked: number): void {
    if (type !== 1 && type !== 2)
      return void this.log(`connection ${conn.id}: CG_SEVEN_GIFT_QUERY of type ${type} dropped`);
    const day = asked >= 1 && asked <= SEVEN_DAYS.length ? asked : this.sevenNow(role);
    const [status, rewardStatus] = this.sevenStates(role, type, day);
    conn.send('GC_SEVEN_GIFT_QUERY', {
      type,
      leftTime: this.eventLeft(role),
      day,
      today: this.sevenNow(role),
      rechargeNeeded: SEVEN_DAYS[day - 1] ?? 0,
      rechargedToday: this.sevenRecharged(role, day),
      rewardAmount: sevenReward(day),
      status,
      bigRewardStatus: rewardStatus,
      items: wire(sevenItems(type, day)),
    });
  }

  private sendSevenStatus(conn: GameConnection, role: LocalRole, type: number, day: number): void {
    if ((type !== 1 && type !== 2) || !(day >= 1 && day <= SEVEN_DAYS.length)) return;
    const [status, rewardStatus] = this.sevenStates(role, type, day);
    conn.send('GC_SEVEN_GIFT_STATUS_QUERY', {
      type,
      day,
      rechargedToday: this.sevenRecharged(role, day),
      status,
      bigRewardStatus: rewardStatus,
    });
  }

  private claimSeven(conn: GameConnection, role: LocalRole, type: number, day: number, kind: number): void {
    const book = this.state(role).seven[type];
    const known = book !== undefined && day >= 1 && day <= SEVEN_DAYS.length && (kind === 1 || kind === 2);
    const [items, reward] = known ? this.sevenStates(role, type, day) : [0, 0];
    const state = kind === 1 ? items : reward;
    const check = checkRequest(conn, 'CG_SEVEN_GIFT_GET', this.log)
      .that(known, TIP.badTier, `type ${type} day ${day} kind ${kind}`)
      .that(() => this.eventLeft(role) > 0, TIP.over, 'seven-day gifts over')
      .that(() => day <= this.sevenNow(role), TIP.later, `day ${day} not yet`)
      .that(() => state !== 2, TIP.claimed, `day ${day} kind ${kind} taken`)
      .that(() => state === 1, TIP.short, `day ${day} kind ${kind} not reached`);
    const goods = kind === 1 ? sevenItems(type, day) : [{ id: SEVEN_REWARD[type] ?? 401014, cnt: sevenReward(day) }];
    if (!this.game.road.trade(check, conn, role, [], goods) || !book) return;
    (kind === 1 ? book.items : book.rewards).add(day);
    const [status, rewardStatus] = this.sevenStates(role, type, day);
    conn.send('GC_SEVEN_GIFT_GET', { type, day, kind, status, bigRewardStatus: rewardStatus });
    this.showIcons(conn, role);
  }

  /** Choices earned by the event's recharge, one per 1000 up to the goal, less those taken. */
  private choicesLeft(role: LocalRole): number {
    const s = this.state(role);
    return Math.floor(Math.min(s.leiTotal, SELECT_GOAL) / SELECT_STEP) - s.selectUsed;
  }

  private highStatus(role: LocalRole): number {
    const s = this.state(role);
    return s.highTaken ? 2 : s.leiTotal >= SELECT_GOAL ? 1 : 0;
  }

  private leiStates(role: LocalRole): number[] {
    const s = this.state(role);
    return LEI_TIERS.map((t) => (s.leiTaken.has(t.id) ? 2 : s.leiTotal >= t.need ? 1 : 0));
  }

  private pageTakenToday(role: LocalRole): Set<number> {
    const s = this.state(role);
    const today = this.game.clock.day();
    if (s.pageDay !== today) {
      s.pageDay = today;
      s.pageTaken.clear();
    }
    return s.pageTaken;
  }

  private pageStates(role: LocalRole): number[] {
    const taken = this.pageTakenToday(role);
    const today = this.rechargedOn(role);
    return PAGE_TIERS.map((t, i) => (taken.has(i + 1) ? 2 : today >= t.need ? 1 : 0));
  }

  /** Each days reward: the days on which the player recharged at least its amount, of seven. */
  private pageDaysStates(role: LocalRole): { num: number; status: number }[] {
    const s = this.state(role);
    return PAGE_DAYS.map((d, i) => {
      const num = Math.min(PAGE_DAYS_NEEDED, [...s.byDay.values()].filter((y) => y >= d.need).length);
      const status = s.pageDaysTaken.has(i + 1) ? 2 : num >= PAGE_DAYS_NEEDED ? 1 : 0;
      return { num, status };
    });
  }

  /** 0 nothing recharged today, 1 the day's first-recharge gift to take, 2 taken today. */
  private dailyFirstState(role: LocalRole): number {
    if (this.state(role).dailyFirstDay === this.game.clock.day()) return 2;
    return this.rechargedOn(role) > 0 ? 1 : 0;
  }

  /** The day's taken tiers, new each day. */
  private haoliTaken(role: LocalRole): Set<number> {
    const s = this.state(role);
    const today = this.game.clock.day();
    if (s.haoliDay !== today) {
      s.haoliDay = today;
      s.haoli.clear();
    }
    return s.haoli;
  }

  private haoliStates(role: LocalRole): number[] {
    const taken = this.haoliTaken(role);
    const today = this.rechargedOn(role);
    return HAOLI_TIERS.map((t, i) => (taken.has(i + 1) ? 2 : today >= t.need ? 1 : 0));
  }

  /** A new day starts the day's recharge again at 0, whatever the attribute held before. */
  private syncDaily(conn: GameConnection | null, role: LocalRole): void {
    const today = this.rechargedOn(role);
    if ((role.attrs.get(RoleDefine.DAILY_YUANBAO) ?? 0) === today) return;
    role.attrs.set(RoleDefine.DAILY_YUANBAO, today);
    if (conn?.open) conn.send('GC_ROLE_ATTR', { changes: [{ key: RoleDefine.DAILY_YUANBAO, value: today }] });
  }

  private sendFirst(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_FC_QUERY', {
      recharged: s.total > 0 ? 1 : 0,
      collected: s.firstClaimed ? 1 : 0,
      tiers: PACKAGES.slice(0, 4).map((p, i) => ({
        id: i + 1,
        payID: p.payId,
        payRmb: p.rmb,
        payYb: p.yuanbao,
        rewards: wire(FIRST_GIFT),
      })),
    });
  }

  private claimFirst(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const check = checkRequest(conn, 'CG_FC_RECEIVE', this.log)
      .that(s.total > 0, TIP.notCharged, 'nothing recharged yet')
      .that(() => !s.firstClaimed, TIP.claimed, 'first-recharge gift claimed');
    if (!this.game.road.trade(check, conn, role, [], FIRST_GIFT)) return;
    s.firstClaimed = true;
    conn.send('GC_FC_RECEIVE', { unused: 0, rewards: wire(FIRST_GIFT) });
    this.showIcons(conn, role);
  }

  private sendDailyFirst(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_PAY_DAILY_GIFT_QUERY', {
      pictureIndex: DAILY_FIRST.picture,
      state: this.dailyFirstState(role),
      generalId: DAILY_FIRST.general,
      rewards: wire(DAILY_FIRST.goods),
    });
  }

  private claimDailyFirst(conn: GameConnection, role: LocalRole): void {
    const state = this.dailyFirstState(role);
    const check = checkRequest(conn, 'CG_PAY_DAILY_GIFT_GET', this.log)
      .that(this.state(role).firstClaimed, TIP.later, 'first-recharge gift not taken yet')
      .that(state !== 0, TIP.notCharged, 'nothing recharged today')
      .that(state !== 2, TIP.claimed, 'taken today');
    if (!this.game.road.trade(check, conn, role, [], DAILY_FIRST.goods)) return;
    this.state(role).dailyFirstDay = this.game.clock.day();
    conn.send('GC_PAY_DAILY_GIFT_GET');
    this.sendDailyFirst(conn, role);
    this.showIcons(conn, role);
  }

  private sendHaoli(conn: GameConnection, role: LocalRole): void {
    const states = this.haoliStates(role);
    const today = this.rechargedOn(role);
    conn.send('GC_PAY_HAOLI_GIFT_QUERY', {
      steps: HAOLI_TIERS.map((t, i) => ({
        index: i,
        id: t.id,
        state: states[i] ?? 0,
        totalCharge: today,
        need: t.need,
        model: t.model,
        items: wire(t.goods),
        x: t.x,
        y: t.y,
        type: t.type,
        sf: t.sf,
        zst: 0,
      })),
    });
  }

  private claimHaoli(conn: GameConnection, role: LocalRole, tier: number): void {
    const tierOk = Number.isInteger(tier) && tier >= 1 && tier <= HAOLI_TIERS.length;
    const state = tierOk ? (this.haoliStates(role)[tier - 1] ?? 0) : 0;
    const check = checkRequest(conn, 'CG_PAY_HAOLI_GIFT_GET', this.log)
      .that(tierOk, TIP.badTier, `tier ${tier}`)
      .that(() => state !== 2, TIP.claimed, `tier ${tier} taken today`)
      .that(() => state === 1, TIP.short, `tier ${tier} not reached`);
    const goods = HAOLI_TIERS[tier - 1]?.goods ?? [];
    if (!this.game.road.trade(check, conn, role, [], goods)) return;
    this.haoliTaken(role).add(tier);
    conn.send('GC_PAY_HAOLI_GIFT_GET');
    this.showIcons(conn, role);
  }

  private sendLei(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    // The total first, so that the tiers the answer draws already know what is claimable.
    conn.send('GC_LEI_CHARGE_UPDATE', { recharged: s.leiTotal });
    conn.send('GC_LEI_CHARGE_QUERY', {
      leftSec: this.eventLeft(role),
      unused: 0,
      tiers: LEI_TIERS.map((t) => ({
        id: t.id,
        items: wire(t.goods),
        needCharge: t.need,
        isGet: s.leiTaken.has(t.id) ? 1 : 0,
      })),
      showID: LEI_SHOW.id,
      showdesc: LEI_SHOW.desc,
      showtype: LEI_SHOW.type,
      showcharge: LEI_SHOW.charge,
    });
  }

  private claimLei(conn: GameConnection, role: LocalRole, id: number): void {
    const at = LEI_TIERS.findIndex((t) => t.id === id);
    const state = this.leiStates(role)[at] ?? 0;
    const check = checkRequest(conn, 'CG_LEI_CHARGE_GET', this.log)
      .that(at >= 0, TIP.badTier, `tier ${id}`)
      .that(() => this.eventLeft(role) > 0, TIP.over, 'cumulative recharge over')
      .that(() => state !== 2, TIP.claimed, `tier ${id} taken`)
      .that(() => state === 1, TIP.short, `tier ${id} not reached`);
    if (!this.game.road.trade(check, conn, role, [], LEI_TIERS[at]?.goods ?? [])) return;
    this.state(role).leiTaken.add(id);
    conn.send('GC_LEI_CHARGE_GET', { tierId: id });
    this.showIcons(conn, role);
  }

  private sendSelect(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_CHARGE_SELECT_QUERY', {
      yuanbao: s.leiTotal,
      leftTime: this.eventLeft(role),
      choice1: wire(SELECT_PACKS[0] ?? []),
      choice2: wire(SELECT_PACKS[1] ?? []),
      choice3: wire(SELECT_PACKS[2] ?? []),
      highReward: wire(SELECT_HIGH),
      goldToHighReward: Math.max(0, SELECT_GOAL - s.leiTotal),
      highRewardStatus: this.highStatus(role),
      choicesLeft: this.choicesLeft(role),
    });
  }

  private claimSelect(conn: GameConnection, role: LocalRole, choice: number): void {
    const goods = SELECT_PACKS[choice - 1];
    const check = checkRequest(conn, 'CG_CHARGE_SELECT_GET', this.log)
      .that(goods !== undefined, TIP.badTier, `pack ${choice}`)
      .that(() => this.eventLeft(role) > 0, TIP.over, 'top-up choice over')
      .that(() => this.choicesLeft(role) > 0, TIP.noChoice, 'no choice left');
    if (!this.game.road.trade(check, conn, role, [], goods ?? [])) return;
    this.state(role).selectUsed++;
    this.sendSelect(conn, role);
    this.showIcons(conn, role);
  }

  private claimHigh(conn: GameConnection, role: LocalRole): void {
    const status = this.highStatus(role);
    const check = checkRequest(conn, 'CG_CHARGE_HIGH_GET', this.log)
      .that(this.eventLeft(role) > 0, TIP.over, 'top-up choice over')
      .that(() => status !== 2, TIP.claimed, 'grand reward taken')
      .that(() => status === 1, TIP.short, 'goal not reached');
    if (!this.game.road.trade(check, conn, role, [], SELECT_HIGH)) return;
    this.state(role).highTaken = true;
    conn.send('GC_CHARGE_HIGH_STATUS', { highRewardStatus: 2 });
    this.showIcons(conn, role);
  }

  private sendPage(conn: GameConnection, role: LocalRole): void {
    const states = this.pageStates(role);
    const days = this.pageDaysStates(role);
    conn.send('GC_DAILY_GIFT_QUERY', {
      dailySteps: PAGE_TIERS.map((t, i) => ({
        yuanbao: t.need,
        status: states[i] ?? 0,
        items: wire(t.goods),
        effect: 0,
      })),
      cumulativeSteps: PAGE_DAYS.map((d, i) => ({
        yuanbao: d.need,
        num: days[i]?.num ?? 0,
        status: days[i]?.status ?? 0,
        reward: { id: d.good.id, cnt: d.good.cnt },
      })),
    });
  }

  private claimPage(conn: GameConnection, role: LocalRole, tier: number): void {
    const state = this.pageStates(role)[tier - 1];
    const check = checkRequest(conn, 'CG_DAILY_GIFT_GET', this.log)
      .that(state !== undefined, TIP.badTier, `tier ${tier}`)
      .that(() => state !== 2, TIP.claimed, `tier ${tier} taken today`)
      .that(() => state === 1, TIP.short, `tier ${tier} not reached`);
    if (!this.game.road.trade(check, conn, role, [], PAGE_TIERS[tier - 1]?.goods ?? [])) return;
    this.pageTakenToday(role).add(tier);
    conn.send('GC_DAILY_GIFT_GET', { dailyStep: tier });
    this.showIcons(conn, role);
  }

  private claimPageDays(conn: GameConnection, role: LocalRole, step: number): void {
    const state = this.pageDaysStates(role)[step - 1]?.status;
    const check = checkRequest(conn, 'CG_DAILY_GIFT_GET_TOTAL', this.log)
      .that(state !== undefined, TIP.badTier, `days reward ${step}`)
      .that(() => state !== 2, TIP.claimed, `days reward ${step} taken`)
      .that(() => state === 1, TIP.short, `days reward ${step} not reached`);
    const good = PAGE_DAYS[step - 1]?.good;
    if (!this.game.road.trade(check, conn, role, [], good ? [good] : [])) return;
    this.state(role).pageDaysTaken.add(step);
    conn.send('GC_DAILY_GIFT_GET_TOTAL', { cumulativeStep: step });
    this.showIcons(conn, role);
  }

  /** The test hook: `today` sets today's recharge, `total` the all-time total, `event` the event's, `days` past days. */
  debug(conn: GameConnection, role: LocalRole, f: URLSearchParams): void {
    const s = this.state(role);
    const today = Number(f.get('today') ?? Number.NaN);
    if (Number.isInteger(today) && today >= 0) s.byDay.set(this.game.clock.day(), today);
    const total = Number(f.get('total') ?? Number.NaN);
    if (Number.isInteger(total) && total >= 0) s.total = total;
    const event = Number(f.get('event') ?? Number.NaN);
    if (Number.isInteger(event) && event >= 0) s.leiTotal = event;
    // Moves the seven-day gifts' first day back so that today is day `sevenDay`.
    const sevenDay = Number(f.get('sevenDay') ?? Number.NaN);
    if (Number.isInteger(sevenDay) && sevenDay >= 1 && sevenDay <= SEVEN_DAYS.length) {
      s.startSec = this.game.clock.seconds() - (sevenDay - 1) * 86_400;
    }
    // Days before today on which the player recharged 1000, for the days rewards.
    const days = Number(f.get('days') ?? Number.NaN);
    if (Number.isInteger(days) && days >= 0) {
      const today = this.game.clock.day();
      for (let d = 1; d <= days; d++) s.byDay.set(today - d, 1000);
    }
    this.syncDaily(conn, role);
    this.showIcons(conn, role);
  }
}

export function installLocalRechargeRewards(
  peer: GamePeer,
  game: LocalGame,
  options?: LocalRechargeRewardsOptions,
): LocalRechargeRewards {
  return new LocalRechargeRewards(game, options).install(peer);
}
