/*
 * Drives the level-up dialog on a fake clock and checks it from both ends: the messages its
 * buttons send and the counts its cells show. The set-up before each test fills the general and
 * bag stores first, because the dialog reads both when it shows.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import { BagModel } from '../../../data/bag/BagModel';
import { captureSent } from '../../../data/exchange/ShopTestKit';
import type { Timer } from '../../../engine/Timer';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { GeneralModel } from '../../GeneralModel';
import { item } from '../../GeneralTestKit';
import { setUpGeneralViews } from '../GeneralViewsTestKit';
import { GeneralLevelUpTips } from './GeneralLevelUpTips';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  ({ clock } = setUpGeneralViews());
  sent = captureSent();
  // Both items arrive with count 0 and the bag holds only the first, so a 4 on screen can only
  // come from the bag.
  GeneralModel.getInstance().GC_GENERAL_LV_UP_ITEM_QUERY([item(410001, 0), item(410002, 0)]);
  BagModel.getInstance().GC_BAG_LIST([item(410001, 4, 1)], 100);
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

describe('level-up dialog', () => {
  test('its buttons level the general of its slot once or ten times and leave it open', () => {
    const d = GeneralLevelUpTips.getInstance();
    d.index = 3;
    d.open();
    clock.advance(100);
    // At 100 ms the dialog is still tweening, so the getter hides the button; 1000 ms later it
    // returns it.
    expect(d.getLvUp1Btn()).toBeNull();
    clock.advance(1000);
    d.getLvUp1Btn()?.clickHandler?.run();
    d.getLvUp10Btn()?.clickHandler?.run();
    // A button that was still null would send nothing and fail here, despite the optional calls
    // above.
    expect(sent.sent.map((m) => m.fields)).toEqual([
      { general: 3, mode: 1 },
      { general: 3, mode: 2 },
    ]);
    expect(d.inStage()).toBe(true);
  });

  test('the item counts follow the bag while it is open; the panel manager closes it by id 1400', () => {
    const d = GeneralLevelUpTips.getInstance();
    d.open();
    clock.advance(1000);
    const counts = () =>
      (d.ui?.list.cells ?? []).filter((c) => c.visible).map((c) => (c as BagBgItem).itemIcon.itemData?.cnt);
    // An item the bag lacks is still listed, with count 0.
    expect(counts()).toEqual([4, 0]);
    BagModel.getInstance().GC_BAG_ITEM_CHANGE(1, 0, item(410001, 3, 1));
    expect(counts()).toEqual([3, 0]);
    PanelManager.getInstance().closePanel(1400);
    clock.advance(1000);
    expect(d.inStage()).toBe(false);
  });
});
