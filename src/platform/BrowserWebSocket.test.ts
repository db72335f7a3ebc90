/*
 * Runs the socket wrapper over a real loopback connection, with the `ws` client in place of the
 * browser's class. The client sends one frame on opening, the server answers with a text message
 * and then the echo, and the first delivered frame makes the client close. The close event ends
 * the test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { WebSocket as NodeWebSocket, WebSocketServer } from 'ws';
import { BrowserWebSocket, type WebSocketConstructor } from './BrowserWebSocket';
import { type BinarySocket, SocketState } from './WebSocketFactory';

let server: WebSocketServer | null = null;

afterEach(async () => {
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
  server = null;
});

function listen(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once the listening callback
    // runs.
    server = new WebSocketServer({ port: 0, host: '127.0.0.1' }, () => {
      const address = server?.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    });
  });
}

describe('browser socket', () => {
  test('binary messages arrive whole as byte arrays; text messages are dropped', async () => {
    const port = await listen();
    server?.on('connection', (peer) => {
      peer.on('message', (data) => {
        // Sent ahead of the echo, so a text message that got through would be the first entry in
        // `got`.
        peer.send('not a frame');
        peer.send(data);
      });
    });
    const events: string[] = [];
    const got: Uint8Array[] = [];
    const closed = new Promise<void>((done) => {
      const socket: BinarySocket = new BrowserWebSocket(
        `ws://127.0.0.1:${port}`,
        {
          onOpen: (s) => {
            events.push(`open ${s.readyState}`);
            s.send(Uint8Array.of(0, 0, 0, 0x3f));
          },
          onMessage: (s, frame) => {
            got.push(frame);
            s.close();
          },
          onClose: (s) => {
            events.push(`close ${s === socket}`);
            done();
          },
          onError: () => events.push('error'),
        },
        NodeWebSocket as unknown as WebSocketConstructor,
      );
    });
    await closed;
    expect(events).toEqual([`open ${SocketState.OPEN}`, 'close true']);
    expect(got.map((f) => Array.from(f))).toEqual([[0, 0, 0, 0x3f]]);
  });
});
