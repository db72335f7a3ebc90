/*
 * Follows the equipment quest from the server's first message to the claimed reward, across the
 * side icon, the dialog and the invitation to wear the piece. Messages enter through the
 * registered handlers and change the one shared model, from which the icon and the dialog draw, so
 * most tests send a message and then compare what both show. Openings and closings take time on a
 * clock the tests advance by hand. All four shared instances are reset before each test, as a
 * quest left in the model would show up in the next one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { Loader } from '../../engine/Loader';
import type { Timer } from '../../engine/Timer';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { registerGainEquipHandler } from '../../handler/equip/GainEquipHandler';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { GAINEQUIP_LINK } from '../../net/records/GAINEQUIP_LINK';
import { GAINEQUIP_SUB_PROG } from '../../net/records/GAINEQUIP_SUB_PROG';
import { GAINEQUIP_SUBTASK } from '../../net/records/GAINEQUIP_SUBTASK';
import { ItemData } from '../../net/records/ItemData';
import { captureSent } from '../../net/SentTestKit';
import { LoadingBar } from '../../shell/loading/LoadingBar';
import { Utils } from '../../shell/utils/Utils';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { GainEquipIcon, progressHtml } from './GainEquipIcon';
import { GainEquipModel } from './GainEquipModel';
import { GainEquipPanel } from './GainEquipPanel';
import { GainEquipWear } from './GainEquipWear';
import { registerGainEquipViews } from './registerGainEquipViews';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * A done sub-task carries exactly 1, the one value the model counts as done; the progress numbers
 * play no part in that count.
 */
function sub(
  subId: number,
  done: boolean,
  cur: number,
  total: number,
  link: [number, number] = [2, 4],
): GAINEQUIP_SUBTASK {
  return Object.assign(new GAINEQUIP_SUBTASK(), {
    subId,
    isDone: done ? 1 : 0,
    prog: Object.assign(new GAINEQUIP_SUB_PROG(), { cur, total }),
    link: Object.assign(new GAINEQUIP_LINK(), { type: link[0], val: link[1] }),
  });
}

/**
 * Also brings up the icon, hence the advance: it lets the opening finish before a test looks at
 * the layout. 90160 is the reward's turning effect, which the last test finds again in the wear
 * window.
 */
function taskInfo(list: GAINEQUIP_SUBTASK[]): void {
  handlerGroup('GainEquipHandler')?.GC_GAINEQUIP_TASK_INFO?.(1, list, new ItemData(), 90160, 1, 2, 0);
  clock.advance(100);
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['gainEquip']));
  loadSampleBooks(['GainEquip'], {}, ['GainEquip']);
  GainEquipModel.reset();
  GainEquipPanel.reset();
  GainEquipIcon.reset();
  GainEquipWear.reset();
  registerGainEquipViews();
  PanelRegistry.register('GainEquipIcon', GainEquipIcon);
  registerGainEquipHandler();
  // Must follow the resets, since reading instance makes the new windows. With no load list they
  // open without waiting for pictures; the first test puts lists back to watch the loading.
  for (const p of [GainEquipPanel.instance, GainEquipIcon.instance, GainEquipWear.instance]) p.loadList = null;
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

describe('equipment quest', () => {
  test('the icon the server puts up waits for its pictures without the busy screen; the dialog a player opens shows it', () => {
    const busy = vi.spyOn(LoadingBar.instance, 'appear').mockImplementation(() => {});
    vi.spyOn(LoadingBar.instance, 'setLoadPro').mockImplementation(() => {});
    const asked: unknown[] = [];
    // Records what is asked for and never reports it loaded, so both windows stay in their waiting
    // state, the only time the busy screen could appear.
    vi.spyOn(Loader.instance, 'load').mockImplementation((urls) => {
      asked.push(urls);
    });
    GainEquipIcon.instance.loadList = ['gainEquip'];
    taskInfo([sub(1, true, 1, 1), sub(2, false, 1, 5), sub(3, false, 2, 3)]);
    // One load with one atlas, and no busy screen, since the icon sets showLoading to false. The
    // dialog keeps the default and brings the screen up.
    expect([asked, busy.mock.calls.length]).toEqual([[['res/atlas/res/gainEquip.json']], 0]);
    GainEquipPanel.instance.loadList = ['gainEquip'];
    GainEquipPanel.instance.open();
    expect(busy).toHaveBeenCalledTimes(1);
  });

  test('two of three done: the icon shows 2 in red without a dot, the claim is disabled', () => {
    // The third task's numbers test the short form: 12,500 is 1.25万 and shows as 1.2万, cut and not
    // rounded up, while 30,000 shows as 3万 without a decimal.
    taskInfo([sub(1, true, 1, 1), sub(2, true, 5, 5), sub(3, false, 12_500, 30_000)]);
    const icon = GainEquipIcon.instance;
    expect(icon.inStage()).toBe(true);
    expect(icon.ui?.htmlNum.innerHTML).toContain("<font color='#ff1a1a'>2</font>");
    expect(icon.ui?.redPoint.visible).toBe(false);
    GainEquipPanel.instance.open();
    clock.advance(100);
    const ui = GainEquipPanel.instance.ui;
    expect(ui?.getBtn.disabled).toBe(true);
    expect(ui?.item3.progress.text).toBe('1.2万/3万');
    expect([ui?.item3.goBtn.visible, ui?.item1.completeFlag.visible]).toEqual([true, true]);
  });

  test('the icon stands on the home screen only, so no other screen has it over its own bars', () => {
    taskInfo([sub(1, true, 1, 1), sub(2, false, 1, 5), sub(3, false, 2, 3)]);
    const icon = GainEquipIcon.instance;
    // Goes through the registry by name. The icon is only made invisible and stays on the stage,
    // so coming home again needs no new opening.
    PanelRegistry.call('GainEquipIcon', 'setAtHome', false);
    expect([icon.inStage(), icon.ui?.visible]).toEqual([true, false]);
    // A fresh opening must not bring the icon back over another screen: onShow sets its visibility
    // from the remembered atHome.
    icon.close();
    icon.open();
    clock.advance(100);
    expect(icon.ui?.visible).toBe(false);
    PanelRegistry.call('GainEquipIcon', 'setAtHome', true);
    expect(icon.ui?.visible).toBe(true);
  });

  test('a pack whose icon layout lacks the ground picture still shows the icon and its count', () => {
    // Works on a deep copy, so removing the picture leaves the nodes of the registered layout
    // untouched. The cut layout has to be set before the quest arrives, because the icon builds
    // its parts from it when first opened.
    const layout = structuredClone(LayoutMap.get('gainEquip/GainEquipIcon')) as LayoutNode;
    layout.child = layout.child?.filter((c) => c.props?.var !== 'GainEquipIconDI');
    LayoutMap.set('gainEquip/GainEquipIcon', layout);
    taskInfo([sub(1, true, 1, 1), sub(2, false, 1, 5), sub(3, false, 2, 3)]);
    const icon = GainEquipIcon.instance;
    expect([icon.inStage(), icon.ui?.htmlNum.innerHTML]).toEqual([true, expect.stringContaining('1')]);
  });

  test('the update that completes the third lights the icon and enables the claim', () => {
    taskInfo([sub(1, true, 1, 1), sub(2, true, 5, 5), sub(3, false, 2, 3)]);
    GainEquipPanel.instance.open();
    clock.advance(100);
    const prog = Object.assign(new GAINEQUIP_SUB_PROG(), { cur: 3, total: 3 });
    // Names the sub-task by its id, 3, not by its place in the list. The done count goes from 2 to
    // 3, which turns the number yellow, shows the dot and enables the claim in the open dialog,
    // without either being opened again.
    handlerGroup('GainEquipHandler')?.GC_GAINEQUIP_TASK_UPDATE?.(3, 1, prog);
    expect(GainEquipModel.instance.done).toBe(3);
    expect(GainEquipIcon.instance.ui?.htmlNum.innerHTML).toContain(progressHtml(3));
    expect(GainEquipIcon.instance.ui?.redPoint.visible).toBe(true);
    expect(GainEquipPanel.instance.ui?.getBtn.disabled).toBe(false);
    GainEquipPanel.instance.ui?.getBtn.clickHandler?.run();
    // The claim is the only message captured, so receiving the quest and opening the dialog sent
    // nothing themselves.
    expect(sent.names()).toEqual(['CG_GAINEQUIP_RECEIVE']);
  });

  test('what the quest tells while its dialog is closed shows at the next opening', () => {
    taskInfo([sub(1, false, 0, 1), sub(2, false, 0, 4), sub(3, false, 0, 1)]);
    const panel = GainEquipPanel.instance;
    panel.open();
    clock.advance(100);
    panel.close();
    clock.advance(500);
    const prog = Object.assign(new GAINEQUIP_SUB_PROG(), { cur: 4, total: 4 });
    // Reaches only the model, as the dialog is closed; the dialog has to draw its items from the
    // model each time it opens, or the second task would still read 0/4.
    handlerGroup('GainEquipHandler')?.GC_GAINEQUIP_TASK_UPDATE?.(2, 1, prog);
    panel.open();
    clock.advance(100);
    expect([panel.ui?.item2.progress.text, panel.ui?.item2.completeFlag.visible]).toEqual(['4/4', true]);
  });

  test('go closes the quest before it leads away', () => {
    const order: string[] = [];
    vi.spyOn(Utils, 'execLink').mockImplementation((type, value) => {
      order.push(`link ${type} ${value}`);
    });
    // The original is bound before the spy replaces it, so the spy can note the call and still
    // really close the dialog. The link is replaced outright and leads nowhere.
    const close = GainEquipPanel.instance.close.bind(GainEquipPanel.instance);
    vi.spyOn(GainEquipPanel.instance, 'close').mockImplementation(() => {
      order.push('close');
      close();
    });
    taskInfo([sub(1, false, 0, 1, [2, 4]), sub(2, false, 0, 1), sub(3, false, 0, 1)]);
    GainEquipPanel.instance.open();
    clock.advance(100);
    GainEquipPanel.instance.ui?.item1.goBtn.clickHandler?.run();
    clock.advance(500);
    expect(order).toEqual(['close', 'link 2 4']);
    expect(GainEquipPanel.instance.inStage()).toBe(false);
  });

  test('the claim takes the icon and the quest away and invites the player to wear the piece', () => {
    taskInfo([sub(1, true, 1, 1), sub(2, true, 1, 1), sub(3, true, 1, 1)]);
    handlerGroup('GainEquipHandler')?.GC_GAINEQUIP_RECEIVE?.();
    clock.advance(600);
    expect(GainEquipIcon.instance.inStage()).toBe(false);
    expect(GainEquipWear.instance.inStage()).toBe(true);
    expect(GainEquipWear.instance.animId).toBe(90160);
    // Replaced so that no real panel opens. The press must ask for panel 1 with no further
    // argument.
    const opened = vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation(() => {});
    GainEquipWear.instance.ui?.wearBtn.clickHandler?.run();
    expect(opened).toHaveBeenCalledWith(1);
  });
});
