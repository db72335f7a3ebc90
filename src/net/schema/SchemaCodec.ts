import { FrameError, MsgCodec } from '../MsgCodec';
import { MESSAGES } from './messages';
import { RECORDS } from './records';
import type { Direction, FieldTable, MessageDef, PrimitiveType, RecordDef } from './types';

/** A field value as plain data: numbers, texts, lists and records as objects keyed by field name. */
export type WireValue = number | string | WireValue[] | WireObject;

/** A record or a message's fields, keyed by field name in wire order. */
export interface WireObject {
  [field: string]: WireValue;
}

/** One frame read back into plain values. */
export interface DecodedMessage {
  readonly id: number;
  readonly name: string;
  readonly dir: Direction;
  readonly fields: WireObject;
}

/** A field ready for reading and writing: its primitive, or the record it holds. */
interface Step {
  readonly name: string;
  readonly array: boolean;
  readonly primitive: PrimitiveType | null;
  readonly record: Plan | null;
}

interface Plan {
  readonly name: string;
  steps: Step[];
}

/** The largest payload the 16-bit signed length of the header can state. */
const MAX_PAYLOAD = 0x7fff;
/** The largest count or byte length a `short` prefix carries. */
const MAX_COUNT = 0x7fff;

const RANGES: Readonly<Record<string, readonly [number, number]>> = {
  int: [-0x80000000, 0x7fffffff],
  short: [-16384, 32767],
  byte: [-128, 127],
};

/**
 * Encodes and decodes any message or record from the schema tables, with the field codec of the client.
 * The local server speaks through it, and tests use it to check the generated code byte for byte.
 */
export class SchemaCodec {
  private static byName: Map<string, MessageDef> | null = null;
  private static byId: Map<number, MessageDef> | null = null;
  private static recordDefs: Map<string, RecordDef> | null = null;
  private static plans = new Map<string, Plan>();

  /** The message of a name or id, if the schema has it. */
  static message(key: string | number): MessageDef | undefined {
    if (SchemaCodec.byName === null || SchemaCodec.byId === null) {
      SchemaCodec.byName = new Map(MESSAGES.map((m) => [m.name, m]));
      SchemaCodec.byId = new Map(MESSAGES.map((m) => [m.id, m]));
    }
    return typeof key === 'number' ? SchemaCodec.byId.get(key) : SchemaCodec.byName.get(key);
  }

  /** The wire record of a name, if the schema has it. */
  static record(name: string): RecordDef | undefined {
    if (SchemaCodec.recordDefs === null) SchemaCodec.recordDefs = new Map(RECORDS.map((r) => [r.name, r]));
    return SchemaCodec.recordDefs.get(name);
  }

  /**
   * The whole frame of a message from plain values keyed by field name. A missing field is sent as 0, an
   * empty text, an empty list or a record of such; a value of the wrong kind or out of range throws.
   */
  static encode(key: string | number, values: Readonly<Record<string, unknown>> = {}): Uint8Array {
    const def = SchemaCodec.message(key);
    if (def === undefined) throw new Error(`no message ${key} in the schema`);
    const plan = SchemaCodec.planOf(`message ${def.name}`, def.fields);
    MsgCodec.begin();
    SchemaCodec.writeObject(plan, values, def.name);
    const payload = MsgCodec.writeCursor - 4;
    if (payload > MAX_PAYLOAD) throw new RangeError(`${def.name}: ${payload} bytes of fields do not fit a frame`);
    return MsgCodec.finishFrame(def.id);
  }

  /** Reads a whole frame back; a short, unknown, cut or overlong frame throws a `FrameError`. */
  static decode(frame: Uint8Array): DecodedMessage {
    if (frame.length < 4) throw new FrameError(`frame of ${frame.length} bytes is shorter than its header`);
    const length = (frame[0] << 8) | frame[1];
    const id = (frame[2] << 8) | frame[3];
    const def = SchemaCodec.message(id);
    if (def === undefined) throw new FrameError(`unknown message id ${id}`);
    if (length !== frame.length - 4) {
      throw new FrameError(`${def.name} (${id}) states ${length} bytes of fields but carries ${frame.length - 4}`);
    }
    const plan = SchemaCodec.planOf(`message ${def.name}`, def.fields);
    MsgCodec.setReadSource(frame, 4);
    const fields = SchemaCodec.readObject(plan);
    SchemaCodec.checkConsumed(`${def.name} (${id})`);
    return { id, name: def.name, dir: def.dir, fields };
  }

  /** The bytes of one record alone, as it stands inside a message. */
  static encodeRecord(name: string, value: Readonly<Record<string, unknown>> = {}): Uint8Array {
    const plan = SchemaCodec.recordPlan(name);
    MsgCodec.begin();
    SchemaCodec.writeObject(plan, value, name);
    return MsgCodec.finishFrame(0).slice(4);
  }

  /** Reads one record from bytes that hold exactly that record. */
  static decodeRecord(name: string, bytes: Uint8Array): WireObject {
    const plan = SchemaCodec.recordPlan(name);
    MsgCodec.setReadSource(bytes, 0);
    const value = SchemaCodec.readObject(plan);
    SchemaCodec.checkConsumed(name);
    return value;
  }

  private static checkConsumed(what: string): void {
    const left = MsgCodec.readEnd - MsgCodec.readCursor;
    if (left !== 0) throw new FrameError(`${what} left ${left} bytes over`);
  }

  private static recordPlan(name: string): Plan {
    const def = SchemaCodec.record(name);
    if (def === undefined) throw new Error(`no record ${name} in the schema`);
    return SchemaCodec.planOf(`record ${name}`, def.fields);
  }

  private static planOf(key: string, fields: FieldTable): Plan {
    const known = SchemaCodec.plans.get(key);
    if (known !== undefined) return known;
    // Put in the cache before the steps are built, so records that hold lists of themselves resolve.
    const plan: Plan = { name: key, steps: [] };
    SchemaCodec.plans.set(key, plan);
    plan.steps = Object.entries(fields).map(([name, type]) => {
      const array = type.endsWith('[]');
      const base = array ? type.slice(0, -2) : type;
      if (base in RANGES || base === 'double' || base === 'string') {
        return { name, array, primitive: base as PrimitiveType, record: null };
      }
      return { name, array, primitive: null, record: SchemaCodec.recordPlan(base) };
    });
    return plan;
  }

  private static writeObject(plan: Plan, values: Readonly<Record<string, unknown>>, path: string): void {
    for (const key of Object.keys(values)) {
      if (!plan.steps.some((s) => s.name === key)) throw new Error(`${path}: no field ${key}`);
    }
    for (const step of plan.steps) {
      const v = values[step.name];
      const at = `${path}.${step.name}`;
      if (!step.array) {
        SchemaCodec.writeOne(step, v, at);
        continue;
      }
      const list = v ?? [];
      if (!Array.isArray(list)) throw new TypeError(`${at}: expected a list`);
      if (list.length > MAX_COUNT) throw new RangeError(`${at}: ${list.length} elements do not fit a count`);
      MsgCodec.writeShort(list.length);
      for (let i = 0; i < list.length; i++) SchemaCodec.writeOne(step, list[i], `${at}[${i}]`);
    }
  }

  private static writeOne(step: Step, v: unknown, at: string): void {
    if (step.record !== null) {
      const obj = v ?? {};
      if (typeof obj !== 'object' || Array.isArray(obj)) throw new TypeError(`${at}: expected a record`);
      SchemaCodec.writeObject(step.record, obj as Record<string, unknown>, at);
      return;
    }
    switch (step.primitive) {
      case 'string': {
        const s = v ?? '';
        if (typeof s !== 'string') throw new TypeError(`${at}: expected a text`);
        const start = MsgCodec.writeCursor;
        MsgCodec.writeString(s);
        if (MsgCodec.writeCursor - start > MAX_COUNT + 3) throw new RangeError(`${at}: text too long`);
        return;
      }
      case 'double': {
        const d = v ?? 0;
        if (typeof d !== 'number') throw new TypeError(`${at}: expected a number`);
        MsgCodec.writeDouble(d);
        return;
      }
      default: {
        const n = v ?? 0;
        const kind = step.primitive ?? 'int';
        const [lo, hi] = RANGES[kind];
        if (typeof n !== 'number' || !Number.isInteger(n)) throw new TypeError(`${at}: expected a whole number`);
        if (n < lo || n > hi) throw new RangeError(`${at}: ${n} is outside the ${kind} range`);
        if (kind === 'int') MsgCodec.writeInt(n);
        else if (kind === 'short') MsgCodec.writeShort(n);
        else MsgCodec.writeByte(n);
      }
    }
  }

  private static readObject(plan: Plan): WireObject {
    const out: WireObject = {};
    for (const step of plan.steps) {
      if (!step.array) {
        out[step.name] = SchemaCodec.readOne(step);
        continue;
      }
      const list: WireValue[] = [];
      for (let i = 0, n = MsgCodec.readShort(); i < n; i++) list.push(SchemaCodec.readOne(step));
      out[step.name] = list;
    }
    return out;
  }

  private static readOne(step: Step): WireValue {
    if (step.record !== null) return SchemaCodec.readObject(step.record);
    switch (step.primitive) {
      case 'int':
        return MsgCodec.readInt();
      case 'short':
        return MsgCodec.readShort();
      case 'byte':
        return MsgCodec.readByte();
      case 'double':
        return MsgCodec.readDouble();
      default:
        return MsgCodec.readString();
    }
  }
}
