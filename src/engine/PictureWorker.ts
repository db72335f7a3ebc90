// Fetches and decodes the page's pictures on a thread of their own: a path comes in, a premultiplied bitmap goes
// back (moved, not copied). A failure goes back as its message, so the page can log it by the picture's name.

/** A picture to fetch, by its full address. */
export interface PictureAsk {
  id: number;
  url: string;
}

/** The decoded picture, or why it could not be had. */
export interface PictureAnswer {
  id: number;
  bitmap?: ImageBitmap;
  error?: string;
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<PictureAsk>) => void) | null;
  postMessage(answer: PictureAnswer, transfer?: Transferable[]): void;
};

async function picture(url: string): Promise<ImageBitmap> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  // The decoder knows a picture by its bytes, whatever type the server gave it.
  return createImageBitmap(await res.blob(), { premultiplyAlpha: 'premultiply' });
}

// A worker that cannot do both stops at once: the page, told by the worker's error, loads its pictures itself.
if (typeof fetch !== 'function' || typeof createImageBitmap !== 'function') {
  throw new Error('this browser cannot fetch and decode pictures on a worker');
}

scope.onmessage = (e) => {
  const { id, url } = e.data;
  picture(url).then(
    (bitmap) => scope.postMessage({ id, bitmap }, [bitmap]),
    (err: unknown) => scope.postMessage({ id, error: err instanceof Error ? err.message : String(err) }),
  );
};
