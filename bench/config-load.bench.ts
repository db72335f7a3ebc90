// Config loading on the sample scaled up to 50 000 rows: start-up registration, the first lookup of a
// sheet, and JSON.parse of the same rows for comparison.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { bench, describe } from 'vitest';
import { START_UP_WORKBOOKS } from '../src/data/config/ConfigTable';
import { LocalData } from '../src/data/config/generated/LocalData';
import { LocalDataManager } from '../src/data/config/LocalDataManager';
import { encodeAllData, type WorkbookSource } from '../tools/packers/allData';

const TARGET_ROWS = 50_000;
/** Sheets grown to reach the target, by their share of it. */
const GROW: Record<string, number> = { Item: 0.7, Story: 0.15, City: 0.15 };

/**
 * Each sheet named in GROW is refilled by repeating its own rows in turn until it has its share of
 * the target: 35 000 rows for Item and 7 500 each for Story and City. Other sheets keep their
 * rows, so the printed row count includes those as well.
 */
function scaledSample(): Map<string, WorkbookSource> {
  const dir = resolve(__dirname, '../assets/data');
  const out = new Map<string, WorkbookSource>();
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    const src = JSON.parse(readFileSync(resolve(dir, f), 'utf8')) as WorkbookSource;
    for (const [cls, share] of Object.entries(GROW)) {
      const rows = src[cls];
      if (!rows) continue;
      // City rows are keyed by Key, the other two by Id. The repeated rows get fresh keys from
      // 1_000_000 upward, since copies sharing a key could not be told apart in a lookup.
      const key = cls === 'City' ? 'Key' : 'Id';
      const want = Math.round(TARGET_ROWS * share);
      const grown: Record<string, unknown>[] = [];
      for (let i = 0; i < want; i++) grown.push({ ...rows[i % rows.length], [key]: 1_000_000 + i });
      src[cls] = grown;
    }
    // The workbook's name is the file name without its five characters of ".json".
    out.set(f.slice(0, -5), src);
  }
  return out;
}

const sample = scaledSample();
const packed = encodeAllData(sample);
const json = JSON.stringify(Object.fromEntries(sample));
const rowCount = [...sample.values()].flatMap((wb) => Object.values(wb)).reduce((n, rows) => n + rows.length, 0);

/**
 * The manager is one shared instance, so every run resets it before registering again; otherwise a
 * sheet decoded by an earlier run could be counted as ready.
 */
function startUp(): LocalDataManager {
  const m = LocalDataManager.getInstance();
  m.reset();
  LocalData.initDefinitionDic();
  m.initLocalData(packed);
  for (const wb of START_UP_WORKBOOKS) m.addLocolData(wb);
  return m;
}

// Runs once on import, ahead of the benchmarks, and lists the decoded sheets before and after one
// lookup, which shows whether registration alone decodes anything.
{
  const m = startUp();
  const decoded = () => [...m.sheets.values()].filter((s) => s.decoded).map((s) => s.fullPath);
  console.log(`[bench] ${rowCount} rows, packed ${packed.length} bytes, JSON ${json.length} chars`);
  console.log(`[bench] after start-up registration, decoded sheets: [${decoded().join(', ')}]`);
  // This id belongs to row 123 of the grown Item sheet, whose ids run from 1_000_000 to 1_034_999.
  // A much smaller share for Item would leave it without a row.
  LocalData.getItemById_Item(1_000_123);
  console.log(`[bench] after the first Item lookup, decoded sheets: [${decoded().join(', ')}]`);
}

describe('config load', () => {
  bench('split the packed file and register the start-up workbooks (no row decoded)', () => {
    startUp();
  });

  bench('start-up, then the first Item lookup (decodes the Item sheet only)', () => {
    startUp();
    LocalData.getItemById_Item(1_000_123);
  });

  bench('start-up, then every start-up sheet decoded', () => {
    const m = startUp();
    // Reading voList is the work being timed; void only drops the value.
    for (const s of m.sheets.values()) void s.voList;
  });

  bench('JSON.parse of the same rows', () => {
    JSON.parse(json);
  });
});
