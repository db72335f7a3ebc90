import type { AddressInfo } from 'node:net';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import { type DecodedMessage, SchemaCodec } from '../../src/net/schema/SchemaCodec';
import { GameConnection } from './GameConnection';

/** What a script does with one client message: usually answer on the same connection. */
export type MessageAnswer = (msg: DecodedMessage, conn: GameConnection) => void;

/** Sees a client message once answered, with what the answer sent on its connection (names, tips with text). */
export type AnswerWatcher = (msg: DecodedMessage, conn: GameConnection, sent: readonly string[]) => void;

export interface GamePeerOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /** Where problems go; one line each, never the fields of a message. */
  log?: (line: string) => void;
}

/**
 * The local game server: decodes every client frame with the protocol schema and hands it to the answer
 * registered for its name. A frame that does not decode is logged and dropped; the connection stays.
 */
export class GamePeer {
  private readonly answers = new Map<string, MessageAnswer>();
  private readonly watchers: MessageAnswer[] = [];
  private readonly answerWatchers: AnswerWatcher[] = [];
  private readonly clients = new Set<GameConnection>();
  private readonly log: (line: string) => void;
  private server: WebSocketServer | null = null;
  private connectHook: ((conn: GameConnection) => void) | null = null;
  private readonly closeHooks: ((conn: GameConnection) => void)[] = [];
  private otherwise: MessageAnswer | null = null;
  private nextId = 1;

  constructor(private readonly options: GamePeerOptions = {}) {
    this.log = options.log ?? ((line) => console.warn(`[game] ${line}`));
  }

  /** The answer registered for one client message, so a mode that takes it over can hand the rest on. */
  answerOf(name: string): MessageAnswer | undefined {
    return this.answers.get(name);
  }

  /** Registers the answer to one client message; a later call for the same name replaces it. */
  on(name: string, answer: MessageAnswer): this {
    const def = SchemaCodec.message(name);
    if (def === undefined || def.dir !== 'CG') throw new Error(`${name} is not a client message`);
    this.answers.set(def.name, answer);
    return this;
  }

  /** Sees every decoded client message before its answer runs (debug logs); cannot answer in its place. */
  watch(watcher: MessageAnswer): this {
    this.watchers.push(watcher);
    return this;
  }

  /** Sees every client message after its answer ran, with what that answer sent at once (debug logs). */
  watchAnswers(watcher: AnswerWatcher): this {
    this.answerWatchers.push(watcher);
    return this;
  }

  /** Runs for every new client, before its first message. */
  onConnect(hook: (conn: GameConnection) => void): this {
    this.connectHook = hook;
    return this;
  }

  /** Runs once a client's connection has closed, from either side. */
  onClose(hook: (conn: GameConnection) => void): this {
    this.closeHooks.push(hook);
    return this;
  }

  /** Answers every client message that has no answer of its own (a peer that hands messages on). */
  answerOthers(answer: MessageAnswer): this {
    this.otherwise = answer;
    return this;
  }

  /** The clients connected now. */
  get connections(): ReadonlySet<GameConnection> {
    return this.clients;
  }

  /** Starts listening and answers the port. */
  async start(): Promise<number> {
    if (this.server !== null) throw new Error('the game peer is already listening');
    const server = new WebSocketServer({ host: '127.0.0.1', port: this.options.port ?? 0 });
    this.server = server;
    server.on('connection', (socket) => this.accept(socket));
    await new Promise<void>((ok, fail) => {
      server.once('listening', ok);
      server.once('error', fail);
    });
    server.on('error', (e) => this.log(`server error: ${e.message}`));
    return (server.address() as AddressInfo).port;
  }

  /** Closes every connection and stops listening. */
  async stop(): Promise<void> {
    const server = this.server;
    if (server === null) return;
    this.server = null;
    for (const socket of server.clients) socket.terminate();
    this.clients.clear();
    await new Promise<void>((ok) => server.close(() => ok()));
  }

  private accept(socket: WebSocket): void {
    const conn = new GameConnection(this.nextId++, socket, this.log);
    this.clients.add(conn);
    socket.on('message', (data, isBinary) => this.receive(conn, data, isBinary));
    socket.on('close', () => {
      this.clients.delete(conn);
      conn.closed();
      for (const hook of this.closeHooks) this.guard(conn, 'close', () => hook(conn));
    });
    socket.on('error', (e) => this.log(`connection ${conn.id}: ${e.message}`));
    if (this.connectHook !== null) this.guard(conn, 'connect', () => this.connectHook?.(conn));
  }

  private receive(conn: GameConnection, data: RawData, isBinary: boolean): void {
    if (!isBinary) {
      this.log(`connection ${conn.id}: text frame dropped`);
      return;
    }
    let msg: DecodedMessage;
    try {
      msg = SchemaCodec.decode(GamePeer.bytesOf(data));
    } catch (e) {
      this.log(`connection ${conn.id}: bad frame dropped: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (msg.dir !== 'CG') {
      this.log(`connection ${conn.id}: server message ${msg.name} (${msg.id}) from a client dropped`);
      return;
    }
    for (const watcher of this.watchers) this.guard(conn, `watch of ${msg.name}`, () => watcher(msg, conn));
    // Sent before the client heard of the cut: it asks again on the connection it comes back with.
    if (conn.closedByServer) {
      this.log(`connection ${conn.id}: ${msg.name} after the server closed the connection dropped`);
      return;
    }
    const answer = this.answers.get(msg.name) ?? this.otherwise ?? undefined;
    const sent = conn.sentDuring(() => {
      if (answer !== undefined) this.guard(conn, msg.name, () => answer(msg, conn));
    });
    for (const watcher of this.answerWatchers)
      this.guard(conn, `answer watch of ${msg.name}`, () => watcher(msg, conn, sent));
  }

  private guard(conn: GameConnection, what: string, work: () => void): void {
    try {
      work();
    } catch (e) {
      this.log(`connection ${conn.id}: answer to ${what} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private static bytesOf(data: RawData): Uint8Array {
    if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
    if (data instanceof ArrayBuffer) return new Uint8Array(data);
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }
}
