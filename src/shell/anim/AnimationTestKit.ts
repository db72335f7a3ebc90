import { Texture, TextureSource } from 'pixi.js';
import { Engine } from '../../engine/Engine';
import { Loader } from '../../engine/Loader';
import type { LoaderTransport } from '../../engine/LoaderTransport';
import type { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Res } from './Res';
import { ResManager } from './ResManager';

/** Files served to the loader by tests: config bytes by path, pictures by path and size. */
export class FakeAnimationFiles implements LoaderTransport {
  readonly bytes = new Map<string, Uint8Array>();
  readonly pictures = new Map<string, { width: number; height: number }>();
  /** Every path fetched, in order. */
  readonly fetched: string[] = [];

  async fetchBytes(url: string): Promise<ArrayBuffer> {
    this.fetched.push(url);
    const b = this.bytes.get(url);
    if (b) return b.slice().buffer;
    if (this.pictures.has(url)) return new ArrayBuffer(1);
    throw new Error('HTTP 404');
  }

  async decodeImage(_bytes: ArrayBuffer, url: string): Promise<Texture> {
    const size = this.pictures.get(url);
    if (!size) throw new Error('picture cannot be decoded');
    return new Texture({ source: new TextureSource({ width: size.width, height: size.height, label: url }) });
  }

  /** Serves animation `id`: its config and a sheet of the given size. */
  addAnimation(id: number, cfg: Uint8Array, sheet = { width: 256, height: 256 }): void {
    this.bytes.set(`res/role/${id}.cfg`, cfg);
    this.pictures.set(`res/role/${id}.png`, sheet);
  }

  /** How many times `url` was fetched. */
  count(url: string): number {
    return this.fetched.filter((u) => u === url).length;
  }
}

/** A headless stage on a test clock, an empty animation cache and a loader on fake files. */
export interface AnimationTestBed {
  stage: Stage;
  clock: Timer;
  files: FakeAnimationFiles;
  loader: Loader;
  /** Lets the loader's pending fetches finish. */
  flush(): Promise<void>;
  /** Serves animation `id` and brings its record to textures ready. */
  ready(id: number, cfg: Uint8Array): Promise<Res>;
}

/** Sets up the test bed; call in `beforeEach`. */
export function animationTestBed(startMs = 0): AnimationTestBed {
  const stage = Engine.initHeadless();
  const clock = Timer.useTestClock(startMs);
  const files = new FakeAnimationFiles();
  const loader = new Loader(files);
  ResManager.cache.clear();
  ResManager.loader = loader;
  const flush = async () => {
    for (let i = 0; i < 5; i++) await new Promise<void>((r) => setTimeout(r, 0));
  };
  const ready = async (id: number, cfg: Uint8Array) => {
    files.addAnimation(id, cfg, { width: 1024, height: 1024 });
    const res = ResManager.fetchCanvas(id);
    await flush();
    res.checkState();
    await flush();
    if (res.state !== Res.STATE_TEXTURE_OK) throw new Error(`animation ${id} did not get ready`);
    return res;
  };
  return { stage, clock, files, loader, flush, ready };
}
