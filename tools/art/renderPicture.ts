// Paints one request at its size by its kind.
import { type Canvas, createCanvas } from '@napi-rs/canvas';
import { captionOf } from './Captions';
import { drawBackground } from './draw/drawBackground';
import { drawBar } from './draw/drawBar';
import { drawBarFill } from './draw/drawBarFill';
import { drawBubble } from './draw/drawBubble';
import { drawBuilding } from './draw/drawBuilding';
import { drawButton } from './draw/drawButton';
import { drawCaption } from './draw/drawCaption';
import { drawCheck } from './draw/drawCheck';
import { clipRows, drawClip } from './draw/drawClip';
import { drawFace } from './draw/drawFace';
import { drawFlag } from './draw/drawFlag';
import { drawFog } from './draw/drawFog';
import { drawFoliage } from './draw/drawFoliage';
import { drawFrame } from './draw/drawFrame';
import { drawIcon } from './draw/drawIcon';
import { drawLine } from './draw/drawLine';
import { drawMapUnit } from './draw/drawMapUnit';
import { drawPanel } from './draw/drawPanel';
import { drawPortrait } from './draw/drawPortrait';
import { drawTab } from './draw/drawTab';
import { drawWater } from './draw/drawWater';
import { drawWheel } from './draw/drawWheel';
import { hashText, type Painter } from './Paint';
import { DEFAULT_SIZES, kindOf, type PictureKind } from './PictureKind';
import type { PictureRequest } from './PictureRequest';

/** The painter of each kind. */
export const PAINTERS: Record<PictureKind, Painter> = {
  button: drawButton,
  check: drawCheck,
  tab: drawTab,
  bar: drawBar,
  barFill: drawBarFill,
  clip: drawClip,
  caption: drawCaption,
  portrait: drawPortrait,
  flag: drawFlag,
  building: drawBuilding,
  background: drawBackground,
  line: drawLine,
  icon: drawIcon,
  frame: drawFrame,
  panel: drawPanel,
  face: drawFace,
  foliage: drawFoliage,
  fog: drawFog,
  bubble: drawBubble,
  wheel: drawWheel,
  water: drawWater,
  mapUnit: drawMapUnit,
};

/** Kinds whose picture is a stack of states. */
const STACKED = new Set<PictureKind>(['button', 'check', 'tab']);
/** The side icons of the icon folders are drawn at, at least. */
const ICON_SIDE = 128;
/** Icons the client shows at their own size times a scale of its own: drawn at the size their template says. */
const OWN_SIZE_ICONS = /^res\/icon\/countryCopy\//;
/** Width of a number clip's glyph as a share of its height. */
const CLIP_GLYPH_SHAPE = 0.6;
/** The largest side a picture is drawn at. */
const MAX_SIDE = 2048;

/** A painted picture. */
export interface Painted {
  req: PictureRequest;
  kind: PictureKind;
  canvas: Canvas;
  /** Size of the whole picture (all states). */
  width: number;
  height: number;
  states: number;
}

/**
 * Size of one state: the shown size, else the kind's default. A picture stretched by its size grid is drawn
 * small, just wide enough for its borders and a middle to stretch.
 */
export function stateSize(req: PictureRequest, kind: PictureKind): [number, number] {
  const [dw, dh] = DEFAULT_SIZES[kind];
  let w = req.width || (req.height && kind === 'icon' ? req.height : dw);
  let h = req.height || (req.width && kind === 'icon' ? req.width : dh);
  if (kind === 'clip') {
    // The control's size is what a few glyphs fill, not the strip: each glyph is as wide as the shown height
    // allows, so "268" in a clip of 60 x 36 reads at its full height.
    const rows = clipRows(req.sheet);
    const cols = Math.max(...rows.map((r) => [...r].length));
    // A strip the code makes without a size keeps the same shape: a glyph in a wider cell reads "1 5 %".
    const glyph = Math.round((req.height || dh) * CLIP_GLYPH_SHAPE);
    w = cols * glyph;
    h = rows.length * (req.height || dh);
  }
  // Item, general and skill icons are shown at many sizes; they are drawn large enough for the largest.
  if (
    kind === 'icon' &&
    /^res\/icon\//.test(req.path) &&
    !OWN_SIZE_ICONS.test(req.path) &&
    Math.max(w, h) < ICON_SIDE
  ) {
    const k = ICON_SIDE / Math.max(w, h);
    w *= k;
    h *= k;
  }
  const g = req.sizeGrid;
  if (g) {
    w = Math.min(w, Math.max(g[1] + g[3] + 16, 32));
    h = Math.min(h, Math.max(g[0] + g[2] + 16, 32));
    w = Math.max(w, g[1] + g[3] + 2);
    h = Math.max(h, g[0] + g[2] + 2);
  }
  const clamp = (n: number) => Math.max(2, Math.min(MAX_SIDE, Math.round(n)));
  return [clamp(w), clamp(h)];
}

/** Paints `req`; `font` is the family for words. */
export function renderPicture(req: PictureRequest, font: string): Painted {
  const kind = kindOf(req);
  const [w, h] = stateSize(req, kind);
  const states = STACKED.has(kind) ? Math.max(1, Math.min(3, req.stateNum)) : 1;
  const canvas = createCanvas(w, h * states);
  const ctx = canvas.getContext('2d');
  PAINTERS[kind]({
    ctx,
    w,
    h,
    states,
    req,
    font,
    words: captionOf(req.path) ?? (req.words || null),
    seed: hashText(req.path),
  });
  return { req, kind, canvas, width: w, height: h * states, states };
}
