import { describe, expect, test } from 'vitest';
import { cutOff, post, sent, sentUntil } from './enterProbe';
import type { TutorialState } from './fixtures/tutorial';
import { shot, shotBothSizes } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startOfferedRole, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<TutorialState>(page, '__tutorial', 'state');
const until = (page: Page, ok: (s: TutorialState) => boolean, what: string, ms = 40_000) =>
  poll(() => read(page), ok, what, { ms });

/** Clicks the dialogue on until it closes. */
async function clickThrough(page: Page): Promise<number> {
  let lines = 0;
  for (let i = 0; i < 10; i++) {
    const s = await read(page);
    if (s.talk === null) return lines;
    lines++;
    await tap(page, '__tutorial', 'talk');
    await until(page, (x) => x.talk === null || x.talk !== s.talk, 'the next line');
  }
  return lines;
}

/** The claim of a finished tutorial task from its reward dialog, which the guide points at. */
async function claim(page: Page, next: number): Promise<void> {
  await until(page, (x) => x.detail && x.target === 'claim', 'the reward dialog');
  await tap(page, '__tutorial', 'target');
  await until(page, (x) => !x.detail && x.nowTaskId === next, `task ${next}`);
}

/**
 * A new lord's road from the decree on the tutorial map to the main city's closing story, the pictures taken
 * when `album`.
 */
async function toClosingStory(page: Page, album: boolean): Promise<TutorialState> {
  // The guide scene with the decree over it; once settled the arrow stands on its accept button.
  let s = await until(page, (x) => x.playing && x.scene === 5 && x.nowTaskId === 600001, 'the tutorial map');
  s = await until(page, (x) => x.decree.shown && x.decree.settled && x.target === 'decree', 'the settled decree');
  expect(s.decree.type).toBe(1);
  if (album) await shotBothSizes(page, 'tutorial-decree');
  await tap(page, '__tutorial', 'target');
  s = await until(page, (x) => !x.decree.shown && x.talk !== null, 'the decree accepted and the story');
  // Only the own city and the next one are clear; fog lies over the rest.
  expect(s.fogged).not.toContain(1530002);
  expect(s.fogged).not.toContain(1530003);
  expect(s.fogged).toContain(1530004);
  expect(s.progress).toBe('进度：0%');
  if (album) await shot(page, 'tutorial-map-fog');
  expect(await clickThrough(page)).toBe(2);
  await claim(page, 600150);

  // A city under attack: the strict arrow leads onto it, then a story builds the first bridge.
  s = await until(page, (x) => x.arrowShown && x.target === 'city1530003', 'the arrow on the attacked city');
  expect([s.attacked, s.progress]).toEqual([[1530003], '进度：25%']);
  if (album) await shot(page, 'tutorial-city');
  await tap(page, '__tutorial', 'target');
  s = await until(page, (x) => x.talk !== null, 'the bridge story');
  await clickThrough(page);
  s = await until(page, (x) => x.bridge1, 'the first bridge');
  if (album) await shot(page, 'tutorial-bridge');
  await clickThrough(page);
  await claim(page, 650001);

  // Home to the main city: the arrow on the city button takes the lord there.
  s = await until(page, (x) => x.arrowShown && x.target !== '', 'the arrow on the way home');
  if (album) await shot(page, 'tutorial-way-home');
  await tap(page, '__tutorial', 'target');
  s = await until(page, (x) => x.scene === 1 && x.talk !== null, 'the main city and the closing story');
  expect(s.arrowShown).toBe(false);
  return s;
}

describe('the tutorial map and the bounty board', () => {
  test('a new lord accepts the decree on the tutorial map, relieves a city over a new bridge, goes home, and later claims a bounty', async () => {
    await post('debug_task_guide.php', { on: '1', tutorial: '1' });
    const page = await open('/fixtures/tutorial.html');
    const account = await startOfferedRole(page, '__tutorial');

    let s = await toClosingStory(page, true);
    await clickThrough(page);
    // Its claim ends the guided line: the first chapter's guided task follows.
    await claim(page, 1101);
    s = await until(page, (x) => x.talk !== null, 'the first chapter story');
    await clickThrough(page);
    s = await until(
      page,
      (x) => x.arrowShown && x.target.startsWith('building'),
      'the first chapter guide on a building',
    );
    await shotBothSizes(page, 'tutorial-first-chapter');

    // Later in the story line, off the guided tasks: the tracker's bounty page opens the board.
    expect((await post('debug_task_at.php', { account, task: '1011' })).ret).toBe(1);
    for (let i = 0; i < 5 && (await read(page)).talk !== null; i++) await clickThrough(page);
    // The chapter's guided task told, the tracker shows the upgrade task.
    s = await until(page, (x) => x.nowTaskId === 1011 && !x.maskShown && x.tracker, 'the tracker off the guide');
    // Bounties open at the level the open list names; the lord is raised to it.
    expect(s.bountyOpen).toBe(false);
    expect((await post('debug_welfare.php', { account, level: '12' })).ret).toBe(1);
    s = await until(page, (x) => x.bountyOpen, 'the bounty function unlocked at level 12');
    await tap(page, '__tutorial', 'bountyTab');
    s = await until(page, (x) => x.trackerLine === '请接取悬赏任务' || x.bounty.length > 0, 'the bounty page');
    await tap(page, '__tutorial', 'tracker');
    s = await until(page, (x) => x.bountyWindow && x.bounty.length === 4, 'the bounty board');
    expect(s.bounty[0]).toEqual({ status: 0, name: '升级一次建筑' });
    await shotBothSizes(page, 'bounty-board');
    await tap(page, '__tutorial', 'take');
    s = await until(page, (x) => x.bounty[0]?.status === 1, 'the bounty taken');
    await tap(page, '__tutorial', 'go');

    // The go button leads through the click guide: onto a residence, then its dialog's upgrade button.
    s = await until(
      page,
      (x) => !x.bountyWindow && x.daily.shown && x.daily.target.startsWith('building'),
      'the pointer on a residence',
    );
    await shot(page, 'bounty-guide-building');
    await tap(page, '__tutorial', 'daily');
    s = await until(page, (x) => x.buildDialog && x.daily.target === 'btnUp', 'the upgrade dialog and its pointer');
    await shot(page, 'bounty-guide-upgrade');
    await tap(page, '__tutorial', 'daily');
    s = await until(page, (x) => x.bounty[0]?.status === 2, 'the bounty done on the server');

    // Claimed from the tracker once the guide has brought the player back.
    s = await until(page, (x) => x.tracker && x.trackerLine === '前往领取', 'the claimable bounty');
    await tap(page, '__tutorial', 'tracker');
    s = await until(page, (x) => x.bounty[0]?.status === 3 && x.bountyCount === 1, 'the bounty claimed');
    s = await until(page, (x) => x.trackerCount === '(1/5)', 'the day count on the tracker');
    await shot(page, 'bounty-claimed');
  });

  test('the connection lost during the closing story: once back, the guide darkens the screen around its arrow', async () => {
    await post('debug_task_guide.php', { on: '1', tutorial: '1' });
    const page = await open('/fixtures/tutorial.html');
    const account = await startOfferedRole(page, '__tutorial');
    await toClosingStory(page, false);
    const logins = (await sent(account)).filter((m) => m.name === 'CG_ASK_LOGIN').length;
    expect(await cutOff(account, 0)).toBe(1);
    await sentUntil(account, 'CG_ASK_LOGIN', logins + 1, 30_000);
    const s = await until(
      page,
      (x) => x.playing && x.talk === null && x.arrowShown,
      'the guide back after the reconnect',
    );
    // The dialogue the reconnect took down gave the mask back: dark, and taking the presses beside the arrow.
    expect(s.maskShown).toBe(true);
    await shot(page, 'tutorial-reconnected');
  });
});
