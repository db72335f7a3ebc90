// The sample animations of treasures and the album: the soul flame and its lighting, the activation,
// breakthrough and stage-up bursts, the quest's reward, a treasure's aura, the four divine weapons, the title
// bearer and the divine mount.

import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawBurst, drawQualityGlow, drawSoldier, drawSparkle, POSE } from './figures';
import { frame, loop } from './SampleFrames';

/** A flickering flame standing on its base. */
function drawFlame(ctx: SKRSContext2D, t: number, h: number): void {
  ctx.save();
  // One full sine turn over t gives the same tip at t 0 and t 1, so the repeat joins without a
  // jump; the base corners stay fixed.
  const sway = Math.sin(t * Math.PI * 2) * 3;
  // The outer radius ends exactly at the tip's height: with h 56 the centre is at y -16.8 and the
  // radius 39.2, which reaches -56, where the colour is fully transparent.
  const g = ctx.createRadialGradient(0, -h * 0.3, 2, 0, -h * 0.3, h * 0.7);
  g.addColorStop(0, '#fff6c0');
  g.addColorStop(0.4, '#ffb030');
  g.addColorStop(1, 'rgba(255,60,0,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(-h * 0.3, 0);
  ctx.quadraticCurveTo(-h * 0.35, -h * 0.5, sway, -h);
  ctx.quadraticCurveTo(h * 0.35, -h * 0.5, h * 0.3, 0);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/**
 * The frame is a square with its origin in the middle and 10 pixels beyond r on every side: r 200
 * gives 420 by 420 with the origin at 210.
 */
const burst = (id: number, name: string, r: number, colour: string): AnimationSource => ({
  id,
  name,
  duration: 0,
  actions: [
    {
      id: 0,
      frames: loop(10, (t) =>
        frame(2 * r + 20, 2 * r + 20, r + 10, r + 10, (ctx) => {
          // The glow's size grows with t from 0.4 to 1 times r, for r 200 from 80 through 140 at t
          // 0.5 towards 200. It is drawn first so the burst lies over it.
          drawQualityGlow(ctx, colour, t, r * (0.4 + t * 0.6));
          drawBurst(ctx, t + 0.1, r);
        }),
      ),
    },
  ],
});

/** The quest's reward weapon: a crescent-bladed glaive across the picture, bobbing gently. */
function drawGlaive(ctx: SKRSContext2D, t: number, r: number): void {
  ctx.save();
  // Centred on its middle, the blade's bulge taken in.
  ctx.translate(-r * 0.12, r * 0.08 + Math.sin(t * Math.PI * 2) * 4);
  // The bob is applied before this turn, so the weapon moves straight up and down, not along its
  // shaft. From here on x runs along the shaft towards the upper right.
  ctx.rotate(-Math.PI / 4);
  ctx.fillStyle = '#6b3b16';
  ctx.fillRect(-r * 0.95, -5, r * 1.5, 10);
  ctx.fillStyle = '#d4a02a';
  ctx.fillRect(-r * 0.98, -7, 14, 14);
  // This collar hides the joint: with r 120 the shaft ends at 66, the collar covers 60 to 72, and
  // the blade starts at 72.
  ctx.fillRect(r * 0.5, -8, 12, 16);
  const g = ctx.createLinearGradient(r * 0.55, -r * 0.3, r * 0.95, r * 0.2);
  g.addColorStop(0, '#f4fbff');
  g.addColorStop(1, '#8fb4c8');
  ctx.fillStyle = g;
  ctx.strokeStyle = '#2e5a3a';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(r * 0.6, -6);
  ctx.quadraticCurveTo(r * 0.75, -r * 0.45, r * 1.0, -r * 0.32);
  // The control point at 0.92r lies behind both horns, at 1.0r and 0.98r, which hollows the far
  // edge into a crescent.
  ctx.quadraticCurveTo(r * 0.92, -r * 0.05, r * 0.98, r * 0.12);
  ctx.quadraticCurveTo(r * 0.8, r * 0.05, r * 0.6, 6);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  // The green dragon on the blade's back.
  ctx.fillStyle = '#3fae5a';
  ctx.beginPath();
  ctx.arc(r * 0.68, -r * 0.08, r * 0.06, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A shaft of length 2r across the picture, bottom left to top right, bobbing gently; `head` draws at its top. */
function drawPolearm(ctx: SKRSContext2D, t: number, r: number, head: (ctx: SKRSContext2D) => void): void {
  ctx.save();
  ctx.translate(0, Math.sin(t * Math.PI * 2) * 4);
  ctx.rotate(-Math.PI / 4);
  ctx.fillStyle = '#6b3b16';
  // The shaft covers only -r to 0.6r; the rest of the length is left to the head.
  ctx.fillRect(-r, -5, r * 1.6, 10);
  ctx.fillStyle = '#d4a02a';
  ctx.fillRect(-r - 4, -7, 14, 14);
  ctx.fillRect(r * 0.56, -8, 12, 16);
  // Moves the origin to the shaft's end with x still pointing along it, so a head draws outwards
  // from 0. The restore after it undoes whatever styles the head sets.
  ctx.translate(r * 0.6, 0);
  head(ctx);
  ctx.restore();
}

/** A steel blade face filled from light to dark along the weapon. */
function steel(ctx: SKRSContext2D, r: number): void {
  // Sets styles only and paints nothing, so callers fill and stroke their own path afterwards. The
  // gradient is fixed to the caller's origin, and beyond its ends the end colours continue: on the
  // sword's centre line it is lightest up to -0.2r and darkest from 0.6r.
  const g = ctx.createLinearGradient(0, -r * 0.2, r * 0.4, r * 0.2);
  g.addColorStop(0, '#f4fbff');
  g.addColorStop(1, '#8fb4c8');
  ctx.fillStyle = g;
  ctx.strokeStyle = '#33414a';
  ctx.lineWidth = 3;
}

/** The serpent spear: a long wavy blade. */
function drawSerpentSpear(ctx: SKRSContext2D, t: number, r: number): void {
  drawPolearm(ctx, t, r, (c) => {
    steel(c, r);
    c.beginPath();
    c.moveTo(0, -8);
    // Both long edges swing the same way, so the blade snakes without pinching: the control points
    // at 0.12r are y -20 and -4, those at 0.2r are 6 and 18.
    c.bezierCurveTo(r * 0.12, -20, r * 0.2, 6, r * 0.3, -6);
    c.lineTo(r * 0.5, 0);
    c.lineTo(r * 0.3, 6);
    c.bezierCurveTo(r * 0.2, 18, r * 0.12, -4, 0, 8);
    c.closePath();
    c.fill();
    c.stroke();
    // The red tassel points back over the shaft, and its inner corner at -18 cuts the notch
    // between its two tails.
    c.fillStyle = '#c0282a';
    c.beginPath();
    c.moveTo(-4, 0);
    c.lineTo(-26, -16);
    c.lineTo(-18, 0);
    c.lineTo(-26, 16);
    c.closePath();
    c.fill();
  });
}

/** The halberd: a spear point with a crescent blade on each side. */
function drawHalberd(ctx: SKRSContext2D, t: number, r: number): void {
  drawPolearm(ctx, t, r, (c) => {
    steel(c, r);
    c.beginPath();
    c.moveTo(0, -7);
    c.lineTo(r * 0.42, 0);
    c.lineTo(0, 7);
    c.closePath();
    c.fill();
    c.stroke();
    // The sign mirrors one outline across the shaft; with r 120 the horns end at (24, -36) and
    // (24, 36). Each side begins a new path, otherwise the second pass would paint the first blade
    // again.
    for (const side of [-1, 1]) {
      c.beginPath();
      c.moveTo(r * 0.04, side * 6);
      c.quadraticCurveTo(r * 0.02, side * r * 0.34, r * 0.2, side * r * 0.3);
      c.quadraticCurveTo(r * 0.1, side * r * 0.2, r * 0.16, side * 6);
      c.closePath();
      c.fill();
      c.stroke();
    }
  });
}

/** A straight double-edged sword, hilt bottom left, point top right. */
function drawSword(ctx: SKRSContext2D, t: number, r: number): void {
  ctx.save();
  ctx.translate(0, Math.sin(t * Math.PI * 2) * 4);
  ctx.rotate(-Math.PI / 4);
  ctx.fillStyle = '#5a2a10';
  ctx.fillRect(-r * 0.95, -7, r * 0.35, 14);
  ctx.fillStyle = '#d4a02a';
  ctx.beginPath();
  ctx.arc(-r * 0.97, 0, 10, 0, Math.PI * 2);
  ctx.fill();
  // The guard covers the joint of grip and blade: with r 120 it spans -74.4 to -58.4, while the
  // grip ends at -72 and the blade starts at -60.
  ctx.fillRect(-r * 0.62, -r * 0.18, 16, r * 0.36);
  steel(ctx, r);
  ctx.beginPath();
  ctx.moveTo(-r * 0.5, -12);
  ctx.lineTo(r * 0.82, -8);
  ctx.lineTo(r, 0);
  ctx.lineTo(r * 0.82, 8);
  ctx.lineTo(-r * 0.5, 12);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = '#a9c4d2';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(-r * 0.48, 0);
  // The ridge stops at 0.85r, short of the point at r, so it does not cross the blade's outline.
  ctx.lineTo(r * 0.85, 0);
  ctx.stroke();
  ctx.restore();
}

/** A divine weapon in its golden glow, a small glint at its point: the large display of a treasure. */
const divineWeapon = (
  id: number,
  name: string,
  draw: (ctx: SKRSContext2D, t: number, r: number) => void,
): AnimationSource => ({
  id,
  name,
  duration: 0,
  actions: [
    {
      id: 0,
      frames: loop(12, (t) =>
        frame(360, 360, 180, 180, (ctx) => {
          drawQualityGlow(ctx, '#ffb347', t, 150);
          draw(ctx, t, 120);
          // A point 120 along the 45 degree diagonal is about (84.9, -84.9), hence the glint's
          // place. This counts on draw restoring its own transform. The glint does not follow the
          // weapon's bob of up to 4 pixels.
          ctx.translate(84, -84);
          drawSparkle(ctx, t, 22);
        }),
      ),
    },
  ],
});

/** A four-legged beast with a black-and-white coat, trotting in place. */
function drawBeast(ctx: SKRSContext2D, t: number): void {
  ctx.save();
  const bob = Math.sin(t * Math.PI * 2) * 2;
  ctx.fillStyle = 'rgba(0,0,0,0.3)';
  ctx.beginPath();
  // The shadow leaves out the bob, so it stays on the ground while the body moves.
  ctx.ellipse(0, 0, 70, 12, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#202020';
  // The second number shifts each leg's phase, so the two legs of a pair move oppositely: at t
  // 0.25 the leg at -45 is 4 pixels down and the one at -20 is 4 up. The body is painted later and
  // overlaps their tops.
  for (const [x, k] of [
    [-45, 0],
    [-20, 0.5],
    [25, 0.25],
    [50, 0.75],
  ] as const) {
    ctx.fillRect(x - 7, -40 + Math.sin((t + k) * Math.PI * 2) * 4, 14, 40);
  }
  ctx.fillStyle = '#f4f4f0';
  ctx.beginPath();
  ctx.ellipse(0, -60 + bob, 70, 34, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(72, -82 + bob, 26, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#202020';
  // The dark band needs no clipping: at x 20 the body's ellipse runs from about -92.6 to -27.4,
  // and the band from -92 to -30. Both share the bob, so this holds in every frame.
  ctx.fillRect(-20, -92 + bob, 40, 62);
  // Both ears are centred about 26 to 27 pixels from the head's centre, right on its rim, and move
  // with the same bob.
  for (const [x, y] of [
    [62, -106],
    [88, -104],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y + bob, 9, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

export const TREASURE_ANIMATIONS: AnimationSource[] = [
  {
    id: 90099,
    name: 'soul flame',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => frame(60, 70, 30, 62, (ctx) => drawFlame(ctx, t, 56))) }],
  },
  {
    id: 90100,
    name: 'soul flame lit',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(8, (t) =>
          frame(120, 120, 60, 60, (ctx) => {
            drawSparkle(ctx, t, 50);
            drawBurst(ctx, t + 0.1, 50);
          }),
        ),
      },
    ],
  },
  burst(90141, 'treasure activated', 200, '#ffd24a'),
  burst(90142, 'treasure breakthrough', 220, '#6ad8ff'),
  burst(90145, 'treasure stage up', 240, '#ff7a3a'),
  {
    id: 90160,
    name: 'equipment quest reward',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(10, (t) =>
          frame(340, 340, 170, 170, (ctx) => {
            // Grows like the glow in burst, here from 64 towards 160. The glaive is painted
            // between glow and burst, so the burst passes over it.
            drawQualityGlow(ctx, '#ff9d1d', t, 160 * (0.4 + t * 0.6));
            drawGlaive(ctx, t, 90);
            drawBurst(ctx, t + 0.1, 160);
          }),
        ),
      },
    ],
  },
  {
    id: 90150,
    name: 'treasure aura',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(12, (t) =>
          frame(360, 360, 180, 180, (ctx) => {
            drawQualityGlow(ctx, '#ffb347', t, 150);
            drawSparkle(ctx, t, 140);
          }),
        ),
      },
    ],
  },
  divineWeapon(90153, 'divine weapon: crescent glaive', drawGlaive),
  divineWeapon(90154, 'divine weapon: serpent spear', drawSerpentSpear),
  divineWeapon(90156, 'divine weapon: halberd', drawHalberd),
  divineWeapon(90158, 'divine weapon: sword', drawSword),
  {
    id: 101123,
    name: 'title bearer',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(4, (t) =>
          frame(96, 126, 44, 116, (ctx) =>
            drawSoldier(
              ctx,
              { body: '#b0302a', dark: '#60150f', trim: '#f2cf62', skin: '#f1c9a0' },
              { ...POSE, bob: Math.sin(t * Math.PI * 2) },
            ),
          ),
        ),
      },
    ],
  },
  {
    id: 201102,
    name: 'divine mount',
    duration: 0,
    actions: [{ id: 0, frames: loop(6, (t) => frame(240, 160, 110, 140, (ctx) => drawBeast(ctx, t))) }],
  },
];
