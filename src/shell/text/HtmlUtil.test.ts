/*
 * Pins the exact markup `HtmlUtil` builds and the colour strings `ColorConstant` gives. Whole
 * strings are compared, so the order of declarations and the single quotes count as much as the
 * values. The version map is static state of the class; the hook below clears it, so one test's
 * map never reaches the next.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ColorConstant } from './ColorConstant';
import { HtmlUtil } from './HtmlUtil';

// Leaving out the second argument also puts the address formatting back to handing the name
// through unchanged.
afterEach(() => HtmlUtil.setVersionMap(null));

describe('HtmlUtil.font', () => {
  test.each<[Parameters<typeof HtmlUtil.font>, string]>([
    [['abc', '#00ff00', 30, true], "<font style='color:#00ff00;fontSize:30;font-weight:bold;'>abc</font>"],
    [['abc', '', 0, false], "<font style=''>abc</font>"],
    [['abc'], "<font style=''>abc</font>"],
    [['关羽', '', 0, false, 'event:1-1001'], "<font style='' href='event:1-1001'>关羽</font>"],
    [['x', '#1bff2b', 0, false], "<font style='color:#1bff2b;'>x</font>"],
    [['x', '', 28, false], "<font style='fontSize:28;'>x</font>"],
  ])('font%j', (args, markup) => {
    expect(HtmlUtil.font(...args)).toBe(markup);
  });

  // The ampersand is escaped too, so a typed entity shows as its own letters: a&nbsp;b becomes
  // a&amp;nbsp;b.
  test.each([
    ["<font color='#ff0000'>GM</font>", '&lt;font color=&#39;#ff0000&#39;&gt;GM&lt;/font&gt;'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['a&nbsp;b', 'a&amp;nbsp;b'],
    ['"赵云"', '&quot;赵云&quot;'],
  ])('a player name %j stays text', (name, shown) => {
    expect(HtmlUtil.font(name, '#1f9eff')).toBe(`<font style='color:#1f9eff;'>${shown}</font>`);
  });

  test('outside values cannot leave their attribute', () => {
    // The pattern is anchored at both ends, so a good start such as #fff does not save the rest;
    // the whole declaration is dropped.
    expect(HtmlUtil.font('a', "#fff' onclick='x")).toBe("<font style=''>a</font>");
    expect(HtmlUtil.font('a', 'red;font-size:999')).toBe("<font style=''>a</font>");
    // A link target is kept but escaped, whereas a bad colour is left out.
    expect(HtmlUtil.font('a', '', 0, false, "x' style='y")).toBe("<font style='' href='x&#39; style=&#39;y'>a</font>");
    // NaN differs from 0, so only the finite check keeps it from becoming fontSize:NaN.
    expect(HtmlUtil.font('a', '', Number.NaN)).toBe("<font style=''>a</font>");
  });

  test('fontHtml keeps table markup and nested builder output', () => {
    // Escaped once here; putting the result through `font` again would turn its &lt; into
    // &amp;lt;.
    const inner = HtmlUtil.font('<张飞>', '#ff1a1a');
    expect(HtmlUtil.fontHtml(`{0}获得&nbsp;${inner}`, '#fff4c3')).toBe(
      "<font style='color:#fff4c3;'>{0}获得&nbsp;<font style='color:#ff1a1a;'>&lt;张飞&gt;</font></font>",
    );
  });
});

describe('HtmlUtil small builders', () => {
  // `repeat` throws for a negative or infinite count, so those rows must be caught before it.
  test.each([
    [0, ''],
    [-2, ''],
    [Number.POSITIVE_INFINITY, ''],
    [1, '&nbsp;'],
    [4, '&nbsp;&nbsp;&nbsp;&nbsp;'],
  ])('nbsp(%d) gives %j', (n, out) => {
    expect(HtmlUtil.nbsp(n)).toBe(out);
  });

  test('br appends a line break to markup', () => {
    expect(HtmlUtil.br('a')).toBe('a<br />');
  });

  test('style with nothing set is an empty pair of quotes', () => {
    expect(HtmlUtil.style('', 0, false)).toBe("style=''");
  });

  test('img goes through the version map and defaults to 35 by 35', () => {
    // The formatting applies only to paths the map holds, which is why 108.png below gets no host.
    HtmlUtil.setVersionMap({ 'res/popup/107.png': 'res/popup/107_v3.png' }, (name) => `http://cdn.local/${name}`);
    expect(HtmlUtil.img('res/popup/107.png', 40, 30)).toBe(
      "<img src='http://cdn.local/res/popup/107_v3.png' style='width:40px;height:30px;' />",
    );
    expect(HtmlUtil.img('res/popup/108.png')).toBe("<img src='res/popup/108.png' style='width:35px;height:35px;' />");
    expect(HtmlUtil.img('')).toBe("<img src='' style='width:35px;height:35px;' />");
    // A plain object inherits `toString`; only an own-key check keeps that function out of the
    // address.
    expect(HtmlUtil.img('toString')).toBe("<img src='toString' style='width:35px;height:35px;' />");
    expect(HtmlUtil.img("a.png' onload='x")).toBe(
      "<img src='a.png&#39; onload=&#39;x' style='width:35px;height:35px;' />",
    );
  });

  test('img takes a Map as the version map too', () => {
    HtmlUtil.setVersionMap(new Map([['res/a.png', 'res/a_v2.png']]));
    expect(HtmlUtil.img('res/a.png', 10, 10)).toBe("<img src='res/a_v2.png' style='width:10px;height:10px;' />");
  });
});

describe('ColorConstant', () => {
  // An id without a colour gives the empty text, which `font` takes as no colour.
  test.each([
    [ColorConstant.DEFAULTCOLOR, '#ffffff'],
    [ColorConstant.GREEN, '#1bff2b'],
    [ColorConstant.RED, '#ff1a1a'],
    [ColorConstant.FONT_44, '#c19a6d'],
    [3, ''],
    [16, ''],
  ])('getColorStr(%d) gives %j', (id, colour) => {
    expect(ColorConstant.getColorStr(id)).toBe(colour);
  });

  test.each([
    [21, '#1f9eff'],
    [22, '#ff9d1d'],
    [23, '#1bff2b'],
    [24, ''],
    [0, ''],
  ])('getCountryColorStr(%d) gives %j', (country, colour) => {
    expect(ColorConstant.getCountryColorStr(country)).toBe(colour);
  });
});
