import { describe, expect, test } from 'vitest';
import { post, sentUntil } from './enterProbe';
import type { WdtxState } from './fixtures/wdtx';
import { shot, shotBothSizes } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startOfferedRole, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/wdtx.html');
const read = (page: Page) => callProbe<WdtxState>(page, '__wdtx', 'state');
const until = (page: Page, ok: (s: WdtxState) => boolean, what: string, ms = 40_000) =>
  poll(() => read(page), ok, what, { ms });
const press = (page: Page, name: string) => tap(page, '__wdtx', name);

/** Plays the battle a challenge opened to its result, and closes the result. */
async function battleToResult(page: Page): Promise<void> {
  await until(page, (s) => s.battle, 'the battle');
  await until(page, (s) => s.result, 'the battle result');
  await press(page, 'result');
  await until(page, (s) => !s.battle && !s.result, 'the battle closed');
}

/** Enters as a new lord and declines the fishing event's invitation of the first minutes. */
async function enter(page: Page): Promise<string> {
  const account = await startOfferedRole(page, '__wdtx');
  const home = await until(page, (s) => s.playing && s.scene === 1, 'the main city');
  if (home.fishAsks || (await read(page)).fishAsks) {
    await until(page, (s) => s.fishInvite, 'the fishing invitation');
    await press(page, 'invite.cancelBtn');
    await until(page, (s) => !s.fishInvite, 'the invitation declined');
  }
  return account;
}

describe('the realm tournament', () => {
  test('a new lord climbs the ladder from a chat link, is promoted, then bets on and watches the knockout and opens the roll of honour from the statue', async () => {
    const page = await open();
    const account = await enter(page);

    // The chat link of kind 26 asks for the tournament: the ladder screen with its three opponents.
    await callProbe(page, '__wdtx', 'link', 'event:26-0-0');
    let s = await until(
      page,
      (x) => x.scene === 13 && x.ladder && x.cards.every((c) => c !== '') && x.count !== '',
      'the ladder',
    );
    expect(s.count).toBe('挑战次数：5/5');
    await shotBothSizes(page, 'wdtx-ladder');

    // The first opponent falls; the second fills the tier and the promotion popup greets the new one.
    await press(page, 'card.0');
    await sentUntil(account, 'CG_WDTX_JFS_FIGHT');
    await battleToResult(page);
    s = await until(
      page,
      (x) => x.ladder && x.cards[0] === 'beaten' && x.count === '挑战次数：4/5',
      'the first beaten',
    );
    await press(page, 'card.1');
    s = await until(page, (x) => x.promotion && x.promotionCount !== '', 'the promotion popup');
    await shotBothSizes(page, 'wdtx-promotion');
    // The promotion greets the lord over his battle, whose result comes after it and lies above it; once the
    // result is pressed away the popup, when still up, closes by itself at the end of its count.
    await battleToResult(page);
    await until(page, (x) => !x.promotion, 'the popup closed by itself', 20_000);
    s = await until(page, (x) => x.ladder && x.cards.every((c) => c !== 'beaten' && c !== ''), 'the new tier');

    // Home again, the knockout begins: the same link brings the bracket.
    await press(page, 'right.btn1');
    await until(page, (x) => x.scene === 1 && !x.ladder, 'back in the main city');
    expect((await post('debug_tournament.php', { account, phase: 'knockout' })).ret).toBe(1);
    expect((await post('debug_city_side.php', { account, op: 'attr', key: '108', value: '50000' })).ret).toBe(1);
    await callProbe(page, '__wdtx', 'link', 'event:26-0-0');
    s = await until(page, (x) => x.bracket && x.names === 32 && x.eight.every(Boolean), 'the bracket');
    await shotBothSizes(page, 'wdtx-bracket');

    // A bet in silver on the second side of the first match of the eight, found in my bets.
    await press(page, 'node.8.0');
    s = await until(page, (x) => x.bet && x.betSides.every((n) => n !== ''), 'the bet dialog');
    await shotBothSizes(page, 'wdtx-bet');
    await press(page, 'bet.box1');
    await press(page, 'bet.boxYL');
    await sentUntil(account, 'CG_GUESS');
    s = await until(page, (x) => !x.bet && !x.eight[0], 'the match marked as bet on');
    await press(page, 'bracket.boxGuess');
    s = await until(page, (x) => x.myBets && x.betRows.length === 1, 'my bets');
    expect(s.betRows[0]).toBe('4强赛|等待结果');
    await shotBothSizes(page, 'wdtx-my-bets');
    await press(page, 'myBets.btnClose');
    await until(page, (x) => !x.myBets, 'my bets closed');

    // The arranging match: its countdown, the notice when its fight begins, then the battle with the score box.
    await press(page, 'node.8.3');
    s = await until(page, (x) => x.tip && x.tipText.includes('布阵'), 'the arranging tip');
    await shot(page, 'wdtx-arranging');
    s = await until(page, (x) => x.tip && x.tipText.includes('进入战斗界面'), 'the start notice', 60_000);
    expect(s.tipButton).toBe('稍后观看');
    s = await until(page, (x) => x.battle && x.box && x.boxScore !== '', 'the watched battle with its box', 60_000);
    expect(s.boxScore).toContain('比分');
    await shotBothSizes(page, 'wdtx-live');
    await until(page, (x) => x.result, 'the battle result');
    await press(page, 'result');
    s = await until(page, (x) => !x.battle && x.bracket, 'back on the bracket');
    await press(page, 'bracket.btnClose');
    await until(page, (x) => !x.bracket, 'the bracket closed');

    // The champion's statue on the lord's capital opens the roll of honour.
    await press(page, 'right.btn2');
    await until(page, (x) => x.scene === 2, 'the world map');
    expect((await post('debug_tournament.php', { account, statue: '司马懿' })).ret).toBe(1);
    await until(page, (x) => x.statue, 'the statue on the capital');
    await press(page, 'statue');
    s = await until(page, (x) => x.roll && x.rollNames[0] !== '', 'the roll of honour');
    expect(s.rollNames).toEqual(['司马懿', '诸葛亮']);
    await shotBothSizes(page, 'wdtx-roll');
  });

  test('the entry dialog leads to the ladder, whose log, board and rewards read the server; a finished match shows its report', async () => {
    const page = await open();
    const account = await enter(page);
    await callProbe(page, '__wdtx', 'entry');
    await until(page, (s) => s.entry, 'the entry dialog');
    await shotBothSizes(page, 'wdtx-entry');
    await press(page, 'entry.enterBtn');
    await until(page, (s) => !s.entry && s.ladder && s.cards.every((c) => c !== ''), 'the ladder from the entry');

    await press(page, 'card.0');
    await battleToResult(page);
    await press(page, 'info.reportBtn');
    await until(page, (s) => s.log && s.logLines === 1, 'the fight log with the fight');
    await shotBothSizes(page, 'wdtx-log');
    await press(page, 'log.btnClose');
    await press(page, 'info.rankBtn');
    await until(page, (s) => s.board && s.boardRows > 0, 'the top-tier board');
    await shot(page, 'wdtx-board');
    await press(page, 'board.btnClose');
    await press(page, 'info.rewardBtn');
    await until(page, (s) => s.rewards && s.rewardRows === 9, 'the rewards');
    await shotBothSizes(page, 'wdtx-rewards');
    await press(page, 'rewards.closeBtn');
    await until(page, (s) => !s.rewards, 'the rewards closed');

    await press(page, 'right.btn1');
    await until(page, (s) => s.scene === 1 && !s.ladder, 'back in the main city');
    expect((await post('debug_tournament.php', { account, phase: 'knockout' })).ret).toBe(1);
    await callProbe(page, '__wdtx', 'link', 'event:26-0-0');
    await until(page, (s) => s.bracket && s.names === 32, 'the bracket');
    await press(page, 'node.32.0');
    const s = await until(page, (x) => x.report && x.reportScore !== '', 'the match report');
    expect(s.reportScore).toBe('2:1');
    await shotBothSizes(page, 'wdtx-report');
  });
});
