// The sample animations of the merged-server war map: the arrow towers at rest and shooting (three looks), and
// the fire over a main city that its towers defend.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { loop } from './SampleFrames';

/** A wooden tower with a roof in `roof`; shooting, arrows leave its top towards the upper right. */
function drawTower(ctx: SKRSContext2D, t: number, roof: string, shooting: boolean): void {
  ctx.fillStyle = '#6b4a2a';
  ctx.fillRect(-14, -70, 28, 70);
  ctx.strokeStyle = '#3a2614';
  ctx.lineWidth = 3;
  ctx.strokeRect(-14, -70, 28, 70);
  ctx.fillStyle = roof;
  ctx.beginPath();
  ctx.moveTo(-26, -70);
  ctx.lineTo(0, -96);
  ctx.lineTo(26, -70);
  ctx.closePath();
  ctx.fill();
  if (!shooting) return;
  ctx.strokeStyle = '#ffe08a';
  ctx.lineWidth = 3;
  for (let i = 0; i < 3; i++) {
    const k = (t + i / 3) % 1;
    const x = 10 + 60 * k;
    const y = -84 - 30 * k;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + 14, y - 7);
    ctx.stroke();
  }
}

const tower = (id: number, name: string, roof: string, shooting: boolean): AnimationSource => ({
  id,
  name,
  duration: 0,
  actions: [
    {
      id: 0,
      frames: loop(8, (t) => ({ w: 140, h: 130, ox: 40, oy: 110, draw: (ctx) => drawTower(ctx, t, roof, shooting) })),
    },
  ],
});

/** The merged-server war's animations, by id. */
export const MERGE_WAR_ANIMATIONS: AnimationSource[] = [
  tower(90350, 'arrow tower (red) at rest', '#b8412a', false),
  tower(90348, 'arrow tower (red) shooting', '#b8412a', true),
  // The cross-server war's second look of tower, on its right-hand towers.
  tower(90351, 'arrow tower (gold) at rest', '#c9a227', false),
  tower(90349, 'arrow tower (gold) shooting', '#c9a227', true),
  tower(90359, 'arrow tower (blue) at rest', '#2f5fb8', false),
  tower(90360, 'arrow tower (blue) shooting', '#2f5fb8', true),
  tower(90361, 'arrow tower (teal) at rest', '#2a8f86', false),
  tower(90362, 'arrow tower (teal) shooting', '#2a8f86', true),
  tower(90363, 'arrow tower (green) at rest', '#3f9a4a', false),
  tower(90364, 'arrow tower (green) shooting', '#3f9a4a', true),
  // 90293, a main city under its towers' fire, is every war's one, among the thousand-player war's samples.
];
