// Walking a seeded lord's windows as their buttons open them: each window by its id at both screen sizes, with
// what no player should meet (broken numbers or texts, lists that stop short of their end) read on the page.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { VeteranState } from './fixtures/veteran';
import { shotBothSizes } from './harness';
import { callProbe, poll } from './road';

/** What the page of the veteran probe shows now. */
export const lordState = (page: Page) => callProbe<VeteranState>(page, '__veteran', 'state');

/** What a window shows that no player should meet. */
export function faults(s: VeteranState) {
  return { broken: s.broken, listsShortOfTheEnd: s.lists.filter((l) => !l.lastInView) };
}

/** Opens each window by its id, as its button does, looks at it at both screen sizes and closes it. */
export async function walkWindows(page: Page, prefix: string, ids: readonly number[]): Promise<void> {
  for (const id of ids) {
    const before = (await lordState(page)).tips.length;
    await callProbe(page, '__generalDev', 'open', id);
    await poll(
      () => lordState(page),
      (s) => s.nowPanel === id || s.tips.length > before,
      `window ${id}`,
    );
    await shotBothSizes(page, `${prefix}-${id}`);
    expect({ id, ...faults(await lordState(page)) }).toEqual({ id, broken: [], listsShortOfTheEnd: [] });
    // A dialog is not the window now open: it is closed by its own id.
    await callProbe(page, '__generalDev', 'close', id);
    await callProbe(page, '__generalDev', 'closeNow');
  }
}
