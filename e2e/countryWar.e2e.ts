/*
 * Plays a country war and a boss event in a real page, with debug posts to the server starting
 * each stage. Every stage follows the same loop: a post or a tap changes something, then `until`
 * polls the page's `__war` report until the change shows, because it does not arrive with the call
 * that caused it. The war test keeps one page through types 1, 2, 3 and finally 0, so each stage
 * begins from what the previous one left on screen. The boss test starts over with its own page
 * and guest.
 */
import { describe, expect, test } from 'vitest';
import { post } from './enterProbe';
import type { WarState } from './fixtures/countryWar';
import { shotBothSizes as shots } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap } from './road';

/**
 * Unwrapped from the helper itself: it returns an opener, the opener returns a promise, and the
 * promise holds the page.
 */
type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/countryWar.html');
const read = (page: Page) => callProbe<WarState>(page, '__war', 'state');
/**
 * Resolves to the very report that satisfied `ok`, so the assertions that follow judge that moment
 * and not a later reading.
 */
const until = (page: Page, ok: (s: WarState) => boolean, what: string) =>
  poll(() => read(page), ok, what, { ms: 20_000 });

describe('the country war', () => {
  test('a war started by the hook shows its task panel on the world map, the war page reads it, and its end clears it', async () => {
    const page = await open();
    // Browser errors are only printed, to explain a later timeout; they do not fail the test by
    // themselves.
    page.on('console', (m) => {
      if (m.type() === 'error') console.info(`page: ${m.text()}`);
    });
    page.on('pageerror', (e) => console.info(`page error: ${e.message}`));
    const guest = await enterAsNewGuest(page);
    // A lord of level 70, as the war is for lords from level 16.
    await post('debug_country_king.php', { account: guest.account, gongxun: '0' });
    await until(page, (x) => x.level === 70, 'level 70');
    await callProbe(page, '__war', 'toWorld');
    // The map's state comes from another probe, `__world`, so this wait calls `poll` directly
    // instead of `until`.
    await poll(
      () => callProbe<{ mainCityState: number; onStage: boolean }>(page, '__world', 'state'),
      (w) => w.mainCityState === 2 && w.onStage,
      'the world map',
    );

    // Checking `ret` first makes a refused start fail here and not as a timeout on the panel.
    expect((await post('debug_country_war.php', { account: guest.account, type: '1' })).ret).toBe(1);
    let s = await until(page, (x) => x.menuShown && x.rows.length === 2, 'the task panel with two tasks');
    expect([s.running, s.warType]).toEqual([true, 1]);
    expect(s.rows.every((t) => t !== '')).toBe(true);
    // The length check matters because `every` also holds for an empty list. A clock such as
    // 12分05秒 passes.
    s = await until(
      page,
      (x) => x.titles.length === 2 && x.titles.every(([, c]) => /分\d\d秒$/.test(String(c))),
      'the clock titles',
    );
    await callProbe(page, '__war', 'watch', s.titles[0]?.[0]);
    await shots(page, 'country-war-tasks');

    await tap(page, '__war', 'menu.rankBtn');
    s = await until(page, (x) => x.rankShown && x.rankRows > 0, 'the score ranking');
    await shots(page, 'country-war-ranking');
    await callProbe(page, '__war', 'closeDialogs');
    await until(page, (x) => !x.rankShown, 'the ranking closed');
    await tap(page, '__war', 'menu.targetBtn');
    s = await until(page, (x) => x.targetShown && x.targetRows > 0, 'the war targets');
    await shots(page, 'country-war-targets');
    await callProbe(page, '__war', 'closeDialogs');
    await until(page, (x) => !x.targetShown, 'the targets closed');

    // Taken before the item is used, as the balance must rise by exactly the amount shown: 1000
    // with a packet of 50 has to become 1050.
    const before = s.yuanbao;
    expect(await callProbe(page, '__war', 'useItem', 418801)).toBeGreaterThan(0);
    // Waits for digits because an empty text would convert to 0, and the credit check would then
    // pass with nothing paid.
    s = await until(
      page,
      (x) => x.packetShown && x.packetDone && /^\d+$/.test(x.packetAmount),
      'the packet item played',
    );
    const amount = Number(s.packetAmount);
    s = await until(page, (x) => x.yuanbao === before + amount, 'the packet credited');
    await shots(page, 'country-war-packet');
    await callProbe(page, '__war', 'closeDialogs');
    await until(page, (x) => !x.packetShown, 'the packet closed');

    await tap(page, '__war', 'menu.warBtn');
    s = await until(page, (x) => x.pageShown && x.page.time !== '', 'the war page with its clock');
    expect(s.page.task).toMatch(/^(攻占|防守)/);
    expect(s.page.time).toMatch(/^\d\d:\d\d$/);
    // "0/0" fits the pattern too, so it is ruled out separately; "0/5" is accepted.
    s = await until(page, (x) => x.aims.every((a) => /^\d+\/\d+$/.test(a) && a !== '0/0'), 'the personal aims');
    await shots(page, 'country-war-page');
    await callProbe(page, '__war', 'closePanel');

    // Xiangyang and its neighbours held by the Yellow Turbans: a title over each of the four.
    await post('debug_country_war.php', { account: guest.account, type: '2' });
    // The first war had two titles, so its leftover state cannot satisfy this wait.
    s = await until(page, (x) => x.warType === 2 && x.titles.length === 4, 'the Xiangyang titles');
    await callProbe(page, '__war', 'watch', 1512125);
    await shots(page, 'country-war-xiangyang');

    await post('debug_country_war.php', { account: guest.account, type: '3' });
    s = await until(page, (x) => x.warType === 3 && x.rows.length === 3 && x.barShown, 'the escort with its chooser');
    expect(s.barTitle).toContain('选择到达');
    expect(s.bar.length).toBeGreaterThan(0);
    s = await until(page, (x) => x.carriages.length === 3 && x.titles.length === 0, 'three carriages and no titles');
    // Kept as "x,y" strings to compare by value. One carriage going from "120,80" to "121,80" is
    // enough to end the next wait.
    const first = s.carriages.map(([x, y]) => `${x},${y}`);
    await callProbe(page, '__war', 'watch', 1500003);
    s = await until(
      page,
      (x) => x.carriages.some(([x0, y0], i) => `${x0},${y0}` !== first[i]),
      'the carriages walking',
    );
    await shots(page, 'country-war-escort');
    // The choice opens once the wait has passed and every label shows its city's name again.
    s = await until(page, (x) => x.bar.length > 0 && x.bar.every((t) => !/\d/.test(t)), 'the next road open to choose');
    await tap(page, '__war', 'bar.0');
    s = await until(page, (x) => x.barSelected, 'the chosen next road');

    await post('debug_country_war.php', { account: guest.account, type: '0' });
    // Panel and map are awaited separately, so a timeout tells which of them kept traces of the
    // war.
    s = await until(page, (x) => !x.running && !x.menuShown && !x.barShown, 'the war ended and its panel gone');
    s = await until(page, (x) => x.carriages.length === 0 && x.titles.length === 0, 'the map clear of the war');
  });

  test('the boss event: its panel polls the ranking, and an attack opens the battle with its fight timer', async () => {
    const page = await open();
    const guest = await enterAsNewGuest(page);
    await post('debug_country_king.php', { account: guest.account, gongxun: '0' });
    await until(page, (x) => x.level === 70, 'level 70');
    expect((await post('debug_country_boss.php', { account: guest.account, wait: '0' })).ret).toBe(1);
    await until(page, (x) => x.bossIcon, 'the boss icon on the home screen');
    await tap(page, '__war', 'icon.129');
    let s = await until(page, (x) => x.boss.shown && x.boss.name !== '' && x.boss.ranks > 0, 'the boss panel');
    // The ranking already has entries, but this new guest has not attacked yet and is shown as
    // unranked.
    expect(s.boss.own).toBe('未上榜');
    expect(s.boss.clock).toMatch(/^\d\d:\d\d$/);
    // The list was filled when the panel appeared, so only the poll counter proves that it is
    // asked for again.
    s = await until(page, (x) => x.boss.rankPolls >= 1, 'a ranking poll');
    await shots(page, 'country-boss');
    await tap(page, '__war', 'boss.attackBtn');
    // Accepts 00:59 down to 00:00; a timer still at 01:00 keeps the wait going.
    s = await until(
      page,
      (x) => x.boss.fightShown && /^00:[0-5]\d$/.test(x.boss.fightTime),
      'the boss battle with its timer',
    );
    await shots(page, 'country-boss-battle');
  });
});
