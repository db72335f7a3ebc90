/*
 * Drives a `Loader` against a transport in memory, so what is fetched, decoded, cached and
 * reported can be checked without a network. A test puts bytes in `net.files`, asks through `get`
 * or `loader.load`, lets pending promises run with `settle`, then compares the results with
 * `net.fetched` and the loader's cache. With `hold` on, fetches stay open until `release`, which
 * shows the queue midway. Loader and transport are new for each test; the version map and base
 * address live outside them and are put back afterwards.
 */
import { createCanvas } from '@napi-rs/canvas';
import { Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { TextureAtlas } from './display/TextureAtlas';
import { Engine } from './Engine';
import { Handler } from './Handler';
import { Loader, type LoadKind, type LoadPriority } from './Loader';
import type { LoaderTransport } from './LoaderTransport';
import { ResourceVersion } from './ResourceVersion';

/**
 * A really encoded picture, since `decodeImage` below reads the signature and the size from its
 * header.
 */
const png = (w: number, h: number): Uint8Array => new Uint8Array(createCanvas(w, h).toBuffer('image/png'));
const text = (s: string): Uint8Array => new TextEncoder().encode(s);

/** Serves bytes from memory; `hold` keeps fetches open until `release`. */
class MemoryTransport implements LoaderTransport {
  readonly files = new Map<string, Uint8Array>();
  readonly fetched: string[] = [];
  hold = false;
  private readonly waiting: Array<() => void> = [];

  async fetchBytes(url: string): Promise<ArrayBuffer> {
    // Noted before the hold and the lookup, so `fetched` also lists files still held and files
    // that turn out missing, in the order they were asked for.
    this.fetched.push(url);
    if (this.hold) await new Promise<void>((r) => this.waiting.push(r));
    // Looked up after the wait: a file added while its fetch is held is still served.
    const bytes = this.files.get(url);
    if (!bytes) throw new Error('HTTP 404');
    // The copy gives each fetch a buffer of its own, exactly as long as the file; the buffer
    // behind `bytes` would be shared between fetches and may be longer than the view.
    return bytes.slice().buffer;
  }

  async decodeImage(bytes: ArrayBuffer): Promise<Texture> {
    const v = new DataView(bytes);
    // A PNG has its width and height as big-endian integers at bytes 16 and 20, so 24 bytes are
    // the least that can be read. The 9 bytes of 'not a png' already fail on length.
    if (bytes.byteLength < 24 || v.getUint32(0) !== 0x89504e47) throw new Error('picture cannot be decoded');
    return new Texture({ source: new TextureSource({ width: v.getUint32(16), height: v.getUint32(20) }) });
  }

  /**
   * Lets go the `n` fetches held longest, or all held at the time of the call. Fetches begun later
   * are held again while `hold` is on.
   */
  release(n = this.waiting.length): void {
    for (const r of this.waiting.splice(0, n)) r();
  }
}

/**
 * A timer task runs after the promise callbacks already queued, so one `settle` carries every
 * chain as far as it can go without another task.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let net: MemoryTransport;
let loader: Loader;
let warn: ReturnType<typeof vi.spyOn>;

/** Loads and waits; gives what `complete` got. */
async function get(url: string | string[], kind?: LoadKind): Promise<unknown> {
  // Tells a load that completed with null from one that never completed, which a plain null start
  // could not.
  let out: unknown = 'not called';
  loader.load(
    url,
    Handler.create(null, (r: unknown) => (out = r)),
    null,
    kind,
  );
  // Several rounds, as a load may need more than one task; one that takes longer than five comes
  // back as 'not called'.
  for (let i = 0; i < 5; i++) await settle();
  return out;
}

beforeEach(() => {
  net = new MemoryTransport();
  loader = new Loader(net);
  // Silenced but counted: the failure tests read the warning line from here, and others check that
  // there was none.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  ResourceVersion.setMap(null);
  Engine.basePath = '';
});

/**
 * Two frames of 8 by 8 side by side, so the page must be at least 16 by 8. On a page of 8 by 8
 * 'no.png' spans x 8 to 16 and falls outside, which a failure case below uses.
 */
const atlasJson = JSON.stringify({
  frames: { 'ok.png': { x: 0, y: 0, w: 8, h: 8 }, 'no.png': { x: 8, y: 0, w: 8, h: 8 } },
});

describe('kinds', () => {
  test('json, text, binary and images come back as what they are, and stay cached', async () => {
    net.files.set('cfg/a.json', text('{"n": 5}'));
    // Characters of several bytes each, so a decoder that took one byte for one character would
    // fail here.
    net.files.set('cfg/b.txt', text('你好'));
    net.files.set('data/c.bin', new Uint8Array([1, 2, 3]));
    net.files.set('res/d.png', png(3, 2));
    expect(await get('cfg/a.json')).toEqual({ n: 5 });
    expect(await get('cfg/b.txt')).toBe('你好');
    expect(new Uint8Array((await get('data/c.bin')) as ArrayBuffer)).toEqual(new Uint8Array([1, 2, 3]));
    const tex = (await get('res/d.png')) as Texture;
    expect([tex.width, tex.height]).toEqual([3, 2]);
    expect(loader.getTexture('res/d.png')).toBe(tex);
    expect(loader.getRes('cfg/a.json')).toEqual({ n: 5 });
    expect(warn).not.toHaveBeenCalled();
  });

  test('an atlas brings its page and its frames under "<prefix>/<name>"', async () => {
    net.files.set('res/atlas/res/common.json', text(atlasJson));
    net.files.set('res/atlas/res/common.png', png(16, 8));
    const atlas = (await get('res/atlas/res/common.json')) as TextureAtlas;
    expect(loader.getAtlas('res/atlas/res/common.json')).toBe(atlas);
    // The atlas folder drops out of the key: frame 'no.png' of 'res/atlas/res/common.json' is
    // found as 'res/common/no.png'.
    expect(loader.getTexture('res/common/no.png')?.frame.x).toBe(8);
    expect(loader.getTexture('res/atlas/res/common.png')).toBe(atlas.pages[0]);
    // Clearing the atlas path alone must take its frames and its page along, though neither was
    // asked for by a path of its own.
    loader.clearRes('res/atlas/res/common.json');
    expect(loader.getTexture('res/common/no.png')).toBeUndefined();
    expect(loader.getTexture('res/atlas/res/common.png')).toBeUndefined();
  });

  test("a transport that fetches pictures its own way gets every picture, an atlas's page too; other files come as bytes", async () => {
    const pictures: string[] = [];
    const own = Object.assign(new MemoryTransport(), {
      fetchPicture(url: string) {
        pictures.push(url);
        // Going through `fetchBytes` records the picture in `fetched` as well, so the last check
        // filters the pictures out to see what was asked for as plain bytes.
        return MemoryTransport.prototype.fetchBytes.call(this, url);
      },
    });
    loader = new Loader(own);
    own.files.set('res/atlas/res/common.json', text(atlasJson));
    own.files.set('res/atlas/res/common.png', png(16, 8));
    own.files.set('res/d.png', png(3, 2));
    expect(((await get('res/d.png')) as Texture).width).toBe(3);
    // Missing on purpose: a picture that fails must have gone through `fetchPicture` too.
    expect(await get('res/e.png')).toBeNull();
    expect(((await get('res/atlas/res/common.json')) as TextureAtlas).pages[0].width).toBe(16);
    expect(pictures).toEqual(['res/d.png', 'res/e.png', 'res/atlas/res/common.png']);
    expect(own.fetched.filter((u) => !pictures.includes(u))).toEqual(['res/atlas/res/common.json']);
  });

  test('an atlas page is asked for with the atlas file, not after it', async () => {
    net.files.set('res/atlas/res/common.json', text(atlasJson));
    net.files.set('res/atlas/res/common.png', png(16, 8));
    net.hold = true;
    let out: unknown = null;
    loader.load(
      'res/atlas/res/common.json',
      Handler.create(null, (r: unknown) => (out = r)),
    );
    await settle();
    // The atlas file is still held, so its contents cannot have named the page; the address was
    // worked out from the atlas path.
    expect(net.fetched).toEqual(['res/atlas/res/common.json', 'res/atlas/res/common.png']);
    net.hold = false;
    net.release();
    for (let i = 0; i < 5; i++) await settle();
    expect((out as TextureAtlas).pages[0].width).toBe(16);
    // Still two: the page fetched ahead is the one used, not fetched a second time once the atlas
    // file is read.
    expect(net.fetched).toHaveLength(2);
  });

  test.each([
    ['names another page: the guessed one is let go', 'sheet.png', ['x.json', 'x.png', 'sheet.png']],
    ['its page is in already: nothing is guessed', 'x.png', ['x.json']],
  ])('an atlas that %s', async (_what, page, fetched) => {
    net.files.set('res/atlas/res/x.json', text(JSON.stringify({ images: [page], frames: {} })));
    net.files.set(`res/atlas/res/${page}`, png(8, 8));
    net.files.set('res/atlas/res/x.png', png(8, 8));
    // Puts the page in the cache before the atlas is asked for; the list is emptied next so that
    // this fetch does not count.
    if (page === 'x.png') expect(await get('res/atlas/res/x.png')).not.toBeNull();
    net.fetched.length = 0;
    // Set after the page was loaded, so it sees just the pictures decoded for the atlas.
    const decoded = vi.spyOn(net, 'decodeImage');
    const atlas = (await get('res/atlas/res/x.json')) as TextureAtlas;
    expect(atlas.pagePaths).toEqual([`res/atlas/res/${page}`]);
    expect(net.fetched).toEqual(fetched.map((f) => `res/atlas/res/${f}`));
    // A guessed page nobody uses gives its picture back.
    const pictures = await Promise.all(decoded.mock.results.map((r) => r.value as Promise<Texture>));
    // Every decoded picture must be either the atlas's page or destroyed. In the first case x.png
    // is decoded or dropped on a guess while sheet.png becomes the page; in the second the list
    // may be empty.
    expect(pictures.map((t) => t === atlas.pages[0] || t.destroyed)).toEqual(pictures.map(() => true));
    expect(warn).not.toHaveBeenCalled();
  });

  test('a list completes once with every result, and reports progress per file', async () => {
    net.files.set('a.json', text('1'));
    net.files.set('b.json', text('2'));
    const progress: number[] = [];
    let out: unknown;
    // The progress handler passes false for `once`: by default a handler forgets its method after
    // one run and would report 0.5 but not 1. The results must arrive as one argument; `runWith`
    // spreads a bare array, which would leave `out` at 1.
    loader.load(
      ['a.json', 'b.json'],
      Handler.create(null, (r: unknown) => (out = r)),
      Handler.create(null, (p: number) => progress.push(p), undefined, false),
    );
    for (let i = 0; i < 5; i++) await settle();
    expect(out).toEqual([1, 2]);
    expect(progress).toEqual([0.5, 1]);
  });
});

describe('failures: one line naming the path, complete with null, the loader goes on', () => {
  test.each<[string, string, Uint8Array | null, Uint8Array | null, RegExp]>([
    ['a missing file', 'res/none.json', null, null, /res\/none\.json.*404/],
    ['corrupt JSON', 'cfg/bad.json', text('{"n": '), null, /cfg\/bad\.json.*JSON/],
    ['a picture that fails to decode', 'res/bad.png', text('not a png'), null, /res\/bad\.png.*decoded/],
    ['a corrupt atlas', 'res/atlas/res/x.json', text('{"frames": 3}'), png(4, 4), /res\/atlas\/res\/x\.json.*frames/],
    [
      'an atlas without its page',
      'res/atlas/res/x.json',
      text(atlasJson),
      null,
      /x\.json.*page res\/atlas\/res\/x\.png/,
    ],
    ['an atlas frame beyond its page', 'res/atlas/res/x.json', text(atlasJson), png(8, 8), /x\.json.*outside/],
  ])('%s', async (_why, url, bytes, page, line) => {
    if (bytes) net.files.set(url, bytes);
    // The page lies beside the atlas under the same name, x.json with x.png; rows without a page
    // pass null.
    if (page) net.files.set(url.replace('.json', '.png'), page);
    expect(await get(url)).toBeNull();
    // One line for each failure, also for the atlas without its page, where both the atlas and the
    // page fetched ahead come to nothing.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(line);
    expect(loader.getRes(url)).toBeUndefined();
    // A second load after the failure shows that its place in the queue was given back and nothing
    // is stuck.
    net.files.set('ok.json', text('true'));
    expect(await get('ok.json')).toBe(true);
  });

  test('a list with one missing file completes with null; the others are cached', async () => {
    net.files.set('a.json', text('1'));
    expect(await get(['a.json', 'gone.json'])).toBeNull();
    // The list fails as a whole, yet each file is cached on its own, so asking again would need
    // only the missing one.
    expect(loader.getRes('a.json')).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('a complete callback that throws does not stop the queue', async () => {
    // The callback's error is expected on `console.error`, once; the stub keeps it out of the test
    // output and counts it.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    net.files.set('a.json', text('1'));
    net.files.set('b.json', text('2'));
    loader.load(
      'a.json',
      Handler.create(null, () => {
        throw new Error('caller bug');
      }),
    );
    expect(await get('b.json')).toBe(2);
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });
});

describe('queue', () => {
  /** Asks for small files at their priorities, each fetch held until released. */
  const askHeld = (files: readonly (readonly [string, LoadPriority])[]) => {
    // Turned on before the first load, as a fetch begun earlier would run through at once.
    net.hold = true;
    for (const [name, p] of files) {
      net.files.set(`${name}.json`, text('0'));
      loader.load(`${name}.json`, null, null, undefined, p);
    }
  };

  test('files start by priority, then in the order asked', async () => {
    loader.maxLoader = 1;
    askHeld([
      ['first', 2],
      ['low', 4],
      ['high', 0],
      ['mid1', 2],
      ['mid0', 1],
    ]);
    for (let i = 0; i < 5; i++) {
      await settle();
      net.release();
      await settle();
    }
    // 'first' takes the only place when it is asked for, before the others are known, so its
    // priority of 2 does not hold it back. The four that wait then go by 0, 1, 2 and 4: the lower
    // number first.
    expect(net.fetched).toEqual(['first.json', 'high.json', 'mid0.json', 'mid1.json', 'low.json']);
  });

  test('the files of a window are fetched together, background files only while few are under way', async () => {
    loader.maxLoader = 4;
    loader.maxBehind = 2;
    askHeld([
      ['w1', 1],
      ['w2', 1],
      ['w3', 1],
      ['b1', 3],
      ['b2', 3],
    ]);
    await settle();
    expect(net.fetched).toEqual(['w1.json', 'w2.json', 'w3.json']);
    net.release(1);
    await settle();
    // Two are still under way, which is not below `maxBehind`, so b1 waits although two of the
    // four places are free.
    expect(net.fetched).toEqual(['w1.json', 'w2.json', 'w3.json']);
    net.release(1);
    await settle();
    // With w3 alone under way b1 may start; that makes two again, so b2 has to wait for the next
    // release.
    expect(net.fetched).toEqual(['w1.json', 'w2.json', 'w3.json', 'b1.json']);
    net.release(1);
    await settle();
    expect(net.fetched).toEqual(['w1.json', 'w2.json', 'w3.json', 'b1.json', 'b2.json']);
  });

  test.each([
    ['a picture', 'res/a.png'],
    ['an atlas', 'res/atlas/res/a.json'],
  ])('%s being decoded holds no place: the next file is fetched meanwhile', async (_what, first) => {
    loader.maxLoader = 1;
    net.files.set('res/a.png', png(16, 8));
    net.files.set('res/atlas/res/a.json', text(atlasJson));
    net.files.set('res/atlas/res/a.png', png(16, 8));
    net.files.set('b.json', text('2'));
    let decoded: () => void = () => {};
    const decode = net.decodeImage.bind(net);
    net.decodeImage = async (bytes) => {
      // Keeps the decode open until the test calls `decoded`. Each row decodes one picture, so a
      // single resolver is enough.
      await new Promise<void>((r) => (decoded = r));
      return decode(bytes);
    };
    const got: unknown[] = [];
    // A picture or an atlas is turned into 'in' and numbers stay, so both rows can be compared
    // with the same list.
    loader.load(
      [first, 'b.json'],
      Handler.create(null, (r: unknown[] | null) => got.push(r?.map((x) => (typeof x === 'number' ? x : 'in')))),
    );
    for (let i = 0; i < 5; i++) await settle();
    // With one place in all, b.json can be fetched only if the first file gave its place up when
    // its bytes were in, before the decode ended.
    expect(net.fetched).toContain('b.json');
    expect(got).toEqual([]);
    decoded();
    for (let i = 0; i < 5; i++) await settle();
    expect(got).toEqual([['in', 2]]);
    expect(loader.pending).toBe(0);
  });

  test('a path asked twice while in flight is fetched once and both callers hear', async () => {
    net.files.set('a.json', text('7'));
    const got: unknown[] = [];
    loader.load(
      'a.json',
      Handler.create(null, (r: unknown) => got.push(r)),
    );
    loader.load(
      'a.json',
      Handler.create(null, (r: unknown) => got.push(r)),
    );
    for (let i = 0; i < 5; i++) await settle();
    expect(got).toEqual([7, 7]);
    // The second call joins the load under way, since the cache is still empty when it is made.
    expect(net.fetched).toEqual(['a.json']);
  });

  test('cached paths complete at once; ignoreCache and clearRes fetch again; cache=false keeps nothing', async () => {
    net.files.set('a.json', text('1'));
    await get('a.json');
    let now: unknown;
    loader.load(
      'a.json',
      Handler.create(null, (r: unknown) => (now = r)),
    );
    // Nothing is awaited between the load and this check, so the handler must have run inside
    // `load` itself.
    expect(now).toBe(1);
    // The last argument passes over the cached value; this is the second of the three fetches
    // counted below, and the one after `clearRes` is the third.
    loader.load('a.json', null, null, undefined, 1, true, undefined, true);
    await settle();
    loader.clearRes('a.json');
    expect(loader.getRes('a.json')).toBeUndefined();
    await get('a.json');
    expect(net.fetched).toEqual(['a.json', 'a.json', 'a.json']);
    net.files.set('b.json', text('2'));
    // The sixth argument, false here, keeps the result out of the cache.
    loader.load('b.json', null, null, undefined, 1, false);
    for (let i = 0; i < 5; i++) await settle();
    expect(loader.getRes('b.json')).toBeUndefined();
  });

  test('clearGroup clears exactly the paths of that group', async () => {
    for (const n of ['a', 'b', 'c']) net.files.set(`${n}.json`, text('0'));
    // The seventh argument names the group; 'c.json' goes under another one to show that it
    // outlives the clearing.
    loader.load('a.json', null, null, undefined, 1, true, 'win');
    loader.load('b.json', null, null, undefined, 1, true, 'win');
    loader.load('c.json', null, null, undefined, 1, true, 'other');
    for (let i = 0; i < 5; i++) await settle();
    loader.clearGroup('win');
    expect(['a.json', 'b.json', 'c.json'].map((u) => loader.getRes(u) !== undefined)).toEqual([false, false, true]);
  });

  test('cancel: a waiting path never loads, one in flight lands unheard and uncached; a new load goes through', async () => {
    loader.maxLoader = 1;
    net.hold = true;
    net.files.set('a.json', text('1'));
    net.files.set('b.json', text('2'));
    const heard: string[] = [];
    loader.load(
      'a.json',
      Handler.create(null, () => heard.push('a')),
    );
    loader.load(
      'b.json',
      Handler.create(null, () => heard.push('b')),
    );
    await settle();
    // b.json is still in the queue, as a.json holds the only place, so it must not appear in
    // `fetched` at all.
    loader.cancel('b.json');
    loader.cancel('a.json');
    // The cancelled fetch of a.json is still open. The new load does not take over its result but
    // fetches again, hence a.json twice in `fetched` and one caller heard.
    loader.load(
      'a.json',
      Handler.create(null, () => heard.push('a again')),
    );
    for (let i = 0; i < 4; i++) {
      net.release();
      await settle();
    }
    expect(heard).toEqual(['a again']);
    expect(net.fetched).toEqual(['a.json', 'a.json']);
    expect(loader.pending).toBe(0);
  });

  test.each([
    ['a picture', 'res/a.png', false],
    ['an atlas', 'res/atlas/res/b.json', false],
    ['an atlas whose page was cached before', 'res/atlas/res/b.json', true],
  ])('cancel: %s landing after its cancel gives back the pictures only it held', async (_, url, pageCached) => {
    net.files.set('res/a.png', png(4, 4));
    net.files.set('res/atlas/res/b.json', text(atlasJson));
    net.files.set('res/atlas/res/b.png', png(16, 8));
    // Loaded before `decodeImage` is wrapped, so this page is not in `made`; what `made` holds was
    // decoded for the cancelled load.
    const cached = pageCached ? ((await get('res/atlas/res/b.png')) as Texture) : null;
    const made: Texture[] = [];
    const decode = net.decodeImage.bind(net);
    net.decodeImage = async (bytes) => {
      const t = await decode(bytes);
      made.push(t);
      return t;
    };
    net.hold = true;
    const heard: unknown[] = [];
    loader.load(
      url,
      Handler.create(null, (r: unknown) => heard.push(r)),
    );
    await settle();
    loader.cancel(url);
    for (let i = 0; i < 4; i++) {
      net.release();
      await settle();
    }
    expect(heard).toEqual([]);
    // One picture is decoded after the cancel and must be destroyed, as nobody else can free it.
    // With the page already cached nothing is decoded, so the list is empty.
    expect(made.map((t) => t.destroyed)).toEqual(pageCached ? [] : [true]);
    // The cached page still belongs to the cache, so giving back the atlas must leave it alone.
    // Rows without one count as not destroyed.
    expect(cached?.destroyed ?? false).toBe(false);
    expect(loader.getRes(url)).toBeUndefined();
  });

  test('cancel of one caller: the others still get the file, fetched once; the last caller out stops it', async () => {
    net.hold = true;
    net.files.set('a.json', text('1'));
    net.files.set('b.json', text('2'));
    const heard: string[] = [];
    // Kept in a variable because `cancel` is given this same handler to tell one caller from the
    // others of the path.
    const first = Handler.create(null, () => heard.push('first'));
    loader.load('a.json', first);
    loader.load(
      'a.json',
      Handler.create(null, () => heard.push('second')),
    );
    const alone = Handler.create(null, () => heard.push('b'));
    loader.load('b.json', alone);
    await settle();
    loader.cancel('a.json', first);
    loader.cancel('b.json', alone);
    // a.json still has its second caller; b.json lost its only one and no longer counts as
    // loading, though its fetch is open.
    expect([loader.isLoading('a.json'), loader.isLoading('b.json')]).toEqual([true, false]);
    for (let i = 0; i < 4; i++) {
      net.release();
      await settle();
    }
    expect(heard).toEqual(['second']);
    expect(net.fetched).toEqual(['a.json', 'b.json']);
    // b.json was fetched, but its bytes land after the last caller left and are not cached.
    expect([loader.getRes('a.json'), loader.getRes('b.json')]).toEqual([1, undefined]);
  });
});

describe('versioning and the base address', () => {
  test('mapped paths are fetched under their versioned names and cached under the path asked', async () => {
    Engine.basePath = 'http://cdn.test/';
    // A number is worked into the name, so common.json with 3 becomes common_v3.json; a string
    // replaces the whole path. The base address goes in front of either, and of paths the map does
    // not hold.
    loader.setVersionMap({ 'res/atlas/res/common.json': 3, 'res/atlas/res/common.png': 'res/atlas/res/common_v3.png' });
    net.files.set('http://cdn.test/res/atlas/res/common_v3.json', text(atlasJson));
    net.files.set('http://cdn.test/res/atlas/res/common_v3.png', png(16, 8));
    net.files.set('http://cdn.test/res/plain.json', text('1'));
    expect(await get('res/atlas/res/common.json')).not.toBeNull();
    expect(await get('res/plain.json')).toBe(1);
    expect(net.fetched).toEqual([
      'http://cdn.test/res/atlas/res/common_v3.json',
      'http://cdn.test/res/atlas/res/common_v3.png',
      'http://cdn.test/res/plain.json',
    ]);
    // The frame key comes from the path asked for, without '_v3', so callers need not know the
    // version.
    expect(loader.getTexture('res/common/ok.png')).toBeDefined();
  });

  test('a failure names the path asked and the address fetched', async () => {
    loader.setVersionMap({ 'res/a.json': 2 });
    expect(await get('res/a.json')).toBeNull();
    // Both names are in the line: the one the caller knows, and the one that was really looked
    // for.
    expect(String(warn.mock.calls[0][0])).toContain('res/a.json (res/a_v2.json)');
  });
});
