import { Timer } from '../../engine/Timer';
import { Global } from '../../shell/core/Global';
import { HttpRequestManager } from '../../shell/http/HttpRequestManager';
import { parseAnswer } from './BuyRecharge';

/** A settlement that did not go through is asked again this long after. */
export const SETTLE_RETRY_MS = 15_000;

/** One form field `a` holding the URL-encoded JSON text, as the payment pages take it. */
const jsonField = (value: unknown): string => `a=${encodeURIComponent(JSON.stringify(value))}`;

/**
 * What follows a payment on the channels where the client takes part: the settlement of a YSDK balance,
 * the App Store receipts of the iOS shell. The pay token and platform key go only into request bodies.
 */
export class ChargeSettle {
  /** Settles `yuanbao` through the account service, again every 15 s while tries are left. */
  static doTencentPay(yuanbao: number, tries: number): void {
    const url = Global.accountPage('/tencentpay.php');
    if (!url || tries <= 0) return;
    const body = jsonField({
      yuanbao,
      svrIndex: String(Global.sid),
      accountName: Global.GLOBAL_ACCOUNT,
      ...ChargeSettle.platformLogin(),
    });
    HttpRequestManager.send(
      url,
      (_info, answer) => {
        if (String(parseAnswer(answer)?.ret) === '0') return;
        const left = tries - 1;
        Global.shellLog(`yuanbao:${yuanbao}|${left}|${answer}`);
        // Each settlement keeps its own timer, so two running at once are never merged.
        if (left > 0) Timer.shared.once(SETTLE_RETRY_MS, {}, () => ChargeSettle.doTencentPay(yuanbao, left));
      },
      body,
      (_info, error) => console.warn(`[charge] the settlement of ${yuanbao} failed: ${Global.redact(error)}`),
    );
  }

  /** The iOS shell hands over a purchase receipt; the game server answers whether it counted. */
  static sendReceipt(receipt: unknown): void {
    const url = Global.accountPage('/apple.php');
    if (!url) return;
    const body = jsonField({
      receiptdata: typeof receipt === 'string' ? receipt : String(receipt ?? ''),
      svrIndex: String(Global.sid),
      accountName: Global.GLOBAL_ACCOUNT,
    });
    HttpRequestManager.send(
      url,
      (_info, answer) => console.log(`[charge] apple.php: ${Global.redact(answer)}`),
      body,
      (_info, error) => console.warn(`[charge] apple.php failed: ${Global.redact(error)}`),
    );
  }

  /** The player's platform balance is asked for and settled in the recharge amounts that add up to it. */
  static settleBalance(pending: () => readonly number[]): void {
    const url = Global.accountPage('/getTencentBalance.php');
    if (!url) return;
    const body = jsonField(ChargeSettle.platformLogin());
    HttpRequestManager.send(
      url,
      (_info, answer) => {
        Global.shellLog(answer);
        const balance = parseAnswer(answer)?.balance;
        if (typeof balance !== 'number' || !Number.isFinite(balance) || balance === 0) return;
        for (const amount of ChargeSettle.split(balance, pending())) ChargeSettle.doTencentPay(amount, 8);
      },
      body,
      null,
    );
  }

  /** The YSDK login the platform pages check, the pay token and platform key among it. */
  private static platformLogin(): Record<string, string> {
    return {
      openid: Global.openID,
      openkey: Global.payToken,
      pf: Global.pf,
      pfkey: Global.pf_Key,
      zoneid: Global.zoneID,
      logintype: String(Global.login_type),
      android_package: Global.android_package,
    };
  }

  /** One amount equal to the balance, else the first pair that sums to it, else the balance whole. */
  static split(balance: number, amounts: readonly number[]): number[] {
    if (amounts.includes(balance)) return [balance];
    for (const a of amounts) for (const b of amounts) if (a + b === balance) return [a, b];
    return [balance];
  }
}
