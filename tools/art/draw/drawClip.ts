// A glyph strip for number clips: the sheet's glyphs side by side, each row of the sheet below the last.
import { P } from '../ArtPalette';
import { type PaintJob, words } from '../Paint';

/** The rows of glyphs of a clip sheet ("0123456789", rows split by spaces). */
export function clipRows(sheet: string): string[] {
  const rows = sheet.split(' ').filter((r) => r.length > 0);
  return rows.length > 0 ? rows : ['0123456789'];
}

/** Price strips whose leading letter is drawn as the currency sign it stands for. */
const SIGN_GLYPHS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'res/zhiGou/num_price.png': { m: '¥' },
  'res/zhiGou/num_price2.png': { a: '¥' },
};

export function drawClip(job: PaintJob): void {
  const rows = clipRows(job.req.sheet);
  const signs = SIGN_GLYPHS[job.req.path] ?? {};
  const cols = Math.max(...rows.map((r) => [...r].length));
  const cw = job.w / cols;
  const ch = job.h / rows.length;
  rows.forEach((row, y) => {
    [...row].forEach((glyph, x) => {
      words(job, signs[glyph] ?? glyph, x * cw, y * ch, cw, ch, P.text);
    });
  });
}
