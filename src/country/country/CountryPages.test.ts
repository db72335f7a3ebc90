import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import { SystemOpenType as S } from '../../data/player/SystemOpenType';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { CountryHandler } from '../../handler/country/CountryHandler';
import { CountryActive } from '../../net/records/CountryActive';
import { CountryLv } from '../../net/records/CountryLv';
import { CountryNewTechInfo } from '../../net/records/CountryNewTechInfo';
import { CountryTechInfo } from '../../net/records/CountryTechInfo';
import { GONGCHEN_STATIC_CITY_INFO } from '../../net/records/GONGCHEN_STATIC_CITY_INFO';
import { GONGCHEN_STATIC_LEVEL_INFO } from '../../net/records/GONGCHEN_STATIC_LEVEL_INFO';
import { ItemData } from '../../net/records/ItemData';
import { JUNZIBOX_COUNTRY_RANK } from '../../net/records/JUNZIBOX_COUNTRY_RANK';
import { JunziInfo } from '../../net/records/JunziInfo';
import { Global } from '../../shell/core/Global';
import { type CountryStage, openWindow, setUpCountry, tearDownCountry, unlockCountry } from '../CountryTestKit';
import { sortRank } from '../countryJunzi/CountryJunziBoxDialog';
import { PersonTechModel } from '../PersonTechModel';
import { CountryTechTip } from './CountryTechTip';

let stage: CountryStage;

const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt });
const junzi = (type: number, remain: number, isCooldown = 0) =>
  Object.assign(new JunziInfo(), { type, needCnt: 100, addWeiwang: 20, addActive: 10, remain, isCooldown });
const step = (progress: number) => Object.assign(new CountryActive(), { progress, reward: item(401008, 100) });

beforeEach(() => {
  stage = setUpCountry();
  unlockCountry(S.OPEN_ID_COUNTRY_JUNZI, S.OPEN_ID_COUNTRY_TECH, S.OPEN_ID_COUNTRY_WAR, S.OPEN_ID_COUNTRY_OFFICE);
});

afterEach(() => tearDownCountry(stage));

describe('donation', () => {
  const openDonate = () => {
    const m = openWindow(stage, 904);
    const page = m.donate;
    if (!page) throw new Error('no donation page');
    return page;
  };

  test('a silver cooldown of 0 hides its label and number; a running one counts down and ends at stamp -1', () => {
    const page = openDonate();
    expect(stage.sent.names()).toContain('CG_COUNTRY_GET_JUNZI_INFO');
    CountryHandler.GC_COUNTRY_JUNZI_INFO([junzi(1, 0), junzi(2, 4)], 300, [step(200), step(500), step(1000)]);
    expect([page.silver.lbl_count.visible, page.silver.lbl_label.visible, page.silver.stamp]).toEqual([
      false,
      false,
      -1,
    ]);
    expect(page.yuanbao.lbl_count.text).toBe('4');
    CountryHandler.GC_COUNTRY_UPDATE_JUNZI(310, 65, 3);
    expect([page.silver.lbl_count.visible, page.silver.lbl_count.text, page.yuanbao.lbl_count.text]).toEqual([
      true,
      '01分05秒',
      '3',
    ]);
    stage.clock.advance(29_700);
    expect(page.silver.lbl_count.text).toBe('00分35秒');
    stage.clock.advance(36_000);
    expect([page.silver.lbl_count.visible, page.silver.stamp]).toEqual([false, -1]);
  });

  test('a reopened page keeps its running countdown until the server answers with a fresh one', () => {
    openDonate();
    CountryHandler.GC_COUNTRY_JUNZI_INFO([junzi(1, 100, 1), junzi(2, 4)], 300, []);
    stage.clock.advance(39_700);
    openWindow(stage, 9).close();
    const again = openDonate();
    expect(again.silver.lbl_count.text).toBe('01分00秒');
    expect(again.silver.lbl_count.color).toBe('#ff1a1a');
    CountryHandler.GC_COUNTRY_JUNZI_INFO([junzi(1, 90, 1), junzi(2, 4)], 300, []);
    expect(again.silver.lbl_count.text).toBe('01分30秒');
  });

  test.each([
    [1500, 1314, [false, false, false]],
    [1000, 1314, [false, false, false]],
    [300, 394.2, [false, true, true]],
  ])('activity %i fills %f of the bar; steps at 200, 500, 1000 grey: %o', (activity, width, grey) => {
    const page = openDonate();
    CountryHandler.GC_COUNTRY_JUNZI_INFO([junzi(1, 0), junzi(2, 1)], activity, [step(200), step(500), step(1000)]);
    expect(page.img_bar.width).toBeCloseTo(width);
    expect(page.steps.map((s) => s.item_reward.gray)).toEqual(grey);
  });

  test("the help button stands clear of every activity step, the full one at the bar's end too", () => {
    const page = openDonate();
    CountryHandler.GC_COUNTRY_JUNZI_INFO([junzi(1, 0), junzi(2, 1)], 300, [step(200), step(500), step(1000)]);
    const help = page.btn_wenhao.getBounds();
    for (const s of page.steps) {
      const r = s.item_reward.getBounds();
      const apart = r.left >= help.right || r.right <= help.left || r.top >= help.bottom || r.bottom <= help.top;
      expect(apart).toBe(true);
    }
  });

  test('the war chest lists members applying first, then not applied, refused and approved, each by rank', () => {
    const m = (status: number, rank: number) =>
      Object.assign(new JUNZIBOX_COUNTRY_RANK(), { name: `m${rank}`, status, rank });
    expect(sortRank([m(2, 1), m(1, 2), m(0, 3), m(3, 4)]).map((r) => r.rank)).toEqual([2, 3, 4, 1]);
    expect(sortRank([m(1, 5), m(0, 3), m(1, 2)]).map((r) => r.rank)).toEqual([2, 5, 3]);
  });
});

describe('technologies', () => {
  const tech = (f: Partial<CountryTechInfo>) =>
    Object.assign(new CountryTechInfo(), { id: 1100, type: 1, techType: 1, skillType: 1, lv: 1, nextId: 1101, ...f });

  test('the tip short of prestige opens the quick buy and sends nothing; with enough it sends and closes', () => {
    const quick = vi.spyOn(ExchangeModel, 'onQuickBuy').mockImplementation(() => {});
    PersonTechModel.instance.GC_COUNTRY_THCH_LIST([tech({})]);
    const tip = CountryTechTip.instance;
    tip.loadList = null;
    Global.hero.weiwang = 99;
    tip.appear(tech({ needWeiwang: 100 }));
    stage.clock.advance(100);
    const before = stage.sent.names().length;
    tip.ui?.btn_up.clickHandler?.run();
    expect([quick.mock.calls, stage.sent.names().length, tip.inStage()]).toEqual([[[401008]], before, true]);
    Global.hero.weiwang = 100;
    tip.ui?.btn_up.clickHandler?.run();
    expect(stage.sent.sent.at(-1)).toMatchObject({ name: 'CG_COUNTRY_TECH_LV_UP', fields: { tech: 1 } });
  });

  test('the tip of a technology at its highest level shows no next level', () => {
    const tip = CountryTechTip.instance;
    tip.loadList = null;
    tip.appear(tech({ nextId: 0 }));
    stage.clock.advance(100);
    expect(tip.ui?.box_next.visible).toBe(false);
    expect(tip.ui?.html_cur.innerHTML).toContain('（已满级）');
  });

  const newTech = (id: number, lv = 1) =>
    Object.assign(new CountryNewTechInfo(), {
      id,
      lv,
      name: `科技${id}`,
      desc: '提升%d点',
      descNext: '下级%d点',
      needCountryLv: 3,
    });

  test('one country technology fills two slots not yet open; an update stops at the first of them', () => {
    CountryHandler.GC_COUNTRY_NEW_TECH_LIST([newTech(1)]);
    const m = openWindow(stage, 1413);
    const page = m.newTech;
    if (!page) throw new Error('no technology page');
    CountryHandler.GC_COUNTRY_MONEY(5000);
    CountryHandler.GC_COUNTRY_LV([Object.assign(new CountryLv(), { id: 21, lv: 7, exp: 1, maxExp: 3 })]);
    expect(page.list.map((t) => t.id)).toEqual([1, -1, -1]);
    expect([page.lbl_money.text, page.img_pro.width]).toEqual(['5000', 300]);
    const redraw = vi.spyOn(page, 'update');
    CountryHandler.GC_COUNTRY_NEW_TECH_UPDATE(newTech(9, 5));
    expect(redraw).not.toHaveBeenCalled();
    CountryHandler.GC_COUNTRY_NEW_TECH_UPDATE(newTech(1, 2));
    expect([redraw.mock.calls.length, page.list[0].lv]).toEqual([1, 2]);
  });

  test('a long description keeps its value and its unit on one line up to the top level', () => {
    const desc = '当前：全国武将兵力上限提升%d点';
    const descNext = '下级：全国武将兵力上限提升%d点';
    CountryHandler.GC_COUNTRY_NEW_TECH_LIST([
      Object.assign(newTech(1), { desc: '%d点', descNext: '%d点', paramCur: 500, paramNext: 550 }),
      Object.assign(newTech(2), { desc, descNext, paramCur: 500, paramNext: 550 }),
    ]);
    const m = openWindow(stage, 1413);
    CountryHandler.GC_COUNTRY_LV([Object.assign(new CountryLv(), { id: 21, lv: 7, exp: 1, maxExp: 3 })]);
    const cells = m.newTech?.list_tech.cells as unknown as import('./CountryTechItem2').CountryTechItem2[];
    // Two lines, as tall as the two short ones: no character wrapped onto a line of its own.
    expect(cells[1].html_desc.contextHeight).toBe(cells[0].html_desc.contextHeight);
  });

  test('a country technology above the country level asks for it; the button sends the level-up and both queries', () => {
    CountryHandler.GC_COUNTRY_NEW_TECH_LIST([newTech(1), Object.assign(newTech(2), { needCountryLv: 9 })]);
    const m = openWindow(stage, 1413);
    CountryHandler.GC_COUNTRY_LV([Object.assign(new CountryLv(), { id: 21, lv: 7, exp: 1, maxExp: 3 })]);
    const cells = m.newTech?.list_tech.cells as unknown as import('./CountryTechItem2').CountryTechItem2[];
    expect([cells[1].btn_up.visible, cells[1].lbl_cond.text]).toEqual([false, '需要国家9级']);
    cells[0].btn_up.clickHandler?.run();
    expect(stage.sent.names().slice(-3)).toEqual([
      'CG_COUNTRY_NEW_TECH_LV_UP',
      'CG_QUERY_COUNTRY_MONERY',
      'CG_QUERY_COUNTRY_LV',
    ]);
  });
});

describe('attack cities', () => {
  const city = (cityID: number, id: number, cnt: number) =>
    Object.assign(new GONGCHEN_STATIC_CITY_INFO(), { cityID, reward: item(id, cnt) });
  const award = (cnt: number) => Object.assign(new GONGCHEN_STATIC_LEVEL_INFO(), { cnt, reward: item(401001, 10) });

  test('the static list is asked for once; the share, totals and the player reward come from the day', () => {
    const m = openWindow(stage, 905);
    expect(stage.sent.names().filter((n) => n.startsWith('CG_COUNTRY_GONGCHEN'))).toEqual([
      'CG_COUNTRY_GONGCHEN_STATIC_QUERY',
      'CG_COUNTRY_GONGCHEN_QUERY',
    ]);
    CountryHandler.GC_COUNTRY_GONGCHEN_STATIC_QUERY(
      [city(1500004, 401001, 100), city(1500011, 401008, 5), city(1500005, 401001, 50)],
      [award(1), award(120)],
    );
    CountryHandler.GC_COUNTRY_GONGCHEN_QUERY([1500005, 1500004], 45, 100, 2000);
    const page = m.attack;
    if (!page) throw new Error('no attack page');
    expect(page.html_share.innerHTML).toBe('获得奖励占比:已达到最高30%');
    expect([page.lbl_res0.text, page.lbl_res1.text, page.img_res2.visible]).toEqual(['150', '0', false]);
    expect((page.list_reward.array as ItemData[]).map((r) => r.cnt)).toEqual([45, 0]);
    expect((page.list_yes.array as GONGCHEN_STATIC_CITY_INFO[]).map((c) => c.cityID)).toEqual([1500005, 1500004]);
    m.close();
    openWindow(stage, 905);
    expect(stage.sent.names().filter((n) => n === 'CG_COUNTRY_GONGCHEN_STATIC_QUERY').length).toBe(1);
  });

  test("the not-taken list's title stands below the day's frame, not on its edge", () => {
    const page = openWindow(stage, 905).attack;
    if (!page) throw new Error('no attack page');
    const frame = page.children.find((c) => c instanceof Image && c.skin === 'res/country/frame_di2.png') as Image;
    const title = page.children.find((c) => c instanceof Label && c.text === '今日未占城池') as Label;
    expect(title.y).toBeGreaterThanOrEqual(frame.y + frame.height);
    expect(page.list_no.y).toBeGreaterThanOrEqual(title.y + title.height);
  });
});
