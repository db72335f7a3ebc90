import type { Container } from 'pixi.js';
import { Point } from 'pixi.js';
import { BagModel } from '../../data/bag/BagModel';
import { HeroModel } from '../../data/player/HeroModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { EventDispatcher } from '../../engine/EventDispatcher';
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import { GeneralModel } from '../../general/GeneralModel';
import { Effect } from '../../shell/anim/Effect';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HomeViews } from '../../shell/windows/HomeViews';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { MainMenu1ViewLike } from '../../shell/windows/UIManager';
import { MainMenu1ViewUI } from '../../ui/mainRight/MainMenu1ViewUI';
import { MENU_BUTTONS, type MenuButton, RED_TIP_MODELS, type RedSource } from './MainMenuButtons';

/** Width of one button slot. */
export const SLOT_WIDTH = 148;
const EXPANDED_X = 60;
const COLLAPSED_X = 1400;
/** The bar's left edge stands this far from the stage's right edge: its buttons end beside the scene switch. */
const FROM_RIGHT = 1030;
const SLIDE_MS = 300;
/** From this level the free-slot tip is never shown. */
const TIP_LEVEL_MAX = 45;
/** From this level a fifth troop slot is open. */
const FIFTH_SLOT_LEVEL = 30;
const NEW_FUNC_EFFECT = 90236;
const COUNTRY_OPEN_FLAG = 1;
const RED_TIP_CHANGE = 'RED_TIP_CHANGE';
const FABAO_INFO_BACK = 'FABAO_INFO_BACK';

/** What the bar reads of the new-function flags once they are built. */
interface FuncOpenLike {
  systemOpenID?: readonly number[];
  COUNTRY_OPEN_FLAG?: number;
  delSystemOpenID?(flag: number): void;
}

/** The generals the free-slot tip counts. */
export interface MenuGenerals {
  /** The fighting generals; null until the server sent them. */
  fightCount(): number | null;
  /** Generals the player can field, one per family. */
  familyCount(): number;
  dispatcher(): EventDispatcher;
}

/** The general store as the bar reads it. */
export const storeGenerals: MenuGenerals = {
  fightCount: () => GeneralModel.getInstance().fightGeneralVoList?.length ?? null,
  familyCount: () => GeneralModel.getInstance().generalTroopsList.length,
  dispatcher: () => GeneralModel.getInstance(),
};

/** The model behind a registered name: the general store itself, any other one through the registry. */
function modelOf(name: string): object | null {
  if (name === 'GeneralModel') return GeneralModel.getInstance();
  return PanelRegistry.instance<object>(name) ?? PanelRegistry.classOf(name);
}

/** A red flag of a model; a model not built yet, or one that fails, counts as no dot. */
export function readFlag(src: RedSource): boolean {
  const m = modelOf(src.model) as Record<string, unknown> | null;
  if (!m) return false;
  try {
    const v = m[src.flag];
    return typeof v === 'function' ? !!v.call(m) : !!v;
  } catch (e) {
    console.error(`[menu] red flag ${src.model}.${src.flag} failed: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

function dispatcherOf(name: string): EventDispatcher | null {
  const m = modelOf(name) as EventDispatcher | null;
  return m && typeof m.on === 'function' ? m : null;
}

/**
 * The bottom menu of the home screen: five buttons that open the main windows once their functions are
 * unlocked, red dots gathered from many models, the free-troop-slot tip and the country's new-function effect.
 */
export class MainMenu1View extends MainMenu1ViewUI implements MainMenu1ViewLike {
  /** The looping new-function effect on the country button, when one plays. */
  effect1: Effect | null = null;
  generals: MenuGenerals = storeGenerals;
  private hooked: EventDispatcher[] = [];

  constructor() {
    super();
    this.mouseThrough = true;
    for (const b of MENU_BUTTONS) this[b.btn].clickHandler = Handler.create(this, this.onButton, [b], false);
    this.on('added', this.onAdded, this);
    this.on('removed', this.onRemoved, this);
    this.updateRedTip();
    this.troopTip.removeFromParent();
  }

  /** Shows the unlocked buttons, sizes the bar to the last one and slides the buttons in. */
  updateOpen(): void {
    let last = 0;
    for (const b of MENU_BUTTONS) {
      const open = SystemOpen.isSystemOpen(b.open);
      this[b.btn].visible = open;
      if (open) last = b.slot;
    }
    if (last > 0) this.mainMenu.width = SLOT_WIDTH * last;
    this.panelAdd();
    if (Global.isNewGuide() || Global.isWorldMap()) this.showAll(false);
  }

  /** The four dots, each the OR of its sources. */
  updateRedTip(): void {
    for (const b of MENU_BUTTONS) {
      if (b.dot) this[b.dot].visible = b.reds.some(readFlag);
    }
  }

  /** The free-troop-slot tip: below level 45, while a slot is free and a family could fill it. */
  onTroopTip(): void {
    const level = Global.hero.level ?? 0;
    if (level >= TIP_LEVEL_MAX) {
      this.troopTip.removeFromParent();
      return;
    }
    const fighting = this.generals.fightCount();
    if (fighting === null) return;
    const slots = level < FIFTH_SLOT_LEVEL ? 4 : 5;
    if (fighting < slots && this.generals.familyCount() > fighting) this.placeTroopTip();
    else this.troopTip.removeFromParent();
  }

  /** The whole bar (main city) or the generals button alone at the bar's right end. */
  showAll(show: boolean): void {
    this.boxOther.visible = show;
    const w = this.mainMenu.width;
    this.box1.x = show ? -25 : w - 200;
    this.box1Bg.x = show ? -55 : w - 230;
    if (this.troopTip.parent) this.placeTroopTip();
  }

  /** Replays the pending new-function effect; never stops one. */
  refresh(): void {
    const func = PanelRegistry.classOf('FuncOpen') as FuncOpenLike | null;
    const flag = func?.COUNTRY_OPEN_FLAG ?? COUNTRY_OPEN_FLAG;
    for (const f of func?.systemOpenID ?? []) {
      if (f === flag)
        this.effect1 = Utils.playEffect(this.btn_Country, NEW_FUNC_EFFECT, 30, 30, Effect.Infinite, this.effect1);
    }
  }

  /** HUD expanded: the buttons slide in. */
  panelAdd(): void {
    if (!HomeViews.exist()) return;
    Tween.to(this.mainMenu, { x: EXPANDED_X }, SLIDE_MS, null, null, 0, true);
  }

  /** HUD collapsed: the buttons slide out. */
  panelDel(): void {
    if (!HomeViews.exist()) return;
    Tween.to(this.mainMenu, { x: COLLAPSED_X }, SLIDE_MS, null, null, 0, true);
  }

  private onButton(b: MenuButton): void {
    if (b.lockedName !== undefined && !SystemOpen.isSystemOpen(b.open)) {
      const name = Lang.get(b.lockedName);
      PanelManager.showTip(SystemOpen.closedTip(b.open, (lv) => `${name}${lv}${Lang.get(334)}`));
      return;
    }
    PanelManager.getInstance().openPanel(b.panel);
    if (b.btn === 'btn_Country' && this.effect1) {
      this.effect1.clear();
      this.effect1.removeFromParent();
      this.effect1 = null;
      PanelRegistry.callStatic('FuncOpen', 'delSystemOpenID', COUNTRY_OPEN_FLAG);
    }
  }

  /** The tip stands over the generals button, on the bar's parent layer. */
  private placeTroopTip(): void {
    const parent = this.parent;
    if (!parent) return;
    const at = (parent as Container).toLocal(new Point(0, 0), this.box1);
    this.troopTip.pos(at.x - 50, at.y - 70);
    parent.addChild(this.troopTip);
  }

  private onAdded(): void {
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.panelAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.panelDel);
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateOpen);
    this.hooked = [];
    for (const name of RED_TIP_MODELS) this.hook(dispatcherOf(name), RED_TIP_CHANGE, this.updateRedTip);
    this.hook(BagModel.getInstance(), BagModel.ITEM_LIST_CHANGE, this.updateRedTip);
    this.hook(dispatcherOf('FabaoModel'), FABAO_INFO_BACK, this.updateRedTip);
    const g = this.generals.dispatcher();
    for (const t of [
      GeneralModel.GENERAL_HAVE_LIST_CHANGE,
      GeneralModel.GENERAL_LIST_ADD,
      GeneralModel.GENERAL_LIST_DEL,
    ]) {
      g.on(t, this, this.onTroopTip);
    }
    HeroModel.on(HeroModel.ROLE_LEVEL_CHANGE, this, this.onTroopTip);
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.place);
    this.place();
    this.mainMenu.x = PanelManager.PANLE_ZOOM_STATE === PanelManager.PANEL_ZOOM_DEL ? COLLAPSED_X : EXPANDED_X;
    this.refresh();
  }

  private onRemoved(): void {
    const pm = PanelManager.getInstance();
    pm.off(PanelManager.PANEL_ADD, this, this.panelAdd);
    pm.off(PanelManager.PANEL_DEL, this, this.panelDel);
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateOpen);
    for (const d of this.hooked) d.offAllCaller(this);
    this.hooked = [];
    const g = this.generals.dispatcher();
    for (const t of [
      GeneralModel.GENERAL_HAVE_LIST_CHANGE,
      GeneralModel.GENERAL_LIST_ADD,
      GeneralModel.GENERAL_LIST_DEL,
    ]) {
      g.off(t, this, this.onTroopTip);
    }
    HeroModel.off(HeroModel.ROLE_LEVEL_CHANGE, this, this.onTroopTip);
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.place);
  }

  /** The bar stands on the stage's bottom edge, right of the small chat bar and left of the scene switch. */
  private place(): void {
    this.x = StageManager.width - FROM_RIGHT;
    this.y = StageManager.height - this.height;
  }

  private hook(d: EventDispatcher | null, type: string, fn: () => void): void {
    if (!d) return;
    d.on(type, this, fn);
    if (!this.hooked.includes(d)) this.hooked.push(d);
  }
}
