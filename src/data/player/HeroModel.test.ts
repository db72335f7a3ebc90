/*
 * Feeds attribute batches and role messages into `HeroModel`, then checks what was written to
 * `Global.hero` and which events went out, in what order. The player record is new for each test,
 * but the model and the unlock registry are single instances that live on between tests. `record`
 * therefore clears their listeners before it adds its own, and the event lists it returns are
 * compared whole.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Global } from '../../shell/core/Global';
import { Hero } from './Hero';
import { HeroModel } from './HeroModel';
import { SystemOpen } from './SystemOpen';

/**
 * `record` listens only to the names listed here and to the unlock event. An event of the model
 * that is left out would go unseen, and the exact sequences below would still pass.
 */
const EVENTS = [
  HeroModel.ROLE_MONEY_CHANGE,
  HeroModel.ROLE_YUANBAO_CHANGE,
  HeroModel.ROLE_RONGYU_CHANGE,
  HeroModel.ROLE_JIANGHUN_CHANGE,
  HeroModel.ROLE_LIQUAN_CHANGE,
  HeroModel.ROLE_JUNGONG_CHANGE,
  HeroModel.ROLE_GUANYIN_CHANGE,
  HeroModel.ROLE_XUNBAOQUAN_CHANGE,
  HeroModel.ROLE_TANBAOQUAN_CHANGE,
  HeroModel.ROLE_WEIWANG_CHANGE,
  HeroModel.ROLE_BUILD_WORKER_CHANGE,
  HeroModel.DAILY_YUANBAO_CHANGE,
  HeroModel.ROLE_LEVEL_CHANGE,
  HeroModel.ROLE_CELEBRITY_CHANGE,
  HeroModel.ROLE_NAME_COUNTRY_CHANGE,
  HeroModel.ROLE_PERFORM_CHANGE,
];

/** Every event of the model and the unlock registry, in the order raised. */
function record(): string[] {
  // The array is returned while still empty and fills as events are raised, so a test calls
  // `record` first and reads the array after acting.
  const seen: string[] = [];
  const owner = {};
  const model = HeroModel.getInstance();
  // Removes every listener on the shared model, including any the same test added earlier; other
  // listeners have to be added after `record`.
  model.offAll();
  SystemOpen.instance.offAll();
  for (const type of EVENTS) model.on(type, owner, () => seen.push(type));
  SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, owner, () => seen.push(SystemOpen.OPEN_CONDITION_CHANGE));
  return seen;
}

/**
 * Keeps the order of the pairs, which matters because attributes are stored and announced in list
 * order.
 */
const attrs = (...pairs: [number, number][]) => pairs.map(([key, value]) => ({ key, value }));

beforeEach(() => {
  Global.hero = new Hero();
});

describe('attribute update', () => {
  // Each row gives a name, the batch, the fields expected to change and the events in order. Gold
  // raises two events and wood one, so that row expects three. In the merit row gold comes last in
  // the batch, yet its two events precede the single `ROLE_PERFORM_CHANGE`, which waits for the
  // end of the list.
  test.each([
    [
      'gold then wood',
      attrs([107, 500], [109, 20]),
      { yuanbao: 500, wood: 20 },
      ['ROLE_MONEY_CHANGE', 'ROLE_YUANBAO_CHANGE', 'ROLE_MONEY_CHANGE'],
    ],
    [
      'silver, food, iron and the four caps',
      attrs([108, 1], [110, 2], [111, 3], [130, 4], [131, 5], [132, 6], [133, 7]),
      { yinliang: 1, food: 2, iron: 3, yinliang_max: 4, wood_max: 5, food_max: 6, iron_max: 7 },
      Array(7).fill('ROLE_MONEY_CHANGE'),
    ],
    ['honour alone', attrs([118, 30]), { rongyu: 30 }, ['ROLE_RONGYU_CHANGE']],
    [
      'the counters with their own event',
      attrs([190, 1], [117, 2], [154, 3], [196, 4], [169, 5], [1015, 6], [1021, 7], [199, 8], [200, 9]),
      {
        jianghun: 1,
        liquan: 2,
        weiwang: 3,
        xunbaoquan: 4,
        tanbaoquan: 5,
        jungong: 6,
        guanyin: 7,
        build_worker: 8,
        daily_yuanbao: 9,
      },
      [
        'ROLE_JIANGHUN_CHANGE',
        'ROLE_LIQUAN_CHANGE',
        'ROLE_WEIWANG_CHANGE',
        'ROLE_XUNBAOQUAN_CHANGE',
        'ROLE_TANBAOQUAN_CHANGE',
        'ROLE_JUNGONG_CHANGE',
        'ROLE_GUANYIN_CHANGE',
        'ROLE_BUILD_WORKER_CHANGE',
        'DAILY_YUANBAO_CHANGE',
      ],
    ],
    [
      'level, then the unlocks re-check',
      attrs([101, 12]),
      { level: 12 },
      ['ROLE_LEVEL_CHANGE', 'OPEN_CONDITION_CHANGE'],
    ],
    [
      'celebrity goods',
      attrs([1001, 1], [1004, 2]),
      { meijiu: 1, repute: 2 },
      ['ROLE_CELEBRITY_CHANGE', 'ROLE_CELEBRITY_CHANGE'],
    ],
    [
      'merit keys tell the merit progress once, after the list',
      attrs([189, 50], [801, 3], [802, 4], [182, 2], [107, 9]),
      { gongxun: 50, kill_enemy: 3, assists: 4, gongxun_box_num: 2, yuanbao: 9 },
      ['ROLE_MONEY_CHANGE', 'ROLE_YUANBAO_CHANGE', 'ROLE_PERFORM_CHANGE'],
    ],
    [
      'merit box level and cap',
      attrs([180, 3], [183, 900]),
      { gongxun_box_lv: 3, gongxun_max: 900 },
      ['ROLE_PERFORM_CHANGE'],
    ],
    [
      'keys shown by views only store',
      attrs([103, 1200], [100, 300], [102, 40], [188, 1], [157, 2]),
      { zhandouli: 1200, exp_max: 300, exp: 40, free_borrow_cnt: 1, free_zhengzhao_cnt: 2 },
      [],
    ],
    ['the Christmas counter has no field', attrs([1020, 77]), {}, []],
  ])('%s', (_what, list, fields, events) => {
    const seen = record();
    // A copy of the record before the update. Comparing against it plus the row's fields also
    // catches writes to fields the row does not name; key 1020 must leave the record as it was.
    const before = { ...Global.hero };
    HeroModel.getInstance().GC_ROLE_ATTR(list);
    expect(seen).toEqual(events);
    expect(Global.hero).toEqual({ ...before, ...fields });
  });

  test('a listener of the first attribute sees later ones of the same message at their old values', () => {
    const hero = Global.hero as Hero;
    // A known old value, so that the listener can tell it from the 6 that arrives later in the
    // same batch.
    hero.wood = 5;
    const woodSeen: unknown[] = [];
    const model = HeroModel.getInstance();
    model.offAll();
    model.once(HeroModel.ROLE_YUANBAO_CHANGE, null, () => woodSeen.push(hero.wood));
    // Gold is stored and announced before wood is stored: the listener reads 5, and 6 is there
    // only once the call returns.
    model.GC_ROLE_ATTR(attrs([107, 1], [109, 6]));
    expect(woodSeen).toEqual([5]);
    expect(hero.wood).toBe(6);
  });

  test('the level is written before its listeners run', () => {
    const model = HeroModel.getInstance();
    model.offAll();
    let level: unknown;
    // The value is copied inside the listener, because a check after the call could not tell
    // whether the write came before or after the event.
    model.once(HeroModel.ROLE_LEVEL_CHANGE, null, () => {
      level = (Global.hero as Hero).level;
    });
    model.GC_ROLE_ATTR(attrs([101, 30]));
    expect(level).toBe(30);
  });

  test('the visitor gets each attribute after its events, with the value it replaced', () => {
    const hero = Global.hero as Hero;
    // `zhandouli` is absent on a new record; without this the visitor would get undefined as the
    // old value.
    hero.zhandouli = 1000;
    const seen = record();
    const visited: unknown[] = [];
    // The length of `seen` at the visit shows how many events were already out. Key 103 raises
    // none, so 0; key 107 raises two, so 2, with the initial gold of 0 as its old value.
    HeroModel.getInstance().GC_ROLE_ATTR(attrs([103, 1200], [107, 3]), (a, old) => {
      visited.push([a.key, old, seen.length]);
    });
    expect(visited).toEqual([
      [103, 1000, 0],
      [107, 0, 2],
    ]);
  });

  test('values are kept as 32-bit whole numbers', () => {
    // Storing applies `| 0`: 2 ** 31 is one above the largest signed 32-bit number and wraps to
    // -(2 ** 31), while 7.9 loses its fraction and becomes 7.
    HeroModel.getInstance().GC_ROLE_ATTR(attrs([108, 2 ** 31], [109, 7.9]));
    expect((Global.hero as Hero).yinliang).toBe(-(2 ** 31));
    expect((Global.hero as Hero).wood).toBe(7);
  });
});

describe('role messages', () => {
  test('level-up notice raises the level event only', () => {
    const seen = record();
    // The argument is ignored: the record still has no level afterwards. The unlock event stays
    // out too, as it belongs to the attribute update of the level key.
    HeroModel.getInstance().GC_LEVEL_UP(20);
    expect(seen).toEqual(['ROLE_LEVEL_CHANGE']);
    expect((Global.hero as Hero).level).toBeUndefined();
  });

  test('rename or change of country writes both and raises its event', () => {
    const seen = record();
    HeroModel.getInstance().GC_UPDATE_ROLE_INFO('关羽', 22);
    // One event covers both fields, and it goes out after both are written.
    expect(seen).toEqual(['ROLE_NAME_COUNTRY_CHANGE']);
    expect(Global.hero).toMatchObject({ name: '关羽', country: 22 });
  });

  test('entering the game stores the role fields without events', () => {
    const seen = record();
    HeroModel.getInstance().enterGame({ name: '张飞', country: 21, sex: 1, uuid: 'r-9', objid: 77 });
    expect(seen).toEqual([]);
    expect(Global.hero).toMatchObject({ name: '张飞', country: 21, sex: 1, uuid: 'r-9', objid: 77 });
  });

  test('a new record holds only the initial fields, and an unset field compares false', () => {
    // Fields marked `declare` in `Hero` produce no property at run time, so `level`, `name` and
    // the like are not among the keys. Turning one into a plain field could add a key holding
    // undefined and break this list.
    const hero = new Hero();
    expect(Object.keys(hero).sort()).toEqual(
      [
        'exp_max',
        'jungong',
        'exp',
        'yuanbao',
        'material',
        'guanyin',
        'gongxun',
        'gongxun_max',
        'gongxun_box_lv',
        'gongxun_box_num',
        'kill_enemy',
        'assists',
        'meijiu',
        'shuhua',
        'baoma',
        'repute',
        'hang',
      ].sort(),
    );
    // Comparing undefined with a number converts it to NaN, which makes the result false, so a
    // level check fails quietly until the level has arrived.
    expect((hero.level as number) >= 1).toBe(false);
  });

  test('static forwards reach the instance', () => {
    const seen: string[] = [];
    const owner = {};
    const listener = () => seen.push('x');
    // The static calls go to the shared instance. `off` is given the same type, owner and listener
    // as `on`, so the second event finds nobody and one 'x' remains.
    HeroModel.on(HeroModel.ROLE_MONEY_CHANGE, owner, listener);
    HeroModel.event(HeroModel.ROLE_MONEY_CHANGE);
    HeroModel.off(HeroModel.ROLE_MONEY_CHANGE, owner, listener);
    HeroModel.event(HeroModel.ROLE_MONEY_CHANGE);
    expect(seen).toEqual(['x']);
  });
});
