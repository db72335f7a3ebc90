// The build-time art generator: draws every picture the layouts, code, sheets and map configs name into the
// served forms under public/ (folder atlases, loose pictures, icons, map tiles). A run whose inputs have not
// changed since the last is skipped; otherwise only the pictures, atlases and maps whose own inputs changed
// are drawn again, the rest come from the cache of earlier runs.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative, sep } from 'node:path';
import { type Canvas, loadImage } from '@napi-rs/canvas';
import { ArtCache, keyOf } from './ArtCache';
import { artFont } from './ArtFonts';
import { fitsAtlas, packAtlas } from './AtlasWriter';
import { captionOf } from './Captions';
import { collectAll } from './collectAll';
import { FACE_COUNT, faceAnimation } from './FaceAnimations';
import { favicon } from './Favicon';
import { filesUnder } from './FilesUnder';
import { mapPictures, readMaps } from './MapArt';
import { pictureName } from './PictureKind';
import type { PictureRequest } from './PictureRequest';
import { type Painted, renderPicture } from './renderPicture';

/** Bump when the output changes for a reason the hashed inputs do not show. */
const FORMAT = 1;
/** Map tiles drawn and waiting for their encoding at most. */
const MAP_TILES_IN_FLIGHT = 48;
/** Where the last run's key and file list are kept. */
export const MANIFEST = 'node_modules/.cache/art/manifest.json';
/** Where the pictures, atlases and maps of earlier runs are kept by what they were drawn from. */
const CACHE_DIR = 'node_modules/.cache/art/cache';

/** What a run did. */
export interface ArtResult {
  skipped: boolean;
  /** Files written (or kept), relative to public/. */
  files: string[];
  /** Their total size in bytes. */
  bytes: number;
  /** Pictures painted by this run (the rest came from the cache of earlier runs). */
  drawn: number;
  /** Build lines: pictures left without words, templates without values, unreadable sources. */
  lines: string[];
}

interface Manifest {
  key: string;
  /** Sizes and change times of the input files, which say cheaply that nothing was touched. */
  stamps?: string;
  files: string[];
}

/** Options of one run. */
export interface ArtOptions {
  /** Draw everything afresh, even what earlier runs drew from the same inputs. */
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
  const manifestPath = join(root, MANIFEST);
  const old = await readManifest(manifestPath);
  const outputsThere = () => old?.files.every((f) => existsSync(join(root, 'public', f))) === true;
  const skip = async () => ({
    skipped: true,
    files: old?.files ?? [],
    bytes: await totalSize(root, old?.files ?? []),
    drawn: 0,
    lines,
  });
  // No input file touched since the last run: nothing to read at all.
  const stamps = await stampKey(root, font.id);
  if (!options.force && old?.stamps === stamps && outputsThere()) return skip();
  const sources = await collectAll(root, log);
  const maps = await readMaps(join(root, 'assets', 'worldMap'), log);
  const generator = await generatorKey(root, font.id);
  const key = await inputKey(root, generator, sources.codeKey);
  if (!options.force && old?.key === key && outputsThere()) {
    await writeFile(manifestPath, JSON.stringify({ ...old, stamps } satisfies Manifest));
    return skip();
  }
  const cache = await ArtCache.open(join(root, CACHE_DIR));
  const fresh = options.force === true;

  const written = new Map<string, Buffer>();
  // Encoding runs on the canvas library's threads while this one paints, packs atlases and draws map
  // tiles, so encodes are started as each picture is ready and awaited together.
  const pending: Promise<void>[] = [];

  const pictures: Picture[] = [];
  let drawn = 0;
  const keys = sources.pictures.map((req) => keyOf(generator, pictureText(req)));
  const hits = await Promise.all(keys.map((k) => (fresh ? null : cache.picture(k))));
  for (const [i, req] of sources.pictures.entries()) {
    const pk = keys[i];
    const hit = hits[i];
    if (hit) {
      pictures.push({
        req,
        kind: hit.kind,
        width: hit.width,
        height: hit.height,
        key: pk,
        canvas: null,
        bytes: Promise.resolve(hit.bytes),
      });
      continue;
    }
    let p: Painted;
    try {
      p = renderPicture(req, font.family);
    } catch (e) {
      // One odd request costs its own picture only; the client shows its stand-in.
      log(`${req.path} (${req.from}) could not be drawn: ${e instanceof Error ? e.message : String(e)}`);
      continue;
    }
    drawn++;
    const bytes = encode(p.canvas, pictureName(req.path).ext);
    pending.push(bytes.then((b) => cache.putPicture(pk, { width: p.width, height: p.height, kind: p.kind, bytes: b })));
    pictures.push({ req, kind: p.kind, width: p.width, height: p.height, key: pk, canvas: p.canvas, bytes });
  }

  const wordless = pictures.filter((p) => p.kind === 'caption' && !captionWords(p)).map((p) => p.req.path);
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

  // Every picture is served loose, so a view shown before its folder's atlas is in still finds it.
  for (const p of pictures) pending.push(p.bytes.then((b) => void written.set(p.req.path, b)));

  for (const [atlas, members] of atlasFolders(pictures, sources.atlases)) {
    const ak = keyOf(generator, atlas, ...members.map((m) => `${m.req.path}=${m.key}`));
    const base = `res/atlas/res/${atlas}`;
    const dir = base.slice(0, base.lastIndexOf('/') + 1);
    const hit = fresh ? null : await cache.atlas(ak);
    if (hit) {
      const json = JSON.parse(hit.json) as { images: string[] };
      written.set(`${base}.json`, Buffer.from(hit.json));
      hit.pages.forEach((b, i) => void written.set(dir + json.images[i], b));
      continue;
    }
    const inputs = await Promise.all(
      members.map(async (m) => ({
        name: m.req.path.slice(m.req.path.lastIndexOf('/') + 1),
        canvas: m.canvas ?? (await loadImage(await m.bytes)),
        width: m.width,
        height: m.height,
      })),
    );
    const packed = packAtlas(atlas, inputs);
    const text = `${JSON.stringify(packed.json)}\n`;
    written.set(`${base}.json`, Buffer.from(text));
    const pages = Promise.all(packed.pages.map((page) => encode(page, 'png')));
    pending.push(
      pages.then(async (list) => {
        list.forEach((b, i) => void written.set(dir + packed.json.images[i], b));
        await cache.putAtlas(ak, text, list);
      }),
    );
  }

  for (let n = 1; n <= FACE_COUNT; n++) {
    const face = faceAnimation(n);
    written.set(`res/face/${n}.json`, Buffer.from(face.json));
    for (const page of face.pages) {
      pending.push(encode(page.canvas, 'png').then((b) => void written.set(`res/face/${page.name}`, b)));
    }
  }

  for (const [id, src] of maps) {
    const mk = keyOf(generator, String(id), JSON.stringify(src));
    const hit = fresh ? null : await cache.map(mk);
    if (hit) {
      for (const t of hit) written.set(t.path, t.bytes);
      continue;
    }
    const tiles: { path: string; bytes: Buffer }[] = [];
    // Only so many drawn tiles wait for their encoding at once, which bounds the memory a large map takes.
    const inFlight: Promise<void>[] = [];
    for (const m of mapPictures(id, src)) {
      if (inFlight.length >= MAP_TILES_IN_FLIGHT) await inFlight.shift();
      // Map ground is busy enough that a lower quality does not show.
      inFlight.push(
        encode(m.draw(), 'jpg', 78).then((b) => {
          written.set(m.path, b);
          tiles.push({ path: m.path, bytes: b });
        }),
      );
    }
    await Promise.all(inFlight);
    await cache.putMap(
      mk,
      tiles.sort((a, b) => (a.path < b.path ? -1 : 1)),
    );
  }
  await Promise.all(pending);

  written.set('favicon.ico', await favicon(font.family));

  const files = [...written.keys()].sort();
  for (const dir of new Set(files.map((f) => dirname(join(root, 'public', f))))) await mkdir(dir, { recursive: true });
  await Promise.all(files.map((f) => writeFile(join(root, 'public', f), written.get(f) as Buffer)));
  // Pictures an earlier run drew that nothing names any more.
  const now = new Set(files);
  for (const f of old?.files ?? []) {
    if (!now.has(f)) await rm(join(root, 'public', f), { force: true });
  }
  await cache.save();
  await mkdir(dirname(manifestPath), { recursive: true });
  await writeFile(manifestPath, JSON.stringify({ key, stamps, files } satisfies Manifest));
  const bytes = files.reduce((n, f) => n + (written.get(f)?.length ?? 0), 0);
  return { skipped: false, files, bytes, drawn, lines };
}

/** One picture of this run: drawn now (with its canvas) or taken from the cache (bytes only). */
interface Picture {
  req: PictureRequest;
  kind: string;
  width: number;
  height: number;
  /** The cache key of what it was drawn from. */
  key: string;
  canvas: Canvas | null;
  bytes: Promise<Buffer>;
}

/** What a picture is drawn from, as text: the request without the list of places that name it. */
function pictureText(req: PictureRequest): string {
  return JSON.stringify({ ...req, from: '' });
}

function captionWords(p: Picture): boolean {
  return p.req.title !== '' || p.req.words !== '' || captionOf(p.req.path) !== null;
}

/**
 * The atlases to write: each folder that a layout draws from or the code loads as an atlas, with its
 * pictures small enough for a page. An atlas the code loads whose folder has no pictures yet is written
 * empty, so loading it succeeds.
 */
export function atlasFolders<P extends { req: PictureRequest; width: number; height: number }>(
  painted: P[],
  named: string[],
): Map<string, P[]> {
  const out = new Map<string, P[]>();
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

/** Every input file's path, size and change time, and the font: equal stamps mean no input was touched. */
async function stampKey(root: string, fontId: string): Promise<string> {
  const files = [
    ...(await filesUnder(join(root, 'tools', 'art'))),
    join(root, 'tools', 'packers', 'worldMap.ts'),
    join(root, 'src', 'engine', 'ui', 'UiPalette.ts'),
    ...(await filesUnder(join(root, 'assets', 'ui'))),
    ...(await filesUnder(join(root, 'assets', 'data'))),
    ...(await filesUnder(join(root, 'assets', 'worldMap'))),
    ...(await filesUnder(join(root, 'src'))).filter((f) => f.endsWith('.ts')),
  ];
  const h = createHash('sha256');
  h.update(`format ${FORMAT}\n${fontId}\n`);
  const stats = await Promise.all(files.map((f) => stat(f).catch(() => null)));
  files.forEach((f, i) => {
    const st = stats[i];
    h.update(`${relative(root, f)} ${st ? `${st.size} ${st.mtimeMs}` : 'missing'}\n`);
  });
  return h.digest('hex');
}

/** The key of the generator itself: its code, the palette, the font and the canvas library. */
async function generatorKey(root: string, fontId: string): Promise<string> {
  const files = [
    ...(await filesUnder(join(root, 'tools', 'art'))).filter((f) => !f.endsWith('.test.ts')),
    join(root, 'tools', 'packers', 'worldMap.ts'),
    join(root, 'src', 'engine', 'ui', 'UiPalette.ts'),
  ];
  let canvas = 'canvas unknown';
  try {
    const pkg = JSON.parse(await readFile(join(root, 'node_modules', '@napi-rs', 'canvas', 'package.json'), 'utf8'));
    canvas = `canvas ${pkg.version}`;
  } catch {
    // the key still holds everything else
  }
  return hashFiles(root, files, [`format ${FORMAT}`, fontId, canvas]);
}

/** The key of every input: the generator, the sources and what the code scan found. */
async function inputKey(root: string, generator: string, codeKey: string): Promise<string> {
  const files = [
    ...(await filesUnder(join(root, 'assets', 'ui'))),
    ...(await filesUnder(join(root, 'assets', 'data'))),
    ...(await filesUnder(join(root, 'assets', 'worldMap'))),
  ];
  return hashFiles(root, files, [generator, codeKey]);
}

async function hashFiles(root: string, files: string[], extra: string[]): Promise<string> {
  const h = createHash('sha256');
  for (const f of files) {
    h.update(`${relative(root, f).split(sep).join('/')}\n`);
    try {
      h.update(await readFile(f));
    } catch {
      h.update('missing');
    }
  }
  for (const e of extra) h.update(`${e}\n`);
  return h.digest('hex');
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
