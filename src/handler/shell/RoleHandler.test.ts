/*
 * Drives the role handlers with server messages sent through `arrive` and checks the record, the
 * events, the view calls and the reports to the host page. Model events, unlock re-checks and fake
 * view methods write into one shared `log`, so a single comparison proves both what happened and
 * in which order. Views that a handler looks up by name are replaced with `fakeTarget`, while the
 * head, menu and city views are set on `UIManager`. Each test starts from a fresh page, because
 * the first attribute list is treated differently from later ones. Tests that need a starting
 * state send it first and then empty the logs.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HeroModel } from '../../data/player/HeroModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import { Timer } from '../../engine/Timer';
import { Global } from '../../shell/core/Global';
import { CreateRole } from '../../shell/createRole/CreateRole';
import { LoginPanel } from '../../shell/login/LoginPanel';
import { MusicManager, type SoundOutput } from '../../shell/sound/MusicManager';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { GongXunAwardView } from '../../task/gongXun/GongXunAwardView';
import { GongXunModel } from '../../task/gongXun/GongXunModel';
import { arrive, captureSent, fakeTarget, freshLoginPage, type TestPage } from './LoginHandlerTestKit';
import { RoleHandler } from './RoleHandler';

/**
 * The model events that the shared log listens for. An event left out of this list would go out
 * without any order check noticing it.
 */
const EVENTS = [
  'ROLE_MONEY_CHANGE',
  'ROLE_YUANBAO_CHANGE',
  'ROLE_RONGYU_CHANGE',
  'ROLE_JIANGHUN_CHANGE',
  'ROLE_LIQUAN_CHANGE',
  'ROLE_JUNGONG_CHANGE',
  'ROLE_GUANYIN_CHANGE',
  'ROLE_XUNBAOQUAN_CHANGE',
  'ROLE_TANBAOQUAN_CHANGE',
  'ROLE_WEIWANG_CHANGE',
  'ROLE_BUILD_WORKER_CHANGE',
  'DAILY_YUANBAO_CHANGE',
  'ROLE_LEVEL_CHANGE',
  'ROLE_CELEBRITY_CHANGE',
  'ROLE_NAME_COUNTRY_CHANGE',
  'ROLE_PERFORM_CHANGE',
] as const;

let page: TestPage;
let out: ReturnType<typeof captureSent>;
/** Record events, unlock re-checks and view calls, in the order they happened. */
let log: string[];

/**
 * One call is one message, so the pairs form a single batch. Their order matters, since reactions
 * run attribute by attribute, and so does the split into calls, since the first-batch flag drops
 * at the end of a batch.
 */
function attrs(...pairs: [number, number][]): void {
  expect(arrive('GC_ROLE_ATTR', { changes: pairs.map(([key, value]) => ({ key, value })) })).toBe('handled');
}

beforeEach(() => {
  for (const level of ['info', 'log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  page = freshLoginPage();
  out = captureSent();
  log = [];
  const model = HeroModel.getInstance();
  for (const type of EVENTS) model.on(type, null, () => log.push(type));
  // `SystemOpen` is a singleton that outlives a test. A listener left from an earlier test would
  // write to the same `log` variable, and each re-check would then appear twice.
  SystemOpen.instance.offAll();
  SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, null, () => log.push('OPEN_CONDITION_CHANGE'));
  UIManager.buildHeadView = Object.assign(new Container(), {
    onPanelClose: () => {},
    refreshZhandouli: () => log.push('head power'),
    refreshLevel: () => log.push('head level'),
    refreshExp: () => log.push('head exp'),
  });
  UIManager.mainMenu1View = Object.assign(new Container(), {
    showAll: () => {},
    updateOpen: () => log.push('menu updateOpen'),
  });
});

afterEach(() => {
  out.restore();
  GongXunModel.reset();
  // Role creation calls `Global.heart_beat`; dropping the timers held under `Global` keeps them
  // from firing in a later test.
  Timer.clearAll(Global);
  vi.restoreAllMocks();
});

describe('GC_ROLE_ATTR reactions', () => {
  test.each([
    ['gold', 107, ['ROLE_MONEY_CHANGE', 'ROLE_YUANBAO_CHANGE']],
    ['silver', 108, ['ROLE_MONEY_CHANGE']],
    ['iron cap', 133, ['ROLE_MONEY_CHANGE']],
    ['experience', 102, ['head exp']],
    ['experience needed', 100, ['head exp']],
    ['honour', 118, ['ROLE_RONGYU_CHANGE']],
    ['general souls', 190, ['ROLE_JIANGHUN_CHANGE']],
    ['coupons', 117, ['ROLE_LIQUAN_CHANGE']],
    ['prestige', 154, ['ROLE_WEIWANG_CHANGE']],
    ['hunt tickets', 196, ['ROLE_XUNBAOQUAN_CHANGE']],
    ['probe tickets', 169, ['ROLE_TANBAOQUAN_CHANGE']],
    ['war merit', 1015, ['ROLE_JUNGONG_CHANGE']],
    ['office seals', 1021, ['ROLE_GUANYIN_CHANGE']],
    ['build workers', 199, ['ROLE_BUILD_WORKER_CHANGE']],
    ['daily gold', 200, ['DAILY_YUANBAO_CHANGE']],
    ['wine', 1001, ['ROLE_CELEBRITY_CHANGE']],
    ['repute', 1004, ['ROLE_CELEBRITY_CHANGE']],
    ['free borrows', 188, ['fight borrow']],
    ['rush shadows', 193, ['fight borrow']],
    ['free conscriptions', 157, ['fight conscription']],
    ['merit', 189, ['merit 40/0', 'ROLE_PERFORM_CHANGE']],
    ['merit box level', 180, ['merit 0/40', 'ROLE_PERFORM_CHANGE']],
    ['a key without reaction', 105, []],
  ])('%s (%i)', (_, key, heard) => {
    // Keys 188 and 193 share the borrow redraw, while 157 has its own. Separate texts in the log
    // show which of the two was called.
    fakeTarget('FightPanel', {
      jieRefresh: () => log.push('fight borrow'),
      zhengzhaoRefresh: () => log.push('fight conscription'),
    });
    // The text is built from the model at the moment of the redraw. `merit 40/0` therefore proves
    // that the new merit was in the model before the page was redrawn.
    fakeTarget('GongXunAwardView', {
      redrawBuilt: () => log.push(`merit ${GongXunModel.gongxun}/${GongXunModel.gongxunLv}`),
    });
    GongXunModel.data = [];
    attrs([key, 40]);
    // Comparing the whole log also fails on an extra event or a changed order, and for key 105 it
    // proves that nothing reacts.
    expect(log).toEqual(heard);
  });

  test('the merit stages page, registered but never opened, loses none of the attributes after the merit', () => {
    // This is the real page class, registered without being opened. Reactions run while the model
    // is still working through the batch, so an exception at key 189 would leave 180 and 120
    // unstored.
    PanelRegistry.register('GongXunAwardView', GongXunAwardView);
    attrs([189, 350], [180, 2], [120, 400]);
    expect([GongXunModel.gongxun, GongXunModel.gongxunLv, Global.hero.yinliang_add]).toEqual([350, 2, 400]);
  });

  test('events go out per attribute: gold then wood raise money, gold, money', () => {
    attrs([107, 500], [109, 900]);
    // Events are not merged over a batch: 107 raises money and gold, then 109 raises money a
    // second time.
    expect(log).toEqual(['ROLE_MONEY_CHANGE', 'ROLE_YUANBAO_CHANGE', 'ROLE_MONEY_CHANGE']);
    expect(Global.hero).toMatchObject({ yuanbao: 500, wood: 900 });
  });

  test('a listener of the first attribute still sees the later one at its old value', () => {
    const seen: unknown[] = [];
    HeroModel.getInstance().on(HeroModel.ROLE_YUANBAO_CHANGE, null, () => seen.push(Global.hero.wood));
    attrs([107, 500], [109, 900]);
    // Wood is in the same batch as 900, but it is stored after the gold event has gone out, so the
    // listener finds no value yet. Listeners must not expect a complete batch.
    expect(seen).toEqual([undefined]);
  });

  test.each([
    ['a rise at level 10 shows the gain', 10, 1000, 1200, [200]],
    ['a fall shows nothing', 10, 1200, 1000, []],
    ['a rise at level 1 shows nothing', 1, 1000, 1200, []],
    ['the first power value of the page shows nothing', 10, null, 1200, []],
  ])('power popup: %s', (_, level, before, after, gains) => {
    const shown: number[] = [];
    fakeTarget('FightUp', { appear: (d: number) => shown.push(d) });
    attrs([101, level]);
    // With `null` no earlier power is sent, so the value replaced later is not a number and no
    // gain can be worked out.
    if (before !== null) attrs([103, before]);
    // Leaves just the last change to be judged: from 1000 to 1200 at level 10 gives a popup of
    // 200, while the same rise at level 1 gives none.
    shown.length = 0;
    attrs([103, after]);
    expect(shown).toEqual(gains);
    expect(Global.hero.zhandouli).toBe(after);
  });

  test('level: stored, then the head, the menu on the first batch only, the level event and the unlock re-check', () => {
    attrs([101, 8]);
    expect(Global.hero.level).toBe(8);
    // The model's own event and the unlock re-check come before the view reactions. The menu call
    // depends on the first-batch flag, which is still set here and is cleared once the whole list
    // has been handled.
    expect(log).toEqual(['ROLE_LEVEL_CHANGE', 'OPEN_CONDITION_CHANGE', 'head level', 'menu updateOpen']);
    log = [];
    attrs([101, 9]);
    expect(log).toEqual(['ROLE_LEVEL_CHANGE', 'OPEN_CONDITION_CHANGE', 'head level']);
  });

  test.each([
    ['level 15 on the main city opens the column and the task list, not yet the countdown icons', 15, 1, true, false],
    ['level 14 on the main city opens nothing', 14, 1, false, false],
    ['level 20 on the world map opens them and the countdown icons', 20, 2, true, true],
    ['level 20 on the arena opens nothing', 20, 3, false, false],
  ])('%s', (_, level, state, opens, circular) => {
    const opened: string[] = [];
    fakeTarget('MainLeftIconView', { open: () => opened.push('column') });
    fakeTarget('TaskLeft', { open: () => opened.push('tasks') });
    const circles = fakeTarget('CircularIcon', { container: { visible: false } });
    fakeTarget('MainChengzhanzhushou', { showHide: () => opened.push('assistant') });
    // The altar icon and the assistant are refreshed on each level change, whatever the level or
    // screen. The column and the task list need level 15, the countdown icons level 20, and both
    // need the main city or the world map.
    UIManager.mainCityView = Object.assign(new Container(), { showJiTanIcon: () => opened.push('altar') });
    Global.MainCityState = state;
    attrs([101, level]);
    expect(opened).toEqual(opens ? ['column', 'tasks', 'altar', 'assistant'] : ['altar', 'assistant']);
    expect(circles.container.visible).toBe(circular);
  });

  test('the Christmas page shows the activity points only while it is on the stage', () => {
    const page = fakeTarget('SdGiftView', {
      shown: false,
      xmasBrisk: 0,
      ui: { activeNum: { text: '' } },
      inStage: () => page.shown,
      refreAwerdBtn: () => log.push('xmas buttons'),
    });
    attrs([1020, 30]);
    // A value that arrives while the page is off the stage is dropped, not kept for later: 30
    // leaves the field at 0.
    expect(page.xmasBrisk).toBe(0);
    page.shown = true;
    attrs([1020, 35]);
    expect(page.xmasBrisk).toBe(35);
    expect(page.ui.activeNum.text).toBe('当前活跃:35');
    expect(log).toEqual(['xmas buttons']);
    // Key 1020 adds no `sd_hyz` field to the hero record; the reaction passes the value straight
    // to the page.
    expect(Global.hero.sd_hyz).toBeUndefined();
  });

  test('views and popups of features not built yet are skipped with a console line', () => {
    UIManager.buildHeadView = null;
    UIManager.mainMenu1View = null;
    // The batch goes through the branches that look for a view: the borrow redraw, a power gain of
    // 1000, the merit page, and level 30, which passes both level limits. A missing view must not
    // stop the later attributes from being stored.
    attrs([188, 1], [103, 5000], [103, 6000], [189, 3], [101, 30]);
    expect(Global.hero).toMatchObject({ free_borrow_cnt: 1, zhandouli: 6000, gongxun: 3, level: 30 });
  });
});

describe('reports around the attributes', () => {
  let reports: string[];
  // Reports are flattened to short texts, such as `enterServer 12`, so that event, level and order
  // can be compared at once.
  beforeEach(() => {
    reports = [];
    vi.spyOn(ShellFunctions, 'channelEnterGameLianYun').mockImplementation((e, _s, _n, _u, _name, level) =>
      reports.push(`${e} ${level}`),
    );
    vi.spyOn(ShellFunctions, 'channelEnterGame').mockImplementation((_s, _n, _a, _name, level, vip) =>
      reports.push(`enterGame ${level} ${vip}`),
    );
    Global.hero.name = '赵子龙';
    Global.hero.uuid = 'r-1';
  });

  test('enterServer is reported once more, with the level, by the first batch that makes it known', () => {
    // A batch without a level leaves the report pending. Level 12 sends it and clears the flag, so
    // level 13 adds nothing.
    attrs([107, 5]);
    expect(reports).toEqual([]);
    attrs([101, 12]);
    attrs([101, 13]);
    expect(reports).toEqual(['enterServer 12']);
  });

  test('the H5 host hears access on the first batch and levelup on later ones with a level', () => {
    Global.channel = Global.KUAI_GAME;
    page.host.recordH5();
    attrs([107, 5]);
    attrs([108, 5]);
    attrs([101, 9]);
    // The first batch reports `access` even though no level is known yet. The second is neither
    // first nor carries a level, so it is silent, and the third reports `levelup`.
    expect(page.host.calls.map((c) => c.args)).toEqual([
      ['access', { roleid: 'r-1', rolename: '赵子龙', level: undefined }],
      ['levelup', { roleid: 'r-1', rolename: '赵子龙', level: 9 }],
    ]);
  });

  test('the play-bar partner hears the new level, and the gain once a level was known', () => {
    const results: unknown[] = [];
    fakeTarget('WanBaUtil', {
      reportGameResult: (d: { infoList: unknown[] }) => results.push(...d.infoList),
      vipRequest: () => {},
    });
    Global.pid = Global.WANBA_TS_105;
    attrs([101, 4]);
    attrs([101, 6]);
    // Level 4 has no earlier number to compare with, so just the level is reported. Going to 6
    // reports the level and then the gain, 6 - 4 = 2.
    expect(results).toEqual([
      { type: 1, op: 2, num: 4 },
      { type: 1, op: 2, num: 6 },
      { type: 22, op: 1, num: 2 },
    ]);
  });

  test('GC_LEVEL_UP: level event, popup, sound 14 and the channel reports with the record level and VIP as text', () => {
    const played: string[] = [];
    MusicManager.output = {
      playSound: (url) => played.push(url),
      playMusic: () => {},
      stopMusic: () => {},
    } as SoundOutput;
    const popups: number[] = [];
    fakeTarget('LevelUpPanel', { appear: (l: number) => popups.push(l) });
    // Level and VIP must be in the record first, because the reports read them from there. This
    // batch also causes reports and events of its own, which is why both lists are emptied before
    // the message under test.
    attrs([101, 20], [105, 3]);
    reports = [];
    log = [];
    arrive('GC_LEVEL_UP', { level: 20 });
    expect(log).toEqual(['ROLE_LEVEL_CHANGE']);
    expect(popups).toEqual([20]);
    expect(played).toEqual(['res/sound/14.mp3']);
    expect(reports).toEqual(['levelup 20', 'enterGame 20 3']);
    // The output was assigned directly, so `restoreAllMocks` would not take it away.
    MusicManager.output = null;
  });
});

describe('name, country and small pages', () => {
  test.each([
    ['the own country only renames', 22, []],
    ['a new country puts the marching units on its capital', 21, [1500003]],
    ['an unknown country moves nothing', 99, []],
  ])('GC_UPDATE_ROLE_INFO: %s', (_, country, moved) => {
    const cities: number[] = [];
    fakeTarget('WorldMap', { resetGameHorsePos: (city: number) => cities.push(city) });
    // The handler compares with the stored country before overwriting it, so 22 here makes the
    // first case a plain rename. Country 99 has no entry in the capital table: no units move, yet
    // the name and country are still stored.
    Global.hero.country = 22;
    arrive('GC_UPDATE_ROLE_INFO', { name: '孙伯言', country });
    expect(cities).toEqual(moved);
    expect(Global.hero).toMatchObject({ name: '孙伯言', country });
    expect(log).toEqual(['ROLE_NAME_COUNTRY_CHANGE']);
  });

  test.each([
    [1, true],
    [0, false],
    [2, false],
  ])('GC_SKILL_AUTO_USE %i sets the switch %s and redraws the head bar', (on, auto) => {
    const head = fakeTarget('GeneralHeadView', { redrawn: 0, GC_SKILL_AUTO_USE: () => head.redrawn++ });
    arrive('GC_SKILL_AUTO_USE', { on });
    // Just the value 1 switches auto-use on; 2 counts as off, the same as 0.
    expect(Global.hero.skillAutoUse).toBe(auto);
    expect(head.redrawn).toBe(1);
  });

  test('GC_VIEW_ROLE_INFO pops the player card up with the seven fields in order', () => {
    const card = fakeTarget('ChatPlayerInfoView', {
      calls: [] as unknown[],
      popup: () => card.calls.push('popup'),
      setData: (...a: unknown[]) => card.calls.push(a),
    });
    arrive('GC_VIEW_ROLE_INFO', { name: '貂蝉', sex: 2, level: 40, vip: 5, power: 88000, country: 23, uuid: 'r-9' });
    // The card has to be popped up before it receives its data, and the list of calls fixes that
    // order.
    expect(card.calls).toEqual(['popup', ['貂蝉', 2, 40, 5, 88000, 23, 'r-9']]);
  });

  test.each([
    ['on stage: stored and redrawn', true, 1],
    ['not shown: stored only', false, 0],
  ])('GC_BIANQIANG %s', (_, onStage, updates) => {
    const panel = fakeTarget('WoYaoBianQiangPanel', {
      list: [] as unknown[],
      tuijianZDL: 0,
      chenghaoList: [] as unknown[],
      updates: 0,
      // The three fields are written in both cases; being on the stage decides only whether the
      // panel redraws at once.
      inStage: () => onStage,
      update: () => panel.updates++,
    });
    arrive('GC_BIANQIANG', {
      items: [{ id: 1, pic: 3, name: '升级', desc: '', cur: 5, max: 10, linkType: 2, linkVal: 19 }],
      recommendedPower: 12000,
      titles: [{ ch: '初出茅庐', jd: 0, pz: 1 }],
    });
    expect(panel.list).toMatchObject([{ id: 1, linkVal: 19 }]);
    expect(panel.tuijianZDL).toBe(12000);
    expect(panel.chenghaoList).toMatchObject([{ ch: '初出茅庐', pz: 1 }]);
    expect(panel.updates).toBe(updates);
  });

  test.each([
    ['both built', true, true, 2],
    ['the welfare centre not built', false, true, 0],
    ['the dialog not built', true, false, 0],
  ])('mini-program gift with %s: stored, and redrawn only then', (_, welfareBuilt, dialogBuilt, updates) => {
    fakeTarget('WelfareMain', { initFlag: welfareBuilt });
    const dialog = fakeTarget('DengLuYouLiDialog', {
      state: 0,
      rewards: null as unknown,
      initFlag: dialogBuilt,
      updates: 0,
      update: () => dialog.updates++,
    });
    arrive('GC_ADD_MINI_PROGRAM_GET_REWARD', { state: 2 });
    arrive('GC_ADD_MINI_PROGRAM_INFO', { rewards: [] });
    expect(dialog.state).toBe(2);
    expect(dialog.rewards).toEqual([]);
    // Each of the two messages tries one redraw, which gives 2 when both windows are built. If
    // either is not built the count stays 0, although state and rewards are stored.
    expect(dialog.updates).toBe(updates);
  });

  test('GC_CHANGE_NAME closes the rename dialog and congratulates', () => {
    const tips: string[] = [];
    vi.spyOn(ShellFunctions, 'showCenterTip').mockImplementation((t) => tips.push(String(t)));
    const dialog = fakeTarget('ChangeNameDialog', { closed: 0, close: () => dialog.closed++ });
    arrive('GC_CHANGE_NAME');
    expect(dialog.closed).toBe(1);
    expect(tips).toEqual(['恭喜,改名成功！']);
  });

  test.each([
    ['GC_ROLE_CREATE_FAIL', {}],
    ['GC_TEXT_FLY', { value1: 3, value2: 1 }],
    ['GC_NO_USE', { value1: [1], value2: 'x' }],
    ['GC_NO_USE2', { value1: [], value2: '' }],
  ])('%s is decoded and ignored', (name, fields) => {
    expect(arrive(name, fields)).toBe('handled');
    expect(log).toEqual([]);
    expect(out.sent).toEqual([]);
  });
});

describe('role creation requests', () => {
  test('GC_ROLE_CREATE_NOTIFY shows the creation screen and starts the heartbeat once; again while it is up, nothing', () => {
    const appear = vi.spyOn(CreateRole, 'appear').mockImplementation(() => {});
    // This spy has no replacement, so the real login panel is closed and the call is merely
    // counted.
    const login = vi.spyOn(LoginPanel.instance, 'close');
    expect(arrive('GC_ROLE_CREATE_NOTIFY', { text: '' }, true)).toBe('handled');
    expect(appear).toHaveBeenCalledOnce();
    expect(login).toHaveBeenCalledOnce();
    expect(Global.heartFlag).toBe(true);
    // The stubbed `appear` builds no screen, so the view is set by hand. The second message then
    // finds it and returns before closing the login panel or calling `appear` again.
    UIManager.createRoleView = new Container();
    arrive('GC_ROLE_CREATE_NOTIFY', { text: '' }, true);
    expect(appear).toHaveBeenCalledOnce();
  });

  test('a random name before the screen exists is dropped', () => {
    // The name is passed on through optional calls, so with no creation view the message still
    // counts as handled.
    expect(arrive('GC_ROLE_RANDOM_NAME', { name: '赵云长' }, true)).toBe('handled');
  });
});

test('RoleHandler keeps its two page flags', () => {
  // Earlier tests have already cleared both flags, so this also checks that a fresh page sets them
  // again. A single batch with a level clears both; one without a level would leave
  // `enterReportPending` set.
  expect([RoleHandler.firstAttrBatch, RoleHandler.enterReportPending]).toEqual([true, true]);
  attrs([101, 3]);
  expect([RoleHandler.firstAttrBatch, RoleHandler.enterReportPending]).toEqual([false, false]);
});
