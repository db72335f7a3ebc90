// The sample animations of the troops hub: the army flag of each stage, waving on its pole.

import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { frame, loop } from './SampleFrames';

/** A banner on a pole, its cloth rippling with `t`; higher stages get a richer cloth and more trim. */
function drawFlag(ctx: SKRSContext2D, cloth: string, trim: string, stage: number, t: number): void {
  ctx.save();
  ctx.fillStyle = '#6b4a26';
  ctx.fillRect(-150, -280, 12, 290);
  ctx.fillStyle = trim;
  ctx.beginPath();
  ctx.arc(-144, -284, 10, 0, Math.PI * 2);
  ctx.fill();
  const w = 260;
  const h = 170;
  ctx.beginPath();
  ctx.moveTo(-138, -270);
  for (let x = 0; x <= w; x += 10)
    ctx.lineTo(-138 + x, -270 + Math.sin((x / w) * Math.PI * 2 + t * Math.PI * 2) * 10 * (x / w));
  for (let x = w; x >= 0; x -= 10)
    ctx.lineTo(-138 + x, -270 + h + Math.sin((x / w) * Math.PI * 2 + t * Math.PI * 2) * 10 * (x / w));
  ctx.closePath();
  ctx.fillStyle = cloth;
  ctx.fill();
  ctx.lineWidth = 3 + stage * 2;
  ctx.strokeStyle = trim;
  ctx.stroke();
  ctx.fillStyle = trim;
  ctx.font = 'bold 90px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('军', -8, -270 + h / 2 + Math.sin(t * Math.PI * 2 + Math.PI) * 5);
  ctx.restore();
}

const LOOKS: readonly [number, string, string][] = [
  [93001, '#8c2a1e', '#e0c070'],
  [93002, '#2a4f8c', '#f0d890'],
  [93003, '#5a1e7a', '#ffd84a'],
];

/**
 * The page places a flag by its frame's top-left corner (at 5, 5 of its 400 x 300 box, scaled 0.8), so the
 * frame's origin is its corner and the flag, drawn about its foot, is moved to the frame's middle.
 */
const FRAME_W = 480;
const FRAME_H = 360;
const FOOT_X = 254;
const FOOT_Y = 322;

export const ARMS_ANIMATIONS: AnimationSource[] = LOOKS.map(([id, cloth, trim], i) => ({
  id,
  name: `army flag of stage ${i + 1}`,
  duration: 0,
  actions: [
    {
      id: 0,
      frames: loop(8, (t) =>
        frame(FRAME_W, FRAME_H, 0, 0, (ctx) => {
          ctx.translate(FOOT_X, FOOT_Y);
          drawFlag(ctx, cloth, trim, i, t);
        }),
      ),
    },
  ],
}));
