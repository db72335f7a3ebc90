/*
 * Checks where the rich-text layout breaks lines and where it places the pieces. Markup goes
 * through the real parser, while a simple measuring function keeps the expected numbers easy to
 * work out by hand. The line-break cases compare plain strings that `lines` rebuilds from the
 * placed pieces; the others read positions and sizes from the result itself.
 */
import { describe, expect, test } from 'vitest';
import { HtmlParser } from './HtmlParser';
import { type RichLayoutOptions, RichTextLayout } from './RichTextLayout';

/** Every character is as wide as half its font size: widths stay easy to reckon. */
const opts = (width: number, extra: Partial<RichLayoutOptions> = {}): RichLayoutOptions => ({
  width,
  wordWrap: true,
  leading: 0,
  align: 'left',
  base: { fontSize: 20, color: '#ffffff', bold: false, fontFamily: 'sans' },
  // At the base size of 20 a character is 10 wide, so a width of 80 holds eight. `Array.from`
  // counts a surrogate pair as one character.
  measure: (text, style) => Array.from(text).length * style.fontSize * 0.5,
  ...extra,
});

function lines(markup: string, o: RichLayoutOptions): string[] {
  const r = RichTextLayout.layout(HtmlParser.parse(markup), o);
  const byY = new Map<number, string>();
  for (const p of r.pieces) {
    // Pieces of one line share their bottom edge, not their top, so grouping by `y` alone would
    // split a line of mixed sizes. The map keeps insertion order, which gives the lines from top
    // to bottom.
    const key = Math.round(p.y + p.height);
    byY.set(key, (byY.get(key) ?? '') + (p.kind === 'text' ? p.text : '[img]'));
  }
  return [...byY.values()];
}

describe('rich-text layout', () => {
  // In the first case `aaa ` and `bbb ` measure 40 each and just fill 80, so `ccc` wraps and the
  // blank left at the end is trimmed. In the colour case the mark opens a new run, so the
  // character before it is taken out of the finished line and keeps its own colour on the next.
  test.each([
    ['words wrap at blanks', 'aaa bbb ccc', 80, ['aaa bbb', 'ccc']],
    ['Chinese wraps between characters', '一二三四五六七八九十', 50, ['一二三四五', '六七八九十']],
    ['no break at a no-break space', 'aa&nbsp;bb cc', 60, ['aa\u00a0bb', 'cc']],
    ['a word longer than the line is cut', 'abcdefghij', 40, ['abcd', 'efgh', 'ij']],
    ['breaks start new lines', 'a<br>b<br/>c', 500, ['a', 'b', 'c']],
    [
      'a closing mark never starts a line: it goes down with the character before it',
      '一二三四五。',
      50,
      ['一二三四', '五。'],
    ],
    ['nor after a word', '一二三AB，', 50, ['一二三', 'AB，']],
    ['nor after a colour change', "一二三<font color='#00ff00'>四五</font>，六", 50, ['一二三四', '五，六']],
    ['a picture moves to the next line when it does not fit', "abcdefg<img src='x.png' />", 90, ['abcdefg', '[img]']],
  ])('%s', (_name, markup, width, expected) => {
    expect(lines(markup, opts(width))).toEqual(expected);
  });

  test('height adds line heights and leading; the tallest run sets its line', () => {
    const r = RichTextLayout.layout(
      HtmlParser.parse("小<font style='fontSize:40'>大</font><br>小"),
      opts(500, { leading: 10 }),
    );
    expect(r.lines).toBe(2);
    expect(r.height).toBe(40 + 10 + 20);
    // The same character stands on both lines and `find` takes the first. It is 20 high in a line
    // of 40, so its top lies at 20.
    const small = r.pieces.find((p) => p.kind === 'text' && p.text === '小');
    // The small run sits on the bottom of the tall line.
    expect(small?.y).toBe(20);
  });

  test('centred lines share the free room on both sides', () => {
    const r = RichTextLayout.layout(HtmlParser.parse('abcd'), opts(100, { align: 'center' }));
    // Four characters take 40 of the 100, and half of the remaining 60 goes on the left. The
    // reported width below is that of the text, not of the box.
    expect(r.pieces[0].x).toBe(30);
    expect(r.width).toBe(40);
  });

  test('without word wrap a long text stays on one line', () => {
    expect(lines('aaa bbb ccc', opts(40, { wordWrap: false }))).toEqual(['aaa bbb ccc']);
  });

  test('empty markup has no height', () => {
    // No items still give one line, but its height is 0.
    expect(RichTextLayout.layout([], opts(100)).height).toBe(0);
  });
});
