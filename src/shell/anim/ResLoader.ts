import type { Handler } from '../../engine/Handler';

/** What the animation code asks of the engine's loader; tests put a fake in its place. */
export interface ResLoader {
  load(
    url: string | string[],
    complete?: Handler | null,
    progress?: Handler | null,
    kind?: 'json' | 'binary' | 'image' | 'atlas' | 'text' | 'sound',
    priority?: 0 | 1 | 2 | 3 | 4,
    cache?: boolean,
  ): void;
  getRes(url: string): unknown;
  clearRes(url: string): void;
}
