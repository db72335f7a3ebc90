/*
 * Drives the boss hall messages through the dispatch group, as the server would, and checks what
 * ends up in the shared ModelJiZhanBoss. The personal and world cases pin down the display order
 * around the hero's level, which is set before the message because the handler reads it on
 * arrival. The field-boss cases check matching by id and when the circular icon is removed. Views
 * are replaced by small stubs or left absent, so the cases also cover handlers running with no
 * panel built.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { setUpCampaign } from '../../campaign/CampaignTestKit';
import { ModelJiZhanBoss } from '../../campaign/jiZhanBoss/ModelJiZhanBoss';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { OutdoorBossNet } from '../../net/records/OutdoorBossNet';
import { OutdoorBossRuntimeNet } from '../../net/records/OutdoorBossRuntimeNet';
import { PersonalBossNet } from '../../net/records/PersonalBossNet';
import { WorldBoss } from '../../net/records/WorldBoss';
import { Global } from '../../shell/core/Global';
import { UIManager } from '../../shell/windows/UIManager';

/**
 * Looked up at call time, after beforeEach has run the setup. The calls use optional chaining, so
 * an unregistered handler does nothing and shows up as a failed expectation rather than a thrown
 * error.
 */
const group = () => handlerGroup('BossHallHandler');
const personal = (id: number, lv: number) => Object.assign(new PersonalBossNet(), { id, lv, name: `p${id}` });
const world = (id: number, lv: number, isBorn: number) =>
  Object.assign(new WorldBoss(), { id, lv, isBorn, hp: 50, maxHp: 100 });

beforeEach(() => {
  setUpCampaign();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the boss hall handlers', () => {
  // Columns are the hero's level, the boss levels as sent, and the levels expected in the list. At
  // level 45, the bosses 20, 40 and 30 are within reach and sort to 40, 30, 20; of 50 and 60
  // above, only the lower, 50, is appended. At level 5 nothing is in reach, so the list is just
  // the lowest boss, 20.
  test.each([
    ['level 45, levels in any order', 45, [50, 20, 60, 40, 30], [40, 30, 20, 50]],
    ['level 25 with two at 30', 25, [30, 20, 40, 10, 30], [20, 10, 30]],
    ['every boss above', 5, [30, 20, 40], [20]],
    ['none', 25, [], []],
  ])('personal bosses, %s', (_c, level, levels, want) => {
    Global.hero.level = level;
    const side = { updateBoss: vi.fn() };
    // Only updateBoss is needed, because the handler treats the main view as an object that may
    // have that one method.
    UIManager.minShengMainView = side as never;
    group()?.GC_BOSSHALL_PERSONAL_QUERY?.(
      7,
      3,
      levels.map((lv, i) => personal(i + 1, lv)),
    );
    const m = ModelJiZhanBoss.instance;
    expect(m.list.map((b) => b.lv)).toEqual(want);
    expect([m.cnt, m.lv]).toEqual([3, 7]);
    expect(side.updateBoss).toHaveBeenCalledTimes(1);
  });

  // Bosses 2 and 4 are both level 30, above the hero's 25. A stable descending sort leaves them as
  // 2, 4 and the last element is taken, so 4 is kept and 2 is dropped.
  test('equal levels keep the message order, and the later of the lowest higher bosses is the one kept', () => {
    Global.hero.level = 25;
    group()?.GC_BOSSHALL_PERSONAL_QUERY?.(0, 1, [personal(1, 20), personal(2, 30), personal(3, 20), personal(4, 30)]);
    expect(ModelJiZhanBoss.instance.list.map((b) => b.id)).toEqual([1, 3, 4]);
  });

  // Within reach are 4 (living, level 10), 2 (level 20) and 6 (level 15), the last two not born.
  // Being born outranks level, giving 4, 2, 6. The higher ones sort to 3, 1, 5, and the last of
  // them, 5, is appended.
  test('world bosses: living first, each group by level, then the next boss above; counts stored', () => {
    Global.hero.level = 25;
    group()?.GC_BOSSHALL_WORLD_QUERY?.(2, 5, 90, [
      world(1, 30, 1),
      world(2, 20, 0),
      world(3, 40, 1),
      world(4, 10, 1),
      world(5, 30, 1),
      world(6, 15, 0),
    ]);
    const m = ModelJiZhanBoss.instance;
    expect(m.bossInfo.map((b) => b.id)).toEqual([4, 2, 6, 5]);
    expect([m.roleCnt, m.roleCntLimit, m.resTime]).toEqual([2, 5, 90]);
  });

  test('a challenge count raises its event; a purchase offer is only stored while the hall was never built', () => {
    const seen = vi.fn();
    ModelJiZhanBoss.instance.on(ModelJiZhanBoss.BOSS_CNT_CHANGE, null, seen);
    group()?.GC_BOSSHALL_WORLD_CNT?.(4);
    group()?.GC_BOSSHALL_TIP_CNT?.(3, 50, 6, 2);
    expect(ModelJiZhanBoss.instance).toMatchObject({ roleCnt: 4, leftCnt: 3, pride: 50, vipLv: 6, nextCnt: 2 });
    expect(seen).toHaveBeenCalledTimes(1);
  });

  test('field-boss hit points are matched by id, so one boss missing does not drop the later ones', () => {
    const held = [1, 2, 3].map((id) => Object.assign(new OutdoorBossNet(), { id, hp: 10, maxHp: 10 }));
    // Sent before any field list is held, so the model has to accept hit points that match
    // nothing.
    group()?.GC_BOSSHALL_OUTDOOR_RUNTIME?.([Object.assign(new OutdoorBossRuntimeNet(), { id: 1, hp: 1, maxHp: 9 })]);
    group()?.GC_BOSSHALL_OUTDOOR_QUERY?.(40, held);
    const upd = (id: number, hp: number) => Object.assign(new OutdoorBossRuntimeNet(), { id, hp, maxHp: 20 });
    // Id 2 is absent and id 9 is unknown. Matching by position would give boss 2 the values meant
    // for 3. The expectations read the held objects themselves, so the update must happen in
    // place.
    group()?.GC_BOSSHALL_OUTDOOR_RUNTIME?.([upd(1, 5), upd(3, 7), upd(9, 1)]);
    expect(held.map((b) => [b.hp, b.maxHp])).toEqual([
      [5, 20],
      [10, 10],
      [7, 20],
    ]);
  });

  // Removal depends on the notice value alone: 0 removes the icon whether or not the boss is held,
  // and 1 leaves it.
  test.each([
    ['without a list, notice 0', false, 0, true],
    ['without a list, notice 1', false, 1, false],
    ['with the boss held, notice 0', true, 0, true],
  ])('a field-boss notice %s', (_c, hold, notice, removes) => {
    const del = vi.spyOn(CircularIcon, 'del').mockImplementation(() => {});
    const boss = Object.assign(new OutdoorBossNet(), { id: 8, notice: 1 });
    if (hold) group()?.GC_BOSSHALL_OUTDOOR_QUERY?.(1, [boss]);
    group()?.GC_BOSSHALL_OUTDOOR_NOTICE?.(8, 4, notice);
    expect(del).toHaveBeenCalledTimes(removes ? 1 : 0);
    if (hold) expect(boss.notice).toBe(notice);
  });
});
