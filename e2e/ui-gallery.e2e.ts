import { expect, test } from 'vitest';
import { openPage, shot, until } from './harness';

interface GalleryReport {
  standIns: number;
  pictures: number;
  listCells: number;
  listRows: number;
  htmlHeight: number;
  tabCentre: [number, number];
  listCentre: [number, number];
  inputCentre: [number, number];
  tabIndex: number;
  dialogOpen: boolean;
}

interface Handles {
  tab: { selectedIndex: number };
  list: { scrollValue: number; cells: unknown[] };
  input: { text: string; focus: boolean };
}

type Page = Awaited<ReturnType<typeof openPage>>;

const read = (page: Page) => page.evaluate(() => (window as unknown as { __gallery: GalleryReport }).__gallery);

test('the gallery shows every control with stand-ins where pictures are missing and pictures where they exist', async () => {
  const page = await openPage('/fixtures/gallery.html');
  // The pictures that exist come in as their files load.
  const r = await until(
    () => read(page),
    'the pictures loaded',
    (x) => x.pictures >= 3,
  );
  await shot(page, 'gallery');
  expect(r.standIns).toBeGreaterThanOrEqual(6);
  // A hundred rows, a handful of live cells.
  expect(r.listRows).toBe(100);
  expect(r.listCells).toBeLessThan(12);
  expect(r.htmlHeight).toBeGreaterThan(60);
  expect(r.tabIndex).toBe(0);
});

test('the controls answer real pointer and keyboard input', async () => {
  const page = await openPage('/fixtures/gallery.html');
  const r = await read(page);
  const handles = () =>
    page.evaluate(() => {
      const h = (window as unknown as { __ui: Handles }).__ui;
      return {
        tab: h.tab.selectedIndex,
        scroll: h.list.scrollValue,
        cells: h.list.cells.length,
        text: h.input.text,
        focus: h.input.focus,
      };
    });
  // A click on the third tab selects it.
  await page.mouse.click(r.tabCentre[0], r.tabCentre[1]);
  await until(handles, 'the third tab selected', (h) => h.tab === 2);
  // Dragging the list up scrolls it; the number of live cells stays the same.
  const [lx, ly] = r.listCentre;
  await page.mouse.move(lx, ly + 120);
  await page.mouse.down();
  for (let k = 1; k <= 10; k++) await page.mouse.move(lx, ly + 120 - k * 25);
  await page.mouse.up();
  const afterDrag = await until(handles, 'the list scrolled by the drag', (h) => h.scroll > 150);
  expect(afterDrag.cells).toBe(r.listCells);
  // A tap on the name field opens the native field over it; typed text lands in the control.
  await page.mouse.click(r.inputCentre[0], r.inputCentre[1]);
  const box = await page.evaluate(() => {
    const b = document.querySelector('input')?.getBoundingClientRect();
    return b ? [b.left + b.width / 2, b.top + b.height / 2] : null;
  });
  expect(box).not.toBeNull();
  expect(Math.abs((box as number[])[0] - r.inputCentre[0])).toBeLessThan(4);
  expect(Math.abs((box as number[])[1] - r.inputCentre[1])).toBeLessThan(4);
  await page.keyboard.type('Guan Yu 12345');
  await shot(page, 'gallery-input');
  await page.keyboard.press('Enter');
  const done = await handles();
  // Seven characters at most; Enter ends the edit and takes the native field away.
  expect([done.text, done.focus]).toEqual(['Guan Yu', false]);
  expect(await page.evaluate(() => document.querySelector('input') === null)).toBe(true);
});

test('a modal dialog opens centred over its backdrop', async () => {
  const page = await openPage('/fixtures/gallery.html?dialog');
  await shot(page, 'gallery-dialog');
  expect((await read(page)).dialogOpen).toBe(true);
});
