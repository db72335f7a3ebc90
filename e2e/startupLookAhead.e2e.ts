// A new guest from the real entry page: the start-up files come in while the player is on the login screens,
// several at a time, and the start click into the game fetches none of those already in again.
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { sentUntil } from './enterProbe';
import { openPage, shot } from './harness';
import { installPeek, runState, tap, untilRun, waitFor } from './scenePeek';

const pages: Page[] = [];

afterEach(async () => {
  for (const p of pages.splice(0)) await p.close();
});

const ATLASES = ['minsheng', 'chat', 'worldMapUi', 'fight', 'cityFief', 'common', 'combg', 'mainCity', 'mainMenu'];
/** What the game needs before it can connect, with the pictures of its atlases. */
const START_UP = new Set([
  '/skill/skill.bin',
  '/res/worldMap/1000001/thumb.jpg',
  '/res/worldMap/1000001/config.bin',
  '/data/AllData.bin',
  ...ATLASES.flatMap((name) => [`/res/atlas/res/${name}.json`, `/res/atlas/res/${name}.png`]),
  '/res/ui.json',
]);

test('after the start click the start-up list asks for nothing fetched ahead on the login screens', async () => {
  /** Every request of a start-up file, in order, and whether it was made after the click. */
  const asked: { path: string; afterClick: boolean }[] = [];
  /** Start-up files in, before the click. */
  const held = new Set<string>();
  let clicked = false;
  let inFlight = 0;
  let mostAtOnce = 0;
  const startUp = (url: string): string | null => {
    const path = new URL(url).pathname;
    return START_UP.has(path) ? path : null;
  };
  const page = await openPage('/index.html', {
    pixelRatio: 1,
    before: async (p) => {
      await installPeek(p);
      p.on('request', (r) => {
        const path = startUp(r.url());
        if (!path) return;
        asked.push({ path, afterClick: clicked });
        mostAtOnce = Math.max(mostAtOnce, ++inFlight);
      });
      p.on('requestfinished', async (r) => {
        const path = startUp(r.url());
        if (!path) return;
        inFlight--;
        if (!clicked && (await r.response())?.ok()) held.add(path);
      });
      p.on('requestfailed', (r) => {
        if (startUp(r.url())) inFlight--;
      });
    },
  });
  pages.push(page);

  // The enter button does nothing until the account service has given the guest an account.
  const { account } = await untilRun(page, (x) => x.account !== '', "the guest's account");
  await tap(page, 'btnEnter');
  await waitFor(page, 'btnStart');
  await sentUntil(account, 'CG_ROLE_RANDOM_NAME');
  // The player reads the screen no longer than it takes the first files to arrive.
  await expect.poll(() => held.size, { timeout: 20_000 }).toBeGreaterThan(0);
  await shot(page, 'startup-look-ahead-create-role');
  const before = [...held];

  clicked = true;
  await tap(page, 'btnStart');
  await untilRun(page, (x) => x.playing && x.mainCityState === 1, 'the main city');
  await waitFor(page, 'btn_Bag');
  await shot(page, 'startup-look-ahead-main-city');

  // Fetched several at a time, which the one-at-a-time queue alone never does.
  expect(mostAtOnce).toBeGreaterThan(1);
  const again = asked.filter((a) => a.afterClick && before.includes(a.path)).map((a) => a.path);
  expect(again, 'start-up files asked for again after the click').toEqual([]);
  // Nor was a file on its way when the click came asked for a second time: the queue joined its fetch.
  const twice = [...START_UP].filter((path) => asked.filter((a) => a.path === path).length > 1);
  expect(twice, 'start-up files fetched twice').toEqual([]);
  expect((await runState(page)).playing).toBe(true);
}, 90_000);
