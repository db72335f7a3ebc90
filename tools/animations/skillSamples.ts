// The sample animations of skill casts: projectiles, catapults, the wheel, the lightning bolt, smoke, slashes,
// falling and sweeping bands, fields, blasts, the caster's aura, the whirlwind, the summons' entrance, the
// immune shield, the turned unit's swirl, the ghost and the banner's flash, and the glows, blows and bolts of
// the first sample skills.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { burst, frame, loop, one, sparkle } from './SampleFrames';

/** A glowing ball with a tail pointing back along -x. */
function drawComet(ctx: SKRSContext2D, t: number, r: number, core: string, glow: string): void {
  // The colour runs from clear at the tail's tip, five radii back, to full glow one radius ahead
  // of the origin, so the comet flies towards +x.
  const g = ctx.createLinearGradient(-r * 5, 0, r, 0);
  g.addColorStop(0, 'rgba(0,0,0,0)');
  g.addColorStop(1, glow);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(-r * 5, 0);
  // The upper edge follows a sine and the lower one a cosine, a quarter cycle apart, so the tail
  // wavers instead of swelling evenly. The control points lie 0.95 to 1.25 radii out, but a
  // quadratic curve reaches half of that.
  ctx.quadraticCurveTo(0, -r * (1.1 + Math.sin(t * Math.PI * 2) * 0.15), r * 0.4, 0);
  ctx.quadraticCurveTo(0, r * (1.1 + Math.cos(t * Math.PI * 2) * 0.15), -r * 5, 0);
  ctx.fill();
  // The core comes after the tail, which would otherwise tint it.
  ctx.fillStyle = core;
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.7, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Points towards +x, with its tip at 26 and the back of its flight at -36, inside the 70 px frame
 * that spans -38 to 32. Time changes nothing but the flight's colour, at t = 0.5, so two frames
 * are enough.
 */
function drawArrow(ctx: SKRSContext2D, t: number): void {
  ctx.strokeStyle = '#c9a36a';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(-34, 0);
  ctx.lineTo(18, 0);
  ctx.stroke();
  ctx.fillStyle = '#e8e8f0';
  ctx.beginPath();
  // The head is left as an open path because fill closes it by itself; a stroke would miss the
  // third side.
  ctx.moveTo(26, 0);
  ctx.lineTo(14, -6);
  ctx.lineTo(14, 6);
  ctx.fill();
  ctx.fillStyle = t < 0.5 ? '#d24a3a' : '#f06a4a';
  ctx.fillRect(-36, -5, 8, 10);
}

function drawCatapult(ctx: SKRSContext2D, t: number, wood: string, trim: string): void {
  ctx.fillStyle = wood;
  ctx.fillRect(-50, -24, 100, 16);
  ctx.fillStyle = '#3a2a1a';
  for (const x of [-34, 34]) {
    ctx.beginPath();
    ctx.arc(x, -6, 12, 0, Math.PI * 2);
    ctx.fill();
  }
  // With y pointing down, a negative angle raises the arm. It swings between -1.1 rad at t = 0.25
  // and 0.1 rad, just below level, at t = 0.75.
  const arm = -0.5 - Math.sin(t * Math.PI * 2) * 0.6;
  ctx.save();
  // Moving the origin before rotating makes the arm's lower end the pivot; in the other order the
  // whole arm would circle the catapult's anchor.
  ctx.translate(-10, -26);
  ctx.rotate(arm);
  ctx.fillStyle = trim;
  ctx.fillRect(0, -4, 70, 8);
  ctx.beginPath();
  ctx.arc(70, 0, 10, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/**
 * A full turn over the cycle is needed, as the uneven outline has no smaller turn that maps it
 * onto itself.
 */
function drawStone(ctx: SKRSContext2D, t: number): void {
  ctx.save();
  ctx.rotate(t * Math.PI * 2);
  ctx.fillStyle = '#7d7468';
  ctx.beginPath();
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2;
    // Corners alternate between 14 and 18 px out. With seven of them the last and the first are
    // both at 14, and that irregular side makes the spin visible.
    const r = 14 + (i % 2) * 4;
    // On an empty path the first lineTo acts as a moveTo, so the loop needs no special first
    // corner.
    ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

function drawWheel(ctx: SKRSContext2D, t: number): void {
  ctx.save();
  // Six equal spokes look the same after every 60 degrees, so the loop closes for a full turn or
  // any whole number of sixths.
  ctx.rotate(t * Math.PI * 2);
  ctx.strokeStyle = '#ffd36a';
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.arc(0, 0, 30, 0, Math.PI * 2);
  ctx.stroke();
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    // Each spoke runs to the rim at 30, then a blade goes on to 42 at an angle 0.3 rad ahead,
    // which shows the direction of turning.
    ctx.lineTo(Math.cos(a) * 30, Math.sin(a) * 30);
    ctx.moveTo(Math.cos(a) * 30, Math.sin(a) * 30);
    ctx.lineTo(Math.cos(a + 0.3) * 42, Math.sin(a + 0.3) * 42);
    ctx.stroke();
  }
  ctx.restore();
}

/** A bolt from the origin back along -x, 77 px long: 100 px once the unit's 1.3 is applied. */
function drawBolt(ctx: SKRSContext2D, t: number): void {
  ctx.strokeStyle = 'rgba(150,200,255,0.9)';
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  // The jags come from a remainder, not from random numbers, so the same t always draws the same
  // bolt; floor(t * 4) gives four shapes. At i = 1 and t = 0, 37 % 17 = 3 gives (3 - 8) * 1.2 =
  // -6, and at t = 0.25, 50 % 17 = 16 gives 9.6, the largest offset possible.
  for (let i = 1; i <= 7; i++) ctx.lineTo(-i * 11, (((i * 37 + Math.floor(t * 4) * 13) % 17) - 8) * 1.2);
  ctx.stroke();
  // No new path is begun, so the thin white core follows the wide blue stroke exactly.
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2;
  ctx.stroke();
}

/**
 * Five puffs sit on a flat ellipse, each later one 10 levels darker and painted over the earlier
 * ones. Adding i to the sine's phase keeps them from swelling together.
 */
function drawSmoke(ctx: SKRSContext2D, t: number): void {
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 + t * 2;
    ctx.fillStyle = `rgba(${170 - i * 10},${170 - i * 10},${160 - i * 10},0.7)`;
    ctx.beginPath();
    ctx.arc(Math.cos(a) * 14, Math.sin(a) * 9, 18 + Math.sin(t * Math.PI * 2 + i) * 3, 0, Math.PI * 2);
    ctx.fill();
  }
}

function drawSlash(ctx: SKRSContext2D, t: number): void {
  // The alpha is set and not restored, so a caller that goes on drawing on the same context has to
  // save and restore round this; the same goes for drawShield.
  ctx.globalAlpha = 1 - t * 0.7;
  ctx.strokeStyle = '#e8f4ff';
  ctx.lineWidth = 8 - t * 6;
  ctx.beginPath();
  // Negative angles take the upper part of a circle centred 40 px below the origin. The arc closes
  // in from both ends, from 126 degrees at t = 0 towards 54 at t = 1, while it thins and fades.
  ctx.arc(0, 40, 70, -Math.PI * (0.85 - t * 0.2), -Math.PI * (0.15 + t * 0.2));
  ctx.stroke();
}

/** A band of arrows or flame across the field, long along x for a fall and along y for a sweep. */
function drawBand(ctx: SKRSContext2D, t: number, w: number, h: number, colour: string): void {
  const n = 7;
  for (let i = 0; i < n; i++) {
    const x = -w / 2 + ((i + 0.5) / n) * w;
    // The step of 29 scatters the streaks, and the remainder brings one that passes the bottom
    // back to the top. With h = 120, i = 5 and t = 0.5, 165 % 120 = 45 puts its upper end at y =
    // -15. h must be above 0.
    const y = -h / 2 + ((i * 29 + t * 40) % h);
    ctx.fillStyle = colour;
    ctx.fillRect(x - 2, y, 4, 18);
  }
}

function drawField(ctx: SKRSContext2D, t: number): void {
  for (let i = 0; i < 6; i++) {
    const x = -50 + i * 20;
    // Ranges from 24 to 48 and flickers twice per cycle, each flame 0.3 of a flicker ahead of its
    // left neighbour. As h is the curve's control point, the visible tip stands at half of it, 12
    // to 24 px.
    const h = 36 + Math.sin((t * 2 + i * 0.3) * Math.PI * 2) * 12;
    const g = ctx.createLinearGradient(x, 0, x, -h);
    g.addColorStop(0, 'rgba(255,90,20,0.9)');
    g.addColorStop(1, 'rgba(255,220,90,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(x - 12, 0);
    // Each flame is 24 px wide but stands 20 px from the next, so their feet overlap and leave no
    // gap.
    ctx.quadraticCurveTo(x, -h, x + 12, 0);
    ctx.fill();
  }
}

function drawWhirl(ctx: SKRSContext2D, t: number): void {
  ctx.save();
  ctx.rotate(t * Math.PI * 4);
  for (let i = 0; i < 3; i++) {
    // These turns add up within the one save: three steps of 120 degrees spread the arcs evenly
    // round the centre.
    ctx.rotate((Math.PI * 2) / 3);
    ctx.strokeStyle = 'rgba(180,255,200,0.85)';
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.arc(10, 0, 26, 0, Math.PI * 0.9);
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * The ellipse is centred 60 px above the origin and spans y from -130 to 10, which leaves 10 px at
 * the top and bottom of its 160 px frame. The alpha swings between 0.3 and 0.7, so the shield
 * never vanishes.
 */
function drawShield(ctx: SKRSContext2D, t: number): void {
  ctx.globalAlpha = 0.5 + Math.sin(t * Math.PI * 2) * 0.2;
  ctx.strokeStyle = '#ffe27a';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.ellipse(0, -60, 44, 70, 0, 0, Math.PI * 2);
  ctx.stroke();
}

function drawGhost(ctx: SKRSContext2D, t: number): void {
  const g = ctx.createRadialGradient(0, 0, 2, 0, 0, 20);
  g.addColorStop(0, 'rgba(220,255,240,0.95)');
  g.addColorStop(1, 'rgba(90,200,170,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, 20, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(120,220,190,0.5)';
  ctx.beginPath();
  ctx.moveTo(-10, 4);
  // Time moves just this control point, between y = 2 and 14, so the tail waves while both its
  // ends stay in place.
  ctx.quadraticCurveTo(-30, 8 + Math.sin(t * Math.PI * 2) * 6, -40, 0);
  ctx.quadraticCurveTo(-30, -6, -10, -4);
  ctx.fill();
}

/**
 * The frame spans -5.5 to 1.5 radii along x, half a radius more than the tail needs. Keep r even:
 * an odd one makes the origin fractional, as 5.5 * 13 = 71.5.
 */
const comet = (id: number, name: string, r: number, core: string, glow: string) =>
  one(
    id,
    name,
    loop(6, (t) => frame(r * 7, r * 3, r * 5.5, r * 1.5, (ctx) => drawComet(ctx, t, r, core, glow))),
  );

/** Every skill animation, by id. */
export const SKILL_ANIMATIONS: AnimationSource[] = [
  one(
    86001,
    'arrow',
    loop(2, (t) => frame(70, 20, 38, 10, (ctx) => drawArrow(ctx, t))),
  ),
  comet(86002, 'fireball', 14, '#fff1b0', 'rgba(255,120,30,0.85)'),
  one(
    86003,
    'catapult stone',
    loop(6, (t) => frame(44, 44, 22, 22, (ctx) => drawStone(ctx, t))),
  ),
  one(
    86004,
    'catapult of the attackers',
    loop(8, (t) => frame(150, 110, 60, 90, (ctx) => drawCatapult(ctx, t, '#8a5a2a', '#c8402f'))),
  ),
  one(
    86005,
    'catapult of the defenders',
    loop(8, (t) => frame(150, 110, 60, 90, (ctx) => drawCatapult(ctx, t, '#5a4a3a', '#3c6fd1'))),
  ),
  one(
    86006,
    'bouncing wheel',
    loop(8, (t) => frame(100, 100, 50, 50, (ctx) => drawWheel(ctx, t))),
  ),
  one(
    86007,
    'lightning bolt',
    loop(4, (t) => frame(84, 30, 80, 15, (ctx) => drawBolt(ctx, t))),
  ),
  one(
    86008,
    'smoke puff',
    loop(8, (t) => frame(90, 70, 45, 35, (ctx) => drawSmoke(ctx, t))),
  ),
  one(
    86009,
    'slash',
    loop(6, (t) => frame(160, 110, 80, 60, (ctx) => drawSlash(ctx, t))),
  ),
  one(
    86010,
    'falling arrow rain',
    loop(6, (t) => frame(120, 140, 60, 70, (ctx) => drawBand(ctx, t, 110, 120, '#e8d8b0'))),
  ),
  one(
    86011,
    'sweeping blade band',
    loop(6, (t) => frame(60, 160, 30, 80, (ctx) => drawBand(ctx, t, 40, 140, '#bfe8ff'))),
  ),
  one(
    86012,
    'flame field',
    loop(8, (t) => frame(140, 80, 70, 70, (ctx) => drawField(ctx, t))),
  ),
  burst(86013, 'stone blast', 70),
  burst(86014, 'hit spark', 40, 8),
  sparkle(86015, 'caster aura', 70),
  one(
    86016,
    'whirlwind blade',
    loop(8, (t) => frame(90, 90, 45, 45, (ctx) => drawWhirl(ctx, t))),
  ),
  comet(86017, 'meteor', 18, '#ffffff', 'rgba(160,120,255,0.85)'),
  sparkle(86018, 'frost burst', 60),
  burst(86019, 'heavy strike', 60),
  sparkle(86020, 'summon flash', 50),
  sparkle(50101, 'sample skill caster glow', 60),
  burst(50102, 'sample skill strike', 40, 8),
  burst(50103, 'sample skill blow', 45, 8),
  burst(50104, 'sample skill flash', 55),
  comet(50105, 'sample skill bolt', 12, '#eafcff', 'rgba(80,190,255,0.85)'),
  sparkle(50106, 'sample skill rising glow', 65),
  comet(50107, 'sample skill charge', 16, '#fff6d0', 'rgba(255,190,60,0.85)'),
  sparkle(50201, 'sample skill war cry', 55),
  burst(50202, 'sample skill cleave', 45, 8),
  sparkle(50301, 'sample skill storm glow', 75),
  burst(50302, 'sample skill storm hit', 50, 8),
  burst(50303, 'sample skill storm burst', 65),
  one(
    80224,
    'immune shield',
    loop(8, (t) => frame(110, 160, 55, 140, (ctx) => drawShield(ctx, t))),
  ),
  one(
    80367,
    'run-in dust',
    loop(6, (t) => frame(90, 60, 45, 50, (ctx) => drawSmoke(ctx, t))),
  ),
  burst(80382, 'landing flash', 60),
  sparkle(80588, 'turned swirl', 50),
  one(
    80705,
    'ghost',
    loop(6, (t) => frame(70, 46, 45, 23, (ctx) => drawGhost(ctx, t))),
  ),
  burst(90174, 'skill banner flash', 160),
];
