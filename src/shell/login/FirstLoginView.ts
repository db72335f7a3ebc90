import { Container, Graphics } from 'pixi.js';

/** The plain first view shown where the login road begins, until the login screens take its place. */
export class FirstLoginView extends Container {
  private readonly back = new Graphics();

  constructor() {
    super({ label: 'FirstLoginView' });
    this.addChild(this.back);
  }

  /** Covers `width` x `height` design pixels. */
  layout(width: number, height: number): void {
    this.back.clear().rect(0, 0, width, height).fill({ color: 0x1b2433 });
  }
}
