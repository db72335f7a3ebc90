/*
 * Drives a ghost swarm by a hand-moved clock and reads its public list, routes and positions. The
 * cases follow a swarm from its first paths through aiming to its way home, both finished and cut
 * short by the fighter's destruction, and end with the thinning of a route.
 */
import { Container, Point } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Timer } from '../../engine/Timer';
import { ViewGhost } from './ViewGhost';
import { ViewGhostItem } from './ViewGhostItem';

let clock: Timer;
beforeEach(() => {
  Engine.initHeadless();
  clock = Timer.useTestClock(0);
});
afterEach(() => vi.restoreAllMocks());

describe('ghost swarm', () => {
  test('fifteen ghosts start their first paths facing right at odd places and left at even ones', () => {
    const g = new ViewGhost();
    // Read before the clock moves, because a ghost that finishes a route turns round with
    // run(-way).
    expect(g.list.map((i) => i.way)).toEqual(Array.from({ length: 15 }, (_, i) => (i % 2 === 1 ? 1 : -1)));
    g.dispose();
  });

  test('three target offsets send ghosts 0 to 2 towards them; the other twelve keep wandering', () => {
    const g = new ViewGhost();
    const targets = [
      { x: 600, y: -50 },
      { x: 700, y: 20 },
      { x: 500, y: 80 },
    ];
    clock.advance(100);
    g.setTarPos(targets);
    // Copied, because each new leg shifts its point off the live route.
    const routes = g.list.map((i) => [...i.route]);
    for (let i = 0; i < 3; i++) {
      // The second control point of an aimed path is the target: the route passes close by it.
      const near = Math.min(...routes[i].map((p) => Math.hypot(p.x - targets[i].x, p.y - targets[i].y)));
      expect(near).toBeLessThan(200);
    }
    const wandering = g.list.slice(3).filter((i) => i.route.length > 0 || i.x !== 0 || i.y !== 0);
    expect(wandering).toHaveLength(12);
    g.dispose();
  });

  test("after remove each ghost returns to the fighter's origin and the swarm goes with the last", () => {
    const g = new ViewGhost();
    clock.advance(300);
    g.remove();
    // The return starts 1000 ms after remove, so at 900 ms all fifteen still fly. The next 5000 ms
    // leave 4900 ms for the flights home.
    clock.advance(900);
    expect(g.list).toHaveLength(15);
    clock.advance(5000);
    expect(g.list).toHaveLength(0);
    expect(g.destroyed).toBe(true);
  });

  test('a swarm on its way back that goes with its fighter stops flying: no frame work, nothing logged', () => {
    const fighter = new Container();
    const g = new ViewGhost();
    fighter.addChild(g);
    clock.advance(300);
    g.remove();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    fighter.destroy({ children: true });
    // Runs past the moment the queued return was due; the destroyed swarm must have cleared that
    // timer along with its frame loop.
    clock.advance(3000);
    expect([Timer.shared.has(g, (g as unknown as { onFrame: () => void }).onFrame), errors.mock.calls]).toEqual([
      false,
      [],
    ]);
    expect(g.list).toEqual([]);
  });

  test('a route keeps its first sample and every sample at least 50 px from the last kept', () => {
    const r = ViewGhostItem.buildRoute(new Point(0, 0), new Point(100, 0), new Point(300, 200), new Point(600, 100));
    for (let i = 1; i < r.length; i++)
      expect(Math.hypot(r[i].x - r[i - 1].x, r[i].y - r[i - 1].y)).toBeGreaterThanOrEqual(50);
    // Sampling starts at 2/50 of the path, so the starting point itself is not in the route.
    expect(r[0].x).toBeGreaterThan(0);
    expect(r[0].x).toBeLessThan(50);
  });
});
