/*
 * Drives the copy tab, the copy board, the vote room and the vote result through their real
 * classes, with a test bed supplying the clock, the sent messages and the tips. Server answers are
 * imitated by calling the models and panels directly, and time moves only through
 * bed.clock.advance(). The checks then read the resulting texts, colours, positions and messages
 * off the UI objects.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Stage } from '../../engine/Stage';
import { COUNTRY_COPY_AIM } from '../../net/records/COUNTRY_COPY_AIM';
import { COUNTRY_COPY_INFO } from '../../net/records/COUNTRY_COPY_INFO';
import { CountryLv } from '../../net/records/CountryLv';
import { OfficeInfo } from '../../net/records/OfficeInfo';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { MiniMapPanel } from '../../worldMap/worldMap/MiniMapPanel';
import { CountryCopyData } from '../countryCopy/CountryCopyData';
import { CountryCopyMap } from '../countryCopy/CountryCopyMap';
import { CountryCopyToupiao } from '../countryCopy/CountryCopyToupiao';
import { type CountryModeBed, copyMap, setUpCountryModes } from '../countryCopy/CountryModeTestKit';
import { ModelCountryOffice2 } from '../ModelCountryOffice2';
import { CountryCopyBoard } from './CountryCopyBoard';
import { CountryCopyView } from './CountryCopyView';
import { CountryCopyZhaoxiang } from './CountryCopyZhaoxiang';
import { CountryInfo } from './CountryInfo';

let bed: CountryModeBed;

// The hero's name has to match the one official() puts in the office list. Cells take their lock
// level from lvInfo before the model's level, so level 3 here governs which copies look locked.
beforeEach(() => {
  bed = setUpCountryModes();
  Global.hero.name = '刘备';
  CountryInfo.lvInfo = Object.assign(new CountryLv(), { id: 22, lv: 3 });
});

// lvInfo is static and would carry over into the next test.
afterEach(() => {
  CountryInfo.lvInfo = null;
  bed.restore();
});

/**
 * The overrides are spread last, so copy(2, { breakCnt: 1 }) keeps enterLv 30 and the other
 * defaults.
 */
const copy = (copyID: number, fields: Partial<COUNTRY_COPY_INFO> = {}) =>
  Object.assign(new COUNTRY_COPY_INFO(), { copyID, enterLv: 30, breakCnt: 0, cdSecond: 0, reward: [], ...fields });
/**
 * Replaces the whole office list with one entry under the hero's name; type 0 serves as holding no
 * office.
 */
const official = (type: number) => {
  ModelCountryOffice2.instance.info = [Object.assign(new OfficeInfo(), { type, name: '刘备', sex: 1 })];
};

/** The copy tab on the stage with the model's list answered. */
function tab(list: COUNTRY_COPY_INFO[], countryLv = 3, now = 0): CountryCopyView {
  const view = new CountryCopyView();
  Stage.instance.root.addChild(view);
  // The order matters: onShow() resets the selection, the model then receives the list, and
  // update() copies that list into the view. With update() first, the tab would draw the model's
  // previous list. validate() comes before the return because callers read the cells straight
  // away.
  view.onShow();
  CountryCopyData.getInstance().GC_COUNTRY_COPY_INFO(list, countryLv, now);
  view.update();
  view.list_copy.validate();
  return view;
}

/**
 * Returns text, colour and greyness in the order the expectations list them.
 */
const cellText = (view: CountryCopyView, i: number) => {
  const cell = view.list_copy.getCell(i) as unknown as {
    txtOpen: { text: string; color: string };
    btn: { gray: boolean };
  };
  return [cell.txtOpen.text, cell.txtOpen.color, cell.btn.gray];
};

describe('the copy tab', () => {
  test('a cell shows running before locked, locked before cleared, cleared before its entry level', () => {
    // Copy 4 is the running one. Copy 5 needs country level 9 against the 3 set up, copy 2 has
    // been broken once, and copy 1 meets none of these and falls through to its entry level.
    const view = tab([copy(4), copy(5), copy(2, { breakCnt: 1 }), copy(1)], 3, 4);
    expect(cellText(view, 0)).toEqual(['开启中', '#00ff00', false]);
    expect(cellText(view, 1)).toEqual(['国家9级开启', '#ff0000', true]);
    expect(cellText(view, 2)).toEqual(['已通关', '#00ff00', false]);
    expect(cellText(view, 3)).toEqual(['进入等级:30', '#00ff00', false]);
  });

  // Each row gives a label, the office type, the running copy's id (0 for none) and the expected
  // answer. isCan(1) and isTip have to agree in all three.
  test.each([
    ['an official, nothing running', 2, 0, true],
    ['an official while a copy runs', 2, 4, false],
    ['no office', 0, 0, false],
  ])('start for %s: %s', (_what, office, running, can) => {
    official(office);
    tab([copy(1)], 3, running);
    expect(CountryCopyData.getInstance().isCan(1)).toBe(can);
    expect(CountryCopyData.getInstance().isTip).toBe(can);
  });

  test('the cooldown counts down in the model and stops at 0, where no cooldown shows', () => {
    // An office is needed for the last check: once the cooldown is over the start button may lose
    // its grey only for an official.
    official(2);
    const view = tab([copy(1, { cdSecond: 2 })]);
    expect(view.txt_cd.text).toMatch(/^.+后可挑战$/);
    bed.clock.advance(1000);
    expect(CountryCopyData.getInstance().list[0]?.cdSecond).toBe(1);
    // Three more seconds pass with one left on the record, so the extra ticks show that it stops
    // at 0 and does not go negative.
    bed.clock.advance(3000);
    expect(CountryCopyData.getInstance().list[0]?.cdSecond).toBe(0);
    expect(view.txt_cd.text).toBe('');
    expect(view.btn_start.gray).toBe(false);
  });

  test('the first cell is selected; the frame follows the selection and only the selected cell carries it', () => {
    const view = tab([copy(1), copy(2)]);
    expect(view.curIndex).toBe(0);
    const second = view.list_copy.getCell(1) as unknown as CountryCopyView['curItem'];
    if (!second) throw new Error('no cell');
    // Calls the pick handler directly, as a click on the second cell would through its callback.
    view.boxOnClick(second);
    expect(view.curIndex).toBe(1);
    // A redraw runs renderCell() again, which sets each mark from curIndex; the selection has to
    // survive that.
    view.list_copy.refresh();
    const marks = [0, 1].map(
      (i) => (view.list_copy.getCell(i) as unknown as { select: { visible: boolean } }).select.visible,
    );
    expect(marks).toEqual([false, true]);
    // The frame sits 7 pixels left of the cell, in the view's coordinates, hence the list's own x
    // is added.
    expect(view.img_select.x).toBe(view.list_copy.x + second.x - 7);
  });

  test('start: the running copy says so, a grey button does nothing, an official is asked and the copy starts', () => {
    official(0);
    // Copy 1 is itself running, so the tip appears although the hero holds no office: onStart()
    // checks for the running copy before it looks at the grey button.
    let view = tab([copy(1)], 3, 1);
    view.btn_start.clickHandler?.run();
    expect(bed.tips).toEqual(['副本开启中']);
    view.removeFromParent();
    view = tab([copy(1)], 3, 0);
    // The stubbed show2 opens no dialog but records its arguments, so the test can read the
    // question and later call the answer callback itself.
    const ask = vi.spyOn(Alert.instance, 'show2').mockImplementation(() => {});
    view.btn_start.clickHandler?.run();
    expect(ask).not.toHaveBeenCalled();
    official(3);
    // Changing the office list does not touch the button; updateItem() works out its grey state
    // again, and without it the next click would still be ignored.
    view.updateItem();
    view.btn_start.clickHandler?.run();
    const [html, answer] = ask.mock.calls[0] ?? [];
    expect(html).toContain('南蛮入侵');
    // Confirming by hand stands for the player's choice, and only then is the start message
    // expected.
    answer?.(Alert.CONFIRM, false);
    expect(bed.sent.map((m) => [m.name, m.fields])).toContainEqual(['CG_COUNTRY_COPY_START', { copy: 1 }]);
  });
});

/**
 * done is 1 for a completed aim and 0 for an open one.
 */
const aim = (cityID: number, done = 0) =>
  Object.assign(new COUNTRY_COPY_AIM(), { aimType: 1, cityID, isComplete: done });

describe('the copy board', () => {
  beforeEach(() => {
    // The map is shown and the board opened before each case, with 100 ms let pass so that the
    // board's ui can be read.
    CountryCopyMap.instance.showMap(copyMap());
    CountryCopyBoard.instance.loadList = null;
    CountryCopyBoard.instance.open();
    bed.clock.advance(100);
  });

  test.each([
    [1, 1, 'box1', 73, 118, '攻占银坑洞'],
    [1, 2, 'box1', 51, 140, '攻占银坑洞'],
    [4, 2, 'box3', 73, 118, '攻占所有城池'],
    [5, 1, 'box3', 73, 118, '招降孟获'],
    [5, 2, 'box3', 73, 118, '攻占所有城池'],
  ] as const)(
    'copy %i with %i aims: the first line in %s at y %i, the clock at y %i',
    (copyID, n, box, y, clockY, line) => {
      const b = CountryCopyBoard.instance;
      // slice() passes one or two aims. For copy 1 the second aim moves the first line up from 73
      // to 51 and the clock down from 118 to 140, 22 pixels each way; copies 4 and 5 keep 73 and
      // 118 with either count.
      b.setInfo(copyID, 600, [aim(10005), aim(10004)].slice(0, n), 0);
      const ui = b.ui;
      if (!ui) throw new Error('no board');
      expect(ui[box].visible).toBe(true);
      expect(ui[box].y).toBe(y);
      expect(ui.box_clock.y).toBe(clockY);
      expect(ui.box_clock.x).toBe(ui[box].x);
      expect((box === 'box1' ? ui.txt_aim1 : ui.txt_aim3).text).toBe(line);
    },
  );

  // Columns are the state, then button shown, button disabled and used mark. State 1 keeps the
  // button visible but disabled; state 2 hides it and shows the mark.
  test.each([
    [0, true, true, false],
    [1, true, false, false],
    [2, false, false, true],
  ])('stratagem state %i: button shown %s, disabled %s, used mark %s', (state, shown, disabled, used) => {
    CountryCopyBoard.instance.setInfo(1, 600, [aim(10005)], state);
    const ui = CountryCopyBoard.instance.ui;
    expect([ui?.btn_jimou.visible, ui?.btn_jimou.disabled, ui?.img_used.visible]).toEqual([shown, disabled, used]);
  });

  test('the board stands below the mini map at the top right, clear of it', () => {
    const mini = MiniMapPanel.instance;
    mini.loadList = [];
    mini.open();
    bed.clock.advance(100);
    const board = CountryCopyBoard.instance.ui;
    if (!mini.ui || !board) throw new Error('not built');
    // Both at the right edge, one above the other.
    expect(board.x + board.width * board.scale.x).toBeGreaterThan(mini.ui.x);
    // Height is multiplied by scale because the comparison needs the map's bottom edge as drawn.
    expect(board.y).toBeGreaterThanOrEqual(mini.ui.y + mini.ui.height * mini.ui.scale.y);
    mini.close();
  });

  test('the fold button turns half round as the board folds, so its arrow points back, and straight again', () => {
    const ui = CountryCopyBoard.instance.ui;
    if (!ui) throw new Error('no board');
    ui.btn_fold.clickHandler?.run();
    const folded = ui.btn_fold.angle;
    ui.btn_fold.clickHandler?.run();
    expect([folded, ui.btn_fold.angle]).toEqual([180, 0]);
  });

  test('a done aim reads 已完成; the clock counts down to 0 and stays there', () => {
    const b = CountryCopyBoard.instance;
    b.setInfo(1, 2, [aim(10005, 1)], 1);
    expect(b.ui?.txt_aim1.text).toBe('已完成');
    // At 1950 ms of a 2 second countdown the clock still reads 00:01. The next 3000 ms run well
    // past the end, where the text stays at 00:00 and stamp is 0.
    bed.clock.advance(1950);
    expect(b.ui?.txt_clock.text).toBe('00:01');
    bed.clock.advance(3000);
    expect([b.ui?.txt_clock.text, b.stamp]).toEqual(['00:00', 0]);
  });
});

describe('the vote room and its result', () => {
  test('the countdown from n first shows n - 1; the counts come with their labels', () => {
    const room = CountryCopyToupiao.instance;
    room.loadList = null;
    // Of the 30 seconds passed in, 29 show after the first 100 ms.
    room.appear(30);
    bed.clock.advance(100);
    expect(room.clockLabel.text).toBe('剩余投票时间：29秒');
    room.PiaoshuSet(4, 1);
    expect([room.recruitLabel.text, room.executeLabel.text]).toEqual(['票数：4', '票数：1']);
    expect(room.npcData?.Name).toBe('孟获');
    room.onClosePanel();
    expect(room.inStage()).toBe(false);
  });

  // State 2 is included to show that only 1 gives the recruited title, while other values share
  // the failed one.
  test.each([
    [0, 'res/guoguan/font_zhaoxiangshibai.png'],
    [1, 'res/guoguan/font_118.png'],
    [2, 'res/guoguan/font_zhaoxiangshibai.png'],
  ])('result state %i shows the title %s', (state, title) => {
    const v = CountryCopyZhaoxiang.getInstance();
    v.loadList = null;
    v.Update(state, '孟获心悦诚服');
    bed.clock.advance(100);
    expect(v.ui?.img_title.skin).toBe(title);
    expect(v.ui?.txt_name.text).toBe('孟获');
  });
});
