/*
 * Measures frame pacing and shows it as text over a dark box. The caller passes the clock time and
 * the scene to `frame` on each rendered frame; counters build up until `REFRESH_MS` has passed,
 * then the text is rewritten and they start again.
 */
import { Container, Graphics, Text } from 'pixi.js';

const REFRESH_MS = 500;

/** The debug statistics panel: frame rate, frame time, display nodes and renderer, refreshed twice a second. */
export class StageStats extends Container {
  private readonly bg = new Graphics();
  private readonly readout: Text;
  private frames = 0;
  /**
   * Negative until the first call, which only sets the baseline, so `frames` counts gaps between
   * frames.
   */
  private since = -1;
  private last = 0;
  private worst = 0;

  constructor(private readonly renderType: () => string) {
    super({ label: 'stats' });
    this.eventMode = 'none';
    this.readout = new Text({
      text: '',
      style: { fontFamily: 'monospace', fontSize: 18, fill: 0x66ff66, lineHeight: 22 },
    });
    this.readout.position.set(8, 6);
    this.addChild(this.bg, this.readout);
  }

  /** Counts one rendered frame; redraws the text at most every half second. */
  frame(nowMs: number, scene: Container): void {
    if (this.since < 0) {
      this.since = this.last = nowMs;
      return;
    }
    this.frames++;
    this.worst = Math.max(this.worst, nowMs - this.last);
    this.last = nowMs;
    const span = nowMs - this.since;
    if (span < REFRESH_MS) return;
    // 30 frames over 500 ms give 60.0 FPS and 16.7 ms a frame.
    const fps = (this.frames * 1000) / span;
    // Walks the whole scene tree, so it runs on a refresh only.
    const nodes = StageStats.count(scene);
    this.readout.text =
      `FPS ${fps.toFixed(1)}\n` +
      `frame ${(span / this.frames).toFixed(1)} ms (max ${this.worst.toFixed(0)})\n` +
      `nodes ${nodes}\n` +
      `${this.renderType()}`;
    this.bg.clear().rect(0, 0, 260, 100).fill({ color: 0x000000, alpha: 0.6 });
    this.frames = 0;
    this.worst = 0;
    // `last` is kept, so the gap into the next window still counts towards `worst`.
    this.since = nowMs;
  }

  /**
   * Counts the node itself too: a childless container gives 1.
   */
  private static count(node: Container): number {
    let n = 1;
    for (const child of node.children) n += StageStats.count(child);
    return n;
  }
}
