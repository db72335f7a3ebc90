// Packs the readable map configs assets/worldMap/<mapId>.json into res/worldMap/<mapId>/config.bin.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, resolve } from 'node:path';
import { ByteWriter } from './ByteWriter';

/** A map config as the source writes it. */
export interface MapSource {
  width: number;
  height: number;
  /** Ground kinds by region and river lines, for the drawn tiles; the packed config does not carry them. */
  terrain?: {
    base: string;
    regions: { kind: string; points: [number, number][] }[];
    rivers: { width: number; points: [number, number][] }[];
  };
  /** `name` labels the city site on the drawn tiles only. */
  cities: { id: number; x: number; y: number; name?: string }[];
  /** Each link once, smaller city id first, with its road points from a to b. */
  links: { a: number; b: number; points?: [number, number][] }[];
}

/** The packed map config. */
export function encodeMapConfig(src: MapSource, file = 'map'): Uint8Array {
  const w = new ByteWriter();
  const ids = new Set<number>();
  w.int(0).short(src.width).short(src.height).short(src.cities.length);
  for (const c of src.cities) {
    if (ids.has(c.id)) throw new Error(`${file}: city ${c.id} is listed twice`);
    ids.add(c.id);
    w.int(c.id).short(c.x).short(c.y);
  }
  w.short(src.links.length);
  for (const l of src.links) {
    if (!ids.has(l.a) || !ids.has(l.b)) throw new Error(`${file}: link ${l.a}-${l.b} names a city that is not listed`);
    if (l.a >= l.b) throw new Error(`${file}: link ${l.a}-${l.b} must list the smaller city id first`);
    const points = l.points ?? [];
    w.int(l.a).int(l.b).short(points.length);
    for (const [x, y] of points) w.short(x).short(y);
  }
  return w.toBytes();
}

/** Reads every <mapId>.json under srcDir and writes outDir/<mapId>/config.bin. */
export async function packWorldMaps(srcDir: string, outDir: string): Promise<void> {
  const files = (await readdir(srcDir)).filter((f) => /^\d+\.json$/.test(f)).sort();
  for (const f of files) {
    const mapId = basename(f, '.json');
    const src = JSON.parse(await readFile(resolve(srcDir, f), 'utf8')) as MapSource;
    const dir = resolve(outDir, mapId);
    await mkdir(dir, { recursive: true });
    await writeFile(resolve(dir, 'config.bin'), encodeMapConfig(src, f));
  }
}
