/*
 * Hands named scene messages with their fields to arrive and reads back what they leave in Global,
 * the display layers, the timers and the list of sent messages. Every test starts from a fresh
 * login page, a new capture of outgoing messages and six small home views whose making is
 * recorded. Handlers write to shared statics and singletons, so the setup replaces that state and
 * the teardown removes the capture, the timers and the spies. Views and windows outside the test
 * are played by fake targets, whose calls show order and arguments.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HeroModel } from '../../data/player/HeroModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import { Timer } from '../../engine/Timer';
import { DisConnet } from '../../net/DisConnet';
import { Global, HEART_BEAT_MS } from '../../shell/core/Global';
import { CreateRole } from '../../shell/createRole/CreateRole';
import { MusicManager } from '../../shell/sound/MusicManager';
import { mapService } from '../../shell/startup/MapService';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { HomeViews } from '../../shell/windows/HomeViews';
import { PanelManager } from '../../shell/windows/PanelManager';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { arrive, captureSent, entryFields, fakeTarget, freshLoginPage, type TestPage } from './LoginHandlerTestKit';

/**
 * Compared by exact equality, so adding, dropping or reordering a query in
 * SceneHandler.firstQueries breaks the tests that use this list. The shop list must stay last,
 * because a test reads it at index 12.
 */
const FIRST_QUERIES = [
  'CG_ARMS_FLAG_QUERY',
  'CG_ARMS_ARMY_QUERY',
  'CG_COPY_QUERY',
  'CG_DEPUTY_QUERY',
  'CG_GENERAL_FABAO_LIST',
  'CG_GENERAL_LV_UP_ITEM_QUERY',
  'CG_MAID_AUTO_QUERY',
  'CG_JIE_HUN_EXCEL',
  'CG_JIE_HUN_INFO',
  'CG_GET_COUNTRY_OFFICE_INFO',
  'CG_COUNTRY_JUNZIBOX_QUERY',
  'CG_XUANSHANG_TASK_INFO',
  'CG_SHOP_LIST',
];

/** A home-screen view of the main city, named so the display tree can be read back. */
function hudView(label: string) {
  // The label is what the layer checks compare. The empty methods let code call them on a home
  // view without a real one behind it.
  return Object.assign(new Container({ label }), {
    onPanelClose: () => {},
    setMainRightBtn: () => {},
    showMainCity: () => {},
    showAll: () => {},
  });
}

let page: TestPage;
let out: ReturnType<typeof captureSent>;
/**
 * Names in the order the factory functions ran. Its length also shows whether a second set of
 * views was built.
 */
let made: string[];

beforeEach(() => {
  // Keeps the output quiet and makes the calls readable: later tests search the recorded
  // console.log and console.info lines.
  for (const level of ['info', 'log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  page = freshLoginPage();
  out = captureSent();
  made = [];
  // Set anew for each test, so a test that empties the factory does not affect the next one.
  HomeViews.factory = Object.fromEntries(
    ['mainLeftView', 'mainRightView', 'buildInfoView', 'buildHeadView', 'mainMenu1View', 'mainMenu2View'].map(
      (name) => [
        name,
        () => {
          // Recorded when the view is made, not when the factory is set up, so a view that is
          // never asked for leaves no entry.
          made.push(name);
          return hudView(name);
        },
      ],
    ),
  );
});

afterEach(() => {
  out.restore();
  // Entering arms the heartbeat. Without this clearing, timers held under Global could fire in a
  // later test and add messages to its capture.
  Timer.clearAll(Global);
  vi.restoreAllMocks();
});

describe('the first GC_ZZ_HUMAN_INFO', () => {
  test('stores the role, enters the game and makes the home screen once, in order, on its layers', () => {
    expect(arrive('GC_ZZ_HUMAN_INFO', entryFields(), true)).toBe('handled');
    expect(Global.hero).toMatchObject({ name: '赵子龙', country: 22, sex: 1, uuid: 'r-1001', objid: 77 });
    const { playing, svrIndex, isFirst, unitId, createTime } = Global;
    expect({ playing, svrIndex, isFirst, unitId, createTime }).toEqual({
      playing: true,
      svrIndex: 3,
      isFirst: false,
      unitId: 'u-9',
      createTime: 1_700_000_000,
    });
    // This is the order of making. The order on the layers, checked below, is a different one:
    // buildInfoView is made before buildHeadView but lies after it among the children.
    expect(made).toEqual([
      'mainLeftView',
      'mainRightView',
      'buildInfoView',
      'buildHeadView',
      'mainMenu1View',
      'mainMenu2View',
    ]);
    expect(UIManager.fullScreenBgView).not.toBeNull();
    expect(UIManager.panelTopLayer.children.map((c) => c.label)).toEqual(['buildHeadView', 'buildInfoView']);
    // Only the first two children are compared, so whatever else entry adds above them on this
    // layer does not matter here.
    expect(UIManager.uiLayer.children.slice(0, 2).map((c) => c.label)).toEqual(['mainMenu1View', 'mainRightView']);
    expect(Global.MainCityState).toBe(1);
  });

  test('sends the thirteen first queries in order, the yuanbao shop type and the sound setting, and arms the heartbeat', () => {
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    // The sound setting comes last because the handler calls sendSoundSetting after firstQueries.
    expect(out.names()).toEqual([...FIRST_QUERIES, 'CG_SOUND_SETTING']);
    expect(out.sent[12].fields).toEqual({ shop: 5 });
    // Emptied so that the next check sees only what the timer sends. Advancing by exactly one
    // heartbeat period must then give exactly one message.
    out.sent.length = 0;
    Timer.shared.advance(HEART_BEAT_MS);
    expect(out.names()).toEqual(['CG_HEART_BEAT']);
  });

  test('without a main-city factory it makes no HUD view and still enters', () => {
    HomeViews.factory = {};
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    expect(UIManager.mainLeftView).toBeNull();
    expect(Global.playing).toBe(true);
    // Thirteen first queries and one sound setting make 14, so the missing views hold back no
    // message.
    expect(out.names()).toHaveLength(14);
  });

  test('with the views made ahead on role creation, is still a first entry and places those views', () => {
    // The spy has no replacement body, so the real method would still run if it were called.
    const reset = vi.spyOn(UIManager, 'reconnetHandler');
    // Makes all six views before the entry. The handler calls HomeViews.create again, and the
    // count of six below proves that this second call builds nothing.
    HomeViews.create();
    const left = UIManager.mainLeftView;
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    expect(reset).not.toHaveBeenCalled();
    expect(made).toHaveLength(6);
    expect(UIManager.mainLeftView).toBe(left);
    expect(UIManager.panelTopLayer.children.map((c) => c.label)).toEqual(['buildHeadView', 'buildInfoView']);
    expect(out.names()).toEqual([...FIRST_QUERIES, 'CG_SOUND_SETTING']);
  });

  test('disposes the role creation screen', () => {
    const dispose = vi.spyOn(CreateRole, 'dispose');
    // The handler disposes the role creation screen only when this field is set, so a plain
    // container is enough to take that branch.
    UIManager.createRoleView = new Container();
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    expect(dispose).toHaveBeenCalledOnce();
    expect(UIManager.createRoleView).toBeNull();
  });
});

describe('the second GC_ZZ_HUMAN_INFO of a page (after a reconnect)', () => {
  test('clears the screen, marks the world map, makes no second set of views and asks again', () => {
    // In place before the first entry, so the check below can show that a first entry leaves the
    // flag false even when the world map exists.
    const world = fakeTarget('WorldMap', { isReconnect: false });
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    const first = { left: UIManager.mainLeftView, head: UIManager.buildHeadView };
    // Spied only after the first entry, so the single call counted below belongs to the second.
    const reset = vi.spyOn(UIManager, 'reconnetHandler');
    expect(world.isReconnect).toBe(false);
    out.sent.length = 0;

    arrive('GC_ZZ_HUMAN_INFO', entryFields({ level: 13 }));
    expect(reset).toHaveBeenCalledOnce();
    expect(world.isReconnect).toBe(true);
    expect(made).toHaveLength(6);
    expect(UIManager.mainLeftView).toBe(first.left);
    expect(UIManager.buildHeadView).toBe(first.head);
    // The reset clears the screen before HomeViews.place runs, so this checks that the reused view
    // ends up on its layer and is not merely kept in the field.
    expect(first.head?.parent).toBe(UIManager.panelTopLayer);
    expect(out.names()).toEqual([...FIRST_QUERIES, 'CG_SOUND_SETTING']);
  });

  test('is told apart from the first even when the main city built no views', () => {
    // With no factory, both entries find the view fields null. What tells them apart therefore
    // cannot be the presence of a view.
    HomeViews.factory = {};
    const reset = vi.spyOn(UIManager, 'reconnetHandler');
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    expect(reset).toHaveBeenCalledOnce();
  });
});

describe('entry screen', () => {
  test.each([
    [0, 'showMainCity'],
    [1, 'showNewGuide'],
    [2, 'showCorutryKing'],
    [5, null],
  ] as const)('entry %i shows %s', (entry, screen) => {
    const calls: string[] = [];
    for (const name of ['showMainCity', 'showNewGuide', 'showCorutryKing'] as const) {
      // The replacements only note the name, so no screen is opened. Entry 5 matches no branch and
      // leaves the list empty.
      vi.spyOn(ScreenManager, name).mockImplementation(() => calls.push(name));
    }
    const world = fakeTarget('WorldMap', { isReconnect: false });
    // Starts from null so that the last check shows who set it: entry 0 makes the world map
    // current, while 1, 2 and 5 leave null in place.
    mapService().curMap = null;
    arrive('GC_ZZ_HUMAN_INFO', entryFields({ entry }));
    expect(calls).toEqual(screen === null ? [] : [screen]);
    expect(mapService().curMap).toBe(entry === 0 ? world : null);
  });
});

describe('sound setting sent on entry', () => {
  // The sent value is 2 x effects + music, not the stored choice itself. Choice 1 has both on and
  // gives 2 + 1 = 3, choice 2 is music alone and gives 1, choice 3 is effects alone and gives 2.
  // An unknown choice such as 9 falls back to 0.
  test.each([
    [null, 0],
    ['0', 0],
    ['1', 3],
    ['2', 1],
    ['3', 2],
    ['9', 0],
  ])('stored voice choice %s sends %i', (stored, bits) => {
    // Null stands for a player who never chose. Nothing is written then, as storage would
    // otherwise hold the text "null".
    if (stored !== null) page.storage.setItem('GameVoiceSwitch', stored);
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    expect(out.sent.filter((m) => m.name === 'CG_SOUND_SETTING').map((m) => m.fields.sound)).toEqual([bits]);
  });

  // One matching channel check is enough for sendSoundSetting to return before it sends anything.
  test.each(['TaiWanH5', 'BrannocIOS', 'BTAndroid'])('channel %s keeps its own sound and sends none', (channel) => {
    Global.channel = channel;
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    expect(out.names()).not.toContain('CG_SOUND_SETTING');
  });
});

describe('reports after entering', () => {
  let reports: string[];
  beforeEach(() => {
    reports = [];
    // Both replacements write to the same list, so it shows the order across the two functions as
    // well as their arguments.
    vi.spyOn(ShellFunctions, 'channelEnterGameLianYun').mockImplementation((e, _s, _n, uuid, name, level, vip) =>
      reports.push(`${e} ${uuid} ${name} ${level} ${vip}`),
    );
    vi.spyOn(ShellFunctions, 'channelEnterGame').mockImplementation((_s, _n, account, name, level) =>
      reports.push(`enterGame ${account} ${name} ${level}`),
    );
    Global.GLOBAL_ACCOUNT = 'abc';
  });

  test('an old role reports enterServer with the level of the entry while the record has none', () => {
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    // The 12 is the level carried by the entry message, used because the role record holds no
    // level yet at this point.
    expect(reports).toEqual(['enterServer r-1001 赵子龙 12 0', 'enterGame abc 赵子龙 12']);
  });

  test('a role made in this page reports createrole first, once, to the channel and the H5 host', () => {
    Global.channel = Global.H5MINI;
    page.host.recordH5();
    // The handler sets this back to false once the new role is reported. The second entry below
    // therefore reports no createrole again, though it does report enterServer.
    Global.createN_A = true;
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    expect(reports.filter((r) => r.startsWith('createrole'))).toEqual(['createrole r-1001 赵子龙 12 0']);
    expect(reports[1]).toMatch(/^enterServer/);
    expect(Global.createN_A).toBe(false);
    expect(page.host.calls).toEqual([
      { name: 'h5.reportData', args: ['createrole', { roleid: 'r-1001', rolename: '赵子龙' }] },
    ]);
  });

  // The launch carries the server index as text: '7' must arrive as the number 7. A missing index,
  // one that is not a number, or a launch value that is no record sends no invitation and must not
  // stop the entry.
  test.each([
    [{ query: { playerID: 'r-5', svrIndex: '7' } }, [{ inviterUuid: 'r-5', inviterServerIndex: 7 }]],
    [{ query: { playerID: 'r-5' } }, []],
    [{ query: { playerID: 'r-5', svrIndex: 'seven' } }, []],
    ['not a record', []],
  ])('messaging-app launch %j of a new role sends the invitation %j', (wxRes, invites) => {
    Global.createN_A = true;
    Global.wxRes = wxRes;
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    expect(out.sent.filter((m) => m.name === 'CG_SHARE_INVITE_SUCCESS').map((m) => m.fields)).toEqual(invites);
  });

  // In the first address the value must end before the fragment: 4, not 4#x, which would not be a
  // whole number. The second has no svrIndex. Number(null) would be 0, a valid integer, so the
  // handler checks for null first and sends nothing.
  test.each([
    ['https://h5.example.com/?pf=wanba&uuid=r-8&svrIndex=4#x', [{ inviterUuid: 'r-8', inviterServerIndex: 4 }], '成功'],
    ['https://h5.example.com/?pf=wanba&uuid=r-8', [], '失败'],
  ])('play-bar share address %s of a new role', (shareUrl, invites, outcome) => {
    Global.channel = Global.WANBA;
    Global.createN_A = true;
    Global.shareUrl = shareUrl;
    const registered = vi.fn();
    page.host.playBarHost = { reportRegister: registered };
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    expect(registered).toHaveBeenCalledOnce();
    expect(out.sent.filter((m) => m.name === 'CG_SHARE_INVITE_SUCCESS').map((m) => m.fields)).toEqual(invites);
    const lines = vi.mocked(console.log).mock.calls.map(([l]) => String(l));
    // The address is logged under step 203 before it is taken apart, so it appears in both cases.
    // Step 201 then tells the outcome.
    expect(lines.some((l) => l.includes('step:203') && l.includes(shareUrl))).toBe(true);
    expect(lines.some((l) => l.includes('step:201') && l.includes(`玩吧邀请创号${outcome}`))).toBe(true);
  });

  // Scene 1104 gives 1 and any other scene gives 0. The 0 is still sent; only a launch without a
  // scene sends no flag.
  test.each([
    [1104, 1],
    [1001, 0],
  ])('launch scene %i sends the mini-program flag %i', (scene, flag) => {
    Global.wxRes = { scene };
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    expect(out.sent.filter((m) => m.name === 'CG_ADD_MINI_PROGRAM_FLAG').map((m) => m.fields.fromScene)).toEqual([
      flag,
    ]);
  });
});

describe('other scene messages', () => {
  test('GC_DISCONNECT stores the code and hands over to the disconnect screen', () => {
    const show = vi.spyOn(DisConnet, 'show').mockImplementation(() => {});
    expect(arrive('GC_DISCONNECT', { code: 4, text: '异地登录' }, true)).toBe('handled');
    expect(Global.disconnectCode).toBe(4);
    expect(show).toHaveBeenCalledOnce();
  });

  test('GC_RECONNECT closes the battle scene, then the reconnect loop', () => {
    // Both closings write to one list, which fixes their order: the battle scene first, the
    // reconnect loop second.
    const order: string[] = [];
    fakeTarget('NewFightScence', { close: () => order.push('fight') });
    vi.spyOn(DisConnet, 'close').mockImplementation(() => order.push('loop'));
    arrive('GC_RECONNECT');
    expect(order).toEqual(['fight', 'loop']);
  });

  // Bit 1 is music and bit 2 is effects, so 3 turns on both. This is the same layout that entry
  // sends.
  test.each([
    [0, false, false],
    [1, true, false],
    [2, false, true],
    [3, true, true],
  ])('GC_SOUND_SETTING %i: music %s, effects %s', (bits, music, effects) => {
    arrive('GC_SOUND_SETTING', { bits });
    expect([MusicManager.isMusic, MusicManager.isSound]).toEqual([music, effects]);
  });

  test.each([
    [true, ['CG_OPENSERVER_RANK_INFO']],
    [false, []],
  ])('GC_OPEN_DAY with the open-server icon shown %s', (iconShown, sent) => {
    const asked: number[] = [];
    fakeTarget('ActivityIconPanel', {
      getIcon: (g: number) => {
        asked.push(g);
        // The handler only tests whether an icon came back, so an empty object is enough.
        return iconShown ? {} : null;
      },
    });
    const heard = vi.fn();
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, null, heard);
    arrive('GC_OPEN_DAY', { days: 12 });
    // SystemOpen is a singleton that outlives the test, and restoring spies does not remove
    // listeners.
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, null, heard);
    expect(Global.service_open_day).toBe(12);
    expect(asked).toEqual([45]);
    expect(out.names()).toEqual(sent);
    // The change event is raised in both cases; the icon decides only about the ranking query.
    expect(heard).toHaveBeenCalledOnce();
  });

  test('GC_OPEN_PANEL clears the daily guide arrow first; GC_CLOSE_PANEL closes by id', () => {
    const order: string[] = [];
    fakeTarget('GuideDailyArrow', { clear: () => order.push('arrow') });
    const pm = PanelManager.getInstance();
    vi.spyOn(pm, 'openPanel').mockImplementation((id) => order.push(`open ${id}`));
    vi.spyOn(pm, 'closePanel').mockImplementation((id) => order.push(`close ${id}`));
    arrive('GC_OPEN_PANEL', { panelId: 19 });
    arrive('GC_CLOSE_PANEL', { panelId: 76 });
    // The arrow appears once, so closing a panel does not clear it.
    expect(order).toEqual(['arrow', 'open 19', 'close 76']);
  });

  test.each([
    ['GC_MOVIE_START', 'StoryVo', 'playStory', { storyId: 30110 }, [30110]],
    ['GC_FUNC_NEW_NOTIFY', 'FuncOpen', 'setData', { flags: [1, 0, 1] }, [[1, 0, 1]]],
    ['GC_RESOURCE_REWARD_QUERY', 'PackDownloadView', 'updateReward', { rewards: [] }, [[]]],
  ])('%s reaches %s.%s once it is built, and is a console line before', (name, target, method, fields, args) => {
    // The target does not exist yet. The message still counts as handled, and a console.info line
    // names the missing target.
    expect(arrive(name, fields)).toBe('handled');
    expect(vi.mocked(console.info).mock.calls.some(([l]) => String(l).includes(target))).toBe(true);
    const got: unknown[][] = [];
    fakeTarget(target, { [method]: (...a: unknown[]) => got.push(a) });
    expect(arrive(name, fields)).toBe('handled');
    // Only the second message is here: the first was dropped and is not replayed when the target
    // appears. Each inner list holds the arguments of one call, which is why a list argument is
    // nested once more.
    expect(got).toEqual([args]);
  });

  test('an empty pack reward list reaches the download window as no reward, without a tip', () => {
    const tip = vi.spyOn(ShellFunctions, 'showCenterTip');
    const rewards: unknown[] = [];
    fakeTarget('PackDownloadView', { updateReward: (items: unknown[]) => rewards.push(items) });
    arrive('GC_RESOURCE_REWARD_QUERY', { rewards: [] });
    expect(rewards).toEqual([[]]);
    expect(tip).not.toHaveBeenCalled();
  });

  test('entering stores the role without any record event', () => {
    const heard = vi.fn();
    // Entering sets the name and the country, yet must not raise the event for their change.
    HeroModel.getInstance().on(HeroModel.ROLE_NAME_COUNTRY_CHANGE, null, heard);
    arrive('GC_ZZ_HUMAN_INFO', entryFields());
    expect(heard).not.toHaveBeenCalled();
  });
});
