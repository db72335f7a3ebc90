/*
 * Walks two ways of leaving a screen and checks that the account login screen takes its place.
 * Each test opens its own page, presses controls by name and waits for the named screen before
 * going on. Accounts are prepared on the services before the page logs in with them.
 */
import { describe, expect, test } from 'vitest';
import { logIn, onScreen, openScreen, press, registered, returning, state, typeInto, until } from './enterProbe';
import { shot } from './harness';
import { fresh, pagesClosedAfterEach } from './road';

const open = pagesClosedAfterEach('/fixtures/enter.html');

describe('leaving a login screen leads to a login screen', () => {
  test('closing the registration screen brings the account login screen back', async () => {
    const page = await open();
    await until(page, (s) => s.screens.includes('visitor') && s.account !== '', 'the guest of the start-up');
    await openScreen(page, 'register');
    await onScreen(page, 'register');
    await press(page, 'register.btnClose');
    const s = await onScreen(page, 'login');
    // This looks at the same reading that showed the login screen, so both screens being up at
    // once would fail here.
    expect(s.screens).not.toContain('register');
    await shot(page, 'login-road-register-closed');
  });

  test('switching account on the start screen of a web page opens the account login screen', async () => {
    const account = fresh('sw');
    await registered(account, 'hello123');
    await returning(account);
    const page = await open('/fixtures/enter.html?isShowSwicthAccBtn=true');
    await logIn(page, account, 'hello123');
    await onScreen(page, 'start');
    await shot(page, 'login-road-start-with-switch');
    await press(page, 'start.btnBack');
    const s = await onScreen(page, 'login');
    expect(s.screens).not.toContain('start');
    await shot(page, 'login-road-switched-account');

    // The other account logs in from there and gets its start screen, with nothing left busy.
    const other = fresh('sw');
    // Both names come from the same prefix, so the test needs fresh to give a new one at each
    // call; otherwise the check on back.account could not tell the second login from the first.
    await registered(other, 'other123');
    await returning(other);
    await typeInto(page, 'login.account', other);
    await typeInto(page, 'login.password', 'other123');
    await press(page, 'login.btnLogin');
    const back = await onScreen(page, 'start');
    expect(back.account).toBe(other);
    expect((await state(page)).screens).not.toContain('loadingBar');
  });
});
