import type { Texture } from 'pixi.js';
import { BrowserTransport } from './BrowserTransport';
import { type AtlasData, TextureAtlas } from './display/TextureAtlas';
import { Engine } from './Engine';
import { EventDispatcher } from './EventDispatcher';
import type { Handler } from './Handler';
import type { LoaderTransport } from './LoaderTransport';
import { ResourceVersion, type VersionValue } from './ResourceVersion';

/** What a file is read as: parsed JSON, an ArrayBuffer, a Texture, a TextureAtlas, text, or sound bytes. */
export type LoadKind = 'json' | 'binary' | 'image' | 'atlas' | 'text' | 'sound';
/** 0 loads first, 4 last. */
export type LoadPriority = 0 | 1 | 2 | 3 | 4;

interface CacheEntry {
  kind: LoadKind;
  data: unknown;
  group: string | undefined;
}

/** One caller's load: a single path or a list, finished when every path is in. */
interface Request {
  urls: string[];
  list: boolean;
  results: unknown[];
  left: number;
  failed: boolean;
  dropped: boolean;
  complete: Handler | null;
  progress: Handler | null;
}

/** One file on its way in, shared by every request that asked for it meanwhile. */
interface Job {
  url: string;
  kind: LoadKind;
  priority: LoadPriority;
  cache: boolean;
  group: string | undefined;
  waiters: Array<{ req: Request; index: number }>;
  loading: boolean;
  cancelled: boolean;
  /** Counted among the files fetched at once: from its start until its bytes are in (its decoding is not). */
  holdsSlot: boolean;
}

const KIND_BY_EXT: Readonly<Record<string, LoadKind>> = {
  json: 'json',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  webp: 'image',
  gif: 'image',
  txt: 'text',
  xml: 'text',
  html: 'text',
  csv: 'text',
  mp3: 'sound',
  ogg: 'sound',
  wav: 'sound',
  m4a: 'sound',
};

/**
 * The resource loader: up to `maxLoader` files fetched at once (`maxBehind` while the next is a background one),
 * taken by priority (0 first) and then in the order asked (a picture's decoding holds no place: the next fetch
 * starts meanwhile); a path asked again while in flight joins that load. Loaded files stay in the cache under
 * the path as asked (before versioning and the base address) unless the caller says otherwise.
 *
 * `complete` runs with the result as its one argument (the list of results for a list of paths), or with
 * null when a load failed; each failed path is logged once, by name. Results already cached are handed
 * over at once, inside `load`. `progress` runs with the fraction of paths in.
 *
 * Kinds, when not given, follow the extension; a ".json" under an "atlas/" folder is an atlas.
 * Clearing a picture drops it from the cache and gives its GPU memory back; nodes that still show it
 * upload it again rather than break.
 */
export class Loader extends EventDispatcher {
  private static current: Loader | null = null;

  /** The game's loader. */
  static get instance(): Loader {
    Loader.current ??= new Loader();
    return Loader.current;
  }

  /**
   * Files fetched at the same time. A window's pictures come at once: their bytes keep arriving while the page
   * is busy drawing, rather than each next file waiting for the page to take the one before.
   */
  maxLoader = 16;
  /** Files fetched at the same time while the next waiting one is asked at a background priority (2 to 4). */
  maxBehind = 5;

  private transportImpl: LoaderTransport | null;
  /** Why the last load of a path failed, until it loads. */
  private readonly failures = new Map<string, string>();
  private readonly cache = new Map<string, CacheEntry>();
  private readonly frames = new Map<string, Texture>();
  private readonly groups = new Map<string, Set<string>>();
  private readonly jobs = new Map<string, Job>();
  private readonly queues: Job[][] = [[], [], [], [], []];
  private inFlight = 0;

  constructor(transport?: LoaderTransport) {
    super();
    this.transportImpl = transport ?? null;
  }

  /** Fetching and decoding; the browser's unless one was given. */
  get transport(): LoaderTransport {
    this.transportImpl ??= new BrowserTransport();
    return this.transportImpl;
  }
  set transport(t: LoaderTransport) {
    this.transportImpl = t;
  }

  /**
   * Loads one path or a list of paths (see the class note for the callbacks).
   * @param cache keep the results in the cache (default true)
   * @param group a name under which `clearGroup` clears them together
   * @param ignoreCache fetch again even when the path is cached
   */
  load(
    url: string | string[],
    complete?: Handler | null,
    progress?: Handler | null,
    kind?: LoadKind,
    priority: LoadPriority = 1,
    cache = true,
    group?: string,
    ignoreCache = false,
  ): void {
    const list = Array.isArray(url);
    const urls = list ? url.slice() : [url];
    const req: Request = {
      urls,
      list,
      results: new Array(urls.length).fill(null),
      left: urls.length,
      failed: false,
      dropped: false,
      complete: complete ?? null,
      progress: progress ?? null,
    };
    const p = Loader.priorityOf(priority);
    for (let i = 0; i < urls.length; i++) {
      const u = urls[i];
      if (typeof u !== 'string' || u === '') {
        console.warn(`[loader] could not load ${JSON.stringify(u)}: empty path`);
        req.failed = true;
        req.left--;
        continue;
      }
      const hit = ignoreCache ? undefined : this.cache.get(u);
      if (hit) {
        req.results[i] = hit.data;
        req.left--;
        continue;
      }
      this.join(u, kind ?? Loader.kindOf(u), p, cache, group).waiters.push({ req, index: i });
    }
    if (req.left === 0) this.finish(req);
    else this.pump();
  }

  /** The cached result for `url`, or undefined. */
  getRes(url: string): unknown {
    return this.cache.get(url)?.data;
  }

  /** A loaded picture, or an atlas frame by "<prefix>/<name>" (see TextureAtlas). */
  getTexture(url: string): Texture | undefined {
    const frame = this.frames.get(url);
    if (frame) return frame;
    const e = this.cache.get(url);
    return e?.kind === 'image' ? (e.data as Texture) : undefined;
  }

  /** A loaded atlas. */
  getAtlas(url: string): TextureAtlas | undefined {
    const e = this.cache.get(url);
    return e?.kind === 'atlas' ? (e.data as TextureAtlas) : undefined;
  }

  /** Drops `url` from the cache; pictures and atlas pages give their GPU memory back. */
  clearRes(url: string): void {
    const e = this.cache.get(url);
    if (!e) return;
    this.cache.delete(url);
    if (e.group) this.groups.get(e.group)?.delete(url);
    if (e.kind === 'image') Loader.unload(e.data as Texture);
    if (e.kind === 'atlas') {
      const atlas = e.data as TextureAtlas;
      for (const path of atlas.framePaths) this.frames.delete(path);
      for (const page of atlas.pages) Loader.unload(page);
      for (const path of atlas.pagePaths) {
        if (this.cache.get(path)?.kind === 'image') this.cache.delete(path);
      }
    }
  }

  /** Drops every path loaded under `group`. */
  clearGroup(group: string): void {
    const urls = this.groups.get(group);
    if (!urls) return;
    for (const u of [...urls]) this.clearRes(u);
    this.groups.delete(group);
  }

  /**
   * Stops loading `url`: a waiting load leaves the queue, one in flight is ignored when it lands.
   * Every request that asked for it is dropped without its callbacks. With `complete`, only the requests
   * made with that callback are dropped, and the file loads on while another caller still waits for it.
   */
  cancel(url: string, complete?: Handler | null): void {
    const job = this.jobs.get(url);
    if (!job) return;
    if (complete) {
      for (const { req } of job.waiters) if (req.complete === complete) this.dropRequest(req);
      if (job.waiters.some(({ req }) => !req.dropped)) return;
    }
    this.drop(job);
    for (const { req } of job.waiters) this.dropRequest(req);
  }

  /** Whether `url` is waiting or in flight. */
  isLoading(url: string): boolean {
    return this.jobs.has(url);
  }

  /** Switches on file-name versioning (see ResourceVersion); the map is kept by reference. */
  setVersionMap(map: Record<string, VersionValue> | null): void {
    ResourceVersion.setMap(map);
  }

  /** Whether the last load of `url` failed because the server has no such file (HTTP 404). */
  isNotFound(url: string): boolean {
    return /\b404\b/.test(this.failures.get(url) ?? '');
  }

  /** The version map in force, or null. */
  getVersionMap(): Record<string, VersionValue> | null {
    return ResourceVersion.getMap();
  }

  /** Number of files waiting or in flight. */
  get pending(): number {
    return this.jobs.size;
  }

  /** The kind a path loads as when none is given. */
  static kindOf(url: string): LoadKind {
    const path = url.replace(/[?#].*$/, '');
    const ext = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
    if (ext === 'json' && /(^|\/)atlas\//.test(path)) return 'atlas';
    return KIND_BY_EXT[ext] ?? 'binary';
  }

  private static priorityOf(p: number): LoadPriority {
    return (Number.isInteger(p) ? Math.min(4, Math.max(0, p)) : 1) as LoadPriority;
  }

  private static unload(t: Texture): void {
    if (!t.destroyed) t.source.unload();
  }

  private join(url: string, kind: LoadKind, priority: LoadPriority, cache: boolean, group: string | undefined): Job {
    const job = this.jobs.get(url);
    if (job) {
      job.cache ||= cache;
      job.group ??= group;
      if (!job.loading && priority < job.priority) {
        this.unqueue(job);
        job.priority = priority;
        this.queues[priority].push(job);
      }
      return job;
    }
    const fresh: Job = {
      url,
      kind,
      priority,
      cache,
      group,
      waiters: [],
      loading: false,
      cancelled: false,
      holdsSlot: false,
    };
    this.jobs.set(url, fresh);
    this.queues[priority].push(fresh);
    return fresh;
  }

  private pump(): void {
    for (;;) {
      const at = this.queues.findIndex((q) => q.length > 0);
      if (at < 0) return;
      const limit = at <= 1 ? this.maxLoader : Math.min(this.maxLoader, this.maxBehind);
      if (this.inFlight >= limit) return;
      this.start(this.queues[at].shift() as Job);
    }
  }

  private start(job: Job): void {
    job.loading = true;
    job.holdsSlot = true;
    this.inFlight++;
    this.fetchKind(job).then(
      (data) => this.landed(job, data, null),
      (err: unknown) => this.landed(job, null, err instanceof Error ? err.message : String(err)),
    );
  }

  private landed(job: Job, data: unknown, error: string | null): void {
    if (job.cancelled) {
      this.discard(job, data);
      return;
    }
    this.freeSlot(job);
    this.jobs.delete(job.url);
    if (error !== null) {
      this.failures.set(job.url, error);
      const fetched = Engine.formatURL(job.url);
      const at = fetched !== job.url ? ` (${fetched})` : '';
      console.warn(`[loader] could not load ${job.url}${at}: ${error}`);
    } else {
      this.failures.delete(job.url);
      if (job.cache) this.store(job, data);
    }
    for (const { req, index } of job.waiters) {
      if (req.dropped) continue;
      if (error !== null) req.failed = true;
      else req.results[index] = data;
      req.left--;
      if (req.list && req.progress && req.left > 0)
        this.safely(() => req.progress?.runWith([1 - req.left / req.urls.length]));
      if (req.left === 0) this.finish(req);
    }
    this.pump();
  }

  /**
   * Gives back the pictures of a load that landed after it was cancelled: they were uploaded as they came, and
   * nobody holds them, so they would stay on the GPU for good. An atlas page that was in the cache stays.
   */
  private discard(job: Job, data: unknown): void {
    if (job.kind === 'image' && data) (data as Texture).destroy(true);
    if (job.kind === 'atlas' && data) {
      const atlas = data as TextureAtlas;
      atlas.pages.forEach((page, i) => {
        if (this.cache.get(atlas.pagePaths[i])?.data !== page) page.destroy(true);
      });
    }
  }

  private store(job: Job, data: unknown): void {
    this.cache.set(job.url, { kind: job.kind, data, group: job.group });
    if (job.group) {
      let set = this.groups.get(job.group);
      if (!set) this.groups.set(job.group, (set = new Set()));
      set.add(job.url);
    }
    if (job.kind === 'atlas') {
      const atlas = data as TextureAtlas;
      for (const path of atlas.framePaths) this.frames.set(path, atlas.getTexture(path) as Texture);
      // The page pictures are known by their own paths too, as single pictures are.
      atlas.pagePaths.forEach((path, i) => {
        this.cache.set(path, { kind: 'image', data: atlas.pages[i], group: job.group });
      });
    }
  }

  private finish(req: Request): void {
    if (req.dropped) return;
    req.dropped = true;
    const result = req.failed ? null : req.list ? req.results : req.results[0];
    this.safely(() => req.progress?.runWith([1]));
    this.safely(() => req.complete?.runWith([result]));
  }

  private drop(job: Job): void {
    if (!this.jobs.has(job.url)) return;
    this.jobs.delete(job.url);
    if (job.loading) {
      job.cancelled = true;
      this.freeSlot(job);
    } else {
      this.unqueue(job);
    }
    this.pump();
  }

  private dropRequest(req: Request): void {
    req.dropped = true;
    // The other paths of a dropped list load on for the cache unless nobody else waits for them.
    for (const u of req.urls) {
      const job = this.jobs.get(u);
      if (!job || job.loading) continue;
      if (job.waiters.every((w) => w.req.dropped)) this.drop(job);
    }
  }

  /** The job's bytes are in (or it ended): the next file may start fetching. */
  private freeSlot(job: Job): void {
    if (!job.holdsSlot) return;
    job.holdsSlot = false;
    this.inFlight--;
    if (!job.cancelled) this.pump();
  }

  private unqueue(job: Job): void {
    const q = this.queues[job.priority];
    const i = q.indexOf(job);
    if (i >= 0) q.splice(i, 1);
  }

  private async fetchKind(job: Job): Promise<unknown> {
    if (job.kind === 'image') return this.image(job.url, () => this.freeSlot(job));
    if (job.kind === 'atlas') return this.fetchAtlas(job);
    const bytes = await this.transport.fetchBytes(Engine.formatURL(job.url));
    switch (job.kind) {
      case 'binary':
      case 'sound':
        return bytes;
      case 'text':
        return new TextDecoder('utf-8').decode(bytes);
      case 'json':
        return Loader.parseJSON(bytes);
    }
  }

  /** Fetches and decodes a picture; `fetched` runs once its bytes are in. */
  private async image(path: string, fetched?: () => void): Promise<Texture> {
    const url = Engine.formatURL(path);
    let bytes: ArrayBuffer | Blob;
    try {
      bytes = await (this.transport.fetchPicture ? this.transport.fetchPicture(url) : this.transport.fetchBytes(url));
    } finally {
      fetched?.();
    }
    return this.transport.decodeImage(bytes, url);
  }

  private cachedImage(path: string): Texture | null {
    const cached = this.cache.get(path);
    return cached?.kind === 'image' && !(cached.data as Texture).destroyed ? (cached.data as Texture) : null;
  }

  /**
   * An atlas's first page is asked for together with the atlas file, under the name the format gives it when the
   * file names none (every atlas of the game's art is named so): a page no longer waits a round trip for the file.
   */
  private async fetchAtlas(job: Job): Promise<TextureAtlas> {
    const url = job.url;
    const asked = this.transport.fetchBytes(Engine.formatURL(url));
    const guessed = TextureAtlas.defaultPagePath(url);
    // The atlas's place is free once its file and its first page's bytes are in, while that page decodes.
    let fetchesLeft = 2;
    const fetched = (): void => {
      if (--fetchesLeft === 0) this.freeSlot(job);
    };
    asked.then(fetched, fetched);
    const cachedPage = this.cachedImage(guessed) !== null;
    if (cachedPage) fetched();
    const guess = cachedPage ? null : this.image(guessed, fetched);
    let data: AtlasData;
    let paths: string[] = [];
    try {
      data = TextureAtlas.parse(Loader.parseJSON(await asked), url);
      paths = TextureAtlas.pagePaths(data, url);
    } finally {
      // A file that failed or names other pages leaves the guessed page to nobody.
      if (guess && !paths.includes(guessed))
        guess.then(
          (t) => t.destroy(true),
          () => {},
        );
    }
    const pages = await Promise.all(
      paths.map(async (path) => {
        const cached = this.cachedImage(path);
        if (cached) return cached;
        try {
          return await (guess && path === guessed ? guess : this.image(path));
        } catch (e) {
          throw new Error(`page ${path}: ${e instanceof Error ? e.message : String(e)}`);
        }
      }),
    );
    return TextureAtlas.build(url, data, pages);
  }

  private static parseJSON(bytes: ArrayBuffer): unknown {
    const text = new TextDecoder('utf-8').decode(bytes);
    try {
      return JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
    } catch (e) {
      throw new Error(`not valid JSON (${e instanceof Error ? e.message : String(e)})`);
    }
  }

  private safely(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.error('[loader] a load callback failed:', e);
    }
  }
}
