import type { Page } from 'playwright-core';
import { afterEach, expect, inject, test } from 'vitest';
import { press, sentUntil, until as untilEnter } from './enterProbe';
import type { BattleState } from './fixtures/battle';
import type { WorldState } from './fixtures/worldMap';
import { openPage, shot } from './harness';

const pages: Page[] = [];

afterEach(async () => {
  for (const p of pages.splice(0)) await p.close();
});

interface Probe<S> {
  state(): S;
  point(name: string): [number, number] | null;
}

const CHENGDU = 1500002;
const CHANGAN = 1500005;

const world = (page: Page) =>
  page.evaluate(() => (window as unknown as { __world: Probe<WorldState> }).__world.state());
const battle = (page: Page) =>
  page.evaluate(() => (window as unknown as { __battle: Probe<BattleState> }).__battle.state());

async function until<S>(
  read: () => Promise<S>,
  ok: (s: S) => boolean,
  what: string,
  ms = 30_000,
  every = 100,
): Promise<S> {
  const end = Date.now() + ms;
  let s = await read();
  while (!ok(s)) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; state: ${JSON.stringify(s)}`);
    await new Promise((r) => setTimeout(r, every));
    s = await read();
  }
  return s;
}

async function click(page: Page, probe: '__world' | '__battle', name: string): Promise<void> {
  const end = Date.now() + 10_000;
  for (;;) {
    const at = await page.evaluate(([p, n]) => (window as unknown as Record<string, Probe<unknown>>)[p].point(n), [
      probe,
      name,
    ] as const);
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

test('a general marched into a hostile city fights its battle: cloud, formation stage, start, battle, result, back on the map', async () => {
  const page = await openPage('/fixtures/battle.html');
  pages.push(page);
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  const guest = await untilEnter(page, (s) => s.screens.includes('visitor') && s.account !== '', 'the guest account');
  const account = guest.account;
  await press(page, 'visitor.btnEnter');
  await untilEnter(page, (s) => s.screens.includes('createRole') && s.createRole?.name !== '', 'the creation screen');
  await press(page, 'create.box3');
  await untilEnter(page, (s) => s.createRole?.country === 2, 'the Shu card');
  await press(page, 'create.btnStart');
  await untilEnter(page, (s) => s.playing && s.screens.includes('home'), 'the entry into the game');

  await click(page, '__world', 'right.btn2');
  const w = await until(
    () => world(page),
    (x) => x.mainCityState === 2 && x.onStage && x.horses.length === 3 && x.cities[CHANGAN]?.[0] === 21,
    'the world map with its generals',
  );
  expect(w.horses[0].city).toBe(CHENGDU);
  const jump = await hook('debug_world_jump.php', { account, index: String(w.horses[0].index), city: String(CHANGAN) });
  expect(jump.route).toEqual([CHENGDU, 1500006, CHANGAN]);

  // Chang'an turns contested and its battle opens behind the clouds.
  let b = await until(
    () => battle(page),
    (x) => x.scene,
    'the battle scene',
    30_000,
    20,
  );
  b = await until(
    () => battle(page),
    (x) => x.cloudSeen,
    'the cloud',
    5_000,
    20,
  );
  if (b.cloud) await shot(page, 'battle-cloud');
  b = await until(
    () => battle(page),
    (x) => !x.cloud && x.fightLayer && x.units > 0 && x.start,
    'the formation stage',
  );
  expect([b.name, b.flags, b.units]).toEqual(['长安', 3, 20]);
  // The fighters' sheets come on their first drawing.
  await page.waitForTimeout(2000);
  await shot(page, 'battle-formation');

  await click(page, '__battle', 'start');
  await sentUntil(account, 'CG_FIGHT_REAL_START', 1, 10_000);
  b = await until(
    () => battle(page),
    (x) => !x.start && x.walking > 0,
    'the fighters on the move',
    10_000,
    50,
  );
  await page.waitForTimeout(1500);
  await shot(page, 'battle-fighting');
  b = await until(
    () => battle(page),
    (x) => x.hpBars > 0 && x.units < 20,
    'hits and the first fallen',
    10_000,
  );
  await shot(page, 'battle-losses');

  b = await until(
    () => battle(page),
    (x) => x.result,
    'the result dialog',
    20_000,
  );
  expect([b.winner, b.rewards]).toEqual([1, 2]);
  await page.waitForTimeout(800);
  await shot(page, 'battle-result');

  await click(page, '__battle', 'result');
  await sentUntil(account, 'CG_FIGHT_FINISH_EXIT', 1, 10_000);
  await until(
    () => battle(page),
    (x) => !x.scene && !x.result,
    'the battle closed',
  );
  const back = await until(
    () => world(page),
    (x) => x.onStage && x.cities[CHANGAN]?.[0] === 22,
    'the world map with Chang’an taken',
    20_000,
  );
  expect(back.mainCityState).toBe(2);
  await page.waitForTimeout(500);
  await shot(page, 'battle-back-on-map');
  // Every picture and animation of the battle is served.
  const battleFiles =
    /\/res\/(fight|map|mapHigh|icon\/fightover)\/|\/res\/role\/(300[12]2?|400[123]|5001|600[12]|80133|80138|80373|80376|80201|80202|90123|90126)\./;
  expect(missing.filter((p) => battleFiles.test(p))).toEqual([]);
});
