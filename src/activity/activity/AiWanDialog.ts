/*
 * Shows a dialog whose close button shuts it and whose go button hands the community link to the
 * QQ host. One instance is made on first use and kept until `reset`.
 */
import { Handler } from '../../engine/Handler';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { AiWanDialogUI } from '../../ui/activity/AiWanDialogUI';
import { openInQqHost, PROMOTION_LINKS } from './PromotionLinks';

/** A link to the QQ host's game community. */
export class AiWanDialog extends DialogPanel<AiWanDialogUI> {
  private static _instance: AiWanDialog | null = null;

  static get instance(): AiWanDialog {
    AiWanDialog._instance ??= new AiWanDialog();
    return AiWanDialog._instance;
  }

  static reset(): void {
    AiWanDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = AiWanDialogUI;
    this.loadList = ['common', 'activity/aiwan'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    // The link goes through `openInQqHost`, so without a play bar the click does nothing. The
    // dialog stays open either way.
    ui.goBtn.clickHandler = Handler.create(this, () => openInQqHost(PROMOTION_LINKS.community), undefined, false);
  }
}
