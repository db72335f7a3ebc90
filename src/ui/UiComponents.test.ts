/*
 * Checks the registry of layout components against the committed name list and the built-in
 * control names. The first test fills the shared registry in two stages, so its count check must
 * come before the chunks load.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { CHUNK_TABLE } from '../chunkTable';
import { ComponentRegistry } from '../engine/ui/ComponentRegistry';
import { CONTROL_TYPES } from '../engine/ui/ControlTypes';
import { registerUiComponents, uiComponents } from './UiComponents';

describe('registered layout components', () => {
  test('the committed list the layout packer reads names exactly what the client and its chunks register', async () => {
    ComponentRegistry.clear();
    registerUiComponents();
    // The second run must add no names, or the count below would exceed the table's length.
    registerUiComponents();
    expect(ComponentRegistry.names()).toHaveLength(uiComponents().length);
    for (const row of CHUNK_TABLE) (await row.load())();
    const committed = JSON.parse(readFileSync('assets/ui-runtimes.json', 'utf8')) as string[];
    // Just the committed side is sorted here, so names() has to return that same order.
    expect([...committed].sort()).toEqual(ComponentRegistry.names());
    // Importing the chunks' views takes a while on a busy machine.
  }, 180_000);

  test('no component takes the name of a built-in control', () => {
    for (const [name] of uiComponents()) expect(CONTROL_TYPES).not.toContain(name);
  });
});
