/*
 * Drives a city through entry, upgrades, refusals and speed-ups, and checks the messages it sends,
 * their order and the attributes it changes. Each test enters first, notes how many messages were
 * heard, acts, and looks at what came after that mark. Time moves when a test passes it on, which
 * runs the upgrade timers due by then. The periodic output tick is not started here, so silence
 * after an action means that no timer spoke.
 */
import { describe, expect, test } from 'vitest';
import { cityWorld, type Heard } from './CityTestKit';
import { FREE_SPEED_TIME, YB_SPEED_TIME } from './LocalCity';

/** A role and its city on a hand-moved clock. */
function world() {
  // No storage limits are given, so the buildings' output finds no room and silver changes by
  // prices alone. Tests that need a higher lord level or more yuanbao overwrite these values.
  const w = cityWorld([
    [101, 1],
    [107, 50],
    [108, 50_000],
    [109, 30_000],
  ]);
  const after = (from: number) => w.heard.slice(from);
  const named = (list: Heard[], name: string) => list.filter((h) => h.name === name);
  return { ...w, after, named };
}

type Row = Record<string, number>;

describe('the local city', () => {
  test('entering sends the allowances and the whole city, with the yuanbao rate and the barracks arms', () => {
    const w = world();
    w.city.enter(w.conn, w.role);
    const names = w.heard.map((h) => h.name);
    expect(names).toEqual([
      'GC_ROLE_ATTR',
      'GC_HOME_INFO',
      'GC_HOME_ZHUCHENG_INFO',
      'GC_HOME_JITAN_INFO',
      'GC_HOME_BINGYING_LIST',
      'GC_HOME_RESOURCE_LIST',
      'GC_HOME_BUILD_SPEED_LIST',
      'GC_HOME_RESOURCE_CHANGE_INFO',
      'GC_HOME_BINGYING_CHANGE_INFO',
      'GC_BINGYING_CAN_CHOOSE_ARMY',
    ]);
    // The role starts without these two attributes, so entry fills in the defaults before sending
    // them.
    expect(w.heard[0].values.changes).toEqual([
      { key: 181, value: FREE_SPEED_TIME },
      { key: 199, value: 2 },
    ]);
    const list = w.named(w.heard, 'GC_HOME_RESOURCE_LIST')[0].values;
    expect(list.ybSpeedTime).toBe(YB_SPEED_TIME);
    // Four resource kinds with six slots each, closed slots included.
    expect(list.list).toHaveLength(24);
    // The keep starts at level 5, which opens the slots needing levels 1, 3 and 5.
    expect(w.named(w.heard, 'GC_HOME_ZHUCHENG_INFO')[0].values.openCnt).toEqual([3, 3, 3, 3]);
    expect(w.named(w.heard, 'GC_HOME_BINGYING_LIST')[0].values.list).toHaveLength(4);
    // Each of the four barracks offers two arms.
    expect(w.named(w.heard, 'GC_BINGYING_CAN_CHOOSE_ARMY')[0].values.armyModels).toHaveLength(8);
  });

  test('an upgrade takes silver and wood, queues, and when its time is up sends the shorter queue, the record and the internal affairs', () => {
    const w = world();
    w.city.enter(w.conn, w.role);
    const from = w.heard.length;
    // Residence 1 goes from level 3 to 4: 300 × 4² = 4,800 silver, 200 × 4² = 3,200 wood and 300 +
    // 300 × 3 = 1,200 seconds.
    w.city.lvUp(w.conn, 2, 1);
    let got = w.after(from);
    expect(got.map((h) => h.name)).toEqual(['GC_ROLE_ATTR', 'GC_HOME_BUILD_SPEED_LIST', 'GC_HOME_UPDATE_RESOURCE']);
    expect(got[0].values.changes).toEqual([
      { key: 108, value: 50_000 - 4800 },
      { key: 109, value: 30_000 - 3200 },
    ]);
    expect(got[1].values.list).toEqual([{ type: 2, index: 1, remainTime: 1200 }]);
    w.pass(1199_000);
    // A second before the end, the three messages of the request are still the last ones.
    expect(w.after(from).length).toBe(3);
    const done = w.heard.length;
    w.pass(1000);
    got = w.after(done);
    expect(got.map((h) => h.name)).toEqual([
      'GC_ROLE_ATTR',
      'GC_HOME_BUILD_SPEED_LIST',
      'GC_HOME_UPDATE_RESOURCE',
      'GC_HOME_INFO',
    ]);
    // The residences' silver an hour, as the resource bar shows it, rises with the level.
    expect(got[0].values.changes).toEqual([{ key: 120, value: 500 }]);
    expect(got[1].values.list).toEqual([]);
    expect(got[2].values.building as Row).toMatchObject({ lv: 4, produce: 400 });
    // Reaching level 4 gives 40 points on top of the starting 20; the next internal-affairs level
    // needs 100.
    expect(got[3].values).toMatchObject({ nzLV: 1, nzExp: 60 });
  });

  // The asks run in order and the last one is refused. The busy check comes before the queue
  // check, so a repeated building gets its own text. Slot 4 needs keep 6, and raising keep 5 needs
  // lord level 5 × 2 − 8 = 2.
  test.each([
    [
      'a full queue',
      [
        [2, 1],
        [2, 2],
        [1, 1],
      ],
      '建造队列已满',
    ],
    [
      'a building already upgrading',
      [
        [2, 1],
        [2, 1],
      ],
      '该建筑正在升级',
    ],
    ['a slot the keep has not opened', [[2, 4]], '该建筑尚未开放'],
    ['the keep above the lord', [[5, 0]], '主角等级不足'],
  ])('%s is refused at the pointer', (_, asks, text) => {
    const w = world();
    w.city.enter(w.conn, w.role);
    const from = w.heard.length;
    for (const [type, index] of asks) w.city.lvUp(w.conn, type, index);
    const tips = w.named(w.after(from), 'GC_BROADCAST');
    // Accepted asks send no tip, so exactly one is expected however many asks came before it.
    expect(tips.map((t) => t.values)).toEqual([{ flags: 8, text }]);
  });

  test('short resources are refused and nothing is taken', () => {
    const w = world();
    w.city.enter(w.conn, w.role);
    // Wood would still suffice; one short resource refuses the whole price. Comparing the complete
    // message list also shows that nothing was queued.
    w.role.attrs.set(108, 100);
    const from = w.heard.length;
    w.city.lvUp(w.conn, 2, 1);
    expect(w.after(from)).toEqual([{ name: 'GC_BROADCAST', values: { flags: 8, text: '资源不足' } }]);
    expect(w.role.attrs.get(108)).toBe(100);
  });

  // With 60 seconds left, the free allowance covers everything. With 1,200 left, 1,140 are charged
  // at 60 seconds per yuanbao, which is 19, so 18 are too few. A refused row returns early and its
  // price is not read.
  test.each([
    // seconds passed of a 1200 s upgrade, yuanbao held, price, refused
    [1140, 50, 0, false],
    [0, 50, 19, false],
    [0, 18, 0, true],
  ])('a speed-up after %i s with %i yuanbao costs %i (refused: %s)', (passed, held, price, refused) => {
    const w = world();
    w.role.attrs.set(107, held);
    w.city.enter(w.conn, w.role);
    w.city.lvUp(w.conn, 2, 1);
    w.pass(passed * 1000);
    const from = w.heard.length;
    w.city.speedUp(w.conn, 2, 1);
    const got = w.after(from);
    if (refused) {
      expect(got).toEqual([{ name: 'GC_BROADCAST', values: { flags: 8, text: '元宝不足' } }]);
      return;
    }
    expect(w.role.attrs.get(107)).toBe(held - price);
    // The finished residence also sends its new silver rate as a role attribute message, so
    // payments are picked out by the yuanbao key.
    const paid = w.named(got, 'GC_ROLE_ATTR').filter((h) => (h.values.changes as Row[]).some((c) => c.key === 107));
    expect(paid).toHaveLength(price > 0 ? 1 : 0);
    expect(w.named(got, 'GC_HOME_BUILD_SPEED_LIST')[0].values.list).toEqual([]);
    // The finished upgrade's timer does not finish it a second time.
    const before = w.heard.length;
    // This passes the original 1,200 seconds. The timer was cancelled, and finishing an entry that
    // has left the queue does nothing.
    w.pass(2000_000);
    expect(w.heard.length).toBe(before);
  });

  test('a finished keep opens its slots: the keep and the whole resource list follow', () => {
    const w = world();
    // Keep 5 asks for lord level 2 and costs 43,200 silver and 28,800 wood, which the starting
    // stock covers. Its 7,200 seconds cost 119 yuanbao to skip, more than the 50 given at the
    // start.
    w.role.attrs.set(101, 40);
    w.role.attrs.set(107, 10_000);
    w.city.enter(w.conn, w.role);
    w.city.lvUp(w.conn, 5, 0);
    const from = w.heard.length;
    w.city.speedUp(w.conn, 5, 0);
    const got = w.after(from).map((h) => h.name);
    // The attribute message here is the yuanbao payment, since a higher keep changes no output
    // rate. The whole resource list replaces a single record because every kind's slots are
    // affected.
    expect(got).toEqual([
      'GC_ROLE_ATTR',
      'GC_HOME_BUILD_SPEED_LIST',
      'GC_HOME_ZHUCHENG_INFO',
      'GC_HOME_RESOURCE_LIST',
      'GC_HOME_INFO',
    ]);
    // Level 6 opens the fourth slot of each kind.
    expect(w.named(w.after(from), 'GC_HOME_ZHUCHENG_INFO')[0].values).toMatchObject({ lv: 6, openCnt: [4, 4, 4, 4] });
  });
});
