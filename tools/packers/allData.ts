// Packs the readable config workbooks assets/data/<Workbook>.json into data/AllData.bin.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, resolve } from 'node:path';
import {
  CONFIG_TABLE,
  type ColumnDef,
  columnLetters,
  parseColumns,
  type SheetDef,
  type WorkbookDef,
} from '../../src/data/config/ConfigTable';
import { ByteWriter } from './ByteWriter';

/** A workbook source: sheet class name → rows, each row column name → cell value. */
export type WorkbookSource = Record<string, Record<string, unknown>[]>;

/** The packed type text of a column. */
function typeText(c: ColumnDef): string {
  return c.kind === 'list' ? 'array' : c.kind;
}

function fail(where: string, why: string): never {
  throw new Error(`${where}: ${why}`);
}

/** The sheet name as the spreadsheet had it: the part after "<Workbook>_", or the workbook name. */
function sheetNameOf(wb: string, cls: string): string {
  return cls.startsWith(`${wb}_`) ? cls.slice(wb.length + 1) : cls;
}

function keyRef(cls: string, cols: ColumnDef[], name: string | undefined): string {
  if (!name) return '';
  const i = cols.findIndex((c) => c.name === name);
  if (i < 0) fail(`data.${cls}`, `key column ${name} is not a column`);
  return `${cls}#${columnLetters(i)}1`;
}

function writeCell(w: ByteWriter, c: ColumnDef, v: unknown, where: string): void {
  if (c.kind === 'number') {
    const n = v === undefined ? 0 : v;
    if (typeof n !== 'number' || !Number.isInteger(n))
      fail(where, `${c.name} must be a whole number, not ${JSON.stringify(v)}`);
    w.int(n);
  } else if (c.kind === 'string') {
    const s = v === undefined ? '' : v;
    if (typeof s !== 'string') fail(where, `${c.name} must be a text, not ${JSON.stringify(v)}`);
    w.string(s);
  } else {
    const list = v === undefined ? [] : v;
    if (!Array.isArray(list)) fail(where, `${c.name} must be a list, not ${JSON.stringify(v)}`);
    w.string(JSON.stringify(list).slice(1, -1));
  }
}

/** One sheet in its packed form (without the leading length). */
export function encodeSheet(wb: string, sheet: SheetDef, rows: readonly Record<string, unknown>[]): Uint8Array {
  const cols = parseColumns(sheet.cols);
  const names = new Set(cols.map((c) => c.name));
  const w = new ByteWriter();
  w.string(`excel/${wb}.xlsx`).string(`${wb}.xlsx`).string(sheetNameOf(wb, sheet.cls)).string(sheet.cls);
  w.string(keyRef(sheet.cls, cols, sheet.key)).string(keyRef(sheet.cls, cols, sheet.vice));
  w.int(0).int(cols.length).int(rows.length);
  for (const c of cols) w.string(c.name).string('').string(typeText(c));
  rows.forEach((row, i) => {
    const where = `${wb}.json: sheet ${sheet.cls}, row ${i + 1}`;
    for (const k of Object.keys(row)) if (!names.has(k)) fail(where, `unknown column ${k}`);
    for (const c of cols) writeCell(w, c, row[c.name], where);
  });
  return w.toBytes();
}

/** One workbook body: its sheets in table order, each with its length in front. */
export function encodeWorkbook(def: WorkbookDef, src: WorkbookSource): Uint8Array {
  const known = new Set(def.sheets.map((s) => s.cls));
  for (const cls of Object.keys(src))
    if (!known.has(cls)) fail(`${def.name}.json`, `sheet ${cls} is not in workbook ${def.name}`);
  const w = new ByteWriter();
  for (const sheet of def.sheets) {
    const rows = src[sheet.cls];
    if (!rows) continue;
    if (!Array.isArray(rows)) fail(`${def.name}.json`, `sheet ${sheet.cls} must be a list of rows`);
    const body = encodeSheet(def.name, sheet, rows);
    w.int(body.length).bytes(body);
  }
  // A workbook the table gives no sheets (one the client opens though nothing reads it) packs empty.
  if (w.length === 0 && def.sheets.length > 0) fail(`${def.name}.json`, 'holds no sheet');
  return w.toBytes();
}

/** The packed file: one entry per workbook, named "<Workbook>.bin". */
export function encodeAllData(workbooks: ReadonlyMap<string, WorkbookSource>): Uint8Array {
  const w = new ByteWriter();
  for (const [name, src] of workbooks) {
    const def =
      CONFIG_TABLE.find((d) => d.name === name) ?? fail(`${name}.json`, `workbook ${name} is not in the table`);
    const body = encodeWorkbook(def, src);
    w.string(`${name}.bin`).int(body.length).bytes(body);
  }
  return w.toBytes();
}

/** Reads every <Workbook>.json under srcDir and writes outDir/AllData.bin. */
export async function packAllData(srcDir: string, outDir: string): Promise<void> {
  const files = (await readdir(srcDir)).filter((f) => f.endsWith('.json')).sort();
  const workbooks = new Map<string, WorkbookSource>();
  for (const f of files) {
    const text = await readFile(resolve(srcDir, f), 'utf8');
    let src: unknown;
    try {
      src = JSON.parse(text);
    } catch (e) {
      fail(f, `not JSON (${e instanceof Error ? e.message : String(e)})`);
    }
    if (!src || typeof src !== 'object' || Array.isArray(src)) fail(f, 'must be an object of sheets');
    workbooks.set(basename(f, '.json'), src as WorkbookSource);
  }
  await mkdir(outDir, { recursive: true });
  await writeFile(resolve(outDir, 'AllData.bin'), encodeAllData(workbooks));
}
