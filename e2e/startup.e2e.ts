/*
 * Reads the start-up globals and the step log in one evaluate, so the checks after it all judge
 * the same moment of the page.
 */
import { expect, test } from 'vitest';
import { baseUrl, openPage, shot } from './harness';

interface PageState {
  entries: string[];
  channel: string;
  loginIp: string;
  localServer: string;
  /**
   * Step numbers in log order, as strings: `a_step:1<br>b<br>c_step:2` gives ['1', '2'], because
   * flatMap drops a line whose match is empty.
   */
  steps: string[];
  canvas: boolean;
}

test('the web page starts the client through first() and reaches the first login view', async () => {
  const page = await openPage('/index.html');
  const state = await page.evaluate((): PageState => {
    const w = window as unknown as Record<string, unknown>;
    const g = w.Global as { channel: string; LOGIN_IP: string; LOCAL_SERVER: string; logStr: string };
    return {
      entries: ['start', 'first', 'Global', 'initVivoScreen'].filter((n) => n in w),
      channel: g.channel,
      loginIp: g.LOGIN_IP,
      localServer: g.LOCAL_SERVER,
      steps: g.logStr.split('<br>').flatMap((l) => /_step:(\d+)/.exec(l)?.[1] ?? []),
      canvas: document.querySelector('canvas') !== null,
    };
  });
  // The names keep the order of the list they were filtered from, so a difference here means a
  // missing global.
  expect(state.entries).toEqual(['start', 'first', 'Global', 'initVivoScreen']);
  expect(state.channel).toBe('');
  // The test server hands the page its own ports through config.json.
  expect(state.loginIp).toBe(`${baseUrl()}/`);
  expect(state.localServer).toMatch(/^127\.0\.0\.1:\d+$/);
  expect(state.steps).toEqual(['1', '2', '4']);
  expect(state.canvas).toBe(true);
  await shot(page, 'startup');
});
