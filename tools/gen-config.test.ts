/*
 * Compares the text generated for each path, taken from the folder above this one, with the
 * committed file, character for character.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import { generateConfigSources } from './gen-config';

test('the committed config getters and records are what the table generates', () => {
  for (const [path, text] of generateConfigSources()) {
    expect(
      readFileSync(resolve(__dirname, '..', path), 'utf8'),
      `${path} is stale: run npx tsx tools/gen-config.ts`,
    ).toBe(text);
  }
});
