/*
 * Checks that an icon whose window code has still to be fetched opens the window once, however
 * often it was pressed meanwhile. The test settles each fetch by hand, and the loading bar, the
 * tips and the opened windows write to arrays that are then compared.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { LoadingBar } from '../../shell/loading/LoadingBar';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ICON_RULES, type IconClick } from './ActivityIconRules';

let bar: string[];
let tips: string[];

beforeEach(() => {
  bar = [];
  tips = [];
  vi.spyOn(LoadingBar.prototype, 'appear').mockImplementation(() => bar.push('up'));
  vi.spyOn(LoadingBar.prototype, 'setLoadPro').mockImplementation(() => {});
  vi.spyOn(LoadingBar.prototype, 'close').mockImplementation(() => bar.push('down'));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ViewChunks.tip = (t) => tips.push(t);
  PanelRegistry.clear();
});

afterEach(() => {
  ViewChunks.reset();
  PanelRegistry.clear();
  vi.restoreAllMocks();
});

/**
 * Lets queued promise callbacks run without timers; the eight rounds must cover the whole chain
 * from a settled fetch to the opened window.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

const press = (id: number) => ICON_RULES[id].click?.({ id, stamp: 0, values: '', open: () => {} } as IconClick);

test.each([
  [80, 'QierdianjingView', 'activity'],
  [47, 'ZhanLiIsKingDialog', 'country'],
  [12, 'DailyPageView', 'charge'],
])(
  'icon %i pressed three times before its views came opens %s once, under the busy indicator; a failed fetch is a tip and the next press opens it',
  async (id, name, chunk) => {
    const opens: string[] = [];
    const fetches: Array<{ arrive: () => void; fail: () => void }> = [];
    ViewChunks.install([
      {
        chunk,
        names: [name],
        // Each call stays pending until the test settles it, so the length of `fetches` counts the
        // fetches made. An arrived chunk is a function that registers the view.
        load: () =>
          new Promise((resolve, reject) =>
            fetches.push({
              arrive: () => resolve(() => PanelRegistry.register(name, { instance: { open: () => opens.push(name) } })),
              fail: () => reject(new Error('404')),
            }),
          ),
      },
    ]);
    press(id);
    fetches[0].fail();
    await flush();
    expect([opens, tips.length, bar.at(-1)]).toEqual([[], 1, 'down']);

    for (let i = 0; i < 3; i++) press(id);
    expect(bar.at(-1)).toBe('up');
    fetches[1].arrive();
    await flush();
    // Two fetches in all: the failed one, and one shared by the three presses. The single tip is
    // still the one from the failure.
    expect([opens, tips.length, bar.at(-1), fetches.length]).toEqual([[name], 1, 'down', 2]);
  },
);
