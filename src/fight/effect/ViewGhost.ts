import { Sprite } from '../../engine/display/Sprite';
import { Timer } from '../../engine/Timer';
import { ViewGhostItem } from './ViewGhostItem';

const GHOSTS = 15;
const LEAVE_AFTER_MS = 1000;

/** Target offsets in the fighter's coordinates. */
export type GhostTarget = { x: number; y: number };

/**
 * A swarm of fifteen spirits circling their fighter on curved paths; a skill sends some of them at its
 * targets, and when the swarm is sent away the spirits fly back into the fighter and the swarm ends.
 */
export class ViewGhost extends Sprite {
  readonly list: ViewGhostItem[] = [];
  private running = true;

  constructor() {
    super();
    this.mouseEnabled = false;
    for (let i = 0; i < GHOSTS; i++) {
      const g = new ViewGhostItem();
      this.list.push(g);
      this.addChild(g);
      g.run(i % 2 === 1 ? 1 : -1);
    }
    Timer.frameLoop(1, this, this.onFrame);
  }

  private onFrame(): void {
    if (!this.running) return;
    const now = Timer.shared.currTimer;
    for (let i = this.list.length - 1; i >= 0; i--) this.list[i]?.advance(now);
  }

  /** Ghost i flies at offset i; ghosts beyond the list keep wandering. */
  setTarPos(targets: readonly GhostTarget[]): void {
    const n = Math.min(targets.length, this.list.length);
    for (let i = 0; i < n; i++) this.list[i].aim(targets[i].x, targets[i].y);
  }

  /** After a second every ghost flies back to the fighter; the swarm ends when the last has arrived. */
  remove(): void {
    Timer.once(LEAVE_AFTER_MS, this, this.leave);
  }

  private leave(): void {
    if (!this.running) return;
    for (const g of this.list) {
      g.onRemove = (item) => this.arrived(item);
      g.leave();
    }
    if (this.list.length === 0) this.dispose();
  }

  private arrived(item: ViewGhostItem): void {
    const i = this.list.indexOf(item);
    if (i >= 0) this.list.splice(i, 1);
    item.dispose();
    if (this.list.length === 0) this.dispose();
  }

  dispose(): void {
    if (this.destroyed) return;
    this.removeFromParent();
    this.destroy({ children: true });
  }

  /** A swarm destroyed with its fighter, even one on its way back, stops flying with it. */
  override destroy(options?: Parameters<Sprite['destroy']>[0]): void {
    if (this.running) {
      this.running = false;
      Timer.clearAll(this);
      for (const g of this.list.splice(0)) g.dispose();
    }
    super.destroy(options);
  }
}
