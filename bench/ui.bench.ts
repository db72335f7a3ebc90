// The toolkit's two costs that grow with content: scrolling a long list (the cells that exist must stay
// constant) and building a large layout view.
import { bench, describe } from 'vitest';
import { Engine } from '../src/engine/Engine';
import { LayoutMap } from '../src/engine/ui/LayoutMap';
import type { LayoutNode } from '../src/engine/ui/LayoutNode';
import { LayoutView } from '../src/engine/ui/LayoutView';
import { List } from '../src/engine/ui/List';
import { UIConfig } from '../src/engine/ui/UIConfig';

Engine.initHeadless();
// Set before the first list or view is made, so the whole run works under the same setting.
UIConfig.autoLoadSkins = false;

const ROWS = 1000;
const row: LayoutNode = {
  type: 'Box',
  props: { width: 600, height: 80 },
  child: [
    { type: 'Image', props: { name: 'bg', skin: 'res/none/item_bg.png', width: 600, height: 80 } },
    { type: 'Label', props: { name: 'txtName', x: 20, y: 24, fontSize: 26 } },
    { type: 'Label', props: { name: 'txtLv', x: 420, y: 24, fontSize: 26 } },
  ],
};

/**
 * At 80 px a row, ten of the 1 000 rows fill the 800 px height.
 */
const list = new List();
list.itemRender = row;
list.size(600, 800);
list.repeatX = 1;
list.vScrollBarSkin = '';
list.array = Array.from({ length: ROWS }, (_, i) => ({ txtName: `武将${i}`, txtLv: `Lv.${i % 100}` }));
/**
 * Distinct cell counts met while scrolling; a constant number of cells leaves a single entry to
 * print.
 */
const live = new Set<number>();
let pos = 0;

/** A view of 200 nodes: 20 groups of an image, a label, a button, a box with two labels and a progress bar. */
function bigLayout(): LayoutNode {
  const child: LayoutNode[] = [];
  // Each group adds ten nodes, eight direct children and two labels inside the box. The index
  // keeps every var unique, and the last group starts at y = 950.
  for (let g = 0; g < 20; g++) {
    const y = g * 50;
    child.push(
      { type: 'Image', props: { var: `img${g}`, skin: 'res/none/frame.png', y, width: 400, height: 48 } },
      { type: 'Label', props: { var: `txt${g}`, text: `第${g}项`, x: 10, y, fontSize: 22 } },
      { type: 'Button', props: { var: `btn${g}`, label: '领取', x: 300, y, width: 90, height: 40 } },
      {
        type: 'Box',
        props: { x: 420, y },
        child: [
          { type: 'Label', props: { text: '数量', fontSize: 20 } },
          { type: 'Label', props: { text: '99', x: 60, fontSize: 20 } },
        ],
      },
      { type: 'ProgressBar', props: { x: 520, y, width: 200, height: 16, value: g / 20 } },
      { type: 'CheckBox', props: { x: 740, y, label: '选' } },
      { type: 'Image', props: { skin: 'res/none/icon.png', x: 800, y, width: 40, height: 40 } },
      { type: 'Label', props: { text: '说明', x: 860, y, fontSize: 18 } },
    );
  }
  return { type: 'View', props: { width: 1920, height: 1080 }, child };
}

const big = bigLayout();
/**
 * Counts the node itself with all its descendants; a node without a child list counts as 1. Here
 * 20 groups of ten and the View root give 201.
 */
const count = (n: LayoutNode): number => 1 + (n.child ?? []).reduce((s, c) => s + count(c), 0);
LayoutMap.set('bench/Big', big);

describe('ui', () => {
  bench(
    `scroll a list of ${ROWS} rows by 37 px`,
    () => {
      // A step is shorter than a row, so some frames cross a row edge and others only shift. The
      // position wraps at 80 000: 79 994 is followed by 31.
      pos = (pos + 37) % (ROWS * 80);
      list.scrollValue = pos;
      live.add(list.cells.length);
    },
    {
      teardown: () => {
        console.log(`[ui.bench] list of ${ROWS} rows: live cells seen while scrolling: ${[...live].join(', ')}`);
      },
    },
  );

  // A separate tally, because the bench's own figure also includes the destroy call. It is not
  // reset between warm-up and timed run, so the last printed mean covers both.
  let builds = 0;
  let total = 0;
  bench(
    `build a layout view of ${count(big)} nodes`,
    () => {
      const t0 = performance.now();
      const v = LayoutView.create('bench/Big');
      total += performance.now() - t0;
      builds++;
      // The whole tree goes with its root, outside the timed span, so views do not pile up from
      // one build to the next.
      v.destroy({ children: true });
    },
    {
      teardown: () => {
        // Without a finished build the mean would be 0 / 0.
        if (builds)
          console.log(
            `[ui.bench] ${count(big)}-node view: ${(total / builds).toFixed(2)} ms per build over ${builds} builds`,
          );
      },
    },
  );
});
