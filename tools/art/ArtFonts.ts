// The font of the words on pictures: one CJK family pinned in package.json, so every machine draws the same
// pictures from the same commit whatever fonts it has installed.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { GlobalFonts } from '@napi-rs/canvas';

/** The families the painters use, and what identifies the font files (part of the cache key). */
export interface ArtFont {
  /** The bold face, the one the painters' words are drawn in. */
  family: string;
  /** The regular face. */
  regular: string;
  id: string;
}

/** The pinned package and its regular and bold faces. */
export const ART_FONT_PACKAGE = '@expo-google-fonts/noto-sans-sc';
// Each face has a family of its own: two faces under one alias always draw the last one registered, and the
// file's own name could meet a same-named font installed on the machine.
const FACES = [
  { file: '400Regular/NotoSansSC_400Regular.ttf', family: 'ArtCJK' },
  { file: '700Bold/NotoSansSC_700Bold.ttf', family: 'ArtCJK Bold' },
];
let chosen: ArtFont | null = null;

/** The pinned font's package folder and version; throws with the install hint when it is missing. */
export function artFontPackage(): { dir: string; version: string } {
  const require = createRequire(import.meta.url);
  let manifest: string;
  try {
    manifest = require.resolve(`${ART_FONT_PACKAGE}/package.json`);
  } catch {
    throw new Error(`the font of the pictures (${ART_FONT_PACKAGE}) is not installed: run npm ci`);
  }
  const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version: string };
  return { dir: dirname(manifest), version };
}

/** Registers the pinned faces once under one family; the id names the package and hashes the files. */
export function artFont(log: (line: string) => void): ArtFont {
  if (chosen) return chosen;
  const { dir, version } = artFontPackage();
  const h = createHash('sha256');
  for (const face of FACES) {
    const file = join(dir, face.file);
    const bytes = readFileSync(file);
    h.update(bytes);
    if (!GlobalFonts.register(bytes, face.family)) throw new Error(`the font file ${file} could not be read`);
  }
  const id = `${ART_FONT_PACKAGE}@${version}:${h.digest('hex').slice(0, 16)}`;
  log(`words on pictures: Noto Sans SC regular and bold from ${id}`);
  chosen = { family: `"${FACES[1].family}"`, regular: `"${FACES[0].family}"`, id };
  return chosen;
}
