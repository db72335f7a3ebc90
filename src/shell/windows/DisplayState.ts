import type { Container } from 'pixi.js';
import { Stage } from '../../engine/Stage';

/** Whether a node is shown: on the stage, with itself and every ancestor visible. */
export class DisplayState {
  static displayed(node: Container): boolean {
    const stage = Stage.instance;
    for (let p: Container | null = node; p; p = p.parent) {
      if (!p.visible) return false;
      if (p === stage.root || p === stage.scene) return true;
    }
    return false;
  }
}
