/*
 * Drives the gem page and its inlay and upgrade dialogs on a test stage. Each test fills the bag
 * before it opens the page, picks cells or calls the button handlers, and then reads the widgets
 * and the captured outgoing messages. Server answers are imitated by calling the `GC_` methods of
 * `RefineModel`. The set-up before each test renews the window, the dialogs, the gem table and the
 * clock, so that no choice or tick carries over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { unlock } from '../../general/GeneralTestKit';
import { registerGeneralViews } from '../../general/general/registerGeneralViews';
import { Gem_Excel } from '../../net/records/Gem_Excel';
import { captureSent } from '../../net/SentTestKit';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { RefineBSchuandaiDialog } from './dialog/RefineBSchuandaiDialog';
import { RefineBSUpDialog } from './dialog/RefineBSUpDialog';
import type { RefineBSchuanItem } from './item/RefineBSchuanItem';
import type { RefineBSItem1 } from './item/RefineBSItem1';
import type { RefineBSView } from './RefineBSView';
import { RefineMainView } from './RefineMainView';
import { RefineModel } from './RefineModel';
import { bag, freshRefine, GEM_TABLE, gemmed, item } from './RefineTestKit';
import { registerRefineViews } from './registerRefineViews';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/** Opens the centre on the wash and then picks the gem page, which no tab offers. */
function openGems(): RefineBSView {
  // The window gets 100 ms of clock time to open, because its `ui` is needed right after.
  PanelManager.getInstance().openPanel(27);
  clock.advance(100);
  const main = RefineMainView.getInstance();
  main.setTabSelectIndex(RefineMainView.TYPE_6);
  const page = main.ui?.refine6;
  if (!page) throw new Error('no gem page');
  return page;
}

/**
 * Cells in slot order: index 0 here is `gemHole` 1 in the messages.
 */
function slots(page: RefineBSView): RefineBSItem1[] {
  return Array.from({ length: page.listGem.length }, (_, i) => page.listGem.getCell(i) as RefineBSItem1);
}

/** What a slot cell shows: lock, plus, or the gem with its level text. */
function look(cell: RefineBSItem1): string {
  // The lock is asked first, so a cell showing both signs counts as locked.
  if (cell.imgLock.visible) return 'lock';
  if (cell.imgAdd.visible) return 'plus';
  return `${cell.value} ${cell.txtLv.text}`;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['refine', 'bag', 'general', 'popup']));
  freshRefine();
  RefineMainView.reset();
  RefineBSchuandaiDialog.reset();
  RefineBSUpDialog.reset();
  registerBagViews();
  registerUiComponents();
  registerGeneralViews();
  registerRefineViews();
  // This has to follow the reset above, because the load list belongs to the instance that the
  // tests then open.
  RefineMainView.getInstance().loadList = null;
  unlock(21, 22, 23, 24, 93);
  RefineModel.getInstance().GC_Gem_Excel(GEM_TABLE);
  // Capturing starts last, so a message sent during the set-up does not appear in `sent`.
  sent = captureSent();
});

afterEach(() => {
  PanelManager.getInstance().closeNowPanel();
  sent.restore();
  vi.restoreAllMocks();
});

describe('gem page', () => {
  test('the tab stays hidden, but the page works when picked: slots (gem, 0) show three cells every time', () => {
    bag(gemmed(4, [420101, 0]), item(420201, 1, 5));
    const page = openGems();
    const main = RefineMainView.getInstance();
    expect([main.ui?.btn6.visible, main.ui?.xqRedTip.visible]).toEqual([false, false]);
    expect(page.visible).toBe(true);
    // The piece has a gem in its first slot and 0, an open slot, in its second; the third cell is
    // the lock added after a list shorter than four.
    expect(slots(page).map(look)).toEqual(['420101 Lv:1', 'plus', 'lock']);
    expect(page.txtUnlock.visible).toBe(true);
    // A second redraw would show a fourth cell if the added lock were written into the piece's own
    // gem list.
    page.Update();
    expect(slots(page).map(look)).toEqual(['420101 Lv:1', 'plus', 'lock']);
    // The open slot lights: the bag holds a defence gem and the piece has none.
    expect(slots(page).map((c) => c.redTip.visible)).toEqual([false, true, false]);
  });

  // The last column is whether the hint shows; it turns on the fourth entry alone.
  test.each([
    ['four open slots', [0, 0, 0, 0], false],
    ['the fourth locked', [0, 0, 0, -1], true],
    ['three slots', [0, 0, 0], true],
  ])('the unlock hint with %s', (_what, gem, hint) => {
    bag(gemmed(4, gem));
    expect(openGems().txtUnlock.visible).toBe(hint);
  });

  // The indexes walk one piece through the three outcomes: 420102 has a next level, 420203 has
  // none, and the 0 has no gem at all. The upgrade button is disabled for the last two, but the
  // attributes are hidden just for the open slot.
  test.each([
    ['a gem below the top', 0, Lang.replace(Lang.get(2009), '攻击'), false, true],
    ['a gem at the top', 1, Lang.get(371), true, true],
    ['an open slot', 2, Lang.get(1515), true, false],
  ])('choosing %s sets the cost line and the upgrade button', (_what, index, cost, disabled, attrs) => {
    bag(gemmed(4, [420102, 420203, 0]), item(420101, 1, 5));
    const page = openGems();
    page.SelectBaoshi(slots(page)[index]);
    expect([page.txtCost.text, page.btnSJ.disabled, page.boxAttr.visible]).toEqual([cost, disabled, attrs]);
    expect(page.slotIndex).toBe(index);
  });

  test('with no orange piece every slot is locked and nothing can be opened', () => {
    bag();
    const page = openGems();
    expect(slots(page).map(look)).toEqual(['lock', 'lock', 'lock', 'lock']);
    expect(page.txtCost.text).toBe(Lang.get(1515));
    // Both handlers return early because no piece is chosen, so neither dialog opens to ask for
    // anything.
    page.XQClickHandler();
    page.SJClickHandler();
    expect(sent.names()).toEqual([]);
  });
});

describe('inlay dialog', () => {
  test('the set gem comes first to be taken out with slot number 2; others of its kind follow, set kinds do not', () => {
    // The second slot, holding 420101, is the one chosen. The loose 420102 is of the same kind and
    // stays on offer, 420202 is dropped because its kind sits in the first slot, and the loose
    // 420101 is not listed beside the set one.
    bag(gemmed(4, [420201, 420101]), item(420102, 1, 5), item(420101, 2, 6), item(420202, 1, 7));
    const page = openGems();
    page.SelectBaoshi(slots(page)[1]);
    page.XQClickHandler();
    const dialog = RefineBSchuandaiDialog.getInstance();
    expect(dialog.entries.map((e) => e.id)).toEqual([420101, 420102]);
    const first = dialog.list.getCell(0) as RefineBSchuanItem;
    expect([first.inlaid, first.txtAction.text]).toEqual([true, Lang.get(1513)]);
    first.event('click');
    expect(sent.sent.at(-1)).toMatchObject({
      name: 'CG_Gem_EDD',
      fields: { generalIndex: 0, equipmentSlot: 4, gemHole: 2 },
    });
    // The click also closes the dialog, which has left the stage once the clock has moved on.
    clock.advance(1000);
    expect(dialog.parent).toBeNull();
  });

  test('an open slot offers the kinds the piece lacks and sets one by its bag slot', () => {
    // 420102 is not offered because the first slot already holds its kind; 420201 lies in bag slot
    // 6, the number sent as `gemSlot`.
    bag(gemmed(4, [420101, 0]), item(420102, 1, 5), item(420201, 1, 6));
    const page = openGems();
    page.SelectBaoshi(slots(page)[1]);
    page.XQClickHandler();
    const dialog = RefineBSchuandaiDialog.getInstance();
    expect(dialog.entries.map((e) => e.id)).toEqual([420201]);
    (dialog.list.getCell(0) as RefineBSchuanItem).event('click');
    expect(sent.sent.at(-1)).toMatchObject({ name: 'CG_Gem_ADD', fields: { gemHole: 2, gemSlot: 6 } });
  });
});

describe('upgrade dialog', () => {
  // Sets `gem` in the first hole, puts the loose gems in bag slots 10 upward and opens the dialog.
  // Opening asks for the gem's state, and the imitated answer gives `exp` as the progress, so
  // callers get a dialog that is ready to tick.
  function openUp(gem: number, exp: number, ...gems: number[]): RefineBSUpDialog {
    bag(gemmed(4, [gem]), ...gems.map((id, k) => item(id, 1, 10 + k)));
    const page = openGems();
    page.SJClickHandler();
    expect(sent.sent.at(-1)).toMatchObject({ name: 'CG_Gem_INFO', fields: { gemHole: 1 } });
    RefineModel.getInstance().GC_Gem_INFO(0, 4, 1, gem, exp);
    return RefineBSUpDialog.getInstance();
  }

  test('auto-select with a need of 100 and gems worth 30 ticks four, and the bar runs full', () => {
    const d = openUp(420101, 0, 420101, 420101, 420101, 420101, 420101);
    // Three gems make 90 and the fourth makes 120, the first total to reach 100, so the fifth
    // stays unticked. The text shows the surplus while the bar stops at its full width.
    d.Xuanzhong();
    expect(d.ticked.size).toBe(4);
    expect([d.txtJindu.text, d.imgBar.width]).toEqual(['120/100', 328]);
    d.Shengji();
    expect(sent.sent.at(-1)).toMatchObject({ name: 'CG_Gem_UP', fields: { gemHole: 1, gemSlots: [10, 11, 12, 13] } });
  });

  test('auto-select never ticks more than twelve', () => {
    // Fifteen gems at 30 make 450, far below 10,000, so the count limit is what ends the ticking.
    // The rows are copied into new records to leave the shared table unchanged for other tests.
    const table = GEM_TABLE.map((r) => Object.assign(new Gem_Excel(), r, r.id === 420101 ? { sjjy: 10_000 } : {}));
    RefineModel.getInstance().GC_Gem_Excel(table);
    const d = openUp(420101, 0, ...Array.from({ length: 15 }, () => 420101));
    d.Xuanzhong();
    expect(d.ticked.size).toBe(12);
  });

  test.each([
    ['the next level is the top', 420102, true],
    ['the next level is not the top', 420101, false],
  ])('ticking past the need when %s', (_what, gem, refused) => {
    const tip = vi.spyOn(Utils, 'showCenterTip').mockImplementation(() => {});
    const d = openUp(gem, 90, 420101, 420101);
    const cells = [0, 1].map((i) => d.list.getCell(i) as RefineBSItem1);
    // Progress starts at 90, so the first tick brings 120 of 100 and is accepted in both cases.
    // The second tick starts from a need already met: it is refused with a tip when the next level
    // is the top, and accepted otherwise.
    d.SelectBaoshi(cells[0]);
    d.SelectBaoshi(cells[1]);
    expect(d.ticked.size).toBe(refused ? 1 : 2);
    expect(tip.mock.calls.map((c) => c[0])).toEqual(refused ? [Lang.get(1520)] : []);
    // Unticking works in both cases and lowers the count by one.
    d.SelectBaoshi(cells[0]);
    expect(d.ticked.size).toBe(refused ? 0 : 1);
  });

  test('nothing ticked asks nothing; a higher gem while open plays the level-up, the first answer does not', () => {
    const tip = vi.spyOn(Utils, 'showCenterTip').mockImplementation(() => {});
    const play = vi.spyOn(UtilsTip, 'playEffect');
    const d = openUp(420101, 40, 420101);
    expect(play.mock.calls.filter((c) => c[1] === 90378)).toEqual([]);
    // Opening has already sent a message, so the record is emptied to show that the click with
    // nothing ticked sends none.
    sent.sent.length = 0;
    d.Shengji();
    expect([sent.names(), tip.mock.calls[0]?.[0]]).toEqual([[], Lang.get(1521)]);
    // The same hole now answers with 420102 instead of 420101, which counts as a level gained: the
    // effect plays once and the bar shows the new progress.
    RefineModel.getInstance().GC_Gem_INFO(0, 4, 1, 420102, 10);
    expect(play.mock.calls.filter((c) => c[1] === 90378)).toHaveLength(1);
    expect(d.txtJindu.text).toBe('10/100');
    d.close();
    clock.advance(1000);
    expect(RefineModel.getInstance().shengjiBSid).toBe(0);
  });
});
