// The tiles and thumbnail of every map config under assets/worldMap.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type Canvas, createCanvas } from '@napi-rs/canvas';
import type { MapSource } from '../packers/worldMap';
import { drawTerrain, prepareTerrain, REGION_KINDS } from './draw/drawTerrain';

/** The side of a map tile in map pixels. */
export const TILE = 512;
/** The side of a full tile's file: tiles are stored at 0.7 of their map size, and the client draws 358 at 512. */
export const TILE_FILE = 358;
/** The share of its map size a tile file is stored at; the client draws other sizes at ceil(size / 0.7). */
export const TILE_FILE_SCALE = 0.7;
/** The thumbnail is the map at this share of its size. */
export const THUMB_SCALE = 0.1;

/** The map pixels the client draws a tile file of `file` pixels over (one side). */
export function drawnSize(file: number): number {
  return file === TILE_FILE ? TILE : Math.ceil(file / TILE_FILE_SCALE);
}

/**
 * The file side of a tile that covers `mapPixels` of the map (512, or less at the right and bottom edges):
 * the smallest file the client draws over at least that much, so the edge tiles leave no gap.
 */
export function tileFileSize(mapPixels: number): number {
  if (mapPixels >= TILE) return TILE_FILE;
  // In whole tenths, as 0.7 times a whole number can come out just under it.
  return Math.floor((7 * (Math.max(1, mapPixels) - 1)) / 10) + 1;
}

/**
 * The maps that have a full-size tile set under "res/worldHighMap/", which desktop browsers show; the client's
 * `MapManager.hasHighQualityMap` names the same maps.
 */
export const HIGH_QUALITY_MAPS: readonly number[] = [1000001, 1000004, 1000005];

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
      checkTerrain(src, f, log);
      maps.set(Number(f.slice(0, -5)), src);
    } catch (e) {
      log(`map config ${f} is left out: ${e instanceof Error ? e.message : e}`);
    }
  }
  return maps;
}

/** A terrain block that cannot be read is dropped (the map is drawn on its plain ground); unknown kinds are named. */
function checkTerrain(src: MapSource, file: string, log: (line: string) => void): void {
  const t = src.terrain;
  if (t === undefined) return;
  const points = (p: unknown) =>
    Array.isArray(p) && p.every((q) => Array.isArray(q) && q.length === 2 && q.every(Number.isFinite));
  const ok =
    t !== null &&
    typeof t === 'object' &&
    Array.isArray(t.regions) &&
    Array.isArray(t.rivers) &&
    t.regions.every((r) => typeof r?.kind === 'string' && points(r.points)) &&
    t.rivers.every((r) => Number.isFinite(r?.width) && points(r.points));
  if (!ok) {
    log(`map config ${file}: its terrain is not regions and rivers of points; drawn on plain ground`);
    src.terrain = undefined;
    return;
  }
  const unknown = [...new Set([t.base, ...t.regions.map((r) => r.kind)])].filter(
    (k) => k !== undefined && !REGION_KINDS.includes(k),
  );
  if (unknown.length > 0)
    log(
      `map config ${file}: terrain kind(s) ${unknown.join(', ')} unknown to tools/art/draw/drawTerrain.ts; drawn as plain`,
    );
}

/**
 * Tiles "res/worldMap/<id>/<col>_<row>.jpg" and "thumb.jpg" of one map, drawn when asked; for the maps of
 * `HIGH_QUALITY_MAPS` also the full-size tiles "res/worldHighMap/<id>/<col>_<row>.jpg", which the client draws
 * at their own size (512, less at the right and bottom edges).
 */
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
          const fw = tileFileSize(src.width - col * TILE);
          const fh = tileFileSize(src.height - row * TILE);
          // The file is drawn over exactly the map pixels the client will stretch it across.
          const mw = drawnSize(fw);
          const mh = drawnSize(fh);
          const c = createCanvas(fw, fh);
          const ctx = c.getContext('2d');
          drawTerrain(ctx, ready(), col * TILE, row * TILE, fw / mw, fh / mh, mw, mh);
          return c;
        },
      });
      if (!HIGH_QUALITY_MAPS.includes(mapId)) continue;
      out.push({
        path: `res/worldHighMap/${mapId}/${col}_${row}.jpg`,
        draw: () => {
          const w = Math.min(TILE, src.width - col * TILE);
          const h = Math.min(TILE, src.height - row * TILE);
          const c = createCanvas(w, h);
          const ctx = c.getContext('2d');
          drawTerrain(ctx, ready(), col * TILE, row * TILE, 1, 1, w, h);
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
      // Exactly a tenth, as the client cuts a tile's stand-in square out of it.
      drawTerrain(c.getContext('2d'), ready(), 0, 0, THUMB_SCALE, THUMB_SCALE, src.width, src.height);
      return c;
    },
  });
  return out;
}
