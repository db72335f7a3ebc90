/*
 * Checks when the livelihood panel joins the main city, given that its class arrives later than
 * the connect-time registrations. One path asks `ViewChunks` for the class because a boss hall is
 * open; the other waits for `registerWorldMapChunk` to bring the views. In both, the scene that
 * counts is the one up when the panel would be added, not the one at the start. Every test starts
 * on the city with a level 60 hero and an emptied registry.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SystemOpen } from '../../data/player/SystemOpen';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { registerWorldMapAtConnect } from '../registerWorldMapAtConnect';
import type { WorldBed } from '../WorldMapTestKit';
import { registerWorldMapChunk } from '../worldMapChunk';
import { LivelihoodSide } from './LivelihoodSide';
import { MinShengData } from './MinShengData';
import { MinShengMainView } from './MinShengMainView';
import { setUpMinShengBed } from './MinShengTestKit';

const CITY = 1;
const WORLD = 2;
let bed: WorldBed;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bed = setUpMinShengBed();
  MinShengMainView.reset();
  // Connect time only: the livelihood panel is not in yet.
  PanelRegistry.clear();
  registerWorldMapAtConnect();
  Global.MainCityState = CITY;
  Global.hero.level = 60;
});
afterEach(() => {
  MinShengMainView.panel().removeFromParent();
  MinShengMainView.reset();
  MinShengData.reset();
  bed.restore();
  vi.restoreAllMocks();
});

/**
 * Looks at the direct children of the UI layer only.
 */
const onLayer = () => UIManager.uiLayer.children.some((c) => c instanceof MinShengMainView);

describe('the livelihood panel on the main city, which comes with the world map views', () => {
  test('with no boss hall open the city fetches nothing for it; the views coming ahead put it up there', () => {
    // An empty unlock list leaves the boss halls closed, and the class is not registered yet, so
    // `addAtMainCity` returns before it reaches `withClass`.
    SystemOpen.instance.GC_OPEN_LIST([]);
    const fetch = vi.spyOn(ViewChunks, 'withClass');
    LivelihoodSide.addAtMainCity();
    expect(fetch).not.toHaveBeenCalled();
    registerWorldMapChunk();
    // The panel is checked only after the clock has moved, since registering the views does not
    // have to add it at once.
    bed.clock.advance(20);
    expect(onLayer()).toBe(true);
    expect([MinShengMainView.panel().resBox.visible, MinShengMainView.panel().equipBox.visible]).toEqual([
      false,
      false,
    ]);
    expect(UIManager.minShengMainView).toBe(MinShengMainView.panel());
  });

  test.each([
    ['still on the city', CITY, true],
    ['gone to the world map meanwhile', WORLD, false],
  ])('with a boss hall open the city fetches the panel; it comes up when the player is %s: %s', (_w, state, up) => {
    // Level 30 is below the hero's 60, so this one hall is open and is enough to start the fetch.
    SystemOpen.instance.GC_OPEN_LIST([{ id: 68, lv: 30, taskID: 0, openServerDay: 0 }]);
    const asked: string[] = [];
    const steps: ((cls: typeof MinShengMainView) => void)[] = [];
    // The steps are held back instead of run, which lets the test change the scene between the
    // request and the arrival of the class.
    vi.spyOn(ViewChunks, 'withClass').mockImplementation((name, step) => {
      asked.push(name);
      steps.push(step as (cls: typeof MinShengMainView) => void);
    });
    LivelihoodSide.addAtMainCity();
    expect(asked).toEqual(['MinShengMainView']);
    Global.MainCityState = state;
    // Delivers the class now. `LivelihoodSide` asks `Global.isMainCity()` inside this step, so the
    // `WORLD` case adds nothing.
    for (const step of steps) step(MinShengMainView);
    expect(onLayer()).toBe(up);
  });

  // In the second case the city is still up while the views register, so a scene check made only
  // at that moment would wrongly add the panel.
  test.each([
    ['come while another scene is up', WORLD, WORLD],
    ['a press for the world map brought', CITY, WORLD],
  ])('views that %s leave the panel to that scene', (_w, before, after) => {
    Global.MainCityState = before;
    registerWorldMapChunk();
    // The press's own step switches the scene as the views register, before any frame.
    Global.MainCityState = after;
    bed.clock.advance(20);
    expect(onLayer()).toBe(false);
    expect(MinShengMainView.panel().parent).toBeNull();
  });
});
