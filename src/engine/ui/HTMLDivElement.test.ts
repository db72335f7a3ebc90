/*
 * Drives the rich-text element from markup to display objects. `html` builds an element with a
 * known base look, and `shown` lays it out and turns its visible runs and pictures into short
 * strings to compare. Other tests read the measured size or send a tap to a run. The language pack
 * is static, so its group resets it after each test.
 */
import { Text } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { escapeHtml } from './escapeHtml';
import { HTMLDivElement } from './HTMLDivElement';
import { Image } from './Image';
import { Label } from './Label';
import { freshStage } from './test/fixtures';

beforeEach(() => {
  freshStage();
});

/** What the element shows: each visible run as text{colour size bold}, pictures as [img]. */
function shown(el: HTMLDivElement): string[] {
  el.flush();
  const body = el.children[el.children.length - 1];
  const out: string[] = [];
  for (const c of body.children) {
    // Runs left over from earlier markup stay in the body hidden, so they must be skipped.
    if (!c.visible) continue;
    if (c instanceof Text) {
      const s = c.style;
      // Padding keeps leading zeros: 0x00ff00 prints as `ff00` and becomes `#00ff00`.
      const fill = `#${Number(s.fill).toString(16).padStart(6, '0')}`;
      out.push(`${c.text}{${fill} ${s.fontSize}${s.fontWeight === 'bold' ? ' bold' : ''}}`);
    } else if (c instanceof Image) out.push(`[img ${c.skin} ${c.width}x${c.height}]`);
  }
  return out;
}

function html(markup: string, width = 800): HTMLDivElement {
  const el = new HTMLDivElement();
  el.width = width;
  el.style.fontSize = 24;
  el.style.color = '#ffffff';
  el.innerHTML = markup;
  return el;
}

describe('HTMLDivElement', () => {
  test.each([
    ['builder font', "<font style='color:#00ff00;fontSize:30;font-weight:bold;'>abc</font>", ['abc{#00ff00 30 bold}']],
    [
      'colour attribute and plain text',
      "获得<font color='#1bff2b'>100</font>金",
      ['获得{#ffffff 24}', '100{#1bff2b 24}', '金{#ffffff 24}'],
    ],
    ['span style', "<span style='color:#ff1a1a;font-size:20'>红</span>", ['红{#ff1a1a 20}']],
    [
      'picture',
      "花费<img src='res/popup/107.png' style='width:65px;height:35px;' />",
      ['花费{#ffffff 24}', '[img res/popup/107.png 65x35]'],
    ],
    ['no-break spaces', 'a&nbsp;&nbsp;b', ['a\u00a0\u00a0b{#ffffff 24}']],
    ['script stays text', '<script>alert(1)</script>', ['<script>alert(1)</script>{#ffffff 24}']],
  ])('%s', (_name, markup, expected) => {
    expect(shown(html(markup))).toEqual(expected);
  });

  test('an escaped player name with injected tags shows as typed, in the colour around it', () => {
    const name = "<font color='#ff0000' size='80'>GM</font><img src='x.png'/>";
    // A width of 2000 leaves room for the name's 59 characters at 24 px, so wrapping does not
    // split it into several runs.
    const el = html(`<font color='#1f9eff'>${escapeHtml(name)}</font>：你好`, 2000);
    expect(shown(el)).toEqual([`${name}{#1f9eff 24}`, '：你好{#ffffff 24}']);
  });

  test('text wraps at the width and the height is measured', () => {
    const el = html('一二三四五六七八九十一二三四五六七八九十', 120);
    const one = html('一二', 120);
    // A full-width character at 24 px takes about 24 units, so 120 holds about five and the twenty
    // characters need about four lines.
    expect(el.contextHeight).toBeGreaterThan(one.contextHeight * 3);
    expect(el.contextWidth).toBeLessThanOrEqual(120);
    expect(el.height).toBe(el.contextHeight);
  });

  test('breaks start lines and leading adds between them', () => {
    const el = html('上<br/>下');
    const h1 = el.contextHeight;
    // The setter only marks the layout stale; reading `contextHeight` lays it out again. Two lines
    // have one gap, so 10 is added once.
    el.style.leading = 10;
    expect(el.contextHeight).toBe(h1 + 10);
  });

  test('a tap on a link reports its target', () => {
    const el = html("前往<font style='' href='event:1-42'>许昌</font>");
    el.flush();
    const targets: string[] = [];
    el.on(HTMLDivElement.LINK, null, (t: string) => targets.push(t));
    const body = el.children[el.children.length - 1];
    const link = body.children.find((c) => c instanceof Text && c.text === '许昌') as Text;
    // The listener ignores the event object and reads the target kept on the run, so an empty
    // object will do.
    link.emit('pointertap', {} as never);
    expect(targets).toEqual(['event:1-42']);
  });

  test('new markup reuses the runs and hides what is left over', () => {
    const el = html("<font color='#ff0000'>a</font>b<font color='#00ff00'>c</font>");
    // Of the three texts already made, the first is reused and must lose its red; the other two
    // are hidden.
    el.innerHTML = 'x';
    expect(shown(el)).toEqual(['x{#ffffff 24}']);
  });

  describe('with a language pack', () => {
    afterEach(() => {
      Label.langPack = null;
    });
    test('the whole markup is mapped as given', () => {
      const pack: Record<string, string> = { "<font color='#ff0000'>确定</font>": "<font color='#ff0000'>確定</font>" };
      Label.langPack = (t) => pack[t] ?? t;
      expect(shown(html("<font color='#ff0000'>确定</font>"))).toEqual(['確定{#ff0000 24}']);
      // The bare word is not a key of the pack, so it comes back unchanged.
      expect(shown(html('确定'))).toEqual(['确定{#ffffff 24}']);
    });
  });
});
