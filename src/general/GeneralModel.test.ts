/*
 * Checks the general store by feeding it server messages and reading back its records, the events
 * it raises and the queries it sends. The first group covers a single general's derived values,
 * the second the fighting, reserve, equipment and divine-weapon collections, and the third the
 * red-tip flags and the rules behind them. Before each test the sample sheets are loaded, the name
 * registry is emptied, and outgoing messages and five store events are recorded. Many tests depend
 * on message order, because equipment, stars and attributes refer to a fighting general by slot
 * index.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../data/bag/BagModel';
import { LocalData } from '../data/config/generated/LocalData';
import { captureSent } from '../data/exchange/ShopTestKit';
import { ATTR_ITEM } from '../net/records/ATTR_ITEM';
import { Equip } from '../net/records/Equip';
import { FASHION_DATA } from '../net/records/FASHION_DATA';
import { GENERAL_ATTR } from '../net/records/GENERAL_ATTR';
import { GENERAL_EQUIP } from '../net/records/GENERAL_EQUIP';
import { GENERAL_STAR } from '../net/records/GENERAL_STAR';
import { GENERAL_STATUS } from '../net/records/GENERAL_STATUS';
import type { ItemData } from '../net/records/ItemData';
import { SHENQI_DATA } from '../net/records/SHENQI_DATA';
import { TALENTATTR } from '../net/records/TALENTATTR';
import { Global } from '../shell/core/Global';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { GeneralModel } from './GeneralModel';
import { attr, info, item, loadGeneralSamples, unlock } from './GeneralTestKit';
import { GeneralVo } from './GeneralVo';
import { GeneralLookups } from './general/GeneralLookups';

let m: GeneralModel;
let heard: string[];
let sent: ReturnType<typeof captureSent>;

/** A piece of equipment at a position with base attribute values. */
function piece(slot: number, id: number, pos: number, ...values: number[]): ItemData {
  const d = item(id, 1, slot);
  const e = new Equip();
  e.pos = pos;
  // Attribute keys count up from 203, so piece(0, 810001, 1, 100, 50) has 100 under 203 and 50
  // under 204. Pieces built with the same number of values therefore line up attribute by
  // attribute.
  e.baseAttr = values.map((v, k) => Object.assign(new ATTR_ITEM(), { key: 203 + k, value: v }));
  d.equips.push(e);
  return d;
}

/**
 * index is the fighting slot the star record belongs to. Without needGeneral the step asks for no
 * other general.
 */
function star(index: number, needLv: number, needItem: ItemData[], needGeneral = [] as ReturnType<typeof info>[]) {
  return Object.assign(new GENERAL_STAR(), { index, needLv, needItem, needGeneral });
}

beforeEach(() => {
  // The spies silence the console but still record calls; the divine-weapon sheet test later reads
  // the warnings collected from this point on.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  loadGeneralSamples();
  PanelRegistry.clear();
  sent = captureSent();
  m = GeneralModel.getInstance();
  heard = [];
  for (const e of [
    GeneralModel.GENERAL_LIST_CHANGE,
    GeneralModel.GENERAL_HAVE_LIST_CHANGE,
    GeneralModel.LV_UP_RED_TIP_CHANGE,
    GeneralModel.OFFICE_RED_TIP_CHANGE,
    GeneralModel.RED_TIP_CHANGE,
  ]) {
    // An event with an argument is stored with it, such as GENERAL_LIST_CHANGE(true), and one
    // without as its bare name. Expected texts must match that form.
    m.on(e, null, (flag?: boolean) => heard.push(flag === undefined ? e : `${e}(${flag})`));
  }
});

afterEach(() => {
  // The capture has its own restore, so it is undone here as well as the vitest spies.
  sent.restore();
  vi.restoreAllMocks();
});

describe('general record', () => {
  test('power and attributes answer the first entry of a key, 0 without one or without a record', () => {
    const g = new GeneralVo();
    expect(g.getAttrValue(203)).toBe(0);
    // Key 203 is listed twice and the first value, 7, counts; they are not added up. Key 103,
    // which sets the power in the attribute message test, is absent, so zdl is 0.
    g.generalInfo = info(1, 1001, { addAttr: [attr(203, 7), attr(203, 9)] });
    expect([g.getAttrValue(203), g.zdl]).toEqual([7, 0]);
  });

  // The rows fit ten ids to a level: 9 is still level 1, 10 starts level 2 and 99 falls in level
  // 10. Ids past the table stay at 10, and -1 and 0 both give 1.
  test.each([
    [-1, 1],
    [0, 1],
    [9, 1],
    [10, 2],
    [99, 10],
    [500, 10],
  ])('talent id %i is talent level %i with the 100 sample talent rows', (id, lv) => {
    const g = new GeneralVo();
    g.talentID = id;
    expect(g.talentLV).toBe(lv);
  });

  test('the General row follows a replaced record to its new id', () => {
    const g = new GeneralVo();
    g.generalInfo = info(1, 1001);
    expect(g.generalData?.Id).toBe(1001);
    // The same GeneralVo gets a second record, so a sheet row remembered from the first one would
    // show up here as Id 1001.
    g.generalInfo = info(1, 100101);
    expect(g.generalData?.Id).toBe(100101);
  });

  test('a fashion dot needs a locked, non-empty fashion whose items the bag holds', () => {
    const g = new GeneralVo();
    expect(g.fashionRed).toBe(false);
    const f = (fashionID: number, status: number) =>
      Object.assign(new FASHION_DATA(), { fashionID, status, activeItemID: 410001, activeItemNum: 2 });
    // The bag holds exactly the two items one activation costs, so the false result that follows
    // comes from the fashions and not from a shortage.
    BagModel.getInstance().GC_BAG_LIST([item(410001, 2, 1)], 100);
    // Neither entry qualifies: the first is already unlocked, with status 1, and the second has
    // fashion id 0.
    g.fashionData = [f(3001, 1), f(0, 0)];
    expect(g.fashionRed).toBe(false);
    g.fashionData = [f(3001, 1), f(3002, 0)];
    expect(g.fashionRed).toBe(true);
  });

  test('a new record is idle, without talent, weapon or equipment, and not marching', () => {
    const g = new GeneralVo();
    g.generalInfo = info(2, 1001);
    // -1 stands for no talent and no weapon level, yet talentLV still answers 1, the lowest level.
    expect([g.angry, g.talentID, g.talentLV, g.bingqi_lv, g.equipList.length, g.getMoveing()]).toEqual([
      0,
      -1,
      1,
      -1,
      0,
      false,
    ]);
  });
});

describe('general store', () => {
  test('a reserve entry of three copies at level 20 expands into two fresh copies and the levelled one', () => {
    // Only the last copy carries the level and experience of the entry; the others restart at
    // level 1 with 0 experience, while all three keep the 4 stars. An entry with count 0 yields an
    // empty list, not a missing key.
    m.GC_GENERAL_HAVE_LIST([info(7, 1002, { cnt: 3, lv: 20, exp: 500, star: 4 }), info(8, 1003, { cnt: 0 })]);
    const copies = m.generalObj.get(7) ?? [];
    expect(copies.map((c) => [c.generalInfo?.cnt, c.generalInfo?.lv, c.generalInfo?.exp, c.generalInfo?.star])).toEqual(
      [
        [1, 1, 0, 4],
        [1, 1, 0, 4],
        [1, 20, 500, 4],
      ],
    );
    // The copies share server index 7, so each needs its own generalIndex to be told apart.
    expect(new Set(copies.map((c) => c.generalIndex)).size).toBe(3);
    expect(m.generalObj.get(8)).toEqual([]);
    // Expansion must leave the raw record alone: its count is still 3 although each copy says 1.
    expect(m.generalHaveList[0].cnt).toBe(3);
    expect(heard).toContain(GeneralModel.GENERAL_HAVE_LIST_CHANGE);
  });

  test('a reserve count past what a short carries keeps that many copies and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    m.GC_GENERAL_HAVE_LIST([info(7, 1002, { cnt: 200_000_000 })]);
    // 32767 is the largest value of a signed 16-bit number.
    expect(m.generalObj.get(7)).toHaveLength(32767);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('200000000 copies'))).toHaveLength(1);
    warn.mockRestore();
  });

  test('huge counts over many entries keep at most a short count of copies in all, each message saying so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const total = () => [...m.generalObj.values()].reduce((n, copies) => n + copies.length, 0);
    const cuts = () => warn.mock.calls.filter((c) => String(c[0]).includes('kept')).length;
    // The limit is shared by the entries in list order: 20000 for the first leaves 32767 - 20000 =
    // 12767 for the second and nothing for the third. The whole message warns once, not once per
    // shortened entry.
    m.GC_GENERAL_HAVE_LIST([7, 8, 9, 10].map((i) => info(i, 1002, { cnt: 20000 })));
    expect([m.generalObj.get(7)?.length, m.generalObj.get(8)?.length, m.generalObj.get(9)?.length]).toEqual([
      20000, 12767, 0,
    ]);
    expect(cuts()).toBe(1);
    // A full reserve takes no copies of a new entry; an entry expanded again keeps its own room.
    m.GC_GENERAL_ADD(2, info(11, 1003, { cnt: 5 }));
    expect([m.generalObj.get(11)?.length, cuts()]).toEqual([0, 2]);
    // Shrinking entry 8 from 12767 to 3 copies frees room, so adding entry 11 again now gets its
    // full 5. The total is 20000 + 3 + 5 = 20008, and the warning count stays at 2.
    m.GC_GENERAL_HAVE_UPDATE(info(8, 1002, { cnt: 3 }));
    m.GC_GENERAL_ADD(2, info(11, 1003, { cnt: 5 }));
    expect([m.generalObj.get(8)?.length, m.generalObj.get(11)?.length, total(), cuts()]).toEqual([3, 5, 20008, 2]);
    warn.mockRestore();
  });

  test('an exchange moves equipment and stars with their generals; into an empty slot only one moves', () => {
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 500 }), info(2, 1002, { zdl: 400 })]);
    const e1 = Object.assign(new GENERAL_EQUIP(), { index: 1, equip: [piece(0, 810001, 1, 120)] });
    m.GC_FIGHT_GENERAL_EQUIP_LIST([e1, Object.assign(new GENERAL_EQUIP(), { index: 2, equip: [] })]);
    m.GC_GENERAL_STAR_LIST([star(1, 10, []), star(2, 20, [])]);
    // Both slots are taken, so the generals swap. The weapon and the star record that needs level
    // 10 must arrive in slot 2 together with general 1001.
    m.GC_GENERAL_FIGHT_EXCHANGE(1, 2);
    const guan = GeneralLookups.getGeneralVoById(1001);
    expect(guan?.generalInfo?.index).toBe(2);
    expect(guan?.equipList.map((d) => d.id)).toEqual([810001]);
    expect(m.getGeneralStarByIndex(2)?.needLv).toBe(10);
    // Slot 4 is empty, so general 1001 moves there alone and 1002 stays in slot 1, where the first
    // exchange put it.
    m.GC_GENERAL_FIGHT_EXCHANGE(2, 4);
    expect(guan?.generalInfo?.index).toBe(4);
    expect(GeneralLookups.getGeneralVoById(1002)?.generalInfo?.index).toBe(1);
    expect(m.getGeneralEquip(4)?.equip.map((d) => d.id)).toEqual([810001]);
  });

  test.each([
    ['the changed weapon alone', [piece(0, 815001, 1, 300)]],
    ['the whole worn list, armour first', [piece(0, 810007, 4, 40), piece(0, 815001, 1, 300)]],
  ])('an update of the weapon with %s leaves each piece at its own position', (_, items) => {
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001)]);
    // The armour is at position 4 and the weapon at position 1, in that list order, so an update
    // matched by list place instead of equips[0].pos would mix the two up.
    const worn = [piece(0, 810007, 4, 40), piece(0, 815001, 1, 120)];
    m.GC_FIGHT_GENERAL_EQUIP_LIST([Object.assign(new GENERAL_EQUIP(), { index: 1, equip: worn })]);
    m.GC_UPDATE_GENERAL_EQUIP(items, 1, 1);
    // Sorting makes the comparison independent of list order. Both the general's own list and the
    // slot's equipment record are checked, since the two must agree.
    const at = (list: ItemData[] | undefined) =>
      (list ?? []).map((d) => [d.id, d.equips[0]?.pos, d.equips[0]?.baseAttr[0]?.value]).sort();
    const expected = [
      [810007, 4, 40],
      [815001, 1, 300],
    ];
    expect(at(m.getFIGHTGeneralVoByIndex(1)?.equipList)).toEqual(expected);
    expect(at(m.getGeneralEquip(1)?.equip)).toEqual(expected);
  });

  test('fight attributes before a fight list change nothing; after one they set troops and drop fashions', () => {
    const a = Object.assign(new GENERAL_ATTR(), { index: 1, addAttr: [attr(103, 900), attr(201, 50), attr(202, 80)] });
    // No fighting general exists yet, so the message has nothing to apply to and must raise none
    // of the recorded events.
    m.GC_GENERAL_FIGHT_ATTR_LIST([a]);
    expect(heard).toEqual([]);
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001, { hasFashion: 1 })]);
    const g = m.getFIGHTGeneralVoByIndex(1) as GeneralVo;
    // An empty list is set on purpose, so that the null expected later shows the fashions were
    // dropped and not merely never loaded.
    g.fashionData = [];
    // Emptied in place, because names() reads this same record; the queries sent by the fight list
    // would otherwise be counted too.
    sent.sent.length = 0;
    m.GC_GENERAL_FIGHT_ATTR_LIST([a]);
    // Key 103 sets the power, 201 the troops and 202 their maximum. Dropping the fashions of a
    // general with hasFashion also asks the server for them again.
    expect([g.zdl, g.generalInfo?.hp, g.generalInfo?.hpMax, g.fashionData]).toEqual([900, 50, 80, null]);
    expect(sent.names()).toEqual(['CG_FASHION_QUERY']);
  });

  test('with head type 2 troops and rage go to the heads and leave the fight records alone', () => {
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001, { hp: 10, hpMax: 10 })]);
    const head = (index: number, zhandouli: number) => Object.assign(new GENERAL_STATUS(), { index, zhandouli });
    m.headType = 2;
    // Heads are kept by falling zhandouli, so index 2 with 30 comes before index 1 with 10.
    m.setHeads(2, [head(1, 10), head(2, 30)]);
    m.GC_GENERAl_HP(1, 3, 9);
    m.GC_GENERAl_ANGRY(1, 70);
    expect(m.getHeads(2)?.map((h) => h.index)).toEqual([2, 1]);
    expect([m.getHead(2, 1)?.hp, m.getHead(2, 1)?.angry]).toEqual([3, 70]);
    expect([m.getFIGHTGeneralVoByIndex(1)?.generalInfo?.hp, m.getFIGHTGeneralVoByIndex(1)?.angry]).toEqual([10, 0]);
    // An empty list leaves that head type without heads, and getHeads answers null instead of an
    // empty array.
    m.setHeads(1, []);
    expect(m.getHeads(1)).toBeNull();
  });

  test('generals of equal power keep their order through every re-sort', () => {
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 100 }), info(2, 1002, { zdl: 300 }), info(3, 1003, { zdl: 100 })]);
    m.GC_GENERAL_ADD(1, info(4, 1004, { zdl: 100 }));
    // General 1002 was first with 300 and now ties with the rest at 100. It keeps the front place,
    // and 1004, added last, stays behind the older ties.
    m.GC_GENERAL_UPDATE(info(2, 1002, { zdl: 100 }));
    expect(m.fightGeneralVoList?.map((g) => g.generalInfo?.id)).toEqual([1002, 1001, 1003, 1004]);
  });

  test('the troop list shows a root by its fighting general, else by its reserve entry with the most stars', () => {
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 100, star: 1 })]);
    // 1001 and 100101 share a root, as do 1002 and 100201. Entry 10 is hidden despite its 9 stars
    // because 1001 is fighting; for the other root, entries 12 and 13 tie at 5 stars and the
    // earlier one wins.
    m.GC_GENERAL_HAVE_LIST([
      info(10, 100101, { star: 9, cnt: 2 }),
      info(11, 1002, { star: 2 }),
      info(12, 100201, { star: 5 }),
      info(13, 1002, { star: 5 }),
    ]);
    const list = m.generalTroopsList;
    expect(list.map((g) => [g.generalInfo?.index, g.isFight])).toEqual([
      [1, 1],
      [12, 2],
    ]);
    expect(m.troopsCount).toBe(2);
    expect(list[1].generalInfo?.cnt).toBe(1);
    // The list shows an expanded copy with count 1, so changing it cannot alter the raw reserve
    // entry.
    expect(list[1].generalInfo).not.toBe(m.generalHaveList[2]);
  });

  test('a reserve update replaces the raw entry too, so the troop list shows the new stars', () => {
    m.GC_GENERAL_HAVE_LIST([info(10, 1002, { star: 2, cnt: 1 })]);
    // The reserve is held twice, as expanded copies in generalObj and as raw records in
    // generalHaveList. Updating only one of them would leave old stars in the troop list.
    m.GC_GENERAL_HAVE_UPDATE(info(10, 1002, { star: 6, cnt: 2 }));
    expect(m.generalObj.get(10)?.length).toBe(2);
    expect(m.generalHaveList.map((e) => e.star)).toEqual([6]);
    expect(m.generalTroopsList[0].generalInfo?.star).toBe(6);
  });

  test('removing the last general of a root clears its divine-weapon entry; another copy keeps it', () => {
    m.GC_GENERAL_HAVE_LIST([info(10, 1001, { cnt: 1 }), info(11, 100101, { cnt: 1 })]);
    // The entry is fetched once and read after both removals, so the store has to update this
    // object in place for the checks to hold.
    const entry = m.shenqiDic.get(1001) as GeneralVo;
    expect(entry.shenqi?.Jie).toBe(1);
    // The 2 selects the reserve. Entry 10 still covers root 1001, so the divine-weapon entry must
    // now point to general 1001.
    m.GC_GENERAL_DEL(2, 11);
    expect([entry.isHasGeneral, entry.generalInfo?.id]).toEqual([true, 1001]);
    m.GC_GENERAL_DEL(2, 10);
    expect([entry.isHasGeneral, entry.generalInfo, entry.isFight]).toEqual([false, null, 0]);
  });

  test('no divine-weapon entry for roots below purple or for the two excluded roots', () => {
    // A numeric comparison is needed, since the default sort orders as text and would put 101126
    // before 1401.
    expect([...m.shenqiDic.keys()].sort((a, b) => a - b)).toEqual([
      1001, 1002, 1003, 1004, 1005, 1023, 1401, 101126, 101137, 610055, 610069,
    ]);
  });

  test('every divine-weapon entry of the sample has its two stages, so none is asked for a row the sheet lacks', () => {
    // The recorded warnings start at beforeEach, so those raised while the entries were built are
    // included.
    const missing = vi.mocked(console.warn).mock.calls.filter((c) => String(c[0]).includes('data.Shenqi'));
    expect(missing).toEqual([]);
    const stages = [...m.shenqiDic.keys()].filter((root) =>
      [1, 2].every((jie) => LocalData.getShenqiByGeneralIDAndJie_Shenqi(root, jie) !== null),
    );
    expect(stages).toEqual([...m.shenqiDic.keys()]);
  });

  test('a fight list sends the queries that complete its records', () => {
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001), info(2, 1201)]);
    // Title and divine-weapon queries go out for both generals, but the talent query only once.
    // The order is part of the expectation.
    expect(sent.names()).toEqual([
      'CG_GENERAL_TITLE_QUERY',
      'CG_GENERAL_SHENQI_QUERY',
      'CG_GENERAL_TALENT_QUERY',
      'CG_GENERAL_TITLE_QUERY',
      'CG_GENERAL_SHENQI_QUERY',
      'CG_FASHION_QUERY',
      'CG_GENERAl_EXCLUSIVE_QUERY',
    ]);
    expect(heard.slice(-1)).toEqual(['GENERAL_LIST_CHANGE(true)']);
  });
});

describe('red tips', () => {
  // Meets the level and item needs of an office step: a level 30 general, and a bag with exactly
  // the 5 items the title reply asks for. The gate is left alone, so each test decides whether to
  // unlock it before or after.
  function officeReady(): GeneralVo {
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001, { lv: 30 })]);
    BagModel.getInstance().GC_BAG_LIST([item(410211, 5, 1)], 100);
    m.GC_GENERAL_TITLE_QUERY(1, 1, [], [attr(203, 1)], [], 0, 0, [item(410211, 5)], '');
    return m.getFIGHTGeneralVoByIndex(1) as GeneralVo;
  }

  test('a locked office gate stays silent; the next check after the unlock sets the flag', () => {
    officeReady();
    expect(m.canUpOffice).toBe(false);
    expect(heard).not.toContain(GeneralModel.OFFICE_RED_TIP_CHANGE);
    // Unlocking alone is not relied on to refresh the flag, hence the explicit check on the next
    // line. The flag's own event must come before the general RED_TIP_CHANGE.
    unlock(30);
    m.checkOfficeRedTip();
    expect([m.canUpOffice, m.showRedTip]).toEqual([true, true]);
    expect(heard.slice(-2)).toEqual([GeneralModel.OFFICE_RED_TIP_CHANGE, GeneralModel.RED_TIP_CHANGE]);
  });

  test.each([
    [0, false],
    [5, true],
  ])('an office cost of item 401016 counts %i military merit, not the bag', (merit, ok) => {
    unlock(30);
    const g = officeReady();
    // The bag holds 10 of the item where 5 are needed, so the false result at 0 merit proves the
    // bag is not consulted. Merit of exactly 5 is enough.
    BagModel.getInstance().GC_BAG_LIST([item(401016, 10, 1)], 100);
    g.officeCostList = [item(401016, 5)];
    Global.hero.jungong = merit;
    expect(m.checkGeneralCanUpOffice(g)).toBe(ok);
  });

  test('before the first fight list no check changes a flag', () => {
    // The gates are opened so that a locked function cannot be the reason the flags stay off.
    unlock(30, 28, 32, 86);
    BagModel.getInstance().GC_BAG_LIST([item(410001, 5, 1)], 100);
    expect([m.showRedTip, heard]).toEqual([false, []]);
  });

  test('a star record without needed items gives no star dot; with them and the level it does', () => {
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001, { lv: 10 })]);
    BagModel.getInstance().GC_BAG_LIST([item(410211, 3, 1)], 100);
    const g = m.getFIGHTGeneralVoByIndex(1) as GeneralVo;
    // Level 10 is reached, so the empty item list alone must block the dot; an empty list does not
    // count as a cost already met.
    m.GC_UPDATE_GENERAL_STAR_INFO(star(1, 10, []));
    expect(m.checkGeneralStarUp(g)).toBe(false);
    m.GC_UPDATE_GENERAL_STAR_INFO(star(1, 10, [item(410211, 3)]));
    // No check is called here: the star message itself refreshes the flag. The next record also
    // asks for a general 1002, which the player does not have, so the flag falls back.
    expect(m.canUpStar).toBe(true);
    m.GC_UPDATE_GENERAL_STAR_INFO(star(1, 10, [item(410211, 3)], [Object.assign(info(0, 1002), { cnt: 1 })]));
    expect(m.canUpStar).toBe(false);
  });

  // Values are compared pair by pair, and one better pair is enough: 50 beats 40 even though the
  // first pair ties at 100. In the last row the 99 has no worn partner and is ignored.
  test.each<[string, number[], number[], boolean]>([
    ['a better second attribute alone', [100, 50], [100, 40], true],
    ['nothing better', [100, 40], [120, 40], false],
    ['only past the shorter list', [100, 40, 99], [100, 40], false],
  ])('equipment dot with %s', (_what, bagValues, wornValues, dot) => {
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001)]);
    m.GC_FIGHT_GENERAL_EQUIP_LIST([
      Object.assign(new GENERAL_EQUIP(), { index: 1, equip: [piece(0, 810003, 3, ...wornValues)] }),
    ]);
    BagModel.getInstance().GC_BAG_LIST([piece(1, 810003, 3, ...bagValues)], 100);
    expect(m.checkGeneralPutEquip(m.getFIGHTGeneralVoByIndex(1) as GeneralVo)).toBe(dot);
  });

  test('a position with nothing in the bag gives no equipment dot even when nothing is worn there', () => {
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001)]);
    // The bag holds only an ordinary item, so an empty position alone must not raise the flag; a
    // piece to put on is needed.
    BagModel.getInstance().GC_BAG_LIST([item(410001, 1, 1)], 100);
    expect(m.canPutEquip).toBe(false);
  });

  test.each([
    [39, true],
    [40, false],
  ])('a general at level %i under a lord of level 40 with experience items: level-up dot %s', (lv, dot) => {
    BagModel.getInstance().GC_BAG_LIST([item(410001, 2, 1)], 100);
    // The reply names the item with count 0. The store takes the count from the bag, which is why
    // the list later shows 2.
    m.GC_GENERAL_LV_UP_ITEM_QUERY([item(410001, 0)]);
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001, { lv })]);
    expect(m.canLvUp).toBe(dot);
    expect(m.generalLvUpItemList[0].cnt).toBe(2);
  });

  // In the first row 60 of 100 troops are missing and two items are needed. The busy row has the
  // same shortage, so only its status 3 turns the answer into 0.
  test.each([
    ['at 40 % troops and no bonus', { hp: 40, hpMax: 100 }, 2],
    ['busy', { hp: 40, hpMax: 100, status: 3 }, 0],
    ['full', { hp: 100, hpMax: 100 }, 0],
  ])('troop refill %s needs that many levy items', (_what, troops, count) => {
    const g = new GeneralVo();
    g.generalInfo = info(1, 1001, troops);
    expect(m.getMubinCnt(g)).toBe(count);
  });

  test('talent attributes: one query and no value before the table, then sums up to the talent id', () => {
    // undefined means not known yet, as opposed to a sum of 0, and asking for the value is what
    // sends the query.
    expect(GeneralLookups.getTalentAttrValue(5, 203)).toBeUndefined();
    expect(sent.names()).toEqual(['CG_GENERAL_TALENT_ATTR']);
    const row = (talentID: number, key: number, value: number) =>
      Object.assign(new TALENTATTR(), { talentID, talentAttr: attr(key, value) });
    m.GC_GENERAL_TALENT_ATTR([row(1, 203, 10), row(5, 203, 5), row(6, 203, 100), row(2, 204, 1)]);
    // For key 203 the rows with ids 1 and 5 count, 10 + 5 = 15. Row 6 lies above the asked id and
    // row 2 belongs to key 204.
    expect(GeneralLookups.getTalentAttrValue(5, 203)).toBe(15);
  });

  test('a divine weapon needs ten stars and a stage below two', () => {
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001, { star: 10 })]);
    BagModel.getInstance().GC_BAG_LIST([item(410211, 1, 1)], 100);
    const step = Object.assign(new SHENQI_DATA(), { cost: [item(410211, 1)], costGeneral: [] });
    // The reply names 100101 while the fighter is 1001; both resolve to the same root, so the
    // stage still reaches this general's entry. At stage 2 the flag clears although the item is
    // still in the bag.
    m.GC_GENERAL_SHENQI_QUERY(100101, 1, [step, step]);
    expect(m.canUpShenqi).toBe(true);
    m.GC_GENERAL_SHENQI_QUERY(1001, 2, [step, step]);
    expect(m.canUpShenqi).toBe(false);
  });
});
