import { ScriptPart } from '../../shell/loading/ScriptPart';
import type * as Settle from './ChargeSettle';

/**
 * The YSDK balance settlement and the iOS shell's receipts come in a script of their own: only those shells
 * pay through the client, and they wait for it only on their first payment. Steps run in the order asked.
 */
export const settlePart = new ScriptPart<typeof Settle>('the payment settlement');
settlePart.install(() => import('./ChargeSettle'));
