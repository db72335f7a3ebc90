import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { expect, test } from 'vitest';
import { STORY_CHAPTERS } from '../../server/game/task/TaskChain';
import { SAMPLE_ANIMATIONS } from './samples';

interface Node {
  props?: Record<string, unknown>;
  child?: Node[];
}

/** Props of the layout node with this `var` (or, for a picture without one, this skin), searched in depth. */
function part(node: Node, name: string): Record<string, unknown> | undefined {
  const p = node.props ?? {};
  if (p.var === name || p.skin === name) return p;
  for (const c of node.child ?? []) {
    const found = part(c, name);
    if (found) return found;
  }
  return undefined;
}

function layoutOf(file: string): Node {
  return JSON.parse(readFileSync(resolve(import.meta.dirname, '../../assets/ui', file), 'utf8')) as Node;
}

/** The most opaque pixel any frame of the animation paints inside the rectangle (in its player's space). */
function maxAlphaOver(id: number, at: { x: number; y: number }, r: Record<string, unknown>): number {
  // A label sized by its text (the power number) is taken as wide as six digits.
  const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((k) => Number(r[k] ?? (k === 'width' ? 130 : 0)));
  let most = 0;
  for (const f of SAMPLE_ANIMATIONS.find((a) => a.id === id)?.actions[0]?.frames ?? []) {
    const canvas = createCanvas(f.w, f.h);
    const ctx = canvas.getContext('2d');
    ctx.translate(f.ox, f.oy);
    f.draw(ctx);
    // The rectangle in the frame's pixels, cut to the frame.
    const left = Math.max(0, Math.floor(x - at.x + f.ox));
    const top = Math.max(0, Math.floor(y - at.y + f.oy));
    const right = Math.min(f.w, Math.ceil(x + w - at.x + f.ox));
    const bottom = Math.min(f.h, Math.ceil(y + h - at.y + f.oy));
    if (right <= left || bottom <= top) continue;
    const px = ctx.getImageData(left, top, right - left, bottom - top).data;
    for (let i = 3; i < px.length; i += 4) most = Math.max(most, px[i] ?? 0);
  }
  return most;
}

// The glows a view loops beside words: each lights its own spot and leaves the words beside it readable.
test.each([
  // The head box: the sign's twinkle between the head and the power, the light under the power number.
  [90015, 'mainCity/box/BuildHeadBox.json', 182, 94, ['lblName', 'imgCountry', 'lblZhandouli', 'btnVip']],
  [90014, 'mainCity/box/BuildHeadBox.json', 310, 93, ['lblName', 'imgExpBg', 'imgHead', 'btnVip']],
  // The general box's power box: the twinkle on the power label, the light under the number.
  [90015, 'general/box/GeneralBox.json', 80, 28, ['zhendouli']],
  [90084, 'general/box/GeneralBox.json', 240, 30, ['res/general/img_zhandouli.png']],
  // A held mine's mark at the ore's foot, over neither the holder's name nor the amount under it.
  [80496, 'oreWar/OreWarItem.json', 228, 251, ['labelName', 'boxRes']],
])('animation %i played in %s at (%i, %i) leaves %j clear', (id, file, x, y, clear) => {
  const layout = layoutOf(file);
  const frames = SAMPLE_ANIMATIONS.find((a) => a.id === id)?.actions[0]?.frames ?? [];
  expect(frames.length).toBeGreaterThan(0);
  for (const name of clear) {
    const r = part(layout, name);
    expect(r, name).toBeDefined();
    expect([name, maxAlphaOver(id, { x, y }, r ?? {})]).toEqual([name, 0]);
  }
});

test("the task tracker's claim glow, at 0.8 near its middle, rings the whole body and leaves its lines clear", () => {
  // The body's rectangles in the glow's own space: it plays at (191, 68) of the body, scaled 0.8.
  const inGlow = (x: number, y: number, width: number, height: number) => ({
    x: 191 + (x - 191) / 0.8,
    y: 68 + (y - 68) / 0.8,
    width: width / 0.8,
    height: height / 0.8,
  });
  const at = { x: 191, y: 68 };
  const layout = layoutOf('task/TaskLeft.json');
  for (const name of ['txtName', 'typeTxt']) {
    const r = part(layout, name) ?? {};
    const box = inGlow(Number(r.x), Number(r.y), Number(r.width), Number(r.height));
    expect([name, maxAlphaOver(90101, at, box)]).toEqual([name, 0]);
  }
  // Lit along both ends of the 400 px body, and nothing on the buildings under the 160 px body.
  expect(maxAlphaOver(90101, at, inGlow(-12, 40, 20, 60))).toBeGreaterThan(100);
  expect(maxAlphaOver(90101, at, inGlow(392, 40, 20, 60))).toBeGreaterThan(100);
  expect(maxAlphaOver(90101, at, inGlow(0, 172, 400, 60))).toBe(0);
});

test('every general of the sample has a figure under its model id, which the general windows play', () => {
  const book = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../assets/data/General.json'), 'utf8')) as {
    General: { Id: number; Model: number }[];
  };
  const drawn = new Set(SAMPLE_ANIMATIONS.map((a) => a.id));
  expect(book.General.filter((g) => !drawn.has(g.Model)).map((g) => g.Id)).toEqual([]);
});

test("the home screen's scene-switch glow rings the world / main city button, not a point above its left", () => {
  const layout = JSON.parse(
    readFileSync(resolve(import.meta.dirname, '../../assets/ui/mainRight/mainRightView.json'), 'utf8'),
  ) as Node;
  const box = layout.child?.find((c) => c.props?.var === 'boxCity')?.props ?? {};
  const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((k) => Number(box[k]));
  const glow = SAMPLE_ANIMATIONS.find((a) => a.id === 90130);
  const f = glow?.actions[0]?.frames[0];
  // The view plays the glow at (97, 153); the ring's centre is the frame's centre.
  const centre = f ? [97 - f.ox + f.w / 2, 153 - f.oy + f.h / 2] : [];
  expect(centre).toEqual([x + w / 2, y + h / 2]);
});

test("the scene switch's glow is a ring round its round button: its frame's corners stay clear", () => {
  const glow = SAMPLE_ANIMATIONS.find((a) => a.id === 90130);
  const f = glow?.actions[0]?.frames[0];
  if (!f) throw new Error('no glow');
  const canvas = createCanvas(f.w, f.h);
  const ctx = canvas.getContext('2d');
  ctx.translate(f.ox, f.oy);
  f.draw(ctx);
  // 97 px right and below the ring's centre lies outside a ring of 100, yet on a square rim of 100.
  const cx = f.w / 2;
  const cy = f.h / 2;
  const alpha = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
  expect([alpha(cx + 97, cy + 97), alpha(cx - 97, cy - 97), alpha(cx + 100, cy)]).toEqual([0, 0, expect.any(Number)]);
  expect(alpha(cx + 100, cy)).toBeGreaterThan(100);
});

test('a mount stands on legs of its coat with a head at the end of its neck', () => {
  // 绝影: a dark coat, a pale mane.
  const f = SAMPLE_ANIMATIONS.find((a) => a.id === 95202)?.actions[0]?.frames[0];
  if (!f) throw new Error('no horse');
  const canvas = createCanvas(f.w, f.h);
  const ctx = canvas.getContext('2d');
  ctx.translate(f.ox, f.oy);
  f.draw(ctx);
  const at = (x: number, y: number) => [...ctx.getImageData(f.ox + x, f.oy + y, 1, 1).data].slice(0, 3);
  // A foreleg halfway down, and the head beyond the neck (the drawing stands 20 px above its anchor).
  expect([at(-44, -50), at(100, -134)]).toEqual([
    [0x2e, 0x2e, 0x2e],
    [0x2e, 0x2e, 0x2e],
  ]);
});

test.each([
  [90116, 93, 125],
  [90118, 93, 125],
  [90120, 93, 125],
  [90149, 96, 83],
])("a head's state glow %i played at (%i, %i) rings its whole cell, inside it", (id, x, y) => {
  const layout = layoutOf('worldMap/GeneralHead.json');
  const cell = { w: Number(layout.props?.width), h: Number(layout.props?.height) };
  const f = SAMPLE_ANIMATIONS.find((a) => a.id === id)?.actions[0]?.frames[0];
  if (!f) throw new Error(`no animation ${id}`);
  const canvas = createCanvas(f.w, f.h);
  const ctx = canvas.getContext('2d');
  ctx.translate(f.ox, f.oy);
  f.draw(ctx);
  const px = ctx.getImageData(0, 0, f.w, f.h).data;
  let [left, top, right, bottom] = [f.w, f.h, 0, 0];
  for (let i = 3; i < px.length; i += 4) {
    if ((px[i] ?? 0) === 0) continue;
    const p = (i - 3) / 4;
    const [cx, cy] = [p % f.w, Math.floor(p / f.w)];
    [left, top, right, bottom] = [Math.min(left, cx), Math.min(top, cy), Math.max(right, cx), Math.max(bottom, cy)];
  }
  // In the cell's own space.
  const box = [left - f.ox + x, top - f.oy + y, right - f.ox + x, bottom - f.oy + y];
  expect(box.every((v) => v >= 0 && v <= cell.w)).toBe(true);
  expect(Math.abs((box[0] + box[2]) / 2 - cell.w / 2)).toBeLessThan(4);
  expect(Math.abs((box[1] + box[3]) / 2 - cell.h / 2)).toBeLessThan(4);
});

// The chapter page plays its chapter's reward glow at 2 at (250, 310) of its 500 x 700 reward side.
test.each(STORY_CHAPTERS.filter((c) => c.effectID > 0).map((c) => [c.chapterId, c.effectID]))(
  "chapter %i's reward glow %i stays on the chapter page, clear of the task list beside it",
  (_chapter, id) => {
    const frames = SAMPLE_ANIMATIONS.find((a) => a.id === id)?.actions[0]?.frames ?? [];
    expect(frames.length).toBeGreaterThan(0);
    for (const f of frames) {
      const [left, top] = [250 - 2 * f.ox, 310 - 2 * f.oy];
      expect([left >= 0, top >= 0, left + 2 * f.w <= 500, top + 2 * f.h <= 700]).toEqual([true, true, true, true]);
    }
  },
);
