// A country's picture in its colour: a plaque with its name when wide, a banner with its character when tall,
// a dot when too small for either (the mini map's city dots).
import { COUNTRIES, mix, P } from '../ArtPalette';
import { box, type PaintJob, vGradient, words } from '../Paint';
import { countryOf, pictureName } from '../PictureKind';

/** The largest side drawn as a dot. */
const DOT_SIDE = 24;

export function drawFlag(job: PaintJob): void {
  const { ctx, w, h } = job;
  const c = COUNTRIES[countryOf(job.req)] ?? { colour: P.accent, short: '', name: job.words ?? '' };
  const dark = mix(c.colour, '#000000', 0.55);
  if (Math.max(w, h) <= DOT_SIDE) {
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w / 2 - 0.5, h / 2 - 0.5, 0, 0, Math.PI * 2);
    ctx.fillStyle = c.colour;
    ctx.fill();
    ctx.strokeStyle = dark;
    ctx.lineWidth = 1;
    ctx.stroke();
    return;
  }
  if (w >= h) {
    box(ctx, 2, 2, w - 4, h - 4, Math.min(14, h / 4), vGradient(ctx, 0, h, c.colour, dark), P.buttonEdge, 3);
    words(job, c.name, 6, 4, w - 12, h - 8, '#ffffff', 96);
    return;
  }
  const pole = Math.max(3, w * 0.08);
  ctx.fillStyle = P.panelEdge;
  ctx.fillRect(2, 0, pole, h);
  const fw = w - pole - 4;
  const fh = h * 0.7;
  ctx.beginPath();
  ctx.moveTo(pole + 2, 2);
  ctx.lineTo(pole + 2 + fw, 2 + fh * 0.06);
  ctx.lineTo(pole + 2 + fw * 0.82, fh * 0.5);
  ctx.lineTo(pole + 2 + fw, fh);
  ctx.lineTo(pole + 2, fh * 0.94);
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, 0, fh, c.colour, dark);
  ctx.fill();
  ctx.strokeStyle = P.buttonEdge;
  ctx.lineWidth = 2;
  ctx.stroke();
  // The country window's banner carries the king's title and portrait: a character under them would peek out.
  if (pictureName(job.req.path).folder === 'country' && /^img_banner/.test(pictureName(job.req.path).base)) return;
  words(job, c.short, pole + 2, 2, fw * 0.82, fh, '#ffffff');
}
