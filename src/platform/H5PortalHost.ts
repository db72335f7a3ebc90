/** Functions the client publishes on the page for the H5 portal host to call back. */
export const H5_PAGE_CALLBACKS = ['__paySuccess', '__payError', '__payClose', 'shareGuide'] as const;
export type H5PageCallback = (typeof H5_PAGE_CALLBACKS)[number];

/** Host page functions of the H5 portals and quick-game runtimes. */
export const H5_HOST_CALLS = ['reportData', 'getSignPay', 'h5buy', 'shareGame', 'logout', 'switchAccount'] as const;
export type H5HostCall = (typeof H5_HOST_CALLS)[number];

/**
 * The host page of the H5 portals and quick-game runtimes. Every operation does nothing (answers false or
 * null) when the page does not define the function; a host function that throws is logged and dropped.
 */
export interface H5PortalHost {
  /** The page defines the host function `name`. */
  has(name: H5HostCall): boolean;
  /** A statistics event of the game's progress. */
  reportData(event: string, data: unknown): void;
  /** The query fragment the host wants signed for a payment; null without the function or a text answer. */
  getSignPay(price: number, name: string, gold: number, itemCode?: string): string | null;
  /** Hands a placed order to the host's payment; false when the host has no payment. */
  h5buy(gold: number, price: number, name: string, sign: string): boolean;
  /** Starts the host's share; `done` runs after a completed share. False when the host cannot share. */
  shareGame(done: () => void): boolean;
  logout(): void;
  switchAccount(): void;
  /** Publishes a function the host calls back (payment results, the share guide). */
  publish(name: H5PageCallback, fn: () => void): void;
}
