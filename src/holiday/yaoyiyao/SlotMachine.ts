import { Container, Graphics } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MachineItem, type ReelKind, type ReelValue } from './MachineItem';
import { POWER, ROUNDS, SPIN_MS, spinEase, spinPitches } from './SlotMath';

/** The host's activity whose reels show three rows: the New Year shake (item, count and multiplier). */
export const THREE_ROW_ACTIVITY = 10050;
const SPACING = 30;
const CELL = 144;
/** Top of the three-row window: the rows above and below the middle one show in part. */
const THREE_ROW_TOP = 50;

/**
 * A row of reels that spin together for a fixed time and stop on the values the caller names. It serves
 * every shake page: the mode follows the activity the host shows when the reels are set up.
 */
export class SlotMachine extends Container {
  static readonly ROUNDS = ROUNDS;
  readonly power = POWER;
  readonly vecItems: MachineItem[] = [];
  readonly spC = new Container();
  callback: ((reel: number) => void) | null = null;
  init = false;
  /** Whether the result stands in the middle of three rows. */
  threeRow = false;
  private readonly clip = new Graphics();

  constructor() {
    super();
    this.spC.mask = this.clip;
    this.addChild(this.spC, this.clip);
  }

  /** Whether the host shows the three-row activity now. */
  static hostWantsThreeRows(): boolean {
    return Number(PanelRegistry.classOf('NewActiveView')?.CurrSelectId ?? -1) === THREE_ROW_ACTIVITY;
  }

  Init(
    count: number,
    data: readonly (readonly ReelValue[])[],
    callback: ((reel: number) => void) | null = null,
    gap = 0,
    dir = -1,
  ): void {
    if (this.init) return;
    this.threeRow = SlotMachine.hostWantsThreeRows();
    this.callback = callback;
    for (let i = 0; i < count; i++) {
      const reel = new MachineItem();
      const kind = (this.threeRow ? Math.min(i, 2) : 0) as ReelKind;
      reel.init(data[i] ?? [], SPACING, kind, dir);
      reel.x = i * (CELL + gap);
      this.vecItems.push(reel);
      this.spC.addChild(reel);
    }
    const width = count * CELL + gap * Math.max(0, count - 1);
    const pitch = CELL + SPACING;
    this.clip.clear();
    if (this.threeRow) this.clip.rect(0, THREE_ROW_TOP, width, 3 * pitch - CELL);
    else this.clip.rect(0, 0, width, pitch);
    this.clip.fill({ color: 0xffffff });
    this.init = true;
  }

  /** Spins reel n from `starts[n]` to `ends[n]`; reels past the end list, or with a negative end, stay still. */
  go(starts: readonly number[], ends: readonly number[]): void {
    ends.forEach((to, n) => {
      const reel = this.vecItems[n];
      if (!reel || to < 0) return;
      const from = starts[n] ?? 0;
      const way = spinPitches(from, to, reel.len, reel.dir) * reel.hei;
      const y = reel.dir < 1 ? reel.y - way : reel.y + way;
      Tween.clearAll(reel);
      Tween.to(
        reel,
        { y, update: Handler.create(reel, reel.checkXY, undefined, false) },
        SPIN_MS,
        spinEase,
        Handler.create(this, this.stopped, [n]),
      );
    });
  }

  private stopped(n: number): void {
    this.callback?.(n);
  }
}
