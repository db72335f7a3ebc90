// Gathers every picture request of the sources and merges the ones that name the same path.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { collectCode, type FoundTemplate } from './collectCode';
import { collectLayouts } from './collectLayouts';
import { readSheets, type Sheets, sheetRequests } from './collectSheets';
import { NOT_PICTURES, PATH_TEMPLATES, type PathTemplate } from './PathTemplates';
import type { PictureRequest, PictureRole } from './PictureRequest';

/** Everything the generator draws, with the sheets for the painters that look names up. */
export interface ArtSources {
  pictures: PictureRequest[];
  sheets: Sheets;
  /** Templates in the code that PATH_TEMPLATES does not cover. */
  uncovered: FoundTemplate[];
  /** Atlas names the code loads, sorted. */
  atlases: string[];
  /** The code scan's findings, which decide the output as much as the files read. */
  codeKey: string;
}

/** Roles of controls that cut their picture into stacked states. */
const CONTROL_ROLES: ReadonlySet<PictureRole> = new Set(['button', 'check', 'tab']);

/** Which request of a path decides how it is cut: a control with states over a plain image over a code path. */
const ROLE_RANK: Record<PictureRole, number> = {
  button: 6,
  check: 6,
  tab: 6,
  bar: 5,
  barFill: 5,
  clip: 5,
  image: 3,
  icon: 2,
  code: 1,
};

/**
 * One request per path, sorted by path: the highest-ranked role decides, sizes take the largest shown.
 * A state count a layout writes out beats a control's default; layouts that cut one picture into different
 * state counts are named through `log`.
 */
/** The smallest of the sizes a source gives; 0 when none gives one. */
function narrowest(...sizes: number[]): number {
  const given = sizes.filter((v) => v > 0);
  return given.length > 0 ? Math.min(...given) : 0;
}

export function mergeRequests(all: PictureRequest[], log: (line: string) => void = () => {}): PictureRequest[] {
  const byPath = new Map<string, PictureRequest[]>();
  for (const r of all) {
    const list = byPath.get(r.path);
    if (list) list.push(r);
    else byPath.set(r.path, [r]);
  }
  const out: PictureRequest[] = [];
  const conflicts: string[] = [];
  for (const path of [...byPath.keys()].sort()) {
    const list = byPath.get(path) as PictureRequest[];
    const top = Math.max(...list.map((r) => ROLE_RANK[r.role]));
    const lead = list.filter((r) => ROLE_RANK[r.role] === top);
    const merged: PictureRequest = { ...lead[0] };
    // A tab button shared by rows of different widths takes the narrowest share, so every row fits its layout.
    const pick = lead.every((r) => r.role === 'tab') ? narrowest : Math.max;
    merged.width = pick(...lead.map((r) => r.width));
    merged.height = pick(...lead.map((r) => r.height));
    const given = lead.filter((r) => r.stateNumGiven);
    merged.stateNum = Math.max(...(given.length > 0 ? given : lead).map((r) => r.stateNum));
    merged.stateNumGiven = given.length > 0;
    const counts = new Set(lead.map((r) => r.stateNum));
    if (counts.size > 1) {
      const uses = lead.map((r) => `${r.stateNum}${r.stateNumGiven ? '' : ' by default'} in ${r.from}`);
      conflicts.push(`${path} (${[...new Set(uses)].join('; ')})`);
    }
    merged.sizeGrid = lead.find((r) => r.sizeGrid)?.sizeGrid ?? null;
    // Sizes and names may come from any source of the path.
    if (!merged.width || !merged.height) {
      const sized = list.find((r) => r.width > 0 && r.height > 0);
      if (sized) {
        merged.width = sized.width;
        merged.height = sized.height;
      }
    }
    merged.title = list.find((r) => r.title)?.title ?? '';
    merged.label = list.find((r) => r.label)?.label ?? '';
    merged.words = list.find((r) => r.words)?.words ?? '';
    merged.quality = list.find((r) => r.quality)?.quality ?? 0;
    merged.country = list.find((r) => r.country)?.country ?? 0;
    merged.from = [...new Set(list.map((r) => r.from))].sort().join(', ');
    out.push(merged);
  }
  borrowSizes(out);
  if (conflicts.length > 0) {
    log(
      `${conflicts.length} picture(s) are cut into different state counts; the count written out is drawn: ${conflicts.join(', ')}`,
    );
  }
  return out;
}

/**
 * A picture no source gives a size takes the size of a numbered sibling that has one: "22.png" that of
 * "21.png", "2_1.png" that of "2.png", so a set drawn from one template matches the one a layout shows.
 */
export function borrowSizes(pictures: PictureRequest[]): void {
  const shape = (path: string) => path.replace(/\d+/g, '#');
  const sized = new Map<string, PictureRequest>();
  for (const p of pictures) {
    if (p.width > 0 && p.height > 0 && !sized.has(shape(p.path))) sized.set(shape(p.path), p);
  }
  for (const p of pictures) {
    // Icons of the sheets are drawn at their own size: they are shown at many.
    if ((p.width > 0 && p.height > 0) || p.role === 'icon') continue;
    const like = sized.get(shape(p.path)) ?? sized.get(shape(p.path.replace(/_\d+(\.[a-z]+)$/, '$1')));
    if (like) {
      p.width = like.width;
      p.height = like.height;
      p.sizeGrid ??= like.sizeGrid;
    }
  }
  borrowButtonFaces(pictures);
}

/**
 * A button picture only the code names ("btn_<name>.png", set on a layout's button at run time) is drawn as
 * the one layout button of its folder is: its size and states, so the button cuts it as it cuts its own skin.
 */
function borrowButtonFaces(pictures: PictureRequest[]): void {
  const folder = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);
  const isButtonName = (path: string) => /\/btn_[^/]+\.png$/.test(path);
  const buttons = new Map<string, PictureRequest[]>();
  for (const p of pictures) {
    if (p.role !== 'button' || !isButtonName(p.path) || p.width <= 0 || p.height <= 0) continue;
    const list = buttons.get(folder(p.path)) ?? [];
    list.push(p);
    buttons.set(folder(p.path), list);
  }
  for (const p of pictures) {
    if (p.role !== 'code' || p.width > 0 || !isButtonName(p.path)) continue;
    const list = buttons.get(folder(p.path));
    if (list?.length !== 1) continue;
    const [like] = list;
    Object.assign(p, {
      role: like.role,
      width: like.width,
      height: like.height,
      stateNum: like.stateNum,
      stateNumGiven: like.stateNumGiven,
      sizeGrid: p.sizeGrid ?? like.sizeGrid,
    });
  }
}

/**
 * A picture the code sets in place of another on the same control, with no size of its own, is drawn at the
 * other's size: the control shows either at the one size. On a button or check box it also takes the other's
 * states, as the control cuts whatever it is given into its own state count.
 */
export function alternativeSizes(pictures: PictureRequest[], pairs: readonly (readonly [string, string])[]): void {
  const byPath = new Map(pictures.map((p) => [p.path, p]));
  const sized = (p: PictureRequest | undefined) => !!p && p.width > 0 && p.height > 0;
  for (const [a, b] of pairs) {
    for (const [from, to] of [
      [byPath.get(a), byPath.get(b)],
      [byPath.get(b), byPath.get(a)],
    ]) {
      if (!from || !to || !sized(from) || sized(to) || to.role !== 'code') continue;
      to.width = from.width;
      to.height = from.height;
      if (CONTROL_ROLES.has(from.role)) {
        to.role = from.role;
        to.stateNum = from.stateNum;
        to.stateNumGiven = from.stateNumGiven;
      }
    }
  }
}

/** The numbers of `NAME: <number>` entries of a code table, sorted; an unreadable file is named in one line. */
export function tableNumbers(source: string): number[] {
  const out = new Set<number>();
  for (const m of source.matchAll(/^\s*[A-Za-z_$][\w$]*\s*:\s*(\d+)\s*,?\s*$/gm)) out.add(Number(m[1]));
  return [...out].sort((a, b) => a - b);
}

/** Templates whose values come from a code table, turned into fixed lists. */
async function resolveTemplates(root: string, log: (line: string) => void): Promise<PathTemplate[]> {
  const out: PathTemplate[] = [];
  for (const t of PATH_TEMPLATES) {
    if (!('codeTable' in t.values)) {
      out.push(t);
      continue;
    }
    try {
      const list = tableNumbers(await readFile(join(root, t.values.codeTable), 'utf8'));
      out.push({ ...t, values: { list } });
    } catch {
      log(`${t.values.codeTable} is not readable: the pictures of ${t.template} are left out`);
    }
  }
  return out;
}

/** Reads layouts, code and sheets under `root`. */
export async function collectAll(root: string, log: (line: string) => void): Promise<ArtSources> {
  const layouts = await collectLayouts(join(root, 'assets', 'ui'), log);
  const code = await collectCode(join(root, 'src'), root);
  const sheets = await readSheets(join(root, 'assets', 'data'), log);
  const known = new Set(PATH_TEMPLATES.map((t) => t.template));
  const seen = new Set<string>();
  const uncovered = code.templates.filter((t) => {
    if (known.has(t.template) || seen.has(t.template) || NOT_PICTURES.some((re) => re.test(t.template))) return false;
    seen.add(t.template);
    return true;
  });
  const all = [...layouts, ...code.literals, ...sheetRequests(sheets, await resolveTemplates(root, log))];
  // Atlas pages and map pictures the code names are written by their own steps.
  const pictures = mergeRequests(
    all.filter((r) => !NOT_PICTURES.some((re) => re.test(r.path))),
    log,
  );
  alternativeSizes(pictures, code.alternatives);
  const atlases = [...new Set(code.atlases)].sort();
  const codeKey = JSON.stringify([
    code.literals.map((r) => r.path).sort(),
    code.templates.map((t) => t.template).sort(),
    atlases,
  ]);
  return { pictures, sheets, uncovered, atlases, codeKey };
}
