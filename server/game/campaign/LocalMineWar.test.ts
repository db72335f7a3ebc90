/*
 * Drives the mine war through a test client, as a player would: each test sends CG_MINEWAR
 * requests, names the reply it waits for and reads the fields of the last such message. World and
 * client are shared variables, rebuilt before each test and torn down after it, so no room or hold
 * carries over. Nearly every test starts with a search, since the mineId and mineUID it returns
 * are what the later requests must quote. Time passes only where a test adds to world.clock.ms,
 * which lets a four-hour hold end at once.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { enterAs, lastNamed, leave, type TradeClient } from '../data/TradeTestKit';
import { type CampaignWorld, startCampaignWorld } from './CampaignServerTestKit';

let world: CampaignWorld;
let c: TradeClient;

type Slot = { mineIndex: number; infoUuid: string; keepTime: number };
type RoomMsg = {
  output: number;
  mineId: number;
  mineUID: number;
  roomID: number;
  tili: number;
  mines: Slot[];
  leftTime: number;
  nowOccupyMineID: number;
};

/**
 * Takes the last room message, because a request may bring several messages and the latest one
 * shows the state after it.
 */
const roomOf = (msgs: Parameters<typeof lastNamed>[0]) => lastNamed(msgs, 'GC_MINEWAR_QUERY').fields as RoomMsg;
const silver = () => world.game.role('1008', 'lord02')?.attrs.get(RoleDefine.YINLIANG) ?? 0;

beforeEach(async () => {
  world = await startCampaignWorld();
  c = await enterAs(world, 'lord02');
  // A fixed purse makes the price of a search checkable: 5000 less one search at 1000 leaves 4000.
  world.game.role('1008', 'lord02')?.attrs.set(RoleDefine.YINLIANG, 5000);
});

afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
});

describe('the mine war on the local server', () => {
  test('no room at first; a search costs silver and finds a room with two slots held by others', async () => {
    expect(roomOf(await c.ask('CG_MINEWAR_QUERY', { mine: 0, mineUid: 0, room: 0 }, 'GC_MINEWAR_QUERY')).mineId).toBe(
      0,
    );
    const room = roomOf(await c.ask('CG_MINEWAR_SEARCH', {}, 'GC_MINEWAR_QUERY'));
    expect(room.mineId).toBeGreaterThan(0);
    // Empty slots are left out of the list but the others keep their numbers, so the made-up
    // holders at positions 1 and 3, counted from zero, arrive as 2 and 4.
    expect(room.mines.map((m) => m.mineIndex)).toEqual([2, 4]);
    expect(silver()).toBe(4000);
  });

  test('an occupied slot runs four hours, then pays its output and tells the end once', async () => {
    const room = roomOf(await c.ask('CG_MINEWAR_SEARCH', {}, 'GC_MINEWAR_QUERY'));
    const held = roomOf(
      await c.ask('CG_MINEWAR_OCCUPY', { mine: room.mineId, mineUid: room.mineUID, index: 1 }, 'GC_MINEWAR_QUERY'),
    );
    expect(held).toMatchObject({ leftTime: 14_400, nowOccupyMineID: room.mineId });
    // Slot 2 belongs to a made-up holder, so this is refused with a broadcast. The refusal must
    // not disturb the hold on slot 1, which is ended only once a new hold has passed its checks.
    await c.ask('CG_MINEWAR_OCCUPY', { mine: room.mineId, mineUid: room.mineUID, index: 2 }, 'GC_BROADCAST');
    // Exactly the length of a hold, so the player's end falls due. The made-up holders began
    // earlier and are due before him.
    world.clock.ms += 14_400_000;
    const after = roomOf(
      await c.ask(
        'CG_MINEWAR_QUERY',
        { mine: room.mineId, mineUid: room.mineUID, room: room.roomID },
        'GC_MINEWAR_QUERY',
      ),
    );
    // The count is exact, so a second notice for the same hold would fail here as surely as a
    // missing one.
    expect(c.named('GC_MINIWAR_END_NOTIFY')).toHaveLength(1);
    expect(after.nowOccupyMineID).toBe(0);
    expect(after.mines.some((m) => m.mineIndex === 1)).toBe(false);
  });

  test('a challenge costs two stamina, is a mine-war battle the player wins, and frees the slot', async () => {
    const room = roomOf(await c.ask('CG_MINEWAR_SEARCH', {}, 'GC_MINEWAR_QUERY'));
    const q = await c.ask(
      'CG_MINEWAR_FIGHT_QUERY',
      { mine: room.mineId, mineUid: room.mineUID, index: 2 },
      'GC_MINEWAR_FIGHT_QUERY',
    );
    // The list has three entries even though the third has general 0, so this checks its length
    // and not how many generals fight.
    expect((lastNamed(q, 'GC_MINEWAR_FIGHT_QUERY').fields.generals as unknown[]).length).toBe(3);
    const fight = await c.ask(
      'CG_MINEWAR_FIGHT',
      { mine: room.mineId, mineUid: room.mineUID, index: 2 },
      'GC_MINEWAR_TILI',
    );
    expect(lastNamed(fight, 'GC_FIGHT_ENTER').fields.fightID).toBe(9);
    expect(lastNamed(fight, 'GC_MINEWAR_FIGHT_RESULT').fields.winner).toBeTruthy();
    // The day's ten stamina less the two a challenge costs.
    expect(lastNamed(fight, 'GC_MINEWAR_TILI').fields.tili).toBe(8);
    // The first challenge emptied slot 2, so the same request now finds nobody to fight and is
    // answered with a broadcast.
    await c.ask('CG_MINEWAR_FIGHT', { mine: room.mineId, mineUid: room.mineUID, index: 2 }, 'GC_BROADCAST');
  });

  test('an invitation is listed for others, not for its sender; following it shows that room', async () => {
    // The second client is made inside this test, so the test closes it itself in the finally
    // block; afterEach knows only about c.
    const d = await enterAs(world, 'lord03');
    try {
      const room = roomOf(await c.ask('CG_MINEWAR_SEARCH', {}, 'GC_MINEWAR_QUERY'));
      const mine = await c.ask(
        'CG_MINEWAR_INVITE',
        { mine: room.mineId, mineUid: room.mineUID },
        'GC_MINEWAR_INVITE_QUERY',
      );
      const own = lastNamed(mine, 'GC_MINEWAR_INVITE_QUERY').fields.list as { roomID: number }[];
      expect(own.some((i) => i.roomID === room.roomID)).toBe(false);
      const theirs = lastNamed(
        await d.ask('CG_MINEWAR_INVITE_QUERY', {}, 'GC_MINEWAR_INVITE_QUERY'),
        'GC_MINEWAR_INVITE_QUERY',
      ).fields.list as { mineID: number; mineUID: number; roomID: number }[];
      const inv = theirs.find((i) => i.roomID === room.roomID);
      expect(inv).toBeDefined();
      const shown = roomOf(
        await d.ask(
          'CG_MINEWAR_QUERY',
          { mine: inv?.mineID, mineUid: inv?.mineUID, room: inv?.roomID },
          'GC_MINEWAR_QUERY',
        ),
      );
      expect(shown.roomID).toBe(room.roomID);
    } finally {
      d.ws.close();
    }
  });

  // Items 2 and 6 of the mends: a four-hour hold pays what the own slot shows (doubled once the country has
  // cleared its second copy), to a holder who is on or away.
  test.each([
    ['on, the second copy not cleared', false, 0],
    ['away, the second copy not cleared', true, 0],
    ['on, the second copy cleared', false, 1],
    ['away, the second copy cleared', true, 1],
  ])('a hold that ends while its holder is %s pays what his slot showed', async (_, away, cleared) => {
    world.copyClears.set(2, cleared);
    const goods = [RoleDefine.YINLIANG, RoleDefine.WOOD, RoleDefine.FOOD, RoleDefine.IRON];
    const role = () => world.game.role('1008', 'lord02');
    // The mine found may yield any of the four goods, so their sum is compared and the test need
    // not know which one is paid.
    const total = () => goods.reduce((n, k) => n + (role()?.attrs.get(k) ?? 0), 0);
    const room = roomOf(await c.ask('CG_MINEWAR_SEARCH', {}, 'GC_MINEWAR_QUERY'));
    const held = roomOf(
      await c.ask('CG_MINEWAR_OCCUPY', { mine: room.mineId, mineUid: room.mineUID, index: 1 }, 'GC_MINEWAR_QUERY'),
    );
    expect(held.output).toBeGreaterThan(0);
    // Read after the search has been paid for, so that the difference later on is the payout
    // alone.
    const before = total();
    if (away) await leave(world, c, 'lord02');
    world.clock.ms += 14_400_000;
    // The new client replaces c, so afterEach closes the live connection and not the one already
    // left.
    if (away) c = await enterAs(world, 'lord02');
    // Four hours are 240 whole minutes. An output of 10 a minute would pay 2400, or 4800 with the
    // second copy cleared.
    const shown = (cleared > 0 ? 2 : 1) * held.output * 240;
    expect(total() - before).toBe(shown);
  });

  // Item 20 of the mends: a mine above the player's level cannot be held.
  test('a forged hold of a mine above the player is refused', async () => {
    const role = world.game.role('1008', 'lord02');
    role?.attrs.set(RoleDefine.YINLIANG, 100_000);
    role?.attrs.set(RoleDefine.LEVEL, 45);
    let room = roomOf(await c.ask('CG_MINEWAR_SEARCH', {}, 'GC_MINEWAR_QUERY'));
    // The room counter picks the mine, so repeated searches step through the open ones in turn. At
    // most five searches are made here, 5000 silver in all.
    for (let i = 0; i < 4 && room.mineId !== 4; i++)
      room = roomOf(await c.ask('CG_MINEWAR_SEARCH', {}, 'GC_MINEWAR_QUERY'));
    expect(room.mineId).toBe(4);
    // Lowered only after the room is found: at level 1 the search might not offer mine 4, and the
    // request would then fail for want of a room and not for the level.
    role?.attrs.set(RoleDefine.LEVEL, 1);
    const got = await c.ask('CG_MINEWAR_OCCUPY', { mine: 4, mineUid: room.mineUID, index: 1 }, 'GC_BROADCAST');
    expect(lastNamed(got, 'GC_BROADCAST').fields.text).toBe('等级不足');
    // A granted hold is answered with the room, so its absence shows that the request stopped at
    // the check.
    expect(got.some((m) => m.name === 'GC_MINEWAR_QUERY')).toBe(false);
  });
});
