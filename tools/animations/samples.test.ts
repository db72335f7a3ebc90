import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import { SAMPLE_ANIMATIONS } from './samples';

interface Node {
  props?: Record<string, unknown>;
  child?: Node[];
}

test("the general box's power glow frames the power label and leaves the number clear", () => {
  // The info tab plays the glow at (80, 28) of the power box.
  const at = { x: 80, y: 28 };
  expect(SAMPLE_ANIMATIONS.some((a) => a.id === 90015)).toBe(true);
  const layout = JSON.parse(
    readFileSync(resolve(import.meta.dirname, '../../assets/ui/general/box/GeneralBox.json'), 'utf8'),
  ) as Node;
  const box = layout.child?.find((c) => c.props?.var === 'zhandouliBox');
  const label = box?.child?.find((c) => c.props?.skin === 'res/general/img_zhandouli.png')?.props ?? {};
  const number = box?.child?.find((c) => c.props?.var === 'zhendouli')?.props ?? {};
  // The glow's rim runs at 62 around its centre; its strokes reach a little further.
  const rim = { left: at.x - 62, right: at.x + 62, top: at.y - 62, bottom: at.y + 62 };
  const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((k) => Number(label[k]));
  expect(x > rim.left + 4 && x + w < rim.right - 4 && y > rim.top && y + h < rim.bottom).toBe(true);
  expect(Number(number.x)).toBeGreaterThan(rim.right + 4);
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
