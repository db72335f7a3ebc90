import { createCanvas, loadImage } from '@napi-rs/canvas';
import { expect, test } from 'vitest';
import { registered, returning } from './enterProbe';
import type { ArtProbe, ArtState, Point } from './fixtures/art';
import { shot } from './harness';
import { pagesClosedAfterEach, poll } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

/** What went wrong on the page: requests answered 404 and console errors. */
interface Faults {
  missing: string[];
  errors: string[];
  /** Atlas files the client fetched and got. */
  atlases: string[];
}

/** Every picture and every animation file the road asks for is served: the tutorial map's included. */
function expectNothingMissing(faults: Faults): void {
  expect({ missing: faults.missing, errors: faults.errors }).toEqual({ missing: [], errors: [] });
}

const openArt = pagesClosedAfterEach('/fixtures/art.html');

/** Opens the game page and reloads it with every answer and console line watched from the first request. */
async function open(): Promise<{ page: Page; faults: Faults }> {
  const page = await openArt();
  const faults: Faults = { missing: [], errors: [], atlases: [] };
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.status() === 404) faults.missing.push(path);
    else if (r.ok() && /^\/res\/atlas\/.*\.json$/.test(path)) faults.atlases.push(path);
  });
  page.on('console', (m) => {
    if (m.type() === 'error') faults.errors.push(`${m.text()} (${m.location().url})`);
  });
  page.on('pageerror', (e) => faults.errors.push(e.message));
  await page.reload();
  await page.waitForFunction(() => (window as unknown as { __ready?: boolean }).__ready === true, undefined, {
    timeout: 60_000,
  });
  return { page, faults };
}

type ArtWindow = { __art: ArtProbe };

const state = (page: Page) => page.evaluate(() => (window as unknown as ArtWindow).__art.state());
const pointOf = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as ArtWindow).__art.point(n), name);
const openScreen = (page: Page, screen: 'register' | 'login') =>
  page.evaluate((n) => (window as unknown as ArtWindow).__art.openScreen(n), screen);
const openPanel = (page: Page, id: number) =>
  page.evaluate((n) => (window as unknown as ArtWindow).__art.openPanel(n), id);

const until = (page: Page, ok: (s: ArtState) => boolean, what: string, ms = 40_000) =>
  poll(() => state(page), ok, what, { ms });

/** Waits until the screen is up, nothing is loading over it and its pictures are in. */
const settled = (page: Page, screen: string, skin = '') =>
  until(
    page,
    (s) => s.screens.includes(screen) && !s.screens.includes('loadingBar') && (!skin || s.skins.includes(skin)),
    `screen ${screen}`,
  );

async function press(page: Page, name: string): Promise<void> {
  const end = Date.now() + 10_000;
  let at: Point | null = null;
  while (!at) {
    at = await pointOf(page, name);
    if (at) break;
    if (Date.now() > end) throw new Error(`control ${name} is not drawn`);
    await page.waitForTimeout(100);
  }
  await page.mouse.click(at[0], at[1]);
}

async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await press(page, name);
  await page.waitForSelector('input');
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.querySelector('input') === null);
}

/** Once the pictures of a screen have arrived, none of its visible controls is drawn as a stand-in. */
async function drawn(page: Page, name: string): Promise<ArtState> {
  // Pictures fetched on first show arrive a few frames later.
  const s = await until(page, (x) => x.standIns.length === 0, `every picture of ${name}`, 5_000).catch(() =>
    state(page),
  );
  expect(s.standIns, `stand-ins on ${name}`).toEqual([]);
  await shot(page, `art-${name}`);
  return s;
}

/** The mean colour of the middle of a served picture, as [r, g, b]. */
async function middleColour(page: Page, path: string): Promise<number[]> {
  const bytes = await page.evaluate(async (p) => {
    const res = await fetch(`/${p}`);
    return [...new Uint8Array(await res.arrayBuffer())];
  }, path);
  const img = await loadImage(Buffer.from(bytes));
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const { data } = ctx.getImageData(
    Math.floor(img.width * 0.1),
    Math.floor(img.height * 0.2),
    Math.floor(img.width * 0.1),
    Math.floor(img.height * 0.2),
  );
  const sum = [0, 0, 0];
  for (let i = 0; i < data.length; i += 4) for (let k = 0; k < 3; k++) sum[k] += data[i + k];
  return sum.map((v) => Math.round(v / (data.length / 4)));
}

const fresh = (prefix: string) => `${prefix}${Math.floor(Math.random() * 1e6)}`;

test('a new player registers, creates a role and opens the bag, a shop and the auction house, every picture drawn', async () => {
  const { page, faults } = await open();
  await until(page, (s) => s.screens.includes('visitor') && s.account !== '', 'the guest of the start-up');
  await drawn(page, 'guest');
  await openScreen(page, 'register');
  await settled(page, 'register');
  await typeInto(page, 'register.txtAccount', fresh('art'));
  await typeInto(page, 'register.txtPwd1', 'secret66');
  await typeInto(page, 'register.txtPwd2', 'secret66');
  await drawn(page, 'register');
  await press(page, 'register.btnConfirm');

  const s = await settled(page, 'createRole', 'res/createRole/image_weiguo.png');
  await drawn(page, 'create-role');
  // The four cards: random, Wei, Shu, Wu, each with its country picture and name picture.
  expect(s.createRole?.cards.map((c) => c.skins.filter((k) => /image_(suiji|weiguo|shuguo|wuguo)/.test(k)))).toEqual([
    ['res/createRole/image_suiji.png'],
    ['res/createRole/image_weiguo.png'],
    ['res/createRole/image_shuguo.png'],
    ['res/createRole/image_wuguo.png'],
  ]);
  expect(s.createRole?.sex).toEqual([
    { label: '男', skin: 'res/createRole/btn_nan.png', standIn: false },
    { label: '女', skin: 'res/createRole/btn_nv.png', standIn: false },
  ]);
  expect(s.skins).toEqual(expect.arrayContaining(['res/createRole/font_nan.png', 'res/createRole/font_nv.png']));
  // Each country's picture is drawn in its colour: Wei blue, Shu red, Wu green.
  const [wei, shu, wu] = await Promise.all(
    ['weiguo', 'shuguo', 'wuguo'].map((c) => middleColour(page, `res/createRole/image_${c}.png`)),
  );
  expect(wei[2]).toBeGreaterThan(Math.max(wei[0], wei[1]));
  expect(shu[0]).toBeGreaterThan(Math.max(shu[1], shu[2]));
  expect(wu[1]).toBeGreaterThan(Math.max(wu[0], wu[2]));

  await press(page, 'create.btnStart');
  await until(page, (x) => x.playing && x.screens.includes('home') && !x.screens.includes('loadingBar'), 'the game');
  await shot(page, 'art-in-game');

  for (const [name, id, skin] of [
    ['bag', 2, 'res/bag/frame_beibao.png'],
    ['shop', 10, 'res/exchange/frame_di.png'],
    ['auction', 1435, 'res/sale/frame_di.png'],
  ] as const) {
    await openPanel(page, id);
    await until(page, (x) => x.skins.includes(skin) && !x.screens.includes('loadingBar'), `the ${name} window`);
    await drawn(page, name);
  }
  // The windows' pictures came through their folder atlases, as the client loads them.
  expect(faults.atlases).toEqual(
    expect.arrayContaining(
      ['login', 'createRole', 'common', 'bag', 'exchange', 'sale'].map((a) => `/res/atlas/res/${a}.json`),
    ),
  );
  expectNothingMissing(faults);
});

test('a returning player logs in to the start screen and enters, with no picture missing on the way', async () => {
  const account = fresh('back');
  await registered(account, 'secret77');
  await returning(account);
  const { page, faults } = await open();
  await until(page, (s) => s.screens.includes('visitor') && s.account !== '', 'the guest of the start-up');
  await openScreen(page, 'login');
  await settled(page, 'login');
  await typeInto(page, 'login.account', account);
  await typeInto(page, 'login.password', 'secret77');
  await drawn(page, 'login');
  await press(page, 'login.btnLogin');
  await settled(page, 'start', 'res/login/btn_kaishiyouxi01.png');
  await drawn(page, 'start');
  await press(page, 'start.btnGame');
  await settled(page, 'createRole', 'res/createRole/image_weiguo.png');
  expectNothingMissing(faults);
});
