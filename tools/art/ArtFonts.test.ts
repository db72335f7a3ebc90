/*
 * Checks that the art font comes from an exactly pinned package and that both faces draw real
 * glyphs. The font is registered once while the module loads, and the tests then draw words on a
 * small canvas and compare their pixels.
 */
import { readFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, test } from 'vitest';
import { ART_FONT_PACKAGE, artFont } from './ArtFonts';

const lines: string[] = [];
/**
 * artFont logs only on the call that registers the faces and later returns its stored result, so
 * the collector must be passed on the first call.
 */
const font = artFont((l) => lines.push(l));

/** The pixels of `text` drawn in the art font at `weight`. */
function ink(text: string, face: 'regular' | 'bold'): Uint8ClampedArray {
  const c = createCanvas(64, 40);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#000';
  ctx.font = face === 'bold' ? `bold 32px ${font.family}` : `32px ${font.regular}`;
  ctx.fillText(text, 0, 32);
  return ctx.getImageData(0, 0, 64, 40).data;
}

/**
 * Counts pixels with any opacity: every fourth byte, at index 3, 7 and so on, is alpha.
 */
const inked = (px: Uint8ClampedArray) => px.filter((_, i) => i % 4 === 3 && px[i] > 0).length;

describe('the words on pictures', () => {
  test('come from the font package pinned to one version, named in the build line and the key', () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { devDependencies: Record<string, string> };
    const pinned = pkg.devDependencies[ART_FONT_PACKAGE];
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
    expect(font.id.startsWith(`${ART_FONT_PACKAGE}@${pinned}:`)).toBe(true);
    expect(lines.some((l) => l.includes(font.id))).toBe(true);
  });

  test.each([
    ['主', '城'],
    ['祭', '坛'],
    ['元', '宝'],
  ])('draw %s and %s as two different glyphs, not missing-glyph boxes', (a, b) => {
    for (const face of ['regular', 'bold'] as const) {
      const pa = ink(a, face);
      expect(inked(pa)).toBeGreaterThan(40);
      // Missing glyphs would share one box and give equal pixels, which the ink count alone would
      // let through.
      expect(Buffer.from(pa).equals(Buffer.from(ink(b, face)))).toBe(false);
    }
  });

  test('have a bold face heavier than the regular one, from its own file', () => {
    expect(inked(ink('魏国', 'bold'))).toBeGreaterThan(inked(ink('魏国', 'regular')) * 1.15);
  });
});
