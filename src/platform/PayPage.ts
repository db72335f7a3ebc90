/** Payment functions of the host pages (mini game, web page, play-bar, regional H5 page) the client may call. */
export const PAY_PAGE_CALLS = ['weixinPay', 'wxPreviewImage', 'popPayTips', 'openTwh5Charge', 'h5buy'] as const;
export type PayPageCall = (typeof PAY_PAGE_CALLS)[number];

/** Functions the client publishes for the host pages and the iOS shell to call back after a payment. */
export const PAY_CALLBACKS = ['__paySuccess', '__payError', '__payClose', 'sendReceipt'] as const;
export type PayCallback = (typeof PAY_CALLBACKS)[number];

/** The play-bar's tip bubble. */
export interface PayTip {
  text: string;
  iconMode: number;
}

/**
 * The host page's payment side. Every operation does nothing (answers false) when the page lacks the
 * function; a host function that throws is logged and dropped.
 */
export interface PayPage {
  /** Calls the page's payment function `name`; false when the page has none. */
  call(name: PayPageCall, ...args: unknown[]): boolean;
  /** The play-bar's tip bubble (`showTips` of its `ui`). */
  showTips(tip: PayTip): void;
  /** Publishes a function the host or the shell calls back. */
  publish(name: PayCallback, fn: (...args: unknown[]) => void): void;
}
