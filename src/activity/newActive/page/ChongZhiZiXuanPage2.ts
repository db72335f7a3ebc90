import { Msg } from '../../../net/Msg';
import { ZiXuanPage } from '../../openServerActivity2/ZiXuanPage';
import { NewActiveModel } from '../NewActiveModel';
import { PICK_VARIANTS, type PickVariant } from '../rules/RechargePick';

/**
 * The recharge pick 10023: five tiers of recharged gold, each opening one of three rewards to choose. A
 * claim sends the choice and asks again; its items fly to the bag on the server's answer to the claim.
 */
export class ChongZhiZiXuanPage2 extends ZiXuanPage {
  private static _instance: ChongZhiZiXuanPage2 | null = null;

  static get instance(): ChongZhiZiXuanPage2 {
    ChongZhiZiXuanPage2._instance ??= new ChongZhiZiXuanPage2();
    return ChongZhiZiXuanPage2._instance;
  }

  static reset(): void {
    ChongZhiZiXuanPage2._instance = null;
  }

  // The host's pick names no time of its own.
  protected override readonly timed = false;

  protected variant(): PickVariant {
    return PICK_VARIANTS.host;
  }

  protected query(): void {
    Msg.CG_CZZX_LIST_2();
  }

  protected claim(choice: number): void {
    Msg.CG_CZZX_RECEIVE_2(choice);
  }

  override onShow(): void {
    const m = NewActiveModel.getInstance();
    m.on(NewActiveModel.CZZX_LIST_BACK, this, this.fromModel);
    m.on(NewActiveModel.CZZX_RECEIVE_BACK, this, this.received);
    super.onShow();
  }

  override onClose(): void {
    const m = NewActiveModel.getInstance();
    m.off(NewActiveModel.CZZX_LIST_BACK, this, this.fromModel);
    m.off(NewActiveModel.CZZX_RECEIVE_BACK, this, this.received);
  }

  /** Draws the model's last list. */
  private fromModel(): void {
    const m = NewActiveModel.getInstance();
    this.setInfo(m.czzxRecharged, 0, m.czzxIndex, m.czzxTiers);
  }
}
