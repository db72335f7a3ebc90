import { Handler } from '../../../engine/Handler';
import { Tween } from '../../../engine/Tween';
import type { Label } from '../../../engine/ui/Label';
import { TunbingjiliangItemUI } from '../../../ui/newActive/item/TunbingjiliangItemUI';

/** Where the labels rest, top to bottom, with their digits. */
const REST_Y = [6, 170, 350] as const;
const REST_DIGITS = [0, 1, 2] as const;
/** A label leaves at the top and comes back in at the bottom. */
const OUT_Y = -100;
const IN_Y = 400;
/** Pixels a label moves per millisecond on its first run out. */
const SPEED = 1;
const DIGIT_STEP = 3;

/**
 * One number reel of the troop supply: three digit labels roll upwards until the reel is given its digit;
 * when the bottom label's last move ends, the reel rests with that digit in the middle.
 */
export class TunbingjiliangItem extends TunbingjiliangItemUI {
  /** The time of one step, a label's run from the bottom out at the top. */
  readonly oneTime = 500;
  /** 1 while rolling, 0 once the result was given. */
  playing = 0;
  /** The digit received. */
  result = 0;
  private readonly digits: number[] = [...REST_DIGITS];

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  private get labels(): Label[] {
    return [this.txt0, this.txt1, this.txt2];
  }

  /** Every label runs out at the top at one speed, then steps round until the result comes. */
  Start(): void {
    this.stopMoves();
    this.playing = 1;
    this.labels.forEach((l, k) => {
      Tween.to(
        l,
        { y: OUT_Y },
        (l.y - OUT_Y) / SPEED,
        null,
        Handler.create(this, () => this.arrived(k)),
      );
    });
  }

  /** The result: no new steps; the moves under way finish and the bottom one's end brings the rest. */
  END(digit: number): void {
    this.result = digit;
    this.playing = 0;
  }

  /** Back to rest at once, every move stopped. */
  close(): void {
    this.stopMoves();
    this.playing = 0;
    this.rest();
  }

  private arrived(k: number): void {
    if (this.playing !== 1) {
      if (k === this.labels.length - 1) {
        // The others' moves still under way would carry them off again.
        this.stopMoves();
        this.rest();
        this.digits[1] = this.result;
        this.drawDigit(1);
      }
      return;
    }
    const l = this.labels[k];
    if (!l) return;
    this.digits[k] = ((this.digits[k] ?? 0) + DIGIT_STEP) % 10;
    this.drawDigit(k);
    l.y = IN_Y;
    Tween.to(
      l,
      { y: OUT_Y },
      this.oneTime,
      null,
      Handler.create(this, () => this.arrived(k)),
    );
  }

  private rest(): void {
    this.labels.forEach((l, k) => {
      l.y = REST_Y[k] ?? 0;
      this.digits[k] = REST_DIGITS[k] ?? 0;
      this.drawDigit(k);
    });
  }

  private drawDigit(k: number): void {
    const l = this.labels[k];
    if (l) l.text = String(this.digits[k] ?? 0);
  }

  private stopMoves(): void {
    for (const l of this.labels) Tween.clearAll(l);
  }
}
