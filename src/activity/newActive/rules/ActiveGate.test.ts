/*
 * Checks the table that ties server replies to activity ids: a gated reply must pass for its own
 * activity and be dropped for the others that share its page, while a reply without a gate passes
 * whatever is selected.
 */
import { describe, expect, test } from 'vitest';
import { MESSAGES } from '../../../net/schema/messages';
import { GATED_REPLIES, gateOf, passesGate } from './ActiveGate';

// Activities that share a page and the model fields behind it.
const SHARING = [
  [10011, 10015],
  [10013, 10018],
  [10009, 10012, 10016],
  [10019, 10026],
  [10021, 10027],
] as const;

describe('replies applied only while their activity is selected', () => {
  test.each(SHARING.map((ids) => [ids.join('/'), ids] as const))(
    '%s: each id applies its own, drops the others',
    (_, ids) => {
      for (const own of ids) {
        for (const name of GATED_REPLIES[own] ?? []) {
          // For 10012 in the group of three this expects false, true, false.
          expect(ids.map((selected) => passesGate(name, selected))).toEqual(ids.map((s) => s === own));
          expect(passesGate(name, -1)).toBe(false);
        }
      }
    },
  );

  test('every gated reply is a server message; the repair of 10016 has none; ungated ones always pass', () => {
    const server = new Set(MESSAGES.filter((m) => m.dir === 'GC').map((m) => m.name));
    const gated = Object.values(GATED_REPLIES).flat();
    // Comparing the filtered list with an empty one makes a failure print the names that are not
    // server messages.
    expect(gated.filter((n) => !server.has(n))).toEqual([]);
    expect(gateOf('GC_FW_REBATE_REPAIR')).toBeNull();
    expect(passesGate('GC_CY_SHOP_LIST', -1)).toBe(true);
  });
});
