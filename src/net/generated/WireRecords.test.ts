/*
 * Reads records encoded by SchemaCodec back through the generated record classes, and checks the
 * values, the class and the bytes consumed. It also compares a newly built record's field order
 * with the schema.
 */
import { describe, expect, test } from 'vitest';
import { MsgCodec } from '../MsgCodec';
import { RECORDS } from '../schema/records';
import { SampleValues } from '../schema/SampleValues';
import { SchemaCodec } from '../schema/SchemaCodec';

interface RecordClass {
  new (): object;
  readData(): object;
}

async function recordClass(name: string): Promise<RecordClass> {
  // Each record's module must export its class under the record's own name; otherwise the lookup
  // below gives undefined and the test fails.
  const mod = (await import(`../records/${name}.ts`)) as Record<string, RecordClass>;
  return mod[name];
}

describe('the generated wire records', () => {
  test.each(RECORDS.map((r) => r.name))('%s reads the bytes of the schema back in wire order', async (name) => {
    const cls = await recordClass(name);
    for (const seed of [2, 11]) {
      const value = SampleValues.forRecord(name, seed);
      const bytes = SchemaCodec.encodeRecord(name, value);
      // encodeRecord strips the frame header, so reading starts at 0.
      MsgCodec.setReadSource(bytes, 0);
      const read = cls.readData();
      expect(read).toBeInstanceOf(cls);
      expect(read).toEqual(value);
      expect(MsgCodec.readCursor).toBe(bytes.length);
    }
    // A record built by the client starts with every field present and empty.
    expect(Object.keys(new cls())).toEqual(Object.keys(SchemaCodec.record(name)?.fields ?? {}));
  });
});
