import { Msg } from '../../net/Msg';
import { HostPart } from '../../shell/host/HostPart';
import { Lang } from '../../shell/text/Lang';
import { WanBaCollectionDialogUI } from '../../ui/wanbaGift/WanBaCollectionDialogUI';
import { WanBaActivityDialog } from './WanBaActivityDialog';

/** The play-bar's result of a shortcut that was added. */
const ADDED = 0;

/** The desktop shortcut: add the game to the phone's desktop, then claim its reward. */
export class WanBaCollectionDialog extends WanBaActivityDialog<WanBaCollectionDialogUI> {
  static readonly ACTIVE_ID = 10035;

  private static _instance: WanBaCollectionDialog | null = null;

  static getInstance(): WanBaCollectionDialog {
    WanBaCollectionDialog._instance ??= new WanBaCollectionDialog();
    return WanBaCollectionDialog._instance;
  }

  static reset(): void {
    WanBaCollectionDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = WanBaCollectionDialogUI;
    this.loadList = ['common', 'wanbaGift/wanbaCollection'];
  }

  get activeId(): number {
    return WanBaCollectionDialog.ACTIVE_ID;
  }

  override onShow(): void {
    super.onShow();
    const ui = this.ui;
    const items = this.firstRow()?.reward ?? [];
    if (!ui) return;
    for (const [i, g] of [ui.grid1, ui.grid2, ui.grid3].entries()) g.setItemData(items[i] ?? null);
  }

  refreshBtn(): void {
    const ui = this.ui;
    const state = this.firstState();
    this.claimable = state !== null && state.drawNum > 0;
    if (!ui || !state) return;
    ui.shareTxt.visible = state.drawNum === 0;
    ui.getTxt.visible = state.drawNum > 0;
  }

  /**
   * The shortcut through the play-bar. The game is told of it once, when the play-bar reports it added: on
   * iOS too, where an early report would count a shortcut the player may still cancel.
   */
  protected act(): void {
    HostPart.run(({ WanBaUtil }) =>
      WanBaUtil.host.invokeAddShortcut(
        { action: 'web', title: Lang.get(1371), icon: WanBaUtil.appicon, url: WanBaUtil.jumpurl },
        (result) => {
          console.info(`${Lang.get(1541)}${result}`);
          if (result === ADDED) {
            console.info(Lang.replace(Lang.get(2043), result));
            Msg.CG_COLLECT_REWARD();
          } else console.info(Lang.replace(Lang.get(2044), result));
        },
      ),
    );
  }

  protected override claim(): void {
    super.claim();
    this.close();
  }
}
