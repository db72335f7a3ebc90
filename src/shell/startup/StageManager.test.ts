/*
 * Checks the stored stage geometry and the stage-wide listeners against a fresh kit per test. The
 * table runs start-up with a given channel, phone and notch, then compares sizes, layer position
 * and notch cover; the other two tests cover a notch reported after start-up and repeated init
 * calls.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Global } from '../core/Global';
import { EntryCalls } from './EntryCalls';
import { StageManager } from './StageManager';
import { StartupTestKit } from './StartupTestKit';

let kit: StartupTestKit;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  kit = new StartupTestKit();
});
afterEach(() => {
  vi.restoreAllMocks();
  kit.dispose();
});

describe('stage geometry', () => {
  test.each([
    // channel, notch, stage width, phone, width, sightWidth, root layer x
    ['', 0, 1920, null, 1920, 1920, 0],
    ['', 80, 2400, null, 2320, 2240, 80],
    ['WEIXIN', 0, 2400, 'iPhone X', 2300, 2200, 100],
    ['WEIXIN', 0, 2400, 'iPhone 8', 2400, 2400, 0],
    ['WANBA', 0, 2165, 'agent', 2065, 1965, 100],
  ])(
    'channel "%s", notch %i, stage %i wide (%s): width %i, sight %i, layer at %i',
    (channel, notch, stageWidth, phone, width, sight, x) => {
      // 'agent' is a marker, not a model: this row turns on the kit's mobile page and leaves
      // SYSTEM_INFO alone.
      if (phone === 'agent') kit.page.useMobile(true);
      kit.setup();
      Global.channel = channel;
      if (phone && phone !== 'agent') Global.SYSTEM_INFO = { system: 'iOS 16', model: phone };
      // Set before start-up because onResize stores its results: notch 80 on a 2400 stage gives
      // width 2320, then sightWidth 2240.
      StageManager.liuhaiHei = notch;
      kit.stage?.resize(stageWidth, 1080);
      EntryCalls.first();
      expect(StageManager.width).toBe(width);
      expect(StageManager.height).toBe(1080);
      expect(StageManager.sightWidth).toBe(sight);
      expect(StageManager.sightHeight).toBe(1080);
      expect(StageManager.layer.x).toBe(x);
      const cover = kit.stage?.root.children.find((c) => c.label === 'notchCover');
      if (x > 0) {
        expect(cover?.width).toBe(x);
        // A higher child index draws later, so the cover lies over the layer.
        expect(kit.stage?.root.getChildIndex(cover!)).toBeGreaterThan(
          kit.stage!.root.getChildIndex(StageManager.layer),
        );
      } else expect(cover).toBeUndefined();
    },
  );

  test('a quick-game host reports its screen after start-up: the notch moves the geometry, not the layer', () => {
    kit.setup();
    EntryCalls.first();
    EntryCalls.initVivoScreen(2340, 1080, 90);
    expect(kit.stage?.scaleMode).toBe('showall');
    expect(kit.stage?.frameRate).toBe('fast');
    expect(StageManager.liuhaiHei).toBe(90);
    expect(StageManager.layer.x).toBe(0);
    // The sizes follow a new notch only when recomputed: 1920 - 90 = 1830, then 1830 - 90 = 1740.
    StageManager.onResize();
    expect(StageManager.width).toBe(1920 - 90);
    expect(StageManager.sightWidth).toBe(1920 - 180);
  });

  test('the stage listeners are installed once however often init runs', () => {
    kit.setup();
    let stops = 0;
    StageManager.input = { stopDrag: () => stops++, closeMoreIcons: () => {} };
    StageManager.init();
    StageManager.init();
    kit.stage?.event('mouseup', {});
    // init has no guard itself; it passes the same owner and method to the stage, and a doubled
    // listener would count 2.
    expect(stops).toBe(1);
  });
});
