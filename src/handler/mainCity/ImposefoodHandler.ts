import type { ImposefoodOverPanel } from '../../mainCity/imposefood/ImposefoodOverPanel';
import type { ImposefoodPanel } from '../../mainCity/imposefood/ImposefoodPanel';
import { MainCityView } from '../../mainCity/mainCity/MainCityView';
import { type ImposefoodHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import { UIManager } from '../../shell/windows/UIManager';
import { HandlerTargets } from '../shell/HandlerTargets';

/** The game's windows answer only what the open game asked, so their views are in by then. */
const game = (): ImposefoodPanel | null => HandlerTargets.quiet<ImposefoodPanel>('ImposefoodPanel');

/** Server messages of the levy-food game and its cooldown. */
export class ImposefoodHandler {
  static GC_IMPOSE_FOOD_BLOOD_UPDATE(hp: number): void {
    game()?.GC_IMPOSE_FOOD_BLOOD_UPDATE(hp);
  }

  /** The result window first, then the game stops; the game closes with the result window. */
  static GC_IMPOSE_FOOD_OVER(food: number): void {
    HandlerTargets.quiet<ImposefoodOverPanel>('ImposefoodOverPanel')?.GC_IMPOSE_FOOD_OVER(food);
    game()?.GC_IMPOSE_FOOD_OVER();
  }

  /** The cooldown may come before the main city was first shown; the scene then starts from it. */
  static GC_IMPOSE_FOOD_QUERY(seconds: number): void {
    const view = UIManager.mainCityView;
    if (view instanceof MainCityView) view.GC_IMPOSE_FOOD_QUERY(seconds);
    else MainCityView.endTime = MainCityView.now() + seconds * 1000;
  }

  static GC_IMPOSE_FOOD_START(): void {
    game()?.GC_IMPOSE_FOOD_START();
  }
}

/** Puts the levy functions into the dispatch table. */
export function registerImposefoodHandler(): void {
  const group: ImposefoodHandlerGroup = ImposefoodHandler;
  registerHandlerGroup('ImposefoodHandler', group);
}
