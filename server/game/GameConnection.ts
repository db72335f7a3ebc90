import type { WebSocket } from 'ws';
import { SchemaCodec } from '../../src/net/schema/SchemaCodec';

/** The display flag of a centre tip in `GC_BROADCAST`. */
const CENTRE_TIP = 2;

/** One client on the local game server: sends server messages to it by name. */
export class GameConnection {
  /** Whatever a script keeps about this client between its messages (account, role, ...). */
  readonly data: Record<string, unknown> = {};
  /** What is being sent while one client message is answered; null between answers. */
  private answers: string[] | null = null;
  /** Set once the server has cut this client: what he sent meanwhile was sent to a connection already gone. */
  private cut = false;
  /** None once closed: a feature that still holds the connection holds no socket and its buffers with it. */
  private socket: WebSocket | null;

  constructor(
    /** Numbered from 1 in the order clients connected, for log lines. */
    readonly id: number,
    socket: WebSocket,
    private readonly log: (line: string) => void,
  ) {
    this.socket = socket;
  }

  /** Whether the client is still there to receive. */
  get open(): boolean {
    return this.socket !== null && this.socket.readyState === this.socket.OPEN;
  }

  /** The socket has closed: let go of it. */
  closed(): void {
    this.socket = null;
  }

  /**
   * Sends one server message built from plain values keyed by field name (missing fields go out empty).
   * Naming a client message, an unknown message or a bad value throws: that is a mistake in the script.
   */
  send(name: string, values: Readonly<Record<string, unknown>> = {}): void {
    const def = SchemaCodec.message(name);
    if (def === undefined || def.dir !== 'GC') throw new Error(`${name} is not a server message`);
    this.sendFrame(SchemaCodec.encode(def.id, values));
    this.answers?.push(name === 'GC_BROADCAST' ? `${name} "${String(values.text ?? '')}"` : name);
  }

  /** Runs `work` and answers what it sent here: message names, a tip with its text. */
  sentDuring(work: () => void): string[] {
    const outer = this.answers;
    const list: string[] = [];
    this.answers = list;
    try {
      work();
    } finally {
      this.answers = outer;
    }
    return list;
  }

  /** A refusal or notice the client shows as a centre tip (the broadcast's centre flag). */
  centreTip(text: string): void {
    this.send('GC_BROADCAST', { flags: CENTRE_TIP, text });
  }

  /** Sends bytes as they are, for frames the schema would not build (tests of bad frames). */
  sendFrame(frame: Uint8Array): void {
    if (this.socket === null || !this.open) {
      this.log(`connection ${this.id} is closed; frame of ${frame.length} bytes dropped`);
      return;
    }
    this.socket.send(frame, { binary: true });
  }

  /** Whether the server has closed this connection (its closing may still be under way). */
  get closedByServer(): boolean {
    return this.cut;
  }

  /** Closes the connection from the server side. */
  close(): void {
    this.cut = true;
    this.socket?.close();
  }
}
