/*
 * Tests the rules behind the refining tabs without opening the window: what may enter a choice,
 * which query each change sends, and when the dots and flags change. Choices are made through
 * RefineChoice, which works on the shared model; captured messages show what was asked, and
 * calling the model's GC_ methods plays the server's answer. The order matters in most tests: the
 * bag or reserve is filled first, then the choice is made, then the answer arrives. Flags that
 * fall after a delay are checked by advancing the shared timer.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { Timer } from '../../engine/Timer';
import { GeneralModel } from '../../general/GeneralModel';
import { ATTR } from '../../net/records/ATTR';
import { GENERAL_EQUIP } from '../../net/records/GENERAL_EQUIP';
import { captureSent } from '../../net/SentTestKit';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { RefineChoice } from './RefineChoice';
import { RefineModel } from './RefineModel';
import { bag, freshRefine, GEM_TABLE, gemmed, info, item, piece, reserve } from './RefineTestKit';
import { RefineQuickTips } from './tips/RefineQuickTips';

let sent: ReturnType<typeof captureSent>;
/**
 * Set anew before each test, so helpers that use it must read it when called and not keep an older
 * model.
 */
let m: RefineModel;

/** The fields of every message sent with that name, in order. */
function fieldsOf(name: string): Record<string, unknown>[] {
  // Other messages are left out, so a test can count the queries of one kind and check that a
  // refused step sent none.
  return sent.sent.filter((s) => s.name === name).map((s) => s.fields);
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setUpViewStage(['refine', 'bag']);
  PanelRegistry.register('RefineQuickTips', RefineQuickTips);
  // Comes before the capture starts, so a test's list holds just what the test itself causes.
  m = freshRefine();
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

describe('compose choice', () => {
  test('a hand-picked material is cut to whole products; the quick fill keeps the full count', () => {
    // 470341 makes one general of 10 pieces.
    bag(item(470341, 25, 1));
    const stack = [...m.curHCItemDataList];
    expect(stack).toEqual([]);
    RefineChoice.addHCItemData(item(470341, 25, 1));
    // One product takes 10, so 25 is cut to 20 and the 5 left over are not offered.
    expect(m.curHCItemDataList.map((d) => d.cnt)).toEqual([20]);
    RefineChoice.quickHC();
    expect(m.curHCItemDataList.map((d) => d.cnt)).toEqual([25]);
    // Both queries are the same although the counts differ, because they name bag slots and not
    // amounts.
    expect(fieldsOf('CG_COMPOSE_QUERY')).toEqual([{ slots: [1] }, { slots: [1] }]);
  });

  test('the same stack goes in once; an eleventh entry is refused; a stack without a recipe never', () => {
    // Slots run from 1 to 11, one more than the choice can hold.
    const stacks = Array.from({ length: 11 }, (_, k) => item(470341, 10, k + 1));
    bag(...stacks);
    RefineChoice.addHCItemData(stacks[0]);
    RefineChoice.addHCItemData(stacks[0]);
    // This material has no recipe, so it is refused while there is still room, not because the
    // choice is full.
    RefineChoice.addHCItemData(item(410211, 20, 40));
    for (const s of stacks.slice(1)) RefineChoice.addHCItemData(s);
    expect(m.curHCBagIndexArray).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Ten queries for thirteen attempts: the repeat, the stack without a recipe and the eleventh
    // stack send nothing.
    expect(fieldsOf('CG_COMPOSE_QUERY')).toHaveLength(10);
  });

  test('removing the last entry sends the empty query and raises the change', () => {
    bag(item(470341, 10, 3));
    RefineChoice.addHCItemData(item(470341, 10, 3));
    const changed = vi.fn();
    // Listening starts after the stack went in, so the single call counted below belongs to the
    // removal.
    m.on(RefineModel.HC_ITEMDATA_CHANGE, null, changed);
    RefineChoice.delHCItemData(item(470341, 10, 3));
    // The empty query has to go out too, so the server's side hears that nothing is chosen any
    // more.
    expect(fieldsOf('CG_COMPOSE_QUERY').at(-1)).toEqual({ slots: [] });
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test('success clears the choice, raises HC_SUCCESS and keeps the flag up 300 ms', () => {
    bag(item(470341, 10, 3));
    RefineChoice.addHCItemData(item(470341, 10, 3));
    // Gives the preview something to lose, so the check that it is empty after the success means
    // something.
    m.GC_COMPOSE_QUERY([item(703401, 1)]);
    // The flag must be up before the event is raised, because the compose page redraws its emptied
    // cells inside this event.
    const success = vi.fn(() => expect(m.COMPOSE_FLAG).toBe(true));
    m.on(RefineModel.HC_SUCCESS, null, success);
    m.GC_COMPOSE();
    expect([m.curHCItemDataList, m.hcItemDataList, m.curHCBagIndexArray]).toEqual([[], [], []]);
    expect(success).toHaveBeenCalledTimes(1);
    // Stops 1 ms short of the 300 and then takes the last one, which pins the delay from both
    // sides.
    Timer.shared.advance(299);
    expect(m.COMPOSE_FLAG).toBe(true);
    Timer.shared.advance(1);
    expect(m.COMPOSE_FLAG).toBe(false);
  });
});

describe('decompose choice', () => {
  test('two copies of one reserve general both go in; after adds the indexes go out ascending, not after a removal', () => {
    // A general with cnt 2 comes back as two entries, a and b, that share reserve index 104.
    const [a, b, c] = reserve(info(104, 1004, { cnt: 2 }), info(102, 1301, { cnt: 1 }));
    RefineChoice.addFJData(a);
    RefineChoice.addFJData(b);
    RefineChoice.addFJData(c);
    // The third add puts 102 in front although it was chosen last, so the indexes are sorted when
    // something is added.
    expect(fieldsOf('CG_RESOLVE_QUERY').map((f) => f.generals)).toEqual([[104], [104, 104], [102, 104, 104]]);
    RefineChoice.delFJData(b);
    expect(m.curFJDataList).toEqual([a, c]);
    // After the removal the indexes follow the order of the list, a then c, which gives 104 before
    // 102.
    expect(fieldsOf('CG_RESOLVE_QUERY').at(-1)).toEqual({ slots: [], generals: [104, 102] });
  });

  test('equipment comes before generals and the choice stops at ten', () => {
    const copies = reserve(info(104, 1004, { cnt: 2 }));
    const pieces = Array.from({ length: 10 }, (_, k) => piece(k + 1, 810001));
    bag(...pieces);
    // The general goes in first, so its place at the end must come from the kind of entry and not
    // from the order of adding.
    RefineChoice.addFJData(copies[0]);
    for (const p of pieces) RefineChoice.addFJData(p);
    expect(m.curFJDataList).toHaveLength(10);
    expect(m.curFJDataList[9]).toBe(copies[0]);
    // The general takes one of the ten places, so nine pieces fit and the tenth is refused.
    expect(m.curFJBagIndexArray).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test('quick fill by qualities {4, 5}: twelve pieces and three generals give the first ten pieces', () => {
    // Unticking 1, 2 and 3 leaves the equipment qualities 4 and 5 ticked.
    RefineChoice.delEquipQuality(1);
    RefineChoice.delEquipQuality(2);
    RefineChoice.delEquipQuality(3);
    RefineChoice.addGeneralQuality(6);
    // 810005 is purple; an orange fabao, an enhanced piece and a purple piece marked not decomposable come
    // first in the bag and are passed over.
    const skipped = [piece(1, 820001), piece(2, 811021), piece(3, 810005, 0)];
    const taken = Array.from({ length: 12 }, (_, k) => piece(10 + k, 810005));
    bag(...skipped, ...taken);
    reserve(info(103, 1301, { cnt: 3, quality: 3 }));
    RefineChoice.quickFJ();
    // The twelve fitting pieces lie in slots 10 to 21, so the fill takes 10 to 19.
    expect(m.curFJBagIndexArray).toEqual(taken.slice(0, 10).map((d) => d.index));
    // The ten pieces use up all the room, so no general is taken although three are in the
    // reserve.
    expect(m.curFJGeneralIndexArray).toEqual([]);
  });

  test('quick fill takes generals of the ticked qualities in the room the pieces leave', () => {
    bag(piece(1, 810001), piece(2, 810007));
    reserve(
      info(104, 1004, { cnt: 2, quality: 6 }),
      info(103, 1301, { cnt: 2, quality: 3 }),
      info(105, 1201, { cnt: 1, star: 2, quality: 2 }),
    );
    // Two pieces leave eight places, of which the two copies of the quality 3 general take two.
    RefineChoice.quickFJ();
    // 1004 is red (6) and not ticked; 1201 at star 2 cannot be decomposed.
    expect(fieldsOf('CG_RESOLVE_QUERY').at(-1)).toEqual({ slots: [1, 2], generals: [103, 103] });
  });

  test('a decompose result clears the choice and a rebirth target', () => {
    const [g] = reserve(info(101, 1002, { cnt: 1, lv: 30 }));
    // A rebirth target is set next to a decompose choice because a piece's rebirth is also ordered
    // with CG_RESOLVE, so one answer has to clear both.
    RefineChoice.addCSGeneral(g);
    bag(piece(1, 810001));
    RefineChoice.addFJData(piece(1, 810001));
    const events: string[] = [];
    for (const e of [RefineModel.FJ_SUCCESS, RefineModel.CS_ITEMDATA_CHANGE]) m.on(e, null, () => events.push(e));
    m.GC_RESOLVE();
    // The order is part of the check: the decompose success is raised before the change of the
    // rebirth target.
    expect(events).toEqual([RefineModel.FJ_SUCCESS, RefineModel.CS_ITEMDATA_CHANGE]);
    expect([m.curCSGeneralVo, m.curFJDataList, m.RESOLVE_FLAG]).toEqual([null, [], true]);
    Timer.shared.advance(300);
    expect(m.RESOLVE_FLAG).toBe(false);
  });
});

describe('rebirth target', () => {
  test('a new target replaces the old and asks with the field that does not apply as 0', () => {
    const [g] = reserve(info(101, 1002, { cnt: 1, lv: 30 }));
    const p = piece(7, 870011);
    RefineChoice.addCSGeneral(g);
    RefineChoice.addCSGeneral(p);
    // Index 0 stands for the field not used, so a general is asked for with slot 0 and a piece
    // with general 0.
    expect(fieldsOf('CG_REBORN_QUERY')).toEqual([
      { general: 101, slot: 0 },
      { general: 0, slot: 7 },
    ]);
    expect([RefineChoice.hasCSData(p), RefineChoice.hasCSData(g)]).toEqual([true, false]);
  });
});

describe('red dots', () => {
  test('compose dot follows the bag; rebirth dot is known from the start and follows the reserve', () => {
    const hc = vi.fn();
    const red = vi.fn();
    m.on(RefineModel.HC_RED_TIP_CHANGE, null, hc);
    m.on(RefineModel.RED_TIP_CHANGE, null, red);
    // Nine pieces are one short of a product, so the dot stays off and no event is raised.
    bag(item(470341, 9, 1));
    expect(m.canRefineHC).toBe(false);
    bag(item(470341, 10, 1));
    // The tenth piece turns the dot on, and both the compose event and the common one are raised
    // once.
    expect([m.canRefineHC, m.showRedTip, hc.mock.calls.length, red.mock.calls.length]).toEqual([true, true, 1, 1]);
    bag(item(470341, 10, 1));
    // The same bag arrives again and the dot does not change, so no second event follows.
    expect(hc).toHaveBeenCalledTimes(1);
    reserve(info(101, 1002, { cnt: 1, star: 2 }));
    expect(m.canRefineCS).toBe(true);
  });

  test('a player already holding a general to reborn has the dot before any rebirth', () => {
    reserve(info(101, 1002, { cnt: 1, lv: 30 }));
    // The new model is made after the reserve was filled, so it hears no event for it and has to
    // work out the dot when it is created.
    RefineModel.resetInstance();
    expect(RefineModel.getInstance().canRefineCS).toBe(true);
    GeneralModel.getInstance().GC_GENERAL_DEL(2, 101);
    expect(RefineModel.getInstance().canRefineCS).toBe(false);
  });
});

describe('quick-input mask', () => {
  // The eight flags use the lowest eight bits: 255 sets them all, while 256 sets just the ninth
  // bit, which belongs to no flag.
  test.each([
    [0, false],
    [255, true],
    [256, false],
  ])('mask %i sets every flag to %s', (mask, on) => {
    m.GC_QUICK_INPUT_SETTING_QUERY(mask);
    const flags = [m.equip_1, m.equip_2, m.equip_3, m.equip_4, m.equip_5, m.general_1, m.general_2, m.general_3];
    expect(flags).toEqual(Array(8).fill(on));
  });

  test('a box change before the first answer starts the mask from 0 and sends it whole', () => {
    RefineChoice.setStateByIndex(RefineModel.SETTING_TYPE_3, 1);
    RefineChoice.setStateByIndex(RefineModel.SETTING_TYPE_8, 1);
    RefineChoice.setStateByIndex(RefineModel.SETTING_TYPE_3, 0);
    // Box 3 is worth 4 and box 8 is worth 128, so the masks go 4, then 4 + 128 = 132, then 128
    // once box 3 is cleared.
    expect(fieldsOf('CG_QUICK_INPUT_SETTING')).toEqual([{ setting: 4 }, { setting: 132 }, { setting: 128 }]);
  });

  test('the dialog on the stage brings the quality sets into line with the stored mask', () => {
    const tips = RefineQuickTips.getInstance();
    tips.popup();
    // Opening the dialog asks for the stored mask; the boxes are brought into line when the answer
    // below arrives.
    expect(sent.names()).toContain('CG_QUICK_INPUT_SETTING_QUERY');
    // Equipment 4 and 5, general quality 3.
    m.GC_QUICK_INPUT_SETTING_QUERY(8 + 16 + 64);
    expect([...m.equipQualityList].sort()).toEqual([4, 5]);
    expect([...m.generalQualityList]).toEqual([3]);
    // One mask sent per box that changed: three equipment and two general boxes.
    expect(fieldsOf('CG_QUICK_INPUT_SETTING')).toHaveLength(5);
    expect(fieldsOf('CG_QUICK_INPUT_SETTING').at(-1)).toEqual({ setting: 88 });
    tips.equipCheckBox1.selected = true;
    // Ticking the first equipment box adds 1 to the stored 88.
    expect(fieldsOf('CG_QUICK_INPUT_SETTING').at(-1)).toEqual({ setting: 89 });
    tips.close();
  });
});

describe('texts', () => {
  // The key decides the form: 292 and 299 are shown as percentages, 210 as a plain number, and 103
  // has no name, so its text is empty.
  test.each([
    [210, 98, '武力:', '98'],
    [292, 15, '暴击:', '15%'],
    [299, 3, '爆伤减免:', '3%'],
    [103, 1200, '', '1200'],
  ])('attribute %i of %i reads "%s" "%s"', (key, value, name, text) => {
    const a = Object.assign(new ATTR(), { key, value });
    expect([m.GetAttrName(a), m.GetAttrValue(a)]).toEqual([name, text]);
  });

  test('slot words by slot minus 1', () => {
    // Positions count from 1, so position 1 takes the first word and position 6 the last.
    expect([1, 2, 3, 4, 5, 6].map((pos) => RefineChoice.slotWord(pos))).toEqual([
      '枪',
      '盔',
      '项链',
      '甲',
      '戒指',
      '鞋',
    ]);
  });
});

describe('gem dots', () => {
  beforeEach(() => {
    // The bag looks up gem rows through this link. The function reads m when called, so it reaches
    // the model made for the running test.
    BagModel.links = { getGemExcel: (id) => m.getGemExcel(id) };
  });

  test('stay off until the gem table arrives, then light for the bag and the slots', () => {
    bag(gemmed(1, [0]), item(420101, 1, 2));
    // An open slot and a fitting gem are both there already, so just the absent table keeps the
    // dot off.
    expect(RefineChoice.GemRed()).toBe(false);
    const dots = vi.fn();
    m.on(RefineModel.GEM_TABLE_CHANGE, null, dots);
    m.GC_Gem_Excel(GEM_TABLE);
    expect(dots).toHaveBeenCalledTimes(1);
    expect(RefineChoice.GemRed()).toBe(true);
  });

  // A slot value of 0 is open, -1 is locked and anything else is the gem in it. An open slot wants
  // a kind the piece does not have yet, while a filled one wants a higher gem of its own kind:
  // 420102 beats 420101, but 420202 does not.
  test.each([
    ['open slot, a kind the piece lacks', 0, [420201, 0], [420101], true],
    ['open slot, only kinds the piece has', 0, [420101, 0], [420102], false],
    ['gem, a same-kind gem of higher quality', 420101, [420101], [420102], true],
    ['gem, a same-kind gem of lower quality', 420102, [420102], [420101], false],
    ['gem, a higher gem of another kind', 420101, [420101], [420202], false],
    ['locked slot', -1, [420101, -1], [420201], false],
    ['gem without a row', 429999, [429999], [420101], false],
  ])('better gem: %s', (_name, slot, slots, gems, want) => {
    m.GC_Gem_Excel(GEM_TABLE);
    bag(...gems.map((id, k) => item(id, 1, k + 1)));
    expect(RefineChoice.PosHaveBetterGem(slot, slots)).toBe(want);
  });

  // An upgrade uses up gems of the same kind at any level, so a lower 420101 is enough for 420102.
  // At 420103 there is nothing above, and an open slot has no gem to raise.
  test.each([
    ['below the top with a same-kind gem', 420102, [420101], true],
    ['at the top level', 420103, [420101], false],
    ['below the top, only other kinds', 420101, [420201], false],
    ['an open slot', 0, [420101], false],
  ])('upgrade: %s', (_name, slot, gems, want) => {
    m.GC_Gem_Excel(GEM_TABLE);
    bag(...gems.map((id, k) => item(id, 1, k + 1)));
    expect(RefineChoice.PosHaveShengji(slot)).toBe(want);
  });

  test('a worn orange piece counts, a piece with nothing to gain does not', () => {
    m.GC_Gem_Excel(GEM_TABLE);
    const worn = gemmed(0, [420103, -1]);
    worn.equips[0].pos = 1;
    const g = GeneralModel.getInstance();
    g.GC_GENERAL_FIGHT_LIST([info(7, 1001)]);
    // Index 7 ties the equipment list to the general sent just before it.
    g.GC_FIGHT_GENERAL_EQUIP_LIST([Object.assign(new GENERAL_EQUIP(), { index: 7, equip: [worn] })]);
    bag(item(420101, 1, 1));
    expect(RefineChoice.getOrangeList(g.generalEquipList)).toEqual([worn]);
    // The first slot is at the top level and the second is locked, so the 420101 in the bag helps
    // neither.
    expect(RefineChoice.GemRed()).toBe(false);
    // The piece is changed in place and no message follows, so the dot below turns on because
    // GemRed works it out at each call.
    worn.equips[0].gem = [420102, -1];
    expect(RefineChoice.GemOneEquipRed(worn)).toBe(true);
    expect(RefineChoice.GemRed()).toBe(true);
  });
});

describe('gem state', () => {
  test('a higher gem while the upgrade dialog is open is a level gained; the first answer is not', () => {
    const seen: boolean[] = [];
    m.on(RefineModel.GEM_INFO_CHANGE, null, (up: boolean) => seen.push(up));
    // The last two arguments are the gem and its progress. The first answer has no earlier gem to
    // compare with, so it does not count as a level gained.
    m.GC_Gem_INFO(0, 1, 1, 420101, 40);
    m.GC_Gem_INFO(0, 1, 1, 420101, 70);
    m.GC_Gem_INFO(0, 1, 1, 420102, 0);
    // From 40 to 70 the gem stays 420101, which is progress but no level; the change to 420102 is
    // one.
    expect(seen).toEqual([false, false, true]);
    expect([m.shengjiBSid, m.shengjiBSexp]).toEqual([420102, 0]);
  });
});
