// What every feature of the local server does with a request: that its connection has entered, its number
// fields, the refusal of one it turns down, the key of the player's state, and the debug pages' connection.
import type { WireObject } from '../../src/net/schema/SchemaCodec';
import type { GameConnection } from './GameConnection';
import type { GamePeer } from './GamePeer';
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

/** A feature's answer to a request of a connection that has entered: its role and the request's fields. */
export type EnteredAnswer = (conn: GameConnection, role: LocalRole, fields: WireObject) => void;

/**
 * A registrar of a feature's answers on `peer`: each runs only for a connection that has entered; a request
 * before that is dropped with one log line.
 */
export function answerEntered(
  peer: GamePeer,
  game: LocalGame,
  log: (line: string) => void,
): (name: string, answer: EnteredAnswer) => void {
  return (name, answer) => {
    peer.on(name, (msg, conn) => {
      const role = enteredRole(game, conn, name, log);
      if (role) answer(conn, role, msg.fields);
    });
  };
}

/** Turns a request down with a centre tip; the log says why where a reason is given. */
export function refuseRequest(conn: GameConnection, text: string, log: (line: string) => void, why?: string): void {
  if (why !== undefined) log(`connection ${conn.id}: ${why}; refused`);
  conn.centreTip(text);
}

/** A number field of a request; anything else is NaN, which every range check turns down. */
export function fieldNumber(fields: WireObject, name: string): number {
  const v = fields[name];
  return typeof v === 'number' ? v : Number.NaN;
}

/** The key of a player's state: server id and account. */
export function roleKey(role: LocalRole): string {
  return `${role.sid}/${role.account}`;
}

/** The open connection an account has entered on, for the debug pages of the browser tests. */
export function openConnectionOf(peer: GamePeer, game: LocalGame, account: string): GameConnection | null {
  for (const c of peer.connections) if (c.open && game.roleOf(c)?.account === account) return c;
  return null;
}

/** The open connection a role plays on now (after a reconnect, the new one), if any. */
export function connectionOfRole(peer: GamePeer | null, game: LocalGame, role: LocalRole): GameConnection | null {
  const key = roleKey(role);
  for (const c of peer?.connections ?? []) {
    const r = c.open ? game.roleOf(c) : undefined;
    if (r && roleKey(r) === key) return c;
  }
  return null;
}
