/*
 * Drives one fixture page through separate roads: tips, the home screen's layout, a shop button,
 * an account switch, the loading bar, two battles, a badge and a speech bubble. State comes from
 * probes inside the page, polled until a condition holds, and taps name a control for a probe to
 * find. The tests share a list of open pages, filled by the opening helper and emptied after each
 * test. Where looks matter, boxes are compared or single pixels are read from a screenshot.
 */
import { loadImage } from '@napi-rs/canvas';
import { afterEach, describe, expect, test } from 'vitest';
import { post as hook, logIn, onScreen, press, raised, registered, returning, until as untilEnter } from './enterProbe';
import type { BattleState } from './fixtures/battle';
import type { MendsState } from './fixtures/mends';
import type { WorldState } from './fixtures/worldMap';
import { openPage, shot } from './harness';
import { callProbe, enterAsNewGuest, type Point, poll, tap as tapOn } from './road';

type Page = Awaited<ReturnType<typeof openPage>>;

const pages: Page[] = [];
// Taking the pages out with splice empties the list before the closing starts, so a page handled
// here is not met again after the next test.
afterEach(async () => {
  for (const p of pages.splice(0)) await p.close();
});
async function open(width = 1920, height = 1080, query = ''): Promise<Page> {
  const page = await openPage(`/fixtures/mends.html${query}`, { width, height });
  pages.push(page);
  return page;
}

const mends = (page: Page) => callProbe<MendsState>(page, '__mends', 'state');
const until = (page: Page, ok: (s: MendsState) => boolean, what: string, ms = 20_000) =>
  poll(() => mends(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__mends', name);

/** Taps the page near its top left corner, well away from any centred box. */
const tapOutside = (page: Page) => page.mouse.click(12, 12);

/** The desktop and the phone screen sizes the roads are looked at in. */
const SIZES: [number, number][] = [
  [1920, 1080],
  [1280, 720],
];

describe('every rich-text tip closes on a tap outside it', () => {
  test.each(SIZES)(
    'at %i x %i: the resource, experience, altar and fief rule tips',
    async (width, height) => {
      const page = await open(width, height);
      await enterAsNewGuest(page);
      const size = `${width}x${height}`;
      // Each entry holds a label, the control that opens the tip, and the steps that bring that
      // control within reach. The order counts: the fief entry begins by closing the altar that
      // the entry before it left open.
      const openers: [string, string, () => Promise<void>][] = [
        ['silver', 'info.iconYinliang', async () => {}],
        ['wood', 'info.iconWood', async () => {}],
        ['experience', 'head.lblName', async () => {}],
        [
          'altar',
          'jisi.btnWenhao',
          async () => {
            await callProbe(page, '__mends', 'openPanel', 6);
            await until(page, (s) => s.jisiOpen, 'the altar');
          },
        ],
        [
          'fief',
          'fief.btnRule',
          async () => {
            // The fief building stands in the city: the player closes the altar to reach it.
            await tap(page, 'jisi.closeBtn');
            // The altar must be gone before the fief window opens, because the check made on the
            // settled tip expects jisiOpen to be false for this entry.
            await until(page, (s) => !s.jisiOpen, 'the altar to close');
            await callProbe(page, '__mends', 'openNamed', 'CityFiefDialog');
            await until(page, (s) => s.fiefOpen, 'the fief window');
          },
        ],
      ];
      for (const [what, opener, before] of openers) {
        await before();
        await tap(page, opener);
        const up = await until(page, (s) => s.tipSettled, `the ${what} tip`);
        // The tip stands on the one window it was opened from, no other frame under it.
        expect([up.jisiOpen, up.fiefOpen]).toEqual([what === 'altar', what === 'fief']);
        await shot(page, `mends-tip-${what}-${size}`);
        await tapOutside(page);
        const s = await until(page, (x) => !x.tipShown, `the ${what} tip to close`);
        // Only the tip goes: the window it was opened from stays for the player.
        if (what === 'altar') expect(s.jisiOpen).toBe(true);
        if (what === 'fief') expect(s.fiefOpen).toBe(true);
      }
    },
    150_000,
  );
});

/**
 * Left, top, width and height. The overlap test below is strict, so boxes that share just an edge
 * are clear of each other: [0, 0, 10, 10] and [10, 0, 5, 5] fail on 10 < 10.
 */
type Box = [number, number, number, number];
const lieOnEachOther = (a: Box, b: Box): boolean =>
  a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];

describe('the main city of a lord past level 15 shows the build queue beside the task tracker', () => {
  test.each(SIZES)(
    'at %i x %i: both workers and the drill ground lie clear of the tracker, the icon rows and the chat bar',
    async (width, height) => {
      const page = await open(width, height);
      const { account } = await enterAsNewGuest(page);
      await raised(page, account, 40);
      // A part reads as null until it is on the screen. Waiting until no value is null is what
      // lets the loops below treat the boxes as present.
      const hud = await poll(
        () => callProbe<Record<string, Box | null>>(page, '__mends', 'leftHud'),
        (h) => Object.values(h).every((b) => b !== null),
        'the tracker beside the build queue',
      );
      await shot(page, `mends-build-queue-${width}x${height}`);
      // Collects the clashing pairs instead of stopping at the first, so one failed run names them
      // all. Three parts against four others make twelve pairs.
      const clash: string[] = [];
      for (const part of ['worker1', 'worker2', 'drillGround'])
        for (const other of ['tracker', 'chat', 'iconRow', 'livelihood'])
          if (lieOnEachOther(hud[part] as Box, hud[other] as Box)) clash.push(`${part} ~ ${other}`);
      expect(clash).toEqual([]);
    },
    150_000,
  );
});

test.each(SIZES)(
  "at %i x %i: the soul shop's refresh button takes its press, the back button beside it stays clear",
  async (width, height) => {
    const page = await open(width, height);
    const { account } = await enterAsNewGuest(page);
    // The soul shop, with its refresh button, opens at level 5.
    await raised(page, account, 40);
    await callProbe(page, '__mends', 'openPanel', 10);
    await tap(page, 'exchange.btn1');
    await poll(
      () => callProbe<Point | null>(page, '__mends', 'point', 'exchange.btnXs'),
      (p) => p !== null,
      'the refresh button',
    );
    await shot(page, `mends-soul-shop-${width}x${height}`);
    // This is a single reading and not a poll, so the wait for the button's point has to come
    // first.
    expect(await callProbe(page, '__mends', 'takesPress', 'exchange.btnXs')).toBe(true);
  },
  150_000,
);

test('switching account on the start screen leaves the password input empty', async () => {
  await registered('mendsw1', 'guanyu77');
  await returning('mendsw1');
  const page = await open(1920, 1080, '?isShowSwicthAccBtn=true');
  await logIn(page, 'mendsw1', 'guanyu77');
  await onScreen(page, 'start');
  await press(page, 'start.btnBack');
  const s = await until(page, (x) => x.loginShown && x.loginFields !== null, 'the account screen');
  // The name is kept for the player while the password is cleared; both fields are compared, so an
  // emptied name would fail too.
  expect(s.loginFields).toEqual(['mendsw1', '']);
  await shot(page, 'mends-switched-account');
  // Nothing is left to log straight back in with.
  await press(page, 'login.btnLogin');
  // The page refuses the login with this tip, which says that the password is empty. Waiting for
  // it gives the press time to act before the screens are checked.
  const e = await untilEnter(page, (x) => x.tips.includes('密码为空'), 'the empty-password tip');
  expect(e.screens).toContain('login');
  expect(e.screens).not.toContain('start');
});

/** The red, green and blue of the page at (x, y). */
async function rgbAt(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } });
  const img = await loadImage(png);
  const { createCanvas } = await import('@napi-rs/canvas');
  const c = createCanvas(1, 1);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  // The pixel's data is red, green, blue and alpha; the slice drops the alpha.
  return [...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)];
}

/** How coloured the page is at (x, y): the spread of its red, green and blue. */
async function colourAt(page: Page, x: number, y: number): Promise<number> {
  const rgb = await rgbAt(page, x, y);
  // Grey has nearly equal channels and gives a spread near 0, however light it is: [90, 90, 90]
  // gives 0, while a green such as [40, 180, 60] gives 180 - 40 = 140.
  return Math.max(...rgb) - Math.min(...rgb);
}

test('the loading bar fills in colour as far as the progress goes', async () => {
  const page = await open();
  await untilEnter(page, (s) => s.screens.includes('visitor'), 'the guest screen');
  // Shows the bar at the given rate and returns the colour spread at 15% and 85% of its width,
  // halfway down. For a bar at x = 100 and 1000 wide the samples lie at 250 and 950. A rate of 0.3
  // fills it to 400, between the two; a rate of 0.9 fills it to 1000, past both.
  const reading = async (rate: number) => {
    // The screen shows once its two pictures are in.
    const rect = await poll(
      () => callProbe<[number, number, number, number] | null>(page, '__mends', 'loading', rate),
      (r) => r !== null,
      'the loading screen',
    );
    // The poll's result is still typed as possibly null, so this check narrows it for the
    // destructuring below.
    if (!rect) throw new Error('the loading bar is not shown');
    // The second callback runs in the frame after the first, so the frame holding the new progress
    // has been drawn before its pixels are read.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const [x, y, w, h] = rect;
    const mid = y + h / 2;
    return [await colourAt(page, x + w * 0.15, mid), await colourAt(page, x + w * 0.85, mid)];
  };
  const [leftAt30, rightAt30] = await reading(0.3);
  await shot(page, 'mends-loading-30');
  const [leftAt90, rightAt90] = await reading(0.9);
  await shot(page, 'mends-loading-90');
  // The filled part shows the green bar, the rest its grey copy.
  expect(leftAt30).toBeGreaterThan(60);
  expect(rightAt30).toBeLessThan(20);
  expect([leftAt90, rightAt90].every((c) => c > 60)).toBe(true);
  await callProbe(page, '__mends', 'closeLoading');
});

test('a battle left with 返回 leaves no fighter of its own in the next battle', async () => {
  const CHANGAN = 1500005;
  // Clears battles left in the world before the page opens, so that the first general's march
  // starts from a city at peace.
  await hook('debug_world_reset.php', {});
  const page = await open();
  const { account } = await enterAsNewGuest(page, { shu: true });
  const world = () => callProbe<WorldState>(page, '__world', 'state');
  const battle = () => callProbe<BattleState>(page, '__battle', 'state');
  await tapOn(page, '__world', 'right.btn2');
  // Two generals are needed, one for each battle. Their indexes are taken from this one reading
  // and used again after the first battle is left.
  const w = await poll(world, (x) => x.mainCityState === 2 && x.onStage && x.horses.length >= 2, 'the world map', {
    ms: 30_000,
  });
  // The formation stage of Chang'an stands with its twenty fighters and three flags.
  const formation = async (index: number) => {
    await hook('debug_world_jump.php', { account, index: String(index), city: String(CHANGAN) });
    // Asks for exactly twenty units, so a formation with a fighter too many does not pass, and for
    // the cloud to be gone and the start reached.
    return poll(battle, (x) => x.scene && !x.cloud && x.start && x.units === 20 && x.flags === 3, 'the formation', {
      ms: 30_000,
    });
  };

  await formation(w.horses[0].index);
  await shot(page, 'mends-battle-first');
  await tap(page, 'fight.fanBtn');
  // Leaving takes two waits on two probes: the battle scene must go, and then the list of units on
  // the field must be empty. The world is reset after that.
  await poll(battle, (x) => !x.scene, 'the battle left', { ms: 10_000 });
  await until(page, (x) => x.units.length === 0, 'the field emptied');
  // Chang'an is at peace again, so the next general's march opens a battle of its own there.
  await hook('debug_world_reset.php', {});

  const next = await formation(w.horses[1].index);
  expect(next.name).toBe('长安');
  // Nothing of the battle left behind joins later: the field keeps only the new battle's own fighters.
  await page.waitForTimeout(1500);
  // The formation wait ends at its first reading of twenty, so a fighter joining later would go
  // unseen. The pause gives it time to appear, and this fresh reading counts again.
  expect((await battle()).units).toBe(20);
  await shot(page, 'mends-battle-next');
}, 120_000);

describe('the login badge shows the reward it announces while the reward still waits', () => {
  test.each(SIZES)(
    'at %i x %i',
    async (width, height) => {
      const page = await open(width, height);
      await enterAsNewGuest(page);
      // The words must begin with "remaining", so a badge that is shown before its countdown has
      // text does not count yet.
      await until(page, (s) => s.badgeShown && s.badgeTime.startsWith('剩余'), 'the login badge counting down');
      await tap(page, 'badge.self');
      const s = await until(page, (x) => x.previewShown, 'the reward preview');
      expect(s.previewWords).toBe('赠送名士的礼物');
      await shot(page, `mends-login-preview-${width}x${height}`);
      await tap(page, 'preview.closeBtn');
      await until(page, (x) => !x.previewShown, 'the preview closed');
    },
    90_000,
  );
});

test('a speech bubble is pale under its dark words', async () => {
  const page = await open(1280, 720);
  await enterAsNewGuest(page);
  // The probe makes the bubble and returns its box; the height is not needed here.
  const [x, y, w] = await callProbe<[number, number, number, number]>(page, '__mends', 'say', '主公英明！');
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await shot(page, 'mends-bubble-720');
  // Inside the body above the line of words: the bubble itself, light behind where the words stand.
  for (const at of [0.3, 0.5, 0.7]) {
    // Samples 4 pixels below the top edge at three places across. A bubble at x = 200 and 300 wide
    // is read at 290, 350 and 410.
    const [r, g, b] = await rgbAt(page, x + w * at, y + 4);
    // The darkest channel has to pass 170, which rules out a strong tint as well as a dark fill:
    // [250, 240, 120] fails on its 120.
    expect(Math.min(r, g, b)).toBeGreaterThan(170);
  }
}, 60_000);
