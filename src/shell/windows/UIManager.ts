import type { Container } from 'pixi.js';
import { Dialog } from '../../engine/ui/Dialog';
import { UIConfig } from '../../engine/ui/UIConfig';
import { View } from '../../engine/ui/View';
import { mapService } from '../startup/MapService';
import { StageManager } from '../startup/StageManager';
import type { FullScreenBgView } from './FullScreenBgView';
import { PanelRegistry } from './PanelRegistry';
import { View2 } from './View2';

/** The right-hand HUD view, as far as the shell uses it. */
export interface MainRightViewLike extends Container {
  /** Makes the view visible and shows the world-map button (1) or the leave-mode button (2). */
  setMainRightBtn(n: number): void;
  /** Enters the main city and shows the buttons as for 1. */
  showMainCity(): void;
}

/** The bottom menu HUD view. */
export interface MainMenu1ViewLike extends Container {
  /** Shows the extra buttons (main city) or hides them. */
  showAll(flag: boolean): void;
  troopTip?: Container | null;
}

/** The role head block of the top bar. */
export interface BuildHeadViewLike extends Container {
  /** Restores the head and stamina box as after a full-screen window closed. */
  onPanelClose(id: number): void;
  /** The stamina box background. */
  img_tiliBg?: Container | null;
}

/** The resource bar of the top bar. */
export interface BuildInfoViewLike extends Container {
  onPanelClose(id: number): void;
}

const DESIGN_WIDTH = 1920;
const DESIGN_HEIGHT = 1080;
/** The panel layer starts below the top bar. */
const PANEL_LAYER_Y = 78;
const POPUP_BACKDROP_ALPHA = 0.7;

/**
 * The display layers above the map layer, the UI scale that fits the 1920 x 1080 design to the usable
 * stage, and the long-lived HUD views of the home screen.
 */
export class UIManager {
  // The eleven layers, bottom to top; made by the first `init`.
  static uiLayer: View2;
  static chatLayer: View2;
  static panelLayer: View2;
  static panelTopLayer: View2;
  static escortLayer: View2;
  static fightLayer: View2;
  static dialogLayer: View2;
  /** Holds the engine's shared dialog manager; never rescaled. */
  static dialogLayer2: View;
  static storyLayer: View2;
  static broadLayer: View2;
  static topestLayer: View2;

  /** min(usable width / 1920, usable height / 1080), recomputed on every resize. */
  static ui_scale = 1;

  // The HUD views, made once when the player first enters the game; empty until then.
  static mainLeftView: Container | null = null;
  static mainRightView: MainRightViewLike | null = null;
  static mainMenu1View: MainMenu1ViewLike | null = null;
  static mainMenu2View: Container | null = null;
  static buildHeadView: BuildHeadViewLike | null = null;
  static buildInfoView: BuildInfoViewLike | null = null;
  static buildSpeedView: Container | null = null;
  static minShengMainView: Container | null = null;
  static xuanShangHelpView: Container | null = null;
  static fullScreenBgView: FullScreenBgView | null = null;
  static mainCityView: Container | null = null;
  static createRoleView: Container | null = null;

  private static made = false;

  /** Whether the layers exist. */
  static get inited(): boolean {
    return UIManager.made;
  }

  /** The layers in stacking order, bottom first. */
  static layers(): Container[] {
    if (!UIManager.made) return [];
    const u = UIManager;
    return [
      u.uiLayer,
      u.chatLayer,
      u.panelLayer,
      u.panelTopLayer,
      u.escortLayer,
      u.fightLayer,
      u.dialogLayer,
      u.dialogLayer2,
      u.storyLayer,
      u.broadLayer,
      u.topestLayer,
    ];
  }

  /** Makes the layers once, puts them on top of the root layer in order and scales them. Safe to call again. */
  static init(): void {
    const u = UIManager;
    if (!u.made) {
      u.uiLayer = UIManager.layer('uiLayer');
      u.chatLayer = UIManager.layer('chatLayer');
      u.panelLayer = UIManager.layer('panelLayer');
      u.panelTopLayer = UIManager.layer('panelTopLayer');
      u.escortLayer = UIManager.layer('escortLayer');
      u.fightLayer = UIManager.layer('fightLayer');
      u.dialogLayer = UIManager.layer('dialogLayer');
      u.dialogLayer2 = new View();
      u.dialogLayer2.label = 'dialogLayer2';
      u.storyLayer = UIManager.layer('storyLayer');
      u.broadLayer = UIManager.layer('broadLayer');
      u.topestLayer = UIManager.layer('topestLayer');
      u.made = true;
    }
    const root = StageManager.layer;
    for (const layer of u.layers()) root.addChild(layer);
    // The dialog manager centres on the whole stage, not on the notch-shifted root.
    u.dialogLayer2.x = -root.x;
    u.dialogLayer2.addChild(Dialog.manager);
    UIConfig.popupBgAlpha = POPUP_BACKDROP_ALPHA;
    for (const layer of u.layers()) if (layer instanceof View2) layer.mouseThrough = true;
    // The dialog manager spans the stage, so this layer does too: clicks beside a dialog go to the layers below.
    u.dialogLayer2.mouseThrough = true;
    u.onResize();
  }

  /** Re-lays the layers for the current usable stage; nothing before the first `init`. */
  static onResize(): void {
    const u = UIManager;
    if (!u.made) return;
    u.panelLayer.y = PANEL_LAYER_Y;
    u.ui_scale = Math.min(StageManager.width / DESIGN_WIDTH, StageManager.height / DESIGN_HEIGHT);
    for (const layer of [
      u.uiLayer,
      u.panelTopLayer,
      u.panelLayer,
      u.fightLayer,
      u.storyLayer,
      u.dialogLayer,
      u.broadLayer,
      u.escortLayer,
      u.topestLayer,
    ]) {
      u.LayerResize(layer);
    }
  }

  /** Scales every direct child of `layer` to the UI scale and sizes the layer to the usable stage. */
  static LayerResize(layer: View): void {
    for (const c of layer.children) c.scale.set(UIManager.ui_scale);
    layer.size(StageManager.width, StageManager.height);
  }

  /** Shows or hides everything but the chat bar, the battle scene, the story layer and engine popups. */
  static showLayer(visible: boolean): void {
    const u = UIManager;
    if (!u.made) return;
    for (const layer of [
      u.uiLayer,
      u.broadLayer,
      u.panelTopLayer,
      u.panelLayer,
      u.dialogLayer,
      u.escortLayer,
      u.topestLayer,
    ]) {
      layer.visible = visible;
    }
  }

  /** Shows or hides the HUD, the full-screen panels and the top bar around a battle or race. */
  static showFightLayer(visible: boolean): void {
    const u = UIManager;
    if (!u.made) return;
    u.uiLayer.visible = visible;
    u.panelLayer.visible = visible;
    u.panelTopLayer.visible = visible;
  }

  /**
   * After a reconnect: takes down what the old session showed, empties every layer (the HUD views are only
   * detached, the enter-game handler puts them back), puts the map layer back and lays the layers again.
   */
  static reconnetHandler(): void {
    const u = UIManager;
    const citySelect = PanelRegistry.instance<{ citySelect?: { close(): void } | null }>('NewGuideMap')?.citySelect;
    if (citySelect) UIManager.safely('guide map city selection', () => citySelect.close());
    const fight = PanelRegistry.instance<{ inStage(): boolean; close(): void }>('NewFightScence');
    if (fight) UIManager.safely('battle scene', () => fight.inStage() && fight.close());
    const icons = PanelRegistry.instance<{ getIcons(): unknown[] | null }>('ActivityIconModel');
    if (icons) {
      UIManager.safely('activity icons', () => {
        const list = icons.getIcons();
        if (list) list.length = 0;
      });
    }
    PanelRegistry.call('InstructBar', 'close');
    PanelRegistry.call('GuideArrow', 'clearMask');
    PanelRegistry.call('GuideArrow', 'removeCall', false);
    PanelRegistry.call('GuideArrow', 'setMaskMouseEnabled', true);
    const head = u.buildHeadView;
    if (head) UIManager.safely('role head', () => head.onPanelClose(0));
    const info = u.buildInfoView;
    if (info) UIManager.safely('resource bar', () => info.onPanelClose(0));
    PanelRegistry.callStatic('CircularIcon', 'delAll');
    StageManager.layer.removeChildren();
    if (u.made) {
      for (const layer of [
        u.uiLayer,
        u.chatLayer,
        u.panelLayer,
        u.panelTopLayer,
        u.broadLayer,
        u.storyLayer,
        u.fightLayer,
        u.dialogLayer,
        u.dialogLayer2,
        Dialog.manager,
        u.escortLayer,
        u.topestLayer,
      ]) {
        u.removeChild(layer);
        layer.visible = true;
      }
    }
    const maps = mapService();
    if (maps.resetPanel) UIManager.safely('map layer', () => maps.resetPanel?.());
    else if (maps.mapLayer) {
      StageManager.layer.addChild(maps.mapLayer);
      maps.mapLayer.visible = true;
    }
    u.init();
  }

  /** Removes the children of `layer` one at a time, always the first. */
  static removeChild(layer: Container): void {
    while (layer.children.length > 0) layer.removeChildAt(0);
  }

  /** Back to a page without layers or HUD views (tests). */
  static reset(): void {
    for (const layer of UIManager.layers()) layer.removeFromParent();
    UIManager.made = false;
    UIManager.ui_scale = 1;
    UIManager.mainLeftView = null;
    UIManager.mainRightView = null;
    UIManager.mainMenu1View = null;
    UIManager.mainMenu2View = null;
    UIManager.buildHeadView = null;
    UIManager.buildInfoView = null;
    UIManager.buildSpeedView = null;
    UIManager.minShengMainView = null;
    UIManager.xuanShangHelpView = null;
    UIManager.fullScreenBgView = null;
    UIManager.mainCityView = null;
    UIManager.createRoleView = null;
  }

  private static layer(name: string): View2 {
    const v = new View2();
    v.label = name;
    return v;
  }

  private static safely(what: string, fn: () => unknown): void {
    try {
      fn();
    } catch (e) {
      console.error(`[layers] reset of the ${what} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
