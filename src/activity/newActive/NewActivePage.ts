import type { Container } from 'pixi.js';
import { Timer } from '../../engine/Timer';
import type { View } from '../../engine/ui/View';
import type { ActiveData } from '../../net/records/ActiveData';
import { Alert } from '../../shell/windows/Alert';
import { Panel } from '../../shell/windows/Panel';
import { NewActiveModel } from './NewActiveModel';
import { NewActiveView } from './NewActiveView';

/**
 * What the activity host asks of every page: one instance, a window the host opens into its page area (the
 * host sets `tParent` before every opening) and closes when another tab is chosen.
 */
export interface ActivePage {
  tParent: Container | null;
  open(): void;
  close(): void;
}

/**
 * A page of the activity host. It reads the activity it shows from the host's selection, finds its record
 * and time left in the model, asks the server for more in `onShow` and lets go of its listeners in `onClose`.
 */
export abstract class NewActivePage<V extends View = View> extends Panel<V> implements ActivePage {
  /** The activity shown: the host's selection while this page's tab is chosen. */
  get activeId(): number {
    return NewActiveView.CurrSelectId;
  }

  /** The record of the activity shown, or null once the server took it away. */
  get activeData(): ActiveData | null {
    return NewActiveModel.getInstance().activeDataList.find((a) => a.activeId === this.activeId) ?? null;
  }

  /** Seconds left of the activity shown, for the page's countdown. */
  get leftTime(): number {
    return NewActiveModel.getInstance().GetLeftTime(this.activeId);
  }

  /** Seconds the page's countdown still shows. */
  protected times = 0;
  private drawTime: ((seconds: number) => void) | null = null;

  /** Counts the activity's time left down each second through `draw`, stopping at 0; `onClose` clears it. */
  protected startCountdown(draw: (seconds: number) => void): void {
    this.times = this.leftTime;
    this.drawTime = draw;
    this.countTick();
    Timer.loop(1000, this, this.countTick);
  }

  private countTick(): void {
    this.drawTime?.(Math.max(0, this.times));
    if (this.times <= 0) {
      Timer.clear(this, this.countTick);
      return;
    }
    this.times -= 1;
  }
}

const GOLD_ICON = 107;

/**
 * Asks the gold question with its do-not-ask box, unless a ticked, confirmed question said not to (`skip`);
 * a confirm hands the box's state to `remember` and sends. A cancel changes nothing.
 */
export function askGold(html: string, skip: boolean, remember: (ticked: boolean) => void, send: () => void): void {
  if (skip) {
    send();
    return;
  }
  Alert.instance.show3(
    html,
    (type, ticked) => {
      if (type !== Alert.CONFIRM) return;
      remember(ticked);
      send();
    },
    GOLD_ICON,
  );
}
