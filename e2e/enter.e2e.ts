/*
 * Drives the login and entry screens with mouse presses and compares two views of the same
 * session: the state the page reports, and the messages the local server recorded for the account.
 * The first group covers entry with and without an existing role; the second cuts the connection
 * from the server side and follows what each code leads to. Named accounts are registered before
 * the page opens, and a press is followed by a wait for the state it should bring, because screens
 * change asynchronously.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { cutOff, logIn, onScreen, press, registered, returning, sent, sentUntil, state, until } from './enterProbe';
import { failureShots, openPage, shot } from './harness';

type Page = Awaited<ReturnType<typeof openPage>>;
/**
 * Filled by open and emptied after every test, so a test need not close its own page.
 */
const pages: Page[] = [];

async function open(): Promise<Page> {
  const page = await openPage('/fixtures/enter.html');
  pages.push(page);
  return page;
}

afterEach(async ({ task }) => {
  // Runs before the pages are closed, while the failed screen is still there to capture.
  if (task.result?.state === 'fail') await failureShots(task.name);
  // splice(0) hands over the pages and empties the shared list in one step, so the next test does
  // not close them a second time.
  for (const p of pages.splice(0)) await p.close();
});

/** The first queries every entry into the game sends, in order. */
const FIRST_QUERIES = [
  'CG_ARMS_FLAG_QUERY',
  'CG_ARMS_ARMY_QUERY',
  'CG_COPY_QUERY',
  'CG_DEPUTY_QUERY',
  'CG_GENERAL_FABAO_LIST',
  'CG_GENERAL_LV_UP_ITEM_QUERY',
  'CG_MAID_AUTO_QUERY',
  'CG_JIE_HUN_EXCEL',
  'CG_JIE_HUN_INFO',
  'CG_GET_COUNTRY_OFFICE_INFO',
  'CG_COUNTRY_JUNZIBOX_QUERY',
  'CG_XUANSHANG_TASK_INFO',
  'CG_SHOP_LIST',
];

/** In the game: the entry has gone through and every login screen is gone. */
const entered = (page: Page) =>
  until(
    page,
    (s) => s.playing && s.screens.includes('home') && !s.screens.includes('loadingBar'),
    'the entry into the game',
  );

describe('entering the game', () => {
  test('a new account creates its role on the creation screen and enters the game', async () => {
    const page = await open();
    const guest = await until(page, (s) => s.screens.includes('visitor') && s.account !== '', 'the guest account');
    const account = guest.account;
    await press(page, 'visitor.btnEnter');
    // A new account enters its server without the start screen; the server asks for a role.
    let s = await until(page, (x) => x.screens.includes('createRole') && x.createRole?.name !== '', 'the random name');
    expect(s.seen).not.toContain('start');
    expect(s.createRole).toMatchObject({ sex: 1, country: 4 });
    // Kept so the next wait can tell a newly drawn female name from the male one still showing
    // after the sex has changed.
    const male = s.createRole?.name;
    await shot(page, 'enter-create-role');

    await press(page, 'create.btnNv');
    s = await until(page, (x) => x.createRole?.sex === 2 && x.createRole.name !== male, 'a female name');
    await press(page, 'create.box3');
    s = await until(page, (x) => x.createRole?.country === 2, 'the Shu card');
    // Read after both choices are made, so it is the name that must turn up in the create message
    // and on the hero.
    const name = s.createRole?.name ?? '';
    await shot(page, 'enter-create-role-shu');
    await press(page, 'create.btnStart');

    // This is the last of FIRST_QUERIES; once it is recorded, the whole run checked below is in
    // the list.
    const got = await sentUntil(account, 'CG_SHOP_LIST');
    expect(got.filter((m) => m.name === 'CG_ROLE_RANDOM_NAME').map((m) => m.fields.sex)).toEqual([1, 2]);
    expect(got.find((m) => m.name === 'CG_ROLE_CREATE')?.fields).toEqual({ name, country: 2, sex: 2, server: 1008 });
    s = await entered(page);
    expect(s.screens).not.toContain('createRole');
    expect(s.screens).not.toContain('loadingScreen');
    // Shu is country 22; the main city is shown.
    expect(s.hero).toEqual({ name, country: 22, sex: 2 });
    expect(s.mainCityState).toBe(1);
    expect(s.steps).toEqual(expect.arrayContaining(['9', '10']));
    // The quest icon the server puts up comes with its pictures: nothing holds the city behind the busy screen.
    s = await until(page, (x) => x.questIcon, 'the equipment quest icon');
    expect(s.busyInGame).toBe(false);
    const names = got.map((m) => m.name);
    const from = names.indexOf(FIRST_QUERIES[0]);
    // Messages before the first query are skipped, but none may come between the thirteen, since
    // the slice has to match name for name.
    expect(names.slice(from, from + FIRST_QUERIES.length)).toEqual(FIRST_QUERIES);
    await shot(page, 'enter-new-role-in-game');
  });

  test('an account with a role enters from the start screen without the creation screen', async () => {
    await registered('lord01', 'caocao88');
    const page = await open();
    await logIn(page, 'lord01', 'caocao88');
    let s = await onScreen(page, 'start');
    expect(s.serverLines[1]).toBe('8服 ');
    await press(page, 'start.btnGame');
    s = await entered(page);
    expect(s.hero).toEqual({ name: '曹孟德', country: 21, sex: 1 });
    expect(s.seen).not.toContain('createRole');
    const got = await sent('lord01');
    expect(got.map((m) => m.name)).not.toContain('CG_ROLE_CREATE');
    expect(got[0]).toMatchObject({ name: 'CG_ASK_LOGIN', fields: { login: '1008-lord01', relogin: 0 } });
    await shot(page, 'enter-existing-in-game');
  });
});

describe('losing the game connection', () => {
  test('code 1 reconnects by itself behind the loading indicator and enters again', async () => {
    await registered('lord02', 'sunquan88');
    await returning('lord02');
    const page = await open();
    await logIn(page, 'lord02', 'sunquan88');
    await onScreen(page, 'start');
    await press(page, 'start.btnGame');
    await entered(page);
    const before = await sentUntil('lord02', 'CG_SHOP_LIST');
    // The connection number from before the loss, compared later to show that the reconnect opened
    // a new one.
    const firstConn = before[0].conn;

    expect(await cutOff('lord02', 1)).toBe(1);
    let s = await until(page, (x) => !x.connected && x.screens.includes('loadingBar'), 'the reconnect indicator');
    expect(s.disconnectCode).toBe(1);
    expect(s.screens).not.toContain('alert');
    await shot(page, 'enter-reconnecting');

    // The first attempt goes out about 3 s after the loss and logs in as a player coming back.
    const after = await sentUntil('lord02', 'CG_ASK_LOGIN', 2, 10_000);
    // The list still holds the login from the start of the test, hence the count of 2 above and
    // index 1 here.
    const again = after.filter((m) => m.name === 'CG_ASK_LOGIN')[1];
    expect(again.conn).not.toBe(firstConn);
    expect(again.fields).toMatchObject({ login: '1008-lord02', relogin: 1 });
    s = await until(page, (x) => x.connected && !x.screens.includes('loadingBar'), 'the indicator to close');
    expect(s.playing).toBe(true);
    expect(s.screens).not.toContain('alert');
    expect(s.hero.name).toBe('孙仲谋');
    await shot(page, 'enter-reconnected');
  });

  test('code 4 shows why the connection ended, and a click reloads the game', async () => {
    // The suffix runs from 0 to 999. Should one repeat, registered still accepts the account
    // because the password is the same.
    const account = `elsewhere${Date.now() % 1000}`;
    await registered(account, 'hello123');
    await returning(account);
    const page = await open();
    await logIn(page, account, 'hello123');
    await onScreen(page, 'start');
    await press(page, 'start.btnGame');
    // No role yet: the creation screen is up once the game login went through.
    await onScreen(page, 'createRole');

    expect(await cutOff(account, 4)).toBe(1);
    const s = await until(page, (x) => x.screens.includes('alert'), 'the reason');
    expect(s.alert).toBe('帐号已在别处登录 4');
    expect(s.screens).not.toContain('loadingBar');
    await shot(page, 'enter-logged-in-elsewhere');
    // Nothing tries again behind the alert.
    await page.waitForTimeout(3500);
    // 3.5 s outlasts the roughly 3 s after which code 1 tries again, so a single login message
    // here means no retry went out.
    expect((await sent(account)).filter((m) => m.name === 'CG_ASK_LOGIN')).toHaveLength(1);

    // Listening starts before the click; a load that came first would otherwise be missed and the
    // wait would run into its timeout.
    const reloaded = page.waitForEvent('load');
    await page.mouse.click(200, 200);
    await reloaded;
    await page.waitForFunction(() => (window as unknown as { __ready?: boolean }).__ready === true);
    expect((await state(page)).screens).toContain('visitor');
  });
});
