import type { BagItem } from '../../data/bag/BagItem';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { ItemData } from '../../net/records/ItemData';
import type { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MinShengRewardView2UI } from '../../ui/minsheng/MinShengRewardView2UI';
import { StageCover } from './StageCover';

const OPEN_EFFECT = 90134;
const CLOSE_AFTER = 5;

/** The opened equipment box of a livelihood event: clicks wait for its opening effect, then it closes on a click or after 5 s. */
export class MinShengRewardView2 extends DialogPanel<MinShengRewardView2UI> {
  private static _instance: MinShengRewardView2 | null = null;

  static getInstance(): MinShengRewardView2 {
    MinShengRewardView2._instance ??= new MinShengRewardView2();
    return MinShengRewardView2._instance;
  }

  static reset(): void {
    const v = MinShengRewardView2._instance;
    if (v) Timer.shared.clearAll(v);
    MinShengRewardView2._instance = null;
  }

  temp = CLOSE_AFTER;
  isClose = false;
  item: ItemData | null = null;
  private effect: Effect | null = null;

  /** Covers the whole stage under the dialog's controls, so clicks beside the dialog go nowhere. */
  readonly shield = new StageCover();

  constructor() {
    super();
    this.uiClass = MinShengRewardView2UI;
    this.loadList = ['common'];
  }

  popup(): void {
    this.open();
  }

  setData(item: ItemData): void {
    this.item = item;
    if (this.inStage()) this.fill();
  }

  override onFirst(): void {
    this.ui?.on('click', this, this.onClose);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // Clicks are absorbed until the box has opened.
    this.shield.layUnder(ui);
    this.isClose = false;
    this.fill();
  }

  /**
   * A click on the dialog, or the guide, closes it once the box has opened; the same hook runs again when the
   * view has gone, and then stops the effects and the countdown.
   */
  override onClose(): void {
    if (this.inStage()) {
      if (this.isClose) this.close();
      return;
    }
    Timer.shared.clearAll(this);
    this.effect?.clear();
    this.effect = null;
    if (this.ui) this.ui.equipBox.visible = false;
    this.temp = CLOSE_AFTER;
  }

  private fill(): void {
    const ui = this.ui;
    const item = this.item;
    if (!ui || !item) return;
    (ui.grid as unknown as BagItem).setItemData?.(item);
    const row = LocalData.getEquipById_Equip(item.id);
    ui.txtName.text = row?.Name ?? '';
    ui.txtName.color = Global.rgbArray1[(row?.Quality ?? 1) - 1] ?? '#ffffff';
    Timer.shared.once(300, this, this.playOpen);
  }

  private playOpen(): void {
    const ui = this.ui;
    if (!ui) return;
    // A second box while the first still opens plays the opening once more, not twice over.
    this.effect?.clear();
    this.effect = Utils.playEffect(ui, OPEN_EFFECT, 762, 366);
    this.effect.onComplete = Handler.create(this, this.opened);
  }

  /** The box is open: the item shows, clicks close it, and it closes by itself after 5 s. */
  opened(): void {
    const ui = this.ui;
    if (!ui) return;
    this.effect?.clear();
    this.effect = null;
    ui.equipBox.visible = true;
    this.shield.removeFromParent();
    this.isClose = true;
    this.temp = CLOSE_AFTER;
    ui.txtTips1.text = Lang.replace(Lang.get(1670), this.temp);
    Timer.shared.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.temp -= 1;
    if (this.ui) this.ui.txtTips1.text = Lang.replace(Lang.get(1670), Math.max(0, this.temp));
    if (this.temp <= 0) this.close();
  }
}
