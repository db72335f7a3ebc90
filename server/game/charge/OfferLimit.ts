import type { LocalRole } from '../LocalGame';

/**
 * What a paid offer can still deliver to a player. The cashier's road asks it twice: as an order is placed
 * (it must be on sale and deliverable) and as the order is paid (it must still be deliverable), so that no
 * money is taken for nothing; a payment of an order placed while it was on sale is delivered however late.
 */
export interface OfferLimit {
  /** Whether it may be ordered now: its time runs. */
  onSale?: (role: LocalRole) => boolean;
  /** Whether one more can be delivered on top of `pending`, his paid orders of it not delivered yet. */
  deliverable: (role: LocalRole, pending: number) => boolean;
}

/**
 * An offer had at most `cap` times (0: no cap). `had` counts the ones he has (delivered or waiting for
 * their claim), `needs` what else delivery asks (the tier before bought, his level), `runs` its time.
 */
export function offerLimit(
  cap: number,
  had: (role: LocalRole) => number,
  more: { needs?: (role: LocalRole) => boolean; runs?: (role: LocalRole) => boolean } = {},
): OfferLimit {
  return {
    onSale: more.runs,
    deliverable: (role, pending) => (cap <= 0 || had(role) + pending < cap) && (more.needs?.(role) ?? true),
  };
}

/** Whether the offer may be ordered now, past `pending` paid orders not delivered yet; no limit, always. */
export function orderable(limit: OfferLimit | undefined, role: LocalRole, pending = 0): boolean {
  return !limit || ((limit.onSale?.(role) ?? true) && limit.deliverable(role, pending));
}
