import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { UIConfig } from '../../engine/ui/UIConfig';

/** A text as a control draws it. */
export interface DrawnText {
  text: string;
  family: string;
  bold: boolean;
  size: number;
}

/** A text code puts into a layout's control: drawn in that control's font. */
export interface CodeText {
  layout: string;
  control: string;
  text: string;
}

type MeasureContext = Pick<CanvasRenderingContext2D, 'font' | 'measureText'>;

/** Below this the glyphs are Latin, digits and signs, which the first font of every family holds. */
const FIRST_FALLBACK = 0x2e80;
/** Glyphs measured in one call, about 5 ms where a glyph costs about one. */
const GLYPHS_A_TASK = 6;
/** Measuring in one task stops after this, so that a frame or a picture's step due meanwhile is not held up. */
const TASK_BUDGET_MS = 8;

const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const isBold = (v: unknown): boolean => v === true || v === 'true';

/** The text a layout node draws and its font, as its control would take them; null for a node with none. */
function drawnBy(node: LayoutNode): DrawnText | null {
  const p = node.props ?? {};
  const size = (v: unknown) => Number(v) || UIConfig.fontSize;
  if (node.type === 'Button' || node.type === 'CheckBox' || node.type === 'Radio')
    return {
      text: str(p.label),
      family: str(p.labelFont) || UIConfig.fontFamily,
      bold: isBold(p.labelBold),
      size: size(p.labelSize),
    };
  if (node.type === 'Label' || node.type === 'Text')
    return {
      text: str(p.text),
      family: str(p.font) || UIConfig.fontFamily,
      bold: isBold(p.bold),
      size: size(p.fontSize),
    };
  return null;
}

function* nodes(node: LayoutNode | undefined): Generator<LayoutNode> {
  if (!node) return;
  yield node;
  for (const c of node.child ?? []) yield* nodes(c);
}

/**
 * What a window's first page will draw: the captions and labels its layouts hold, and the texts its code puts
 * into named controls of them. Layouts not installed give nothing.
 */
export function pageTexts(layouts: readonly string[], byCode: readonly CodeText[] = []): DrawnText[] {
  const out: DrawnText[] = [];
  for (const name of layouts) {
    for (const n of nodes(LayoutMap.get(name))) {
      const d = drawnBy(n);
      if (d?.text) out.push(d);
    }
  }
  for (const c of byCode) {
    for (const n of nodes(LayoutMap.get(c.layout))) {
      if (n.props?.var !== c.control) continue;
      const d = drawnBy(n);
      if (d) out.push({ ...d, text: c.text });
      break;
    }
  }
  return out;
}

/**
 * Measures, once a page, the glyphs that the browser finds only in a fallback font, in the fonts they will be
 * drawn in. Finding that font is the dearest part of a window's first build with Chinese texts (about a
 * millisecond a glyph, the first time in a family and weight); done while the window still waits for its
 * pictures, the build finds them known. A few milliseconds a task, so that frames and the pictures' own steps
 * are not held up. Nothing is drawn.
 */
export class GlyphWarm {
  /** The measuring context; a test seam. Null where the page has no canvas. */
  static context: () => MeasureContext | null = () => {
    if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(1, 1).getContext('2d');
    if (typeof document !== 'undefined') return document.createElement('canvas').getContext('2d');
    return null;
  };
  /** Runs the next glyphs in a task of their own, as soon as the page is free; a test seam. */
  static later: (run: () => void) => void = (run) => {
    // A timer's 4 ms floor would leave most of the wait unused.
    if (typeof MessageChannel === 'undefined') {
      setTimeout(run, 0);
      return;
    }
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      run();
    };
    ch.port2.postMessage(null);
  };
  /** The clock of a task's budget; a test seam. */
  static now: () => number = () => performance.now();

  private static readonly known = new Set<string>();
  private static readonly queue: [font: string, glyphs: string][] = [];
  private static ctx: MeasureContext | null | undefined;

  /** Queues the glyphs of `texts` not measured before in their family, weight and size; returns how many. */
  static warm(texts: Iterable<DrawnText>): number {
    let n = 0;
    for (const t of texts) {
      const font = `${t.bold ? 'bold ' : ''}${t.size}px ${t.family}`;
      for (const ch of t.text) {
        if (ch.codePointAt(0)! < FIRST_FALLBACK) continue;
        const key = `${font}|${ch}`;
        if (GlyphWarm.known.has(key)) continue;
        GlyphWarm.known.add(key);
        const last = GlyphWarm.queue[GlyphWarm.queue.length - 1];
        if (last && last[0] === font && [...last[1]].length < GLYPHS_A_TASK) last[1] += ch;
        else GlyphWarm.queue.push([font, ch]);
        n++;
      }
    }
    if (n > 0 && GlyphWarm.queue.length > 0 && !GlyphWarm.running) {
      GlyphWarm.running = true;
      GlyphWarm.later(GlyphWarm.next);
    }
    return n;
  }

  private static running = false;

  private static next(): void {
    const end = GlyphWarm.now() + TASK_BUDGET_MS;
    try {
      GlyphWarm.ctx ??= GlyphWarm.context();
      const ctx = GlyphWarm.ctx;
      if (!ctx) GlyphWarm.queue.length = 0;
      for (let run = GlyphWarm.queue.shift(); ctx && run; run = GlyphWarm.queue.shift()) {
        ctx.font = run[0];
        ctx.measureText(run[1]);
        if (GlyphWarm.now() >= end) break;
      }
    } catch (e) {
      GlyphWarm.queue.length = 0;
      // Only time is lost: the build measures them itself.
      console.warn(`[text] glyphs could not be measured ahead: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (GlyphWarm.queue.length > 0) GlyphWarm.later(GlyphWarm.next);
    else GlyphWarm.running = false;
  }

  /** Forgets what was measured and queued (tests). */
  static reset(): void {
    GlyphWarm.known.clear();
    GlyphWarm.queue.length = 0;
    GlyphWarm.running = false;
    GlyphWarm.ctx = undefined;
  }
}
