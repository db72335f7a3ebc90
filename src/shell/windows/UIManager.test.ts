/*
 * Exercises the UI layer stack in a headless engine: how it is scaled, stacked, hidden and rebuilt
 * after a reconnect. The layer manager, stage size, panel registry and map service are shared
 * state, so each case starts from a fresh root layer and registry, and then builds the layers with
 * `init` where it needs them. Sizes are fed in through `StageManager` and take effect through
 * `onResize`. Results are read back from the layers' children, scales, positions and visible
 * flags.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Dialog } from '../../engine/ui/Dialog';
import { DialogManager } from '../../engine/ui/DialogManager';
import type { View } from '../../engine/ui/View';
import { mapService } from '../startup/MapService';
import { StageManager } from '../startup/StageManager';
import { PanelRegistry } from './PanelRegistry';
import { UIManager } from './UIManager';

/**
 * Bottom to top, as the layers must lie on the root. The names double as `UIManager` fields and as
 * container labels, so one list serves both lookups and order checks.
 */
const ORDER = [
  'uiLayer',
  'chatLayer',
  'panelLayer',
  'panelTopLayer',
  'escortLayer',
  'fightLayer',
  'dialogLayer',
  'dialogLayer2',
  'storyLayer',
  'broadLayer',
  'topestLayer',
] as const;
type LayerName = (typeof ORDER)[number];
/**
 * `chatLayer` and `dialogLayer2` are absent because a resize must leave their children's scale
 * alone. The order here carries no meaning.
 */
const RESCALED: LayerName[] = [
  'uiLayer',
  'panelTopLayer',
  'panelLayer',
  'fightLayer',
  'storyLayer',
  'dialogLayer',
  'broadLayer',
  'escortLayer',
  'topestLayer',
];

/**
 * `onResize` takes no arguments, so both sizes have to be stored before it is called.
 */
function usable(w: number, h: number): void {
  StageManager.width = w;
  StageManager.height = h;
  UIManager.onResize();
}

// `Dialog.manager` and the root layer are replaced as well, so dialogs or children left by one
// case cannot show up in the next one's counts.
beforeEach(() => {
  const stage = Engine.initHeadless();
  UIManager.reset();
  PanelRegistry.clear();
  Dialog.manager = new DialogManager();
  StageManager.layer = new Container({ label: 'layer' });
  stage.root.addChild(StageManager.layer);
  StageManager.width = 1920;
  StageManager.height = 1080;
});

// The map service outlives a case, so a map layer set by one would otherwise still be there for
// the next.
afterEach(() => {
  mapService().mapLayer = null;
});

describe('UI scale', () => {
  // The smaller of width / 1920 and height / 1080 wins, capped at 1: 1800 wide gives 0.9375, while
  // 2400 wide would give 1.25 but stays at 1.
  test.each([
    [1920, 1080, 1],
    [1800, 1080, 0.9375],
    [2400, 1080, 1],
    [1920, 900, 900 / 1080],
  ])('usable %i x %i scales the UI by %f', (w, h, scale) => {
    UIManager.init();
    usable(w, h);
    expect(UIManager.ui_scale).toBeCloseTo(scale);
  });

  test('a resize before the layers exist changes nothing', () => {
    StageManager.width = 1800;
    expect(() => UIManager.onResize()).not.toThrow();
    expect(UIManager.ui_scale).toBe(1);
    expect(UIManager.inited).toBe(false);
    expect(StageManager.layer.children).toHaveLength(0);
  });

  test('a view added to a layer takes the scale of that moment and follows the next resize', () => {
    UIManager.init();
    usable(1800, 1080);
    const early = UIManager.uiLayer.addChild(new Container());
    const chat = UIManager.chatLayer.addChild(new Container());
    expect(early.scale.x).toBeCloseTo(0.9375);
    // The second resize tells the two apart: the `uiLayer` child drops to 0.78125, while the chat
    // child keeps the 0.9375 it got when added.
    usable(1500, 1080);
    expect(early.scale.x).toBeCloseTo(1500 / 1920);
    expect(chat.scale.x).toBeCloseTo(0.9375);
  });

  test('after a resize every child of the nine rescaled layers has the UI scale; the chat bar and dialogs keep theirs', () => {
    UIManager.init();
    const kids = new Map<LayerName, Container>();
    for (const name of ORDER) kids.set(name, UIManager[name].addChildAt(new Container(), 0));
    // Adding a child already scales it, so 0.5 is forced on all of them; whatever still reads 0.5
    // afterwards was not touched by the resize.
    for (const c of kids.values()) c.scale.set(0.5);
    usable(1600, 1080);
    for (const name of RESCALED) expect(kids.get(name)?.scale.x, name).toBeCloseTo(1600 / 1920);
    expect(kids.get('chatLayer')?.scale.x).toBe(0.5);
    expect(kids.get('dialogLayer2')?.scale.x).toBe(0.5);
    expect(Dialog.manager.scale.x).toBe(1);
    expect(UIManager.uiLayer.width).toBe(1600);
  });

  test('the panel layer is back at 78 after every resize', () => {
    UIManager.init();
    // Moved away first, so that 78 can only come from the resize.
    UIManager.panelLayer.y = 0;
    usable(2000, 1080);
    expect(UIManager.panelLayer.y).toBe(78);
  });
});

describe('layers on the root layer', () => {
  test('init twice keeps one copy of each layer, in order, above what was added in between', () => {
    UIManager.init();
    const map = StageManager.layer.addChild(new Container({ label: 'map' }));
    UIManager.init();
    const labels = StageManager.layer.children.map((c) => c.label);
    // `map` was added after the first `init` and so lay on top; the second call has to lift the
    // existing layers over it without duplicating them.
    expect(labels).toEqual(['map', ...ORDER]);
    expect(UIManager.dialogLayer2.children).toContain(Dialog.manager);
    expect(map.parent).toBe(StageManager.layer);
  });

  test('the dialog layer sits back by the notch shift so dialogs centre on the whole stage', () => {
    StageManager.layer.x = 100;
    UIManager.init();
    // The root's 100 and the layer's -100 cancel out, which puts the layer's origin at the stage's
    // left edge.
    expect(UIManager.dialogLayer2.x).toBe(-100);
    expect(UIManager.uiLayer.mouseThrough).toBe(true);
  });

  test('the layers, the dialog layer too, let a click through to the layers below', () => {
    UIManager.init();
    // The dialog manager makes its layer as big as the stage; it must still not be a target itself.
    expect(UIManager.dialogLayer2.width).toBeGreaterThan(0);
    for (const layer of UIManager.layers()) {
      expect((layer as View).containsPoint({ x: 10, y: 10 }), layer.label).toBe(false);
    }
  });

  test('hiding for a story keeps the chat bar, the battle, the story and engine popups; hiding for a battle keeps dialogs', () => {
    UIManager.init();
    UIManager.showLayer(false);
    const shown = ORDER.filter((n) => UIManager[n].visible);
    expect(shown).toEqual(['chatLayer', 'fightLayer', 'dialogLayer2', 'storyLayer']);
    // Everything is shown again first, so the hidden layers found next are the work of
    // `showFightLayer` alone.
    UIManager.showLayer(true);
    UIManager.showFightLayer(false);
    expect(ORDER.filter((n) => !UIManager[n].visible)).toEqual(['uiLayer', 'panelLayer', 'panelTopLayer']);
  });
});

describe('reset after a reconnect', () => {
  test('the root holds the map layer and the eleven layers, all visible and empty but for the dialog manager', () => {
    const mapLayer = new Container({ label: 'map' });
    mapService().mapLayer = mapLayer;
    UIManager.init();
    StageManager.layer.addChildAt(mapLayer, 0);
    const hud = new Container();
    UIManager.mainLeftView = hud;
    UIManager.chatLayer.addChild(hud);
    for (const name of ORDER) UIManager[name].addChild(new Container());
    Dialog.manager.addChild(new Dialog());
    // Hidden layers, a hidden map and a stray root child give the reconnect something to undo in
    // each respect checked below.
    UIManager.showLayer(false);
    mapLayer.visible = false;
    StageManager.layer.addChild(new Container({ label: 'stray' }));

    UIManager.reconnetHandler();

    expect(StageManager.layer.children.map((c) => c.label)).toEqual(['map', ...ORDER]);
    expect(mapLayer.visible).toBe(true);
    for (const name of ORDER) {
      const layer = UIManager[name];
      expect(layer.visible, name).toBe(true);
      expect(layer.children, name).toEqual(name === 'dialogLayer2' ? [Dialog.manager] : []);
    }
    expect(Dialog.manager.children).toHaveLength(0);
    // The view is off its layer, but the reference survives, so the same object can be added
    // again.
    expect(UIManager.mainLeftView).toBe(hud);
  });

  test('the battle scene, the guide arrow and the instruction bar are taken down first', () => {
    const calls: string[] = [];
    PanelRegistry.register('NewFightScence', {
      instance: { inStage: () => true, close: () => calls.push('battle closed') },
    });
    PanelRegistry.register('GuideArrow', {
      getInstance: () => ({
        clearMask: () => calls.push('mask cleared'),
        removeCall: (run: boolean) => calls.push(`arrow removed, run ${run}`),
        setMaskMouseEnabled: (on: boolean) => calls.push(`mask catches ${on}`),
      }),
    });
    PanelRegistry.register('InstructBar', { instance: { close: () => calls.push('instruct bar closed') } });
    UIManager.init();
    UIManager.reconnetHandler();
    // `GuideArrow` is registered before `InstructBar` yet is handled after it, so this order comes
    // from the handler and not from registration.
    expect(calls).toEqual([
      'battle closed',
      'instruct bar closed',
      'mask cleared',
      'arrow removed, run false',
      'mask catches true',
    ]);
  });
});
