/*
 * Answers the holiday requests and keeps the players' progress in memory. Installing it ties
 * message names to handlers and starts the timer of the scripted askers. A handler fetches the
 * player's book, which first turns the day if due, and runs its checks; where goods move, check,
 * price and prize go to the game's road in one trade. Counts, claims and cooldowns change after
 * that trade succeeds, so a refusal leaves them alone. Asks and prayers pass to the other players
 * on and wait in their asker lists until a give takes them out.
 */
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';

/** The festival activities this module answers, by their ids. */
export const FESTIVAL = {
  ZHUFU: 10010,
  XMAS: 10046,
  CARDS: 10047,
  GIFT: 10048,
  BLESS: 10049,
  SHAKE: 10050,
  BEAST: 10061,
  TREE: 10064,
  JIZU: 10072,
  INCENSE: 10073,
} as const;

/**
 * Cooldowns count in seconds, as the clock's seconds() does; the scripted timer further down
 * counts in milliseconds.
 */
const MIN = 60;
/** Asking everybody for blessings or offerings, and praying, wait this long again. */
export const ASK_COOLDOWN = 5 * MIN;
/**
 * Starts when a prayer has gone through, so a refused one costs no waiting time.
 */
export const PRAY_COOLDOWN = 2 * MIN;
/**
 * Holds back watering alone; deworming and fertilising are limited by their price.
 */
export const WATER_COOLDOWN = 10 * MIN;
/**
 * Holds back the free blessing alone; a gold one can be made while this still runs.
 */
export const FREE_BLESS_COOLDOWN = 5 * MIN;
/** What a collection reaches at most, and the gives a player has each day. */
export const ASK_MAX = 100;
/**
 * Blessings and offerings have ten each, not ten together.
 */
export const DAILY_GIVES = 10;
/** What one give adds to the asker's value. */
const GIVE_VALUE = 10;
/**
 * The count is compared with the collected value, which a claim does not spend. At 10 a give, the
 * tiers take one, five and ten gives, and the last one sits exactly at the maximum of 100.
 */
export const ASK_TIERS: readonly { id: number; def: string; count: number; reward: ItemGood[] }[] = [
  {
    id: 1,
    def: '收集10点',
    count: 10,
    reward: [
      { id: 401002, cnt: 5000 },
      { id: 401012, cnt: 1 },
    ],
  },
  {
    id: 2,
    def: '收集50点',
    count: 50,
    reward: [
      { id: 401002, cnt: 20_000 },
      { id: 401013, cnt: 2 },
    ],
  },
  {
    id: 3,
    def: '收集100点',
    count: 100,
    reward: [
      { id: 401001, cnt: 100 },
      { id: 401014, cnt: 1 },
    ],
  },
];

/** Chances of the beast chase and the incense page each day, and the points one action earns. */
export const DAILY_CHANCES = 6;
/**
 * Counts per action: a fivefold chase earns 50.
 */
const POINTS_PER_ACTION = 10;
/**
 * How many draws action kind 2 makes, and how many chances it uses.
 */
const FIVE = 5;
/**
 * One entry is drawn per action with equal odds, so a repeated entry would raise its own chance.
 */
export const CHASE_PRIZES: readonly ItemGood[] = [
  { id: 401002, cnt: 2000 },
  { id: 401012, cnt: 1 },
  { id: 401013, cnt: 1 },
];
/**
 * The cost is in points of the page it is bought on; beast and incense points are kept apart. A
 * row can be bought as often as the points last.
 */
export const CHASE_ROWS: readonly { index: number; reward: ItemGood; cost: number }[] = [
  { index: 1, reward: { id: 401012, cnt: 2 }, cost: 20 },
  { index: 2, reward: { id: 401013, cnt: 2 }, cost: 40 },
  { index: 3, reward: { id: 401014, cnt: 1 }, cost: 100 },
];

/** The tree's care actions: watering is free on a cooldown, deworming costs gold, fertiliser an item. */
export const TREE_CARE: readonly { id: number; name: string; value: number }[] = [
  { id: 1, name: '浇水', value: 0 },
  { id: 2, name: '驱虫', value: 20 },
  { id: 3, name: '施肥', value: 401014 },
];
/**
 * Growth before the multiplier, keyed by the ids in TREE_CARE; an id added there needs an entry
 * here, or its care grows nothing.
 */
const CARE_GROWTH: Readonly<Record<number, number>> = { 1: 5, 2: 10, 3: 20 };
/** Critical multipliers of one care, drawn with these weights. */
const CRITS: readonly { crit: number; weight: number }[] = [
  { crit: 1, weight: 70 },
  { crit: 2, weight: 20 },
  { crit: 5, weight: 8 },
  { crit: 10, weight: 2 },
];
/**
 * The value is the growth needed, which a claim does not use up. The state goes to the client as
 * it stands; no check here reads it.
 */
export const TREE_REWARDS: readonly { id: number; value: number; reward: ItemGood; state: number }[] = [
  { id: 1, value: 50, reward: { id: 401002, cnt: 10_000 }, state: 1 },
  { id: 2, value: 150, reward: { id: 401012, cnt: 3 }, state: 2 },
  { id: 3, value: 300, reward: { id: 401013, cnt: 3 }, state: 3 },
  { id: 4, value: 500, reward: { id: 401014, cnt: 2 }, state: 4 },
];
/**
 * Older care records are dropped beyond this many, so a tree's list stays bounded.
 */
const RECORDS_KEPT = 12;
/** Recharged gold that adds one growth. */
const GOLD_PER_GROWTH = 10;

/** The New Year blessing: the day's limit, the gold blessing's price, the red packet and the milestones. */
export const BLESS = { limit: 5, price: 20, redBagValue: 3, redBagYb: 88 } as const;
/**
 * The value is measured against the blessings of the whole server, not against the player's own
 * count.
 */
export const BLESS_MILESTONES: readonly { id: number; value: number; reward: ItemGood }[] = [
  { id: 1, value: 5, reward: { id: 401002, cnt: 10_000 } },
  { id: 2, value: 20, reward: { id: 401012, cnt: 2 } },
  { id: 3, value: 50, reward: { id: 401013, cnt: 3 } },
  { id: 4, value: 100, reward: { id: 401014, cnt: 2 } },
];

/** The New Year shake: prices, the items, counts and multipliers the reels draw. */
export const SHAKE2 = { one: 20, ten: 180 } as const;
/**
 * The three reels are drawn independently, with equal odds within each list. The most one shake
 * can win is 10 times 3, so 30 of an item, and the ten-shake option makes that 300.
 */
export const SHAKE2_ITEMS: readonly number[] = [401002, 401012, 401013, 401014, 401001];
export const SHAKE2_COUNTS: readonly number[] = [1, 2, 5, 10];
/**
 * Multiplies the drawn count, not the price.
 */
export const SHAKE2_MULTIPLES: readonly number[] = [1, 2, 3];

/** Christmas: prayers and returns a day, the points a prayer and a return earn, tiers, tasks and card rows. */
export const XMAS = { prayLimit: 5, giveLimit: 10, prayPoints: 10, givePoints: 5 } as const;
/**
 * The points are needed, not spent, and they carry over from day to day. The last tier's 60 is
 * more than one day's five prayers bring (50); two returns at 5 points close the gap.
 */
export const XMAS_TIERS: readonly { id: number; briskLimit: number; reward: ItemGood }[] = [
  { id: 1, briskLimit: 10, reward: { id: 401002, cnt: 10_000 } },
  { id: 2, briskLimit: 30, reward: { id: 401012, cnt: 2 } },
  { id: 3, briskLimit: 60, reward: { id: 401014, cnt: 1 } },
];
/**
 * The ids are wired into the code: a prayer advances task 1 and a returned prayer task 2. A new
 * row here would stay at 0 until some handler advances it. The {0} in the text is sent as it is.
 */
export const XMAS_TASKS: readonly { id: number; name: string; def: string; maxNum: number; reward: ItemGood[] }[] = [
  { id: 1, name: '圣诞祈福', def: '今日祈福{0}/3次', maxNum: 3, reward: [{ id: 401103, cnt: 1 }] },
  { id: 2, name: '回赠祈福', def: '回赠祈福{0}/2次', maxNum: 2, reward: [{ id: 401104, cnt: 1 }] },
];
/** The four Christmas cards a prayer may bring. */
export const CARDS: readonly number[] = [401101, 401102, 401103, 401104];
/**
 * The items are the price and dhxz is how often a player may trade the row, counted without a
 * daily reset: row 1 three times, row 2 without a limit.
 */
export const CARD_ROWS: readonly { id: number; items: ItemGood[]; reward: ItemGood[]; dhxz: number }[] = [
  {
    id: 1,
    items: [
      { id: 401101, cnt: 1 },
      { id: 401102, cnt: 1 },
    ],
    reward: [{ id: 401012, cnt: 2 }],
    dhxz: 3,
  },
  {
    id: 2,
    items: CARDS.map((id) => ({ id, cnt: 1 })),
    reward: [{ id: 401014, cnt: 1 }],
    dhxz: 0,
  },
];

/** Two players of other servers who ask for blessings and offerings and pray. */
export const SCRIPTED_UIDS = ['9000001', '9000002'] as const;
/**
 * In milliseconds, unlike the cooldowns above.
 */
const SCRIPTED_MS = 15 * 60_000;

/**
 * The tests compare several of these texts word for word, so a change here must be made there too.
 */
const TIP = {
  given: '赠送成功',
  noAsk: '没有可回赠的玩家',
  noGives: '今日赠送次数已用完',
  cooling: '冷却中，请稍后再试',
  noTier: '该奖励不存在',
  claimed: '奖励已领取',
  short: '尚未达到领取条件',
  noChances: '次数不足',
  noRow: '该兑换不存在',
  points: '积分不足',
  badKind: '操作无效',
  limit: '今日祝福次数已达上限',
  redBag: '红包尚未开启',
  noPrays: '今日祈福次数已用完',
  cards: '卡片不足',
  cardLimit: '已达兑换上限',
  notDone: '任务尚未完成',
  closed: '活动未开启',
} as const;

/** A collection of blessings or offerings: what others gave, the gives left, the ask's end, the askers. */
interface AskBook {
  /**
   * Runs from 0 to ASK_MAX and is kept over the day's turn.
   */
  value: number;
  gives: number;
  /**
   * The clock second from which the next ask is allowed; the starting 0 lets the first one through
   * at once.
   */
  askEnds: number;
  /**
   * Ids of claimed tiers; they are not cleared by the day's turn, so a tier pays once.
   */
  claimed: Set<number>;
  /** Players whose asks reached this one and were not given back. */
  askers: string[];
}

/**
 * The points stay until they are exchanged; chances and the free action are renewed with the day.
 */
interface ChaseBook {
  points: number;
  chances: number;
  free: boolean;
}

interface FestivalBook {
  /**
   * The day the counts belong to, kept by the clock's newDay; -1 makes the next look start a new
   * day.
   */
  day: number;
  zhufu: AskBook;
  jizu: AskBook;
  beast: ChaseBook;
  incense: ChaseBook;
  tree: {
    growth: number;
    claimed: Set<number>;
    /**
     * Clock second at which watering is free again, not a length of time.
     */
    waterEnds: number;
    /**
     * Oldest first, with the value already multiplied by the critical.
     */
    records: { id: number; value: number; crit: number }[];
  };
  /**
   * The count and the red packet (0 not taken, 1 taken) start over each day; the claimed
   * milestones do not.
   */
  bless: { count: number; freeEnds: number; claimed: Set<number>; redBag: number };
  xmas: {
    points: number;
    given: number;
    prayed: number;
    prayEnds: number;
    claimed: Set<number>;
    /**
     * By task id. The status is 0 until the reward is taken and 2 after; finish goes on counting
     * past the task's maximum.
     */
    tasks: Map<number, { finish: number; status: number }>;
    /**
     * Uids whose prayers are not yet returned. A uid stands here once for each prayer, so one
     * return answers one prayer.
     */
    askers: string[];
  };
  /**
   * Times each card row was exchanged, by row id; a missing entry means 0.
   */
  cardsUsed: Map<number, number>;
}

/**
 * A function and not a shared constant, so that each book gets its own set and list; shared ones
 * would mix the players' claims.
 */
const askBook = (): AskBook => ({ value: 0, gives: DAILY_GIVES, askEnds: 0, claimed: new Set(), askers: [] });
const chaseBook = (): ChaseBook => ({ points: 0, chances: DAILY_CHANCES, free: true });

export interface LocalFestivalOptions {
  log?: (line: string) => void;
  random?: () => number;
  /** Whether the player has the activity on his list; asks and prayers reach only those who have it. */
  runs?: (role: LocalRole, activeId: number) => boolean;
}

/** The two collections differ only in their messages. */
const ASK_KINDS = {
  zhufu: {
    asked: 'GC_WORLD_SEEK_BENISON',
    notice: 'GC_NOTICE_SEEK_BENISON',
    value: 'GC_NOTICE_ZHUFU',
    reward: 'GC_RECEIVE_BENISON_REWARD',
  },
  jizu: {
    asked: 'GC_QINGMING_JIZU_SEND',
    notice: 'GC_QINGMING_JIZU_MSG',
    value: 'GC_QINGMING_JIZU_NOTICE',
    reward: 'GC_QINGMING_JIZU_REWARD',
  },
} as const;
/**
 * These names are also the fields of a FestivalBook, which is why book(role)[kind] finds the right
 * collection.
 */
type AskKind = keyof typeof ASK_KINDS;
const ASK_ACTIVITY: Readonly<Record<AskKind, number>> = { zhufu: FESTIVAL.ZHUFU, jizu: FESTIVAL.JIZU };

/**
 * The festival events on the local server, per player: blessings and offerings asked and given back, the
 * beast chase and the incense page, the New Year tree, blessing and shake, and Christmas prayers, tasks and
 * cards. Counts start over at the day's turn, cooldowns read the server clock, every good goes the one road,
 * and two scripted players ask and pray now and then.
 */
export class LocalFestival {
  private readonly log: (line: string) => void;
  private readonly random: () => number;
  private readonly runs: (role: LocalRole, activeId: number) => boolean;
  /**
   * Filled at a player's first look and held in memory, so a new instance starts with empty books.
   */
  private readonly books = new Map<string, FestivalBook>();
  /** Players on, who hear the asks and prayers of others. */
  private readonly on = new Map<GameConnection, LocalRole>();
  /** Who asked for blessings or offerings, by uid: a give back reaches him even when he has left. */
  private readonly askerRoles = new Map<string, LocalRole>();
  /** Blessings made on the whole server. */
  worldBlessing = 0;

  constructor(
    private readonly game: LocalGame,
    options: LocalFestivalOptions = {},
  ) {
    // Without options the festival logs to the console, draws at random and runs for everybody.
    this.log = options.log ?? ((line) => console.warn(`[festival] ${line}`));
    this.random = options.random ?? Math.random;
    this.runs = options.runs ?? (() => true);
  }

  /**
   * Registers two sorts of requests. Page queries go through answer and work even while the
   * festival is closed to the player; the requests that act go through on, which tests the
   * activity first. A new acting request belongs in on, or it would work with its festival
   * switched off.
   */
  install(peer: GamePeer): this {
    const answer = answerEntered(peer, this.game, this.log);
    // What a festival's page asks of it is refused while the festival does not run for the player.
    const on = (activeId: number, name: string, handler: Parameters<typeof answer>[1]) =>
      answer(name, (c, r, f) => {
        // Asked anew at each request, so an activity switched off while its page is open stops
        // taking actions at once.
        if (checkRequest(c, name, this.log).that(this.runs(r, activeId), TIP.closed, `${activeId} is not on`).ok)
          handler(c, r, f);
      });
    for (const kind of ['zhufu', 'jizu'] as const) {
      // The offerings' messages share a prefix, while the blessings' names follow no pattern and
      // are spelled out; null picks those.
      const prefix = kind === 'zhufu' ? null : 'CG_QINGMING_JIZU_';
      const id = ASK_ACTIVITY[kind];
      answer(prefix ? `${prefix}LIST` : 'CG_ACT_BENISON_LIST', (c, r) => this.sendAsks(c, r, kind));
      on(id, prefix ? `${prefix}SEND` : 'CG_WORLD_SEEK_BENISON', (c, r) => this.ask(c, r, kind));
      on(id, prefix ? `${prefix}REWARD` : 'CG_RECEIVE_BENISON_REWARD', (c, r, f) =>
        this.claimAsk(c, r, kind, fieldNumber(f, 'rewardId')),
      );
      on(id, prefix ? `${prefix}GIVE` : 'CG_GIVE_BENISON', (c, r, f) =>
        this.give(c, r, kind, textField(f.requestersUuids)),
      );
    }
    // Inside this method BLESS and XMAS are activity ids and hide the module's settings of the
    // same names.
    const { BEAST, INCENSE, TREE, BLESS, SHAKE, XMAS, CARDS } = FESTIVAL;
    answer('CG_NEWYEAR_MONSTERNIAN_QUERY', (c, r) => this.sendChase(c, r, 'beast'));
    on(BEAST, 'CG_NEWYEAR_MONSTERNIAN_CHASE', (c, r, f) => this.chase(c, r, 'beast', fieldNumber(f, 'attackKind')));
    on(BEAST, 'CG_NEWYEAR_MONSTERNIAN_CHANGE', (c, r, f) => this.change(c, r, 'beast', fieldNumber(f, 'rewardIndex')));
    answer('CG_QINGMING_SHANGXIANG_QUERY', (c, r) => this.sendChase(c, r, 'incense'));
    on(INCENSE, 'CG_QINGMING_SHANGXIANG_PRAY', (c, r, f) => this.chase(c, r, 'incense', fieldNumber(f, 'prayerKind')));
    on(INCENSE, 'CG_QINGMING_SHANGXIANG_CHANGE', (c, r, f) =>
      this.change(c, r, 'incense', fieldNumber(f, 'rewardIndex')),
    );
    answer('CG_NYTREE_QUERY', (c, r) => this.sendTree(c, r));
    on(TREE, 'CG_DEALWITH_NYTREE', (c, r, f) => this.care(c, r, fieldNumber(f, 'action')));
    on(TREE, 'CG_NYTREE_REWARD', (c, r, f) => this.treeReward(c, r, fieldNumber(f, 'rewardBoxId')));
    answer('CG_BLESSING_LIST', (c, r) => this.sendBless(c, r));
    on(BLESS, 'CG_BLESSING', (c, r, f) => this.bless(c, r, fieldNumber(f, 'blessingKind')));
    on(BLESS, 'CG_BLESSING_REWARD', (c, r, f) => this.blessReward(c, r, fieldNumber(f, 'rewardId')));
    on(BLESS, 'CG_BLESSING_REDBAG', (c, r) => this.redBag(c, r));
    answer('CG_SHAKE_2_LIST', (c) => this.sendShake(c));
    on(SHAKE, 'CG_SHAKE_2', (c, r, f) => this.shake(c, r, fieldNumber(f, 'reelCell')));
    answer('CG_XMAS_LIST', (c, r) => this.sendXmas(c, r));
    on(XMAS, 'CG_WORLD_XMAS_PRAY', (c, r) => this.pray(c, r));
    on(XMAS, 'CG_XMAS_REWARD', (c, r, f) => this.xmasReward(c, r, fieldNumber(f, 'rewardId')));
    on(XMAS, 'CG_XMAS_TASK_REWARD', (c, r, f) => this.xmasTask(c, r, fieldNumber(f, 'taskId')));
    on(XMAS, 'CG_GIVE_PRAY', (c, r, f) => this.givePray(c, r, textField(f.requestersUuids)));
    answer('CG_COLLECT_CARD_QUERY', (c, r) => this.sendCards(c, r));
    on(CARDS, 'CG_COLLECT_CARD_EXCHANGE', (c, r, f) => this.exchangeCards(c, r, fieldNumber(f, 'cardSetId')));
    // Adds the connection to those who hear asks and prayers; it is taken out again when the
    // listeners are next collected.
    this.game.onEnter((conn, role) => {
      this.on.set(conn, role);
    });
    this.game.clock.every(SCRIPTED_MS, () => this.scriptedTurn());
    return this;
  }

  /** The player's festival state; the day's counts start over at the day's turn. */
  book(role: LocalRole): FestivalBook {
    const key = roleKey(role);
    let b = this.books.get(key);
    if (!b) {
      // The task map starts empty; the day's turn below fills it before the book is handed out.
      b = {
        day: -1,
        zhufu: askBook(),
        jizu: askBook(),
        beast: chaseBook(),
        incense: chaseBook(),
        tree: { growth: 0, claimed: new Set(), waterEnds: 0, records: [] },
        bless: { count: 0, freeEnds: 0, claimed: new Set(), redBag: 0 },
        xmas: { points: 0, given: 0, prayed: 0, prayEnds: 0, claimed: new Set(), tasks: new Map(), askers: [] },
        cardsUsed: new Map(),
      };
      this.books.set(key, b);
    }
    // Tested at each look, so no timer at midnight is needed; a player who was away gets his new
    // day when his book is next read. Collected values, points, claims, tree, cooldowns and
    // waiting asks are left as they are.
    if (this.game.clock.newDay(b)) {
      b.zhufu.gives = DAILY_GIVES;
      b.jizu.gives = DAILY_GIVES;
      // Puts a new object in the place of the old one, with the points kept. Fetch it through
      // book() each time; a reference held over the day's turn would change a discarded copy.
      b.beast = { ...b.beast, chances: DAILY_CHANCES, free: true };
      b.incense = { ...b.incense, chances: DAILY_CHANCES, free: true };
      b.bless.count = 0;
      b.bless.redBag = 0;
      b.xmas.given = 0;
      b.xmas.prayed = 0;
      // Progress and claims both go, so a task can be done and paid again each day.
      b.xmas.tasks = new Map(XMAS_TASKS.map((t) => [t.id, { finish: 0, status: 0 }]));
    }
    return b;
  }

  /** The debug page's turn of one player's day. */
  turnDay(role: LocalRole): void {
    // Reads the map directly: a player without a book needs no reset and is not given a book for
    // it.
    const b = this.books.get(roleKey(role));
    if (b) b.day = -1;
  }

  /**
   * Seconds left until the given clock second, and 0 once it is reached or past. With an end at
   * 600 and the clock at 450 it is 150. The checks compare with 0, so the action is allowed at the
   * very second the wait ends.
   */
  private left(ends: number): number {
    return Math.max(0, ends - this.game.clock.seconds());
  }

  /** The players on now who have the activity, those whose connection closed forgotten. */
  private listeners(activeId: number): [GameConnection, LocalRole][] {
    // Closed connections are cleared out here, before any message is sent to the list.
    for (const c of [...this.on.keys()]) if (!c.open) this.on.delete(c);
    return [...this.on].filter(([, r]) => this.runs(r, activeId));
  }

  // Blessings and offerings.

  private sendAsks(conn: GameConnection, role: LocalRole, kind: AskKind): void {
    const a = this.book(role)[kind];
    // The fields both messages share. Tiers and their goods are copied, so the message holds no
    // reference to the constants.
    const common = {
      secondsUntilAsk: this.left(a.askEnds),
      claimedRewardIds: [...a.claimed],
      rewards: ASK_TIERS.map((t) => ({ ...t, reward: t.reward.map((r) => ({ ...r })) })),
    };
    // The two messages carry the same numbers under different field names.
    if (kind === 'zhufu') {
      conn.send('GC_ACT_BENISON_LIST', {
        blessingsReceived: a.value,
        blessingsNeeded: ASK_MAX,
        blessingsLeftToGive: a.gives,
        ...common,
      });
    } else {
      conn.send('GC_QINGMING_JIZU_LIST', {
        offeringsReceived: a.value,
        offeringsNeeded: ASK_MAX,
        offeringsLeftToGive: a.gives,
        ...common,
      });
    }
  }

  /** Asks everybody on: each hears the asker's id, who is remembered for his give back. */
  private ask(conn: GameConnection, role: LocalRole, kind: AskKind): void {
    // The cooldown is the one condition, and nothing is paid, so the check is read directly
    // without a trade.
    const a = this.book(role)[kind];
    const name = kind === 'zhufu' ? 'CG_WORLD_SEEK_BENISON' : 'CG_QINGMING_JIZU_SEND';
    const check = checkRequest(conn, name, this.log).that(this.left(a.askEnds) === 0, TIP.cooling, 'ask cooling');
    if (!check.ok) return;
    // Set before the others are told; each kind has its own wait, so blessings and offerings can
    // be asked one after the other.
    a.askEnds = this.game.clock.seconds() + ASK_COOLDOWN;
    // The key is the same uuid that goes out as the asking uid, so a later give can find the role
    // by the text the client sends back.
    this.askerRoles.set(role.uuid, role);
    conn.send(ASK_KINDS[kind].asked, { secondsUntilAsk: ASK_COOLDOWN });
    // The asker's own connection is left out, so he cannot give to himself from this ask.
    for (const [c, r] of this.listeners(ASK_ACTIVITY[kind])) if (c !== conn) this.askOf(c, r, kind, role.uuid);
  }

  /** One player's ask reaches another. */
  askOf(conn: GameConnection, role: LocalRole, kind: AskKind, uid: string): void {
    const b = this.book(role);
    // Added without looking for an earlier entry: a player who asks again after the cooldown
    // stands here twice and can be given to twice.
    b[kind].askers.push(uid);
    conn.send(ASK_KINDS[kind].notice, { askingPlayerUid: uid });
  }

  /**
   * An unknown tier is refused first, then one already claimed, then one not reached, so the
   * player gets the tip that fits.
   */
  private claimAsk(conn: GameConnection, role: LocalRole, kind: AskKind, id: number): void {
    const a = this.book(role)[kind];
    const tier = ASK_TIERS.find((t) => t.id === id);
    const check = checkRequest(conn, `${kind} tier`, this.log)
      .owns(tier, `no tier ${id}`, TIP.noTier)
      .that(() => !a.claimed.has(id), TIP.claimed, `tier ${id} claimed`)
      .that(() => a.value >= (tier?.count ?? 0), TIP.short, `tier ${id} not reached`);
    // The empty list means there is no price: the collected value stays and counts towards the
    // next tier as well.
    if (!tier || !this.game.road.trade(check, conn, role, [], tier.reward)) return;
    // Marked after the trade, so a claim that was refused can be tried again.
    a.claimed.add(id);
    conn.send(ASK_KINDS[kind].reward, { rewardId: id });
  }

  /** Gives back to the askers named, while gives last; each given asker's value grows. */
  private give(conn: GameConnection, role: LocalRole, kind: AskKind, text: string): void {
    const a = this.book(role)[kind];
    // Keeps the client's order and its repeats. With askers A and B, the text "A_A_C" leaves A and
    // A; the second A is dropped in the loop, where the ask is already gone.
    const named = text.split('_').filter((u) => a.askers.includes(u));
    const check = checkRequest(conn, `${kind} give`, this.log)
      .that(named.length > 0, TIP.noAsk, `none of "${text}" asked`)
      .that(a.gives > 0, TIP.noGives, 'no gives left');
    if (!check.ok) return;
    // The gives can run out partway: with one left and three askers named, the first is served and
    // the other two stay on the list for a later day.
    for (const uid of named) {
      const at = a.askers.indexOf(uid);
      // Each ask is given back once, however often its asker is named.
      if (a.gives <= 0 || at < 0) continue;
      a.gives -= 1;
      // Removes one entry, so a player who asked twice still has his other ask waiting.
      a.askers.splice(at, 1);
      this.raiseAsker(kind, uid);
    }
    // One tip for the whole request, however many were served.
    conn.centreTip(TIP.given);
  }

  /**
   * A real asker's value grows, told to him when he is on; one who has left has it at his next look. A
   * scripted one has nothing to grow.
   */
  private raiseAsker(kind: AskKind, uid: string): void {
    // Scripted asks go straight to askOf and are not recorded in this map, so their uids end here;
    // the give is spent all the same.
    const asker = this.askerRoles.get(uid);
    if (!asker) return;
    const a = this.book(asker)[kind];
    // Held at the maximum: a give to somebody already at 100 leaves him at 100.
    a.value = Math.min(ASK_MAX, a.value + GIVE_VALUE);
    // Being on decides only whether he is told; the book has already grown.
    for (const [c, r] of this.listeners(ASK_ACTIVITY[kind])) {
      if (r.uuid !== uid) continue;
      c.send(ASK_KINDS[kind].value, kind === 'zhufu' ? { blessingsReceived: a.value } : { offeringsReceived: a.value });
    }
  }

  // The beast chase and the incense page.

  private sendChase(conn: GameConnection, role: LocalRole, kind: 'beast' | 'incense'): void {
    const s = this.book(role)[kind];
    // Copies of the prizes and rows, so the message does not share objects with the constants.
    const rewards = CHASE_PRIZES.map((p) => ({ ...p }));
    const exchanges = CHASE_ROWS.map((r) => ({ index: r.index, reward: { ...r.reward }, cost: r.cost }));
    if (kind === 'beast') {
      conn.send('GC_NEWYEAR_MONSTERNIAN_QUERY', {
        points: s.points,
        bowsLeft: s.chances,
        freeChase: s.free ? 1 : 0,
        rewards,
        exchanges,
      });
    } else {
      conn.send('GC_QINGMING_SHANGXIANG_QUERY', {
        points: s.points,
        incenseLeft: s.chances,
        freeOffering: s.free ? 1 : 0,
        rewards,
        exchanges,
      });
    }
  }

  /** Once (the free one first) or five times: points and a drawn prize each. */
  private chase(conn: GameConnection, role: LocalRole, kind: 'beast' | 'incense', how: number): void {
    const s = this.book(role)[kind];
    // Kind 1 is a single action and kind 2 is five; any other gives 0, which the check below
    // refuses.
    const times = how === 1 ? 1 : how === 2 ? FIVE : 0;
    // The free action covers a single one only; five at once use five chances and leave the free
    // one for later.
    const free = times === 1 && s.free;
    // Drawn before the check because the trade takes the prizes as an argument; on a refusal they
    // are simply dropped. An unknown kind draws none.
    const prizes = Array.from({ length: times }, () => pick(CHASE_PRIZES, this.random));
    const check = checkRequest(conn, `${kind} action`, this.log)
      .that(times > 0, TIP.badKind, `action kind ${how}`)
      .that(() => free || s.chances >= times, TIP.noChances, `${s.chances} chances for ${times}`);
    if (!this.game.road.trade(check, conn, role, [], prizes)) return;
    // The free action does not touch the chances, so a day holds 1 + 6 = 7 actions, worth 70
    // points.
    if (free) s.free = false;
    else s.chances -= times;
    s.points += POINTS_PER_ACTION * times;
    conn.send(kind === 'beast' ? 'GC_NEWYEAR_MONSTERNIAN_CHASE' : 'GC_QINGMING_SHANGXIANG_PRAY', {});
    // Sends the page anew, since the answer itself carries no numbers.
    this.sendChase(conn, role, kind);
  }

  /**
   * Points live in the book and not among the goods of a trade, so they are checked here and the
   * trade's price list stays empty.
   */
  private change(conn: GameConnection, role: LocalRole, kind: 'beast' | 'incense', index: number): void {
    const s = this.book(role)[kind];
    const row = CHASE_ROWS.find((r) => r.index === index);
    const check = checkRequest(conn, `${kind} exchange`, this.log)
      .owns(row, `no row ${index}`, TIP.noRow)
      .that(() => s.points >= (row?.cost ?? 0), TIP.points, `points short for row ${index}`);
    if (!row || !this.game.road.trade(check, conn, role, [], [row.reward])) return;
    // Taken once the reward has been given: 50 points less the 40 of row 2 leave 10.
    s.points -= row.cost;
    conn.send(kind === 'beast' ? 'GC_NEWYEAR_MONSTERNIAN_CHANGE' : 'GC_QINGMING_SHANGXIANG_CHANGE', {});
    this.sendChase(conn, role, kind);
  }

  // The New Year tree.

  private sendTree(conn: GameConnection, role: LocalRole): void {
    // Reading the tree needs no running festival; the page shows growth, claims and the wait as
    // they stand.
    const t = this.book(role).tree;
    conn.send('GC_NYTREE_QUERY', {
      growth: t.growth,
      claimedRewardIds: [...t.claimed],
      secondsUntilNextCare: this.left(t.waterEnds),
      careRecords: t.records.map((r) => ({ ...r })),
      kindsOfCare: TREE_CARE.map((c) => ({ ...c })),
      growthRewards: TREE_REWARDS.map((r) => ({ ...r, reward: { ...r.reward } })),
    });
  }

  /** Water (free, on its cooldown), deworm (gold) or fertilise (an item): growth times a drawn multiplier. */
  private care(conn: GameConnection, role: LocalRole, action: number): void {
    // The price decides the flow: watering is held by its cooldown, the other two by gold or an
    // item that the trade takes.
    const t = this.book(role).tree;
    const kind = TREE_CARE.find((c) => c.id === action);
    const check = checkRequest(conn, 'CG_DEALWITH_NYTREE', this.log)
      .owns(kind, `no care ${action}`, TIP.badKind)
      .that(() => action !== 1 || this.left(t.waterEnds) === 0, TIP.cooling, 'watering cooling');
    // The value of a care row has two meanings: for deworming an amount of gold, for fertilising
    // the id of the item, of which one is used.
    const cost: Good[] =
      action === 2
        ? [{ attr: RoleDefine.YUANBAO, cnt: kind?.value ?? 0 }]
        : action === 3
          ? [{ id: kind?.value ?? 0, cnt: 1 }]
          : [];
    if (!kind || !this.game.road.trade(check, conn, role, cost, [])) return;
    // Drawn after the payment, so a refused care draws nothing.
    const crit = drawCrit(this.random);
    // The record keeps the growth with the multiplier in it: fertiliser at 20 with a critical of 5
    // is stored as 100.
    const record = { id: action, value: (CARE_GROWTH[action] ?? 0) * crit, crit };
    t.growth += record.value;
    t.records.push(record);
    // Drops the oldest from the front: a thirteenth record makes 13 - 12 = 1 to remove, and up to
    // twelve it removes none.
    t.records.splice(0, Math.max(0, t.records.length - RECORDS_KEPT));
    if (action === 1) t.waterEnds = this.game.clock.seconds() + WATER_COOLDOWN;
    conn.send('GC_DEALWITH_NYTREE', {
      unused: 0,
      secondsUntilNextCare: action === 1 ? WATER_COOLDOWN : 0,
      careRecord: record,
      growth: t.growth,
    });
  }

  private treeReward(conn: GameConnection, role: LocalRole, id: number): void {
    // Rewards can be claimed in any order once the growth is there, since the growth is compared
    // and not reduced.
    const t = this.book(role).tree;
    const reward = TREE_REWARDS.find((r) => r.id === id);
    const check = checkRequest(conn, 'CG_NYTREE_REWARD', this.log)
      .owns(reward, `no growth reward ${id}`, TIP.noTier)
      .that(() => !t.claimed.has(id), TIP.claimed, `growth reward ${id} claimed`)
      .that(() => t.growth >= (reward?.value ?? 0), TIP.short, `growth short for ${id}`);
    if (!reward || !this.game.road.trade(check, conn, role, [], [reward.reward])) return;
    t.claimed.add(id);
    conn.send('GC_NYTREE_REWARD', { rewardId: id });
  }

  /** Gold recharged adds to the tree, a growth for every ten. */
  credited(role: LocalRole, yuanbao: number): void {
    // Rounds down per recharge and keeps no remainder: 25 gold add 2, and the other 5 do not count
    // towards the next one.
    this.book(role).tree.growth += Math.floor(yuanbao / GOLD_PER_GROWTH);
  }

  // The New Year blessing and shake.

  private sendBless(conn: GameConnection, role: LocalRole): void {
    // Mixes the server's total with the player's own counts; the milestones go by the first, the
    // red packet by the second.
    const s = this.book(role).bless;
    conn.send('GC_BLESSING_LIST', {
      worldBlessings: this.worldBlessing,
      blessingsToday: s.count,
      dailyBlessingLimit: BLESS.limit,
      secondsUntilFreeBlessing: this.left(s.freeEnds),
      blessingPrice: BLESS.price,
      redPacketThreshold: BLESS.redBagValue,
      goldInRedPacket: BLESS.redBagYb,
      redPacketState: s.redBag,
      claimedRewardIds: [...s.claimed],
      rewards: BLESS_MILESTONES.map((m) => ({ ...m, reward: { ...m.reward } })),
    });
  }

  /** A free blessing on its cooldown or a gold one, within the day's limit; everybody on sees the total. */
  private bless(conn: GameConnection, role: LocalRole, kind: number): void {
    // Kind 1 is free and kind 2 costs gold. Both count towards the same limit of five a day.
    const s = this.book(role).bless;
    const check = checkRequest(conn, 'CG_BLESSING', this.log)
      .that(kind === 1 || kind === 2, TIP.badKind, `blessing kind ${kind}`)
      .that(() => s.count < BLESS.limit, TIP.limit, 'day limit reached')
      .that(() => kind !== 1 || this.left(s.freeEnds) === 0, TIP.cooling, 'free blessing cooling');
    // Kind 1 passes an empty price, so the trade then serves only to settle the check.
    const cost: Good[] = kind === 2 ? [{ attr: RoleDefine.YUANBAO, cnt: BLESS.price }] : [];
    if (!this.game.road.trade(check, conn, role, cost, [])) return;
    s.count += 1;
    // A gold blessing leaves the free one's wait as it was, which is why the answer below reads
    // the time left and does not send the full cooldown.
    if (kind === 1) s.freeEnds = this.game.clock.seconds() + FREE_BLESS_COOLDOWN;
    // One number for the server, raised by free and gold blessings alike and not reset with the
    // day.
    this.worldBlessing += 1;
    conn.send('GC_BLESSING', {
      blessingKind: kind,
      secondsUntilFreeBlessing: this.left(s.freeEnds),
      blessingsToday: s.count,
    });
    // The player who blessed is told too, since his answer above does not carry the new total.
    for (const [c] of this.listeners(FESTIVAL.BLESS))
      c.send('GC_NOTICE_WORLD_BLESSING', { worldBlessings: this.worldBlessing });
  }

  private blessReward(conn: GameConnection, role: LocalRole, id: number): void {
    // The total is shared but the claims are personal, so each player can take a milestone that
    // others helped to reach.
    const s = this.book(role).bless;
    const m = BLESS_MILESTONES.find((x) => x.id === id);
    const check = checkRequest(conn, 'CG_BLESSING_REWARD', this.log)
      .owns(m, `no milestone ${id}`, TIP.noTier)
      .that(() => !s.claimed.has(id), TIP.claimed, `milestone ${id} claimed`)
      .that(() => this.worldBlessing >= (m?.value ?? 0), TIP.short, `milestone ${id} not reached`);
    if (!m || !this.game.road.trade(check, conn, role, [], [m.reward])) return;
    s.claimed.add(id);
    conn.send('GC_BLESSING_REWARD', { rewardId: id });
  }

  private redBag(conn: GameConnection, role: LocalRole): void {
    // Opens at three blessings made today, free or paid, and pays 88 gold once a day.
    const s = this.book(role).bless;
    const check = checkRequest(conn, 'CG_BLESSING_REDBAG', this.log)
      .that(s.redBag === 0, TIP.claimed, 'red packet taken')
      .that(() => s.count >= BLESS.redBagValue, TIP.redBag, 'red packet closed');
    if (!this.game.road.trade(check, conn, role, [], [{ attr: RoleDefine.YUANBAO, cnt: BLESS.redBagYb }])) return;
    // Set after the gold has been paid, and put back to 0 by the day's turn.
    s.redBag = 1;
    conn.send('GC_BLESSING_REDBAG', { redPacketState: 1 });
  }

  private sendShake(conn: GameConnection): void {
    // The items go out with a count and multiple of 1; the counts and multipliers are reels of
    // their own.
    conn.send('GC_SHAKE_2_LIST', {
      price1: SHAKE2.one,
      price10: SHAKE2.ten,
      reelItems: SHAKE2_ITEMS.map((itemId) => ({ itemId, count: 1, multiple: 1 })),
      reelCounts: [...SHAKE2_COUNTS],
      reelMultipliers: [...SHAKE2_MULTIPLES],
    });
  }

  /** One shake or ten for gold: an item, a count and a multiplier drawn here; ten shakes pay ten times. */
  private shake(conn: GameConnection, role: LocalRole, option: number): void {
    // A price of 0 marks an unknown option, which the check then refuses.
    const price = option === 1 ? SHAKE2.one : option === 2 ? SHAKE2.ten : 0;
    const check = checkRequest(conn, 'CG_SHAKE_2', this.log).that(price > 0, TIP.badKind, `shake option ${option}`);
    // One draw serves both options; it is made here, before the trade, because the trade needs the
    // prize.
    const drawn = {
      itemId: pick(SHAKE2_ITEMS, this.random),
      count: pick(SHAKE2_COUNTS, this.random),
      multiple: pick(SHAKE2_MULTIPLES, this.random),
    };
    // With a count of 5, a multiple of 2 and the ten-shake option, 5 * 2 * 10 = 100 of the item
    // are won, for 180 gold instead of ten times 20.
    const won = [{ id: drawn.itemId, cnt: drawn.count * drawn.multiple * (option === 2 ? 10 : 1) }];
    const cost: Good[] = price > 0 ? [{ attr: RoleDefine.YUANBAO, cnt: price }] : [];
    if (!this.game.road.trade(check, conn, role, cost, won)) return;
    conn.send('GC_SHAKE_2', { outcome: drawn, rewards: won });
  }

  // Christmas.

  private xmasTaskRecords(role: LocalRole): { id: number; status: number; finishCount: number }[] {
    // Follows the order of the task definitions; a task without an entry shows as 0 done and not
    // claimed.
    const x = this.book(role).xmas;
    return XMAS_TASKS.map((t) => ({
      id: t.id,
      status: x.tasks.get(t.id)?.status ?? 0,
      finishCount: x.tasks.get(t.id)?.finish ?? 0,
    }));
  }

  private sendXmas(conn: GameConnection, role: LocalRole): void {
    // Sends the tasks twice, as the player's records and as the definitions they are read against.
    const x = this.book(role).xmas;
    conn.send('GC_XMAS_LIST', {
      activityPoints: x.points,
      giftsUsed: x.given,
      giftLimit: XMAS.giveLimit,
      prayersUsed: x.prayed,
      prayerLimit: XMAS.prayLimit,
      secondsUntilNextPrayer: this.left(x.prayEnds),
      claimedRewardIds: [...x.claimed],
      rewards: XMAS_TIERS.map((t) => ({ ...t, reward: { ...t.reward } })),
      tasks: this.xmasTaskRecords(role),
      taskDefinitions: XMAS_TASKS.map((t) => ({ ...t, reward: t.reward.map((r) => ({ ...r })) })),
    });
  }

  /** A world prayer: points, a card, the prayer task, and everybody else on hears of it. */
  private pray(conn: GameConnection, role: LocalRole): void {
    // Two limits hold together: five prayers a day and two minutes between them. The used-up day
    // is tested first, so its tip wins when both apply.
    const x = this.book(role).xmas;
    const check = checkRequest(conn, 'CG_WORLD_XMAS_PRAY', this.log)
      .that(x.prayed < XMAS.prayLimit, TIP.noPrays, 'no prayers left')
      .that(() => this.left(x.prayEnds) === 0, TIP.cooling, 'prayer cooling');
    // The card is the prize of a trade without a price, so the prayer counts only if the card
    // could be given.
    if (!this.game.road.trade(check, conn, role, [], [{ id: pick(CARDS, this.random), cnt: 1 }])) return;
    x.prayed += 1;
    x.prayEnds = this.game.clock.seconds() + PRAY_COOLDOWN;
    x.points += XMAS.prayPoints;
    // Task 1 is the prayer task.
    this.xmasProgress(role, 1);
    conn.send('GC_WORLD_XMAS_PRAY', { secondsUntilNextPrayer: PRAY_COOLDOWN });
    conn.send('GC_NOTICE_XMAS_BRISK', { activityPoints: x.points });
    // Each other player for whom Christmas runs gets the uid in his list; the one who prayed is
    // skipped, so he cannot return his own prayer.
    for (const [c, r] of this.listeners(FESTIVAL.XMAS)) if (c !== conn) this.prayOf(c, r, role.uuid);
  }

  /** One player's prayer reaches another, who may give one back. */
  prayOf(conn: GameConnection, role: LocalRole, uid: string): void {
    // Stored before the notice goes out, so a return sent at once already finds the prayer.
    this.book(role).xmas.askers.push(uid);
    conn.send('GC_NOTICE_XMAS_PRAY', { prayingPlayerUid: uid });
  }

  private xmasProgress(role: LocalRole, taskId: number): void {
    const t = this.book(role).xmas.tasks.get(taskId);
    // Does not stop at the task's maximum; the claim asks for at least that many, so going over
    // does no harm.
    if (t) t.finish += 1;
  }

  private xmasReward(conn: GameConnection, role: LocalRole, id: number): void {
    // Tiers compare the points and leave them in place, so one total can open all three.
    const x = this.book(role).xmas;
    const tier = XMAS_TIERS.find((t) => t.id === id);
    const check = checkRequest(conn, 'CG_XMAS_REWARD', this.log)
      .owns(tier, `no points tier ${id}`, TIP.noTier)
      .that(() => !x.claimed.has(id), TIP.claimed, `points tier ${id} claimed`)
      .that(() => x.points >= (tier?.briskLimit ?? 0), TIP.points, `points short for tier ${id}`);
    if (!tier || !this.game.road.trade(check, conn, role, [], [tier.reward])) return;
    x.claimed.add(id);
    conn.send('GC_XMAS_REWARD', { rewardId: id });
  }

  private xmasTask(conn: GameConnection, role: LocalRole, id: number): void {
    const def = XMAS_TASKS.find((t) => t.id === id);
    // Fetched after the book has turned the day, so yesterday's finished but unclaimed task shows
    // as not done.
    const t = this.book(role).xmas.tasks.get(id);
    const check = checkRequest(conn, 'CG_XMAS_TASK_REWARD', this.log)
      .owns(def && t, `no Christmas task ${id}`, TIP.noTier)
      .that(() => t?.status !== 2, TIP.claimed, `task ${id} claimed`)
      .that(() => (t?.finish ?? 0) >= (def?.maxNum ?? 1), TIP.notDone, `task ${id} not done`);
    if (!def || !t || !this.game.road.trade(check, conn, role, [], def.reward)) return;
    // The same object sits in the day's map, so this marks the task claimed until the next turn
    // replaces the map.
    t.status = 2;
    conn.send('GC_XMAS_TASK_REWARD', { task: { id, status: 2, finishCount: t.finish } });
  }

  /** Prayers given back to those who prayed, within the day's returns; each earns points. */
  private givePray(conn: GameConnection, role: LocalRole, text: string): void {
    // The returns use their own daily count and bring the points to the one who gives back; unlike
    // a blessing, nothing grows for the one who prayed.
    const x = this.book(role).xmas;
    // Repeats stay in and are caught in the loop, where a prayer already answered is no longer
    // found.
    const named = text.split('_').filter((u) => x.askers.includes(u));
    const check = checkRequest(conn, 'CG_GIVE_PRAY', this.log)
      .that(named.length > 0, TIP.noAsk, `none of "${text}" prayed`)
      .that(x.given < XMAS.giveLimit, TIP.noGives, 'no returns left');
    if (!check.ok) return;
    for (const uid of named) {
      const at = x.askers.indexOf(uid);
      // Past the tenth return of the day the other names are skipped, and their prayers stay on
      // the list.
      if (x.given >= XMAS.giveLimit || at < 0) continue;
      x.given += 1;
      x.points += XMAS.givePoints;
      x.askers.splice(at, 1);
      // Task 2 is the return task; each return counts, so two in one request finish it.
      this.xmasProgress(role, 2);
    }
    // One message with the final points, after the loop: three returns add 15 at once.
    conn.send('GC_NOTICE_XMAS_BRISK', { activityPoints: x.points });
    conn.centreTip(TIP.given);
  }

  private sendCards(conn: GameConnection, role: LocalRole): void {
    // Sends each row with how often the player has used it, so the client can set that against the
    // row's limit.
    const used = this.book(role).cardsUsed;
    conn.send('GC_COLLECT_CARD_QUERY', {
      exchanges: CARD_ROWS.map((r) => ({
        id: r.id,
        useCnt: used.get(r.id) ?? 0,
        items: r.items.map((i) => ({ ...i })),
        reward: r.reward.map((i) => ({ ...i })),
        dhxz: r.dhxz,
      })),
    });
  }

  /** A set of cards for its reward, within the row's limit (0 is none). */
  private exchangeCards(conn: GameConnection, role: LocalRole, id: number): void {
    // The cards are the trade's price, so the trade itself finds out whether the player has them
    // and takes them; the tip passed along is the one he sees when they are short.
    const used = this.book(role).cardsUsed;
    const row = CARD_ROWS.find((r) => r.id === id);
    const check = checkRequest(conn, 'CG_COLLECT_CARD_EXCHANGE', this.log)
      .owns(row, `no card row ${id}`, TIP.noRow)
      .that(() => !row?.dhxz || (used.get(id) ?? 0) < row.dhxz, TIP.cardLimit, `card row ${id} at its limit`);
    if (!row || !this.game.road.trade(check, conn, role, row.items, row.reward, { cost: TIP.cards })) return;
    // A first exchange finds no entry and writes 1; row 1 is refused once this reaches 3.
    used.set(id, (used.get(id) ?? 0) + 1);
    conn.send('GC_COLLECT_CARD_EXCHANGE', { exchangeId: id });
  }

  /** A scripted player asks for a blessing or an offering, or prays, to everybody on (or to one player). */
  scripted(what: 'zhufu' | 'jizu' | 'pray', only?: GameConnection): void {
    // A draw below 0.5 gives the first uid and one from 0.5 the second; the fallback covers a
    // source that returns exactly 1.
    const uid = SCRIPTED_UIDS[Math.floor(this.random() * SCRIPTED_UIDS.length)] ?? SCRIPTED_UIDS[0];
    for (const [c, r] of this.listeners(what === 'pray' ? FESTIVAL.XMAS : ASK_ACTIVITY[what])) {
      // Somebody who lacks the activity is already out of the list, so naming his connection here
      // does not reach him.
      if (only && c !== only) continue;
      if (what === 'pray') this.prayOf(c, r, uid);
      else this.askOf(c, r, what, uid);
    }
  }

  /**
   * The three calls draw separately, so the two uids can be mixed within one turn.
   */
  private scriptedTurn(): void {
    this.scripted('zhufu');
    this.scripted('jizu');
    this.scripted('pray');
  }
}

/**
 * Message fields come in as unknown; anything that is not a string is replaced, so the split in
 * the give methods is called on text.
 */
function textField(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * Equal odds for each entry. The cap keeps the index inside the list even if the source returns 1.
 * The list must not be empty: the cast would then hide an undefined.
 */
function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))] as T;
}

/**
 * Walks the weights by subtraction. They add up to 100, so a draw of 0.75 starts at 75; less 70
 * leaves 5, less 20 is below 0, and the multiplier is 2. Below 70 it is 1, from 90 it is 5 and
 * from 98 it is 10.
 */
function drawCrit(random: () => number): number {
  const total = CRITS.reduce((n, c) => n + c.weight, 0);
  let at = random() * total;
  for (const c of CRITS) {
    at -= c.weight;
    if (at < 0) return c.crit;
  }
  // Reached if the source returns 1, where the last subtraction ends at 0 and not below.
  return 1;
}

/**
 * Call it before players enter: the list of those who hear asks is filled from the enter hook set
 * up in install.
 */
export function installLocalFestival(peer: GamePeer, game: LocalGame, options?: LocalFestivalOptions): LocalFestival {
  return new LocalFestival(game, options).install(peer);
}
