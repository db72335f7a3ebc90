// The one check every request passes before it changes anything: the player owns what it names, the thing's
// state allows it, the player holds every cost, and the bag has room for what the answer gives. The first
// rule that fails answers with its tip and the request stops there, so a refusal changes nothing.
import type { GameConnection } from './GameConnection';
import { BUSY_TIP, type GeneralState, type GeneralStates } from './GeneralStates';
import { refuseRequest } from './RequestChecks';

/** The broadcast flag of a tip shown beside the pointer. */
const POINTER_TIP = 8;

/** Plain tips for refusals whose screen names none of its own. */
export const CHECK_TIP = {
  NOT_OWNED: '操作无效',
  NOT_ENOUGH_ITEM: '物品数量不足',
  NOT_ENOUGH_YUANBAO: '元宝不足',
  BAG_FULL: '背包已满',
} as const;

/** What the room rule asks of the bag. */
export interface RoomBag {
  roomFor?(conn: GameConnection, goods: readonly { id: number; cnt: number }[]): boolean;
}

/**
 * A request's check, rule by rule: `owns`, `state`, `holds`, `room`, or any other `that`. Once a rule has
 * failed the later ones are not looked at (their arguments may be functions for that reason) and `ok` is
 * false; the failing rule's tip has gone to the client and its reason to the log.
 */
export class RequestCheck {
  private failed = false;

  constructor(
    private readonly conn: GameConnection,
    private readonly log: (line: string) => void,
    /** The request's name, for the log. */
    private readonly what: string,
    /** Where the client shows the refusal's tip: the screen's centre or beside the pointer. */
    private readonly tipAt: 'centre' | 'pointer' = 'centre',
  ) {}

  /** Whether every rule so far held. */
  get ok(): boolean {
    return !this.failed;
  }

  /** A rule of any kind: `holds` true (or a function answering true) passes; else `tip`, `why` logged. */
  that(holds: boolean | (() => boolean), tip: string, why: string): this {
    if (this.failed) return this;
    if (typeof holds === 'function' ? holds() : holds) return this;
    this.failed = true;
    if (this.tipAt === 'centre') refuseRequest(this.conn, tip, this.log, `${this.what}: ${why}`);
    else {
      this.log(`connection ${this.conn.id}: ${this.what}: ${why}; refused`);
      this.conn.send('GC_BROADCAST', { flags: POINTER_TIP, text: tip });
    }
    return this;
  }

  /** The player owns what the request names: `thing` is not null or undefined. */
  owns(thing: unknown | (() => unknown), why: string, tip: string = CHECK_TIP.NOT_OWNED): this {
    return this.that(() => (typeof thing === 'function' ? thing() : thing) != null, tip, why);
  }

  /** The general in slot `index` is in one of the `allowed` states; else the tip of the state he is in. */
  state(states: GeneralStates, player: string, index: number, allowed: readonly GeneralState[], tip?: string): this {
    if (this.failed) return this;
    const now = states.get(player, index);
    return this.that(allowed.includes(now), tip ?? BUSY_TIP[now], `general ${index} is ${now}`);
  }

  /** The player holds `need` of something of which he has `have`. */
  holds(have: number | (() => number), need: number, tip: string, what = 'cost'): this {
    if (this.failed) return this;
    const h = typeof have === 'function' ? have() : have;
    return this.that(Number.isFinite(need) && need >= 0 && h >= need, tip, `${what}: holds ${h} of ${need}`);
  }

  /** The bag has room for all of `goods` at once. */
  room(
    bag: RoomBag | undefined,
    goods: readonly { id: number; cnt: number }[],
    tip: string = CHECK_TIP.BAG_FULL,
  ): this {
    if (this.failed) return this;
    return this.that(() => bag?.roomFor?.(this.conn, goods) ?? true, tip, 'no room in the bag');
  }
}

/** Starts the check of one request on a connection; its refusal shows at `tipAt`. */
export function checkRequest(
  conn: GameConnection,
  what: string,
  log: (line: string) => void,
  tipAt: 'centre' | 'pointer' = 'centre',
): RequestCheck {
  return new RequestCheck(conn, log, what, tipAt);
}
