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
  // Legs in the coat's colour under the body, each on a dark hoof: a horse, not a table on grey posts.
  ctx.fillStyle = coat;
  for (const x of [-44, -26, 26, 44]) ctx.fillRect(x - 5, -56, 10, 50);
  ctx.fillStyle = '#1e140c';
  for (const x of [-44, -26, 26, 44]) ctx.fillRect(x - 6, -8, 12, 8);
  // The tail hangs from the rump.
  ctx.strokeStyle = mane;
  ctx.lineWidth = 9;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(-60, -82 + breath);
  ctx.quadraticCurveTo(-84, -70, -80, -36);
  ctx.stroke();
  ctx.fillStyle = coat;
  ctx.beginPath();
  ctx.ellipse(0, -70 + breath, 64, 26, 0, 0, Math.PI * 2);
  ctx.fill();
  // Neck and head.
  ctx.beginPath();
  ctx.moveTo(40, -86);
  ctx.lineTo(78, -128);
  ctx.lineTo(94, -120);
  ctx.lineTo(66, -62);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(96, -116, 24, 12, 0.55, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#1e140c';
  ctx.beginPath();
  ctx.arc(90, -124, 2.5, 0, Math.PI * 2);
  ctx.fill();
  // The mane along the neck's crest.
  ctx.fillStyle = mane;
  ctx.beginPath();
  ctx.moveTo(42, -90);
  ctx.lineTo(76, -134);
  ctx.lineTo(72, -118);
  ctx.lineTo(50, -84);
  ctx.closePath();
  ctx.fill();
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
      actions: [{ id: 0, frames: loop(6, (t) => frame(240, 170, 110, 165, (ctx) => drawMount(ctx, coat, mane, t))) }],
    }),
  ),
  greeting(90151, 'stage horse glow', '#ffd24a', true),
  greeting(90081, 'special horse burst', '#6ad8ff', false),
  greeting(90082, 'special horse glow', '#6ad8ff', true),
];
