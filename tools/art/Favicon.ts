// The page icon browsers ask every site for ("/favicon.ico"): the game's character on a plaque.
import { createCanvas } from '@napi-rs/canvas';
import { P } from './ArtPalette';
import { box, type PaintJob, vGradient, words } from './Paint';
import { request } from './PictureRequest';

const SIDE = 32;

/** An ICO file holding one 32 x 32 PNG picture. */
export async function favicon(font: string): Promise<Buffer> {
  const canvas = createCanvas(SIDE, SIDE);
  const ctx = canvas.getContext('2d');
  const job: PaintJob = {
    ctx,
    w: SIDE,
    h: SIDE,
    states: 1,
    req: request('favicon.ico', 'page'),
    font,
    words: null,
    seed: 0,
  };
  box(ctx, 1, 1, SIDE - 2, SIDE - 2, 6, vGradient(ctx, 0, SIDE, P.button, P.buttonDown), P.buttonEdge, 2);
  words(job, '三', 2, 2, SIDE - 4, SIDE - 4, P.text);
  const png = await canvas.encode('png');
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(1, 4);
  head.writeUInt8(SIDE, 6);
  head.writeUInt8(SIDE, 7);
  head.writeUInt16LE(1, 10);
  head.writeUInt16LE(32, 12);
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18);
  return Buffer.concat([head, png]);
}
