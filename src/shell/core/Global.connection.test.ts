/*
 * Runs the connection, heartbeat, credential refresh and foreground parts of `Global` against fake
 * sockets, a scripted account service and a hand-driven clock. Tests call `Global`, settle the
 * newest fake socket with `accept` or `fail`, advance the clock over the timer periods, and then
 * read the opened sockets, sent frames, requests and log lines. `Global`, `Msg` and the transport
 * are static, so the setup puts them in a known state before each test. Promise work does not move
 * with the clock and needs `flush` after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Timer } from '../../engine/Timer';
import { DisConnet } from '../../net/DisConnet';
import { Msg } from '../../net/Msg';
import { FakeWebSocket } from '../../platform/FakeWebSocket';
import type { HttpRequest } from '../../platform/HttpTransport';
import { HttpRequestManager } from '../http/HttpRequestManager';
import { FeatureCode } from '../loading/FeatureCode';
import { StartupTestKit } from '../startup/StartupTestKit';
import { AUTH_REFRESH_MS, CONNECT_RETRY_MS, Global, HEART_BEAT_MS } from './Global';
import { LogRedact } from './LogRedact';

const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';
const KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const GAME = 'wss://game.example:8102';

/** An account service that answers each request with the next queued answer, or leaves it hanging. */
class FakeAccountService {
  readonly requests: HttpRequest[] = [];
  answers: Array<string | Error | 'hang'> = [];
  async send(r: HttpRequest): Promise<string> {
    this.requests.push(r);
    // With the queue empty the answer has `ret` 1 but no key, which `onAuthChecked` turns down, so
    // unscripted requests leave the credentials alone.
    const a = this.answers.shift() ?? '{"ret":1}';
    // The promise never settles, so nothing but the request's own timeout can end it.
    if (a === 'hang') return new Promise<string>(() => {});
    // Inside an async method the throw becomes a rejection, here with the bare message text as its
    // reason.
    if (a instanceof Error) throw a.message;
    return a;
  }
}

/**
 * Advancing the clock fires timers but runs no promise callbacks. Three turns of the microtask
 * queue let an answer travel through its chain to the callback under test.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};
/**
 * The message id is a big-endian 16-bit number in bytes 2 and 3: 1 and 117 give 256 + 117 = 373,
 * and 0 and 63 give 63.
 */
const idOf = (frame: Uint8Array): number => (frame[2] << 8) | frame[3];

let kit: StartupTestKit;
let service: FakeAccountService;
let clock: Timer;
let lines: string[];

beforeEach(() => {
  kit = new StartupTestKit();
  clock = Timer.useTestClock(0);
  service = new FakeAccountService();
  HttpRequestManager.transport = service;
  FakeWebSocket.install();
  Msg.websocket = null;
  Msg.isConnect = false;
  Msg.isConnecting = false;
  Msg.websocketM = null;
  Msg.isConnectM = false;
  Msg.isConnectingM = false;
  // Routes the network layer's log lines through `Global.log`, so they are masked and land in
  // `logStr` like the client's own.
  Msg.setHooks({ pageIsSecure: () => false, log: (t) => Global.log(t), serverId: () => String(Global.sid) });
  lines = [];
  const keep = (...a: unknown[]) => lines.push(a.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'warn').mockImplementation(keep);
  vi.spyOn(DisConnet, 'show').mockImplementation(() => {});
  Global.LOGIN_IP = 'http://acc.example/';
  Global.GLOBAL_ACCOUNT = 'zhaoyun';
  Global.GLOBAL_PWD = DIGEST;
  // While this flag is set `heart_beat` returns at once, and a test starting with it on would get
  // no timers.
  Global.heartFlag = false;
});

afterEach(() => {
  // The retry, heartbeat and refresh loops are all registered with `Global` as their owner, so one
  // call drops them.
  clock.clearAll(Global);
  FakeWebSocket.uninstall();
  vi.restoreAllMocks();
  kit.dispose();
});

describe('connection driver', () => {
  test('a socket that opens before the first tick stops the retry; nothing more is opened', () => {
    Global.connect(GAME, 'zhaoyun', 1700000000, KEY);
    expect(FakeWebSocket.opened.map((s) => s.url)).toEqual([GAME]);
    FakeWebSocket.last.accept();
    clock.advance(CONNECT_RETRY_MS * 3);
    expect(FakeWebSocket.opened).toHaveLength(1);
    expect(clock.has(Global, Global.connect2)).toBe(false);
    // `connect2` writes step 20 only when it finds the connection down, so a missing step shows
    // that no tick tried again.
    expect(Global.logStr).not.toContain('_step:20');
  });

  test('with the features still on their way the socket waits for them, then opens with the last values asked', async () => {
    // A placeholder until the loader runs; the promise then swaps in the function that delivers
    // the features.
    let arrive = () => {};
    FeatureCode.install(() => new Promise<() => void>((resolve) => (arrive = () => resolve(() => {}))));
    try {
      Global.connect('wss://other.example:8102', 'zhaoyun', 1700000000, KEY);
      Global.connect(GAME, 'zhaoyun', 1700000001, KEY);
      // The retry loop is armed in `connectNow`, together with the first socket, so two periods
      // pass here without an attempt.
      clock.advance(CONNECT_RETRY_MS * 2);
      expect(FakeWebSocket.opened).toHaveLength(0);
      arrive();
      await flush();
      // `connectNow` reads the stored fields when it finally runs, so both calls end in one socket
      // with the second call's address.
      expect(FakeWebSocket.opened.map((s) => s.url)).toEqual([GAME]);
      expect(clock.has(Global, Global.connect2)).toBe(true);
    } finally {
      // The installed loader is shared state; it is removed even when an expectation fails, or
      // later tests would wait for features as well.
      FeatureCode.reset();
    }
  });

  test('a connection that opens and is lost before the first tick is not opened again by the retry', () => {
    // Makes the opening socket call `onGameOpen`, which clears the retry at once. Were it left to
    // the next tick, `connect2` would find the lost connection down and open a second socket.
    Msg.setHooks({ askLogin: () => Global.onGameOpen() });
    Global.connect(GAME, 'zhaoyun', 1700000000, KEY);
    FakeWebSocket.last.accept();
    // The server turns the login away at once (another device, maintenance): its screen decides what follows.
    FakeWebSocket.last.fail();
    clock.advance(CONNECT_RETRY_MS * 3);
    expect(FakeWebSocket.opened).toHaveLength(1);
    expect(clock.has(Global, Global.connect2)).toBe(false);
  });

  // Failing: the first socket fails, the tick at 3 000 ms opens the second, that fails too, and
  // the tick at 6 000 ms opens the third. Staying open-pending: both ticks still run `connect2`
  // and write a step line, but `Msg.connect` opens nothing while an attempt is under way, which
  // leaves one socket and two lines.
  test.each([
    // what the socket does before each tick, sockets open after 2 ticks, step-20 lines
    ['fails every time', 'fail', 3, 2],
    ['stays opening', 'hang', 1, 2],
  ])('a socket that %s: %i sockets after two ticks, %i retry step lines', (_name, mode, sockets, steps) => {
    Global.connect(GAME, 'zhaoyun', 1700000000, KEY);
    for (let tick = 0; tick < 2; tick++) {
      if (mode === 'fail') FakeWebSocket.last.fail();
      clock.advance(CONNECT_RETRY_MS);
    }
    expect(FakeWebSocket.opened).toHaveLength(sockets);
    expect(new Set(FakeWebSocket.opened.map((s) => s.url))).toEqual(new Set([GAME]));
    const retries = Global.logStr.split('<br>').filter((l) => l.includes('_step:20'));
    expect(retries).toHaveLength(steps);
    expect(retries[0]).toMatch(/_data:wss:\/\/game\.example:8102$/);
  });

  test('the retry logs in with the values of the last connect, and a second connect keeps one timer', () => {
    Global.connect('wss://old.example:1', 'zhaoyun', 1, 'first-key-0001');
    FakeWebSocket.last.fail();
    Global.connect(GAME, 'guanyu', 2, KEY);
    FakeWebSocket.last.fail();
    clock.advance(CONNECT_RETRY_MS);
    // The two `connect` calls account for the first two entries. The single tick adds the third,
    // using the values that the second call stored over the first.
    expect(FakeWebSocket.opened.map((s) => s.url)).toEqual(['wss://old.example:1', GAME, GAME]);
    FakeWebSocket.last.accept();
    expect(Msg.lastLogin).toEqual({ url: GAME, account: 'guanyu', ts: 2, authKey: KEY });
    clock.advance(CONNECT_RETRY_MS);
    expect(FakeWebSocket.opened).toHaveLength(3);
  });

  test('connection lines name the address and account, never the key or the digest', () => {
    kit.shell.present = true;
    Global.connect(GAME, 'zhaoyun', 1, KEY);
    FakeWebSocket.last.fail();
    clock.advance(CONNECT_RETRY_MS);
    expect(kit.shell.logLines).toEqual([`Global.connect:${GAME},zhaoyun`, `Global.connect2:${GAME},zhaoyun`]);
    // Gathers each place a line can end up: console, `logStr`, the shell's log and the posted
    // requests. Key and digest are plain hex, which form encoding leaves unchanged, so a leak in a
    // body would be found as well.
    const all = [...lines, Global.logStr, ...kit.shell.logLines, ...service.requests.map((r) => r.url + r.body)];
    for (const l of all) {
      expect(l).not.toContain(KEY);
      expect(l).not.toContain(DIGEST);
    }
  });
});

describe('heartbeat', () => {
  const openGame = () => {
    Global.connect(GAME, 'zhaoyun', 1, KEY);
    FakeWebSocket.last.accept();
    return FakeWebSocket.last;
  };

  test('called twice it beats once every 30 000 ms on the game connection', () => {
    const game = openGame();
    // Logging in has already sent frames; the count taken here lets the checks look only at what
    // the heartbeat adds.
    const before = game.sent.length;
    Global.heart_beat();
    Global.heart_beat();
    // Nothing may go out at 29 999 ms; the beats fall at 30 000 and 60 000 ms. A second pair of
    // loops would show up as four frames instead of two.
    clock.advance(HEART_BEAT_MS - 1);
    expect(game.sent.length).toBe(before);
    clock.advance(1);
    clock.advance(HEART_BEAT_MS);
    expect(game.sent.slice(before).map(idOf)).toEqual([63, 63]);
  });

  test('with the cross-server connection up it also beats there; 63 stays on the game connection', () => {
    const game = openGame();
    Msg.connectM('wss://cross.example:9000');
    // `last` now means the cross-server socket, which is why the game socket was kept in its own
    // variable.
    const middle = FakeWebSocket.last;
    middle.accept();
    const [g0, m0] = [game.sent.length, middle.sent.length];
    Global.heart_beat();
    clock.advance(HEART_BEAT_MS);
    expect(game.sent.slice(g0).map(idOf)).toEqual([63]);
    expect(middle.sent.slice(m0).map(idOf)).toEqual([373]);
  });

  test('a lost connection idles the timer without an error; the beat comes back with the socket', () => {
    const game = openGame();
    Global.heart_beat();
    game.fail();
    const errors = vi.spyOn(console, 'error');
    clock.advance(HEART_BEAT_MS * 2);
    expect(errors).not.toHaveBeenCalled();
    clock.advance(CONNECT_RETRY_MS);
    const again = openGame();
    // `heart_beat` is not called again. The loop armed at 0 keeps its rhythm: the new socket opens
    // at 63 000 ms and the clock stops at 93 000 ms, so just the beat at 90 000 ms reaches it.
    clock.advance(HEART_BEAT_MS);
    expect(again.sent.map(idOf).filter((id) => id === 63)).toHaveLength(1);
  });
});

describe('credential refresh', () => {
  // The refresh loop is armed by `heart_beat`, so this also runs 60 heartbeat ticks on the way to
  // 30 minutes; with no socket open they send nothing.
  const refreshOnce = async () => {
    Global.heart_beat();
    clock.advance(AUTH_REFRESH_MS);
    await flush();
  };

  test('every 30 minutes the digest goes to check.php in the body, never in the address', async () => {
    // The space and "&" show that the account is escaped: unescaped, the "&" would end the field
    // early.
    Global.GLOBAL_ACCOUNT = 'zhao yun&1';
    await refreshOnce();
    expect(service.requests).toHaveLength(1);
    const r = service.requests[0];
    expect(r.url).toMatch(/^http:\/\/acc\.example\/check\.php\?testtime=\d+$/);
    expect(r.method).toBe('post');
    expect(r.body).toBe(`account=zhao%20yun%261&pwd=${DIGEST}`);
    clock.advance(AUTH_REFRESH_MS);
    await flush();
    expect(service.requests).toHaveLength(2);
  });

  // The last two columns are the key and time stamp expected afterwards; `KEY` and 5 are the
  // starting values, so they mean "kept". Both change together or not at all: with "soon" the time
  // stamp becomes NaN, and the otherwise good key is dropped with it.
  test.each([
    ['ret 1', `{"ret":1,"authkey":"fresh-key-0002","ts":1700000900}`, 'fresh-key-0002', 1700000900],
    ['ret "1", ts as text', `{"ret":"1","authkey":"fresh-key-0003","ts":"1700000901"}`, 'fresh-key-0003', 1700000901],
    ['ret 2', '{"ret":2}', KEY, 5],
    ['ret 1 without a key', '{"ret":1,"ts":1700000900}', KEY, 5],
    ['ret 1 with a bad time stamp', '{"ret":1,"authkey":"fresh-key-0004","ts":"soon"}', KEY, 5],
    ['not JSON', '<html>502</html>', KEY, 5],
    ['a failed request', new Error('network error'), KEY, 5],
  ])('answer %s: auth key and time stamp after', async (_name, answer, key, ts) => {
    Global.GLOBAL_AUTHKEY = KEY;
    Global.GLOBAL_TS = 5;
    service.answers = [answer];
    await refreshOnce();
    expect([Global.GLOBAL_AUTHKEY, Global.GLOBAL_TS]).toEqual([key, ts]);
  });

  test('a check that never answers times out after 10 000 ms and keeps the credentials', async () => {
    Global.GLOBAL_AUTHKEY = KEY;
    service.answers = ['hang'];
    await refreshOnce();
    // The request began on the refresh tick, so another 10 000 ms on the same clock reaches its
    // timeout and the error callback.
    clock.advance(10_000);
    await flush();
    expect(Global.GLOBAL_AUTHKEY).toBe(KEY);
    expect(lines.some((l) => l.includes('check.php failed: request timed out'))).toBe(true);
  });

  test('the fresh key is hidden from every later log line', async () => {
    service.answers = ['{"ret":1,"authkey":"fresh-key-0005","ts":1}'];
    await refreshOnce();
    Global.log('relogin with fresh-key-0005');
    expect(Global.logStr).toContain('relogin with ***');
    // Secrets stay registered in `LogRedact`, so calling `clean` directly masks the digest too.
    expect(LogRedact.clean(`x ${DIGEST}`)).toBe('x ***');
  });

  // An empty digest ends the refresh before any address is built. The other rows fail the base
  // pattern in `accountPage`, which wants http(s) with a host, or a path whose first slash is not
  // followed by another slash or a backslash.
  test.each([
    ['no digest remembered', '', 'http://acc.example/'],
    ['no account service', DIGEST, ''],
    ['an account service that is not an http address', DIGEST, 'javascript:alert(1)//'],
    ['a protocol-relative account service', DIGEST, '//elsewhere.example/'],
  ])('%s: no request', async (_name, pwd, base) => {
    Global.GLOBAL_PWD = pwd;
    Global.LOGIN_IP = base;
    await refreshOnce();
    expect(service.requests).toEqual([]);
  });
});

describe('foreground and host errors', () => {
  test.each([
    // server chosen, connected, disconnect screen shown
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('server chosen %s, connected %s: the disconnect screen %i times', (chosen, connected, shown) => {
    // A non-zero start makes the reset visible: `onwxShow` sets the code to 0 just before showing
    // the screen, since 0 is the code that reconnects by itself.
    Global.disconnectCode = 4;
    Msg.isConnect = connected;
    Global.foreground = { ...Global.foreground, serverChosen: () => chosen };
    Global.onwxShow();
    expect(vi.mocked(DisConnet.show)).toHaveBeenCalledTimes(shown);
    if (shown) expect(Global.disconnectCode).toBe(0);
  });

  test('with the home screen up, money views and the small chat catch up 2 000 ms later', () => {
    const money = vi.fn();
    const chat = vi.fn();
    const gift = vi.fn();
    Global.foreground = {
      serverChosen: () => false,
      homeViewsReady: () => true,
      redrawSmallChat: chat,
      redrawMoney: money,
      updateLoginGift: gift,
    };
    Global.onwxShow();
    // The gift is updated within the call itself, while the two redraws wait for a one-shot timer
    // due at 2 000 ms.
    expect(gift).toHaveBeenCalledTimes(1);
    clock.advance(1_999);
    expect([money.mock.calls.length, chat.mock.calls.length]).toEqual([0, 0]);
    clock.advance(1);
    expect([money.mock.calls.length, chat.mock.calls.length]).toEqual([1, 1]);
  });
});
