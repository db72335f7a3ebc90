// The chat faces' animations: the frames of each face on one small atlas, "res/face/<n>.json", which the
// face picker plays in a loop.
import { type Canvas, createCanvas } from '@napi-rs/canvas';
import { packAtlas } from './AtlasWriter';
import { drawFaceFrame } from './draw/drawFace';

/** The faces of the picker, numbered from 1. */
export const FACE_COUNT = 40;
/** Frames of one loop; the picker shows each for 100 ms. */
const FRAMES = 8;
/** The side the picker shows a face at. */
const SIDE = 48;

/** One face's atlas file and its page, named so the face's still picture "<n>.png" beside it stays its own. */
export function faceAnimation(n: number): { json: string; pages: { name: string; canvas: Canvas }[] } {
  const inputs = Array.from({ length: FRAMES }, (_, f) => {
    const canvas = createCanvas(SIDE, SIDE);
    drawFaceFrame(canvas.getContext('2d'), n, SIDE, f / FRAMES);
    return { name: `${f}.png`, canvas, width: SIDE, height: SIDE };
  });
  const packed = packAtlas(`face/${n}`, inputs);
  const images = packed.pages.map((_, i) => (i === 0 ? `${n}_frames.png` : `${n}_frames_${i}.png`));
  return {
    json: `${JSON.stringify({ ...packed.json, images })}\n`,
    pages: packed.pages.map((canvas, i) => ({ name: images[i], canvas })),
  };
}
