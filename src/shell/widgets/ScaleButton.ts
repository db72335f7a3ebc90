import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import { Button } from '../../engine/ui/Button';

/** Length of each half of the bounce. */
const SCALE_TIME = 50;
const PRESSED_SCALE = 1.2;

/** A one-state button that bounces up and back when pressed, without waiting for the release. */
export class ScaleButton extends Button {
  constructor(skin = '', label = '') {
    super(skin, label);
    this.stateNum = 1;
    this.on('mousedown', this, this.onPress);
    this.on('mouseout', this, this.scaleBack);
  }

  private onPress(): void {
    Tween.to(
      this,
      { scaleX: PRESSED_SCALE, scaleY: PRESSED_SCALE },
      SCALE_TIME,
      null,
      Handler.create(this, this.scaleBack),
      0,
      true,
    );
  }

  private scaleBack(): void {
    if (this.destroyed) return;
    Tween.to(this, { scaleX: 1, scaleY: 1 }, SCALE_TIME, null, null, 0, true);
  }

  override destroy(options?: Parameters<Button['destroy']>[0]): void {
    Tween.clearAll(this);
    super.destroy(options);
  }
}
