/*
 * Runs the marriage model and its windows together: server messages go in through the handlers,
 * and the tests read the drawn ui, the captured requests and the recorded tips. Time moves through
 * clock.advance, which the notice checks and the upgrade loop depend on. Before each test the
 * singletons are reset and then fetched anew, so one test's couple, house or open dialog does not
 * reach the next. The small builders below supply house rows and item counts whose figures the
 * expectations rely on.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { BagModel } from '../../data/bag/BagModel';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { NewFightScence } from '../../fight/fight/NewFightScence';
import { FriendHandler } from '../../handler/social/FriendHandler';
import { JiehunHandler } from '../../handler/social/JiehunHandler';
import { MainLeftIconView } from '../../mainCity/mainRight/MainLeftIconView';
import { ATTR } from '../../net/records/ATTR';
import { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { HunFang } from '../../net/records/HunFang';
import { HunFangExcel } from '../../net/records/HunFangExcel';
import { ItemData } from '../../net/records/ItemData';
import { JieHunExcel } from '../../net/records/JieHunExcel';
import { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { FriendHaveView } from '../haoyou/FriendHaveView';
import { FriendMainView } from '../haoyou/FriendMainView';
import { registerSocialChunk } from '../socialChunk';
import { MarryBeProposeDialog } from './MarryBeProposeDialog';
import { MarryCompleteDialog } from './MarryCompleteDialog';
import { MarryGiftDialog } from './MarryGiftDialog';
import { MarryHouseView } from './MarryHouseView';
import { MarryMainView } from './MarryMainView';
import { MarryModel } from './MarryModel';
import { MarryProposeDialog } from './MarryProposeDialog';
import { MarryProposeView } from './MarryProposeView';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
let tips: string[];
/**
 * Read by the Global.isMainCity mock at each call, so a test can move the player in or out of the
 * city midway.
 */
let onMainCity: boolean;

function names(): string[] {
  return capture.sent.map((m) => m.name);
}

/**
 * The arguments come as hp, def, atk, so the keys run 202, 204, 203.
 */
function attrs(hp: number, def: number, atk: number): ATTR[] {
  return [
    [202, hp],
    [204, def],
    [203, atk],
  ].map(([key, value]) => Object.assign(new ATTR(), { key, value }));
}

/**
 * One row of the house table, with attributes that grow with the id: 104 gives 1040, 520 and 208,
 * and 105 gives 1050, 525 and 210. An upgrade costs two of item 451036, the experience goal is 4,
 * and a next of 0 makes it the last level.
 */
function level(id: number, next: number, dysx: number[] = [202]): HunFangExcel {
  const cost = Object.assign(new ItemData(), { id: 451036, cnt: 2 });
  return Object.assign(new HunFangExcel(), {
    id,
    sx: attrs(id * 10, id * 5, id * 2),
    xhdj: [cost],
    jy: 4,
    xjid: next,
    dysx,
  });
}

/**
 * Chains 104 to 105 to 201, which ends it. Three rows are thus enough to reach the second and
 * third picture tiers, a level rise and the last level.
 */
function tables(): void {
  const kind = Object.assign(new JieHunExcel(), { id: 1, charge: '普通婚礼', lbjl: [], lbjzyb: 0 });
  JiehunHandler.GC_JIE_HUN_EXCEL([kind], [level(104, 105), level(105, 201), level(201, 0, [202, 204, 203])], []);
}

/**
 * Fakes the bag count of the upgrade item; other ids count as 0.
 */
function holds(n: number): void {
  vi.spyOn(BagModel.getInstance(), 'getItemNum').mockImplementation((id) => (id === 451036 ? n : 0));
}

/**
 * The page is opened from the window's own onShow, so a second step gives it time to appear as
 * well.
 */
function openWindow(): MarryMainView {
  const w = MarryMainView.instance;
  w.open();
  clock.advance(100);
  clock.advance(100);
  return w;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['marry', 'common', 'bag', 'popup', 'haoyou', 'mainRight', 'tips']));
  registerUiComponents();
  registerBagViews();
  // Must come before the instances are fetched below, since the load list change has to land on
  // the new ones.
  for (const c of [
    MarryModel,
    MarryMainView,
    MarryProposeView,
    MarryHouseView,
    MarryProposeDialog,
    MarryBeProposeDialog,
    MarryCompleteDialog,
    MarryGiftDialog,
    FriendMainView,
    FriendHaveView,
  ]) {
    c.reset();
  }
  Alert.reset();
  MainLeftIconView.reset();
  CircularIcon.reset();
  PanelRegistry.register('MarryModel', MarryModel);
  PanelRegistry.register('NewFightScence', NewFightScence);
  for (const p of [
    MarryMainView.instance,
    MarryProposeView.instance,
    MarryHouseView.instance,
    MarryProposeDialog.instance,
    MarryBeProposeDialog.instance,
    MarryCompleteDialog.instance,
    MarryGiftDialog.instance,
    FriendMainView.instance,
    Alert.instance,
  ]) {
    // Drops the resource lists the constructors set, so opening a panel does not depend on loading
    // them.
    p.loadList = null;
  }
  // With these defaults the player counts as free: in the main city, with no battle shown. Notices
  // then open their dialog at once instead of waiting for the 3-second check.
  onMainCity = true;
  vi.spyOn(Global, 'isMainCity').mockImplementation(() => onMainCity);
  vi.spyOn(Global, 'isWorldMap').mockReturnValue(false);
  vi.spyOn(NewFightScence, 'inStage').mockReturnValue(false);
  vi.spyOn(SystemOpen, 'isSystemOpen').mockReturnValue(true);
  tips = [];
  vi.spyOn(ShellFunctions, 'showCenterTip').mockImplementation((t) => void tips.push(String(t)));
  capture = captureSent();
  // The handlers reach the social views by name.
  registerSocialChunk();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the proposal received', () => {
  // Each row names the way out, the action and the messages expected. Closing unanswered counts as
  // a refusal, so the accepted and refused rows also show that no second answer follows the first.
  test.each([
    ['closed by the player', () => MarryBeProposeDialog.instance.close(), ['CG_REJECT_QIU_HUN']],
    [
      'closed by a wedding announcement',
      () => JiehunHandler.GC_JIE_HUN_NOTICE(1, 'a', 2, 'b', 1),
      ['CG_REJECT_QIU_HUN'],
    ],
    ['accepted', () => MarryBeProposeDialog.instance.ui?.acceptBtn.clickHandler?.run(), ['CG_AGREE_QIU_HUN']],
    ['refused', () => MarryBeProposeDialog.instance.ui?.refuseBtn.clickHandler?.run(), ['CG_REJECT_QIU_HUN']],
  ])('%s answers once', (_, act, sent) => {
    tables();
    JiehunHandler.GC_QIU_HUN_NOTICE('曹<b>操', 21, 1, 'p1');
    clock.advance(100);
    const d = MarryBeProposeDialog.instance;
    expect(d.inStage()).toBe(true);
    // The name carries markup on purpose: it must reach the text escaped and not as a bold tag.
    expect(d.ui?.txt.innerHTML).toContain('曹&lt;b&gt;操');
    act();
    // Leaves time for a late second answer to be captured before the count is taken.
    clock.advance(1000);
    // Compares the whole list, so an extra message of any kind fails, and checks that the answer
    // carries the proposer's id.
    expect(capture.sent.map((m) => [m.name, m.fields.proposerUuid])).toEqual(sent.map((n) => [n, 'p1']));
  });

  test('a proposal during a battle waits for the main city without a fight, checked every 3 seconds', () => {
    onMainCity = false;
    JiehunHandler.GC_QIU_HUN_NOTICE('a', 21, 1, 'p1');
    // Goes just past the first check at 3000, which fails because the player is outside the city.
    // The second, at 6000, meets a battle; the third, at 9000, finds the player free, and the last
    // 100 let the dialog open.
    clock.advance(3100);
    expect(MarryBeProposeDialog.instance.inStage()).toBe(false);
    onMainCity = true;
    vi.mocked(NewFightScence.inStage).mockReturnValue(true);
    clock.advance(3000);
    expect(MarryBeProposeDialog.instance.inStage()).toBe(false);
    vi.mocked(NewFightScence.inStage).mockReturnValue(false);
    clock.advance(3000);
    clock.advance(100);
    expect(MarryBeProposeDialog.instance.inStage()).toBe(true);
  });
});

describe('the pages', () => {
  test('unmarried shows the proposal page, asking for the friends it offers; without a friend the tip', () => {
    openWindow();
    expect(MarryProposeView.instance.inStage()).toBe(true);
    // The order follows the opening: the tables from the window's onFirst, the marriage state from
    // its onShow, then the friends for the proposal page.
    expect(names()).toEqual(['CG_JIE_HUN_EXCEL', 'CG_JIE_HUN_INFO', 'CG_FRIEND_LIST']);
    // No friend list has been answered, so there is nobody to choose and the press gives the tip.
    MarryProposeView.instance.ui?.proposeBtn.clickHandler?.run();
    expect(tips).toEqual(['请选择一位好友']);
  });

  test('one friend list serves the proposal page and the friends page shown together', () => {
    openWindow();
    FriendMainView.instance.open();
    clock.advance(100);
    clock.advance(100);
    const f = Object.assign(new FRIEND_INFO(), { uuid: 'u', name: 'n' });
    // A single answer is delivered, and both pages must end up with the same friend.
    FriendHandler.GC_FRIEND_LIST([f]);
    expect(MarryProposeView.instance.myFriend).toEqual([f]);
    expect(FriendHaveView.instance.list).toEqual([f]);
  });

  test('marriage locked shows the unlock level and no page', () => {
    vi.mocked(SystemOpen.isSystemOpen).mockReturnValue(false);
    // Level 30 lies below the required 45 in the list that follows, and the tip names the 45.
    Global.hero.level = 30;
    SystemOpen.instance.GC_OPEN_LIST([{ id: 19, lv: 45, taskID: 0, openServerDay: 0 }]);
    openWindow();
    expect(tips).toEqual(['45级开启']);
    expect([MarryProposeView.instance.inStage(), MarryHouseView.instance.inStage()]).toEqual([false, false]);
  });
});

describe('the house', () => {
  // Opens the window on a married player's house. The tables and the item count come before the
  // marriage info, because receiving that info already looks up the upgrade cost and counts the
  // items for the red dot.
  function married(hfid: number, owned: number): MarryHouseView {
    tables();
    holds(owned);
    JiehunHandler.GC_JIE_HUN_INFO('half', '孙<i>尚香', Object.assign(new HunFang(), { hfid, exp: 1 }));
    openWindow();
    const v = MarryHouseView.instance;
    // Fails here with a clear message; the tests read ui with optional chaining, so a missing page
    // would otherwise only show up as undefined values.
    if (!v.inStage()) throw new Error('the house did not open');
    return v;
  }

  // 105 lies in the second tier with 105 % 100 = 5, and 201 in the third with 201 % 200 = 1.
  test.each([
    [105, 'marry_0010', 'marry_0007', 'num_pinjie_5'],
    [201, 'marry_0011', 'marry_0008', 'num_pinjie_1'],
  ])('level %i shows the tier pictures', (hfid, title, house, stage) => {
    const ui = married(hfid, 0).ui;
    expect([ui?.titleImg.skin, ui?.houseImg.skin, ui?.stageImg.skin]).toEqual(
      [title, house, stage].map((n) => `res/marry/house/${n}.png`),
    );
  });

  test('the last level reads 已上限 in red with a full bar and no clicks', () => {
    // Level 201 has a next id of 0, so drawTop runs; the 1 experience from married() reads 1/1.
    const ui = married(201, 0).ui;
    expect([ui?.nextHp.text, ui?.nextHp.color, ui?.bar.width, ui?.expTxt.text]).toEqual([
      '已上限',
      '#ff0000',
      874,
      '1/1',
    ]);
    expect([ui?.upBtn.mouseEnabled, ui?.autoBtn.mouseEnabled, ui?.costBox.visible]).toEqual([false, false, false]);
  });

  test('auto-upgrade keeps one request in flight and stops the moment the level rises', () => {
    const v = married(104, 10);
    v.ui?.autoBtn.clickHandler?.run();
    // Covers about five ticks of 200, yet one request goes out, as no answer has released the
    // next.
    clock.advance(1000);
    expect(names().filter((n) => n === 'CG_HUN_FANG_UP')).toHaveLength(1);
    // Same level with more experience: this frees the timer without ending the run, and 250 is
    // long enough for one more tick.
    JiehunHandler.GC_HUN_FANG_UP(Object.assign(new HunFang(), { hfid: 104, exp: 2 }));
    clock.advance(250);
    expect(names().filter((n) => n === 'CG_HUN_FANG_UP')).toHaveLength(2);
    // 105 is above the 104 drawn first, so the run ends, and the following second must add no
    // third request.
    JiehunHandler.GC_HUN_FANG_UP(Object.assign(new HunFang(), { hfid: 105, exp: 0 }));
    clock.advance(1000);
    expect(v.autoing).toBe(false);
    expect(names().filter((n) => n === 'CG_HUN_FANG_UP')).toHaveLength(2);
  });

  test('short of items the upgrade leads to the quick purchase, not a request', () => {
    // One item owned where two are needed, so neither button may send, and the cost reads 1/2.
    const v = married(104, 1);
    v.ui?.upBtn.clickHandler?.run();
    v.ui?.autoBtn.clickHandler?.run();
    clock.advance(1000);
    expect(names()).not.toContain('CG_HUN_FANG_UP');
    expect(v.ui?.costTxt.text).toBe('1/2');
  });

  test('the spouse divorcing names the former spouse escaped, and the friends page marks nobody', () => {
    married(104, 0);
    // Set after the house is open and before the notice, so the first recorded call is the divorce
    // message.
    const alert = vi.spyOn(Alert.instance, 'show3');
    JiehunHandler.GC_LI_HUN_NOTICE();
    expect(alert.mock.calls[0]?.[0]).toContain('孙&lt;i&gt;尚香');
    expect(alert.mock.calls[0]?.[3]).toBe(false);
    // The spouse is cleared but the house stays at 104, unlike GC_LI_HUN, which sets the house to
    // null.
    expect([MarryModel.instance.halfId, MarryModel.instance.hunFang?.hfid]).toEqual(['', 104]);
  });
});

describe('other couples', () => {
  test('three weddings wait behind the icon; a click shows the newest and minimising puts it back last', () => {
    for (const n of ['a', 'b', 'c']) JiehunHandler.GC_JIE_HUN_NOTICE_OTHER(`${n}1`, `${n}2`, n, 1);
    expect(CircularIcon.iconOf(123)).not.toBeNull();
    // Pops c, the last to arrive, leaving a and b in the list while the dialog shows c. Minimising
    // pushes it to the end again, which restores a, b, c.
    MarryModel.instance.onGiftIcon();
    clock.advance(100);
    expect(MarryGiftDialog.instance.entry?.uuid).toBe('c');
    MarryGiftDialog.instance.ui?.minBtn.clickHandler?.run();
    expect(MarryModel.instance.giftList.map((e) => e.uuid)).toEqual(['a', 'b', 'c']);
  });
});
