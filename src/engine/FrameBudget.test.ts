import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FrameDispatch } from '../net/FrameDispatch';
import { MsgCodec } from '../net/MsgCodec';
import type { ServerDecoder } from '../net/WireTable';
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
    FrameBudget.frame(true);
    await Promise.resolve();
    expect(over).toBe(false);
    await runTasks();
    expect(over).toBe(true);
    expect(FrameBudget.room()).toBeNull();
  });

  test('a frame that never comes holds the work no longer than the longest wait', async () => {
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

describe('a burst of server messages after the first screen', () => {
  const handled: string[] = [];
  const decoders: (ServerDecoder | undefined)[] = [];
  for (const [id, name, cost] of [
    [119, 'GC_BAG_LIST', 5],
    [124, 'GC_BROADCAST', 4],
    [156, 'GC_DISCONNECT', 1],
  ] as const) {
    decoders[id] = {
      id,
      name,
      group: 'TestHandler',
      decode: () => {
        handled.push(`${name} ${MsgCodec.readByte()}`);
        clock += cost;
        return MsgCodec.leftOver();
      },
    };
  }
  const frame = (id: number, n: number) => Uint8Array.of(0, 1, id >> 8, id & 255, n);

  beforeEach(() => {
    handled.length = 0;
    FrameDispatch.resetNotes();
    FrameDispatch.decoders = decoders;
    FrameDispatch.waitFor = () => FrameBudget.room();
  });
  afterEach(() => {
    FrameDispatch.decoders = null;
    FrameDispatch.waitFor = () => null;
  });

  test('is handled a budget a frame, in arrival order, each message once, the close last', async () => {
    FrameBudget.startAfterNextFrame();
    FrameBudget.frame(true);
    const sent = [119, 124, 119, 156, 124, 119, 124].map((id, i) =>
      FrameDispatch.dispatch(frame(id, i), 'game', false),
    );
    FrameDispatch.inTurn(() => handled.push('closed'));
    expect(sent).toEqual(['handled', 'handled', 'waiting', 'waiting', 'waiting', 'waiting', 'waiting']);
    const perFrame: number[] = [];
    while (perFrame.length < 10 && handled.at(-1) !== 'closed') {
      const before = handled.length;
      FrameBudget.frame(true);
      await runTasks();
      perFrame.push(handled.length - before);
    }
    expect(perFrame).toEqual([3, 3]);
    expect(handled).toEqual([
      'GC_BAG_LIST 0',
      'GC_BROADCAST 1',
      'GC_BAG_LIST 2',
      'GC_DISCONNECT 3',
      'GC_BROADCAST 4',
      'GC_BAG_LIST 5',
      'GC_BROADCAST 6',
      'closed',
    ]);
  });
});
