// The picture paths the client's code names: plain string paths, and templates filled from PATH_TEMPLATES.
import { readFile } from 'node:fs/promises';
import { relative, sep } from 'node:path';
import { filesUnder } from './FilesUnder';
import { isPicturePath, type PictureRequest, request } from './PictureRequest';

/** A template path found in the code, `${...}` written as `{}`, with the first file that builds it. */
export interface FoundTemplate {
  template: string;
  file: string;
}

/** What the code scan found. */
export interface CodePaths {
  literals: PictureRequest[];
  templates: FoundTemplate[];
  /** Atlas names the code loads: entries without "." of resource lists, and "res/atlas/res/<name>.json". */
  atlases: string[];
  /** Pictures the code sets on one control in place of each other (`c ? 'a.png' : 'b.png'`). */
  alternatives: [string, string][];
}

const LITERAL = /(['"`])(res\/[\w/.-]+\.(?:png|jpg))\1/g;
/** A control the code makes with its picture: the picture is cut into the control's default states. */
const CONTROL = /new\s+(Button|CheckBox)\(\s*(['"`])(res\/[\w/.-]+\.png)\2/g;
/** A digit strip the code makes with its picture and glyph sheet: drawn as a glyph strip. */
const FONT_CLIP = /new\s+FontClip\(\s*(['"`])(res\/[\w/.-]+\.png)\1\s*,\s*(['"`])([^'"`\n]+)\3/g;
const ALTERNATIVE = /\?\s*(['"`])(res\/[\w/.-]+\.(?:png|jpg))\1\s*:\s*(['"`])(res\/[\w/.-]+\.(?:png|jpg))\3/g;
/** A control's skin set by the code: every picture the setting chooses from takes the others' place. */
const SKIN_SET = /\.skin\s*=\s*([^;]+);/g;
/** A picture path or a constant's name within an expression. */
const PATH_OR_NAME = /(['"`])(res\/[\w/.-]+\.(?:png|jpg))\1|\b([A-Za-z_$][\w$]*)\b/g;
const TEMPLATE = /`([^`\n]*\$\{[^`\n]*)`/g;
/** A path prefix held in a constant, which templates of the same file start from. */
const PREFIX_CONST = /\b(?:const|readonly)\s+([A-Za-z_$][\w$]*)\s*(?::\s*string\s*)?=\s*(['"])(res\/[\w/.-]*)\2/g;
const RESOURCE_LIST = /\b(?:loadList|ATLASES|atlases)\s*(?::[^=]*)?=\s*\[([^\]]*)\]/g;
const LIST_ENTRY = /(['"])([\w/]+)\1/g;
const ATLAS_FILE = /(['"`])res\/atlas\/res\/([\w/]+)\.json\1/g;

/** Source files of the client under `dir`, tests and generated code left out, sorted. */
export function codeFiles(dir: string): Promise<string[]> {
  return filesUnder(
    dir,
    (name) => /\.ts$/.test(name) && !/\.(test|bench)\.ts$/.test(name) && !/TestKit\.ts$/.test(name),
    (name) => name !== 'generated' && name !== 'test',
  );
}

/** Drops comments, which name example paths that no picture answers to. */
export function stripComments(source: string): string {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('\n')
    .filter((line) => !line.trimStart().startsWith('//'))
    .join('\n');
}

/** Scans one file's source. */
export function scanSource(source: string, file: string, into: CodePaths): void {
  const code = stripComments(source);
  for (const m of code.matchAll(LITERAL)) {
    if (isPicturePath(m[2])) into.literals.push(request(m[2], `code ${file}`, { role: 'code' }));
  }
  for (const m of code.matchAll(CONTROL)) {
    if (!isPicturePath(m[3])) continue;
    const role = m[1] === 'Button' ? 'button' : 'check';
    const given = stateNumSet(code, m.index ?? 0, m[0].length);
    into.literals.push(request(m[3], `code ${file}`, { role, stateNum: given ?? 3, stateNumGiven: given !== null }));
  }
  for (const m of code.matchAll(FONT_CLIP)) {
    if (isPicturePath(m[2])) into.literals.push(request(m[2], `code ${file}`, { role: 'clip', sheet: m[4] }));
  }
  for (const m of code.matchAll(ALTERNATIVE)) into.alternatives.push([m[2], m[4]]);
  const prefixes = new Map<string, string>();
  for (const m of code.matchAll(PREFIX_CONST)) prefixes.set(m[1], m[3]);
  for (const m of code.matchAll(SKIN_SET)) pairChoices(m[1], prefixes, into.alternatives);
  for (const m of code.matchAll(TEMPLATE)) {
    const text = m[1].replace(/\$\{\s*([A-Za-z_$][\w$.]*)\s*\}/g, (all, name: string) => {
      return prefixes.get(name.replace(/^.*\./, '')) ?? all;
    });
    if (!text.startsWith('res/')) continue;
    const template = text.replace(/\$\{[^}]*\}/g, '{}');
    into.templates.push({ template, file });
  }
  for (const m of code.matchAll(RESOURCE_LIST)) {
    for (const e of m[1].matchAll(LIST_ENTRY)) into.atlases.push(e[2]);
  }
  for (const m of code.matchAll(ATLAS_FILE)) into.atlases.push(m[2]);
}

/** Pairs every picture one skin expression chooses from, by path or by a constant of the file, once. */
function pairChoices(expression: string, constants: Map<string, string>, pairs: [string, string][]): void {
  const paths: string[] = [];
  for (const m of expression.matchAll(PATH_OR_NAME)) {
    const path = m[2] ?? constants.get(m[3]);
    if (path && isPicturePath(path) && !paths.includes(path)) paths.push(path);
  }
  const known = new Set(pairs.map(([a, b]) => `${a}|${b}`));
  for (let i = 0; i < paths.length; i++) {
    for (let j = i + 1; j < paths.length; j++) {
      if (known.has(`${paths[i]}|${paths[j]}`) || known.has(`${paths[j]}|${paths[i]}`)) continue;
      pairs.push([paths[i], paths[j]]);
    }
  }
}

/** How far after a control is made its state count is looked for. */
const STATE_SET_REACH = 400;

/**
 * The state count the code gives a control it has just made (`btn = new Button(...)` followed closely by
 * `btn.stateNum = 2`), or null when it keeps the default.
 */
function stateNumSet(code: string, at: number, length: number): number | null {
  const before = /([A-Za-z_$][\w$.]*)\s*=\s*$/.exec(code.slice(Math.max(0, at - 80), at));
  if (!before) return null;
  const name = before[1].replace(/[.$]/g, (c) => `\\${c}`);
  let after = code.slice(at + length, at + length + STATE_SET_REACH);
  // The name may be given another control further on; what follows that is the other control's.
  const again = new RegExp(`(?:^|[^\\w$.])${name}\\s*=[^=]`).exec(after);
  if (again) after = after.slice(0, again.index);
  const set = new RegExp(`(?:^|[^\\w$.])${name}\\.stateNum\\s*=\\s*(\\d+)`).exec(after);
  const n = set ? Number(set[1]) : Number.NaN;
  return n >= 1 && n <= 3 ? n : null;
}

/** Scans every client source file under `srcDir`. */
export async function collectCode(srcDir: string, root: string): Promise<CodePaths> {
  const into: CodePaths = { literals: [], templates: [], atlases: [], alternatives: [] };
  for (const file of await codeFiles(srcDir)) {
    scanSource(await readFile(file, 'utf8'), relative(root, file).split(sep).join('/'), into);
  }
  return into;
}
