// A speech bubble: a pale rounded body with a brown edge and a tail under its left corner, so the dark words
// its layout writes on it read; the tail and body edge lie inside the size grid's bottom and left borders.
import { box, type PaintJob } from '../Paint';

const BODY = '#f6ecd2';
const EDGE = '#8a6a3a';

export function drawBubble(job: PaintJob): void {
  const { ctx, w, h } = job;
  const [, , bottom, left] = job.req.sizeGrid ?? [0, 0, Math.round(h * 0.4), Math.round(w * 0.3)];
  // The body ends half way into the bottom border; the tail hangs from there to the picture's foot.
  const bodyH = h - Math.max(4, Math.round(bottom / 2));
  const tailX = Math.max(4, Math.round(left * 0.3));
  const tailW = Math.max(6, Math.round(left * 0.55));
  ctx.beginPath();
  ctx.moveTo(tailX, bodyH - 3);
  ctx.lineTo(tailX + 2, h - 1.5);
  ctx.lineTo(tailX + tailW, bodyH - 3);
  ctx.closePath();
  ctx.fillStyle = BODY;
  ctx.strokeStyle = EDGE;
  ctx.lineWidth = 2;
  ctx.fill();
  ctx.stroke();
  box(ctx, 1, 1, w - 2, bodyH - 2, Math.min(12, bodyH / 3), BODY, EDGE, 2);
  // Cover the tail's top edge so the tail joins the body.
  ctx.fillStyle = BODY;
  ctx.fillRect(tailX + 2, bodyH - 3.5, tailW - 3, 3);
}
