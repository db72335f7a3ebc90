// A half-length portrait: a figure in armour before a ground in its quality's colour, the name below. A
// general's half-length carries no name: every view that shows one writes the name on its own plate.
import { mix, P, qualityColour } from '../ArtPalette';
import { type PaintJob, random, words } from '../Paint';

/** The generals' half-lengths, which the cards, tips and skill banners show under their own name text. */
const GENERAL_HALF = /(^|\/)generalHalf\//;
/** The country panel's portraits of the king, drawn over the banner. */
const ON_BANNER = /^res\/country\/portrait\d+\.png$/;
/** Armour colours for figures of no quality, picked by the picture's name. */
const ARMOUR = ['#7a3b2e', '#2f5a7a', '#3d6b3a', '#6b5a2a', '#5a3d6b', '#7a6a55'];

export function drawPortrait(job: PaintJob): void {
  const { ctx, w, h } = job;
  const rnd = random(job.seed);
  const tint = job.req.quality ? qualityColour(job.req.quality) : ARMOUR[Math.floor(rnd() * ARMOUR.length)];
  // A halo behind the figure, in flat colour (smooth shading would weigh the picture down), so the
  // picture has no box around it.
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.42, w * 0.46, h * 0.4, 0, 0, Math.PI * 2);
  // The king's portrait stands on his country's banner, whose big name must not show through his face.
  ctx.globalAlpha = ON_BANNER.test(job.req.path) ? 1 : 0.45;
  ctx.fillStyle = mix(tint, '#000000', 0.3);
  ctx.fill();
  ctx.globalAlpha = 1;
  const cx = w / 2;
  const head = Math.min(w, h) * 0.16;
  const hy = h * 0.3;
  // Shoulders and armour.
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.42, h);
  ctx.quadraticCurveTo(cx - w * 0.4, hy + head * 1.6, cx, hy + head * 1.3);
  ctx.quadraticCurveTo(cx + w * 0.4, hy + head * 1.6, cx + w * 0.42, h);
  ctx.closePath();
  ctx.fillStyle = mix(P.button, tint, 0.45);
  ctx.fill();
  ctx.strokeStyle = P.panelEdge;
  ctx.lineWidth = Math.max(2, w / 120);
  ctx.stroke();
  // Head and helmet.
  ctx.beginPath();
  ctx.arc(cx, hy, head, 0, Math.PI * 2);
  ctx.fillStyle = '#d9b58c';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, hy - head * 0.1, head * 1.08, Math.PI, 0);
  ctx.lineTo(cx + head * 0.2, hy - head * 1.7);
  ctx.lineTo(cx - head * 0.2, hy - head * 1.7);
  ctx.closePath();
  ctx.fillStyle = mix(P.header, tint, 0.35);
  ctx.fill();
  ctx.stroke();
  if (GENERAL_HALF.test(job.req.path)) return;
  const name = job.req.title || job.words || '';
  if (name) words(job, name, 0, h * 0.82, w, h * 0.14, P.text, 72);
}
