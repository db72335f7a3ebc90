import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { press, until as untilEnter } from './enterProbe';
import type { SkillsState } from './fixtures/skills';
import { baseUrl, openPage, shot } from './harness';

const pages: Page[] = [];

afterEach(async () => {
  for (const p of pages.splice(0)) await p.close();
});

const skills = (page: Page): Promise<SkillsState> =>
  page.evaluate(() => (window as unknown as { __skills: { state(): SkillsState } }).__skills.state());

async function until(
  page: Page,
  test: (s: SkillsState) => boolean,
  what: string,
  ms = 40_000,
  poll = 50,
): Promise<SkillsState> {
  const end = Date.now() + ms;
  let s = await skills(page);
  while (!test(s)) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; state: ${JSON.stringify(s)}`);
    await page.waitForTimeout(poll);
    s = await skills(page);
  }
  return s;
}

async function hook(name: string, form: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${name}`, { method: 'POST', body: new URLSearchParams(form) });
  expect(res.ok).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

const LIGHTNING = 302002;
const CATAPULT = 302003;
const SNOW = 302007;
const GHOSTS = 302036;
/** The animations of the catapult, its stone and the lightning bolt. */
const CATAPULT_ANIMS = [86004, 86005];
const BOLT = 86007;

test('a battle announced by the server plays every sample skill: banners, darkening, numbers, catapults, lightning, snow', async () => {
  const page = await openPage('/fixtures/skills.html');
  pages.push(page);
  const guest = await untilEnter(page, (s) => s.screens.includes('visitor') && s.account !== '', 'the guest account');
  await press(page, 'visitor.btnEnter');
  await untilEnter(page, (s) => s.screens.includes('createRole') && s.createRole?.name !== '', 'the creation screen');
  await press(page, 'create.btnStart');
  await untilEnter(page, (s) => s.playing && s.screens.includes('home'), 'the entry into the game');

  expect(await hook('debug_skill_battle.php', { account: guest.account })).toEqual({ ret: 1 });
  await until(page, (s) => s.inFight, 'the battle scene');

  // What passes on the field is noted by the page on every frame, so a reader slowed by a busy machine still sees
  // it; the pictures are taken as close to each moment as the reader gets.
  // The lightning: its banner over the darkened field, then the bolts jumping from target to target.
  let s = await until(page, (x) => x.darkBanners.includes(LIGHTNING), 'the lightning banner over the darkened field');
  await shot(page, 'skills-banner-darkened');
  s = await until(page, (x) => (x.maxAnims[BOLT] ?? 0) >= 3, 'a lightning chain of three bolts');
  await shot(page, 'skills-lightning-chain');
  await until(page, (x) => !x.dark, 'the field lit again');

  s = await until(page, (x) => x.words >= 8, 'hit numbers');
  await shot(page, 'skills-numbers');

  s = await until(
    page,
    (x) => x.casts.includes(CATAPULT) && CATAPULT_ANIMS.some((a) => (x.maxAnims[a] ?? 0) >= 3),
    'the catapults',
  );
  await shot(page, 'skills-catapult-volley');

  // The flurry lives 1200 ms and gains flakes frame by frame, so how many fall depends on the machine's pace;
  // never more than its twenty.
  s = await until(page, (x) => x.casts.includes(SNOW) && (x.flakes > 0 || x.maxFlakes > 0), 'the snow', 40_000, 5);
  await shot(page, 'skills-snow');

  s = await until(page, (x) => x.casts.includes(GHOSTS), 'the last skill', 40_000);
  // Every sample skill was cast; the channel is three fires of one skill, the variants two casts.
  expect(new Set(s.casts).size).toBe(20);
  expect(s.casts).toHaveLength(23);
  expect(s.maxAnims[BOLT]).toBeLessThanOrEqual(7);
  expect(s.maxFlakes).toBeLessThanOrEqual(20);
  await until(page, (x) => x.magics === 0 && x.snow === 0, 'every effect unit gone', 10_000);
  // The battle plays its twenty-three casts at the client's own pace; each step above waits for what it shows.
});
