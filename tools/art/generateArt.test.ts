/*
 * Runs the art generator on a small repository written to a temporary folder, then reads the
 * results back from disk the way the client would. One forced run before the suite fills the
 * shared list of files and log lines, and the tests check those, the atlases and the pixels. The
 * later tests run the generator again on the same folder to check repeatability, caching and
 * removal. Their order matters: the cache test compares with the first run, and the last test of
 * the suite overwrites the layout. Packing onto several pages is tested apart, in memory.
 */
import { mkdtempSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { Texture, TextureSource } from 'pixi.js';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { TextureAtlas } from '../../src/engine/display/TextureAtlas';
import { packAtlas } from './AtlasWriter';
import { generateArt } from './generateArt';

/** A small repository: one layout, one workbook, one map config and one source file that loads atlases. */
const FIXTURE: Record<string, unknown> = {
  'assets/ui/demo/DemoView.json': {
    type: 'View',
    props: { width: 800, height: 600 },
    child: [
      { type: 'Button', props: { skin: 'res/demo/btn_ok.png', width: 200, height: 80, stateNum: 3 } },
      { type: 'Image', props: { skin: 'res/demo/frame_box.png', width: 300, height: 200, sizeGrid: '20,20,20,20' } },
      { type: 'Image', props: { skin: 'res/demo/font_mystery.png', width: 200, height: 50 } },
      { type: 'Image', props: { skin: 'res/demo/bg_scene.jpg', width: 1920, height: 1080 } },
    ],
  },
  'assets/data/Item.json': { Item: [{ Id: 401001, Name: '元宝', Icon: 401001, Quality: 5 }] },
  'assets/worldMap/1000009.json': {
    width: 1000,
    height: 600,
    cities: [
      { id: 1, x: 200, y: 200 },
      { id: 2, x: 800, y: 400 },
    ],
    links: [{ a: 1, b: 2 }],
  },
  'src/demo/DemoPanel.ts': [
    "export const loadList = ['demo', 'battle'];",
    "export const extra = 'res/demo/img_extra.png';",
    "export const made = () => new Button('res/demo/btn_made.png');",
    // An example path in a comment names no picture.
    '// res/demo/never.png',
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the fixture is source text holding a template
    'export const named = (n: number) => `res/unknown/thing_${n}.png`;',
  ].join('\n'),
};

/**
 * Empty until the file-level hook sets it, which runs before the suite's own hook, so the
 * generator never starts without a folder.
 */
let root = '';
/**
 * Only the first run logs here. The later runs pass a log that does nothing, so the counts of
 * messages are those of one run.
 */
const lines: string[] = [];

/**
 * A string body is written as it stands and anything else as JSON. An existing file is overwritten
 * whole, which the later tests use to change an input.
 */
async function write(files: Record<string, unknown>): Promise<void> {
  for (const [path, body] of Object.entries(files)) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), typeof body === 'string' ? body : JSON.stringify(body));
  }
}

/**
 * Takes a path as the generator lists it and reads it afresh from disk at each call. It rejects
 * when the file is absent, which the removal test relies on.
 */
const served = (path: string) => readFile(join(root, 'public', path));

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'art-'));
  await write(FIXTURE);
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

// Each run draws and packs a whole repository's pictures: on a busy machine that takes seconds.
describe('the art generator on a small repository', { timeout: 60_000 }, () => {
  // The order counts as well as the content: the cache test pairs files of different runs by their
  // index.
  let files: string[] = [];

  beforeAll(async () => {
    const r = await generateArt(root, { force: true, log: (l) => lines.push(l) });
    files = r.files;
  }, 60_000);

  test('draws every picture the layout, code, sheet and map name, and the atlases the code loads', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'res/demo/btn_ok.png',
        'res/demo/frame_box.png',
        'res/demo/bg_scene.jpg',
        'res/demo/img_extra.png',
        'res/icon/item/401001.png',
        'res/atlas/res/demo.json',
        'res/atlas/res/demo.png',
        // Loaded by the code though nothing of it is drawn yet: written empty, so its load succeeds.
        'res/atlas/res/battle.json',
        'res/worldMap/1000009/0_0.jpg',
        'res/worldMap/1000009/1_0.jpg',
        'res/worldMap/1000009/1_1.jpg',
        'res/worldMap/1000009/thumb.jpg',
      ]),
    );
    expect(files).not.toContain('res/demo/never.png');
    // Tile 1_1 implies a grid of two by two, so four tiles and the thumbnail make five. A surplus
    // row or column would fail here.
    expect(files.filter((f) => f.startsWith('res/worldMap/1000009/'))).toHaveLength(5);
  });

  test('names in one line each the word picture it has no caption for and the template it has no values for', () => {
    const words = lines.filter((l) => l.includes('no caption'));
    expect(words).toHaveLength(1);
    expect(words[0]).toContain('res/demo/font_mystery.png');
    const templates = lines.filter((l) => l.includes('template'));
    expect(templates).toHaveLength(1);
    // The template's `${n}` is reported as `{}`, along with the source file that holds it.
    expect(templates[0]).toContain('res/unknown/thing_{}.png (src/demo/DemoPanel.ts)');
  });

  test("the client's atlas reader reads what it writes, and each frame is the loose picture's pixels", async () => {
    const path = 'res/atlas/res/demo.json';
    const data = TextureAtlas.parse(JSON.parse((await served(path)).toString('utf8')), path);
    expect(data.prefix).toBe('res/demo');
    // The whole list is compared, so a stray frame fails too. The scene bg_scene.jpg lies in the
    // same folder but must stay out of the atlas.
    expect([...data.frames.keys()].sort()).toEqual([
      'btn_made.png',
      'btn_ok.png',
      'font_mystery.png',
      'frame_box.png',
      'img_extra.png',
    ]);
    // A button the code makes is cut into the button's default three states.
    expect(data.frames.get('btn_made.png')).toMatchObject({ w: 160, h: 192 });
    const pagePaths = TextureAtlas.pagePaths(data, path);
    const images = await Promise.all(pagePaths.map(async (p) => loadImage(await served(p))));
    // The textures carry just the page sizes, which is enough to check the frames. The pixels are
    // compared below through canvases.
    const atlas = TextureAtlas.build(
      path,
      data,
      images.map((img) => new Texture({ source: new TextureSource({ width: img.width, height: img.height }) })),
    );
    // The layout asks for a height of 80 and three states, so the picture holding all of them is 3
    // x 80 = 240 high.
    expect(atlas.getTexture('res/demo/btn_ok.png')?.frame.height).toBe(240);
    // Only the first page is drawn, so the demo folder has to fit on one page for the comparison
    // below.
    const page = createCanvas(images[0].width, images[0].height);
    page.getContext('2d').drawImage(images[0], 0, 0);
    for (const [name, f] of data.frames) {
      const loose = await loadImage(await served(`res/demo/${name}`));
      const c = createCanvas(loose.width, loose.height);
      c.getContext('2d').drawImage(loose, 0, 0);
      // Sizes are compared first, since the pixel check reads just f.w by f.h and would miss what
      // a larger loose picture has beyond that.
      expect([loose.width, loose.height]).toEqual([f.w, f.h]);
      const a = page.getContext('2d').getImageData(f.x, f.y, f.w, f.h).data;
      const b = c.getContext('2d').getImageData(0, 0, f.w, f.h).data;
      // Image data is a clamped array, which Buffer's equals does not accept, hence both sides are
      // wrapped. The name tells which frame differs.
      expect(Buffer.from(a).equals(Buffer.from(b)), name).toBe(true);
    }
  });

  test("each chat face's animation is an atlas of eight moving frames beside its still picture", async () => {
    const path = 'res/face/12.json';
    const data = TextureAtlas.parse(JSON.parse((await served(path)).toString('utf8')), path);
    expect([data.prefix, TextureAtlas.pagePaths(data, path)]).toEqual(['res/face/12', ['res/face/12_frames.png']]);
    expect(data.frames.size).toBe(8);
    const page = await loadImage(await served('res/face/12_frames.png'));
    const c = createCanvas(page.width, page.height);
    c.getContext('2d').drawImage(page, 0, 0);
    const pixels = (name: string) => {
      const f = data.frames.get(name)!;
      return Buffer.from(c.getContext('2d').getImageData(f.x, f.y, f.w, f.h).data);
    };
    expect(pixels('0.png').equals(pixels('2.png'))).toBe(false);
    // Nothing in the fixture names a face, so the generator adds these forty atlases whatever the
    // repository holds.
    expect(files.filter((f) => /^res\/face\/\d+\.json$/.test(f))).toHaveLength(40);
  });

  test('the same inputs give the same bytes, drawn afresh or from the cache, and an unchanged repository is skipped', async () => {
    // Read before the next run, which writes to the same paths.
    const before = await Promise.all(files.map(served));
    const again = await generateArt(root, { force: true, log: () => {} });
    const after = await Promise.all(again.files.map(served));
    // Equal lists in equal order make the comparison by index below valid.
    expect(again.files).toEqual(files);
    expect(after.every((b, i) => b.equals(before[i]))).toBe(true);
    expect((await generateArt(root, { log: () => {} })).skipped).toBe(true);
    // A file written again with the same text is read, found unchanged and skipped.
    await new Promise((ok) => setTimeout(ok, 20));
    await write({ 'assets/data/Item.json': FIXTURE['assets/data/Item.json'] });
    expect((await generateArt(root, { log: () => {} })).skipped).toBe(true);
    // Without the last run's record every piece comes from the cache, byte for byte.
    await rm(join(root, 'node_modules/.cache/art/manifest.json'));
    const cached = await generateArt(root, { log: () => {} });
    // Not skipped, because the record is gone, yet nothing is painted.
    expect([cached.skipped, cached.drawn]).toEqual([false, 0]);
    const fromCache = await Promise.all(cached.files.map(served));
    expect(fromCache.every((b, i) => b.equals(before[i]))).toBe(true);
  });

  test('a changed layout is drawn again, and a picture nothing names any more is removed', async () => {
    await write({
      'assets/ui/demo/DemoView.json': {
        type: 'View',
        child: [{ type: 'Image', props: { skin: 'res/demo/img_other.png', width: 60, height: 60 } }],
      },
    });
    const r = await generateArt(root, { log: () => {} });
    expect(r.skipped).toBe(false);
    // Only the new picture is painted; the icon, the other code pictures and the map come from the cache.
    expect(r.drawn).toBe(1);
    expect(r.files).toContain('res/demo/img_other.png');
    expect(r.files).toContain('res/worldMap/1000009/thumb.jpg');
    expect(r.files).not.toContain('res/demo/btn_ok.png');
    // Checks the disk as well as the returned list: the old picture must really be deleted.
    await expect(served('res/demo/btn_ok.png')).rejects.toThrow();
  });
});

test('a folder whose pictures overflow one page is packed onto several, each frame naming its page', () => {
  const big = createCanvas(500, 500);
  // All twenty inputs share one canvas, as only sizes and names matter here. The padded numbers
  // keep p02 before p10 when sorted as text.
  const inputs = Array.from({ length: 20 }, (_, i) => ({
    name: `p${String(i).padStart(2, '0')}.png`,
    canvas: big,
    width: 500,
    height: 500,
  }));
  const packed = packAtlas('many', inputs);
  expect(packed.json.images).toEqual(['many.png', 'many_1.png']);
  const data = TextureAtlas.parse(packed.json, 'res/atlas/res/many.json');
  // Pages count from 0, so page 1 is many_1.png. It takes 4 of the 20 pictures, leaving 16 on the
  // first; another page size or gap could change this split.
  expect([...data.frames.values()].filter((f) => f.page === 1)).toHaveLength(4);
  const pages = packed.pages.map(
    (p) => new Texture({ source: new TextureSource({ width: p.width, height: p.height }) }),
  );
  expect(TextureAtlas.build('res/atlas/res/many.json', data, pages).frameNames).toHaveLength(20);
});
