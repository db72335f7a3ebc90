import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { WDTXEnterDialogUI } from '../../ui/weiDingTianXia/WDTXEnterDialogUI';

const GREEN = '#00ff00';
const PLAIN = '#efefb2';
const SIZE = 30;
const HELD = 1152;
/** The rule lines, top to bottom: a schedule line is [time, contest]; a rule line is one text. */
const LINES: readonly (readonly [number, number] | readonly [number])[] = [
  [1151, 1153],
  [1154],
  [1155],
  [1156, 1157],
  [1158, 1159],
  [1160, 1161],
  [1162, 1163],
  [1164, 1165],
  [1166],
];

/** One piece of a rule line, bold in the line's size. */
function piece(text: string, colour: string): string {
  return HtmlUtil.fontHtml(text, colour, SIZE, true);
}

/** A line of the schedule: the time, then "is held", then the contest; a rule line as it is. */
export function enterLine(line: readonly number[]): string {
  if (line.length === 1) return piece(Lang.get(line[0]), PLAIN);
  return (
    piece(Lang.get(line[0]), GREEN) + HtmlUtil.nbsp(4) + piece(Lang.get(HELD), PLAIN) + piece(Lang.get(line[1]), GREEN)
  );
}

/** The tournament's door: the weekly schedule and rules, the way in and the honour shop. */
export class WDTXEnterDialog extends DialogPanel<WDTXEnterDialogUI> {
  static readonly PAGE = 'WDTXEnterDialog';
  private static _instance: WDTXEnterDialog | null = null;

  static getInstance(): WDTXEnterDialog {
    WDTXEnterDialog._instance ??= new WDTXEnterDialog();
    return WDTXEnterDialog._instance;
  }

  static reset(): void {
    WDTXEnterDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = WDTXEnterDialogUI;
    this.loadList = ['weiDingTianXia'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const rows = [ui.h1, ui.h2, ui.h3, ui.h4, ui.h5, ui.h6, ui.h7, ui.h8, ui.h9];
    LINES.forEach((line, i) => {
      if (rows[i]) rows[i].innerHTML = enterLine(line);
    });
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    // The answer closes the dialog: the ladder screen or the bracket.
    ui.enterBtn.clickHandler = Handler.create(this, () => Msg.CG_WDTX_VIEW_INFO(), undefined, false);
    ui.shopBtn.clickHandler = Handler.create(this, this.onShop, undefined, false);
  }

  /** The honour shop opens in this dialog's place and brings it back when it closes. */
  private onShop(): void {
    // The shop's views may still be on their way: the way back is left on it as soon as they are in.
    ViewChunks.withClass('ExchangeView', () => {
      const shop = PanelRegistry.instance<{ fromPage: string }>('ExchangeView');
      if (shop) shop.fromPage = WDTXEnterDialog.PAGE;
    });
    this.close();
    PanelManager.getInstance().openPanel(PanelDefine.SHOP_RY);
  }
}
