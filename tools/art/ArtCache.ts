// What earlier runs drew, kept by the key of what each piece was drawn from, so a run after a change draws
// only the pictures, atlases and maps whose inputs changed. Entries no run asked for are dropped on save.
import { createHash } from 'node:crypto';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** A picture as drawn: its size and kind, for packing and build lines, and its encoded bytes. */
export interface CachedPicture {
  width: number;
  height: number;
  kind: string;
  bytes: Buffer;
}

interface Index {
  pictures: Record<string, { width: number; height: number; kind: string }>;
  /** Atlas key → its file's text and the keys of its page pictures' bytes. */
  atlases: Record<string, { json: string; pages: string[] }>;
  /** Map key → the tile paths and the keys of their bytes. */
  maps: Record<string, { path: string; bytes: string }[]>;
}

/** A key of `parts`. */
export function keyOf(...parts: string[]): string {
  const h = createHash('sha256');
  for (const p of parts) h.update(`${p.length}:${p}`);
  return h.digest('hex').slice(0, 32);
}

export class ArtCache {
  private readonly used = new Set<string>();

  private constructor(
    private readonly dir: string,
    private readonly index: Index,
  ) {}

  /** Opens the cache under `dir`; a missing or unreadable index starts an empty one. */
  static async open(dir: string): Promise<ArtCache> {
    let index: Index = { pictures: {}, atlases: {}, maps: {} };
    try {
      const raw = JSON.parse(await readFile(join(dir, 'index.json'), 'utf8')) as Partial<Index>;
      index = { pictures: raw.pictures ?? {}, atlases: raw.atlases ?? {}, maps: raw.maps ?? {} };
    } catch {
      // first run, or a cache from another version: everything is drawn
    }
    await mkdir(join(dir, 'store'), { recursive: true });
    return new ArtCache(dir, index);
  }

  async picture(key: string): Promise<CachedPicture | null> {
    const meta = this.index.pictures[key];
    const bytes = meta ? await this.read(key) : null;
    if (!meta || !bytes) return null;
    this.used.add(key);
    return { ...meta, bytes };
  }

  async putPicture(key: string, pic: CachedPicture): Promise<void> {
    this.index.pictures[key] = { width: pic.width, height: pic.height, kind: pic.kind };
    await this.write(key, pic.bytes);
  }

  async atlas(key: string): Promise<{ json: string; pages: Buffer[] } | null> {
    const meta = this.index.atlases[key];
    if (!meta) return null;
    const pages: Buffer[] = [];
    for (const k of meta.pages) {
      const b = await this.read(k);
      if (!b) return null;
      pages.push(b);
    }
    this.used.add(key);
    for (const k of meta.pages) this.used.add(k);
    return { json: meta.json, pages };
  }

  async putAtlas(key: string, json: string, pages: Buffer[]): Promise<void> {
    const keys = pages.map((_, i) => keyOf(key, String(i)));
    this.index.atlases[key] = { json, pages: keys };
    await Promise.all(pages.map((b, i) => this.write(keys[i], b)));
    this.used.add(key);
  }

  async map(key: string): Promise<{ path: string; bytes: Buffer }[] | null> {
    const meta = this.index.maps[key];
    if (!meta) return null;
    const out: { path: string; bytes: Buffer }[] = [];
    for (const t of meta) {
      const b = await this.read(t.bytes);
      if (!b) return null;
      out.push({ path: t.path, bytes: b });
    }
    this.used.add(key);
    for (const t of meta) this.used.add(t.bytes);
    return out;
  }

  async putMap(key: string, tiles: { path: string; bytes: Buffer }[]): Promise<void> {
    const meta = tiles.map((t) => ({ path: t.path, bytes: keyOf(key, t.path) }));
    this.index.maps[key] = meta;
    await Promise.all(tiles.map((t, i) => this.write(meta[i].bytes, t.bytes)));
    this.used.add(key);
  }

  /** Writes the index, keeping only what this run asked for or stored. */
  async save(): Promise<void> {
    const keep = <T>(table: Record<string, T>) =>
      Object.fromEntries(Object.entries(table).filter(([k]) => this.used.has(k)));
    const next: Index = {
      pictures: keep(this.index.pictures),
      atlases: keep(this.index.atlases),
      maps: keep(this.index.maps),
    };
    const live = new Set<string>([
      ...Object.keys(next.pictures),
      ...Object.values(next.atlases).flatMap((a) => a.pages),
      ...Object.values(next.maps).flatMap((m) => m.map((t) => t.bytes)),
    ]);
    const dropped = [
      ...Object.keys(this.index.pictures),
      ...Object.values(this.index.atlases).flatMap((a) => a.pages),
      ...Object.values(this.index.maps).flatMap((m) => m.map((t) => t.bytes)),
    ].filter((k) => !live.has(k));
    await Promise.all(dropped.map((k) => rm(join(this.dir, 'store', k), { force: true })));
    await writeFile(join(this.dir, 'index.json'), JSON.stringify(next));
  }

  private async read(key: string): Promise<Buffer | null> {
    try {
      return await readFile(join(this.dir, 'store', key));
    } catch {
      return null;
    }
  }

  private async write(key: string, bytes: Buffer): Promise<void> {
    this.used.add(key);
    await writeFile(join(this.dir, 'store', key), bytes);
  }
}
