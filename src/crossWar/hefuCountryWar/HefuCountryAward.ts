import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { KuafuCountryAward } from '../kuafuCountryWar/KuafuCountryAward';
import { confirmPaid } from '../WarConfirm';
import { HefuCountryWarModel } from './HefuCountryWarModel';

const ASK_DOUBLE = 1841;

/**
 * The merged-server war's task award: the cross-server war's dialog in its task form, claimed with this
 * war's message and its own skip box for the double reward. The side panel sets the statics first.
 */
export class HefuCountryAward extends KuafuCountryAward {
  /** Always the task form in this war. */
  static override AWARD_TYPE = 0;
  static override TASK_TYPE = 1;
  static override ItemList: ItemData[] = [];
  static override Doublep = 0;
  private static hefuInstance: HefuCountryAward | null = null;

  static override get instance(): HefuCountryAward {
    HefuCountryAward.hefuInstance ??= new HefuCountryAward();
    return HefuCountryAward.hefuInstance;
  }

  static override reset(): void {
    HefuCountryAward.hefuInstance = null;
  }

  protected override claim(kind: number): void {
    Msg.CG_MF_GET_TASK_REWARD(kind, this.opened.TASK_TYPE);
  }

  /** This war has no side award: the layout's button does nothing. */
  protected override claimCountry(): void {}

  protected override askDouble(send: () => void): void {
    confirmPaid(HefuCountryWarModel, 'DOUBLE_AWARD_NOTIP', ASK_DOUBLE, this.opened.Doublep, send);
  }
}
