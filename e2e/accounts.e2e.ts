/*
 * Drives the way into the game in a real page: guest account, registration, login, server choice
 * and the refusals along it. Each test acts on named controls, polls the page state until a
 * condition holds, and then compares screens, tips and steps. What the page shows is checked
 * against the messages recorded for the account, so a test can also prove that nothing was sent
 * too early. Accounts that must already exist are registered before the page opens, and fresh
 * names keep the tests apart.
 */
import { describe, expect, test } from 'vitest';
import {
  logIn,
  onScreen,
  openScreen,
  pickServer,
  press,
  registered,
  returning,
  sent,
  sentUntil,
  slowResources,
  state,
  typeInto,
  until,
} from './enterProbe';
import { shot } from './harness';
import { fresh, pagesClosedAfterEach } from './road';

const open = pagesClosedAfterEach('/fixtures/enter.html');

/** An account name of 4 to 12 letters and digits, new in this run. */
describe('the guest screen of a page without a channel', () => {
  test('makes a guest account and takes it to the start screen', async () => {
    const page = await open();
    // Waits for the account as well as the screen, so the name check below never meets an empty
    // string.
    const guest = await until(page, (s) => s.screens.includes('visitor') && s.account !== '', 'the guest account');
    expect(guest.account).toMatch(/^guest\d{5}$/);
    expect(guest.tips).toContain('成功注册帐号');
    await shot(page, 'accounts-guest');
    await returning(guest.account);
    await press(page, 'visitor.btnEnter');
    const s = await onScreen(page, 'start');
    expect(s.screens).not.toContain('visitor');
    // The server list was asked for (4) and answered (5), and the start screen opened (7).
    expect(s.steps).toEqual(expect.arrayContaining(['4', '5', '7']));
    // Both lines name server 8, and the trailing space belongs to the compared text.
    expect(s.serverLines).toEqual(['8服 ', '8服 ']);
    await shot(page, 'accounts-start-screen');
  });
});

describe('registration and the account login', () => {
  test('a registered account is new and goes straight into its first server', async () => {
    const page = await open();
    // The start-up guest has to be in place first, so that the later change of account comes from
    // the registration.
    await until(page, (s) => s.screens.includes('visitor') && s.account !== '', 'the guest of the start-up');
    await openScreen(page, 'register');
    await onScreen(page, 'register');
    const account = fresh('reg');
    // Too short an account is refused before anything is sent.
    await typeInto(page, 'register.txtAccount', 'abc');
    await press(page, 'register.btnConfirm');
    await until(page, (s) => s.tips.includes('帐号长度在4-12个字符'), 'the account length tip');
    // The typed name has to replace the refused text, since the wait below compares the whole
    // account name.
    await typeInto(page, 'register.txtAccount', account);
    await typeInto(page, 'register.txtPwd1', 'secret66');
    await typeInto(page, 'register.txtPwd2', 'secret66');
    await shot(page, 'accounts-register');
    await press(page, 'register.btnConfirm');
    // A new guest gets the same success tip, so the tip alone would not prove this registration;
    // the account name must match too.
    const s = await until(page, (x) => x.account === account && x.tips.includes('成功注册帐号'), 'the registration');
    expect(s.screens).not.toContain('register');
    const got = await sentUntil(account, 'CG_ASK_LOGIN');
    // The login name is the server id and the account joined by a dash, and relogin is 0 for a
    // first entry.
    expect(got[0]).toMatchObject({
      name: 'CG_ASK_LOGIN',
      sid: '1008',
      fields: { login: `1008-${account}`, relogin: 0 },
    });
    // Credentials never reach the log.
    expect(got[0].fields).not.toHaveProperty('authkey');
    await onScreen(page, 'createRole');
    // Looks at the screens seen so far, not just the present ones, so a start screen that came and
    // went would fail the test.
    expect((await state(page)).seen).not.toContain('start');
  });

  test('logs in, picks a server from the grouped list and starts behind the loading screen', async () => {
    const account = fresh('acc');
    await registered(account, 'hello123');
    await returning(account);
    const page = await open();
    // The start-up resources come slowly, so the start button has to wait for them; the config file is held back
    // until the loading screen has been seen, however much was fetched ahead on the way.
    await slowResources(page, 400);
    // The promise runs its callback at once, so release is the real resolver before the route
    // below is set up. The empty function only gives the variable a value until then.
    let release = (): void => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Set up before the login, so that a fetch made ahead on the way is held as well. All matching
    // requests wait on the same promise, and those arriving after the release pass straight
    // through.
    await page.route(/\/data\/AllData/, async (route) => {
      await held;
      await route.continue();
    });
    await logIn(page, account, 'hello123');
    await shot(page, 'accounts-login');
    let s = await onScreen(page, 'start');
    expect(s.screens).not.toContain('login');
    expect(s.account).toBe(account);

    await press(page, 'start.server');
    // The screen can be up before its list is filled. A missing group compares as false, so
    // polling simply goes on.
    s = await until(page, (x) => x.screens.includes('select') && x.groups[0]?.servers.length > 0, 'the server list');
    // The account's own servers come first, then the one group of all eight.
    expect(s.groups).toEqual([
      { name: '我的服务器', servers: ['1008', '1007'] },
      { name: '1-100服', servers: [] },
    ]);
    // The group's servers appear only once its tab is pressed, which is why the list above expects
    // it empty.
    await press(page, 'select.tab:1-100服');
    s = await until(page, (x) => x.groups[1]?.servers.length > 0, 'the servers of the group');
    expect(s.groups[1].servers).toEqual(['1008', '1007', '1006', '1005', '1004', '1003', '1002', '1001']);
    await shot(page, 'accounts-server-list');
    // Server 1006 is neither of the account's own two, so finding it in the login message proves
    // that the choice was carried through.
    await press(page, 'select.row:1006');
    s = await onScreen(page, 'start');
    expect([s.sid, s.serverLines[1]]).toEqual([1006, '6服 ']);
    // Logging in to the account and choosing a server must not yet send anything to the game.
    expect(await sent(account)).toEqual([]);

    await press(page, 'start.btnGame');
    await until(page, (x) => x.screens.includes('loadingScreen'), 'the start-up loading screen');
    await shot(page, 'accounts-loading-screen');
    // With the config file still held back, the login must not have gone out. Releasing it before
    // this point could let the loading screen pass unseen.
    expect(await sent(account)).toEqual([]);
    release();
    const got = await sentUntil(account, 'CG_ASK_LOGIN');
    expect(got[0]).toMatchObject({
      name: 'CG_ASK_LOGIN',
      sid: '1006',
      fields: { login: `1006-${account}`, relogin: 0 },
    });
    s = await until(page, (x) => x.connected, 'the game socket');
    expect(s.screens).not.toContain('start');
    // The start button (8) came after the list (7).
    expect(s.steps.indexOf('8')).toBeGreaterThan(s.steps.indexOf('7'));
  });

  test('a wrong password is refused with its text and the login screen stays', async () => {
    const account = fresh('bad');
    await registered(account, 'right123');
    const page = await open();
    await logIn(page, account, 'wrong123');
    const s = await until(page, (x) => x.tips.includes('登录失败：帐号或密码错误'), 'the refusal');
    expect(s.screens).toContain('login');
    // Step 5 is the answered server list, which a refused login must never reach.
    expect(s.steps).not.toContain('5');
    await shot(page, 'accounts-wrong-password');
  });

  test('a server under maintenance shows its text instead of connecting', async () => {
    const account = fresh('mnt');
    await registered(account, 'hello123');
    await returning(account);
    const page = await open();
    await logIn(page, account, 'hello123');
    await onScreen(page, 'start');
    // The server is picked explicitly because the default one would connect.
    await pickServer(page, '1003');
    await press(page, 'start.btnGame');
    const s = await until(page, (x) => x.screens.includes('alert'), 'the maintenance dialog');
    expect(s.alert).toBe('当前服务器维护中，请退出稍后再进');
    expect(s.connected).toBe(false);
    await shot(page, 'accounts-maintenance');
    // A message that should not come cannot be waited for, so half a second is left for a late
    // login to show up before the list is checked for being empty.
    await page.waitForTimeout(500);
    expect(await sent(account)).toEqual([]);
  });
});
