import { CanvasTextMetrics } from 'pixi.js';

/** Closing marks, which never start a line: they stay with what they close. */
export const CLOSING = '\u3001\u3002\u300b\u300d\u300f\u3011\uff01\uff09\uff0c\uff1a\uff1b\uff1f\u2026';

let kept = false;

/**
 * Wrapped plain text may break between any two characters of a Chinese line, but never before a closing mark:
 * "上阵，双击" breaks as "上阵，" and "双击", not before the comma.
 */
export function keepClosingMarks(): void {
  if (kept) return;
  kept = true;
  CanvasTextMetrics.canBreakChars = (_char: string, next: string) => !CLOSING.includes(next);
}
