import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import * as pixi from 'pixi.js';
import { describe, expect, test } from 'vitest';
import { PIXI_REGISTRATIONS, PIXI_STUBS, stubOf } from '../../tools/vite/pixiParts';
import { CANVAS_PARTS } from './CanvasParts';
import { RENDERER_PARTS } from './RendererParts';

const LIB = resolve(dirname(createRequire(import.meta.url).resolve('pixi.js')), '../lib');

/** What the build leaves out of pixi's registrations on purpose. */
const LEFT_OUT: Record<string, string> = {
  VideoSource: 'texture sources serve only Texture.from; the game makes its textures from its own loader',
  ImageSource: 'as above',
  CanvasSource: 'as above',
  BufferImageSource: 'as above',
  spritesheetAsset: "pixi's asset loader; the game loads its atlases itself",
  browserExt: 'environments: the renderer starts without managed imports',
  webworkerExt: 'as above',
};

/** The names a pixi module hands to `extensions.add` or `extensions.mixin`. */
function registered(mod: string): string[] {
  const code = readFileSync(join(LIB, mod), 'utf8');
  return [...code.matchAll(/extensions\.(?:add|mixin)\(([^)]*)\)/g)].flatMap((m) =>
    m[1]
      .split(',')
      .map((s) => s.trim().replace(/^\.\.\./, ''))
      .filter(Boolean),
  );
}

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sources(join(dir, e.name))
      : e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')
        ? [join(dir, e.name)]
        : [],
  );

describe("the renderer parts the build takes from pixi's", () => {
  // By the names pixi exports them under, which its registering modules use too.
  const parts = new Set<unknown>([...RENDERER_PARTS, ...CANVAS_PARTS, pixi.Container, pixi.FederatedContainer]);
  const taken = new Set(
    Object.entries(pixi)
      .filter(([, v]) => parts.has(v))
      .map(([k]) => k),
  );

  test.each(PIXI_REGISTRATIONS)('every part %s registers is registered by the engine or left out on purpose', (mod) => {
    expect(registered(mod).filter((name) => !taken.has(name) && !LEFT_OUT[name])).toEqual([]);
  });

  test.each(Object.entries(PIXI_STUBS))('the stub of %s stands for the one function it exports', (mod, name) => {
    const exported = [...readFileSync(join(LIB, mod), 'utf8').matchAll(/^export \{([^}]*)\}/gm)].flatMap((m) =>
      m[1].split(',').map((s) => s.trim()),
    );
    expect(exported).toEqual([name]);
    const fn = new Function(`${stubOf(name).replace('export ', '')}; return ${name};`)() as () => void;
    expect(fn).toThrow(`pixi's ${name} is not bundled`);
  });

  test('the events reach every container', () => {
    expect(Object.keys(pixi.FederatedContainer).every((k) => k in pixi.Container.prototype)).toBe(true);
  });

  test('the game calls none of the pixi entry points the build leaves out', () => {
    const root = resolve(import.meta.dirname, '..');
    const calls = sources(root).filter((f) =>
      /\b(?:Texture|TextureSource|Sprite|NineSliceSprite)\.from\(|\bAssets\.|\bSpritesheet\b|\.svg\(|new GraphicsPath\(/.test(
        readFileSync(f, 'utf8'),
      ),
    );
    expect(calls).toEqual([]);
  });
});
