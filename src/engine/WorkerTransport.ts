import type { Texture } from 'pixi.js';
import { BrowserTransport } from './BrowserTransport';
import type { Loader } from './Loader';
import type { PictureAnswer, PictureAsk } from './PictureWorker';

/** Waits on one picture asked of the worker. */
interface Waiting {
  url: string;
  resolve: (t: Texture) => void;
  reject: (e: Error) => void;
}

/**
 * The browser transport with pictures fetched and decoded on a worker. On the page each step of a picture (its
 * answer, its bytes, their hand-over to the browser, the read back, the decode's answer) waits behind the frames
 * for its turn; on the worker only the finished picture does. A worker that does not start or breaks is logged
 * once and the pictures it held are fetched on the page again, none lost.
 */
export class WorkerTransport extends BrowserTransport {
  private worker: Worker | null;
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 1;

  /** `base`: the page's address, which the worker's (its script's) is not. */
  constructor(
    worker: Worker,
    private readonly base: string,
  ) {
    super();
    this.worker = worker;
    worker.onmessage = (e: MessageEvent<PictureAnswer>) => this.answered(e.data);
    worker.onerror = (e: ErrorEvent) => {
      e.preventDefault();
      this.giveUp(e.message || 'it did not start');
    };
  }

  /**
   * Has `loader`'s pictures come through this build's worker from now on, where the browser has workers. A
   * transport someone set instead of the browser's (a test's) is kept.
   */
  static install(loader: Loader): void {
    if (loader.transport.constructor !== BrowserTransport) return;
    if (typeof Worker !== 'function' || typeof createImageBitmap !== 'function') return;
    try {
      const worker = new Worker(new URL('./PictureWorker.ts', import.meta.url), { type: 'module' });
      loader.transport = new WorkerTransport(worker, document.baseURI);
    } catch (e) {
      console.warn(`[loader] pictures load on the page: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  fetchImage(url: string): Promise<Texture> {
    const worker = this.worker;
    if (!worker) return this.onPage(url);
    return new Promise<Texture>((resolve, reject) => {
      const id = this.nextId++;
      this.waiting.set(id, { url, resolve, reject });
      worker.postMessage({ id, url: new URL(url, this.base).href } satisfies PictureAsk);
    });
  }

  private async onPage(url: string): Promise<Texture> {
    return this.decodeImage(await this.fetchBytes(url), url);
  }

  private answered(answer: PictureAnswer): void {
    const w = this.waiting.get(answer.id);
    if (!w) return;
    this.waiting.delete(answer.id);
    if (answer.bitmap) w.resolve(BrowserTransport.textureOf(answer.bitmap, w.url, true));
    else w.reject(new Error(answer.error ?? 'picture cannot be decoded'));
  }

  private giveUp(why: string): void {
    if (!this.worker) return;
    console.warn(`[loader] the picture worker stopped (${why}); pictures load on the page`);
    this.worker.terminate();
    this.worker = null;
    const left = [...this.waiting.values()];
    this.waiting.clear();
    for (const w of left) this.onPage(w.url).then(w.resolve, w.reject);
  }
}
