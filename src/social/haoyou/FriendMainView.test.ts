/*
 * Tests the friends window, its pages and its dialogs by feeding server messages to FriendHandler
 * and checking the views and the messages sent. Every test starts from fresh singletons, a new
 * stage clock and a new message capture, so no tab, list or flag carries over. Views open over
 * clock time, so tests advance the clock before they look at a page. Clicks are made by running a
 * button's handler directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { FriendHandler } from '../../handler/social/FriendHandler';
import { MainLeftIconView } from '../../mainCity/mainRight/MainLeftIconView';
import { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { captureSent } from '../../net/SentTestKit';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { MarryModel } from '../marry/MarryModel';
import { registerSocialChunk } from '../socialChunk';
import { FriendApplyDialog } from './FriendApplyDialog';
import { FriendBlackView } from './FriendBlackView';
import type { FriendHaveItem } from './FriendHaveItem';
import { FriendHaveView } from './FriendHaveView';
import { FriendInfoDialog } from './FriendInfoDialog';
import { FriendJxView } from './FriendJxView';
import { FriendMainView } from './FriendMainView';
import { FriendModel } from './FriendModel';
import { FriendRecommendDialog } from './FriendRecommendDialog';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
/** The messages sent since the last clear, each as its name and field values. */
function sent(): [string, unknown[]][] {
  return capture.sent.map((m) => [m.name, Object.values(m.fields)]);
}

/**
 * The uuid doubles as the name, and an offline time of 0 means online, so a test names only the
 * values it is about.
 */
function friend(uuid: string, state: number, zhandouli: number, offlineTime = 0): FRIEND_INFO {
  return Object.assign(new FRIEND_INFO(), {
    uuid,
    name: uuid,
    country: 21,
    sex: 1,
    lv: 30,
    zhandouli,
    offlineTime,
    state,
  });
}

function openWindow(): FriendMainView {
  const w = FriendMainView.instance;
  w.open();
  // The window opens its first page from its own onShow, so the page needs a second advance after
  // the one that shows the window.
  clock.advance(100);
  clock.advance(100);
  // Most checks reach the page through optional chaining, so a failed opening is reported here
  // instead of as a puzzling undefined later.
  if (!w.inStage() || !FriendHaveView.instance.inStage()) throw new Error('the friends window did not open');
  return w;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['haoyou', 'common', 'mainRight']));
  registerUiComponents();
  // The views are singletons that keep their tab and lists, so they are dropped before each test.
  for (const r of [
    FriendMainView,
    FriendHaveView,
    FriendJxView,
    FriendBlackView,
    FriendApplyDialog,
    FriendInfoDialog,
  ]) {
    r.reset();
  }
  FriendRecommendDialog.reset();
  MainLeftIconView.reset();
  MarryModel.reset();
  FriendModel.reset();
  // The constructors fill loadList, so it is cleared on the new instances after the resets; a
  // later reset would bring the list back.
  for (const p of [
    FriendMainView.instance,
    FriendApplyDialog.instance,
    FriendRecommendDialog.instance,
    FriendInfoDialog.instance,
  ]) {
    p.loadList = null;
  }
  capture = captureSent();
  // The handlers reach the social views by name.
  registerSocialChunk();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('order and offline time', () => {
  test('lower state first, then online before offline, then the stronger first', () => {
    const list = [
      friend('sent-online', 2, 90_000),
      friend('offline-strong', 0, 80_000, 600),
      friend('online-weak', 0, 10_000),
      friend('online-strong', 0, 50_000),
      friend('offline-weak', 0, 5_000, 60),
    ];
    // State decides first, so sent-online comes last despite the highest power of 90,000. Within
    // state 0, online-weak with 10,000 still stands before offline-strong with 80,000, because
    // being online outranks power.
    expect([...list].sort(FriendMainView.cmp).map((f) => f.uuid)).toEqual([
      'online-strong',
      'online-weak',
      'offline-strong',
      'offline-weak',
      'sent-online',
    ]);
  });

  // Fractions are not cut off: 90 seconds is 1.5 minutes and reads 2, and 129,600 seconds is 1.5
  // days and reads 2 days. The text stops at 7 days, so 2,000,000 seconds, about 23 days, reads
  // the same as 604,800.
  test.each([
    [59, '刚刚'],
    [90, '离线2分钟'],
    [7_200, '离线2小时'],
    [129_600, '离线2天'],
    [604_800, '离线7天'],
    [2_000_000, '离线7天'],
  ])('%i seconds offline reads %s', (seconds, text) => {
    expect(FriendMainView.getTime(seconds)).toBe(text);
  });

  test.each([
    [21, '魏国'],
    [23, '吴国'],
    [25, ''],
  ])('country %i reads "%s"', (id, text) => {
    expect(FriendMainView.getCountry(id)).toBe(text);
  });
});

describe('the friends page', () => {
  test('opening asks for the friends and the gifts; showing again on the same tab asks for the gifts only', () => {
    const w = openWindow();
    // The gift request goes first although the window selects the tab before sending it, because
    // the page sends its own request only once it is shown.
    expect(sent().map(([n]) => n)).toEqual(['CG_FRIEND_GET_LIST', 'CG_FRIEND_LIST']);
    w.close();
    // Emptying the captured array leaves only the messages of the second opening. The window still
    // remembers tab 0, so changeTab returns early and the friends page is not opened again.
    capture.sent.length = 0;
    w.open();
    clock.advance(100);
    expect(sent().map(([n]) => n)).toEqual(['CG_FRIEND_GET_LIST']);
  });

  test.each([
    ['a friend who can be sent a gift', [0, 2], false],
    ['every gift sent', [2, 2], true],
    ['a friend of state 1 only', [1], true],
    ['no friends', [], true],
  ])('send-to-all with %s: disabled %s', (_, states, disabled) => {
    openWindow();
    // Each number in the table becomes one friend with that state, so the rows differ only in what
    // decides the button.
    FriendHandler.GC_FRIEND_LIST(states.map((s, i) => friend(`f${i}`, s, 1000)));
    expect(FriendHaveView.instance.ui?.btnSendAll.disabled).toBe(disabled);
  });

  test('a sent friend shows the mark instead of the button; the spouse alone shows the marker', () => {
    MarryModel.instance.halfId = 'wife';
    openWindow();
    // The spouse is sent first but has state 2, so sorting puts pal in row 0 and wife in row 1.
    FriendHandler.GC_FRIEND_LIST([friend('wife', 2, 1000), friend('pal', 0, 500)]);
    const list = FriendHaveView.instance.ui?.list;
    list?.validate();
    const rows = [0, 1].map((i) => list?.getCell(i) as FriendHaveItem);
    expect(rows.map((r) => [r.info?.uuid, r.btnSend.visible, r.sentMark.visible, r.spouseMark.visible])).toEqual([
      ['pal', true, false, false],
      ['wife', false, true, true],
    ]);
    rows[0].btnSend.clickHandler?.run();
    expect(sent()).toContainEqual(['CG_FRIEND_SEND', ['pal']]);
  });

  test('with no spouse no row shows the marker', () => {
    MarryModel.instance.halfId = '';
    openWindow();
    // This friend's uuid equals the stored spouse id, so only the separate check that there is a
    // spouse keeps the marker hidden.
    FriendHandler.GC_FRIEND_LIST([friend('', 0, 1)]);
    FriendHaveView.instance.ui?.list.validate();
    expect((FriendHaveView.instance.ui?.list.getCell(0) as FriendHaveItem | undefined)?.spouseMark.visible).toBe(false);
  });
});

describe('gifts and requests', () => {
  test.each([
    [20, 20, '#ff1a1a'],
    [19, 20, '#1bff2b'],
  ])('%i of %i claimed reads in %s', (claimed, limit, colour) => {
    const w = openWindow();
    w.changeTab(1);
    clock.advance(100);
    // The gift page has to be open before its list arrives, hence the tab change and the advance
    // above. One gift is listed in both cases, so the tab's dot and the claim-all button stay on
    // even when the limit is reached.
    FriendHandler.GC_FRIEND_GET_LIST([friend('a', 1, 1)], claimed, limit);
    const ui = FriendJxView.instance.ui;
    expect([ui?.countTxt.text, ui?.countTxt.color, w.ui?.red1.visible]).toEqual([`${claimed}/${limit}`, colour, true]);
    expect(ui?.btnGetAll.disabled).toBe(false);
  });

  test('requests that come at entry, before the friend views are in, are kept and shown when the dialog opens', () => {
    // Clearing the registry undoes the registration made in the setup, so the handler runs without
    // the friend views within reach. The requests must then survive in FriendModel until the
    // dialog reads them, which also sorts 99 before 10.
    PanelRegistry.clear();
    FriendHandler.GC_FRIEND_APPLY_LIST([friend('weak', 0, 10), friend('strong', 0, 99)]);
    registerSocialChunk();
    const d = FriendApplyDialog.instance;
    d.open();
    clock.advance(100);
    expect(d.ui?.list.array.map((f) => (f as FRIEND_INFO).uuid)).toEqual(['strong', 'weak']);
  });

  test('requests light the tab and the requests button while the friends page shows, and clear when none', () => {
    const w = openWindow();
    FriendHandler.GC_FRIEND_APPLY_LIST([friend('a', 0, 1)]);
    expect([w.ui?.red0.visible, FriendHaveView.instance.ui?.redTip.visible]).toEqual([true, true]);
    // An empty list has to turn both markers off again while the page is still showing, without
    // reopening it.
    FriendHandler.GC_FRIEND_APPLY_LIST([]);
    expect([w.ui?.red0.visible, FriendHaveView.instance.ui?.redTip.visible]).toEqual([false, false]);
  });

  test('the page last shown keeps taking its lists while the window is closed', () => {
    const w = openWindow();
    w.changeTab(2);
    clock.advance(100);
    w.close();
    // Changing to tab 2 closed the friends page, but closing the window leaves the blacklist page
    // as the current one. It therefore still takes its list, while the friends list sent below is
    // not taken. The weaker z stays before a because the blacklist is not sorted.
    FriendHandler.GC_FRIEND_BLACK_LIST([friend('z', 0, 1), friend('a', 0, 9)]);
    expect(FriendBlackView.instance.list.map((f) => f.uuid)).toEqual(['z', 'a']);
    FriendHandler.GC_FRIEND_LIST([friend('x', 0, 1)]);
    expect(FriendHaveView.instance.list).toEqual([]);
  });
});

describe('the recommendation cool-down', () => {
  test('a refresh labels the button 4s to 1s and frees it four seconds later', () => {
    const d = FriendRecommendDialog.instance;
    d.open();
    clock.advance(100);
    const btn = d.ui?.btnRefresh;
    btn?.clickHandler?.run();
    // The first label is read before the clock moves, so the five labels stand for 0, 1, 2, 3 and
    // 4 seconds after the click.
    const labels = [btn?.label];
    for (let i = 0; i < 4; i++) {
      clock.advance(1000);
      labels.push(btn?.label);
    }
    expect(labels).toEqual(['4s', '3s', '2s', '1s', '刷新']);
    expect(btn?.disabled).toBe(false);
    // The filter leaves out anything else the dialog sends, so only the refresh click is counted.
    expect(sent().filter(([n]) => n === 'CG_FRIEND_RECOMMEND_REFRESH')).toHaveLength(1);
  });
});

describe('the card', () => {
  test.each([
    [FriendInfoDialog.FRIEND, '拉黑', '删除好友', 'CG_FRIEND_ADD_BLACK', 'CG_FRIEND_DELETE'],
    [FriendInfoDialog.BLACK, '解除', '加好友', 'CG_FRIEND_REMOVE_BLACK', 'CG_FRIEND_ADD'],
  ])('opened as %i offers %s and %s', (type, third, fourth, thirdMsg, fourthMsg) => {
    const d = FriendInfoDialog.instance;
    d.show(friend('u1', 0, 1), type);
    clock.advance(100);
    expect([d.ui?.btn3.label, d.ui?.btn4.label]).toEqual([third, fourth]);
    d.ui?.btn3.clickHandler?.run();
    // Every action closes the card, so it is shown again with the same player and type before the
    // fourth button is tried.
    d.show(friend('u1', 0, 1), type);
    clock.advance(1000);
    d.ui?.btn4.clickHandler?.run();
    expect(sent()).toEqual([
      [thirdMsg, ['u1']],
      [fourthMsg, ['u1']],
    ]);
  });
});

describe('the More flag', () => {
  test('a friend flag of 0 clears only the friend flag; the dot stays for the mail', () => {
    const left = MainLeftIconView.getInstance();
    // This view is opened by this test alone, so its load list is cleared here and not in the
    // shared setup.
    left.loadList = null;
    left.open();
    clock.advance(100);
    // The mail flag is set directly, so the dot has a second reason to stay lit when the friend
    // flag goes from 1 to 0.
    left.mailRed = true;
    FriendHandler.GC_FRIEND_ICON_INFO(1, 1);
    expect(left.friendRed).toBe(true);
    FriendHandler.GC_FRIEND_ICON_INFO(1, 0);
    expect([left.friendRed, left.ui?.pointMore.visible]).toEqual([false, true]);
  });
});
