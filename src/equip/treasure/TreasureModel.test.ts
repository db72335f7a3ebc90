/*
 * Tests TreasureModel without its window: the order of its lists, the check of what a treasure can
 * do now, and the handling of treasure messages. Each test starts with a fresh model and known
 * means for the player, feeds in lists or updates as the server would, and reads the lists, the
 * dot, the sounds or the events that follow. One case goes through the registered handler, to
 * check the order of its arguments.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HeroModel } from '../../data/player/HeroModel';
import { registerBaowuHandler } from '../../handler/equip/BaowuHandler';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { MusicManager } from '../../shell/sound/MusicManager';
import { TreasureModel } from './TreasureModel';
import { attr, freshTreasures, hun, means, treasure, tupo } from './TreasureTestKit';

let m: TreasureModel;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  m = freshTreasures();
  // The numbers are the player's level, vip level, yuanbao and iron, as the case names further
  // down bear out.
  means(40, 0, 0, 0);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('treasure order', () => {
  test('activated treasures come first; an activation moves the treasure into that group', () => {
    // The locked treasure is sent first, so the expected order cannot simply be the order of
    // arrival.
    m.GC_BAOWU_LIST([treasure(100001, 0), treasure(100003, 5)], []);
    expect(m.treasureList?.map((t) => t.id)).toEqual([100003, 100001]);
    // Going from level 0 to 1 activates 100001. Both treasures are then in the activated group,
    // where 100001 stands ahead of 100003.
    m.GC_BAOWU_INFO(100001, 1, [], [hun(0, 100)], [], attr(203, 100), m.treasureMap.get(100001)!.skill);
    expect(m.treasureList?.map((t) => t.id)).toEqual([100001, 100003]);
  });

  test('skills sort by the treasure level sum they need', () => {
    // Only the field that decides the order is filled in; the cast lets this bare object pass for
    // a full skill record.
    const skill = (need: number) => Object.assign(new (class {})(), { needAllBaoWuLv: need }) as never;
    m.GC_SKILL_LIST([skill(30), skill(0), skill(10)]);
    expect(m.skillList.map((s) => s.needAllBaoWuLv)).toEqual([0, 10, 30]);
  });
});

describe('what a treasure can do now', () => {
  test.each([
    ['lv 30 at level 40', treasure(1, 0, ['lv', 30]), true],
    ['lv 50 at level 40', treasure(1, 0, ['lv', 50]), false],
    ['vip 1 at vip 0', treasure(1, 0, ['vip', 1]), false],
    ['yb 200 with 300', treasure(1, 0, ['yb', 200]), true],
    ['yt never', treasure(1, 0, ['yt', 0]), false],
    ['flame of 100 iron with 500', treasure(1, 5, ['lv', 1], { hun: [hun(3, 100)] }), true],
    ['flame of 900 iron with 500', treasure(1, 5, ['lv', 1], { hun: [hun(3, 900)] }), false],
    // The breakthrough's player-level need is the page's business, not the dot's.
    ['breakthrough above the player level', treasure(1, 10, ['lv', 1], { tupo: [tupo(400, 99)] }), true],
    ['last stage', treasure(1, 20, ['lv', 1], { tupo: [] }), false],
  ])('%s', (_, t, can) => {
    // The table's records are built before beforeEach runs, so only the means set here count at
    // the check: a price of 200 is within the 300 yuanbao, while 900 iron is beyond the 500.
    means(40, 0, 300, 500);
    expect(m.checkTreasureCanDo(t)).toBe(can);
  });

  test('a yuanbao treasure lights the dot until the player has looked at it', () => {
    means(40, 0, 300, 0);
    const onRed = vi.fn();
    m.on(TreasureModel.RED_TIP_CHANGE, null, onRed);
    m.GC_BAOWU_LIST([treasure(100003, 0, ['yb', 200])], []);
    expect(m.showRedTip).toBe(true);
    m.yuanbaoJh.add(100003);
    m.checkTreasureInfo();
    expect(m.showRedTip).toBe(false);
    // Once for the dot coming on and once for it going off; the listener was attached before the
    // list arrived, so it hears both.
    expect(onRed).toHaveBeenCalledTimes(2);
  });

  test('money and level changes re-run the dot', () => {
    m.GC_BAOWU_LIST([treasure(100001, 0, ['lv', 45])], []);
    expect(m.showRedTip).toBe(false);
    // The level is raised before the event is sent, so the recheck finds 45 against a need of 45,
    // which is enough.
    means(45, 0, 0, 0);
    HeroModel.event(HeroModel.ROLE_LEVEL_CHANGE);
    expect(m.showRedTip).toBe(true);
  });
});

describe('treasure messages', () => {
  // The sound goes with the first level and with the step from 10 to 11, but not with 11 to 12 or
  // with an unchanged level.
  test.each([
    [0, 1, 1],
    [10, 11, 1],
    [11, 12, 0],
    [5, 5, 0],
  ])('a level from %i to %i plays the enhance sound %i times', (from, to, times) => {
    const sound = vi.spyOn(MusicManager, 'playSound').mockImplementation(() => {});
    m.GC_BAOWU_LIST([treasure(100001, from)], []);
    m.GC_BAOWU_INFO(100001, to, [], [], [], attr(203, 1), m.treasureMap.get(100001)!.skill);
    // Only calls with id 12 are counted, so any other sound played during the update does not
    // affect the result.
    expect(sound.mock.calls.filter(([id]) => id === 12)).toHaveLength(times);
  });

  test('the update hands the attribute and skill over behind the three lists', () => {
    registerBaowuHandler();
    m.GC_BAOWU_LIST([treasure(100001, 3)], []);
    const total = [attr(203, 999)];
    const flames = [hun(4, 120)];
    const breaks = [tupo(800, 30)];
    const skill = { id: 1002, skillLv: 2 };
    // The handler takes the attribute and skill before the three lists, while the model's own
    // GC_BAOWU_INFO takes them after. Distinct values in every place would reveal a swap.
    handlerGroup('BaowuHandler')?.GC_BAOWU_INFO?.(100001, 4, attr(203, 410), skill, total, flames, breaks);
    const t = m.treasureMap.get(100001)!;
    expect([t.lv, t.stlattr.value, t.skill.id, t.hun, t.tupo]).toEqual([4, 410, 1002, flames, breaks]);
    expect(m.totalAttr).toBe(total);
  });

  test('an update for a treasure the list lacks changes nothing', () => {
    m.GC_BAOWU_LIST([treasure(100001, 3)], []);
    const onInfo = vi.fn();
    m.on(TreasureModel.TREA_INFO_CHANGE, null, onInfo);
    // The attribute and skill are complete, borrowed in part from the listed treasure, so the
    // unknown id alone accounts for the event staying away.
    m.GC_BAOWU_INFO(100009, 4, [], [], [], attr(203, 1), m.treasureMap.get(100001)!.skill);
    expect(onInfo).not.toHaveBeenCalled();
  });
});
