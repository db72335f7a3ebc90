/*
 * Bids on lots and walks through the categories and records of the auction window, in a page with
 * a game server behind it. Each step clicks a point taken from the fixture's report, waits until a
 * fresh report shows the effect, and then compares the window, the lots and the messages sent. The
 * reports keep the messages from login on, so a check on them covers the whole visit. The first
 * test resets the lots before it opens the page, because what it expects depends on their clocks.
 */
import { expect, test } from 'vitest';
import { post } from './enterProbe';
import type { AuctionReport, AuctionHandles as Handles } from './fixtures/auction';
import type { Point } from './fixtures/gameFixture';
import { openPage, shot, until } from './harness';

type Page = Awaited<ReturnType<typeof openPage>>;

const read = (page: Page) => page.evaluate(() => (window as unknown as { __auction: Handles }).__auction.report());

/**
 * The last function condenses a report to its row count and its last three messages. The condition
 * ok still judges the full report.
 */
const waitFor = (page: Page, what: string, ok: (r: AuctionReport) => boolean) =>
  until(
    () => read(page),
    what,
    ok,
    (r) => ({ ...r, rows: r.rows.length, sent: r.sent.slice(-3) }),
  );

const click = (page: Page, [x, y]: Point) => page.mouse.click(x, y);
/**
 * The closing tag makes the match exact: the markup for 7 is not found in a question about 70.
 */
const GREEN = (n: number) => `<font color='#1bff2b'>${n}</font>`;

test('the auction opens on the country lots, and bids go out as the whole numbers asked', async () => {
  // The lots' clocks run from when they were put up; earlier tests may have run for minutes.
  await post('debug_auction_reset.php', {});
  const page = await openPage('/fixtures/auction.html');
  let r = await read(page);
  expect(r.open).toBe(true);
  expect(r.sent.map((m) => m.name)).toEqual(['CG_ASK_LOGIN', 'CG_ROLE_CREATE', 'CG_AUCTION_ENTER']);
  expect([r.saleType, r.selectBig, r.title]).toEqual([11, 0, 'res/sale/paimai_011.png']);
  // Closed categories stand 135 apart (322, 457, 592). The open one takes 117 more for its tab,
  // which puts the second at 70 + 252 = 322.
  expect(r.categories.map((c) => [c.y, c.open, c.tabs])).toEqual([
    [70, true, [11]],
    [322, false, []],
    [457, false, []],
    [592, false, []],
  ]);
  expect(r.rows.map((row) => row.name)).toEqual(['二级攻击宝石', '招募令', '黄忠将领卡']);
  // Lots that open at once count as not yet open in their first second.
  r = await waitFor(page, 'the first lots open', (x) => x.rows[0]?.jpTip === '结束');
  // The wait above looks only at the first lot. The second has opened with it, while the third
  // still shows its other text.
  expect(r.rows.map((row) => row.jpTip)).toEqual(['结束', '结束', '开始竞拍']);
  await shot(page, 'auction-country');

  // A lot nobody has bid on asks for its starting price.
  const gem = r.lots.find((l) => l.basePrice === 100);
  if (!gem) throw new Error('no lot of starting price 100');
  // The default is evaluated at each call, so gemRow() reads the report r holds at that moment.
  // Inside a wait the polled report is passed in, since r is not yet replaced.
  const gemRow = (x = r) => x.rows.find((row) => row.id === gem.id);
  await click(page, gemRow()?.buttons.bid ?? [0, 0]);
  r = await waitFor(page, 'the bid question', (x) => x.alert.open);
  expect(r.alert.html).toContain(`确定花费`);
  expect(r.alert.html).toContain(GREEN(100));
  await shot(page, 'auction-bid-question');
  await click(page, r.alert.confirm);
  r = await waitFor(page, 'the bid taken by the server', (x) => x.lots.find((l) => l.id === gem.id)?.price === 100);
  // Exactly one bid may have gone out, with the price as a number and not as text.
  expect(r.sent.filter((m) => m.name === 'CG_AUCTION_PAI').map((m) => m.fields)).toEqual([
    { saleType: 11, goodsId: gem.id, bid: 100 },
  ]);
  // The bid is paid when it is placed, so the 100 is already gone here.
  expect(r.yuanbao).toBe(400);
  // The re-sent lot counts from its arrival again, so its state shows once its first second is over.
  r = await waitFor(page, 'the own highest bid shown', (x) => gemRow(x)?.state !== '');
  expect([gemRow()?.salePrice, gemRow()?.state]).toEqual(['100', 'res/sale/paimai_009.png']);
  await shot(page, 'auction-bid-placed');

  // A starting price of 7 steps by a whole yuanbao: the player is asked for 7, then to add 1, and 8 is sent.
  const recruit = r.lots.find((l) => l.basePrice === 7);
  if (!recruit) throw new Error('no lot of starting price 7');
  const recruitRow = (x = r) => x.rows.find((row) => row.id === recruit.id);
  await click(page, recruitRow()?.buttons.bid ?? [0, 0]);
  r = await waitFor(page, 'the question of 7', (x) => x.alert.open);
  expect(r.alert.html).toContain(GREEN(7));
  await click(page, r.alert.confirm);
  // Here myPrice is watched, the player's own bid on the lot, and not just the lot's current
  // price.
  r = await waitFor(page, 'the bid of 7', (x) => x.lots.find((l) => l.id === recruit.id)?.myPrice === 7);
  // As with the first bid, the row shows it as the player's own once the re-sent lot's first second is over.
  r = await waitFor(page, 'the own bid of 7 shown', (x) => recruitRow(x)?.state === 'res/sale/paimai_009.png');
  await click(page, recruitRow()?.buttons.bid ?? [0, 0]);
  r = await waitFor(page, 'the question to add 1', (x) => x.alert.open);
  expect(r.alert.html).toMatch(/^您当前已经是最高价格<br \/>是否加价<img [^>]*\/><font color='#1bff2b'>1<\/font>/);
  await shot(page, 'auction-raise-question');
  await click(page, r.alert.confirm);
  r = await waitFor(page, 'the raise to 8', (x) => x.lots.find((l) => l.id === recruit.id)?.price === 8);
  expect(r.sent.filter((m) => m.name === 'CG_AUCTION_PAI').map((m) => m.fields.bid)).toEqual([100, 7, 8]);
  // A raise costs only the difference: 400 less 7 is 393, and the step from 7 to 8 takes 1 more,
  // which leaves 392.
  expect(r.yuanbao).toBe(392);
  expect(r.tips).toEqual([]);

  await page.evaluate(() => (window as unknown as { __auction: Handles }).__auction.close());
  r = await read(page);
  // Closing the window must also tell the server, as the last message of the visit.
  expect([r.open, r.sent.at(-1)?.name]).toEqual([false, 'CG_AUCTION_CLOSE']);
});

test('categories, the level rule of the cross-server one, and the records with players names as typed', async () => {
  const page = await openPage('/fixtures/auction.html');
  let r = await read(page);
  // This is the precondition of the tip: a lord of level 50 or more would not be refused below.
  expect(r.level).toBeLessThan(50);
  await click(page, r.categories[2].centre);
  r = await waitFor(page, 'the level tip', (x) => x.tips.length > 0);
  // The refused category stays folded and the selection stays on the first one.
  expect([r.tips, r.categories[2].open, r.selectBig]).toEqual([['需50级开启'], false, 0]);

  await click(page, r.categories[1].centre);
  r = await waitFor(page, 'the whole-server lots', (x) => x.saleType === 21 && x.rows.length > 0);
  // A single query in the whole list also shows that the refused category asked the server for
  // nothing.
  expect(r.sent.filter((m) => m.name === 'CG_AUCTION_QUERY').map((m) => m.fields)).toEqual([{ goodsCategoryCode: 21 }]);
  expect([r.selectBig, r.title, r.fenhong.box, r.fenhong.note]).toEqual([1, 'res/sale/paimai_012.png', false, false]);
  // The extra space has moved below the second category: it rises from 322 to 205, and the third
  // follows at 205 + 252 = 457. Clicks therefore use centres from the latest report.
  expect(r.categories.map((c) => c.y)).toEqual([70, 205, 457, 592]);
  await shot(page, 'auction-whole-server');

  await click(page, r.categories[3].centre);
  r = await waitFor(page, 'the boss lots', (x) => x.saleType === 41);
  expect([r.selectBig, r.selectSmall, r.categories[3].tabs]).toEqual([3, 0, [41]]);
  await shot(page, 'auction-boss');

  await click(page, r.categories[0].centre);
  // The records are asked for by the sale type in view, so the country lots must be back before
  // the button is pressed. The query then carries 11.
  r = await waitFor(page, 'the country lots again', (x) => x.saleType === 11);
  await click(page, r.records);
  r = await waitFor(page, 'the records', (x) => x.recordView.open && x.recordView.names.length > 0);
  expect(r.sent.at(-1)).toEqual({ name: 'CG_AUCTION_RECORD_QUERY', fields: { saleType: 11 } });
  // The name with markup shows as typed, cut to its row's one line.
  expect(r.recordView.names).toContainEqual(expect.stringMatching(/^&lt;font color=.*…$/));
  // No name may reach beyond its row, however long it was typed.
  expect(r.recordView.outOfRow).toEqual([]);
  await shot(page, 'auction-records');
});
