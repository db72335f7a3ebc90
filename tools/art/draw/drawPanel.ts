// A window body or board: dark fill, gold edge, an inner frame; corner ornaments inside the size grid. The
// cards of the card draws wear their quality on the face and a lattice on the back, so a turned card reads
// as turned.
import { mix, P, qualityColour } from '../ArtPalette';
import { box, type PaintJob, vGradient, words } from '../Paint';
import { pictureName } from '../PictureKind';
import { cornerReach, corners } from './drawFrame';

export function drawPanel(job: PaintJob): void {
  const { ctx, w, h } = job;
  const reach = cornerReach(job);
  const r = Math.min(14, reach);
  const { base } = pictureName(job.req.path);
  const face = CARD_FACE.test(base) && job.req.quality > 0 ? qualityColour(job.req.quality) : null;
  // A stretched panel is filled flat: a gradient would come out different at every stretch.
  const top = face ? mix(P.panel, face, 0.35) : mix(P.panel, P.header, 0.25);
  const fill = job.req.sizeGrid ? P.panel : vGradient(ctx, 0, h, top, P.panel);
  box(ctx, 1.5, 1.5, w - 3, h - 3, r, fill, face ?? P.panelEdge, face ? 5 : 3);
  if (w > 24 && h > 24) {
    const inset = Math.min(6, reach - 1);
    box(ctx, inset + 0.5, inset + 0.5, w - 2 * inset - 1, h - 2 * inset - 1, Math.max(0, r - 4), null, P.header, 1);
  }
  if (CARD_BACK.test(base)) lattice(job);
  corners(job, reach, P.panelEdge);
  // A board that covers something says what it stands for.
  if (job.words) words(job, job.words, reach, reach, w - 2 * reach, h - 2 * reach, P.buttonText, 56);
}

/** A card's face by quality, and its back. */
const CARD_FACE = /^kapai_\d$/;
const CARD_BACK = /^kapai_(bei|back)$/;

/** Gold diamonds over the back, inside the inner frame, and a seal in the middle. */
function lattice(job: PaintJob): void {
  const { ctx, w, h } = job;
  const m = 16;
  const step = Math.max(24, Math.round(Math.min(w, h) / 6));
  ctx.save();
  ctx.beginPath();
  ctx.rect(m, m, w - 2 * m, h - 2 * m);
  ctx.clip();
  ctx.strokeStyle = mix(P.panelEdge, P.panel, 0.45);
  ctx.lineWidth = 2;
  for (let d = -h; d < w + h; d += step) {
    ctx.beginPath();
    ctx.moveTo(d, m);
    ctx.lineTo(d + h, m + h);
    ctx.moveTo(d, m + h);
    ctx.lineTo(d + h, m);
    ctx.stroke();
  }
  ctx.restore();
  const s = Math.min(w, h) / 4;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, s, 0, Math.PI * 2);
  ctx.fillStyle = P.panel;
  ctx.fill();
  ctx.strokeStyle = P.panelEdge;
  ctx.lineWidth = 4;
  ctx.stroke();
}
