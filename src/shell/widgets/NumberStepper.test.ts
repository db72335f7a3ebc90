/*
 * Drives a NumberStepper through its buttons and its text input on a headless stage whose clock
 * moves only when a test advances it. Before each test the stage, the controls and the stepper are
 * built anew, and a NUM_CHANGE listener logs the number into `changes`. Setting a start number can
 * raise that event as well, so tests empty the log before the part they measure.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Stage } from '../../engine/Stage';
import { Stage as StageClass } from '../../engine/Stage';
import type { Timer } from '../../engine/Timer';
import { Button } from '../../engine/ui/Button';
import { TextInput } from '../../engine/ui/TextInput';
import { NumberStepper } from './NumberStepper';
import { pointerAt, press, widgetStage } from './WidgetTestKit';

let stage: Stage;
let clock: Timer;
let plus: Button;
let minus: Button;
let input: TextInput;
let stepper: NumberStepper;
let changes: number[];

beforeEach(() => {
  ({ stage, clock } = widgetStage());
  plus = new Button();
  minus = new Button();
  input = new TextInput();
  stepper = new NumberStepper(plus, minus, input);
  changes = [];
  stepper.on(NumberStepper.NUM_CHANGE, null, () => changes.push(stepper.getNowNum()));
});

/**
 * The stepper listens for the release on the stage, not on its buttons, so the position does not
 * matter.
 */
const release = () => stage.event(StageClass.MOUSE_UP, pointerAt(0, 0));

describe('press and hold', () => {
  // The press itself steps once and each full 100 ms adds a step: 350 ms from 1 gives 2, then 3, 4
  // and 5. At a limit the repeats go on but raise nothing.
  test.each([
    // button, start, held ms, number after, changes seen
    ['plus', 1, 0, 2, [2]],
    ['plus', 1, 99, 2, [2]],
    ['plus', 1, 100, 3, [2, 3]],
    ['plus', 1, 350, 5, [2, 3, 4, 5]],
    ['minus', 5, 250, 2, [4, 3, 2]],
    ['minus', 2, 500, 1, [1]],
  ] as const)('%s from %i held %i ms shows %i', (which, start, heldMs, after, seen) => {
    stepper.setNowNum(start);
    changes.length = 0;
    press(which === 'plus' ? plus : minus);
    clock.advance(heldMs);
    release();
    clock.advance(1000);
    expect(stepper.getNowNum()).toBe(after);
    expect(input.text).toBe(String(after));
    expect(changes).toEqual(seen);
  });

  test('holding plus from 98 with maximum 99 changes once, then keeps rewriting 99', () => {
    stepper.setNowNum(98);
    changes.length = 0;
    press(plus);
    clock.advance(100);
    // Blanking the text proves the repeat still runs at 99: setNowNum rewrites the text even when
    // the number stays the same.
    input.text = '';
    clock.advance(100);
    expect(input.text).toBe('99');
    expect(changes).toEqual([99]);
    release();
  });

  test('a release anywhere stops the repeat; pressing again does not double it', () => {
    press(plus);
    // Two presses step at once to 2 and 3, and one tick makes 4; a second surviving loop would
    // make 5.
    press(plus);
    clock.advance(100);
    expect(stepper.getNowNum()).toBe(4);
    release();
    clock.advance(500);
    expect(stepper.getNowNum()).toBe(4);
    expect(stage.hasListener(StageClass.MOUSE_UP)).toBe(false);
  });
});

describe('limits and typing', () => {
  // An emptied field parses to 0, which the clamp lifts to the minimum 1.
  test.each([
    [['0'], 1, '1'],
    [['7', ''], 1, '1'],
    [['42'], 42, '42'],
    [['500'], 99, '99'],
  ])('typing %j gives %i and shows "%s"', (typed, n, shown) => {
    for (const t of typed) input.receiveInput(t);
    expect(stepper.getNowNum()).toBe(n);
    expect(input.text).toBe(shown);
  });

  test('input is limited to four digits', () => {
    // The letter is dropped before the limit counts, so four digits remain.
    expect(input.receiveInput('12a345')).toBe('1234');
  });

  test('setMaxNum below 1 and setMinNum above the maximum or below 0 are ignored; others re-clamp', () => {
    stepper.setNowNum(50);
    stepper.setMaxNum(0);
    stepper.setMinNum(100);
    stepper.setMinNum(-1);
    expect([stepper.getNowNum(), stepper.getMaxNum()]).toEqual([50, 99]);
    // From here each call moves the number once: 50 down to 20, then 1, then up to 5.
    changes.length = 0;
    stepper.setMaxNum(20);
    expect(stepper.getNowNum()).toBe(20);
    stepper.setNowNum(1);
    stepper.setMinNum(5);
    expect(stepper.getNowNum()).toBe(5);
    expect(changes).toEqual([20, 1, 5]);
  });
});
