/*
 * Plays one battle in a browser as a new guest, from the world map into the fight and back to the
 * map. Two probes on the page supply the state, `__world` for the map and `__battle` for the
 * fight, and the small helpers poll or tap one of them. Server hooks prepare the scene by
 * resetting the world and sending a general to the hostile city. From there the order is fixed: a
 * stage has to show in the polled state before the next button is tapped. Requests answered with
 * 404 are gathered along the way and judged at the end.
 */
import { expect, test } from 'vitest';
import { post as hook, sentUntil } from './enterProbe';
import type { BattleState } from './fixtures/battle';
import type { WorldState } from './fixtures/worldMap';
import { shot } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();

const CHENGDU = 1500002;
const CHANGAN = 1500005;

const world = (page: Page) => callProbe<WorldState>(page, '__world', 'state');
const battle = (page: Page) => callProbe<BattleState>(page, '__battle', 'state');
/**
 * Stages that pass quickly give a shorter interval than the default 100 ms, so that a poll does
 * not step over them.
 */
const until = <S>(read: () => Promise<S>, ok: (s: S) => boolean, what: string, ms = 40_000, every = 100) =>
  poll(read, ok, what, { ms, every });
const click = (page: Page, probe: '__world' | '__battle', name: string) => tap(page, probe, name);

test('a general marched into a hostile city fights its battle: cloud, formation stage, start, battle, result, back on the map', async () => {
  // Earlier tests may have taken cities on this server.
  await hook('debug_world_reset.php', {});
  const page = await open('/fixtures/battle.html');
  const missing: string[] = [];
  // Registered before the guest enters, so that files requested during login and on the map are
  // covered as well as those of the battle.
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  const { account } = await enterAsNewGuest(page, { shu: true });

  await click(page, '__world', 'right.btn2');
  // The first entry of a city's record is its state: 21 here, 22 once the battle is won. A city
  // not yet in the record reads as undefined, which keeps the poll going instead of throwing.
  const w = await until(
    () => world(page),
    (x) => x.mainCityState === 2 && x.onStage && x.horses.length === 3 && x.cities[CHANGAN]?.[0] === 21,
    'the world map with its generals',
  );
  expect(w.horses[0].city).toBe(CHENGDU);
  const jump = await hook('debug_world_jump.php', { account, index: String(w.horses[0].index), city: String(CHANGAN) });
  // The route includes both ends, with one city between them.
  expect(jump.route).toEqual([CHENGDU, 1500006, CHANGAN]);

  // Chang'an turns contested and its battle opens behind the clouds.
  let b = await until(
    () => battle(page),
    (x) => x.scene,
    'the battle scene',
    30_000,
    20,
  );
  // The wait is for `cloudSeen` rather than `cloud`, since the cloud may be gone again by the time
  // of a poll. The picture is taken only if it still stood in that same snapshot.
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
  await shot(page, 'battle-fighting');
  // The formation stage counted 20 units, so fewer than 20 means that some have fallen.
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
  await shot(page, 'battle-back-on-map');
  // Every picture and animation of the battle is served.
  const battleFiles =
    /\/res\/(fight|map|mapHigh|icon\/fightover)\/|\/res\/role\/(300[12]2?|400[123]|5001|600[12]|80133|80138|80373|80376|80291|80292|90123|90126)\./;
  // A 404 outside the pattern does not fail the test. For example, `/res/role/30012.png` would
  // count through `300[12]2?`, while `/res/role/30013.png` would not.
  expect(missing.filter((p) => battleFiles.test(p))).toEqual([]);
});
