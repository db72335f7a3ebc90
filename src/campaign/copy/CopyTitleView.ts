import { Sprite } from '../../engine/display/Sprite';
import { Timer } from '../../engine/Timer';
import { Label } from '../../engine/ui/Label';
import type { REINFORCE_DATA } from '../../net/records/REINFORCE_DATA';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';

const TEXT = { COMING: 1739, COMING_TO: 1740, SENDING: 528 } as const;
const WIDTH = 300;

/** A reinforcement record with the engine clock at its arrival. */
export type StampedReinforce = REINFORCE_DATA & { currTimer?: number };

/**
 * The title over a copy city counting down to its next reinforcement, then telling it is under way; or,
 * for the city's own next troop, a plain countdown that keeps its last text at zero.
 */
export class CopyTitleView extends Sprite {
  readonly txt = new Label();
  private record: StampedReinforce | null = null;
  private toCityName = '';
  private seconds = 0;

  constructor() {
    super();
    const t = this.txt;
    t.width = WIDTH;
    t.fontSize = 26;
    t.color = '#ffcc00';
    t.stroke = 2;
    t.strokeColor = '#000000';
    t.align = 'center';
    this.addChild(t);
  }

  /** Starts counting down `record` (stamped on arrival) towards `toCityName` (empty: no target city). */
  updateUI(record: StampedReinforce, toCityName: string): void {
    this.record = record;
    this.toCityName = toCityName;
    Timer.shared.loop(1000, this, this.tick);
    this.tick();
  }

  clearRun(): void {
    Timer.shared.clear(this, this.tick);
    this.record = null;
    this.removeFromParent();
  }

  /** Counts the city's next troop down from `seconds`; below 0 takes the label off. */
  updateUI1(seconds: number): void {
    if (seconds < 0) {
      this.clearRun1();
      return;
    }
    this.seconds = seconds;
    this.txt.text = CopyTitleView.coming(seconds);
    Timer.shared.loop(1000, this, this.tick1);
  }

  clearRun1(): void {
    Timer.shared.clear(this, this.tick1);
    this.removeFromParent();
  }

  /** Seconds left of the record now. */
  left(): number {
    const r = this.record;
    if (!r) return 0;
    return Math.floor(r.leftTime - (Timer.shared.currTimer - (r.currTimer ?? Timer.shared.currTimer)) / 1000);
  }

  private tick(): void {
    const r = this.record;
    if (!r) return;
    const left = this.left();
    if (left <= 0) {
      this.txt.text = Lang.get(TEXT.SENDING);
      Timer.shared.clear(this, this.tick);
      return;
    }
    this.txt.text =
      r.toCity === 0
        ? CopyTitleView.coming(left)
        : Lang.replace(Lang.get(TEXT.COMING_TO), Utils.toClockHMS2(left), this.toCityName);
  }

  private tick1(): void {
    this.seconds--;
    if (this.seconds >= 0) this.txt.text = CopyTitleView.coming(this.seconds);
    else Timer.shared.clear(this, this.tick1);
  }

  private static coming(seconds: number): string {
    return Lang.replace(Lang.get(TEXT.COMING), Utils.toClockHMS2(seconds));
  }
}
