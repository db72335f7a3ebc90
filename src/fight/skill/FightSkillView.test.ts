/*
 * Checks the two skill banners, `FightSkillView` and `FightSkillView2`: their placing and
 * mirroring for each side, the layout of their writing, the slide and the fade. A banner is filled
 * with `setData`, which already fixes its position and scale, and `beginPlay` then puts it into
 * the fight panel's `ui` container and starts the movement. The engine runs headless and time
 * passes only through the test clock, so positions can be read at exact moments.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { StageManager } from '../../shell/startup/StageManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { FightSkillView } from './FightSkillView';
import { FightSkillView2 } from './FightSkillView2';

let clock: Timer;
let view: Container;
beforeEach(() => {
  Engine.initHeadless();
  clock = Timer.useTestClock(0);
  view = new Container();
  PanelRegistry.clear();
  // Stands in for the fight panel with just two containers. It has to be registered before
  // `beginPlay`, as the banner ends up in this `ui`.
  PanelRegistry.register('NewFightScence', { instance: { ui: view, mapLayer: new Container() } });
});
afterEach(() => PanelRegistry.clear());

/** The horizontal scale of a node as drawn, through its parents up to the banner's. */
const drawnScaleX = (n: Container, top: Container) => {
  let s = 1;
  // The product of the scales tells whether a node is drawn mirrored. On side 2 the banner's own
  // scale is -1.4, so a part inside must be flipped once more for the result to be positive. The
  // loop includes `top` and stops at its parent, which is null for a banner not yet shown.
  for (let c: Container | null = n; c && c !== top.parent; c = c.parent) s *= c.scale.x;
  return s;
};

describe('skill banners', () => {
  test('an ordinary banner with head 0 shows the name picture and the effect but no portrait', () => {
    const v = new FightSkillView();
    v.setData(1, 0, 5001);
    v.beginPlay();
    expect(v.portrait.visible).toBe(false);
    expect(v.nameImage.skin).toBe('res/skill_name/5001.png');
    // The effect is the first child, so it is drawn behind the banner's other parts.
    expect(v.children[0]?.constructor.name).toBe('Effect');
    expect(view.children).toContain(v);
  });

  test("a general's banner shows the half-body portrait at 665 x 792 before scaling", () => {
    const v = new FightSkillView();
    v.setData(1, 2001, 5001);
    expect([v.portrait.skin, v.portrait.width, v.portrait.height, v.portrait.visible]).toEqual([
      'res/generalHalf/2001.png',
      665,
      792,
      true,
    ]);
  });

  test.each([
    [1, 550, 1.4],
    [2, StageManager.width - 100, -1.4],
  ])('side %i stands at x %i with horizontal scale %f, its writing reading the right way', (side, x, sx) => {
    const v = new FightSkillView();
    v.setData(side, 2001, 5001);
    expect([v.x, v.scale.x, v.y]).toEqual([x, sx, StageManager.height / 2 + 200]);
    expect(drawnScaleX(v.nameImage, v)).toBeGreaterThan(0);
    const c = new FightSkillView2();
    c.setData(side, 2001, 5001, '合击');
    expect(drawnScaleX(c.desc, c)).toBeGreaterThan(0);
    expect(drawnScaleX(c.nameImage, c)).toBeGreaterThan(0);
  });

  test.each([1, 2])(
    'on side %i the combined banner shows caption, name and green line apart, on a plate just their size',
    (side) => {
      const c = new FightSkillView2();
      c.setData(side, 2001, 5001, '合击: 全体敌军受到伤害');
      // Rectangles in the name part's frame, the mirror group's flip taken in.
      const rect = (n: Container & { width: number; height: number }) => {
        // Takes two opposite corners through global space into the name part's frame. A flip on
        // the way swaps left and right, hence the `min` and `max` in the result.
        const a = c.namePart.toLocal(n.getGlobalPosition());
        const b = c.namePart.toLocal(n.toGlobal({ x: n.width, y: n.height }));
        return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), r: Math.max(a.x, b.x), b: Math.max(a.y, b.y) };
      };
      const [cap, name, desc, plate] = [c.caption, c.nameImage, c.desc, c.plate].map(rect);
      // Two rectangles are apart when one ends before the other begins on at least one axis.
      // Touching edges count as apart: a right edge at 100 beside a left edge at 100 passes.
      const apart = (p: typeof cap, q: typeof cap) => p.r <= q.x || q.r <= p.x || p.b <= q.y || q.b <= p.y;
      expect([apart(cap, name), apart(cap, desc), apart(name, desc)]).toEqual([true, true, true]);
      for (const r of [cap, name, desc]) {
        expect(r.x >= plate.x && r.r <= plate.r && r.y >= plate.y && r.b <= plate.b).toBe(true);
      }
      // Scaled by the banner, the plate stays a strip above the units' heads.
      expect((plate.b - plate.y) * Math.abs(c.scale.y)).toBeLessThan(240);
    },
  );

  test('the slide: portrait from -400 to -220 in 210 ms and to -200 in 420 ms more; name part on the right from 400', () => {
    const v = new FightSkillView();
    v.setData(2, 2001, 5001);
    v.beginPlay();
    expect([v.portrait.x, v.namePart.x]).toEqual([-400, 400]);
    // 215 ms is just past the first stretch of 210 ms, and the 430 ms below bring the clock to
    // 645, just past the end at 630. The name part slides on the same timing, 70 px and then 20
    // px.
    clock.advance(215);
    expect([v.portrait.x, v.namePart.x]).toEqual([-220, 330]);
    clock.advance(430);
    expect([v.portrait.x, v.namePart.x]).toEqual([-200, 310]);
  });

  test('a banner fades from 560 ms and is gone at 700 ms with nothing of it still moving', () => {
    // Tweens are counted across the whole program, so the end is compared with this starting count
    // and not with zero.
    const before = Tween.count;
    const v = new FightSkillView2();
    v.setData(1, 2001, 5001, '合击');
    v.beginPlay();
    clock.advance(600);
    expect(v.alpha).toBeLessThan(1);
    expect(v.parent).toBe(view);
    clock.advance(110);
    expect(v.parent).toBeNull();
    expect(v.destroyed).toBe(true);
    // Gives a tween left behind by the destroyed banner time to run or be dropped before the
    // count.
    clock.advance(50);
    expect(Tween.count).toBeLessThanOrEqual(before);
  });
});
