import { Timer } from '../../engine/Timer';

/** A step waiting for the feature code. */
type Waiting = () => void;

/** After a failed fetch of the feature code, the next try comes this much later. */
const RETRY_MS = 3_000;

/**
 * The code of the game's features (main city, generals, world map, battle and the rest, with their server
 * message handlers) comes in a second script after the login screens are up, so that the first screen
 * needs only the shell. The game connection waits for it: no server message arrives before its handler.
 * With no loader installed (node tests, fixture pages that register what they need) it counts as in.
 */
export class FeatureCode {
  private static loader: (() => Promise<() => void>) | null = null;
  private static loaded = false;
  private static loading: Promise<void> | null = null;
  private static readonly waiting: Waiting[] = [];
  private static failures = 0;

  /** The composition root hands over how the feature code is fetched; it answers the features' registration. */
  static install(load: () => Promise<() => void>): void {
    FeatureCode.loader = load;
    FeatureCode.loaded = false;
    FeatureCode.loading = null;
  }

  /** Whether the feature code is in and registered. */
  static get ready(): boolean {
    return FeatureCode.loaded || FeatureCode.loader === null;
  }

  /** Starts fetching the feature code unless it is in or on its way; resolves once it is in. */
  static start(): Promise<void> {
    if (FeatureCode.ready) return Promise.resolve();
    FeatureCode.loading ??= FeatureCode.fetch();
    return FeatureCode.loading;
  }

  /** Starts fetching two frames from now, so the screen just put up is drawn first. */
  static startSoon(): void {
    if (FeatureCode.ready || FeatureCode.loading) return;
    Timer.shared.frameOnce(2, FeatureCode, FeatureCode.startNow);
  }

  /** Runs `step` at once when the feature code is in, else once it has come; the same step waits once. */
  static whenReady(step: Waiting): void {
    if (FeatureCode.ready) {
      step();
      return;
    }
    if (!FeatureCode.waiting.includes(step)) FeatureCode.waiting.push(step);
    void FeatureCode.start();
  }

  /** Forgets the loader and every waiting step (tests). */
  static reset(): void {
    FeatureCode.loader = null;
    FeatureCode.loaded = false;
    FeatureCode.loading = null;
    FeatureCode.waiting.length = 0;
    FeatureCode.failures = 0;
    Timer.shared.clear(FeatureCode, FeatureCode.startNow);
  }

  private static startNow(): void {
    void FeatureCode.start();
  }

  private static async fetch(): Promise<void> {
    for (;;) {
      const load = FeatureCode.loader;
      if (!load) return;
      let register: () => void;
      try {
        register = await load();
      } catch (e) {
        // Without it the game cannot be entered; the player waits behind the busy indicator, as for a file.
        if (FeatureCode.failures++ === 0) {
          console.error(
            `[start] the game's feature code did not load, trying again: ${e instanceof Error ? e.message : e}`,
          );
        }
        await new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS));
        continue;
      }
      if (FeatureCode.loader !== load) return;
      FeatureCode.loaded = true;
      try {
        register();
      } catch (e) {
        // A feature that fails to register is missing; the others and the game go on.
        console.error(`[start] registering the game's features failed: ${e instanceof Error ? e.message : e}`);
      }
      for (const step of FeatureCode.waiting.splice(0)) {
        try {
          step();
        } catch (e) {
          console.error(`[start] a step waiting for the feature code failed: ${e instanceof Error ? e.message : e}`);
        }
      }
      return;
    }
  }
}
