// The running client from the real entry page, fed fuzzed server frames of every message id after entering.
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { sent, sentUntil } from './enterProbe';
import { baseUrl, failureShots, openPage, shot, until } from './harness';
import { installPeek, runState, tap, topmost, untilRun, waitFor } from './scenePeek';
import { steadyPoint } from './steadyPoint';

const pages: Page[] = [];

afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') await failureShots(task.name);
  for (const p of pages.splice(0)) await p.close();
});

/** A frame the client dropped, as the dispatch reports it. */
const DROPPED = /^game .*; dropped$/;
/** Frames of these end the session or leave the city by design, so they are not fuzzed here. */
const SESSION_ENDERS = [
  'GC_DISCONNECT',
  'GC_ZZ_HUMAN_INFO',
  'GC_MIDDLE_LOGOUT',
  'GC_ROLE_CREATE_NOTIFY',
  'GC_FIGHT_ENTER',
];
/** The close and confirm controls of the windows the frames opened, as a player would press them. */
const CLOSERS = [
  'close',
  'btnClose',
  'closeBtn',
  'btn_close',
  'btnClose2',
  'closebtn',
  'btnClo',
  'btnCancel',
  'cancelBtn',
  'btnOk',
  'okBtn',
  'btnQD',
  'confirmBtn',
  'btnConfirm',
  'btnBack',
];

/**
 * Presses the topmost close control once it stands still, up to five times, until the press takes its window
 * away (the topmost close control is another one, or none). The frames open many windows; one that answers a
 * press is enough to see that the screen still takes input.
 */
async function closeTopWindow(page: Page): Promise<boolean> {
  const topAt = async () => (await topmost(page, CLOSERS))?.at ?? null;
  for (let tries = 0; tries < 5; tries++) {
    const at = await steadyPoint(page, topAt, 'a close control', 10_000, 1_000);
    await page.mouse.click(at[0], at[1]);
    const end = Date.now() + 3_000;
    while (Date.now() < end) {
      const now = await topAt();
      if (!now || now[0] !== at[0] || now[1] !== at[1]) return true;
      await page.waitForTimeout(100);
    }
  }
  return false;
}

async function fuzz(account: string, kinds: string, count: number, seed: number): Promise<Record<string, number>> {
  const form = { account, kinds, count: String(count), seed: String(seed), skip: SESSION_ENDERS.join(',') };
  const res = await fetch(`${baseUrl()}/debug_fuzz_frames.php`, {
    method: 'POST',
    body: new URLSearchParams(form),
  });
  const answer = (await res.json()) as { ret: number; sent: Record<string, number> };
  expect(answer.ret).toBe(1);
  return answer.sent;
}

/** Waits until the count read stops changing for half a second (every frame sent has been read). */
async function settled(read: () => number, page: Page, ms = 30_000): Promise<number> {
  const end = Date.now() + ms;
  let last = -1;
  for (;;) {
    const now = read();
    if (now === last || Date.now() > end) return now;
    last = now;
    await page.waitForTimeout(500);
  }
}

test('after entering, thousands of cut, changed and absurd frames of every server message leave the client working', async () => {
  const page = await openPage('/index.html', { before: installPeek });
  pages.push(page);
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  await waitFor(page, 'btnEnter');
  // The guest is made before the enter button takes its click.
  await untilRun(page, (s) => s.account !== '', 'the guest account');
  await tap(page, 'btnEnter');
  await waitFor(page, 'btnStart');
  const { account } = await runState(page);
  // The creation screen takes the name the server offers; then the lord is made with it.
  await sentUntil(account, 'CG_ROLE_RANDOM_NAME');
  await page.waitForTimeout(500);
  await tap(page, 'btnStart');
  await untilRun(page, (s) => s.playing && s.mainCityState === 1, 'the main city');
  await waitFor(page, 'btn_Bag');
  await shot(page, 'fuzz-entered');

  // Frames cut short and frames of ids no server sends: each is dropped with exactly one line.
  const before = warnings.filter((w) => DROPPED.test(w)).length;
  const bad = await fuzz(account, 'truncated,unknown', 1600, 7);
  // A busy page reads the frames slowly: wait for the count it must reach, then see that no line more follows.
  const droppedNow = () => warnings.filter((w) => DROPPED.test(w)).length - before;
  await until(
    async () => droppedNow(),
    'a dropped line for each bad frame',
    (n) => n >= bad.truncated + bad.unknown,
  );
  const dropped = await settled(droppedNow, page);
  expect(dropped).toBe(bad.truncated + bad.unknown);

  // Frames with changed bytes and well-formed frames of absurd values: at most one dropped line each.
  const again = warnings.filter((w) => DROPPED.test(w)).length;
  const odd = await fuzz(account, 'mutated,absurd', 1600, 11);
  const oddDropped = (await settled(() => warnings.filter((w) => DROPPED.test(w)).length, page)) - again;
  expect(oddDropped).toBeLessThanOrEqual(odd.mutated + odd.absurd);
  await shot(page, 'fuzz-after-frames');
  console.log(
    `browser fuzz: ${bad.truncated} cut, ${bad.unknown} unknown, ${odd.mutated} changed, ${odd.absurd} absurd frames; ` +
      `${dropped + oddDropped} dropped with a line`,
  );

  // Still in the game: the heartbeat goes out, and a press closes the topmost of the windows the frames opened.
  expect((await untilRun(page, (s) => s.playing, 'the game still on')).disconnectCode).toBe(0);
  const beats = (await sent(account)).filter((m) => m.name === 'CG_HEART_BEAT').length;
  await page.evaluate(() => (window as unknown as { Global: { sendHeartBeat(): void } }).Global.sendHeartBeat());
  await sentUntil(account, 'CG_HEART_BEAT', beats + 1);
  expect(await closeTopWindow(page)).toBe(true);
  await shot(page, 'fuzz-window-closed');
});
