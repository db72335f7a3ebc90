/*
 * Drives TextAhead through its two replaceable hooks: one supplies the texture system, the other
 * collects the release callbacks so a test runs them when it chooses instead of waiting on a
 * timer. The first test follows reference counts from drawing to release, the second covers a
 * missing system and one that fails during release.
 */
import { Container, Text } from 'pixi.js';
import { afterEach, expect, test, vi } from 'vitest';
import { countingTextures } from '../../test/countingTextures';
import { TextAhead } from './TextAhead';

const texturesOf = TextAhead.textures;
const laterOf = TextAhead.later;

afterEach(() => {
  TextAhead.textures = texturesOf;
  TextAhead.later = laterOf;
  vi.restoreAllMocks();
});

test('texts that show are drawn ahead and held for a while, then given back; empty and hidden ones are not', () => {
  const system = countingTextures();
  TextAhead.textures = () => system;
  const later: (() => void)[] = [];
  TextAhead.later = (run) => later.push(run);
  const node = new Container();
  const box = node.addChild(new Container());
  box.addChild(new Text({ text: '武将', style: { fontSize: 34 } }));
  node.addChild(new Text({ text: '' }));
  const hidden = node.addChild(new Text({ text: '未上阵' }));
  hidden.renderable = false;

  // Three texts sit under the node, but one is empty and one is not renderable, so the count is 1.
  expect(TextAhead.draw(node)).toBe(1);
  expect([...system.held.values()]).toEqual([1]);
  // The control that shows it meanwhile holds it too: giving back leaves its texture in.
  const shown = new Text({ text: '武将', style: { fontSize: 34 } });
  // The same text and style give the same key, so the count goes from 1 to 2 and the release below
  // brings it back to 1.
  system.getManagedTexture(shown);
  for (const run of later) run();
  expect(system.held.get(shown.styleKey)).toBe(1);
});

test('without a renderer nothing is drawn; a system gone before the texts are given back is a line', () => {
  TextAhead.textures = () => null;
  expect(TextAhead.draw(new Text({ text: '武将' }))).toBe(0);

  const later: (() => void)[] = [];
  TextAhead.later = (run) => later.push(run);
  TextAhead.textures = () => ({
    getManagedTexture: () => null,
    decreaseReferenceCount: () => {
      throw new Error('destroyed');
    },
  });
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  TextAhead.draw(new Text({ text: '武将' }));
  expect(() => later[0]()).not.toThrow();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('destroyed'));
});
