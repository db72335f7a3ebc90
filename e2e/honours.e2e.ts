/*
 * Takes a lord raised to level 30 through the assistant, the merit hub and the merits window, then
 * through a level-up; a second test pictures the hub and merits at 1280 x 720. Both begin with
 * `enter`, which prepares a role through debug posts and returns the account that later posts and
 * the sent-message log are keyed by. Windows are opened by number through the `__honours` probe,
 * and each press is followed by a wait on the polled state before the next step.
 */
import { describe, expect, test } from 'vitest';
import { post, sent } from './enterProbe';
import type { HonoursState } from './fixtures/honours';
import { openPage, shot } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startOfferedRole, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/honours.html');
const read = (page: Page) => callProbe<HonoursState>(page, '__honours', 'state');
const until = (page: Page, ok: (s: HonoursState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const press = (page: Page, name: string) => tap(page, '__honours', name);

/** A new lord grown to level 30 with yuanbao, so the honours and merits are open. */
async function enter(page: Page): Promise<string> {
  // The role must be in the game before its attributes are posted; the level read back from the
  // page then shows that the change has arrived there.
  const account = await startOfferedRole(page, '__honours');
  await until(page, (s) => s.playing, 'the game');
  for (const [key, value] of [
    ['101', '30'],
    ['107', '5000'],
  ]) {
    expect((await post('debug_city_side.php', { account, op: 'attr', key, value })).ret).toBe(1);
  }
  await until(page, (s) => s.level === 30, 'the grown lord');
  return account;
}

describe('assistant, honours and growth', () => {
  test('the assistant starts and its next tick is answered; the hub claims a stage and a box, ranks, and a level-up shows', async () => {
    const page = await open();
    const account = await enter(page);

    expect((await post('debug_maid.php', { account, op: 'grant', days: '1' })).ret).toBe(1);
    await callProbe(page, '__honours', 'open', 1412);
    const granted = await until(page, (s) => s.maid && s.maidLeft > 0, 'the assistant window with time');
    // The options are a sum of switches: 57 is 32 + 16 + 8 + 1. Turning world fight off takes away
    // 1 and leaves 56, and livelihood events take away 8 and leave 48.
    expect([granted.toggleLabel, granted.options]).toEqual(['启动挂机', 57]);
    // Only the building work for this road: world fight and livelihood events off, each tick sent and answered.
    await press(page, 'maid.autoWorldFight');
    await until(page, (s) => s.options === 56, 'world fight off');
    await press(page, 'maid.autoMinsheng');
    await until(page, (s) => s.options === 48, 'livelihood events off');
    await shot(page, 'honours-maid');
    await press(page, 'maid.toggleBtn');
    await until(page, (s) => s.maidEnable === 1 && s.maidRunning, 'the assistant running');
    // The build option is on: a tick upgrades the suggested building, which the server puts in the queue.
    const queued = await until(page, (s) => s.buildQueue > 0, 'a building queued by the assistant', 20_000);
    expect(queued.toggleLabel).toBe('停止挂机');
    // Read only after the queue has filled, so the request that filled it is already in the list.
    const list = await sent(account);
    const switchedOn = list.map((m) => m.name).lastIndexOf('CG_GIRL_CHANGE_SETTING');
    // Counting from the last settings message keeps earlier building requests out: with settings
    // messages at indexes 3 and 6, only entries from 6 on are searched.
    expect(list.slice(switchedOn).some((m) => m.name === 'CG_HOME_LV_UP' || m.name === 'CG_HOME_SPEED_UP')).toBe(true);
    await press(page, 'maid.closeBtn');
    await until(page, (s) => !s.maid, 'the assistant window closed');

    await callProbe(page, '__honours', 'open', 47);
    const hub = await until(page, (s) => s.hub && s.hubTab === 0 && s.stages.length === 14, 'the merit stages');
    // A 1 marks a stage ready to claim and a 0 one that is not; the press on stage 0 turns its 1
    // into a 2, claimed.
    expect(hub.stages.slice(0, 4)).toEqual([1, 1, 1, 0]);
    await shot(page, 'honours-stages');
    await press(page, 'stage.0');
    await until(page, (s) => s.stages[0] === 2, 'the first stage claimed');
    await shot(page, 'honours-stage-claimed');
    await press(page, 'hub.btn1');
    const ranked = await until(page, (s) => s.hubTab === 1 && s.rankRows.length > 0, 'the weekly ranking');
    expect(ranked.rankRows.slice(0, 2)).toEqual(['孙策', '马超']);
    expect(ranked.myRank).toMatch(/我的排行：\d/);
    await shot(page, 'honours-ranking');
    await callProbe(page, '__honours', 'close', 47);

    await callProbe(page, '__honours', 'open', 12);
    await until(page, (s) => s.feats && s.points === 45, 'the merits window');
    await press(page, 'box.0');
    // The box is pressed by its position, 0, but reported as taken by its number, 1.
    await until(page, (s) => s.boxesTaken.includes(1), 'the first box taken');
    await shot(page, 'honours-merits');
    await callProbe(page, '__honours', 'close', 12);

    expect((await post('debug_growth.php', { account, op: 'levelup' })).ret).toBe(1);
    // The banner stays two seconds; its level stays drawn after it closes, so a slow reading still sees it came.
    const up = await until(page, (s) => s.levelShown === '31', 'the level-up banner');
    expect(up.level).toBe(31);
    // The picture is taken only if the banner was still up in the state just read; the level check
    // holds either way.
    if (up.levelUp) await shot(page, 'honours-levelup');
    await until(page, (s) => !s.levelUp, 'the banner gone by itself');
  });

  test('at 1280 x 720 the hub and the merits window fit the screen', async () => {
    // `open` takes no screen size here, so the page is opened directly and the `finally` block
    // closes it, even when a wait fails.
    const page = await openPage('/fixtures/honours.html', { width: 1280, height: 720 });
    try {
      await enter(page);
      await callProbe(page, '__honours', 'open', 47);
      await until(page, (s) => s.hub && s.stages.length === 14, 'the merit stages');
      await shot(page, 'honours-stages-720');
      await callProbe(page, '__honours', 'close', 47);
      await callProbe(page, '__honours', 'open', 12);
      await until(page, (s) => s.feats && s.points === 45, 'the merits window');
      await shot(page, 'honours-merits-720');
    } finally {
      await page.close();
    }
  });
});
