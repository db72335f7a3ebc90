import { describe, expect, test } from 'vitest';
import { post } from './enterProbe';
import type { WarState } from './fixtures/countryWar';
import { shotBothSizes as shots } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/countryWar.html');
const read = (page: Page) => callProbe<WarState>(page, '__war', 'state');
const until = (page: Page, ok: (s: WarState) => boolean, what: string) =>
  poll(() => read(page), ok, what, { ms: 20_000 });

describe('the country war', () => {
  test('a war started by the hook shows its task panel on the world map, the war page reads it, and its end clears it', async () => {
    const page = await open();
    page.on('console', (m) => {
      if (m.type() === 'error') console.info(`page: ${m.text()}`);
    });
    page.on('pageerror', (e) => console.info(`page error: ${e.message}`));
    const guest = await enterAsNewGuest(page);
    // A lord of level 70, as the war is for lords from level 16.
    await post('debug_country_king.php', { account: guest.account, gongxun: '0' });
    await until(page, (x) => x.level === 70, 'level 70');
    await callProbe(page, '__war', 'toWorld');
    await poll(
      () => callProbe<{ mainCityState: number; onStage: boolean }>(page, '__world', 'state'),
      (w) => w.mainCityState === 2 && w.onStage,
      'the world map',
    );

    expect((await post('debug_country_war.php', { account: guest.account, type: '1' })).ret).toBe(1);
    let s = await until(page, (x) => x.menuShown && x.rows.length === 2, 'the task panel with two tasks');
    expect([s.running, s.warType]).toEqual([true, 1]);
    expect(s.rows.every((t) => t !== '')).toBe(true);
    await shots(page, 'country-war-tasks');

    await tap(page, '__war', 'menu.warBtn');
    s = await until(page, (x) => x.pageShown && x.page.time !== '', 'the war page with its clock');
    expect(s.page.task).toMatch(/^(攻占|防守)/);
    expect(s.page.time).toMatch(/^\d\d:\d\d$/);
    s = await until(page, (x) => x.aims.every((a) => /^\d+\/\d+$/.test(a) && a !== '0/0'), 'the personal aims');
    await shots(page, 'country-war-page');
    await callProbe(page, '__war', 'closePanel');

    await post('debug_country_war.php', { account: guest.account, type: '3' });
    s = await until(page, (x) => x.warType === 3 && x.rows.length === 3 && x.barShown, 'the escort with its chooser');
    expect(s.barTitle).toContain('选择到达');
    expect(s.bar.length).toBeGreaterThan(0);
    await shots(page, 'country-war-escort');

    await post('debug_country_war.php', { account: guest.account, type: '0' });
    s = await until(page, (x) => !x.running && !x.menuShown && !x.barShown, 'the war ended and its panel gone');
  });
});
