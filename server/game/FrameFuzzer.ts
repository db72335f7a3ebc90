import { MESSAGES } from '../../src/net/schema/messages';
import { SampleValues } from '../../src/net/schema/SampleValues';
import { SchemaCodec, type WireObject, type WireValue } from '../../src/net/schema/SchemaCodec';
import type { FieldTable, MessageDef } from '../../src/net/schema/types';

/**
 * What a fuzzed frame is: cut short of its fields, well-formed with some bytes changed, well-formed with
 * absurd values (negative counts, huge lists, unknown record ids, markup texts), or of an id no server sends.
 */
export type FuzzKind = 'truncated' | 'mutated' | 'absurd' | 'unknown';

export const FUZZ_KINDS: readonly FuzzKind[] = ['truncated', 'mutated', 'absurd', 'unknown'];

export interface FuzzFrame {
  readonly kind: FuzzKind;
  /** The message id the frame was made from (0 for a header too short to carry one). */
  readonly id: number;
  readonly bytes: Uint8Array;
}

const ABSURD_INTS = [-1, -2, -99999, -0x80000000, 0x7fffffff, 999999999, 123456789, 0, 1e9];
const ABSURD_SHORTS = [-1, -16384, 32767, 9999, 0];
const ABSURD_BYTES = [-128, -1, 127, 99];
const ABSURD_DOUBLES = [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -1e300, 1e300, -0.5];
const ABSURD_TEXTS = [
  '<font color="#ff0000" size="999">红</font><img src="x" onerror="alert(1)">',
  '<script>alert(1)</script>',
  '[url=javascript:alert(1)]点[/url]',
  '</p></div><b><i><u>',
  '{0}{1}%s%d\\n\u0000\u202e',
  '&lt;&amp;&#x3c;"\'',
  '1001_2002|-5_x|',
  'a'.repeat(3000),
  '😀'.repeat(400),
];
/** Lists grow up to this many elements; a frame that would not fit is made again with fewer. */
const HUGE_LIST = 4000;
/** Bytes the huge lists of one frame may take together, below the 32 KB a frame carries. */
const FRAME_BUDGET = 24_000;

/**
 * Makes frames of every server message of the schema that no sound server would send, from a seed, so a
 * run can be repeated. Frames go round the server ids in order, so every id gets every kind.
 */
export class FrameFuzzer {
  /** Every server message of the schema, by id. */
  static readonly serverMessages: readonly MessageDef[] = MESSAGES.filter((m) => m.dir === 'GC').sort(
    (a, b) => a.id - b.id,
  );
  private static readonly clientMessages: readonly MessageDef[] = MESSAGES.filter((m) => m.dir === 'CG');
  private state: number;
  private turn = 0;
  /** The longest huge list that fitted a frame, per message id. */
  private readonly caps = new Map<number, number>();

  constructor(seed: number) {
    this.state = seed >>> 0 || 1;
  }

  /** The name of a message id, or an empty text. */
  static nameOf(id: number): string {
    return SchemaCodec.message(id)?.name ?? '';
  }

  /** The next frame: kinds and ids in turn. */
  next(): FuzzFrame {
    const n = this.turn++;
    const kind = FUZZ_KINDS[n % FUZZ_KINDS.length];
    const def = FrameFuzzer.serverMessages[Math.floor(n / FUZZ_KINDS.length) % FrameFuzzer.serverMessages.length];
    return this.make(kind, def);
  }

  /** One frame of a kind made from the message. */
  make(kind: FuzzKind, def: MessageDef): FuzzFrame {
    switch (kind) {
      case 'truncated':
        return this.truncated(def);
      case 'mutated':
        return this.mutated(def);
      case 'absurd':
        return { kind, id: def.id, bytes: this.absurd(def) };
      default:
        return this.unknown();
    }
  }

  // xorshift32, as the sample values use.
  private rand(): number {
    let x = this.state;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.state = x >>> 0;
    return this.state;
  }

  private below(n: number): number {
    return n <= 0 ? 0 : this.rand() % n;
  }

  private pick<T>(list: readonly T[]): T {
    return list[this.below(list.length)];
  }

  private sample(def: MessageDef): Uint8Array {
    return SchemaCodec.encode(def.id, SampleValues.forMessage(def.id, this.rand()));
  }

  /** A well-formed frame cut anywhere before its last byte; a frame without fields loses part of its header. */
  private truncated(def: MessageDef): FuzzFrame {
    const whole = this.sample(def);
    const keep = whole.length > 4 ? 4 + this.below(whole.length - 4) : this.below(4);
    return { kind: 'truncated', id: def.id, bytes: whole.slice(0, keep) };
  }

  /** A well-formed frame with a few bytes after the header flipped, dropped or repeated. */
  private mutated(def: MessageDef): FuzzFrame {
    const bytes = Array.from(this.sample(def));
    for (let i = 0, n = 1 + this.below(4); i < n; i++) {
      const at = 4 + this.below(bytes.length - 4 + 1);
      const how = this.below(4);
      if (how === 0 && at < bytes.length) bytes[at] ^= 1 << this.below(8);
      else if (how === 1 && at < bytes.length) bytes[at] = this.pick([0x00, 0x7f, 0x80, 0xff]);
      else if (how === 2 && at < bytes.length) bytes.splice(at, 1);
      else bytes.splice(at, 0, this.below(256));
    }
    return { kind: 'mutated', id: def.id, bytes: Uint8Array.from(bytes) };
  }

  /** A frame of an id that is no server message: a client message, an unused id or one past the table. */
  private unknown(): FuzzFrame {
    let id = 0;
    const how = this.below(3);
    if (how === 0) id = 1581 + this.below(0xffff - 1581);
    else if (how === 1) {
      do id = 1 + this.below(1580);
      while (SchemaCodec.message(id)?.dir === 'GC');
    } else {
      id = this.pick(FrameFuzzer.clientMessages).id;
    }
    const payload = Array.from({ length: this.below(12) }, () => this.below(256));
    const bytes = Uint8Array.from([
      (payload.length >> 8) & 0xff,
      payload.length & 0xff,
      id >> 8,
      id & 0xff,
      ...payload,
    ]);
    return { kind: 'unknown', id, bytes };
  }

  /** Well-formed fields of absurd values; lists that would not fit a frame are made again shorter. */
  private absurd(def: MessageDef): Uint8Array {
    // The length that fitted last time is tried first: making a frame that does not fit is the slow part.
    for (let cap = this.caps.get(def.id) ?? HUGE_LIST; ; cap = Math.floor(cap / 2)) {
      try {
        const bytes = SchemaCodec.encode(def.id, this.fill(def.fields, 0, cap));
        this.caps.set(def.id, cap);
        return bytes;
      } catch (e) {
        if (!(e instanceof RangeError) || cap === 0) throw e;
      }
    }
  }

  private fill(fields: FieldTable, depth: number, cap: number): WireObject {
    const out: WireObject = {};
    const lists = Object.values(fields).filter((t) => t.endsWith('[]')).length;
    for (const [name, type] of Object.entries(fields)) {
      if (!type.endsWith('[]')) {
        out[name] = this.one(type, depth, cap);
        continue;
      }
      const base = type.slice(0, -2);
      const list: WireValue[] = [];
      // One list in a few is huge at the top, as long as a frame holds; nested lists stay small.
      if (depth === 0 && this.below(6) === 0) {
        const first = this.one(base, depth + 1, cap);
        const count = Math.min(cap, Math.floor(FRAME_BUDGET / lists / FrameFuzzer.sizeOf(base, first)));
        list.push(first);
        for (let i = 1; i < count; i++) list.push(this.one(base, depth + 1, cap));
      } else {
        const count = depth > 2 ? 0 : this.below(depth === 0 ? 6 : 3);
        for (let i = 0; i < count; i++) list.push(this.one(base, depth + 1, cap));
      }
      out[name] = list;
    }
    return out;
  }

  /** Bytes of one list element on the wire, at least 1. */
  private static sizeOf(type: string, value: WireValue): number {
    if (typeof value === 'object' && !Array.isArray(value)) {
      return Math.max(1, SchemaCodec.encodeRecord(type, value).length);
    }
    if (typeof value === 'string') return 3 + value.length * 4;
    return type === 'double' ? 8 : 5;
  }

  private one(type: string, depth: number, cap: number): WireValue {
    switch (type) {
      case 'int':
        return Math.max(-0x80000000, Math.min(0x7fffffff, this.pick(ABSURD_INTS)));
      case 'short':
        return this.pick(ABSURD_SHORTS);
      case 'byte':
        return this.pick(ABSURD_BYTES);
      case 'double':
        return this.pick(ABSURD_DOUBLES);
      case 'string':
        // Long texts stand alone: a huge list of them would only be made again shorter.
        return depth === 0 ? this.pick(ABSURD_TEXTS) : this.pick(ABSURD_TEXTS.slice(0, 7));
      default: {
        const def = SchemaCodec.record(type);
        if (def === undefined) throw new Error(`no record ${type} in the schema`);
        return this.fill(def.fields, depth + 1, cap);
      }
    }
  }
}
