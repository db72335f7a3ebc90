// The sample animations of the challenge modes: the reward popup's two openings, the glow over a claimable
// arena reward (the ladder's can-fight mark is the map's fighting animation, 80061).
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawBurst, drawButtonSweep, drawSoldier, type FigureLook, POSE } from './figures';
import { frame, loop } from './SampleFrames';

const burst = (id: number, name: string, r: number): AnimationSource => ({
  id,
  name,
  duration: 0,
  actions: [
    {
      id: 0,
      frames: loop(12, (t) => frame(r * 2 + 40, r * 2 + 40, r + 20, r + 20, (ctx) => drawBurst(ctx, t + 1 / 12, r))),
    },
  ],
});

/** A figure of the throne room: 0 and 1 stand, 2 bows, 3 walks in towards the throne, 4 walks out. */
function throneFigure(id: number, name: string, look: FigureLook): AnimationSource {
  const step = (facing: number) =>
    loop(8, (t) =>
      frame(96, 126, 44, 116, (ctx) =>
        drawSoldier(ctx, look, {
          ...POSE,
          facing,
          swing: Math.sin(t * Math.PI * 2),
          bob: -Math.abs(Math.cos(t * Math.PI * 2)) * 3,
        }),
      ),
    );
  const stand = (facing: number, lean = 0) =>
    loop(6, (t) =>
      frame(96, 126, 44, 116, (ctx) =>
        drawSoldier(ctx, look, { ...POSE, facing, lean, bob: Math.round(Math.sin(t * Math.PI * 2) * 1.5) }),
      ),
    );
  return {
    id,
    name,
    duration: 0,
    actions: [
      { id: 0, frames: stand(4) },
      { id: 1, frames: stand(1) },
      { id: 2, frames: stand(1, 0.2) },
      { id: 3, frames: step(1) },
      { id: 4, frames: step(3) },
    ],
  };
}

/** A copy's road gate, its two doors shut by `shut` (0 open, 1 closed). */
function drawGate(ctx: SKRSContext2D, shut: number): void {
  ctx.fillStyle = '#5a4630';
  ctx.fillRect(0, 0, 24, 150);
  ctx.fillRect(196, 0, 24, 150);
  ctx.fillRect(0, 0, 220, 26);
  const door = 86 * shut;
  ctx.fillStyle = '#8a5a2a';
  ctx.fillRect(24, 26, door, 124);
  ctx.fillRect(196 - door, 26, door, 124);
  ctx.strokeStyle = '#2a1a0a';
  ctx.lineWidth = 4;
  ctx.strokeRect(24, 26, door, 124);
  ctx.strokeRect(196 - door, 26, door, 124);
}

/** A gate closing (or, reversed, opening) over ten frames; its first frame is the gate before the change. */
const gate = (id: number, name: string, closing: boolean): AnimationSource => ({
  id,
  name,
  duration: 0,
  actions: [
    {
      id: 0,
      frames: Array.from({ length: 10 }, (_, i) => {
        const t = i / 9;
        return frame(220, 150, 110, 150, (ctx) => drawGate(ctx, closing ? t : 1 - t));
      }),
    },
  ],
});

/** The challenge modes' animations, by id. */
export const CAMPAIGN_ANIMATIONS: AnimationSource[] = [
  burst(90155, 'reward popup opening, first kind', 300),
  burst(90157, 'reward popup opening', 240),
  // The unify campaign: the card reveal and the tomb raid's teleport (its piece and die are the board games').
  burst(90194, 'general card reveal', 260),
  burst(90312, 'tomb-raid teleport', 60),
  burst(80246, 'execution blade flash', 200),
  throneFigure(300011, 'throne room captive', { body: '#6a6a6a', dark: '#333333', trim: '#b0a080', skin: '#e9bd92' }),
  throneFigure(300012, 'throne room guard', { body: '#8b3a2a', dark: '#4a1d14', trim: '#e0c070', skin: '#f1c9a0' }),
  throneFigure(300016, 'throne room minister', { body: '#2f5f8a', dark: '#1a3450', trim: '#e8e0c0', skin: '#efc49a' }),
  throneFigure(300019, 'throne room lord', { body: '#c8a030', dark: '#6a4a10', trim: '#c83a3a', skin: '#f1c9a0' }),
  // The historical copies: the main task's glow and the road gates' closings and openings.
  burst(90306, 'copy main task glow', 50),
  gate(90370, 'copy gate 1 closing', true),
  gate(90371, 'copy gate 1 opening', false),
  gate(90372, 'copy gate 2 closing', true),
  gate(90373, 'copy gate 2 opening', false),
  gate(90374, 'copy gate 3 closing', true),
  gate(90375, 'copy gate 3 opening', false),
  gate(90383, 'copy gate 4 closing', true),
  gate(90382, 'copy gate 4 opening', false),
  {
    id: 90288,
    name: 'claimable reward glow',
    duration: 0,
    actions: [{ id: 0, frames: loop(12, (t) => frame(260, 120, 130, 60, (ctx) => drawButtonSweep(ctx, t, 220, 90))) }],
  },
];
