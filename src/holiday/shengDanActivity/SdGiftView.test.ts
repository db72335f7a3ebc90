/*
 * Drives the Christmas prayer and card pages from the outside: server answers are fed in through
 * NewActiveHandler, then the labels, cells and sent requests are read back. The clock is moved by
 * hand, so openings and countdowns run without real waiting. Each test opens its page through
 * shown or directly, gives it a list answer, and checks what setInfo and the cells made of it.
 * Requests land in sent and centre tips in tips, both renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { NewActiveHandler } from '../../handler/activity/NewActiveHandler';
import { CollectCardExcel } from '../../net/records/CollectCardExcel';
import { ItemData } from '../../net/records/ItemData';
import { TaskData } from '../../net/records/TaskData';
import { TaskExcel } from '../../net/records/TaskExcel';
import { XmasExcel } from '../../net/records/XmasExcel';
import { captureSent } from '../../net/SentTestKit';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { Utils } from '../../shell/utils/Utils';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerHolidayChunk, resetHolidayChunk } from '../holidayChunk';
import type { SdCollectCardItem } from './SdCollectCardItem';
import { SdCollectCardView } from './SdCollectCardView';
import { SdGiftView } from './SdGiftView';
import type { SdGiltTaskItem } from './SdGiltTaskItem';
import type { taskRewardItem } from './taskRewardItem';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;
let tips: string[];

const item = (id: number, cnt = 1) => Object.assign(new ItemData(), { id, cnt });
const tier = (id: number, briskLimit: number) =>
  Object.assign(new XmasExcel(), { id, briskLimit, reward: item(401012) });
/**
 * Listed out of id order, which setInfo has to sort: the tiles must come out as 1, 2, 3, with
 * needs of 10, 30 and 60 points.
 */
const TIERS = [tier(2, 30), tier(1, 10), tier(3, 60)];
const task = (id: number, maxNum: number, def = '祈福{0}次') =>
  Object.assign(new TaskExcel(), { id, name: `任务${id}`, def, maxNum });
const progress = (id: number, finishCount: number, status = 0) =>
  Object.assign(new TaskData(), { id, finishCount, status });

/** The list answer: points, prayers made of five, the cooldown, claimed tiers and task progress. */
function list(points: number, o: { prayed?: number; cooldown?: number; claimed?: number[]; tasks?: TaskData[] } = {}) {
  // The fixed 2 and 10 are gifts given and their limit, the fixed 5 the prayer limit; the tasks
  // too come in the order 2, 1.
  NewActiveHandler.GC_XMAS_LIST(
    points,
    2,
    10,
    o.prayed ?? 0,
    5,
    o.cooldown ?? 0,
    o.claimed ?? [],
    TIERS,
    o.tasks ?? [],
    [task(2, 3), task(1, 3)],
  );
}

function shown(): SdGiftView {
  const w = SdGiftView.instance;
  // The load list has to be dropped before open; the 100 ms then carry the opening through on the
  // manual clock.
  w.loadList = null;
  w.open();
  clock.advance(100);
  return w;
}

/**
 * Only as many cells as there are tiers are compared, so spare cells of the list stay out of the
 * result.
 */
const tiles = (w: SdGiftView) => ((w.ui?.rewardList.cells ?? []) as taskRewardItem[]).slice(0, w.tiers.length);
const taskRows = (w: SdGiftView) => ((w.ui?.taskList.cells ?? []) as SdGiltTaskItem[]).slice(0, w.tasks.length);

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['common', 'bag', 'shengDanActivity']));
  Lang.install(LangWord.word);
  registerUiComponents();
  registerBagViews();
  resetHolidayChunk();
  registerHolidayChunk();
  tips = [];
  vi.spyOn(Utils, 'showCenterTip').mockImplementation((t: string) => {
    tips.push(t);
  });
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

describe('the Christmas prayer page', () => {
  test('its list: both lines, tiers and tasks by id, the points line', () => {
    const w = shown();
    expect(sent.names()).toEqual(['CG_XMAS_LIST']);
    list(12, { prayed: 1 });
    expect([w.ui?.timesLb.text, w.ui?.prayLb.text, w.ui?.activeNum.text]).toEqual([
      '剩余赠送次数:8/10',
      '剩余祈福次数:4/5',
      '当前活跃:12',
    ]);
    expect(tiles(w).map((c) => c.info?.id)).toEqual([1, 2, 3]);
    expect(taskRows(w).map((c) => c.info?.id)).toEqual([1, 2]);
  });

  test.each([
    [1, false, true],
    [90, true, false],
  ])('a cooldown of %i: countdown box shown %s, prayer button enabled %s', (cooldown, box, enabled) => {
    const w = shown();
    list(0, { cooldown });
    expect(w.ui?.cdBox.visible).toBe(box);
    expect(w.ui?.prayBtn.disabled).toBe(!enabled);
    // setInfo runs the first second at once: 90 becomes 89 before the loop starts, and 1 becomes
    // 0, which is why that row never shows the box.
    if (box) expect(w.ui?.cdLb.text).toBe(Utils.toClockAuto(89));
    // 89 loop ticks bring 89 down to 0, where RunTime stops its own timer, hides the box and frees
    // the button.
    clock.advance(89_000);
    expect([w.ui?.cdBox.visible, w.ui?.prayBtn.disabled]).toEqual([false, false]);
  });

  test('no prayers left greys the button and says so; the grey button still prays', () => {
    const w = shown();
    list(0, { prayed: 5 });
    // 5 - 5 leaves 0, so the button turns grey, but with no cooldown it is not disabled.
    expect(w.ui?.prayBtn.gray).toBe(true);
    expect(tips).toEqual([Lang.get(1535)]);
    sent.sent.length = 0;
    w.ui?.prayBtn.clickHandler?.run();
    expect(sent.names()).toEqual(['CG_WORLD_XMAS_PRAY', 'CG_XMAS_LIST']);
  });

  test('a tier claimed twice joins once, and asks for the list each time; before any list it is ignored', () => {
    const w = shown();
    // No list has come yet, so the claim returns early, without a tier added or a request sent.
    NewActiveHandler.GC_XMAS_REWARD(1);
    expect(w.ids).toEqual([]);
    list(40);
    sent.sent.length = 0;
    NewActiveHandler.GC_XMAS_REWARD(1);
    NewActiveHandler.GC_XMAS_REWARD(1);
    expect(w.ids).toEqual([1]);
    expect(sent.names()).toEqual(['CG_XMAS_LIST', 'CG_XMAS_LIST']);
    expect(tiles(w).map((c) => c.claimedImg.visible)).toEqual([true, false, false]);
    expect(tiles(w)[0]?.item.mouseEnabled).toBe(false);
  });

  test('points reaching a tier while shown colour it at once; hidden, the notice changes nothing', () => {
    const w = shown();
    list(5);
    const first = () => tiles(w)[0];
    expect([first()?.claimable, first()?.item.itemIcon.gray]).toEqual([false, true]);
    // The points go to 10, exactly the need of tier 1, which counts as reached; its tip is
    // switched off since a click now claims.
    NewActiveHandler.GC_NOTICE_XMAS_BRISK(10);
    expect([first()?.claimable, first()?.item.itemIcon.gray, first()?.item.itemIcon.noTip]).toEqual([
      true,
      false,
      true,
    ]);
    expect(w.ui?.activeNum.text).toBe('当前活跃:10');
    first()?.item.event('click');
    expect(sent.names()).toContain('CG_XMAS_REWARD');
    w.close();
    // brisk stores points without looking whether the page is open, so a notice for a closed page
    // has to stop before it; the points stay at 10.
    NewActiveHandler.GC_NOTICE_XMAS_BRISK(60);
    expect(w.xmasBrisk).toBe(10);
  });

  test.each([
    [5, '3', '#00ff00', false],
    [1, '1', '#ff0000', true],
  ])('a task of 3 done %i times shows %s in %s, greyed %s', (finish, count, colour, grey) => {
    const w = shown();
    list(0, { tasks: [progress(1, finish)] });
    const row = taskRows(w)[0];
    // The count is capped at the target: min(5, 3) gives 3, in green, while 1 of 3 is red.
    expect(row?.defTxt.innerHTML).toContain(`<font color='${colour}' size='36'>${count}</font>`);
    expect([row?.getBtn.gray, row?.getBtn.mouseEnabled]).toEqual([grey, !grey]);
  });

  test('a task claimed replaces its held state; one not held is not added', () => {
    const w = shown();
    list(0, { tasks: [progress(1, 3)] });
    NewActiveHandler.GC_XMAS_TASK_REWARD(progress(1, 3, 2));
    // Task 9 has no held state, so findIndex gives -1 and nothing is written.
    NewActiveHandler.GC_XMAS_TASK_REWARD(progress(9, 1, 2));
    expect(w.taskData.map((t) => [t.id, t.status])).toEqual([[1, 2]]);
    expect([taskRows(w)[0]?.claimedImg.visible, taskRows(w)[0]?.getBtn.visible]).toEqual([true, false]);
  });
});

describe('the Christmas card page', () => {
  const row = (id: number, cards: number, useCnt: number, dhxz: number) =>
    Object.assign(new CollectCardExcel(), {
      id,
      useCnt,
      dhxz,
      items: Array.from({ length: cards }, (_, i) => item(401101 + i)),
      reward: [item(401014)],
    });

  test('a used-up row is red and shut; an unlimited one shows no count; four cards open the second group', () => {
    const w = SdCollectCardView.instance;
    w.loadList = null;
    w.open();
    clock.advance(100);
    NewActiveHandler.GC_COLLECT_CARD_QUERY([row(1, 2, 3, 3), row(2, 4, 7, 0), row(3, 2, 1, 3)]);
    clock.advance(100);
    const cells = (w.ui?.list.cells ?? []) as SdCollectCardItem[];
    const look = (c?: SdCollectCardItem) => [
      c?.countLb.visible,
      c?.countLb.text,
      c?.countLb.color,
      c?.changeBtn.disabled,
      c?.moreBox.visible,
    ];
    expect(look(cells[0])).toEqual([true, '剩余次数:0', '#ff1a1a', true, false]);
    // A limit of 0 with 7 uses gives 0 - 7 = -7: the text and the red are still set, but the label
    // is hidden and the button stays open.
    expect(look(cells[1])).toEqual([false, '剩余次数:-7', '#ff1a1a', false, true]);
    expect(look(cells[2])).toEqual([true, '剩余次数:2', '#1bff2b', false, false]);
    sent.sent.length = 0;
    cells[2]?.changeBtn.clickHandler?.run();
    expect(sent.names()).toEqual(['CG_COLLECT_CARD_EXCHANGE', 'CG_COLLECT_CARD_QUERY']);
  });
});
