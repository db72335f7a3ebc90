import { expect, test } from 'vitest';
import { sentUntil } from './enterProbe';
import type { ArenaState } from './fixtures/arena';
import { baseUrl } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startOfferedRole, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<ArenaState>(page, '__arena', 'state');
const until = (page: Page, ok: (s: ArenaState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const press = (page: Page, name: string) => tap(page, '__arena', name);
const textures = (page: Page) =>
  callProbe<{ count: number; pooled: number; labels: string[] }>(page, '__arena', 'textures');

/** Pictures loaded from files (pooled text pictures aside), by name, with how many copies are on the GPU. */
const tally = (labels: string[]) => {
  const m = new Map<string, number>();
  for (const l of labels) m.set(l, (m.get(l) ?? 0) + 1);
  return m;
};

test('five arena battles and five world-boss battles: what each battle loads is given back, the count levels off', async () => {
  const page = await open('/fixtures/arena.html');
  const account = await startOfferedRole(page, '__arena');
  await until(page, (s) => s.playing, 'the game');
  for (const [key, value] of [
    ['101', '40'],
    ['107', '2000'],
  ]) {
    const res = await fetch(`${baseUrl()}/debug_city_side.php`, {
      method: 'POST',
      body: new URLSearchParams({ account, op: 'attr', key, value }),
    });
    expect(((await res.json()) as { ret: number }).ret).toBe(1);
  }
  await until(page, (s) => s.level === 40, 'the grown lord');
  const counts: number[] = [];
  const files: number[] = [];
  let prev = tally((await textures(page)).labels);
  const frames = async (n: number) => {
    for (let f = 0; f < n; f++)
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  };
  const settled = (what: string) => until(page, (s) => s.loading === 0 && s.sheets === 0, what, 60_000);
  const fight = async (i: number, kind: number) => {
    await until(page, (s) => s.battle && s.battleKind === kind, `battle ${i}`);
    await until(page, (s) => s.result, 'the battle result');
    await press(page, 'result');
    await until(page, (s) => !s.battle && !s.result, 'the battle closed');
    // Pictures fetched ahead in the background land when they land: count once nothing is on its way.
    await settled('the loads done');
    // and the frames that follow a load (a window's two, a scene's change) have run.
    await frames(3);
    // A long session runs the page's sweeps between battles; here they run at once, as if their time had come.
    await callProbe(page, '__arena', 'sweep');
    // That also gave back the sheets of animations still running (the city's walkers and effects under the
    // window): they ask for them again in the next frame. Count once they are back, not while they travel.
    await frames(1);
    await settled('the running animations back');
    await frames(1);
    const t = await textures(page);
    counts.push(t.count);
    files.push(t.labels.filter((l) => l.includes('/res/')).length);
    const now = tally(t.labels);
    const diff = [...new Set([...now.keys(), ...prev.keys()])]
      .map((l) => [l, (now.get(l) ?? 0) - (prev.get(l) ?? 0)] as const)
      .filter(([, d]) => d !== 0)
      .map(([l, d]) => `${d > 0 ? '+' : ''}${d} ${l.replace(/^[a-z]+:\/\/[^/]*\//, '')}`);
    console.info(
      `after battle ${i}: ${t.count} textures on the GPU (${files.at(-1)} from files, ${t.pooled} free in the pool); ${diff.join(' | ')}`,
    );
    prev = now;
  };
  await callProbe(page, '__arena', 'open', 23);
  for (let i = 1; i <= 5; i++) {
    await until(page, (x) => x.arena && x.cards.filter((c) => c !== '').length === 5, 'the arena');
    await press(page, 'card.4');
    await sentUntil(account, 'CG_JINGJI_PK', i);
    await fight(i, 4);
  }
  await callProbe(page, '__arena', 'close', 23);
  await until(page, (x) => !x.arena, 'the arena closed');
  await callProbe(page, '__arena', 'open', 1421);
  for (let i = 6; i <= 10; i++) {
    await until(page, (x) => x.hall && x.hallTab === 1 && x.worldCnt === 10 - i + 1, 'the world tab');
    await press(page, 'world.att.0');
    await fight(i, 34);
  }
  console.info(`textures on the GPU after each battle: ${counts.join(' ')}; from files: ${files.join(' ')}`);
  // The same battle again leaves no more pictures of files on the GPU than its first time did.
  for (const i of [1, 2, 3, 4]) expect(files[i]).toBeLessThanOrEqual(files[0] + 2);
  for (const i of [6, 7, 8, 9]) expect(files[i]).toBeLessThanOrEqual(files[5] + 2);
}, 400_000);

test('the generals, bag, troops and arena windows and the world map, three rounds: once idle, the GPU holds what the main city did, plus a bounded pool', async () => {
  const page = await open('/fixtures/arena.html');
  await startOfferedRole(page, '__arena');
  await until(page, (s) => s.playing && s.home, 'the main city');
  const frames = async (n: number) => {
    for (let f = 0; f < n; f++)
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  };
  const settled = (what: string) => until(page, (s) => s.loading === 0 && s.sheets === 0, what, 60_000);
  /** The textures on the GPU once the renderer gave back what nothing drew, and the frames after drew again. */
  const idleCount = async (what: string) => {
    await settled(what);
    await frames(3);
    await callProbe(page, '__arena', 'idle');
    await frames(2);
    await settled(`${what} drawn again`);
    await frames(1);
    return textures(page);
  };
  const base = await idleCount('the main city');
  const rounds: number[] = [];
  for (let round = 1; round <= 3; round++) {
    for (const id of [1, 2, 43, 23]) {
      await callProbe(page, '__arena', 'open', id);
      await settled(`window ${id}`);
      await frames(3);
      await callProbe(page, '__arena', 'close', id);
    }
    await callProbe(page, '__arena', 'worldMap');
    await until(page, (s) => !s.home, 'the world map');
    await settled('the world map');
    await frames(3);
    await callProbe(page, '__arena', 'mainCity');
    await until(page, (s) => s.home, 'the main city again');
    const t = await idleCount(`round ${round}`);
    rounds.push(t.count);
    console.info(
      `round ${round}: ${t.count} textures on the GPU (${t.pooled} free in the pool), ${base.count} in the main city alone`,
    );
  }
  // What the windows and the map made is given back or waits in the pool, whose size is bounded.
  for (const n of rounds) expect(n).toBeLessThanOrEqual(base.count + 48);
  expect(rounds[2]).toBeLessThanOrEqual(rounds[0] + 4);
}, 300_000);
