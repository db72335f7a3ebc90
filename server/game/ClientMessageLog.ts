import type { DecodedMessage } from '../../src/net/schema/SchemaCodec';
import type { LocalServer } from '../LocalServer';
import type { GameConnection } from './GameConnection';
import type { GamePeer } from './GamePeer';

/** One client message as the log keeps it. */
export interface LoggedMessage {
  /** Milliseconds since 1970 when it arrived. */
  at: number;
  /** Connection number on the game server, to tell a reconnect from the first connection. */
  conn: number;
  /** Server id of the connection's login. */
  sid: string;
  name: string;
  fields: Record<string, unknown>;
  /** What the server sent back at once while answering it: message names, a tip with its text. */
  answers: string[];
}

/**
 * Fields never kept, by how their name reads, so a credential field added later is dropped as well: any key
 * (auth, session, open, platform), token, password, secret or signature, and the auth key's time stamp.
 */
const CREDENTIAL = /(?:key|token|pwd|passw(?:or)?d|secret|sign(?:ature)?)$/i;
const isCredential = (field: string): boolean => field === 'ts' || CREDENTIAL.test(field);
/** Messages kept per account; the oldest go first. */
const KEEP = 200;
/** Accounts kept: the one that sent nothing for longest goes first, so guests who left cost nothing for good. */
const KEEP_ACCOUNTS = 100;
const LOGIN_KEY = 'clientLogAccount';
const SID_KEY = 'clientLogSid';
const LAST_KEY = 'clientLogLast';

/**
 * The last client messages of each account on the local game server, so the browser tests can see what the
 * client sent and what the server sent back at once. A connection belongs to the account of its `CG_ASK_LOGIN` ("<server>-<account>"); messages
 * before a login are kept under "". Credentials are dropped before anything is kept.
 */
export class ClientMessageLog {
  private readonly byAccount = new Map<string, LoggedMessage[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Watches every client message of `peer`. */
  install(peer: GamePeer): this {
    peer.watch((msg, conn) => this.add(msg, conn));
    peer.watchAnswers((_msg, conn, sent) => this.answered(conn, sent));
    return this;
  }

  add(msg: DecodedMessage, conn: GameConnection): void {
    // The cross-server login names its player as the game login does, so both connections log under one account.
    if (msg.name === 'CG_ASK_LOGIN' || msg.name === 'CG_MIDDLE_LOGIN') {
      const login = String(msg.fields.login ?? '');
      const dash = login.indexOf('-');
      conn.data[SID_KEY] = dash > 0 ? login.slice(0, dash) : '';
      conn.data[LOGIN_KEY] = dash > 0 ? login.slice(dash + 1) : '';
    }
    const account = String(conn.data[LOGIN_KEY] ?? '');
    const fields = ClientMessageLog.withoutCredentials(msg.fields);
    let list = this.byAccount.get(account);
    if (list === undefined) list = [];
    else this.byAccount.delete(account);
    this.byAccount.set(account, list);
    if (this.byAccount.size > KEEP_ACCOUNTS) this.byAccount.delete(this.byAccount.keys().next().value as string);
    const entry: LoggedMessage = {
      at: this.now(),
      conn: conn.id,
      sid: String(conn.data[SID_KEY] ?? ''),
      name: msg.name,
      fields,
      answers: [],
    };
    list.push(entry);
    conn.data[LAST_KEY] = entry;
    if (list.length > KEEP) list.splice(0, list.length - KEEP);
  }

  /** The fields without any credential, in records and lists of records too. */
  static withoutCredentials(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const kept: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(fields)) if (!isCredential(k)) kept[k] = ClientMessageLog.keep(v);
    return kept;
  }

  private static keep(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((v) => ClientMessageLog.keep(v));
    if (value && typeof value === 'object')
      return ClientMessageLog.withoutCredentials(value as Record<string, unknown>);
    return value;
  }

  /** What the answer to the connection's last message sent, kept beside that message. */
  answered(conn: GameConnection, sent: readonly string[]): void {
    const entry = conn.data[LAST_KEY] as LoggedMessage | undefined;
    if (entry) entry.answers = [...sent];
  }

  /** The kept messages of an account, oldest first. */
  of(account: string): readonly LoggedMessage[] {
    return this.byAccount.get(account) ?? [];
  }

  /** "debug_client_messages.php?account=<account>": the kept messages of the account, oldest first. */
  installPage(server: LocalServer): this {
    server.page('debug_client_messages.php', (f) => {
      const account = (f.get('account') ?? '').trim();
      if (account === '') return { ret: 0, list: [] };
      return { ret: 1, list: this.of(account) };
    });
    return this;
  }
}
