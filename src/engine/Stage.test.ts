/*
 * Checks the stage without a page: a test makes a headless stage, feeds it box sizes, frame times,
 * pointer events or textures, and reads back its fields or what it asked of a stub renderer. Frame
 * times are passed in by hand, so results don't hang on the real clock. The stage, timer, base
 * path and version map are shared by the tests, so what one changes must be put back. Stubs go
 * into the private `_renderer`; one without a `destroy` must be taken out again, because tearing a
 * stage down calls it.
 */
import { Container, Graphics, Sprite, Text, Texture, TextureSource } from 'pixi.js';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Engine } from './Engine';
import { ResourceVersion } from './ResourceVersion';
import { Stage } from './Stage';
import { Timer } from './Timer';

afterEach(() => {
  Engine.basePath = '';
  ResourceVersion.setMap(null);
});

describe('headless stage', () => {
  test('starts at the design size and follows resizes in the chosen scale mode', () => {
    const stage = Engine.initHeadless();
    expect(Stage.instance).toBe(stage);
    expect([stage.width, stage.height, stage.designWidth, stage.designHeight]).toEqual([1920, 1080, 1920, 1080]);
    let raised = 0;
    // Counts the events, so that a resize to the size already in force can be told from a real
    // one.
    stage.on(Stage.RESIZE, null, () => raised++);
    stage.resize(2400, 1080);
    expect([stage.width, stage.height, stage.clientWidth]).toEqual([2400, 1080, 2400]);
    stage.resize(2400, 1080);
    expect(raised).toBe(1);
    // The setter lays the stage out again in the remembered 2400 x 1080 box. The width falls from
    // 2400 to 1920, which counts as a change and raises the second event.
    stage.scaleMode = 'showall';
    expect([stage.width, stage.height, raised]).toEqual([1920, 1080, 2]);
    expect(stage.renderType).toBe('canvas');
  });

  test('the frame loop drives the shared timer even when a callback throws', () => {
    const stage = Engine.initHeadless();
    const seen: number[] = [];
    Timer.once(100, null, () => {
      throw new Error('boom');
    });
    // Due at the same time as the throwing timer: the frame at 50 must run neither, the one at 120
    // both, so `seen` holds 120 in spite of the throw.
    Timer.once(100, seen, () => seen.push(Timer.shared.currTimer));
    const errors: unknown[] = [];
    const orig = console.error;
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      stage.runFrame(50);
      stage.runFrame(120);
    } finally {
      console.error = orig;
    }
    expect(seen).toEqual([120]);
    expect(errors).toHaveLength(1);
  });

  test.each([
    ['slow', 3],
    ['fast', 6],
  ] as const)('the %s frame-rate mode runs %i of 6 display frames', (mode, frames) => {
    const stage = Engine.initHeadless({ frameRate: mode });
    const start = Timer.shared.currFrame;
    // Steps of 16 ms stay under the 25 ms lateness limit, so slow mode goes by the count alone.
    // Frame 3, for example, comes at 48, 16 ms after the run at 32, and is skipped as an odd one.
    for (let i = 1; i <= 6; i++) stage.onDisplayFrame(i * 16);
    expect(Timer.shared.currFrame - start).toBe(frames);
  });

  // On the busy page the frames at 100 and 300 are odd in the count but 100 ms after the last run,
  // so they run as late ones. After the stall, 150 is the fourth frame and runs; 167 is odd and 17
  // ms later, so it is skipped.
  test.each([
    ['a 60 Hz display', [17, 33, 50, 67, 83, 100], [33, 67, 100]],
    ['a 120 Hz display', [8, 17, 25, 33, 42, 50], [17, 33, 50]],
    ['a busy page giving a frame every 100 ms', [100, 200, 300, 400], [100, 200, 300, 400]],
    ['a 60 Hz display stalled once', [17, 33, 50, 150, 167, 184], [33, 150, 184]],
  ])('the slow mode on %s runs every second display frame and each late one', (_what, display, run) => {
    const stage = Engine.initHeadless({ frameRate: 'slow' });
    // Lateness is measured from the timer's last time, so the first frame needs a known start: 17
    // - 0 is under 25 and skipped, 100 - 0 is not and runs.
    Timer.useTestClock(0);
    const ran: number[] = [];
    for (const at of display) {
      const before = Timer.shared.currFrame;
      stage.onDisplayFrame(at);
      // The timer's frame count moves only if the display frame was passed on to `runFrame`.
      if (Timer.shared.currFrame > before) ran.push(at);
    }
    expect(ran).toEqual(run);
  });

  test('the statistics panel sits above the game and counts frames', async () => {
    const stage = Engine.initHeadless();
    // The panel's code is loaded by a dynamic import, so the panel is in the scene only after the
    // wait.
    await stage.showStats(true);
    // Thirteen frames 50 ms apart make 1000 / 50 = 20 frames a second, the figure expected below.
    for (let t = 0; t <= 600; t += 50) stage.runFrame(t);
    const panel = stage.scene.children[stage.scene.children.length - 1];
    expect(panel).not.toBe(stage.root);
    const text = panel.children.find((c) => 'text' in c) as unknown as { text: string };
    expect(text.text).toMatch(/^FPS 20\.0/);
    await stage.showStats(false);
    expect(stage.scene.children).toEqual([stage.root]);
    // Hidden again while its code was still coming: it stays hidden.
    const shown = stage.showStats(true);
    // The first call is still waiting for its import when this one clears `statsOn`. It reads that
    // flag again after the import and so leaves the panel out.
    await stage.showStats(false);
    await shown;
    expect(stage.scene.children).toEqual([stage.root]);
  });

  test('stage pointer events are raised with the pointer position', () => {
    const stage = Engine.initHeadless();
    const got: string[] = [];
    stage.on(Stage.CLICK, null, (e: { global: { x: number } }) => got.push(`click ${e.global.x}`));
    // The event is put straight on the scene, where the stage's constructor listens for
    // `pointertap` and passes it on as `click`. The position is stored before the event is raised,
    // so listeners can already read `mouseX` and `mouseY`.
    stage.scene.emit('pointertap', { global: { x: 30, y: 40 } } as never);
    expect(got).toEqual(['click 30']);
    expect([stage.mouseX, stage.mouseY]).toEqual([30, 40]);
  });
});

describe('the canvas asked for before the renderer is made', () => {
  test.each([
    ['landscape', 844, 390, 3],
    ['landscape', 390, 844, 2],
    ['none', 1920, 1080, 1],
    ['none', 5000, 2000, 2],
  ] as const)(
    '%s mode in a %i x %i box at %i device pixels a pixel: what the stage then gives the renderer',
    (mode, w, h, dpr) => {
      // The layout reads this global at call time and caps it at 2, so the case with 3 is laid out
      // as if it were 2.
      vi.stubGlobal('devicePixelRatio', dpr);
      try {
        const stage = Engine.initHeadless({ screenMode: mode });
        const asked = stage.canvasFor({ clientWidth: w, clientHeight: h } as HTMLElement);
        const given: number[][] = [];
        // This stub stays in place after the test, hence its `destroy`. Its canvas has no `style`,
        // so `resize` skips the page styling.
        (stage as unknown as { _renderer: unknown })._renderer = {
          resize: (...a: number[]) => given.push(a),
          destroy: () => {},
          canvas: {},
        };
        stage.resize(w, h);
        // One call with the very same numbers: if `canvasFor` and `resize` drifted apart, the
        // canvas would be sized a second time.
        expect(given).toEqual([[asked.width, asked.height, asked.resolution]]);
        // The 5000 x 2000 box puts the cap to work: the stage is 2700 wide at scale 1.85, and
        // twice that scale would need some 10000 pixels, so the resolution drops to 4096 / 2700,
        // about 1.52.
        expect(asked.width * asked.resolution).toBeLessThanOrEqual(4096);
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );
});

describe('the landscape screen mode', () => {
  test.each([
    ['landscape', 390, 844, true, 2337, 1080],
    ['landscape', 844, 390, false, 2337, 1080],
    ['landscape', 820, 1180, true, 1920, 1334],
    ['landscape', 1080, 1080, false, 1920, 1920],
    ['none', 390, 844, false, 1920, 4155],
  ] as const)('%s mode in a %i x %i box: turned %s, a %i x %i stage', (mode, w, h, turned, sw, sh) => {
    const stage = Engine.initHeadless({ screenMode: mode });
    // For the upright 390 x 844 box the sides are swapped first: height 1080 is kept and the width
    // is 844 * 1080 / 390 = 2337. In 820 x 1180 the width 1920 is kept instead, and the height is
    // 820 * 1920 / 1180 = 1334. A square box is not higher than wide, so it is not turned.
    stage.resize(w, h);
    expect([stage.turned, stage.width, stage.height]).toEqual([turned, sw, sh]);
  });

  test.each([
    [0, 0],
    [2338, 0],
    [0, 1080],
    [1500, 300],
  ])('a press on the turned canvas at the page point of stage point (%i, %i) reaches that stage point', (sx, sy) => {
    // An upright 390 x 844 phone: the 844 x 390 canvas turned a quarter clockwise, its top edge down the right side.
    const g = {
      width: 2338,
      height: 1080,
      scale: 390 / 1080,
      canvasX: 0,
      canvasY: 0,
      canvasWidth: 844,
      canvasHeight: 390,
    };
    // The numbers are read out of the CSS string itself, so the drawing side and the input side
    // are checked against each other. Here they are 390 and 0; a string of another form gives NaN
    // and fails the comparison.
    const m = Stage.turnTransform(390, g).match(/translate\((.+)px, (.+)px\) rotate\(90deg\)/);
    const [tx, ty] = [Number(m?.[1]), Number(m?.[2])];
    // From stage units to canvas pixels before the turn: (1500, 300) becomes about (541.5, 108.3).
    const [u, v] = [(sx * g.canvasWidth) / g.width, (sy * g.canvasHeight) / g.height];
    // A quarter turn clockwise about the top left corner takes (u, v) to (-v, u), and the
    // translation is then added: (541.5, 108.3) lands at (281.7, 541.5).
    const page = { x: tx - v, y: ty + u };
    const box = { left: 0, top: 0, right: 390, width: 390, height: 844 };
    const out = { x: 0, y: 0 };
    Stage.turnedPoint(box, page.x, page.y, g.width, g.height, out);
    // Rounding to thousandths takes off floating-point noise only; the way there and back is
    // otherwise exact.
    expect([out.x, out.y].map((n) => Math.round(n * 1000) / 1000)).toEqual([sx, sy]);
  });
});

describe('stage points on the page', () => {
  test.each([
    [0, 0],
    [2337, 0],
    [0, 1080],
    [1500, 300],
  ])('on an upright phone the turned stage point (%i, %i) is drawn where a press reaches it again', (sx, sy) => {
    const stage = Engine.initHeadless({ screenMode: 'landscape' });
    stage.resize(390, 844);
    const page = stage.boxPoint(sx, sy);
    const box = { left: 0, top: 0, right: 390, width: 390, height: 844 };
    const out = { x: 0, y: 0 };
    Stage.turnedPoint(box, page.x, page.y, stage.width, stage.height, out);
    // Compared in whole units, because the stage width 2337 is itself rounded from 2337.2 and the
    // way back is off by a fraction of a unit.
    expect([out.x, out.y].map((n) => Math.round(n))).toEqual([sx, sy]);
  });

  test('on a desk the stage point is scaled to the page', () => {
    const stage = Engine.initHeadless();
    stage.resize(1280, 720);
    // The scale is 1280 / 1920 = 2/3 and the canvas fills the box, so 960 becomes 640 and 540
    // becomes 360.
    expect(stage.boxPoint(960, 540)).toEqual({ x: 640, y: 360 });
  });
});

describe('resource addresses', () => {
  // Base and path are joined by exactly one slash, whether or not the base ends in one, and a
  // leading `./` is dropped. A path from the root or a full address ignores the base.
  test.each([
    ['', 'res/a.png', 'res/a.png'],
    ['http://cdn.test/game', 'res/a.png', 'http://cdn.test/game/res/a.png'],
    ['http://cdn.test/game/', './res/a.png', 'http://cdn.test/game/res/a.png'],
    ['http://cdn.test/game/', '/abs/a.png', '/abs/a.png'],
    ['http://cdn.test/game/', 'https://other.test/a.png', 'https://other.test/a.png'],
  ])('base %s + %s → %s', (base, url, out) => {
    Engine.basePath = base;
    expect(Engine.formatURL(url)).toBe(out);
  });

  // A number goes in as `_v` before the last extension, or at the end when there is none; a string
  // takes the place of the whole path. A string that names another host or climbs with `..` is
  // passed over, and the plain path is fetched.
  test.each([
    ['res/atlas/res/common.json', 3, 'res/atlas/res/common_v3.json'],
    ['res/a', 4, 'res/a_v4'],
    ['res/x.y.png', 2, 'res/x.y_v2.png'],
    ['res/b.png', 'res/b_v9.png?v=123', 'res/b_v9.png?v=123'],
    ['res/c.png', 'http://evil.test/c.png', 'res/c.png'],
    ['res/d.png', '../../etc/d.png', 'res/d.png'],
    ['res/other.png', undefined, 'res/other.png'],
  ])('version map entry %s = %s fetches %s', (path, value, out) => {
    const map: Record<string, string | number> = {};
    // Without a value the key is left out altogether, so that case tests a path the map doesn't
    // know.
    if (value !== undefined) map[path] = value;
    ResourceVersion.setMap(map);
    const orig = console.warn;
    console.warn = () => {};
    try {
      expect(Engine.formatURL(path)).toBe(out);
    } finally {
      console.warn = orig;
    }
  });

  test('an entry edited in place applies at once (cache-busting stamps)', () => {
    const map: Record<string, string> = { 'res/a.png': 'res/a_v1.png' };
    ResourceVersion.setMap(map);
    // Changed after `setMap`, so this holds only while look-ups read the caller's own object and
    // not a copy.
    map['res/a.png'] = 'res/a_v1.png?v=77';
    expect(Engine.formatURL('res/a.png')).toBe('res/a_v1.png?v=77');
  });
});

describe('frames with nothing to draw', () => {
  // A texture of its own is enough: `Stage.draws` only asks whether a sprite's texture is
  // `Texture.EMPTY`, not what its pixels hold.
  const tex = () => new Texture({ source: new TextureSource({ width: 4, height: 4 }) });
  test.each([
    ['an empty container', () => new Container(), false],
    ['a sprite without a picture', () => new Sprite(Texture.EMPTY), false],
    ['a sprite with a picture', () => new Sprite(tex()), true],
    ['a hidden sprite with a picture', () => Object.assign(new Sprite(tex()), { visible: false }), false],
    ['a see-through sprite with a picture', () => Object.assign(new Sprite(tex()), { alpha: 0 }), false],
    ['a graphics with nothing drawn', () => new Graphics(), false],
    ['a graphics with a rectangle', () => new Graphics().rect(0, 0, 4, 4).fill(0xffffff), true],
    ['a text', () => new Text({ text: '开始' }), true],
    ['a picture deep under empty layers', () => nest(4, new Sprite(tex())), true],
  ])('%s draws: %s', (_what, make, draws) => {
    expect(Stage.draws(make())).toBe(draws);
  });

  test('a blank stage is not rendered until something is put on it, and cleared once when it is blank again', () => {
    const stage = Engine.initHeadless();
    let renders = 0;
    let offScreen = 0;
    const render = (what: unknown) => {
      // The frame loop passes the scene itself, while the warm-up passes an options object around
      // a probe sprite, so identity tells the two apart.
      if (what === stage.scene) renders++;
      else offScreen++;
    };
    (stage as unknown as { _renderer: { render(what: unknown): void } })._renderer = { render };
    // A new stage counts its last frame as blank, so none of these five frames renders the scene.
    for (let t = 0; t < 5; t++) stage.runFrame(t * 33);
    expect(renders).toBe(0);
    // The sprite shader is built once, off screen, while the stage waits for its first picture.
    expect(offScreen).toBe(1);
    const picture = new Sprite(tex());
    stage.root.addChild(picture);
    stage.runFrame(200);
    stage.runFrame(233);
    expect(renders).toBe(2);
    // The frame at 266 is blank after a drawn one and must render once more to wipe the picture;
    // the one at 300 follows a blank frame and is skipped. That makes 2 + 1 = 3.
    picture.visible = false;
    stage.runFrame(266);
    stage.runFrame(300);
    expect([renders, offScreen]).toEqual([3, 1]);
    (stage as unknown as { _renderer: null })._renderer = null;
  });
});

describe('frames while the stage shows only a wait', () => {
  /** Runs `n` frames of the loop; answers which of them (from 1) drew the scene. */
  function drawnOf(stage: Stage, n: number, during: (frame: number) => void = () => {}): number[] {
    const drawn: number[] = [];
    // Declared outside the loop because the stub's `render` reads it to note which frame it was
    // called in.
    let frame = 0;
    (stage as unknown as { _renderer: { render(what: unknown): void } })._renderer = {
      render: (what) => {
        if (what === stage.scene) drawn.push(frame);
      },
    };
    for (frame = 1; frame <= n; frame++) {
      // Runs before the timer moves on, so a rest asked for here counts from the frame before this
      // one.
      during(frame);
      stage.runFrame(frame * 33);
    }
    return drawn;
  }

  function waitingStage(): Stage {
    const stage = Engine.initHeadless();
    stage.root.addChild(new Graphics().rect(0, 0, 4, 4).fill(0xffffff));
    return stage;
  }

  // Runs while the test's stage is still the current one, so the stub is gone before that stage is
  // torn down.
  afterEach(() => {
    (Stage.instance as unknown as { _renderer: null })._renderer = null;
  });

  // Asked for before frame 2, the timer stands at frame 1, so `restFor(3)` holds drawing until 1 +
  // 3 = 4: frames 2 and 3 are left out.
  test.each<[string, (stage: Stage, frame: number) => void, number[]]>([
    [
      'a rest asked for between frames leaves the frames before its end undrawn',
      (s, f) => f === 2 && s.restFor(3),
      [1, 4, 5, 6, 7, 8, 9],
    ],
    [
      'a shorter rest asked for meanwhile does not cut a longer one short',
      (s, f) => {
        if (f === 1) s.restFor(5);
        // This would end at frame 1 + 1 = 2, but the stage keeps the later end, 0 + 5 = 5.
        if (f === 2) s.restFor(1);
      },
      [5, 6, 7, 8, 9],
    ],
  ])('%s', (_what, during, drawn) => {
    const stage = waitingStage();
    expect(drawnOf(stage, 9, (f) => during(stage, f))).toEqual(drawn);
  });

  test('a rest asked for by a timer in its frame leaves that frame undrawn; timers run in every frame', () => {
    const stage = waitingStage();
    let ran = 0;
    Timer.shared.loop(1, null, () => {
      ran++;
      // Timers run before the frame decides whether to draw, and the frame count has already moved
      // on. The last rest, asked for in frame 4, ends at 5, so frame 4 is held and frame 5 is
      // drawn.
      if (ran <= 4) stage.restFor(1);
    });
    try {
      expect(drawnOf(stage, 6)).toEqual([5, 6]);
      expect(ran).toBe(6);
    } finally {
      // The loop sits in the shared timer and would go on running in later tests.
      Timer.shared.clearAll(null);
    }
  });
});

describe('pictures uploaded ahead', () => {
  const tex = () => new Texture({ source: new TextureSource({ width: 4, height: 4 }) });

  test('go to the GPU once the task that brought them ends; a failed one is logged and the others go on', async () => {
    const stage = Engine.initHeadless();
    const uploaded: TextureSource[] = [];
    const [a, b, gone, bad] = [tex(), tex(), tex(), tex()];
    const initSource = (source: TextureSource) => {
      if (source === bad.source) throw new Error('context lost');
      uploaded.push(source);
    };
    (stage as unknown as { _renderer: unknown })._renderer = { texture: { initSource } };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // The first call sets a zero timeout; the others join the same queue, which that one timeout
      // empties.
      for (const t of [a, bad, gone, b]) Stage.upload(t);
      // Destroyed while still queued: it is skipped without a warning, which leaves `bad` as the
      // one logged failure.
      gone.destroy(true);
      expect(uploaded).toEqual([]);
      // This timeout is set after the stage's own with the same delay, so the queue has been
      // worked off when it fires.
      await new Promise((r) => setTimeout(r, 0));
      expect(uploaded).toEqual([a.source, b.source]);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toMatch(/context lost/);
    } finally {
      warn.mockRestore();
      (stage as unknown as { _renderer: null })._renderer = null;
    }
  });

  test('decoded while the GPU context is still being made, they wait for it and go up once it is in', async () => {
    const stage = Engine.initHeadless();
    const uploaded: TextureSource[] = [];
    const [a, b] = [tex(), tex()];
    Stage.upload(a);
    Stage.upload(b);
    // Without a renderer the calls only queue the pictures and set no timeout, so a turn of the
    // event loop uploads nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(uploaded).toEqual([]);
    const ready = stage as unknown as { _renderer: unknown; uploadDecodedMeanwhile(): void };
    ready._renderer = { texture: { initSource: (s: TextureSource) => uploaded.push(s) } };
    try {
      // Stands in for the last step of `attach`, which can't run here because it needs a window
      // and a real canvas.
      ready.uploadDecodedMeanwhile();
      await new Promise((r) => setTimeout(r, 0));
      expect(uploaded).toEqual([a.source, b.source]);
    } finally {
      ready._renderer = null;
    }
  });
});

/**
 * Wraps `leaf` in `depth` containers from the inside out and answers the outermost, or `leaf`
 * itself for 0. An empty sprite comes first in each layer, so a search that stopped at the first
 * child would miss the picture.
 */
function nest(depth: number, leaf: Container): Container {
  let node = leaf;
  for (let i = 0; i < depth; i++) {
    const parent = new Container();
    parent.addChild(new Sprite(Texture.EMPTY), node);
    node = parent;
  }
  return node;
}
