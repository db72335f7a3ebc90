/*
 * Shows two arrow images 240 apart that bounce together while the sprite has a parent. Being added
 * starts a self-renewing pair of tweens, up in 200 ms and down in 500, and being removed clears
 * them.
 */
import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import { Image } from '../../engine/ui/Image';

/** The bouncing double arrow over the two formation buttons. */
export class DuiLieArrow extends Sprite {
  readonly box = new Sprite();

  constructor() {
    super();
    this.size(270, 100);
    for (const x of [0, 240]) {
      const img = new Image();
      img.skin = 'res/common/arrow.png';
      img.x = x;
      this.box.addChild(img);
    }
    this.addChild(this.box);
    this.on('added', this.up, this);
    this.on('removed', () => Tween.clearAll(this.box));
  }

  private up(): void {
    this.box.y = 120;
    this.bounce();
  }

  private bounce(): void {
    // Each round starts the next through its handler, so a missing parent is what ends the chain
    // here.
    if (!this.parent) return;
    Tween.to(
      this.box,
      { y: 0 },
      200,
      null,
      Handler.create(this, () => Tween.to(this.box, { y: 100 }, 500, null, Handler.create(this, this.bounce))),
    );
  }
}
