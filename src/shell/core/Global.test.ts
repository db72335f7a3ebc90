/*
 * Checks the parts of `Global` that need no connection: channel traits, scene predicates,
 * defaults, host configuration, log masking and socket addresses. Most tests set a few static
 * fields and compare what the methods derive from them with a table row. Log tests also read the
 * posts collected by the kit, which is made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { StartupTestKit } from '../startup/StartupTestKit';
import { CHANNEL, Global, SCENE_STATE } from './Global';

let kit: StartupTestKit;
beforeEach(() => {
  kit = new StartupTestKit();
});
afterEach(() => kit.dispose());

describe('channel predicates', () => {
  // The order here is the column order of the table below. `as const` keeps the literal names, so
  // `Global[p]()` type-checks as a call.
  const predicates = [
    'isTaiWanChannel',
    'isIosChannel',
    'useHttps',
    'packagePlatform',
    'pidUsePackageName',
    'showTeamLogo',
    'checkAppShare',
  ] as const;
  // The empty and unknown channels have no traits, so their flags read 0; sharing still reads 1
  // because `checkAppShare` is a negated test. It turns off for `iosStore` without `taiWan`:
  // `JapanIOS` gives 0, `TaiWanIOS` gives 1.
  test.each([
    // taiwan, iosStore, https, package, pidPkg, logo, share
    ['TaiWanGx', [1, 0, 0, 0, 0, 0, 1]],
    ['TaiWanIOS', [1, 1, 0, 0, 0, 0, 1]],
    ['TaiWanH5', [1, 0, 0, 0, 0, 0, 1]],
    ['TaiWanLianyun', [1, 0, 0, 0, 0, 0, 1]],
    ['JapanIOS', [0, 1, 0, 0, 0, 0, 0]],
    ['BrannocIOS', [0, 1, 0, 0, 0, 0, 0]],
    ['BTIOS', [0, 1, 1, 1, 1, 0, 0]],
    ['BTAndroid', [0, 0, 1, 1, 1, 0, 1]],
    ['BTH5', [0, 0, 1, 0, 0, 0, 1]],
    ['LianYun', [0, 0, 0, 0, 1, 0, 1]],
    ['WEIXIN', [0, 0, 0, 0, 0, 1, 1]],
    ['', [0, 0, 0, 0, 0, 0, 1]],
    ['unknown', [0, 0, 0, 0, 0, 0, 1]],
  ])('%s', (channel, expected) => {
    Global.channel = channel;
    expect(predicates.map((p) => (Global[p]() ? 1 : 0))).toEqual(expected);
  });

  test('the channel constants are the ids the shells and hosts send', () => {
    expect(Global.HG6kwan).toBe('HG6kwanSDK');
    expect(Global.LIANYUN).toBe('LianYun');
    expect(Global.KUAI_GAME).toBe('kuaigame');
    expect(Global.WANBA_TS_105).toBe('wanba_ts.105');
    // A channel id added or removed must be matched by a new count here.
    expect(Object.keys(CHANNEL)).toHaveLength(24);
  });

  // `isIos` needs both the WEIXIN channel and "iOS" in the system text, so the last row is false
  // despite its system. With the server flag set, `hideIosBuy` answers false even on iOS.
  test.each([
    ['WEIXIN', 'iOS 16.1', true, false],
    ['WEIXIN', 'iOS 16.1', true, true],
    ['WEIXIN', 'Android 13', false, false],
    ['WANBA', 'iOS 16.1', false, false],
  ])('on %s with system %s: isIos %s (server hides iOS buy: %s)', (channel, system, ios, phpHide) => {
    Global.channel = channel;
    Global.SYSTEM_INFO = { system };
    if (phpHide) Global.phpHideIosBuy = true;
    expect(Global.isIos()).toBe(ios);
    expect(Global.hideIosBuy()).toBe(ios && !phpHide);
  });

  test('the iOS 10.1 runtime test reads the messaging-app runtime', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // With no messaging-app runtime there is no system record, and the answer is false. "iOS
    // 10.1.1" then matches because the test looks for "iOS 10.1" anywhere in the text.
    expect(Global.isIos10()).toBe(false);
    kit.host.recordWx({ system: 'iOS 10.1.1' });
    expect(Global.isIos10()).toBe(true);
  });
});

describe('scene predicates', () => {
  test('each predicate holds for its own state only', () => {
    // The keys of `SCENE_STATE` are also the method names, so each state is tried against all the
    // predicates. Two states sharing a number, or a predicate comparing with the wrong one, would
    // make the list differ from the single expected name.
    for (const [name, state] of Object.entries(SCENE_STATE)) {
      Global.MainCityState = state;
      const holding = Object.keys(SCENE_STATE).filter((p) =>
        (Global[p as keyof typeof SCENE_STATE] as () => boolean)(),
      );
      expect(holding).toEqual([name]);
    }
    // 0 belongs to no scene, so every predicate must be false before a screen state is entered.
    Global.MainCityState = 0;
    expect(Object.keys(SCENE_STATE).some((p) => (Global[p as keyof typeof SCENE_STATE] as () => boolean)())).toBe(
      false,
    );
  });
});

describe('state and helpers', () => {
  test.each([
    ['S12.Loyang', 'Loyang'],
    ['Loyang', 'Loyang'],
    ['a.b.c', 'b'],
  ])('merged server name of %s is %s', (name, shown) => {
    expect(Global.heFuName(name)).toBe(shown);
  });

  test('defaults', () => {
    expect(Global.sid).toBe(100001);
    expect(Global.serverIndex).toBe(999999);
    expect(Global.pid).toBe('-1');
    expect(Global.login_flag).toBe(-1);
    expect(Global.font).toBe('SimSun');
    expect(Global.GRIDSIZE).toBe(50);
    expect(Global.rgbArray).toHaveLength(7);
    expect(Global.rgbArray1[0]).toBe('#ffffff');
    expect(Global.isFirst).toBe(true);
    expect(Global.isCanShare).toBe(true);
  });

  test('a host configuration sets only the fields a host may set, with values of their kind', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The number 57 is accepted for a text field and stored as '57'. The four warnings come from
    // 'yes' for a boolean and three names outside `HOST_FIELDS`; `constructor` would be found on
    // the prototype if the lookup did not check own properties.
    Global.configure({
      LOGIN_IP: 'http://127.0.0.1:8101/',
      RES_VERSION: 57,
      isHttps: false,
      isNoPay: 'yes',
      GLOBAL_AUTHKEY: 'forged',
      playing: true,
      constructor: 'x',
    });
    expect(Global.LOGIN_IP).toBe('http://127.0.0.1:8101/');
    expect(Global.RES_VERSION).toBe('57');
    expect(Global.isHttps).toBe(false);
    expect(Global.isNoPay).toBe(false);
    expect(Global.GLOBAL_AUTHKEY).toBe('');
    expect(Global.playing).toBe(false);
    expect(warn).toHaveBeenCalledTimes(4);
  });

  test('credentials are masked in log lines', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The fields are assigned directly, with no login: `redact` registers their current values
    // each time a line is written.
    Global.GLOBAL_PWD = 'e10adc3949ba59abbe56e057f20f883e';
    Global.GLOBAL_AUTHKEY = 'k-123456';
    Global.payToken = 'tok-98765';
    Global.log('pwd=e10adc3949ba59abbe56e057f20f883e&key=k-123456&t=tok-98765');
    expect(Global.logStr).toBe('pwd=***&key=***&t=***<br>');
  });

  test('a log line goes whole to the error page of the account service', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Global.LOGIN_IP = 'http://acc';
    // Unescaped, the "&" would end the `str` field and cut the line short; as %26 and %3D the
    // separators stay part of the text.
    Global.log('a&b=c 主城');
    expect(kit.posts).toHaveLength(1);
    expect(kit.posts[0]?.url).toMatch(/^http:\/\/acc\/get_error\.php\?testtime=\d+$/);
    expect(kit.posts[0]?.body).toBe(`str=${encodeURIComponent('a&b=c 主城')}`);
    expect(kit.posts[0]?.body).toContain('%26');
    expect(kit.posts[0]?.body).toContain('%3D');
  });

  test('a step line without data has no data part', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Global.stepLog(5);
    // Empty text counts as no data, just like the default null.
    Global.stepLog(6, '');
    Global.stepLog(7, '1.2.3.4:80');
    const lines = Global.logStr.split('<br>');
    expect(lines[0]).not.toContain('_data:');
    expect(lines[1]).not.toContain('_data:');
    expect(lines[2]).toMatch(/_data:1\.2\.3\.4:80$/);
  });
});

describe('socket addresses by channel', () => {
  // `isHttps` matters just for H5MINI and KUAI_GAME; elsewhere the channel's `scheme` trait
  // decides, with ws when there is none. KUAI_GAME with https off therefore gets ws for the game,
  // yet wss across servers.
  test.each([
    // channel, isHttps, game socket, cross-server scheme
    ['', true, 'ws://h.test:8102', 'ws'],
    ['SOME', true, 'ws://h.test:8102', 'ws'],
    [CHANNEL.WHITE_LINK, true, 'ws://h.test:8102', 'ws'],
    [CHANNEL.WEIXIN, false, 'wss://h.test:8102', 'wss'],
    [CHANNEL.WANBA, false, 'wss://h.test:8102', 'wss'],
    [CHANNEL.H5MINI, true, 'wss://h.test:8102', 'wss'],
    [CHANNEL.KUAI_GAME, false, 'ws://h.test:8102', 'wss'],
    [CHANNEL.TaiWanH5, false, 'wss://h.test:8102', 'wss'],
    [CHANNEL.JapanIOS, false, 'wss://h.test:8102', 'wss'],
    [CHANNEL.BTH5, false, 'wss://h.test:8102', 'wss'],
    [CHANNEL.HG6kwan, true, 'ws://h.test:8102', 'ws'],
  ])('channel "%s" (https %s): game %s, cross-server %s', (channel, https, game, cross) => {
    Global.channel = channel;
    Global.isHttps = https;
    Global.GLOBAL_IP = 'h.test:8102';
    expect(Global.gameSocketUrl()).toBe(game);
    expect(Global.crossSocketScheme()).toBe(cross);
  });

  // WEIXIN would normally give wss, so ws here comes from the override. A development server also
  // replaces the address, while local mode keeps the chosen one and changes only the scheme.
  test.each([
    ['the development server', { LOCAL_SERVER: '127.0.0.1:9000' }, 'ws://127.0.0.1:9000'],
    ['local mode', { isLocal: '1' }, 'ws://h.test:8102'],
  ])('%s goes over ws on any channel', (_what, fields, url) => {
    Global.channel = CHANNEL.WEIXIN;
    Global.GLOBAL_IP = 'h.test:8102';
    Global.configure(fields);
    expect(Global.gameSocketUrl()).toBe(url);
  });
});
