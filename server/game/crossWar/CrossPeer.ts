import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import type { GameConnection } from '../GameConnection';
import { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { roleKey } from '../RequestChecks';

/** One player's stay on the cross-server: his game connection, the cross-server one and the mode he came for. */
export interface CrossStay {
  readonly game: GameConnection;
  readonly middle: GameConnection;
  readonly role: LocalRole;
  readonly mode: CrossMode;
}

/** A war mode played on the cross-server: what its login answers and what it does as the player comes and goes. */
export interface CrossMode {
  /** Its name, for log lines. */
  readonly name: string;
  /** The status `GC_MIDDLE_LOGIN` answers with (3 shows the world map). */
  readonly status: number;
  /** The player is logged in on the cross-server: send the mode's first data on `stay.middle`. */
  onLogin?(stay: CrossStay): void;
  /** The stay has ended (left, logged out, or either connection lost). */
  onLogout?(stay: CrossStay): void;
  /** Its own answers, before those of `on`: a march on its map is not a march on another mode's. */
  readonly answers?: Readonly<Record<string, CrossAnswer>>;
}

/** A mode's answer to a client message that came over the cross-server connection. */
export type CrossAnswer = (msg: DecodedMessage, stay: CrossStay) => void;

export interface CrossPeerOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /** How long an announcement waits for its login, in ms of the game's clock. */
  loginWithinMs?: number;
  log?: (line: string) => void;
}

interface Announcement {
  game: GameConnection;
  mode: CrossMode;
  until: number;
}

/** The status of `GC_MIDDLE_LOGIN` for a login that is let in (anything but 3 leaves the screen to the mode). */
export const CROSS_LOGGED_IN = 1;

/**
 * The stand-in cross-server: a second game server on its own port that the game server sends a player to
 * (`GC_MIDDLE_TRY_ENTER`). It lets in only the login the game server announced for that player, shares the
 * player's state with the game server (messages no mode answers go to the game server's own answer with the
 * player's game connection), and ends a stay with `GC_MIDDLE_LOGOUT`. Modes plug in with `on`.
 */
export class CrossPeer {
  /** The cross-server's own listener. */
  readonly peer: GamePeer;
  private readonly answers = new Map<string, CrossAnswer>();
  private readonly announced = new Map<string, Announcement>();
  private readonly stays = new Map<GameConnection, CrossStay>();
  /** Roles whose stay ended with the cross-server connection lost, by the mode they were there for. */
  private readonly dropped = new Map<string, { mode: CrossMode; game: GameConnection }>();
  private readonly log: (line: string) => void;
  private readonly loginWithinMs: number;
  private port = 0;

  constructor(
    private readonly gamePeer: GamePeer,
    private readonly game: LocalGame,
    options: CrossPeerOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[cross] ${line}`));
    this.loginWithinMs = options.loginWithinMs ?? 60_000;
    this.peer = new GamePeer({ port: options.port ?? 0, log: this.log });
    this.peer.on('CG_MIDDLE_LOGIN', (msg, conn) => this.login(conn, String(msg.fields.login ?? '')));
    this.peer.on('CG_MIDDLE_LOGOUT', (_, conn) => {
      const stay = this.stays.get(conn);
      if (stay) this.end(stay, true);
    });
    this.peer.answerOthers((msg, conn) => this.answer(msg, conn));
    this.peer.onClose((conn) => {
      const stay = this.stays.get(conn);
      if (!stay) return;
      this.end(stay, false);
      // The client still shows the mode's map and its leave now comes on the game connection.
      if (stay.game.open) this.dropped.set(roleKey(stay.role), { mode: stay.mode, game: stay.game });
    });
    // Losing the game connection ends the stay: the client closes its cross-server one too.
    gamePeer.onClose((conn) => {
      for (const stay of [...this.stays.values()]) if (stay.game === conn) this.end(stay, false);
      for (const [key, a] of [...this.announced]) if (a.game === conn) this.announced.delete(key);
    });
  }

  /** Starts listening and answers the port. */
  async start(): Promise<number> {
    this.port = await this.peer.start();
    return this.port;
  }

  async stop(): Promise<void> {
    await this.peer.stop();
  }

  /** Registers a mode's answer to one client message on the cross-server; a later call replaces it. */
  on(name: string, answer: CrossAnswer): this {
    this.answers.set(name, answer);
    return this;
  }

  /**
   * Sends the player on `game` to the cross-server for `mode`: his login is expected there for a while.
   * A player already there stays where he is; false when the connection has not entered or is closed.
   */
  announce(game: GameConnection, mode: CrossMode): boolean {
    const role = this.game.roleOf(game);
    if (!role || !game.open || this.port === 0) {
      this.log(`connection ${game.id}: ${mode.name} cannot send a player who has not entered to the cross-server`);
      return false;
    }
    if (this.stayOf(role)) return true;
    this.announced.set(CrossPeer.loginOf(role), { game, mode, until: this.game.clock.now() + this.loginWithinMs });
    game.send('GC_MIDDLE_TRY_ENTER', { ip: '127.0.0.1', port: this.port });
    return true;
  }

  /** The stay of a role on the cross-server now, if it is there. */
  stayOf(role: LocalRole): CrossStay | undefined {
    const key = roleKey(role);
    for (const stay of this.stays.values()) if (roleKey(stay.role) === key) return stay;
    return undefined;
  }

  /** The players on the cross-server for `mode` now. */
  staysOf(mode: CrossMode): CrossStay[] {
    return [...this.stays.values()].filter((s) => s.mode === mode && s.middle.open);
  }

  /** Cuts a role's cross-server connection as a lost network would, without a logout (the browser tests). */
  drop(role: LocalRole): boolean {
    const stay = this.stayOf(role);
    if (!stay) return false;
    stay.middle.close();
    return true;
  }

  /** Ends a role's stay from the server's side: `GC_MIDDLE_LOGOUT`, then the cross-server connection closes. */
  logout(role: LocalRole): boolean {
    const stay = this.stayOf(role);
    if (!stay) return false;
    this.end(stay, true);
    return true;
  }

  /**
   * The back button of `mode`'s map sent on the game connection (`leave`, answered by its GC_ twin): once
   * after the role's stay there was cut by a lost cross-server connection, so the client can go home;
   * anyone else is refused with `tip`.
   */
  leaveAfterDrop(
    game: GameConnection,
    role: LocalRole,
    mode: CrossMode,
    leave: `CG_${string}`,
    tip: string,
    log: (line: string) => void,
  ): void {
    const key = roleKey(role);
    const drop = this.dropped.get(key);
    const lost = drop?.mode === mode && drop.game === game;
    if (!checkRequest(game, leave, log).that(lost, tip, `no ${mode.name} stay was lost`).ok) return;
    this.dropped.delete(key);
    game.send(`GC_${leave.slice(3)}`);
  }

  private login(middle: GameConnection, login: string): void {
    if (this.stays.has(middle)) {
      this.log(`cross connection ${middle.id}: a second login dropped`);
      return;
    }
    const a = this.announced.get(login);
    const role = a ? this.game.roleOf(a.game) : undefined;
    // Only the player the game server sent here, on the game connection still open, within the wait.
    if (!a || !role || !a.game.open || this.game.clock.now() > a.until || CrossPeer.loginOf(role) !== login) {
      this.log(`cross connection ${middle.id}: login not announced by the game server refused`);
      this.announced.delete(login);
      middle.close();
      return;
    }
    this.announced.delete(login);
    this.dropped.delete(roleKey(role));
    const stay: CrossStay = { game: a.game, middle, role, mode: a.mode };
    this.stays.set(middle, stay);
    middle.send('GC_MIDDLE_LOGIN', { status: a.mode.status });
    a.mode.onLogin?.(stay);
  }

  private answer(msg: DecodedMessage, middle: GameConnection): void {
    const stay = this.stays.get(middle);
    if (!stay) {
      this.log(`cross connection ${middle.id}: ${msg.name} before a login dropped`);
      return;
    }
    const own = stay.mode.answers?.[msg.name] ?? this.answers.get(msg.name);
    if (own) {
      own(msg, stay);
      return;
    }
    // What the modes leave alone is the game server's: its state, answered on the game connection.
    const theirs = this.gamePeer.answerOf(msg.name);
    if (theirs && stay.game.open) theirs(msg, stay.game);
  }

  private end(stay: CrossStay, tell: boolean): void {
    if (!this.stays.delete(stay.middle)) return;
    if (tell && stay.middle.open) {
      stay.middle.send('GC_MIDDLE_LOGOUT');
      stay.middle.close();
    } else if (stay.middle.open) stay.middle.close();
    try {
      stay.mode.onLogout?.(stay);
    } catch (e) {
      this.log(`${stay.mode.name}: logout of a stay failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** The login name the client sends: server id, "-", account. */
  private static loginOf(role: LocalRole): string {
    return `${role.sid}-${role.account}`;
  }
}
