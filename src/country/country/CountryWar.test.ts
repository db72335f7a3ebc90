/*
 * Drives the war page as the game would, with server messages passed to CountryHandler and a clock
 * moved by hand, then reads back labels, visibility and sent requests. openWarPage is the common
 * route: a war message, the task panel's button, then the page held by CountryMain. Each test gets
 * a fresh stage with the war function unlocked, and the stage is torn down afterwards.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SystemOpenType as S } from '../../data/player/SystemOpenType';
import { CountryHandler } from '../../handler/country/CountryHandler';
import { AIMS_REWARD_INFO } from '../../net/records/AIMS_REWARD_INFO';
import { BZWAR_TASK } from '../../net/records/BZWAR_TASK';
import { CountryLv } from '../../net/records/CountryLv';
import { GFWAR_TASK } from '../../net/records/GFWAR_TASK';
import { ItemData } from '../../net/records/ItemData';
import { REWARD } from '../../net/records/REWARD';
import { Global } from '../../shell/core/Global';
import { type CountryStage, setUpCountry, tearDownCountry, unlockCountry } from '../CountryTestKit';
import { WarMenu } from '../countryWar/WarMenu';
import { CountryMain } from './CountryMain';
import type { CountryWar } from './CountryWar';

let stage: CountryStage;

/**
 * An od of 1 is an attack and any other value a defence; result 0 is undecided, 1 won and 2 lost.
 */
const gf = (od: number, cityID: number, result = 0) =>
  Object.assign(new GFWAR_TASK(), { od, cityID, belong: 22, result });
/**
 * A score of 0 leaves the task open, 1 or 2 is a loss and 3 a win.
 */
const bz = (country: number, cityID: number, score = 0) =>
  Object.assign(new BZWAR_TASK(), { country, cityID, startPos: cityID, nextPos: cityID, status: 1, score });
/**
 * The two join rewards go to the first two reward slots, the success reward to the third.
 */
const reward = () =>
  Object.assign(new REWARD(), {
    joinReward: [
      Object.assign(new ItemData(), { id: 401008, cnt: 10 }),
      Object.assign(new ItemData(), { id: 401007, cnt: 5 }),
    ],
    succReward: [Object.assign(new ItemData(), { id: 401008, cnt: 30 })],
  });

/** Starts a war of `type`, then opens the war page from the task panel's button. */
function openWarPage(type: number, tasks: { gf?: GFWAR_TASK[]; bz?: BZWAR_TASK[] }): CountryWar {
  // 300 is the time left in seconds, which the first test reads as 05:00.
  CountryHandler.GC_COUNTRY_WAR_INFO(type, tasks.gf ?? [], tasks.bz ?? [], [], reward(), 300, 1);
  stage.clock.advance(100);
  // If the panel has no layout yet, the optional chain skips the click silently; the check for a
  // page below then reports it.
  WarMenu.instance.ui?.warBtn.clickHandler?.run();
  stage.clock.advance(100);
  const page = CountryMain.instance.war;
  if (!page) throw new Error('no war page');
  return page;
}

beforeEach(() => {
  stage = setUpCountry();
  unlockCountry(S.OPEN_ID_COUNTRY_WAR);
  WarMenu.instance.loadList = null;
});

afterEach(() => {
  // The menu is closed while the stage still exists, and the optional chain covers a test that
  // made none.
  WarMenu.peek()?.close();
  tearDownCountry(stage);
});

describe('the country-war page', () => {
  test('the task panel opens the page with the running war, its clock and both pages of kind 1', () => {
    const page = openWarPage(1, { gf: [gf(1, 101), gf(2, 102, 2)] });
    expect([CountryMain.instance.inStage(), page.visible, page.type]).toEqual([true, true, 1]);
    // The page rounds seconds up, so a fraction of a second already gone still reads as five
    // minutes.
    expect(page.lbl_time.text).toBe('05:00');
    expect([page.btn_left.visible, page.btn_right.visible, page.lbl_page.text]).toEqual([false, true, '1/2']);
    page.btn_right.clickHandler?.run();
    // The second task has result 2, so the loss mark takes the clock's place on page 2.
    expect([page.lbl_page.text, page.img_lose.visible, page.lbl_time.visible]).toEqual(['2/2', true, false]);
    stage.clock.advance(60_000);
    // The text goes on counting while the label is hidden.
    expect(page.lbl_time.text).toBe('04:00');
    expect(stage.sent.names()).toContain('CG_QUERY_COUNTRY_LV');
  });

  test('without a war it reads "国战暂未开启" and asks for the next war time', () => {
    CountryMain.instance.openCountryWar();
    stage.clock.advance(100);
    const page = CountryMain.instance.war as CountryWar;
    expect(page.lbl_task.text).toBe('国战暂未开启');
    expect(stage.sent.names()).toContain('CG_COUNTRY_WAR_QUERY_WINDOW');
    // The minute 5 is padded to two digits.
    CountryHandler.GC_COUNTRY_WAR_QUERY_WINDOW(20, 5);
    expect([page.box_notice.visible, page.lbl_notice.text]).toEqual([true, '20:05']);
    CountryHandler.GC_COUNTRY_LV([Object.assign(new CountryLv(), { id: 21, lv: 4, exp: 150, maxExp: 600 })]);
    // The bar is 150 / 600 of 564, which is 141.
    expect([page.lbl_lv.text, page.lbl_exp.text, page.img_exp.width]).toEqual(['Lv.4', '150/600', 141]);
  });

  test.each([
    [21, 3, true, false],
    [23, 1, false, true],
  ])(
    'kind 3 for country %i reads the score %i of its carriage, the third row when absent from the first two',
    (country, _score, win, lose) => {
      // Country 21 finds its own row with score 3 and wins. Country 23 is in neither of the first
      // two rows, so it takes the third, whose score of 1 is a loss.
      Global.hero.country = country;
      const page = openWarPage(3, { bz: [bz(21, 7, 3), bz(22, 8), bz(24, 9, 1)] });
      expect([page.img_flag.visible, page.img_win.visible, page.img_lose.visible]).toEqual([true, win, lose]);
    },
  );

  test.each([
    [0, 300_000],
    [123_456, 123_456],
  ])('a war info with stamp %i ends at %i', (stamp, end) => {
    const page = openWarPage(1, { gf: [gf(1, 101), gf(2, 102)] });
    // Read just before the call with no clock step between, so the expected end is exact.
    const now = stage.clock.currTimer;
    page.setCountryTask(1, [gf(1, 101), gf(2, 102)], [], [], reward(), 300, stamp);
    // For stamp 0 the table's end is an offset of 300 seconds from now; otherwise it is the stamp
    // itself.
    expect(page.stamp).toBe(stamp === 0 ? now + end : end);
  });

  test('an aim past its count shows a full bar, the count capped, and the ready gift; the aims message redraws it', () => {
    const page = openWarPage(1, { gf: [gf(1, 101), gf(2, 102)] });
    // Progress 8 of 5 has to be capped in both bar and text. Only one aim is sent, so the second
    // row gets null and reads 0/0.
    const aim = Object.assign(new AIMS_REWARD_INFO(), { needCnt: 5, curCnt: 8, getTimes: 0, needYuanbao: 2 });
    CountryHandler.GC_AIMS_REWARD_INFO([aim]);
    const [row, empty] = page.aims;
    expect([row?.img_bar.width, row?.lbl_count.text, row?.btn_gift.disabled]).toEqual([544, '5/5', false]);
    expect(empty?.lbl_count.text).toBe('0/0');
    row?.btn_arrow.clickHandler?.run();
    expect(stage.tips).toContain('任务已完成');
  });
});
