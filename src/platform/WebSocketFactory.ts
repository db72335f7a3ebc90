import { BrowserWebSocket } from './BrowserWebSocket';

/** Ready states, as the browser numbers them. */
export const SocketState = {
  CONNECTING: 0,
  OPEN: 1,
  CLOSING: 2,
  CLOSED: 3,
} as const;

/** A socket that carries whole binary messages. */
export interface BinarySocket {
  readonly url: string;
  /** One of `SocketState`. */
  readonly readyState: number;
  /** Sends one binary message. */
  send(frame: Uint8Array): void;
  /** Starts closing; the close event follows. */
  close(): void;
}

/** Events of one socket; each names the socket so that a replaced one can be told apart. */
export interface SocketListener {
  onOpen(socket: BinarySocket): void;
  onMessage(socket: BinarySocket, frame: Uint8Array): void;
  onClose(socket: BinarySocket): void;
  onError(socket: BinarySocket): void;
}

export type SocketOpener = (url: string, listener: SocketListener) => BinarySocket;

/** Opens the game's WebSockets: in the browser by default, through a replacement in tests. */
export class WebSocketFactory {
  private static opener: SocketOpener | null = null;

  /** Opens a socket to url; events go to the listener. May throw on an address the browser refuses. */
  static open(url: string, listener: SocketListener): BinarySocket {
    const opener = WebSocketFactory.opener;
    return opener ? opener(url, listener) : new BrowserWebSocket(url, listener);
  }

  /** Replaces how sockets are opened (null: the browser again). */
  static use(opener: SocketOpener | null): void {
    WebSocketFactory.opener = opener;
  }
}
