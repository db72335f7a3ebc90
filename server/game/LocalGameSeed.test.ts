/*
 * Compares source text, without starting a server: the OPEN_ID_ names used under src are
 * collected, then the ids in unlock entries under server/game, and a name whose number has no
 * entry fails the test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { SystemOpenType } from '../../src/data/player/SystemOpenType';

const ROOT = resolve(import.meta.dirname, '../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    // Test files are left out, so an id written only in a test counts on neither side.
    return e.name.endsWith('.ts') && !e.name.includes('.test.') ? [path] : [];
  });
}

describe('the unlock list of the local server', () => {
  test('names every function the client asks about', () => {
    const ids = SystemOpenType as unknown as Record<string, number>;
    const asked = new Set<string>();
    for (const file of sources(resolve(ROOT, 'src'))) {
      for (const m of readFileSync(file, 'utf8').matchAll(/SystemOpenType\.(OPEN_ID_\w+)/g)) asked.add(m[1]);
    }
    // The login road's list and the lists each feature sends of its own.
    const named = new Set<number>();
    for (const file of sources(resolve(ROOT, 'server/game'))) {
      const text = readFileSync(file, 'utf8');
      // Matches by spelling: `open(38, 20, 0, 3)` yields 38, but an id passed as a constant would
      // not match.
      for (const m of text.matchAll(/open\((\d+),/g)) named.add(Number(m[1]));
      for (const m of text.matchAll(/\{ id: (\w+), lv: \d+, taskID/g)) {
        const id = Number(m[1]);
        if (Number.isInteger(id)) named.add(id);
        else {
          // A named id is resolved only within the same file's text.
          const constant = new RegExp(`const ${m[1]} = (\\d+)`).exec(text);
          if (constant) named.add(Number(constant[1]));
        }
      }
    }
    // A name absent from SystemOpenType looks up undefined, so it is listed too.
    const missing = [...asked].filter((name) => !named.has(ids[name])).map((name) => `${name} (${ids[name]})`);
    expect(missing).toEqual([]);
  });
});
