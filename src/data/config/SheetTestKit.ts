// Test helpers of the config store: sample workbooks packed the way the build packs them, loaded and registered.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { encodeAllData, type WorkbookSource } from '../../../tools/packers/allData';
import { LocalData } from './generated/LocalData';
import { LocalDataManager } from './LocalDataManager';

const DATA = resolve(import.meta.dirname, '../../../assets/data');

/** A sample workbook of assets/data by its name. */
export function sampleBook(name: string): WorkbookSource {
  return JSON.parse(readFileSync(resolve(DATA, `${name}.json`), 'utf8')) as WorkbookSource;
}

/** The names of every sample workbook of assets/data. */
export function sampleBookNames(): string[] {
  return readdirSync(DATA)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.replace(/\.json$/, ''));
}

/**
 * Packs the named sample workbooks, then any books made by hand, into a fresh config store and registers the
 * sheets of `registered`: every book packed unless a list is given.
 */
export function loadSampleBooks(
  names: readonly string[],
  extra: Record<string, WorkbookSource> = {},
  registered?: readonly string[],
): void {
  const books = new Map<string, WorkbookSource>(names.map((n) => [n, sampleBook(n)]));
  for (const [n, book] of Object.entries(extra)) books.set(n, book);
  const m = LocalDataManager.getInstance();
  m.reset();
  LocalData.initDefinitionDic();
  m.initLocalData(encodeAllData(books));
  for (const n of registered ?? books.keys()) m.addLocolData(n);
}
