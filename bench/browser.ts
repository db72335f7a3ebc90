// The built client in headless Chromium, timed as a new player meets it: the entry page to the interactive start
// screen, the enter click to the main city drawn, script time per frame in the main city, while dragging the
// world map with thirty armies marching, and in the skill battle's full cast; and the initial script, compressed.
// Each is printed as a ratio against its limit. Run `npm run build` first, then `npm run bench:browser`.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath, startServing } from '../e2e/localRun';
import { installPeek, peek, runState, tap, waitFor } from '../e2e/scenePeek';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = resolve(ROOT, 'dist');
/** Where the scenes measured are pictured, for a look that they were what was meant. */
const SHOTS = resolve(ROOT, 'e2e/.out/bench');
/** Frames measured per scene. */
const FRAMES = 180;

const CHENGDU = 1500002;
const HANZHONG = 1500006;
const LUOYANG = 1500004;
const CHANGAN = 1500005;

interface Line {
  what: string;
  value: number;
  limit: number;
  unit: string;
}

// Sums the script time of every animation-frame callback, per frame, while `__frames.on` is set; and notes
// the moment a watched control is first drawn, checked every frame.
const FRAME_CLOCK = `(() => {
  const clock = { on: false, byFrame: new Map(), seen: {}, watch: [] };
  window.__frames = clock;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => {
    const start = performance.now();
    try { cb(t); } finally {
      if (clock.on) clock.byFrame.set(t, (clock.byFrame.get(t) || 0) + performance.now() - start);
    }
  });
  const look = () => {
    for (const name of clock.watch) {
      if (clock.seen[name] === undefined && window.__peek && window.__peek.peek(name)) clock.seen[name] = performance.now();
    }
    raf(look);
  };
  raf(look);
})();`;

interface FrameClock {
  on: boolean;
  byFrame: Map<number, number>;
  seen: Record<string, number>;
  watch: string[];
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

async function seenAt(page: Page, name: string, ms = 30_000): Promise<number> {
  const at = await page.waitForFunction(
    (n) => (window as unknown as { __frames: FrameClock }).__frames.seen[n] ?? null,
    name,
    { timeout: ms },
  );
  return Number(await at.jsonValue());
}

async function main(): Promise<void> {
  if (!existsSync(resolve(DIST, 'index.html'))) throw new Error('dist/ is missing: run `npm run build` first');
  const local = await startServing({ '/': DIST });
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
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    await installPeek(page);
    await page.addInitScript({ content: FRAME_CLOCK });
    await page.addInitScript({ content: 'window.__frames.watch.push("btnEnter");' });
    const scripts: string[] = [];
    page.on('response', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('.js') && r.request().resourceType() === 'script') scripts.push(url.pathname);
    });

    // The entry page to the guest's start screen with its enter button drawn, in the page's own clock.
    await page.goto(`${base}/index.html`);
    const startScreen = await seenAt(page, 'btnEnter');
    lines.push({ what: 'entry page to interactive start screen', value: startScreen, limit: 500, unit: 'ms' });
    const initial = [...new Set(scripts)];
    const bytes = initial.reduce((n, p) => n + gzipSync(readFileSync(resolve(DIST, `.${p}`))).length, 0);
    lines.push({ what: `initial script, gzip (${initial.length} files)`, value: bytes / 1024, limit: 600, unit: 'KB' });

    // A new lord: the creation screen, then the enter click to the main city with its HUD drawn.
    await tap(page, 'btnEnter');
    await waitFor(page, 'btnStart');
    const { account } = await runState(page);
    await page.waitForTimeout(1500);
    await watchFor(page, 'btn_Bag');
    const start = await waitFor(page, 'btnStart');
    const clicked = await page.evaluate(() => performance.now());
    await page.mouse.click(start.at[0], start.at[1]);
    const drawn = await seenAt(page, 'btn_Bag');
    lines.push({ what: 'enter click to main city drawn', value: drawn - clicked, limit: 1500, unit: 'ms' });

    await page.waitForTimeout(2000);
    const [cityMean, cityP95] = await frameTimes(page);
    lines.push({ what: 'main city script per frame, mean', value: cityMean, limit: 16.7, unit: 'ms' });
    await page.screenshot({ path: resolve(SHOTS, 'main-city.png') });
    lines.push({ what: 'main city script per frame, p95', value: cityP95, limit: 16.7, unit: 'ms' });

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
    lines.push({ what: 'world map drag, 30 armies, script per frame, mean', value: dragMean, limit: 16.7, unit: 'ms' });
    await page.screenshot({ path: resolve(SHOTS, 'world-map.png') });
    lines.push({ what: 'world map drag, 30 armies, script per frame, p95', value: dragP95, limit: 16.7, unit: 'ms' });

    // The skill battle: every fighter and every cast of the samples.
    await hook('debug_skill_battle.php', { account });
    await page.waitForTimeout(3000);
    const [fightMean, fightP95] = await frameTimes(page);
    lines.push({ what: 'battle, full cast, script per frame, mean', value: fightMean, limit: 16.7, unit: 'ms' });
    await page.screenshot({ path: resolve(SHOTS, 'battle.png') });
    lines.push({ what: 'battle, full cast, script per frame, p95', value: fightP95, limit: 16.7, unit: 'ms' });
    if (!(await peek(page, 'btn_Bag')) && (await runState(page)).playing === false) {
      console.warn('[bench] the client left the game during the run');
    }
  } finally {
    await browser.close();
    await local.stop();
  }
  for (const l of lines) {
    const ratio = l.value / l.limit;
    console.log(
      `${l.what.padEnd(52)} ${l.value.toFixed(1).padStart(8)} ${l.unit} / ${l.limit} ${l.unit} = ${ratio.toFixed(2)}${ratio > 1 ? '  OVER' : ''}`,
    );
  }
}

main().catch((e: unknown) => {
  console.error(`[bench] ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
