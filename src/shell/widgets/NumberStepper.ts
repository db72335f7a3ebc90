import { Sprite } from '../../engine/display/Sprite';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import type { TextInput } from '../../engine/ui/TextInput';

/** Steps while a button is held. */
const REPEAT_MS = 100;

/**
 * A count chooser: plus and minus buttons that step once when pressed and every 100 ms while held, and a
 * text input for typing the number; the number stays within [minimum, maximum].
 */
export class NumberStepper extends Sprite {
  /** Raised when the number changed. */
  static readonly NUM_CHANGE = 'NUM_CHANGE';

  private nowNum = 1;
  private minNum = 1;
  private maxNum = 99;
  private readonly stepSize = 1;
  private direction = 0;

  constructor(
    private readonly plusButton: Sprite,
    private readonly minusButton: Sprite,
    private readonly textInput: TextInput,
  ) {
    super();
    textInput.restrict = '0-9';
    textInput.maxChars = 4;
    this.showNum();
    plusButton.on('mousedown', this, this.onPlusDown);
    minusButton.on('mousedown', this, this.onMinusDown);
    textInput.on('input', this, this.onInput);
  }

  /** Clamps `n` to [minimum, maximum]; raises `NUM_CHANGE` when that changes the number; always shows it. */
  setNowNum(n: number): void {
    const v = Math.max(this.minNum, Math.min(this.maxNum, Math.floor(Number(n) || 0)));
    if (v !== this.nowNum) {
      this.nowNum = v;
      this.event(NumberStepper.NUM_CHANGE);
    }
    this.showNum();
  }

  getNowNum(): number {
    return this.nowNum;
  }

  getMaxNum(): number {
    return this.maxNum;
  }

  /** A maximum below 1 is ignored. */
  setMaxNum(n: number): void {
    if (!(n >= 1)) return;
    this.maxNum = n;
    this.setNowNum(this.nowNum);
  }

  /** A minimum above the maximum or below 0 is ignored. */
  setMinNum(n: number): void {
    if (!(n >= 0) || n > this.maxNum) return;
    this.minNum = n;
    this.setNowNum(this.nowNum);
  }

  /** Stops listening to the buttons, the input and the stage. */
  override destroy(options?: Parameters<Sprite['destroy']>[0]): void {
    this.stopRepeat();
    this.plusButton.off('mousedown', this, this.onPlusDown);
    this.minusButton.off('mousedown', this, this.onMinusDown);
    this.textInput.off('input', this, this.onInput);
    super.destroy(options);
  }

  private onPlusDown(): void {
    this.startRepeat(this.stepSize);
  }

  private onMinusDown(): void {
    this.startRepeat(-this.stepSize);
  }

  private startRepeat(direction: number): void {
    Stage.instance.on(Stage.MOUSE_UP, this, this.stopRepeat);
    Timer.clear(this, this.repeat);
    this.direction = direction;
    Timer.loop(REPEAT_MS, this, this.repeat);
    this.repeat();
  }

  private repeat(): void {
    this.setNowNum(this.nowNum + this.direction);
  }

  private stopRepeat(): void {
    Stage.instance.off(Stage.MOUSE_UP, this, this.stopRepeat);
    Timer.clear(this, this.repeat);
  }

  /** Every keystroke counts; an empty text is 0, so it becomes the minimum. */
  private onInput(): void {
    this.setNowNum(Number.parseInt(this.textInput.text, 10) || 0);
  }

  private showNum(): void {
    this.textInput.text = String(this.nowNum);
  }
}
