/*
 * Holds the committed protocol files against a fresh run of the generator. The map of path to text
 * is made once, while the tests are collected, and shared by them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { generateProtocolFiles } from './gen-protocol';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

describe('the protocol generator', () => {
  const files = generateProtocolFiles();

  test('regenerating changes nothing in the committed files', () => {
    // A file that does not exist gives null, which equals no text, so it is listed as stale
    // instead of throwing.
    const committed = (path: string): string | null =>
      existsSync(join(root, path)) ? readFileSync(join(root, path), 'utf8') : null;
    const stale = [...files].filter(([path, text]) => committed(path) !== text).map(([path]) => path);
    expect(stale).toEqual([]);
  });

  test('writes one file per wire record and no record file is left over', () => {
    const onDisk = readdirSync(join(root, 'src/net/records')).filter((n) => n.endsWith('.ts'));
    // The prefix is 16 characters long, so the slice leaves the bare file name, as readdirSync
    // gives it.
    const made = [...files.keys()].filter((p) => p.startsWith('src/net/records/')).map((p) => p.slice(16));
    expect(onDisk.sort()).toEqual(made.sort());
    expect(made).toHaveLength(370);
  });

  test('gives the same output on every run', () => {
    // Spread into lists of entries, the maps must agree in order as well as in content.
    expect([...generateProtocolFiles()]).toEqual([...files]);
  });
});
