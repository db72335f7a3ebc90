import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';

/** View of the layout "mainCity/DebugView" (the run's log lines). */
export class DebugViewUI extends View {
  static readonly LAYOUT = 'mainCity/DebugView';
  declare panel: Panel;
  declare txt: HTMLDivElement;

  constructor() {
    super();
    this.createView(DebugViewUI.LAYOUT);
  }
}
