import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';
import { type LoadItem, type QueueLoader, SingleLoader } from './SingleLoader';

/** Files fetched ahead at the same time, so the screens' own files still find the loader free. */
export const LOOK_AHEAD_AT_ONCE = 3;
/** How often a fetch dropped by someone else's cancel is noticed. */
const CHECK_MS = 500;

/**
 * Fetches the files of the start-up list ahead of the one-at-a-time queue, at the loader's lowest priority
 * and a few at a time, while the player is still on the login screens. The queue then finds each file in the
 * loader's cache, or joins its fetch under way, so nothing is fetched or decoded twice; its order, progress
 * and failure handling stay its own. A file that fails here is left alone: the queue asks for it again.
 */
export class StartUpLookAhead {
  private static waiting: LoadItem[] = [];
  private static readonly inFlight = new Set<string>();
  private static started = false;

  /** Starts fetching `items` not in the cache yet; later calls do nothing. */
  static start(items: readonly LoadItem[]): void {
    if (StartUpLookAhead.started) return;
    StartUpLookAhead.started = true;
    StartUpLookAhead.waiting = items.slice();
    StartUpLookAhead.pump();
  }

  /** Starts two frames from now, so the screen just put up is drawn first. */
  static startSoon(items: readonly LoadItem[]): void {
    if (StartUpLookAhead.started) return;
    Timer.shared.frameOnce(2, StartUpLookAhead, StartUpLookAhead.start, [items]);
  }

  /** Files not fetched ahead yet, or on their way. */
  static get pending(): number {
    return StartUpLookAhead.waiting.length + StartUpLookAhead.inFlight.size;
  }

  /** Forgets everything (tests). */
  static reset(): void {
    Timer.shared.clear(StartUpLookAhead, StartUpLookAhead.start);
    Timer.shared.clear(StartUpLookAhead, StartUpLookAhead.pump);
    StartUpLookAhead.waiting = [];
    StartUpLookAhead.inFlight.clear();
    StartUpLookAhead.started = false;
  }

  /** The queue's loader, so that what is fetched here is what the queue finds. */
  private static get source(): QueueLoader {
    return SingleLoader.loader ?? Loader.instance;
  }

  private static pump(): void {
    const loader = StartUpLookAhead.source;
    // A fetch that a cancel dropped, or one that landed or failed, frees its place.
    for (const url of StartUpLookAhead.inFlight) if (!loader.isLoading?.(url)) StartUpLookAhead.inFlight.delete(url);
    while (StartUpLookAhead.inFlight.size < LOOK_AHEAD_AT_ONCE) {
      const item = StartUpLookAhead.waiting.shift();
      if (!item) break;
      if (loader.getRes(item.url) !== undefined) continue;
      StartUpLookAhead.inFlight.add(item.url);
      loader.load(
        item.url,
        Handler.create(StartUpLookAhead, StartUpLookAhead.landed),
        null,
        item.type,
        4,
        item.cache,
        item.group,
      );
    }
    if (StartUpLookAhead.pending === 0) Timer.shared.clear(StartUpLookAhead, StartUpLookAhead.pump);
    else Timer.shared.loop(CHECK_MS, StartUpLookAhead, StartUpLookAhead.pump, undefined, false);
  }

  /** One file in, or failed (the loader logged it); the next goes. Called after the loader forgot the job. */
  private static landed(): void {
    StartUpLookAhead.pump();
  }
}
