/*
 * Buys yuanbao and a month card as a new guest and checks the balance, the VIP level and the
 * claims that follow. The page's state and its controls are reached through the `__charge` probe,
 * while the cashier is an ordinary page element clicked by its selector. Server hooks settle the
 * first-recharge offer and open the month card. The steps build on one another: the first purchase
 * raises the VIP level whose gift is claimed next, and balances are compared with ones read
 * earlier in the same run.
 */
import { describe, expect, test } from 'vitest';
import type { ChargeState } from './fixtures/charge';
import { baseUrl, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/charge.html');
const read = (page: Page) => callProbe<ChargeState>(page, '__charge', 'state');
const until = (page: Page, ok: (s: ChargeState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__charge', name);

async function hook(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

/** The player confirms the payment on the shell's stand-in cashier. */
async function payAtCashier(page: Page): Promise<void> {
  // Waiting for exactly one open cashier before the click, and for none after it, keeps two
  // payments from running into each other.
  await until(page, (s) => s.cashier.length === 1, 'the cashier');
  await page.click('#cashier-pay');
  await until(page, (s) => s.cashier.length === 0, 'the cashier closed');
}

describe('recharge, VIP and the cards in the plain Android shell', () => {
  test('a new lord buys yuanbao from the resource bar, claims his VIP gift, and buys and claims the month card', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    let s = await until(page, (x) => x.playing && x.vipLv === 0, 'the home screen', 90_000);
    expect((await hook('debug_charge.php', { account, first: '1' })).ret).toBe(1);
    // The resource bar opens the recharge screen itself once the client has seen the gift's icon go.
    await until(page, (x) => !x.firstOffer, 'the first-recharge gift taken off');
    // Later amounts are measured from this balance, so the test does not depend on how much a new
    // guest starts with.
    const start = s.yuanbao;

    await tap(page, 'bar.boxYuanbao');
    s = await until(page, (x) => x.chargeOpen && x.cells.length === 5, 'the recharge screen');
    expect(s.cells.map((c) => c.yuanbao)).toEqual(['60', '300', '980', '1980', '6480']);
    expect(s.cells[0]).toEqual({ yuanbao: '60', price: '¥6', badge: '60首次额外赠送' });
    expect(s.cells[1]?.badge).toBe('30额外赠送');
    expect([s.curVip, s.progress]).toEqual(['0', '0/60']);
    await shotBothSizes(page, 'charge-screen');

    // The package goes to the shell's payment; only the cashier's confirmation credits it.
    await tap(page, 'charge.cell.0');
    s = await until(page, (x) => x.cashier.length === 1, 'the cashier');
    // The shell has been asked for payment but the balance still equals `start`: opening the
    // cashier credits nothing.
    expect([s.shellCalls.at(-1), s.yuanbao]).toEqual(['js2javaOnStartPay', start]);
    await shotBothSizes(page, 'charge-cashier');
    await payAtCashier(page);
    // The package of 60 carries a first-time extra of 60, which makes 120. The VIP progress below
    // reads 60/300, so the extra does not count towards it.
    s = await until(page, (x) => x.yuanbao === start + 120 && x.curVip === '1', 'the yuanbao and the VIP level');
    await until(page, (x) => x.flying >= 3, 'three yuanbao flying in from the package');
    // `s` is still the snapshot from before the wait for the flying yuanbao. The badge is null
    // because the first-time extra has been used up.
    expect([s.progress, s.cells[0]?.badge]).toEqual(['60/300', null]);
    await shotBothSizes(page, 'charge-bought');

    // The VIP screen opens on the level reached, its gift marked; the claim takes it.
    await tap(page, 'charge.vipBtn');
    s = await until(page, (x) => x.vipOpen && x.vipTab === 1 && x.claimActive, 'the VIP screen');
    expect(s.markers).toEqual([1]);
    await shotBothSizes(page, 'vip-screen');
    await tap(page, 'vip.btnLQ');
    s = await until(page, (x) => !x.claimActive && x.markers.length === 0, 'the gift claimed');

    // The month card, opened by the server; bought through the cashier, then its day claimed.
    await hook('debug_charge.php', { account, panel: '1411' });
    s = await until(page, (x) => x.monthOpen && x.month.activate, 'the month card');
    await shotBothSizes(page, 'month-card');
    // One button serves two steps: it buys the card while `activate` is set and claims the day's
    // yuanbao once `get` is. The card's state goes to 1 after payment and to 2 after the claim.
    await tap(page, 'month.getBtn_M');
    await payAtCashier(page);
    s = await until(page, (x) => x.month.state === 1 && x.month.get, 'the month card running');
    expect(s.month.days).toBe('剩余:30天');
    // Read after the card is paid for, so the 5000 expected below comes from the daily claim
    // alone.
    const bought = s.yuanbao;
    await tap(page, 'month.getBtn_M');
    s = await until(page, (x) => x.month.state === 2 && x.month.renew, 'the day claimed');
    await until(page, (x) => x.yuanbao === bought + 5000, "the day's yuanbao");
    await shotBothSizes(page, 'month-card-claimed');
  });
});
