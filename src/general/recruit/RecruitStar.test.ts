/*
 * Plays server messages into the general-star model and the star dialog, and reserve lists into
 * the album, then checks the dots, texts, pages and requests that result. Every test starts from
 * the same reserve of two 1002 and one 1301, with 1001 only fighting, and the expected values
 * follow from those numbers. Time moves only through `clock`, so delayed steps run when a test
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureSent } from '../../data/exchange/ShopTestKit';
import type { Timer } from '../../engine/Timer';
import { GeneralWuxingHandler } from '../../handler/general/GeneralWuxingHandler';
import { GeneralWuxingCostData } from '../../net/records/GeneralWuxingCostData';
import { GeneralWuxingUpData } from '../../net/records/GeneralWuxingUpData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralModel } from '../GeneralModel';
import { info, unlock } from '../GeneralTestKit';
import { GeneralInfoTips } from '../general/tips/GeneralInfoTips';
import { COUNT_ENOUGH, COUNT_OTHER_PAGE, COUNT_SHORT } from './RecruitHead';
import { RecruitStar } from './RecruitStar';
import { RecruitStarDialog } from './RecruitStarDialog';
import { attr, setUpRecruit, starLevel } from './RecruitTestKit';
import { RecruitTujianDialog } from './RecruitTujianDialog';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * Each slot is a pair of general id and copies needed. A slot without a given active flag gets 0,
 * which keeps `actives` and `costs` the same length.
 */
function short(slots: [number, number][], actives: number[] = [], active = 0): GeneralWuxingUpData {
  const s = new GeneralWuxingUpData();
  s.active = active;
  s.actives = slots.map((_, i) => actives[i] ?? 0);
  s.costs = slots.map(([generalID, generalCnt]) =>
    Object.assign(new GeneralWuxingCostData(), { generalID, generalCnt }),
  );
  return s;
}

function openStars(): RecruitStarDialog {
  const d = RecruitStarDialog.getInstance();
  d.open();
  clock.advance(50);
  return d;
}

beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  ({ clock } = setUpRecruit(30));
  unlock(6);
  // Two reserve copies of 1002, one of 1301; 1001 only fights.
  const m = GeneralModel.getInstance();
  m.GC_GENERAL_HAVE_LIST([info(10, 1002, { cnt: 2 }), info(11, 1301)]);
  m.GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 900 })]);
  // Capturing starts after the setup, so requests sent while the models are being filled stay out
  // of the counts.
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

describe('red-point rule', () => {
  // Each row fills the chart in a function rather than a value, because the tables may only be
  // changed once `beforeEach` has run. In the row with two levels, level 1 lacks 1401 while level
  // 2 could be paid with 1002, so a rule that looked past the first inactive level would give
  // true.
  test.each<[string, () => void, boolean]>([
    ['no chart at all', () => RecruitStar.reset(), false],
    ['short list with enough copies', () => (RecruitStar.mapBase[3] = [short([[1002, 2]])]), true],
    ['short list short of copies', () => (RecruitStar.mapBase[3] = [short([[1002, 3]])]), false],
    ['fighting generals do not count', () => (RecruitStar.mapBase[3] = [short([[1001, 1]])]), false],
    [
      'the detailed list wins over the short one',
      () => {
        // On its own this entry would light the dot, two copies against one needed; the detailed
        // list asks for five, so false proves which list was read.
        RecruitStar.mapBase[1] = [short([[1002, 1]])];
        RecruitStar.map[1] = [starLevel(1, [[1002, 5]])];
      },
      false,
    ],
    [
      'only the first inactive level counts',
      () => (RecruitStar.map[1] = [starLevel(1, [[1401, 1]]), starLevel(2, [[1002, 1]])]),
      false,
    ],
    [
      'an active slot does not count',
      () =>
        (RecruitStar.map[1] = [
          starLevel(
            1,
            [
              [1002, 1],
              [1401, 1],
            ],
            [1, 0],
          ),
        ]),
      false,
    ],
  ])('%s', (_name, given, expected) => {
    given();
    expect(RecruitStar.getRemind()).toBe(expected);
  });

  test('the short chart sent at entry reaches the star model with no recruit views in', () => {
    PanelRegistry.clear();
    GeneralWuxingHandler.GC_GENERALWUXING_BASE_QUERY(3, [short([[1002, 2]])]);
    // An empty chart for another kind must not wipe out the one just stored for kind 3.
    GeneralWuxingHandler.GC_GENERALWUXING_BASE_QUERY(5, []);
    expect(RecruitStar.getRemind()).toBe(true);
  });

  test('nothing counts while general stars are locked', () => {
    // Setting up again without `unlock` leaves the stars locked. The copies still cover the cost,
    // two against one, so the lock alone makes the answer false.
    setUpRecruit(30);
    GeneralModel.getInstance().GC_GENERAL_HAVE_LIST([info(10, 1002, { cnt: 2 })]);
    RecruitStar.mapBase[2] = [short([[1002, 1]])];
    expect(RecruitStar.getRemind()).toBe(false);
  });
});

describe('the chart', () => {
  test('a level of three slots places them by the table and hides the other two', () => {
    const d = openStars();
    GeneralWuxingHandler.GC_GENERALWUXING_QUERY(1, [
      starLevel(1, [
        [1002, 1],
        [1301, 1],
        [1401, 1],
      ]),
    ]);
    const ui = d.ui;
    const heads = [ui?.general1, ui?.general2, ui?.general3, ui?.general4, ui?.general5];
    expect(heads.map((h) => h?.visible)).toEqual([true, true, true, false, false]);
    // The coordinates belong to a level of exactly three slots; the positions depend on how many
    // slots the level has.
    expect(heads.slice(0, 3).map((h) => [h?.x, h?.y])).toEqual([
      [362, 42],
      [597, 470],
      [125, 470],
    ]);
  });

  test('counts are green when enough, red when short, white on a later page; clicks follow', () => {
    const d = openStars();
    GeneralWuxingHandler.GC_GENERALWUXING_QUERY(1, [
      starLevel(1, [
        [1002, 2],
        [1301, 2],
      ]),
      starLevel(2, [
        [1002, 1],
        [1301, 1],
      ]),
    ]);
    const ui = d.ui;
    // Both slots need two copies: 1002 has two and reads 2/2 in green, 1301 has one and turns red.
    expect([ui?.general1.countTxt.text, ui?.general1.countTxt.color, ui?.general2.countTxt.color]).toEqual([
      '2/2',
      COUNT_ENOUGH,
      COUNT_SHORT,
    ]);
    // With enough copies a click asks for activation, and the level and slot in the request count
    // from 1, unlike `curPage`, which counts from 0.
    ui?.general1.head.event('click');
    expect(sent.sent.map((m) => [m.name, m.fields.kind, m.fields.level, m.fields.slot])).toContainEqual([
      'CG_GENERALWUXING_ACTIVE',
      1,
      1,
      1,
    ]);
    // Level 2 is beyond the level now being activated, so its count stays white although two
    // copies would cover the one needed. The left dot points back to the slot that can still be
    // activated on the first page.
    ui?.rightArrow.clickHandler?.run();
    expect([d.curPage, ui?.general1.countTxt.color, ui?.activateTip.visible, ui?.leftRed.visible]).toEqual([
      1,
      COUNT_OTHER_PAGE,
      true,
      true,
    ]);
    // On a later page the same click opens the general's details instead of sending a request.
    const open = vi.spyOn(GeneralInfoTips.getInstance(), 'setGeneralID');
    ui?.general1.head.event('click');
    expect(open).toHaveBeenCalledWith(1002);
  });

  test('activating the last open slot lights the skill and turns the page after 1000 ms', () => {
    const d = openStars();
    GeneralWuxingHandler.GC_GENERALWUXING_QUERY(1, [
      starLevel(
        1,
        [
          [1002, 1],
          [1301, 1],
        ],
        [1, 0],
      ),
      starLevel(2, [
        [1002, 1],
        [1301, 1],
      ]),
    ]);
    expect([d.curPage, d.ui?.skill.gray]).toEqual([0, true]);
    GeneralWuxingHandler.GC_GENERALWUXING_ACTIVE(1, 1, 2);
    // The page to activate moves on at once, while the page shown waits for the delay.
    expect([d.ui?.general2.countTxt.visible, d.ui?.skill.gray, d.curActivatePage]).toEqual([false, false, 1]);
    // The two steps, 900 and then 200, fall on either side of the 1000 ms delay, so both a page
    // turned too early and one never turned would fail.
    clock.advance(900);
    expect(d.curPage).toBe(0);
    clock.advance(200);
    expect(d.curPage).toBe(1);
  });

  test('every level active: the last is shown, no arrow dot and no activation tip', () => {
    const d = openStars();
    GeneralWuxingHandler.GC_GENERALWUXING_QUERY(1, [
      starLevel(
        1,
        [
          [1002, 1],
          [1301, 1],
        ],
        [1, 1],
      ),
      starLevel(
        2,
        [
          [1002, 1],
          [1301, 1],
        ],
        [1, 1],
      ),
    ]);
    const ui = d.ui;
    // With no inactive level left to stop at, the dialog settles on the last of the two, index 1.
    expect([d.curPage, ui?.leftRed.visible, ui?.rightRed.visible, ui?.activateTip.visible]).toEqual([
      1,
      false,
      false,
      false,
    ]);
  });

  test('the totals take the last value of each key, 0 for a missing one', () => {
    const d = openStars();
    // Key 203 comes twice and gives 30, not the sum of 40; no entry feeds the defense, so it reads
    // 0.
    GeneralWuxingHandler.GC_GENERALWUXING_ATTR_QUERY([attr(203, 10), attr(203, 30), attr(202, 500)]);
    const ui = d.ui;
    expect([ui?.attack.text, ui?.troops.text, ui?.defense.text]).toEqual(['30', '500', '0']);
  });

  test('a list that comes before the first opening is drawn when it opens; the queries go once', () => {
    GeneralWuxingHandler.GC_GENERALWUXING_QUERY(1, [
      starLevel(1, [
        [1002, 1],
        [1301, 1],
      ]),
    ]);
    const d = openStars();
    expect(d.ui?.general1.visible).toBe(true);
    d.close();
    // Lets the closing run its course, so the second opening is a real one.
    clock.advance(500);
    openStars();
    // One query across both openings shows that reopening draws from the list already held.
    expect(sent.names().filter((n) => n === 'CG_GENERALWUXING_QUERY')).toHaveLength(1);
  });
});

describe('album', () => {
  test('groups take recruitable rows of qualities 2 to 5, one card per root, in sheet order', () => {
    const g = RecruitTujianDialog.buildGroups();
    expect(g.get(5)).toEqual([1001, 1002, 1003, 1005, 1023]);
    expect(g.get(4)).toEqual([1401]);
    // Checked over all groups together, so a general sorted under a wrong quality would be noticed
    // too.
    expect([...g.values()].flat()).not.toContain(1101);
    expect([...g.values()].flat()).not.toContain(1004);
  });

  test('the count counts owned roots once, a fighting and a reserve copy of one general included', () => {
    // 100101 counts under root 1001, which is also in the fighting list from the setup; three
    // appearances of that root and one of 1002 give a count of 2.
    GeneralModel.getInstance().GC_GENERAL_HAVE_LIST([info(10, 1001), info(11, 100101), info(12, 1002)]);
    const d = RecruitTujianDialog.getInstance();
    d.open();
    clock.advance(50);
    expect([d.selected, d.count, d.ownedList]).toEqual([5, 2, [1001, 1002]]);
    // Looks for the number between two tags, leaving the markup around it free to change.
    expect(d.ui?.html_num.innerHTML).toContain('>2<');
    const cells = d.ui?.list_allHero.cells ?? [];
    // The cells follow the order of the quality 5 group, so the first two, 1001 and 1002, are
    // uncovered and the other three stay covered.
    const covers = cells
      .slice(0, 5)
      .map((c) => c.children.find((x) => (x as { name?: string }).name === 'img_hide')?.visible);
    expect(covers).toEqual([false, false, true, true, true]);
    // Leaves another quality selected before closing, to show that each opening starts at 5 again.
    d.select(2);
    d.close();
    clock.advance(500);
    d.open();
    clock.advance(50);
    expect(d.selected).toBe(5);
  });
});
