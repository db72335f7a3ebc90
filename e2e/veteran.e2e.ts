/*
 * Fills a guest's account to its caps through a debug post, then checks that his windows show no
 * broken text and that their lists reach the last entry. Each test makes its own veteran, so none
 * leans on another. The first opens mail and friends by hand to wait for full lists; the remaining
 * windows are walked by id.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseUrl, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap, untilFightList } from './road';
import { faults, lordState as read, walkWindows } from './windowWalk';

const open = pagesClosedAfterEach('/fixtures/veteran.html');
const openPanel = (page: Page, id: number) => callProbe(page, '__generalDev', 'open', id);
const closeNow = (page: Page) => callProbe(page, '__generalDev', 'closeNow');
const walk = (page: Page, ids: readonly number[]) => walkWindows(page, 'veteran', ids);

/** A new guest made a lord of many months (every cap, full lists), back in after the reconnect it causes. */
async function veteran(): Promise<Page> {
  const page = await open();
  const guest = await enterAsNewGuest(page);
  await untilFightList(page, '__generalDev');
  const res = await fetch(`${baseUrl()}/debug_veteran.php`, {
    method: 'POST',
    body: new URLSearchParams({ account: guest.account }),
  });
  expect(((await res.json()) as { ret: number }).ret).toBe(1);
  // Level, VIP and name must all match in one reading, which tells the seeded lord from the fresh
  // guest who was on the page before.
  await poll(
    () => read(page),
    (s) => s.level === 200 && s.vip === 14 && s.name === '诸葛MWMW',
    'the veteran back in',
  );
  // The wait before the post was for the guest's first entry; the reconnect needs its own.
  await untilFightList(page, '__generalDev');
  return page;
}

describe('a lord of many months', () => {
  test('sees his long chat history, his hundred mails, his fifty friends and his full bag to their ends', async () => {
    const page = await veteran();
    // The home screen's small chat bar shows the newest of the long history, not the oldest lines kept.
    const home = await poll(
      () => read(page),
      (s) => s.chatBarNewestInView,
      'the newest chat line in the small bar',
    );
    expect(faults(home)).toEqual({ broken: [], listsShortOfTheEnd: [] });
    await shotBothSizes(page, 'veteran-home');
    await tap(page, '__hud', 'column.btnMore');
    await tap(page, '__hud', 'more.8');
    // The rows are awaited before the faults are read, since a list still filling could pass with
    // its end in view.
    const mail = await poll(
      () => read(page),
      (s) => s.lists.some((l) => l.items >= 100),
      'the hundred mails',
    );
    expect(faults(mail)).toEqual({ broken: [], listsShortOfTheEnd: [] });
    await shotBothSizes(page, 'veteran-mail');
    await closeNow(page);
    await openPanel(page, 62);
    // The panel id is checked too, so a list of fifty in another window cannot pass for the
    // friends.
    const friends = await poll(
      () => read(page),
      (s) => s.nowPanel === 62 && s.lists.some((l) => l.items === 50),
      'the full friends list',
    );
    expect(faults(friends)).toEqual({ broken: [], listsShortOfTheEnd: [] });
    await shotBothSizes(page, 'veteran-friends');
    await closeNow(page);
    await walk(page, [2, 3, 10, 14]);
  }, 400_000);

  test('walks the generals, refining, troops and country windows at their caps', async () => {
    const page = await veteran();
    // Sixteen windows share one limit of 400 seconds, set above the configured 240. The first
    // window with a fault ends the walk, and the failure names its id.
    await walk(page, [1, 1409, 1404, 1402, 1403, 4, 5, 7, 43, 86, 48, 1432, 6, 9, 1413, 51]);
  }, 400_000);

  test('walks the recharge, VIP, task and campaign windows at their caps', async () => {
    const page = await veteran();
    await walk(page, [19, 20, 15, 16, 13, 54, 61, 23, 25, 45, 47, 56, 58, 42]);
  }, 400_000);
});
