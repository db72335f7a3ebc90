import type { Text } from 'pixi.js';
import type { TextTextures } from '../ui/text/TextAhead';

/** A text system that counts the holders of each texture by its key, as the renderer's does. */
export function countingTextures(): TextTextures & { held: Map<string, number> } {
  const held = new Map<string, number>();
  return {
    held,
    getManagedTexture(text: Text) {
      text.resolution = 1;
      held.set(text.styleKey, (held.get(text.styleKey) ?? 0) + 1);
      return null;
    },
    decreaseReferenceCount(key: string) {
      const n = (held.get(key) ?? 0) - 1;
      if (n > 0) held.set(key, n);
      else held.delete(key);
    },
  };
}
