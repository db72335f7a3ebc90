/*
 * Runs a `GamePeer` on the loopback address and checks both what a client receives and what the
 * peer logs. A test registers answers, starts the peer on a free port, connects a bare client and
 * sends frames built by the schema or by hand. The peer sits in one shared variable so that the
 * clean-up can stop it even when an expectation failed. Log lines go into an array, since a
 * dropped frame or a failing answer shows nowhere else.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { WebSocket } from 'ws';
import { type DecodedMessage, SchemaCodec } from '../../src/net/schema/SchemaCodec';
import { GamePeer } from './GamePeer';

/** A bare client: sends frames, collects the decoded server messages. */
async function connect(
  port: number,
): Promise<{ ws: WebSocket; got: DecodedMessage[]; next: () => Promise<DecodedMessage> }> {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/`);
  const got: DecodedMessage[] = [];
  // Resolvers are served in the order they were queued, one per message. A message that finds none
  // waiting is kept in `got` only, so `next` has to be called before the frame that provokes the
  // answer is sent.
  const waiting: ((m: DecodedMessage) => void)[] = [];
  ws.on('message', (data: Buffer) => {
    const msg = SchemaCodec.decode(new Uint8Array(data));
    got.push(msg);
    waiting.shift()?.(msg);
  });
  await new Promise((ok, fail) => ws.once('open', ok).once('error', fail));
  const next = () => new Promise<DecodedMessage>((ok) => waiting.push(ok));
  return { ws, got, next };
}

describe('the local game peer', () => {
  let peer: GamePeer | null = null;
  afterEach(async () => {
    await peer?.stop();
    peer = null;
  });

  test('answers a client login with the enter-game message', async () => {
    const lines: string[] = [];
    peer = new GamePeer({ log: (l) => lines.push(l) });
    peer.on('CG_ASK_LOGIN', (msg, conn) => {
      conn.data.login = msg.fields.login;
      conn.send('GC_ZZ_HUMAN_INFO', { name: '刘备', svrIndex: 1001, country: 21, uuid: 'u-1', level: 1 });
    });
    const port = await peer.start();
    expect(port).toBeGreaterThan(0);

    const client = await connect(port);
    const answered = client.next();
    client.ws.send(SchemaCodec.encode('CG_ASK_LOGIN', { login: '1001-abc', relogin: 0, ts: 5, authkey: 'k' }));
    const msg = await answered;
    expect(msg.name).toBe('GC_ZZ_HUMAN_INFO');
    expect(msg.fields).toMatchObject({ name: '刘备', svrIndex: 1001, country: 21, uuid: 'u-1', level: 1, debug: 0 });
    expect([...peer.connections].map((c) => c.data.login)).toEqual(['1001-abc']);
    expect(lines).toEqual([]);
    client.ws.close();
  });

  test('logs and drops bad frames, failing answers and text, and goes on with the next frame', async () => {
    const lines: string[] = [];
    peer = new GamePeer({ log: (l) => lines.push(l) });
    peer.on('CG_HEART_BEAT', (_, conn) => conn.send('GC_OPEN_DAY', { days: 3 }));
    // `send` throws here because the name is a client message; the peer catches it and logs it,
    // and the connection lives on.
    peer.on('CG_ITEM_USE', (_, conn) => conn.send('CG_ITEM_USE'));
    const client = await connect(await peer.start());
    const answered = client.next();
    // The first two bytes state the length and the next two the id, high byte first: 9 field bytes
    // for id 0x3f = 63 with none following, then 0 bytes for id 0x07d0 = 2000.
    client.ws.send(Uint8Array.of(0, 9, 0, 0x3f));
    client.ws.send(Uint8Array.of(0, 0, 0x07, 0xd0));
    client.ws.send(SchemaCodec.encode('GC_OPEN_DAY', { days: 1 }));
    client.ws.send(SchemaCodec.encode('CG_ITEM_USE', { slot: 3, count: 1 }));
    client.ws.send('hello');
    // Frames on one socket are handled in order, so the answer to this last one proves that the
    // five before it have been dealt with and logged.
    client.ws.send(SchemaCodec.encode('CG_HEART_BEAT'));
    expect((await answered).fields).toEqual({ days: 3 });
    expect(lines).toEqual([
      'connection 1: bad frame dropped: CG_HEART_BEAT (63) states 9 bytes of fields but carries 0',
      'connection 1: bad frame dropped: unknown message id 2000',
      'connection 1: server message GC_OPEN_DAY (832) from a client dropped',
      'connection 1: answer to CG_ITEM_USE failed: CG_ITEM_USE is not a server message',
      'connection 1: text frame dropped',
    ]);
    client.ws.close();
  });

  test('runs nothing a client sent after the server closed his connection, and says so once per message', async () => {
    const lines: string[] = [];
    const ran: string[] = [];
    peer = new GamePeer({ log: (l) => lines.push(l) });
    peer.on('CG_HEART_BEAT', (_, conn) => {
      ran.push('CG_HEART_BEAT');
      conn.send('GC_DISCONNECT', { code: 6, text: '' });
      // The cut is marked at once, before the closing handshake ends, so the item message already
      // on its way is decoded but not answered.
      conn.close();
    });
    peer.on('CG_ITEM_USE', () => ran.push('CG_ITEM_USE'));
    const client = await connect(await peer.start());
    const closed = new Promise((ok) => client.ws.once('close', ok));
    // Both leave before the client hears of the cut, as requests made while the cut is on its way do.
    client.ws.send(SchemaCodec.encode('CG_HEART_BEAT'));
    client.ws.send(SchemaCodec.encode('CG_ITEM_USE', { slot: 3, count: 1 }));
    await closed;
    expect(ran).toEqual(['CG_HEART_BEAT']);
    expect(client.got.map((m) => m.name)).toEqual(['GC_DISCONNECT']);
    expect(lines).toEqual(['connection 1: CG_ITEM_USE after the server closed the connection dropped']);
  });

  test('refuses to answer with a client message or to register a server one', () => {
    peer = new GamePeer();
    expect(() => peer?.on('GC_OPEN_DAY', () => {})).toThrow(/not a client message/);
    expect(() => peer?.on('CG_NOPE', () => {})).toThrow(/not a client message/);
  });
});
