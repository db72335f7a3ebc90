/*
 * Exercises the functions that the shell offers to the page, using fakes for the page, host,
 * storage and account service, a test clock and a headless engine. Alerts and panels are replaced
 * by mocks that only record calls in hoisted arrays; a test reads those records and invokes a
 * stored callback itself to play the user's answer. Global, the stage and the shared timer are
 * common to the cases, so the setup builds new fakes and empties the records before each test, and
 * the teardown restores spied methods before disposing of the kit.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Platform } from '../../platform/Platform';
import { Global } from '../core/Global';
import { LaterShell } from '../loading/LaterShell';
import { LoadGameRes } from '../loading/LoadGameRes';
import { AccountServiceFake, settle } from '../login/LoginTestKit';
import { UtilsTip } from '../utils/UtilsTip';
import { SHELL_FUNCTION_NAMES, ShellFunctions, shellFunctionTable } from './ShellFunctions';
import { StageManager } from './StageManager';
import { StartupTestKit } from './StartupTestKit';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use is made with
 * vi.hoisted, which is moved up with them.
 */
const alerts = vi.hoisted(() => ({
  shown: [] as { html: string; cb: ((t: number, ticked: boolean) => void) | null }[],
}));
vi.mock('../windows/Alert', () => ({
  Alert: {
    instance: {
      // The callback is stored and not called, so nothing is confirmed until a test calls cb
      // itself.
      show2: (html: string, cb: ((t: number, ticked: boolean) => void) | null = null) =>
        alerts.shown.push({ html, cb }),
    },
  },
}));
const panels = vi.hoisted(() => ({ opened: [] as number[] }));
vi.mock('../windows/PanelManager', () => ({
  PanelManager: { getInstance: () => ({ openPanel: (id: number) => panels.opened.push(id) }) },
}));

let kit: StartupTestKit;
let service: AccountServiceFake;
let tips: string[];

// The shell's later part, in the client fetched behind the start screen, is in before the tests run.
beforeAll(() => LaterShell.start());

beforeEach(() => {
  kit = new StartupTestKit();
  service = new AccountServiceFake().install();
  Timer.useTestClock();
  Engine.initHeadless();
  // GameWorld.onEngineReady makes this layer when the application root starts; here the engine is
  // started directly, so the test supplies one.
  StageManager.layer = new Container();
  // The mocks hold on to these array objects, so they are emptied in place. The tips list can be
  // replaced instead, because its spy reads the variable on each call.
  alerts.shown.length = 0;
  panels.opened.length = 0;
  tips = [];
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t) => {
    tips.push(t);
  });
  Global.LOGIN_IP = 'http://acc.test';
});

afterEach(() => {
  // This restores methods replaced with vi.spyOn; the Alert and PanelManager mocks are plain
  // functions and stay in force for the whole file.
  vi.restoreAllMocks();
  kit.dispose();
});

describe('publishing', () => {
  test('the page gets exactly the fixed list of names, each a function', () => {
    const table = shellFunctionTable();
    expect(table.map(([n]) => n)).toEqual([...SHELL_FUNCTION_NAMES]);
    // The comparison above would still pass if a name stood twice in both lists; a set drops
    // duplicates, so a differing size reveals them.
    expect(new Set(SHELL_FUNCTION_NAMES).size).toBe(SHELL_FUNCTION_NAMES.length);
    for (const [, fn] of table) expect(typeof fn).toBe('function');
  });

  test('a tip from the page shows as text, and a failing call does not throw back into the shell', () => {
    const fns = new Map(shellFunctionTable());
    fns.get('showCenterTip')?.('<img src=x>&');
    expect(tips).toEqual(['&lt;img src=x&gt;&amp;']);
    vi.spyOn(ShellFunctions, 'checkLogin').mockImplementation(() => {
      throw new Error('boom');
    });
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The table is built again once the spy is in place, so the result does not depend on whether
    // an entry takes hold of the method early or looks it up on each call.
    expect(() => new Map(shellFunctionTable()).get('checkLogin')?.()).not.toThrow();
    expect(err).toHaveBeenCalledWith('[shell] checkLogin failed: boom');
  });
});

describe('leaving', () => {
  test('exitGameTip: the first click anywhere after the dialog reloads, once', () => {
    ShellFunctions.exitGameTip();
    expect(alerts.shown[0]?.html).toBe('当前服务器维护中，请退出稍后再进');
    Stage.instance.event(Stage.CLICK);
    // A click at 0 ms does nothing. After 100 ms two clicks follow and the count is 1, so the
    // second finds nothing left to trigger.
    expect(kit.page.reloads).toBe(0);
    Timer.shared.advance(100);
    Stage.instance.event(Stage.CLICK);
    Stage.instance.event(Stage.CLICK);
    expect(kit.page.reloads).toBe(1);
  });

  // Columns are the case name, channel, Android, iOS, the kind of shell and the one exit expected.
  // The last two rows have a native shell present and still expect the channel's own exit.
  test.each<[string, string, boolean, boolean, 'native' | 'webkit' | 'iosPage' | 'none', string]>([
    ['a desktop page', '', false, false, 'native', 'reload'],
    ['an Android device', '', true, false, 'native', 'js2javaOnReLoad'],
    ['an Android web page without a shell', '', true, false, 'none', 'reload'],
    ['an iOS device in a shell', '', false, true, 'native', 'nothing'],
    ['an iOS device in a shell that offers native through webkit', '', false, true, 'webkit', 'nothing'],
    ['an iOS device in a shell with its page functions only', '', false, true, 'iosPage', 'nothing'],
    ['an iOS web page without a shell', '', false, true, 'none', 'reload'],
    ['an iOS web page without a shell, on a channel of the plain road', 'SOME', false, true, 'none', 'reload'],
    ['WEIXIN', Global.WEIXIN, false, false, 'native', 'exitMiniProgram'],
    ['H5MINI', Global.H5MINI, false, false, 'native', 'logout'],
  ])('reloadGame on %s', (_name, channel, android, ios, shell, expected) => {
    Global.channel = channel;
    if (android || ios) kit.page.useMobile(ios);
    // At most one of the three signs of a shell is set per row, so each is tested alone; with
    // 'none' all three are off.
    kit.shell.present = shell === 'native';
    kit.shell.webkitToNative = shell === 'webkit';
    kit.shell.iosFunctions = shell === 'iosPage' ? ['js2iosSaveAccount', 'iosBuy'] : [];
    // Every observable exit is gathered in one list, so the final comparison also fails when a
    // second exit happens beside the expected one.
    const done: string[] = [];
    vi.spyOn(kit.host, 'wx').mockReturnValue({ exitMiniProgram: () => done.push('exitMiniProgram') });
    vi.spyOn(kit.host, 'h5').mockReturnValue({ logout: () => done.push('logout') });
    ShellFunctions.reloadGame();
    if (kit.page.reloads) done.push('reload');
    done.push(...kit.shell.names);
    expect(done).toEqual(expected === 'nothing' ? [] : [expected]);
  });
});

describe('purchases and reports', () => {
  test('doMoneyNoEnough opens the charge window on confirm, runs a given callback instead, and only tips without payment', () => {
    ShellFunctions.doMoneyNoEnough();
    expect(alerts.shown[0]?.html).toBe('元宝不足，是否前往充值？');
    alerts.shown[0]?.cb?.(1, false);
    expect(panels.opened).toEqual([19]);

    const cb = vi.fn();
    ShellFunctions.doMoneyNoEnough(cb);
    alerts.shown[1]?.cb?.(1, false);
    expect(cb).toHaveBeenCalledTimes(1);
    // Still the single entry from the first call; had the given callback not replaced the default,
    // this would be [19, 19].
    expect(panels.opened).toEqual([19]);

    Global.isNoPay = true;
    ShellFunctions.doMoneyNoEnough();
    expect(alerts.shown).toHaveLength(2);
    expect(tips).toEqual(['元宝不足']);
  });

  test('buyCD holds purchases for 2 000 ms', async () => {
    const { GlobalFlags } = await import('../core/EventDispatchUtil');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    ShellFunctions.buyCD();
    expect(GlobalFlags.buyCDFlat).toBe(true);
    // Checks both sides of the limit: still held at 1999 ms, released at 1999 + 1 = 2000 ms.
    Timer.shared.advance(1999);
    expect(GlobalFlags.buyCDFlat).toBe(true);
    Timer.shared.advance(1);
    expect(GlobalFlags.buyCDFlat).toBe(false);
  });

  // An id of digits goes out as a number, other text as an escaped string.
  test.each([
    ['123456789', '{"app_type":"ANDROID","muid":123456789,"android_package":"com.x"}'],
    ['1,"app_type":"IOS"', '{"app_type":"ANDROID","muid":"1,\\"app_type\\":\\"IOS\\"","android_package":"com.x"}'],
  ])('the activation report with device id %s stays one JSON object', (id, json) => {
    ShellFunctions.onTencentActiveReport(id, 'com.x');
    const sent = service.of('reportToTencentGdt.php')[0]?.fields.get('a');
    expect(sent).toBe(json);
    // JSON.parse keeps the last of two equal keys, so the second id pasted in unescaped would turn
    // app_type into IOS.
    expect(JSON.parse(sent ?? '')).toHaveProperty('app_type', 'ANDROID');
  });

  test('a content check passes a text with "&" as one value and runs the callback only on ret 1', async () => {
    const passed = vi.fn();
    ShellFunctions.msgSecCheck('a&b=c', passed);
    // Joined in without encoding, the text would split into content=a and a separate field b=c.
    expect(service.of('checkContent.php')[0]?.fields.get('content')).toBe('a&b=c');
    service.answer('checkContent.php', { ret: 1 });
    await settle();
    expect(passed).toHaveBeenCalledWith('a&b=c');

    vi.spyOn(console, 'log').mockImplementation(() => {});
    ShellFunctions.msgSecCheck('bad', passed);
    service.answer('checkContent.php', { ret: 0 });
    await settle();
    // The one call dates from the ret 1 answer above, so ret 0 added none.
    expect(passed).toHaveBeenCalledTimes(1);
    expect(tips).toEqual(['内容含有违法违规内容']);
  });

  test('showAlert runs only a registered shell callback of that name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cb = vi.fn();
    ShellFunctions.features.nativeCallbacks = { onPackOk: cb };
    ShellFunctions.showAlert('ignored', 'onPackOk');
    // Plain objects inherit both this name and __proto__, so a bare property lookup would find
    // something; each must end in a warning instead.
    ShellFunctions.showAlert('ignored', 'constructor');
    ShellFunctions.showAlert('ignored', '__proto__');
    expect(cb).toHaveBeenCalledWith(1);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test('log lines from the shell reach the log panel in their order, stamped when they were written', async () => {
    const clock = Timer.useTestClock(100);
    ShellFunctions.showLogPanel('first');
    clock.advance(50);
    ShellFunctions.showLogPanel('second');
    clock.advance(50);
    const { LogPanel } = await import('../core/LogPanel');
    await vi.waitFor(() => expect(LogPanel.instance.arrStr.slice(-2)).toHaveLength(2));
    // The clock stands at 200 by now, so stamps of 100 and 150 prove the time was taken at the
    // call. The replace drops the digits after the first underscore before comparing.
    expect(LogPanel.instance.arrStr.slice(-2).map((l) => l.replace(/_\d+/, '_'))).toEqual(['100_first', '150_second']);
  });
});

describe('accounts', () => {
  test('saveAccount remembers the digest in protected storage, and an empty one forgets it', () => {
    Global.GLOBAL_ACCOUNT = 'player7';
    Global.GLOBAL_PWD = 'd'.repeat(32);
    ShellFunctions.saveAccount();
    expect(Platform.protectedStorage.load('player7')).toBe('d'.repeat(32));
    // The digest must not lie in the underlying storage as readable text, although load gives it
    // back unchanged.
    expect([...kit.storage.items.values()]).not.toContain('d'.repeat(32));
    Global.GLOBAL_PWD = '';
    ShellFunctions.saveAccount();
    expect(Platform.protectedStorage.load('player7')).toBe('');
  });

  test('updateChannelInfo takes the account and starts a fresh server-list cycle', () => {
    LoadGameRes.initPreUI();
    kit.page.useMobile(false);
    kit.shell.present = true;
    ShellFunctions.updateChannelInfo('acc9');
    // One argument fills both fields, and the server-list request below must already carry the new
    // account.
    expect([Global.GLOBAL_ACCOUNT, Global.openID]).toEqual(['acc9', 'acc9']);
    expect(service.of('get_server_list_new.php')[0]?.fields.get('ac')).toBe('acc9');
    expect(kit.shell.logLines).toEqual(['updateChannelInfo >>>> 更新游戏登录信息 acc9']);
  });
});
