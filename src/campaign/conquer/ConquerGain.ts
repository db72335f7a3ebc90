/*
 * Shows a treasure's looping animation and turns a click into a way to the treasure page. appear
 * keeps the animation id and opens the popup, and onShow starts the effect from that id. The click
 * closes the popup first, then opens the page if the system is unlocked or an alert if it is not.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { ConquerGainUI } from '../../ui/conquer/ConquerGainUI';

/** The treasure the troops hub's treasure page selects when opened from here. */
const SHOWN_TREASURE = 100002;
const NOT_OPEN_TEXT = 507;
const ANI_X = 762;
const ANI_Y = 350;

/** The popup of a treasure won with a city; a click leads to the treasure page once it is unlocked. */
export class ConquerGain extends DialogPanel<ConquerGainUI> {
  private static _instance: ConquerGain | null = null;

  static get instance(): ConquerGain {
    ConquerGain._instance ??= new ConquerGain();
    return ConquerGain._instance;
  }

  static reset(): void {
    ConquerGain._instance = null;
  }

  aniId = 0;
  private effect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = ConquerGainUI;
    this.loadList = ['conquer', 'res/conquer/bg_huawen.png'];
  }

  appear(aniId: number): void {
    this.aniId = aniId;
    this.open();
  }

  override onFirst(): void {
    this.ui?.on('click', this, this.onClick);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.effect = Utils.playEffect(null, this.aniId, ANI_X, ANI_Y, Effect.Infinite, this.effect);
    // The effect is created without a parent because its depth matters: index 1 puts it just above
    // the first child. With no children the minimum gives 0, as addChildAt rejects an index beyond
    // the end.
    ui.addChildAt(this.effect, Math.min(1, ui.children.length));
  }

  override onClose(): void {
    // The field keeps the effect after it leaves the popup, so the next onShow can hand it back to
    // playEffect.
    this.effect?.removeFromParent();
  }

  private onClick(): void {
    this.close();
    if (SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_SHENBING))
      PanelManager.getInstance().openPanel(PanelDefine.TreasureView, SHOWN_TREASURE);
    else Alert.instance.show2(Lang.get(NOT_OPEN_TEXT));
  }
}
