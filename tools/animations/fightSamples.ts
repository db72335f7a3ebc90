// The sample animations of the battle field: fighters of both sides with every action, a mount, the flags,
// and the effects of buffs, deaths, the opening and the HUD.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource, FrameSource } from '../packers/animation';
import { drawQualityGlow, drawSoldier, type FigureLook, type FigurePose, POSE } from './figures';
import { burst, loop, sparkle } from './SampleFrames';

/** Half the battle start button's size: its glow runs along the rim. */
const START_BUTTON_HALF_W = 98;
const START_BUTTON_HALF_H = 82;

/**
 * Infantry and cavalry of one side share a look and differ only by size, 1 against 1.1.
 */
const ATTACKER: FigureLook = { body: '#3c6fd1', dark: '#213f7a', trim: '#d9c27a', skin: '#f1c9a0' };
const DEFENDER: FigureLook = { body: '#c8402f', dark: '#73211a', trim: '#e0c070', skin: '#f1c9a0' };
const CHIEF: FigureLook = { body: '#8a3fb8', dark: '#4a1f66', trim: '#f0d070', skin: '#f1c9a0' };
const FOE: FigureLook = { body: '#404a5a', dark: '#1f242c', trim: '#c0c8d8', skin: '#e6b88c' };

/** Every action of a fighter; `withHitFly` false leaves the knock into the air out, so stand stands for it. */
function fighter(id: number, name: string, look: FigureLook, size: number, withHitFly = true): AnimationSource {
  // Frame size and origin scale together with the drawing. Unscaled, the origin at the soldier's
  // feet is centred and leaves 14 pixels below it; size 1.3 gives a 156 by 182 frame with the
  // origin at 78, 164.
  const box = {
    w: Math.round(120 * size),
    h: Math.round(140 * size),
    ox: Math.round(60 * size),
    oy: Math.round(126 * size),
  };
  // The spread order matters: POSE faces south (4), facing 3 turns it to the front right, and the
  // action's own pose comes last, so action 5 can still turn the figure to 2.
  const f = (pose: Partial<FigurePose>): FrameSource => ({
    ...box,
    draw: (ctx) => {
      // Scaling first enlarges the pose's pixel distances too: a lift of 40 at size 2.4 rises 96
      // pixels.
      ctx.scale(size, size);
      drawSoldier(ctx, look, { ...POSE, facing: 3, ...pose });
    },
  });
  // Half a sine wave drives the weapon out and back: thrust is 0 at t = 0 and `reach` at t = 0.5.
  // At 0 or below drawSoldier holds the weapon upright, so the second half of action 7, where the
  // sine is negative, shows no thrust.
  const attack = (reach: number) => loop(6, (t) => f({ thrust: Math.sin(t * Math.PI) * reach }));
  // The falling action 2 adds 1/6 to t so that it leans from its first moment: t = 0 gives about
  // 0.23 radians, t = 5/6 gives 1.4 with alpha near 0.58.
  const actions = [
    { id: 0, frames: loop(4, (t) => f({ bob: Math.round(Math.sin(t * Math.PI * 2) * 1.5) })) },
    {
      id: 1,
      frames: loop(8, (t) => f({ swing: Math.sin(t * Math.PI * 2), bob: -Math.abs(Math.cos(t * Math.PI * 2)) * 3 })),
    },
    { id: 2, frames: loop(6, (t) => f({ lean: (t + 1 / 6) * 1.4, alpha: 1 - t * 0.5 })) },
    { id: 3, frames: attack(1) },
    { id: 4, frames: attack(0.7) },
    { id: 5, frames: loop(6, (t) => f({ thrust: Math.sin(t * Math.PI), facing: t < 0.5 ? 3 : 2 })) },
    { id: 6, frames: loop(6, (t) => f({ thrust: Math.sin(t * Math.PI), lift: Math.sin(t * Math.PI) * 16 })) },
    { id: 7, frames: loop(6, (t) => f({ thrust: Math.sin(t * Math.PI * 2) * 0.8, bob: -2 })) },
    { id: 8, frames: loop(6, (t) => f({ lean: Math.sin(t * Math.PI) * 0.3, thrust: t })) },
  ];
  // The negative lean tips the figure the opposite way to action 2, while the lift peaks at 40
  // when t = 0.5. drawSoldier paints the shadow before lifting, so the shadow stays on the ground.
  if (withHitFly)
    actions.push({ id: 9, frames: loop(6, (t) => f({ lean: -t * 0.9, lift: Math.sin(t * Math.PI) * 40 })) });
  return { id, name, duration: 0, actions };
}

/** A horse seen from the side, standing or galloping. */
function drawHorse(ctx: SKRSContext2D, t: number, gallop: boolean): void {
  // The absolute sine makes two rises of up to 6 pixels per loop. Body and leg tops take the lift,
  // but hooves and shadow do not, so the legs stretch.
  const lift = gallop ? Math.abs(Math.sin(t * Math.PI * 2)) * 6 : 0;
  ctx.fillStyle = 'rgba(0,0,0,0.3)';
  ctx.beginPath();
  ctx.ellipse(0, 0, 46, 9, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#4a2e16';
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  for (const [x, phase] of [
    [-28, 0],
    [-18, 0.5],
    [20, 0.25],
    [30, 0.75],
  ] as const) {
    // The phases set the legs a quarter loop apart: at t = 0 the hooves shift by 0, 0, 10 and -10.
    // A standing horse has neither shift nor lift, so t changes nothing in it.
    const s = gallop ? Math.sin((t + phase) * Math.PI * 2) * 10 : 0;
    ctx.beginPath();
    ctx.moveTo(x, -34 - lift);
    ctx.lineTo(x + s, -2);
    ctx.stroke();
  }
  // The body is painted after the legs to cover their upper ends.
  ctx.fillStyle = '#8a5a2b';
  ctx.beginPath();
  ctx.ellipse(0, -44 - lift, 40, 16, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(30, -52 - lift);
  ctx.lineTo(52, -78 - lift);
  ctx.lineTo(62, -70 - lift);
  ctx.lineTo(40, -40 - lift);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#3a2410';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(-40, -48 - lift);
  ctx.quadraticCurveTo(-58, -40 - lift, -54, -20 - lift);
  ctx.stroke();
}

/** A battle flag on its pole, waving. */
function drawFlag(ctx: SKRSContext2D, t: number, colour: string): void {
  ctx.fillStyle = '#5a3a1e';
  ctx.fillRect(-3, -110, 6, 110);
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(3, -108);
  // One full sine wave spans the cloth and t moves it by one period, so the loop closes without a
  // jump.
  for (let i = 0; i <= 10; i++) {
    const x = 3 + i * 7;
    ctx.lineTo(x, -108 + Math.sin((t + i / 10) * Math.PI * 2) * 5);
  }
  // The lower edge runs back from right to left, otherwise the outline would cross itself. Using
  // the same wave as the upper edge keeps the cloth 44 pixels high everywhere.
  for (let i = 10; i >= 0; i--) {
    const x = 3 + i * 7;
    ctx.lineTo(x, -64 + Math.sin((t + i / 10) * Math.PI * 2) * 5);
  }
  ctx.closePath();
  ctx.fill();
}

/** A ring of light growing and fading, for seals, speeches and announcements. */
function ring(id: number, name: string, colour: string, r: number, frames = 10): AnimationSource {
  // The margin of 10 on each side holds half the line width, 3 pixels, beyond the largest radius.
  // For r = 60 the frame is 140 square with its origin at 70, 70.
  return {
    id,
    name,
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(frames, (t) => ({
          w: r * 2 + 20,
          h: r * 2 + 20,
          ox: r + 10,
          oy: r + 10,
          draw: (ctx) => {
            // With r = 60, t = 0.5 gives alpha 0.6 and radii of 42 by 21; the height stays half
            // the width.
            ctx.globalAlpha = 1 - t * 0.8;
            ctx.strokeStyle = colour;
            ctx.lineWidth = 6;
            ctx.beginPath();
            ctx.ellipse(0, 0, r * (0.4 + t * 0.6), r * (0.2 + t * 0.3), 0, 0, Math.PI * 2);
            ctx.stroke();
          },
        })),
      },
    ],
  };
}

/** Flames round a burning fighter's feet. */
function drawBurning(ctx: SKRSContext2D, t: number): void {
  for (let i = 0; i < 4; i++) {
    // The offsets per flame keep the four from moving in step, and whole turns of t in both sines
    // close the loop.
    const x = -30 + i * 20 + Math.sin((t + i * 0.3) * Math.PI * 2) * 4;
    const h = 40 + Math.sin((t * 2 + i * 0.2) * Math.PI * 2) * 12;
    const g = ctx.createLinearGradient(x, 0, x, -h);
    g.addColorStop(0, 'rgba(255,110,20,0.9)');
    g.addColorStop(1, 'rgba(255,230,120,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(x - 10, 0);
    // A quadratic curve reaches only half way to its control point, so the visible tip is at h /
    // 2, 14 to 26 pixels up, where the gradient is half faded.
    ctx.quadraticCurveTo(x, -h, x + 10, 0);
    ctx.fill();
  }
}

export const FIGHT_ANIMATIONS: AnimationSource[] = [
  fighter(4001, 'battle general', CHIEF, 1.3),
  fighter(4002, 'battle general without a knock into the air', FOE, 1.3, false),
  fighter(4003, 'wide battle beast', FOE, 2.4),
  fighter(3001, 'infantry of the attackers', ATTACKER, 1),
  fighter(30012, 'infantry of the defenders', DEFENDER, 1),
  fighter(3002, 'cavalry of the attackers', ATTACKER, 1.1),
  fighter(30022, 'cavalry of the defenders', DEFENDER, 1.1),
  {
    id: 5001,
    name: 'battle mount',
    duration: 0,
    actions: [
      { id: 0, frames: loop(2, (t) => ({ w: 140, h: 100, ox: 60, oy: 90, draw: (ctx) => drawHorse(ctx, t, false) })) },
      { id: 1, frames: loop(6, (t) => ({ w: 140, h: 100, ox: 60, oy: 90, draw: (ctx) => drawHorse(ctx, t, true) })) },
    ],
  },
  {
    id: 6001,
    name: 'flag of the attackers',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(6, (t) => ({ w: 90, h: 120, ox: 10, oy: 115, draw: (ctx) => drawFlag(ctx, t, '#2f66c8') })),
      },
    ],
  },
  {
    id: 6002,
    name: 'flag of the defenders',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(6, (t) => ({ w: 90, h: 120, ox: 10, oy: 115, draw: (ctx) => drawFlag(ctx, t, '#c8302f') })),
      },
    ],
  },
  ring(80133, 'seal of a vanishing fighter', '#b27bff', 60, 12),
  {
    id: 80138,
    name: 'burning death',
    duration: 0,
    actions: [
      { id: 0, frames: loop(8, (t) => ({ w: 100, h: 70, ox: 50, oy: 64, draw: (ctx) => drawBurning(ctx, t) })) },
    ],
  },
  ring(80373, 'the speaker of the opening', '#ffd24a', 70),
  burst(80376, 'the battle begins', 220),
  burst(80118, 'troops borrowed', 160),
  burst(90305, 'borrowed troops doubled', 180),
  {
    id: 90123,
    name: 'start button glow',
    duration: 0,
    // A halo along the button's rim, so that its word in the middle stays readable.
    actions: [
      {
        id: 0,
        frames: loop(12, (t) => ({
          w: 230,
          h: 200,
          ox: 115,
          oy: 100,
          draw: (ctx) => {
            // Squeezing the height by 82 / 98 turns the square glow into the button's shape. The
            // spark's radius of 16 then reaches 114 sideways and about 95 vertically, inside the
            // frame's 115 and 100.
            ctx.scale(1, START_BUTTON_HALF_H / START_BUTTON_HALF_W);
            drawQualityGlow(ctx, '#ffd24a', t, START_BUTTON_HALF_W);
          },
        })),
      },
    ],
  },
  sparkle(90126, 'queue head leaves', 60),
  ring(80291, 'buff on the body', '#ff5a3a', 40),
  sparkle(80292, 'buff over the head', 24),
];
