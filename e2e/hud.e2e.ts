/*
 * Walks a returning lord through the home-screen HUD, checking after each tap what the screen
 * shows. The account is registered and marked as returning before the page opens, then logs in by
 * name. Two probes are used: the entry probe tells when the game is reached, and `__hud` serves
 * the taps and state reads from then on. Steps build on each other, so each dialog or screen is
 * closed or left before the next is opened, and the rename at the end spends from the yuanbao
 * checked at the start.
 */
import { describe, expect, test } from 'vitest';
import { registered, returning, sentUntil, until as untilEnter } from './enterProbe';
import type { HudState } from './fixtures/hud';
import { shot } from './harness';
import { callProbe, pagesClosedAfterEach, poll, probePoint, startFromLogin, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const hud = (page: Page) => callProbe<HudState>(page, '__hud', 'state');
const until = (page: Page, test: (s: HudState) => boolean, what: string, ms = 40_000) =>
  poll(() => hud(page), test, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__hud', name);

describe('the home-screen HUD', () => {
  test('a lord walks the head block, resource bar, daily strip, scene switch, More, renaming and music', async () => {
    await registered('lord03', 'liubei88');
    await returning('lord03');
    const page = await open('/fixtures/hud.html');
    await startFromLogin(page, 'lord03', 'liubei88');
    await untilEnter(page, (s) => s.playing && s.screens.includes('home'), 'the entry into the game');

    // Name, strip and column are awaited in one snapshot, so the expectations below read a
    // completely filled HUD.
    let s = await until(page, (x) => x.name === '夏侯元让' && x.strip.length === 4 && x.columnShown, 'the HUD');
    expect(s.mainCityState).toBe(1);
    expect(s.yuanbao).toBe('20000');
    // Silver stands at its capacity: red.
    expect(s.silver).toContain('#ff1a1a');
    // Arena and pass-the-gates wait with red points, escort counts down, conquest is locked at level 25.
    expect(s.strip.map((c) => c.id)).toEqual(expect.arrayContaining([52, 51]));
    expect(s.strip.find((c) => c.id === 52)?.point).toBe(true);
    await shot(page, 'hud-main-city');

    await tap(page, 'info.iconYinliang');
    await until(page, (x) => x.tipShown, 'the silver tip');
    await shot(page, 'hud-silver-tip');
    await callProbe(page, '__hud', 'closeTip');
    await until(page, (x) => !x.tipShown, 'the tip to close');

    await tap(page, 'right.btn2');
    // State 2 is the world map and 1 the main city; the button block's mode must have followed as
    // well.
    s = await until(page, (x) => x.mainCityState === 2 && x.rightMode === 2, 'the world map');
    await shot(page, 'hud-world-map');
    await tap(page, 'right.btn1');
    // The strip must be back with its four entries, not just the city.
    s = await until(
      page,
      (x) => x.mainCityState === 1 && x.rightMode === 1 && x.strip.length === 4,
      'the main city again',
    );

    await tap(page, 'column.btnMore');
    s = await until(page, (x) => x.moreOpen && x.more.length > 0, 'the More fly-out');
    // The order counts here as well as the ids. The last one, 10, is the entry tapped next to open
    // the shop.
    expect(s.more).toEqual([8, 62, 67, 14, 83, 10]);
    await shot(page, 'hud-more');
    await tap(page, 'more.10');
    s = await until(page, (x) => !x.moreOpen && x.shopOpen, 'the shop from More');
    await shot(page, 'hud-more-shop');
    // The shop's back button closes it; then the role dialog from the head picture.
    await tap(page, 'back.x');
    // The head picture has to be showing again before it can be tapped.
    await until(page, (x) => !x.shopOpen && x.headShown, 'the shop to close');
    await tap(page, 'head.imgHead');
    await until(page, (x) => x.roleOpen, 'the role dialog');
    await shot(page, 'hud-role');

    // A new device has no stored choice: the entry sent "all off". Music on, then at once off again.
    await tap(page, 'role.musicBtn');
    // Waiting for the server's answer before the second tap keeps the two changes in order: on,
    // then off.
    await until(page, (x) => x.toggleSign === 1, 'the music on by the server');
    await tap(page, 'role.musicBtn');
    const music = await sentUntil('lord03', 'CG_SOUND_SETTING', 3);
    // Other messages are filtered out. The three values are the entry's 0, then 1 for music on and
    // 0 for off.
    expect(music.filter((m) => m.name === 'CG_SOUND_SETTING').map((m) => m.fields.sound)).toEqual([0, 1, 0]);
    await until(page, (x) => x.toggleSign === 0, 'the music off by the server');

    await tap(page, 'role.changeBtn');
    await until(page, (x) => x.renameOpen, 'the rename dialog');
    const field = await probePoint(page, '__hud', 'rename.txtName');
    // The point may be null, so this check fails the test first; the zeros in the click below only
    // satisfy the types.
    expect(field).not.toBeNull();
    await page.mouse.click(field?.[0] ?? 0, field?.[1] ?? 0);
    // Clicking the drawn field brings up a real input element, and typing has to wait for it.
    await page.waitForSelector('input');
    // Selecting everything first makes the typed name replace the old one instead of being added
    // to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('夏侯惇');
    await page.keyboard.press('Enter');
    // Enter removes the input again; the confirm button is tapped only after it is gone.
    await page.waitForFunction(() => document.querySelector('input') === null);
    await tap(page, 'rename.confirmBtn');
    s = await until(page, (x) => x.alert.includes('5000'), 'the yuanbao question');
    await shot(page, 'hud-rename-confirm');
    await tap(page, 'alert.btnConfrim');
    // The price of 5000 in the question leaves 20000 - 5000 = 15000. Closed dialogs, new name and
    // new balance must all hold in the same snapshot.
    s = await until(
      page,
      (x) => !x.renameOpen && !x.renameShown && x.name === '夏侯惇' && x.yuanbao === '15000',
      'the new name',
    );
    await shot(page, 'hud-renamed');
  });
});
