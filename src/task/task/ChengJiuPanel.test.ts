/*
 * Feeds server messages straight into the network handlers, then checks what the achievement and
 * honour trial models and pages make of them. Set-up supplies a hand-driven clock and a capture of
 * outgoing messages, so a button press is judged by what it would send. Model rules are tested
 * without a page; the rest open one first and read its widgets.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RoleDefine } from '../../data/player/RoleDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { Timer } from '../../engine/Timer';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { ATTR } from '../../net/records/ATTR';
import { DAILY_INFO } from '../../net/records/DAILY_INFO';
import { JUQING_CHENGJIU } from '../../net/records/JUQING_CHENGJIU';
import { LILIAN_ATTR } from '../../net/records/LILIAN_ATTR';
import { MERIT_PROG } from '../../net/records/MERIT_PROG';
import { RONGYU_LILIAN } from '../../net/records/RONGYU_LILIAN';
import type { captureSent } from '../../net/SentTestKit';
import { FeatsData } from '../feats/FeatsData';
import { item, setUpHonours } from '../HonoursTestKit';
import { ChengJiuPanel } from './ChengJiuPanel';
import type { LiLianItem } from './LiLianItem';
import { LiLianPanel } from './LiLianPanel';
import { ModelChengJiu } from './ModelChengJiu';

let clock: Timer;
let cap: ReturnType<typeof captureSent>;

const target = (id: number, status: number, cur = 1, max = 3) =>
  Object.assign(new JUQING_CHENGJIU(), { id, status, cur, max, desc: `目标${id}`, itemData: [item(401002, 100)] });
const juqing = () => handlerGroup('JuqingtaskHandler');
/**
 * Done and need are the chapter's counts; a `hide` of 1 means its reward button is hidden.
 */
const chapter = (done: number, need: number, hide = 0, attrs: ATTR[] = []) =>
  juqing()?.GC_JUQING_CHENGJIU_CHAPTER_INFO?.(1, 1, done, need, [item(401001, 10)], 0, attrs, hide);

/**
 * Throws when the page is not on stage, because the tests read widgets through `?.` and would
 * otherwise report only a puzzling undefined.
 */
function open<T extends { loadList: string[] | null; open(): void; inStage(): boolean }>(page: T): T {
  page.loadList = null;
  page.open();
  clock.advance(100);
  if (!page.inStage()) throw new Error('the page did not open');
  return page;
}

beforeEach(() => {
  ({ clock, cap } = setUpHonours());
});

afterEach(() => {
  cap.restore();
  vi.restoreAllMocks();
});

describe('achievements', () => {
  // The dot needs the function unlocked and then either a claimable target or a complete chapter
  // whose button is not hidden. A chapter of 0 out of 0 does not count as complete.
  test.each([
    ['a claimable target', [target(1, 1)], 0, 3, 0, 10, true],
    ['a claimable target while the function is locked', [target(1, 1)], 0, 3, 0, 40, false],
    ['a complete chapter', [target(1, 0)], 3, 3, 0, 10, true],
    ['a complete chapter with its button hidden', [target(1, 0)], 3, 3, 1, 10, false],
    ['nothing to claim', [target(1, 0)], 1, 3, 0, 10, false],
    ['no chapter info yet', [target(1, 0)], 0, 0, 0, 10, false],
  ])('the red dot with %s', (_what, targets, done, need, hide, unlockLv, red) => {
    // Function 54 opens at the row's level: 10 is within the set-up player's reach, 40 is not.
    SystemOpen.instance.GC_OPEN_LIST([{ id: 54, lv: unlockLv, taskID: 0, openServerDay: 0 }]);
    juqing()?.GC_JUQING_CHENGJIU_INFO?.(targets);
    chapter(done, need, hide);
    expect(ModelChengJiu.instance.isRed()).toBe(red);
  });

  test('targets sort claimable first; an update with flag 1 removes, any other replaces; unknown ones are ignored', () => {
    // An update that comes before the first list is dropped and does not create a list.
    juqing()?.GC_JUQING_CHENGJIU_UPDATE?.(target(1, 1), 0);
    expect(ModelChengJiu.instance.targets).toBeNull();
    juqing()?.GC_JUQING_CHENGJIU_INFO?.([target(3, 0), target(2, 0), target(5, 1)]);
    const ids = () => ModelChengJiu.instance.targets?.map((t) => t.id);
    expect(ids()).toEqual([5, 2, 3]);
    juqing()?.GC_JUQING_CHENGJIU_UPDATE?.(target(3, 1), 0);
    // Target 3 turned claimable, so it joins 5 in front, and within each group the ids ascend.
    expect(ids()).toEqual([3, 5, 2]);
    juqing()?.GC_JUQING_CHENGJIU_UPDATE?.(target(5, 1), 1);
    // Id 9 is not in the list, so its removal changes nothing.
    juqing()?.GC_JUQING_CHENGJIU_UPDATE?.(target(9, 1), 1);
    expect(ids()).toEqual([3, 2]);
  });

  test.each([
    [[Object.assign(new ATTR(), { key: 228, value: 300 })], '平原加成+300%'],
    [[Object.assign(new ATTR(), { key: RoleDefine.HP_MAX, value: 5 })], ' 兵力上限+5'],
  ])('a chapter reward of attributes shows text lines only: %j reads %s', (attrs, line) => {
    const page = open(ChengJiuPanel.instance);
    // Sent after the page opened, so this also covers the refresh of a page already showing.
    chapter(1, 3, 0, attrs);
    const ui = page.ui;
    expect([ui?.txtAttr.visible, ui?.cell1.visible, ui?.cell2.visible]).toEqual([true, false, false]);
    expect(ui?.txtAttr.text).toBe(line);
  });

  // What is left stops at zero: 1 of 3 leaves 2, while 5 of 3 leaves 0 and not -2.
  test.each([
    [1, 3, 2, true],
    [5, 3, 0, false],
  ])('%i of %i done leaves %i and the button greyed %s', (done, need, left, grey) => {
    const page = open(ChengJiuPanel.instance);
    chapter(done, need);
    expect([page.ui?.txtLeft.text, page.ui?.btnReward.disabled]).toEqual([String(left), grey]);
  });

  test('a claimable row claims, an open row of link type 0 shows its tip', () => {
    juqing()?.GC_JUQING_CHENGJIU_INFO?.([
      target(1, 1),
      Object.assign(target(2, 0), { linkType: 0, linkTip: '升级可完成' }),
    ]);
    const page = open(ChengJiuPanel.instance);
    const rows = page.ui?.list.cells as unknown as {
      btnGet: { clickHandler: { run(): void } };
      btnGo: { clickHandler: { run(): void } };
    }[];
    // The claimable target sorts first, so row 0 is target 1 and row 1 the open one.
    rows[0]?.btnGet.clickHandler.run();
    rows[1]?.btnGo.clickHandler.run();
    // Exactly one claim goes out, for target 1; the tip row adds none.
    expect(
      cap.sent.filter((m) => m.name === 'CG_JUQING_CHENGJIU_REWARD').map((m) => [m.fields.kind, m.fields.id]),
    ).toEqual([[2, 1]]);
  });
});

describe('honour trials', () => {
  const entry = (id: number, type: number, cur: number, total: number, rewardState = 0) =>
    Object.assign(new DAILY_INFO(), {
      id,
      tid: id,
      type,
      prog: Object.assign(new MERIT_PROG(), { cur, total }),
      rewardState,
    });
  // Levels 1 to 3 start at 0, 50 and 100 points. The LEVEL attribute is there to prove that the
  // page leaves it out of its text.
  const levels = [0, 50, 100].map((value, i) =>
    Object.assign(new RONGYU_LILIAN(), {
      lv: i + 1,
      value,
      attrs: [
        Object.assign(new LILIAN_ATTR(), { key: RoleDefine.HP_MAX, value: 100 * (i + 1) }),
        Object.assign(new LILIAN_ATTR(), { key: RoleDefine.HP_ADD, value: i + 1 }),
        Object.assign(new LILIAN_ATTR(), { key: RoleDefine.LEVEL, value: 9 }),
      ],
    }),
  );

  // The gauge is the total points over the next level's threshold, not the share of the current
  // level: 50 points give 50 / 100 = 0.5. Past the last threshold, as with 120, it stays full at
  // 1.
  test.each([
    [0, 0, 0],
    [49, 0, 49 / 50],
    [50, 1, 0.5],
    [120, 2, 1],
  ])('%i points reach the level at %i with the gauge at %f', (points, cur, fraction) => {
    const page = LiLianPanel.instance;
    handlerGroup('MeritHandler')?.GC_RONGYU_LILIAN?.(levels);
    expect([page.getCur(points), page.gaugeFraction(points)]).toEqual([cur, fraction]);
  });

  test('rows: claimable first, finished last, with the done mark and no button; trial lines read troops only', () => {
    handlerGroup('MeritHandler')?.GC_RONGYU_LILIAN?.(levels);
    // Reward state 1 is claimable and 2 already claimed, so 2001 leads, the unfinished 1002
    // follows and 1001 comes last. The 60 points lie between 50 and 100, which makes level 2 with
    // its 200 troops and 2%.
    handlerGroup('MeritHandler')?.GC_MERITE_DAILY_LIST?.(
      [entry(1001, 1, 3, 3, 2), entry(1002, 1, 1, 5), entry(2001, 2, 4, 4, 1)],
      60,
      [],
    );
    const page = open(LiLianPanel.instance);
    const rows = page.ui?.list.cells as LiLianItem[];
    expect(rows.slice(0, 3).map((r) => r.task?.id)).toEqual([2001, 1002, 1001]);
    expect([rows[2]?.imgDone.visible, rows[2]?.btnGet.visible, rows[2]?.btnGo.visible]).toEqual([true, false, false]);
    expect(page.ui?.txtCurAttr.text).toBe('兵力+200\n兵力加成+2%\n');
    expect(page.ui?.lvLabel.text).toBe('历练等级 2');
    rows[0]?.btnGet.clickHandler?.run();
    expect(cap.sent.filter((m) => m.name === 'CG_GET_LILIAN_VALUE').map((m) => m.fields.entry)).toEqual([2001]);
    // The server's answer to the claim moves the entry to state 2.
    handlerGroup('MeritHandler')?.GC_GET_LILIAN_VALUE?.(2001);
    expect(FeatsData.getInstance().dailyInfoArray.find((d) => d.id === 2001)?.rewardState).toBe(2);
  });
});
