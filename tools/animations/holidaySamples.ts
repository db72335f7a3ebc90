// The sample animations of the holiday events: the shake lottery's lever, pulled down and swinging back.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { frame, loop, one } from './SampleFrames';

function drawLever(ctx: SKRSContext2D, t: number): void {
  // Down in the first half of the pull, back up in the second.
  const angle = (Math.sin(t * Math.PI) * Math.PI) / 2.4;
  ctx.fillStyle = '#8a5a2b';
  ctx.fillRect(-30, 150, 60, 90);
  ctx.save();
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

export const HOLIDAY_ANIMATIONS: AnimationSource[] = [
  one(
    90354,
    'shake lever',
    loop(12, (t) => frame(240, 260, 120, 20, (ctx) => drawLever(ctx, t))),
  ),
];
