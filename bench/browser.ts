// The built client in headless Chromium, timed as a new player meets it: the entry page to the interactive start
// screen and the enter click to the main city drawn, three times each on fresh pages (median and worst), the
// click to the main city once more with every core of the machine kept busy, script time per frame in the main
// city, while dragging the world map with thirty armies marching, and in the skill battle's full cast; and the
// script fetched before the start screen and before the game connects, compressed, and the click on a window
// whose script has not come yet to the window drawn. Each is printed against its limit. Run `npm run build` first, then `npm run bench:browser`.
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';
import { chromiumPath, startServing } from '../e2e/localRun';
import { installPeek, peek, runState, tap, untilRun, waitFor } from '../e2e/scenePeek';
import { untilUncovered } from '../e2e/steadyPoint';
import { busyCores } from './busyCores';
import { describeTrace, startFrameTrace } from './FrameTrace';

const ROOT = resolve(import.meta.dirname, '..');
/** The build measured; BENCH_DIST names another (an earlier build kept for a comparison). */
const DIST = resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
/** Where the scenes measured are pictured, for a look that they were what was meant. */
const SHOTS = resolve(ROOT, 'e2e/.out/bench');
/** Frames measured per scene. */
const FRAMES = 180;
/** Fresh pages per timing of the first minute. */
const RUNS = 3;
/** When set, only the start screen is timed, on that many fresh pages: a quicker run to compare start-ups. */
const START_ONLY = Number(process.env.BENCH_START_ONLY ?? 0);
/** When set, only the first opens are timed, that many rounds of the four: a quicker run to compare them. */
const OPENS_ONLY = Number(process.env.BENCH_OPENS_ONLY ?? 0);
/** When set, only the start screen and the enter click to the main city are timed, on that many fresh pages. */
const CLICK_ONLY = Number(process.env.BENCH_CLICK_ONLY ?? 0);
/** When set, each start click to the main city is traced and its tasks printed: where the wait went. */
const TRACE = process.env.BENCH_TRACE === '1';
/** How long the player looks at role creation before pressing start, as a quick one does. */
const READING_MS = 1500;

const CHENGDU = 1500002;
const HANZHONG = 1500006;
const LUOYANG = 1500004;
const CHANGAN = 1500005;

interface Line {
  what: string;
  /** One value per run. */
  values: number[];
  /** No limit: printed for the record. */
  limit: number | null;
  unit: string;
}

// Sums the script time of every animation-frame callback, per frame, while `__frames.on` is set; and notes
// the moment a watched control is first drawn: looked for right after each render of the page (a control
// attached between frames is not drawn yet), stamped at the start of the next frame, once that render is shown.
// A name seen once is not looked for again, so the page's frames pay only for what is still awaited.
const FRAME_CLOCK = `(() => {
  const clock = { on: false, byFrame: new Map(), seen: {}, watch: [], rendered: new Set() };
  window.__frames = clock;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => {
    const start = performance.now();
    try { cb(t); } finally {
      if (clock.on) clock.byFrame.set(t, (clock.byFrame.get(t) || 0) + performance.now() - start);
    }
  });
  const shows = (name) => name.startsWith('state:')
    ? window.Global && String(window.Global.MainCityState) === name.slice(6)
    : window.__peek && window.__peek.peek(name);
  const afterRender = () => {
    for (const name of clock.watch) {
      if (clock.seen[name] === undefined && !clock.rendered.has(name) && shows(name)) clock.rendered.add(name);
    }
  };
  const hooked = window.__PIXI_RENDERER_INIT__;
  window.__PIXI_RENDERER_INIT__ = (r, ...rest) => {
    if (hooked) hooked(r, ...rest);
    const render = r.render.bind(r);
    r.render = (...args) => {
      const out = render(...args);
      try { afterRender(); } catch (e) { console.warn('[bench] look failed', e); }
      return out;
    };
  };
  const look = () => {
    const at = performance.now();
    for (const name of clock.rendered) {
      clock.seen[name] = at;
      if (window.__seenReport) window.__seenReport(name, at);
    }
    clock.rendered.clear();
    raf(look);
  };
  raf(look);
})();`;

interface FrameClock {
  on: boolean;
  byFrame: Map<number, number>;
  seen: Record<string, number>;
  watch: string[];
  rendered: Set<string>;
}

/** Script milliseconds per frame over the next `FRAMES` frames while `during` runs: mean and 95th percentile. */
async function frameTimes(page: Page, during: () => Promise<void> = async () => {}): Promise<[number, number]> {
  await page.evaluate(() => {
    const c = (window as unknown as { __frames: FrameClock }).__frames;
    c.byFrame.clear();
    c.on = true;
  });
  const work = during();
  await page.waitForFunction(
    (n) => (window as unknown as { __frames: FrameClock }).__frames.byFrame.size >= n,
    FRAMES,
    {
      timeout: 60_000,
    },
  );
  await work;
  const times = await page.evaluate(() => {
    const c = (window as unknown as { __frames: FrameClock }).__frames;
    c.on = false;
    return [...c.byFrame.values()];
  });
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  return [mean, times[Math.min(times.length - 1, Math.floor(times.length * 0.95))]];
}

async function watchFor(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => (window as unknown as { __frames: FrameClock }).__frames.watch.push(n), name);
}

/** What each page told of its watched controls: the moment each was first drawn, and who waits for one. */
interface SeenReports {
  at: Map<string, number>;
  waiting: Map<string, (at: number) => void>;
}

const reports = new WeakMap<Page, SeenReports>();

/**
 * The page tells of every watched control it draws itself: a wait that polls would evaluate the driver's own
 * script in it (some 15 ms the first time) in the middle of what is timed, which no player's page pays.
 */
async function hearSeen(page: Page): Promise<void> {
  const seen: SeenReports = { at: new Map(), waiting: new Map() };
  reports.set(page, seen);
  await page.exposeBinding('__seenReport', (_from, name: string, at: number) => {
    seen.at.set(name, at);
    seen.waiting.get(name)?.(at);
  });
}

/** The moment, on the page's clock, the watched control was first drawn; waits up to `ms` for it. */
function seenAt(page: Page, name: string, ms = 30_000): Promise<number> {
  const seen = reports.get(page);
  if (!seen) return Promise.reject(new Error('the page reports nothing it draws'));
  const at = seen.at.get(name);
  if (at !== undefined) return Promise.resolve(at);
  const drawn = new Promise<number>((resolve) => seen.waiting.set(name, resolve));
  return within(drawn, ms, `${name} was not seen in ${ms / 1000} s`).finally(() => seen.waiting.delete(name));
}

function within<T>(wait: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(what)), ms);
  });
  return Promise.race([wait, late]).finally(() => clearTimeout(timer));
}

/** One new player's first minute on a fresh page, up to the main city drawn. */
interface FirstMinute {
  page: Page;
  startScreen: number;
  clickToCity: number;
  /** Script paths the page asked for before the start screen was interactive, and before the game socket opened. */
  beforeStart: string[];
  beforeConnect: string[];
}

async function firstMinute(browser: Browser, base: string, startOnly = false): Promise<FirstMinute> {
  const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
  const page = await context.newPage();
  await hearSeen(page);
  await installPeek(page);
  await page.addInitScript({ content: FRAME_CLOCK });
  await page.addInitScript({ content: 'window.__frames.watch.push("btnEnter");' });
  const scripts: string[] = [];
  let beforeConnect: string[] | null = null;
  page.on('response', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('.js') && r.request().resourceType() === 'script') scripts.push(url.pathname);
  });
  page.on('websocket', () => {
    beforeConnect ??= [...new Set(scripts)];
  });

  // The entry page to the guest's start screen with its enter button drawn, in the page's own clock.
  await page.goto(`${base}/index.html`);
  const startScreen = await seenAt(page, 'btnEnter');
  // Asked for by then, in the page's own clock: what is fetched behind the drawn screen does not count.
  const beforeStart = await page.evaluate(
    (at) => [
      ...new Set(
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      ),
    ],
    startScreen,
  );
  if (startOnly) return { page, startScreen, clickToCity: Number.NaN, beforeStart, beforeConnect: [] };

  // A new lord: the creation screen, then the start click to the main city with its HUD drawn. The enter
  // button does nothing until the account service has given the guest an account.
  await untilRun(page, (x) => x.account !== '', "the guest's account");
  await tap(page, 'btnEnter');
  await waitFor(page, 'btnStart');
  await page.waitForTimeout(READING_MS);
  await watchFor(page, 'btn_Bag');
  const start = await waitFor(page, 'btnStart');
  const stopTrace = TRACE ? await startFrameTrace(browser, page) : null;
  const clicked = await page.evaluate(() => performance.now());
  await page.mouse.click(start.at[0], start.at[1]);
  const drawn = await seenAt(page, 'btn_Bag');
  if (stopTrace)
    console.info(
      `[bench] start click to the city, ${(drawn - clicked).toFixed(0)} ms: ${describeTrace(await stopTrace())}`,
    );
  return {
    page,
    startScreen,
    clickToCity: drawn - clicked,
    beforeStart,
    beforeConnect: beforeConnect ?? [...new Set(scripts)],
  };
}

/** Windows whose script comes on first open: the menu button, what is drawn once it is up, and its chunk. */
const FIRST_OPENS: ReadonlyArray<{ what: string; press: string; drawn: string; chunk: string }> = [
  { what: 'the generals', press: 'btn_General', drawn: 'tabBox', chunk: 'general' },
  { what: 'the world map', press: 'btn2', drawn: 'state:2', chunk: 'worldMap' },
  { what: 'the country', press: 'btn_Country', drawn: 'list_btn', chunk: 'country' },
  { what: 'the refining centre', press: 'btn_Refine', drawn: 'refine1', chunk: 'refine' },
];

/** The chunk a built script file holds, by its name (`countryChunk-<hash>.js`), or null for any other script. */
const chunkOfScript = (url: string): string | null => /\/(\w+)Chunk-[\w-]+\.js$/.exec(url)?.[1] ?? null;

/**
 * The local server's answers to the chunk scripts, held while `holding`: the one `open` names is answered as it
 * is asked for (and, asked for ahead, once the window is pressed), the others when the run lets them go. Held at
 * the server, the request leaves the page as a player's does; held in the browser (a page route), every request
 * of the page would wait on the bench's own process, the window's script and pictures among them.
 */
class ChunkHold {
  holding = false;
  open = '';
  private readonly waiting: Array<{ chunk: string; go: () => void }> = [];

  /** Puts the hold in front of every chunk script of the build. */
  install(local: Awaited<ReturnType<typeof startServing>>): void {
    for (const file of readdirSync(resolve(DIST, 'assets'))) {
      const chunk = chunkOfScript(`/${file}`);
      if (!chunk) continue;
      local.http.file(`assets/${file}`, async () => {
        if (this.holding && this.open !== chunk) await new Promise<void>((go) => this.waiting.push({ chunk, go }));
        // Answered by the static files, as without the hold.
        return null;
      });
    }
  }

  /** From now on the chunk `open` is answered as it is asked for. */
  answer(open: string): void {
    this.open = open;
  }

  /**
   * The chunk `open` asked for before (by the fetch ahead) is answered too: only once the window is pressed, or
   * its script could be in before the press.
   */
  letWaiting(): void {
    for (const w of this.waiting.filter((x) => x.chunk === this.open)) w.go();
  }

  /** Lets every held answer go and holds nothing more (the run's page is closed). */
  release(): void {
    this.holding = false;
    this.open = '';
    for (const w of this.waiting.splice(0)) w.go();
  }
}

/**
 * A lord of level 70 on a fresh page clicks a window whose script is not in yet, and the time to it drawn is
 * taken. The scripts fetched ahead once the main city is drawn are held back, so the window's is not there.
 */
async function firstOpen(
  browser: Browser,
  base: string,
  hook: (name: string, form: Record<string, string>) => Promise<unknown>,
  hold: ChunkHold,
  w: (typeof FIRST_OPENS)[number],
): Promise<number> {
  const run = await firstMinute(browser, base);
  const page = run.page;
  hold.holding = true;
  const { account } = await runState(page);
  await hook('debug_country_king.php', { account, gongxun: '4000' });
  await untilRun(page, (s) => s.hero.level === 70, 'level 70');
  await untilUncovered(page);
  await untilQuiet(page);
  await watchFor(page, w.drawn);
  const at = await waitFor(page, w.press);
  hold.answer(w.chunk);
  // The pointer comes to the button first, as a player's does before pressing: a move sent with the press
  // would keep the press waiting for the next frame, which the bench alone pays.
  await page.mouse.move(at.at[0], at.at[1]);
  await page.evaluate(() => new Promise((moved) => requestAnimationFrame(() => requestAnimationFrame(moved))));
  // The wait begins as the button is let go, on the page's clock: the bench's own steps before do not count.
  await page.evaluate(() => {
    const page = window as unknown as { __released?: number };
    page.__released = undefined;
    window.addEventListener('pointerup', (e) => (page.__released ??= e.timeStamp), { capture: true, once: true });
  });
  await page.mouse.down();
  await page.mouse.up();
  hold.letWaiting();
  const drawn = await seenAt(page, w.drawn);
  const clicked = await page.evaluate(() => (window as unknown as { __released?: number }).__released ?? Number.NaN);
  // When the window's script had come, for the record: the rest of the wait is the window's own pictures.
  const scriptIn = await page.evaluate(
    (chunk) =>
      Math.max(
        -1,
        ...performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.includes(`/${chunk}Chunk-`))
          .map((e) => (e as PerformanceResourceTiming).responseEnd),
      ),
    w.chunk,
  );
  console.info(
    `[bench] ${w.what}: ${(drawn - clicked).toFixed(0)} ms from the click to drawn, ${
      scriptIn < 0 ? 'its views in at connect time' : `its script in after ${(scriptIn - clicked).toFixed(0)} ms`
    }`,
  );
  await page.screenshot({ path: resolve(SHOTS, `first-open-${w.chunk}.png`) });
  await page.context().close();
  hold.release();
  return drawn - clicked;
}

/** Waits until the page has asked for no file for a second: what level 70 unlocks (icons, pictures) is in. */
async function untilQuiet(page: Page): Promise<void> {
  let count = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(1000);
  }
}

/** Compressed size of the built scripts, in KB. */
function gzipKB(paths: readonly string[]): number {
  return paths.reduce((n, p) => n + gzipSync(readFileSync(resolve(DIST, `.${p}`))).length, 0) / 1024;
}

function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function print(lines: readonly Line[]): void {
  const fmt = (v: number) => v.toFixed(1).padStart(8);
  for (const l of lines) {
    const mid = median(l.values);
    const worst = Math.max(...l.values);
    const spread = l.values.length > 1 ? `median ${fmt(mid)}, worst ${fmt(worst)} ${l.unit}` : `${fmt(mid)} ${l.unit}`;
    const against =
      l.limit === null
        ? ''
        : ` / ${l.limit} ${l.unit} = ${(mid / l.limit).toFixed(2)}${mid > l.limit ? '  OVER' : ''}${
            l.values.length > 1 && worst > l.limit && mid <= l.limit ? '  (worst over)' : ''
          }`;
    console.log(`${l.what.padEnd(52)} ${spread}${against}`);
  }
}

async function main(): Promise<void> {
  if (!existsSync(resolve(DIST, 'index.html'))) throw new Error('dist/ is missing: run `npm run build` first');
  const local = await startServing({ '/': DIST });
  const hold = new ChunkHold();
  hold.install(local);
  const base = `http://127.0.0.1:${local.httpPort}`;
  const hook = async (name: string, form: Record<string, string>) =>
    (await fetch(`${base}/${name}`, { method: 'POST', body: new URLSearchParams(form) })).json();
  const args = [
    '--disable-gpu',
    '--no-first-run',
    '--use-gl=angle',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  const lines: Line[] = [];
  mkdirSync(SHOTS, { recursive: true });
  try {
    if (START_ONLY > 0) {
      const times: number[] = [];
      let beforeStart: string[] = [];
      for (let i = 0; i < START_ONLY; i++) {
        const run = await firstMinute(browser, base, true);
        times.push(run.startScreen);
        beforeStart = run.beforeStart;
        await run.page.context().close();
      }
      console.info(`[bench] start screen: ${times.map((t) => t.toFixed(0)).join(' ')} ms`);
      lines.push({ what: 'entry page to interactive start screen', values: times, limit: 300, unit: 'ms' });
      lines.push({
        what: `script before the start screen, gzip (${beforeStart.length} files)`,
        values: [gzipKB(beforeStart)],
        limit: 200,
        unit: 'KB',
      });
      print(lines);
      return;
    }
    if (OPENS_ONLY > 0) {
      const opens: number[] = [];
      for (let i = 0; i < OPENS_ONLY; i++) {
        const round: number[] = [];
        for (const w of FIRST_OPENS) round.push(await firstOpen(browser, base, hook, hold, w));
        console.info(`[bench] first opens: ${round.map((t) => t.toFixed(0)).join(' ')} ms`);
        opens.push(...round);
      }
      lines.push({
        what: `click on a window whose script is not in to drawn (${opens.length})`,
        values: opens,
        limit: 300,
        unit: 'ms',
      });
      print(lines);
      return;
    }
    const runs: FirstMinute[] = [];
    for (let i = 0; i < (CLICK_ONLY || RUNS); i++) {
      if (runs.length > 0) await runs[runs.length - 1].page.context().close();
      runs.push(await firstMinute(browser, base));
    }
    const quiet = runs.map((r) => r.clickToCity);
    lines.push({
      what: 'entry page to interactive start screen',
      values: runs.map((r) => r.startScreen),
      limit: 300,
      unit: 'ms',
    });
    lines.push({ what: 'enter click to main city drawn', values: quiet, limit: 150, unit: 'ms' });
    const first = runs[0];
    lines.push({
      what: `script before the start screen, gzip (${first.beforeStart.length} files)`,
      values: [gzipKB(first.beforeStart)],
      limit: 200,
      unit: 'KB',
    });
    lines.push({
      what: `script before the game connects, gzip (${first.beforeConnect.length} files)`,
      values: [gzipKB(first.beforeConnect)],
      limit: 450,
      unit: 'KB',
    });
    if (CLICK_ONLY > 0) {
      console.info(`[bench] enter click to main city: ${quiet.map((t) => t.toFixed(0)).join(' ')} ms`);
      print(lines);
      return;
    }

    // The same click while every core is busy: what a player on a loaded phone waits.
    const page = runs[runs.length - 1].page;
    const loaded: number[] = [];
    const stopLoad = busyCores();
    try {
      for (let i = 0; i < RUNS; i++) {
        const run = await firstMinute(browser, base);
        loaded.push(run.clickToCity);
        await run.page.context().close();
      }
    } finally {
      stopLoad();
    }
    lines.push({ what: 'enter click to main city drawn, every core busy', values: loaded, limit: 500, unit: 'ms' });

    const opens: number[] = [];
    for (const w of FIRST_OPENS) {
      opens.push(await firstOpen(browser, base, hook, hold, w));
    }
    lines.push({
      what: `click on a window whose script is not in to drawn (${opens.length})`,
      values: opens,
      limit: 300,
      unit: 'ms',
    });
    const { account } = await runState(page);

    await page.waitForTimeout(2000);
    const [cityMean, cityP95] = await frameTimes(page);
    lines.push({ what: 'main city script per frame, mean', values: [cityMean], limit: 16.7, unit: 'ms' });
    await page.screenshot({ path: resolve(SHOTS, 'main-city.png') });
    lines.push({ what: 'main city script per frame, p95', values: [cityP95], limit: 16.7, unit: 'ms' });

    // The world map with every city, thirty armies on the roads, dragged back and forth.
    await tap(page, 'btn2');
    await page.waitForFunction(
      () => (window as unknown as { Global: { MainCityState: number } }).Global.MainCityState === 2,
    );
    await page.waitForTimeout(2000);
    const roads: [number, number][] = [
      [LUOYANG, CHANGAN],
      [CHANGAN, HANZHONG],
      [HANZHONG, CHENGDU],
      [CHANGAN, LUOYANG],
      [HANZHONG, CHANGAN],
      [CHENGDU, HANZHONG],
    ];
    for (let i = 0; i < 30; i++) {
      const [from, to] = roads[i % roads.length];
      await hook('debug_world_pass.php', {
        account,
        country: String(21 + (i % 3)),
        from: String(from),
        to: String(to),
      });
    }
    await page.waitForTimeout(500);
    const [dragMean, dragP95] = await frameTimes(page, async () => {
      for (let round = 0; round < 6; round++) {
        await page.mouse.move(1200, 500);
        await page.mouse.down();
        for (let i = 1; i <= 20; i++) await page.mouse.move(1200 - i * 25 * (round % 2 ? -1 : 1), 500 + i * 10);
        await page.mouse.up();
      }
    });
    lines.push({
      what: 'world map drag, 30 armies, script per frame, mean',
      values: [dragMean],
      limit: 16.7,
      unit: 'ms',
    });
    await page.screenshot({ path: resolve(SHOTS, 'world-map.png') });
    lines.push({
      what: 'world map drag, 30 armies, script per frame, p95',
      values: [dragP95],
      limit: 16.7,
      unit: 'ms',
    });

    // The skill battle: every fighter and every cast of the samples.
    await hook('debug_skill_battle.php', { account });
    await page.waitForTimeout(3000);
    const [fightMean, fightP95] = await frameTimes(page);
    lines.push({ what: 'battle, full cast, script per frame, mean', values: [fightMean], limit: 16.7, unit: 'ms' });
    await page.screenshot({ path: resolve(SHOTS, 'battle.png') });
    lines.push({ what: 'battle, full cast, script per frame, p95', values: [fightP95], limit: 16.7, unit: 'ms' });
    if (!(await peek(page, 'btn_Bag')) && (await runState(page)).playing === false) {
      console.warn('[bench] the client left the game during the run');
    }
  } finally {
    await browser.close();
    await local.stop();
  }
  print(lines);
}

main().catch((e: unknown) => {
  console.error(`[bench] ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
