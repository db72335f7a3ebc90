/*
 * Plays a conquest campaign in a browser page and checks the state the page's probe reports after
 * each move. Both tests enter a new lord, raise him through debug posts to the server, and then
 * alternate a press with a wait for the state that press must bring. Those waits set the pace, so
 * a step that never shows its state ends the test there. Cities, pay and captives carry over from
 * one step to the next, which makes the order within a test binding.
 */
import { describe, expect, test } from 'vitest';
import type { UnifyState } from './fixtures/unify';
import { baseUrl, shot, shotBothSizes } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startOfferedRole, tap } from './road';

/**
 * The opener is itself returned by a function, hence two ReturnType steps before Awaited takes the
 * page out of its promise.
 */
type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<UnifyState>(page, '__unify', 'state');
/**
 * Resolves with the very state that passed the check, so a caller can assert on that snapshot
 * without reading again.
 */
const until = (page: Page, ok: (s: UnifyState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const press = (page: Page, name: string) => tap(page, '__unify', name);

/**
 * Here page is the name of a server script, not a browser page. A reply other than ret 1 fails at
 * once, rather than as a timeout in some later wait.
 */
async function debug(page: string, fields: Record<string, string>): Promise<void> {
  const res = await fetch(`${baseUrl()}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  expect(((await res.json()) as { ret: number }).ret).toBe(1);
}

/** A new lord grown to level 30 with yuanbao, optionally holding some cities of the campaign already. */
async function enter(page: Page, cities = ''): Promise<string> {
  const account = await startOfferedRole(page, '__unify');
  await until(page, (s) => s.playing, 'the game');
  await debug('debug_city_side.php', { account, op: 'attr', key: '101', value: '30' });
  await debug('debug_city_side.php', { account, op: 'attr', key: '107', value: '2000' });
  // With no cities named this post is skipped, and the lord keeps the pay he starts with: 1000 in
  // the first test.
  if (cities) await debug('debug_unify.php', { account, cities, pay: '5000' });
  // The posts change the lord on the server; the campaign is entered only once the page itself
  // shows level 30.
  await until(page, (s) => s.level === 30, 'the grown lord');
  await callProbe(page, '__unify', 'enter');
  await until(page, (s) => s.scene === 6 && s.markers === 10 && s.hud && s.money > 0, 'the campaign map');
  return account;
}

/** Attacks a city next to the army from its attack dialog and watches the battle to its result. */
async function attack(page: Page, cityId: number): Promise<void> {
  // Returns right after the result is pressed, without checking who won or that the result has
  // closed. The caller waits for what should follow, such as the captive room or the city among
  // those owned.
  await press(page, `city.${cityId}`);
  await until(page, (s) => s.info, `the attack dialog of city ${cityId}`);
  await press(page, 'info.attackBtn');
  await until(page, (s) => s.battle, 'the battle');
  await until(page, (s) => s.result, 'the battle result');
  await press(page, 'result');
}

describe('the unify campaign', () => {
  test('a lord takes two cities, is refused by a captive and releases him, executes him later and recruits another, and buys pay', async () => {
    const page = await open('/fixtures/unify.html');
    await enter(page);
    let s = await read(page);
    expect([s.owned, s.army, s.target, s.payLine]).toEqual([[], 1, '巨鹿', '军饷：1000']);
    expect(s.fogged).toEqual([10, 11, 30, 40, 41, 52]);
    await shotBothSizes(page, 'unify-map');

    await attack(page, 1);
    await until(page, (x) => x.room && x.captive === 3001, 'the captive room of city 1');
    await until(page, (x) => x.decision, 'the decision');
    await shot(page, 'unify-room');
    await press(page, 'room.btnZX1');
    await until(page, (x) => x.offer, 'the release offer after a refusal');
    await shot(page, 'unify-release-offer');
    await press(page, 'free.freeBtn');
    // The flying head is a passing state, so it is awaited straight after the press and pictured
    // before the wait for the city.
    await until(page, (x) => !x.room && x.flying > 0, 'the released head flying to the target');
    await shot(page, 'unify-head-flying');
    // The attack cost 100 pay: 1000 on the map before it, 900 now.
    s = await until(page, (x) => x.owned.includes(1) && x.army === 1 && x.money === 900, 'city 1 taken');
    expect(s.target).toBe('广宗');

    await attack(page, 2);
    // Captive 3001 was released at city 1, so the same id must come back here before the new
    // captive 3002.
    await until(page, (x) => x.room && x.captive === 3001 && x.decision, 'the released captive met again at city 2');
    await press(page, 'room.btnZS1');
    await until(page, (x) => x.reward && x.rewardItems === 1, 'the execution reward');
    await shot(page, 'unify-execution-reward');
    await press(page, 'reward');
    await until(page, (x) => x.room && x.captive === 3002 && x.decision, 'the next captive');
    // The same button that 3001 refused at city 1; 3002 accepts, so a general card comes instead
    // of a release offer.
    await press(page, 'room.btnZX1');
    await until(page, (x) => x.card, 'the recruited general card');
    await shot(page, 'unify-recruited');
    await press(page, 'tips');
    await until(page, (x) => !x.room && !x.card, 'the room closed');

    s = await until(page, (x) => x.owned.includes(2), 'city 2 taken');
    // The balance is noted before buying, so the check holds whatever the second battle cost:
    // exactly 500 more.
    const before = s.money;
    await press(page, 'hud.btnAdd');
    await until(page, (x) => x.alert !== '', 'the pay purchase question');
    await press(page, 'alert.btnConfrim');
    await until(page, (x) => x.money === before + 500, 'the bought pay');
  }, 240_000);

  test('a lord with the first two provinces buys goods, takes city 52 and plays the tomb raid', async () => {
    const page = await open('/fixtures/unify.html');
    // Of the six cities fogged for a fresh lord, five are granted here, which leaves 52 to be
    // taken.
    await enter(page, '1,2,3,4,10,11,30,40,41');
    await until(page, (x) => x.goods.length === 3, 'the shop goods');
    await press(page, 'hud.btnTongShan');
    await until(page, (x) => x.shop, 'the copper-mountain shop');
    await shot(page, 'unify-shop');
    await press(page, 'shop.0');
    await until(page, (x) => x.goods[0] === 1, 'the goods bought for yuanbao');
    await press(page, 'shopClose');
    await until(page, (x) => !x.shop, 'the shop closed');

    await attack(page, 52);
    // The attack helper does not wait for its result to close, so that is awaited here along with
    // the city.
    await until(page, (x) => x.owned.includes(52) && !x.battle && !x.result, 'city 52 taken');
    // City 52 holds two defenders, now captives: both are executed.
    for (const captive of [3016, 3010]) {
      // Waiting for the id as well as the decision keeps the second pass from acting on the first
      // captive. The order is part of the check: 3016, then 3010.
      await until(page, (x) => x.room && x.captive === captive && x.decision, `captive ${captive} before the throne`);
      await press(page, 'room.btnZS1');
      await until(page, (x) => x.reward, 'the execution reward');
      await press(page, 'reward');
    }
    await until(page, (x) => !x.room && x.boxes > 0, 'the board known with its boxes');

    await press(page, 'hud.moJinBtn');
    await until(page, (x) => x.preview, 'the prize preview');
    await shot(page, 'unify-prizes');
    await press(page, 'preview.enterBtn');
    let s = await until(page, (x) => x.board && x.at[0] === 4 && x.cost === '免费', 'the board');
    await shot(page, 'unify-board');
    await press(page, 'board.startBtn');
    // The route below counts on this roll; with any other number the wait runs out. The steps are
    // compared as text.
    s = await until(page, (x) => !x.turning && x.steps === '3', 'the roll of three');
    await press(page, 'cell.4.5');
    // The marker must have stopped, not just reached column 5, before the next cell is pressed.
    await until(page, (x) => x.at[1] === 5 && !x.moving, 'the first step');
    await press(page, 'cell.4.6');
    s = await until(page, (x) => x.at[1] === 6 && x.reward, 'the box opened');
    await shot(page, 'unify-box');
    await press(page, 'reward');
    await until(page, (x) => !x.reward, 'the box reward closed');
    // The closing popup may still take a press: the stone is pressed until its question comes.
    await poll(
      async () => {
        // A fresh read comes before each press, so a question that opened since the last round is
        // not pressed through.
        const now = await read(page);
        if (!now.alert.includes('山石')) await press(page, 'cell.3.4');
        return read(page);
      },
      (x) => x.alert.includes('山石'),
      'the stone question',
      { every: 500 },
    );
    await press(page, 'alert.btnConfrim');
    await until(page, (x) => x.stones === 2, 'the stone cleared');
    // The snapshot dates from the opening of the box, so the four boxes are counted before the
    // stone was cleared.
    expect(s.boxes).toBe(4);
  }, 240_000);
});
