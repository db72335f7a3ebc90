/*
 * Tests the play-bar glue through a recording host: start data, share menu, shares, gift request,
 * result reports and the text freeze. Most tests prepare the host, call WanBaUtil.init, then
 * trigger a handler or method and read what the host, the fake account service or Global recorded.
 * The order matters, because init reads the start data and may already send a report. Host and
 * text freeze are static state that the closing hook removes again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import { RecordingPlayBarHost } from '../../platform/RecordingPlayBarHost';
import { Global } from '../core/Global';
import { TextFreeze } from '../core/TextFreeze';
import { LaterShell } from '../loading/LaterShell';
import { LoadingBar } from '../loading/LoadingBar';
import { LoginData } from '../login/LoginData';
import { LoginServices } from '../login/LoginServices';
import { AccountServiceFake, settle } from '../login/LoginTestKit';
import { StartupTestKit } from '../startup/StartupTestKit';
import { Lang } from '../text/Lang';
import { Alert } from '../windows/Alert';
import { HostPart } from './HostPart';
import { WanBaUtil } from './WanBaUtil';

const CONFIG = {
  VERSION: '1.2.0',
  LOGIN_IP: 'http://127.0.0.1:8101',
  RES_VERSION: '57',
  RES_URL: 'http://res.example/',
};
/**
 * The names cross over on the way in: platform ends up in Global.pf, while pf becomes the platform
 * id in Global.pid and Global.loginpid.
 */
const OPEN_DATA = {
  openid: 'OPENID9',
  openkey: 'key-secret',
  platform: 2,
  pf: 'wanba_ts.105',
  qua: { app: 'SQ' },
  shareurl: 'https://play.example/game?x=1',
  channel: 'wbch',
  appicon: 'https://play.example/icon.png',
  jumpurl: 'https://play.example/jump',
};

let kit: StartupTestKit;
let host: RecordingPlayBarHost;
let service: AccountServiceFake;

// The shell's later part, in the client fetched behind the start screen, is in before the tests run.
beforeAll(() => Promise.all([LaterShell.start(), HostPart.start()]));

beforeEach(() => {
  kit = new StartupTestKit();
  host = new RecordingPlayBarHost();
  // A copy for each test, so replacing a top-level field does not touch the shared constant.
  host.open = { ...OPEN_DATA };
  WanBaUtil.host = host;
  service = new AccountServiceFake().install();
});

afterEach(() => {
  // init puts the freeze in place for labels in general, so it has to be removed or it would reach
  // into later tests.
  TextFreeze.uninstall();
  WanBaUtil.host = null;
  vi.restoreAllMocks();
  kit.dispose();
});

describe('the play-bar start-up', () => {
  test('takes the addresses from wanBaConfig and the start data from OPEN_DATA', () => {
    WanBaUtil.init(CONFIG);
    expect(Global.channel).toBe('WANBA');
    expect([Global.VERSION, Global.LOGIN_IP, Global.RES_VERSION, Global.RES_URL]).toEqual([
      '1.2.0',
      'http://127.0.0.1:8101',
      '57',
      'http://res.example/',
    ]);
    expect(Global.openID).toBe('OPENID9');
    // The open id and the platform joined by "-": OPENID9 and 2.
    expect(Global.GLOBAL_ACCOUNT).toBe('OPENID9-2');
    expect(Global.SESSION_KEY).toBe('key-secret');
    expect(Global.pf).toBe('2');
    expect(Global.pid).toBe('wanba_ts.105');
    expect(Global.loginpid).toBe('wanba_ts.105');
    expect(Global.quaapp).toBe('SQ');
    expect(Global.shareUrl).toBe('https://play.example/game?x=1');
    expect(Global.wbChannel).toBe('wbch');
  });

  test('without OPEN_DATA reads the decoded address query and leaves the app empty', () => {
    host.open = null;
    // The values are percent-encoded, so "A%20B" must come out as "A B". The open id occurs twice
    // and the first one counts, which gives the account "A B-1".
    host.search =
      '?openid=A%20B&openkey=k&platform=1&pf=wanba_ts.9&shareurl=https%3A%2F%2Fs.example%2F%3Fa%3D1&openid=second';
    WanBaUtil.init(CONFIG);
    expect(Global.GLOBAL_ACCOUNT).toBe('A B-1');
    expect(Global.pid).toBe('wanba_ts.9');
    expect(Global.shareUrl).toBe('https://s.example/?a=1');
    expect(Global.quaapp).toBe('');
  });

  test.each<[string, Record<string, unknown> | null, string]>([
    ['no OPEN_DATA and no query', null, ''],
    ['no OPEN_DATA, a query without an open id', null, '?openkey=k&platform=1&pf=wanba_ts.9'],
    ['OPEN_DATA with an empty open id', { ...OPEN_DATA, openid: '' }, ''],
    ['OPEN_DATA without an open id', { ...OPEN_DATA, openid: undefined }, ''],
  ])(
    'start data without an open id (%s) forms no account and starts no login; the player is told',
    (_what, open, search) => {
      host.open = open;
      host.search = search;
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Spied on before init, so the message is caught whether init or the login check shows it.
      const told = vi.spyOn(Alert.instance, 'show2').mockImplementation(() => {});
      WanBaUtil.init(CONFIG);
      expect(Global.openID).toBe('');
      // The account must stay empty rather than become a bare "-2" built from the platform alone.
      expect(Global.GLOBAL_ACCOUNT).toBe('');
      LoginServices.services().checkLogin?.();
      expect(service.sent).toEqual([]);
      expect(told).toHaveBeenCalledWith('获取用户名失败，请重新刷新游戏');
    },
  );

  test('start data with an open id goes on to the server list', () => {
    vi.spyOn(LoadingBar.instance, 'appear').mockImplementation(() => {});
    WanBaUtil.init(CONFIG);
    LoginServices.services().checkLogin?.();
    // The server list is asked for with the full account, not with the bare open id.
    expect(service.of('get_server_list_new.php')[0]?.fields.get('ac')).toBe('OPENID9-2');
    LoginData.reset();
  });

  // The outer list holds reports and the inner one the entries of a single report, so wanba_ts.105
  // sends exactly one report with one entry.
  test.each([
    ['wanba_ts.105', [[{ type: 98, op: 1, num: 1 }]]],
    ['wanba_ts.9', []],
  ])('on platform %s the start-up reports %j', (pf, results) => {
    host.open = { ...OPEN_DATA, pf };
    WanBaUtil.init(CONFIG);
    expect(host.results).toEqual(results);
  });

  test('the shortcut handler adds the web shortcut of the start data', () => {
    WanBaUtil.init(CONFIG);
    // If init had registered no handler, the optional call would do nothing and the check below
    // would fail on the empty list.
    host.shortcutHandler?.();
    expect(host.shortcuts).toEqual([
      { action: 'web', title: Lang.get(1371), icon: OPEN_DATA.appicon, url: OPEN_DATA.jumpurl },
    ]);
  });
});

describe('the share menu', () => {
  // Target 0 depends on the app: SQ gets the ark card without a share type, the other three a
  // message of type 0. In the rows with targets 2 and 3 the share is a message whose type equals
  // the target, for SQ as well.
  test.each([
    ['SQ', 0, 'ark', undefined],
    ['QZ', 0, 'message', 0],
    ['WX', 0, 'message', 0],
    ['QQLive', 0, 'message', 0],
    ['SQ', 2, 'message', 2],
    ['WX', 3, 'message', 3],
  ])('app %s, target %i shares the %s card (type %s)', (app, target, kind, type) => {
    host.open = { ...OPEN_DATA, qua: { app } };
    WanBaUtil.init(CONFIG);
    host.shareHandler?.(target);
    expect(host.shares.map((s) => [s.kind, s.share.share_type])).toEqual([[kind, type]]);
  });

  test.each([0, 1])('another app shares nothing for target %i', (target) => {
    // An app outside the four in the table above shares nothing.
    host.open = { ...OPEN_DATA, qua: { app: 'TIM' } };
    WanBaUtil.init(CONFIG);
    host.shareHandler?.(target);
    expect(host.shares).toEqual([]);
  });

  // Without OPEN_DATA the app name stays empty, so no card is chosen.
  test('without OPEN_DATA the menu shares nothing', () => {
    host.open = null;
    WanBaUtil.init(CONFIG);
    host.shareHandler?.(0);
    expect(host.shares).toEqual([]);
  });
});

describe('shares', () => {
  // Runs after the outer hook, so the host is in place when init reads it. The role and server are
  // set afterwards because the share link is built from them.
  beforeEach(() => {
    WanBaUtil.init(CONFIG);
    Global.hero.uuid = 'U-1';
    Global.svrIndex = 7;
  });

  test("the link drops an earlier inviter and carries the sharer's role and server", () => {
    Global.shareUrl = 'https://play.example/g?x=1&uuid=OLD&svrIndex=3&y=2';
    // The old uuid and svrIndex are cut out, x and y keep their order, and the new pair is
    // appended at the end. Leaving the old pair in would give the link two inviters.
    expect(WanBaUtil.shareLink()).toBe('https://play.example/g?x=1&y=2&uuid=U-1&svrIndex=7');
  });

  test('the three shares carry title, description, link and picture', () => {
    WanBaUtil.sharePicBig();
    WanBaUtil.sharePicSmall(1);
    WanBaUtil.showShareMenu();
    // The start data's link already has a query, so the role and server are joined with "&".
    const link = 'https://play.example/game?x=1&uuid=U-1&svrIndex=7';
    const base = { title: Lang.get(1371), desc: Global.shareTitle, share_url: link };
    // The big share uses the app icon of the start data, the other two share1.jpg under the
    // resource address. Only the small share carries a type, and the menu share has no back field.
    expect(host.shares.map((s) => s.share)).toEqual([
      { ...base, image_url: OPEN_DATA.appicon, back: true },
      { ...base, image_url: 'http://res.example/share1.jpg', back: true, share_type: 1 },
      { ...base, image_url: 'http://res.example/share1.jpg' },
    ]);
  });

  // Only a retCode of exactly 0 counts as shared; a result without the field is treated like a
  // failed one.
  test.each([
    [{ retCode: 0 }, 1],
    [{ retCode: -1 }, 0],
    [{}, 0],
  ])('a share result %j tells the game server %i times', (result, times) => {
    const op = vi.spyOn(Msg, 'CG_SHARE_OPERATE').mockImplementation(() => {});
    WanBaUtil.sharePicSmall(0);
    host.shares[0]?.done(result);
    expect(op).toHaveBeenCalledTimes(times);
  });
});

describe('the VIP gift request', () => {
  test('on wanba_ts.105 it carries the gift and the system source', () => {
    // The gift comes from the address query even though OPEN_DATA supplies the start data, and it
    // is decoded: "g%2042" becomes "g 42".
    host.search = '?GIFT=g%2042';
    WanBaUtil.init(CONFIG);
    Global.sid = 1003;
    WanBaUtil.vipRequest();
    const [req] = service.of('getWanbaVip.php');
    expect(Object.fromEntries(req?.fields ?? [])).toEqual({
      sid: '1003',
      accountName: 'OPENID9-2',
      openid: 'OPENID9',
      openkey: 'key-secret',
      pid: 'wanba_ts.105',
      gift: 'g 42',
      src: 'qzone',
    });
  });

  test('on another platform it carries no source, and an empty gift when there is none', () => {
    host.open = { ...OPEN_DATA, pf: 'wanba_ts.9' };
    WanBaUtil.init(CONFIG);
    WanBaUtil.vipRequest();
    const fields = service.of('getWanbaVip.php')[0]?.fields;
    // The field is left out altogether, whereas the gift field is sent even when it is empty.
    expect(fields?.has('src')).toBe(false);
    expect(fields?.get('gift')).toBe('');
  });

  test('a system information that throws is logged as step 333 and the request goes without a source', async () => {
    // The failure costs the request only its src field; the request itself still goes out.
    host.systemInfo = new Error('no bk');
    WanBaUtil.init(CONFIG);
    WanBaUtil.vipRequest();
    // The step log is sent through the service as well, so it gets time to arrive before its lines
    // are searched.
    await settle();
    expect(service.of('getWanbaVip.php')[0]?.fields.has('src')).toBe(false);
    expect(service.logLines.some((l) => l.includes('step:333') && l.includes('getSystemInfoSync error:no bk'))).toBe(
      true,
    );
  });
});

describe('game-result reports', () => {
  test('a report that throws is written to step log 101', async () => {
    WanBaUtil.init(CONFIG);
    // Set only after init, because on wanba_ts.105 the start-up sends a report of its own that
    // would run into the same error.
    host.reportError = new Error('bk down');
    WanBaUtil.report(29, 1, 1);
    await settle();
    expect(service.logLines.some((l) => l.includes('step:101') && l.includes(`${Lang.get(1591)}bk down`))).toBe(true);
  });

  test('without BK nothing is reported', () => {
    // Switched off before init, so the empty result list covers the start-up report as well as the
    // explicit one.
    host.bk = false;
    WanBaUtil.init(CONFIG);
    WanBaUtil.report(1, 2, 10);
    expect(host.results).toEqual([]);
  });

  test('leaving goes back through the play-bar', () => {
    // Leaving needs no start-up first; the host alone is enough.
    WanBaUtil.exGame();
    expect(host.pageCalls).toEqual(['popBack']);
  });
});

describe('the text freeze', () => {
  test('while the app is in the background a label keeps its old text', () => {
    WanBaUtil.init(CONFIG);
    const label = new Label('old');
    const html = new HTMLDivElement();
    html.innerHTML = 'a';
    // The flag is looked at when a text is set, so it can change after the label was made.
    host.background = true;
    label.text = 'new';
    html.innerHTML = 'b';
    // The getter returns the old text too, so code that reads a label back during the freeze does
    // not see the value it wrote.
    expect(label.text).toBe('old');
    expect(html.innerHTML).toBe('a');
    // Back in the foreground, newly set texts take effect again for both kinds of text object.
    host.background = false;
    label.text = 'newer';
    html.innerHTML = 'c';
    expect(label.text).toBe('newer');
    expect(html.innerHTML).toBe('c');
  });

  test('texts change freely before the start-up and after the freeze is removed', () => {
    // The app counts as in the background for the whole test, so only installing and removing the
    // freeze makes a difference.
    host.background = true;
    const label = new Label('a');
    label.text = 'b';
    expect(label.text).toBe('b');
    WanBaUtil.init(CONFIG);
    // The label was made before the freeze was installed and must still accept texts once it is
    // gone.
    TextFreeze.uninstall();
    label.text = 'c';
    expect(label.text).toBe('c');
  });
});
