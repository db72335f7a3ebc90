// Drives the system's Chromium through playwright-core: one browser per test file, page errors fail the test.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, expect } from 'vitest';
import { chromiumPath } from './localRun';
import { baseUrl } from './localWorld';
import { nextFrame } from './steadyPoint';

export { baseUrl };

const SHOTS = resolve(import.meta.dirname, '.out/screenshots');

let browser: Browser | null = null;
const pageErrors: string[] = [];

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

/** Opens `path` of the test server at 1920 x 1080 and waits until the page sets `window.__ready`. */
export async function openPage(
  path: string,
  options: { width?: number; height?: number; before?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  const b = await getBrowser();
  const page = await b.newPage({ viewport: { width: options.width ?? 1920, height: options.height ?? 1080 } });
  await options.before?.(page);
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

/**
 * Saves a screenshot under e2e/.out/screenshots for people to look at, once two pictures a frame apart agree: an
 * opening effect has played out however slowly the machine draws. A screen that keeps moving (a looping glow, a
 * marching figure) is taken as it stands after `settleMs`.
 */
export async function shot(page: Page, name: string, settleMs = 2_000): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const file = resolve(SHOTS, `${name}.png`);
  const end = Date.now() + settleMs;
  let last = await page.screenshot();
  for (;;) {
    await nextFrame(page);
    const now = await page.screenshot();
    const still = now.equals(last);
    last = now;
    if (still || Date.now() > end) break;
  }
  writeFileSync(file, last);
  return file;
}

afterEach(() => {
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
