import { describe, expect, test } from 'vitest';
import { sentUntil } from './enterProbe';
import type { CopyState } from './fixtures/copy';
import { baseUrl, shot } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startOfferedRole, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const press = (page: Page, name: string) => tap(page, '__copy', name);
const read = (page: Page) => callProbe<CopyState>(page, '__copy', 'state');
const until = (page: Page, ok: (s: CopyState) => boolean, what: string, ms = 20_000) =>
  poll(() => read(page), ok, what, { ms });

/** The lord has grown past the first guide steps: level 40. */
async function grow(account: string): Promise<void> {
  const res = await fetch(`${baseUrl()}/debug_city_side.php`, {
    method: 'POST',
    body: new URLSearchParams({ account, op: 'attr', key: '101', value: '40' }),
  });
  expect(((await res.json()) as { ret: number }).ret).toBe(1);
}

describe('the historical copies', () => {
  test('a lord opens the copy window, enters the open copy, reads the legend, counts down and starts it', async () => {
    const page = await open('/fixtures/copy.html');
    const account = await startOfferedRole(page, '__copy');
    await until(page, (s) => s.playing, 'the game');
    await grow(account);
    await callProbe(page, '__copy', 'open', 45);
    const s = await until(page, (x) => x.window && x.copies.length === 2, 'the copy list');
    expect(s.copies).toEqual(['简单难度||虚位以待', '困难难度|40级开启|虚位以待']);
    await shot(page, 'copy-window');

    await press(page, 'enter.0');
    await until(page, (x) => x.legend && x.scene === 11 && x.copyID === 101, 'the legend over the copy');
    expect((await read(page)).mapID).toBe(1000007);
    await shot(page, 'copy-legend-1');
    await press(page, 'legend');
    await until(page, (x) => x.legendPage === 2, 'the legend page 2');
    await shot(page, 'copy-legend-2');
    await press(page, 'legend');
    await until(page, (x) => x.countdown && x.digit !== '', 'the countdown');
    await shot(page, 'copy-countdown');
    const started = await sentUntil(account, 'CG_START_COPY');
    expect(started.filter((m) => m.name === 'CG_START_COPY')).toHaveLength(1);
    await until(page, (x) => !x.countdown && !x.window && x.leftTime > 0, 'the copy started');
  }, 120_000);
});
