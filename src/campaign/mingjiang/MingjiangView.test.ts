/*
 * Drives the ladder window and its two dialogs through the server-message handlers and checks what
 * lands in their widgets. Each test starts from a fresh campaign set-up, opens a panel or feeds a
 * message to the TaofaBossHandler group, moves the manual clock on, and reads the widgets or the
 * recorded outgoing messages. The expected numbers follow from the paging, reward and layout rules
 * in MingjiangView, so a change to those constants shows up here.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { RANK_INFO } from '../../net/records/RANK_INFO';
import { TF_BOSS_INFO } from '../../net/records/TF_BOSS_INFO';
import { TF_SAODANG_INFO } from '../../net/records/TF_SAODANG_INFO';
import { PanelManager } from '../../shell/windows/PanelManager';
import { item, type SentMsg, setUpCampaign } from '../CampaignTestKit';
import { MingjiangModel } from './MingjiangModel';
import { MingjiangView } from './MingjiangView';
import { MJpaihangbangDialog } from './MJpaihangbangDialog';
import { MJsaodangDialog, sweepStepMs } from './MJsaodangDialog';

/**
 * Both are replaced before every test, so the helpers below must read them when called and never
 * keep a copy.
 */
let clock: Timer;
let sent: SentMsg[];

/** A ladder of `n` stages, ids from 1; stages before `fight` beaten, `fight` open, the rest locked. */
function ladder(n: number, fight: number | null): TF_BOSS_INFO[] {
  // For example ladder(3, 1) gives flags 2, 1, 0, while a null fight gives 2 throughout, a ladder
  // with nothing left to fight. The first reward count of 99 against 10 for a repeat lets a test
  // tell the two lists apart by one number.
  return Array.from({ length: n }, (_, i) =>
    Object.assign(new TF_BOSS_INFO(), {
      id: i + 1,
      flag: fight === null ? 2 : i < fight ? 2 : i === fight ? 1 : 0,
      bossName: `将${i + 1}`,
      chapterName: `第${i + 1}章`,
      recommend: 1000 * (i + 1),
      startCnt: i % 4,
      passReward: [item(401002, 10)],
      firstReward: [item(401002, 99), item(410211, 1)],
    }),
  );
}

function openLadder(): MingjiangView {
  const v = MingjiangView.getInstance();
  // Cleared before openPanel, so the panel has none of the resource names its constructor set when
  // it opens.
  v.loadList = null;
  PanelManager.getInstance().openPanel(1433);
  clock.advance(100);
  // Throwing here stops a window that failed to open from showing up later as a puzzling undefined
  // widget.
  if (!v.inStage()) throw new Error('the ladder did not open');
  return v;
}

/**
 * Hidden cells count as null even if they still hold a stage, because refresh only hides a surplus
 * cell and does not empty it.
 */
const shownIds = (v: MingjiangView) =>
  [v.ui?.guanka1, v.ui?.guanka2, v.ui?.guanka3, v.ui?.guanka4, v.ui?.guanka5].map((c) =>
    c?.visible ? c.stage?.id : null,
  );

beforeEach(() => {
  ({ clock, sent } = setUpCampaign());
});

describe('the famous-generals ladder', () => {
  // The expected ids trace pageStart: position 12 of 30 gives floor(12 / 5) * 5 = 10, so ids 11 to
  // 15. Position 27 is never reached, since the scan stops at index 25, the start of the last
  // five. With three stages that index is -2 and cannot match, so the page starts at 0 and two
  // cells stay hidden.
  test.each([
    [30, 12, [11, 12, 13, 14, 15]],
    [30, 27, [26, 27, 28, 29, 30]],
    [32, null, [28, 29, 30, 31, 32]],
    [3, 1, [1, 2, 3, null, null]],
    [3, null, [1, 2, 3, null, null]],
    [5, 4, [1, 2, 3, 4, 5]],
  ])('%i stages with the first to fight at position %s show stages %j', (n, fight, ids) => {
    const v = openLadder();
    expect(sent.map((s) => s.name)).toEqual(['CG_TAOFABOSS_QUERY']);
    // The 99 in third place must not reach the model: the check below finds 17, 1 and 0 in its
    // fields.
    handlerGroup('TaofaBossHandler')?.GC_TAOFABOSS_QUERY?.(ladder(n, fight), 17, 99, 1, 0);
    expect(shownIds(v)).toEqual(ids);
    expect(MingjiangModel.getInstance()).toMatchObject({ allStart: 17, saoDang: 1, bestRecord: 0 });
  });

  // The open stage has id 8. A best record of 8 satisfies id <= bestRecord and shows the repeat
  // reward of 10, while 7 shows the first-clear reward of 99. The sweep value is 0 in both, hence
  // the disabled button and hidden red mark.
  test.each([
    [8, 'res/mingjiang/mingjiangtaofa_014.png', 10],
    [7, 'res/mingjiang/mingjiangtaofa_005.png', 99],
  ])('stage 8 ahead with best record %i shows %s', (best, picture, first) => {
    const v = openLadder();
    handlerGroup('TaofaBossHandler')?.GC_TAOFABOSS_QUERY?.(ladder(10, 7), 0, 0, 0, best);
    expect(v.ui?.awardtypeImg.skin).toBe(picture);
    expect((v.ui?.awardList.array[0] as { cnt: number } | undefined)?.cnt).toBe(first);
    expect([v.ui?.saodangBtn.disabled, v.ui?.saodangRed.visible]).toEqual([true, false]);
  });

  test('a stage cell: fights only when open, names in the colour of its place, stars by the stars earned', () => {
    const v = openLadder();
    // Index 6 is open but the last page starts at index 5, so the first three cells hold a beaten,
    // an open and a locked stage, ids 6 to 8. Stage 6 has 5 % 4 = 1 star.
    handlerGroup('TaofaBossHandler')?.GC_TAOFABOSS_QUERY?.(ladder(10, 6), 0, 0, 1, 6);
    const cells = [v.ui?.guanka1, v.ui?.guanka2, v.ui?.guanka3];
    expect(cells.map((c) => c?.bossName.color)).toEqual(['#1bff2b', '#1f9eff', '#ff29f7']);
    expect(cells[0]?.bossName.text).toBe('第6章 将6');
    expect([cells[0]?.star1.disabled, cells[0]?.star2.disabled]).toEqual([false, true]);
    // Emptied in place to drop the opening query, so only messages caused by the clicks are
    // compared.
    sent.length = 0;
    for (const c of cells) c?.emit('pointertap', {} as never);
    expect(sent).toEqual([{ name: 'CG_TAOFABOSS_FIGHT', args: [7] }]);
    expect(MingjiangView.getAttackItem()).toBe(cells[1]);
  });

  // The x values come from the length of the item's name: two characters give 102, three give 79.
  // With show 0 the preview is hidden, yet the item id is still stored.
  test.each([
    [1, 401002, '银两', 102],
    [1, 410211, '征兵令', 79],
    [0, 401002, '银两', null],
  ])('a preview (show %i) of item %i named %s', (show, id, _name, x) => {
    const v = openLadder();
    const reward = item(id);
    handlerGroup('TaofaBossHandler')?.GC_TAOFABOSS_SHOWITEM?.(show, reward, 5);
    expect(v.ui?.yugao.visible).toBe(show === 1);
    expect(v.generalID).toBe(reward.id);
    if (show === 1) {
      expect(v.ui?.levelLabel.innerHTML).toContain('5');
      expect([v.ui?.generalName.x, v.ui?.generalName.skin]).toEqual([x, `res/icon/Mjtf/${id}.png`]);
    }
  });

  // The view's own method stores the id before it looks for its widgets, so a generalID still at 0
  // means the message never got as far as that method.
  test('a preview while the window is closed is dropped', () => {
    handlerGroup('TaofaBossHandler')?.GC_TAOFABOSS_SHOWITEM?.(1, item(401002), 5);
    expect(MingjiangView.getInstance().generalID).toBe(0);
  });

  // At 40 and at 80 stages the whole reveal lasts 20000 ms (40 * 500 = 80 * 250), while a single
  // row keeps the 500 ms step.
  test.each([
    [40, 500],
    [80, 250],
    [1, 500],
  ])('a sweep of %i stages reveals a row every %i ms', (n, ms) => {
    expect(sweepStepMs(n)).toBe(ms);
  });

  test('the sweep dialog closes only after the step past its last row', () => {
    const d = MJsaodangDialog.instance;
    d.loadList = null;
    const results = Array.from({ length: 80 }, (_, i) => Object.assign(new TF_SAODANG_INFO(), { id: (i % 10) + 1 }));
    handlerGroup('TaofaBossHandler')?.GC_TAOFABOSS_SAODANG?.(results);
    clock.advance(400);
    expect(d.index).toBeGreaterThanOrEqual(0);
    d.ui?.closebtn.clickHandler?.run();
    // Gives a close time to take effect, so still being on stage shows that the click was refused.
    clock.advance(400);
    expect(d.inStage()).toBe(true);
    // Eighty rows at 250 ms need 20000 ms, and the 800 ms already run cover the step after the
    // last row.
    clock.advance(20000);
    expect(d.done).toBe(true);
    d.ui?.closebtn.clickHandler?.run();
    clock.advance(400);
    expect(d.inStage()).toBe(false);
  });

  // A medal picture replaces the number for rank 2, rank 5 is written as text, and a player
  // missing from the list gets zeros. When the player appears twice, the later row is the one
  // shown.
  test.each([
    [
      'the player ranked 2nd',
      [
        ['甲', 1],
        ['关羽', 2],
      ],
      { mc: '', medal: 'res/horseRacing/saima_028.png', stage: '第2关' },
    ],
    [
      'the player ranked 5th, twice',
      [
        ['关羽', 4],
        ['关羽', 5],
      ],
      { mc: '5', medal: '', stage: '第5关' },
    ],
    ['the player outside', [['甲', 1]], { mc: '未上榜', medal: '', stage: '第0关' }],
  ] as const)('the own ranking row of %s', (_c, rows, want) => {
    const list = rows.map(([name, rank]) =>
      Object.assign(new RANK_INFO(), { name, rank, chapter: rank, allStart: 3 * rank }),
    );
    const d = MJpaihangbangDialog.instance;
    d.loadList = null;
    handlerGroup('TaofaBossHandler')?.GC_TAOFABOSS_RANK?.(list);
    clock.advance(400);
    expect({ mc: d.ui?.self_mc.text, medal: d.ui?.self_rank.skin, stage: d.ui?.self_guanshu.text }).toEqual(want);
    // Reading the last row works because the player's row ends the list in both ranked cases.
    expect(d.ui?.self_starcount.text).toBe(want.mc === '未上榜' ? '0' : String(3 * list.at(-1)!.rank));
  });

  // The model answers an empty list with a tip and returns before it looks up the dialog.
  test('an empty ranking opens nothing', () => {
    handlerGroup('TaofaBossHandler')?.GC_TAOFABOSS_RANK?.([]);
    clock.advance(400);
    expect(MJpaihangbangDialog.instance.inStage()).toBe(false);
  });
});
