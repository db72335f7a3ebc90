import { confirmPaid as confirmWarPaid } from '../WarConfirm';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';

/** A skip flag of the model, set by a confirmation's check box. */
export type KuafuSkipFlag = 'BUY_FUFF_NOTIP' | 'QUICK_OVER_NOTIP' | 'DOUBLE_AWARD_NOTIP';

/** A paid action of the war, asked unless its box was ticked before (the war modes' one question). */
export function confirmPaid(flag: KuafuSkipFlag, textId: number, cost: number, send: () => void): void {
  confirmWarPaid(KuafuCountryWarModel, flag, textId, cost, send);
}
