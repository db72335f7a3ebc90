/*
 * Plays one new lord through the recharge rewards in a single run: a payment at the cashier, then
 * the gifts that this payment of 60 unlocks. The steps depend on their order, since each dialog is
 * judged by what was paid and claimed before it. Taps and readings go through the page's __rewards
 * probe, and each tap is followed by a wait on the polled state before the next one. The
 * cumulative tier needs more than was paid, so its total is raised on the server through a debug
 * page.
 */
import { describe, expect, test } from 'vitest';
import type { RewardsState } from './fixtures/rechargeRewards';
import { baseUrl, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tapFolded, tap as tapOn } from './road';
import { nextFrame, type Point, steadyPoint } from './steadyPoint';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/rechargeRewards.html');
const read = (page: Page) => callProbe<RewardsState>(page, '__rewards', 'state');
/**
 * Resolves with the state that passed, so a caller can check further fields of that same reading.
 */
const until = (page: Page, ok: (s: RewardsState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__rewards', name);

/**
 * Posts the fields as a form and returns the JSON reply without looking at the HTTP status; the
 * caller has to check ret.
 */
async function hook(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

/** The cumulative dialog's featured figure draws nothing over its featured line: the line looks the same without it. */
async function featuredLineClear(page: Page): Promise<void> {
  // Null when the probe reports no line; corner hands that on to steadyPoint as no point yet.
  const line = () => callProbe<number[] | null>(page, '__rewards', 'featuredLine');
  // The dialog scales in: pictures taken while it grows differ for that alone.
  const corner = async (): Promise<Point | null> => {
    const b = await line();
    return b ? [b[0] ?? 0, b[1] ?? 0] : null;
  };
  await steadyPoint(page, corner, 'the featured line with its figure');
  // The box is read again once it is at rest and rounded to whole pixels; both pictures are then
  // cut from this one clip.
  const [x, y, width, height] = ((await line()) ?? []).map(Math.round);
  const clip = { x, y, width, height };
  const picture = async () => {
    // Two frames pass before each picture, which gives the stage time to draw the figure's change
    // of visibility.
    await nextFrame(page);
    await nextFrame(page);
    return page.screenshot({ clip });
  };
  const withFigure = await picture();
  await callProbe(page, '__rewards', 'showFeatured', false);
  const without = await picture();
  // The figure is put back before the check, so the later steps and pictures have the dialog
  // whole.
  await callProbe(page, '__rewards', 'showFeatured', true);
  // The two image files are compared byte for byte, so a single differing pixel in the clip fails
  // the test.
  expect(withFigure.equals(without), 'the featured figure covers its line').toBe(true);
}

describe('the recharge rewards in the plain Android shell', () => {
  test('a new lord tops up from the first-recharge gift, claims it, then the daily offers and the cumulative tier', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    await until(page, (s) => s.playing && s.icons.includes(8), 'the home screen with the first-recharge icon', 90_000);

    // The icon opens the gift; its first package goes to the cashier, and the paid gift is claimed.
    await tap(page, 'icon.8');
    let s = await until(page, (x) => x.first.open && x.first.buy && x.first.cells === 6, 'the first-recharge gift');
    await shotBothSizes(page, 'recharge-first');
    await tap(page, 'first.charge1Btn');
    await until(page, (x) => x.cashier.length === 1 && !x.first.open, 'the cashier');
    await page.click('#cashier-pay');
    // The gift is reopened only after the payment shows in the state, because its claim button
    // depends on it.
    s = await until(page, (x) => x.daily === 60, "today's recharge");
    await tap(page, 'icon.8');
    await until(page, (x) => x.first.open && x.first.claim, 'the gift to claim');
    await tap(page, 'first.getBtn');
    s = await until(
      page,
      (x) => !x.first.open && !x.icons.includes(8) && x.icons.includes(48),
      'the gift taken, icon gone',
    );

    // The day's first recharge is claimable at once; the daily tiers show today's 60 on their first tab.
    await tap(page, 'icon.48');
    await until(page, (x) => x.dailyFirst.open && x.dailyFirst.claim, 'the daily first recharge');
    await shotBothSizes(page, 'recharge-daily-first');
    await tap(page, 'dailyFirst.chargeBtn');
    await until(page, (x) => !x.dailyFirst.open && !x.icons.includes(48), 'the daily first gift taken');
    await tap(page, 'icon.49');
    // The dialog opens on tab index 2, so the test has to switch to tab 0 to reach the first tier.
    await until(page, (x) => x.dailyGift.open && x.dailyGift.tab === 2, 'the daily tiers');
    await tap(page, 'dailyGift.tab.0');
    s = await until(page, (x) => x.dailyGift.tab === 0 && x.dailyGift.claim, 'the first tier claimable');
    expect(s.dailyGift.progress).toBe('60/60');
    await tap(page, 'dailyGift.chargeBtn');
    await until(page, (x) => x.dailyGift.claimed, 'the first tier claimed');
    await shotBothSizes(page, 'recharge-daily-gift');
    await tap(page, 'dailyGift.closeBtn');
    await until(page, (x) => !x.dailyGift.open, 'the daily tiers closed');

    // The cumulative dialog counts the 60; with the event's total set to 600 its first tier is claimed.
    await tapFolded(page, '__rewards', 20);
    // The rows may not be filled yet; a missing first row gives undefined, which the comparison
    // with true counts as not ready.
    s = await until(
      page,
      (x) => x.lei.open && x.lei.rows[0]?.progress.includes('60') === true,
      'the cumulative dialog',
    );
    // With 60 counted the tier is still out of reach, so its button offers a recharge instead of
    // the reward.
    expect(s.lei.rows[0]?.label).toBe('立即充值');
    await featuredLineClear(page);
    expect((await hook('debug_charge.php', { account, event: '600' })).ret).toBe(1);
    // The dialog is closed and opened again after the total changes on the server, and the claim
    // label is awaited on the reopened one.
    await tap(page, 'lei.btnClose');
    await until(page, (x) => !x.lei.open, 'the cumulative dialog closed');
    await tapFolded(page, '__rewards', 20);
    await until(page, (x) => x.lei.open && x.lei.rows[0]?.label === '领取奖励', 'the first tier claimable');
    await tap(page, 'lei.row.0');
    await until(page, (x) => x.lei.rows[0]?.claimed === true, 'the first tier claimed');
    await shotBothSizes(page, 'recharge-cumulative');
    await tap(page, 'lei.btnClose');
    await until(page, (x) => !x.lei.open, 'the cumulative dialog closed');

    // A chat link of kind 18 opens the daily gift on its claimable tier.
    await callProbe(page, '__rewards', 'link', 'event:18-1-0');
    s = await until(
      page,
      (x) => x.page.open && x.page.left !== '' && x.page.tab !== -1,
      'the daily gift from a chat link on a tab',
    );
    // The wait accepts any tab except -1, so a wrong tab fails here with its number and not as a
    // timeout.
    expect(s.page.tab).toBe(0);
    await shotBothSizes(page, 'recharge-daily-page');
  });
});
