// A building of the main city: a stone base, timber walls and a curved tiled roof; the construction picture
// of an upgrade is scaffolding, the tutorial map's bridges are timber decks, the couple's house a red-roofed
// hall with lanterns that grows a storey per tier, and the country's cities walled towns with a gate tower,
// each on a clear ground, so what lies under them shows through.
import { mix, P } from '../ArtPalette';
import { box, type PaintJob, random, vGradient } from '../Paint';
import { CITY_PICTURES, MARRY_HOUSES, pictureName, SCENE_SWITCHES } from '../PictureKind';

const ROOFS = ['#3d5a6b', '#6b2f25', '#4a4a55', '#2f5a3a'];

export function drawBuilding(job: PaintJob): void {
  const { ctx, w, h } = job;
  const { folder, base } = pictureName(job.req.path);
  const scene = folder === 'mainMenu/right' ? SCENE_SWITCHES[base] : undefined;
  if (scene) {
    sceneMedallion(ctx, w, h, scene);
    return;
  }
  if (base === 'img_jianzao') {
    scaffold(ctx, w, h);
    return;
  }
  if (/^qiao\d$/.test(base)) {
    bridge(ctx, w, h);
    return;
  }
  const house = MARRY_HOUSES.indexOf(base);
  if (house >= 0) {
    weddingHall(ctx, w, h, house + 1, job.font);
    return;
  }
  const city = CITY_PICTURES[base];
  if (city) {
    walledCity(ctx, w, h, city);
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

/** A curved tiled roof over (x0..x1) with its ridge at `top` and its eaves at `eave`. */
function roof(ctx: PaintJob['ctx'], x0: number, x1: number, top: number, eave: number, colour: string): void {
  const w = x1 - x0;
  ctx.beginPath();
  ctx.moveTo(x0, eave);
  ctx.quadraticCurveTo(x0 + w * 0.18, eave - (eave - top) * 0.3, x0 + w * 0.28, top);
  ctx.lineTo(x1 - w * 0.28, top);
  ctx.quadraticCurveTo(x1 - w * 0.18, eave - (eave - top) * 0.3, x1, eave);
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, top, eave - top, mix(colour, '#ffffff', 0.2), colour);
  ctx.fill();
  ctx.strokeStyle = P.panelEdge;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** The couple's hall: red walls and roofs, one storey more per tier, lanterns at the door and the 囍 plaque. */
function weddingHall(ctx: PaintJob['ctx'], w: number, h: number, tier: number, font: string): void {
  box(ctx, w * 0.06, h * 0.86, w * 0.88, h * 0.12, 4, '#8a7a66', '#4a4034', 2);
  const storey = (h * 0.8) / (tier + 0.3);
  let bottom = h * 0.86;
  let wallTop = bottom;
  for (let i = 0; i < tier; i++) {
    const inset = w * (0.16 + i * 0.07);
    const top = bottom - storey * 0.62;
    box(
      ctx,
      inset,
      top,
      w - 2 * inset,
      bottom - top,
      2,
      vGradient(ctx, top, bottom - top, '#b8372c', '#7a1f1a'),
      P.header,
      2,
    );
    roof(ctx, inset - w * 0.1, w - inset + w * 0.1, top - storey * 0.38, top + 2, '#8e1f1a');
    if (i === 0) wallTop = top;
    bottom = top - storey * 0.3;
  }
  const wall = h * 0.86 - wallTop;
  const doorTop = wallTop + wall * 0.45;
  box(ctx, w * 0.44, doorTop, w * 0.12, h * 0.86 - doorTop, 2, '#4a1410', '#2b0c08', 2);
  for (const x of [0.34, 0.66]) {
    ctx.fillStyle = '#ff4a30';
    ctx.beginPath();
    ctx.ellipse(w * x, doorTop, w * 0.035, wall * 0.09, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#ffd36a';
    ctx.fillRect(w * x - 1.5, doorTop + wall * 0.09, 3, wall * 0.06);
  }
  const plaque = Math.min(w * 0.14, wall * 0.3);
  const plaqueTop = wallTop + wall * 0.08;
  box(ctx, w / 2 - plaque / 2, plaqueTop, plaque, plaque * 0.8, 3, '#e0b24a', '#6b4a1e', 2);
  ctx.fillStyle = '#b0302a';
  ctx.font = `bold ${Math.round(plaque * 0.62)}px ${font}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('囍', w / 2, plaqueTop + plaque * 0.41);
}

/** A walled town: a battlemented wall across the foot, a gate arch, and a gate tower whose roof is `roofColour`. */
function walledCity(ctx: PaintJob['ctx'], w: number, h: number, roofColour: string): void {
  const wallTop = h * 0.52;
  const stone = vGradient(ctx, wallTop, h * 0.44, '#9a8f7e', '#5f574b');
  box(ctx, w * 0.04, wallTop, w * 0.92, h * 0.44, 2, stone, '#3b352e', 2);
  const merlon = (w * 0.92) / 13;
  ctx.fillStyle = '#8a806f';
  for (let i = 0; i < 13; i += 2) ctx.fillRect(w * 0.04 + i * merlon, wallTop - h * 0.06, merlon, h * 0.06);
  ctx.fillStyle = '#2b2118';
  ctx.beginPath();
  ctx.moveTo(w * 0.42, h * 0.96);
  ctx.lineTo(w * 0.42, h * 0.74);
  ctx.arc(w / 2, h * 0.74, w * 0.08, Math.PI, 0);
  ctx.lineTo(w * 0.58, h * 0.96);
  ctx.closePath();
  ctx.fill();
  box(
    ctx,
    w * 0.32,
    h * 0.3,
    w * 0.36,
    h * 0.22,
    2,
    vGradient(ctx, h * 0.3, h * 0.22, P.button, P.buttonDown),
    P.header,
    2,
  );
  roof(ctx, w * 0.24, w * 0.76, h * 0.06, h * 0.32, roofColour);
}

/** A round bronze medallion showing where the switch leads; its caption plate lies over its foot. */
function sceneMedallion(ctx: PaintJob['ctx'], w: number, h: number, scene: 'city' | 'world'): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 3;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = vGradient(ctx, cy - r, r * 2, '#f3d27a', '#8a5a1a');
  ctx.fill();
  ctx.strokeStyle = '#3b2410';
  ctx.lineWidth = 3;
  ctx.stroke();
  const inner = r * 0.84;
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, inner, 0, Math.PI * 2);
  ctx.clip();
  if (scene === 'city') {
    ctx.fillStyle = vGradient(ctx, cy - inner, inner * 2, '#7fb6e0', '#d8ecf5');
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = '#6f8f3a';
    ctx.fillRect(0, cy + inner * 0.3, w, h);
    ctx.save();
    ctx.translate(cx - inner * 0.8, cy - inner * 0.6);
    walledCity(ctx, inner * 1.6, inner * 1.0, '#6b2f25');
    ctx.restore();
  } else {
    ctx.fillStyle = vGradient(ctx, cy - inner, inner * 2, '#4d8fc0', '#2f6690');
    ctx.fillRect(0, 0, w, h);
    // Two lands with hills and a river, as a campaign map shows them.
    const land = (points: number[][]): void => {
      ctx.beginPath();
      points.forEach(([x = 0, y = 0], i) => {
        if (i === 0) ctx.moveTo(cx + x * inner, cy + y * inner);
        else ctx.lineTo(cx + x * inner, cy + y * inner);
      });
      ctx.closePath();
      ctx.fillStyle = '#8fb457';
      ctx.fill();
      ctx.strokeStyle = '#e8d9a0';
      ctx.lineWidth = 2;
      ctx.stroke();
    };
    land([
      [-0.9, -0.5],
      [-0.3, -0.85],
      [0.35, -0.7],
      [0.55, -0.2],
      [0.2, 0.25],
      [-0.4, 0.3],
      [-0.85, 0.05],
    ]);
    land([
      [0.5, 0.15],
      [0.9, 0.0],
      [0.95, 0.6],
      [0.45, 0.75],
    ]);
    ctx.fillStyle = '#8a6a3a';
    for (const [x, y, s] of [
      [-0.5, -0.25, 0.22],
      [-0.15, -0.4, 0.28],
      [0.2, -0.3, 0.2],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(cx + (x - s) * inner, cy + y * inner + s * inner * 0.6);
      ctx.lineTo(cx + x * inner, cy + (y - s) * inner);
      ctx.lineTo(cx + (x + s) * inner, cy + y * inner + s * inner * 0.6);
      ctx.closePath();
      ctx.fill();
    }
    ctx.strokeStyle = '#3d7fb0';
    ctx.lineWidth = Math.max(2, inner / 24);
    ctx.beginPath();
    ctx.moveTo(cx - 0.7 * inner, cy + 0.2 * inner);
    ctx.quadraticCurveTo(cx - 0.1 * inner, cy - 0.05 * inner, cx + 0.15 * inner, cy + 0.22 * inner);
    ctx.stroke();
  }
  ctx.restore();
  ctx.beginPath();
  ctx.arc(cx, cy, inner, 0, Math.PI * 2);
  ctx.strokeStyle = '#5a3a14';
  ctx.lineWidth = 2;
  ctx.stroke();
}
