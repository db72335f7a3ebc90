// The build-time art generator: draws every picture the layouts, code, sheets and map configs name into the
// served forms under public/ (folder atlases, loose pictures, icons, map tiles), skipped when its inputs
// have not changed since the last run.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative, sep } from 'node:path';
import type { Canvas } from '@napi-rs/canvas';
import { artFont } from './ArtFonts';
import { fitsAtlas, packAtlas } from './AtlasWriter';
import { captionOf } from './Captions';
import { collectAll } from './collectAll';
import { favicon } from './Favicon';
import { mapPictures, readMaps } from './MapArt';
import { pictureName } from './PictureKind';
import { type Painted, renderPicture } from './renderPicture';

/** Bump when the output changes for a reason the hashed inputs do not show. */
const FORMAT = 1;
/** Map tiles drawn and waiting for their encoding at most. */
const MAP_TILES_IN_FLIGHT = 48;
/** Where the last run's key and file list are kept. */
export const MANIFEST = 'node_modules/.cache/art/manifest.json';

/** What a run did. */
export interface ArtResult {
  skipped: boolean;
  /** Files written (or kept), relative to public/. */
  files: string[];
  /** Their total size in bytes. */
  bytes: number;
  /** Build lines: pictures left without words, templates without values, unreadable sources. */
  lines: string[];
}

interface Manifest {
  key: string;
  files: string[];
}

/** Options of one run. */
export interface ArtOptions {
  /** Draw even when the inputs are unchanged. */
  force?: boolean;
  /** Where build lines go; console.log by default. */
  log?: (line: string) => void;
}

/** Runs the generator for the repository at `root`. */
export async function generateArt(root: string, options: ArtOptions = {}): Promise<ArtResult> {
  const lines: string[] = [];
  const log = (line: string) => {
    lines.push(line);
    (options.log ?? ((l: string) => console.log(`[art] ${l}`)))(line);
  };
  const font = artFont(log);
  const sources = await collectAll(root, log);
  const maps = await readMaps(join(root, 'assets', 'worldMap'), log);
  const key = await inputKey(root, [sources.codeKey, font.id]);
  const manifestPath = join(root, MANIFEST);
  const old = await readManifest(manifestPath);
  if (!options.force && old?.key === key && old.files.every((f) => existsSync(join(root, 'public', f)))) {
    return { skipped: true, files: old.files, bytes: await totalSize(root, old.files), lines };
  }

  const written = new Map<string, Buffer>();
  const painted: Painted[] = [];
  for (const req of sources.pictures) {
    try {
      painted.push(renderPicture(req, font.family));
    } catch (e) {
      // One odd request costs its own picture only; the client shows its stand-in.
      log(`${req.path} (${req.from}) could not be drawn: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  const wordless = painted.filter((p) => p.kind === 'caption' && !captionWords(p)).map((p) => p.req.path);
  if (wordless.length > 0) {
    log(
      `${wordless.length} picture(s) taken for words have no caption in tools/art/Captions.ts: ${wordless.join(', ')}`,
    );
  }
  if (sources.uncovered.length > 0) {
    log(
      `${sources.uncovered.length} picture path template(s) of the code have no values in tools/art/PathTemplates.ts: ${sources.uncovered
        .map((t) => `${t.template} (${t.file})`)
        .join(', ')}`,
    );
  }

  // Encoding runs on the canvas library's threads while this one packs atlases and draws map tiles, so
  // the encodes are started as each picture is ready and awaited together.
  const pending: Promise<void>[] = [];
  const put = (path: string, bytes: Promise<Buffer>) => {
    pending.push(bytes.then((b) => void written.set(path, b)));
  };

  // Every picture is served loose, so a view shown before its folder's atlas is in still finds it.
  for (const p of painted) put(p.req.path, encode(p.canvas, pictureName(p.req.path).ext));

  for (const [atlas, members] of atlasFolders(painted, sources.atlases)) {
    const packed = packAtlas(
      atlas,
      members.map((p) => ({
        name: p.req.path.slice(p.req.path.lastIndexOf('/') + 1),
        canvas: p.canvas,
        width: p.width,
        height: p.height,
      })),
    );
    const base = `res/atlas/res/${atlas}`;
    written.set(`${base}.json`, Buffer.from(`${JSON.stringify(packed.json)}\n`));
    const dir = base.slice(0, base.lastIndexOf('/') + 1);
    packed.pages.forEach((page, i) => {
      put(dir + packed.json.images[i], encode(page, 'png'));
    });
  }

  // Only so many drawn tiles wait for their encoding at once, which bounds the memory a large map takes.
  const tiles: Promise<void>[] = [];
  for (const m of [...maps].flatMap(([id, src]) => mapPictures(id, src))) {
    if (tiles.length >= MAP_TILES_IN_FLIGHT) await tiles.shift();
    // Map ground is busy enough that a lower quality does not show.
    tiles.push(encode(m.draw(), 'jpg', 78).then((b) => void written.set(m.path, b)));
  }
  await Promise.all([...pending, ...tiles]);

  written.set('favicon.ico', await favicon(font.family));

  const files = [...written.keys()].sort();
  for (const f of files) {
    const out = join(root, 'public', f);
    await mkdir(dirname(out), { recursive: true });
    await writeFile(out, written.get(f) as Buffer);
  }
  // Pictures an earlier run drew that nothing names any more.
  const now = new Set(files);
  for (const f of old?.files ?? []) {
    if (!now.has(f)) await rm(join(root, 'public', f), { force: true });
  }
  await mkdir(dirname(manifestPath), { recursive: true });
  await writeFile(manifestPath, JSON.stringify({ key, files } satisfies Manifest));
  const bytes = files.reduce((n, f) => n + (written.get(f)?.length ?? 0), 0);
  return { skipped: false, files, bytes, lines };
}

function captionWords(p: Painted): boolean {
  return p.req.title !== '' || p.req.words !== '' || captionOf(p.req.path) !== null;
}

/**
 * The atlases to write: each folder that a layout draws from or the code loads as an atlas, with its
 * pictures small enough for a page. An atlas the code loads whose folder has no pictures yet is written
 * empty, so loading it succeeds.
 */
export function atlasFolders(painted: Painted[], named: string[]): Map<string, Painted[]> {
  const out = new Map<string, Painted[]>();
  for (const name of named) out.set(name, []);
  for (const p of painted) {
    if (p.req.role !== 'code' && p.req.role !== 'icon') {
      const folder = pictureName(p.req.path).folder;
      if (folder && !out.has(folder)) out.set(folder, []);
    }
  }
  for (const p of painted) {
    const n = pictureName(p.req.path);
    const list = out.get(n.folder);
    if (list && n.ext === 'png' && fitsAtlas(p.width, p.height)) list.push(p);
  }
  return new Map([...out].sort(([a], [b]) => (a < b ? -1 : 1)));
}

async function encode(canvas: Canvas, ext: 'png' | 'jpg', quality = 85): Promise<Buffer> {
  return ext === 'jpg' ? canvas.encode('jpeg', quality) : canvas.encode('png');
}

/** The key of every input: the generator's own code, the palette, the sources, the code scan and the font. */
async function inputKey(root: string, extra: string[]): Promise<string> {
  const h = createHash('sha256');
  h.update(`format ${FORMAT}\n`);
  const inputs = [
    ...(await filesUnder(join(root, 'tools', 'art'))).filter((f) => !f.endsWith('.test.ts')),
    join(root, 'tools', 'packers', 'worldMap.ts'),
    join(root, 'src', 'engine', 'ui', 'UiPalette.ts'),
    ...(await filesUnder(join(root, 'assets', 'ui'))),
    ...(await filesUnder(join(root, 'assets', 'data'))),
    ...(await filesUnder(join(root, 'assets', 'worldMap'))),
  ];
  for (const f of inputs) {
    h.update(`${relative(root, f).split(sep).join('/')}\n`);
    try {
      h.update(await readFile(f));
    } catch {
      h.update('missing');
    }
  }
  for (const e of extra) h.update(`${e}\n`);
  try {
    const pkg = JSON.parse(await readFile(join(root, 'node_modules', '@napi-rs', 'canvas', 'package.json'), 'utf8'));
    h.update(`canvas ${pkg.version}`);
  } catch {
    h.update('canvas unknown');
  }
  return h.digest('hex');
}

async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = [];
  const walk = async (d: string): Promise<void> => {
    let entries: import('node:fs').Dirent[];
    try {
      entries = await readdir(d, { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      const p = join(d, e.name);
      if (e.isDirectory()) await walk(p);
      else out.push(p);
    }
  };
  await walk(dir);
  return out.sort();
}

async function readManifest(path: string): Promise<Manifest | null> {
  try {
    const m = JSON.parse(await readFile(path, 'utf8')) as Manifest;
    return typeof m.key === 'string' && Array.isArray(m.files) ? m : null;
  } catch {
    return null;
  }
}

async function totalSize(root: string, files: string[]): Promise<number> {
  let n = 0;
  for (const f of files) n += (await stat(join(root, 'public', f))).size;
  return n;
}
