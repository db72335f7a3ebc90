/*
 * Drives the horse model with hand-made server messages and reads back its lists, next cost, owned
 * flags and mount dot. Before each test the setup builds a fresh model, opens the mounts, empties
 * the bag and replaces the new-horse dialog's `open` with a recorder. A typical test lists a line
 * of horses, sends one more message and then compares the model's fields. Order matters for the
 * dot, because the model recomputes it on bag changes and only once a list has come.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { HorseActiveView } from './HorseActiveView';
import { HorseModel } from './HorseModel';
import { freshHorses, item, lineHorse, listLine, specialHorse, stage, worn } from './HorseTestKit';
import { registerHorseViews } from './registerHorseViews';

let m: HorseModel;
/**
 * One entry per dialog opened: the horse's id, and true for a stage horse or false for a special
 * one.
 */
let shown: [number, boolean][];

function bag(...goods: [number, number][]): void {
  BagModel.getInstance().GC_BAG_LIST(
    goods.map(([id, cnt], i) => item(id, cnt, i + 1)),
    100,
  );
}

/**
 * Sets the level at which entry 41, the mounts, opens. The default 0 leaves them open, and the dot
 * test passes 30 to lock them.
 */
function opens(horse = 0): void {
  SystemOpen.instance.GC_OPEN_LIST([{ id: 41, lv: horse, taskID: 0, openServerDay: 0 }]);
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  PanelRegistry.clear();
  m = freshHorses();
  registerHorseViews();
  opens();
  bag();
  shown = [];
  // A plain function, not an arrow, so that `this` is the dialog. The model calls `setInfo` before
  // `open`, so both fields are already filled when they are read here.
  vi.spyOn(HorseActiveView.prototype, 'open').mockImplementation(function (this: HorseActiveView) {
    shown.push([this._horseInfo?.id ?? 0, this._normalHorse]);
  });
});

afterEach(() => {
  // The recorder sits on the prototype, which every dialog instance shares, so it has to be taken
  // off again.
  vi.restoreAllMocks();
});

describe('horse list', () => {
  test('five stage horses at stage 1: the first kept apart, four in the line, the cost of the stage-2 horse', () => {
    // The helper passes the special horses first and the line in reverse, so the expected order
    // can only come from the model's sort. Owned 95301 sorts by 95301 - 10000 = 85301, ahead of
    // 95302.
    listLine(5, stage(1), [specialHorse(95302, 419102, 2), specialHorse(95301, 419101, 1, 1)]);
    expect(m._oneStageHorse?.id).toBe(95201);
    expect(m.horseList.map((h) => h.id)).toEqual([95202, 95203, 95204, 95205]);
    // An owned special horse sorts before one not owned.
    expect(m.changeHorseList.map((h) => h.id)).toEqual([95301, 95302]);
    // At stage 1 the next cost is entry 0 of the line, horse 95202, which asks for 2 of item
    // 411111 at level 1.
    expect([m.upStageItem?.id, m.upStageItem?.cnt, m.upStageLv]).toEqual([411111, 2, 1]);
  });

  test('at the top of the line there is no next horse', () => {
    // Five horses leave four entries once the first is taken out, so stage 5 looks up entry 4 and
    // finds none.
    listLine(5, stage(5));
    expect([m.upStageItem, m.upStageLv]).toEqual([null, -1]);
  });

  test('the owned list: special horses, then line horses, the stage-1 horse always last', () => {
    // Stages 1 to 3 are owned here, so 95204 drops out, as does special horse 95302.
    listLine(4, stage(3), [specialHorse(95301, 419101, 1, 1), specialHorse(95302, 419102, 2)]);
    expect(m.getHaveHorseList().map((h) => h.id)).toEqual([95301, 95202, 95203, 95201]);
  });
});

describe('stage answers', () => {
  test('the same stage only moves the bars', () => {
    listLine(5, stage(2));
    const seen: string[] = [];
    // The listeners are added after the list, which itself fires HORSE_INFO_CHANGE and would
    // otherwise be recorded too.
    m.on(HorseModel.STAGE_INFO_CHANGE, null, () => seen.push('stage'));
    m.on(HorseModel.HORSE_INFO_CHANGE, null, () => seen.push('info'));
    m.GC_HORSE_STAGE(stage(2, [10, 0, 0]));
    expect([seen, m.stageInfo.curProg[0].attr.value, shown]).toEqual([['stage'], 10, []]);
  });

  test('stage 2 to 3 owns the stage-3 horse, opens its dialog and takes the next cost', () => {
    listLine(5, stage(2));
    // The old stage 2 picks entry 1, horse 95203, as the one gained. Entry 2, horse 95204, then
    // gives the next cost of 4.
    m.GC_HORSE_STAGE(stage(3));
    expect(m.horseList[1]).toMatchObject({ id: 95203, isGet: 1 });
    expect(shown).toEqual([[95203, true]]);
    expect([m.upStageItem?.cnt, m.newGetHorseIndex, m.stageInfo.curStage]).toEqual([4, 1, 3]);
  });

  test('the last horse of the line leaves no next index', () => {
    listLine(3, stage(2));
    // The line holds only 95202 and 95203 after the first horse. 95203 is gained, but entry 2 is
    // missing, so both values fall back to -1.
    m.GC_HORSE_STAGE(stage(3));
    expect([m.newGetHorseIndex, m.upStageLv]).toEqual([-1, -1]);
  });

  test('a special horse obtained is owned and shown as a special horse', () => {
    listLine(3, stage(1), [specialHorse(95301, 419101, 1)]);
    m.GC_HORSE_BEAST(95301);
    expect([m.getHorseInfoById(95301)?.isGet, shown]).toEqual([1, [[95301, false]]]);
  });
});

describe('mount dot', () => {
  test.each([
    ['the next item held', 3, [[411111, 2]], true],
    ['the next item short, a special horse ready', 3, [[419101, 1]], false],
    ['the line complete, a special horse ready', 5, [[419101, 1]], true],
    ['the line complete, nothing to activate', 5, [[411111, 9]], false],
  ] as const)('%s', (_what, cur, goods, dot) => {
    // A second column of 3 lists the line at stage 1, where the next cost is 2 of 411111; 5 lists
    // it complete. While a next cost exists, special horses are not looked at, which is why the
    // second row stays dark.
    listLine(5, stage(cur === 3 ? 1 : 5), [specialHorse(95301, 419101, 1)]);
    // The bag comes after the list because a horse list alone does not recompute the dot.
    bag(...(goods as unknown as [number, number][]));
    expect(m.showRedTip).toBe(dot);
  });

  test('stays off before the first list and while mounts are locked', () => {
    bag([411111, 9]);
    expect(m.showRedTip).toBe(false);
    opens(30);
    // The bag would cover the cost of 2 here, so only the lock keeps the dot off.
    listLine(5, stage(1));
    bag([411111, 9]);
    expect(m.showRedTip).toBe(false);
  });
});

describe('mount messages', () => {
  test('every mount message reaches its owner, the equipment slot included', () => {
    // The calls below are optional, so an absent handler passes silently and only shows up in the
    // final comparisons.
    const g = handlerGroup('HorseHandler');
    g?.GC_HORSE_LIST_INFO?.([lineHorse(1, 1), lineHorse(2)], stage(1), worn(871000));
    g?.GC_UPDATE_HORSE_EQUIP?.(2, item(872000, 1));
    g?.GC_HORSE_QH_EQUIP?.(1, item(871001, 1));
    // A slot not in the list changes nothing.
    g?.GC_HORSE_QH_EQUIP?.(7, item(872003, 1));
    g?.GC_HORSE_TOTAL_ATTR?.([], 12);
    // Slot 1 goes from 871000 to 871001, slot 2 from empty to 872000, and slots 3 and 4 stay
    // empty.
    expect(m.equipList.map((s) => s.equip.id)).toEqual([871001, 872000, 0, 0]);
    expect([m.horseList.length, m.rate]).toEqual([1, 12]);
  });
});
