// The sample animations of the mounts: each horse of the stage line and the special horses standing with a
// breath, and the burst and glow that greet a horse just obtained.

import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawBurst, drawQualityGlow, drawSparkle } from './figures';
import { frame, loop } from './SampleFrames';

/** A horse of coat `coat` and mane `mane` seen from the side, its feet on the frame's anchor. */
export function drawMount(ctx: SKRSContext2D, coat: string, mane: string, t: number): void {
  const breath = Math.sin(t * Math.PI * 2) * 1.5;
  ctx.save();
  // The hooves stand a little above the anchor, so the horse keeps inside the picture it stands on.
  ctx.translate(0, -20);
  ctx.fillStyle = coat;
  ctx.beginPath();
  ctx.ellipse(0, -70 + breath, 64, 26, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(48, -84);
  ctx.lineTo(84, -126);
  ctx.lineTo(100, -118);
  ctx.lineTo(70, -64);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = mane;
  ctx.beginPath();
  ctx.moveTo(52, -92);
  ctx.lineTo(80, -130);
  ctx.lineTo(74, -112);
  ctx.lineTo(58, -84);
  ctx.closePath();
  ctx.fill();
  ctx.fillRect(-76, -80, 10, 40);
  for (const x of [-44, -24, 24, 44]) ctx.fillRect(x, -50, 10, 50);
  ctx.restore();
}

/** The horses the local server lists: the stage line, then the special horses. */
const LOOKS: readonly (readonly [number, string, string])[] = [
  [95201, '#8a5a32', '#3a2210'],
  [95202, '#2e2e2e', '#b0b0b0'],
  [95203, '#d9d2c0', '#8a7a5a'],
  [95204, '#a0302a', '#f0c060'],
  [95205, '#3a3a6a', '#e0e0ff'],
  [95301, '#f0f0f0', '#202020'],
  [95302, '#f4efe0', '#6a6a80'],
];

const greeting = (id: number, name: string, colour: string, glow: boolean): AnimationSource => ({
  id,
  name,
  duration: 0,
  actions: [
    {
      id: 0,
      frames: loop(8, (t) =>
        frame(440, 440, 220, 0, (ctx) => {
          ctx.translate(0, 220);
          drawQualityGlow(ctx, colour, t, glow ? 200 : 100 + 110 * t);
          if (glow) drawSparkle(ctx, t, 190);
          else drawBurst(ctx, t, 200);
        }),
      ),
    },
  ],
});

export const HORSE_ANIMATIONS: AnimationSource[] = [
  ...LOOKS.map(
    ([id, coat, mane]): AnimationSource => ({
      id,
      name: `mount ${id}`,
      duration: 0,
      actions: [{ id: 0, frames: loop(6, (t) => frame(220, 150, 100, 145, (ctx) => drawMount(ctx, coat, mane, t))) }],
    }),
  ),
  greeting(90151, 'stage horse glow', '#ffd24a', true),
  greeting(90081, 'special horse burst', '#6ad8ff', false),
  greeting(90082, 'special horse glow', '#6ad8ff', true),
];
