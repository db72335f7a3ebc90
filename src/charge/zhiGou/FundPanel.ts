import type { FUND_INFO } from '../../net/records/FUND_INFO';

/**
 * The stand-alone fund window's purchase notice. The fund window opens the direct-purchase panel instead,
 * so nothing hands this one a list: a notice marks a fund bought only when a list is held.
 */
export class FundPanel {
  private static _instance: FundPanel | null = null;

  static get instance(): FundPanel {
    FundPanel._instance ??= new FundPanel();
    return FundPanel._instance;
  }

  static reset(): void {
    FundPanel._instance = null;
  }

  funds: FUND_INFO[] | null = null;

  updateState(type: number): void {
    const fund = this.funds?.find((f) => f.type === type);
    if (fund) fund.buyed = 1;
  }
}
