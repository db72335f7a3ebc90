import type { Container } from 'pixi.js';
import { FullScreenBgView } from './FullScreenBgView';
import {
  type BuildHeadViewLike,
  type BuildInfoViewLike,
  type MainMenu1ViewLike,
  type MainRightViewLike,
  UIManager,
} from './UIManager';

/**
 * Makes the home-screen views, one maker per view. The main-city subsystem installs its makers (the
 * livelihood panel and the bounty help view come from their own subsystems); a view without a maker is
 * not made and stays empty.
 */
export interface HomeViewFactory {
  mainLeftView?(): Container;
  mainRightView?(): MainRightViewLike;
  buildInfoView?(): BuildInfoViewLike;
  buildHeadView?(): BuildHeadViewLike;
  mainMenu1View?(): MainMenu1ViewLike;
  mainMenu2View?(): Container;
  minShengMainView?(): Container;
  fullScreenBgView?(): FullScreenBgView;
  buildSpeedView?(): Container;
  mainLeftIconView?(): Container;
  xuanShangHelpView?(): Container;
}

/** The views in the order they are made. */
export const HOME_VIEW_ORDER = [
  'mainLeftView',
  'mainRightView',
  'buildInfoView',
  'buildHeadView',
  'mainMenu1View',
  'mainMenu2View',
  'minShengMainView',
  'fullScreenBgView',
  'buildSpeedView',
  'mainLeftIconView',
  'xuanShangHelpView',
] as const satisfies readonly (keyof HomeViewFactory)[];

export type HomeViewName = (typeof HOME_VIEW_ORDER)[number];

/**
 * The home-screen views of the page: made once, on the first entry into the game, kept for the page's life
 * in the holders of `UIManager`, and put back on their layers on every entry.
 */
export class HomeViews {
  /** The makers; empty until the main-city subsystem installs its own. */
  static factory: HomeViewFactory = {};
  /** Gets the first entry's views ready ahead, while a new lord is still on role creation; the main city installs it. */
  static ahead: () => void = () => {};
  /** The left button column, which `UIManager` has no holder for. */
  static mainLeftIconView: Container | null = null;

  private static made = false;
  private static placed = false;

  /** Whether this page has made the views already (ahead of the first entry, or on it). */
  static exist(): boolean {
    return HomeViews.made || UIManager.mainLeftView !== null;
  }

  /** Whether this page has entered the game before: an entry now is a reconnect's. */
  static entered(): boolean {
    return HomeViews.placed;
  }

  /** Makes every view that has a maker, in order; only the first call makes anything. */
  static create(): void {
    if (HomeViews.exist()) return;
    HomeViews.made = true;
    for (const name of HOME_VIEW_ORDER) HomeViews.make(name);
  }

  /** The role head and resource bar on the top panel layer; the bottom menu and the right column under the UI layer's other views. */
  static place(): void {
    HomeViews.placed = true;
    if (!UIManager.inited) return;
    const top = UIManager.panelTopLayer;
    if (UIManager.buildHeadView) top.addChild(UIManager.buildHeadView);
    if (UIManager.buildInfoView) top.addChild(UIManager.buildInfoView);
    const ui = UIManager.uiLayer;
    HomeViews.putAt(ui, UIManager.mainMenu1View, 0);
    HomeViews.putAt(ui, UIManager.mainRightView, 1);
  }

  /** Back to a page that never entered the game (tests). */
  static reset(): void {
    HomeViews.made = false;
    HomeViews.placed = false;
    HomeViews.factory = {};
    HomeViews.ahead = () => {};
    HomeViews.mainLeftIconView = null;
  }

  private static make(name: HomeViewName): void {
    const u = UIManager;
    const f = HomeViews.factory;
    switch (name) {
      case 'mainLeftView':
        u.mainLeftView = f.mainLeftView?.() ?? null;
        break;
      case 'mainRightView':
        u.mainRightView = f.mainRightView?.() ?? null;
        break;
      case 'buildInfoView':
        u.buildInfoView = f.buildInfoView?.() ?? null;
        break;
      case 'buildHeadView':
        u.buildHeadView = f.buildHeadView?.() ?? null;
        break;
      case 'mainMenu1View':
        u.mainMenu1View = f.mainMenu1View?.() ?? null;
        break;
      case 'mainMenu2View':
        u.mainMenu2View = f.mainMenu2View?.() ?? null;
        break;
      case 'minShengMainView':
        u.minShengMainView = f.minShengMainView?.() ?? null;
        break;
      case 'fullScreenBgView':
        // The backdrop is the shell's own; a window may have made it already.
        u.fullScreenBgView ??= f.fullScreenBgView?.() ?? new FullScreenBgView();
        break;
      case 'buildSpeedView':
        u.buildSpeedView = f.buildSpeedView?.() ?? null;
        break;
      case 'mainLeftIconView':
        HomeViews.mainLeftIconView = f.mainLeftIconView?.() ?? null;
        break;
      case 'xuanShangHelpView':
        u.xuanShangHelpView = f.xuanShangHelpView?.() ?? null;
        break;
    }
  }

  private static putAt(layer: Container, view: Container | null, index: number): void {
    if (!view) return;
    if (view.parent === layer) layer.removeChild(view);
    layer.addChildAt(view, Math.min(index, layer.children.length));
  }
}
