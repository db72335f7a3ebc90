/*
 * Drives the frame budget by hand: `clock`, `shown` and `tasks` take the place of real time, page
 * visibility and the task queue, so a test decides when a frame comes and when posted work runs.
 * The state is static, hence the reset on both sides of each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FrameBudget } from './FrameBudget';

let clock: number;
let shown: boolean;
let tasks: Array<() => void>;

beforeEach(() => {
  clock = 0;
  shown = true;
  tasks = [];
  FrameBudget.reset();
  FrameBudget.now = () => clock;
  FrameBudget.shown = () => shown;
  FrameBudget.later = (run) => tasks.push(run);
});

afterEach(() => {
  FrameBudget.reset();
  vi.useRealTimers();
});

/** Runs the tasks the frames posted, and the promise callbacks they start. */
async function runTasks(): Promise<void> {
  // `splice` empties the list first, so a task posted by a running one is left for the next call.
  for (const t of tasks.splice(0)) t();
  await Promise.resolve();
  await Promise.resolve();
}

describe('work gives way to frames once the budget of a frame is spent', () => {
  test.each<[string, boolean, () => void]>([
    ['pacing was never asked for', false, () => {}],
    [
      'the frame after the start was not drawn (a rested frame)',
      false,
      () => {
        FrameBudget.startAfterNextFrame();
        FrameBudget.frame(false);
      },
    ],
    [
      'the page is hidden',
      false,
      () => {
        FrameBudget.startAfterNextFrame();
        FrameBudget.frame(true);
        shown = false;
      },
    ],
    [
      'a frame was drawn since the start',
      true,
      () => {
        FrameBudget.startAfterNextFrame();
        FrameBudget.frame(true);
      },
    ],
  ])('%s: work past the budget waits %s', (_what, waits, setUp) => {
    setUp();
    expect(FrameBudget.room()).toBeNull();
    // The first `room()` set the start at 0; 8 - 0 is not below 8, so exactly the budget already
    // counts as spent.
    clock += FrameBudget.ms;
    expect(FrameBudget.room() !== null).toBe(waits);
  });

  test('the wait ends in a task after the next frame, whose budget starts afresh', async () => {
    FrameBudget.startAfterNextFrame();
    FrameBudget.frame(true);
    FrameBudget.room();
    clock += FrameBudget.ms + 1;
    const wait = FrameBudget.room();
    expect(FrameBudget.room()).toBe(wait);
    let over = false;
    void wait?.then(() => {
      over = true;
    });
    clock += 50;
    // The frame only posts the wake-up to `tasks`; the promise stays open until that task runs.
    FrameBudget.frame(true);
    await Promise.resolve();
    expect(over).toBe(false);
    await runTasks();
    expect(over).toBe(true);
    // The frame cleared the start, so this call counts from 59 and has the full 8 again.
    expect(FrameBudget.room()).toBeNull();
  });

  test('a frame that never comes holds the work no longer than the longest wait', async () => {
    // Must come before `room()`, which sets the timer moved on below.
    vi.useFakeTimers();
    FrameBudget.startAfterNextFrame();
    FrameBudget.frame(true);
    FrameBudget.room();
    clock += FrameBudget.ms;
    const wait = FrameBudget.room();
    let over = false;
    void wait?.then(() => {
      over = true;
    });
    vi.advanceTimersByTime(FrameBudget.longestWait);
    await runTasks();
    expect(over).toBe(true);
  });
});
