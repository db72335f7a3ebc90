/*
 * Checks the log panel through a fake view that records the last lines shown and counts hides. A
 * test clock set before the first line makes the time prefixes predictable. The last test sets no
 * view, so it reads the held lines directly.
 */
import { describe, expect, test } from 'vitest';
import { Timer } from '../../engine/Timer';
import { LogPanel, type LogPanelHost } from './LogPanel';

describe('LogPanel', () => {
  const host = () => {
    const calls = { shown: [] as string[], hidden: 0 };
    const view: LogPanelHost = {
      // Copied because the panel hands over its live array, which later calls change.
      show: (lines) => (calls.shown = [...lines]),
      hide: () => calls.hidden++,
    };
    return { calls, view };
  };

  test('holds 501 lines after 502 calls, the 2nd to the 502nd', () => {
    Timer.useTestClock(1000);
    const panel = new LogPanel();
    const { calls, view } = host();
    panel.setHost(view);
    // Call 501 finds 500 lines, not above maxNums, and drops nothing; call 502 finds 501 and drops
    // m1.
    for (let i = 1; i <= 502; i++) panel.showLog(`m${i}`);
    expect(calls.shown).toHaveLength(501);
    expect(calls.shown[0]).toBe('1000_2m2');
    expect(calls.shown[500]).toBe('1000_502m502');
  });

  test('a double click empties and hides it; numbering goes on', () => {
    const clock = Timer.useTestClock(0);
    const panel = new LogPanel();
    const { calls, view } = host();
    panel.setHost(view);
    panel.showLog('a');
    panel.showLog('b');
    panel.onDoubleClick();
    expect(calls.hidden).toBe(1);
    clock.advance(250);
    panel.showLog('c');
    expect(calls.shown).toEqual(['250_3c']);
  });

  test('keeps lines without a view and never passes a token on', () => {
    const panel = LogPanel.instance;
    expect(LogPanel.instance).toBe(panel);
    panel.showLog('pay token=abc123&ok');
    expect(panel.arrStr.at(-1)).toMatch(/_\d+pay token=\*\*\*&ok$/);
  });
});
