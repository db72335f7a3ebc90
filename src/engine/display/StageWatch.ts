import type { Container } from 'pixi.js';
import { Stage } from '../Stage';

/** The watches that depend on one node's place in the tree, and the one listener that tells them. */
interface NodeHook {
  watches: Set<StageWatch>;
  changed: () => void;
}

/** One hook per node however many cells lie below it, so closing a window of many cells stays linear. */
const hooks = new WeakMap<Container, NodeHook>();

function hook(node: Container, w: StageWatch): void {
  let h = hooks.get(node);
  if (!h) {
    const watches = new Set<StageWatch>();
    const changed = (): void => {
      for (const each of [...watches]) each.recheck();
    };
    h = { watches, changed };
    hooks.set(node, h);
    node.on('added', changed);
    node.on('removed', changed);
  }
  h.watches.add(w);
}

function unhook(node: Container, w: StageWatch): void {
  const h = hooks.get(node);
  if (!h) return;
  h.watches.delete(w);
  if (h.watches.size > 0) return;
  node.off('added', h.changed);
  node.off('removed', h.changed);
  hooks.delete(node);
}

/**
 * Tells its owner when a display object comes onto the stage and when it leaves it, through whichever
 * ancestor is added or taken away. Pixi's own `added` and `removed` speak only of the object's own parent,
 * so a cell inside a closed window would still count as shown.
 */
export class StageWatch {
  private chain: Container[] = [];
  private shown = false;
  private disposed = false;

  /** Starts watching; `enter` runs at once when the target is already on the stage. */
  constructor(
    private readonly target: Container,
    private readonly enter: () => void,
    private readonly leave: () => void,
  ) {
    this.recheck();
  }

  /** Whether the target is on the stage now. */
  get onStage(): boolean {
    return this.shown;
  }

  /** Stops watching; nothing more is reported. */
  dispose(): void {
    this.disposed = true;
    for (const n of this.chain) unhook(n, this);
    this.chain = [];
  }

  /** Follows the target's ancestors afresh and reports a change of presence. */
  recheck(): void {
    if (this.disposed) return;
    const next: Container[] = [];
    for (let n: Container | null = this.target; n; n = n.parent) next.push(n);
    for (const n of this.chain) if (!next.includes(n)) unhook(n, this);
    for (const n of next) hook(n, this);
    this.chain = next;
    const on = next[next.length - 1] === Stage.instance.scene;
    if (on === this.shown) return;
    this.shown = on;
    if (on) this.enter();
    else this.leave();
  }
}
