/*
 * Drives the boss hall from outside: windows are opened by id, server answers are fed straight
 * into the registered handlers, and the tests look at the sent messages and the visible controls.
 * Time moves only when a test advances the clock, which covers window openings and countdowns
 * alike. `openHall` has to come before `worldRows` where rows are wanted, since the rows are cells
 * of the open world tab.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { BossBoardNet } from '../../net/records/BossBoardNet';
import { WorldBoss } from '../../net/records/WorldBoss';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { item, type SentMsg, setUpCampaign } from '../CampaignTestKit';
import { JiZhanBossContainer } from './JiZhanBossContainer';
import { ModelJiZhanBoss } from './ModelJiZhanBoss';
import type { WorldBossItem2 } from './WorldBossItem2';
import { purchaseText, WorldBossPanel } from './WorldBossPanel';

let clock: Timer;
let sent: SentMsg[];

function openHall(windowId: number): JiZhanBossContainer {
  const hall = JiZhanBossContainer.instance;
  // The hall's constructor names an asset list; clearing it lets the window open without loading
  // anything.
  hall.loadList = null;
  PanelManager.getInstance().openPanel(windowId);
  clock.advance(400);
  // Fails here with a plain message rather than later on a missing control.
  if (!hall.inStage()) throw new Error('the boss hall did not open');
  return hall;
}

/**
 * `over` is applied last, so a case changes just the fields it names; the defaults give a living
 * boss at 600 of 1000 hit points.
 */
const boss = (over: Partial<WorldBoss>) =>
  Object.assign(
    new WorldBoss(),
    { id: 1, lv: 20, name: '董卓', hp: 600, maxHp: 1000, isBorn: 1, fightNum: 12, items: [item(401001)] },
    over,
  );

/**
 * Plays the server's answer to the world query and returns the list cells drawn from it, in the
 * order of `bosses`. `roleCnt` is the number of challenges held.
 */
function worldRows(bosses: WorldBoss[], roleCnt = 2, resTime = 0): WorldBossItem2[] {
  handlerGroup('BossHallHandler')?.GC_BOSSHALL_WORLD_QUERY?.(roleCnt, 5, resTime, bosses);
  const tab = WorldBossPanel.instance;
  return bosses.map((_, i) => tab?.list.getCell(i) as WorldBossItem2);
}

beforeEach(() => {
  ({ clock, sent } = setUpCampaign());
});

describe('the boss hall', () => {
  // Two window ids lead to the same world tab, which sends its flag 1 besides the query; the
  // personal tab sends the query alone.
  test.each([
    [1407, 0, ['CG_BOSSHALL_QUERY:1']],
    [1408, 1, ['CG_BOSSHALL_QUERY:3', 'CG_BOSSHALL_WBFLAG:1']],
    [1421, 1, ['CG_BOSSHALL_QUERY:3', 'CG_BOSSHALL_WBFLAG:1']],
  ])('window %i opens on tab %i and that tab asks the server', (id, tab, asks) => {
    const hall = openHall(id);
    expect(hall.lastIndex).toBe(tab);
    expect(sent.map((s) => `${s.name}:${s.args.join(',')}`)).toEqual(asks);
  });

  test('leaving the world tab tells the server once, whether by a tab click or by closing', () => {
    const hall = openHall(1421);
    hall.ui?.btn0.clickHandler?.run();
    hall.close();
    clock.advance(400);
    // `sent` keeps growing through the test. The tab click sends the 0, and closing then hides the
    // personal tab, so no second 0 follows. In the second round closing itself hides the world tab
    // and sends it.
    const flags = sent.filter((s) => s.name === 'CG_BOSSHALL_WBFLAG').map((s) => s.args[0]);
    expect(flags).toEqual([1, 0]);
    openHall(1421);
    hall.close();
    clock.advance(400);
    expect(sent.filter((s) => s.name === 'CG_BOSSHALL_WBFLAG').map((s) => s.args[0])).toEqual([1, 0, 1, 0]);
  });

  test('a battle ending while the hall is open has the shown tab ask again', () => {
    openHall(1407);
    EventDispatchUtil.instance.event(EventDispatchUtil.FIGHT_END);
    // One query comes from the opening, the other from the end of the battle, which shows the
    // current tab again.
    expect(sent.filter((s) => s.name === 'CG_BOSSHALL_QUERY')).toHaveLength(2);
  });

  // Level 20 is within the player's reach and 40 is not. The percentage follows hp and maxHp
  // alone, so a killed boss still reads 60%, and a maximum of 0 must give 0%, not a broken number.
  test.each([
    ['alive, in reach', { lv: 20, isBorn: 1 }, { att: true, tips: '', bar: true, hp: '60%' }],
    ['killed, in reach', { lv: 20, isBorn: 0, resTime: 0 }, { att: false, tips: '已击杀', bar: false, hp: '60%' }],
    ['above the player', { lv: 40, isBorn: 1 }, { att: false, tips: '40级开启', bar: true, hp: '60%' }],
    ['no maximum', { maxHp: 0 }, { att: true, tips: '', bar: true, hp: '0%' }],
  ])('a world boss %s', (_c, over, want) => {
    openHall(1421);
    const [row] = worldRows([boss(over)]);
    expect({
      att: row.boxAtt.visible,
      tips: row.txtTips.visible ? row.txtTips.text : '',
      bar: row.jindutiao.visible,
      hp: row.txtHP.text,
    }).toEqual(want);
    if ('maxHp' in over) expect(row.imgHP.width).toBe(0);
    expect(row.txtLink.text).toBe('争夺人数：12');
  });

  test('a killed boss counts down to its revival and stops at 0', () => {
    openHall(1421);
    const [row] = worldRows([boss({ isBorn: 0, resTime: 3 })]);
    expect(row.cdtime.text).toBe('复活：3秒');
    clock.advance(1000);
    expect(row.cdtime.text).toBe('复活：2秒');
    clock.advance(3000);
    // Four seconds have passed for a countdown of three: the text stays at the last second
    // written, and no 0 or negative value appears.
    expect(row.cdtime.text).toBe('复活：1秒');
  });

  test('with no challenge held the challenge asks for the offer, and the offer confirmed buys one', () => {
    openHall(1421);
    const [row] = worldRows([boss({})], 0);
    expect(WorldBossPanel.instance?.btnBuy.visible).toBe(true);
    // Emptied in place, because the test kit goes on pushing into this same array.
    sent.length = 0;
    row.boxAtt.emit('pointertap', {} as never);
    expect(sent).toEqual([{ name: 'CG_BOSSHALL_TIP_CNT', args: [] }]);
    handlerGroup('BossHallHandler')?.GC_BOSSHALL_TIP_CNT?.(3, 50, 0, 0);
    clock.advance(400);
    expect(Alert.instance.checkVisible).toBe(false);
    // Calls the alert's callback directly, standing in for a press on its confirm button.
    Alert.instance.callback?.(Alert.CONFIRM, false);
    expect(sent.at(-1)).toEqual({ name: 'CG_BOSSHALL_GET_CNT', args: [] });
    worldRows([boss({})], 1);
    // The same row is tapped again; now that one challenge is held, the tap asks for the fight
    // with boss id 1 instead of the offer.
    row.boxAtt.emit('pointertap', {} as never);
    expect(sent.at(-1)).toEqual({ name: 'CG_BOSSHALL_WORLD_FIGHT', args: [1] });
  });

  // A count of 0 for the next VIP level leaves that line out, so one line break remains; 8 adds
  // the line naming VIP6.
  test.each([
    [0, 2],
    [8, 3],
  ])('the purchase text with %i purchases a day at a VIP level has %i lines', (nextCnt, lines) => {
    const html = purchaseText(50, 3, 6, nextCnt);
    expect(html.split('<br/>')).toHaveLength(lines);
    expect(html).toContain('#icon');
    if (nextCnt) expect(html).toContain('VIP6');
  });

  // Rates come in tenths of a percent: 125 shows as 12.5% and 10 as 1%. The player's own rank is
  // found by name, and both a missing entry and rank 0 read as unranked.
  test.each([
    [
      [
        ['张飞', 1, 125],
        ['关羽', 2, 80],
      ],
      '我的排名:2',
      '12.5%',
    ],
    [[['张飞', 1, 125]], '我的排名:未上榜', '12.5%'],
    [[['关羽', 0, 10]], '我的排名:未上榜', '1%'],
  ] as const)('the damage ranking %j shows %s', (rows, mine, firstRate) => {
    openHall(1421);
    const board = rows.map(([name, rank, rate]) => Object.assign(new BossBoardNet(), { name, rank, rate, hurt: 999 }));
    handlerGroup('BossHallHandler')?.GC_BOSSHALL_WBRANK_QUERY?.(board);
    const tab = WorldBossPanel.instance;
    expect([tab?.boxPaiHang.visible, tab?.txtMyRank.text]).toEqual([true, mine]);
    const first = tab?.listPaiHang.getCell(0) as unknown as { txtRate: { text: string } } | null;
    expect(first?.txtRate.text).toBe(firstRate);
    // The cases above hold only while the test player bears this name.
    expect(Global.hero.name).toBe('关羽');
  });

  test('the red dots follow the counts', () => {
    const hall = openHall(1407);
    // Personal challenges light the first dot; the empty world answer with 0 challenges keeps the
    // second dark.
    ModelJiZhanBoss.instance.cnt = 2;
    worldRows([], 0);
    expect([hall.ui?.imgRed0.visible, hall.ui?.imgRed1.visible]).toEqual([true, false]);
  });
});
