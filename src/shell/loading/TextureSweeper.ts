import { type Container, Sprite, Texture, type TextureSource } from 'pixi.js';
import { Engine } from '../../engine/Engine';
import type { Loader } from '../../engine/Loader';

/** Pictures never given back: the main city backgrounds and the atlases of windows opened very often. */
const KEEP_FILES: readonly string[] = [
  'res/mainCity/mainCityBg1.jpg',
  'res/mainCity/mainCityBg2.jpg',
  'res/mainCity/1.png',
  'res/atlas/res/general.png',
  'res/atlas/res/mail.png',
  'res/atlas/res/exchange.png',
  'res/app/logo.png',
  'res/atlas/res/gongXun.png',
  'res/atlas/res/grcpView.png',
];

/** A cache entry as the loader keeps it; only pictures are read here. */
interface CachedEntry {
  kind: string;
  data: unknown;
}

/** A node that shows a picture by path. */
interface Skinned {
  skin: unknown;
}

// Mutable state lives here, not in static fields: the sweep is reached through `Utils`.
/** Sources whose GPU memory was given back and that nothing has been seen drawing since. */
let released = new WeakSet<TextureSource>();

/**
 * Whether the picture's GPU memory is still given back: a picture drawn since its release was uploaded again,
 * and must be releasable again, or what a battle or a window uploads once more stays on the GPU for good.
 */
function stillReleased(source: TextureSource): boolean {
  if (!released.has(source)) return false;
  if (Object.values(source._gpuData ?? {}).some(Boolean)) {
    released.delete(source);
    return false;
  }
  return true;
}
let cacheShapeReported = false;

/**
 * Gives texture memory back: a sweep over the loader's cached pictures that releases every one that no
 * visible node shows and that is not kept, and releases by path or by prefix. A released picture stays in
 * the cache; the renderer uploads it again when a window shows it again.
 */
export class TextureSweeper {
  /**
   * The full URLs never released: the kept files and, for every start-up item that belongs to a group,
   * its path with the first "json" turned into "png" (the picture page of an atlas).
   */
  static keepList(loadList: unknown): Set<string> {
    const names = [...KEEP_FILES];
    if (Array.isArray(loadList)) {
      for (const item of loadList as unknown[]) {
        if (!item || typeof item !== 'object') continue;
        const { url, group } = item as { url?: unknown; group?: unknown };
        if (typeof url === 'string' && url !== '' && group) names.push(url.replace('json', 'png'));
      }
    }
    return new Set(names.map((n) => Engine.formatURL(n)));
  }

  /**
   * The sources drawn by visible nodes under `root`: the picture of every skin and of every sprite.
   * Invisible branches are not entered, so what only they show can go.
   */
  static usedSources(root: Container, loader: Loader): Set<TextureSource> {
    const used = new Set<TextureSource>();
    const walk = (node: Container): void => {
      if (!node.visible || node.destroyed) return;
      const skin = (node as Partial<Skinned>).skin;
      if (typeof skin === 'string' && skin !== '') {
        const tex = loader.getTexture(skin);
        if (tex && !tex.destroyed) used.add(tex.source);
      }
      if (node instanceof Sprite && node.texture && !node.texture.destroyed) used.add(node.texture.source);
      for (const child of node.children) walk(child);
    };
    walk(root);
    // Seen drawn again, so uploaded again: a later sweep may give it back once more.
    for (const s of used) released.delete(s);
    return used;
  }

  /** Releases every cached picture that `root`'s visible nodes do not show and `keep` does not hold. */
  static sweep(root: Container, loader: Loader, keep: ReadonlySet<string>): string[] {
    const used = TextureSweeper.usedSources(root, loader);
    const out: string[] = [];
    for (const [path, tex] of TextureSweeper.cachedTextures(loader)) {
      if (keep.has(Engine.formatURL(path)) || used.has(tex.source) || stillReleased(tex.source)) continue;
      TextureSweeper.release(tex);
      out.push(path);
    }
    return out;
  }

  /** Releases every cached picture whose path or URL contains `prefix`; answers the paths released. */
  static clearPrefix(loader: Loader, prefix: string): string[] {
    const out: string[] = [];
    if (!prefix) return out;
    for (const [path, tex] of TextureSweeper.cachedTextures(loader)) {
      if (stillReleased(tex.source)) continue;
      if (!path.includes(prefix) && !Engine.formatURL(path).includes(prefix)) continue;
      TextureSweeper.release(tex);
      out.push(path);
    }
    return out;
  }

  /** Releases the cached picture at `path`; answers whether there was one to release. */
  static releaseTexture(loader: Loader, path: string): boolean {
    const tex = loader.getTexture(path);
    if (!tex || tex.destroyed || stillReleased(tex.source)) return false;
    TextureSweeper.release(tex);
    return true;
  }

  /** Whether the picture's memory was given back and nothing has drawn it since. */
  static isReleased(tex: Texture): boolean {
    return stillReleased(tex.source);
  }

  /** Gives the GPU memory of a picture back; its pixels stay, so it can be drawn again. */
  static release(tex: Texture): void {
    if (tex.destroyed) return;
    tex.source.unload();
    released.add(tex.source);
  }

  /** Every picture in the loader's cache (single pictures and atlas pages) by its path. */
  static cachedTextures(loader: Loader): Array<[string, Texture]> {
    // The loader offers no listing of its cache; read its map, and say so once if its shape ever changes.
    const cache = (loader as unknown as { cache?: unknown }).cache;
    if (!(cache instanceof Map)) {
      if (!cacheShapeReported) {
        cacheShapeReported = true;
        console.warn('[sweep] the loader cache cannot be listed; no texture is released');
      }
      return [];
    }
    const out: Array<[string, Texture]> = [];
    for (const [path, entry] of cache as Map<string, CachedEntry>) {
      if (entry?.kind === 'image' && entry.data instanceof Texture && !entry.data.destroyed)
        out.push([path, entry.data]);
    }
    return out;
  }

  /** Forgets every release mark (tests). */
  static reset(): void {
    released = new WeakSet();
    cacheShapeReported = false;
  }
}
