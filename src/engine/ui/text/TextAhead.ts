import { type Container, Text } from 'pixi.js';
import { Stage } from '../../Stage';

/** What draws texts into GPU textures, shared by key (text, style, resolution): the renderer's text system. */
export interface TextTextures {
  getManagedTexture(text: Text): unknown;
  decreaseReferenceCount(key: string): void;
}

/** How long texts drawn ahead are kept for the controls that will show them. */
const HOLD_MS = 5_000;

/**
 * Draws texts into their GPU textures before the frame that first shows them: a window's first frame otherwise
 * draws and uploads every text of its page, one canvas and one upload each. A text drawn ahead is held a while;
 * a control showing the same text in the same style takes that texture instead of drawing its own.
 */
export class TextAhead {
  /** The renderer's text system, or null without a renderer; a test seam. */
  static textures: () => TextTextures | null = () => Stage.instance.renderer?.canvasText ?? null;
  /** Gives the held textures back later; a test seam. */
  static later: (run: () => void, ms: number) => void = (run, ms) => {
    setTimeout(run, ms);
  };

  /** Draws the texts shown under `node` now, each held for a few seconds; answers how many. */
  static draw(node: Container): number {
    const system = TextAhead.textures();
    if (!system) return 0;
    const keys: string[] = [];
    const visit = (n: Container): void => {
      if (n instanceof Text) {
        if (n.renderable && n.text !== '') {
          system.getManagedTexture(n);
          // Read after: the system sets the resolution the key holds.
          keys.push(n.styleKey);
        }
        return;
      }
      for (const c of n.children) visit(c);
    };
    visit(node);
    if (keys.length > 0) {
      TextAhead.later(() => {
        try {
          for (const key of keys) system.decreaseReferenceCount(key);
        } catch (e) {
          // A renderer gone meanwhile took its textures with it.
          console.warn(
            `[text] texts drawn ahead could not be given back: ${e instanceof Error ? e.message : String(e)}`,
          );
        }
      }, HOLD_MS);
    }
    return keys.length;
  }
}
