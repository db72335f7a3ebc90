/*
 * Puts questions to the single `Alert` dialog and checks what it shows, which callback it runs and
 * when a question is skipped. A test asks first, waits with `shown()` until the view is built,
 * then presses through the buttons' click handlers or calls `onConfirm` and `onCancel` directly.
 * Time moves only through `Timer.shared.advance`, so a test decides whether a press falls inside
 * the closing effect or after it. Most callbacks are `record`, which collects into `answers`.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Timer } from '../../engine/Timer';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { settle } from '../../engine/ui/test/fixtures';
import { LoadingBar } from '../loading/LoadingBar';
import { PRE_LOGIN_LAYOUTS } from '../loading/PreLoginLayouts';
import { Alert } from './Alert';
import { setUpViewStage } from './ViewTestKit';

type Answer = [number, boolean];
let answers: Answer[];
/**
 * Reads `answers` when called, so it writes to the array that `beforeEach` put in place for the
 * current test.
 */
const record = (type: number, ticked: boolean) => answers.push([type, ticked]);

/** Lets the dialog's atlas load fail and its two frames pass. */
async function shown(): Promise<Alert> {
  await settle();
  Timer.shared.advance(100);
  return Alert.instance;
}

function ui(): NonNullable<Alert['ui']> {
  // The view is null until the first opening completes, so call this only after `shown()`; the
  // throw also narrows the type for the callers.
  const v = Alert.instance.ui;
  if (!v) throw new Error('the dialog was not built');
  return v;
}

beforeEach(() => {
  setUpViewStage([]);
  for (const [name, tree] of Object.entries(PRE_LOGIN_LAYOUTS)) LayoutMap.set(name, tree);
  // The dialog and the remembered keys are static. A key left from another test would make `ask`
  // confirm at once without showing anything.
  Alert.reset();
  answers = [];
});

afterEach(() => {
  LoadingBar.instance.close();
});

describe('the question', () => {
  test('the first "#icon" becomes the currency picture; a second one stays', async () => {
    Alert.instance.show3('确定花费#icon，还有#icon', record, 107);
    await shown();
    const html = ui().txtValue.innerHTML;
    expect(html).toBe("确定花费<img src='res/popup/107.png' style='width:65px;height:35px;' />，还有#icon");
  });

  // Only `show3` moves the text down to 230 when the box is hidden. `show2` hides the box too, but
  // its `contentY` defaults to 180 whatever the box does.
  test.each<[string, () => void, boolean, number]>([
    ['show3 without the box', () => Alert.instance.show3('问', record, 0, false), false, 230],
    ['show3 with the box', () => Alert.instance.show3('问', record), true, 180],
    ['show2', () => Alert.instance.show2('问', record), false, 180],
    ['show2 placed lower', () => Alert.instance.show2('问', record, 260), false, 260],
  ])('%s: check box shown %s, text at y %i', async (_name, ask, check, y) => {
    ask();
    await shown();
    expect(ui().btnCheck.visible).toBe(check);
    expect(ui().txtValue.y).toBe(y);
  });

  test('the buttons read 确定 and 取消 unless the caller names them', async () => {
    Alert.instance.show2('问');
    await shown();
    expect([ui().btnConfrim.label, ui().btnCancel.label, ui().btnCheck.label]).toEqual(['确定', '取消', '不再提示']);
    // No wait is needed here: the view exists already, so opening again reaches `onShow` at once
    // and sets the new labels.
    Alert.instance.show3('问', null, 0, true, '前往', '算了');
    expect([ui().btnConfrim.label, ui().btnCancel.label]).toEqual(['前往', '算了']);
  });
});

describe('the answer', () => {
  test('ticking the box and confirming reports (1, true) once the dialog is closing', async () => {
    Alert.instance.show3('问', (type, ticked) => {
      record(type, ticked);
      // Checked inside the callback because `onConfirm` sets `nowType` back to null as soon as the
      // callback returns.
      expect(Alert.instance.nowType).toBe(Alert.CONFIRM);
    });
    await shown();
    ui().btnCheck.selected = true;
    Alert.instance.onConfirm();
    expect(answers).toEqual([[1, true]]);
    expect(Alert.instance.nowType).toBeNull();
    // The callback has already run; this only lets the closing effect finish, after which the view
    // is off the stage.
    Timer.shared.advance(400);
    expect(Alert.instance.inStage()).toBe(false);
  });

  // The buttons are wrapped in functions because the table is built before any dialog has a view.
  test.each([
    ['cancel', () => ui().btnCancel],
    ['close', () => ui().btnClose],
  ])('ticking and pressing %s calls nothing', async (_name, button) => {
    Alert.instance.show3('问', record);
    await shown();
    ui().btnCheck.selected = true;
    button().clickHandler?.run();
    Timer.shared.advance(400);
    expect(answers).toEqual([]);
    expect(Alert.instance.inStage()).toBe(false);
  });

  test.each<[string, number, ('confirm' | 'cancel' | 'close')[]]>([
    ['confirm twice', 1, ['confirm', 'confirm']],
    ['confirm three times', 1, ['confirm', 'confirm', 'confirm']],
    ['cancel, then confirm', 0, ['cancel', 'confirm']],
    ['close, then confirm', 0, ['close', 'confirm']],
    ['confirm, cancel, confirm', 1, ['confirm', 'cancel', 'confirm']],
  ])('taps during the closing effect answer nothing more: %s runs the callback %i time(s)', async (_n, calls, taps) => {
    Alert.instance.show2('买', record);
    await shown();
    const button = { confirm: ui().btnConfrim, cancel: ui().btnCancel, close: ui().btnClose };
    for (const t of taps) {
      button[t].clickHandler?.run();
      // Steps of 20 ms keep the later taps inside the closing effect, where `answered` makes
      // `onConfirm` return early.
      Timer.shared.advance(20);
    }
    expect(answers).toHaveLength(calls);
    Timer.shared.advance(400);
    // Showing a question clears `answered`, so the same button counts again: after "cancel, then
    // confirm" the total goes from 0 to 1.
    Alert.instance.show2('再买', record);
    Timer.shared.advance(100);
    ui().btnConfrim.clickHandler?.run();
    expect(answers).toHaveLength(calls + 1);
  });

  test('the box is unticked every time the dialog shows, even for the same question', async () => {
    Alert.instance.show3('问', record);
    await shown();
    ui().btnCheck.selected = true;
    Alert.instance.onCancel();
    Timer.shared.advance(400);
    Alert.instance.show3('问', record);
    Timer.shared.advance(100);
    expect(ui().btnCheck.selected).toBe(false);
  });

  test('a question asked while another shows takes its place; only the new callback runs', async () => {
    const first: Answer[] = [];
    Alert.instance.show3('一', (t, k) => first.push([t, k]));
    await shown();
    // `show2` overwrites the stored callback and hides the box, so the confirm below reports false
    // for the tick.
    Alert.instance.show2('二', record);
    Timer.shared.advance(100);
    expect(ui().txtValue.innerHTML).toBe('二');
    ui().btnConfrim.clickHandler?.run();
    expect(first).toEqual([]);
    expect(answers).toEqual([[1, false]]);
  });
});

describe('do not ask again', () => {
  test('a ticked confirm skips the question for the rest of the run; an unticked one asks again', async () => {
    let spent = 0;
    Alert.ask('refresh', '确定花费#icon', () => spent++, 107);
    await shown();
    Alert.instance.onConfirm();
    expect(spent).toBe(1);
    Timer.shared.advance(400);
    Alert.ask('refresh', '确定花费#icon', () => spent++, 107);
    Timer.shared.advance(100);
    expect(Alert.instance.inStage()).toBe(true);
    ui().btnCheck.selected = true;
    Alert.instance.onConfirm();
    Timer.shared.advance(400);
    expect(Alert.isSkipped('refresh')).toBe(true);
    Alert.ask('refresh', '确定花费#icon', () => spent++, 107);
    // The unticked confirm made it 1 and the ticked one 2; this third `ask` finds the key and runs
    // the callback at once, before any dialog opens.
    expect(spent).toBe(3);
    expect(Alert.instance.inStage()).toBe(false);
  });
});
