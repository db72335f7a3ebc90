/*
 * Shows a copy's outcome in a dialog held as a single instance. Callers go through the static
 * appear, which stores the result and rewards and then either redraws the visible dialog or opens
 * it, after which onShow draws from the same fields. The reward list is rendered cell by cell out
 * of those stored rewards.
 */
import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import type { ItemData } from '../../net/records/ItemData';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CopyPersonalSdViewUI } from '../../ui/copy/CopyPersonalSdViewUI';

/**
 * Any result other than this value gets the loss title.
 */
const WIN = 1;
const WIN_TITLE = 'res/countryCopy/shengli_002.png';
const LOSS_TITLE = 'res/countryCopy/shengli_003.png';

/** A copy's result: the win or loss title and the rewards it brought. */
export class CopyPersonalSdView extends DialogPanel<CopyPersonalSdViewUI> {
  private static _instance: CopyPersonalSdView | null = null;

  static get instance(): CopyPersonalSdView {
    CopyPersonalSdView._instance ??= new CopyPersonalSdView();
    return CopyPersonalSdView._instance;
  }

  static reset(): void {
    CopyPersonalSdView._instance = null;
  }

  /** Shows the result `result` (1 won) with `rewards`. */
  static appear(rewards: ItemData[], result: number): void {
    const v = CopyPersonalSdView.instance;
    // Both fields are set before update or open, because drawing reads them and takes no
    // arguments.
    v.rewards = rewards;
    v.result = result;
    if (v.inStage()) v.update();
    else v.open();
  }

  rewards: ItemData[] = [];
  result = 0;

  constructor() {
    super();
    this.uiClass = CopyPersonalSdViewUI;
    this.loadList = ['countryCopy'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_ok.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.list_reward.itemRender = BagItem;
    ui.list_reward.renderHandler = Handler.create(this, this.renderReward, undefined, false);
  }

  override onShow(): void {
    this.update();
  }

  update(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.img_title.skin = this.result === WIN ? WIN_TITLE : LOSS_TITLE;
    // A fresh copy of the array keeps the list widget from sharing the caller's own.
    ui.list_reward.array = [...this.rewards];
  }

  private renderReward(cell: BagItem, i: number): void {
    // A cell whose index has no reward is given null instead of undefined.
    cell.setItemData((this.rewards[i] as ItemData | undefined) ?? null);
  }
}
