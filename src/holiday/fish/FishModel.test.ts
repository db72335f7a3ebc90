/*
 * Feeds server messages through FishHandler into a fresh FishModel and checks both the stored
 * fields and the events raised. Listeners on three of the model's events write each event's name
 * into one list, so the order of events can be checked as well as their number.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FishHandler } from '../../handler/holiday/FishHandler';
import { FishRole } from '../../net/records/FishRole';
import { FishRoom } from '../../net/records/FishRoom';
import { FishModel } from './FishModel';

const role = (uuid: string, roleName = uuid) => Object.assign(new FishRole(), { uuid, roleName, svrIndex: 10023 });
const room = (roomId: number, roomNum: number, roomNumLimit = 20) =>
  Object.assign(new FishRoom(), { roomId, roomNum, roomNumLimit });

let seen: string[];

// The listeners go on after the reset, since a reset drops the old model together with whoever
// listened to it.
beforeEach(() => {
  FishModel.reset();
  seen = [];
  const m = FishModel.instance;
  for (const e of [FishModel.FISH_START_TIME, FishModel.FISH_INFO_CHANGE, FishModel.FISH_PLAYER_CHANGE]) {
    m.on(e, null, () => seen.push(e));
  }
});

describe('the fishing model', () => {
  // The player list is null until the first notice, so both calls return before they count or
  // raise anything.
  test('joins and leaves before the first room notice change nothing', () => {
    FishHandler.GC_FISH_UPDATE_ROLE(role('a'));
    FishHandler.GC_FISH_DELETE_ROLE('a');
    expect(FishModel.instance.fishRole).toBeNull();
    expect(FishModel.instance.roomNum).toBe(0);
    expect(seen).toEqual([]);
  });

  test('the room notice stores its fields, then raises the start time before the room change', () => {
    FishHandler.GC_NOTICE_FISH_DATA(room(3, 2), 5, 1200, 0, 60, [role('me'), role('b')]);
    const m = FishModel.instance;
    expect([m.fishRoom?.roomId, m.robCount, m.surplusTime, m.state, m.fishTime, m.roomNum]).toEqual([
      3, 5, 1200, 0, 60, 2,
    ]);
    expect(seen).toEqual([FishModel.FISH_START_TIME, FishModel.FISH_INFO_CHANGE]);
  });

  // Only a real change of the list moves the count: replacing b keeps 2, and so does removing the
  // unknown x. The change event is raised in every row all the same.
  test.each([
    ['a listed player changes', () => FishHandler.GC_FISH_UPDATE_ROLE(role('b', 'Lu')), 2, ['me', 'b']],
    ['a new player joins', () => FishHandler.GC_FISH_UPDATE_ROLE(role('c')), 3, ['me', 'b', 'c']],
    ['a player leaves', () => FishHandler.GC_FISH_DELETE_ROLE('b'), 1, ['me']],
    ['an unknown player leaves', () => FishHandler.GC_FISH_DELETE_ROLE('x'), 2, ['me', 'b']],
  ])('%s: the head count follows the room', (_, happen, count, uuids) => {
    FishHandler.GC_NOTICE_FISH_DATA(room(3, 2), 5, 1200, 0, 60, [role('me'), role('b')]);
    // Forgets the two events that the notice itself raised.
    seen = [];
    happen();
    const m = FishModel.instance;
    expect(m.roomNum).toBe(count);
    expect(m.fishRole?.map((r) => r.uuid)).toEqual(uuids);
    expect(seen).toEqual([FishModel.FISH_PLAYER_CHANGE]);
  });

  // An array given to event is spread over the listener's arguments, so the model wraps role and
  // basket in an outer one. Without it the listener would lose the basket's shape.
  test('a basket answer reaches the listener whole, not spread over its arguments', () => {
    const got: unknown[][] = [];
    FishModel.instance.on(FishModel.OTHER_FISH_INFO, null, (...a: unknown[]) => got.push(a));
    const fish = [{ id: 1 }, { id: 2 }];
    FishHandler.GC_OBTAIN_FISH(role('b'), fish as never);
    expect(got).toEqual([[role('b'), fish]]);
  });
});
