/*
 * Runs the login, registration, guest, server-choice and start screens on a headless stage,
 * against a fake account service, fake storage and a clock moved by hand. Setup before each test
 * drops the screens' singletons, so no typed text or handled server list carries over. A typical
 * test opens a window, fills its inputs, calls the handler behind a button, answers the waiting
 * request by page name and awaits settle() before reading any result. What is checked is the
 * requests sent, the tips collected, the account globals, the stored values and which window ends
 * up on the stage.
 */
import { Container, Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import RegisterLayout from '../../../assets/ui/login/RegisterPanel.json';
import { Engine } from '../../engine/Engine';
import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { UIConfig } from '../../engine/ui/UIConfig';
import { Platform } from '../../platform/Platform';
import { Global } from '../core/Global';
import { LaterShell } from '../loading/LaterShell';
import { LoadGameRes } from '../loading/LoadGameRes';
import { LoadingBar } from '../loading/LoadingBar';
import { EntryCalls } from '../startup/EntryCalls';
import { ShellFunctions } from '../startup/ShellFunctions';
import { StageManager } from '../startup/StageManager';
import { StartupTestKit } from '../startup/StartupTestKit';
import { GlyphWarm } from '../text/GlyphWarm';
import { UtilsTip } from '../utils/UtilsTip';
import { UIManager } from '../windows/UIManager';
import { resizePage } from '../windows/ViewTestKit';
import { GameLoginPanel } from './GameLoginPanel';
import { serverGroups } from './GameSelectView';
import { LoginData } from './LoginData';
import { LoginNoticeView } from './LoginNoticeView';
import { LoginPanel } from './LoginPanel';
import { AccountServiceFake, settle } from './LoginTestKit';
import { PasswordDigest } from './PasswordDigest';
import { RegisterPanel } from './RegisterPanel';
import { ServerInfo } from './ServerInfo';
import { VisitorPanel } from './VisitorPanel';

/**
 * Made anew for each test and disposed after it; its storage and page clock are what the tests
 * read and set.
 */
let kit: StartupTestKit;
let service: AccountServiceFake;
/**
 * Centre and bottom tips are collected apart, because the guest screen must put its registered
 * line at the bottom and not in the centre.
 */
let tips: string[];
let bottomTips: string[];

/**
 * Builds a server the way an answer entry is read, so id 7 has sid "1007" and name "S7". Fields in
 * extra are laid over the finished object and skip that reading, which is how a test gives a
 * server its pid.
 */
function serverOf(id: number, extra: Partial<ServerInfo> = {}): ServerInfo {
  return Object.assign(
    ServerInfo.from({
      id,
      sid: String(1000 + id),
      name: `S${id}`,
      status: 2,
      ip: 'h.test',
      gameport: 8102,
      domainport: 443,
    }) as ServerInfo,
    extra,
  );
}

/** Opens a window for real on the headless stage; its pictures count as loaded. */
function openNow(panel: { open(): void }): void {
  // Opening does not make the view at once: ui can still be null right after open(). The 100 ms on
  // the test clock let it appear, so callers may use panel.ui directly afterwards.
  panel.open();
  Timer.shared.advance(100);
}

// The shell's later part, in the client fetched behind the start screen, is in before the tests run.
beforeAll(() => LaterShell.start());

// Order matters in places: LayoutMap is cleared before layouts are put in, and the panels are
// dropped before a test can ask for their instances. The spies set here hold for one test only, so
// each test gets them afresh.
beforeEach(() => {
  kit = new StartupTestKit();
  service = new AccountServiceFake().install();
  Timer.useTestClock();
  Engine.initHeadless();
  StageManager.layer = new Container();
  UIManager.reset?.();
  UIManager.init();
  LayoutMap.clear();
  LoadGameRes.reset();
  LoadGameRes.initPreUI();
  // The real registration layout, set after clear() so that it is not wiped again; the tests on
  // that form need its actual inputs.
  LayoutMap.set('login/RegisterPanel', RegisterLayout as LayoutNode);
  // These objects live in static fields. Without the resets a panel would keep its view, its
  // inputs and the digest it filled in, and LoginData its handled state, from the test before.
  LoginData.reset();
  LoginPanel.reset();
  RegisterPanel.reset();
  VisitorPanel.reset();
  GameLoginPanel.reset();
  vi.spyOn(Loader.instance, 'getRes').mockReturnValue({});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  tips = [];
  bottomTips = [];
  // Replaces the tip instead of only watching it: the text is recorded and nothing is drawn, so
  // tests can compare the whole list, in order.
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t) => {
    tips.push(t);
  });
  vi.spyOn(UtilsTip, 'showBottomTip').mockImplementation((t) => {
    bottomTips.push(t);
  });
  Global.LOGIN_IP = 'http://acc.test/';
});

// Restoring also undoes the spies a test set for itself, such as the one on Global.connect. Values
// assigned directly are not undone by it.
afterEach(() => {
  vi.restoreAllMocks();
  kit.dispose();
});

// Rows give the tip's text id, or null when the form may be sent. Accounts of 3 and 13 characters
// fail with 814, a 13-character password with 815. Two empty passwords match each other and still
// give 815, so equality alone is not enough. The Chinese row shows that characters are counted and
// not bytes: its password is 6 characters but 18 bytes in UTF-8, which would be over the limit of
// 12.
describe('registration checks', () => {
  test.each([
    ['', 'secret1', 'secret1', 805],
    ['abc', 'secret1', 'secret1', 814],
    ['abcdefghijklm', 'secret1', 'secret1', 814],
    ['abcd', 'secret123456x', 'secret123456x', 815],
    ['abcd', '', '', 815],
    ['abcd', 'secret1', 'secret2', 816],
    ['abcd', 'secret1', 'secret1', null],
    ['张三李四', '密码密码密码', '密码密码密码', null],
  ])('account "%s", password "%s" and "%s" give %s', (account, pwd, again, tip) => {
    expect(RegisterPanel.check(account, pwd, again)).toBe(tip);
  });

  // The blanks would pass a plain length check and they match each other, so only trimming before
  // the check can refuse them. Both the tip and the empty request list are checked, since a tip
  // alone would not show that sending stopped.
  test('a password of only spaces is refused with 815 and nothing is sent', () => {
    const p = RegisterPanel.instance;
    openNow(p);
    const ui = p.ui!;
    ui.txtAccount.text = 'abcd';
    ui.txtPwd1.text = ui.txtPwd2.text = '        ';
    p.onConfirm();
    expect(tips).toEqual(['密码长度在6-12个字符']);
    expect(service.sent).toEqual([]);
  });

  test('a good form sends the digest and, on success, fetches the server list', async () => {
    const p = RegisterPanel.instance;
    openNow(p);
    const ui = p.ui!;
    // The blanks around the name must be gone in the request: " newbie " is sent as "newbie".
    ui.txtAccount.text = ' newbie ';
    ui.txtPwd1.text = ui.txtPwd2.text = 'secret1';
    p.onConfirm();
    const f = service.of('register.php')[0]?.fields;
    expect([f?.get('account'), f?.get('pwd')]).toEqual(['newbie', PasswordDigest.of('secret1')]);
    service.answer('register.php', { ret: 1, account: 'newbie', authkey: 'k', ts: 9 });
    await settle();
    // The global password holds the digest too, so the typed text does not live on after the form
    // is closed.
    expect([Global.GLOBAL_ACCOUNT, Global.GLOBAL_PWD, Global.GLOBAL_TS]).toEqual([
      'newbie',
      PasswordDigest.of('secret1'),
      9,
    ]);
    expect(tips).toEqual(['成功注册帐号']);
    expect(service.of('get_server_list_new.php')).toHaveLength(1);
  });
});

describe('account login', () => {
  // The first value is the well-known MD5 of "password" and pins the algorithm and the letter
  // case. The second checks only the form, 32 lower-case hex digits, for text outside ASCII.
  test('the digest is the lower-case hex MD5 of the UTF-8 password', () => {
    expect(PasswordDigest.of('password')).toBe('5f4dcc3b5aa765d61d8327deb882cf99');
    expect(PasswordDigest.of('密码')).toMatch(/^[0-9a-f]{32}$/);
  });

  test.each([
    ['', 'x', '帐号为空'],
    ['acc', '   ', '密码为空'],
  ])('account "%s" with password "%s" is refused with "%s"', (account, pwd, tip) => {
    // Any channel but WHITE_LINK will do. On WHITE_LINK a login sends no request in the first
    // place, so the empty request list below would prove nothing there.
    Global.channel = 'SOME';
    const p = LoginPanel.instance;
    openNow(p);
    p.ui!.account.text = account;
    p.ui!.password.text = pwd;
    p.onLogin();
    expect(tips).toEqual([tip]);
    expect(service.sent).toEqual([]);
  });

  // No handler is called here: showing the panel runs fill(), which finds GLOBAL_PWD set and calls
  // onLogin() itself. The input still equals the filled-in digest, so digestOf() returns it as it
  // is.
  test('with a remembered digest a channel other than WHITE_LINK logs in at once, sending it undigested', async () => {
    Global.channel = 'SOME';
    Global.GLOBAL_ACCOUNT = 'player7';
    Global.GLOBAL_PWD = PasswordDigest.of('secret1');
    openNow(LoginPanel.instance);
    expect(service.of('login.php')[0]?.fields.get('pwd')).toBe(PasswordDigest.of('secret1'));
    service.answer('login.php', { ret: 1, account: 'player7', authkey: 'k', ts: 5 });
    await settle();
    expect(Global.GLOBAL_AUTHKEY).toBe('k');
    // The digest was put only into the global, not into storage. An empty entry therefore shows
    // that onLoginAnswer() skipped saveAccount() for a remembered login.
    expect(Platform.protectedStorage.load('player7')).toBe('');
  });

  test('a password typed over the remembered digest is digested before it is sent', () => {
    Global.channel = 'SOME';
    Global.GLOBAL_ACCOUNT = 'player7';
    Global.GLOBAL_PWD = PasswordDigest.of('secret1');
    openNow(LoginPanel.instance);
    const p = LoginPanel.instance;
    p.ui!.password.text = 'newpass';
    p.onLogin();
    // Entry 0 is the automatic login made when the panel opened, so the typed password is in entry
    // 1. It differs from the filled-in digest and is hashed.
    expect(service.of('login.php')[1]?.fields.get('pwd')).toBe(PasswordDigest.of('newpass'));
  });

  // With nothing filled in, digestOf() hashes the typed text, and the answer counts as not
  // remembered, so the account is saved. Storage must hold the digest that was sent, not a digest
  // of it.
  test('without a remembered digest the typed password is digested once and remembered after success', async () => {
    Global.channel = 'SOME';
    openNow(LoginPanel.instance);
    const p = LoginPanel.instance;
    p.ui!.account.text = 'player7';
    p.ui!.password.text = 'secret1';
    p.onLogin();
    expect(service.of('login.php')[0]?.fields.get('pwd')).toBe(PasswordDigest.of('secret1'));
    service.answer('login.php', { ret: 1, account: 'player7', authkey: 'k', ts: 5 });
    await settle();
    expect(Platform.protectedStorage.load('player7')).toBe(PasswordDigest.of('secret1'));
  });

  // Both rows must reach the same state by different ways. With a remembered digest, opening the
  // panel already sends the login, so the test fills in and sends only in the typed case; either
  // way one request has gone out.
  test.each([
    ['a typed password', false],
    ['a remembered digest', true],
  ])(
    'after logging in with %s, switching account shows the account with an empty password',
    async (_how, remembered) => {
      Global.channel = 'SOME';
      if (remembered) {
        Global.GLOBAL_ACCOUNT = 'player7';
        Global.GLOBAL_PWD = PasswordDigest.of('secret1');
      }
      openNow(LoginPanel.instance);
      const p = LoginPanel.instance;
      if (!remembered) {
        p.ui!.account.text = 'player7';
        p.ui!.password.text = 'secret1';
        p.onLogin();
      }
      service.answer('login.php', { ret: 1, account: 'player7', authkey: 'k', ts: 5 });
      await settle();
      // The panel needs time on the test clock before it is checked to have left the stage.
      Timer.shared.advance(400);
      expect(p.inStage()).toBe(false);
      GameLoginPanel.instance.onBack();
      Timer.shared.advance(100);
      expect(p.inStage()).toBe(true);
      // The same panel instance is shown again and fill() writes both inputs anew. Had the
      // password survived the switch, fill() would log straight back in and the player could never
      // change account.
      expect([p.ui!.account.text, p.ui!.password.text]).toEqual(['player7', '']);
      p.onLogin();
      expect(tips).toContain('密码为空');
      // Still the one request from before the switch: the empty password was stopped before
      // sending.
      expect(service.of('login.php')).toHaveLength(1);
    },
  );

  // Codes 2 and 7 go through ERROR_TEXT to text ids 807 and 812. Code 99 has no entry there, so
  // the failed login shows no tip at all.
  test.each([
    [2, '登录失败：帐号或密码错误'],
    [7, '账号长度非法'],
    [99, null],
  ])('error code %i shows %s', async (code, tip) => {
    Global.channel = 'SOME';
    openNow(LoginPanel.instance);
    const p = LoginPanel.instance;
    p.ui!.account.text = 'player7';
    p.ui!.password.text = 'secret1';
    p.onLogin();
    service.answer('login.php', { ret: code });
    await settle();
    expect(tips).toEqual(tip ? [tip] : []);
  });

  test('on WHITE_LINK nothing is sent: the account goes to local storage, only the digest to protected storage, then the resources and the socket', () => {
    Global.channel = Global.WHITE_LINK;
    Global.GLOBAL_IP = '127.0.0.1:8102';
    // Without this stub the end of the load would open a real socket.
    const connect = vi.spyOn(Global, 'connect').mockImplementation(() => {});
    openNow(LoginPanel.instance);
    const p = LoginPanel.instance;
    // fill() hides the guest box on this channel, so this also shows that the inputs have been
    // filled before the test types over them.
    expect(p.ui!.boxVisitor.visible).toBe(false);
    p.ui!.account.text = 'tester';
    p.ui!.password.text = 'secret1';
    p.onLogin();
    expect(service.sent).toEqual([]);
    expect(kit.storage.getItem('GLOBAL_ACCOUNT')).toBe('tester');
    expect(Platform.protectedStorage.load('tester')).toBe(PasswordDigest.of('secret1'));
    // Joins all stored values, so the typed password would be found under whatever key it was
    // written.
    expect([...kit.storage.items.values()].join()).not.toContain('secret1');
    expect(LoadGameRes.loading).toBe(true);
    // Ends the load by hand. The connect call sits in the handler given to startLoad(), so it runs
    // only now and not when onLogin() returns.
    LoadGameRes.loadCompl();
    expect(connect).toHaveBeenCalledWith('ws://127.0.0.1:8102', 'tester', Global.GLOBAL_TS, Global.GLOBAL_AUTHKEY);
  });

  // Storage is filled before the panel opens, because fill() reads account and digest at that
  // moment. onLogin() then saves what digestOf() gives back; hashing again would store a digest of
  // the digest, and the next login would carry a wrong password.
  test('on WHITE_LINK the remembered account and digest fill the inputs and the digest is not digested again', () => {
    Global.channel = Global.WHITE_LINK;
    kit.storage.setItem('GLOBAL_ACCOUNT', 'tester');
    Platform.protectedStorage.save('tester', PasswordDigest.of('secret1'));
    vi.spyOn(Global, 'connect').mockImplementation(() => {});
    openNow(LoginPanel.instance);
    const p = LoginPanel.instance;
    expect(p.ui!.account.text).toBe('tester');
    p.onLogin();
    expect(Platform.protectedStorage.load('tester')).toBe(PasswordDigest.of('secret1'));
  });
});

describe('guest screen', () => {
  test.each([
    [844, 390],
    [740, 360],
    [1180, 820],
  ])('at %i x %i its picture covers the whole stage, shown so or resized to it', (w, h) => {
    resizePage(w, h);
    openNow(VisitorPanel.instance);
    const ui = VisitorPanel.instance.ui!;
    const picture = ui.getChildAt(0) as unknown as { width: number; height: number; x: number; y: number };
    // The picture's size is in the view's own units, so it is multiplied by the view's scale to
    // get stage units. Being a function, it reads the values afresh and serves both before and
    // after the resize.
    const covered = () => [picture.x, picture.y, picture.width * ui.scale.x, picture.height * ui.scale.y];
    expect(covered()).toEqual([0, 0, StageManager.width, StageManager.height]);
    // The window stays open here, so the picture has to follow the resize without being shown
    // again.
    resizePage(1920, 1080);
    expect(covered()).toEqual([0, 0, 1920, 1080]);
  });

  test('its Chinese glyphs are measured, in the fonts its texts draw in, before its view is made and only once', () => {
    const measured: string[] = [];
    // A minimal text context that notes the font set at the moment of measuring together with the
    // text, for example "34px SimSun|登录帐号：".
    const ctx = {
      font: '',
      measureText(t: string) {
        measured.push(`${ctx.font}|${t}`);
        return {} as TextMetrics;
      },
    };
    vi.spyOn(GlyphWarm, 'context').mockReturnValue(ctx);
    // Runs the postponed measuring at once, so its results can be read right after open().
    vi.spyOn(GlyphWarm, 'later').mockImplementation((run) => run());
    // Forgets what was measured for windows opened earlier; otherwise glyphs already known would
    // be skipped and the list would stay empty.
    GlyphWarm.reset();
    const glyphs = () => measured.join('');
    VisitorPanel.instance.open();
    // The view does not exist yet while the glyphs are already in the list, which proves the
    // order.
    expect(VisitorPanel.instance.ui).toBeNull();
    expect(measured).toContain('34px SimSun|登录帐号：');
    expect(measured.some((m) => m.startsWith(`40px ${UIConfig.fontFamily}|`))).toBe(true);
    for (const ch of '进入游戏适龄提示抵制不良游戏享受健康生活') expect(glyphs()).toContain(ch);
    // Latin letters and digits are in the first font of every family: nothing to find.
    expect(glyphs()).not.toMatch(/18/);
    // The count is taken before closing and reopening. On the second open the view is there at
    // once, without moving the clock, and the count must not have grown.
    const once = measured.length;
    Timer.shared.advance(100);
    VisitorPanel.instance.close();
    VisitorPanel.instance.open();
    expect(VisitorPanel.instance.ui).not.toBeNull();
    expect(measured).toHaveLength(once);
  });

  // quickReg.php answers with a plain password made by the service, unlike the other pages, where
  // the player typed it. It has to be hashed before it reaches the global or storage.
  test('a first show makes a guest and remembers it; only the digest of its password is kept', async () => {
    openNow(VisitorPanel.instance);
    expect(service.of('quickReg.php')).toHaveLength(1);
    service.answer('quickReg.php', { ret: 1, account: 'guest12', pwd: 'pl41n', authkey: 'k', ts: 3 });
    await settle();
    expect(VisitorPanel.instance.ui!.txtAccount.text).toBe('guest12');
    expect(Global.GLOBAL_PWD).toBe(PasswordDigest.of('pl41n'));
    expect(Platform.protectedStorage.load('guest12')).toBe(PasswordDigest.of('pl41n'));
    expect(kit.storage.getItem(VisitorPanel.GUEST_ACCOUNT)).toBe('guest12');
    // The registered line stands below the enter button, not over it.
    expect(tips).not.toContain('成功注册帐号');
    expect(bottomTips).toEqual(['成功注册帐号']);
    // A guest just registered is already accepted, so Enter goes straight to the server list
    // without a login.php request.
    VisitorPanel.instance.onEnter();
    expect(service.of('get_server_list_new.php')[0]?.fields.get('ac')).toBe('guest12');
  });

  // Columns are the case, the guest expected, whether a digest is stored, and whether the way
  // leads over the guest button. A guest name is stored in all rows, so the name alone is not
  // enough: without a digest, or when the button asks for a new guest, a registration must be
  // sent.
  test.each<[string, 'remembered' | 'new', boolean, boolean]>([
    ['a show with a guest remembered on this device', 'remembered', true, false],
    ['a show whose remembered guest lost its password on switching account', 'new', false, false],
    ['the guest button of the account screen', 'new', true, true],
  ])('%s offers the %s guest', async (_what, offered, withDigest, fromButton) => {
    kit.storage.setItem(VisitorPanel.GUEST_ACCOUNT, 'guest12');
    if (withDigest) Platform.protectedStorage.save('guest12', PasswordDigest.of('pl41n'));
    if (fromButton) {
      Global.channel = 'SOME';
      openNow(LoginPanel.instance);
      // onVisitor() opens the guest screen itself, so the clock is moved here by hand as openNow()
      // would do it.
      LoginPanel.instance.onVisitor();
      Timer.shared.advance(100);
    } else openNow(VisitorPanel.instance);
    const ui = VisitorPanel.instance.ui!;
    if (offered === 'new') {
      expect(service.of('quickReg.php')).toHaveLength(1);
      service.answer('quickReg.php', { ret: 1, account: 'guest13', pwd: 'x9', authkey: 'k', ts: 3 });
      await settle();
      expect(ui.txtAccount.text).toBe('guest13');
      expect(kit.storage.getItem(VisitorPanel.GUEST_ACCOUNT)).toBe('guest13');
      return;
    }
    expect(service.of('quickReg.php')).toHaveLength(0);
    expect(ui.txtAccount.text).toBe('guest12');
    VisitorPanel.instance.onEnter();
    // The second press comes while the first login is unanswered. The request list below must hold
    // one entry, so a double tap does not log in twice.
    VisitorPanel.instance.onEnter();
    expect(service.of('login.php').map((r) => r.fields.get('pwd'))).toEqual([PasswordDigest.of('pl41n')]);
    service.answer('login.php', { ret: 1, account: 'guest12', authkey: 'k2', ts: 4 });
    await settle();
    expect([Global.GLOBAL_ACCOUNT, Global.GLOBAL_AUTHKEY]).toEqual(['guest12', 'k2']);
    expect(service.of('get_server_list_new.php')[0]?.fields.get('ac')).toBe('guest12');
  });

  // Code 2 on this screen leads to a fresh registration and not to the server list, so a guest
  // removed on the service side does not block the player.
  test('a remembered guest the account service no longer knows gives way to a new one', async () => {
    kit.storage.setItem(VisitorPanel.GUEST_ACCOUNT, 'guest12');
    Platform.protectedStorage.save('guest12', PasswordDigest.of('pl41n'));
    openNow(VisitorPanel.instance);
    VisitorPanel.instance.onEnter();
    service.answer('login.php', { ret: 2 });
    await settle();
    expect(service.of('quickReg.php')).toHaveLength(1);
    expect(service.of('get_server_list_new.php')).toHaveLength(0);
  });

  // The guest screen shows the number in its own text, and that is the only tip; the login panel
  // would turn code 5 into text id 810.
  test('a refused guest shows its code', async () => {
    openNow(VisitorPanel.instance);
    service.answer('quickReg.php', { ret: 5 });
    await settle();
    expect(tips).toEqual(['游客创建失败 ret = 5']);
  });
});

describe('server choice', () => {
  // Groups cover 100 servers by position and are named by their full range, so servers 201 to 250
  // stand under "201-300服" with 50 entries. The own servers take the next free id, here 4.
  test('250 servers give three groups, the last entries first, with own servers as a fourth in front', () => {
    const all = Array.from({ length: 250 }, (_, i) => serverOf(i + 1));
    const groups = serverGroups(all, [all[3] as ServerInfo]);
    expect(groups.map((g) => [g.name, g.id, g.list.length])).toEqual([
      ['我的服务器', 4, 1],
      ['201-300服', 3, 50],
      ['101-200服', 2, 100],
      ['1-100服', 1, 100],
    ]);
    // Inside a group the order is reversed as well: server 250 heads the first full group.
    expect(groups[1]?.list[0]?.id).toBe(250);
    // With no own servers there is no extra group, and 30 servers still carry the full range in
    // their name.
    expect(serverGroups(all.slice(0, 30), []).map((g) => g.name)).toEqual(['1-100服']);
  });

  // The channel decides the form of the address and, together with isHttps, the scheme. WANBA puts
  // both ports in, 443 and then 8102 after a slash. KUAI_GAME follows isHttps, while the empty
  // channel stays on ws even with https set.
  test.each([
    [Global.WANBA, true, 'h.test:443/8102', 'wss://h.test:443/8102'],
    [Global.KUAI_GAME, true, 'h.test:8102', 'wss://h.test:8102'],
    [Global.KUAI_GAME, false, 'h.test:8102', 'ws://h.test:8102'],
    ['', true, 'h.test:8102', 'ws://h.test:8102'],
    [Global.BTH5, true, 'h.test:8102', 'wss://h.test:8102'],
  ])('on channel "%s" (https %s) the game address is %s and the socket %s', (channel, https, address, socket) => {
    Global.channel = channel;
    Global.isHttps = https;
    const connect = vi.spyOn(Global, 'connect').mockImplementation(() => {});
    Global.selectSvrInfo = serverOf(7, { pid: 'p7' });
    const start = GameLoginPanel.instance;
    start.selectServer();
    // The sid arrives as the text "1007" and must come out as a number. The address has no scheme
    // yet; connectServer() puts it in front.
    expect([Global.GLOBAL_IP, Global.sid, Global.svrName, Global.pid]).toEqual([address, 1007, 'S7', 'p7']);
    start.connectServer();
    expect(connect).toHaveBeenCalledWith(socket, Global.GLOBAL_ACCOUNT, Global.GLOBAL_TS, Global.GLOBAL_AUTHKEY);
    expect(service.of('record_login.php')).toHaveLength(1);
  });

  // The argument makes the difference: onGame({}) holds the connection back until loadCompl(),
  // onGame() connects within the call. The call count runs over both, so 2 means exactly one more.
  test('starting from the screen waits for the resources; the automatic entry of a new account does not', () => {
    const connect = vi.spyOn(Global, 'connect').mockImplementation(() => {});
    Global.GLOBAL_ACCOUNT = 'player7';
    Global.selectSvrInfo = serverOf(7);
    GameLoginPanel.instance.onGame({});
    expect(connect).not.toHaveBeenCalled();
    LoadGameRes.loadCompl();
    expect(connect).toHaveBeenCalledTimes(1);

    GameLoginPanel.instance.onGame();
    expect(connect).toHaveBeenCalledTimes(2);
  });

  test('an empty account is told to reload and nothing is sent', () => {
    Global.GLOBAL_ACCOUNT = '';
    // A server is chosen, so the missing account is the only reason left for the refusal.
    Global.selectSvrInfo = serverOf(7);
    GameLoginPanel.instance.onGame({});
    expect(tips).toEqual(['获取用户名失败，请重新刷新游戏']);
    expect(service.sent).toEqual([]);
  });
});

describe('login notices', () => {
  const DAY = 24 * 3600 * 1000;

  test('a notice put off today is shown again the next day, and only for that account', () => {
    // Built from local date parts, because isTip() compares the local year, month and day. The
    // month counts from 0, so 4 is May.
    kit.page.clock = new Date(2024, 4, 10, 9, 0).getTime();
    Global.GLOBAL_ACCOUNT = 'alice';
    expect(LoginNoticeView.isTip()).toBe(true);
    // Written as onCheck() does it for a ticked box: the time in milliseconds as text, under a key
    // that ends in the account name. That is why the other account below finds nothing stored.
    kit.storage.setItem(LoginNoticeView.LoginNoticeLastTime, String(kit.page.clock));
    // Now 19:00 on the same day, so the notices stay off.
    kit.page.clock += 10 * 3600 * 1000;
    expect(LoginNoticeView.isTip()).toBe(false);
    Global.GLOBAL_ACCOUNT = 'bob';
    expect(LoginNoticeView.isTip()).toBe(true);
    Global.GLOBAL_ACCOUNT = 'alice';
    // One minute past midnight, about 15 hours after the notices were put off. The calendar day
    // counts and not a span of 24 hours.
    kit.page.clock = new Date(2024, 4, 11, 0, 1).getTime();
    expect(LoginNoticeView.isTip()).toBe(true);
    // The empty text is what unticking the box stores. The clock then goes back to 10 May, the day
    // that had been put off, so it is the blank entry and not the date that lets the notices show.
    kit.storage.setItem(LoginNoticeView.LoginNoticeLastTime, '');
    kit.page.clock -= DAY;
    expect(LoginNoticeView.isTip()).toBe(true);
  });
});

describe('the busy indicator never stays up with nothing pending', () => {
  const LIST = 'get_server_list_new.php';
  // A new user's list: the account is sent into its server at once, without the start screen. It
  // is a function because server is a const declared below it and can be read only once that line
  // has run.
  const newUserList = () => ({ newUser: '1', list: [server(7)], lst: [server(7)] });
  const server = (id: number) => ({
    id,
    sid: String(1000 + id),
    name: `S${id}`,
    status: 2,
    ip: 'h.test',
    gameport: 8102,
  });

  /** The server list of an earlier account was handled: the start screen came and went. */
  async function earlierCycle(): Promise<void> {
    // Leaves LoginData with a list already handled. A later login or registration has to start a
    // new cycle in spite of that, or its list would be ignored and the busy indicator left up.
    Global.GLOBAL_ACCOUNT = 'earlier';
    LoginData.getInstance().checkLogin();
    service.answer(LIST, { newUser: '0', list: [server(7)], lst: [] });
    await settle();
    GameLoginPanel.instance.close();
  }

  // Each row gives the way into the state and the screen that must be left standing at the end;
  // "none" means neither the guest nor the start screen.
  test.each<[string, () => Promise<void>, 'visitor' | 'start' | 'none']>([
    [
      'Enter on the guest screen before its account arrived',
      async () => {
        openNow(VisitorPanel.instance);
        VisitorPanel.instance.onEnter();
      },
      'visitor',
    ],
    [
      'Enter on the guest screen with only blanks in the field',
      async () => {
        openNow(VisitorPanel.instance);
        // quickReg.php is still unanswered here as well; the blanks must count as no account.
        VisitorPanel.instance.ui!.txtAccount.text = '   ';
        VisitorPanel.instance.onEnter();
      },
      'visitor',
    ],
    [
      'a new account entering its server at once without an account name',
      async () => {
        // The list says to enter at once, but entering is refused for want of an account name, so
        // no screen follows and the indicator must still come down.
        Global.GLOBAL_ACCOUNT = '';
        LoginData.getInstance().checkLogin();
        service.answer(LIST, newUserList());
        await settle();
      },
      'none',
    ],
    [
      'a login after the server list of an earlier account',
      async () => {
        await earlierCycle();
        Global.channel = 'SOME';
        openNow(LoginPanel.instance);
        LoginPanel.instance.ui!.account.text = 'player8';
        LoginPanel.instance.ui!.password.text = 'secret1';
        LoginPanel.instance.onLogin();
        service.answer('login.php', { ret: 1, account: 'player8', authkey: 'k', ts: 5 });
        await settle();
        // Answers the list request that the accepted login has just made, not the one from the
        // earlier cycle, which is already settled.
        service.answer(LIST, { newUser: '0', list: [server(7)], lst: [] });
        await settle();
      },
      'start',
    ],
    [
      'a registration after the server list of an earlier account',
      async () => {
        await earlierCycle();
        openNow(RegisterPanel.instance);
        const ui = RegisterPanel.instance.ui!;
        ui.txtAccount.text = 'newbie';
        ui.txtPwd1.text = ui.txtPwd2.text = 'secret1';
        RegisterPanel.instance.onConfirm();
        service.answer('register.php', { ret: 1, account: 'newbie', authkey: 'k', ts: 9 });
        await settle();
        service.answer(LIST, { newUser: '0', list: [server(7)], lst: [] });
        await settle();
      },
      'start',
    ],
  ])('%s', async (_what, road, shown) => {
    await road();
    Timer.shared.advance(100);
    expect(LoadingBar.instance.isShown).toBe(false);
    // The guest rows leave quickReg.php unanswered on purpose, so that page is left out; no other
    // request may still be waiting.
    expect(service.pending.map((p) => p.page).filter((p) => p !== 'quickReg.php')).toEqual([]);
    expect(VisitorPanel.instance.inStage()).toBe(shown === 'visitor');
    expect(GameLoginPanel.instance.inStage()).toBe(shown === 'start');
  });

  test('the guest account once arrived enters as before', async () => {
    openNow(VisitorPanel.instance);
    // Pressed too early, before the account is there. This press must not leave anything behind
    // that stops the second one.
    VisitorPanel.instance.onEnter();
    service.answer('quickReg.php', { ret: 1, account: 'guest12', pwd: 'pl41n', authkey: 'k', ts: 3 });
    await settle();
    VisitorPanel.instance.onEnter();
    expect(VisitorPanel.instance.inStage()).toBe(false);
    expect(service.of(LIST)[0]?.fields.get('ac')).toBe('guest12');
  });
});

describe('the typed text of the account boxes', () => {
  // The panels are given as functions because the table is built before any test runs, while setup
  // drops the instances before each one. An instance taken here would be an outdated one.
  test.each([
    ['the login account', () => LoginPanel.instance, 'account'],
    ['the login password', () => LoginPanel.instance, 'password'],
    ['the registration account', () => RegisterPanel.instance, 'txtAccount'],
    ['the first registration password', () => RegisterPanel.instance, 'txtPwd1'],
    ['the second registration password', () => RegisterPanel.instance, 'txtPwd2'],
  ] as const)('of %s stands in the middle of its box, not against its top edge', (_what, panel, box) => {
    openNow(panel());
    const input = (panel().ui as unknown as Record<string, Container & { text: string; height: number }>)[box];
    input.text = 'zhaoyun8';
    const drawn = (input as unknown as { field: { y: number; height: number } }).field;
    // Compares the middle of the drawn text with the middle of the box. In a box 40 high, text 24
    // high at y 8 is exactly centred, while at y 0 it would be 8 off and fail.
    expect(Math.abs(drawn.y + drawn.height / 2 - input.height / 2)).toBeLessThan(4);
  });
});

describe('leaving a login screen leads to a login view', () => {
  let tencentOpened: boolean;
  // Kept once, so each test can put its own features in and the original object comes back
  // afterwards.
  const features = ShellFunctions.features;

  beforeEach(() => {
    tencentOpened = false;
    vi.spyOn(ShellFunctions, 'onLogout').mockImplementation(() => {});
  });
  // A plain assignment is not undone by restoring the spies, so it has to be put back here.
  afterEach(() => {
    ShellFunctions.features = features;
  });

  /** The start screen with one server, its switch-account button offered. */
  function startScreen(channel: string): GameLoginPanel {
    Global.channel = channel;
    Global.isShowSwicthAccBtn = true;
    LoginData.getInstance().serverArray1 = [serverOf(7)];
    openNow(GameLoginPanel.instance);
    return GameLoginPanel.instance;
  }

  // The last column names the one view that must be up after the switch; the other two are checked
  // to be absent. YSDK stands in twice, since without its own login window it falls back to the
  // account login. On the shell channel the start screen stays.
  test.each<[string, string, boolean, 'login' | 'tencent' | 'start']>([
    ['switching account on a plain web page', '', false, 'login'],
    ['switching account on a channel of the plain road', 'SOME', false, 'login'],
    ['switching account on YSDK while the QQ/WeChat window is not built', Global.YSDK, false, 'login'],
    ['switching account on YSDK with the QQ/WeChat window', Global.YSDK, true, 'tencent'],
    ['switching account on a shell channel', Global.HG6kwan, false, 'start'],
  ])('%s', (_what, channel, tencentBuilt, shown) => {
    if (tencentBuilt) {
      // Copies the other features and replaces only this one; true reports the window as opened,
      // so the account login must not appear as well.
      ShellFunctions.features = {
        ...features,
        openTencentLogin: () => {
          tencentOpened = true;
          return true;
        },
      };
    }
    startScreen(channel).onBack();
    Timer.shared.advance(100);
    expect(LoginPanel.instance.inStage()).toBe(shown === 'login');
    expect(tencentOpened).toBe(shown === 'tencent');
    expect(GameLoginPanel.instance.inStage()).toBe(shown === 'start');
  });

  // onRegister() closes the login panel before opening the form, so going back has to open it
  // again, not merely uncover it.
  test('closing the registration screen reopens the account login screen', () => {
    Global.channel = 'SOME';
    openNow(LoginPanel.instance);
    LoginPanel.instance.onRegister();
    Timer.shared.advance(100);
    expect(RegisterPanel.instance.inStage()).toBe(true);
    RegisterPanel.instance.onBack();
    Timer.shared.advance(100);
    expect(RegisterPanel.instance.inStage()).toBe(false);
    expect(LoginPanel.instance.inStage()).toBe(true);
  });
});

describe('the test link started by a native shell', () => {
  test.each<[string, string | undefined, string, string]>([
    ['only the shell named the game server', undefined, '10.1.1.1:8102', 'ws://10.1.1.1:8102'],
    ['the host set the game server as well', '127.0.0.1:8102', '10.1.1.1:8102', 'ws://127.0.0.1:8102'],
    ['the shell named none', '127.0.0.1:8102', '', 'ws://127.0.0.1:8102'],
  ])('%s', (_what, hostIp, shellIp, url) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const connect = vi.spyOn(Global, 'connect').mockImplementation(() => {});
    Global.GLOBAL_IP = hostIp;
    // The third argument is the shell's game address. The last is the channel, and it sends
    // onLogin() down the saveAccount() road.
    EntryCalls.start('', '', shellIp, '', 'http://acc.test/', '1.0', 'app', '', 0, 0, 0, 0, Global.WHITE_LINK);
    openNow(LoginPanel.instance);
    LoginPanel.instance.ui!.account.text = 'tester';
    LoginPanel.instance.ui!.password.text = 'secret1';
    LoginPanel.instance.onLogin();
    LoadGameRes.loadCompl();
    expect(connect).toHaveBeenCalledWith(url, 'tester', Global.GLOBAL_TS, Global.GLOBAL_AUTHKEY);
  });
});

describe('the start screen taken down', () => {
  test('every cached login picture is released, other pictures stay', async () => {
    // The stub from setup would report any picture as loaded, also after its release. This test
    // needs the loader's real cache.
    vi.mocked(Loader.instance.getRes).mockRestore();
    const loader = Loader.instance;
    // Stands in for network and decoding: a few bytes per file and a 4 by 4 texture labelled with
    // its address.
    loader.transport = {
      fetchBytes: async () => new ArrayBuffer(4),
      decodeImage: async (_b, url) => new Texture({ source: new TextureSource({ width: 4, height: 4, label: url }) }),
    };
    const pictures = ['res/login/image_2.png', 'res/login/btn_kaishiyouxi01.png', 'res/common/frame_tanchuang.png'];
    loader.load(pictures, null, null, 'image');
    // Fetching and decoding finish over several asynchronous steps; six turns of the event loop
    // let them end before the cache is read.
    for (let i = 0; i < 6; i++) await new Promise<void>((r) => setTimeout(r, 0));
    // Makes sure the pictures were cached at all; otherwise the two missing ones after dispose()
    // would prove nothing.
    expect(pictures.map((p) => loader.getRes(p) !== undefined)).toEqual([true, true, true]);
    GameLoginPanel.instance.dispose();
    expect(pictures.map((p) => loader.getRes(p) !== undefined)).toEqual([false, false, true]);
    // The loader is shared, so the picture that rightly stayed is taken out by hand and does not
    // remain cached.
    loader.clearRes('res/common/frame_tanchuang.png');
  });
});
