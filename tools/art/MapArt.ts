// The tiles and thumbnail of every map config under assets/worldMap.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type Canvas, createCanvas } from '@napi-rs/canvas';
import type { MapSource } from '../packers/worldMap';
import { drawTerrain, prepareTerrain } from './draw/drawTerrain';

/** The side of a map tile in map pixels. */
export const TILE = 512;
/** The thumbnail is the map at this share of its size. */
export const THUMB_SCALE = 0.1;

/** One map picture to encode as JPEG. */
export interface MapPicture {
  path: string;
  draw(): Canvas;
}

/** Reads the map configs; a broken one is named in one line and skipped. */
export async function readMaps(dir: string, log: (line: string) => void): Promise<Map<number, MapSource>> {
  const maps = new Map<number, MapSource>();
  let files: string[] = [];
  try {
    files = (await readdir(dir)).filter((f) => /^\d+\.json$/.test(f)).sort();
  } catch {
    return maps;
  }
  for (const f of files) {
    try {
      const src = JSON.parse(await readFile(join(dir, f), 'utf8')) as MapSource;
      if (!(src.width > 0 && src.height > 0 && Array.isArray(src.cities) && Array.isArray(src.links)))
        throw new Error('width, height, cities and links are needed');
      maps.set(Number(f.slice(0, -5)), src);
    } catch (e) {
      log(`map config ${f} is left out: ${e instanceof Error ? e.message : e}`);
    }
  }
  return maps;
}

/** Tiles "res/worldMap/<id>/<col>_<row>.jpg" and "thumb.jpg" of one map, drawn when asked. */
export function mapPictures(mapId: number, src: MapSource): MapPicture[] {
  let terrain: ReturnType<typeof prepareTerrain> | null = null;
  const ready = () => {
    terrain ??= prepareTerrain(src, mapId);
    return terrain;
  };
  const out: MapPicture[] = [];
  const cols = Math.ceil(src.width / TILE);
  const rows = Math.ceil(src.height / TILE);
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      out.push({
        path: `res/worldMap/${mapId}/${col}_${row}.jpg`,
        draw: () => {
          const c = createCanvas(TILE, TILE);
          drawTerrain(c.getContext('2d'), ready(), col * TILE, row * TILE, 1, TILE, TILE);
          return c;
        },
      });
    }
  }
  out.push({
    path: `res/worldMap/${mapId}/thumb.jpg`,
    draw: () => {
      const w = Math.max(1, Math.round(src.width * THUMB_SCALE));
      const h = Math.max(1, Math.round(src.height * THUMB_SCALE));
      const c = createCanvas(w, h);
      drawTerrain(c.getContext('2d'), ready(), 0, 0, THUMB_SCALE, src.width, src.height);
      return c;
    },
  });
  return out;
}
