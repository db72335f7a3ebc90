import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { Good } from '../RewardRoad';

/** The supply kinds: the resource each gives. */
export const SUPPLY_KINDS: readonly { id: number; itemId: number }[] = [
  { id: 1, itemId: 401002 },
  { id: 2, itemId: 401003 },
  { id: 3, itemId: 401004 },
  { id: 4, itemId: 401005 },
];
/** Supplies a day, the gold of a paid one; the day's first is free. */
export const SUPPLY_DAY = { limit: 5, price: 50 } as const;
/** The amounts a supply may bring; the reels show their three leading digits. */
export const SUPPLY_AMOUNTS: readonly number[] = [1_200_000, 2_350_000, 3_080_000, 5_600_000];

/** The activity the supply is the page of. */
export const TROOP_SUPPLY = 10014;

const TIP = { noKind: '该物资不存在', noTimes: '次数不足', over: '活动已结束' } as const;

interface SupplyBook {
  day: number;
  bought: number;
}

export interface LocalTroopSupplyOptions {
  log?: (line: string) => void;
  random?: () => number;
  /** Whether the supply's activity runs for the player: none is drawn once it is over. */
  runs?: (role: LocalRole) => boolean;
}

/**
 * The troop supply of the activity host: a few supplies a day of the resource the player picks, the day's
 * first one free, the others for gold; the amount is drawn here and goes the one road.
 */
export class LocalTroopSupply {
  private readonly log: (line: string) => void;
  private readonly runs: (role: LocalRole) => boolean;
  private readonly random: () => number;
  private readonly books = new Map<string, SupplyBook>();

  constructor(
    private readonly game: LocalGame,
    options: LocalTroopSupplyOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[troop supply] ${line}`));
    this.random = options.random ?? Math.random;
    this.runs = options.runs ?? (() => true);
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_ACT_TBJL_LIST', (conn, role) => this.sendList(conn, role));
    on('CG_BUY_TBJL', (conn, role, f) => this.buy(conn, role, fieldNumber(f, 'entryId')));
    this.game.clock.daily(() => this.freeAgain(peer));
    return this;
  }

  /** At the daily reset the players on who used today's free supply hear that the next one is free again. */
  private freeAgain(peer: GamePeer): void {
    for (const conn of peer.connections) {
      const role = conn.open ? this.game.roleOf(conn) : undefined;
      const b = role ? this.books.get(roleKey(role)) : undefined;
      if (!role || !b || b.bought === 0) continue;
      this.book(role);
      conn.send('GC_NOITCE_TBJL_FREE', { freeDraw: 1 });
    }
  }

  /** Today's count; a new day starts it over, also for a player who was away at the reset. */
  private book(role: LocalRole): SupplyBook {
    const key = roleKey(role);
    let b = this.books.get(key);
    if (!b) {
      b = { day: -1, bought: 0 };
      this.books.set(key, b);
    }
    if (this.game.clock.newDay(b)) b.bought = 0;
    return b;
  }

  private free(b: SupplyBook): number {
    return b.bought === 0 ? 1 : 0;
  }

  private sendList(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_ACT_TBJL_LIST', {
      bought: b.bought,
      purchaseLimit: SUPPLY_DAY.limit,
      goldPrice: SUPPLY_DAY.price,
      freeDraw: this.free(b),
      options: SUPPLY_KINDS.map((k) => ({ ...k })),
    });
  }

  private buy(conn: GameConnection, role: LocalRole, id: number): void {
    const b = this.book(role);
    const kind = SUPPLY_KINDS.find((k) => k.id === id);
    const free = this.free(b) === 1;
    const check = checkRequest(conn, 'CG_BUY_TBJL', this.log)
      .that(() => this.runs(role), TIP.over, 'the troop supply is not on')
      .owns(kind, `no supply kind ${id}`, TIP.noKind)
      .that(() => b.bought < SUPPLY_DAY.limit, TIP.noTimes, `supplies used ${b.bought}`);
    const cost: Good[] = free ? [] : [{ attr: RoleDefine.YUANBAO, cnt: SUPPLY_DAY.price }];
    const at = Math.min(SUPPLY_AMOUNTS.length - 1, Math.floor(this.random() * SUPPLY_AMOUNTS.length));
    const award = { id: kind?.itemId ?? 0, cnt: SUPPLY_AMOUNTS[at] ?? 0 };
    if (!kind || !this.game.road.trade(check, conn, role, cost, [award])) return;
    b.bought += 1;
    conn.send('GC_BUY_TBJL', { bought: b.bought, award, freeDraw: this.free(b) });
  }
}

export function installLocalTroopSupply(
  peer: GamePeer,
  game: LocalGame,
  options?: LocalTroopSupplyOptions,
): LocalTroopSupply {
  return new LocalTroopSupply(game, options).install(peer);
}
