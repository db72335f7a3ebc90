/*
 * Exercises the worker-backed picture transport through a real Loader, with a fake worker standing
 * where the browser's would be. Before each test a new fake, transport and loader are wired
 * together, so ids restart at 1 and no cached picture carries over. A test requests a picture,
 * lets pending work settle so the ask reaches the fake, then answers or fails by hand and settles
 * again before reading the result. The last test covers installation instead, with stubbed globals
 * in place of browser ones.
 */
import type { Texture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BrowserTransport } from './BrowserTransport';
import { Handler } from './Handler';
import { Loader } from './Loader';
import type { PictureAnswer, PictureAsk } from './PictureWorker';
import { WorkerTransport } from './WorkerTransport';

/** A worker that keeps what it is asked and answers when the test says. */
class FakeWorker {
  readonly asked: PictureAsk[] = [];
  onmessage: ((e: MessageEvent<PictureAnswer>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  terminated = false;

  postMessage(ask: PictureAsk): void {
    this.asked.push(ask);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(answer: PictureAnswer): void {
    this.onmessage?.({ data: answer } as MessageEvent<PictureAnswer>);
  }
  fail(): void {
    // The transport's error handler calls preventDefault before it gives up, so the fake event
    // must carry that function.
    this.onerror?.({ message: '', preventDefault: () => {} } as unknown as ErrorEvent);
  }
}

const bitmap = (width: number, height: number) => ({ width, height, close: () => {} }) as unknown as ImageBitmap;
/**
 * Gives promise chains and zero-delay timers five turns of the event loop; a single turn could end
 * before a chain of several steps has finished.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

let worker: FakeWorker;
let transport: WorkerTransport;
let loader: Loader;
let warn: ReturnType<typeof vi.spyOn>;

/** Asks the loader for `url`; the result lands in `out.value` (null for a failure). */
function load(url: string): { value: unknown } {
  // The starting string keeps a load still pending apart from a failed one, which yields null.
  const out: { value: unknown } = { value: 'not yet' };
  loader.load(
    url,
    Handler.create(null, (r: unknown) => (out.value = r)),
  );
  return out;
}

beforeEach(() => {
  worker = new FakeWorker();
  // The base ends in a slash, so a relative path resolves inside client/ instead of replacing it.
  transport = new WorkerTransport(worker as unknown as Worker, 'http://game.test/client/');
  loader = new Loader(transport);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  vi.unstubAllGlobals();
});

describe('pictures through the worker', () => {
  test('the worker is asked by the full address; its bitmap becomes the cached texture', async () => {
    const out = load('res/a.jpg');
    await settle();
    expect(worker.asked).toEqual([{ id: 1, url: 'http://game.test/client/res/a.jpg' }]);
    worker.answer({ id: 1, bitmap: bitmap(6, 4) });
    await settle();
    expect((out.value as Texture).width).toBe(6);
    expect(loader.getTexture('res/a.jpg')).toBe(out.value);
  });

  test('a picture the worker could not have fails by its name, a missing one as not found', async () => {
    const out = load('res/none.png');
    await settle();
    worker.answer({ id: 1, error: 'HTTP 404' });
    await settle();
    expect(out.value).toBeNull();
    expect(String(warn.mock.calls[0][0])).toMatch(/res\/none\.png.*HTTP 404/);
    expect(loader.isNotFound('res/none.png')).toBe(true);
  });

  test('a worker that breaks: one line, and the pictures it held and those after load on the page', async () => {
    const onPage: string[] = [];
    // Replaced on the instance, which the page fallback calls through `this`, so no network or
    // image decoder is needed.
    transport.fetchBytes = async (url) => {
      onPage.push(url);
      return new ArrayBuffer(4);
    };
    transport.decodeImage = async (_bytes, url) => BrowserTransport.textureOf(bitmap(2, 2), url, true);
    const held = load('res/held.png');
    await settle();
    // Giving up refetches the held picture synchronously, before the next load is requested; that
    // fixes the order expected in `onPage`.
    worker.fail();
    const after = load('res/after.png');
    await settle();
    expect(onPage).toEqual(['res/held.png', 'res/after.png']);
    expect(worker.terminated).toBe(true);
    expect([held.value, after.value].every((t) => (t as Texture).width === 2)).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    // An answer that comes after all the same is not taken twice.
    worker.answer({ id: 1, bitmap: bitmap(9, 9) });
    // Giving up emptied the waiting map, so id 1 matches nothing and the 9 wide bitmap is dropped;
    // the width stays 2, from the page.
    expect(loader.getTexture('res/held.png')?.width).toBe(2);
  });
});

test('installing keeps a transport a caller set, and replaces the browser one where there are workers', () => {
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('createImageBitmap', () => {});
  vi.stubGlobal('document', { baseURI: 'http://game.test/' });
  // Installation compares the exact constructor, so even a subclass of the browser transport
  // counts as set by a caller and stays.
  WorkerTransport.install(loader);
  expect(loader.transport).toBe(transport);
  const browser = new Loader(new BrowserTransport());
  WorkerTransport.install(browser);
  expect(browser.transport).toBeInstanceOf(WorkerTransport);
});
