/*
 * Drives the mount equipment tab through the real windows and models, with a controlled clock and
 * captured outgoing messages. Each case fills the bag, opens the tab with chosen pieces worn, then
 * reads the drawn controls or clicks them. The first group covers the details of the selected
 * piece: skills, attributes, cost and level. The second covers the slots: their dots, taking a
 * piece off and the picker.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { Timer } from '../../engine/Timer';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { captureSent } from '../../net/SentTestKit';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { ArmsMainView } from '../arms/ArmsMainView';
import { HorseEquipTipView } from './HorseEquipTipView';
import { HorseEquipView } from './HorseEquipView';
import { HorseMainView } from './HorseMainView';
import { HorseModel } from './HorseModel';
import { horseWindowStage, item, listLine, stage, worn } from './HorseTestKit';
import type { HorseEquipTipItem } from './item/HorseEquipTipItem';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;
const menu = { iconTipJB: { visible: false } };

/** The bag holds these ids, one stack each, in slots from 1. */
function bag(...goods: [number, number][]): void {
  // The position in the list gives the bag slot, so the third entry lies in slot 3; the picker
  // case relies on this.
  BagModel.getInstance().GC_BAG_LIST(
    goods.map(([id, cnt], i) => item(id, cnt, i + 1)),
    100,
  );
}

/** The equipment tab shown with these pieces worn in slots 1 to 4. */
function tab(...ids: number[]): HorseEquipView {
  // The worn pieces must be in the model before the window opens, because the tab reads them as it
  // is shown. Advancing the clock lets the opening finish.
  HorseModel.getInstance().equipList = worn(...ids);
  PanelManager.getInstance().openPanel(1432);
  clock.advance(100);
  return HorseEquipView.getInstance();
}

/**
 * Fails with a clear message when the tab has not been opened, instead of letting each expectation
 * meet a null.
 */
function ui() {
  const u = HorseEquipView.getInstance().ui;
  if (!u) throw new Error('no equipment tab');
  return u;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock } = horseWindowStage());
  UIManager.mainMenu1View = menu as never;
  SystemOpen.instance.GC_OPEN_LIST([
    { id: 41, lv: 0, taskID: 0, openServerDay: 0 },
    { id: 92, lv: 0, taskID: 0, openServerDay: 0 },
  ]);
  listLine(3, stage(1));
  // Every case starts with an empty bag, so one that needs goods calls bag again before it opens
  // the tab.
  bag();
  // Capturing begins after the stage is set up, and afterEach must restore it so that the next
  // case starts with its own record.
  sent = captureSent();
});

afterEach(() => {
  PanelManager.getInstance().closeNowPanel();
  sent.restore();
  vi.restoreAllMocks();
});

describe('mount equipment details', () => {
  test('a quality-5 piece at 10 with skills at 5 and 15: the first lit, the second grey with its level', () => {
    tab(871010);
    expect([ui().skill.visible, ui().isSkill.visible]).toEqual([true, false]);
    // Level 10 has reached the first skill's 5, so its cell is lit and its level note hidden; it
    // is below the second's 15, so that cell is grey with the note showing.
    expect([ui().skill0.gray, ui().text0.visible, ui().skill1.gray, ui().text1.visible, ui().text1.text]).toEqual([
      false,
      false,
      true,
      true,
      '15级激活',
    ]);
    expect([ui().equipName.text, ui().equipName.color, ui().equipLv.text]).toEqual(['赤兔鞍', '#ff9d1d', '+10']);
    // The next values come from the row whose id is one higher, 871011: level 10 becomes 11 and
    // troops 1400 become 1460.
    expect([ui().attNow0.text, ui().attNext0.text, ui().attNow1.text, ui().attNext1.text]).toEqual([
      '10',
      '11',
      '1400',
      '1460',
    ]);
    // Troops maximum reads as troops; a second attribute shows its row.
    expect([ui().attName1.text, ui().att2.visible]).toEqual([' 兵力:', true]);
  });

  test('a piece at 30 is at its top: no enhance, the maximum mark', () => {
    tab(871030);
    expect([ui().attNext0.text, ui().attNext1.text, ui().attNext2.text]).toEqual(['已满级', '已上限', '已上限']);
    expect([ui().strengBtn.visible, ui().qHCL.visible, ui().yiManJi.visible]).toEqual([false, false, true]);
  });

  // A counter reads held/needed, so five held against one needed gives "5/1". With two costs, both
  // must be met before the button is enabled.
  test.each([
    // piece, bag, second cell, counters, enhance allowed
    ['one cost held', 871001, [[411401, 5]], false, ['5/1'], true],
    ['one cost short', 871001, [], false, ['0/1'], false],
    [
      'both costs held',
      871004,
      [
        [411401, 5],
        [871000, 1],
      ],
      true,
      ['5/1', '1/1'],
      true,
    ],
    ['the duplicate piece short', 871004, [[411401, 5]], true, ['5/1', '0/1'], false],
  ])('%s', (_what, piece, goods, second, counters, allowed) => {
    bag(...(goods as [number, number][]));
    tab(piece);
    expect(ui().item1.visible).toBe(second);
    expect([ui().item0.num.text, ...(second ? [ui().item1.num.text] : [])]).toEqual(counters);
    expect(ui().strengBtn.disabled).toBe(!allowed);
    // In both rows with a second cost the first one is met, so the second cell's colour alone
    // follows whether enhancing is allowed.
    if (second) expect(ui().item1.num.color).toBe(allowed ? '#1bff2b' : '#ff1a1a');
  });

  test('a piece of a lower quality tells it has no skills', () => {
    tab(872003);
    expect([ui().isSkill.visible, ui().skill.visible]).toEqual([true, false]);
  });

  test.each([[870011], [871010]])('piece %i shows its enhancement level once, beside its name', (id) => {
    tab(id);
    // Name and level are joined before counting: a name that already carried "+10" would give two
    // matches, and a level shown nowhere would give none.
    expect(`${ui().equipName.text}${ui().equipLv.text}`.match(/\+\d+/g)).toHaveLength(1);
  });
});

describe('mount equipment slots', () => {
  // Id 0 stands for an empty slot. A worn slot needs a strictly higher piece in the bag: against
  // 871001, another 871001 lights nothing, but 871004 does.
  test.each([
    ['an empty slot with a piece of it in the bag', [0], [[871000, 1]], [true, false, false, false]],
    [
      'a worn slot with only lower or equal pieces',
      [871001],
      [
        [871000, 1],
        [871001, 1],
      ],
      [false, false, false, false],
    ],
    ['a worn slot with a higher piece', [871001], [[871004, 1]], [true, false, false, false]],
  ])('%s', (_what, wornIds, goods, dots) => {
    bag(...(goods as [number, number][]));
    const v = tab(...wornIds);
    expect(v._equipList.map((c) => c.redPoint.visible)).toEqual(dots);
    // The same answer must reach three places: the tab's own flag, the mount window's mark and the
    // hub's page mark.
    expect([v.redTip, HorseMainView.getInstance().ui?.imgRed1.visible]).toEqual([
      dots.some(Boolean),
      dots.some(Boolean),
    ]);
    expect(ArmsMainView.getInstance().getArmsPage(2)?.imageRed.visible).toBe(dots.some(Boolean));
  });

  test('taking off the selected piece leaves the slot empty with replace and take-off disabled', () => {
    tab(0, 872000);
    const v = HorseEquipView.getInstance();
    v.setSelectItem(ui().equip1);
    ui().unloadBtn.clickHandler?.run();
    // The click only sends the request, with the slot counted from 1. The slot empties when the
    // reply on the next line is handled.
    expect(sent.sent.at(-1)).toMatchObject({ name: 'CG_HORSE_STRIP_EQUIP', fields: { mountEquipmentSlot: 2 } });
    handlerGroup('HorseHandler')?.GC_UPDATE_HORSE_EQUIP?.(2, item(0, 0));
    // The selection stays on slot 2 after the piece has gone, now drawn as an empty slot.
    expect([v._index, ui().equip1.addImg.visible, ui().replaceBtn.disabled, ui().unloadBtn.disabled]).toEqual([
      2,
      true,
      true,
      true,
    ]);
    expect(ui().noEquip.visible).toBe(true);
  });

  test('an empty slot opens the picker: pieces of that slot, highest id first; a row wears its piece', () => {
    bag([871000, 1], [872000, 1], [871004, 1]);
    tab();
    ui().equip0.event('click');
    clock.advance(100);
    const p = HorseEquipTipView.instance;
    const rows = p.ui?.list.array as { id: number; index: number }[];
    // The 872000 piece belongs to another slot and is left out; the other two are sorted by
    // falling id, not by their place in the bag.
    expect(rows.map((r) => r.id)).toEqual([871004, 871000]);
    expect(p.ui?.txtTips.visible).toBe(false);
    p.wear(p.ui?.list.getCell(0) as HorseEquipTipItem);
    // The top row is 871004, the third piece put in the bag, hence bag slot 3.
    expect(sent.sent.at(-1)).toMatchObject({
      name: 'CG_HORSE_WEAR_EQUIP',
      fields: { mountEquipmentSlot: 1, bagSlot: 3 },
    });
  });

  test('the picker of a slot without pieces shows its note', () => {
    tab();
    ui().equip3.event('click');
    clock.advance(100);
    expect([HorseEquipTipView.instance.ui?.list.array.length, HorseEquipTipView.instance.ui?.txtTips.visible]).toEqual([
      0,
      true,
    ]);
  });
});
