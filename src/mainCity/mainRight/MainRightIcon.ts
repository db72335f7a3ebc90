import { Timer } from '../../engine/Timer';
import type { DAILY_ICON_DATA } from '../../net/records/DAILY_ICON_DATA';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { PanelManager } from '../../shell/windows/PanelManager';
import { MainRightIconUI } from '../../ui/mainRight/Item/MainRightIconUI';
import { cellCountdown, countdownText, lockedTip, showPoint } from './DailyStrip';

const TICK_MS = 1000;

/** What a cell tells its strip. */
export interface StripOwner {
  onHeroLvChange3(id: number): void;
  onCellClick(entry: DAILY_ICON_DATA): void;
}

/**
 * One daily mode of the strip: its picture, grey while locked, with a red point when something waits, or a
 * countdown (its own, or to the end of the day) while nothing does.
 */
export class MainRightIcon extends MainRightIconUI {
  /** The strip that shows this cell. */
  static owner: StripOwner | null = null;

  entry: DAILY_ICON_DATA | null = null;
  /** Seconds left of the running countdown. */
  time = 0;
  /** A countdown runs. */
  ticking = false;

  constructor() {
    super();
    this.mouseEnabled = true;
    this.on('click', this, this.onClick);
    this.on('removed', this.stopTime, this);
  }

  override get dataSource(): unknown {
    return this.entry;
  }
  override set dataSource(value: unknown) {
    this.setData((value as DAILY_ICON_DATA | null) ?? null);
  }

  /** Draws the entry afresh. */
  setData(e: DAILY_ICON_DATA | null): void {
    this.entry = e;
    this.stopTime();
    this.redPoint.visible = false;
    this.timeBox.visible = false;
    this.img.gray = false;
    this.gray = false;
    if (!e) return;
    this.img.skin = `res/mainMenu/right/${e.id}.png`;
    const level = Global.hero.level ?? 0;
    if (level < e.openLv) {
      this.gray = true;
    } else {
      this.redPoint.visible = showPoint(e, level);
      const countdown = cellCountdown(e, level, () => Utils.getToZeroSecs());
      if (countdown) this.setTime(countdown.seconds);
      // A countdown of the entry's own skips the unlock highlight; the end-of-day one does not.
      if (countdown?.own) return;
    }
    MainRightIcon.owner?.onHeroLvChange3(e.id);
  }

  /** Whether the red point shows. */
  get pointShown(): boolean {
    return this.redPoint.visible;
  }

  /** Starts a countdown; a running one is left alone; none (0 or less) shows the red point instead. */
  setTime(seconds: number): void {
    if (seconds > 0 && this.ticking) return;
    if (seconds <= 0) {
      this.img.gray = false;
      this.redPoint.visible = true;
      return;
    }
    this.time = seconds;
    this.ticking = true;
    this.img.gray = true;
    this.redPoint.visible = false;
    this.timeBox.visible = true;
    this.timeLb.text = countdownText(seconds);
    Timer.shared.loop(TICK_MS, this, this.tick);
  }

  private tick(): void {
    this.time--;
    if (this.time <= 0) {
      this.stopTime();
      this.timeBox.visible = false;
      return;
    }
    this.timeLb.text = countdownText(this.time);
  }

  private stopTime(): void {
    this.ticking = false;
    Timer.shared.clear(this, this.tick);
  }

  /** A locked cell only says when it opens; a cell grey only for its countdown still opens. */
  private onClick(): void {
    const e = this.entry;
    if (!e) return;
    if (this.gray) {
      if ((Global.hero.level ?? 0) < e.openLv) PanelManager.showTip(lockedTip(e.openLv));
      return;
    }
    MainRightIcon.owner?.onCellClick(e);
  }
}
