/*
 * Drives a fixture page by mouse clicks at fixed stage coordinates and checks the result through
 * the `__windows` object on the page's global. Each test loads the page afresh and meets a dialog
 * that is already up: the first test cancels it and then confirms a second one, the other cancels
 * it to clear the way for the full-screen window. `page.evaluate` carries the calls in and the
 * report out, and `waitForFunction` polls that same report inside the page.
 */
import { expect, test } from 'vitest';
import { openPage, shot } from './harness';

interface WindowsReport {
  alertOpen: boolean;
  answers: [number, boolean][];
  bagOpen: boolean;
  backdropOnPanelLayer: boolean;
  uiLayerVisible: boolean;
  events: string[];
  nowType: number;
}

type Page = Awaited<ReturnType<typeof openPage>>;
type Handles = { report(): WindowsReport; openBag(): void; closeBag(): void; ask(): void };

const read = (page: Page) => page.evaluate(() => (window as unknown as { __windows: Handles }).__windows.report());
const call = (page: Page, name: 'openBag' | 'closeBag' | 'ask') =>
  page.evaluate((n) => (window as unknown as { __windows: Handles }).__windows[n](), name);

// The dialog is 960 x 654, centred on the 1920 x 1080 stage.
const DIALOG = { x: 480, y: 213 };
/**
 * Offsets run from the dialog's top left corner, (1920 - 960) / 2 = 480 and (1080 - 654) / 2 =
 * 213, so this one lands at (878, 665). The clicks hold only while the page shows the stage
 * unscaled.
 */
const CHECK = { x: DIALOG.x + 398, y: DIALOG.y + 452 };
const CONFIRM = { x: DIALOG.x + 690, y: DIALOG.y + 565 };
const CANCEL = { x: DIALOG.x + 270, y: DIALOG.y + 565 };

test('the confirmation dialog asks with the currency picture and answers only on confirm', async () => {
  const page = await openPage('/fixtures/windows.html');
  await shot(page, 'alert');
  expect((await read(page)).alertOpen).toBe(true);
  // Ticked before cancelling, so the empty list below shows that a tick alone gives no answer.
  await page.mouse.click(CHECK.x, CHECK.y);
  await page.mouse.click(CANCEL.x, CANCEL.y);
  await page.waitForFunction(() => !(window as unknown as { __windows: Handles }).__windows.report().alertOpen);
  expect((await read(page)).answers).toEqual([]);
  await call(page, 'ask');
  await page.waitForFunction(() => (window as unknown as { __windows: Handles }).__windows.report().alertOpen);
  await page.mouse.click(CHECK.x, CHECK.y);
  await shot(page, 'alert-ticked');
  await page.mouse.click(CONFIRM.x, CONFIRM.y);
  await page.waitForFunction(() => !(window as unknown as { __windows: Handles }).__windows.report().alertOpen);
  // One entry for two dialogs: the cancelled one added nothing.
  expect((await read(page)).answers).toEqual([[1, true]]);
});

test('a full-screen window opens by its id over the shared backdrop and closes with it', async () => {
  const page = await openPage('/fixtures/windows.html');
  await page.mouse.click(CANCEL.x, CANCEL.y);
  await call(page, 'openBag');
  await page.waitForFunction(() => (window as unknown as { __windows: Handles }).__windows.report().bagOpen);
  await shot(page, 'fullscreen');
  const open = await read(page);
  expect(open.backdropOnPanelLayer).toBe(true);
  expect(open.uiLayerVisible).toBe(false);
  expect(open.nowType).toBe(2);
  await call(page, 'closeBag');
  // Read with no wait in between, so the window must be closed by the time `closeBag` returns to
  // the page.
  const closed = await read(page);
  expect(closed.bagOpen).toBe(false);
  expect(closed.backdropOnPanelLayer).toBe(false);
  expect(closed.uiLayerVisible).toBe(true);
  // Announced by the manager and again by the window itself as it shows and closes.
  expect(closed.events).toEqual(['open 2', 'open 2', 'close 2', 'close 2']);
  await shot(page, 'fullscreen-closed');
});
