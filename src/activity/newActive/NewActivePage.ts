import type { Container } from 'pixi.js';
import type { View } from '../../engine/ui/View';
import type { ActiveData } from '../../net/records/ActiveData';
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
}
