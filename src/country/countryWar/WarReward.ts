/*
 * Offers an aim's reward in a plain and a doubled form and sends the player's choice to the
 * server. A caller goes through appear, which stores the aim and opens the dialog; onShow draws
 * from those stored fields, and either claim button ends in claim.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { AIMS_REWARD_INFO } from '../../net/records/AIMS_REWARD_INFO';
import { ItemData } from '../../net/records/ItemData';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { WarRewardUI } from '../../ui/countryWar/WarRewardUI';

const CLAIM = { NORMAL: 1, DOUBLE: 2 } as const;

/** The same stack twice over: what the double claim gives. */
export function doubled(item: ItemData): ItemData {
  // Builds a new item so the aim's own count stays as it was: a stack of 5 gives a separate one of
  // 10. The equips and items values are shared with the source, not copied.
  return Object.assign(new ItemData(), {
    id: item.id,
    index: item.index,
    equips: item.equips,
    items: item.items,
    isCanUse: item.isCanUse,
    order: item.order,
    sellprice: item.sellprice,
    cnt: item.cnt * 2,
  });
}

/** A personal war aim's reward, claimed once or doubled for yuanbao; the server checks the yuanbao. */
export class WarReward extends DialogPanel<WarRewardUI> {
  private static _instance: WarReward | null = null;

  static get instance(): WarReward {
    WarReward._instance ??= new WarReward();
    return WarReward._instance;
  }

  static reset(): void {
    WarReward._instance = null;
  }

  /** 1 quick recruits, 2 duel wins. */
  aimType = 0;
  aim: AIMS_REWARD_INFO | null = null;
  double: ItemData | null = null;
  /**
   * False shows the reward with both claim buttons disabled.
   */
  interact = true;

  constructor() {
    super();
    this.uiClass = WarRewardUI;
    this.loadList = ['countryWar'];
  }

  appear(aimType: number, aim: AIMS_REWARD_INFO, interact = true): void {
    // The fields are filled before open because onShow reads them.
    this.aimType = aimType;
    this.aim = aim;
    this.double = doubled(aim.item);
    this.interact = interact;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
    // The array holds the argument for claim, so both buttons share one method and differ in the
    // mode sent.
    ui.btn_normal.clickHandler = Handler.create(this, this.claim, [CLAIM.NORMAL], false);
    ui.btn_double.clickHandler = Handler.create(this, this.claim, [CLAIM.DOUBLE], false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.item_normal.setItemData(this.aim?.item ?? null);
    ui.item_double.setItemData(this.double);
    ui.lbl_cost.text = String(this.aim?.expend ?? 0);
    // Set on every showing, as the single instance keeps the button state of the aim shown before.
    ui.btn_normal.disabled = !this.interact;
    ui.btn_double.disabled = !this.interact;
  }

  private claim(mode: number): void {
    Msg.CG_AIMS_GET_REWARD(this.aimType, mode);
    // Closes right after sending, without waiting for an answer.
    this.close();
  }
}
