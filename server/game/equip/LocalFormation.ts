/*
 * Lets each player raise the levels of five positions one step at a time, paying one training item
 * per step. Requests and the login data read one array of levels per player, kept in memory and
 * created on first use. An advance checks the position and its level, pays through the reward
 * road, raises the level, and then sends the list and the details so the client sees the new
 * values. Positions are numbered from 1 in messages and from 0 in the arrays.
 */
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { ItemData } from '../../../src/net/records/ItemData';
import type { WireObject } from '../../../src/net/schema/SchemaCodec';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { TRAINING_ITEM } from './LocalArms';

/** The five positions of the line-up by index. */
const NAMES = ['前锋阵', '左翼阵', '中军阵', '右翼阵', '后卫阵'];
/** Skill steps of every position: the level that activates each skill. */
export const FORMATION_STEPS: readonly (readonly [number, number])[] = [
  [10, 7201],
  [20, 7202],
  [30, 7203],
];
/**
 * The level of the last step, 30, is also the highest level. The steps must therefore stay in
 * rising order, and adding a higher one raises the limit.
 */
const TOP = FORMATION_STEPS[FORMATION_STEPS.length - 1][0];
const START_LV = 1;
const ADVANCE_COST: ItemGood = { id: TRAINING_ITEM, cnt: 1 };
const GIFT_ITEMS = 8;

/** A position's attributes at a level: might, hit points and crit in thousandths of a percent. */
function attrsAt(lv: number) {
  // The values grow in a straight line: level 3 gives 15, 300 and 1500, the last being 1.5
  // percent.
  return [
    { key: RoleDefine.WULI, value: lv * 5 },
    { key: RoleDefine.HP_MAX, value: lv * 100 },
    { key: RoleDefine.BAOJI, value: lv * 500 },
  ];
}

export interface LocalFormationOptions {
  /**
   * Only giving items is needed, so any object with this method will do. Its result is not used.
   */
  bag: { give(conn: GameConnection, id: number, cnt: number): unknown };
  log?: (line: string) => void;
}

/**
 * Formation cultivation on the local game server: the position list, each one's details and cost, and the
 * advance, paid through the reward road before the level moves.
 */
export class LocalFormation {
  private readonly levels = new Map<string, number[]>();
  private readonly gifted = new Set<string>();
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalFormationOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[formation] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_FORMATION_QUERY_MAIN', (conn, role) => this.sendList(conn, role));
    on('CG_FORMATION_QUERY_ADVANCE', (conn, role, f) => this.details(conn, role, num(f, 'formationIndex')));
    on('CG_FORMATION_ADVANCE', (conn, role, f) => this.advance(conn, role, num(f, 'formationIndex')));
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  /** The levels of a player's five positions, first position first. */
  levelsOf(role: LocalRole): number[] {
    const key = roleKey(role);
    let l = this.levels.get(key);
    if (!l) {
      // One level per name, so the length of the list of names decides which positions exist.
      l = NAMES.map(() => START_LV);
      this.levels.set(key, l);
    }
    // This is the stored array itself and not a copy; an advance relies on that when it writes the
    // new level into it.
    return l;
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    // The gift is given once per player for this instance, but the costs below are sent on every
    // entry.
    if (!this.gifted.has(key)) {
      this.gifted.add(key);
      this.options.bag.give(conn, TRAINING_ITEM, GIFT_ITEMS);
    }
    const lv = this.levelsOf(role);
    conn.send('GC_FORMATION_LOGIN', {
      loginFormationList: lv.map((l, i) => ({ index: i + 1, items: LocalFormation.cost(l) })),
    });
  }

  private static cost(lv: number): ItemData[] {
    // At the top there is nothing left to pay for, so the list is empty. Below it the price is the
    // same at each level.
    return lv >= TOP ? [] : [Object.assign(new ItemData(), { id: ADVANCE_COST.id, cnt: ADVANCE_COST.cnt })];
  }

  private sendList(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_FORMATION_QUERY_MAIN', {
      formationList: this.levelsOf(role).map((lv, i) => ({ index: i + 1, lv, attr: attrsAt(lv), name: NAMES[i] })),
    });
  }

  private details(conn: GameConnection, role: LocalRole, index: number): void {
    const check = checkRequest(conn, 'CG_FORMATION_QUERY_ADVANCE', this.log);
    // An index of 0, 6 or NaN reads undefined from the array, and the check refuses it.
    check.owns(this.levelsOf(role)[index - 1], `no formation ${index}`);
    if (check.ok) this.sendDetails(conn, role, index);
  }

  /**
   * Expects a valid index; both callers have checked it before they get here.
   */
  private sendDetails(conn: GameConnection, role: LocalRole, index: number): void {
    const lv = this.levelsOf(role)[index - 1];
    conn.send('GC_FORMATION_QUERY_ADVANCE', {
      name: NAMES[index - 1],
      index,
      lv,
      attr: attrsAt(lv),
      nextAttr: lv >= TOP ? [] : attrsAt(lv + 1),
      items: LocalFormation.cost(lv),
      skills: FORMATION_STEPS.map(([stepLv, id]) => ({ lv: stepLv, skill: { id, skillLv: 1 } })),
    });
  }

  private advance(conn: GameConnection, role: LocalRole, index: number): void {
    const check = checkRequest(conn, 'CG_FORMATION_ADVANCE', this.log);
    const levels = this.levelsOf(role);
    const lv = levels[index - 1];
    // Comes before the level check, so that an unknown position is told it is invalid and not that
    // it is at the top.
    check.owns(lv, `no formation ${index}`);
    check.that(() => lv < TOP, '已满级', `formation ${index} is at the top`);
    // The trade runs only when both checks passed, and the level moves only when the trade did. A
    // player without the item keeps the old level.
    if (!check.ok || !this.game.road.trade(check, conn, role, [ADVANCE_COST], [])) return;
    // Must come before the messages below, which read the level again: going from 29 to 30, the
    // details already show no cost and no next attributes.
    levels[index - 1] = lv + 1;
    conn.send('GC_FORMATION_ADVANCE', { first: 1 });
    this.sendList(conn, role);
    this.sendDetails(conn, role, index);
  }
}

/**
 * A missing or non-numeric field becomes NaN, which matches no position, so such a request is
 * refused by the ownership check.
 */
function num(fields: WireObject, name: string): number {
  const v = fields[name];
  return typeof v === 'number' ? v : Number.NaN;
}

/** Puts formation cultivation on the local game server. */
export function installLocalFormation(peer: GamePeer, game: LocalGame, options: LocalFormationOptions): LocalFormation {
  return new LocalFormation(game, options).install(peer);
}
