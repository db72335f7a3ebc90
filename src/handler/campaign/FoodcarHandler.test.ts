/*
 * Checks that the escort messages open their panels in the right place and that data arriving
 * while the scene is closed is kept. The panels are shared instances, so they are reset before
 * each test, and opening completes only as the test clock is advanced. The cart choice is parented
 * to the scene's ui, which is why the enter message comes first.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { item, setUpCampaign } from '../../campaign/CampaignTestKit';
import { EscortPanel } from '../../campaign/escort/EscortPanel';
import { SelectCarPanel } from '../../campaign/escort/SelectCarPanel';
import type { Timer } from '../../engine/Timer';
import { BuildInfoView } from '../../mainCity/mainCity/BuildInfoView';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { UIManager } from '../../shell/windows/UIManager';

let clock: Timer;

beforeEach(() => {
  ({ clock } = setUpCampaign(['escort']));
  BuildInfoView.resetBack();
  // Cleared on both shared panels before any handler opens them, so nothing carries over from an
  // earlier test.
  EscortPanel.instance.loadList = null;
  SelectCarPanel.instance.loadList = null;
});

describe('the escort handlers', () => {
  test('the enter answer opens the scene on the escort layer with its double flag; the choice opens inside it', () => {
    const h = handlerGroup('FoodcarHandler');
    h?.GC_FOODCAR_ENTER?.(7, 8, 1);
    clock.advance(100);
    const scene = EscortPanel.instance;
    expect([scene.double, scene.ui?.parent]).toEqual([1, UIManager.escortLayer]);
    h?.GC_FOODCAR_CAR_LIST?.([]);
    clock.advance(100);
    expect(SelectCarPanel.instance.ui?.parent).toBe(scene.ui);
  });

  // GC_FOODCAR_GO and GC_FOODCAR_GET_ROB_INFO have empty handlers, so their rows expect the
  // untouched starting values. GC_FOODCAR_GO_OK stores its rewards without showing them, because
  // the scene is not on stage.
  test.each([
    ['GC_FOODCAR_BASE_INFO', [2, 1, 1, 300], { foodCarCnt: 2, fightCnt: 1, give: 1, leftTime: 300 }],
    ['GC_FOODCAR_GO_OK', [[item(401004, 10)]], { overData: [item(401004, 10)] }],
    ['GC_FOODCAR_GO', [], { overData: null, give: 0 }],
    ['GC_FOODCAR_GET_ROB_INFO', [[]], { overData: null, give: 0 }],
  ] as const)('%s while the scene is closed is kept for its opening', (name, args, kept) => {
    const fn = handlerGroup('FoodcarHandler')?.[name] as ((...a: unknown[]) => void) | undefined;
    fn?.(...args);
    expect(EscortPanel.instance).toMatchObject(kept);
    expect(EscortPanel.instance.inStage()).toBe(false);
  });
});
