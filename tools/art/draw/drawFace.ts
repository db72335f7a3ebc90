// A chat face: a round yellow face whose eyes, mouth and cheeks follow its number, so the forty faces
// of the picker tell apart; `t` (0 to 1) moves it through one loop of its animation.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { PaintJob } from '../Paint';
import { pictureName } from '../PictureKind';

/** Looks of the faces: skin colour, eyes, mouth. */
const SKINS = ['#ffd23f', '#ffc23a', '#ffdf6b', '#f9b43a', '#ffd86e'];
/**
 * Faces pick their eyes by index, so inserting or moving an entry changes the look of existing
 * faces.
 */
const EYES = ['dot', 'arc', 'wink', 'wide', 'closed'] as const;
const MOUTHS = ['smile', 'grin', 'open', 'flat', 'frown', 'tongue', 'o', 'wave'] as const;

export function drawFace(job: PaintJob): void {
  // A name that is not a number gives NaN, which like 0 falls back to face 1. The still picture
  // uses phase 0, where nothing is displaced and no blink falls.
  const n = Number(pictureName(job.req.path).base) || 1;
  drawFaceFrame(job.ctx, n, Math.min(job.w, job.h), 0, job.w, job.h);
}

/** Face `n` at phase `t` of its loop, centred in a `w` x `h` picture, `size` across. */
export function drawFaceFrame(ctx: SKRSContext2D, n: number, size: number, t: number, w = size, h = size): void {
  const i = Math.max(0, n - 1);
  const eyes = EYES[i % EYES.length];
  // Eyes change with each number and the mouth after every five, so 5 x 8 gives 40 pairs before
  // one repeats. Face 8 has i = 7: eyes 2 (wink), mouth 1 (grin).
  const mouth = MOUTHS[Math.floor(i / EYES.length) % MOUTHS.length];
  // The sine is 0 at both ends of the loop, so it repeats without a jump.
  const wave = Math.sin(t * Math.PI * 2);
  const r = size * 0.44;
  const cx = w / 2;
  // The 0.44 radius, this 0.04 bob and half the outline add up to about half the size; a larger
  // value would be cut off in a square picture.
  const cy = h / 2 + wave * size * 0.04;
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r);
  g.addColorStop(0, '#fff6c8');
  g.addColorStop(1, SKINS[i % SKINS.length]);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1, size / 24);
  ctx.strokeStyle = '#a8661a';
  ctx.stroke();

  const ink = '#4a2a0c';
  ctx.fillStyle = ink;
  ctx.strokeStyle = ink;
  ctx.lineCap = 'round';
  const ex = r * 0.38;
  const ey = cy - r * 0.2;
  // Every face blinks once a loop, late in it.
  const blink = t > 0.75 && t < 0.9;
  for (const side of [-1, 1]) {
    const x = cx + side * ex;
    // A wink shuts only the right-hand eye, while the blink shuts both whatever the look.
    const shut = blink || eyes === 'closed' || (eyes === 'wink' && side === 1);
    ctx.beginPath();
    if (shut) {
      ctx.moveTo(x - r * 0.14, ey);
      ctx.lineTo(x + r * 0.14, ey);
      ctx.stroke();
    } else if (eyes === 'arc') {
      ctx.arc(x, ey + r * 0.06, r * 0.13, Math.PI, 0);
      ctx.stroke();
    } else {
      ctx.arc(x, ey, eyes === 'wide' ? r * 0.14 : r * 0.09, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  if (i % 3 === 0) {
    ctx.fillStyle = 'rgba(240,110,110,0.55)';
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(cx + side * r * 0.55, cy + r * 0.15, r * 0.16, r * 0.1, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  drawMouth(ctx, mouth, cx, cy + r * 0.35, r, wave);
  ctx.restore();
}

/**
 * Works around the centre (x, y) with the stroke style, width and round cap the caller has set. It
 * may leave the fill changed, which the caller's restore undoes. Smile, flat and frown ignore
 * `wave`.
 */
function drawMouth(
  ctx: SKRSContext2D,
  mouth: (typeof MOUTHS)[number],
  x: number,
  y: number,
  r: number,
  wave: number,
): void {
  const m = r * 0.38;
  ctx.beginPath();
  switch (mouth) {
    case 'smile':
      // Canvas angles run clockwise from the right, so 0.2 to 0.8 of pi is the bottom of the
      // circle; the frown takes the top of a lower one.
      ctx.arc(x, y - m * 0.5, m, Math.PI * 0.2, Math.PI * 0.8);
      ctx.stroke();
      return;
    case 'grin':
    case 'tongue':
      ctx.moveTo(x - m, y - m * 0.2);
      ctx.quadraticCurveTo(x, y + m * (0.9 + wave * 0.2), x + m, y - m * 0.2);
      ctx.closePath();
      ctx.fill();
      if (mouth === 'tongue') {
        ctx.fillStyle = '#e85a6a';
        ctx.beginPath();
        ctx.ellipse(x, y + m * 0.35, m * 0.35, m * 0.25, 0, 0, Math.PI * 2);
        ctx.fill();
      }
      return;
    case 'open':
    case 'o':
      // The absolute value keeps the mouth from shrinking below its rest height, so it opens twice
      // per loop.
      ctx.ellipse(x, y, m * (mouth === 'o' ? 0.35 : 0.6), m * (0.45 + Math.abs(wave) * 0.2), 0, 0, Math.PI * 2);
      ctx.fill();
      return;
    case 'flat':
      ctx.moveTo(x - m * 0.7, y);
      ctx.lineTo(x + m * 0.7, y);
      ctx.stroke();
      return;
    case 'frown':
      ctx.arc(x, y + m * 0.8, m * 0.8, Math.PI * 1.2, Math.PI * 1.8);
      ctx.stroke();
      return;
    case 'wave':
      ctx.moveTo(x - m, y);
      // Four half-`m` steps run from x - m to x + m; odd points dip below y and even ones return
      // to it.
      for (let k = 1; k <= 4; k++) ctx.lineTo(x - m + (k * m) / 2, y + (k % 2 === 0 ? 0 : m * 0.3) * (1 + wave * 0.3));
      ctx.stroke();
      return;
  }
}
