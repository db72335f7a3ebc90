import { Color, type ColorSource } from 'pixi.js';

const reported = new Set<string>();

/** Reads a colour of a layout or of game code ("#fff4c3", "0xff0000", 0xff0000); an unreadable one gives `fallback`, logged once. */
export function uiColor(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  try {
    const v = typeof value === 'string' && /^0x[0-9a-f]+$/i.test(value) ? Number(value) : value;
    return new Color(v as ColorSource).toNumber();
  } catch {
    const key = String(value);
    if (!reported.has(key)) {
      reported.add(key);
      console.warn(`[ui] colour "${key}" cannot be read; the default is used`);
    }
    return fallback;
  }
}
