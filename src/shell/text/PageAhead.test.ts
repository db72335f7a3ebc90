/*
 * Checks that `PageAhead` draws the same text textures a page's own controls ask for later. The
 * scheduling hooks are replaced so that queued work runs at once or by hand, and a counting
 * texture system records the key of each texture requested. Each test sets `TextAhead.textures`
 * before `warm`, which queues no drawing without it.
 */
import { type Container, Text } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { countingTextures } from '../../engine/test/countingTextures';
import type { Label } from '../../engine/ui/Label';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { TextAhead } from '../../engine/ui/text/TextAhead';
import { UIBuilder } from '../../engine/ui/UIBuilder';
import { GlyphWarm } from './GlyphWarm';
import { PageAhead } from './PageAhead';

const texturesOf = TextAhead.textures;
const laterOf = TextAhead.later;

beforeEach(() => {
  GlyphWarm.reset();
  // A queue left marked as running would keep the next `warm` from scheduling its task.
  PageAhead.reset();
  GlyphWarm.later = (run) => run();
  GlyphWarm.context = () => null;
  PageAhead.later = (run) => run();
  TextAhead.later = () => {};
  // Only two of these nodes can be drawn ahead: the tab's caption and the bold label. The label in
  // the box has no text of its own, and an image has no text prop, which explains the counts of 2
  // below.
  LayoutMap.set('t/Page', {
    type: 'View',
    child: [
      { type: 'Button', props: { var: 'tab', label: '武将', labelSize: 34 } },
      { type: 'Label', props: { text: '属性', font: 'SimSun', bold: true, fontSize: 36 } },
      { type: 'Box', child: [{ type: 'Label', props: { var: 'empty', font: 'SimSun', fontSize: 30 } }] },
      { type: 'Image', props: { skin: 'res/a.png' } },
    ],
  });
});

afterEach(() => {
  TextAhead.textures = texturesOf;
  TextAhead.later = laterOf;
  LayoutMap.clear();
  vi.restoreAllMocks();
});

describe('drawing ahead', () => {
  /** The keys of the textures the texts under `node` ask for when drawn. */
  const shownKeys = (node: Container): string[] => {
    const probe = countingTextures();
    const visit = (n: Container): void => {
      // Empty or non-renderable texts are skipped, as they would ask for no texture when the page
      // is shown.
      if (n instanceof Text && n.renderable && n.text !== '') probe.getManagedTexture(n);
      for (const c of n.children) visit(c);
    };
    visit(node);
    return [...probe.held.keys()].sort();
  };

  test("the texts drawn ahead are the ones the page's own controls then draw, code texts in their control's style", () => {
    LayoutMap.set('t/Styled', {
      type: 'View',
      child: [
        { type: 'Button', props: { skin: 'res/b.png', label: '升级', labelSize: 40, labelColors: '#ffe4a0,#fff' } },
        {
          type: 'Label',
          props: { text: '武力', fontSize: 28, color: '#c8b088', stroke: 2, align: 'center', width: 90 },
        },
        { type: 'Label', props: { var: 'slot', fontSize: 30, color: '#808080', wordWrap: true, width: 60 } },
      ],
    });
    const system = countingTextures();
    TextAhead.textures = () => system;
    // The slot has no text in the layout, so only this entry queues it, with the label's own size,
    // colour and wrapping.
    PageAhead.warm(['t/Styled'], [{ layout: 't/Styled', control: 'slot', text: '未上阵' }]);

    const page = UIBuilder.viewOf('t/Styled') as unknown as Container & { slot: Label };
    page.slot.text = '未上阵';
    // Sorted on both sides, because the queue puts code texts last while the page is visited in
    // tree order.
    expect([...system.held.keys()].sort()).toEqual(shownKeys(page));
    expect(system.held.size).toBe(3);
  });

  test('components of their own are left to their build; a control that cannot be made is a line', () => {
    LayoutMap.set('t/Own', {
      type: 'View',
      child: [
        { type: 'Label', props: { runtime: 'GoldLabel', text: '元宝' } },
        { type: 'Label', props: { text: '属性', fontSize: 'x' } },
      ],
    });
    const system = countingTextures();
    TextAhead.textures = () => system;
    // Only the first call throws; later ones fall through to the real builder. The calls are one
    // for t/Own and two for t/Page, and the two that succeed leave two textures.
    const build = vi.spyOn(UIBuilder, 'build').mockImplementationOnce(() => {
      throw new Error('bad prop');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    PageAhead.warm(['t/Own', 't/Page']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('bad prop'));
    // The failed one was the page's first; the two of t/Page still came.
    expect(build).toHaveBeenCalledTimes(3);
    expect(system.held.size).toBe(2);
  });
});

test('texts are drawn after the call, in tasks of a few milliseconds each', () => {
  const system = countingTextures();
  TextAhead.textures = () => system;
  const tasks: (() => void)[] = [];
  PageAhead.later = (run) => tasks.push(run);
  let clock = 0;
  PageAhead.now = () => clock;
  // Bound before the spy is set, or the replacement would call itself without end.
  const build = UIBuilder.build.bind(UIBuilder);
  vi.spyOn(UIBuilder, 'build').mockImplementation((...args) => {
    // Each build costs 5 on the fake clock against a budget of 8: after the first it reads 5 and
    // the loop goes on, after the second 10 and it stops. The queue is empty by then, so no
    // further task is asked for.
    clock += 5;
    return build(...args);
  });
  PageAhead.warm(['t/Page']);
  expect(system.held.size).toBe(0);
  tasks.shift()?.();
  expect(system.held.size).toBe(2);
  expect(tasks).toEqual([]);
});
