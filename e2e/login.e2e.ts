/*
 * Loads the client page with no account given and follows it from the guest login into its first
 * server. The page's globals are read by one function that runs inside the browser, once before
 * the enter button is clicked and once after, so the two snapshots can be compared.
 */
import { expect, test } from 'vitest';
import { openPage, shot } from './harness';

interface RoadState {
  account: string;
  server: string;
  steps: string[];
  publishedShellFunctions: boolean;
}

/**
 * Runs in the browser through page.evaluate, so it can use nothing from this module's scope. Steps
 * come out of the log as strings: a piece holding "_step:4" gives '4', and a piece without a step
 * adds nothing.
 */
const read = (): RoadState => {
  const w = window as unknown as Record<string, unknown>;
  const g = w.Global as { GLOBAL_ACCOUNT: string; svrName: string; logStr: string };
  return {
    account: g.GLOBAL_ACCOUNT,
    server: g.svrName,
    steps: g.logStr.split('<br>').flatMap((l) => /_step:(\d+)/.exec(l)?.[1] ?? []),
    publishedShellFunctions: ['updateChannelInfo', 'saveAccount', 'reloadGame', 'msgSecCheck'].every(
      (n) => typeof w[n] === 'function',
    ),
  };
};

test('a page without a channel makes a guest, and entering takes the new account into its first server', async () => {
  const page = await openPage('/index.html', { width: 1600, height: 900 });
  await page.waitForFunction(() =>
    /^guest/.test((window as unknown as { Global: { GLOBAL_ACCOUNT: string } }).Global.GLOBAL_ACCOUNT),
  );
  const guest = await page.evaluate(read);
  expect(guest.publishedShellFunctions).toBe(true);
  await shot(page, 'login-guest');

  // The enter button sits in the lower middle of the guest box (design 960, 680 at a scale of 1600 / 1920).
  await page.mouse.click(800, 567);
  await page.waitForFunction(
    () => (window as unknown as { Global: { svrName: string } }).Global.svrName !== '',
    undefined,
    {
      timeout: 20_000,
    },
  );
  const entered = await page.evaluate(read);
  expect(entered.account).toBe(guest.account);
  expect(entered.steps).toEqual(expect.arrayContaining(['4', '5', '7', '8']));
  await shot(page, 'login-entered');
});
