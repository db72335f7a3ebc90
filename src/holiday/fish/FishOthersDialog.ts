/*
 * Shows one other player's basket and sends a steal from it. The caller sets the player first;
 * opening then asks the server for the basket, and the answer comes back as a model event that
 * fills in the view. A steal sends one request and closes the dialog without waiting for a reply.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FishRole } from '../../net/records/FishRole';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { FishOthersDialogUI } from '../../ui/fish/FishOthersDialogUI';
import { FishBasketDialog } from './FishBasketDialog';
import { FishModel } from './FishModel';
import { drawFishPlayer } from './item/FishPlayerItem';

const TEXT = { NO_FISH: 656, LEVEL: 1679 } as const;

/** Another player's basket: steal one fish of a kind that holds some. */
export class FishOthersDialog extends FishBasketDialog<FishOthersDialogUI> {
  private static _instance: FishOthersDialog | null = null;

  static get instance(): FishOthersDialog {
    FishOthersDialog._instance ??= new FishOthersDialog();
    return FishOthersDialog._instance;
  }

  static reset(): void {
    FishOthersDialog._instance = null;
  }

  /** The player whose basket this is; set before opening. */
  data: FishRole | null = null;
  constructor() {
    super(FishOthersDialogUI);
  }

  override onFirst(): void {
    // The base class builds the basket and wires the close button.
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    ui.stealBtn.clickHandler = Handler.create(this, this.steal, undefined, false);
  }

  override onShow(): void {
    if (!this.data) return;
    // Listening starts before the request goes out, so the answer cannot come unheard.
    FishModel.instance.on(FishModel.OTHER_FISH_INFO, this, this.onBasket);
    Msg.CG_OBTAIN_FISH(this.data.uuid);
    this.basket?.select(0);
  }

  /**
   * The instance is reused, so the selection and the player are cleared for the next opening.
   */
  override onClose(): void {
    FishModel.instance.off(FishModel.OTHER_FISH_INFO, this, this.onBasket);
    this.basket?.select(0);
    this.data = null;
  }

  private onBasket(role: FishRole, fish: ItemData[]): void {
    const ui = this.ui;
    if (!ui) return;
    drawFishPlayer(role, ui.nameLb, ui.countryImg);
    ui.lvLb.text = Lang.replace(Lang.get(TEXT.LEVEL), role.lv);
    ui.powerLb.text = `战力${Utils.format(role.power)}`;
    this.basket?.show(fish);
  }

  private steal(): void {
    // Kinds count from 1, so 0 means there is nothing to steal, as it does when no basket exists
    // yet.
    const kind = this.basket?.kindWithFish() ?? 0;
    if (!this.data || kind === 0) {
      Utils.showCenterTip(Lang.get(TEXT.NO_FISH));
      return;
    }
    // The request must come first, because closing clears the player it names.
    Msg.CG_FISH_PK(this.data.uuid, kind);
    this.close();
  }
}
