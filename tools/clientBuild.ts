// The production build for `npm start`: built when its inputs changed since the last one, else used as it is.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { build } from 'vite';
import { filesUnder } from './art/FilesUnder';

/** The key of the inputs the build was made from, inside it: any other build empties dist/ and takes it along. */
const STAMP = join('dist', '.inputs-key');

/** What the bundle is made of: the code, the packed resources, the pages and the build's own settings and plugins. */
export async function buildInputs(root: string): Promise<string[]> {
  const tests = (name: string) => !/\.(test|bench|fuzz)\.ts$/.test(name);
  return [
    ...(await filesUnder(join(root, 'src'), tests)),
    ...(await filesUnder(join(root, 'public'))),
    ...(await filesUnder(join(root, 'tools/vite'), tests)),
    ...['index.html', 'loader.html', 'vite.config.ts', 'tsconfig.json', 'package-lock.json'].map((f) => join(root, f)),
  ];
}

/** One key over the inputs' paths and contents: the packer rewrites files it did not change, so times say nothing. */
export async function inputsKey(root: string): Promise<string> {
  const h = createHash('sha256');
  for (const f of await buildInputs(root)) {
    h.update(`${relative(root, f).split(sep).join('/')}\n`);
    h.update(await readFile(f).catch(() => Buffer.from('missing')));
  }
  return h.digest('hex');
}

/** Builds dist/ unless it is there and made from these very inputs; answers whether it built. */
export async function buildIfChanged(root = process.cwd()): Promise<boolean> {
  const key = await inputsKey(root);
  const stamp = join(root, STAMP);
  const old = await readFile(stamp, 'utf8').catch(() => '');
  if (old === key && existsSync(join(root, 'dist', 'index.html'))) {
    console.log('[build] unchanged: dist/ serves as it is');
    return false;
  }
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn' });
  await writeFile(stamp, key);
  return true;
}
