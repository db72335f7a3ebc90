/*
 * Plays the login road against a local game over WebSockets: role creation, refused names and
 * logins, entry with a seeded role, heartbeats and the forced disconnect. Before each test a new
 * peer, key issuer and game are built on a fixed clock and a repeating random sequence, and the
 * game is installed before the peer listens so its answers are in place for the first client. A
 * test logs in through `login`, then awaits server messages by name; the client keeps what it
 * received, so the order of messages can be checked too. Clients opened through the helper are
 * closed after each test, before the peer stops.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { WebSocket } from 'ws';
import { type DecodedMessage, SchemaCodec } from '../../src/net/schema/SchemaCodec';
import { AuthKeys } from '../account/AuthKeys';
import { LocalServer } from '../LocalServer';
import { GamePeer } from './GamePeer';
import { installLocalGame, installLocalGameDebug, type LocalGame } from './LocalGame';
import { LOCAL_GAME_SEED } from './LocalGameSeed';

/**
 * Seconds, as the auth keys and `createTime` count them; the game's own clock gets this times
 * 1000.
 */
const NOW_S = 1_750_000_000;

/** A client speaking the schema: sends messages by name, waits for server messages by name. */
class Client {
  readonly got: DecodedMessage[] = [];
  private waiters: { name: string; ok: (m: DecodedMessage) => void }[] = [];
  closed: Promise<void>;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data: Buffer) => {
      const msg = SchemaCodec.decode(new Uint8Array(data));
      this.got.push(msg);
      // The oldest waiter for this name takes the message and leaves the list, so one message
      // never satisfies two waits.
      const i = this.waiters.findIndex((w) => w.name === msg.name);
      if (i >= 0) this.waiters.splice(i, 1)[0].ok(msg);
    });
    this.closed = new Promise((ok) => ws.once('close', () => ok()));
  }

  static async open(port: number): Promise<Client> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/`);
    await new Promise((ok, fail) => ws.once('open', ok).once('error', fail));
    return new Client(ws);
  }

  send(name: string, fields: Record<string, unknown> = {}): void {
    this.ws.send(SchemaCodec.encode(name, fields));
  }

  /** The next message of that name (or one already received and not yet taken). */
  next(name: string): Promise<DecodedMessage> {
    // Entry messages arrive in a burst, so one may be here before the test asks for it. Skipping
    // the taken ones makes a second call for the same name wait for a new message instead of
    // returning the old one.
    const had = this.got.find((m) => m.name === name && !this.taken.has(m));
    if (had) {
      this.taken.add(had);
      return Promise.resolve(had);
    }
    return new Promise((ok) =>
      this.waiters.push({
        name,
        ok: (m) => {
          this.taken.add(m);
          ok(m);
        },
      }),
    );
  }
  private taken = new Set<DecodedMessage>();

  names(): string[] {
    return this.got.map((m) => m.name);
  }
}

let peer: GamePeer;
let keys: AuthKeys;
let game: LocalGame;
let port: number;
let lines: string[];
const clients: Client[] = [];

/**
 * The default key is issued for the account on each call; the refusal tests pass another key to
 * break the match. For server 1001 and account newbie the login field reads `1001-newbie`.
 */
function login(client: Client, sid: string, account: string, key = keys.issue(account)): void {
  client.send('CG_ASK_LOGIN', { login: `${sid}-${account}`, relogin: 0, ts: key.ts, authkey: key.authkey });
}

async function client(): Promise<Client> {
  const c = await Client.open(port);
  clients.push(c);
  return c;
}

beforeEach(async () => {
  lines = [];
  keys = new AuthKeys('test-secret', () => NOW_S);
  peer = new GamePeer({ log: (l) => lines.push(l) });
  let r = 0;
  game = installLocalGame(peer, keys, {
    now: () => NOW_S * 1000,
    // The counter starts again with each test, so draws run 0.1, 0.5, 0.9, 0.1 and so on whatever
    // tests ran before.
    random: () => [0.1, 0.5, 0.9][r++ % 3],
    servers: ['1001', '1003', '1008'],
    log: (l) => lines.push(l),
  });
  port = await peer.start();
});

afterEach(async () => {
  for (const c of clients.splice(0)) c.ws.close();
  await peer.stop();
});

describe('login road of a new account', () => {
  test('valid key, role creation, a random name, the role made, then the game entry', async () => {
    const c = await client();
    login(c, '1001', 'newbie');
    await c.next('GC_ROLE_CREATE_NOTIFY');

    c.send('CG_ROLE_RANDOM_NAME', { sex: 2 });
    const random = await c.next('GC_ROLE_RANDOM_NAME');
    const name = String(random.fields.name);
    // Spreading counts code points where `length` would count UTF-16 units; the name must have two
    // to six.
    expect([...name].length).toBeGreaterThan(1);
    expect([...name].length).toBeLessThanOrEqual(6);

    c.send('CG_ROLE_CREATE', { name, country: 2, sex: 2, server: 1001 });
    const info = await c.next('GC_ZZ_HUMAN_INFO');
    // The requested country 2 comes back as 22, and elsewhere 1 comes back as 21.
    expect(info.fields).toMatchObject({ name, country: 22, sex: 2, svrIndex: 1001, entry: 0, level: 1 });
    expect(info.fields.uuid).toBe(info.fields.unitId);
    expect(info.fields.createTime).toBe(NOW_S);

    const attrs = await c.next('GC_ROLE_ATTR');
    const changes = attrs.fields.changes as { key: number; value: number }[];
    expect(changes).toEqual(LOCAL_GAME_SEED.startAttrs.map(([key, value]) => ({ key, value })));
    const openList = await c.next('GC_OPEN_LIST');
    expect(openList.fields.entries).toEqual(LOCAL_GAME_SEED.openList);
    expect((await c.next('GC_OPEN_DAY')).fields.days).toBe(LOCAL_GAME_SEED.serverAge.default);
    // The full list pins the order as well: two messages before the role exists, then the four of
    // the entry, with `GC_OPEN_DAY` last. Other tests await that one to know that the entry is
    // through.
    expect(c.names()).toEqual([
      'GC_ROLE_CREATE_NOTIFY',
      'GC_ROLE_RANDOM_NAME',
      'GC_ZZ_HUMAN_INFO',
      'GC_ROLE_ATTR',
      'GC_OPEN_LIST',
      'GC_OPEN_DAY',
    ]);
    expect(game.hasRole('newbie')).toBe(true);
    expect(game.role('1001', 'newbie')?.name).toBe(name);
  });

  test('a second login of the created role enters at once', async () => {
    const first = await client();
    login(first, '1001', 'again');
    await first.next('GC_ROLE_CREATE_NOTIFY');
    first.send('CG_ROLE_CREATE', { name: '刘玄德', country: 1, sex: 1, server: 1001 });
    await first.next('GC_OPEN_DAY');
    first.ws.close();
    // The first connection has to be gone, or this would be the takeover of a live role, which a
    // later test covers.
    await first.closed;

    const second = await client();
    login(second, '1001', 'again');
    const info = await second.next('GC_ZZ_HUMAN_INFO');
    expect(info.fields).toMatchObject({ name: '刘玄德', country: 21 });
    expect(second.names()).not.toContain('GC_ROLE_CREATE_NOTIFY');
  });

  // Code 1 covers a name of bad length, 2 one with forbidden content and 3 one already in use. The
  // last row needs server 1008, where the seeded role of lord01 bears that name.
  test.each([
    ['empty', '', 1],
    ['seven characters', '一二三四五六七', 1],
    ['a blank inside', '张 飞', 2],
    ['markup', '<b>x', 2],
    ['a forbidden word', '违禁者', 2],
    ['taken on this server', '曹孟德', 3],
  ])('a name %s is refused with code %i and the screen stays', async (_what, name, code) => {
    const c = await client();
    login(c, '1008', 'picky');
    await c.next('GC_ROLE_CREATE_NOTIFY');
    c.send('CG_ROLE_CREATE', { name, country: 4, sex: 1, server: 1008 });
    const refusal = await c.next('GC_BROADCAST');
    expect(refusal.fields).toMatchObject({ flags: 0, param: `createrolefail_${code}` });
    expect(game.role('1008', 'picky')).toBeUndefined();

    // The same connection tries again without a new login, so a refusal must leave the creation
    // open.
    c.send('CG_ROLE_CREATE', { name: '新名字', country: 4, sex: 1, server: 1008 });
    expect((await c.next('GC_ZZ_HUMAN_INFO')).fields.name).toBe('新名字');
  });

  test('the random country goes to the country with the fewest roles', async () => {
    // Server 1008 holds one Wei and one Wu role, so Shu is the emptiest.
    const c = await client();
    login(c, '1008', 'randomer');
    await c.next('GC_ROLE_CREATE_NOTIFY');
    c.send('CG_ROLE_CREATE', { name: '随机者', country: 4, sex: 1, server: 1008 });
    expect((await c.next('GC_ZZ_HUMAN_INFO')).fields.country).toBe(22);
  });

  test('a creation for another server, a bad country or sex, or before login is dropped with a log line', async () => {
    const early = await client();
    early.send('CG_ROLE_CREATE', { name: '早来者', country: 1, sex: 1, server: 1001 });
    early.send('CG_ROLE_RANDOM_NAME', { sex: 1 });
    const c = await client();
    login(c, '1001', 'odd');
    await c.next('GC_ROLE_CREATE_NOTIFY');
    c.send('CG_ROLE_CREATE', { name: '甲', country: 1, sex: 1, server: 1002 });
    c.send('CG_ROLE_CREATE', { name: '乙', country: 9, sex: 1, server: 1001 });
    c.send('CG_ROLE_CREATE', { name: '丙', country: 1, sex: 3, server: 1001 });
    c.send('CG_ROLE_CREATE', { name: '丁', country: 1, sex: 1, server: 1001 });
    // This role is made only if the three bad requests before it were passed over, since messages
    // on one connection are handled in order. Five log lines are then due: two from the client
    // that never logged in and three from here, for server 1002 against 1001, country 9 and sex 3.
    expect((await c.next('GC_ZZ_HUMAN_INFO')).fields.name).toBe('丁');
    expect(early.got).toEqual([]);
    expect(lines.filter((l) => l.includes('dropped'))).toHaveLength(5);
  });
});

describe('refused logins', () => {
  test.each<[string, (c: Client) => void, number]>([
    ['a wrong auth key', (c) => login(c, '1001', 'abc', { authkey: 'f'.repeat(32), ts: NOW_S }), 5],
    ['a key of another account', (c) => login(c, '1001', 'abc', keys.issue('other')), 5],
    [
      'a key older than a day',
      (c) => {
        // Signed with the same secret but by a clock 172,800 seconds back, so only its age can get
        // it refused.
        const old = new AuthKeys('test-secret', () => NOW_S - 2 * 86_400).issue('abc');
        login(c, '1001', 'abc', old);
      },
      5,
    ],
    ['a login without a server id', (c) => c.send('CG_ASK_LOGIN', { login: 'abc', ts: NOW_S, authkey: 'x' }), 5],
    ['a server being updated', (c) => login(c, '1003', 'abc'), 3],
    ['a server the list does not name', (c) => login(c, '1009', 'abc'), 5],
    ['a banned account', (c) => login(c, '1001', 'banned01'), 8],
  ])('%s answers GC_DISCONNECT %i and closes', async (_what, act, code) => {
    const c = await client();
    act(c);
    const msg = await c.next('GC_DISCONNECT');
    expect(msg.fields.code).toBe(code);
    await c.closed;
    // The disconnect is the sole message, so no part of the entry was sent before the refusal.
    expect(c.names()).toEqual(['GC_DISCONNECT']);
    expect(lines.join('\n')).not.toContain(keys.issue('abc').authkey);
  });

  test('a second login of the same role tells the first connection it came in elsewhere', async () => {
    const first = await client();
    login(first, '1008', 'lord01');
    await first.next('GC_ZZ_HUMAN_INFO');
    const second = await client();
    login(second, '1008', 'lord01');
    expect((await first.next('GC_DISCONNECT')).fields.code).toBe(4);
    expect((await second.next('GC_ZZ_HUMAN_INFO')).fields.name).toBe('曹孟德');
  });
});

describe('a seeded role', () => {
  test('enters with its own attributes laid over the starting ones and its server age', async () => {
    const c = await client();
    login(c, '1008', 'lord01');
    const info = await c.next('GC_ZZ_HUMAN_INFO');
    expect(info.fields).toMatchObject({ name: '曹孟德', country: 21, level: 35 });
    const changes = (await c.next('GC_ROLE_ATTR')).fields.changes as { key: number; value: number }[];
    const byKey = new Map(changes.map((a) => [a.key, a.value]));
    expect(byKey.get(101)).toBe(35);
    expect(byKey.get(107)).toBe(12_800);
    expect(byKey.get(109)).toBe(30_000);
    expect((await c.next('GC_OPEN_DAY')).fields.days).toBe(1);
  });

  test('heartbeats are taken without an answer', async () => {
    const c = await client();
    login(c, '1008', 'lord02');
    await c.next('GC_OPEN_DAY');
    c.send('CG_HEART_BEAT');
    c.send('CG_HEART_BEAT_M');
    const conn = [...peer.connections][0];
    // No reply exists to wait for, so a short pause lets the heartbeats arrive and gives an
    // unwanted answer time to show up. The count below stays at the four entry messages.
    await new Promise((ok) => setTimeout(ok, 50));
    expect(game.lastHeartBeat(conn)).toBe(NOW_S * 1000);
    expect(c.names()).toHaveLength(4);
  });
});

describe('the disconnect debug page', () => {
  let http: LocalServer;
  afterEach(async () => {
    await http.stop();
  });

  test('sends the chosen code to the account and closes its connection; the client may log in again', async () => {
    http = new LocalServer({ httpPort: 0 });
    installLocalGameDebug(http, game);
    const httpPort = await http.start();
    const c = await client();
    login(c, '1008', 'lord02');
    await c.next('GC_OPEN_DAY');

    const answer = await fetch(`http://127.0.0.1:${httpPort}/debug_disconnect.php`, {
      method: 'POST',
      body: new URLSearchParams({ account: 'lord02', code: '6' }),
    }).then((r) => r.json());
    expect(answer).toEqual({ ret: 1, count: 1 });
    expect((await c.next('GC_DISCONNECT')).fields.code).toBe(6);
    await c.closed;

    const again = await client();
    login(again, '1008', 'lord02');
    expect((await again.next('GC_ZZ_HUMAN_INFO')).fields.name).toBe('孙仲谋');

    // The account is online again here, so the refusal comes from the code, which is not a number.
    // This request passes its fields in the query, the earlier one in a form body.
    const bad = await fetch(`http://127.0.0.1:${httpPort}/debug_disconnect.php?account=lord02&code=x`).then((r) =>
      r.json(),
    );
    expect(bad).toEqual({ ret: 0 });
  });
});
