// A new player's first session from the real entry page, with nothing but the page's own scene to read: an
// account registered after switching away from the page's guest, a Shu lord, the main city with its HUD, an
// upgrade sped up, a general levelled, a recruit, the world map, a march into a hostile city, its battle to the
// result, back to the main city and the reward in the bag. The same road with the connection cut mid-march
// comes back by itself and the march goes on into its battle. Each step is pictured, and one contact sheet of
// all the pictures is written beside them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { expToNext } from '../server/game/task/LordLevel';
import { cutOff, sent, sentUntil } from './enterProbe';
import { baseUrl, failureShots, openPage, shot } from './harness';
import { poll } from './road';
import { installPeek, type Peeked, peek, runState, tap, untilRun, waitFor } from './scenePeek';
import { untilUncovered } from './steadyPoint';

const pages: Page[] = [];

afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') await failureShots(task.name);
  for (const p of pages.splice(0)) await p.close();
});

const CHANGAN = 1500005;
/** The first fight slot of a new lord. */
const FIRST_SLOT = 1;
const SHEETS = resolve(import.meta.dirname, '.out/screenshots');

async function hook(name: string, form: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${name}`, { method: 'POST', body: new URLSearchParams(form) });
  expect(res.ok).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/** The pictures of one road, in order, and its contact sheet. */
class Album {
  readonly files: string[] = [];
  constructor(
    private readonly page: Page,
    private readonly prefix: string,
  ) {}

  async shot(step: string): Promise<void> {
    this.files.push(await shot(this.page, `${this.prefix}-${String(this.files.length + 1).padStart(2, '0')}-${step}`));
  }

  /** All pictures side by side in rows of four, each captioned with its step. */
  async sheet(): Promise<string> {
    const w = 480;
    const h = 270;
    const cols = 4;
    const rows = Math.ceil(this.files.length / cols);
    const canvas = createCanvas(cols * w, rows * (h + 24));
    const g = canvas.getContext('2d');
    g.fillStyle = '#202020';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.font = '16px sans-serif';
    for (const [i, file] of this.files.entries()) {
      const x = (i % cols) * w;
      const y = Math.floor(i / cols) * (h + 24);
      g.drawImage(await loadImage(file), x, y, w, h);
      g.fillStyle = '#f0f0f0';
      g.fillText(file.replace(/^.*\//, '').replace(/\.png$/, ''), x + 6, y + h + 17);
    }
    mkdirSync(SHEETS, { recursive: true });
    const out = resolve(SHEETS, `${this.prefix}-contact-sheet.png`);
    writeFileSync(out, canvas.toBuffer('image/png'));
    return out;
  }
}

interface Road {
  page: Page;
  album: Album;
  account: string;
  missing: string[];
  errors: string[];
  /** The generals' horses on the world map before the march. */
  horses: number;
  /** The role's experience and prestige before the march. */
  before?: Purse;
  /**
   * The march's battle may have opened over the main city the reconnect came back to, before the world map was
   * asked for or came: it then goes back there.
   */
  mayEndAtHome?: boolean;
}

/** The role's level, experience (of what the level needs) and prestige as the client knows them. */
interface Purse {
  level: number;
  exp: number;
  need: number;
  weiwang: number;
}

const purse = (page: Page): Promise<Purse> =>
  page.evaluate(() => {
    const hero = (
      window as unknown as {
        Global: { hero?: { level?: number; exp?: number; exp_max?: number; weiwang?: number } };
      }
    ).Global.hero;
    return { level: hero?.level ?? 0, exp: hero?.exp ?? 0, need: hero?.exp_max ?? 0, weiwang: hero?.weiwang ?? 0 };
  });

/** The purse after `exp` more experience: each level's need taken off in turn, as the server levels a lord. */
function withExp(p: Purse, exp: number): Purse {
  let { level, need } = p;
  let left = p.exp + exp;
  while (left >= need) {
    left -= need;
    level += 1;
    need = expToNext(level);
  }
  return { ...p, level, exp: left, need };
}

/** The parts of the home screen that stand there once. */
const HUD = ['headBox', 'boxYinliang', 'btn_General', 'btn_Bag', 'btn2', 'buildSpeedItem1'];

/** How many drawn nodes match a selector of the page's scene. */
const countOf = (page: Page, selector: string): Promise<number> =>
  page.evaluate((s) => (window as unknown as { __peek: { count(s: string): number } }).__peek.count(s), selector);

/** Taps a text field of the scene, which opens the page's own input over it, and types into it. */
async function typeInto(page: Page, field: string, text: string): Promise<void> {
  await tap(page, field);
  await page.waitForSelector('input');
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.querySelector('input') === null);
}

/**
 * From the guest screen to a freshly registered account on its way into its first server: the guest the page
 * made has played before, so the start screen comes up, whose switch-account button leads to the account
 * login and from there to registration.
 */
async function registerNewAccount(page: Page, album: Album): Promise<string> {
  const { account: guest } = await runState(page);
  await hook('record_login.php', { sid: '1008', ac: guest, pid: '-1', wxpath: '-1', zoneid: '1' });
  await tap(page, 'btnEnter');
  await waitFor(page, 'btnGame');
  await waitFor(page, 'btnBack');
  await album.shot('start-screen');
  await tap(page, 'btnBack');
  await tap(page, 'btnRegister');
  await waitFor(page, 'btnConfirm');
  const account = `fs${Date.now() % 1e8}`;
  await typeInto(page, 'txtAccount', account);
  await typeInto(page, 'txtPwd1', 'liubei123');
  await typeInto(page, 'txtPwd2', 'liubei123');
  await album.shot('register');
  await tap(page, 'btnConfirm');
  await untilRun(page, (x) => x.account === account, 'the registered account');
  return account;
}

/**
 * The real entry page to a new Shu lord in the main city with the whole HUD drawn: a newly registered account,
 * or with `guest` the guest account the page makes. The web host's configuration offers switching account.
 */
async function enterAsNewLord(prefix: string, guest = false): Promise<Road> {
  const page = await openPage('/index.html', {
    before: async (p) => {
      await installPeek(p);
      await p.route('**/config.json', async (route) => {
        const config = (await (await route.fetch()).json()) as Record<string, unknown>;
        await route.fulfill({ json: { ...config, isShowSwicthAccBtn: true } });
      });
    },
  });
  pages.push(page);
  const missing: string[] = [];
  const errors: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const album = new Album(page, prefix);
  await waitFor(page, 'btnEnter');
  // The start-up has registered the guest's account with the account service.
  let { account } = await untilRun(page, (x) => x.account !== '', "the guest's account");
  expect(account).toMatch(/^guest\d+$/);
  await album.shot('guest-account');
  if (guest) await tap(page, 'btnEnter');
  else account = await registerNewAccount(page, album);
  // A new account goes straight from the server list to the role creation.
  await waitFor(page, 'btnStart');
  await sentUntil(account, 'CG_ROLE_RANDOM_NAME');
  await tap(page, 'box3');
  await album.shot('create-role');
  await tap(page, 'btnStart');
  const s = await untilRun(page, (x) => x.playing && x.mainCityState === 1, 'the main city');
  expect(s.hero.country).toBe(22);
  const created = (await sent(account)).find((m) => m.name === 'CG_ROLE_CREATE');
  expect(created?.fields).toMatchObject({ country: 2 });
  // The whole HUD: head, resources, the bottom menu, the queues and the world button.
  for (const part of ['headBox', 'boxYinliang', 'boxWood', 'boxFood', 'boxIron', 'btn_General', 'btn_Bag', 'btn2']) {
    await waitFor(page, part);
  }
  await waitFor(page, 'buildSpeedItem1');
  await album.shot('main-city');
  return { page, album, account, missing, errors, horses: 0 };
}

/** The first residence upgraded and sped up from its queue cell, the question answered. */
async function upgradeAndSpeedUp(road: Road): Promise<void> {
  const { page, album, account } = road;
  await tap(page, 'build_2_1');
  await waitFor(page, 'btnUp');
  await album.shot('upgrade-dialog');
  await tap(page, 'btnUp');
  await sentUntil(account, 'CG_HOME_LV_UP');
  await album.shot('upgrade-queued');
  await tap(page, 'buildSpeedItem1');
  await waitFor(page, 'btnConfrim');
  await album.shot('speed-up-question');
  await tap(page, 'btnConfrim');
  const got = await sentUntil(account, 'CG_HOME_SPEED_UP');
  expect(got.filter((m) => m.name.startsWith('CG_HOME_')).map((m) => [m.name, m.fields])).toEqual([
    ['CG_HOME_LV_UP', { type: 2, index: 1 }],
    ['CG_HOME_SPEED_UP', { type: 2, index: 1 }],
  ]);
  await album.shot('upgrade-done');
}

/** The generals: one levelled by holding an experience item; then the recruit screen and a draw of ten. */
async function levelAndRecruit(road: Road): Promise<void> {
  const { page, album, account } = road;
  await tap(page, 'btn_General');
  await waitFor(page, 'btnLvUp');
  const level = (await waitFor(page, 'generalBox>txtLv')).text;
  await album.shot('generals');
  // A general rises no higher than his lord, so the new lord is one level ahead first.
  expect((await hook('debug_city_side.php', { account, op: 'attr', key: '101', value: '2' })).ret).toBe(1);
  const item = await waitFor(page, 'itemList>itemIcon');
  await page.mouse.move(item.at[0], item.at[1]);
  await page.mouse.down();
  await sentUntil(account, 'CG_GENERAL_LV_UP_ITEM', 1, 15_000);
  await page.waitForTimeout(300);
  await page.mouse.up();
  const levelled = Date.now() + 10_000;
  while ((await peek(page, 'generalBox>txtLv'))?.text === level && Date.now() < levelled)
    await page.waitForTimeout(100);
  expect((await peek(page, 'generalBox>txtLv'))?.text).not.toBe(level);
  await album.shot('general-levelled');

  await tap(page, 'recruitBtn');
  await waitFor(page, 'callTenBtn');
  await album.shot('recruit-screen');
  await tap(page, 'callTenBtn');
  await sentUntil(account, 'CG_DRAWCARD_START');
  // Strong generals stop the cards with a popup, each clicked away once it takes a click.
  const end = Date.now() + 60_000;
  let shown = false;
  while (!(await peek(page, 'continueBtn')) && Date.now() < end) {
    const popup = await peek(page, 'middleBox');
    if (popup) {
      if (!shown) await album.shot('recruit-new-general');
      shown = true;
      await page.mouse.click(popup.at[0], popup.at[1]);
    }
    await page.waitForTimeout(250);
  }
  await waitFor(page, 'continueBtn');
  await album.shot('recruited');
  await tap(page, 'continueBtn');
}

/** The world map, a general marched into hostile Chang'an, its battle started and watched to the result. */
async function marchAndFight(road: Road, cutMidMarch = false): Promise<void> {
  const { page, album, account } = road;
  // Earlier tests may have taken Chang'an on this server.
  await hook('debug_world_reset.php', {});
  road.before = await purse(page);
  await tap(page, 'btn2');
  await untilRun(page, (x) => x.mainCityState === 2, 'the world map');
  await album.shot('world-map');
  road.horses = await countOf(page, 'roleSprite>part');
  expect(road.horses).toBeGreaterThan(0);
  const jump = await hook('debug_world_jump.php', { account, index: String(FIRST_SLOT), city: String(CHANGAN) });
  expect(jump.ret).toBe(1);
  await album.shot('marching');
  if (cutMidMarch) await cutAndComeBack(road);
  else await sentUntil(account, 'CG_MOVE', 1, 30_000);
  await waitFor(page, 'startBtn', 40_000);
  await album.shot('battle-formation');
  // A level the march's task paid shows its banner for two seconds, over the button.
  await untilUncovered(page);
  await pressStart(page, account);
  await album.shot('battle-fighting');
}

/**
 * Presses the battle's start until it is sent. On a busy machine a press can come while the formation still
 * opens and is not taken; a player presses again. A press taken fades the button, so a second one is never sent.
 */
async function pressStart(page: Page, account: string): Promise<void> {
  for (let press = 1; ; press++) {
    const start = await waitFor(page, 'startBtn');
    await page.mouse.click(start.at[0], start.at[1]);
    try {
      await sentUntil(account, 'CG_FIGHT_REAL_START', 1, 8_000);
      return;
    } catch (e) {
      if (press === 3 || !(await peek(page, 'startBtn'))) {
        await sentUntil(account, 'CG_FIGHT_REAL_START', 1, 20_000).catch(() => Promise.reject(e));
        return;
      }
    }
  }
}

/**
 * The connection is lost on the road: the client comes back by itself on the same page, in the main city; on
 * the world map again the general walks on.
 */
async function cutAndComeBack(road: Road): Promise<void> {
  const { page, album, account } = road;
  await page.evaluate(() => {
    (window as unknown as { __samePage: boolean }).__samePage = true;
  });
  const logins = (await sent(account)).filter((m) => m.name === 'CG_ASK_LOGIN').length;
  expect(await cutOff(account, 0)).toBe(1);
  await sentUntil(account, 'CG_ASK_LOGIN', logins + 1, 30_000);
  await untilRun(page, (x) => x.playing && x.disconnectCode === 0 && x.mainCityState === 1, 'the main city again');
  expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
  await album.shot('reconnected');
  // The march goes on at once: on a slow machine its battle can open before the world map is asked for,
  // which shows as well as the map would that it went on.
  const next = await poll(
    async () => ({ button: await peek(page, 'btn2'), battle: (await peek(page, 'startBtn')) !== null }),
    (s) => s.battle || s.button !== null,
    'the world-map button, or the battle the march reached',
    { ms: 30_000 },
  );
  road.mayEndAtHome = true;
  if (next.battle) return;
  try {
    await tap(page, 'btn2');
  } catch (e) {
    // The battle opened over the button while it was being pressed.
    if ((await peek(page, 'startBtn')) === null) throw e;
    return;
  }
  const map = await poll(
    async () => ({ state: (await runState(page)).mainCityState, battle: (await peek(page, 'startBtn')) !== null }),
    (s) => s.state === 2 || s.battle,
    'the world map again, or the battle the march reached',
    { ms: 30_000 },
  );
  if (!map.battle) await album.shot('march-goes-on');
}

/** The result dialog closed, back on the map, then the main city, and the bag holding the reward. */
async function resultAndReward(road: Road): Promise<void> {
  const { page, album, account } = road;
  await waitFor(page, 'killNumTxt', 30_000);
  await album.shot('battle-result');
  await page.mouse.click(960, 540);
  await sentUntil(account, 'CG_FIGHT_FINISH_EXIT', 1, 15_000);
  const back = await untilRun(
    page,
    (x) => x.mainCityState === 2 || (!!road.mayEndAtHome && x.mainCityState === 1),
    road.mayEndAtHome ? 'back on the world map or in the main city the battle opened over' : 'back on the world map',
  );
  if (back.mainCityState === 2) {
    await album.shot('back-on-map');
    expect(await countOf(page, 'roleSprite>part'), 'horses').toBe(road.horses);
    // On the world map the right-hand button leads home.
    await tap(page, 'btn1');
    await untilRun(page, (x) => x.mainCityState === 1, 'back in the main city');
  }
  for (const part of HUD) await waitFor(page, part);
  await album.shot('back-in-city');
  // Nothing of the home screen twice, also after a reconnect; the upgraded residence as the server has it.
  for (const part of HUD) expect(await countOf(page, part), part).toBe(1);
  await tap(page, 'btn_Bag');
  await waitFor(page, 'bagList>num');
  await album.shot('bag-with-reward');
  expect(await countOf(page, 'bagList')).toBe(1);
  // The battle's rewards, 500 experience and 120 prestige, are the role's own attributes: paid once, to him.
  const counts = await page.evaluate((selector) => {
    const p = (window as unknown as { __peek: { count(s: string): number; peek(s: string, i: number): Peeked | null } })
      .__peek;
    const out: string[] = [];
    for (let i = 0, n = p.count(selector); i < n; i++) out.push(p.peek(selector, i)?.text.split(/\s+/)[0] ?? '');
    return out;
  }, 'bagList>num');
  expect(counts.filter((c) => c === '500' || c === '120')).toEqual([]);
  const before = road.before ?? { level: 1, exp: 0, need: expToNext(1), weiwang: 0 };
  expect(await purse(page)).toEqual({ ...withExp(before, 500), weiwang: before.weiwang + 120 });
}

test('a new player walks the first session from the entry page to the battle reward in his purse', async () => {
  const road = await enterAsNewLord('first-session');
  await upgradeAndSpeedUp(road);
  await marchAndFight(road);
  await resultAndReward(road);
  await tap(road.page, 'btnBack');
  await waitFor(road.page, 'btn_General');
  await levelAndRecruit(road);
  console.log(`contact sheet: ${await road.album.sheet()}`);
  expect(road.missing, 'files the server lacks').toEqual([]);
  expect(road.errors, 'console errors').toEqual([]);
});

test('the same road with the connection cut mid-march reconnects by itself and the march goes on into its battle', async () => {
  const road = await enterAsNewLord('first-session-cut', true);
  await upgradeAndSpeedUp(road);
  await marchAndFight(road, true);
  await resultAndReward(road);
  console.log(`contact sheet: ${await road.album.sheet()}`);
  expect(road.missing, 'files the server lacks').toEqual([]);
  expect(road.errors, 'console errors').toEqual([]);
});
