// The sample animations of the country war and the country boss: the war's start and story bursts, the
// Xiangyang chains, the three treasure carriages and the boss.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawBurst, drawQualityGlow, drawSoldier, POSE } from './figures';
import { frame, loop, one } from './SampleFrames';

/** A burst over a glow of one colour, played once. */
function banner(id: number, name: string, colour: string, size = 420): AnimationSource {
  return one(
    id,
    name,
    loop(16, (t) =>
      frame(size, size, size / 2, size / 2, (ctx) => {
        drawQualityGlow(ctx, colour, t, size * 0.38);
        drawBurst(ctx, t + 1 / 16, size * 0.43);
      }),
    ),
  );
}

/** A row of iron links from the origin to the right, shimmering along its length. */
function drawChain(ctx: SKRSContext2D, t: number, len: number): void {
  const n = Math.floor(len / 22);
  for (let i = 0; i < n; i++) {
    const glow = 0.5 + 0.5 * Math.sin((i / n - t) * Math.PI * 2);
    ctx.beginPath();
    ctx.ellipse(i * 22 + 11, 0, 12, i % 2 === 0 ? 7 : 4, 0, 0, Math.PI * 2);
    ctx.strokeStyle = `rgba(${Math.round(150 + 100 * glow)},${Math.round(60 + 60 * glow)},40,0.95)`;
    ctx.lineWidth = 4;
    ctx.stroke();
  }
}

function chain(id: number, name: string): AnimationSource {
  return one(
    id,
    name,
    loop(10, (t) =>
      frame(240, 30, 120, 15, (ctx) => {
        ctx.translate(0, 15);
        drawChain(ctx, t, 240);
      }),
    ),
  );
}

/** A yellow-red ring turning round the besieged centre city. */
function drawSeal(ctx: SKRSContext2D, t: number): void {
  for (let k = 0; k < 3; k++) {
    const a = (t + k / 3) * Math.PI * 2;
    ctx.beginPath();
    ctx.arc(0, 0, 70, a, a + 1.4);
    ctx.strokeStyle = 'rgba(255,200,40,0.9)';
    ctx.lineWidth = 8;
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(0, 0, 56 + Math.sin(t * Math.PI * 2) * 4, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(220,40,20,0.7)';
  ctx.lineWidth = 4;
  ctx.stroke();
}

/** A covered cart with a chest, seen from the front right (down) or the back right (up), wheels turning. */
function drawCart(ctx: SKRSContext2D, cloth: string, down: boolean, t: number, running: boolean): void {
  const bob = running ? Math.abs(Math.sin(t * Math.PI * 2)) * 2 : 0;
  ctx.save();
  ctx.translate(0, -bob);
  ctx.fillStyle = '#6b4420';
  ctx.fillRect(-34, -30, 68, 18);
  ctx.fillStyle = cloth;
  ctx.beginPath();
  ctx.moveTo(-32, -30);
  ctx.quadraticCurveTo(0, -66, 32, -30);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#e8b838';
  ctx.fillRect(-12, down ? -44 : -50, 24, 14);
  ctx.strokeStyle = '#7a5410';
  ctx.lineWidth = 2;
  ctx.strokeRect(-12, down ? -44 : -50, 24, 14);
  ctx.fillStyle = '#8a6a3a';
  ctx.fillRect(down ? 30 : 26, -24, 22, 4);
  ctx.restore();
  for (const wx of [-22, 22]) {
    ctx.beginPath();
    ctx.arc(wx, -10, 10, 0, Math.PI * 2);
    ctx.fillStyle = '#3a2410';
    ctx.fill();
    const a = running ? t * Math.PI * 2 : 0;
    ctx.strokeStyle = '#c8a060';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(wx + Math.cos(a) * 9, -10 + Math.sin(a) * 9);
    ctx.lineTo(wx - Math.cos(a) * 9, -10 - Math.sin(a) * 9);
    ctx.stroke();
  }
}

/** Frame groups 1 and 2 stand facing up-right and down-right, 3 and 4 run the same ways. */
function carriage(id: number, cloth: string): AnimationSource {
  const group = (down: boolean, running: boolean) =>
    loop(running ? 6 : 4, (t) => frame(120, 90, 60, 80, (ctx) => drawCart(ctx, cloth, down, t, running)));
  return {
    id,
    name: `treasure carriage ${id}`,
    duration: 0,
    actions: [
      { id: 1, frames: group(false, false) },
      { id: 2, frames: group(true, false) },
      { id: 3, frames: group(false, true) },
      { id: 4, frames: group(true, true) },
    ],
  };
}

/** The country boss: a giant armoured warlord breathing in place. */
function boss(id: number): AnimationSource {
  const look = { body: '#5a2a6a', dark: '#2a1030', trim: '#e8c050', skin: '#d9a880' };
  return one(
    id,
    'country boss',
    loop(8, (t) =>
      frame(300, 330, 150, 320, (ctx) => {
        ctx.scale(2.6, 2.6);
        drawSoldier(ctx, look, { ...POSE, facing: 3, bob: Math.round(Math.sin(t * Math.PI * 2) * 1.5) });
      }),
    ),
  );
}

/** The country war's and boss's animations, by id. */
export const COUNTRY_WAR_ANIMATIONS: AnimationSource[] = [
  banner(80244, 'country war begins', '#ff3a2a', 520),
  banner(80102, 'country war story won', '#ffd36a'),
  banner(80103, 'country war story lost', '#7a8aa0'),
  chain(80504, 'Xiangyang north chain'),
  chain(80505, 'Xiangyang south chain'),
  chain(80506, 'Xiangyang west chain'),
  one(
    80514,
    'Xiangyang besieged',
    loop(12, (t) => frame(180, 180, 90, 90, (ctx) => drawSeal(ctx, t))),
  ),
  carriage(300045, '#c8402f'),
  carriage(300046, '#3c6fd1'),
  carriage(300047, '#3f9a4a'),
  boss(300060),
];
