/*
 * Keeps one dialog, built when first asked for, and wires its two buttons once its layout exists.
 * Help hands a language text and the measures in HELP to the shared HtmlTip; closing is left to
 * the inherited `close`.
 */
import { Handler } from '../../engine/Handler';
import { Lang } from '../../shell/text/Lang';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { NMRQMainDialogUI } from '../../ui/nanManRuQing/NMRQMainDialogUI';

const TEXT = { HELP: 979 } as const;
const HELP = { w: 840, h: 433, contentWidth: 790, fontSize: 44, colour: '#c19a6d', leading: 50 } as const;

/**
 * The barbarian invasion: its layout and help. The event has no messages yet, so entering and buying attack
 * or defence do nothing.
 */
export class NMRQMainDialog extends DialogPanel<NMRQMainDialogUI> {
  private static _instance: NMRQMainDialog | null = null;

  static getInstance(): NMRQMainDialog {
    NMRQMainDialog._instance ??= new NMRQMainDialog();
    return NMRQMainDialog._instance;
  }

  /**
   * The next `getInstance` builds a new dialog; the old one is not closed here.
   */
  static reset(): void {
    NMRQMainDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = NMRQMainDialogUI;
    this.loadList = ['nanManRuQing'];
  }

  override onFirst(): void {
    const ui = this.ui;
    // Without a layout there are no buttons to wire, so nothing is done.
    if (!ui) return;
    ui.helpBtn.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  /**
   * The text is looked up at each click, while the box size, text width and font stay fixed.
   */
  private onHelp(): void {
    HtmlTip.instance.appear(
      Lang.get(TEXT.HELP),
      HELP.w,
      HELP.h,
      HELP.contentWidth,
      HELP.fontSize,
      HELP.colour,
      HELP.leading,
    );
  }
}
