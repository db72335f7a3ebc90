/*
 * Plays the challenge modes in a browser page: the arena, the boss hall and the famous-generals
 * ladder, plus the boss row a returning lord finds at home. Actions go in as presses on named
 * controls or calls on the page's probe, and the outcome is read back from the probe's state. The
 * account name ties the page to the server side, where attributes are raised by a debug hook and
 * sent messages are looked up. A mode can be opened only after the lord has grown, and a battle
 * must be closed before the next press on the mode's own window.
 */
import { describe, expect, test } from 'vitest';
import { returning, sentUntil } from './enterProbe';
import type { ArenaState } from './fixtures/arena';
import { baseUrl, shot, shotBothSizes } from './harness';
import { callProbe, pagesClosedAfterEach, poll, probePoint, startOfferedRole, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<ArenaState>(page, '__arena', 'state');
/**
 * No caller here passes ms, so each wait through this helper has the default 20 seconds. That
 * includes the stretch from a battle's opening to its result in watchBattle.
 */
const until = (page: Page, ok: (s: ArenaState) => boolean, what: string, ms = 20_000) =>
  poll(() => read(page), ok, what, { ms });
const press = (page: Page, name: string) => tap(page, '__arena', name);

/** The player has grown: level 40 (the boss hall and the ladder open) and yuanbao to spend. */
async function grow(account: string, level = '40'): Promise<void> {
  // Key 101 sets the level and 107 the yuanbao: enter waits for the probe to show 40 and 2000
  // after this loop has posted both.
  for (const [key, value] of [
    ['101', level],
    ['107', '2000'],
  ]) {
    const res = await fetch(`${baseUrl()}/debug_city_side.php`, {
      method: 'POST',
      body: new URLSearchParams({ account, op: 'attr', key, value }),
    });
    expect(((await res.json()) as { ret: number }).ret).toBe(1);
  }
}

async function enter(page: Page): Promise<string> {
  const account = await startOfferedRole(page, '__arena');
  await until(page, (s) => s.playing, 'the game');
  await grow(account);
  // The hook's answer comes from the server, so this waits until the page itself knows the new
  // values. The exact 2000 also matters later: the boss hall test expects 1950 after its purchase.
  await until(page, (s) => s.level === 40 && s.yuanbao === 2000, 'the grown lord');
  return account;
}

/** Opens a mode from its cell of the daily strip when the strip shows it, else by its window id. */
async function openMode(page: Page, dailyId: number, windowId: number): Promise<void> {
  const s = await read(page);
  if (s.strip.includes(dailyId)) await press(page, `strip.${dailyId}`);
  else {
    console.info(`daily ${dailyId} not on the strip (${s.strip.join(',')}): window ${windowId} opened by id`);
    await callProbe(page, '__arena', 'open', windowId);
  }
}

/** Watches the battle a challenge opened to its result, and closes the result. */
async function watchBattle(page: Page, kind: number, name: string | null): Promise<void> {
  // The kind tells the modes apart: 4 for the arena, 34 for a world boss, 32 for a personal boss
  // and 3 for the ladder. A battle of another kind does not end this wait.
  const b = await until(page, (s) => s.battle && s.battleKind === kind, `the battle of kind ${kind}`);
  expect(b.battleKind).toBe(kind);
  if (name) await shot(page, `${name}-battle`);
  const r = await until(page, (s) => s.result, 'the battle result');
  // Each caller counts on a win, since the rank, boss or stage it checks next moves on only with
  // one.
  expect(r.winner).toBe(1);
  if (name) await shot(page, `${name}-result`);
  await press(page, 'result');
  // Both flags must be down before returning, as callers go straight on to press controls of the
  // window beneath.
  await until(page, (s) => !s.battle && !s.result, 'the battle closed');
}

describe('the challenge modes', () => {
  test('a new lord challenges in the arena, watches the battle, rises, claims the rank reward and reads the ranking and records', async () => {
    const page = await open('/fixtures/arena.html');
    const account = await enter(page);
    await openMode(page, 52, 23);
    // Cards without an opponent read as empty strings, so the count waits for five filled ones and
    // not just for the window.
    let s = await until(page, (x) => x.arena && x.cards.filter((c) => c !== '').length === 5, 'the arena');
    expect(s.rank).toBe(61);
    expect(s.cards).toContain('s23. Bao');
    await shot(page, 'arena-main');

    await press(page, 'card.0');
    const pk = await sentUntil(account, 'CG_JINGJI_PK');
    // The challenge names both places: the lord's own 61 and the 56 of the opponent on card 0.
    // After the win the lord holds 56, which the wait for the new rank checks.
    expect(pk.find((m) => m.name === 'CG_JINGJI_PK')?.fields).toMatchObject({ myRank: 61, rank: 56 });
    await watchBattle(page, 4, 'arena');
    s = await until(page, (x) => x.arena && x.rank === 56 && x.pkCnt === 9, 'the new rank');

    await press(page, 'arena.getAwardBtn');
    await until(page, (x) => x.popup && x.popupItems, 'the reward popup with its items');
    await shot(page, 'arena-reward-popup');
    await page.setViewportSize({ width: 1280, height: 720 });
    // The new size has to be in force before the picture and the click below. At 1280 by 720 the
    // point (20, 360) lies at the left edge, halfway down, beside the popup.
    await page.waitForFunction(() => window.innerWidth === 1280);
    await shot(page, 'arena-reward-popup-720');
    // Its text asks for a tap anywhere: a tap on the stage's margin beside the popup closes it.
    await page.mouse.click(20, 360);
    await until(page, (x) => !x.popup, 'the reward popup closed');
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.waitForFunction(() => window.innerWidth === 1920);
    // Claiming is over once the popup has closed: the state must no longer offer the reward.
    expect((await read(page)).canClaim).toBe(false);

    await press(page, 'arena.rankBtn');
    s = await until(page, (x) => x.ranking && x.rankingRows === 20, 'the ranking');
    await shot(page, 'arena-ranking');
    await press(page, 'rank.closeBtn');
    await until(page, (x) => !x.ranking, 'the ranking closed');

    await press(page, 'arena.logBtn');
    await until(page, (x) => x.records && x.recordLines.length > 0, 'the records');
    await shot(page, 'arena-records');
    await press(page, 'log.closeBtn');
    await until(page, (x) => !x.records, 'the records closed');
    await callProbe(page, '__arena', 'close', 23);
    await until(page, (x) => !x.arena, 'the arena closed');
  }, 180_000);

  test('a returning level-60 lord finds the boss row on the home screen at once, without a trip to the world map', async () => {
    const page = await open('/fixtures/arena.html');
    const account = await startOfferedRole(page, '__arena');
    await until(page, (s) => s.playing, 'the game');
    await grow(account, '60');
    // The level is awaited before the reload, so the entry that follows is that of a lord already
    // at 60. That is what the test is about: the row must show without any visit to the map.
    await until(page, (s) => s.level === 60, 'level 60');
    await returning(account);
    await page.reload();
    // A reload starts the page's scripts again, so nothing can be pressed through the probe until
    // the fixture reports itself ready.
    await page.waitForFunction(() => (window as unknown as { __ready?: boolean }).__ready === true);
    await press(page, 'visitor.btnEnter');
    // The start screen of a returning account, unless the page enters at once.
    await poll(
      async () => ((await read(page)).playing ? 'in' : await probePoint(page, '__arena', 'start.btnGame')),
      (x) => x !== null,
      'the start screen or the game',
    ).then((x) => (x === 'in' ? undefined : press(page, 'start.btnGame')));
    // The row's panel comes with the world map's script, fetched at entry while a boss hall is open.
    await until(page, (x) => x.home && x.level === 60 && x.bossRow, 'the boss row on the home screen');
    await shotBothSizes(page, 'home-boss-row');
  }, 120_000);

  test('the boss hall: a world boss fought until no challenge is left, then one bought; the personal tab fights too', async () => {
    const page = await open('/fixtures/arena.html');
    const account = await enter(page);
    await callProbe(page, '__arena', 'open', 1421);
    let s = await until(page, (x) => x.hall && x.hallTab === 1 && x.worldHp.length > 0, 'the world tab');
    expect(s.worldHp[0]).toBe('100%');
    await shot(page, 'boss-world');

    // Here left is the number of challenges before the fight. The first round goes from 5 to 4 and
    // the last from 1 to 0, so the loop ends with none left. Only the first fight is photographed.
    for (let left = 5; left > 0; left--) {
      await press(page, 'world.att.0');
      await watchBattle(page, 34, left === 5 ? 'boss-world' : null);
      s = await until(page, (x) => x.worldCnt === left - 1, 'a challenge spent');
    }
    // The five fights together kill one boss and bring another down to 70%, so the list must show
    // both values at once.
    s = await until(
      page,
      (x) => x.worldHp.includes('0%') && x.worldHp.includes('70%'),
      'one boss killed, the next hurt',
    );
    // The same button that opened battles now raises a question, because the count is 0.
    await press(page, 'world.att.0');
    s = await until(page, (x) => x.alert.includes('购买挑战次数'), 'the purchase question');
    await shot(page, 'boss-world-purchase');
    await press(page, 'alert.btnConfrim');
    await sentUntil(account, 'CG_BOSSHALL_GET_CNT');
    // One challenge costs 50 yuanbao, from 2000 down to 1950. Waiting for the question to go as
    // well keeps it from covering the tab pressed next.
    s = await until(page, (x) => x.worldCnt === 1 && x.yuanbao === 1950 && !x.alertUp, 'the challenge bought');

    await press(page, 'hall.btn0');
    await until(page, (x) => x.hallTab === 0 && x.personalLeft === 3, 'the personal tab');
    await shot(page, 'boss-personal');
    await press(page, 'personal.0');
    await watchBattle(page, 32, 'boss-personal');
    await until(page, (x) => x.personalLeft === 2, 'a personal challenge spent');
    await press(page, 'hall.btnClose');
    await until(page, (x) => !x.hall, 'the hall closed');
    // The world tab tells the server at every showing (each battle's end shows it again) and once as it is left.
    const flags = (await sentUntil(account, 'CG_BOSSHALL_WBFLAG', 2)).filter((m) => m.name === 'CG_BOSSHALL_WBFLAG');
    // The number of showings may vary, so the opening flags are not counted. Just one message may
    // carry open 0, and the next check requires it to be the last.
    expect(flags.map((m) => m.fields.open).filter((f) => f === 0)).toEqual([0]);
    expect(flags.at(-1)?.fields.open).toBe(0);
  }, 240_000);

  test('the famous-generals ladder: the first stage fought and swept', async () => {
    const page = await open('/fixtures/arena.html');
    await enter(page);
    await openMode(page, 65, 1433);
    await until(page, (x) => x.ladder && x.ladderStars === '0', 'the ladder');
    await shot(page, 'ladder-main');
    await press(page, 'ladder.stage');
    await watchBattle(page, 3, 'ladder');
    // The sweep is pressed only after the stage counts as beaten with its 3 stars.
    await until(page, (x) => x.ladderBest === 1 && x.ladderStars === '3', 'the first stage beaten');
    await press(page, 'ladder.saodangBtn');
    // The window opens before its results are all out, so sweepDone is awaited too, ahead of the
    // picture and the close.
    await until(page, (x) => x.sweep && x.sweepDone, 'the sweep revealed');
    await shot(page, 'ladder-sweep');
    await press(page, 'sweep.closebtn');
    await until(page, (x) => !x.sweep, 'the sweep closed');
  }, 180_000);
});
