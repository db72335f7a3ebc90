/*
 * Checks how the task prompt handles presses on a test stage: `toTask` puts a marker sprite over
 * the layer, and simulated clicks show that one press both takes it down and reaches a sprite
 * beneath. The prompt is kept in static fields, so the hooks around the tests drop the marker, the
 * arrow and the stage listener.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Sprite } from '../../engine/display/Sprite';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { clickAt } from '../../shell/widgets/WidgetTestKit';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { GuideComplete } from './GuideComplete';

beforeEach(() => {
  setUpViewStage(['guide']);
  // `removeTaskEffect` detaches the sprite but leaves the field set, so without this the null
  // check in the second test would find the first test's sprite.
  GuideComplete.maskSp = null;
  Global.MainCityState = 1;
});

afterEach(() => {
  GuideComplete.removeTaskEffect();
  Global.MainCityState = 0;
  vi.restoreAllMocks();
});

describe('the task prompt', () => {
  test('takes no press from what lies below it, and goes at the first press', () => {
    // A story line or a button under the prompt, as after the guided line's last claim.
    const below = new Sprite().pos(600, 700).size(600, 200);
    const clicks = vi.fn();
    below.on('click', null, clicks);
    StageManager.layer.addChildAt(below, 0);
    const open = vi.spyOn(PanelManager.getInstance(), 'openPanel');
    GuideComplete.toTask(false);
    expect(GuideComplete.maskSp?.parent).toBe(StageManager.layer);
    clickAt(900, 800);
    expect([clicks.mock.calls.length, GuideComplete.maskSp?.parent ?? null, open.mock.calls.length]).toEqual([
      1,
      null,
      0,
    ]);
    clickAt(900, 800);
    expect(clicks).toHaveBeenCalledTimes(2);
  });

  test('shows nowhere but on the main city and the world map', () => {
    Global.MainCityState = 5;
    GuideComplete.toTask(false);
    expect(GuideComplete.maskSp).toBeNull();
  });
});
