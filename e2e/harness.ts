// Drives the system's Chromium through playwright-core: one browser per test file, page errors fail the test.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, expect } from 'vitest';
import { chromiumPath } from './localRun';
import { baseUrl } from './localWorld';
import { nextFrame, untilUncovered } from './steadyPoint';

export { baseUrl, untilUncovered };

const SHOTS = resolve(import.meta.dirname, '.out/screenshots');
/**
 * Device pixels per CSS pixel of the test pages: the software GL draws a quarter of the pixels at 0.5, which is
 * what lets a whole suite run at once; pictures are still taken at the page's CSS size. E2E_PIXEL_RATIO sets another.
 */
const PIXEL_RATIO = Number(process.env.E2E_PIXEL_RATIO) > 0 ? Number(process.env.E2E_PIXEL_RATIO) : 0.5;

let browser: Browser | null = null;
const pageErrors: string[] = [];
const openPages = new Set<Page>();

async function getBrowser(): Promise<Browser> {
  if (browser) return browser;
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--use-gl=angle',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
  ];
  // Chromium refuses to start as root with its sandbox on; only then is it turned off.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  return browser;
}

// Plain script text: keeps the renderer the display library announces (after any hook a page installed before)
// and tells whether a loading screen or the level-up banner covers the game, as the player would see it: the
// banner is modal for its two seconds, and a level gained on a road (a task's or battle's experience) may show
// it over whatever the road presses next. `__e2eStill(ms)` answers once the frames the game draws have stood
// still (true), after `ms` if they keep moving (false), or null where no WebGL renderer draws the page: each
// frame drawn to the screen is read back as it is drawn and set against the one before, and a frame counts as
// still when under one pixel in a hundred changed at all (a looping glow or a marching figure on a screen whose
// window has finished opening; a fade, however slow, changes every pixel it covers). Three still frames in a
// row, 150 ms at the least, end the wait.
const COVER_SOURCE = `(() => {
  const prev = window.__PIXI_RENDERER_INIT__;
  let renderer = null;
  let watch = null;
  const sample = (r) => {
    const gl = r.gl;
    if (!gl || gl.getParameter(gl.FRAMEBUFFER_BINDING) !== null) return;
    const w = gl.drawingBufferWidth;
    const h = gl.drawingBufferHeight;
    if (!watch.now || watch.now.length !== w * h * 4) watch.now = new Uint8Array(w * h * 4);
    gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, watch.now);
    const a = watch.last;
    const b = watch.now;
    watch.last = b;
    watch.now = a;
    if (!a || a.length !== b.length) return;
    let changed = 0;
    let seen = 0;
    for (let y = 0; y < h; y += 2) {
      for (let i = y * w * 4; i < (y + 1) * w * 4; i += 8) {
        seen++;
        if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 8) changed++;
      }
    }
    const t = performance.now();
    if (changed > seen / 100) {
      watch.still = 0;
      return;
    }
    if (watch.still++ === 0) watch.since = t;
    if (watch.still >= 3 && t - watch.since >= 150) watch.done(true);
  };
  window.__PIXI_RENDERER_INIT__ = (r) => {
    renderer = r;
    const render = r.render;
    r.render = function (...args) {
      const out = render.apply(this, args);
      const a = args[0];
      if (watch && !(a && a.target && a.target !== r.view.renderTarget)) sample(r);
      return out;
    };
    if (prev) prev(r);
  };
  window.__e2eStill = (ms) => {
    if (!renderer || !renderer.gl) return null;
    if (watch) watch.done(false);
    return new Promise((resolve) => {
      const w = { last: null, now: null, still: 0, since: 0 };
      const timer = setTimeout(() => w.done(false), ms);
      w.done = (still) => {
        clearTimeout(timer);
        if (watch === w) watch = null;
        resolve(still);
      };
      watch = w;
    });
  };
  window.__e2eCovered = () => {
    const root = renderer && renderer.lastObjectRendered;
    if (!root) return false;
    const stack = [root];
    while (stack.length > 0) {
      const n = stack.pop();
      if (!n.visible || n.alpha <= 0) continue;
      const layout = n.constructor && n.constructor.LAYOUT;
      if (layout === 'loading/LoadingBar' || layout === 'levelup/LevelUpPanel') return true;
      for (const c of n.children) stack.push(c);
    }
    return false;
  };
})();`;

/**
 * Opens `path` of the test server at 1920 x 1080 and waits until the page sets `window.__ready`; with `phone` the
 * browser plays a phone: a touch screen, the mobile viewport rules.
 */
export async function openPage(
  path: string,
  options: {
    width?: number;
    height?: number;
    pixelRatio?: number;
    phone?: boolean;
    /** The browser's user agent, to stand in for a device. */
    userAgent?: string;
    before?: (page: Page) => Promise<void>;
  } = {},
): Promise<Page> {
  const b = await getBrowser();
  const page = await b.newPage({
    viewport: { width: options.width ?? 1920, height: options.height ?? 1080 },
    deviceScaleFactor: options.pixelRatio ?? PIXEL_RATIO,
    isMobile: options.phone ?? false,
    hasTouch: options.phone ?? false,
    ...(options.userAgent ? { userAgent: options.userAgent } : {}),
  });
  openPages.add(page);
  page.on('close', () => openPages.delete(page));
  await options.before?.(page);
  await page.addInitScript({ content: COVER_SOURCE });
  page.on('pageerror', (e) => pageErrors.push(`${path}: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') console.log(`[page ${path}] ${m.text()}`);
  });
  await page.goto(`${baseUrl()}${path}`);
  await page.waitForFunction(() => (window as unknown as { __ready?: boolean }).__ready === true, undefined, {
    timeout: 30_000,
  });
  return page;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * The page's viewport as Chromium captures it, at `scale` of its CSS size: the same picture as the library's
 * screenshot, without the page scripts it runs around every capture, which a busy page answers slowly and every
 * picture of a road pays again.
 */
async function capture(page: Page, format: 'png' | 'jpeg', scale = 1): Promise<Buffer> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const cdp = await session;
  const { cssVisualViewport: view } = await cdp.send('Page.getLayoutMetrics');
  const size = page.viewportSize() ?? { width: view.clientWidth, height: view.clientHeight };
  const clip = {
    x: view.pageX,
    y: view.pageY,
    width: Math.floor(size.width / view.scale + 1e-3),
    height: Math.floor(size.height / view.scale + 1e-3),
    scale: view.scale * scale,
  };
  const { data } = await cdp.send('Page.captureScreenshot', {
    format,
    ...(format === 'jpeg' ? { quality: 10 } : {}),
    clip,
  });
  return Buffer.from(data, 'base64');
}

/**
 * Saves a screenshot under e2e/.out/screenshots for people to look at, once the game's frames stand still: an
 * opening effect has played out however slowly the machine draws, and what still moves is a small part of the
 * screen (a looping glow, a marching figure). A screen that keeps moving more is taken as it stands after
 * `settleMs`.
 */
export async function shot(page: Page, name: string, settleMs = 1_000): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const file = resolve(SHOTS, `${name}.png`);
  const still = await page.evaluate(
    (ms) => (window as unknown as { __e2eStill?: (ms: number) => Promise<boolean> | null }).__e2eStill?.(ms) ?? null,
    settleMs,
  );
  if (still === null) await settledPictures(page, settleMs);
  writeFileSync(file, await capture(page, 'png'));
  return file;
}

/** Where the game draws no WebGL of its own on the page: until two small pictures a frame apart agree. */
async function settledPictures(page: Page, settleMs: number): Promise<void> {
  const glance = () => capture(page, 'jpeg', 0.5);
  const end = Date.now() + settleMs;
  let last = await glance();
  while (Date.now() < end) {
    await nextFrame(page);
    const now = await glance();
    if (now.equals(last)) return;
    last = now;
  }
}

/** Pictures of one view at both screen sizes, 1920 x 1080 and then 1280 x 720, back at 1920 x 1080 after. */
export async function shotBothSizes(page: Page, name: string): Promise<void> {
  await shot(page, name);
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.waitForFunction(() => window.innerWidth === 1280);
  await shot(page, `${name}-720`);
  await page.setViewportSize({ width: 1920, height: 1080 });
  await page.waitForFunction(() => window.innerWidth === 1920);
}

/** Pictures of every open page, taken when a test has failed, for whoever reads the failure. */
export async function failureShots(testName: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  const name = testName.replace(/[^a-zA-Z0-9]+/g, '-').slice(0, 80);
  let n = 0;
  for (const page of openPages) {
    const file = resolve(SHOTS, `failed-${name}-${n++}.png`);
    await page.screenshot({ path: file, scale: 'css' }).catch(() => undefined);
    console.info(`the page at the failure: ${file}`);
  }
}

afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') await failureShots(task.name);
  const errors = pageErrors.splice(0);
  expect(errors, 'uncaught page errors').toEqual([]);
});

afterAll(async () => {
  await browser?.close();
  browser = null;
});

/**
 * Reads a page's report until `ok` holds, for up to `ms` (a busy machine draws slowly; only a fault waits it out);
 * the test fails naming `what` with the last report (shortened by `brief`) in the message.
 */
export async function until<R>(
  read: () => Promise<R>,
  what: string,
  ok: (r: R) => boolean,
  brief: (r: R) => unknown = (r) => r,
  ms = 30_000,
): Promise<R> {
  const end = Date.now() + ms;
  let last = await read();
  while (!ok(last) && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 100));
    last = await read();
  }
  expect(ok(last), `${what}: ${JSON.stringify(brief(last))}`).toBe(true);
  return last;
}
