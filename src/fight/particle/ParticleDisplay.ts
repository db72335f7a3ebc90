import { Sprite } from '../../engine/display/Sprite';
import { LinkedList } from './LinkedList';
import { SimpleParticle } from './SimpleParticle';

/**
 * The area the flakes live in, with the flakes on stage and a bin of spare ones; both lists are linked
 * through the flakes, so spawning, recycling and walking allocate nothing after warm-up.
 */
export class ParticleDisplay extends Sprite {
  readonly onStageList = new LinkedList<SimpleParticle>();
  readonly recycleBin = new LinkedList<SimpleParticle>();
  numOnStage = 0;
  numInRecycleBin = 0;
  wrapLeftRight = false;
  wrapTopBottom = false;
  outsideMargin = 2;
  defaultInitialVelocityX = 0;
  defaultInitialVelocityY = 0;
  /** Random spread of a new flake's velocity: a percentage of the default, and px per frame. */
  velocityVariancePercent = 0;
  velocityVarianceX = 0;
  velocityVarianceY = 0;
  private areaWidth: number;
  private areaHeight: number;

  constructor(width = 400, height = 300) {
    super();
    this.areaWidth = width;
    this.areaHeight = height;
  }

  /** The area's size (not a scaled picture size). */
  override get displayWidth(): number {
    return this.areaWidth;
  }
  override get displayHeight(): number {
    return this.areaHeight;
  }

  /** A flake at (x, y): a spare one from the bin, else a new one; without a velocity it takes the default. */
  addParticle(x: number, y: number, vx?: number, vy?: number): SimpleParticle {
    this.numOnStage++;
    let p = this.recycleBin.first;
    if (p) {
      this.recycleBin.remove(p);
      this.numInRecycleBin--;
    } else p = new SimpleParticle();
    p.x = x;
    p.y = y;
    this.addChild(p);
    this.onStageList.unshift(p);
    if (vx !== undefined && vy !== undefined) p.vel.set(vx, vy);
    else {
      const k = 1 + Math.random() * this.velocityVariancePercent;
      p.vel.set(
        this.defaultInitialVelocityX * k + Math.random() * this.velocityVarianceX,
        this.defaultInitialVelocityY * k + Math.random() * this.velocityVarianceY,
      );
    }
    return p;
  }

  recycleParticle(p: SimpleParticle): void {
    this.numOnStage--;
    this.numInRecycleBin++;
    this.removeChild(p);
    this.onStageList.remove(p);
    this.recycleBin.unshift(p);
  }

  /** Recycles flakes that left the area; wrapped edges bring them in at the other side. */
  outsideTest(): void {
    const w = this.areaWidth;
    const h = this.areaHeight;
    const m = this.outsideMargin;
    let p = this.onStageList.first;
    while (p) {
      const next = p.next;
      let out = false;
      // Fainter, farther flakes leave earlier at the bottom.
      if (!this.wrapTopBottom && (p.y > h + m - 800 * (1 - p.alpha) || p.y < -m)) out = true;
      if (!this.wrapLeftRight && (p.x > w + m || p.x < -m)) out = true;
      if (out) this.recycleParticle(p);
      else {
        if (this.wrapLeftRight) {
          if (p.x > w + m) p.x = p.x % (w + 2 * m);
          else if (p.x < -m) p.x = (w + 2 * m + p.x) % (w + 2 * m);
        }
        if (this.wrapTopBottom) {
          if (p.y > h + m) p.y = p.y % (h + 2 * m);
          else if (p.y < -m) p.y = (h + 2 * m + p.y) % (h + 2 * m);
        }
      }
      p = next;
    }
  }

  /** Destroys every flake of both lists. */
  reset(): void {
    for (const list of [this.onStageList, this.recycleBin]) {
      let p = list.first;
      while (p) {
        const next = p.next;
        p.prev = p.next = null;
        if (!p.destroyed) p.destroy();
        p = next;
      }
      list.clear();
    }
    this.numOnStage = 0;
    this.numInRecycleBin = 0;
  }
}
