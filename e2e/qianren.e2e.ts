import { describe, expect, test } from 'vitest';
import { post, sentUntil } from './enterProbe';
import type { QianRenState } from './fixtures/qianren';
import { shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/qianren.html');
const read = (page: Page) => callProbe<QianRenState>(page, '__qianren', 'state');
const until = (page: Page, ok: (s: QianRenState) => boolean, what: string, ms = 40_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__qianren', name);
/**
 * The fishing invitation that a new lord's corner icons bring goes fishing by itself when its countdown ends;
 * a lord going to war declines it.
 */
async function declineFishing(page: Page): Promise<void> {
  try {
    await until(page, (x) => x.invite, 'the fishing invitation', 10_000);
  } catch {
    return;
  }
  await tap(page, 'invite.cancelBtn');
  await until(page, (x) => !x.invite, 'the fishing invitation declined');
}
/** The ration's city, and by power the bandits' tower at the end of its camp's road with its firing effect. */
const RATION = 20021;
const TOWER: Readonly<Record<number, [number, number]>> = {
  31: [20011, 80602],
  32: [20013, 80603],
  33: [20011, 80602],
};

describe('the thousand-player war', () => {
  test('a new lord opens the war from its icon, buys a buff, enters, marches, collects support, reads the ranking and targets, sees the result and leaves', async () => {
    const page = await open();
    const guest = await enterAsNewGuest(page);
    expect((await post('debug_equip.php', { account: guest.account, yuanbao: '500' })).ret).toBe(1);
    // A lord of the war's first level band.
    expect((await post('debug_qianren.php', { account: guest.account, level: '60', open: '1' })).ret).toBe(1);

    // The countdown icon opens the entry panel, which shows the running war, its buffs and the last ranking.
    await until(page, (x) => x.icon, 'the war countdown icon', 15_000);
    await declineFishing(page);
    await tap(page, 'icon.');
    let s = await until(page, (x) => x.entry && x.enter && x.bought.length === 3 && x.ranks > 0, 'the entry panel');
    expect(s.entryTime).toMatch(/^活动.+后结束$/);
    await tap(page, 'buff.0');
    s = await until(page, (x) => x.bought[0] === true, 'the first buff bought');
    expect(s.yuanbao).toBe(450);
    await shotBothSizes(page, 'qianren-entry');

    // Entering opens the war map with its towers, support marker, side panels and mini map.
    await tap(page, 'entry.btnEnter');
    s = await until(
      page,
      (x) => x.mainCityState === 12 && x.mapShown && x.markers === 12 && x.side && x.mini && x.rows.length === 3,
      'the war map with its panels',
    );
    expect(s.towers[1]).toContain(80601);
    expect(s.jingzhou).toContain(90293);
    expect(s.power).toBe(
      `我的势力：${({ 31: '虎豹大营', 32: '陷阵大营', 33: '先登大营' } as Record<number, string>)[s.belong]}`,
    );
    expect(s.rows.length).toBe(3);
    await shotBothSizes(page, 'qianren-map');

    // The ration is collected for morale and points.
    expect(s.support).toEqual([RATION]);
    await callProbe(page, '__qianren', 'watch', RATION);
    await tap(page, `support.${RATION}`);
    s = await until(page, (x) => x.tips.includes('士气+50,积分+50') && x.support.length === 0, 'the ration collected');
    expect(s.points).toBe('50/100');

    // The whole army marches on the bandits' tower from the city popup; the tower falls to the power.
    const [tower, firing] = TOWER[s.belong] ?? [20011, 80602];
    await callProbe(page, '__qianren', 'watch', tower);
    await tap(page, `city.${tower}`);
    await until(page, (x) => x.popup, 'the city popup');
    await tap(page, 'popup.btnCall');
    await sentUntil(guest.account, 'CG_MOVE');
    s = await until(page, (x) => x.cities[tower]?.[0] === x.belong, 'the tower taken', 60_000);
    expect(s.towers[[20011, 20012, 20013].indexOf(tower)]).toContain(firing);
    await shotBothSizes(page, 'qianren-tower-taken');

    // The points ranking and the targets from the side panel.
    await tap(page, 'side.rankBtn');
    s = await until(page, (x) => x.rank && x.rankRows === 4, 'the points ranking');
    await shotBothSizes(page, 'qianren-ranking');
    await tap(page, 'rank.btn_close');
    await until(page, (x) => !x.rank, 'the ranking closed');
    await tap(page, 'side.targetBtn');
    s = await until(page, (x) => x.target && x.targets === 3, 'the targets');
    await shotBothSizes(page, 'qianren-targets');
    await tap(page, 'target.btn_close');
    await until(page, (x) => !x.target, 'the targets closed');

    // The chat opens on the camp channel; a typed line goes out on it and comes back to the camp.
    await callProbe(page, '__qianren', 'chat');
    s = await until(page, (x) => x.chatOpen, 'the chat window');
    expect(s.sendChannel).toBe(239);
    await tap(page, 'chat.txtInput');
    await page.keyboard.type('守住大营');
    await tap(page, 'chat.btnSend');
    s = await until(page, (x) => x.campLines.includes('守住大营'), 'the camp line back');
    expect(s.tips).not.toContain('操作无效');
    await shotBothSizes(page, 'qianren-chat');
    await callProbe(page, '__qianren', 'closeChat');
    await until(page, (x) => !x.chatOpen, 'the chat window closed');

    // The result comes from the server; a click anywhere closes it.
    expect((await post('debug_qianren.php', { account: guest.account, award: '3' })).ret).toBe(1);
    s = await until(page, (x) => x.over && x.overRank === '3', 'the result');
    await shotBothSizes(page, 'qianren-result');
    await tap(page, 'over.');
    await until(page, (x) => !x.over, 'the result closed');

    // The back button leaves at once for the main city.
    await tap(page, 'right.btn1');
    await until(page, (x) => x.mainCityState === 1 && !x.mapShown && !x.side && !x.mini, 'back home');
  });
});
