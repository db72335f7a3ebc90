/*
 * Tests the animation packer from its byte layout up to configs that the client's own decoder
 * reads back. The writer tests vary one small valid config. The sample tests check the drawn
 * animations against ids named in the client's sources and the skill records, then paint single
 * frames and count their pixels. In a frame, ox and oy place the anchor, the point its drawing is
 * relative to. The last test builds whole animations and decodes them with ResManager.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, test } from 'vitest';
import { VoEffStep } from '../../src/fight/skill/VoEffStep';
import { Res } from '../../src/shell/anim/Res';
import { ResManager } from '../../src/shell/anim/ResManager';
import { SAMPLE_ANIMATIONS } from '../animations/samples';
import { type AnimationConfig, buildAnimation, writeAnimationConfig } from './animation';

/** The sample skill effect records as the packer reads them. */
const SKILL_RECORDS = (
  JSON.parse(readFileSync(new URL('../../assets/skill/skill.json', import.meta.url), 'utf8')) as {
    records: { id: number; attEff?: number; hurtEff?: number; effInDoing?: string }[];
  }
).records;

/**
 * A valid config with one image and one action; tests spread it and change only the fields they
 * are about.
 */
const BASE: AnimationConfig = {
  images: [{ x: -3, y: -7, w: 5, h: 6, u: 1, v: 2 }],
  duration: 0,
  front: 0,
  scale: 1000,
  actions: [{ id: 0, frames: [0] }],
  sheetWidth: 8,
  sheetHeight: 8,
};

describe('the animation config writer', () => {
  test('writes the fields at their byte positions', () => {
    const bytes = writeAnimationConfig({
      ...BASE,
      duration: 1000,
      front: 2,
      scale: 1500,
      actions: [{ id: 3, frames: [0, 0] }],
    });
    const v = new DataView(bytes.buffer);
    // The 2-byte image count and one image of six 16-bit fields, 12 bytes, put the fields after
    // the images at byte 14.
    const after = 2 + 12;
    expect(v.getUint16(0)).toBe(1);
    expect([v.getInt16(2), v.getInt16(4), v.getUint16(6), v.getUint16(8), v.getUint16(10), v.getUint16(12)]).toEqual([
      -3, -7, 5, 6, 1, 2,
    ]);
    expect(v.getInt16(after)).toBe(1000);
    expect(v.getInt8(after + 2)).toBe(2);
    expect(v.getInt16(after + 3)).toBe(1500);
    expect(v.getUint8(after + 5)).toBe(1);
    // One byte each: action id 3, its frame count 2, then the image index of both frames.
    expect([...bytes.slice(after + 6, after + 10)]).toEqual([3, 2, 0, 0]);
    expect([v.getUint16(after + 10), v.getUint16(after + 12)]).toEqual([8, 8]);
    expect(bytes.length).toBe(after + 14);
  });

  test.each([
    ['an image index past one byte', { actions: [{ id: 0, frames: [256] }] }],
    ['a negative width', { images: [{ ...BASE.images[0], w: -1 }] }],
    ['an offset past 16 bits', { images: [{ ...BASE.images[0], x: 40000 }] }],
    ['a front past 8 bits', { front: 200 }],
    ['an action id past one byte', { actions: [{ id: 300, frames: [0] }] }],
  ] as [string, Partial<AnimationConfig>][])('refuses %s', (_what, change) => {
    // The rest of the config is valid, so the error comes from the changed field: a front of 200,
    // for one, is past the signed byte's 127.
    expect(() => writeAnimationConfig({ ...BASE, ...change })).toThrow(/outside/);
  });
});

describe('the sample animations', () => {
  test('cover the animations start-up, the login road, role creation and the maps play', () => {
    const ids = SAMPLE_ANIMATIONS.map((a) => a.id);
    for (const id of [90127, 90007, 90008, 90009, 100, 101, 102, 2001, 90021, 90137, 90236, 90010, 90011])
      expect(ids).toContain(id);
    // A set drops duplicates, so equal sizes mean that no two samples share an id.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('every animation a view keeps under a name of its own is drawn', () => {
    const src = new URL('../../src', import.meta.url).pathname;
    const files = (readdirSync(src, { recursive: true }) as string[]).filter(
      (f) => f.endsWith('.ts') && !f.endsWith('.test.ts'),
    );
    const ids = new Set(SAMPLE_ANIMATIONS.map((a) => a.id));
    // Finds five-digit ids starting with 8 or 9 and keeps the file name with each, so a failure
    // shows where the id is used. Shorter ids such as 2001 are not looked for.
    const named = files.flatMap((f) =>
      // A constant of its own, or a member of a constant table of them (`{ FILL: 90308, ... }`).
      [...readFileSync(join(src, f), 'utf8').matchAll(/(?:const [A-Z_]+ =|\b[A-Z][A-Z_0-9]*:) ([89]\d{4})\b/g)].map(
        (m) => `${f}: ${m[1]}`,
      ),
    );
    expect(named.filter((n) => !ids.has(Number(n.split(': ')[1])))).toEqual([]);
  });

  test.each(SKILL_RECORDS.map((r) => [r.id, r] as const))(
    'skill effect %i names only animations that are drawn, in steps that can be read',
    (_id, r) => {
      const steps = VoEffStep.parseAll(r.effInDoing ?? '');
      // A text that parses to no steps would leave no ids to check and pass unnoticed.
      if (r.effInDoing) expect(steps.length).toBeGreaterThan(0);
      const named = [r.attEff ?? 0, r.hurtEff ?? 0, ...steps.flatMap((s) => [...s.effIds.map(Number), s.effId2 ?? 0])];
      const ids = new Set(SAMPLE_ANIMATIONS.map((a) => a.id));
      // Zero stands for a field without an effect, so only positive ids need a drawing.
      expect(named.filter((id) => id > 0 && !ids.has(id))).toEqual([]);
    },
  );

  test.each([
    [90076, 'mount'],
    [90212, 'deputy'],
  ])(
    'the seven-day %i showcase (%s) stands above its anchor, clear of the claim button the window puts there',
    (id) => {
      const frames = SAMPLE_ANIMATIONS.find((a) => a.id === id)?.actions.flatMap((a) => a.frames) ?? [];
      // An unknown id gives an empty list, and the loop below would then check nothing.
      expect(frames.length).toBeGreaterThan(0);
      for (const f of frames) {
        // The part of the frame below the anchor: 260 high with oy 245 reaches 15 below it, which
        // is within the 20 allowed.
        expect(f.h - f.oy).toBeLessThanOrEqual(20);
        expect(f.oy).toBeGreaterThanOrEqual(200);
      }
    },
  );

  test.each([
    [90331, 'the first-recharge general'],
    [90421, 'the flash gift fashion'],
    [90200, 'the seven-tier chest'],
    [80482, 'the first-recharge building'],
    [90422, 'the flash gift mount'],
  ])('the %i showcase draws %s in colour, not a pale placeholder star', (id) => {
    const f = SAMPLE_ANIMATIONS.find((a) => a.id === id)?.actions[0]?.frames[0];
    if (!f) throw new Error(`no frame for ${id}`);
    const canvas = createCanvas(f.w, f.h);
    const ctx = canvas.getContext('2d');
    // Moves the origin to the anchor, since draw paints to both sides of it and negative
    // coordinates would otherwise be cut off.
    ctx.translate(f.ox, f.oy);
    f.draw(ctx);
    const px = ctx.getImageData(0, 0, f.w, f.h).data;
    let drawn = 0;
    let pale = 0;
    for (let i = 0; i < px.length; i += 4) {
      // Pixels less than about half opaque, such as soft edges, count neither as drawn nor as
      // pale.
      if ((px[i + 3] ?? 0) < 128) continue;
      drawn++;
      if ((px[i] ?? 0) > 200 && (px[i + 1] ?? 0) > 200 && (px[i + 2] ?? 0) > 180) pale++;
    }
    // Besides refusing a nearly empty picture, this keeps the division below from being zero by
    // zero.
    expect(drawn).toBeGreaterThan(f.w * f.h * 0.05);
    expect(pale / drawn).toBeLessThan(0.3);
  });

  test.each([
    // The start button's word, centred on the glow played at the button's middle.
    [90123, 'the battle start button', [-50, -28, 50, 28]],
    // The locked troop slot's words, above and left of the sparkle the generals page plays under its list.
    [90004, 'the generals list', [-159, -77, 29, -41]],
  ])('the %i glow over %s leaves the words under it readable', (id, _where, box) => {
    // The edges of the words as offsets from the anchor, negative to the left and above.
    const [left, top, right, bottom] = box as number[];
    for (const f of SAMPLE_ANIMATIONS.find((a) => a.id === id)?.actions[0]?.frames ?? []) {
      const canvas = createCanvas(f.w, f.h);
      const ctx = canvas.getContext('2d');
      ctx.translate(f.ox, f.oy);
      f.draw(ctx);
      const px = ctx.getImageData(0, 0, f.w, f.h).data;
      let inside = 0;
      let covered = 0;
      // The box is cut to the frame: with oy 40 and top -50 the rows start at 0, not -10. An x
      // outside the frame would read pixels of a neighbouring row.
      for (let y = Math.max(0, f.oy + top); y < Math.min(f.h, f.oy + bottom); y++) {
        for (let x = Math.max(0, f.ox + left); x < Math.min(f.w, f.ox + right); x++) {
          inside++;
          if ((px[(y * f.w + x) * 4 + 3] ?? 0) > 96) covered++;
        }
      }
      // For the button's box of 100 by 56, 5600 pixels if it lies wholly in the frame, up to 168
      // may be covered.
      expect(covered).toBeLessThanOrEqual(inside * 0.03);
    }
  });

  test('an army has its five standing and five running facings', () => {
    const army = SAMPLE_ANIMATIONS.find((a) => a.id === 101);
    expect(army?.actions.map((a) => a.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test.each(SAMPLE_ANIMATIONS.filter((a) => [101, 2001, 90127].includes(a.id)).map((a) => [a.name, a] as const))(
    '%s packs into a config the client reads back, with every frame inside its sheet',
    async (_name, src) => {
      const { cfg, png } = await buildAnimation(src);
      const res = new Res(src.id);
      expect(ResManager.decodeGL(res, cfg)).toBe(true);
      const sheet = await loadImage(png);
      // The config carries the sheet's size itself, so it must agree with the image packed beside
      // it.
      expect([res.texWidth, res.texHeight]).toEqual([sheet.width, sheet.height]);
      for (const img of res.imgInfoList) {
        expect(img.u + img.w).toBeLessThanOrEqual(sheet.width);
        expect(img.v + img.h).toBeLessThanOrEqual(sheet.height);
      }
      // A map keeps the order of insertion, so this checks the order of the actions as well as
      // their ids.
      expect([...res.map.keys()]).toEqual(src.actions.map((a) => a.id));
      for (const a of src.actions) {
        const act = res.map.get(a.id);
        expect(act?.indexList.length).toBe(a.frames.length);
        // Each frame adds 80 to the action's time, so four frames give 320.
        expect(act?.time).toBe(80 * a.frames.length);
        for (const i of act?.indexList ?? []) expect(i).toBeLessThan(res.imgInfoList.length);
      }
    },
  );
});
