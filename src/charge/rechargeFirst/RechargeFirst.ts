import { BagBgItem } from '../../data/bag/BagBgItem';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FirstChargeExcel } from '../../net/records/FirstChargeExcel';
import { Effect } from '../../shell/anim/Effect';
import { CHANNEL, Global } from '../../shell/core/Global';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { RechargeFirstUI } from '../../ui/rechargeFirst/RechargeFirstUI';
import { ManualCollect } from '../buy/ManualCollect';
import type { RechargeButton } from './RechargeButton';
import { RechargeFirstTip } from './RechargeFirstTip';

const FIGURE = { id: 90331, x: 367, y: 670 } as const;
const BUILDING = { id: 80482, x: 1530, y: 470 } as const;

/**
 * The first-recharge gift: until the player has paid once its four buttons buy the first-recharge packages;
 * once paid, it claims the gift the cells show. What it shows comes from the server at every opening.
 */
export class RechargeFirst extends DialogPanel<RechargeFirstUI> {
  private static _instance: RechargeFirst | null = null;

  static get instance(): RechargeFirst {
    RechargeFirst._instance ??= new RechargeFirst();
    return RechargeFirst._instance;
  }

  static reset(): void {
    RechargeFirst._instance = null;
  }

  /** True until the dialog has been opened once in this run; the bubble at the icon follows it. */
  static get firstClick(): boolean {
    return RechargeFirstTip.firstClick;
  }

  static set firstClick(v: boolean) {
    RechargeFirstTip.firstClick = v;
  }

  private readonly effects: Effect[] = [];

  constructor() {
    super();
    this.uiClass = RechargeFirstUI;
    this.loadList = ['rechargeFirst', 'rechargeFirst/first'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.getBtn.clickHandler = Handler.create(this, () => Msg.CG_FC_RECEIVE(), undefined, false);
    ui.refreshBtn.clickHandler = Handler.create(this, () => ManualCollect.getInstance().collect(), undefined, false);
    for (const b of this.buttons()) b.afterBuy = () => this.close();
    for (const a of [FIGURE, BUILDING]) {
      const e = new Effect();
      e.playTime = Effect.Infinite;
      e.setRes(a.id);
      e.pos(a.x, a.y);
      ui.addChildAt(e, 1);
      this.effects.push(e);
    }
    ui.weixinBox.visible = Global.channel === CHANNEL.WEIXIN || Global.isShowManualPayBtn;
  }

  override onShow(): void {
    RechargeFirst.firstClick = false;
    RechargeFirstTip.instance.close();
    this.onResize2();
    Msg.CG_FC_QUERY();
    for (const e of this.effects) e.play();
  }

  override onClose(): void {
    for (const e of this.effects) e.stopTimer();
  }

  /** The server's first-recharge state: buy while unpaid, claim while paid and unclaimed. */
  setData(charged: number, claimed: number, packages: FirstChargeExcel[]): void {
    const ui = this.ui;
    if (!ui) return;
    if (charged === 0) {
      ui.chargeBox.visible = true;
      ui.getBtn.visible = false;
    } else if (claimed === 0) {
      ui.chargeBox.visible = false;
      ui.getBtn.visible = true;
    }
    BagBgItem.setGrids(this.cells(), packages[0]?.rewards ?? []);
    const buttons = this.buttons();
    for (const p of packages) {
      const b = buttons[p.id - 1];
      if (b) b.setData(p);
    }
  }

  /** The gift was taken: the cells fly to the bag and the dialog closes. */
  fly(): void {
    if (!this.ui) return;
    UtilsTip.flyToBag(this.cells().filter((c) => c.visible));
    this.close();
  }

  cells(): BagBgItem[] {
    const ui = this.ui;
    return ui ? [ui.grid1, ui.grid2, ui.grid3, ui.grid4, ui.grid5, ui.grid6] : [];
  }

  private buttons(): RechargeButton[] {
    const ui = this.ui;
    return ui ? [ui.charge1Btn, ui.charge2Btn, ui.charge3Btn, ui.charge4Btn] : [];
  }
}
