/*
 * Checks how listeners are registered, called and removed, and in what order fixed arguments and
 * event data reach them. Calls are collected in arrays, so both their number and their arguments
 * are compared.
 */
import { describe, expect, test } from 'vitest';
import { EventDispatcher } from './EventDispatcher';
import { Handler } from './Handler';

describe('EventDispatcher', () => {
  test('listeners are keyed by type, caller and function; the same triple registers once', () => {
    const d = new EventDispatcher();
    const got: unknown[] = [];
    const view = { f: (x: unknown) => got.push(x) };
    d.on('change', view, view.f);
    d.on('change', view, view.f);
    d.event('change', 7);
    expect(got).toEqual([7]);
    d.off('change', view, view.f);
    expect(d.event('change', 8)).toBe(false);
  });

  test('once runs once; offAllCaller removes a caller from every type', () => {
    const d = new EventDispatcher();
    const calls: string[] = [];
    const a = {};
    const b = {};
    // These arrow functions are not kept, so `off` could not name them later; `offAllCaller` needs
    // only the caller.
    d.once('x', a, () => calls.push('a-once'));
    d.on('y', a, () => calls.push('a-y'));
    d.on('y', b, () => calls.push('b-y'));
    d.event('x');
    d.event('x');
    d.offAllCaller(a);
    d.event('y');
    expect(calls).toEqual(['a-once', 'b-y']);
  });

  test('fixed args come first, array data is spread, and removing during dispatch is safe', () => {
    const d = new EventDispatcher();
    const got: unknown[][] = [];
    // `off` puts a new list in place while the running event still walks the old one, so `second`
    // gets the first event and misses the next.
    const first = () => d.off('e', null, second);
    const second = (...xs: unknown[]) => got.push(xs);
    d.on('e', null, first);
    d.on('e', null, second, ['k']);
    d.event('e', [1, 2]);
    expect(got).toEqual([['k', 1, 2]]);
    d.event('e', [1, 2]);
    expect(got.length).toBe(1);
  });
});

describe('Handler', () => {
  test('a once handler runs once with args then data', () => {
    const got: unknown[] = [];
    // Created without a once flag, the handler still runs only once: the plain `run` below adds
    // nothing.
    const h = Handler.create(null, (...xs: unknown[]) => got.push(xs), ['a']);
    h.runWith(['b', 'c']);
    h.run();
    expect(got).toEqual([['a', 'b', 'c']]);
  });
});
