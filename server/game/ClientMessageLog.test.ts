/*
 * Checks what the message log keeps, drops and forgets. One test runs a real peer with two
 * sockets, so logging, answers and ordinary handlers work side by side; the others call the log
 * directly with bare connections or plain records. The schema supplies the cases of one credential
 * check, so a message added there with a key-like field is covered without a new row.
 */
import { afterEach, expect, test } from 'vitest';
import { WebSocket } from 'ws';
import { CLIENT_MESSAGES } from '../../src/net/schema/messages';
import { SampleValues } from '../../src/net/schema/SampleValues';
import { type DecodedMessage, SchemaCodec } from '../../src/net/schema/SchemaCodec';
import type { FieldTable } from '../../src/net/schema/types';
import { ClientMessageLog } from './ClientMessageLog';
import type { GameConnection } from './GameConnection';
import { GamePeer } from './GamePeer';

let peer: GamePeer | null = null;
afterEach(async () => {
  await peer?.stop();
  peer = null;
});

async function client(port: number): Promise<WebSocket> {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/`);
  await new Promise((ok, fail) => ws.once('open', ok).once('error', fail));
  return ws;
}

test('keeps each account’s messages after its login, without the credentials, beside the answers', async () => {
  peer = new GamePeer({ log: () => {} });
  const log = new ClientMessageLog(() => 5).install(peer);
  const answered: string[] = [];
  peer.on('CG_ASK_LOGIN', (msg) => answered.push(String(msg.fields.login)));
  // One answer sends two messages at once; a tip keeps its text so a refusal says why.
  peer.on('CG_ROLE_RANDOM_NAME', (_msg, conn) => {
    conn.send('GC_ROLE_RANDOM_NAME', { name: '赵云' });
    conn.centreTip('名字已被使用');
  });
  const port = await peer.start();
  const a = await client(port);
  const b = await client(port);
  // Sent before the login, so it is filed under the empty account name.
  a.send(SchemaCodec.encode('CG_HEART_BEAT'));
  a.send(SchemaCodec.encode('CG_ASK_LOGIN', { login: '1008-zhaoyun', relogin: 1, ts: 99, authkey: 'secret-key' }));
  b.send(SchemaCodec.encode('CG_ASK_LOGIN', { login: '1007-guanyu', relogin: 0, ts: 98, authkey: 'other-key' }));
  a.send(SchemaCodec.encode('CG_ROLE_RANDOM_NAME', { sex: 2 }));
  // Nothing here reads what the clients receive, so a short wait stands in for an answer.
  await new Promise((ok) => setTimeout(ok, 100));

  // The login 1008-zhaoyun splits at its first dash into sid 1008 and account zhaoyun; the later
  // message carries no login and takes both from the connection.
  expect(log.of('zhaoyun')).toEqual([
    { at: 5, conn: 1, sid: '1008', name: 'CG_ASK_LOGIN', fields: expect.objectContaining({ relogin: 1 }), answers: [] },
    {
      at: 5,
      conn: 1,
      sid: '1008',
      name: 'CG_ROLE_RANDOM_NAME',
      fields: { sex: 2 },
      answers: ['GC_ROLE_RANDOM_NAME', 'GC_BROADCAST "名字已被使用"'],
    },
  ]);
  expect(log.of('guanyu').map((m) => m.name)).toEqual(['CG_ASK_LOGIN']);
  expect(log.of('').map((m) => m.name)).toEqual(['CG_HEART_BEAT']);
  expect(JSON.stringify([log.of('zhaoyun'), log.of('guanyu')])).not.toMatch(/secret-key|other-key|"ts"/);
  expect(answered).toEqual(['1008-zhaoyun', '1007-guanyu']);
  a.close();
  b.close();
});

/** A field name that reads as a credential, however it is spelled. */
const READS_AS_KEY = /key|token|pwd|passw|secret|auth|session/i;

/** The names of `fields` and of the records they hold that read as a key. */
function keyNames(fields: FieldTable): string[] {
  return Object.entries(fields).flatMap(([name, type]) => {
    // A list type is looked up by its element type. Records are followed to any depth, so the walk
    // ends only while no record holds itself.
    const record = SchemaCodec.record(type.replace(/\[\]$/, ''));
    return [...(READS_AS_KEY.test(name) ? [name] : []), ...(record ? keyNames(record.fields) : [])];
  });
}

/** Every field name at any depth of a kept value. */
function keptNames(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(keptNames);
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([k, v]) => [k, ...keptNames(v)]);
}

const keyed = CLIENT_MESSAGES.filter((m) => keyNames(m.fields).length > 0);

test('the schema has client messages carrying keys, the host charge look among them', () => {
  expect(keyed.map((m) => m.name)).toEqual(expect.arrayContaining(['CG_ASK_LOGIN', 'CG_TENCENT_CHARGE']));
});

test.each(keyed.map((m) => [m.name, keyNames(m.fields)] as const))('%s is kept without %j', (name, keys) => {
  const log = new ClientMessageLog(() => 5);
  const conn = { id: 1, data: {} } as unknown as GameConnection;
  log.add({ name, fields: SampleValues.forMessage(name) } as never, conn);
  // The log notes the account on the connection when the message is a login; other messages leave
  // it unset and land under the empty name.
  const kept = log.of(String((conn.data as Record<string, unknown>).clientLogAccount ?? ''));
  expect(kept).toHaveLength(1);
  // This pattern matches anywhere in a name while the log's own matches only at the end, so a
  // field such as keyId would be kept by the log and caught here.
  expect(keptNames(kept[0].fields).filter((k) => READS_AS_KEY.test(k))).toEqual([]);
  expect(keys.length).toBeGreaterThan(0);
});

test.each(['openkey', 'pfkey', 'openKey', 'accessToken', 'pwd', 'newPassword', 'passwd', 'sign', 'appSecret'])(
  'a credential field added later, %s, is dropped too, in a record as well',
  (field) => {
    const kept = ClientMessageLog.withoutCredentials({ id: 7, [field]: 'x', items: [{ cnt: 1, [field]: 'x' }] });
    expect(kept).toEqual({ id: 7, items: [{ cnt: 1 }] });
  },
);

test('keeps the hundred accounts heard from last: a guest who left long ago is forgotten, one still playing is not', () => {
  const log = new ClientMessageLog(() => 5);
  const conns = new Map<string, GameConnection>();
  const say = (account: string, name: string, fields: Record<string, unknown> = {}) => {
    // One connection per account is reused, because the account is remembered on its data: a
    // heartbeat on a new one would be filed under the empty name.
    const conn = conns.get(account) ?? ({ id: conns.size + 1, data: {} } as unknown as GameConnection);
    conns.set(account, conn);
    log.add({ id: 0, name, dir: 'CG', fields } as DecodedMessage, conn);
  };
  say('first', 'CG_ASK_LOGIN', { login: '1008-first' });
  say('playing', 'CG_ASK_LOGIN', { login: '1008-playing' });
  for (let i = 0; i < 99; i++) {
    say(`guest${i}`, 'CG_ASK_LOGIN', { login: `1008-guest${i}` });
    // Each heartbeat moves the account to the back of the eviction order, so first is the oldest
    // when guest98 makes 101 accounts and one must go.
    say('playing', 'CG_HEART_BEAT');
  }
  expect(log.of('first')).toEqual([]);
  // One login and 99 heartbeats, below the 200 messages kept per account.
  expect(log.of('playing')).toHaveLength(100);
  expect(log.of('guest0').map((m) => m.name)).toEqual(['CG_ASK_LOGIN']);
  expect(log.of('guest98').map((m) => m.name)).toEqual(['CG_ASK_LOGIN']);
});
