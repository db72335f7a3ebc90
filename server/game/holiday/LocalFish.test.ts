/*
 * Drives the local fishing feature end to end: a client enters a fresh trade world, sends CG_
 * requests and checks the GC_ messages that come back. The first suite feeds the icon's remaining
 * seconds from a plain variable, so entry can be opened or shut by assignment. The second wires in
 * the local activities, so advancing the server clock opens and closes fishing. Both suites share
 * the variables below, which are rebuilt before each test. Random draws are fixed at 0 and time is
 * moved by hand, which lets the tests expect exact counts and seconds.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installLocalActivities } from '../activity/LocalActivities';
import {
  enterAs,
  heldOf,
  lastNamed,
  leave,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import { lordOf } from './HolidayTestKit';
import {
  CATCH_SECONDS,
  DAILY_STEALS,
  FISH_ICON,
  FISH_KINDS,
  FISH_OPEN_S,
  FISH_ROOMS,
  installLocalFish,
  type LocalFish,
} from './LocalFish';

let world: TradeWorld;
let fish: LocalFish;
let lord: TradeClient;
/**
 * Read through a closure on each call, so a test changes what the server sees simply by assigning
 * it.
 */
let iconLeft: number;
let conn: ReturnType<typeof lordOf>['conn'];

/**
 * Fish counts by slot in the order the server lists them; an empty slot stays as 0, so four slots
 * with two fish in the first read [2, 0, 0, 0].
 */
const basket = async () =>
  (
    lastNamed(await lord.ask('CG_OBTAIN_MYFISH', {}, 'GC_OBTAIN_MYFISH'), 'GC_OBTAIN_MYFISH').fields.ownCatch as {
      cnt: number;
    }[]
  ).map((f) => f.cnt);

describe('fishing on the local server', () => {
  beforeEach(async () => {
    world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
    // Taken before the lord enters, so conn is kept as a function and called only once a test
    // needs his connection.
    ({ conn } = lordOf(world));
    iconLeft = 1800;
    fish = installLocalFish(world.peer, world.game, {
      log: (l) => world.lines.push(l),
      random: () => 0,
      iconLeft: () => iconLeft,
    });
    lord = await enterAs(world, 'lord01');
  });

  afterEach(async () => {
    lord.ws.close();
    await world.peer.stop();
  });

  test('entry only while the icon is up; the room notice lists the scripted anglers and the event time', async () => {
    iconLeft = 0;
    // A refusal comes back as GC_BROADCAST, so that is the message to wait for; waiting for
    // GC_FISH_ENTER would wait for something that must not come.
    const shut = await lord.ask('CG_FISH_ENTER', {}, 'GC_BROADCAST');
    expect(shut.some((m) => m.name === 'GC_FISH_ENTER')).toBe(false);
    iconLeft = 1200;
    const got = await lord.ask('CG_FISH_ENTER', {}, 'GC_NOTICE_FISH_DATA');
    const notice = lastNamed(got, 'GC_NOTICE_FISH_DATA').fields;
    expect(got.map((m) => m.name)).toContain('GC_FISH_ENTER');
    expect(notice).toMatchObject({ stealsLeft: DAILY_STEALS, secondsLeftOfEvent: 1200, state: 1 });
    expect((notice.players as unknown[]).length).toBe(3);
  });

  test('a cast line catches a fish each minute; a harvest pays the bag once, a second one is refused', async () => {
    await lord.ask('CG_FISH_ENTER', {}, 'GC_NOTICE_FISH_DATA');
    const cast = await lord.ask('CG_RECEIPT_FISH', { state: 0 }, 'GC_RECEIPT_FISH');
    expect(lastNamed(cast, 'GC_RECEIPT_FISH').fields).toEqual({ state: 0, secondsPerCatch: CATCH_SECONDS });
    // Two full catch periods give two fish, and the fixed random draw puts both in the first slot.
    world.serverClock.advance(2 * CATCH_SECONDS * 1000);
    expect(await basket()).toEqual([2, 0, 0, 0]);
    const kind = FISH_KINDS[0]?.id ?? 0;
    const before = heldOf(world, conn(), kind);
    const first = await lord.ask('CG_HARVEST_FISH', { slot: 1 }, 'GC_HARVEST_FISH');
    expect(lastNamed(first, 'GC_HARVEST_FISH').fields.catchPosition).toBe(1);
    // The whole slot is paid at once: the two fish seen in the basket raise the held count by 2.
    expect(heldOf(world, conn(), kind)).toBe(before + 2);
    const again = await lord.ask('CG_HARVEST_FISH', { slot: 1 }, 'GC_BROADCAST');
    expect(again.some((m) => m.name === 'GC_HARVEST_FISH')).toBe(false);
    expect(heldOf(world, conn(), kind)).toBe(before + 2);
    // State 1 takes the line out of the water, so the further catch period below adds nothing to
    // the basket the harvest emptied.
    await lord.ask('CG_RECEIPT_FISH', { state: 1 }, 'GC_RECEIPT_FISH');
    world.serverClock.advance(CATCH_SECONDS * 1000);
    expect(await basket()).toEqual([0, 0, 0, 0]);
  });

  test('steals: one fish moves to the thief per steal, past the daily count refused with nothing moved', async () => {
    await lord.ask('CG_FISH_ENTER', {}, 'GC_NOTICE_FISH_DATA');
    for (let i = 0; i < DAILY_STEALS; i++) fish.addFishFor(lordOf(world).role());
    // Counts down alongside the server: the first steal must leave DAILY_STEALS - 1 and the last
    // allowed one 0.
    for (let i = DAILY_STEALS - 1; i >= 0; i--) {
      const got = await lord.ask('CG_FISH_PK', { ownerUuid: 'fish-npc-1', slot: 1 }, 'GC_FISH_PK');
      expect(lastNamed(got, 'GC_FISH_PK').fields.stealsLeft).toBe(i);
    }
    // Both baskets are recorded only after the allowance is spent, so the comparison at the end
    // isolates the refused steal.
    const mine = await basket();
    const theirs = async () =>
      (
        lastNamed(await lord.ask('CG_OBTAIN_FISH', { ownerUuid: 'fish-npc-1' }, 'GC_OBTAIN_FISH'), 'GC_OBTAIN_FISH')
          .fields.theirCatch as { cnt: number }[]
      ).map((f) => f.cnt);
    const before = await theirs();
    const refused = await lord.ask('CG_FISH_PK', { ownerUuid: 'fish-npc-1', slot: 1 }, 'GC_BROADCAST');
    expect(lastNamed(refused, 'GC_BROADCAST').fields.text).toBe('今日偷鱼次数已用完');
    expect([await basket(), await theirs()]).toEqual([mine, before]);
  });

  test('rooms: a full room answers 1 and keeps the player where he was; a free one moves him', async () => {
    await lord.ask('CG_FISH_ENTER', {}, 'GC_NOTICE_FISH_DATA');
    const full = FISH_ROOMS.find((r) => r.others >= r.limit)?.id ?? 0;
    const refused = await lord.ask('CG_CHANGE_ROOM', { roomId: full }, 'GC_CHANGE_ROOM');
    expect(lastNamed(refused, 'GC_CHANGE_ROOM').fields.result).toBe(1);
    // Waits for the room notice rather than the GC_CHANGE_ROOM answer, because the checks below
    // need both messages in the batch.
    const moved = await lord.ask('CG_CHANGE_ROOM', { roomId: 2 }, 'GC_NOTICE_FISH_DATA');
    expect(lastNamed(moved, 'GC_CHANGE_ROOM').fields.result).toBe(0);
    expect(lastNamed(moved, 'GC_NOTICE_FISH_DATA').fields.room).toMatchObject({ roomId: 2, roomNum: 7 });
  });

  test('a player whose connection closes leaves his room', async () => {
    await lord.ask('CG_FISH_ENTER', {}, 'GC_NOTICE_FISH_DATA');
    const other = await enterAs(world, 'lord02');
    const seen = await other.ask('CG_FISH_ENTER', {}, 'GC_NOTICE_FISH_DATA');
    // One more than the 3 a lone entrant is shown, since the lord is now in the room too.
    expect((lastNamed(seen, 'GC_NOTICE_FISH_DATA').fields.players as unknown[]).length).toBe(4);
    // Registered before the socket is closed so the event cannot be missed; the second entry must
    // not be asked until the server has seen the close.
    const left = new Promise<void>((done) => world.peer.onClose(() => done()));
    lord.ws.close();
    await left;
    const again = await other.ask('CG_FISH_ENTER', {}, 'GC_NOTICE_FISH_DATA');
    expect((lastNamed(again, 'GC_NOTICE_FISH_DATA').fields.players as unknown[]).length).toBe(3);
    expect(other.named('GC_FISH_DELETE_ROLE')).toHaveLength(1);
    // The shared teardown closes only the lord's socket, so this one is closed here.
    other.ws.close();
  });

  test('the barrage echoes one line per 15 s to the room', async () => {
    await lord.ask('CG_FISH_ENTER', {}, 'GC_NOTICE_FISH_DATA');
    const one = await lord.ask('CG_SEND_BARRAGE', { text: '<b>鱼</b>' }, 'GC_SEND_BARRAGE');
    expect(lastNamed(one, 'GC_SEND_BARRAGE').fields.text).toBe('<b>鱼</b>');
    // No game time has been advanced since the first line, so this one falls within the 15 s and
    // draws a broadcast instead of an echo.
    const fast = await lord.ask('CG_SEND_BARRAGE', { text: 'again' }, 'GC_BROADCAST');
    expect(fast.some((m) => m.name === 'GC_SEND_BARRAGE')).toBe(false);
    // Exactly 15 s is enough: the limit is over at the boundary, not after it.
    world.serverClock.advance(15_000);
    await lord.ask('CG_SEND_BARRAGE', { text: 'again' }, 'GC_SEND_BARRAGE');
  });
});

describe('the hours of fishing', () => {
  /** The world starts at noon of the game day; fishing opens at 19:20, seven hours and twenty minutes on. */
  const TO_OPENING_S = 7 * 3600 + 20 * 60;

  beforeEach(async () => {
    world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
    ({ conn } = lordOf(world));
    // Installed first because the fishing callbacks below read and change its icons, so the hours
    // decide entry here, not a test variable.
    const activities = installLocalActivities(world.peer, world.game);
    fish = installLocalFish(world.peer, world.game, {
      log: (l) => world.lines.push(l),
      random: () => 0,
      iconLeft: (r, type, state) => activities.circularLeft(r, type, state),
      setIcon: (c, r, type, seconds, state) => activities.setCircular(c, r, type, seconds, state),
      delIcon: (c, r, type) => activities.delCircular(c, r, type),
    });
    lord = await enterAs(world, 'lord01');
  });

  afterEach(async () => {
    lord.ws.close();
    await world.peer.stop();
  });

  /** The fishing icon's adds and removes the lord heard since `from`, as [state, seconds] or 'off'. */
  const icons = (from: number) =>
    lord.got.slice(from).flatMap((m): (string | number[])[] => {
      if (m.name === 'GC_RIGHT_DOWN_ICON_DEL') return m.fields.type === FISH_ICON ? ['off'] : [];
      if (m.name !== 'GC_RIGHT_DOWN_ICON_ADD') return [];
      const list = m.fields.list as { type: number; state: number; leftTime: number }[];
      return list.filter((i) => i.type === FISH_ICON).map((i) => [i.state, i.leftTime]);
    });
  /** A round trip, so that what the clock made the server send has come. */
  const settle = () => lord.ask('CG_OBTAIN_ROOMS', {}, 'GC_OBTAIN_ROOMS');

  test('announced before its hours, open for half an hour from 19:20, then closed to the next day', async () => {
    expect(icons(0)).toEqual([[1, TO_OPENING_S]]);
    expect(lastNamed(await lord.ask('CG_FISH_ENTER', {}, 'GC_BROADCAST'), 'GC_BROADCAST').fields.text).toBe(
      '钓鱼活动未开启',
    );
    // Marks the end of what has been heard so far, so the next check sees only what the opening
    // sends.
    let from = lord.got.length;
    world.serverClock.advance(TO_OPENING_S * 1000);
    await settle();
    // The announcement goes before the opening, which invites him.
    expect(icons(from)).toEqual(['off', [2, FISH_OPEN_S]]);
    await lord.ask('CG_FISH_ENTER', {}, 'GC_NOTICE_FISH_DATA');
    await lord.ask('CG_RECEIPT_FISH', { state: 0 }, 'GC_RECEIPT_FISH');
    const caught = async () =>
      (
        lastNamed(await lord.ask('CG_OBTAIN_MYFISH', {}, 'GC_OBTAIN_MYFISH'), 'GC_OBTAIN_MYFISH').fields.ownCatch as {
          cnt: number;
        }[]
      ).reduce((n, f) => n + f.cnt, 0);
    // Stops 60 s short of the close. The count taken here must still hold afterwards, so a catch
    // falling due at the very moment of closing must not be added either.
    world.serverClock.advance(FISH_OPEN_S * 1000 - 60_000);
    const atClose = await caught();
    from = lord.got.length;
    // Runs past the close by ten catch periods, enough for a line left in the water to show. The
    // announced seconds are still counted from the close: a day between openings less the time
    // open, 86,400 - 1,800 = 84,600 for half an hour.
    world.serverClock.advance(60_000 + 10 * CATCH_SECONDS * 1000);
    await settle();
    // The icon goes at the close, which closes his fishing screens, and comes back announcing tomorrow's.
    expect(icons(from)).toEqual(['off', [1, 86_400 - FISH_OPEN_S]]);
    // Out of the water at the close: no fish bites after it, no cast or entry is taken.
    expect(await caught()).toBe(atClose);
    expect(lastNamed(await lord.ask('CG_RECEIPT_FISH', { state: 0 }, 'GC_BROADCAST'), 'GC_BROADCAST').fields.text).toBe(
      '请先进入钓鱼场',
    );
    expect(lastNamed(await lord.ask('CG_FISH_ENTER', {}, 'GC_BROADCAST'), 'GC_BROADCAST').fields.text).toBe(
      '钓鱼活动未开启',
    );
  });

  test('a lord entering within the hours finds fishing open to their end', async () => {
    // The setup already entered him before the hours. Leaving and entering again gives a new
    // client, so icons(0) covers only the later login.
    await leave(world, lord, 'lord01');
    world.serverClock.advance((TO_OPENING_S + 600) * 1000);
    lord = await enterAs(world, 'lord01');
    await settle();
    // Ten minutes in, the icon shows what remains rather than the full span: 1,800 - 600 = 1,200
    // s.
    expect(icons(0).at(-1)).toEqual([2, FISH_OPEN_S - 600]);
    await lord.ask('CG_FISH_ENTER', {}, 'GC_NOTICE_FISH_DATA');
  });
});
