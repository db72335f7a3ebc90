// A button: one face per state, stacked from top to bottom as the button cuts them (up, over, down).
import { mix, P } from '../ArtPalette';
import { box, type PaintJob, vGradient, words } from '../Paint';
import { pictureName } from '../PictureKind';

/** Which look each stacked state takes: 1 state is up; 2 are up and down; 3 are up, over, down. */
export const STATE_LOOKS: Record<number, (0 | 1 | 2)[]> = { 1: [0], 2: [0, 2], 3: [0, 1, 2] };

/**
 * Symbols drawn on buttons whose name says what they do and that carry no words. A word counts only as a whole
 * part of the name between underscores and digits: "wujiang" (general) holds "jia" (add) but is no add button.
 */
const SYMBOLS: [RegExp, Symbol][] = [
  [/^(close|guanbi|guanbianniu)$/, 'cross'],
  [/^(jia|add|plus)$/, 'plus'],
  [/^(jian|minus)$/, 'minus'],
  [/^(you|right|next|jiantou|shousuo|fold)$/, 'right'],
  [/^(zuo|left|prev)$/, 'left'],
  [/^(xia|down)$/, 'down'],
  [/^(shouqi|up)$/, 'up'],
  [/^(wenhao|help|bangzhu|wen)$/, 'question'],
];
type Symbol = 'cross' | 'plus' | 'minus' | 'right' | 'left' | 'down' | 'up' | 'question' | 'none';

/** Colour words of button names ("btn_lan" is the blue one), as a tint over the palette's button colour. */
const TINTS: [RegExp, string][] = [
  [/^(lan|blue)\d*$/, '#2f6fa8'],
  [/^(lv|green)\d*$/, '#3f8f3a'],
  [/^(hong|red)\d*$/, '#a83a2f'],
  [/^(zi|purple)\d*$/, '#7a3fa8'],
  [/^(hui|gray)\d*$/, '#7a7a7a'],
  // A name plate carries a name in its quality colour, which must read on it: the plate is dark.
  [/^mingzi\d*$/, '#120b06'],
];

/** The up, over and down colours of a button whose name is `base`; a colour word is a whole part of the name. */
export function buttonColours(base: string): [string, string, string] {
  const parts = base.split('_');
  const tint = TINTS.find(([re]) => parts.some((p) => re.test(p)))?.[1];
  if (!tint) return [P.button, P.buttonOver, P.buttonDown];
  return [mix(P.button, tint, 0.75), mix(P.buttonOver, tint, 0.7), mix(P.buttonDown, tint, 0.75)];
}

export function drawButton(job: PaintJob): void {
  const { ctx, w, h } = job;
  const looks = STATE_LOOKS[job.states] ?? STATE_LOOKS[1];
  const base = pictureName(job.req.path).base;
  const round = /close|guanbi|wenhao|shaizi|jiasu|voice|yuanzhu|bianqiang/.test(base) && Math.abs(w - h) < 8;
  const grid = job.req.sizeGrid;
  const r = grid ? Math.min(12, ...grid.filter((n) => n > 0)) : Math.min(14, h / 3);
  looks.forEach((look, i) => {
    ctx.save();
    ctx.translate(0, i * h);
    const sink = look === 2 ? 2 : 0;
    const [up, over, down] = buttonColours(base);
    const top = look === 2 ? down : over;
    const bottom = look === 1 ? up : look === 2 ? down : up;
    const fill = vGradient(ctx, sink, h - sink, top, bottom);
    if (round) {
      const s = Math.min(w, h) - 2 - sink;
      ctx.beginPath();
      ctx.arc(w / 2, h / 2 + sink / 2, s / 2, 0, Math.PI * 2);
      ctx.fillStyle = fill;
      ctx.fill();
      ctx.strokeStyle = P.buttonEdge;
      ctx.lineWidth = 2;
      ctx.stroke();
    } else {
      box(ctx, 1, 1 + sink, w - 2, h - 2 - sink, r, fill, P.buttonEdge, 2);
      if (look !== 2 && h > 16) box(ctx, r, 4, Math.max(0, w - 2 * r), 2, 0, P.buttonEdge);
    }
    if (!job.req.label) {
      const text = job.words;
      if (text) words(job, text, 4, sink, w - 8, h - sink, P.buttonText, 64);
      else symbol(job, pick(base), sink);
    }
    ctx.restore();
  });
}

/** The symbol of a button name; a step button ("jia10") shows its step in words instead. */
export function pick(base: string): Symbol {
  if (/(jia|jian)10/.test(base)) return 'none';
  const parts = base.split(/[_\d]+/);
  for (const [re, s] of SYMBOLS) if (parts.some((p) => re.test(p))) return s;
  return 'none';
}

function symbol(job: PaintJob, s: Symbol, sink: number): void {
  const { ctx, w, h } = job;
  const c = Math.min(w, h) * 0.22;
  const x = w / 2;
  const y = h / 2 + sink / 2;
  ctx.strokeStyle = P.buttonText;
  ctx.fillStyle = P.buttonText;
  ctx.lineWidth = Math.max(3, c / 3);
  ctx.lineCap = 'round';
  ctx.beginPath();
  switch (s) {
    case 'cross':
      ctx.moveTo(x - c, y - c);
      ctx.lineTo(x + c, y + c);
      ctx.moveTo(x + c, y - c);
      ctx.lineTo(x - c, y + c);
      ctx.stroke();
      break;
    case 'plus':
      ctx.moveTo(x - c, y);
      ctx.lineTo(x + c, y);
      ctx.moveTo(x, y - c);
      ctx.lineTo(x, y + c);
      ctx.stroke();
      break;
    case 'minus':
      ctx.moveTo(x - c, y);
      ctx.lineTo(x + c, y);
      ctx.stroke();
      break;
    case 'right':
    case 'left':
    case 'down':
    case 'up': {
      const d = { right: [1, 0], left: [-1, 0], down: [0, 1], up: [0, -1] }[s];
      ctx.moveTo(x + d[0] * c, y + d[1] * c);
      ctx.lineTo(x - d[0] * c + d[1] * c, y - d[1] * c + d[0] * c);
      ctx.lineTo(x - d[0] * c - d[1] * c, y - d[1] * c - d[0] * c);
      ctx.closePath();
      ctx.fill();
      break;
    }
    case 'question':
      words(job, '?', 0, sink, w, h - sink, P.buttonText);
      break;
    case 'none':
      break;
  }
}
