import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';
import { ByteArray } from '../core/ByteArray';
import { ActInfo } from './ActInfo';
import { ImageInfo } from './ImageInfo';
import { Res } from './Res';
import type { ResLoader } from './ResLoader';

/** Pending fetches: the callback of the call that created the record. */
interface Pending {
  res: Res;
  url: string;
  complete: Handler | null;
}

/** The animation cache: one `Res` per animation id for the page's life. */
export class ResManager {
  /** Animation id to record; records are never removed. */
  static readonly cache = new Map<number, Res>();

  private static loaderOverride: ResLoader | null = null;

  /** The loader the animations come through: the engine's, unless a test put another in. */
  static get loader(): ResLoader {
    return ResManager.loaderOverride ?? Loader.instance;
  }
  static set loader(loader: ResLoader | null) {
    ResManager.loaderOverride = loader;
  }

  /** The record of `id` with the default folder and priority; nothing for id 0. */
  static fetch(id: number, path = 'role'): Res | null {
    if (!id) return null;
    return ResManager.fetchCanvas(id, path);
  }

  /**
   * The record of `id` at once, in whatever state; the first call for an id requests its config, and only
   * that call's `complete` runs (with the record) when the config is decoded.
   */
  static fetchCanvas(id: number, path = 'role', complete: Handler | null = null, priority: 0 | 1 | 2 | 3 | 4 = 1): Res {
    const cached = ResManager.cache.get(id);
    if (cached) return cached;
    const res = new Res(id, path);
    ResManager.cache.set(id, res);
    res.state = Res.STATE_LOADING;
    const pending: Pending = { res, url: `${res.url}.cfg`, complete };
    ResManager.loader.load(
      pending.url,
      Handler.create(ResManager, ResManager.onConfig, [pending]),
      null,
      'binary',
      priority,
      false,
    );
    return res;
  }

  /** The sweep: gives back the textures of every animation not drawn for more than 30 000 ms. */
  static checkResTime(): void {
    const now = Timer.shared.currTimer;
    for (const res of ResManager.cache.values()) {
      if (res.state === Res.STATE_TEXTURE_OK && now - res.lastTime > Res.EXPIRE_TIME) res.disposeTexture();
    }
  }

  /**
   * Decodes a config file into `res` and moves it to `STATE_CONFIG_OK`. Gives false, leaving the record
   * as it was, for an empty file or one shorter than its counts say.
   */
  static decodeGL(res: Res, bytes: ArrayBuffer | Uint8Array | null, offset = 0): boolean {
    if (!bytes || bytes.byteLength === 0) return false;
    const b = new ByteArray(bytes);
    b.pos = offset;
    const u8 = () => b.readByte() & 0xff;
    const u16 = () => b.readShort() & 0xffff;
    try {
      const count = u16();
      const images: ImageInfo[] = [];
      for (let i = 0; i < count; i++) {
        const img = new ImageInfo();
        img.x = b.readShort();
        img.y = b.readShort();
        img.w = u16();
        img.h = u16();
        img.u = u16();
        img.v = u16();
        images.push(img);
      }
      const duration = b.readShort();
      const front = b.readByte();
      const scale = b.readShort();
      const actCount = u8();
      const acts = new Map<number, ActInfo>();
      for (let i = 0; i < actCount; i++) {
        const id = u8();
        const frames = u8();
        const act = new ActInfo();
        act.front = front;
        for (let k = 0; k < frames; k++) act.indexList.push(u8());
        act.frame = frames + front;
        act.time = duration !== 0 ? duration : 80 * frames;
        acts.set(id, act);
      }
      const texWidth = u16();
      const texHeight = u16();
      res.imgInfoList = images;
      res.map.clear();
      for (const [id, act] of acts) res.map.set(id, act);
      res.texWidth = texWidth;
      res.texHeight = texHeight;
      res.m.set(scale / 1000, 0, 0, scale / 1000, 0, 0);
      res.state = Res.STATE_CONFIG_OK;
      return true;
    } catch (e) {
      if (!(e instanceof RangeError)) throw e;
      return false;
    }
  }

  private static onConfig(pending: Pending, data: unknown): void {
    const { res, url } = pending;
    ResManager.loader.clearRes(url);
    const bytes = data instanceof ArrayBuffer || data instanceof Uint8Array ? data : null;
    if (!ResManager.decodeGL(res, bytes)) {
      // The record stays loading: never drawn and never asked again for the page's life.
      res.missing = true;
      console.warn(`[res] animation config ${url} is missing, empty or short; animation ${res.id} is not drawn`);
      return;
    }
    pending.complete?.runWith(res);
  }
}
