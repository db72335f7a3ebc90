import { ByteArray } from '../../shell/core/ByteArray';
import { trace } from '../../shell/core/trace';
import { Lang } from '../../shell/text/Lang';
import { configLog } from './ConfigLog';
import { LocalSheetVo, type SheetRecord } from './LocalSheetVo';

/** The packed file every workbook comes from. */
export const ALL_DATA_FILE = 'data/AllData.bin';

/**
 * The store of config workbooks and sheets: splits "data/AllData.bin" into workbooks, registers a workbook's
 * sheets when a feature first needs them, and serves their records by full path ("data.Item") and key text.
 */
export class LocalDataManager {
  private static _instance: LocalDataManager | null = null;

  /** Workbook key to a reader over a copy of its body. */
  readonly workbooks = new Map<string, ByteArray>();
  /** Full path to sheet. */
  readonly sheets = new Map<string, LocalSheetVo>();
  /** Name of the packed file, for log lines. */
  file = ALL_DATA_FILE;
  private unregisteredLogged: Set<string> | null = null;

  /** The single store, created on first call. */
  static getInstance(): LocalDataManager {
    if (!LocalDataManager._instance) LocalDataManager._instance = new LocalDataManager();
    return LocalDataManager._instance;
  }

  /**
   * Splits the loaded bytes of the packed file into workbooks. A truncated or inconsistent file keeps the
   * workbooks read before the fault and reports it.
   */
  initLocalData(bytes: ArrayBuffer | Uint8Array, file = ALL_DATA_FILE): void {
    this.file = file;
    const r = new ByteArray(bytes);
    let entry = 0;
    let name = '';
    try {
      while (r.pos < r.length) {
        entry++;
        name = '';
        name = r.readString();
        const size = r.readInt();
        if (size < 0 || r.pos + size > r.length) {
          throw new RangeError(`body of ${size} bytes at ${r.pos} passes the end (${r.length})`);
        }
        const body = r.data.slice(r.pos, r.pos + size);
        r.pos += size;
        const dot = name.indexOf('.');
        this.workbooks.set(dot < 0 ? name : name.slice(0, dot), new ByteArray(body));
      }
      if (entry === 0) configLog(`${file}: holds no workbook`);
    } catch (e) {
      const why = e instanceof Error ? e.message : String(e);
      const what = name ? `workbook entry ${entry} "${name}"` : `workbook entry ${entry}`;
      configLog(`${file}: ${what} is cut short (${why}); ${this.workbooks.size} workbook(s) kept`);
    }
  }

  /**
   * Registers every sheet of a workbook (headers only); a sheet registered earlier under the same full path
   * is replaced by a fresh, undecoded one.
   */
  addLocolData(key: string): void {
    const wb = this.workbooks.get(key);
    if (!wb) {
      const line = Lang.replace(Lang.get(1654), key);
      trace(line);
      configLog(`${line} (${this.file} has no workbook ${key})`);
      return;
    }
    let offset = 0;
    let index = 0;
    try {
      while (offset < wb.length) {
        index++;
        wb.pos = offset;
        const len = wb.readInt();
        if (len < 0 || offset + 4 + len > wb.length) {
          throw new RangeError(`sheet of ${len} bytes at ${offset} passes the end (${wb.length})`);
        }
        const sheet = new LocalSheetVo(wb, offset + 4, key, this.file);
        const earlier = this.sheets.get(sheet.fullPath);
        if (earlier) sheet.takeReportsOf(earlier);
        this.sheets.set(sheet.fullPath, sheet);
        offset += 4 + len;
      }
    } catch (e) {
      const why = e instanceof Error ? e.message : String(e);
      configLog(`${this.file}: workbook ${key}, sheet ${index}: header is corrupt (${why}); later sheets skipped`);
    }
  }

  /** The registered sheet of a full path, if any. */
  getSheet(fullPath: string): LocalSheetVo | undefined {
    return this.sheets.get(fullPath);
  }

  /**
   * The rows of a sheet in file order, decoded on first use. An unregistered path is reported once and
   * gives an empty list, so a workbook missing from the file cannot stop the game.
   */
  getVoListByPath(fullPath: string): SheetRecord[] {
    const sheet = this.sheets.get(fullPath);
    if (sheet) return sheet.voList;
    if (!this.unregisteredLogged) this.unregisteredLogged = new Set();
    if (!this.unregisteredLogged.has(fullPath)) {
      this.unregisteredLogged.add(fullPath);
      configLog(`${fullPath}: sheet list read before its workbook is registered`);
    }
    return [];
  }

  /** The record of a key text; null when the key is absent or no sheet is registered under the path. */
  getVoByValueName(fullPath: string, key: string): SheetRecord | null {
    const sheet = this.sheets.get(fullPath);
    return sheet ? sheet.getClassVo(key) : null;
  }

  /** Forgets every workbook and sheet (a new packed file, or a test). */
  reset(): void {
    this.workbooks.clear();
    this.sheets.clear();
    this.unregisteredLogged = null;
    this.file = ALL_DATA_FILE;
  }
}
