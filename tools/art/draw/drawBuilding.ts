// A building of the main city: a stone base, timber walls and a curved tiled roof; the construction picture
// of an upgrade is scaffolding and the tutorial map's bridges are timber decks, each on a clear ground, so
// what lies under them shows through.
import { mix, P } from '../ArtPalette';
import { box, type PaintJob, random, vGradient } from '../Paint';
import { pictureName } from '../PictureKind';

const ROOFS = ['#3d5a6b', '#6b2f25', '#4a4a55', '#2f5a3a'];

export function drawBuilding(job: PaintJob): void {
  const { ctx, w, h } = job;
  const { base } = pictureName(job.req.path);
  if (base === 'img_jianzao') {
    scaffold(ctx, w, h);
    return;
  }
  if (/^qiao\d$/.test(base)) {
    bridge(ctx, w, h);
    return;
  }
  const rnd = random(job.seed);
  const roof = ROOFS[Math.floor(rnd() * ROOFS.length)];
  box(ctx, w * 0.08, h * 0.82, w * 0.84, h * 0.16, 4, '#6e6559', '#3b352e', 2);
  box(
    ctx,
    w * 0.18,
    h * 0.45,
    w * 0.64,
    h * 0.38,
    2,
    vGradient(ctx, h * 0.45, h * 0.38, P.button, P.buttonDown),
    P.header,
    2,
  );
  // Door.
  box(ctx, w * 0.44, h * 0.6, w * 0.12, h * 0.23, 2, P.itemFrame);
  ctx.beginPath();
  ctx.moveTo(w * 0.02, h * 0.5);
  ctx.quadraticCurveTo(w * 0.2, h * 0.42, w * 0.3, h * 0.2);
  ctx.lineTo(w * 0.7, h * 0.2);
  ctx.quadraticCurveTo(w * 0.8, h * 0.42, w * 0.98, h * 0.5);
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, h * 0.2, h * 0.3, mix(roof, '#ffffff', 0.2), roof);
  ctx.fill();
  ctx.strokeStyle = P.panelEdge;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** Bamboo poles, ledgers and braces, with a stack of bricks at the foot. */
function scaffold(ctx: PaintJob['ctx'], w: number, h: number): void {
  const poles = [0.12, 0.38, 0.62, 0.88];
  const ledgers = [0.22, 0.5, 0.78];
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#c9a25a';
  ctx.lineWidth = Math.max(3, w / 30);
  ctx.beginPath();
  for (const x of poles) {
    ctx.moveTo(w * x, h * 0.06);
    ctx.lineTo(w * x, h * 0.94);
  }
  for (const y of ledgers) {
    ctx.moveTo(w * 0.06, h * y);
    ctx.lineTo(w * 0.94, h * y);
  }
  ctx.stroke();
  ctx.strokeStyle = '#8a6a34';
  ctx.lineWidth = Math.max(2, w / 45);
  ctx.beginPath();
  for (let i = 0; i + 1 < poles.length; i++) {
    ctx.moveTo(w * poles[i], h * ledgers[i % 2 === 0 ? 0 : 1]);
    ctx.lineTo(w * poles[i + 1], h * ledgers[i % 2 === 0 ? 1 : 2]);
  }
  ctx.stroke();
  for (const [x, y] of [
    [0.3, 0.84],
    [0.42, 0.84],
    [0.36, 0.74],
  ]) {
    box(ctx, w * x, h * y, w * 0.11, h * 0.09, 1, '#a4553a', '#5e2e1f', 1);
  }
}

/** A timber deck arched across the picture, with posts and a rail on either side. */
function bridge(ctx: PaintJob['ctx'], w: number, h: number): void {
  const deck = (lift: number) => {
    ctx.beginPath();
    ctx.moveTo(w * 0.02, h * (0.62 + lift));
    ctx.quadraticCurveTo(w / 2, h * (0.3 + lift), w * 0.98, h * (0.62 + lift));
  };
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#5e4325';
  ctx.lineWidth = h * 0.26;
  deck(0.06);
  ctx.stroke();
  ctx.strokeStyle = '#a07a45';
  ctx.lineWidth = h * 0.2;
  deck(0.06);
  ctx.stroke();
  ctx.strokeStyle = '#5e4325';
  ctx.lineWidth = Math.max(2, h / 40);
  for (let i = 1; i < 12; i++) {
    const t = i / 12;
    const x = w * (0.02 + 0.96 * t);
    // The deck's curve at t: its ends' height less the arch's rise there.
    const y = h * 0.68 - 2 * t * (1 - t) * h * 0.32;
    ctx.beginPath();
    ctx.moveTo(x, y - h * 0.1);
    ctx.lineTo(x, y + h * 0.1);
    ctx.stroke();
  }
  for (const lift of [-0.18, 0.18]) {
    ctx.strokeStyle = '#7a5a32';
    ctx.lineWidth = Math.max(3, h / 30);
    deck(lift);
    ctx.stroke();
  }
}
