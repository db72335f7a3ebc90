/*
 * Tests the layout packer at two levels. The packUi group writes small layout files into a
 * temporary root and checks either the packed ui.json or the error that stops the build. The
 * checkLayouts group skips the disk and passes in a table and a set of runtime names, comparing
 * the full list of faults. Both build their trees with one helper that supplies a valid root, so a
 * reported fault comes from the children under test.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { LayoutNode } from '../../src/engine/ui/LayoutNode';
import { checkLayouts, packUi } from './ui';

const view = (child: LayoutNode[]): LayoutNode => ({ type: 'View', props: { width: 100, height: 100 }, child });

describe('packUi', () => {
  let root = '';
  beforeEach(async () => {
    // Each test gets a fresh root, so a broken layout from one cannot fail the next.
    root = await mkdtemp(join(tmpdir(), 'ui-pack-'));
    await mkdir(join(root, 'assets', 'ui', 'login', 'item'), { recursive: true });
    // packUi reads this list on each run and rejects when the file is missing, so even tests
    // without runtimes need it.
    await writeFile(join(root, 'assets', 'ui-runtimes.json'), JSON.stringify(['GameSelectItem2']));
  });
  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  // A layout's name is its path below assets/ui without .json, with forward slashes on every
  // platform. A file directly in assets/ui has no folder part.
  test('packs nested folders and folder-less layouts under their names', async () => {
    await writeFile(join(root, 'assets/ui/FullScreenBgView.json'), JSON.stringify(view([])));
    await writeFile(
      join(root, 'assets/ui/login/item/GameSelectItem2.json'),
      JSON.stringify(view([{ type: 'Label', props: { var: 'txtName' } }])),
    );
    await writeFile(
      join(root, 'assets/ui/login/GameSelectView.json'),
      JSON.stringify(
        view([
          {
            type: 'List',
            child: [{ type: 'GameSelectItem2', props: { runtime: 'GameSelectItem2', renderType: 'render' } }],
          },
        ]),
      ),
    );
    await packUi(root);
    const packed = JSON.parse(await readFile(join(root, 'public/res/ui.json'), 'utf8'));
    // Exact equality of the sorted keys also shows that no extra entry was packed.
    expect(Object.keys(packed).sort()).toEqual([
      'FullScreenBgView',
      'login/GameSelectView',
      'login/item/GameSelectItem2',
    ]);
    expect(packed['login/item/GameSelectItem2'].child[0].props.var).toBe('txtName');
  });

  test('an unknown control type fails the build naming the layout and the node', async () => {
    await writeFile(join(root, 'assets/ui/login/Login.json'), JSON.stringify(view([{ type: 'Buton' }])));
    // A node's path begins with the root's type and adds /index:type per level, so the first child
    // of the root is View/0:Buton.
    await expect(packUi(root)).rejects.toThrow(/login\/Login View\/0:Buton: unknown control type "Buton"/);
  });

  test('a malformed file fails the build naming it', async () => {
    // The JSON is cut off after a comma, so parsing throws; packUi collects that error under the
    // layout's name and rejects once the other checks are done.
    await writeFile(join(root, 'assets/ui/login/Login.json'), '{"type": "View",');
    await expect(packUi(root)).rejects.toThrow(/login\/Login: not readable JSON/);
  });
});

describe('checkLayouts', () => {
  // The only registered name, so HTMLDivElement can pass only as a built-in control type.
  const runtimes = new Set(['BagBgItem']);
  // A node with a runtime is judged by that alone, which is why the made-up type X adds no fault
  // of its own. For a repeated var the second node is the one reported.
  test.each([
    ['registered runtime', view([{ type: 'BagBgItem', props: { runtime: 'BagBgItem' } }]), []],
    ['built-in rich text as runtime', view([{ type: 'HTMLDivElement', props: { runtime: 'HTMLDivElement' } }]), []],
    ['view class of a packed layout', view([{ type: 'ui.bag.BagItemUI', props: { runtime: 'ui.bag.BagItemUI' } }]), []],
    [
      'runtime nobody registers',
      view([{ type: 'Box', props: { runtime: 'ShopItem' } }]),
      ['x/A View/0:Box: runtime "ShopItem" is not registered by any component'],
    ],
    [
      'view class of a missing layout',
      view([{ type: 'X', props: { runtime: 'ui.shop.ShopItemUI' } }]),
      ['x/A View/0:X: runtime "ui.shop.ShopItemUI" is not registered by any component'],
    ],
    [
      'var used twice',
      view([
        { type: 'Label', props: { var: 'txt' } },
        { type: 'Label', props: { var: 'txt' } },
      ]),
      ['x/A View/1:Label: var "txt" is used twice'],
    ],
    [
      'bad renderType',
      view([{ type: 'Box', props: { renderType: 'item' } }]),
      ['x/A View/0:Box: renderType "item" is neither "render" nor "mask"'],
    ],
    ['root that is not a view', { type: 'Box' }, ['x/A: the root is "Box", not "View" or "Dialog"']],
  ])('%s', (_name, tree, expected) => {
    // bag/BagItem is what makes ui.bag.BagItemUI resolve, while ui.shop.ShopItemUI has no such
    // layout. It is valid itself, so every expected line concerns x/A.
    expect(checkLayouts({ 'x/A': tree as LayoutNode, 'bag/BagItem': view([]) }, runtimes)).toEqual(expected);
  });
});
