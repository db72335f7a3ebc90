/*
 * Builds the rich-text tip box during construction and types its background and its engine text
 * component, which starts without any text set here.
 */
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';

/** View of the layout "tips/HtmlTip" (rich-text tip box). */
export class HtmlTipUI extends Dialog {
  static readonly LAYOUT = 'tips/HtmlTip';
  declare bg: Image;
  declare content: HTMLDivElement;

  constructor() {
    super();
    this.createView(HtmlTipUI.LAYOUT);
  }
}
