import { type BinarySocket, type SocketListener, SocketState, WebSocketFactory } from './WebSocketFactory';

/**
 * A socket for tests: nothing happens until the test plays the server's part.
 * `install()` makes every socket the game opens a fake one, kept in `opened`.
 */
export class FakeWebSocket implements BinarySocket {
  /** Every fake opened since the last `install()`, oldest first. */
  static opened: FakeWebSocket[] = [];

  readonly url: string;
  readyState: number = SocketState.CONNECTING;
  /** Frames the client sent, in order. */
  readonly sent: Uint8Array[] = [];
  /** How often the client called close(). */
  closeCalls = 0;
  private readonly listener: SocketListener;

  constructor(url: string, listener: SocketListener) {
    this.url = url;
    this.listener = listener;
  }

  static install(): void {
    FakeWebSocket.opened = [];
    WebSocketFactory.use((url, listener) => {
      const socket = new FakeWebSocket(url, listener);
      FakeWebSocket.opened.push(socket);
      return socket;
    });
  }

  static uninstall(): void {
    FakeWebSocket.opened = [];
    WebSocketFactory.use(null);
  }

  /** The socket opened last. */
  static get last(): FakeWebSocket {
    const s = FakeWebSocket.opened[FakeWebSocket.opened.length - 1];
    if (!s) throw new Error('no fake socket was opened');
    return s;
  }

  send(frame: Uint8Array): void {
    if (this.readyState !== SocketState.OPEN) throw new Error(`send on a socket in state ${this.readyState}`);
    this.sent.push(frame);
  }

  /** Like the browser: closing starts now, the close event comes later (`finishClose`). */
  close(): void {
    this.closeCalls++;
    if (this.readyState === SocketState.CLOSED) return;
    this.readyState = SocketState.CLOSING;
  }

  /** The server accepts: the socket opens. */
  accept(): void {
    this.readyState = SocketState.OPEN;
    this.listener.onOpen(this);
  }

  /** The server sends one binary message. */
  receive(frame: Uint8Array): void {
    this.listener.onMessage(this, frame);
  }

  /** The close event, after the client's close() or the server hanging up. */
  finishClose(): void {
    if (this.readyState === SocketState.CLOSED) return;
    this.readyState = SocketState.CLOSED;
    this.listener.onClose(this);
  }

  /** A failure: the error event, then the close event, as browsers raise them. */
  fail(): void {
    this.readyState = SocketState.CLOSED;
    this.listener.onError(this);
    this.listener.onClose(this);
  }
}
