// The sample animations of the VIP screen: each level's showcase, a ring of light in the level's colour
// with sparkles climbing round it, brighter and wider as the levels rise.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource, FrameSource } from '../packers/animation';
import { drawQualityGlow, drawSoldier, drawSparkle, type FigureLook, POSE } from './figures';
import { drawMount } from './horseSamples';
import { frame, loop, one, sparkle } from './SampleFrames';

const LEVEL_COLOURS = [
  '#7fd0ff',
  '#4aa8ff',
  '#5fe07a',
  '#2fc05a',
  '#ffd34d',
  '#ffb020',
  '#ff8a3d',
  '#ff5a3d',
  '#ff3d7a',
  '#e040ff',
  '#b050ff',
  '#ffe9a0',
  '#fff4c3',
  '#ffffff',
];

function drawShowcase(ctx: SKRSContext2D, t: number, level: number): void {
  const colour = LEVEL_COLOURS[level - 1] ?? '#ffd34d';
  const r = 90 + level * 4;
  ctx.save();
  const pulse = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
  for (let i = 5; i >= 1; i--) {
    ctx.globalAlpha = (0.08 + 0.06 * pulse) * (6 - i);
    ctx.strokeStyle = colour;
    ctx.lineWidth = i * 6;
    ctx.beginPath();
    ctx.ellipse(0, 0, r, r * 0.45, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
  for (let k = 0; k < 3 + Math.floor(level / 3); k++) {
    const a = (t + k / (3 + Math.floor(level / 3))) * Math.PI * 2;
    ctx.save();
    ctx.translate(Math.cos(a) * r, Math.sin(a) * r * 0.45 - ((t * 120 + k * 40) % 120));
    drawSparkle(ctx, (t + k * 0.3) % 1, 14 + level);
    ctx.restore();
  }
}

export const CHARGE_ANIMATIONS: AnimationSource[] = Array.from({ length: 14 }, (_, i) =>
  one(
    90701 + i,
    `VIP ${i + 1} showcase`,
    loop(12, (t) => frame(300, 300, 150, 150, (ctx) => drawShowcase(ctx, t, i + 1))),
  ),
);

/**
 * How far above its anchor a seven-day showcase stands: the gift window anchors it below its picture frame, near
 * the claim button, and the figure must stand in the frame, clear of the button's words.
 */
const SHOWCASE_LIFT = 230;
const DEPUTY: FigureLook = { body: '#3c6fd1', dark: '#213f7a', trim: '#d9c27a', skin: '#f1c9a0' };
/** The first-recharge general in red and gold. */
const GENERAL: FigureLook = { body: '#c0392b', dark: '#6e1a12', trim: '#f2c94c', skin: '#f1c9a0' };
/** The flash gift's fashion: a purple robe trimmed in silver. */
const FASHION: FigureLook = { body: '#8e44ad', dark: '#4a1f5c', trim: '#e8e8f0', skin: '#f1c9a0' };

/**
 * A figure of `look`, `scale` times life size, standing `lift` above its anchor: breathing, or on `strike` thrusting
 * its spear.
 */
function standing(look: FigureLook, scale: number, lift: number, t: number, strike: boolean): FrameSource {
  return frame(140 * scale, lift + 160 * scale, 70 * scale, lift + 140 * scale, (ctx) => {
    ctx.translate(0, -lift);
    ctx.scale(scale, scale);
    drawSoldier(ctx, look, {
      ...POSE,
      bob: strike ? 0 : -Math.abs(Math.sin(t * Math.PI * 2)) * 2,
      thrust: strike ? Math.sin(t * Math.PI) : 0,
    });
  });
}

/** A showcase figure standing on its anchor, breathing. */
const figureShowcase = (id: number, name: string, look: FigureLook, scale: number): AnimationSource =>
  one(
    id,
    name,
    loop(8, (t) => standing(look, scale, 0, t, false)),
  );

/** The seven-day deputy showcase, standing in the gift's frame: a strike, then standing. */
function deputyShowcase(): AnimationSource {
  // The deputy's anchor lies lower than the mount's.
  const lift = SHOWCASE_LIFT + 30;
  return {
    id: 90212,
    name: 'seven-day deputy showcase',
    duration: 0,
    actions: [
      { id: 0, frames: loop(8, (t) => standing(DEPUTY, 1, lift, t, false)) },
      { id: 3, frames: loop(8, (t) => standing(DEPUTY, 1, lift, t, true)) },
    ],
  };
}

/** The seven-tier gift's rarest reward, its treasure chest, glowing gold with sparkles rising from it. */
function drawChest(ctx: SKRSContext2D, t: number): void {
  drawQualityGlow(ctx, '#ffd34d', t, 110);
  const lidOpen = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
  ctx.save();
  ctx.fillStyle = '#8a4b1f';
  ctx.fillRect(-80, -10, 160, 80);
  ctx.fillStyle = '#e0b040';
  ctx.fillRect(-80, -10, 160, 10);
  ctx.fillRect(-10, -10, 20, 80);
  ctx.fillRect(-80, 60, 160, 10);
  // The lid rises a little and light spills from under it.
  ctx.fillStyle = `rgba(255, 236, 150, ${0.4 + 0.4 * lidOpen})`;
  ctx.fillRect(-76, -18 - lidOpen * 8, 152, 10 + lidOpen * 8);
  ctx.translate(0, -14 - lidOpen * 8);
  ctx.fillStyle = '#a0582a';
  ctx.beginPath();
  ctx.moveTo(-84, 0);
  ctx.quadraticCurveTo(0, -70, 84, 0);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#e0b040';
  ctx.lineWidth = 8;
  ctx.stroke();
  ctx.restore();
  for (let k = 0; k < 3; k++) {
    ctx.save();
    ctx.translate(-50 + k * 50, -40 - ((t * 90 + k * 30) % 90));
    drawSparkle(ctx, (t + k * 0.3) % 1, 12);
    ctx.restore();
  }
}

/** The flash gift's mount, larger than life: a golden steed with a dark mane on a ring of golden light. */
function mountShowcase(): AnimationSource {
  return one(
    90422,
    'daily flash mount showcase',
    loop(12, (t) =>
      frame(500, 460, 250, 280, (ctx) => {
        // The gift's window anchors it above the middle of its frame: it stands lower, to fill the frame.
        ctx.translate(0, 100);
        drawShowcase(ctx, t, 5);
        // The horse's head reaches further right than its tail: shifted back to stand in the middle, its hooves
        // (drawn a little above their anchor) in the ring.
        ctx.translate(-22, 40);
        ctx.scale(2.3, 2.3);
        drawMount(ctx, '#d4a94a', '#7a3a1a', t);
      }),
    ),
  );
}

const BUILDING_W = 360;
/**
 * The gate stands at its anchor, which the gift's window puts just above its right buy buttons: it is as low as
 * the band between them and the gift's item row above.
 */
const BUILDING_TALL = 70;
/** How far the gate's foot stands below its anchor, still above the buttons. */
const BUILDING_SINK = 8;

/** A roof of a tower, `half` wide each side of its middle at the eaves, whose tips curl up. */
function roof(ctx: SKRSContext2D, y: number, half: number, top: number, rise: number): void {
  ctx.beginPath();
  ctx.moveTo(-half - 10, y - 8);
  ctx.quadraticCurveTo(-half + 6, y, -half + 20, y);
  ctx.lineTo(half - 20, y);
  ctx.quadraticCurveTo(half - 6, y, half + 10, y - 8);
  ctx.lineTo(top, y - rise);
  ctx.lineTo(-top, y - rise);
  ctx.closePath();
  ctx.fill();
}

/** The first-recharge gift's building: a city gate with a golden-roofed tower in a pulsing golden light. */
function drawGate(ctx: SKRSContext2D, t: number): void {
  const pulse = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
  ctx.save();
  ctx.translate(0, BUILDING_SINK);
  const g = ctx.createRadialGradient(0, -35, 10, 0, -35, BUILDING_W / 2);
  g.addColorStop(0, `rgba(255, 220, 120, ${0.3 + 0.2 * pulse})`);
  g.addColorStop(1, 'rgba(255, 220, 120, 0)');
  ctx.fillStyle = g;
  ctx.fillRect(-BUILDING_W / 2, -BUILDING_TALL, BUILDING_W, BUILDING_TALL);
  // The wall with its battlements and the dark gateway.
  ctx.fillStyle = '#8a8070';
  ctx.fillRect(-150, -30, 300, 30);
  for (let x = -150; x < 150; x += 20) ctx.fillRect(x, -36, 12, 6);
  ctx.fillStyle = '#3a2a1a';
  ctx.beginPath();
  ctx.moveTo(-16, 0);
  ctx.lineTo(-16, -16);
  ctx.arc(0, -16, 16, Math.PI, 0);
  ctx.lineTo(16, 0);
  ctx.closePath();
  ctx.fill();
  // The tower over the gate: red walls with lit windows under a golden roof.
  ctx.fillStyle = '#a0302a';
  ctx.fillRect(-56, -52, 112, 16);
  ctx.fillStyle = '#f2d27a';
  for (const x of [-40, -10, 20]) ctx.fillRect(x, -49, 20, 10);
  ctx.fillStyle = '#e0b040';
  roof(ctx, -52, 76, 44, 16);
  ctx.fillStyle = '#f2c94c';
  ctx.fillRect(-46, -BUILDING_TALL, 92, 4);
  ctx.restore();
  for (let k = 0; k < 3; k++) {
    ctx.save();
    ctx.translate(-120 + k * 120, BUILDING_SINK - 10 - ((t * 50 + k * 17) % 50));
    drawSparkle(ctx, (t + k * 0.3) % 1, 8);
    ctx.restore();
  }
}

/** The first-recharge gift's figure and building, shown looping behind the gift. */
export const RECHARGE_REWARD_ANIMATIONS: AnimationSource[] = [
  figureShowcase(90331, 'first-recharge figure', GENERAL, 3),
  one(
    80482,
    'first-recharge building',
    loop(12, (t) =>
      frame(BUILDING_W, BUILDING_TALL, BUILDING_W / 2, BUILDING_TALL - BUILDING_SINK, (ctx) => drawGate(ctx, t)),
    ),
  ),
  one(
    90076,
    'seven-day mount showcase',
    loop(12, (t) =>
      frame(260, 420, 130, 400, (ctx) => {
        ctx.translate(0, -SHOWCASE_LIFT);
        drawMount(ctx, '#d9d2c0', '#8a7a5a', t);
      }),
    ),
  ),
  deputyShowcase(),
  one(
    90200,
    'seven-tier showcase',
    loop(12, (t) => frame(300, 300, 150, 150, (ctx) => drawChest(ctx, t))),
  ),
  sparkle(90385, 'war drum glow', 160),
  figureShowcase(90421, 'daily flash fashion showcase', FASHION, 2.5),
  mountShowcase(),
];
