/*
 * Runs the start-up chain from set-up through the entry calls to the first view, with the test kit
 * standing in for page, shell, host, storage and hand-offs. The kit notes each hand-off by name in
 * `kit.calls` and its arguments in `kit.args`, so most tests compare the order of names. Network
 * loads are answered from the `files` map. Later groups use the running world for debug reports,
 * key shortcuts, sound and connections. Much of the state is static, which is why tests set the
 * kit up first, then change `Global`, and clean up afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Hero } from '../../data/player/Hero';
import { Engine } from '../../engine/Engine';
import { Loader } from '../../engine/Loader';
import { ResourceVersion } from '../../engine/ResourceVersion';
import { SoundManager } from '../../engine/SoundManager';
import type { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Label } from '../../engine/ui/Label';
import { UIConfig } from '../../engine/ui/UIConfig';
import { DisConnet } from '../../net/DisConnet';
import { clearHandlerGroups, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import { Msg } from '../../net/Msg';
import { FakeWebSocket } from '../../platform/FakeWebSocket';
import { EventDispatchUtil, GlobalFlags } from '../core/EventDispatchUtil';
import { Global } from '../core/Global';
import { strs } from '../core/trace';
import { HostPart } from '../host/HostPart';
import { LaterShell } from '../loading/LaterShell';
import { LoadingBar } from '../loading/LoadingBar';
import { SingleLoader } from '../loading/SingleLoader';
import { MusicManager } from '../sound/MusicManager';
import { HtmlUtil } from '../text/HtmlUtil';
import { Lang } from '../text/Lang';
import { LangPack } from '../text/LangPack';
import { EntryCalls } from './EntryCalls';
import { GameMain } from './GameMain';
import { GameWorld } from './GameWorld';
import { SHELL_FUNCTION_NAMES } from './ShellFunctions';
import { StageManager } from './StageManager';
import { StartupTestKit } from './StartupTestKit';

/**
 * The start tests pass this as the password argument, and the log test searches the log lines for
 * the same text.
 */
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';
let kit: StartupTestKit;
/**
 * Bodies the fake transport serves, by exact address. An address that is not in the map fails like
 * a 404.
 */
let files: Map<string, string>;
let fetched: string[];

// The shell's later part, in the client fetched behind the start screen, is in before the tests run.
beforeAll(() => Promise.all([LaterShell.start(), HostPart.start()]));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  kit = new StartupTestKit();
  SingleLoader.reset();
  files = new Map();
  fetched = [];
  Loader.instance.transport = {
    fetchBytes: async (url) => {
      // The address is noted before the lookup, so `fetched` also holds loads that fail.
      fetched.push(url);
      const body = files.get(url);
      if (body === undefined) throw new Error('404');
      return new TextEncoder().encode(body).buffer as ArrayBuffer;
    },
    decodeImage: async () => {
      throw new Error('no pictures in unit tests');
    },
  };
});

afterEach(() => {
  // The loader, its version map and the engine's base path outlive a test. Left in place, a map
  // loaded by one test would rename the resources of the next.
  for (const url of ['version57.json', 'res/Lang.json']) Loader.instance.clearRes(url);
  Loader.instance.setVersionMap(null);
  Engine.basePath = '';
  vi.restoreAllMocks();
  kit.dispose();
});

/**
 * The log is one string with its lines joined by `<br>`; only the lines of numbered start-up steps
 * are kept, in order.
 */
const stepLines = () => Global.logStr.split('<br>').filter((l) => l.includes('_step:'));

describe('set-up when the main program loads', () => {
  test('texts, Global, the loading screen, then the engine; nothing more until the entry call', () => {
    const before = Global.hero;
    // Marks the old hero, so the zero below shows that set-up put a new `Hero` in its place.
    before.yuanbao = 5;
    const world = kit.setup();
    // The loading screen has to come before the engine, because creating `GameWorld` is what
    // starts the engine.
    expect(kit.calls).toEqual(['createLoadingScreen', 'engine']);
    expect(Global.hero).toBeInstanceOf(Hero);
    expect(Global.hero.yuanbao).toBe(0);
    expect(Global.disconnectMsg).toBe(Lang.get(1266));
    expect(Global.shareTitle).toBe(Lang.get(1372));
    expect(Global.Terrain[1]).toBe(Lang.get(726));
    expect(Global.Terrain[10]).toBe(Lang.get(1382));
    expect(GameWorld.instance).toBe(world);
    expect(StageManager.layer.parent).toBe(kit.stage?.root);
    // An empty log means that no start-up step has run yet.
    expect(Global.logStr).toBe('');
  });

  test('the engine starts at 1920 x 1080, filling the screen, at the slow frame rate', () => {
    let seen: Parameters<typeof Engine.initHeadless>[0];
    kit.setup({
      startEngine: (o) => {
        seen = o;
        return Engine.initHeadless(o);
      },
    });
    expect(seen).toMatchObject({
      designWidth: 1920,
      designHeight: 1080,
      scaleMode: 'fixedauto',
      frameRate: 'slow',
      screenMode: 'landscape',
    });
  });

  test('the page gets start, first, Global and initVivoScreen, and first starts the client', () => {
    kit.setup();
    GameMain.publish();
    expect([...kit.page.globals.keys()]).toEqual([
      'start',
      'first',
      'Global',
      'initVivoScreen',
      ...SHELL_FUNCTION_NAMES,
    ]);
    expect(kit.page.globals.get('Global')).toBe(Global);
    // With no host configuration and no channel, `first` goes straight to the guest road, so
    // seeing 'showVisitor' proves that the published function reaches the real entry call.
    (kit.page.globals.get('first') as () => void)();
    expect(kit.calls).toContain('showVisitor');
  });

  test('an entry call that comes before the engine is up runs the steps once it is', async () => {
    let resolve: (s: Stage) => void = () => {};
    // The promise's `resolve` is kept outside, so the test decides when the engine counts as
    // started. The entry call falls in between and must be remembered, not dropped.
    kit.setup({ startEngine: () => new Promise<Stage>((ok) => (resolve = ok)) });
    EntryCalls.first();
    expect(kit.calls).not.toContain('showVisitor');
    resolve(Engine.initHeadless());
    await GameWorld.instance?.ready;
    expect(kit.calls).toContain('showVisitor');
  });

  // The second column lists the hand-offs made while the engine is still starting. Without a
  // resource version there is no map to wait for, so the first view's pictures can be fetched
  // early; with version 57 their final names are not known yet.
  test.each([
    ['', ['preloadFirstView']],
    ['57', []],
  ])(
    'at an entry call before the engine is up, resource version "%s" asks %j ahead of the first view',
    async (version, ahead) => {
      let resolve: (s: Stage) => void = () => {};
      kit.setup({ startEngine: () => new Promise<Stage>((ok) => (resolve = ok)) });
      Global.RES_VERSION = version;
      Global.RES_URL = 'http://cdn.example/res/';
      EntryCalls.first();
      expect(kit.calls.filter((c) => c !== 'createLoadingScreen')).toEqual(ahead);
      // Fetched ahead, the pictures come from the resource base, as every later load does.
      if (ahead.length) expect(Engine.basePath).toBe('http://cdn.example/res/');
      resolve(Engine.initHeadless());
      await GameWorld.instance?.ready;
      // The count is the same after the engine is up: the early request is not repeated, and
      // version 57 does not make one later either.
      expect(kit.calls.filter((c) => c === 'preloadFirstView')).toEqual(ahead);
      Engine.basePath = '';
    },
  );
});

describe('start from a native shell', () => {
  test('seven arguments: the guest window, no channel login, the shell told in its log', () => {
    kit.shell.present = true;
    kit.setup();
    // The eight optional arguments are missing here. `text` turns them into '' and `num` into its
    // fallback, so the sound flag falls back to 1 and `playWav` is true, while an empty QQ/WeChat
    // flag is stored as undefined.
    EntryCalls.start('player7', DIGEST, '10.0.0.1:9000', 'x', 'http://acc/', '1.2.0', 'sanguo');
    expect(Global.GLOBAL_ACCOUNT).toBe('player7');
    expect(Global.GLOBAL_PWD).toBe(DIGEST);
    expect(Global.LOGIN_IP).toBe('http://acc/');
    expect(Global.VERSION).toBe('1.2.0');
    expect(Global.APP_NAME).toBe('sanguo');
    expect(Global.channel).toBe('');
    expect(Global.playWav).toBe(true);
    expect(Global.iswxqq).toBeUndefined();
    expect(kit.page.globals.get('GLOBAL_ACCOUNT')).toBe('player7');
    expect(kit.page.globals.get('GLOBAL_IP')).toBe('10.0.0.1:9000');
    expect(kit.page.globals.get('showLoginPanel')).toBe(true);
    expect(kit.calls).toEqual([
      'createLoadingScreen',
      'engine',
      'preloadFirstView',
      'initLayers',
      'initPreUI',
      'showVisitor',
    ]);
    // Step 3 is missing because it loads the regional language pack, and an empty channel has
    // none.
    expect(stepLines().map((l) => /_step:(\d+)/.exec(l)?.[1])).toEqual(['1', '2', '4']);
    expect(kit.shell.logLines).toEqual([Lang.replace(Lang.get(2080), '')]);
    expect(kit.shell.logLines[0]).toContain('start >>>> ');
  });

  test('all fifteen arguments', () => {
    kit.setup();
    // After the version and application name come pack version '3', size 2048, bytes present 1024,
    // network type 2 (which sets `IS4G`), auto-login 1, the channel, sound 0 (which turns
    // `playWav` off) and the QQ/WeChat flag '1'. The mixed numbers and texts show that both forms
    // are accepted.
    EntryCalls.start('a', DIGEST, 'ip', 0, 'http://acc/', 'v', 'app', '3', 2048, 1024, 2, 1, 'SomeChannel', 0, '1');
    expect(Global.ALL_PACK_VERSION).toBe('3');
    expect(EntryCalls.downMax).toBe(2048);
    expect(EntryCalls.downNow).toBe(1024);
    expect(Global.IS4G).toBe(true);
    expect(Global.channel).toBe('SomeChannel');
    expect(Global.playWav).toBe(false);
    expect(Global.iswxqq).toBe('1');
  });

  // Columns are the channel, the QQ/WeChat flag and the hand-offs made after the layers exist. An
  // empty channel is a guest, WHITE_LINK logs in directly and the other rows check the login. The
  // two HG6kwanSDK rows differ only in the flag, and setting it drops the channel login.
  test.each([
    ['', false, ['showVisitor']],
    ['WHITE_LINK', false, ['doLogin']],
    ['SomeChannel', false, ['checkLogin']],
    ['HG6kwanSDK', false, ['checkLogin', 'channelLogin']],
    ['MYX', false, ['checkLogin', 'channelLogin']],
    ['LianYun', false, ['checkLogin', 'channelLogin']],
    ['TaiWanGx', false, ['checkLogin', 'channelLogin']],
    ['JapanIOS', false, ['checkLogin', 'channelLogin']],
    ['BTAndroid', false, ['checkLogin', 'channelLogin']],
    ['HG6kwanSDK', true, ['checkLogin']],
    ['WEIXIN', false, ['checkLogin']],
  ])('channel "%s" (QQ/WeChat flag %s) opens %j', async (channel, wxqq, roads) => {
    // Regional channels fetch this file before the layers are built; an empty pack is enough to
    // let them go on. The load is asynchronous, hence the wait for 'initPreUI' below.
    files.set('res/Lang.json', '{}');
    kit.setup();
    EntryCalls.start('a', DIGEST, 'ip', '', 'http://acc/', 'v', 'app', '', 0, 0, 0, 0, channel, 1, wxqq ? '1' : '');
    await vi.waitFor(() => expect(kit.calls).toContain('initPreUI'));
    // Cutting the list after 'initPreUI' leaves just the login road, whatever was prepared before
    // it.
    const after = kit.calls.slice(kit.calls.indexOf('initPreUI') + 1);
    expect(after).toEqual(roads);
  });

  // pf is '2' on iOS and '1' on Android. pid takes the channel's name only for an iOS channel
  // other than BTIOS, so TaiWanIOS replaces the default '-1' and the other three rows keep it.
  // Both values are set inside `start` itself, so no wait is needed.
  test.each([
    ['iOS', 'TaiWanIOS', '2', 'TaiWanIOS'],
    ['iOS', 'BTIOS', '2', '-1'],
    ['Android', 'BTAndroid', '1', '-1'],
    ['iOS', 'SomeChannel', '2', '-1'],
  ])('on %s with channel %s: pf %s, pid %s', (os, channel, pf, pid) => {
    files.set('res/Lang.json', '{}');
    kit.page.useMobile(os === 'iOS');
    kit.setup();
    EntryCalls.start('a', DIGEST, 'ip', '', 'http://acc/', 'v', 'app', '', 0, 0, 0, 0, channel);
    expect(Global.pf).toBe(pf);
    expect(Global.pid).toBe(pid);
  });

  test.each([
    ['TaiWanIOS', true],
    ['JapanIOS', false],
    ['QuilletIOS', false],
    ['', true],
  ])('sharing on channel "%s": %s', (channel, share) => {
    kit.setup();
    EntryCalls.start('a', DIGEST, 'ip', '', 'http://acc/', 'v', 'app', '', 0, 0, 0, 0, channel);
    // `start` works this out after it has stored the channel; done earlier, the answer would
    // belong to the previous channel.
    expect(Global.isCanShare).toBe(share);
  });

  test('the page background is added when the page defines it', () => {
    // The page call is made by name, and the fake page records it only because the function is
    // registered here.
    kit.page.pageFunctions.add('addLoadingBg');
    kit.setup();
    EntryCalls.start('a', DIGEST, 'ip', '', 'http://acc/', 'v', 'app');
    expect(kit.page.pageCalls).toEqual(['addLoadingBg']);
  });

  test('the channel login is handed to the shell on Android, with its log line', () => {
    kit.shell.present = true;
    kit.page.useMobile(false);
    // `keep` leaves the real `channelLogin` in place instead of the kit's recorder, so its calls
    // reach the fake shell.
    kit.setup({ keep: ['channelLogin'] });
    EntryCalls.start('a', DIGEST, 'ip', '', 'http://acc/', 'v', 'app', '', 0, 0, 0, 0, 'HG6kwanSDK');
    // The first log line and the login call come from `channelLogin`, which runs inside
    // `initGameInfo`. The last log line is the one `start` writes after that call returns, which
    // is why the channel login's text is at index 0.
    expect(kit.shell.names).toEqual(['js2javaLog', 'js2ChannelLogin', 'js2javaLog']);
    expect(kit.shell.logLines[0]).toBe(Lang.get(1215));
  });

  // Two conditions must both hold: the device is Android or the channel is an iOS-store or package
  // one, and the shell object exists. The first row fails the first condition and the second row
  // fails the other; the last two pass through their channel although neither runs on Android.
  test.each([
    ['a desktop, channel HG6kwanSDK', false, null, true, 'HG6kwanSDK'],
    ['Android without the shell object', false, 'Android', false, 'HG6kwanSDK'],
    ['iOS, store channel QuilletIOS', true, 'iOS', true, 'QuilletIOS'],
    ['a desktop, package channel BTAndroid', true, null, true, 'BTAndroid'],
  ])('on %s the shell login is called: %s', (_name, called, os, shell, channel) => {
    files.set('res/Lang.json', '{}');
    kit.shell.present = shell;
    if (os) kit.page.useMobile(os === 'iOS');
    kit.setup({ keep: ['channelLogin'] });
    EntryCalls.start('a', DIGEST, 'ip', '', 'http://acc/', 'v', 'app', '', 0, 0, 0, 0, channel);
    expect(kit.shell.names.includes('js2ChannelLogin')).toBe(called);
  });

  test('no log line carries the password digest or the auth key', () => {
    kit.shell.present = true;
    kit.setup();
    Global.GLOBAL_AUTHKEY = 'authkey-5f3c2a';
    // The digest is also hidden inside the channel name, because `start` writes the channel to the
    // log. This way the test covers a line the program builds itself as well as the step line
    // below.
    EntryCalls.start('a', DIGEST, 'ip', '', 'http://acc/', 'v', 'app', '', 0, 0, 0, 0, `x${DIGEST}`);
    Global.stepLog(8, `pwd=${DIGEST}&key=authkey-5f3c2a`);
    const lines = [...kit.shell.logLines, ...Global.logStr.split('<br>')];
    // Guards the loop: with too few lines it would pass without having checked much.
    expect(lines.length).toBeGreaterThan(4);
    for (const line of lines) {
      expect(line).not.toContain(DIGEST);
      expect(line).not.toContain('authkey-5f3c2a');
    }
  });
});

describe('first from a web host', () => {
  test('no host object: the guest window; desktop Windows uses the high-quality pictures', () => {
    kit.setup();
    EntryCalls.first();
    expect(kit.calls.slice(-3)).toEqual(['initLayers', 'initPreUI', 'showVisitor']);
    expect(Global.isHighQuality).toBe(true);
    expect(Global.wbChannel).toBe('');
  });

  test('the messaging-app web page: its configuration object, channel word and platform', async () => {
    // The map is looked up under the host's RES_URL, so the fake file needs the full address.
    files.set('https://res/version57.json', '{}');
    kit.page.useMobile(true);
    kit.host.wxConf = { LOGIN_IP: 'https://acc/', RES_URL: 'https://res/', VERSION: '2.0', RES_VERSION: 57 };
    kit.setup();
    EntryCalls.first();
    expect(Global.LOGIN_IP).toBe('https://acc/');
    expect(Global.RES_URL).toBe('https://res/');
    expect(Global.VERSION).toBe('2.0');
    // The host gave the number 57; it is kept as text.
    expect(Global.RES_VERSION).toBe('57');
    expect(Global.wbChannel).toBe('WEIXIN_WEB');
    expect(Global.pf).toBe('2');
    expect(Global.isHighQuality).toBe(false);
    expect(Engine.basePath).toBe('https://res/');
    await vi.waitFor(() => expect(kit.calls).toContain('showVisitor'));
  });

  test('the play-bar page and the H5 portal hand over to their own start-ups', () => {
    kit.host.wanBa = { VERSION: '1' };
    kit.setup();
    EntryCalls.first();
    // No wait is needed although `first` goes through `LaterShell.run` and `HostPart.run`: both
    // parts were loaded before the tests, so the callbacks run at once.
    expect(kit.calls).toContain('playBarStart');
    expect(kit.args.get('playBarStart')).toEqual([{ VERSION: '1' }]);

    kit = new StartupTestKit();
    kit.setup();
    // `first` takes no arguments, so the channel has to be in `Global` beforehand. It is looked at
    // only when the host offers neither configuration object.
    Global.channel = Global.H5MINI;
    EntryCalls.first();
    expect(kit.calls).toContain('h5Start');
  });

  test('a second entry call runs nothing again', () => {
    kit.setup();
    EntryCalls.first();
    EntryCalls.first();
    expect(kit.calls.filter((c) => c === 'showVisitor')).toHaveLength(1);
    // Three lines are steps 1, 2 and 4 of a single run; a repeated start would have doubled them.
    expect(stepLines()).toHaveLength(3);
  });

  test('local mode skips the login road', () => {
    kit.setup();
    Global.isLocal = '1';
    EntryCalls.first();
    expect(kit.calls.slice(-3)).toEqual(['initLayers', 'initPreUI', 'startLocal']);
  });

  test('the default road puts the first view on the root layer and tells the page', () => {
    // Both real methods are kept, so this covers `DefaultStartupServices` itself: the view is
    // created, added to the layer and laid out, and then the page is marked ready.
    kit.setup({ keep: ['showVisitor', 'resizeLayers'] });
    EntryCalls.first();
    expect(StageManager.layer.children.map((c) => c.label)).toEqual(['FirstLoginView']);
    expect(kit.page.ready).toBe(true);
  });
});

describe('start-up steps', () => {
  test('resource version 57 loads version57.json and switches the loader to versioned names', async () => {
    // The map gives a version number per file. It goes in front of the extension, so `common.json`
    // with 3 becomes `common_v3.json`, or at the end when there is no extension, so `res/a` with 4
    // becomes `res/a_v4`.
    files.set('version57.json', JSON.stringify({ 'res/atlas/res/common.json': 3, 'res/a': 4 }));
    kit.setup();
    Global.RES_VERSION = '57';
    EntryCalls.first();
    expect(Global.RES_VERSION_URL).toBe('version57.json');
    // The first view must wait for the map, or its pictures would be asked for under unversioned
    // names.
    expect(kit.calls).not.toContain('showVisitor');
    await vi.waitFor(() => expect(kit.calls).toContain('showVisitor'));
    expect(fetched).toEqual(['version57.json']);
    expect(ResourceVersion.apply('res/atlas/res/common.json')).toBe('res/atlas/res/common_v3.json');
    expect(Engine.formatURL('res/a')).toBe('res/a_v4');
    // The loader's copy of the file no longer holds numbers: each entry now maps a plain name to
    // its full versioned name.
    expect(Loader.instance.getRes('version57.json')).toEqual({
      'res/atlas/res/common.json': 'res/atlas/res/common_v3.json',
      'res/a': 'res/a_v4',
    });
  });

  test('an empty resource version loads no map; a map that fails to load still lets start-up go on', async () => {
    kit.setup();
    EntryCalls.first();
    expect(fetched).toEqual([]);

    kit = new StartupTestKit();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    kit.setup();
    Global.RES_VERSION = '57';
    EntryCalls.first();
    // The server has no such file and no stamp can change its address: start-up goes on without the map.
    await vi.waitFor(async () => {
      // Each poll moves the engine clock on by 1000 ms and then yields once, so that delays kept
      // in `Timer` and pending promise callbacks both get their turn.
      Timer.shared.advance(1000);
      await Promise.resolve();
      expect(kit.calls).toContain('showVisitor');
    });
    expect(fetched).toEqual(['version57.json']);
    expect(warn).toHaveBeenCalledWith(
      '[start] version map version57.json cannot be loaded; resources are fetched unversioned',
    );
    expect(Loader.instance.getVersionMap()).toBeNull();
  });

  test('regional channels load the language pack and give it to the text fields before the layers', async () => {
    files.set('res/Lang.json', JSON.stringify({ 主城: '主城(繁)' }));
    kit.setup();
    EntryCalls.start('a', DIGEST, 'ip', '', 'http://acc/', 'v', 'app', '', 0, 0, 0, 0, 'TaiWanH5');
    await vi.waitFor(() => expect(kit.calls).toContain('checkLogin'));
    // The first two calls, the loading screen and the engine, belong to set-up and are cut off.
    // The pack must arrive before 'initLayers', so that texts created from then on are already
    // mapped.
    expect(kit.calls.slice(2)).toEqual([
      'preloadFirstView',
      'setLanguagePack',
      'initLayers',
      'initPreUI',
      'checkLogin',
    ]);
    expect(kit.args.get('setLanguagePack')).toEqual([{ 主城: '主城(繁)' }]);
    expect(stepLines().map((l) => /_step:(\d+)/.exec(l)?.[1])).toEqual(['1', '2', '3', '4']);
    // The channel's own word, filled in by `initGameInfo`.
    expect(Global.wbChannel).toBe('twh5');
  });

  test('the default hand-off gives the language pack to every label; texts not in it stay', async () => {
    files.set('res/Lang.json', JSON.stringify({ 主城: '主城(繁)' }));
    kit.setup({ keep: ['setLanguagePack'] });
    EntryCalls.start('a', DIGEST, 'ip', '', 'http://acc/', 'v', 'app', '', 0, 0, 0, 0, 'TaiWanGx');
    await vi.waitFor(() => expect(kit.calls).toContain('checkLogin'));
    expect(Label.langPack?.('主城')).toBe('主城(繁)');
    expect(Label.langPack?.('蛮族')).toBe('蛮族');
    // The pack is a plain object, so a careless lookup of 'toString' would find the inherited
    // function. A text that is not an entry of the pack must come back unchanged.
    expect(Label.langPack?.('toString')).toBe('toString');
    // The label hook and the pack are static and would translate the texts of later tests.
    Label.langPack = null;
    LangPack.clear();
  });

  test('step 2 puts the game font first', () => {
    kit.setup();
    EntryCalls.first();
    expect(UIConfig.fontFamily.startsWith('SimSun, ')).toBe(true);
  });

  test('the messaging-app channel shows the logo splash and takes it away after the fade', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    kit.setup();
    Global.channel = Global.WEIXIN;
    EntryCalls.first();
    const root = kit.stage?.root;
    const back = root?.children.find((c) => c.label === 'logoBack');
    expect(back).toBeDefined();
    // The splash has to lie above the game layer, or the first view would cover it.
    expect(root?.getChildIndex(back!)).toBeGreaterThan(root!.getChildIndex(StageManager.layer));
    // After 1000 ms the logo is about half visible, hence the range of 0.4 to 0.6. Another 600 ms
    // ends the fade, and the splash must be off the root, not just invisible.
    Timer.shared.advance(1000);
    const logo = back?.children[0];
    expect(logo?.alpha).toBeGreaterThan(0.4);
    expect(logo?.alpha).toBeLessThan(0.6);
    Timer.shared.advance(600);
    expect(root?.children.some((c) => c.label === 'logoBack')).toBe(false);
  });

  test('step lines name the server, account, first step time and engine time', () => {
    kit.setup();
    Global.sid = 1001;
    Global.GLOBAL_ACCOUNT = 'player7';
    EntryCalls.first();
    // Server, account and first step time are fixed and compared exactly; the engine time varies,
    // so only its form is checked.
    expect(stepLines()[0]).toMatch(/^sid:1001,player7_1700000000000_step:1_time:\d+$/);
  });

  test('a resize is handled two frames later: geometry, layers, then the event bus', () => {
    kit.setup();
    EntryCalls.first();
    const order: string[] = [];
    const bus = () => order.push(`bus ${StageManager.width}`);
    // The listener notes the width it sees, so 'bus 2400' shows that the geometry was already
    // updated when the bus fired.
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, order, bus);
    // Drops the start-up calls, so that only what the resize causes is compared.
    kit.calls.length = 0;
    kit.stage?.resize(2400, 1080);
    // One frame later nothing has happened and the width is still 1920. The second update, 16 ms
    // on, does the work.
    Timer.shared.update(Timer.shared.currTimer + 16);
    expect(kit.calls).toEqual([]);
    expect(StageManager.width).toBe(1920);
    Timer.shared.update(Timer.shared.currTimer + 16);
    expect(kit.calls).toEqual(['resizeLayers']);
    expect(order).toEqual(['bus 2400']);
    // The bus is shared, so the listener is taken off with the same event, owner and function it
    // was added with.
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, order, bus);
  });

  test('the frame hook runs the tween lines with the engine time; a press records its time', () => {
    kit.setup();
    EntryCalls.first();
    Timer.shared.advance(100);
    expect(kit.args.get('tweenFrame')).toEqual([Timer.shared.currTimer]);
    kit.page.clock = 1_700_000_123_456;
    kit.stage?.event('mousedown', {});
    expect(Global.lastClickTime).toBe(1_700_000_123_456);
  });

  test('the page going to the background stops the music and coming back plays it again', () => {
    const stop = vi.spyOn(MusicManager, 'stopMusic').mockImplementation(() => {});
    kit.setup();
    EntryCalls.first();
    const stage = kit.stage as Stage;
    stage.isVisibility = false;
    stage.event('visibilitychange');
    stage.isVisibility = true;
    stage.event('visibilitychange');
    // One method serves both directions: it receives the page's visibility, false when hidden and
    // true when shown again.
    expect(stop.mock.calls).toEqual([[false], [true]]);
  });
});

describe('debug switch', () => {
  // Calls the page's error hook as a browser would. The hook is null until the first debug switch,
  // and then the call does nothing.
  const raise = () => kit.page.error?.({ message: 'x is undefined', source: 'main.js', line: 12 });

  test('before the first switch no uncaught error is reported', () => {
    kit.setup();
    EntryCalls.first();
    expect(kit.page.error).toBeNull();
  });

  test('off: errors go to the game server with the renderer; on: they are shown', () => {
    kit.setup();
    EntryCalls.first();
    GameWorld.instance?.debugChange(false);
    raise();
    // Message, source and line are joined with commas. The report to the server ends with the
    // renderer's name, which the alert on the page leaves out.
    expect(kit.args.get('sendClientError')).toEqual(['x is undefined,main.js,12,canvas']);
    expect(kit.page.alerts).toEqual([]);
    GameWorld.instance?.debugChange(true);
    raise();
    expect(kit.page.alerts).toEqual(['x is undefined,main.js,12']);
    expect(kit.page.hidden).toEqual(['debug']);
    expect(GlobalFlags.isDebug).toBe(true);
  });
});

describe('a server message that cannot be decoded or handled', () => {
  const KEY = 'auth-key-9f8e7d6c5b';
  // Turns a readable string of hex bytes separated by spaces into the bytes of one network
  // message.
  const hex = (t: string): Uint8Array => Uint8Array.from(t.split(' '), (b) => Number.parseInt(b, 16));

  afterEach(() => {
    clearHandlerGroups();
    FakeWebSocket.uninstall();
    Msg.isConnect = Msg.isConnecting = false;
  });

  /** In the game on a fake socket; the broadcast handler fails with the auth key in its message. */
  function inGame(debug: boolean | null): FakeWebSocket {
    FakeWebSocket.install();
    kit.setup();
    EntryCalls.first();
    // Null leaves the switch untouched, which is a third state beside on and off: nothing has been
    // decided, so nothing is reported.
    if (debug !== null) GameWorld.instance?.debugChange(debug);
    Global.playing = true;
    Global.GLOBAL_AUTHKEY = KEY;
    registerHandlerGroup('BroadcastHandler', {
      GC_BROADCAST: () => {
        // The error text contains the key on purpose, so the test can see whether reports leave it
        // out.
        throw new Error(`no tip layer for ${KEY}`);
      },
    });
    // `Msg` is static; both flags are cleared so that `connect` opens a new socket, which
    // `FakeWebSocket.last` then returns.
    Msg.isConnect = Msg.isConnecting = false;
    Msg.connect('ws://game.example:1', 'zhaoyun', 1, KEY);
    FakeWebSocket.last.accept();
    return FakeWebSocket.last;
  }

  test.each([
    ['before the first switch nothing is told', null, 0, 0],
    ['with the debug flag off each kind goes once to the game server', false, 2, 0],
    ['with the debug flag on each kind is shown once', true, 0, 2],
  ])('%s', (_what, debug, sent, shown) => {
    const game = inGame(debug);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Repeats are the point: three messages with unknown id 4 and two broadcasts, whose id 7C in
    // hex is 124, make five failures but only two kinds, so two reports are expected.
    for (let i = 0; i < 3; i++) game.receive(hex('00 00 00 04'));
    for (let i = 0; i < 2; i++) game.receive(hex('00 07 00 7C 02 02 68 69 00 00 00'));
    const reports = kit.calls.filter((c) => c === 'sendClientError');
    expect(reports).toHaveLength(sent);
    expect(kit.page.alerts).toHaveLength(shown);
    // Alerts are all kept, but `kit.args` gives the arguments of the latest call. That is why the
    // sent text is matched against the broadcast failure, and the first alert against the unknown
    // id.
    const told = [...kit.page.alerts, ...(sent > 0 ? [String(kit.args.get('sendClientError')?.[0])] : [])];
    expect(told.join('\n')).not.toContain(KEY);
    if (shown > 0) expect(kit.page.alerts[0]).toMatch(/unknown message id 4/);
    if (sent > 0)
      expect(kit.args.get('sendClientError')?.[0]).toMatch(/GC_BROADCAST \(124\): handler failed.*,net,0,canvas$/);
    // A message that fails must not cost the player the connection.
    expect(Msg.isConnect).toBe(true);
  });
});

describe('key shortcuts', () => {
  const W = { keyCode: 87, key: 'w' };
  const P = { keyCode: 80, key: 'p' };
  const ENTER = { keyCode: 13, key: 'Enter' };

  // The columns after the name are development build, server debug flag, key, whether an account
  // gets stored, and the debug flag afterwards. W stores a random account and P switches debugging
  // on, both only for a development build or with the server flag on. In the last row the flag is
  // true from `debugChange`, not from the key.
  test.each([
    ['an ordinary player presses W', false, false, W, null, false],
    ['an ordinary player presses P', false, false, P, null, false],
    ['a development build, W', true, false, W, 'account', false],
    ['a development build, P', true, false, P, null, true],
    ['the server debug flag on, W', false, true, W, 'account', true],
  ])('%s', (_name, devBuild, serverDebug, key, stored, debugAfter) => {
    kit.setup({ devBuild });
    EntryCalls.first();
    Global.playing = true;
    if (serverDebug) GameWorld.instance?.debugChange(true);
    kit.stage?.event('keyup', key);
    const account = kit.storage.getItem('GLOBAL_ACCOUNT');
    if (stored) expect(account).toMatch(/^[A-Za-z0-9]{10}$/);
    else expect(account).toBeNull();
    expect(GlobalFlags.isDebug).toBe(debugAfter);
  });

  test.each([
    ['while playing on a desktop', 1, true, false, false],
    ['before the game is entered', 0, false, false, false],
    ['on a phone', 0, true, true, false],
    ['while a login window or the chat input has the keys', 0, true, false, true],
  ])('Enter %s opens the chat %i times', (_name, times, playing, mobile, blocked) => {
    if (mobile) kit.page.useMobile(false);
    kit.setup({ devBuild: true });
    EntryCalls.first();
    Global.playing = playing;
    // Sets the kit's answer to `shortcutsBlocked`, as if a text field had the keyboard.
    kit.blocked = blocked;
    kit.stage?.event('keyup', ENTER);
    kit.stage?.event('keyup', P);
    expect(kit.calls.filter((c) => c === 'openChat')).toHaveLength(times);
    // P is pressed right after Enter under the same conditions. Where Enter is ignored P must be
    // ignored too, even in a development build.
    expect(GlobalFlags.isDebug).toBe(times === 1);
  });

  test('a random account has exactly ten letters and digits', () => {
    // The random source is passed in, so both ends can be tested: 0 picks the first character,
    // 'A', and 0.9999 the last, '9', without running past the end of the alphabet.
    expect(GameWorld.randomAccount(() => 0)).toBe('AAAAAAAAAA');
    expect(GameWorld.randomAccount(() => 0.9999)).toBe('9999999999');
  });
});

describe('outputs wired at set-up', () => {
  test('after the version map the rich-text pictures take their versioned names too', async () => {
    files.set('version57.json', JSON.stringify({ 'res/popup/107.png': 3 }));
    kit.setup();
    Global.RES_VERSION = '57';
    EntryCalls.first();
    await vi.waitFor(() => expect(kit.calls).toContain('showVisitor'));
    // Rich text builds its own picture addresses and holds its own version map, so it has to be
    // given the map separately from the loader.
    expect(HtmlUtil.img('res/popup/107.png', 10, 10)).toBe(
      "<img src='res/popup/107_v3.png' style='width:10px;height:10px;' />",
    );
    HtmlUtil.setVersionMap(null);
  });

  test('music by id plays through the engine sound manager', () => {
    const played: string[] = [];
    // The fake backend notes a source only when it is played, so creating a sound without playing
    // it would leave `played` empty.
    SoundManager.backend = {
      create: (src) => ({
        play: () => played.push(src),
        stop: () => {},
        setVolume: () => {},
        unload: () => {},
      }),
    };
    kit.setup();
    MusicManager.reset();
    MusicManager.playBgMusic(1001);
    MusicManager.toggle(3);
    MusicManager.playSound(1);
    expect(played).toEqual(['res/sound/1001.mp3', 'res/sound/1.mp3']);
    expect(SoundManager.musicVolume).toBe(0.5);
    expect(SoundManager.soundVolume).toBe(0.7);
    MusicManager.toggle(0);
    expect(SoundManager.currentMusic).toBe('');
    MusicManager.reset();
  });

  test('the connections trace through the debug trace; a reconnect waits behind the busy indicator and logs in with the newest credentials', () => {
    FakeWebSocket.install();
    kit.setup();
    GlobalFlags.isDebug = true;
    strs.length = 0;
    Msg.isConnect = false;
    Msg.isConnecting = false;
    // The first login uses an old key. The values put into `Global` further down must replace it
    // when the reconnect logs in.
    Msg.connect('wss://game.example:1', 'a', 1, 'old-key-000');
    Msg.isConnect = true;
    FakeWebSocket.last.accept();
    expect(strs).toEqual(['sopcket err: 1']);
    Msg.isConnect = false;
    Msg.isConnecting = false;
    Global.GLOBAL_ACCOUNT = 'zhaoyun';
    Global.GLOBAL_TS = 42;
    Global.GLOBAL_AUTHKEY = 'fresh-key-0006';
    DisConnet.reConnect();
    expect(LoadingBar.instance.isShown).toBe(true);
    // The reconnect is delayed on the engine clock, so time has to be moved on before the new
    // login can be seen.
    Timer.shared.advance(3_000);
    expect(Msg.lastLogin).toMatchObject({ account: 'zhaoyun', ts: 42, authKey: 'fresh-key-0006' });
    DisConnet.closeConnect();
    expect(LoadingBar.instance.isShown).toBe(false);
    FakeWebSocket.uninstall();
    strs.length = 0;
  });
});
