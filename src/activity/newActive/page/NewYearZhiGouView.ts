/*
 * Lists the model's direct-buy packs. Showing the page subscribes to the answer before sending the
 * query, and the answer puts the model's array into the list, which draws each pack through its
 * render handler. Closing removes that one listener.
 */
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import { NewYearZhiGouViewUI } from '../../../ui/newActive/page/NewYearZhiGouViewUI';
import { NyZhiGouItem } from '../item/NyZhiGouItem';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';

/** The New Year direct-buy packs 10065, in the server's order. */
export class NewYearZhiGouView extends NewActivePage<NewYearZhiGouViewUI> {
  private static _instance: NewYearZhiGouView | null = null;

  static get instance(): NewYearZhiGouView {
    NewYearZhiGouView._instance ??= new NewYearZhiGouView();
    return NewYearZhiGouView._instance;
  }

  static reset(): void {
    NewYearZhiGouView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = NewYearZhiGouViewUI;
    this.loadList = ['common', 'bag'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = NyZhiGouItem;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawPack, undefined, false);
  }

  override onShow(): void {
    NewActiveModel.getInstance().on(NewActiveModel.NYBUY_BACK, this, this.setInfo);
    Msg.CG_NYBUY_QUERY();
  }

  override onClose(): void {
    NewActiveModel.getInstance().off(NewActiveModel.NYBUY_BACK, this, this.setInfo);
  }

  setInfo(): void {
    // An answer that finds no layout is skipped here; the packs stay in the model.
    if (this.ui) this.ui.list.array = NewActiveModel.getInstance().nyBuy;
  }

  /**
   * The index points into the model's array, which is the same one the list was given. A position
   * without a pack leaves the cell untouched.
   */
  private drawPack(cell: NyZhiGouItem, index: number): void {
    const pack = NewActiveModel.getInstance().nyBuy[index];
    if (pack) cell.setInfo(pack);
  }
}
