import { describe, expect, test } from 'vitest';
import { post } from './enterProbe';
import type { GuideState } from './fixtures/guide';
import { shot, shotBothSizes } from './harness';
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

describe('the click guide of a task', () => {
  test('the tracker of an upgrade task leads to a residence, its upgrade button and then its speed-up', async () => {
    await post('debug_task_guide.php', { on: '1' });
    const page = await open('/fixtures/guide.html');
    const account = await startOfferedRole(page, '__guide');
    // The new lord's first guided task opens with its story; meanwhile the story line moves on to an upgrade task.
    await until(page, (x) => x.playing && x.nowTaskId === 1101 && x.story, 'the first task and its story');
    expect((await post('debug_task_at.php', { account, task: '1011' })).ret).toBe(1);
    await until(page, (x) => x.nowTaskId === 1011, 'the upgrade task');
    for (let i = 0; i < 5 && (await read(page)).story; i++) await tap(page, '__guide', 'talk');
    await until(page, (x) => !x.story, 'the story told');
    let s = await until(
      page,
      (x) => !x.maskShown && !x.arrowShown && x.tracker.shown && x.tracker.line.startsWith('升级资源建筑'),
      'the task tracker',
    );
    expect(s.tracker.line).toBe('升级资源建筑(0/2)');

    // An empty build-queue slot points at the building the city proposes next.
    await tap(page, '__guide', 'queue1');
    s = await until(page, (x) => x.daily.shown && x.daily.target.startsWith('building'), 'the pointer on a proposal');
    await shot(page, 'click-guide-build-queue');

    // The tracker's entry starts the guide: the soft pointer goes onto the first residence below level 5.
    await tap(page, '__guide', 'tracker');
    s = await until(page, (x) => x.daily.shown && x.daily.target.startsWith('building'), 'the pointer on a residence');
    expect([s.daily.target, s.daily.talk, s.maskShown]).toEqual(['building2', expect.stringContaining('升级'), false]);
    await shotBothSizes(page, 'click-guide-residence');

    await tap(page, '__guide', 'daily');
    s = await until(page, (x) => x.dialog && x.daily.shown && x.daily.target === 'btnUp', 'the pointer on upgrade');
    await shot(page, 'click-guide-upgrade');
    await tap(page, '__guide', 'daily');

    // The upgrade counts for the task on the server; the guide goes on to the speed-up of the building now queued.
    s = await until(page, (x) => x.tracker.line === '升级资源建筑(1/2)', 'the task counted');
    s = await until(page, (x) => x.daily.shown && x.daily.target === 'btnJs', 'the pointer on the speed-up');
    expect(s.daily.talk).toContain('加速');
    await shotBothSizes(page, 'click-guide-speed-up');
  });

  // The map can bring a building only so far in from its edges; the home screen's panels lie over those edges.
  test.each([
    [1012, '继续升级资源建筑', 1280, 720],
    [1013, '招兵买马', 1920, 1080],
  ])(
    'the go press of task %i (%s) points at a building, its upgrade and its speed-up, each free to press at %i x %i',
    async (task, name, width, height) => {
      await post('debug_task_guide.php', { on: '1' });
      const page = await open('/fixtures/guide.html');
      await page.setViewportSize({ width, height });
      const account = await startOfferedRole(page, '__guide');
      await until(page, (x) => x.playing && x.nowTaskId === 1101 && x.story, 'the first task and its story');
      expect((await post('debug_task_at.php', { account, task: String(task) })).ret).toBe(1);
      await until(page, (x) => x.nowTaskId === task, 'the task');
      // The first task's opening story is clicked through, line by line.
      await poll(
        async () => {
          const s = await read(page);
          if (s.story) await tap(page, '__guide', 'talk');
          return s;
        },
        (x) => !x.story,
        'the story told',
        { every: 300 },
      );
      await until(page, (x) => x.tracker.shown && x.tracker.line.startsWith(name), 'the task tracker');
      await tap(page, '__guide', 'tracker');
      for (const [step, ok] of [
        ['a building', (t: string) => t.startsWith('building')],
        ['its upgrade', (t: string) => t === 'btnUp'],
        ['its speed-up', (t: string) => t === 'btnJs'],
      ] as const) {
        const s = await until(page, (x) => x.daily.shown && ok(x.daily.target), `the pointer on ${step}`);
        await shot(page, `click-guide-${task}-${s.daily.target}`);
        expect(s.daily.reached, `a press on ${step} (${s.daily.target}) reaches it`).toBe(true);
        await tap(page, '__guide', 'daily');
      }
    },
  );
});
