/*
 * Shows the claimed piece as an endless effect and offers a button that leads to the generals'
 * window. Callers enter through appear, which takes the effect id from GainEquipModel before
 * opening, since onShow draws from the stored id.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Effect } from '../../shell/anim/Effect';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { GainEquipWearUI } from '../../ui/gainEquip/GainEquipWearUI';
import { GainEquipModel } from './GainEquipModel';

/** After the claim: the piece shown turning, and the road to the generals to put it on. */
export class GainEquipWear extends DialogPanel<GainEquipWearUI> {
  private static _instance: GainEquipWear | null = null;

  static get instance(): GainEquipWear {
    GainEquipWear._instance ??= new GainEquipWear();
    return GainEquipWear._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    GainEquipWear._instance = null;
  }

  animId = 0;
  private effect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = GainEquipWearUI;
    this.loadList = ['gainEquip'];
  }

  appear(): void {
    // The id is copied here, so a later change in the model does not alter the piece on show until
    // appear runs again.
    this.animId = GainEquipModel.instance.animId;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.wearBtn.clickHandler = Handler.create(this, this.onWear, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.effect = UtilsTip.playEffect(ui.effBox, this.animId, 454, 349, Effect.Infinite, this.effect);
  }

  override onClose(): void {
    // Only the timer is stopped; the effect stays in its field and is handed back to playEffect at
    // the next showing.
    this.effect?.stopTimer();
  }

  private onWear(): void {
    this.close();
    PanelManager.getInstance().openPanel(PanelDefine.GeneralMainView);
  }
}
