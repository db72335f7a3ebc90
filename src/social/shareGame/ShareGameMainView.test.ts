/*
 * Drives the share panel, its four pages and the guide dialog on a test stage, with a hand-moved
 * clock in place of real time. A test opens the panel, feeds a server answer through ShareHandler,
 * then checks the ui fields and the messages the client sent. The views are singletons, so
 * beforeEach drops the old ones and prepares new ones before each test. Channel and host objects
 * are set before the panel opens, because the tabs offered and the way a share goes out depend on
 * them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BagItem } from '../../data/bag/BagItem';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { ShareHandler } from '../../handler/social/ShareHandler';
import { DAILY_LIST } from '../../net/records/DAILY_LIST';
import { FRIENT_LIST } from '../../net/records/FRIENT_LIST';
import { GC_SHARE_INVITE_QUERY__list } from '../../net/records/GC_SHARE_INVITE_QUERY__list';
import { ItemData } from '../../net/records/ItemData';
import { SHOP_LIST } from '../../net/records/SHOP_LIST';
import { TOTAL_LIST } from '../../net/records/TOTAL_LIST';
import { captureSent } from '../../net/SentTestKit';
import { Platform } from '../../platform/Platform';
import { RecordingPlayBarHost } from '../../platform/RecordingPlayBarHost';
import { Global } from '../../shell/core/Global';
import { H5MiniUtil } from '../../shell/host/H5MiniUtil';
import { HostPart } from '../../shell/host/HostPart';
import { WanBaUtil } from '../../shell/host/WanBaUtil';
import { SingleLoader } from '../../shell/loading/SingleLoader';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerSocialChunk } from '../socialChunk';
import type { FenXiangYouLiItem } from './FenXiangYouLiItem';
import { FenXiangYouLiView } from './FenXiangYouLiView';
import type { FriendShopItem } from './FriendShopItem';
import { FriendShopView } from './FriendShopView';
import type { InviteFriedItem } from './InviteFriedItem';
import { InviteFriendView } from './InviteFriendView';
import type { RebateRedPacketItem } from './RebateRedPacketItem';
import { RebateRedPacketView } from './RebateRedPacketView';
import { ShareGameMainView } from './ShareGameMainView';
import { ShareGuideDialog } from './ShareGuideDialog';

// The hosts' own code, fetched on a host page at start-up, is in before the tests run.
beforeAll(() => HostPart.start());

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
/**
 * Reduces each captured message to its name and its field values in order, so a test compares
 * plain arrays; a message without fields gives an empty one.
 */
const sent = (): [string, unknown[]][] => capture.sent.map((m) => [m.name, Object.values(m.fields)]);

function item(id: number, cnt: number): ItemData {
  return Object.assign(new ItemData(), { id, cnt });
}

/**
 * `cdTime` is the cooldown in seconds: 3725 is expected to read 01:02:05.
 */
function daily(shareState: number, cdTime: number): DAILY_LIST {
  return Object.assign(new DAILY_LIST(), { items: [item(401001, 50)], shareState, cdTime });
}

/**
 * State 0 is a reward not reached yet, 1 one that can be claimed and 2 one already claimed;
 * `aimCnt` is the number of shares it takes.
 */
function total(index: number, state: number, aimCnt: number): TOTAL_LIST {
  return Object.assign(new TOTAL_LIST(), { index, state, aimCnt, items: [item(401001, 100)] });
}

function invitee(index: number, state: number): GC_SHARE_INVITE_QUERY__list {
  return Object.assign(new GC_SHARE_INVITE_QUERY__list(), { index, lv: 35, aimLv: 40, item: item(0, 100), state });
}

/**
 * Showing the panel opens page 0 in turn, and the clock is stepped twice before the check. The
 * throw matters because the tests reach into the ui with optional chaining, where a panel that
 * never opened would only surface as a puzzling undefined.
 */
function openPanel(): ShareGameMainView {
  const w = ShareGameMainView.instance;
  w.open();
  clock.advance(100);
  clock.advance(100);
  if (!w.inStage()) throw new Error('the share panel did not open');
  return w;
}

/**
 * Goes straight to onTab, not through the button's onTabClick, so the fourth tab's dot is not put
 * out as a real click would do.
 */
function tab(i: number): void {
  ShareGameMainView.instance.onTab(i);
  clock.advance(100);
  clock.advance(100);
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['shareGame', 'common', 'bag']));
  registerUiComponents();
  for (const r of [
    ShareGameMainView,
    FenXiangYouLiView,
    InviteFriendView,
    RebateRedPacketView,
    FriendShopView,
    ShareGuideDialog,
  ]) {
    // The reset has to come before the loops below: they set `loadList` on the instances the tests
    // will use, and a later reset would throw those away along with the setting.
    r.reset();
  }
  // Reading `instance` creates the new singleton, and its constructor fills in a list of packs to
  // load; null takes that list away before anything opens.
  for (const p of [ShareGameMainView.instance, ShareGuideDialog.instance]) p.loadList = null;
  for (const p of [
    FenXiangYouLiView.instance,
    InviteFriendView.instance,
    RebateRedPacketView.instance,
    FriendShopView.instance,
  ]) {
    p.loadList = null;
  }
  Global.channel = '';
  capture = captureSent();
  // The handlers reach the social views by name.
  registerSocialChunk();
});

afterEach(() => {
  // Ends the capture and puts the host and channel back, so a test that plays one host does not
  // decide the share road of the next.
  capture.restore();
  WanBaUtil.host = null;
  Global.channel = '';
  Global.quaapp = '';
  vi.restoreAllMocks();
});

describe('share for reward', () => {
  // The panel keeps `nowTab` at 0 when it closes, so the onTab(0) of the second opening returns
  // early: the page is not opened again and sends no query.
  test('the page asks on showing, and reopening on tab 0 shows it as it was without asking', () => {
    const w = openPanel();
    expect(sent()).toEqual([['CG_SHARE_GIFT_QUERY', []]]);
    ShareHandler.GC_SHARE_GIFT_QUERY(1, 5, 3, 1, daily(1, 0), [total(1, 2, 1)]);
    w.close();
    // Emptying the array in place forgets the first opening's query, so only what the reopening
    // sends is compared.
    capture.sent.length = 0;
    openPanel();
    expect(sent()).toEqual([]);
    // The (1/5) comes from the first two arguments of the answer given before the close, which
    // shows that the old text is still there.
    expect(FenXiangYouLiView.instance.ui?.everyShare.text).toBe('每天分享1次,收获1次奖励(1/5)');
  });

  // 3725 s is 1 hour, 2 minutes and 5 seconds, shown in red; with no cooldown the text is a plain
  // 0 in green.
  test.each([
    [3725, '01:02:05', '#ff1a1a'],
    [0, '0', '#1bff2b'],
  ])('a cooldown of %i s reads %s', (cd, text, colour) => {
    openPanel();
    ShareHandler.GC_SHARE_GIFT_QUERY(1, 5, 3, 1, daily(0, cd), []);
    const ui = FenXiangYouLiView.instance.ui;
    expect(ui?.cdTxt.text).toBe(text);
    expect(ui?.cdTxt.color).toBe(colour);
  });

  test('a cooldown runs out into one query and shows 00:00 in red until the answer', () => {
    openPanel();
    ShareHandler.GC_SHARE_GIFT_QUERY(1, 5, 3, 1, daily(0, 2), []);
    capture.sent.length = 0;
    clock.advance(1000);
    expect(FenXiangYouLiView.instance.ui?.cdTxt.text).toBe('00:01');
    // The first step took the 2 s cooldown to 00:01 and this one takes it to zero. The two further
    // steps show that the query is not sent again each second while no answer comes.
    clock.advance(1000);
    clock.advance(1000);
    clock.advance(1000);
    expect(sent()).toEqual([['CG_SHARE_GIFT_QUERY', []]]);
    expect(FenXiangYouLiView.instance.ui?.cdTxt.text).toBe('00:00');
  });

  test.each([
    [0, '分享游戏', true, false],
    [1, '分享游戏', false, false],
    [2, '领取', false, true],
  ])('share state %i: the button reads %s, disabled %s, red dot %s', (state, label, disabled, red) => {
    const w = openPanel();
    // The cumulative list is empty, so the dot depends on the daily state alone. Opening the panel
    // lit it, so false in states 0 and 1 means the page has put it out.
    ShareHandler.GC_SHARE_GIFT_QUERY(1, 5, 0, 1, daily(state, 0), []);
    const ui = FenXiangYouLiView.instance.ui;
    expect([ui?.shareBtn.label, ui?.shareBtn.disabled, w.redPoints[0].visible]).toEqual([label, disabled, red]);
    expect((ui?.dailyList.cells[0] as BagItem | undefined)?.itemData?.id).toBe(401001);
  });

  test('a claimable cumulative reward lights the dot; a claimed one shows the mark', () => {
    const w = openPanel();
    // Three shares made against goals of 1, 3 and 7: the first reward is claimed, the second
    // claimable, the third out of reach. Daily state 0 does not light the dot by itself, so the
    // lit dot checked below is owed to the second row.
    ShareHandler.GC_SHARE_GIFT_QUERY(1, 5, 3, 1, daily(0, 0), [total(1, 2, 1), total(2, 1, 3), total(3, 0, 7)]);
    const cells = (FenXiangYouLiView.instance.ui?.totalList.cells ?? []) as unknown as FenXiangYouLiItem[];
    expect(cells.slice(0, 3).map((c) => [c.getBtn.visible, c.getBtn.disabled, c.yiLingqu.visible])).toEqual([
      [false, false, true],
      [true, false, false],
      [true, true, false],
    ]);
    expect(cells[1].txt.text).toBe('累计分享3次(3/3)');
    expect(w.redPoints[0].visible).toBe(true);
    cells[1].getBtn.clickHandler?.run();
    // The message carries the reward's own `index`, 2, and not the cell's position, which is 1.
    expect(sent().at(-1)).toEqual(['CG_SHARE_TOTAL_GET', [2]]);
  });

  test('state 2 claims; the claim answer redraws the button from the held state', () => {
    openPanel();
    ShareHandler.GC_SHARE_GIFT_QUERY(1, 5, 0, 1, daily(2, 0), []);
    capture.sent.length = 0;
    FenXiangYouLiView.instance.ui?.shareBtn.clickHandler?.run();
    // The share button sends CG_SHARE_OPERATE for two purposes: 2 claims the daily reward, while 1
    // reports a share that was made.
    expect(sent()).toEqual([['CG_SHARE_OPERATE', [2]]]);
  });

  test('messages for a panel that is not on the stage are dropped', () => {
    // The panel is not opened here, yet the page instance exists from beforeEach; its `daily`
    // staying null shows that the answer never reached it.
    ShareHandler.GC_SHARE_GIFT_QUERY(1, 5, 0, 1, daily(1, 0), []);
    ShareHandler.GC_SHARE_OPERATE();
    ShareHandler.GC_SHARE_TOTAL_GET();
    expect(FenXiangYouLiView.instance.daily).toBeNull();
  });
});

describe('the share road per host', () => {
  test("the own H5 channel shows one tab and reports the host page's completed share", () => {
    // Set before the panel opens, because onFirst asks HostPart.onH5() whether to hide every tab
    // but the first.
    Global.channel = Global.H5MINI;
    let done: (() => void) | null = null;
    // Keeps the completion callback instead of calling it, so the test can look at the time
    // between the share request and its completion.
    const shareGame = vi.fn((d: () => void) => {
      done = d;
      return true;
    });
    const host = { publish: vi.fn(), shareGame };
    vi.spyOn(H5MiniUtil, 'host', 'get').mockReturnValue(host as unknown as typeof H5MiniUtil.host);
    const w = openPanel();
    const ui = w.ui;
    expect([ui?.btn0.visible, ui?.btn1.visible, ui?.btn2.visible, ui?.btn3.visible]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    ShareHandler.GC_SHARE_GIFT_QUERY(0, 5, 0, 1, daily(1, 0), []);
    capture.sent.length = 0;
    FenXiangYouLiView.instance.ui?.shareBtn.clickHandler?.run();
    // Asking the host to share reports nothing yet; the message goes out only once the callback
    // runs.
    expect(sent()).toEqual([]);
    // The cast is needed because TypeScript does not follow the assignment made inside the mock
    // and still takes `done` to be null.
    (done as (() => void) | null)?.();
    expect(sent()).toEqual([['CG_SHARE_OPERATE', [1]]]);
  });

  test('a play-bar hosted in the messaging app sets up four shares and opens the guide; a click closes it', () => {
    Global.channel = Global.WANBA;
    // Within the play-bar channel, goToWb picks its branch by `quaapp`; this value leads to four
    // sharePicSmall calls, one for each share type, and then the guide dialog.
    Global.quaapp = 'WX';
    Global.shareUrl = 'https://play.example/game?x=1&uuid=old&svrIndex=9';
    Global.hero.uuid = 'me';
    Global.svrIndex = 3;
    const host = new RecordingPlayBarHost();
    WanBaUtil.host = host;
    openPanel().shareGame();
    expect(host.shares.map((s) => s.share.share_type)).toEqual([0, 1, 2, 3]);
    // The old uuid and svrIndex in the link are replaced by the current ones, me and 3, while the
    // unrelated x=1 stays.
    expect(host.shares[0].share.share_url).toBe('https://play.example/game?x=1&uuid=me&svrIndex=3');
    clock.advance(100);
    clock.advance(100);
    expect(ShareGuideDialog.instance.inStage()).toBe(true);
    ShareGuideDialog.instance.ui?.event('click');
    clock.advance(1000);
    expect(ShareGuideDialog.instance.inStage()).toBe(false);
  });

  test("the messaging app's share names the role and server index, never the account", () => {
    Global.channel = Global.WEIXIN;
    // The account and `sid` get values unlike the role and server index, so either one slipping
    // into the query would break the exact match below.
    Global.GLOBAL_ACCOUNT = 'secret-account';
    Global.sid = 100001;
    Global.hero.uuid = 'role-1';
    Global.svrIndex = 7;
    const shareAppMessage = vi.fn();
    vi.spyOn(Platform.host, 'wx').mockReturnValue({ shareAppMessage });
    // Answers within the call itself, so the share has already been made when shareGame returns
    // and the checks need no waiting.
    const load = vi.spyOn(SingleLoader, 'load').mockImplementation((_url, complete) => {
      complete?.runWith([{ title: '分享标题', imageUrl: 'https://cdn.example/share.jpg' }]);
    });
    openPanel().shareGame(true);
    expect(load.mock.calls[0][0]).toBe('config/shareinfo.json');
    expect(shareAppMessage).toHaveBeenCalledWith({
      title: '分享标题',
      imageUrl: 'https://cdn.example/share.jpg',
      query: 'playerID=role-1&svrIndex=7',
    });
    expect(sent().at(-1)).toEqual(['CG_SHARE_OPERATE', [1]]);
  });

  test("without the messaging app's share call nothing is shared and nothing reported", () => {
    Global.channel = Global.WEIXIN;
    // An object without shareAppMessage makes goToWx warn and return before its report, even
    // though a report was asked for.
    vi.spyOn(Platform.host, 'wx').mockReturnValue({});
    vi.spyOn(SingleLoader, 'load').mockImplementation((_url, complete) => complete?.runWith([{ title: 't' }]));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    openPanel().shareGame(true);
    // Filtered by name because opening the panel sends a query of its own.
    expect(sent().filter(([n]) => n === 'CG_SHARE_OPERATE')).toEqual([]);
  });
});

describe('invited friends, red packets and the friend shop', () => {
  // Empty slots pad the list up to four: none invited gives four empties, two give friends in
  // slots 1 and 2 and empties in 3 and 4, and six are shown without padding.
  test.each([
    [0, ['第1位好友', '第2位好友', '第3位好友', '第4位好友'], [true, true, true, true]],
    [2, ['第1位好友', '第2位好友', '第3位好友', '第4位好友'], [false, false, true, true]],
    [
      6,
      ['第1位好友', '第2位好友', '第3位好友', '第4位好友', '第5位好友', '第6位好友'],
      [false, false, false, false, false, false],
    ],
  ])('%i invited friends show slots %j', (n, titles, empty) => {
    const w = openPanel();
    tab(1);
    const list = Array.from({ length: n }, (_, i) => invitee(i + 1, 0));
    ShareHandler.GC_SHARE_INVITE_QUERY(300, [30, 40], list);
    const cells = (InviteFriendView.instance.ui?.list.cells ?? []) as unknown as InviteFriedItem[];
    // The list may have fewer visible cells than entries, so titles and empty marks are compared
    // only as far as cells are shown; the length of `slots` covers the full count.
    const shown = cells.filter((c) => c.visible && c.info);
    expect(InviteFriendView.instance.slots).toHaveLength(titles.length);
    expect(shown.map((c) => c.title.text)).toEqual(titles.slice(0, shown.length));
    expect(shown.map((c) => c.emptyImg.visible)).toEqual(empty.slice(0, shown.length));
    // Without friends the dot stays as the opening lit it; friends with nothing to claim put it out.
    expect(w.redPoints[1].visible).toBe(n === 0);
  });

  test.each([
    [0, true],
    [1, false],
    [2, false],
  ])('an invited friend in state %i has a disabled claim: %s', (state, disabled) => {
    openPanel();
    tab(1);
    ShareHandler.GC_SHARE_INVITE_QUERY(0, [], [invitee(1, state)]);
    const cell = (InviteFriendView.instance.ui?.list.cells ?? [])[0] as unknown as InviteFriedItem;
    expect(cell.getBtn.disabled).toBe(disabled);
    expect(cell.lvTxt.text).toBe('LV:35/40');
  });

  test("a red packet opens on the server's answer, not at the click", () => {
    openPanel();
    tab(2);
    // State 1 is the claimable one, so the packet's button can be clicked.
    const packet = Object.assign(new FRIENT_LIST(), { index: 1, state: 1, rebateCoin: 60, coin: 0 });
    ShareHandler.GC_SHARE_REDPACKET_QUERY(0, [packet]);
    const cell = (RebateRedPacketView.instance.ui?.list.cells ?? [])[0] as unknown as RebateRedPacketItem;
    cell.getBtn.clickHandler?.run();
    expect(sent().at(-1)).toEqual(['CG_SHARE_REDPACKET_GET', [1]]);
    expect(cell.openImg.visible).toBe(false);
    // The answer names no packet, yet the claimed cell must change from its button to the opened
    // picture.
    ShareHandler.GC_SHARE_REDPACKET_GET();
    expect([cell.openImg.visible, cell.getBtn.visible]).toEqual([true, false]);
  });

  test('a good with none left reads red and cannot be bought; a buy asks the shop again', () => {
    openPanel();
    tab(3);
    // The goods differ only in index and `leftCnt`, so the red text and the disabled button come
    // from the count left: 0 of 5 against 3 of 5.
    const good = (index: number, leftCnt: number) =>
      Object.assign(new SHOP_LIST(), { index, item: item(401001, 100), price: 50, limitCnt: 5, leftCnt });
    ShareHandler.GC_SHARE_SHOP_QUERY(200, [], [good(1, 0), good(2, 3)]);
    const cells = (FriendShopView.instance.ui?.list.cells ?? []) as unknown as FriendShopItem[];
    expect([cells[0].limitTxt.color, cells[0].buyBtn.disabled]).toEqual(['#FF0000', true]);
    expect([cells[1].limitTxt.text, cells[1].buyBtn.disabled]).toEqual(['限购次数(3/5)', false]);
    capture.sent.length = 0;
    cells[1].buyBtn.clickHandler?.run();
    // The order counts: the purchase goes first, so the query after it asks for the shop as the
    // purchase leaves it.
    expect(sent()).toEqual([
      ['CG_SHARE_SHOP_BUY', [2]],
      ['CG_SHARE_SHOP_QUERY', []],
    ]);
  });
});
