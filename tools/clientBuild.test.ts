/*
 * Checks that the build key follows the contents of the build's inputs and that a build with a
 * matching key is kept. Each test works on a fresh project tree in a temporary folder, which the
 * hooks make and remove and the tests reach through `root`.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { buildIfChanged, inputsKey } from './clientBuild';

let root = '';

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'client-build-'));
  for (const dir of ['src/engine', 'public/res', 'tools/vite', 'dist']) mkdirSync(join(root, dir), { recursive: true });
  writeFileSync(join(root, 'src/engine/Stage.ts'), 'export const W = 1920;\n');
  writeFileSync(join(root, 'public/res/ui.json'), '{}');
  writeFileSync(join(root, 'index.html'), '<!doctype html>');
  // buildIfChanged keeps a build only if this page exists; without it the last test would start a
  // real Vite build.
  writeFileSync(join(root, 'dist/index.html'), '<!doctype html>');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

test.each([
  ['a source changed', 'src/engine/Stage.ts', 'export const W = 1280;\n', true],
  ['a packed resource changed', 'public/res/ui.json', '{"a":1}', true],
  ['a new source file', 'src/engine/Timer.ts', 'export {};\n', true],
  ['a build plugin changed', 'tools/vite/pixiParts.ts', 'export {};\n', true],
  ['a unit test changed', 'src/engine/Stage.test.ts', 'test', false],
  ['a file rewritten with the same bytes, as the packer does', 'public/res/ui.json', '{}', false],
])('%s changes the key: %s', async (_what, file, text, changes) => {
  const before = await inputsKey(root);
  writeFileSync(join(root, file), text);
  // Moves the file's time five seconds ahead, so the row with the same bytes proves that times
  // stay out of the key.
  utimesSync(join(root, file), new Date(), new Date(Date.now() + 5_000));
  expect((await inputsKey(root)) !== before).toBe(changes);
});

test('a build made from the same inputs is served as it is', async () => {
  // The stamp lies in dist/, which is not among the inputs, so writing it leaves the key as it
  // was.
  writeFileSync(join(root, 'dist/.inputs-key'), await inputsKey(root));
  expect(await buildIfChanged(root)).toBe(false);
});
