/*
 * Checks that the name plate's face colours keep a contrast of at least 3 with the quality colours
 * after the first, using ratios computed from relative luminance.
 */
import { expect, test } from 'vitest';
import { QUALITY_COLOURS } from '../ArtPalette';
import { buttonColours } from './drawButton';

/** The contrast ratio of two "#rrggbb" colours, 1 to 21. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const v = Number.parseInt(c.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB gamma, because the weights below apply to linear light.
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [x, y] = [lum(a), lum(b)].sort((m, n) => n - m);
  return (x + 0.05) / (y + 0.05);
}

test('every quality colour of an item or general name reads on a name plate button', () => {
  const faces = buttonColours('btn_mingzi');
  // Failing pairs are gathered as text, so a failure names both colours and their ratio.
  const weak = QUALITY_COLOURS.slice(1).flatMap((q) =>
    faces.filter((f) => contrast(q, f) < 3).map((f) => `${q} on ${f}: ${contrast(q, f).toFixed(2)}`),
  );
  expect(weak).toEqual([]);
});
