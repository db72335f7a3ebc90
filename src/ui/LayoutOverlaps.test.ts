import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { layoutFiles } from '../../tools/art/collectLayouts';
import type { LayoutNode } from '../engine/ui/LayoutNode';

/** Layout folders by the screens they make. */
const GROUPS: [string, string[]][] = [
  [
    'the holiday screens',
    [
      'barrage',
      'fish',
      'horseRacing',
      'lottery',
      'luckyCheel',
      'nanManRuQing',
      'shengDanActivity',
      'soul',
      'worldReward',
      'xlGive',
      'yaoyiyao',
      'yuanDanActivity',
      'zhongqiuActivity',
    ],
  ],
  [
    'the cross-server war screens',
    ['hefuCountryWar', 'hefuSelectCountry', 'kuafuCountryWar', 'qianRenJunYan', 'weiDingTianXia', 'zhengzhansifang'],
  ],
];
const PRESSABLE = new Set(['Button', 'CheckBox']);

type Rect = [string, number, number, number, number];

/**
 * Pairs of pressable controls of one parent that lie on each other, where a press would take the one on top. Two
 * in the very same place are one control's two faces, shown in turn.
 */
function overlaps(node: LayoutNode): string[] {
  const out: string[] = [];
  const kids = node.child ?? [];
  const rects: Rect[] = kids
    .filter((c) => PRESSABLE.has(c.type) && c.props?.visible !== false)
    .map((c) => {
      const p = c.props ?? {};
      return [String(p.var ?? c.type), Number(p.x), Number(p.y), Number(p.width), Number(p.height)] as Rect;
    })
    .filter((r) => r.slice(1).every(Number.isFinite));
  rects.forEach(([a, ax, ay, aw, ah], i) => {
    for (const [b, bx, by, bw, bh] of rects.slice(i + 1)) {
      const same = ax === bx && ay === by && aw === bw && ah === bh;
      if (!same && ax < bx + bw && bx < ax + aw && ay < by + bh && by < ay + ah) out.push(`${a} ~ ${b}`);
    }
  });
  for (const c of kids) out.push(...overlaps(c));
  return out;
}

describe.each(GROUPS)('%s', (_screens, folders) => {
  test('no two buttons of a layout lie on each other', async () => {
    const root = resolve(import.meta.dirname, '../../assets/ui');
    const found: string[] = [];
    for (const folder of folders) {
      for (const file of await layoutFiles(resolve(root, folder))) {
        const tree = JSON.parse(readFileSync(file, 'utf8')) as LayoutNode;
        found.push(...overlaps(tree).map((o) => `${file.slice(root.length + 1)}: ${o}`));
      }
    }
    expect(found).toEqual([]);
  });
});

/** Text fields under `node` that name a picture of their own, which a text field never draws. */
function skinnedFields(node: LayoutNode): string[] {
  const own = node.type === 'TextInput' && node.props?.skin ? [String(node.props.var ?? node.type)] : [];
  return [...own, ...(node.child ?? []).flatMap(skinnedFields)];
}

test('a text field shows where to type through a picture laid under it, never a skin of its own', async () => {
  const root = resolve(import.meta.dirname, '../../assets/ui');
  const found: string[] = [];
  for (const file of await layoutFiles(root)) {
    const tree = JSON.parse(readFileSync(file, 'utf8')) as LayoutNode;
    found.push(...skinnedFields(tree).map((f) => `${file.slice(root.length + 1)}: ${f}`));
  }
  expect(found).toEqual([]);
});
