/*
 * Drives the play-bar popups and windows through the server message handlers and checks what they
 * show and send. Before each test a fresh stage, fresh singletons and a message capture are set
 * up; the tests then feed HtactiveHandler, step the clock with settle, and read the dialogs' parts
 * or the captured messages. The cases cover the grant popups, the VIP gift window with its two
 * tabs, the shortcut reward and the daily share.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { ModelActiveht } from '../../activity/newActive/ModelActiveht';
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { HtactiveHandler } from '../../handler/activity/HtactiveHandler';
import { ActiveAwardData } from '../../net/records/ActiveAwardData';
import { ActiveData } from '../../net/records/ActiveData';
import { ExcelRewardActive } from '../../net/records/ExcelRewardActive';
import { ItemData } from '../../net/records/ItemData';
import { captureSent } from '../../net/SentTestKit';
import { RecordingPlayBarHost } from '../../platform/RecordingPlayBarHost';
import { Global } from '../../shell/core/Global';
import { HostPart } from '../../shell/host/HostPart';
import { WanBaUtil } from '../../shell/host/WanBaUtil';
import { rowX } from '../../shell/widgets/ItemRow';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerSocialChunk } from '../socialChunk';
import { WanBaCollectionDialog } from '../wanbaGift/WanBaCollectionDialog';
import { WanBaShareDialog } from '../wanbaGift/WanBaShareDialog';
import { WanBaGiftDialog } from './WanBaGiftDialog';
import { WanBaScoreDialog } from './WanBaScoreDialog';
import type { WanBaVipItem } from './WanBaVipItem';
import { WanBaVipView } from './WanBaVipView';
import { WanMoneyDialog } from './WanMoneyDialog';

// The hosts' own code, fetched on a host page at start-up, is in before the tests run.
beforeAll(() => HostPart.start());

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
/**
 * Each message becomes its name and its field values in order, which makes both content and
 * sequence comparable with toEqual.
 */
const sent = (): [string, unknown[]][] => capture.sent.map((m) => [m.name, Object.values(m.fields)]);
/**
 * The counts run from 1 to n, so the items of a row differ though they share one id.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new ItemData(), { id: 401001, cnt: i + 1 }));

/**
 * The extra fields are assigned last and override the defaults.
 */
function row(id: number, level: number, receiveYb = 0, extra: Partial<ExcelRewardActive> = {}): ExcelRewardActive {
  return Object.assign(new ExcelRewardActive(), { id, androidPayID: level, receiveYb, reward: items(1), ...extra });
}

function activity(activeId: number, rows: ExcelRewardActive[]): ActiveData {
  return Object.assign(new ActiveData(), { activeId, excelReward: rows });
}

/**
 * drawNum is how often the reward can still be taken, grantNum how often it was taken.
 */
function award(activeId: number, rewardId: number, drawNum: number, grantNum = 0): ActiveAwardData {
  return Object.assign(new ActiveAwardData(), { activeId, rewardId, drawNum, grantNum });
}

/**
 * Four short steps instead of one long one let work scheduled during one step run in a later one.
 */
function settle(): void {
  for (let i = 0; i < 4; i++) clock.advance(100);
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['wanBaVip', 'wanbaGift', 'common', 'bag']));
  registerUiComponents();
  for (const r of [
    WanBaVipView,
    WanBaGiftDialog,
    WanMoneyDialog,
    WanBaScoreDialog,
    WanBaCollectionDialog,
    WanBaShareDialog,
  ]) {
    // Singletons outlive a test, so each is dropped here and built anew on its next access.
    r.reset();
  }
  ModelActiveht.reset();
  NewActiveModel.reset();
  for (const p of [
    WanBaVipView.instance,
    WanBaGiftDialog.instance,
    WanMoneyDialog.instance,
    WanBaScoreDialog.instance,
    WanBaCollectionDialog.getInstance(),
    WanBaShareDialog.getInstance(),
  ]) {
    // This has to come after the resets: a reset later on would discard the instance, and the next
    // one would get its full load list from the constructor.
    p.loadList = null;
  }
  capture = captureSent();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // The handlers reach the social views by name.
  registerSocialChunk();
});

afterEach(() => {
  capture.restore();
  // The host is shared state; one left behind would answer for the next test's dialogs.
  WanBaUtil.host = null;
  PanelRegistry.clear();
  vi.restoreAllMocks();
});

describe('grant popups', () => {
  // Four more items move the start left by 308, which is 77 per item, half of a 154 step, as
  // centring demands. A row wider than its area starts at a negative x.
  test.each([
    [1, 232],
    [5, -76],
  ])('a row of %i items starts at x %i', (n, x) => {
    expect(rowX(n)).toBe(x);
  });

  test.each([
    [4, 'WanMoneyDialog'],
    [5, 'WanBaScoreDialog'],
    [0, 'WanBaGiftDialog'],
    [1, 'WanBaGiftDialog'],
    [6, 'WanBaGiftDialog'],
  ])('GC_WB_REWARD of kind %i opens %s', (kind, name) => {
    HtactiveHandler.GC_WB_REWARD(kind, 0, 120, items(2));
    settle();
    const open = { WanMoneyDialog, WanBaScoreDialog, WanBaGiftDialog } as const;
    // The two other popups are checked too, so a kind that opened more than one would fail.
    for (const [n, cls] of Object.entries(open)) expect(cls.instance.inStage()).toBe(n === name);
  });

  // The cases cover first-time and collected gifts; the value 3 sent with each matters for kind 2,
  // where it picks the day picture.
  test.each([
    [1, 0, 'firstNewBox', true],
    [1, 1, 'gotNewBox', false],
    [2, 0, 'firstDailyBox', true],
    [3, 1, 'gotSpcBox', false],
  ] as const)('gift kind %i in state %i shows %s and the confirm button %s', (kind, state, box, confirm) => {
    HtactiveHandler.GC_WB_REWARD(kind, state, 3, items(1));
    settle();
    const ui = WanBaGiftDialog.instance.ui;
    expect(ui?.[box].visible).toBe(true);
    // The button and the collected picture exclude each other for kinds that have boxes.
    expect([ui?.confirmBtn.visible, ui?.gotImg.visible]).toEqual([confirm, !confirm]);
    if (kind === 2) expect(ui?.dayImg1.skin).toBe('res/wanBaVip/gift/zou_3.png');
  });

  // Both popups are open at once. Closing the points popup lowers its own flag and not the
  // other's, and the last call the mask receives is the release.
  test('the points popup names the points; closing it leaves the currency popup holding the guide mask', () => {
    const mask = vi.fn();
    PanelRegistry.register('WanMoneyDialog', WanMoneyDialog);
    PanelRegistry.register('WanBaScoreDialog', WanBaScoreDialog);
    PanelRegistry.register(
      'GuideArrow',
      class {
        static getInstance() {
          return { setMaskMouseEnabled: mask };
        }
      },
    );
    HtactiveHandler.GC_WB_REWARD(4, 0, 0, items(1));
    HtactiveHandler.GC_WB_REWARD(5, 1, 600, items(3));
    settle();
    expect(WanBaScoreDialog.instance.ui?.scoreTxt.text).toBe('恭喜获得价值600积分的礼包');
    expect([WanMoneyDialog.instance.keep, WanBaScoreDialog.instance.keep]).toEqual([true, true]);
    WanBaScoreDialog.instance.close();
    settle();
    expect([WanMoneyDialog.instance.keep, WanBaScoreDialog.instance.keep]).toEqual([true, false]);
    expect(mask.mock.calls.at(-1)).toEqual([true]);
  });
});

describe('the VIP gift window at platform level 3', () => {
  // Builds four rows per tab, for levels 1 to 4: ids 1003701 to 1003704 free, and 1003801 to
  // 1003804 priced 100 to 400. The activities must arrive before the window opens, because it
  // looks them up in onFirst and keeps them.
  function openAt(level: number, states: ActiveAwardData[]): WanBaVipItem[] {
    const rows = [1, 2, 3, 4].map((l) => row(1003700 + l, l));
    const buy = [1, 2, 3, 4].map((l) => row(1003800 + l, l, 100 * l));
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE([activity(10037, rows), activity(10038, buy)], states, []);
    HtactiveHandler.GC_QQ_VIP_LEVEL(level);
    WanBaVipView.instance.open();
    settle();
    return cells();
  }
  const cells = () => (WanBaVipView.instance.ui?.list.cells ?? []) as unknown as WanBaVipItem[];
  // An active and a grey button are told apart by the cell's flag, the same one that decides
  // whether a press sends.
  const look = (c: WanBaVipItem) =>
    c.unableImg.visible
      ? 'unable'
      : c.gotImg.visible
        ? 'got'
        : c.buyImg.visible
          ? 'bought'
          : c.buyBtn.visible
            ? c.active
              ? 'active'
              : 'grey'
            : 'none';

  // Rows 1 and 2 are below the player's level and have no award state, so on the claim tab no
  // branch of setInfo shows anything for them.
  test('the row of level 3 claims; lower rows show nothing, higher ones are not available', () => {
    const list = openAt(3, [award(10037, 1003703, 1)]);
    expect(list.slice(0, 4).map(look)).toEqual(['none', 'none', 'active', 'unable']);
    list[2].buyBtn.clickHandler?.run();
    expect(sent()).toEqual([['CG_RECEIVE_REWARD', [1003703, 0]]]);
  });

  test('after the claim the row shows received, and after the daily reset the button returns', () => {
    openAt(3, [award(10037, 1003703, 1)]);
    // No draws left and one grant mark the row as taken. The open window listens for award
    // updates, so the cells are read without reopening it.
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(10037, 1003703, 0, 1)]);
    expect(cells().slice(0, 4).map(look)).toEqual(['none', 'none', 'got', 'unable']);
    // The daily reset is played by the opposite counts: one draw, no grant.
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(10037, 1003703, 1, 0)]);
    expect(cells().slice(0, 4).map(look)).toEqual(['none', 'none', 'active', 'unable']);
  });

  test('on the buy tab the rows that cannot be bought are greyed and send nothing', () => {
    openAt(3, [award(10038, 1003803, 0, 1)]);
    // Opening selects the claim tab, so the buy tab has to be pressed first.
    WanBaVipView.instance.ui?.goumaiBtn.clickHandler?.run();
    const list = cells();
    // Row 3 was bought, which greys the lower rows; row 4 stays unavailable because the level is
    // checked before the purchase.
    expect(list.slice(0, 4).map(look)).toEqual(['grey', 'grey', 'bought', 'unable']);
    expect(list[0].buyBtn.label).toBe('购 买');
    // The greyed button still has its handler, so the press really runs and the inactive cell has
    // to swallow it.
    list[0].buyBtn.clickHandler?.run();
    expect(sent()).toEqual([]);
  });
});

describe('the desktop shortcut and the daily share', () => {
  // Sets up one shortcut row and one share row; the share row's maximum of 1 is the second number
  // in the text read below.
  function activities(states: ActiveAwardData[]): void {
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE(
      [activity(10035, [row(1003501, 0)]), activity(10036, [row(1003601, 0, 0, { maxReceiveCount: 1 })])],
      states,
      [],
    );
  }

  test('the shortcut is reported once, when the play-bar says it was added', () => {
    activities([]);
    const host = new RecordingPlayBarHost();
    WanBaUtil.host = host;
    WanBaCollectionDialog.getInstance().open();
    settle();
    WanBaCollectionDialog.getInstance().ui?.btn.clickHandler?.run();
    // The press alone reports nothing; the message waits for the host's answer.
    expect(sent()).toEqual([]);
    // Answer 0 counts as added and sends the report; the later answer 1 must not add a second
    // message.
    host.invokedShortcuts[0].done(0);
    expect(sent()).toEqual([['CG_COLLECT_REWARD', []]]);
    host.invokedShortcuts[0].done(1);
    expect(sent()).toHaveLength(1);
  });

  // With one draw open, the same button claims the reward instead of asking the host for a
  // shortcut.
  test('a claimable shortcut reward is claimed and the dialog closes', () => {
    activities([award(10035, 1003501, 1)]);
    const d = WanBaCollectionDialog.getInstance();
    d.open();
    settle();
    expect(d.ui?.getTxt.visible).toBe(true);
    d.ui?.btn.clickHandler?.run();
    settle();
    expect(sent()).toEqual([['CG_RECEIVE_REWARD', [1003501, 0]]]);
    expect(d.inStage()).toBe(false);
  });

  // The first number follows grantNum, not drawNum: a reward ready to claim still reads 0/1.
  test.each([
    [null, '每日分享:0/1'],
    [award(10036, 1003601, 1, 0), '每日分享:0/1'],
    [award(10036, 1003601, 0, 1), '每日分享:1/1'],
  ])('daily share state %j reads %s', (state, text) => {
    activities(state ? [state] : []);
    Global.quaapp = 'SQ';
    const d = WanBaShareDialog.getInstance();
    d.open();
    settle();
    expect(d.ui?.shareNum.text).toBe(text);
    // Without any state the draw count is taken as 0, so nothing is claimable.
    expect(d.claimable).toBe((state?.drawNum ?? 0) > 0);
  });
});
