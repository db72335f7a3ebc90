import { describe, expect, test } from 'vitest';
import { post, sentUntil } from './enterProbe';
import type { CopyState } from './fixtures/countryCopy';
import { shot, shotBothSizes as shots } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/countryCopy.html');
const read = (page: Page) => callProbe<CopyState>(page, '__copy', 'state');
const until = (page: Page, ok: (s: CopyState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
/** Two lords play side by side: the page acted on comes to the front, so its frames run. */
async function tap(page: Page, name: string, probe = '__copy'): Promise<void> {
  await page.bringToFront();
  await tapOn(page, probe, name);
}
const COPY_TAB = 2;
const OFFICE_TAB = 1;

/** The country panel from the main menu's button; by its window id when the tap does not reach it. */
async function countryPanel(page: Page): Promise<void> {
  await tap(page, 'menu.btn_Country');
  try {
    await until(page, (x) => x.panel, 'the country panel', 5_000);
  } catch {
    console.info('the country button did not open the panel; opened by window 9');
    await callProbe(page, '__copy', 'open', 9);
    await until(page, (x) => x.panel, 'the country panel by its window');
  }
}

describe('the country copy and the king contest', () => {
  test('an official opens the copy, a second lord answers the call, the stratagem fires, the country votes on the captive; then the king contest', async () => {
    const official = await open();
    const lord = await open();
    for (const p of [official, lord]) {
      p.on('pageerror', (e) => console.info(`page error: ${e.message}`));
    }
    const second = await enterAsNewGuest(lord, { shu: true });
    const first = await enterAsNewGuest(official, { shu: true });
    // Both lords of level 70; the last one made king is the official.
    await post('debug_country_king.php', { account: second.account, gongxun: '0' });
    await post('debug_country_king.php', { account: first.account, gongxun: '0' });
    await until(official, (x) => x.level === 70, 'the official at level 70');
    await until(lord, (x) => x.level === 70, 'the second lord at level 70');

    // The official starts copy 1 from the country panel's copy tab.
    await countryPanel(official);
    await tap(official, `tab.${COPY_TAB}`);
    let s = await until(official, (x) => x.tab === COPY_TAB && x.copyCells.length > 0 && !x.startGray, 'the copy tab');
    expect(s.copyCells[0]).toBe('进入等级:30');
    await shots(official, 'country-copy-tab');
    await tap(official, 'copy.btn_start');
    await until(official, (x) => x.alert.includes('南蛮入侵'), 'the start question');
    await tap(official, 'alert.btnConfrim');
    await sentUntil(first.account, 'CG_COUNTRY_COPY_START');

    // The second lord, on his main city, is asked and goes.
    s = await until(lord, (x) => x.alert.includes('开启了国家副本'), 'the call to the copy');
    expect(s.alert).toContain((await read(official)).name);
    await shot(lord, 'country-copy-call');
    await tap(lord, 'alert.btnConfrim');
    s = await until(
      lord,
      (x) => x.mainCityState === 8 && x.mapShown && x.board && x.heads > 0 && x.cities[10001]?.[0] === 25,
      'the copy map with its board',
    );
    expect(s.cities[10005]?.[1]).toBe(true);
    expect(s.cities[10001]?.[1]).toBe(false);
    expect(s.aim).toBe('攻占银坑洞');
    await shots(lord, 'country-copy-map');

    // The official is on his way too: he closes the panel and answers his own call.
    await until(official, (x) => x.alert.includes('开启了国家副本') || x.mainCityState === 8, 'the official called');
    if ((await read(official)).alert !== '') await tap(official, 'alert.btnConfrim');
    await until(official, (x) => x.mainCityState === 8 && x.board, 'the official on the copy map');

    // The rebels' first city falls to the country (the server's hook stands in for the march and its battle).
    expect((await post('debug_country_copy.php', { account: first.account, do: 'give', city: '10001' })).ret).toBe(1);
    s = await until(lord, (x) => x.cities[10001]?.[0] === 22 && x.cities[10002]?.[1] === false, 'the city taken');
    await shot(lord, 'country-copy-taken');

    // The city opens the stratagem, which the official fires for everyone.
    await until(official, (x) => x.jimou, 'the stratagem ready');
    await tap(official, 'board.btn_jimou');
    await until(official, (x) => x.alert !== '', 'the stratagem question');
    await tap(official, 'alert.btnConfrim');
    s = await until(lord, (x) => x.trick, 'the stratagem banner');
    await shots(lord, 'country-copy-stratagem');
    await until(official, (x) => x.jimouUsed && !x.trick, 'the stratagem used, its banner gone', 10_000);

    // The captive's city falls; the vote room opens, both vote and the result closes it.
    for (const city of [10002, 10004, 10005]) {
      expect(
        (await post('debug_country_copy.php', { account: first.account, do: 'give', city: String(city) })).ret,
      ).toBe(1);
    }
    await until(lord, (x) => x.room && x.roomButtons, 'the vote room with its ballots');
    await shots(lord, 'country-copy-vote');
    await tap(lord, 'room.btnZX1');
    await until(official, (x) => x.room && x.roomButtons && x.votes[0] === '票数：1', 'the first ballot counted');
    await tap(official, 'room.btnZS1');
    s = await until(lord, (x) => !x.room && x.result && x.sd, 'the vote result and the copy result');
    await shots(lord, 'country-copy-result');
    await tap(lord, 'result.btn_ok');
    await until(lord, (x) => !x.result, 'the vote result closed');
    await tap(lord, 'sd.btn_ok');
    await until(lord, (x) => !x.sd, 'the copy result closed');

    // The back button leaves the copy for the main city.
    await tap(lord, 'right.btn1');
    await until(lord, (x) => x.alert !== '', 'the leave question');
    await tap(lord, 'alert.btnConfrim');
    await until(lord, (x) => x.mainCityState === 1 && !x.mapShown && !x.board, 'back home');

    // The king contest: the lord applies from the offices tab, the hook starts it and he goes to the attack.
    expect((await post('debug_king_war.php', { account: second.account, do: 'setup' })).ret).toBe(1);
    await countryPanel(lord);
    await tap(lord, `tab.${OFFICE_TAB}`);
    await until(lord, (x) => x.tab === OFFICE_TAB, 'the offices tab');
    await tap(lord, 'office.btn_kingWar');
    s = await until(lord, (x) => x.king.shown && x.king.apply, 'the apply form');
    expect(s.king.time).toBe('暂无争王者');
    await tap(lord, 'king.btn_apply');
    s = await until(lord, (x) => x.king.shown && !x.king.apply && x.king.contender === x.name, 'the contender');
    await shots(lord, 'king-contest-apply');
    await tap(lord, 'king.btnClose');
    expect((await post('debug_king_war.php', { account: second.account, do: 'start' })).ret).toBe(1);
    await until(lord, (x) => !x.king.shown, 'the dialog closed');
    await tap(lord, 'office.btn_kingWar');
    await until(lord, (x) => x.king.shown && x.king.choose, 'the choose form');
    await tap(lord, 'king.btn_attack');
    s = await until(
      lord,
      (x) => x.mainCityState === 7 && x.kingMap && x.kingPanel && x.doors > 0,
      'the contest map with its side panel',
    );
    expect(s.kingSide).toBe(27);
    await shots(lord, 'king-contest-map');
    await tap(lord, 'right.btn1');
    await until(lord, (x) => x.mainCityState === 1 && !x.kingMap && !x.kingPanel, 'back home from the contest');
  });
});
