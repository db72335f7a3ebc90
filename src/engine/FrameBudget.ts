/**
 * Work that comes in a flood (the burst of server messages after entering) gives way to frames: once the work
 * since the last frame took `ms`, what follows waits for the next frame, so the screen keeps coming.
 */
export class FrameBudget {
  /** Milliseconds of work between two frames. */
  static ms = 8;
  /** A frame that does not come (the loop stopped) holds the work no longer than this. */
  static longestWait = 100;
  /** The clock; a test seam. */
  static now: () => number = () => performance.now();
  /** Whether frames come now: a hidden page draws none. */
  static shown: () => boolean = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';
  /** Runs the waiting work in a task of its own, after the frame has gone to the screen; a test seam. */
  static later: (run: () => void) => void = (run) => setTimeout(run, 0);

  private static state: 0 | 1 | 2 = 0;
  private static since = -1;
  private static waiting: Promise<void> | null = null;
  private static go: (() => void) | null = null;

  /** Paces from the next frame drawn on: the screen the work before it fills shows whole. */
  static startAfterNextFrame(): void {
    if (FrameBudget.state === 0) FrameBudget.state = 1;
  }

  /** Null while this frame has room for more work; else the wait until the next frame. */
  static room(): Promise<void> | null {
    if (FrameBudget.state !== 2 || !FrameBudget.shown()) return null;
    if (FrameBudget.waiting) return FrameBudget.waiting;
    const t = FrameBudget.now();
    if (FrameBudget.since < 0) FrameBudget.since = t;
    if (t - FrameBudget.since < FrameBudget.ms) return null;
    const wait = new Promise<void>((go) => {
      FrameBudget.go = go;
    });
    FrameBudget.waiting = wait;
    setTimeout(() => FrameBudget.waiting === wait && FrameBudget.frame(false), FrameBudget.longestWait);
    return wait;
  }

  /** The stage's frame loop ran; `drawn` when it rendered. */
  static frame(drawn: boolean): void {
    if (drawn && FrameBudget.state === 1) FrameBudget.state = 2;
    FrameBudget.since = -1;
    const go = FrameBudget.go;
    FrameBudget.waiting = null;
    FrameBudget.go = null;
    if (go) FrameBudget.later(go);
  }

  /** Back to not pacing (tests). */
  static reset(): void {
    FrameBudget.state = 0;
    FrameBudget.frame(false);
  }
}
