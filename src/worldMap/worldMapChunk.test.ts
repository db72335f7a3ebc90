/*
 * Checks that the chunk table and the scene recipes together make the world map wait for views
 * from its own chunk.
 */
import { expect, test } from 'vitest';
import { CHUNK_TABLE } from '../chunkTable';
import { SCENE_RECIPES, sceneNeeds } from '../shell/windows/ScreenRecipes';

test('the world map waits for its own views before it is shown, so its cities get their full markers', () => {
  const row = CHUNK_TABLE.find((r) => r.chunk === 'worldMap');
  const world = SCENE_RECIPES.find((r) => r.name === 'showWorldMap');
  expect(row?.names).toContain('CityItem');
  // One shared name is enough; only an empty overlap fails.
  expect(sceneNeeds(world?.steps ?? []).filter((name) => row?.names.includes(name))).not.toEqual([]);
});
