// What the login and entry tests read of the probe page (fixtures/enter.html) and of the local server.
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseUrl } from './localWorld';
import { steadyProbePoint } from './steadyPoint';

const md5 = (text: string): string => createHash('md5').update(text).digest('hex');

export type Point = [number, number];

export interface EnterState {
  screens: string[];
  alert: string;
  tips: string[];
  account: string;
  steps: string[];
  sid: number;
  svrName: string;
  serverLines: [string, string];
  connected: boolean;
  playing: boolean;
  hero: { name: string; country: number; sex: number };
  /** The lord's level as the client has heard it. */
  level: number;
  mainCityState: number;
  disconnectCode: number;
  createRole: { name: string; sex: number; country: number } | null;
  groups: { name: string; servers: string[] }[];
  /** Every screen that has been up since the page started. */
  seen: string[];
  /** The busy indicator came up again after the main city had shown without it. */
  busyInGame: boolean;
  /** The equipment quest's side icon is on the stage. */
  questIcon: boolean;
  /** Config sheets registered. */
  tables: number;
}

/** One client message as the local server's debug page reports it. */
export interface ClientMessage {
  conn: number;
  sid: string;
  name: string;
  fields: Record<string, unknown>;
  /** What the server sent back at once: message names, a tip with its text. */
  answers: string[];
}

interface Probe {
  state(): EnterState;
  point(name: string): Point | null;
  open(screen: 'login' | 'register'): void;
}

export const state = (page: Page): Promise<EnterState> =>
  page.evaluate(() => (window as unknown as { __enter: Probe }).__enter.state());

/** Waits until the page's state passes `test` (polled), and answers that state. */
export async function until(page: Page, test: (s: EnterState) => boolean, what: string, ms = 40_000) {
  const end = Date.now() + ms;
  let s = await state(page);
  while (!test(s)) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; state: ${JSON.stringify(s)}`);
    await page.waitForTimeout(100);
    s = await state(page);
  }
  return s;
}

/** Waits until the screen is up and no busy indicator is over it. */
export const onScreen = (page: Page, screen: string) =>
  until(page, (s) => s.screens.includes(screen) && !s.screens.includes('loadingBar'), `screen ${screen}`);

/** Presses a control of a screen ("start.btnGame", "select.row:1007") with the mouse, once it is drawn. */
export async function press(page: Page, name: string): Promise<void> {
  const at = await pointOf(page, name);
  await page.mouse.click(at[0], at[1]);
}

export const pointOf = (page: Page, name: string): Promise<Point> => steadyProbePoint(page, '__enter', 'point', name);

/** Taps a text field (which opens the page's own input over it) and types into it. */
export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await press(page, name);
  await page.waitForSelector('input');
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.querySelector('input') === null);
}

/** Holds back every start-up resource and config file by `ms`, so the loading screen stays up long enough to see. */
export async function slowResources(page: Page, ms: number): Promise<void> {
  await page.route(/\/(res|data|skill)\//, async (route) => {
    await new Promise((ok) => setTimeout(ok, ms));
    await route.continue();
  });
}

export const openScreen = (page: Page, screen: 'login' | 'register') =>
  page.evaluate((s) => (window as unknown as { __enter: Probe }).__enter.open(s), screen);

/** Posts a form to one of the local server's pages and answers its JSON. */
export async function post(pageName: string, form: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${pageName}`, { method: 'POST', body: new URLSearchParams(form) });
  expect(res.ok).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/** An account made at the account service, as a player registered earlier. */
export async function registered(account: string, password: string): Promise<void> {
  const answer = await post('register.php', { account, pwd: md5(password) });
  // A road's second try finds the account its first try made: the same password lets it in.
  if (answer.ret === 4) {
    expect((await post('login.php', { account, pwd: md5(password) })).ret).toBe(1);
    return;
  }
  expect(answer.ret).toBe(1);
}

/** The account has entered a server before, so it gets the start screen instead of entering at once. */
export async function returning(account: string, sid = '1008'): Promise<void> {
  await post('record_login.php', { sid, ac: account, pid: '-1', wxpath: '-1', zoneid: '1' });
}

/** The client messages the local game server got from the account, oldest first. */
export async function sent(account: string): Promise<ClientMessage[]> {
  const answer = await post('debug_client_messages.php', { account });
  return answer.list as ClientMessage[];
}

/** For a failure message: whether the account ever sent `name`, and what the server answered to each one. */
export async function answersTo(account: string, name: string): Promise<string> {
  const asks = (await sent(account)).filter((m) => m.name === name);
  if (asks.length === 0) return `the server never got ${name}`;
  return `the server answered ${name} with ${asks.map((m) => m.answers.join(' + ') || 'nothing').join('; then ')}`;
}

/** Waits until the server has got a message of that name from the account, and answers all of them. */
export async function sentUntil(account: string, name: string, count = 1, ms = 40_000): Promise<ClientMessage[]> {
  const end = Date.now() + ms;
  for (;;) {
    const list = await sent(account);
    if (list.filter((m) => m.name === name).length >= count) return list;
    if (Date.now() > end) throw new Error(`${account} never sent ${name}; got ${list.map((m) => m.name).join(', ')}`);
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

/**
 * Raises the account's lord and generals to `level` through the test server's page, and waits until the client
 * has heard the level: a window whose tab or function opens at that level, opened before, is refused.
 */
export async function raised(page: Page, account: string, level: number, star?: number): Promise<void> {
  const form: Record<string, string> = { account, level: String(level) };
  if (star !== undefined) form.star = String(star);
  expect((await post('debug_general_dev.php', form)).ret).toBe(1);
  await until(page, (s) => s.level === level, `level ${level} heard by the client`);
}

/** Cuts the account off from the game server with a disconnect code. */
export async function cutOff(account: string, code: number): Promise<number> {
  const answer = await post('debug_disconnect.php', { account, code: String(code) });
  expect(answer.ret).toBe(1);
  return Number(answer.count);
}

/** The account login screen with an account and a password typed in and sent. */
export async function logIn(page: Page, account: string, password: string): Promise<void> {
  // The start-up's guest screen has made its guest; only then is the page left without a login.
  await until(page, (s) => s.screens.includes('visitor') && s.account !== '', 'the guest of the start-up');
  await openScreen(page, 'login');
  await onScreen(page, 'login');
  await typeInto(page, 'login.account', account);
  await typeInto(page, 'login.password', password);
  await press(page, 'login.btnLogin');
}

/** From the start screen through the server list's group of all servers to one server, back on the start screen. */
export async function pickServer(page: Page, sid: string): Promise<EnterState> {
  await press(page, 'start.server');
  // The list selects its first group two frames after it shows.
  await until(page, (x) => x.screens.includes('select') && x.groups[0]?.servers.length > 0, 'the server list');
  await press(page, 'select.tab:1-100服');
  await until(page, (x) => x.groups[1]?.servers.length > 0, 'the servers of the group');
  await press(page, `select.row:${sid}`);
  return onScreen(page, 'start');
}
