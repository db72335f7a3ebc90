/*
 * Takes new lords through three kinds of challenge in a browser: a sand-table node, an escort and
 * a mine war. Each test logs in on its own page, opens a screen by number through the
 * `__challenges` probe, and then alternates between tapping named controls and polling the probe's
 * state until the tap has had its effect. Where a test needs a stronger lord, it raises an
 * attribute through a server hook before opening the screen. All three pass through the same
 * battle helper, which leaves the page with the battle and its result closed, ready for the check
 * of what the fight changed.
 */
import { describe, expect, test } from 'vitest';
import type { ChallengesState } from './fixtures/challenges';
import { baseUrl, shot, shotBothSizes as shots } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startOfferedRole, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<ChallengesState>(page, '__challenges', 'state');
const until = (page: Page, ok: (s: ChallengesState) => boolean, what: string, ms = 20_000) =>
  poll(() => read(page), ok, what, { ms });
const press = (page: Page, name: string) => tap(page, '__challenges', name);

/**
 * Resolves once the server has accepted the change, which is not yet proof that the page shows the
 * new value. The hook takes form fields, hence the conversion of both numbers to strings.
 */
async function setAttr(account: string, key: number, value: number): Promise<void> {
  const res = await fetch(`${baseUrl()}/debug_city_side.php`, {
    method: 'POST',
    body: new URLSearchParams({ account, op: 'attr', key: String(key), value: String(value) }),
  });
  expect(((await res.json()) as { ret: number }).ret).toBe(1);
}

/**
 * Returns the account name because the server hooks address a lord by it, not by the page.
 */
async function enter(page: Page): Promise<string> {
  const account = await startOfferedRole(page, '__challenges');
  await until(page, (s) => s.playing, 'the game');
  return account;
}

/** Watches the battle of a kind to its result and closes the result. */
async function watchBattle(page: Page, kind: number, name: string): Promise<void> {
  // Checking the kind as well as the flag ties the wait to the battle the test asked for: 31 for
  // the sand table, 6 for the escort, 9 for the mine war.
  await until(page, (s) => s.battle && s.battleKind === kind, `the battle of kind ${kind}`);
  await shot(page, `${name}-battle`);
  // Nothing is pressed during the fight, which runs to its end by itself, so this wait gets 60
  // seconds instead of the default 20.
  await until(page, (s) => s.result, 'the battle result', 60_000);
  await press(page, 'result');
  await until(page, (s) => !s.battle && !s.result, 'the battle closed');
}

describe('sand table, escort and mine war', () => {
  test('a new lord fights a sand-table node with a team that fills with two more players', async () => {
    const page = await open('/fixtures/challenges.html');
    await enter(page);
    await callProbe(page, '__challenges', 'open', 44);
    await until(page, (s) => s.table && s.state === 10 && s.tableNode === 3, 'the sand table at its frontier');
    await shots(page, 'sandTable-chapter');
    await press(page, 'table.btnTz');
    await until(page, (s) => s.teams && s.teamRows === 2, 'the open teams of the node');
    await shot(page, 'sandTable-teams');
    await press(page, 'teams.createBtn');
    // The team is first seen with its captain alone. The two who join bring it from 1 to 3, and
    // only then is the battle entered.
    await until(page, (s) => s.team && s.captain && s.members === 1, 'the own team');
    await until(page, (s) => s.members === 3, 'two players joining', 30_000);
    await shot(page, 'sandTable-team');
    await press(page, 'team.enterBtn');
    // The team window may still be closing when the server starts the battle: then it is entered at once.
    const asked = await until(
      page,
      (s) => s.alert.includes('沙盘战斗已开始') || s.battle,
      'the battle or its question',
    );
    // `asked` is the snapshot that ended the wait. If the battle had already begun in it, there is
    // no question left to confirm and the tap is left out.
    if (!asked.battle) await press(page, 'alert.btnConfrim');
    await watchBattle(page, 31, 'sandTable');
    // The table opened at node 3, so winning there moves the frontier to 4.
    await until(page, (s) => s.frontier === 4, 'the frontier one node on');
  });

  test('a new lord sends a food cart, robs another, finishes early and sees the rewards', async () => {
    const page = await open('/fixtures/challenges.html');
    const account = await enter(page);
    await setAttr(account, 107, 3000);
    await callProbe(page, '__challenges', 'open', 26);
    const s = await until(page, (x) => x.escort && x.carts.length >= 4, 'the river with carts');
    expect(s.carts.every((c) => c.x >= 0 && c.x <= 1920)).toBe(true);
    await shots(page, 'escort-road');
    await press(page, 'escort.overBtn');
    await until(page, (x) => x.choice && x.chosenTier === 1, 'the cart choice with the free tier');
    await shot(page, 'escort-choice');
    await press(page, 'choice.startBtn');
    const road = await until(page, (x) => x.give === 1 && x.carts.some((c) => c.own), 'the own cart on the road');
    // Prefers another player's cart well inside the 1920-wide road, to keep the tap away from its
    // edges: one at x = 60 is passed over for one at x = 900. If none lies between 100 and 1800,
    // the first cart that is not the lord's own will do.
    const other = road.carts.find((c) => !c.own && c.x > 100 && c.x < 1800) ?? road.carts.find((c) => !c.own);
    await press(page, `cart.${other?.objid}`);
    await until(page, (x) => x.tip, 'the cart tip');
    await shot(page, 'escort-tip');
    await press(page, 'tip.lanBtn');
    await watchBattle(page, 6, 'escort');
    await until(page, (x) => x.escort, 'the escort scene again');
    // The same button that opened the cart choice earlier now leads to the early-finish question,
    // because the lord's own cart is on the road.
    await press(page, 'escort.overBtn');
    await until(page, (x) => x.alert.includes('立即完成'), 'the early-finish question');
    await press(page, 'alert.btnConfrim');
    // `give` went to 1 when the cart set out and must be back at 0 along with the reward strip,
    // which shows that the escort has ended.
    await until(page, (x) => x.strip && x.give === 0, 'the arrival rewards');
    await shot(page, 'escort-rewards', 300);
  });

  test('a new lord searches a mine room, occupies a slot and challenges another holder', async () => {
    const page = await open('/fixtures/challenges.html');
    const account = await enter(page);
    await setAttr(account, 108, 50_000);
    await callProbe(page, '__challenges', 'open', 1417);
    await until(page, (s) => s.mine && s.state === 9, 'the mine-war screen');
    await shot(page, 'oreWar-talk');
    await press(page, 'ore.btnSS');
    await until(page, (s) => s.mineId > 0 && s.slots.filter((x) => x === 'other').length === 2, 'a room');
    await shots(page, 'oreWar-room');
    await press(page, 'slot.1');
    // Control names count slots from 1 and the state's array from 0, so `slot.1` is `slots[0]`.
    await until(page, (s) => s.slots[0] === 'me' && s.nowOccupy > 0, 'the own slot');
    await press(page, 'slot.2');
    await until(page, (s) => s.challenge, 'the challenge dialog');
    await shot(page, 'oreWar-challenge');
    await press(page, 'challenge.btnTz');
    await watchBattle(page, 9, 'oreWar');
    // This offer follows the won battle, so it is looked for after `watchBattle` has closed the
    // result.
    await until(page, (s) => s.alert.includes('是否占领并征收'), 'the offer to occupy');
    await shot(page, 'oreWar-occupy');
  });
});
