/*
 * Opens the country window through its openers and checks tab choice, locks, red points and
 * picture loading. Server answers go in through CountryHandler, and the effects are read from the
 * window, the recorded messages or the picture loader. Models and windows are shared instances, so
 * cases remove the listeners they add and the stage is torn down after each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType as S } from '../../data/player/SystemOpenType';
import type { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { CountryHandler } from '../../handler/country/CountryHandler';
import { CountryLv } from '../../net/records/CountryLv';
import { JUNZIBOX_COUNTRY_RANK } from '../../net/records/JUNZIBOX_COUNTRY_RANK';
import { OfficeInfo } from '../../net/records/OfficeInfo';
import { Global } from '../../shell/core/Global';
import { loadListUrls } from '../../shell/windows/LoadList';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { type CountryStage, openWindow, setUpCountry, tearDownCountry, unlockCountry } from '../CountryTestKit';
import { COUNTRY_LOAD_LIST, COUNTRY_TAB_PICTURES } from '../countryLoadLists';
import { ModelCountry } from '../ModelCountry';
import { ModelCountryOffice2 } from '../ModelCountryOffice2';
import { CountryMain } from './CountryMain';
import { TAB_DONATE, TAB_HUANGCHAO, TAB_OFFICE } from './CountryTabs';

let stage: CountryStage;

const lv = (id: number, level: number, exp = 50, maxExp = 100) =>
  Object.assign(new CountryLv(), { id, lv: level, exp, maxExp });
const office = (type: number, name: string) => Object.assign(new OfficeInfo(), { type, name, sex: 1 });
/**
 * Index of the first visible page, or -1 when none is, compared with the tab constants.
 */
const shownPage = (m: CountryMain) => m.panelList.findIndex((p) => p.visible);
const click = (m: CountryMain, i: number) => m.tabBtn(i)?.btn.clickHandler?.run();

beforeEach(() => {
  stage = setUpCountry();
});

afterEach(() => tearDownCountry(stage));

describe('tabs and openers', () => {
  test('the panel opens on the info tab, an opener on its tab, and a close brings it back to the info tab', () => {
    // The donation tab must be unlocked before opener 904 is used, so that this case is about tab
    // choice and not about locks.
    unlockCountry(S.OPEN_ID_COUNTRY_JUNZI);
    let m = openWindow(stage, 9);
    expect([m.selectedIndex, shownPage(m)]).toEqual([0, 0]);
    expect(stage.sent.names()).toEqual(['CG_GET_COUNTRY_MESSAGE', 'CG_GET_COUNTRY_MESSAGE', 'CG_QUERY_COUNTRY_LV']);
    m.close();
    m = openWindow(stage, 904);
    expect([m.selectedIndex, shownPage(m)]).toEqual([TAB_DONATE, TAB_DONATE]);
    m.close();
    // The reset happens on closing, not on the next opening, so the index is read while the window
    // is closed.
    expect(m.selectedIndex).toBe(0);
    m = openWindow(stage, 9);
    expect(shownPage(m)).toBe(0);
  });

  test('an opener shows a locked tab with its button grey; clicking a locked tab tells its level and keeps the page', () => {
    // Locks the donation tab up to level 80, the number the tip has to name.
    SystemOpen.instance.GC_OPEN_LIST([{ id: S.OPEN_ID_COUNTRY_JUNZI, lv: 80, taskID: 0, openServerDay: 0 }]);
    // The opener goes past the lock and shows the page, whereas the click further down is refused.
    // Both paths are covered on the same window.
    const m = openWindow(stage, 904);
    expect([shownPage(m), m.tabBtn(TAB_DONATE)?.btn.gray]).toEqual([TAB_DONATE, true]);
    m.close();
    openWindow(stage, 9);
    click(m, TAB_DONATE);
    expect(stage.tips).toEqual(['80级开启']);
    expect(shownPage(m)).toBe(0);
  });

  test('clicking the chosen tab again does not run its page again', () => {
    unlockCountry(S.OPEN_ID_COUNTRY_OFFICE);
    const m = openWindow(stage, 9);
    click(m, TAB_OFFICE);
    const before = stage.sent.names().length;
    // The second click must add no message: the tab's request goes out when the tab is chosen, not
    // with each click.
    click(m, TAB_OFFICE);
    expect(stage.sent.names().length).toBe(before);
    expect(stage.sent.names().at(-1)).toBe('CG_GET_COUNTRY_OFFICE_INFO');
  });

  // Each row gives the player's level, the country's level and whether the button shows; country
  // level 0 means no level has been received. Level 70 is enough for the player until the
  // country's level is known, and from then on the country also needs 7.
  test.each([
    [70, 0, true],
    [70, 6, false],
    [70, 7, true],
    [69, 0, false],
    [69, 7, false],
  ])('a level-%i player of a country at level %i sees the imperial-court button: %s', (player, country, shown) => {
    Global.hero.level = player;
    const m = openWindow(stage, 9);
    if (country > 0) CountryHandler.GC_COUNTRY_LV([lv(21, country)]);
    expect(m.tabBtn(TAB_HUANGCHAO)?.visible).toBe(shown);
  });
});

describe("the country's level", () => {
  test('the answer to the opening builds no page the first tab hides; the war and technology pages made later show it', () => {
    const m = openWindow(stage, 9);
    const pages = () => m.ui?.box_page.children.length;
    const shown = pages();
    CountryHandler.GC_COUNTRY_LV([lv(21, 7, 30, 90)]);
    // Compared before newTech and war are read, so the count tells only what the level answer
    // itself built.
    expect(pages()).toBe(shown);
    expect([m.newTech?.lbl_lv.text, m.newTech?.lbl_exp.text]).toEqual(['Lv.7', '30/90']);
    expect([m.war?.lbl_lv.text, m.war?.lbl_exp.text]).toEqual(['Lv.7', '30/90']);
    // Once made, a page hears of the next level at once.
    CountryHandler.GC_COUNTRY_LV([lv(21, 8, 10, 120)]);
    expect([m.newTech?.lbl_lv.text, m.war?.lbl_exp.text]).toEqual(['Lv.8', '10/120']);
  });
});

describe('red points', () => {
  const member = (status: number) => Object.assign(new JUNZIBOX_COUNTRY_RANK(), { name: '甲', status, rank: 1 });

  // Each row gives the player's office, the salary state (0 is waiting, 1 is claimed), the
  // applicants' statuses and the expected dot. A waiting application counts for offices 1 and 3
  // but not for 4.
  test.each([
    ['an official with his salary waiting', 2, 0, [], true],
    ['an official whose salary is claimed', 2, 1, [], false],
    ['the king with an application waiting', 1, 1, [1], true],
    ['a high official with an application waiting', 3, 1, [1], true],
    ['office 4 with an application waiting', 4, 1, [1], false],
  ])('%s: the office tab dot %s', (_who, type, salary, statuses, red) => {
    const m = openWindow(stage, 9);
    let told = 0;
    // Counts the notices: one answer must give exactly one, whether the dot ends up lit or not.
    ModelCountry.instance.on(ModelCountry.RED_TIP_CHANGE, null, () => told++);
    ModelCountry.instance.junziRanks = (statuses as number[]).map(member);
    // The player's name goes only into the slot of the tested office and the others stay empty, so
    // the office is the one thing that varies.
    const offices = [1, 2, 3, 4, 5, 6, 7].map((t) => office(t, t === type ? '曹丕' : ''));
    CountryHandler.GC_COUNTRY_OFFICE_INFO(offices, salary, 100, 0, '');
    expect([m.tabBtn(TAB_OFFICE)?.img_red.visible, told]).toEqual([red, 1]);
    // The model outlives the case, so a listener left here would go on counting in later ones.
    ModelCountry.instance.offAll(ModelCountry.RED_TIP_CHANGE);
  });

  test("the main menu hears of the salary while the country window's views are not in yet", () => {
    // As on a page where the country's chunk has not come: the name answers no class.
    PanelRegistry.register('CountryMain', null as never);
    let told = 0;
    ModelCountry.instance.on(ModelCountry.RED_TIP_CHANGE, null, () => told++);
    CountryHandler.GC_COUNTRY_OFFICE_INFO([office(2, '曹丕')], 0, 100, 0, '');
    // The point must be worked out in the model, since no window class can be reached here.
    expect([ModelCountryOffice2.instance.pointVisible, told]).toEqual([true, 1]);
    ModelCountry.instance.offAll(ModelCountry.RED_TIP_CHANGE);
  });
});

describe('pictures of the first showing', () => {
  /** Each list of files asked for, with its priority (single pictures are the controls' own); all come at once. */
  function loads(): [string[], number][] {
    const asked: [string[], number][] = [];
    // The replacement completes each load at once, so the window opens without real files. Only
    // arrays are recorded, which leaves out requests for single pictures.
    vi.spyOn(Loader.instance, 'load').mockImplementation((url, complete, _p, _k, priority = 1) => {
      if (Array.isArray(url)) asked.push([url, priority]);
      (complete as Handler | null | undefined)?.run();
    });
    // A copy, so that changes to the window's list cannot reach the shared constant.
    CountryMain.instance.loadList = [...COUNTRY_LOAD_LIST];
    return asked;
  }

  test("the first page waits only for what it shows; the other tabs' pictures are asked for behind it", () => {
    const asked = loads();
    const m = openWindow(stage, 9);
    expect(shownPage(m)).toBe(0);
    // Priority 1 is the list the first page waits for, and 2 the one fetched behind it; the order
    // of the calls is checked too.
    expect(asked).toEqual([
      [loadListUrls(COUNTRY_LOAD_LIST), 1],
      [loadListUrls(COUNTRY_TAB_PICTURES), 2],
    ]);
  });

  test('a first showing on the imperial court waits for its maps too', () => {
    const asked = loads();
    // This opener goes straight to the court tab, whose maps are among the tab pictures, so both
    // lists are expected as one request at priority 1.
    CountryMain.openHuangcao();
    stage.clock.advance(100);
    expect(shownPage(CountryMain.instance)).toBe(TAB_HUANGCHAO);
    expect(asked[0]).toEqual([loadListUrls([...COUNTRY_LOAD_LIST, ...COUNTRY_TAB_PICTURES]), 1]);
  });
});
