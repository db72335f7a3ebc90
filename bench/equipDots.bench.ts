// The red-dot checks of the equipment models that follow the bag (refining, army flag, formations, the
// album; treasures follow the player's money, mounts are not built): a bag of 1 000 stacks and 200 single
// changes, timed once with the bag alone and once with every model listening, in the same run. Prints the
// dot checks' time per change against the bag's own update.
import { afterAll, bench, describe } from 'vitest';
import { BagModel } from '../src/data/bag/BagModel';
import { loadSampleBooks } from '../src/data/config/SheetTestKit';
import { SystemOpen } from '../src/data/player/SystemOpen';
import { ArmsModel } from '../src/equip/arms/ArmsModel';
import { flagQuery } from '../src/equip/arms/ArmsTestKit';
import { FormationModel } from '../src/equip/arms/FormationModel';
import { RefineModel } from '../src/equip/refine/RefineModel';
import { TreasureModel } from '../src/equip/treasure/TreasureModel';
import { TujianMainView } from '../src/equip/tujian/TujianMainView';
import { ItemData } from '../src/net/records/ItemData';
import { Global } from '../src/shell/core/Global';

const STACKS = 1000;
const CHANGES = 200;
/** Item ids the sample's costs name, so the checks find what they look for among the stacks. */
const COST_IDS = [411316, 411111, 419001, 419101, 419201, 419301, 410105, 410001];

console.warn = () => {};
console.info = () => {};
loadSampleBooks(['Item', 'Equip', 'General', 'Skill', 'Fashion', 'Shenzhu', 'XilianSkill', 'Story'], {}, [
  'Item',
  'Equip',
  'General',
  'Skill',
  'Fashion',
  'Shenzhu',
  'XilianSkill',
  'Story',
]);
SystemOpen.instance.GC_OPEN_LIST(
  [20, 21, 22, 23, 40, 42, 43, 44, 45, 46, 89].map((id) => ({ id, lv: 0, taskID: 0, openServerDay: 0 })),
);
Object.assign(Global.hero, { level: 60, yuanbao: 1000, iron: 100_000 });

function stack(i: number): ItemData {
  const id = i < COST_IDS.length * 10 ? COST_IDS[i % COST_IDS.length] : 410001 + (i % 3);
  return Object.assign(new ItemData(), { id, cnt: 1 + (i % 5), index: i + 1 });
}

function freshBag(): BagModel {
  BagModel.resetInstance();
  const bag = BagModel.getInstance();
  bag.GC_BAG_LIST(
    Array.from({ length: STACKS }, (_, i) => stack(i)),
    STACKS + 200,
  );
  return bag;
}

/** Mean ms of one single-stack change, over `CHANGES` changes that add and take away in turn. */
function perChange(bag: BagModel): number {
  const t0 = performance.now();
  for (let k = 0; k < CHANGES; k++) {
    const slot = 1 + ((k * 37) % STACKS);
    const item = stack(slot - 1);
    item.cnt += k % 2;
    bag.GC_BAG_ITEM_CHANGE(slot, 0, item);
  }
  return (performance.now() - t0) / CHANGES;
}

let listening: { dispose(): void }[] = [];

function listen(): void {
  RefineModel.resetInstance();
  RefineModel.getInstance();
  ArmsModel.resetInstance();
  ArmsModel.getInstance();
  flagQuery(1, [[411316, 3]]);
  FormationModel.resetInstance();
  FormationModel.getInstance().GC_FORMATION_LOGIN(
    [1, 2, 3, 4, 5].map((index) => ({ index, items: [Object.assign(new ItemData(), { id: 411111, cnt: 2 })] })),
  );
  TreasureModel.resetInstance();
  TreasureModel.getInstance();
  const album = new TujianMainView();
  album.GC_TU_JIAN_NEED_ITEM(
    [{ activeItemId: 419001, activeItemCnt: 2 }],
    [{ activeItemId: 419101, activeItemCnt: 1 }],
    [{ activeItemId: 419201, activeItemCnt: 2 }],
  );
  listening = [album];
}

const bare: number[] = [];
const full: number[] = [];

describe('equipment dots on a 1 000-stack bag', () => {
  bench(
    'bag alone',
    () => {
      bare.push(perChange(freshBag()));
    },
    { iterations: 5, warmupIterations: 1, time: 0 },
  );

  bench(
    'bag with every equipment model listening',
    () => {
      const bag = freshBag();
      listen();
      full.push(perChange(bag));
      for (const l of listening) l.dispose();
    },
    { iterations: 5, warmupIterations: 1, time: 0 },
  );
});

afterAll(() => {
  const mean = (l: number[]) => l.reduce((a, b) => a + b, 0) / Math.max(1, l.length);
  const b = mean(bare);
  const f = mean(full);
  console.log(
    `[equip dots] per bag change: bag update ${b.toFixed(3)} ms, red-dot checks ${(f - b).toFixed(3)} ms (${((f - b) / b).toFixed(2)}x the bag's own update), ${STACKS} stacks, ${CHANGES} changes`,
  );
});
