/*
 * Shows either a countdown or the attack and defend buttons, with the king's head and name in both
 * forms, and sends the player's choice to the server. showUI1 and showUI2 only store values and
 * leave OPEN_TYPE alone; nothing is drawn until onShow reads them, so the values and OPEN_TYPE
 * must be set before the dialog is shown. The countdown timer runs only in the first form and is
 * cleared on close.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CountryKingViewUI } from '../../ui/countryKing/CountryKingViewUI';

const TEXT = { OPENS_IN: 1778, NONE: 603 } as const;
const SIDE = { ATTACK: 1, DEFEND: 2 } as const;

/** A second form of the contest's choice: its countdown, or attack and defend (defence needs a king). */
export class CountryKingView extends DialogPanel<CountryKingViewUI> {
  /** 1 the countdown form, 2 the choose form. */
  static OPEN_TYPE = 1;
  private static _instance: CountryKingView | null = null;

  static getInstance(): CountryKingView {
    CountryKingView._instance ??= new CountryKingView();
    return CountryKingView._instance;
  }

  static reset(): void {
    CountryKingView._instance = null;
    CountryKingView.OPEN_TYPE = 1;
  }

  leftTime = 0;
  kingName = '';
  kingSex = 0;

  constructor() {
    super();
    this.uiClass = CountryKingViewUI;
    this.loadList = ['countryKing', 'res/common/btn_09.png'];
  }

  showUI1(leftTime: number, kingName: string, kingSex: number): void {
    this.leftTime = leftTime;
    this.kingName = kingName;
    this.kingSex = kingSex;
  }

  showUI2(kingName: string, kingSex: number): void {
    this.kingName = kingName;
    this.kingSex = kingSex;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_help.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btn1.clickHandler = Handler.create(this, this.choose, [SIDE.ATTACK], false);
    ui.btn2.clickHandler = Handler.create(this, this.choose, [SIDE.DEFEND], false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // The one instance is shown again and again, so whatever form the last showing left visible is
    // hidden before this one is picked.
    ui.txt_time.visible = ui.box1.visible = ui.box2.visible = false;
    if (CountryKingView.OPEN_TYPE === 1) {
      ui.txt_time.visible = true;
      this.tick();
      Timer.shared.loop(1000, this, this.tick);
    } else {
      ui.box1.visible = ui.box2.visible = true;
      const noKing = this.kingName === '';
      ui.btn2.gray = noKing;
      ui.btn2.mouseEnabled = !noKing;
    }
    // A sex of 0 stands for no king: the head is cleared and a stock text replaces the name. Any
    // other value is part of the picture's path, so 1 loads icon_sex_1.png.
    if (this.kingSex === 0) {
      ui.img_head.skin = '';
      ui.txt_name.text = Lang.get(TEXT.NONE);
    } else {
      ui.img_head.skin = `res/mainMenu/icon_sex_${this.kingSex}.png`;
      ui.txt_name.text = this.kingName;
    }
  }

  override onClose(): void {
    Timer.shared.clear(this, this.tick);
  }

  private tick(): void {
    if (this.ui) this.ui.txt_time.text = Lang.replace(Lang.get(TEXT.OPENS_IN), Utils.getDateStr(this.leftTime));
    // Lowered after drawing: from 3 the texts show 3, 2 and 1, and the timer stops as the count
    // reaches 0.
    this.leftTime--;
    if (this.leftTime <= 0) Timer.shared.clear(this, this.tick);
  }

  private choose(side: number): void {
    Msg.CG_COUNTRY_KING_CHOOSE(side);
    this.close();
  }

  private onHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(HelpTip.COUNTRYKING);
    tip.open();
  }
}
