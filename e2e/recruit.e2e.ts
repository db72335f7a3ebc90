/*
 * Takes a new player from the general panel to the recruit screen, through a ten-card draw, and on
 * to the box, star slot and album. Clicks and reports go through the page's __recruit probe, and
 * the draw is also checked by the message the server received. The order matters: the score is
 * granted before the draw, and the draw is what makes the first box claimable. Strong generals
 * interrupt the draw with popups, which must be clicked away before all ten cards are out.
 */
import { expect, test } from 'vitest';
import { post, sentUntil } from './enterProbe';
import type { RecruitReport } from './fixtures/recruit';
import { shot } from './harness';
import { callProbe, enterAsNewGuest, openGenerals, pagesClosedAfterEach, tap, untilFightList } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const probe = (page: Page) => callProbe<RecruitReport>(page, '__recruit', 'report');
/** Waits for the probe's report to pass, for up to `ms`. */
async function waitFor(
  page: Page,
  what: string,
  ok: (r: RecruitReport) => boolean,
  ms = 40_000,
): Promise<RecruitReport> {
  // The report is read once before the deadline counts, so a state that already holds passes
  // without a pause.
  const end = Date.now() + ms;
  let last = await probe(page);
  while (!ok(last) && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 100));
    last = await probe(page);
  }
  // Reached on success and on timeout alike; after a timeout the message carries the whole last
  // report.
  expect(ok(last), `${what}: ${JSON.stringify(last)}`).toBe(true);
  return last;
}
const click = (page: Page, name: string) => tap(page, '__recruit', name);

test('a new player recruits from the general panel: ten draws, a box, a general-star slot and the album', async () => {
  const page = await open('/fixtures/recruit.html');
  const guest = await enterAsNewGuest(page);
  await untilFightList(page, '__recruit');
  // The general panel from the bottom menu once the menu stands at the bottom; until then by its window id.
  await openGenerals(page, '__recruit');
  await waitFor(page, 'the info tab', (r) => r.generalsOpen && r.infoSettled);

  // The info tab's recruit button leaves the panel for the recruit screen.
  await click(page, 'recruitBtn');
  const opened = await waitFor(page, 'the recruit screen', (r) => r.recruitOpen && r.configured && !r.generalsOpen);
  expect(Number(opened.tokens)).toBeGreaterThanOrEqual(10);
  expect(opened.boxStatuses).toEqual([0, 0, 0]);
  await shot(page, 'recruit-screen');

  // The score comes once a day for yuanbao spent; the player has the score of earlier days.
  expect((await post('debug_recruit_score.php', { account: guest.account, score: '100' })).ret).toBe(1);
  // Kept from before the draw, to be compared with the reserve once all ten cards are out.
  const reserveBefore = opened.reserve;
  await click(page, 'callTen');
  const got = await sentUntil(guest.account, 'CG_DRAWCARD_START');
  // Exactly one draw message is expected, with pay 1 and count 10; a doubled click would add a
  // second pair and fail.
  expect(got.filter((m) => m.name === 'CG_DRAWCARD_START').map((m) => [m.fields.pay, m.fields.count])).toEqual([
    [1, 10],
  ]);
  const paused = await waitFor(page, 'the new-general popup', (r) => r.popupOpen, 30_000);
  expect(paused.tenQualities.some((q) => q >= 4)).toBe(true);
  expect(paused.continueShown).toBe(false);
  await shot(page, 'recruit-new-general');
  // The popup is open before it accepts a click, so clicking on popupOpen alone could be lost.
  const clickable = await waitFor(page, 'the popup to take a click', (r) => r.popupClickable, 10_000);
  await click(page, 'popup');
  await waitFor(page, 'the popup to close', (r) => !r.popupOpen);
  // This report was taken while the popup stood open, so an index below 10 shows the draw had
  // halted partway.
  expect(clickable.paiIndex).toBeLessThan(10);

  // Further strong generals pause again; each popup is clicked away as soon as it takes a click.
  const end = Date.now() + 60_000;
  // The number of further popups varies with the draw, so the loop runs until the continue button
  // shows at card 10 or a minute has passed.
  let now = await probe(page);
  while (!(now.continueShown && now.paiIndex === 10) && Date.now() < end) {
    if (now.popupOpen && now.popupClickable) await click(page, 'popup');
    await new Promise((ok) => setTimeout(ok, 200));
    now = await probe(page);
  }
  // If the loop ran out of time, this wait is what fails the test, with the last report in its
  // message.
  const done = await waitFor(page, 'all ten cards', (r) => r.continueShown && r.paiIndex === 10);
  expect(done.reserve).toBeGreaterThan(reserveBefore);
  // A box goes from 0 to 1 when it can be claimed and to 2 once claimed; the other two stay at 0
  // here.
  expect(done.boxStatuses[0]).toBe(1);
  await shot(page, 'recruit-ten-draw');
  await click(page, 'continue');
  await waitFor(page, 'the idle draw area', (r) => !r.continueShown);

  await click(page, 'box:0');
  const claimed = await waitFor(page, 'the claimed box', (r) => r.boxStatuses[0] === 2);
  expect(claimed.boxStatuses).toEqual([2, 0, 0]);

  await click(page, 'star');
  const stars = await waitFor(page, 'the general stars', (r) => r.starOpen && r.heads.some((h) => h.green));
  // The index of the first green head is kept, so the click and the check that follows concern the
  // same slot.
  const slot = stars.heads.findIndex((h) => h.green);
  await shot(page, 'recruit-stars');
  await click(page, `head:${slot}`);
  // A lit slot is active and no longer green, so it cannot be picked as a candidate again.
  const lit = await waitFor(page, 'the slot to light', (r) => r.heads[slot]?.active === true);
  expect(lit.heads[slot].green).toBe(false);
  await click(page, 'starClose');
  await waitFor(page, 'the general stars to close', (r) => !r.starOpen);

  await click(page, 'tujian');
  const album = await waitFor(page, 'the album', (r) => r.albumOpen);
  expect(album.albumCount).toBeGreaterThan(0);
  await shot(page, 'recruit-album');
});
