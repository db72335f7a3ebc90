// What the feature code wires together as the game connects: the server messages of the entry handled a frame's
// budget at a time, as the engine's frame budget paces them.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { FrameBudget } from './engine/FrameBudget';
import { FrameDispatch } from './net/FrameDispatch';
import { MsgCodec } from './net/MsgCodec';
import type { ServerDecoder } from './net/WireTable';
import { registerFeatures } from './registerFeatures';

/**
 * Time as FrameBudget sees it. Only the decoders below advance it, so how many messages fit a
 * frame depends on their costs, not on the machine.
 */
let clock: number;
let tasks: Array<() => void>;

beforeAll(() => registerFeatures());

beforeEach(() => {
  clock = 0;
  tasks = [];
  FrameBudget.reset();
  FrameBudget.now = () => clock;
  FrameBudget.shown = () => true;
  FrameBudget.later = (run) => tasks.push(run);
});

afterEach(() => FrameBudget.reset());

afterAll(() => {
  // registerFeatures set this static hook for the whole module, so it is replaced by one that
  // never asks for a wait.
  FrameDispatch.waitFor = () => null;
});

/** Runs the tasks the frames posted, and the promise callbacks they start. */
async function runTasks(): Promise<void> {
  // splice empties the list before the first task runs, so a task posted meanwhile stays for the
  // next call.
  for (const t of tasks.splice(0)) t();
  await Promise.resolve();
  await Promise.resolve();
}

describe('a burst of server messages after the first screen, paced as the feature code wires it', () => {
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
  // The id is split high byte first, so 119 becomes 0, 119; n is the byte the decoder reads back,
  // which shows the arrival order.
  const frame = (id: number, n: number) => Uint8Array.of(0, 1, id >> 8, id & 255, n);

  beforeEach(() => {
    // Cleared in place because the decoders hold this same array.
    handled.length = 0;
    FrameDispatch.resetNotes();
    FrameDispatch.decoders = decoders;
  });
  afterEach(() => {
    FrameDispatch.decoders = null;
  });

  test('is handled a budget a frame, in arrival order, each message once, the close last', async () => {
    FrameBudget.startAfterNextFrame();
    FrameBudget.frame(true);
    const sent = [119, 124, 119, 156, 124, 119, 124].map((id, i) =>
      FrameDispatch.dispatch(frame(id, i), 'game', false),
    );
    FrameDispatch.inTurn(() => handled.push('closed'));
    // The costs 5 and 4 bring the clock to 9, and the third message then finds no room. Later ones
    // wait behind it, even the cheap 156.
    expect(sent).toEqual(['handled', 'handled', 'waiting', 'waiting', 'waiting', 'waiting', 'waiting']);
    const perFrame: number[] = [];
    // The cap of 10 frames turns a stalled queue into a failed expectation instead of an endless
    // loop.
    while (perFrame.length < 10 && handled.at(-1) !== 'closed') {
      const before = handled.length;
      FrameBudget.frame(true);
      await runTasks();
      perFrame.push(handled.length - before);
    }
    // The first frame handles costs 5, 1 and 4; the second handles 5 and 4 and then runs the
    // close, which counts as its third entry.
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
