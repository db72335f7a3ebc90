/*
 * Shows the goods, the player's money and a countdown from itemList, leftTime and currTimer, three
 * fields this class reads but does not fill. update redraws the window from them and starts a
 * one-second tick; onShow calls it on opening, and it can be called again when the fields change.
 * The tick rewrites the countdown line and ends itself at zero, while onClose ends it if the
 * window goes first.
 */
import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import type { UNIFY_SHOP_ITEM } from '../../../net/records/UNIFY_SHOP_ITEM';
import { Global } from '../../../shell/core/Global';
import { ColorConstant } from '../../../shell/text/ColorConstant';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { DialogPanel } from '../../../shell/windows/DialogPanel';
import { TongShanDialogUI } from '../../../ui/conquer/tongShan/TongShanDialogUI';
import { PAY_ICON, secondsLeft } from '../ConquerAffairs';
import { ConquerModel } from '../ConquerModel';

const CHANGE_TEXT = 1249;
const TICK_MS = 1000;
const LINE_SIZE = 40;

/** The copper-mountain shop: three discounted goods, replaced when the server's countdown runs out. */
export class TongShanDialog extends DialogPanel<TongShanDialogUI> {
  private static _instance: TongShanDialog | null = null;

  static get instance(): TongShanDialog {
    TongShanDialog._instance ??= new TongShanDialog();
    return TongShanDialog._instance;
  }

  static reset(): void {
    TongShanDialog._instance = null;
  }

  /** The goods; null until the first list. */
  itemList: UNIFY_SHOP_ITEM[] | null = null;
  /**
   * Read together with currTimer by secondsLeft, so set both from the same server message.
   */
  leftTime = 0;
  currTimer = 0;

  constructor() {
    super();
    this.uiClass = TongShanDialogUI;
    this.loadList = ['conquer/tongShan'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.imgJX.skin = PAY_ICON;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.html.style.align = 'center';
    ui.html.style.fontSize = LINE_SIZE;
    ui.html.style.font = Global.font;
  }

  override onShow(): void {
    this.update();
  }

  override onClose(): void {
    Timer.shared.clear(this, this.tick);
  }

  /**
   * Does nothing before the interface exists or the first list has come, so it may be called at
   * any time.
   */
  update(): void {
    const ui = this.ui;
    const list = this.itemList;
    if (!ui || !list) return;
    ui.txtLC.text = Utils.format(ConquerModel.instance.money);
    // Cells go by position: with two goods the third cell is hidden and keeps its old content.
    [ui.item0, ui.item1, ui.item2].forEach((cell, i) => {
      const goods = list[i];
      cell.visible = !!goods;
      if (goods) cell.update(goods);
    });
    // The loop must start before the direct tick: with no time left that tick clears it again, and
    // the other order would leave it running.
    Timer.shared.loop(TICK_MS, this, this.tick);
    this.tick();
  }

  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    const t = secondsLeft(this.leftTime, this.currTimer);
    if (t > 0) {
      ui.html.innerHTML =
        HtmlUtil.font(Lang.get(CHANGE_TEXT), ColorConstant.getColorStr(ColorConstant.ORANGE)) +
        HtmlUtil.font(Utils.toClockAuto(t), ColorConstant.getColorStr(ColorConstant.RED));
      return;
    }
    ui.html.innerHTML = '';
    Timer.shared.clear(this, this.tick);
  }
}
