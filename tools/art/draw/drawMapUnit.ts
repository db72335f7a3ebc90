// The four-directions map's pieces: its units standing on a diamond of ground (capitals as walled towns,
// resource points by what they yield, the mountains), the dashes of a march, the spot marker and the
// migrate button.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { mix } from '../ArtPalette';
import { type PaintJob, random } from '../Paint';
import { pictureName } from '../PictureKind';

/**
 * Paints one map picture onto the job's canvas, choosing the painter from the picture's base name
 * alone. Numbered pictures go through a table of looks to a painter that lays the ground first and
 * then sets a town, trees, crop rows or rocks on it; the other names have painters of their own.
 * Scattered shapes draw their positions from a generator made from the job's seed, so the number
 * and order of its calls are part of the picture. Sizes are mostly fractions of width and height,
 * with pixel values for most outlines and margins.
 */
type Ctx = SKRSContext2D;

/** What each unit picture number shows: 1 and 2 capitals, then wood, silver, food and iron. */
const LOOKS: Record<string, 'capital' | 'city' | 'wood' | 'silver' | 'food' | 'iron'> = {
  '1': 'capital',
  '2': 'city',
  '11': 'wood',
  '12': 'silver',
  '13': 'food',
  '14': 'iron',
};

/** Whether a picture is one of the four-directions map's pieces. */
export function isMapUnitPicture(folder: string, base: string): boolean {
  // Accepts any run of digits, more than LOOKS lists: a picture "7" passes here and is then drawn
  // as a city by the fallback in drawMapUnit.
  if (folder === 'zhengzhansifang') return /^\d+$/.test(base) || base === 'moutain';
  return folder === 'worldMapUi' && /^zhengzhan_(49|50|52|53)$/.test(base);
}

export function drawMapUnit(job: PaintJob): void {
  const { ctx, w, h } = job;
  const { base } = pictureName(job.req.path);
  // Both march dashes share one shape; the last argument only picks the colour, green for 49 and
  // red for 52.
  if (base === 'zhengzhan_49' || base === 'zhengzhan_52') chevron(ctx, w, h, base === 'zhengzhan_49');
  else if (base === 'zhengzhan_53') spot(ctx, w, h);
  else if (base === 'zhengzhan_50') migrate(ctx, w, h);
  else if (base === 'moutain') mountain(ctx, w, h, job.seed);
  else unit(ctx, w, h, LOOKS[base] ?? 'city', job.seed);
}

function unit(ctx: Ctx, w: number, h: number, look: (typeof LOOKS)[string], seed: number): void {
  // The ground must come first, since its opaque diamond would cover whatever stood there.
  ground(ctx, w, h, look === 'capital' || look === 'city' ? '#8a8062' : '#7f9a55');
  const rnd = random(seed);
  if (look === 'capital' || look === 'city') town(ctx, w, h, look === 'capital' ? '#6b2f25' : '#3d5a6b');
  else if (look === 'wood') {
    for (let i = 0; i < 7; i++) tree(ctx, w * (0.25 + rnd() * 0.5), h * (0.35 + rnd() * 0.35), h * 0.28);
  } else if (look === 'food') fields(ctx, w, h);
  else rocks(ctx, w, h, look === 'silver' ? '#c9ced6' : '#5b5f66', rnd);
}

/** A diamond of ground filling the picture, as the grid's cells lie, `inset` px in from its edges. */
function diamond(ctx: Ctx, w: number, h: number, fill: string, edge: string, width: number, inset: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, inset);
  ctx.lineTo(w - inset, h / 2);
  ctx.lineTo(w / 2, h - inset);
  ctx.lineTo(inset, h / 2);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = edge;
  // Half of the stroke falls outside the path, so a wider edge needs a larger inset: ground passes
  // 2 with 1, spot 3 with 3.
  ctx.lineWidth = width;
  ctx.stroke();
}

function ground(ctx: Ctx, w: number, h: number, fill: string): void {
  diamond(ctx, w, h, fill, mix(fill, '#000000', 0.4), 2, 1);
}

function town(ctx: Ctx, w: number, h: number, roof: string): void {
  // The wall, then three halls under their roofs.
  ctx.fillStyle = '#b8a98a';
  ctx.strokeStyle = '#5a4c36';
  ctx.lineWidth = 2;
  ctx.fillRect(w * 0.18, h * 0.42, w * 0.64, h * 0.3);
  ctx.strokeRect(w * 0.18, h * 0.42, w * 0.64, h * 0.3);
  for (const [cx, s] of [
    [0.32, 0.8],
    [0.5, 1],
    [0.68, 0.8],
  ] as const) {
    const bw = w * 0.16 * s;
    // The scale cancels out at the foot, so halls of every size end at 0.52 of the height. At s =
    // 1 the top is 0.20 and the body runs from 0.30 to 0.52; at 0.8 the top is 0.244 and the body
    // runs from 0.344 to 0.52.
    const top = h * (0.42 - 0.22 * s);
    ctx.fillStyle = '#d9cdb0';
    ctx.fillRect(w * cx - bw / 2, top + h * 0.1, bw, h * 0.22 * s);
    ctx.beginPath();
    ctx.moveTo(w * cx - bw * 0.75, top + h * 0.12);
    ctx.lineTo(w * cx, top);
    ctx.lineTo(w * cx + bw * 0.75, top + h * 0.12);
    ctx.closePath();
    ctx.fillStyle = roof;
    ctx.fill();
    // Uses the stroke colour and width set for the wall before the loop; only the fill changes in
    // between.
    ctx.stroke();
  }
  ctx.fillStyle = '#3b2a1c';
  // The gate's foot, 0.6 + 0.12, meets the wall's foot, 0.42 + 0.3, at 0.72 of the height.
  ctx.fillRect(w * 0.46, h * 0.6, w * 0.08, h * 0.12);
}

/**
 * The point given is where crown and trunk meet, not the root: the crown rises 0.6 of the size
 * above it and the trunk drops 0.25 below.
 */
function tree(ctx: Ctx, x: number, y: number, size: number): void {
  ctx.fillStyle = '#5a3a1e';
  ctx.fillRect(x - size * 0.05, y, size * 0.1, size * 0.25);
  ctx.beginPath();
  ctx.moveTo(x - size * 0.3, y + size * 0.05);
  ctx.lineTo(x, y - size * 0.6);
  ctx.lineTo(x + size * 0.3, y + size * 0.05);
  ctx.closePath();
  ctx.fillStyle = '#2f6a2e';
  ctx.fill();
  ctx.strokeStyle = '#1c3e1b';
  ctx.lineWidth = 1;
  ctx.stroke();
}

function fields(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = '#d9b84a';
  ctx.lineWidth = Math.max(2, h * 0.04);
  for (let i = 0; i < 5; i++) {
    const y = h * (0.3 + i * 0.1);
    // Rows are widest in the middle to follow the diamond: half widths run 0.20, 0.26, 0.32, 0.26,
    // 0.20 of the width.
    const half = w * (0.32 - Math.abs(i - 2) * 0.06);
    ctx.beginPath();
    ctx.moveTo(w / 2 - half, y);
    ctx.lineTo(w / 2 + half, y);
    ctx.stroke();
  }
}

function rocks(ctx: Ctx, w: number, h: number, tone: string, rnd: () => number): void {
  for (let i = 0; i < 5; i++) {
    const x = w * (0.3 + rnd() * 0.4);
    const y = h * (0.4 + rnd() * 0.25);
    // The size follows the height alone, so rocks keep their proportions on a wide picture.
    const s = h * (0.12 + rnd() * 0.08);
    ctx.beginPath();
    ctx.moveTo(x - s, y + s * 0.4);
    ctx.lineTo(x - s * 0.4, y - s * 0.6);
    ctx.lineTo(x + s * 0.5, y - s * 0.4);
    ctx.lineTo(x + s, y + s * 0.4);
    ctx.closePath();
    ctx.fillStyle = tone;
    ctx.fill();
    ctx.strokeStyle = mix(tone, '#000000', 0.5);
    ctx.lineWidth = 1.5;
    ctx.stroke();
  }
}

function mountain(ctx: Ctx, w: number, h: number, seed: number): void {
  const rnd = random(seed);
  // The full-sized middle peak comes last so that it stands in front of the two at its sides.
  for (const [cx, s] of [
    [0.3, 0.7],
    [0.7, 0.65],
    [0.5, 1],
  ] as const) {
    // A larger scale lifts the peak: 1 puts it at 0.10 of the height and 0.7 at 0.355, while all
    // feet stay at 0.92.
    const peak = h * (0.95 - 0.85 * s);
    const half = w * 0.3 * s;
    ctx.beginPath();
    ctx.moveTo(w * cx - half, h * 0.92);
    ctx.lineTo(w * cx + (rnd() - 0.5) * w * 0.04, peak);
    ctx.lineTo(w * cx + half, h * 0.92);
    ctx.closePath();
    ctx.fillStyle = '#7d6c55';
    ctx.fill();
    ctx.strokeStyle = '#3e3428';
    ctx.lineWidth = 2;
    ctx.stroke();
    // Snow on the peak.
    ctx.beginPath();
    ctx.moveTo(w * cx - half * 0.25, peak + h * 0.12 * s);
    ctx.lineTo(w * cx, peak);
    ctx.lineTo(w * cx + half * 0.25, peak + h * 0.12 * s);
    ctx.closePath();
    ctx.fillStyle = '#eef0f2';
    ctx.fill();
  }
}

/** One dash of a march: a small chevron pointing along the march (to the right before it is turned). */
function chevron(ctx: Ctx, w: number, h: number, own: boolean): void {
  const x0 = w * 0.3;
  const x1 = w * 0.7;
  ctx.beginPath();
  ctx.moveTo(x0, h * 0.3);
  ctx.lineTo(x1, h * 0.5);
  ctx.lineTo(x0, h * 0.7);
  ctx.strokeStyle = own ? '#5cff5a' : '#ff5a4a';
  // Round caps and joins add half the line width at each end, so from about 22 px wide the dash
  // spans 0.23 to 0.77 of the width.
  ctx.lineWidth = Math.max(3, w * 0.14);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** The chosen spot: a glowing diamond outline. */
function spot(ctx: Ctx, w: number, h: number): void {
  // The fill is mostly transparent, so what lies under the marker still shows.
  diamond(ctx, w, h, 'rgba(255,230,90,0.25)', '#ffe65a', 3, 3);
}

/** The migrate button: a round seal with a flag. */
function migrate(ctx: Ctx, w: number, h: number): void {
  // The 2 px margin leaves room for the outer half of the 3 px rim: at 40 by 40 the radius is 18
  // and the rim ends at 19.5.
  const r = Math.min(w, h) / 2 - 2;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ctx.fillStyle = '#b8322a';
  ctx.fill();
  ctx.strokeStyle = '#ffd98a';
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.fillStyle = '#ffd98a';
  ctx.fillRect(w * 0.38, h * 0.25, w * 0.05, h * 0.5);
  ctx.beginPath();
  ctx.moveTo(w * 0.43, h * 0.25);
  ctx.lineTo(w * 0.68, h * 0.34);
  ctx.lineTo(w * 0.43, h * 0.44);
  ctx.closePath();
  ctx.fill();
}
