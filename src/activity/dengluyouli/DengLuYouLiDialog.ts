import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { HostReports } from '../../handler/shell/HostReports';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { DengLuYouLiDialogUI } from '../../ui/dengluyouli/DengLuYouLiDialogUI';

/** The launch scene of the mini-program entry: only a game launched from there may take the gift. */
export const MINI_PROGRAM_SCENE = 1104;

/** The login gift of the messaging-app host: a page of the welfare centre for games launched from the mini program. */
export class DengLuYouLiDialog extends Panel<DengLuYouLiDialogUI> {
  /** -1 before the server says, 0 not taken, 1 taken. */
  static state = -1;

  private static _instance: DengLuYouLiDialog | null = null;

  static get instance(): DengLuYouLiDialog {
    DengLuYouLiDialog._instance ??= new DengLuYouLiDialog();
    return DengLuYouLiDialog._instance;
  }

  static getInstance(): DengLuYouLiDialog {
    return DengLuYouLiDialog.instance;
  }

  static reset(): void {
    DengLuYouLiDialog._instance = null;
    DengLuYouLiDialog.state = -1;
  }

  rewards: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = DengLuYouLiDialogUI;
    this.loadList = ['common', 'bag', 'dengluyouli'];
    this.showLoading = false;
  }

  /** The welfare centre's page node holds it. */
  override open(): void {
    this.tParent =
      PanelRegistry.instance<{ ui?: { container?: import('pixi.js').Container } }>('WelfareMain')?.ui?.container ??
      null;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    BagItem.fillList(ui.list);
    ui.btnGet.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  override onShow(): void {
    if (this.ui) this.ui.pos(0, 0);
    Msg.CG_ADD_MINI_PROGRAM_INFO();
    this.update();
  }

  get claimable(): boolean {
    return HostReports.wxLaunch()?.scene === MINI_PROGRAM_SCENE && DengLuYouLiDialog.state === 0;
  }

  update(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = this.rewards;
    const open = this.claimable;
    ui.btnGet.gray = !open;
    ui.imgT.visible = DengLuYouLiDialog.state === 1;
    const dot = PanelRegistry.instance<{ ui?: { pointYouli?: { visible: boolean } } }>('WelfareMain')?.ui?.pointYouli;
    if (dot) dot.visible = open;
  }

  private onGet(): void {
    if (this.ui && !this.ui.btnGet.gray) Msg.CG_ADD_MINI_PROGRAM_GET_REWARD();
  }
}
