import type { RichItem, RichStyle } from './RichText';
import { CLOSING } from './text/LineBreaks';

/** The element's own look, which runs inherit. */
export interface RichBaseStyle {
  fontSize: number;
  color: string;
  bold: boolean;
  fontFamily: string;
}

/** A resolved run style: every field set. */
export interface RichRunStyle extends RichBaseStyle {
  href?: string;
}

/** One placed piece of a laid-out line. */
export type RichPiece =
  | { kind: 'text'; text: string; style: RichRunStyle; x: number; y: number; width: number; height: number }
  | { kind: 'img'; src: string; x: number; y: number; width: number; height: number; href?: string };

export interface RichLayoutOptions {
  /** Line width for wrapping; 0 or less lays every line out unbroken. */
  width: number;
  wordWrap: boolean;
  /** Extra space between lines. */
  leading: number;
  align: 'left' | 'center' | 'right';
  base: RichBaseStyle;
  measure: (text: string, style: RichRunStyle) => number;
}

export interface RichLayoutResult {
  pieces: RichPiece[];
  /** Width of the widest line. */
  width: number;
  /** Height of all lines with the leading between them. */
  height: number;
  lines: number;
}

const CJK = '\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u3000-\u303f';
/**
 * Break chances: each CJK character stands alone; a word keeps its trailing blanks; closing marks go with the
 * character or word before them; no break at a no-break space.
 */
const OPENS_WITH_CLOSING = new RegExp(`^[${CLOSING}]`);
const TOKEN = new RegExp(`[${CJK}][${CLOSING}]*|[^ \\t${CJK}]+[${CLOSING}]*[ \\t]*|[ \\t]+`, 'g');

type TextPiece = RichPiece & { kind: 'text' };

interface Line {
  pieces: RichPiece[];
  width: number;
  height: number;
}

/** Lays parsed rich text out in lines: word wrap at the width, line height from the tallest piece. */
export class RichTextLayout {
  static layout(items: RichItem[], opts: RichLayoutOptions): RichLayoutResult {
    const maxW = opts.wordWrap && opts.width > 0 ? opts.width : Number.POSITIVE_INFINITY;
    const lines: Line[] = [];
    let line: Line = { pieces: [], width: 0, height: 0 };
    const newLine = () => {
      trimEnd(line, opts);
      lines.push(line);
      line = { pieces: [], width: 0, height: 0 };
    };
    for (const it of items) {
      if (it.kind === 'br') {
        if (line.height === 0) line.height = opts.base.fontSize;
        newLine();
        continue;
      }
      if (it.kind === 'img') {
        if (line.width > 0 && line.width + it.width > maxW) newLine();
        line.pieces.push({
          kind: 'img',
          src: it.src,
          x: line.width,
          y: 0,
          width: it.width,
          height: it.height,
          href: it.style.href,
        });
        line.width += it.width;
        line.height = Math.max(line.height, it.height);
        continue;
      }
      const style = resolve(it.style, opts.base);
      for (const token of it.text.match(TOKEN) ?? []) {
        const w = opts.measure(token, style);
        if (line.width > 0 && line.width + w > maxW) {
          if (/^[ \t]+$/.test(token)) continue;
          // A closing mark at the head of a run (after a colour change) still takes the character before it along,
          // unless that is a blank or the line's only character.
          const last = line.pieces[line.pieces.length - 1];
          const chars = last?.kind === 'text' && OPENS_WITH_CLOSING.test(token) ? Array.from(last.text) : [];
          const ch = chars.pop() ?? ' ';
          const carry = ch !== ' ' && ch !== '\t' && (chars.length > 0 || line.pieces.length > 1);
          if (carry) shorten(line, last as TextPiece, chars.join(''), opts);
          newLine();
          if (carry) addText(line, ch, (last as TextPiece).style, opts.measure(ch, (last as TextPiece).style));
        }
        if (w > maxW) {
          // A word longer than the line is cut between characters.
          for (const ch of Array.from(token)) {
            const cw = opts.measure(ch, style);
            if (line.width > 0 && line.width + cw > maxW) newLine();
            addText(line, ch, style, cw);
          }
          continue;
        }
        addText(line, token, style, w);
      }
    }
    if (line.pieces.length > 0 || lines.length === 0) {
      if (line.pieces.length === 0) line.height = 0;
      trimEnd(line, opts);
      lines.push(line);
    }
    let y = 0;
    let width = 0;
    lines.forEach((ln, k) => {
      if (k > 0) y += opts.leading;
      const room = Number.isFinite(maxW) ? maxW : 0;
      const shift = opts.align === 'center' ? (room - ln.width) / 2 : opts.align === 'right' ? room - ln.width : 0;
      for (const p of ln.pieces) {
        p.x += Math.max(0, shift);
        // Pieces of one line share the bottom, as text of mixed sizes does in the browser.
        p.y = y + ln.height - p.height;
      }
      width = Math.max(width, ln.width);
      y += ln.height;
    });
    return { pieces: lines.flatMap((l) => l.pieces), width, height: y, lines: lines.length };
  }
}

function resolve(s: RichStyle, base: RichBaseStyle): RichRunStyle {
  return {
    fontSize: s.fontSize ?? base.fontSize,
    color: s.color ?? base.color,
    bold: s.bold ?? base.bold,
    fontFamily: s.fontFamily ?? base.fontFamily,
    href: s.href,
  };
}

function addText(line: Line, text: string, style: RichRunStyle, w: number): void {
  const last = line.pieces[line.pieces.length - 1];
  if (last && last.kind === 'text' && sameStyle(last.style, style)) {
    last.text += text;
    last.width += w;
  } else {
    line.pieces.push({ kind: 'text', text, style, x: line.width, y: 0, width: w, height: style.fontSize });
  }
  line.width += w;
  line.height = Math.max(line.height, style.fontSize);
}

function sameStyle(a: RichRunStyle, b: RichRunStyle): boolean {
  return (
    a.fontSize === b.fontSize &&
    a.color === b.color &&
    a.bold === b.bold &&
    a.fontFamily === b.fontFamily &&
    a.href === b.href
  );
}

/** Blanks at the end of a wrapped line take no room. */
function trimEnd(line: Line, opts: RichLayoutOptions): void {
  const last = line.pieces[line.pieces.length - 1];
  if (last?.kind !== 'text') return;
  const trimmed = last.text.replace(/[ \t]+$/, '');
  if (trimmed !== last.text) shorten(line, last, trimmed, opts);
}

/** The line's last piece keeps only `text`, and goes when that is empty. */
function shorten(line: Line, last: TextPiece, text: string, opts: RichLayoutOptions): void {
  const cut = last.width - (text ? opts.measure(text, last.style) : 0);
  line.width -= cut;
  if (text) {
    last.text = text;
    last.width -= cut;
  } else line.pieces.pop();
}
