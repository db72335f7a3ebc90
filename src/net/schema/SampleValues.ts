import { SchemaCodec, type WireObject, type WireValue } from './SchemaCodec';
import type { FieldTable } from './types';

/** Values at the edges of each varint form, picked from before random ones. */
const EDGES: Readonly<Record<string, readonly number[]>> = {
  int: [0, 1, 127, 128, 16383, 16384, -1, 300, 0x7fffffff, -0x80000000],
  short: [0, 1, 127, 128, 16383, 16384, 32767, -1, -16384],
  byte: [0, 1, 127, -128, -1],
  double: [0, -1.5, Math.PI, 1e15 + 0.25, -(2 ** -20)],
};
const TEXTS: readonly string[] = ['', 'a', 'hi', '曹操', '😀', 'a b_c'];

/**
 * Deterministic sample values for any message or record of the schema, so tests can push every kind
 * through the codec. The same seed always gives the same values.
 */
export class SampleValues {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0 || 1;
  }

  /** Sample fields of a message, keyed by field name in wire order. */
  static forMessage(key: string | number, seed = 1): WireObject {
    const def = SchemaCodec.message(key);
    if (def === undefined) throw new Error(`no message ${key} in the schema`);
    return new SampleValues(seed + def.id).fill(def.fields, 0);
  }

  /** A sample of one record. */
  static forRecord(name: string, seed = 1): WireObject {
    const def = SchemaCodec.record(name);
    if (def === undefined) throw new Error(`no record ${name} in the schema`);
    return new SampleValues(seed).fill(def.fields, 0);
  }

  // xorshift32: small, fast and the same on every run.
  private next(): number {
    let x = this.state;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.state = x >>> 0;
    return this.state;
  }

  private pick<T>(list: readonly T[]): T {
    return list[this.next() % list.length];
  }

  private fill(fields: FieldTable, depth: number): WireObject {
    const out: WireObject = {};
    for (const [name, type] of Object.entries(fields)) {
      if (!type.endsWith('[]')) {
        out[name] = this.one(type, depth);
        continue;
      }
      // Nested lists stay short so a deep record stays small; past depth 3 they are empty.
      const count = depth > 2 ? 0 : this.next() % 3;
      const list: WireValue[] = [];
      for (let i = 0; i < count; i++) list.push(this.one(type.slice(0, -2), depth + 1));
      out[name] = list;
    }
    return out;
  }

  private one(type: string, depth: number): WireValue {
    switch (type) {
      case 'int':
        return this.next() % 2 === 0 ? this.pick(EDGES.int) : (this.next() | 0) >> (this.next() % 31);
      case 'short':
        return this.next() % 2 === 0 ? this.pick(EDGES.short) : (this.next() % 49152) - 16384;
      case 'byte':
        return this.next() % 2 === 0 ? this.pick(EDGES.byte) : (this.next() % 256) - 128;
      case 'double':
        return this.next() % 2 === 0 ? this.pick(EDGES.double) : (this.next() - 2 ** 31) / 1024;
      case 'string':
        return this.pick(TEXTS);
      default: {
        const def = SchemaCodec.record(type);
        if (def === undefined) throw new Error(`no record ${type} in the schema`);
        return this.fill(def.fields, depth + 1);
      }
    }
  }
}
