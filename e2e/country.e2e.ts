import { describe, expect, test } from 'vitest';
import { post } from './enterProbe';
import type { CountryState } from './fixtures/country';
import { shot, shotBothSizes as shots } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, probePoint, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/country.html');
const read = (page: Page) => callProbe<CountryState>(page, '__country', 'state');
const until = (page: Page, ok: (s: CountryState) => boolean, what: string, ms = 20_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__country', name);

/** Chooses a tab; a tab the server's age still locks is reached by its window, as the daily guide does. */
async function tab(page: Page, index: number, window?: number): Promise<CountryState> {
  const s = await read(page);
  if (s.tabsGray[index] && window !== undefined) {
    console.info(`country tab ${index} is locked on this server; opened by window ${window}`);
    await callProbe(page, '__country', 'open', window);
  } else await tap(page, `tab.${index}`);
  return until(page, (x) => x.open && x.tab === index, `country tab ${index}`);
}

describe('the country panel', () => {
  test('a level-70 king of a level-7 country walks every tab from the main menu', async () => {
    const page = await open();
    const guest = await enterAsNewGuest(page);
    await post('debug_country_king.php', { account: guest.account, gongxun: '4000' });
    let s = await until(page, (x) => x.level === 70 && x.menuDot, 'level 70 and the country dot for the salary');

    // From the main menu's country button: the info tab with the king, the levels and the alliance.
    await tap(page, 'menu.btn_Country');
    s = await until(page, (x) => x.open && x.info.king === x.name && x.info.levels[0] !== '', 'the info tab');
    expect(s.nowPanel).toBe(9);
    expect(s.info.levels[0]).toMatch(/^[78]级$/);
    expect(s.tabsShown[6]).toBe(true);
    expect(s.info.rename).toBe(true);
    await shots(page, 'country-info');

    // Offices: the king's own slot, his salary claimed; the dot goes from the tab and the main menu.
    await tab(page, 1);
    s = await until(page, (x) => x.office.names[0] === x.name && x.office.claim && x.officeDot, 'the offices');
    await shots(page, 'country-offices');
    await tap(page, 'office.btn_salary');
    s = await until(page, (x) => !x.office.claim && !x.officeDot && !x.menuDot, 'the salary claimed');
    await tap(page, 'office.btn_wenhao');
    s = await until(page, (x) => x.privileges === 7, 'the office privileges');
    await shots(page, 'country-privileges');
    await tap(page, 'privileges.btnClose');
    await until(page, (x) => x.privileges === -1, 'the privileges closed');

    // Donation: silver gives prestige and starts the cooldown.
    await tab(page, 4);
    s = await until(page, (x) => x.donate.activity !== '' && x.donate.yuanbaoLeft === '5', 'the donation tab');
    const activity = Number(s.donate.activity);
    await tap(page, 'donate.silver');
    s = await until(page, (x) => /^\d\d分\d\d秒$/.test(x.donate.cooldown), 'the silver cooldown');
    expect(Number(s.donate.activity)).toBe(activity + 10);
    await shots(page, 'country-donate');

    // The war chest: with his contribution the king applies, and decides the applications himself.
    await tab(page, 1);
    await tap(page, 'office.btn_junzi');
    s = await until(page, (x) => x.chest !== null && x.chest.length > 0 && x.applyEnabled, 'the war chest');
    await tap(page, 'chest.btn_apply');
    s = await until(
      page,
      (x) => !x.applyEnabled && !!x.chest?.find((m) => m.name === x.name)?.applying,
      'the application',
    );
    expect(s.chest?.filter((m) => m.applying).every((m) => m.yes)).toBe(true);
    await shots(page, 'country-war-chest');
    await tap(page, 'chest.btnClose');
    await until(page, (x) => x.chest === null, 'the war chest closed');

    // Technologies: the first country technology is raised with the country's funds.
    await tab(page, 3, 1413);
    s = await until(page, (x) => x.techs.length === 3 && x.techs[0].up, 'the country technologies');
    const lv = s.techs[0].lv;
    await tap(page, 'tech.0');
    await until(page, (x) => x.techs[0]?.lv === lv + 1, 'the technology raised');
    await shots(page, 'country-tech');

    // Attack cities: today's taken and untaken reward cities with the player's share.
    await tab(page, 5, 905);
    s = await until(page, (x) => x.attack.taken > 0 && x.attack.untaken > 0, 'the attack cities');
    expect(s.attack.share).toContain('%');
    await shots(page, 'country-attack');

    // Imperial court: a candidate next to the capital is remoulded and the king donates to it.
    await tab(page, 6);
    s = await until(page, (x) => x.court.map && x.court.candidates.some((c) => c.remould), 'the country map');
    await shots(page, 'country-court-map');
    const city = s.court.candidates.find((c) => c.remould)?.city ?? 0;
    await tap(page, `remould.${city}`);
    s = await until(page, (x) => x.alert !== '', 'the remould question');
    await tap(page, 'alert.btnConfrim');
    s = await until(
      page,
      (x) => !x.alertShown && x.court.building && x.court.progress === '0/3',
      'the donation stage, the question gone',
    );
    await tap(page, 'court.btn_donate');
    s = await until(page, (x) => x.court.progress === '1/3', 'a donation');
    await shots(page, 'country-court-donate');

    // The king renames the country for free from the info tab.
    await tab(page, 0);
    s = await until(page, (x) => x.info.rename, 'the rename button');
    await tap(page, 'info.btn_gaiming');
    await until(page, (x) => x.renameOpen, 'the rename dialog');
    const field = await probePoint(page, '__country', 'rename.txt_name');
    await page.mouse.click(field?.[0] ?? 0, field?.[1] ?? 0);
    await page.waitForSelector('input');
    await page.keyboard.type('晋');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.querySelector('input') === null);
    await shot(page, 'country-rename');
    await tap(page, 'rename.btn_ok');
    s = await until(page, (x) => !x.renameShown && x.title === '晋' && x.info.kingTitle === '晋王', 'the new title');
    await shots(page, 'country-renamed');

    // On the world map the capital, an imperial city, offers its chest; a press pays its reward once.
    await tap(page, 'back.btn');
    await until(page, (x) => !x.open, 'the country panel closed');
    await tap(page, 'right.btn2');
    s = await until(page, (x) => x.onWorld && x.chests.length > 0, 'the imperial chest on the world map');
    const yuanbao = s.yuanbao;
    await tap(page, `imperial.${s.chests[0]}`);
    s = await until(page, (x) => x.chests.length === 0 && x.yuanbao === yuanbao + 500, 'the chest claimed');
  });
});
