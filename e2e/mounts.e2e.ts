/*
 * Takes a new lord through the mounts window in one run: six trainings bring the second horse,
 * then a piece from the picker is worn and enhanced. Every tap first waits out the loading bar,
 * and every result is read from the report of the page's probe. Bag counts link the steps, since
 * each training, wearing and enhancement must cost exactly one item.
 */
import { describe, expect, test } from 'vitest';
import type { MountsReport } from './fixtures/mounts';
import { shot, shotBothSizes as shots } from './harness';
import {
  callProbe,
  enterAsNewGuest,
  menuAtRest,
  pagesClosedAfterEach,
  poll,
  tap as tapOn,
  untilFightList,
} from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/mounts.html');
const read = (page: Page) => callProbe<MountsReport>(page, '__mounts', 'report');
/**
 * Here the description comes before the check, and the wait is 20 seconds unless a caller says
 * otherwise.
 */
const until = (page: Page, what: string, ok: (r: MountsReport) => boolean, ms = 20_000) =>
  poll(() => read(page), ok, what, { ms, label: 'report' });
/** Taps a control once no loading bar stands over the screen. */
async function tap(page: Page, name: string): Promise<void> {
  await until(page, `nothing loading before ${name}`, (x) => !x.loading);
  await tapOn(page, '__mounts', name);
}

describe('mounts', () => {
  test('a new lord trains a horse until the next one arrives, then wears a mount piece from the picker and enhances it', async () => {
    const page = await open();
    await enterAsNewGuest(page);
    await untilFightList(page, '__mounts');
    // An item not yet in the bag is undefined and compares false, so this keeps waiting until the
    // gifts arrive. The steps below need six of the training item and both 871000 pieces.
    await until(page, 'the mount gifts', (x) => x.bag[411111] >= 20 && x.bag[871000] === 2);

    // From the main menu's troops button when it stands at the bottom; else by the window id it opens.
    const menu = await menuAtRest(page, '__mounts');
    // There may be no button at all, and one above 756 (70% of a height of 1080) does not count as
    // standing at the bottom.
    if (menu && menu[1] > 1080 * 0.7) await page.mouse.click(menu[0], menu[1]);
    // A time-out becomes null here, so a menu press that opened nothing falls through to opening
    // window 48 directly.
    const byMenu = await until(page, 'the troops hub from the menu', (x) => x.hub.open, 5_000).catch(() => null);
    if (!byMenu) await callProbe(page, '__mounts', 'open', 48);
    await until(page, 'the troops hub', (x) => x.hub.open);
    await tap(page, 'page:2');
    let r = await until(
      page,
      'the horses tab',
      (x) => x.hub.page === 2 && x.horses.shown && x.horses.selected === 95202,
    );
    expect([r.tab, r.horses.stage, r.horses.bars, r.horses.owned]).toEqual([0, 1, ['0/20', '0/20', '0/20'], [95201]]);
    expect(r.horses.train).toBe(true);
    await shots(page, 'mounts-horses');

    // Two trainings fill a bar; the next open bar is chosen by itself; the third bar's last gives the horse.
    const items = r.bag[411111];
    // Three bars at two trainings each make six. Waiting for the item count to drop by one before
    // the next tap keeps each press tied to one training.
    for (let n = 1; n <= 6; n++) {
      await tap(page, 'horses:btnTs');
      r = await until(page, `training ${n}`, (x) => x.bag[411111] === items - n);
    }
    r = await until(page, 'the new horse', (x) => x.active.shown && x.horses.stage === 2);
    expect([r.active.horse, r.horses.owned]).toEqual([95202, [95202, 95201]]);
    await shot(page, 'mounts-new-horse');
    await tap(page, 'active:btnQd');
    r = await until(page, 'the next horse to train', (x) => !x.active.shown && x.horses.selected === 95203);
    expect(r.horses.bars).toEqual(['0/20', '0/20', '0/20']);

    await tap(page, 'tab:1');
    r = await until(page, 'the equipment tab', (x) => x.tab === 1 && x.equip.shown);
    expect(r.equip.slots).toEqual([0, 0, 0, 0]);
    await tap(page, 'equip:equip0');
    r = await until(page, 'the picker', (x) => x.picker.shown && x.picker.rows.length > 0);
    // Two pieces of the same id take two rows, so row 0 is an 871000, and wearing it leaves one in
    // the bag.
    expect(r.picker.rows).toEqual([871000, 871000, 870011, 870001]);
    await shot(page, 'mounts-picker');
    await tap(page, 'pick:0');
    r = await until(page, 'the piece worn', (x) => !x.picker.shown && x.equip.slots[0] === 871000);
    expect([r.equip.name, r.equip.lv, r.equip.streng, r.bag[871000]]).toEqual(['赤兔鞍', '+0', true, 1]);
    const stones = r.bag[411401];
    await tap(page, 'equip:strengBtn');
    // Enhancing changes the id of the worn piece, 871000 to 871001, along with its label, and uses
    // up one 411401.
    r = await until(page, 'the piece enhanced', (x) => x.equip.slots[0] === 871001 && x.equip.lv === '+1');
    expect(r.bag[411401]).toBe(stones - 1);
    await shots(page, 'mounts-equip');
  });
});
