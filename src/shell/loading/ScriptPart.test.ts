/*
 * Checks that steps handed to a late-fetched part wait, run and get dropped as they should. Each
 * test makes its own part and installs a loader it controls, or none, and has the set-up and steps
 * write to one list, so their order can be compared. Fetching runs on promises, so a flush stands
 * between an arrival and the checks on it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ScriptPart } from './ScriptPart';

const flush = async () => {
  // Five microtask turns let the loader's promise settle and `fetch` go on to the set-up and the
  // waiting steps; no timer is involved.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a part of the program fetched after the first screen', () => {
  test('steps asked before it is in run on it once it comes, after its set-up, in the order asked; later ones at once', async () => {
    const order: string[] = [];
    let arrive: (m: { tip(t: string): void }) => void = () => {};
    const part = new ScriptPart<{ tip(t: string): void }>('tips', () => order.push('set-up'));
    part.install(() => new Promise((resolve) => (arrive = resolve)));
    // The loader is called inside this first `whenReady`, so `arrive` already holds the promise's
    // real resolver when it is used below.
    part.whenReady((m) => m.tip('first'));
    part.whenReady((m) => m.tip('second'));
    expect(part.loaded).toBeNull();
    arrive({ tip: (t) => order.push(t) });
    await flush();
    expect(order).toEqual(['set-up', 'first', 'second']);
    part.whenReady((m) => m.tip('third'));
    expect(order.at(-1)).toBe('third');
  });

  test('a step that only waits asks for nothing; it runs in its turn once someone asks for the part', async () => {
    const order: string[] = [];
    const load = vi.fn(async () => ({ tip: (t: string) => order.push(t) }));
    const part = new ScriptPart<{ tip(t: string): void }>('tips');
    part.install(load);
    part.whenIn((m) => m.tip('layouts'));
    await flush();
    expect(load).not.toHaveBeenCalled();
    part.whenReady((m) => m.tip('tip'));
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['layouts', 'tip']);
  });

  test('with no loader a step is dropped with a line naming the part, and nothing throws', () => {
    const errors: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => errors.push(String(line)));
    const part = new ScriptPart<object>("the shell's later part");
    const step = vi.fn();
    expect(() => part.whenReady(step)).not.toThrow();
    expect(step).not.toHaveBeenCalled();
    expect(errors).toEqual([expect.stringContaining("the shell's later part is not installed")]);
  });
});
