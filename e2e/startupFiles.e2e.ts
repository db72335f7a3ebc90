// Entering the game while a start-up file is out of reach: the loading screen waits for it, however long.
import { afterEach, expect, test } from 'vitest';
import { logIn, onScreen, press, registered, returning, sent, state, until } from './enterProbe';
import { openPage, shot } from './harness';

type Page = Awaited<ReturnType<typeof openPage>>;
const pages: Page[] = [];

afterEach(async () => {
  for (const p of pages.splice(0)) await p.close();
});

/** Requests for the config file refused before it is served: the loader's waits grow, so four take a while. */
const REFUSED = 4;

test('with the config file out of reach the loading screen stays, however often it is asked, and the game enters with its tables once it is back', async () => {
  const account = `patient${Date.now() % 100_000}`;
  const password = 'liubei88';
  await registered(account, password);
  await returning(account);
  const logins = async () => (await sent(account)).filter((m) => m.name === 'CG_ASK_LOGIN').length;
  const page = await openPage('/fixtures/enter.html');
  pages.push(page);

  // Each refusal after the start is pressed notes what the player saw while the file was away; after the last one
  // the file is served. What is fetched ahead before the press is refused too, uncounted.
  let pressed = false;
  const asked = { refused: 0, served: 0 };
  const seenWhileAway: { screens: string[]; connected: boolean; tables: number }[] = [];
  let refusedAll = (): void => {};
  const allRefused = new Promise<void>((done) => {
    refusedAll = done;
  });
  await page.route(/\/data\/AllData/, async (route) => {
    if (!pressed) {
      await route.abort('connectionrefused');
    } else if (asked.refused < REFUSED) {
      asked.refused++;
      if (asked.refused > 1) {
        const s = await state(page);
        seenWhileAway.push({ screens: s.screens, connected: s.connected, tables: s.tables });
      }
      await route.abort('connectionrefused');
      if (asked.refused === REFUSED) refusedAll();
    } else {
      asked.served++;
      await route.continue();
    }
  });

  await logIn(page, account, password);
  await onScreen(page, 'start');
  pressed = true;
  await press(page, 'start.btnGame');
  await until(page, (x) => x.screens.includes('loadingScreen'), 'the loading screen');
  await shot(page, 'startup-config-away-loading');

  // Until the file is back the player stays behind the loading screen, and the game server hears nothing.
  await allRefused;
  let s = await state(page);
  expect(s.screens).toContain('loadingScreen');
  expect(s.connected).toBe(false);
  expect(s.tables).toBe(0);
  expect(await logins()).toBe(0);
  expect(seenWhileAway).toHaveLength(REFUSED - 1);
  for (const seen of seenWhileAway)
    expect(seen).toEqual({ screens: expect.arrayContaining(['loadingScreen']), connected: false, tables: 0 });
  await shot(page, 'startup-config-still-away');

  // Once it is in, the socket opens; this account has no role yet, so the game asks for one.
  s = await until(
    page,
    (x) => x.screens.includes('createRole') && !x.screens.includes('loadingScreen') && x.createRole?.name !== '',
    'the game login once the file is back',
    30_000,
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
});
