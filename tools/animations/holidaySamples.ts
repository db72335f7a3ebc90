// The sample animations of the holiday events: the shake lottery's lever, the blessing page's rising fill, the
// New Year beast, the fishing room and the horse race.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { frame, loop, one, sparkle } from './SampleFrames';

function drawLever(ctx: SKRSContext2D, t: number): void {
  // Down in the first half of the pull, back up in the second.
  const angle = (Math.sin(t * Math.PI) * Math.PI) / 2.4;
  // The base is painted before the context turns, so it stays still while the arm swings.
  ctx.fillStyle = '#8a5a2b';
  ctx.fillRect(-30, 150, 60, 90);
  ctx.save();
  // The pivot lies 20 pixels below the base's top edge. The arm is drawn straight up from it and
  // turned by `angle`, which is 0 at t = 0 and peaks at about 1.31 radians, or 75 degrees, at t =
  // 0.5.
  ctx.translate(0, 170);
  ctx.rotate(angle);
  ctx.strokeStyle = '#d9d9d9';
  ctx.lineWidth = 14;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, -150);
  ctx.stroke();
  ctx.fillStyle = '#ff3d3d';
  ctx.beginPath();
  ctx.arc(0, -160, 26, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** The blessing page's fill: a warm red body under a rolling wave, as tall as the page's mask area. */
function drawFill(ctx: SKRSContext2D, t: number): void {
  ctx.fillStyle = '#c8202a';
  ctx.beginPath();
  ctx.moveTo(0, 500);
  // Exactly one wave spans the 300 pixels, and t shifts it by one whole wave per cycle, so the
  // loop closes. The crest stays between y = 4 and y = 24.
  for (let x = 0; x <= 300; x += 10) ctx.lineTo(x, 14 + Math.sin((x / 300 + t) * Math.PI * 2) * 10);
  ctx.lineTo(300, 500);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = 'rgba(255, 220, 120, 0.35)';
  // The remainder keeps each speck between y = 10 and y = 490, inside the 500 high body. For i = 3
  // at t = 0.5, 250 + 249 = 499 wraps to 19, and the speck is drawn at 29.
  for (let i = 0; i < 6; i++) ctx.fillRect(30 + i * 45, ((t * 500 + i * 83) % 480) + 10, 6, 6);
}

/** The New Year beast: a red body with horns, its head bobbing. */
function drawBeast(ctx: SKRSContext2D, t: number): void {
  // Head, horns and eyes must all add the same `bob`, or the face comes apart. The body stays
  // still, and the head overlaps it by more than the 8 pixels of travel, so no gap opens. The horn
  // tips reach -368, just under the frame's top at -370.
  const bob = Math.sin(t * Math.PI * 2) * 8;
  ctx.fillStyle = '#b3202a';
  ctx.beginPath();
  ctx.ellipse(0, -120, 150, 100, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#e8b23a';
  ctx.beginPath();
  ctx.arc(-60, -250 + bob, 70, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#f5e6c8';
  for (const dx of [-100, -30]) {
    ctx.beginPath();
    ctx.moveTo(dx, -300 + bob);
    ctx.lineTo(dx + 12, -360 + bob);
    ctx.lineTo(dx + 24, -300 + bob);
    ctx.fill();
  }
  ctx.fillStyle = '#1a1a1a';
  ctx.fillRect(-90, -265 + bob, 14, 14);
  ctx.fillRect(-45, -265 + bob, 14, 14);
}

/**
 * The three anchors differ, and the drawing code depends on them: the lever hangs below its
 * origin, the fill starts at its top-left corner and the beast stands above its origin.
 */
const SHAKE_ANIMATIONS: AnimationSource[] = [
  one(
    90354,
    'shake lever',
    loop(12, (t) => frame(240, 260, 120, 20, (ctx) => drawLever(ctx, t))),
  ),
  one(
    90334,
    'blessing fill',
    loop(8, (t) => frame(300, 500, 0, 0, (ctx) => drawFill(ctx, t))),
  ),
  one(
    80749,
    'new year beast',
    loop(10, (t) => frame(340, 380, 170, 370, (ctx) => drawBeast(ctx, t))),
  ),
];

// The fishing room: fish and ripples in the pond, the rod cast, held and reeled in, the float, a catch.
function drawFish(ctx: SKRSContext2D, t: number, colour = '#ffb347'): void {
  const x = Math.sin(t * Math.PI * 2) * 40;
  // Four tail beats to one swim across; a whole number keeps the loop closed.
  const tail = Math.sin(t * Math.PI * 8) * 8;
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.ellipse(x, 0, 34, 14, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x - 30, 0);
  ctx.lineTo(x - 52, -12 + tail);
  ctx.lineTo(x - 52, 12 + tail);
  ctx.closePath();
  ctx.fill();
}

function drawRipple(ctx: SKRSContext2D, t: number): void {
  ctx.strokeStyle = `rgba(220,240,255,${1 - t})`;
  ctx.lineWidth = 4;
  for (const k of [0, 0.5]) {
    // The second ring runs half a cycle ahead: at t = 0.25 the radii are 27.5 and 62.5. The
    // largest radius, 80, fits the 180 x 80 boxes of both the ripples and the float.
    const r = 10 + ((t + k) % 1) * 70;
    ctx.beginPath();
    ctx.ellipse(0, 0, r, r * 0.35, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
}

/** The rod from its grip at the origin, leaning by `angle` from upright towards the water. */
function drawRod(ctx: SKRSContext2D, angle: number, bend = 0): void {
  ctx.save();
  ctx.rotate(angle);
  ctx.strokeStyle = '#7a4a1e';
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  // The tip moves sideways by twice `bend`, so the line below has to start at the same `bend * 2`.
  // It is drawn in the rod's turned space and swings with it.
  ctx.quadraticCurveTo(bend, -120, bend * 2, -240);
  ctx.stroke();
  ctx.strokeStyle = '#e0e0e0';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(bend * 2, -240);
  ctx.lineTo(bend * 2 + 60, -60);
  ctx.stroke();
  ctx.restore();
}

function drawFloat(ctx: SKRSContext2D, t: number): void {
  const y = Math.sin(t * Math.PI * 2) * 6;
  ctx.fillStyle = '#ff3d3d';
  ctx.beginPath();
  // Canvas arcs run clockwise with y pointing down, so π to 0 is the upper half and 0 to π the
  // lower one.
  ctx.arc(0, y - 10, 10, Math.PI, 0);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(0, y - 10, 10, 0, Math.PI);
  ctx.fill();
  // The rings are drawn at the origin, without `y`, so the water stays level while the float bobs.
  drawRipple(ctx, t);
}

/**
 * One box and anchor for all three rod animations keeps the grip in place from one to the next.
 * Their angles also join up: the cast heads for 0.8, the wait holds it and the reeling starts from
 * it.
 */
const rodFrame = (angle: number, bend = 0) => frame(400, 320, 120, 300, (ctx) => drawRod(ctx, angle, bend));

// The race: the finish banner flying once the first horse is in, and five horses standing and running.
function drawFlag(ctx: SKRSContext2D, t: number): void {
  ctx.fillStyle = '#8a8a8a';
  ctx.fillRect(-4, -120, 8, 120);
  ctx.fillStyle = '#ffd24a';
  ctx.beginPath();
  ctx.moveTo(4, -120);
  for (let i = 0; i <= 8; i++) ctx.lineTo(4 + i * 12, -120 + Math.sin(t * Math.PI * 2 + i) * 6);
  // The lower edge runs back with the same phase for each `i`, which keeps the cloth 40 pixels
  // high all along the wave.
  for (let i = 8; i >= 0; i--) ctx.lineTo(4 + i * 12, -80 + Math.sin(t * Math.PI * 2 + i) * 6);
  ctx.closePath();
  ctx.fill();
}

function drawRacer(ctx: SKRSContext2D, coat: string, silk: string, t: number, running: boolean): void {
  // A standing horse has no stride, so its legs hang straight and it just breathes by 1.5 pixels.
  // A running one rises up to 6 pixels, twice per stride, because `lift` takes the absolute value.
  const stride = running ? Math.sin(t * Math.PI * 2) : 0;
  const lift = running ? Math.abs(stride) * 6 : Math.sin(t * Math.PI * 2) * 1.5;
  ctx.save();
  ctx.translate(0, -lift);
  ctx.fillStyle = coat;
  for (const [x, s] of [
    [-40, 1],
    [-24, -1],
    [28, -1],
    [44, 1],
  ] as const) {
    // Each leg turns about its own hip, 48 pixels up and as long as that height. Without the inner
    // save and restore the turns would add up. The signs swing the outer pair against the inner
    // pair.
    ctx.save();
    ctx.translate(x, -48);
    ctx.rotate(stride * s * 0.5);
    ctx.fillRect(-5, 0, 10, 48);
    ctx.restore();
  }
  ctx.beginPath();
  ctx.ellipse(0, -64, 60, 24, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(44, -76);
  ctx.lineTo(82, -116);
  ctx.lineTo(98, -106);
  ctx.lineTo(66, -58);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = silk;
  ctx.beginPath();
  ctx.ellipse(-6, -100, 16, 20, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(-2, -126, 10, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** The five race horses: coat and rider's silk. */
const RACERS: readonly (readonly [number, string, string])[] = [
  [95401, '#8a5a32', '#ff3d3d'],
  [95402, '#2e2e2e', '#ffd24a'],
  [95403, '#d9d2c0', '#3d7dff'],
  [95404, '#a0302a', '#3dff6a'],
  [95405, '#6a6a6a', '#ff6ad8'],
];

/**
 * Both gaits share a box and an anchor, so going from standing to running does not move the horse.
 */
const racerFrames = (coat: string, silk: string, running: boolean) =>
  loop(running ? 8 : 4, (t) => frame(220, 170, 100, 160, (ctx) => drawRacer(ctx, coat, silk, t, running)));

export const HOLIDAY_ANIMATIONS: AnimationSource[] = [
  ...SHAKE_ANIMATIONS,
  one(
    90341,
    'fish swimming',
    loop(12, (t) => frame(200, 60, 100, 30, (ctx) => drawFish(ctx, t))),
  ),
  one(
    90340,
    'pond ripples',
    loop(12, (t) => frame(180, 80, 90, 40, (ctx) => drawRipple(ctx, t))),
  ),
  one(
    90337,
    'rod cast',
    loop(8, (t) => rodFrame(-0.6 + t * 1.4)),
  ),
  one(
    90339,
    'float bobbing',
    loop(12, (t) => frame(180, 80, 90, 40, (ctx) => drawFloat(ctx, t))),
  ),
  one(
    90336,
    'rod waiting',
    loop(8, (t) => rodFrame(0.8, Math.sin(t * Math.PI * 2) * 6)),
  ),
  one(
    90338,
    'rod reeled in',
    loop(8, (t) => rodFrame(0.8 - t * 1.2, 20 * (1 - t))),
  ),
  one(
    90346,
    'a fish caught',
    loop(10, (t) =>
      frame(200, 200, 100, 180, (ctx) => {
        // The lift must come before the turn, or the fish would rise along its own tilted axis. It
        // peaks at 140 pixels at t = 0.5.
        ctx.translate(0, -Math.sin(t * Math.PI) * 140);
        ctx.rotate(t * Math.PI);
        // The fixed 0.25 freezes the swim with a straight tail and the body 40 pixels from the
        // origin, so the fish swings round that point as it turns.
        drawFish(ctx, 0.25, '#ffd24a');
      }),
    ),
  ),
  sparkle(90345, 'basket sparkle', 80),
  one(
    90381,
    'finish banner',
    loop(8, (t) => frame(140, 140, 20, 130, (ctx) => drawFlag(ctx, t))),
  ),
  ...RACERS.map(
    ([id, coat, silk]): AnimationSource => ({
      id,
      name: `race horse ${id}`,
      duration: 0,
      actions: [
        { id: 0, frames: racerFrames(coat, silk, false) },
        { id: 1, frames: racerFrames(coat, silk, true) },
      ],
    }),
  ),
];
