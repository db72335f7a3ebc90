/*
 * Drives the bag page in a browser with mouse clicks and checks what the page then reports,
 * including the messages it has sent. Everything goes through `window.__bag`: `report()` gives a
 * snapshot to poll or assert on, while `cellOf` and `centre` turn an item id or a control name
 * into a point for the mouse. Each test opens a page of its own and walks one item through its
 * use, so the clicks depend on the dialog that the step before brought up.
 */
import { expect, test } from 'vitest';
import type { BagReport, BagHandles as Handles } from './fixtures/bag';
import { openPage, shot, until } from './harness';
import { steadyPoint } from './steadyPoint';

type Page = Awaited<ReturnType<typeof openPage>>;
type Control = Parameters<Handles['centre']>[0];

const read = (page: Page) => page.evaluate(() => (window as unknown as { __bag: Handles }).__bag.report());

const waitFor = (page: Page, what: string, check: (r: BagReport) => boolean) => until(() => read(page), what, check);

/** Clicks the cell that shows `id` once it stands still (the list slides in as the bag opens). */
async function clickCell(page: Page, id: number): Promise<void> {
  // The id travels as an argument because the callback runs inside the page and cannot see the
  // test's variables. The lookup is passed on as a function, so the position can be asked for
  // again while the list moves.
  const cell = () => page.evaluate((i) => (window as unknown as { __bag: Handles }).__bag.cellOf(i), id);
  const at = await steadyPoint(page, cell, `the cell of ${id}`);
  await page.mouse.click(at[0], at[1]);
}

async function clickControl(page: Page, name: Control): Promise<void> {
  const at = await page.evaluate((n) => (window as unknown as { __bag: Handles }).__bag.centre(n), name);
  // The point is read once, without waiting for it to settle, so callers wait for the dialog first
  // where it animates.
  if (!at) throw new Error(`${name} is not shown`);
  await page.mouse.click(at[0], at[1]);
}

/**
 * A stack is a tuple with the item id at index 1 and the count at index 2. The result has one
 * number per stack: `[10]` is a single stack of ten, `[]` means the item is gone.
 */
const held = (r: BagReport, id: number) => r.stacks.filter((s) => s[1] === id).map((s) => s[2]);

test('the bag from the local server: using level-up pills takes them out of their stack', async () => {
  const page = await openPage('/fixtures/bag.html');
  const start = await waitFor(page, 'the bag list', (r) => r.bagOpen && r.stacks.length > 0);
  expect(held(start, 410301)).toEqual([10]);
  await shot(page, 'bag-open');

  await clickCell(page, 410301);
  expect((await read(page)).selected?.id).toBe(410301);
  await clickControl(page, 'btnUse');
  const dialog = await waitFor(page, 'the use dialog', (r) => r.useSettled);
  expect([dialog.useCount, dialog.useMax]).toEqual([10, 10]);
  await clickControl(page, 'useJian');
  // The dialog starts at the full stack, so one press gives 10 - 1 = 9. Using nine leaves the one
  // pill that the wait further down looks for.
  expect((await read(page)).useCount).toBe(9);
  await shot(page, 'bag-use-dialog');
  await clickControl(page, 'useUse');

  // The answer may come while the dialog still plays its closing.
  const after = await waitFor(
    page,
    'the bag change and the dialog closed',
    (r) => held(r, 410301)[0] === 1 && !r.useOpen,
  );
  expect(after.sent).toContain('CG_ITEM_USE {"slot":2,"count":9}');
  expect(after.selected?.id).toBe(410301);
  await shot(page, 'bag-after-use');
});

test('a general card offers its generals; the chosen one is granted and the card leaves the bag', async () => {
  const page = await openPage('/fixtures/bag.html');
  await waitFor(page, 'the bag list', (r) => r.bagOpen && held(r, 417001).length === 1);
  await clickCell(page, 417001);
  await clickControl(page, 'btnUse');
  await waitFor(page, 'the use dialog', (r) => r.useSettled);
  await clickControl(page, 'useUse');

  const offered = await waitFor(page, 'the card choice', (r) => r.choiceOpen);
  expect(offered.choices.length).toBeGreaterThan(0);
  await shot(page, 'bag-card-choice');
  await clickControl(page, 'choose');
  await waitFor(page, 'the confirmation', (r) => r.alertOpen);
  await shot(page, 'bag-card-confirm');
  await clickControl(page, 'confirm');

  const granted = await waitFor(page, 'the grant', (r) => !r.bagOpen && held(r, 417001).length === 0);
  // Just the beginning of the message is compared, so the test holds whichever general the dialog
  // had selected.
  expect(granted.sent.some((m) => m.startsWith('CG_GENERAL_CAR_SELECT {"item":417001,'))).toBe(true);
  await waitFor(page, 'the choice to close', (r) => !r.choiceOpen);
});
