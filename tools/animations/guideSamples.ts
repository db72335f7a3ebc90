// The sample animations of the new-player guide: the two pointing arrows (one below its anchor, one above),
// the ring around the pointed target and the glow on the task tracker; and those of the task windows and stories:
// the claim button's sweep, the chapter banner's light, a claimed row's flash and the scattering soldiers; the
// honour gauge's liquid, its surface, the honour flying to it and its burst; the achievement cells' glows.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawButtonSweep, drawQualityGlow, drawSelectRing, drawSoldier, type FigureLook, POSE } from './figures';
import { burst, frame, loop, one, sparkle } from './SampleFrames';

const SOLDIER: FigureLook = { body: '#c8402f', dark: '#73211a', trim: '#e0c070', skin: '#f1c9a0' };

/** A thick golden arrow whose tip touches (tx, ty), coming from (fx, fy); it bobs along its shaft with t. */
function drawArrow(ctx: SKRSContext2D, fx: number, fy: number, tx: number, ty: number, t: number): void {
  const len = Math.hypot(fx - tx, fy - ty);
  const ux = (fx - tx) / len;
  const uy = (fy - ty) / len;
  const bob = 14 * (0.5 - 0.5 * Math.cos(t * Math.PI * 2));
  const px = tx + ux * bob;
  const py = ty + uy * bob;
  const head = 70;
  const half = 44;
  const shaft = 18;
  const bx = px + ux * head;
  const by = py + uy * head;
  const nx = -uy;
  const ny = ux;
  const ex = px + ux * (len * 0.72);
  const ey = py + uy * (len * 0.72);
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.55)';
  ctx.shadowBlur = 8;
  ctx.fillStyle = '#ffd23c';
  ctx.strokeStyle = '#7a3d00';
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(px, py);
  ctx.lineTo(bx + nx * half, by + ny * half);
  ctx.lineTo(bx + nx * shaft, by + ny * shaft);
  ctx.lineTo(ex + nx * shaft, ey + ny * shaft);
  ctx.lineTo(ex - nx * shaft, ey - ny * shaft);
  ctx.lineTo(bx - nx * shaft, by - ny * shaft);
  ctx.lineTo(bx - nx * half, by - ny * half);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

/** The honour gauge's liquid, drawn about its centre: a 240 x 440 column whose light rises through it with t; the gauge masks its height. */
function drawGaugeLiquid(ctx: SKRSContext2D, t: number): void {
  ctx.translate(-120, -220);
  const g = ctx.createLinearGradient(0, 0, 0, 440);
  g.addColorStop(0, '#f6c85a');
  g.addColorStop(1, '#b8641c');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 240, 440);
  ctx.fillStyle = 'rgba(255,244,200,0.35)';
  for (let i = 0; i < 3; i++) {
    const y = 440 - ((t + i / 3) % 1) * 440;
    ctx.beginPath();
    ctx.arc(60 + i * 60, y, 8 + 3 * i, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The gauge liquid's surface, drawn about its centre: a bright wave 240 wide that rolls with t. */
function drawGaugeSurface(ctx: SKRSContext2D, t: number): void {
  ctx.translate(-120, -20);
  ctx.strokeStyle = '#fff0b0';
  ctx.lineWidth = 6;
  ctx.beginPath();
  for (let x = 0; x <= 240; x += 8) {
    const y = 20 + 8 * Math.sin((x / 240) * Math.PI * 4 + t * Math.PI * 2);
    if (x === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.stroke();
}

/** The guide's animations, by id. */
export const GUIDE_ANIMATIONS: AnimationSource[] = [
  // Centred in a 429 x 286 box whose top-left corner is the anchor: the tip points up and left.
  one(
    80581,
    'guide arrow below its anchor',
    loop(10, (t) => frame(429, 286, 214, 143, (ctx) => drawArrow(ctx, 86, 57, -202, -131, t))),
  ),
  // Centred in a 410 x 379 box standing above the anchor, which is near its bottom-left corner.
  one(
    80582,
    'guide arrow above its anchor',
    loop(10, (t) => frame(410, 379, 205, 189, (ctx) => drawArrow(ctx, 85, -79, -193, 176, t))),
  ),
  // Played at 0.8 near the middle of the task tracker's 400 x 160 body: a ring round the whole body.
  one(
    90101,
    'task tracker glow',
    loop(12, (t) => frame(540, 240, 270, 120, (ctx) => drawQualityGlow(ctx, '#ffe27a', t, 248, 96))),
  ),
  one(
    90125,
    'guide target ring',
    loop(12, (t) => frame(240, 160, 120, 80, (ctx) => drawSelectRing(ctx, t, 100 + 8 * Math.sin(t * Math.PI * 2), 60))),
  ),
  one(
    90122,
    'task claim button sweep',
    loop(12, (t) => frame(380, 120, 190, 60, (ctx) => drawButtonSweep(ctx, t, 364, 100))),
  ),
  // Played at 2 at (250, 310) of the chapter page (500 x 700): a ring round the chapter's reward, item or card.
  one(
    90366,
    'chapter reward glow',
    loop(12, (t) => frame(164, 214, 82, 107, (ctx) => drawQualityGlow(ctx, '#ffe27a', t, 70, 95))),
  ),
  one(
    90365,
    'chapter banner light',
    loop(12, (t) => frame(700, 200, 350, 100, (ctx) => drawQualityGlow(ctx, '#ffe9a0', t, 90))),
  ),
  burst(90088, 'chapter task claimed', 120),
  one(
    90289,
    'achievement reward glow, green',
    loop(12, (t) => frame(180, 180, 90, 90, (ctx) => drawQualityGlow(ctx, '#5fe36a', t, 76))),
  ),
  one(
    90290,
    'achievement reward glow, blue',
    loop(12, (t) => frame(180, 180, 90, 90, (ctx) => drawQualityGlow(ctx, '#5fb4ff', t, 76))),
  ),
  one(
    90308,
    'honour gauge liquid',
    loop(12, (t) => frame(240, 440, 120, 220, (ctx) => drawGaugeLiquid(ctx, t))),
  ),
  sparkle(90309, 'honour flying to the gauge', 30),
  burst(90310, 'honour gauge burst', 130),
  one(
    90311,
    'honour gauge surface',
    loop(12, (t) => frame(240, 40, 120, 20, (ctx) => drawGaugeSurface(ctx, t))),
  ),
  {
    id: 90207,
    name: 'scattering soldier',
    duration: 0,
    actions: [1, 2].map((id) => ({
      id,
      frames: loop(8, (t) =>
        frame(96, 126, 44, 116, (ctx) =>
          drawSoldier(ctx, SOLDIER, {
            ...POSE,
            facing: id === 1 ? 0 : 4,
            swing: Math.sin(t * Math.PI * 2),
            bob: -Math.abs(Math.cos(t * Math.PI * 2)) * 3,
          }),
        ),
      ),
    })),
  },
];
