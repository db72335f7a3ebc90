/*
 * Checks how DeputyModel keeps its bindings and how the choice dialog labels its cells and answers
 * clicks. The binding tests feed a fight list through fight and read deputyMap right after it, so
 * they also cover the way from that list to the model. The dialog tests open the real panel on
 * layouts read from disk, and captured messages stand in for the server.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureSent } from '../../handler/shell/LoginHandlerTestKit';
import { Lang } from '../../shell/text/Lang';
import { GeneralModel } from '../GeneralModel';
import { info } from '../GeneralTestKit';
import { setUpGeneralViews } from '../general/GeneralViewsTestKit';
import type { DeputyItem } from './DeputyItem';
import { DeputyModel } from './DeputyModel';
import { DeputyPanel } from './DeputyPanel';
import { loadLayouts, owned } from './DeputyTestKit';
import { registerDeputyViews } from './registerDeputyViews';

let sent: ReturnType<typeof captureSent>;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setUpGeneralViews();
  loadLayouts('deputy');
  // This also clears DeputyItem.selectGeneral, so a general chosen in one test does not reach the
  // next.
  DeputyPanel.reset();
  DeputyModel.reset();
  registerDeputyViews();
  // The layouts were put into the table by hand above, so the fresh panel has nothing to load.
  DeputyPanel.instance.loadList = null;
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

/**
 * The position gives slot and general: fight(5001, 0) puts 1001 in slot 1 with deputy 5001 and
 * 1003 in slot 2 with none. Three ids are listed, so it takes at most three deputies.
 */
function fight(...deputies: number[]): void {
  GeneralModel.getInstance().GC_GENERAL_FIGHT_LIST(
    deputies.map((d, i) => info(i + 1, [1001, 1003, 1201][i], { deputy: d, zdl: 900 - i * 100 })),
  );
}

describe('bindings', () => {
  // The walk runs backwards: slot 3 names none, slot 2 writes 5001 to 1003, then slot 1 overwrites
  // it with 1001.
  test('two generals naming one deputy: the earlier in the list keeps it', () => {
    fight(5001, 5001, 0);
    expect([...DeputyModel.getInstance().deputyMap.entries()]).toEqual([[5001, 1001]]);
  });

  // Both rows start from 5001 with 1001 and 5002 with 1003. The update first removes 5001 from
  // general 1001; 0 adds nothing back, while 5002 replaces the entry that pointed to 1003.
  test.each<[string, number, [number, number][]]>([
    ['0 frees the general', 0, [[5002, 1003]]],
    ['another id moves it to the general and overwrites its earlier follower', 5002, [[5002, 1001]]],
  ])('an update with %s', (_what, deputyId, after) => {
    fight(5001, 5002);
    DeputyModel.getInstance().setBind(1, deputyId);
    expect([...DeputyModel.getInstance().deputyMap.entries()].sort()).toEqual(after);
  });

  // Only slot 1 is filled, so the lookup of slot 4 finds no general and setBind returns before it
  // touches the map.
  test('an update for a slot no fighting general holds changes nothing', () => {
    fight(5001);
    DeputyModel.getInstance().setBind(4, 5002);
    expect([...DeputyModel.getInstance().deputyMap.entries()]).toEqual([[5001, 1001]]);
  });

  test.each<[string, number[], number[], boolean]>([
    ['no deputies owned', [], [0, 0], false],
    ['all owned deputies follow someone', [5001, 5002], [5001, 5002], false],
    ['one owned deputy follows nobody', [5001, 5002], [5001, 0], true],
  ])('hasFree with %s', (_what, ownedIds, bound, free) => {
    fight(...bound);
    DeputyModel.getInstance().setList(ownedIds.map(owned));
    expect(DeputyModel.getInstance().hasFree()).toBe(free);
  });

  test('the owned list is sorted by id', () => {
    DeputyModel.getInstance().setList([owned(5003), owned(5001), owned(5002)]);
    expect(DeputyModel.getInstance().owned.map((d) => d.id)).toEqual([5001, 5002, 5003]);
  });
});

describe('choice dialog', () => {
  // Opens the dialog for the general in a slot and returns the cells in view. The clock has to
  // advance before the cells are read, and hidden cells are left out.
  function openFor(slot: number, clock: { advance(ms: number): void }): DeputyItem[] {
    const g = GeneralModel.getInstance().fightGeneralVoList?.find((v) => v.generalInfo?.index === slot);
    if (!g) throw new Error('no general');
    DeputyPanel.instance.appear(g);
    clock.advance(100);
    return DeputyPanel.instance.ui?.list.cells.filter((c) => c.visible) as DeputyItem[];
  }

  test('labels: release for the own deputy, followed by another, free to follow; clicks send off or on', () => {
    // The setup runs a second time to get hold of its clock, so the layouts, the dialog reset and
    // the registration are repeated after it.
    const { clock } = setUpGeneralViews();
    loadLayouts('deputy');
    DeputyPanel.reset();
    registerDeputyViews();
    DeputyPanel.instance.loadList = null;
    fight(5001, 5002);
    DeputyModel.getInstance().setList([owned(5001), owned(5002), owned(5003)]);
    const cells = openFor(1, clock);
    expect(cells.map((c) => [c.operation.text, c.operation.color])).toEqual([
      [Lang.get(625), '#ff1a1a'],
      [Lang.replace(Lang.get(1788), '赵云'), '#1f9eff'],
      [Lang.get(627), '#1bff2b'],
    ]);
    expect(cells[2].genGrid.skin).toBe('res/icon/item/111111.png');
    // Drops whatever was sent before the clicks, so that the comparison below sees the clicks
    // alone.
    sent.sent.length = 0;
    // The first click already closes the dialog, yet the cells keep their deputy and selectGeneral
    // stays set. No answer arrives either, so the general still holds 5001 for the later clicks.
    for (const c of cells) c.operation.event('click');
    expect(sent.sent.map((m) => [m.name, m.fields])).toEqual([
      ['CG_GENERAL_DEPUTY_PUTOFF', { general: 1 }],
      ['CG_GENERAL_DEPUTY_PUTON', { general: 1, deputy: 5002 }],
      ['CG_GENERAL_DEPUTY_PUTON', { general: 1, deputy: 5003 }],
    ]);
  });

  test('without owned deputies the list hides and the notice shows', () => {
    const { clock } = setUpGeneralViews();
    loadLayouts('deputy');
    DeputyPanel.reset();
    DeputyPanel.instance.loadList = null;
    // setList is not called here, so the model that was reset before the test owns no deputies.
    fight(0);
    openFor(1, clock);
    const ui = DeputyPanel.instance.ui;
    expect([ui?.list.visible, ui?.txtTips.visible]).toEqual([false, true]);
  });
});
