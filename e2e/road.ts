// The steps the browser tests share on the road into the game: pages closed after each test, reading and
// pressing through a fixture page's probe on `window`, a fresh guest entering with a new role, and the
// general panel opened as the home screen does.
import type { Page } from 'playwright-core';
import { afterEach } from 'vitest';
import { type EnterState, logIn, onScreen, press, until as untilEnter } from './enterProbe';
import { failureShots, openPage, until, untilUncovered } from './harness';
import { steadyProbePoint } from './steadyPoint';

/** A point on the page, in CSS pixels. */
export type Point = [number, number];

/** An opener for the file's pages (of `path` when none is named); every page it opened is closed after each test. */
export function pagesClosedAfterEach(path?: string): (path?: string) => Promise<Page> {
  const pages: Page[] = [];
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await failureShots(task.name);
    for (const p of pages.splice(0)) await p.close();
  });
  const fallback = path;
  return async (path = fallback) => {
    if (!path) throw new Error('no page to open');
    const page = await openPage(path);
    pages.push(page);
    return page;
  };
}

let serial = 0;
/** An account name of 4 to 12 letters and digits, new in this run. */
export const fresh = (prefix: string) => `${prefix}${Date.now() % 1e6}${serial++}`;

/** Calls `method` of the page's probe on `window[probe]` with `args`, and answers what it returns. */
export function callProbe<R>(page: Page, probe: string, method: string, ...args: unknown[]): Promise<R> {
  return page.evaluate(
    ([p, m, a]) => {
      const on = (window as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>)[p];
      return on[m](...a) as R;
    },
    [probe, method, args] as const,
  );
}

/**
 * Reads until `ok` holds, every `every` ms for up to `ms`; on a timeout the error names `what` and the last
 * reading, called `label`.
 */
export async function poll<S>(
  read: () => Promise<S>,
  ok: (s: S) => boolean,
  what: string,
  options: { ms?: number; every?: number; label?: string } = {},
): Promise<S> {
  const end = Date.now() + (options.ms ?? 40_000);
  let s = await read();
  while (!ok(s)) {
    if (Date.now() > end)
      throw new Error(`timed out waiting for ${what}; ${options.label ?? 'state'}: ${JSON.stringify(s)}`);
    await new Promise((done) => setTimeout(done, options.every ?? 100));
    s = await read();
  }
  return s;
}

/** Where the probe on `window[probe]` has the control now; null while it is not drawn. */
export const probePoint = (page: Page, probe: string, name: string, method = 'point') =>
  callProbe<Point | null>(page, probe, method, name);

/** Where the probe has the control, once it is drawn (up to 30 s) and stands still. */
export const drawnPoint = (page: Page, probe: string, name: string, method = 'point'): Promise<Point> =>
  steadyProbePoint(page, probe, method, name);

/** Clicks a control of the probe on `window[probe]` once it is drawn, with nothing over the game. */
export async function tap(page: Page, probe: string, name: string): Promise<void> {
  const [x, y] = await drawnPoint(page, probe, name);
  await page.mouse.click(x, y);
}

/** The activity bar's group icon that folds the timed offers and events. */
const ALL_ACTIVITY = 28;

/** Presses an activity icon folded under a group icon of the bar: the group's popup first, as a player would. */
export async function tapFolded(page: Page, probe: string, id: number, group = ALL_ACTIVITY): Promise<void> {
  await tap(page, probe, `icon.${group}`);
  await tap(page, probe, `group.${id}`);
}

/**
 * From the guest screen of a page with the entry probe into the game with a new role (on the Shu card with
 * `shu`), until the home screen is up with nothing busy over it. Answers the guest's state.
 */
export async function enterAsNewGuest(page: Page, options: { shu?: boolean } = {}): Promise<EnterState> {
  const guest = await untilEnter(page, (s) => s.screens.includes('visitor') && s.account !== '', 'the guest account');
  await press(page, 'visitor.btnEnter');
  await untilEnter(page, (s) => s.screens.includes('createRole') && s.createRole?.name !== '', 'the role creation');
  if (options.shu) {
    await press(page, 'create.box3');
    await untilEnter(page, (s) => s.createRole?.country === 2, 'the Shu card');
  }
  await press(page, 'create.btnStart');
  await untilEnter(
    page,
    (s) => s.playing && s.screens.includes('home') && !s.screens.includes('loadingBar'),
    'the game',
  );
  return guest;
}

/** Logs in with the account on its login screen and presses start on the start screen it gets. */
export async function startFromLogin(page: Page, account: string, password: string): Promise<void> {
  await logIn(page, account, password);
  await onScreen(page, 'start');
  await press(page, 'start.btnGame');
}

/**
 * Waits until the client holds the fight generals, through the probe's `fightCount`, and no loading screen
 * covers the home screen any more: a first press under it goes nowhere.
 */
export async function untilFightList(page: Page, probe: string): Promise<number> {
  const n = await until(
    () => callProbe<number>(page, probe, 'fightCount'),
    'the fight list',
    (x) => x > 0,
  );
  await untilUncovered(page);
  return n;
}

/** Where the probe's bottom-menu button ("menu") stands once it has stopped sliding in; null if it never does. */
export async function menuAtRest(page: Page, probe: string): Promise<Point | null> {
  let last: Point | null = null;
  return poll(
    () => probePoint(page, probe, 'menu'),
    (p) => {
      const still = p !== null && last !== null && p[0] === last[0] && p[1] === last[1];
      last = p;
      return still;
    },
    'the main menu at rest',
    { ms: 10_000, every: 300 },
  ).catch(() => null);
}

/**
 * Opens the general panel from the bottom menu's button (the probe's "menu") once the menu stands at the bottom
 * of the screen; until the home screen places it there, by the window id that button opens.
 */
export async function openGenerals(page: Page, probe: string): Promise<void> {
  await untilUncovered(page);
  const menu = await probePoint(page, probe, 'menu');
  const viaMenu = !!menu && menu[1] > 1080 * 0.7;
  console.info(
    viaMenu ? 'generals opened from the bottom menu' : 'generals opened by window id 1 (no bottom menu yet)',
  );
  if (menu && viaMenu) await page.mouse.click(menu[0], menu[1]);
  else await callProbe(page, probe, 'open', 1);
}

/**
 * On a page whose probe on `window[probe]` reads `account` and `createName` in its `state`: the guest of the
 * start-up enters its first server and starts with the role name offered. Answers the guest account.
 */
export async function startOfferedRole(page: Page, probe: string): Promise<string> {
  const read = () => callProbe<{ account: string; createName: string }>(page, probe, 'state');
  const { account } = await poll(read, (s) => s.account !== '', 'the guest account');
  await tap(page, probe, 'visitor.btnEnter');
  await poll(read, (x) => x.createName !== '', 'the name offered');
  await tap(page, probe, 'create.btnStart');
  return account;
}

/** A finger drag in small steps, held a moment before the release. */
export async function drag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  await untilUncovered(page);
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}
