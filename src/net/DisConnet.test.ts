/*
 * Checks how the disconnect flow picks between its reconnect loop and the alert that reloads on a
 * click. A fake view writes each screen change to a list, a test clock drives the loop, and fake
 * sockets stand in for the network. DisConnet and Msg keep static state, so the setup and teardown
 * around each test must put it back, or one test would leak into the next.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Timer } from '../engine/Timer';
import { FakeWebSocket } from '../platform/FakeWebSocket';
import { DisConnet } from './DisConnet';
import { Msg } from './Msg';

// An id outside this table gives a visible fallback text, so a wrong text id shows up in the alert
// assertions.
vi.mock('../shell/text/Lang', () => ({
  Lang: {
    get: (id: number) =>
      ({
        1266: '与服务器断开连接',
        1267: '已与服务器断开连接',
        1268: '服务器更新中',
        1269: '最大登录人数限制',
        1270: '帐号已在别处登录',
        1271: '账号被封禁',
      })[id] ?? `left lang ${id}`,
  },
}));

let code: number;
let clock: Timer;
let screen: string[];
let stageClick: (() => void) | null;
let reloads: number;
let attempts: number[];

beforeEach(() => {
  clock = Timer.useTestClock();
  FakeWebSocket.install();
  Msg.websocket = null;
  Msg.isConnect = false;
  Msg.isConnecting = false;
  Msg.setHooks({ askLogin: () => {}, log: () => {}, pageIsSecure: () => false });
  code = 0;
  screen = [];
  stageClick = null;
  reloads = 0;
  attempts = [];
  DisConnet.view = {
    showLoading: () => screen.push('loading'),
    closeLoading: () => screen.push('loading closed'),
    showAlert: (text) => screen.push(`alert ${text}`),
    closeAlert: () => screen.push('alert closed'),
    listenStageClick: (onClick) => {
      // Makes the fake view strict: registering a second listener before the first is removed
      // fails the test.
      expect(stageClick).toBeNull();
      stageClick = onClick;
    },
    removeStageClick: () => {
      stageClick = null;
    },
  };
  DisConnet.setHooks({
    // Reads the variable at call time, so a test can change the code halfway through a run.
    disconnectCode: () => code,
    reloadGame: () => reloads++,
    gameUrl: () => 'wss://s1.example.com:8000',
    login: () => ({ account: 'abc', ts: 1700000000, authKey: 'secret-key' }),
    log: () => {},
  });
});

afterEach(() => {
  DisConnet.closeConnect();
  // The click handler is what resets the private `clickArmed` flag. Left set, it would keep the
  // next test's alert from registering its listener.
  if (stageClick) DisConnet.stageOnClick();
  FakeWebSocket.uninstall();
  vi.restoreAllMocks();
});

/** Counts reconnect attempts by the clock, without opening sockets. */
function recordAttempts(): void {
  // The replacement never sets `Msg.isConnect`, so the loop finds no connection and goes on
  // trying.
  vi.spyOn(Msg, 'connect').mockImplementation(() => {
    attempts.push(Math.round(clock.currTimer));
  });
}

describe('codes that reconnect', () => {
  test.each([0, 1, 6])('code %i: loading shown, first try at 3000 ms, then every 2000 ms', (c) => {
    code = c;
    recordAttempts();
    DisConnet.show();
    expect(screen).toEqual(['loading']);
    // Half-second steps land every tick on its exact millisecond on the frame-stepped test clock.
    for (let t = 0; t < 7500; t += 500) clock.advance(500);
    // Ticks come every 1000 ms and a try needs `times` to reach 3. The first is at 3000; `times`
    // then restarts at 1, so two more ticks are enough and the next tries fall at 5000 and 7000.
    expect(attempts).toEqual([3000, 5000, 7000]);
    expect(screen).toEqual(['loading']);
  });

  test('a reconnect opens the game server with the current login; the next tick closes the indicator', () => {
    const asked: string[] = [];
    Msg.setHooks({ askLogin: (login) => asked.push(login.loginName) });
    DisConnet.show();
    clock.advance(3000);
    const socket = FakeWebSocket.last;
    expect(socket.url).toBe('wss://s1.example.com:8000');
    socket.accept();
    expect(asked).toEqual(['100001-abc']);
    // Accepting the socket does not close the indicator itself; the tick at 4000 finds the
    // connection up and ends the loop.
    clock.advance(1000);
    expect(screen).toEqual(['loading', 'loading closed']);
    clock.advance(10000);
    expect(FakeWebSocket.opened).toHaveLength(1);
  });

  test('a second show restarts the count; there is never a second loop', () => {
    recordAttempts();
    DisConnet.show();
    clock.advance(2500);
    DisConnet.show();
    clock.advance(5000);
    // The second show at 2500 resets `times` to 0, so three new ticks end at 5500. A surviving
    // first loop would add tries of its own.
    expect(attempts).toEqual([5500, 7500]);
  });

  test('GC_RECONNECT stops the loop and closes the indicator at once', () => {
    recordAttempts();
    DisConnet.show();
    clock.advance(1500);
    DisConnet.close();
    expect(screen).toEqual(['loading', 'loading closed']);
    clock.advance(10000);
    expect(attempts).toEqual([]);
  });

  test('after code 6 and a reconnect, a later plain loss still reconnects', () => {
    code = 6;
    DisConnet.show();
    clock.advance(3000);
    FakeWebSocket.last.accept();
    clock.advance(1000);
    // The test does not call show here: the socket's close itself has to lead into the flow, and
    // the code is still 6.
    FakeWebSocket.last.finishClose();
    expect(screen).toEqual(['loading', 'loading closed', 'loading']);
    clock.advance(3000);
    expect(FakeWebSocket.opened).toHaveLength(2);
  });
});

describe('codes that end the game', () => {
  test.each([
    [2, '已与服务器断开连接 2'],
    [3, '服务器更新中 3'],
    [4, '帐号已在别处登录 4'],
    [5, '已与服务器断开连接 5'],
    [7, '最大登录人数限制 7'],
    [8, '账号被封禁 8'],
    [99, '已与服务器断开连接 99'],
  ])('code %i shows "%s" and one click reloads', (c, text) => {
    code = c;
    DisConnet.show();
    // The loop is stopped before the alert appears, so `loading closed` comes first even though no
    // loading was shown. Code 99 has no table entry and takes the text of `unknownInfo`.
    expect(screen).toEqual(['loading closed', `alert ${text}`]);
    expect(stageClick).not.toBeNull();
    stageClick?.();
    expect(screen.at(-1)).toBe('alert closed');
    expect(reloads).toBe(1);
    expect(stageClick).toBeNull();
  });

  test('GC_DISCONNECT 4 then the close event: the same alert twice, one listener, one reload', () => {
    code = 4;
    Msg.connect('wss://s1.example.com:8000', 'abc', 1, 'k');
    const game = FakeWebSocket.last;
    game.accept();
    DisConnet.show();
    // The kick has already shown the alert once; the close event enters the flow again.
    // `clickArmed` skips the second registration, which the fake view would reject.
    game.close();
    game.finishClose();
    expect(screen.filter((s) => s.startsWith('alert'))).toEqual([
      'alert 帐号已在别处登录 4',
      'alert 帐号已在别处登录 4',
    ]);
    stageClick?.();
    expect(reloads).toBe(1);
  });

  test('a login refused while reconnecting stops the loop, so the account is not logged in again behind the alert', () => {
    recordAttempts();
    DisConnet.show();
    clock.advance(3000);
    code = 4;
    DisConnet.show();
    clock.advance(10000);
    // The refusal arrives right after the try at 3000 and clears the timer; otherwise another try
    // would follow at 5000.
    expect(attempts).toEqual([3000]);
    expect(screen).toEqual(['loading', 'loading closed', 'alert 帐号已在别处登录 4']);
  });
});
