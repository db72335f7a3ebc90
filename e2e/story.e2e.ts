import { describe, expect, test } from 'vitest';
import { post } from './enterProbe';
import type { StoryState } from './fixtures/story';
import { shot } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startOfferedRole, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<StoryState>(page, '__story', 'state');
const until = (page: Page, ok: (s: StoryState) => boolean, what: string, ms = 40_000) =>
  poll(() => read(page), ok, what, { ms });

/** Clicks the dialogue on until it closes; answers the first line of each showing. */
async function clickThrough(page: Page): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < 10; i++) {
    const s = await read(page);
    if (!s.talk) return seen;
    seen.push(s.talk[0] ?? '');
    await tap(page, '__story', 'talk');
    await until(page, (x) => !x.talk || x.talk[0] !== s.talk?.[0], 'the next line');
  }
  return seen;
}

describe('the story chapter road', () => {
  test('a new player plays the guided task story, walks its guide, claims it, and claims the chapter', async () => {
    await post('debug_task_guide.php', { on: '1' });
    const page = await open('/fixtures/story.html');
    const account = await startOfferedRole(page, '__story');

    // The first guided task opens with its story: three lines, the player's own among them.
    let s = await until(page, (x) => x.playing && x.nowTaskId === 1101 && !!x.talk, 'the opening story');
    expect([s.talk?.[0], s.talk?.[1]]).toEqual([expect.stringContaining('修缮主城'), null]);
    s = await until(page, (x) => x.talkHead !== '', 'the speaker portrait');
    expect([s.talkHead, s.talkName]).toEqual(['res/generalHalf/1401.png', '徐庶']);
    await shot(page, 'story-talk');
    const lines = await clickThrough(page);
    expect(lines).toHaveLength(3);

    // The guide leads onto the farm, then onto its upgrade button; the upgrade completes the task.
    s = await until(page, (x) => x.arrowShown && x.target.startsWith('building'), 'the arrow on the farm');
    await tap(page, '__story', 'target');
    s = await until(page, (x) => x.arrowShown && x.target === 'btnUp', 'the arrow on the upgrade button');
    await tap(page, '__story', 'target');

    // Its closing story, then the reward dialog with the arrow on its claim button.
    await until(page, (x) => x.nowTaskStatus === 2 && !!x.talk, 'the closing story');
    await clickThrough(page);
    s = await until(page, (x) => x.detail && x.detailClaim && x.target === 'claim', 'the reward dialog');
    await shot(page, 'story-reward-dialog');
    await tap(page, '__story', 'target');
    s = await until(page, (x) => !x.detail && x.nowTaskId === 1011, 'the next task');
    expect(s.flown).toBeGreaterThan(0);

    // The tracker follows the chapter's next task; the guided line's mask is down.
    s = await until(page, (x) => x.tracker && x.trackerLine.startsWith('升级资源建筑'), 'the tracker line');
    expect([s.trackerName, s.trackerCount, s.maskShown]).toEqual(['黄巾之乱', '(0/1)', false]);
    await shot(page, 'story-tracker');

    // The chapter's last task done: the tracker leads to its reward dialog, then to the chapter claim.
    expect((await post('debug_task_complete.php', { account })).ret).toBe(1);
    s = await until(page, (x) => x.trackerLine === '前往领取', 'the claimable line');
    await tap(page, '__story', 'tracker');
    s = await until(page, (x) => x.detail && x.detailClaim, 'the reward dialog of the tracker');
    await tap(page, '__story', 'claim');
    s = await until(
      page,
      (x) => !x.detail && x.trackerLine === '前往领取' && x.trackerCount === '(1/1)',
      'the chapter done',
    );
    await tap(page, '__story', 'tracker');
    s = await until(page, (x) => x.chapterDialog && x.chapterClaim, 'the chapter dialog');
    await shot(page, 'story-chapter');
    await tap(page, '__story', 'chapterClaim');

    // The next chapter's banner, which closes by itself five seconds on; the tracker shows the new chapter.
    s = await until(page, (x) => x.banner && x.bannerChapter === 2 && x.bannerTime !== '', 'the banner of chapter 2');
    await shot(page, 'story-banner');
    s = await until(
      page,
      (x) => !x.banner && x.chapter === 2 && x.trackerName === '讨伐董卓',
      'chapter 2 on the tracker',
    );

    // On a smaller screen the tracker's main-line button opens the chapter dialog of the new chapter.
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.waitForFunction(() => window.innerWidth === 1280);
    await tap(page, '__story', 'mainBtn');
    s = await until(page, (x) => x.chapterDialog && !x.chapterClaim, 'the chapter dialog of chapter 2');
    await shot(page, 'story-chapter-720');
  });
});
