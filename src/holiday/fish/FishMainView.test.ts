/*
 * Runs the real fishing panel and its dialogs on a test stage and checks what the player sees and
 * what goes out to the server. Server messages are played by calling FishHandler directly,
 * outgoing requests are read back from the capture, and centre tips land in an array. Time moves
 * only through the shared clock, so each countdown is stepped to the exact millisecond where it
 * should change. The setup before each test renews the stage, the model, the capture and the tips,
 * so no test leans on another.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { FishHandler } from '../../handler/holiday/FishHandler';
import { BuildInfoView } from '../../mainCity/mainCity/BuildInfoView';
import { FishRole } from '../../net/records/FishRole';
import { FishRoom } from '../../net/records/FishRoom';
import { ItemData } from '../../net/records/ItemData';
import { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { Utils } from '../../shell/utils/Utils';
import { UIManager } from '../../shell/windows/UIManager';
import { resizePage, setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerHolidayChunk, resetHolidayChunk } from '../holidayChunk';
import { FishMainView, ROD_GUARD_MS } from './FishMainView';
import { FishModel } from './FishModel';
import { FishOpenDialog, INVITE_SECONDS } from './FishOpenDialog';
import { FishOthersDialog } from './FishOthersDialog';
import { FishOwnDialog } from './FishOwnDialog';
import { FishRoomDialog } from './FishRoomDialog';
import type { FishRoomItem } from './item/FishRoomItem';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
let tips: string[];

/**
 * The name equals the uuid, so a test can tell from a drawn name which role it came from.
 */
const role = (uuid: string) => Object.assign(new FishRole(), { uuid, roleName: uuid, svrIndex: 10023, country: 21 });
/**
 * With the default limit of 20, a head count of 20 makes a full room and anything lower leaves
 * space.
 */
const room = (roomId: number, roomNum: number, roomNumLimit = 20) =>
  Object.assign(new FishRoom(), { roomId, roomNum, roomNumLimit });
/**
 * One entry per count, in order: fish(0, 4, 2) gives ids 402001 to 402003, the first of them
 * empty. An entry at index i is kind i + 1 in the requests.
 */
const fish = (...counts: number[]) => counts.map((cnt, i) => Object.assign(new ItemData(), { id: 402001 + i, cnt }));
const sentNamed = (name: string) => capture.sent.filter((m) => m.name === name);

/**
 * Dropping the load list keeps the opening from waiting on asset groups, and 100 ms of clock lets
 * it finish. A second call within one test reopens the same panel, since the instance is kept.
 */
function shown(): FishMainView {
  const w = FishMainView.instance;
  w.loadList = null;
  w.open();
  clock.advance(100);
  return w;
}

/**
 * Does for a dialog what shown does for the panel, and hands the dialog back with its own type so
 * that its view can be read.
 */
function opened<T extends { loadList: string[] | null; open(): void }>(d: T): T {
  d.loadList = null;
  d.open();
  clock.advance(100);
  return d;
}

// Lang must hold its words because the tests compare labels and tips as finished text. The hero's
// uuid is the one that role('me') carries in the room notices.
beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['common', 'bag', 'popup', 'fish']));
  Lang.install(LangWord.word);
  registerUiComponents();
  registerBagViews();
  resetHolidayChunk();
  registerHolidayChunk();
  FishModel.reset();
  Global.hero.uuid = 'me';
  tips = [];
  vi.spyOn(Utils, 'showCenterTip').mockImplementation((t) => void tips.push(t));
  capture = captureSent();
});

// Puts back the message sending and the replaced tip function, so the next setup starts from the
// real ones.
afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the fishing panel', () => {
  test.each([
    [1920, 1080],
    [1280, 720],
    [844, 390],
  ])('at %i x %i the screen back button leaves the cast button whole', (w, h) => {
    // The page takes its size before the panel opens, so the fit done on showing already uses it.
    resizePage(w, h);
    const ui = shown().ui;
    BuildInfoView.addBtnBack(UIManager.panelTopLayer, null);
    const back = BuildInfoView.btnBack.getBounds();
    const cast = ui?.fishBtn.getBounds();
    // Two rectangles meet only if they overlap on both axes. The comparisons are strict, so
    // buttons that merely share an edge do not count.
    const meets =
      !!cast &&
      cast.x < back.x + back.width &&
      back.x < cast.x + cast.width &&
      cast.y < back.y + back.height &&
      back.y < cast.y + cast.height;
    // The back button is static, so it is taken down before the assertion; a failing expect would
    // otherwise leave it standing for later tests.
    BuildInfoView.removeBtnBack();
    BuildInfoView.resetBack();
    expect(meets).toBe(false);
  });

  test('showing sends no cast; a second press within 600 ms does nothing at all', () => {
    const w = shown();
    expect(sentNamed('CG_RECEIPT_FISH')).toEqual([]);
    // Showing the panel draws the idle rod through setFishing, which also starts the guard. The
    // first press counts only once that guard has run out.
    clock.advance(ROD_GUARD_MS);
    w.ui?.fishBtn.clickHandler?.run();
    expect(sentNamed('CG_RECEIPT_FISH').map((m) => m.fields.state)).toEqual([0]);
    const skin = w.ui?.fishBtn.skin;
    // At 599 ms the guard still holds: no request goes out and the skin stays. One more
    // millisecond ends it, and the next press reels in, which sends state 1.
    clock.advance(ROD_GUARD_MS - 1);
    w.ui?.fishBtn.clickHandler?.run();
    expect(sentNamed('CG_RECEIPT_FISH')).toHaveLength(1);
    expect(w.ui?.fishBtn.skin).toBe(skin);
    clock.advance(1);
    w.ui?.fishBtn.clickHandler?.run();
    expect(sentNamed('CG_RECEIPT_FISH').map((m) => m.fields.state)).toEqual([0, 1]);
  });

  // The first tick runs at once, so 60 shows as 59. After 59 more ticks it reads 0, and the next
  // one wraps to 60 - 1 = 59, which keeps the full round at 60 s.
  test('a 60 s catch shows 59 at once, counts to 0, then starts again at 59', () => {
    const w = shown();
    FishHandler.GC_NOTICE_FISH_DATA(room(1, 1), 5, 3600, 0, 60, [role('me')]);
    expect(w.ui?.catchBox.visible).toBe(true);
    expect(w.ui?.catchLb.text).toBe('00:59');
    clock.advance(59_000);
    expect(w.ui?.catchLb.text).toBe('00:00');
    clock.advance(1000);
    expect(w.ui?.catchLb.text).toBe('00:59');
    // State 1 hides the box and a catch time of 0 stops the loop, so the text stays at 00:59
    // however long the clock runs on.
    FishHandler.GC_RECEIPT_FISH(1, 0);
    expect(w.ui?.catchBox.visible).toBe(false);
    clock.advance(3000);
    expect(w.ui?.catchLb.text).toBe('00:59');
  });

  test('the event time counts down from the notice and keeps its last text below 0', () => {
    const w = shown();
    FishHandler.GC_NOTICE_FISH_DATA(room(1, 1), 5, 2, 1, 60, [role('me')]);
    expect(w.ui?.timeLb.text).toContain(Utils.toClockAuto(2));
    clock.advance(2000);
    // Two seconds after a notice of 2 s the label has reached 0. The next tick finds -1, stops the
    // loop and writes nothing, so this text must last.
    const last = w.ui?.timeLb.text;
    clock.advance(5000);
    expect(w.ui?.timeLb.text).toBe(last);
  });

  test('a barrage line before the first showing is dropped; later lines cross and go', () => {
    FishHandler.GC_SEND_BARRAGE('早到的');
    const w = shown();
    expect(w.barrageLayer?.children).toHaveLength(0);
    FishHandler.GC_SEND_BARRAGE('<b>hi</b>');
    expect(w.barrageLayer?.children).toHaveLength(1);
    // Half a minute is more than a line needs to cross the area, after which it must have left the
    // layer.
    clock.advance(30_000);
    expect(w.barrageLayer?.children).toHaveLength(0);
  });

  test('sending: empty gives the tip; a line starts a 15 s wait that a close ends', () => {
    const w = shown();
    const ui = w.ui;
    if (!ui) throw new Error('no view');
    ui.sendBtn.clickHandler?.run();
    expect(tips).toEqual([Lang.get(1468)]);
    ui.msgInput.text = '上钩了';
    ui.sendBtn.clickHandler?.run();
    expect(sentNamed('CG_SEND_BARRAGE').map((m) => m.fields.text)).toEqual(['上钩了']);
    expect([ui.sendBtn.label, ui.sendBtn.gray, ui.msgInput.text]).toEqual(['15s', true, '']);
    // The button still takes presses while it is gray; it is the running wait that must hold back
    // this second line.
    ui.msgInput.text = 'again';
    ui.sendBtn.clickHandler?.run();
    expect(sentNamed('CG_SEND_BARRAGE')).toHaveLength(1);
    clock.advance(3000);
    expect(ui.sendBtn.label).toBe('12s');
    w.close();
    expect(capture.names()).toContain('CG_WITHDRAW_FISH');
    // This reopens the same panel, so the view read before the close is still the one on show.
    shown();
    expect([ui.sendBtn.label, ui.sendBtn.gray]).toEqual([Lang.get(751), false]);
  });
});

describe('the fishing dialogs', () => {
  test('the invitation counts down from 19 and, left alone, goes in by itself after 20 s', () => {
    const d = opened(FishOpenDialog.instance);
    expect(d.ui?.timeLb.text).toContain(Utils.toClockAuto(INVITE_SECONDS - 1));
    // The counter stands at 19 here, and 19 more ticks bring it to 0, which is not yet the end.
    // Only the tick after that goes below 0 and sends the request.
    clock.advance((INVITE_SECONDS - 1) * 1000);
    expect(capture.names()).not.toContain('CG_FISH_ENTER');
    clock.advance(1000);
    expect(capture.names().filter((n) => n === 'CG_FISH_ENTER')).toHaveLength(1);
    clock.advance(1000);
    expect([d.inStage(), d.counter]).toEqual([false, INVITE_SECONDS]);
  });

  // Each row gives the room that is clicked, the request it should cause or null for none, and the
  // ids of the expected tips.
  test.each([
    ['a room with space', room(4, 3), 'CG_CHANGE_ROOM', []],
    ['a full room', room(4, 20), null, [659]],
    ['the current room', room(1, 3), null, [658]],
  ])('%s', (_, r, request, tipIds) => {
    // Makes room 1 the current one, which the last row needs for its click to be turned down.
    FishHandler.GC_NOTICE_FISH_DATA(room(1, 3), 5, 3600, 0, 60, [role('me')]);
    const d = opened(FishRoomDialog.instance);
    expect(capture.names()).toContain('CG_OBTAIN_ROOMS');
    FishHandler.GC_OBTAIN_ROOMS([r]);
    const cell = d.ui?.roomList.cells[0] as FishRoomItem;
    expect(cell.numTxt.innerHTML).toContain(r.roomNum >= r.roomNumLimit ? '#ff0000' : '#00ff00');
    cell.event('click');
    expect(capture.names().includes('CG_CHANGE_ROOM')).toBe(request !== null);
    expect(tips).toEqual(tipIds.map((id) => Lang.get(id)));
  });

  // Any result other than 0 leaves the dialog open with a tip; 0 closes it through the panel
  // registry.
  test('a refused room change keeps the dialog and tips; an accepted one closes it', () => {
    const d = opened(FishRoomDialog.instance);
    FishHandler.GC_CHANGE_ROOM(1);
    expect([d.inStage(), tips]).toEqual([true, [Lang.get(655)]]);
    FishHandler.GC_CHANGE_ROOM(0);
    clock.advance(1000);
    expect(d.inStage()).toBe(false);
  });

  test('own catch: an empty kind tips, harvest all sends 0 unchecked, a confirmed kind clears only it', () => {
    const d = opened(FishOwnDialog.instance);
    // Kind 1 is empty and stands selected at first, so the first harvest gives a tip. Index 1 is
    // then kind 2, sent as slot 2, while slot 0 stands for all kinds.
    FishHandler.GC_OBTAIN_MYFISH(fish(0, 4, 2));
    d.ui?.harvestBtn.clickHandler?.run();
    expect(tips).toEqual([Lang.get(656)]);
    d.basket?.select(1);
    d.ui?.harvestBtn.clickHandler?.run();
    d.ui?.harvestAllBtn.clickHandler?.run();
    expect(sentNamed('CG_HARVEST_FISH').map((m) => m.fields.slot)).toEqual([2, 0]);
    // The counts change only on the server's answer: 2 empties index 1 alone, 0 empties the rest.
    FishHandler.GC_HARVEST_FISH(2);
    expect(d.basket?.fish.map((f) => f.cnt)).toEqual([0, 0, 2]);
    FishHandler.GC_HARVEST_FISH(0);
    expect(d.basket?.fish.map((f) => f.cnt)).toEqual([0, 0, 0]);
  });

  test("another's catch: a steal names him and the kind, and closes at once", () => {
    const d = FishOthersDialog.instance;
    // The role must be set before opening, because without it the dialog asks for no basket.
    d.data = role('b');
    opened(d);
    expect(sentNamed('CG_OBTAIN_FISH').map((m) => m.fields.ownerUuid)).toEqual(['b']);
    FishHandler.GC_OBTAIN_FISH(role('b'), fish(3));
    expect(d.ui?.nameLb.text).toBe('S23b');
    d.ui?.stealBtn.clickHandler?.run();
    expect(sentNamed('CG_FISH_PK').map((m) => m.fields)).toEqual([{ ownerUuid: 'b', slot: 1 }]);
    clock.advance(1000);
    expect([d.inStage(), d.data]).toEqual([false, null]);
  });
});
