/*
 * Drives the activity host and the New Year gift dialog through the panel manager and the
 * server-message handlers, as the running client would. Set-up seeds four activities, puts two
 * recording pages in the registry, captures outgoing messages and supplies a clock that moves only
 * when a test advances it. The tests then read the page log, the captured messages and the host's
 * own fields. Because the host, its statics and the activity list are shared, each test relies on
 * set-up having reset them.
 */
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { ActivityHandler } from '../../handler/activity/ActivityHandler';
import { HtactiveHandler } from '../../handler/activity/HtactiveHandler';
import { ItemData } from '../../net/records/ItemData';
import { captureSent } from '../../net/SentTestKit';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { ActivityIcon } from '../activity/ActivityIcon';
import { ActivityIconPanel } from '../activity/ActivityIconPanel';
import { registerActivityChunk } from '../activityChunk';
import { registerActivityAtConnect } from '../registerActivityAtConnect';
import { active, award, freshActivities, icon } from './ActivityTestKit';
import { ActButtonItem } from './item/ActButtonItem';
import { NewActiveMap } from './NewActiveMap';
import { NewActiveView } from './NewActiveView';
import { NewYearGiftDialog } from './NewYearGiftDialog';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;
let pageLog: string[];

/** A page of the host that writes down what the host does with it. */
function fakePage(name: string) {
  const page = {
    tParent: null as Container | null,
    // Logging the selected id at the moment of opening shows that the host sets `CurrSelectId`
    // before it calls `open`, which pages need because they read their activity from it.
    open: () => pageLog.push(`open ${name} ${NewActiveView.CurrSelectId}`),
    close: () => pageLog.push(`close ${name}`),
  };
  PanelRegistry.register(name, { instance: page });
  return page;
}

/**
 * Looked up on each call, since `reset` drops the instance and a stored one would belong to an
 * earlier test.
 */
const host = () => NewActiveView.instance;
// The column scrolls: cells beyond the tabs wait hidden.
const cells = () => ((host().ui?.list.cells ?? []) as ActButtonItem[]).filter((c) => c.visible);
const tabIds = () => host()._actives.map((a) => a.activeId);

/**
 * Opens the host by its panel id, optionally with an activity to jump to, then advances the clock
 * so that the cells and page can be examined straight away.
 */
function openHost(jump?: number): void {
  host().loadList = null;
  PanelManager.getInstance().openPanel(82, jump ?? null);
  clock.advance(100);
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  freshActivities();
  ({ clock } = setUpViewStage(['activity', 'newActive', 'NewYearGift', 'bag']));
  loadSampleBooks(['Activity']);
  NewActiveView.reset();
  ActivityIconPanel.reset();
  NewYearGiftDialog.reset();
  ActivityIcon.clearPool();
  ActButtonItem.first.clear();
  registerActivityAtConnect();
  registerActivityChunk();
  PanelRegistry.register('NewActiveMap', NewActiveMap);
  sent = captureSent();
  pageLog = [];
  fakePage('XiaofeifanliPage');
  fakePage('NewChallengePage');
  NewActiveView.ActiveIcon = 72;
  // Priorities put icon 72's tabs in the order 10012, 10015, 10009, so cells 0, 1 and 2 below mean
  // those. 10070 sits under icon 102 and must not appear among them.
  HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE(
    [
      active(10009, 72, { priority: 3, rewards: [900] }),
      active(10012, 72, { priority: 1, prompt: 1 }),
      active(10015, 72, { priority: 2 }),
      active(10070, 102),
    ],
    [],
    [],
  );
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

describe('the activity host', () => {
  test('tabs by priority, the one of JumpId selected; closing by id 82 or by the title forgets the jump', () => {
    openHost(10015);
    expect(tabIds()).toEqual([10012, 10015, 10009]);
    expect([host()._currIndex, NewActiveView.CurrSelectId]).toEqual([1, 10015]);
    expect(pageLog).toEqual(['open NewChallengePage 10015']);
    PanelManager.getInstance().closePanel(82);
    openHost();
    expect(NewActiveView.CurrSelectId).toBe(10012);
    // The header's close control closes by the title number; the close hook runs all the same.
    NewActiveView.JumpId = 10015;
    // This closes by title 1072 rather than 82, so the host learns of it through the panel
    // manager's close event.
    PanelManager.getInstance().closePanel(NewActiveMap.GetTypeByIco(72));
    expect(NewActiveView.JumpId).toBe(-1);
    openHost();
    // With the jump forgotten, no tab matches -1 and the index falls back to 0, the tab of lowest
    // priority number.
    expect(NewActiveView.CurrSelectId).toBe(10012);
  });

  test('two ids of one page: switching tabs closes and reopens the page under the new id', () => {
    openHost();
    pageLog = [];
    cells()[2].Onclick();
    // 10012 and 10009 share one page instance, so it must be closed before the id changes and
    // opened again to read the new one.
    expect(pageLog).toEqual(['close XiaofeifanliPage', 'open XiaofeifanliPage 10009']);
    cells()[0].Onclick();
    expect(pageLog.slice(2)).toEqual(['close XiaofeifanliPage', 'open XiaofeifanliPage 10012']);
    // The selected tab again does nothing.
    cells()[0].Onclick();
    expect(pageLog).toHaveLength(4);
  });

  test('a prompted tab shows its dot until first clicked, and not again though its flag comes back', () => {
    openHost();
    expect(cells().map((c) => c.redPoint.visible)).toEqual([true, false, false]);
    cells()[0].Onclick();
    HtactiveHandler.GC_NOTICE_RED_DATA(Object.assign(active(10012, 72), { red: 1 }));
    expect(cells()[0].redPoint.visible).toBe(false);
  });

  test('a tab with rewards shows its dot while one can be claimed', () => {
    // The award arrives before the host opens, so the dot has to come from the stored state, not
    // from a redraw event.
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(10009, 900, 1)]);
    openHost();
    expect(cells()[2].redPoint.visible).toBe(true);
  });

  // One generic request turns into a different message for each selected activity; an empty list
  // means that nothing is sent for that pairing.
  test.each([
    [10015, 'CG_TYD_BOSS_FIGHT', 3, [['CG_FW_BOSS_FIGHT', 3]]],
    [10011, 'CG_TYD_BOSS_FIGHT', 3, [['CG_TW_BOSS_FIGHT', 3]]],
    [10012, 'CG_CONS_REBATE_QUERY', undefined, [['CG_TW_REBATE_QUERY', undefined]]],
    [10016, 'CG_CONS_REBATE_REPAIR', 2, []],
    [10001, 'CG_TYD_BOSS_FIGHT', 3, []],
  ] as const)('activity %i sends %s as %j', (id, generic, value, out) => {
    NewActiveView.CurrSelectId = id;
    NewActiveMap.instance.SendMsg(generic, value);
    // Compares only the first field of each message; one without fields gives undefined, as in the
    // 10012 row.
    expect(sent.sent.map((m) => [m.name, Object.values(m.fields)[0]])).toEqual(out);
  });

  // Icons 72, 77, 100 and 5 get "10" put before their number, so 5 gives 105. Icons 83 and 66
  // depart from that pattern, and -1 gives 10 alone.
  test.each([
    [83, 1082],
    [66, 82],
    [77, 1077],
    [72, 1072],
    [100, 10100],
    [5, 105],
    [-1, 10],
  ])('the host of icon %i is titled %i', (ico, title) => {
    expect(NewActiveMap.GetTypeByIco(ico)).toBe(title);
  });

  test('a page whose views come in another script is opened once they are in', async () => {
    let arrive = (): void => {};
    // Set-up has already registered the page under test, so the registry is emptied and refilled
    // without it.
    PanelRegistry.clear();
    registerActivityAtConnect();
    registerActivityChunk();
    PanelRegistry.register('NewActiveMap', NewActiveMap);
    ViewChunks.install([
      {
        chunk: 'charge',
        names: ['XiaofeifanliPage'],
        // The promise stays pending until `arrive` is called, and resolves to a function that
        // registers the page.
        load: () => new Promise((done) => (arrive = () => done(() => fakePage('XiaofeifanliPage')))),
      },
    ]);
    fakePage('NewChallengePage');
    try {
      openHost(10009);
      // The tabs wait as well: `Init` returns before any page is created while a needed script is
      // out.
      expect(host()._nowPage).toBeNull();
      arrive();
      // Lets the chained promise callbacks run; the clock does not drive them.
      for (let i = 0; i < 8; i++) await Promise.resolve();
      expect(pageLog).toEqual(['open XiaofeifanliPage 10009']);
    } finally {
      // Runs even when an expectation fails, so the installed chunk cannot affect later tests.
      ViewChunks.reset();
    }
  });

  test('an icon whose activities have no built page opens tabs over an empty page area', () => {
    NewActiveView.ActiveIcon = 102;
    openHost();
    expect([tabIds(), host()._nowPage]).toEqual([[10070], null]);
  });
});

describe('the New Year gift', () => {
  test('shows the first reward, claims it and takes its icon off the bar', () => {
    const gift = active(10070, 102, { rewards: [1007001] });
    gift.excelReward[0].reward = [1, 2].map((id) => Object.assign(new ItemData(), { id: 401000 + id, cnt: 5 }));
    HtactiveHandler.GC_ADD_ACTIVE(gift);
    // Set-up already listed a 10070 built without rewards, so the id is removed and added again
    // with the two items.
    HtactiveHandler.GC_DELETE_ACTIVE([10070]);
    HtactiveHandler.GC_ADD_ACTIVE(gift);
    const bar = ActivityIconPanel.instance;
    bar.loadList = null;
    bar.open();
    clock.advance(100);
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(4)]);
    expect(bar.getIcon(102)).not.toBeNull();
    const d = NewYearGiftDialog.instance;
    d.loadList = null;
    PanelManager.getInstance().openPanel(89);
    clock.advance(100);
    // Two items give (609 - 288 - 10) / 2 = 155.5, floored to 155 to keep the list on a whole
    // pixel.
    expect([d.ui?.list.array.length, d.ui?.list.x]).toEqual([2, Math.floor((609 - 144 * 2 - 10) / 2)]);
    d.ui?.getBtn.clickHandler?.run();
    expect(sent.sent.map((m) => [m.name, m.fields.rewardId])).toEqual([['CG_RECEIVE_REWARD', 1007001]]);
    // The icon goes at the click itself, with no server answer delivered in between; the dialog
    // leaves the stage only after the clock advances.
    expect(bar.getIcon(102)).toBeNull();
    clock.advance(1000);
    expect(d.inStage()).toBe(false);
  });
});
