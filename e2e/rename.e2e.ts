/*
 * Drives the rename dialog in a real page, once as a fresh guest at two screen sizes and once as a
 * returning lord who pays. Taps go in through control names that the `__hud` probe turns into
 * screen points, and results are read back by polling the HUD state, so each step waits for the
 * state the next one relies on. Both tests reach the dialog through `openRename` and enter their
 * first name with `typeName`. The guest stops at the price question; the lord confirms it and must
 * end up renamed and charged.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { registered, returning, sent, until as untilEnter } from './enterProbe';
import type { HudState } from './fixtures/hud';
import { openPage, shot } from './harness';
import { callProbe, enterAsNewGuest, poll, probePoint, startFromLogin, tap as tapOn } from './road';

const hud = (page: Page) => callProbe<HudState>(page, '__hud', 'state');
const until = (page: Page, ok: (s: HudState) => boolean, what: string) => poll(() => hud(page), ok, what);
const tap = (page: Page, name: string) => tapOn(page, '__hud', name);
const tips = (page: Page) => callProbe<string[]>(page, '__rename', 'tips');

/** Taps a control once its opening motion is over: two readings of its place in a row agree. */
async function tapSettled(page: Page, name: string): Promise<void> {
  let last = '';
  // `last` starts empty, so the first reading can never match and at least two are needed, 150 ms
  // apart. A control that is not there reads as the text 'null', which is ruled out so that two
  // absences in a row do not count as standing still.
  const at = await poll(
    async () => JSON.stringify(await probePoint(page, '__hud', name)),
    (p) => {
      const same = p !== 'null' && p === last;
      last = p;
      return same;
    },
    `${name} to stand still`,
    { every: 150 },
  );
  const [x, y] = JSON.parse(at) as [number, number];
  await page.mouse.click(x, y);
}

/** Clicks into the rename field and types, as a player does: no select-all first. */
async function typeName(page: Page, name: string): Promise<void> {
  const field = await probePoint(page, '__hud', 'rename.txtName');
  expect(field).not.toBeNull();
  // The zero fallbacks only satisfy the type checker: a null field has already failed the
  // expectation above.
  await page.mouse.click(field?.[0] ?? 0, field?.[1] ?? 0);
  // Keys typed before the input element exists would miss the field, so typing waits for it; after
  // Enter its removal marks the end of editing.
  await page.waitForSelector('input');
  await page.keyboard.type(name);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.querySelector('input') === null);
}

async function openRename(page: Page, label: string): Promise<void> {
  await until(page, (x) => x.headShown, 'the head block');
  await tap(page, 'head.imgHead');
  await until(page, (x) => x.roleOpen, 'the role dialog');
  await shot(page, `${label}-role`);
  await tap(page, 'role.changeBtn');
  await until(page, (x) => x.renameOpen, 'the rename dialog');
}

describe('renaming a lord', () => {
  test.each([
    [1920, 1080],
    [1280, 720],
  ])(
    'a new guest at %i x %i types a name into the empty field; a bad one is refused before any price',
    async (width, height) => {
      const page = await openPage('/fixtures/rename.html', { width, height });
      try {
        const guest = await enterAsNewGuest(page);
        const label = `rename-guest-${width}`;
        await callProbe(page, '__rename', 'tips');
        await openRename(page, label);
        await shot(page, `${label}-empty-field`);
        await typeName(page, '曹 操');
        await tap(page, 'rename.confirmBtn');
        await poll(
          () => tips(page),
          (t) => t.includes('角色名有非法字符'),
          'the bad-name tip',
        );
        // Checked only after the tip has appeared, so the refusal has already happened when the
        // missing question and the unsent message are asserted.
        expect((await hud(page)).alert).toBe('');
        expect((await sent(guest.account)).some((m) => m.name === 'CG_CHANGE_NAME')).toBe(false);
        await shot(page, `${label}-bad-name`);
        // A good name, typed over the bad one, is asked the yuanbao price (a new lord holds no rename card).
        const field = await probePoint(page, '__hud', 'rename.txtName');
        await page.mouse.click(field?.[0] ?? 0, field?.[1] ?? 0);
        await page.waitForSelector('input');
        // The field still holds the refused name; without selecting it first, the new characters
        // would be added to it.
        await page.keyboard.press('Control+A');
        await page.keyboard.type('曹孟德');
        await page.keyboard.press('Enter');
        await tap(page, 'rename.confirmBtn');
        await until(page, (x) => x.alert.includes('5000'), 'the yuanbao question');
        await shot(page, `${label}-price`);
      } finally {
        await page.close();
      }
    },
    120_000,
  );

  test('a lord with yuanbao to spare types a new name and it is his at once', async () => {
    await registered('lord03', 'liubei88');
    await returning('lord03');
    const page = await openPage('/fixtures/rename.html', { width: 1280, height: 720 });
    try {
      await startFromLogin(page, 'lord03', 'liubei88');
      await untilEnter(page, (s) => s.playing && s.screens.includes('home'), 'the entry into the game');
      await until(page, (x) => x.name === '夏侯元让', 'the HUD');
      await openRename(page, 'rename-lord');
      await typeName(page, '夏侯惇');
      await tap(page, 'rename.confirmBtn');
      await until(page, (x) => x.alert.includes('5000'), 'the yuanbao question');
      await shot(page, 'rename-lord-price');
      // The question can be read from the state while its dialog is still moving, so the button's
      // place must settle before the click.
      await tapSettled(page, 'alert.btnConfrim');
      // The HUD gives yuanbao as text, hence the string comparison; 15000 is what remains once the
      // 5000 is paid.
      await until(page, (x) => !x.renameShown && x.name === '夏侯惇' && x.yuanbao === '15000', 'the new name');
      await shot(page, 'rename-lord-renamed');
    } finally {
      await page.close();
    }
  }, 120_000);
});
