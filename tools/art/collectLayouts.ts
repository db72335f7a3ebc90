// Every `skin` of every layout under assets/ui, with the size and control kind that show it.
import { readFile } from 'node:fs/promises';
import { relative, sep } from 'node:path';
import type { LayoutNode } from '../../src/engine/ui/LayoutNode';
import { filesUnder } from './FilesUnder';
import { isPicturePath, type PictureRequest, type PictureRole, parseSizeGrid, request } from './PictureRequest';

/** Control kinds whose skin is a stack of state pictures, with the engine's default state count. */
const STATE_ROLES: Record<string, { role: PictureRole; states: number }> = {
  Button: { role: 'button', states: 3 },
  ComboBox: { role: 'button', states: 3 },
  CheckBox: { role: 'check', states: 3 },
  Radio: { role: 'check', states: 3 },
  Tab: { role: 'tab', states: 3 },
  RadioGroup: { role: 'tab', states: 3 },
};

/** Layout source files under `dir`, sorted so the output never depends on the file system's order. */
export function layoutFiles(dir: string): Promise<string[]> {
  return filesUnder(dir, (name) => name.endsWith('.json'));
}

/** The picture requests of every layout under `dir`; an unreadable layout is named in one line and skipped. */
export async function collectLayouts(dir: string, log: (line: string) => void): Promise<PictureRequest[]> {
  const out: PictureRequest[] = [];
  for (const file of await layoutFiles(dir)) {
    const name = relative(dir, file)
      .split(sep)
      .join('/')
      .replace(/\.json$/, '');
    let tree: LayoutNode;
    try {
      tree = JSON.parse(await readFile(file, 'utf8')) as LayoutNode;
    } catch (e) {
      log(`layout ${name} is not readable JSON, its pictures are left out (${e instanceof Error ? e.message : e})`);
      continue;
    }
    out.push(...layoutRequests(tree, name));
  }
  return out;
}

/** The picture requests of one layout tree. */
export function layoutRequests(tree: LayoutNode, name: string): PictureRequest[] {
  const out: PictureRequest[] = [];
  const visit = (node: LayoutNode): void => {
    if (!node || typeof node !== 'object') return;
    const props = node.props ?? {};
    const skin = props.skin;
    if (typeof skin === 'string' && isPicturePath(skin)) {
      const width = num(props.width);
      const height = num(props.height);
      const sizeGrid = parseSizeGrid(props.sizeGrid);
      const from = `layout ${name}`;
      const states = STATE_ROLES[node.type];
      if (states) {
        const stateNum = Math.max(1, Math.min(3, Math.floor(num(props.stateNum) || states.states)));
        let w = width;
        let h = height;
        if (states.role === 'tab') {
          // A tab's size is its whole row of buttons; each button takes an equal share of what the gaps leave.
          const n = Math.max(1, String(props.labels ?? '').split(',').length);
          const gaps = (n - 1) * Math.max(0, num(props.space));
          if (props.direction === 'vertical') h = Math.round((h - gaps) / n);
          else w = Math.round((w - gaps) / n);
        }
        const label =
          typeof props.label === 'string' ? props.label : typeof props.labels === 'string' ? props.labels : '';
        if (states.role === 'check' && label !== '' && w > 0 && h > 0) {
          // A captioned box's size spans its caption too; the engine draws the box at the picture's own
          // size and the caption after it, so the box is square.
          w = Math.min(w, h);
          h = w;
        }
        const stateNumGiven = num(props.stateNum) > 0;
        out.push(
          request(skin, from, { role: states.role, width: w, height: h, stateNum, stateNumGiven, sizeGrid, label }),
        );
      } else if (node.type === 'ProgressBar') {
        out.push(request(skin, from, { role: 'bar', width, height, sizeGrid }));
        out.push(request(skin.replace(/(\.[a-z]+)$/, '$bar$1'), from, { role: 'barFill', width, height, sizeGrid }));
      } else if (node.type === 'FontClip' || node.type === 'Clip') {
        out.push(request(skin, from, { role: 'clip', width, height, sheet: String(props.sheet ?? '0123456789') }));
      } else {
        out.push(request(skin, from, { role: 'image', width, height, sizeGrid }));
      }
    }
    for (const c of node.child ?? []) visit(c);
  };
  visit(tree);
  return out;
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
