import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { Loader, type LoadKind, type LoadPriority } from '../../engine/Loader';
import { ResourceVersion } from '../../engine/ResourceVersion';
import { Timer } from '../../engine/Timer';

/** One element of a list request. */
export interface LoadItem {
  url: string;
  type?: LoadKind;
  cache?: boolean;
  group?: string;
  ignoreCache?: boolean;
  /** A picture a `persist` request may do without when the server does not have it: its stand-in shows. */
  optional?: boolean;
}

/** One call of `load`, from waiting to done. */
export interface LoadInfo {
  url: string | LoadItem[];
  complete: Handler | null;
  progress: Handler | null;
  /** Runs with the list of paths given up on, when a request fails for good. */
  error: Handler | null;
  type: LoadKind | undefined;
  priority: LoadPriority;
  cache: boolean | undefined;
  group: string | undefined;
  ignoreCache: boolean | undefined;
  /** The items of a list not loaded yet in this attempt, consumed from the front. */
  tempUrl: LoadItem[] | null;
  /** Failed attempts so far: items missing after the load, or a stalled item. */
  tries: number;
  /** Never given up: asked for again, with short waits, until every item is in. */
  persist: boolean;
}

/** What the queue needs of the engine's loader. */
export type QueueLoader = Pick<Loader, 'load' | 'getRes' | 'cancel' | 'getVersionMap'> &
  Partial<Pick<Loader, 'isNotFound' | 'isLoading'>>;

/** An item in flight this long is asked for again. */
export const WATCHDOG_MS = 40_000;
/** Waits before the retries of a request with missing items; after the last one it is given up. */
export const RETRY_DELAYS_MS: readonly number[] = [1_000, 2_000, 4_000, 8_000, 16_000];
/** The longest wait between the tries of a request that is never given up. */
export const PERSIST_MAX_WAIT_MS = 4_000;

/**
 * Loads the resources whose order matters one request at a time, in the order asked, and hands a request
 * on only once what it loaded really is in the loader's cache. A request with a missing item is tried again
 * from its first item, ahead of every other, the missing files under a new "?v=" stamp; a stalled item is
 * asked for again after 40 000 ms. A request that keeps failing is given up after a few tries with growing
 * waits, so its caller can say it cannot load instead of waiting for ever; a `persist` request (what the
 * game cannot start without) is never given up and waits at most `PERSIST_MAX_WAIT_MS` between tries, and
 * completes without those of its `optional` items that the server does not have.
 *
 * Callbacks: `complete` runs with no argument for a list and for a single path with `cache` set, else with
 * the loaded data (null when the load failed). `progress` runs with the loader's progress for a single path,
 * with k/n after item k (but the last) of a list. `error` runs with the paths given up on. A request given
 * up on never runs `complete`: without `error` only the log line tells of it.
 */
export class SingleLoader {
  /** Requests waiting, in order. */
  static waitList: LoadInfo[] = [];
  /** The request loading now. */
  static curLoadInfo: LoadInfo | null = null;
  /** Path to the versioned name the version map gave it before any stamp was added. */
  static objReload: Record<string, string> = {};
  /** The loader the queue loads through; the engine's unless a test set another. */
  static loader: QueueLoader | null = null;
  /** The clock of the cache-busting stamps. */
  static now: () => number = () => Date.now();

  /** The item of the current list in flight. */
  private static inFlight: LoadItem | null = null;
  /** The callback of the load in flight, by which the queue cancels only its own load of a file. */
  private static inFlightDone: Handler | null = null;
  /** Moves on with every issue, so a callback of an earlier issue is known to be stale. */
  private static ticket = 0;
  private static lastStamp = 0;

  /** Queues a request; with nothing loading it starts at once. An empty path or list does nothing. */
  static load(
    url: string | LoadItem[] | null | undefined,
    complete?: Handler | null,
    progress?: Handler | null,
    type?: LoadKind,
    priority: LoadPriority = 0,
    cache?: boolean,
    group?: string,
    ignoreCache?: boolean,
    error?: Handler | null,
    persist = false,
  ): void {
    if (!url || (Array.isArray(url) && url.length === 0)) return;
    SingleLoader.waitList.push({
      url,
      complete: complete ?? null,
      progress: progress ?? null,
      error: error ?? null,
      type,
      priority,
      cache,
      group,
      ignoreCache,
      tempUrl: null,
      tries: 0,
      persist,
    });
    SingleLoader.next();
  }

  /**
   * Forgets a request: a list by identity, a path by text. The current one has its loads cancelled and is
   * dropped without its callbacks; waiting ones are taken off the list.
   */
  static stopUrl(url: string | LoadItem[]): void {
    const cur = SingleLoader.curLoadInfo;
    if (cur && cur.url === url) {
      const own = SingleLoader.inFlightDone;
      SingleLoader.curLoadInfo = null;
      SingleLoader.inFlight = null;
      SingleLoader.inFlightDone = null;
      SingleLoader.ticket++;
      SingleLoader.disarm();
      // Only the queue's own load is dropped: a file that another caller (the look-ahead) also waits for
      // loads on into the cache, where a later request of the list finds it.
      if (own) for (const path of SingleLoader.paths(cur)) SingleLoader.queueLoader.cancel(path, own);
      SingleLoader.next();
      return;
    }
    SingleLoader.waitList = SingleLoader.waitList.filter((info) => info.url !== url);
  }

  /** Back to an idle queue with nothing remembered (tests). */
  static reset(): void {
    SingleLoader.disarm();
    SingleLoader.waitList = [];
    SingleLoader.curLoadInfo = null;
    SingleLoader.inFlight = null;
    SingleLoader.inFlightDone = null;
    SingleLoader.objReload = {};
    SingleLoader.ticket++;
    SingleLoader.lastStamp = 0;
  }

  private static get queueLoader(): QueueLoader {
    return SingleLoader.loader ?? Loader.instance;
  }

  private static next(): void {
    if (SingleLoader.curLoadInfo) return;
    const info = SingleLoader.waitList.shift();
    if (!info) return;
    SingleLoader.curLoadInfo = info;
    SingleLoader.begin(info);
  }

  /** Starts an attempt from the first item. */
  private static begin(info: LoadInfo): void {
    if (Array.isArray(info.url)) info.tempUrl = info.url.slice();
    SingleLoader.issue(info);
  }

  private static issue(info: LoadInfo): void {
    if (info !== SingleLoader.curLoadInfo) return;
    const ticket = ++SingleLoader.ticket;
    const loader = SingleLoader.queueLoader;
    const loaded = Handler.create(SingleLoader, SingleLoader.onLoaded, [info, ticket]);
    SingleLoader.inFlightDone = loaded;
    // Armed before the load: a cached file completes inside `load`, and must find its watchdog there to disarm.
    Timer.shared.once(WATCHDOG_MS, SingleLoader, SingleLoader.onTimeout, [info, ticket]);
    if (Array.isArray(info.url)) {
      const item = info.tempUrl?.shift();
      if (!item) return;
      SingleLoader.inFlight = item;
      loader.load(item.url, loaded, null, item.type, info.priority, item.cache, item.group, item.ignoreCache);
    } else {
      const progress = Handler.create(SingleLoader, SingleLoader.onProgress, [info, ticket], false);
      loader.load(info.url, loaded, progress, info.type, info.priority, info.cache, info.group, info.ignoreCache);
    }
  }

  private static isCurrent(info: LoadInfo, ticket: number): boolean {
    return info === SingleLoader.curLoadInfo && ticket === SingleLoader.ticket;
  }

  private static onTimeout(info: LoadInfo, ticket: number): void {
    if (!SingleLoader.isCurrent(info, ticket)) return;
    const path = Array.isArray(info.url) ? SingleLoader.inFlight?.url : info.url;
    if (path === undefined) return;
    console.warn(`SingleLoader.onTimeout:${path}`);
    if (Array.isArray(info.url) && SingleLoader.inFlight) info.tempUrl?.unshift(SingleLoader.inFlight);
    SingleLoader.ticket++;
    SingleLoader.queueLoader.cancel(path);
    info.tries++;
    if (!info.persist && info.tries > RETRY_DELAYS_MS.length) SingleLoader.giveUp(info, [path]);
    else SingleLoader.issue(info);
  }

  private static onProgress(info: LoadInfo, ticket: number, value: number): void {
    if (!SingleLoader.isCurrent(info, ticket)) return;
    SingleLoader.safely(() => info.progress?.runWith([value]));
  }

  private static onLoaded(info: LoadInfo, ticket: number, data: unknown): void {
    if (!SingleLoader.isCurrent(info, ticket)) return;
    SingleLoader.disarm();
    const loader = SingleLoader.queueLoader;
    if (Array.isArray(info.url)) {
      const left = info.tempUrl?.length ?? 0;
      if (left > 0) {
        const n = info.url.length;
        SingleLoader.safely(() => info.progress?.runWith([(n - left) / n]));
        SingleLoader.issue(info);
        return;
      }
      const missing = info.url.filter((item) => loader.getRes(item.url) === undefined).map((item) => item.url);
      if (missing.length === 0) SingleLoader.finish(info, info.complete, []);
      else SingleLoader.failed(info, missing);
      return;
    }
    if (info.cache) {
      if (loader.getRes(info.url) !== undefined) SingleLoader.finish(info, info.complete, []);
      else SingleLoader.failed(info, [info.url]);
      return;
    }
    // Without `cache` nothing is tested or retried: the caller gets what the loader delivered.
    const lost = data === null || data === undefined;
    if (lost && info.error) SingleLoader.finish(info, info.error, [[info.url]]);
    else SingleLoader.finish(info, info.complete, [data]);
  }

  /** Missing items: stamp them, then try the whole request again after a wait, or give it up. */
  private static failed(info: LoadInfo, missing: string[]): void {
    for (const path of missing) {
      SingleLoader.cacheBust(path);
      console.warn(`SingleLoader.onLoaded error:${Engine.formatURL(path)}`);
    }
    info.tries++;
    // A file the server does not have, at an address no stamp can change, will not appear by asking again
    // soon: it is given up at once, unless the request cannot do without it (a server being redeployed).
    const loader = SingleLoader.queueLoader;
    const versions = loader.getVersionMap();
    const isAbsent = (path: string) => (loader.isNotFound?.(path) ?? false) && !versions?.[path];
    if (info.persist && missing.every((path) => isAbsent(path) && SingleLoader.isOptional(info, path))) {
      console.warn(`SingleLoader: ${missing.join(', ')} not on the server; left to the stand-in look`);
      SingleLoader.finish(info, info.complete, []);
      return;
    }
    let wait: number | undefined;
    if (info.persist) wait = SingleLoader.persistWait(info.tries);
    else if (!missing.every(isAbsent)) wait = RETRY_DELAYS_MS[info.tries - 1];
    if (wait === undefined) {
      SingleLoader.giveUp(info, missing);
      return;
    }
    // It stays the current request while it waits, so nothing behind it starts and `stopUrl` still finds it.
    Timer.shared.once(wait, SingleLoader, SingleLoader.retry, [info, ++SingleLoader.ticket]);
  }

  private static isOptional(info: LoadInfo, path: string): boolean {
    return Array.isArray(info.url) && info.url.some((item) => item.url === path && item.optional === true);
  }

  /** The growing waits, capped, and no last one. */
  private static persistWait(tries: number): number {
    const grown = RETRY_DELAYS_MS[Math.min(tries, RETRY_DELAYS_MS.length) - 1] ?? PERSIST_MAX_WAIT_MS;
    return Math.min(grown, PERSIST_MAX_WAIT_MS);
  }

  private static retry(info: LoadInfo, ticket: number): void {
    if (!SingleLoader.isCurrent(info, ticket)) return;
    SingleLoader.begin(info);
  }

  /** A request given up on is a failure: its `error` runs, never its `complete`. */
  private static giveUp(info: LoadInfo, paths: string[]): void {
    console.warn(`SingleLoader: gave up on ${paths.join(', ')} after ${info.tries} failed tries`);
    SingleLoader.finish(info, info.error, [paths]);
  }

  /** Ends the current request, runs its callback, then starts the next one. */
  private static finish(info: LoadInfo, callback: Handler | null, args: unknown[]): void {
    if (info !== SingleLoader.curLoadInfo) return;
    SingleLoader.curLoadInfo = null;
    SingleLoader.inFlight = null;
    SingleLoader.inFlightDone = null;
    SingleLoader.ticket++;
    SingleLoader.disarm();
    SingleLoader.safely(() => callback?.runWith(args));
    SingleLoader.next();
  }

  /**
   * Points the version map's entry for `path` at its first versioned name plus a new "?v=" stamp, so the
   * retry fetches a new address; an atlas's picture goes with it. Paths the map does not name stay as they are.
   */
  private static cacheBust(path: string): void {
    const map = SingleLoader.queueLoader.getVersionMap();
    if (!map || !Object.hasOwn(map, path)) return;
    if (!Object.hasOwn(SingleLoader.objReload, path)) {
      const v = map[path];
      SingleLoader.objReload[path] = typeof v === 'number' ? ResourceVersion.versionedName(path, v) : String(v);
    }
    SingleLoader.lastStamp = Math.max(SingleLoader.now(), SingleLoader.lastStamp + 1);
    map[path] = `${SingleLoader.objReload[path]}?v=${SingleLoader.lastStamp}`;
    if (path.includes('atlas') && path.endsWith('.json')) SingleLoader.cacheBust(`${path.slice(0, -5)}.png`);
  }

  private static paths(info: LoadInfo): string[] {
    return Array.isArray(info.url) ? info.url.map((item) => item.url) : [info.url];
  }

  private static disarm(): void {
    Timer.shared.clear(SingleLoader, SingleLoader.onTimeout);
    Timer.shared.clear(SingleLoader, SingleLoader.retry);
  }

  private static safely(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.error('[SingleLoader] a load callback failed:', e);
    }
  }
}
