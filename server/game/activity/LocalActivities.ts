import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { AuthKeys } from '../../account/AuthKeys';
import type { LocalServer } from '../../LocalServer';
import type { LocalCharge } from '../charge/LocalCharge';
import { offerLimit } from '../charge/OfferLimit';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';
import { everyMinuteOn } from './ActivityEnd';
import { openServerLeft } from './LocalOpenServer';

/** One reward row of an activity as the server configures it. */
interface RewardRow {
  id: number;
  description?: string;
  /** The platform VIP level the row belongs to. */
  androidPayID?: number;
  /** Friends the row needs invited. */
  androidPayYb?: number;
  maxReceiveCount?: number;
  receiveYb?: number;
  /** Name of the discount picture of a holiday offer; "0" for none. */
  tup?: string;
  /** Price of a paid row, in yuan. */
  androidPayValue?: number;
  reward: ItemGood[];
}

interface ActivityDef {
  id: number;
  name: string;
  /** The main-screen icon the activity is listed under. */
  ioc: number;
  /** Its tab's order in the activity host. */
  priority?: number;
  /** Its tab shows a dot until first clicked. */
  prompt?: number;
  /** Its own red flag at entry. */
  red?: number;
  /** The main-screen icon counts down to its end. */
  timeType?: number;
  /** Seconds it runs from the player's entry. */
  runs?: number;
  /**
   * A holiday's dates, the same for every player: `days` game days from `from` days after the world's first
   * day. Outside them it is off his list, unless the holiday test page switched it on for him.
   */
  dated?: { from: number; days: number };
  /** A host platform's or regional edition's: on a lord's list only once the debug page listed them for him. */
  platform?: boolean;
  rows: RewardRow[];
}

export const DESKTOP = 10035;
export const DAILY_SHARE = 10036;
export const VIP_CLAIM = 10037;
export const VIP_BUY = 10038;
export const LINE_INVITE = 10057;
export const FB_INVITE = 10058;
export const LINE_CODE = 10059;
export const REBATE = 10009;
export const BOSS_LADDER = 10011;
export const POINTS_SHOP = 10013;
export const ONE_YUAN_GIFT = 10034;
export const NEW_YEAR_GIFT = 10070;
export const HOST_ICON = 72;
export const LUCKY_WHEEL = 10022;
export const RECHARGE_PICK = 10023;
export const BOSS_LADDER_2 = 10015;
export const INVEST = 10025;
export const NEW_YEAR_ICON = 102;
export const BUY7 = 10060;
/** The seven-tier pack's own icon: taking its last tier takes the icon off, which no other activity uses. */
export const BUY7_ICON = 14;
export const NY_REBATE = 10062;
/** The recharge days: a day's row is granted once that day's recharge reaches its target. */
export const RECHARGE_DAYS = 10043;
/** The holiday charge-gift activities; each buys its offers for money. */
export const HOLIDAY = [10007, 10008, 10032, 10040, 10068, 10071] as const;
/** Activities whose rows are bought at the provider: a paid order of a row's product adds a claim. */
const PAID_ACTIVITIES = new Set<number>([BUY7, ...HOLIDAY]);
/** The holiday events' host icon and pages. */
export const FESTIVAL_ICON = 70;
/** The sample holidays' dates: the world's first week, so a new lord meets their pages. */
export const HOLIDAY_DATES = { from: 0, days: 7 } as const;
export const SHAKE = 10029;
const VIP_LEVELS = [1, 2, 3, 4, 5];
const INVITE_STEPS = [1, 3, 5];

export const PHONE_BINDING = 10056;
export const PHONE_BINDING_ROW = 1005601;

/**
 * The activities behind the platform dialogs: the app download of the web and the phone editions, the phone
 * binding (its row claimable once the account service confirms a number), the e-sports and the club promotions.
 */
const PLATFORM_ACTIVITIES: readonly ActivityDef[] = [
  { id: 10054, name: 'APP下载', ioc: 95, platform: true, rows: [{ id: 1005401, reward: [{ id: 401001, cnt: 100 }] }] },
  { id: 10055, name: 'APP下载', ioc: 97, platform: true, rows: [{ id: 1005501, reward: [{ id: 401001, cnt: 100 }] }] },
  {
    id: PHONE_BINDING,
    name: '绑定手机',
    ioc: 92,
    platform: true,
    rows: [{ id: PHONE_BINDING_ROW, reward: [{ id: 401012, cnt: 2 }] }],
  },
  { id: 10039, name: '电竞', ioc: 80, platform: true, rows: [{ id: 1003901, reward: [{ id: 401002, cnt: 10_000 }] }] },
  { id: 10042, name: '心悦', ioc: 82, platform: true, rows: [{ id: 1004201, reward: [{ id: 401001, cnt: 50 }] }] },
];
/** Their icons, with the community link (89), the subscription (91) and the follow reward's window (52). */
export const PLATFORM_ICONS: readonly number[] = [52, 80, 82, 89, 91, 92, 95, 97];

/** The activities of the play-bar and of the regional invitations, as this server runs them. */
export const ACTIVITIES: readonly ActivityDef[] = [
  ...PLATFORM_ACTIVITIES,
  {
    id: DESKTOP,
    name: '添加桌面',
    ioc: 77,
    rows: [
      {
        id: 1003501,
        reward: [
          { id: 401001, cnt: 100 },
          { id: 401002, cnt: 20_000 },
          { id: 401012, cnt: 5 },
        ],
      },
    ],
  },
  {
    id: DAILY_SHARE,
    name: '每日分享',
    ioc: 94,
    rows: [{ id: 1003601, maxReceiveCount: 1, reward: [{ id: 401001, cnt: 50 }] }],
  },
  {
    id: VIP_CLAIM,
    name: '会员每日礼包',
    ioc: 79,
    rows: VIP_LEVELS.map((l) => ({
      id: 1003700 + l,
      androidPayID: l,
      receiveYb: 0,
      reward: [{ id: 401001, cnt: 50 * l }],
    })),
  },
  {
    id: VIP_BUY,
    name: '会员特惠礼包',
    ioc: 79,
    rows: VIP_LEVELS.map((l) => ({
      id: 1003800 + l,
      androidPayID: l,
      receiveYb: 100 * l,
      reward: [
        { id: 401014, cnt: l },
        { id: 401001, cnt: 200 * l },
      ],
    })),
  },
  {
    id: LINE_INVITE,
    name: 'Line邀請',
    ioc: 93,
    rows: INVITE_STEPS.map((n, k) => ({
      id: 1005701 + k,
      description: `邀請{0}/${n}位好友`,
      androidPayYb: n,
      reward: [{ id: 401001, cnt: 100 * n }],
    })),
  },
  {
    id: FB_INVITE,
    name: 'FB邀請',
    ioc: 93,
    rows: INVITE_STEPS.map((n, k) => ({
      id: 1005801 + k,
      description: `邀請{0}/${n}位好友`,
      androidPayYb: n,
      reward: [{ id: 401001, cnt: 100 * n }],
    })),
  },
  {
    id: LINE_CODE,
    name: '邀請碼',
    ioc: 93,
    rows: [
      {
        id: 1005901,
        reward: [
          { id: 401001, cnt: 200 },
          { id: 401013, cnt: 5 },
        ],
      },
    ],
  },
  // Three activities of the host's icon, listed by their priority; the last one counts its icon down.
  {
    id: REBATE,
    name: '消费返利',
    ioc: HOST_ICON,
    priority: 3,
    rows: [{ id: 1000901, reward: [{ id: 401001, cnt: 300 }] }],
  },
  { id: POINTS_SHOP, name: '积分商城', ioc: HOST_ICON, priority: 1, prompt: 1, rows: [] },
  { id: BOSS_LADDER, name: '官渡之战', ioc: HOST_ICON, priority: 2, timeType: 2, runs: 2 * 86_400, rows: [] },
  // The host's pages after the offers: the lucky wheel (which a chat link opens here) and the recharge pick.
  { id: LUCKY_WHEEL, name: '幸运转盘', ioc: HOST_ICON, priority: 20, rows: [] },
  { id: RECHARGE_PICK, name: '充值自选', ioc: HOST_ICON, priority: 21, rows: [] },
  // The weekly sets' pages.
  { id: BOSS_LADDER_2, name: '赤壁之战', ioc: HOST_ICON, priority: 22, rows: [] },
  { id: 10018, name: '积分兑换', ioc: HOST_ICON, priority: 23, rows: [] },
  { id: 10012, name: '消费返利', ioc: HOST_ICON, priority: 24, rows: [] },
  { id: 10016, name: '充值返利', ioc: HOST_ICON, priority: 25, rows: [] },
  { id: 10020, name: '重阳商店', ioc: HOST_ICON, priority: 26, rows: [] },
  { id: 10024, name: '消费商店', ioc: HOST_ICON, priority: 27, rows: [] },
  { id: 10030, name: '消费排行', ioc: HOST_ICON, priority: 28, rows: [] },
  { id: 10017, name: '团购礼包', ioc: HOST_ICON, priority: 29, rows: [] },
  { id: 10019, name: '充值转盘', ioc: HOST_ICON, priority: 30, rows: [] },
  { id: 10026, name: '消费转盘', ioc: HOST_ICON, priority: 31, rows: [] },
  { id: 10006, name: '折扣商店', ioc: HOST_ICON, priority: 32, rows: [] },
  { id: 10021, name: '限时礼包', ioc: HOST_ICON, priority: 33, rows: [] },
  { id: 10027, name: '特惠礼包', ioc: HOST_ICON, priority: 34, rows: [] },
  { id: 10065, name: '新春直购', ioc: HOST_ICON, priority: 35, rows: [] },
  { id: NY_REBATE, name: '新春返利', ioc: HOST_ICON, priority: 36, rows: [] },
  {
    id: RECHARGE_DAYS,
    name: '双十二',
    ioc: HOST_ICON,
    priority: 37,
    rows: [1, 2, 3, 4, 5, 6, 7].map((n) => ({
      id: RECHARGE_DAYS * 100 + n,
      androidPayYb: 60 * n,
      reward: [
        { id: 401012, cnt: n },
        { id: 401002, cnt: 5000 * n },
      ],
    })),
  },
  { id: 10041, name: '疯狂折扣', ioc: HOST_ICON, priority: 38, rows: [] },
  { id: 10063, name: '全服团购', ioc: HOST_ICON, priority: 39, rows: [] },
  { id: 10014, name: '屯兵积粮', ioc: HOST_ICON, priority: 40, rows: [] },
  // The invest fund shows in the direct-purchase panel, under its own icon.
  { id: INVEST, name: '投资计划', ioc: 71, rows: [] },
  {
    id: NEW_YEAR_GIFT,
    name: '新春礼包',
    ioc: NEW_YEAR_ICON,
    rows: [
      {
        id: 1007001,
        reward: [
          { id: 401001, cnt: 188 },
          { id: 401002, cnt: 8888 },
          { id: 401012, cnt: 2 },
        ],
      },
    ],
  },
  // The holiday events' pages of the host's festival icon.
  { id: 10001, name: '中秋任务', ioc: FESTIVAL_ICON, priority: 1, runs: 7 * 86_400, rows: [] },
  { id: 10002, name: '中秋翻牌', ioc: FESTIVAL_ICON, priority: 2, runs: 7 * 86_400, rows: [] },
  { id: 10003, name: '中秋豪礼', ioc: FESTIVAL_ICON, priority: 3, runs: 7 * 86_400, rows: [] },
  { id: 10004, name: '中秋商店', ioc: FESTIVAL_ICON, priority: 4, runs: 7 * 86_400, rows: [] },
  { id: SHAKE, name: '摇一摇', ioc: FESTIVAL_ICON, priority: 5, runs: 7 * 86_400, rows: [] },
  // Seven paid tiers, bought one after the other; each product id is the tier's own.
  {
    id: BUY7,
    name: '七档礼包',
    ioc: BUY7_ICON,
    rows: [1, 2, 3, 4, 5, 6, 7].map((n) => ({
      id: 1006000 + n,
      androidPayID: 600 + n,
      androidPayValue: 6 * n,
      androidPayYb: 60 * n,
      reward: [
        { id: 401001, cnt: 100 * n },
        { id: 410211, cnt: n },
        { id: 401014, cnt: n },
      ],
    })),
  },
  ...HOLIDAY.map((id, k) => ({
    id,
    name: ['国庆礼包', '单笔充值', '惊喜礼包', '狂欢礼包', '情人节充值', '情人节礼包'][k] ?? '节日礼包',
    ioc: HOST_ICON,
    priority: 5 + k,
    rows: [1, 2, 3].map((n) => ({
      id: id * 100 + n,
      androidPayID: 700 + 10 * k + n,
      androidPayValue: [6, 30, 98][n - 1] ?? 6,
      androidPayYb: [60, 300, 980][n - 1] ?? 60,
      maxReceiveCount: n === 1 ? 0 : 2,
      tup: n === 2 ? 'font_zhekou' : '0',
      reward: [
        { id: 401002, cnt: 10_000 * n },
        { id: 401012, cnt: n },
        { id: 401013, cnt: n },
      ].slice(0, n),
    })),
  })),
  // The festivals on their sample dates, the world's first week: New Year, Qingming, Christmas, the gift.
  ...(
    [
      [10049, '新春祝福', 76, 1],
      [10050, '新春摇一摇', 76, 2],
      [10061, '打年兽', 76, 3],
      [10064, '新春种树', 76, 4],
      [10072, '清明祭祖', 87, 1],
      [10073, '清明上香', 87, 2],
      [10010, '收集祝福', FESTIVAL_ICON, 6],
      [10046, '圣诞祈福', FESTIVAL_ICON, 7],
      [10047, '圣诞集卡', FESTIVAL_ICON, 8],
    ] as const
  ).map(([id, name, ioc, priority]) => ({ id, name, ioc, priority, dated: HOLIDAY_DATES, rows: [] })),
  {
    id: 10048,
    name: '双旦礼包',
    ioc: 86,
    dated: HOLIDAY_DATES,
    rows: [
      {
        id: 1004801,
        reward: [
          { id: 401001, cnt: 100 },
          { id: 401002, cnt: 10_000 },
          { id: 401012, cnt: 2 },
        ],
      },
    ],
  },
  {
    id: ONE_YUAN_GIFT,
    name: '一元礼包',
    ioc: 34,
    rows: [{ id: 1003401, androidPayValue: 1, reward: [{ id: 401014, cnt: 1 }] }],
  },
];

/** One icon of the main screen as this server lists it; `countdown` names the argument that holds seconds left. */
interface IconDef {
  id: number;
  args?: number[];
  countdown?: { at: number; seconds: number };
}

/**
 * The icon groups: the group icon and the icons folded under it. The activities' icon gathers the timed offers and
 * events a lord opens now and then, each of which opens its own window from the popup, so that the bar keeps to
 * three lines; icons that open their page through their row's window stay on the bar, as a folded one opens nothing,
 * and so do those a chat link finds on the bar.
 */
export const ICON_GROUPS: readonly { id: number; sub: number[] }[] = [
  { id: 28, sub: [6, 22, 15, 18, 19, 20, 21, 29, 30, 33, 40, 86, BUY7_ICON, 11, 13, 23] },
  { id: 36, sub: [25, 35, 32] },
  { id: 45, sub: [41, 44, 10, 43] },
  { id: 53, sub: [54, 55, 56, 57, 58] },
  { id: 60, sub: [61, 62, 63, 64] },
];

/** The month card's icon; its red dot is lit while a card has the day's yuanbao waiting. */
export const MONTH_CARD_ICON = 39;

/** The icons a player's list starts with: dots, countdowns and glows by their arguments. */
export const ICONS: readonly IconDef[] = [
  { id: 8 },
  { id: 4, args: [1, 0] },
  { id: 3, args: [1] },
  { id: 2, args: [0] },
  { id: 6, args: [0, 1, 1], countdown: { at: 0, seconds: 3 * 3600 } },
  { id: 22, args: [0, 0, 1, 0], countdown: { at: 0, seconds: 5400 } },
  { id: 7, args: [0, 1], countdown: { at: 0, seconds: 2 * 3600 } },
  { id: 25, args: [1] },
  { id: 35, args: [0] },
  { id: 41, args: [0, 1] },
  { id: 44 },
  // The celebration's rows 3 and 4 open by its second and third arguments.
  { id: 10, args: [0, 1, 0] },
  { id: 43 },
  { id: 54 },
  { id: 61, args: [0], countdown: { at: 0, seconds: 86_400 } },
  // The reward ladder, the general-soul gift and the refinement spending, folded under the activities' icon.
  { id: 11 },
  { id: 13, args: [0, 0, 1], countdown: { at: 0, seconds: 3 * 86_400 } },
  { id: 23, args: [0, 1], countdown: { at: 0, seconds: 3 * 86_400 } },
  { id: MONTH_CARD_ICON, args: [0] },
];

/** The countdown icons a player's corner starts with: type, seconds from the first entry, state (1 announced). */
export const CIRCULAR_ICONS: readonly { type: number; seconds: number; state: number }[] = [
  { type: 108, seconds: 3600, state: 1 },
];
/** The corner's open-server ranking icon: it counts to the close of the day's ranking. */
const RANK_ICON = 122;

/** What following the game's page gives, once. */
const FOLLOW_REWARD: readonly ItemGood[] = [{ id: 401001, cnt: 100 }];

/** The preview's rows: name, words, time of day, weekdays (1 Monday .. 7 Sunday, none for every day), icon. */
const PREVIEWS = [
  {
    id: 1,
    name: '赛马',
    def: '每日赛马，押中头名可得丰厚彩头。',
    opentime: [20, 0],
    openday: [],
    iconID: 108,
    type: 1,
    rewards: [{ id: 401001, cnt: 50 }],
  },
  {
    id: 2,
    name: '钓鱼',
    def: '湖边垂钓，钓得越多奖励越多。',
    opentime: [19, 20],
    openday: [],
    iconID: 120,
    type: 1,
    rewards: [{ id: 401002, cnt: 5000 }],
  },
  {
    id: 3,
    name: '千人国战',
    def: '千人同场，为国而战。',
    opentime: [21, 10],
    // The war's own window names its days: Monday, Wednesday, Friday and Sunday.
    openday: [1, 3, 5, 7],
    iconID: 110,
    type: 1,
    rewards: [{ id: 401012, cnt: 2 }],
  },
  {
    id: 4,
    name: '国战',
    def: '攻城略地，夺取敌国城池。',
    opentime: [20, 30],
    openday: [],
    iconID: 111,
    type: 1,
    rewards: [{ id: 401001, cnt: 100 }],
  },
  {
    id: 5,
    name: '合服国战',
    def: '合服之后的国战。',
    opentime: [21, 0],
    openday: [6],
    iconID: 127,
    type: 3,
    rewards: [{ id: 401001, cnt: 200 }],
  },
  {
    id: 6,
    name: '开服冲榜',
    def: '开服七日，各榜前列得大奖。',
    opentime: [0, 0],
    openday: [],
    iconID: 122,
    type: 1,
    rewards: [{ id: 401014, cnt: 1 }],
  },
];
/** Merged-server events this server runs. */
const MERGED_EVENTS_RUN = [127];

/** The broadcast flag of a message for the top strip. */
const TOP_FLAG = 1;

/** Rewards a new player may claim from his first entry. */
const CLAIMABLE_AT_START = [1000901, 1007001];

/** Answers of the invite page. */
export const INVITE_RET = { ok: '1', failed: '2', noInviter: '3', noInvitee: '4', already: '5' } as const;

const TIP = { nothing: '没有可领取的奖励', noRow: '该奖励不存在', over: '活动已结束' } as const;

interface AwardState {
  rewardId: number;
  activeId: number;
  drawNum: number;
  grantNum: number;
}

/** An icon of one player: its arguments, and when the counting one ends (server seconds). */
interface IconState {
  args: number[];
  countdown?: { at: number; ends: number };
}

interface ActivityBook {
  day: number;
  icons: Map<number, IconState>;
  /** Countdown icons of the corner by type: when they end (server seconds) and their state. */
  circular: Map<number, { ends: number; state: number }>;
  /** Activities the debug page took off this player's list. */
  removed: Set<number>;
  /** When each activity sent to this player ends, server seconds: it runs out, not over again at each entry. */
  ends: Map<number, number>;
  /** Activities whose time ran out and that were taken off this player's list, what he had to claim paid. */
  closed: Set<number>;
  /** Red flags the debug page set, by activity. */
  red: Map<number, number>;
  qqVipLevel: number;
  awards: Map<number, AwardState>;
  /** Friends invited by activity. */
  invited: Map<number, number>;
  /** Whether this player has entered an inviter's code. */
  codeUsed: boolean;
  collected: boolean;
  /** The follow reward was granted: the client's word that the player follows is taken once. */
  followed: boolean;
  /** The debug page listed the platform dialogs' activities and icons for him. */
  platform: boolean;
}

/** Rewards that renew every day: the VIP rows and the daily share. */
const DAILY_ACTIVITIES = new Set([VIP_CLAIM, VIP_BUY, DAILY_SHARE]);

export interface LocalActivitiesOptions {
  log?: (line: string) => void;
}

/**
 * The server-configured activities of the play-bar and of the regional invitations on the local server: the
 * records sent at entry, each player's reward states and invite counts, claims and buys on the one road, the
 * desktop-shortcut and daily-share rewards, and the invite codes of the account service's invite page.
 */
export class LocalActivities {
  private readonly log: (line: string) => void;
  private readonly books = new Map<string, ActivityBook>();
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    options: LocalActivitiesOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[activities] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_RECEIVE_REWARD', (conn, r, f) => this.receive(conn, r, fieldNumber(f, 'rewardId')));
    on('CG_COLLECT_REWARD', (conn, r) => this.collected(conn, r));
    on('CG_ATTENTION_REWARD', (conn, r) => this.followed(conn, r));
    on('CG_YUGAO_LIST', (conn) => this.preview(conn));
    this.game.onEnter((conn, r) => this.sendAll(conn, r));
    // An activity that runs out while its lord plays leaves his bar within the minute.
    everyMinuteOn(peer, this.game, (c, r) => this.closeOver(c, r));
    return this;
  }

  book(role: LocalRole): ActivityBook {
    const key = roleKey(role);
    const today = this.game.clock.day();
    let b = this.books.get(key);
    if (!b) {
      b = {
        day: today,
        icons: this.startIcons(),
        circular: new Map(
          CIRCULAR_ICONS.map((c) => [c.type, { ends: this.game.clock.seconds() + c.seconds, state: c.state }]),
        ),
        removed: new Set(),
        ends: new Map(),
        closed: new Set(),
        red: new Map(),
        qqVipLevel: 0,
        awards: new Map(),
        invited: new Map(),
        codeUsed: false,
        collected: false,
        followed: false,
        platform: false,
      };
      this.books.set(key, b);
      const rankLeft = Math.min(Math.ceil(this.game.clock.untilNextDay() / 1000), openServerLeft(this.game, role));
      if (rankLeft > 0) b.circular.set(RANK_ICON, { ends: this.game.clock.seconds() + rankLeft, state: 2 });
      for (const rewardId of CLAIMABLE_AT_START) {
        const activity = ACTIVITIES.find((a) => a.rows.some((r) => r.id === rewardId));
        if (activity) this.state(b, activity.id, rewardId).drawNum = 1;
      }
    }
    if (b.day !== today) {
      b.day = today;
      for (const [id, s] of b.awards) if (DAILY_ACTIVITIES.has(s.activeId)) b.awards.delete(id);
      this.offerVipRows(b);
    }
    return b;
  }

  /** A countdown icon of the corner that another feature keeps: up for `seconds` in `state`, told when he is on. */
  setCircular(conn: GameConnection | null, role: LocalRole, type: number, seconds: number, state: number): void {
    const b = this.book(role);
    b.circular.set(type, { ends: this.game.clock.seconds() + seconds, state });
    if (conn?.open) this.sendCircular(conn, b, [type]);
  }

  /** Takes a countdown icon off the player's corner: its event is over; told when he is on. */
  delCircular(conn: GameConnection | null, role: LocalRole, type: number): void {
    if (this.book(role).circular.delete(type) && conn?.open) conn.send('GC_RIGHT_DOWN_ICON_DEL', { id: type, type });
  }

  /** Seconds left of a countdown icon of the corner for this player, 0 when it is not up (in `state`, if given). */
  circularLeft(role: LocalRole, type: number, state?: number): number {
    const c = this.book(role).circular.get(type);
    if (!c || (state !== undefined && c.state !== state)) return 0;
    return Math.max(0, c.ends - this.game.clock.seconds());
  }

  /** An icon another feature keeps on this player's bar: set with its arguments, or taken off with null. */
  setIcon(conn: GameConnection | null, role: LocalRole, id: number, args: readonly number[] | null): void {
    const b = this.book(role);
    if (args === null) {
      if (b.icons.delete(id)) conn?.send('GC_NOTICE_DEL_ACT_ICON', { iconId: id });
      return;
    }
    const s: IconState = { args: [...args] };
    b.icons.set(id, s);
    conn?.send('GC_NOTICE_ADD_ACT_ICON', { icon: this.iconRecord(id, s) });
  }

  /**
   * An icon on this player's bar that counts to another feature's end (`ends`, server seconds) in its argument
   * `at`; once that is past the icon goes. Told when it changed; an icon not on his bar stays off.
   */
  countIconTo(conn: GameConnection | null, role: LocalRole, id: number, at: number, ends: number): void {
    const s = this.book(role).icons.get(id);
    if (!s) return;
    if (ends <= this.game.clock.seconds()) {
      this.setIcon(conn, role, id, null);
      return;
    }
    if (s.countdown?.at === at && s.countdown.ends === ends) return;
    s.countdown = { at, ends };
    if (conn?.open) conn.send('GC_NOTICE_ADD_ACT_ICON', { icon: this.iconRecord(id, s) });
  }

  /** One argument of an icon on this player's bar, its countdown kept; told when it changed. */
  setIconArg(conn: GameConnection | null, role: LocalRole, id: number, index: number, value: number): void {
    const s = this.book(role).icons.get(id);
    if (!s || s.args[index] === value) return;
    s.args[index] = value;
    if (conn?.open) conn.send('GC_NOTICE_ADD_ACT_ICON', { icon: this.iconRecord(id, s) });
  }

  /** An activity's own red flag as another feature keeps it: kept for his next entry, told when it changed. */
  setRed(conn: GameConnection | null, role: LocalRole, activeId: number, red: number): void {
    const b = this.book(role);
    const before = b.red.get(activeId) ?? ACTIVITIES.find((a) => a.id === activeId)?.red ?? 0;
    b.red.set(activeId, red);
    if (before !== red && conn?.open) conn.send('GC_NOTICE_RED_DATA', { redDot: { activeId, red } });
  }

  /** A counted share of the player: the daily share reward can be claimed while today's is not granted. */
  onShared(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const row = ACTIVITIES.find((a) => a.id === DAILY_SHARE)?.rows[0];
    if (!row) return;
    const s = this.state(b, DAILY_SHARE, row.id);
    if (s.grantNum >= (row.maxReceiveCount ?? 1) || s.drawNum > 0) return;
    s.drawNum = 1;
    this.sendStates(conn, [s]);
  }

  /** The test hook's platform VIP level: that level's row of each tab can be taken today. */
  setQqVipLevel(conn: GameConnection, role: LocalRole, level: number): void {
    const b = this.book(role);
    b.qqVipLevel = level;
    const changed = this.offerVipRows(b);
    conn.send('GC_QQ_VIP_LEVEL', { platformVipLevel: level });
    this.sendStates(conn, changed);
  }

  /** The test hook's play-bar grants: the popup announces what reaches the bag. */
  grant(
    conn: GameConnection,
    role: LocalRole,
    event: string,
    items: readonly ItemGood[],
    send: (items: { id: number; cnt: number }[]) => void,
  ): void {
    if (!this.game.road.payOnce(conn, role, event, items, this.log)) return;
    send(items.map((i) => ({ ...i })));
  }

  /**
   * The invite page: `inviter` is the code typed, `invitee` the player's own code, each "<sid>-<role uuid>";
   * `type` 1 Line, 2 Facebook. Answers one of `INVITE_RET`.
   */
  invite(account: string, inviter: string, invitee: string, type: number): string {
    const mine = this.roleByCode(invitee);
    if (!mine || mine.account !== account) return INVITE_RET.noInvitee;
    const theirs = this.roleByCode(inviter);
    if (!theirs) return INVITE_RET.noInviter;
    if (theirs === mine || (type !== 1 && type !== 2)) return INVITE_RET.failed;
    const b = this.book(mine);
    if (b.codeUsed) return INVITE_RET.already;
    b.codeUsed = true;
    const code = ACTIVITIES.find((a) => a.id === LINE_CODE)?.rows[0];
    const myConn = connectionOfRole(this.peer, this.game, mine);
    if (code) {
      const s = this.state(b, LINE_CODE, code.id);
      s.drawNum = 1;
      if (myConn) this.sendStates(myConn, [s]);
    }
    this.countInvite(theirs, type === 1 ? LINE_INVITE : FB_INVITE);
    return INVITE_RET.ok;
  }

  private countInvite(role: LocalRole, activeId: number): void {
    const b = this.book(role);
    const n = (b.invited.get(activeId) ?? 0) + 1;
    b.invited.set(activeId, n);
    const changed: AwardState[] = [];
    for (const row of ACTIVITIES.find((a) => a.id === activeId)?.rows ?? []) {
      if (n < (row.androidPayYb ?? 0) || b.awards.has(row.id)) continue;
      const s = this.state(b, activeId, row.id);
      s.drawNum = 1;
      changed.push(s);
    }
    const conn = connectionOfRole(this.peer, this.game, role);
    if (!conn) return;
    conn.send('GC_NOTICE_SHOW_DATA', { show: { activeId, value: [n] } });
    this.sendStates(conn, changed);
  }

  private roleByCode(code: string): LocalRole | undefined {
    const cut = code.indexOf('-');
    if (cut <= 0) return undefined;
    const sid = code.slice(0, cut);
    const uuid = code.slice(cut + 1);
    return this.game.rolesOn(sid).find((r) => r.uuid === uuid);
  }

  private offerVipRows(b: ActivityBook): AwardState[] {
    const changed: AwardState[] = [];
    for (const activeId of [VIP_CLAIM, VIP_BUY]) {
      for (const row of ACTIVITIES.find((a) => a.id === activeId)?.rows ?? []) {
        if (row.androidPayID !== b.qqVipLevel || b.awards.has(row.id)) continue;
        const s = this.state(b, activeId, row.id);
        s.drawNum = 1;
        changed.push(s);
      }
    }
    return changed;
  }

  private state(b: ActivityBook, activeId: number, rewardId: number): AwardState {
    let s = b.awards.get(rewardId);
    if (!s) {
      s = { rewardId, activeId, drawNum: 0, grantNum: 0 };
      b.awards.set(rewardId, s);
    }
    return s;
  }

  private startIcons(): Map<number, IconState> {
    const now = this.game.clock.seconds();
    return new Map(
      ICONS.map((d) => [
        d.id,
        {
          args: [...(d.args ?? [])],
          countdown: d.countdown ? { at: d.countdown.at, ends: now + d.countdown.seconds } : undefined,
        },
      ]),
    );
  }

  /** An icon record as sent now: the counting argument holds the seconds left. */
  private iconRecord(id: number, s: IconState) {
    const args = [...s.args];
    if (s.countdown) args[s.countdown.at] = Math.max(0, s.countdown.ends - this.game.clock.seconds());
    return { id, args, hasChild: ICON_GROUPS.some((g) => g.id === id) ? 1 : 0 };
  }

  private activityRecord(b: ActivityBook, a: ActivityDef) {
    const now = this.game.clock.seconds();
    const dates = this.dates(a);
    if (!b.ends.has(a.id)) {
      b.ends.set(a.id, dates?.end ?? now + LocalActivities.lasts(a));
      // A holiday's gift may be taken once while it runs.
      const first = a.rows[0];
      if (dates && first && !b.awards.has(first.id)) this.state(b, a.id, first.id).drawNum = 1;
    }
    const end = b.ends.get(a.id) ?? now;
    const r = LocalActivities.record(a, now, end, dates && end === dates.end ? dates.begin : undefined);
    r.red = b.red.get(a.id) ?? r.red;
    return r;
  }

  /** A dated activity's sample dates in server seconds; none for the others. */
  private dates(a: ActivityDef): { begin: number; end: number } | undefined {
    if (!a.dated) return undefined;
    const first = this.game.startDay + a.dated.from;
    const clock = this.game.clock;
    return { begin: clock.dayStart(first) / 1000, end: clock.dayStart(first + a.dated.days) / 1000 };
  }

  /**
   * Whether the activity is on the player's list now: not taken off nor closed, and a holiday within its dates
   * (or his own).
   */
  private listed(b: ActivityBook, a: ActivityDef): boolean {
    if (b.removed.has(a.id) || b.closed.has(a.id) || (a.platform && !b.platform)) return false;
    const dates = this.dates(a);
    if (!dates) return true;
    const now = this.game.clock.seconds();
    const own = b.ends.get(a.id);
    return own !== undefined && own !== dates.end ? now < own : dates.begin <= now && now < dates.end;
  }

  /** The debug page's pushes to one player: icons, activities, red dots, show values, the day's reset. */
  push(conn: GameConnection, role: LocalRole, f: URLSearchParams): void {
    const b = this.book(role);
    if (f.get('platform')) this.listPlatform(conn, role);
    const addIcon = f.get('addIcon');
    if (addIcon) {
      const [id, args = ''] = addIcon.split(':');
      const s: IconState = { args: args ? args.split(',').map(Number) : [] };
      b.icons.set(Number(id), s);
      conn.send('GC_NOTICE_ADD_ACT_ICON', { icon: this.iconRecord(Number(id), s) });
    }
    const delIcon = f.get('delIcon');
    if (delIcon) {
      b.icons.delete(Number(delIcon));
      conn.send('GC_NOTICE_DEL_ACT_ICON', { iconId: Number(delIcon) });
    }
    const delActive = f.get('delActive');
    if (delActive) {
      b.removed.add(Number(delActive));
      // Put on again later, it runs anew.
      b.ends.delete(Number(delActive));
      b.closed.delete(Number(delActive));
      conn.send('GC_DELETE_ACTIVE', { activityIds: [Number(delActive)] });
    }
    const addActive = ACTIVITIES.find((a) => a.id === Number(f.get('addActive')));
    if (addActive) {
      b.removed.delete(addActive.id);
      // One that ran out and left runs anew.
      if (b.closed.delete(addActive.id)) b.ends.delete(addActive.id);
      conn.send('GC_ADD_ACTIVE', { activity: this.activityRecord(b, addActive) });
    }
    const red = f.get('red');
    if (red) {
      const [activeId, flag] = red.split(':').map(Number);
      b.red.set(activeId, flag);
      conn.send('GC_NOTICE_RED_DATA', { redDot: { activeId, red: flag } });
    }
    const show = f.get('show');
    if (show) {
      const [activeId, values = ''] = show.split(':');
      conn.send('GC_NOTICE_SHOW_DATA', {
        show: { activeId: Number(activeId), value: values ? values.split(',').map(Number) : [] },
      });
    }
    if (f.get('zero')) conn.send('GC_NOTICE_ZERO_REFRESH', { value: 0 });
    const circular = f.get('circular');
    if (circular) {
      const [type, seconds, state = 2] = circular.split(':').map(Number);
      this.setCircular(conn, role, type, seconds, state);
    }
    const notice = f.get('notice');
    if (notice) {
      const [id, seconds, name = ''] = notice.split(':');
      conn.send('GC_NOTICE_START_ADVANCE', {
        iconId: Number(id),
        secondsUntilStart: Number(seconds),
        activityName: name,
      });
    }
    const top = f.get('toptip');
    if (top) conn.send('GC_BROADCAST', { flags: TOP_FLAG, text: top, uuid: '', help: 0, param: '' });
  }

  /** Whether the activity is on the player's list and its time has not run out. */
  runs(role: LocalRole, activeId: number): boolean {
    const b = this.book(role);
    const a = ACTIVITIES.find((x) => x.id === activeId);
    return a !== undefined && this.listed(b, a) && !this.over(b, activeId);
  }

  /** Seconds the activity has left for the player: 0 once it is over or off his list. */
  secondsLeft(role: LocalRole, activeId: number): number {
    const a = ACTIVITIES.find((x) => x.id === activeId);
    if (!a || !this.runs(role, activeId)) return 0;
    const now = this.game.clock.seconds();
    return Math.max(0, (this.book(role).ends.get(activeId) ?? now + LocalActivities.lasts(a)) - now);
  }

  /** Whether the activity's time, once sent to this player, has run out. */
  private over(b: ActivityBook, activeId: number): boolean {
    const end = b.ends.get(activeId);
    return end !== undefined && end <= this.game.clock.seconds();
  }

  /**
   * Activities that ran out leave the player's list, once: what he could claim free in them is paid, and what
   * he paid for and did not take; rows still to be bought for gold are not owed.
   */
  private closeOver(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const ids = ACTIVITIES.filter((a) => !b.closed.has(a.id) && !b.removed.has(a.id) && this.over(b, a.id)).map(
      (a) => a.id,
    );
    if (ids.length === 0) return;
    const gains: ItemGood[] = [];
    for (const id of ids) {
      b.closed.add(id);
      for (const row of ACTIVITIES.find((a) => a.id === id)?.rows ?? []) {
        const s = b.awards.get(row.id);
        if (!s || s.drawNum <= 0 || row.receiveYb) continue;
        for (let n = 0; n < s.drawNum; n++) gains.push(...row.reward);
        s.grantNum += s.drawNum;
        s.drawNum = 0;
      }
    }
    conn.send('GC_DELETE_ACTIVE', { activityIds: ids });
    if (gains.length === 0) return;
    this.log(`${role.account}: activities ${ids.join(',')} are over; ${gains.length} goods left to claim paid`);
    this.game.road.credit(conn, role, gains, this.log);
  }

  /**
   * The holiday test page: the holidays not on for a player now are switched on for him, for their length from
   * now; each joins his list, its first reward row claimable once.
   */
  switchOn(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const now = this.game.clock.seconds();
    for (const a of ACTIVITIES.filter((x) => x.dated && !this.listed(b, x))) {
      b.removed.delete(a.id);
      b.closed.delete(a.id);
      b.ends.set(a.id, now + (a.dated?.days ?? 7) * 86_400);
      const first = a.rows[0];
      if (first && !b.awards.has(first.id)) this.state(b, a.id, first.id).drawNum = 1;
      conn.send('GC_ADD_ACTIVE', { activity: this.activityRecord(b, a) });
      if (first) this.sendStates(conn, [this.state(b, a.id, first.id)]);
    }
  }

  /**
   * The platform test page: the platform dialogs' activities join the player's list, each first row claimable
   * once (the binding's once a number is bound), and their icons his bar.
   */
  listPlatform(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    if (b.platform) return;
    b.platform = true;
    for (const a of PLATFORM_ACTIVITIES) {
      conn.send('GC_ADD_ACTIVE', { activity: this.activityRecord(b, a) });
      // The binding's row comes with the binding itself (`offer`).
      const first = a.id === PHONE_BINDING ? undefined : a.rows[0];
      if (!first) continue;
      if (!b.awards.has(first.id)) this.state(b, a.id, first.id).drawNum = 1;
      this.sendStates(conn, [this.state(b, a.id, first.id)]);
    }
    for (const id of PLATFORM_ICONS) if (!b.icons.has(id)) this.setIcon(conn, role, id, []);
  }

  /** The corner's countdown icons of the types named (all when none), with their seconds left now. */
  private sendCircular(conn: GameConnection, b: ActivityBook, types?: readonly number[]): void {
    const now = this.game.clock.seconds();
    const list = [...b.circular]
      .filter(([type, c]) => (!types || types.includes(type)) && c.ends > now)
      .map(([type, c]) => ({ id: type, type, leftTime: c.ends - now, state: c.state, param1: 0, param2: '' }));
    if (list.length > 0) conn.send('GC_RIGHT_DOWN_ICON_ADD', { list });
  }

  private sendAll(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    this.closeOver(conn, role);
    conn.send('GC_ACTIVITY_ICON_CONFIG', { groups: ICON_GROUPS.map((g) => ({ id: g.id, sub: [...g.sub] })) });
    conn.send('GC_QQ_VIP_LEVEL', { platformVipLevel: b.qqVipLevel });
    conn.send('GC_LOGIN_ACTIVE_QUEUE', {
      activities: ACTIVITIES.filter((a) => this.listed(b, a)).map((a) => this.activityRecord(b, a)),
      rewards: [...b.awards.values()].map((s) => ({ ...s })),
      shows: [LINE_INVITE, FB_INVITE].map((activeId) => ({ activeId, value: [b.invited.get(activeId) ?? 0] })),
    });
    conn.send('GC_ACTIVITY_ICON_LIST', { icons: [...b.icons].map(([id, s]) => this.iconRecord(id, s)) });
    this.sendCircular(conn, b);
  }

  private sendStates(conn: GameConnection, states: readonly AwardState[]): void {
    if (states.length > 0) conn.send('GC_UPDATE_ACTIVE_AWARD', { rewards: states.map((s) => ({ ...s })) });
  }

  /** A claim or buy of a row the player may take now: its price and items on the one road. */
  private receive(conn: GameConnection, role: LocalRole, rewardId: number): void {
    const b = this.book(role);
    const activity = ACTIVITIES.find((a) => a.rows.some((r) => r.id === rewardId));
    const row = activity?.rows.find((r) => r.id === rewardId);
    const s = b.awards.get(rewardId);
    const check = checkRequest(conn, 'CG_RECEIVE_REWARD', this.log)
      .owns(row, `no reward row ${rewardId}`, TIP.noRow)
      .that(
        () => !activity || (this.listed(b, activity) && !this.over(b, activity.id)),
        TIP.over,
        `activity ${activity?.id} is over`,
      )
      .that(() => (s?.drawNum ?? 0) > 0, TIP.nothing, `reward ${rewardId} not claimable`)
      .that(
        () => !row || !s || LocalActivities.cap(row) <= 0 || s.grantNum < LocalActivities.cap(row),
        TIP.nothing,
        `reward ${rewardId} claimed up to its cap`,
      );
    const price: Good[] = row?.receiveYb ? [{ attr: RoleDefine.YUANBAO, cnt: row.receiveYb }] : [];
    if (!row || !s || !this.game.road.trade(check, conn, role, price, row.reward)) return;
    s.drawNum -= 1;
    s.grantNum += 1;
    this.sendStates(conn, [s]);
  }

  /** Another feature grants a row of an activity: it can be claimed once, unless it was granted before. */
  offer(conn: GameConnection | null, role: LocalRole, activeId: number, rewardId: number): boolean {
    const b = this.book(role);
    if (b.awards.has(rewardId) || !ACTIVITIES.some((a) => a.id === activeId && a.rows.some((r) => r.id === rewardId)))
      return false;
    const s = this.state(b, activeId, rewardId);
    s.drawNum = 1;
    if (conn?.open) this.sendStates(conn, [s]);
    return true;
  }

  /**
   * The cashier sells the paid rows' products (their yuanbao credited); a paid order makes its row claimable.
   * A row is ordered while its activity runs, up to its cap, and a seven-tier pack's tier once the tier
   * before it is bought.
   */
  sellThrough(charge: Pick<LocalCharge, 'sell' | 'onCredited'>): this {
    for (const a of ACTIVITIES) {
      if (!PAID_ACTIVITIES.has(a.id)) continue;
      a.rows.forEach((r, k) => {
        if (!r.androidPayID) return;
        const before = a.id === BUY7 ? a.rows[k - 1] : undefined;
        const limit = offerLimit(LocalActivities.cap(r), (role) => this.had(role, r.id), {
          needs: before ? (role) => this.had(role, before.id) > 0 : undefined,
          runs: (role) => this.runs(role, a.id),
        });
        charge.sell(r.androidPayID, r.androidPayYb ?? 0, limit);
      });
    }
    charge.onCredited((c, r, _yuanbao, productID) => void this.paid(c, r, productID));
    return this;
  }

  /**
   * A paid order of an offer's product: one more of that offer can be claimed, up to its cap. Paid after its
   * activity ended (ordered while it ran), the offer is delivered at once.
   */
  paid(conn: GameConnection | null, role: LocalRole, productID: number): boolean {
    const activity = ACTIVITIES.find(
      (a) => PAID_ACTIVITIES.has(a.id) && a.rows.some((r) => r.androidPayID === productID),
    );
    const row = activity?.rows.find((r) => r.androidPayID === productID);
    if (!activity || !row) return false;
    const cap = LocalActivities.cap(row);
    if (cap > 0 && this.had(role, row.id) >= cap) {
      this.log(`${roleKey(role)} paid for offer ${row.id} past its cap of ${cap}; its yuanbao only`);
      return false;
    }
    const s = this.state(this.book(role), activity.id, row.id);
    if (this.runs(role, activity.id)) s.drawNum += 1;
    else {
      s.grantNum += 1;
      this.game.road.credit(conn, role, row.reward, this.log);
    }
    if (conn?.open) this.sendStates(conn, [s]);
    return true;
  }

  /** How many of a row the player has: claimed, and paid for waiting for their claim. */
  private had(role: LocalRole, rewardId: number): number {
    const s = this.book(role).awards.get(rewardId);
    return s ? s.drawNum + s.grantNum : 0;
  }

  /** How many times a row can be had; 0 for no limit. */
  private static cap(row: RewardRow): number {
    return row.maxReceiveCount ?? 1;
  }

  /** The play-bar reported the shortcut added: its reward can be claimed, once per role. */
  private collected(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const row = ACTIVITIES.find((a) => a.id === DESKTOP)?.rows[0];
    const check = checkRequest(conn, 'CG_COLLECT_REWARD', this.log).that(!b.collected, TIP.nothing, 'added before');
    if (!check.ok || !row) return;
    b.collected = true;
    const s = this.state(b, DESKTOP, row.id);
    s.drawNum = 1;
    this.sendStates(conn, [s]);
  }

  /** The activity preview: the week's timed events, with the merged-server ones this server runs. */
  private preview(conn: GameConnection): void {
    conn.send('GC_YUGAO_LIST', {
      serverTime: this.game.clock.seconds(),
      iconIds: [...MERGED_EVENTS_RUN],
      previews: PREVIEWS.map((p) => ({
        ...p,
        opentime: [...p.opentime],
        openday: [...p.openday],
        rewards: p.rewards.map((i) => ({ ...i })),
      })),
    });
  }

  /** The subscription click: the follow reward, once per account whatever the client says. */
  private followed(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const check = checkRequest(conn, 'CG_ATTENTION_REWARD', this.log).that(!b.followed, TIP.nothing, 'followed before');
    if (!this.game.road.trade(check, conn, role, [], FOLLOW_REWARD)) return;
    b.followed = true;
  }

  private static lasts(a: ActivityDef): number {
    return a.runs ?? 7 * 86_400;
  }

  private static record(a: ActivityDef, now: number, end: number, begin?: number) {
    return {
      activeId: a.id,
      beginTime: begin ?? end - LocalActivities.lasts(a) - 3600,
      endTime: end,
      remainTime: Math.max(0, end - now),
      red: a.red ?? 0,
      prompt: a.prompt ?? 0,
      excelActive: {
        id: a.id,
        name: a.name,
        des: '',
        timeType: a.timeType ?? 0,
        ioc: a.ioc,
        sub: `tab_${a.id}`,
        priority: a.priority ?? 0,
        values: '',
      },
      excelReward: a.rows.map((r) => ({
        id: r.id,
        awardName: a.name,
        description: r.description ?? '',
        androidPayID: r.androidPayID ?? 0,
        androidPayValue: r.androidPayValue ?? 0,
        androidPayYb: r.androidPayYb ?? 0,
        rewardType: 0,
        maxReceiveCount: LocalActivities.cap(r),
        tup: r.tup ?? '',
        receiveYb: r.receiveYb ?? 0,
        reward: r.reward.map((i) => ({ ...i })),
      })),
    };
  }
}

export function installLocalActivities(
  peer: GamePeer,
  game: LocalGame,
  options?: LocalActivitiesOptions,
): LocalActivities {
  return new LocalActivities(game, options).install(peer);
}

/**
 * The invite page of the account service, checked by the account's auth key, the test hook of the play-bar:
 * "debug_playbar.php?account=<account>&vip=<level>&wb=<kind>,<state>,<value>&qqvip=<kind>", and that of the
 * activities: "debug_activity.php?account=<account>&platform=1&addIcon=<id>:<a,b>&delIcon=<id>&addActive=<id>&delActive=<id>
 * &red=<activity>:<flag>&show=<activity>:<v,w>&zero=1&circular=<type>:<seconds>:<state>&notice=<id>:<seconds>:<name>&toptip=<html>",
 * with what the activity families add to it (`more`; the host's pages add "&spend=<yuanbao>&nextDay=1&recharge=<yuanbao>",
 * gold spent, the rebate days moved on and gold counted as recharged for the weekly shop).
 */
export function installLocalActivityPages(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  activities: LocalActivities,
  keys: AuthKeys,
  more: (conn: GameConnection, role: LocalRole, f: URLSearchParams) => void = () => {},
): void {
  server.page('invite.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    if (!keys.verify(account, Number(f.get('ts')), f.get('authkey') ?? '')) return { ret: INVITE_RET.failed };
    const ret = activities.invite(
      account,
      (f.get('inviter_account') ?? '').trim(),
      (f.get('invitee_account') ?? '').trim(),
      Number(f.get('type')),
    );
    return { ret };
  });
  let grants = 0;
  server.page('debug_playbar.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    const vip = f.get('vip');
    if (vip !== null) activities.setQqVipLevel(conn, role, Number(vip));
    const wb = f.get('wb');
    if (wb) {
      const [kind = 0, state = 0, value = 0] = wb.split(',').map(Number);
      grants += 1;
      activities.grant(conn, role, `playbar-gift-${grants}`, [{ id: 401001, cnt: 88 }], (rewards) =>
        conn.send('GC_WB_REWARD', { kind, state, value, rewards }),
      );
    }
    const qqvip = f.get('qqvip');
    if (qqvip !== null) {
      grants += 1;
      const level = activities.book(role).qqVipLevel;
      activities.grant(conn, role, `playbar-vip-${grants}`, [{ id: 401014, cnt: 1 }], (rewards) =>
        conn.send('GC_QQ_VIP_REWARD', { kind: Number(qqvip), platformVipLevel: level, rewards }),
      );
    }
    return { ret: 1 };
  });
  server.page('debug_activity.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    activities.push(conn, role, f);
    more(conn, role, f);
    return { ret: 1 };
  });
}
