/*
 * Feeds raw byte frames to FrameDispatch and checks the result, the handler calls, the reports and
 * the notes. A small hand-made decoder table replaces the generated one, while the real MsgCodec
 * reads the fields. The cases go from bad, filtered and overlong frames to frames held behind a
 * promise, where arrival order must survive. FrameDispatch is static, so its table, notes and held
 * frames are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { FrameDispatch } from './FrameDispatch';
import { MsgCodec } from './MsgCodec';
import type { ServerDecoder } from './WireTable';

const hex = (s: string): Uint8Array =>
  Uint8Array.from(
    s
      .split(' ')
      .filter((b) => b !== '')
      .map((b) => Number.parseInt(b, 16)),
  );

let handled: string[];
let reports: string[];
let kinds: string[];
let notes: string[];

/** A decoder that reads its fields like a generated one, then calls its "handler". */
function decoder(id: number, name: string, read: () => unknown[], handler?: () => void): ServerDecoder {
  return {
    id,
    name,
    group: 'TestHandler',
    // The leftover is taken before the handler runs, and the call is recorded after it. A read or
    // handler that throws therefore leaves no entry in `handled`.
    decode: () => {
      const fields = read();
      const over = MsgCodec.leftOver();
      handler?.();
      handled.push(`${name} ${JSON.stringify(fields)}`);
      return over;
    },
  };
}

function table(...decoders: ServerDecoder[]): (ServerDecoder | undefined)[] {
  const t: (ServerDecoder | undefined)[] = [];
  // The dispatcher looks a decoder up by its id as the index, so the array is sparse and its gaps
  // read as undefined, meaning an unknown id.
  for (const d of decoders) t[d.id] = d;
  return t;
}

beforeEach(() => {
  handled = [];
  reports = [];
  kinds = [];
  notes = [];
  FrameDispatch.report = (text, kind) => {
    reports.push(text);
    kinds.push(kind);
  };
  FrameDispatch.note = (text) => notes.push(text);
  // Both the noted ids and the held frames outlive a test; a frame left waiting would make the
  // next test's dispatch answer `waiting`.
  FrameDispatch.resetNotes();
  FrameDispatch.decoders = table(
    decoder(119, 'GC_BAG_LIST', () => [MsgCodec.readShort(), MsgCodec.readInt()]),
    decoder(124, 'GC_BROADCAST', () => [MsgCodec.readByte(), MsgCodec.readString()]),
    decoder(156, 'GC_DISCONNECT', () => [MsgCodec.readInt(), MsgCodec.readString()]),
    decoder(886, 'GC_MIDDLE_LOGIN', () => [MsgCodec.readInt()]),
    decoder(881, 'GC_MIDDLE_TRY_ENTER', () => [MsgCodec.readString(), MsgCodec.readInt()]),
    decoder(
      500,
      'GC_VIP_BASE_QUERY',
      () => [MsgCodec.readByte()],
      () => {
        throw new Error('no VIP table');
      },
    ),
  );
});

afterEach(() => {
  // With null the getter falls back to the installed decoders.
  FrameDispatch.decoders = null;
});

/**
 * Bytes 2 and 3 hold the id, 00 7C = 124, and the fields start at offset 4: 02 is the byte, the
 * next 02 the string's length, and 68 69 spell "hi".
 */
const broadcast = '00 04 00 7C 02 02 68 69';

describe('bad frames are dropped and the next frame decodes', () => {
  // The two unknown ids take different paths: 4 falls in a gap of the table, 32767 lies beyond its
  // length. In the cut frame 05 is read as the short, but 80 asks for a further byte that is not
  // there.
  test.each<[string, string, RegExp, string]>([
    ['shorter than the header', '00 00 00', /3 bytes is shorter than its header/, 'short frame'],
    ['an unknown id (a client id)', '00 00 00 04', /unknown message id 4/, 'unknown id 4'],
    ['an id past the table', '00 00 7F FF', /unknown message id 32767/, 'unknown id 32767'],
    ['a field cut off', '00 02 00 77 05 80', /GC_BAG_LIST \(119\): bad frame: read past frame end/, 'bad frame 119'],
    ['a string longer than the frame', '00 03 00 7C 02 05 68', /GC_BROADCAST \(124\): bad frame/, 'bad frame 124'],
    [
      'a bad UTF-8 lead byte',
      '00 04 00 7C 02 02 F8 80',
      /GC_BROADCAST \(124\): bad frame: bad UTF-8 lead byte/,
      'bad frame 124',
    ],
    [
      'a failing handler',
      '00 01 01 F4 03',
      /GC_VIP_BASE_QUERY \(500\): handler failed: no VIP table/,
      'handler failed 500',
    ],
  ])('%s', (_what, bytes, report, kind) => {
    expect(FrameDispatch.dispatch(hex(bytes), 'game', false)).toBe('dropped');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(report);
    expect(kinds).toEqual([kind]);
    // A good frame follows each bad one to show that no read position or error state carries over.
    expect(FrameDispatch.dispatch(hex(broadcast), 'game', false)).toBe('handled');
    expect(handled.at(-1)).toBe('GC_BROADCAST [2,"hi"]');
  });

  test('a cut frame never reaches its handler', () => {
    FrameDispatch.dispatch(hex('00 02 00 77 05 80'), 'game', false);
    expect(handled).toEqual([]);
  });
});

describe('before the player has entered the game', () => {
  test('only the login-time ids pass; others are dropped without a report', () => {
    // The filter looks at the id alone, before the decoder lookup, so 119 is turned away although
    // the table knows it.
    expect(FrameDispatch.dispatch(hex('00 02 00 77 05 07'), 'game', true)).toBe('filtered');
    expect(FrameDispatch.dispatch(hex(broadcast), 'game', true)).toBe('handled');
    expect(FrameDispatch.dispatch(hex('00 02 00 9C 04 00'), 'game', true)).toBe('handled');
    expect(handled).toEqual(['GC_BROADCAST [2,"hi"]', 'GC_DISCONNECT [4,""]']);
    expect(reports).toEqual([]);
  });
});

describe('bytes after the last known field (a newer server may append fields)', () => {
  // The leftover is what the decoder did not consume. In the last case 04 is the code and 00 an
  // empty string, so 02 6F 6B remain: 3 bytes.
  test.each<[string, string, string, RegExp]>([
    [
      'GC_BAG_LIST with two more bytes',
      '00 04 00 77 05 07 00 00',
      'GC_BAG_LIST [5,7]',
      /GC_BAG_LIST \(119\): 2 bytes past its last field/,
    ],
    [
      'GC_BROADCAST with one more byte',
      '00 05 00 7C 02 02 68 69 01',
      'GC_BROADCAST [2,"hi"]',
      /GC_BROADCAST \(124\): 1 bytes past its last field/,
    ],
    [
      'GC_DISCONNECT with a newer text',
      '00 05 00 9C 04 00 02 6F 6B',
      'GC_DISCONNECT [4,""]',
      /GC_DISCONNECT \(156\): 3 bytes past its last field/,
    ],
  ])('%s is handled with the fields read, and noted', (_what, bytes, call, note) => {
    expect(FrameDispatch.dispatch(hex(bytes), 'game', false)).toBe('handled');
    expect(handled).toEqual([call]);
    expect(notes).toHaveLength(1);
    expect(notes[0]).toMatch(note);
    expect(reports).toEqual([]);
  });

  test('the note comes once per message id', () => {
    // Notes are remembered by message id, so three equal frames give one note, and the other id
    // still gets its own.
    for (let i = 0; i < 3; i++) FrameDispatch.dispatch(hex('00 04 00 77 05 07 00 00'), 'game', false);
    FrameDispatch.dispatch(hex('00 05 00 7C 02 02 68 69 01'), 'middle', false);
    expect(handled).toHaveLength(4);
    expect(notes).toEqual([
      expect.stringMatching(/^game GC_BAG_LIST \(119\)/),
      expect.stringMatching(/^middle GC_BROADCAST \(124\)/),
    ]);
  });
});

describe('frames from the cross-server connection', () => {
  // The ids are big-endian: 03 71 is 881 and 03 76 is 886. In the move, 03 is the string length,
  // 31 2E 32 is "1.2", and 28 is 40.
  test.each<[string, string, string]>([
    ['a kick', '00 02 00 9C 04 00', 'GC_DISCONNECT [4,""]'],
    ['a move to another cross server', '00 05 03 71 03 31 2E 32 28', 'GC_MIDDLE_TRY_ENTER ["1.2",40]'],
    ['its login answer', '00 01 03 76 03', 'GC_MIDDLE_LOGIN [3]'],
    ['a broadcast', broadcast, 'GC_BROADCAST [2,"hi"]'],
  ])('%s is handled as from the game connection', (_what, bytes, call) => {
    expect(FrameDispatch.dispatch(hex(bytes), 'middle', false)).toBe('handled');
    expect(handled).toEqual([call]);
    expect(reports).toEqual([]);
  });
});

describe('a message whose handler must wait', () => {
  afterEach(() => {
    // The hook is static and `resetNotes` does not touch it, so a wait left installed would hold
    // frames in later tests.
    FrameDispatch.waitFor = () => null;
  });

  test('waits with every frame after it, then all are handled in arrival order', async () => {
    let arrive: () => void = () => {};
    const waits: string[] = [];
    FrameDispatch.waitFor = (name) => {
      // The dispatcher asks again when the wait ends and it takes up the held broadcast. Only the
      // first question may get a promise; a second one would hold the frame again.
      if (name !== 'GC_BROADCAST' || waits.length > 0) return null;
      waits.push(name);
      return new Promise<void>((resolve) => (arrive = resolve));
    };
    const first = hex(broadcast);
    expect(FrameDispatch.dispatch(first, 'game', false)).toBe('waiting');
    // The socket reuses its buffer: what waits is the frame as it came.
    first.fill(0);
    // This message needs no wait of its own; it is held because the line is not empty, and
    // `waitFor` is not asked for it yet.
    expect(FrameDispatch.dispatch(hex('00 02 00 9C 04 00'), 'game', false)).toBe('waiting');
    expect(FrameDispatch.dispatch(hex('00 01 03 76 03'), 'middle', false)).toBe('waiting');
    // The connection closes behind them: its close must not overtake the kick that came before it.
    FrameDispatch.inTurn(() => handled.push('closed'));
    expect(handled).toEqual([]);
    arrive();
    // Held frames are released in a promise callback, so nothing is handled inside `arrive()`
    // itself; awaiting lets that callback run.
    await Promise.resolve();
    await Promise.resolve();
    expect(handled).toEqual(['GC_BROADCAST [2,"hi"]', 'GC_DISCONNECT [4,""]', 'GC_MIDDLE_LOGIN [3]', 'closed']);
    // With the line empty again, frames and steps run at once within the call.
    expect(FrameDispatch.dispatch(hex(broadcast), 'game', false)).toBe('handled');
    FrameDispatch.inTurn(() => handled.push('closed at once'));
    expect(handled.at(-1)).toBe('closed at once');
  });

  test('a held frame that needs a wait of its own stops the line again until that wait ends', async () => {
    const ends: Array<() => void> = [];
    const pending = new Set(['GC_BROADCAST', 'GC_DISCONNECT']);
    FrameDispatch.waitFor = (name) =>
      pending.has(name)
        ? new Promise<void>((resolve) =>
            ends.push(() => {
              // The name must leave the set before the promise resolves, because the release asks
              // `waitFor` again for the same frame and would otherwise start another wait.
              pending.delete(name);
              resolve();
            }),
          )
        : null;
    FrameDispatch.dispatch(hex(broadcast), 'game', false);
    FrameDispatch.dispatch(hex('00 02 00 9C 04 00'), 'game', false);
    FrameDispatch.dispatch(hex('00 01 03 76 03'), 'game', false);
    // Ends the broadcast's wait. Its release handles that frame, then asks about GC_DISCONNECT,
    // which adds `ends[1]` and stops the line with that frame still at its head.
    ends[0]();
    // A timer callback runs after the pending promise callbacks, so the release has gone as far as
    // it can before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handled).toEqual(['GC_BROADCAST [2,"hi"]']);
    ends[1]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second release resumes at the kick and carries on to the login answer, which has no
    // wait.
    expect(handled).toEqual(['GC_BROADCAST [2,"hi"]', 'GC_DISCONNECT [4,""]', 'GC_MIDDLE_LOGIN [3]']);
  });
});
