/*
 * Serves a prize hunt in which draws cost tickets or yuanbao and earn points, and points buy items
 * from a fixed list. Requests are routed to handlers that look up the player's state, check the
 * request, let the reward road move the goods, and only then change the counters and answer.
 * Points and draws are kept per player in memory, while the log of prizes is one list shared by
 * all players. The day's draw count is reset on access, when the game clock reports a new day.
 */
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { Good } from '../RewardRoad';

/** The twelve prizes of the board, slot by slot: item id and count. */
export const HUNT_BOARD: readonly (readonly [number, number])[] = [
  [410001, 2],
  [410105, 1],
  [410002, 1],
  [419001, 1],
  [410211, 1],
  [410001, 5],
  [815002, 1],
  [410105, 3],
  [410301, 1],
  [411301, 1],
  [410002, 2],
  [410501, 2],
];
/** What points buy: entry id, item, count, points. */
export const HUNT_EXCHANGE: readonly (readonly [number, number, number, number])[] = [
  [1, 410105, 1, 10],
  [2, 410002, 2, 20],
  [3, 419001, 1, 40],
  [4, 410211, 1, 60],
  [5, 815002, 1, 120],
  [6, 410301, 3, 30],
  [7, 411301, 2, 50],
];
export const PRICE_ONE = 20;
/**
 * Ten draws at once cost 180 where ten single ones cost 10 * 20 = 200.
 */
export const PRICE_TEN = 180;
const POINTS_PER_DRAW = 10;
/**
 * Counts draws and not requests: a ten-draw uses up ten of them.
 */
const DRAWS_PER_DAY = 99;
const GIFT_TICKETS = 5;
/** Lines other players left in the log; one name carries markup, which the client must show as text. */
const OTHERS: readonly (readonly [number, string, number, number])[] = [
  [22, '刘玄德', 815002, 1],
  [23, '<font color="#ff0000">孙仲谋</font>', 410105, 3],
  [21, '夏侯惇', 410211, 1],
];

interface HuntState {
  /**
   * Points carry over from day to day; only the draws start again.
   */
  points: number;
  /** Draws made on the game day `day`. */
  draws: number;
  day: number;
}

/**
 * The equipment treasure hunt on the local game server: the board with its prices, one or ten draws paid in
 * tickets or else yuanbao, points that buy from the exchange list, and the log of what players drew.
 */
export class LocalEquipFind {
  private readonly states = new Map<string, HuntState>();
  /**
   * Players who had their tickets from this instance, so entering again does not give more.
   */
  private readonly gifted = new Set<string>();
  /**
   * Newest line first. It starts with the sample lines and is sent whole to whoever asks.
   */
  private readonly log: { uuid: string; country: number; name: string; item: { id: number; cnt: number } }[] =
    OTHERS.map(([country, name, id, cnt], i) => ({ uuid: `npc-${i}`, country, name, item: { id, cnt } }));
  private readonly logLine: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    private readonly random: () => number = Math.random,
    log?: (line: string) => void,
  ) {
    this.logLine = log ?? ((line) => console.warn(`[equipFind] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.logLine);
    on('CG_EQUIPXUNBAO_LIST', (conn, role) => this.sendBoard(conn, role));
    on('CG_EQUIPXUNBO_INTEGRAL_LIST', (conn, role) => this.sendExchange(conn, role));
    on('CG_EQUIPXUNBAO_KITTERY', (conn, role, f) => this.draw(conn, role, fieldNumber(f, 'kind')));
    on('CG_EQUIPXUNBO_INTEGRAL_EXCHANGE', (conn, role, f) => this.exchange(conn, role, fieldNumber(f, 'entry')));
    on('CG_EQUIPXUNBAO_INFORM', (conn) => conn.send('GC_EQUIPXUNBAO_INFORM', { logList: this.log }));
    this.game.onEnter((conn, role) => {
      const key = roleKey(role);
      if (this.gifted.has(key)) return;
      this.gifted.add(key);
      this.game.road.payOnce(conn, role, 'hunt tickets', [{ attr: RoleDefine.XUNBAOQUAN, cnt: GIFT_TICKETS }]);
    });
    return this;
  }

  /**
   * The handlers reach a player's state through here, so a day change is noticed at the first
   * request after it and no timer is needed. A player seen for the first time starts with no
   * points and no draws.
   */
  private stateOf(role: LocalRole): HuntState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = { points: 0, draws: 0, day: -1 };
      this.states.set(key, s);
    }
    // With 99 draws made yesterday, the first access today sets them to 0. This has to happen
    // before the state is returned, or the limit would be checked against the old count.
    if (this.game.clock.newDay(s)) s.draws = 0;
    return s;
  }

  private sendBoard(conn: GameConnection, role: LocalRole): void {
    const s = this.stateOf(role);
    // The position sent with each prize is its index in the board, the same number that stopStep
    // names after a single draw.
    conn.send('GC_EQUIPXUNBO_LIST', {
      findList: HUNT_BOARD.map(([id, cnt], pos) => ({ itemData: { id, cnt }, pos })),
      integral: s.points,
      leftNum: DRAWS_PER_DAY - s.draws,
      yb1Price: PRICE_ONE,
      yb10Price: PRICE_TEN,
    });
  }

  private sendExchange(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_EQUIPXUNBO_INTEGRAL_LIST', {
      exchangeList: HUNT_EXCHANGE.map(([id, item, cnt, need]) => ({
        id,
        itemData: { id: item, cnt },
        needIntegral: need,
        totalNum: 0,
      })),
      integral: this.stateOf(role).points,
    });
  }

  private draw(conn: GameConnection, role: LocalRole, kind: number): void {
    const check = checkRequest(conn, 'CG_EQUIPXUNBAO_KITTERY', this.logLine);
    const s = this.stateOf(role);
    check.that(kind === 1 || kind === 2, '操作无效', `no draw kind ${kind}`);
    // An unknown kind also gets 1 here, but its check has already failed, so the method returns
    // before the number is used for a draw.
    const times = kind === 2 ? 10 : 1;
    // The whole batch must fit: after 95 draws a ten-draw would reach 105 and is refused, while a
    // single draw still passes.
    check.that(() => s.draws + times <= DRAWS_PER_DAY, '今日探宝次数已用完', 'no draws left');
    if (!check.ok) return;
    const tickets = role.attrs.get(RoleDefine.XUNBAOQUAN) ?? 0;
    // The two currencies are not mixed. With 7 tickets a ten-draw costs 180 yuanbao and keeps the
    // tickets; with 10 it takes all ten and no yuanbao.
    const cost: Good =
      tickets >= times
        ? { attr: RoleDefine.XUNBAOQUAN, cnt: times }
        : { attr: RoleDefine.YUANBAO, cnt: kind === 2 ? PRICE_TEN : PRICE_ONE };
    // A roll of 0.5 gives 0.5 * 12 = slot 6. The remainder keeps the index on the board even if
    // the source returns exactly 1, which would give 12 and wraps to slot 0.
    const won = Array.from({ length: times }, () => Math.floor(this.random() * HUNT_BOARD.length) % HUNT_BOARD.length);
    const gains = won.map((slot) => ({ id: HUNT_BOARD[slot][0], cnt: HUNT_BOARD[slot][1] }));
    // Price and prizes go into one trade, so the prizes have to be rolled before it. When it is
    // refused, the draws, points and log stay as they were.
    if (!this.game.road.trade(check, conn, role, [cost], gains)) return;
    s.draws += times;
    s.points += POINTS_PER_DRAW * times;
    for (const g of gains) this.log.unshift({ uuid: role.uuid, country: role.country, name: role.name, item: g });
    // Keeps the 30 newest lines. Each prize was put at the front, so the oldest fall off the end,
    // the sample lines among them.
    this.log.splice(30);
    // Only a single draw tells where the run stops; for ten draws stopStep is a plain 0 and not a
    // prize's slot.
    conn.send('GC_EQUIPXUNBO_KITTERY', {
      rewardList: gains,
      integral: s.points,
      leftNum: DRAWS_PER_DAY - s.draws,
      stopStep: times === 1 ? won[0] : 0,
    });
  }

  private exchange(conn: GameConnection, role: LocalRole, id: number): void {
    const check = checkRequest(conn, 'CG_EQUIPXUNBO_INTEGRAL_EXCHANGE', this.logLine);
    const s = this.stateOf(role);
    const entry = HUNT_EXCHANGE.find(([e]) => e === id);
    check.owns(entry, `no exchange entry ${id}`);
    // Ends the request for an id that is not in the list, and lets the compiler treat the entry as
    // present below.
    if (!entry || !check.ok) return;
    const [, item, cnt, need] = entry;
    // Points are kept in this class and not among the goods of a trade, so they are checked by
    // hand here and taken by hand below.
    check.holds(s.points, need, '探宝积分不足', 'hunt points');
    // The cost list is empty because the trade only hands out the item. The points are taken after
    // it succeeds, so a refused trade costs nothing.
    if (!check.ok || !this.game.road.trade(check, conn, role, [], [{ id: item, cnt }])) return;
    s.points -= need;
    conn.send('GC_EQUIPXUNBO_INTEGRAL_EXCHANGE', { integral: s.points });
  }
}

/** Puts the equipment treasure hunt on the local game server. */
export function installLocalEquipFind(
  peer: GamePeer,
  game: LocalGame,
  random?: () => number,
  log?: (line: string) => void,
): LocalEquipFind {
  // Leaving out the random source selects Math.random through the constructor's default.
  return new LocalEquipFind(game, random, log).install(peer);
}
