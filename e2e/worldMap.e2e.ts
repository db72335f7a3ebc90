import { expect, test } from 'vitest';
import { post as hook, sentUntil } from './enterProbe';
import type { WorldState } from './fixtures/worldMap';
import { shot } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();

const CHENGDU = 1500002;
const HANZHONG = 1500006;
const CHANGAN = 1500005;
const LUOYANG = 1500004;

const world = (page: Page) => callProbe<WorldState>(page, '__world', 'state');
const until = (page: Page, test: (s: WorldState) => boolean, what: string, ms = 40_000) =>
  poll(() => world(page), test, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__world', name);
/** Moves the camera to a city. */
const watch = (page: Page, cityId: number) => callProbe(page, '__world', 'watch', cityId);

test('a new Shu lord opens the world map, drags it, marches a general two hops, sees an army pass and a city fall', async () => {
  // Earlier tests may have taken cities on this server.
  await hook('debug_world_reset.php', {});
  const page = await open('/fixtures/worldMap.html');
  const { account } = await enterAsNewGuest(page, { shu: true });

  await tap(page, 'right.btn2');
  let s = await until(
    page,
    (x) => x.mainCityState === 2 && x.onStage && x.horses.length === 3 && x.cities[CHANGAN]?.[0] === 21,
    'the world map with three generals and the city list',
  );
  expect(s.horses.map((h) => h.city)).toEqual([CHENGDU, CHENGDU, CHENGDU]);
  expect(s.cities[CHENGDU]).toEqual([22, 1]);
  await shot(page, 'world-map-capital');

  // A drag moves the camera and opens nothing; it starts below the activity bar's rows.
  const before = s.camera;
  await page.mouse.move(1200, 600);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(1200 - i * 30, 600 + i * 30);
  await page.mouse.up();
  s = await world(page);
  expect(s.camera).not.toEqual(before);
  expect(s.camera[0] - before[0]).toBe(300);

  const index = s.horses[0].index;
  const jump = await hook('debug_world_jump.php', { account, index: String(index), city: String(CHANGAN) });
  expect(jump.route).toEqual([CHENGDU, HANZHONG, CHANGAN]);
  await hook('debug_world_pass.php', { account, country: '21', from: String(LUOYANG), to: String(CHANGAN) });
  await watch(page, HANZHONG);
  s = await until(page, (x) => x.passing > 0 && x.horses[0].moving, 'the march and the passing army');
  await shot(page, 'world-map-marching');

  // The first hop is walked without asking; the second is asked for with CG_MOVE.
  const got = await sentUntil(account, 'CG_MOVE', 1, 30_000);
  expect(got.filter((m) => m.name === 'CG_MOVE').map((m) => m.fields)).toEqual([{ general: index, city: CHANGAN }]);
  s = await until(page, (x) => x.cities[CHANGAN]?.[1] === 2 && x.queues[CHANGAN] > 0, "Chang'an contested");
  await watch(page, CHANGAN);
  await shot(page, 'world-map-contested');

  // The city's new holder and its capture come in messages of their own, which a busy client handles over more
  // than one frame: the road reads on until both are in.
  s = await until(
    page,
    (x) => x.cities[CHANGAN]?.[0] === 22 && x.cities[CHANGAN][1] === 1 && x.captures > 0,
    "Chang'an taken and its capture shown",
    20_000,
  );
  expect([s.queues[CHANGAN], s.captures, s.passed, s.passing]).toEqual([0, 1, 1, 0]);
  expect(s.horses[0]).toMatchObject({ city: CHANGAN, moving: false });
  await shot(page, 'world-map-captured');
});
