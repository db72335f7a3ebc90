import type { BinarySocket, SocketListener } from './WebSocketFactory';

/** The part of the browser WebSocket this wrapper uses (the `ws` package has the same shape). */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  send(data: Uint8Array): void;
  close(): void;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

/** A browser WebSocket delivering binary messages as byte arrays; text messages are dropped with a log line. */
export class BrowserWebSocket implements BinarySocket {
  readonly url: string;
  private readonly ws: WebSocketLike;

  constructor(url: string, listener: SocketListener, ctor?: WebSocketConstructor) {
    this.url = url;
    const Ctor = ctor ?? (globalThis as unknown as { WebSocket: WebSocketConstructor }).WebSocket;
    const ws = new Ctor(url);
    ws.binaryType = 'arraybuffer';
    ws.onopen = () => listener.onOpen(this);
    ws.onmessage = (ev) => {
      const data = ev.data;
      if (data instanceof ArrayBuffer) listener.onMessage(this, new Uint8Array(data));
      else if (ArrayBuffer.isView(data))
        listener.onMessage(this, new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
      else console.warn(`socket ${url}: non-binary message dropped`);
    };
    ws.onclose = () => listener.onClose(this);
    ws.onerror = () => listener.onError(this);
    this.ws = ws;
  }

  get readyState(): number {
    return this.ws.readyState;
  }

  send(frame: Uint8Array): void {
    this.ws.send(frame);
  }

  close(): void {
    this.ws.close();
  }
}
