import type { Texture } from 'pixi.js';
import { Handler } from '../Handler';
import { Loader } from '../Loader';
import { UIConfig } from './UIConfig';

type Waiter = (tex: Texture | null) => void;

/**
 * Pictures of the controls: looked up in the loader's cache (images and atlas frames) and fetched once when
 * missing. Paths whose load failed are remembered, so the controls draw their stand-ins at once.
 */
export class UiTextures {
  private static readonly failed = new Set<string>();
  private static readonly waiting = new Map<string, Waiter[]>();

  /** The cached picture of `url`, or undefined. */
  static get(url: string): Texture | undefined {
    if (!url) return undefined;
    return Loader.instance.getTexture(url) ?? undefined;
  }

  /**
   * Calls `done` with the picture of `url`: now when cached, after a load when not, with null when it is
   * not to be had. Returns the picture when it was cached.
   */
  static request(url: string, done: Waiter): Texture | undefined {
    const tex = UiTextures.get(url);
    if (tex) return tex;
    if (!url || UiTextures.failed.has(url) || !UIConfig.autoLoadSkins) {
      done(null);
      return undefined;
    }
    const list = UiTextures.waiting.get(url);
    if (list) {
      list.push(done);
      return undefined;
    }
    UiTextures.waiting.set(url, [done]);
    Loader.instance.load(url, Handler.create(UiTextures, UiTextures.loaded, [url]), null, 'image');
    return undefined;
  }

  /** Forgets failed loads (after a version change, or in tests). */
  static reset(): void {
    UiTextures.failed.clear();
    UiTextures.waiting.clear();
  }

  private static loaded(url: string): void {
    const tex = UiTextures.get(url) ?? null;
    if (!tex) UiTextures.failed.add(url);
    const list = UiTextures.waiting.get(url) ?? [];
    UiTextures.waiting.delete(url);
    for (const w of list) {
      try {
        w(tex);
      } catch (e) {
        console.error(`[ui] picture ${url} could not be shown:`, e);
      }
    }
  }
}
