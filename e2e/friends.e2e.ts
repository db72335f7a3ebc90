/*
 * Takes one registered lord through friends, rankings, marriage and trade in a single long browser
 * session. Each section opens its window, acts through named taps, polls the page's probe for the
 * outcome and closes the window before the next begins. Sections depend on earlier ones: the bot
 * accepted as a friend is the one later chosen for marriage. Responses with status 404 are
 * gathered along the way and must be none at the end.
 */
import { describe, expect, test } from 'vitest';
import { registered, returning } from './enterProbe';
import type { FriendsState } from './fixtures/friends';
import { baseUrl, shot } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startFromLogin, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

/**
 * No default path is given here, so the test passes one when it opens the page.
 */
const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<FriendsState>(page, '__friends', 'state');
const until = (page: Page, ok: (s: FriendsState) => boolean, what: string, ms = 20_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__friends', name);

async function hook(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

/** Opens a window of the More fly-out by its window id. */
async function fromMore(page: Page, id: number): Promise<void> {
  // The fly-out's button sits in this column, so the column must be showing before the first
  // press.
  await until(page, (s) => s.columnShown, 'the button column');
  // The column slides in when a window closes; a press during the slide may land beside the button.
  for (let i = 0; i < 3; i++) {
    await tap(page, 'column.btnMore');
    // A timeout becomes `false` instead of an error, so a press that missed can be repeated. Each
    // of the three tries waits up to 5 seconds.
    const opened = await until(page, (s) => s.moreOpen, 'the More fly-out', 5_000).then(
      () => true,
      () => false,
    );
    if (opened) break;
  }
  // Passes at once when a try succeeded. After three misses it waits up to 20 seconds more and
  // then fails the test with a clear message.
  await until(page, (s) => s.moreOpen, 'the More fly-out');
  await tap(page, `more.${id}`);
}

describe('friends, rankings, marriage and trade', () => {
  test('a new lord befriends the bots, reads the rankings, marries a bot friend and trades', async () => {
    const account = 'lord04';
    // The account must exist and count as a returning one before the page opens, since the page is
    // entered through the login form.
    await registered(account, 'taoyuan88');
    await returning(account);
    const page = await open('/fixtures/friends.html');
    const missing: string[] = [];
    // Listens from here on, so only responses that arrive after the page has opened are collected.
    page.on('response', (r) => {
      if (r.status() === 404) missing.push(new URL(r.url()).pathname);
    });
    await startFromLogin(page, account, 'taoyuan88');
    await until(page, (s) => s.playing && s.mainCityState === 1 && s.columnShown, 'the home screen');

    // The bots asked the new lord as a friend: two are accepted from the request dialog.
    await fromMore(page, 62);
    await until(page, (s) => s.friendsOpen && s.friendTab === 0, 'the friends window');
    await tap(page, 'have.btnApply');
    let s = await until(page, (x) => x.applyOpen && x.applies.length === 3, 'three requests');
    expect(s.applies[0]).toBe('黄忠');
    await shot(page, 'friends-requests');
    await tap(page, 'apply.0.btnAgree');
    s = await until(page, (x) => x.applies.length === 2, 'one request answered');
    expect(s.applies[0]).toBe('貂蝉');
    // The list closes up after an answer, so position 0 is now the second request. Of the three,
    // two are accepted and one stays unanswered.
    await tap(page, 'apply.0.btnAgree');
    await until(page, (x) => x.applies.length === 1, 'two requests answered');
    await tap(page, 'apply.closeBtn');
    s = await until(page, (x) => !x.applyOpen && x.friends.length === 2, 'two friends');

    // A gift to every friend, then the bots' gifts claimed.
    await tap(page, 'have.btnSendAll');
    // `every` is true for an empty list; the wait for two friends before it keeps this check from
    // passing on nothing.
    s = await until(page, (x) => x.friends.every((f) => f.sent), 'the gifts sent');
    await shot(page, 'friends-sent');
    expect(await callProbe(page, '__friends', 'clearOfBack', 'have.btnSendAll')).toBe(true);
    await tap(page, 'friend.btn1');
    await until(page, (x) => x.friendTab === 1 && x.gifts.filter((g) => g.claimable).length === 2, 'two gifts');
    await tap(page, 'jx.btnGetAll');
    // Both claimed gifts count towards the daily figure, giving 2/20, and none may stay claimable.
    await until(page, (x) => x.giftCount === '2/20' && x.gifts.every((g) => !g.claimable), 'the gifts claimed');
    await shot(page, 'friends-gifts');
    expect(await callProbe(page, '__friends', 'clearOfBack', 'jx.btnGetAll')).toBe(true);
    await tap(page, 'friend.closeBtn');
    await until(page, (x) => !x.friendsOpen, 'the friends window closed');

    // The rankings: the front page, the combat-power list, a bot's details and one of his generals.
    await fromMore(page, 14);
    await until(page, (x) => x.rankOpen && x.rankType === 0, 'the rankings');
    await shot(page, 'rank-front');
    await tap(page, 'ranktab.1');
    // Rows are matched by their ending because the text may carry more before the name. The same
    // match gives the row to tap, so `findIndex` cannot return -1 there.
    s = await until(page, (x) => x.rankType === 1 && x.rankRows.some((r) => r.endsWith('黄忠')), 'the power list');
    await shot(page, 'rank-power');
    await tap(page, `rankrow.${s.rankRows.findIndex((r) => r.endsWith('黄忠'))}`);
    await until(page, (x) => x.roleOpen && x.roleName.endsWith('黄忠') && x.generals === 2, "the bot's details");
    await shot(page, 'rank-role');
    await tap(page, 'rolegeneral.0');
    await until(page, (x) => x.minuteOpen && x.minuteName === '关羽', 'the general in detail');
    await shot(page, 'rank-general');
    await callProbe(page, '__friends', 'closeDialogs');
    await until(page, (x) => !x.minuteOpen && !x.roleOpen, 'the details closed');
    await tap(page, 'rank.closebtn');
    await until(page, (x) => !x.rankOpen, 'the rankings closed');

    // Marriage opens at its level: a proposal to the bot friend, the wedding, and one house upgrade.
    expect((await hook('debug_marry.php', { account, kind: 'level' })).ret).toBe(1);
    await fromMore(page, 67);
    await until(page, (x) => x.marryOpen && x.proposeShown, 'the proposal page');
    await tap(page, 'propose.selectBox');
    // The position is looked up in the labels only after the drop-down lists the friend, so it
    // does not depend on the order of friends.
    s = await until(page, (x) => x.comboLabels.includes('貂蝉'), 'the friends in the drop-down');
    await tap(page, `combo.${s.comboLabels.indexOf('貂蝉')}`);
    await tap(page, 'propose.proposeBtn');
    await until(page, (x) => x.proposeDialogOpen, 'the wedding types');
    await shot(page, 'marry-propose');
    await tap(page, 'proposeDialog.proposeBtn');
    s = await until(page, (x) => x.completeOpen && !x.proposeDialogOpen, 'the wedding');
    expect(s.completeNames[1]).toBe('貂蝉');
    await shot(page, 'marry-wedding');
    await tap(page, 'complete.confirmBtn');
    // The house must be at 1 before the upgrade, so that the 2 awaited next can only come from the
    // button.
    s = await until(page, (x) => !x.completeOpen && x.houseShown && x.hfid === 1 && x.houseItems >= 1, 'the house');
    await tap(page, 'house.upBtn');
    await until(page, (x) => x.hfid === 2, 'the house one level up');
    await shot(page, 'marry-house');
    await tap(page, 'marry.closeBtn');
    await until(page, (x) => !x.marryOpen, 'the marriage window closed');

    // One trade (or ask, on a friend day) from the trade window.
    await callProbe(page, '__friends', 'openTrade');
    // The count must be non-empty before it is converted: `Number('')` is 0, which would make the
    // check below wait for -1.
    s = await until(page, (x) => x.tradeOpen && x.tradeCount !== '' && x.tradeClock !== '', 'the trade window');
    const before = Number(s.tradeCount);
    await tap(page, 'trade.tradeBtn');
    // Compares with the count read before, so the number of trades a lord starts with does not
    // matter.
    await until(page, (x) => Number(x.tradeCount) === before - 1, 'one trade done');
    await shot(page, 'trade');
    // Every picture and animation these windows ask for is one the build made.
    expect(missing).toEqual([]);
  }, 180_000);
});
