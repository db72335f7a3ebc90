// The checks every feature of the local server makes of a request: that its connection has entered, and the
// refusal of one it turns down.
import type { GameConnection } from './GameConnection';
import type { LocalGame, LocalRole } from './LocalGame';

/** The role a connection entered with; a request before entering is dropped with one log line. */
export function enteredRole(
  game: LocalGame,
  conn: GameConnection,
  what: string,
  log: (line: string) => void,
): LocalRole | null {
  const role = game.roleOf(conn);
  if (!role) log(`connection ${conn.id}: ${what} before entering dropped`);
  return role ?? null;
}

/** Turns a request down with a centre tip; the log says why where a reason is given. */
export function refuseRequest(conn: GameConnection, text: string, log: (line: string) => void, why?: string): void {
  if (why !== undefined) log(`connection ${conn.id}: ${why}; refused`);
  conn.centreTip(text);
}
