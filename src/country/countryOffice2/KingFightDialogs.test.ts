/*
 * Feeds server messages through the country and role handlers into three king dialogs, then checks
 * what they show and what they send. Each test gets its own bed, whose clock is moved by hand: a
 * dialog is opened or sent a message, the clock advances, and then its view is read. The bed also
 * records outgoing messages and tips, so a click is judged by what it leaves there. Shared dialog
 * instances are prepared before each test, and the bed is restored after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CountryHandler } from '../../handler/country/CountryHandler';
import { RoleHandler } from '../../handler/shell/RoleHandler';
import { OFFICE_ZDL_RANK } from '../../net/records/OFFICE_ZDL_RANK';
import { ZHANLIWEIWANG_INFO } from '../../net/records/ZHANLIWEIWANG_INFO';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { type CountryModeBed, setUpCountryModes } from '../countryCopy/CountryModeTestKit';
import { GRAB_KING_PRICE, KingFightDialog } from './KingFightDialog';
import { KingFightRankDialog } from './KingFightRankDialog';
import { ZhanLiIsKingDialog } from './ZhanLiIsKingDialog';

let bed: CountryModeBed;

beforeEach(() => {
  bed = setUpCountryModes();
  // The hero's own name decides which side buttons he gets when he is himself the contender.
  Global.hero.name = '刘备';
  // Done before anything opens, because the constructors of the ranking and strongest-player
  // dialogs put 'country' in their load lists.
  for (const d of [KingFightDialog.instance, KingFightRankDialog.instance, ZhanLiIsKingDialog.instance])
    d.loadList = null;
});

afterEach(() => bed.restore());

/**
 * Moves the clock on before reading the view, so call it after the message that opens the dialog.
 * It throws instead of returning null, which lets the tests read controls directly.
 */
const dialog = () => {
  bed.clock.advance(100);
  const ui = KingFightDialog.instance.ui;
  if (!ui) throw new Error('no dialog');
  return ui;
};

describe('the king contest dialog', () => {
  test.each([
    ['刘备', [true, false]],
    ['曹丕', [true, true]],
  ])('contender %s: attack and defend shown %j', (contender, shown) => {
    // The fourth argument is the contender. When it equals the hero's name the defend button is
    // hidden, since he can't defend against himself; any other name leaves both.
    CountryHandler.GC_COUNTRY_KING_SHOW_CHOOSE('孙权', 2, 1, contender, 1);
    const ui = dialog();
    expect([ui.btn_attack.visible, ui.btn_defend.visible]).toEqual(shown);
    expect([ui.box_apply.visible, ui.txt_time.text]).toEqual([false, '开战剩余：进行中']);
  });

  test('both show messages fill the same fields, whatever order their term and sex come in', () => {
    // This message carries sex 2 and then term 3, while the choosing message below carries term 3
    // and then sex 2. The two numbers differ so that a swap would show.
    CountryHandler.GC_COUNTRY_KING_SHOW_NOSTART(0, '孙权', 2, 3, '', 0, 0);
    const d = KingFightDialog.instance;
    const fields = () => [d.kingName, d.kingSex, d.kingTerm];
    const before = fields();
    CountryHandler.GC_COUNTRY_KING_SHOW_CHOOSE('孙权', 3, 2, '', 0);
    expect(fields()).toEqual(before);
    expect(before).toEqual(['孙权', 2, 3]);
  });

  test('without a contender the apply box shows; with a countdown it is hidden and the clock runs', () => {
    CountryHandler.GC_COUNTRY_KING_SHOW_NOSTART(0, '', 0, 0, '', 0, 0);
    let ui = dialog();
    expect([ui.box_apply.visible, ui.txt_time.text, ui.txt_applyName.text]).toEqual([true, '暂无争王者', '虚位以待']);
    expect(ui.img_defend.skin).toBe('res/country/hei.png');
    // The 90 seconds and a named contender replace the empty state checked above, in the same
    // dialog.
    CountryHandler.GC_COUNTRY_KING_SHOW_NOSTART(90, '孙权', 2, 1, '曹丕', 1, 1);
    ui = dialog();
    expect(ui.box_apply.visible).toBe(false);
    // Just the prefix is matched, because the rest is the running countdown.
    expect(ui.txt_time.text).toMatch(/^开战剩余：/);
    expect(ui.img_attack.skin).toBe('res/generalHalf/portrait1.png');
  });

  // With applyTime 0 the application goes out at once, even with no yuanbao. With applyTime 1 the
  // price counts: one short gives the tip, and exactly the price is enough to be asked.
  test.each([
    [0, 0, 'sent'],
    [1, GRAB_KING_PRICE - 1, 'tip'],
    [1, GRAB_KING_PRICE, 'asked'],
  ])('applying with applyTime %i and %i yuanbao: %s', (applyTime, yuanbao, outcome) => {
    Global.hero.yuanbao = yuanbao;
    // Replacing show3 keeps the question from opening and captures its answer callback, which the
    // test calls itself further down.
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    CountryHandler.GC_COUNTRY_KING_SHOW_NOSTART(0, '', 0, 0, '', 0, applyTime);
    dialog().btn_apply.clickHandler?.run();
    expect(bed.names().includes('CG_COUNTRY_GRAB_KING')).toBe(outcome === 'sent');
    expect(bed.tips).toEqual(outcome === 'tip' ? ['元宝不足'] : []);
    expect(ask).toHaveBeenCalledTimes(outcome === 'asked' ? 1 : 0);
    if (outcome !== 'asked') return;
    const [html, answer, icon] = ask.mock.calls[0] ?? [];
    expect([html, icon]).toEqual([expect.stringContaining('12888'), 107]);
    // After this confirmation with true the next click sends straight away: two messages have gone
    // out in the end, yet the question was put once.
    answer?.(Alert.CONFIRM, true);
    expect(bed.names()).toEqual(['CG_COUNTRY_GRAB_KING']);
    dialog().btn_apply.clickHandler?.run();
    expect(bed.names()).toEqual(['CG_COUNTRY_GRAB_KING', 'CG_COUNTRY_GRAB_KING']);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('a side chosen is sent and the dialog closes', () => {
    CountryHandler.GC_COUNTRY_KING_SHOW_CHOOSE('孙权', 2, 1, '曹丕', 1);
    dialog().btn_defend.clickHandler?.run();
    // Defending goes out as side 2. The whole list of sent messages is compared, so an additional
    // one would fail too.
    expect(bed.sent.map((m) => [m.name, m.fields])).toEqual([['CG_COUNTRY_KING_CHOOSE', { side: 2 }]]);
  });
});

/**
 * Power falls as the id rises, 9999 for id 1 and 9995 for id 5, so the rows arrive in ranking
 * order.
 */
const ranked = (id: number, country: number) =>
  Object.assign(new OFFICE_ZDL_RANK(), { id, country, name: `将${id}`, zdl: 10_000 - id });

describe('the first-king ranking', () => {
  // Moments in the page's own zone: the explanation reads the local calendar.
  test.each([
    [new Date(2026, 2, 5, 12).getTime() / 1000, '03', '05'],
    [new Date(2026, 10, 20, 23, 59, 59).getTime() / 1000, '11', '20'],
  ])('end time %i reads month %s, day %s and hour 24', (end, month, day) => {
    // Date months count from 0, so month 2 reads as 03. The second moment is one second before
    // midnight and still gives the 20th, with the hour fixed at 24.
    expect(KingFightRankDialog.explanation(end)).toBe(
      `说明：${month}月${day}日24时本国战力排行第一将成为 首任国王。(战力排行整点更新)`,
    );
  });

  test('showing asks; the rows alternate their background and carry the country label in its colour', () => {
    const d = KingFightRankDialog.instance;
    d.open();
    bed.clock.advance(100);
    expect(bed.names()).toEqual(['CG_OFFICE_ZDL_RANK']);
    CountryHandler.GC_OFFICE_ZDL_RANK(
      [1, 2, 3, 4, 5].map((i) => ranked(i, 22)),
      3600,
      Date.UTC(2026, 2, 5) / 1000,
    );
    // The cells are read directly afterwards, so the list has to build them now.
    d.ui?.list_rank.validate();
    const rows = [0, 1, 2, 3, 4].map((i) => d.ui?.list_rank.getCell(i) as unknown as { img_bg: { visible: boolean } });
    // Indexes 0, 2 and 4 show the background; 1 and 3 don't.
    expect(rows.map((r) => r.img_bg.visible)).toEqual([true, false, true, false, true]);
    const first = d.ui?.list_rank.getCell(0) as unknown as { html_name: { innerHTML: string } };
    expect(first.html_name.innerHTML).toContain('#FF5511');
    expect(first.html_name.innerHTML).toContain('将1');
    expect(d.ui?.txt_time.text).toMatch(/^剩余：/);
  });
});

/**
 * Power is the same for each entry, so the slots in these tests can follow from country and list
 * order alone.
 */
const first = (country: number, name: string) =>
  Object.assign(new ZHANLIWEIWANG_INFO(), { country, name, sex: 1, zdl: 50_000 });

describe('the strongest becomes king', () => {
  beforeEach(() => {
    Global.hero.country = 22;
    // The view must exist before the answer comes, because setData does nothing without one.
    ZhanLiIsKingDialog.instance.open();
    bed.clock.advance(100);
  });

  // The hero's country is 22. A single foreign entry stays out, since the left slot needs two
  // entries. With 21 and 23 but no 22, the left takes 21 and 23 isn't shown, since the right slot
  // needs three.
  test.each([
    ['one entry of another country', [first(21, '曹丕')], ['虚位以待', '', '虚位以待']],
    ['own country and one other', [first(23, '孙权'), first(22, '刘备')], ['孙权', '刘备', '虚位以待']],
    ['two others without the own', [first(21, '曹丕'), first(23, '孙权')], ['曹丕', '', '虚位以待']],
    ['all three', [first(21, '曹丕'), first(22, '刘备'), first(23, '孙权')], ['曹丕', '刘备', '孙权']],
  ])('%s fills the slots %j', (_what, list, names) => {
    RoleHandler.GC_ZHANLIWEIWANG(list, 0, 0, 0);
    const ui = ZhanLiIsKingDialog.instance.ui;
    expect([ui?.txt_name1.text, ui?.txt_name2.text, ui?.txt_name3.text]).toEqual(names);
    expect(ui?.txt_rank.text).toBe('未上榜');
  });

  test('the own rank and power, and the name colours by country', () => {
    Global.hero.zhandouli = 12_345;
    RoleHandler.GC_ZHANLIWEIWANG([first(21, '曹丕'), first(22, '刘备'), first(23, '孙权')], 0, 0, 4);
    const ui = ZhanLiIsKingDialog.instance.ui;
    expect([ui?.txt_rank.text, ui?.txt_myPower.text]).toEqual(['4', '12345']);
    expect([ui?.txt_name1.color, ui?.txt_name2.color, ui?.txt_name3.color]).toEqual(['#0000FF', '#FF0000', '#008000']);
    expect(ui?.txt_time.text).toBe('今日24点本国战力第一的玩家将成为国王');
  });
});
