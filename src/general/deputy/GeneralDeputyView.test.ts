/*
 * Drives the deputy tab through the real general panel and checks the red dot, the action button,
 * the awakening wheel, the drawing and the queries. Time moves only through the clock from the
 * setup, so the tests step the wheel with the same wheelDelay that the table of delays defines.
 * openTab feeds the lists, opens the tab and empties the captured messages, so each test counts
 * only what its own actions send. Calling playWheel directly stands in for the server's answer to
 * an awakening.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import type { Timer } from '../../engine/Timer';
import { captureSent } from '../../handler/shell/LoginHandlerTestKit';
import { Global } from '../../shell/core/Global';
import { PanelManager } from '../../shell/windows/PanelManager';
import { GeneralModel } from '../GeneralModel';
import { info, item, unlock } from '../GeneralTestKit';
import { GeneralMainView } from '../general/GeneralMainView';
import { setUpGeneralViews } from '../general/GeneralViewsTestKit';
import { DeputyAwake } from './DeputyAwake';
import { DeputyModel } from './DeputyModel';
import { ACTIVATE_ITEM, deputy, loadLayouts } from './DeputyTestKit';
import { wheelDelay } from './DeputyWheelSteps';
import type { GeneralDeputyItem } from './GeneralDeputyItem';
import { GeneralDeputyView } from './GeneralDeputyView';
import { registerDeputyViews } from './registerDeputyViews';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * A test deputy needs 3 of the activation item, so 3 or more in the bag make it payable. A count
 * of 0 sends an empty bag.
 */
function bag(count: number): void {
  BagModel.getInstance().GC_BAG_LIST(count > 0 ? [item(ACTIVATE_ITEM, count, 1)] : [], 100);
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock } = setUpGeneralViews(40));
  loadLayouts('deputy');
  // The singletons are dropped before registration and before loadList is cleared, since that
  // setting belongs to the new instances.
  DeputyModel.reset();
  GeneralDeputyView.reset();
  DeputyAwake.reset();
  registerDeputyViews();
  GeneralDeputyView.getInstance().loadList = null;
  DeputyAwake.instance.loadList = null;
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  PanelManager.getInstance().closeNowPanel();
  vi.restoreAllMocks();
});

describe('red dot', () => {
  // 5001 is active, so the first list leaves the answer false and fires nothing. 5002 with 5 items
  // turns it true, 4 items still cover the 3 needed and stay silent, and 2 items turn it false
  // with both events again.
  test('its two events fire only when the answer changes; an activated deputy never counts', () => {
    const m = DeputyModel.getInstance();
    const events: string[] = [];
    m.on(DeputyModel.DEPUTY_RED_TIP_CHANGE, null, () => events.push('deputy'));
    m.on(DeputyModel.RED_TIP_CHANGE, null, () => events.push('red'));
    bag(5);
    m.GC_DEPUTY_LIST([deputy(5001, 1)]);
    expect([m.canActive, events]).toEqual([false, []]);
    m.GC_DEPUTY_LIST([deputy(5001, 1), deputy(5002, 0)]);
    expect([m.canActive, events]).toEqual([true, ['deputy', 'red']]);
    bag(4);
    expect(events).toEqual(['deputy', 'red']);
    bag(2);
    expect([m.showRedTip, events]).toEqual([false, ['deputy', 'red', 'deputy', 'red']]);
  });
});

/** Opens the general panel on the deputy tab with the deputies given, as the server would list them. */
function openTab(list = [deputy(5001, 1), deputy(5002, 0)]): GeneralDeputyView {
  unlock(26, 32);
  GeneralModel.getInstance().GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 900 })]);
  DeputyModel.getInstance().GC_DEPUTY_LIST(list);
  // Set before the panel opens, so that it comes up on the deputy tab.
  GeneralMainView.selectType = 3;
  PanelManager.getInstance().openPanel(1);
  clock.advance(100);
  clock.advance(100);
  const v = GeneralDeputyView.getInstance();
  // Fails here with a clear message instead of letting a later expectation fail on a view that was
  // not opened.
  if (!v.inStage()) throw new Error('the deputy tab is not shown');
  // Opening may send messages of its own; the tests count from this point.
  sent.sent.length = 0;
  return v;
}

function cell(v: GeneralDeputyView, k: number): GeneralDeputyItem {
  return v.ui?.list1.getCell(k) as GeneralDeputyItem;
}

describe('action button', () => {
  // The columns are activation state, items in the bag, awakening level and expected messages.
  // Activation costs 3 items, so 1 is short and 5 is enough.
  test.each<[string, number, number, number | undefined, string[]]>([
    ['not activated, items short: the window to get them opens', 0, 1, undefined, []],
    ['not activated, items enough: one activation even when held', 0, 5, undefined, ['CG_DEPUTY_ACTIVATE']],
    ['activated: awakening, one request in flight however long held', 1, 0, undefined, ['CG_DEPUTY_ENVOLVE']],
    ['fully awakened: nothing', 2, 0, undefined, []],
  ])('%s', (_what, isActive, have, awakeLv, names) => {
    bag(have);
    if (awakeLv !== undefined) DeputyModel.setConfig(awakeLv);
    const v = openTab([deputy(5001, isActive)]);
    // Replaced only after openTab, which needs the real openPanel to bring up the tab.
    const opened = vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation(() => {});
    v.ui?.btnActive.event('mousedown');
    // Held for a whole second, so that a repeating press would show up as extra messages.
    clock.advance(1000);
    v.ui?.btnActive.event('mouseup');
    expect(sent.names()).toEqual(names);
    expect(opened.mock.calls.map((c) => c[0])).toEqual(isActive === 0 && have < 3 ? [10] : []);
  });

  // The press sends the first request, and playWheel plays the part of its answer, after which the
  // held button sends the second. Leaving the button with mouseout ends the hold, so the last
  // second adds no third.
  test('a held awakening sends again once its answer came', () => {
    const v = openTab([deputy(5001, 1)]);
    v.ui?.btnActive.event('mousedown');
    v.playWheel(5202);
    clock.advance(200);
    v.ui?.btnActive.event('mouseout');
    clock.advance(1000);
    expect(sent.names().filter((n) => n === 'CG_DEPUTY_ENVOLVE')).toHaveLength(2);
  });

  // An equal level is enough. In the last row 0 means that no level is configured, so awakeLv
  // stays undefined and the button stays enabled.
  test.each<[number, number, boolean]>([
    [30, 40, true],
    [40, 40, false],
    [50, 0, false],
  ])('lord level %i with awakening level %i: disabled %s', (level, awakeLv, disabled) => {
    // Hero level and awakening level are set before the tab opens, so its first drawing already
    // uses them.
    Global.hero.level = level;
    if (awakeLv > 0) DeputyModel.setConfig(awakeLv, []);
    const v = openTab([deputy(5001, 1)]);
    expect(v.ui?.btnActive.disabled).toBe(disabled);
  });
});

describe('awakening wheel', () => {
  /** Runs the wheel to its end and answers the step at which it stopped. */
  function runWheel(v: GeneralDeputyView, skillId: number): number {
    v.playWheel(skillId);
    let stopped = -1;
    // The cap of 40 turns keeps a wheel that does not stop from hanging the test.
    for (let n = 0; n < 40 && v.wheelRunning; n++) {
      if (v.wheelStep > 20 && stopped < 0) stopped = v.wheelStep;
      clock.advance(wheelDelay(v.wheelStep));
    }
    // Longer than the 500 ms between the end of the wheel and its result, so the result has
    // arrived on return.
    clock.advance(600);
    return stopped;
  }

  // Step n stands on place (n - 1) mod 3: 21 gives place 2, skill3; 22 gives place 0, skill2; 23
  // gives place 1, skill4. Step 20 is on skill4 as well, yet 5203 runs on to 23, because a stop
  // needs more than 20 steps.
  test.each<[number, string, number]>([
    [5202, 'skill3', 21],
    [5201, 'skill2', 22],
    [5203, 'skill4', 23],
  ])('skill %i stops the ring on %s at step %i, then queries', (skillId, _cell, step) => {
    const v = openTab([deputy(5001, 1)]);
    v.playWheel(skillId);
    while (v.wheelStep < step) clock.advance(wheelDelay(v.wheelStep));
    expect(v.wheelStep).toBe(step);
    // Covers the 500 ms wait for the result and would also expose a ring that keeps moving.
    clock.advance(1000);
    expect(v.wheelStep).toBe(step);
    expect(v.wheelRunning).toBe(false);
    expect(sent.names()).toEqual(['CG_DEPUTY_QUERY']);
    // A fresh popup has deputyId 0 and active true, so the left side holds only if the wheel
    // opened it for an awakening, which is expected for 5201 alone.
    expect(DeputyAwake.instance.deputyId === 5001 && !DeputyAwake.instance.active).toBe(skillId === 5201);
  });

  test('selecting another deputy ends the wheel without its result', () => {
    const v = openTab();
    v.playWheel(5201);
    // The first three delays are 95, 90 and 85 ms, 270 in all, so the wheel is still in its fast
    // part here.
    clock.advance(300);
    cell(v, 1).event('click');
    // A full run to step 22 takes 2485 ms plus 500 for the result, so a wheel that was still alive
    // would have finished within this time.
    clock.advance(5000);
    expect([v.wheelRunning, v.ring.parent, DeputyAwake.instance.inStage()]).toEqual([false, null, false]);
    expect(sent.names()).toEqual(['CG_DEPUTY_QUERY']);
  });

  // The first roll is several steps in when the second replaces it. A leftover chain from the old
  // roll would add steps of its own and disturb the count.
  test('a new roll restarts from step 1 with the new target and one chain of steps', () => {
    const v = openTab([deputy(5001, 1)]);
    v.playWheel(5203);
    clock.advance(400);
    v.playWheel(5202);
    expect(v.wheelStep).toBe(1);
    expect(runWheel(v, 5202)).toBe(21);
  });

  test('pressing during a wheel bound for the awakening skill opens its popup at once', () => {
    const v = openTab([deputy(5001, 1)]);
    v.playWheel(5201);
    v.ui?.btnActive.event('mousedown');
    // Far shorter than the rest of the wheel, so the popup can only come from the press. The press
    // sends no awakening request, just the query.
    clock.advance(100);
    expect([DeputyAwake.instance.inStage(), DeputyAwake.instance.active]).toEqual([true, false]);
    expect(sent.names()).toEqual(['CG_DEPUTY_QUERY']);
  });
});

describe('drawing', () => {
  test('an awakening skill not yet learnt is grey and shows the first word of its name', () => {
    const v = openTab([deputy(5001, 1)]);
    const ui = v.ui;
    expect([ui?.skill2.gray, ui?.skill2.nameTxt.text, ui?.skill2.lvTxt.text]).toEqual([true, '破军', '']);
    const learnt = deputy(5001, 1);
    // skill[2] is 5202, which the tab draws in skill3. The same ui object is read again below, so
    // the new list has to redraw the open tab.
    learnt.skill[2].skillLv = 1;
    DeputyModel.getInstance().GC_DEPUTY_LIST([learnt]);
    expect([ui?.skill3.gray, ui?.skill3.nameTxt.text, ui?.skill3.lvTxt.text]).toEqual([false, '铁壁 二阶', 'Lv.1']);
  });

  test('a wheel goes on when the tab is left; its end still queries and shows its result', () => {
    const v = openTab([deputy(5001, 1)]);
    v.playWheel(5201);
    GeneralMainView.getInstance().setTabSelectIndex(0);
    expect(v.inStage()).toBe(false);
    // The wheel hangs on the clock and not on the stage, so it can be stepped to its end with the
    // tab hidden.
    for (let n = 0; n < 40 && v.wheelRunning; n++) clock.advance(wheelDelay(v.wheelStep));
    clock.advance(600);
    expect(sent.names()).toEqual(['CG_DEPUTY_QUERY']);
    expect([DeputyAwake.instance.deputyId, DeputyAwake.instance.active]).toEqual([5001, false]);
  });
});

describe('queries', () => {
  test('a click queries once, even against a server that answers every query with a list', () => {
    const v = openTab();
    const answer = () => DeputyModel.getInstance().GC_DEPUTY_LIST([deputy(5001, 1), deputy(5002, 0)]);
    const saved = sent.sent;
    const push = saved.push.bind(saved);
    // Wraps the push of the captured list so that the answer arrives inside the send itself. A
    // view that queried again on every list would then recurse or record more than one query.
    saved.push = (...m) => {
      // The message is recorded before the answer runs, and the new length is returned as push
      // promises.
      const n = push(...m);
      if (m.some((x) => x.name === 'CG_DEPUTY_QUERY')) answer();
      return n;
    };
    cell(v, 1).event('click');
    expect(sent.names()).toEqual(['CG_DEPUTY_QUERY']);
    expect(v.selectData?.id).toBe(5002);
  });
});
