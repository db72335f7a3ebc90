import type { Container } from 'pixi.js';
import { Global } from '../core/Global';
import { ViewChunks } from '../loading/ViewChunks';
import { MusicManager } from '../sound/MusicManager';
import { mapService } from '../startup/MapService';
import { PanelManager } from './PanelManager';
import { PanelRegistry } from './PanelRegistry';
import { type HudPart, RESIZE_VIEW, SCENE_RECIPES, type SceneLayer, type SceneStep, sceneNeeds } from './ScreenRecipes';
import { UIManager } from './UIManager';

/** From this level the left icon column and the task list show on the main screens. */
const LEVEL_LEFT_VIEWS = 15;
/** From this level the circular event icons show. */
const LEVEL_CIRCULAR = 20;

/**
 * The one switch between scenes: each show operation stores the scene state, takes the previous scene down,
 * points the map service at the new map, shows the scene's HUD parts and plays its music, as its recipe says.
 */
export class ScreenManager {
  /** Stores the scene state; the building-upgrade loop sounds only in the main city. */
  static setCityState(state: number): void {
    Global.MainCityState = state;
    if (state === 1 && MusicManager.build_levelup_loop) MusicManager.playSoundLoop();
    else MusicManager.stopSoundLoop();
    if (state !== 1 && state !== 2) PanelRegistry.call('RechargeFirstTip', 'close');
  }

  /** Takes down every map and scene-bound HUD part. */
  static resizeView(): void {
    ScreenManager.run(0, RESIZE_VIEW, 0);
  }

  static showMainCity(): void {
    ScreenManager.enter(1);
  }
  static showWorldMap(): void {
    ScreenManager.enter(2);
  }
  static showArena(): void {
    ScreenManager.enter(3);
  }
  static showGuoguan(): void {
    ScreenManager.enter(4);
  }
  static showNewGuide(): void {
    ScreenManager.enter(5);
  }
  static showConquer(): void {
    ScreenManager.enter(6);
  }
  static showCorutryKing(): void {
    ScreenManager.enter(7);
  }
  /** The country copy map; its config must be loaded. */
  static showCountryCopy(mapId: number): void {
    ScreenManager.enter(8, mapId);
  }
  static showOreWar(): void {
    ScreenManager.enter(9);
  }
  static showSandTable(): void {
    ScreenManager.enter(10);
  }
  /** The story copy map; its config must be loaded. */
  static showCopyMap(mapId: number): void {
    ScreenManager.enter(11, mapId);
  }
  static showQianRenMap(mapId: number): void {
    ScreenManager.enter(12, mapId);
  }
  static showWenDingTianXia(): void {
    ScreenManager.enter(13);
  }
  static showKuafuCountryWarMap(mapId: number): void {
    ScreenManager.enter(14, mapId);
  }
  static showHefuCountryWarMap(mapId: number): void {
    ScreenManager.enter(15, mapId);
  }
  static showZhengzhansifangMap(): void {
    ScreenManager.enter(16);
  }

  private static enter(state: number, mapId = 0): void {
    const recipe = SCENE_RECIPES.find((r) => r.state === state);
    if (!recipe) return;
    // A scene whose maps or views are not in yet is entered once they are; the newest switch is the one kept.
    if (ViewChunks.whenIn(sceneNeeds(recipe.steps), 'scene', () => ScreenManager.enter(state, mapId))) return;
    // A switch made now wins over one still waiting for its views.
    ViewChunks.callOff('scene');
    ScreenManager.run(state, recipe.steps, mapId);
  }

  private static run(state: number, steps: readonly SceneStep[], mapId: number): void {
    for (const step of steps) {
      try {
        ScreenManager.step(state, step, mapId);
      } catch (e) {
        console.error(`[screen] ${step.join(' ')} of state ${state} failed: ${e instanceof Error ? e.message : e}`);
      }
    }
  }

  private static step(state: number, s: SceneStep, mapId: number): void {
    const maps = mapService();
    switch (s[0]) {
      case 'state':
        ScreenManager.setCityState(state);
        return;
      case 'resize':
        ScreenManager.resizeView();
        return;
      case 'hudTop':
        ScreenManager.setShown('buildHeadView', true);
        ScreenManager.setShown('buildInfoView', true);
        return;
      case 'music':
        MusicManager.playBgMusic(s[1]);
        return;
      case 'right':
        UIManager.mainRightView?.setMainRightBtn(s[1]);
        return;
      case 'mapId':
        maps.curMapid = s[1] === 'given' ? mapId : s[1];
        return;
      case 'mapObj': {
        const map = PanelRegistry.instance<object>(s[1]);
        if (map) maps.curMap = map;
        return;
      }
      case 'show':
        ScreenManager.setShown(s[1], s[2]);
        return;
      case 'add': {
        const part = ScreenManager.part(s[1]);
        const layer = ScreenManager.layer(s[2]);
        if (part && layer) {
          layer.addChild(part);
          // A part that lays itself out by the scene does so once it is in.
          (part as { placed?(): void }).placed?.();
        }
        return;
      }
      case 'detach': {
        const part = ScreenManager.part(s[1]);
        if (part?.parent && part.parent === ScreenManager.layer(s[2])) part.removeFromParent();
        return;
      }
      case 'makeMainCity':
        ScreenManager.makeMainCity();
        return;
      case 'showAll':
        UIManager.mainMenu1View?.showAll(s[1]);
        return;
      case 'open':
      case 'close':
        PanelRegistry.call(s[1], s[0]);
        return;
      case 'call':
        PanelRegistry.call(s[1], s[2], ...s.slice(3));
        return;
      case 'callGiven':
        PanelRegistry.call(s[1], s[2], mapId);
        return;
      case 'static':
        PanelRegistry.callStatic(s[1], s[2]);
        return;
      case 'set': {
        const w = PanelRegistry.instance<Record<string, unknown>>(s[1]);
        if (w) w[s[2]] = s[3];
        return;
      }
      case 'maps':
        maps[s[1]]?.();
        return;
      case 'closePanel':
        PanelManager.getInstance().closePanel(s[1]);
        return;
      case 'warMenu': {
        PanelRegistry.call('WarMenu', 'setVisible', s[1]);
        PanelRegistry.call('WarDirectBar', 'setVisible', s[1]);
        const ui = PanelRegistry.instance<{ ui?: Container | null }>('WarMenu')?.ui;
        ui?.parent?.addChild(ui);
        return;
      }
      case 'circular':
        ScreenManager.showCircular(s[1]);
        return;
      case 'levelViews': {
        const level = ScreenManager.level();
        if (level >= LEVEL_LEFT_VIEWS) {
          PanelRegistry.call('MainLeftIconView', 'open');
          PanelRegistry.call('TaskLeft', 'open');
        }
        if (level >= LEVEL_CIRCULAR) ScreenManager.showCircular(true);
        return;
      }
      case 'taskList15':
        if (ScreenManager.level() >= LEVEL_LEFT_VIEWS) PanelRegistry.call('TaskLeft', 'open');
        return;
      case 'stamina': {
        const box = UIManager.buildHeadView?.img_tiliBg;
        if (box) box.visible = true;
        return;
      }
    }
  }

  private static level(): number {
    return Global.hero.level ?? 0;
  }

  private static part(name: HudPart): Container | null {
    if (name === 'troopTip') return UIManager.mainMenu1View?.troopTip ?? null;
    return UIManager[name] ?? null;
  }

  private static setShown(name: HudPart, visible: boolean): void {
    const part = ScreenManager.part(name);
    if (part) part.visible = visible;
  }

  private static layer(name: SceneLayer): Container | null {
    if (name === 'map') return mapService().mapLayer ?? null;
    return UIManager.inited ? UIManager[name] : null;
  }

  private static showCircular(visible: boolean): void {
    const box = PanelRegistry.classOf('CircularIcon')?.container as Container | null | undefined;
    if (box) box.visible = visible;
  }

  /** The main city view is made the first time the main city is shown. */
  private static makeMainCity(): void {
    if (UIManager.mainCityView) return;
    const cls = PanelRegistry.classOf('MainCityView') as unknown as (new () => Container) | null;
    if (typeof cls === 'function') UIManager.mainCityView = new cls();
  }
}
