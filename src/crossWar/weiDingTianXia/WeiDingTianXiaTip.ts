import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { WeiDingTianXiaTipUI } from '../../ui/weiDingTianXia/WeiDingTianXiaTipUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';
import { WdtxBracket } from './WdtxBracket';

/**
 * The live-viewing countdown: in notice mode ("OK") it only closes; in start mode ("watch later") a press
 * declines the battle and the end of the count asks to watch. The seconds are counted afresh each step.
 */
export class WeiDingTianXiaTip extends DialogPanel<WeiDingTianXiaTipUI> {
  /** "OK": the notice mode. */
  static get TXT1(): string {
    return Lang.get(217);
  }
  /** "Watch later": the start mode. */
  static get TXT2(): string {
    return Lang.get(1355);
  }
  private static _instance: WeiDingTianXiaTip | null = null;

  static get instance(): WeiDingTianXiaTip {
    WeiDingTianXiaTip._instance ??= new WeiDingTianXiaTip();
    return WeiDingTianXiaTip._instance;
  }

  static getInstance(): WeiDingTianXiaTip {
    return WeiDingTianXiaTip.instance;
  }

  static reset(): void {
    WeiDingTianXiaTip._instance = null;
  }

  /** The tip line with "{0}" for the seconds. */
  tipTxt = '';
  /** The button's label, which is also the mode. */
  btnTxt = '';

  constructor() {
    super();
    this.uiClass = WeiDingTianXiaTipUI;
    this.loadList = ['weiDingTianXia'];
  }

  private get startMode(): boolean {
    return this.btnTxt === WeiDingTianXiaTip.TXT2;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnOK.clickHandler = Handler.create(this, this.clickHandler, undefined, false);
    ui.btnClose.clickHandler = Handler.create(this, this.clickHandler, undefined, false);
  }

  override open(): void {
    // A new message while the tip shows takes over its mode, text and count.
    if (this.inStage()) this.onShow();
    else super.open();
  }

  override onShow(): void {
    if (this.ui) this.ui.btnOK.label = this.btnTxt;
    Timer.shared.loop(1000, this, this.countDonw);
    this.countDonw();
  }

  override onClose(): void {
    Timer.shared.clear(this, this.countDonw);
  }

  countDonw(): void {
    const left = ModelWeiDingTianXia.instance.secondsLeft();
    if (left <= 0) {
      const start = this.startMode;
      Timer.shared.clear(this, this.countDonw);
      this.close();
      if (start) WdtxBracket.viewBattle();
      return;
    }
    if (this.ui) this.ui.txt.text = this.tipTxt.replace('{0}', String(left));
  }

  /** Either button closes the tip; in start mode the battle is declined. */
  clickHandler(): void {
    const start = this.startMode;
    Timer.shared.clear(this, this.countDonw);
    this.close();
    if (start) Msg.CG_STOP_VIEW_BATTLE();
  }
}
