/*
 * Drives the activity icon bar with server messages sent through `ActivityHandler` and
 * `HtactiveHandler`, then reads back its icons, their places, dots and glows, and the windows they
 * open. The setup drops the panels, empties the icon pool, loads a short sheet and opens the bar,
 * so tests begin with a bar that reacts to messages. Two clocks are in play: `page.clock` is the
 * time the host reports, and `clock` runs the timers. The last group swaps in the sample sheet and
 * the server's icon groups and measures the bar against the rest of the HUD at several stage
 * sizes.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ICON_GROUPS, ICONS } from '../../../server/game/activity/LocalActivities';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { Image } from '../../engine/ui/Image';
import { UiTextures } from '../../engine/ui/UiTextures';
import { GainEquipIcon } from '../../equip/gainEquip/GainEquipIcon';
import { ActivityHandler } from '../../handler/activity/ActivityHandler';
import { HtactiveHandler } from '../../handler/activity/HtactiveHandler';
import { MiniMapDock } from '../../mapShared/MiniMapDock';
import { captureSent } from '../../net/SentTestKit';
import type { RecordingHostPage } from '../../platform/RecordingHostPage';
import { Effect } from '../../shell/anim/Effect';
import { Global, SCENE_STATE } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { FuncOpen } from '../../task/guide/FuncOpen';
import { registerActivityChunk } from '../activityChunk';
import { active, freshActivities, group, icon } from '../newActive/ActivityTestKit';
import { NewActiveView } from '../newActive/NewActiveView';
import { ModelOpenServerActivity } from '../openServerActivity/ModelOpenServerActivity';
import { registerActivityAtConnect } from '../registerActivityAtConnect';
import { ActivityDefine as D } from './ActivityDefine';
import { ActivityIcon } from './ActivityIcon';
import { ActivityIconGroup } from './ActivityIconGroup';
import { ActivityIconModel } from './ActivityIconModel';
import { ActivityIconPanel } from './ActivityIconPanel';
import { ICON_RULES } from './ActivityIconRules';

let page: RecordingHostPage;
let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/** Rows of the bar's sheet: id, priority, line, hidden while purchases are hidden, window. */
const ROWS: [number, number, number, number, number][] = [
  [2, 3, 1, 0, 15],
  [3, 1, 1, 0, 16],
  [4, 2, 1, 0, 13],
  [6, 9, 2, 0, 28],
  [7, 5, 2, 0, 17],
  [8, 4, 1, 1, 18],
  [22, 9, 2, 0, 33],
  [26, 9, 2, 0, 11],
  [27, 9, 2, 0, 14],
  [24, 6, 2, 0, 42],
  [28, 7, 1, 0, 0],
  [72, 8, 1, 0, 82],
  [45, 10, 2, 0, 0],
];

/**
 * `Icon` and `Desc` are derived from the id, which is why tests expect icon 7 to read `d7` and
 * icon 6 to ask for `6.png`.
 */
function sheet() {
  const Activity = ROWS.map(([ID, Priority, Line, Iospb, PanelID]) => ({
    ID,
    Icon: String(ID),
    Desc: `d${ID}`,
    Priority,
    Line,
    Iospb,
    PanelID,
  }));
  return { Activity: { Activity, Activity_daily: [] } };
}

/**
 * Looked up on each call, because `reset` drops the instance and a kept reference would point at
 * an earlier test's bar.
 */
const bar = () => ActivityIconPanel.instance;
const shown = (id: number) => bar().getIcon(id);
/**
 * The position is the one inside the bar's own box, so the stage margin does not enter into it;
 * null when the icon is not shown.
 */
const at = (id: number) => {
  const i = shown(id);
  return i ? [i.x, i.y] : null;
};

/**
 * The load list is cleared before opening so the panel has no art to wait for, and the timers then
 * run 100 ms to let the opening finish.
 */
function openBar(): void {
  bar().loadList = null;
  bar().open();
  clock.advance(100);
}

// The sheet has to be loaded before the bar gets its icons, since `addIcon` drops one without a
// row, and the old instances have to go before `openBar` builds the new one.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ page } = freshActivities());
  ({ clock } = setUpViewStage(['activity', 'newActive', 'NewYearGift', 'gainEquip']));
  loadSampleBooks([], sheet(), ['Activity']);
  ActivityIconPanel.reset();
  ActivityIconGroup.reset();
  NewActiveView.reset();
  ActivityIcon.clearPool();
  registerActivityAtConnect();
  registerActivityChunk();
  sent = captureSent();
  // Folds icons 6 and 22 under 28: a list holding either of them brings 28 to the bar instead.
  // Several tests below rely on this.
  ActivityHandler.GC_ACTIVITY_ICON_CONFIG([group(28, [6, 22])]);
  openBar();
});

// Restoring mocks does not undo plain assignments, so the globals are set back by hand; otherwise
// a 740 x 360 stage would carry over into later tests.
afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
  Global.phpHideIosBuy = false;
  Global.MainCityState = SCENE_STATE.isMainCity;
  StageManager.width = 1920;
  StageManager.height = 1080;
});

describe('the shop icon', () => {
  test('glows while the war or honour shop is new, and goes out once both have been tried', () => {
    // Fetched by hand, because the bar makes no icon for `D.SHOP`: `addIcon` hands its dot to the
    // left menu and returns.
    const shop = ActivityIcon.fetch();
    const glows = () => shop.children.some((c) => c instanceof Effect);
    FuncOpen.setData([1, 12, 13]);
    shop.data = icon(D.SHOP);
    expect(glows()).toBe(true);
    // The record is assigned again after each removal so that the icon redraws. With 12 gone, 13
    // alone still keeps the glow.
    FuncOpen.delSystemOpenID(12);
    shop.data = icon(D.SHOP);
    expect(glows()).toBe(true);
    FuncOpen.delSystemOpenID(13);
    shop.data = icon(D.SHOP);
    expect(glows()).toBe(false);
    shop.dispose();
  });
});

describe('the open-server icon', () => {
  test("names its ranking in one caption, as tall as the other icons' labels and inside the icon", () => {
    ModelOpenServerActivity.instance.index = 1;
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(45)]);
    const open = shown(45);
    const words = (open?.children ?? []).filter(
      (c): c is Image => c instanceof Image && c.visible && c.skin.startsWith('res/openserver/'),
    );
    expect(words.map((c) => c.skin)).toEqual(['res/openserver/font_icon_1.png']);
    const [title] = words;
    expect(title.height).toBe(open?.txtDesc.height);
    expect([title.x >= 0, title.x + title.width <= (open?.width ?? 0)]).toEqual([true, true]);
  });

  test('before the ranking names its category the icon shows its own label', () => {
    ModelOpenServerActivity.instance.index = 0;
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(45)]);
    expect(shown(45)?.txtDesc.visible).toBe(true);
  });

  test('its ranking words stand in for its label, which the icon shows again when the pool gives it another id', () => {
    ModelOpenServerActivity.instance.index = 1;
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(45)]);
    const open = shown(45);
    expect(open?.txtDesc.visible).toBe(false);
    // Disposal returns the icon to the pool, which the setup emptied, so the next fetch must give
    // back this very object. The label is thus checked on a reused icon, not on a new one that
    // never hid it.
    open?.dispose();
    expect(ActivityIcon.fetch()).toBe(open);
    if (open) open.data = icon(7);
    expect([open?.txtDesc.visible, open?.txtDesc.text]).toEqual([true, 'd7']);
  });
});

describe('the icon bar', () => {
  test('rows by line, filled from the right by priority, 107 px per icon and 120 px per line', () => {
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(2), icon(3), icon(4), icon(7), icon(24), icon(6)]);
    const right = bar().ui?.btnHide.x ?? 0;
    expect([at(3), at(4), at(2)]).toEqual([
      [right - 160, 0],
      [right - 267, 0],
      [right - 374, 0],
    ]);
    expect([at(7), at(24), at(28)]).toEqual([
      [right - 160, 120],
      [right - 267, 120],
      [right - 481, 0],
    ]);
  });

  test('equal priorities keep the order the icons were added in', () => {
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(4)]);
    ActivityHandler.GC_NOTICE_ADD_ACT_ICON(icon(27));
    ActivityHandler.GC_NOTICE_ADD_ACT_ICON(icon(26));
    const right = bar().ui?.btnHide.x ?? 0;
    expect([at(27), at(26)]).toEqual([
      [right - 160, 120],
      [right - 267, 120],
    ]);
  });

  test('an icon without a sheet row, and a paid one while purchases are hidden, stay off the bar', () => {
    Global.phpHideIosBuy = false;
    // Row 8 has `Iospb` 1, so `addIcon` refuses it while this returns true. Icon 99 has no row,
    // yet the registry still holds its record, as the last check shows.
    vi.spyOn(Global, 'hideIosBuy').mockReturnValue(true);
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(99), icon(8), icon(3)]);
    expect([shown(99), shown(8)]).toEqual([null, null]);
    expect(shown(3)).not.toBeNull();
    expect(ActivityIconModel.instnace.findPid(99)).toBe(true);
  });

  test('the last sub-icon of a group takes the group icon off the bar', () => {
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(6), icon(22)]);
    // Icon 22 is still folded under 28 after this, so the group icon has to stay until that one
    // goes too.
    ActivityHandler.GC_NOTICE_DEL_ACT_ICON(6);
    expect(shown(28)).not.toBeNull();
    ActivityHandler.GC_NOTICE_DEL_ACT_ICON(22);
    expect(shown(28)).toBeNull();
  });
});

describe('rules of the icons', () => {
  // Icon 4 tells a missing second value from a zero: `[0, 0]` lights the dot, `[0]` and `[0, 60]`
  // do not. For icon 7 the first value is the seconds to count and the second the glow flag. Icon
  // 8 glows with no values at all.
  test.each([
    // id, args, red dot, countdown shown, glow
    [3, [1], true, false, null],
    [3, [0], false, false, null],
    [3, [], false, false, null],
    [4, [0, 0], true, false, null],
    [4, [1], true, false, null],
    [4, [0], false, false, null],
    [4, [0, 60], false, false, null],
    [7, [3600, 1], false, true, 90236],
    [7, [3600, 0], false, true, null],
    [8, [], false, false, 90131],
    [24, [2], true, false, null],
  ] as const)('icon %i with %j: red %s, countdown %s, glow %s', (id, args, red, time, glow) => {
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(id, [...args])]);
    const i = shown(id);
    expect(i).not.toBeNull();
    expect([i?.redPoint.visible, i?.txtTime.visible, i?.effect ? i.effect.resID : null]).toEqual([red, time, glow]);
  });

  test('a countdown counts from the record arrival, hides its time at zero and keeps the description', () => {
    page.clock = 1_000_000;
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(7, [3, 0])]);
    const i = shown(7);
    expect(i?.txtTime.text).toBe('3秒');
    // With 1.5 s gone of 3, the remaining 1.5 s shows as 1; with 2.5 s gone, the half second left
    // already counts as zero. Host time moves first, so that the timer's tick finds the new time.
    page.clock += 1500;
    clock.advance(1000);
    expect(i?.txtTime.text).toBe('1秒');
    page.clock += 1000;
    clock.advance(1000);
    expect([i?.txtTime.visible, i?.timeBg.visible, i?.txtDesc.text]).toEqual([false, false, 'd7']);
  });

  test('a clicked icon loses its glow for the run; a new notice does not bring it back', () => {
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(8)]);
    PanelRegistry.register('RechargeFirst', { instance: { open() {}, close() {} } });
    shown(8)?.btnClick.event('click');
    expect(shown(8)?.effect).toBeNull();
    // The icon is already on the bar, so the notice only gives it a new record. Such a record
    // would normally glow, so the missing effect is due to the remembered click.
    ActivityHandler.GC_NOTICE_ADD_ACT_ICON(icon(8));
    expect(shown(8)?.effect).toBeNull();
  });

  test('a click sets the host icon and opens the window its row names', () => {
    // No icon list is sent here: the running activity 10009 brings up its host icon 72, whose row
    // names window 82.
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE([active(10009, 72)], [], []);
    const opened: number[] = [];
    vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation((id) => void opened.push(id));
    shown(72)?.btnClick.event('click');
    shown(3)?.btnClick.event('click');
    expect([NewActiveView.ActiveIcon, opened]).toEqual([72, [82]]);
  });

  test("the seven-tier pack's icon, folded under the activities' icon, opens its dialog from the popup", () => {
    // The server's groups replace the setup's, which does not fold 14. The short sheet has no row
    // for 14 either, so window 30 comes from the icon's own click rule.
    ActivityHandler.GC_ACTIVITY_ICON_CONFIG(ICON_GROUPS.map((g) => group(g.id, g.sub)));
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(6, [0, 1, 0])]);
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE([active(10060, 14)], [], []);
    expect(shown(14)).toBeNull();
    const opened: number[] = [];
    vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation((id) => void opened.push(id));
    const g = ActivityIconGroup.instance;
    g.loadList = null;
    shown(28)?.btnClick.event('click');
    clock.advance(100);
    const pack = g.now.find((i) => i.data?.id === 14);
    pack?.btnClick.event('click');
    expect(opened).toEqual([30]);
  });

  test('the group icon opens its popup; a sub-icon without its own click only redraws the group', () => {
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(6, [0, 1, 0]), icon(22, [0, 0, 0, 0])]);
    const g = ActivityIconGroup.instance;
    g.loadList = null;
    shown(28)?.btnClick.event('click');
    clock.advance(100);
    expect(g.showOk).toBe(true);
    // The default sort compares numbers as text, so 22 comes before 6.
    expect(g.now.map((i) => i.data?.id).sort()).toEqual([22, 6]);
    // The celebrity's second value lights the all-activities dot once the popup settles it.
    expect(shown(28)?.redPoint.visible).toBe(true);
    g.ui?.event('click');
    expect(g.showOk).toBe(false);
  });

  test('the popup asks for each sub-icon picture once and shows its words: the group weighs them on scratch icons without', () => {
    // Set before the list arrives and left to call through, so that a request made by the scratch
    // icons would be counted too.
    const asked = vi.spyOn(UiTextures, 'request');
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(6, [3600, 1, 0]), icon(22, [0, 0, 0, 0])]);
    const subPictures = () =>
      asked.mock.calls
        .map(([url]) => url)
        .filter((u) => u === 'res/icon/activity/6.png' || u === 'res/icon/activity/22.png');
    expect(shown(28)?.redPoint.visible).toBe(true);
    expect(subPictures()).toEqual([]);
    const g = ActivityIconGroup.instance;
    g.loadList = null;
    shown(28)?.btnClick.event('click');
    clock.advance(100);
    expect(subPictures().sort()).toEqual(['res/icon/activity/22.png', 'res/icon/activity/6.png']);
    expect(g.now.map((i) => [i.data?.id, i.txtDesc.text]).sort()).toEqual([
      [22, 'd22'],
      [6, 'd6'],
    ]);
  });

  // The second value is the dot of some sub-icons only: the offers' glow flag, the points shop's seconds left.
  test.each<[string, boolean, [number, number[]][]]>([
    [
      'glowing offers',
      false,
      [
        [18, [3600, 1]],
        [19, [3600, 1]],
      ],
    ],
    ['the points shop counting down', false, [[29, [0, 86_400]]]],
    [
      'a recharge tier to take beside a glowing offer',
      true,
      [
        [18, [3600, 1]],
        [20, [3600, 1, 1]],
      ],
    ],
    ['the celebrity with a visit to make', true, [[6, [3600, 1, 0]]]],
  ])('the activities icon over %s has its dot lit: %s', (_, lit, subs) => {
    ActivityHandler.GC_ACTIVITY_ICON_CONFIG([group(28, [6, 18, 19, 20, 29])]);
    ActivityHandler.GC_ACTIVITY_ICON_LIST(subs.map(([id, args]) => icon(id, args)));
    // Lit as it first shows; the popup's opening settles it.
    const g = ActivityIconGroup.instance;
    g.loadList = null;
    shown(28)?.btnClick.event('click');
    clock.advance(100);
    // `showOk` is checked together with the dot, because the dot's value is final only once the
    // popup has opened.
    expect([g.showOk, shown(28)?.redPoint.visible]).toEqual([true, lit]);
  });
});

describe('the bar with the sample server icons', () => {
  test.each([
    [D.WORLD_REWARD, 'the reward ladder'],
    [D.SOUL, 'the general-soul gift'],
    [D.XLDFS, 'the refinement spending'],
  ])('icon %i (%s) is listed for a new lord and opens its window from the activities popup', (id) => {
    expect(ICONS.map((d) => d.id)).toContain(id);
    expect(ICON_GROUPS.find((g) => g.sub.includes(id))?.id).toBe(D.ALL_ACTIVITY);
    // A folded icon opens only through its own click rule.
    expect(ICON_RULES[id]?.click).toBeTypeOf('function');
  });

  /** The icons the local server shows a new lord at once, some of them folded under its groups. */
  const SAMPLE = [
    102, 72, 36, 2, 3, 4, 8, 70, 39, 29, 15, 12, 7, 60, 53, 45, 94, 34, 79, 77, 21, 20, 19, 18, 17, 16, 98, 71, 40, 33,
    6, 22, 11, 13, 23,
  ];
  /** The holiday icons the local server adds while its festivals run. */
  const FESTIVALS = [76, 86, 87];
  /** Past his first recharge the first-recharge icon leaves; the daily recharges and the value packs come. */
  const recharged = (ids: number[]) => [...ids.filter((id) => id !== D.CHARGE_FIRST), 48, 49, 30];
  type Box = [number, number, number, number];
  // The comparisons are strict, so boxes that merely share an edge do not meet: `[0, 0, 10, 10]`
  // and `[10, 0, 5, 5]` fail at 10 < 10.
  const meets = (a: Box, b: Box) =>
    a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];

  test.each([
    [1920, 1080, SCENE_STATE.isMainCity, false, false],
    [1920, 1080, SCENE_STATE.isMainCity, true, false],
    [1920, 1080, SCENE_STATE.isMainCity, true, true],
    [1920, 1080, SCENE_STATE.isWorldMap, false, false],
    [1920, 1080, SCENE_STATE.isWorldMap, true, false],
    [1920, 1080, SCENE_STATE.isWorldMap, true, true],
    [1280, 720, SCENE_STATE.isMainCity, false, false],
    [1280, 720, SCENE_STATE.isMainCity, true, false],
    [1280, 720, SCENE_STATE.isMainCity, true, true],
    [1280, 720, SCENE_STATE.isWorldMap, false, false],
    [1280, 720, SCENE_STATE.isWorldMap, true, false],
    [1280, 720, SCENE_STATE.isWorldMap, true, true],
    [844, 390, SCENE_STATE.isWorldMap, true, false],
    [740, 360, SCENE_STATE.isWorldMap, true, true],
    // The stage a wide phone and a four-by-three tablet get.
    [2338, 1080, SCENE_STATE.isMainCity, true, false],
    [2338, 1080, SCENE_STATE.isWorldMap, false, true],
    [1920, 1440, SCENE_STATE.isMainCity, true, true],
    [1920, 1440, SCENE_STATE.isWorldMap, false, false],
  ])(
    'at %i x %i (screen %i, festivals %s, recharged %s) no icon meets the HUD beside the bar',
    (w, h, screen, festivals, paid) => {
      loadSampleBooks(['Activity']);
      StageManager.width = w;
      StageManager.height = h;
      // The setup opened the bar before this size and screen were set. The resize has to come
      // before the scale is read, and the screen before `place`, which picks the right margin by
      // it: 280 at home, 370 on the world map, times the scale.
      UIManager.onResize();
      Global.MainCityState = screen;
      const newLord = festivals ? [...SAMPLE, ...FESTIVALS] : SAMPLE;
      const shownIds = paid ? recharged(newLord) : newLord;
      ActivityHandler.GC_ACTIVITY_ICON_CONFIG(ICON_GROUPS.map((g) => group(g.id, g.sub)));
      ActivityHandler.GC_ACTIVITY_ICON_LIST(shownIds.map((id) => icon(id)));
      bar().place();
      const s = UIManager.ui_scale;
      // The role head block, drawn over the bar; the task tracker with its two tabs, and the two rows of round
      // buttons under it, on the left edge.
      const covered: Box[] = [
        [0, 0, 560 * s, 176 * s],
        [0, 240 * s, 486 * s, 160 * s],
        [0, 460 * s, 584 * s, 280 * s],
      ];
      if (screen === SCENE_STATE.isWorldMap) {
        // A bare container is enough to learn where the dock puts the mini map; its size is
        // written out below.
        const mini = new Container();
        new MiniMapDock().place(mini);
        covered.push([mini.x, mini.y, 408 * s, 248 * s]);
        // The buttons over a city the map brings to the middle, and the country war carriage's road chooser.
        covered.push([w / 2 - 170 * s, h / 2 - 90 * s, 340 * s, 200 * s], [590 * s, h - 460 * s, 640 * s, 100 * s]);
      } else {
        GainEquipIcon.reset();
        const quest = GainEquipIcon.instance;
        quest.loadList = null;
        quest.setInfo(0);
        clock.advance(100);
        const q = quest.ui;
        // Throwing matters here: leaving the box out would let the overlap check pass without
        // testing it.
        if (!q) throw new Error('no equipment quest box');
        covered.push([q.x, q.y, q.width * s, q.height * s]);
      }
      // A press box draws nothing, so its drawn bounds are a point: its own size is what a press meets.
      const over = bar()
        .now.map((i): [number, Box] => {
          const b = i.btnClick;
          // Mapping two opposite corners takes in the parents' offsets and scales, so the result
          // is in stage pixels like the HUD boxes.
          const [a, z] = [b.toGlobal({ x: 0, y: 0 }), b.toGlobal({ x: b.width, y: b.height })];
          return [i.data?.id ?? 0, [a.x, a.y, z.x - a.x, z.y - a.y]];
        })
        .filter(([, b]) => covered.some((c) => meets(b, c)))
        .map(([id]) => id);
      const folded = new Set(ICON_GROUPS.flatMap((g) => g.sub));
      const top = new Set([...shownIds.filter((id) => !folded.has(id)), D.ALL_ACTIVITY]);
      // Without this, an empty or half-filled bar would pass the overlap check. Both sides are
      // sorted as text, so their orders agree.
      expect(
        bar()
          .now.map((i) => i.data?.id)
          .sort(),
      ).toEqual([...top].sort());
      expect(new Set(bar().now.map((i) => i.y)).size).toBeLessThanOrEqual(3);
      // Compares ids and not a count, so a failure names the icons that overlap.
      expect(over).toEqual([]);
    },
  );
});
