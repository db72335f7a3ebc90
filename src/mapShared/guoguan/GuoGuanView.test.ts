/*
 * Plays the throne room scene through on a clock the tests advance by hand: buttons are clicked in
 * code, and the server's answers are given by calling the data model's handler directly. What the
 * client asked for is read back from a list of sent messages, so a test can tell an order sent at
 * once from one that waits for a walk. The room and the dialogs it opens are single shared
 * instances, and each test reads their state through them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GuoGuanData } from '../../campaign/guoguan/GuoGuanData';
import { type SentMsg, setUpGuoguan, stages } from '../../campaign/guoguan/GuoguanTestKit';
import type { Timer } from '../../engine/Timer';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { GuoGuanKillAni } from './GuoGuanKillAni';
import { GuoGuanView } from './GuoGuanView';
import { GuoGuanView1 } from './GuoGuanView1';

let clock: Timer;
let sent: SentMsg[];
let room: GuoGuanView;
/**
 * The arguments are the stage and the order: 1 executes, 0 recruits, so [3, 1] is an execution on
 * stage 3.
 */
const kills = (): unknown[][] => sent.filter((s) => s.name === 'CG_GUOGUAN_ROOM_KILL').map((s) => s.args);
const finals = (): number => sent.filter((s) => s.name === 'CG_GUOGUAN_CARD_LIST2').length;

/** The run with `taken` stages taken and the throne room open; the skip box as given. */
function openRoom(taken: number, skip: boolean, inRoom = 0): GuoGuanView {
  // The model and the skip flag must be set before open(), because showing the room reads
  // inRoomType for the decision box and selectFlag for the choice between walking and standing.
  const m = GuoGuanData.getInstance();
  m.humanLv = 1;
  m.citys = stages(taken);
  m.getOwnCityID();
  m.inRoomType = inRoom;
  room.selectFlag = skip;
  room.open();
  clock.advance(50);
  return room;
}

function walkOver(): void {
  // 40 steps of 100 ms make 4000 ms, enough for the walk-in or the walk-out to end and its arrival
  // callbacks to run.
  for (let i = 0; i < 40; i++) clock.advance(100);
}

beforeEach(() => {
  ({ clock, sent } = setUpGuoguan());
  // Leaving after a day change switches to the main city; the stub lets a test see the call
  // without building that screen.
  vi.spyOn(ScreenManager, 'showMainCity').mockImplementation(() => {});
  room = GuoGuanView.getInstance();
  room.loadList = null;
  GuoGuanView1.getInstance().loadList = null;
  // Emptied in place, so messages sent during set-up do not count and later ones still land in the
  // list the helpers read.
  sent.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the walk-in', () => {
  test.each([
    ['a captive already waiting', 1, true],
    ['a fresh captive', 0, false],
  ])('%s: the decision box shows at once: %s; always once the second soldier stands', (_w, inRoom, early) => {
    // inRoom 1 makes onShow show the box at once; with 0 it stays hidden until the second
    // soldier's arrival calls enterCall.
    const r = openRoom(3, false, inRoom);
    expect(r.ui?.box1.visible).toBe(early);
    walkOver();
    expect(r.ui?.box1.visible).toBe(true);
    // These are the numbers of path3, the second soldier's end point.
    expect([r.soldierRole2.x, r.soldierRole2.y]).toEqual([963, 553]);
  });

  test('the king bears the player name and the captive his name in the colour of his quality', () => {
    const r = openRoom(9, false);
    // The name label is picked out of the figure's children by its setName method.
    const label = (role: typeof r.kingRole) =>
      role.children.find((c) => 'setName' in c) as unknown as {
        txtName: { text: string; style: { fill: unknown } };
      };
    expect(label(r.kingRole).txtName.text).toBe('刘备');
    // Stage 9, just taken, was held by 颜良, quality 4.
    expect(label(r.prisonerRole).txtName.text).toBe('颜良');
    // Quality counts from 1, so quality 4 takes the fourth colour of the table.
    expect(String(label(r.prisonerRole).txtName.style.fill)).toContain('ff29f7');
  });

  test("the captive's name stands inside his name plate, not under it", () => {
    const r = openRoom(9, false);
    type Placed = { x: number; y: number; width: number; height: number };
    const plate = r.prisonerRole.children.find((c) => (c as { skin?: string }).skin === 'res/common/name_1.png');
    const name = r.prisonerRole.children.find((c) => 'setName' in c);
    if (!plate || !name) throw new Error('the captive has no plate or no name');
    const [p, n] = [plate as unknown as Placed, name as unknown as Placed];
    // The name is measured against the plate, so the plate's own size is pinned first.
    expect([p.width, p.height]).toEqual([110, 44]);
    expect(n.x).toBeGreaterThanOrEqual(p.x);
    expect(n.x + n.width).toBeLessThanOrEqual(p.x + p.width);
    expect(n.y).toBeGreaterThanOrEqual(p.y);
    expect(n.y + n.height).toBeLessThanOrEqual(p.y + p.height);
  });
});

describe('an execution', () => {
  test('with the skip box asks at once, shows no walk-out, and the answer closes the room', () => {
    const r = openRoom(3, true);
    r.ui?.btnZS1.event('click');
    expect(kills()).toEqual([[3, 1]]);
    // With the skip box, onZS takes the escort off right after sending the order, without waiting
    // for the answer.
    expect(r.prisonerRole.parent).toBeNull();
    // The arguments are stage, order and success; the handler raises the event that onRommKill
    // listens to.
    GuoGuanData.getInstance().GC_GUOGUAN_ROOM_KILL(3, 1, 0);
    expect(r.inStage()).toBe(false);
    expect(GuoGuanKillAni.getInstance().parent).toBeNull();
  });

  test('with the skip box on stage 15 the answer asks for the final cards', () => {
    openRoom(15, true).ui?.btnZS1.event('click');
    // On the last stage onRommKill sends the request for the final cards instead of closing, which
    // is why the room is still on stage below.
    GuoGuanData.getInstance().GC_GUOGUAN_ROOM_KILL(15, 1, 0);
    expect(finals()).toBe(1);
    expect(room.inStage()).toBe(true);
  });

  test('without it the captive is led out first, then asked for, and the answer breaks his portrait', () => {
    const r = openRoom(3, false);
    walkOver();
    r.ui?.btnZS1.event('click');
    // The click hides both boxes and starts the walk-out; the order goes out when the second
    // soldier reaches the end of his path.
    expect([r.ui?.box1.visible, r.ui?.box2.visible, kills()]).toEqual([false, false, []]);
    walkOver();
    expect(kills()).toEqual([[3, 1]]);
    expect(r.soldierRole2.parent).toBeNull();
    GuoGuanData.getInstance().GC_GUOGUAN_ROOM_KILL(3, 1, 0);
    expect(GuoGuanKillAni.getInstance().parent).not.toBeNull();
  });
});

describe('a recruit', () => {
  test.each([
    ['recruited', 1, false, false],
    ['refused', 0, false, true],
  ])('%s: the boxes, and the answer dialog opens', (_w, success, box1, box2) => {
    const r = openRoom(3, true);
    // Set before the answer comes, since a refusal copies this price into the retry box.
    GuoGuanData.getInstance().price3 = 20;
    r.ui?.btnZX1.event('click');
    expect(kills()).toEqual([[3, 0]]);
    GuoGuanData.getInstance().GC_GUOGUAN_ROOM_KILL(3, 0, success);
    clock.advance(50);
    expect([r.ui?.box1.visible, r.ui?.box2.visible]).toEqual([box1, box2]);
    if (box2) expect(r.ui?.txtNum.text).toBe('20');
    const answer = GuoGuanView1.getInstance();
    expect(answer.inStage()).toBe(true);
    expect(answer.ui?.img.skin).toContain(success ? 'chenggong' : 'shibai');
    expect(answer.ui?.txtDesc.text).not.toBe('');
  });

  test('a refusal lets the player try again with the retry box', () => {
    const r = openRoom(3, true);
    // The refusal is given without a first order, so the one message found below comes from the
    // retry button alone.
    GuoGuanData.getInstance().GC_GUOGUAN_ROOM_KILL(3, 0, 0);
    r.ui?.btnZX2.event('click');
    expect(kills()).toEqual([[3, 0]]);
  });

  test.each([
    [3, 0, false],
    [15, 1, true],
  ])(
    'confirming a recruit on stage %i asks for the final cards %i times; the room stays open: %s',
    (taken, want, stays) => {
      openRoom(taken, true);
      GuoGuanData.getInstance().GC_GUOGUAN_ROOM_KILL(taken, 0, 1);
      clock.advance(50);
      // The room's own handler neither closes nor asks for cards after a recruit; both follow from
      // confirming the answer dialog.
      GuoGuanView1.getInstance().ui?.btnQD.event('click');
      expect(finals()).toBe(want);
      expect(room.inStage()).toBe(stays);
    },
  );

  test('after the day change sends nothing and lands on the main city', () => {
    const r = openRoom(3, true);
    // Set once the room is open, so it is the click that meets the changed day.
    GuoGuanData.isCrossDay = true;
    r.ui?.btnZX1.event('click');
    expect(kills()).toEqual([]);
    expect(ScreenManager.showMainCity).toHaveBeenCalled();
    expect(r.inStage()).toBe(false);
  });
});

describe('the ministers', () => {
  test('the chatter is one minister of five; a recruit makes all five congratulate', () => {
    const r = openRoom(3, true);
    // A minister counts as speaking while a bubble is among his children; which one chatters is
    // random, so the test counts them and names none.
    const speaking = () => r.aniArray.filter((m) => m.children.some((c) => c.constructor.name === 'BubbleView'));
    expect(r.aniArray).toHaveLength(5);
    expect(speaking()).toHaveLength(1);
    GuoGuanData.getInstance().GC_GUOGUAN_ROOM_KILL(3, 0, 1);
    expect(speaking()).toHaveLength(5);
  });
});

test('closing puts the escort back and clears the waiting flag', () => {
  const r = openRoom(3, false, 1);
  // The escort has to leave its starting points first, or the position check after closing would
  // pass without any reset.
  walkOver();
  r.close();
  expect(GuoGuanData.getInstance().inRoomType).toBe(0);
  expect([r.prisonerRole.x, r.prisonerRole.y]).toEqual([1570, 900]);
  expect(r.isPlay).toBe(false);
});

// The rows sit on both sides of column 10 and row 10, where the order of the tests in
// pieceDirection decides: (11, 10) fails both left-hand tests and so flies down and right.
describe('the break-up', () => {
  test.each([
    [10, 10, [-1, -1]],
    [11, 10, [1, 1]],
    [11, 9, [1, -1]],
    [10, 11, [-1, 1]],
    [0, 0, [-1, -1]],
    [19, 19, [1, 1]],
  ])('the piece at column %i, row %i flies %j', (c, r, want) => {
    expect(GuoGuanKillAni.pieceDirection(c, r)).toEqual(want);
  });

  test('cuts 400 pieces, then closes the throne room; its removal takes every piece off', () => {
    const r = openRoom(3, false);
    const kill = GuoGuanKillAni.getInstance();
    // The pieces are removed by the dialog's 'removed' event, so it must really be on stage before
    // the break-up starts.
    kill.popup(false, false);
    kill.startAni();
    expect(kill.sprArray).toHaveLength(400);
    // 700 ms passes the 600 ms timer that hides the dialog; stage 3 is not the last, so the room
    // closes too.
    clock.advance(700);
    expect(r.inStage()).toBe(false);
    expect(kill.sprArray).toHaveLength(0);
  });
});
