// The sample animations of the sand table, the food-cart escort and the mine war: the node selection, the
// carts of five tiers with their flags whole and torn, the mining sparks of four kinds of mine, the search's
// burst and the mark of a held mine.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawGlowRing, drawSelectRing, drawSparkle } from './figures';
import { burst, frame, loop, one } from './SampleFrames';

/** Cart colours by tier, white to orange. */
const TIER_COLOURS = ['#d8d8d8', '#4fc35a', '#3f8fe0', '#b25ce0', '#f0902c'];
/** Spark colours of the four kinds of mine: silver, wood, food, iron. */
const MINE_COLOURS = ['#e8eef5', '#6fcf5c', '#f2d35a', '#9aa7b8'];

/** A food cart rolling right: a box of grain on two turning wheels. */
function drawCart(ctx: SKRSContext2D, t: number, colour: string): void {
  ctx.save();
  const bob = Math.sin(t * Math.PI * 2) * 1.5;
  ctx.fillStyle = '#7a4e24';
  ctx.fillRect(-60, -44 + bob, 120, 34);
  ctx.fillStyle = colour;
  ctx.fillRect(-54, -70 + bob, 108, 28);
  ctx.strokeStyle = '#3a2410';
  ctx.lineWidth = 3;
  ctx.strokeRect(-60, -44 + bob, 120, 34);
  for (const x of [-36, 36]) {
    ctx.beginPath();
    ctx.arc(x, -8, 16, 0, Math.PI * 2);
    ctx.fillStyle = '#4a3018';
    ctx.fill();
    ctx.stroke();
    const a = t * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(a) * 14, -8 + Math.sin(a) * 14);
    ctx.lineTo(x - Math.cos(a) * 14, -8 - Math.sin(a) * 14);
    ctx.stroke();
  }
  ctx.restore();
}

/** A waving flag on its pole; a torn one is ragged and hangs lower. */
function drawFlag(ctx: SKRSContext2D, t: number, colour: string, torn: boolean): void {
  ctx.save();
  ctx.strokeStyle = '#5a3a1a';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, -110);
  ctx.stroke();
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(0, -108);
  const w = torn ? 44 : 60;
  for (let i = 0; i <= 6; i++) {
    const x = (w * i) / 6;
    ctx.lineTo(x, -108 + Math.sin(t * Math.PI * 2 + i) * 4);
  }
  const bottom = torn ? -80 : -72;
  for (let i = 6; i >= 0; i--) {
    const x = (w * i) / 6;
    const rag = torn && i % 2 === 1 ? 8 : 0;
    ctx.lineTo(x, bottom + rag + Math.sin(t * Math.PI * 2 + i) * 4);
  }
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

const cart = (id: number, tier: number): AnimationSource =>
  one(
    id,
    `food cart tier ${tier}`,
    loop(8, (t) => frame(160, 110, 80, 96, (ctx) => drawCart(ctx, t, TIER_COLOURS[tier - 1] as string))),
  );

const flag = (id: number, tier: number, torn: boolean): AnimationSource =>
  one(
    id,
    `${torn ? 'torn ' : ''}cart flag tier ${tier}`,
    loop(8, (t) => frame(90, 130, 20, 120, (ctx) => drawFlag(ctx, t, TIER_COLOURS[tier - 1] as string, torn))),
  );

const mining = (id: number, kind: number): AnimationSource =>
  one(
    id,
    `mining sparks of mine kind ${kind}`,
    loop(10, (t) =>
      frame(200, 200, 100, 100, (ctx) => {
        ctx.save();
        ctx.globalAlpha = 1 - t;
        ctx.shadowColor = MINE_COLOURS[kind - 1] as string;
        ctx.translate(0, -60 * t);
        drawSparkle(ctx, t, 40 + 30 * t);
        ctx.restore();
      }),
    ),
  );

/** The sand table's, the escort's and the mine war's animations, by id. */
export const CHALLENGE_ANIMATIONS: AnimationSource[] = [
  one(
    90245,
    'sand-table node selection',
    loop(12, (t) => frame(260, 140, 130, 70, (ctx) => drawSelectRing(ctx, t, 110, 50))),
  ),
  ...[1, 2, 3, 4, 5].map((tier) => cart(300100 + tier, tier)),
  ...[1, 2, 3, 4, 5].flatMap((tier) => [flag(80193 + tier * 2, tier, false), flag(80194 + tier * 2, tier, true)]),
  ...[1, 2, 3, 4].map((kind) => mining(80256 + kind, kind)),
  burst(80476, 'mine search', 160),
  one(
    80496,
    'held mine mark',
    // A ring at the ore's foot, clear of the holder's name under it.
    loop(12, (t) => frame(300, 72, 150, 36, (ctx) => drawGlowRing(ctx, '#ffd24a', t, 140, 24))),
  ),
];
