import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The rows of one sheet of a sample workbook in assets/data; none when the workbook or sheet is missing. */
export function sampleSheet<T>(workbook: string, sheet: string = workbook): T[] {
  const file = resolve(import.meta.dirname, '../../../assets/data', `${workbook}.json`);
  try {
    const book = JSON.parse(readFileSync(file, 'utf8')) as Record<string, T[]>;
    return book[sheet] ?? [];
  } catch (e) {
    console.warn(`[sample] ${workbook}.${sheet} unreadable: ${e instanceof Error ? e.message : String(e)}`);
    return [];
  }
}
