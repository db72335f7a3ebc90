import { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { StageManager } from '../startup/StageManager';
import { HtmlUtil } from '../text/HtmlUtil';
import { Lang } from '../text/Lang';

const WIDTH = 800;
const TOP = 200;
const SIZE = 40;

/** The box in which a messaging-app host shows its error text: a black panel on the root layer, gone on a click. */
export class HostErrorBox extends HTMLDivElement {
  constructor() {
    super();
    this.width = WIDTH;
    this.y = TOP;
    this.on('click', this, this.hide);
  }

  /** Shows the fixed heading and the host's message (as plain text) on top of the root layer. */
  show(message: string): void {
    this.innerHTML =
      HtmlUtil.br(HtmlUtil.font(Lang.get(1373), '#00ff00', SIZE)) +
      HtmlUtil.font(String(message ?? ''), '#ffffff', SIZE);
    this.graphics.clear().rect(0, 0, WIDTH, Math.max(this.contextHeight, SIZE)).fill({ color: 0x000000 });
    StageManager.layer.addChild(this);
  }

  /** Takes the box off the stage; it is kept for the next error. */
  hide(): void {
    this.removeFromParent();
  }
}
