import { Handler } from '../../engine/Handler';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { XlGiveMjSelectUI } from '../../ui/xlGive/XlGiveMjSelectUI';

const OPTIONS = 5;

/** The option chooser of the divine upgrade: five boxes; only the number chosen reaches the server. */
export class XlGiveMjSelect extends DialogPanel<XlGiveMjSelectUI> {
  private static _instance: XlGiveMjSelect | null = null;

  static getInstance(): XlGiveMjSelect {
    XlGiveMjSelect._instance ??= new XlGiveMjSelect();
    return XlGiveMjSelect._instance;
  }

  static reset(): void {
    XlGiveMjSelect._instance = null;
  }

  /** The option chosen last, 1 to 5; kept until another is chosen. */
  xlAttrIndex = 0;
  private chosen: (() => void) | null = null;

  constructor() {
    super();
    this.uiClass = XlGiveMjSelectUI;
    this.loadList = ['xlGive'];
  }

  /** Asks for an option; `chosen` runs once one is taken. */
  choose(chosen: () => void): void {
    this.chosen = chosen;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    for (let n = 1; n <= OPTIONS; n++) {
      ui[`box${n}` as 'box1'].clickHandler = Handler.create(this, this.onOption, [n], false);
    }
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  private onOption(n: number): void {
    this.xlAttrIndex = n;
    this.chosen?.();
    this.close();
  }
}
