/*
 * Drives `Msg` over fake sockets, from connecting and login to sending, dispatch and loss, for
 * both the game and the cross-server connection. `Msg` is static, so its flags, sockets and hooks
 * are shared by the tests and set again before each one. Hooks and a broadcast handler collect
 * results in arrays, while the fake sockets keep the frames sent. A test opens the game connection
 * first, since the sender guard looks at that socket even for cross-server traffic.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Timer } from '../engine/Timer';
import { FakeWebSocket } from '../platform/FakeWebSocket';
import { DisConnet } from './DisConnet';
import { FrameDispatch } from './FrameDispatch';
import { clearHandlerGroups, registerHandlerGroup } from './generated/HandlerGroups';
import { Msg } from './Msg';
import { MsgCodec } from './MsgCodec';
import type { LoginValues } from './NetHooks';

// Vitest hoists this above the imports, so `Msg` already gets the stub. An id not in the table
// shows up in a log as "left lang" and its number instead of passing for a known line.
vi.mock('../shell/text/Lang', () => ({
  Lang: {
    get: (id: number) =>
      ({ 231: 'msg connect 连接已存在', 232: 'msg connect 正在连接中', 233: 'msg connectM 连接已存在' })[id] ??
      `left lang ${id}`,
  },
}));

const hex = (s: string): Uint8Array =>
  Uint8Array.from(
    s
      .split(' ')
      .filter((b) => b !== '')
      .map((b) => Number.parseInt(b, 16)),
  );
const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
/**
 * The id is big-endian in bytes 2 and 3, after the two length bytes: 03 75 gives 3 * 256 + 117 =
 * 885.
 */
const idOf = (frame: Uint8Array): number => (frame[2] << 8) | frame[3];

/**
 * The hooks below read and fill these through closures, so a test can change `playing` at any
 * moment and `Msg` sees it at the next frame or login.
 */
let playing: boolean;
let logs: string[];
let errors: string[];
let logins: LoginValues[];
let broadcasts: string[];

/**
 * Sets the fields directly instead of closing, because a close could run the loss flow. With both
 * sockets null, late events of an earlier test's sockets fail the identity check in `Msg`.
 */
function resetMsg(): void {
  Msg.websocket = null;
  Msg.isConnect = false;
  Msg.isConnecting = false;
  Msg.websocketM = null;
  Msg.isConnectM = false;
  Msg.isConnectingM = false;
}

beforeEach(() => {
  Timer.useTestClock();
  FakeWebSocket.install();
  resetMsg();
  playing = false;
  logs = [];
  errors = [];
  logins = [];
  broadcasts = [];
  // `setHooks` merges into the hooks already there, so a test's override outlives it unless the
  // same hook is listed here again.
  Msg.setHooks({
    isPlaying: () => playing,
    serverId: () => '100001',
    pageIsSecure: () => false,
    log: (text) => logs.push(text),
    trace: (text) => logs.push(text),
    reportError: (text) => errors.push(text),
    askLogin: (login) => logins.push(login),
  });
  DisConnet.setHooks({ disconnectCode: () => 0, log: () => {} });
  registerHandlerGroup('BroadcastHandler', { GC_BROADCAST: (_flag: number, text: string) => broadcasts.push(text) });
});

afterEach(() => {
  // The loss tests run the real `DisConnet.show`, so timers held under it must not reach the next
  // test.
  Timer.clearAll(DisConnet);
  clearHandlerGroups();
  FakeWebSocket.uninstall();
  FrameDispatch.decoders = null;
});

/** Opens the game connection on a fake socket, as the login road does. */
function connectGame(): FakeWebSocket {
  Msg.connect('wss://s1.example.com:8000', 'abc', 1700000000, 'secret-key');
  const game = FakeWebSocket.last;
  game.accept();
  return game;
}

/**
 * Needs `connectGame` first: the open event sends CG_MIDDLE_LOGIN through the guard, which wants
 * an open game socket, and the login name it carries was stored by `connect`.
 */
function connectMiddle(): FakeWebSocket {
  Msg.connectM('wss://10.0.0.5:9001');
  const middle = FakeWebSocket.last;
  middle.accept();
  return middle;
}

/**
 * Length 7, id 00 7C = 124, then the body: flag 2, string length 2, "hi" and three zero bytes. The
 * length counts the body without the four header bytes.
 */
const broadcastHi = hex('00 07 00 7C 02 02 68 69 00 00 00');
/**
 * Id 00 77 = 119; its body is an empty list and then 0x32, which the handler receives as `[]` and
 * 50.
 */
const bagList = hex('00 02 00 77 00 32');

describe('game connection', () => {
  test('the login goes out once the socket opens, with the login values', () => {
    Msg.connect('wss://s1.example.com:8000', 'abc', 1700000000, 'secret-key');
    expect(logins).toEqual([]);
    FakeWebSocket.last.accept();
    // The name is the server id from the hook, a dash and the account.
    expect(logins).toEqual([{ loginName: '100001-abc', loginTs: 1700000000, loginAuthKey: 'secret-key' }]);
    expect(Msg.isConnect).toBe(true);
    expect(Msg.isConnecting).toBe(false);
  });

  test('without a login hook the default login is CG_ASK_LOGIN with relogin from the game state', () => {
    Msg.setHooks({ askLogin: (login) => Msg.askLoginDefault(login) });
    playing = true;
    const game = connectGame();
    expect(game.sent).toHaveLength(1);
    const frame = game.sent[0];
    expect(idOf(frame)).toBe(4);
    // Reading starts at 4, behind the length and the id.
    MsgCodec.setReadSource(frame, 4);
    const fields = [MsgCodec.readString(), MsgCodec.readByte(), MsgCodec.readInt(), MsgCodec.readString()];
    const rest: string[] = [];
    for (let i = 0; i < 9; i++) rest.push(MsgCodec.readString());
    expect(fields).toEqual(['100001-abc', 1, 1700000000, 'secret-key']);
    expect(rest).toEqual(['', '', '', '-1', '', '', '-1', '', '']);
    // The cursor standing at the end shows that the frame has no field beyond the thirteen read.
    expect(MsgCodec.readCursor).toBe(frame.length);
  });

  // The first call sets `isConnecting`, and the other two return at that flag before a socket is
  // made.
  test('connect three times before the socket opens opens one socket and logs the pending line twice', () => {
    for (let i = 0; i < 3; i++) Msg.connect('wss://s1.example.com:8000', 'abc', 1, 'k');
    expect(FakeWebSocket.opened).toHaveLength(1);
    expect(logs).toEqual(['msg connect 正在连接中', 'msg connect 正在连接中']);
  });

  test('connect while connected logs and changes nothing', () => {
    connectGame();
    Msg.connect('wss://s1.example.com:8000', 'abc', 1, 'k');
    expect(FakeWebSocket.opened).toHaveLength(1);
    expect(logs).toEqual(['msg connect 连接已存在']);
  });

  test('no log line carries the auth key or the time stamp', () => {
    const game = connectGame();
    game.fail();
    expect(logs.join('\n')).not.toMatch(/secret-key|1700000000/);
  });

  // The last column is the number of rewrite lines expected in the log. One appears only where the
  // address opened differs from the one given, as for ws on an https page.
  test.each([
    ['ws on a page over http stays ws', 'ws://s1.example.com:8000', false, 'ws://s1.example.com:8000', 0],
    ['wss stays wss', 'wss://s1.example.com:8000', false, 'wss://s1.example.com:8000', 0],
    ['ws on a page over https opens wss', 'ws://s1.example.com:8000', true, 'wss://s1.example.com:8000', 1],
    ['the loopback server keeps ws on any page', 'ws://127.0.0.1:9000', true, 'ws://127.0.0.1:9000', 0],
  ])('%s', (_what, url, pageIsSecure, opened, lines) => {
    Msg.setHooks({ pageIsSecure: () => pageIsSecure });
    Msg.connect(url, 'abc', 1, 'k');
    expect(FakeWebSocket.last.url).toBe(opened);
    expect(logs.filter((l) => l.includes('served over https'))).toHaveLength(lines);
  });

  test('an address that is not a WebSocket address opens nothing', () => {
    Msg.connect('https://s1.example.com', 'abc', 1, 'k');
    expect(FakeWebSocket.opened).toHaveLength(0);
    // The address is checked before the flag is set; a flag left on here would block later
    // connects.
    expect(Msg.isConnecting).toBe(false);
  });
});

describe('sender guard', () => {
  test('a sender before the login, and after the connection closed, sends nothing and raises nothing', () => {
    expect(() => Msg.CG_HEART_BEAT()).not.toThrow();
    const game = connectGame();
    Msg.CG_HEART_BEAT();
    expect(game.sent.map(toHex)).toEqual(['00 00 00 3F']);
    game.finishClose();
    expect(() => Msg.CG_ITEM_USE(3, 2)).not.toThrow();
    expect(game.sent).toHaveLength(1);
  });

  // `close` on the fake changes the ready state but sends no event, so `isConnect` is still true
  // and only the ready state check in `canSend` stops the frame.
  test('a socket no longer open fails the guard even before its close event', () => {
    const game = connectGame();
    game.close();
    Msg.CG_HEART_BEAT();
    expect(game.sent).toEqual([]);
  });
});

describe('dispatch on the game connection', () => {
  // The filter applies to game frames while `isPlaying` is false. It lets 124 through and drops
  // 119 without a report, so the error list stays empty.
  test('before entering the game a GC_BAG_LIST is dropped silently while GC_BROADCAST is handled', () => {
    const bag = vi.fn();
    registerHandlerGroup('BagHandler', { GC_BAG_LIST: bag });
    const game = connectGame();
    game.receive(bagList);
    game.receive(broadcastHi);
    expect(bag).not.toHaveBeenCalled();
    expect(broadcasts).toEqual(['hi']);
    expect(errors).toEqual([]);
  });

  // The filter follows the hook, not the socket: `playing` is already true when this connection
  // opens, so its first frame is handled.
  test('after entering the game every id is handled, also on a later connection', () => {
    const bag = vi.fn();
    registerHandlerGroup('BagHandler', { GC_BAG_LIST: bag });
    playing = true;
    const game = connectGame();
    game.receive(bagList);
    expect(bag).toHaveBeenCalledWith([], 50);
  });

  // Three bytes cannot hold the four-byte header, and id 4 is the client's own CG_ASK_LOGIN. The
  // cut field has a correct frame length of 4, but its string claims 5 bytes where 2 are left. F9
  // cannot start a UTF-8 character.
  test.each([
    ['a short frame', '00 00 00'],
    ['a client id', '00 00 00 04'],
    ['a cut field', '00 04 00 7C 02 05 68 69'],
    ['a bad lead byte', '00 04 00 7C 02 02 F9 80'],
  ])('%s is reported and dropped, and the next frame decodes', (_what, bytes) => {
    playing = true;
    const game = connectGame();
    expect(() => game.receive(hex(bytes))).not.toThrow();
    expect(errors).toHaveLength(1);
    game.receive(broadcastHi);
    expect(broadcasts.at(-1)).toBe('hi');
    expect(Msg.isConnect).toBe(true);
  });

  // The bodies are 8 and 9 bytes where the fields take 7, leaving 1 and 2 over. Only the first is
  // logged, as the note is given once per id, and it goes to the log hook rather than to the error
  // hook.
  test('bytes after the last field: the message is handled and the leftover logged once for its id', () => {
    playing = true;
    const game = connectGame();
    game.receive(hex('00 08 00 7C 02 02 68 69 00 00 00 00'));
    game.receive(hex('00 09 00 7C 02 02 68 6F 00 00 00 01 02'));
    expect(broadcasts).toEqual(['hi', 'ho']);
    expect(errors).toEqual([]);
    expect(logs.filter((l) => l.includes('past its last field'))).toEqual([
      'game GC_BROADCAST (124): 1 bytes past its last field; handled with the fields read',
    ]);
  });

  test('a handler that throws is reported; the connection stays up', () => {
    registerHandlerGroup('BroadcastHandler', {
      GC_BROADCAST: () => {
        throw new Error('tip layer missing');
      },
    });
    const game = connectGame();
    game.receive(broadcastHi);
    expect(errors).toEqual([expect.stringMatching(/GC_BROADCAST \(124\): handler failed: tip layer missing/)]);
    expect(Msg.isConnect).toBe(true);
  });
});

describe('cross-server connection', () => {
  test('its open sends CG_MIDDLE_LOGIN on it', () => {
    const game = connectGame();
    const middle = connectMiddle();
    expect(Msg.isConnectM).toBe(true);
    // Length 11, id 03 75 = 885, string length 10, then "100001-abc". `isConnectM` is set before
    // this login is sent; otherwise the routing would put it on the game socket.
    expect(middle.sent.map(toHex)).toEqual(['00 0B 03 75 0A 31 30 30 30 30 31 2D 61 62 63']);
    expect(game.sent).toEqual([]);
  });

  test('while it is up, 63 and 364 go to the game server and everything else to the cross-server', () => {
    const game = connectGame();
    const middle = connectMiddle();
    // Drops the login frame 885 sent on open, so that only the routed messages are compared.
    middle.sent.length = 0;
    Msg.CG_HEART_BEAT();
    Msg.CG_MIDDLE_PLAYING_STATUS(3);
    Msg.CG_HEART_BEAT_M();
    Msg.CG_ITEM_USE(3, 2);
    expect(game.sent.map(idOf)).toEqual([63, 364]);
    expect(middle.sent.map(idOf)).toEqual([373, 75]);
  });

  test('after its close event every message goes to the game server again', () => {
    const game = connectGame();
    const middle = connectMiddle();
    middle.finishClose();
    expect(Msg.isConnectM).toBe(false);
    Msg.CG_ITEM_USE(3, 2);
    expect(game.sent.map(idOf)).toEqual([75]);
    expect(logs).toContain('onCloseM>>>>>>>>>>>>>>>>>>>>>>>>>>');
  });

  // `fail` raises an error and then a close. The first event runs `closeM`, which sets
  // `websocketM` to null, so the second fails the identity check and `middleLost` is not called
  // again. An ended stay is silent for the same reason: `closeM` ran before its close event.
  test.each(['finishClose', 'fail'] as const)(
    'a lost cross-server connection (%s) is told once; an ended one is not',
    (how) => {
      const lost = vi.fn();
      Msg.setHooks({ middleLost: lost });
      connectGame();
      connectMiddle()[how]();
      expect(lost).toHaveBeenCalledTimes(1);
      const ended = connectMiddle();
      Msg.closeM();
      ended.finishClose();
      expect(lost).toHaveBeenCalledTimes(1);
    },
  );

  // No close event is delivered here. `closeM` clears `isConnectM` before it closes the socket, so
  // the next message already takes the game route.
  test('the logout routes to the game server from the close request on', () => {
    const game = connectGame();
    const middle = connectMiddle();
    Msg.closeM();
    Msg.CG_ITEM_USE(3, 2);
    expect(middle.closeCalls).toBe(1);
    expect(game.sent.map(idOf)).toEqual([75]);
  });

  // `canSend` asks only about the game socket, so the guard fails before any routing, although the
  // cross-server socket is open.
  test('while it is up but the game connection is down, nothing is sent at all', () => {
    const game = connectGame();
    const middle = connectMiddle();
    middle.sent.length = 0;
    game.close();
    Msg.CG_ITEM_USE(3, 2);
    expect(middle.sent).toEqual([]);
    expect(game.sent).toEqual([]);
  });

  test('losing the game connection closes the cross-server one', () => {
    const game = connectGame();
    const middle = connectMiddle();
    game.fail();
    expect(Msg.isConnectM).toBe(false);
    // The error and the close event both reach `onGameLost`, but by the second the cross-server
    // flags are cleared, so `closeM` is not called twice.
    expect(middle.closeCalls).toBe(1);
  });

  test('connectM while up logs and opens nothing', () => {
    connectGame();
    connectMiddle();
    Msg.connectM('wss://10.0.0.5:9001');
    // The two sockets are the game one and the first cross-server one.
    expect(FakeWebSocket.opened).toHaveLength(2);
    expect(logs).toContain('msg connectM 连接已存在');
  });

  test('its frames skip the pre-login filter and reach their handlers as the game connection does', () => {
    const disconnect = vi.fn();
    const tryEnter = vi.fn();
    registerHandlerGroup('SceneHandler', { GC_DISCONNECT: disconnect });
    registerHandlerGroup('MiddleHandler', { GC_MIDDLE_TRY_ENTER: tryEnter });
    connectGame();
    const middle = connectMiddle();
    middle.receive(hex('00 02 00 9C 04 00'));
    middle.receive(hex('00 07 03 71 04 65 76 69 6C A9 46'));
    middle.receive(broadcastHi);
    expect(disconnect).toHaveBeenCalledWith(4, '');
    expect(tryEnter).toHaveBeenCalledWith('evil', 9001);
    expect(broadcasts).toEqual(['hi']);
    expect(errors).toEqual([]);
  });

  test('GC_MIDDLE_LOGIN, the cross-server answer to its login, is handled from it', () => {
    const login = vi.fn();
    registerHandlerGroup('MiddleHandler', { GC_MIDDLE_LOGIN: login });
    connectGame();
    // Id 03 76 = 886 with the one-byte body 3, which becomes the handler's argument.
    connectMiddle().receive(hex('00 01 03 76 03'));
    expect(login).toHaveBeenCalledWith(3);
  });
});

describe('replaced sockets', () => {
  test('events of a socket replaced by a newer connect change nothing', () => {
    Msg.connect('wss://s1.example.com:8000', 'abc', 1, 'k');
    const old = FakeWebSocket.last;
    old.fail();
    expect(Msg.isConnecting).toBe(false);
    Msg.connect('wss://s1.example.com:8000', 'abc', 2, 'k2');
    const current = FakeWebSocket.last;
    current.accept();
    logins.length = 0;
    logs.length = 0;

    // Makes the old socket look open again, so that only the comparison with `Msg.websocket` can
    // hold its events back, not the ready state check.
    old.readyState = 1;
    old.accept();
    old.receive(broadcastHi);
    old.finishClose();
    old.fail();
    expect(logins).toEqual([]);
    expect(broadcasts).toEqual([]);
    expect(logs).toEqual([]);
    expect(Msg.isConnect).toBe(true);
    expect(Msg.websocket).toBe(current);
  });

  test('a replaced cross-server socket cannot take over routing', () => {
    const game = connectGame();
    Msg.connectM('wss://10.0.0.5:9001');
    const old = FakeWebSocket.last;
    // Ends the attempt while it is still connecting. This clears `isConnectingM` too, without
    // which the next `connectM` would only log.
    Msg.closeM();
    const middle = connectMiddle();
    old.accept();
    old.finishClose();
    expect(Msg.isConnectM).toBe(true);
    Msg.CG_ITEM_USE(3, 2);
    // 885 is the new socket's own login and 75 the item message, so routing still points at it
    // after the old socket's events.
    expect(middle.sent.map(idOf)).toEqual([885, 75]);
    expect(game.sent).toEqual([]);
  });
});

describe('loss of the game connection', () => {
  // `onGameLost` leaves `Msg.websocket` in place, so an error followed by a close passes the
  // identity check twice. Each pass logs a line, closes the socket and calls `show`, which is why
  // both counts equal the number of lines: 1 for a close, 2 for an error.
  test.each([
    ['close', (s: FakeWebSocket) => s.finishClose(), ['onClose>>>>>>>>>>>>>>>>>>>>>>>>>>']],
    [
      'error then close',
      (s: FakeWebSocket) => s.fail(),
      ['onError>>>>>>>>>>>>>>>>>>>>>>>>>>', 'onClose>>>>>>>>>>>>>>>>>>>>>>>>>>'],
    ],
  ])('%s clears the flags, closes the socket and starts the disconnect flow', (_what, lose, lines) => {
    const show = vi.spyOn(DisConnet, 'show');
    const game = connectGame();
    lose(game);
    expect(Msg.isConnect).toBe(false);
    expect(Msg.isConnecting).toBe(false);
    expect(game.closeCalls).toBe(lines.length);
    expect(logs).toEqual(lines);
    expect(show).toHaveBeenCalledTimes(lines.length);
    show.mockRestore();
  });
});
