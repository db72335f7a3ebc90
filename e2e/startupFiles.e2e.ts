// Entering the game while a start-up file is out of reach: the loading screen waits for it, however long.
import { afterEach, expect, test } from 'vitest';
import { logIn, onScreen, press, registered, returning, sent, state, until } from './enterProbe';
import { openPage, shot } from './harness';

type Page = Awaited<ReturnType<typeof openPage>>;
const pages: Page[] = [];

afterEach(async () => {
  for (const p of pages.splice(0)) await p.close();
});

const AWAY_MS = 20_000;

test('with the config file out of reach for 20 s the loading screen stays, and the game enters with its tables once it is back', async () => {
  const account = `patient${Date.now() % 100_000}`;
  const password = 'liubei88';
  await registered(account, password);
  await returning(account);
  const logins = async () => (await sent(account)).filter((m) => m.name === 'CG_ASK_LOGIN').length;
  const page = await openPage('/fixtures/enter.html');
  pages.push(page);

  const since = Date.now();
  const asked = { refused: 0, served: 0 };
  await page.route(/\/data\/AllData/, async (route) => {
    if (Date.now() - since < AWAY_MS) {
      asked.refused++;
      await route.abort('connectionrefused');
    } else {
      asked.served++;
      await route.continue();
    }
  });

  await logIn(page, account, password);
  await onScreen(page, 'start');
  await press(page, 'start.btnGame');
  let s = await until(page, (x) => x.screens.includes('loadingScreen'), 'the loading screen');
  await shot(page, 'startup-config-away-loading');

  // Until the file is back the player stays behind the loading screen, and the game server hears nothing.
  const backAt = since + AWAY_MS;
  while (Date.now() < backAt - 1_500) {
    s = await state(page);
    expect(s.screens).toContain('loadingScreen');
    expect(s.connected).toBe(false);
    await page.waitForTimeout(500);
  }
  expect(s.tables).toBe(0);
  expect(await logins()).toBe(0);
  expect(asked.refused).toBeGreaterThanOrEqual(4);
  await shot(page, 'startup-config-still-away');

  // Once it is in, the socket opens; this account has no role yet, so the game asks for one.
  s = await until(
    page,
    (x) => x.screens.includes('createRole') && !x.screens.includes('loadingScreen') && x.createRole?.name !== '',
    'the game login once the file is back',
    20_000,
  );
  expect(asked.served).toBeGreaterThanOrEqual(1);
  expect(s.tables).toBeGreaterThan(0);
  expect(await logins()).toBe(1);
  const name = s.createRole?.name ?? '';
  await press(page, 'create.btnStart');
  s = await until(
    page,
    (x) => x.playing && x.screens.includes('home') && !x.screens.includes('loadingBar'),
    'the entry into the game',
  );
  expect(s.hero.name).toBe(name);
  await shot(page, 'startup-config-back-in-game');
}, 90_000);
