// The end of a timed activity: what a lord reached in it and did not take is paid once it is over, within the
// minute of its close while he plays, and as he enters when he was away.
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { roleKey } from '../RequestChecks';

/** Runs `work` each minute for every lord on. */
export function everyMinuteOn(
  peer: GamePeer,
  game: LocalGame,
  work: (conn: GameConnection, role: LocalRole) => void,
): () => void {
  return game.clock.every(60_000, () => {
    for (const c of peer.connections) {
      const r = c.open ? game.roleOf(c) : undefined;
      if (r) work(c, r);
    }
  });
}

/**
 * Puts an activity's close step on its lords: `pay` finds what a closed activity owes him, pays it and marks it
 * taken, so a second call pays nothing.
 */
export function payAtClose(
  peer: GamePeer,
  game: LocalGame,
  pay: (conn: GameConnection, role: LocalRole) => void,
): void {
  game.onEnter(pay);
  everyMinuteOn(peer, game, pay);
}

/** What an event's end needs of the activity bar: an icon there counting to it, gone once it is past. */
export interface EndIcons {
  countIconTo(conn: GameConnection | null, role: LocalRole, id: number, at: number, ends: number): void;
}

/**
 * The end of an event that runs a fixed time from each lord's first entry: when it ends for him, the bar icon
 * that counts down to it (its argument `at`), and its close step.
 */
export class EventEnd {
  /** Server seconds of each lord's first entry. */
  private readonly starts = new Map<string, number>();
  /** Lords whose event's close step ran. */
  private readonly closed = new Set<string>();

  constructor(
    private readonly game: LocalGame,
    private readonly seconds: number,
    private readonly icon?: { id: number; at: number; icons?: EndIcons },
  ) {}

  /** Starts the event at each lord's first entry; once over, `close` pays what it owes him and the icon goes. */
  install(peer: GamePeer, close: (conn: GameConnection, role: LocalRole) => void = () => {}): this {
    this.game.onEnter((conn, role) => this.showIcon(conn, role));
    payAtClose(peer, this.game, (conn, role) => {
      if (this.left(role) > 0 || this.closed.has(roleKey(role))) return;
      this.closed.add(roleKey(role));
      close(conn, role);
      this.showIcon(conn, role);
    });
    return this;
  }

  /** Server seconds at which the event ends for the lord. */
  ends(role: LocalRole): number {
    const key = roleKey(role);
    let start = this.starts.get(key);
    if (start === undefined) {
      start = this.game.clock.seconds();
      this.starts.set(key, start);
    }
    return start + this.seconds;
  }

  /** Seconds the event has left for the lord, 0 once it is over. */
  left(role: LocalRole): number {
    return Math.max(0, this.ends(role) - this.game.clock.seconds());
  }

  private showIcon(conn: GameConnection, role: LocalRole): void {
    if (this.icon) this.icon.icons?.countIconTo(conn, role, this.icon.id, this.icon.at, this.ends(role));
  }
}
