/*
 * Takes a new guest through the welfare centre: one sign-in on the dice board, then a growth gift
 * that opens at level 10. Presses and state go through the page's probe, while the level is raised
 * by a debug post to the server. It is a single run on one page, so the gift part starts from the
 * centre the sign-in left open.
 */
import { describe, expect, test } from 'vitest';
import type { WelfareState } from './fixtures/welfare';
import { baseUrl, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/welfare.html');
const read = (page: Page) => callProbe<WelfareState>(page, '__welfare', 'state');
const until = (page: Page, ok: (s: WelfareState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__welfare', name);

/**
 * Hands back the reply unchecked; the caller compares it with ret 1.
 */
async function hook(fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/debug_welfare.php`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

const WELFARE_ICON = 4;
/**
 * Tabs count from 0, the board being tab 0. These numbers serve both in the names pressed, such as
 * tab.2, and in the state compared.
 */
const GROWTH_TAB = 2;
const WORLD_TAB = 3;

describe('the welfare centre', () => {
  test('a new lord signs in on the dice board, its cells fly to the bag, then takes a growth gift', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    await until(page, (x) => x.playing && x.icons.includes(WELFARE_ICON), 'the welfare icon', 90_000);
    await tap(page, `icon.${WELFARE_ICON}`);
    // All 19 cells must hold a reward before the sign-in, or the later count of emptied cells
    // would prove nothing.
    let s = await until(
      page,
      (x) => x.open && x.tab === 0 && x.signin.cells.filter((c) => c > 0).length === 19,
      'the board',
    );
    // World welfare waits for level 20.
    expect(s.greyTabs).toEqual([WORLD_TAB]);
    expect(s.signin.marker).toBe(0);
    expect(s.signin.red).toBe(true);
    await shotBothSizes(page, 'welfare-board');

    await tap(page, 'signin');
    // A marker above 0 may still be on its way, so the end of the walk is awaited as well.
    s = await until(page, (x) => x.signin.marker > 0 && !x.signin.walking && x.signin.diceShown, 'the marker walked');
    // The checks follow whatever number was rolled: with 3, cells 0 to 2 must be empty and cells 3
    // to 18 still filled.
    const walked = s.signin.marker;
    // The cells passed were swept, the rest still show their rewards; the next sign-in waits for its clock.
    expect(s.signin.cells.slice(0, walked).every((c) => c === 0)).toBe(true);
    expect(s.signin.cells.slice(walked).every((c) => c > 0)).toBe(true);
    expect(s.signin.buttonShown).toBe(false);
    expect(s.signin.waitText).toContain('可签到');
    expect(s.signin.today).toBe('1/3');
    await shotBothSizes(page, 'welfare-walked');

    // A growth gift once its level is reached: the button comes alive without reopening the page.
    await tap(page, `tab.${GROWTH_TAB}`);
    s = await until(page, (x) => x.tab === GROWTH_TAB && x.growth.length > 0, 'the growth gifts');
    // Seen disabled first, so the later enabled state can be put down to the level change. Gifts
    // are found by level, not by their place in the list.
    expect(s.growth.find((g) => g.lv === 10)?.enabled).toBe(false);
    expect(await hook({ account, level: '10' })).toEqual({ ret: 1 });
    await until(page, (x) => !!x.growth.find((g) => g.lv === 10)?.enabled, 'the level-10 gift enabled');
    await tap(page, 'grow.10');
    s = await until(page, (x) => x.growth.find((g) => g.lv === 10)?.step === 1, 'the free gift taken');
    await shotBothSizes(page, 'welfare-growth');
    await tap(page, 'close');
    await until(page, (x) => !x.open, 'the centre closed');
  });
});
