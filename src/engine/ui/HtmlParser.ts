import type { RichItem, RichStyle } from './RichText';

const OPEN_TAG =
  /^<(font|span|a|b|strong|br|img)((?:\s+[a-zA-Z-]+\s*=\s*(?:'[^'<>]*'|"[^"<>]*"|[^\s'"<>/=]+))*)\s*\/?>/i;
const CLOSE_TAG = /^<\/(font|span|a|b|strong)\s*>/i;
const ATTR = /([a-zA-Z-]+)\s*=\s*(?:'([^']*)'|"([^"]*)"|([^\s'"<>/=]+))/g;
const COLOR = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/;
const FONT_SHORTHAND = /^(?:(bold|normal)\s+)?(\d+(?:\.\d+)?)px\s+(.+)$/i;
const ENTITY = /&(nbsp|lt|gt|amp|quot|apos|#39|#\d{1,6}|#x[0-9a-fA-F]{1,5});/g;
const NAMED: Record<string, string> = { nbsp: '\u00a0', lt: '<', gt: '>', amp: '&', quot: '"', apos: "'", '#39': "'" };
const IMG_DEFAULT = 35;

interface Frame {
  tag: string;
  style: RichStyle;
}

/**
 * Reads the markup of the rich-text builders into runs. Only a whitelist is understood: `font`,
 * `span`, `a`, `b`/`strong`, `br`, `img` and their colour, size, weight, font, link and picture
 * attributes; any other tag or attribute is shown as the plain text it is, never interpreted.
 */
export class HtmlParser {
  static parse(markup: string): RichItem[] {
    const items: RichItem[] = [];
    const stack: Frame[] = [{ tag: '', style: {} }];
    // Open frames per tag: a closer of a tag that is not open is dropped without searching the stack.
    const openCount = new Map<string, number>();
    const top = () => stack[stack.length - 1].style;
    let text = '';
    const flush = () => {
      if (text) pushText(items, decodeEntities(text), top());
      text = '';
    };
    let i = 0;
    const src = String(markup ?? '');
    while (i < src.length) {
      const lt = src.indexOf('<', i);
      if (lt < 0) {
        text += src.slice(i);
        break;
      }
      text += src.slice(i, lt);
      const rest = src.slice(lt);
      const open = OPEN_TAG.exec(rest);
      const close = open ? null : CLOSE_TAG.exec(rest);
      if (open) {
        flush();
        const tag = open[1].toLowerCase();
        const attrs = readAttrs(open[2]);
        if (tag === 'br') items.push({ kind: 'br' });
        else if (tag === 'img') pushImage(items, attrs, top());
        else {
          stack.push({ tag, style: styleOf(tag, attrs, top()) });
          openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
        }
        i = lt + open[0].length;
      } else if (close) {
        flush();
        const tag = close[1].toLowerCase();
        // A closer without its opener is dropped; one that skips open tags closes them too. Every frame is
        // taken off once, so stray or skipping closers never make a long text slow.
        if (openCount.get(tag)) {
          for (let f = stack.pop(); f; f = stack.pop()) {
            openCount.set(f.tag, (openCount.get(f.tag) ?? 1) - 1);
            if (f.tag === tag) break;
          }
        }
        i = lt + close[0].length;
      } else {
        text += '<';
        i = lt + 1;
      }
    }
    flush();
    return items;
  }
}

function pushText(items: RichItem[], text: string, style: RichStyle): void {
  // Line feeds of the text table break lines in rich text as they do in labels.
  const parts = text.replace(/\r\n?/g, '\n').split('\n');
  parts.forEach((part, k) => {
    if (k > 0) items.push({ kind: 'br' });
    if (part) items.push({ kind: 'text', text: part, style });
  });
}

function pushImage(items: RichItem[], attrs: Map<string, string>, style: RichStyle): void {
  const decl = readStyle(attrs.get('style') ?? '');
  const size = (v: string | undefined) => {
    const n = Number.parseFloat(v ?? '');
    return Number.isFinite(n) && n >= 0 ? Math.min(n, 4096) : undefined;
  };
  const width = size(decl.get('width')) ?? size(attrs.get('width')) ?? IMG_DEFAULT;
  const height = size(decl.get('height')) ?? size(attrs.get('height')) ?? IMG_DEFAULT;
  const raw = attrs.get('src') ?? '';
  // Pictures come from the game's own resources; a script or data address shows as a blank.
  const src = /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(raw) && !/^https?:/i.test(raw) ? '' : raw;
  items.push({ kind: 'img', src, width, height, style });
}

function readAttrs(text: string): Map<string, string> {
  const out = new Map<string, string>();
  ATTR.lastIndex = 0;
  for (let m = ATTR.exec(text); m; m = ATTR.exec(text)) {
    out.set(m[1].toLowerCase(), decodeEntities(m[2] ?? m[3] ?? m[4] ?? ''));
  }
  return out;
}

function readStyle(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const decl of text.split(';')) {
    const c = decl.indexOf(':');
    if (c <= 0) continue;
    out.set(decl.slice(0, c).trim().toLowerCase(), decl.slice(c + 1).trim());
  }
  return out;
}

function styleOf(tag: string, attrs: Map<string, string>, parent: RichStyle): RichStyle {
  const s: RichStyle = { ...parent };
  if (tag === 'b' || tag === 'strong') s.bold = true;
  const color = attrs.get('color');
  if (color && COLOR.test(color.trim())) s.color = color.trim();
  const size = Number.parseFloat(attrs.get('size') ?? '');
  if (tag === 'font' && size > 0) s.fontSize = Math.min(size, 200);
  const face = attrs.get('face');
  if (face) s.fontFamily = cleanFamily(face);
  if (tag === 'font' || tag === 'a') {
    const href = attrs.get('href');
    if (href !== undefined) s.href = href;
  }
  const decl = readStyle(attrs.get('style') ?? '');
  const font = decl.get('font');
  if (font) {
    const m = FONT_SHORTHAND.exec(font);
    if (m) {
      if (m[1]) s.bold = m[1].toLowerCase() === 'bold';
      s.fontSize = Math.min(Number.parseFloat(m[2]), 200);
      s.fontFamily = cleanFamily(m[3]);
    }
  }
  const dColor = decl.get('color');
  if (dColor && COLOR.test(dColor)) s.color = dColor;
  const dSize = Number.parseFloat(decl.get('fontsize') ?? decl.get('font-size') ?? '');
  if (dSize > 0) s.fontSize = Math.min(dSize, 200);
  const weight = decl.get('font-weight');
  if (weight) s.bold = weight === 'bold' || Number.parseInt(weight, 10) >= 600;
  return s;
}

function cleanFamily(text: string): string {
  return text.replace(/["'<>;]/g, '').trim();
}

function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, name: string) => {
    if (name in NAMED) return NAMED[name];
    const code = name[1] === 'x' ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : whole;
  });
}
