/*
 * Drives the levy game through its real windows on a test clock, with outgoing messages recorded
 * and the random draws scripted. The first group checks the pure rules for food, kinds and lanes;
 * the second plays whole games by pressing the basket, calling the server's replies directly and
 * advancing the clock. The windows are singletons and the clock, message list and random queue are
 * shared variables, so beforeEach must set them up before each test.
 */
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Pool } from '../../engine/Pool';
import type { Timer } from '../../engine/Timer';
import type { Label } from '../../engine/ui/Label';
import { ImposefoodHandler } from '../../handler/mainCity/ImposefoodHandler';
import { clickAt } from '../../shell/widgets/WidgetTestKit';
import { UIManager } from '../../shell/windows/UIManager';
import { type SentMsg, setUpCitySide } from '../CitySideTestKit';
import { MainCityData } from '../mainCity/MainCityData';
import { MainCityView } from '../mainCity/MainCityView';
import { DropFood } from './DropFood';
import { ImposefoodOverPanel } from './ImposefoodOverPanel';
import { foodOf, freeLane, ImposefoodPanel, kindByWeight } from './ImposefoodPanel';
import { ImposefoodStartPanel } from './ImposefoodStartPanel';

let clock: Timer;
let sent: SentMsg[];
/**
 * Draws handed out front first; once the queue is empty each draw is 0.5, which makes a spawn tick
 * drop floor(3 x 0.5 + 2) = 3 items.
 */
let randoms: number[];

const names = () => sent.map((m) => m.name);

/**
 * Throws if the window is not up after 100 ms, so that a failed opening is reported here and not
 * as a null UI further on.
 */
function openGame(): ImposefoodPanel {
  const p = ImposefoodPanel.instance;
  p.open();
  clock.advance(100);
  if (!p.ui || !p.inStage()) throw new Error('the game did not open');
  return p;
}

/**
 * The first spawn tick runs inside GC_IMPOSE_FOOD_START, so p.list is filled on return and the
 * scripted draws must be queued before this call.
 */
function start(p: ImposefoodPanel): void {
  p.ui?.boxBasket.event('click', {});
  p.GC_IMPOSE_FOOD_START();
}

beforeEach(() => {
  ({ clock, sent } = setUpCitySide());
  randoms = [];
  // Each spawn tick draws: the count, then per item its lane and its kind.
  ImposefoodPanel.random = () => randoms.shift() ?? 0.5;
  // The game's end is measured on this wall clock but the falls on the timer, so both have to
  // advance together.
  ImposefoodPanel.now = () => 1_700_000_000_000 + clock.currTimer;
  MainCityData.getInstance().GC_HOME_INFO(5, 6, 1234, 2000);
  for (const w of [ImposefoodPanel.instance, ImposefoodStartPanel.instance, ImposefoodOverPanel.instance]) {
    w.loadList = null;
  }
});

afterEach(() => {
  ImposefoodPanel.random = Math.random;
  vi.restoreAllMocks();
});

describe('the levy rules', () => {
  test('nzExp 1234 with Arg1 10 and Arg2 0.5: a forage is 123 food, a grain 617', () => {
    const conf = { Arg1: 10, Arg2: 0.5 };
    expect([foodOf(1, 1234, conf), foodOf(2, 1234, conf), foodOf(3, 1234, conf)]).toEqual([123, 617, 0]);
  });

  // At random 0 the target is 0, which the running sum already meets at kind 1; only the check for
  // a weight above 0 carries the choice on to kind 3.
  test.each([[0], [0.3], [0.9999]])('weights [0, 0, 5] with random %f give an arrow', (r) => {
    expect(kindByWeight([0, 0, 5], r)).toBe(3);
  });

  // The total is 10 and the running sums are 5, 8 and 10: random 0.6 gives a target of 6, first
  // reached at kind 2, and 0.99 gives 9.9, reached at kind 3.
  test.each([
    [0, 1],
    [0.6, 2],
    [0.99, 3],
  ])('weights [5, 3, 2] with random %f give kind %i', (r, kind) => {
    expect(kindByWeight([5, 3, 2], r)).toBe(kind);
  });

  // With 0.5 the first target is 6.5 of 13 free lanes, giving lane 6; the next is 6 of 12, giving
  // lane 5; then 5.5 of 11 skips the used lanes and gives lane 7.
  test('lanes of one tick never repeat, whatever the draw', () => {
    for (const r of [0, 0.2, 0.5, 0.999]) {
      const used = new Array(13).fill(false);
      const got = [0, 1, 2, 3].map(() => {
        const lane = freeLane(used, r);
        used[lane] = true;
        return lane;
      });
      expect(new Set(got).size).toBe(4);
    }
  });
});

describe('the levy game', () => {
  test('the start dialog shows the food to expect and opens the game', () => {
    const d = ImposefoodStartPanel.instance;
    d.open();
    clock.advance(100);
    // An experience of 1234 shows as 2468, which holds only while Arg4 in the config row is 2.
    expect(d.ui?.txtFood.text).toBe(String(1234 * 2));
    d.ui?.btnStart.clickHandler?.run();
    clock.advance(1000);
    expect([d.inStage(), ImposefoodPanel.instance.inStage()]).toEqual([false, true]);
    expect(ImposefoodPanel.instance.ui?.parent).toBe(UIManager.panelTopLayer);
  });

  test('the basket pressed as soon as the game is up, while the start dialog still closes, asks to start', () => {
    const d = ImposefoodStartPanel.instance;
    d.open();
    clock.advance(400);
    // Centre of a node in global coordinates, for clicks that go through real hit testing; a
    // missing node gives -1, -1.
    const at = (node: Container | undefined) =>
      node?.toGlobal({ x: node.width / 2, y: node.height / 2 }) ?? { x: -1, y: -1 };
    const start = at(d.ui?.btnStart);
    clickAt(start.x, start.y);
    // Short enough that the dialog's UI still has its parent, so the basket must receive the click
    // while both windows are displayed.
    clock.advance(50);
    const game = ImposefoodPanel.instance;
    expect([game.inStage(), !!d.ui?.parent]).toEqual([true, true]);
    const basket = at(game.ui?.boxBasket);
    clickAt(basket.x, basket.y);
    expect(names()).toEqual(['CG_IMPOSE_FOOD_START']);
  });

  test('a tap asks to start once; four items of a tick fall in four lanes', () => {
    const p = openGame();
    p.ui?.boxBasket.event('click', {});
    // 0.99 gives floor(3 x 0.99 + 2) = 4 items; then each pair is a lane and a kind. Lane draw 0
    // takes the first free lane, so the items land in lanes 0 to 3.
    randoms = [0.99, 0, 0.1, 0, 0.1, 0, 0.1, 0, 0.1];
    p.GC_IMPOSE_FOOD_START();
    p.ui?.boxBasket.event('click', {});
    expect(names()).toEqual(['CG_IMPOSE_FOOD_START']);
    expect(p.list).toHaveLength(4);
    expect(new Set(p.list.map((i) => i.x)).size).toBe(4);
    expect(p.ui?.boxTip.visible).toBe(false);
    expect(p.ui?.txtTime.text).toBe('游戏倒计时:60秒');
  });

  test('an item past the bottom goes back to the pool without a message', () => {
    const p = openGame();
    // Far to the right of lanes 0 and 1, where the two items fall, so neither can be caught.
    p.ui!.boxBasket.x = 1700;
    randoms = [0, 0, 0.1, 0, 0.1];
    start(p);
    // A copy, because the game empties p.list in place.
    const items = [...p.list];
    expect(items).toHaveLength(2);
    Timer_stopSecond(p);
    // Even the slowest kind, at 400 pixels per second, falls 1200 pixels in this time.
    clock.advance(3000);
    expect(p.list).toHaveLength(0);
    expect(items.every((i) => i.parent === null && i.y === 0)).toBe(true);
    expect(Pool.count(DropFood.POOL)).toBeGreaterThanOrEqual(2);
    expect(names()).toEqual(['CG_IMPOSE_FOOD_START']);
  });

  test('a caught grain sends its food and floats its text; an arrow costs hit points', () => {
    const p = openGame();
    // Two items: lane 0 with kind draw 0.6, then 0.3 of the 12 lanes left, a target of 3.6 that
    // lands in lane 4, with kind draw 0.99.
    randoms = [0, 0, 0.6, 0.3, 0.99];
    start(p);
    const [grain, arrow] = p.list;
    expect([grain.type, arrow.type]).toEqual([2, 3]);
    Timer_stopSecond(p);
    // The arrow falls faster and reaches the basket first.
    p.ui!.boxBasket.x = arrow.x;
    // The arrow has fallen 770 pixels by now and the grain 660, in a lane away from the basket.
    clock.advance(1100);
    expect(arrow.text).toBe('hp-10');
    expect(names()).toContain('CG_IMPOSE_FOOD_HP_DEC');
    p.ui!.boxBasket.x = grain.x;
    // A label lives 100 + 350 = 450 ms, so one made during this step is still a child of the UI
    // when it is looked up below.
    clock.advance(400);
    expect(sent.find((m) => m.name === 'CG_IMPOSE_FOOD_ADD')?.args).toEqual([1234]);
    const label = p.ui!.children.find((c) => (c as Label).text === '粮食+1234') as Label | undefined;
    expect(label?.color).toBe('#00ff00');
    clock.advance(1000);
    expect(label?.parent).toBeNull();
    // The catch itself leaves the hit points shown unchanged; they follow the server's update.
    p.GC_IMPOSE_FOOD_BLOOD_UPDATE(90);
    expect(p.ui?.txtHP.text).toBe('90');
  });

  test('time over is sent once; the result closes the game with it', () => {
    const p = openGame();
    start(p);
    // The tick at 60 seconds finds no time left, clears STARTING and sends the message; the tick
    // at 61 seconds finds STARTING false and sends nothing.
    clock.advance(61_000);
    expect(names().filter((n) => n === 'CG_IMPOSE_FOOD_TIME_OVER')).toHaveLength(1);
    expect(p.ui?.txtTime.text).toBe('游戏结束');
    p.ui?.boxBasket.event('click', {});
    expect(names().filter((n) => n === 'CG_IMPOSE_FOOD_START')).toHaveLength(1);
    ImposefoodHandler.GC_IMPOSE_FOOD_OVER(880);
    clock.advance(100);
    const over = ImposefoodOverPanel.instance;
    expect([over.inStage(), over.ui?.txtFood.text, p.list.length]).toEqual([true, '880', 0]);
    over.ui?.btnClose.clickHandler?.run();
    clock.advance(1000);
    expect(p.inStage()).toBe(false);
  });

  // Both ends clear STARTING but leave played set, which is what blocks the press; onShow resets
  // it. The ends are functions because the table is built before beforeEach has made the clock.
  test.each([
    ['by its time', () => clock.advance(61_000)],
    ['by the server when the arrows took all the blood', () => ImposefoodPanel.instance.GC_IMPOSE_FOOD_OVER()],
  ])('a game ended %s asks for no other at a press on the basket, until the window is shown again', (_how, end) => {
    const p = openGame();
    start(p);
    end();
    p.ui?.boxBasket.event('click', {});
    expect(names().filter((n) => n === 'CG_IMPOSE_FOOD_START')).toHaveLength(1);
    p.close();
    openGame().ui?.boxBasket.event('click', {});
    expect(names().filter((n) => n === 'CG_IMPOSE_FOOD_START')).toHaveLength(2);
  });

  test('closing mid-game sends nothing more, stops spawning and clears the items', () => {
    const p = openGame();
    start(p);
    expect(p.list.length).toBeGreaterThan(0);
    p.close();
    expect(p.list).toHaveLength(0);
    // Runs past the 60 seconds, so a second timer left running after the close would show up as a
    // time-over message.
    clock.advance(70_000);
    expect(names()).toEqual(['CG_IMPOSE_FOOD_START']);
  });

  test('the cooldown before the main city exists waits for the scene', () => {
    UIManager.mainCityView = null;
    MainCityView.now = () => 5_000;
    ImposefoodHandler.GC_IMPOSE_FOOD_QUERY(90);
    // The cooldown arrives in seconds and is kept as an end time in milliseconds: 5000 + 90 x 1000
    // = 95000.
    expect(MainCityView.endTime).toBe(95_000);
  });
});

/** Stops further spawning so a test follows the items already falling. */
function Timer_stopSecond(p: ImposefoodPanel): void {
  // An end time in the past stops the next tick from spawning, and STARTING false stops it from
  // sending time over. onFrame checks neither, so falling and catching go on.
  p.endTime = 0;
  p.STARTING = false;
}
