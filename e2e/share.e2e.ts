/*
 * Drives the share fixture page in a real browser and checks what its `__share` probe reports
 * after each press. Every test enters as a new guest, so counters and rewards start from a fresh
 * role and no test leans on another. Control then follows one rhythm: open a window by id, wait
 * until the probe's state shows it, press a control, and wait for the state that press should lead
 * to. Where a test needs the server moved along, it posts to a debug page with the guest's
 * account.
 */
import { describe, expect, test } from 'vitest';
import type { ShareState } from './fixtures/share';
import { baseUrl, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

/**
 * Runs at module load, so the closing hook it registers covers every test below; `open()` without
 * a path falls back to this page.
 */
const open = pagesClosedAfterEach('/fixtures/share.html');
const read = (page: Page) => callProbe<ShareState>(page, '__share', 'state');
/**
 * Each round reads the whole state afresh, and the reading that passed is returned, so later
 * expectations check the same snapshot the wait accepted.
 */
const until = (page: Page, ok: (s: ShareState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__share', name);
/**
 * The tips come from the `__enter` probe, a second probe on the same page, not from `__share`.
 */
const tips = (page: Page) => callProbe<{ tips: string[] }>(page, '__enter', 'state').then((s) => s.tips);

/**
 * Resolves only once the server's JSON answer is parsed, so the steps after an awaited hook run
 * after the server has replied.
 */
async function hook(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

/** A new lord on the home screen of the share page. */
async function enter(): Promise<{ page: Page; account: string }> {
  const page = await open();
  const { account } = await enterAsNewGuest(page);
  // The entry steps already saw the home screen through their own probe; this waits for `__share`
  // to agree, since the tests read only that one from here on.
  await until(page, (s) => s.playing, 'the home screen', 90_000);
  return { page, account };
}

/** The share panel by its window id: a new lord's home screen has no More fly-out yet. */
const openShare = (page: Page) => callProbe(page, '__share', 'openPanel', 83);

describe('sharing, invitations, the play-bar dialogs and celebrity visits', () => {
  test('on the own H5 channel a lord shares through the host page and claims the daily reward', async () => {
    const { page } = await enter();
    await callProbe(page, '__share', 'asHost', 'h5');
    await openShare(page);
    let s = await until(page, (x) => x.shareOpen && x.shareState === 1, 'the share page');
    expect(s.everyShare).toBe('每天分享1次,收获1次奖励(0/5)');
    await shotBothSizes(page, 'share-h5-page');
    await tap(page, 'reward.shareBtn');
    s = await until(page, (x) => x.shareState === 2, 'the reward to claim');
    expect(s.hostCalls.map((c) => c.name)).toEqual(['shareGame']);
    expect(s.shareLabel).toBe('领取');
    // The same button shares and claims. Waiting for state 2 first keeps this press from landing
    // while the button still means share.
    await tap(page, 'reward.shareBtn');
    s = await until(page, (x) => x.shareState === 0 && /^\d\d:\d\d$/.test(x.cd), 'the cooldown');
    // Text comparison works as time comparison because the wait above required two digits on both
    // sides of the colon: "09:59" passes and "10:01" fails.
    expect(s.cd <= '10:00').toBe(true);
    await shotBothSizes(page, 'share-h5-claimed');
  });

  test("the messaging app's share names the role and server index, never the account", async () => {
    const { page, account } = await enter();
    await callProbe(page, '__share', 'asHost', 'wx');
    await openShare(page);
    await until(page, (x) => x.shareOpen && x.shareState === 1, 'the share page');
    await tap(page, 'reward.shareBtn');
    const s = await until(page, (x) => x.hostCalls.length > 0, 'the share call');
    const call = s.hostCalls[0].arg as { title: string; query: string };
    expect(call.title).toBe('这款三国游戏真是绝了，小游戏竟然送元宝！');
    // The anchors leave room for exactly these two parameters. The account could still hide inside
    // the playerID value, hence the separate check below.
    expect(call.query).toMatch(/^playerID=[^&]+&svrIndex=\d+$/);
    expect(call.query).not.toContain(account);
    await until(page, (x) => x.shareState === 2, 'the share counted');
  });

  test('a regional lord invites through Line and enters a code the invite page does not know', async () => {
    const { page } = await enter();
    await callProbe(page, '__share', 'asHost', 'tw');
    await openShare(page);
    await until(page, (x) => x.twOpen, 'the regional share panel');
    await tap(page, 'tw.btn1');
    let s = await until(page, (x) => x.lineRows.length === 3, 'the Line rewards');
    expect(s.lineRows[0]).toBe('邀請0/1位好友|邀请');
    await shotBothSizes(page, 'share-line-page');
    expect(await callProbe(page, '__share', 'clearOfBack', 'line.codeBtn')).toBe(true);
    await page.setViewportSize({ width: 1280, height: 720 });
    // Polled rather than read once, as the layout may need a moment to follow the new viewport
    // size.
    await poll(
      () => callProbe<boolean>(page, '__share', 'clearOfBack', 'line.codeBtn'),
      (clear) => clear,
      'the code button clear of the back button at 1280 x 720',
    );
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.waitForFunction(() => window.innerWidth === 1920);
    await tap(page, 'line.row.0');
    s = await until(page, (x) => x.hostCalls.some((c) => c.name === 'lineShared'), 'the Line invitation');
    // The invitation text must carry a code in angle brackets, digits, a dash and a name, such as
    // <1008-nobody>; the code typed below has the same form without the brackets.
    expect(String(s.hostCalls.find((c) => c.name === 'lineShared')?.arg)).toMatch(/<\d+-[^>]+>/);
    await tap(page, 'line.codeBtn');
    await until(page, (x) => x.codeOpen, 'the code dialog');
    await callProbe(page, '__share', 'typeCode', '1008-nobody');
    await shotBothSizes(page, 'share-code-dialog');
    await tap(page, 'code.getBtn');
    await poll(
      () => tips(page),
      (t) => t.includes('该邀请者账号不存在'),
      "the invite page's answer",
    );
  });

  test("a play-bar gift pops up, and the VIP window offers the row of the player's level", async () => {
    const { page, account } = await enter();
    await hook('debug_playbar.php', { account, wb: '2,0,3' });
    await until(page, (x) => x.giftOpen && x.giftDaily, 'the daily gift');
    await shotBothSizes(page, 'playbar-gift');
    await tap(page, 'gift.confirmBtn');
    await until(page, (x) => !x.giftOpen, 'the gift closed');
    await hook('debug_playbar.php', { account, vip: '3' });
    await callProbe(page, '__share', 'openPanel', 75);
    // Waiting for at least four rows keeps the slices below from comparing a half-filled list.
    // Rows count from 0, so `vip.row.2` is the third, the only one "active" among those four.
    let s = await until(page, (x) => x.vipOpen && x.vipRows.length >= 4, 'the VIP window');
    expect(s.vipLevel).toBe('3');
    expect(s.vipRows.slice(0, 4)).toEqual(['none', 'none', 'active', 'unable']);
    await shotBothSizes(page, 'playbar-vip');
    await tap(page, 'vip.row.2');
    s = await until(page, (x) => x.vipRows[2] === 'got', 'the VIP gift claimed');
    expect(s.vipRows.slice(0, 4)).toEqual(['none', 'none', 'got', 'unable']);
  });

  test('a lord trades with two celebrities and claims the reputation reward', async () => {
    const { page, account } = await enter();
    // The extra argument is a time one hour ahead in milliseconds, computed again at the reopening
    // so that it is a full hour from then too.
    await callProbe(page, '__share', 'openPanel', 28, Date.now() + 3_600_000);
    let s = await until(page, (x) => x.celebrityShown && x.offersShown, 'the celebrity');
    expect(s.celebrityName).toBe('关羽');
    expect(s.repute).toBe('0/40');
    await shotBothSizes(page, 'celebrity-offers');
    // Each trade adds 20: 0/40 becomes 20/40 here and 40/40 after the second. Claiming then keeps
    // the 40 and raises the target, giving 40/100.
    await tap(page, 'celebrity.item1');
    s = await until(page, (x) => x.waitShown && !x.offersShown, "the next celebrity's wait");
    expect(s.repute).toBe('20/40');
    await shotBothSizes(page, 'celebrity-wait');
    await hook('debug_celebrity.php', { account });
    await callProbe(page, '__share', 'closeCelebrity');
    await callProbe(page, '__share', 'openPanel', 28, Date.now() + 3_600_000);
    await until(page, (x) => x.celebrityShown && x.offersShown, 'the offers again');
    await tap(page, 'celebrity.item1');
    // Both conditions are needed before the next press: the number reached and the reward open to
    // claim.
    s = await until(page, (x) => x.repute === '40/40' && x.reputeClaimable, 'the reputation reached');
    await tap(page, 'celebrity.getBtn');
    s = await until(page, (x) => x.repute === '40/100', 'the next reputation target');
    await shotBothSizes(page, 'celebrity-repute');
  });
});
