/*
 * Feeds markup to the parser and compares the flat list of items it returns. `runs` shortens that
 * list to strings, so the first two tables can state text and formatting side by side: markup that
 * is understood, then markup that must stay text or be ignored. The last table checks escaped
 * player names on the items themselves. The cases need no setup, as each parse builds its own
 * items and tag stack.
 */
import { describe, expect, test } from 'vitest';
import { escapeHtml } from './escapeHtml';
import { HtmlParser } from './HtmlParser';
import type { RichItem } from './RichText';

/** Compact form of the runs: text with the formatting that applies to it. */
function runs(markup: string): string[] {
  return HtmlParser.parse(markup).map((it: RichItem) => {
    if (it.kind === 'br') return '<br>';
    if (it.kind === 'img') return `[img ${it.src} ${it.width}x${it.height}]`;
    const s = it.style;
    // Formatting that is set is listed in the fixed order colour, size, bold, family, link. The
    // link is compared with undefined so that an empty target would still show as `href=`.
    const f = [s.color, s.fontSize, s.bold ? 'bold' : '', s.fontFamily, s.href !== undefined ? `href=${s.href}` : '']
      .filter((x) => x !== undefined && x !== '')
      .join(' ');
    return f ? `${it.text}{${f}}` : it.text;
  });
}

describe('rich-text markup', () => {
  // With fifty `b` open and no `font`, each `</font>` is dropped and the text stays bold, while a
  // `</font>` that skips an open `b` takes off both frames. A dropped closer still ends the
  // current run, so `a</font>b` gives two runs of equal style.
  test.each([
    ['plain', '攻城', ['攻城']],
    ['colour attribute', "<font color='#1bff2b'>足够</font>", ['足够{#1bff2b}']],
    ['blank before the equals sign', "<font color ='#fff4c3'>提示</font>", ['提示{#fff4c3}']],
    [
      'builder style: colour, bare size, bold',
      "<font style='color:#00ff00;fontSize:30;font-weight:bold;'>abc</font>",
      ['abc{#00ff00 30 bold}'],
    ],
    ['font-size form', "<font style='color:#ffffff;font-size:28'>白</font>", ['白{#ffffff 28}']],
    ['empty style', "<font style=''>abc</font>", ['abc']],
    ['font shorthand', "<font style='font:24px SimHei'>字</font>", ['字{24 SimHei}']],
    ['span style', "<span style='color:#ff1a1a'>红</span>", ['红{#ff1a1a}']],
    [
      'nested fonts inherit',
      "<font color='#ff0000'>a<font style='fontSize:40'>b</font>c</font>",
      ['a{#ff0000}', 'b{#ff0000 40}', 'c{#ff0000}'],
    ],
    ['link target', "<font style='' href='event:1-42'>许昌</font>", ['许昌{href=event:1-42}']],
    ['anchor around a place', "前往<a href='#'>洛阳</a>", ['前往', '洛阳{href=#}']],
    ['three line breaks', 'a<br>b<br/>c<br />d', ['a', '<br>', 'b', '<br>', 'c', '<br>', 'd']],
    ['line feed', '上\n下', ['上', '<br>', '下']],
    ['picture', "<img src='res/popup/107.png' style='width:65px;height:35px;' />", ['[img res/popup/107.png 65x35]']],
    ['picture without size', "<img src='a.png' />", ['[img a.png 35x35]']],
    ['script address is blanked', "<img src='javascript:alert(1)' />", ['[img  35x35]']],
    ['non-breaking spaces', 'a&nbsp;&nbsp;b', ['a\u00a0\u00a0b']],
    ['entities', '&lt;b&gt; &amp; &#39;', ["<b> & '"]],
    ['unknown entity stays', '&copy;', ['&copy;']],
    ['halves joined', "确定花费<font color='#1bff2b'>100</font>增加次数？", ['确定花费', '100{#1bff2b}', '增加次数？']],
    ['closer without opener is dropped', 'a</font>b', ['a', 'b']],
    [
      'stray closer inside open tags leaves them open',
      "<font color='#ff0000'>a</b>b</font>c",
      ['a{#ff0000}', 'b{#ff0000}', 'c'],
    ],
    ['closer skipping open tags closes them too', "<font color='#ff0000'><b>a</font>b", ['a{#ff0000 bold}', 'b']],
    [
      'second closer of a closed tag is dropped',
      "<font color='#ff0000'><b>a</b></b>c</font>",
      ['a{#ff0000 bold}', 'c{#ff0000}'],
    ],
    [
      'closers of nested fonts close one at a time',
      "<font color='#ff0000'>a<font color='#00ff00'>b</font>c</font>d",
      ['a{#ff0000}', 'b{#00ff00}', 'c{#ff0000}', 'd'],
    ],
    ['many stray closers under many openers', `${'<b>'.repeat(50)}a${'</font>'.repeat(50)}b`, ['a{bold}', 'b{bold}']],
    ['unclosed font runs to the end', "<font color='#ff0000'>a", ['a{#ff0000}']],
  ])('%s', (_name, markup, expected) => {
    expect(runs(markup)).toEqual(expected);
  });

  // A `<` that starts no known tag is added to the text as one character and the scan goes on
  // right after it, so the rest joins the same run. A tag without its `>` ends up there too. A
  // colour must be `#` with three or six hex digits, or it is not taken over.
  test.each([
    ['script tag', '<script>alert(1)</script>', ['<script>alert(1)</script>']],
    ['unknown tag with handler', '<div onclick="x()">hi</div>', ['<div onclick="x()">hi</div>']],
    ['handler attribute on a known tag is ignored', "<font color='#ff0000' onclick='x()'>a</font>", ['a{#ff0000}']],
    ['bad colour is ignored', "<font color='red;background:url(x)'>a</font>", ['a']],
    ['broken tag stays text', "<font color='#ff0000'a", ["<font color='#ff0000'a"]],
    ['iframe', "<iframe src='http://x'></iframe>", ["<iframe src='http://x'></iframe>"]],
  ])('outside the whitelist: %s shows as plain text', (_name, markup, expected) => {
    expect(runs(markup)).toEqual(expected);
  });

  test.each([
    ['a tag in a name', '<font color="#ff0000">GM</font>'],
    ['a picture in a name', "<img src='res/x.png'/>"],
    ['a break in a name', '名<br>字'],
    ['an entity in a name', '&nbsp;&lt;'],
    ['quotes closing an attribute', "' href='event:9"],
  ])('an escaped player name with %s shows exactly as typed', (_name, playerName) => {
    const markup = `<font color='#1f9eff'>${escapeHtml(playerName)}</font>说：你好`;
    const items = HtmlParser.parse(markup);
    // A break or picture item here would mean that part of the name was read as markup.
    expect(items.every((it) => it.kind === 'text')).toBe(true);
    // The name and the words after the closing tag are separate runs, so the texts are joined
    // before comparing.
    expect(items.map((it) => (it.kind === 'text' ? it.text : '')).join('')).toBe(`${playerName}说：你好`);
    const first = items[0];
    // Exact equality also rules out a link target or size taken from the name. If the first item
    // were not text, the left side would be `false` and the check would fail.
    expect(first.kind === 'text' && first.style).toEqual({ color: '#1f9eff' });
  });
});
