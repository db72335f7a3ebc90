import type { Container } from 'pixi.js';
import { Stage } from '../Stage';

/**
 * Tells its owner when a display object comes onto the stage and when it leaves it, through whichever
 * ancestor is added or taken away. Pixi's own `added` and `removed` speak only of the object's own parent,
 * so a cell inside a closed window would still count as shown.
 */
export class StageWatch {
  private chain: Container[] = [];
  private shown = false;
  private readonly recheck = (): void => this.update();

  /** Starts watching; `enter` runs at once when the target is already on the stage. */
  constructor(
    private readonly target: Container,
    private readonly enter: () => void,
    private readonly leave: () => void,
  ) {
    this.update();
  }

  /** Whether the target is on the stage now. */
  get onStage(): boolean {
    return this.shown;
  }

  /** Stops watching; nothing more is reported. */
  dispose(): void {
    this.unhook();
  }

  private update(): void {
    this.unhook();
    let top: Container = this.target;
    for (let n: Container | null = this.target; n; n = n.parent) {
      n.on('added', this.recheck);
      n.on('removed', this.recheck);
      this.chain.push(n);
      top = n;
    }
    const on = top === Stage.instance.scene;
    if (on === this.shown) return;
    this.shown = on;
    if (on) this.enter();
    else this.leave();
  }

  private unhook(): void {
    for (const n of this.chain) {
      n.off('added', this.recheck);
      n.off('removed', this.recheck);
    }
    this.chain = [];
  }
}
