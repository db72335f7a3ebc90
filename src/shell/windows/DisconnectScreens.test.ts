/*
 * Runs the disconnect flow of `DisConnet` with the hooks and views that
 * `DisconnectScreens.install` plugs in, using the real alert and loading indicator. Most tests set
 * `Global.disconnectCode`, call `DisConnet.show` and advance the shared timer; the foreground
 * tests enter through `Global.onwxShow` instead. Reloading and connecting are replaced by spies,
 * so the socket counts as up only when a test sets `Msg.isConnect` itself. Nearly everything
 * involved is static state, which is why the setup and the cleanup after each test matter.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HeroModel } from '../../data/player/HeroModel';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { settle } from '../../engine/ui/test/fixtures';
import { DisConnet } from '../../net/DisConnet';
import { Msg } from '../../net/Msg';
import { Global } from '../core/Global';
import { LoadingBar } from '../loading/LoadingBar';
import { PRE_LOGIN_LAYOUTS } from '../loading/PreLoginLayouts';
import { ViewChunks } from '../loading/ViewChunks';
import { GameLoginPanel } from '../login/GameLoginPanel';
import { ShellFunctions } from '../startup/ShellFunctions';
import { StartupTestKit } from '../startup/StartupTestKit';
import { Alert } from './Alert';
import { DisconnectScreens } from './DisconnectScreens';
import { HomeViews } from './HomeViews';
import { setUpViewStage } from './ViewTestKit';

let reloads: number;

beforeEach(() => {
  setUpViewStage([]);
  for (const [name, tree] of Object.entries(PRE_LOGIN_LAYOUTS)) LayoutMap.set(name, tree);
  Alert.reset();
  reloads = 0;
  vi.spyOn(ShellFunctions, 'reloadGame').mockImplementation(() => {
    reloads++;
  });
  vi.spyOn(Msg, 'connect').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  DisconnectScreens.install();
});

afterEach(() => {
  DisConnet.closeConnect();
  LoadingBar.instance.close();
  Global.disconnectCode = 0;
  // Restored last, so the cleanup above still runs against the spies and cannot open a connection.
  vi.restoreAllMocks();
});

async function shownAlert(): Promise<string> {
  await settle();
  Timer.shared.advance(100);
  // An empty string stands for no alert on the stage. `content` alone would not tell, since it
  // keeps the last question's text after closing.
  return Alert.instance.inStage() ? Alert.instance.content : '';
}

describe('a lost game connection in the game', () => {
  test.each([
    [4, '帐号已在别处登录 4'],
    [8, '账号被封禁 8'],
    [3, '服务器更新中 3'],
  ])('code %i shows its reason in the alert, and one click anywhere reloads the game', async (code, text) => {
    Global.disconnectCode = code;
    DisConnet.show();
    // The socket's close event after the server's message shows the same alert again.
    DisConnet.show();
    expect(await shownAlert()).toBe(text);
    expect(LoadingBar.instance.isShown).toBe(false);
    // The click listener is armed a frame after `show`; the 100 ms advanced in `shownAlert` has
    // let that frame pass.
    Stage.instance.event(Stage.CLICK);
    // The listener is a one-time one and `clicked` drops its callback, so a second click reloads
    // nothing, even though `show` ran twice.
    Stage.instance.event(Stage.CLICK);
    expect(reloads).toBe(1);
    Timer.shared.advance(500);
    expect(Alert.instance.inStage()).toBe(false);
    expect(Msg.connect).not.toHaveBeenCalled();
  });

  test('code 1 reconnects behind the loading indicator with the current login, and shows no alert', async () => {
    Global.disconnectCode = 1;
    // The `login` hook reads these three when it is called, so the reconnect uses the values
    // current at that moment.
    Global.GLOBAL_ACCOUNT = 'lord01';
    Global.GLOBAL_TS = 77;
    Global.GLOBAL_AUTHKEY = 'key-77';
    DisConnet.show();
    expect(LoadingBar.instance.isShown).toBe(true);
    expect(await shownAlert()).toBe('');
    Timer.shared.advance(3000);
    expect(Msg.connect).toHaveBeenCalledWith(expect.any(String), 'lord01', 77, 'key-77');
    Stage.instance.event(Stage.CLICK);
    expect(reloads).toBe(0);
  });
});

describe('a reconnect and the other waits sharing its indicator', () => {
  afterEach(() => ViewChunks.reset());

  test('a window pressed before the cut never opens, and a load that ends meanwhile leaves the screen blocked', async () => {
    let arrive: (register: () => void) => void = () => {};
    // Keeping the promise's resolver in `arrive` lets the test end the load at a chosen moment,
    // here after the connection is lost.
    ViewChunks.install([{ chunk: 'country', names: ['CountryPanel'], load: () => new Promise((r) => (arrive = r)) }]);
    const opened: string[] = [];
    ViewChunks.whenIn(['CountryPanel'], 'window', () => opened.push('CountryPanel'));
    Global.disconnectCode = 0;
    // Showing the loading indicator calls off the windows still waiting, so the chunk arriving
    // next opens nothing.
    DisConnet.show();
    arrive(() => {});
    await settle();
    // A window whose own pictures came takes the shared indicator down.
    LoadingBar.instance.close();
    // `keepLoading` runs every 500 ms, so this covers two ticks; with the socket down, the first
    // one puts the indicator back.
    Timer.shared.advance(1000);
    expect([opened, LoadingBar.instance.isShown]).toEqual([[], true]);
  });

  test('the re-entry that comes before the loop sees the socket up takes the indicator down for good', () => {
    Global.disconnectCode = 0;
    DisConnet.show();
    Timer.shared.advance(3000);
    // Set by hand because `Msg.connect` is stubbed. From here on `keepLoading` leaves the
    // indicator alone.
    Msg.isConnect = true;
    // The game is back: the entry closes the indicator before the loop's next tick finds the socket up.
    LoadingBar.instance.close();
    const shown: boolean[] = [];
    // Sampling every 250 ms over a full second catches an indicator that comes back only briefly,
    // which a single check at the end could miss.
    for (let ms = 0; ms < 1000; ms += 250) {
      Timer.shared.advance(250);
      shown.push(LoadingBar.instance.isShown);
    }
    // Put back before the check, so that a failure does not leave the socket marked as up for
    // later tests.
    Msg.isConnect = false;
    expect(shown).toEqual([false, false, false, false]);
  });
});

describe('back in the foreground', () => {
  afterEach(() => {
    GameLoginPanel.reset();
    HomeViews.reset();
    Msg.isConnect = false;
  });

  // The columns after the name are the chosen address, socket up, home views present, reconnect
  // expected and money redraw expected. The reconnect needs a chosen server with the socket down;
  // the redraw follows the home views alone.
  test.each([
    ['no server chosen yet, before the game', '', false, false, false, false],
    ['a server chosen and the socket down', 'ws://h.test:8102', false, false, true, false],
    ['a server chosen and the socket up', 'ws://h.test:8102', true, false, false, false],
    ['in the game with the socket down', 'ws://h.test:8102', false, true, true, true],
    ['in the game with the socket up', 'ws://h.test:8102', true, true, false, true],
  ])('%s', (_what, ip, connected, home, reconnects, moneyLater) => {
    GameLoginPanel.ip = ip;
    Msg.isConnect = connected;
    if (home) {
      // One plain container is enough for the home views to count as existing, which is what the
      // `homeViewsReady` hook asks.
      HomeViews.factory = { mainLeftView: () => new Container() };
      HomeViews.create();
    }
    // Code 4 serves as a marker: a reconnect resets it to 0, and where none starts it stays 4.
    Global.disconnectCode = 4;
    const money = vi.fn();
    HeroModel.on(HeroModel.ROLE_MONEY_CHANGE, null, money);
    Global.onwxShow();
    expect(LoadingBar.instance.isShown).toBe(reconnects);
    expect(Global.disconnectCode).toBe(reconnects ? 0 : 4);
    // Stopping one millisecond short pins the redraw to exactly 2000 ms after the return.
    Timer.shared.advance(1_999);
    expect(money).not.toHaveBeenCalled();
    Timer.shared.advance(1);
    expect(money).toHaveBeenCalledTimes(moneyLater ? 1 : 0);
    HeroModel.off(HeroModel.ROLE_MONEY_CHANGE, null, money);
  });
});

describe('reconnect address', () => {
  test.each([
    ['', 'ws://h.test:8102'],
    [Global.WEIXIN, 'wss://h.test:8102'],
    [Global.BTH5, 'wss://h.test:8102'],
  ])('on channel "%s" the reconnect goes to %s', (channel, url) => {
    Global.channel = channel;
    Global.GLOBAL_IP = 'h.test:8102';
    // Code 0 takes the reconnect path, as code 1 does above. The address is set without a scheme;
    // the channel decides between ws and wss.
    Global.disconnectCode = 0;
    DisConnet.show();
    Timer.shared.advance(3000);
    expect(Msg.connect).toHaveBeenCalledWith(url, expect.any(String), expect.any(Number), expect.any(String));
    Global.channel = '';
    Global.GLOBAL_IP = undefined;
  });
});

describe('the reload click on an iOS web page', () => {
  test('without a native shell the click reloads the page', async () => {
    // The installed hook looks up `reloadGame` at the moment of the click, so removing the spy
    // after `install` still makes the real function run, and the kit's page counts the reload.
    vi.mocked(ShellFunctions.reloadGame).mockRestore();
    const kit = new StartupTestKit();
    try {
      kit.page.useMobile(true);
      kit.shell.present = false;
      Global.disconnectCode = 4;
      DisConnet.show();
      expect(await shownAlert()).toBe('帐号已在别处登录 4');
      Stage.instance.event(Stage.CLICK);
      expect(kit.page.reloads).toBe(1);
    } finally {
      // In a `finally`, so the kit is released even when a check fails.
      kit.dispose();
    }
  });
});
