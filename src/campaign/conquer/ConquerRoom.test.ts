/*
 * Drives the captive room through its whole course on a controlled clock, with the server's part
 * played by the tests. A test opens the room, lets the walk-in finish, presses a choice and then
 * calls kill, summon or free itself as the answer. Requests are checked in the bed's list of sent
 * messages, and results in the room, the popups and the map. The room, the clock and the list of
 * executions are shared by the helpers and rebuilt before each test.
 */
import { type Container, Text } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RecruitTips } from '../../general/recruit/RecruitTips';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import { ConquerFree } from './ConquerFree';
import { ConquerGain } from './ConquerGain';
import { ConquerKill } from './ConquerKill';
import { ConquerMap } from './ConquerMap';
import { ConquerReward } from './ConquerReward';
import { ConquerRoom } from './ConquerRoom';
import { city, firstList, sampleConquerMap, setUpConquer } from './ConquerTestKit';

let bed: WorldBed;
let room: ConquerRoom;
let executions: number[];

const sent = (name: string) => bed.sent.filter((m) => m.name === name).map((m) => m.fields);

/**
 * Advances five seconds in steps of 100 ms, enough for a walk-in or walk-out here, yet short of
 * the reward popup's ten-second countdown.
 */
function walkOver(): void {
  for (let i = 0; i < 50; i++) bed.clock.advance(100);
}

/** The room of city 2 with captives of npc ids 3001.. placed 1, 2, 3 ...; the first may have refused. */
function openRoom(n: number, callCnt = 0): ConquerRoom {
  // The captives go in highest index first, so the tests also rely on onShow sorting them. After
  // the reverse, the last element is captive 1.
  const npcs = city(2, 1, [3001, 3002, 3003].slice(0, n), callCnt).npcs.reverse();
  room.appear(2, npcs, npcs.at(-1)?.callCnt === 1 || callCnt === 1);
  bed.clock.advance(50);
  return room;
}

/** The words a player can see in a display tree: texts whose every container up to `root` is visible. */
function shownWords(root: Container): string[] {
  const words: string[] = [];
  const walk = (c: Container) => {
    if (!c.visible) return;
    if (c instanceof Text && c.text) words.push(c.text);
    for (const child of c.children) walk(child);
  };
  walk(root);
  return words;
}

/**
 * Positions of the heads still queued. Three captives leave two heads, at 0 and -150, since the
 * third stands before the throne.
 */
const heads = () => room.headList.filter((h) => h.visible).map((h) => h.x);
const offerShown = () => {
  bed.clock.advance(50);
  return ConquerFree.instance.inStage();
};

beforeEach(() => {
  // The order matters: setUpConquer resets the single instances, so the room must be fetched after
  // it, and firstList takes its city ids from the map that sampleConquerMap builds.
  bed = setUpConquer(30);
  sampleConquerMap();
  firstList([1, 2]);
  room = ConquerRoom.instance;
  executions = [];
  // The execution scene is replaced by a stub that notes the portrait and continues at once, so
  // the reward popup follows directly on the walk-out.
  vi.spyOn(ConquerKill.getInstance(), 'appear').mockImplementation((portrait, then) => {
    executions.push(portrait);
    then();
  });
});

afterEach(() => {
  bed.restore();
  vi.restoreAllMocks();
});

describe('the captive room', () => {
  test('the room has no skip box, and no caption of one either', () => {
    openRoom(1);
    walkOver();
    const ui = room.ui as Container;
    // Finding one visible caption first proves that the search sees the room's texts, so the
    // absence below cannot pass on an empty list.
    expect(shownWords(ui)).toContain('招降');
    expect(shownWords(ui)).not.toContain('跳过动画');
  });

  test('three captives come in from the highest place down, the others waiting in the queue', () => {
    openRoom(3);
    expect(room.current?.index).toBe(3);
    expect(heads()).toEqual([0, -150]);
    walkOver();
    expect(room.ui?.box1.visible).toBe(true);
    room.onKill();
    expect(sent('CG_UNIFY_ROOM_KILL')).toEqual([{ city: 2, npc: 3 }]);
    // onKill only sends the request; this call stands for the server's answer and starts the
    // walk-out.
    room.kill(2, 3);
    walkOver();
    expect(executions).toEqual([2003]);
    expect(ConquerReward.instance.inStage()).toBe(true);
    // Eleven seconds outlast the popup's countdown. It closes itself, and its closeCall leads in
    // the next captive.
    bed.clock.advance(11_000);
    expect(room.current?.index).toBe(2);
    expect(heads()).toEqual([0]);
    room.onKill();
    room.kill(2, 2);
    walkOver();
    bed.clock.advance(11_000);
    room.onKill();
    room.kill(2, 1);
    walkOver();
    bed.clock.advance(11_000);
    expect(room.inStage()).toBe(false);
  });

  test('an execution shows its Unify_call reward, and closing the popup brings the next captive at once', () => {
    openRoom(2);
    walkOver();
    room.onKill();
    room.kill(2, 2);
    walkOver();
    bed.clock.advance(500);
    const reward = ConquerReward.instance;
    expect(reward.items.map((i) => [i.id, i.cnt])).toEqual([[401002, 1200]]);
    reward.close();
    bed.clock.advance(500);
    expect(room.current?.index).toBe(1);
    expect(reward.closeCall).toBeNull();
  });

  test('a room opened at its end: no walk-in, the release offer at once', () => {
    openRoom(1, 1);
    expect(room.isEnd).toBe(true);
    expect(offerShown()).toBe(true);
    expect([room.soldierRole2.x, room.soldierRole2.y]).toEqual([883, 543]);
    expect(room.ui?.box1.visible).toBe(false);
  });

  test('a refusal leads to the release offer; the release names the target city and the room goes on', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    openRoom(2);
    walkOver();
    room.onSummon();
    // An empty list of generals is a refusal: callCnt becomes 1 and the release offer opens.
    room.summon(2, 2, []);
    expect([room.current?.callCnt, offerShown()]).toEqual([1, true]);
    ConquerFree.instance.onFree?.();
    expect(sent('CG_UNIFY_ROOM_LIFE')).toEqual([{ city: 2, npc: 2, minCity: 3 }]);
    expect(offerShown()).toBe(false);
    // The sample's release story has no Story row: the walk-out starts at once, with a log line.
    room.free(2, 2, 3, 720001);
    walkOver();
    expect(room.current?.index).toBe(1);
    expect(room.freeList.map((n) => n.npcID)).toEqual([3002]);
  });

  test('a second visit to a captive who refused: the offer opens when the escort arrives, without the decision box', () => {
    openRoom(1);
    // Set after opening, so isEnd stays false and the walk-in still plays; enterCall then sees the
    // earlier refusal.
    room.npcs[0].callCnt = 1;
    walkOver();
    expect([offerShown(), room.ui?.box1.visible]).toEqual([true, false]);
  });

  // The table holds functions because room is assigned only in beforeEach, after the table is
  // built. City 5 differs from the open room's city 2, so each answer must stop at the city check.
  test.each([
    ['an execution', () => room.kill(5, 1)],
    ['a release', () => room.free(5, 1, 3, 0)],
    ['a recruit', () => room.summon(5, 1, [])],
  ])('%s answer for another city changes nothing', (_c, answer) => {
    openRoom(1);
    walkOver();
    answer();
    walkOver();
    expect([room.state, room.current?.index, room.inStage(), offerShown()]).toEqual([0, 1, true, false]);
  });

  test('recruiting the last captive closes the room without a walk-out, then the capture popup shows', () => {
    const gain = vi.spyOn(ConquerGain.instance, 'appear').mockImplementation(() => {});
    // Closing the room calls the map's openRewardPanel, so the pending reward is placed on the map
    // beforehand.
    ConquerMap.instance.rewardType = 3;
    ConquerMap.instance.rewardId = 90134;
    openRoom(1);
    walkOver();
    const general = Object.assign(new GENERAL_INFO(), { id: 1003, index: 7 });
    room.summon(2, 1, [general]);
    bed.clock.advance(50);
    expect(RecruitTips.instance.inStage()).toBe(true);
    // Closing the card runs ZhaojiangBack. With curIndex at 0 it closes the room directly, so no
    // clock advance is needed before the check.
    RecruitTips.instance.close();
    expect(room.inStage()).toBe(false);
    expect(gain).toHaveBeenCalledWith(90134);
  });

  test('once the room closes the released heads fly from the taken city toward the target', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fly = vi.spyOn(ConquerMap.instance, 'moveFree');
    openRoom(1);
    walkOver();
    room.summon(2, 1, []);
    ConquerFree.instance.onFree?.();
    room.free(2, 1, 3, 0);
    // After the walk-out no captive is left, so nextStart closes the room, and onClose hands
    // freeList and city 2 to moveFree.
    walkOver();
    expect(room.inStage()).toBe(false);
    expect(fly).toHaveBeenCalledWith([expect.objectContaining({ npcID: 3001 })], 2);
  });
});
