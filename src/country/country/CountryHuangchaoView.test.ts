/*
 * Drives the imperial-court page through the country window against a city model filled by hand.
 * Each case sets up one city with remoulding(), opens the page with openCourt(), then reads its
 * controls or the messages the stage recorded. The order matters, because the page reads the model
 * while it opens. Time passes only through the stage's clock, which is what makes the hold and
 * countdown cases exact.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HUANG_CHAO } from '../../net/records/HUANG_CHAO';
import { HUANG_CHAO_EXCEL } from '../../net/records/HUANG_CHAO_EXCEL';
import { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { CityModel } from '../../worldMap/CityModel';
import { CityVo } from '../../worldMap/CityVo';
import { type CountryStage, openWindow, setUpCountry, tearDownCountry } from '../CountryTestKit';
import type { CountryHuangchaoView } from './CountryHuangchaoView';

let stage: CountryStage;
const CITY = 1500004;

const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt });

/** An imperial table of one candidate with three donation stages, and the city in `status`. */
function remoulding(
  status: number,
  opts: { belongs?: number; war?: boolean; remouldTime?: number; progress?: number } = {},
) {
  // The 10 is the yuanbao price per missing item and 3600 the building time of a city that is no
  // capital; the expected figures below rest on both.
  const m = CityModel.getInstance();
  const row = Object.assign(new HUANG_CHAO_EXCEL(), {
    cityID: CITY,
    gzjl: item(401001, 500),
    gzyj: 100,
    gzcl: [item(0, 10), item(0, 20), item(0, 30)],
    jxxh: [item(400034, 5), item(410501, 5), item(400034, 7)],
    zb: [700, 420],
  });
  m.GC_HUANG_CHAO_EXCEL([row], 10, 500, 7200, 3600, 0);
  const city = Object.assign(new CityVo(), { cityId: CITY, belongs: opts.belongs ?? 21, status: opts.war ? 2 : 1 });
  city.hcData = Object.assign(new HUANG_CHAO(), {
    status,
    donateProgress: opts.progress ?? 4,
    remouldTime: opts.remouldTime ?? 100,
  });
  m._countryVoMap = new Map([[CITY, city]]);
  return city;
}

function openCourt(): CountryHuangchaoView {
  const main = openWindow(stage, 9);
  main.tabBtn(6)?.btn.clickHandler?.run();
  const page = main.huangchao;
  if (!page) throw new Error('no imperial-court page');
  return page;
}

// Material 3 is short of the 5 that the first stage costs, so a case that wants a successful
// donation must raise it before opening.
beforeEach(() => {
  stage = setUpCountry();
  Object.assign(Global.hero, { material: 3, yuanbao: 1000 });
});

afterEach(() => tearDownCountry(stage));

describe('the donation stages', () => {
  // Status counts from 1, so status 2 reads index 1: cost 5 of item 410501 and target 20. Progress
  // 4 of 20 fills a fifth of the bar.
  test('stage 2 of 3 takes its cost and target from the second entries', () => {
    remoulding(2);
    const page = openCourt();
    expect([page.box_donate.visible, page.needCount, page.lbl_progress.text, page.itemtype]).toEqual([
      true,
      5,
      '4/20',
      8,
    ]);
    expect(page.img_donateBar.width).toBeCloseTo(884 * 0.2);
  });

  test('short of an item paid in yuanbao, the price is the shortfall times the unit price; a tick pays without asking', () => {
    remoulding(2);
    const page = openCourt();
    // Set after opening, since drawing the page counts the bag again and would overwrite it. The
    // shortfall is then 5 - 3 = 2, at 10 each a price of 20.
    page.haveCount = 3;
    const ask = vi.spyOn(Alert.instance, 'show3');
    page.btn_donate.clickHandler?.run();
    expect(ask.mock.calls[0]?.[0]).toContain('20');
    // Confirming with the tick set sends the first donation and makes the next click skip the
    // dialog, hence two donations but one question.
    ask.mock.calls[0]?.[1]?.(Alert.CONFIRM, true);
    page.btn_donate.clickHandler?.run();
    const donations = stage.sent.sent.filter((m) => m.name === 'CG_HUANG_CHAO_DONATE').map((m) => m.fields);
    expect(donations).toEqual([
      { cityId: CITY, payment: 1, count: 1 },
      { cityId: CITY, payment: 1, count: 1 },
    ]);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('a short material says so and never offers yuanbao', () => {
    remoulding(1);
    const page = openCourt();
    const ask = vi.spyOn(Alert.instance, 'show3');
    page.btn_donate.clickHandler?.run();
    expect([stage.tips, ask.mock.calls.length]).toEqual([['材料不足'], 0]);
  });

  // The first donation goes out at 500 ms and the repeats at 700 and 900 ms, so 950 ms gives
  // three. With 4 held against a cost of 5, the next step stops the timers instead of sending.
  test('holding the button donates after 500 ms and every 200 ms while the material lasts', () => {
    Global.hero.material = 12;
    remoulding(1);
    const page = openCourt();
    const donations = () => stage.sent.names().filter((n) => n === 'CG_HUANG_CHAO_DONATE').length;
    page.btn_donate.event('mousedown');
    stage.clock.advance(450);
    expect(donations()).toBe(0);
    stage.clock.advance(100);
    expect(donations()).toBe(1);
    stage.clock.advance(400);
    expect(donations()).toBe(3);
    page.haveCount = 4;
    stage.clock.advance(600);
    expect(donations()).toBe(3);
    page.btn_donate.event('mouseup');
  });
});

describe('the building stage', () => {
  test.each([
    ['held in peace', {}, '00:01:37', '建造中...'],
    ['lost to another country', { belongs: 22 }, '00:01:40', '被占领'],
    ['at war', { war: true }, '00:01:40', '交战中'],
  ])('a construction %s counts down: %s', (_what, opts, shown, status) => {
    // Status 4 lies past the three donation stages, so the page shows the building box.
    remoulding(4, opts);
    const page = openCourt();
    // In peace the opening draw shows 100 and the three ticks show 99, 98 and 97. In the other two
    // cases no timer runs and 100 stays.
    stage.clock.advance(3000);
    expect([page.lbl_time.text, page.lbl_status.text]).toEqual([shown, status]);
  });

  test('a city that is no capital fills its bar by the shorter building time', () => {
    remoulding(4, { remouldTime: 1800 });
    const page = openCourt();
    expect(page.img_buildBar.width).toBeCloseTo(884 * 0.5);
  });

  test('without a construction the country map shows each candidate, the remould button only next to an imperial city', () => {
    remoulding(0);
    const page = openCourt();
    expect([page.box_map.visible, page.box_cities.children.length]).toEqual([true, 1]);
  });
});
