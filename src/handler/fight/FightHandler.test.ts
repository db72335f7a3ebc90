/*
 * Calls the battle message functions directly and checks what they leave in the battle panel, the
 * scene and the unit registry. The panel and the scene are shared instances, so a test bed is set
 * up before each case and restored after it. Most cases first announce a battle through a helper,
 * which gives the panel the header and the queues that later messages work on, then send a few
 * messages and compare the result. The label and terrain cases open the scene through the test kit
 * instead.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FightObjType } from '../../fight/FightEnums';
import { type FightBed, look, openScene, setUpFightBed } from '../../fight/FightTestKit';
import { FlyLabel } from '../../fight/FlyLabel';
import { FightPanel } from '../../fight/fight/FightPanel';
import { NewFightScence } from '../../fight/fight/NewFightScence';
import { GameUnitManager } from '../../fight/GameUnitManager';
import { GENERAL_HP_UPDATE } from '../../net/records/GENERAL_HP_UPDATE';
import { GENERAL_NODE } from '../../net/records/GENERAL_NODE';
import { FightHandler } from './FightHandler';

let bed: FightBed;
beforeEach(() => {
  bed = setUpFightBed();
});
afterEach(() => bed.restore());

/**
 * The queueID is the key by which removals, hp updates and modified entries find a node again; hp
 * starts at the full 100 unless a test passes another value.
 */
const node = (queueID: number, hp = 100) =>
  Object.assign(new GENERAL_NODE(), { queueID, name: `将${queueID}`, hp, maxHp: 100 });
const hp = (queueID: number, v: number) => Object.assign(new GENERAL_HP_UPDATE(), { queueID, hp: v, maxHp: 200 });

/** `GC_FIGHT_ENTER` with the fields a test cares about. */
function enter(fightID: number, countryWar = 0, bg = 1): void {
  FightHandler.GC_FIGHT_ENTER(fightID, countryWar, 1500011, 1, '洛阳', 3, bg, 0, 0, 0, [], 0, 0, 1, 0, 0, 0, 0, 0, 0);
  // Timed work that opening the scene may have put off gets its chance to run before a test reads
  // the HUD.
  bed.clock.advance(100);
}

describe('the battle handlers', () => {
  test('the announcement fills the header in wire order and leaves out the seventeenth field', () => {
    // The seventeenth value is 99, which occurs nowhere else in the call. An extra property
    // holding it would make the comparison below fail.
    FightHandler.GC_FIGHT_ENTER(5, 1, 1500011, 2, '虎牢关', 8, 12, 1, 300, 2, [1, 2], 1, 1, 1, 1, 0, 99, 1, 3, 7);
    expect(FightPanel.instance.data).toEqual({
      ...{ fightID: 5, countryWar: 1, cityID: 1500011, camp1: 2, name: '虎牢关', terrain: 8, bg: 12, pullback: 1 },
      ...{ quick: 300, borrow: 2, borrowTypes: [1, 2], rush: 1, call: 1, backBtn: 1, exitBtn: 1, needStart: 0 },
      ...{ diantiao: 1, diantiaoIndex: 3, zhanguId: 7 },
    });
  });

  // Results 0 and 3 lie on either side of the two values that play an effect, so they prove that
  // neighbouring values stay silent.
  test.each([
    [0, null],
    [1, 80118],
    [2, 90305],
    [3, null],
  ])('a borrow result of %i plays effect %s', (result, effect) => {
    enter(4);
    const spy = vi.spyOn(FightPanel.instance, 'playEffect');
    FightHandler.GC_FIGHT_BORROW(result);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(effect === null ? [] : [effect]);
  });

  test.each([
    [1, true],
    [0, false],
    [2, false],
  ])('the besiege value %i shows the tip: %s', (v, shown) => {
    enter(1, 1);
    // The tip is switched on first. The rows with 0 and 2 therefore prove that the second message
    // hides it, not merely that it was never shown.
    FightHandler.GC_FIGHT_BESIEGE(1);
    FightHandler.GC_FIGHT_BESIEGE(v);
    expect([FightPanel.instance.besiege, FightPanel.instance.ui?.topView.baoTxt.visible]).toEqual([v, shown]);
  });

  test('the siege and its tip of one battle stay shown in the next until a tip message changes them', () => {
    enter(1, 1);
    FightHandler.GC_FIGHT_BESIEGE(1);
    // The second announcement replaces the header and the queue object, but the siege value lives
    // on the panel itself and is not reset by it.
    enter(1, 1);
    const tip = FightPanel.instance.ui?.topView.baoTxt;
    expect([FightPanel.instance.besiege, tip?.visible, tip?.text]).toEqual([
      1,
      true,
      '被包围的城市中守方武将不能释放怒气技能',
    ]);
    FightHandler.GC_FIGHT_TOP_TIP('援军已到');
    expect([tip?.visible, tip?.text]).toEqual([true, '援军已到']);
  });

  // Fight 4 with countryWar 0 meets neither condition, so its queues stay whole. The second row
  // passes through its countryWar value of 1, the third through its fight id of 31 alone.
  test.each([
    ['an arena battle', 4, 0, [1, 2, 3], [7]],
    ['a country-war battle', 1, 1, [1, 3], []],
    ['a sand-table battle', 31, 0, [1, 3], []],
  ])('queue removals in %s leave %j and %j', (_what, fightID, war, att, def) => {
    enter(fightID, war);
    FightHandler.GC_FIGHT_ADD_GENERAL([node(1), node(2), node(3)], [node(7)]);
    // Id 99 is in no queue. It must be skipped without touching another entry, so attackers 1, 2,
    // 3 become 1, 3.
    FightHandler.GC_FIGHT_DEL_GENERAL([2, 99], [7]);
    const q = FightPanel.instance.listData;
    expect([q.attackList.map((n) => n?.queueID), q.defendList.map((n) => n?.queueID)]).toEqual([att, def]);
    expect(FightPanel.instance.ui?.topView.attackNum.text).toBe(String(att.length));
  });

  test('hp updates search the attackers first and skip ids in no queue', () => {
    enter(4);
    FightHandler.GC_FIGHT_ADD_GENERAL([node(5)], [node(5), node(6)]);
    // Id 5 stands in both queues, and only the attacker drops to 40 while the defender keeps 100.
    // Id 6 is found among the defenders, and id 9 matches nothing.
    FightHandler.GC_FIGHT_UPDATE_GENERAL([hp(5, 40), hp(6, 10), hp(9, 1)]);
    const q = FightPanel.instance.listData;
    expect([q.attackList[0]?.hp, q.defendList[0]?.hp, q.defendList[1]?.hp, q.isAdd]).toEqual([40, 100, 10, true]);
  });

  test('a modified entry replaces only the one of its side', () => {
    enter(4);
    FightHandler.GC_FIGHT_ADD_GENERAL([node(5)], [node(6)]);
    // Side 1 holds no entry 6, so this call changes nothing; the next one names side 2 and puts in
    // the node with hp 2.
    FightHandler.GC_FIGHT_MODIFY_GENERAL(6, 1, node(6, 1));
    FightHandler.GC_FIGHT_MODIFY_GENERAL(6, 2, node(6, 2));
    expect([FightPanel.instance.listData.attackList[0]?.hp, FightPanel.instance.listData.defendList[0]?.hp]).toEqual([
      100, 2,
    ]);
  });

  test('an announcement while a battle is shown reopens the scene with an empty field and queues', () => {
    enter(4);
    FightHandler.GC_FIGHT_ADD_GENERAL([node(1)], []);
    // Puts a unit on the field, so that the empty sortList checked below shows a real clearing.
    NewFightScence.instance.addUnit(1, 0, FightObjType.SOLDIER, 2, 1, 2, '', 1, 0, 4, 6, 1, 100, 100, 1, look(3001));
    const close = vi.spyOn(NewFightScence.instance, 'close');
    enter(12, 0, 2);
    expect(close).toHaveBeenCalledTimes(1);
    expect([GameUnitManager.sortList.length, FightPanel.instance.listData.attackList.length]).toEqual([0, 0]);
    expect([NewFightScence.instance.inStage(), NewFightScence.instance.bg.skin]).toEqual([true, 'res/map/2.jpg']);
  });

  // Row i of a list stands at 550 + 40 * i. With one label in the first list and three in the
  // second, the heights are 550, then 550, 590 and 630.
  test.each([
    [
      [1101, 1102],
      [1101, 1102],
      [550, 590, 550, 590],
    ],
    [[1101], [1102, 1101, 1102], [550, 550, 590, 630]],
    [[], [1102], [550]],
  ])('passive skill labels of %j and %j stand at %j: each list counts its rows from the top', (a, b, ys) => {
    openScene(bed);
    FightHandler.GC_FIGHT_PASSIVE_OPR(a, b);
    const labels = NewFightScence.instance.bubbleSp.children.filter((c) => c instanceof FlyLabel) as FlyLabel[];
    expect(labels.map((l) => l.y)).toEqual(ys);
  });

  test('a passive skill label names the flag or the drill by the skill', () => {
    openScene(bed);
    FightHandler.GC_FIGHT_PASSIVE_OPR([1101, 1102], []);
    const labels = NewFightScence.instance.bubbleSp.children.filter((c) => c instanceof FlyLabel) as FlyLabel[];
    expect(labels[0].txt.text).toBe('军旗触发：军旗·破阵');
    expect([labels[0].txt.color, labels[1].txt.color]).toEqual(['#FD64D5', '#1decff']);
  });

  test('a terrain bonus floats over its unit 150 px to the left; an unknown unit gets nothing', () => {
    const scene = openScene(bed, { terrain: 4 });
    const u = scene.addUnit(3, 0, FightObjType.ZHU_JIANG, 1, 1, 0, '关羽', 1, 22, 10, 6, 1, 100, 100, 2, look(4001));
    u.x = 600;
    FightHandler.GC_FIGHT_TERRAIN_ADD(3, 15);
    FightHandler.GC_FIGHT_TERRAIN_ADD(99, 15);
    const words = scene.bubbleSp.children;
    expect(words).toHaveLength(1);
    // The unit stands at 600 and the shift is -150, which gives 450.
    expect((words[0] as unknown as { initX: number }).initX).toBe(450);
  });
});
