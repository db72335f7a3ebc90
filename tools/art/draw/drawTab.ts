// A tab button: flat when idle, lit when pointed at, the accent colour when chosen (its down state).
import { P } from '../ArtPalette';
import { box, type PaintJob, vGradient } from '../Paint';
import { STATE_LOOKS } from './drawButton';

export function drawTab(job: PaintJob): void {
  const { ctx, w, h } = job;
  const looks = STATE_LOOKS[job.states] ?? STATE_LOOKS[1];
  const r = Math.min(12, h / 3);
  looks.forEach((look, i) => {
    const y = i * h;
    const top = look === 2 ? P.accent : look === 1 ? P.buttonOver : P.header;
    const bottom = look === 2 ? P.button : P.panelInner;
    box(ctx, 1, y + 1, w - 2, h - 2, r, vGradient(ctx, y, h, top, bottom), look === 2 ? P.buttonEdge : P.panelEdge, 2);
  });
}
