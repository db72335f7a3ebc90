// The game on a phone, played by touch from the real entry page at three device pixels per css pixel: a landscape
// phone creates its role, goes through the city and the world map while the page is turned and resized (every
// control that keeps to an edge still on the screen after it), types into the chat with the page shrunk as a
// keyboard does, plays upright with its rotation locked, and fights a battle on its wide screen. Each size is
// pictured.
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { post, sentUntil } from './enterProbe';
import { failureShots, openPage, shot, untilUncovered } from './harness';
import { installPeek, type Peeked, peek, runState, untilRun, waitFor } from './scenePeek';
import { steadyPoint } from './steadyPoint';

const pages: Page[] = [];

afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') await failureShots(task.name);
  for (const p of pages.splice(0)) await p.close();
});

/** A landscape phone at three device pixels, a small Android phone, a tablet. */
const PHONE = { width: 844, height: 390 };
const ANDROID = { width: 740, height: 360 };
const TABLET = { width: 1180, height: 820 };

/**
 * The home screen's controls that keep to an edge: head, resources, the bottom menu, the equipment icon, the chat
 * bar and the scene switch.
 */
const CITY_EDGES = ['headBox', 'boxYinliang', 'btn_General', 'btn_Bag', 'htmlNum', 'chatSmall', 'btn2'];
/** On the world map the switch leads home. */
const WORLD_EDGES = ['headBox', 'btn_General', 'chatSmall', 'btn1'];

/** The landscape phone held upright, its rotation locked. */
const UPRIGHT = { width: 390, height: 844 };

async function openPhone(size = PHONE): Promise<Page> {
  const page = await openPage('/index.html', { ...size, pixelRatio: 3, phone: true, before: installPeek });
  pages.push(page);
  return page;
}

/** A finger's tap on a control once it is drawn and stands still. */
async function touch(page: Page, selector: string): Promise<void> {
  await untilUncovered(page);
  await waitFor(page, selector);
  const at = await steadyPoint(page, async () => (await peek(page, selector))?.at ?? null, selector);
  await page.touchscreen.tap(at[0], at[1]);
}

/** Whether the control's whole box lies on the page (a pixel of rounding allowed). */
const inside = (p: Peeked | null, w: number, h: number): boolean =>
  !!p && p.box[0] >= -1 && p.box[1] >= -1 && p.box[0] + p.box[2] <= w + 1 && p.box[1] + p.box[3] <= h + 1;

/** Waits until every control is drawn wholly on the page, failing with those that are not. */
async function allOnScreen(page: Page, fields: readonly string[]): Promise<void> {
  const { width, height } = page.viewportSize() ?? PHONE;
  const end = Date.now() + 20_000;
  let off: Record<string, Peeked['box'] | null> = {};
  do {
    off = {};
    for (const f of fields) {
      const p = await peek(page, f);
      if (!inside(p, width, height)) off[f] = p?.box ?? null;
    }
    if (Object.keys(off).length === 0) return;
    await page.waitForTimeout(100);
  } while (Date.now() < end);
  expect(off, `controls off the ${width} x ${height} page`).toEqual({});
}

/** The page turned or its window resized; the game re-lays itself a couple of frames later. */
async function resize(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page.waitForFunction((w) => window.innerWidth === w, size.width);
}

/**
 * The chat window from the small chat bar, once the home screen's own windows are up: any window that opens closes
 * the chat window, and the icon row (its daily button) comes last.
 */
async function openChat(page: Page): Promise<void> {
  await waitFor(page, 'btnRiCang');
  await touch(page, 'chatSmall');
  await waitFor(page, 'txtInput');
}

/**
 * Opens the chat and puts the finger in its field. A window the home screen opens on its own right after
 * entry closes the chat, as any window does; the player then opens it again.
 */
async function typeInChat(page: Page): Promise<void> {
  for (let tries = 1; ; tries++) {
    try {
      await openChat(page);
      await touch(page, 'txtInput');
      await page.locator('input').waitFor({ timeout: 10_000 });
      return;
    } catch (e) {
      if (tries >= 4) throw e;
      console.info(`[e2e] the chat closed before its field was touched (try ${tries}); opening it again`);
    }
  }
}

/** The page resized to each size in turn, the edge controls checked on the screen and pictured at each. */
async function turnThrough(
  page: Page,
  sizes: ReadonlyArray<{ width: number; height: number }>,
  fields: readonly string[],
  scene: string,
): Promise<void> {
  for (const size of sizes) {
    await resize(page, size);
    await allOnScreen(page, fields);
    await shot(page, `phone-${size.width}x${size.height}-${scene}`);
  }
}

test('a phone player by touch: a role, the city and the world map, the page turned and resized mid-game', async () => {
  const page = await openPhone();
  await waitFor(page, 'btnEnter');
  await shot(page, 'phone-844x390-guest');
  await touch(page, 'btnEnter');
  await waitFor(page, 'btnStart');
  await shot(page, 'phone-844x390-create-role');
  await touch(page, 'btnStart');
  await untilRun(page, (x) => x.playing && x.mainCityState === 1, 'the main city');
  await allOnScreen(page, CITY_EDGES);
  await shot(page, 'phone-844x390-main-city');

  await turnThrough(page, [ANDROID, TABLET, PHONE], CITY_EDGES, 'main-city');

  await touch(page, 'btn2');
  await untilRun(page, (x) => x.mainCityState === 2, 'the world map');
  await allOnScreen(page, WORLD_EDGES);
  await shot(page, 'phone-844x390-world-map');
  await turnThrough(page, [TABLET, ANDROID], WORLD_EDGES, 'world-map');
  // Home again from the switch where the resize left it.
  await touch(page, 'btn1');
  await untilRun(page, (x) => x.mainCityState === 1, 'the main city again');
  await allOnScreen(page, CITY_EDGES);
});

test('the chat field stays in sight above a phone keyboard that shrinks the page, and what is typed is sent', async () => {
  const page = await openPhone();
  await touch(page, 'btnEnter');
  await touch(page, 'btnStart');
  const { account } = await untilRun(page, (x) => x.playing && x.mainCityState === 1, 'the main city');
  await typeInChat(page);
  // The keyboard comes up: what is seen of the page shrinks to its upper part.
  const keyboardUp = { width: PHONE.width, height: 170 };
  await resize(page, keyboardUp);
  await page.waitForFunction((h) => {
    const r = document.querySelector('input')?.getBoundingClientRect();
    return !!r && r.top >= 0 && r.bottom <= h;
  }, keyboardUp.height);
  await shot(page, 'phone-844x170-chat-keyboard');
  await page.keyboard.type('hello');
  await page.keyboard.press('Enter');
  const got = await sentUntil(account, 'CG_CHAT');
  expect(got.find((m) => m.name === 'CG_CHAT')?.fields).toMatchObject({ text: 'hello' });
  expect((await runState(page)).playing).toBe(true);
});

test('held upright with its rotation locked, the phone plays the game turned a quarter, touch and typing included', async () => {
  const page = await openPhone(UPRIGHT);
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('turnPhone') as Element).display)).toBe(
    'none',
  );
  await waitFor(page, 'btnEnter');
  await shot(page, 'phone-upright-390x844-guest');
  await touch(page, 'btnEnter');
  await touch(page, 'btnStart');
  const { account } = await untilRun(page, (x) => x.playing && x.mainCityState === 1, 'the main city');
  await allOnScreen(page, CITY_EDGES);
  await shot(page, 'phone-upright-390x844-main-city');
  await touch(page, 'btn2');
  await untilRun(page, (x) => x.mainCityState === 2, 'the world map');
  await allOnScreen(page, WORLD_EDGES);
  await shot(page, 'phone-upright-390x844-world-map');
  await touch(page, 'btn1');
  await untilRun(page, (x) => x.mainCityState === 1, 'the main city again');

  // The chat field is turned with the stage and lies over the turned input box.
  await openChat(page);
  await waitFor(page, 'txtInput');
  await steadyPoint(page, async () => (await peek(page, 'txtInput'))?.at ?? null, 'the chat input at rest');
  const control = await waitFor(page, 'txtInput');
  await touch(page, 'txtInput');
  await page.locator('input').waitFor();
  const field = await page.evaluate(() => {
    const el = document.querySelector('input') as HTMLInputElement;
    const r = el.getBoundingClientRect();
    return { box: [r.left, r.top, r.width, r.height], turned: el.style.transform.includes('rotate(90deg)') };
  });
  expect(field.turned).toBe(true);
  // The input's prompt lies inside the field typed into.
  const [fx, fy, fw, fh] = field.box;
  const [cx, cy, cw, ch] = control.box;
  expect([cx >= fx - 1, cy >= fy - 1, cx + cw <= fx + fw + 1, cy + ch <= fy + fh + 1]).toEqual([
    true,
    true,
    true,
    true,
  ]);
  await page.keyboard.type('upright');
  await shot(page, 'phone-upright-390x844-chat');
  await page.keyboard.press('Enter');
  const got = await sentUntil(account, 'CG_CHAT');
  expect(got.find((m) => m.name === 'CG_CHAT')?.fields).toMatchObject({ text: 'upright' });
});

test('a battle on a wide phone screen keeps its start button and command column at the right edge', async () => {
  const page = await openPhone();
  await touch(page, 'btnEnter');
  await touch(page, 'box3');
  await touch(page, 'btnStart');
  const { account } = await untilRun(page, (x) => x.playing && x.mainCityState === 1, 'the main city');
  // Earlier tests may have taken Chang'an on this server; the Shu lord's first general marches on it.
  await post('debug_world_reset.php', {});
  await touch(page, 'btn2');
  await untilRun(page, (x) => x.mainCityState === 2, 'the world map');
  expect((await post('debug_world_jump.php', { account, index: '1', city: '1500005' })).ret).toBe(1);
  await waitFor(page, 'startBtn', 40_000);
  const gapRight = async (field: string) => {
    const at = await steadyPoint(page, async () => (await peek(page, field))?.at ?? null, field);
    const p = await peek(page, field);
    return p ? PHONE.width - (p.box[0] + p.box[2]) : at[0];
  };
  // Design margins of 72 and 20 units are some 26 and 7 css pixels at this size.
  expect(await gapRight('startBtn')).toBeLessThan(40);
  await shot(page, 'phone-844x390-battle-formation');
  await touch(page, 'startBtn');
  await sentUntil(account, 'CG_FIGHT_REAL_START', 1, 15_000);
  await waitFor(page, 'cheBtn', 20_000);
  expect(await gapRight('cheBtn')).toBeLessThan(40);
  await shot(page, 'phone-844x390-battle');
});
