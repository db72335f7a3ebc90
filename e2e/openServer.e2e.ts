import { describe, expect, test } from 'vitest';
import type { OpenServerState } from './fixtures/openServer';
import { baseUrl, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tapFolded, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/openServer.html');
const read = (page: Page) => callProbe<OpenServerState>(page, '__openServer', 'state');
const until = (page: Page, ok: (s: OpenServerState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__openServer', name);

async function hook(fields: Record<string, string>): Promise<void> {
  const res = await fetch(`${baseUrl()}/debug_activity.php`, { method: 'POST', body: new URLSearchParams(fields) });
  expect(await res.json()).toEqual({ ret: 1 });
}

const OPEN_SERVER = 45;
const MERGE = 53;
const XLDFS = 23;
const SOUL = 13;
const WORLD_REWARD = 11;
/** The fight kind of the first open-server ladder's battles. */
const LADDER_FIGHT = 16;

describe('the open-server and merged-server events', () => {
  test('a new lord fights the open-server ladder, buys a gift after its question, exchanges, then plays the merged-server days, a refinement upgrade, a soul good and a reward tier', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    let s = await until(page, (x) => x.playing && x.icons.includes(OPEN_SERVER), 'the open-server icon', 90_000);
    const start = s.yuanbao;

    // The group icon opens the panel on its ranking tab.
    await tap(page, `icon.${OPEN_SERVER}`);
    s = await until(
      page,
      (x) => x.open.shown && x.open.tab === 3 && x.rank.shown && x.rank.myRank !== '',
      'the ranking',
    );
    expect(s.rank.rewards).toEqual([1, 1, 1]);
    await shotBothSizes(page, 'openserver-rank');

    // The ladder: the first stage is fought, the battle plays to its result, and the personal reward waits.
    await tap(page, 'open.btn0');
    s = await until(page, (x) => x.ladder.shown && x.ladder.stages.length > 0 && x.ladder.fight, 'the ladder');
    await shotBothSizes(page, 'openserver-ladder');
    await tap(page, 'ladder.fightBtn');
    await until(page, (x) => x.battle && x.battleKind === LADDER_FIGHT, 'the ladder battle', 60_000);
    await until(page, (x) => x.result, 'the battle result', 60_000);
    await tap(page, 'result');
    s = await until(page, (x) => !x.battle && !x.result, 'the battle closed');
    if (!s.open.shown) await tap(page, `icon.${OPEN_SERVER}`);
    s = await until(page, (x) => x.open.shown && x.open.tab === 0 && x.ladder.stages[0]?.flag === 2, 'stage 1 beaten');
    expect(s.ladder.stages[0]?.pstatus).toBe(1);
    await until(page, (x) => x.ladder.person, 'the personal reward offered');
    await tap(page, 'ladder.personBtn');
    await until(page, (x) => x.ladder.stages[0]?.pstatus === 2, 'the personal reward claimed');

    // The gift shop asks before it spends gold; the free gift shows its picture.
    await tap(page, 'open.btn1');
    s = await until(page, (x) => x.gifts.length === 4, 'the four gifts');
    expect(s.gifts.map((g) => g.free)).toEqual([true, false, false, false]);
    expect(s.open.reds[1]).toBe(false);
    await shotBothSizes(page, 'openserver-gifts');
    await tap(page, 'gift.2');
    await until(page, (x) => x.alertOpen, 'the price asked');
    await tap(page, 'alert.btnConfrim');
    s = await until(page, (x) => x.gifts.find((g) => g.id === 2)?.left === '1', 'the gift bought');
    expect(s.yuanbao).toBe(start - 88);

    // The celebration: the gift's scrolls pay the first row; the second row has no count.
    await tap(page, 'open.btn2');
    s = await until(page, (x) => x.rows.length === 4 && !!x.rows[0]?.canGet, 'the exchange rows');
    expect(s.rows[1]?.count).toBe('');
    await shotBothSizes(page, 'openserver-celebrate');
    await tap(page, 'row.1');
    await until(page, (x) => x.rows[0]?.count.endsWith('2') === true, 'an exchange made');
    await tap(page, 'open.closeBtn');
    await until(page, (x) => !x.open.shown, 'the panel closed');

    // The merged server, its doubled mode set to pass-the-gates: the first day's gift is claimed.
    await hook({ account, merge: '6' });
    s = await until(page, (x) => x.icons.includes(MERGE) && x.merge.double, 'the merge icon in its mode');
    // The first-recharge pointer stands over the second row of the bar: a press on it opens that offer first.
    if (s.firstTip) {
      await tap(page, 'firstTip');
      await until(page, (x) => x.firstCharge, 'the first-recharge offer');
      await tap(page, 'firstCharge.closeBtn');
      await until(page, (x) => !x.firstCharge && !x.firstTip, 'the first-recharge offer closed');
    }
    await tap(page, `icon.${MERGE}`);
    s = await until(page, (x) => x.merge.shown && x.merge.tab === 0 && x.days.length >= 3, 'the seven days');
    expect(s.days.slice(0, 3).map((d) => [d.enabled, d.label])).toEqual([
      [true, '领取'],
      [false, '明日可领'],
      [false, '领取'],
    ]);
    await shotBothSizes(page, 'merge-days');
    await tap(page, 'day.1');
    await until(page, (x) => !!x.days[0]?.got, 'the first day claimed');
    await tap(page, 'merge.btn4');
    s = await until(page, (x) => x.merge.tab === 4 && x.merge.mode !== '', 'the doubled mode');
    expect(s.merge.mode).toBe('过关斩将');
    await shotBothSizes(page, 'merge-double');
    await tap(page, 'merge.closeBtn');
    await until(page, (x) => !x.merge.shown, 'the merge panel closed');

    // Refinement spending: a good bought takes the spending past the first upgrade, applied to the gift weapon.
    await hook({ account, addIcon: `${XLDFS}:3600,1` });
    await until(page, (x) => x.icons.includes(XLDFS), 'the refinement icon');
    // Folded under the activities' icon, as a new lord finds it.
    await tapFolded(page, '__openServer', XLDFS);
    s = await until(
      page,
      (x) => x.xl.shown && x.xl.goods.length === 3 && x.xl.states.length === 3,
      'the refinement dialog',
    );
    await tap(page, 'xlgood.0');
    s = await until(page, (x) => x.xl.states[0] === 1, 'the first upgrade open');
    await shotBothSizes(page, 'xlgive');
    await tap(page, 'xl.slot0');
    await until(page, (x) => x.xl.picker > 0, 'the piece chooser');
    await shotBothSizes(page, 'xlgive-choose');
    await tap(page, 'xlpick.0');
    await until(page, (x) => x.xl.slot0 && x.xl.picker < 0, 'the piece chosen');
    await tap(page, 'xl.btnUp0');
    await until(page, (x) => x.xl.states[0] === 2, 'the upgrade used');
    await tap(page, 'xl.closeBtn');
    await until(page, (x) => !x.xl.shown, 'the refinement dialog closed');

    // The general-soul gift: a good bought for gold counts on the bar.
    await hook({ account, addIcon: `${SOUL}:3600,1,1` });
    await until(page, (x) => x.icons.includes(SOUL), 'the soul icon');
    // Folded under the activities' icon, as a new lord finds it.
    await tapFolded(page, '__openServer', SOUL);
    s = await until(
      page,
      (x) => x.soul.shown && x.soul.left.length === 4 && x.soul.progress === '0/5',
      'the soul gift',
    );
    await tap(page, 'soul.2');
    s = await until(page, (x) => x.soul.progress === '1/5', 'a soul good bought');
    expect(s.soul.left[2]).toBe('2');
    await shotBothSizes(page, 'soul-gift');
    await tap(page, 'soul.closeBtn');
    await until(page, (x) => !x.soul.shown, 'the soul gift closed');

    // The reward ladder: its first tier is free and claimed; the server's answer closes the dialog.
    await hook({ account, addIcon: String(WORLD_REWARD) });
    await until(page, (x) => x.icons.includes(WORLD_REWARD), 'the reward ladder icon');
    // Folded under the activities' icon, as a new lord finds it.
    await tapFolded(page, '__openServer', WORLD_REWARD);
    s = await until(page, (x) => x.world.shown && x.world.rows.length === 4, 'the reward ladder');
    expect(s.world.rows[0]).toBe('免费');
    await shotBothSizes(page, 'world-reward');
    await tap(page, 'world.btnLQ');
    await until(page, (x) => !x.world.shown, 'the tier claimed and the ladder closed');
  });
});
