import { describe, expect, test } from 'vitest';
import { post } from './enterProbe';
import type { GuideState } from './fixtures/guide';
import { shot } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startOfferedRole, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<GuideState>(page, '__guide', 'state');
const until = (page: Page, ok: (s: GuideState) => boolean, what: string, ms = 40_000) =>
  poll(() => read(page), ok, what, { ms });

describe('the guided first task', () => {
  test('a new player is led by the arrow onto the farm and its upgrade, and the server counts the task done', async () => {
    await post('debug_task_guide.php', { on: '1' });
    const page = await open('/fixtures/guide.html');
    await startOfferedRole(page, '__guide');
    await until(page, (x) => x.playing && x.nowTaskId === 1101 && x.story, 'the first guided task and its story');
    // The opening story is clicked through; then the guide takes over under its mask.
    for (let i = 0; i < 5 && (await read(page)).story; i++) {
      await tap(page, '__guide', 'talk');
      await page.waitForFunction(() => true);
    }
    let s = await until(
      page,
      (x) => !x.story && x.maskShown && x.arrowShown && x.target !== '',
      'the arrow on the farm',
    );
    expect(s.talk).toContain('农田');
    await until(page, (x) => x.arrowShown, 'the arrow standing on the farm');
    await shot(page, 'guide-farm');

    await tap(page, '__guide', 'target');
    // The farm's dialog opens and the next step points at its upgrade button.
    s = await until(
      page,
      (x) => x.dialog && x.target === 'btnUp' && x.arrowShown,
      'the next step on the upgrade dialog',
    );
    expect([s.maskShown, s.upButton, s.step]).toEqual([true, true, 2]);
    await shot(page, 'guide-next-step');
    await tap(page, '__guide', 'target');
    // The upgrade is the request the task waited for: the server's change makes it claimable.
    await until(page, (x) => x.nowTaskStatus === 2, 'the task done on the server');
  });
});
