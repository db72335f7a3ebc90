/*
 * Checks the divine weapon page and the stage box beside it against the entries in
 * GeneralModel.shenqiDic. The first group covers the page order, the query sent on showing and the
 * entry without a weapon. The second covers the pure stage table and then the box itself, whose
 * button and notes depend on whether the general fights, waits in reserve or is not owned. Helpers
 * change the store's own entries in place, so a fresh setup runs before every test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureSent } from '../../handler/shell/LoginHandlerTestKit';
import { ATTR } from '../../net/records/ATTR';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { ItemData } from '../../net/records/ItemData';
import { SHENQI_DATA } from '../../net/records/SHENQI_DATA';
import { SkillData } from '../../net/records/SkillData';
import { Lang } from '../../shell/text/Lang';
import { GeneralModel } from '../GeneralModel';
import { info } from '../GeneralTestKit';
import type { GeneralVo } from '../GeneralVo';
import { GeneralShenQiArrtBox, shenqiStageRow } from './box/GeneralShenQiArrtBox';
import { GeneralShenQiView } from './GeneralShenQiView';
import { setUpGeneralViews } from './GeneralViewsTestKit';
import { registerShenQiViews } from './registerShenQiViews';

let sent: ReturnType<typeof captureSent>;

/**
 * Two stages whose attack is 100 times the stage. Each costs 999 of an item the tests never put in
 * the bag, so the cost is never met.
 */
function stages(): SHENQI_DATA[] {
  return [1, 2].map((jie) =>
    Object.assign(new SHENQI_DATA(), {
      jie,
      attr: [Object.assign(new ATTR(), { key: 203, value: 100 * jie })],
      skill: [1101, 1102].map((id) => Object.assign(new SkillData(), { id, skillLv: 1 })),
      cost: [Object.assign(new ItemData(), { id: 410211, cnt: 999 })],
      costGeneral: [Object.assign(new GENERAL_INFO(), { id: 1001, cnt: 1 })],
    }),
  );
}

/** Every sample root has its weapon; these stand for roots whose weapon row a sheet lacks. */
function withoutWeapon(...roots: number[]): void {
  // Clears the weapon on the store's own entry; roots the store does not know are skipped.
  for (const root of roots) {
    const e = GeneralModel.getInstance().shenqiDic.get(root);
    if (e) e.shenqi = null;
  }
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setUpGeneralViews();
  registerShenQiViews();
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

describe('divine weapon page', () => {
  test('order: fighting generals by power, owned reserve generals, weapons not owned, the rest by root id', () => {
    const m = GeneralModel.getInstance();
    // Has to run before sorting, since a general not owned gets the key 70 000 000 only while it
    // has a weapon and its plain root id otherwise.
    withoutWeapon(1401, 101126);
    m.GC_GENERAL_HAVE_LIST([info(101, 1002)]);
    // The keys become 100 000 900 for 1001 and 100 000 500 for 1003, ahead of 80 000 000 for the
    // reserve general 1002. The slot numbers play no part.
    m.GC_GENERAL_FIGHT_LIST([info(1, 1003, { zdl: 500 }), info(2, 1001, { zdl: 900 })]);
    const order = GeneralShenQiView.sorted([...m.shenqiDic.values()]).map((e) => e.shenqi_fatherID);
    expect(order.slice(0, 3)).toEqual([1001, 1003, 1002]);
    // The weapons not owned in the store's order; the roots without one follow by root id, highest first.
    expect(order.slice(3, 5)).toEqual([1004, 1005]);
    // Here the root id itself is the key, so 101126 comes before 1401.
    expect(order.slice(-2)).toEqual([101126, 1401]);
  });

  test('showing queries the first entry; an entry without a weapon shows only the tip picture', () => {
    // Leaves 1001 as the only root with a weapon, so that entries without one already stand on the
    // first page.
    withoutWeapon(...[...GeneralModel.getInstance().shenqiDic.keys()].filter((root) => root !== 1001));
    GeneralModel.getInstance().GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 900 })]);
    // Drops what the setup sent, so the expectation sees only the messages caused by showing the
    // page.
    sent.sent.length = 0;
    const page = new GeneralShenQiView();
    page.addEvent();
    // The query comes from drawing the cell at position 0, which selects its entry; no click is
    // needed.
    expect(sent.sent.map((m) => [m.name, m.fields])).toEqual([['CG_GENERAL_SHENQI_QUERY', { fatherId: 1001 }]]);
    const without = (page.list.array as (GeneralVo | null)[]).findIndex((e) => e !== null && !e.shenqi);
    // Without this check a result of -1 would go to select, which ignores positions without an
    // entry.
    expect(without).toBeGreaterThanOrEqual(0);
    page.select(without);
    expect([page.imgTips.visible, page.box1.visible]).toEqual([true, false]);
    // The listeners sit on the shared model and would otherwise outlive the page.
    page.removeEvent();
  });
});

describe('stage box table', () => {
  // Columns are the stage of the box and the stage reached. Once the stage is reached, the box
  // shows that stage alone with the mark. Before that it shows the step from the stage below, so
  // stage 2 with 0 reached still gives current 1 and next 2.
  test.each<[number, number, number, number, boolean, boolean]>([
    [1, 0, 0, 1, false, true],
    [1, 1, 1, 0, true, false],
    [1, 2, 1, 0, true, false],
    [2, 0, 1, 2, false, true],
    [2, 1, 1, 2, false, true],
    [2, 2, 2, 0, true, false],
  ])('stage %i with %i reached: current %i, next %i, mark %s, cost box %s', (t, reached, cur, next, mark, box) => {
    expect(shenqiStageRow(t, reached)).toMatchObject({ current: cur, next, reached: mark, box });
  });

  // Changes and returns the store's entry; the values in more win over the two sample stages.
  function entryOf(root: number, more: Partial<GeneralVo>): GeneralVo {
    const e = GeneralModel.getInstance().shenqiDic.get(root);
    if (!e) throw new Error('no entry');
    return Object.assign(e, { shenqiData: stages() }, more);
  }

  // The star is not a field of the entry, hence the cast; the test reads it out and puts it into
  // the general's info.
  test.each<[string, Partial<GeneralVo>, boolean, string, boolean]>([
    ['a fighting general of 9 stars: the note box, no button', { isFight: 1, star: 9 } as never, false, '', true],
    ['a reserve general: text 669, no button', { isFight: 2 }, false, Lang.get(669), false],
    ['a general not owned: text 670, no button', { isHasGeneral: false }, false, Lang.get(670), false],
  ])('%s', (_what, more, button, tip, noteBox) => {
    // Ten stars unless the row says otherwise, so the other rows do not fail on the star count.
    const g = info(1, 1001, { star: (more as { star?: number }).star ?? 10 });
    // The row's values come last and may override the ownership set here.
    const e = entryOf(1001, { isHasGeneral: true, generalInfo: g, ...more });
    const box = new GeneralShenQiArrtBox();
    box.setData(e, 1);
    expect([box.btnJJ.visible, box.txtTips.visible ? box.txtTips.text : '', box.txtTipBox.visible]).toEqual([
      button,
      tip,
      noteBox,
    ]);
  });

  test('a fighting general of 10 stars lacking the stage cost sees a grey advance button', () => {
    const e = entryOf(1001, { isHasGeneral: true, isFight: 1, generalInfo: info(1, 1001, { star: 10 }) });
    const box = new GeneralShenQiArrtBox();
    box.setData(e, 1);
    // The next attack is the 100 of stage 1, and the current one is 0 because no stage has been
    // reached.
    expect([box.btnJJ.visible, box.btnJJ.gray, box.nextAtk.text, box.curAtk.text]).toEqual([true, true, '100', '0']);
  });
});
