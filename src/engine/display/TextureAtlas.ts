import type { Texture } from 'pixi.js';
import { SubTexture } from './SubTexture';

/** One frame of an atlas: where it sits on its page, and its place in the untrimmed picture. */
export interface AtlasFrame {
  /** Rectangle on the page picture. */
  x: number;
  y: number;
  w: number;
  h: number;
  /** Offset of that rectangle inside the untrimmed picture. */
  ox: number;
  oy: number;
  /** Untrimmed picture size. */
  sw: number;
  sh: number;
  /** Index into `images`. */
  page: number;
}

/** A parsed atlas file. */
export interface AtlasData {
  images: string[];
  prefix: string;
  frames: Map<string, AtlasFrame>;
}

/**
 * Our atlas file is JSON:
 * ```json
 * {
 *   "version": 1,
 *   "images": ["common.png"],
 *   "prefix": "res/common",
 *   "frames": {
 *     "btn_ok.png": { "x": 0, "y": 0, "w": 120, "h": 48 },
 *     "icon_1.png": { "x": 120, "y": 0, "w": 60, "h": 60, "ox": 2, "oy": 4, "sw": 64, "sh": 68, "page": 0 }
 *   }
 * }
 * ```
 * - `images`: the page pictures, plain file names beside the atlas file; default: the atlas name with ".png".
 * - `prefix`: the path under which the frames are known; default: the atlas path after its first "atlas/"
 *   folder, without the extension ("res/atlas/res/common.json" gives "res/common"; no such folder: the path).
 * - frames: `x`, `y`, `w`, `h` on the page; `ox`, `oy` offset in the untrimmed picture (default 0);
 *   `sw`, `sh` untrimmed size (default: offset + size); `page` index into `images` (default 0).
 *
 * A frame is known as "<prefix>/<name>" (so "res/common/btn_ok.png") and by its bare name.
 */
export class TextureAtlas {
  /** The atlas file path. */
  readonly path: string;
  /** The path prefix of its frames. */
  readonly prefix: string;
  /** Page pictures, in `images` order. */
  readonly pages: readonly Texture[];
  /** Paths of the page pictures. */
  readonly pagePaths: readonly string[];
  private readonly frames = new Map<string, Texture>();

  private constructor(path: string, prefix: string, pages: Texture[], pagePaths: string[]) {
    this.path = path;
    this.prefix = prefix;
    this.pages = pages;
    this.pagePaths = pagePaths;
  }

  /** Reads an atlas file; throws an Error saying what is wrong when the file is not a valid atlas. */
  static parse(json: unknown, path: string): AtlasData {
    if (!TextureAtlas.isRecord(json)) throw new Error('atlas is not a JSON object');
    if (json.version !== undefined && json.version !== 1)
      throw new Error(`unknown atlas version ${String(json.version)}`);
    const images = json.images === undefined ? [TextureAtlas.defaultImage(path)] : json.images;
    if (!Array.isArray(images) || images.length === 0) throw new Error('"images" is not a list of file names');
    for (const name of images) {
      // Page names come from the file: only plain names beside it, never another folder or address.
      if (typeof name !== 'string' || !/^[\w][\w.-]*$/.test(name))
        throw new Error(`bad page picture name ${JSON.stringify(name)}`);
    }
    const prefix = json.prefix === undefined ? TextureAtlas.defaultPrefix(path) : json.prefix;
    if (typeof prefix !== 'string') throw new Error('"prefix" is not text');
    if (!TextureAtlas.isRecord(json.frames)) throw new Error('"frames" is missing');
    const frames = new Map<string, AtlasFrame>();
    for (const [name, raw] of Object.entries(json.frames)) {
      if (!TextureAtlas.isRecord(raw)) throw new Error(`frame ${name} is not an object`);
      const num = (key: string, dflt?: number): number => {
        const v = raw[key] ?? dflt;
        if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) throw new Error(`frame ${name}: bad ${key}`);
        return v;
      };
      const f: AtlasFrame = {
        x: num('x'),
        y: num('y'),
        w: num('w'),
        h: num('h'),
        ox: num('ox', 0),
        oy: num('oy', 0),
        sw: 0,
        sh: 0,
        page: num('page', 0),
      };
      f.sw = num('sw', f.ox + f.w);
      f.sh = num('sh', f.oy + f.h);
      if (!Number.isInteger(f.page) || f.page >= images.length) throw new Error(`frame ${name}: no page ${f.page}`);
      frames.set(name, f);
    }
    return { images: images as string[], prefix: prefix.replace(/\/+$/, ''), frames };
  }

  /** Paths of the page pictures of an atlas at `path`. */
  static pagePaths(data: AtlasData, path: string): string[] {
    const dir = path.slice(0, path.lastIndexOf('/') + 1);
    return data.images.map((name) => dir + name);
  }

  /** What follows the first "atlas/" folder, without the extension: "res/atlas/res/common.json" → "res/common". */
  static defaultPrefix(path: string): string {
    const bare = path.replace(/[?#].*$/, '').replace(/\.[^./]*$/, '');
    return bare.replace(/^(.*?\/)?atlas\//, '');
  }

  /** Cuts the frames out of their loaded pages; throws when a frame does not fit on its page. */
  static build(path: string, data: AtlasData, pages: Texture[]): TextureAtlas {
    if (pages.length !== data.images.length)
      throw new Error(`${data.images.length} pages named, ${pages.length} given`);
    const atlas = new TextureAtlas(path, data.prefix, pages, TextureAtlas.pagePaths(data, path));
    for (const [name, f] of data.frames) {
      const page = pages[f.page];
      if (f.x + f.w > page.width || f.y + f.h > page.height) {
        throw new Error(`frame ${name} lies outside its ${page.width}x${page.height} page`);
      }
      atlas.frames.set(name, SubTexture.cut(page, f.x, f.y, f.w, f.h, f.ox, f.oy, f.sw, f.sh));
    }
    return atlas;
  }

  /** The frame by its bare name or by "<prefix>/<name>". */
  getTexture(name: string): Texture | undefined {
    const own = this.frames.get(name);
    if (own) return own;
    const head = `${this.prefix}/`;
    return name.startsWith(head) ? this.frames.get(name.slice(head.length)) : undefined;
  }

  /** Bare names of the frames. */
  get frameNames(): string[] {
    return [...this.frames.keys()];
  }

  /** Full paths of the frames ("<prefix>/<name>"). */
  get framePaths(): string[] {
    return this.frameNames.map((n) => `${this.prefix}/${n}`);
  }

  /** Frees the frames and the page pictures; nothing may show them afterwards. */
  destroy(): void {
    for (const t of this.frames.values()) t.destroy(false);
    this.frames.clear();
    for (const p of this.pages) p.destroy(true);
  }

  /** The first page's path when the file names none: the atlas's own name as a ".png" beside it. */
  static defaultPagePath(path: string): string {
    return path.slice(0, path.lastIndexOf('/') + 1) + TextureAtlas.defaultImage(path);
  }

  private static defaultImage(path: string): string {
    const file = path.replace(/[?#].*$/, '').slice(path.lastIndexOf('/') + 1);
    return `${file.replace(/\.[^.]*$/, '')}.png`;
  }

  private static isRecord(v: unknown): v is Record<string, unknown> {
    return typeof v === 'object' && v !== null && !Array.isArray(v);
  }
}
