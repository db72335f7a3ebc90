/*
 * Drives a `LoadingBar` on a headless stage and checks what it shows as the engine's clock is
 * moved by hand. Two groups split the work: one follows the random steps of the percentage, the
 * other the logo sweep, the press catcher and the choice of frames to draw. Time comes from
 * `clock.advance`, or from `stage.runFrame` where the frame itself matters. The bar's static
 * hooks, the layout map and the root layer are shared state, so they are set before each test, and
 * the hooks are put back after it.
 */
import { Container, EventBoundary, Graphics } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import LoadingBarLayout from '../../../assets/ui/loading/LoadingBar.json';
import { Engine } from '../../engine/Engine';
import { Stage } from '../../engine/Stage';
import type { Timer } from '../../engine/Timer';
import { Timer as TimerClass } from '../../engine/Timer';
import { Image } from '../../engine/ui/Image';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { freshStage, pictures, settle } from '../../engine/ui/test/fixtures';
import { StageManager } from '../startup/StageManager';
import { LoadingBar } from './LoadingBar';

let bar: LoadingBar;
let clock: Timer;
let stage: Stage;

beforeEach(() => {
  stage = Engine.initHeadless();
  clock = TimerClass.shared;
  LayoutMap.clear();
  LayoutMap.set('loading/LoadingBar', LoadingBarLayout as LayoutNode);
  StageManager.layer = new Container();
  stage.root.addChild(StageManager.layer);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Read at the moment `appear(true)` is called; without it the percentage and its timer would not
  // start.
  LoadingBar.resLoaded = () => true;
  bar = new LoadingBar();
});

// The bar is closed so that its timers and resize listener end with the test.
afterEach(() => {
  vi.restoreAllMocks();
  bar.close();
  LoadingBar.resLoaded = () => false;
  LoadingBar.random = Math.random;
});

/** Steps of 100 ms until the shown percentage stops moving; answers how many moved it. */
const stepsUntilStill = (): number => {
  // Starting from -1, which no percentage equals, forces a first step. The loop ends on a step
  // that moved nothing, so that one is taken off the answer; 500 bounds a value that never
  // settles.
  let steps = 0;
  for (let last = -1; last !== bar.curRate && steps < 500; steps++) {
    last = bar.curRate;
    clock.advance(100);
  }
  return steps - 1;
};

describe('percentage', () => {
  // A draw of 0 adds 2 a step: 49 steps give 98 and the 50th is capped from 100 to 99. A draw of
  // 0.5 adds 3, so 33 steps land on 99; 0.999 adds 4, reaching 96 after 24 steps and the cap on
  // the 25th.
  test.each([
    // random draw, steps to 99 (the first step runs when it appears)
    [0, 50],
    [0.5, 33],
    [0.999, 25],
  ])('setLoadPro(0.99) with draws of %f reaches 99 in %i steps and stays there', (draw, steps) => {
    LoadingBar.random = () => draw;
    bar.setLoadPro(0.99);
    bar.appear(true);
    expect(bar.tarRate).toBe(99);
    expect(stepsUntilStill() + 1).toBe(steps);
    clock.advance(5_000);
    expect(bar.curRate).toBe(99);
    expect(bar.ui?.protxt.text).toBe('···99%···');
  });

  // The creep stops once the value is no longer below 95. Steps of 1 end exactly there; steps of 2
  // go from 94 to 96.
  test.each([
    [0, 95],
    [0.999, 96],
  ])('with no target and draws of %f the shown value creeps to %i and stays', (draw, top) => {
    LoadingBar.random = () => draw;
    bar.appear(true);
    clock.advance(20_000);
    expect(bar.curRate).toBe(top);
  });

  test('a random draw gives 2 to 4 toward the target and 1 to 2 past it', () => {
    const seen = { ahead: new Set<number>(), creep: new Set<number>() };
    // The draws sit on both sides of each third, where `floor(2 + 3 * draw)` changes: 0.33 still
    // gives 2 and 0.34 gives 3, 0.66 gives 3 and 0.67 gives 4.
    for (const draw of [0, 0.33, 0.34, 0.66, 0.67, 0.9999]) {
      LoadingBar.random = () => draw;
      bar.close();
      bar.appear(true);
      seen.creep.add(bar.curRate);
      bar.close();
      // Has to follow `close`, which sets the target back to 0. Starting from 0, the value after
      // `appear` is exactly one step.
      bar.setLoadPro(0.5);
      bar.appear(true);
      seen.ahead.add(bar.curRate);
    }
    expect([...seen.ahead].sort()).toEqual([2, 3, 4]);
    expect([...seen.creep].sort()).toEqual([1, 2]);
  });

  test('appear(true) before the start-up resources are loaded shows only the logo sweep', () => {
    LoadingBar.resLoaded = () => false;
    bar.appear(true);
    bar.setLoadPro(0.5);
    clock.advance(1_000);
    expect([bar.ui?.protxt.visible, bar.ui?.btnClo.visible, bar.curRate]).toEqual([false, false, 0]);
  });

  test('close then appear starts again from 0 %; the close button closes it', () => {
    LoadingBar.random = () => 0;
    bar.appear(true);
    bar.setLoadPro(1);
    clock.advance(1_000);
    expect(bar.curRate).toBeGreaterThan(0);
    bar.ui?.btnClo.clickHandler?.run();
    expect([bar.isShown, bar.curRate, bar.tarRate]).toEqual([false, 0, 0]);
    // The percentage's timer must have gone with the close, or the value would climb again here.
    clock.advance(1_000);
    expect(bar.curRate).toBe(0);
    bar.appear(true);
    expect(bar.ui?.protxt.text).toBe('···1%···');
  });
});

describe('indicator', () => {
  const maskWidth = () => (bar.maskSp as { graphics: Graphics }).graphics.bounds.width;

  test('it covers the stage on top of the root layer and takes every press', () => {
    // A sibling already in the layer, so that being last shows the view was put on top.
    StageManager.layer.addChild(new Container());
    bar.appear();
    const ui = bar.ui;
    expect(StageManager.layer.children.at(-1)).toBe(ui);
    expect([ui?.width, ui?.height]).toEqual([stage.width, stage.height]);
    expect([bar.spBack?.width, bar.spBack?.height, bar.spBack?.eventMode]).toEqual([
      stage.width,
      stage.height,
      'static',
    ]);
    // At the bottom of the view, the catcher leaves the close button above it reachable.
    expect(ui?.children[0]).toBe(bar.spBack);
    expect([ui?.box.x, ui?.box.y]).toEqual([Math.round((stage.width - 437) / 2), Math.round((stage.height - 326) / 2)]);
    // Pressed anywhere, even far from the logo, and drawing nothing there.
    const boundary = new EventBoundary(stage.scene);
    for (const [x, y] of [
      [1, 1],
      [stage.width - 2, stage.height - 2],
    ])
      expect(boundary.hitTest(x, y)).toBe(bar.spBack);
    expect(bar.spBack && Stage.draws(bar.spBack)).toBe(false);
    expect(ui?.img.mask).toBe(bar.maskSp?.graphics);
  });

  test('the coloured logo fills from left to right in one second and starts again', () => {
    bar.appear();
    expect(maskWidth()).toBe(0);
    clock.advance(250);
    expect(maskWidth()).toBeCloseTo(437 * 0.25, 0);
    clock.advance(740);
    expect(maskWidth()).toBeCloseTo(437 * 0.99, 0);
    // 1010 ms in, the remainder is 10 ms, so about 1 % of the width shows.
    clock.advance(20);
    expect(maskWidth()).toBeLessThan(437 * 0.05);
  });

  test('the grey logo is greyed once into a picture of its own, and again when its picture comes', async () => {
    stage = freshStage().stage;
    // The view is not built until `appear`, so it lands on this new stage's layer.
    StageManager.layer = new Container();
    stage.root.addChild(StageManager.layer);
    pictures.set('res/app/logo.png', [437, 326]);
    bar.appear();
    const ui = bar.ui;
    const grey = ui?.box.children.find((c) => c instanceof Image && c !== ui.img && c.gray);
    expect(grey?.isCachedAsTexture).toBe(true);
    // As after the first frame drew the stand-in.
    if (grey?.renderGroup) grey.renderGroup.textureNeedsUpdate = false;
    // The flag was cleared by hand, so finding it set afterwards shows that the picture's arrival
    // asked for a new greying.
    await settle();
    expect(grey?.renderGroup?.textureNeedsUpdate).toBe(true);
  });

  test('a resize while shown centres the box again; once closed, nothing runs', () => {
    bar.appear();
    stage.resize(2400, 1080);
    expect(bar.ui?.box.x).toBe(Math.round((stage.width - 437) / 2));
    bar.close();
    bar.close();
    const x = bar.ui?.box.x;
    stage.resize(1920, 1080);
    expect(bar.ui?.box.x).toBe(x);
    expect(bar.ui?.parent).toBeNull();
  });

  test.each<[string, boolean, number]>([
    ['one frame in three is drawn, the sweep moving', false, 3],
    // Its logo is not shown yet, so the sweep is not drawn either.
    ["a window's wait draws nothing in its first 500 ms", true, 0],
  ])('while it is up %s; once it closes, every frame', (_what, windowWait, drawnUp) => {
    // Counts renders of the whole scene; a render of anything else is left out.
    let drawn = 0;
    (stage as unknown as { _renderer: { render(what: unknown): void } })._renderer = {
      render: (what) => {
        if (what === stage.scene) drawn++;
      },
    };
    // What the indicator covers, drawn in every frame before and after it.
    stage.root.addChildAt(new Graphics().rect(0, 0, 4, 4).fill(0xffffff), 0);
    try {
      bar.appear(windowWait);
      const widths = new Set<number>();
      for (let f = 1; f <= 9; f++) {
        stage.runFrame(f * 33);
        widths.add(Math.round(maskWidth()));
      }
      expect(drawn).toBe(drawnUp);
      // The mask is redrawn in resting frames too, so its width changes more often than the screen
      // is drawn. In a window's wait it is not touched before the logo shows.
      expect(widths.size > 3).toBe(!windowWait);
      bar.close();
      for (let f = 10; f <= 12; f++) stage.runFrame(f * 33);
      expect(drawn).toBe(drawnUp + 3);
    } finally {
      (stage as unknown as { _renderer: null })._renderer = null;
    }
  });

  test('a wait taken over between two frames keeps its rhythm of one drawn frame in three', () => {
    const drawn: number[] = [];
    let f = 0;
    (stage as unknown as { _renderer: { render(what: unknown): void } })._renderer = {
      render: (what) => {
        if (what === stage.scene) drawn.push(f);
      },
    };
    stage.root.addChildAt(new Graphics().rect(0, 0, 4, 4).fill(0xffffff), 0);
    try {
      bar.appear();
      for (f = 1; f <= 9; f++) {
        // Both calls fall in the timer frame of the previous `runFrame`, so the bar keeps its
        // drawn remainder. Treated as a new wait, it would draw frame 3 next, then 6 and 9.
        if (f === 3) {
          bar.close();
          bar.appear();
        }
        stage.runFrame(f * 33);
      }
      expect(drawn).toEqual([1, 4, 7]);
    } finally {
      (stage as unknown as { _renderer: null })._renderer = null;
    }
  });

  test("a window's wait takes every press at once and shows its logo only once it has lasted 500 ms", () => {
    bar.appear(true);
    const boundary = new EventBoundary(stage.scene);
    expect([bar.isShown, bar.ui?.box.visible, boundary.hitTest(5, 5)]).toEqual([true, false, bar.spBack]);
    clock.advance(480);
    expect(bar.ui?.box.visible).toBe(false);
    clock.advance(40);
    expect(bar.ui?.box.visible).toBe(true);
    // One over sooner never shows it.
    bar.close();
    // Lets a frame pass; reopened in the frame of the close, the wait would inherit a logo time
    // already reached.
    clock.advance(50);
    bar.appear(true);
    clock.advance(400);
    expect(bar.ui?.box.visible).toBe(false);
    bar.close();
    clock.advance(800);
    expect([bar.isShown, bar.ui?.box.visible]).toEqual([false, false]);
  });

  test("on a busy page a window's wait is counted from the first frame after the press, not the frame before", () => {
    const start = clock.currTimer;
    // The last frame began 250 ms before the press.
    bar.appear(true);
    // This first frame sets the logo's time to `start + 760`. Counted from `start`, the logo would
    // already show at 520.
    stage.runFrame(start + 260);
    stage.runFrame(start + 520);
    expect(bar.ui?.box.visible).toBe(false);
    stage.runFrame(start + 770);
    expect(bar.ui?.box.visible).toBe(true);
  });

  test.each<[string, () => void, [boolean, boolean]]>([
    // A window's script came and the window now waits for its pictures: the player sees one wait.
    ['taken over in the frame its first part ended keeps its time', () => bar.appear(true), [false, true]],
    [
      'begun again a frame later starts its time again',
      () => {
        clock.advance(17);
        bar.appear(true);
      },
      [false, false],
    ],
    [
      'joined by a wait of another kind shows the logo at once',
      () => {
        bar.appear(true);
        bar.appear();
      },
      [true, true],
    ],
  ])("a window's wait %s", (_what, next, shown) => {
    // The first part sets the logo's time a little after 500 ms. Kept, it is reached at 530; begun
    // again at 417, it moves past 900; a plain `appear` sets it to 0.
    bar.appear(true);
    clock.advance(400);
    bar.close();
    next();
    const now = bar.ui?.box.visible;
    // 530 ms after the first part began.
    clock.advance(130);
    expect([now, bar.ui?.box.visible]).toEqual(shown);
  });

  test('it brings its own layout when the pre-login layouts are not written yet', () => {
    // The view is not built yet, so `create` finds the map empty and writes the layout itself.
    LayoutMap.clear();
    bar.appear();
    expect(bar.ui?.box.width).toBe(437);
  });

  test('the view is made once and kept', () => {
    bar.appear();
    const ui = bar.ui;
    bar.close();
    bar.appear();
    expect(bar.ui).toBe(ui);
    expect(LoadingBar.instance).toBe(LoadingBar.instance);
  });
});
