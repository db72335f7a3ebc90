import { afterEach, expect, test } from 'vitest';
import { press, sentUntil, until as untilState } from './enterProbe';
import type { GeneralsReport } from './fixtures/generals';
import { openPage, shot, until } from './harness';

type Page = Awaited<ReturnType<typeof openPage>>;
type Point = [number, number];

interface Probe {
  report(): GeneralsReport;
  point(name: string): Point | null;
  open(id: number): void;
  closeNow(): void;
  fightCount(): number;
}

const pages: Page[] = [];

afterEach(async () => {
  for (const p of pages.splice(0)) await p.close();
});

const read = (page: Page) => page.evaluate(() => (window as unknown as { __generals: Probe }).__generals.report());
const waitFor = (page: Page, what: string, ok: (r: GeneralsReport) => boolean) => until(() => read(page), what, ok);
const pointOf = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { __generals: Probe }).__generals.point(n), name);

async function click(page: Page, name: string): Promise<void> {
  const at = await pointOf(page, name);
  if (!at) throw new Error(`${name} is not drawn`);
  await page.mouse.click(at[0], at[1]);
}

test('a new player opens the generals, picks one, levels it by holding an experience item and goes back', async () => {
  const page = await openPage('/fixtures/generals.html');
  pages.push(page);
  const guest = await untilState(page, (s) => s.screens.includes('visitor') && s.account !== '', 'the guest account');
  await press(page, 'visitor.btnEnter');
  await untilState(page, (s) => s.screens.includes('createRole') && s.createRole?.name !== '', 'the role creation');
  await press(page, 'create.btnStart');
  await untilState(
    page,
    (s) => s.playing && s.screens.includes('home') && !s.screens.includes('loadingBar'),
    'the game',
  );
  await until(
    () => page.evaluate(() => (window as unknown as { __generals: Probe }).__generals.fightCount()),
    'the fight list',
    (n) => n > 0,
  );

  // The bottom menu's generals button once the menu stands at the bottom of the screen; until the home screen
  // places it there, the window id that button opens.
  const menu = await pointOf(page, 'menu');
  const viaMenu = !!menu && menu[1] > 1080 * 0.7;
  console.info(
    viaMenu ? 'generals opened from the bottom menu' : 'generals opened by window id 1 (no bottom menu yet)',
  );
  if (menu && viaMenu) await page.mouse.click(menu[0], menu[1]);
  else await page.evaluate(() => (window as unknown as { __generals: Probe }).__generals.open(1));
  const opened = await waitFor(page, 'the info tab', (r) => r.open && r.tab === 0 && r.settled);
  expect(opened.slots.filter((id) => id !== 0)).toHaveLength(3);
  expect(opened.selected).toBe(0);
  await shot(page, 'generals-info-tab');

  await click(page, 'cell:1');
  const picked = await waitFor(page, 'the second general', (r) => r.selected === 1);
  expect(picked.selectedId).toBe(opened.slots[1]);
  expect(picked.lvText).toBe('Lv.1');
  const items = picked.expItems;
  expect(items).toBeGreaterThan(0);

  const at = await pointOf(page, 'expItem:0');
  if (!at) throw new Error('the experience item is not drawn');
  await page.mouse.move(at[0], at[1]);
  await page.mouse.down();
  const risen = await waitFor(page, 'the level to rise', (r) => r.lvText !== 'Lv.1');
  await page.mouse.up();
  expect(risen.selectedId).toBe(picked.selectedId);
  const got = await sentUntil(guest.account, 'CG_GENERAL_LV_UP_ITEM');
  expect(got.find((m) => m.name === 'CG_GENERAL_LV_UP_ITEM')?.fields).toEqual({
    generalIndex: picked.selectedSlot,
    itemId: 410001,
    count: 1,
  });
  await page.waitForTimeout(600);
  await shot(page, 'generals-levelled');
  const after = await read(page);
  expect(after.expItems).toBeLessThan(items);

  if (after.hasBackButton) await click(page, 'back');
  else await page.evaluate(() => (window as unknown as { __generals: Probe }).__generals.closeNow());
  await waitFor(page, 'the panel to close', (r) => !r.open);
  await shot(page, 'generals-closed');
}, 150_000);
