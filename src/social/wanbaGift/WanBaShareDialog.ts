/*
 * Fills the share button's labels and the count text from the first reward row's state, and starts
 * a share while nothing can be claimed. The base class calls refreshBtn on show and on
 * AWARDDATA_UPDATE while the dialog is open; its button handler then reads the claimable flag set
 * there to choose between claim and act.
 */
import { Global } from '../../shell/core/Global';
import { HostPart } from '../../shell/host/HostPart';
import { Lang } from '../../shell/text/Lang';
import { WanBaShareDialogUI } from '../../ui/wanbaGift/WanBaShareDialogUI';
import { WanBaActivityDialog } from './WanBaActivityDialog';

/** The play-bar's daily share: share from QQ or QZone, then claim; the counts are the reward's state. */
export class WanBaShareDialog extends WanBaActivityDialog<WanBaShareDialogUI> {
  static readonly ACTIVE_ID = 10036;

  private static _instance: WanBaShareDialog | null = null;

  static getInstance(): WanBaShareDialog {
    WanBaShareDialog._instance ??= new WanBaShareDialog();
    return WanBaShareDialog._instance;
  }

  static reset(): void {
    WanBaShareDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = WanBaShareDialogUI;
    this.loadList = ['common', 'wanbaGift/wanbaShare'];
  }

  get activeId(): number {
    return WanBaShareDialog.ACTIVE_ID;
  }

  refreshBtn(): void {
    const ui = this.ui;
    const state = this.firstState();
    const max = this.firstRow()?.maxReceiveCount ?? 0;
    this.claimable = state !== null && state.drawNum > 0;
    if (!ui) return;
    // Without a state only the limit is shown and both button labels keep their last visibility;
    // claimable is already false, so a press shares.
    if (!state) {
      ui.shareNum.text = Lang.replace(Lang.get(2047), max);
      return;
    }
    ui.shareTxt.visible = state.drawNum === 0;
    ui.getTxt.visible = state.drawNum > 0;
    ui.shareNum.text = Lang.replace(Lang.get(2046), state.grantNum, max);
  }

  /** A completed share is reported by the play-bar's share callback. */
  protected act(): void {
    // With any other quaapp value a press does nothing.
    if (Global.quaapp === 'SQ') {
      console.info(Lang.get(1522));
      HostPart.run((m) => m.WanBaUtil.sharePicBig());
    } else if (Global.quaapp === 'QZ') {
      console.info(Lang.get(1523));
      HostPart.run((m) => m.WanBaUtil.host.openShareMenu());
    }
  }
}
