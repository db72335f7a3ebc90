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
  test('a new player is led by the arrow onto the main hall, and its press starts the next step', async () => {
    await post('debug_task_guide.php', { on: '1' });
    const page = await open('/fixtures/guide.html');
    await startOfferedRole(page, '__guide');
    let s = await until(page, (x) => x.playing && x.nowTaskId === 1001, 'the first guided task');
    s = await until(page, (x) => x.maskShown && x.arrowShown && x.target === 'building1', 'the arrow on the main hall');
    expect(s.talk).toContain('主城');
    // The glide is over once the arrow stands still; a look at the mask, the hole and the talk box.
    await shot(page, 'guide-main-hall');

    await tap(page, '__guide', 'target');
    // The hall's dialog opens and the next step points at its upgrade button, which waits for a lord level the
    // new player does not have yet: the step waits under the mask, pointing at nothing.
    s = await until(page, (x) => x.dialog && x.step === 2, 'the next step on the upgrade dialog');
    expect([s.maskShown, s.upButton, s.arrowShown]).toEqual([true, false, false]);
    await shot(page, 'guide-next-step');
  });
});
