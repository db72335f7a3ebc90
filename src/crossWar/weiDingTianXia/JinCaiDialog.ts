/*
 * Lets the player bet on one side of a match and sends that bet to the server. The opener sets
 * `vo` and `type` on the shared instance; each showing then redraws prices, consolation awards and
 * both entrants from the tournament model and `WdtxBracket`. A press on a side only moves the
 * marker, and a press on a price sends the bet for the marked side and closes the dialog.
 */
import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import { Msg } from '../../net/Msg';
import type { UI_FIGHT_DATA } from '../../net/records/UI_FIGHT_DATA';
import type { UI_USERS_DATA } from '../../net/records/UI_USERS_DATA';
import { Global } from '../../shell/core/Global';
import { ColorConstant } from '../../shell/text/ColorConstant';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { JinCaiDialogUI } from '../../ui/weiDingTianXia/JinCaiDialogUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';
import { pressable } from './pressable';
import { WdtxBracket } from './WdtxBracket';

const POWER_TEXT = 2014;
const GOLD = 1;
const SILVER = 2;

/** The price's colour: red when it is more than the player holds. The server decides all the same. */
export function priceColour(price: number, held: number): string {
  // A price equal to the holding is still green: 500 against 500 is green, 501 against 500 is red.
  return ColorConstant.getColorStr(price > held ? ColorConstant.RED : ColorConstant.GREEN);
}

/** A bet on one match: choose a side, then pay silver or gold at the stage's price. */
export class JinCaiDialog extends DialogPanel<JinCaiDialogUI> {
  private static _instance: JinCaiDialog | null = null;

  static get instance(): JinCaiDialog {
    JinCaiDialog._instance ??= new JinCaiDialog();
    return JinCaiDialog._instance;
  }

  static getInstance(): JinCaiDialog {
    return JinCaiDialog.instance;
  }

  static reset(): void {
    JinCaiDialog._instance = null;
  }

  /** The stage of the match. */
  type = 0;
  /**
   * Must be set, like `type`, before `update` runs. While it is null a press on a price sends
   * nothing and leaves the dialog open.
   */
  vo: UI_FIGHT_DATA | null = null;
  /** The side box holding the selection marker. */
  selected: Box | null = null;
  private offset = 0;

  constructor() {
    super();
    this.uiClass = JinCaiDialogUI;
    this.loadList = ['weiDingTianXia'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // Measured once from the layout, before `select` first moves the marker. With `box0` at 100
    // and the marker at 90 the offset is 10, so a `box1` at 400 puts the marker at 390.
    this.offset = ui.box0.x - ui.imgSelect.x;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    for (const box of [ui.box0, ui.box1]) pressable(box, () => this.select(box));
    pressable(ui.boxYL, () => this.clickHandler(SILVER));
    pressable(ui.boxYB, () => this.clickHandler(GOLD));
  }

  override onShow(): void {
    this.update();
  }

  update(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ModelWeiDingTianXia.instance;
    // The choice goes back to the first side on each redraw, so a side marked for an earlier match
    // is not carried over.
    this.select(ui.box0);
    const price = WdtxBracket.getListByType(this.type);
    const hero = Global.hero;
    ui.txtYingLang.text = price ? String(price.ylPrice) : '';
    ui.txtYuanBao.text = price ? String(price.ybPrice) : '';
    if (price) {
      // `|| 0` turns a holding that is missing or not a number into 0, which makes any positive
      // price red.
      ui.txtYingLang.color = priceColour(price.ylPrice, Number(hero.yinliang) || 0);
      ui.txtYuanBao.color = priceColour(price.ybPrice, Number(hero.yuanbao) || 0);
    }
    ui.gridYingLang.visible = ui.gridYuanBao.visible = price !== undefined;
    if (price) {
      ui.gridYingLang.setItemData(price.ylErrAward);
      ui.gridYuanBao.setItemData(price.ybErrAward);
    }
    this.side(m.usersDataMap.get(this.vo?.uuid1 ?? ''), 0);
    this.side(m.usersDataMap.get(this.vo?.uuid2 ?? ''), 1);
  }

  /** The bet in silver (2) or gold (1) on the chosen side; the dialog closes. */
  clickHandler(currency: number): void {
    const ui = this.ui;
    const vo = this.vo;
    if (!ui || !vo) return;
    // Anything but `box1` counts as the first side, so a bet always names one of the two entrants.
    const uuid = this.selected === ui.box1 ? vo.uuid2 : vo.uuid1;
    Msg.CG_GUESS(currency, uuid, ModelWeiDingTianXia.instance.bang);
    this.close();
  }

  private select(box: Box): void {
    const ui = this.ui;
    if (!ui) return;
    this.selected = box;
    ui.imgSelect.x = box.x - this.offset;
  }

  private side(user: UI_USERS_DATA | undefined, i: 0 | 1): void {
    const ui = this.ui;
    if (!ui) return;
    const [name, power, head] =
      i === 0 ? [ui.txtName0, ui.txtFight0, ui.imgHead0] : [ui.txtName1, ui.txtFight1, ui.imgHead1];
    // An entrant the model does not know leaves name and power blank, which also clears those of
    // the match shown before.
    name.text = user?.name ?? '';
    power.text = user ? Lang.replace(Lang.get(POWER_TEXT), user.zdl) : '';
    WdtxBracket.setHead(head, user);
  }
}
