// Pictures the sample workbooks name: icon columns filled into the path templates, and cells that are paths.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PATH_TEMPLATES, type PathTemplate } from './PathTemplates';
import { isPicturePath, type PictureRequest, request } from './PictureRequest';

/** One sheet row as the workbook source writes it. */
export type SheetRow = Record<string, unknown>;
/** Sheets by name, in workbook file order. */
export type Sheets = Map<string, SheetRow[]>;

/** Reads every workbook under `dir`; an unreadable one is named in one line and left out. */
export async function readSheets(dir: string, log: (line: string) => void): Promise<Sheets> {
  const sheets: Sheets = new Map();
  let files: string[] = [];
  try {
    files = (await readdir(dir)).filter((f) => f.endsWith('.json')).sort();
  } catch {
    return sheets;
  }
  for (const f of files) {
    try {
      const wb = JSON.parse(await readFile(join(dir, f), 'utf8')) as Record<string, unknown>;
      for (const [name, rows] of Object.entries(wb)) {
        if (Array.isArray(rows))
          sheets.set(
            name,
            rows.filter((r): r is SheetRow => typeof r === 'object' && r !== null),
          );
      }
    } catch (e) {
      log(`workbook ${f} is not readable JSON, its pictures are left out (${e instanceof Error ? e.message : e})`);
    }
  }
  return sheets;
}

/** The values one cell gives a template: numbers and texts, lists flattened, "a,b" split. */
export function cellValues(v: unknown): string[] {
  if (Array.isArray(v)) return v.flatMap(cellValues);
  if (typeof v === 'number') return Number.isInteger(v) && v > 0 ? [String(v)] : [];
  if (typeof v === 'string')
    return v
      .split(',')
      .map((s) => s.trim())
      .filter((s) => /^[\p{L}\p{N}_·-]+$/u.test(s) && s !== '0');
  return [];
}

/** Whether "Sheet.Column" (sheet "*" for any) names this sheet's column. */
function matches(ref: string, sheet: string): string | null {
  const dot = ref.indexOf('.');
  const s = ref.slice(0, dot);
  return s === '*' || s === sheet ? ref.slice(dot + 1) : null;
}

/**
 * The name of a row's `i`-th picture: the row's name, or, where the row lists its names beside its pictures
 * (a talent's icons and names by army position), the name at the same place; one name serves every picture.
 */
export function nameOf(row: SheetRow, i: number): string {
  const n = row.Name;
  if (typeof n === 'string') return n;
  if (!Array.isArray(n)) return '';
  const at = n.length === 1 ? n[0] : n[i];
  return typeof at === 'string' ? at : '';
}

/** The name of the item with id `id` in the Item sheet, for a fixed list of item ids; '' for none. */
function itemName(sheets: Sheets, id: number): string {
  const name = sheets.get('Item')?.find((r) => r.Id === id)?.Name;
  return typeof name === 'string' ? name : '';
}

/** The row's description as the picture's words, for templates that ask for it. */
function descOf(t: PathTemplate, row: SheetRow): string {
  return t.meaning === 'desc' && typeof row.Desc === 'string' ? row.Desc : '';
}

/** The requests of one template over the sheets (or its fixed list). */
export function templateRequests(t: PathTemplate, sheets: Sheets): PictureRequest[] {
  const out: PictureRequest[] = [];
  const fill = (v: string) => t.template.replace('{}', v);
  if ('list' in t.values) {
    for (const v of t.values.list) {
      const n = Number(v);
      out.push(
        request(fill(String(v)), `template ${t.template}`, {
          role: 'code',
          width: t.size?.[0] ?? 0,
          height: t.size?.[1] ?? 0,
          quality: t.meaning === 'quality' ? n + (t.qualityOffset ?? 0) : 0,
          country: t.meaning === 'country' ? n : 0,
          words: t.words ?? (t.meaning === 'words' ? String(v) : t.meaning === 'name' ? itemName(sheets, n) : ''),
        }),
      );
    }
    return out.filter((r) => isPicturePath(r.path));
  }
  // A code table's numbers are read by the caller; here it gives nothing.
  if (!('columns' in t.values)) return out;
  for (const ref of t.values.columns) {
    for (const [sheet, rows] of sheets) {
      const col = matches(ref, sheet);
      if (!col) continue;
      for (const row of rows) {
        // A row's own picture belongs to a named thing (an item, a general, a skill); rows without a name
        // use the column for something else.
        if (t.named === true && ref.startsWith('*.') && typeof row.Name !== 'string') continue;
        cellValues(row[col]).forEach((v, i) => {
          const path = fill(v);
          if (!isPicturePath(path)) return;
          const own = t.named === true;
          const name = nameOf(row, i);
          out.push(
            request(path, `sheet ${sheet}.${col}`, {
              role: own ? 'icon' : 'code',
              width: t.size?.[0] ?? 0,
              height: t.size?.[1] ?? 0,
              title: own ? name : '',
              quality: own && typeof row.Quality === 'number' ? row.Quality : 0,
              country: t.meaning === 'country' ? Number(v) : 0,
              words: t.words ?? (t.meaning === 'words' ? v : t.meaning === 'name' ? name : descOf(t, row)),
            }),
          );
        });
      }
    }
  }
  return out;
}

/** Every picture the sheets name: the templates' values, and cells whose text is a picture path. */
export function sheetRequests(sheets: Sheets, templates: PathTemplate[] = PATH_TEMPLATES): PictureRequest[] {
  const out = templates.flatMap((t) => templateRequests(t, sheets));
  for (const [sheet, rows] of sheets) {
    for (const row of rows) {
      for (const [col, v] of Object.entries(row)) {
        if (typeof v === 'string' && isPicturePath(v)) out.push(request(v, `sheet ${sheet}.${col}`, { role: 'code' }));
      }
    }
  }
  return out;
}
