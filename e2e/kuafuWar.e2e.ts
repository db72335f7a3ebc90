import { describe, expect, test } from 'vitest';
import { post, sentUntil } from './enterProbe';
import type { KuafuState } from './fixtures/kuafuWar';
import { shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/kuafuWar.html');
const read = (page: Page) => callProbe<KuafuState>(page, '__kuafu', 'state');
const until = (page: Page, ok: (s: KuafuState) => boolean, what: string, ms = 40_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__kuafu', name);

/**
 * Taps `name` until `done`: the fishing invitation every new lord gets may come up over the home screen at
 * any moment, and a player turns it down and taps again; a press something else took is pressed again.
 */
async function tapPastInvites(page: Page, name: string, done: (s: KuafuState) => boolean): Promise<void> {
  for (let i = 0; ; i++) {
    await tap(page, name);
    try {
      await until(page, (x) => done(x) || x.fish, `what ${name} opens`, 10_000);
    } catch (e) {
      if (i >= 2) throw e;
    }
    const s = await read(page);
    if (done(s)) return;
    if (s.fish) {
      await tap(page, 'fish.cancelBtn');
      await until(page, (x) => !x.fish, 'the fishing invitation turned down');
    }
  }
}

/** The side's camp, its own target beside it, a barbarian city next to that, and an enemy target. */
const CAMP = 21001;
const OWN_TARGET = 21011;
const ENEMY_TARGET = 21012;

describe('the cross-server country war', () => {
  test('a new lord registers from icon 126, buys a buff, enters over the cross-server, marches, claims a task and leaves', async () => {
    const page = await open();
    page.on('pageerror', (e) => console.info(`page error: ${e.message}`));
    const guest = await enterAsNewGuest(page);
    expect((await post('debug_equip.php', { account: guest.account, yuanbao: '5000' })).ret).toBe(1);
    // The first-recharge offer is taken off, so the resource bar opens the recharge screen itself.
    expect((await post('debug_charge.php', { account: guest.account, first: '1' })).ret).toBe(1);
    // The war's icon shows from level 20.
    expect((await post('debug_cross_war.php', { step: 'open', account: guest.account, level: '30' })).ret).toBe(1);

    // The war day's countdown icon opens the entry panel.
    await until(page, (x) => x.icon && x.yuanbao === 5000, 'the countdown icon');
    await tapPastInvites(page, 'icon.126', (x) => x.panel);
    let s = await until(
      page,
      (x) => x.panel && x.buffs.length === 3 && x.applyFace.endsWith('kuafuguozhan_015.png'),
      'the entry panel with its buffs',
    );
    await shotBothSizes(page, 'kuafu-entry');

    // Register, then buy the first buff after its question.
    await tap(page, 'main.btn_apply');
    await until(page, (x) => x.applyState === 1 && x.applyFace.endsWith('kuafuguozhan_028.png'), 'registered');
    await tap(page, 'buff.0');
    s = await until(page, (x) => x.alert.includes('100'), 'the buff question');
    await tap(page, 'alert.btnConfrim');
    s = await until(page, (x) => x.bought.includes(1) && x.buffs[0]?.[1] === true, 'the buff bought');
    await until(page, (x) => x.yuanbao === 4900, 'its yuanbao taken');

    // Enter: the war map opens over the second connection with names, marks, towers and titles.
    await tap(page, 'main.btn_apply');
    s = await until(
      page,
      (x) =>
        x.mainCityState === 14 &&
        x.crossUp &&
        x.mapShown &&
        x.side &&
        x.names === 18 &&
        x.towers === 6 &&
        x.titles > 0 &&
        x.attackMarks.length > 0 &&
        x.horses.length > 0 &&
        !x.overlays,
      'the war map with its marks, titles and side panel',
    );
    expect(s.belong).toBe(21);
    expect(s.cities[CAMP]).toBe(21);
    expect(s.attackMarks).not.toContain(OWN_TARGET);
    expect(s.horses.every((h) => h.city === CAMP)).toBe(true);
    await shotBothSizes(page, 'kuafu-map');

    // A recharge tried on the cross-server is refused with its text.
    // The war's start countdown may still come up over the map and take the first press.
    await tapPastInvites(page, 'bar.boxYuanbao', (x) => x.charge && x.chargeCells > 0);
    await tap(page, 'charge.0');
    await until(page, (x) => x.alert.includes('跨服游戏中'), 'the refusal of the recharge');
    await shotBothSizes(page, 'kuafu-recharge-refused');
    await tap(page, 'alert.btnConfrim');
    await until(page, (x) => x.alert === '', 'the refusal closed');
    await callProbe(page, '__kuafu', 'closeCharge');
    await until(page, (x) => !x.charge, 'back on the war map');

    // An enemy target refuses a click in stage 1.
    await callProbe(page, '__kuafu', 'watchCity', ENEMY_TARGET);
    await tap(page, `city.${ENEMY_TARGET}`);
    s = await until(page, (x) => x.tips.includes('不可被攻击'), 'the stage-1 refusal');
    expect(s.ring).toBe(false);

    // A general marches from the camp to the own target beside it.
    await callProbe(page, '__kuafu', 'watchCity', OWN_TARGET);
    const index = s.horses[0]?.index ?? 0;
    await tap(page, `city.${OWN_TARGET}`);
    await until(page, (x) => x.ring, 'the city popup');
    await tap(page, 'ring.0');
    await until(
      page,
      (x) => x.horses.some((h) => h.index === index && h.city === OWN_TARGET && !h.moving),
      'the march to the own target',
    );
    const hops = await sentUntil(guest.account, 'CG_MOVE');
    expect(hops.filter((m) => m.name === 'CG_MOVE').map((m) => m.fields.city)).toContain(OWN_TARGET);

    // The recruit task is done: its reward is claimed through the award dialog.
    s = await until(page, (x) => x.recruit === '点击领奖', 'the recruit task to claim');
    await tap(page, 'side.lbl_get1');
    await until(page, (x) => x.award, 'the award dialog');
    await shotBothSizes(page, 'kuafu-award');
    await tap(page, 'award.btn_putong');
    await until(page, (x) => !x.award && x.recruitTier === 1, 'the reward claimed');

    // The back button asks, and the war gives way to the main city.
    await tap(page, 'right.btn1');
    await until(page, (x) => x.alert !== '', 'the leave question');
    await tap(page, 'alert.btnConfrim');
    await until(page, (x) => x.mainCityState === 1 && !x.mapShown && !x.side && !x.crossUp, 'back home');
  });

  test('a lost cross-server connection brings the lord home with a tip, and he enters the war again', async () => {
    const page = await open();
    const guest = await enterAsNewGuest(page);
    expect((await post('debug_cross_war.php', { step: 'open', account: guest.account, level: '30' })).ret).toBe(1);
    await until(page, (x) => x.icon, 'the countdown icon');
    await tapPastInvites(page, 'icon.126', (x) => x.panel);
    await until(page, (x) => x.panel && x.buffs.length === 3, 'the entry panel');
    await tap(page, 'main.btn_apply');
    await until(page, (x) => x.applyState === 1, 'registered');
    const onMap = (x: KuafuState) => x.mainCityState === 14 && x.crossUp && x.mapShown && x.side;
    await tap(page, 'main.btn_apply');
    await until(page, onMap, 'the war map');

    expect((await post('debug_cross_war.php', { step: 'drop', account: guest.account })).ret).toBe(1);
    const s = await until(
      page,
      (x) => x.mainCityState === 1 && !x.mapShown && !x.side && !x.crossUp,
      'home after the lost connection',
    );
    expect(s.tips).toContain('已与服务器断开连接');
    await shotBothSizes(page, 'kuafu-lost-connection');

    // Registered, he comes back in through the daily challenge's war entry, as after any leave.
    await callProbe(page, '__kuafu', 'openEntry');
    await until(page, (x) => x.panel && x.applyState === 1, 'the entry panel again');
    await tap(page, 'main.btn_apply');
    await until(page, onMap, 'the war map again');
  });
});
