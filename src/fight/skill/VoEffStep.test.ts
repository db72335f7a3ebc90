/*
 * Pins down how step strings are split into fields and which fields each kind reads. Whole strings
 * go through parseAll to check what is skipped, single steps through init to check field
 * positions. Odd input, such as empty, missing or non-numeric fields, is covered by tables.
 */
import { describe, expect, test } from 'vitest';
import { VoEffStep } from './VoEffStep';

const step = (text: string) => {
  // init must answer true here, so a text rejected as a step fails at once instead of being
  // compared through its default values.
  const s = new VoEffStep();
  expect(s.init(text)).toBe(true);
  return s;
};

describe('step string', () => {
  test('an empty step and a trailing comma leave two steps, of kinds 5 and 11', () => {
    // Splitting at the commas gives four texts, two of them empty; only the other two become
    // steps.
    const steps = VoEffStep.parseAll('5_80224_0_0_600_0_3_0,,11_80382_0_300_800_0_2_20_900_30,');
    expect(steps.map((s) => s.type)).toEqual([5, 11]);
    expect(steps[1]).toMatchObject({
      effId: 80382,
      beginTime: 300,
      useTime: 800,
      layer: 2,
      offsetY: 20,
      speed: 900,
      offsetX: 30,
    });
  });

  test('a step without an animation field is skipped', () => {
    expect(VoEffStep.parseAll('7,1_80001_0_0_500_0_3_0_0_0').map((s) => s.type)).toEqual([1]);
  });

  test('the trajectory example: 100 ms after the action, 60 up and 40 ahead, 1200 px/s, top group', () => {
    expect(step('2_80367_0_100_500_0_3_60_1200_40')).toMatchObject({
      type: 2,
      effIds: ['80367'],
      effId: 80367,
      beginTime: 100,
      useTime: 500,
      layer: 3,
      offsetY: 60,
      speed: 1200,
      offsetX: 40,
      hurtPos: 0,
    });
  });

  test('a catapult of 17 fields and two ids keeps both ids, no single id and no speed', () => {
    // For kind 8, field 8 holds the second animation, 80392, so speed and offsetX keep their
    // initial 0.
    const s = step('8_80390|80391_0_0_2000_0_2_60_80392_0_500_400_0_3_30_1500_20');
    expect(s.effIds).toEqual(['80390', '80391']);
    expect(s.effId).toBeUndefined();
    expect(s).toMatchObject({
      offsetY: 60,
      effId2: 80392,
      beginTime2: 500,
      useTime2: 400,
      layer2: 3,
      offsetY2: 30,
      speed2: 1500,
      offsetX2: 20,
      speed: 0,
      offsetX: 0,
    });
  });

  // Kind 16 reads field 8 twice, so 120 becomes both speed and hurtPos.
  test.each([
    ['field 8 of 0', '16_80001_0_0_500_0_2_10_0_5', 0, 0],
    ['field 8 of 120', '16_80001_0_0_500_0_2_10_120_5', 120, 120],
    ['field 8 empty', '16_80001_0_0_500_0_2_10__5', 0, 0],
  ])('kind 16 with %s has speed and hurtPos', (_what, text, speed, hurtPos) => {
    expect(step(text)).toMatchObject({ speed, hurtPos });
  });

  test.each([
    ['field 7 empty', '3_80001_0_0_500_0_2__800_30', 0, 30],
    ['field 7 not a number', '3_80001_0_0_500_0_2_x_800_30', 0, 30],
    ['field 9 missing', '3_80001_0_0_500_0_2_15_800', 15, 0],
    ['fractions', '3_80001_0_0_500_0_2_1.5_800_2.25', 1.5, 2.25],
  ])('%s: offsets', (_what, text, offsetY, offsetX) => {
    // Number('') is 0 but Number('x') is NaN; both must end as 0.
    expect(step(text)).toMatchObject({ offsetY, offsetX });
  });

  test('several ids on another kind leave no single id', () => {
    expect(step('1_80001|80002_0_0_500_0_2_0_0_0').effId).toBeUndefined();
  });
});
