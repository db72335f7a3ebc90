/*
 * Feeds server answers by hand into the country handlers and checks what the info tab, the rename
 * dialog and the offices tab then show or send. The stage is built anew for each case and records
 * messages, while its clock carries the windows through opening and closing. The player belongs to
 * country 21, and the name given as king in an answer decides whether the player counts as king.
 * Countries and offices therefore stay the same across cases while the names change.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { CountryHandler } from '../../handler/country/CountryHandler';
import { WorldMapHandler } from '../../handler/worldMap/WorldMapHandler';
import { COUNTRY_NEW_CODE } from '../../net/records/COUNTRY_NEW_CODE';
import { CountryLv } from '../../net/records/CountryLv';
import { HUANG_CHAO } from '../../net/records/HUANG_CHAO';
import { OfficeInfo } from '../../net/records/OfficeInfo';
import { Alert } from '../../shell/windows/Alert';
import { CityModel } from '../../worldMap/CityModel';
import { CityVo } from '../../worldMap/CityVo';
import { type CountryStage, openWindow, setUpCountry, tearDownCountry, unlockCountry } from '../CountryTestKit';
import { CountryGaimingDialog } from '../gaiming/CountryGaimingDialog';
import { ModelCountryOffice2 } from '../ModelCountryOffice2';
import { CountryMain } from './CountryMain';

let stage: CountryStage;
/**
 * An exp of 25 out of 100 fills a quarter of the bar, which is the 514 / 4 expected below.
 */
const lv = (id: number, level: number) => Object.assign(new CountryLv(), { id, lv: level, exp: 25, maxExp: 100 });
const LEVELS = [lv(21, 7), lv(22, 6), lv(23, 5)];

/** The player's capital as a finished imperial city. */
function imperialCapital(): void {
  // Without a remoulded capital the rename button stays hidden even from the king, so the king
  // case needs this city.
  const capital = Object.assign(new CityVo(), { cityId: 1500003, belongs: 21, status: 1 });
  capital.hcData = Object.assign(new HUANG_CHAO(), { status: -1 });
  CityModel.getInstance()._countryVoMap = new Map([[1500003, capital]]);
}

beforeEach(() => {
  stage = setUpCountry();
});

afterEach(() => tearDownCountry(stage));

describe('the info tab', () => {
  test('the levels show own country first; the king of a remoulded capital sees his edict and rename buttons', () => {
    imperialCapital();
    const info = openWindow(stage, 9).info;
    // The answer lists the countries as 23, 22, 21, yet the labels must read 7, 6, 5: the tab
    // orders them itself, with the player's own first.
    CountryHandler.GC_COUNTRY_MESSAGE('曹丕', 1, [lv(23, 5), lv(22, 6), lv(21, 7)], '齐心');
    expect([info?.lbl_lv0.text, info?.lbl_lv1.text, info?.lbl_lv2.text, info?.img_pro0.width]).toEqual([
      '7级',
      '6级',
      '5级',
      514 / 4,
    ]);
    expect([info?.btn_edict.visible, info?.btn_gaiming.visible, info?.lbl_edict.text]).toEqual([true, true, '齐心']);
    // Another name as king must take both buttons away again on the already open tab.
    CountryHandler.GC_COUNTRY_MESSAGE('刘协', 1, LEVELS, '');
    expect([info?.btn_edict.visible, info?.btn_gaiming.visible]).toEqual([false, false]);
  });

  test('king sex 0 shows the vacancy even with a name sent', () => {
    const info = openWindow(stage, 9).info;
    // A name is sent along with sex 0 to show that the sex alone decides the vacancy.
    CountryHandler.GC_COUNTRY_MESSAGE('某人', 0, LEVELS, '');
    expect([info?.img_vacancy.visible, info?.lbl_kingName.visible]).toEqual([true, false]);
  });

  test('the alliance line escapes the titles the kings typed; no alliance hides the line and the marks', () => {
    // The title is markup on purpose, since the alliance line is written through innerHTML and
    // must show it as plain text.
    const code = Object.assign(new COUNTRY_NEW_CODE(), { id: 22, country: '<img src=x>' });
    CityModel.getInstance().GC_HUANG_CHAO_SANGUO([code]);
    const info = openWindow(stage, 9).info;
    CountryHandler.GC_COUNTRY_MESSAGE('', 0, LEVELS, '');
    CountryHandler.GC_COUNTRY_ALLIANCE(22, 23);
    expect(info?.html_lianmeng.innerHTML).toContain('&lt;img src=x&gt;');
    expect(info?.html_lianmeng.innerHTML).not.toContain('<img');
    // The shown order is 21, 22, 23, so an alliance of 22 and 23 marks the second and third
    // places.
    expect([info?.img_mark0.visible, info?.img_mark1.visible, info?.img_mark2.visible]).toEqual([false, true, true]);
    // One zero among the two allies is enough to mean no alliance.
    CountryHandler.GC_COUNTRY_ALLIANCE(22, 0);
    expect([info?.html_lianmeng.innerHTML, info?.img_noLianmeng.visible, info?.img_mark1.visible]).toEqual([
      '',
      true,
      false,
    ]);
  });

  test('the first rename is free and sends at once; after the server confirms it, the next shows the price', () => {
    const dialog = CountryGaimingDialog.instance;
    dialog.loadList = null;
    dialog.open();
    // The dialog's controls are read only after the clock has moved on, hence the optional access
    // to ui.
    stage.clock.advance(100);
    expect([dialog.ui?.lbl_free.visible, dialog.ui?.box_price.visible]).toEqual([true, false]);
    if (dialog.ui) dialog.ui.txt_name.text = '汉';
    dialog.ui?.btn_ok.clickHandler?.run();
    expect(stage.sent.sent.at(-1)).toMatchObject({ name: 'CG_HUANG_CHAO_COUNTRY', fields: { newCountryName: '汉' } });
    // Stands for the server's confirmation. Only this raises the rename count, closes the dialog
    // and asks for the country's data again; sending the request does not.
    WorldMapHandler.GC_HUANG_CHAO_COUNTRY('汉');
    stage.clock.advance(1000);
    expect([dialog.inStage(), CityModel.getInstance().setCountryCnt, stage.sent.names().at(-1)]).toEqual([
      false,
      1,
      'CG_GET_COUNTRY_MESSAGE',
    ]);
    // With one rename counted, the same dialog must now swap the free label for the price.
    dialog.open();
    stage.clock.advance(100);
    expect([dialog.ui?.lbl_free.visible, dialog.ui?.box_price.visible]).toEqual([false, true]);
  });
});

describe('the offices tab', () => {
  const office = (type: number, name: string) => Object.assign(new OfficeInfo(), { type, name, sex: 1 });
  beforeEach(() => unlockCountry(SystemOpenType.OPEN_ID_COUNTRY_OFFICE));
  // Seven entries with types 1 to 7, where only the first two are filled; the argument chooses who
  // is king.
  const offices = (king: string) => [office(1, king), office(2, '张辽'), ...[3, 4, 5, 6, 7].map((t) => office(t, ''))];

  test('a player without office sees no salary box; an official with his salary waiting sees the claim', () => {
    const m = openWindow(stage, 9);
    m.tabBtn(1)?.btn.clickHandler?.run();
    // Both answers carry a salary state of 0, so the box depends on the player's name being among
    // the officials, and here it is not.
    CountryHandler.GC_COUNTRY_OFFICE_INFO(offices('刘协'), 0, 300, 0, '');
    expect(m.office?.box_salary.visible).toBe(false);
    CountryHandler.GC_COUNTRY_OFFICE_INFO(offices('曹丕'), 0, 500, 0, '许褚');
    expect([m.office?.box_salary.visible, m.office?.btn_salary.visible, m.office?.lbl_apply.text]).toEqual([
      true,
      true,
      '争王：许褚\n时间：今天19:30',
    ]);
  });

  // Each row gives the king's name, the index of the clicked slot and the expected message, with
  // null for none. Index 1 holds office type 2, which is why the dismissal carries office 2.
  test.each([
    ['the king dismissing an official asks first, his name escaped', '曹丕', 1, 'CG_COUNTRY_LAYOFF_OFFICE'],
    ['the king clicking his own slot does nothing', '曹丕', 0, null],
    ['an official clicking a slot does nothing', '刘协', 1, null],
  ])('%s', (_what, king, slot, sent) => {
    const m = openWindow(stage, 9);
    m.tabBtn(1)?.btn.clickHandler?.run();
    const list = offices(king);
    // Markup in the name checks that the question shows it escaped.
    list[1].name = '<b>张</b>';
    CountryHandler.GC_COUNTRY_OFFICE_INFO(list, 1, 300, 0, '');
    const cell = m.office?.list_office.getCell(slot);
    cell?.event('click');
    if (sent) {
      expect(Alert.instance.content).toBe('是否将&lt;b&gt;张&lt;/b&gt;撤职？');
      // Answers the question by hand; the dismissal is sent only after this confirmation.
      Alert.instance.callback?.(Alert.CONFIRM, false);
      expect(stage.sent.sent.at(-1)).toMatchObject({ name: sent, fields: { office: 2 } });
    } else expect(stage.sent.names().includes('CG_COUNTRY_LAYOFF_OFFICE')).toBe(false);
    expect(ModelCountryOffice2.instance.info?.length).toBe(7);
    expect(CountryMain.peek()).toBe(m);
  });
});
