/*
 * Plays fishing, the treasure hunt and the horse race in a real page against the test server. Each
 * test opens its own page, enters as a new guest, has the server's debug hooks set the stage, then
 * goes on by turns of a tap and a wait on the state that the page's probe reports. The waits pace
 * the test: a tap comes after the state that shows the previous one has taken effect. Counts such
 * as fish, points and tokens are read before the step that changes them and compared afterwards,
 * so the steps in a test cannot be reordered freely.
 */
import { describe, expect, test } from 'vitest';
import type { MiniGamesState } from './fixtures/miniGames';
import { baseUrl, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tapFolded, tap as tapOn } from './road';

/**
 * Taken from the opener itself: the inner ReturnType is the function it gives back, the outer one
 * that function's promise, and Awaited the page.
 */
type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/miniGames.html');
const read = (page: Page) => callProbe<MiniGamesState>(page, '__miniGames', 'state');
/**
 * Resolves to the state that passed the check, so a caller can assert on that same snapshot
 * without reading the page again.
 */
const until = (page: Page, ok: (s: MiniGamesState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__miniGames', name);

/**
 * Sends the fields as a form and hands back the parsed JSON without looking at the status. A
 * caller that needs the hook to have worked must compare the reply itself.
 */
async function hook(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

/** Presses a control again until the game shows what the press leads to (a press inside a guard does nothing). */
async function pressUntil(page: Page, name: string, ok: (s: MiniGamesState) => boolean, what: string) {
  return poll(
    async () => {
      // Looking first keeps a press from being repeated once it has worked. The second read gives
      // poll a state taken after the tap, not the stale one from before it.
      const s = await read(page);
      if (!ok(s)) await tap(page, name);
      return read(page);
    },
    ok,
    what,
    { ms: 30_000 },
  );
}

/**
 * Taps a corner icon and waits for what it opens. A first tap on a busy machine sometimes opens nothing; the
 * player taps again, and so does the road, once, with a line saying so.
 */
async function openFromCorner(page: Page, icon: string, ok: (s: MiniGamesState) => boolean, what: string) {
  await tap(page, icon);
  try {
    // The await matters: a bare return would let the time-out reject outside this try, and the
    // second tap would never happen.
    return await until(page, ok, what, 15_000);
  } catch {
    // The window may have opened just after the wait gave up. Tapping again then could hit
    // whatever now covers the icon, so the state is read once more first.
    const late = await read(page);
    if (ok(late)) return late;
    console.info(`[e2e] ${icon} opened nothing in 15 s; tapping it again`);
    await tap(page, icon);
    return until(page, ok, what, 60_000);
  }
}

async function typeInto(page: Page, field: string, text: string): Promise<void> {
  // The tap gives the field the focus; the keys go to whatever holds it.
  await tap(page, field);
  await page.keyboard.type(text);
}

const YUANBAO = 107;
const TOKEN = 413145;

/** A new lord at level 20, where the countdown row shows. */
async function lordAtTwenty(page: Page): Promise<string> {
  // Nineteen level-ups take a lord from level 1 to 20. Their replies are not checked one by one;
  // the last wait, on the level and on both corner icons (120 for fishing, 108 for the race),
  // fails if they did not add up.
  const { account } = await enterAsNewGuest(page);
  await until(page, (x) => x.playing, 'the home screen');
  for (let i = 0; i < 19; i++) await hook('debug_growth.php', { account, op: 'levelup' });
  await until(page, (x) => x.level >= 20 && x.corner.includes(108) && x.corner.includes(120), 'the countdown row');
  return account;
}

describe('the mini-games', () => {
  test('fishing from its icon: cast, a catch harvested into the bag, a steal and a barrage line', async () => {
    const page = await open();
    const account = await lordAtTwenty(page);
    // With `open` the hook opens the event; the later call without it puts a fish on the lord's
    // line.
    expect(await hook('debug_fish.php', { account, open: '1' })).toEqual({ ret: 1 });
    await until(page, (x) => x.cornerState[120] === 2, 'fishing open');
    let s = await openFromCorner(
      page,
      'corner.120',
      (x) => x.fish.open && x.fish.players.length === 3,
      'the fishing room',
    );
    s = await pressUntil(page, 'fish.fishBtn', (x) => x.fish.lineIn, 'the line in the water');
    await shotBothSizes(page, 'mini-fish-room');

    // A fish on the line, then the own basket harvested whole into the bag.
    expect(await hook('debug_fish.php', { account })).toEqual({ ret: 1 });
    // Read before the harvest. The basket must hold exactly one fish over all its places, so a bag
    // that had 0 must end at 1, with the basket empty in the same snapshot.
    const had = s.fishInBag;
    await tap(page, 'fish.ownBtn');
    s = await until(page, (x) => x.own.open && x.own.counts.reduce((a, n) => a + n, 0) === 1, 'the own basket');
    await shotBothSizes(page, 'mini-fish-own');
    await tap(page, 'own.harvestAllBtn');
    s = await until(page, (x) => x.own.counts.every((n) => n === 0) && x.fishInBag === had + 1, 'the harvest');
    await tap(page, 'own.closeBtn');
    await until(page, (x) => !x.own.open, 'the own basket closed');

    // A steal from a scripted angler's basket.
    await tap(page, 'player.fish-npc-1');
    s = await until(page, (x) => x.others.open && x.others.counts.length === 4, "the angler's basket");
    expect(s.others.name).toMatch(/^S\d+/);
    await shotBothSizes(page, 'mini-fish-others');
    await tap(page, 'others.stealBtn');
    s = await until(page, (x) => !x.others.open && x.fish.steals === 4, 'the steal');

    await typeInto(page, 'fish.msgInput', '鱼上钩了');
    await tap(page, 'fish.sendBtn');
    s = await until(page, (x) => x.fish.barrage === 1 && x.fish.sendLabel.endsWith('s'), 'the barrage line');
    await shotBothSizes(page, 'mini-fish-barrage');
    await tap(page, 'fish.closeBtn');
    await until(page, (x) => !x.fish.open, 'the room left');
  });

  test('the treasure hunt: one hunt walks to its find, ten pop up together, points buy a good', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    let s = await until(page, (x) => x.playing && x.icons.includes(40), 'the hunt icon', 90_000);
    // A known purse makes the prices checkable later on.
    expect(await hook('debug_city_side.php', { account, op: 'attr', key: String(YUANBAO), value: '1000' })).toEqual({
      ret: 1,
    });
    await tapFolded(page, '__miniGames', 40);
    s = await until(page, (x) => x.hunt.open && x.hunt.filled === 16, 'the hunt board');
    expect(s.hunt.costs).toEqual(['20', '180']);
    await shotBothSizes(page, 'mini-hunt');

    await tap(page, 'hunt.oneBtn');
    await until(page, (x) => x.alertOpen, 'the gold asked');
    await tap(page, 'alert.btnConfrim');
    // Two waits in turn: the frame must first be seen moving, then be at rest with the reward up.
    // A find shown without the walk would fail here.
    s = await until(page, (x) => x.hunt.finds === 1 && x.hunt.walking, 'the frame walking');
    s = await until(page, (x) => x.rewardOpen && !x.hunt.walking, 'the find shown');
    // A find can be gold itself; the hunt's price is still taken once.
    expect(s.yuanbao).toBe(980 + s.hunt.findYuanbao);
    await tap(page, 'reward');
    await until(page, (x) => !x.rewardOpen, 'the find closed');

    await tap(page, 'hunt.tenBtn');
    await until(page, (x) => x.alertOpen, 'the gold asked again');
    await tap(page, 'alert.btnConfrim');
    s = await until(page, (x) => x.hunt.finds === 10 && x.rewardOpen, 'ten finds');
    // The single hunt and the ten make 11 records; the check is a lower bound, so further entries
    // in the list do no harm.
    expect(s.hunt.records).toBeGreaterThanOrEqual(11);
    await shotBothSizes(page, 'mini-hunt-ten');
    await tap(page, 'reward');
    await until(page, (x) => !x.rewardOpen, 'the finds closed');

    await tap(page, 'hunt.exchangeBtn');
    s = await until(page, (x) => x.exchange.open && x.exchange.goods.length === 3, 'the exchange');
    // The points depend on what the hunts gave, so the purchase is checked as a difference: 110
    // points before would have to read 80 after the good's price of 30.
    const points = s.hunt.points;
    expect(s.exchange.goods.find((g) => g.id === 1)?.gray).toBe(false);
    await shotBothSizes(page, 'mini-hunt-exchange');
    await tap(page, 'good.1');
    await until(page, (x) => x.hunt.points === points - 30, 'the good bought');
    await tap(page, 'exchange.backBtn');
    await until(page, (x) => x.hunt.open && !x.exchange.open, 'back on the board');
  });

  test('a race from its icon: bets on two horses, the camera follows the leader, the result', async () => {
    const page = await open();
    const account = await lordAtTwenty(page);
    expect(await hook('debug_city_side.php', { account, op: 'give', id: String(TOKEN), cnt: '10' })).toEqual({
      ret: 1,
    });
    // Ten minutes to the start keep the race at status 0 while the bets are placed. The same hook
    // is called later with 3 seconds to let it run.
    expect(await hook('debug_horse_race.php', { account, seconds: '600' })).toEqual({ ret: 1 });
    await until(page, (x) => x.cornerState[108] === 2, 'the race announced');
    const { items } = await openFromCorner(
      page,
      'corner.108',
      (x) => x.race.open && x.race.status === 0 && x.race.lanes === 5,
      'the race screen',
    );
    // An item the lord does not hold has no entry, hence the zero. Each bet takes one token, so 10
    // before the bets must be 8 after the two.
    const tokens = items[TOKEN] ?? 0;
    await until(page, (x) => x.race.xs.every((v) => v === 400), 'the horses at the start');
    await shotBothSizes(page, 'mini-race-start');

    await tap(page, 'race.supportBtn');
    await until(page, (x) => x.race.betsOpen && x.race.bets.length === 5, 'the bets');
    await tap(page, 'bet.1');
    // The controls count horses from 1 and the array from 0: `bet.1` shows in `bets[0]`, `bet.3`
    // in `bets[2]`.
    await until(page, (x) => x.race.bets[0] === 1, 'a bet on the first horse');
    await tap(page, 'bet.3');
    await until(page, (x) => x.race.bets[2] === 1 && x.items[TOKEN] === tokens - 2, 'a bet on the third horse');
    await shotBothSizes(page, 'mini-race-bets');
    await tap(page, 'bets.closeBtn');
    await until(page, (x) => !x.race.betsOpen && x.race.backed === 2, 'two horses backed');

    await typeInto(page, 'input.msgInput', '冲啊');
    await tap(page, 'input.sendBtn');
    // The button reads 发送 (send) at rest; another label shows that the cheer was taken.
    await until(page, (x) => x.race.barrage === 1 && x.race.sendLabel !== '发送', 'the cheer');

    expect(await hook('debug_horse_race.php', { account, seconds: '3' })).toEqual({ ret: 1 });
    // Status 2 alone would pass with a still camera; an offset below zero shows that the track has
    // shifted.
    await until(page, (x) => x.race.status === 2 && x.race.offset < 0, 'the camera following the leader', 60_000);
    await shotBothSizes(page, 'mini-race-running');
    await until(page, (x) => x.race.resultOpen && x.race.results === 5, 'the result', 90_000);
    await shotBothSizes(page, 'mini-race-result');
    await tap(page, 'result.closeBtn');
    await until(page, (x) => !x.race.resultOpen, 'the result closed');
    await tap(page, 'race.closeBtn');
    await until(page, (x) => !x.race.open, 'the race left');
  });
});
