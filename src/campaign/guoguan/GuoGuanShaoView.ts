/*
 * Offers the two paid options of a sweep and sends the choice. The prices are copied from
 * GuoGuanData into the labels on show, and the button turns the two checkboxes into the flags of a
 * single CG_SAO_DANG.
 */
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { GuoGuanShaoViewUI } from '../../ui/guoguan/GuoGuanShaoViewUI';
import { GuoGuanData } from './GuoGuanData';

const PRICE_TEXT = 1831;

/** The sweep: clears stages at once, optionally turning their cards and recruiting their captives for yuanbao. */
export class GuoGuanShaoView extends DialogPanel<GuoGuanShaoViewUI> {
  private static _instance: GuoGuanShaoView | null = null;

  static get instance(): GuoGuanShaoView {
    GuoGuanShaoView._instance ??= new GuoGuanShaoView();
    return GuoGuanShaoView._instance;
  }

  static reset(): void {
    GuoGuanShaoView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = GuoGuanShaoViewUI;
    this.loadList = ['guoguan'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.shaoDangBtn.on('click', this, this.onShaodang);
    ui.closeBtn.on('click', this, this.close);
  }

  /**
   * price4 and price5 are read once per showing, so a change while the dialog is open does not
   * reach the labels.
   */
  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = GuoGuanData.getInstance();
    ui.fanPaiLb.text = Lang.replace(Lang.get(PRICE_TEXT), m.price4);
    ui.zhaoXiangLb.text = Lang.replace(Lang.get(PRICE_TEXT), m.price5);
  }

  override onClose(): void {}

  onShaodang(): void {
    const ui = this.ui;
    if (!ui) return;
    // With just the second box ticked this sends 0 and 1.
    Msg.CG_SAO_DANG(ui.fanPaiCheck.selected ? 1 : 0, ui.zhaoXiangCheck.selected ? 1 : 0);
  }
}
