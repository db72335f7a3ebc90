/*
 * Shows a centred, outlined line of text that climbs 100 px in 1000 ms and then destroys itself
 * through the tween's completion handler.
 */
import { Sprite } from '../engine/display/Sprite';
import { Handler } from '../engine/Handler';
import { Tween } from '../engine/Tween';
import { Label } from '../engine/ui/Label';

const WIDTH = 140;

/** A rising announcement line at a fixed point of the battle scene. */
export class FlyLabel extends Sprite {
  readonly txt = new Label();

  constructor() {
    super();
    const l = this.txt;
    l.width = WIDTH;
    // Half the width to the left, here -70, so the x given to `play` is the middle of the text.
    l.x = -WIDTH / 2;
    l.align = 'center';
    l.fontSize = 26;
    l.bold = true;
    l.stroke = 2;
    l.strokeColor = '#000000';
    this.addChild(l);
  }

  play(text: string, colour: string, x: number, y: number): void {
    this.txt.text = text;
    this.txt.color = colour;
    this.pos(x, y);
    Tween.to(this, { y: y - 100 }, 1000, null, Handler.create(this, this.dispose));
  }

  dispose(): void {
    Tween.clearAll(this);
    this.removeFromParent();
    // A repeated call skips the destroy.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
