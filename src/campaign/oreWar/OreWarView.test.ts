/*
 * Drives the mine-war screen end to end: server messages go in through the `MineWarHandler` group,
 * reach `OreWarModel`, and come back out as label texts, dialogs and client messages recorded in
 * `sent`. Two clocks run apart. `clock` fires timers such as the countdown and the battle retry,
 * while `wall` feeds `OreWarModel.now` and so decides how old a room answer is; a test has to move
 * the one its case depends on. Tests of the open screen call `openScreen` before the message they
 * check, since the view listens to the model only while shown.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { CountryCopyData } from '../../country/countryCopy/CountryCopyData';
import type { Timer } from '../../engine/Timer';
import { NewFightScence } from '../../fight/fight/NewFightScence';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { COUNTRY_COPY_INFO } from '../../net/records/COUNTRY_COPY_INFO';
import { MINEWAR_FIGHT_GENERAL } from '../../net/records/MINEWAR_FIGHT_GENERAL';
import { MINEWAR_INVITE_INFO } from '../../net/records/MINEWAR_INVITE_INFO';
import { MINEWAR_OWN_INFO } from '../../net/records/MINEWAR_OWN_INFO';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { type SentMsg, setUpCampaign } from '../CampaignTestKit';
import { OreWarChallenge } from './OreWarChallenge';
import { OreWarInvitation } from './OreWarInvitation';
import { ageText, type OreWarInvitationItem } from './OreWarInvitationItem';
import { ownAmount } from './OreWarItem';
import { OreWarModel, robbable } from './OreWarModel';
import { OreWarView } from './OreWarView';

/**
 * Advancing this runs engine timers only; `secondsSinceDate()` does not move with it, because that
 * reads `wall`.
 */
let clock: Timer;
let sent: SentMsg[];
/** The wall clock of the test, ms. */
let wall: number;

/**
 * Going through the handler group instead of calling the model keeps the path from message name to
 * model method under test as well.
 */
const mine = () => handlerGroup('MineWarHandler');
/**
 * Keeps sending order, so `.at(-1)` is the latest message of that name, and `[[]]` means one
 * message sent without arguments.
 */
const asked = (name: string) => sent.filter((s) => s.name === name).map((s) => s.args);

/** Mine 1 is a quality-2 silver mine: a holder of level 10 gathers 30 a minute. */
function slot(mineIndex: number, over: Partial<MINEWAR_OWN_INFO> = {}): MINEWAR_OWN_INFO {
  // `over` is merged last and wins over the defaults. The default hold of 170 s is two whole
  // minutes and 50 s, so ten more seconds are enough to bring in a third minute.
  return Object.assign(
    new MINEWAR_OWN_INFO(),
    { mineIndex, infoUuid: `p${mineIndex}`, infoName: `holder ${mineIndex}`, infoCountry: 21, infoLv: 10 },
    { keepTime: 170, fighting: 0 },
    over,
  );
}

/**
 * The default has mine 1 shown, no time left and no mine held by the player. `nowOccupy` is the
 * mine the player holds, which may differ from the `mineId` of the room shown.
 */
function room(slots: MINEWAR_OWN_INFO[], leftTime = 0, nowOccupy = 0, mineId = 1): void {
  // In the model's order: mine UID 77, room 5, stamina 8, output 30, search price 1000. The
  // expected messages below repeat 77 and 5.
  mine()?.GC_MINEWAR_QUERY?.(mineId, 77, 5, 8, 30, 1000, slots, leftTime, nowOccupy);
}

/**
 * Opening already sends one `CG_MINEWAR_QUERY` with zeros, which is why later tests count from a
 * `before` value or look at the last message.
 */
function openScreen(): OreWarView {
  const v = OreWarView.getInstance();
  // With no load list the panel has no assets to wait for.
  v.loadList = null;
  v.open();
  clock.advance(100);
  return v;
}

/**
 * Takes an age and turns it into `ts`, which is in whole seconds while `wall` is in milliseconds.
 * A larger age gives a smaller `ts` and so a later place in the list.
 */
function invite(mineID: number, ageSeconds: number, name = `from ${mineID}`): MINEWAR_INVITE_INFO {
  return Object.assign(
    new MINEWAR_INVITE_INFO(),
    { mineID, mineUID: 9, roomID: 4, name, sex: 1 },
    {
      ts: Math.floor(wall / 1000) - ageSeconds,
    },
  );
}

beforeEach(() => {
  ({ clock, sent } = setUpCampaign(['oreWar']));
  Global.hero.uuid = 'me';
  // State 9 lets `GC_MINEWAR_FIGHT_RESULT` through its `Global.inMineWar()` check; the test of a
  // dropped result sets 1 instead.
  Global.MainCityState = 9;
  wall = Date.UTC(2026, 5, 1, 8);
  // `OreWarModel.reset()` puts the real clock back, so this has to stand after any reset.
  OreWarModel.now = () => wall;
  // Cleared country copies raise the player's own output, so a list left by an earlier test would
  // change the expected amounts.
  CountryCopyData.reset();
});

describe('what a slot gathers', () => {
  // First row: 170 + 15 = 185 s is 3 whole minutes, and 3 × 0.2 × 30 = 18. The second stays below
  // one minute and gives nothing.
  test.each([
    [170, 15, 30, 18],
    [59, 0, 30, 0],
    [120, 0, 25, 10],
  ])('held %i s, told %i s ago, %i a minute: %i can be taken', (keep, since, perMinute, n) => {
    expect(robbable(keep, since, perMinute)).toBe(n);
  });

  test("another player's slot shows what can be taken, counting the seconds since the answer", () => {
    const v = openScreen();
    room([slot(2)]);
    wall += 15_000;
    // The second answer sets the model's `date` anew, so the 15 s before it no longer count: 170 s
    // is 2 minutes, and 2 × 0.2 × 30 = 12.
    room([slot(2)]);
    expect(v.ui?.item2.labelNum.text).toBe('12');
    const later = v.ui?.item2;
    wall += 15_000;
    // No new answer comes this time, so the 15 s are added: 185 s is 3 minutes, which gives 18.
    later?.setInfo(slot(2), 2);
    expect(later?.labelNum.text).toBe('18');
    expect(later?.labelRes.text).toBe('可掠夺资源：');
  });

  // 125 s is two whole minutes, 60 at 30 a minute; with copy 2 cleared once the expected amount is
  // double that.
  test.each([
    [0, 60],
    [1, 120],
  ])('the own slot held 125 s at 30 a minute shows %i copies cleared → %i', (breakCnt, n) => {
    if (breakCnt)
      CountryCopyData.getInstance().list = [Object.assign(new COUNTRY_COPY_INFO(), { copyID: 2, breakCnt })];
    expect(ownAmount(125, 30)).toBe(n);
  });

  test('the own hold ticks its bar and amount; the tracker re-asks every 60 ticks', () => {
    const v = openScreen();
    room([slot(1, { infoUuid: 'me', keepTime: 125 })], 3601, 1);
    clock.advance(1000);
    expect(v.ui?.item1.imgProg.width).toBeCloseTo(155.25);
    expect(v.ui?.item1.labelNum.text).toBe('60');
    // Counted after the first tick, so the 59 s that follow complete the 60 ticks and bring
    // exactly one more request.
    const before = asked('CG_MINEWAR_QUERY').length;
    clock.advance(59_000);
    expect(asked('CG_MINEWAR_QUERY').length).toBe(before + 1);
  });

  test('with no time left the tracker shows zero and starts no countdown', () => {
    const v = openScreen();
    // The slot is held, so it is the zero `leftTime` alone that keeps `updateView` from starting
    // its loop.
    room([slot(1)], 0);
    const before = asked('CG_MINEWAR_QUERY').length;
    clock.advance(120_000);
    expect(asked('CG_MINEWAR_QUERY').length).toBe(before);
    expect(v.ui?.trackView.labelTime.text).not.toBe('');
  });
});

describe('the screen', () => {
  test('opening asks for the country copies and the room; with no room the word shows', () => {
    const v = openScreen();
    expect(asked('CG_COUNTRY_COPY_INFO')).toEqual([[]]);
    expect(asked('CG_MINEWAR_QUERY')).toEqual([[0, 0, 0]]);
    // Mine id 0 is how the model says that the player is in no room.
    room([], 0, 0, 0);
    expect([v.ui?.talkView.visible, v.ui?.boxOre.visible]).toEqual([true, false]);
  });

  test.each([
    ['no mine held', 0, false],
    ['a mine held', 3, true],
  ])('an empty slot with %s occupies %s', (_case, held, asks) => {
    const v = openScreen();
    room([], 0, held);
    const show2 = vi.spyOn(Alert.instance, 'show2');
    v.ui?.item4.event('click');
    expect(show2).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Runs the callback given to the alert as if the player had confirmed. Both cases must end in
    // the same message: mine 1, UID 77, slot 4.
    if (asks) show2.mock.calls[0]?.[1]?.(Alert.CONFIRM, false);
    expect(asked('CG_MINEWAR_OCCUPY')).toEqual([[1, 77, 4]]);
  });

  test("another player's slot asks for the challenge; the challenge dialog shows the holder and sends the fight", () => {
    const v = openScreen();
    room([slot(3)]);
    v.ui?.item3.event('click');
    expect(asked('CG_MINEWAR_FIGHT_QUERY')).toEqual([[1, 77, 3]]);
    OreWarChallenge.getInstance().loadList = null;
    // The middle general has id 0, an empty place that the model filters out, hence a list of two
    // below.
    const generals = [1101, 0, 1102].map((generalID) =>
      Object.assign(new MINEWAR_FIGHT_GENERAL(), { generalID, lv: 20, star: 2 }),
    );
    mine()?.GC_MINEWAR_FIGHT_QUERY?.(1, 77, 3, 5400, 0, 0, generals);
    clock.advance(400);
    const d = OreWarChallenge.getInstance().ui;
    expect(d?.labelFight.text).toBe('战力：5400');
    expect(d?.list1.array).toHaveLength(2);
    // The holder's 170 s give 2 × 0.2 × 30 = 12, the same sum the slot itself shows.
    expect(d?.labelGetRes.text).toBe('12');
    d?.btnTz.clickHandler?.run();
    expect(asked('CG_MINEWAR_FIGHT')).toEqual([[1, 77, 3]]);
  });

  test('a won result waits for the battle scene to go, then re-asks and offers the slot; a lost one does nothing', () => {
    openScreen();
    room([slot(3)]);
    const inFight = vi.spyOn(NewFightScence.instance, 'inFightScene').mockReturnValue(true);
    const show2 = vi.spyOn(Alert.instance, 'show2');
    mine()?.GC_MINEWAR_FIGHT_RESULT?.(1, 77, 3, 'me');
    // Covers three retries of 500 ms, each finding the battle scene still there.
    clock.advance(1500);
    expect(show2).not.toHaveBeenCalled();
    inFight.mockReturnValue(false);
    clock.advance(500);
    expect(show2).toHaveBeenCalledTimes(1);
    // The result carries no room id, so the request uses room 5 of the room last shown.
    expect(asked('CG_MINEWAR_QUERY').at(-1)).toEqual([1, 77, 5]);
    show2.mock.calls[0]?.[1]?.(Alert.CONFIRM, false);
    expect(asked('CG_MINEWAR_OCCUPY')).toEqual([[1, 77, 3]]);
    // The winner is not the hero, so the call count stays at the one from the first result.
    mine()?.GC_MINEWAR_FIGHT_RESULT?.(1, 77, 3, 'someone');
    clock.advance(500);
    expect(show2).toHaveBeenCalledTimes(1);
  });

  test('a result outside the mine-war screen is dropped', () => {
    Global.MainCityState = 1;
    mine()?.GC_MINEWAR_FIGHT_RESULT?.(1, 77, 3, 'me');
    expect(OreWarModel.getInstance().resultWinner).toBe('');
  });

  test('the search plays its animation, then asks for a new room', () => {
    const v = openScreen();
    v.ui?.btnSS.clickHandler?.run();
    // Still short of the 800 ms the search waits; the next 200 ms pass it.
    clock.advance(700);
    expect(asked('CG_MINEWAR_SEARCH')).toEqual([]);
    clock.advance(200);
    expect(asked('CG_MINEWAR_SEARCH')).toEqual([[]]);
  });
});

describe('invitations', () => {
  test('mines above the level are left out and the rest listed newest first, with their ages', () => {
    Global.hero.level = 30;
    // Given in neither age nor level order, so both the filter and the sort have to work: mine 4
    // opens above level 30, and 59 s is newer than 7800 s.
    mine()?.GC_MINEWAR_INVITE_QUERY?.([invite(1, 7800, 'old'), invite(4, 10, 'too high'), invite(2, 59, 'new')]);
    expect(OreWarModel.getInstance().inviteList.map((i) => i.name)).toEqual(['new', 'old']);
  });

  // The rows sit on the edges: 60 s is the first full minute, 3599 s still rounds down to 59
  // minutes, and 7800 s rounds down to 2 hours.
  test.each([
    [59, '刚刚'],
    [60, '1分钟前'],
    [3599, '59分钟前'],
    [7800, '2小时前'],
  ])('sent %i s ago reads %s', (age, text) => {
    expect(ageText(age)).toBe(text);
  });

  test('the window asks for invitations, publishes once per showing and follows one into its room', () => {
    openScreen();
    room([slot(1)]);
    const w = OreWarInvitation.getInstance();
    w.loadList = null;
    w.open();
    clock.advance(400);
    mine()?.GC_MINEWAR_INVITE_QUERY?.([invite(2, 120)]);
    w.ui?.btnFb.clickHandler?.run();
    // The second press within the same showing must send nothing.
    w.ui?.btnFb.clickHandler?.run();
    expect(asked('CG_MINEWAR_INVITE')).toEqual([[1, 77]]);
    const row = w.ui?.list.getCell(0) as OreWarInvitationItem | null;
    row?.btnQw.clickHandler?.run();
    // Mine 2, UID 9 and room 4 come from the invitation, not from the room shown.
    expect(asked('CG_MINEWAR_QUERY').at(-1)).toEqual([2, 9, 4]);
  });
});

describe('the end of a hold', () => {
  // The room shown is mine 1 each time. A request is due only if the screen is open and the mine
  // held is that same one.
  test.each([
    ['the held room shown', true, 1, 1],
    ['another room shown', true, 3, 0],
    ['the screen closed', false, 1, 0],
  ])('with %s it asks %i times', (_case, shown, held, times) => {
    if (shown) openScreen();
    room([], 0, held);
    // Taken after opening, so the screen's own first request is not counted.
    const before = asked('CG_MINEWAR_QUERY').length;
    mine()?.GC_MINIWAR_END_NOTIFY?.();
    expect(asked('CG_MINEWAR_QUERY').length - before).toBe(times);
  });
});
