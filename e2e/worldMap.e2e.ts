import type { Page } from 'playwright-core';
import { afterEach, expect, inject, test } from 'vitest';
import { press, sentUntil, until as untilEnter } from './enterProbe';
import type { WorldState } from './fixtures/worldMap';
import { openPage, shot } from './harness';

const pages: Page[] = [];

afterEach(async () => {
  for (const p of pages.splice(0)) await p.close();
});

interface WorldProbe {
  state(): WorldState;
  point(name: string): [number, number] | null;
  watch(cityId: number): void;
}

const CHENGDU = 1500002;
const HANZHONG = 1500006;
const CHANGAN = 1500005;
const LUOYANG = 1500004;

const world = (page: Page): Promise<WorldState> =>
  page.evaluate(() => (window as unknown as { __world: WorldProbe }).__world.state());

async function until(page: Page, test: (s: WorldState) => boolean, what: string, ms = 30_000): Promise<WorldState> {
  const end = Date.now() + ms;
  let s = await world(page);
  while (!test(s)) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; state: ${JSON.stringify(s)}`);
    await page.waitForTimeout(100);
    s = await world(page);
  }
  return s;
}

async function tap(page: Page, name: string): Promise<void> {
  const end = Date.now() + 10_000;
  for (;;) {
    const at = await page.evaluate((n) => (window as unknown as { __world: WorldProbe }).__world.point(n), name);
    if (at) {
      await page.mouse.click(at[0], at[1]);
      return;
    }
    if (Date.now() > end) throw new Error(`control ${name} is not drawn`);
    await page.waitForTimeout(100);
  }
}

async function hook(name: string, form: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${inject('baseUrl')}/${name}`, { method: 'POST', body: new URLSearchParams(form) });
  expect(res.ok).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

test('a new Shu lord opens the world map, drags it, marches a general two hops, sees an army pass and a city fall', async () => {
  const page = await openPage('/fixtures/worldMap.html');
  pages.push(page);
  const guest = await untilEnter(page, (s) => s.screens.includes('visitor') && s.account !== '', 'the guest account');
  const account = guest.account;
  await press(page, 'visitor.btnEnter');
  await untilEnter(page, (s) => s.screens.includes('createRole') && s.createRole?.name !== '', 'the creation screen');
  await press(page, 'create.box3');
  await untilEnter(page, (s) => s.createRole?.country === 2, 'the Shu card');
  await press(page, 'create.btnStart');
  await untilEnter(page, (s) => s.playing && s.screens.includes('home'), 'the entry into the game');

  await tap(page, 'right.btn2');
  let s = await until(
    page,
    (x) => x.mainCityState === 2 && x.onStage && x.horses.length === 3 && x.cities[CHANGAN]?.[0] === 21,
    'the world map with three generals and the city list',
  );
  expect(s.horses.map((h) => h.city)).toEqual([CHENGDU, CHENGDU, CHENGDU]);
  expect(s.cities[CHENGDU]).toEqual([22, 1]);
  await page.waitForTimeout(1500);
  await shot(page, 'world-map-capital');

  // A drag moves the camera and opens nothing.
  const before = s.camera;
  await page.mouse.move(1200, 500);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(1200 - i * 30, 500 + i * 30);
  await page.mouse.up();
  s = await world(page);
  expect(s.camera).not.toEqual(before);
  expect(s.camera[0] - before[0]).toBe(300);

  const index = s.horses[0].index;
  const jump = await hook('debug_world_jump.php', { account, index: String(index), city: String(CHANGAN) });
  expect(jump.route).toEqual([CHENGDU, HANZHONG, CHANGAN]);
  await hook('debug_world_pass.php', { account, country: '21', from: String(LUOYANG), to: String(CHANGAN) });
  await page.evaluate((c) => (window as unknown as { __world: WorldProbe }).__world.watch(c), HANZHONG);
  s = await until(page, (x) => x.passing > 0 && x.horses[0].moving, 'the march and the passing army');
  await page.waitForTimeout(600);
  await shot(page, 'world-map-marching');

  // The first hop is walked without asking; the second is asked for with CG_MOVE.
  const got = await sentUntil(account, 'CG_MOVE', 1, 30_000);
  expect(got.filter((m) => m.name === 'CG_MOVE').map((m) => m.fields)).toEqual([{ general: index, city: CHANGAN }]);
  s = await until(page, (x) => x.cities[CHANGAN]?.[1] === 2 && x.queues[CHANGAN] > 0, "Chang'an contested");
  await page.evaluate((c) => (window as unknown as { __world: WorldProbe }).__world.watch(c), CHANGAN);
  await page.waitForTimeout(400);
  await shot(page, 'world-map-contested');

  s = await until(page, (x) => x.cities[CHANGAN]?.[0] === 22 && x.cities[CHANGAN][1] === 1, "Chang'an taken", 20_000);
  expect([s.queues[CHANGAN], s.captures, s.passed, s.passing]).toEqual([0, 1, 1, 0]);
  expect(s.horses[0]).toMatchObject({ city: CHANGAN, moving: false });
  await page.waitForTimeout(300);
  await shot(page, 'world-map-captured');
});
