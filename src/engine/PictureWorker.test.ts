/*
 * Runs the worker's script inside the test against a stubbed global, and checks what it posts back
 * for a picture that exists, for one that does not, and what it does without a decoder. The stubs
 * must be in place before `start` imports the module, because the script takes `self` and looks
 * for its decoder while it loads. `ask` then calls the handler the script installed and waits for
 * the one answer in `scope`.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { PictureAnswer, PictureAsk } from './PictureWorker';

/** The worker's global as the module sees it: what it answers is kept. */
interface Scope {
  onmessage: ((e: MessageEvent<PictureAsk>) => void) | null;
  answers: Array<[PictureAnswer, Transferable[] | undefined]>;
  postMessage(answer: PictureAnswer, transfer?: Transferable[]): void;
}

let scope: Scope;
const bitmap = { width: 4, height: 4 } as unknown as ImageBitmap;

/** Starts the worker's script afresh, as a new worker would. */
async function start(): Promise<void> {
  // Without the reset, a second import would give back the module that already ran, its handler
  // set on an earlier test's scope.
  vi.resetModules();
  await import('./PictureWorker');
}

async function ask(url: string): Promise<[PictureAnswer, Transferable[] | undefined]> {
  scope.onmessage?.({ data: { id: 7, url } } as MessageEvent<PictureAsk>);
  // The handler returns nothing to await, so its answer is polled for.
  await vi.waitFor(() => expect(scope.answers).toHaveLength(1));
  return scope.answers[0];
}

beforeEach(() => {
  scope = {
    onmessage: null,
    answers: [],
    postMessage(answer, transfer) {
      this.answers.push([answer, transfer]);
    },
  };
  vi.stubGlobal('self', scope);
  vi.stubGlobal('fetch', async (url: string) =>
    url.endsWith('a.png')
      ? { ok: true, status: 200, blob: async () => new Blob([new Uint8Array(8)]) }
      : { ok: false, status: 404 },
  );
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => bitmap),
  );
});
afterEach(() => vi.unstubAllGlobals());

test('a picture comes back decoded premultiplied, its bitmap moved rather than copied', async () => {
  await start();
  expect(await ask('http://game.test/res/a.png')).toEqual([{ id: 7, bitmap }, [bitmap]]);
  expect(createImageBitmap).toHaveBeenCalledWith(expect.any(Blob), { premultiplyAlpha: 'premultiply' });
});

test('a missing picture comes back as the HTTP status the loader knows a missing file by', async () => {
  await start();
  expect(await ask('http://game.test/res/none.png')).toEqual([{ id: 7, error: 'HTTP 404' }, undefined]);
});

test('a worker without a picture decoder stops at once, so the page loads the pictures itself', async () => {
  vi.stubGlobal('createImageBitmap', undefined);
  await expect(start()).rejects.toThrow(/cannot fetch and decode/);
  // The script throws before it assigns its handler, so the initial null is still there.
  expect(scope.onmessage).toBeNull();
});
