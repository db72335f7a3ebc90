/*
 * Opens the item tip on hand-built stacks and reads back the texts, colours, boxes and sizes it
 * drew. The clock from `setUpBagViews` is moved by hand, so opening and closing finish when a test
 * advances it. The tip is a single instance that draws from its `itemData`, which `openTip` sets
 * before `open`. Worn pieces reach it through the static `chosenGeneralEquips` hook, which tests
 * replace and the clean-up puts back. The last group reaches the same tip by tapping a currency
 * icon.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { Equip } from '../../net/records/Equip';
import type { ItemData } from '../../net/records/ItemData';
import { ResIcon } from '../../shell/widgets/ResIcon';
import { tap } from '../../shell/widgets/WidgetTestKit';
import type { BagItemAttrItem } from './BagItemAttrItem';
import { BagItemTip } from './BagItemTip';
import { stack } from './BagTestKit';
import { setUpBagViews } from './BagViewsTestKit';

let clock: Timer;

/** A piece of equipment in a slot, forged into a set and washed as given. */
function piece(id: number, pos: number, shenzhuID = 0, xilianSkills: number[] = []): ItemData {
  const d = stack(1, id);
  const e = new Equip();
  e.pos = pos;
  e.shenzhuID = shenzhuID;
  e.xilianSkills = xilianSkills;
  d.equips = [e];
  return d;
}

/** Opens the tip on a stack and lets it settle; answers its view. */
function openTip(record: ItemData) {
  // `itemData` has to be in place before `open`, since the tip draws it from `onShow`; set later,
  // it would not be redrawn.
  const tip = BagItemTip.getInstance();
  tip.itemData = record;
  tip.open();
  clock.advance(100);
  const ui = tip.ui;
  if (!ui) throw new Error('no tip view');
  return ui;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ clock } = setUpBagViews());
});

afterEach(() => {
  // The hook is static and outlives a test. Left in place, it would feed worn pieces to the test
  // that expects 【0/6】.
  BagItemTip.chosenGeneralEquips = () => null;
  vi.restoreAllMocks();
});

describe('the lines of the item tip', () => {
  // The last column follows the quality: white hides the banner, any other quality shows it.
  test.each([
    ['levy order', stack(1, 410211, 20), '征兵令', '#1f9eff', '类型:功能物品', true],
    ['an id without a row, shown white', stack(1, 499999), '', '#FFFFFF', '类型:', false],
    ['a green sword', piece(810001, 1), '青铜剑', '#1bff2b', '类型:将领装备', true],
    ['a red-quality general card', stack(1, 417001), '关羽将领卡', '#ff9d1d', '类型:功能物品', true],
  ])('%s: name "%s" in %s, "%s", quality banner %s', (_what, record, name, colour, type, banner) => {
    const ui = openTip(record);
    expect([ui.itemName.text, ui.itemName.color, ui.itemType.text, ui.imgQ.visible]).toEqual([
      name,
      colour,
      type,
      banner,
    ]);
    expect(ui.itemDesc.innerHTML).toBe(ui.itemIcon.itemDesc());
    expect([ui.box1.visible, ui.box2.visible]).toEqual([false, false]);
  });

  test('a washed piece lists one line per wash skill, two-character names spread out', () => {
    const ui = openTip(piece(810005, 5, 0, [51, 52]));
    expect(ui.box1.visible).toBe(true);
    // Hidden cells are dropped, so the result holds just the rows drawn for the two skill ids.
    const lines = ui.list1.cells
      .filter((c) => c.visible)
      .map((c) => [(c as BagItemAttrItem).labelName.text, (c as BagItemAttrItem).labelAttr.text]);
    // 攻击 has two characters and gets two spaces between them; 兵力上限 already has four and stays as
    // it is.
    expect(lines).toEqual([
      ['破军 Lv.2:', '攻  击:45'],
      ['坚守 Lv.1:', '兵力上限:30'],
    ]);
  });

  // A line is grey while the count is below its step of 2, 4 or 6. With 3 worn, 3 < 2 is false and
  // 3 < 4 and 3 < 6 are true, giving false, true, true.
  test.each([
    [0, [true, true, true]],
    [1, [true, true, true]],
    [2, [false, true, true]],
    [3, [false, true, true]],
    [4, [false, false, true]],
    [5, [false, false, true]],
    [6, [false, false, false]],
  ])('a forged piece with %i pieces of its set worn greys the bonus lines %j', (worn, grey) => {
    // The extra piece belongs to set 8 and must not raise the count. The shown piece is not
    // counted either, so 0 worn gives 【0/6】.
    BagItemTip.chosenGeneralEquips = () => [
      ...Array.from({ length: worn }, () => piece(810001, 1, 7)),
      piece(810002, 2, 8),
    ];
    const ui = openTip(piece(810003, 3, 7));
    expect(ui.box2.visible).toBe(true);
    expect([ui.txtName.text, ui.txtNum.text, ui.txtXLMax.text]).toEqual([
      '龙吟套装',
      `【${worn}/6】`,
      '洗炼上限 Lv.15',
    ]);
    expect([ui.attr1.text, ui.attr2.text, ui.attr3.text]).toEqual(['攻击+100', '兵力上限+200', '防御+300']);
    expect([ui.attr1.gray, ui.attr2.gray, ui.attr3.gray]).toEqual(grey);
  });

  test('opened from the bag with no general chosen in refining, a forged piece counts 【0/6】', () => {
    const ui = openTip(piece(810003, 3, 7));
    expect(ui.txtNum.text).toBe('【0/6】');
    // `txtNum` is placed 3 past the measured end of the set name, so it moves with the name's
    // length.
    expect(ui.txtNum.x).toBeGreaterThan(ui.txtName.x + ui.txtName.textWidth);
  });

  test('the boxes stack under the description and the tip takes their height, centred again', () => {
    // A plain stack shows neither box, which makes its height and middle the baseline for the
    // taller tip.
    const plain = openTip(stack(1, 410211));
    const plainHeight = plain.height;
    const plainMiddle = plain.y + plainHeight / 2;
    BagItemTip.getInstance().close();
    clock.advance(500);
    const ui = openTip(piece(810005, 5, 7, [51]));
    expect(ui.box1.y).toBe(ui.itemDesc.y + ui.itemDesc.contextHeight + 30);
    expect(ui.box2.y).toBe(ui.box1.y + 196 + 30);
    // The gap is added after the last box too: with both boxes the height is the description's
    // bottom plus 30 + 226 + 226.
    expect(ui.height).toBe(ui.box2.y + 196 + 30);
    expect(ui.imgBg.height).toBe(ui.height);
    expect(ui.height).toBeGreaterThan(plainHeight);
    // `layout` rounds `y` to a whole pixel, so the two middles may differ slightly.
    expect(Math.abs(ui.y + ui.height / 2 - plainMiddle)).toBeLessThanOrEqual(1);
  });
});

describe('a currency icon', () => {
  // Item 0 means the type has no item and its tap opens no tip; an empty name leaves the name
  // unchecked.
  test.each([
    [190, 401009, '将魂'],
    [118, 401044, ''],
    [108, 0, ''],
  ])('of type %i opens, on a tap, the tip of item %i', (type, item, name) => {
    const icon = new ResIcon();
    icon.setResType(type);
    tap(icon);
    clock.advance(100);
    const tip = BagItemTip.getInstance();
    expect(tip.inStage()).toBe(item !== 0);
    if (item === 0) return;
    expect([tip.itemData?.id, tip.itemData?.cnt]).toEqual([item, 1]);
    if (name) expect(tip.ui?.itemName.text).toBe(name);
  });
});
