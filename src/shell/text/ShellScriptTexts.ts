// Test and tooling helper, never bundled: which text ids the shell's scripts can show, read from their sources.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../../..');

const IMPORT = /^\s*(?:import|export)\s+(type\s+)?([^'";]*?from\s+)?'([^']+)'/gms;

/** Whether an import brings only types, so it puts no code into the script. */
function typeOnly(typeKeyword: string | undefined, clause: string): boolean {
  if (typeKeyword) return true;
  const names = clause.replace(/from\s*$/, '').trim();
  if (!names.startsWith('{') || !names.endsWith('}')) return false;
  const list = names
    .slice(1, -1)
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  return list.length > 0 && list.every((n) => n.startsWith('type '));
}

function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(resolve(ROOT, from)), spec);
  for (const c of [`${base}.ts`, `${base}/index.ts`, base]) {
    if (existsSync(c) && statSync(c).isFile() && c.endsWith('.ts')) return relative(ROOT, c);
  }
  return null;
}

/**
 * The source files of the shell's scripts: the one the entry page runs first (the static imports of
 * `src/main.ts`) and the shell's later part fetched behind the start screen, both before the features.
 */
export function shellModules(entries = ['src/main.ts', 'src/shell/loading/LaterShellCode.ts']): string[] {
  const seen = new Set(entries);
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    const source = readFileSync(resolve(ROOT, file), 'utf8');
    for (const m of source.matchAll(IMPORT)) {
      if (typeOnly(m[1], m[2] ?? '')) continue;
      const dep = resolveImport(file, m[3]);
      if (dep && !seen.has(dep)) {
        seen.add(dep);
        queue.push(dep);
      }
    }
  }
  return [...seen];
}

/** The scripts in before the game connects. */
const CONNECT_ENTRIES = ['src/main.ts', 'src/shell/loading/LaterShellCode.ts', 'src/registerFeatures.ts'];

/**
 * Every file that can run with no view chunk in: connect time and the scripts it fetches by a dynamic import
 * of its own (host glue, payment roads, the help tip), not through the chunk table.
 */
export function filesWithoutChunk(): Set<string> {
  const files = new Set(shellModules(CONNECT_ENTRIES));
  const queue = [...files];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (file === 'src/chunkTable.ts') continue;
    // A layout fetched as data holds no script.
    for (const m of readFileSync(resolve(ROOT, file), 'utf8').matchAll(/\bimport\('(\.[^']+?)(?<!\.json)'\)/g)) {
      for (const f of shellModules([join(dirname(file), `${m[1]}.ts`)])) {
        if (files.has(f)) continue;
        files.add(f);
        queue.push(f);
      }
    }
  }
  return files;
}

const numbers = (text: string): number[] => [...text.matchAll(/\d+/g)].map((m) => Number(m[0]));

function matches(source: string, re: RegExp, group = 1): number[] {
  return [...source.matchAll(re)].flatMap((m) => numbers(m[group]));
}

/** The values of a `const NAME ... = { key: id, ... }` table of text ids. */
function tableValues(source: string, name: string): number[] {
  const m = source.match(new RegExp(`const ${name}\\b[^=]*=\\s*\\{([^}]*)\\}`));
  return m ? [...m[1].matchAll(/\d+\s*:\s*(\d+)/g)].map((v) => Number(v[1])) : [];
}

/**
 * The places of the shell's scripts that compute a text id instead of naming it, with the ids each can reach.
 * A new such place must be added here, or the test that reads the first script fails.
 */
export const COMPUTED_TEXT_IDS: Readonly<Record<string, (source: string) => number[]>> = {
  'src/shell/windows/PanelManager.ts': () =>
    matches(readFileSync(resolve(ROOT, 'src/shell/windows/PanelTable.ts'), 'utf8'), /\btip:\s*(\d+)/g),
  'src/shell/core/Global.ts': (s) => tableValues(s, 'TERRAIN_TEXT'),
  'src/shell/login/GameLoginPanel.ts': (s) => matches(s, /\bshow\((\d+|null),\s*(\d+|null)\)/g, 0),
  'src/shell/login/LoginPanel.ts': (s) => tableValues(s, 'ERROR_TEXT'),
  'src/shell/login/RegisterPanel.ts': (s) => matches(s, /\breturn (\d+);/g),
  'src/net/DisConnet.ts': (s) => matches(s, /\btextId:\s*(\d+)/g),
  'src/shell/utils/UtilsTime.ts': (s) => [
    ...matches(s, /\btext\((\d+)/g),
    ...Array.from({ length: 10 }, (_, i) => 432 + i),
  ],
  'src/data/define/textsOf.ts': () => [],
  // The attribute keys' texts, which only views of the chunks read (the feature texts test says so).
  'src/data/player/RoleDefine.ts': () => [],
  'src/data/player/SystemOpen.ts': (s) => matches(s, /const NOT_OPEN_TEXT = (\d+)/g),
};

/** Text id lists handed to `textsOf`/`textListOf` by the shell's tables. */
function textTableIds(source: string): number[] {
  const lists = matches(source, /\btextListOf\(\[([^\]]*)\]/g);
  const named = [...source.matchAll(/\btextsOf\((\w+)\)/g)].flatMap((m) => tableValues(source, m[1]));
  return [...lists, ...named].filter((id) => id !== 0);
}

/** A `Lang.get(` whose argument is not a written number. */
const COMPUTED_CALL = /\bLang\.get\((?!\d+\))/g;

/** What reading the shell's scripts finds: the ids they can show, and their computing places not listed above. */
export function shellTextIds(): { ids: Set<number>; unlisted: string[] } {
  const ids = new Set<number>();
  const unlisted: string[] = [];
  for (const file of shellModules()) {
    const source = readFileSync(resolve(ROOT, file), 'utf8');
    for (const id of matches(source, /\bLang\.get\((\d+)\)/g)) ids.add(id);
    for (const id of textTableIds(source)) ids.add(id);
    if (COMPUTED_CALL.test(source)) {
      const rule = COMPUTED_TEXT_IDS[file];
      if (rule) for (const id of rule(source)) ids.add(id);
      else unlisted.push(file);
    }
    COMPUTED_CALL.lastIndex = 0;
  }
  return { ids, unlisted };
}
