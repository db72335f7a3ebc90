// Packs the readable skill effect records assets/skill/skill.json into skill/skill.bin.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { ByteWriter } from './ByteWriter';

/** One effect record as the source writes it; absent fields are 0 or empty. */
export interface SkillRecordSource {
  /**
   * The one field the type requires; error messages also use it to point at a record.
   */
  id: number;
  actionID?: number;
  actionTime?: number;
  attEff?: number;
  attEffType?: number;
  attEffBeginTime?: number;
  attEffUseTime?: number;
  attEffBlendMode?: number;
  attEffIsNoRotation?: number;
  hurtEff?: number;
  hurtEffType?: number;
  hurtBeginTime?: number;
  hurtUseTime?: number;
  hurtEffBlendMode?: number;
  /**
   * A text, not a number: the tests write it as '0_100'.
   */
  hurtDelayTime?: string;
  effInDoing?: string;
}

/** Field order and width of a packed record. */
const FIELDS: readonly [keyof SkillRecordSource, 'int' | 'byte' | 'string'][] = [
  ['id', 'int'],
  ['actionID', 'int'],
  ['actionTime', 'int'],
  ['attEff', 'int'],
  ['attEffType', 'byte'],
  ['attEffBeginTime', 'int'],
  ['attEffUseTime', 'int'],
  ['attEffBlendMode', 'byte'],
  ['attEffIsNoRotation', 'byte'],
  ['hurtEff', 'int'],
  ['hurtEffType', 'byte'],
  ['hurtBeginTime', 'int'],
  ['hurtUseTime', 'int'],
  ['hurtEffBlendMode', 'byte'],
  ['hurtDelayTime', 'string'],
  ['effInDoing', 'string'],
];

/** The packed skill table: a count, then the records back to back. */
export function encodeSkills(records: readonly SkillRecordSource[]): Uint8Array {
  // Built from FIELDS, so a field added to the interface alone is refused until it also gets a
  // place and width in the packed record.
  const known = new Set<string>(FIELDS.map(([f]) => f));
  const w = new ByteWriter();
  w.int(records.length);
  records.forEach((rec, i) => {
    // The loop below reads only the names in FIELDS, so without this check a misspelt field would
    // be dropped and its default packed in its place. Records are counted from 1 in messages.
    for (const k of Object.keys(rec))
      if (!known.has(k)) throw new Error(`skill.json: record ${i + 1}: unknown field ${k}`);
    // The record carries no field names, so the order of FIELDS is the format; moving an entry
    // changes the meaning of the bytes for the reader.
    for (const [f, kind] of FIELDS) {
      const v = rec[f];
      try {
        if (kind === 'string') {
          // Only a missing field gets the default. A JSON null is not undefined, so it is refused
          // here and in the number branch.
          if (v !== undefined && typeof v !== 'string') throw new Error('must be a text');
          w.string(v ?? '');
        } else {
          if (v !== undefined && typeof v !== 'number') throw new Error('must be a number');
          if (kind === 'int') w.int(v ?? 0);
          else w.byte(v ?? 0);
        }
      } catch (e) {
        // Also catches what the writer itself throws, so such an error gains the record, id and
        // field it belongs to.
        throw new Error(`skill.json: record ${i + 1} (id ${rec.id}), ${f}: ${e instanceof Error ? e.message : e}`);
      }
    }
  });
  return w.toBytes();
}

/** Reads srcDir/skill.json ({ records: [...] }) and writes outDir/skill.bin. */
export async function packSkill(srcDir: string, outDir: string): Promise<void> {
  const src = JSON.parse(await readFile(resolve(srcDir, 'skill.json'), 'utf8')) as { records?: SkillRecordSource[] };
  // The cast above checks nothing at run time; this stops a file without the list before the
  // output folder is made.
  if (!Array.isArray(src.records)) throw new Error('skill.json: must hold a list "records"');
  await mkdir(outDir, { recursive: true });
  // Encoding finishes before writeFile is called, so a bad record throws while an existing
  // skill.bin is still intact.
  await writeFile(resolve(outDir, 'skill.bin'), encodeSkills(src.records));
}
