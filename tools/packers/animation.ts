// Packs frame animations into "res/role/<id>.cfg" (big-endian frame and action table) and "res/role/<id>.png" (the sheet).
import { mkdir, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { SAMPLE_ANIMATIONS } from '../animations/samples';

/** One frame picture: where it sits relative to the animation's origin and where it is in the sheet. */
export interface AnimationImage {
  x: number;
  y: number;
  w: number;
  h: number;
  u: number;
  v: number;
}

/** One action: its id and the image indices of its frames in play order. */
export interface AnimationAction {
  id: number;
  frames: number[];
}

/** The whole config file. */
export interface AnimationConfig {
  images: AnimationImage[];
  /** Length of every action in ms; 0 means 80 ms per frame. */
  duration: number;
  /** Empty frames before the first picture of every action. */
  front: number;
  /** Drawing scale in thousandths. */
  scale: number;
  actions: AnimationAction[];
  sheetWidth: number;
  sheetHeight: number;
}

/** A frame to draw: a box of w x h whose origin sits at (ox, oy) inside it. */
export interface FrameSource {
  w: number;
  h: number;
  ox: number;
  oy: number;
  draw(ctx: SKRSContext2D): void;
}

/** An animation to draw and pack; frames are listed per action. */
export interface AnimationSource {
  id: number;
  /** What it is, for the log. */
  name: string;
  duration: number;
  front?: number;
  scale?: number;
  actions: { id: number; frames: FrameSource[] }[];
}

function check(what: string, value: number, min: number, max: number): void {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`animation config: ${what} ${value} is outside ${min}..${max}`);
  }
}

/** Writes the config bytes; throws on a value the format cannot hold. */
export function writeAnimationConfig(c: AnimationConfig): Uint8Array {
  check('image count', c.images.length, 0, 0xffff);
  check('action count', c.actions.length, 0, 0xff);
  let size = 2 + 12 * c.images.length + 6 + 4;
  for (const a of c.actions) size += 2 + a.frames.length;
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  let p = 0;
  const s16 = (what: string, n: number) => {
    check(what, n, -0x8000, 0x7fff);
    view.setInt16(p, n);
    p += 2;
  };
  const u16 = (what: string, n: number) => {
    check(what, n, 0, 0xffff);
    view.setUint16(p, n);
    p += 2;
  };
  const u8 = (what: string, n: number) => {
    check(what, n, 0, 0xff);
    view.setUint8(p, n);
    p += 1;
  };
  u16('image count', c.images.length);
  for (const img of c.images) {
    s16('image x', img.x);
    s16('image y', img.y);
    u16('image w', img.w);
    u16('image h', img.h);
    u16('image u', img.u);
    u16('image v', img.v);
  }
  s16('duration', c.duration);
  check('front', c.front, -0x80, 0x7f);
  view.setInt8(p, c.front);
  p += 1;
  s16('scale', c.scale);
  u8('action count', c.actions.length);
  for (const a of c.actions) {
    u8('action id', a.id);
    u8('frame count', a.frames.length);
    // An index is one byte: an action draws only from the first 256 images.
    for (const f of a.frames) u8('image index', f);
  }
  u16('sheet width', c.sheetWidth);
  u16('sheet height', c.sheetHeight);
  return out;
}

/** Where each frame landed in the sheet. */
interface Placed {
  frame: FrameSource;
  u: number;
  v: number;
}

const SHEET_MAX_WIDTH = 2048;
const GAP = 1;

/** Shelf packing, tallest first; good enough for procedurally drawn frames of a few sizes. */
function placeFrames(frames: FrameSource[]): { placed: Placed[]; width: number; height: number } {
  const order = frames.map((f, i) => ({ f, i })).sort((a, b) => b.f.h - a.f.h || a.i - b.i);
  const total = frames.reduce((s, f) => s + (f.w + GAP) * (f.h + GAP), 0);
  const rowWidth = Math.min(SHEET_MAX_WIDTH, Math.max(...frames.map((f) => f.w + GAP), Math.ceil(Math.sqrt(total))));
  const placed: Placed[] = new Array(frames.length);
  let x = 0;
  let y = 0;
  let shelf = 0;
  let width = 0;
  for (const { f, i } of order) {
    if (x + f.w > rowWidth && x > 0) {
      y += shelf + GAP;
      x = 0;
      shelf = 0;
    }
    placed[i] = { frame: f, u: x, v: y };
    x += f.w + GAP;
    width = Math.max(width, x - GAP);
    shelf = Math.max(shelf, f.h);
  }
  return { placed, width: Math.max(1, width), height: Math.max(1, y + shelf) };
}

/** Draws an animation's frames into one sheet and builds its config. */
export async function buildAnimation(src: AnimationSource): Promise<{ cfg: Uint8Array; png: Buffer }> {
  const frames = src.actions.flatMap((a) => a.frames);
  // Frames shared between actions (the same object) are drawn once.
  const unique = [...new Set(frames)];
  if (unique.length > 256)
    throw new Error(`animation ${src.id}: ${unique.length} images, an action can reach only 256`);
  const { placed, width, height } = placeFrames(unique);
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  for (const p of placed) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(p.u, p.v, p.frame.w, p.frame.h);
    ctx.clip();
    ctx.translate(p.u + p.frame.ox, p.v + p.frame.oy);
    p.frame.draw(ctx);
    ctx.restore();
  }
  const index = new Map(unique.map((f, i) => [f, i]));
  const cfg = writeAnimationConfig({
    images: placed.map((p) => ({ x: -p.frame.ox, y: -p.frame.oy, w: p.frame.w, h: p.frame.h, u: p.u, v: p.v })),
    duration: src.duration,
    front: src.front ?? 0,
    scale: src.scale ?? 1000,
    actions: src.actions.map((a) => ({ id: a.id, frames: a.frames.map((f) => index.get(f) ?? 0) })),
    sheetWidth: width,
    sheetHeight: height,
  });
  return { cfg, png: await canvas.encode('png') };
}

/** Sheets being encoded at once: the encoder runs off the main thread, so drawing goes on meanwhile. */
const SHEETS_IN_FLIGHT = 8;

/** Writes every sample animation under public/res/role/. */
export async function packAnimations(root: string): Promise<void> {
  const dir = resolve(root, 'public/res/role');
  await mkdir(dir, { recursive: true });
  const inFlight: Promise<unknown>[] = [];
  let failure: { error: unknown } | null = null;
  for (const src of SAMPLE_ANIMATIONS) {
    if (failure) break;
    if (inFlight.length >= SHEETS_IN_FLIGHT) await inFlight.shift();
    inFlight.push(
      buildAnimation(src)
        .then(async ({ cfg, png }) => {
          await writeFile(resolve(dir, `${src.id}.cfg`), cfg);
          await writeFile(resolve(dir, `${src.id}.png`), png);
        })
        .catch((error: unknown) => {
          failure ??= { error: new Error(`animation ${src.id} (${src.name}): ${String(error)}`) };
        }),
    );
  }
  await Promise.all(inFlight);
  if (failure) throw (failure as { error: unknown }).error;
}
