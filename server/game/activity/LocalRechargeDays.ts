import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { connectionOfRole, roleKey } from '../RequestChecks';
import { ACTIVITIES, RECHARGE_DAYS } from './LocalActivities';

/** What the recharge days ask of the activities: whether the activity runs for a player, and a row granted. */
export interface RowGrants {
  runs(role: LocalRole, activeId: number): boolean;
  offer(conn: GameConnection | null, role: LocalRole, activeId: number, rewardId: number): boolean;
}

interface DaysBook {
  /** The server day today's recharge was counted on; the debug page shifts the days by `shift`. */
  day: number;
  shift: number;
  recharged: number;
  /** Days granted so far, and the server day the last one was. */
  granted: number;
  grantedOn: number;
}

/**
 * The recharge days on the local server: each server day, gold recharged counts towards the next day's
 * target, and the first recharge that reaches it grants that day's row, one day per server day. The claim is
 * the activities' own, on the one road; the page reads today's recharge and the completed row from the
 * activity's display values.
 */
export class LocalRechargeDays {
  private readonly books = new Map<string, DaysBook>();
  private peer: GamePeer | null = null;
  private readonly rows = ACTIVITIES.find((a) => a.id === RECHARGE_DAYS)?.rows ?? [];

  constructor(
    private readonly game: LocalGame,
    private readonly activities: RowGrants,
  ) {}

  install(peer: GamePeer): this {
    this.peer = peer;
    this.game.onEnter((conn, role) => {
      if (this.activities.runs(role, RECHARGE_DAYS)) this.sendShow(conn, role);
    });
    return this;
  }

  /** Gold recharged, as the charge credits it. */
  credited(conn: GameConnection | null, role: LocalRole, yuanbao: number): void {
    if (!this.activities.runs(role, RECHARGE_DAYS)) return;
    const b = this.today(role);
    b.recharged += Math.max(0, yuanbao);
    const row = this.rows[b.granted];
    const on = conn?.open ? conn : connectionOfRole(this.peer, this.game, role);
    if (row && b.grantedOn !== b.day && b.recharged >= (row.androidPayYb ?? 0)) {
      b.granted += 1;
      b.grantedOn = b.day;
      this.activities.offer(on, role, RECHARGE_DAYS, row.id);
    }
    if (on) this.sendShow(on, role);
  }

  /** The debug page moves the days one on: today's recharge starts again. */
  nextDay(conn: GameConnection | null, role: LocalRole): void {
    this.book(role).shift += 1;
    if (conn?.open && this.activities.runs(role, RECHARGE_DAYS)) this.sendShow(conn, role);
  }

  private book(role: LocalRole): DaysBook {
    const key = roleKey(role);
    let b = this.books.get(key);
    if (!b) {
      b = { day: this.game.clock.day(), shift: 0, recharged: 0, granted: 0, grantedOn: -1 };
      this.books.set(key, b);
    }
    return b;
  }

  /** The book with today's count: a new day starts it from nothing. */
  private today(role: LocalRole): DaysBook {
    const b = this.book(role);
    const day = this.game.clock.day() + b.shift;
    if (b.day !== day) {
      b.day = day;
      b.recharged = 0;
    }
    return b;
  }

  private sendShow(conn: GameConnection, role: LocalRole): void {
    const b = this.today(role);
    const done = b.grantedOn === b.day ? (this.rows[b.granted - 1]?.id ?? 0) : 0;
    conn.send('GC_NOTICE_SHOW_DATA', { show: { activeId: RECHARGE_DAYS, value: [b.recharged, done] } });
  }
}

export function installLocalRechargeDays(peer: GamePeer, game: LocalGame, activities: RowGrants): LocalRechargeDays {
  return new LocalRechargeDays(game, activities).install(peer);
}
