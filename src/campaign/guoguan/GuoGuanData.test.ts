/*
 * Drives the run's model by calling its message handlers directly, as if the server had spoken,
 * then checks its fields, the requests it sends and the screens it opens. Each test starts with a
 * new message log and with fakes standing in for the throne room and the head bar, which the model
 * reaches through PanelRegistry by name. The model, its static flags and the screen state are
 * shared by everything in a test, so the order of handler calls matters: an earlier list decides
 * how a later update is treated.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NewFightScence } from '../../fight/fight/NewFightScence';
import { Global } from '../../shell/core/Global';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { GeneralHeadView } from '../../worldMap/worldMap/GeneralHeadView';
import { GuoGuanData } from './GuoGuanData';
import { head, type SentMsg, setUpGuoguan, stage, stages } from './GuoguanTestKit';

let sent: SentMsg[];
let m: GuoGuanData;
const room = { open: vi.fn(), isPlay: false };
const bar = { showType: 0, open: vi.fn(), close: vi.fn(), setData: vi.fn(), onEnterFightScene: vi.fn() };
const cardList = (): unknown[] => sent.filter((s) => s.name === 'CG_GUOGUAN_CARD_LIST1').map((s) => s.args[0]);

beforeEach(() => {
  ({ sent } = setUpGuoguan());
  // The two fakes live as long as the module, so their call counts would carry over between tests;
  // a new mock function on either fake has to join this list.
  for (const f of [room.open, bar.open, bar.close, bar.setData, bar.onEnterFightScene]) f.mockReset();
  room.isPlay = false;
  // The getInstance wrapper gives the registry the shape of a real panel class, and it hands back
  // the same object each time, so calls made by the model land on the mocks checked below.
  PanelRegistry.register('GuoGuanView', { getInstance: () => room } as never);
  PanelRegistry.register('GuoGuanGeneralHeadView', { getInstance: () => bar } as never);
  vi.spyOn(ScreenManager, 'showGuoguan').mockImplementation(() => {});
  vi.spyOn(ScreenManager, 'showMainCity').mockImplementation(() => {});
  m = GuoGuanData.getInstance();
  // The model's constructor queries the configuration, so the log is emptied after it is built.
  // Emptying in place keeps the array that the kit writes to.
  sent.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  NewFightScence.reset();
});

describe('the stage list', () => {
  // The first list only clears `isFirst`, so no request goes out; the second finds it false and
  // asks for the cards of stage 4, the last one taken.
  test('a waiting captive opens the throne room; only a list after the first asks for the stage cards again', () => {
    m.GC_GUOGUAN_CITYS(1, 1, stages(4));
    expect(room.open).toHaveBeenCalledTimes(1);
    expect(cardList()).toEqual([]);
    m.GC_GUOGUAN_CITYS(1, 1, stages(4));
    expect(room.open).toHaveBeenCalledTimes(2);
    expect(cardList()).toEqual([4]);
    expect(m.inRoomType).toBe(1);
  });

  test('every stage value of the map takes the band and its record, and each stage is told', () => {
    const told: number[] = [];
    m.on(GuoGuanData.GUOGUAN_CITY_INFO_CHANGE, null, (id: number) => told.push(id));
    m.GC_GUOGUAN_CITYS(1, 0, stages(2, 3));
    expect(m.getGuoguanCityByCityId(3)?.guoguanCity?.pk).toBe(1);
    expect(m.getGuoguanCityByCityId(999)?.guoguanCity).toBeNull();
    expect(m.getGuoguanCityByCityId(1)?.npcData?.Name).toBe('张角');
    // Fifteen stages plus the start point 999 make 16 ids. The start point is told as well,
    // although no record matches it and its `guoguanCity` stays null.
    expect(new Set(told).size).toBe(16);
    expect(GuoGuanData.GenealFight).toBe(true);
    expect(ScreenManager.showGuoguan).toHaveBeenCalled();
  });

  // The search runs from the end of the list: with three taken it passes stages 15 to 4 and stops
  // at 3. With none taken the initial 0 stays.
  test.each([
    ['no stage taken', 0, 0],
    ['three stages taken', 3, 3],
    ['all taken', 15, 15],
  ])('%s: the stage last taken is %i', (_what, taken, want) => {
    m.GC_GUOGUAN_CITYS(1, 0, stages(taken));
    expect(m.guoguanOwnCityID).toBe(want);
  });

  test('an update with no stage taken leaves the stage last taken as it was', () => {
    m.GC_GUOGUAN_CITYS(1, 0, stages(3));
    // The list is replaced directly because sending it as a message would also notify the stages
    // and switch the screen. Flag 1 on the update then keeps a card request out of the way.
    m.citys = stages(0);
    m.GC_GUOGUAN_CITY_UPDATE(stage(5, 0), 1);
    expect(m.guoguanOwnCityID).toBe(3);
  });
});

// The first row meets all four conditions for a request, and each later row breaks just one of
// them. State 4 counts as the run's screen, state 1 does not. Stage 3 arrives as taken in every
// row, so the stage last taken moves from 2 to 3 even when no cards are asked for.
describe('a stage update asks for the cards only after a fight shown nowhere else', () => {
  test.each([
    ['a won stage on the map', 0, 4, 0, false, [3]],
    ['flag 1', 1, 4, 0, false, []],
    ['off the run screen', 0, 1, 0, false, []],
    ['a fight starting', 0, 4, 1, false, []],
    ['while the battle shows', 0, 4, 0, true, []],
  ])('%s', (_what, flag, state, pk, battle, want) => {
    m.GC_GUOGUAN_CITYS(1, 0, stages(2));
    sent.length = 0;
    if (battle) vi.spyOn(NewFightScence.instance, 'inStage').mockReturnValue(true);
    Global.MainCityState = state;
    m.GC_GUOGUAN_CITY_UPDATE(stage(3, 1, pk), flag);
    expect(cardList()).toEqual(want);
    expect(m.guoguanOwnCityID).toBe(3);
    expect(GuoGuanData.GenealFight).toBe(pk === 1);
  });
});

describe('heads', () => {
  test('an empty list brings the ordinary head bar back; heads bring the stage bar', () => {
    const show = vi.spyOn(GeneralHeadView, 'showUi').mockImplementation(() => {});
    const close = vi.spyOn(GeneralHeadView, 'closeUi').mockImplementation(() => {});
    const refresh = vi.fn();
    // With no heads left the model also refreshes the ordinary bar through its instance, so that
    // instance is replaced along with the two static calls.
    vi.spyOn(GeneralHeadView, 'getInstance').mockReturnValue({ onGeneralListChange: refresh } as never);
    let changes = 0;
    m.on(GuoGuanData.GUOGUAN_HEADS_CHANGE, null, () => changes++);
    m.GC_GUOGUAN_HEADS([]);
    expect([show.mock.calls.length, refresh.mock.calls.length, bar.open.mock.calls.length]).toEqual([1, 1, 0]);
    GuoGuanData.isFight = true;
    m.GC_GUOGUAN_HEADS([head(1, 1001), head(6, 1002)]);
    expect([close.mock.calls.length, bar.open.mock.calls.length, bar.showType]).toEqual([1, 1, 0]);
    expect(GuoGuanData.isFight).toBe(false);
    expect(changes).toBe(2);
  });

  test('an update with general 0 empties the slot; any other fills it', () => {
    m.GC_GUOGUAN_HEADS([head(1, 1001), head(2, 1002)]);
    m.GC_GUOGUAN_HEADS_UPDATE(head(2, 0));
    // With `mine` 0 the id is looked up among the NPCs instead of the player's generals, which is
    // why slot 7 gets its name from another table than slot 1.
    m.GC_GUOGUAN_HEADS_UPDATE(head(7, 200003, { mine: 0 }));
    expect([...m.headDic.keys()]).toEqual([1, 7]);
    expect(m.headDic.get(7)?.name).toBe('张梁');
    expect(m.headDic.get(1)?.name).toBe('关羽');
  });

  // With both filled, 1001 moves from slot 2 to 7 and 1002 the other way, and the key order stays
  // 2, 7 because setting an existing Map key keeps its place. With one side empty the old key is
  // deleted, so only the target slot remains.
  test.each([
    ['both filled', [2, 7], { 2: 1002, 7: 1001 }, [2, 7]],
    ['slot 7 empty', [2], { 7: 1001 }, [7]],
    ['slot 2 empty', [7], { 2: 1001 }, [2]],
  ])('a swap of 2 and 7 with %s', (_what, slots, want, order) => {
    m.GC_GUOGUAN_HEADS(slots.map((s, i) => head(s, 1001 + i)));
    m.GC_GUOGUAN_SWAP(2, 7);
    const got = Object.fromEntries([...m.headDic].map(([slot, h]) => [slot, h.generalID]));
    expect(got).toEqual(want);
    // Order is checked on the Map itself, since a plain object lists integer keys in ascending
    // order whatever order they were added in.
    expect([...m.headDic.keys()]).toEqual(order);
    // Slots above 5 are the reserve, so the head that lands in slot 7 gets `fight` 0 and the one
    // in slot 2 gets 1.
    for (const [slot, h] of m.headDic) expect([h.index, h.fight]).toEqual([slot, slot > 5 ? 0 : 1]);
    expect(bar.setData).toHaveBeenLastCalledWith(m.fightArray);
  });

  // Slot 1 is left out as a fighting slot and slot 7 because its troops are 0, which leaves 6 and
  // 8.
  test('the battle reserve is the reserve heads still standing, handed to the bar inside the battle', () => {
    m.GC_GUOGUAN_HEADS([head(1, 1001), head(6, 1002), head(7, 1003, { hp: 0 }), head(8, 1004)]);
    m.showGeneralHeadView();
    expect(m.fightArray.map((h) => h.index)).toEqual([6, 8]);
    expect(bar.showType).toBe(1);
    expect(bar.setData).toHaveBeenCalledWith(m.fightArray);
    expect(bar.onEnterFightScene).toHaveBeenCalled();
  });

  // Each restore touches one value only: anger goes to 100 with troops still 10, while troops and
  // revival both raise `hp` to `hpMax` and leave anger at 20.
  test.each([
    ['anger', 'GC_GUOGUAN_GENERAL_NUQI', { angry: 100, hp: 10 }],
    ['troops', 'GC_GUOGUAN_GENERAL_HP', { angry: 20, hp: 3000 }],
    ['revival', 'GC_GUOGUAN_GENERAL_REBORN', { angry: 20, hp: 3000 }],
  ] as const)('a %s restore fills its head; an empty slot changes nothing', (_what, msg, want) => {
    m.GC_GUOGUAN_HEADS([head(1, 1001, { angry: 20, hp: 10 })]);
    m[msg](1);
    m[msg](4);
    const h = m.headDic.get(1);
    expect({ angry: h?.angry, hp: h?.hp }).toEqual(want);
    expect(m.headDic.size).toBe(1);
  });
});

describe('the day change', () => {
  // Stage 3 is being fought, so the day change sets the flag and stops before the tip and the trip
  // home. The flag lasts until the next list, which redraws the markers and clears it.
  test('during a stage fight only marks the day; the next stage list clears the mark', () => {
    const tip = vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation(() => {});
    m.GC_GUOGUAN_CITYS(1, 0, stages(2, 3));
    GuoGuanData.dayChange();
    expect(GuoGuanData.isCrossDay).toBe(true);
    expect(tip).not.toHaveBeenCalled();
    expect(ScreenManager.showMainCity).not.toHaveBeenCalled();
    m.GC_GUOGUAN_CITYS(1, 0, stages(0));
    expect(GuoGuanData.isCrossDay).toBe(false);
  });

  // No stage is being fought here, so `isPlay` on the throne room alone decides whether the player
  // is sent home; the day is marked either way.
  test.each([
    ['on the map', false, true],
    ['in the throne room', true, false],
  ])('%s', (_what, inRoom, home) => {
    const tip = vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation(() => {});
    m.GC_GUOGUAN_CITYS(1, 0, stages(2));
    room.isPlay = inRoom;
    GuoGuanData.dayChange();
    expect(GuoGuanData.isCrossDay).toBe(true);
    expect(tip.mock.calls.length).toBe(home ? 1 : 0);
    expect(vi.mocked(ScreenManager.showMainCity).mock.calls.length).toBe(home ? 1 : 0);
  });

  test('off the run screen changes nothing', () => {
    Global.MainCityState = 1;
    GuoGuanData.dayChange();
    expect(GuoGuanData.isCrossDay).toBe(false);
  });
});

describe('talk lines', () => {
  // The draw is random, so the test bounds the distinct lines instead of naming them. With at
  // least two lines of a kind, 40 equal draws are practically impossible, and the upper bound of
  // three would show lines of other kinds mixing in. An empty string would mean the sheet has no
  // line of that kind.
  test.each([1, 2, 3])('kind %i draws only lines of that kind', (kind) => {
    const lines = new Set(Array.from({ length: 40 }, () => m.getTalk(kind)));
    expect(lines.size).toBeGreaterThan(1);
    expect(lines.size).toBeLessThanOrEqual(3);
    expect([...lines].every((l) => l.length > 0)).toBe(true);
  });
});
