import type { Renderer } from 'pixi.js';
import { Stage } from './Stage';

/**
 * Work the player does not see (a screen he has left taken apart) waits until the next frame has been drawn, and
 * then runs in a task of its own, after that frame has gone to the screen: the screen he waits for comes first.
 */
export class AfterDrawn {
  /** A frame that is not drawn (a stage without a renderer, the loop stopped) holds the work no longer than this. */
  static longestHold = 1000;
  /** Whether frames come now: a hidden page draws none. */
  static shown: () => boolean = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';
  /** Runs the held work in a task of its own; a test seam. */
  static later: (run: () => void) => void = (run) => setTimeout(run, 0);

  private static held: Array<() => void> = [];
  private static holdTimer: ReturnType<typeof setTimeout> | undefined;
  private static hooked: Renderer | null = null;
  private static readonly listener = { postrender: () => AfterDrawn.drawn() };

  /** Runs `run` once the next frame is drawn; calls run in their order. */
  static run(run: () => void): void {
    AfterDrawn.held.push(run);
    if (!AfterDrawn.shown()) {
      AfterDrawn.release();
      return;
    }
    AfterDrawn.hook(Stage.instance.renderer);
    AfterDrawn.holdTimer ??= setTimeout(AfterDrawn.release, AfterDrawn.longestHold);
  }

  /** A frame was drawn: what waited for it goes. */
  static drawn(): void {
    if (AfterDrawn.held.length > 0) AfterDrawn.release();
  }

  /** Nothing held, no renderer listened to (tests). */
  static reset(): void {
    AfterDrawn.held = [];
    clearTimeout(AfterDrawn.holdTimer);
    AfterDrawn.holdTimer = undefined;
    AfterDrawn.hook(null);
  }

  private static hook(renderer: Renderer | null): void {
    if (renderer === AfterDrawn.hooked) return;
    // A renderer destroyed with its stage has no runners left.
    AfterDrawn.hooked?.runners?.postrender.remove(AfterDrawn.listener);
    renderer?.runners.postrender.add(AfterDrawn.listener);
    AfterDrawn.hooked = renderer;
  }

  private static release(): void {
    clearTimeout(AfterDrawn.holdTimer);
    AfterDrawn.holdTimer = undefined;
    const held = AfterDrawn.held.splice(0);
    if (held.length === 0) return;
    AfterDrawn.later(() => {
      for (const run of held) {
        try {
          run();
        } catch (e) {
          console.error(`[frame] work after a drawn frame failed: ${e instanceof Error ? e.message : String(e)}`);
        }
      }
    });
  }
}
