import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseUrl, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap, untilFightList } from './road';
import { faults, lordState as read, walkWindows } from './windowWalk';

const open = pagesClosedAfterEach('/fixtures/veteran.html');

/** Files the page asked for and the server did not have, from the moment it is watched. */
function missingFiles(page: Page): string[] {
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  return missing;
}

/** A new guest made the lord most players are: level 45, VIP 3, five fighting generals, back in after the kit. */
async function midLord(): Promise<Page> {
  const page = await open();
  const guest = await enterAsNewGuest(page);
  await untilFightList(page, '__generalDev');
  const res = await fetch(`${baseUrl()}/debug_mid_lord.php`, {
    method: 'POST',
    body: new URLSearchParams({ account: guest.account }),
  });
  expect(((await res.json()) as { ret: number }).ret).toBe(1);
  await poll(
    () => read(page),
    (s) => s.level === 45 && s.vip === 3,
    'the mid-game lord back in',
  );
  await poll(
    () => callProbe<number>(page, '__generalDev', 'fightCount'),
    (n) => n === 5,
    'five fighting generals',
  );
  return page;
}

describe('a lord a few weeks in', () => {
  test('sees all five of his generals drawn on the formation tab and meets no missing file on his rounds', async () => {
    const page = await midLord();
    const missing = missingFiles(page);
    await callProbe(page, '__generalDev', 'open', 1);
    const report = () => callProbe<{ open: boolean; tab: number; slots: number[] }>(page, '__generalDev', 'report');
    await poll(report, (r) => r.open, 'the generals window');
    // A press on the tab while the window still plays its opening is not taken: as a player, press again.
    for (let tries = 0; ; tries++) {
      await tap(page, '__generalDev', 'tab:2');
      try {
        await poll(report, (r) => r.tab === 2, 'the formation tab', { ms: 5_000 });
        break;
      } catch (e) {
        if (tries === 2) throw e;
      }
    }
    const formation = await poll(
      report,
      (r) => r.tab === 2 && r.slots.every((id) => id > 0),
      'the formation tab with five generals',
    );
    expect(formation.slots.slice(3)).toEqual([101137, 610069]);
    await shotBothSizes(page, 'midlord-formation');
    expect(faults(await read(page))).toEqual({ broken: [], listsShortOfTheEnd: [] });
    await callProbe(page, '__generalDev', 'closeNow');
    // Recruiting, the country, the bag, friends, rankings and bounties, as his day takes him through them.
    await walkWindows(page, 'midlord', [15, 9, 2, 62, 14, 56]);
    expect(missing).toEqual([]);
  }, 400_000);

  test('walks the recharge, VIP, offers, activities and the wars of his later days without a broken line', async () => {
    const page = await midLord();
    const missing = missingFiles(page);
    // Recharge and VIP, the month card, the daily recharges, the cumulative tiers, the offers panel; the first
    // recharge's gift he took long since.
    await walkWindows(page, 'midlord', [19, 20, 1411, 59, 60, 35, 1428]);
    // The daily challenges, the welfare centre, the activity host, the cross-server and merged wars.
    await walkWindows(page, 'midlord', [16, 13, 82, 84, 85, 1418]);
    // Holiday games: horse racing, fishing, the lotteries, the bargains and gifts.
    await walkWindows(page, 'midlord', [40, 69, 52, 32, 21, 30, 24, 36, 29, 80]);
    expect(missing).toEqual([]);
  }, 600_000);
});
