import { ScriptPart } from './ScriptPart';

/** A step waiting for the feature code. */
type Waiting = () => void;

/**
 * The code of the game's features (main city, generals, world map, battle and the rest, with their server
 * message handlers) comes in a second script after the login screens are up, so that the first screen
 * needs only the shell. The game connection waits for it: no server message arrives before its handler.
 * With no loader installed (node tests, fixture pages that register what they need) it counts as in.
 */
export class FeatureCode {
  private static partMade: ScriptPart<() => void> | null = null;

  private static get part(): ScriptPart<() => void> {
    FeatureCode.partMade ??= new ScriptPart("the game's feature code", (register) => register());
    return FeatureCode.partMade;
  }

  /** The composition root hands over how the feature code is fetched; it answers the features' registration. */
  static install(load: () => Promise<() => void>): void {
    FeatureCode.part.install(load);
  }

  /** Whether the feature code is in and registered. */
  static get ready(): boolean {
    return !FeatureCode.part.installed || FeatureCode.part.loaded !== null;
  }

  /** Starts fetching the feature code unless it is in or on its way; resolves once it is in. */
  static start(): Promise<void> {
    return FeatureCode.part.start();
  }

  /** Starts fetching two frames from now, so the screen just put up is drawn first. */
  static startSoon(): void {
    FeatureCode.part.startSoon();
  }

  /** Runs `step` at once when the feature code is in, else once it has come; the same step waits once. */
  static whenReady(step: Waiting): void {
    if (FeatureCode.ready) {
      step();
      return;
    }
    // The step takes nothing of what the part hands it; the same step asked twice waits once.
    FeatureCode.part.whenReady(step);
  }

  /** Forgets the loader and every waiting step (tests). */
  static reset(): void {
    FeatureCode.part.reset();
  }
}
