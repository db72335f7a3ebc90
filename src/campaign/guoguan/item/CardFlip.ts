import type { Container } from 'pixi.js';
import { Handler } from '../../../engine/Handler';
import { Tween } from '../../../engine/Tween';
import type { Image } from '../../../engine/ui/Image';

const HALF_TURN_MS = 225;
const MOVE_MS = 300;
const MOVE_DELAY_MS = 400;

/** What a card cell offers its turns: itself, its back, and the item cell that takes taps when face up. */
export interface FlipCard extends Container {
  back: Image;
  grid: Container & { mouseEnabled: boolean };
  width: number;
}

/**
 * The turns and the shuffle of a card cell of the run's draws. A turn squeezes the card about its own middle,
 * so the list's place of the cell stays where it is.
 */
export class CardFlip {
  /** A turn or a move is under way; the card takes no taps. */
  isTween = false;
  /** The card has been turned and shuffled and takes taps (final cards from the start). */
  ready = false;
  oldx = 0;
  private baseX = 0;
  private readonly squeeze = { s: 1 };
  private readonly width: number;

  constructor(private readonly card: FlipCard) {
    this.width = card.width;
  }

  /** Face down: 1 → 0, the back shows, 0 → −1; then upright with the back showing. */
  startFlip(): void {
    this.isTween = true;
    this.baseX = this.card.x;
    this.turn(1, 0, () => {
      this.card.back.visible = true;
      this.turn(0, -1, () => {
        this.setSqueeze(1);
        this.card.grid.mouseEnabled = false;
        this.isTween = false;
      });
    });
  }

  /** Face up: −1 → 0, the back hides, 0 → 1. */
  startFlip2(): void {
    this.isTween = true;
    if (this.card.scale.x === 1) this.baseX = this.card.x;
    this.setSqueeze(-1);
    this.turn(-1, 0, () => {
      this.card.back.visible = false;
      this.turn(0, 1, () => {
        this.card.grid.mouseEnabled = true;
        this.isTween = false;
      });
    });
  }

  /** The shuffle: over to `x` and back again, each leg after a pause; the card takes taps afterwards. */
  moveX(x: number): void {
    this.isTween = true;
    this.oldx = this.card.x;
    Tween.to(
      this.card,
      { x },
      MOVE_MS,
      null,
      Handler.create(this, () =>
        Tween.to(
          this.card,
          { x: this.oldx },
          MOVE_MS,
          null,
          Handler.create(this, () => {
            this.isTween = false;
            this.ready = true;
          }),
          MOVE_DELAY_MS,
        ),
      ),
      MOVE_DELAY_MS,
    );
  }

  /** Face down and still: whether a tap may turn it. */
  canTap(): boolean {
    return this.card.back.visible && !this.isTween && this.ready;
  }

  /** Everything back to a still card, face up. */
  stop(): void {
    Tween.clearAll(this.card);
    Tween.clearAll(this.squeeze);
    if (this.card.scale.x !== 1) this.setSqueeze(1);
    this.card.back.visible = false;
    this.isTween = false;
  }

  private turn(from: number, to: number, then: () => void): void {
    this.squeeze.s = from;
    Tween.to(
      this.squeeze,
      { s: to, update: Handler.create(this, () => this.setSqueeze(this.squeeze.s), undefined, false) },
      HALF_TURN_MS,
      null,
      Handler.create(this, then),
    );
  }

  /** Squeezed to `s` about the card's middle. */
  private setSqueeze(s: number): void {
    this.squeeze.s = s;
    this.card.scale.x = s;
    this.card.x = this.baseX + (this.width * (1 - s)) / 2;
  }
}
