// Packs the layouts under assets/ui/<folder>/<Name>.json into public/res/ui.json and checks that
// every control kind and component a layout names exists in the client.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { CONTROL_TYPES, layoutNameOfViewClass } from '../../src/engine/ui/ControlTypes';
import type { LayoutNode, LayoutTable } from '../../src/engine/ui/LayoutNode';

/** Where the client's code lists the component names it registers; the packer trusts only this list. */
export const RUNTIMES_FILE = 'assets/ui-runtimes.json';
const RENDER_TYPES = new Set(['render', 'mask']);
const ROOT_TYPES = new Set(['View', 'Dialog']);
const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** Reads every layout source, checks them and writes the packed description. */
export async function packUi(root: string): Promise<void> {
  const dir = join(root, 'assets', 'ui');
  const files = (await listJson(dir)).sort();
  const table: LayoutTable = {};
  const errors: string[] = [];
  for (const file of files) {
    const name = relative(dir, file)
      .split(sep)
      .join('/')
      .replace(/\.json$/, '');
    try {
      table[name] = JSON.parse(await readFile(file, 'utf8')) as LayoutNode;
    } catch (e) {
      errors.push(`${name}: not readable JSON (${e instanceof Error ? e.message : String(e)})`);
    }
  }
  const runtimes = await readRuntimes(root);
  errors.push(...checkLayouts(table, runtimes));
  if (errors.length > 0) {
    throw new Error(`ui layouts under assets/ui have ${errors.length} fault(s):\n  ${errors.join('\n  ')}`);
  }
  await mkdir(join(root, 'public', 'res'), { recursive: true });
  await writeFile(join(root, 'public', 'res', 'ui.json'), JSON.stringify(table));
}

/** The committed list of component names that the client registers. */
export async function readRuntimes(root: string): Promise<Set<string>> {
  const list = JSON.parse(await readFile(join(root, RUNTIMES_FILE), 'utf8')) as unknown;
  if (!Array.isArray(list) || !list.every((n) => typeof n === 'string')) {
    throw new Error(`${RUNTIMES_FILE} must be a JSON array of component names`);
  }
  return new Set(list as string[]);
}

/** Faults of the layouts, one line each naming the layout and the node: unknown kinds, components nobody registers, bad trees. */
export function checkLayouts(table: LayoutTable, runtimes: ReadonlySet<string>): string[] {
  const errors: string[] = [];
  const builtin = new Set(CONTROL_TYPES);
  const known = (name: string) => {
    if (builtin.has(name) || runtimes.has(name)) return true;
    const layout = layoutNameOfViewClass(name);
    return layout !== null && layout in table;
  };
  for (const [name, tree] of Object.entries(table)) {
    if (!tree || typeof tree !== 'object' || typeof tree.type !== 'string') {
      errors.push(`${name}: the root is not a layout node`);
      continue;
    }
    if (!ROOT_TYPES.has(tree.type)) errors.push(`${name}: the root is "${tree.type}", not "View" or "Dialog"`);
    const vars = new Set<string>();
    const walk = (node: LayoutNode, path: string) => {
      if (!node || typeof node !== 'object' || typeof node.type !== 'string') {
        errors.push(`${name} ${path}: not a layout node`);
        return;
      }
      const props = node.props ?? {};
      const runtime = props.runtime;
      if (runtime !== undefined) {
        if (typeof runtime !== 'string' || !known(runtime)) {
          errors.push(`${name} ${path}: runtime "${String(runtime)}" is not registered by any component`);
        }
      } else if (!known(node.type)) {
        errors.push(`${name} ${path}: unknown control type "${node.type}"`);
      }
      const v = props.var;
      if (v !== undefined) {
        if (typeof v !== 'string' || !IDENT.test(v)) errors.push(`${name} ${path}: var "${String(v)}" is not a name`);
        else if (vars.has(v)) errors.push(`${name} ${path}: var "${v}" is used twice`);
        else vars.add(v);
      }
      const rt = props.renderType;
      if (rt !== undefined && !(typeof rt === 'string' && RENDER_TYPES.has(rt))) {
        errors.push(`${name} ${path}: renderType "${String(rt)}" is neither "render" nor "mask"`);
      }
      if (node.child !== undefined && !Array.isArray(node.child)) errors.push(`${name} ${path}: child is not a list`);
      node.child?.forEach((c, i) => {
        walk(c, `${path}/${i}:${c?.type ?? '?'}`);
      });
    };
    walk(tree, tree.type);
  }
  return errors;
}

async function listJson(dir: string): Promise<string[]> {
  let entries: import('node:fs').Dirent[];
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  const out: string[] = [];
  for (const e of entries) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...(await listJson(p)));
    else if (e.isFile() && e.name.endsWith('.json')) out.push(p);
  }
  return out;
}
