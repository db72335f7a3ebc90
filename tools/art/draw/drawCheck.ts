// A tick box: its states stacked like a button's; the down state, which a ticked box shows, carries the tick.
import { P } from '../ArtPalette';
import { box, type PaintJob } from '../Paint';
import { STATE_LOOKS } from './drawButton';

export function drawCheck(job: PaintJob): void {
  const { ctx, w, h } = job;
  const looks = STATE_LOOKS[job.states] ?? STATE_LOOKS[1];
  const s = Math.min(w, h) - 4;
  looks.forEach((look, i) => {
    const y0 = i * h + (h - s) / 2;
    const x0 = (w - s) / 2;
    box(ctx, x0, y0, s, s, s * 0.15, look === 1 ? P.panelInner : P.itemFrame, P.buttonEdge, 2);
    if (look === 2) {
      ctx.beginPath();
      ctx.moveTo(x0 + s * 0.22, y0 + s * 0.52);
      ctx.lineTo(x0 + s * 0.42, y0 + s * 0.72);
      ctx.lineTo(x0 + s * 0.8, y0 + s * 0.28);
      ctx.strokeStyle = P.accent;
      ctx.lineWidth = Math.max(2, s * 0.12);
      ctx.lineCap = 'round';
      ctx.stroke();
    }
  });
}
