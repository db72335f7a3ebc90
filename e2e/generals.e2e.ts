/*
 * Drives the generals panel as a new guest would, with real mouse input at points the page's probe
 * reports. State is read back as whole reports through the `__generals` probe, and each step waits
 * for a report that shows its effect before the next begins. Reports kept from earlier steps serve
 * as the baseline for later checks, so the order of steps matters.
 */
import { expect, test } from 'vitest';
import { post, sentUntil } from './enterProbe';
import type { GeneralsReport } from './fixtures/generals';
import { shot, until } from './harness';
import { callProbe, enterAsNewGuest, openGenerals, pagesClosedAfterEach, probePoint, untilFightList } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<GeneralsReport>(page, '__generals', 'report');
const waitFor = (page: Page, what: string, ok: (r: GeneralsReport) => boolean) => until(() => read(page), what, ok);
const pointOf = (page: Page, name: string) => probePoint(page, '__generals', name);

async function click(page: Page, name: string): Promise<void> {
  const at = await pointOf(page, name);
  if (!at) throw new Error(`${name} is not drawn`);
  await page.mouse.click(at[0], at[1]);
}

test('a new player opens the generals, picks one, levels it by holding an experience item and goes back', async () => {
  const page = await open('/fixtures/generals.html');
  const guest = await enterAsNewGuest(page);
  await untilFightList(page, '__generals');
  await openGenerals(page, '__generals');
  const opened = await waitFor(page, 'the info tab', (r) => r.open && r.tab === 0 && r.settled);
  // Slots hold general ids with 0 for an empty one, so a new player owns exactly three.
  expect(opened.slots.filter((id) => id !== 0)).toHaveLength(3);
  expect(opened.selected).toBe(0);
  await shot(page, 'generals-info-tab');

  await click(page, 'cell:1');
  const picked = await waitFor(page, 'the second general', (r) => r.selected === 1);
  // The selection is an index into the slots: cell 1 must show the id in `slots[1]`.
  expect(picked.selectedId).toBe(opened.slots[1]);
  expect(picked.lvText).toBe('Lv.1');
  // Taken before the press, as the later wait needs the count from before any item was used.
  const items = picked.expItems;
  expect(items).toBeGreaterThan(0);

  // A general rises no higher than his lord, so the new lord is one level ahead first.
  expect((await post('debug_city_side.php', { account: guest.account, op: 'attr', key: '101', value: '2' })).ret).toBe(
    1,
  );
  const at = await pointOf(page, 'expItem:0');
  if (!at) throw new Error('the experience item is not drawn');
  await page.mouse.move(at[0], at[1]);
  await page.mouse.down();
  // The button stays down while this polls; releasing comes only after the level text has changed.
  const risen = await waitFor(page, 'the level to rise', (r) => r.lvText !== 'Lv.1');
  await page.mouse.up();
  expect(risen.selectedId).toBe(picked.selectedId);
  const got = await sentUntil(guest.account, 'CG_GENERAL_LV_UP_ITEM');
  // `find` takes the first such message, which must carry a single item however long the hold
  // lasted.
  expect(got.find((m) => m.name === 'CG_GENERAL_LV_UP_ITEM')?.fields).toEqual({
    generalIndex: picked.selectedSlot,
    itemId: 410001,
    count: 1,
  });
  const after = await waitFor(page, 'the pills used', (r) => r.expItems < items);
  await shot(page, 'generals-levelled');

  if (after.hasBackButton) await click(page, 'back');
  else await callProbe(page, '__generals', 'closeNow');
  await waitFor(page, 'the panel to close', (r) => !r.open);
  await shot(page, 'generals-closed');
});
