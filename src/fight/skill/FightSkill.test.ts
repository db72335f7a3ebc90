/*
 * Plays skills on a test bed with a hand-moved clock and checks what a cast does at once and
 * later. A skill's `Effect` ids lead to the records that hold its timing. A hit without delay is
 * shown inside `bed.cast`, which is why many tests read the words without moving the clock. The
 * bed logs each word with its unit, kind, value, stack and time. Each test gets a new bed; the
 * unit registry is shared, so it is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { Effect_Pos, ENTER_TYPE, FightObjType } from '../FightEnums';
import { FightResultUtil } from '../FightResultUtil';
import { GameUnitManager } from '../GameUnitManager';
import { FightSkillBase } from './FightSkillBase';
import { FightSkillView } from './FightSkillView';
import { Magic } from './Magic';
import { fire, hit, type SkillBed, skillTestBed, summon } from './SkillTestKit';

/** Skills of the fixture, each naming its effect records. */
const SKILLS = [
  { Id: 1, Effect: [11] },
  { Id: 2, Effect: [21, 22] },
  { Id: 3, Effect: [31], Image: 5001, PauseTime: 1000 },
  { Id: 4, Effect: [41], HitType: 2 },
  { Id: 5, Effect: [51], Image: 5001, Desc2: '合击' },
  { Id: 6, Effect: [61] },
  { Id: 7, Effect: [71] },
  { Id: 9, Effect: [999] },
  { Id: 12, Effect: [12] },
  { Id: 13, Effect: [13] },
  { Id: 15, Effect: [15] },
];
/**
 * Effect 41 cuts its damage into pieces of 30, 30 and 40 percent; effect 61 shakes the map on a
 * hit, which the numbers switch must hold back.
 */
const EFFECTS = [
  { Id: 41, Cutting: '30_30_40' },
  { Id: 61, ShockHit: 1 },
];
/**
 * No record has id 999, which skill 9 names, so a missing record can be tested. Delay lists are in
 * ms, split by `_`; the 500 ms of record 71 leave a cast pending long enough to close its battle
 * first.
 */
const RECORDS = [
  { id: 11, actionID: 6, actionTime: 800 },
  { id: 21, actionID: 6, actionTime: 800, hurtDelayTime: '0_200' },
  { id: 22, actionID: 7, actionTime: 800 },
  { id: 31, actionID: 6, actionTime: 800, attEff: 90001, attEffUseTime: 600 },
  { id: 41, actionID: 6, actionTime: 800, hurtDelayTime: '100_250' },
  { id: 51, actionID: 6, actionTime: 800 },
  { id: 61, actionID: 6, actionTime: 800 },
  { id: 71, actionID: 6, actionTime: 800, hurtBeginTime: 500 },
  { id: 12, actionID: 6, actionTime: 800, effInDoing: '1:50104:300,2:50105:600' },
  { id: 13, actionID: 6, actionTime: 800, effInDoing: ',,' },
  { id: 15, actionID: 6, actionTime: 800, effInDoing: '1:50104:300,1_86018_0_100_700_0_3_0_0_0' },
];

let bed: SkillBed;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bed = skillTestBed(SKILLS, EFFECTS, RECORDS);
});
afterEach(() => {
  GameUnitManager.dispose();
  vi.restoreAllMocks();
});

const words = (kind?: string) => bed.words.filter((w) => kind === undefined || w.kind === kind);

describe('result wait', () => {
  // With no hit to wait for, nothing later would take the count down, so the cast has to do it
  // itself.
  test('a fire with no hits and no steps releases its wait at once', () => {
    bed.role(100, { camp: 1 });
    bed.cast(fire(1, 100));
    expect(bed.result.WaitSkillCount).toBe(0);
  });

  test('a cast releases once however many hits it shows', () => {
    bed.role(100, { camp: 1 });
    bed.role(200);
    bed.role(201);
    // Starts at 3 because the count stops at 0, which would hide a double release. One release per
    // hit would show here as 3 + 1 - 2 = 2.
    bed.result.WaitSkillCount = 3;
    bed.cast(fire(1, 100, [hit(200, 10), hit(201, 20)]));
    expect(bed.result.WaitSkillCount).toBe(3);
  });

  test('a skill without an effect record logs and releases', () => {
    bed.cast(fire(9, 100));
    expect(bed.result.WaitSkillCount).toBe(0);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('lost skill eff  >> 9'));
  });

  test('a hit unit that is not on the field is left out, logged by its id; the others keep their records', () => {
    bed.role(100, { camp: 1 });
    bed.role(201);
    // The missing unit comes first: if records were matched by position after it is dropped, 201
    // would show 10 instead of 20.
    bed.cast(fire(1, 100, [hit(200, 10), hit(201, 20)]));
    expect(words().map((w) => [w.unit, w.value])).toEqual([[201, 20]]);
    expect(console.warn).toHaveBeenCalledWith('[fight] 找不到受击单位:200');
  });

  test('timers of a cast still pending when its battle closes do nothing afterwards', () => {
    bed.role(100, { camp: 1 });
    const target = bed.role(200);
    const hitSpy = vi.spyOn(target, 'hit');
    bed.cast(fire(7, 100, [hit(200, 10)]));
    expect(bed.result.WaitSkillCount).toBe(1);
    bed.closeBattle();
    // The next battle's cast is waiting for its own first hit.
    bed.result.WaitSkillCount = 1;
    // Goes past the 500 ms at which the old hit was due. A stale timer would hit the unit and take
    // the new battle's count from 1 to 0.
    bed.clock.advance(600);
    expect(hitSpy).not.toHaveBeenCalled();
    expect(words()).toEqual([]);
    expect(bed.result.WaitSkillCount).toBe(1);
  });

  test("the battle's own result wait counts a cast in at its start and out at its first hit", () => {
    // The count is read on the battle's shared instance, not on `bed.result`, hence the reset on
    // both sides of the test.
    PanelRegistry.register('FightResultUtil', FightResultUtil);
    FightResultUtil.reset();
    bed.role(100, { camp: 1 });
    bed.role(200);
    bed.cast(fire(7, 100, [hit(200, 10)]));
    expect(FightResultUtil.instance.WaitSkillCount).toBe(1);
    bed.clock.advance(520);
    expect(FightResultUtil.instance.WaitSkillCount).toBe(0);
    FightResultUtil.reset();
  });

  test('a release never takes the count below 0', () => {
    bed.role(100, { camp: 1 });
    bed.role(200);
    const s = bed.cast(fire(7, 100, [hit(200, 10)]));
    bed.result.WaitSkillCount = 0;
    bed.clock.advance(600);
    // Shows that the cast did end, so the 0 below comes from the limit and not from a timer that
    // never ran.
    expect(s.isSkillFinish).toBe(true);
    expect(bed.result.WaitSkillCount).toBe(0);
  });
});

describe('step scripts', () => {
  // When no step can be read, no step will show the hits, so the cast shows them at once and logs
  // the effect. One readable step is enough to leave them to the script, as with 15. The single
  // word after 2000 ms rules out showing them both ways.
  test.each([
    ['written with colons', 'at once', 12],
    ['of empty steps only', 'at once', 13],
    ['with one step that can be read', 'by the step', 15],
  ])('a step text %s shows its hits %s', (_what, when, skillId) => {
    const warn = vi.mocked(console.warn);
    warn.mockClear();
    bed.role(100, { camp: 1 });
    bed.role(200);
    bed.cast(fire(skillId, 100, [hit(200, 40)]));
    const atOnce = when === 'at once';
    expect(words().map((w) => w.at)).toEqual(atOnce ? [0] : []);
    expect(warn.mock.calls.some(([line]) => String(line).includes(`skill effect ${skillId}`))).toBe(atOnce);
    bed.clock.advance(2000);
    expect(words()).toHaveLength(1);
  });
});

describe('numbers', () => {
  test('three hits on one unit in one cast stack 0, 1 and 2', () => {
    bed.role(100, { camp: 1 });
    bed.role(200);
    bed.cast(fire(1, 100, [hit(200, 10), hit(200, 20), hit(200, 30)]));
    expect(words().map((w) => w.stack)).toEqual([0, 1, 2]);
  });

  test("a soldier's cast with the numbers switch off shows hits and deaths but no numbers or shakes", () => {
    bed.role(100, { camp: 1, objType: FightObjType.SOLDIER });
    const t = bed.role(200);
    const hitSpy = vi.spyOn(t, 'hit');
    const dieSpy = vi.spyOn(t, 'dealDie');
    // A resting height other than 0, so a shake would show as another value after 30 ms.
    bed.mapLayer.y = 7;
    bed.cast(fire(6, 100, [hit(200, 50, 1, 0)]));
    expect(hitSpy).toHaveBeenCalledTimes(1);
    expect(dieSpy).toHaveBeenCalledTimes(1);
    expect(words()).toEqual([]);
    bed.clock.advance(30);
    expect(bed.mapLayer.y).toBe(7);
    bed.scene.Show_HitNumber = true;
    bed.role(201);
    bed.cast(fire(6, 100, [hit(201, 50)]));
    expect(words().map((w) => w.kind)).toEqual(['hurt']);
  });

  test.each([
    ['immune', 0, 0, ['mian_yi']],
    ['hurt', 1, 40, ['hurt']],
    ['critical', 2, 40, ['baoji']],
    ['execute', 4, 40, ['zhan_sha']],
    ['plain hit', 5, 40, []],
    ['reflected', 7, 40, ['fanshang']],
    ['blocked', 8, 0, ['didang']],
  ])('hit kind %s shows %j', (_what, kind, value, shown) => {
    bed.role(100, { camp: 1 });
    bed.role(200);
    bed.cast(fire(1, 100, [hit(200, value, kind)]));
    expect(words().map((w) => w.kind)).toEqual(shown);
  });

  // After one number on the unit the running stack is 1: numbers rise with it, words stand at the head.
  test.each([
    ['hurt', 'hurt', 1, 1, 40],
    ['critical', 'baoji', 1, 2, 40],
    ['execute', 'zhan_sha', 0, 4, 40],
    ['immune', 'mian_yi', 0, 0, 0],
    ['reflected', 'fanshang', 0, 7, 40],
    ['blocked', 'didang', 0, 8, 0],
  ])('a second hit of kind %s shows %s at stack %i', (_what, word, stack, kind, value) => {
    bed.role(100, { camp: 1 });
    bed.role(200);
    bed.cast(fire(1, 100, [hit(200, 10), hit(200, value, kind)]));
    expect(words().map((w) => [w.kind, w.stack])).toEqual([
      ['hurt', 0],
      [word, stack],
    ]);
  });

  test('an absorbed amount shows one stack above the damage', () => {
    bed.role(100, { camp: 1 });
    bed.role(200);
    bed.cast(fire(1, 100, [hit(200, 40, 1, 500, 25)]));
    expect(words().map((w) => [w.kind, w.value, w.stack])).toEqual([
      ['hurt', 40, 0],
      ['xishou', 25, 1],
    ]);
  });

  test('a skill of hit type 2 shows its damage in the skill style', () => {
    bed.role(100, { camp: 1 });
    bed.role(200);
    bed.cast(fire(4, 100, [hit(200, 40, 5)]));
    bed.role(201);
    bed.cast(fire(4, 100, [hit(201, 40, 1)]));
    bed.clock.advance(400);
    // Skill 4's damage is cut, so one hit can give several words; the set compares only their
    // kinds. The last piece is due at 100 + 250 = 350 ms, within the 400 advanced.
    expect(new Set(words().map((w) => w.kind))).toEqual(new Set(['hurt_skill']));
  });

  test('displacement 1207 puts the unit on column 12, row 7 and shows nothing', () => {
    bed.role(100, { camp: 1 });
    const t = bed.role(200, { gx: 3, gy: 3 });
    bed.cast(fire(1, 100, [hit(200, 1207, 3)]));
    expect([t.gridX, t.gridY]).toEqual([12, 7]);
    expect(words()).toEqual([]);
  });

  // The switch holds back only what is drawn. A move or change of side is battle state, and
  // dropping it would leave the unit in the wrong cell or camp.
  test.each<[string, boolean, number, number]>([
    ['displacement 1207', true, 3, 1207],
    ['displacement 1207', false, 3, 1207],
    ['turned', true, 6, 0],
    ['turned', false, 6, 0],
  ])("a soldier's %s hit changes the unit's cell or side, numbers switch on: %s", (_what, numbers, kind, value) => {
    bed.scene.Show_HitNumber = numbers;
    bed.role(100, { camp: 1, objType: FightObjType.SOLDIER });
    const t = bed.role(200, { camp: 2, gx: 3, gy: 3 });
    bed.cast(fire(6, 100, [hit(200, value, kind)]));
    expect([t.gridX, t.gridY, t.camp]).toEqual(kind === 3 ? [12, 7, 2] : [3, 3, 1]);
    expect(words()).toEqual([]);
  });

  test('a turned unit goes over to the other side', () => {
    bed.role(100, { camp: 1 });
    const t = bed.role(200, { camp: 2 });
    bed.cast(fire(1, 100, [hit(200, 0, 6)]));
    expect(t.camp).toBe(1);
  });
});

describe('cut hits', () => {
  // The 1000 includes the absorbed part. The pieces are 300, 300 and 400, and absorption is used
  // up from the front: 500 covers the first 300, then 200 of the second, which leaves 100 as hurt,
  // and nothing of the last.
  test.each([
    [
      0,
      [
        { hurt: 300, absorbed: 0 },
        { hurt: 300, absorbed: 0 },
        { hurt: 400, absorbed: 0 },
      ],
    ],
    [
      500,
      [
        { hurt: 0, absorbed: 300 },
        { hurt: 100, absorbed: 200 },
        { hurt: 400, absorbed: 0 },
      ],
    ],
  ])('30_30_40 of 1000 with %i absorbed', (absorbed, pieces) => {
    expect(FightSkillBase.doHpSplice('30_30_40', 1000, absorbed)).toEqual(pieces);
  });

  // Taking the last piece as the remainder keeps the sum: 1001 - 300.3 - 300.3 = 400.4, where 99
  // percent would give 990.99.
  test('the last piece is the rest of the damage, whatever its own value says', () => {
    expect(FightSkillBase.doHpSplice('30_30_99', 1001, 0).map((p) => p.hurt)).toEqual([300.3, 300.3, 400.4]);
  });

  // Each piece shows one stack higher, and only the last carries the critical word, so one
  // critical hit is not announced three times. Both delays count from the hit: 100 + 100 = 200 and
  // 100 + 250 = 350.
  test('the pieces of a critical hit: plain hurt, then after delay entry 0 plain hurt, after entry 1 the critical', () => {
    bed.role(100, { camp: 1 });
    bed.role(200);
    bed.cast(fire(4, 100, [hit(200, 1000, 2)]));
    bed.clock.advance(400);
    // The hit itself is due after delay entry 0 (100 ms); its pieces then follow entries 0 and 1.
    expect(words().map((w) => [w.kind, w.value, w.stack, Math.round(w.at / 10) * 10])).toEqual([
      ['hurt_skill', 300, 0, 100],
      ['hurt_skill', 300, 1, 200],
      ['baoji', 400, 2, 350],
    ]);
  });
});

describe('variants, banners and channels', () => {
  test('a caster with variants A and B uses A, B, A', () => {
    const c = bed.role(100, { camp: 1 });
    const used: number[] = [];
    for (let i = 0; i < 3; i++) {
      const s = bed.cast(fire(2, 100));
      used.push(s.skill?.id ?? 0);
    }
    expect(used).toEqual([21, 22, 21]);
    // The caster, not the skill, remembers the variant to use next: after A, B, A that is B, index
    // 1.
    expect(c.magicIndex).toBe(1);
  });

  // A channel fires several times but has one banner: its first fire, index 1, shows it, while
  // later fires and the closing -1 do not. Index 0 shows one as well.
  test.each([
    [0, 1],
    [1, 1],
    [2, 0],
    [-1, 0],
  ])('channel index %i shows %i banner(s)', (specVal, banners) => {
    bed.role(100, { camp: 1 });
    bed.cast(fire(3, 100, [], { specVal }));
    expect(bed.view.children.filter((c) => c instanceof FightSkillView)).toHaveLength(banners);
  });

  test("the last fire of a channel takes the caster's fire animations off after their time", () => {
    const c = bed.role(100, { camp: 1 });
    bed.cast(fire(3, 100, [], { specVal: 1 }));
    const fireTagged = () => c.effectList.filter((e) => e.tag === Effect_Pos.fire).length;
    expect(fireTagged()).toBe(1);
    bed.cast(fire(3, 100, [], { specVal: -1 }));
    // The time is record 31's `attEffUseTime` of 600 ms, counted from the closing fire, so the
    // animation is still there at 590 and gone at 610.
    bed.clock.advance(590);
    expect(fireTagged()).toBe(1);
    bed.clock.advance(20);
    expect(fireTagged()).toBe(0);
  });

  test('a combined skill gets the combined banner with its description', () => {
    bed.role(100, { camp: 1 });
    bed.cast(fire(5, 100));
    const v = bed.view.children[0] as FightSkillView & { desc?: { text: string } };
    expect(v.desc?.text).toBe('合击');
  });

  test('a battle closed while dark does not leave the next one dark, nor lift its darkening', () => {
    bed.role(100, { camp: 1 });
    bed.cast(fire(3, 100));
    bed.closeBattle();
    bed.clock.advance(1100);
    expect(bed.dark.at(-1)).toBe(false);
    bed.role(100, { camp: 1 });
    bed.cast(fire(3, 100));
    bed.closeBattle();
    bed.role(100, { camp: 1 });
    bed.clock.advance(500);
    bed.cast(fire(3, 100));
    // The closed battle's 1000 ms are over by now, at 1100, but the new cast began at 500 and
    // stays dark until 1500. A leftover timer would have lifted it.
    bed.clock.advance(600);
    expect(bed.dark.at(-1)).toBe(true);
  });

  // Two casts of 1000 ms, begun at 0 and 500: at 1100 the first has ended but the second still
  // holds the dark, and at 1600 both are over.
  test("darkening is counted: an earlier cast does not lift a later cast's darkening", () => {
    bed.role(100, { camp: 1 });
    bed.cast(fire(3, 100));
    bed.clock.advance(500);
    bed.cast(fire(3, 100));
    bed.clock.advance(600);
    expect(bed.dark.at(-1)).toBe(true);
    bed.clock.advance(500);
    expect(bed.dark.at(-1)).toBe(false);
  });
});

describe('summons', () => {
  test('a summon running in from camp 1 starts 700 px right of its cell, facing left, and is there in 1000 ms', () => {
    bed.role(100, { camp: 1 });
    bed.cast(fire(1, 100, [], { calls: [summon(300, ENTER_TYPE.FAST_RUN_IN, 20, 8, 1)] }));
    const s = GameUnitManager.find(300) as unknown as { global_x: number; way: number; visible: boolean };
    // Column 20 lies at 950 px, so the run starts at 1650 and covers 700 px leftwards.
    const cellX = (20 - 1) * 50;
    expect(s.visible).toBe(true);
    expect(s.way).toBe(-1);
    expect(s.global_x).toBeCloseTo(cellX + 700, 0);
    bed.clock.advance(500);
    expect(s.global_x).toBeGreaterThan(cellX);
    expect(s.global_x).toBeLessThan(cellX + 700);
    bed.clock.advance(520);
    // Exact, not close: the unit has to stop on its cell although the clock is 20 ms past the end
    // of the run.
    expect(s.global_x).toBe(cellX);
    expect([...GameUnitManager.unitList.values()].some((u) => u instanceof Magic)).toBe(true);
  });

  test('summons stay hidden until the hurts start', () => {
    bed.role(100, { camp: 1 });
    bed.cast(fire(7, 100, [], { calls: [summon(300)] }));
    const s = GameUnitManager.find(300) as unknown as { visible: boolean };
    // The unit is registered right after the cast and only hidden. Although the fire has no hits,
    // record 71's 500 ms still have to pass.
    expect(s.visible).toBe(false);
    bed.clock.advance(520);
    expect(s.visible).toBe(true);
  });
});
