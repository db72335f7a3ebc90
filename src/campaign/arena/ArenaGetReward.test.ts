/*
 * Drives the reward popup through its whole life on a hand-advanced clock: layout by item count,
 * choice of opening animation, the locked phase while it plays, the countdown and the ways to
 * close it. The show helper opens the popup and fills it, and endOpening brings it to the state
 * where the items are visible. Tests that close the popup must pass through endOpening first,
 * because isClose stays false until then.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Loader } from '../../engine/Loader';
import type { Timer } from '../../engine/Timer';
import { FakeAnimationFiles } from '../../shell/anim/AnimationTestKit';
import { Effect } from '../../shell/anim/Effect';
import { ResManager } from '../../shell/anim/ResManager';
import { StageManager } from '../../shell/startup/StageManager';
import { item, setUpCampaign } from '../CampaignTestKit';
import { ArenaGetReward } from './ArenaGetReward';

let clock: Timer;

/**
 * Counts start at 10 and rise by one, so the stacks differ although the item id is the same.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => item(401001, 10 + i));

function show(n: number, type?: number): ArenaGetReward {
  const p = ArenaGetReward.getInstance();
  p.popup(true);
  p.setRewardList(items(n), type);
  return p;
}

/** The opening animation playing in the popup, if any. */
const opening = (p: ArenaGetReward) => p.children.find((c): c is Effect => c instanceof Effect) ?? null;

const flush = async () => {
  // Promise callbacks are not moved by the engine clock, so several real zero-delay turns let a
  // chain of them settle.
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setTimeout(r, 0));
};

/** Lets the opening's animation be looked up; the files have none, so its pass ends at once. */
async function endOpening(): Promise<void> {
  clock.advance(20);
  await flush();
  clock.advance(20);
}

beforeEach(() => {
  ({ clock } = setUpCampaign());
  ResManager.cache.clear();
  ResManager.loader = new Loader(new FakeAnimationFiles());
});

describe('the reward popup', () => {
  // Widths follow 144 per cell plus 30 per gap: five cells give 5 * 144 + 4 * 30 = 840, one cell
  // gives 144. Twelve items are cut to ten, hence two full rows.
  test.each([
    [5, 340, [840], false],
    [6, 230, [840, 144], true],
    [12, 230, [840, 840], true],
    [1, 340, [144], false],
  ])('%i items: first row at y %i, row widths %j', (n, y, widths, two) => {
    const p = show(n);
    expect(p.list1.y).toBe(y);
    expect(p.list2.visible).toBe(two);
    const rows = two ? [p.list1, p.list2] : [p.list1];
    expect(rows.map((l) => l.width)).toEqual(widths);
    expect(rows.map((l) => l.array.length).reduce((a, b) => a + b)).toBe(Math.min(n, 10));
    // Centred in the popup.
    for (const l of rows) expect(l.x + l.width / 2).toBe(p.width / 2);
  });

  test.each([
    [1, 90155],
    [2, 90157],
    [undefined, 90157],
  ])('an opening of type %s plays animation %i after 300 ms', (type, id) => {
    const p = show(3, type);
    // One millisecond short of the 300 ms delay proves that the animation does not start early.
    clock.advance(299);
    expect(opening(p)).toBeNull();
    clock.advance(1);
    expect(opening(p)?.resID).toBe(id);
  });

  test('no close during the opening; the countdown closes it 10 s after the items appear', async () => {
    const p = show(3, 1);
    clock.advance(300);
    // Both ways of closing are tried while isClose is still false, and neither may remove the
    // popup.
    p.onClose();
    p.emit('pointertap', { target: p } as never);
    expect([p.parent !== null, p.isClose, p.hitArea !== null, p.boxAll.visible]).toEqual([true, false, true, false]);
    await endOpening();
    expect([p.boxAll.visible, p.isClose, p.labelTime.text]).toEqual([true, true, '点击屏幕任意处关闭(10)']);
    const seen: string[] = [];
    // The text shows 10 as soon as the opening ends, so nine ticks bring it down to 1. The tenth
    // tick finds the countdown at 0 and closes instead of writing a 0.
    for (let s = 0; s < 9; s++) {
      clock.advance(1000);
      seen.push(p.labelTime.text);
    }
    expect(seen.at(-1)).toBe('点击屏幕任意处关闭(1)');
    expect(p.parent).not.toBeNull();
    clock.advance(1000);
    // The closing effect runs its course.
    clock.advance(500);
    expect([p.parent, p.boxAll.visible]).toEqual([null, false]);
  });

  test('once shown a tap on the stage beside it closes it', async () => {
    const p = show(2);
    clock.advance(300);
    await endOpening();
    // The stage's top-left corner, far outside the popup's own frame.
    const corner = { x: -(StageManager.width - p.width) / 2 + 2, y: -(StageManager.height - p.height) / 2 + 2 };
    // The hit area is in the popup's own coordinates. With the popup centred, the stage's corner
    // lies at a negative offset of half the size difference, and the 2 px step puts the point just
    // inside.
    expect(p.hitArea?.contains(corner.x, corner.y)).toBe(true);
    p.emit('pointertap', { target: p } as never);
    clock.advance(400);
    expect(p.parent).toBeNull();
  });

  test('once shown a click closes it and a later opening starts closed again', async () => {
    const p = show(2);
    clock.advance(300);
    await endOpening();
    p.onClose();
    clock.advance(400);
    expect(p.parent).toBeNull();
    show(2);
    // The same instance is shown again, so the flag left by the first showing must have been
    // cleared.
    expect(p.isClose).toBe(false);
  });
});
