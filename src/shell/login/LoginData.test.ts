/*
 * Drives LoginData through its public methods with a fake account service and a test clock, and
 * checks what it stores, sends and opens. The screens are replaced by spies, so a decision shows
 * up as a call: selectServer and onGame for entering at once, open for the start screen. A typical
 * case starts a request, queues an answer with service.answer and awaits settle before asserting.
 * Each test begins with a new LoginData, because the instance keeps its lists and the isOnGame
 * flag between calls.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Timer } from '../../engine/Timer';
import { Global } from '../core/Global';
import { StartupTestKit } from '../startup/StartupTestKit';
import { LoginData } from './LoginData';
import { LoginNoticeVo } from './LoginNoticeVo';
import { AccountServiceFake, settle } from './LoginTestKit';

/**
 * vi.mock factories are moved above the imports, so the spies they use must be created in
 * vi.hoisted to exist by then.
 */
const screens = vi.hoisted(() => ({
  open: vi.fn(),
  selectServer: vi.fn(),
  onGame: vi.fn(),
  appear: vi.fn(),
  close: vi.fn(),
  loginOpen: vi.fn(),
  isTip: vi.fn(() => true),
}));
vi.mock('./GameLoginPanel', () => ({
  GameLoginPanel: { instance: { open: screens.open, selectServer: screens.selectServer, onGame: screens.onGame } },
}));
vi.mock('../loading/LoadingBar', () => ({
  LoadingBar: { instance: { appear: screens.appear, close: screens.close } },
}));
vi.mock('./LoginPanel', () => ({ LoginPanel: { instance: { open: screens.loginOpen } } }));
vi.mock('./LoginNoticeView', () => ({ LoginNoticeView: { isTip: screens.isTip } }));

const LIST = 'get_server_list_new.php';

/**
 * Builds one raw entry as the service would send it: id 3 gives sid '1003' and name 'S3'. Values
 * in extra come last and replace the defaults.
 */
function server(id: number, status: number | string = 2, extra: Record<string, unknown> = {}) {
  return {
    id,
    sid: String(1000 + id),
    name: `S${id}`,
    status,
    new: 0,
    ip: '10.0.0.1',
    gameport: 8102,
    domainport: 443,
    port: 0,
    onlinedate: '',
    ...extra,
  };
}

let kit: StartupTestKit;
let service: AccountServiceFake;

beforeEach(() => {
  kit = new StartupTestKit();
  service = new AccountServiceFake().install();
  Timer.useTestClock();
  LoginData.reset();
  // mockClear drops recorded calls but keeps return values, so isTip needs its own reset on the
  // next line; one test below sets it to false.
  for (const f of Object.values(screens)) f.mockClear();
  screens.isTip.mockReturnValue(true);
  Global.LOGIN_IP = 'http://acc.test';
  Global.GLOBAL_ACCOUNT = 'player7';
  Global.VERSION = '1.2.3';
});

afterEach(() => {
  LoginData.reset();
  kit.dispose();
});

describe('the server-list decision', () => {
  // Columns are the case name, newUser, the account's own servers, the channel and whether the
  // server is entered without the start screen. Statuses 1 and 2 let a new account in and 3 does
  // not, whether sent as number or text. The channel rows all use a new account and an open
  // server, so the channel alone turns the result.
  test.each([
    ['a new account with an open first server enters it', '1', [server(1, 2)], '', true],
    ['a new account with a full first server enters it', '1', [server(1, 1)], '', true],
    ['status given as text is compared loosely', '1', [server(1, '2')], '', true],
    ['a first server under maintenance shows the start screen', '1', [server(1, 3)], '', false],
    ['maintenance given as text', '1', [server(1, '3'), server(2, 2)], '', false],
    ['an account with a role sees the start screen', '0', [server(1, 2)], '', false],
    ['no own server shows the start screen', '1', [], '', false],
    ['BTH5 always shows it', '1', [server(1, 2)], Global.BTH5, false],
    ['an iOS-store channel always shows it', '1', [server(1, 2)], Global.BrannocIOS, false],
    ['a regional channel always shows it', '1', [server(1, 2)], Global.TaiWanGx, false],
    ['LIANYUN always shows it', '1', [server(1, 2)], Global.LIANYUN, false],
    ['a package channel always shows it', '1', [server(1, 2)], Global.BTAndroid, false],
  ])('%s', async (_name, newUser, own, channel, entersAtOnce) => {
    Global.channel = channel;
    const data = LoginData.getInstance();
    data.checkLogin();
    service.answer(LIST, { isIos: '0', list: [server(1), server(2)], lst: own, newUser });
    await settle();

    // Both outcomes end the cycle, so the flag is set whichever screen was chosen.
    expect(data.isOnGame).toBe(true);
    if (entersAtOnce) {
      expect(screens.selectServer).toHaveBeenCalledTimes(1);
      expect(screens.onGame).toHaveBeenCalledWith();
      expect(screens.open).not.toHaveBeenCalled();
      // toBe requires the very object from serverArray2; an equal server from the full list would
      // not pass.
      expect(Global.selectSvrInfo).toBe(data.serverArray2[0]);
    } else {
      expect(screens.onGame).not.toHaveBeenCalled();
      expect(screens.open).toHaveBeenCalledTimes(1);
      expect(screens.close).toHaveBeenCalled();
    }
  });

  test('the answer fills both lists in answer order with every field', async () => {
    const data = LoginData.getInstance();
    const onChange = vi.fn();
    data.on(LoginData.LOGIN_SERVER_LIST_CHANGE, null, onChange);
    data.checkLogin();
    service.answer(LIST, {
      isIos: '1',
      list: [server(7), server(3, '1', { new: '1', gameport: '9001' })],
      lst: [server(3, 1, { pid: 'p9', wxpath: 'route-a' })],
      newUser: '0',
    });
    await settle();

    expect(data.serverArray1.map((s) => s.id)).toEqual([7, 3]);
    const s = data.serverArray1[1];
    // The entry was sent with status '1', new '1' and gameport '9001' as text, and all three must
    // come out as numbers.
    expect([s?.serverID, s?.serverName, s?.status, s?.new, s?.gameport, s?.type]).toEqual([
      '1003',
      'S3',
      1,
      1,
      9001,
      2,
    ]);
    expect(data.serverArray2[0]?.pid).toBe('p9');
    // The route comes from an entry in lst, since only the own servers are searched for wxpath.
    expect(Global.wxpath).toBe('route-a');
    expect(Global.phpHideIosBuy).toBe(true);
    // The event is fired on the path that opens the start screen, which newUser '0' leads to here.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('the request carries account, version, time, zone, iOS flag and platform id', () => {
    Global.pf = '1';
    LoginData.getInstance().checkLogin();
    const f = service.of(LIST)[0]?.fields;
    // Spreading the keys checks their order as well as their names, so adding or moving a field in
    // getServerList3 fails here.
    expect([...(f?.keys() ?? [])]).toEqual(['ac', 'ver', 't', 'zoneid', 'isIos', 'pid']);
    expect([f?.get('ac'), f?.get('ver'), f?.get('t'), f?.get('zoneid'), f?.get('isIos'), f?.get('pid')]).toEqual([
      'player7',
      '1.2.3',
      String(kit.page.clock),
      '1',
      '0',
      '-1',
    ]);
    expect(screens.appear).toHaveBeenCalled();
  });

  test('on LIANYUN inside the shell every own server and the unset platform id take the package name', async () => {
    Global.channel = Global.LIANYUN;
    kit.shell.present = true;
    kit.shell.answers.set('js2javaGetPackAgeName', 'com.example.sg');
    const data = LoginData.getInstance();
    data.checkLogin();
    // The own servers arrive with pids 77 and 78, and both must be overwritten. newUser is '1'
    // with an open server, yet the start screen opens because of the channel.
    service.answer(LIST, {
      list: [server(1)],
      lst: [server(1, 2, { pid: '77' }), server(2, 2, { pid: '78' })],
      newUser: '1',
    });
    await settle();

    expect(data.serverArray2.map((s) => s.pid)).toEqual(['com.example.sg', 'com.example.sg']);
    expect(Global.pid).toBe('com.example.sg');
    expect(screens.open).toHaveBeenCalledTimes(1);
  });

  test('a platform id already set is kept on a package-name channel', async () => {
    Global.channel = Global.LIANYUN;
    // Only the value '-1' is replaced by the package name, so 'given' must survive the answer.
    Global.pid = 'given';
    kit.shell.present = true;
    kit.shell.answers.set('js2javaGetPackAgeName', 'com.example.sg');
    LoginData.getInstance().checkLogin();
    service.answer(LIST, { list: [], lst: [server(1)], newUser: '0' });
    await settle();
    expect(Global.pid).toBe('given');
  });
});

describe('the server-list retry', () => {
  test('without an answer the request is sent again every 3 000 ms', () => {
    LoginData.getInstance().checkLogin();
    Timer.shared.advance(2999);
    expect(service.of(LIST)).toHaveLength(1);
    Timer.shared.advance(1);
    expect(service.of(LIST)).toHaveLength(2);
    // Each retry runs checkLogin, which arms the next one: sends at 0 and 3000 are followed by
    // those at 6000 and 9000, four in all.
    Timer.shared.advance(6000);
    expect(service.of(LIST)).toHaveLength(4);
  });

  test('an answer after 5 s leaves two requests in flight and decides once', async () => {
    const data = LoginData.getInstance();
    data.checkLogin();
    // Requests go out at 0 and 3000. The tick due at 6000 finds isOnGame set and sends nothing, so
    // the count stays at two when the clock reaches 9000.
    Timer.shared.advance(5000);
    expect(service.of(LIST)).toHaveLength(2);

    service.answer(LIST, { list: [server(1)], lst: [], newUser: '0' });
    await settle();
    Timer.shared.advance(4000);
    expect(service.of(LIST)).toHaveLength(2);

    // The late answer names a new account with an open own server, unlike the first. It still
    // replaces the lists, but getDataOk returns early and no screen is called again.
    service.answer(LIST, { list: [server(1), server(2)], lst: [server(2)], newUser: '1' });
    await settle();
    expect(data.serverArray1).toHaveLength(2);
    expect(screens.open).toHaveBeenCalledTimes(1);
    expect(screens.onGame).not.toHaveBeenCalled();
  });

  test('an answer that is not JSON leaves the list empty and the retry goes on', async () => {
    const data = LoginData.getInstance();
    data.serverArray1 = [];
    data.checkLogin();
    service.answer(LIST, '<html>502</html>');
    await settle();
    expect(data.serverArray1).toEqual([]);
    // onServerList returns before getDataOk when parsing fails, so the flag stays false and the
    // timer armed by checkLogin sends the second request.
    expect(data.isOnGame).toBe(false);
    Timer.shared.advance(3000);
    expect(service.of(LIST)).toHaveLength(2);
  });

  test('a failed request writes step 6 and is retried', async () => {
    LoginData.getInstance().checkLogin();
    service.fail(LIST, 'network error');
    await settle();
    // The error text is passed to stepLog as its data, so the line must carry both the step number
    // and the message.
    expect(service.logLines.some((l) => l.includes('_step:6_') && l.endsWith('_data:network error'))).toBe(true);
    Timer.shared.advance(3000);
    expect(service.of(LIST)).toHaveLength(2);
  });

  test('a fresh cycle after isOnGame is cleared decides again', async () => {
    const data = LoginData.getInstance();
    data.checkLogin();
    service.answer(LIST, { list: [server(1)], lst: [server(1)], newUser: '0' });
    await settle();
    // With the flag still true, the second answer would rebuild the lists and open nothing,
    // leaving the count at one.
    data.isOnGame = false;
    data.checkLogin();
    service.answer(LIST, { list: [server(1)], lst: [server(1)], newUser: '0' });
    await settle();
    expect(screens.open).toHaveBeenCalledTimes(2);
  });
});

describe('login notices and the login record', () => {
  const notices = {
    result: 1,
    startTime: 5,
    data: [
      { title: 'A', content: '<b>a</b>' },
      { title: 'B', content: 'b' },
    ],
  };

  test('notices are stored and announced when they may be shown today', async () => {
    const data = LoginData.getInstance();
    const onNotice = vi.fn();
    data.on(LoginData.LOGIN_NOTICE, null, onNotice);
    data.getLoginNotice();
    expect(service.of('getGonggao.php')[0]?.fields.toString()).toBe('ac=player7&ver=1.2.3');
    service.answer('getGonggao.php', notices);
    await settle();
    expect(data.arrLoginNotece.map((n) => n.title)).toEqual(['A', 'B']);
    expect(LoginNoticeVo.result).toBe(1);
    expect(onNotice).toHaveBeenCalledTimes(1);
  });

  test('notices put off for today are stored without LOGIN_NOTICE', async () => {
    // isTip only gates the event; the list is filled before it is asked, so two notices are still
    // stored.
    screens.isTip.mockReturnValue(false);
    const data = LoginData.getInstance();
    const onNotice = vi.fn();
    data.on(LoginData.LOGIN_NOTICE, null, onNotice);
    data.getLoginNotice();
    service.answer('getGonggao.php', notices);
    await settle();
    expect(data.arrLoginNotece).toHaveLength(2);
    expect(onNotice).not.toHaveBeenCalled();
  });

  test('the login record names server, account, platform, route and zone', () => {
    Global.sid = 1003;
    Global.pf = '2';
    LoginData.getInstance().recordLogin();
    // wxpath is sent as '-1' when Global.wxpath is empty, and the string comparison also fixes the
    // field order.
    expect(service.of('record_login.php')[0]?.fields.toString()).toBe('sid=1003&ac=player7&pid=-1&wxpath=-1&zoneid=2');
  });
});
