/*
 * Follows one new lord through three paid offers: a recharge that earns a spin of the lottery
 * wheel, a flip card, and the free one of four packs. The debug hook settles the first-recharge
 * gift and opens the recharge and lottery screens, while the flip cards and packs are reached
 * through their folded icons. Each offer is closed or replaced before the next one is opened, and
 * progress is judged from the state the page's probe reports.
 */
import { describe, expect, test } from 'vitest';
import type { OffersState } from './fixtures/offers';
import { baseUrl, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tapFolded, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/offers.html');
const read = (page: Page) => callProbe<OffersState>(page, '__offers', 'state');
const until = (page: Page, ok: (s: OffersState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__offers', name);

/**
 * The reply is returned unchecked; the calls that only open a panel ignore it and rely on the wait
 * that follows.
 */
async function hook(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

describe('the recharge lottery, the flip cards and the preferential packs', () => {
  test('a new lord recharges for a draw and spins the wheel, buys a flip card and a pack', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    await until(page, (x) => x.playing, 'the home screen', 90_000);
    // The first-recharge gift is settled before the real payment, and its offer must be gone from
    // the page before the test goes on.
    expect((await hook('debug_charge.php', { account, first: '1' })).ret).toBe(1);
    await until(page, (x) => !x.firstOffer, 'the first-recharge gift taken off');

    // 300 yuanbao through the provider's cashier earn the first draw.
    await hook('debug_charge.php', { account, panel: '19' });
    await until(page, (x) => x.chargeOpen, 'the recharge screen');
    await tap(page, 'charge.cell.1');
    // The cashier's pay button is an ordinary page element, so it is clicked by its selector and
    // not through the probe's named controls.
    await until(page, (x) => x.cashier.length === 1, 'the cashier');
    await page.click('#cashier-pay');
    await until(page, (x) => x.cashier.length === 0, 'the cashier closed');

    // The recharge screen covers the bar: the server opens the lottery, which closes it.
    await hook('debug_charge.php', { account, panel: '32' });
    // The window can be open before its progress text is filled in, so both are awaited.
    let s = await until(page, (x) => x.lottery.open && x.lottery.charge !== '', 'the lottery with its progress');
    expect(s.lottery.left).toBe(1);
    // 300 recharged against a first mark of 100 gives one draw. Once it is used, the next mark is
    // 500, which 300 does not reach, so no draw is left.
    expect(s.lottery.charge).toBe('300/100');
    await shotBothSizes(page, 'lottery-wheel');
    await tap(page, 'lottery.btnStart');
    // Both are needed: a prize may be known while the wheel is still turning, and the button and
    // log are judged at rest.
    s = await until(page, (x) => x.lottery.won === 1 && !x.lottery.spinning, 'the wheel stopped on a prize');
    expect([s.lottery.left, s.lottery.charge, s.lottery.log]).toEqual([0, '300/500', true]);
    await shotBothSizes(page, 'lottery-won');
    await tap(page, 'lottery.btnClose');
    await until(page, (x) => !x.lottery.open, 'the lottery closed');

    await tapFolded(page, '__offers', 18);
    s = await until(page, (x) => x.bargain.open && x.bargain.cards === 3, 'the flip cards');
    await shotBothSizes(page, 'bargain-cards');
    await tap(page, 'bargain.0');
    s = await until(page, (x) => x.bargain.left === '4', 'one purchase fewer');
    // The purchase can be counted before the cards have finished turning; the picture waits for
    // them to lie still.
    await until(page, (x) => !x.bargain.flipping, 'the cards turned over');
    await shotBothSizes(page, 'bargain-flipped');
    await tap(page, 'bargain.close');
    await until(page, (x) => !x.bargain.open, 'the flip cards closed');

    await tapFolded(page, '__offers', 19);
    s = await until(page, (x) => x.packs.open && x.packs.shown === 4, 'the four packs');
    expect(s.packs.left).toEqual(['1', '2', '2', '3']);
    // 0秒 is zero seconds, so the packs must still have time to run.
    expect(s.packs.clock).not.toBe('0秒');
    await tap(page, 'packs.0');
    // The first pack had one left and is free, so a single tap takes it to 0 with no question to
    // confirm.
    s = await until(page, (x) => x.packs.left[0] === '0', 'the free pack taken');
    await shotBothSizes(page, 'packs');
  });
});
