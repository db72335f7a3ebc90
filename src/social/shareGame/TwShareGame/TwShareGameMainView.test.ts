/*
 * Runs the regional share panel, its pages and the code dialog on a test stage with a fake native
 * shell. Tests feed server data through HtactiveHandler and ShareHandler, click buttons through
 * their handlers, and then read the view, the recorded shell calls or the captured messages. The
 * windows and models are singletons, so they are reset before each test. Time moves only through
 * the clock, and activities must be loaded before the panel opens, since an invite page looks its
 * activity up once.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ModelActiveht } from '../../../activity/newActive/ModelActiveht';
import { NewActiveModel } from '../../../activity/newActive/NewActiveModel';
import type { Timer } from '../../../engine/Timer';
import { UIConfig } from '../../../engine/ui/UIConfig';
import { HtactiveHandler } from '../../../handler/activity/HtactiveHandler';
import { ShareHandler } from '../../../handler/social/ShareHandler';
import { ActiveAwardData } from '../../../net/records/ActiveAwardData';
import { ActiveData } from '../../../net/records/ActiveData';
import { ActiveShowData } from '../../../net/records/ActiveShowData';
import { DAILY_LIST } from '../../../net/records/DAILY_LIST';
import { ExcelRewardActive } from '../../../net/records/ExcelRewardActive';
import { TOTAL_LIST } from '../../../net/records/TOTAL_LIST';
import { captureSent } from '../../../net/SentTestKit';
import { Platform } from '../../../platform/Platform';
import { Global } from '../../../shell/core/Global';
import { HttpRequestManager } from '../../../shell/http/HttpRequestManager';
import { ShellFunctions } from '../../../shell/startup/ShellFunctions';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../../ui/UiComponents';
import { registerSocialChunk } from '../../socialChunk';
import type { FenXiangYouLiItem } from '../FenXiangYouLiItem';
import { FbYaoQingView } from './FbYaoQingView';
import { LineCodeDialog } from './LineCodeDialog';
import { LineYaoQingView } from './LineYaoQingView';
import { TwFenXiangYouLiView } from './TwFenXiangYouLiView';
import { TwShareGameMainView } from './TwShareGameMainView';
import type { YaoQingItem } from './YaoQingItem';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
/**
 * Reduces a captured message to its name and its field values in declaration order, such as
 * CG_SHARE_OPERATE with [1].
 */
const sent = (): [string, unknown[]][] => capture.sent.map((m) => [m.name, Object.values(m.fields)]);
/**
 * The fake shell writes to this one array, so it is emptied between tests and not replaced.
 */
const calls: [string, string][] = [];
/**
 * Read at the moment hasNative() is called, so a test can still switch the shell off after the
 * setup has run.
 */
let native = true;

/**
 * The need stands twice: as androidPayYb it caps the count put in for {0}, and in the description
 * it is fixed text. A need of 5 with 3 invited reads 3/5.
 */
function row(id: number, need: number): ExcelRewardActive {
  return Object.assign(new ExcelRewardActive(), {
    id,
    androidPayYb: need,
    description: `邀請{0}/${need}位好友`,
    reward: [],
  });
}
/**
 * A drawNum above 0 makes the row claimable; drawNum 0 with grantNum 1 makes it taken. A row that
 * still invites has no such record at all.
 */
const award = (activeId: number, rewardId: number, drawNum: number, grantNum = 0) =>
  Object.assign(new ActiveAwardData(), { activeId, rewardId, drawNum, grantNum });
/**
 * The invited count is the single entry of value, which the page reads back through
 * firstShowValue().
 */
const show = (activeId: number, n: number) => Object.assign(new ActiveShowData(), { activeId, value: [n] });

/**
 * Loads the activities as a login does. Rewards left out of states have no state, which the rows
 * and the code button treat differently from a state with drawNum 0.
 */
function activities(states: ActiveAwardData[], invited = 0, withCode = true): void {
  const acts = [
    Object.assign(new ActiveData(), { activeId: 10057, excelReward: [row(1005701, 1), row(1005702, 5)] }),
    Object.assign(new ActiveData(), { activeId: 10058, excelReward: [row(1005801, 1)] }),
  ];
  // Without this activity showCodeBtn() finds no reward and returns false.
  if (withCode) acts.push(Object.assign(new ActiveData(), { activeId: 10059, excelReward: [row(1005901, 0)] }));
  HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE(acts, states, [show(10057, invited)]);
}

/**
 * Advances 400 ms in four steps and not in one jump, so that work scheduled during one step has
 * later steps to run in.
 */
function settle(): void {
  for (let i = 0; i < 4; i++) clock.advance(100);
}

function openPanel(): TwShareGameMainView {
  const w = TwShareGameMainView.instance;
  w.open();
  settle();
  return w;
}

/**
 * Meant for tabs 1 and 2 only: any index other than 1 reads the Facebook page. The result can hold
 * more cells than there are rows, so callers take the first ones.
 */
function tab(i: number): YaoQingItem[] {
  TwShareGameMainView.instance.onTab(i);
  settle();
  const page = i === 1 ? LineYaoQingView.instance : FbYaoQingView.instance;
  return (page.ui?.list.cells ?? []) as unknown as YaoQingItem[];
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['shareGame', 'common', 'bag']));
  registerUiComponents();
  // The resets come before the instance getters below, which then create the very objects the
  // panel will use as its pages.
  for (const r of [TwShareGameMainView, TwFenXiangYouLiView, LineYaoQingView, FbYaoQingView, LineCodeDialog]) r.reset();
  ModelActiveht.reset();
  NewActiveModel.reset();
  for (const p of [
    TwShareGameMainView.instance,
    TwFenXiangYouLiView.instance,
    LineYaoQingView.instance,
    FbYaoQingView.instance,
    LineCodeDialog.instance,
  ]) {
    // Set on the fresh instances; done before the resets, it would be lost with the old objects.
    p.loadList = null;
  }
  PanelRegistry.register('TwShareGameMainView', TwShareGameMainView);
  calls.length = 0;
  native = true;
  // The getter itself is replaced, so code that reads Platform.shell on a click gets the fake.
  // restoreAllMocks() puts the real one back.
  vi.spyOn(Platform, 'shell', 'get').mockReturnValue({
    hasNative: () => native,
    call: (name: string, arg: string) => {
      calls.push([name, arg]);
      return undefined;
    },
  } as unknown as typeof Platform.shell);
  // With the uuid below, the invite code becomes 100001-role-9. The account is set so that a test
  // can prove it stays out of the invitation.
  Object.assign(Global, { sid: 100001, GLOBAL_ACCOUNT: 'login-name' });
  Global.hero.uuid = 'role-9';
  capture = captureSent();
  // The handlers reach the social views by name.
  registerSocialChunk();
});

afterEach(() => {
  capture.restore();
  PanelRegistry.clear();
  vi.restoreAllMocks();
});

describe('the regional share for reward', () => {
  // The panel is opened first so that the page has a view for the answer to fill. Messages sent by
  // the opening are then dropped, leaving only what the test itself causes.
  function shareState(state: number): void {
    openPanel();
    const daily = Object.assign(new DAILY_LIST(), { items: [], shareState: state, cdTime: 0 });
    const total = Object.assign(new TOTAL_LIST(), { index: 1, state: 1, aimCnt: 1, items: [] });
    ShareHandler.GC_SHARE_GIFT_QUERY(0, 5, 1, 1, daily, [total]);
    capture.sent.length = 0;
  }

  test('the Facebook share is reported 5 s after the click, whatever became of it', () => {
    shareState(1);
    expect(TwFenXiangYouLiView.instance.ui?.everyShare.text).toBe('每天分享1次,收获1次奖励(0/5)');
    TwFenXiangYouLiView.instance.ui?.shareBtn.clickHandler?.run();
    expect(calls.map(([n]) => n)).toEqual(['faceBookShared']);
    expect(JSON.parse(calls[0][1]).content_url).toMatch(/pid=share$/);
    // The report is due at 5000 ms: nothing may be sent at 4900, and the next 100 must bring it.
    clock.advance(4900);
    expect(sent()).toEqual([]);
    clock.advance(100);
    expect(sent()).toEqual([['CG_SHARE_OPERATE', [1]]]);
  });

  test('without the shell nothing is shared and nothing reported', () => {
    native = false;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    shareState(1);
    TwFenXiangYouLiView.instance.ui?.shareBtn.clickHandler?.run();
    // Goes past the 5000 ms delay, so a report scheduled by mistake would be seen.
    clock.advance(6000);
    expect([calls, sent()]).toEqual([[], []]);
  });

  test('GC_SHARE_OPERATE redraws the daily button and the cumulative buttons', () => {
    shareState(1);
    const page = TwFenXiangYouLiView.instance;
    const cell = (page.ui?.totalList.cells ?? [])[0] as unknown as FenXiangYouLiItem;
    expect(cell.txt.text).toBe('累计分享1次(1/1)');
    // The spies are set after the page has been filled, so the expected single calls belong to
    // GC_SHARE_OPERATE alone.
    const refresh1 = vi.spyOn(page, 'refreshBtn1');
    const refresh2 = vi.spyOn(page, 'refreshBtn2');
    ShareHandler.GC_SHARE_OPERATE();
    expect([refresh1.mock.calls.length, refresh2.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the invite pages', () => {
  // The count in a row is capped by its need: 7 invited gives min(7, 1) = 1 and min(7, 5) = 5. The
  // line with the page's total is not capped and still says 7.
  test.each([
    [7, ['邀請1/1位好友', '邀請5/5位好友']],
    [3, ['邀請1/1位好友', '邀請3/5位好友']],
  ])('%i friends invited: the rows read %j', (invited, texts) => {
    activities([], invited);
    openPanel();
    const cells = tab(1);
    expect(cells.slice(0, 2).map((c) => c.addNum.text)).toEqual(texts);
    expect(LineYaoQingView.instance.ui?.yaoqingNum.text).toBe(`已经邀请${invited}位好友`);
  });

  test('a row without a state invites through Line with the code; a reached row claims; a taken row shows the mark', () => {
    // Only the first row gets a state, so the first claims and the second invites.
    activities([award(10057, 1005701, 1)], 1);
    openPanel();
    const [reached, open] = tab(1);
    capture.sent.length = 0;
    expect([reached.getBtn.label, open.getBtn.label]).toEqual(['领取', '邀请']);
    open.getBtn.clickHandler?.run();
    expect(calls[0][0]).toBe('lineShared');
    expect(calls[0][1]).toContain('<100001-role-9>');
    expect(calls[0][1]).not.toContain('login-name');
    reached.getBtn.clickHandler?.run();
    expect(sent()).toEqual([['CG_RECEIVE_REWARD', [1005701, 0]]]);
    // The open page listens for award updates, so the same cells redraw without the tab being
    // selected again.
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(10057, 1005701, 0, 1)]);
    expect([reached.getBtn.visible, reached.yiLingqu.visible]).toEqual([false, true]);
  });

  // The columns are the case, the expected visibility, the award states and whether the code
  // activity exists.
  test.each([
    ['no code reward state', true, [], true],
    ['the code reward granted', false, [award(10059, 1005901, 0, 1)], true],
    ['no code activity', false, [], false],
  ])('with %s the Line page shows the code button: %s', (_what, shown, states, withCode) => {
    activities(states, 0, withCode);
    openPanel();
    tab(1);
    expect(LineYaoQingView.instance.ui?.codeBtn.visible).toBe(shown);
    tab(2);
    expect(FbYaoQingView.instance.ui?.codeBtn.visible).toBe(false);
  });

  test('red dots 1 and 2 follow the claimable states of their own activity', () => {
    // The Facebook reward is claimable, while the Line reward is already taken and must leave dot
    // 1 dark.
    activities([award(10058, 1005801, 1), award(10057, 1005701, 0, 1)]);
    const w = openPanel();
    expect(w.redPoints.map((r) => r.visible)).toEqual([false, false, true]);
    // A second Line reward becomes claimable. Dot 2 has to stay lit although this update does not
    // mention its activity.
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(10057, 1005702, 1)]);
    expect(w.redPoints.map((r) => r.visible)).toEqual([false, true, true]);
  });
});

describe('the code dialog', () => {
  test('an empty code sends nothing; a code posts both codes with the login check', () => {
    activities([]);
    // The stub keeps the request from leaving and records its arguments.
    const post = vi.spyOn(HttpRequestManager, 'send').mockImplementation(() => {});
    Global.LOGIN_IP = 'http://127.0.0.1:8101/';
    const d = LineCodeDialog.instance;
    d.open();
    settle();
    d.ui?.getBtn.clickHandler?.run();
    expect(post).not.toHaveBeenCalled();
    if (d.ui) d.ui.codeTxt.text = '100001-friend';
    d.ui?.getBtn.clickHandler?.run();
    // The third argument is the form body; parsing it makes the check independent of field order.
    // The typed code is the inviter, the player's own code the invitee.
    const form = new URLSearchParams(String(post.mock.calls[0][2]));
    expect(String(post.mock.calls[0][0])).toMatch(/\/invite\.php$/);
    expect([form.get('inviter_account'), form.get('invitee_account'), form.get('type')]).toEqual([
      '100001-friend',
      '100001-role-9',
      '1',
    ]);
  });

  // Results 1 and 5 have a tip. An unknown result and an answer that is not JSON must neither show
  // one nor throw.
  test.each([
    ['{"ret":"1"}', '邀请成功'],
    ['{"ret":"5"}', '该账号已经被邀请过了'],
    ['{"ret":"9"}', null],
    ['not json', null],
  ])('the answer %s shows %s', (answer, tip) => {
    const shown = vi.spyOn(ShellFunctions, 'showCenterTip').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    LineCodeDialog.onAnswer(answer);
    expect(shown.mock.calls.map((c) => c[0])).toEqual(tip ? [tip] : []);
  });
});
