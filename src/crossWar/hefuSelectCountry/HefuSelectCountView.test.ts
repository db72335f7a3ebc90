/*
 * Follows the country choice from the server's list to the sent message. The offer helper hands a
 * list to the model, which opens the dialog or redraws an open one, and the other helpers read the
 * view's lines and buttons. The hero belongs to country 21 in these tests, which makes the first
 * button his current country. Questions go to a mocked Alert whose callback the test calls itself.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PanelDefine } from '../../data/define/PanelDefine';
import { COUNTRY_JION_INFO } from '../../net/records/COUNTRY_JION_INFO';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { type HefuBed, setUpHefu } from '../hefuCountryWar/HefuTestKit';
import { HefuCountryModel } from './HefuCountryModel';
import { HefuSelectCountView } from './HefuSelectCountView';

let bed: HefuBed;

beforeEach(() => {
  bed = setUpHefu();
  // setUpHefu resets the war's own singletons but not these two, so a list or a view could
  // otherwise carry over from the test before.
  HefuCountryModel.reset();
  HefuSelectCountView.reset();
  HefuSelectCountView.instance.loadList = null;
  Global.hero.country = 21;
});

afterEach(() => bed.restore());

const joined = (...rows: [number, string][]) =>
  rows.map(([country, name]) => Object.assign(new COUNTRY_JION_INFO(), { country, name }));
/** The server offers the choice with its list; the dialog opens a moment later. */
const offer = (list: COUNTRY_JION_INFO[]) => {
  HefuCountryModel.instance.GC_CHANGE_COUNTRY_SELECT_LIST(list);
  bed.clock.advance(100);
};
const ui = () => {
  const v = HefuSelectCountView.instance.ui;
  if (!v) throw new Error('the choice is not open');
  return v;
};
/**
 * Three lines of country 21 come first, then the first line of each other country.
 */
const lines = () => [ui().weiJion0, ui().weiJion1, ui().weiJion2, ui().shuJion0, ui().wuJion0].map((l) => l.innerHTML);

describe('the country choice after a merge', () => {
  test('four players who joined Wei show the first three in list order; the others keep their countries', () => {
    offer(joined([21, '甲'], [22, '乙'], [21, '丙'], [21, '丁'], [21, '戊']));
    expect(HefuSelectCountView.instance.inStage()).toBe(true);
    const [w0, w1, w2, s0, u0] = lines();
    // The pattern finds the font run holding exactly one character, so the names in this test must
    // stay one character long.
    expect([w0, w1, w2].map((l) => l?.match(/>(.)<\/font>/)?.[1])).toEqual(['甲', '丙', '丁']);
    expect(lines().join('')).not.toContain('戊');
    expect(s0).toContain('乙');
    expect(u0).toBe('');
    expect(w0).toContain('加入了');
    expect(w0).toContain('#00BBFF');
  });

  test('a second list while open redraws at once; a line without a player keeps what it showed', () => {
    offer(joined([21, '甲'], [21, '乙']));
    // This list has one player for country 21, so the first line is rewritten and the second keeps
    // 乙, though joinList no longer holds him.
    offer(joined([21, '丙']));
    const [w0, w1] = lines();
    expect(w0).toContain('丙');
    expect(w1).toContain('乙');
  });

  test('a name with tags stays text', () => {
    offer(joined([22, '<img src=x>&<b>']));
    expect(ui().shuJion0.innerHTML).toContain('&lt;img src=x&gt;&amp;&lt;b&gt;');
    expect(ui().shuJion0.innerHTML).not.toContain('<img');
  });

  test('the current country is sent without asking; another asks first, and cancelling sends nothing', () => {
    offer([]);
    const ask = vi.spyOn(Alert.instance, 'show2').mockImplementation(() => {});
    ui().bntCountry0.event('click');
    expect(bed.sent.map((m) => [m.name, m.fields.country])).toEqual([['CG_CHANGE_COUNTRY', 21]]);
    expect(ask).not.toHaveBeenCalled();
    ui().bntCountry2.event('click');
    const [html, callback] = ask.mock.calls[0] ?? [];
    expect(html).toContain('是否确定加入');
    expect(html).toContain('#00DD00');
    // The same callback is answered twice, which the mock allows: cancel leaves the one message
    // sent, confirm adds country 23.
    callback?.(Alert.CANCEL, false);
    expect(bed.sent).toHaveLength(1);
    callback?.(Alert.CONFIRM, false);
    expect(bed.sent.map((m) => m.fields.country)).toEqual([21, 23]);
  });

  test('the change closes the choice with the success tip', () => {
    offer([]);
    // The spy passes the call through, so the dialog's real closing runs too.
    const close = vi.spyOn(PanelManager.getInstance(), 'closePanel');
    HefuCountryModel.instance.GC_CHANGE_COUNTRY();
    expect(close).toHaveBeenCalledWith(PanelDefine.HFSelectCountry);
    expect(bed.tips).toEqual(['更换成功']);
  });
});
