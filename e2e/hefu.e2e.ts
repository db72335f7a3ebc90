import { describe, expect, test } from 'vitest';
import { post, sentUntil } from './enterProbe';
import type { HefuState } from './fixtures/hefu';
import { shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/hefu.html');
const read = (page: Page) => callProbe<HefuState>(page, '__hefu', 'state');
const until = (page: Page, ok: (s: HefuState) => boolean, what: string, ms = 40_000) =>
  poll(() => read(page), ok, what, { ms });
const tips = (page: Page) => callProbe<{ tips: string[] }>(page, '__enter', 'state').then((s) => s.tips);

describe('the merged-server war', () => {
  test('a new lord opens the war from its icon, buys a buff, enters over the second connection, marches, claims a task and leaves; then picks another country', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    await until(page, (x) => x.level > 0, 'the home screen');
    // The countdown row shows from level 20.
    for (let i = 0; i < 19; i++) await post('debug_growth.php', { account, op: 'levelup' });
    expect((await post('debug_equip.php', { account, yuanbao: '5000' })).ret).toBe(1);
    expect((await post('debug_merge_war.php', { account, op: 'start' })).ret).toBe(1);
    let s = await until(page, (x) => x.level >= 20 && x.icon && x.chunksIn, 'the war icon');
    // The corner's fishing icon invites to fishing by itself; the lord declines.
    if (s.fishInvite) {
      await tap(page, '__hefu', 'fish.cancelBtn');
      await until(page, (x) => !x.fishInvite, 'the fishing invitation declined');
    }

    // The icon opens the entry panel: the war runs, between two servers; a buff is bought after its question.
    // The level-up banners may still come over the corner: a press they took is pressed again.
    for (let press = 1; ; press++) {
      await poll(() => callProbe<boolean>(page, '__hefu', 'hits', 'icon.127'), Boolean, 'the war icon uncovered');
      await tap(page, '__hefu', 'icon.127');
      try {
        await until(page, (x) => x.entry.open, 'the entry panel', 8_000);
        break;
      } catch (e) {
        if (press === 3) throw e;
      }
    }
    s = await until(page, (x) => x.entry.buffs.length === 3, 'the entry panel with its buffs');
    expect(s.entry.states).toEqual([false, true, false]);
    expect(s.entry.servers.every((t) => t.endsWith('服'))).toBe(true);
    await tap(page, '__hefu', 'buff.0');
    await until(page, (x) => x.alert.includes('获得此效果'), 'the buff question');
    await tap(page, '__hefu', 'alert.btnConfrim');
    s = await until(page, (x) => x.entry.buffs[0] === true, 'the buff bought');
    expect(s.yuanbao).toBe(5000 - 50);
    await shotBothSizes(page, 'hefu-entry');

    // Onto the battlefield over the cross-server connection: six sides, twelve towers, six main-city titles.
    await tap(page, '__hefu', 'entry.goBattlefield');
    s = await until(
      page,
      (x) =>
        x.mainCityState === 15 && x.map.shown && x.crossUp && x.side.open && x.map.names > 0 && x.horses.length > 0,
      'the war map with its side panel',
    );
    expect(s.map.sides).toEqual([21, 22, 23, 41, 42, 43]);
    expect(s.map.towers).toBe(12);
    expect(s.map.titles).toHaveLength(6);
    expect(s.map.titles.every((t) => t.endsWith('主城'))).toBe(true);
    expect(s.map.squads).toBe(2);
    expect(s.side.rows).toBe(6);
    expect(s.side.time).toContain('活动倒计时');
    // The local lords fight for the second server: Wei, Shu and Wu are sides 41, 42 and 43.
    const camp = 21204 + [21, 22, 23].indexOf(s.country);
    const home = camp + 10;
    expect(s.horses.every(([, city]) => city === camp)).toBe(true);

    // The first head centres the map on its general in the camp; the main city's popup sends him there.
    await tap(page, '__hefu', 'head.0');
    await tap(page, '__hefu', `city.${home}`);
    await until(page, (x) => x.popup, 'the popup of the main city');
    await shotBothSizes(page, 'hefu-map');
    await tap(page, '__hefu', 'popup.item1');
    await sentUntil(account, 'CG_MOVE');
    await until(page, (x) => x.horses.some(([, city]) => city === home), 'a general in the main city');

    // The recruit task is finished at once for its yuanbao, then its reward is taken.
    await tap(page, '__hefu', 'side.lbl_get1');
    await until(page, (x) => x.alert.includes('快速完成'), 'the quick-finish question');
    await tap(page, '__hefu', 'alert.btnConfrim');
    s = await until(page, (x) => x.side.get[0] === '点击领奖', 'the recruit task claimable');
    await tap(page, '__hefu', 'side.lbl_get1');
    await until(page, (x) => x.award, 'the task award');
    await shotBothSizes(page, 'hefu-award');
    await tap(page, '__hefu', 'award.btn_putong');
    await sentUntil(account, 'CG_MF_GET_TASK_REWARD');
    await until(page, (x) => !x.award && x.side.get[0] === '快速完成', 'the next tier of the task');

    // Leaving asks, and the main city comes back with the cross-server connection closed.
    await tap(page, '__hefu', 'right.btn1');
    await until(page, (x) => x.alert.includes('是否离开副本'), 'the leave question');
    await tap(page, '__hefu', 'alert.btnConfrim');
    await until(page, (x) => x.mainCityState === 1 && !x.map.shown && !x.crossUp && !x.side.open, 'back home');

    // The server offers the country choice; joined players' names stay text; another country is confirmed.
    expect((await post('debug_merge_war.php', { account, op: 'choose' })).ret).toBe(1);
    s = await until(page, (x) => x.choice.open && x.choice.wei[2] !== '', 'the country choice');
    expect(s.choice.wei[0]).toContain('曹子&lt;b&gt;桓&lt;/b&gt;加入了');
    expect(s.choice.wei[1]).toContain('夏侯&amp;惇');
    expect(s.choice.labels.every((l) => l !== '')).toBe(true);
    await shotBothSizes(page, 'hefu-choice');
    const other = s.country === 21 ? 1 : 0;
    await tap(page, '__hefu', `choice.bntCountry${other}`);
    await until(page, (x) => x.alert.includes('是否确定加入'), 'the join question');
    await tap(page, '__hefu', 'alert.btnConfrim');
    s = await until(page, (x) => !x.choice.open && x.country === 21 + other, 'the new country');
    await poll(
      () => tips(page),
      (t) => t.includes('更换成功'),
      'the change tip',
    );
  });
});
