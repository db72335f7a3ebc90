/*
 * Plays skill steps on a test bed with a hand-driven clock and checks which effects stand on the
 * field and in what order the hits show. A test puts units down with `bed.role`, starts a skill
 * with `bed.cast`, steps the clock with `bed.clock.advance`, then reads the live effects through
 * `magics` and the hits through `hitUnits`. Units live in the shared `GameUnitManager`, so the bed
 * is built before each test and the manager is emptied after it. Grid columns are 50 px wide, with
 * column 7 at x 300 and column 17 at x 800. Many checks come in pairs, just before and just after
 * the expected moment, so a change of speed or delay breaks them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GameUnitManager } from '../GameUnitManager';
import type { Role } from '../Role';
import { FightSkill } from './FightSkill';
import { Magic } from './Magic';
import { fire, hit, type SkillBed, skillTestBed, summon } from './SkillTestKit';

/** One skill per step under test: skill id = effect record id. */
const STEPS: Record<number, { effInDoing: string; hurtDelayTime?: string; hurtEff?: number; hurtUseTime?: number }> = {
  1: { effInDoing: '1_80001_0_0_500_0_3_0_0_0', hurtDelayTime: '100_300' },
  2: { effInDoing: '2_80001_0_0_500_0_3_0_1000_0' },
  3: { effInDoing: '3_80001_0_0_500_0_2_0_1000_0' },
  5: { effInDoing: '5_80001_0_0_500_0_2_0_0_0' },
  6: { effInDoing: '6_80001_0_0_500_0_2_0_1000_0' },
  8: { effInDoing: '8_80390|80391_0_0_2000_0_2_60_80392_0_500_400_0_3_30_1500_20' },
  9: { effInDoing: '9_80001_0_0_500_0_3_0_2000_0' },
  10: { effInDoing: '10_80001_0_0_500_0_3_0_100000_100' },
  11: { effInDoing: '11_80001_0_0_500_0_2_0_2000_0', hurtDelayTime: '500' },
  12: { effInDoing: '12_80001_0_0_500_0_2_0_2500_0' },
  13: { effInDoing: '13_0_0_0_0_0_3_0_0_0' },
  14: { effInDoing: '14_80001_0_0_300_0_2_0_0_40', hurtDelayTime: '100_200' },
  15: { effInDoing: '15_80001_0_0_300_0_2_0_0_0' },
  16: { effInDoing: '16_80001_0_0_500_0_3_10_0_20' },
  17: { effInDoing: '17_80001_0_0_500_0_3_0_1000_0' },
  19: { effInDoing: '19_80001_0_0_500_0_2_0_1000_0' },
  88: { effInDoing: '8_80390_0_0_2000_0_2_60_80392_0_500_400_0_3_30_1500_20', hurtEff: 80395, hurtUseTime: 300 },
  // The same kinds starting 300 ms into the cast.
  31: { effInDoing: '1_80001_0_300_500_0_3_0_0_0' },
  34: { effInDoing: '4_80001_0_300_500_0_3_0_1000_0' },
  37: { effInDoing: '17_80001_0_300_500_0_3_0_1000_0' },
  39: { effInDoing: '9_80001_0_300_500_0_3_0_2000_0' },
};

let bed: SkillBed;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // `Object.keys` gives strings, so the ids are turned back into numbers before they serve as
  // skill, effect and record ids. Skill 88 thus plays effect record 88, although its step string
  // starts with kind 8: the record id and the step kind need not agree.
  const ids = Object.keys(STEPS).map(Number);
  bed = skillTestBed(
    ids.map((id) => ({ Id: id, Effect: [id] })),
    [],
    ids.map((id) => ({ id, actionID: 6, actionTime: 800, ...STEPS[id] })),
  );
});
afterEach(() => {
  // The manager outlives a test, and units left in it would be counted by `magics` in the next
  // one.
  GameUnitManager.dispose();
  // Also undoes the fixed `Math.random` and the silenced `console.error` that single tests
  // install.
  vi.restoreAllMocks();
});

/**
 * Filters the manager's units, so roles and other displays such as the snow are left out. An
 * effect counts from the moment it is registered until it is removed.
 */
const magics = () => [...GameUnitManager.unitList.values()].filter((u): u is Magic => u instanceof Magic);
/**
 * Hits are read from the words the bed recorded, in the order they were shown. A unit hit twice is
 * listed twice.
 */
const hitUnits = () => bed.words.map((w) => w.unit);

describe('placement and flight steps', () => {
  test('single effects on three targets with delays 100_300 appear at 0, 100 and 300 ms', () => {
    bed.role(100, { camp: 1 });
    for (const id of [200, 201, 202]) bed.role(id);
    bed.cast(fire(1, 100, [hit(200, 1), hit(201, 1), hit(202, 1)]));
    // The first effect has to be there without any clock step, so the count is taken right after
    // the cast. The later samples fall at 110 and 310 ms, 10 ms past each delay.
    const counts: number[] = [magics().length];
    bed.clock.advance(110);
    counts.push(magics().length);
    bed.clock.advance(200);
    counts.push(magics().length);
    expect(counts).toEqual([1, 2, 3]);
    bed.clock.advance(600);
    expect(magics()).toHaveLength(0);
  });

  test('a forward flight from x 300 at 1000 px/s reaches a target at x 800 about 450 ms after launch', () => {
    bed.role(100, { camp: 1, gx: 7 });
    bed.role(200, { gx: 17 });
    bed.role(201, { gx: 3 });
    // Unit 201 stands at x 100, behind the caster at x 300, so the forward flight never reaches
    // it. It must still be hit, and it is already shown at 430 ms, before the target in front.
    const s = bed.cast(fire(3, 100, [hit(200, 1), hit(201, 1)]));
    bed.clock.advance(430);
    expect(hitUnits()).toEqual([201]);
    bed.clock.advance(40);
    expect(hitUnits()).toEqual([201, 200]);
    // No target may stay waiting once both hits are shown.
    expect(s.targets).toEqual([]);
  });

  test.each([
    [380, 0],
    [420, 1],
    [400, 0],
  ])('a row target at x %i joins the group of area position %i', (x, group) => {
    const s = new FightSkill();
    s.effPos = [
      { x: 200, y: 300 },
      { x: 600, y: 300 },
    ];
    const t = bed.role(200);
    t.global_x = x;
    // The nearer area position wins: x 380 is 180 px from 200 and 220 px from 600, so group 0. At
    // x 400 both are 200 px away and the first position is kept.
    expect(s.getNearMagic(t, 2)).toBe(group);
  });

  // Each unit shares a column with one area position, which fixes its group. Both falls start in
  // row 1, and unit 200 is 3 rows down while unit 201 is 11 rows down, so the hits come at clearly
  // different times.
  test('falling rows hit only their groups; without area positions nobody is hit', () => {
    bed.role(100, { camp: 1 });
    bed.role(200, { gx: 5, gy: 4 });
    bed.role(201, { gx: 13, gy: 12 });
    bed.cast(
      fire(6, 100, [hit(200, 1), hit(201, 1)], {
        pos: [
          [5, 1],
          [13, 1],
        ],
      }),
    );
    bed.clock.advance(250);
    expect(hitUnits()).toEqual([200]);
    bed.clock.advance(400);
    expect(hitUnits()).toEqual([200, 201]);
    // The second cast passes no `pos`, so there is no group for unit 202 to join. The hit list
    // must stay as it was even after 2000 ms.
    bed.role(202);
    bed.cast(fire(6, 100, [hit(202, 1)]));
    bed.clock.advance(2000);
    expect(hitUnits()).toEqual([200, 201]);
  });

  test('an arc with one target keeps both blades on it and hits it on the first frame', () => {
    bed.role(100, { camp: 1 });
    bed.role(200);
    bed.cast(fire(19, 100, [hit(200, 1)]));
    // 17 ms is just over one frame at 60 frames a second (16.7 ms).
    bed.clock.advance(17);
    expect(hitUnits()).toEqual([200]);
    expect(magics()).toHaveLength(2);
    bed.clock.advance(1000);
    expect(magics()).toHaveLength(0);
  });

  test('an effect by facing stands 50 px above each area position, facing as the caster, and starts the hurts', () => {
    bed.role(100, { camp: 2, gx: 30 });
    bed.role(200);
    bed.cast(fire(16, 100, [hit(200, 1)], { lookat: 2, pos: [[10, 8]] }));
    const [m] = magics();
    // Column 10 is x 450 and row 8 is y 350, less 50 px gives 300. The x comes from the area
    // position, not from the caster in column 30.
    expect([m.global_x, m.global_y, m.way]).toEqual([450, 300, -1]);
    // The clock has not moved since the cast, so the hit must be shown within the cast call
    // itself.
    expect(hitUnits()).toEqual([200]);
  });

  test('a screen-line trajectory flies from the caster to the target on the screen and hits on arrival', () => {
    bed.role(100, { camp: 1, gx: 5 });
    bed.role(200, { gx: 25 });
    bed.cast(fire(17, 100, [hit(200, 1)]));
    // Columns 5 and 25 are 1000 px apart, which takes 1000 ms at 1000 px/s. The checks at 900 and
    // 1050 ms lie on both sides of the arrival.
    bed.clock.advance(900);
    expect(hitUnits()).toEqual([]);
    bed.clock.advance(150);
    expect(hitUnits()).toEqual([200]);
    expect(magics()).toHaveLength(0);
  });

  test('an arc without targets does nothing', () => {
    bed.role(100, { camp: 1 });
    bed.cast(fire(19, 100));
    expect(magics()).toHaveLength(0);
  });

  test('a trajectory to two summons and no targets shows each summon on arrival and keeps the wait', () => {
    bed.role(100, { camp: 1, gx: 5 });
    bed.cast(fire(2, 100, [], { calls: [summon(300, 0, 10), summon(301, 0, 20)] }));
    // The summoned units can be looked up right after the cast, but they stay hidden until their
    // flight arrives.
    const near = GameUnitManager.find(300) as Role;
    const far = GameUnitManager.find(301) as Role;
    bed.clock.advance(300);
    expect([near.visible, far.visible]).toEqual([true, false]);
    bed.clock.advance(600);
    expect(far.visible).toBe(true);
    expect(bed.result.WaitSkillCount).toBe(1);
  });

  test('a channel of group effects places one looping effect per area position on its first fire only', () => {
    const c = bed.role(100, { camp: 1 });
    const pos: [number, number][] = [
      [5, 5],
      [6, 6],
      [7, 7],
    ];
    // `specVal` 1 is the first fire of the channel, 2 a repeated one and -1 the end. Only the
    // first may place effects; otherwise the second cast would leave six instead of three.
    bed.cast(fire(5, 100, [], { specVal: 1, pos }));
    expect(c.getLinkMagicNum()).toBe(3);
    bed.cast(fire(5, 100, [], { specVal: 2, pos }));
    expect(magics()).toHaveLength(3);
    bed.cast(fire(5, 100, [], { specVal: -1, pos }));
    // Ending the channel does not remove the effects at once. They are still there at 490 ms and
    // gone at 520 ms.
    bed.clock.advance(490);
    expect(magics()).toHaveLength(3);
    bed.clock.advance(30);
    expect(magics()).toHaveLength(0);
  });

  test('a step kind without a handler does nothing', () => {
    bed.role(100, { camp: 1 });
    bed.role(200);
    bed.cast(fire(15, 100, [hit(200, 1)]));
    bed.clock.advance(1000);
    expect(magics()).toHaveLength(0);
    expect(hitUnits()).toEqual([]);
  });
});

describe('catapult, chain and special steps', () => {
  test.each([
    [5, [230, 290, 350, 410, 470]],
    [3, [290, 350, 410]],
  ])('a catapult volley over %i area positions stands on rows %j', (n, rows) => {
    bed.role(100, { camp: 1 });
    // The grid rows run from 3 upwards, yet the expected heights do not follow them. The catapults
    // are spread 60 px apart around y 350 by their number alone: three give 290, 350 and 410.
    const pos = Array.from({ length: n }, (_, i): [number, number] => [20, 3 + i * 2]);
    bed.cast(fire(8, 100, [], { pos }));
    expect(
      magics()
        .map((m) => m.global_y)
        .sort((a, b) => a - b),
    ).toEqual(rows);
  });

  test.each([
    [1, 100, 1, 80390],
    [2, 1900, -1, 80391],
  ])('a caster of camp %i places its catapults at x %i facing %i with animation %i', (camp, x, way, anim) => {
    bed.role(100, { camp });
    bed.cast(fire(8, 100, [], { pos: [[20, 8]] }));
    const [m] = magics();
    // The area position is in column 20 for both camps, so neither expected x comes from it. The
    // two animations are the halves of `80390|80391` in the record, the first for camp 1 and the
    // second for camp 2.
    expect([m.global_x, m.way, m.effectList[0]?.resID]).toEqual([x, way, anim]);
  });

  test('a landed stone hits its group and shows the hurt animation upright where it landed', () => {
    bed.role(100, { camp: 1 });
    bed.role(200, { gx: 20, gy: 8 });
    bed.cast(fire(88, 100, [hit(200, 1)], { pos: [[20, 8]] }));
    // Thrown 500 ms after the catapult stands, about 830 px at 1500 px/s.
    bed.clock.advance(1100);
    expect(hitUnits()).toEqual([200]);
    // The flight takes about 553 ms, so the stone lands near 1053 ms. With a `hurtUseTime` of 300
    // the hurt animation is up at 1100 ms and gone by 1500 ms.
    const crater = magics().find((m) => m.effectList[0]?.resID === 80395);
    expect(crater?.angle).toBe(0);
    bed.clock.advance(400);
    expect(magics().some((m) => m.effectList[0]?.resID === 80395)).toBe(false);
  });

  test('a lightning chain over eight targets keeps at most six bolts and clears them 200 ms after the last hit', () => {
    bed.role(100, { camp: 1 });
    const ids = [200, 201, 202, 203, 204, 205, 206, 207];
    ids.forEach((id, i) => {
      bed.role(id, { gx: 12 + i, gy: 4 + (i % 3) });
    });
    const seen: number[] = [];
    const afterHit: number[] = [];
    // Keeps the real `push`, bound to its array, because the replacement below must still record
    // the word: `hitUnits` and the length check in the loop read the same array.
    const play = bed.words.push.bind(bed.words);
    // Samples the number of bolts at the very moment of a hit, which the once-a-frame samples
    // could miss. It has to be in place before the cast.
    bed.words.push = (...w) => {
      afterHit.push(magics().length);
      return play(...w);
    };
    bed.cast(
      fire(
        10,
        100,
        ids.map((id) => hit(id, 1)),
      ),
    );
    // -1 means the last hit has not been seen yet, so the count is stored once, on the first frame
    // with all eight words.
    let leftAfterLast = -1;
    for (let i = 0; i < 40; i++) {
      bed.clock.advance(1000 / 60);
      seen.push(magics().length);
      if (leftAfterLast < 0 && bed.words.length === ids.length) leftAfterLast = magics().length;
    }
    expect(hitUnits()).toEqual(ids);
    // Six stay after each hit; the seventh is the next one growing.
    expect(Math.max(...seen)).toBeLessThanOrEqual(7);
    expect(Math.max(...afterHit)).toBeLessThanOrEqual(7);
    expect(leftAfterLast).toBe(6);
    bed.clock.advance(220);
    expect(magics()).toHaveLength(0);
  });

  test('a wheel hits three targets in hit-record order, one per arrival, and is gone after the third', () => {
    bed.role(100, { camp: 1, gx: 5 });
    bed.role(200, { gx: 30 });
    bed.role(201, { gx: 10 });
    bed.role(202, { gx: 20 });
    // The first target is the farthest. On its way to column 30 the wheel passes units 201 and 202
    // in columns 10 and 20, and must not hit them before their turn.
    bed.cast(fire(9, 100, [hit(200, 1), hit(201, 1), hit(202, 1)]));
    bed.clock.advance(700);
    expect(hitUnits()).toEqual([200]);
    bed.clock.advance(3000);
    expect(hitUnits()).toEqual([200, 201, 202]);
    expect(magics()).toHaveLength(0);
  });

  test('a smoke puff that lands before the next one starts starts the hurts of the targets it missed', () => {
    bed.role(100, { camp: 1, gx: 7 });
    bed.role(200, { gx: 9 });
    bed.role(201, { gx: 35 });
    const s = bed.cast(
      fire(11, 100, [hit(200, 1), hit(201, 1)], {
        pos: [
          [11, 8],
          [30, 8],
        ],
      }),
    );
    bed.clock.advance(150);
    expect(hitUnits()).toEqual([200]);
    // Unit 201 has no word yet at 150 ms, so this flag is what shows that the hurts were started
    // for the targets the puff did not touch.
    expect(s.isDealHurt).toBe(true);
  });

  test('a returning sweep comes from the far side the caster faces and hits on its way back', () => {
    bed.role(100, { camp: 1, gx: 5 });
    bed.role(200, { gx: 30 });
    bed.cast(fire(12, 100, [hit(200, 1)], { pos: [[30, 8]] }));
    const [m] = magics();
    // The caster looks right, so the sweep starts beyond the target at x 1450 and moves left. It
    // has 800 px to go before it is level with the target.
    expect([m.global_x, m.way]).toEqual([2250, -1]);
    bed.clock.advance(500);
    expect(hitUnits()).toEqual([200]);
  });

  test('rotating slashes over targets 5, 5 and 9: the repeat takes a random angle and the path moves on only for the others', () => {
    // A fixed 0.5 makes the random angle half a turn, the 180 expected for the second slash.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const c = bed.role(100, { camp: 1, gx: 5, gy: 8 });
    const t5 = bed.role(5, { gx: 10, gy: 8 });
    const t9 = bed.role(9, { gx: 10, gy: 12 });
    bed.cast(fire(14, 100, [hit(5, 1), hit(5, 1), hit(9, 1)]));
    expect(c.visible).toBe(false);
    // The slashes start at 0, 100 and 200 ms and last 300 ms, so 250 ms is a moment when all three
    // are still there to be read.
    bed.clock.advance(250);
    const angles = magics().map((m) => Math.round(m.angle));
    // From the caster straight right to unit 5; then pushed 40 px beyond it, down-left to unit 9.
    const from = { x: t5.realGx + 40, y: t5.realGy + t5.getHurtY() };
    // The y axis points down, so a target below and to the left gives an angle between 90 and 180.
    // With equal hurt heights, 200 px down and 40 px left come to about 101 degrees.
    const third = Math.round((Math.atan2(t9.realGy + t9.getHurtY() - from.y, t9.realGx - from.x) * 180) / Math.PI);
    expect(angles).toEqual([0, 180, third]);
    expect(c.visible).toBe(true);
    expect(hitUnits()).toEqual([5, 5, 9]);
  });

  test('snow starts the hurts at once and falls over the field', () => {
    bed.role(100, { camp: 1 });
    bed.role(200);
    bed.cast(fire(13, 100, [hit(200, 1)]));
    expect(hitUnits()).toEqual([200]);
    // Compared by class name, since the snow is not a `Magic` and `magics` would not list it.
    expect([...GameUnitManager.unitList.values()].some((u) => u.constructor.name === 'SnowDisplay')).toBe(true);
  });

  test.each([
    ['a wheel', 'target', 9, [200, 202]],
    ['a lightning chain', 'target', 10, [200, 202]],
    ['single effects', 'target', 31, [200, 202]],
    ['a parabolic throw', 'caster', 34, [200, 201, 202]],
    ['a screen trajectory', 'caster', 37, [200, 201, 202]],
    ['a wheel', 'caster', 39, [200, 201, 202]],
  ])('%s goes on when a %s has left the field first (skill %i): no error, hits on %j', (_what, who, skill, shown) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const caster = bed.role(100, { camp: 1, gx: 5 });
    const target = [200, 201, 202].map((id, i) => bed.role(id, { gx: 10 + 10 * i }))[1];
    bed.cast(fire(skill, 100, [hit(200, 1), hit(201, 1), hit(202, 1)]));
    // The unit leaves after the cast but before the clock moves, so the step has already been set
    // up with it. Skills 31, 34, 37 and 39 have not even started then, as they wait 300 ms.
    GameUnitManager.removeUnit(who === 'caster' ? caster : target);
    bed.clock.advance(6000);
    // Repeated hits are folded and sorted, because only the set of units matters here. A removed
    // target drops out of the list, while a removed caster costs no target its hit.
    expect([[...new Set(hitUnits())].sort(), errors.mock.calls, magics().length]).toEqual([shown, [], 0]);
  });

  test('a cast without a caster shows no caster-started step but still shows its hits', () => {
    bed.role(200);
    // No unit 999 exists. The hit has to show without a clock step, since there is no flight left
    // to trigger it.
    bed.cast(fire(3, 999, [hit(200, 1)]));
    expect(magics()).toHaveLength(0);
    expect(hitUnits()).toEqual([200]);
  });
});
