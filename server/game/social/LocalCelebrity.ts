import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { AttrGood, Good, ItemGood } from '../RewardRoad';

/** Celebrities a lord may meet a day. */
export const VISITS_A_DAY = 3;
/** Seconds the next celebrity keeps his offers back after an exchange. */
export const EXCHANGE_WAIT_S = 60;
/** Reputation one exchange earns. */
export const REPUTE_PER_EXCHANGE = 20;
/** The celebrities of the sheet in turn, each shown as a general. */
const CELEBRITIES: readonly { id: number; general: number; half: number }[] = [
  { id: 1, general: 1001, half: 1001 },
  { id: 2, general: 1002, half: 1002 },
  { id: 3, general: 1003, half: 1003 },
];
/** The two exchanges every celebrity offers: the items, and the price by attribute key. */
const OFFERS: readonly { items: ItemGood[]; price: AttrGood }[] = [
  {
    items: [
      { id: 401001, cnt: 200 },
      { id: 401002, cnt: 50_000 },
    ],
    price: { attr: RoleDefine.MEIJIU, cnt: 10 },
  },
  {
    items: [
      { id: 401014, cnt: 2 },
      { id: 401001, cnt: 300 },
    ],
    price: { attr: RoleDefine.YUANBAO, cnt: 300 },
  },
];
/** Reputation targets in turn and their rewards. */
const REPUTE_STEPS: readonly { total: number; reward: ItemGood }[] = [
  { total: 40, reward: { id: 401001, cnt: 500 } },
  { total: 100, reward: { id: 401014, cnt: 5 } },
  { total: 200, reward: { id: 401001, cnt: 2000 } },
];
/** The gift resources a lord starts the visits with. */
const STARTER: readonly AttrGood[] = [
  { attr: RoleDefine.MEIJIU, cnt: 30 },
  { attr: RoleDefine.SHUHUA, cnt: 20 },
  { attr: RoleDefine.BAOMA, cnt: 10 },
];
/** The celebrity icon of the bar and the place of its red-dot argument. */
export const CELEBRITY_ICON = { id: 6, red: 1 } as const;
/** The world-map city where paintings can be found. */
const RESOURCE_CITY = { type: RoleDefine.SHUHUA, city: 1500004 };

const TIP = {
  noneLeft: '将军今天已经见了这么多名士了，明天再来吧',
  waiting: '名士正在会客，请稍候',
  noOffer: '名士没有这件交换',
  notReached: '声望不足',
  taken: '声望奖励已领取',
} as const;

interface CelebrityBook {
  day: number;
  visitsLeft: number;
  /** Which celebrity is being met. */
  turn: number;
  /** Milliseconds when the offers open again; 0 open. */
  waitUntil: number;
  /** Reputation steps taken. */
  stepsTaken: number;
}

export interface LocalCelebrityOptions {
  log?: (line: string) => void;
  /** Sets one argument of an icon on the player's bar. */
  iconArg?: (conn: GameConnection | null, role: LocalRole, id: number, index: number, value: number) => void;
}

/**
 * Celebrity visits on the local server: a few celebrities a day, each offering two exchanges for gift
 * resources or ingots, a wait before the next one's offers, reputation targets that pay once, and the city
 * where a gift resource lies.
 */
export class LocalCelebrity {
  private readonly log: (line: string) => void;
  private readonly books = new Map<string, CelebrityBook>();
  private readonly iconArg: NonNullable<LocalCelebrityOptions['iconArg']>;

  constructor(
    private readonly game: LocalGame,
    options: LocalCelebrityOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[celebrity] ${line}`));
    this.iconArg = options.iconArg ?? (() => {});
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_CELEBRITY_INFO', (conn, r) => this.sendInfo(conn, r));
    on('CG_CELEBRITY_RESC_RECEIVE', (conn, r, f) => this.exchange(conn, r, fieldNumber(f, 'kind')));
    on('CG_CELEBRITY_REPUTE_RECEIVE', (conn, r) => this.takeRepute(conn, r));
    this.game.onEnter((conn, r) => this.showDot(conn, r));
    this.game.onPlayDay((conn, r, entering) => {
      if (!entering) this.showDot(conn, r);
    });
    return this;
  }

  /** The icon's dot: lit while a celebrity can still be met today or a reputation reward is reached. */
  private showDot(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const step = REPUTE_STEPS[b.stepsTaken];
    const reached = step !== undefined && (role.attrs.get(RoleDefine.REPUTE) ?? 0) >= step.total;
    this.iconArg(conn, role, CELEBRITY_ICON.id, CELEBRITY_ICON.red, b.visitsLeft > 0 || reached ? 1 : 0);
  }

  book(role: LocalRole): CelebrityBook {
    const key = roleKey(role);
    const today = this.game.clock.day();
    let b = this.books.get(key);
    if (!b) {
      b = { day: today, visitsLeft: VISITS_A_DAY, turn: 0, waitUntil: 0, stepsTaken: 0 };
      this.books.set(key, b);
    }
    if (b.day !== today) Object.assign(b, { day: today, visitsLeft: VISITS_A_DAY, waitUntil: 0 });
    return b;
  }

  /** The test hook: the wait before the offers ends now. */
  endWait(role: LocalRole): void {
    this.book(role).waitUntil = 0;
  }

  private prog(b: CelebrityBook) {
    const step = REPUTE_STEPS[Math.min(b.stepsTaken, REPUTE_STEPS.length - 1)];
    return { total: step.total, reward: { ...step.reward }, isDone: b.stepsTaken >= REPUTE_STEPS.length ? 1 : 0 };
  }

  private sendInfo(conn: GameConnection, role: LocalRole): void {
    // The first visit brings gifts to bring along; paid once per role.
    this.game.road.payOnce(conn, role, 'celebrity-starter', STARTER, this.log);
    const b = this.book(role);
    const c = CELEBRITIES[b.turn % CELEBRITIES.length];
    const wait = Math.max(0, Math.ceil((b.waitUntil - this.game.clock.now()) / 1000));
    conn.send('GC_CELEBRITY_INFO', {
      celebrityId: c.id,
      generalId: c.general,
      halfId: c.half,
      visitsLeft: b.visitsLeft,
      prog: this.prog(b),
      exchanges: OFFERS.map((o) => ({
        itemData: o.items.map((i) => ({ ...i })),
        resource: { type: o.price.attr, value: o.price.cnt },
      })),
      exchangeCd: wait,
      cityRes: { ...RESOURCE_CITY, lefttime: 0 },
    });
  }

  /** One exchange of the celebrity met: the price and the items on the one road, then the next celebrity. */
  private exchange(conn: GameConnection, role: LocalRole, priceType: number): void {
    const b = this.book(role);
    const offer = OFFERS.find((o) => o.price.attr === priceType);
    const check = checkRequest(conn, 'CG_CELEBRITY_RESC_RECEIVE', this.log)
      .that(b.visitsLeft > 0, TIP.noneLeft, 'no celebrity left today')
      .that(() => b.waitUntil <= this.game.clock.now(), TIP.waiting, 'offers held back')
      .owns(offer, `no offer priced in ${priceType}`, TIP.noOffer);
    const gains: Good[] = [...(offer?.items ?? []), { attr: RoleDefine.REPUTE, cnt: REPUTE_PER_EXCHANGE }];
    if (!offer || !this.game.road.trade(check, conn, role, [offer.price], gains)) return;
    b.visitsLeft -= 1;
    b.turn += 1;
    b.waitUntil = this.game.clock.now() + EXCHANGE_WAIT_S * 1000;
    conn.send('GC_CELEBRITY_NUM_UPDATE', { visitsLeft: b.visitsLeft });
    this.sendInfo(conn, role);
    this.showDot(conn, role);
  }

  private takeRepute(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const step = REPUTE_STEPS[b.stepsTaken];
    const check = checkRequest(conn, 'CG_CELEBRITY_REPUTE_RECEIVE', this.log)
      .that(step !== undefined, TIP.taken, 'every step taken')
      .holds(() => role.attrs.get(RoleDefine.REPUTE) ?? 0, step?.total ?? 0, TIP.notReached, 'reputation');
    if (!step || !this.game.road.trade(check, conn, role, [], [step.reward])) return;
    b.stepsTaken += 1;
    conn.send('GC_CELEBRITY_REPUTE_RECEIVE', { prog: this.prog(b) });
    this.showDot(conn, role);
  }
}

export function installLocalCelebrity(
  peer: GamePeer,
  game: LocalGame,
  options?: LocalCelebrityOptions,
): LocalCelebrity {
  return new LocalCelebrity(game, options).install(peer);
}

/** The test hook that ends the wait before the celebrity's offers: "debug_celebrity.php?account=<account>". */
export function installLocalCelebrityDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  celebrity: LocalCelebrity,
): void {
  server.page('debug_celebrity.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!role) return { ret: 0 };
    celebrity.endWait(role);
    return { ret: 1 };
  });
}
