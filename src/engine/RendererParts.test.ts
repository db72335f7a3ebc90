/*
 * Checks the pieces the build swaps in or cuts out of pixi.js against the installed library. Many
 * tests read a module under `LIB` as text, pick names out of it with regular expressions and
 * compare them with the tables and helpers of `pixiParts`; replacement code is run through `new
 * Function` to see what it does. Others scan the game's own sources and JSON for uses of what is
 * left out. A pixi release that only lays out its module text differently can therefore fail here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { colord, extend } from 'colord';
import cssNames from 'colord/plugins/names';
import * as pixi from 'pixi.js';
import { describe, expect, test } from 'vitest';
import {
  COLOUR_NAMES,
  colourReader,
  FRAGMENT_PRECISION,
  FRAGMENT_PRECISION_CODE,
  GPU_HALVES,
  GPU_PROGRAM_STUB,
  PIXI_REGISTRATIONS,
  PIXI_STUBS,
  SHADER_ERROR,
  SHADER_ERROR_CODE,
  stubOf,
  withoutCompressedFormats,
  withoutGpuHalf,
  withoutPatternHelpers,
} from '../../tools/vite/pixiParts';
import { CANVAS_PARTS } from './CanvasParts';
import { RENDERER_PARTS } from './RendererParts';

/**
 * Stepping up from the entry's folder and into `lib` works whether the entry sits in `lib` itself
 * or in a folder beside it.
 */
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
  // The arguments are read up to the first closing bracket and split at commas: `extensions.add(A,
  // ...b)` gives "A" and "b", so a spread list is known by its variable's name.
  return [...code.matchAll(/extensions\.(?:add|mixin)\(([^)]*)\)/g)].flatMap((m) =>
    m[1]
      .split(',')
      .map((s) => s.trim().replace(/^\.\.\./, ''))
      .filter(Boolean),
  );
}

/**
 * Walks `dir` to the bottom and gives the paths ending in `ext`: for ".ts", `a.ts` is kept and
 * `a.test.ts` is not. Tests have to stay out, since this one writes the very names the scans below
 * look for.
 */
const files = (dir: string, ext: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? files(join(dir, e.name), ext)
      : e.name.endsWith(ext) && !e.name.endsWith(`.test${ext}`)
        ? [join(dir, e.name)]
        : [],
  );

const ROOT = resolve(import.meta.dirname, '../..');
// The game's code and the browser tests' fixture pages, which the build bundles with the same parts.
const sources = (): string[] => [...files(join(ROOT, 'src'), '.ts'), ...files(join(ROOT, 'e2e'), '.ts')];

describe("the renderer parts the build takes from pixi's", () => {
  // By the names pixi exports them under, which its registering modules use too.
  const parts = new Set<unknown>([...RENDERER_PARTS, ...CANVAS_PARTS, pixi.Container, pixi.FederatedContainer]);
  // Parts are matched by identity and then named by their export; a part exported under two names
  // puts both in the set.
  const taken = new Set(
    Object.entries(pixi)
      .filter(([, v]) => parts.has(v))
      .map(([k]) => k),
  );

  test.each(PIXI_REGISTRATIONS)('every part %s registers is registered by the engine or left out on purpose', (mod) => {
    // What is left after the filter is neither registered nor explained, so a failure lists the
    // names that need a place in the engine's parts or a reason in `LEFT_OUT`.
    expect(registered(mod).filter((name) => !taken.has(name) && !LEFT_OUT[name])).toEqual([]);
  });

  // A stub is one of three kinds: a system whose methods refuse, an upload whose `upload` refuses,
  // or a plain function that refuses as soon as it is called.
  test.each(Object.entries(PIXI_STUBS))('the stub of %s stands for what it exports', async (mod, stub) => {
    const exported = [...readFileSync(join(LIB, mod), 'utf8').matchAll(/^export \{([^}]*)\}/gm)].flatMap((m) =>
      m[1].split(',').map((s) => s.trim()),
    );
    // The order counts as well as the names, because the loop below pairs each value with its name
    // by index.
    expect(exported).toEqual(stub.names);
    // With `export ` cut out, the stub's module text can run as a function body. The names array
    // joins itself with commas inside the template, so the body ends in `return [A,B];`.
    const made = new Function(`${stubOf(stub).replaceAll('export ', '')}; return [${stub.names}];`)() as unknown[];
    // Only systems and uploads are compared with pixi's real exports; for a plain stub the real
    // module is not imported.
    const real = stub.upload || stub.system ? ((await import(join(LIB, mod))) as Record<string, unknown>) : {};
    for (const [i, value] of made.entries()) {
      const name = stub.names[i];
      const refusal = `pixi's ${name} is not bundled: ${stub.why}`;
      if (stub.system) {
        // Registered as pixi's system is, with every method of pixi's saying it is left out.
        const theirs = real[name] as { extension: unknown; prototype: object };
        const ours = value as { extension: unknown; new (): Record<string, () => void> };
        expect(ours.extension).toEqual(theirs.extension);
        const methods = Object.getOwnPropertyNames(theirs.prototype).filter(
          (m) => !m.startsWith('_') && m !== 'constructor' && m !== 'destroy',
        );
        // Both lists are sorted copies, so only membership counts: a public method that pixi adds
        // to the system fails here until the stub refuses it too.
        expect([...stub.system.methods].sort()).toEqual([...methods].sort());
        const system = new ours();
        for (const m of methods) expect(() => system[m]()).toThrow(`pixi's ${name}.${m} is not bundled: ${stub.why}`);
        continue;
      }
      if (!stub.upload) {
        // `toThrow` calls the stub itself.
        expect(value).toThrow(refusal);
        continue;
      }
      // An upload of the same kind as pixi's, which the texture system files by its id.
      const upload = (stub.upload.made ? (value as () => unknown)() : value) as { id: string; upload: () => void };
      // With `made`, the export is a factory and has to be called to get the upload. An empty
      // object will do as its argument, since only the `id` of the result is read.
      const theirs = (stub.upload.made ? (real[name] as (u: object) => unknown)({}) : real[name]) as { id: string };
      expect(upload.id).toBe(theirs.id);
      expect(() => upload.upload()).toThrow(refusal);
    }
  });

  // Checks the exported name, the forwarding line and that the engine's function exists; the
  // function is not called, so no GL context is needed.
  test("pixi's fragment precision question is answered by the engine's, under every name pixi's module exports", async () => {
    const exported = [...readFileSync(join(LIB, FRAGMENT_PRECISION), 'utf8').matchAll(/^export \{([^}]*)\}/gm)].flatMap(
      (m) => m[1].split(',').map((s) => s.trim()),
    );
    const ours = (await import('./FragmentPrecision')) as Record<string, unknown>;
    expect(exported).toEqual(['getMaxFragmentPrecision']);
    expect(FRAGMENT_PRECISION_CODE).toMatch(
      /^export \{ getMaxFragmentPrecision \} from ".*\/src\/engine\/FragmentPrecision\.ts";/,
    );
    expect(typeof ours.getMaxFragmentPrecision).toBe('function');
  });

  // Each row holds the link result, the compile results of the vertex and the fragment shader, and
  // the expected lines. In the second row only the fragment shader failed, so its log and the link
  // log are joined and "vertex log" stays out; in the third both compiled, which leaves the link
  // log alone.
  test.each([
    ['a shader that built', true, [true, true], []],
    [
      'a fragment shader that did not build',
      false,
      [true, false],
      ['[gl] a shader did not build: ERROR: 0:7: x undeclared link failed'],
    ],
    ['a program that did not link', false, [true, true], ['[gl] a shader did not build: link failed']],
  ])(
    "%s is reported in one line of what the GPU said, under the name pixi's module exports",
    (_what, linked, compiled, lines) => {
      const exported = [...readFileSync(join(LIB, SHADER_ERROR), 'utf8').matchAll(/^export \{([^}]*)\}/gm)].flatMap(
        (m) => m[1].split(',').map((s) => s.trim()),
      );
      expect(exported).toEqual(['logProgramError']);
      const logged: string[] = [];
      // Handed in as a parameter, this object hides the global `console` from the evaluated code.
      const console = { error: (line: string) => logged.push(line) };
      const report = new Function('console', `${SHADER_ERROR_CODE.replace('export ', '')}; return logProgramError;`)(
        console,
      ) as (gl: object, program: string, vertex: string, fragment: string) => void;
      // Shaders are stood for by the strings "vertex" and "fragment", which pick the entry of
      // `compiled`; the status constant passed along is not looked at.
      const gl = {
        LINK_STATUS: 1,
        COMPILE_STATUS: 2,
        getProgramParameter: () => linked,
        getShaderParameter: (s: string) => compiled[s === 'vertex' ? 0 : 1],
        getShaderInfoLog: (s: string) => (s === 'fragment' ? 'ERROR: 0:7: x undeclared' : 'vertex log'),
        getProgramInfoLog: () => 'link failed',
      };
      report(gl, 'program', 'vertex', 'fragment');
      expect(logged).toEqual(lines);
    },
  );

  test("the context asks for no compressed format's extension and keeps every other", () => {
    const mod = 'rendering/renderers/gl/context/GlContextSystem.mjs';
    const code = readFileSync(join(LIB, mod), 'utf8');
    const asked = (c: string) => [...c.matchAll(/getExtension\("(\w+)"\)/g)].map((m) => m[1]);
    const without = withoutCompressedFormats(mod, code) ?? '';
    expect(asked(without)).toEqual(asked(code).filter((e) => !/compress/.test(e)));
    // The comparison above would also hold if pixi asked for no compressed format at all; the
    // fixed count shows that something was really cut.
    expect(asked(code).length - asked(without).length).toBe(10);
    // The cut has to keep the number of lines, so code further down stays on its own line.
    expect(without.split('\n').length).toBe(code.split('\n').length);
  });

  test('the format table keeps every plain format and no compressed one', () => {
    const mod = 'rendering/renderers/gl/texture/utils/mapFormatToGlInternalFormat.mjs';
    const code = readFileSync(join(LIB, mod), 'utf8');
    // A key is taken from a line indented by exactly four spaces, with or without quotes, as in `
    // rgba8unorm: `.
    const keys = (c: string) => [...c.matchAll(/^ {4}"?([\w-]+)"?: /gm)].map((m) => m[1]);
    const without = withoutCompressedFormats(mod, code) ?? '';
    expect(without).not.toMatch(/COMPRESSED_|extensions\.(s3tc|rgtc|bptc|etc|astc)/);
    expect(keys(without)).toEqual(keys(code).filter((k) => !/^(bc\d|etc2|eac|astc)-/.test(k)));
    // If the indentation changed, both key lists would come out empty and equal; this line catches
    // that.
    expect(keys(without)).toContain('rgba8unorm');
    expect(without.split('\n').length).toBe(code.split('\n').length);
  });

  test("a text's fill reader keeps the canvas renderer's helpers for pattern fills only, which are left out", () => {
    const code = readFileSync(join(LIB, 'scene/text/canvas/utils/getCanvasFillStyle.mjs'), 'utf8');
    // The lookahead skips the `canvasUtils.mjs` of the import, so only real uses of the helpers
    // are counted.
    const uses = [...code.matchAll(/canvasUtils\.(?!mjs)/g)].map((m) => m.index);
    const branch = code.indexOf('instanceof FillPattern');
    expect(uses).toHaveLength(1);
    // The single use must lie between the pattern test and the next `else if`. Anywhere else, it
    // would still be reached after the import is gone.
    expect(uses[0]).toBeGreaterThan(branch);
    expect(uses[0]).toBeLessThan(code.indexOf('} else if', branch));
    const without = withoutPatternHelpers(code);
    expect(without?.split('\n').length).toBe(code.split('\n').length);
    expect(without).not.toMatch(/canvasUtils\.mjs/);
  });

  test('the events reach every container', () => {
    // Every member of the mixin object must be found on the prototype, which shows that the
    // modules imported here really mixed it in.
    expect(Object.keys(pixi.FederatedContainer).every((k) => k in pixi.Container.prototype)).toBe(true);
  });

  test('the game calls none of the pixi entry points the build leaves out', () => {
    // These run on the raw text, so a comment or a string that mentions `Assets.` counts as a use.
    // None has the `g` flag: with it, `test` would carry its `lastIndex` from one file into the
    // next and could miss a match.
    const leftOut = [
      /\b(?:Texture|TextureSource|Sprite|NineSliceSprite)\.from\(|\bAssets\.|\bSpritesheet\b/,
      /\.svg\(|new GraphicsPath\(|\.arcToSvg\(/,
      /\.(?:bezierCurveTo|quadraticCurveTo|arcTo|roundPoly|roundShape|filletRect|chamferRect)\(/,
      /\bFill(?:Gradient|Pattern)\b|\btagStyles\b/,
      /\bWebGPURenderer\b|\bautoDetectRenderer\b|\bGpuProgram\b|\bgpuProgram\b/,
      /\bhello\s*:|\bstyle\.trim\b|\btrim\s*:\s*true\b|\bCompressedSource\b|\bCubeTexture(?:Source)?\b/,
      /\.extract\.|\bgenerateTexture\(|\btextureGenerator\b/,
      /\.ellipse\(|\bEllipse\b|\bVideoSource\b/,
      /\bubo\s*:\s*true\b|\buniform\s+\w+\s*\{/,
    ];
    const calls = sources().filter((f) => {
      const code = readFileSync(f, 'utf8');
      return leftOut.some((re) => re.test(code));
    });
    expect(calls).toEqual([]);
  });
});

describe('the WebGPU shaders the build leaves out', () => {
  // Entries are split at commas only, so a renamed export stays whole, as in "source as default".
  const exports = (mod: string) =>
    [...readFileSync(join(LIB, mod), 'utf8').matchAll(/^export \{([^}]*)\}/gm)].flatMap((m) =>
      m[1].split(',').map((s) => s.trim()),
    );

  test('the WebGPU program stands for the one class its module exports, and makes none', () => {
    expect(exports('rendering/renderers/gpu/shader/GpuProgram.mjs')).toEqual(['GpuProgram']);
    const stub = new Function(
      `${GPU_PROGRAM_STUB.replace('export ', '')}; return GpuProgram;`,
    )() as typeof pixi.GpuProgram;
    // Asked for a program, the stub has to answer undefined rather than throw.
    expect(stub.from({ vertex: { source: '' }, fragment: { source: '' } } as never)).toBeUndefined();
  });

  test('each WGSL source is a module of one text, which the build leaves empty', () => {
    const wgsl = files(LIB, '.mjs').filter((f) => f.endsWith('.wgsl.mjs'));
    // With no files found, the loop below would pass without checking anything.
    expect(wgsl.length).toBeGreaterThan(0);
    for (const f of wgsl) expect(exports(relative(LIB, f))).toEqual([expect.stringMatching(/^\w+ as default$/)]);
  });

  test.each(Object.entries(GPU_HALVES))('%s loses its WebGPU half only, line for line', (mod, { made, none }) => {
    const code = readFileSync(join(LIB, mod), 'utf8');
    const gl = withoutGpuHalf(mod, code);
    expect(gl).not.toBeNull();
    expect(gl?.split('\n').length).toBe(code.split('\n').length);
    // `made` matches the piece to be cut. A name such as `glProgram` or `GlProgram` inside it
    // would mean that the cut reaches into the WebGL half.
    expect(made.exec(code)?.[0]).not.toMatch(/Gl|gl[A-Z]/);
    expect(gl).toContain(none);
  });

  // A filter made without a WebGPU program, as the grey look and the glow are, binds its resources by name.
  test('a shader without its WebGPU form names every resource for WebGL', () => {
    const f = new pixi.Filter({
      glProgram: pixi.GlProgram.from({ vertex: pixi.defaultFilterVert, fragment: pixi.colorMatrixFilterFrag }),
      resources: { colorMatrixUniforms: new pixi.UniformGroup({ uAlpha: { value: 1, type: 'f32' } }) },
    });
    // The map is a private field of pixi's, keyed by group and then by binding, with the
    // resource's name as the value; flattening it leaves the names alone.
    const names = Object.values(
      (f as unknown as { _uniformBindMap: Record<string, Record<string, string>> })._uniformBindMap,
    ).flatMap((g) => Object.values(g));
    // `uTexture` is not among the resources given above, so pixi must have named it by itself;
    // further names are allowed.
    expect(names).toEqual(expect.arrayContaining(['uTexture', 'colorMatrixUniforms']));
  });
});

describe('the colour reader the build keeps', () => {
  // The plugin extends the shared `colord` for all tests in this file; without it the library
  // would read no colour names, and the comparisons by name would not hold.
  extend([cssNames]);
  const ours = new Function(
    `${colourReader(COLOUR_NAMES).replaceAll('export ', '')}; return colord;`,
  )() as typeof colord;
  // An unreadable value becomes null on both sides, so the two readers agree on it whatever `rgba`
  // they hold for an invalid colour.
  const reads = (read: typeof colord, value: string) => {
    const c = read(value);
    return c.isValid() ? c.rgba : null;
  };

  // Hex as layouts, texts and code write it, and the names pixi's own defaults pass.
  test.each([
    '#ff8000',
    '#FFF4C3',
    '#1bff2b80',
    '#fff',
    '#f80c',
    ' #e2c98d ',
    ...Object.keys(COLOUR_NAMES).flatMap((n) => [n, n.toUpperCase()]),
    '#12',
    '#12345',
    '#1234567',
    '#ggg',
    '',
    'ff0000',
  ])('%j reads as the library reads it', (value) => {
    // For malformed rows such as "#12345" or "ff0000" this means that both sides are null.
    expect(reads(ours, value)).toEqual(reads(colord, value));
  });

  test.each(['red', 'transparent', 'rgb(255, 0, 0)', 'hsl(0, 100%, 50%)'])(
    '%j is no colour here, which the game logs and draws in its default',
    (value) => {
      // Shows that the library does read the value, so the null below is a real difference and not
      // a badly written row.
      expect(reads(colord, value)).not.toBeNull();
      expect(reads(ours, value)).toBeNull();
    },
  );

  // Colours are numbers or hex: no code, layout, text or data sheet writes a name left out, rgb() or hsl().
  test('the game writes no colour the build does not read', () => {
    // The full table, as the names plugin's own code writes it.
    const names = new Set(
      cssNames
        .toString()
        .match(/\{([^}]*)\}/)?.[1]
        .match(/\w+(?=:)/g),
    );
    // The table is cut out of the plugin's source text; were the cut to come out empty, the scans
    // by name would find nothing and pass.
    expect(names.has('red')).toBe(true);
    // True for a CSS name that the build's reader lacks, in either case of letters: "Red" is
    // reported, while a name in `COLOUR_NAMES` passes.
    const named = (word: string) => names.has(word.toLowerCase()) && !(word.toLowerCase() in COLOUR_NAMES);
    // The optional backslash lets this match inside JSON strings too, where the quotes are
    // escaped. Hex values never match, as "#" is not a word character.
    const markup = /colou?r\s*=\s*\\?['"](\w+)/gi;
    const functional = /\b(?:rgba?|hsla?|hsva?)\(/g;
    // The loop reads the colour word from group 1, so each pattern must capture it there, and each
    // needs the `g` flag for `matchAll`. The first finds `fill: 'red'` and `tint ?? 'red'`, the
    // second `.drawRect(0, 0, 'red')`.
    const inCode = [
      /(?:colou?r|fill|stroke|tint|background)\w*\s*(?:[:=(,]|\?\?|\|\|)\s*['"`](\w+)['"`]/gi,
      /\.draw\w*\([^)]*['"`](\w+)['"`]/g,
      markup,
    ];
    const found = new Set<string>();
    for (const f of sources()) {
      // Lines that are comments from their start are blanked, so an example written there is not
      // reported; a comment that follows code on its line is still read.
      const code = readFileSync(f, 'utf8').replace(/^\s*(?:\/\/|\*|\/\*).*$/gm, '');
      for (const re of inCode)
        for (const m of code.matchAll(re)) if (named(m[1])) found.add(`${relative(ROOT, f)}: ${m[0]}`);
    }
    for (const f of ['assets', 'public'].flatMap((d) => files(join(ROOT, d), '.json'))) {
      const text = readFileSync(f, 'utf8');
      // Values only: a key such as a sheet's "Gold" column names no colour.
      for (const m of text.matchAll(/"([^"\\]*)"(\s*:)?/g))
        if (!m[2] && named(m[1])) found.add(`${relative(ROOT, f)}: ${m[0]}`);
      // Markup sits inside longer strings with escaped quotes, which the whole-string match above
      // passes over.
      for (const m of text.matchAll(markup)) if (named(m[1])) found.add(`${relative(ROOT, f)}: ${m[0]}`);
      // No lookup is needed here: any such call in the JSON is one the build's reader cannot read.
      for (const m of text.matchAll(functional)) found.add(`${relative(ROOT, f)}: ${m[0]}`);
    }
    expect([...found]).toEqual([]);
  });
});
