import { Rectangle } from 'pixi.js';
import type { Box } from '../../engine/ui/Box';

/** A box taking presses over its whole area, not only where its pictures are. */
export function pressable(box: Box, run: () => void): void {
  box.eventMode = 'static';
  box.cursor = 'pointer';
  box.hitArea = new Rectangle(0, 0, box.width, box.height);
  box.on('pointertap', run);
}
