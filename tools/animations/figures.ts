// Procedural drawings of the sample animations: a soldier in five facings, glows, sparkles, rings and a bird.
import type { SKRSContext2D } from '@napi-rs/canvas';

/** Colours of one figure. */
export interface FigureLook {
  body: string;
  dark: string;
  trim: string;
  skin: string;
}

/** One moment of the figure: facing 0 north ... 4 south, and the limbs. */
export interface FigurePose {
  facing: number;
  /** Leg swing, -1 to 1. */
  swing: number;
  /** Vertical bob of the upper body in pixels. */
  bob: number;
  /** Weapon thrust, 0 (held upright) to 1 (fully thrust toward the facing). */
  thrust: number;
  /** Lean of the whole figure in radians (dead, hit-fly). */
  lean: number;
  /** Lift off the ground in pixels (hit-fly). */
  lift: number;
  alpha: number;
}

export const POSE: FigurePose = { facing: 4, swing: 0, bob: 0, thrust: 0, lean: 0, lift: 0, alpha: 1 };

function ellipse(ctx: SKRSContext2D, x: number, y: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
}

function roundRect(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** A spear-carrying soldier standing on the origin; westward facings are these mirrored by the player. */
export function drawSoldier(ctx: SKRSContext2D, look: FigureLook, pose: FigurePose): void {
  const a = (pose.facing * Math.PI) / 4;
  const sx = Math.sin(a); // 1 when seen from the side
  const tz = -Math.cos(a); // 1 when facing the viewer, -1 when seen from behind
  ctx.save();
  ctx.globalAlpha = pose.alpha;
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ellipse(ctx, 0, 0, 22, 7);
  ctx.fill();
  ctx.translate(0, -pose.lift);
  ctx.rotate(pose.lean);

  const hand = { x: sx * 10 + (1 - Math.abs(sx)) * 12, y: -46 + pose.bob };
  const weapon = () => {
    const dir = { x: sx, y: -Math.cos(a) * 0.35 };
    const len = 74;
    let bx: number;
    let by: number;
    let tx: number;
    let ty: number;
    if (pose.thrust <= 0) {
      bx = hand.x;
      by = hand.y + 26;
      tx = hand.x + dir.x * 6;
      ty = hand.y - 54;
    } else {
      const reach = 8 + 26 * pose.thrust;
      const dx = Math.abs(dir.x) < 0.2 ? (tz >= 0 ? 0.25 : -0.25) : dir.x;
      const dy = Math.abs(dir.x) < 0.2 ? tz * 0.55 : dir.y;
      const n = Math.hypot(dx, dy);
      const ux = dx / n;
      const uy = dy / n;
      bx = hand.x + ux * (reach - len * 0.45);
      by = hand.y + uy * (reach - len * 0.45) + 4;
      tx = bx + ux * len;
      ty = by + uy * len;
    }
    ctx.strokeStyle = '#7a4a22';
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(bx, by);
    ctx.lineTo(tx, ty);
    ctx.stroke();
    const ang = Math.atan2(ty - by, tx - bx);
    ctx.save();
    ctx.translate(tx, ty);
    ctx.rotate(ang);
    ctx.fillStyle = '#e8eef2';
    ctx.strokeStyle = '#5b6670';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(14, 0);
    ctx.lineTo(-2, -5);
    ctx.lineTo(-2, 5);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = look.trim;
    ctx.fillRect(-6, -3, 4, 6);
    ctx.restore();
  };

  if (tz < -0.3) weapon();

  // Legs: swing forward and back in side view, lift in front and back views.
  const spread = 7 - 3 * Math.abs(sx);
  for (const side of [-1, 1]) {
    const swing = pose.swing * side;
    const footX = side * spread + swing * 10 * sx;
    const lift = Math.max(0, swing) * 5 * (1 - Math.abs(sx) * 0.5);
    ctx.strokeStyle = look.dark;
    ctx.lineWidth = 7;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(side * spread * 0.8, -30 + pose.bob);
    ctx.lineTo(footX, -4 - lift);
    ctx.stroke();
    ctx.fillStyle = '#3a2a1e';
    ellipse(ctx, footX + sx * 2, -3 - lift, 5, 3);
    ctx.fill();
  }

  // Torso with a belt and shoulder plates.
  const tw = 28 - 9 * Math.abs(sx);
  const grad = ctx.createLinearGradient(-tw / 2, 0, tw / 2, 0);
  grad.addColorStop(0, look.dark);
  grad.addColorStop(0.5 + sx * 0.3, look.body);
  grad.addColorStop(1, look.dark);
  ctx.fillStyle = grad;
  roundRect(ctx, -tw / 2, -64 + pose.bob, tw, 36, 7);
  ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.45)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.fillStyle = look.trim;
  ctx.fillRect(-tw / 2, -38 + pose.bob, tw, 5);
  if (tz < -0.3) {
    ctx.fillStyle = look.trim;
    ctx.fillRect(-tw / 2 + 4, -60 + pose.bob, tw - 8, 4);
    ctx.fillRect(-2, -60 + pose.bob, 4, 22);
  } else {
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    ctx.fillRect(-3 + sx * 4, -60 + pose.bob, 6, 20);
  }

  // Arm holding the weapon.
  ctx.strokeStyle = look.body;
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(sx * 4 + (1 - Math.abs(sx)) * 10, -58 + pose.bob);
  ctx.lineTo(hand.x, hand.y);
  ctx.stroke();
  ctx.fillStyle = look.skin;
  ellipse(ctx, hand.x, hand.y, 4, 4);
  ctx.fill();

  // Head and helmet.
  const hy = -76 + pose.bob;
  ctx.fillStyle = look.skin;
  ellipse(ctx, sx * 2, hy, 11, 12);
  ctx.fill();
  if (tz > -0.5) {
    ctx.fillStyle = '#1d1d1d';
    if (Math.abs(sx) < 0.9) {
      const gap = 4.5 * (1 - Math.abs(sx) * 0.5);
      ellipse(ctx, sx * 6 - gap, hy + 1, 1.6, 2);
      ctx.fill();
      ellipse(ctx, sx * 6 + gap, hy + 1, 1.6, 2);
      ctx.fill();
    } else {
      ellipse(ctx, sx * 7, hy + 1, 1.6, 2);
      ctx.fill();
    }
  }
  ctx.fillStyle = look.trim;
  ctx.beginPath();
  ctx.arc(sx * 2, hy - 2, 12.5, Math.PI, 0);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.5)';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.fillStyle = '#d42a1e';
  ctx.beginPath();
  ctx.moveTo(sx * 2 - 2, hy - 14);
  ctx.quadraticCurveTo(sx * 2 - sx * 10, hy - 30, sx * 2 - sx * 14 - 2, hy - 20);
  ctx.quadraticCurveTo(sx * 2 - sx * 6, hy - 20, sx * 2 + 2, hy - 14);
  ctx.fill();

  if (tz >= -0.3) weapon();
  ctx.restore();
}

/** A glowing rounded frame with a spark running round it: the item quality glows, or a panel's when `halfH` is given. */
export function drawQualityGlow(ctx: SKRSContext2D, colour: string, t: number, half: number, halfH = half): void {
  ctx.save();
  const pulse = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
  // A soft halo of widening, fading strokes, then a bright thin rim.
  ctx.strokeStyle = colour;
  for (let i = 4; i >= 1; i--) {
    ctx.globalAlpha = (0.1 + 0.08 * pulse) * (5 - i) * 0.5;
    ctx.lineWidth = i * 5;
    roundRect(ctx, -half, -halfH, half * 2, halfH * 2, 12);
    ctx.stroke();
  }
  ctx.globalAlpha = 0.65 + 0.35 * pulse;
  ctx.lineWidth = 2.5;
  roundRect(ctx, -half, -halfH, half * 2, halfH * 2, 12);
  ctx.stroke();
  ctx.globalCompositeOperation = 'lighter';
  // The spark walks the perimeter once per loop: along the top, down the right, back along the bottom, up the left.
  const sides = [half * 2, halfH * 2, half * 2, halfH * 2];
  let d = t * 2 * (sides[0] + sides[1]);
  let edge = 0;
  while (edge < 3 && d > sides[edge]) d -= sides[edge++];
  const pts = [
    [-half + d, -halfH],
    [half, -halfH + d],
    [half - d, halfH],
    [-half, halfH - d],
  ];
  const [px, py] = pts[edge] ?? [0, 0];
  ctx.globalAlpha = 1;
  const g = ctx.createRadialGradient(px, py, 0, px, py, 16);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.35, colour);
  g.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.fillStyle = g;
  ellipse(ctx, px, py, 16, 16);
  ctx.fill();
  ctx.restore();
}

/**
 * A soft light under a number with a glint crossing it once per loop: no rim, so the words it lies under or
 * beside stay readable.
 */
export function drawPowerGlow(ctx: SKRSContext2D, t: number, rx: number, ry: number): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const pulse = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
  ctx.save();
  ctx.scale(1, ry / rx);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
  g.addColorStop(0, `rgba(255,196,72,${0.3 + 0.15 * pulse})`);
  g.addColorStop(0.6, `rgba(255,176,48,${0.12 + 0.06 * pulse})`);
  g.addColorStop(1, 'rgba(255,160,32,0)');
  ctx.fillStyle = g;
  ellipse(ctx, 0, 0, rx, rx);
  ctx.fill();
  ctx.restore();
  ellipse(ctx, 0, 0, rx, ry);
  ctx.clip();
  const x = -rx - 30 + (2 * rx + 60) * t;
  const band = ctx.createLinearGradient(x - 26, 0, x + 26, 0);
  band.addColorStop(0, 'rgba(255,245,200,0)');
  band.addColorStop(0.5, 'rgba(255,245,200,0.45)');
  band.addColorStop(1, 'rgba(255,245,200,0)');
  ctx.fillStyle = band;
  ctx.beginPath();
  ctx.moveTo(x - 10, -ry);
  ctx.lineTo(x + 26, -ry);
  ctx.lineTo(x + 10, ry);
  ctx.lineTo(x - 26, ry);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** A warm halo with a twinkling four-pointed star in it: light on a sign, with no edge over its neighbours. */
export function drawPowerTwinkle(ctx: SKRSContext2D, t: number, r: number): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const pulse = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
  g.addColorStop(0, `rgba(255,210,90,${0.3 + 0.15 * pulse})`);
  g.addColorStop(1, 'rgba(255,170,40,0)');
  ctx.fillStyle = g;
  ellipse(ctx, 0, 0, r, r);
  ctx.fill();
  const arm = r * (0.35 + 0.3 * pulse);
  const waist = r * 0.07;
  ctx.fillStyle = '#fff7c9';
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const ang = (i * Math.PI) / 4;
    const rr = i % 2 === 0 ? arm : waist;
    ctx.lineTo(Math.cos(ang) * rr, Math.sin(ang) * rr);
  }
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** A thin glowing ellipse with a spark running round it: a ring round a round button, or at the foot of a held mine. */
export function drawGlowRing(ctx: SKRSContext2D, colour: string, t: number, rx: number, ry: number): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const pulse = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
  ctx.strokeStyle = colour;
  for (let i = 3; i >= 1; i--) {
    ctx.globalAlpha = (0.12 + 0.08 * pulse) * (4 - i) * 0.5;
    ctx.lineWidth = i * 4;
    ellipse(ctx, 0, 0, rx, ry);
    ctx.stroke();
  }
  ctx.globalAlpha = 0.6 + 0.3 * pulse;
  ctx.lineWidth = 2;
  ellipse(ctx, 0, 0, rx, ry);
  ctx.stroke();
  const ang = t * Math.PI * 2;
  const px = Math.cos(ang) * rx;
  const py = Math.sin(ang) * ry;
  ctx.globalAlpha = 1;
  const g = ctx.createRadialGradient(px, py, 0, px, py, 10);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.4, colour);
  g.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.fillStyle = g;
  ellipse(ctx, px, py, 10, 10);
  ctx.fill();
  ctx.restore();
}

/** A light band sweeping over a wide rounded button with a pulsing rim: the start button's loop. */
export function drawButtonSweep(ctx: SKRSContext2D, t: number, w: number, h: number): void {
  ctx.save();
  const pulse = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
  ctx.strokeStyle = '#ffd34d';
  for (let i = 4; i >= 1; i--) {
    ctx.globalAlpha = (0.08 + 0.07 * pulse) * (5 - i) * 0.5;
    ctx.lineWidth = i * 6;
    roundRect(ctx, -w / 2, -h / 2, w, h, h / 2);
    ctx.stroke();
  }
  ctx.globalAlpha = 0.6 + 0.4 * pulse;
  ctx.lineWidth = 3;
  roundRect(ctx, -w / 2, -h / 2, w, h, h / 2);
  ctx.stroke();
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'lighter';
  roundRect(ctx, -w / 2, -h / 2, w, h, h / 2);
  ctx.clip();
  const x = -w / 2 - 80 + (w + 160) * t;
  const g = ctx.createLinearGradient(x - 50, 0, x + 50, 0);
  g.addColorStop(0, 'rgba(255,240,180,0)');
  g.addColorStop(0.5, 'rgba(255,240,180,0.35)');
  g.addColorStop(1, 'rgba(255,240,180,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(x - 30, -h / 2);
  ctx.lineTo(x + 50, -h / 2);
  ctx.lineTo(x + 30, h / 2);
  ctx.lineTo(x - 50, h / 2);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** A twinkling four-point star with turning rays: the new-function sparkle. */
export function drawSparkle(ctx: SKRSContext2D, t: number, r: number): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const s = 0.6 + 0.4 * Math.sin(t * Math.PI * 2);
  ctx.rotate(t * Math.PI * 0.5);
  ctx.shadowColor = '#fff2a8';
  ctx.shadowBlur = 10;
  ctx.fillStyle = '#fff7c9';
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const rr = i % 2 === 0 ? r * s : r * 0.18;
    const ang = (i * Math.PI) / 4;
    ctx.lineTo(Math.cos(ang) * rr, Math.sin(ang) * rr);
  }
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** A turning dashed ellipse under a unit's feet: the selection ring. */
export function drawSelectRing(ctx: SKRSContext2D, t: number, rx: number, ry: number): void {
  ctx.save();
  ctx.strokeStyle = '#6dff7a';
  ctx.shadowColor = '#6dff7a';
  ctx.shadowBlur = 8;
  ctx.lineWidth = 3;
  ctx.setLineDash([14, 9]);
  ctx.lineDashOffset = -t * 46;
  ellipse(ctx, 0, 0, rx, ry);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.globalAlpha = 0.25 + 0.2 * Math.sin(t * Math.PI * 2);
  ctx.fillStyle = '#6dff7a';
  ellipse(ctx, 0, 0, rx * 0.8, ry * 0.8);
  ctx.fill();
  ctx.restore();
}

/** An expanding ring with sparks flying out: a hit burst. */
export function drawBurst(ctx: SKRSContext2D, t: number, r: number): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const fade = 1 - t;
  ctx.globalAlpha = fade;
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r * (0.3 + 0.7 * t));
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.4, '#ffcf4a');
  g.addColorStop(1, 'rgba(255,80,20,0)');
  ctx.fillStyle = g;
  ellipse(ctx, 0, 0, r * (0.3 + 0.7 * t), r * (0.3 + 0.7 * t));
  ctx.fill();
  ctx.strokeStyle = '#ffe9a0';
  ctx.lineWidth = 3;
  for (let i = 0; i < 10; i++) {
    const ang = (i * Math.PI * 2) / 10 + 0.3;
    const a0 = r * (0.2 + 0.8 * t);
    const a1 = a0 + 12 * fade + 4;
    ctx.beginPath();
    ctx.moveTo(Math.cos(ang) * a0, Math.sin(ang) * a0);
    ctx.lineTo(Math.cos(ang) * a1, Math.sin(ang) * a1);
    ctx.stroke();
  }
  ctx.restore();
}

/** A small bird facing right with its wings at `t` of a beat. */
export function drawBird(ctx: SKRSContext2D, t: number): void {
  ctx.save();
  const wing = Math.sin(t * Math.PI * 2);
  ctx.fillStyle = '#3b3b46';
  ellipse(ctx, 0, 0, 11, 5);
  ctx.fill();
  ellipse(ctx, 10, -3, 4.5, 4);
  ctx.fill();
  ctx.fillStyle = '#f0b030';
  ctx.beginPath();
  ctx.moveTo(14, -3);
  ctx.lineTo(19, -1.5);
  ctx.lineTo(14, -0.5);
  ctx.fill();
  ctx.fillStyle = '#52525f';
  for (const depth of [1, -1]) {
    ctx.beginPath();
    ctx.moveTo(-3, -2);
    ctx.quadraticCurveTo(-6, -2 - 16 * wing * depth, -14, -4 - 14 * wing * depth);
    ctx.quadraticCurveTo(-4, -4 - 4 * wing * depth, 4, -2);
    ctx.closePath();
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(-10, 0);
  ctx.lineTo(-18, -3);
  ctx.lineTo(-17, 3);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}
