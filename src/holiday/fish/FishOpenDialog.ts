/*
 * Shows an invitation with a countdown that ends in the same step as the go button: send the enter
 * request, then close. Showing starts a one-second loop, and every way out passes through the
 * close, which stops the loop and refills the counter.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { FishOpenDialogUI } from '../../ui/fish/FishOpenDialogUI';

/** Seconds the invitation waits before it goes in by itself. */
export const INVITE_SECONDS = 20;

/** The invitation when fishing opens: go now, or it goes in by itself after 20 s. */
export class FishOpenDialog extends DialogPanel<FishOpenDialogUI> {
  private static _instance: FishOpenDialog | null = null;

  static get instance(): FishOpenDialog {
    FishOpenDialog._instance ??= new FishOpenDialog();
    return FishOpenDialog._instance;
  }

  static reset(): void {
    FishOpenDialog._instance = null;
  }

  counter = INVITE_SECONDS;

  constructor() {
    super();
    this.uiClass = FishOpenDialogUI;
    this.loadList = ['common', 'popup'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.goBtn.clickHandler = Handler.create(this, this.go, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.cancelBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    // The first tick runs at once, so the label opens at 19 and not 20.
    this.tick();
    Timer.loop(1000, this, this.tick);
  }

  override onClose(): void {
    Timer.clear(this, this.tick);
    // The single instance is reused, so without this the next invitation would go on from where
    // the last one stopped.
    this.counter = INVITE_SECONDS;
  }

  private tick(): void {
    this.counter -= 1;
    // Zero is still shown for a full second; the twentieth second brings -1 and enters.
    if (this.counter < 0) {
      Timer.clear(this, this.tick);
      PanelRegistry.call('OfflineExpView', 'close');
      this.go();
      return;
    }
    if (this.ui) this.ui.timeLb.text = `${Utils.toClockAuto(this.counter)}后自动前往`;
  }

  private go(): void {
    Msg.CG_FISH_ENTER();
    this.close();
  }
}
