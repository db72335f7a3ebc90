// Packs the small pictures of one folder onto atlas pages and writes the atlas file the engine reads.
import { type Canvas, createCanvas, type Image } from '@napi-rs/canvas';

/** One picture to place. */
export interface AtlasInput {
  /** Bare file name, such as "btn_huang.png". */
  name: string;
  /** The picture: drawn in this run, or decoded from an earlier one. */
  canvas: Canvas | Image;
  width: number;
  height: number;
}

/** A frame as the atlas file writes it. */
export interface AtlasFrameOut {
  x: number;
  y: number;
  w: number;
  h: number;
  page?: number;
}

/** A packed atlas: the file's JSON and its page canvases. */
export interface PackedAtlas {
  json: { version: 1; images: string[]; frames: Record<string, AtlasFrameOut> };
  pages: Canvas[];
}

/** Largest page side; a picture that does not fit is written loose only. */
export const PAGE_SIDE = 2048;
/** Space between frames, so filtering at an edge never reads a neighbour. */
const GAP = 2;

/** Whether a picture of this size goes onto an atlas page. */
export function fitsAtlas(width: number, height: number): boolean {
  return width <= 512 && height <= 512;
}

/**
 * Shelf packing, tallest first (then by name, so equal inputs give equal pages): rows fill a page from the
 * top; a full page starts the next. Pages are cut to the height used, rounded up to 4 pixels.
 */
export function packAtlas(atlasName: string, inputs: AtlasInput[]): PackedAtlas {
  const file = atlasName.slice(atlasName.lastIndexOf('/') + 1);
  const sorted = [...inputs].sort((a, b) => b.height - a.height || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const placed: { input: AtlasInput; x: number; y: number; page: number }[] = [];
  const used: { w: number; h: number }[] = [];
  let page = 0;
  let x = 0;
  let y = 0;
  let row = 0;
  for (const input of sorted) {
    if (x + input.width > PAGE_SIDE) {
      x = 0;
      y += row + GAP;
      row = 0;
    }
    if (y + input.height > PAGE_SIDE) {
      page++;
      x = 0;
      y = 0;
      row = 0;
    }
    placed.push({ input, x, y, page });
    used[page] = {
      w: Math.max(used[page]?.w ?? 1, x + input.width),
      h: Math.max(used[page]?.h ?? 1, y + input.height),
    };
    x += input.width + GAP;
    row = Math.max(row, input.height);
  }
  const pageCount = Math.max(1, used.length);
  const pages: Canvas[] = [];
  for (let i = 0; i < pageCount; i++) {
    const size = used[i] ?? { w: 1, h: 1 };
    pages.push(createCanvas(Math.ceil(size.w / 4) * 4, Math.ceil(size.h / 4) * 4));
  }
  const frames: Record<string, AtlasFrameOut> = {};
  for (const p of [...placed].sort((a, b) => (a.input.name < b.input.name ? -1 : 1))) {
    pages[p.page].getContext('2d').drawImage(p.input.canvas, p.x, p.y);
    const f: AtlasFrameOut = { x: p.x, y: p.y, w: p.input.width, h: p.input.height };
    if (p.page > 0) f.page = p.page;
    frames[p.input.name] = f;
  }
  const images = pages.map((_, i) => (i === 0 ? `${file}.png` : `${file}_${i}.png`));
  return { json: { version: 1, images, frames }, pages };
}
