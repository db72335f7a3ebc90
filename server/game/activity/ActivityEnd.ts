// The end of a timed activity: what a lord reached in it and did not take is paid once it is over, within the
// minute of its close while he plays, and as he enters when he was away.
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';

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
