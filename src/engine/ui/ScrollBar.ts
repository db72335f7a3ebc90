import { Component } from './Component';
import { StandIn } from './StandIn';

/** The scroll indicator of a list or panel: a track and a thumb showing where the view is. */
export class ScrollBar extends Component {
  /** Picture of the bar; the indicator is drawn in the palette whatever it is. */
  skin = '';
  /** Hide the bar when there is nothing to scroll. */
  autoHide = true;

  private start = 0;
  private share = 1;

  constructor(readonly vertical = true) {
    super();
    this.mouseEnabled = false;
  }

  /** Shows the view at `start` (0 to 1 of the scroll room) seeing `share` of the content. */
  show(start: number, share: number): void {
    this.start = Math.max(0, Math.min(1, start));
    this.share = Math.max(0, Math.min(1, share));
    this.redraw();
  }

  protected override measureWidth(): number {
    return this.vertical ? 8 : 100;
  }

  protected override measureHeight(): number {
    return this.vertical ? 100 : 8;
  }

  protected override resized(): void {
    this.redraw();
  }

  private redraw(): void {
    const g = this.graphics.clear();
    const hide = this.autoHide && this.share >= 1;
    this.visible = !hide;
    if (hide) return;
    StandIn.scrollBar(g, this.width, this.height, this.vertical, this.start, this.share);
  }
}
