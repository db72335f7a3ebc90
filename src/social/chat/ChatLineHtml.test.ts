/*
 * Checks the HTML that ChatLineHtml builds for a chat line by parsing it again and looking at the
 * text, links and pictures that come out. Text typed by players must come out as typed, apart from
 * control characters, city names and number tokens in braces, while a system line keeps its
 * markup. The city list is set before each test and reset after it, so the tests do not depend on
 * the full city sheet.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { HtmlParser } from '../../engine/ui/HtmlParser';
import { Lang } from '../../shell/text/Lang';
import { ChatLineHtml, COMPACT_LINE, FULL_LINE } from './ChatLineHtml';
import { ChatMsgVo } from './ChatMsgVo';

/**
 * The first name is contained in the second, which the test on overlapping names needs.
 */
const CITIES = [
  { Id: 1500012, Name: '新野' },
  { Id: 1500099, Name: '新野北' },
  { Id: 1500004, Name: '洛阳' },
];

/** The plain text a player sees, and the link targets in order. */
function shown(html: string): { text: string; links: string[]; images: string[] } {
  const items = HtmlParser.parse(html) as { kind?: string; text?: string; style?: { href?: string }; src?: string }[];
  let text = '';
  const links: string[] = [];
  const images: string[] = [];
  for (const it of items) {
    if (it.text !== undefined) text += it.text;
    // One link can cover several parsed items, so a target is listed once; pictures are listed as
    // often as they occur.
    if (it.style?.href !== undefined && !links.includes(it.style.href)) links.push(it.style.href);
    if (it.src !== undefined) images.push(it.src);
  }
  return { text, links, images };
}

function line(over: Partial<ChatMsgVo>): ChatMsgVo {
  return Object.assign(new ChatMsgVo(), { msgType: 4, roleName: '张飞', uuid: 'r-1', country: 22, msg: 'hi' }, over);
}

beforeEach(() => ChatLineHtml.useCities(CITIES));
afterEach(() => ChatLineHtml.reset());

describe('a player line shows as typed', () => {
  test.each([
    ['<b>bold</b>', '<b>bold</b>'],
    ['a & b', 'a & b'],
    ["<font href='event:3-63'>x</font>", "<font href='event:3-63'>x</font>"],
    ['two  spaces', 'two  spaces'],
  ])('%s', (typed, seen) => {
    const out = shown(ChatLineHtml.cityAndEmoji(typed, '#FFFFFF', 32, 32));
    // Non-breaking spaces are read as plain ones, so the double space shows that neither was lost.
    expect(out.text.replace(/\u00a0/g, ' ')).toBe(seen);
    expect(out.links).toEqual([]);
  });
});

describe('control and format characters a player typed', () => {
  const breaks = (html: string) =>
    (HtmlParser.parse(html) as { kind?: string }[]).filter((i) => i.kind === 'br').length;
  // Each break or control character turns into one space, so a carriage return with a line feed
  // gives two. Direction and zero-width marks vanish, but the joiner U+200D stays because joined
  // emoji are built with it.
  test.each([
    ['line feeds', 'a\nb\n\n\nc', 'a b   c'],
    ['carriage returns', 'a\r\nb\rc', 'a  b c'],
    ['a tab and a bell', 'a\tb\u0007c', 'a b c'],
    ['line and paragraph separators', 'a\u2028b\u2029c', 'a b c'],
    ['a right-to-left override', '\u202e张飞\u202c', '张飞'],
    ['zero-width marks', 'a\u200bb\ufeffc\u2066d\u2069', 'abcd'],
    ['an emoji joiner', '👨\u200d👩', '👨\u200d👩'],
  ])('%s are drawn on one line as a space or nothing', (_what, typed, seen) => {
    // The same characters go into the name as well, since both are typed by a player and both must
    // stay on the line.
    const html = ChatLineHtml.lineHtml(line({ msg: typed, roleName: `名${typed}` }), FULL_LINE);
    expect(breaks(html)).toBe(0);
    const text = shown(html).text.replace(/\u00a0/g, ' ');
    expect(text.endsWith(seen)).toBe(true);
    expect(text).toContain(`名${seen}`);
  });
});

describe('cities and faces', () => {
  // If the shorter name were matched first, the longer one would be cut into a wrong link and a
  // leftover character.
  test('the longer of two contained names links once, the shorter elsewhere too', () => {
    const out = shown(ChatLineHtml.cityAndEmoji('去新野北和新野', '#FFFFFF', 32, 32));
    expect(out.links).toEqual(['event:1-1500099', 'event:1-1500012']);
  });

  // A short number is a face and loses its leading zero, 05 becoming 5. A number that matches a
  // city's id becomes a link, and 9999 is neither.
  test.each([
    ['{05}', ['res/face/5.png'], []],
    ['{123}', ['res/face/123.png'], []],
    ['{1500004}', [], ['event:1-1500004']],
    ['{9999}', [], []],
  ])('token %s', (typed, images, links) => {
    const out = shown(ChatLineHtml.cityAndEmoji(typed, '#FFFFFF', 22, 22));
    expect(out.images).toEqual(images);
    expect(out.links).toEqual(links);
  });

  test('a number that names no city stays as typed and the rest is drawn', () => {
    expect(shown(ChatLineHtml.cityAndEmoji('a{9999}b', '#FFFFFF', 22, 22)).text).toBe('a{9999}b');
  });
});

describe('the line', () => {
  // Ages are in seconds and round down: 59 * 60 reads as 59 minutes, and 125 * 60 as 2 hours.
  // Under a minute the text carries no number.
  test.each([
    [59, 460, null],
    [59 * 60, 1714, 59],
    [125 * 60, 1715, 2],
  ])('%i s old', (age, id, n) => {
    const want = n === null ? Lang.get(id) : Lang.replace(Lang.get(id), n);
    expect(ChatLineHtml.ageText(1000, 1000 + age)).toBe(want);
  });

  test('VIP 12 shows the v and one digit picture each', () => {
    expect(shown(ChatLineHtml.lineHtml(line({ vip: 12 }), FULL_LINE)).images).toEqual([
      'res/chat/v.png',
      'res/chat/vip_1.png',
      'res/chat/vip_2.png',
    ]);
  });

  test.each([
    [2, false],
    [4, true],
    [3, true],
  ])('channel %i: country prefix before the name %s', (msgType, prefixed) => {
    // The prefix is built from the country's name, so its sheet has to be loaded first.
    loadSampleBooks(['Country']);
    const text = shown(ChatLineHtml.lineHtml(line({ msgType }), COMPACT_LINE)).text;
    expect(text.includes('【')).toBe(prefixed);
    expect(text).toContain('张飞');
  });

  test('the name links to the player card with its id, and a name with markup shows as typed', () => {
    const out = shown(ChatLineHtml.lineHtml(line({ roleName: '<i>x', uuid: 'r-7' }), FULL_LINE));
    // The id has a dash of its own, so the link's text holds more than one.
    expect(out.links).toEqual(['event:27-r-7']);
    expect(out.text).toContain('<i>x');
  });

  // The same kind of tag is plain text in a player's line; here it has to survive as a working
  // link.
  test('a system line keeps the server markup and its links', () => {
    const vo = line({ msgType: 100, roleName: '', msg: "<font href='event:1-1500004'>洛阳</font>" });
    expect(shown(ChatLineHtml.lineHtml(vo, FULL_LINE)).links).toEqual(['event:1-1500004']);
  });
});
