import { Rectangle } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MaidPanelUI } from '../../ui/maid/MaidPanelUI';
import type { MaidCheck } from './MaidCheck';
import { MAID_FLAGS } from './MaidFlags';
import { MaidModel } from './MaidModel';

const TEXT = { PRICE: 826, START: 827, STOP: 828, RENEW: 829, ACTIVATE: 831, NONE_TICKED: 832, LEFT: 1766 } as const;
const ALERT_Y = 270;
/** The option boxes of the layout in bit order; the rest-before-war flag has its own box name. */
const CHECK_PARTS = MAID_FLAGS.map((f) =>
  f === 'stopBeforeCountryWar' ? 'autoStopWar' : f,
) as readonly (keyof MaidPanelUI)[];

/** The assistant's settings: its eleven options, activation and renewal, the switch and the time left. */
export class MaidPanel extends DialogPanel<MaidPanelUI> {
  private static _instance: MaidPanel | null = null;

  static get instance(): MaidPanel {
    MaidPanel._instance ??= new MaidPanel();
    return MaidPanel._instance;
  }

  static reset(): void {
    MaidPanel._instance = null;
  }

  /** Wall-clock ms at which the service time ends; -1 while none runs. */
  activityStamp = -1;
  readonly maskList: readonly number[] = MAID_FLAGS.map((_, i) => 1 << i);

  constructor() {
    super();
    this.uiClass = MaidPanelUI;
    this.loadList = ['maid'];
  }

  /** The boxes in bit order. */
  get list(): MaidCheck[] {
    const ui = this.ui;
    return ui ? CHECK_PARTS.map((p) => ui[p] as MaidCheck) : [];
  }

  /** The server's settings changed (MaidModel). */
  showInfo(): void {
    if (!this.inStage()) return;
    this.refreshTime();
    this.drawChecks();
  }

  showOffLine(): void {
    if (this.inStage() && this.ui) this.ui.offLine.selected = MaidModel.offLine !== 0;
  }

  /** The service time runs. */
  checkEnable(): boolean {
    return this.activityStamp !== -1;
  }

  /** Sends the ticked options; the boxes change again only with the server's answer. */
  sendConfig(): void {
    const word = this.list.reduce((w, box, i) => (box.selected ? w + (this.maskList[i] ?? 0) : w), 0);
    if (word === 0) Msg.CG_GIRL_CHANGE_SETTING(0, 0);
    else Msg.CG_GIRL_CHANGE_SETTING(word, MaidModel.enable);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.chargeBtn.clickHandler = Handler.create(this, () => this.ask(TEXT.RENEW), undefined, false);
    ui.aciveBtn.clickHandler = Handler.create(this, () => this.ask(TEXT.ACTIVATE), undefined, false);
    ui.toggleBtn.clickHandler = Handler.create(this, this.onToggle, undefined, false);
    // The option's words take a press as its tick face does.
    for (const box of this.list) {
      const b = box.getLocalBounds();
      box.hitArea = new Rectangle(0, 0, Math.max(box.width, b.x + b.width), box.height);
    }
    // The box shows what the server answers, not the press.
    ui.offLine.toggle = false;
    ui.offLine.clickHandler = Handler.create(this, () => Msg.CG_MAID_AUTO_SET(), undefined, false);
  }

  override onShow(): void {
    this.drawChecks();
    this.refreshTime();
    Timer.shared.loop(1000, this, this.updateClock);
  }

  override onClose(): void {
    Timer.shared.clear(this, this.updateClock);
  }

  private ask(text: number): void {
    Alert.instance.show2(
      Lang.get(text),
      (type) => {
        if (type === Alert.CONFIRM) Msg.CG_GIRL_BUY(1);
      },
      ALERT_Y,
    );
  }

  private onToggle(): void {
    if (MaidModel.config === 0) {
      Utils.showBottomTip(Lang.get(TEXT.NONE_TICKED));
      return;
    }
    Msg.CG_GIRL_CHANGE_SETTING(MaidModel.config, MaidModel.enable === 1 ? 0 : 1);
  }

  private drawChecks(): void {
    this.list.forEach((box, i) => {
      box.selected = (MaidModel.config & (this.maskList[i] ?? 0)) !== 0;
    });
  }

  private refreshTime(): void {
    const ui = this.ui;
    if (!ui) return;
    const none = MaidModel.leftSec <= 0;
    ui.clockSp.visible = !none;
    ui.aciveBtn.visible = none;
    ui.toggleBtn.visible = !none;
    ui.chargeBtn.visible = !none;
    if (none) {
      ui.yuanbaoLb.text = Lang.get(TEXT.PRICE);
      this.activityStamp = -1;
    } else {
      ui.toggleBtn.label = Lang.get(MaidModel.enable === 0 ? TEXT.START : TEXT.STOP);
      ui.yuanbaoLb.text = '';
      this.activityStamp = Date.now() + 1000 * MaidModel.leftSec;
    }
    ui.offLine.selected = MaidModel.offLine !== 0;
    this.updateClock();
  }

  private updateClock(): void {
    const ui = this.ui;
    if (!ui || this.activityStamp === -1) return;
    const left = Math.max(0, Math.ceil((this.activityStamp - Date.now()) / 1000));
    MaidModel.leftSec -= 1;
    ui.clockTxt.text = Lang.replace(Lang.get(TEXT.LEFT), Utils.toClockAuto(left));
  }

  /** The start button while it shows the start text, for the guide. */
  getStartBtn(): unknown {
    const b = this.ui?.toggleBtn;
    return b && this.inStage() && b.visible && b.label === Lang.get(TEXT.START) ? b : null;
  }
}
