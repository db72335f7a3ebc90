// A glyph strip for number clips: the sheet's glyphs side by side, each row of the sheet below the last.
import { P } from '../ArtPalette';
import { type PaintJob, words } from '../Paint';

/** The rows of glyphs of a clip sheet ("0123456789", rows split by spaces). */
export function clipRows(sheet: string): string[] {
  const rows = sheet.split(' ').filter((r) => r.length > 0);
  return rows.length > 0 ? rows : ['0123456789'];
}

/**
 * A price strip ("num_price….png") leads its digits with a letter that the code writes before the amount: it is
 * drawn as the currency sign it stands for.
 */
export function signGlyphs(path: string, sheet: string): Readonly<Record<string, string>> {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const lead = /^[a-z](?=\d)/.exec(sheet)?.[0];
  return file.startsWith('num_price') && lead ? { [lead]: '¥' } : {};
}

export function drawClip(job: PaintJob): void {
  const rows = clipRows(job.req.sheet);
  const signs = signGlyphs(job.req.path, job.req.sheet);
  const cols = Math.max(...rows.map((r) => [...r].length));
  const cw = job.w / cols;
  const ch = job.h / rows.length;
  rows.forEach((row, y) => {
    [...row].forEach((glyph, x) => {
      words(job, signs[glyph] ?? glyph, x * cw, y * ch, cw, ch, P.text);
    });
  });
}
