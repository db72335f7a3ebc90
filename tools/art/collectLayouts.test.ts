/*
 * Feeds `layoutRequests` a view with a single control and checks the role and size of the first
 * picture request it returns.
 */
import { describe, expect, test } from 'vitest';
import type { LayoutNode } from '../../src/engine/ui/LayoutNode';
import { layoutRequests } from './collectLayouts';

const one = (type: string, props: Record<string, unknown>) => {
  const tree = { type: 'View', props: {}, child: [{ type, props: { skin: 'res/common/box.png', ...props } }] };
  const r = layoutRequests(tree as LayoutNode, 'test/Layout')[0];
  return r && [r.role, r.width, r.height];
};

describe('the size a layout asks of a state picture', () => {
  // The tab row has 5 labels and so 4 gaps of 10: (1100 - 40) / 5 = 212. Its height stays 80, as
  // only a vertical row divides the height. The captioned check box takes the smaller side,
  // min(200, 50) = 50, while one with no size must stay at 0.
  test.each([
    [
      'a captioned check box spanning its caption gets a square box',
      'CheckBox',
      { label: '弹幕', width: 200, height: 50 },
      ['check', 50, 50],
    ],
    ['a check box without a caption keeps its size', 'CheckBox', { width: 56, height: 56 }, ['check', 56, 56]],
    ['a captioned check box of no size stays unsized', 'CheckBox', { label: '白色' }, ['check', 0, 0]],
    [
      'a button keeps the size its caption sits in',
      'Button',
      { label: '发送', width: 230, height: 70 },
      ['button', 230, 70],
    ],
    [
      "a tab's button takes its share of the row after the gaps",
      'Tab',
      { labels: '首页,战力,等级,占城,杀敌', space: 10, width: 1100, height: 80 },
      ['tab', 212, 80],
    ],
  ])('%s', (_what, type, props, shape) => {
    expect(one(type, props)).toEqual(shape);
  });
});
