// The font of the words on pictures: a CJK font of this machine when one is installed, registered once.
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { GlobalFonts } from '@napi-rs/canvas';

/** The family the painters use, and what identifies the font file (part of the cache key). */
export interface ArtFont {
  family: string;
  id: string;
}

const FAMILY = 'ArtCJK';
let chosen: ArtFont | null = null;

/** The CJK font files fontconfig knows, sorted so one machine always picks the same. */
export function cjkFontFiles(): string[] {
  try {
    const out = execFileSync('fc-list', [':lang=zh', 'file'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return out
      .split('\n')
      .map((l) => l.replace(/:\s*$/, '').trim())
      .filter((f) => /\.(ttf|ttc|otf)$/i.test(f))
      .sort();
  } catch {
    return [];
  }
}

/** Registers the first CJK font found; without one the words fall back to the canvas's default font. */
export function artFont(log: (line: string) => void): ArtFont {
  if (chosen) return chosen;
  for (const file of cjkFontFiles()) {
    try {
      if (GlobalFonts.registerFromPath(file, FAMILY)) {
        const st = statSync(file);
        chosen = { family: FAMILY, id: `${file}:${st.size}` };
        return chosen;
      }
    } catch {
      // try the next file
    }
  }
  log('no CJK font on this machine (fc-list :lang=zh): words on pictures are drawn in the default font');
  chosen = { family: 'sans-serif', id: 'default' };
  return chosen;
}
