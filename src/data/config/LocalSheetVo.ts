import type { ByteArray } from '../../shell/core/ByteArray';
import { expectedColumnKinds } from './ColumnKinds';
import { configLog } from './ConfigLog';
import type { ColumnKind } from './ConfigTable';
import { LocalData } from './generated/LocalData';

/** A decoded row: one property per column. */
export type SheetRecord = Record<string, unknown>;

const NUMBER = 0;
const STRING = 1;
const LIST = 2;

/**
 * One sheet of a workbook. The header is read when the sheet is registered; the rows are decoded on the
 * first list or key access, so start-up touches no row.
 */
export class LocalSheetVo {
  excelPath = '';
  excelName = '';
  sheetName = '';
  className = '';
  /** Key column reference reduced to its part after the first "#" (empty: no key). */
  mainKey = '';
  viceKey = '';
  cols = 0;
  rows = 0;
  fullPath = '';

  private readonly reader: ByteArray;
  private readonly start: number;
  private descPos = 0;
  private list: SheetRecord[] | null = null;
  private dic: Map<string, SheetRecord> | null = null;
  /** Lines already written about this sheet; a sheet registered again takes them over. */
  private reported = new Set<string>();

  /**
   * Reads the header of the sheet that starts at `start` in the workbook reader.
   * Throws the reader's error when the header runs past the end; the registration reports it.
   */
  constructor(
    reader: ByteArray,
    start: number,
    /** Workbook key and packed file name, for log lines. */
    readonly workbook = '',
    readonly file = 'data/AllData.bin',
  ) {
    this.reader = reader;
    this.start = start;
    reader.pos = start;
    this.excelPath = reader.readString();
    this.excelName = reader.readString();
    this.sheetName = reader.readString();
    this.className = reader.readString();
    this.mainKey = LocalSheetVo.keyRef(reader.readString());
    this.viceKey = LocalSheetVo.keyRef(reader.readString());
    reader.readInt();
    this.cols = reader.readInt();
    this.rows = reader.readInt();
    if (this.cols < 0 || this.rows < 0) throw new RangeError(`negative size ${this.cols} x ${this.rows}`);
    this.fullPath = `data.${this.className}`;
    this.descPos = reader.pos;
  }

  /** Whether the rows have been decoded. */
  get decoded(): boolean {
    return this.list !== null;
  }

  /** Start of the sheet in its workbook. */
  get startPos(): number {
    return this.start;
  }

  /** The rows in file order. */
  get voList(): SheetRecord[] {
    if (!this.list) this.decode();
    return this.list!;
  }

  /** Key text to record; with two rows of one key the later wins. */
  get voDic(): Map<string, SheetRecord> {
    if (!this.dic) this.decode();
    return this.dic!;
  }

  /** The record of a key text, or null; a miss is reported once per key. */
  getClassVo(key: string): SheetRecord | null {
    const vo = this.voDic.get(key);
    if (vo) return vo;
    this.report(`${this.where()}: no row with key "${key}"`);
    return null;
  }

  /**
   * Keeps what was written about the sheet this one replaces: registering a workbook again decodes the same
   * bytes, whose faults were told already.
   */
  takeReportsOf(earlier: LocalSheetVo): void {
    this.reported = earlier.reported;
  }

  /** Writes a line about the sheet, once. */
  private report(line: string): void {
    if (this.reported.has(line)) return;
    this.reported.add(line);
    configLog(line);
  }

  /** Zero-based column of a spreadsheet reference: digits dropped, A 0 .. Z 25, AA 26; -1 for none. */
  static getColIndex(ref: string): number {
    let n = 0;
    for (const ch of ref.toUpperCase()) {
      const c = ch.charCodeAt(0);
      if (c >= 65 && c <= 90) n = n * 26 + (c - 64);
    }
    return n - 1;
  }

  /** "x#A1#y" names column A1; an empty reference stays empty. */
  private static keyRef(ref: string): string {
    if (ref === '') return '';
    const parts = ref.split('#');
    return parts.length > 1 ? parts[1] : '';
  }

  private where(row?: number): string {
    const at = row === undefined ? '' : `, row ${row}`;
    return `${this.file}: workbook ${this.workbook}, sheet ${this.sheetName} (${this.fullPath})${at}`;
  }

  private decode(): void {
    const list: SheetRecord[] = [];
    const dic = new Map<string, SheetRecord>();
    this.list = list;
    this.dic = dic;
    const r = this.reader;
    const Cls = LocalData.getDefinitionByName(this.fullPath);
    const want = expectedColumnKinds(this.fullPath);
    let row = -1;
    try {
      r.pos = this.descPos;
      const names: string[] = [];
      const kinds: number[] = [];
      const wants: (ColumnKind | undefined)[] = [];
      for (let c = 0; c < this.cols; c++) {
        const name = r.readString();
        r.readString();
        const type = r.readString();
        const kind: ColumnKind = type === 'number' ? 'number' : type === 'string' ? 'string' : 'list';
        names.push(name);
        kinds.push(kind === 'number' ? NUMBER : kind === 'string' ? STRING : LIST);
        const expected = want?.get(name);
        if (expected && expected !== kind) {
          this.report(`${this.where()}: column ${name} is packed as ${type}, expected ${expected}; values converted`);
          wants.push(expected);
        } else wants.push(undefined);
      }
      if (want) {
        const absent = [...want.keys()].filter((n) => !names.includes(n));
        if (absent.length > 0) this.report(`${this.where()}: columns missing: ${absent.join(', ')}`);
      }
      const mainCol = this.mainKey ? names[LocalSheetVo.getColIndex(this.mainKey)] : undefined;
      const viceCol = this.viceKey ? names[LocalSheetVo.getColIndex(this.viceKey)] : undefined;
      if (this.mainKey && mainCol === undefined)
        this.report(`${this.where()}: key column ${this.mainKey} is not a column`);
      let badList: Set<string> | null = null;
      for (row = 0; row < this.rows; row++) {
        const vo: SheetRecord = Cls ? (new Cls() as SheetRecord) : {};
        for (let c = 0; c < this.cols; c++) {
          const k = kinds[c];
          let v: unknown;
          if (k === NUMBER) v = r.readInt();
          else if (k === STRING) v = r.readString();
          else {
            const s = r.readString();
            if (s === '') v = [];
            else {
              try {
                v = JSON.parse(`[${s}]`);
              } catch {
                v = [];
                if (!badList) badList = new Set();
                if (!badList.has(names[c])) {
                  badList.add(names[c]);
                  this.report(`${this.where(row + 1)}: column ${names[c]} is not a list: ${s.slice(0, 40)}`);
                }
              }
            }
          }
          const w = wants[c];
          vo[names[c]] = w ? LocalSheetVo.convert(v, w) : v;
        }
        list.push(vo);
        if (mainCol !== undefined) {
          const key = viceCol !== undefined ? `${vo[mainCol]}_${vo[viceCol]}` : `${vo[mainCol]}`;
          dic.set(key, vo);
        }
      }
    } catch (e) {
      const why = e instanceof Error ? e.message : String(e);
      const at = row < 0 ? `${this.where()}, column descriptors` : this.where(row + 1);
      this.report(`${at}: sheet cut short (${why}); ${list.length} of ${this.rows} rows kept`);
    }
  }

  /** A value of the wrong kind made into the kind the record class declares. */
  private static convert(v: unknown, to: ColumnKind): unknown {
    if (to === 'number') {
      const n = typeof v === 'number' ? v : Number(v);
      return Number.isFinite(n) && `${v}`.trim() !== '' ? n | 0 : 0;
    }
    if (to === 'string') return Array.isArray(v) ? JSON.stringify(v).slice(1, -1) : String(v);
    if (Array.isArray(v)) return v;
    if (typeof v === 'string') {
      if (v === '') return [];
      try {
        return JSON.parse(`[${v}]`);
      } catch {
        return [];
      }
    }
    return [v];
  }
}
